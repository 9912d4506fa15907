import type { AdditionModel } from '../Models/AdditionModel';
import type { QuestionModelWorkout } from '../Models/QuestionModelWorkout';
import { isOptionRight, positionsHoldingAnswer } from './answerJudges';
import { ANSWER_PAUSE_MS, SECONDS_PER_QUESTION } from './mathMasterRules';
import type { OptionJudge, RoundRules } from './StagedRound';
import { getWorkoutQuestion, WORKOUT_LABELS } from './workoutQuestions';

/** Levels of each workout main stage. */
export const WORKOUT_LEVELS = 20;

/**
 * A workout answer is right by value: every option that shows the answer counts, wherever it sits (the rounded
 * options of a percentage can show the answer twice).
 */
export const workoutJudge: OptionJudge<QuestionModelWorkout> = {
  kind: 'option',
  optionCount: () => 4,
  isRight: isOptionRight,
  rightOptions: (question) => positionsHoldingAnswer(question, 4),
};

/** One level of main stage `mainStage` (0 to 14): the level number (1 to 20) goes to the generator unchanged. */
export function workoutRules(mainStage: number): RoundRules<QuestionModelWorkout> {
  return {
    questions: (level) => getWorkoutQuestion(mainStage, level),
    judge: workoutJudge,
    countdown: { kind: 'perQuestion', seconds: SECONDS_PER_QUESTION },
    pauseMs: ANSWER_PAUSE_MS,
  };
}

const LETTERS = ['A.   ', 'B.   ', 'C.   ', 'D.   '];

/** The labels of the four options, "A.   7" to "D.   12". */
export const workoutOptionLabels = (q: QuestionModelWorkout): string[] =>
  q.options.map((option, i) => `${LETTERS[i]}${option}`);

/** The title of a main stage; none for an index without a template. */
export const workoutLabel = (mainStage: number): string | undefined =>
  Number.isInteger(mainStage) ? WORKOUT_LABELS[mainStage] : undefined;

/**
 * What a finished level makes of its main stage's progress: the points are the kept scores of all its levels
 * (read after the level's own record was applied, so it counts), and the percentage is five times the level just
 * played, whatever its score. Replaying a lower level therefore lowers the percentage when the points rise.
 */
export function mainStageProgress(
  levels: readonly AdditionModel[],
  level: number,
): { point: number; percentage: number } {
  const point = levels.reduce((sum, record) => sum + record.score, 0);
  return { point, percentage: Math.round((level * 100) / WORKOUT_LEVELS) };
}
