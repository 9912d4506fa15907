/*
 * Runs the whole app on a faked clock and an in-memory platform to check the hand-over from splash
 * to home screen. One test puts a splash element in the page before rendering, the other leaves it
 * out. Both then move the clock to 2.4 seconds and read the result from the DOM.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from '../App';
import { Controller } from '../Controller/Controller';
import { installPlatform, memoryPlatform } from '../Platform';
import { HOME_SHOWN_MARK } from '../Platform/startupSplash';

const noBack = { attach: () => () => {} };

/** The splash markup the page itself carries, outside the app's root. */
function pageSplash(): HTMLElement {
  // Appended to the body, not to the container React renders into, so unmounting the app does not
  // remove it.
  const splash = document.createElement('div');
  splash.id = 'splash';
  splash.innerHTML = '<img src="assets/images/logo_splash.png" alt="Quorvel" width="180" height="180">';
  document.body.append(splash);
  return splash;
}

beforeEach(() => {
  // The performance timeline stays real: the home screen's mark is read from it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  installPlatform(memoryPlatform());
  // Marks stay on the real timeline from one test to the next; clearing them makes the counts of 0
  // and 1 below exact.
  performance.clearMarks(HOME_SHOWN_MARK);
});
afterEach(() => {
  document.getElementById('splash')?.remove();
  vi.useRealTimers();
});

const homeTitle = () => document.querySelector('[data-route="/HomePage"] h1');

describe('the splash the page carries', () => {
  it('stands for the splash screen until the twelfth tick, then the home screen takes it away', async () => {
    const splash = pageSplash();
    render(<MyApp controller={new Controller()} systemBack={noBack} />);
    // One splash only: the page's, now under the splash screen's test id; the app draws no second one.
    expect(screen.getByTestId('splash')).toBe(splash);
    expect(screen.getAllByRole('img', { name: 'Quorvel' })).toHaveLength(1);
    // 2399 ms is one short of the twelfth tick. Ten ticks bring progress to just under 1.0, the
    // eleventh still adds 0.1, and the twelfth, at 2400 ms, finds it past 1.0 and navigates.
    await act(async () => {
      vi.advanceTimersByTime(2200 + 199);
    });
    expect(document.getElementById('splash')).toBe(splash);
    expect(homeTitle()).toBeNull();
    expect(performance.getEntriesByName(HOME_SHOWN_MARK)).toHaveLength(0);
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    expect(homeTitle()?.textContent).toBe('Quorvel');
    expect(document.getElementById('splash')).toBeNull();
    expect(performance.getEntriesByName(HOME_SHOWN_MARK)).toHaveLength(1);
  });

  it('without one, the splash screen draws the picture and the logo itself', async () => {
    render(<MyApp controller={new Controller()} systemBack={noBack} />);
    const splash = screen.getByTestId('splash');
    expect(splash.style.backgroundImage).toContain('assets/images/splashImage.jpg');
    expect(screen.getByRole('img', { name: 'Quorvel' }).getAttribute('src')).toBe('assets/images/logo_splash.png');
    // All twelve ticks fire in one act; progress sits in a ref, so it grows without a render
    // between ticks.
    await act(async () => {
      vi.advanceTimersByTime(2400);
    });
    expect(homeTitle()?.textContent).toBe('Quorvel');
    expect(screen.queryByTestId('splash')).toBeNull();
  });
});
