// @vitest-environment node
// A function of a run of nodes, f[x_0, \ldots, x_k], is the function of its first and last index.
import { describe, expect, it } from 'vitest';
import { TexReader } from '../texRead';
import { math } from '../verify';
import { nodeRange } from './nodeRange';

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
    const r = new TexReader().read(t`\frac{f[x_1, \ldots, x_k] - f[x_0, \ldots, x_{k-1}]}{x_k - x_0}`);
    if ('error' in r) throw new Error(r.error);
    const f = (a: number, b: number) => 10 * a + b;
    expect(math.evaluate(r.expr, { T_f: f, T_k: 3, T_x_k: 5, T_x_0: 1 })).toBeCloseTo((13 - 2) / 4, 12);
  });
});
