/*
 * Runs the web test ads together with the overlay that displays them: loading, showing, paying the
 * reward, closing by button or by back, and the effect of the connection. Time is faked, so load
 * delays and reward times are stepped exactly. The overlay has to be mounted before a load ends,
 * since an ad with no screen to show it fails to load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { webTestAdNetwork } from '../Ads';
import { NavigatorState } from '../Navigator';
import { WebAdOverlay } from './WebAdOverlay';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * Gives a rewarded ad that is already loaded, with spies for its callbacks. Render the overlay
 * first, or the loaded check inside fails. The reward is due after 3 seconds of showing.
 */
async function loadedRewarded() {
  const listener = { onRewarded: vi.fn(), onClosed: vi.fn(), onFailedToLoad: vi.fn() };
  const network = webTestAdNetwork({ loadMs: 100, rewardSeconds: 3 });
  const ad = network.createRewarded('unit', listener);
  ad.load();
  // The async act lets promise callbacks and React updates that follow the timer finish before the
  // check.
  await act(async () => {
    vi.advanceTimersByTime(100);
  });
  expect(await ad.isLoaded()).toBe(true);
  return { ad, listener };
}

describe('web test ads', () => {
  it('a rewarded ad watched to its end pays once, and closing it reports the close', async () => {
    render(<WebAdOverlay />);
    const { ad, listener } = await loadedRewarded();
    act(() => ad.show());
    expect(screen.getByRole('dialog', { name: 'Rewarded test ad' })).toBeInTheDocument();
    // Each step has an act of its own, so the overlay can render between one tick and the next.
    const second = (ms = 1000) =>
      act(async () => {
        vi.advanceTimersByTime(ms);
      });
    await second();
    await second();
    // Brings the total to 1000 + 1000 + 999 = 2999 ms, one short of the 3000 that earn the reward;
    // the next step supplies the last one.
    await second(999);
    expect(listener.onRewarded).not.toHaveBeenCalled();
    await second(1);
    expect(listener.onRewarded).toHaveBeenCalledTimes(1);
    // Staying five seconds past the reward must not pay a second time.
    for (let i = 0; i < 5; i++) await second();
    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(listener.onRewarded).toHaveBeenCalledTimes(1);
    expect(listener.onClosed).toHaveBeenCalledTimes(1);
    // A shown ad is used up; another show needs another load.
    expect(await ad.isLoaded()).toBe(false);
  });

  it('back closes the ad shown, not the page beneath, and pays nothing for a rewarded ad cut short', async () => {
    const nav = new NavigatorState({ '/': () => null, '/a': () => null }, '/');
    nav.pushNamed('/a');
    render(<WebAdOverlay nav={nav} />);
    const { ad, listener } = await loadedRewarded();
    act(() => ad.show());
    expect(nav.canGoBack()).toBe(true);
    // The void drops back()'s result, so act is not handed a return value to interpret.
    act(() => void nav.back());
    expect(screen.queryByRole('dialog', { name: 'Rewarded test ad' })).toBeNull();
    expect(listener.onClosed).toHaveBeenCalledTimes(1);
    expect(listener.onRewarded).not.toHaveBeenCalled();
    // The page pushed before the ad is still on top, so the one back press was spent on the ad
    // alone.
    expect(nav.stack.map((e) => e.name)).toEqual(['/', '/a']);
  });

  it('a rewarded ad closed early pays nothing', async () => {
    render(<WebAdOverlay />);
    const { ad, listener } = await loadedRewarded();
    act(() => ad.show());
    await act(async () => {
      // Half of the 3 seconds, so the close comes before the reward is due.
      vi.advanceTimersByTime(1500);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(listener.onRewarded).not.toHaveBeenCalled();
    expect(listener.onClosed).toHaveBeenCalledTimes(1);
  });

  it('an ad cannot load where no screen can show it, and says so once', async () => {
    const listener = { onFailedToLoad: vi.fn() };
    // No overlay is rendered in this test, which is what makes the load fail.
    const ad = webTestAdNetwork({ loadMs: 10 }).createInterstitial('unit', listener);
    ad.load();
    await act(async () => {
      vi.advanceTimersByTime(10);
    });
    // The second load follows a failed one and must stay silent, keeping the failure count at 1.
    ad.load();
    await act(async () => {
      vi.advanceTimersByTime(10);
    });
    expect(listener.onFailedToLoad).toHaveBeenCalledTimes(1);
    expect(await ad.isLoaded()).toBe(false);
  });

  // The network answers a load at its end: what counts is whether the device is online by then.
  it.each([
    { online: [true, true], loaded: true, failure: [] },
    { online: [true, false], loaded: false, failure: [[2]] },
    { online: [false, true], loaded: true, failure: [] },
  ])(
    'a load with the device online at its start and end: $online, is loaded: $loaded',
    async ({ online, loaded, failure }) => {
      render(<WebAdOverlay />);
      // Read through the isOnline closure, so changing the variable changes what the network sees
      // at that moment.
      let now = online[0];
      const listener = { onFailedToLoad: vi.fn() };
      const ad = webTestAdNetwork({ loadMs: 10, isOnline: () => now }).createInterstitial('unit', listener);
      ad.load();
      // Switched after load() but before its 10 ms are up. In the row [false, true] the ad
      // therefore loads although the device began offline.
      now = online[1];
      await act(async () => {
        vi.advanceTimersByTime(10);
      });
      expect(await ad.isLoaded()).toBe(loaded);
      // Compares whole argument lists: [[2]] means one call with the single argument 2, and an
      // empty list means no call.
      expect(listener.onFailedToLoad.mock.calls).toEqual(failure);
    },
  );

  it('an ad loaded online stays loaded when the device goes offline', async () => {
    render(<WebAdOverlay />);
    let now = true;
    // The empty listener is enough, since its callbacks are optional.
    const kept = webTestAdNetwork({ loadMs: 10, isOnline: () => now }).createInterstitial('unit', {});
    kept.load();
    await act(async () => {
      vi.advanceTimersByTime(10);
    });
    // The connection matters when a load ends; losing it afterwards does not take back an ad
    // already held.
    now = false;
    expect(await kept.isLoaded()).toBe(true);
  });
});
