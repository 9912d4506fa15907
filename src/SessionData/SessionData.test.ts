/*
 * Exercises `SessionData` over an in-memory backend, checking both what the getters return and the
 * exact text left in storage. `setup` seeds the backend and installs a write-through preference
 * store over it, so it has to run before a `SessionData` is used. Instances share that installed
 * store, which is why a second instance can check what the first one wrote. Many comparisons are
 * made on JSON text, so field order and quoting count as well as values.
 */
import { describe, expect, it } from 'vitest';
import { AdditionModel } from '../Models/AdditionModel';
import { UserModel } from '../Models/UserModel';
import { WorkoutModel } from '../Models/WorkoutModel';
import { installPlatform, memoryPlatform } from '../Platform';
import { MemoryLog } from '../Platform/Log';
import { MemoryBackend, PreferenceTypeError, WriteThroughPreferences } from '../Platform/Preferences';
import {
  COINS_KEY,
  defaultStageList,
  defaultWorkoutProgress,
  RATED_KEY,
  REWARDED_KEY,
  SessionData,
  StoredListError,
  USER_KEY,
  WORKOUT_PROGRESS_KEY,
  WORKOUT_STAGE_KEYS,
} from './SessionData';

/**
 * The flags are the strings "true" and "false", not JSON booleans, and the field order is part of
 * the stored format because these texts are compared whole.
 */
const OPEN = '{"isLocked":"false","isAttempted":"false","stars":0,"score":0}';
const LOCKED = '{"isLocked":"true","isAttempted":"false","stars":0,"score":0}';
/**
 * The text is spelled out rather than made with `toJson`, so a change in how the model serialises
 * itself makes the tests fail.
 */
const played = (stars: number, score: number) =>
  `{"isLocked":"false","isAttempted":"true","stars":${stars},"score":${score}}`;

/**
 * The seed holds raw stored texts by key; without one, the store looks like a fresh install. The
 * returned `backend` shows what was really persisted, as opposed to what the store would answer
 * from memory.
 */
function setup(seed: Record<string, string> = {}) {
  const backend = new MemoryBackend(seed);
  const log = new MemoryLog();
  installPlatform(memoryPlatform({ preferences: new WriteThroughPreferences(backend), log }));
  return { backend, log };
}

/**
 * Records are encoded twice: each item of the stored array is itself a JSON text, so its quotes
 * appear escaped in the stored value.
 */
const list = (...texts: string[]) => JSON.stringify(texts);
/**
 * A zero timeout fires after the pending promise callbacks, which gives a write that was started
 * but not awaited the chance to show up before the backend is inspected.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/** A few of the stage-list keys; the store treats every key alike. */
const keys = ['AdditionStageInfo', 'MixStageInfo', 'QuizStageInfo'];
const texts = (records: readonly { toJson(): unknown }[]) => records.map((r) => JSON.stringify(r.toJson()));

