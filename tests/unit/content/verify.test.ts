// @vitest-environment node
// The checker itself: it must accept true claims of every kind and reject slightly wrong ones, otherwise a green
// content run would prove nothing.
import { describe, expect, it } from 'vitest';
import {
  type Check,
  close,
  compareReal,
  differentiate,
  integrate,
  limit,
  roman,
  sumSeries,
  verifyCheck,
} from './verify';

/**
 * The whole object serves as a check's `vars`, giving a single variable x drawn from -3 to 3. `as
 * const` keeps the interval a two-element readonly tuple, which `Domain` requires; without it the
 * type would widen to `number[]`.
 */
const x = { x: [-3, 3] } as const;

/**
 * Each row holds a name, a claim that must pass and a close variant that must fail. The variant
 * has to miss by more than the tolerance at some drawn point. In the first row the extra 1e-6
 * exceeds 1e-9 * |(a+b)^3| only while |a+b| is below 10, so the domains must leave plenty of such
 * draws. In the alternating series the slack is 1e-6 times the sum of the terms' sizes (about 8.2
 * for 2000 terms), so roughly 8e-6, and the added 1e-4 is caught.
 */
const pairs: [string, Check, Check][] = [
  [
    'identity',
    { lhs: '(a+b)^3', rhs: 'a^3 + 3a^2 b + 3a b^2 + b^3', vars: { a: [-9, 9], b: [-9, 9] } },
    { lhs: '(a+b)^3', rhs: 'a^3 + 3a^2 b + 3a b^2 + b^3 + 1e-6', vars: { a: [-9, 9], b: [-9, 9] } },
  ],
  [
    'identity with a condition and derived values',
    {
      let: { x: '(-b + sqrt(b^2 - 4a c)) / (2a)' },
      where: 'b^2 - 4a c >= 0 and abs(a) > 0.1',
      lhs: 'a x^2 + b x + c',
      rhs: '0',
      vars: { a: [-5, 5], b: [-5, 5], c: [-5, 5] },
      tol: 1e-8,
    },
    {
      let: { x: '(-b + sqrt(b^2 - 4a c)) / a' },
      where: 'b^2 - 4a c >= 0 and abs(a) > 0.1',
      lhs: 'a x^2 + b x + c',
      rhs: '0',
      vars: { a: [-5, 5], b: [-5, 5], c: [-5, 5] },
    },
  ],
  [
    'complex identity',
    {
      lhs: 'abs(z w)',
      rhs: 'abs(z) abs(w)',
      vars: { z: { min: -4, max: 4, complex: true }, w: { min: -4, max: 4, complex: true } },
    },
    {
      lhs: 'abs(z + w)',
      rhs: 'abs(z) + abs(w)',
      vars: { z: { min: -4, max: 4, complex: true }, w: { min: -4, max: 4, complex: true } },
    },
  ],
  [
    'integer variables',
    { lhs: 'sum(1:n)', rhs: 'n * (n + 1) / 2', vars: { n: { min: 1, max: 50, int: true } } },
    { lhs: 'sum(1:n)', rhs: 'n^2 / 2', vars: { n: { min: 1, max: 50, int: true } } },
  ],
  [
    'inequality',
    { kind: 'inequality', lhs: '(a + b) / 2', op: '>=', rhs: 'sqrt(a b)', vars: { a: [0, 9], b: [0, 9] } },
    { kind: 'inequality', lhs: '(a + b) / 2', op: '<=', rhs: 'sqrt(a b)', vars: { a: [0, 9], b: [0, 9] } },
  ],
  [
    'derivative',
    { kind: 'derivative', f: 'x sin(x)', var: 'x', equals: 'sin(x) + x cos(x)', vars: x },
    { kind: 'derivative', f: 'x sin(x)', var: 'x', equals: 'sin(x) - x cos(x)', vars: x },
  ],
  [
    'second derivative',
    { kind: 'derivative', order: 2, f: 'exp(2x)', var: 'x', equals: '4 exp(2x)', vars: x, tol: 1e-5 },
    { kind: 'derivative', order: 2, f: 'exp(2x)', var: 'x', equals: '2 exp(2x)', vars: x, tol: 1e-5 },
  ],
  [
    'integral with an endpoint singularity',
    {
      kind: 'integral',
      integrand: 'sqrt(r^2 - t^2)',
      var: 't',
      from: '-r',
      to: 'r',
      equals: 'pi r^2 / 2',
      vars: { r: [0.5, 5] },
    },
    {
      kind: 'integral',
      integrand: 'sqrt(r^2 - t^2)',
      var: 't',
      from: '-r',
      to: 'r',
      equals: '1.5 r^2',
      vars: { r: [0.5, 5] },
    },
  ],
  [
    'improper integral',
    {
      kind: 'integral',
      integrand: 'exp(-s t)',
      var: 't',
      from: '0',
      to: 'Infinity',
      equals: '1/s',
      vars: { s: [0.5, 4] },
    },
    {
      kind: 'integral',
      integrand: 'exp(-s t)',
      var: 't',
      from: '0',
      to: 'Infinity',
      equals: '1/s^2',
      vars: { s: [0.5, 4] },
    },
  ],
  [
    'integral over the whole line with a complex integrand',
    {
      kind: 'integral',
      integrand: 'exp(-t^2) exp(-i w t)',
      var: 't',
      from: '-Infinity',
      to: 'Infinity',
      equals: 'sqrt(pi) exp(-w^2 / 4)',
      vars: { w: [-3, 3] },
    },
    {
      kind: 'integral',
      integrand: 'exp(-t^2) exp(-i w t)',
      var: 't',
      from: '-Infinity',
      to: 'Infinity',
      equals: 'sqrt(pi) exp(-w^2 / 2)',
      vars: { w: [0.5, 3] },
    },
  ],
  [
    'finite series',
    {
      kind: 'series',
      term: 'k^2',
      index: 'k',
      from: 1,
      to: 'n',
      equals: 'n*(n+1)*(2n+1) / 6',
      vars: { n: { min: 1, max: 40, int: true } },
    },
    {
      kind: 'series',
      term: 'k^2',
      index: 'k',
      from: 1,
      to: 'n',
      equals: 'n*(n+1)*(2n+1) / 5',
      vars: { n: { min: 1, max: 40, int: true } },
    },
  ],
  [
    'infinite series',
    { kind: 'series', term: 'x^k / k!', index: 'k', from: 0, to: 'Infinity', equals: 'exp(x)', vars: x, terms: 60 },
    { kind: 'series', term: 'x^k / k!', index: 'k', from: 1, to: 'Infinity', equals: 'exp(x)', vars: x, terms: 60 },
  ],
  [
    'alternating series',
    { kind: 'series', term: '(-1)^k / (k + 1)', index: 'k', from: 0, to: 'Infinity', equals: 'log(2)', terms: 2000 },
    {
      kind: 'series',
      term: '(-1)^k / (k + 1)',
      index: 'k',
      from: 0,
      to: 'Infinity',
      equals: 'log(2) + 1e-4',
      terms: 2000,
    },
  ],
  [
    'limit',
    { kind: 'limit', f: '(1 - cos(t)) / t^2', var: 't', to: '0', equals: '1/2' },
    { kind: 'limit', f: '(1 - cos(t)) / t^2', var: 't', to: '0', equals: '1' },
  ],
  [
    'limit at infinity',
    { kind: 'limit', f: '(1 + a / n)^n', var: 'n', to: 'Infinity', equals: 'exp(a)', vars: { a: [-2, 2] } },
    { kind: 'limit', f: '(1 + a / n)^n', var: 'n', to: 'Infinity', equals: 'exp(a) + 0.001', vars: { a: [-2, 2] } },
  ],
  [
    'table of values',
    {
      kind: 'values',
      pairs: [
        ['sin(pi/6)', '1/2'],
        ['cos(pi/4)', 'sqrt(2)/2'],
        ['tan(pi/3)', 'sqrt(3)'],
      ],
    },
    {
      kind: 'values',
      pairs: [
        ['sin(pi/6)', '1/2'],
        ['cos(pi/4)', 'sqrt(3)/2'],
      ],
    },
  ],
];

