/*
 * Checks how a workout main stage becomes stored text and is read back, using the counter and flag
 * helpers it shares with the stage record plus one text member. Literal texts fix the written
 * form, tables of accepted and refused inputs fix the reading, and generated records tie the two
 * together. Reading goes through decodeJson, so that 0.0 and 5e1 stay distinct from plain
 * integers.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../SessionData/json';
import { WORKOUT_TEMPLATES } from '../SessionData/SessionData';
import { WorkoutModel } from './WorkoutModel';

const read = (text: string) => WorkoutModel.fromJson(decodeJson(text));
const fields = (r: WorkoutModel) => [r.workout, r.point, r.percentage, r.isLocked, r.isAttempted];

describe('WorkoutModel stored text', () => {
  // The stored order differs from the constructor order: the flags come first in the text but last
  // in the constructor.
  it.each([
    [
      new WorkoutModel('a + b = ?', 0, 0, false, false),
      '{"isLocked":"false","isAttempted":"false","workout":"a + b = ?","point":0,"percentage":0}',
    ],
    [
      new WorkoutModel('a ± b = ?', 0, 0, true, false),
      '{"isLocked":"true","isAttempted":"false","workout":"a ± b = ?","point":0,"percentage":0}',
    ],
    [
      new WorkoutModel('a x b ± c = ?', 23400, 35, false, true),
      '{"isLocked":"false","isAttempted":"true","workout":"a x b ± c = ?","point":23400,"percentage":35}',
    ],
  ])('%o is stored byte for byte', (record, text) => {
    expect(JSON.stringify(record.toJson())).toBe(text);
  });

  it('writes the plus-minus sign as one character, not an escape', () => {
    const text = JSON.stringify(new WorkoutModel('a ± b = ?', 0, 0, true, false).toJson());
    expect(text).toContain('a \u00b1 b');
    // The pattern is a backslash followed by u, the start of a JSON escape.
    expect(text).not.toContain('\\u');
  });
});

describe('WorkoutModel.fromJson', () => {
  it.each([
    [
      'other order and white space',
      ' { "percentage" : 35, "point":23400 ,"workout":"a ± b = ?","isAttempted":"true","isLocked":"false","x":1}',
      ['a ± b = ?', 23400, 35, false, true],
    ],
    ['escaped ±', '{"workout":"a \\u00b1 b = ?","point":0,"percentage":0}', ['a ± b = ?', 0, 0, false, false]],
    [
      'flags as JSON booleans',
      '{"isLocked":true,"isAttempted":true,"workout":"a - b = ?","point":0,"percentage":0}',
      ['a - b = ?', 0, 0, true, false],
    ],
  ])('%s', (_, text, expected) => {
    expect(fields(read(text))).toEqual(expected);
  });

  // The object rows leave the flags out, which does no harm because a missing flag reads as false;
  // the TypeError therefore comes from the member named in the row.
  it.each([
    ['workout 1', '{"workout":1,"point":0,"percentage":0}'],
    ['workout missing', '{"point":0,"percentage":0}'],
    ['point "0"', '{"workout":"a","point":"0","percentage":0}'],
    ['point 0.0', '{"workout":"a","point":0.0,"percentage":0}'],
    ['percentage 5e1', '{"workout":"a","point":0,"percentage":5e1}'],
    ['percentage true', '{"workout":"a","point":0,"percentage":true}'],
    ['percentage missing', '{"workout":"a","point":0}'],
    ['an array', '[]'],
  ])('fails for %s', (_, text) => {
    expect(() => read(text)).toThrow(TypeError);
  });

  it('round-trips every main-stage record the workout produces', () => {
    // Arbitrary text is mixed with the real templates, so characters that JSON has to escape must
    // survive the trip too.
    const workout = fc.oneof(fc.constantFrom(...WORKOUT_TEMPLATES), fc.string({ unit: 'grapheme' }));
    // An unplayed stage has zero counters and may be locked or open; a played one is open and
    // holds 5 times its level, so level 7 gives 35, as mainStageProgress computes it (700 / 20).
    const produced = fc.oneof(
      fc
        .record({ workout, locked: fc.boolean() })
        .map(({ workout, locked }) => new WorkoutModel(workout, 0, 0, locked, false)),
      fc
        .record({ workout, point: fc.nat({ max: 100000 }), level: fc.integer({ min: 1, max: 20 }) })
        .map(({ workout, point, level }) => new WorkoutModel(workout, point, 5 * level, false, true)),
    );
    fc.assert(
      fc.property(produced, (record) => {
        expect(read(JSON.stringify(record.toJson()))).toEqual(record);
      }),
    );
  });
});
