// @vitest-environment node
// A run over every index but one, and a function of the index a sum runs over (L_i of Lagrange's form).
import { describe, expect, it } from 'vitest';
import { TexReader } from '../texRead';
import { allBut } from './allBut';
import { formulaSheet, readValue, stateOf } from './sheet';

const t = String.raw;

describe('a run over all indices but one', () => {
  const reader = new TexReader();
  it.each([
    // j = 0, 2, 3
    [t`\prod_{j \ne i} (j + 2)`, { i: 1, n: 3 }, 2 * 4 * 5],
    [t`\prod_{j \neq i} \frac{1}{j + 1}`, { i: 0, n: 2 }, 1 / 6],
    [t`\sum_{j \ne i} j^2`, { i: 2, n: 3 }, 0 + 1 + 9],
    // the first and the last index are skipped as well as any other
    [t`\sum_{j \ne i} j`, { i: 3, n: 3 }, 3],
    [t`2\prod_{k \ne m} (k + 1) + 1`, { m: 1, n: 2 }, 2 * (1 * 3) + 1],
  ])('reads %s', (tex, scope, want) => {
    expect(readValue(reader, tex, scope, Object.keys(scope))).toBeCloseTo(want, 12);
  });

  it('leaves other runs as they are', () => {
    expect(allBut(t`\prod_{j=0}^{n} x_j`)).toBe(t`\prod_{j=0}^{n} x_j`);
  });
});

describe('a function of the index a sum runs over', () => {
  // the powers g_i(x) = x^i weighted by the check's c(i): the TeX's sum against the check's own
  const check = {
    let: { c: 'c(k) = k + 2' },
    lhs: 'c(0) + c(1)*x + c(2)*x^2 + c(3)*x^3',
    rhs: '2 + 3*x + 4*x^2 + 5*x^3',
    vars: { x: [-2, 2] },
  };
  const names = { n: '3', c_i: 'c(i)', g_i: 'G(s) = s^i' };
  it.each([
    [t`S = \sum_{i=0}^{n} c_i\,g_i(x)`, 'tied'],
    [t`S = \sum_{i=0}^{n} c_i\,g_i(2x)`, 'untied'],
    [t`S = \sum_{i=1}^{n} c_i\,g_i(x)`, 'untied'],
  ])('%s is %s', (tex, state) => {
    expect(stateOf(formulaSheet(tex, check, undefined, { symbols: names }))).toBe(state);
  });
});
