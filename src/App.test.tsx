/*
 * Renders the real app root over an in-memory platform and checks what the pupil sees when storage
 * refuses writes, and that start-up does not hang on platform calls. The storage tests share a
 * helper that loads everything first and only then fills the storage, so the refusals hit the
 * progress updates made by the test. Those updates go through the Controller, and the results are
 * read from the screen and from the backend's raw data.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MyApp } from './App';
import { Controller } from './Controller/Controller';
import { AdditionModel } from './Models/AdditionModel';
import { installPlatform, memoryPlatform } from './Platform';
import { ManualBackground } from './Platform/Background';
import { FaultyBackend } from './Platform/FaultyBackend';
import { MemoryLog } from './Platform/Log';
import { type DeviceOrientation, lockTypeFor } from './Platform/orientation';
import { WriteThroughPreferences } from './Platform/Preferences';
import type { SystemBack } from './Platform/SystemBack';

const noBack: SystemBack = { attach: () => () => {} };
/**
 * A zero timeout fires after the promise callbacks already queued, so chained storage work gets
 * through; `act` applies the React updates it causes.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const MESSAGE = /^Your progress could not be saved\. It will be saved when there is space again\.$/;

/**
 * The platform is installed before the Controller and the app are made, since both use it.
 * Capacity drops to the space in use only after the stage lists have been read, so a later write
 * that needs more room is refused.
 */
async function appOnFullStorage() {
  const backend = new FaultyBackend({ RewardCoins: '10' });
  const background = new ManualBackground();
  installPlatform(
    memoryPlatform({ preferences: new WriteThroughPreferences(backend), background, log: new MemoryLog() }),
  );
  const controller = new Controller();
  const requests = vi.fn();
  // Replaced before rendering, so the mock counts builds of the home page from the first one.
  controller.showInterstitialAd = requests;
  render(<MyApp controller={controller} initialRoute={controller.HomePage1} systemBack={noBack} />);
  controller.insertAllStages();
  await settle();
  backend.capacity = backend.used;
  return { backend, background, controller, requests };
}

describe('the app root tells the pupil when progress could not be saved', () => {
  it('shows the message once, over the page, however many writes are refused', async () => {
    const { controller, requests } = await appOnFullStorage();
    const builds = requests.mock.calls.length;
    act(() => controller.updateAdditionStage(0, new AdditionModel(false, true, 3, 5000)));
    await settle();
    expect(await screen.findByText(MESSAGE)).toBeVisible();
    // The home page beneath is not rebuilt by the message (each build of it asks for an interstitial).
    expect(requests).toHaveBeenCalledTimes(builds);
    expect(screen.getByRole('main')).toBeVisible();

    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    await settle();
    expect(screen.queryByText(MESSAGE)).toBeNull();
    // A second refused write, after the message was dismissed, must not bring it back.
    act(() => controller.updateAdditionStage(1, new AdditionModel(false, true, 2, 3600)));
    await settle();
    expect(screen.queryByText(MESSAGE)).toBeNull();
  });

  it('sends the result when the app leaves the screen after space was freed', async () => {
    const { backend, background, controller } = await appOnFullStorage();
    act(() => controller.updateAdditionStage(0, new AdditionModel(false, true, 3, 5000)));
    await settle();
    expect(backend.data.has('AdditionStageInfo')).toBe(false);
    // Making room is not itself the trigger here: the test then sends the app off the screen, and
    // that makes the refused result go out again.
    backend.capacity = Number.POSITIVE_INFINITY;
    act(() => background.leave());
    await settle();
    // The list is a JSON array whose items are themselves JSON texts, with the booleans as
    // strings, so key order and quoting matter. The `[]` fallback turns a missing list into a
    // failed comparison instead of a parse error.
    expect(JSON.parse(backend.data.get('AdditionStageInfo') ?? '[]')[0]).toBe(
      '{"isLocked":"false","isAttempted":"true","stars":3,"score":5000}',
    );
  });
});

describe('start-up', () => {
  it('asks for portrait in both orientations, black status bar, without waiting for either', () => {
    // This promise never settles and the status bar call below rejects, so the home page appears
    // only if start-up neither awaits the one nor fails on the other.
    const setPreferredOrientations = vi.fn((_: readonly DeviceOrientation[]) => new Promise<void>(() => {}));
    const setColor = vi.fn(() => Promise.reject(new Error('no status bar here')));
    installPlatform(memoryPlatform({ orientation: { setPreferredOrientations }, statusBar: { setColor } }));
    const controller = new Controller();
    const { container } = render(
      <MyApp controller={controller} initialRoute={controller.HomePage1} systemBack={{ attach: () => () => {} }} />,
    );
    expect(setPreferredOrientations).toHaveBeenCalledTimes(1);
    expect(lockTypeFor(setPreferredOrientations.mock.calls[0][0])).toBe('portrait');
    expect(setColor).toHaveBeenCalledWith('#000000');
    expect(container.querySelector('[data-route="/HomePage"]')).not.toBeNull();
  });
});
