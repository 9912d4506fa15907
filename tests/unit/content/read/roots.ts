// The n-th root of a complex number has n values: "\sqrt[n]{z} = \sqrt[n]{r}\left(\cos\frac{\varphi + 2k\pi}{n} + ...
// \right)" names the k-th of them. A side that is such a root alone stands for the one of its values nearest the
// other side of the relation, so the relation holds exactly when the other side is one of the n roots. A real
// radicand keeps its one real root (the square root of 4 is 2, never -2).
import { complex, nthRoot } from 'mathjs';

/** The radicand and the index of a side that is an n-th root and nothing else: "\sqrt[n]{z}". */
export function loneRoot(tex: string): { radicand: string; index: string } | null {
  const s = tex.trim();
  const m = /^\\sqrt\s*\[/.exec(s);
  if (!m) return null;
  const index = balanced(s, m[0].length - 1, '[', ']');
  if (index === null) return null;
  let at = index.end + 1;
  while (s[at] === ' ') at++;
  if (s[at] !== '{') return null;
  const radicand = balanced(s, at, '{', '}');
  if (radicand === null || s.slice(radicand.end + 1).trim() !== '') return null;
  return { radicand: radicand.text, index: index.text };
}

/** The text between the opener at `open` and its closer, and where the closer stands. */
function balanced(s: string, open: number, o: string, c: string): { text: string; end: number } | null {
  let depth = 0;
  for (let i = open; i < s.length; i++) {
    if (s[i] === '\\') {
      i++;
      continue;
    }
    if (s[i] === o) depth++;
    else if (s[i] === c && --depth === 0) return { text: s.slice(open + 1, i), end: i };
  }
  return null;
}

type Complexish = number | { re: number; im: number };

export const rootHelpers = {
  /** The value of the n-th root of z nearest `near`: one of the n roots of a complex z, the real root of a real z. */
  texRootNear: (z: Complexish, n: number, near: Complexish) => {
    const re = typeof z === 'number' ? z : z.re;
    const im = typeof z === 'number' ? 0 : z.im;
    if (im === 0 || !Number.isInteger(n) || n < 1) return nthRoot(re, n);
    const to = typeof near === 'number' ? { re: near, im: 0 } : near;
    const size = Math.hypot(re, im) ** (1 / n);
    const angle = Math.atan2(im, re);
    let best = { re: Number.NaN, im: Number.NaN };
    let gap = Number.POSITIVE_INFINITY;
    for (let k = 0; k < n; k++) {
      const a = (angle + 2 * Math.PI * k) / n;
      const w = { re: size * Math.cos(a), im: size * Math.sin(a) };
      const d = Math.hypot(w.re - to.re, w.im - to.im);
      if (d < gap) {
        gap = d;
        best = w;
      }
    }
    return complex(best.re, best.im);
  },
};
