/*
 * Builds the lesson on multiplying a long number by 11 digit by digit, with carries. Most of the
 * page is literal text paired with check expressions, but the carry table is generated row by row
 * through step. Each row gets its sum from d, which picks digits out of N, plus the carry
 * recomputed from the value of the row above. The rows therefore have to stay in right-to-left
 * order, from the units digit to the leading digit.
 */
import { chain } from '../lib/checks.mjs';

/**
 * Raw strings matter for the aligned proof below: without them \begin would start with a backspace
 * character and the double backslash that breaks the line would shrink to one.
 */
const t = String.raw;

/**
 * One range object is shared by d4 to d0, so a change here reaches all five. It covers the extreme
 * case 99999, where each inner sum is 18 and the total is 1099989.
 */
const digit = { min: 0, max: 9, int: true };

/**
 * This value reaches the page's checks through d, where d(1) becomes mod(floor(14876 / 10^1), 10),
 * which is 7. The heading, the row texts, the row values and the final answer spell the number out
 * again, so a new number means editing those too.
 */
const N = 14876;
/** Digit k of the worked number, counted from the right (0 is the units). */
const d = (k) => `mod(floor(${N} / 10^${k}), 10)`;

/**
 * A row of the worked table: where we are, the sum worked out there, the digit written and the carry. `from` computes
 * the sum from the digits of the number and the carry before, so that a row cannot show a sum of other digits; the
 * written digit and the carry are read from their cells ($3, $4).
 */
const step = (where, sum, value, write, carry, from) => ({
  cells: [where, `$${sum} = ${value}$`, `$${write}$`, `$${carry}$`],
  check: [
    { lhs: from, rhs: String(value) },
    { lhs: `mod(${value}, 10)`, rhs: '$3' },
    { lhs: `floor(${value} / 10)`, rhs: '$4' },
  ],
});

/**
 * In the carry table a sum is at most 9 + 9 + 1 = 19, which is why a carry is 0 or 1. The values
 * 6, 13, 16, 13, 6, 1 write 6, 3, 6, 3, 6, 1, and reading upwards gives 163636. In the last table,
 * the first two rows have sums below 10 and compare cell 2 directly. The other two have two-digit
 * sums, so their checks weight each sum by its place: 5968 gives 50000 + 14000 + 1500 + 140 + 8 =
 * 65648.
 */
export default {
  title: 'Multiply by 11',
  subtitle: 'of multi-digit numbers',
  asset: 'assets/images/Maths_Tricks/Images/mt11.jpg',
  intro:
    'Any number, however long, can be multiplied by 11 digit by digit: each digit of the answer is the sum of two neighbouring digits of the number. Work from right to left, as in a written addition, and carry the tens.',
  sections: [
    {
      heading: 'The method',
      items: [
        { label: 'Step 1', text: 'Write down the last digit of the number: it is the last digit of the answer.' },
        {
          label: 'Step 2',
          text: 'Moving left, add each digit to its neighbour on the right, plus any carry. Write the units digit of the sum and carry its tens digit (0 or 1).',
        },
        { label: 'Step 3', text: 'Finally write the first digit of the number plus the last carry.' },
        {
          label: 'Why it works, for a number with the digits $d_4 d_3 d_2 d_1 d_0$',
          tex: t`\begin{aligned} \overline{d_4 d_3 d_2 d_1 d_0} \times 11 &= d_4 \cdot 10^5 + (d_4 + d_3) \cdot 10^4 + (d_3 + d_2) \cdot 10^3 \\ &\quad + (d_2 + d_1) \cdot 10^2 + (d_1 + d_0) \cdot 10 + d_0 \end{aligned}`,
          check: {
            lhs: '(d4*10^4 + d3*10^3 + d2*10^2 + d1*10 + d0)*11',
            rhs: 'd4*10^5 + (d4 + d3)*10^4 + (d3 + d2)*10^3 + (d2 + d1)*10^2 + (d1 + d0)*10 + d0',
            vars: { d4: digit, d3: digit, d2: digit, d1: digit, d0: digit },
          },
        },
      ],
    },
    {
      heading: 'Example 1: $12043 \\times 11$ (no carries)',
      items: [
        {
          label: 'From the right: 3, then $4 + 3$, $0 + 4$, $2 + 0$, $1 + 2$, and the first digit 1',
          tex: t`1 \mid 1{+}2 \mid 2{+}0 \mid 0{+}4 \mid 4{+}3 \mid 3 \quad\to\quad 1 \mid 3 \mid 2 \mid 4 \mid 7 \mid 3`,
          check: chain('1*10^5 + (1 + 2)*10^4 + (2 + 0)*10^3 + (0 + 4)*10^2 + (4 + 3)*10 + 3', '132473'),
        },
        { label: 'Answer', tex: t`12043 \times 11 = \textcolor{#687AFF}{132473}`, check: chain('12043*11', '132473') },
      ],
    },
    {
      heading: 'Example 2: $14876 \\times 11$ (with carries)',
      items: [
        {
          table: {
            columns: ['Where', 'Sum', 'Write', 'Carry'],
            widths: [2.2, 1.6, 0.8, 0.8],
            align: ['left', 'center', 'center', 'center'],
            rows: [
              step('last digit', '6', 6, 6, 0, d(0)),
              step('7 and its neighbour 6', '7 + 6', 13, 3, 1, `${d(1)} + ${d(0)}`),
              step('8 and 7, plus carry', '8 + 7 + 1', 16, 6, 1, `${d(2)} + ${d(1)} + floor(13 / 10)`),
              step('4 and 8, plus carry', '4 + 8 + 1', 13, 3, 1, `${d(3)} + ${d(2)} + floor(16 / 10)`),
              step('1 and 4, plus carry', '1 + 4 + 1', 6, 6, 0, `${d(4)} + ${d(3)} + floor(13 / 10)`),
              step('first digit, plus carry', '1 + 0', 1, 1, 0, `${d(4)} + floor(6 / 10)`),
            ],
          },
        },
        {
          label: 'Read the written digits from the bottom up',
          tex: t`14876 \times 11 = \textcolor{#687AFF}{163636}`,
          check: chain('14876*11', '163636'),
        },
      ],
    },
    {
      heading: 'Try it',
      items: [
        {
          table: {
            columns: ['Number', 'Neighbour sums', 'Times 11'],
            widths: [1, 2.2, 1.2],
            align: ['center', 'center', 'center'],
            rows: [
              { cells: ['$251$', '$2 \\mid 7 \\mid 6 \\mid 1$', '$2761$'], check: chain('$1*11', '$2', '$3') },
              {
                cells: ['$3142$', '$3 \\mid 4 \\mid 5 \\mid 6 \\mid 2$', '$34562$'],
                check: chain('$1*11', '$2', '$3'),
              },
              {
                cells: ['$5968$', '$5 \\mid 14 \\mid 15 \\mid 14 \\mid 8 \\to 65648$', '$65648$'],
                check: chain('5*10^4 + 14*10^3 + 15*10^2 + 14*10 + 8', '$1*11', '$3'),
              },
              {
                cells: ['$13579$', '$1 \\mid 4 \\mid 8 \\mid 12 \\mid 16 \\mid 9 \\to 149369$', '$149369$'],
                check: chain('1*10^5 + 4*10^4 + 8*10^3 + 12*10^2 + 16*10 + 9', '$1*11', '$3'),
              },
            ],
          },
        },
      ],
    },
  ],
};
