/** What the answer box shows while nothing is typed. */
export const ANSWER_PLACEHOLDER = 'Answer';

/**
 * The longest entry the box takes. Every answer of the workout has at most 8 digits, and up to 12 digits read back
 * exactly as a number, so comparison is exact for every entry the box can hold.
 */
export const MAX_ENTRY_DIGITS = 12;

/** The entry after a digit key: the digit replaces the placeholder, otherwise it is appended (leading zeros stay). */
export function typeDigit(entry: string, digit: number): string {
  if (!Number.isInteger(digit) || digit < 0 || digit > 9) return entry;
  if (entry === ANSWER_PLACEHOLDER) return String(digit);
  if (entry.length >= MAX_ENTRY_DIGITS) return entry;
  return entry + String(digit);
}

export type CheckResult = 'none' | 'right' | 'wrong';

/** The check key: nothing for the placeholder, otherwise whether the typed whole number is the answer. */
export function checkEntry(entry: string, answer: number): CheckResult {
  if (entry === ANSWER_PLACEHOLDER) return 'none';
  if (!/^\d+$/.test(entry)) return 'wrong';
  return Number(entry) === answer ? 'right' : 'wrong';
}
