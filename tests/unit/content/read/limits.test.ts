// @vitest-environment node
// A limit the TeX shows is judged along a sequence toward its point: a slow approach settles, growth past every
// bound is an infinity, and what does neither is not given a value (one far sample would have said something).
import { describe, expect, it } from 'vitest';
import { limitAt } from './limits';
import { formulaSheet, stateOf } from './sheet';

const t = String.raw;

describe('limitAt', () => {
  it.each([
    // fast, analytic in the step
    ['sin x / x at 0', (x: number) => Math.sin(x) / x, 0, 0, 1],
    ['(1 + 1/x)^x at infinity', (x: number) => (1 + 1 / x) ** x, Infinity, 0, Math.E],
    ['(1 - cos x)/x^2 at 0', (x: number) => (1 - Math.cos(x)) / x ** 2, 0, 0, 0.5],
    // slow: a far sample of these is still off in the third digit
    ['x^(1/x) at infinity', (x: number) => x ** (1 / x), Infinity, 0, 1],
    ['ln x / x^0.1 at infinity', (x: number) => Math.log(x) / x ** 0.1, Infinity, 0, 0],
    ['x^0.1 ln x at 0 from above', (x: number) => x ** 0.1 * Math.log(x), 0, 1, 0],
    ['2 + e^(-sqrt x) at infinity', (x: number) => 2 + Math.exp(-Math.sqrt(x)), Infinity, 0, 2],
    // growth past every bound
    ['1/x^2 at 0', (x: number) => 1 / x ** 2, 0, 0, Infinity],
    ['ln x at infinity', (x: number) => Math.log(x), Infinity, 0, Infinity],
    ['e^x at infinity (overflows)', (x: number) => Math.exp(x), Infinity, 0, Infinity],
    ['1/x at 0 from above', (x: number) => 1 / x, 0, 1, Infinity],
    ['1/x at 0 from below', (x: number) => 1 / x, 0, -1, -Infinity],
    ['ln x at 0 from above', (x: number) => Math.log(x), 0, 1, -Infinity],
    ['-x^3 at -infinity', (x: number) => -(x ** 3), -Infinity, 0, Infinity],
  ])('%s', (_name, f, to, side, want) => {
    const got = limitAt(f, to, side);
    if (Number.isFinite(want)) expect(Math.abs((got as number) - want)).toBeLessThan(1e-8);
    else expect(got).toBe(want);
  });

  it.each([
    ['1/x at 0 from both sides', (x: number) => 1 / x, 0, 0, /no limit/],
    ['sin x at infinity', (x: number) => Math.sin(x), Infinity, 0, /settle/],
    // a limit of 1/2 whose cancelling part rounds to 0 near the point while the rest keeps shrinking
    ['rounding that drops a part', (x: number) => (1 - Math.cos(x)) / x ** 2 + Math.sqrt(x), 0, 1, /settle/],
    // true limits, but slower than any walk can show: refused rather than guessed
    ['sqrt(ln x) at infinity', (x: number) => Math.sqrt(Math.log(x)), Infinity, 0, /settle/],
    ['1 - 1/ln x at infinity', (x: number) => 1 - 1 / Math.log(x), Infinity, 0, /settle/],
  ])('gives no value to %s', (_name, f, to, side, why) => {
    expect(() => limitAt(f, to, side)).toThrow(why);
  });
});

describe('a limit on a sheet', () => {
  // x = e^u turns the slow approach into a fast one for the check: the TeX is read in x as it stands
  const powers = { kind: 'limit', f: 'u/exp(p*u)', var: 'u', to: 'Infinity', equals: '0', vars: { p: [0.1, 10] } };
  const root = { kind: 'limit', f: 'exp(u*exp(-u))', var: 'u', to: 'Infinity', equals: '1' };
  // past any bound M once 0 < x < 1/sqrt(M): a check that holds, while the TeX's limit is judged on its own
  const blowUp = {
    kind: 'inequality',
    let: { x: 's/sqrt(M)' },
    lhs: '1/x^2',
    op: '>',
    rhs: 'M',
    vars: { M: [1, 1e6], s: [0.01, 0.99] },
  };

  it.each([
    [t`\lim_{x \to \infty} \frac{\ln x}{x^p} = 0`, powers, 'tied'],
    [t`\lim_{x \to \infty} \frac{\ln x}{x^p} = 1`, powers, 'fails'],
    [t`\lim_{x \to \infty} \frac{\ln x}{x^{-p}} = 0`, powers, 'fails'],
    [t`\lim_{x \to \infty} \sqrt[x]{x} = 1`, root, 'tied'],
    [t`\lim_{x \to \infty} \sqrt[x]{x^2} = 2`, root, 'fails'],
    [t`\lim_{x \to 0^+} x^p \ln x = 0`, powers, 'tied'],
    [t`\lim_{x \to 0^+} x^{p} \ln x = -\infty`, powers, 'fails'],
    [t`\lim_{x \to 0} \frac{1}{x^2} = +\infty`, blowUp, 'tied'],
    [t`\lim_{x \to 0} \frac{1}{x^2} = -\infty`, blowUp, 'fails'],
    [t`\lim_{x \to 0^+} \frac{1}{x} = +\infty`, blowUp, 'tied'],
    // the two sides of 0 disagree: no limit to compare
    [t`\lim_{x \to 0} \frac{1}{x} = +\infty`, blowUp, 'untied'],
    // an infinity that is no limit's is not taken for one
    [t`\frac{1}{0} = +\infty`, blowUp, 'untied'],
  ])('%s', (tex, check, state) => {
    expect(stateOf(formulaSheet(tex, check))).toBe(state);
  });

  // c x grows past every bound with the sign of c; atan keeps the infinite limit a number for the check
  const line = {
    lhs: 'atan(texLimit(q(X) = c*X, Infinity, 0))',
    rhs: 'sign(c)*pi/2',
    vars: { c: [-5, 5] },
    where: 'abs(c) > 0.5',
  };
  // 1 + x + ... + x^n over x^n
  const geometric = {
    kind: 'limit',
    f: '(x^(n + 1) - 1)/((x - 1)*x^n)',
    var: 'x',
    to: 'Infinity',
    equals: '1',
    vars: { n: { min: 1, max: 6, int: true } },
  };

  it.each([
    // a shown ±∞ leaves the sign to the case: an infinity of either sign
    [t`\lim_{x \to \infty} c x = \pm\infty`, line, 'tied'],
    [t`\lim_{x \to \infty} c x = +\infty`, line, 'fails'],
    [t`\lim_{x \to \infty} \frac{c}{x} = \pm\infty`, line, 'fails'],
    // the x of the limit is bound inside the elided run too
    [t`\lim_{x \to \infty} \frac{1 + x + \cdots + x^n}{x^n} = 1`, geometric, 'tied'],
    [t`\lim_{x \to \infty} \frac{1 + x + \cdots + x^n}{x^n} = 2`, geometric, 'fails'],
  ])('%s', (tex, check, state) => {
    expect(stateOf(formulaSheet(tex, check))).toBe(state);
  });
});
