import { readNumber } from '../../../Custom/NumberText';

export const WRONG_ANSWER_MESSAGE = 'Wrong answer please try again !!';
export const WRONG_ANSWER_ACTION = 'Clear';
/** Milliseconds the wrong-answer message stays. */
export const WRONG_ANSWER_MS = 2000;

export type PracticeCheck = 'right' | 'wrong' | 'not a number';

/**
 * How a typed answer compares with the line's value: read as a decimal number (blanks around it ignored, so "21",
 * "21.0" and " 21.00 " are one answer) and compared exactly, so "0.33" is right for 1 / 3 and "0.333" is wrong.
 * "Infinity" is read too, since that is what the table shows for the factorials from 171 on. A text that is no
 * number is not compared at all.
 */
export function checkPracticeAnswer(text: string, expected: number): PracticeCheck {
  const value = readNumber(text);
  if (value === null || Number.isNaN(value)) return 'not a number';
  return value === expected ? 'right' : 'wrong';
}

/**
 * The text of the practice answer field. One holder serves every row of every practice for the app's whole run:
 * what was left in the field when a practice was left is still there when one is opened again.
 */
class AnswerText {
  private text = '';
  private readonly listeners = new Set<() => void>();

  readonly get = (): string => this.text;

  readonly set = (text: string): void => {
    if (text === this.text) return;
    this.text = text;
    for (const l of [...this.listeners]) l();
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export const txtController = new AnswerText();
