// Each row: the numeral, its name, its value and an example; every example is checked by converting it.
const row = (symbol, name, value, example, exampleValue) => ({
  cells: [`$\\mathrm{${symbol}}$`, name, `$${value}$`, `$\\mathrm{${example}} = ${exampleValue}$`],
  check: {
    kind: 'values',
    pairs: [
      [`roman("${example}")`, String(exampleValue)],
      [`roman("${symbol}")`, String(value)],
    ],
  },
});

export default {
  title: 'Roman Numeral Symbols',
  asset: 'assets/images/new_math_symbol/math_symbol/ms9.png',
  sections: [
    {
      heading: 'The seven symbols',
      items: [
        {
          table: {
            columns: ['Symbol', 'Name', 'Value', 'Example'],
            widths: [1, 1.3, 1, 2],
            rows: [
              row('I', 'one', 1, 'III', 3),
              row('V', 'five', 5, 'VII', 7),
              row('X', 'ten', 10, 'XXIV', 24),
              row('L', 'fifty', 50, 'LXXX', 80),
              row('C', 'one hundred', 100, 'CXL', 140),
              row('D', 'five hundred', 500, 'DCCC', 800),
              row('M', 'one thousand', 1000, 'MMXXV', 2025),
            ],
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
                check: { kind: 'values', pairs: [['roman("XCIX")', '99']] },
              },
              {
                cells: ['$\\mathrm{CDXLIV}$', '$(500 - 100) + (50 - 10) + (5 - 1)$', '$444$'],
                check: { kind: 'values', pairs: [['roman("CDXLIV")', '444']] },
              },
              {
                cells: ['$\\mathrm{MCMXCIV}$', '$1000 + (1000 - 100) + (100 - 10) + (5 - 1)$', '$1994$'],
                check: { kind: 'values', pairs: [['roman("MCMXCIV")', '1994']] },
              },
              {
                cells: ['$\\mathrm{MMMCMXCIX}$', 'the largest numeral in this system', '$3999$'],
                check: { kind: 'values', pairs: [['roman("MMMCMXCIX")', '3999']] },
              },
            ],
          },
        },
      ],
    },
  ],
};
