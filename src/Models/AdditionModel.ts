/** Member values of a decoded JSON object, whatever decoded it. */
export type JsonMembers = { readonly [member: string]: unknown };

/** The JSON object form of a stage record; the flags are texts, not JSON booleans. */
export interface AdditionModelJson {
  isLocked: 'true' | 'false';
  isAttempted: 'true' | 'false';
  stars: number;
  score: number;
}

export function requireObject(json: unknown, record: string): JsonMembers {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError(`${record}: expected a JSON object`);
  }
  return json as JsonMembers;
}

/**
 * A counter member: only a plain JSON integer is accepted. A string, boolean, array, object, null, a missing
 * member and a real number all fail (decode with `decodeJson` so that "2.0" arrives as a non-integer).
 */
export function requireInt(json: JsonMembers, member: string, record: string): number {
  const value = json[member];
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`${record}: "${member}" must be a JSON integer, got ${describe(value)}`);
  }
  return value;
}

/** The flag reading of "isLocked": true when the value reads as the text "true" (string or literal). */
export const readsAsTrue = (value: unknown): boolean => value === 'true' || value === true;

/** The flag reading of "isAttempted": only the JSON string "true" counts. */
export const isTrueText = (value: unknown): boolean => value === 'true';

export const flagText = (flag: boolean): 'true' | 'false' => (flag ? 'true' : 'false');

function describe(value: unknown): string {
  if (value === undefined) return 'no value';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return 'text' in value ? `the number ${String(value.text)}` : 'an object';
  if (typeof value === 'string') return `the text ${JSON.stringify(value)}`;
  return `${typeof value} ${String(value)}`;
}

/** A counter about to be stored: anything but a safe integer would make the stored text unreadable. */
export function checkedInt(value: number, member: string, record: string): number {
  if (!Number.isSafeInteger(value)) throw new TypeError(`${record}: "${member}" is not an integer: ${value}`);
  return value === 0 ? 0 : value;
}

/**
 * One stage of a staged game (every Math Master mode, the quick games, riddles, quiz and every workout
 * level use it). Three shapes occur: locked, open and not played, and played (never locked).
 */
export class AdditionModel {
  constructor(
    readonly isLocked: boolean,
    readonly isAttempted: boolean,
    /** 0 to 3, from the game's score thresholds. */
    readonly stars: number,
    readonly score: number,
  ) {}

  /** Members in stored order. Throws for a counter that is not an integer, so that no unreadable text is stored. */
  toJson(): AdditionModelJson {
    return {
      isLocked: flagText(this.isLocked),
      isAttempted: flagText(this.isAttempted),
      stars: checkedInt(this.stars, 'stars', 'AdditionModel'),
      score: checkedInt(this.score, 'score', 'AdditionModel'),
    };
  }

  /**
   * Reads a stored record back. The flags are read differently on purpose: a JSON literal true locks a
   * stage but does not count as attempted. Other members are ignored; no range check is made.
   */
  static fromJson(json: unknown): AdditionModel {
    const members = requireObject(json, 'AdditionModel');
    return new AdditionModel(
      readsAsTrue(members.isLocked),
      isTrueText(members.isAttempted),
      requireInt(members, 'stars', 'AdditionModel'),
      requireInt(members, 'score', 'AdditionModel'),
    );
  }
}
