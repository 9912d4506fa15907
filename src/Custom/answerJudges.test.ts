/*
 * Checks how answers are judged, using hand-made questions so that no random draw is involved.
 * Each case builds a record through the `question` helper, which takes two operands, the four
 * option values and the answer, and hands it to a judge together with a button position or a typed
 * text. Fixed tables pin the edge cases, and fast-check properties cover the rules that must hold
 * for arbitrary input. The cases share no state, so they can run in any order.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { QuestionModelWorkout } from '../Models/QuestionModelWorkout';
import {
  isOptionRight,
  isTrueFalseRight,
  isWhatsSignRight,
  judgeInputMath,
  positionsHoldingAnswer,
  readTypedAnswer,
} from './answerJudges';

/** A question with the given operands, options and answer; the text plays no part in judging. */
const question = (a: number, b: number, options: readonly number[], answer: number) =>
  new QuestionModelWorkout(a, b, 0, options[0], options[1], options[2], options[3], answer, '');

describe("What's the Sign", () => {
  it.each([
    // a, b, result, which of " + ", " - ", " x ", " / " give it
    [2, 2, 4, [true, false, true, false]],
    [0, 5, 0, [false, false, true, true]],
    [5, 5, 0, [false, true, false, false]],
    [12, 3, 4, [false, false, false, true]],
    [12, 3, 36, [false, false, true, false]],
    [3, 9, -6, [false, true, false, false]],
    [5, 0, 5, [true, true, false, false]],
    [0, 0, 0, [true, true, true, false]],
    [7, 2, 3, [false, false, false, false]],
  ] as const)('%i ? %i = %i is right for %j', (a, b, result, right) => {
    // The options can stay 0 because this judge computes from the two operands and the answer and
    // never reads them.
    const q = question(a, b, [0, 0, 0, 0], result);
    expect([0, 1, 2, 3].map((pos) => isWhatsSignRight(q, pos))).toEqual(right);
  });

  it('a quotient that is not whole never matches a whole result', () => {
    // 7 / 2 = 3.5: neither 3 nor 4.
    for (const result of [3, 4]) expect(isWhatsSignRight(question(7, 2, [0, 0, 0, 0], result), 3)).toBe(false);
  });

  it('after a wrong tap only the drawn sign turns green, not another sign that also fits', () => {
    // 2 ? 2 = 4 drawn as an addition: " + " holds the result, " x " would give it too.
    const q = question(2, 2, [4, 0, 0, 0], 4);
    expect(isWhatsSignRight(q, 1)).toBe(false);
    // " x " would pass isWhatsSignRight as well, but its option field holds 0, not 4, so only
    // position 0 is marked.
    expect(positionsHoldingAnswer(q, 4)).toEqual([0]);
  });
});

describe('True/False', () => {
  it.each([
    ['12 + 7 = 19', [19, 31], [true, false]],
    ['12 + 7 = 31', [31, 19], [false, true]],
  ] as const)('%s', (_, [shown, other], right) => {
    // The answer stays 19 in both rows; only the value in `option1`, the one the statement shows,
    // decides which button is right.
    const q = question(12, 7, [shown, other, 0, 0], 19);
    expect([isTrueFalseRight(q, 0), isTrueFalseRight(q, 1)]).toEqual(right);
  });

  it('marks only its two buttons, even when the result is 0 like the unused fields', () => {
    // Positions 1, 2 and 3 all hold 0 here; looking at the first two buttons only leaves position
    // 1.
    const q = question(0, 0, [9, 0, 0, 0], 0);
    expect(positionsHoldingAnswer(q, 2)).toEqual([1]);
  });

  // 0.5 lies between the two valid positions, so only the whole-number check can refuse it; 2
  // would be valid for a four-option question.
  it.each([-1, 2, 0.5])('refuses the button position %d', (pos) => {
    expect(() => isTrueFalseRight(question(1, 1, [2, 3, 0, 0], 2), pos)).toThrow(RangeError);
  });
});

