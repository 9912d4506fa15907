import { useEffect, useReducer, useState } from 'react';
import { TimedRoundDriver, type TimedRoundModel } from '../Custom/TimedRound';
import type { AdditionModel } from '../Models/AdditionModel';
import { type NavigatorState, type RouteEntry, useNavigator, useRoute } from '../Platform/Navigator';

/**
 * Replaces `route` by the named route. Normally `route` is on top; when something was opened above it (a dialog),
 * that stays and only `route` itself gives way.
 */
export function replaceRoute(nav: NavigatorState, route: RouteEntry, name: string, argument: unknown): void {
  if (!nav.stack.includes(route)) return;
  if (nav.top === route) {
    nav.pushReplacementNamed(name, argument);
  } else {
    nav.removeRoute(route);
    nav.pushNamed(name, argument);
  }
}

export interface TimedRoundScreen {
  /** The result route that replaces the play screen; its argument is the round model. */
  resultRoute: string;
  /** The game's progress rule, given the 0-based stage index and the record. */
  onRecord: (stageIndex: number, record: AdditionModel) => void;
}

/**
 * Drives a play screen's round for as long as the screen's route is in the stack: the countdown, the pause after an
 * answer, skips, and at the end the hand-over (the result route replaces the play screen, then the record goes to the
 * progress rule). Leaving the screen drops both timers and the round with them. The round model is the caller's and
 * must outlive rebuilds (keep it in state).
 */
export function useTimedRound(model: TimedRoundModel, stage: number, screen: TimedRoundScreen) {
  const nav = useNavigator();
  const route = useRoute();
  const [, changed] = useReducer((n: number) => n + 1, 0);
  const [driver] = useState(() => new TimedRoundDriver(model, { changed: () => undefined, finished: () => undefined }));
  // The questions are drawn on the first build, so the first question shows at once; the timers start once mounted.
  model.start(stage);
  driver.hooks = {
    changed,
    finished: (record, stageIndex) => {
      if (!nav.stack.includes(route)) return;
      replaceRoute(nav, route, screen.resultRoute, model);
      screen.onRecord(stageIndex, record);
    },
  };

  useEffect(() => {
    driver.start(stage);
    return () => {
      // Unmounted with the route gone: the screen was left (or replaced by its result).
      if (nav.stack.includes(route)) driver.stop();
      else driver.abandon();
    };
    // The stage is the route's argument, so it never changes for this screen.
  }, [driver, nav, route, stage]);

  return driver;
}
