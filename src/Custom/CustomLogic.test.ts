/*
 * Tests the arithmetic question engine: `randomDigits` draws two operands for a level and
 * operation, and `optionsAndAnswers` turns them into four shuffled options followed by the answer.
 * Randomness comes from the installed platform, so a test first installs either a seeded source,
 * for properties over many draws, or a scripted one, for exact results and for sources that never
 * give a usable value. `expected` and `checkOptions` hold the shared rules on answers and ranges.
 * The later groups call the helper methods directly, with hand-traced draws.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { installPlatform, memoryPlatform } from '../Platform';
import { type RandomFactory, seededFactory } from '../Platform/Random';
import { CustomLogic, MAX_REDRAWS } from './CustomLogic';

/** A source that replays the given integers (each reduced below the bound asked for) and coins, round and round. */
function scripted(ints: readonly number[], bools: readonly boolean[] = [false]): RandomFactory & { draws: number } {
  let i = 0;
  let j = 0;
  const source = {
    nextInt(max: number) {
      if (!Number.isInteger(max) || max < 1) throw new RangeError(`bad bound ${max}`);
      // Counts integer draws only, coins are left out; the limits on redraws below are checked
      // against this number.
      factory.draws++;
      return ints[i++ % ints.length] % max;
    },
    nextBool: () => bools[j++ % bools.length],
  };
  // Every call of the factory hands out the same source, so the script goes on where it stopped
  // even if several objects ask for one.
  const factory = Object.assign(() => source, { draws: 0 });
  return factory;
}

const setRandom = (random: RandomFactory) => installPlatform(memoryPlatform({ random }));
const seedRandom = (seed: number) => setRandom(seededFactory(seed));

// Puts a default platform back, so that a stuck or scripted source does not leak into the next
// test.
afterEach(() => installPlatform(memoryPlatform()));

const LEVELS = Array.from({ length: 21 }, (_, i) => i);
const CODES = ['sum', 'sub', 'mul', 'div', 'lt', 'other'] as const;

/** What the options must add up to, worked out independently of the engine. */
function expected(a: number, b: number, code: string, level: number): { answer: number; bound: number } {
  // The spread narrows as levels rise: 42 at level 0, 4 at level 19 and 2 at level 20. The bound
  // is exclusive, so 0 * 9 at level 0 has bound 42 and wrong options up to 41.
  const spread = 2 * (21 - level);
  switch (code) {
    case 'sub':
      return { answer: a - b, bound: a + b + spread };
    case 'mul':
      return { answer: a * b, bound: a * b + spread };
    case 'div':
      return { answer: a / b, bound: a / b + spread };
    // Any code other than the three above counts as addition, which covers `lt` and `other` as
    // well as `sum`.
    default:
      return { answer: a + b, bound: a + b + spread };
  }
}

/** Four distinct options, the answer exactly once and last, every wrong option within its range. */
function checkOptions(result: number[], a: number, b: number, code: string, level: number): void {
  const { answer, bound } = expected(a, b, code, level);
  expect(result).toHaveLength(5);
  expect(result.every(Number.isInteger)).toBe(true);
  const options = result.slice(0, 4);
  expect(new Set(options).size).toBe(4);
  expect(result[4]).toBe(answer);
  expect(options.filter((o) => o === answer)).toHaveLength(1);
  // Up to level 19 the given range always suffices; beyond it the range may only grow as far as needed.
  const top = level <= 19 ? bound - 1 : Math.max(bound, 5) - 1;
  // For 0 + 0 at level 20 the bound is 2, which leaves only the value 1; widened to 5 it allows 1
  // to 4, enough for three wrong options.
  for (const wrong of options.filter((o) => o !== answer)) {
    // With an answer of zero or more, wrong options must be positive. For a negative answer either
    // sign will do, and only the distance from zero is limited.
    if (answer >= 0) expect(wrong).toBeGreaterThanOrEqual(1);
    expect(Math.abs(wrong)).toBeGreaterThanOrEqual(1);
    expect(Math.abs(wrong)).toBeLessThanOrEqual(top);
  }
}

