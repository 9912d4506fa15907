/*
 * Drives a round of questions by hand, with no real timers: a test calls tick for each second,
 * answer for a tap, advance for the end of the pause after an answer, and skip for a swipe. Most
 * rounds use ten equal sums whose right card is known, and play turns a string of letters into
 * such calls. The tests pin the score, the star count and the countdown, and that each question is
 * counted once however late or repeated the events are. The finished round hands out its stage
 * record through takeStageRecord a single time.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { rightAnswer, rightChoice, SECONDS_PER_QUESTION } from '../Custom/mathMasterRules';
import { QuestionModel } from '../Models/QuestionModel';
import { installPlatform, memoryPlatform } from '../Platform';
import { seededFactory } from '../Platform/Random';
import { AdditionInnerPageStateModel } from './AdditionInnerPageState';

// Some tests install a platform with seeded random numbers; a new one after each test keeps that
// seed from reaching the next.
afterEach(() => installPlatform(memoryPlatform()));

/** 2 + 3: option A (index 0) is right, B (index 1) wrong. */
const sumQuestion = () => new QuestionModel(2, 3, 5, 1, 4, 6, 'sum');
/**
 * Array.from calls sumQuestion for each place, so the ten questions are separate objects.
 */
const tenSums = () => Array.from({ length: 10 }, sumQuestion);

function startedRound(questions = tenSums(), stage = 1): AdditionInnerPageStateModel {
  const round = new AdditionInnerPageStateModel(0);
  round.start(stage, questions);
  return round;
}

/** R right, W wrong (each followed by the pause's advance), T time-out, S forward swipe. */
type Move = 'R' | 'W' | 'T' | 'S';

/**
 * Each move must begin on an unanswered question with a full countdown, or the T branch meets its
 * timeout too early. Every move ends exactly one question further, so ten letters finish a round.
 */
function play(round: AdditionInnerPageStateModel, moves: string): void {
  for (const move of moves as Iterable<Move>) {
    // Read before the move, because advance wants the number of the question that was answered and
    // the last check compares against it.
    const question = round.questionNumber;
    if (move === 'R' || move === 'W') {
      expect(round.answer(move === 'R' ? 0 : 1)).toBe(move === 'R' ? 'right' : 'wrong');
      expect(round.advance(question)).toBe(true);
    } else if (move === 'T') {
      // These ticks only bring the badge down to 0; it takes one more to time the question out.
      for (let i = 0; i < SECONDS_PER_QUESTION; i++) expect(round.tick()).toBe('tick');
      expect(round.tick()).toBe('timeout');
    } else {
      expect(round.skip()).toBe(true);
    }
    expect(round.questionNumber).toBe(question + 1);
  }
}

describe('the starting round', () => {
  it('has the initial values', () => {
    const round = new AdditionInnerPageStateModel(3);
    expect(round).toMatchObject({
      questionNumber: 0,
      optionStates: [0, 0, 0, 0],
      isClicked: false,
      correct: 0,
      incorrect: 0,
      score: 0,
      timeLeft: 30,
      number: 0,
      mode: 3,
      isStarted: false,
      isFinished: false,
    });
    // Before start, every move is refused without an error.
    expect(round.tick()).toBe('ignored');
    expect(round.answer(0)).toBe('ignored');
    expect(round.skip()).toBe(false);
  });

  it('draws the mode questions for level stage - 1 once, however often it is started', () => {
    installPlatform(memoryPlatform({ random: seededFactory(4) }));
    const round = new AdditionInnerPageStateModel(4);
    expect(round.start(20)).toBe(true);
    const questions = round.questions;
    expect(questions).toHaveLength(10);
    // Stage 20 draws at level 19, and mode 4 gives divisions.
    expect(questions.every((q) => q.operation === 'div' && q.question2 < 200)).toBe(true);
    expect(round.number).toBe(20);
    expect(round.stageIndex).toBe(19);
    expect(round.start(20)).toBe(false);
    // toBe checks for the same array, so the second start has neither drawn again nor copied the
    // questions.
    expect(round.questions).toBe(questions);
  });
});

