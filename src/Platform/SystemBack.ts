import type { NavigatorState } from './Navigator';

/**
 * Where back presses come from: the browser's back button or Android's. Each press goes to
 * `NavigatorState.back`, which closes the top route once; when there is nothing to close, the
 * press leaves the app (`onUnhandled` in native shells, the previous history entry in a browser).
 */
export interface SystemBack {
  attach(nav: NavigatorState, onUnhandled: () => void): () => void;
}

/** The part of `window` the browser back needs. */
export interface HistoryWindow {
  readonly history: Pick<History, 'state' | 'pushState' | 'go'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

/**
 * How many history entries the app keeps above the one it was opened on while a route can be closed.
 * Two presses that come in one instant consume two entries before the app can answer the first, so with
 * fewer the second one would already leave the app.
 */
export const TRAP_DEPTH = 2;

const TRAP_KEY = 'quorvelTrap';

/**
 * Browser back: while something can be closed (or is leaving), the app keeps `TRAP_DEPTH` extra history
 * entries (traps) above its own. A back press consumes one and goes to the navigator; the traps are topped up while
 * there is more to close. A press with nothing to close goes back past the app's own entry, as back on
 * the home screen does. The URL never changes, so a reload is always a cold start.
 */
export function historyBack(win: HistoryWindow): SystemBack {
  return {
    attach(nav) {
      /** How many traps lie below the current entry (0: the app's own entry). */
      const level = (): number => {
        const state: unknown = win.history.state;
        const value = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[TRAP_KEY] : 0;
        return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
      };
      // Also while a route is leaving: a press meanwhile is dropped, and must not find the app's own entry.
      const arm = () => {
        if (!nav.canGoBack() && !nav.isLeaving) return;
        for (let l = level(); l < TRAP_DEPTH; l++) win.history.pushState({ [TRAP_KEY]: l + 1 }, '');
      };
      const onPopState = () => {
        if (nav.back() === 'unhandled') {
          win.history.go(-(level() + 1));
          return;
        }
        arm();
      };
      win.addEventListener('popstate', onPopState);
      const unsubscribe = nav.subscribe(arm);
      arm();
      return () => {
        win.removeEventListener('popstate', onPopState);
        unsubscribe();
      };
    },
  };
}

export const browserBack: SystemBack = {
  attach: (nav, onUnhandled) => historyBack(window).attach(nav, onUnhandled),
};
