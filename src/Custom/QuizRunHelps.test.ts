/*
 * Plays quiz runs on a real round model joined to its helps state and checks what stays visible,
 * what the poll shows and where extra time goes. No driver or timers take part: the tests call
 * answer, advance, skip and tick themselves. Helps are applied through `tapHelp(helps.sync(),
 * ...)`, and the results are read back through getters that sync again. Seeded random sources make
 * the draws repeatable.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { QuizModel } from '../Models/QuizModel';
import { seededRandom } from '../Platform/Random';
import { tapHelp } from './HelpPayment';
import { QuizRunHelps } from './QuizRunHelps';
import { quizRules } from './quizRules';
import { StagedRoundModel } from './StagedRound';

const q = (answer: number) => new QuizModel(`question ${answer}`, 'a', 'b', 'c', 'd', answer);
const tf = new QuizModel('statement', 'TRUE', 'FALSE', '', '', 1);

function run(questions: QuizModel[]) {
  const round = new StagedRoundModel(quizRules);
  round.start(1, questions);
  return { round, helps: new QuizRunHelps(round) };
}

describe('the helps of a quiz run', () => {
  it('show on the question they were used on, and are gone once the round moves on; the used flags stay', () => {
    const { round, helps } = run([q(2), q(0), q(3)]);
    tapHelp(helps.sync(), 'fiftyFifty', 2, seededRandom(3));
    tapHelp(helps.sync(), 'audiencePoll', 2, seededRandom(4));
    expect(helps.visible.filter(Boolean)).toHaveLength(2);
    expect(helps.visible[2]).toBe(true);
    expect(helps.percents?.reduce((a, b) => a + b)).toBe(100);
    // Answering does not change the question number, so the sync inside the getters keeps the help
    // display until `advance` moves the round on.
    round.answer(2);
    // In the pause after the answer the question is still on show, helps and all.
    expect(helps.percents).not.toBeNull();
    round.advance(0);
    expect(helps.visible).toEqual([true, true, true, true]);
    expect(helps.percents).toBeNull();
    expect([helps.isFiftyFiftyUsed, helps.isAudiencePolUsed, helps.isClockUsed]).toEqual([true, true, false]);
    // A second tap on a used help asks for a paid re-use and changes nothing on the new question.
    expect(tapHelp(helps.sync(), 'fiftyFifty', 0)).toBe('askReuse');
    expect(helps.visible).toEqual([true, true, true, true]);
  });

  it('a help used on a later question shows there (the display follows the question before the help acts)', () => {
    const { round, helps } = run([q(1), q(3)]);
    // A skip moves on at once. `sync` must reset the display before the tap: left until the next
    // read, the reset would wipe the fresh 50-50.
    round.skip();
    expect(tapHelp(helps.sync(), 'fiftyFifty', 3, seededRandom(9))).toBe('applied');
    expect(helps.visible[3]).toBe(true);
    expect(helps.visible.filter(Boolean)).toHaveLength(2);
  });

  it('extra time goes onto the round clock: 10 seconds left show 40, and the time-out comes 30 ticks later', () => {
    const { round, helps } = run([q(0), q(1)]);
    for (let i = 0; i < 20; i++) round.tick();
    tapHelp(helps.sync(), 'extraTime', 0);
    expect([round.timeLeft, helps.timeLeft, helps.isClockUsed]).toEqual([40, 40, true]);
    // The 40 ticks only bring the badge down to 0; the 41st is the time-out, which also starts
    // question 1 at 30.
    for (let i = 0; i < 40; i++) round.tick();
    expect(round.incorrect).toBe(0);
    round.tick();
    expect([round.incorrect, round.questionNumber, round.timeLeft]).toEqual([1, 1, 30]);
  });

  it('on a true/false question 50-50 keeps the right option, and the other only when it is drawn', () => {
    fc.assert(
      fc.property(fc.integer(), (seed) => {
        // FALSE is at position 1, so the draw is between position 0 (TRUE) and position 2, which
        // is empty. One or two options are therefore left to read.
        const { helps } = run([tf]);
        tapHelp(helps.sync(), 'fiftyFifty', tf.answer, seededRandom(seed));
        const shown = helps.visible.flatMap((v, i) => (v && tf.options[i] !== '' ? [tf.options[i]] : []));
        expect(shown.includes('FALSE')).toBe(true);
        expect(shown.length === 1 || shown.length === 2).toBe(true);
      }),
    );
  });
});
