// @vitest-environment node
// A function of a run of nodes, f[x_0, \ldots, x_k], is the function of its first and last index.
import { describe, expect, it } from 'vitest';
import { TexReader } from '../texRead';
import { nodeProducts, nodeRange } from './nodeRange';
import { formulaSheet, readValue, tieOf } from './sheet';

const t = String.raw;

describe('a function of a run of nodes', () => {
  it.each([
    [t`f[x_0, \ldots, x_k]`, 'f(0, k)'],
    [t`f[x_1, \ldots, x_{k-1}]`, 'f(1, k-1)'],
    [t`f[x_0, x_1, \ldots, x_n]`, 'f(0, n)'],
    [t`f[x_0, x_1, x_2]`, 'f(0, 2)'],
    [t`f[x_i]`, 'f(i, i)'],
    [t`f[x_i, x_{i+1}]`, 'f(i, i+1)'],
    // not a run of nodes: left as it is
    [t`f[x_0, x_2]`, t`f[x_0, x_2]`],
    [t`f[x_0, y_1]`, t`f[x_0, y_1]`],
    [t`E[X_1]`, t`E[X_1]`],
    [t`x[n]`, t`x[n]`],
  ])('%s is %s', (tex, want) => {
    expect(nodeRange(tex)).toBe(want);
  });

  it('reads the recurrence of divided differences with the check’s function of two indices', () => {
    const tex = t`\frac{f[x_1, \ldots, x_k] - f[x_0, \ldots, x_{k-1}]}{x_k - x_0}`;
    const f = (a: number, b: number) => 10 * a + b;
    expect(readValue(new TexReader(), tex, { f, k: 3, x_k: 5, x_0: 1 })).toBeCloseTo((13 - 2) / 4, 12);
  });
});

describe('a product of factors that differ in their node', () => {
  it.each([
    [t`(x - x_0)\cdots(x - x_{n-1})`, t`\prod_{i=0}^{n-1}\left(x - x_i\right)`],
    [t`f(0, n)(t - t_1) \cdots (t - t_k)`, t`f(0, n)\prod_{i=1}^{k}\left(t - t_i\right)`],
    // the letter i is taken: the product runs over j
    [t`i(x + x_0)\cdots(x + x_m)`, t`i\prod_{j=0}^{m}\left(x + x_j\right)`],
    // factors that differ otherwise are left as they are
    [t`(x - x_0)\cdots(y - x_n)`, t`(x - x_0)\cdots(y - x_n)`],
    [t`(x - a_0)\cdots(x - b_n)`, t`(x - a_0)\cdots(x - b_n)`],
  ])('%s is %s', (tex, want) => {
    expect(nodeProducts(tex)).toBe(want);
  });

  // Newton's form through the nodes 1, 2, 4 with every divided difference 1: 1 + (x - 1) + (x - 1)(x - 2)
  const check = {
    let: { X: '[1, 2, 4]', n: '2', D: 'D(a, b) = 1' },
    lhs: '1 + (x - 1) + (x - 1)*(x - 2)',
    rhs: 'x^2 - 2*x + 2',
    vars: { x: [-3, 3] },
  };
  const names = { f: 'D', x_i: 'X[i + 1]', x_0: 'X[1]' };
  it.each([
    [t`P = f[x_0] + f[x_0, x_1](x - x_0) + \cdots + f[x_0, \ldots, x_n](x - x_0)\cdots(x - x_{n-1})`, 'tied'],
    [t`P = f[x_0] + f[x_0, x_1](x - x_0) + \cdots + f[x_0, \ldots, x_n](x - x_0)\cdots(x - x_{n})`, 'untied'],
    [t`P = f[x_0] + f[x_0, x_1](x + x_0) + \cdots + f[x_0, \ldots, x_n](x - x_0)\cdots(x - x_{n-1})`, 'untied'],
  ])('reads Newton’s form %s: %s', (tex, state) => {
    const r = tieOf(formulaSheet(tex, check, undefined, { symbols: names }));
    expect(r.state, r.why).toBe(state);
  });
});
