/*
 * Exercises the snackbar queue through a small probe component, under fake timers. Rendering
 * `Screen` hands the hook's host out through a module variable, so a test has to render before it
 * can queue anything. Messages are then queued inside `act`, the clock is moved by hand, and the
 * status element tells which message is showing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type SnackbarHost, useSnackbarHost } from './SnackbarHost';

let host: SnackbarHost;
function Screen() {
  const snackbars = useSnackbarHost();
  host = snackbars.host;
  return <div style={{ position: 'relative' }}>{snackbars.view}</div>;
}

/**
 * The timer for a following message starts in an effect, which runs once `act` has flushed the
 * state change. Advancing outside `act` would leave that timer unset.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
/**
 * Null means no message is on show. The text includes the action's label, so messages with an
 * action are matched with `toContain`.
 */
const shown = () => screen.queryByRole('status')?.textContent ?? null;

describe('useSnackbarHost', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows queued messages one after another, each for its own time', () => {
    render(<Screen />);
    act(() => {
      host.show({ text: 'first' });
      host.show({ text: 'second', durationMs: 1000 });
    });
    expect(shown()).toBe('first');
    advance(3999);
    expect(shown()).toBe('first');
    advance(1);
    expect(shown()).toBe('second');
    advance(1000);
    expect(shown()).toBeNull();
  });

  it('an action runs its handler, hides its message at once and lets the next one show', () => {
    render(<Screen />);
    const onPress = vi.fn();
    act(() => {
      host.show({ text: 'Right answer !!', action: { label: 'Next', onPress } });
      host.show({ text: 'Wrong answer !!', action: { label: 'Try Again' } });
    });
    // Half of the first message's 4000 ms has passed when its action is pressed.
    advance(2000);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(shown()).toContain('Wrong answer !!');
    // The second message gets its full time from the moment it shows.
    advance(3999);
    expect(shown()).toContain('Wrong answer !!');
    advance(1);
    expect(shown()).toBeNull();
  });

  it('a message that runs out runs no action', () => {
    render(<Screen />);
    const onPress = vi.fn();
    act(() => host.show({ text: 'No Result Found', action: { label: 'Dismiss', onPress } }));
    advance(4000);
    expect(shown()).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('serves the ad services as a message host, with an action that only hides', () => {
    render(<Screen />);
    // The plain string becomes a button label without a handler, so pressing it just takes the
    // message off the queue.
    act(() => host.showMessage('Ad not loaded.', { action: 'Okay', durationMs: 4000 }));
    expect(shown()).toContain('Ad not loaded.');
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    expect(shown()).toBeNull();
  });
});
