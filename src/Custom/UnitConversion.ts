import type { Unit } from '../Models/UnitCardModel';
import { numberText } from './NumberText';

/**
 * The unit converter's arithmetic and number texts. A field of the converter holds a number, one blank and
 * a unit's symbol; everything after the first blank is the symbol (which may itself hold blanks).
 */

/** Optional sign, digits with an optional decimal point, optional exponent. */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Reads a decimal number; null when the text is not one or does not fit a finite number ("1e999"). */
export function parseDecimal(text: string): number | null {
  if (!DECIMAL.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** The part of a field's text before its first blank, or null when it has no blank. */
function numberPart(text: string): string | null {
  const blank = text.indexOf(' ');
  return blank < 0 ? null : text.slice(0, blank);
}

/**
 * The number a handler works with: an empty text counts as 1, a text with a blank is cut at it, and a text
 * that does not read as a number counts as 1 too, so the screen never shows NaN.
 */
export function readTypedNumber(text: string): number {
  if (text === '') return 1;
  return parseDecimal(numberPart(text) ?? text) ?? 1;
}

/** The number the unit list works with: none unless the text is a number, a blank and more. */
export function readListNumber(text: string): number | null {
  const part = numberPart(text);
  return part === null ? null : parseDecimal(part);
}

/**
 * Converts `value` from `units[from]` to `units[to]`. Linear units divide by the one factor and multiply by
 * the other; scales with their own zero (temperatures) go through the base scale.
 */
export function convert(units: readonly Unit[], value: number, from: number, to: number): number {
  const a = units[from];
  const b = units[to];
  if (a.affine || b.affine) {
    const base = a.affine ? ((value - a.affine.offset) * a.affine.den) / a.affine.num : value / a.factor;
    return b.affine ? (base * b.affine.num) / b.affine.den + b.affine.offset : base * b.factor;
  }
  return ((value * units[0].factor) / a.factor) * b.factor;
}

/**
 * A number as the fields write it: the app's one number text, the shortest digits that read back to the same
 * value, with ".0" after a whole number written in plain decimal ("1.0", "0.001", "1e+21", "9.54e-7", "-0.0").
 */
export { numberText };

/**
 * A value of the unit list: above 100000 two-digit exponential form; from 0.000001 six significant digits
 * written with five decimals; below that (zero and negatives too) five-digit exponential form.
 */
export function listValueText(r: number): string {
  if (r > 100000) return r.toExponential(2);
  if (r >= 0.000001) return Number(r.toPrecision(6)).toFixed(5);
  return r.toExponential(5);
}

/** A field's text: the number, one blank and the unit's symbol. */
export function fieldText(value: number, unit: Unit): string {
  return `${numberText(value)} ${unit.shortTerm}`;
}

/**
 * Where a tap into the input puts the caret: after the number, before the blank and the symbol. A text too
 * short to end in them (the pupil deleted the symbol) gets the caret at its end instead of a negative place.
 */
export function caretAfterNumber(text: string, symbol: string): number {
  const position = text.length - symbol.length - 1;
  return position < 0 ? text.length : position;
}
