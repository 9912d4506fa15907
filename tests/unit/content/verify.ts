// Checks the machine-readable twin of a formula: both sides are evaluated with mathjs at points drawn by fast-check
// from each variable's domain, and derivatives, integrals, series and limits are computed numerically.
import fc from 'fast-check';
import { all, create, type EvalFunction } from 'mathjs';
import { CELL_HELPERS } from './read/cells';
import { derivativeHelpers } from './read/derivatives';
import { elidedHelpers, indexedHelpers, NoRule } from './read/elided';
import { extremumHelpers } from './read/extremum';
import { Undecided } from './read/geometric';
import { appliedName, indexedTerms, inlineBound, primedNames } from './read/inline';
import { inverseHelpers } from './read/inverse';
import { limitAt, sameInfinity } from './read/limits';
import { namedHelpers } from './read/named';
import { DAMPINGS, impulseOf, sideIntegral } from './read/pairs';
import { rootHelpers } from './read/roots';
import { listTerms, sequenceHelpers } from './read/sequences';
import { forSomePoint, somePointHelpers } from './read/somePoint';
import { symbolicHelpers } from './read/symbolic';
import { finite, im, listOf, mag, mathValue, plus, re, type Value } from './read/value';
import type { Reading, Relation } from './texRead';

export const math = create(all, {});

const ROMAN: [string, number][] = [
  ['M', 1000],
  ['CM', 900],
  ['D', 500],
  ['CD', 400],
  ['C', 100],
  ['XC', 90],
  ['L', 50],
  ['XL', 40],
  ['X', 10],
  ['IX', 9],
  ['V', 5],
  ['IV', 4],
  ['I', 1],
];

/** The value of a Roman numeral written in the standard form (1 to 3999); anything else is an error. */
export function roman(text: string): number {
  let rest = text;
  let value = 0;
  for (const [sym, v] of ROMAN) {
    let count = 0;
    while (rest.startsWith(sym)) {
      rest = rest.slice(sym.length);
      value += v;
      count++;
    }
    if (count > (sym.length === 1 && 'MCXI'.includes(sym) ? 3 : 1))
      throw new Error(`${text} is not a standard numeral`);
  }
  if (rest !== '' || value === 0) throw new Error(`${text} is not a standard numeral`);
  if (toRoman(value) !== text) throw new Error(`${text} is not the standard way to write ${value}`);
  return value;
}

function toRoman(n: number): string {
  let out = '';
  for (const [sym, v] of ROMAN)
    while (n >= v) {
      out += sym;
      n -= v;
    }
  return out;
}

// Helpers that checks may call besides the mathjs library.
/** The operators a formula's TeX may contain, for the TeX read back by texRead (see TexTie). */
type Fn = (x: unknown) => unknown;
// "\int_a^b f\,dx": a bare function name as the body is the function at the variable
const num = (f: Fn) => (x: number) => {
  const v = f(x);
  return toValue(typeof v === 'function' ? v(x) : v, 'TeX');
};
const texHelpers = {
  roman,
  texIntegral: (f: Fn, a: unknown, b: unknown) =>
    mathValue(integrate(num(f), re(toValue(a, 'from')), re(toValue(b, 'to')))),
  texSum: (f: Fn, a: unknown, b: unknown) => mathValue(sumSeries(num(f), re(toValue(a, 'from')), re(toValue(b, 'to')))),
  texProduct: (f: Fn, a: unknown, b: unknown) => {
    let p: unknown = 1;
    const lo = re(toValue(a, 'from'));
    const hi = re(toValue(b, 'to'));
    if (!Number.isFinite(hi) || hi - lo > 100_000) throw new Error('product too long');
    for (let k = lo; k <= hi; k++) p = math.multiply(p as number, f(k) as number);
    return p;
  },
  // judged along a sequence toward the point: a slow approach settles, growth past every bound is an infinity
  texLimit: (f: Fn, to: unknown, side: number) => mathValue(limitAt(num(f), re(toValue(to, 'to')), side)),
  texDerivative: (f: Fn, x: unknown, order: number) => {
    const at = toValue(x, 'x');
    // at a complex point (an analytic X(z) of a z-transform), the derivative along the real direction there
    if (typeof at !== 'number')
      return mathValue(
        differentiate((h) => num(f)(math.complex(at.re + h, at.im) as unknown as number), 0, order === 2 ? 2 : 1),
      );
    return mathValue(differentiate(num(f), at, order === 2 ? 2 : 1));
  },
  // (n choose k) is 0 when k lies outside 0..n: no way to choose more than there are (Vandermonde's sum relies on
  // it); the binomial series takes any top: (alpha choose k) = alpha (alpha - 1) ... (alpha - k + 1) / k!
  texBinomial: (n: number, k: number) => {
    if (Number.isInteger(n) && Number.isInteger(k) && n >= 0 && (k < 0 || k > n)) return 0;
    if ((Number.isInteger(n) && n >= 0) || !Number.isInteger(k) || k < 0) return math.combinations(n, k);
    let p = 1;
    for (let j = 0; j < k; j++) p *= (n - j) / (j + 1);
    return p;
  },
  /** A name written before brackets: applied when it is a function, a factor when it is a number ("P(1 + r)"). */
  texApply: (f: unknown, ...args: unknown[]) => {
    if (typeof f === 'function') return f(...args);
    if (args.length !== 1) throw new Error(`${String(f)} is not a function of ${args.length} arguments`);
    return math.multiply(f as number, args[0] as number);
  },
  /** "P(1 + r)^t": a function's value raised to the power, or a number times the bracket's power. */
  texApplyPower: (f: unknown, arg: unknown, power: unknown) => {
    if (typeof f === 'function') return math.pow(f(arg) as number, power as number);
    return math.multiply(f as number, math.pow(arg as number, power as number) as number);
  },
};
math.import(
  {
    ...texHelpers,
    ...derivativeHelpers,
    ...indexedHelpers,
    ...namedHelpers,
    ...rootHelpers,
    ...inverseHelpers,
    ...extremumHelpers,
    ...elidedHelpers((f, a, b) => re(sumSeries(f, a, b))),
    // |X| of a matrix is its determinant, |v| of a vector its length (the set reading counts a set's elements)
    ...symbolicHelpers(
      (x) =>
        Array.isArray(x) || math.typeOf(x) === 'DenseMatrix'
          ? (math.size(x).valueOf() as number[]).length === 1
            ? math.norm(x)
            : math.det(x)
          : math.abs(x),
      (a, b) => math.subtract(a, b),
    ),
    ...CELL_HELPERS,
    ...sequenceHelpers,
    ...somePointHelpers,
  },
  { override: false },
);

