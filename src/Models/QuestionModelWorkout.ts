/**
 * One generated question of the arithmetic drills (True/False, What's the Sign, Input Math, Single Player, the
 * workout and the tricks workout). What `question3` and the options hold depends on the game that made it; `answer`
 * is always the value the player's choice or typed number is checked against.
 */
export class QuestionModelWorkout {
  constructor(
    readonly question1: number,
    readonly question2: number,
    /** A third value of the question; 0 where the game has none. */
    readonly question3: number,
    readonly option1: number,
    readonly option2: number,
    readonly option3: number,
    readonly option4: number,
    readonly answer: number,
    /** The question as shown on the card. */
    readonly questionString: string,
  ) {}

  /** The four options, A to D. */
  get options(): [number, number, number, number] {
    return [this.option1, this.option2, this.option3, this.option4];
  }
}
