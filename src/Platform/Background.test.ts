/*
 * Fires real DOM events at the document and window to check which of them reach a background
 * listener, and that unsubscribing detaches it from both.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webBackground } from './Background';

/**
 * An own property shadows the browser's read-only getter; being configurable, it can be redefined
 * by later calls.
 */
const setVisibility = (state: DocumentVisibilityState) =>
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });

/**
 * Returns a function so that a table row changes the page only after the test has subscribed.
 */
const turn = (state: DocumentVisibilityState) => () => {
  setVisibility(state);
  document.dispatchEvent(new Event('visibilitychange'));
};

describe('the browser background signal', () => {
  afterEach(() => setVisibility('visible'));

  it.each([
    ['the page turns hidden', turn('hidden'), 1],
    ['the page turns visible', turn('visible'), 0],
    ['the page is being left', () => window.dispatchEvent(new Event('pagehide')), 1],
  ])('%s: calls the listener %d time(s)', (_, happen, calls) => {
    const listener = vi.fn();
    const off = webBackground.onBackground(listener);
    happen();
    off();
    expect(listener).toHaveBeenCalledTimes(calls);
  });

  it('calls nothing once unsubscribed', () => {
    const listener = vi.fn();
    webBackground.onBackground(listener)();
    setVisibility('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('pagehide'));
    expect(listener).not.toHaveBeenCalled();
  });
});
