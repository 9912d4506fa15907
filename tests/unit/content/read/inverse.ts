// Inverse functions: "f^{-1}(y)" is the x with f(x) = y, and "\left(f^{-1}\right)'(y)" its derivative at y. The
// engine reads f^{-1} as 1/f (or not at all, depending on what it has parsed before), so the TeX is rewritten first
// into calls the reader knows, and the inverse is found numerically: f is the function the sheet names
// (`symbols: { f: 'q(s) = s^3 + s + c' }`), and its inverse at y is the root of f(x) - y, bracketed around a guess and
// halved down to rounding. A function that is not one-to-one on the bracket has no inverse there.
//
// Also Leibniz's quotient written on one line, "\frac{1}{dy/dx}": the derivative, as "\frac{dy}{dx}" is.

import { partnerOf } from './brackets';

/** Function letters whose "^{-1}" before a bracket is the inverse function, not a reciprocal times the bracket. */
const NAMES = '[fgh]';

/**
 * "(f^{-1})'(y)" and "\left(f^{-1}\right)''(y)" become "\operatorname{invD}(f, k, y)"; "f^{-1}(y)" becomes
 * "\operatorname{inv}(f, y)".
 */
export function rewriteInverses(tex: string): string {
  let out = tex.replace(/(?<![A-Za-z\\])d([A-Za-z])\s*\/\s*d([A-Za-z])(?![A-Za-z])/g, '\\frac{d$1}{d$2}');
  const forms = [
    new RegExp(`(?:\\\\left)?\\(\\s*(${NAMES})\\^\\{\\s*-1\\s*\\}\\s*(?:\\\\right)?\\)('{1,2})\\s*(?:\\\\left)?\\(`),
    new RegExp(`(?<![A-Za-z\\\\])(${NAMES})\\^\\{\\s*-1\\s*\\}\\s*(?:\\\\left)?\\(`),
  ];
  for (let guard = 0; guard < 8; guard++) {
    const m = forms.map((f) => f.exec(out)).find((x) => x !== null);
    if (!m) return out;
    const open = m.index + m[0].length - 1;
    const close = partnerOf(out, open);
    if (close < 0) return out;
    let arg = out.slice(open + 1, close);
    if (arg.trimEnd().endsWith('\\right')) arg = arg.trimEnd().slice(0, -6);
    const call =
      m[2] === undefined
        ? `\\operatorname{inv}(${m[1]}, ${arg})`
        : `\\operatorname{invD}(${m[1]}, ${m[2].length}, ${arg})`;
    out = `${out.slice(0, m.index)}${call}${out.slice(close + 1)}`;
  }
  return out;
}

/** The mathjs reading of ["inv", f, y] or ["invD", f, k, y]; `name` records f as a name of the check's. */
export function inverseOf<J>(head: string, args: J[], name: (n: string) => string, sub: (j: J) => string): string {
  const [fn, ...rest] = args;
  if (typeof fn !== 'string') throw new Error('an inverse of an expression');
  const f = name(fn);
  if (head === 'inv') return `texInverse(${f}, ${sub(rest[0])})`;
  const order = Number(rest[0]);
  if (order !== 1 && order !== 2) throw new Error('a third or higher derivative of an inverse');
  return `texDerivative(f__(T__) = texInverse(${f}, T__), ${sub(rest[1])}, ${order})`;
}

type Real = (x: number) => number;

/** The x with f(x) = y nearest the guess, where f is one-to-one: bracketed, then halved down to rounding. */
export function inverseAt(f: Real, y: number, guess = 0): number {
  const g = (x: number) => f(x) - y;
  if (g(guess) === 0) return guess;
  let lo = guess;
  let hi = guess;
  let found = false;
  for (let d = 2 ** -10; d <= 2 ** 30 && !found; d *= 2) {
    lo = guess - d;
    hi = guess + d;
    if (Math.sign(g(lo)) !== Math.sign(g(hi)) || g(lo) === 0 || g(hi) === 0) found = true;
  }
  if (!found) throw new Error(`no x with f(x) = ${y} near ${guess}`);
  // one-to-one on the bracket: the values run one way
  const samples = Array.from({ length: 65 }, (_v, k) => f(lo + ((hi - lo) * k) / 64));
  const rising = samples[64] > samples[0];
  if (samples.some((v, k) => k > 0 && (rising ? v <= samples[k - 1] : v >= samples[k - 1])))
    throw new Error(`f is not one-to-one on [${lo}, ${hi}]: no inverse there`);
  for (let i = 0; i < 200; i++) {
    const mid = (lo + hi) / 2;
    if (mid === lo || mid === hi) break;
    if (Math.sign(g(mid)) === Math.sign(g(lo))) lo = mid;
    else hi = mid;
  }
  return Math.abs(g(lo)) <= Math.abs(g(hi)) ? lo : hi;
}

export const inverseHelpers = {
  /** f^{-1}(y), near the guess where f has more than one branch in reach. */
  texInverse: (f: unknown, y: unknown, guess?: unknown) => {
    if (typeof f !== 'function') throw new Error(`${String(f)} is not a function to invert`);
    const real = (x: number) => {
      const v = f(x);
      if (typeof v !== 'number') throw new Error('an inverse of a function that is not real');
      return v;
    };
    return inverseAt(real, Number(y), guess === undefined ? 0 : Number(guess));
  },
};
