/*
 * Builds the lesson on reaching a square from a nearby known one. It starts with single steps up
 * or down, moves on to larger distances through the square of a sum or difference, and ends with a
 * table of squares of round numbers. Identities are checked over variable ranges, worked examples
 * as chains of fixed numbers, and the final table as pairs of an expression and a cell reference.
 */
import { chain } from '../lib/checks.mjs';

/**
 * Raw text preserves \textcolor, whose \t would otherwise turn into a tab.
 */
const t = String.raw;

/**
 * Includes n = 0, where the step down gives (-1)^2 = 0 - 0 - (-1) = 1, so that identity needs no
 * special case.
 */
const n = { n: { min: 0, max: 1000, int: true } };
/**
 * Holds the ranges of both a and b, since the two identities use them together. Some pairs have b
 * larger than a; the difference is then negative but its square still matches.
 */
const nb = { a: { min: 0, max: 100, int: true }, b: { min: 0, max: 9, int: true } };

/**
 * The longer formula agrees with repeated single steps: from 50 to 52, adding 50 + 51 and 51 + 52
 * gives 204, the same as 2*50*2 + 4. In the last table cell 1 holds the row label, so the square
 * of the entry at index i is in cell i + 2: 10^2 pairs with $2 and 90^2 with $10. Adding a number
 * means extending the columns, the cells, the list of bases and the alignment count of 10
 * together.
 */
export default {
  title: 'if you know the square',
  subtitle: 'Of the number of previous of next',
  asset: 'assets/images/Maths_Tricks/Images/mt16.jpg',
  intro:
    'Squares of round numbers are easy: $40^2 = 1600$, $70^2 = 4900$. From the square of one number you get the square of the next or the previous number with one addition or subtraction.',
  sections: [
    {
      heading: 'The method',
      items: [
        {
          label: 'Step 1',
          text: 'Find a number next to yours whose square you know, usually the nearest multiple of 10.',
        },
        { label: 'Step 2', text: 'Going **up** by one: add both numbers, the known one and yours.' },
        { label: 'Step 3', text: 'Going **down** by one: subtract both numbers, the known one and yours.' },
        {
          label: 'The next number',
          tex: t`(n + 1)^2 = n^2 + n + (n + 1)`,
          check: { lhs: '(n + 1)^2', rhs: 'n^2 + n + (n + 1)', vars: n },
        },
        {
          label: 'The previous number',
          tex: t`(n - 1)^2 = n^2 - n - (n - 1)`,
          check: { lhs: '(n - 1)^2', rhs: 'n^2 - n - (n - 1)', vars: n },
        },
      ],
    },
    {
      heading: 'Example 1: $41^2$ from $40^2 = 1600$',
      items: [
        {
          label: 'Step 2: one up, so add 40 and 41',
          tex: t`41^2 = 1600 + 40 + 41 = \textcolor{#687AFF}{1681}`,
          check: [...chain('40^2', '1600'), ...chain('41^2', '1600 + 40 + 41', '1681')],
        },
      ],
    },
    {
      heading: 'Example 2: $69^2$ from $70^2 = 4900$',
      items: [
        {
          label: 'Step 3: one down, so subtract 70 and 69',
          tex: t`69^2 = 4900 - 70 - 69 = 4900 - 139 = \textcolor{#687AFF}{4761}`,
          check: [...chain('70^2', '4900'), ...chain('69^2', '4900 - 70 - 69', '4900 - 139', '4761')],
        },
      ],
    },
    {
      heading: 'Further away: two or more steps',
      items: [
        {
          text: 'For a number $b$ steps from a round number $a$, use the square of a sum or a difference.',
        },
        {
          tex: t`(a + b)^2 = a^2 + 2ab + b^2 \qquad (a - b)^2 = a^2 - 2ab + b^2`,
          check: [
            { lhs: '(a + b)^2', rhs: 'a^2 + 2*a*b + b^2', vars: nb },
            { lhs: '(a - b)^2', rhs: 'a^2 - 2*a*b + b^2', vars: nb },
          ],
        },
        {
          label: '$52^2$: two up from 50',
          tex: t`52^2 = 2500 + 2 \cdot 50 \cdot 2 + 4 = 2500 + 200 + 4 = 2704`,
          check: chain('52^2', '2500 + 2*50*2 + 4', '2500 + 200 + 4', '2704'),
        },
        {
          label: '$87^2$: three down from 90',
          tex: t`87^2 = 8100 - 2 \cdot 90 \cdot 3 + 9 = 8100 - 540 + 9 = 7569`,
          check: chain('87^2', '8100 - 2*90*3 + 9', '8100 - 540 + 9', '7569'),
        },
      ],
    },
    {
      heading: 'Squares worth knowing',
      items: [
        {
          table: {
            columns: ['$n$', '10', '20', '30', '40', '50', '60', '70', '80', '90'],
            align: Array(10).fill('center'),
            rows: [
              {
                cells: ['$n^2$', '100', '400', '900', '1600', '2500', '3600', '4900', '6400', '8100'],
                check: {
                  kind: 'values',
                  pairs: [10, 20, 30, 40, 50, 60, 70, 80, 90].map((k, i) => [`${k}^2`, `$${i + 2}`]),
                },
              },
            ],
          },
        },
      ],
    },
  ],
};