/** A variable's domain: a real interval [min, max], or integers, complex numbers or a fixed list of values. */
export type Domain =
  | readonly [number, number]
  | { min: number; max: number; int?: boolean; complex?: boolean }
  | { values: readonly number[] };

interface Common {
  /** The variables drawn at random and their domains. */
  vars?: Record<string, Domain>;
  /** Derived quantities, evaluated in order after the draw (later ones may use earlier ones). */
  let?: Record<string, string>;
  /** A condition on the drawn and derived values; draws where it is false are skipped. */
  where?: string;
  /** Relative tolerance: |lhs - rhs| <= tol * max(1, |lhs|, |rhs|). */
  tol?: number;
  /** Number of random draws. */
  runs?: number;
  /** How far, relatively, a value the TeX gives with \approx may be from the exact one (the check proves it). */
  approx?: number;
}

export interface IdentityCheck extends Common {
  kind?: 'identity';
  lhs: string;
  rhs: string;
}
export interface InequalityCheck extends Common {
  kind: 'inequality';
  lhs: string;
  op: '<' | '<=' | '>' | '>=';
  rhs: string;
}
export interface DerivativeCheck extends Common {
  kind: 'derivative';
  /** The function, an expression in `var`. */
  f: string;
  var: string;
  /** The claimed derivative of `f` with respect to `var`. */
  equals: string;
  order?: 1 | 2;
}
export interface IntegralCheck extends Common {
  kind: 'integral';
  integrand: string;
  var: string;
  /** Limits: expressions in the other variables, or "-Infinity" / "Infinity". */
  from: string;
  to: string;
  equals: string;
}
export interface SeriesCheck extends Common {
  kind: 'series';
  term: string;
  index: string;
  from: string | number;
  /** The last index (an expression), or "Infinity" for a convergent series summed to `terms` terms. */
  to: string | number;
  equals: string;
  terms?: number;
}
export interface LimitCheck extends Common {
  kind: 'limit';
  f: string;
  var: string;
  /** The point approached (an expression), or "Infinity" / "-Infinity". */
  to: string;
  side?: '+' | '-';
  equals: string;
}
export interface ValuesCheck {
  kind: 'values';
  /** [expression, expected value] pairs without variables, as in a table of values. */
  pairs: readonly (readonly [string, string])[];
  tol?: number;
}

export type Check =
  IdentityCheck | InequalityCheck | DerivativeCheck | IntegralCheck | SeriesCheck | LimitCheck | ValuesCheck;

type Scope = Record<string, unknown>;

const compiled = new Map<string, EvalFunction>();
function compile(expr: string): EvalFunction {
  let c = compiled.get(expr);
  if (!c) {
    c = math.compile(expr);
    compiled.set(expr, c);
  }
  return c;
}

function evaluate(expr: string, scope: Scope): Value {
  const v = compile(expr).evaluate({ ...scope });
  return toValue(v, expr);
}

function toValue(v: unknown, expr: string): Value {
  if (typeof v === 'number') return v;
  if (typeof v === 'boolean') return v ? 1 : 0;
  if (v && typeof v === 'object' && 're' in v && 'im' in v) {
    const c = v as { re: number; im: number };
    return Math.abs(c.im) === 0 ? c.re : { re: c.re, im: c.im };
  }
  if (v && typeof v === 'object' && 'toNumber' in v) return (v as { toNumber(): number }).toNumber();
  throw new Error(`${expr} did not give a number: ${String(v)}`);
}

/** Whether two values agree within the relative tolerance. */
export function close(a: Value, b: Value, tol: number): boolean {
  if (!finite(a) || !finite(b)) return false;
  const diff = Math.hypot(re(a) - re(b), im(a) - im(b));
  return diff <= tol * Math.max(1, mag(a), mag(b));
}

const show = (v: Value) => (typeof v === 'number' ? String(v) : `${v.re} + ${v.im}i`);

function domainArb(d: Domain): fc.Arbitrary<unknown> {
  if (!Array.isArray(d) && 'values' in d) return fc.constantFrom(...(d as { values: number[] }).values);
  const [min, max] = Array.isArray(d) ? d : [(d as { min: number }).min, (d as { max: number }).max];
  const obj = Array.isArray(d) ? {} : (d as { int?: boolean; complex?: boolean });
  if (obj.int) return fc.integer({ min, max });
  // Points on a fine grid rather than arbitrary doubles: no subnormals or values a hair away from the ends.
  const real = fc.integer({ min: 0, max: 1_000_000 }).map((k) => min + ((max - min) * k) / 1_000_000);
  if (obj.complex) return fc.tuple(real, real).map(([a, b]) => math.complex(a, b));
  return real;
}

