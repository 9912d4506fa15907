// A limit that is infinite: "\lim_{x \to 0} \frac{1}{x^2} = +\infty". No sample near the point is infinite, so the
// limit is judged by its trend: along points that close in on the point step by step, the values must keep
// moving the same way and each step must add at least half of what the first one added (a function that settles
// adds less and less). Then the limit grows past every bound and equals the infinity shown; a trend the other way
// is the other infinity, and a trend that does not show either way leaves the relation unread.
import { NoRule } from './elided';

/** +1 for a side that is only "+\infty" or "\infty", -1 for "-\infty"; null for anything else. */
export function infinityOf(tex: string): 1 | -1 | null {
  const m = /^\s*([+-]?)\s*\\infty\s*$/.exec(tex);
  if (!m) return null;
  return m[1] === '-' ? -1 : 1;
}

/**
 * The reading of a limit side beside an infinity: "texLimit(f, to, side)" becomes "texLimitInfinite(f, to, side)",
 * which gives an infinity when the values grow past every bound. Null when the side is not a limit alone.
 */
export function infiniteLimit(expr: string): string | null {
  if (!expr.startsWith('texLimit(') || !expr.endsWith(')')) return null;
  let depth = 0;
  for (let i = 'texLimit'.length; i < expr.length; i++) {
    if (expr[i] === '(') depth++;
    else if (expr[i] === ')' && --depth === 0 && i < expr.length - 1) return null;
  }
  return `texLimitInfinite(${expr.slice('texLimit('.length)}`;
}

type Fn = (x: number) => unknown;

/** +1 or -1 when the values of f along points closing in on `to` from `side` grow past every bound that way. */
function trend(f: Fn, to: number, side: 1 | -1): 1 | -1 | null {
  // tenfold closer to a point each step, fourfold farther out towards an infinity
  const at = (k: number) => Number(f(Number.isFinite(to) ? to + side * 10 ** -k : Math.sign(to) * 4 ** k));
  const all = Array.from({ length: 9 }, (_x, k) => at(k + 1));
  // a value too large for a number (e^x at x = 1000) ends the points: the ones before it must show the trend
  const cut = all.findIndex((v) => !Number.isFinite(v));
  const values = cut < 0 ? all : all.slice(0, cut);
  if (values.length < 3 || (cut >= 0 && Number.isNaN(all[cut]))) return null;
  const steps = values.slice(1).map((v, k) => v - values[k]);
  const sign = Math.sign(steps[0]);
  if (sign === 0 || !steps.every((s) => Math.sign(s) === sign && Math.abs(s) >= 0.5 * Math.abs(steps[0]))) return null;
  if (cut >= 0 && Math.sign(all[cut]) !== sign) return null;
  return sign as 1 | -1;
}

export const infinityHelpers = {
  texLimitInfinite: (f: Fn, to: unknown, side: number) => {
    const t = Number(to);
    const sides: (1 | -1)[] = !Number.isFinite(t) ? [t > 0 ? -1 : 1] : side > 0 ? [1] : side < 0 ? [-1] : [1, -1];
    const ways = sides.map((s) => trend(f, t, s));
    if (ways.some((w) => w === null) || ways.some((w) => w !== ways[0]))
      throw new NoRule('the values near the point grow past no bound one way');
    return ways[0] === 1 ? Number.POSITIVE_INFINITY : Number.NEGATIVE_INFINITY;
  },
};

/** Whether two values of a relation are one infinity, where a side of its TeX shows that infinity. */
export function sameInfinity(a: unknown, b: unknown, texA: string, texB: string): boolean {
  if (infinityOf(texA) === null && infinityOf(texB) === null) return false;
  return typeof a === 'number' && a === b && (a === Number.POSITIVE_INFINITY || a === Number.NEGATIVE_INFINITY);
}