describe('randomDigits', () => {
  it('draws operands in the ranges of their level and operation', () => {
    fc.assert(
      fc.property(fc.integer(), fc.constantFrom(...LEVELS), fc.constantFrom(...CODES), (seed, level, code) => {
        seedRandom(seed);
        const [a, b, ...rest] = new CustomLogic().randomDigits(level, code);
        const n = level + 1;
        expect(rest).toEqual([]);
        if (code === 'div') {
          // The dividend is built to divide exactly, so the limits apply to divisor and quotient:
          // both lie in 1 to 9 at level 0, and the dividend itself may be larger.
          const q = a / b;
          expect(Number.isInteger(q)).toBe(true);
          for (const v of [b, q]) {
            expect(v).toBeGreaterThanOrEqual(1);
            expect(v).toBeLessThanOrEqual(10 * n - 1);
          }
          expect(q).not.toBe(b);
        } else {
          // At level 0 the largest operand is 9 for products and 14 for the other codes; at level
          // 20 it is 209 and 314.
          const top = code === 'mul' ? 10 * n - 1 : 15 * n - 1;
          for (const v of [a, b]) {
            expect(Number.isInteger(v)).toBe(true);
            expect(v).toBeGreaterThanOrEqual(0);
            expect(v).toBeLessThanOrEqual(top);
          }
        }
      }),
      { numRuns: 2000 },
    );
  });

  it('reaches both ends of the range', () => {
    seedRandom(7);
    const logic = new CustomLogic();
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) for (const v of logic.randomDigits(0, 'sum')) seen.add(v);
    // Level 0 must yield exactly 0 to 14. The comparator is needed because the default sort orders
    // numbers as text, with 10 before 2.
    expect([...seen].sort((x, y) => x - y)).toEqual(Array.from({ length: 15 }, (_, i) => i));
  });

  it('keeps divisor and quotient apart at level 0 (dividend at most 72)', () => {
    seedRandom(3);
    for (let i = 0; i < 2000; i++) {
      const [a, b] = new CustomLogic().randomDigits(0, 'div');
      // Both factors are at most 9 and must differ, so the largest dividend is 9 * 8 = 72; 81
      // would need 9 twice.
      expect(a).toBeLessThanOrEqual(72);
      expect(a / b).not.toBe(b);
    }
  });

  it('copes with levels far above the stages (tricks workout)', () => {
    seedRandom(11);
    const [a, b] = new CustomLogic().randomDigits(1000, 'sum');
    expect(a).toBeLessThan(15 * 1001);
    expect(b).toBeLessThan(15 * 1001);
  });

  it.each([
    ['always 0', [0]],
    ['always the same divisor', [4]],
  ])('ends with a distinct divisor and quotient on a source that is %s', (_, ints) => {
    const random = scripted(ints);
    setRandom(random);
    const [a, b] = new CustomLogic().randomDigits(0, 'div');
    expect(Number.isInteger(a / b)).toBe(true);
    expect(a / b).not.toBe(b);
    expect(b).toBeGreaterThanOrEqual(1);
    // Allows two values, each with its first draw and at most `MAX_REDRAWS` more, so a source that
    // repeats itself cannot cause an endless loop.
    expect(random.draws).toBeLessThanOrEqual(2 * (MAX_REDRAWS + 1));
  });
});

