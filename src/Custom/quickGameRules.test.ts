/*
 * These tests drive the rule sets of four quick games through the round model and check the
 * verdict, button states, score and stars that come out. Hand-built questions go in through
 * `start`, so most results rest on known numbers instead of random draws. The staged games are
 * stepped directly on the model, move by move. Single Player runs go through a driver under fake
 * timers, because there the clock itself is what is tested. The platform and the timers are shared
 * by the whole process and are put back after each test.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QuestionModelWorkout } from '../Models/QuestionModelWorkout';
import { installPlatform, memoryPlatform } from '../Platform';
import { seededFactory } from '../Platform/Random';
import { getInputMathQuestion, getTrueFalseQuestion, getWhatsSignQuestion } from './quickGameQuestions';
import {
  FIRST_SETTINGS,
  inputMathRules,
  readSettings,
  runSeconds,
  settingsArgument,
  singlePlayerRules,
  trueFalseRules,
  whatsSignRules,
} from './quickGameRules';
import {
  OPTION_PLAIN,
  OPTION_RIGHT,
  OPTION_WRONG,
  RoundDriver,
  type RoundRules,
  StagedRoundModel,
} from './StagedRound';

// The level test installs a platform with a seeded random source and the Single Player tests fake
// the clock. Left in place, either would leak into the next test.
afterEach(() => {
  installPlatform(memoryPlatform());
  vi.useRealTimers();
});

/** A question with its operands, its four option fields and its answer (the text is not judged). */
const q = (a: number, b: number, options: [number, number, number, number], answer: number) =>
  new QuestionModelWorkout(a, b, 0, ...options, answer, `${a} ? ${b}`);

// The first option field is the value shown in the statement and the second is the other value, so
// position 0 is the True button and position 1 the False button.
describe('True/False buttons', () => {
  it.each([
    // [statement, tapped, right, states after the tap]
    ['12 + 7 = 19 tapped True', q(12, 7, [19, 31, 0, 0], 19), 0, true, [OPTION_RIGHT, OPTION_PLAIN]],
    ['12 + 7 = 19 tapped False', q(12, 7, [19, 31, 0, 0], 19), 1, false, [OPTION_RIGHT, OPTION_WRONG]],
    ['12 + 7 = 31 tapped False', q(12, 7, [31, 19, 0, 0], 19), 1, true, [OPTION_PLAIN, OPTION_RIGHT]],
    ['12 + 7 = 31 tapped True', q(12, 7, [31, 19, 0, 0], 19), 0, false, [OPTION_WRONG, OPTION_RIGHT]],
    // The unused fields hold 0: a result of 0 must not light a button that is not there.
    ['3 - 3 = 4 tapped True', q(3, 3, [4, 0, 0, 0], 0), 0, false, [OPTION_WRONG, OPTION_RIGHT]],
  ] as const)('%s', (_name, question, tapped, right, states) => {
    const model = new StagedRoundModel(trueFalseRules);
    model.start(1, [question]);
    expect(model.answer(tapped)).toBe(right ? 'right' : 'wrong');
    expect(model.optionStates.slice(0, 2)).toEqual(states);
    // For 3 - 3 = 4 the fields are 4, 0, 0, 0 and the answer is 0, so positions 1, 2 and 3 equal
    // it. The judge looks at two buttons, so position 1 lights and positions 2 and 3 stay plain.
    expect(model.optionStates.slice(2)).toEqual([OPTION_PLAIN, OPTION_PLAIN]);
  });

  // The question has four option fields, but the limit comes from the judge's button count of 2,
  // so index 2 is already out of range.
  it('has only two buttons', () => {
    const model = new StagedRoundModel(trueFalseRules);
    model.start(1, [q(1, 1, [2, 3, 0, 0], 2)]);
    expect(() => model.answer(2)).toThrow(RangeError);
  });
});

