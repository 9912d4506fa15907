/*
 * Checks the question generator of the workout tricks from two sides. Fixed tables feed it a
 * scripted random source and compare the exact text, answer and draw bounds, while property tests
 * feed it seeded sequences and solve the printed question independently. Each test installs a
 * memory platform holding its random source before it asks for a question, because the generator
 * takes its draws from there.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { installPlatform, memoryPlatform } from '../Platform';
import { type RandomFactory, seededRandom } from '../Platform/Random';
import { Controller } from './Controller';
import { getQustionMathsTricksWorkout, TRICK_COUNT } from './mathsTricksWorkout';

/**
 * A source that hands out the given values first (each must lie below the bound it is drawn for) and then goes on
 * with a seeded sequence, so the option draws of the question engine need no script.
 */
function scripted(values: number[], seed = 7): { factory: RandomFactory; bounds: number[] } {
  // Works on a copy, so shifting values off the queue leaves the caller's array, here a row of the
  // test table, intact.
  const queue = [...values];
  const rest = seededRandom(seed);
  const bounds: number[] = [];
  const source = {
    nextInt(max: number) {
      if (queue.length === 0) return rest.nextInt(max);
      // Only scripted draws are recorded; once the queue is empty, draws come from the seeded
      // sequence and leave no bound.
      bounds.push(max);
      const v = queue.shift()!;
      if (v >= max) throw new RangeError(`scripted ${v} is not below ${max}`);
      return v;
    },
    nextBool: () => rest.nextBool(),
  };
  // Hands out the same source on every call, so the script carries on where it stopped however
  // often the factory is asked.
  return { factory: () => source, bounds };
}

afterEach(() => installPlatform(memoryPlatform()));