describe('rounds and their results', () => {
  // A right answer adds 500; a wrong one, a time-out and a swipe each take 50, but never below 0.
  // RWWWRRRRRR gives 500 - 150 + 3000 = 3350, while WWWRRRRRRR loses nothing at 0 and reaches
  // 3500. Both have 7 right, yet they earn 1 and 2 stars, so the stars follow the score and not
  // the count.
  it.each([
    ['RRRRRRRRRR', 5000, 3, 10, 0],
    ['WWWRRRRRRR', 3500, 2, 7, 3],
    ['RWWWRRRRRR', 3350, 1, 7, 3],
    ['WRRRRRRRRR', 4500, 2, 9, 1],
    ['RRRRRRRRRW', 4450, 2, 9, 1],
    ['TTTTTTTTTT', 0, 0, 0, 10],
    ['SSSSSSSSSS', 0, 0, 0, 10],
    ['RRRRSSSSSS', 1700, 0, 4, 6],
    ['RRRRRWWWWW', 2250, 1, 5, 5],
    ['RRRRTSWRRR', 3350, 1, 7, 3],
    ['TSWRRRRRRR', 3500, 2, 7, 3],
    ['RRRRRRRTRR', 4450, 2, 9, 1],
  ])('%s scores %i with %i stars', (moves, score, stars, correct, incorrect) => {
    const round = startedRound(tenSums(), 7);
    play(round, moves);
    expect(round.isFinished).toBe(true);
    expect(round).toMatchObject({ score, correct, incorrect, number: 7, questionNumber: 10, stars });
    // A finished round counts as attempted even with 0 stars and 0 points.
    expect(round.takeStageRecord()).toEqual({ isLocked: false, isAttempted: true, stars, score });
  });

  it('keeps the score a multiple of 50 from 0 to 5000 and the counts in step, whatever the order of events', () => {
    const event = fc.oneof(
      fc.record({ kind: fc.constant('answer' as const), index: fc.integer({ min: 0, max: 3 }) }),
      fc.record({ kind: fc.constantFrom('tick' as const, 'skip' as const, 'advance' as const) }),
    );
    fc.assert(
      fc.property(fc.array(event, { maxLength: 400 }), (events) => {
        const round = startedRound();
        let records = 0;
        for (const e of events) {
          const before = round.questionNumber;
          if (e.kind === 'answer') round.answer(e.index);
          else if (e.kind === 'tick') round.tick();
          else if (e.kind === 'skip') round.skip();
          else round.advance();
          expect(round.questionNumber - before).toBeLessThanOrEqual(1);
          expect(round.score % 50).toBe(0);
          expect(round.score).toBeGreaterThanOrEqual(0);
          expect(round.score).toBeLessThanOrEqual(5000);
          // An answer is counted at once, but questionNumber moves only with advance. During the
          // pause the counts are therefore one ahead: after the first answer 1 + 0 = 0 + 1.
          const pending = round.isClicked && !round.isFinished ? 1 : 0;
          expect(round.correct + round.incorrect).toBe(round.questionNumber + pending);
          // State 2 marks a wrongly tapped card, and a question takes a single tap.
          expect(round.optionStates.filter((s) => s === 2).length).toBeLessThanOrEqual(1);
          expect(round.timeLeft).toBeGreaterThanOrEqual(0);
          expect(round.timeLeft).toBeLessThanOrEqual(30);
          // Asked after every event, so a record given too early or a second time would show in
          // the total.
          if (round.takeStageRecord() !== null) records++;
        }
        expect(records).toBe(round.isFinished ? 1 : 0);
      }),
    );
  });
});

