/*
 * Checks that test ads can load and ask to be shown before `WebAdOverlay` is mounted, and that
 * loading stops only with the last undo. `webAdRequests` is module state shared by both tests, so
 * each undoes its own installs. Fake timers finish the 10 ms load without a real wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { webTestAdNetwork } from './Ads';
import { WebAdOverlay } from './web/WebAdOverlay';
import { webAdRequests } from './webAdRequests';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('test ads before their overlay has loaded', () => {
  it('an ad loads and asks to show while the overlay is still on its way, and shows once it is there', async () => {
    const uninstall = webAdRequests.install();
    const listener = { onClosed: vi.fn(), onFailedToLoad: vi.fn() };
    const ad = webTestAdNetwork({ loadMs: 10 }).createInterstitial('unit', listener);
    ad.load();
    await act(async () => {
      vi.advanceTimersByTime(10);
    });
    expect(listener.onFailedToLoad).not.toHaveBeenCalled();
    expect(await ad.isLoaded()).toBe(true);
    ad.show();
    // The request is already held, so the overlay finds it through `current` on its first render.
    render(<WebAdOverlay />);
    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(screen.queryByRole('dialog', { name: 'Test ad' })).toBeNull();
    expect(listener.onClosed).toHaveBeenCalledTimes(1);
    uninstall();
  });

  it('after the last undo, ads cannot load again', async () => {
    const first = webAdRequests.install();
    const second = webAdRequests.install();
    first();
    first(); // undoing twice counts once
    const listener = { onFailedToLoad: vi.fn() };
    const loads = () => {
      const ad = webTestAdNetwork({ loadMs: 10 }).createInterstitial('unit', listener);
      ad.load();
      return act(async () => {
        vi.advanceTimersByTime(10);
      });
    };
    // One of two installs is left (2 - 1 = 1), so the viewer is still set.
    await loads();
    expect(listener.onFailedToLoad).not.toHaveBeenCalled();
    second();
    // The count is now 0 and the viewer null, so this load fails.
    await loads();
    expect(listener.onFailedToLoad).toHaveBeenCalledTimes(1);
  });
});
