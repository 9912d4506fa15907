/*
 * Tests the staged round first as a bare model and then under its driver. Small rule sets combine
 * a judge (tapped option or typed text), a countdown (per question, whole run or none) and a pause
 * length. The model tests feed in answers, ticks and pause ends by hand, mostly through `play`,
 * which turns a string of letters into calls. The driver tests let fake timers supply the ticks
 * and pause ends, and check that a round is handed over once and leaves no timer behind.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type Countdown,
  isRoundSummary,
  type Judge,
  RoundDriver,
  type RoundRules,
  StagedRoundModel,
} from './StagedRound';

// Question fixture: the number n; its right option is at position n % 4 (by position), and for the sign-like judge
// positions 0 and 2 are both right while only 0 is marked beside a wrong tap.
const byPosition: Judge<number> = {
  kind: 'option',
  optionCount: () => 4,
  isRight: (n, i) => i === n % 4,
  rightOptions: (n) => [n % 4],
};
/**
 * Here judging and marking differ: a tap on 2 is right, yet only 0 is coloured as the right option
 * beside a wrong tap.
 */
const byValue: Judge<number> = {
  kind: 'option',
  optionCount: () => 4,
  isRight: (_, i) => i === 0 || i === 2,
  rightOptions: () => [0],
};
/** Typed: the text must be the question doubled; blanks alone hold no answer. */
const typed: Judge<number> = {
  kind: 'text',
  // Without the blank check, `Number('')` would be 0 and a blank would be right on question 0.
  // Null means no answer was given, so the question stays open; a text such as "x" becomes NaN and
  // is wrong.
  judge: (n, text) => (text.trim() === '' ? null : Number(text) === n * 2),
};

/**
 * The questions are 0, 1, 2 and so on, so a question's value equals its place in the round. `play`
 * relies on this to work out right and wrong answers from `questionNumber`.
 */
function rules(judge: Judge<number>, countdown: Countdown, pauseMs: number, count = 10): RoundRules<number> {
  return { questions: () => Array.from({ length: count }, (_, i) => i), judge, countdown, pauseMs };
}

const PER_QUESTION: Countdown = { kind: 'perQuestion', seconds: 30 };

/**
 * Plays `moves` on a fresh round: R right, W wrong (tap or text), N a text with no answer, T a time-out (31 ticks),
 * S a forward swipe, A the end of the pause, V a tap on position 2.
 */
function play(r: RoundRules<number>, moves: string) {
  const model = new StagedRoundModel(r);
  model.start(3);
  const outcomes: string[] = [];
  for (const move of moves) {
    // Read afresh for each move, because a typed answer, a skip or a time-out may already have
    // moved the round on.
    const q = model.questionNumber;
    const text = r.judge.kind === 'text';
    if (move === 'R') outcomes.push(text ? model.answerText(String(q * 2)) : model.answer(q % 4));
    else if (move === 'W') outcomes.push(text ? model.answerText(String(q * 2 + 1)) : model.answer((q + 1) % 4));
    else if (move === 'N') outcomes.push(model.answerText('   '));
    else if (move === 'V') outcomes.push(model.answer(2));
    else if (move === 'T') for (let i = 0; i < 31; i++) model.tick();
    else if (move === 'S') model.skip();
    else if (move === 'A') model.advance(q);
  }
  return { model, outcomes };
}

