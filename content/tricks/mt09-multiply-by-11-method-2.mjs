/*
 * Holds a lesson on multiplying by 11 by writing the sum of two digits between them, with a carry
 * when the sum reaches 10. Longer numbers are cut into two-digit blocks, multiplied block by block
 * and added with the proper shift. Identities over digit and block ranges back the method, and
 * fixed-number examples trace it, including the carry. The practice table writes its rows out by
 * hand, and their checks refer to the row's own cells through $1, $2 and $3.
 */
import { chain } from '../lib/checks.mjs';

/**
 * Protects \to, \times and \textcolor, which would begin with a tab in an untagged template, and
 * \mid, which would lose its backslash. The table cells are ordinary strings, so they double it.
 */
const t = String.raw;

/**
 * Bounds for x and y in the two-digit identity. Two digits sum to at most 18, so the carry into
 * the first digit is never more than 1.
 */
const digit = { min: 0, max: 9, int: true };

/**
 * A carry can lengthen the result: for 95, 9 + 5 = 14 leaves 4 in the gap and turns the 9 into 10,
 * giving 1045. Block products must be added, not written side by side, because the lower one can
 * pass 99: for 4637, 50600 + 407 = 51007. In the first three table rows $2 stands among
 * expressions equal to the product, so its bars have to mean hundreds, tens and units: 6 | 15 | 9
 * is 600 + 150 + 9 = 759. The 2815 row leaves $2 out, since that cell holds two separate
 * equations.
 */
export default {
  title: 'Multiply by 11',
  subtitle: '2 method',
  asset: 'assets/images/Maths_Tricks/Images/mt9.jpg',
  intro:
    'To multiply a two-digit number by 11, spread its two digits apart and write their sum in the gap. A longer number is split into blocks of two digits, and each block is done the same way.',
  sections: [
    {
      heading: 'The method for two digits',
      items: [
        { label: 'Step 1', text: 'Write the first digit and the last digit with a gap between them.' },
        { label: 'Step 2', text: 'Add the two digits and write the sum in the gap.' },
        {
          label: 'Step 3',
          text: 'If the sum is 10 or more, write only its units digit in the gap and add 1 to the first digit.',
        },
        {
          label: 'Why it works: a number with the digits $x$ and $y$ is $10x + y$',
          tex: t`(10x + y) \times 11 = 100x + 10(x + y) + y`,
          check: { lhs: '(10*x + y)*11', rhs: '100*x + 10*(x + y) + y', vars: { x: digit, y: digit } },
        },
      ],
    },
    {
      heading: 'Example 1: $52 \\times 11$ and $78 \\times 11$',
      items: [
        {
          label: 'Sum below 10: $5 + 2 = 7$ goes in the gap',
          tex: t`5 \mid \textcolor{#687AFF}{7} \mid 2 \quad\to\quad 52 \times 11 = 572`,
          check: [...chain('5 + 2', '7'), ...chain('52*11', '100*5 + 10*7 + 2', '572')],
        },
        {
          label: 'Sum 10 or more: $7 + 8 = 15$, so write 5 in the gap and add 1 to the 7',
          tex: t`7 \mid \textcolor{#687AFF}{15} \mid 8 \quad\to\quad (7 + 1) \mid 5 \mid 8 \quad\to\quad 78 \times 11 = 858`,
          check: [...chain('7 + 8', '15'), ...chain('78*11', '100*7 + 10*15 + 8', '100*(7 + 1) + 10*5 + 8', '858')],
        },
      ],
    },
    {
      heading: 'Longer numbers: blocks of two digits',
      items: [
        {
          label: 'Split off the last two digits, $a = 100h + r$, and multiply each part by 11',
          tex: t`(100h + r) \times 11 = (h \times 11) \times 100 + r \times 11`,
          check: {
            lhs: '(100*h + r)*11',
            rhs: '(h*11)*100 + r*11',
            vars: { h: { min: 0, max: 99, int: true }, r: { min: 0, max: 99, int: true } },
          },
        },
        { text: 'Write two zeros after the first product, then add the second.' },
      ],
    },
    {
      heading: 'Example 2: $4637 \\times 11$',
      items: [
        {
          label: 'Split: $4637 = 46$ hundreds and $37$',
          tex: t`46 \times 11:\ 4 \mid \textcolor{#687AFF}{10} \mid 6 \to 506 \qquad 37 \times 11:\ 3 \mid \textcolor{#687AFF}{10} \mid 7 \to 407`,
          check: [
            ...chain('46*11', '100*(4 + 1) + 10*0 + 6', '506'),
            ...chain('37*11', '100*(3 + 1) + 10*0 + 7', '407'),
          ],
        },
        {
          label: 'Two zeros after 506, then add 407',
          tex: t`4637 \times 11 = 50600 + 407 = \textcolor{#687AFF}{51007}`,
          check: chain('4637*11', '50600 + 407', '51007'),
        },
      ],
    },
    {
      heading: 'Try it',
      items: [
        {
          table: {
            columns: ['Number', 'Digits and their sum', 'Times 11'],
            widths: [1, 2.4, 1],
            align: ['center', 'center', 'center'],
            rows: [
              {
                cells: ['$34$', '$3 \\mid 3 + 4 \\mid 4$', '$374$'],
                check: chain('$1*11', '100*3 + 10*(3 + 4) + 4', '$2', '$3'),
              },
              {
                cells: ['$69$', '$6 \\mid 6 + 9 \\mid 9$', '$759$'],
                check: chain('$1*11', '100*6 + 10*(6 + 9) + 9', '$2', '$3'),
              },
              {
                cells: ['$95$', '$9 \\mid 9 + 5 \\mid 5$', '$1045$'],
                check: chain('$1*11', '100*9 + 10*(9 + 5) + 5', '$2', '$3'),
              },
              {
                cells: ['$2815$', '$28 \\times 11 = 308$, $15 \\times 11 = 165$', '$30965$'],
                check: [...chain('28*11', '308'), ...chain('15*11', '165'), ...chain('$1*11', '30800 + 165', '$3')],
              },
            ],
          },
        },
      ],
    },
  ],
};
