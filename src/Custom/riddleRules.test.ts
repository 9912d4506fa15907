/*
 * Checks typed riddle answers, first through the judge alone and then through whole rounds of the
 * round model. The rounds take their riddles from the bank by stage number, and a helper types
 * answers until no question is left. No driver or fake timers are needed, because the rules have
 * no clock and no pause.
 */
import { describe, expect, it } from 'vitest';
import { RIDDLE_BANK } from '../Models/banks/riddleBank';
import { QuizModel } from '../Models/QuizModel';
import { riddleJudge, riddleRules } from './riddleRules';
import { StagedRoundModel } from './StagedRound';

/**
 * The answer goes into the first option, the one the judge reads.
 */
const riddle = (answer: string) => new QuizModel('?', answer, '', '', '', 0);

describe('a riddle answer', () => {
  it.each([
    ['-2.5', '-2.5', true],
    ['9984', '\u00a09984', true],
    [' 2.50 ', '2.5', true],
    ['\u00a00.0004535\u00a0', '0.0004535', true],
    ['-3', '3', false],
    ['', '3', false],
    ['abc', '3', false],
    ['3 4', '34', false],
    ['1,5', '1.5', false],
  ])('typed %j for %j is %s, and an answer all the same', (typed, expected, right) => {
    expect(riddleJudge.judge(riddle(expected), typed)).toBe(right);
  });

  it('every stored answer is right when typed as it reads', () => {
    for (const row of RIDDLE_BANK)
      expect(riddleJudge.judge(riddle(row.answer), row.answer.trim()), row.question).toBe(true);
  });
});

describe('a riddle round', () => {
  function play(stage: number, typed: (answer: string, i: number) => string) {
    const model = new StagedRoundModel(riddleRules);
    model.start(stage);
    let i = 0;
    while (model.currentQuestion !== undefined) {
      // An accepted answer moves straight on to the next riddle; an ignored one would leave the
      // loop on the same riddle for good, so it fails the test at once.
      expect(model.answerText(typed(model.currentQuestion.op1, i++))).not.toBe('ignored');
    }
    return { model, answered: i };
  }

  // Stage 7 has only seven riddles, so a faultless round ends at 7 x 500 = 3500 and earns two
  // stars, not three.
  it.each([
    // [stage, which answers are wrong, riddles, score, stars]
    [1, [], 10, 5000, 3],
    [2, [9], 10, 4450, 2],
    [3, [0], 10, 4500, 2],
    [7, [], 7, 3500, 2],
  ])('stage %i with %j wrong plays %i riddles to %i and %i stars', (stage, wrong, count, score, stars) => {
    const { model, answered } = play(stage, (answer, i) => (wrong.includes(i) ? 'not a number' : answer));
    expect([answered, model.score, model.stars]).toEqual([count, score, stars]);
    expect(model.takeStageRecord()).toMatchObject({ score, stars, isAttempted: true });
  });

  it('a stage past the bank has nothing to play and nothing to record', () => {
    const model = new StagedRoundModel(riddleRules);
    model.start(8);
    expect([model.isEmpty, model.takeStageRecord()]).toEqual([true, null]);
  });
});
