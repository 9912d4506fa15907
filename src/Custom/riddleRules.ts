import { getRiddleQuestion } from '../Models/banks/riddleBank';
import type { QuizModel } from '../Models/QuizModel';
import { isRiddleAnswerRight } from './RiddleAnswer';
import type { RoundRules, TextJudge } from './StagedRound';

/**
 * A typed riddle answer is compared with the stored one as numbers. Every submitted text is an answer: one that
 * does not read as a number (an empty field included) is a wrong one, so a riddle never stays stuck on a text the
 * check cannot read.
 */
export const riddleJudge: TextJudge<QuizModel> = {
  kind: 'text',
  judge: (riddle, text) => isRiddleAnswerRight(text, riddle.op1),
};

/** The riddles: the stage's riddles from the bank, no clock, and each answer moves on at once. */
export const riddleRules: RoundRules<QuizModel> = {
  questions: getRiddleQuestion,
  judge: riddleJudge,
  countdown: { kind: 'none' },
  pauseMs: 0,
};
