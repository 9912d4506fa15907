/*
 * Supplies the content of a lesson on adding and subtracting by way of a round number: the method,
 * two worked additions, and subtraction. Each formula is given twice, as TeX to show and as a
 * check in plain expressions, so an edit to one needs the same edit to the other. Numeric steps
 * list the members of their equality in chain, while the two general rules are identities over the
 * shared ranges in nums.
 */
import { chain } from '../lib/checks.mjs';

/**
 * Raw strings are needed for the formulas: in an ordinary string the \t of \textcolor would become
 * a tab.
 */
const t = String.raw;

/**
 * Here c is the signed step from b to the round number: 2 for 98, and -2 for 102, which is rounded
 * down. The range therefore has to include negative values, or the rules would cover rounding up
 * only. Both identities use these same ranges.
 */
const nums = {
  a: { min: 0, max: 999, int: true },
  b: { min: 0, max: 999, int: true },
  c: { min: -9, max: 9, int: true },
};

/**
 * Both rules undo the step c, with opposite signs. For 47 + 98, c = 2 gives (47 + 100) - 2 = 145.
 * For 253 - 97, c = 3 gives (253 - 100) + 3 = 156, and for 164 - 41, c = -1 gives (164 - 40) - 1 =
 * 123. The longer chains repeat each intermediate form in the TeX, so that a slip in a middle step
 * shows up as well as one in the answer.
 */
export default {
  title: 'Method Of Rounding',
  subtitle: 'Addition and Subtraction',
  asset: 'assets/images/Maths_Tricks/Images/mt1.jpg',
  intro:
    'A number close to a round number (such as 98, 199 or 61) is awkward to add or subtract. Replace it by the round number, which is easy, and then correct the result by the small difference you borrowed.',
  sections: [
    {
      heading: 'The method',
      items: [
        {
          label: 'Step 1',
          text: 'Pick the addend that is close to a round number (ten, hundred, ...) and see how far it is from it.',
        },
        { label: 'Step 2', text: 'Add the round number instead: this is quick.' },
        {
          label: 'Step 3',
          text: 'Correct: if you rounded **up**, take the difference away; if you rounded **down**, add it back.',
        },
        {
          label: 'In symbols: round $b$ to $b + c$, then take $c$ back',
          tex: t`a + b = (a + (b + c)) - c`,
          check: { lhs: 'a + b', rhs: '(a + (b + c)) - c', vars: nums },
        },
      ],
    },
    {
      heading: 'Example 1: $47 + 98$',
      columns: 2,
      items: [
        { label: 'Step 1: 98 is 2 less than 100', tex: t`98 = 100 - 2`, check: chain('98', '100 - 2') },
        { label: 'Step 2: add 100 instead of 98', tex: t`47 + 100 = 147`, check: chain('47 + 100', '147') },
        {
          label: 'Step 3: we added 2 too many, so take 2 away',
          tex: t`147 - 2 = 145`,
          check: chain('147 - 2', '145'),
        },
        {
          label: 'Answer',
          tex: t`47 + 98 = \textcolor{#687AFF}{145}`,
          check: chain('47 + 98', '145'),
        },
      ],
    },
    {
      heading: 'Example 2: $143 + 102$',
      columns: 2,
      items: [
        { label: 'Step 1: 102 is 2 more than 100', tex: t`102 = 100 + 2`, check: chain('102', '100 + 2') },
        { label: 'Step 2: add 100 instead of 102', tex: t`143 + 100 = 243`, check: chain('143 + 100', '243') },
        {
          label: 'Step 3: we rounded down, so add the 2 back',
          tex: t`243 + 2 = 245`,
          check: chain('243 + 2', '245'),
        },
        { label: 'Answer', tex: t`143 + 102 = \textcolor{#687AFF}{245}`, check: chain('143 + 102', '245') },
      ],
    },
    {
      heading: 'Subtraction works the same way',
      items: [
        {
          text: 'Subtract the round number, then **add back** what you took away too many (or take away the rest if you rounded down).',
        },
        {
          label: '$253 - 97$: take 100 away, then give 3 back',
          tex: t`253 - 97 = 253 - 100 + 3 = 153 + 3 = \textcolor{#687AFF}{156}`,
          check: chain('253 - 97', '253 - 100 + 3', '153 + 3', '156'),
        },
        {
          label: '$164 - 41$: take 40 away, then 1 more',
          tex: t`164 - 41 = 164 - 40 - 1 = 124 - 1 = \textcolor{#687AFF}{123}`,
          check: chain('164 - 41', '164 - 40 - 1', '124 - 1', '123'),
        },
        {
          label: 'In symbols',
          tex: t`a - b = (a - (b + c)) + c`,
          check: { lhs: 'a - b', rhs: '(a - (b + c)) + c', vars: nums },
        },
      ],
    },
  ],
};
