/*
 * Builds the data for one lesson page: headings, prose, TeX formulas and a practice table for
 * multiplying by 11 with one addition. Displayed results sit beside check data that states the
 * same equality as plain arithmetic, so the formula a reader sees and the sum that backs it are
 * written separately. chain takes the successive members of an equality as strings, as in 86*11,
 * then 10*94 + 6, then 946.
 */
import { chain } from '../lib/checks.mjs';

/**
 * Raw templates keep TeX backslashes. In an ordinary template the \t of \times or \textcolor would
 * become a tab, while quoted strings here double the backslash instead.
 */
const t = String.raw;

/**
 * The proof splits a into 10q + u, and u stays within 0 to 9 because it stands for one written
 * digit. Writing a digit after a number is checked as ten times that number plus the digit: for
 * 7091 the sum is 7091 + 709 = 7800, and 10*7800 + 1 gives 78001. The practice rows repeat their
 * numbers as literals in cells and check, so change both together.
 */
export default {
  title: 'Multiply by 11',
  subtitle: '3 method',
  asset: 'assets/images/Maths_Tricks/Images/mt10.jpg',
  intro:
    'Add to the number the same number with its last digit taken off, then write that last digit at the end. One addition, and no long multiplication.',
  sections: [
    {
      heading: 'The method',
      items: [
        {
          label: 'Step 1',
          text: 'Take off the last digit of the number. Keep both parts: for 3527 the rest is 352 and the last digit is 7.',
        },
        { label: 'Step 2', text: 'Add the rest to the whole number: $3527 + 352 = 3879$.' },
        {
          label: 'Step 3',
          text: 'Write the last digit after this sum: $3879 \\mid 7 = 38797$, which is $3527 \\times 11$.',
        },
        {
          label: 'Why it works: write the number as $a = 10q + u$, with last digit $u$ and rest $q$',
          tex: t`a \times 11 = 10a + a = 10a + 10q + u = 10(a + q) + u`,
          check: {
            let: { a: '10*q + u' },
            lhs: 'a*11',
            rhs: '10*(a + q) + u',
            vars: { q: { min: 0, max: 10000, int: true }, u: { min: 0, max: 9, int: true } },
          },
        },
        { text: 'Writing the digit $u$ after a number is the same as $10 \\times$ that number $+\\, u$.', size: 34 },
      ],
    },
    {
      heading: 'Example 1: $86 \\times 11$',
      columns: 2,
      items: [
        { label: 'Steps 1 and 2: rest 8, last digit 6', tex: t`86 + 8 = 94`, check: chain('86 + 8', '94') },
        {
          label: 'Step 3: write 6 after 94',
          tex: t`86 \times 11 = 94 \mid 6 = \textcolor{#687AFF}{946}`,
          check: chain('86*11', '10*94 + 6', '946'),
        },
      ],
    },
    {
      heading: 'Example 2: $6048 \\times 11$',
      columns: 2,
      items: [
        {
          label: 'Steps 1 and 2: rest 604, last digit 8',
          tex: t`6048 + 604 = 6652`,
          check: chain('6048 + 604', '6652'),
        },
        {
          label: 'Step 3: write 8 after 6652',
          tex: t`6048 \times 11 = 6652 \mid 8 = \textcolor{#687AFF}{66528}`,
          check: chain('6048*11', '10*6652 + 8', '66528'),
        },
      ],
    },
    {
      heading: 'Try it',
      items: [
        {
          table: {
            columns: ['Number', 'Number + rest', 'Last digit', 'Times 11'],
            align: ['center', 'center', 'center', 'center'],
            rows: [
              { cells: ['$43$', '$43 + 4 = 47$', '$3$', '$473$'], check: chain('43*11', '10*(43 + 4) + 3', '473') },
              {
                cells: ['$529$', '$529 + 52 = 581$', '$9$', '$5819$'],
                check: chain('529*11', '10*(529 + 52) + 9', '5819'),
              },
              {
                cells: ['$2375$', '$2375 + 237 = 2612$', '$5$', '$26125$'],
                check: chain('2375*11', '10*(2375 + 237) + 5', '26125'),
              },
              {
                cells: ['$7091$', '$7091 + 709 = 7800$', '$1$', '$78001$'],
                check: chain('7091*11', '10*(7091 + 709) + 1', '78001'),
              },
            ],
          },
        },
      ],
    },
  ],
};
