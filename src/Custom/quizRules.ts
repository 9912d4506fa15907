import type { QuizModel } from '../Models/QuizModel';
import { ANSWER_PAUSE_MS, SECONDS_PER_QUESTION } from './mathMasterRules';
import type { OptionJudge, RoundRules } from './StagedRound';

/**
 * The quiz: ten questions of the bank a stage, each with its own 30-second clock and the usual pause after an
 * answer. The option at the row's marked position is right, whatever the texts read (two options may read the
 * same, and a true/false row leaves its last two places empty, so they are never tapped).
 */
export const quizJudge: OptionJudge<QuizModel> = {
  kind: 'option',
  optionCount: () => 4,
  isRight: (question, index) => index === question.answer,
  rightOptions: (question) => [question.answer],
};

/**
 * The questions come from the bank, which is read asynchronously: the play screen is given them by its delivery,
 * so the rules' own source yields none.
 */
export const quizRules: RoundRules<QuizModel> = {
  questions: () => [],
  judge: quizJudge,
  countdown: { kind: 'perQuestion', seconds: SECONDS_PER_QUESTION },
  pauseMs: ANSWER_PAUSE_MS,
};

/** The texts of a question's four options by position; an empty text is an absent option. */
export const quizLabels = (question: QuizModel): readonly string[] => question.options;
