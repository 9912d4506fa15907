/** The running Input Math round; a fresh one is made each time the play screen starts. */
export class InputMathInnerPageStateModel {
  questionNumber = 0;
  optionStates: number[] = [0, 0, 0, 0];
  isClicked = false;
  correct = 0;
  incorrect = 0;
  score = 0;
  timeLeft = 30;
  number = 0;

  /** The number of stages the player can reach: the length of the Input Math stage list. */
  getMaxLevel(controller: { inputMathStagesInner: readonly unknown[] }): number {
    return controller.inputMathStagesInner.length;
  }
}