describe('optionsAndAnswers', () => {
  it('gives four distinct options with the answer once, for every level and code', () => {
    fc.assert(
      fc.property(fc.integer(), fc.constantFrom(...LEVELS), fc.constantFrom(...CODES), (seed, level, code) => {
        seedRandom(seed);
        const [a, b] = new CustomLogic().randomDigits(level, code);
        checkOptions(new CustomLogic().optionsAndAnswers([a, b], code, level), a, b, code, level);
      }),
      { numRuns: 3000 },
    );
  });

  it('also holds for operands drawn from the whole range of each level, the smallest ones most often', () => {
    // 315 is one more than the largest operand at level 20. The extra weight on 0 to 3 aims at
    // small answers, where the range has hardly enough values for three wrong options.
    const operand = fc.oneof(fc.integer({ min: 0, max: 3 }), fc.integer({ min: 0, max: 315 }));
    fc.assert(
      fc.property(
        fc.integer(),
        fc.constantFrom(...LEVELS),
        fc.constantFrom('sum', 'sub', 'mul', 'lt'),
        operand,
        operand,
        (seed, level, code, a, b) => {
          seedRandom(seed);
          checkOptions(new CustomLogic().optionsAndAnswers([a, b], code, level), a, b, code, level);
        },
      ),
      { numRuns: 3000 },
    );
  });

  it('always returns, even on a random source that never cooperates', () => {
    fc.assert(
      fc.property(
        fc.array(fc.nat(), { minLength: 1, maxLength: 6 }),
        fc.array(fc.boolean(), { minLength: 1, maxLength: 4 }),
        fc.integer({ min: 0, max: 30 }),
        fc.constantFrom('sum', 'sub', 'mul', 'div'),
        fc.tuple(fc.integer({ min: 0, max: 6 }), fc.integer({ min: 0, max: 6 })),
        (ints, bools, level, code, [x, y]) => {
          const random = scripted(ints, bools);
          setRandom(random);
          // Keeps a division exact and its divisor above zero: x = 3 and y = 1 give 6 / 2, with
          // answer 3.
          const [a, b] = code === 'div' ? [x * (y + 1), y + 1] : [x, y];
          const result = new CustomLogic().optionsAndAnswers([a, b], code, level);
          const options = result.slice(0, 4);
          expect(new Set(options).size).toBe(4);
          expect(options.filter((o) => o === result[4])).toHaveLength(1);
          // Only the answer is compared, not the range: above level 21 the spread is negative, so
          // the computed bound can fall below zero.
          expect(result[4]).toBe(expected(a, b, code, level).answer);
          // Every retry is bounded: one position, then at most three wrong options of bounded redraws each.
          expect(random.draws).toBeLessThanOrEqual(1 + 3 * (MAX_REDRAWS + 1) * (MAX_REDRAWS + 1));
        },
      ),
      { numRuns: 500 },
    );
  });

  it.each([
    ['sum', [0, 0], 0],
    ['sum', [0, 1], 1],
    ['sum', [1, 1], 2],
    ['sum', [2, 0], 2],
    ['mul', [0, 7], 0],
    ['mul', [1, 1], 1],
    ['mul', [2, 1], 2],
    ['div', [5, 5], 1],
    ['div', [10, 5], 2],
    ['sub', [0, 1], -1],
    ['sub', [0, 0], 0],
  ] as const)('widens the range at level 20 for %s %j (answer %i)', (code, operands, answer) => {
    // These answers leave too few values below the normal bound. For 1 + 1 the bound is 4, and 1
    // to 3 without the answer 2 gives just two wrong options, so the range has to grow to 5.
    for (const seed of [1, 2, 3, 4, 5, 6, 7, 8]) {
      seedRandom(seed);
      const result = new CustomLogic().optionsAndAnswers([...operands], code, 20);
      expect(result[4]).toBe(answer);
      checkOptions(result, operands[0], operands[1], code, 20);
    }
  });

  it('widens rather than exhausting the redraws: few draws and a random order at level 20', () => {
    const arrangements = new Set<string>();
    for (let seed = 0; seed < 40; seed++) {
      // Wraps a seeded source to count its integer draws without changing the values it gives.
      const seeded = seededFactory(seed)();
      let draws = 0;
      setRandom(() => ({
        nextInt: (max) => {
          draws++;
          return seeded.nextInt(max);
        },
        nextBool: seeded.nextBool,
      }));
      const result = new CustomLogic().optionsAndAnswers([0, 0], 'sum', 20);
      expect(draws).toBeLessThan(MAX_REDRAWS);
      arrangements.add(result.slice(0, 4).join());
    }
    // A fixed filling order would give at most four arrangements, one for each place of the
    // answer, so a fifth shows that the wrong options vary too.
    expect(arrangements.size).toBeGreaterThan(4);
  });

  it('gives 1, 2 and 3 besides the answer for 0 + 0 at level 19', () => {
    for (const seed of [1, 2, 3, 4, 5]) {
      seedRandom(seed);
      const result = new CustomLogic().optionsAndAnswers([0, 0], 'sum', 19);
      // The bound is 0 + 0 + 4, so 1, 2 and 3 are the only wrong options there are; this is the
      // tightest case that needs no widening.
      expect([...result.slice(0, 4)].sort()).toEqual([0, 1, 2, 3]);
    }
  });

  it('keeps the wrong options of a product with 0 from 1 to 41 at level 0', () => {
    seedRandom(9);
    const seen = new Set<number>();
    for (let i = 0; i < 1000; i++) {
      const result = new CustomLogic().optionsAndAnswers([0, 9], 'mul', 0);
      for (const o of result.slice(0, 4)) if (o !== 0) seen.add(o);
    }
    expect(Math.min(...seen)).toBe(1);
    expect(Math.max(...seen)).toBe(41);
  });

  it('gives negative-answer questions wrong options of both signs', () => {
    seedRandom(5);
    const wrong: number[] = [];
    for (let i = 0; i < 200; i++) {
      // The answer is -7 and the bound 2 + 9 + 42 = 53, so the wrong options may run from -52 to
      // 52 without zero.
      const result = new CustomLogic().optionsAndAnswers([2, 9], 'sub', 0);
      checkOptions(result, 2, 9, 'sub', 0);
      wrong.push(...result.slice(0, 4).filter((o) => o !== -7));
    }
    expect(wrong.some((o) => o < 0)).toBe(true);
    expect(wrong.some((o) => o > 0)).toBe(true);
  });

  it.each(['lt', 'other', ''])('treats the code %j as "sum"', (code) => {
    seedRandom(21);
    const asSum = new CustomLogic().optionsAndAnswers([4, 6], 'sum', 3);
    // Seeding again replays the same draws, so the comparison covers the order of the options as
    // well as their values.
    seedRandom(21);
    expect(new CustomLogic().optionsAndAnswers([4, 6], code, 3)).toEqual(asSum);
  });

  it('puts the answer at each of the four places about equally often', () => {
    seedRandom(42);
    const counts = [0, 0, 0, 0];
    for (let i = 0; i < 4000; i++) {
      const result = new CustomLogic().optionsAndAnswers([3, 4], 'sum', 0);
      // The answer 7 also stands at index 4, but `indexOf` finds its place among the options
      // first, so the index stays within 0 to 3.
      counts[result.indexOf(7)]++;
    }
    // An even split gives 1000 for each place; 850 leaves room for chance but would expose a
    // favoured place.
    for (const c of counts) expect(c).toBeGreaterThan(850);
  });

  it('reports a division by zero instead of drawing from an endless range', () => {
    // In JavaScript 4 / 0 is `Infinity` and throws nothing by itself, so the range would have no
    // end.
    expect(() => new CustomLogic().optionsAndAnswers([4, 0], 'div', 0)).toThrow(RangeError);
  });
});