// In the expected states 0 is a plain button, 1 a right one and 2 a wrong tap. Rightness follows
// the operands and not the drawn sign: 2 ? 2 = 4 drawn as + accepts x as well, and then the tapped
// button alone lights. After a wrong tap the button whose field equals the answer lights, which
// for a result of 0 is the one field holding 0 among ones.
describe("What's the Sign buttons", () => {
  // Positions: 0 " + ", 1 " - ", 2 " x ", 3 " / ".
  it.each([
    // [equation, question, tapped, right, states after the tap]
    ['2 ? 2 = 4 drawn as +, tapped +', q(2, 2, [4, 0, 0, 0], 4), 0, true, [1, 0, 0, 0]],
    ['2 ? 2 = 4 drawn as +, tapped x', q(2, 2, [4, 0, 0, 0], 4), 2, true, [0, 0, 1, 0]],
    ['2 ? 2 = 4 drawn as +, tapped - marks the drawn sign only', q(2, 2, [4, 0, 0, 0], 4), 1, false, [1, 2, 0, 0]],
    ['0 ? 5 = 0 drawn as x, tapped /', q(0, 5, [1, 1, 0, 1], 0), 3, true, [0, 0, 0, 1]],
    ['0 ? 5 = 0 drawn as x, tapped +', q(0, 5, [1, 1, 0, 1], 0), 0, false, [2, 0, 1, 0]],
    ['12 ? 3 = 4 drawn as /, tapped / (a real quotient)', q(12, 3, [0, 0, 0, 4], 4), 3, true, [0, 0, 0, 1]],
    ['7 ? 0 = 0 drawn as x: a division by 0 matches nothing', q(7, 0, [1, 1, 0, 1], 0), 3, false, [0, 0, 1, 2]],
    ['9 ? 2 = 4.5 is no drawn question, yet / gives it', q(9, 2, [0, 0, 0, 4.5], 4.5), 3, true, [0, 0, 0, 1]],
  ] as const)('%s', (_name, question, tapped, right, states) => {
    const model = new StagedRoundModel(whatsSignRules);
    model.start(1, [question]);
    expect(model.answer(tapped)).toBe(right ? 'right' : 'wrong');
    expect(model.optionStates).toEqual(states);
  });
});

describe('Input Math answers', () => {
  // 5 - 8 = -3 and 42 / 6 = 7.
  const minus = q(5, 8, [0, 0, 0, 0], -3);
  const seven = q(42, 6, [0, 0, 0, 0], 7);
  // Blanks around the number, a plus sign and leading zeros are accepted. A lone sign counts as no
  // answer yet, while 7.0 is scored as wrong even though its value is 7, because the answer must
  // be written as a whole number.
  it.each([
    ['7', 'right', seven],
    ['+7', 'right', seven],
    ['007', 'right', seven],
    [' 7 ', 'right', seven],
    ['-3', 'right', minus],
    ['3', 'wrong', minus],
    ['-7', 'wrong', seven],
    ['1.5', 'wrong', seven],
    ['7.0', 'wrong', seven],
    ['7a', 'wrong', seven],
    ['99999999999999999999999999', 'wrong', seven],
    ['', 'ignored', seven],
    ['   ', 'ignored', seven],
    ['+', 'ignored', seven],
    ['-', 'ignored', minus],
  ] as const)('"%s" is %s', (text, outcome, question) => {
    const model = new StagedRoundModel(inputMathRules);
    // Two questions are given so that a scored first answer has a next one to move to, which shows
    // as question number 1.
    model.start(1, [question, question]);
    expect(model.answerText(text)).toBe(outcome);
    // A scored answer moves on at once, with no pause; a text with no answer leaves the question.
    expect(model.questionNumber).toBe(outcome === 'ignored' ? 0 : 1);
    expect(model.isClicked).toBe(false);
    expect(model.optionStates.every((s) => s === OPTION_PLAIN)).toBe(true);
  });

  it('never throws, whatever is typed', () => {
    fc.assert(
      fc.property(fc.string(), fc.integer({ min: -1000, max: 1000 }), (text, answer) => {
        const model = new StagedRoundModel(inputMathRules);
        model.start(1, [q(0, 0, [0, 0, 0, 0], answer)]);
        expect(['right', 'wrong', 'ignored']).toContain(model.answerText(text));
      }),
    );
  });

  it('takes any integer written with a sign and leading zeros as itself', () => {
    fc.assert(
      fc.property(fc.integer({ min: -100000, max: 100000 }), fc.nat(3), fc.boolean(), (answer, zeros, plus) => {
        const digits = '0'.repeat(zeros) + String(Math.abs(answer));
        // The sign goes before the zeros: answer -42 with two zeros gives "-0042". Zero takes the
        // second branch, so "-0" is not produced here.
        const text = answer < 0 ? `-${digits}` : `${plus ? '+' : ''}${digits}`;
        const model = new StagedRoundModel(inputMathRules);
        model.start(1, [q(0, 0, [0, 0, 0, 0], answer)]);
        expect(model.answerText(text)).toBe('right');
      }),
    );
  });
});

