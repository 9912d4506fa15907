/*
 * Sets out a lesson on turning an awkward percent into an easy one, by swapping the percent with
 * the number or by splitting a factor so that two factors make 100. The general laws come first,
 * checked over ranges of variables, and the method and fixed-number examples rest on them. Each
 * formula sits beside a check that repeats its equalities in plain arithmetic notation, with chain
 * used where several expressions share one value.
 */
import { chain } from '../lib/checks.mjs';

/**
 * Tagging with this leaves \frac and \text intact; without it, \f would become a form feed and \t
 * a tab inside the formula.
 */
const t = String.raw;

/**
 * Bounds for the two halves of the swap law. Both checks use the same object, so a*b/100 is
 * compared with each side over the same values and the two results join into a% of b = b% of a.
 */
const ab = { a: [0, 100], b: [0, 100] };

/**
 * The factor law has its own variables m, n and b, since a is replaced there by the product m*n.
 * Traced with 36% of 25: m = 9 and n = 4, so 4 * 25 = 100 cancels the division and leaves 9. When
 * changing such an example, pick a split whose factor makes 100 with the other number, or the
 * regrouping saves no work. For 18% of 20, the exact value 3.6 ends the chain and the step to 4 is
 * a separate round check, because the two are not equal.
 */
export default {
  title: 'Conversion of percent',
  subtitle: 'Commutative and associative laws',
  asset: 'assets/images/Maths_Tricks/Images/mt4.jpg',
  intro:
    'A percent of a number is a product divided by 100. Since factors may be swapped (commutative law) and regrouped (associative law), you can turn an awkward percent into an easy one.',
  sections: [
    {
      heading: 'The laws behind the trick',
      items: [
        {
          label: 'Commutative law: swap the percent and the number',
          tex: t`a\% \text{ of } b = \frac{a \cdot b}{100} = b\% \text{ of } a`,
          check: [
            { lhs: 'a/100*b', rhs: '(a*b)/100', vars: ab },
            { lhs: '(a*b)/100', rhs: 'b/100*a', vars: ab },
          ],
        },
        {
          label: 'Associative law: split a factor $a = m \\cdot n$ and group $n$ with $b$',
          tex: t`\frac{(m \cdot n) \cdot b}{100} = m \cdot \frac{n \cdot b}{100}`,
          check: {
            lhs: '((m*n)*b)/100',
            rhs: 'm*(n*b)/100',
            vars: { m: [0, 20], n: [0, 20], b: [0, 100] },
          },
        },
        {
          label: 'Pairs that make 100 are worth looking for',
          tex: t`4 \cdot 25 = 100 \qquad 2 \cdot 50 = 100 \qquad 5 \cdot 20 = 100`,
          check: [...chain('4*25', '100'), ...chain('2*50', '100'), ...chain('5*20', '100')],
        },
      ],
    },
    {
      heading: 'The method',
      items: [
        { label: 'Step 1', text: 'Write $a\\%$ of $b$ as $a \\times b \\div 100$.' },
        {
          label: 'Step 2',
          text: 'If $b$ is an easy percent (10, 20, 25, 50, ...), swap: work out $b\\%$ of $a$ instead.',
        },
        {
          label: 'Step 3',
          text: 'Otherwise split one number into factors so that a factor and the other number make 100, and multiply what is left.',
        },
        { label: 'Step 4', text: 'Round to the nearest whole number if the result is not whole.' },
        { text: 'In the practice questions, **8 %- 25 = ?** asks for 8% of 25.', size: 34 },
      ],
    },
    {
      heading: 'Example 1: 8% of 25',
      items: [
        {
          label: 'Step 2: 25% is easy (a quarter), so swap',
          tex: t`8\% \text{ of } 25 = 25\% \text{ of } 8`,
          check: chain('8/100*25', '25/100*8'),
        },
        {
          label: 'A quarter of 8',
          tex: t`25\% \text{ of } 8 = 8 \div 4 = \textcolor{#687AFF}{2}`,
          check: chain('25/100*8', '8/4', '2'),
        },
      ],
    },
    {
      heading: 'Example 2: 36% of 25',
      items: [
        {
          label: 'Step 3: split 36 into $9 \\cdot 4$, because $4 \\cdot 25 = 100$',
          tex: t`36\% \text{ of } 25 = \frac{9 \cdot 4 \cdot 25}{100} = 9 \cdot \frac{100}{100}`,
          check: chain('36/100*25', '(9*4*25)/100', '9*(100/100)'),
        },
        { label: 'Answer', tex: t`36\% \text{ of } 25 = \textcolor{#687AFF}{9}`, check: chain('36/100*25', '9') },
      ],
    },
    {
      heading: 'More examples',
      items: [
        {
          label: 'Swap: 50% is a half',
          tex: t`44\% \text{ of } 50 = 50\% \text{ of } 44 = 44 \div 2 = 22`,
          check: chain('44/100*50', '50/100*44', '44/2', '22'),
        },
        {
          label: 'Swap: 20% is a fifth; then round',
          tex: t`18\% \text{ of } 20 = 20\% \text{ of } 18 = 3.6 \approx 4`,
          check: [...chain('18/100*20', '20/100*18', '3.6'), { lhs: 'round(3.6)', rhs: '4' }],
        },
        {
          label: 'Regroup: $14 = 7 \\cdot 2$ and $2 \\cdot 50 = 100$',
          tex: t`14\% \text{ of } 50 = 7 \cdot \frac{2 \cdot 50}{100} = 7`,
          check: chain('14/100*50', '7*(2*50)/100', '7'),
        },
      ],
    },
  ],
};
