// Each numeral is written in several systems, and every form is checked against its value.
import { values } from '../lib/checks.mjs';

/**
 * Raw strings keep TeX backslashes as typed; in an ordinary string the \b of \bcancel would become
 * a backspace character.
 */
const t = String.raw;
/** Tally marks: strokes in fives, each full five struck through. */
const tally = (n) => {
  const groups = [];
  // Four strokes and the line through them count as five. For n = 7 there is one such group and
  // the next line adds two loose strokes.
  for (let k = 0; k < Math.floor(n / 5); k++) groups.push(t`\bcancel{||||}`);
  // A multiple of five leaves no remainder, so no empty group follows the last separator.
  if (n % 5) groups.push('|'.repeat(n % 5));
  // Zero has no strokes; without this case the result would be an empty pair of dollar signs.
  return n === 0 ? '' : `$${groups.join(t`\;`)}$`;
};
/**
 * The index is the value. The empty entry for zero is falsy, which makes numeral show "none" and
 * leave out the Roman check.
 */
const ROMAN = ['', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X'];
/**
 * This list sets the number of rows in the first table, and the index of a name is its number, so
 * the order matters and ROMAN needs an entry for each name.
 */
const NAMES = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'];
/**
 * One numeral in several systems. The check reads the cells as the pupil does (the name as words, the Roman
 * numeral, the binary and hexadecimal digits, the tally strokes) and compares each with the numeral in cell 1.
 */
const numeral = (n, name, roman, withTally = true) => {
  // The positions are fixed by the @ and $ numbers below. For n = 10 the binary cell is 1010 and
  // the hexadecimal cell is A.
  const cells = [
    `$\\large ${n}$`,
    name,
    roman ? `$\\mathrm{${roman}}$` : 'none',
    `$${n.toString(2)}$`,
    `$\\mathrm{${n.toString(16).toUpperCase()}}$`,
  ];
  const pairs = [
    ['numberName(@2)', '$1'],
    ['inBase(@4, 2)', '$1'],
    ['inBase(@5, 16)', '$1'],
  ];
  if (roman) pairs.push(['roman(@3)', '$1']);
  // The tally goes in last so that it is cell 6, as its check expects. The table of larger numbers
  // has five columns and passes false.
  if (withTally) {
    cells.push(tally(n));
    pairs.push(['tally(@6)', '$1']);
  }
  return { cells, check: values(...pairs) };
};
const BIG = [
  [2, 'hundred', 'C'],
  [3, 'thousand', 'M'],
  [6, 'million'],
  [9, 'billion'],
  [12, 'trillion'],
];

export default {
  title: 'Numeral Symbols',
  asset: 'assets/images/new_math_symbol/math_symbol/ms12new.png',
  intro:
    'Our digits 0 to 9 are the Hindu-Arabic (European) numerals. The same numbers can be written in other systems: Roman numerals, binary (base 2), hexadecimal (base 16, with A to F for ten to fifteen) and tally marks.',
  sections: [
    {
      heading: 'Numbers from zero to ten',
      items: [
        {
          table: {
            columns: ['Numeral', 'Name', 'Roman', 'Binary', 'Hex', 'Tally'],
            widths: [1, 1.2, 1, 1.1, 0.8, 1.5],
            align: ['center', 'left', 'center', 'center', 'center', 'left'],
            rows: NAMES.map((name, n) => numeral(n, name, ROMAN[n])),
          },
        },
      ],
    },
    {
      heading: 'Larger numbers',
      items: [
        {
          table: {
            columns: ['Numeral', 'Name', 'Roman', 'Binary', 'Hex'],
            widths: [1, 1.1, 1.1, 1.6, 0.8],
            align: ['center', 'left', 'center', 'center', 'center'],
            rows: [
              [12, 'twelve (a dozen)', 'XII'],
              [16, 'sixteen', 'XVI'],
              [20, 'twenty (a score)', 'XX'],
              [50, 'fifty', 'L'],
              [100, 'one hundred', 'C'],
              [500, 'five hundred', 'D'],
              [1000, 'one thousand', 'M'],
            ].map(([n, name, roman]) => numeral(n, name, roman, false)),
          },
        },
      ],
    },
    {
      heading: 'Powers of ten',
      items: [
        {
          table: {
            columns: ['Power', 'Numeral', 'Name'],
            widths: [1, 2, 1.4],
            align: ['center', 'center', 'left'],
            rows: BIG.map(([k, name]) => {
              // A thin space goes before each group of three digits counted from the right: k = 6
              // gives 1\,000\,000. The \B stops a match at the very start, where 100 (k = 2) would
              // otherwise get a leading space.
              const digits = `1${'0'.repeat(k)}`.replace(/\B(?=(\d{3})+(?!\d))/g, '\\,');
              // The numeral in cell 2 is the common reference: the power is compared with it, and
              // so is the number that the name stands for.
              return {
                cells: [`$10^{${k}}$`, `$${digits}$`, name],
                check: values(['$1', '$2'], ['numberName(@3)', '$2']),
              };
            }),
          },
        },
        {
          text: 'Billion and trillion are used here in the short scale (a thousand millions, a million millions).',
          size: 32,
        },
      ],
    },
  ],
};
