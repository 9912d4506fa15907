/*
 * Checks how presses of Android's back button reach the navigator, using a mocked App plugin whose
 * listeners the test fires by hand. The clock is faked so that the pause between two presses is
 * exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LEAVE_MS, NavigatorState } from './Navigator';

// Android's back button, as the App plugin reports it.
const backButton = vi.hoisted(() => ({ listeners: [] as (() => void)[] }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (event: string, listener: () => void) => {
      if (event === 'backButton') backButton.listeners.push(listener);
      return Promise.resolve({ remove: async () => {} });
    },
    exitApp: async () => {},
  },
}));

const { nativeBack } = await import('./native');

beforeEach(() => {
  // Only Date is faked; real timers and promises keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  backButton.listeners.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

const press = () => {
  for (const l of backButton.listeners) l();
};

describe('Android back button', () => {
  it('closes a page per press, never leaves for a press in the same instant, and leaves from home', () => {
    const nav = new NavigatorState({ '/': () => null, '/a': () => null }, '/');
    nav.pushNamed('/a');
    nav.pushNamed('/a');
    const leave = vi.fn();
    nativeBack.attach(nav, leave);
    press();
    expect(nav.stack).toHaveLength(2);
    vi.advanceTimersByTime(LEAVE_MS);
    press();
    // Same instant as the press before: that one went from two pages to home, and this one must
    // not leave the app.
    press();
    expect(nav.stack).toHaveLength(1);
    expect(leave).not.toHaveBeenCalled();
    vi.advanceTimersByTime(LEAVE_MS);
    press();
    expect(leave).toHaveBeenCalledTimes(1);
  });
});
