/*
 * Builds one lesson page as plain data: adding numbers in a convenient order by pairing addends
 * that make round sums. Sections hold items, and an item may carry a formula in tex plus a check
 * that restates the same claim as plain-text expressions. The general laws give lhs, rhs and
 * ranges for their variables, while the worked examples pass fixed numbers to chain. Those calls
 * run while the exported object is being built.
 */
import { chain } from '../lib/checks.mjs';

/**
 * Keeps backslashes literal in the formulas: in an untagged template the \t of \textcolor would
 * turn into a tab, and \qquad would lose its backslash.
 */
const t = String.raw;

/**
 * Whole-number range shared by the variables of the three laws, so a change here reaches each of
 * them. Four addends at the top of it give 4 * 999 = 3996.
 */
const n = { min: 0, max: 999, int: true };

/**
 * The figures in tex and in check are typed separately, so an edit to an example must touch both.
 * Expressions passed to one chain call share one value, which is why step 2 of example 2 needs two
 * calls: 125 + 75 gives 200, but 48 + 131 = 50 + 129 gives 179. Spreading the results joins them
 * in one flat list.
 */
export default {
  title: 'Grouping of addends',
  subtitle: 'Commutative & associative laws',
  asset: 'assets/images/Maths_Tricks/Images/mt2.jpg',
  intro:
    'When you add several numbers, you may add them in any order and group them as you like: the sum stays the same. Pair up the numbers whose sum is a round number first, and the rest is easy.',
  sections: [
    {
      heading: 'The two laws',
      columns: 2,
      items: [
        {
          label: 'Commutative law: the order does not matter',
          tex: t`a + b = b + a`,
          check: { lhs: 'a + b', rhs: 'b + a', vars: { a: n, b: n } },
        },
        {
          label: 'Associative law: the grouping does not matter',
          tex: t`(a + b) + c = a + (b + c)`,
          check: { lhs: '(a + b) + c', rhs: 'a + (b + c)', vars: { a: n, b: n, c: n } },
        },
        {
          label: 'Together: four addends may be regrouped freely',
          tex: t`a + b + c + d = (a + c) + (b + d)`,
          check: { lhs: 'a + b + c + d', rhs: '(a + c) + (b + d)', vars: { a: n, b: n, c: n, d: n } },
          span: 2,
        },
      ],
    },
    {
      heading: 'The method',
      items: [
        {
          label: 'Step 1',
          text: 'Look at the last digits. Find pairs whose units add up to 10 (such as 7 and 3, or 6 and 4), or whose last two digits add up to 100 (such as 25 and 75).',
        },
        { label: 'Step 2', text: 'Add each pair: the sums are round numbers.' },
        { label: 'Step 3', text: 'Add the round numbers, then any number left over.' },
      ],
    },
    {
      heading: 'Example 1: $37 + 86 + 63 + 14$',
      items: [
        {
          label: 'Step 1: 37 and 63 end in 7 and 3; 86 and 14 end in 6 and 4',
          tex: t`37 + 86 + 63 + 14 = (37 + 63) + (86 + 14)`,
          check: chain('37 + 86 + 63 + 14', '(37 + 63) + (86 + 14)'),
        },
        {
          label: 'Step 2: each pair makes a round number',
          tex: t`37 + 63 = 100 \qquad 86 + 14 = 100`,
          check: [...chain('37 + 63', '100'), ...chain('86 + 14', '100')],
        },
        {
          label: 'Step 3: add the round numbers',
          tex: t`100 + 100 = \textcolor{#687AFF}{200}`,
          check: chain('100 + 100', '200'),
        },
      ],
    },
    {
      heading: 'Example 2: $125 + 48 + 75 + 131$',
      items: [
        {
          label: 'Step 1: 125 and 75 end in 25 and 75, which make 100',
          tex: t`125 + 48 + 75 + 131 = (125 + 75) + 48 + 131`,
          check: chain('125 + 48 + 75 + 131', '(125 + 75) + 48 + 131'),
        },
        {
          label: 'Step 2: 48 ends in 8; take 2 from 131 to round it',
          tex: t`125 + 75 = 200 \qquad 48 + 131 = 50 + 129 = 179`,
          check: [...chain('125 + 75', '200'), ...chain('48 + 131', '50 + 129', '179')],
        },
        {
          label: 'Step 3: add the round number and the rest',
          tex: t`200 + 179 = \textcolor{#687AFF}{379}`,
          check: chain('200 + 179', '379'),
        },
      ],
    },
  ],
};
