// @vitest-environment node
// Elided runs read from their values (terms that go on by one ratio, a count under the run, a finite sum beside it,
// every other factor counting down) and values by cases with worded conditions: a misreading would pass a wrong
// factorisation or a wrong case.
import { describe, expect, it } from 'vitest';
import { TexReader } from '../texRead';
import { Undecided } from './geometric';
import { formulaSheet, readValue, stateOf } from './sheet';

const t = String.raw;

describe('elided runs read from their values', () => {
  const reader = new TexReader();
  const value = (tex: string, scope: Record<string, number>, siblings: string[] = []) =>
    readValue(reader, tex, scope, Object.keys(scope), siblings) as number;
  const binomial = t`\sum_{k=0}^{n} \binom{n}{k} a^{n-k} b^k`;
  const geometric = t`a^{n-1} + a^{n-2}b + \cdots + ab^{n-2} + b^{n-1}`;

  it.each([
    // both ends vary: the ratio b/a of the first terms, the length from where the last term falls
    [geometric, { a: 2, b: 3, n: 5 }, [], 3 ** 5 - 2 ** 5],
    [t`a^{n-1} - a^{n-2}b + \cdots - ab^{n-2} + b^{n-1}`, { a: 2, b: 3, n: 5 }, [], (2 ** 5 + 3 ** 5) / 5],
    // a short run: the terms after the dots are the ones before them
    [geometric, { a: 2, b: 3, n: 2 }, [], 5],
    // the count under the run
    [t`\underbrace{a \cdot a \cdots a}_{n\ \text{factors}}`, { a: 1.5, n: 4 }, [], 1.5 ** 4],
    [t`\underbrace{a \cdot a \cdots a}_{n\ \text{factors}}`, { a: -2, n: 1 }, [], -2],
    // every other factor, counting down to a number
    [t`(n - 1)(n - 3)\cdots 1`, { n: 6 }, [], 15],
    [t`n(n - 2)\cdots 2`, { n: 6 }, [], 48],
    [t`\frac{(n - 1)(n - 3)\cdots 2}{n(n - 2)\cdots 3}`, { n: 7 }, [], 48 / 105],
    // a finite sum beside the run gives its term and its end
    [t`a^n + n a^{n-1} b + \frac{n(n-1)}{2!} a^{n-2} b^2 + \cdots + b^n`, { a: 2, b: 1, n: 4 }, [binomial], 81],
  ])('reads %s', (tex, scope, siblings, want) => {
    expect(value(tex, scope, siblings)).toBeCloseTo(want, 9);
  });

  it.each([
    [t`a^{n-1} + a^{n-2}b + \cdots + ab^{n-2} + b^{n}`, { a: 2, b: 3, n: 5 }, []],
    [t`a^{n-1} + a^{n-2}b^2 + \cdots + ab^{n-2} + b^{n-1}`, { a: 2, b: 3, n: 5 }, []],
    [t`\underbrace{a \cdot a \cdots a^2}_{n\ \text{factors}}`, { a: 1.5, n: 4 }, []],
    // the odd factors of an even n end at 1, not at 2
    [t`(n - 1)(n - 3)\cdots 2`, { n: 6 }, []],
    [t`a^n + n a^{n-1} b + \frac{n(n-1)}{3!} a^{n-2} b^2 + \cdots + b^n`, { a: 2, b: 1, n: 4 }, [binomial]],
    [t`a^n + n a^{n-1} b + \frac{n(n-1)}{2!} a^{n-2} b^2 + \cdots + n b^n`, { a: 2, b: 1, n: 4 }, [binomial]],
  ])('finds the shown terms of %s breaking their rule', (tex, scope, siblings) => {
    expect(() => value(tex, scope, siblings)).toThrow();
  });

  it('leaves open how long a run is where its ratio has size 1, and says so', () => {
    expect(() => value(geometric, { a: 1.5, b: 1.5, n: 5 })).toThrow(Undecided);
    expect(() => value(geometric, { a: 1.5, b: -1.5, n: 5 })).toThrow(Undecided);
  });
});

describe('a factorisation with a run whose both ends vary', () => {
  const check = {
    lhs: 'a^n - b^n',
    rhs: '(a - b)*sum(a.^(n - 1 - (0:n-1)) .* b.^(0:n-1))',
    // the ends of the ranges are drawn often: a = -3, b = 3 has a ratio of size 1
    vars: { a: [-3, 3], b: [-3, 3], n: { min: 2, max: 9, int: true } },
  };
  it.each([
    [t`a^n - b^n = (a - b)\left(a^{n-1} + a^{n-2}b + \cdots + ab^{n-2} + b^{n-1}\right)`, 'tied'],
    [t`a^n - b^n = (a + b)\left(a^{n-1} + a^{n-2}b + \cdots + ab^{n-2} + b^{n-1}\right)`, 'fails'],
    [t`a^n - b^n = (a - b)\left(a^{n-1} + a^{n-2}b + \cdots + ab^{n-2} + b^{n-2}\right)`, 'untied'],
  ])('%s is %s', (tex, state) => {
    expect(stateOf(formulaSheet(tex, check))).toBe(state);
  });
});

describe('a value by cases with worded conditions', () => {
  const sheet = (tex: string, n: { min: number; max: number; int: true }) =>
    formulaSheet(tex, { lhs: '(-1)^n', rhs: 'mod(n, 2) == 0 ? 1 : -1', vars: { n } });
  const all = { min: -20, max: 20, int: true } as const;
  const even = { min: 0, max: 0, int: true } as const;
  const parity = t`(-1)^n = \begin{cases} 1 & n \text{ even} \\ -1 & n \text{ odd} \end{cases}`;

  it.each([
    [parity, all, 'tied'],
    [t`(-1)^n = \begin{cases} 1 & n \text{ odd} \\ -1 & n \text{ even} \end{cases}`, all, 'fails'],
    [t`(-1)^n = \begin{cases} 1 & n \text{ is even} \\ -1 & n \text{ is odd} \end{cases}`, all, 'tied'],
    // each line must be met by a draw: one that holds does not vouch for the other
    [parity, even, 'untied'],
    [t`(-1)^n = \begin{cases} 1 & n \text{ even} \\ 1 & n \text{ odd} \end{cases}`, all, 'fails'],
  ])('%s over %o is %s', (tex, n, state) => {
    expect(stateOf(sheet(tex, n))).toBe(state);
  });
});
