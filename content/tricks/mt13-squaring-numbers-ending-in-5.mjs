/**
 * Builds the lesson on squaring a number that ends in 5, from the rule through two worked examples
 * to a practice table. Its checks are written directly as lhs and rhs pairs. An example is backed
 * twice: once by the shortcut, 100 times the product plus 25, and once by the plain square, and
 * both must reach the same result. The raw tag keeps TeX commands such as \times intact.
 */
const t = String.raw;

/**
 * Writing 25 after the product works because multiplying by 100 leaves two zeros for it to fill:
 * 12 * 13 = 156 becomes 15600 + 25 = 15625. The proof has two equals signs and so two checks, one
 * for each step, over the same range of a. That range starts at 0, the number 5 itself, where 0 *
 * 1 leaves just 25. Practice checks read the number from cell 1 and the square from cell 3, but
 * repeat the factors as literals, so edit those along with the middle cell.
 */
export default {
  title: 'Squaring numbers',
  subtitle: 'ending in 5',
  asset: 'assets/images/Maths_Tricks/Images/mt13.jpg',
  sections: [
    {
      heading: 'The method',
      items: [
        {
          text: 'To square a number that ends in 5, such as $35$, $85$ or $645$:',
        },
        {
          label: 'Step 1',
          text: 'Take the number without its final 5. Call it $a$ (for $85$, $a = 8$).',
        },
        {
          label: 'Step 2',
          text: 'Multiply $a$ by the next whole number, $a + 1$ ($8 \\times 9 = 72$).',
        },
        {
          label: 'Step 3',
          text: 'Write **25** after that product. The result is the square ($85^2 = 7225$).',
        },
        {
          label: 'Why it works',
          tex: t`(10a + 5)^2 = 100a^2 + 100a + 25 = 100 \cdot a(a + 1) + 25`,
          check: [
            { lhs: '(10*a + 5)^2', rhs: '100*a^2 + 100*a + 25', vars: { a: { min: 0, max: 1000, int: true } } },
            { lhs: '100*a^2 + 100*a + 25', rhs: '100*a*(a + 1) + 25', vars: { a: { min: 0, max: 1000, int: true } } },
          ],
        },
      ],
    },
    {
      heading: 'Example 1: $65^2$',
      items: [
        { text: '$a = 6$, and $6 \\times 7 = 42$. Write 25 after it:' },
        { tex: t`6 \times 7 = 42 \ \to\ 42\,|\,25`, check: { lhs: '100*6*7 + 25', rhs: '4225' } },
        { tex: t`65^2 = 4225`, check: { lhs: '65^2', rhs: '4225' } },
      ],
    },
    {
      heading: 'Example 2: $315^2$',
      items: [
        { text: '$a = 31$, and $31 \\times 32 = 992$. Write 25 after it:' },
        { tex: t`31 \times 32 = 992 \ \to\ 992\,|\,25`, check: { lhs: '100*31*32 + 25', rhs: '99225' } },
        { tex: t`315^2 = 99225`, check: { lhs: '315^2', rhs: '99225' } },
      ],
    },
    {
      heading: 'Try it',
      items: [
        {
          table: {
            columns: ['Number', '$a \\times (a + 1)$', 'Square'],
            align: ['center', 'center', 'center'],
            rows: [
              {
                cells: ['$15$', '$1 \\times 2 = 2$', '$225$'],
                check: [
                  { lhs: '$1^2', rhs: '$3' },
                  { lhs: '100*1*2 + 25', rhs: '$3' },
                ],
              },
              {
                cells: ['$45$', '$4 \\times 5 = 20$', '$2025$'],
                check: [
                  { lhs: '$1^2', rhs: '$3' },
                  { lhs: '100*4*5 + 25', rhs: '$3' },
                ],
              },
              {
                cells: ['$95$', '$9 \\times 10 = 90$', '$9025$'],
                check: [
                  { lhs: '$1^2', rhs: '$3' },
                  { lhs: '100*9*10 + 25', rhs: '$3' },
                ],
              },
              {
                cells: ['$125$', '$12 \\times 13 = 156$', '$15625$'],
                check: [
                  { lhs: '$1^2', rhs: '$3' },
                  { lhs: '100*12*13 + 25', rhs: '$3' },
                ],
              },
            ],
          },
        },
      ],
    },
  ],
};
