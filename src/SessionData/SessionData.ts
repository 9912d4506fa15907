import { AdditionModel } from '../Models/AdditionModel';
import { UserModel } from '../Models/UserModel';
import { WorkoutModel } from '../Models/WorkoutModel';
import { platform } from '../Platform';
import { PreferenceTypeError } from '../Platform/Preferences';
import { decodeJson } from './json';

export const WORKOUT_MAIN_STAGE_COUNT = 15;
export const STAGE_COUNT = 20;
/** "WorkoutStageInfo0" to "WorkoutStageInfo14": the level list of one main stage. */
export const workoutStageKey = (mainStage: number): string => `WorkoutStageInfo${mainStage}`;
export const WORKOUT_STAGE_KEYS: readonly string[] = Array.from({ length: WORKOUT_MAIN_STAGE_COUNT }, (_, i) =>
  workoutStageKey(i),
);
export const WORKOUT_PROGRESS_KEY = 'WorkoutStageProgress';
export const COINS_KEY = 'RewardCoins';
export const REWARDED_KEY = 'Rewarded';
export const RATED_KEY = 'isRated';
export const USER_KEY = 'UserData';

/** The workout's main-stage templates, main stage 0 first. */
export const WORKOUT_TEMPLATES: readonly string[] = [
  'a + b = ?',
  'a - b = ?',
  'a ± b = ?',
  'a ± ? = b',
  'a + b + c = ?',
  'a ± b ± ? = c',
  'a x b = ?',
  'a x ? = c',
  'a / b = ?',
  'a / ? = b',
  'a x/ b = ?',
  'a ±% b = ?',
  'a ^ 2 = ?',
  'a x b ± c = ?',
  'a / b ± c = ?',
];

/** First-run stage list: stage 1 open, stages 2 to 20 locked, nothing played. A new list each call. */
export function defaultStageList(): AdditionModel[] {
  return Array.from({ length: STAGE_COUNT }, (_, i) => new AdditionModel(i > 0, false, 0, 0));
}

/** First-run main stages: only the first open, all at 0 points and 0 percent. A new list each call. */
export function defaultWorkoutProgress(): WorkoutModel[] {
  return WORKOUT_TEMPLATES.map((workout, i) => new WorkoutModel(workout, 0, 0, i > 0, false));
}

/** The stored text of a record: compact JSON, members in record order, non-ASCII characters as they are. */
export const recordText = (record: AdditionModel | WorkoutModel): string => JSON.stringify(record.toJson());

/** A stored value that is no list of records at all; no part of it is delivered. */
export class StoredListError extends TypeError {
  constructor(
    readonly key: string,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(`"${key}": ${message}`, options);
    this.name = 'StoredListError';
  }
}

/** Outcome of reading one workout level list on its own. */
export type WorkoutLevelRead = { ok: true; stages: AdditionModel[] } | { ok: false; error: unknown };

const reason = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Where the stored text of a list is kept aside when it could not be read in full. */
export const unreadableKey = (key: string): string => `${key}.unreadable`;

/**
 * Keys whose stored text could not be read in full during this run, per store. Their text is copied to
 * `unreadableKey` just before the first write replaces it, so what the store held can still be recovered by hand.
 */
const unreadableKeys = new WeakMap<object, Set<string>>();

function unreadable(): Set<string> {
  const store = platform.preferences;
  let keys = unreadableKeys.get(store);
  if (keys === undefined) {
    keys = new Set();
    unreadableKeys.set(store, keys);
  }
  return keys;
}

/** Copies the stored text of `key` aside before it is overwritten, when its last read could not take all of it. */
function keepUnreadable(key: string): void {
  if (!unreadable().delete(key)) return;
  platform.preferences
    .copy(key, unreadableKey(key))
    .catch((error: unknown) => platform.log.log(`Could not keep the unreadable "${key}" aside:`, error));
}

/**
 * Reads the string list under `key` (the default texts when it holds none) and decodes it record by record. A
 * record that cannot be read is replaced by `fallback(i, records read so far)`, the readable ones are kept, and the
 * key is marked so that its text is kept aside before the next write; the failure goes to the debug log. Only a
 * stored value that is no string list at all fails the whole read. The preferences call is made before the first
 * wait, so the read takes its turn among the store's operations at the moment it is started.
 */
async function readRecords<T>(
  key: string,
  defaultTexts: () => string[],
  fromJson: (json: unknown) => T,
  fallback: (index: number, before: readonly T[]) => T,
): Promise<T[]> {
  let texts: string[] | null;
  try {
    texts = await platform.preferences.getStringList(key);
  } catch (error) {
    unreadable().add(key);
    throw new StoredListError(key, reason(error), { cause: error });
  }
  const records: T[] = [];
  for (const [i, text] of (texts ?? defaultTexts()).entries()) {
    try {
      records.push(fromJson(decodeJson(text)));
    } catch (error) {
      unreadable().add(key);
      platform.log.log(`"${key}": entry ${i} cannot be read (${reason(error)}); using a stand-in record.`);
      records.push(fallback(i, records));
    }
  }
  return records;
}

/** A stage that cannot be read: open and unplayed when it is the first or follows a played one, else locked. */
function stageStandIn(index: number, before: readonly AdditionModel[]): AdditionModel {
  const open = index === 0 || before[index - 1]?.isAttempted === true;
  return new AdditionModel(!open, false, 0, 0);
}

/** A main stage that cannot be read: its template, no points, open by the same rule as a stage. */
function mainStageStandIn(index: number, before: readonly WorkoutModel[]): WorkoutModel {
  const open = index === 0 || before[index - 1]?.isAttempted === true;
  return new WorkoutModel(WORKOUT_TEMPLATES[index] ?? '', 0, 0, !open, false);
}

