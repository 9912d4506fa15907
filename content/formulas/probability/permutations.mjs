import { sum } from '../../lib/checks.mjs';
import { multinomialCheck } from '../../lib/probability.mjs';

const t = String.raw;

// Whole n and k with 0 <= k <= n; the draws with k > n are skipped.
const nk = { vars: { n: { min: 0, max: 25, int: true }, k: { min: 0, max: 25, int: true } }, where: 'k <= n' };
const nPos = { n: { min: 1, max: 40, int: true } };

// The number of derangements by the nearest-integer rule, with D_0 = 1 (the empty arrangement).
const derangements = { D: 'D(m) = m == 0 ? 1 : floor(factorial(m)/e + 1/2)' };

export default {
  title: 'Permutations',
  // P(n, k) of the TeX, the number of k-arrangements of n, as mathjs counts it
  symbols: { P: 'f(a, b) = permutations(a, b)' },
  asset: 'assets/images/Probability/p4.jpg',
  intro:
    'A permutation is an arrangement of objects in order: the same objects in another order count as another permutation. Below $n$ and $k$ are whole numbers with $0 \\le k \\le n$.',
  sections: [
    {
      heading: 'Factorial',
      columns: 2,
      items: [
        {
          label: 'Definition ($n \\ge 1$)',
          tex: t`n! = 1 \cdot 2 \cdot 3 \cdots n`,
          check: { lhs: 'factorial(n)', rhs: 'prod(1:n)', vars: nPos },
        },
        {
          label: 'Empty product and recursion',
          tex: t`0! = 1 \qquad n! = n \cdot (n - 1)!`,
          check: [
            { lhs: 'factorial(0)', rhs: '1' },
            { lhs: 'factorial(n)', rhs: 'n*factorial(n - 1)', vars: nPos },
          ],
        },
        {
          label: "Stirling's bounds ($n \\ge 1$)",
          tex: t`\sqrt{2\pi n}\left(\frac{n}{e}\right)^n < n! < \sqrt{2\pi n}\left(\frac{n}{e}\right)^n e^{\frac{1}{12n}}`,
          span: 2,
          check: [
            { kind: 'inequality', lhs: 'sqrt(2*pi*n)*(n/e)^n', op: '<', rhs: 'factorial(n)', vars: nPos, tol: 0 },
            {
              kind: 'inequality',
              lhs: 'factorial(n)',
              op: '<',
              rhs: 'sqrt(2*pi*n)*(n/e)^n*exp(1/(12*n))',
              vars: nPos,
              tol: 0,
            },
            // The relative error claimed in the note.
            {
              kind: 'inequality',
              lhs: 'factorial(n)/(sqrt(2*pi*n)*(n/e)^n) - 1',
              op: '<',
              rhs: '1/(11*n)',
              vars: nPos,
              tol: 0,
            },
          ],
          note: t`so $n! \approx \sqrt{2\pi n}\,(n/e)^n$, with a relative error below $1/(11n)$`,
        },
      ],
    },
    {
      heading: 'Arrangements without repetition',
      columns: 2,
      items: [
        {
          label: 'All $n$ different objects in a row',
          tex: t`P_n = n!`,
          check: { lhs: 'permutations(n)', rhs: 'factorial(n)', vars: nPos },
        },
        {
          label: '$k$ of the $n$ objects in a row',
          tex: t`P(n, k) = \frac{n!}{(n - k)!}`,
          check: { lhs: 'permutations(n, k)', rhs: 'factorial(n)/factorial(n - k)', ...nk },
        },
        {
          label: 'Multiplication rule',
          tex: t`P(n, k) = n(n - 1)\cdots(n - k + 1)`,
          check: { lhs: 'permutations(n, k)', rhs: 'prod(concat([1], n - (0:k-1)))', ...nk },
        },
        {
          label: 'Choose, then order the chosen',
          tex: t`P(n, k) = \binom{n}{k}\, k!`,
          check: { lhs: 'permutations(n, k)', rhs: 'combinations(n, k)*factorial(k)', ...nk },
        },
        {
          label: 'Special cases',
          tex: t`P(n, 0) = 1 \qquad P(n, 1) = n \qquad P(n, n) = n!`,
          span: 2,
          check: [
            { lhs: 'permutations(n, 0)', rhs: '1', vars: nPos },
            { lhs: 'permutations(n, 1)', rhs: 'n', vars: nPos },
            { lhs: 'permutations(n, n)', rhs: 'factorial(n)', vars: nPos },
          ],
        },
        {
          label: 'Fix the first place ($k \\ge 1$)',
          tex: t`P(n, k) = n \cdot P(n - 1, k - 1)`,
          check: {
            lhs: 'permutations(n, k)',
            rhs: 'n*permutations(n - 1, k - 1)',
            ...nk,
            where: 'k >= 1 and k <= n',
          },
        },
        {
          label: 'Add one place at the end ($k < n$)',
          tex: t`P(n, k + 1) = (n - k)\, P(n, k)`,
          check: { lhs: 'permutations(n, k + 1)', rhs: '(n - k)*permutations(n, k)', ...nk, where: 'k < n' },
        },
      ],
    },
    {
      heading: 'Arrangements with repetition',
      columns: 2,
      items: [
        {
          label: 'Sequences of length $k$ from $n$ symbols, repeats allowed',
          tex: t`\bar{P}(n, k) = n^k`,
          // Split by the number j of places that hold the first symbol; the rest hold one of the other n - 1.
          check: sum('combinations(k, j)*(n - 1)^(k - j)', 0, 'k', 'n^k', {
            n: { min: 1, max: 12, int: true },
            k: { min: 0, max: 12, int: true },
          }),
        },
        {
          label: '$n$ objects, $n_1$ alike of kind 1, ..., $n_r$ alike of kind $r$',
          tex: t`P(n; n_1, \ldots, n_r) = \frac{n!}{n_1!\, n_2! \cdots n_r!}`,
          // read for three kinds of alike objects, n1, n2 and n3 of each
          check: multinomialCheck,
          note: t`where $n_1 + n_2 + \cdots + n_r = n$`,
        },
      ],
    },
    {
      heading: 'Circles and derangements',
      columns: 2,
      items: [
        {
          label: '$n$ people round a table (turns count as the same)',
          tex: t`P_{\circ}(n) = \frac{n!}{n} = (n - 1)!`,
          check: { lhs: 'factorial(n)/n', rhs: 'factorial(n - 1)', vars: nPos },
        },
        {
          label: 'Beads on a ring (turning over allowed, $n \\ge 3$)',
          tex: t`N = \frac{n!}{2n} = \frac{(n - 1)!}{2}`,
          check: { lhs: 'factorial(n - 1)/2', rhs: 'factorial(n)/(2*n)', vars: { n: { min: 3, max: 30, int: true } } },
        },
        {
          label: 'Derangements: no object keeps its place',
          tex: t`D_n = n! \sum_{k=0}^{n} \frac{(-1)^k}{k!}`,
          symbols: { D_n: 'D(n)' },
          check: sum(
            '(-1)^j/factorial(j)',
            0,
            'n',
            'D(n)/factorial(n)',
            { n: { min: 0, max: 17, int: true } },
            {
              let: derangements,
            },
          ),
        },
        {
          label: 'Nearest whole number ($n \\ge 1$)',
          tex: t`D_n = \left\lfloor \frac{n!}{e} + \frac{1}{2} \right\rfloor`,
          symbols: { D_n: 'D(n)' },
          // Every permutation of n objects deranges the objects it does not fix: sum over the j fixed ones.
          check: sum(
            'combinations(n, j)*D(n - j)',
            0,
            'n',
            'factorial(n)',
            { n: { min: 1, max: 17, int: true } },
            {
              let: derangements,
            },
          ),
        },
        {
          label: 'Recursion',
          tex: t`D_n = (n - 1)(D_{n-1} + D_{n-2}), \quad D_0 = 1,\ D_1 = 0`,
          span: 2,
          check: [
            {
              let: derangements,
              lhs: 'D(n)',
              rhs: '(n - 1)*(D(n - 1) + D(n - 2))',
              vars: { n: { min: 2, max: 17, int: true } },
            },
            { let: derangements, lhs: 'D(0)', rhs: '1' },
            { let: derangements, lhs: 'D(1)', rhs: '0' },
          ],
        },
      ],
    },
    {
      heading: 'Worked examples',
      columns: 2,
      items: [
        {
          label: 'Gold, silver, bronze among 8 runners',
          tex: t`P(8, 3) = 8 \cdot 7 \cdot 6 = 336`,
          check: [
            { lhs: 'permutations(8, 3)', rhs: '8*7*6' },
            { lhs: '8*7*6', rhs: '336' },
          ],
        },
        {
          label: '4-digit codes: any digits / all different',
          tex: t`10^4 = 10\,000 \qquad P(10, 4) = 5040`,
          check: [
            { lhs: '10^4', rhs: '10000' },
            { lhs: 'permutations(10, 4)', rhs: '5040' },
          ],
        },
        {
          label: 'Words from the letters of BANANA',
          tex: t`\frac{6!}{3!\,2!\,1!} = \frac{720}{12} = 60`,
          check: [
            { lhs: 'factorial(6)/(factorial(3)*factorial(2)*factorial(1))', rhs: '720/12' },
            { lhs: '720/12', rhs: '60' },
          ],
        },
        {
          label: '6 guests round a table',
          tex: t`(6 - 1)! = 5! = 120`,
          check: { lhs: 'factorial(6 - 1)', rhs: '120' },
        },
        {
          label: '4 letters in 4 envelopes, none right',
          tex: t`D_4 = 24\left(1 - 1 + \tfrac{1}{2} - \tfrac{1}{6} + \tfrac{1}{24}\right) = 9`,
          check: [
            { lhs: '24*(1 - 1 + 1/2 - 1/6 + 1/24)', rhs: '9' },
            { let: derangements, lhs: 'D(4)', rhs: '9' },
          ],
        },
        {
          label: '3 people, all birthdays different (365 days)',
          span: 2,
          tex: t`\frac{P(365, 3)}{365^3} = \frac{365 \cdot 364 \cdot 363}{365^3} \approx 0.9918`,
          check: [
            { lhs: 'permutations(365, 3)/365^3', rhs: '365*364*363/365^3' },
            { lhs: 'round(365*364*363/365^3, 4)', rhs: '0.9918' },
          ],
        },
      ],
    },
  ],
};
