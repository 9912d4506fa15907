// The n-th root of a complex number has n values: "\sqrt[n]{z} = \sqrt[n]{r}\left(\cos\frac{\varphi + 2k\pi}{n} + ...
// \right)" names the k-th of them. A side that is such a root alone stands for the one of its values nearest the
// other side of the relation, so the relation holds exactly when the other side is one of the n roots. A real
// radicand keeps its one real root (the square root of 4 is 2, never -2).
import { complex, nthRoot } from 'mathjs';
import { partnerOf } from './brackets';
import { im, mag, re, type Value } from './value';

/** The radicand and the index of a side that is an n-th root and nothing else: "\sqrt[n]{z}". */
export function loneRoot(tex: string): { radicand: string; index: string } | null {
  const s = tex.trim();
  const m = /^\\sqrt\s*\[/.exec(s);
  if (!m) return null;
  const open = m[0].length - 1;
  const close = partnerOf(s, open);
  if (close < 0) return null;
  let at = close + 1;
  while (s[at] === ' ') at++;
  if (s[at] !== '{') return null;
  const end = partnerOf(s, at);
  if (end < 0 || s.slice(end + 1).trim() !== '') return null;
  return { radicand: s.slice(at + 1, end), index: s.slice(open + 1, close) };
}

export const rootHelpers = {
  /** The value of the n-th root of z nearest `near`: one of the n roots of a complex z, the real root of a real z. */
  texRootNear: (z: Value, n: number, near: Value) => {
    if (im(z) === 0 || !Number.isInteger(n) || n < 1) return nthRoot(re(z), n);
    const size = mag(z) ** (1 / n);
    const angle = Math.atan2(im(z), re(z));
    let best = { re: Number.NaN, im: Number.NaN };
    let gap = Number.POSITIVE_INFINITY;
    for (let k = 0; k < n; k++) {
      const a = (angle + 2 * Math.PI * k) / n;
      const w = { re: size * Math.cos(a), im: size * Math.sin(a) };
      const d = Math.hypot(w.re - re(near), w.im - im(near));
      if (d < gap) {
        gap = d;
        best = w;
      }
    }
    return complex(best.re, best.im);
  },
};
