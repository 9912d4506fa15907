// The least or greatest value of a function over a range: "\min_{x > 0} \Gamma(x)". It is found numerically: the
// function is sampled over the range (on a log scale towards an open end at infinity), and the best sample refined
// by golden sections. A minimum at the edge of the samples is not attained inside the range, and reads as no value.
// "\min_{x > 0} \Gamma(x) = \Gamma(1.46163\ldots)" says more than equal values (near a minimum every nearby point
// gives nearly the least value): it says where the least value is. So when another side of the relation is the
// same function at a decimal cut short with dots, the place of the extremum must begin with those digits.

/** A decimal cut short with dots, "1.46163\ldots": the number its shown digits give. */
const TRUNCATED = /(\d+\.(\d+))\s*\\(?:ldots|dots)(?![A-Za-z])/g;

export const truncatedDecimals = (tex: string) => tex.replace(TRUNCATED, '$1');

/** A side "\min_{x > a} body" (or max, or a range a < x < b): the parts to read; null for any other side. */
export function extremumSide(
  tex: string,
): { kind: 'min' | 'max'; v: string; lo: string | null; hi: string | null; body: string } | null {
  const m = /^\s*\\(min|max)\s*_\{([^{}]*)\}\s*(.+)$/.exec(tex);
  if (!m) return null;
  const [, kind, range, body] = m;
  const k = kind as 'min' | 'max';
  // "a < x < b" from below to above; "x > a" or "x < b" open on one side
  const two = /^\s*(.+?)\s*(?:<|\\le|\\leq|\\lt)\s*([A-Za-z])\s*(?:<|\\le|\\leq|\\lt)\s*(.+)$/.exec(range);
  if (two) return { kind: k, v: two[2], lo: two[1], hi: two[3], body };
  const one = /^\s*([A-Za-z])\s*(<|>|\\le|\\ge|\\leq|\\geq|\\lt|\\gt)(?![A-Za-z])\s*(.+)$/.exec(range);
  if (!one) return null;
  const below = /^(?:<|\\le|\\leq|\\lt)$/.test(one[2]);
  return { kind: k, v: one[1], lo: below ? null : one[3], hi: below ? one[3] : null, body };
}

/**
 * The decimal cut short at which a sibling shows the body: "\Gamma(1.46163\ldots)" for the body "\Gamma(x)" in x.
 * Null when no sibling is the body at such a number.
 */
export function placeShown(body: string, v: string, siblings: string[]): { at: string; places: number } | null {
  const escaped = body.trim().replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const pattern = escaped.replace(
    new RegExp(`(?<![\\\\A-Za-z])${v}(?![A-Za-z])`, 'g'),
    '(\\d+\\.\\d+)\\s*\\\\(?:ldots|dots)',
  );
  if (pattern === escaped) return null;
  for (const s of siblings) {
    const m = new RegExp(`^\\s*${pattern}\\s*$`).exec(s);
    if (m) return { at: m[1], places: m[1].split('.')[1].length };
  }
  return null;
}

type Fn = (x: number) => unknown;

const GOLDEN = (Math.sqrt(5) - 1) / 2;

/** The place and value of the least value of g on the samples `xs`, refined between the neighbouring samples. */
function least(g: (x: number) => number, xs: number[]): { x: number; y: number } {
  let best = 0;
  const ys = xs.map((x) => {
    const y = g(x);
    return Number.isFinite(y) ? y : Number.POSITIVE_INFINITY;
  });
  for (let k = 1; k < xs.length; k++) if (ys[k] < ys[best]) best = k;
  if (best === 0 || best === xs.length - 1) throw new Error('the extremum is not attained inside the range');
  let a = xs[best - 1];
  let b = xs[best + 1];
  let c = b - GOLDEN * (b - a);
  let d = a + GOLDEN * (b - a);
  for (let k = 0; k < 200 && b - a > 1e-15 * Math.max(1, Math.abs(a)); k++) {
    if (g(c) < g(d)) b = d;
    else a = c;
    c = b - GOLDEN * (b - a);
    d = a + GOLDEN * (b - a);
  }
  const x = (a + b) / 2;
  return { x, y: g(x) };
}

export const extremumHelpers = {
  /**
   * The least (sign 1) or greatest (sign -1) value of f between lo and hi (either may be infinite); with `at` and
   * `places`, the place of it must begin with the digits of `at`.
   */
  texExtremum: (f: Fn, lo: number, hi: number, sign: number, at: number | null = null, places = 0) => {
    const g = (x: number) => sign * Number(f(x));
    const xs: number[] = [];
    const N = 4000;
    if (Number.isFinite(lo) && Number.isFinite(hi)) for (let k = 0; k <= N; k++) xs.push(lo + ((hi - lo) * k) / N);
    else if (Number.isFinite(lo)) for (let k = 0; k <= N; k++) xs.push(lo + Math.exp(-12 + (24 * k) / N));
    else if (Number.isFinite(hi)) for (let k = N; k >= 0; k--) xs.push(hi - Math.exp(-12 + (24 * k) / N));
    else for (let k = 0; k <= N; k++) xs.push(Math.sinh(-12 + (24 * k) / N));
    const { x, y } = least(g, xs);
    if (at !== null) {
      const step = 10 ** -places;
      if (!(x >= at - 1e-9 && x <= at + step + 1e-9)) throw new Error(`the extremum lies at ${x}, not at ${at}...`);
    }
    return sign * y;
  },
};
