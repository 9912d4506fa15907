// Higher derivatives written with a bracketed order: "(x^m)^{(n)}", "\left(e^{ax}\right)^{(n)}", "f^{(n)}(a)". The
// engine reads "^{(n)}" as a power, so the TeX is rewritten first into a call the reader knows, and the n-th
// derivative is computed by a discrete Cauchy integral around the point (exact to rounding for any order, where a
// difference quotient of order 8 would be noise).
import { complex } from 'mathjs';

/** Where a bracket group that ends at `end` (its closer at end - 1) opens, or -1. */
function openerOf(tex: string, end: number): number {
  let depth = 0;
  for (let i = end - 1; i >= 0; i--) {
    if (tex.startsWith('\\right', i) && !/[A-Za-z]/.test(tex[i + 6] ?? '')) depth++;
    else if (tex.startsWith('\\left', i) && !/[A-Za-z]/.test(tex[i + 5] ?? '')) {
      depth--;
      if (depth === 0) return i;
    } else if (tex[i] === ')' && tex[i - 1] !== '\\' && !tex.slice(0, i).endsWith('\\right')) depth++;
    else if (tex[i] === '(' && !tex.slice(0, i).endsWith('\\left')) {
      depth--;
      if (depth === 0) return i;
    }
  }
  return -1;
}

/**
 * "(X)^{(k)}" becomes "\operatorname{nthD}(X, k)" and "f^{(k)}(a)" becomes "\operatorname{nthDAt}(f, k, a)"; a lone
 * "f^{(k)}" (a function named by its letter) becomes "\operatorname{nthD}(f, k)".
 */
export function rewriteOrders(tex: string): string {
  let out = tex;
  for (let guard = 0; guard < 8; guard++) {
    const m = /\^\{\s*\(([^(){}]+)\)\s*\}/.exec(out);
    if (!m) return out;
    const order = m[1];
    const at = m.index;
    const after = at + m[0].length;
    if (out[at - 1] === ')' || out.slice(0, at).endsWith('\\right)')) {
      const open = openerOf(out, at);
      if (open < 0) return out;
      const inner = out
        .slice(open, at)
        .replace(/^\\left\(|^\(/, '')
        .replace(/\\right\)$|\)$/, '');
      out = `${out.slice(0, open)}\\operatorname{nthD}(${inner}, ${order})${out.slice(after)}`;
      continue;
    }
    const name = /([A-Za-z])$/.exec(out.slice(0, at));
    if (!name) return out;
    const start = at - 1;
    const rest = out.slice(after);
    const arg = /^\s*\(/.exec(rest);
    if (arg) {
      const close = closerOf(rest, arg[0].length - 1);
      if (close < 0) return out;
      const value = rest.slice(arg[0].length, close);
      out = `${out.slice(0, start)}\\operatorname{nthDAt}(${name[1]}, ${order}, ${value})${rest.slice(close + 1)}`;
    } else out = `${out.slice(0, start)}\\operatorname{nthD}(${name[1]}, ${order})${rest}`;
  }
  return out;
}

function closerOf(tex: string, open: number): number {
  let depth = 0;
  for (let i = open; i < tex.length; i++) {
    if (tex[i] === '(') depth++;
    else if (tex[i] === ')' && --depth === 0) return i;
  }
  return -1;
}

type Fn = (z: unknown) => unknown;

const parts = (v: unknown): { re: number; im: number } => {
  if (typeof v === 'number') return { re: v, im: 0 };
  if (v && typeof v === 'object' && 're' in v && 'im' in v) return v as { re: number; im: number };
  throw new Error(`not a number: ${String(v)}`);
};

/** The k-th derivative of f at x from f on a circle of radius r: k!/(N r^k) * sum f(x + r w^j) w^(-jk). */
function cauchy(f: Fn, x: number, k: number, r: number): number {
  const N = 64;
  let sum = 0;
  for (let j = 0; j < N; j++) {
    const a = (2 * Math.PI * j) / N;
    const v = parts(f(complex(x + r * Math.cos(a), r * Math.sin(a))));
    if (!Number.isFinite(v.re) || !Number.isFinite(v.im)) throw new Error('not analytic near the point');
    sum += v.re * Math.cos(k * a) + v.im * Math.sin(k * a);
  }
  let fact = 1;
  for (let j = 2; j <= k; j++) fact *= j;
  return (fact * sum) / (N * r ** k);
}

export const derivativeHelpers = {
  /** The k-th derivative of f at x (k a whole number): two circles must agree, or f is not analytic enough there. */
  texNthDerivative: (f: Fn, at: unknown, order: unknown) => {
    const x = parts(at).re;
    const k = parts(order).re;
    if (!Number.isInteger(k) || k < 0) throw new Error(`the order ${k} is not a whole number`);
    if (k === 0) return f(x);
    // a wide circle keeps rounding small; where it reaches a singularity, the narrower ones disagree with it
    let r = 1;
    let last = cauchy(f, x, k, r);
    for (let step = 0; step < 6; step++) {
      r /= 2;
      const now = cauchy(f, x, k, r);
      if (Math.abs(now - last) <= 1e-8 * Math.max(1, Math.abs(now))) return now;
      last = now;
    }
    throw new Error(`the derivative of order ${k} does not settle at ${x}`);
  },
};
