/*
 * Builds the lesson on subtracting from a power of 10 without borrowing, then extends it to
 * general subtraction by adding 1000 - b and removing 1000. The proofs are stated as identities
 * over variable ranges, while the examples and practice rows use fixed numbers. Where one item
 * shows several separate equalities, the results of several chain calls are spread into a single
 * flat check list.
 */
import { chain } from '../lib/checks.mjs';

/**
 * Keeps the backslashes of \big, \qquad and \textcolor, which an ordinary template would read as
 * escapes.
 */
const t = String.raw;

/**
 * Shared by x, y and z, so together they cover b from 0 to 999. At b = 0 the identity gives 999 +
 * 1 = 1000.
 */
const digit = { min: 0, max: 9, int: true };

/**
 * The + 1 in the proof explains the rule for final zeros. For 520 the nines give 479, and adding 1
 * carries past the last place to 480, so the 2 is in effect taken from 10 and the 0 stays; that
 * row's check has no units term for this reason. The identity for a - b holds for every pair in
 * its ranges, but dropping a leading 1 needs a to be at least b: 528 + 721 = 1249 leaves 249,
 * whereas 279 + 472 = 751 has no 1 to drop.
 */
export default {
  title: 'Subtracting from 1000',
  subtitle: 'and other powers of 10',
  asset: 'assets/images/Maths_Tricks/Images/mt12.jpg',
  intro:
    'Subtracting from 10, 100, 1000 or 10000 needs no borrowing: take every digit from 9, and the last one from 10. And with this trick any subtraction $a - b$ becomes an addition.',
  sections: [
    {
      heading: 'The method',
      items: [
        {
          label: 'Step 1',
          text: 'Write the number with as many digits as the power of 10 has zeros: for 1000 write 47 as 047.',
        },
        { label: 'Step 2', text: 'Take each digit from 9, except the last one that is not 0, which you take from 10.' },
        { label: 'Step 3', text: 'Zeros at the end of the number stay zeros.' },
        {
          label: 'Why it works: $1000 = 999 + 1$, and $999 - b$ is done digit by digit, $b = 100x + 10y + z$',
          tex: t`1000 - b = \big(100(9 - x) + 10(9 - y) + (9 - z)\big) + 1`,
          check: {
            let: { b: '100*x + 10*y + z' },
            lhs: '1000 - b',
            rhs: '(100*(9 - x) + 10*(9 - y) + (9 - z)) + 1',
            vars: { x: digit, y: digit, z: digit },
          },
        },
      ],
    },
    {
      heading: 'Example 1: $1000 - 386$',
      items: [
        {
          label: '3 from 9, 8 from 9, and the last digit 6 from 10',
          tex: t`9 - 3 = 6 \qquad 9 - 8 = 1 \qquad 10 - 6 = 4`,
          check: [...chain('9 - 3', '6'), ...chain('9 - 8', '1'), ...chain('10 - 6', '4')],
        },
        { label: 'Answer', tex: t`1000 - 386 = \textcolor{#687AFF}{614}`, check: chain('1000 - 386', '614') },
      ],
    },
    {
      heading: 'Example 2: $10000 - 2750$',
      items: [
        {
          label: '2 and 7 from 9, the last non-zero digit 5 from 10, and the 0 stays',
          tex: t`9 - 2 = 7 \qquad 9 - 7 = 2 \qquad 10 - 5 = 5 \qquad 0`,
          check: [...chain('9 - 2', '7'), ...chain('9 - 7', '2'), ...chain('10 - 5', '5')],
        },
        { label: 'Answer', tex: t`10000 - 2750 = \textcolor{#687AFF}{7250}`, check: chain('10000 - 2750', '7250') },
      ],
    },
    {
      heading: 'Any subtraction as an addition',
      items: [
        {
          text: 'To work out $a - b$ (with $a$ at least $b$, both below 1000): add to $a$ the difference $1000 - b$, then take away 1000, which means dropping the leading 1.',
        },
        {
          tex: t`a - b = a + (1000 - b) - 1000`,
          check: { lhs: 'a - b', rhs: 'a + (1000 - b) - 1000', vars: { a: [0, 999], b: [0, 999] } },
        },
        {
          label: '$528 - 279$: first $1000 - 279 = 721$',
          tex: t`528 - 279 = 528 + 721 - 1000 = 1249 - 1000 = \textcolor{#687AFF}{249}`,
          check: [...chain('1000 - 279', '721'), ...chain('528 - 279', '528 + 721 - 1000', '1249 - 1000', '249')],
        },
        {
          label: '$604 - 87$: first $1000 - 087 = 913$',
          tex: t`604 - 87 = 604 + 913 - 1000 = 1517 - 1000 = \textcolor{#687AFF}{517}`,
          check: [...chain('1000 - 87', '913'), ...chain('604 - 87', '604 + 913 - 1000', '1517 - 1000', '517')],
        },
      ],
    },
    {
      heading: 'Try it',
      items: [
        {
          table: {
            columns: ['Subtraction', 'Digits from 9, last from 10', 'Result'],
            widths: [1.4, 2, 1],
            align: ['center', 'center', 'center'],
            rows: [
              {
                cells: ['$100 - 37$', '$9 - 3,\\ 10 - 7$', '$63$'],
                check: chain('$1', '10*(9 - 3) + (10 - 7)', '$3'),
              },
              {
                cells: ['$1000 - 47$', '$9 - 0,\\ 9 - 4,\\ 10 - 7$', '$953$'],
                check: chain('$1', '100*(9 - 0) + 10*(9 - 4) + (10 - 7)', '$3'),
              },
              {
                cells: ['$1000 - 520$', '$9 - 5,\\ 10 - 2,\\ 0$', '$480$'],
                check: chain('$1', '100*(9 - 5) + 10*(10 - 2)', '$3'),
              },
              {
                cells: ['$10000 - 6184$', '$9 - 6,\\ 9 - 1,\\ 9 - 8,\\ 10 - 4$', '$3816$'],
                check: chain('$1', '1000*(9 - 6) + 100*(9 - 1) + 10*(9 - 8) + (10 - 4)', '$3'),
              },
            ],
          },
        },
      ],
    },
  ],
};
