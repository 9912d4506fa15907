// @vitest-environment node
// The least or greatest value over a range, and where it lies: a misreading would pass a wrong place of the
// minimum (near a minimum every nearby point gives nearly the least value).
import { describe, expect, it } from 'vitest';
import { TexReader } from '../texRead';
import { extremumSide, truncatedDecimals } from './extremum';
import { formulaSheet, readValue, stateOf } from './sheet';

const t = String.raw;

describe('extrema', () => {
  const reader = new TexReader();
  const value = (tex: string, siblings: string[] = []) => readValue(reader, tex, {}, [], siblings) as number;

  it.each([
    [t`\min_{x > 0} \Gamma(x)`, [], 0.8856031944108887],
    [t`\min_{x > 0} x + \frac{1}{x}`, [], 2],
    [t`\max_{0 < x < \pi} \sin x`, [], 1],
    [t`\max_{t < 3} -(t - 1)^2 + 5`, [], 5],
    // the place the other side names is where the minimum lies
    [t`\min_{x > 0} \Gamma(x)`, [t`\Gamma(1.46163\ldots)`], 0.8856031944108887],
    [t`\min_{x > 0} \Gamma(x)`, [t`\Gamma(1.4\ldots)`], 0.8856031944108887],
  ])('reads %s beside %o', (tex, siblings, want) => {
    expect(value(tex, siblings)).toBeCloseTo(want, 9);
  });

  it.each([
    // no least value: 1/x only falls towards infinity, and x^3 towards the open end
    [t`\min_{x > 0} \frac{1}{x}`, []],
    [t`\min_{0 < x < 1} x^3`, []],
    [t`\min_{x > 0} \Gamma(x)`, [t`\Gamma(1.46263\ldots)`]],
    [t`\min_{x > 0} \Gamma(x)`, [t`\Gamma(1.5\ldots)`]],
  ])('finds no such value of %s beside %o', (tex, siblings) => {
    expect(() => value(tex, siblings)).toThrow();
  });

  it.each([
    [t`\min_{x > 0} f`, { kind: 'min', v: 'x', lo: '0', hi: null, body: 'f' }],
    [t`\max_{x \le 2} f`, { kind: 'max', v: 'x', lo: null, hi: '2', body: 'f' }],
    [t`\min_{-1 < t < 1} f`, { kind: 'min', v: 't', lo: '-1', hi: '1', body: 'f' }],
    [t`\min(a, b)`, null],
  ])('cuts %s into its range and body', (tex, want) => {
    expect(extremumSide(tex)).toEqual(want);
  });

  it.each([
    [t`\Gamma(1.46163\ldots)`, t`\Gamma(1.46163)`],
    [t`0.333 \dots + 1`, '0.333 + 1'],
    [t`1 + 2 + \cdots + n`, t`1 + 2 + \cdots + n`],
  ])('reads the shown digits of %s', (tex, want) => {
    expect(truncatedDecimals(tex)).toBe(want);
  });
});

describe('the least value of a function in a formula', () => {
  const sheet = (tex: string) =>
    formulaSheet(tex, { kind: 'values', pairs: [['gamma(1.4616321)', '0.88560']], tol: 5e-6 });
  it.each([
    [t`\min_{x > 0} \Gamma(x) = \Gamma(1.46163\ldots) \approx 0.88560`, 'tied'],
    [t`\min_{x > 0} \Gamma(x) = \Gamma(1.46173\ldots) \approx 0.88560`, 'fails'],
    [t`\min_{x > 0} \Gamma(x) = \Gamma(1.46163\ldots) \approx 0.88570`, 'fails'],
    [t`\min_{x > 1.5} \Gamma(x) = \Gamma(1.46163\ldots) \approx 0.88560`, 'fails'],
  ])('%s is %s', (tex, state) => {
    expect(stateOf(sheet(tex))).toBe(state);
  });
});