function prepare(check: Common, draw: Record<string, unknown>): Scope | null {
  const scope: Scope = { ...draw };
  for (const [name, expr] of Object.entries(check.let ?? {})) {
    const v = compile(expr).evaluate({ ...scope });
    scope[name] = v;
  }
  if (check.where && !compile(check.where).evaluate({ ...scope })) return null;
  return scope;
}

function describeDraw(scope: Scope): string {
  return Object.entries(scope)
    .map(([k, v]) => `${k}=${typeof v === 'number' ? v : String(v)}`)
    .join(', ');
}

/** Numeric first or second derivative by central differences with one Richardson step. */
export function differentiate(f: (x: number) => Value, x: number, order: 1 | 2 = 1): Value {
  const h = (order === 1 ? 1e-3 : 1e-2) * Math.max(1, Math.abs(x));
  const d = (step: number): [number, number] => {
    const a = f(x + step);
    const b = f(x - step);
    if (order === 1) return [(re(a) - re(b)) / (2 * step), (im(a) - im(b)) / (2 * step)];
    const c = f(x);
    return [(re(a) - 2 * re(c) + re(b)) / (step * step), (im(a) - 2 * im(c) + im(b)) / (step * step)];
  };
  const [r1, i1] = d(h);
  const [r2, i2] = d(h / 2);
  const [r3, i3] = d(h / 4);
  // Two Richardson steps cancel the h^2 and h^4 error terms.
  const q = (a: number, b: number, c: number) => {
    const ab = (4 * b - a) / 3;
    const bc = (4 * c - b) / 3;
    return (16 * bc - ab) / 15;
  };
  const r = q(r1, r2, r3);
  const i = q(i1, i2, i3);
  return i === 0 ? r : { re: r, im: i };
}

/** Tanh-sinh quadrature on [a, b]; infinite ends are mapped onto a finite interval first. */
export function integrate(f: (x: number) => Value, a: number, b: number): Value {
  if (a === b) return 0;
  if (a > b) {
    const v = integrate(f, b, a);
    return typeof v === 'number' ? -v : { re: -v.re, im: -v.im };
  }
  // the whole line in two halves: a corner or a jump at 0 (e^(-a|t|), sgn t) becomes an end of each
  if (a === -Infinity && b === Infinity) return plus(integrate(f, -Infinity, 0), integrate(f, 0, Infinity));
  if (b === Infinity) return integrate((t) => scale(f(a + t / (1 - t)), 1 / (1 - t) ** 2), 0, 1);
  if (a === -Infinity) return integrate((t) => scale(f(b - t / (1 - t)), 1 / (1 - t) ** 2), 0, 1);
  const half = (b - a) / 2;
  let prev: [number, number] | null = null;
  let sumR = 0;
  let sumI = 0;
  const add = (t: number, h: number) => {
    const u = (Math.PI / 2) * Math.sinh(t);
    const w = (h * half * (Math.PI / 2) * Math.cosh(t)) / Math.cosh(u) ** 2;
    if (w < 1e-300) return;
    // Distances to the nearer end computed directly, so that points never round onto a singular end.
    const x = t >= 0 ? b - (2 * half) / (Math.exp(2 * u) + 1) : a + (2 * half) / (Math.exp(-2 * u) + 1);
    if (x <= a || x >= b) return;
    const v = f(x);
    if (!finite(v)) throw new Error(`integrand is not finite at ${x}`);
    sumR += w * re(v);
    sumI += w * im(v);
  };
  const tMax = 4;
  let h = 1;
  for (let t = -tMax; t <= tMax + 1e-12; t += h) add(t, h);
  for (let level = 1; level <= 9; level++) {
    h /= 2;
    // Halving the step: the old points carry over with half their weight, and the new midpoints are added.
    sumR /= 2;
    sumI /= 2;
    for (let t = -tMax + h; t < tMax; t += 2 * h) add(t, h);
    const cur: [number, number] = [sumR, sumI];
    if (prev && level >= 4) {
      const diff = Math.hypot(cur[0] - prev[0], cur[1] - prev[1]);
      if (diff <= 1e-12 * Math.max(1, Math.hypot(cur[0], cur[1]))) break;
    }
    prev = cur;
  }
  return sumI === 0 ? sumR : { re: sumR, im: sumI };
}

function scale(v: Value, k: number): Value {
  if (!Number.isFinite(k)) return 0;
  return typeof v === 'number' ? v * k : { re: v.re * k, im: v.im * k };
}

function bound(expr: string | number, scope: Scope): number {
  if (typeof expr === 'number') return expr;
  if (expr === 'Infinity') return Infinity;
  if (expr === '-Infinity') return -Infinity;
  return re(evaluate(expr, scope));
}

/** Sum of a series; an infinite one is summed to `terms` terms, averaging the last two partial sums when it alternates. */
export function sumSeries(term: (n: number) => Value, from: number, to: number, terms = 5000): Value {
  // a run from -Infinity up to an end is summed from its end down
  if (from === -Infinity && Number.isFinite(to)) return sumSeries((n) => term(-n), -to, Infinity, terms);
  // a two-sided series is its terms n >= 0 and n < 0, each summed outwards
  if (from === -Infinity && to === Infinity)
    return plus(
      sumSeries(term, 0, to, terms),
      sumSeries((n) => term(-n), 1, to, terms),
    );
  let r = 0;
  let i = 0;
  const last = Number.isFinite(to) ? to : from + terms - 1;
  if (last - from > 5_000_000) throw new Error('series too long to sum');
  let lastTerm: Value = 0;
  let prevTerm: Value = 0;
  let small = 0;
  for (let n = from; n <= last; n++) {
    prevTerm = lastTerm;
    lastTerm = term(n);
    r += re(lastTerm);
    i += im(lastTerm);
    // an endless series whose terms have fallen below the sum's last digit for a while has settled: going on
    // would only add terms that overflow (x^n and n! both run out of range, and their quotient is NaN)
    small = mag(lastTerm) <= 1e-17 * Math.hypot(r, i) ? small + 1 : 0;
    if (!Number.isFinite(to) && small >= 20) break;
  }
  if (!Number.isFinite(to) && re(lastTerm) * re(prevTerm) < 0) {
    r -= re(lastTerm) / 2;
    i -= im(lastTerm) / 2;
  }
  return i === 0 ? r : { re: r, im: i };
}

