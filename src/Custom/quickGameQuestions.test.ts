/*
 * Checks the questions generated for True/False, Input Math, What's the Sign and Single Player.
 * Each case installs a platform with a scripted, extreme or seeded random source before it calls a
 * generator, since the generators take their draws from there. Scripted draws pin exact texts and
 * fields, while seeded property runs read each question text back and recompute its result. The
 * helpers `checkStatement` and `checkOperands` carry the rules shared by several games, and the
 * judges from answerJudges confirm that the generated fields can be scored as intended.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { alwaysTop, alwaysZero, scripted } from '../../tests/unit/scriptedRandom';
import type { QuestionModelWorkout } from '../Models/QuestionModelWorkout';
import { installPlatform, memoryPlatform } from '../Platform';
import { type RandomFactory, seededFactory } from '../Platform/Random';
import { isOptionRight, isTrueFalseRight, isWhatsSignRight, positionsHoldingAnswer } from './answerJudges';
import {
  getInputMathQuestion,
  getSinglePlayerQuestion,
  getTrueFalseQuestion,
  getWhatsSignQuestion,
} from './quickGameQuestions';

// The installed platform outlives a case, so a scripted source would otherwise leak into the next
// one.
afterEach(() => installPlatform(memoryPlatform()));

const setRandom = (random: RandomFactory) => installPlatform(memoryPlatform({ random }));
const seedRandom = (seed: number) => setRandom(seededFactory(seed));

/** The coins that pick each operation: (p, q). */
const COINS = {
  sum: [false, false],
  sub: [false, true],
  div: [true, false],
  mul: [true, true],
} as const;
type Op = keyof typeof COINS;

/**
 * Stages 1 to 20; unlike the Math Master generators, these games take the stage number itself, not
 * one less.
 */
const LEVELS = Array.from({ length: 20 }, (_, i) => i + 1);

/** The operation a sign of the question texts stands for. */
const SIGN_OP: Record<string, Op> = { '+': 'sum', '-': 'sub', X: 'mul', '/': 'div' };

/**
 * Works the result out separately from the generator, so a wrong `answer` field cannot confirm
 * itself.
 */
function compute(op: Op, a: number, b: number): number {
  if (op === 'sum') return a + b;
  if (op === 'sub') return a - b;
  if (op === 'mul') return a * b;
  return a / b;
}

/** The operands a quick-game question at `level` may have, from the engine's rules. */
function checkOperands(op: Op, a: number, b: number, level: number): void {
  // At level 1 this is 2, which gives operands up to 29 for sums and differences and up to 19 for
  // products.
  const n = level + 1;
  if (op === 'div') {
    // This comes before the remainder, since a divisor of 0 would make `a % b` NaN.
    expect(b).toBeGreaterThanOrEqual(1);
    expect(a % b).toBe(0);
    const q = a / b;
    expect(q).toBeGreaterThanOrEqual(1);
    expect(q).not.toBe(b);
    expect(Math.max(q, b)).toBeLessThanOrEqual(10 * n - 1);
    // The dividend is left out of the range check because it is the product of divisor and
    // quotient and may be far larger than either.
    return;
  }
  const top = op === 'mul' ? 10 * n - 1 : 15 * n - 1;
  for (const v of [a, b]) {
    expect(v).toBeGreaterThanOrEqual(0);
    expect(v).toBeLessThanOrEqual(top);
  }
}

/** Reads "a S b = v" or "a S b = ? ": checks the record against its own text and returns the operation. */
function checkStatement(q: QuestionModelWorkout, level: number, tail: 'value' | 'blank'): Op {
  // Operands have no sign, but a stated value may be negative, as in "3 - 9 = -6". The blank form
  // must end with a space after the question mark.
  const pattern = tail === 'value' ? /^(\d+) ([-+X/]) (\d+) = (-?\d+)$/ : /^(\d+) ([-+X/]) (\d+) = \? $/;
  const m = pattern.exec(q.questionString);
  expect(m, q.questionString).not.toBeNull();
  // The assertion above has already failed for null; this line only narrows the type for the
  // compiler.
  if (m === null) throw new Error('unreachable');
  const op = SIGN_OP[m[2]];
  const [a, b] = [Number(m[1]), Number(m[3])];
  expect([q.question1, q.question2]).toEqual([a, b]);
  expect(q.answer).toBe(compute(op, a, b));
  // The value in the text must be the one behind the "True" button, as the judge compares
  // `option1` with the answer.
  if (tail === 'value') expect(Number(m[4])).toBe(q.option1);
  expect([q.question3, q.option3, q.option4]).toEqual([0, 0, 0]);
  // One button states the result, the other a different value.
  expect(q.option1).not.toBe(q.option2);
  // As the two values differ, exactly one of the two buttons is right.
  expect([q.option1, q.option2]).toContain(q.answer);
  checkOperands(op, a, b, level);
  return op;
}

