/*
 * Checks that browser back presses close routes one by one and leave the app only when nothing is
 * left to close. The tests run `NavigatorState` and `historyBack` against a fake session history:
 * a press queues a traversal, and settling it moves the index and calls the popstate listeners,
 * which may push traps or queue a further traversal. Nothing happens until `settle` runs, so
 * assertions come after it. A test gets past a leaving route by advancing the faked clock by
 * `LEAVE_MS`.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LEAVE_MS, NavigatorState, type RouteTable } from './Navigator';
import { type HistoryWindow, historyBack } from './SystemBack';

/**
 * A browser's session history as far as the app sees it: entries with their states, the app's own entry
 * first. Presses queue traversals whose targets are counted when pressed, as browsers do, and run when
 * `settle` is called; going back past the app's own entry leaves the app.
 */
class FakeBrowser implements HistoryWindow {
  private states: unknown[] = [null];
  private index = 0;
  private queued: number[] = [];
  private listeners = new Set<() => void>();
  left = false;

  readonly history = {
    // Inside this getter `this` is the history object, not the fake browser, so the state is read
    // through `browser()`, which gives the instance constructed last.
    get state() {
      return browser().states[browser().index];
    },
    pushState: (state: unknown) => {
      // Pushing drops the entries ahead of the current one and calls no listener: at index 1 of
      // three entries, the third is replaced and the index becomes 2.
      this.states = [...this.states.slice(0, this.index + 1), state];
      this.index = this.states.length - 1;
    },
    go: (delta: number) => this.queue(delta),
  } as unknown as HistoryWindow['history'];

  constructor() {
    current = this;
  }

  private queue(delta: number) {
    // Counting goes on from the last queued target, so two presses at index 2 aim at 1 and 0. A
    // queued 0 still counts, because `??` skips only null and undefined.
    const from = this.queued.at(-1) ?? this.index;
    this.queued.push(from + delta);
  }

  /** The user presses the browser's back button. */
  press() {
    this.queue(-1);
  }

  /** Runs the queued traversals. */
  settle() {
    // Listeners may queue more while this runs, such as the `go` of a press with nothing to close,
    // and the loop runs that too.
    while (this.queued.length > 0 && !this.left) {
      const target = this.queued.shift() as number;
      if (target < 0) {
        this.left = true;
        break;
      }
      this.index = Math.min(target, this.states.length - 1);
      for (const l of [...this.listeners]) l();
    }
    this.queued = [];
  }

  addEventListener(_type: 'popstate', listener: () => void) {
    this.listeners.add(listener);
  }
  removeEventListener(_type: 'popstate', listener: () => void) {
    this.listeners.delete(listener);
  }
}
let current: FakeBrowser;
const browser = () => current;

const table: RouteTable = { '/': () => null, '/a': () => null, '/b': () => null };

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

function open(pages: string[]) {
  const nav = new NavigatorState(table, '/');
  const win = new FakeBrowser();
  // Attached before the pages are pushed, so the traps for them come through the navigator
  // subscription. The callback can be empty because `historyBack` leaves through the history
  // instead.
  const detach = historyBack(win).attach(nav, () => {});
  for (const p of pages) nav.pushNamed(p);
  return { nav, win, detach };
}

type Step = 'press' | 'press twice at once' | 'wait' | 'dialog' | 'app-bar back';

describe('browser back', () => {
  it.each<[string, string[], Step[], (string | null)[], boolean]>([
    ['closes the top page', ['/a', '/b'], ['press'], ['/', '/a'], false],
    ['two presses at once close two pages', ['/a', '/b'], ['press twice at once'], ['/'], false],
    ['two presses at once on the last page above home stay in the app', ['/a'], ['press twice at once'], ['/'], false],
    ['a press at home, once nothing is leaving, leaves the app', ['/a'], ['press', 'wait', 'press'], ['/'], true],
    [
      'a dialog (the drawer) closes first; the next press does what back on home does',
      [],
      ['dialog', 'press', 'wait', 'press'],
      ['/'],
      true,
    ],
    [
      'a page closed by its app-bar back leaves no press swallowed at home',
      ['/a'],
      ['app-bar back', 'wait', 'press'],
      ['/'],
      true,
    ],
    ['pages closed one after the other', ['/a', '/b', '/a'], ['press', 'wait', 'press', 'wait', 'press'], ['/'], false],
  ])('%s', (_case, pages, steps, stack, left) => {
    const { nav, win } = open(pages);
    for (const step of steps) {
      if (step === 'press') win.press();
      if (step === 'press twice at once') {
        win.press();
        win.press();
      }
      if (step === 'wait') vi.advanceTimersByTime(LEAVE_MS);
      if (step === 'dialog') nav.showDialog(() => null, { align: 'start' });
      // This closes a page without consuming a history entry, so the traps stay. From index 2 the
      // next press lands on 1, and `historyBack` must go back 2 more, to -1, to leave.
      if (step === 'app-bar back') nav.back(nav.top);
      win.settle();
    }
    expect(nav.stack.map((e) => e.name)).toEqual(stack);
    expect(win.left).toBe(left);
  });

  it('at home with an intercepting view open (a test ad), back closes the view and stays in the app', () => {
    const { nav, win } = open([]);
    const closed = vi.fn();
    const release = nav.interceptBack(closed);
    win.press();
    win.settle();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(win.left).toBe(false);
    release();
    vi.advanceTimersByTime(LEAVE_MS);
    win.press();
    win.settle();
    expect(win.left).toBe(true);
  });

  it('at home with nothing to close keeps no trap, so back leaves at once', () => {
    const { win } = open([]);
    // The index is 0 here, so the target is -1 and the fake leaves before any listener is called.
    win.press();
    win.settle();
    expect(win.left).toBe(true);
  });

  it('leaves the app only by a press that finds nothing to close and nothing leaving', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 4 }),
        fc.array(fc.record({ presses: fc.integer({ min: 1, max: 2 }), wait: fc.boolean() }), { maxLength: 12 }),
        (depth, groups) => {
          const { nav, win, detach } = open(Array.from({ length: depth }, (_, i) => (i % 2 ? '/a' : '/b')));
          for (const { presses, wait } of groups) {
            const before = nav.stack.length;
            // Read before the presses, since they can themselves start a route leaving.
            const leaving = nav.isLeaving;
            for (let i = 0; i < presses; i++) win.press();
            win.settle();
            // Each press closes at most one route, and the app is left only from home with nothing leaving.
            if (before - nav.stack.length > presses) return false;
            if (win.left) {
              detach();
              return before === 1 && !leaving;
            }
            if (wait) vi.advanceTimersByTime(LEAVE_MS);
          }
          detach();
          return true;
        },
      ),
    );
  });
});