const defaultStageTexts = () => defaultStageList().map(recordText);
const defaultProgressTexts = () => defaultWorkoutProgress().map(recordText);

const readStages = (key: string) => readRecords(key, defaultStageTexts, AdditionModel.fromJson, stageStandIn);

async function writeList(key: string, texts: readonly string[]): Promise<void> {
  keepUnreadable(key);
  await platform.preferences.setStringList(key, texts);
}

/**
 * The app's only door to the preferences store: every stored key and form. It keeps nothing; make a
 * fresh one per call. Every operation hands its key to the store within the call that starts it, so
 * a read started after a write always sees the written value. Reading never writes: a default list
 * reaches the store only with the first write of that key.
 */
export class SessionData {
  // Stage lists of the staged games, by their key

  getStageList(key: string): Promise<AdditionModel[]> {
    return readStages(key);
  }

  /** Stores the whole list, stage 1 first. The texts are made at once, so later changes to `list` are not stored. */
  async setStageList(key: string, list: readonly AdditionModel[]): Promise<void> {
    await writeList(key, list.map(recordText));
  }

  // Workout

  /** The 15 level lists, each read and falling back to its defaults by itself; a bad list spoils only itself. */
  getStageInformationWorkoutEach(): Promise<WorkoutLevelRead[]> {
    return Promise.all(
      WORKOUT_STAGE_KEYS.map((key) =>
        readStages(key).then(
          (stages): WorkoutLevelRead => ({ ok: true, stages }),
          (error: unknown): WorkoutLevelRead => ({ ok: false, error }),
        ),
      ),
    );
  }

  /** The 15 level lists, main stage 0 first; fails as a whole when any of them cannot be read. */
  async getStageInformationWorkout(): Promise<AdditionModel[][]> {
    const reads = await this.getStageInformationWorkoutEach();
    return reads.map((read) => {
      if (!read.ok) throw read.error;
      return read.stages;
    });
  }

  /**
   * Stores all 15 level lists. Every text is made and every key handed to the store before the first
   * wait, so a reload started afterwards never finds an older list under a later key. Given fewer than
   * 15 lists it stores nothing and fails; lists after the 15th are not stored.
   */
  async setStageInformationWorkout(lists: readonly (readonly AdditionModel[])[]): Promise<void> {
    if (lists.length < WORKOUT_MAIN_STAGE_COUNT) {
      throw new RangeError(`expected ${WORKOUT_MAIN_STAGE_COUNT} workout level lists, got ${lists.length}`);
    }
    const texts = WORKOUT_STAGE_KEYS.map((_, i) => lists[i].map(recordText));
    await Promise.all(WORKOUT_STAGE_KEYS.map((key, i) => writeList(key, texts[i])));
  }

  getMainStageProgressWorkout(): Promise<WorkoutModel[]> {
    return readRecords(WORKOUT_PROGRESS_KEY, defaultProgressTexts, WorkoutModel.fromJson, mainStageStandIn);
  }

  async setMainStageProgressWorkout(records: readonly WorkoutModel[]): Promise<void> {
    await writeList(WORKOUT_PROGRESS_KEY, records.map(recordText));
  }

  // Coins, flags and the signed-in user

  /**
   * The coin balance; 0 when nothing is stored. A stored value that is no safe integer fails the read with a
   * `PreferenceTypeError`, and its text is kept aside before the next `setCoins` replaces it.
   */
  async getCoins(): Promise<number> {
    try {
      return (await platform.preferences.getInt(COINS_KEY)) ?? 0;
    } catch (error) {
      if (error instanceof PreferenceTypeError) unreadable().add(COINS_KEY);
      throw error;
    }
  }

  async setCoins(value: number): Promise<void> {
    if (Number.isSafeInteger(value)) keepUnreadable(COINS_KEY);
    await platform.preferences.setInt(COINS_KEY, value);
  }

  /** Whether the first-sign-in bonus has been paid; false when nothing is stored. */
  async isRewarded(): Promise<boolean> {
    return (await platform.preferences.getBool(REWARDED_KEY)) ?? false;
  }

  /** Completes once the write has been started; a failed write only reaches the debug log. */
  async setIsRewarded(): Promise<void> {
    platform.preferences.setBool(REWARDED_KEY, true).catch((error: unknown) => platform.log.log(error));
  }

  /** Whether the user has chosen to rate the app; false when nothing is stored. */
  async getRated(): Promise<boolean> {
    return (await platform.preferences.getBool(RATED_KEY)) ?? false;
  }

  async setRated(): Promise<void> {
    await platform.preferences.setBool(RATED_KEY, true);
  }

  /** Stores [name, email, imageUrl]. */
  async setUser(user: UserModel): Promise<void> {
    if (!(user instanceof UserModel)) throw new TypeError('setUser needs a user');
    const { name, email, imageUrl } = user.toJson();
    await platform.preferences.setStringList(USER_KEY, [name, email, imageUrl]);
  }

  /**
   * The stored user, or null when none is stored or the list has fewer than two entries. Two entries
   * (never written by the app) give a user without a photo address; entries after the third are ignored.
   */
  async getUser(): Promise<UserModel | null> {
    const entries = await platform.preferences.getStringList(USER_KEY);
    if (entries === null || entries.length < 2) return null;
    return new UserModel(entries[0], entries[1], entries[2] ?? '');
  }

  /** Completes once the removal has been started; a failed removal only reaches the debug log. */
  async clearUserData(): Promise<void> {
    platform.preferences.remove(USER_KEY).catch((error: unknown) => platform.log.log(error));
  }
}
