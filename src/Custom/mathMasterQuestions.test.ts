/*
 * Checks the Math Master question generators against the rules their questions must keep.
 * Randomness comes from the installed platform, so a case first installs one with a seeded or
 * scripted source and then calls a generator; without that order the draws would not be
 * repeatable. `MODES` ties each mode index to its generator and operation codes and drives the
 * checks common to all modes, while `checkQuestion` holds the rules for a single question. Later
 * groups pin the coin order and the limits at particular stages.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import type { QuestionModel } from '../Models/QuestionModel';
import { installPlatform, memoryPlatform } from '../Platform';
import { type RandomFactory, seededFactory } from '../Platform/Random';
import {
  getAdditionQuestion,
  getAddSubQuestion,
  getDivisionQuestion,
  getEqualityQuestion,
  getMathMasterQuestion,
  getMixQuestion,
  getMultiplicationQuestion,
  getSubtractionQuestion,
} from './mathMasterQuestions';

// The platform is global, so a fresh one replaces the seeded or scripted source before the next
// case runs.
afterEach(() => installPlatform(memoryPlatform()));

const seedRandom = (seed: number) => installPlatform(memoryPlatform({ random: seededFactory(seed) }));

/** Integers always 0 (so operands stay tiny) and the given coins in turn. */
function coins(bools: readonly boolean[]): RandomFactory {
  // The index lives outside the source, so the coin sequence carries on when the factory is called
  // again for the next toss.
  let j = 0;
  const source = { nextInt: () => 0, nextBool: () => bools[j++ % bools.length] };
  return () => source;
}

const MODES = [
  [0, getAdditionQuestion, ['sum']],
  [1, getSubtractionQuestion, ['sub']],
  [2, getAddSubQuestion, ['sum', 'sub']],
  [3, getMultiplicationQuestion, ['mul']],
  [4, getDivisionQuestion, ['div']],
  [5, getMixQuestion, ['sum', 'sub', 'mul', 'div']],
  [6, getEqualityQuestion, ['lt']],
] as const;

/**
 * Equality questions must not get here, as 'lt' would fall through to the sum; `checkQuestion`
 * handles them first.
 */
function result(q: QuestionModel): number {
  const a = q.question1;
  const b = q.question2;
  if (q.operation === 'sub') return a - b;
  if (q.operation === 'mul') return a * b;
  if (q.operation === 'div') return a / b;
  return a + b;
}

/**
 * `level` counts from 0. At level 0 sums and differences use operands 0 to 14, products 0 to 9,
 * and a divisor and its quotient 1 to 9.
 */
function checkQuestion(q: QuestionModel, level: number): void {
  const n = level + 1;
  const a = q.question1;
  const b = q.question2;
  if (q.operation === 'lt') {
    expect(q.options).toEqual([0, 0, 0, 0]);
  } else {
    expect(new Set(q.options).size).toBe(4);
    // Together with the four distinct values this means exactly one option is right.
    expect(q.options.filter((o) => o === result(q))).toHaveLength(1);
  }
  if (q.operation === 'div') {
    const quotient = a / b;
    expect(Number.isInteger(quotient)).toBe(true);
    expect(quotient).not.toBe(b);
    // The dividend itself is not bounded by 10 * n: at level 0 it can reach 72, from 9 and 8.
    for (const v of [b, quotient]) {
      expect(v).toBeGreaterThanOrEqual(1);
      expect(v).toBeLessThan(10 * n);
    }
  } else {
    const top = q.operation === 'mul' ? 10 * n : 15 * n;
    for (const v of [a, b]) {
      expect(v).toBeGreaterThanOrEqual(0);
      expect(v).toBeLessThan(top);
    }
  }
}

