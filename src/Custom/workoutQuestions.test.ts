import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { alwaysTop, alwaysZero, scripted } from '../../tests/unit/scriptedRandom';
import type { QuestionModelWorkout } from '../Models/QuestionModelWorkout';
import { installPlatform, memoryPlatform } from '../Platform';
import { type RandomFactory, seededFactory } from '../Platform/Random';
import { isOptionRight } from './answerJudges';
import { getWorkoutQuestion, WORKOUT_LABELS } from './workoutQuestions';

afterEach(() => installPlatform(memoryPlatform()));

const setRandom = (random: RandomFactory) => installPlatform(memoryPlatform({ random }));
const seedRandom = (seed: number) => setRandom(seededFactory(seed));

const MAIN_STAGES = Array.from({ length: 15 }, (_, i) => i);
const LEVELS = Array.from({ length: 20 }, (_, i) => i + 1);

const F = false;
const T = true;
/** The first option draw of a chained template, written out so that the second pair follows it: the answer in
 * slot A, then the wrong options 1, 2 and 3. */
const FIRST_OPTIONS = [0, 1, 2, 3];

/**
 * Main stage, level, coins, integer draws; then the text, `question1` to `question3` and the answer. Sums and
 * differences at level 1 draw below 30, products, divisors and quotients below 20; a division pair is drawn as the
 * divisor, then the quotient.
 */
const DIGEST = [
  [0, 1, [], [12, 7], '12 + 7', [12, 7, 0], 19],
  [0, 20, [], [314, 314], '314 + 314', [314, 314, 0], 628],
  [1, 1, [], [3, 25], '3 - 25', [3, 25, 0], -22],
  [2, 1, [F], [12, 7], '12 + 7', [12, 7, 0], 19],
  [2, 1, [T], [12, 7], '12 - 7', [12, 7, 0], 5],
  [3, 1, [T], [17, 5], '17 - ? =5', [17, 5, 0], 12],
  [3, 1, [F], [17, 5], '5 + ? =17', [5, 17, 0], 12],
  [3, 1, [F], [5, 17], '17 + ? =5', [17, 5, 0], -12],
  [4, 1, [], [3, 4, ...FIRST_OPTIONS, 5, 9], '3 + 4 + 9', [3, 4, 9], 16],
  [5, 1, [F, F], [10, 5, ...FIRST_OPTIONS, 25, 0], '10 + 5 + ? = 25', [10, 5, 25], 10],
  [5, 1, [F, T], [10, 5, ...FIRST_OPTIONS, 0, 2], '10 - 5 - ? = 2', [10, 5, 2], 3],
  [5, 1, [T, F], [10, 5, ...FIRST_OPTIONS, 0, 4], '10 + 5 - ? = 4', [10, 5, 4], 11],
  [5, 1, [T, T], [10, 5, ...FIRST_OPTIONS, 20, 0], '10 - 5 + ? = 20', [10, 5, 20], 15],
  [6, 1, [], [12, 7], '12 x 7', [12, 7, 0], 84],
  [7, 1, [], [4, 7], '4 x ? =28', [4, 28, 0], 7],
  [8, 1, [], [4, 7], '28 / 4', [28, 4, 0], 7],
  [9, 1, [], [4, 7], '28 / ? = 4', [28, 4, 0], 7],
  [10, 1, [F], [12, 7], '12 x 7', [12, 7, 0], 84],
  [10, 1, [T], [4, 7], '28 / 4', [28, 4, 0], 7],
  [11, 1, [F, F], [12, 7], '12 + 7', [12, 7, 0], 19],
  [11, 1, [F, T], [12, 7], '12 + 7', [12, 7, 0], 19],
  [11, 1, [T, F], [12, 7], '12 - 7', [12, 7, 0], 5],
  [11, 1, [T, T], [3, 7], '300 % 7', [300, 7, 0], 21],
  [12, 1, [], [7, 3], '7 ^ 2', [7, 2, 0], 49],
  [13, 1, [F], [3, 4, ...FIRST_OPTIONS, 0, 5], '3 x 4 + 5', [3, 4, 5], 17],
  [13, 1, [T], [3, 4, ...FIRST_OPTIONS, 0, 5], '3 x 4 - 5', [3, 4, 5], 7],
  [13, 1, [T], [3, 4, ...FIRST_OPTIONS, 0, 20], '3 x 4 - 20', [3, 4, 20], -8],
  [14, 1, [F], [4, 7, ...FIRST_OPTIONS, 0, 5], '28 / 4 + 5', [28, 4, 5], 12],
  [14, 1, [T], [4, 7, ...FIRST_OPTIONS, 0, 9], '28 / 4 - 9', [28, 4, 9], -2],
] as const;