describe('True/False', () => {
  // The integers of a row are the two operands, the place of the right result among four choices,
  // and three wrong values. A division gives divisor and quotient instead of operands, so 6 and 7
  // make 42 / 6. In the difference row the extra coin `true` turns the wrong value 10 into -10.
  it.each([
    ['a true sum', COINS.sum, false, [12, 7, 0, 31, 5, 40], '12 + 7 = 19', [19, 31]],
    ['a false sum', COINS.sum, true, [12, 7, 0, 31, 5, 40], '12 + 7 = 31', [31, 19]],
    // The right result stands second among the choices, so the other value is the first one.
    [
      'a true negative difference',
      [...COINS.sub, true, false, false],
      false,
      [3, 9, 1, 10, 20, 30],
      '3 - 9 = -6',
      [-6, -10],
    ],
    ['a false product', COINS.mul, true, [12, 7, 2, 3, 4, 90], '12 X 7 = 3', [3, 84]],
    ['a true quotient', COINS.div, false, [6, 7, 3, 30, 1, 2], '42 / 6 = 7', [7, 30]],
  ] as const)('%s', (_, opCoins, isFalse, ints, text, [option1, option2]) => {
    // The coin that makes the statement false comes last, after those for the operation and for
    // the signs of the wrong values.
    setRandom(scripted(ints, [...opCoins, isFalse]));
    // The script spells out the draws of one question, so only the first of the ten is compared.
    const [q] = getTrueFalseQuestion(1);
    expect(q.questionString).toBe(text);
    expect([q.option1, q.option2, q.option3, q.option4, q.question3]).toEqual([option1, option2, 0, 0, 0]);
    // Button 1 is "False", so it must be the right one exactly when the statement is false.
    expect(isTrueFalseRight(q, isFalse ? 1 : 0)).toBe(true);
    expect(isTrueFalseRight(q, isFalse ? 0 : 1)).toBe(false);
  });

  it('gives ten statements that match their own fields, about half of them true, at every stage', () => {
    fc.assert(
      fc.property(fc.integer(), fc.constantFrom(...LEVELS), (seed, level) => {
        seedRandom(seed);
        const questions = getTrueFalseQuestion(level);
        expect(questions).toHaveLength(10);
        for (const q of questions) {
          checkStatement(q, level, 'value');
          expect([0, 1].filter((pos) => isTrueFalseRight(q, pos))).toHaveLength(1);
        }
      }),
      { numRuns: 400 },
    );
    // A fixed seed makes the count below the same on every run, whatever the property above drew.
    seedRandom(3);
    const all = Array.from({ length: 50 }, () => getTrueFalseQuestion(5)).flat();
    const trueOnes = all.filter((q) => q.option1 === q.answer).length;
    // 500 statements should hold about 250 true ones; a margin of 50 on either side is wide enough
    // for a fair coin.
    expect(trueOnes).toBeGreaterThan(200);
    expect(trueOnes).toBeLessThan(300);
  });
});