describe('a round', () => {
  // In the second row the three wrong answers cost nothing at 0, so seven right ones give 3500. In
  // "NNRWN" the blanks are ignored and 500 - 50 leaves 450. In "RAT" the 30th tick ends the whole
  // run, and question 1 is left unanswered without counting as wrong. In "RATRA" 31 of the 60
  // seconds pass and the same question can still be answered.
  it.each([
    // [kind, moves, rules, score, correct, incorrect, questionNumber, finished]
    ['by position', 'RARARARARARARARARARA', rules(byPosition, PER_QUESTION, 1000), 5000, 10, 0, 10, true],
    ['by position', 'WAWAWARARARARARARARA', rules(byPosition, PER_QUESTION, 1000), 3500, 7, 3, 10, true],
    ['by position, taps in the pause count once', 'RRWSA', rules(byPosition, PER_QUESTION, 1000), 500, 1, 0, 1, false],
    ['by position, time-outs and skips', 'TSTSRA', rules(byPosition, PER_QUESTION, 1000), 500, 1, 4, 5, false],
    ['by value: any right option counts', 'RAVA', rules(byValue, PER_QUESTION, 1000), 1000, 2, 0, 2, false],
    ['typed, no pause', 'RRRRRRRRRR', rules(typed, PER_QUESTION, 0), 5000, 10, 0, 10, true],
    ['typed, a text with no answer scores nothing', 'NNRWN', rules(typed, PER_QUESTION, 0), 450, 1, 1, 2, false],
    ['no countdown: ticks do nothing', 'TTTRT', rules(typed, { kind: 'none' }, 0), 500, 1, 0, 1, false],
    [
      'whole-run clock: ended by its time',
      'RAT',
      rules(byPosition, { kind: 'wholeRun', seconds: 30 }, 1000),
      500,
      1,
      0,
      1,
      true,
    ],
    [
      'whole-run clock: no question times out',
      'RATRA',
      rules(byPosition, { kind: 'wholeRun', seconds: 60 }, 1000, 180),
      1000,
      2,
      0,
      2,
      false,
    ],
  ] as const)('%s: %s scores %i', (_, moves, r, score, correct, incorrect, questionNumber, finished) => {
    const { model } = play(r, moves);
    expect({
      score: model.score,
      correct: model.correct,
      incorrect: model.incorrect,
      questionNumber: model.questionNumber,
      finished: model.isFinished,
    }).toEqual({ score, correct, incorrect, questionNumber, finished });
  });

  it('colours the tapped option, and beside a wrong one the marked right ones only', () => {
    // W taps position 1 on question 0. In the states, 2 is the wrong tap, 1 the marked right
    // option and 0 an uncoloured one.
    const { model } = play(rules(byValue, PER_QUESTION, 1000), 'W');
    // Position 1 tapped (wrong); 0 is marked right, 2 (also right) is not.
    expect(model.optionStates).toEqual([1, 2, 0, 0]);
    model.advance(0);
    expect(model.optionStates).toEqual([0, 0, 0, 0]);
  });

  // By default the badge drops from 30 to 28 during the pause, with no time-out counted; with
  // `stopsOnAnswer` it stays at 30. Either way the next question starts at 30.
  it.each([
    // [clock, badge after two ticks in the pause, badge of the next question]
    ['counting on through the pause', PER_QUESTION, 28],
    ['stopped by the answer', { ...PER_QUESTION, stopsOnAnswer: true }, 30],
  ] as const)('a per-question clock %s', (_, clock, badge) => {
    const model = new StagedRoundModel(rules(byPosition, clock, 1000));
    model.start(1);
    model.answer(0);
    model.tick();
    model.tick();
    expect(model.timeLeft).toBe(badge);
    expect(model.incorrect).toBe(0);
    model.advance(0);
    expect(model.timeLeft).toBe(30);
  });

  // A per-question clock times out on the tick after 0, but a whole-run clock ends the run on the
  // tick that reaches 0. Three seconds therefore allow two plain ticks, and the third returns
  // "ended".
  it('keeps a whole-run clock counting across questions and ends the run on the tick that reaches 0', () => {
    const model = new StagedRoundModel(rules(byPosition, { kind: 'wholeRun', seconds: 3 }, 1000, 180));
    model.start(1);
    expect(model.timeLeft).toBe(3);
    model.answer(0);
    expect(model.tick()).toBe('tick');
    model.advance(0);
    expect(model.timeLeft).toBe(2);
    expect(model.tick()).toBe('tick');
    model.answer(1 % 4);
    // The run ends with its clock, whatever is pending; the pause then moves nothing.
    expect(model.tick()).toBe('ended');
    expect(model.advance(1)).toBe(false);
    expect(model.isFinished).toBe(true);
    // The second right answer was scored when it was given, so its 500 points are in the record
    // although its pause never finished.
    expect(model.takeStageRecord()).toMatchObject({ score: 1000 });
  });

  // A position past the last option throws, while an answer of the wrong kind for the round is
  // only ignored.
  it('rejects an option outside the question and answers of the other kind', () => {
    const model = new StagedRoundModel(rules(byPosition, PER_QUESTION, 1000));
    model.start(1);
    expect(() => model.answer(4)).toThrow(RangeError);
    expect(model.answerText('0')).toBe('ignored');
    const typedModel = new StagedRoundModel(rules(typed, PER_QUESTION, 0));
    typedModel.start(1);
    expect(typedModel.answer(0)).toBe('ignored');
  });

  it('is a summary a result screen can show', () => {
    const { model } = play(rules(typed, PER_QUESTION, 0), 'RW');
    expect(isRoundSummary(model)).toBe(true);
    expect(isRoundSummary({ number: 1, score: 'x', correct: 0, incorrect: 0 })).toBe(false);
    expect(isRoundSummary(null)).toBe(false);
  });
});

