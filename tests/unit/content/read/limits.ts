// The value of a limit the TeX shows, \lim_{x \to a} f(x), judged along a sequence of points toward a.
//
// Most limits of a formula sheet are analytic in the step (sin x / x, (1 + 1/x)^x): Richardson's extrapolation from
// three points near a gives them to many digits, and the same extrapolation from points twice as far agrees. Where
// the two disagree, the limit settles slowly (\sqrt[x]{x}, ln x / x^p, x^p ln x at 0) or not at all, and one far
// sample would say nothing. The function is then walked along x_k = a ± 2^-k (or 2^k toward infinity) as far as the
// numbers reach, and the walk is judged:
// - it settles to L when its steps shrink at a geometric rate for a while and what they could still add up to is
//   below a billionth of L (or 1);
// - it grows past every bound (+∞, or −∞ falling) when its values keep rising by steps that do not shrink, or
//   overflow after rising so: a power or a logarithm of x does that, a convergent approach does not;
// - anything else (values that settle and then jump, the rounding of a cancellation; oscillation; growth that
//   slows down) does not settle, and the reading fails rather than guess.

import { finite, im, mag, re, type Value } from './value';

const dist = (a: Value, b: Value) => Math.hypot(re(a) - re(b), im(a) - im(b));
const scale = (v: Value) => Math.max(1, mag(v));

/** The point at step h toward `to` from the given side (toward +∞ or −∞: 1/h on that side). */
const pointAt = (to: number, side: 1 | -1, h: number) => (Number.isFinite(to) ? to + side * h : Math.sign(to) / h);

/** Richardson's extrapolation from the values at h, h/2, h/4, for an error c1 h + c2 h^2 + ... */
function richardson(f: (x: number) => Value, to: number, side: 1 | -1, h: number): Value {
  const a = f(pointAt(to, side, h));
  const b = f(pointAt(to, side, h / 2));
  const c = f(pointAt(to, side, h / 4));
  const q = (x: number, y: number, z: number) => (4 * (2 * z - y) - (2 * y - x)) / 3;
  const r = q(re(a), re(b), re(c));
  const i = q(im(a), im(b), im(c));
  return i === 0 ? r : { re: r, im: i };
}

/** Steps in a row that must shrink before a walk counts as settling, and the rate they must shrink at. */
const RUN = 8;
const RATE = 0.98;
/** What the steps still to come may add up to, against the value (or 1), for the walk to have settled. */
const SETTLED = 1e-9;
/** A walk that came this close to settling and then moves by a thousandth has met rounding, not its limit. */
const NEAR = 1e-6;
const DEPARTED = 1e-3;

/** The values along x_k = a ± 2^-k (2^k toward infinity), as far as the points stay apart and the values finite. */
function walk(f: (x: number) => Value, to: number, side: 1 | -1): { values: Value[]; overflow: number } {
  const values: Value[] = [];
  for (let k = 0; k <= 1100; k++) {
    const x = pointAt(to, side, 2 ** -k);
    if (!Number.isFinite(x) || x === to || (k > 0 && x === pointAt(to, side, 2 ** -(k - 1)))) break;
    let v: Value;
    try {
      v = f(x);
    } catch {
      v = Number.NaN;
    }
    if (!finite(v)) {
      // an overflow is the end of a walk that may have been growing past every bound
      const r = re(v);
      return { values, overflow: im(v) === 0 && (r === Infinity || r === -Infinity) ? Math.sign(r) : 0 };
    }
    values.push(v);
  }
  return { values, overflow: 0 };
}

