/** The running riddle round; a fresh one is made each time the riddle play screen starts. */
export class RiddleInnerPageStateModel {
  questionNumber = 0;
  optionStates: number[] = [0, 0, 0, 0];
  isClicked = false;
  correct = 0;
  incorrect = 0;
  score = 0;
  number = 0;
}
