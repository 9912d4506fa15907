import type { NavigatorState } from './Navigator';

/**
 * Where back presses come from: the browser's back button or Android's.
 * `handler` returns whether it popped a route; when it did not, native shells leave the app.
 */
export interface SystemBack {
  attach(nav: NavigatorState, onUnhandled: () => void): () => void;
}

/**
 * Browser back: while routes can be popped, one extra history entry is kept as a trap. A back
 * press consumes it and pops the top route, and the trap is set again while there is more to pop.
 * The URL never changes, so a reload is always a cold start.
 */
export const browserBack: SystemBack = {
  attach(nav) {
    let armed = false;
    const arm = () => {
      if (!armed && nav.canPop()) {
        window.history.pushState({ quorvelTrap: true }, '');
        armed = true;
      }
    };
    const onPopState = () => {
      armed = false;
      nav.pop();
      arm();
    };
    window.addEventListener('popstate', onPopState);
    const unsubscribe = nav.subscribe(arm);
    arm();
    return () => {
      window.removeEventListener('popstate', onPopState);
      unsubscribe();
    };
  },
};
