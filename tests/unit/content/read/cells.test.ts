// @vitest-environment node
// Cells that show a number in a form TeX cannot evaluate: a misreading would pass a wrong numeral chart.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { roman } from '../verify';
import { cellPart, cellWords, inBase, numberName, tally, typedLine, wordEffect } from './cells';
import { rowSheet, stateOf } from './sheet';

describe('cellWords', () => {
  // The tally case keeps \bcancel and \; because only the dollars, size commands and plain font or
  // text wrappers are taken off; tally needs those marks to tell a struck five from loose strokes.
  it.each([
    ['$\\large \\mathrm{XIV}$', 'XIV'],
    ['$\\mathrm{3F}$', '3F'],
    ['twelve (a dozen)', 'twelve (a dozen)'],
    ['$1011$', '1011'],
    ['$\\bcancel{||||}\\;||$', '\\bcancel{||||}\\;||'],
  ])('reads %s as %s', (cell, words) => {
    expect(cellWords(cell)).toBe(words);
  });
});

describe('cellPart', () => {
  // Formulas are counted from 1 by their dollar pairs, and the dollars are put back on the result.
  // Asking for more formulas than the cell has gives undefined, not an error.
  it.each([
    ['$3 \\pm 5$ is $8$ or $-2$', 1, '$3 \\pm 5$'],
    ['$3 \\pm 5$ is $8$ or $-2$', 3, '$-2$'],
    ['for $2, 2, 5, 9$: Mo $= 2$', 2, '$= 2$'],
    ['$x$', 2, undefined],
    ['words only', 1, undefined],
  ])('picks formula %#', (cell, j, part) => {
    expect(cellPart(cell, j)).toBe(part);
  });
});

describe('numberName', () => {
  // A scale word closes the group before it: "three million four hundred thousand" banks 3 × 1e6,
  // then builds 4 × 100 and banks 400 × 1000, giving 3,400,000. With no group open, "hundred" or
  // "thousand" counts as one of it.
  it.each([
    ['zero', 0],
    ['seven', 7],
    ['nineteen', 19],
    ['twenty (a score)', 20],
    ['twenty-four', 24],
    ['one hundred', 100],
    ['hundred', 100],
    ['five hundred and six', 506],
    ['thousand', 1000],
    ['two thousand and twenty-five', 2025],
    ['three million four hundred thousand', 3_400_000],
    ['billion', 1e9],
    ['trillion', 1e12],
  ])('reads %s as %d', (text, n) => {
    expect(numberName(text)).toBe(n);
  });

  // Words must match the lists exactly, so an ordinal is refused, and "a dozen" is dropped only
  // when it stands in brackets.
  it.each(['', 'none', 'a dozen', 'seventeenth'])('refuses %j', (text) => {
    expect(() => numberName(text)).toThrow();
  });
});

describe('inBase and tally', () => {
  it('reads every number from its own digits in bases 2, 8 and 16', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 1_000_000 }), fc.constantFrom(2, 8, 16), (n, base) => {
        expect(inBase(n.toString(base).toUpperCase(), base)).toBe(n);
      }),
    );
  });

  it('refuses a digit outside the base', () => {
    expect(() => inBase('102', 2)).toThrow(/base 2/);
    // G has the digit value 16, the smallest that base 16 must refuse.
    expect(() => inBase('1G', 16)).toThrow(/base 16/);
    expect(() => inBase('', 10)).toThrow();
  });

  // Struck groups are counted and blanked out first, so their strokes are not counted again: 5 + 5
  // + 1 = 11.
  it.each([
    ['', 0],
    ['|||', 3],
    ['\\bcancel{||||}', 5],
    ['\\bcancel{||||}\\;\\bcancel{||||}\\;|', 11],
  ])('counts the strokes of %j as %d', (text, n) => {
    expect(tally(text)).toBe(n);
  });

  it('refuses a struck group that is not four strokes, and marks that are not strokes', () => {
    expect(() => tally('\\bcancel{|||}')).toThrow(/four/);
    expect(() => tally('||x')).toThrow(/tally/);
  });
});

describe('typedLine', () => {
  // Powers group from the right: 2^3^2 is 2^9 = 512, where grouping from the left would give 64.
  it.each([
    ['2^3 = 8', 8],
    ['2^3', 8],
    ['(1 + 2) * 3 = 9', 9],
    ['10 / 4 = 2.5', 2.5],
    ['2^3^2 = 512', 512],
  ])('reads %j as %d', (text, n) => {
    expect(typedLine(text)).toBe(n);
  });

  // Only the first line gets as far as comparing its sides. The others fail the character or blank
  // check, so no name or function reaches evaluate.
  it.each([
    ['2^3 = 9', /8 is not 9/],
    ['2^3 = ', /not a typed/],
    ['2x = 8', /not a typed/],
    ['sqrt(4) = 2', /not a typed/],
  ])('refuses %j', (text, why) => {
    expect(() => typedLine(text)).toThrow(why);
  });
});

describe('wordEffect', () => {
  it.each([
    ['unchanged', 7, 7],
    ['Unchanged', -2, -2],
    ['changes sign', 7, -7],
  ])('reads %j of %d as %d', (text, before, after) => {
    expect(wordEffect(text, before)).toBe(after);
  });

  // The whole text has to match, so a known word with anything after it is refused too.
  it.each(['doubled', 'unchanged: $0$', ''])('refuses %j', (text) => {
    expect(() => wordEffect(text, 3)).toThrow(/no effect/);
  });
});

describe('a row check that reads words (@k)', () => {
  const numeral = (cells: string[]) =>
    rowSheet(cells, {
      kind: 'values',
      pairs: [
        ['numberName(@2)', '$1'],
        ['roman(@3)', '$1'],
        ['inBase(@4, 2)', '$1'],
        ['tally(@5)', '$1'],
      ],
    });
  const right = ['$\\large 7$', 'seven', '$\\mathrm{VII}$', '$111$', '$\\bcancel{||||}\\;||$'];

  it('ties a row whose every form shows the numeral', () => {
    expect(stateOf(numeral(right))).toBe('tied');
  });

  it.each([
    [1, 'six'],
    [2, '$\\mathrm{VIII}$'],
    [3, '$110$'],
    [4, '$\\bcancel{||||}\\;|$'],
    [0, '$\\large 8$'],
  ])('fails when cell %d shows %s', (k, cell) => {
    const cells = right.map((c, i) => (i === k ? cell : c));
    // The sheet is built inside the callback, so an error thrown while building it counts as well.
    expect(() => stateOf(numeral(cells))).toThrow();
  });

  it('reads a Roman numeral cell the way the checker converts it', () => {
    expect(roman(cellWords('$\\mathrm{MCMXCIV}$'))).toBe(1994);
  });
});

describe('a row check that reads a formula picked out of words ($k.j)', () => {
  // mathjs returns the mode as a list, counted from 1 in an expression, so [1] takes its first
  // entry.
  const mode = (cell: string) => rowSheet(['Mo', cell], { lhs: 'mode($2.1)[1]', rhs: '$2.2' });

  it('reads a formula that goes on from the words before it as the value after its sign', () => {
    expect(stateOf(mode('for $2, 2, 5, 9$: Mo $= 2$'))).toBe('tied');
  });

  // The first row changes the data (mode 5, shown 2), the second the stated result (mode 2, shown
  // 5), so both formulas must really be read.
  it.each(['for $2, 5, 5, 9$: Mo $= 2$', 'for $2, 2, 5, 9$: Mo $= 5$'])('fails a row that shows %s', (cell) => {
    expect(() => stateOf(mode(cell))).toThrow();
  });
});
