/*
 * Pins down the unit converter's number texts, number readers, conversions and caret placement,
 * mixing tables of exact expected results with property tests over generated input. The conversion
 * tests draw on one catalogue, flattened from a page state model when the module loads, and
 * address units by their position in a quantity's unit list. Conversions are checked against fixed
 * readings, against mathjs for temperatures, and against themselves by round trips and detours
 * through a third unit.
 */
import { fc, test } from '@fast-check/vitest';
import { unit as mathUnit } from 'mathjs';
import { describe, expect, it } from 'vitest';
import { Unit } from '../Models/UnitCardModel';
import { UnitConverterPageStateModel } from '../StateModels/UnitConverterPageStateModel';
import {
  caretAfterNumber,
  convert,
  fieldText,
  listValueText,
  numberText,
  readListNumber,
  readTypedNumber,
} from './UnitConversion';

const quantities = new UnitConverterPageStateModel().unitCards.flatMap((g) => g.subUnits);
/**
 * A misspelt or renamed quantity throws here under its own name, instead of surfacing later as an
 * undefined unit list.
 */
const quantity = (name: string) => {
  const q = quantities.find((x) => x.name === name);
  if (!q) throw new Error(name);
  return q;
};
const temperature = quantity('Temperature').units;
/**
 * An unknown unit name gives -1, so the spellings in the tables must match the catalogue exactly,
 * "Celsium" and "Farenheit" included.
 */
const index = (units: readonly Unit[], name: string) => units.findIndex((u) => u.unitName === name);

