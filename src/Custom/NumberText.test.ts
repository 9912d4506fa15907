/*
 * Checks the reading and writing of numbers in both directions, and the rounding to whole numbers.
 * Tables pin the limits and special values, while fast-check properties compare the functions with
 * the language's own conversions or with each other over arbitrary doubles. Negative zero and NaN
 * need care throughout, so the comparisons use `Object.is` or `toBe`, which tells 0 from -0 and
 * takes NaN as equal to itself.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  NumberFormatError,
  numberListText,
  numberText,
  parseNumber,
  readNumber,
  roundHalfAwayFromZero,
  wholeNumberText,
} from './NumberText';

describe('readNumber', () => {
  // The last row is 2^53 + 1, which no double holds: it lies halfway between two doubles and reads
  // as the even neighbour, 9007199254740992. "1e-400" is too small for a double and becomes 0.
  it.each([
    ['12', 12],
    ['  12\t', 12],
    ['+7', 7],
    ['-7', -7],
    ['5.', 5],
    ['.5', 0.5],
    ['-.25', -0.25],
    ['0012.50', 12.5],
    ['1e3', 1000],
    ['2.5E-2', 0.025],
    ['1e+2', 100],
    ['1e400', Number.POSITIVE_INFINITY],
    ['-1e400', Number.NEGATIVE_INFINITY],
    ['1e-400', 0],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['-Infinity', Number.NEGATIVE_INFINITY],
    ['+Infinity', Number.POSITIVE_INFINITY],
    ['NaN', Number.NaN],
    ['-NaN', Number.NaN],
    ['0.1', 0.1],
    ['9007199254740993', 9007199254740992],
  ])('reads %j as %d', (text, value) => {
    expect(readNumber(text)).toBe(value);
  });

  it('keeps the sign of a negative zero', () => {
    expect(Object.is(readNumber('-0'), -0)).toBe(true);
    expect(Object.is(readNumber('-0.0'), -0)).toBe(true);
  });

  // Blanks are dropped only at the ends, so "1 2" fails; a mantissa needs a digit on at least one
  // side of the point, so "." fails; and the words count only in their exact case.
  it.each([
    '',
    '   ',
    '1,5',
    '5.5.5',
    '12a',
    'a12',
    '0x1F',
    '0b1',
    '0o7',
    '.',
    '-',
    '+',
    '1e',
    '1e+',
    'e5',
    '.e1',
    '1 2',
    '--1',
    '+-1',
    'infinity',
    'Inf',
    'nan',
    '1_000',
    '٣', // an Arabic-Indic three: only ASCII digits count
    '5+',
    '1/2',
  ])('does not read %j', (text) => {
    expect(readNumber(text)).toBeNull();
  });

  it('parseNumber throws a NumberFormatError naming the text', () => {
    expect(() => parseNumber('12a')).toThrow(NumberFormatError);
    expect(() => parseNumber('12a')).toThrow('"12a"');
    expect(parseNumber(' 4.5 ')).toBe(4.5);
  });

  it('reads every decimal written by the language exactly as the language reads it', () => {
    fc.assert(
      fc.property(fc.double(), (x) => {
        // `String(-0)` is "0", so this property never meets a negative zero; the separate test
        // above covers it.
        const text = String(x);
        expect(Object.is(readNumber(text), Number(text))).toBe(true);
      }),
    );
  });
});

describe('numberText', () => {
  // The rows around 0.000001 and 1e21 mark where the notation changes: 0.000001 and 1e20 are still
  // plain, 1e-7 and 1e21 are not.
  it.each([
    [5, '5.0'],
    [0.5, '0.5'],
    [-3, '-3.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
    [Number.NEGATIVE_INFINITY, '-Infinity'],
    [1 / 3, '0.3333333333333333'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0.000001, '0.000001'],
    [0.0000015, '0.0000015'],
    [1e-7, '1e-7'],
    [9.5e-7, '9.5e-7'],
    [-1e-7, '-1e-7'],
    [2432902008176640000, '2432902008176640000.0'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1.1240007277776077e21, '1.1240007277776077e+21'],
    [7.257415615307994e306, '7.257415615307994e+306'],
    [Number.MIN_VALUE, '5e-324'],
    [Number.MAX_VALUE, '1.7976931348623157e+308'],
  ])('writes %d as %j', (value, text) => {
    expect(numberText(value)).toBe(text);
  });

  it('matches the language conversion, with ".0" added to plainly written whole values', () => {
    fc.assert(
      fc.property(fc.double(), (x) => {
        // `String` drops the sign of -0, so it is put back by hand; "-0" then counts as plainly
        // whole and is expected as "-0.0".
        const js = Object.is(x, -0) ? '-0' : String(x);
        const plainWhole = /^-?\d+$/.test(js);
        expect(numberText(x)).toBe(plainWhole ? `${js}.0` : js);
      }),
    );
  });

  it('reads back to the same double', () => {
    fc.assert(
      fc.property(fc.double(), (x) => {
        expect(Object.is(readNumber(numberText(x)), x)).toBe(true);
      }),
    );
  });

  it('uses plain notation exactly for decimal exponents -6 to 20', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (x) => {
        // Zero has no decimal exponent of its own, so such runs are discarded.
        fc.pre(x !== 0);
        // Without an argument `toExponential` writes the shortest exact digits: 0.0000015 becomes
        // "1.5e-6", exponent -6, and must be written plainly.
        const exponent = Number(x.toExponential().split('e')[1]);
        const text = numberText(x);
        if (exponent >= -6 && exponent <= 20) expect(text).toMatch(/^-?\d+\.\d+$/);
        else expect(text).toMatch(/^-?\d(\.\d+)?e[+-][1-9]\d*$/);
      }),
    );
  });

  it('writes lists with their entries joined by a comma and a blank', () => {
    expect(numberListText([6, 3, 2.5, 1])).toBe('[6.0, 3.0, 2.5, 1.0]');
    expect(numberListText([])).toBe('[]');
  });
});

describe('roundHalfAwayFromZero and wholeNumberText', () => {
  // 0.49999999999999994 is the row that rules out adding 0.5 and taking the floor: that sum rounds
  // up to 1. Comparing the fraction with 0.5 gives 0. The negative halves differ from
  // `Math.round`, which turns -2.5 into -2.
  it.each([
    [3.5, 4, '4'],
    [-3.5, -4, '-4'],
    [2.5, 3, '3'],
    [-2.5, -3, '-3'],
    [3.4999999999999996, 3, '3'],
    [0.49999999999999994, 0, '0'],
    [-0.4, 0, '0'],
    [-0, 0, '0'],
    [0.5, 1, '1'],
    [7, 7, '7'],
    [4503599627370495.5, 4503599627370496, '4503599627370496'],
    [1e21, 1e21, '1000000000000000000000'],
  ])('rounds %d to %d, written %j', (x, rounded, text) => {
    expect(roundHalfAwayFromZero(x)).toBe(rounded);
    expect(wholeNumberText(x)).toBe(text);
  });

  it('never gives a negative zero', () => {
    expect(Object.is(roundHalfAwayFromZero(-0.2), 0)).toBe(true);
    expect(Object.is(roundHalfAwayFromZero(-0), 0)).toBe(true);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])('has no whole number for %d', (x) => {
    expect(roundHalfAwayFromZero(x)).toBeNull();
    expect(wholeNumberText(x)).toBeNull();
  });

  it('is the nearest integer, ties going away from zero', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (x) => {
        const r = roundHalfAwayFromZero(x)!;
        expect(Number.isInteger(r)).toBe(true);
        const distance = Math.abs(r - x);
        expect(distance).toBeLessThanOrEqual(0.5);
        // A distance of exactly 0.5 is a tie, and the result must then have the larger magnitude:
        // 2.5 goes to 3, -2.5 to -3.
        if (distance === 0.5) expect(Math.abs(r)).toBeGreaterThan(Math.abs(x));
      }),
    );
  });

  it('writes the rounded value in plain digits that read back to it', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (x) => {
        const text = wholeNumberText(x)!;
        // Neither a point nor an exponent may appear, even for values near the top of the double
        // range, where the text runs to hundreds of digits.
        expect(text).toMatch(/^-?\d+$/);
        expect(Number(text)).toBe(roundHalfAwayFromZero(x));
      }),
    );
  });
});
