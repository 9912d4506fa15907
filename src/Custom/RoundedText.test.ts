/*
 * Compares the two rounded number texts with fixed examples and with the built-in `toFixed(2)` and
 * `toExponential(4)`. Random doubles cover the general case, but they hardly ever land exactly
 * halfway between two results, so separate properties build such halves on purpose.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { exponential4Text, fixed2Text } from './RoundedText';

describe('fixed2Text', () => {
  it.each([
    // Exact halves go away from zero.
    [1 / 8, '0.13'],
    [3 / 8, '0.38'],
    [-1 / 8, '-0.13'],
    [2.5 / 100, '0.03'],
    // Values a little below their decimal text round down: the double of 1.005 is 1.00499999999999989...
    [1.005, '1.00'],
    [0.015, '0.01'],
    // Both decimals are always written.
    [0.5, '0.50'],
    [2, '2.00'],
    [Math.SQRT2, '1.41'],
    [1 / 3, '0.33'],
    [2 / 3, '0.67'],
    [0, '0.00'],
    [0.004, '0.00'],
    [99.995, '100.00'],
    [4999999.999, '5000000.00'],
    // From 1e21 on, the real text.
    [1e21, '1e+21'],
    [-2.5e300, '-2.5e+300'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
    [Number.NEGATIVE_INFINITY, '-Infinity'],
    [Number.NaN, 'NaN'],
  ])('%d gives %s', (x, text) => {
    expect(fixed2Text(x)).toBe(text);
  });

  it('writes what Number.prototype.toFixed(2) writes for every value below 1e21', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e21, max: 1e21, noNaN: true }), (x) => {
        // The generator's range includes both ends, and at magnitude 1e21 the text changes to
        // exponent form, which the table above covers.
        fc.pre(Math.abs(x) < 1e21);
        expect(fixed2Text(x)).toBe(x.toFixed(2));
      }),
      { numRuns: 2000 },
    );
  });

  it('writes what toFixed(2) writes for odd eighths, each an exact half at the third decimal', () => {
    fc.assert(
      fc.property(fc.integer({ min: -4_000_000, max: 4_000_000 }), (k) => {
        // Odd eighths end in 125, 375, 625 or 875 and are held exactly by a double, so each is a
        // true tie. For k = 0, 0.125 must give "0.13"; for k = -1, -0.125 must give "-0.13".
        const x = (2 * k + 1) / 8;
        expect(fixed2Text(x)).toBe(x.toFixed(2));
      }),
    );
  });
});

describe('exponential4Text', () => {
  // Zero has no decimal exponent and needs its own path. The smallest double prints as 5e-324 in
  // its shortest text, but its exact value starts 4.9407, which shows that the digits come from
  // the exact value.
  it.each([
    [39916800, '3.9917e+7'],
    [5004169, '5.0042e+6'],
    [479001600, '4.7900e+8'],
    // 10562500 is an exact half at the fifth digit: it goes up.
    [10562500, '1.0563e+7'],
    [10562499, '1.0562e+7'],
    [-10562500, '-1.0563e+7'],
    [5000211, '5.0002e+6'],
    [9.332621544394415e157, '9.3326e+157'],
    [5000000, '5.0000e+6'],
    // Rounding up over a power of ten moves the exponent.
    [999995, '1.0000e+6'],
    [999994, '9.9999e+5'],
    [0.000012345678, '1.2346e-5'],
    [1, '1.0000e+0'],
    [0, '0.0000e+0'],
    [Number.MIN_VALUE, '4.9407e-324'],
    [Number.MAX_VALUE, '1.7977e+308'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
    [Number.NEGATIVE_INFINITY, '-Infinity'],
    [Number.NaN, 'NaN'],
  ])('%d gives %s', (x, text) => {
    expect(exponential4Text(x)).toBe(text);
  });

  it('writes what Number.prototype.toExponential(4) writes for every finite value', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (x) => {
        expect(exponential4Text(x)).toBe(x.toExponential(4));
      }),
      { numRuns: 2000 },
    );
  });

  it('writes what toExponential(4) writes for whole numbers ending in a half at the fifth digit', () => {
    fc.assert(
      fc.property(fc.integer({ min: 10000, max: 99999 }), fc.integer({ min: 1, max: 12 }), (lead, shift) => {
        // `lead` gives the five digits kept and the 5 after them makes the tie: 10562 with shift 1
        // is 1056250 and gives "1.0563e+6". A lead of 99999 also carries into the next power of
        // ten. Even the largest product, 999995e12, is held exactly by a double, so the tie is
        // real.
        const x = (lead * 10 + 5) * 10 ** shift;
        expect(exponential4Text(x)).toBe(x.toExponential(4));
      }),
    );
  });
});
