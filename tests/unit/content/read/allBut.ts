// A product or sum over every index but one, "\prod_{j \ne i} \frac{x - x_j}{x_i - x_j}" (Lagrange's basis): the
// index runs over the nodes 0, ..., n of the formula and skips i. It is read as the two runs on either side of i,
// "\prod_{j=0}^{i-1} ... \cdot \prod_{j=i+1}^{n} ...", so n must be a name of the check or of the source's symbols.

import { groupEnd } from './brackets';

const OPERATOR = /\\(prod|sum)(?![A-Za-z])\s*_\{\s*([a-z])\s*\\neq?(?![A-Za-z])\s*([a-z])\s*\}\s*/;

/** The term the operator applies to, from `at`: a fraction, a group, or one name with its power; its end, or -1. */
function termEnd(tex: string, at: number): number {
  if (tex.startsWith('\\frac', at) || tex.startsWith('\\dfrac', at)) {
    const first = groupEnd(tex, tex.indexOf('{', at));
    return first < 0 || tex[first] !== '{' ? -1 : groupEnd(tex, first);
  }
  if (tex[at] === '{' || tex[at] === '(' || tex.startsWith('\\left', at)) return groupEnd(tex, at);
  const name = /^[A-Za-z](?:_(?:\{[^{}]*\}|[A-Za-z0-9]))?(?:\^(?:\{[^{}]*\}|[A-Za-z0-9]))?/.exec(tex.slice(at));
  return name ? at + name[0].length : -1;
}

/** The formula with each run over all indices but one written as the runs on either side of it. */
export function allBut(tex: string): string {
  let out = tex;
  for (let guard = 0; guard < 4; guard++) {
    const m = OPERATOR.exec(out);
    if (!m) return out;
    const [whole, op, j, i] = m;
    const start = m.index + whole.length;
    const end = termEnd(out, start);
    if (end < 0) return out;
    const term = out.slice(start, end);
    // each run in its own brackets, so that neither takes in what follows it
    const below = `\\left(\\${op}_{${j}=0}^{${i}-1} ${term}\\right)`;
    const above = `\\left(\\${op}_{${j}=${i}+1}^{n} ${term}\\right)`;
    const runs = op === 'prod' ? `${below}${above}` : `\\left(${below} + ${above}\\right)`;
    out = `${out.slice(0, m.index)}${runs}${out.slice(end)}`;
  }
  return out;
}
