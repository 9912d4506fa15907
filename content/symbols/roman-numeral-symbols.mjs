/*
 * Supplies the content of a page on Roman numerals: a table of the seven symbols generated from
 * compact tuples, then the writing rules with worked readings. Each tuple is used twice, once to
 * build its table row and once to register its example numeral as a symbol, so that a formula such
 * as XXIV = 24 can be evaluated.
 */
import { values } from '../lib/checks.mjs';

// Each row: the numeral, its name, its value and an example. The check reads the cells: the numeral and the
// example's numeral are converted and compared with the values shown, and the name is read as words.
const row = (symbol, name, value, example, exampleValue) => ({
  cells: [`$\\mathrm{${symbol}}$`, name, `$${value}$`, `$\\mathrm{${example}} = ${exampleValue}$`],
  check: values(['roman(@1)', '$3'], ['numberName(@2)', '$3']),
});
/**
 * The order inside a tuple is that of the parameters of row, which receives it spread out, and
 * index 3 is also read on its own to collect the example numerals. Moving a field therefore breaks
 * both uses. The examples mix adding and subtracting: CXL is 100 + 40 = 140.
 */
const ROWS = [
  ['I', 'one', 1, 'III', 3],
  ['V', 'five', 5, 'VII', 7],
  ['X', 'ten', 10, 'XXIV', 24],
  ['L', 'fifty', 50, 'LXXX', 80],
  ['C', 'one hundred', 100, 'CXL', 140],
  ['D', 'five hundred', 500, 'DCCC', 800],
  ['M', 'one thousand', 1000, 'MMXXV', 2025],
];
/** An upright numeral in a formula ("\mathrm{XXIV} = 24") is read as the number it writes. */
const numerals = (list) => Object.fromEntries(list.map((n) => [n, `roman("${n}")`]));

/**
 * In the rules table the reading is itself arithmetic, so a second pair evaluates it: (100 - 10) +
 * (10 - 1) = 99, the same as XCIX. The last row has words in that cell and so compares only the
 * numeral with its value: 3000 + 900 + 90 + 9 = 3999.
 */
export default {
  title: 'Roman Numeral Symbols',
  asset: 'assets/images/new_math_symbol/math_symbol/ms9.png',
  sections: [
    {
      heading: 'The seven symbols',
      symbols: numerals(ROWS.map((r) => r[3])),
      items: [
        {
          table: {
            columns: ['Symbol', 'Name', 'Value', 'Example'],
            widths: [1, 1.3, 1, 2],
            rows: ROWS.map((r) => row(...r)),
          },
        },
      ],
    },
    {
      heading: 'Rules',
      items: [
        {
          text: 'Symbols are written from the largest to the smallest and their values are added: $\\mathrm{MDCLXVI} = 1666$.',
        },
        {
          text: 'A smaller symbol before a larger one is subtracted, only in six pairs: $\\mathrm{IV} = 4$, $\\mathrm{IX} = 9$, $\\mathrm{XL} = 40$, $\\mathrm{XC} = 90$, $\\mathrm{CD} = 400$, $\\mathrm{CM} = 900$.',
        },
        { text: 'I, X, C and M repeat at most three times in a row; V, L and D never repeat.' },
        {
          table: {
            columns: ['Numeral', 'Reading', 'Value'],
            widths: [1.3, 3.2, 0.7],
            rows: [
              {
                cells: ['$\\mathrm{XCIX}$', '$(100 - 10) + (10 - 1)$', '$99$'],
                check: values(['roman(@1)', '$3'], ['$2', '$3']),
              },
              {
                cells: ['$\\mathrm{CDXLIV}$', '$(500 - 100) + (50 - 10) + (5 - 1)$', '$444$'],
                check: values(['roman(@1)', '$3'], ['$2', '$3']),
              },
              {
                cells: ['$\\mathrm{MCMXCIV}$', '$1000 + (1000 - 100) + (100 - 10) + (5 - 1)$', '$1994$'],
                check: values(['roman(@1)', '$3'], ['$2', '$3']),
              },
              {
                cells: ['$\\mathrm{MMMCMXCIX}$', 'the largest numeral in this system', '$3999$'],
                check: values(['roman(@1)', '$3']),
              },
            ],
          },
        },
      ],
    },
  ],
};
