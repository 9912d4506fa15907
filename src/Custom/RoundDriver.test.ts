/*
 * Drives a ten-question addition round through `RoundDriver` on fake timers, checking when
 * questions time out, when the pause after an answer ends and when the finished record is handed
 * over. Taps and skips go in through the driver, time passes only through `seconds` or a direct
 * advance of the fake clock, and results are read from the model and the `finished` list. The last
 * test mixes these events at random and checks the counts after each one.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdditionModel } from '../Models/AdditionModel';
import { QuestionModel } from '../Models/QuestionModel';
import { AdditionInnerPageStateModel } from '../StateModels/AdditionInnerPageState';
import { RoundDriver } from './StagedRound';

// 4 + 3: option A (index 0) is right, B (index 1) is wrong.
const QUESTION = new QuestionModel(4, 3, 7, 8, 9, 10, 'sum');

/**
 * Gives the model ten copies of one question before the driver starts, so card 0 is right and
 * cards 1 to 3 are wrong throughout. Each hand-over is stored as a pair of record and stage index.
 */
function round() {
  const model = new AdditionInnerPageStateModel(0);
  model.start(
    3,
    Array.from({ length: 10 }, () => QUESTION),
  );
  const finished: [AdditionModel, number][] = [];
  const changed = vi.fn();
  const driver = new RoundDriver(model, { changed, finished: (r, i) => finished.push([r, i]) });
  driver.start(3);
  return { model, driver, finished, changed };
}

const seconds = (n: number) => vi.advanceTimersByTime(n * 1000);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('RoundDriver', () => {
  // Thirty ticks take the badge from 30 to 0 without settling anything; the next tick counts the
  // question as wrong.
  it('times a question out on the 31st tick and gives the next one a fresh countdown', () => {
    const { model } = round();
    seconds(30);
    expect([model.questionNumber, model.timeLeft, model.incorrect]).toEqual([0, 0, 0]);
    seconds(1);
    expect([model.questionNumber, model.timeLeft, model.incorrect]).toEqual([1, 30, 1]);
    seconds(30);
    expect([model.questionNumber, model.timeLeft]).toEqual([1, 0]);
  });

  it('moves on one second after an answer, and only once however many timers fire', () => {
    const { model, driver } = round();
    seconds(30); // badge at 0
    driver.answer(0);
    driver.answer(1);
    driver.skip();
    seconds(1); // the would-be time-out tick and the pause end together
    // Only the first tap counts: one right answer, 500 points and one step forward. The tick that
    // falls together with the end of the pause must not add a time-out.
    expect([model.questionNumber, model.correct, model.incorrect, model.score]).toEqual([1, 1, 0, 500]);
    seconds(5);
    expect([model.questionNumber, model.timeLeft]).toEqual([1, 25]);
  });

  it('a skip moves on at once, without a pause', () => {
    const { model, driver } = round();
    seconds(4);
    driver.skip();
    expect([model.questionNumber, model.timeLeft, model.incorrect]).toEqual([1, 30, 1]);
    seconds(1);
    expect(model.timeLeft).toBe(29);
  });

  it('hands the record over once, at the end, with the 0-based stage index, and stops', () => {
    const { driver, finished } = round();
    for (let i = 0; i < 10; i++) {
      // The three wrong answers come first, while the score is 0, so their penalties are lost and
      // seven right ones give 3500, which is 2 stars. At the end of the round they would leave
      // 3350, which is 1 star.
      driver.answer(i < 3 ? 1 : 0);
      seconds(1);
    }
    expect(finished).toHaveLength(1);
    const [record, index] = finished[0];
    expect(index).toBe(2);
    expect([record.isLocked, record.isAttempted, record.stars, record.score]).toEqual([false, true, 2, 3500]);
    expect(vi.getTimerCount()).toBe(0);
    seconds(100);
    expect(finished).toHaveLength(1);
  });

  it('abandoned mid-pause: nothing moves, nothing is handed over, no timer is left', () => {
    const { model, driver, finished } = round();
    driver.answer(0);
    driver.abandon();
    expect(vi.getTimerCount()).toBe(0);
    // Longer than the 310 seconds in which ten untouched questions would time out, so a clock
    // still running would show.
    seconds(400);
    driver.answer(0);
    driver.skip();
    expect([model.questionNumber, model.correct]).toEqual([0, 1]);
    expect(finished).toHaveLength(0);
    expect(model.takeStageRecord()).toBeNull();
  });

  it('started again after a stop, it resumes a pending pause', () => {
    const { model, driver } = round();
    driver.answer(0);
    driver.stop();
    // The stopped pause must not end by itself; after the restart the question moves on within one
    // second.
    seconds(5);
    expect(model.questionNumber).toBe(0);
    driver.start(3);
    seconds(1);
    expect(model.questionNumber).toBe(1);
  });

  it('whatever taps, swipes and waits come, each question is settled once and the round ends once', () => {
    type Event = { kind: 'tap'; card: number } | { kind: 'skip' } | { kind: 'wait'; ms: number };
    const event = fc.oneof(
      fc.record({ kind: fc.constant('tap' as const), card: fc.integer({ min: 0, max: 3 }) }),
      fc.record({ kind: fc.constant('skip' as const) }),
      fc.record({ kind: fc.constant('wait' as const), ms: fc.integer({ min: 1, max: 40_000 }) }),
    );
    fc.assert(
      fc.property(fc.array(event, { maxLength: 80 }), (events: Event[]) => {
        // All generated runs share one fake clock, so timers left by a run that stopped at a
        // failed expectation must not fire in the next.
        vi.clearAllTimers();
        const { model, driver, finished } = round();
        for (const e of events) {
          if (e.kind === 'tap') driver.answer(e.card);
          else if (e.kind === 'skip') driver.skip();
          else vi.advanceTimersByTime(e.ms);
          const settled = model.correct + model.incorrect;
          // Settled questions are the ones moved past, plus the current one while its pause runs.
          expect(settled).toBe(model.questionNumber + (model.isClicked && !model.isFinished ? 1 : 0));
          expect(model.score).toBe(Math.max(0, model.score));
        }
        // Ten questions at 31 ticks each: enough to finish any round by time-outs alone, wherever
        // the events left it.
        seconds(31 * 10);
        expect(model.questionNumber).toBe(10);
        expect(model.correct + model.incorrect).toBe(10);
        expect(finished).toHaveLength(1);
        expect(finished[0][0].score).toBe(model.score);
      }),
      { numRuns: 60 },
    );
  });
});