/** Numeric limit by Richardson extrapolation along a sequence of points approaching `to`. */
export function limit(f: (x: number) => Value, to: number, side: 1 | -1): Value {
  const at = (h: number) => (Number.isFinite(to) ? f(to + side * h) : f(Math.sign(to) / h));
  const h = 1e-3;
  const a = at(h);
  const b = at(h / 2);
  const c = at(h / 4);
  const q = (x: number, y: number, z: number) => {
    const xy = 2 * y - x;
    const yz = 2 * z - y;
    return (4 * yz - xy) / 3;
  };
  const r = q(re(a), re(b), re(c));
  const i = q(im(a), im(b), im(c));
  return i === 0 ? r : { re: r, im: i };
}

function fnOf(expr: string, name: string, scope: Scope): (x: number) => Value {
  const c = compile(expr);
  const s: Scope = { ...scope };
  return (x) => {
    s[name] = x;
    return toValue(c.evaluate(s), expr);
  };
}

/** The claim of `check` at one draw: a description of the mismatch (or null when it holds), and the value both
 * sides share, which a formula's defined name (the V of "V = ...") stands for. */
function claimAt(check: Exclude<Check, ValuesCheck>, scope: Scope): { problem: string | null; values?: Value[] } {
  const kind = check.kind ?? 'identity';
  const tolDefault = kind === 'identity' || kind === 'inequality' ? 1e-9 : 1e-6;
  const tol = check.tol ?? tolDefault;
  let got: Value;
  let want: Value;
  switch (check.kind ?? 'identity') {
    case 'identity': {
      const c = check as IdentityCheck;
      got = evaluate(c.lhs, scope);
      want = evaluate(c.rhs, scope);
      break;
    }
    case 'inequality': {
      const c = check as InequalityCheck;
      const l = evaluate(c.lhs, scope);
      const r = evaluate(c.rhs, scope);
      if (im(l) !== 0 || im(r) !== 0) return { problem: `complex sides ${show(l)} ${c.op} ${show(r)}` };
      const a = re(l);
      const b = re(r);
      const ok = Number.isFinite(a) && Number.isFinite(b) && compareReal(a, c.op, b, tol);
      return { problem: ok ? null : `${a} ${c.op} ${b} fails` };
    }
    case 'derivative': {
      const c = check as DerivativeCheck;
      const x = re(evaluate(c.var, scope));
      got = differentiate(fnOf(c.f, c.var, scope), x, c.order ?? 1);
      want = evaluate(c.equals, scope);
      break;
    }
    case 'integral': {
      const c = check as IntegralCheck;
      got = integrate(fnOf(c.integrand, c.var, scope), bound(c.from, scope), bound(c.to, scope));
      want = evaluate(c.equals, scope);
      break;
    }
    case 'series': {
      const c = check as SeriesCheck;
      const term = fnOf(c.term, c.index, scope);
      got = sumSeries(term, bound(c.from, scope), bound(c.to, scope), c.terms);
      want = evaluate(c.equals, scope);
      // Rounding grows with the size of the terms, not of the sum: cancelling terms are judged by their own size.
      const size = re(sumSeries((n) => mag(term(n)), bound(c.from, scope), bound(c.to, scope), c.terms));
      const diff = Math.hypot(re(got) - re(want), im(got) - im(want));
      const ok = finite(got) && finite(want) && diff <= tol * Math.max(1, mag(got), mag(want), size);
      return { problem: ok ? null : `got ${show(got)}, claimed ${show(want)}`, values: [got, want] };
    }
    case 'limit': {
      const c = check as LimitCheck;
      const to = bound(c.to, scope);
      const f = fnOf(c.f, c.var, scope);
      want = evaluate(c.equals, scope);
      const sides: (1 | -1)[] = !Number.isFinite(to) ? [1] : c.side === '+' ? [1] : c.side === '-' ? [-1] : [1, -1];
      for (const s of sides) {
        const v = limit(f, to, s);
        if (!close(v, want, tol))
          return { problem: `limit from ${s > 0 ? 'above' : 'below'} is ${show(v)}, claimed ${show(want)}` };
      }
      return { problem: null, values: [want] };
    }
    default:
      throw new Error(`unknown check kind ${String(check.kind)}`);
  }
  return { problem: close(got, want, tol) ? null : `got ${show(got)}, claimed ${show(want)}`, values: [got, want] };
}

/**
 * a op b for reals. A strict sign must hold strictly: equal sides fail "<" however small the tolerance; the
 * tolerance only forgives rounding on the side of "<=" and ">=", where equality is allowed.
 */
export function compareReal(a: number, op: '<' | '<=' | '>' | '>=', b: number, tol: number): boolean {
  const slack = tol * Math.max(1, Math.abs(a), Math.abs(b));
  switch (op) {
    case '<':
      return a < b;
    case '>':
      return a > b;
    case '<=':
      return a <= b + slack;
    case '>=':
      return a >= b - slack;
  }
}

/** A stable 32-bit seed from a text, so that each formula is tried at its own fixed points. */
export function seedOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h | 0;
}

