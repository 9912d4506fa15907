/*
 * Tests the route stack on two levels. The first two groups drive a NavigatorState directly and
 * read its stack and the results of its calls; the last renders it through RouteStackView and
 * reads the DOM. The back tests move a faked date, because the answer to a press at the bottom
 * route depends on how long ago a page was popped. The rendering tests run on real timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type BackResult, LEAVE_MS, NavigatorState, type RouteTable, useNavigator, useRoute } from './Navigator';
import { RouteStackView } from './RouteStackView';

/**
 * The counter grows every 10 ms while the page is mounted, so a rising data-ticks proves that a
 * covered page keeps its state and timers.
 */
function Page({ label }: { label: string }) {
  const route = useRoute();
  const [ticks, setTicks] = useState(0);
  useEffect(() => {
    const t = setInterval(() => setTicks((n) => n + 1), 10);
    return () => clearInterval(t);
  }, []);
  return (
    <div data-testid={label} data-ticks={ticks}>
      {label}:{String(route.argument ?? '')}
    </div>
  );
}

/**
 * Set during render, so a test can compare the navigator a component receives with the one it
 * created.
 */
let probed: NavigatorState | null = null;
function Probe() {
  probed = useNavigator();
  return null;
}

const table: RouteTable = {
  '/': () => <Page label="home" />,
  '/a': () => <Page label="a" />,
  '/b': () => <Page label="b" />,
};

describe('NavigatorState', () => {
  it('pushes, pops with a result and never pops the bottom route', async () => {
    const nav = new NavigatorState(table, '/');
    // The push returns a promise that stays pending until the route is popped, and settles with
    // the value given to that pop.
    const result = nav.pushNamed('/a', 7);
    expect(nav.top.name).toBe('/a');
    expect(nav.top.argument).toBe(7);
    expect(nav.pop('done')).toBe(true);
    await expect(result).resolves.toBe('done');
    expect(nav.pop()).toBe(false);
    expect(nav.stack).toHaveLength(1);
  });

  it('replaces the top route', () => {
    const nav = new NavigatorState(table, '/');
    // The top route here is also the bottom one: replacing it swaps the entry, and the stack never
    // becomes empty.
    nav.pushReplacementNamed('/a');
    expect(nav.stack.map((e) => e.name)).toEqual(['/a']);
  });

  it('pops back to a named route, closing dialogs on the way', async () => {
    const nav = new NavigatorState(table, '/');
    nav.pushNamed('/a');
    const dialog = nav.showDialog(() => null);
    nav.pushNamed('/b');
    nav.popUntil('/a');
    expect(nav.stack.map((e) => e.name)).toEqual(['/', '/a']);
    // A dialog removed on the way down still settles its promise, with undefined, so a caller
    // awaiting an answer is not left hanging.
    await expect(dialog).resolves.toBeUndefined();
  });

  it('pops everything above the bottom when the name is not in the stack', () => {
    const nav = new NavigatorState(table, '/');
    nav.pushNamed('/a');
    nav.pushNamed('/b');
    nav.popUntil('/nowhere');
    expect(nav.stack.map((e) => e.name)).toEqual(['/']);
  });

  it('refuses a name outside the table', () => {
    const nav = new NavigatorState(table, '/');
    // An unknown name throws synchronously instead of rejecting the returned promise.
    expect(() => nav.pushNamed('/x')).toThrow(/No route/);
  });
});