describe('getQustionMathsTricksWorkout', () => {
  // Inexact results round half up: 25% of 2 is 0.5 and gives 1, 44% of 44 is 19.36 and gives 19.
  // In trick 5 a second draw above 2 is replaced by a third, so 100, 3, 1 divides by 50. In trick
  // 6 a second draw above 5 falls back to the factor 500.
  it.each([
    [0, [12, 30], '12 + 30 = ?', 42],
    [0, [164, 164], '164 + 164 = ?', 328],
    [1, [1, 2, 3, 4], '1 + 2 + 3 + 4 = ?', 10],
    [2, [25, 2], '25%-2 = ?', 1],
    [2, [0, 29], '0%-29 = ?', 0],
    [3, [15, 3], '15 %- 3 = ?', 0],
    [3, [44, 44], '44 %- 44 = ?', 19],
    [4, [50, 89], '50 %- 89 = ?', 45],
    [4, [89, 0], '89 %- 0 = ?', 0],
    [5, [7514, 0], '7514 / 5 = ?', 1503],
    [5, [75, 1], '75 / 50 = ?', 2],
    [5, [7514, 2], '7514 / 500 = ?', 15],
    [5, [100, 3, 1], '100 / 50 = ?', 2],
    [5, [100, 7000, 0], '100 / 5 = ?', 20],
    [6, [3, 0], '3 x 5 = ?', 15],
    [6, [3, 2], '3 x 500 = ?', 1500],
    [6, [44, 5], '44 x 500000 = ?', 22000000],
    [6, [3, 6], '3 x 500 = ?', 1500],
    [6, [3, 44], '3 x 500 = ?', 1500],
    [7, [4514, 9], '4514 x 11 = ?', 49654],
    [8, [6014, 0], '6014 x 11 = ?', 66154],
    [9, [7514, 0], '7514 x 11 = ?', 82654],
    [10, [15014, 0], '15014 x 11 = ?', 165154],
    [11, [7, 7], '7 - 7 = ?', 0],
    [11, [3, 764], '764 - 3 = ?', 761],
    [12, [50, 0], '5^2 = ?', 25],
    [12, [0, 89], '895^2 = ?', 801025],
    [13, [1, 0], '25^2 = ?', 625],
    [14, [0, 89], '8975^2 = ?', 80550625],
    [15, [0, 0], '0^2 = ?', 0],
    [15, [70, 12], '12^2 = ?', 144],
  ])('trick %i with draws %j asks %j with the answer %i', (id, draws, text, answer) => {
    installPlatform(memoryPlatform({ random: scripted(draws).factory }));
    const q = getQustionMathsTricksWorkout(id)!;
    expect(q.questionString).toBe(text);
    expect(q.answer).toBe(answer);
    // Seven zeros cover the three operand fields and exactly four options: a trick fills in only
    // its text and answer.
    expect([q.question1, q.question2, q.question3, ...q.options]).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it.each([
    [0, [165, 165]],
    [1, [165, 165, 165, 165]],
    [2, [30, 30]],
    [5, [7515, 7515, 2]],
    [6, [45, 45]],
    [10, [15015, 15015]],
    [11, [765, 765]],
    [14, [90, 90]],
  ])('trick %i draws below %j', (id, expected) => {
    // A second draw of 3 makes trick 5 draw its exponent afresh; the other tricks take any small draws.
    const run = scripted(id === 5 ? [1, 3, 0] : expected.map(() => 1));
    installPlatform(memoryPlatform({ random: run.factory }));
    getQustionMathsTricksWorkout(id);
    // Compares number and order as well as size: the redraw of trick 5 has the bound 2, so it can
    // only pick 5 or 50.
    expect(run.bounds).toEqual(expected);
  });

  it.each([[-1], [16], [1.5], [Number.NaN]])('has no question for the id %d', (id) => {
    expect(getQustionMathsTricksWorkout(id)).toBeNull();
  });

  it('is the Controller member', () => {
    installPlatform(memoryPlatform({ random: scripted([25, 2]).factory }));
    expect(new Controller().getQustionMathsTricksWorkout(2)?.answer).toBe(1);
  });

  /** Reads a question text back on its own terms and works out the answer it asks for. */
  function solve(text: string): number {
    // The percent sign comes with and without spaces around it; groups 4 and 5 match only in the
    // four-number sum.
    const m = /^(\d+)( \+ | - | x | \/ |%-| %- )(\d+)(?: \+ (\d+) \+ (\d+))? = \?$/.exec(text);
    if (m) {
      const [a, op, b] = [Number(m[1]), m[2].trim(), Number(m[3])];
      // Must come before the plain sum, which would answer 3 for 1 + 2 + 3 + 4.
      if (m[4] !== undefined) return a + b + Number(m[4]) + Number(m[5]);
      if (op === '+') return a + b;
      if (op === '-') return a - b;
      if (op === 'x') return a * b;
      if (op === '/') return Math.floor(a / b + 0.5);
      return Math.floor((a * b) / 100 + 0.5);
    }
    const sq = /^(\d+)\^2 = \?$/.exec(text);
    if (sq) return Number(sq[1]) ** 2;
    throw new Error(`unreadable question: ${text}`);
  }

  it('every question of every trick asks for its own answer, a whole number of at most 8 digits', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: TRICK_COUNT - 1 }), fc.integer(), (id, seed) => {
        const source = seededRandom(seed);
        installPlatform(memoryPlatform({ random: () => source }));
        const q = getQustionMathsTricksWorkout(id)!;
        expect(q.answer).toBe(solve(q.questionString));
        expect(Number.isSafeInteger(q.answer)).toBe(true);
        expect(q.answer).toBeGreaterThanOrEqual(0);
        expect(String(q.answer).length).toBeLessThanOrEqual(8);
      }),
      { numRuns: 500 },
    );
  });

  it('subtraction questions put the larger number first', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        const source = seededRandom(seed);
        installPlatform(memoryPlatform({ random: () => source }));
        // The second piece still ends in " = ?"; parseInt stops at the space, where Number would
        // give NaN.
        const [a, b] = getQustionMathsTricksWorkout(11)!
          .questionString.split(' - ')
          .map((s) => Number.parseInt(s, 10));
        expect(a).toBeGreaterThanOrEqual(b);
        expect(a).toBeLessThan(765);
      }),
    );
  });
});
