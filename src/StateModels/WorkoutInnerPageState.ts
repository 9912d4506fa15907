import { StagedRoundModel } from '../Custom/StagedRound';
import { workoutRules } from '../Custom/workoutRules';
import type { QuestionModelWorkout } from '../Models/QuestionModelWorkout';

/**
 * One play of one workout level: the staged round with the workout's rules, which also knows its main stage, so the
 * result screen it is handed to can tell which of the fifteen level lists it belongs to.
 */
export class WorkoutInnerPageStateModel extends StagedRoundModel<QuestionModelWorkout> {
  constructor(readonly mainStage: number = 0) {
    super(workoutRules(mainStage));
  }

  /** The 1-based level being played (the round's stage). */
  get level(): number {
    return this.number;
  }
}

export function isWorkoutRound(value: unknown): value is WorkoutInnerPageStateModel {
  return value instanceof WorkoutInnerPageStateModel;
}
