/*
 * Checks the custom-range rules as plain functions, without rendering the dialog. Tables of
 * examples cover the three outcomes (refused, open and ignored), and a property test compares the
 * bounds with an independent condition. The parser is tested separately at the edges of its 64-bit
 * range.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { confirmCustomRange, readWholeNumber } from './customRange';

/**
 * The wording is written out here instead of imported, so a changed text or cap in the module
 * makes these tests fail.
 */
const TABLE_EMPTY = '* Please enter table number !!';
const END_EMPTY = '* Please enter end number !!';
const BELOW_ONE = '* Please enter bigger number than 0 !!';
const END_CAP = '* Please enter a number up to 1000 !!';
const TABLE_CAP = '* Please enter a number up to 1000000 !!';

describe('confirmCustomRange', () => {
  // A table of 99999999999 is still a readable whole number, so it is refused by the cap and not
  // ignored.
  it.each([
    // table text, end text, the table number's line, the end number's line (null: hidden)
    ['', '', TABLE_EMPTY, END_EMPTY],
    ['', '5', TABLE_EMPTY, null],
    ['7', '', null, END_EMPTY],
    ['0', '5', BELOW_ONE, null],
    ['-3', '5', BELOW_ONE, null],
    ['7', '0', null, BELOW_ONE],
    ['0', '-1', BELOW_ONE, BELOW_ONE],
    ['7', '1001', null, END_CAP],
    ['1000001', '10', TABLE_CAP, null],
    ['1000001', '1001', TABLE_CAP, END_CAP],
    ['', '1001', TABLE_EMPTY, END_CAP],
    ['99999999999', '5', TABLE_CAP, null],
  ])('table "%s" and end "%s" are refused with the lines %j and %j', (table, end, line1, line2) => {
    const outcome = confirmCustomRange(table, end, false);
    expect(outcome.kind).toBe('refused');
    // Narrows the union for TypeScript, as only some outcomes carry errors.
    if (outcome.kind !== 'refused') return;
    expect({ shown: outcome.errors.error1, text: outcome.errors.error1 ? outcome.errors.er_txt1 : null }).toEqual({
      shown: line1 !== null,
      text: line1,
    });
    expect({ shown: outcome.errors.error2, text: outcome.errors.error2 ? outcome.errors.er_txt2 : null }).toEqual({
      shown: line2 !== null,
      text: line2,
    });
  });

  // For a range kind the table number is the first number shown, so 5 opens base 4, and the
  // smallest table, 1, opens base 0.
  it.each([
    // table, end, range kind, base, end
    ['7', '12', false, 7, 12],
    ['9', '1', false, 9, 1],
    ['5', '3', true, 4, 3],
    ['1', '10', true, 0, 10],
    ['12', '15', true, 11, 15],
    [' 7 ', '+12', false, 7, 12],
    ['1000000', '1000', false, 1_000_000, 1000],
    ['1000000', '1000', true, 999_999, 1000],
  ])('table "%s" and end "%s" (range kind %s) open base %i for lines 1 to %i', (table, end, range, base, last) => {
    const outcome = confirmCustomRange(table, end, range);
    expect(outcome).toEqual({
      kind: 'open',
      base,
      end: last,
      errors: { error1: false, error2: false, er_txt1: '', er_txt2: '' },
    });
  });

  // One unreadable text outweighs an empty other field: '' with 'abc' is ignored instead of
  // reporting the empty one. Twenty nines exceed 64 bits and so count as unreadable.
  it.each([
    ['2.5', '10'],
    ['7', '1.5'],
    ['7', '1,5'],
    ['-', '10'],
    ['   ', '10'],
    ['7', 'abc'],
    ['', 'abc'],
    ['abc', ''],
    ['99999999999999999999', '5'],
    ['0x10', '5'],
  ])('table "%s" with end "%s" is not a whole number: the confirm does nothing', (table, end) => {
    expect(confirmCustomRange(table, end, false)).toEqual({ kind: 'ignored' });
  });

  it('opens exactly when both numbers lie within their bounds', () => {
    // Both generators reach five past each bound, so values just outside the limits can occur as
    // well as valid ones.
    fc.assert(
      fc.property(fc.integer({ min: -5, max: 1_000_005 }), fc.integer({ min: -5, max: 1005 }), (table, end) => {
        const outcome = confirmCustomRange(String(table), String(end), false);
        const valid = table >= 1 && table <= 1_000_000 && end >= 1 && end <= 1000;
        expect(outcome.kind).toBe(valid ? 'open' : 'refused');
      }),
    );
  });
});

describe('readWholeNumber', () => {
  // The two 64-bit limits read exactly, and one above the upper limit gives null. Values are
  // bigint because a double cannot hold these neighbours apart.
  it.each([
    ['12', 12n],
    [' 12 ', 12n],
    ['-4', -4n],
    ['+4', 4n],
    ['9223372036854775807', 9223372036854775807n],
    ['-9223372036854775808', -9223372036854775808n],
    ['9223372036854775808', null],
    ['1e3', null],
    ['', null],
    ['1 2', null],
  ])('"%s" reads as %s', (text, value) => {
    expect(readWholeNumber(text)).toBe(value);
  });
});
