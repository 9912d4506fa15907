/*
 * Maps each route text to a function that renders its page with the Controller and a fixed title.
 * The pages are declared once at module level, wrapped by `titled`, and entered under their route;
 * two spread calls add the routes of the workout and the staged games, both built on the same
 * three page components. Route texts must be unique across all of these, because a later entry in
 * the object literal silently replaces an earlier one with the same key.
 */
import type { ReactNode } from 'react';
import type { Controller } from './Controller/Controller';
import { useController } from './Controller/ControllerContext';
import { Routes } from './Controller/routes';
import { stagedGameRoutes } from './Pages/HomePage/MathsGames/StagedGame/stagedRoutes';
import { workoutRoutes } from './Pages/HomePage/MathsGames/Workout/workoutRoutes';
import SplashScreen from './Pages/SplashScreen';
import type { RouteTable } from './Platform/Navigator';
import { lazyPage } from './Platform/preload';

// Only the splash is part of start-up. Every other page loads on demand, and all of them are fetched
// ahead while the splash runs (`preloadAll`, the home screen first), so neither the hand-over nor a
// first visit waits for its code.
const lazy = lazyPage;
/**
 * The `import()` stands inside a function, so this declaration by itself fetches nothing. The path
 * is written out as a literal because the bundler reads it to split the page into a chunk of its
 * own.
 */
const HomePage = lazy(() => import('./Pages/HomePage/HomePage'), { first: true });

const MathsGamesPage = lazy(() => import('./Pages/HomePage/MathsGames/MathsGamesPage'));
const SelectGameTypePage = lazy(() => import('./Pages/HomePage/MathsGames/MathMaster/SelectGameTypePage'));
/**
 * This page, `PlayPage` and `ResultPage` are handed to both `workoutRoutes` and
 * `stagedGameRoutes`, so a change to one of them has to suit the workout as well as the staged
 * games.
 */
const StageListPage = lazy(() => import('./Pages/HomePage/MathsGames/StagedGame/StageListPage'));
const PlayPage = lazy(() => import('./Pages/HomePage/MathsGames/StagedGame/PlayPage'));
const ResultPage = lazy(() => import('./Pages/HomePage/MathsGames/StagedGame/ResultPage'));
const WorkoutProgressPage = lazy(() => import('./Pages/HomePage/MathsGames/Workout/WorkoutProgressPage'));
const SinglePlayerPage = lazy(() => import('./Pages/HomePage/MathsGames/SinglePlayer/SinglePlayerPage'));

const MathsTablePage = lazy(() => import('./Pages/HomePage/MathsTable/MathsTablePage'));
/**
 * This page and `MathsTableInnerPage1` are separate modules under separate routes. The table gives
 * both the same title, so only the route tells which one is opened.
 */
const MathsTableInnerPage = lazy(() => import('./Pages/HomePage/MathsTable/MathsTableInnerPage'));
const MathsTableInnerPage1 = lazy(() => import('./Pages/HomePage/MathsTable/MathsTableInnerPage1'));
const MathsTablePracticePage = lazy(() => import('./Pages/HomePage/MathsTable/MathsTablePracticePage'));
const UnitConverterPage = lazy(() => import('./Pages/HomePage/UnitConverter/UnitConverterPage'));
const UnitConverterInnerPage = lazy(() => import('./Pages/HomePage/UnitConverter/UnitConverterInnerPage'));

const FormulaPage = lazy(() => import('./Pages/HomePage/Quorvel/FormulaPage'));
const FormulaInnerPage = lazy(() => import('./Pages/HomePage/Quorvel/FormulaInnerPage'));
const MathsTricksPage = lazy(() => import('./Pages/HomePage/MathsTricks/MathsTricksPage'));
const MathsTricksInnerPage = lazy(() => import('./Pages/HomePage/MathsTricks/MathsTricksInnerPage'));
const MathsTrickWorkoutPage = lazy(() => import('./Pages/HomePage/MathsTricks/MathsTrickWorkoutPage'));
const MathsSymbolsPage = lazy(() => import('./Pages/HomePage/MathsSymbols/MathsSymbolsPage'));
const MathsSymbolsInnerPage = lazy(() => import('./Pages/HomePage/MathsSymbols/MathsSymbolsInnerPage'));
const DictionaryPage = lazy(() => import('./Pages/HomePage/Dictionary/DictionaryPage'));
const DictionaryInnerPage = lazy(() => import('./Pages/HomePage/Dictionary/DictionaryInnerPage'));
const CalculationInnerPage = lazy(() => import('./Pages/HomePage/Calculation/CalculationInnerPage'));
const Calculator = lazy(() => import('./Pages/HomePage/Calculator'));
const CalculationPage = lazy(() => import('./Pages/HomePage/Calculation/CalculationPage'));