describe('stage lists', () => {
  it('read as the 20 defaults on a fresh install and write nothing back', async () => {
    const { backend } = setup();
    const s = new SessionData();
    const reads = await Promise.all(keys.map((k) => s.getStageList(k)));
    for (const read of reads) expect(texts(read)).toEqual([OPEN, ...Array(19).fill(LOCKED)]);
    // Neither the lists nor the records in them may be shared between keys, or changing one key's
    // defaults in place would change another's.
    expect(reads[0]).not.toBe(reads[1]);
    expect(reads[0][1]).not.toBe(reads[1][1]);
    await flush();
    expect(backend.data.size).toBe(0);
  });

  it('store the list as a JSON array of the record texts', async () => {
    const { backend } = setup();
    const records = defaultStageList();
    records[0] = new AdditionModel(false, true, 2, 4450);
    records[1] = new AdditionModel(false, false, 0, 0);
    await new SessionData().setStageList('AdditionStageInfo', records);
    // Index 1 is locked by default and was replaced with an open record, so 18 of the 20 defaults
    // stay locked.
    expect(backend.data.get('AdditionStageInfo')).toBe(list(played(2, 4450), OPEN, ...Array(18).fill(LOCKED)));
  });

  // The count of 20 belongs to an absent key only. A stored list keeps its own length, and a
  // stored empty list stays empty instead of turning into the defaults.
  it.each([
    ['an empty list', [], 0],
    ['3 texts', [played(3, 5000), OPEN, LOCKED], 3],
    ['25 texts', Array.from({ length: 25 }, (_, i) => played(i % 4, i * 10)), 25],
  ])('read %s as stored, neither padded nor cut', async (_, stored, length) => {
    setup({ AdditionStageInfo: list(...stored) });
    const read = await new SessionData().getStageList('AdditionStageInfo');
    expect(read).toHaveLength(length);
    expect(texts(read)).toEqual(stored);
  });

  // None of these values is a list of strings, so there are no single records to fall back on and
  // the read rejects instead of returning defaults.
  it.each([
    ['the value is not JSON', 'not json'],
    ['the value is a JSON object', '{"0":"x"}'],
    ['the value is a list of numbers', '[1,2]'],
  ])('fail as a whole when %s', async (_, stored) => {
    setup({ QuizStageInfo: stored });
    await expect(new SessionData().getStageList('QuizStageInfo')).rejects.toThrow(StoredListError);
  });

  // Cut off in the middle, so it cannot be parsed as JSON.
  const BAD = '{"isLocked":';
  // What replaces a bad record depends on the one before it: open in first place or after an
  // attempted record, whatever its stars, and locked otherwise. With [played(2, 3600), BAD, BAD],
  // the first bad one follows an attempted record and becomes OPEN; the second follows that
  // unplayed OPEN and becomes LOCKED.
  it.each([
    // [what is stored, what is read]: a bad record alone falls back, the readable ones are kept.
    ['a bad first record', [BAD, LOCKED], [OPEN, LOCKED]],
    ['a bad record after a played one', [played(1, 2000), BAD, LOCKED], [played(1, 2000), OPEN, LOCKED]],
    ['a bad record after a played 0-star one', [played(0, 100), BAD], [played(0, 100), OPEN]],
    ['a bad record after an unplayed one', [OPEN, BAD, LOCKED], [OPEN, LOCKED, LOCKED]],
    [
      'a record with stars 2.0',
      [played(3, 5000), '{"isLocked":"false","isAttempted":"true","stars":2.0,"score":1}'],
      [played(3, 5000), OPEN],
    ],
    ['a record that is a JSON array', [OPEN, '[]', played(2, 4000)], [OPEN, LOCKED, played(2, 4000)]],
    ['two bad records in a row after a played one', [played(2, 3600), BAD, BAD], [played(2, 3600), OPEN, LOCKED]],
  ])('read %s record by record', async (_, stored, read) => {
    const { log } = setup({ QuizStageInfo: list(...stored) });
    // The stars 2.0 case needs a look at the text itself, since `JSON.parse` turns 2.0 into plain
    // 2 and the parsed number no longer shows the difference.
    expect(texts(await new SessionData().getStageList('QuizStageInfo'))).toEqual(read);
    expect(log.lines.join('\n')).toMatch(/QuizStageInfo/);
  });

  it('keeps the unreadable text aside under its own key before the first write replaces it', async () => {
    const stored = list(played(3, 5000), '{"isLocked":');
    const { backend } = setup({ QuizStageInfo: stored, MixStageInfo: 'not json' });
    const s = new SessionData();
    await s.getStageList('QuizStageInfo');
    await expect(s.getStageList('MixStageInfo')).rejects.toThrow(StoredListError);
    await flush();
    // Reading alone writes nothing.
    expect([...backend.data.keys()].sort()).toEqual(['MixStageInfo', 'QuizStageInfo']);
    // Covers both kinds of damage: a list with one bad record, whose read succeeded, and a value
    // that is no list at all, whose read was rejected.
    await s.setStageList('QuizStageInfo', defaultStageList());
    await s.setStageList('MixStageInfo', defaultStageList());
    // The copy is the entire stored text, including the first record that could still be read.
    expect(backend.data.get('QuizStageInfo.unreadable')).toBe(stored);
    expect(backend.data.get('MixStageInfo.unreadable')).toBe('not json');
    // Only the first write keeps it aside: the second one finds a readable list.
    await s.setStageList('QuizStageInfo', []);
    // Had the second write made a copy too, it would have put the default list here and the
    // original text would be lost.
    expect(backend.data.get('QuizStageInfo.unreadable')).toBe(stored);
  });

  it('writes a readable list without any copy', async () => {
    const { backend } = setup({ AdditionStageInfo: list(OPEN) });
    const s = new SessionData();
    await s.getStageList('AdditionStageInfo');
    await s.setStageList('AdditionStageInfo', defaultStageList());
    // The `.unreadable` key appears only for damaged text, so an ordinary overwrite leaves a
    // single key.
    expect([...backend.data.keys()]).toEqual(['AdditionStageInfo']);
  });

  it('read back what was written, and writing one key leaves every other key alone', async () => {
    const others: Record<string, string> = {
      SubtractionStageInfo: list(played(1, 2000)),
      QuizStageInfo: list(),
      RewardCoins: '15',
      Unrelated: 'x',
    };
    const { backend } = setup(others);
    const records = [
      new AdditionModel(false, true, 3, 5000),
      new AdditionModel(false, false, 0, 0),
      ...defaultStageList(),
    ];
    await new SessionData().setStageList('AdditionStageInfo', records);
    // A new instance does the reading, so the equality cannot come from state kept in the writer.
    // All 22 records (2 + 20) come back.
    expect(await new SessionData().getStageList('AdditionStageInfo')).toEqual(records);
    for (const [k, v] of Object.entries(others)) expect(backend.data.get(k)).toBe(v);
    // Four seeded keys plus the one written; a higher count would mean an extra key had been
    // created.
    expect(backend.data.size).toBe(5);
  });

  it.each(keys)('%s: a read started right after a write returns the written list', async (key) => {
    setup({ [key]: list(OPEN) });
    const s = new SessionData();
    const written = [new AdditionModel(false, true, 1, 2100), new AdditionModel(false, false, 0, 0)];
    // Deliberately not awaited until the end: the read has to see the new list while the write may
    // still be under way.
    const write = s.setStageList(key, written);
    const read = s.getStageList(key);
    expect(await read).toEqual(written);
    await write;
  });

  it('stores the list as it was when the write was started', async () => {
    setup();
    const records = defaultStageList();
    const write = new SessionData().setStageList('MixStageInfo', records);
    // The array is changed after the call but before the write is awaited, so the list must be
    // turned into text, or copied, during the call itself. Otherwise the played record would be
    // stored in place of OPEN.
    records[0] = new AdditionModel(false, true, 3, 5000);
    await write;
    expect(texts(await new SessionData().getStageList('MixStageInfo'))[0]).toBe(OPEN);
  });

  it('never stores a record whose counters are not integers', async () => {
    const { backend } = setup({ MixStageInfo: list(OPEN) });
    // `JSON.stringify` writes NaN as null, which would leave a record with no usable score. The
    // write is rejected before anything is replaced, so the earlier list survives.
    await expect(
      new SessionData().setStageList('MixStageInfo', [new AdditionModel(false, true, 1, Number.NaN)]),
    ).rejects.toThrow(TypeError);
    expect(backend.data.get('MixStageInfo')).toBe(list(OPEN));
  });
});

