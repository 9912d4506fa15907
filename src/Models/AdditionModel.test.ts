/*
 * Checks the stored form of a stage record in both directions: the exact text that toJson and
 * JSON.stringify give, and what fromJson accepts, tolerates or refuses. Texts are read with
 * decodeJson rather than JSON.parse, which would turn 2.0 and 2e0 into the integer 2 and hide the
 * cases that must fail. A generated round trip then ties writing and reading together.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../SessionData/json';
import { AdditionModel } from './AdditionModel';

const read = (text: string) => AdditionModel.fromJson(decodeJson(text));
const fields = (r: AdditionModel) => [r.isLocked, r.isAttempted, r.stars, r.score];

describe('AdditionModel stored text', () => {
  it.each([
    ['locked', new AdditionModel(true, false, 0, 0), '{"isLocked":"true","isAttempted":"false","stars":0,"score":0}'],
    ['open', new AdditionModel(false, false, 0, 0), '{"isLocked":"false","isAttempted":"false","stars":0,"score":0}'],
    [
      'played',
      new AdditionModel(false, true, 2, 4450),
      '{"isLocked":"false","isAttempted":"true","stars":2,"score":4450}',
    ],
    [
      'full marks',
      new AdditionModel(false, true, 3, 5000),
      '{"isLocked":"false","isAttempted":"true","stars":3,"score":5000}',
    ],
  ])('%s record is stored byte for byte', (_, record, text) => {
    // Comparing the text also fixes the member order and the quoted flags; toEqual on two objects
    // would ignore the order.
    expect(JSON.stringify(record.toJson())).toBe(text);
    expect(Object.keys(record.toJson())).toEqual(['isLocked', 'isAttempted', 'stars', 'score']);
  });

  // JSON.stringify writes NaN and Infinity as null, which requireInt refuses on reading, so
  // checkedInt has to throw before any text exists.
  it.each([Number.NaN, 2.5, Number.POSITIVE_INFINITY])('refuses to encode a non-integer stars of %d', (stars) => {
    expect(() => new AdditionModel(false, true, stars, 0).toJson()).toThrow(TypeError);
  });
});

describe('AdditionModel.fromJson', () => {
  // A flag never makes the reading fail: a missing, null or upper-case one simply reads as false.
  // The row with literal true expects [true, false, 1, 2000] because readsAsTrue takes the literal
  // and isTrueText does not.
  it.each([
    ['stored order', '{"isLocked":"false","isAttempted":"true","stars":2,"score":4450}', [false, true, 2, 4450]],
    ['other order', '{"score":4450,"stars":2,"isAttempted":"true","isLocked":"false"}', [false, true, 2, 4450]],
    [
      'white space',
      ' {\n "isLocked" : "false" ,\t"isAttempted":"true", "stars" : 2 , "score":4450 }\n',
      [false, true, 2, 4450],
    ],
    [
      'fifth member',
      '{"isLocked":"false","isAttempted":"true","stars":2,"score":4450,"extra":[1.5,{}]}',
      [false, true, 2, 4450],
    ],
    ['flags as JSON booleans', '{"isLocked":true,"isAttempted":true,"stars":1,"score":2000}', [true, false, 1, 2000]],
    ['upper-case TRUE', '{"isLocked":"TRUE","isAttempted":"TRUE","stars":0,"score":0}', [false, false, 0, 0]],
    ['flags missing', '{"stars":0,"score":0}', [false, false, 0, 0]],
    ['flags null', '{"isLocked":null,"isAttempted":null,"stars":0,"score":0}', [false, false, 0, 0]],
    ['flag as ["true"]', '{"isLocked":["true"],"isAttempted":["true"],"stars":0,"score":0}', [false, false, 0, 0]],
    ['flag as 1', '{"isLocked":1,"isAttempted":1,"stars":0,"score":0}', [false, false, 0, 0]],
    ['no range check', '{"isLocked":"true","isAttempted":"true","stars":7,"score":-50}', [true, true, 7, -50]],
  ])('%s', (_, text, expected) => {
    expect(fields(read(text))).toEqual(expected);
  });

  it.each([
    ['stars "2"', '"2"'],
    ['stars 2.0', '2.0'],
    ['stars 2e0', '2e0'],
    ['stars true', 'true'],
    ['stars []', '[]'],
    ['stars {}', '{}'],
    ['stars null', 'null'],
  ])('fails for %s', (_, value) => {
    // The bad value is tried in one counter at a time while the other stays valid, so each counter
    // has to raise the error itself.
    expect(() => read(`{"isLocked":"false","isAttempted":"true","stars":${value},"score":4450}`)).toThrow(TypeError);
    expect(() => read(`{"isLocked":"false","isAttempted":"true","stars":2,"score":${value}}`)).toThrow(TypeError);
  });

  it.each([
    ['stars', '{"isLocked":"false","isAttempted":"true","score":4450}'],
    ['score', '{"isLocked":"false","isAttempted":"true","stars":2}'],
  ])('fails without %s', (_, text) => {
    expect(() => read(text)).toThrow(TypeError);
  });

  // The array and null both have typeof "object", so requireObject needs its own tests for them.
  it.each(['[]', '"x"', '3', 'null'])('fails for the non-object %s', (text) => {
    expect(() => read(text)).toThrow(TypeError);
  });

  it('round-trips every record the games produce', () => {
    // Only the three legal shapes are generated; the played one varies from 0 to 3 stars and up to
    // 5000 points.
    const produced = fc.oneof(
      fc.constant(new AdditionModel(true, false, 0, 0)),
      fc.constant(new AdditionModel(false, false, 0, 0)),
      fc
        .record({ stars: fc.integer({ min: 0, max: 3 }), score: fc.nat({ max: 5000 }) })
        .map(({ stars, score }) => new AdditionModel(false, true, stars, score)),
    );
    fc.assert(
      fc.property(produced, (record) => {
        expect(read(JSON.stringify(record.toJson()))).toEqual(record);
      }),
    );
  });
});