/**
 * The shape a component must accept to be entered through `titled`. Nothing else is passed on, so
 * a page that needs further input has to obtain it itself.
 */
type Page = (props: { controller: Controller; title: string }) => ReactNode;

/** A builder looks the Controller up (so a notification rebuilds the page) and makes the page with its inputs. */
function titled(Component: Page, title: string): () => ReactNode {
  // `Build` calls a hook, so it may run only while React renders, not from an event handler or at
  // module level. `titled` runs once per entry when the table is built, which gives each route one
  // lasting function; calling it during a render would make a new one each time, and React
  // remounts a component whose type has changed.
  return function Build() {
    const controller = useController();
    // The title was fixed when the table was built, while the controller is looked up again at
    // each render.
    return <Component controller={controller} title={title} />;
  };
}

/** The 63 named routes, keyed by the Controller's route texts. */
export const routeTable: RouteTable = {
  [Routes.SplashScreen]: titled(SplashScreen, 'Quorvel'),
  [Routes.HomePage1]: titled(HomePage, 'Quorvel'),
  [Routes.FormulaPage]: titled(FormulaPage, 'Quorvel'),
  [Routes.FormulaInnerPage]: titled(FormulaInnerPage, ''),
  [Routes.MathsGamesPage]: titled(MathsGamesPage, 'Maths Games'),
  [Routes.SelectGameType]: titled(SelectGameTypePage, 'Select Game Type'),
  [Routes.WorkoutProgressPage]: titled(WorkoutProgressPage, 'Workout'),
  // The level grid, play and result screens of the workout, on the staged-game pages.
  ...workoutRoutes({ list: StageListPage, play: PlayPage, result: ResultPage }),
  [Routes.SinglePlayer]: titled(SinglePlayerPage, 'Single Player'),
  [Routes.UnitConverter]: titled(UnitConverterPage, 'Unit Converter'),
  [Routes.MathsTricks]: titled(MathsTricksPage, 'Maths Tricks'),
  [Routes.MathsTricksInner]: titled(MathsTricksInnerPage, 'Maths Tricks'),
  [Routes.MathsTricksWorkoutPage]: titled(MathsTrickWorkoutPage, 'Maths Tricks'),
  [Routes.UnitConverterInner]: titled(UnitConverterInnerPage, 'Unit Converter'),
  [Routes.MathsTablePage]: titled(MathsTablePage, 'Maths Table'),
  [Routes.MathsTableInnerPage]: titled(MathsTableInnerPage, 'Maths Table'),
  [Routes.MathsTableInnerPage1]: titled(MathsTableInnerPage1, 'Maths Table'),
  [Routes.MathsTablePracticePage]: titled(MathsTablePracticePage, 'Maths Table'),
  [Routes.DictionaryPage]: titled(DictionaryPage, 'Dictionary Page '),
  [Routes.DictionaryInnerPage]: titled(DictionaryInnerPage, 'Dictionary Page '),
  [Routes.MathsSymbolsInnerPage]: titled(MathsSymbolsInnerPage, 'Maths Symbols Page '),
  [Routes.MathsSymbolsPage]: titled(MathsSymbolsPage, 'Maths Symbols Page '),
  [Routes.CalculationInnerPage]: titled(CalculationInnerPage, 'Calculation Page'),
  [Routes.Calculator]: titled(Calculator, 'Calculator'),
  [Routes.CalculationPage]: titled(CalculationPage, 'Calculation Page'),
  // Every staged game that can be played: its stage list, play screen and result screen.
  ...stagedGameRoutes({ list: StageListPage, play: PlayPage, result: ResultPage }),
};
