/**
 * One question of the quiz bank, or one riddle. A quiz row has four options, or two for a true/false statement
 * ("TRUE", "FALSE", "", ""); an absent option is the empty text and options fill from `op1` upward. `answer` is
 * the position of the right option (0 is `op1`), never its text: two options may read the same. A riddle keeps its
 * expected answer text in `op1`, "" in the other options and `answer` 0. Built once, only read afterwards; it is
 * never stored, so it has no JSON form.
 */
export class QuizModel {
  constructor(
    readonly question: string,
    readonly op1: string,
    readonly op2: string,
    readonly op3: string,
    readonly op4: string,
    readonly answer: number,
  ) {}

  /** The four option texts, `op1` to `op4`. */
  get options(): [string, string, string, string] {
    return [this.op1, this.op2, this.op3, this.op4];
  }
}
