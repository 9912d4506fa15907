/*
 * Supplies a lesson on multiplying by 5, 50, 500 and similar numbers by halving first and then
 * multiplying by a power of ten. The rule appears as three concrete cases and as a general form
 * with k zeros, and the table extends it to larger multipliers and to 25 and 125. Table rows pass
 * through a helper that makes the visible multiplier part of the row's check. The examples verify
 * both the single steps and the original product.
 */
import { chain } from '../lib/checks.mjs';

/**
 * Raw text matters for the \, separators in 2\,150\,000 as well: untagged, the backslash would
 * vanish and leave plain commas. The matching check writes 2150000 without separators.
 */
const t = String.raw;

/**
 * Range of the number being multiplied. The general rule spreads it into a new object to add k, so
 * this shared one stays unchanged for the other checks.
 */
const a = { a: [0, 100] };
/** A row of the table: multiplying by the number shown in its first cell is the rule (in words in the second cell). */
const row = (m, rule, rhs) => ({ cells: [m, rule], check: { lhs: 'a*$1', rhs, vars: a } });

/**
 * In the general rule k counts the zeros after the 5, and the power of ten has one more. With a =
 * 27 and k = 2, 27 * 5 * 100 = 13500 and 13.5 * 1000 = 13500; k = 0 gives the plain times 5 case.
 * The bounds on k include the 500000 row, where k = 5. Rows for 25 and 125 divide by 4 and 8
 * instead of 2, because 100 / 4 = 25 and 1000 / 8 = 125. Halving an odd number leaves .5, which
 * the power of ten clears.
 */
export default {
  title: 'Multiply by 5,50,500',
  subtitle: 'and other power of 10',
  asset: 'assets/images/Maths_Tricks/Images/mt7.jpg',
  intro:
    'Five is half of ten, fifty is half of a hundred, five hundred is half of a thousand. So multiplying by 5, 50, 500, ... is halving the number and multiplying by a power of 10, which only adds zeros.',
  sections: [
    {
      heading: 'The rule',
      items: [
        {
          tex: t`a \times 5 = \frac{a}{2} \times 10 \qquad a \times 50 = \frac{a}{2} \times 100 \qquad a \times 500 = \frac{a}{2} \times 1000`,
          check: [
            { lhs: 'a*5', rhs: 'a/2*10', vars: a },
            { lhs: 'a*50', rhs: 'a/2*100', vars: a },
            { lhs: 'a*500', rhs: 'a/2*1000', vars: a },
          ],
        },
        {
          label: 'Any number of zeros: $5$ followed by $k$ zeros',
          tex: t`a \times 5 \cdot 10^k = \frac{a}{2} \times 10^{k+1}`,
          check: { lhs: 'a*5*10^k', rhs: 'a/2*10^(k + 1)', vars: { ...a, k: { min: 0, max: 6, int: true } } },
        },
        {
          label: 'Step 1',
          text: 'Halve the number. An even number halves exactly; an odd number gives a half, such as $27 \\div 2 = 13.5$.',
        },
        {
          label: 'Step 2',
          text: 'Multiply by 10 with one more zero than the multiplier has: 5 needs 10, 50 needs 100, 500 needs 1000. Each zero moves the decimal point one place to the right.',
        },
      ],
    },
    {
      heading: 'Example 1: $38 \\times 5$',
      columns: 2,
      items: [
        { label: 'Step 1: halve', tex: t`38 \div 2 = 19`, check: chain('38/2', '19') },
        {
          label: 'Step 2: 5 has no zeros, so multiply by 10',
          tex: t`19 \times 10 = \textcolor{#687AFF}{190}`,
          check: [...chain('19*10', '190'), ...chain('38*5', '190')],
        },
      ],
    },
    {
      heading: 'Example 2: $27 \\times 500$',
      columns: 2,
      items: [
        { label: 'Step 1: halve an odd number', tex: t`27 \div 2 = 13.5`, check: chain('27/2', '13.5') },
        {
          label: 'Step 2: 500 has two zeros, so multiply by 1000',
          tex: t`13.5 \times 1000 = \textcolor{#687AFF}{13500}`,
          check: [...chain('13.5*1000', '13500'), ...chain('27*500', '13500')],
        },
      ],
    },
    {
      heading: 'Larger multipliers',
      items: [
        {
          table: {
            columns: ['Multiply by', 'Do instead'],
            widths: [1, 2.2],
            align: ['center', 'left'],
            rows: [
              row('5', 'halve, then multiply by 10', 'a/2*10'),
              row('50', 'halve, then multiply by 100', 'a/2*100'),
              row('500', 'halve, then multiply by 1000', 'a/2*1000'),
              row('5000', 'halve, then multiply by 10000', 'a/2*10000'),
              row('50000', 'halve, then multiply by 100000', 'a/2*100000'),
              row('500000', 'halve, then multiply by 1000000', 'a/2*1000000'),
              row('25', 'divide by 4, then multiply by 100', 'a/4*100'),
              row('125', 'divide by 8, then multiply by 1000', 'a/8*1000'),
            ],
          },
        },
        {
          label: 'For example',
          tex: t`43 \times 50000 = 21.5 \times 100000 = 2\,150\,000`,
          check: chain('43*50000', '21.5*100000', '2150000'),
        },
      ],
    },
  ],
};