/** The value the walk settles to, or null; throws when it came near a value and then left it. */
function settledValue(values: Value[]): Value | null {
  // (three small or shrinking steps in a row: two values that happen to be equal far from the point are no
  // approach, and a function may well rise before it falls)
  let small = 0;
  let shrunk = 0;
  for (let k = 1; k < values.length; k++) {
    const step = dist(values[k], values[k - 1]);
    const before = k > 1 ? dist(values[k - 1], values[k - 2]) : Infinity;
    const jump = step > DEPARTED * scale(values[k]);
    if ((small >= 3 || (shrunk >= 3 && step > 1000 * before)) && jump)
      throw new Error('the values settle and then jump');
    small = step <= NEAR * scale(values[k]) ? small + 1 : small >= 3 ? small : 0;
    shrunk = step <= before ? shrunk + 1 : 0;
    if (k <= RUN) continue;
    let rate = 0;
    let shrinking = true;
    for (let j = k - RUN + 1; j <= k && shrinking; j++) {
      const now = dist(values[j], values[j - 1]);
      const before = dist(values[j - 1], values[j - 2]);
      if (now <= 1e-15 * scale(values[j])) continue;
      shrinking = now <= RATE * before;
      rate = Math.max(rate, now / before);
    }
    if (shrinking && (step * rate) / (1 - rate) <= SETTLED * scale(values[k])) return values[k];
  }
  return null;
}

/** +1 or −1 when the walk's last values rise (fall) by steps that do not shrink; 0 otherwise. */
function unbounded(values: Value[], overflow: number): number {
  // (a walk that overflows after rising so needs fewer points than one that keeps within range)
  const tail = values.slice(-Math.min(values.length, 40));
  if (tail.length < (overflow !== 0 ? 4 : 33) || tail.some((v) => im(v) !== 0)) return 0;
  const steps = tail.slice(1).map((v, k) => re(v) - re(tail[k]));
  const sign = Math.sign(steps[steps.length - 1]);
  if (sign === 0 || (overflow !== 0 && overflow !== sign)) return 0;
  for (let k = 0; k < steps.length; k++) {
    if (Math.sign(steps[k]) !== sign) return 0;
    if (k > 0 && Math.abs(steps[k]) < Math.abs(steps[k - 1]) * (1 - 1e-6)) return 0;
  }
  return sign;
}

/**
 * The limit of f at `to` (a number or ±Infinity) from one side (+1 above, −1 below; toward an infinity the side is
 * the way in). ±Infinity when f grows past every bound; throws when the values do not settle.
 */
function limitFrom(f: (x: number) => Value, to: number, side: 1 | -1): Value {
  let near: Value | null = null;
  try {
    near = richardson(f, to, side, 1e-3);
    const far = richardson(f, to, side, 2e-3);
    if (finite(near) && finite(far) && dist(near, far) <= 1e-6 * scale(near)) return near;
  } catch {
    // a value that cannot be computed near the point: the walk says what the function does
  }
  const { values, overflow } = walk(f, to, side);
  const settled = settledValue(values);
  if (settled !== null) return settled;
  const sign = unbounded(values, overflow);
  if (sign !== 0) return sign * Infinity;
  const last = values.length > 0 ? values[values.length - 1] : Number.NaN;
  throw new Error(`the limit does not settle (${near === null ? '' : `${String(re(near))} near, `}${re(last)} far)`);
}

/** The two-sided limit at a finite point: both one-sided limits, which must agree (the same infinity counts). */
export function limitAt(f: (x: number) => Value, to: number, side: number): Value {
  if (!Number.isFinite(to) || side !== 0) return limitFrom(f, to, side < 0 ? -1 : 1);
  const above = limitFrom(f, to, 1);
  const below = limitFrom(f, to, -1);
  if (sameInfinity(above, below)) return above;
  if (!finite(above) || !finite(below) || dist(above, below) > 1e-6 * Math.max(scale(above), scale(below)))
    throw new Error(`no limit: ${re(below)} from below, ${re(above)} from above`);
  return above;
}

/** Whether two values are the same infinity: a limit that grows past every bound equals a shown +\infty. */
export const sameInfinity = (a: Value, b: Value) =>
  im(a) === 0 && im(b) === 0 && Math.abs(re(a)) === Infinity && re(a) === re(b);

/**
 * "\pm\infty" as a value ("\pm\infty & n > m"): an infinity whose sign the formula leaves to the case at hand. It is
 * read as \infty, and the relation then holds where a limit is an infinity of either sign.
 */
export function anySignInfinity(part: string): { part: string; either: boolean } {
  const sign = /\\(?:pm|mp)(?![A-Za-z])\s*(\\infty(?![A-Za-z]))/;
  return { part: part.replace(new RegExp(sign, 'g'), '$1'), either: sign.test(part) };
}
