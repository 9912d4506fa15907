/*
 * Assembles the data for a page on combinations: TeX formulas, checks as expression strings, and a
 * drawing of Pascal's triangle made once, when the module loads. Plain identities are written as
 * `lhs` and `rhs`, while summed ones go through `sum`, called with the term in j, the two limits,
 * the closed form, the variable ranges and sometimes a further condition. The ranges `nk` and
 * `nPos` are shared by many checks, so changing one shifts the values tried in all of them. The
 * triangle computes its entries with its own small function, separate from the `combinations`
 * named in the checks.
 */
import { sum } from '../../lib/checks.mjs';
import { ACCENT, ACCENT_FILL, Figure, GREY } from '../../lib/figures.mjs';
import { multinomialCheck } from '../../lib/probability.mjs';

/**
 * Only the tagged templates are raw. Labels in quotes or plain strings need `\\le` where a tagged
 * formula has `\le`.
 */
const t = String.raw;

// Whole n and k with 0 <= k <= n; the draws with k > n are skipped.
const nk = { vars: { n: { min: 0, max: 30, int: true }, k: { min: 0, max: 30, int: true } }, where: 'k <= n' };
/**
 * Starts at 1 because the alternating sum fails at n = 0: its single term is 1, not 0.
 */
const nPos = { n: { min: 1, max: 40, int: true } };

/**
 * The canvas has room for exactly this many. An eighth row would sit at y = 54 + 7*82 = 628, on
 * top of the caption at 624, and its last entry at x = 440 + 3.5*92 = 762, beyond the width of
 * 760.
 */
const ROWS = 7;

/** Pascal's triangle, rows 0 to 6, with one instance of Pascal's rule picked out. */
function pascal() {
  const w = 760;
  const h = 660;
  // Given no x or y ranges, unlike a plotted graph; the positions below are worked out directly in
  // units of this width and height.
  const f = new Figure(w, h);
  const dx = 92;
  const dy = 82;
  // Subtracting n/2 centres each row on x = 440, so an entry lies half a step from its two
  // parents: (5, 2) is at x = 394, between (4, 1) at 348 and (4, 2) at 440. The centre is right of
  // w/2 = 380, which leaves the left edge free for the row names; the widest row begins at x =
  // 164.
  const at = (n, k) => [440 + (k - n / 2) * dx, 54 + n * dy];
  const binom = (n, k) => {
    let c = 1;
    // After step i, c is the binomial coefficient of n over i, so each division comes out whole,
    // provided the product is formed first. For n = 5, k = 2 it goes 1, 5, 5*4/2 = 10. With k = 0
    // the loop does not run and 1 is returned.
    for (let i = 1; i <= k; i++) c = (c * (n - i + 1)) / i;
    return c;
  };
  // The order matters: two neighbours first, then their sum below, since the arrows take the
  // entries by position. Here 4 + 6 = 10; a replacement has to keep the form [n, k - 1], [n, k],
  // [n + 1, k].
  const marked = [
    [4, 1],
    [4, 2],
    [5, 2],
  ];
  // Radius 30 sets the arrow offsets further down, so the two belong together if either is
  // changed.
  for (const [n, k] of marked) f.circle(at(n, k), 30, { stroke: ACCENT, width: 4, fill: ACCENT_FILL });
  const [p, q, r] = marked.map(([n, k]) => at(n, k));
  // Both ends stay just outside the circles. The start is offset by 14 and 28, about 31 from the
  // centre, and the tip by 12 and 30, about 32, against a radius of 30. The next arrow is the
  // mirror image, with the signs of the x offsets swapped.
  f.arrow([p[0] + 14, p[1] + 28], [r[0] - 12, r[1] - 30], { stroke: ACCENT, width: 3 });
  f.arrow([q[0] - 14, q[1] + 28], [r[0] + 12, r[1] - 30], { stroke: ACCENT, width: 3 });
  f.text([440, h - 36], 'each number is the sum of the two above it', { size: 30, color: GREY });
  for (let n = 0; n < ROWS; n++) {
    // Only the height is taken from `at`; the fixed x = 16 lines the names up in a column instead
    // of following the slanted edge of the triangle.
    f.label([16, at(n, 0)[1]], `n = ${n}`, { anchor: 'start', size: 32, color: GREY });
    // k runs to n inclusive, since row n has n + 1 entries.
    for (let k = 0; k <= n; k++) f.label(at(n, k), String(binom(n, k)), { size: 44 });
  }
  return f.build();
}