describe('Input Math', () => {
  // The quotient row scripts the divisor 6 and the quotient 7, and the dividend 42 follows from
  // them. The difference row shows that a negative answer is allowed.
  it.each([
    ['sum', COINS.sum, [12, 7], '12 + 7 = ? ', 19],
    ['difference', COINS.sub, [5, 8], '5 - 8 = ? ', -3],
    ['product', COINS.mul, [12, 7], '12 X 7 = ? ', 84],
    ['quotient', COINS.div, [6, 7], '42 / 6 = ? ', 7],
  ] as const)('a %s question shows no value and ends with a blank', (_, opCoins, ints, text, answer) => {
    setRandom(scripted(ints, opCoins));
    const [q] = getInputMathQuestion(1);
    expect(q.questionString).toBe(text);
    expect(q.answer).toBe(answer);
  });

  it('gives ten questions to type, with the True/False fields, at every stage', () => {
    fc.assert(
      fc.property(fc.integer(), fc.constantFrom(...LEVELS), (seed, level) => {
        seedRandom(seed);
        const questions = getInputMathQuestion(level);
        expect(questions).toHaveLength(10);
        // The text hides the value, yet `option1` and `option2` must still be filled as in
        // True/False, one of them with the answer.
        for (const q of questions) checkStatement(q, level, 'blank');
      }),
      { numRuns: 400 },
    );
  });
});

describe("What's the Sign", () => {
  // The options stand for plus, minus, times and divide in that order, and only the drawn sign's
  // field holds the result. The other fields are 0, or 1 when the result itself is 0; otherwise a
  // result of 0 would match all four. The last column, `question3`, is 1 in just that case.
  it.each([
    ['a product', COINS.mul, [12, 7], '12 ? 7 = 84', [0, 0, 84, 0], 0],
    ['a sum', COINS.sum, [12, 7], '12 ? 7 = 19', [19, 0, 0, 0], 0],
    ['a quotient', COINS.div, [6, 7], '42 ? 6 = 7', [0, 0, 0, 7], 0],
    ['a difference of 0', COINS.sub, [5, 5], '5 ? 5 = 0', [1, 0, 1, 1], 1],
    ['a sum of 0', COINS.sum, [0, 0], '0 ? 0 = 0', [0, 1, 1, 1], 1],
    ['a product of 0', COINS.mul, [0, 5], '0 ? 5 = 0', [1, 1, 0, 1], 1],
    ['a negative difference', COINS.sub, [3, 9], '3 ? 9 = -6', [0, -6, 0, 0], 0],
  ] as const)('%s', (_, opCoins, ints, text, options, question3) => {
    setRandom(scripted(ints, opCoins));
    const [q] = getWhatsSignQuestion(1);
    expect(q.questionString).toBe(text);
    expect(q.options).toEqual(options);
    expect(q.question3).toBe(question3);
  });

  it('marks the drawn sign only, and that sign always gives the result, at every stage', () => {
    fc.assert(
      fc.property(fc.integer(), fc.constantFrom(...LEVELS), (seed, level) => {
        seedRandom(seed);
        const questions = getWhatsSignQuestion(level);
        expect(questions).toHaveLength(10);
        for (const q of questions) {
          const m = /^(\d+) \? (\d+) = (-?\d+)$/.exec(q.questionString);
          expect(m, q.questionString).not.toBeNull();
          expect([q.question1, q.question2, q.answer]).toEqual([Number(m?.[1]), Number(m?.[2]), Number(m?.[3])]);
          // Looks the drawn sign up by its option field, the same way the green button is found
          // after a wrong tap.
          const marked = positionsHoldingAnswer(q, 4);
          expect(marked).toHaveLength(1);
          // The field and the arithmetic must agree: the sign whose field holds the result must
          // also produce it from the operands.
          expect(isWhatsSignRight(q, marked[0])).toBe(true);
          expect(q.question3).toBe(q.answer === 0 ? 1 : 0);
          // The position of the marked field gives the operation, as the text shows only a
          // question mark in place of the sign.
          const op = (['sum', 'sub', 'mul', 'div'] as const)[marked[0]];
          checkOperands(op, q.question1, q.question2, level);
        }
      }),
      { numRuns: 400 },
    );
  });
});

