/*
 * Builds the lesson on squaring numbers that end in 25. The worked examples are written by hand,
 * while the practice table comes from row, which derives the cells and their checks from one
 * number. Both kinds compare the direct square with the shortcut, (a^2 + a/2) * 10000 + 625.
 */
import { chain } from '../lib/checks.mjs';

/**
 * Without the raw tag, \frac would begin with a form feed and \right with a carriage return.
 */
const t = String.raw;

/**
 * Passed as vars to both proof steps, so they cover the same whole numbers, odd ones included.
 */
const a = { a: { min: 0, max: 1000, int: true } };
/** A row of the table: n = 100a + 25, the value of a^2 + a/2 and the square. */
const row = (n) => {
  // Whole only when n ends in 25: 1225 gives 12, and 25 gives 0.
  const k = (n - 25) / 100;
  // Ends in .5 when k is odd, which a double holds exactly at these sizes: k = 89 gives 7921 +
  // 44.5 = 7965.5.
  const mid = k * k + k / 2;
  // The first chain backs the middle cell, the second links it to the square: 7965.5*10000 + 625 =
  // 79655625.
  return {
    cells: [`$${n}$`, `$${k}^2 + ${k} \\div 2 = ${mid}$`, `$${n * n}$`],
    check: [...chain(`${k}^2 + ${k}/2`, String(mid)), ...chain(`${n}^2`, `${mid}*10000 + 625`, String(n * n))],
  };
};

/**
 * The appended text is 0625, with its zero, because 10000 leaves four places to fill.
 */
export default {
  title: 'Squaring numbers',
  subtitle: 'ending in 25',
  asset: 'assets/images/Maths_Tricks/Images/mt14.jpg',
  intro: 'A number that ends in 25, such as 425 or 4725, is $100a + 25$. Its square always ends in 625.',
  sections: [
    {
      heading: 'The method',
      items: [
        { label: 'Step 1', text: 'Take off the final 25; call the rest $a$ (for 425, $a = 4$).' },
        { label: 'Step 2', text: 'Square $a$ and add half of $a$: $a^2 + a \\div 2$ (for 425: $16 + 2 = 18$).' },
        {
          label: 'Step 3',
          text: 'Multiply by 10000 and add 625 (for 425: $180000 + 625 = 180625$). When Step 2 gives a whole number, just write **0625** after it.',
        },
        {
          label: 'Why it works',
          tex: t`(100a + 25)^2 = 10000a^2 + 5000a + 625 = 10000\left(a^2 + \frac{a}{2}\right) + 625`,
          check: [
            { lhs: '(100*a + 25)^2', rhs: '10000*a^2 + 5000*a + 625', vars: a },
            { lhs: '10000*a^2 + 5000*a + 625', rhs: '10000*(a^2 + a/2) + 625', vars: a },
          ],
        },
      ],
    },
    {
      heading: 'Example 1: $425^2$',
      columns: 2,
      items: [
        { label: 'Steps 1 and 2: $a = 4$', tex: t`4^2 + 4 \div 2 = 18`, check: chain('4^2 + 4/2', '18') },
        {
          label: 'Step 3: write 0625 after 18',
          tex: t`425^2 = \textcolor{#687AFF}{180625}`,
          check: chain('425^2', '18*10000 + 625', '180625'),
        },
      ],
    },
    {
      heading: 'Example 2: $4725^2$',
      items: [
        {
          label: 'Steps 1 and 2: $a = 47$; half of 47 is 23.5',
          tex: t`47^2 + 47 \div 2 = 2209 + 23.5 = 2232.5`,
          check: chain('47^2 + 47/2', '2209 + 23.5', '2232.5'),
        },
        {
          label: 'Step 3: multiply by 10000 and add 625',
          tex: t`4725^2 = 22325000 + 625 = \textcolor{#687AFF}{22325625}`,
          check: [...chain('2232.5*10000', '22325000'), ...chain('4725^2', '22325000 + 625', '22325625')],
        },
      ],
    },
    {
      heading: 'Try it',
      items: [
        {
          table: {
            columns: ['Number', '$a^2 + a \\div 2$', 'Square'],
            widths: [1, 2, 1.4],
            align: ['center', 'center', 'center'],
            rows: [row(25), row(125), row(325), row(1225), row(8925)],
          },
        },
      ],
    },
  ],
};
