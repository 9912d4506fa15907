import type { QuestionModelWorkout } from '../Models/QuestionModelWorkout';
import {
  isOptionRight,
  isTrueFalseRight,
  isWhatsSignRight,
  judgeInputMath,
  positionsHoldingAnswer,
} from './answerJudges';
import { ANSWER_PAUSE_MS, SECONDS_PER_QUESTION } from './mathMasterRules';
import { getInputMathQuestion, getTrueFalseQuestion, getWhatsSignQuestion } from './quickGameQuestions';
import type { Judge, OptionJudge, RoundRules } from './StagedRound';

/**
 * The rounds of the quick games. True/False, What's the Sign and Input Math play ten questions of the stage number
 * itself as the level (stage 1 is level 1), each with its own 30 seconds. Single Player plays one clock for the whole
 * run over questions its screen draws for the chosen operation and level.
 */

/** The labels of the two True/False buttons, by position. */
export const TRUE_FALSE_LABELS = ['True', 'False'] as const;
/** The labels of the four sign buttons, by position (blank, sign, blank). */
export const SIGN_LABELS = [' + ', ' - ', ' x ', ' / '] as const;

/** An option judge over a fixed number of buttons; the buttons holding the answer show green beside a wrong tap. */
function buttons(count: number, isRight: (q: QuestionModelWorkout, index: number) => boolean) {
  const judge: OptionJudge<QuestionModelWorkout> = {
    kind: 'option',
    optionCount: () => count,
    isRight,
    rightOptions: (q) => positionsHoldingAnswer(q, count),
  };
  return judge;
}

export const trueFalseJudge = buttons(TRUE_FALSE_LABELS.length, isTrueFalseRight);
export const whatsSignJudge = buttons(SIGN_LABELS.length, isWhatsSignRight);
/** Single Player: a choice is right when its value is the result. */
export const singlePlayerJudge = buttons(4, isOptionRight);

/** Input Math: a typed answer; a blank text holds no answer, so nothing is scored and the question stays. */
export const inputMathJudge: Judge<QuestionModelWorkout> = {
  kind: 'text',
  judge: (q, text) => {
    const verdict = judgeInputMath(q, text);
    return verdict === 'blank' ? null : verdict === 'right';
  },
};

const perQuestion = { kind: 'perQuestion', seconds: SECONDS_PER_QUESTION } as const;
/** The tapped quick games stop a question's countdown at the answer, so the badge stands still through the pause. */
const stoppedByAnswer = { ...perQuestion, stopsOnAnswer: true } as const;

export const trueFalseRules: RoundRules<QuestionModelWorkout> = {
  questions: getTrueFalseQuestion,
  judge: trueFalseJudge,
  countdown: stoppedByAnswer,
  pauseMs: ANSWER_PAUSE_MS,
};

export const whatsSignRules: RoundRules<QuestionModelWorkout> = {
  questions: getWhatsSignQuestion,
  judge: whatsSignJudge,
  countdown: stoppedByAnswer,
  pauseMs: ANSWER_PAUSE_MS,
};

/** Typed answers move on at once: no pause, no colours. */
export const inputMathRules: RoundRules<QuestionModelWorkout> = {
  questions: getInputMathQuestion,
  judge: inputMathJudge,
  countdown: perQuestion,
  pauseMs: 0,
};

/** The choices of one Single Player run: indices of its "Game Time", "Level" and "Operations" chips. */
export interface SinglePlayerSettings {
  /** 0 "1 min", 1 "2 min", 2 "3 min". */
  readonly time: number;
  /** 0 "Easy", 1 "Medium", 2 "Hard". */
  readonly level: number;
  /** 0 "+", 1 "-", 2 "x", 3 "/". */
  readonly operation: number;
}

export const FIRST_SETTINGS: SinglePlayerSettings = { time: 0, level: 0, operation: 0 };

/** How many choices each setting has, in the order of the route argument. */
const SETTING_COUNTS = [3, 3, 4] as const;

/** The route argument of a run: [time, level, operation], in this order. */
export const settingsArgument = (s: SinglePlayerSettings): number[] => [s.time, s.level, s.operation];

/**
 * The settings a run's route argument holds. Anything but three whole indices within their ranges starts the
 * first choices rather than a run nobody asked for.
 */
export function readSettings(argument: unknown): SinglePlayerSettings {
  if (!Array.isArray(argument) || argument.length !== SETTING_COUNTS.length) return FIRST_SETTINGS;
  const fits = SETTING_COUNTS.every((count, i) => {
    const v: unknown = argument[i];
    return typeof v === 'number' && Number.isInteger(v) && v >= 0 && v < count;
  });
  if (!fits) return FIRST_SETTINGS;
  const [time, level, operation] = argument as number[];
  return { time, level, operation };
}

/** Seconds of a run: 1, 2 or 3 minutes. */
export const runSeconds = (time: number): number => (time + 1) * 60;

/**
 * A Single Player run: one clock of the game time that is never reset, a pause of 1 second after each answer, over
 * the questions given (the screen draws them once, when the run starts).
 */
export function singlePlayerRules(
  settings: SinglePlayerSettings,
  questions: () => QuestionModelWorkout[],
): RoundRules<QuestionModelWorkout> {
  return {
    questions,
    judge: singlePlayerJudge,
    countdown: { kind: 'wholeRun', seconds: runSeconds(settings.time) },
    pauseMs: ANSWER_PAUSE_MS,
  };
}

const LETTERS = ['A.   ', 'B.   ', 'C.   ', 'D.   '];

/** Single Player's four choices, "A.   7" to "D.   12". */
export const choiceLabels = (q: QuestionModelWorkout): string[] => q.options.map((o, i) => `${LETTERS[i]}${o}`);

/** The question line of every quick game is the question's own text. */
export const questionLine = (q: QuestionModelWorkout): string => q.questionString;