describe('getWorkoutQuestion', () => {
  it.each(DIGEST)(
    'main stage %i, level %i, coins %j, draws %j: "%s"',
    (stage, level, coins, ints, text, numbers, answer) => {
      setRandom(scripted(ints, coins));
      const [q] = getWorkoutQuestion(stage, level);
      expect(q.questionString).toBe(text);
      expect([q.question1, q.question2, q.question3]).toEqual(numbers);
      expect(q.answer).toBe(answer);
      expect(q.options).toContain(answer);
    },
  );

  it('the percent branch rounds every option to the nearest whole number, halves away from zero', () => {
    // 300 % 7: the engine's options for 300 x 7 = 2100 are 2100 (slot A), 2139, 2050 and 1.
    setRandom(scripted([3, 7, 0, 2139, 2050, 1], [T, T]));
    const [q] = getWorkoutQuestion(11, 1);
    expect(q.options).toEqual([21, 21, 21, 0]);
    expect([0, 1, 2, 3].map((pos) => isOptionRight(q, pos))).toEqual([true, true, true, false]);
  });

  it('the percent branch of 0 % y shows 0 on every option below level 20', () => {
    setRandom(scripted([0, 5], [T, T]));
    const [q] = getWorkoutQuestion(11, 1);
    expect(q.questionString).toBe('0 % 5');
    expect(q.options).toEqual([0, 0, 0, 0]);
  });

  // x - y - ? = r and x - y + ? = m put a negative difference into the second option draw. Its usual range, the sum
  // of the two values plus the spread, would then be far too small (or empty); the options are drawn within reach of
  // the answer instead. The scripted wrong options only fit below that wider bound.
  it.each([
    [
      'x - y - ? = r at level 1',
      1,
      [F, T, F, F, F, F, F, F],
      [0, 29, ...FIRST_OPTIONS, 0, 29, 0, 97, 60, 45],
      '0 - 29 - ? = 29',
      -58,
      [-58, 97, 60, 45],
    ],
    [
      'x - y + ? = m at level 20',
      20,
      [T, T, F, F, F],
      [0, 314, ...FIRST_OPTIONS, 0, 5, 1, 315, 300, 1],
      '0 - 314 + ? = 0',
      314,
      [315, 314, 300, 1],
    ],
  ] as const)('%s keeps its options near the answer', (_, level, coins, ints, text, answer, options) => {
    setRandom(scripted(ints, coins));
    const [q] = getWorkoutQuestion(5, level);
    expect(q.questionString).toBe(text);
    expect(q.answer).toBe(answer);
    expect(q.options).toEqual(options);
  });

  it.each([
    [0, 1, 29, 40],
    [0, 20, 314, 2],
  ])('template 0 at level %i: numbers up to %i, wrong options below the answer + %i', (stage, level, top, spread) => {
    setRandom(alwaysTop());
    expect(getWorkoutQuestion(stage, level)[0].questionString).toBe(`${top} + ${top}`);
    seedRandom(level);
    for (let i = 0; i < 30; i++) {
      for (const q of getWorkoutQuestion(stage, level)) {
        expect(Math.max(q.question1, q.question2)).toBeLessThanOrEqual(top);
        // A tiny sum at level 20 has too few values below answer + 2 and gets a wider range; larger ones do not.
        if (q.answer >= 3) for (const o of q.options) expect(o).toBeLessThan(q.answer + spread);
      }
    }
  });

  it.each([15, 99, -1, 1.5])('main stage %d has no questions', (stage) => {
    expect(getWorkoutQuestion(stage, 1)).toEqual([]);
  });

  it('draws new questions on every call', () => {
    seedRandom(2);
    expect(getWorkoutQuestion(6, 10)).not.toEqual(getWorkoutQuestion(6, 10));
  });
});