/** One relation of the shown TeX, each side read into mathjs (or the reason it could not be). */
export interface ReadRelation {
  rel: Relation;
  sides: Reading[];
  /** The condition of a case's line, read (see Relation.guard). */
  guard?: ReadRelation[];
  /** The alternatives of an "or", each read. */
  either?: ReadRelation[];
  /** The condition of a line of a value by cases, read (see Relation.where). */
  where?: ReadRelation[];
}

/** The TeX a check stands for: its relations, and TeX names defined in the check's names. */
export interface TexTie {
  relations: ReadRelation[];
  /** TeX name -> mathjs expression in the check's variables and `let` names (e.g. { alpha: 'al' }). */
  symbols?: Record<string, string>;
}

/** What became of a relation of the TeX under one check's draws. */
/** `pass`: the draw cannot decide the relation (a run whose length it leaves open); other draws must. */
export type TieStatus =
  { state: 'holds' } | { state: 'unread'; why: string; pass?: boolean } | { state: 'fails'; why: string };

/** Decimal places of a number written in the side, for "\approx 0.7071": it may be half a unit of the last place off. */
function shownPlaces(side: string): number | null {
  const m = /^\s*\{?\s*-?\d+(?:\.(\d+))?\s*\}?\s*$/.exec(side);
  return m ? (m[1]?.length ?? 0) : null;
}

/**
 * How far a side shown as "\approx 0.7071" may be off: half a unit of its last place. "\approx 0.8507a^2" rounds the
 * factor: half a unit of its last place times the rest of the product (the side's value over the factor).
 */
function shownSlack(side: string, value: Value): number | null {
  const places = shownPlaces(side);
  if (places !== null) return 0.5 * 10 ** -places;
  // an angle in degrees, "\approx 73.74^\circ": half a unit of its last place, in radians
  const deg = /^\s*\d+(?:\.(\d+))?\s*\^\s*\{?\s*\\circ\s*\}?\s*$/.exec(side);
  if (deg) return (0.5 * 10 ** -(deg[1]?.length ?? 0) * Math.PI) / 180;
  const m = /^\s*(\d+(?:\.(\d+))?)\s*[A-Za-z](?:\^\{?\d\}?)?\s*$/.exec(side);
  if (!m || Number(m[1]) === 0) return null;
  return (0.5 * 10 ** -(m[2]?.length ?? 0) * Math.abs(re(value))) / Number(m[1]);
}