describe('workout storage', () => {
  // Fifteen main stages in fixed order, one open and 14 locked. The position matters, because an
  // unreadable record is replaced by the default of its own index.
  const DEFAULT_PROGRESS = [
    '{"isLocked":"false","isAttempted":"false","workout":"a + b = ?","point":0,"percentage":0}',
    ...[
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
    ].map((w) => `{"isLocked":"true","isAttempted":"false","workout":"${w}","point":0,"percentage":0}`),
  ];

  it('uses the 16 keys', () => {
    // Level keys run from WorkoutStageInfo0 to WorkoutStageInfo14; the progress key is the
    // sixteenth.
    expect(WORKOUT_STAGE_KEYS).toEqual(Array.from({ length: 15 }, (_, i) => `WorkoutStageInfo${i}`));
    expect(WORKOUT_PROGRESS_KEY).toBe('WorkoutStageProgress');
  });

  it('reads the defaults on a fresh install and writes none of the 16 keys', async () => {
    const { backend } = setup();
    const s = new SessionData();
    const levels = await s.getStageInformationWorkout();
    expect(levels).toHaveLength(15);
    for (const l of levels) expect(texts(l)).toEqual([OPEN, ...Array(19).fill(LOCKED)]);
    expect(texts(await s.getMainStageProgressWorkout())).toEqual(DEFAULT_PROGRESS);
    // The exported defaults and the getter's answer for an absent key have to agree.
    expect(texts(defaultWorkoutProgress())).toEqual(DEFAULT_PROGRESS);
    await flush();
    expect(backend.data.size).toBe(0);
  });

  it('stores the default main stage 2 with the plus-minus sign as one character', async () => {
    const { backend } = setup();
    await new SessionData().setMainStageProgressWorkout(defaultWorkoutProgress());
    const stored = JSON.parse(backend.data.get(WORKOUT_PROGRESS_KEY) ?? '[]') as string[];
    expect(stored[2]).toBe('{"isLocked":"true","isAttempted":"false","workout":"a ± b = ?","point":0,"percentage":0}');
    // Looks at the raw text, because `JSON.parse` above would also accept an escaped form of the
    // sign and hide the difference.
    expect(backend.data.get(WORKOUT_PROGRESS_KEY)).toContain('a ± b');
  });

  it('reads stored keys as stored and each absent key as its defaults', async () => {
    setup({ WorkoutStageInfo3: list(played(2, 3900), OPEN), WorkoutStageInfo14: list() });
    const levels = await new SessionData().getStageInformationWorkout();
    expect(texts(levels[3])).toEqual([played(2, 3900), OPEN]);
    // Key 14 is present but holds an empty list, so it reads as empty, while absent key 0 reads as
    // the 20 defaults.
    expect(levels[14]).toEqual([]);
    expect(texts(levels[0])).toEqual([OPEN, ...Array(19).fill(LOCKED)]);
    expect(levels[0]).not.toBe(levels[1]);
  });

  // One length below the usual 15 and one above it. For 17, `i % 15` wraps round, so the last two
  // texts repeat the first two.
  it.each([3, 17])('reads a main-stage list of %d texts as that many records', async (n) => {
    setup({ WorkoutStageProgress: list(...Array.from({ length: n }, (_, i) => DEFAULT_PROGRESS[i % 15])) });
    expect(await new SessionData().getMainStageProgressWorkout()).toHaveLength(n);
  });

  it('reads a main stage with JSON literal flags as locked and not attempted', async () => {
    setup({
      WorkoutStageProgress: list(
        '{"isLocked":true,"isAttempted":true,"workout":"a - b = ?","point":10,"percentage":5}',
      ),
    });
    const [record] = await new SessionData().getMainStageProgressWorkout();
    // Only the flag strings count, so a JSON `true` is not taken for "true". `isAttempted` shows
    // it: the literal true is read as false, while `isLocked` ends up true.
    expect(record).toEqual(new WorkoutModel('a - b = ?', 10, 5, true, false));
  });

  it('reads back the written lists field by field', async () => {
    setup();
    // The score `i * 100` differs for each level, so lists stored under the wrong key would not
    // compare equal.
    const levels = Array.from({ length: 15 }, (_, i) => [
      new AdditionModel(false, true, i % 4, i * 100),
      ...defaultStageList(),
    ]);
    const progress = defaultWorkoutProgress();
    progress[0] = new WorkoutModel('a + b = ?', 1400, 10, false, true);
    const s = new SessionData();
    await s.setStageInformationWorkout(levels);
    await s.setMainStageProgressWorkout(progress);
    expect(await s.getStageInformationWorkout()).toEqual(levels);
    expect(await s.getMainStageProgressWorkout()).toEqual(progress);
  });

  it('hands all 15 level keys to the store at once: a reload right after the write finds every new list', async () => {
    const seed = Object.fromEntries(WORKOUT_STAGE_KEYS.map((k) => [k, list(OPEN)]));
    setup(seed);
    const s = new SessionData();
    await s.getStageInformationWorkout(); // the store is loaded, as after start-up
    const levels = Array.from({ length: 15 }, (_, i) => [new AdditionModel(false, true, 1, 2000 + i)]);
    const write = s.setStageInformationWorkout(levels);
    // Starts while the write is still pending. If the 15 keys were handed over one after another,
    // this second instance could find new lists for the first levels and old ones for the rest.
    const reload = new SessionData().getStageInformationWorkout();
    expect(await reload).toEqual(levels);
    await write;
  });

  it('also closes the window while the store is still loading', async () => {
    setup(Object.fromEntries(WORKOUT_STAGE_KEYS.map((k) => [k, list(OPEN)])));
    const levels = Array.from({ length: 15 }, (_, i) => [new AdditionModel(false, true, 2, 3500 + i)]);
    // Nothing has been read beforehand, unlike in the previous test, so the write is the first
    // thing to touch the store. The read that follows must still come after it for all 15 keys.
    const write = new SessionData().setStageInformationWorkout(levels);
    expect(await new SessionData().getStageInformationWorkout()).toEqual(levels);
    await write;
  });

  it('stores nothing when given fewer than 15 lists, and ignores lists after the 15th', async () => {
    const { backend } = setup();
    const s = new SessionData();
    // The length has to be checked before the first key is written, as the empty backend below
    // shows; a partial write would mix new levels with old ones.
    await expect(s.setStageInformationWorkout(Array.from({ length: 14 }, () => defaultStageList()))).rejects.toThrow(
      RangeError,
    );
    expect(backend.data.size).toBe(0);
    await s.setStageInformationWorkout(Array.from({ length: 16 }, () => defaultStageList()));
    // The sixteenth list has no key and is dropped, and the progress key is not touched by a level
    // write.
    expect([...backend.data.keys()].sort()).toEqual([...WORKOUT_STAGE_KEYS].sort());
  });

  it('fails the whole level read for one unreadable list, while the per-list read spoils only that list', async () => {
    setup({
      WorkoutStageInfo5: 'oops',
      WorkoutStageInfo6: list(played(1, 2000)),
      WorkoutStageInfo7: list(OPEN, 'oops'),
    });
    const s = new SessionData();
    // The error names the key, so the damaged level can be found among the 15.
    await expect(s.getStageInformationWorkout()).rejects.toThrow(/WorkoutStageInfo5/);
    const each = await s.getStageInformationWorkoutEach();
    // Level 7 counts as read although one of its records is bad, since that record alone is
    // replaced. Level 5 is not a list at all and is the only failure.
    expect(each.map((r) => r.ok)).toEqual(WORKOUT_STAGE_KEYS.map((k) => k !== 'WorkoutStageInfo5'));
    const sixth = each[6];
    // Testing `ok` first narrows the result type so that `stages` can be used; a failed read would
    // compare false with the list and fail here.
    expect(sixth.ok && texts(sixth.stages)).toEqual([played(1, 2000)]);
    const seventh = each[7];
    expect(seventh.ok && texts(seventh.stages)).toEqual([OPEN, LOCKED]);
  });

  it.each([
    ['"workout" is a number', '{"isLocked":"false","isAttempted":"false","workout":3,"point":0,"percentage":0}'],
    ['"point" is 1.5', '{"isLocked":"false","isAttempted":"false","workout":"a","point":1.5,"percentage":0}'],
  ])('reads a main stage whose %s as a locked stand-in after an unplayed one', async (_, text) => {
    setup({ WorkoutStageProgress: list(DEFAULT_PROGRESS[0], text) });
    // The replacement is the default of index 1, "a - b = ?", and takes nothing from the damaged
    // text. It is locked because the record before it has not been attempted.
    expect(texts(await new SessionData().getMainStageProgressWorkout())).toEqual(DEFAULT_PROGRESS.slice(0, 2));
  });
});