/**
 * Plays a stage of ten questions: R a right answer, W a wrong one, T a time-out (31 ticks), S a skip, N (typed) a
 * blank text. A tapped answer is followed by the end of its pause.
 */
function playStage(rules: RoundRules<QuestionModelWorkout>, right: QuestionModelWorkout, moves: string) {
  const model = new StagedRoundModel(rules);
  model.start(
    4,
    Array.from({ length: 10 }, () => right),
  );
  const typed = rules.judge.kind === 'text';
  for (const move of moves) {
    // Read before the move, since a typed answer changes the question number at once. For tapped
    // games it tells `advance` which question's pause is ending.
    const n = model.questionNumber;
    if (move === 'R') typed ? model.answerText(String(right.answer)) : model.answer(0);
    if (move === 'W') typed ? model.answerText(String(right.answer + 1)) : model.answer(1);
    if (move === 'N') model.answerText('');
    // The 31 ticks run past the question's 30 seconds. A time-out is counted as incorrect, as is a
    // skip: TSWRRRRRRR ends with three incorrect.
    if (move === 'T') for (let i = 0; i < 31; i++) model.tick();
    if (move === 'S') model.skip();
    if (!typed && (move === 'R' || move === 'W')) model.advance(n);
  }
  return model;
}

describe('a quick-game stage', () => {
  // For each game a question whose position 0 is right and position 1 wrong.
  const games = [
    ['True/False', trueFalseRules, q(12, 7, [19, 31, 0, 0], 19)],
    ["What's the Sign", whatsSignRules, q(12, 7, [19, 0, 0, 0], 19)],
    ['Input Math', inputMathRules, q(12, 7, [19, 31, 0, 0], 19)],
  ] as const;
  // A right answer adds 500 and a wrong one takes off 50, but not below 0. Seven right then three
  // wrong give 3500 - 150 = 3350, while the three misses of TSWRRRRRRR come first and cost
  // nothing, leaving 3500. Stars follow the score and not the number correct: those two stages
  // both have seven right, yet earn 1 and 2 stars.
  const sequences = [
    // [moves, score, stars, correct, incorrect, finished]
    ['RRRRRRRRRR', 5000, 3, 10, 0, true],
    // A penalty at 0 is lost.
    ['WRRRRRRRRR', 4500, 2, 9, 1, true],
    ['RRRRRRRWWW', 3350, 1, 7, 3, true],
    ['TSWRRRRRRR', 3500, 2, 7, 3, true],
    ['RRRRRWWWWW', 2250, 1, 5, 5, true],
    ['WWWWWRRRRW', 1950, 0, 4, 6, true],
    ['RWWWWWWWWW', 50, 0, 1, 9, true],
    ['WWWWWWWWWW', 0, 0, 0, 10, true],
    ['RRRRR', 2500, 1, 5, 0, false],
  ] as const;
  // Crosses the three games with the nine sequences into 27 cases. The name and the moves lead
  // each tuple because the test title takes its two texts from there.
  it.each(games.flatMap(([name, rules, question]) => sequences.map((s) => [name, s[0], rules, question, s] as const)))(
    '%s plays %s',
    (_name, _moves, rules, question, [moves, score, stars, correct, incorrect, finished]) => {
      const model = playStage(rules, question, moves);
      expect({ score: model.score, correct: model.correct, incorrect: model.incorrect }).toEqual({
        score,
        correct,
        incorrect,
      });
      expect(model.isFinished).toBe(finished);
      const record = model.takeStageRecord();
      if (finished) expect(record).toMatchObject({ isLocked: false, isAttempted: true, stars, score });
      else expect(record).toBeNull();
    },
  );

  it('Input Math: blank texts never count, so they cannot end a stage', () => {
    const model = playStage(inputMathRules, q(1, 1, [2, 3, 0, 0], 2), 'NNNNNNNNNNRN');
    expect([model.questionNumber, model.correct, model.incorrect, model.score]).toEqual([1, 1, 0, 500]);
  });

  it.each([
    ['True/False', trueFalseRules, getTrueFalseQuestion],
    ["What's the Sign", whatsSignRules, getWhatsSignQuestion],
    ['Input Math', inputMathRules, getInputMathQuestion],
  ] as const)('%s draws stage n at level n, not n - 1', (_name, rules, generate) => {
    for (const stage of [1, 7, 20]) {
      installPlatform(memoryPlatform({ random: seededFactory(stage) }));
      const expected = generate(stage);
      // Installing the same seed again restarts the random sequence, so the model draws exactly
      // what `generate` drew. Without it the second draw would continue the first sequence and the
      // texts would differ even at the right level.
      installPlatform(memoryPlatform({ random: seededFactory(stage) }));
      const model = new StagedRoundModel(rules);
      model.start(stage);
      expect(model.questions.map((x) => x.questionString)).toEqual(expected.map((x) => x.questionString));
      expect(model.number).toBe(stage);
      expect(model.stageIndex).toBe(stage - 1);
    }
  });
});