describe('getOptionFromAnswerPos', () => {
  it.each([
    [0, [9, 5, 6, 7]],
    [1, [5, 9, 6, 7]],
    [2, [6, 5, 9, 7]],
    [3, [7, 5, 6, 9]],
  ])('with the answer at %i fills the other slots in their fixed order', (pos, options) => {
    setRandom(scripted([5, 6, 7]));
    // The draws 5, 6 and 7 show the filling order: slot 1 comes first when the answer is
    // elsewhere, and with the answer at 3, slot 0 is filled last.
    expect(new CustomLogic().getOptionFromAnswerPos(9, pos, 20)).toEqual(options);
  });

  it('redraws a value already taken', () => {
    setRandom(scripted([9, 5, 5, 0, 6, 7]));
    // The 9 equals the answer, the second 5 is taken and 0 is no valid wrong option, so 5, 6 and 7
    // remain.
    expect(new CustomLogic().getOptionFromAnswerPos(9, 0, 20)).toEqual([9, 5, 6, 7]);
  });

  it('negates wrong options of a negative answer on heads and redraws a clash', () => {
    // -3 on heads would be the answer itself, so that option is drawn again.
    setRandom(scripted([3, 4, 5, 6], [true, false, true, true]));
    // The 4 meets tails and stays positive, while 5 and 6 meet heads and are negated.
    expect(new CustomLogic().getOptionFromAnswerPos(-3, 0, 20)).toEqual([-3, 4, -5, -6]);
  });

  it('falls back to the smallest free values on a source stuck at 0', () => {
    setRandom(scripted([0]));
    // The stuck source offers only 0, so the free values are taken upwards from 1, skipping the
    // answer 2.
    expect(new CustomLogic().getOptionFromAnswerPos(2, 0, 10)).toEqual([2, 1, 3, 4]);
  });

  it('falls back to a free value for a negative answer on a source that always negates into a clash', () => {
    setRandom(scripted([1], [true]));
    // Each try turns 1 into -1, the answer itself. The replacements go by distance from zero, 1,
    // then -2, then 2, into slots 1, 2 and 0.
    expect(new CustomLogic().getOptionFromAnswerPos(-1, 3, 4)).toEqual([2, 1, -2, -1]);
  });

  it.each([-1, 4, 1.5])('refuses the position %d', (pos) => {
    expect(() => new CustomLogic().getOptionFromAnswerPos(1, pos, 10)).toThrow(RangeError);
  });
});

