import { mathMasterRules } from '../Custom/mathMasterRules';
import { StagedRoundModel } from '../Custom/StagedRound';
import type { QuestionModel } from '../Models/QuestionModel';

/** One play of one Math Master stage (every mode, despite the name): the staged round with Math Master's rules. */
export class AdditionInnerPageStateModel extends StagedRoundModel<QuestionModel> {
  /** `mode`: 0 Addition, 1 Subtraction, 2 Add-Sub, 3 Multiplication, 4 Division, 5 Mix, 6 Equality. */
  constructor(readonly mode: number = 0) {
    super(mathMasterRules(mode));
  }
}