describe.each(MODES)('mode %i', (mode, generator, codes) => {
  it('draws ten well-formed questions of its operations for every stage', () => {
    fc.assert(
      fc.property(fc.integer(), fc.integer({ min: 0, max: 19 }), (seed, level) => {
        // The seed is part of the generated input, so a failing run can be repeated exactly.
        seedRandom(seed);
        const questions = generator(level);
        expect(questions).toHaveLength(10);
        for (const q of questions) {
          expect(codes).toContain(q.operation);
          checkQuestion(q, level);
        }
      }),
      { numRuns: 150 },
    );
  });

  it('is what getMathMasterQuestion gives for its index', () => {
    seedRandom(99);
    const direct = generator(4);
    // The first call used up part of the random stream, so the same seed must be installed again
    // to get equal questions.
    seedRandom(99);
    expect(getMathMasterQuestion(mode, 4)).toEqual(direct);
  });

  it('uses each of its operations', () => {
    seedRandom(mode);
    // Ten stages give 100 questions, enough for every operation of a mixed mode to turn up.
    const seen = new Set(Array.from({ length: 10 }, () => generator(2).map((q) => q.operation)).flat());
    expect([...seen].sort()).toEqual([...codes].sort());
  });
});

describe('operation coins', () => {
  it('Add-Sub: heads is subtraction, tails addition', () => {
    installPlatform(memoryPlatform({ random: coins([true, false, false, true]) }));
    // One coin is used per question and the four coins repeat, so this list also fails if drawing
    // operands or options takes a coin.
    expect(getAddSubQuestion(0).map((q) => q.operation)).toEqual([
      'sub',
      'sum',
      'sum',
      'sub',
      'sub',
      'sum',
      'sum',
      'sub',
      'sub',
      'sum',
    ]);
  });

  it('Mix: tails-tails sum, tails-heads mul, heads-tails div, heads-heads sub', () => {
    // Read in pairs, one pair per question; the first coin of a pair splits sum and mul from div
    // and sub.
    installPlatform(memoryPlatform({ random: coins([false, false, false, true, true, false, true, true]) }));
    expect(
      getMixQuestion(0)
        .slice(0, 4)
        .map((q) => q.operation),
    ).toEqual(['sum', 'mul', 'div', 'sub']);
  });

  it('Mix draws each operation about a quarter of the time', () => {
    seedRandom(17);
    const counts = new Map<string, number>();
    for (let i = 0; i < 400; i++)
      for (const q of getMixQuestion(0)) counts.set(q.operation, (counts.get(q.operation) ?? 0) + 1);
    // 4000 questions give about 1000 of each operation, so 850 leaves ample room for chance.
    for (const code of ['sum', 'sub', 'mul', 'div']) expect(counts.get(code)).toBeGreaterThan(850);
  });
});

describe('stage edges', () => {
  it('Addition stage 1: operands 0 to 14, wrong options from 1 to the answer + 41', () => {
    seedRandom(5);
    for (let i = 0; i < 100; i++) {
      for (const q of getAdditionQuestion(0)) {
        const answer = q.question1 + q.question2;
        for (const o of q.options.filter((x) => x !== answer)) {
          expect(o).toBeGreaterThanOrEqual(1);
          expect(o).toBeLessThanOrEqual(answer + 41);
        }
      }
    }
  });

  it('Multiplication stage 20: operands up to 199, wrong options up to the product + 3', () => {
    seedRandom(6);
    for (let i = 0; i < 100; i++) {
      for (const q of getMultiplicationQuestion(19)) {
        const answer = q.question1 * q.question2;
        expect(Math.max(q.question1, q.question2)).toBeLessThanOrEqual(199);
        for (const o of q.options.filter((x) => x !== answer)) expect(o).toBeLessThanOrEqual(answer + 3);
      }
    }
  });

  it('Subtraction keeps negative answers among four distinct options', () => {
    seedRandom(8);
    const negatives = Array.from({ length: 20 }, () => getSubtractionQuestion(3))
      .flat()
      .filter((q) => q.question1 < q.question2);
    // Without this guard the loop below would pass on an empty list.
    expect(negatives.length).toBeGreaterThan(0);
    for (const q of negatives) checkQuestion(q, 3);
  });

  it('draws new questions on every call', () => {
    seedRandom(1);
    expect(getAdditionQuestion(10)).not.toEqual(getAdditionQuestion(10));
  });

  // 7 is one past the last mode; 1.5 is within the range but is no index of the mode table.
  it.each([-1, 7, 1.5])('refuses the mode %d', (mode) => {
    expect(() => getMathMasterQuestion(mode, 0)).toThrow(RangeError);
  });
});
