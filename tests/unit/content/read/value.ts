// A number the checker computes: real, or complex with its two parts (mathjs's Complex has re and im).
import { complex } from 'mathjs';

export type Value = number | { re: number; im: number };

export const re = (v: Value) => (typeof v === 'number' ? v : v.re);
export const im = (v: Value) => (typeof v === 'number' ? 0 : v.im);
export const mag = (v: Value) => Math.hypot(re(v), im(v));
export const finite = (v: Value) => Number.isFinite(re(v)) && Number.isFinite(im(v));

/** Two finite numbers equal to nine places, relative to the larger (and to 1 near 0). */
export const same = (a: number, b: number) =>
  Number.isFinite(a) && Number.isFinite(b) && Math.abs(a - b) <= 1e-9 * Math.max(1, Math.abs(a), Math.abs(b));

/** The sum of two values, a real number when the imaginary parts cancel. */
export function plus(a: Value, b: Value): Value {
  const i = im(a) + im(b);
  return i === 0 ? re(a) + re(b) : { re: re(a) + re(b), im: i };
}

/** A value as mathjs takes it: a number, or a complex number. */
export const mathValue = (v: Value): unknown => (typeof v === 'number' ? v : complex(v.re, v.im));

/** A vector's entries or a matrix's rows as a plain array; null for anything that is no list. */
export function listOf(v: unknown): unknown[] | null {
  const a = v && typeof v === 'object' && 'toArray' in v ? (v as { toArray(): unknown }).toArray() : v;
  return Array.isArray(a) ? a : null;
}
