/*
 * Plays whole quiz rounds on fake timers and checks how the rules, the round model and its driver
 * work together. A helper loads a stage's bank questions into a model and then starts a driver,
 * whose timers run the clock and the pause after an answer. The tests send taps, skips and passing
 * time through the driver and read the outcome from the model and the `finished` callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getQuizQuestion, QUIZ_BANK } from '../Models/banks/quizBank';
import { QuizModel } from '../Models/QuizModel';
import { quizRules } from './quizRules';
import { RoundDriver, StagedRoundModel } from './StagedRound';

/**
 * The model is given its questions before the driver starts, since `quizRules` itself yields none.
 */
async function driven(stage: number) {
  const model = new StagedRoundModel(quizRules);
  const finished = vi.fn();
  const driver = new RoundDriver(model, { changed: () => {}, finished });
  model.start(stage, await getQuizQuestion(stage));
  driver.start(stage);
  return { model, driver, finished };
}

describe('a quiz round', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('the marked position of every bank row is right and every other position wrong', () => {
    const judge = quizRules.judge;
    if (judge.kind !== 'option') throw new Error('the quiz is judged by position');
    for (const [i, row] of QUIZ_BANK.entries()) {
      const question = new QuizModel(row.question, ...row.options, row.answer);
      const right = [0, 1, 2, 3].filter((k) => judge.isRight(question, k));
      expect(right, `row ${i}`).toEqual([row.answer]);
      expect(judge.rightOptions(question)).toEqual([row.answer]);
    }
  });

  // A right answer adds 500 and a wrong one takes 50, but not below 0: three wrong answers at the
  // start cost nothing (3500), while at the end they leave 3500 - 150 = 3350.
  it.each([
    // [stage, moves: R right, W wrong, T time-out, S skip; score, stars]
    [1, 'RRRRRRRRRR', 5000, 3],
    [2, 'WWWRRRRRRR', 3500, 2],
    [3, 'RRRRRRRWWW', 3350, 1],
    [20, 'TSTSTSTSTS', 0, 0],
  ] as const)('stage %i played %s ends at %i with %i stars, handed over once', async (stage, moves, score, stars) => {
    const { model, driver, finished } = await driven(stage);
    for (const move of moves) {
      const question = model.currentQuestion;
      if (question === undefined) throw new Error('over too soon');
      if (move === 'R' || move === 'W') {
        // The wrong tap is 0 or 1 and differs from the marked position in each case: 0 gives 1, 1
        // gives 0, 2 gives 1 and 3 gives 0.
        driver.answer(move === 'R' ? question.answer : (question.answer + 1) % 2);
        vi.advanceTimersByTime(1000);
      } else if (move === 'T') {
        // Thirty ticks bring the clock to 0 and the 31st times the question out.
        vi.advanceTimersByTime(31_000);
      } else {
        driver.skip();
      }
    }
    // A timer still running after the last move would show up here as a second hand-over.
    vi.advanceTimersByTime(100_000);
    expect(finished).toHaveBeenCalledTimes(1);
    const [record, index] = finished.mock.calls[0];
    expect([record.score, record.stars, record.isAttempted, index]).toEqual([score, stars, true, stage - 1]);
  });

  it('an answer while the badge shows 0 is the one move of its question: the tick in the pause times nothing out', async () => {
    const { model, driver, finished } = await driven(1);
    for (let q = 0; q < 10; q++) {
      vi.advanceTimersByTime(30_000);
      expect(model.timeLeft).toBe(0);
      driver.answer((model.currentQuestion as { answer: number }).answer);
      vi.advanceTimersByTime(1000);
    }
    expect([model.correct, model.incorrect, model.score]).toEqual([10, 0, 5000]);
    expect(finished).toHaveBeenCalledTimes(1);
  });
});
