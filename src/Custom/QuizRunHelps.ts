import type { QuizHelpState } from './QuizHelps';
import type { StagedRoundModel } from './StagedRound';

/**
 * The helps' state of one quiz run, beside its round. The used flags last the whole run; what a help shows (hidden
 * options, the poll) belongs to the question it was used on and is gone as soon as the round has moved on. Extra
 * time goes onto the round's own clock.
 */
export class QuizRunHelps implements QuizHelpState {
  isOp1Visible = true;
  isOp2Visible = true;
  isOp3Visible = true;
  isOp4Visible = true;
  isAudiencePolVisible = false;
  isFiftyFiftyUsed = false;
  isClockUsed = false;
  isAudiencePolUsed = false;
  polPercent1 = 0;
  polPercent2 = 0;
  polPercent3 = 0;
  polPercent4 = 0;
  /** The question whose help display the fields above hold. */
  private question = 0;

  constructor(private readonly round: StagedRoundModel<unknown>) {}

  /** Seconds on the round's clock; setting more adds the difference to it (less is never asked for). */
  get timeLeft(): number {
    return this.round.timeLeft;
  }

  set timeLeft(value: number) {
    const more = value - this.round.timeLeft;
    if (more > 0) this.round.addTime(more);
  }

  /**
   * Brings the display up to the round's current question: after the round moved on every option shows again and
   * the poll is hidden (its values stay stored, unseen). The used flags are kept. Call before reading or changing.
   */
  sync(): this {
    if (this.question !== this.round.questionNumber) {
      this.question = this.round.questionNumber;
      this.isOp1Visible = this.isOp2Visible = this.isOp3Visible = this.isOp4Visible = true;
      this.isAudiencePolVisible = false;
    }
    return this;
  }

  /** Which of the four options stay on screen after the helps (empty options are the card's to hide). */
  get visible(): [boolean, boolean, boolean, boolean] {
    this.sync();
    return [this.isOp1Visible, this.isOp2Visible, this.isOp3Visible, this.isOp4Visible];
  }

  /** The poll's percentages of the four options while the poll is shown on this question, else null. */
  get percents(): [number, number, number, number] | null {
    this.sync();
    return this.isAudiencePolVisible ? [this.polPercent1, this.polPercent2, this.polPercent3, this.polPercent4] : null;
  }
}
