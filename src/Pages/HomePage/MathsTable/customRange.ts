import { MAX_END_NUMBER, MAX_TABLE_NUMBER } from '../../../StateModels/MathsTableInnerPageState';

/** The error state of the custom-range dialog: one line under each field, shown while its flag is set. */
export interface CustomRangeErrors {
  /** The table number's line is shown. */
  readonly error1: boolean;
  /** The end number's line is shown. */
  readonly error2: boolean;
  readonly er_txt1: string;
  readonly er_txt2: string;
}

export const NO_ERRORS: CustomRangeErrors = { error1: false, error2: false, er_txt1: '', er_txt2: '' };

export const ERROR_END_EMPTY = '* Please enter end number !!';
export const ERROR_TABLE_EMPTY = '* Please enter table number !!';
export const ERROR_BELOW_ONE = '* Please enter bigger number than 0 !!';
export const ERROR_END_TOO_BIG = `* Please enter a number up to ${MAX_END_NUMBER} !!`;
export const ERROR_TABLE_TOO_BIG = `* Please enter a number up to ${MAX_TABLE_NUMBER} !!`;

export type CustomRangeOutcome =
  /** A text that is not a whole number: nothing changes and nothing opens. */
  | { readonly kind: 'ignored' }
  /** At least one field is refused: show these error lines. */
  | { readonly kind: 'refused'; readonly errors: CustomRangeErrors }
  /** Both are valid: open the table from base, for the lines 1 to end; no error line shows. */
  | { readonly kind: 'open'; readonly errors: CustomRangeErrors; readonly base: number; readonly end: number };

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

/**
 * A whole number typed into a field: an optional sign and digits, blanks around them ignored. Null for anything
 * else, a decimal point, a comma, a lone sign, blanks only, or a number beyond the 64-bit range.
 */
export function readWholeNumber(text: string): bigint | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = BigInt(trimmed);
  return value < INT64_MIN || value > INT64_MAX ? null : value;
}

/** The field's error line, or null when its number is valid. */
function check(value: bigint | null, text: string, empty: string, tooBig: string, max: number): string | null {
  if (text === '') return empty;
  if (value === null || value < 1n) return ERROR_BELOW_ONE;
  return value > BigInt(max) ? tooBig : null;
}

/**
 * What a tap on the dialog's confirm does with the two texts. The end number is judged first, then the table
 * number whatever the first found; each valid field's line is hidden again. For the range kinds the table number
 * is the first number shown, so the base is one less.
 */
export function confirmCustomRange(tableText: string, endText: string, rangeKind: boolean): CustomRangeOutcome {
  const end = readWholeNumber(endText);
  const table = readWholeNumber(tableText);
  if ((endText !== '' && end === null) || (tableText !== '' && table === null)) return { kind: 'ignored' };

  const endError = check(end, endText, ERROR_END_EMPTY, ERROR_END_TOO_BIG, MAX_END_NUMBER);
  const tableError = check(table, tableText, ERROR_TABLE_EMPTY, ERROR_TABLE_TOO_BIG, MAX_TABLE_NUMBER);
  const errors: CustomRangeErrors = {
    error1: tableError !== null,
    error2: endError !== null,
    er_txt1: tableError ?? '',
    er_txt2: endError ?? '',
  };
  if (tableError !== null || endError !== null || table === null || end === null) return { kind: 'refused', errors };
  const tableNumber = Number(table);
  return { kind: 'open', errors, base: rangeKind ? tableNumber - 1 : tableNumber, end: Number(end) };
}