describe('numberText', () => {
  it.each([
    [0, '0.0'],
    [-0, '-0.0'],
    [1, '1.0'],
    [1000, '1000.0'],
    [1e9, '1000000000.0'],
    [-2, '-2.0'],
    [0.001, '0.001'],
    [0.025399986284007404, '0.025399986284007404'],
    [0.000001, '0.000001'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1.5e22, '1.5e+22'],
    [9.54e-7, '9.54e-7'],
    [5e-7, '5e-7'],
    [-2.5, '-2.5'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
  ])('writes %s as %s', (x, text) => {
    expect(numberText(x)).toBe(text);
  });

  test.prop([fc.double({ noNaN: true, noDefaultInfinity: true })])('reads back to the same number', (x) => {
    // Object.is tells -0 from 0, which === would not, so the sign in "-0.0" has to survive the
    // round trip.
    expect(Object.is(Number(numberText(x)), x)).toBe(true);
  });
});

describe('listValueText', () => {
  it.each([
    [1e6, '1.00e+6'],
    [3.94e7, '3.94e+7'],
    [100000.0001, '1.00e+5'],
    [100000, '100000.00000'],
    [99999.96, '100000.00000'],
    [1, '1.00000'],
    [0.001, '0.00100'],
    [39.3701, '39.37010'],
    [3937.0079, '3937.01000'],
    [1234.5678, '1234.57000'],
    [0.000001, '0.00000'],
    [0.0000049, '0.00000'],
    [0.0000051, '0.00001'],
    [5e-7, '5.00000e-7'],
    [0, '0.00000e+0'],
    [-3, '-3.00000e+0'],
    [-0.5, '-5.00000e-1'],
  ])('writes %s as %s', (r, text) => {
    // The rows mark the borders between notations: 100000 is still fixed, while 100000.0001 turns
    // into "1.00e+5". Fixed values are cut to six significant digits and then padded to five
    // decimals, so 1234.5678 becomes 1234.57 and then "1234.57000". Zero, negatives and 5e-7 take
    // the exponent form with five decimals.
    expect(listValueText(r)).toBe(text);
  });
});

describe('reading the typed number', () => {
  it.each([
    ['', 1],
    ['2.5', 2.5],
    ['1.0 m', 1],
    ['5 km', 5],
    ['.5 m', 0.5],
    ['-3e2 x', -300],
    ['+4. m', 4],
    ['1.0 V / A', 1],
    ['abc', 1],
    [' m', 1],
    ['1,5 m', 1],
    ['0x10 m', 1],
    ['1.2.3', 1],
    ['NaN', 1],
    ['Infinity m', 1],
    ['1e999 m', 1],
  ])('the handlers read %j as %s', (text, value) => {
    // Text without a usable leading number reads as 1, and so does one that overflows, such as
    // 1e999.
    expect(readTypedNumber(text)).toBe(value);
  });

  it.each([
    ['1.0 m', 1],
    ['3 ', 3],
    ['-0.25 km', -0.25],
    ['2.5', null],
    ['', null],
    ['abc m', null],
    ['NaN m', null],
  ])('the unit list reads %j as %s', (text, value) => {
    // Here the number must be followed by a space: "3 " reads as 3, but a bare "2.5" gives null
    // where the other reader answers 2.5.
    expect(readListNumber(text)).toBe(value);
  });

  test.prop([fc.string()])('never reads NaN or an infinity from any text', (text) => {
    expect(Number.isFinite(readTypedNumber(text))).toBe(true);
    const listed = readListNumber(text);
    expect(listed === null || Number.isFinite(listed)).toBe(true);
  });
});

describe('convert', () => {
  it.each([
    ['Celsium', 100, 'Farenheit', 212],
    ['Celsium', 0, 'Farenheit', 32],
    ['Celsium', -40, 'Farenheit', -40],
    ['Celsium', 0, 'Kelvin', 273.15],
    ['Celsium', 100, 'rankine', 671.67],
    ['Farenheit', 212, 'Kelvin', 373.15],
    ['Farenheit', 32, 'Celsium', 0],
    ['Kelvin', 0, 'Celsium', -273.15],
    ['Kelvin', 0, 'rankine', 0],
    ['rankine', 491.67, 'Celsium', 0],
    ['rankine', 0, 'Farenheit', -459.67],
  ])('reads %s %s as %s %s', (from, v, to, expected) => {
    const r = convert(temperature, v, index(temperature, from), index(temperature, to));
    expect(r).toBeCloseTo(expected, 9);
  });

  // What the result field shows, text for text: everyday readings carry no rounding tail.
  it.each([
    ['Celsium', 37, 'Farenheit', '98.6 F'],
    ['Farenheit', 98.6, 'Celsium', '37.0 c'],
    ['Farenheit', 98.6, 'Kelvin', '310.15 K'],
    ['Celsium', 1, 'Farenheit', '33.8 F'],
    ['Celsium', 1, 'Kelvin', '274.15 K'],
    ['Celsium', 1, 'rankine', '493.47 R'],
    ['Celsium', 0, 'rankine', '491.67 R'],
    ['Celsium', 100, 'Farenheit', '212.0 F'],
    ['Farenheit', 212, 'Celsium', '100.0 c'],
    ['Farenheit', 50, 'Celsium', '10.0 c'],
  ])('writes %s %s as %s', (from, v, to, text) => {
    const target = index(temperature, to);
    // Comparing the text exactly catches a last-digit error that the closeness check above would
    // let through.
    expect(fieldText(convert(temperature, v, index(temperature, from), target), temperature[target])).toBe(text);
  });

  it('keeps the catalogue readings of one degree Celsius', () => {
    // Position 0 must be Celsius, and each temperature's factor holds the reading of 1 °C in that
    // unit, not a multiplier.
    for (const [i, u] of temperature.entries()) expect(convert(temperature, 1, 0, i)).toBeCloseTo(u.factor, 9);
  });

  const mathName: Record<string, string> = { Celsium: 'degC', Farenheit: 'degF', Kelvin: 'K', rankine: 'degR' };
  test.prop([
    fc.double({ min: -1000, max: 1000, noNaN: true }),
    fc.constantFrom(...temperature),
    fc.constantFrom(...temperature),
  ])('converts temperatures as mathjs does', (v, a, b) => {
    const expected = mathUnit(v, mathName[a.unitName]).toNumber(mathName[b.unitName]);
    // Ids are passed where convert expects positions, so a unit's id must equal its index in the
    // list.
    expect(Math.abs(convert(temperature, v, a.id, b.id) - expected)).toBeLessThan(1e-9);
  });

  const pairs = quantities.flatMap((q) =>
    q.units.flatMap((a) => q.units.map((b) => ({ q: q.name, units: q.units, a: a.id, b: b.id }))),
  );
  // Temperatures meet offsets of a few hundred degrees on the way, so their error is measured against those.
  const scaleOf = (q: string, v: number) => (q === 'Temperature' ? Math.max(Math.abs(v), 1000) : Math.abs(v));
  // Magnitudes between 1e-100 and 1e100 leave room for the unit factors before a double overflows
  // or loses digits near zero; zero itself stays in.
  const values = fc.oneof(
    fc.double({ min: -1e100, max: 1e100, noNaN: true }).filter((v) => v === 0 || Math.abs(v) > 1e-100),
    fc.integer({ min: -1000, max: 1000 }),
  );

  test.prop([fc.constantFrom(...pairs), values])('comes back to the input from A to B and back', (pair, v) => {
    const back = convert(pair.units, convert(pair.units, v, pair.a, pair.b), pair.b, pair.a);
    // The bound is inclusive because a zero input outside temperature has a tolerance of 0 and
    // must come back as exactly 0.
    expect(Math.abs(back - v)).toBeLessThanOrEqual(1e-12 * scaleOf(pair.q, v));
  });

  test.prop([fc.constantFrom(...pairs), values, fc.nat()])(
    'gives the same reading directly or through a third unit',
    (pair, v, k) => {
      // The remainder turns any natural number into a valid position; it may coincide with either
      // end of the pair.
      const m = k % pair.units.length;
      const direct = convert(pair.units, v, pair.a, pair.b);
      const through = convert(pair.units, convert(pair.units, v, pair.a, m), m, pair.b);
      // The tolerance scales with the direct result, not the input, since both readings are in the
      // target unit.
      expect(Math.abs(through - direct)).toBeLessThanOrEqual(1e-12 * scaleOf(pair.q, direct));
    },
  );

  it.each([
    ['Image', 'dot/inch', 'pixel/inch'],
    ['Storage', 'byte', 'character'],
    ['Charge', 'abcoulomb', 'EMU of charge'],
    ['Conductance', 'ampere / volt', 'mho'],
  ])('%s: %s and %s are the same size', (q, a, b) => {
    const units = quantity(q).units;
    // 7.25 is exact in binary, so units of equal size must return it unchanged, without any
    // tolerance.
    expect(convert(units, 7.25, index(units, a), index(units, b))).toBe(7.25);
  });
});

describe('field texts and the caret', () => {
  const unit = (symbol: string) => new Unit(0, 'x', symbol, 1);

  it.each([
    [1, 'km', '1.0 km'],
    [0.001, 'km', '0.001 km'],
    [2.5, '', '2.5 '],
    [1, 'V / A', '1.0 V / A'],
  ])('writes %s with the symbol %j as %j', (v, symbol, text) => {
    // An empty symbol still leaves the space after the number, which the unit list's reader
    // requires.
    expect(fieldText(v, unit(symbol))).toBe(text);
  });

  it.each([
    ['1.0 m', 'm', 3],
    ['1.0 km', 'km', 3],
    ['1.0 ', '', 3],
    ['1.0 V / A', 'V / A', 3],
    ['5', 'km', 1],
    ['', 'm', 0],
  ])('puts the caret into %j (symbol %j) at %s', (text, symbol, caret) => {
    // For "1.0 V / A" the caret belongs at 3, right after the number, although the symbol contains
    // spaces of its own.
    expect(caretAfterNumber(text, symbol)).toBe(caret);
  });

  test.prop([fc.string(), fc.string()])('keeps the caret inside the text', (text, symbol) => {
    // The two strings are unrelated, so the symbol may be longer than the text or absent from it.
    const caret = caretAfterNumber(text, symbol);
    expect(caret).toBeGreaterThanOrEqual(0);
    expect(caret).toBeLessThanOrEqual(text.length);
  });
});
