import { chain } from '../lib/checks.mjs';

const t = String.raw;

/** A column addition of ten times the number and the number itself. */
const column = (a) => t`\begin{array}{r} ${a}0 \\ \underline{+\; ${a}} \\ ${a * 11} \end{array}`;

export default {
  title: 'Multiply by 11',
  subtitle: '1 method',
  asset: 'assets/images/Maths_Tricks/Images/mt8.jpg',
  intro:
    'Eleven is ten and one more: $11 = 10 + 1$. So eleven times a number is ten times the number plus the number itself. Ten times a number is just the number with a 0 written after it.',
  sections: [
    {
      heading: 'The method',
      items: [
        { label: 'Step 1', text: 'Write a 0 after the number: this is ten times the number.' },
        { label: 'Step 2', text: 'Write the number itself under it, lined up on the right.' },
        { label: 'Step 3', text: 'Add the two numbers. The sum is the number times 11.' },
        {
          label: 'Why it works',
          tex: t`a \times 11 = a \times (10 + 1) = 10a + a`,
          check: [
            { lhs: 'a*11', rhs: 'a*(10 + 1)', vars: { a: { min: 0, max: 100000, int: true } } },
            { lhs: 'a*(10 + 1)', rhs: '10*a + a', vars: { a: { min: 0, max: 100000, int: true } } },
          ],
        },
        { text: 'It works for numbers of any length.', size: 34 },
      ],
    },
    {
      heading: 'Example 1: $64 \\times 11$',
      columns: 2,
      items: [
        {
          label: 'Steps 1 and 2: 640 and 64',
          tex: column(64),
          check: [...chain('640 + 64', '704'), ...chain('64*10', '640')],
        },
        {
          label: 'Step 3: the sum',
          tex: t`64 \times 11 = 640 + 64 = \textcolor{#687AFF}{704}`,
          check: chain('64*11', '640 + 64', '704'),
        },
      ],
    },
    {
      heading: 'Example 2: $3527 \\times 11$',
      columns: 2,
      items: [
        {
          label: 'Steps 1 and 2: 35270 and 3527',
          tex: column(3527),
          check: [...chain('35270 + 3527', '38797'), ...chain('3527*10', '35270')],
        },
        {
          label: 'Step 3: the sum',
          tex: t`3527 \times 11 = 35270 + 3527 = \textcolor{#687AFF}{38797}`,
          check: chain('3527*11', '35270 + 3527', '38797'),
        },
      ],
    },
    {
      heading: 'Try it',
      items: [
        {
          table: {
            columns: ['Number', 'Ten times + once', 'Times 11'],
            align: ['center', 'center', 'center'],
            rows: [
              { cells: ['$27$', '$270 + 27$', '$297$'], check: [...chain('$1*11', '$2', '$3')] },
              { cells: ['$408$', '$4080 + 408$', '$4488$'], check: [...chain('$1*11', '$2', '$3')] },
              { cells: ['$1256$', '$12560 + 1256$', '$13816$'], check: [...chain('$1*11', '$2', '$3')] },
              { cells: ['$4309$', '$43090 + 4309$', '$47399$'], check: [...chain('$1*11', '$2', '$3')] },
            ],
          },
        },
      ],
    },
  ],
};
