/*
 * Loads progress lists into a plain host object, applies the update rules to them, and then
 * compares the host, the store and the log. The functions under test reach the store and the log
 * through the installed platform, so setup comes before a load or an update. Reads and writes
 * complete later: loaded lists and stored texts are checked after flush, while the change an
 * update makes in memory is checked at once. The same pattern runs through the single-game lists,
 * the workout levels and the workout main stages, and ends with reloads that overlap an update.
 */
import { describe, expect, it } from 'vitest';
import { AdditionModel } from '../Models/AdditionModel';
import { WorkoutModel } from '../Models/WorkoutModel';
import { installPlatform, memoryPlatform } from '../Platform';
import { MemoryLog } from '../Platform/Log';
import { MemoryBackend, WriteThroughPreferences } from '../Platform/Preferences';
import {
  defaultStageList,
  defaultWorkoutProgress,
  WORKOUT_STAGE_KEYS,
  WORKOUT_TEMPLATES,
} from '../SessionData/SessionData';
import { STAGE_GAMES, STAGED_GAMES } from './games';
import {
  getStages,
  getWorkoutProgress,
  getWorkoutStages,
  insertStages,
  insertWorkoutProgress,
  insertWorkoutStages,
  type ProgressHost,
  updateStage,
  updateWorkoutProgress,
  updateWorkoutStage,
} from './progress';

/**
 * Records are compared as JSON text, so key order and the quoted "true" and "false" are part of
 * what the tests pin down, not only the values.
 */
const OPEN = '{"isLocked":"false","isAttempted":"false","stars":0,"score":0}';
const LOCKED = '{"isLocked":"true","isAttempted":"false","stars":0,"score":0}';
/**
 * Twenty texts: stage 0 open and the other 19 locked. This is what a list holds when nothing was
 * stored or the stored text could not be read.
 */
const DEFAULT_TEXTS = [OPEN, ...Array(19).fill(LOCKED)];

const open = () => new AdditionModel(false, false, 0, 0);
/**
 * A finished stage is unlocked and attempted. Stars and score are passed separately and are not
 * checked against each other here.
 */
const played = (stars: number, score: number) => new AdditionModel(false, true, stars, score);
const playedText = (stars: number, score: number) =>
  `{"isLocked":"false","isAttempted":"true","stars":${stars},"score":${score}}`;

type TestHost = ProgressHost & { notifications: number };

/**
 * Starts with empty lists, the state before a load, in which updates are refused because no index
 * lies inside an empty list.
 */
function makeHost(): TestHost {
  return {
    additionStages: [],
    subtractionStages: [],
    addsubStages: [],
    multiplicationStages: [],
    divisionStages: [],
    mixStages: [],
    equalityStages: [],
    trueFalseStagesInner: [],
    whatsSignStagesInner: [],
    inputMathStagesInner: [],
    riddleStagesInner: [],
    QuizStagesInner: [],
    workoutStagesInner: [],
    workoutStages: [],
    notifications: 0,
    // Counts through `this`, so it has to be called as a method of the host, as the loaders do.
    notifyListeners() {
      this.notifications++;
    },
  };
}

/**
 * Each call builds its own backend, log and host, so nothing stored or logged by one test reaches
 * the next. The seed is the raw text per key, which lets a test start from a store that is already
 * spoiled.
 */