describe('back', () => {
  beforeEach(() => {
    // With Date alone faked, advancing the timers moves Date.now while setTimeout and promises
    // behave normally.
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  const later = (ms: number) => vi.advanceTimersByTime(ms);

  type Step = 'back' | 'wait' | 'push' | 'dialog';
  // Steps other than a back press add an empty array, which flatMap drops, so the results hold one
  // entry per press.
  const play = (nav: NavigatorState, steps: Step[]) =>
    steps.flatMap((step): BackResult[] => {
      if (step === 'back') return [nav.back()];
      if (step === 'wait') later(LEAVE_MS);
      if (step === 'push') nav.pushNamed('/b');
      if (step === 'dialog') nav.showDialog(() => null);
      return [];
    });

  // The columns are the case name, the routes pushed above home, the steps, the result of each
  // press and the names left in the stack. With only '/a' pushed, the first press pops it and a
  // second in the same instant is ignored; after a wait of LEAVE_MS that second press is unhandled
  // instead.
  it.each<[string, string[], Step[], BackResult[], (string | null)[]]>([
    ['two presses in one instant pop two pages', ['/a', '/b'], ['back', 'back'], ['popped', 'popped'], ['/']],
    [
      'a press after the page has left pops the next',
      ['/a', '/b'],
      ['back', 'wait', 'back'],
      ['popped', 'popped'],
      ['/'],
    ],
    [
      'two presses in one instant on the last page above home never leave the app',
      ['/a'],
      ['back', 'back'],
      ['popped', 'ignored'],
      ['/'],
    ],
    [
      'back at home, once nothing is leaving, is left to the caller',
      ['/a'],
      ['back', 'wait', 'back'],
      ['popped', 'unhandled'],
      ['/'],
    ],
    [
      'a page pushed meanwhile is a new page: its back counts at once',
      ['/a'],
      ['back', 'push', 'back'],
      ['popped', 'popped'],
      ['/'],
    ],
    ['a dialog closes before its page', ['/a'], ['dialog', 'back', 'wait', 'back'], ['popped', 'popped'], ['/']],
  ])('%s', (_case, pushed, steps, results, stack) => {
    const nav = new NavigatorState(table, '/');
    for (const name of pushed) nav.pushNamed(name);
    expect(play(nav, steps)).toEqual(results);
    expect(nav.stack.map((e) => e.name)).toEqual(stack);
  });

  it('a back button whose route is not on top does nothing', () => {
    const nav = new NavigatorState(table, '/');
    nav.pushNamed('/a');
    const page = nav.top;
    nav.showDialog(() => null);
    // Passing a route says whose button was pressed. The dialog now covers the page, so the page's
    // button is ignored and all three entries stay.
    expect(nav.back(page)).toBe('ignored');
    expect(nav.stack).toHaveLength(3);
    expect(nav.back(nav.top)).toBe('popped');
    later(LEAVE_MS);
    // The same entry counts again once the dialog is gone and its leaving time has passed.
    expect(nav.back(page)).toBe('popped');
    expect(nav.stack.map((e) => e.name)).toEqual(['/']);
  });

  it('a system back closes an intercepting view before any route; its app-bar back does not', () => {
    const nav = new NavigatorState(table, '/');
    nav.pushNamed('/a');
    const closed = vi.fn();
    const release = nav.interceptBack(closed);
    // Naming a route marks an app-bar press, which goes past the interceptor and pops '/a'.
    expect(nav.back(nav.top)).toBe('popped');
    expect(closed).not.toHaveBeenCalled();
    later(LEAVE_MS);
    // Only home is left, yet the press reports popped: the interceptor took it, and the stack did
    // not change.
    expect(nav.back()).toBe('popped');
    expect(closed).toHaveBeenCalledTimes(1);
    expect(nav.stack.map((e) => e.name)).toEqual(['/']);
    // Being called does not unregister the interceptor; until it is released, back stays possible
    // even at the bottom route.
    expect(nav.canGoBack()).toBe(true);
    release();
    expect(nav.canGoBack()).toBe(false);
    later(LEAVE_MS);
    expect(nav.back()).toBe('unhandled');
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('pops one route per press while there is one, and is left to the caller only by a press after the leaving time', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 6 }),
        fc.array(fc.integer({ min: 0, max: 2 * LEAVE_MS }), { minLength: 1, maxLength: 20 }),
        (depth, gaps) => {
          // Every generated case runs within one test and shares its clock, so each starts again
          // from time zero.
          vi.setSystemTime(0);
          const nav = new NavigatorState(table, '/');
          for (let i = 0; i < depth; i++) nav.pushNamed(i % 2 ? '/a' : '/b');
          // No pop has happened yet, so a first press at the bottom route is expected to be
          // unhandled at any time.
          let lastPop = -Infinity;
          for (const gap of gaps) {
            later(gap);
            const now = Date.now();
            const before = nav.stack.length;
            const result = nav.back();
            // A small model of the rule. With depth 1 and gaps 0, 0 and LEAVE_MS, the presses give
            // popped, ignored, unhandled: the last comes exactly LEAVE_MS after the pop, and the
            // comparison is strict.
            const expected = before > 1 ? 'popped' : now - lastPop < LEAVE_MS ? 'ignored' : 'unhandled';
            if (result !== expected) return false;
            if (result === 'popped') lastPop = now;
          }
          return nav.stack.length >= 1;
        },
      ),
    );
  });
});

describe('RouteStackView', () => {
  it('keeps covered pages mounted with running timers, hidden, and shows dialogs over the page beneath', async () => {
    const nav = new NavigatorState(table, '/');
    render(<RouteStackView nav={nav} />);
    act(() => {
      nav.pushNamed('/a', 'x');
    });
    const home = screen.getByTestId('home');
    expect(home.closest('.route-page')).toHaveStyle({ display: 'none' });
    expect(screen.getByTestId('a')).toHaveTextContent('a:x');
    const before = Number(home.dataset.ticks);
    // Real time passes here, about six ticks of the hidden page; act applies the state updates
    // they cause.
    await act(() => new Promise((r) => setTimeout(r, 60)));
    expect(Number(screen.getByTestId('home').dataset.ticks)).toBeGreaterThan(before);

    act(() => {
      nav.showDialog(() => <p>dialog</p>);
    });
    // Unlike a pushed page, a dialog leaves the page beneath it displayed.
    expect(screen.getByTestId('a').closest('.route-page')).not.toHaveStyle({ display: 'none' });
    expect(screen.getByText('dialog')).toBeVisible();
    act(() => {
      screen.getByTestId('dialog-barrier').click();
    });
    expect(screen.queryByText('dialog')).toBeNull();
  });

  it('lays a drawer along the start edge and closes a dismissible dialog with Escape', () => {
    const nav = new NavigatorState(table, '/');
    render(<RouteStackView nav={nav} />);
    act(() => {
      nav.showDialog(() => <nav aria-label="Menu">menu</nav>, { align: 'start' });
    });
    const drawer = screen.getByRole('navigation', { name: 'Menu' });
    expect(drawer.closest('.route-dialog')).toHaveClass('route-dialog-start');
    fireEvent.keyDown(drawer, { key: 'Escape' });
    expect(screen.queryByRole('navigation', { name: 'Menu' })).toBeNull();

    act(() => {
      nav.showDialog(() => <p>must answer</p>, { barrierDismissible: false });
    });
    fireEvent.keyDown(screen.getByText('must answer'), { key: 'Escape' });
    // getByText throws when nothing matches, so this line also proves that Escape left the dialog
    // open. Without an align option it lacks the drawer's class.
    expect(screen.getByText('must answer').closest('.route-dialog')).not.toHaveClass('route-dialog-start');
  });

  it('gives components the navigator of their stack', () => {
    const nav = new NavigatorState({ '/': () => <Probe /> }, '/');
    render(<RouteStackView nav={nav} />);
    expect(probed).toBe(nav);
  });
});
