// @vitest-environment node
// Probability and counting notation read back against a check: a misreading would either pass a wrong picture or
// leave a right one unread. Each case is a one-formula sheet, tied to its check as the formula sheets are.
import { describe, expect, it } from 'vitest';
import type { Item, Source } from '../sources';
import { TexReader } from '../texRead';
import { checkedOf, tie } from '../tie';
import { type Check, math } from '../verify';

const t = String.raw;

const sheet = (item: Item, symbols: Record<string, string> = {}): Source => ({
  title: 'Sheet',
  asset: 'x.jpg',
  symbols,
  sections: [{ heading: 'H', items: [item] }],
});
const stateOf = (src: Source) => tie('sheet', checkedOf(src)[0]).state;

describe('counts named by the formula', () => {
  const nPos = { n: { min: 1, max: 20, int: true } };
  const circle: Check = { lhs: 'factorial(n)/n', rhs: 'factorial(n - 1)', vars: nPos };
  // sequences of length k from n symbols, split by the places that hold the first symbol
  const sequences: Check = {
    kind: 'series',
    term: 'combinations(k, j)*(n - 1)^(k - j)',
    index: 'j',
    from: 0,
    to: 'k',
    equals: 'n^k',
    vars: { n: { min: 1, max: 9, int: true }, k: { min: 0, max: 9, int: true } },
  };
  // the sheet reads P(n, k) as the count of arrangements, so that P_circ must not be taken for P at "circ"
  const P = { P: 'f(a, b) = permutations(a, b)' };

  it.each([
    [t`P_{\circ}(n) = \frac{n!}{n} = (n - 1)!`, circle, true],
    [t`P_{\circ}(n) = \frac{n!}{2n} = (n - 1)!`, circle, false],
    [t`\bar{P}(n, k) = n^k`, sequences, true],
    [t`\bar{P}(n, k) = k^n`, sequences, false],
  ])('reads %s as the count the check computed', (tex, check, tied) => {
    expect(stateOf(sheet({ tex, check }, P)) === 'tied').toBe(tied);
  });
});

describe('conditions in words and signs as events', () => {
  const reader = new TexReader();
  const value = (tex: string, scope: Record<string, unknown>, names: string[] = []) => {
    const r = reader.read(tex, new Set(names));
    if ('error' in r) throw new Error(r.error);
    return math.evaluate(r.expr, Object.fromEntries(Object.entries(scope).map(([k, v]) => [`T_${k}`, v])));
  };
  const die = { X: math.evaluate('1:6'), E: math.evaluate('mean') };

  it.each([
    [t`E(X \mid X \text{ even})`, die, 4],
    [t`E(X \mid X \text{ odd})`, die, 3],
    [t`E(X \mid X > 4)`, die, 5.5],
    [t`\begin{cases} 1 & n \text{ even} \\ -1 & n \text{ odd} \end{cases}`, { n: 7 }, -1],
    [t`\begin{cases} 1 & n \text{ even} \\ -1 & n \text{ odd} \end{cases}`, { n: -4 }, 1],
  ])('reads %s', (tex, scope, want) => {
    expect(value(tex, scope)).toBeCloseTo(want, 12);
  });

  it('refuses a parity of a number that is not whole', () => {
    expect(() => value(t`E(X \mid X \text{ even})`, { ...die, X: math.evaluate('[1.5, 2]') })).toThrow(/whole/);
  });

  // a test that is positive for 90% of the ill and 20% of the healthy, 30% being ill
  const test = {
    law: [0.3 * 0.9, 0.3 * 0.1, 0.7 * 0.2, 0.7 * 0.8],
    ill: [1, 1, 0, 0],
    positive: [1, 0, 1, 0],
    negative: [0, 1, 0, 1],
  };
  it.each([
    [t`P(\text{ill} \mid +)`, 0.27 / 0.41],
    [t`P(\text{ill} \mid -)`, 0.03 / 0.59],
    [t`P(+)`, 0.41],
  ])('reads a sign alone as the result of a test: %s', (tex, want) => {
    expect(value(tex, test, ['law'])).toBeCloseTo(want, 12);
  });
});

describe('a value for each value listed in words', () => {
  // the standard normal law, X the outcome itself
  const normal = { law: 'h(w) = exp(-w^2/2)/sqrt(2*pi)', X: 'h(w) = w' };
  const within = (tex: string) =>
    sheet({
      tex,
      symbols: { mu: '0', sigma: '1' },
      check: { let: normal, lhs: 'erf(1/sqrt(2))', rhs: '0.683', tol: 5e-4 },
    });

  it.each([
    [t`P(|X - \mu| \le k\sigma) \approx 0.683,\ 0.954,\ 0.997 \quad \text{for } k = 1, 2, 3`, 'tied'],
    [t`P(|X - \mu| \le k\sigma) \approx 0.683,\ 0.964,\ 0.997 \quad \text{for } k = 1, 2, 3`, 'fails'],
    [t`P(|X - \mu| \le k^2\sigma) \approx 0.683,\ 0.954,\ 0.997 \quad \text{for } k = 1, 2, 3`, 'fails'],
    [t`P(|X - \mu| \le k\sigma) \approx 0.954,\ 0.997 \quad \text{for } k = 1, 2, 3`, 'untied'],
  ])('reads %s', (tex, state) => {
    expect(stateOf(within(tex))).toBe(state);
  });
});
