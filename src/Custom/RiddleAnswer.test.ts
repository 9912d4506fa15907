/*
 * Checks how answer texts are read as decimals and then compared as numbers. Tables fix the
 * accepted and refused spellings, and two properties cover arbitrary numbers and arbitrary
 * strings.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isRiddleAnswerRight, readDecimal } from './RiddleAnswer';

const NBSP = '\u00a0';

describe('readDecimal', () => {
  it.each([
    ['6300', 6300],
    ['-2.5', -2.5],
    ['2.50', 2.5],
    ['0.0004535', 0.0004535],
    ['+7', 7],
    ['.5', 0.5],
    ['5.', 5],
    [`${NBSP}9984`, 9984],
    [` \t9984${NBSP} `, 9984],
  ])('%j reads as %d', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });

  // `Number` alone would take several of these: a blank gives 0, "0x1A" gives 26 and "1e3" gives
  // 1000. The decimal pattern has to refuse them first.
  it.each([
    '',
    ' ',
    NBSP,
    'abc',
    '12abc',
    '1,5',
    '1 000',
    '0x1A',
    '1e3',
    'Infinity',
    'NaN',
    '-',
    '.',
    '--2',
    '2-',
    '½',
  ])('%j is not a number', (text) => {
    expect(readDecimal(text)).toBeNull();
  });
});

describe('isRiddleAnswerRight', () => {
  // The comparison has no tolerance, so 15.40001 is wrong against 15.4. An empty field must not
  // match "0", although `Number('')` is 0.
  it.each([
    ['6300', '6300', true],
    ['-2.5', '-2.5', true],
    ['2.50', '2.5', true],
    ['9984', `${NBSP}9984`, true],
    [' 4 ', '4', true],
    ['0.2', '0.2', true],
    ['.2', '0.2', true],
    ['15.4', '15.4', true],
    ['15.40001', '15.4', false],
    ['2.5', '-2.5', false],
    ['63', '36', false],
    ['', '0', false],
    ['zero', '0', false],
    ['four', '4', false],
  ])('typed %j against %j is %s', (typed, expected, right) => {
    expect(isRiddleAnswerRight(typed, expected)).toBe(right);
  });

  it('matches every number against its own text with any padding and never throws on any text', () => {
    const pad = fc.constantFrom('', ' ', NBSP, '\t', `${NBSP} `);
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), pad, pad, (n, left, right) => {
        const text = String(n);
        // Returning early counts as a pass for that number.
        if (/e/i.test(text)) return; // very large and very small numbers print with an exponent, not typed here
        expect(isRiddleAnswerRight(`${left}${text}${right}`, text)).toBe(true);
      }),
    );
    // A throw from either reading would fail this property, so the type check is enough here.
    fc.assert(
      fc.property(fc.string(), fc.string(), (typed, expected) => {
        expect(typeof isRiddleAnswerRight(typed, expected)).toBe('boolean');
      }),
    );
  });
});
