// A point only said to exist: "f(x) - P_n(x) = \frac{f^{(n+1)}(\xi)}{(n + 1)!}\cdots for some \xi between a and x".
// The sheet names the interval in words, so the source names it too, `symbols: { xi: 'texBetween(a, x)' }`, in the
// check's names. Such a relation holds at a draw when some point of that interval makes it hold: the reader looks
// for a sign change of (left side - right side) along the interval, narrows it down by bisection, and then compares
// the two sides there as it compares any others. When no point of the interval makes them agree, the formula is
// wrong at that draw; a short interval makes a wrong factor show (the value it would need lies outside it).

/** The interval a point lies in, as the source names it. */
export class SomePoint {
  constructor(
    readonly lo: number,
    readonly hi: number,
  ) {}
}

const real = (v: unknown): number => {
  if (typeof v === 'number') return v;
  if (v && typeof v === 'object' && 're' in v) return (v as { re: number }).re;
  throw new Error(`${String(v)} is no end of an interval`);
};

export const somePointHelpers = {
  /** The point between a and b (in either order) that the formula says exists. */
  texBetween: (a: unknown, b: unknown) => new SomePoint(Math.min(real(a), real(b)), Math.max(real(a), real(b))),
};

/** Whether a symbol's definition names a point only said to exist: such a side has no one value. */
export const isSomePoint = (definition: string | undefined) => definition?.trim().startsWith('texBetween(') === true;

/** How many points of the interval are tried before the sign changes are narrowed down. */
const GRID = 48;

/**
 * The relation at a draw whose scope holds a point only said to exist, or null when it holds none. `difference`
 * gives left side minus right side with the point at a value (NaN where it cannot be evaluated); `compare` judges the
 * relation with the point fixed, as any relation is judged.
 */
export function forSomePoint<S extends { state: string }>(
  scope: Record<string, unknown>,
  difference: (scope: Record<string, unknown>) => number,
  compare: (scope: Record<string, unknown>) => S,
  fails: (why: string) => S,
): S | null {
  const names = Object.keys(scope).filter((k) => scope[k] instanceof SomePoint);
  if (names.length === 0) return null;
  if (names.length > 1) return fails(`${names.length} points only said to exist`);
  const [name] = names;
  const { lo, hi } = scope[name] as SomePoint;
  const at = (v: number) => ({ ...scope, [name]: v });
  const g = (v: number) => difference(at(v));
  const xs = Array.from({ length: GRID + 1 }, (_x, k) => (lo === hi ? lo : lo + ((hi - lo) * k) / GRID));
  const gs = xs.map(g);
  const tries: number[] = [];
  for (let k = 0; k < xs.length; k++) {
    if (gs[k] === 0) tries.push(xs[k]);
    if (k === 0 || !(gs[k - 1] * gs[k] < 0)) continue;
    // a sign change: bisect it down to a point
    let [a, b, ga] = [xs[k - 1], xs[k], gs[k - 1]];
    for (let step = 0; step < 60 && b - a > 1e-15 * Math.max(1, Math.abs(a)); step++) {
      const m = (a + b) / 2;
      const gm = g(m);
      if (gm === 0) {
        a = m;
        b = m;
        break;
      }
      if (ga * gm < 0) b = m;
      else [a, ga] = [m, gm];
    }
    tries.push((a + b) / 2);
  }
  // a root where the difference only touches zero shows no sign change: the point of the grid closest to it
  const finite = gs.map((v, k) => [Math.abs(v), k] as const).filter(([v]) => Number.isFinite(v));
  if (finite.length > 0) tries.push(xs[finite.reduce((best, c) => (c[0] < best[0] ? c : best))[1]]);
  // (a relation other than "=", or a chain, is tried at every point of the grid as well)
  let unread: S | null = null;
  let allUnread = true;
  for (const v of [...tries, ...xs]) {
    const status = compare(at(v));
    if (status.state === 'holds') return status;
    if (status.state === 'unread') unread ??= status;
    else allUnread = false;
  }
  // sides that cannot be evaluated anywhere leave the relation unread; sides that disagree everywhere fail it
  return (allUnread ? unread : null) ?? fails(`no ${name.replace(/^T_/, '')} in [${lo}, ${hi}] makes the sides agree`);
}