describe('Single Player settings', () => {
  // The generators cover 0 to 2 for time and level and 0 to 3 for operation, the full valid
  // ranges.
  it('read back every choice from the route argument, in the order time, level, operation', () => {
    fc.assert(
      fc.property(fc.nat(2), fc.nat(2), fc.nat(3), (time, level, operation) => {
        const argument = settingsArgument({ time, level, operation });
        expect(argument).toEqual([time, level, operation]);
        expect(readSettings(argument)).toEqual({ time, level, operation });
      }),
    );
  });

  // A misfit is not clamped or converted: one bad index discards the whole argument. Index 3 is
  // too large for time and level, which have three choices, but valid for operation, which has
  // four.
  it.each([
    ['nothing', undefined],
    ['a stage number', 3],
    ['two values', [1, 1]],
    ['four values', [1, 1, 1, 1]],
    ['a time out of range', [3, 0, 0]],
    ['a level out of range', [0, 3, 0]],
    ['an operation out of range', [0, 0, 4]],
    ['a negative index', [0, -1, 0]],
    ['a fraction', [0.5, 0, 0]],
    ['texts', ['2', '2', '3']],
  ])('start the first choices for %s', (_name, argument) => {
    expect(readSettings(argument)).toEqual(FIRST_SETTINGS);
  });

  it.each([
    [0, 60],
    [1, 120],
    [2, 180],
  ])('time %i runs %i seconds', (time, seconds) => {
    expect(runSeconds(time)).toBe(seconds);
  });
});

