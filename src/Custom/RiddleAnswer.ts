/** A plain decimal: optional sign, digits with an optional fraction, or a fraction alone (".5"). */
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * The number a typed or stored answer text reads as, or null when it is not a decimal number. White space at
 * either end is set aside, the no-break space included (stored answers may begin with one); nothing else is
 * forgiven, so "12abc", "1,5", "0x1A", "Infinity" and an empty field are not numbers.
 */
export function readDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/**
 * Whether a typed answer matches a riddle's answer text, compared as numbers: "2.50" matches "2.5" and "9984"
 * matches a no-break space before "9984". A typed text that is not a number is simply a wrong answer.
 */
export function isRiddleAnswerRight(typed: string, expected: string): boolean {
  const given = readDecimal(typed);
  const wanted = readDecimal(expected);
  return given !== null && wanted !== null && given === wanted;
}