describe('every quick game', () => {
  const GAMES = [
    ['True/False', getTrueFalseQuestion],
    ['Input Math', getInputMathQuestion],
    ["What's the Sign", getWhatsSignQuestion],
  ] as const;

  it.each(GAMES)('%s draws each operation about a quarter of the time', (_, generate) => {
    seedRandom(21);
    const counts = new Map<Op, number>();
    for (let i = 0; i < 200; i++) {
      for (const q of generate(4)) {
        const op = operationOf(q);
        counts.set(op, (counts.get(op) ?? 0) + 1);
      }
    }
    // 2000 questions give about 500 of each operation, so 400 allows for chance but not for a
    // skewed choice.
    for (const op of ['sum', 'sub', 'mul', 'div'] as const) expect(counts.get(op)).toBeGreaterThan(400);
  });

  // Stage 1 reaches 15 x 2 - 1 for sums and differences, 10 x 2 - 1 for products and divisors; stage 20 15 x 21 - 1
  // and 10 x 21 - 1.
  it.each(
    GAMES.flatMap(([name, generate]) =>
      [
        [1, 'sum', 29],
        [1, 'sub', 29],
        [1, 'mul', 19],
        [1, 'div', 19],
        [20, 'sum', 314],
        [20, 'mul', 209],
        [20, 'div', 209],
      ].map(([level, op, top]) => [name, level, op, top, generate] as const),
    ),
  )('%s stage %i: the largest %s operand is %i', (_, level, op, top, generate) => {
    // The coins fix the operation while the integer draws go to their upper end, so the first
    // question shows the limit itself.
    setRandom(alwaysTop(COINS[op as Op]));
    const [q] = generate(level as number);
    // A division's largest divisor is the top; the quotient, forced to differ, falls back to 1.
    const largest = op === 'div' ? q.question2 : Math.max(q.question1, q.question2);
    expect(largest).toBe(top);
  });

  it.each(GAMES)('%s: two calls give independent questions', (_, generate) => {
    seedRandom(5);
    // Both calls read on in one seeded stream; equal lists would mean that the source restarts for
    // each call.
    expect(generate(7)).not.toEqual(generate(7));
  });

  // At stage 20 the wrong choices lie within 2 of a small result, where there are not three of them to draw.
  const SMALL = [
    ['sum', [0, 0]],
    ['sum', [0, 1]],
    ['sum', [1, 1]],
    ['sub', [0, 0]],
    ['sub', [0, 1]],
    ['sub', [1, 0]],
    ['sub', [2, 0]],
    ['mul', [0, 7]],
    ['mul', [1, 2]],
    ['div', [5, 1]],
    ['div', [9, 2]],
  ] as const;

  it.each(GAMES.flatMap(([name, generate]) => SMALL.map(([op, ints]) => [name, op, ints, generate] as const)))(
    '%s stage 20 still gets a %s question for the draw %j',
    (_, op, ints, generate) => {
      // Only the first two integers matter here: they force a small result such as 0 + 1, or 5 / 5
      // from divisor 5 and quotient 1.
      setRandom(scripted(ints, COINS[op]));
      const questions = generate(20);
      expect(questions).toHaveLength(10);
      const [q] = questions;
      expect(q.answer).toBe(compute(op, q.question1, q.question2));
      // A question mark between the operands marks What's the Sign; Input Math has its own after
      // the equals sign and takes the other branch.
      if (/^\d+ \? /.test(q.questionString)) expect(positionsHoldingAnswer(q, 4)).toHaveLength(1);
      else expect(q.option1).not.toBe(q.option2);
    },
  );

  // A generator that simply redrew until its values differed would never return on such a source,
  // so this guards against an endless loop.
  it.each(GAMES)('%s ends even on a source that only ever gives 0', (_, generate) => {
    for (const op of ['sum', 'sub', 'mul', 'div'] as const) {
      setRandom(alwaysZero(COINS[op]));
      expect(generate(20)).toHaveLength(10);
    }
  });
});

/** The operation of a True/False, Input Math or What's the Sign question, from its text and fields. */
function operationOf(q: QuestionModelWorkout): Op {
  // Captures the character between the operands, which names the operation except in What's the
  // Sign.
  const sign = /^\d+ ([-+X/?]) /.exec(q.questionString)?.[1] ?? '+';
  if (sign !== '?') return SIGN_OP[sign];
  // This relies on exactly one option field holding the answer, which the filler of 0 or 1
  // ensures.
  return (['sum', 'sub', 'mul', 'div'] as const)[positionsHoldingAnswer(q, 4)[0]];
}

