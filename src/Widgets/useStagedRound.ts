import { useEffect, useReducer, useState } from 'react';
import { RoundDriver, type StagedRoundModel } from '../Custom/StagedRound';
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

export interface RoundScreen {
  /**
   * The round is over (called once, while the play screen is still in the stack): the screen hands over its result,
   * usually by replacing itself with its result route and giving the record to the game's progress rule.
   */
  onFinished(record: AdditionModel, stageIndex: number, route: RouteEntry, nav: NavigatorState): void;
}

/** The usual hand-over of a staged game: the result route (with the round model) replaces the play screen, then
 * the record goes to the progress rule, so the list holds it by the time the result screen first shows. */
export function handOver(
  resultRoute: string,
  model: unknown,
  onRecord: (stageIndex: number, record: AdditionModel) => void,
): RoundScreen['onFinished'] {
  return (record, stageIndex, route, nav) => {
    replaceRoute(nav, route, resultRoute, model);
    onRecord(stageIndex, record);
  };
}

/**
 * Drives a play screen's round for as long as the screen's route is in the stack: the clock, the pause after an
 * answer, skips, and at the end the hand-over. Leaving the screen drops both timers and the round with them. The
 * round model is the caller's and must outlive rebuilds (keep it in state).
 *
 * `questions`: omitted, the round draws its rules' questions on the first build; null, the questions have not
 * arrived yet and nothing starts; a list, the round starts with it (once: a later list changes nothing).
 */
export function useStagedRound<Q>(
  model: StagedRoundModel<Q>,
  stage: number,
  screen: RoundScreen,
  questions?: Q[] | null,
): RoundDriver<Q> {
  const nav = useNavigator();
  const route = useRoute();
  const [, changed] = useReducer((n: number) => n + 1, 0);
  const [driver] = useState(() => new RoundDriver(model, { changed: () => undefined, finished: () => undefined }));
  const ready = questions !== null;
  // The questions are drawn on the first build, so the first question shows at once; the timers start once mounted.
  if (ready) model.start(stage, questions);
  driver.hooks = {
    changed,
    finished: (record, stageIndex) => {
      if (!nav.stack.includes(route)) return;
      screen.onFinished(record, stageIndex, route, nav);
    },
  };

  useEffect(() => {
    if (!ready) return;
    driver.start(stage);
    return () => {
      // Unmounted with the route gone: the screen was left (or replaced by its result).
      if (nav.stack.includes(route)) driver.stop();
      else driver.abandon();
    };
    // The stage is the route's argument, so it never changes for this screen.
  }, [driver, nav, route, stage, ready]);

  return driver;
}
