/*
 * Builds the default export for a sheet of counting symbols, in two sections of tables and one of
 * general formulas. The table rows show worked examples with fixed numbers, checked through
 * values, while the formula entries are plain objects whose check compares two sides over ranges
 * of integers. Names in the displayed TeX are tied to functions or values by symbols, for the
 * whole sheet at the top level and for one section inside it. The two forms support each other: a
 * row shows one case, such as 5 over 2 being 10, and a formula covers the rule behind it.
 */
import { values } from '../lib/checks.mjs';
import { symbolRow as row, symbolTable as table } from '../lib/symbolTables.mjs';

/**
 * Integer ranges shared by the permutation, combination and symmetry formulas. The smallest n
 * equals the largest k, so k <= n holds for every pair and n - k never falls below 0: the extreme
 * pair n = 5, k = 5 gives 5!/0! = 120. Raising the maximum of k above 5 without raising the
 * minimum of n would break this. The int flag matters because the formulas count whole things. At
 * n = 14 the factorial is 87178291200, which a double still holds exactly. Pascal's rule cannot
 * use these ranges and brings its own.
 */
const nk = { n: { min: 5, max: 14, int: true }, k: { min: 0, max: 5, int: true } };

/**
 * Pascal's rule takes k from 1 to 4 so that k - 1 >= 0 and k <= n - 1 hold even at n = 5, where
 * C(5, 4) = 5 is 4 + 1. The subfactorial is 4!/e, about 8.83, rounded to 9. The multiset example
 * turns into C(3 + 2 - 1, 2) = 6. The row sum is a series over k whose upper end is the variable
 * n: for n = 3 it is 1 + 3 + 3 + 1 = 8. Formulas use String.raw, so their backslashes are single,
 * unlike those in the rows. An entry without a check states its reason in nocheck.
 */
