import type { QuestionModel } from '../Models/QuestionModel';
import { getMathMasterQuestion } from './mathMasterQuestions';
import type { OptionJudge, RoundRules } from './StagedRound';

/** Seconds on the badge when a Math Master question appears. */
export const SECONDS_PER_QUESTION = 30;
/** How long an answered question stays on screen, with its options coloured, before the next one comes. */
export const ANSWER_PAUSE_MS = 1000;

/** Choices of an Equality card, in the order shown. */
export const EQUALITY_CHOICES = ['A  >  B', 'A  =  B', 'A  <  B'] as const;

/** The right result of a four-option question; a division gives its (whole) real quotient. */
export function rightAnswer(question: QuestionModel): number {
  const a = question.question1;
  const b = question.question2;
  switch (question.operation) {
    case 'sub':
      return a - b;
    case 'mul':
      return a * b;
    case 'div':
      return a / b;
    default:
      return a + b;
  }
}

/** The Equality choice that holds: 0 when a > b, 1 when a = b, 2 when a < b. */
export function rightChoice(a: number, b: number): 0 | 1 | 2 {
  if (a > b) return 0;
  return a === b ? 1 : 2;
}

/** The options that are right: the Equality choice that holds, or every option equal to the result. */
function rightOptions(question: QuestionModel): number[] {
  if (question.operation === 'lt') return [rightChoice(question.question1, question.question2)];
  const answer = rightAnswer(question);
  return question.options.flatMap((option, i) => (option === answer ? [i] : []));
}

/** Math Master judges a tap by the value of the tapped option; an Equality card by its three choices. */
export const mathMasterJudge: OptionJudge<QuestionModel> = {
  kind: 'option',
  optionCount: (question) => (question.operation === 'lt' ? EQUALITY_CHOICES.length : 4),
  isRight: (question, index) => rightOptions(question).includes(index),
  rightOptions,
};

/** A Math Master stage of mode 0 to 6: its questions are drawn for level stage - 1. */
export function mathMasterRules(mode: number): RoundRules<QuestionModel> {
  return {
    questions: (stage) => getMathMasterQuestion(mode, stage - 1),
    judge: mathMasterJudge,
    countdown: { kind: 'perQuestion', seconds: SECONDS_PER_QUESTION },
    pauseMs: ANSWER_PAUSE_MS,
  };
}

/** The operator shown for a question's operation code. */
export function getOperation(code: string): string {
  switch (code) {
    case 'sum':
      return ' + ';
    case 'sub':
      return ' - ';
    case 'mul':
      return ' x ';
    case 'div':
      return ' / ';
    default:
      return '';
  }
}

/** The question line of a four-option card: "12 + 7 = ?". */
export const questionText = (q: QuestionModel) => `${q.question1}${getOperation(q.operation)}${q.question2} = ?`;

/** The question line of an Equality card: "A = 12   ,   B = 7". */
export const equalityQuestion = (q: QuestionModel) => `A = ${q.question1}   ,   B = ${q.question2}`;

const LETTERS = ['A.   ', 'B.   ', 'C.   ', 'D.   '];

/** The labels of the four options, "A.   7" to "D.   12". */
export const optionLabels = (q: QuestionModel): string[] => q.options.map((option, i) => `${LETTERS[i]}${option}`);
