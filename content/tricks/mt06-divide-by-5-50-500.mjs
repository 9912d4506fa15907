/*
 * Defines a lesson on dividing by 5, 50, 500 and related divisors through an easy multiplication
 * followed by a shift of the decimal point. A helper builds the table rows, pairing the visible
 * divisor and instruction with a check that the instruction's expression equals the division. The
 * same variable range serves the rule formulas and the table, while the examples use fixed
 * numbers. In the examples the exact quotient is settled first and rounded afterwards.
 */
import { chain } from '../lib/checks.mjs';

/**
 * Needed for \div and \times in the formulas: an untagged template would drop the backslash of the
 * first and read the start of the second as a tab.
 */
const t = String.raw;

/**
 * Dividend range for the rule and the table rows. It starts at 0, which is harmless as a dividend;
 * the divisors are the fixed nonzero numbers in the rows. The key has to stay a, the letter used
 * in the expressions.
 */
const a = { a: [0, 10000] };
/** A row of the table: dividing by the divisor shown in its first cell is the rule (in words in the second cell). */
const row = (divisor, rule, rhs) => ({ cells: [divisor, rule], check: { lhs: 'a/$1', rhs, vars: a } });

/**
 * A divisor cell doubles as input to its check, so it must remain a bare number such as 25,
 * without words or units. The multiplier in a new row comes from raising the divisor to a power of
 * ten: 25 * 4 = 100, 125 * 8 = 1000, and 0.5 * 2 = 1, which leaves no division. So 875 / 25
 * becomes 3500 / 100 = 35. Examples 1 to 3 also compare the original division with the result,
 * tying the doubled number back to the question. A half rounds up, so 12.5 becomes 13.
 */
export default {
  title: 'Divide by 5, 50 and 500',
  subtitle: 'And other derivatives of 5',
  asset: 'assets/images/Maths_Tricks/Images/mt6.jpg',
  intro:
    'Five is half of ten: $5 = 10 \\div 2$. So dividing by 5 is the same as doubling and then dividing by 10, and dividing by 10, 100 or 1000 only moves the decimal point.',
  sections: [
    {
      heading: 'The rule',
      items: [
        {
          tex: t`a \div 5 = (2a) \div 10 \qquad a \div 50 = (2a) \div 100 \qquad a \div 500 = (2a) \div 1000`,
          check: [
            { lhs: 'a/5', rhs: '(2*a)/10', vars: a },
            { lhs: 'a/50', rhs: '(2*a)/100', vars: a },
            { lhs: 'a/500', rhs: '(2*a)/1000', vars: a },
          ],
        },
        { label: 'Step 1', text: 'Double the number.' },
        {
          label: 'Step 2',
          text: 'Move the decimal point to the left: 1 place for 5, 2 places for 50, 3 places for 500.',
        },
        { label: 'Step 3', text: 'Round to the nearest whole number if needed (a half rounds up).' },
      ],
    },
    {
      heading: 'Example 1: $3470 \\div 5$',
      columns: 2,
      items: [
        { label: 'Step 1: double', tex: t`3470 \times 2 = 6940`, check: chain('3470*2', '6940') },
        {
          label: 'Step 2: one place left',
          tex: t`6940 \div 10 = \textcolor{#687AFF}{694}`,
          check: [...chain('6940/10', '694'), ...chain('3470/5', '694')],
        },
      ],
    },
    {
      heading: 'Example 2: $2385 \\div 50$',
      columns: 2,
      items: [
        { label: 'Step 1: double', tex: t`2385 \times 2 = 4770`, check: chain('2385*2', '4770') },
        {
          label: 'Step 2: two places left',
          tex: t`4770 \div 100 = 47.7`,
          check: [...chain('4770/100', '47.7'), ...chain('2385/50', '47.7')],
        },
        {
          label: 'Step 3: round',
          tex: t`47.7 \approx \textcolor{#687AFF}{48}`,
          check: { lhs: 'round(47.7)', rhs: '48' },
        },
      ],
    },
    {
      heading: 'Example 3: $6250 \\div 500$',
      columns: 2,
      items: [
        { label: 'Step 1: double', tex: t`6250 \times 2 = 12500`, check: chain('6250*2', '12500') },
        {
          label: 'Steps 2 and 3: three places left, a half rounds up',
          tex: t`12500 \div 1000 = 12.5 \approx \textcolor{#687AFF}{13}`,
          check: [...chain('12500/1000', '12.5'), ...chain('6250/500', '12.5'), { lhs: 'round(12.5)', rhs: '13' }],
        },
      ],
    },
    {
      heading: 'Other derivatives of 5',
      items: [
        {
          table: {
            columns: ['Divide by', 'Do instead'],
            widths: [1, 2.4],
            align: ['center', 'left'],
            rows: [
              row('5', 'double, then divide by 10', '2*a/10'),
              row('50', 'double, then divide by 100', '2*a/100'),
              row('500', 'double, then divide by 1000', '2*a/1000'),
              row('25', 'multiply by 4, then divide by 100', '4*a/100'),
              row('250', 'multiply by 4, then divide by 1000', '4*a/1000'),
              row('125', 'multiply by 8, then divide by 1000', '8*a/1000'),
              row('0.5', 'double', '2*a'),
            ],
          },
        },
        {
          label: 'For example',
          tex: t`875 \div 25 = 3500 \div 100 = 35`,
          check: chain('875/25', '3500/100', '35'),
        },
      ],
    },
  ],
};
