/*
 * Checks the key pad's two pure functions without rendering anything. Entries are mostly built by
 * feeding digits through typeDigit, so the property test at the end covers typing and checking
 * together.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ANSWER_PLACEHOLDER, checkEntry, MAX_ENTRY_DIGITS, typeDigit } from './keypad';

/**
 * Folds the digits from the placeholder on, as pressing the keys one by one would; no digits at
 * all leave "Answer".
 */
const typed = (digits: number[]) => digits.reduce(typeDigit, ANSWER_PLACEHOLDER);

describe('typeDigit', () => {
  it.each([
    [[7], '7'],
    [[0, 7], '07'],
    [[1, 2, 3], '123'],
    [[0], '0'],
  ])('typing %j shows %j', (digits, shown) => {
    expect(typed(digits)).toBe(shown);
  });

  it('refuses a digit beyond the longest entry and leaves the entry as it was', () => {
    // Gives "123456789012", so an appended or replaced digit would show in the comparison below.
    const full = typed(Array.from({ length: MAX_ENTRY_DIGITS }, (_, i) => (i + 1) % 10));
    expect(full).toHaveLength(MAX_ENTRY_DIGITS);
    expect(typeDigit(full, 5)).toBe(full);
  });

  it('takes only single digits', () => {
    expect(typeDigit('12', 10)).toBe('12');
    expect(typeDigit('12', -1)).toBe('12');
  });
});

describe('checkEntry', () => {
  // The first row shows that the placeholder is not taken for zero, even when the answer is 0.
  it.each([
    [ANSWER_PLACEHOLDER, 0, 'none'],
    ['07', 7, 'right'],
    ['7', 8, 'wrong'],
    ['0', 0, 'right'],
    ['80550625', 80550625, 'right'],
    ['80550626', 80550625, 'wrong'],
    ['999999999999', 999999999999, 'right'],
  ])('%j against %i is %s', (entry, answer, result) => {
    expect(checkEntry(entry, answer)).toBe(result);
  });

  it('is right exactly when the typed digits spell the answer, for any answer up to 8 digits', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 99_999_999 }), fc.integer({ min: 0, max: 99_999_999 }), (answer, other) => {
        const digits = String(answer).split('').map(Number);
        expect(checkEntry(typed(digits), answer)).toBe('right');
        // A leading zero makes at most 9 digits, still under the limit of 12, so none is refused.
        expect(checkEntry(typed([0, ...digits]), answer)).toBe('right');
        expect(checkEntry(typed(String(other).split('').map(Number)), answer)).toBe(
          other === answer ? 'right' : 'wrong',
        );
      }),
    );
  });
});
