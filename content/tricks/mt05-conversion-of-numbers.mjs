/*
 * Presents a lesson on finding a percent by splitting a number, or the percent itself, into round
 * parts and adding the partial results. Two general identities justify this: one for a sum of two
 * parts, one for a number written by its hundreds, tens and units digits. The examples follow the
 * same path with fixed numbers: split, take each part, add, then round. Their checks keep exact
 * equalities in chain and put the final rounding in an entry of its own.
 */
import { chain } from '../lib/checks.mjs';

/**
 * In this file the name t is also a key in vars, where it stands for the tens digit. The two do
 * not clash: an object key and a letter inside a quoted expression never refer to this constant.
 */
const t = String.raw;

/**
 * Range of one decimal digit, used for h, t and u, so 100*h + 10*t + u covers the whole numbers
 * from 0 to 999.
 */
const digit = { min: 0, max: 9, int: true };

/**
 * Rounding has to wait until the parts are added. For 12% of 345 the parts are 36, 4.8 and 0.6,
 * which sum to 41.4 and round to 41; rounding each part first would give 36 + 5 + 1 = 42. The
 * digit formula yields the same parts with p = 12, h = 3, t = 4 and u = 5: 12 * 3, 1.2 * 4 and
 * 0.12 * 5. Either side may be split, as the examples show with 23 = 20 + 3 and 82 = 80 + 2.
 */
export default {
  title: 'Conversion of numbers',
  subtitle: 'as the sum hundreds,tens and units',
  asset: 'assets/images/Maths_Tricks/Images/mt5.jpg',
  intro:
    'Every number is a sum of hundreds, tens and units, such as $82 = 80 + 2$. A percent of a sum is the sum of the percents of its parts, and the percent of a round part is easy to find.',
  sections: [
    {
      heading: 'Why it works',
      items: [
        {
          label: 'Percent of a sum: take the percent of each part',
          tex: t`p\% \text{ of } (x + y) = p\% \text{ of } x + p\% \text{ of } y`,
          check: { lhs: 'p/100*(x + y)', rhs: 'p/100*x + p/100*y', vars: { p: [0, 100], x: [0, 100], y: [0, 100] } },
        },
        {
          label: 'A number with the digits $h$, $t$, $u$ (hundreds, tens, units)',
          tex: t`p\% \text{ of } (100h + 10t + u) = p \cdot h + \frac{p}{10} \cdot t + \frac{p}{100} \cdot u`,
          check: {
            lhs: 'p/100*(100*h + 10*t + u)',
            rhs: 'p*h + p/10*t + p/100*u',
            vars: { p: { min: 0, max: 99, int: true }, h: digit, t: digit, u: digit },
          },
        },
      ],
    },
    {
      heading: 'The method',
      items: [
        {
          label: 'Step 1',
          text: 'Split one of the two numbers (the percent or the number) into tens and units, and hundreds if it has them.',
        },
        { label: 'Step 2', text: 'Take the percent of each part: each part is round, so this is quick.' },
        { label: 'Step 3', text: 'Add the parts and round the sum to the nearest whole number.' },
        { text: 'In the practice questions, **23 %- 60 = ?** asks for 23% of 60.', size: 34 },
      ],
    },
    {
      heading: 'Example 1: 23% of 60',
      items: [
        {
          label: 'Step 1: split the percent, $23 = 20 + 3$',
          tex: t`23\% \text{ of } 60 = 20\% \text{ of } 60 + 3\% \text{ of } 60`,
          check: chain('23/100*60', '20/100*60 + 3/100*60'),
        },
        {
          label: 'Step 2: each part',
          tex: t`20\% \text{ of } 60 = 12 \qquad 3\% \text{ of } 60 = 1.8`,
          check: [...chain('20/100*60', '12'), ...chain('3/100*60', '1.8')],
        },
        {
          label: 'Step 3: add and round',
          tex: t`12 + 1.8 = 13.8 \approx \textcolor{#687AFF}{14}`,
          check: [...chain('12 + 1.8', '13.8'), { lhs: 'round(13.8)', rhs: '14' }],
        },
      ],
    },
    {
      heading: 'Example 2: 45% of 82',
      items: [
        {
          label: 'Step 1: split the number, $82 = 80 + 2$',
          tex: t`45\% \text{ of } 82 = 45\% \text{ of } 80 + 45\% \text{ of } 2`,
          check: chain('45/100*82', '45/100*80 + 45/100*2'),
        },
        {
          label: 'Step 2: 45% of 80 is $45 \\cdot 8 \\div 10$; 45% of 2 is $90 \\div 100$',
          tex: t`45\% \text{ of } 80 = 36 \qquad 45\% \text{ of } 2 = 0.9`,
          check: [...chain('45/100*80', '45*8/10', '36'), ...chain('45/100*2', '90/100', '0.9')],
        },
        {
          label: 'Step 3: add and round',
          tex: t`36 + 0.9 = 36.9 \approx \textcolor{#687AFF}{37}`,
          check: [...chain('36 + 0.9', '36.9'), { lhs: 'round(36.9)', rhs: '37' }],
        },
      ],
    },
    {
      heading: 'With hundreds: 12% of 345',
      items: [
        {
          label: '$345 = 300 + 40 + 5$',
          tex: t`12\% \text{ of } 345 = 36 + 4.8 + 0.6 = 41.4 \approx 41`,
          check: [
            ...chain('12/100*345', '12/100*300 + 12/100*40 + 12/100*5', '36 + 4.8 + 0.6', '41.4'),
            { lhs: 'round(41.4)', rhs: '41' },
          ],
        },
      ],
    },
  ],
};