describe('a round with more time or without questions', () => {
  // In the first row 30 - 20 + 30 leaves 40, so the 41st tick is the time-out. Added twice, 30 +
  // 60 makes 90 and the time-out comes on tick 91. The whole run has 60 - 10 + 5 = 55 and no
  // question time-out, hence null.
  it.each([
    // [countdown, seconds gone, added, badge after, then ticks until the time-out counts]
    ['per question', PER_QUESTION, 20, [30], 40, 41],
    ['per question, added twice', PER_QUESTION, 0, [30, 30], 90, 91],
    ['whole run', { kind: 'wholeRun', seconds: 60 } as Countdown, 10, [5], 55, null],
  ] as const)(
    '%s: adds to the badge, and the clock runs out that much later',
    (_, clock, gone, added, badge, untilTimeout) => {
      const model = new StagedRoundModel(rules(byPosition, clock, 1000));
      model.start(1);
      for (let i = 0; i < gone; i++) model.tick();
      for (const seconds of added) expect(model.addTime(seconds)).toBe(true);
      expect(model.timeLeft).toBe(badge);
      if (untilTimeout === null) return;
      for (let i = 1; i < untilTimeout; i++) expect(model.tick()).toBe('tick');
      expect(model.tick()).toBe('timeout');
      // The next question starts with the clock's own time again.
      expect([model.incorrect, model.timeLeft]).toEqual([1, 30]);
    },
  );

  it('adds nothing without a clock, once finished or left, and refuses an amount that is not whole and positive', () => {
    const none = new StagedRoundModel(rules(typed, { kind: 'none' }, 0));
    none.start(1);
    expect(none.addTime(30)).toBe(false);
    expect(none.timeLeft).toBe(0);
    const left = new StagedRoundModel(rules(byPosition, PER_QUESTION, 1000));
    left.start(1);
    left.abandon();
    expect(left.addTime(30)).toBe(false);
    expect(left.timeLeft).toBe(30);
    // The round has been left, yet a bad amount still throws where a good one returns false, so
    // the amount is checked before the state of the round.
    expect(() => left.addTime(-1)).toThrow(RangeError);
    expect(() => left.addTime(1.5)).toThrow(RangeError);
  });

  // An empty stage counts as finished, so finishing alone must not lead to a hand-over: there is
  // no record to give.
  it('a stage without questions is over at once but yields no record, and its driver hands nothing over', () => {
    vi.useFakeTimers();
    try {
      const model = new StagedRoundModel(rules(typed, { kind: 'none' }, 0, 0));
      const finished = vi.fn();
      new RoundDriver(model, { changed: () => {}, finished }).start(8);
      expect([model.isEmpty, model.isFinished, model.number]).toEqual([true, true, 8]);
      expect(model.takeStageRecord()).toBeNull();
      expect(finished).not.toHaveBeenCalled();
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  // Before `start` there are no questions either, but that must not read as an empty stage.
  it('a played stage is not empty, and an unstarted one is neither empty nor finished', () => {
    const model = new StagedRoundModel(rules(typed, { kind: 'none' }, 0, 1));
    expect([model.isEmpty, model.isFinished]).toEqual([false, false]);
    model.start(1);
    model.answerText('0');
    expect([model.isEmpty, model.isFinished]).toEqual([false, true]);
    expect(model.takeStageRecord()?.score).toBe(500);
  });
});

describe('the driver', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function driven(r: RoundRules<number>) {
    const model = new StagedRoundModel(r);
    const finished = vi.fn();
    const driver = new RoundDriver(model, { changed: () => {}, finished });
    driver.start(2);
    return { model, driver, finished };
  }

  // With a pause of 0 the move happens inside the `answerText` call, before any timer can fire.
  // The clock goes from 25 back to 30, and the blank that follows leaves question 1 in place.
  it('moves a typed round on at once, without a pause, and restarts the question clock', () => {
    const { model, driver } = driven(rules(typed, PER_QUESTION, 0));
    vi.advanceTimersByTime(5000);
    expect(driver.answerText('0')).toBe('right');
    expect([model.questionNumber, model.timeLeft]).toEqual([1, 30]);
    expect(driver.answerText(' ')).toBe('ignored');
    expect(model.questionNumber).toBe(1);
  });

  it('runs no clock without a countdown', () => {
    const { model } = driven(rules(typed, { kind: 'none' }, 0));
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(100_000);
    expect(model.questionNumber).toBe(0);
  });

  it('ends a whole-run round with its clock once, even with a pause pending, and leaves no timer', () => {
    const { model, driver, finished } = driven(rules(byPosition, { kind: 'wholeRun', seconds: 60 }, 1000, 180));
    // The answer at 59.5 seconds starts a pause due to end at 60.5, but the run's clock reaches 0
    // at 60. Finishing must also cancel that pause, or its timer would remain and fire after the
    // hand-over.
    vi.advanceTimersByTime(59_500);
    driver.answer(0);
    vi.advanceTimersByTime(500);
    expect(model.isFinished).toBe(true);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(model.questionNumber).toBe(0);
  });

  it('never hands over twice and settles each question once, whatever typed answers and waits come', () => {
    // "0", "2" and "4" are right on questions 0, 1 and 2 and wrong elsewhere, while "x" and "+7"
    // are wrong on every question. One wait can be long enough to cover a time-out.
    const event = fc.oneof(
      fc.record({ kind: fc.constant('text' as const), text: fc.constantFrom('', ' ', '0', '2', '4', 'x', '+7') }),
      fc.record({ kind: fc.constant('skip' as const) }),
      fc.record({ kind: fc.constant('wait' as const), ms: fc.integer({ min: 1, max: 40_000 }) }),
    );
    fc.assert(
      fc.property(fc.array(event, { maxLength: 60 }), (events) => {
        vi.clearAllTimers();
        const { model, driver, finished } = driven(rules(typed, PER_QUESTION, 0));
        for (const e of events) {
          if (e.kind === 'text') driver.answerText(e.text);
          else if (e.kind === 'skip') driver.skip();
          else vi.advanceTimersByTime(e.ms);
          // With no pause, a settled question is passed at once, so the two counts together equal
          // the question number after every event.
          expect(model.correct + model.incorrect).toBe(model.questionNumber);
        }
        vi.advanceTimersByTime(31_000 * 10);
        expect(model.isFinished).toBe(true);
        expect(finished).toHaveBeenCalledTimes(1);
      }),
      { numRuns: 50 },
    );
  });
});