export default {
  title: 'Combinatorics Symbols',
  asset: 'assets/images/new_math_symbol/math_symbol/ms4.png',
  // an example cell may hold a relation among words ("for a die, $\mu = 3.5$"): it is read too
  relationsInWords: true,
  // P(n, k) and S(n, k) are the counts that mathjs computes by these names
  symbols: { P: 'permutations', S: 'stirlingS2' },
  sections: [
    {
      heading: 'Counting symbols',
      items: [
        table(
          [
            row(
              '$n!$',
              'factorial',
              'the product $1 \\cdot 2 \\cdots n$; the number of orders of $n$ things',
              '$5! = 1 \\cdot 2 \\cdot 3 \\cdot 4 \\cdot 5 = 120$',
              values(['factorial(5)', '120']),
            ),
            row(
              '$n!!$',
              'double factorial',
              'the product of every second number down from $n$',
              '$7!! = 7 \\cdot 5 \\cdot 3 \\cdot 1 = 105$',
              values(['7*5*3*1', '105']),
            ),
            row(
              '$!n$',
              'subfactorial',
              'derangements: orders where nothing stays in its place',
              '$!4 = 9$',
              values(['round(factorial(4)/e)', '9']),
            ),
            row(
              '$P(n, k)$, $ {}_nP_k$',
              'permutations',
              'ordered choices of $k$ of $n$ things',
              '$P(5, 2) = \\dfrac{5!}{3!} = 20$',
              values(['permutations(5, 2)', '20'], ['factorial(5)/factorial(3)', '20']),
            ),
            row(
              '$\\dbinom{n}{k}$, $ {}_nC_k$',
              'combinations',
              'unordered choices of $k$ of $n$ things',
              '$\\dbinom{5}{2} = \\dfrac{5!}{2!\\,3!} = 10$',
              values(['combinations(5, 2)', '10'], ['factorial(5)/(factorial(2)*factorial(3))', '10']),
            ),
            row(
              '$\\left(\\!\\dbinom{n}{k}\\!\\right)$',
              'multiset coefficient',
              'choices of $k$ of $n$ kinds, repeats allowed',
              '$\\left(\\!\\dbinom{3}{2}\\!\\right) = \\dbinom{4}{2} = 6$',
              values(['combinations(3 + 2 - 1, 2)', '6']),
            ),
            row(
              '$n^k$',
              'arrangements with repetition',
              'ordered lists of $k$ from $n$ kinds',
              'strings of 3 bits: $2^3 = 8$',
              values(['2^3', '8']),
            ),
            row(
              '$\\dbinom{n}{k_1, k_2, k_3}$',
              'multinomial coefficient',
              'orders of $n$ things with $k_1, k_2, k_3$ alike',
              '$\\dbinom{4}{2, 1, 1} = \\dfrac{4!}{2!\\,1!\\,1!} = 12$',
              values(['multinomial([2, 1, 1])', '12']),
            ),
            row(
              '$n^{\\underline{k}}$',
              'falling factorial',
              '$n(n - 1) \\cdots (n - k + 1)$',
              '$5^{\\underline{3}} = 5 \\cdot 4 \\cdot 3 = 60$',
              values(['5*4*3', '60'], ['permutations(5, 3)', '60']),
            ),
            row(
              '$n^{\\overline{k}}$',
              'rising factorial',
              '$n(n + 1) \\cdots (n + k - 1)$',
              '$5^{\\overline{3}} = 5 \\cdot 6 \\cdot 7 = 210$',
              values(['5*6*7', '210']),
            ),
          ],
          // a wider symbol column: the multinomial coefficient is set too small in a narrow one
          [1.3, 1.3, 1.9, 2.1],
        ),
      ],
    },
    {
      heading: 'Special numbers',
      // B_n and C_n by their mathjs functions; the letters of the example set stand for three different elements
      symbols: { B_3: 'bellNumbers(3)', C_3: 'catalan(3)', a: '1', b: '2', c: '3' },
      items: [
        table([
          row(
            '$S(n, k)$',
            'Stirling number of the second kind',
            'ways to split $n$ things into $k$ non-empty groups',
            '$S(4, 2) = 7$',
            values(['stirlingS2(4, 2)', '7']),
          ),
          row(
            '$B_n$',
            'Bell number',
            'ways to split $n$ things into any groups',
            '$B_3 = 5$',
            values(['bellNumbers(3)', '5']),
          ),
          row(
            '$C_n$',
            'Catalan number',
            '$\\dfrac{1}{n + 1}\\dbinom{2n}{n}$',
            '$C_3 = \\dfrac{1}{4}\\dbinom{6}{3} = 5$',
            values(['catalan(3)', '5'], ['combinations(6, 3)/4', '5']),
          ),
          row(
            '$|A|$',
            'number of elements',
            'the size of the set $A$',
            '$|\\{a, b, c\\}| = 3$',
            values(['setSize([1, 2, 3])', '3']),
          ),
        ]),
      ],
    },
    {
      heading: 'Formulas',
      columns: 2,
      items: [
        {
          label: 'Permutations',
          tex: String.raw`P(n, k) = \frac{n!}{(n - k)!}`,
          check: { lhs: 'permutations(n, k)', rhs: 'factorial(n)/factorial(n - k)', vars: nk },
        },
        {
          label: 'Combinations',
          tex: String.raw`\binom{n}{k} = \frac{n!}{k!\,(n - k)!}`,
          check: { lhs: 'combinations(n, k)', rhs: 'factorial(n)/(factorial(k)*factorial(n - k))', vars: nk },
        },
        {
          label: 'Symmetry',
          tex: String.raw`\binom{n}{k} = \binom{n}{n - k}`,
          check: { lhs: 'combinations(n, k)', rhs: 'combinations(n, n - k)', vars: nk },
        },
        {
          label: "Pascal's rule",
          tex: String.raw`\binom{n}{k} = \binom{n - 1}{k - 1} + \binom{n - 1}{k}`,
          check: {
            lhs: 'combinations(n, k)',
            rhs: 'combinations(n - 1, k - 1) + combinations(n - 1, k)',
            vars: { n: { min: 5, max: 14, int: true }, k: { min: 1, max: 4, int: true } },
          },
        },
        {
          label: 'With repetition',
          tex: String.raw`\left(\!\binom{n}{k}\!\right) = \binom{n + k - 1}{k}`,
          nocheck: 'defines the multiset coefficient; the table row checks an example',
        },
        {
          label: "Sum of a row of Pascal's triangle",
          tex: String.raw`\sum_{k=0}^{n} \binom{n}{k} = 2^n`,
          check: {
            kind: 'series',
            term: 'combinations(n, k)',
            index: 'k',
            from: 0,
            to: 'n',
            equals: '2^n',
            vars: { n: { min: 1, max: 14, int: true } },
          },
        },
      ],
    },
  ],
};
