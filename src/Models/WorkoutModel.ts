import { checkedInt, flagText, isTrueText, readsAsTrue, requireInt, requireObject } from './AdditionModel';

/** The JSON object form of a workout main stage, members in stored order. */
export interface WorkoutModelJson {
  isLocked: 'true' | 'false';
  isAttempted: 'true' | 'false';
  workout: string;
  point: number;
  percentage: number;
}

/** One workout main stage: its exercise template (also its title), points, progress in percent and flags. */
export class WorkoutModel {
  constructor(
    /** The template text, such as "a + b = ?". */
    readonly workout: string,
    /** Sum of the kept scores of the main stage's levels. */
    readonly point: number,
    /** 5 times the number of the level last finished. */
    readonly percentage: number,
    readonly isLocked: boolean,
    readonly isAttempted: boolean,
  ) {}

  toJson(): WorkoutModelJson {
    if (typeof this.workout !== 'string') throw new TypeError('WorkoutModel: "workout" is not a text');
    return {
      isLocked: flagText(this.isLocked),
      isAttempted: flagText(this.isAttempted),
      workout: this.workout,
      point: checkedInt(this.point, 'point', 'WorkoutModel'),
      percentage: checkedInt(this.percentage, 'percentage', 'WorkoutModel'),
    };
  }

  /** Reads a stored main stage back; the flags follow the stage record's reading. */
  static fromJson(json: unknown): WorkoutModel {
    const members = requireObject(json, 'WorkoutModel');
    const isLocked = readsAsTrue(members.isLocked);
    const isAttempted = isTrueText(members.isAttempted);
    const workout = members.workout;
    if (typeof workout !== 'string') throw new TypeError('WorkoutModel: "workout" must be a JSON string');
    return new WorkoutModel(
      workout,
      requireInt(members, 'point', 'WorkoutModel'),
      requireInt(members, 'percentage', 'WorkoutModel'),
      isLocked,
      isAttempted,
    );
  }
}