function setup(seed: Record<string, string> = {}) {
  const backend = new MemoryBackend(seed);
  const log = new MemoryLog();
  installPlatform(memoryPlatform({ preferences: new WriteThroughPreferences(backend), log }));
  return { backend, log, host: makeHost() };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so loads and writes over the
 * memory backend have settled when the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const texts = (records: readonly { toJson(): unknown }[]) => records.map((r) => JSON.stringify(r.toJson()));
/**
 * A stored list is a JSON array whose elements are themselves JSON texts, so parsing once gives
 * strings that compare directly with texts(). A key that was never written gives null.
 */
const stored = (backend: MemoryBackend, key: string) => JSON.parse(backend.data.get(key) ?? 'null') as string[] | null;
const games = STAGE_GAMES;

describe('stage-list loaders and accessors', () => {
  it.each([
    ['addition', 'additionStages', 'AdditionStageInfo'],
    ['subtraction', 'subtractionStages', 'SubtractionStageInfo'],
    ['addsub', 'addsubStages', 'AddSubStageInfo'],
    ['multiplication', 'multiplicationStages', 'MultiplicationStageInfo'],
    ['division', 'divisionStages', 'DivisionStageInfo'],
    ['mix', 'mixStages', 'MixStageInfo'],
    ['equality', 'equalityStages', 'EqualityStageInfo'],
    ['trueFalse', 'trueFalseStagesInner', 'TrueFalseStageInfo'],
    ['whatsSign', 'whatsSignStagesInner', 'WhatsSignStageInfo'],
    ['inputMath', 'inputMathStagesInner', 'InputMathStageInfo'],
    ['riddle', 'riddleStagesInner', 'RiddleStageInfo'],
    ['quiz', 'QuizStagesInner', 'QuizStageInfo'],
  ] as const)('%s loads "%s" from %s after the call returns, then notifies', async (game, field, key) => {
    // Three stages, the first one played, differ from the twenty defaults, so the check after
    // flush cannot pass on a fallback list.
    const { host, backend } = setup({ [key]: JSON.stringify([playedText(1, 2000), OPEN, LOCKED]) });
    expect(STAGED_GAMES[game]).toMatchObject({ field, key });
    const before = host[field];
    insertStages(host, game);
    // The loader only starts the read: until flush, the host still holds the very same list object
    // and nobody was notified.
    expect(host[field]).toBe(before);
    expect(host.notifications).toBe(0);
    await flush();
    expect(texts(host[field])).toEqual([playedText(1, 2000), OPEN, LOCKED]);
    expect(host.notifications).toBe(1);
    // The accessor hands out the host's own list, so identity is checked here and not just equal
    // content.
    expect(getStages(host, game)).toBe(host[field]);
    expect(backend.data.size).toBe(1);
  });

  it('loads the defaults for a game never played and writes nothing', async () => {
    const { host, backend } = setup();
    for (const game of games) insertStages(host, game);
    await flush();
    for (const game of games) expect(texts(getStages(host, game))).toEqual(DEFAULT_TEXTS);
    // One notification per load, and twelve games were loaded. The defaults exist in memory only;
    // the first finished stage is what writes a key.
    expect(host.notifications).toBe(12);
    expect(backend.data.size).toBe(0);
  });

  // An empty stored list is a successful read, so the fallback, which would give twenty stages, is
  // not used.
  it('loads a stored empty list as empty', async () => {
    const { host } = setup({ RiddleStageInfo: '[]' });
    insertStages(host, 'riddle');
    await flush();
    expect(host.riddleStagesInner).toEqual([]);
  });
});

describe('stage rule', () => {
  // Each case: the list before (stage index → record), the finished stage, and what stages i and i + 1 hold after.
  const base = (overrides: Record<number, AdditionModel>) => {
    // Builds a new default list per call because the rule changes the list in place.
    // Object.entries gives the indexes as strings, hence the conversion back to a number.
    const list = defaultStageList();
    for (const [i, r] of Object.entries(overrides)) list[Number(i)] = r;
    return list;
  };
  // In order: name, overrides, index of the finished stage, its record, the text expected at that
  // index, and the text expected at the next one, or null when the finished stage is the last.
  type Case = [string, Record<number, AdditionModel>, number, AdditionModel, string, string | null];
  // The unlock looks at the record that was kept, not at the one just played. With 2500 points and
  // 1 star kept, a new result of 100 points and 0 stars loses, yet the kept star still opens the
  // next stage. With 1500 kept and 1900 played, the new record wins, but its 0 stars open nothing.
  const cases: Case[] = [
    ['first finish with 0 points is kept, next stays locked', {}, 0, played(0, 0), playedText(0, 0), LOCKED],
    ['first finish with 1 star unlocks the next stage', {}, 0, played(1, 2000), playedText(1, 2000), OPEN],
    ['first finish of an open stage in the middle', { 4: open() }, 4, played(3, 5000), playedText(3, 5000), OPEN],
    [
      'same score keeps the kept record',
      { 0: played(1, 2000), 1: open() },
      0,
      played(1, 2000),
      playedText(1, 2000),
      OPEN,
    ],
    [
      'higher score with 0 stars replaces and unlocks nothing',
      { 0: played(0, 1500) },
      0,
      played(0, 1900),
      playedText(0, 1900),
      LOCKED,
    ],
    [
      'lower score after a star changes nothing',
      { 0: played(1, 2450), 1: open() },
      0,
      played(0, 450),
      playedText(1, 2450),
      OPEN,
    ],
    [
      'the kept (old) record unlocks a still-locked next stage',
      { 0: played(1, 2500) },
      0,
      played(0, 100),
      playedText(1, 2500),
      OPEN,
    ],
    [
      'the last stage keeps its best and unlocks nothing',
      { 19: open() },
      19,
      played(2, 4000),
      playedText(2, 4000),
      null,
    ],
    [
      'an attempted next stage is never touched',
      { 1: played(0, 300) },
      0,
      played(2, 3500),
      playedText(2, 3500),
      playedText(0, 300),
    ],
    [
      'a higher score adds stars',
      { 0: played(1, 2000), 1: played(3, 5000) },
      0,
      played(2, 3600),
      playedText(2, 3600),
      playedText(3, 5000),
    ],
  ];

  it.each(cases)('%s', async (_, before, index, record, kept, next) => {
    const { host, backend } = setup();
    host.mixStages = base(before);
    const list = host.mixStages;
    // Taken before the update, since the rule may put a new object at this index. For the last
    // stage it is undefined, which is why the checks below look at null first.
    const nextBefore = list[index + 1];
    updateStage(host, 'mix', index, record);
    // The list changed in place, before any write completed, and nobody was notified.
    expect(host.mixStages).toBe(list);
    expect(host.notifications).toBe(0);
    expect(JSON.stringify(list[index].toJson())).toBe(kept);
    if (next === null) expect(list).toHaveLength(20);
    else expect(JSON.stringify(list[index + 1].toJson())).toBe(next);
    // When the next stage reads the same before and after, it must also be the same object: the
    // rule leaves it alone instead of writing an equal copy.
    if (next !== null && JSON.stringify(nextBefore.toJson()) === next) expect(list[index + 1]).toBe(nextBefore);
    // A winning record is stored as the object passed in. Equal scores are left out, because there
    // the texts match although the earlier object is the one that stays.
    if (kept === JSON.stringify(record.toJson()) && before[index]?.score !== record.score)
      expect(list[index]).toBe(record);
    await flush();
    // The whole list is written, not just the changed stages, so the stored texts must match
    // memory from end to end.
    expect(stored(backend, 'MixStageInfo')).toEqual(texts(list));
  });

  // Only a strictly higher score replaces an attempted record. 2000 against 2000 therefore keeps
  // the first object, which a comparison of texts could not show.
  it('keeps the kept record object on an equal score', () => {
    const { host } = setup();
    const kept = played(1, 2000);
    host.additionStages = base({ 0: kept });
    updateStage(host, 'addition', 0, played(1, 2000));
    expect(host.additionStages[0]).toBe(kept);
  });

  it.each(games)('%s: a reload right after the rule returns the new list', async (game) => {
    const { host, backend } = setup();
    insertStages(host, game);
    await flush();
    updateStage(host, game, 0, played(2, 3900));
    // This load starts after the update was counted, so its result does replace the list. The
    // check below passes only if the read already returns the list whose write has just been
    // started.
    insertStages(host, game);
    await flush();
    const list = getStages(host, game);
    expect(texts(list).slice(0, 3)).toEqual([playedText(2, 3900), OPEN, LOCKED]);
    // Two loads give two notifications; the update in between adds none.
    expect(host.notifications).toBe(2);
    expect(stored(backend, STAGED_GAMES[game].key)).toEqual(texts(list));
    expect(backend.data.size).toBe(1);
  });

  // The lists are given as functions so that each row gets its own. Valid indexes are the whole
  // numbers 0 to 19: 20 is one past the end, and 1.5 and NaN fail the whole-number test.
  it.each([
    ['before the load', () => [], 0],
    ['index -1', defaultStageList, -1],
    ['index 20 of 20', defaultStageList, 20],
    ['index 1.5', defaultStageList, 1.5],
    ['index NaN', defaultStageList, Number.NaN],
  ])('does nothing harmful when called %s', async (_, list, index) => {
    const { host, backend, log } = setup();
    host.divisionStages = list();
    const snapshot = texts(host.divisionStages);
    expect(() => updateStage(host, 'division', index, played(3, 5000))).not.toThrow();
    expect(texts(host.divisionStages)).toEqual(snapshot);
    expect(log.lines.join('\n')).toContain('DivisionStageInfo');
    await flush();
    // A refused update returns before the write, so the key does not appear in the store even
    // after flush.
    expect(backend.data.size).toBe(0);
  });
});

describe('a stored list that cannot be read', () => {
  // Puts the bad text at index 6 between 6 and 13 default texts, so the list keeps its length of
  // 20 and only that one record is wrong.
  const seven = (bad: string) => JSON.stringify([...DEFAULT_TEXTS.slice(0, 6), bad, ...DEFAULT_TEXTS.slice(7)]);

  // One bad record makes the whole list of a game unreadable. In the last row the number 2.0 is
  // refused although JSON.parse turns it into plain 2, so the difference lies in the text and not
  // in the parsed value.
  it.each([
    ['not JSON', 'not json'],
    ['of another type', 'true'],
    ['an array of numbers', '[1,2,3]'],
    ['with a 7th text that is not JSON', seven('{"isLocked":')],
    ['with a record whose stars are "2"', seven('{"isLocked":"false","isAttempted":"true","stars":"2","score":4450}')],
    ['with a record whose stars are 2.0', seven('{"isLocked":"false","isAttempted":"true","stars":2.0,"score":4450}')],
  ])('%s: the game gets its defaults, the log says why, the stored text stays', async (_, text) => {
    const { host, backend, log } = setup({ InputMathStageInfo: text, RiddleStageInfo: JSON.stringify([OPEN]) });
    insertStages(host, 'inputMath');
    // A readable list of another game is loaded alongside, to show that the failure stays with its
    // own key: both loads notify, but only one line is logged.
    insertStages(host, 'riddle');
    await flush();
    expect(texts(host.inputMathStagesInner)).toEqual(DEFAULT_TEXTS);
    expect(texts(host.riddleStagesInner)).toEqual([OPEN]);
    expect(host.notifications).toBe(2);
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toContain('"InputMathStageInfo"');
    expect(backend.data.get('InputMathStageInfo')).toBe(text);

    // The next finished stage of that game writes the key anew.
    updateStage(host, 'inputMath', 0, played(1, 2050));
    await flush();
    // 2050 points come with 1 star, so stage 1 is open as well; the remaining 18 texts are the
    // defaults the game was given.
    expect(stored(backend, 'InputMathStageInfo')).toEqual([playedText(1, 2050), OPEN, ...DEFAULT_TEXTS.slice(2)]);
    // What could not be read is kept aside, so nothing the store held is lost.
    expect(backend.data.get('InputMathStageInfo.unreadable')).toBe(text);
  });

  it('a failed reload keeps the list in memory instead of resetting it', async () => {
    const { host, backend, log } = setup();
    insertStages(host, 'quiz');
    await flush();
    updateStage(host, 'quiz', 0, played(3, 5000));
    await flush();
    const list = host.QuizStagesInner;
    // Something else spoils the stored text; the reload must not throw away the progress in memory.
    await backend.set('QuizStageInfo', 'garbage');
    // The text was set directly on the backend, past the preferences object, so a new one is
    // installed over the same backend to read it from there. The log is carried over, which lets
    // its line count cover the whole test.
    installPlatform(memoryPlatform({ preferences: new WriteThroughPreferences(backend), log }));
    insertStages(host, 'quiz');
    await flush();
    // The read fails and the list in memory is not empty, so the fallback returns that same
    // object, with the 5000 points still in it.
    expect(host.QuizStagesInner).toBe(list);
    expect(texts(list)[0]).toBe(playedText(3, 5000));
    expect(log.lines).toHaveLength(1);
  });

  // Unlike a single game's list, the fifteen level lists arrive as separate results, so index 5
  // can fail while index 4 is taken as stored. One notification covers them all.
  it('workout levels: only the bad main stage falls back, the others load as stored', async () => {
    const good = JSON.stringify([playedText(2, 3700), OPEN]);
    const { host, backend, log } = setup({ WorkoutStageInfo4: good, WorkoutStageInfo5: '{"x":1}' });
    insertWorkoutStages(host);
    await flush();
    expect(host.workoutStagesInner).toHaveLength(15);
    expect(texts(host.workoutStagesInner[4])).toEqual([playedText(2, 3700), OPEN]);
    expect(texts(host.workoutStagesInner[5])).toEqual(DEFAULT_TEXTS);
    expect(host.notifications).toBe(1);
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toContain('main stage 5');
    expect(backend.data.get('WorkoutStageInfo5')).toBe('{"x":1}');
    // Only the two seeded keys exist: showing defaults for the other lists writes nothing.
    expect(backend.data.size).toBe(2);
  });

  it('workout main stages fall back to the 15 defaults when the stored value is no list', async () => {
    const { host, backend, log } = setup({ WorkoutStageProgress: '{}' });
    insertWorkoutProgress(host);
    await flush();
    expect(host.workoutStages).toEqual(defaultWorkoutProgress());
    expect(host.notifications).toBe(1);
    expect(log.lines[0]).toContain('workout main stages');
    expect(backend.data.get('WorkoutStageProgress')).toBe('{}');
  });

  // Only the record at index 1 is spoiled, by a null workout text. It returns with its template
  // text but open, although the default at that index is locked, while its neighbours load as
  // stored.
  it('a bad workout main stage alone falls back to its template, open after a played one', async () => {
    const progress = defaultWorkoutProgress().map((r) => JSON.stringify(r.toJson()));
    progress[0] = JSON.stringify(new WorkoutModel('a + b = ?', 9000, 30, false, true).toJson());
    progress[1] = '{"isLocked":"false","isAttempted":"false","workout":null,"point":0,"percentage":0}';
    const { host } = setup({ WorkoutStageProgress: JSON.stringify(progress) });
    insertWorkoutProgress(host);
    await flush();
    expect(host.workoutStages[0].point).toBe(9000);
    expect(host.workoutStages[1]).toEqual(new WorkoutModel(WORKOUT_TEMPLATES[1], 0, 0, false, false));
    expect(host.workoutStages.slice(2)).toEqual(defaultWorkoutProgress().slice(2));
  });
});

describe('workout', () => {
  /** What the workout play screen does at the end of a level (1-based). */
  function finishLevel(host: ProgressHost, mainStage: number, level: number, score: number) {
    const stars = score === 5000 ? 3 : score >= 3500 ? 2 : score >= 2000 ? 1 : 0;
    updateWorkoutStage(host, mainStage, level - 1, played(stars, score));
    const point = getWorkoutStages(host, mainStage).reduce((sum, r) => sum + r.score, 0);
    updateWorkoutProgress(
      host,
      mainStage,
      new WorkoutModel(WORKOUT_TEMPLATES[mainStage], point, 5 * level, false, true),
    );
  }

  // Builds an unlocked main-stage record with its own template text; passing false as the last
  // argument makes it open but not yet played.
  const W = (m: number, point: number, percentage: number, attempted = true) =>
    new WorkoutModel(WORKOUT_TEMPLATES[m], point, percentage, false, attempted);

  async function loaded(seed: Record<string, string> = {}) {
    const env = setup(seed);
    insertWorkoutStages(env.host);
    insertWorkoutProgress(env.host);
    await flush();
    // The two loads have already notified, so the counter goes back to zero and a test counts only
    // what it causes itself.
    env.host.notifications = 0;
    return env;
  }

  it('loads 15 default level lists and the 15 default main stages', async () => {
    const { host, backend } = await loaded();
    expect(host.workoutStagesInner).toHaveLength(15);
    for (const l of host.workoutStagesInner) expect(texts(l)).toEqual(DEFAULT_TEXTS);
    expect(getWorkoutProgress(host)).toBe(host.workoutStages);
    expect(host.workoutStages.map((w) => [w.workout, w.isLocked])).toEqual(WORKOUT_TEMPLATES.map((w, i) => [w, i > 0]));
    expect(backend.data.size).toBe(0);
  });

  it('getWorkoutStages gives the list itself, and a range error outside the loaded lists', async () => {
    const { host } = await loaded();
    expect(getWorkoutStages(host, 3)).toBe(host.workoutStagesInner[3]);
    // Indexing an array with -1, 15 or 0.5 gives undefined, so without the range check a caller
    // would receive no list and fail later.
    for (const bad of [-1, 15, 0.5]) expect(() => getWorkoutStages(host, bad)).toThrow(RangeError);
    // A host that was never loaded has no level lists at all, so even main stage 0 is out of
    // range.
    expect(() => getWorkoutStages(makeHost(), 0)).toThrow(RangeError);
  });

  it('a level update writes all 15 keys, and a reload right after it returns the updated lists', async () => {
    const { host, backend } = await loaded();
    updateWorkoutStage(host, 7, 0, played(1, 2000));
    insertWorkoutStages(host);
    await flush();
    expect(texts(host.workoutStagesInner[7]).slice(0, 2)).toEqual([playedText(1, 2000), OPEN]);
    // The store was empty before, so finding all fifteen keys shows that a change in main stage 7
    // also writes the fourteen lists that still hold defaults.
    for (const key of WORKOUT_STAGE_KEYS) expect(backend.data.has(key)).toBe(true);
    expect(stored(backend, 'WorkoutStageInfo7')?.[0]).toBe(playedText(1, 2000));
    expect(stored(backend, 'WorkoutStageInfo0')).toEqual(DEFAULT_TEXTS);
  });

  // Each row breaks one condition: no lists loaded, a main stage beyond either end, or a level
  // index one past the last of the 20 levels.
  it.each([
    ['before the load', false, 0, 0],
    ['for main stage 15', true, 15, 0],
    ['for main stage -1', true, -1, 0],
    ['for level index 20', true, 0, 20],
  ])('a level update %s does nothing harmful', async (_, load, mainStage, index) => {
    const { host, backend, log } = load ? await loaded() : setup();
    const before = host.workoutStagesInner.map(texts);
    expect(() => updateWorkoutStage(host, mainStage, index, played(3, 5000))).not.toThrow();
    expect(host.workoutStagesInner.map(texts)).toEqual(before);
    expect(log.lines).toHaveLength(1);
    await flush();
    expect(backend.data.size).toBe(0);
  });

  it.each([
    ['before the load', false, 0],
    ['for main stage 15', true, 15],
    ['for main stage 2.5', true, 2.5],
  ])('a main-stage update %s does nothing harmful', async (_, load, mainStage) => {
    const { host, backend, log } = load ? await loaded() : setup();
    const before = texts(host.workoutStages);
    // This record has points and 25 percent, so if it were accepted, the change in the list would
    // show.
    expect(() => updateWorkoutProgress(host, mainStage, W(0, 5000, 25))).not.toThrow();
    expect(texts(host.workoutStages)).toEqual(before);
    expect(log.lines).toHaveLength(1);
    await flush();
    expect(backend.data.size).toBe(0);
  });

  // Main-stage rule, each case on main stage `m` with a list where only the listed main stages differ from the defaults.
  type MainCase = [string, Record<number, WorkoutModel>, number, WorkoutModel, [number, number], boolean | null];
  // Points decide what is kept, the kept percentage decides the unlock. With 7000 points at 20
  // percent kept, an equal 7000 at 30 percent does not replace it, so 20 stays below 25 and the
  // next main stage remains locked.
  const mainCases: MainCase[] = [
    ['first finish of level 1 is kept; next stays locked', {}, 0, W(0, 500, 5), [500, 5], true],
    ['level 5 (25 percent) unlocks the next main stage', { 0: W(0, 8000, 20) }, 0, W(0, 9000, 25), [9000, 25], false],
    ['level 4 (20 percent) does not', { 0: W(0, 6000, 15) }, 0, W(0, 7000, 20), [7000, 20], true],
    [
      'an equal point total keeps the record and its percentage',
      { 0: W(0, 7000, 20) },
      0,
      W(0, 7000, 30),
      [7000, 20],
      true,
    ],
    [
      'a lower point total changes nothing',
      { 0: W(0, 9000, 30), 1: W(1, 0, 0, false) },
      0,
      W(0, 100, 5),
      [9000, 30],
      false,
    ],
    [
      'the last main stage keeps its best and unlocks nothing',
      { 14: W(14, 0, 0, false) },
      14,
      W(14, 4000, 50),
      [4000, 50],
      null,
    ],
    [
      'an attempted next main stage is never touched',
      { 3: W(3, 1000, 5), 4: W(4, 200, 5) },
      3,
      W(3, 5000, 25),
      [5000, 25],
      false,
    ],
  ];

  it.each(mainCases)('%s', async (_, overrides, m, record, [point, percentage], nextLocked) => {
    const { host, backend } = await loaded();
    // Overrides go straight into the loaded list, past the update rule, so a starting state need
    // not be reachable by play.
    for (const [i, r] of Object.entries(overrides)) host.workoutStages[Number(i)] = r;
    const list = host.workoutStages;
    const nextBefore = list[m + 1];
    updateWorkoutProgress(host, m, record);
    expect(host.workoutStages).toBe(list);
    expect(host.notifications).toBe(0);
    expect([list[m].point, list[m].percentage]).toEqual([point, percentage]);
    if (nextLocked === null) expect(list).toHaveLength(15);
    else {
      expect(list[m + 1].isLocked).toBe(nextLocked);
      expect(list[m + 1].workout).toBe(WORKOUT_TEMPLATES[m + 1]);
      // An attempted or still locked neighbour must be the same object as before. Otherwise it has
      // to be open with zero points and zero percent.
      if (nextBefore.isAttempted || nextLocked) expect(list[m + 1]).toBe(nextBefore);
      else expect([list[m + 1].point, list[m + 1].percentage, list[m + 1].isAttempted]).toEqual([0, 0, false]);
    }
    await flush();
    expect(stored(backend, 'WorkoutStageProgress')).toEqual(texts(list));
  });

  // Six levels at 2000 give 12000 points and 30 percent. Raising level 1 to 4500 makes the total
  // 14500, which wins on points and brings its own percentage of 5 along. The rule only ever opens
  // the next main stage, so falling below 25 does not lock it again.
  it('after level 6 unlocked the next main stage, a better level 1 gives percentage 5 and the next stays open', async () => {
    const { host } = await loaded();
    finishLevel(host, 2, 1, 2000);
    finishLevel(host, 2, 2, 2000);
    finishLevel(host, 2, 3, 2000);
    finishLevel(host, 2, 4, 2000);
    finishLevel(host, 2, 5, 2000);
    expect(host.workoutStages[3].isLocked).toBe(false); // level 5: 25 percent
    finishLevel(host, 2, 6, 2000);
    finishLevel(host, 2, 1, 4500);
    expect(host.workoutStages[2]).toMatchObject({ workout: 'a ± b = ?', point: 14500, percentage: 5 });
    expect(host.workoutStages[3]).toMatchObject({ workout: 'a ± ? = b', isLocked: false, isAttempted: false });
  });

  it('a level replayed with a lower score leaves the level and the main stage unchanged', async () => {
    const { host } = await loaded();
    finishLevel(host, 0, 1, 3600);
    const level = host.workoutStagesInner[0][0];
    const main = host.workoutStages[0];
    // 1200 loses to the kept 3600, so the total stays 3600. An equal total does not replace the
    // main-stage record either, and both objects remain.
    finishLevel(host, 0, 1, 1200);
    expect(host.workoutStagesInner[0][0]).toBe(level);
    expect(host.workoutStages[0]).toBe(main);
    expect(main).toMatchObject({ point: 3600, percentage: 5 });
  });

  it('a finished level survives a reload of both lists right after it', async () => {
    const { host, backend } = await loaded();
    // Level 5 is still locked in the default list, but the rule does not look at the lock of the
    // finished level: a first finish is recorded in any case.
    finishLevel(host, 0, 5, 2000);
    insertWorkoutStages(host);
    insertWorkoutProgress(host);
    await flush();
    expect(texts(host.workoutStagesInner[0])[4]).toBe(playedText(1, 2000));
    expect(host.workoutStages[0]).toMatchObject({ point: 2000, percentage: 25, isAttempted: true });
    expect(host.workoutStages[1].isLocked).toBe(false);
    // Fifteen level keys and the one main-stage key.
    expect(backend.data.size).toBe(16);
  });

  it('a reload already under way when a level finishes keeps the finished level and still notifies', async () => {
    const { host, backend } = await loaded();
    insertWorkoutStages(host);
    insertWorkoutProgress(host);
    // Runs before either read can deliver its result, since promise callbacks wait for the current
    // code to end. Both reads then find that their list was updated in the meantime and leave it
    // alone, but still notify, which makes two.
    finishLevel(host, 0, 5, 5000);
    await flush();
    expect(texts(host.workoutStagesInner[0]).slice(4, 6)).toEqual([playedText(3, 5000), OPEN]);
    expect(host.workoutStages[0]).toMatchObject({ point: 5000, percentage: 25, isAttempted: true });
    expect(host.workoutStages[1].isLocked).toBe(false);
    expect(host.notifications).toBe(2);
    // The next reload reads what was written, so memory and store agree.
    insertWorkoutStages(host);
    insertWorkoutProgress(host);
    await flush();
    expect(texts(host.workoutStagesInner[0])[4]).toBe(playedText(3, 5000));
    expect(stored(backend, 'WorkoutStageProgress')?.[1]).toContain('"isLocked":"false"');
  });
});

describe('a stage-list reload under way when a stage finishes', () => {
  it.each(games)('%s keeps the finished stage', async (game) => {
    const { host } = setup();
    insertStages(host, game);
    // The first load has to complete, because an update on an empty list would be refused and
    // there would be nothing to keep.
    await flush();
    insertStages(host, game);
    // The second load took its update count before this line. The count has changed when the read
    // completes, so the older stored list is dropped and the finished stage stays, along with the
    // stage it opened.
    updateStage(host, game, 0, played(3, 5000));
    await flush();
    expect(getStages(host, game)[0]).toEqual(played(3, 5000));
    expect(getStages(host, game)[1]).toEqual(open());
  });
});
