// @vitest-environment node
// Probability and counting notation read back against a check: a misreading would either pass a wrong picture or
// leave a right one unread. Each case is a one-formula sheet, tied to its check as the formula sheets are.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { TexReader } from '../texRead';
import { type Check, type Domain, type IdentityCheck, math } from '../verify';
import { listTerms } from './sequences';
import { formulaSheet, readValue, stateOf } from './sheet';

const t = String.raw;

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
    expect(stateOf(formulaSheet(tex, check, undefined, { symbols: P })) === 'tied').toBe(tied);
  });
});

describe('conditions in words and signs as events', () => {
  const reader = new TexReader();
  const value = (tex: string, scope: Record<string, unknown>, names: string[] = []) =>
    readValue(reader, tex, scope, names);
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
    formulaSheet(tex, { let: normal, lhs: 'erf(1/sqrt(2))', rhs: '0.683', tol: 5e-4 }, { mu: '0', sigma: '1' });

  it.each([
    [t`P(|X - \mu| \le k\sigma) \approx 0.683,\ 0.954,\ 0.997 \quad \text{for } k = 1, 2, 3`, 'tied'],
    [t`P(|X - \mu| \le k\sigma) \approx 0.683,\ 0.964,\ 0.997 \quad \text{for } k = 1, 2, 3`, 'fails'],
    [t`P(|X - \mu| \le k^2\sigma) \approx 0.683,\ 0.954,\ 0.997 \quad \text{for } k = 1, 2, 3`, 'fails'],
    [t`P(|X - \mu| \le k\sigma) \approx 0.954,\ 0.997 \quad \text{for } k = 1, 2, 3`, 'untied'],
  ])('reads %s', (tex, state) => {
    expect(stateOf(within(tex))).toBe(state);
  });
});

describe('indexed names over the lists of the check', () => {
  // a law of four values: x and p as vectors, x also as the numbered names x1..x4
  const weights: Record<string, Domain> = {
    x1: [-5, 5],
    x2: [-5, 5],
    x3: [-5, 5],
    x4: [-5, 5],
    w1: [0.01, 1],
    w2: [0.01, 1],
    w3: [0.01, 1],
  };
  const law = {
    x: '[x1, x2, x3, x4]',
    p: '[w1, w2, w3, 1]/(w1 + w2 + w3 + 1)',
    X: 'x',
    law: 'p',
  };
  const mean: IdentityCheck = {
    vars: weights,
    let: law,
    lhs: 'sum(x .* p)',
    rhs: 'x1*p[1] + x2*p[2] + x3*p[3] + x4*p[4]',
  };

  it.each([
    [t`E[X] = \sum_i x_i\,p_i = x_1p_1 + x_2p_2 + \cdots`, true],
    [t`E[X] = \sum_i x_i^2\,p_i`, false],
    [t`E[X] = x_1p_1 + x_2p_1 + \cdots`, false],
    [t`E[X] = x_1p_1 + x_2p_2 + x_3p_3`, false],
  ])('reads %s', (tex, tied) => {
    expect(stateOf(formulaSheet(tex, mean)) === 'tied').toBe(tied);
  });

  it('leaves a sum over all indices of a function unread: a function has no length', () => {
    const check: Check = { ...mean, let: { ...law, X: '[x1, x2, x3, x4]', x: 'f(j) = j' }, lhs: 'sum(X .* p)' };
    expect(stateOf(formulaSheet(t`E[X] = \sum_i x_i\,p_i`, check))).toBe('untied');
  });

  // three disjoint events of four outcomes, the rows of A, and two that overlap
  const atoms: Record<string, Domain> = { u: [0.01, 1], v: [0.01, 1], w: [0.01, 1], z: [0.01, 1] };
  const events = (rows: string): Check => ({
    vars: atoms,
    let: { s: 'u + v + w + z', law: '[u, v, w, z]/s', A: rows },
    lhs: '(u + w + z)/s',
    rhs: 'u/s + w/s + z/s',
  });
  const disjoint = events('[[1, 0, 0, 0], [0, 0, 1, 0], [0, 0, 0, 1]]');
  it.each([
    [t`P(A_1 \cup A_2 \cup \cdots) = P(A_1) + P(A_2) + \cdots`, disjoint, 'tied'],
    [t`P(A_1 \cup A_2 \cup \cdots) = P(A_1) + P(A_1) + \cdots`, disjoint, 'untied'],
    [t`P(A_1 \cap A_2 \cap \cdots) = 0`, disjoint, 'tied'],
    [
      t`P(A_1 \cup A_2 \cup \cdots) = P(A_1) + P(A_2) + \cdots`,
      events('[[1, 1, 0, 0], [0, 1, 1, 0], [0, 0, 0, 1]]'),
      'fails',
    ],
  ])('reads %s over the rows of A', (tex, check, state) => {
    expect(stateOf(formulaSheet(tex, check))).toBe(state);
  });

  // three groups of sizes n1, n2, n3: the check's numbered names are the list n_1, n_2, n_3
  const groups: IdentityCheck = {
    let: { n: 'n1 + n2 + n3', r: '3' },
    lhs: 'combinations(n, n1)*combinations(n - n1, n2)',
    rhs: 'factorial(n)/(factorial(n1)*factorial(n2)*factorial(n3))',
    vars: {
      n1: { min: 0, max: 8, int: true },
      n2: { min: 0, max: 8, int: true },
      n3: { min: 0, max: 8, int: true },
    },
  };
  it.each([
    [t`\binom{n}{n_1}\binom{n - n_1}{n_2}\cdots = \frac{n!}{n_1!\,n_2! \cdots n_r!}`, true],
    [t`\binom{n}{n_1}\binom{n}{n_2}\cdots = \frac{n!}{n_1!\,n_2! \cdots n_r!}`, false],
    [t`\binom{n}{n_1}\binom{n - n_1}{n_2}\cdots = \frac{n!}{n_1!\,n_2! \cdots n_{r-1}!}`, false],
    [t`P(n; n_1, \ldots, n_r) = \frac{n!}{n_1!\, n_2! \cdots n_r!}`, true],
    [t`P(n; n_1, \ldots, n_{r-1}) = \frac{n!}{n_1!\, n_2! \cdots n_r!}`, false],
    [t`P(n; n_1, \ldots, n_r) = \frac{n!}{n_1!\, n_2! \cdots n_r!\, r!}`, false],
  ])('reads %s over the numbered names of the check', (tex, tied) => {
    expect(stateOf(formulaSheet(tex, groups)) === 'tied').toBe(tied);
  });
});

describe('runs over lists of any length', () => {
  const reader = new TexReader();
  it.each([t`\sum_i x_i\,p_i`, t`x_1p_1 + x_2p_2 + \cdots`])('reads %s as the sum over every entry', (tex) => {
    const reading = reader.read(tex, new Set(['x', 'p']));
    if ('error' in reading) throw new Error(reading.error);
    const entry = fc.integer({ min: -9, max: 9 });
    fc.assert(
      fc.property(fc.array(fc.tuple(entry, entry), { minLength: 2, maxLength: 9 }), (pairs) => {
        const scope = { x: math.matrix(pairs.map(([a]) => a)), p: math.matrix(pairs.map(([, b]) => b)) };
        const side = listTerms(reading, {}, scope);
        const got = math.evaluate(side.expr, { T_x: scope.x, T_p: scope.p });
        expect(got).toBe(pairs.reduce((acc, [a, b]) => acc + a * b, 0));
      }),
      { numRuns: 40 },
    );
  });
});