/** The value of "12 x 3 - 5": products and quotients first, then sums and differences, left to right. */
function evaluate(tokens: readonly (number | string)[]): number {
  const terms: (number | string)[] = [tokens[0]];
  for (let i = 1; i < tokens.length; i += 2) {
    const op = tokens[i];
    const value = tokens[i + 1] as number;
    if (op === 'x' || op === '/') {
      const left = terms.pop() as number;
      terms.push(op === 'x' ? left * value : left / value);
    } else terms.push(op, value);
  }
  let total = terms[0] as number;
  for (let i = 1; i < terms.length; i += 2)
    total += terms[i] === '+' ? (terms[i + 1] as number) : -(terms[i + 1] as number);
  return total;
}

const tokensOf = (text: string, missing: number): (number | string)[] =>
  text
    .replace('=', ' = ')
    .trim()
    .split(/ +/)
    .map((t) => (t === '?' ? missing : /^\d+$/.test(t) ? Number(t) : t));

/** Whether `answer` answers the question as it reads on the card. */
function answers(text: string, answer: number): boolean {
  const tokens = tokensOf(text, answer);
  const eq = tokens.indexOf('=');
  if (eq >= 0) return evaluate(tokens.slice(0, eq)) === tokens[eq + 1];
  if (tokens[1] === '%') return ((tokens[0] as number) / 100) * (tokens[2] as number) === answer;
  if (tokens[1] === '^') return (tokens[0] as number) ** (tokens[2] as number) === answer;
  return evaluate(tokens) === answer;
}

describe('every main stage and level', () => {
  it('gives ten questions whose answer is among distinct options and answers the text as it reads', () => {
    fc.assert(
      fc.property(fc.integer(), fc.constantFrom(...MAIN_STAGES), fc.constantFrom(...LEVELS), (seed, stage, level) => {
        seedRandom(seed);
        const questions = getWorkoutQuestion(stage, level);
        expect(questions).toHaveLength(10);
        for (const q of questions) checkQuestion(q);
      }),
      { numRuns: 1500 },
    );
  });

  it.each(MAIN_STAGES)('main stage %i ends at level 20 even on a source that only ever gives 0', (stage) => {
    for (const coins of [[F], [T], [F, T], [T, F]]) {
      setRandom(alwaysZero(coins));
      const questions = getWorkoutQuestion(stage, 20);
      expect(questions).toHaveLength(10);
      for (const q of questions) checkQuestion(q);
    }
  });

  it('each label names the operations and the missing term of its main stage', () => {
    seedRandom(9);
    MAIN_STAGES.forEach((stage) => {
      const label = WORKOUT_LABELS[stage];
      const [labelLeft] = label.split('=');
      const wanted = new Set([...labelLeft].flatMap((c) => (c === '±' ? ['+', '-'] : '+-x/^%'.includes(c) ? [c] : [])));
      const seen = new Set<string>();
      for (let i = 0; i < 20; i++) {
        for (const q of getWorkoutQuestion(stage, 5)) {
          const [left] = q.questionString.split('=');
          for (const t of left.split(' ')) if (t.length === 1 && '+-x/^%'.includes(t)) seen.add(t);
          expect(left.includes('?'), `${label}: ${q.questionString}`).toBe(labelLeft.includes('?'));
        }
      }
      expect([...seen].sort(), label).toEqual([...wanted].sort());
    });
  });
});

function checkQuestion(q: QuestionModelWorkout): void {
  const text = q.questionString;
  expect(answers(text, q.answer), `${text} with ${q.answer}`).toBe(true);
  expect(q.options).toContain(q.answer);
  // The rounded percentages may coincide; every other template has four different options.
  if (!text.includes('%')) expect(new Set(q.options).size).toBe(4);
  // Only zero or positive numbers are printed, and they are the record's numbers in order.
  expect(text).not.toMatch(/-\d/);
  const printed = (text.match(/\d+/g) ?? []).map(Number);
  expect(printed).toEqual([q.question1, q.question2, q.question3].slice(0, printed.length));
  if (printed.length === 2) expect(q.question3).toBe(0);
}
