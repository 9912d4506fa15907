/**
 * Reading numbers from typed text and writing numbers as text, the one pair of rules every screen that shows a
 * computed value uses (calculators, result cards, tables, the unit converter). Pure: no state, no logging; callers
 * decide what a failure means for them.
 *
 * Written numbers look the same everywhere: the shortest digits that read back to the same double, always a point
 * in plain notation ("5.0", "0.5"), exponent notation outside 1e-6 .. 1e21 ("1e-7", "1e+21"), and the texts
 * "NaN", "Infinity", "-Infinity", "0.0" and "-0.0" for the special values.
 */

/**
 * An optional sign, then "Infinity", "NaN", or a decimal mantissa ("12", "12.", "12.5", ".5") with an optional
 * exponent ("e5", "E-3"). Only ASCII digits: "1,5", "5.5.5", "12a", "0x1F" and the empty text do not match.
 */
const NUMBER_PATTERN = /^[+-]?(?:Infinity|NaN|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

/**
 * The number a text stands for, or null when it is not a number. Blanks around it are ignored. A value beyond the
 * double range reads as an infinity ("1e400"); anything else reads as the nearest double.
 *
 * `Number()` alone is not enough: it reads "" and "  " as 0 and accepts "0x1F" and "0b1"; `parseFloat` stops
 * silently at the first stray character ("12a" gives 12).
 */
export function readNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!NUMBER_PATTERN.test(trimmed)) return null;
  // The pattern admits only forms whose meaning Number() gives exactly (nearest double, overflow to infinity).
  return Number(trimmed);
}

/** Like `readNumber`, but a text that is not a number throws a `NumberFormatError` naming it. */
export function parseNumber(text: string): number {
  const value = readNumber(text);
  if (value === null) throw new NumberFormatError(text);
  return value;
}

/** A text that does not read as a number. */
export class NumberFormatError extends Error {
  constructor(readonly text: string) {
    super(`Invalid number: "${text}"`);
    this.name = 'NumberFormatError';
  }
}

/**
 * The text of a real number: "NaN", "Infinity", "-Infinity", "0.0", "-0.0", or the shortest digits that read back
 * to the same double. Values whose decimal exponent lies between -6 and 20 are written plainly with at least one
 * digit after the point ("5.0", "0.000001", "2432902008176640000.0"); the others in exponent notation with a signed
 * exponent ("1e-7", "9.5e-7", "1.1240007277776077e+21").
 */
export function numberText(x: number): string {
  if (Number.isNaN(x)) return 'NaN';
  if (x === Number.POSITIVE_INFINITY) return 'Infinity';
  if (x === Number.NEGATIVE_INFINITY) return '-Infinity';
  if (x === 0) return Object.is(x, -0) ? '-0.0' : '0.0';
  // The language's own conversion already picks the shortest round-trip digits and switches to exponent notation
  // at the same decimal exponents; whole values only lack the ".0".
  const text = String(x);
  return text.includes('.') || text.includes('e') ? text : `${text}.0`;
}

/**
 * The nearest integer, halves away from zero (2.5 gives 3, -2.5 gives -3), never -0; null when `x` is not finite.
 * Exact for every double: the fractional part of a double is computed without rounding.
 */
export function roundHalfAwayFromZero(x: number): number | null {
  if (!Number.isFinite(x)) return null;
  const magnitude = Math.abs(x);
  const floor = Math.floor(magnitude);
  const rounded = magnitude - floor >= 0.5 ? floor + 1 : floor;
  if (rounded === 0) return 0;
  return x < 0 ? -rounded : rounded;
}

/**
 * The nearest whole number of `x` as a plain integer text ("4", "-2", "0"), halves away from zero; null when `x`
 * is not finite. Large values are written with all their digits, never in exponent notation.
 */
export function wholeNumberText(x: number): string | null {
  const rounded = roundHalfAwayFromZero(x);
  if (rounded === null) return null;
  return BigInt(rounded).toString();
}

/** The text of a list of numbers: "[", their number texts joined by ", ", "]" ("[6.0, 3.0]", "[]"). */
export function numberListText(values: readonly number[]): string {
  return `[${values.map(numberText).join(', ')}]`;
}
