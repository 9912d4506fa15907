// Higher derivatives written with a bracketed order: "(x^m)^{(n)}", "\left(e^{ax}\right)^{(n)}", "f^{(n)}(a)". The
// engine reads "^{(n)}" as a power, so the TeX is rewritten first into a call the reader knows, and the n-th
// derivative is computed by a discrete Cauchy integral around the point (exact to rounding for any order, where a
// difference quotient of order 8 would be noise).
import { complex } from 'mathjs';
import { partnerOf } from './brackets';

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
 * (Each call is set in braces: after a minus the engine would take the name for a factor of a tuple.)
 * "(X)^{(k)}" becomes "\operatorname{nthD}(X, k)" and "f^{(k)}(a)" becomes "\operatorname{nthDAt}(f, k, a)"; a lone
 * "f^{(k)}" (a function named by its letter) becomes "\operatorname{nthD}(f, k)".
 */
export function rewriteOrders(tex: string): string {
  let out = tex;
  for (let guard = 0; guard < 8; guard++) {
    const m = /\^\{\s*\(((?:[^(){}]|\{[^{}]*\})+)\)\s*\}/.exec(out);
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
      out = `${out.slice(0, open)}{\\operatorname{nthD}(${inner}, ${order})}${out.slice(after)}`;
      continue;
    }
    const name = /([A-Za-z])$/.exec(out.slice(0, at));
    if (!name) return out;
    const start = at - 1;
    const rest = out.slice(after);
    const arg = /^\s*\(/.exec(rest);
    if (arg) {
      const close = partnerOf(rest, arg[0].length - 1);
      if (close < 0) return out;
      const value = rest.slice(arg[0].length, close);
      out = `${out.slice(0, start)}{\\operatorname{nthDAt}(${name[1]}, ${order}, ${value})}${rest.slice(close + 1)}`;
    } else out = `${out.slice(0, start)}{\\operatorname{nthD}(${name[1]}, ${order})}${rest}`;
  }
  return out;
}

type Fn = (z: unknown) => unknown;

const parts = (v: unknown): { re: number; im: number } => {
  if (typeof v === 'number') return { re: v, im: 0 };
  if (v && typeof v === 'object' && 're' in v && 'im' in v) return v as { re: number; im: number };
  throw new Error(`not a number: ${String(v)}`);
};

const N = 128;
const COS = Array.from({ length: N }, (_v, j) => Math.cos((2 * Math.PI * j) / N));
const SIN = Array.from({ length: N }, (_v, j) => Math.sin((2 * Math.PI * j) / N));

/**
 * The k-th derivative of f at x from f on a circle of radius r around x: k!/r^k times the k-th coefficient of the
 * discrete Fourier transform of f there. Null when the circle is no good: f is not finite on it, or the top of the
 * spectrum is not small, which is where a pole or a branch cut inside the circle shows (its negative powers land
 * at the top indices); an analytic f has a spectrum that falls away.
 */
function cauchy(f: Fn, x: number, k: number, r: number): number | null {
  const values: { re: number; im: number }[] = [];
  for (let j = 0; j < N; j++) {
    let v: { re: number; im: number };
    try {
      v = parts(f(complex(x + r * COS[j], r * SIN[j])));
    } catch {
      return null;
    }
    if (!Number.isFinite(v.re) || !Number.isFinite(v.im)) return null;
    values.push(v);
  }
  const coefficient = (m: number) => {
    let re = 0;
    let im = 0;
    for (let j = 0; j < N; j++) {
      const c = COS[(j * m) % N];
      const s = SIN[(j * m) % N];
      re += values[j].re * c + values[j].im * s;
      im += values[j].im * c - values[j].re * s;
    }
    return { re: re / N, im: im / N };
  };
  const size = (m: number) => Math.hypot(coefficient(m).re, coefficient(m).im);
  let top = 0;
  for (let m = 0; m < N / 2; m++) top = Math.max(top, size(m));
  const tail = Math.max(size(N - 1), size(N - 2), size(N - 3));
  if (tail > 1e-6 * top) return null;
  let fact = 1;
  for (let j = 2; j <= k; j++) fact *= j;
  return (fact * coefficient(k).re) / r ** k;
}

export const derivativeHelpers = {
  /** A name at a value of the variable it depends on: a function is applied; a quantity already is its value there. */
  texAt: (f: unknown, x: unknown) => (typeof f === 'function' ? f(x) : f),
  /** The k-th derivative of f at x (k a whole number below 64), from the widest circle that holds no singularity. */
  texNthDerivative: (f: Fn, at: unknown, order: unknown) => {
    const x = parts(at).re;
    const k = parts(order).re;
    if (!Number.isInteger(k) || k < 0 || k >= N / 2)
      throw new Error(`the order ${k} is not a whole number below ${N / 2}`);
    if (k === 0) return f(x);
    // a wide circle keeps rounding small (k!/r^k multiplies it); narrower ones are tried while the circle holds a
    // singularity of f
    let r = Math.max(1, k);
    for (let step = 0; step < 14; step++, r /= 2) {
      const d = cauchy(f, x, k, r);
      if (d !== null) return d;
    }
    throw new Error(`no circle around ${x} on which f is analytic`);
  },
};

/**
 * Newton's dots: "\dot{x}" is the rate of change of x in time, "\ddot{x}" its second; written as Leibniz's
 * "\frac{dx}{dt}" and "\frac{d^2x}{dt^2}", which the reader differentiates (x a function of t the source names).
 */
export const rewriteDots = (tex: string) =>
  tex.replace(
    /\\(d?)dot\{\s*([A-Za-z](?:_\{?[A-Za-z0-9]+\}?)?|\\[A-Za-z]+)\s*\}/g,
    (_m, twice: string, name: string) => (twice ? `\\frac{d^2${name}}{dt^2}` : `\\frac{d${name}}{dt}`),
  );