describe('four-option questions', () => {
  it('every option showing the answer is right, the others are not', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: -5, max: 5 }), { minLength: 4, maxLength: 4 }),
        fc.integer({ min: -5, max: 5 }),
        (options, answer) => {
          // Options and answer share the narrow range -5 to 5, so repeated options, several right
          // ones and none at all come up often.
          const q = question(0, 0, options, answer);
          const right = [0, 1, 2, 3].filter((pos) => isOptionRight(q, pos));
          expect(right).toEqual(positionsHoldingAnswer(q, 4));
          for (const pos of right) expect(options[pos]).toBe(answer);
          // Counting the matches proves that no duplicate is dropped; with options 2, 2, 3, 4 and
          // answer 2, positions 0 and 1 must both be right.
          expect(right).toHaveLength(options.filter((o) => o === answer).length);
        },
      ),
    );
  });

  it.each([-1, 4, 1.5])('refuses the position %d', (pos) => {
    expect(() => isOptionRight(question(1, 1, [2, 3, 4, 5], 2), pos)).toThrow(RangeError);
  });
});

describe('Input Math', () => {
  // "-0" is right for 0 because a bigint has no negative zero. "7.0" is wrong although its value
  // equals 7, since only a sign and the digits 0 to 9 are accepted.
  it.each([
    ['7', 7, 'right'],
    ['+7', 7, 'right'],
    ['007', 7, 'right'],
    [' 7 ', 7, 'right'],
    ['-3', -3, 'right'],
    ['-0', 0, 'right'],
    ['3', -3, 'wrong'],
    ['8', 7, 'wrong'],
    ['1.5', 1, 'wrong'],
    ['7.0', 7, 'wrong'],
    ['7.', 7, 'wrong'],
    ['1,5', 15, 'wrong'],
    ['--7', 7, 'wrong'],
    ['+-7', -7, 'wrong'],
    ['7-', 7, 'wrong'],
    ['- 7', -7, 'wrong'],
    ['1e1', 10, 'wrong'],
    ['0x1F', 31, 'wrong'],
    ['seven', 7, 'wrong'],
    ['٧', 7, 'wrong'],
    // Digits beyond the exact range of a double are read exactly and never round onto the answer.
    ['9007199254740993', 9007199254740992, 'wrong'],
    ['9007199254740992', 9007199254740992, 'right'],
    ['', 7, 'blank'],
    ['   ', 7, 'blank'],
    ['\t', 0, 'blank'],
    ['+', 7, 'blank'],
    ['-', -7, 'blank'],
    [' - ', 0, 'blank'],
  ] as const)('%j against %i is %s', (text, answer, verdict) => {
    expect(judgeInputMath(question(0, 0, [0, 0, 0, 0], answer), text)).toBe(verdict);
  });

  it('reads any whole number however it is written with a sign, zeros and blanks', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: -1_000_000, max: 1_000_000 }),
        fc.integer({ min: -1_000_000, max: 1_000_000 }),
        fc.nat(3),
        fc.boolean(),
        fc.constantFrom('', ' ', '  '),
        (typed, answer, zeros, plus, blank) => {
          // A plus sign can only go before zero or a positive number, as a negative one already
          // carries its minus.
          const sign = typed < 0 ? '-' : plus ? '+' : '';
          // For example -5 with two extra zeros and one blank becomes " -005 ", which must still
          // read as -5.
          const text = `${blank}${sign}${'0'.repeat(zeros)}${Math.abs(typed)}${blank}`;
          expect(readTypedAnswer(text)).toEqual({ kind: 'whole', value: BigInt(typed) });
          expect(judgeInputMath(question(0, 0, [0, 0, 0, 0], answer), text)).toBe(typed === answer ? 'right' : 'wrong');
        },
      ),
    );
  });

  it('never throws, whatever is submitted', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme-composite' }), fc.integer(), (text, answer) => {
        // An exception inside the property fails it too, so this covers both the range of verdicts
        // and the promise not to throw.
        expect(['right', 'wrong', 'blank']).toContain(judgeInputMath(question(0, 0, [0, 0, 0, 0], answer), text));
      }),
      { numRuns: 500 },
    );
  });
});