describe('coins, flags and user', () => {
  it('read as 0, false, false and no user on a fresh install', async () => {
    setup();
    const s = new SessionData();
    expect(await s.getCoins()).toBe(0);
    expect(await s.isRewarded()).toBe(false);
    expect(await s.getRated()).toBe(false);
    expect(await s.getUser()).toBeNull();
  });

  it.each([0, 5, 1234])('store %d coins and read them back', async (n) => {
    const { backend } = setup();
    await new SessionData().setCoins(n);
    expect(backend.data.get(COINS_KEY)).toBe(String(n));
    expect(await new SessionData().getCoins()).toBe(n);
  });

  it('set the two flags to true', async () => {
    const { backend } = setup();
    const s = new SessionData();
    await s.setIsRewarded();
    await s.setRated();
    expect(await s.isRewarded()).toBe(true);
    expect(await s.getRated()).toBe(true);
    await flush();
    expect(backend.data.get(REWARDED_KEY)).toBe('true');
    expect(backend.data.get(RATED_KEY)).toBe('true');
  });

  it('store the user as [name, email, imageUrl] and remove it', async () => {
    const { backend } = setup();
    const s = new SessionData();
    const user = new UserModel('Ann', 'ann@example.com', 'https://example.com/a.png');
    await s.setUser(user);
    expect(backend.data.get(USER_KEY)).toBe('["Ann","ann@example.com","https://example.com/a.png"]');
    expect(await s.getUser()).toEqual(user);
    await s.clearUserData();
    expect(await s.getUser()).toBeNull();
    await flush();
    expect(backend.data.has(USER_KEY)).toBe(false);
  });

  // Name and email are required, so a shorter list gives no user instead of an error. The image
  // may be missing, and entries after the third are ignored.
  it.each([
    ['no entry', [], null],
    ['one entry', ['Ann'], null],
    ['two entries', ['Ann', 'ann@example.com'], new UserModel('Ann', 'ann@example.com', '')],
    ['three entries', ['Ann', 'a@b', 'u'], new UserModel('Ann', 'a@b', 'u')],
    ['four entries', ['Ann', 'a@b', 'u', 'extra'], new UserModel('Ann', 'a@b', 'u')],
  ])('read a UserData list with %s', async (_, entries, expected) => {
    setup({ UserData: JSON.stringify(entries) });
    expect(await new SessionData().getUser()).toEqual(expected);
  });

  // The 20-digit number is made of digits only but is too large for a JavaScript number to hold
  // exactly, so it is refused like the quoted text. The flags accept neither 1 nor yes.
  it.each([
    ['getCoins', COINS_KEY, '"ten"', (s: SessionData) => s.getCoins()],
    ['getCoins', COINS_KEY, '99999999999999999999', (s: SessionData) => s.getCoins()],
    ['isRewarded', REWARDED_KEY, '1', (s: SessionData) => s.isRewarded()],
    ['getRated', RATED_KEY, 'yes', (s: SessionData) => s.getRated()],
    ['getUser', USER_KEY, '{"name":"Ann"}', (s: SessionData) => s.getUser()],
  ])('%s fails for a value of another type', async (_, key, stored, op) => {
    setup({ [key]: stored });
    await expect(op(new SessionData())).rejects.toThrow(PreferenceTypeError);
  });

  it('keep an unreadable coin text aside before the first coin write replaces it, and only then', async () => {
    // This is 2^53 + 1, which a JavaScript number would round to 9007199254740992. Refusing it
    // keeps the amount from changing silently.
    const { backend } = setup({ RewardCoins: '9007199254740993' });
    const s = new SessionData();
    await expect(s.getCoins()).rejects.toThrow(PreferenceTypeError);
    await flush();
    expect(backend.data.has('RewardCoins.unreadable')).toBe(false);
    await s.setCoins(0);
    // By now the stored text is a readable 0, so this write makes no copy and the one from the
    // first write stays.
    await s.setCoins(5);
    expect(backend.data.get('RewardCoins.unreadable')).toBe('9007199254740993');
    expect(backend.data.get('RewardCoins')).toBe('5');
  });

  it('setUser without a user fails and stores nothing', async () => {
    const { backend } = setup();
    // The double cast gets null past the compiler; the rejection has to come at run time, before
    // anything is stored.
    await expect(new SessionData().setUser(null as unknown as UserModel)).rejects.toThrow(TypeError);
    expect(backend.data.size).toBe(0);
  });
});