describe('getOptionFromAnswerPosDouble', () => {
  it('stores the answer rounded half away from zero and draws below the rounded bound', () => {
    seedRandom(13);
    for (let i = 0; i < 200; i++) {
      // 2.5 is stored as 3 and the bound 6.5 becomes 7, so the largest possible option is 6.
      const options = new CustomLogic().getOptionFromAnswerPosDouble(2.5, 1, 6.5);
      expect(options[1]).toBe(3);
      expect(new Set(options).size).toBe(4);
      for (const o of options) expect(o).toBeLessThanOrEqual(6);
    }
  });

  it('uses the unrounded answer for the sign test', () => {
    setRandom(scripted([1, 2, 3], [true]));
    // -0.4 is stored as 0 but still counts as negative, so heads negates each draw; a test on the
    // rounded 0 would have left 1, 2 and 3 positive.
    expect(new CustomLogic().getOptionFromAnswerPosDouble(-0.4, 0, 10)).toEqual([0, -1, -2, -3]);
  });
});

describe('isNotTakken', () => {
  it('returns a value that is not taken unchanged', () => {
    setRandom(scripted([0]));
    expect(new CustomLogic().isNotTakken(4, [0, 1], 10)).toBe(4);
  });

  it('draws again until the value is free', () => {
    // At most nine of the ten values from 0 to 9 are taken, so a free one always exists below the
    // bound. The first taken value is passed in to force a redraw.
    fc.assert(
      fc.property(fc.integer(), fc.array(fc.integer({ min: 0, max: 9 }), { maxLength: 9 }), (seed, taken) => {
        seedRandom(seed);
        const v = new CustomLogic().isNotTakken(taken[0] ?? 0, taken, 10);
        expect(taken).not.toContain(v);
        expect(v).toBeGreaterThanOrEqual(0);
        expect(v).toBeLessThan(10);
      }),
    );
  });

  it.each([
    ['a source stuck on a taken value', 10, [3, 0, 1, 2]],
    ['a range holding only taken values', 3, [0, 1, 2]],
    ['an empty range', 0, [0]],
  ])('still returns a free value with %s', (_, bound, taken) => {
    // 0 is taken in every row and the source gives nothing else. The last two rows have no free
    // value below their bound, so the result must come from outside it.
    setRandom(scripted([0]));
    const v = new CustomLogic().isNotTakken(0, taken, bound);
    expect(taken).not.toContain(v);
  });
});

describe('randomNegative', () => {
  it.each([
    [true, 5, -5],
    [false, 5, 5],
    [true, -2, 2],
  ])('on heads=%s turns %i into %i', (heads, value, result) => {
    // Heads flips the sign rather than forcing a negative, which is why -2 becomes 2.
    setRandom(scripted([0], [heads]));
    expect(new CustomLogic().randomNegative(value)).toBe(result);
  });
});
