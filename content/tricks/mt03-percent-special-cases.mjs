/*
 * Describes a lesson on percents that equal simple fractions, as nested sections of text,
 * formulas, checks and one table. The table rows come from a small helper that turns four strings
 * into the visible cells and two checks on them, so the percent is written once and used for both
 * display and verification. The worked examples then apply the table's shortcuts to fixed numbers,
 * swapping percent and number when the percent itself is not in the table. Results that are not
 * whole get a separate rounding check.
 */
import { chain } from '../lib/checks.mjs';

/**
 * Raw strings let the formulas use single backslashes. Ordinary quoted strings here, such as the
 * labels and the fraction cells, need them doubled: '\\dfrac' reaches the data as \dfrac.
 */
const t = String.raw;

/**
 * The outer name is the constant handed over as vars; the inner key is the variable that the rule
 * strings mention, so renaming the key means changing those strings too. Unlike ranges marked int,
 * this one is a bare pair of bounds. It must be initialised before the export below, because row
 * reads it while the table is being built.
 */
const x = { x: [0, 1000] };
/** A row of the table: the percent, its fraction, the shortcut; the percent shown is the fraction shown, and that
 * percent of x is what the shortcut (in words) computes. */
const row = (percent, fraction, shortcut, rule) => ({
  cells: [percent, fraction, shortcut],
  check: [
    { lhs: '$1', rhs: '$2' },
    { lhs: '$1*x', rhs: rule, vars: x },
  ],
});

/**
 * The shortcut words in a row are not part of its checks; the fourth argument restates them as an
 * expression and has to be kept in step by hand. For the 5% row, x = 40 gives 40 / 10 = 4, then 4
 * / 2 = 2, which matches 5% of 40. The definition of a percent has nothing to be compared with, so
 * it carries a nocheck reason instead of a check. Rounding stays outside chain because 2.7 and 3
 * are not equal; a half goes up, so 2% of 25 = 0.5 becomes 1.
 */
export default {
  title: 'Special cases',
  subtitle: '1,2,5,10,20,25,150,250,0,5 and others',
  asset: 'assets/images/Maths_Tricks/Images/mt3.jpg',
  intro:
    'A percent is a number of hundredths: $p\\%$ of a number is $p/100$ of it. Many percents are simple fractions, so instead of multiplying you can halve, quarter or divide by 10.',
  sections: [
    {
      heading: 'Percents that are simple fractions',
      items: [
        {
          label: 'What "percent of" means',
          tex: t`p\% \text{ of } x = \frac{p}{100} \cdot x`,
          nocheck: 'definition of a percent of a number',
        },
        {
          table: {
            columns: ['Percent', 'Fraction', 'Shortcut for $p\\%$ of a number'],
            widths: [1, 1.1, 2.6],
            align: ['center', 'center', 'left'],
            rows: [
              row('1%', '$\\dfrac{1}{100}$', 'divide by 100', 'x/100'),
              row('2%', '$\\dfrac{1}{50}$', 'double, then divide by 100', '(2*x)/100'),
              row('5%', '$\\dfrac{1}{20}$', 'half of 10%', '(x/10)/2'),
              row('10%', '$\\dfrac{1}{10}$', 'divide by 10', 'x/10'),
              row('20%', '$\\dfrac{1}{5}$', 'divide by 5 (double 10%)', 'x/5'),
              row('25%', '$\\dfrac{1}{4}$', 'divide by 4 (halve twice)', '(x/2)/2'),
              row('50%', '$\\dfrac{1}{2}$', 'halve', 'x/2'),
              row('150%', '$\\dfrac{3}{2}$', 'the number plus its half', 'x + x/2'),
              row('250%', '$\\dfrac{5}{2}$', 'twice the number plus its half', '2*x + x/2'),
              row('0.5%', '$\\dfrac{1}{200}$', 'half of 1%', '(x/100)/2'),
            ],
          },
        },
      ],
    },
    {
      heading: 'The method',
      items: [
        { label: 'Step 1', text: 'If one of the two numbers is a special percent, use its shortcut from the table.' },
        {
          label: 'Step 2',
          text: 'If not, swap them: $a\\%$ of $b$ is the same as $b\\%$ of $a$, and the other number may be special.',
        },
        {
          label: 'Step 3',
          text: 'When the result is not whole, round it to the nearest whole number (a half rounds up).',
        },
        {
          label: 'Why swapping is allowed',
          tex: t`a\% \text{ of } b = \frac{a \cdot b}{100} = b\% \text{ of } a`,
          check: { lhs: 'a/100*b', rhs: 'b/100*a', vars: { a: [0, 100], b: [0, 100] } },
        },
        { text: 'In the practice questions, **25%-28 = ?** asks for 25% of 28.', size: 34 },
      ],
    },
    {
      heading: 'Example 1: 25% of 28',
      items: [
        {
          label: 'Step 1: 25% is a quarter, so divide by 4 (halve twice)',
          tex: t`28 \div 2 = 14 \qquad 14 \div 2 = 7`,
          check: [...chain('28 / 2', '14'), ...chain('14 / 2', '7')],
        },
        {
          label: 'Answer',
          tex: t`25\% \text{ of } 28 = \textcolor{#687AFF}{7}`,
          check: chain('25/100*28', '7'),
        },
      ],
    },
    {
      heading: 'Example 2: 12% of 25',
      items: [
        {
          label: 'Step 2: 12% is not special, but 25% is: swap the numbers',
          tex: t`12\% \text{ of } 25 = 25\% \text{ of } 12`,
          check: chain('12/100*25', '25/100*12'),
        },
        {
          label: 'Step 1: 25% is a quarter, so divide 12 by 4',
          tex: t`12 \div 4 = \textcolor{#687AFF}{3}`,
          check: chain('12 / 4', '3'),
        },
      ],
    },
    {
      heading: 'More quick ones',
      columns: 2,
      items: [
        {
          label: '10%: divide by 10, then round',
          tex: t`10\% \text{ of } 27 = 2.7 \approx 3`,
          check: [...chain('10/100*27', '2.7'), { lhs: 'round(2.7)', rhs: '3' }],
        },
        {
          label: '5%: half of 10% (which is 1.8)',
          tex: t`5\% \text{ of } 18 = 0.9 \approx 1`,
          check: [...chain('10/100*18', '1.8'), ...chain('5/100*18', '1.8/2', '0.9'), { lhs: 'round(0.9)', rhs: '1' }],
        },
        {
          label: '20%: divide by 5',
          tex: t`20\% \text{ of } 15 = 15 \div 5 = 3`,
          check: chain('20/100*15', '15/5', '3'),
        },
        {
          label: '150%: the number and its half',
          tex: t`150\% \text{ of } 24 = 24 + 12 = 36`,
          check: chain('150/100*24', '24 + 12', '36'),
        },
        {
          label: '2%: double (50), divide by 100',
          tex: t`2\% \text{ of } 25 = 0.5 \approx 1`,
          check: [...chain('2/100*25', '50/100', '0.5'), { lhs: 'round(0.5)', rhs: '1' }],
        },
        {
          label: '250%: twice and a half',
          tex: t`250\% \text{ of } 8 = 16 + 4 = 20`,
          check: chain('250/100*8', '16 + 4', '20'),
        },
      ],
    },
  ],
};
