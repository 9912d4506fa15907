import type { QuestionModelWorkout } from '../Models/QuestionModelWorkout';

/**
 * Whether an answer to a generated question is right. The tapped games pass the position of the tapped button; the
 * value it stands for is the question's option at that position.
 */

function checkPosition(position: number, buttons: number): void {
  if (!Number.isInteger(position) || position < 0 || position >= buttons) {
    throw new RangeError(`button position must be 0 to ${buttons - 1}: ${position}`);
  }
}

/**
 * A tapped option of a four-option question (Single Player, Workout): right when its value is the answer. Several
 * options may show the answer (Workout's rounded percentages); each of them counts.
 */
export function isOptionRight(question: QuestionModelWorkout, position: number): boolean {
  checkPosition(position, 4);
  return question.options[position] === question.answer;
}

/** True/False: position 0 is "True" (the value stated, `option1`), 1 is "False" (`option2`). */
export function isTrueFalseRight(question: QuestionModelWorkout, position: number): boolean {
  checkPosition(position, 2);
  return question.options[position] === question.answer;
}

/**
 * What's the Sign: position 0 " + ", 1 " - ", 2 " x ", 3 " / ". A sign is right when it turns the two operands into
 * the shown result, whichever sign the question was drawn with (2 ? 2 = 4 takes " + " and " x "). The quotient is
 * compared as a real number, so 12 / 3 matches 4 and 0 / 5 matches 0; a division by 0 matches nothing.
 */
export function isWhatsSignRight(question: QuestionModelWorkout, position: number): boolean {
  checkPosition(position, 4);
  const a = question.question1;
  const b = question.question2;
  switch (position) {
    case 0:
      return a + b === question.answer;
    case 1:
      return a - b === question.answer;
    case 2:
      return a * b === question.answer;
    default:
      return b !== 0 && a / b === question.answer;
  }
}

/**
 * The buttons to show green after a wrong tap: those among the first `buttons` positions whose option field holds
 * the answer. True/False has two buttons, so its unused `option3` and `option4` (0) never count, even for a result
 * of 0; What's the Sign marks the drawn sign only.
 */
export function positionsHoldingAnswer(question: QuestionModelWorkout, buttons: number): number[] {
  return question.options.slice(0, buttons).flatMap((option, i) => (option === question.answer ? [i] : []));
}

/** What a typed answer reads as. */
export type TypedAnswer =
  /** Nothing to score: an empty field, blanks only, or a sign without digits. */
  | { kind: 'blank' }
  /** An optional sign and decimal digits ("+7" and "007" are 7). */
  | { kind: 'whole'; value: bigint }
  /** Anything else, such as "1.5": an answer, but never a right one. */
  | { kind: 'notWhole' };

const WHOLE = /^([+-]?)([0-9]+)$/;

/**
 * Reads the text of the answer field, blanks around it ignored. Digits are read exactly, however many there are,
 * so a long number is never rounded into a right answer.
 */
export function readTypedAnswer(text: string): TypedAnswer {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed === '+' || trimmed === '-') return { kind: 'blank' };
  const match = WHOLE.exec(trimmed);
  if (match === null) return { kind: 'notWhole' };
  const digits = BigInt(match[2]);
  return { kind: 'whole', value: match[1] === '-' ? -digits : digits };
}

/** Outcome of an Input Math submission; 'blank' scores nothing and leaves the field and the question as they are. */
export type InputMathVerdict = 'right' | 'wrong' | 'blank';

/** Input Math: the submitted text against the question's `answer`. Never throws. */
export function judgeInputMath(question: QuestionModelWorkout, text: string): InputMathVerdict {
  const typed = readTypedAnswer(text);
  if (typed.kind === 'blank') return 'blank';
  if (typed.kind === 'notWhole' || !Number.isInteger(question.answer)) return 'wrong';
  return typed.value === BigInt(question.answer) ? 'right' : 'wrong';
}
