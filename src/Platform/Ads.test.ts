/*
 * Checks how loading a test interstitial should settle when its overlay has been announced by a
 * promise but has not registered. The load is expected to wait, then succeed once a viewer is
 * there or fail if the promise rejects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectWebAdViewer, setWebAdViewer, webTestAdNetwork } from './Ads';

beforeEach(() => vi.useFakeTimers());
// The viewer is module-level state, so one left registered would carry over into the next test.
afterEach(() => {
  setWebAdViewer(null);
  vi.useRealTimers();
});

function deferred() {
  let resolve: () => void = () => {};
  let reject: (e: Error) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // The promise executor runs synchronously, so both no-ops have been replaced by the real
  // functions here.
  return { promise, resolve, reject };
}

describe('test ads while the overlay is still loading', () => {
  it('an ad loaded before the overlay has registered waits for it instead of failing', async () => {
    const arrival = deferred();
    expectWebAdViewer(arrival.promise);
    const listener = { onFailedToLoad: vi.fn() };
    const ad = webTestAdNetwork({ loadMs: 10 }).createInterstitial('unit', listener);
    ad.load();
    // 50 ms is well past the 10 ms load delay, so the ad is held back by the absent overlay alone.
    await vi.advanceTimersByTimeAsync(50);
    expect(await ad.isLoaded()).toBe(false);
    expect(listener.onFailedToLoad).not.toHaveBeenCalled();
    const viewer = vi.fn();
    setWebAdViewer(viewer);
    arrival.resolve();
    expect(await ad.isLoaded()).toBe(true);
    ad.show();
    expect(viewer).toHaveBeenCalledTimes(1);
  });

  it('when the overlay cannot load, the waiting ads fail as they would without one', async () => {
    const arrival = deferred();
    expectWebAdViewer(arrival.promise);
    const listener = { onFailedToLoad: vi.fn() };
    const ad = webTestAdNetwork({ loadMs: 10 }).createInterstitial('unit', listener);
    ad.load();
    await vi.advanceTimersByTimeAsync(10);
    arrival.reject(new Error('chunk missing'));
    // Advancing by 0 ms lets pending promise callbacks run, so the rejection can reach the
    // listener; 3 is the no-fill code.
    await vi.advanceTimersByTimeAsync(0);
    expect(listener.onFailedToLoad).toHaveBeenCalledWith(3);
    expect(await ad.isLoaded()).toBe(false);
  });

  it('once the overlay has come and gone, a load fails at once again', async () => {
    const arrival = deferred();
    expectWebAdViewer(arrival.promise);
    // The arrival promise is never settled here, so a load still waiting on it would report
    // nothing.
    setWebAdViewer(vi.fn());
    setWebAdViewer(null);
    const listener = { onFailedToLoad: vi.fn() };
    const ad = webTestAdNetwork({ loadMs: 10 }).createInterstitial('unit', listener);
    ad.load();
    await vi.advanceTimersByTimeAsync(10);
    expect(listener.onFailedToLoad).toHaveBeenCalledTimes(1);
  });
});
