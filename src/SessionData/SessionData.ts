import { AdditionModel } from '../Models/AdditionModel';
import { UserModel } from '../Models/UserModel';
import { WorkoutModel } from '../Models/WorkoutModel';
import { platform } from '../Platform';
import { decodeJson } from './json';

/** Preference keys of the twelve staged games with a stage list of their own. */
export const STAGE_LIST_KEYS = {
  addition: 'AdditionStageInfo',
  subtraction: 'SubtractionStageInfo',
  addsub: 'AddSubStageInfo',
  multiplication: 'MultiplicationStageInfo',
  division: 'DivisionStageInfo',
  mix: 'MixStageInfo',
  equality: 'EqualityStageInfo',
  trueFalse: 'TrueFalseStageInfo',
  whatsSign: 'WhatsSignStageInfo',
  inputMath: 'InputMathStageInfo',
  riddle: 'RiddleStageInfo',
  quiz: 'QuizStageInfo',
} as const;

/** A staged game with a stage list of its own (the workout keeps 15 lists and is handled apart). */
export type StageGame = keyof typeof STAGE_LIST_KEYS;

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

/** A stored list that cannot be read as records; no part of it is delivered. */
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

/**
 * Reads the string list under `key` (the default texts when it holds none) and decodes every text.
 * The preferences call is made before the first wait, so the read takes its turn among the store's
 * operations at the moment it is started.
 */
async function readRecords<T>(key: string, defaultTexts: () => string[], fromJson: (json: unknown) => T): Promise<T[]> {
  let texts: string[] | null;
  try {
    texts = await platform.preferences.getStringList(key);
  } catch (error) {
    throw new StoredListError(key, reason(error), { cause: error });
  }
  const list = texts ?? defaultTexts();
  return list.map((text, i) => {
    try {
      return fromJson(decodeJson(text));
    } catch (error) {
      throw new StoredListError(key, `entry ${i}: ${reason(error)}`, { cause: error });
    }
  });
}

const defaultStageTexts = () => defaultStageList().map(recordText);
const defaultProgressTexts = () => defaultWorkoutProgress().map(recordText);

/**
 * The app's only door to the preferences store: every stored key and form. It keeps nothing; make a
 * fresh one per call. Every operation hands its key to the store within the call that starts it, so
 * a read started after a write always sees the written value. Reading never writes: a default list
 * reaches the store only with the first write of that key.
 */
export class SessionData {
  // Stage lists of the twelve games

  getStageList(game: StageGame): Promise<AdditionModel[]> {
    return readRecords(STAGE_LIST_KEYS[game], defaultStageTexts, AdditionModel.fromJson);
  }

  /** Stores the whole list, stage 1 first. The texts are made at once, so later changes to `list` are not stored. */
  async setStageList(game: StageGame, list: readonly AdditionModel[]): Promise<void> {
    await platform.preferences.setStringList(STAGE_LIST_KEYS[game], list.map(recordText));
  }

  getStageInformationAddition(): Promise<AdditionModel[]> {
    return this.getStageList('addition');
  }
  setStageInformationAddition(list: readonly AdditionModel[]): Promise<void> {
    return this.setStageList('addition', list);
  }
  getStageInformationSubtraction(): Promise<AdditionModel[]> {
    return this.getStageList('subtraction');
  }
  setStageInformationSubtraction(list: readonly AdditionModel[]): Promise<void> {
    return this.setStageList('subtraction', list);
  }
  getStageInformationAddSub(): Promise<AdditionModel[]> {
    return this.getStageList('addsub');
  }
  setStageInformationAddSub(list: readonly AdditionModel[]): Promise<void> {
    return this.setStageList('addsub', list);
  }
  getStageInformationMultiplication(): Promise<AdditionModel[]> {
    return this.getStageList('multiplication');
  }
  setStageInformationMultiplication(list: readonly AdditionModel[]): Promise<void> {
    return this.setStageList('multiplication', list);
  }
  getStageInformationDivision(): Promise<AdditionModel[]> {
    return this.getStageList('division');
  }
  setStageInformationDivision(list: readonly AdditionModel[]): Promise<void> {
    return this.setStageList('division', list);
  }
  getStageInformationMix(): Promise<AdditionModel[]> {
    return this.getStageList('mix');
  }
  setStageInformationMix(list: readonly AdditionModel[]): Promise<void> {
    return this.setStageList('mix', list);
  }
  getStageInformationEquality(): Promise<AdditionModel[]> {
    return this.getStageList('equality');
  }
  setStageInformationEquality(list: readonly AdditionModel[]): Promise<void> {
    return this.setStageList('equality', list);
  }
  getStageInformationTrueFalse(): Promise<AdditionModel[]> {
    return this.getStageList('trueFalse');
  }
  setStageInformationTrueFalse(list: readonly AdditionModel[]): Promise<void> {
    return this.setStageList('trueFalse', list);
  }
  getStageInformationWhatsSign(): Promise<AdditionModel[]> {
    return this.getStageList('whatsSign');
  }
  setStageInformationWhatsSign(list: readonly AdditionModel[]): Promise<void> {
    return this.setStageList('whatsSign', list);
  }
  getStageInformationInputMath(): Promise<AdditionModel[]> {
    return this.getStageList('inputMath');
  }
  setStageInformationInputMath(list: readonly AdditionModel[]): Promise<void> {
    return this.setStageList('inputMath', list);
  }
  getStageInformationRiddle(): Promise<AdditionModel[]> {
    return this.getStageList('riddle');
  }
  setStageInformationRiddle(list: readonly AdditionModel[]): Promise<void> {
    return this.setStageList('riddle', list);
  }
  getStageInformationQuiz(): Promise<AdditionModel[]> {
    return this.getStageList('quiz');
  }
  setStageInformationQuiz(list: readonly AdditionModel[]): Promise<void> {
    return this.setStageList('quiz', list);
  }

  // Workout

  /** The 15 level lists, each read and falling back to its defaults by itself; a bad list spoils only itself. */
  getStageInformationWorkoutEach(): Promise<WorkoutLevelRead[]> {
    return Promise.all(
      WORKOUT_STAGE_KEYS.map((key) =>
        readRecords(key, defaultStageTexts, AdditionModel.fromJson).then(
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
    const prefs = platform.preferences;
    await Promise.all(WORKOUT_STAGE_KEYS.map((key, i) => prefs.setStringList(key, texts[i])));
  }

  getMainStageProgressWorkout(): Promise<WorkoutModel[]> {
    return readRecords(WORKOUT_PROGRESS_KEY, defaultProgressTexts, WorkoutModel.fromJson);
  }

  async setMainStageProgressWorkout(records: readonly WorkoutModel[]): Promise<void> {
    await platform.preferences.setStringList(WORKOUT_PROGRESS_KEY, records.map(recordText));
  }

  // Coins, flags and the signed-in user

  /** The coin balance; 0 when nothing is stored. */
  async getCoins(): Promise<number> {
    return (await platform.preferences.getInt(COINS_KEY)) ?? 0;
  }

  async setCoins(value: number): Promise<void> {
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