describe('the countdown', () => {
  it('shows 30 down to 0 and times the question out on the next tick', () => {
    const round = startedRound();
    const badges = [round.timeLeft];
    for (let i = 0; i < 30; i++) {
      expect(round.tick()).toBe('tick');
      badges.push(round.timeLeft);
    }
    // 31 badge values, 30 and 0 included, come from 30 ticks.
    expect(badges).toEqual(Array.from({ length: 31 }, (_, i) => 30 - i));
    expect(round.questionNumber).toBe(0);
    expect(round.tick()).toBe('timeout');
    expect(round).toMatchObject({ questionNumber: 1, incorrect: 1, score: 0, timeLeft: 30, isClicked: false });
  });

  it('keeps counting during the pause but never times an answered question out', () => {
    const round = startedRound();
    // 29 ticks leave 1 second. Of the five ticks after the answer the first reaches 0 and the
    // others stay there, still reporting 'tick' and not 'timeout'.
    for (let i = 0; i < 29; i++) round.tick();
    round.answer(0);
    for (let i = 0; i < 5; i++) expect(round.tick()).toBe('tick');
    expect(round).toMatchObject({ timeLeft: 0, questionNumber: 0, correct: 1, incorrect: 0, score: 500 });
    expect(round.advance(0)).toBe(true);
    expect(round).toMatchObject({ questionNumber: 1, timeLeft: 30 });
  });

  it('lets an answer given while the badge shows 0 count once and move on once', () => {
    const round = startedRound();
    for (let i = 0; i < 30; i++) round.tick();
    expect(round.timeLeft).toBe(0);
    expect(round.answer(1)).toBe('wrong');
    // Without the answer this tick would be the time-out, and the question would be counted a
    // second time.
    expect(round.tick()).toBe('tick');
    expect(round.advance(0)).toBe(true);
    expect(round).toMatchObject({ questionNumber: 1, correct: 0, incorrect: 1 });
  });
});

describe('one move per question', () => {
  it('ignores taps and swipes during the pause', () => {
    const round = startedRound();
    expect(round.answer(0)).toBe('right');
    expect(round.answer(1)).toBe('ignored');
    expect(round.answer(0)).toBe('ignored');
    expect(round.skip()).toBe(false);
    expect(round).toMatchObject({ correct: 1, incorrect: 0, score: 500, optionStates: [1, 0, 0, 0] });
  });

  it('advances once per answer, and only from the question that was answered', () => {
    const round = startedRound();
    expect(round.advance()).toBe(false);
    round.answer(0);
    // The argument names the question whose pause has ended; a number other than the current one
    // is refused and leaves the pause open for the right call.
    expect(round.advance(1)).toBe(false);
    expect(round.advance(0)).toBe(true);
    expect(round.advance(0)).toBe(false);
    expect(round.advance()).toBe(false);
    expect(round.questionNumber).toBe(1);
  });

  it('lets a pause that outlives a skipped or timed-out question do nothing', () => {
    const round = startedRound();
    round.skip();
    // Question 0 is already gone, so its late pause must not move question 1 on. The same is tried
    // with question 1 after its time-out.
    expect(round.advance(0)).toBe(false);
    play(round, 'T');
    expect(round.advance(1)).toBe(false);
    expect(round).toMatchObject({ questionNumber: 2, incorrect: 2 });
  });

  it('ignores everything once the round is over and hands the record out once', () => {
    const round = startedRound();
    play(round, 'RRRRRRRRRR');
    expect(round.tick()).toBe('ignored');
    expect(round.answer(0)).toBe('ignored');
    expect(round.skip()).toBe(false);
    expect(round.advance()).toBe(false);
    // questionNumber is now 10, one past the last index.
    expect(round.currentQuestion).toBeUndefined();
    expect(round.takeStageRecord()).toMatchObject({ stars: 3, score: 5000 });
    expect(round.takeStageRecord()).toBeNull();
    expect(round).toMatchObject({ score: 5000, correct: 10, questionNumber: 10 });
  });

  it('gives no record before the end', () => {
    const round = startedRound();
    play(round, 'RRRRRRRRR');
    expect(round.takeStageRecord()).toBeNull();
  });

  it('drops an abandoned round: a late pause or tick changes nothing and no record comes', () => {
    const round = startedRound();
    play(round, 'RRRRRRRRR');
    // The tenth question is answered and in its pause, so without abandon the next advance would
    // finish the round and release a record.
    round.answer(0);
    round.abandon();
    expect(round.advance(9)).toBe(false);
    expect(round.tick()).toBe('ignored');
    expect(round.skip()).toBe(false);
    expect(round.isFinished).toBe(false);
    expect(round.takeStageRecord()).toBeNull();
  });
});

