/*
 * Checks workout rounds from the generated questions to the progress shown for a main stage. Most
 * round tests hand the model a fixed question whose answer appears twice, then tap and advance it
 * by hand, so no timers run. The generator tests install a random source on the platform first,
 * because the questions are drawn from it. The last group needs no round: it computes points and
 * percentage from a list of level records and the number of the level just played.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { alwaysTop } from '../../tests/unit/scriptedRandom';
import { AdditionModel } from '../Models/AdditionModel';
import { QuestionModelWorkout } from '../Models/QuestionModelWorkout';
import { installPlatform, memoryPlatform } from '../Platform';
import { seededFactory } from '../Platform/Random';
import { OPTION_PLAIN, OPTION_RIGHT, OPTION_WRONG, StagedRoundModel } from './StagedRound';
import { mainStageProgress, workoutJudge, workoutOptionLabels, workoutRules } from './workoutRules';

// Some tests install a random source of their own; a fresh platform keeps it from reaching the
// next test.
afterEach(() => installPlatform(memoryPlatform()));

/** 12 + 7: the answer shows at A and at C (as rounded percentages can), B and D are wrong. */
const twice = new QuestionModelWorkout(12, 7, 0, 19, 20, 19, 5, 19, '12 + 7');

/** A round of main stage 0 on ten copies of `twice`, played as `moves`: R a right tap, W a wrong one. */
function playRound(moves: string) {
  const model = new StagedRoundModel(workoutRules(0));
  // The questions are passed in, so the rules' generator and its random draws play no part in the
  // score.
  model.start(
    1,
    Array.from({ length: 10 }, () => twice),
  );
  for (const move of moves) {
    // Position 2 is the second 19, so a right tap here also depends on judging by value; position
    // 1 shows 20.
    model.answer(move === 'R' ? 2 : 1);
    // The model stays on an answered question until it is advanced, and a further tap before that
    // is ignored.
    model.advance();
  }
  return model;
}

describe('a workout round', () => {
  // Two wrong taps after eight right ones cost 100 (4000 - 100 = 3900), but before them they cost
  // nothing, as the score does not go below 0.
  it.each([
    ['RRRRRRRRRR', 5000, 3],
    ['RRRRRRRRWW', 3900, 2],
    ['WWRRRRRRRR', 4000, 2],
    ['RRRRRRRWWW', 3350, 1],
    ['WWWWWWWWWW', 0, 0],
    ['RRRWWWWWWW', 1150, 0],
  ])('%s scores %i with %i stars', (moves, score, stars) => {
    const model = playRound(moves);
    expect(model.isFinished).toBe(true);
    expect([model.score, model.stars]).toEqual([score, stars]);
    expect(model.takeStageRecord()).toEqual(new AdditionModel(false, true, stars, score));
  });

  it('judges by value: either option showing the answer is right, and a wrong tap turns both green', () => {
    expect([0, 1, 2, 3].map((i) => workoutJudge.isRight(twice, i))).toEqual([true, false, true, false]);
    const model = new StagedRoundModel(workoutRules(0));
    model.start(1, [twice, twice]);
    // The tap is on D, which shows 5. A and C both show 19 and turn right, D turns wrong, and B
    // stays plain although its 20 is wrong too.
    expect(model.answer(3)).toBe('wrong');
    expect(model.optionStates).toEqual([OPTION_RIGHT, OPTION_PLAIN, OPTION_RIGHT, OPTION_WRONG]);
    expect(model.answer(0)).toBe('ignored');
  });

  it('has a 30-second clock per question, timed out on the tick after 0, and a pause after an answer', () => {
    const model = new StagedRoundModel(workoutRules(3));
    model.start(1, [twice, twice]);
    for (let i = 0; i < 30; i++) expect(model.tick()).toBe('tick');
    expect(model.timeLeft).toBe(0);
    expect(model.tick()).toBe('timeout');
    // The timed-out question counts as incorrect, and the next one starts at once with a full
    // clock.
    expect([model.questionNumber, model.incorrect, model.timeLeft]).toEqual([1, 1, 30]);
    model.answer(0);
    expect(model.isClicked).toBe(true);
    expect(workoutRules(3).pauseMs).toBeGreaterThan(0);
  });

  // Level 1 must give 15 x 2 - 1 = 29 and level 20 must give 314; a level passed on one too low
  // would give 14 for level 1.
  it.each([1, 7, 20])('asks the generator for the level as printed (level %i), not one below it', (level) => {
    installPlatform(memoryPlatform({ random: alwaysTop() }));
    const [first] = workoutRules(0).questions(level);
    // With every draw at its top, a sum's operands are the largest below 15 x (level + 1).
    expect([first.question1, first.question2]).toEqual([15 * (level + 1) - 1, 15 * (level + 1) - 1]);
  });

  it('gives ten questions of its own main stage for every main stage and level', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 14 }), fc.integer({ min: 1, max: 20 }), fc.nat(), (stage, level, seed) => {
        installPlatform(memoryPlatform({ random: seededFactory(seed) }));
        const questions = workoutRules(stage).questions(level);
        expect(questions).toHaveLength(10);
        for (const q of questions) {
          // Rounded percentages can show the answer at several positions, so the check asks for at
          // least one right option, not exactly one.
          const right = workoutJudge.rightOptions(q);
          expect(right.length).toBeGreaterThan(0);
          for (const i of right) expect(q.options[i]).toBe(q.answer);
        }
      }),
      { numRuns: 200 },
    );
  });

  it('labels the options A to D with three blanks after the point', () => {
    expect(workoutOptionLabels(new QuestionModelWorkout(3, 25, 0, -22, 7, -9, 30, -22, '3 - 25'))).toEqual([
      'A.   -22',
      'B.   7',
      'C.   -9',
      'D.   30',
    ]);
  });
});

const level = (score: number) => new AdditionModel(false, true, 0, score);
const unplayed = () => new AdditionModel(true, false, 0, 0);

describe('the progress of a main stage after a level', () => {
  // The percentage is 5 times the number of the level played, so level 3 gives 15 even with two
  // unplayed levels before it. The points add up the whole list: replaying level 1 gives 5000 +
  // 4000 + 3000 = 12000.
  it.each([
    ['level 3 played alone with 4000', [unplayed(), unplayed(), level(4000)], 3, 4000, 15],
    ['level 5 after four others', [level(5000), level(100), level(0), level(3500), level(2000)], 5, 10600, 25],
    ['a lower level replayed', [level(5000), level(4000), level(3000)], 1, 12000, 5],
    ['the last level', Array.from({ length: 20 }, () => level(5000)), 20, 100000, 100],
  ])('%s', (_case, levels, played, point, percentage) => {
    expect(mainStageProgress(levels, played)).toEqual({ point, percentage });
  });

  it('counts every kept score, whichever level was played', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 0, max: 5000 }), { minLength: 20, maxLength: 20 }),
        fc.integer({ min: 1, max: 20 }),
        (scores, played) => {
          const { point, percentage } = mainStageProgress(scores.map(level), played);
          expect(point).toBe(scores.reduce((a, b) => a + b, 0));
          expect(percentage).toBe(5 * played);
        },
      ),
    );
  });
});
