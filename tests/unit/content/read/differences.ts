// Finite differences of a sequence in the shown TeX: "\Delta^k f_i" is the k-th forward difference of the values
// f_0, f_1, ... at index i, "\nabla^k f_i" the backward one. The check names the values as a function of the index,
// f(i) = value at node i; so in a formula with such a difference every f_{...} of that sequence is read as f(...),
// and each difference as an operator the reader evaluates by its definition:
//   \Delta^k f_i = \Delta^{k-1} f_{i+1} - \Delta^{k-1} f_i,   \nabla^k f_i = \nabla^{k-1} f_i - \nabla^{k-1} f_{i-1}.
import { math } from '../verify';

const OPERATOR = /\\(Delta|nabla)(?![A-Za-z])\s*(?:\^(\{[^{}]*\}|\w))?\s*([a-z])_(\{[^{}]*\}|\w)/g;
const unbrace = (s: string) => (s.startsWith('{') ? s.slice(1, -1) : s);

/** The formula with its differences of a sequence written as operators, and the sequence's values as f(i). */
export function differenceNotation(tex: string): string {
  const first = /\\(?:Delta|nabla)(?![A-Za-z])\s*(?:\^(?:\{[^{}]*\}|\w))?\s*([a-z])_/.exec(tex);
  if (!first) return tex;
  const f = first[1];
  // f(x) beside f_i: f is a function of x, and f_i its value at the node x_i = x_0 + ih (the check names x_0 and h)
  const onGrid = new RegExp(String.raw`(?<![\\A-Za-z])${f}\s*(?:\(|')`).test(tex);
  const grid = onGrid ? ', x_0, h' : '';
  return tex
    .replace(OPERATOR, (whole, op: string, k: string | undefined, name: string, sub: string) =>
      name === f
        ? `\\operatorname{${op === 'Delta' ? 'fwd' : 'bwd'}}(${f}, ${unbrace(k ?? '1')}, ${unbrace(sub)}${grid})`
        : whole,
    )
    .replace(new RegExp(String.raw`(?<![\\A-Za-z])${f}_(\{[^{}]*\}|\w)`, 'g'), (_m, sub: string) =>
      onGrid ? `${f}\\left(x_0 + (${unbrace(sub)})h\\right)` : `${f}(${unbrace(sub)})`,
    );
}

type Seq = (i: number) => unknown;

/** The values of f at the nodes x0 + i h, or f itself (a sequence of the check) without a grid. */
const sampled = (f: Seq, x0?: number, h?: number): Seq =>
  x0 === undefined || h === undefined || typeof f !== 'function' ? f : (i) => f(math.add(x0, math.multiply(i, h)));

/** The k-th difference of f at i, forward (+1) or backward (-1), by the definition. */
function difference(f: Seq, k: number, i: number, dir: 1 | -1): unknown {
  if (!Number.isInteger(k) || k < 0 || k > 30) throw new Error(`no difference of order ${k}`);
  if (typeof f !== 'function') throw new Error(`${String(f)} is not a sequence of the check`);
  if (k === 0) return f(i);
  const here = difference(f, k - 1, i, dir) as number;
  const next = difference(f, k - 1, i + dir, dir) as number;
  return dir === 1 ? math.subtract(next, here) : math.subtract(here, next);
}

math.import(
  {
    texForward: (f: Seq, k: number, i: number, x0?: number, h?: number) => difference(sampled(f, x0, h), k, i, 1),
    texBackward: (f: Seq, k: number, i: number, x0?: number, h?: number) => difference(sampled(f, x0, h), k, i, -1),
  },
  { override: false },
);