describe('answer cards', () => {
  it('colours a right tap right', () => {
    // 6 x 4 = 24 stands on the last card, index 3. Dropping one sum keeps the round at ten
    // questions.
    const round = startedRound([new QuestionModel(6, 4, 9, 7, 2, 24, 'mul'), ...tenSums().slice(1)]);
    expect(round.answer(3)).toBe('right');
    expect(round.optionStates).toEqual([0, 0, 0, 1]);
  });

  it('colours a wrong tap wrong and the right card right, then clears them for the next question', () => {
    const round = startedRound([new QuestionModel(3, 8, 1, -5, 11, 5, 'sub'), ...tenSums().slice(1)]);
    expect(round.answer(2)).toBe('wrong');
    // 3 - 8 = -5 is on card 1, which turns to state 1, while the tapped card 2 turns to state 2.
    expect(round.optionStates).toEqual([0, 1, 2, 0]);
    round.advance(0);
    expect(round.optionStates).toEqual([0, 0, 0, 0]);
  });

  it('takes the integer option equal to the quotient as right', () => {
    const round = startedRound([new QuestionModel(42, 6, 3, 8, 7, 12, 'div'), ...tenSums().slice(1)]);
    expect(round.answer(2)).toBe('right');
  });

  // Choice 0 means the first number is greater, 1 that they are equal, 2 that it is smaller. The
  // state list keeps four entries although there are three choices, so its last one stays 0.
  it.each([
    [5, 5, 1, 'right', [0, 1, 0, 0]],
    [5, 5, 0, 'wrong', [2, 1, 0, 0]],
    [5, 5, 2, 'wrong', [0, 1, 2, 0]],
    [9, 2, 0, 'right', [1, 0, 0, 0]],
    [2, 9, 0, 'wrong', [2, 0, 1, 0]],
  ] as const)('Equality %i against %i, choice %i: %s', (a, b, choice, outcome, states) => {
    const round = startedRound([new QuestionModel(a, b, 0, 0, 0, 0, 'lt'), ...tenSums().slice(1)]);
    expect(round.answer(choice)).toBe(outcome);
    expect(round.optionStates).toEqual(states);
  });

  // The index in each row equals the number of cards, the first value out of range. The refused
  // tap must leave the question open, which the isClicked check shows.
  it.each([
    ['four-option', sumQuestion(), 4],
    ['Equality', new QuestionModel(1, 2, 0, 0, 0, 0, 'lt'), 3],
  ])('refuses a card index beyond a %s card', (_, question, index) => {
    const round = startedRound([question]);
    expect(() => round.answer(index)).toThrow(RangeError);
    expect(round.isClicked).toBe(false);
  });
});

describe('right answers', () => {
  // For 'lt' the result is the sum, 7 + 3 = 10, and not a choice index; the right card of such a
  // question comes from rightChoice.
  it.each([
    ['sum', 7, 3, 10],
    ['sub', 3, 7, -4],
    ['mul', 7, 3, 21],
    ['div', 21, 3, 7],
    ['lt', 7, 3, 10],
  ] as const)('%s of %i and %i is %i', (code, a, b, answer) => {
    expect(rightAnswer(new QuestionModel(a, b, 0, 0, 0, 0, code))).toBe(answer);
  });

  it.each([
    [3, 1, 0],
    [2, 2, 1],
    [1, 3, 2],
  ])('the relation of %i and %i is choice %i', (a, b, choice) => {
    expect(rightChoice(a, b)).toBe(choice);
  });

  it.each([0, 1, 2, 3, 4, 5, 6])('a perfect round of generated questions in mode %i scores 5000', (mode) => {
    // A different seed for each mode, the same on every run, so a failure can be repeated.
    installPlatform(memoryPlatform({ random: seededFactory(mode + 100) }));
    const round = new AdditionInnerPageStateModel(mode);
    round.start(20);
    while (!round.isFinished) {
      const q = round.currentQuestion!;
      // indexOf gives -1 when the right answer is on no card, and the next check then fails; the
      // test thus also proves that the drawn questions offer their answer.
      const index = q.operation === 'lt' ? rightChoice(q.question1, q.question2) : q.options.indexOf(rightAnswer(q));
      expect(round.answer(index)).toBe('right');
      // Without this the next answer would fall into the pause and be ignored.
      round.advance(round.questionNumber);
    }
    expect(round.takeStageRecord()).toEqual({ isLocked: false, isAttempted: true, stars: 3, score: 5000 });
  });
});
