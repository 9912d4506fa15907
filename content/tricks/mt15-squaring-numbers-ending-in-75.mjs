/*
 * Builds the lesson on squaring numbers that end in 75. Its practice table is generated by row,
 * which turns one number into the displayed cells and the checks behind them, while the two
 * examples are spelled out by hand. The shortcut under test is (a(a + 1) + a/2) * 10000 + 5625.
 */
import { chain } from '../lib/checks.mjs';

/**
 * Keeps \times, \frac and \textcolor from losing their first letters to tab and form feed escapes.
 */
const t = String.raw;

/**
 * One range serves both proof steps, from a = 0, the number 75, upwards.
 */
const a = { a: { min: 0, max: 1000, int: true } };
/** A row of the table: n = 100a + 75, the value of a(a + 1) + a/2 and the square. */
const row = (n) => {
  // n has to end in 75 for this to be whole: 1275 gives 12, and 75 gives 0.
  const k = (n - 75) / 100;
  // The extra half comes from 15000a = 10000a + 5000a. With k = 1 this is 2 + 0.5 = 2.5, and 25000
  // + 5625 = 30625 is the square of 175.
  const mid = k * (k + 1) + k / 2;
  return {
    cells: [`$${n}$`, `$${k} \\times ${k + 1} + ${k} \\div 2 = ${mid}$`, `$${n * n}$`],
    check: [
      ...chain(`${k}*(${k} + 1) + ${k}/2`, String(mid)),
      ...chain(`${n}^2`, `${mid}*10000 + 5625`, String(n * n)),
    ],
  };
};

/**
 * The two examples cover even and odd a. For 475 the middle value 22 is whole, so 5625 can be
 * written straight after it. For 3575 it is 1277.5, whose half adds 5000 to the tail, so the
 * square ends in 0625 and the multiplication has to be done in full.
 */
export default {
  title: 'Squaring numbers',
  subtitle: 'ending in 75',
  asset: 'assets/images/Maths_Tricks/Images/mt15.jpg',
  intro: 'A number that ends in 75, such as 475 or 3575, is $100a + 75$. Its square always ends in 625.',
  sections: [
    {
      heading: 'The method',
      items: [
        { label: 'Step 1', text: 'Take off the final 75; call the rest $a$ (for 475, $a = 4$).' },
        {
          label: 'Step 2',
          text: 'Multiply $a$ by the next number and add half of $a$: $a(a + 1) + a \\div 2$ (for 475: $20 + 2 = 22$).',
        },
        {
          label: 'Step 3',
          text: 'Multiply by 10000 and add 5625 (for 475: $220000 + 5625 = 225625$). When Step 2 gives a whole number, just write **5625** after it.',
        },
        {
          label: 'Why it works',
          tex: t`(100a + 75)^2 = 10000a^2 + 15000a + 5625 = 10000\left(a(a + 1) + \frac{a}{2}\right) + 5625`,
          check: [
            { lhs: '(100*a + 75)^2', rhs: '10000*a^2 + 15000*a + 5625', vars: a },
            { lhs: '10000*a^2 + 15000*a + 5625', rhs: '10000*(a*(a + 1) + a/2) + 5625', vars: a },
          ],
        },
      ],
    },
    {
      heading: 'Example 1: $475^2$',
      columns: 2,
      items: [
        { label: 'Steps 1 and 2: $a = 4$', tex: t`4 \times 5 + 4 \div 2 = 22`, check: chain('4*5 + 4/2', '22') },
        {
          label: 'Step 3: write 5625 after 22',
          tex: t`475^2 = \textcolor{#687AFF}{225625}`,
          check: chain('475^2', '22*10000 + 5625', '225625'),
        },
      ],
    },
    {
      heading: 'Example 2: $3575^2$',
      items: [
        {
          label: 'Steps 1 and 2: $a = 35$; half of 35 is 17.5',
          tex: t`35 \times 36 + 35 \div 2 = 1260 + 17.5 = 1277.5`,
          check: chain('35*36 + 35/2', '1260 + 17.5', '1277.5'),
        },
        {
          label: 'Step 3: multiply by 10000 and add 5625',
          tex: t`3575^2 = 12775000 + 5625 = \textcolor{#687AFF}{12780625}`,
          check: [...chain('1277.5*10000', '12775000'), ...chain('3575^2', '12775000 + 5625', '12780625')],
        },
      ],
    },
    {
      heading: 'Try it',
      items: [
        {
          table: {
            columns: ['Number', '$a(a + 1) + a \\div 2$', 'Square'],
            widths: [1, 2.2, 1.3],
            align: ['center', 'center', 'center'],
            rows: [row(75), row(175), row(375), row(1275), row(8975)],
          },
        },
      ],
    },
  ],
};
