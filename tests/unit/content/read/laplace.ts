// The Laplace transform \mathcal{L}\{f(t)\} as the reader evaluates it. The defining integral of e^(-st) f(t)
// over t > 0 is summed piece by piece, [0, 1], [1, 2], [2, 4], ..., until the pieces no longer count: a single
// quadrature mapped onto the infinite range samples t so far out that e^(at) overflows before e^(-st) brings the
// product back to zero. A unit step u(t - a) in f starts a piece at a, since quadrature across a jump is poor, and
// an impulse \delta(t - a) is sifted: its transform is e^(-as) times the rest of f at a.
import { integrate, math } from '../verify';

type Json = unknown;
type Sub = (json: Json, inner: Set<string>) => string;
type Fn = (t: number) => unknown;

/** The part of a step's or impulse's argument "t - a" that is the point a, or null for any other argument. */
function pointOf(arg: Json): Json | null {
  if (arg === 't') return 0;
  if (!Array.isArray(arg)) return null;
  const [head, x, y] = arg as [Json, Json, Json];
  if (head === 'Subtract' && x === 't' && arg.length === 3) return y;
  if (head === 'Add' && arg.length === 3) {
    const neg = (v: Json) => Array.isArray(v) && v[0] === 'Negate' && v.length === 2;
    if (x === 't' && neg(y)) return (y as Json[])[1];
    if (y === 't' && neg(x)) return (x as Json[])[1];
  }
  return null;
}

/** The points a of the steps u(t - a) anywhere in f. */
function stepsIn(json: Json, into: Json[]): Json[] {
  if (!Array.isArray(json)) return into;
  if (json[0] === 'u' && json.length === 2) {
    const p = pointOf(json[1]);
    if (p !== null) into.push(p);
  }
  for (const part of json.slice(1)) stepsIn(part, into);
  return into;
}

/** f as a product of factors, one of them an impulse \delta(t - a): the point and the other factors. */
function impulseOf(json: Json): { at: Json; rest: Json } | null {
  const factors: Json[] = Array.isArray(json) && json[0] === 'Multiply' ? json.slice(1) : [json];
  const k = factors.findIndex((f) => Array.isArray(f) && f[0] === 'delta' && f.length === 2);
  if (k < 0) return null;
  const at = pointOf((factors[k] as Json[])[1]);
  if (at === null) return null;
  const others = factors.filter((_f, j) => j !== k);
  const rest = others.length === 0 ? 1 : others.length === 1 ? others[0] : ['Multiply', ...others];
  return { at, rest };
}

/** The mathjs reading of \mathcal{L}\{f\}: f is the engine's reading of the braces, `sub` reads a part of it. */
export function laplaceOf(f: Json, bound: Set<string>, sub: Sub): string {
  const inner = new Set([...bound, 't']);
  const impulse = impulseOf(f);
  if (impulse) {
    const at = sub(impulse.at, bound);
    return `texLaplaceImpulse(f_t(T_t) = ${sub(impulse.rest, inner)}, T_s, ${at})`;
  }
  const steps = stepsIn(f, []).map((p) => `, ${sub(p, bound)}`);
  return `texLaplace(f_t(T_t) = exp(-T_s * T_t) * (${sub(f, inner)})${steps.join('')})`;
}

const value = (v: unknown): number | { re: number; im: number } => {
  if (typeof v === 'number') return v;
  if (typeof v === 'boolean') return v ? 1 : 0;
  if (v && typeof v === 'object' && 're' in v && 'im' in v) return v as { re: number; im: number };
  throw new Error(`the transformed function gave ${String(v)}`);
};
const parts = (v: unknown) => {
  const x = value(v);
  return typeof x === 'number' ? [x, 0] : [x.re, x.im];
};

/** The integral over t > 0 of an integrand that already holds e^(-st), in pieces starting at the given points. */
export function laplaceIntegral(g: Fn, starts: number[] = []): unknown {
  const cuts = [...new Set(starts.filter((p) => Number.isFinite(p) && p > 0))].sort((a, b) => a - b);
  let [re, im] = [0, 0];
  let quiet = 0;
  let lo = 0;
  for (let piece = 0; piece < 200 && quiet < 2; piece++) {
    const next = cuts.find((c) => c > lo);
    const doubling = lo === 0 ? 1 : 2 * lo;
    const hi = next !== undefined && next < doubling ? next : doubling;
    let r: number;
    let i: number;
    try {
      [r, i] = parts(integrate((t) => value(g(t)), lo, hi));
    } catch (err) {
      // past a piece that added nothing, e^(at) may overflow where the product is long negligible
      if (quiet > 0) break;
      throw err;
    }
    re += r;
    im += i;
    // pieces that add nothing past every cut: the rest of the line adds less (the integral converges)
    const small = Math.hypot(r, i) <= 1e-15 * Math.max(1e-300, Math.hypot(re, im));
    quiet = hi >= (cuts[cuts.length - 1] ?? 0) && small ? quiet + 1 : 0;
    lo = hi;
  }
  if (quiet === 0) throw new Error('the transform integral does not settle');
  return im === 0 ? re : math.complex(re, im);
}

math.import(
  {
    texLaplace: (g: Fn, ...starts: unknown[]) =>
      laplaceIntegral(
        g,
        starts.map((p) => parts(p)[0]),
      ),
    texLaplaceImpulse: (rest: Fn, s: unknown, at: unknown) => {
      const a = parts(at)[0];
      if (a < 0) return 0;
      return math.multiply(math.exp(math.multiply(-1, s as number, a) as number), rest(a) as number);
    },
  },
  { override: false },
);
