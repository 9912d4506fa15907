import { describe, expect, it } from 'vitest';
import { AdditionModel } from '../Models/AdditionModel';
import { installPlatform, memoryPlatform } from '../Platform';
import { ManualBackground } from '../Platform/Background';
import { FaultyBackend } from '../Platform/FaultyBackend';
import { MemoryLog } from '../Platform/Log';
import { WriteThroughPreferences } from '../Platform/Preferences';
import { defaultStageList } from '../SessionData/SessionData';
import { Controller } from './Controller';
import { UNSAVED_MESSAGE } from './storage';

const settle = async () => {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

const played = (stars: number, score: number) => new AdditionModel(false, true, stars, score);
const recordText = (record: AdditionModel) => JSON.stringify(record.toJson());

/** One run of the app over `backend`: start-up loads, a storage watcher, and what the pupil was told. */
async function startRun(backend: FaultyBackend) {
  const background = new ManualBackground();
  const log = new MemoryLog();
  installPlatform(memoryPlatform({ preferences: new WriteThroughPreferences(backend), background, log }));
  const controller = new Controller();
  const told: string[] = [];
  controller.notices.subscribe((text) => told.push(text));
  controller.watchStorage();
  controller.insertAllStages();
  controller.insertWorkoutProgress();
  controller.initCoins();
  await settle();
  return { controller, background, told, log };
}

const heal = (backend: FaultyBackend) => {
  backend.failReads = 0;
  backend.failWrites = 0;
  backend.capacity = Number.POSITIVE_INFINITY;
};

/** Faults to put in place: reads or writes that fail (Infinity: all of them), or storage filled to its limit. */
interface Faults {
  reads?: number;
  writes?: number;
  full?: boolean;
}

function inject(backend: FaultyBackend, faults: Faults = {}) {
  backend.failReads = faults.reads ?? 0;
  backend.failWrites = faults.writes ?? 0;
  if (faults.full) backend.capacity = backend.used;
}

interface Scenario {
  /** Faults from the start of the run. */
  atStart?: Faults;
  /** Faults that begin once the start-up loads are done. */
  afterStartUp?: Faults;
  /** What happens after the two stages were played, before the restart: space is freed, then the app leaves the screen or a coin is paid. */
  afterPlay?: 'background' | 'free space, background' | 'free space, coin';
  /** Stage 1's stored score after the restart (on storage that works again). */
  kept: number;
  /** How many times the pupil was told that progress could not be saved. */
  told: number;
}

// Stage 1 played before without a star; the run improves it to three.
const earlier = defaultStageList();
earlier[0] = played(0, 950);
const EARLIER = { AdditionStageInfo: JSON.stringify(earlier.map(recordText)) };

const scenarios: [string, Scenario][] = [
  ['nothing fails', { kept: 5000, told: 0 }],
  ['the first read at start-up fails', { atStart: { reads: 1 }, kept: 5000, told: 0 }],
  ['the first load and its second try fail', { atStart: { reads: 2 }, kept: 5000, told: 0 }],
  ['every read fails for the whole run', { atStart: { reads: Infinity }, kept: 5000, told: 0 }],
  ['one write is refused', { afterStartUp: { writes: 1 }, kept: 5000, told: 1 }],
  [
    'storage is full until space is freed, then the app goes to the background',
    { afterStartUp: { full: true }, afterPlay: 'free space, background', kept: 5000, told: 1 },
  ],
  [
    'storage is full until space is freed, then a rewarded ad pays a coin',
    { afterStartUp: { full: true }, afterPlay: 'free space, coin', kept: 5000, told: 1 },
  ],
  [
    'storage stays full while the app goes to the background',
    { afterStartUp: { full: true }, afterPlay: 'background', kept: 950, told: 1 },
  ],
  [
    'every write is refused for the whole run',
    { afterStartUp: { writes: Infinity }, afterPlay: 'background', kept: 950, told: 1 },
  ],
  [
    'storage is denied: every read and write fails',
    { atStart: { reads: Infinity, writes: Infinity }, kept: 950, told: 1 },
  ],
];

describe('a storage fault never silently drops a finished stage', () => {
  it.each(scenarios)('%s', async (_, scenario) => {
    const backend = new FaultyBackend(EARLIER);
    inject(backend, scenario.atStart);
    const run = await startRun(backend);
    if (scenario.afterStartUp) inject(backend, scenario.afterStartUp);

    run.controller.updateAdditionStage(0, played(3, 5000));
    await settle();
    run.controller.updateAdditionStage(1, played(2, 3600));
    await settle();
    // Whatever storage did, the run goes on with what the pupil earned.
    expect(run.controller.getAdditionStages()[0].score).toBe(5000);
    expect(run.controller.getAdditionStages()[2].isLocked).toBe(false);
    if (scenario.afterPlay?.startsWith('free space')) backend.capacity = Infinity;
    if (scenario.afterPlay?.endsWith('background')) run.background.leave();
    if (scenario.afterPlay?.endsWith('coin')) run.controller.addCoin();
    await settle();
    expect(run.told).toEqual(Array(scenario.told).fill(UNSAVED_MESSAGE));

    heal(backend);
    const restarted = await startRun(backend);
    expect(restarted.controller.getAdditionStages()[0].score).toBe(scenario.kept);
    expect(restarted.told).toEqual([]);
  });

  it('keeps the stored list aside when a failed read let the defaults overwrite it', async () => {
    const backend = new FaultyBackend(EARLIER);
    backend.failReads = 2;
    const run = await startRun(backend);
    expect(run.controller.getAdditionStages()[0].isAttempted).toBe(false);
    run.controller.updateAdditionStage(0, played(0, 100));
    await settle();
    expect(backend.data.get('AdditionStageInfo.unreadable')).toBe(EARLIER.AdditionStageInfo);
  });

  it('tells the pupil again in a later run, not twice in one', async () => {
    const backend = new FaultyBackend();
    for (let runs = 0; runs < 2; runs++) {
      const run = await startRun(backend);
      backend.failWrites = Infinity;
      for (let stage = 0; stage < 3; stage++) {
        run.controller.updateAdditionStage(stage, played(3, 5000));
        await settle();
        run.background.leave();
        await settle();
      }
      expect(run.told).toEqual([UNSAVED_MESSAGE]);
      heal(backend);
    }
  });

  it('sends nothing on leaving the screen when everything has landed', async () => {
    const backend = new FaultyBackend();
    const run = await startRun(backend);
    run.controller.updateAdditionStage(0, played(3, 5000));
    await settle();
    const writes = backend.attempts.writes;
    run.background.leave();
    await settle();
    expect(backend.attempts.writes).toBe(writes);
  });
});