describe('a Single Player run', () => {
  const right = q(56, 8, [3, 7, 9, 11], 7);
  // The level and operation passed here do not shape the questions, since the supplied function
  // returns the same one `count` times. Position 1 holds the result 7.
  const run = (time: number, count = 180) => {
    const model = new StagedRoundModel(
      singlePlayerRules({ time, level: 2, operation: 3 }, () => Array.from({ length: count }, () => right)),
    );
    const finished = vi.fn();
    const driver = new RoundDriver(model, { changed: () => {}, finished });
    return { model, driver, finished };
  };

  it.each([0, 1, 2])('with time %i ends on the tick that reaches 0, whatever was answered', (time) => {
    vi.useFakeTimers();
    const { model, driver, finished } = run(time);
    driver.start(1);
    expect(model.timeLeft).toBe(runSeconds(time));
    driver.answer(1);
    vi.advanceTimersByTime(1000);
    expect(model.questionNumber).toBe(1);
    // One second has already passed, so this stops 1 ms short of the end. For a 60 second run that
    // is 59,999 ms, where the clock still shows 1.
    vi.advanceTimersByTime(runSeconds(time) * 1000 - 1001);
    expect(finished).not.toHaveBeenCalled();
    expect(model.timeLeft).toBe(1);
    vi.advanceTimersByTime(1);
    expect(model.timeLeft).toBe(0);
    expect(finished).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10_000);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  // Five seconds before the answer and one second of pause leave 60 - 6 = 54. The True/False and
  // sign rules instead stop their countdown at the answer.
  it('keeps its clock running through the pause after an answer', () => {
    vi.useFakeTimers();
    const { model, driver } = run(0);
    driver.start(1);
    vi.advanceTimersByTime(5000);
    driver.answer(1);
    vi.advanceTimersByTime(1000);
    expect([model.timeLeft, model.questionNumber]).toEqual([54, 1]);
  });

  // The answer falls at 59.5 s, so its pause would end at 60.5 s, after the clock has ended the
  // run at 60 s. The score counts from the tap, but the question number stays 0.
  it('an answer in the last second leaves a pause that neither moves the run on nor ends it again', () => {
    vi.useFakeTimers();
    const { model, driver, finished } = run(0);
    driver.start(1);
    vi.advanceTimersByTime(59_500);
    expect(driver.answer(1)).toBe('right');
    vi.advanceTimersByTime(500);
    expect(finished).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(finished).toHaveBeenCalledTimes(1);
    expect([model.questionNumber, model.score, model.correct]).toEqual([0, 500, 1]);
  });

  it('ends after the pause of its last answer, with time left', () => {
    vi.useFakeTimers();
    // Two right and one wrong give 500 + 500 - 50 = 950, and three pauses of one second leave 180
    // - 3 = 177. The later jump of 200 seconds passes the point where the clock would have run
    // out, to show that it does not finish the run again.
    const { model, driver, finished } = run(2, 3);
    driver.start(1);
    for (let i = 0; i < 3; i++) {
      driver.answer(i === 2 ? 0 : 1);
      vi.advanceTimersByTime(1000);
    }
    expect(finished).toHaveBeenCalledTimes(1);
    expect([model.score, model.correct, model.incorrect, model.timeLeft]).toEqual([950, 2, 1, 177]);
    vi.advanceTimersByTime(200_000);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('a wrong tap marks every choice that holds the result', () => {
    // The result -6 stands at positions 0 and 2, so both light beside the wrong tap at 1. `start`
    // gets no questions here and takes them from the function in the rules.
    const model = new StagedRoundModel(singlePlayerRules(FIRST_SETTINGS, () => [q(3, 9, [-6, 6, -6, 2], -6)]));
    model.start(1);
    expect(model.answer(1)).toBe('wrong');
    expect(model.optionStates).toEqual([OPTION_RIGHT, OPTION_WRONG, OPTION_RIGHT, OPTION_PLAIN]);
  });
});