describe('the checker', () => {
  // The ids 'good' and 'bad' seed the draws, so unless CONTENT_SEED is set, each row is tried at
  // the same points on every run.
  it.each(pairs)('accepts a true %s and rejects a wrong one', (_name, good, bad) => {
    expect(() => verifyCheck(good, 'good')).not.toThrow();
    // One failing draw is enough to throw, so the wrong claim may still be true at some points of
    // its domain.
    expect(() => verifyCheck(bad, 'bad')).toThrow();
  });

  // The slack is 1e-9 * max(1, |a|, |b|) and applies to "<=" and ">=" alone. So 1 + 1e-12 <= 1 is
  // accepted, while 1 < 1 is not. The row 1 < 1 + 1e-12 passes without slack, because doubles near
  // 1 are spaced far more finely than 1e-12.
  it.each([
    ['<', 1, 1, false],
    ['>', 1, 1, false],
    ['<=', 1, 1, true],
    ['>=', 1, 1, true],
    ['<', 1, 1 + 1e-12, true],
    ['<=', 1 + 1e-12, 1, true],
    ['<', 2, 1, false],
    ['>=', 1, 2, false],
  ] as const)('judges %s between %d and %d as %s', (op, a, b, want) => {
    // The tolerance passed here equals the default that `verifyCheck` uses for an inequality, so
    // the direct call and the check below must give the same verdict.
    expect(compareReal(a, op, b, 1e-9)).toBe(want);
    // `String` writes a double with enough digits to read back as the same number, so 1 + 1e-12
    // survives the trip through an expression. With no variables the check runs once.
    const check: Check = { kind: 'inequality', lhs: String(a), op, rhs: String(b) };
    if (want) expect(() => verifyCheck(check, 'ineq')).not.toThrow();
    else expect(() => verifyCheck(check, 'ineq')).toThrow();
  });

  it('rejects a strict inequality that only holds with equality somewhere in its domain', () => {
    // x^2 + 1 >= 2x everywhere, with equality at x = 1: as ">" it must fail at that point
    const vars = { x: { values: [0, 1, 2] } };
    // A fixed list makes the point of equality a near-certain draw: 50 runs over three values,
    // whereas x = 1 would hardly ever come up on the fine grid of an interval. At x = 1 both sides
    // are 2, which ">=" accepts and ">" refuses.
    expect(() => verifyCheck({ kind: 'inequality', lhs: 'x^2 + 1', op: '>=', rhs: '2x', vars }, 'ge')).not.toThrow();
    expect(() => verifyCheck({ kind: 'inequality', lhs: 'x^2 + 1', op: '>', rhs: '2x', vars }, 'gt')).toThrow();
  });

  it('rejects a claim whose sides are not finite at a drawn point', () => {
    // Both sides are the same expression, so only the finiteness test in `close` can fail it: at x
    // = 1 they agree, at x = 0 both are Infinity.
    expect(() => verifyCheck({ lhs: '1/x', rhs: '1/x', vars: { x: { values: [0, 1] } } }, 'inf')).toThrow();
  });

  it('compares relative to the size of the values', () => {
    // The permitted difference is 1e-9 * 1e12, about 1000, so being off by 1 is negligible here.
    // In the next line it is about 1e-9, and 1e-6 is too much.
    expect(close(1e12, 1e12 + 1, 1e-9)).toBe(true);
    expect(close(1, 1 + 1e-6, 1e-9)).toBe(false);
    // A plain number counts as having imaginary part 0, so a rounding residue of 1e-12 there does
    // not separate the two.
    expect(close({ re: 1, im: 1e-12 }, 1, 1e-9)).toBe(true);
    expect(close(Number.NaN, Number.NaN, 1)).toBe(false);
  });

  // The middle entries are computed while the table is being built, before any test runs, so an
  // exception in one of them stops the suite from being collected instead of failing a single row.
  it.each([
    ['x^3 at 2', differentiate((t) => t ** 3, 2), 12],
    ['log at 0.1', differentiate(Math.log, 0.1), 10],
    ['1/sqrt on [0, 1]', integrate((t) => 1 / Math.sqrt(t), 0, 1), 2],
    ['1/(1+t^2) on the line', integrate((t) => 1 / (1 + t * t), -Infinity, Infinity), Math.PI],
    ['reversed limits', integrate((t) => t, 1, 0), -0.5],
    ['1/k^2', sumSeries((k) => 1 / (k * k), 1, Infinity, 200000), Math.PI ** 2 / 6],
    ['2^k up to 3', sumSeries((k) => 2 ** k, -Infinity, 3), 16],
    ['e^(-|k|) over all integers', sumSeries((k) => Math.exp(-Math.abs(k)), -Infinity, Infinity), 1 / Math.tanh(0.5)],
    ['sin(t)/t at 0', limit((t) => Math.sin(t) / t, 0, 1), 1],
  ])('computes %s numerically', (_name, got, want) => {
    // The tolerance leaves room for the slowest row: 200000 terms of 1/k^2 omit a tail of about
    // 5e-6, against an allowance of about 1.6e-5. The default of 5000 terms would omit about 2e-4
    // and fail.
    expect(close(got, want, 1e-5)).toBe(true);
  });

  it('integrates over the line to full accuracy across a corner or a jump at 0', () => {
    // The decay rate a must be positive for the integrals to converge. Here a^2 + w^2 = 4.09, so
    // the expected values are 0.6 / 4.09, about 0.147, and 4 / 4.09, about 0.978.
    const [a, w] = [0.3, 2];
    const corner = integrate((t) => Math.exp(-a * Math.abs(t)) * Math.cos(w * t), -Infinity, Infinity);
    // Sign and sine are both odd, so their product is even and the two half-lines add up instead
    // of cancelling.
    const jump = integrate((t) => Math.exp(-a * Math.abs(t)) * Math.sign(t) * Math.sin(w * t), -Infinity, Infinity);
    expect(close(corner, (2 * a) / (a * a + w * w), 1e-9)).toBe(true);
    expect(close(jump, (2 * w) / (a * a + w * w), 1e-9)).toBe(true);
  });

  it.each([
    ['MCMXCIV', 1994],
    ['XLII', 42],
    ['MMMCMXCIX', 3999],
    ['IV', 4],
  ])('reads the Roman numeral %s', (text, value) => {
    // Symbols are taken greedily from the largest down: MCMXCIV is 1000 + 900 + 90 + 4. 3999 is
    // the largest value the form can express.
    expect(roman(text)).toBe(value);
  });

  // The cases reach different guards: IIII, XXXX and MMMM repeat a symbol more than three times,
  // while IL and VX leave a letter over, since a larger symbol is no longer tried once a smaller
  // one has been taken.
  it.each(['IIII', 'IL', 'VX', 'XXXX', 'MMMM', '', 'ABC'])('rejects the non-standard numeral %s', (text) => {
    expect(() => roman(text)).toThrow();
  });
});
