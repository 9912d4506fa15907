import { AdditionModel } from '../Models/AdditionModel';
import { WorkoutModel } from '../Models/WorkoutModel';
import { platform } from '../Platform';
import {
  defaultStageList,
  defaultWorkoutProgress,
  SessionData,
  WORKOUT_MAIN_STAGE_COUNT,
} from '../SessionData/SessionData';
import { type ProgressHost, STAGED_GAMES, type StageGame } from './games';

export type { ProgressHost, StageGame } from './games';

const logFailure = (what: string) => (error: unknown) => platform.log.log(what, error);

/**
 * What replaces a list that could not be read. A list already in memory stays (it is at least as new as
 * the store, and writing defaults over it later would lose progress); an empty one becomes the defaults,
 * so the game is never left without stages. The stored text is not touched: it is replaced only by the
 * game's next write of that key.
 */
function fallback<T>(current: T[] | undefined, defaults: () => T[]): T[] {
  return current !== undefined && current.length > 0 ? current : defaults();
}

/**
 * Memory is the truth: an update rule changes the list in memory at once and only then starts the write, so a read
 * that was already under way when a list was updated returns what the store held before. Each update counts here,
 * and a load whose list was updated meanwhile keeps the list in memory (and still notifies).
 */
const updates = new WeakMap<ProgressHost, Map<keyof ProgressHost, number>>();

function updateCount(host: ProgressHost, field: keyof ProgressHost): number {
  return updates.get(host)?.get(field) ?? 0;
}

function countUpdate(host: ProgressHost, field: keyof ProgressHost): void {
  const counts = updates.get(host) ?? new Map<keyof ProgressHost, number>();
  counts.set(field, updateCount(host, field) + 1);
  updates.set(host, counts);
}

/** Whether `field` was updated since `before` was taken, so that what a load read is older than memory. */
const updatedSince = (host: ProgressHost, field: keyof ProgressHost, before: number) =>
  updateCount(host, field) !== before;

// Loaders: start the read and return; when it completes, set the field and notify.

export function insertStages(host: ProgressHost, game: StageGame): void {
  const { field, key } = STAGED_GAMES[game];
  const before = updateCount(host, field);
  new SessionData().getStageList(key).then(
    (list) => {
      if (!updatedSince(host, field, before)) host[field] = list;
      host.notifyListeners();
    },
    (error: unknown) => {
      platform.log.log(`Could not read the stored stage list "${key}"; showing the default list.`, error);
      host[field] = fallback(host[field], defaultStageList);
      host.notifyListeners();
    },
  );
}

/** Reads the 15 level lists; a list that cannot be read falls back by itself, the others load as stored. */
export function insertWorkoutStages(host: ProgressHost): void {
  const before = updateCount(host, 'workoutStagesInner');
  new SessionData().getStageInformationWorkoutEach().then((reads) => {
    if (updatedSince(host, 'workoutStagesInner', before)) {
      host.notifyListeners();
      return;
    }
    host.workoutStagesInner = reads.map((read, i) => {
      if (read.ok) return read.stages;
      platform.log.log(
        `Could not read the stored workout levels of main stage ${i}; showing the default list.`,
        read.error,
      );
      return fallback(host.workoutStagesInner[i], defaultStageList);
    });
    host.notifyListeners();
  }, logFailure('Could not read the stored workout levels:'));
}

export function insertWorkoutProgress(host: ProgressHost): void {
  const before = updateCount(host, 'workoutStages');
  new SessionData().getMainStageProgressWorkout().then(
    (list) => {
      if (!updatedSince(host, 'workoutStages', before)) host.workoutStages = list;
      host.notifyListeners();
    },
    (error: unknown) => {
      platform.log.log('Could not read the stored workout main stages; showing the default list.', error);
      host.workoutStages = fallback(host.workoutStages, defaultWorkoutProgress);
      host.notifyListeners();
    },
  );
}

// Accessors: the list objects themselves, not copies.

export function getStages(host: ProgressHost, game: StageGame): AdditionModel[] {
  return host[STAGED_GAMES[game].field];
}

/** The level list of one main stage; a main stage outside the loaded lists is a range error. */
export function getWorkoutStages(host: ProgressHost, mainStage: number): AdditionModel[] {
  const list = host.workoutStagesInner[mainStage];
  if (!Number.isInteger(mainStage) || list === undefined) {
    throw new RangeError(`no workout main stage ${mainStage} (${host.workoutStagesInner.length} loaded)`);
  }
  return list;
}

export function getWorkoutProgress(host: ProgressHost): WorkoutModel[] {
  return host.workoutStages;
}

// Update rules

const inside = (list: readonly unknown[] | undefined, index: number): boolean =>
  list !== undefined && Number.isInteger(index) && index >= 0 && index < list.length;

/**
 * Keeps the better record and unlocks the next stage when the kept record has a star. The first finish
 * of a stage is kept whatever its score; afterwards only a strictly higher score replaces it.
 */
function applyStageRule(list: AdditionModel[], index: number, record: AdditionModel): void {
  if (!list[index].isAttempted || list[index].score < record.score) list[index] = record;
  const next = index + 1;
  if (next < list.length && list[next].isLocked && list[index].stars > 0) {
    list[next] = new AdditionModel(false, false, 0, 0);
  }
}

/** Applies a finished stage (0-based index) to the game's list and starts writing the whole list. */
export function updateStage(host: ProgressHost, game: StageGame, index: number, record: AdditionModel): void {
  const { field, key } = STAGED_GAMES[game];
  const list = host[field];
  if (!inside(list, index)) {
    platform.log.log(`Stage ${index} of "${key}" is not in the loaded list of ${list.length}; nothing was recorded.`);
    return;
  }
  applyStageRule(list, index, record);
  countUpdate(host, field);
  new SessionData().setStageList(key, list).catch(logFailure(`Could not store "${key}":`));
}

/** Applies a finished workout level, then starts writing all 15 level lists at once. */
export function updateWorkoutStage(host: ProgressHost, mainStage: number, index: number, record: AdditionModel): void {
  const lists = host.workoutStagesInner;
  const list = inside(lists, mainStage) ? lists[mainStage] : undefined;
  if (list === undefined || !inside(list, index) || lists.length < WORKOUT_MAIN_STAGE_COUNT) {
    platform.log.log(`Workout level ${index} of main stage ${mainStage} is not loaded; nothing was recorded.`);
    return;
  }
  applyStageRule(list, index, record);
  countUpdate(host, 'workoutStagesInner');
  new SessionData().setStageInformationWorkout(lists).catch(logFailure('Could not store the workout levels:'));
}

/**
 * Keeps the main-stage record with the higher point total and unlocks the next main stage once the kept
 * record shows at least 25 percent. The unlocked record keeps its template text.
 */
export function updateWorkoutProgress(host: ProgressHost, mainStage: number, record: WorkoutModel): void {
  const list = host.workoutStages;
  if (!inside(list, mainStage)) {
    platform.log.log(
      `Workout main stage ${mainStage} is not in the loaded list of ${list.length}; nothing was recorded.`,
    );
    return;
  }
  if (!list[mainStage].isAttempted || list[mainStage].point < record.point) list[mainStage] = record;
  const next = mainStage + 1;
  if (next < list.length && list[next].isLocked && list[mainStage].percentage >= 25) {
    list[next] = new WorkoutModel(list[next].workout, 0, 0, false, false);
  }
  countUpdate(host, 'workoutStages');
  new SessionData().setMainStageProgressWorkout(list).catch(logFailure('Could not store the workout main stages:'));
}