const NUMERIC = /tex(Integral|Sum|Product|Limit|Derivative|NthDerivative)\(/;

/** Short names the checks use for TeX names: x1 for x_1, al for alpha. */
const GREEK: Record<string, string[]> = {
  alpha: ['al'],
  beta: ['be'],
  gamma: ['ga'],
  delta: ['de'],
  theta: ['th'],
  phi: ['ph', 'phi', 'fi'],
  varphi: ['phi', 'ph'],
  lambda: ['la', 'lam'],
  omega: ['om', 'w'],
  Omega: ['Om', 'W'],
  sigma: ['sg', 'si', 'sd'],
  rho: ['ro', 'rh'],
  tau: ['ta'],
  epsilon: ['ep', 'eps'],
  varepsilon: ['ep', 'eps'],
  psi: ['ps'],
  mu: ['mu', 'm'],
};

/** The name of the check that a TeX name stands for: the same name, the name without "_", or a Greek letter's short form. */
function aliasOf(name: string, scope: Scope): string | null {
  if (name in scope) return name;
  const plain = name.replace(/_/g, '');
  if (plain in scope) return plain;
  const [base, sub] = name.split('_');
  for (const short of GREEK[base] ?? []) {
    const cand = sub === undefined ? short : `${short}${sub}`;
    if (cand in scope) return cand;
  }
  return null;
}

/**
 * Evaluates one relation of the TeX at a draw. A leading name the check does not know (the V of "V = ...") stands
 * for the value the check computed; when it does not match, the relation is unread rather than wrong, since the
 * name may be meant for another check of the same formula. An infinite sum that misses is unread too: it may not
 * have settled (a limit that does not settle is not read at all).
 */
function relationAt(
  rr: ReadRelation,
  scope: Scope,
  symbols: Record<string, string>,
  candidates: Value[],
  tol: number,
  check?: Check,
): TieStatus {
  for (const g of rr.guard ?? [])
    if (relationAt(g, scope, symbols, [], tol).state !== 'holds')
      return { state: 'unread', why: `${rr.rel.tex} applies where ${g.rel.tex}, which this draw does not meet` };
  if (rr.either) return eitherAt(rr.either.map((alt) => relationAt(alt, scope, symbols, candidates, tol, check)));
  if (rr.rel.ops.length === 1 && rr.rel.ops[0] === '<->')
    return transformAt(rr, scope, symbols, candidates, tol, check);
  const bad = rr.sides.find((s): s is { error: string } => 'error' in s);
  if (bad) return { state: 'unread', why: bad.error };
  const texScope: Scope = {};
  const sides = (rr.sides as { expr: string; symbols: string[] }[]).map((s) => {
    const { fixed, ...side } = inlineBound(
      listTerms(indexedTerms(primedNames(s, symbols), symbols, scope), symbols, scope),
      symbols,
      scope,
    );
    Object.assign(texScope, fixed);
    return side;
  });
  let head: string | null = null;
  for (const [k, side] of sides.entries()) {
    for (const name of side.symbols) {
      if (`T_${name}` in texScope || name === head) continue;
      const alias = aliasOf(name, scope);
      if (name in symbols) {
        const v = symbolValue(symbols[name], scope);
        if (v === undefined) return { state: 'unread', why: `${name} = ${symbols[name]} needs names this check lacks` };
        texScope[`T_${name}`] = v;
      } else if (alias !== null) texScope[`T_${name}`] = scope[alias];
      else if (k === 0 && (side.expr === `T_${name}` || appliedName(side.expr, name)) && candidates.length > 0)
        head = name;
      else return { state: 'unread', why: `${name} is not a name of the check` };
    }
  }
  const approx = check && 'approx' in check ? check.approx : undefined;
  // a point only said to exist (the xi of a remainder) is sought in its interval (read/somePoint.ts)
  const some = forSomePoint(
    texScope,
    (s) => sideDifference(sides, s),
    (s) => compareSides(rr, sides, s, tol, false, approx),
    (why): TieStatus => ({ state: 'fails', why: `${rr.rel.tex}: ${why}` }),
  );
  if (some) return some;
  if (head === null) return compareSides(rr, sides, texScope, tol, false, approx);
  let last: TieStatus = { state: 'unread', why: 'no value' };
  for (const v of candidates) {
    // a count written as a function of the check's names, P_circ(n), stands for that value at them
    const at = appliedName(sides[0].expr, head) ? () => mathValue(v) : mathValue(v);
    last = compareSides(rr, sides, { ...texScope, [`T_${head}`]: at }, tol, true, approx);
    if (last.state === 'holds') return last;
  }
  return { state: 'unread', why: `${head} stands for no value of this check (${(last as { why: string }).why})` };
}

/** Left side minus right side of a relation of two sides at the scope; NaN where it has no real value. */
function sideDifference(sides: { expr: string }[], scope: Scope): number {
  if (sides.length !== 2) return Number.NaN;
  try {
    const [a, b] = sides.map((s) => tieValue(compile(s.expr).evaluate({ ...scope }), s.expr));
    return im(a) === 0 && im(b) === 0 ? re(a) - re(b) : Number.NaN;
  } catch {
    return Number.NaN;
  }
}

/** Relations joined by "or" at one draw: they hold when one holds, and fail only when every one fails. */
function eitherAt(statuses: TieStatus[]): TieStatus {
  if (statuses.some((s) => s.state === 'holds')) return { state: 'holds' };
  const unread = statuses.find((s): s is { state: 'unread'; why: string } => s.state === 'unread');
  if (unread) return unread;
  return { state: 'fails', why: statuses.map((s) => (s as { why: string }).why).join(', and ') };
}

/** A TeX name's definition evaluated in a check's scope; undefined when it needs a name the check does not have. */
function symbolValue(expr: string, scope: Scope): unknown {
  try {
    return compile(expr).evaluate({ ...scope });
  } catch {
    return undefined;
  }
}

/** The TeX's names in the check's scope, or the first name it does not know. */
function namesFor(
  side: { expr: string; symbols: string[] },
  scope: Scope,
  symbols: Record<string, string>,
  into: Scope,
): string | null {
  for (const name of side.symbols) {
    if (`T_${name}` in into) continue;
    const alias = aliasOf(name, scope);
    const v = name in symbols ? symbolValue(symbols[name], scope) : undefined;
    if (v !== undefined) into[`T_${name}`] = v;
    else if (alias !== null && !(name in symbols)) into[`T_${name}`] = scope[alias];
    else return name;
  }
  return null;
}

/**
 * A transform pair f <-> F. The shown transform F must be the value the check computed, and the shown f, read as a
 * signal of the check's variable, must give that value too: summed against z^(-n) over the check's range for a
 * z-transform (a series check), integrated against e^(-iwt) for a Fourier transform (an integral check; see
 * read/pairs.ts for pieces, impulses and limits). A check that integrates over omega computed f from F: then f is
 * its value, and F is integrated against e^(iwt)/(2 pi).
 */
function transformAt(
  rr: ReadRelation,
  scope: Scope,
  symbols: Record<string, string>,
  candidates: Value[],
  tol: number,
  check?: Check,
): TieStatus {
  const [left, right] = rr.sides;
  if ('error' in right) return { state: 'unread', why: right.error };
  if ('error' in left) return { state: 'unread', why: `the signal: ${left.error}` };
  // the TeX name of the check's variable on a side: t for t, omega for w
  const texVar = (side: { symbols: string[] }, x: string) =>
    side.symbols.find((n) => aliasOf(n, { [x]: 0 }) === x && !(n in scope)) ?? null;
  const inverse = check?.kind === 'integral' && texVar(right, check.var) !== null && texVar(left, check.var) === null;
  const [shown, other] = inverse ? [left, right] : [right, left];
  // their TeX, for what is said of them
  const [shownTex, otherTex] = inverse ? rr.rel.sides : [rr.rel.sides[1], rr.rel.sides[0]];
  const texScope: Scope = {};
  const unknown = namesFor(shown, scope, symbols, texScope);
  if (unknown !== null) return { state: 'unread', why: `${unknown} is not a name of the check` };
  let v: Value;
  try {
    v = tieValue(compile(shown.expr).evaluate({ ...texScope }), shown.expr);
  } catch (err) {
    return { state: 'fails', why: `${shown.expr}: ${(err as Error).message}` };
  }
  const eq = Math.max(tol, 1e-6);
  if (!candidates.some((c) => close(c, v, eq)))
    return {
      state: candidates.length === 0 ? 'unread' : 'fails',
      why: `${shownTex} reads ${show(v)}, the check computed ${candidates.map(show).join(' or ')}`,
    };
  if (!check || (check.kind !== 'series' && check.kind !== 'integral' && check.kind !== 'limit'))
    return { state: 'unread', why: 'the signal is not summed or integrated by the check' };
  // the signal's variable: the check's own (n of a series, t or omega of an integral), t beside a limit
  const x = check.kind === 'series' ? check.index : check.kind === 'integral' ? check.var : 't';
  const name = (check.kind === 'limit' ? x : texVar(other, x)) ?? x;
  const signalScope: Scope = {};
  const unknownSignal = namesFor(
    { ...other, symbols: other.symbols.filter((n) => n !== name && n !== 'delta') },
    scope,
    symbols,
    signalScope,
  );
  if (unknownSignal !== null) return { state: 'unread', why: `${unknownSignal} is not a name of the check` };
  const signal = compile(other.expr);
  const at = (k: number) => toValue(signal.evaluate({ ...signalScope, [`T_${name}`]: k }), other.expr);
  const times = (a: Value, b: Value) => toValue(math.multiply(mathValue(a) as number, mathValue(b) as number), '*');
  // the kernel's point: the check's w (forward) or t (inverse); a check without it leaves the pair unread
  const point = check.kind === 'series' ? 0 : scope[inverse ? (aliasOf('t', scope) ?? 't') : 'w'];
  if (point === undefined) return { state: 'unread', why: `the check has no ${inverse ? 't' : 'w'} to transform at` };
  const w = re(toValue(point, 'w'));
  // e^(-iwt) at the check's w, or e^(iwt)/(2 pi) at its t
  const kernel = (u: number): Value => {
    const c = math.exp(math.complex(0, (inverse ? 1 : -1) * w * u)) as unknown as { re: number; im: number };
    return inverse ? { re: c.re / (2 * Math.PI), im: c.im / (2 * Math.PI) } : { re: c.re, im: c.im };
  };
  const side = {
    expr: other.expr,
    v: name,
    scope: signalScope,
    kernel,
    compile,
    from: check.kind === 'integral' ? bound(check.from, scope) : -Infinity,
    to: check.kind === 'integral' ? bound(check.to, scope) : Infinity,
    wholeLine: /\\begin\{cases\}/.test(otherTex),
  };
  let got: Value;
  try {
    // (a series has no impulse to sift)
    const impulse = check.kind === 'series' ? null : impulseOf(other.expr, name, signalScope, compile);
    if (check.kind === 'series') {
      const z = toValue(scope.z, 'z');
      const zc = math.complex(re(z), im(z));
      got = sumSeries(
        (n) => toValue(math.multiply(mathValue(at(n)) as number, math.pow(zc, -n) as number), 'term'),
        bound(check.from, scope),
        bound(check.to, scope),
        check.terms,
      );
    } else if (check.kind === 'integral' || impulse) {
      got = sideIntegral({ ...side, impulse }, at, times, integrate);
    } else {
      // a signal without a transform of its own, read as the limit the check takes: damped by e^(-d|t|), it has
      // the transform that the check's f gives at d
      if (check.side !== '+' || bound(check.to, scope) !== 0)
        return { state: 'unread', why: 'the signal is not summed or integrated by the check' };
      for (const d of DAMPINGS) {
        const damped = (u: number) => times(kernel(u), Math.exp(-d * Math.abs(u)));
        const value = sideIntegral(
          { ...side, impulse, kernel: damped, wholeLine: true, cuts: [0] },
          at,
          times,
          integrate,
        );
        const want = evaluate(check.f, { ...scope, [check.var]: d });
        if (!close(value, want, Math.max(tol, 1e-5)))
          return {
            state: 'unread',
            why: `${otherTex} damped by e^(-${d}|t|) transforms to ${show(value)}, the check's f gives ${show(want)}`,
          };
      }
      return { state: 'holds' };
    }
  } catch (err) {
    return { state: 'unread', why: `the signal: ${(err as Error).message}` };
  }
  if (close(got, v, Math.max(tol, 1e-5))) return { state: 'holds' };
  // the check may compute the transform in its own way (half the line, a folded integrand): a miss is unread
  return {
    state: 'unread',
    why: `${otherTex} transforms to ${show(got)}, the picture says ${show(v)}`,
  };
}

/** Weights of a matrix's fingerprint: irrational, so that different matrices of one size differ in it. */
const WEIGHTS = Array.from({ length: 64 }, (_x, k) => Math.sqrt(k + 2));

/** A number for a value of the TeX; a matrix becomes its fingerprint (a weighted sum of its entries and its size). */
function tieValue(v: unknown, expr: string): Value {
  const m = listOf(v);
  if (m === null) return toValue(v, expr);
  const flat = m.flat(2).map((x) => toValue(x, expr));
  const rows = m.length;
  let r = rows * 1000 + (Array.isArray(m[0]) ? (m[0] as unknown[]).length : 0);
  let i = 0;
  flat.forEach((x, k) => {
    r += WEIGHTS[k % WEIGHTS.length] * re(x);
    i += WEIGHTS[k % WEIGHTS.length] * im(x);
  });
  return i === 0 ? r : { re: r, im: i };
}

function compareSides(
  rr: ReadRelation,
  sides: { expr: string; symbols: string[] }[],
  texScope: Scope,
  tol: number,
  soft: boolean,
  approx?: number,
): TieStatus {
  const numeric = sides.some((s) => NUMERIC.test(s.expr));
  // An infinite sum or integral, or a long sum of large cancelling terms may miss without the TeX being wrong.
  // Those misses leave the relation unread, not wrong. (Products of matrices are read in their order, so a matrix
  // that misses is wrong; so is a limit, which is only given a value where its approach has settled.)
  const unsettled = sides.some((s) => /texSum\(|Infinity\)/.test(s.expr));
  // (an infinity is a value only where a limit was judged to grow past every bound, not a division by zero)
  const limitSide = sides.some((s) => s.expr.includes('texLimit('));
  const values: Value[] = [];
  const points: boolean[] = [];
  for (const side of sides) {
    try {
      const raw = compile(side.expr).evaluate({ ...texScope });
      points.push(listOf(raw) !== null);
      values.push(tieValue(raw, side.expr));
    } catch (err) {
      if (err instanceof Undecided) return { state: 'unread', why: (err as Error).message, pass: true };
      // an elided run whose shown terms follow no rule the reader finds is not read, rather than wrong
      const unread = soft || numeric || err instanceof NoRule;
      return { state: unread ? 'unread' : 'fails', why: `${side.expr}: ${(err as Error).message}` };
    }
  }
  // a point (or matrix) beside a number ("a, b = ..." read as a pair) is a reading that does not fit the formula
  if (points.some((p) => p) && !points.every((p) => p))
    return { state: 'unread', why: `${rr.rel.tex} sets a point or matrix beside a number` };
  const eqTol = Math.max(tol, numeric ? 1e-6 : 1e-9);
  for (let k = 0; k < rr.rel.ops.length; k++) {
    const a = values[k];
    const b = values[k + 1];
    const op = rr.rel.ops[k];
    let ok: boolean;
    // a sign chosen by the case (a leading ± the sheet ties to the left side) may be either, draw by draw
    const chosen = rr.rel.choice?.includes(k) || rr.rel.choice?.includes(k + 1);
    if (op === '=')
      ok =
        close(a, b, eqTol) ||
        (chosen === true && close(a, scale(b, -1), eqTol)) ||
        (limitSide && (sameInfinity(a, b) || (rr.rel.anySignInfinity === true && sameInfinity(a, scale(b, -1)))));
    else if (op === '!=') ok = finite(a) && finite(b) && !close(a, b, eqTol);
    else if (op === '~') {
      const slack = shownSlack(rr.rel.sides[k + 1], b) ?? shownSlack(rr.rel.sides[k], a);
      ok =
        slack === null
          ? close(a, b, approx ?? Math.max(tol, 1e-3))
          : finite(a) && finite(b) && Math.hypot(re(a) - re(b), im(a) - im(b)) <= slack * (1 + 1e-9);
    } else if (op === '<->') {
      // a pair inside a longer chain is not read
      return { state: 'unread', why: 'a transform pair within a chain' };
    } else {
      ok = im(a) === 0 && im(b) === 0 && finite(a) && finite(b) && compareReal(re(a), op, re(b), tol);
    }
    if (!ok)
      return {
        state: soft || unsettled || rr.rel.condition ? 'unread' : 'fails',
        why: `${rr.rel.sides[k]} ${op} ${rr.rel.sides[k + 1]} reads ${show(a)} ${op} ${show(b)}`,
      };
  }
  return { state: 'holds' };
}

/**
 * Throws when `check` fails; `id` seeds the draws (set CONTENT_SEED=random to draw afresh every run). With a `tie`,
 * every relation of the shown TeX is evaluated at the same draws; the result says, per relation, whether it held.
 */
export function verifyCheck(check: Check, id = '', tie?: TexTie): TieStatus[] {
  if (check.kind === 'values') {
    // a name the TeX defines ("\mu = 3.5") may stand for any value of the table
    const computed: Value[] = [];
    for (const [expr, expected] of check.pairs) {
      const got = evaluate(expr, {});
      const want = evaluate(expected, {});
      if (!close(got, want, check.tol ?? 1e-9)) throw new Error(`${expr} = ${show(got)}, table says ${show(want)}`);
      computed.push(got);
    }
    return (tie?.relations ?? []).map((rr) => relationAt(rr, {}, tie?.symbols ?? {}, computed, check.tol ?? 1e-9));
  }
  const vars = check.vars ?? {};
  const names = Object.keys(vars);
  const kind = check.kind ?? 'identity';
  const runs = names.length === 0 ? 1 : (check.runs ?? (kind === 'identity' || kind === 'inequality' ? 50 : 20));
  const tol = check.tol ?? (kind === 'identity' || kind === 'inequality' ? 1e-9 : 1e-6);
  const arb = fc.record(Object.fromEntries(names.map((n) => [n, domainArb(vars[n])])));
  const env = typeof process !== 'undefined' ? process.env.CONTENT_SEED : undefined;
  const seed = env === 'random' ? undefined : env ? Number(env) : seedOf(id);
  const statuses: (TieStatus | null)[] = (tie?.relations ?? []).map(() => null);
  const details = fc.check(
    fc.property(arb, (draw) => {
      const scope = prepare(check, draw);
      fc.pre(scope !== null);
      const { problem, values } = claimAt(check, scope!);
      if (problem) throw new Error(`${problem} at ${describeDraw(scope!)}`);
      tie?.relations.forEach((rr, k) => {
        const before = statuses[k];
        if (before && before.state !== 'holds') return;
        // a line of a value by cases is read only where its condition holds
        if (rr.where?.some((w) => relationAt(w, scope!, tie.symbols ?? {}, [], tol).state !== 'holds')) return;
        const now = relationAt(rr, scope!, tie.symbols ?? {}, values ?? [], tol, check);
        if (now.state === 'unread' && now.pass) return;
        statuses[k] = now.state === 'fails' ? { state: 'fails', why: `${now.why} at ${describeDraw(scope!)}` } : now;
      });
    }),
    { numRuns: runs, seed, endOnFailure: true },
  );
  if (details.failed) {
    const cause =
      details.errorInstance instanceof Error ? details.errorInstance.message : String(details.errorInstance);
    throw new Error(`${id}: ${cause} (seed ${details.seed})`);
  }
  if (details.interrupted || details.numRuns === 0) throw new Error(`${id}: no draw met the condition`);
  return statuses.map((s) => s ?? { state: 'unread', why: 'no draw' });
}
