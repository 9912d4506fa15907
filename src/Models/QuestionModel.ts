/** Operation of a Math Master question; "lt" is an Equality question, answered by comparing the operands. */
export type QuestionOperation = 'sum' | 'sub' | 'mul' | 'div' | 'lt';

/**
 * One Math Master question. For every operation but "lt" exactly one option is the result; for "lt" all four options
 * are 0. The right answer is not stored: the play screen works it out again from the operands.
 */
export class QuestionModel {
  constructor(
    /** First operand; the dividend of a division. */
    readonly question1: number,
    /** Second operand; the divisor of a division. */
    readonly question2: number,
    readonly option1: number,
    readonly option2: number,
    readonly option3: number,
    readonly option4: number,
    readonly operation: QuestionOperation,
  ) {}

  /** The four options, A to D. */
  get options(): [number, number, number, number] {
    return [this.option1, this.option2, this.option3, this.option4];
  }
}