describe('Single Player', () => {
  const OPERATIONS = [
    [0, ' + ', 'sum'],
    [1, ' - ', 'sub'],
    [2, ' X ', 'mul'],
    [3, ' / ', 'div'],
  ] as const;
  // Easy, Medium and Hard play the engine's levels 3, 10 and 19.
  const TOPS = [
    [0, 'Easy', 59, 39],
    [1, 'Medium', 164, 109],
    [2, 'Hard', 299, 199],
  ] as const;

  it.each(OPERATIONS)('operation %i writes "a%sb" with the second operand again in question3', (operation, sign) => {
    // Division scripts the divisor and the quotient, so 6 and 7 give the text "42 / 6"; the other
    // operations take 12 and 7 as they are.
    setRandom(scripted(operation === 3 ? [6, 7] : [12, 7]));
    const [q] = getSinglePlayerQuestion(operation, 0);
    expect(q.questionString).toBe(operation === 3 ? `42${sign}6` : `12${sign}7`);
    expect(q.question3).toBe(q.question2);
  });

  it.each(
    TOPS.flatMap(([difficulty, name, addTop, mulTop]) =>
      OPERATIONS.map(([operation, , code]) => {
        // The two limits follow from the level: Easy plays level 3, so 15 x 4 - 1 = 59 for sums
        // and differences and 10 x 4 - 1 = 39 for products and divisors.
        const top = code === 'sum' || code === 'sub' ? addTop : mulTop;
        return [name, code, top, difficulty, operation] as const;
      }),
    ),
  )('%s %s: the largest operand is %i', (_, code, top, difficulty, operation) => {
    setRandom(alwaysTop());
    const [q] = getSinglePlayerQuestion(operation, difficulty);
    // In a division `question2` is the divisor, the operand that has the limit; the dividend in
    // `question1` may exceed it.
    expect(code === 'div' ? q.question2 : Math.max(q.question1, q.question2)).toBe(top);
  });

  it('gives 180 questions of the chosen operation, each with four distinct options and the answer once', () => {
    fc.assert(
      fc.property(
        fc.integer(),
        fc.constantFrom(0, 1, 2, 3),
        fc.constantFrom(0, 1, 2),
        (seed, operation, difficulty) => {
          seedRandom(seed);
          const questions = getSinglePlayerQuestion(operation, difficulty);
          expect(questions).toHaveLength(180);
          // The operation number doubles as the row index, so the rows of `OPERATIONS` must stay
          // in the order 0 to 3.
          const [, sign, op] = OPERATIONS[operation];
          const level = [3, 10, 19][difficulty];
          for (const q of questions) {
            expect(q.questionString).toBe(`${q.question1}${sign}${q.question2}`);
            expect(q.answer).toBe(compute(op, q.question1, q.question2));
            // Four distinct values matter because `isOptionRight` accepts each option equal to the
            // answer; a repeated answer would give two right buttons.
            expect(new Set(q.options).size).toBe(4);
            expect([0, 1, 2, 3].filter((pos) => isOptionRight(q, pos))).toHaveLength(1);
            checkOperands(op, q.question1, q.question2, level);
          }
        },
      ),
      { numRuns: 60 },
    );
  });

  it('Hard keeps its wrong choices within 4 of the result, and a difference within 4 of the operands sum', () => {
    seedRandom(44);
    for (const q of [...getSinglePlayerQuestion(0, 2), ...getSinglePlayerQuestion(1, 2)]) {
      // The bound is exclusive. For 12 + 7 a wrong choice can be at most 22; for 3 - 9 its size
      // stays below 3 + 9 + 4 = 16, whichever sign it has.
      const bound = q.questionString.includes(' - ') ? q.question1 + q.question2 + 4 : q.answer + 4;
      for (const wrong of q.options.filter((o) => o !== q.answer)) expect(Math.abs(wrong)).toBeLessThan(bound);
    }
  });

  // Each row pairs one bad argument with a valid one, so both the operation and the difficulty are
  // shown to be checked on their own.
  it.each([
    [4, 0],
    [-1, 0],
    [0, 3],
    [0, -1],
  ])('refuses operation %i with difficulty %i', (operation, difficulty) => {
    expect(() => getSinglePlayerQuestion(operation, difficulty)).toThrow(RangeError);
  });
});
