/*
 * Checks the pure scoring functions: the star limits, the steps for right and wrong answers, and
 * the record built from a final score.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { AdditionModel } from '../Models/AdditionModel';
import { addPenalty, addRight, buildStageRecord, starsForScore } from './Scoring';

describe('starsForScore', () => {
  it.each([
    [5000, 3],
    [4950, 2],
    [4500, 2],
    [3500, 2],
    [3450, 1],
    [3350, 1],
    [2000, 1],
    [1950, 0],
    [0, 0],
  ])('%i points give %i stars', (score, stars) => {
    expect(starsForScore(score)).toBe(stars);
  });

  it('never gives fewer stars for more points below a perfect round', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 99 }), fc.integer({ min: 0, max: 99 }), (x, y) => {
        // Scores are multiples of 50 from 0 to 4950. This stays below 5000, where the third star
        // is given by equality and not by a lower limit.
        const [lo, hi] = [Math.min(x, y) * 50, Math.max(x, y) * 50];
        expect(starsForScore(lo)).toBeLessThanOrEqual(starsForScore(hi));
      }),
    );
  });
});

describe('score steps', () => {
  // At 50 the penalty lands exactly on 0, and at 0 it is lost.
  it.each([
    [0, 0],
    [50, 0],
    [100, 50],
    [3500, 3450],
  ])('a penalty at %i leaves %i', (score, after) => {
    expect(addPenalty(score)).toBe(after);
  });

  it('a right answer adds 500', () => {
    expect(addRight(4500)).toBe(5000);
  });
});

describe('buildStageRecord', () => {
  it.each([
    [5000, 3],
    [3500, 2],
    [0, 0],
  ])('records %i points as an open, attempted stage with %i stars', (score, stars) => {
    const record = buildStageRecord(score);
    expect(record).toBeInstanceOf(AdditionModel);
    expect({ ...record }).toEqual({ isLocked: false, isAttempted: true, stars, score });
    // `toEqual` ignores the order of keys, so the order of the record's fields is checked
    // separately.
    expect(Object.keys(record)).toEqual(['isLocked', 'isAttempted', 'stars', 'score']);
  });
});