/**
 * Checks that narrow `where` write it after `...nk`; placed before, the spread would put `k <= n`
 * back and let k = 0 through to terms with k - 1. The product form starts its list with 1 so that
 * k = 0 still has a factor. Vandermonde's term is 0 where a lower index exceeds its upper one: for
 * m = 1, n = 2, k = 3 only j = 1 counts, giving 1. Counts for three kinds can be followed by hand:
 * with k = 2 they are 3 + 2 + 1 = 6, the same as 4 over 2.
 */
export default {
  title: 'Combinations',
  asset: 'assets/images/Probability/p5.jpg',
  intro:
    'A combination is a choice of $k$ objects out of $n$ different ones in which the order does not matter. Below $n$ and $k$ are whole numbers with $0 \\le k \\le n$, and $0! = 1$.',
  sections: [
    {
      heading: 'Number of combinations',
      columns: 2,
      // P(n, k) is the number of arrangements of the permutations sheet
      symbols: { P: 'f(a, b) = permutations(a, b)' },
      items: [
        {
          label: 'Notation: "$n$ choose $k$"',
          tex: t`\binom{n}{k} = {}_nC_k = C(n, k)`,
          nocheck: 'three notations for the same number',
        },
        {
          label: 'Factorial form',
          tex: t`\binom{n}{k} = \frac{n!}{k!\,(n - k)!}`,
          check: { lhs: 'combinations(n, k)', rhs: 'factorial(n)/(factorial(k)*factorial(n - k))', ...nk },
        },
        {
          label: 'Product form ($k$ falling factors)',
          tex: t`\binom{n}{k} = \frac{n(n - 1)\cdots(n - k + 1)}{k!}`,
          check: { lhs: 'combinations(n, k)', rhs: 'prod(concat([1], n - (0:k-1)))/factorial(k)', ...nk },
        },
        {
          label: 'From permutations: each choice can be ordered in $k!$ ways',
          tex: t`\binom{n}{k} = \frac{P(n, k)}{k!}`,
          check: { lhs: 'combinations(n, k)', rhs: 'permutations(n, k)/factorial(k)', ...nk },
        },
      ],
    },
    {
      heading: "Properties and Pascal's triangle",
      figure: pascal(),
      figureWidth: 0.5,
      items: [
        {
          tex: t`\binom{n}{0} = \binom{n}{n} = 1 \qquad \binom{n}{1} = n`,
          check: [
            { lhs: 'combinations(n, 0)', rhs: '1', vars: nPos },
            { lhs: 'combinations(n, n)', rhs: '1', vars: nPos },
            { lhs: 'combinations(n, 1)', rhs: 'n', vars: nPos },
          ],
        },
        {
          label: 'Symmetry',
          tex: t`\binom{n}{k} = \binom{n}{n - k}`,
          check: { lhs: 'combinations(n, k)', rhs: 'combinations(n, n - k)', ...nk },
        },
        {
          label: "Pascal's rule ($1 \\le k \\le n$)",
          tex: t`\binom{n}{k} + \binom{n}{k - 1} = \binom{n + 1}{k}`,
          check: {
            lhs: 'combinations(n, k) + combinations(n, k - 1)',
            rhs: 'combinations(n + 1, k)',
            ...nk,
            where: 'k >= 1 and k <= n',
          },
        },
        {
          label: 'Taking out a factor ($k \\ge 1$)',
          tex: t`\binom{n}{k} = \frac{n}{k}\binom{n - 1}{k - 1}`,
          check: {
            lhs: 'combinations(n, k)',
            rhs: 'n/k*combinations(n - 1, k - 1)',
            ...nk,
            where: 'k >= 1 and k <= n',
          },
        },
      ],
    },
    {
      heading: 'Binomial theorem and sums',
      columns: 2,
      items: [
        {
          label: 'Binomial theorem',
          tex: t`(a + b)^n = \sum_{k=0}^{n} \binom{n}{k} a^{n-k} b^k`,
          span: 2,
          check: [
            sum('combinations(n, j)*a^(n - j)*b^j', 0, 'n', '(a + b)^n', {
              n: { min: 0, max: 25, int: true },
              a: [-3, 3],
              b: [-3, 3],
            }),
            // up to the tenth power the terms stay small enough that their cancelling leaves the sum exact to
            // rounding, so that the sum shown can be compared with the power at every draw
            sum('combinations(n, j)*a^(n - j)*b^j', 0, 'n', '(a + b)^n', {
              n: { min: 0, max: 10, int: true },
              a: [-3, 3],
              b: [-3, 3],
            }),
          ],
        },
        {
          label: 'Number of subsets of an $n$-set',
          tex: t`\sum_{k=0}^{n} \binom{n}{k} = 2^n`,
          check: sum('combinations(n, j)', 0, 'n', '2^n', { n: { min: 0, max: 50, int: true } }),
        },
        {
          label: 'Alternating sum ($n \\ge 1$)',
          tex: t`\sum_{k=0}^{n} (-1)^k \binom{n}{k} = 0`,
          check: sum('(-1)^j*combinations(n, j)', 0, 'n', '0', nPos),
        },
        {
          label: 'Hockey stick',
          tex: t`\sum_{i=k}^{n} \binom{i}{k} = \binom{n + 1}{k + 1}`,
          check: sum('combinations(j, k)', 'k', 'n', 'combinations(n + 1, k + 1)', nk.vars, { where: 'k <= n' }),
        },
        {
          label: 'Vandermonde',
          tex: t`\sum_{j=0}^{k} \binom{m}{j}\binom{n}{k - j} = \binom{m + n}{k}`,
          check: sum(
            'j <= m and k - j <= n ? combinations(m, j)*combinations(n, k - j) : 0',
            0,
            'k',
            'combinations(m + n, k)',
            { m: { min: 0, max: 20, int: true }, n: { min: 0, max: 20, int: true }, k: { min: 0, max: 40, int: true } },
            { where: 'k <= m + n' },
          ),
        },
        {
          label: 'Sum of squares of a row',
          tex: t`\sum_{k=0}^{n} \binom{n}{k}^2 = \binom{2n}{n}`,
          check: sum('combinations(n, j)^2', 0, 'n', 'combinations(2*n, n)', { n: { min: 0, max: 25, int: true } }),
        },
        {
          label: 'Each element counted $k$ times',
          tex: t`\sum_{k=0}^{n} k\binom{n}{k} = n\,2^{n-1}`,
          check: sum('j*combinations(n, j)', 0, 'n', 'n*2^(n - 1)', nPos),
        },
      ],
    },
    {
      heading: 'Combinations with repetition',
      text: 'Choosing $k$ objects from $n$ kinds, each kind as often as wanted (stars and bars: $k$ stars and $n - 1$ bars).',
      columns: 2,
      items: [
        {
          label: 'Multisets of size $k$ from $n$ kinds ($n \\ge 1$)',
          tex: t`\left(\!\!\binom{n}{k}\!\!\right) = \binom{n + k - 1}{k}`,
          check: [
            // Counted directly for n = 3: fix the number j of the first kind, the other two share k - j in k - j + 1 ways.
            sum('k - j + 1', 0, 'k', 'combinations(3 + k - 1, k)', { k: { min: 0, max: 60, int: true } }),
            // The same split by the number of the first kind, for any n.
            sum('combinations(n - 2 + k - j, k - j)', 0, 'k', 'combinations(n + k - 1, k)', {
              n: { min: 2, max: 20, int: true },
              k: { min: 0, max: 20, int: true },
            }),
          ],
        },
        {
          label: 'Whole solutions $x_i \\ge 0$ of $x_1 + \\cdots + x_n = k$',
          tex: t`N = \binom{n + k - 1}{n - 1}`,
          check: [
            sum('k - j + 1', 0, 'k', 'combinations(3 + k - 1, 3 - 1)', { k: { min: 0, max: 60, int: true } }),
            // Split by the value j of the last unknown: n - 1 unknowns share k - j.
            sum('combinations(n - 2 + k - j, n - 2)', 0, 'k', 'combinations(n + k - 1, n - 1)', {
              n: { min: 2, max: 20, int: true },
              k: { min: 0, max: 20, int: true },
            }),
          ],
        },
        {
          label: 'Solutions with every $x_i \\ge 1$ ($k \\ge n$)',
          tex: t`N = \binom{k - 1}{n - 1}`,
          check: [
            // n = 3 counted directly: x_1 = j leaves k - j - 1 ways for the other two.
            sum('k - j - 1', 1, 'k - 2', 'combinations(k - 1, 3 - 1)', { k: { min: 3, max: 60, int: true } }),
            // Split by the value j >= 1 of the last unknown: n - 1 unknowns, each at least 1, share k - j.
            sum(
              'combinations(k - j - 1, n - 2)',
              1,
              'k - n + 1',
              'combinations(k - 1, n - 1)',
              {
                n: { min: 2, max: 15, int: true },
                k: { min: 2, max: 30, int: true },
              },
              { where: 'k >= n' },
            ),
          ],
        },
        {
          label: 'Splitting $n$ objects into groups of sizes $n_1, \\ldots, n_r$',
          tex: t`\binom{n}{n_1}\binom{n - n_1}{n_2}\cdots = \frac{n!}{n_1!\,n_2! \cdots n_r!}`,
          // read for three groups of sizes n1, n2, n3
          check: multinomialCheck,
        },
      ],
    },
    {
      heading: 'Worked examples',
      columns: 2,
      items: [
        {
          label: 'A team of 3 out of 10 pupils',
          tex: t`\binom{10}{3} = \frac{10 \cdot 9 \cdot 8}{3 \cdot 2 \cdot 1} = 120`,
          check: [
            { lhs: 'combinations(10, 3)', rhs: '10*9*8/(3*2*1)' },
            { lhs: '10*9*8/(3*2*1)', rhs: '120' },
          ],
        },
        {
          label: '2 of 5 boys and 3 of 6 girls',
          tex: t`\binom{5}{2}\binom{6}{3} = 10 \cdot 20 = 200`,
          check: [
            { lhs: 'combinations(5, 2)*combinations(6, 3)', rhs: '10*20' },
            { lhs: '10*20', rhs: '200' },
          ],
        },
        {
          label: 'Handshakes among 12 people; diagonals of a 12-gon',
          tex: t`\binom{12}{2} = 66 \qquad \binom{12}{2} - 12 = 54`,
          check: [
            { lhs: 'combinations(12, 2)', rhs: '66' },
            { lhs: 'combinations(12, 2) - 12', rhs: '54' },
            { lhs: '12*(12 - 3)/2', rhs: '54' },
          ],
        },
        {
          label: 'Lottery: 6 numbers out of 49',
          tex: t`\binom{49}{6} = 13\,983\,816`,
          check: { lhs: 'combinations(49, 6)', rhs: '13983816' },
        },
        {
          label: 'Probability that 2 cards drawn from 52 are both aces',
          tex: t`P = \binom{4}{2} \Big/ \binom{52}{2} = \frac{6}{1326} = \frac{1}{221}`,
          check: [
            { lhs: 'combinations(4, 2)/combinations(52, 2)', rhs: '6/1326' },
            { lhs: '6/1326', rhs: '1/221' },
          ],
        },
        {
          label: '10 sweets, 4 flavours, any mix',
          tex: t`\binom{10 + 4 - 1}{10} = \binom{13}{3} = 286`,
          check: [
            { lhs: 'combinations(13, 10)', rhs: 'combinations(13, 3)' },
            { lhs: 'combinations(13, 3)', rhs: '286' },
          ],
        },
      ],
    },
  ],
};
