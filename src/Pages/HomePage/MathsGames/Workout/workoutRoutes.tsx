import { useController } from '../../../../Controller/ControllerContext';
import { workoutView } from '../../../../Controller/games';
import { Routes } from '../../../../Controller/routes';
import { WORKOUT_LEVELS, workoutLabel } from '../../../../Custom/workoutRules';
import type { RouteTable } from '../../../../Platform/Navigator';
import { useRoute } from '../../../../Platform/Navigator';
import { lazyPage } from '../../../../Platform/preload';
import { isWorkoutRound } from '../../../../StateModels/WorkoutInnerPageState';
import type { StagedGamePages } from '../StagedGame/stagedRoutes';

const isMainStage = (value: unknown): value is number => typeof value === 'number' && workoutLabel(value) !== undefined;

const isLevel = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= WORKOUT_LEVELS;

/** The [main stage, level] a play route was opened with, or null when it holds no such pair. */
export function workoutPlayArgument(argument: unknown): [number, number] | null {
  if (!Array.isArray(argument) || argument.length !== 2) return null;
  const [mainStage, level] = argument;
  return isMainStage(mainStage) && isLevel(level) ? [mainStage, level] : null;
}

// Loaded with the pages, not at start-up (this table is part of start-up).
const NothingToPlay = lazyPage(() => import('./NothingToPlay'));

/**
 * The workout's level grid, play screen and result screen on the generic stage-game pages. Each builder looks the
 * Controller up (so a notification rebuilds the page) and resolves the main stage from its route argument: the
 * grid's is the main-stage index, the play screen's [main stage, level], the result screen's the finished round.
 */
export function workoutRoutes(pages: StagedGamePages): RouteTable {
  const { list: List, play: Play, result: Result } = pages;
  return {
    [Routes.WorkoutPage]: function Build() {
      const c = useController();
      const argument = useRoute().argument;
      return <List view={workoutView(c, isMainStage(argument) ? argument : -1)} controller={c} />;
    },
    [Routes.WorkoutInnerPage]: function Build() {
      const c = useController();
      const argument = workoutPlayArgument(useRoute().argument);
      if (argument === null) return <NothingToPlay />;
      const [mainStage, level] = argument;
      return <Play view={workoutView(c, mainStage)} stage={level} controller={c} />;
    },
    [Routes.WorkoutResultPage]: function Build() {
      const c = useController();
      const argument = useRoute().argument;
      const round = isWorkoutRound(argument) ? argument : null;
      return <Result view={workoutView(c, round?.mainStage ?? -1)} summary={round} controller={c} />;
    },
  };
}
