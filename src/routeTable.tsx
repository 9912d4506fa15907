import { lazy, type ReactNode } from 'react';
import type { Controller } from './Controller/Controller';
import { useController } from './Controller/ControllerContext';
import { Routes } from './Controller/routes';
import HomePage from './Pages/HomePage/HomePage';
import SplashScreen from './Pages/SplashScreen';
import type { RouteTable } from './Platform/Navigator';

// Every feature beyond the splash and home screens loads on demand, so start-up stays small. The
// home screen itself is part of start-up: it must be ready the moment the splash hands over.
const PlaceholderPage = lazy(() => import('./Pages/PlaceholderPage'));
const MathsGamesPage = lazy(() => import('./Pages/HomePage/MathsGames/MathsGamesPage'));
const SelectGameTypePage = lazy(() => import('./Pages/HomePage/MathsGames/MathMaster/SelectGameTypePage'));
const OperationsPage = lazy(() => import('./Pages/HomePage/MathsGames/MathMaster/Operations/OperationsPage'));
const OperationsInnerPage = lazy(() => import('./Pages/HomePage/MathsGames/MathMaster/Operations/OperationsInnerPage'));
const OperationsResultPage = lazy(() =>
  import('./Pages/HomePage/MathsGames/MathMaster/Operations/OperationResultPage').then((m) => ({
    default: m.OperationsResultPage,
  })),
);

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

type Page = (props: { controller: Controller; title: string }) => ReactNode;

/** A builder looks the Controller up (so a notification rebuilds the page) and makes the page with its inputs. */
function titled(Component: Page, title: string): () => ReactNode {
  return function Build() {
    const controller = useController();
    return <Component controller={controller} title={title} />;
  };
}

type ModePage = (props: { controller: Controller; mode: number }) => ReactNode;

/** The Math Master builders hand their page a mode, 0 Addition to 6 Equality; the page titles itself by it. */
function moded(Component: ModePage, mode: number): () => ReactNode {
  return function Build() {
    const controller = useController();
    return <Component controller={controller} mode={mode} />;
  };
}

const grid = (mode: number) => moded(OperationsPage, mode);
const play = (mode: number) => moded(OperationsInnerPage, mode);
const result = (mode: number) => moded(OperationsResultPage, mode);

/** The 63 named routes, keyed by the Controller's route texts. */
export const routeTable: RouteTable = {
  [Routes.SplashScreen]: titled(SplashScreen, 'Quorvel'),
  [Routes.HomePage1]: titled(HomePage, 'Quorvel'),
  [Routes.FormulaPage]: titled(FormulaPage, 'Quorvel'),
  [Routes.FormulaInnerPage]: titled(FormulaInnerPage, ''),
  [Routes.MathsGamesPage]: titled(MathsGamesPage, 'Maths Games'),
  [Routes.SelectGameType]: titled(SelectGameTypePage, 'Select Game Type'),
  [Routes.AdditionInnerPage]: play(0),
  [Routes.AdditionPage]: grid(0),
  [Routes.AdditionResultPage]: result(0),
  [Routes.SubtractionPage]: grid(1),
  [Routes.SubtractionInnerPage]: play(1),
  [Routes.SubtractionResultPage]: result(1),
  [Routes.AddSubPage]: grid(2),
  [Routes.AddSubInnerPage]: play(2),
  [Routes.AddSubResultPage]: result(2),
  [Routes.MultiplicationPage]: grid(3),
  [Routes.MultiplicationInnerPage]: play(3),
  [Routes.MultiplicationResultPage]: result(3),
  [Routes.DivisionPage]: grid(4),
  [Routes.DivisionInnerPage]: play(4),
  [Routes.DivisionResultPage]: result(4),
  [Routes.MixPage]: grid(5),
  [Routes.MixInnerPage]: play(5),
  [Routes.MixResultPage]: result(5),
  [Routes.EqualityPage]: grid(6),
  [Routes.EqualityInnerPage]: play(6),
  [Routes.EqualityResultPage]: result(6),
  [Routes.WorkoutProgressPage]: titled(PlaceholderPage, 'Workout'),
  [Routes.WorkoutPage]: titled(PlaceholderPage, 'Workout'),
  [Routes.WorkoutInnerPage]: titled(PlaceholderPage, 'Workout'),
  [Routes.WorkoutResultPage]: titled(PlaceholderPage, 'Workout'),
  [Routes.TrueFalsePage]: titled(PlaceholderPage, 'True & False'),
  [Routes.TrueFalseInnerPage]: titled(PlaceholderPage, 'True & False'),
  [Routes.TrueFalseResultPage]: titled(PlaceholderPage, 'True & False'),
  [Routes.WhatsSignPage]: titled(PlaceholderPage, 'Whats Sign'),
  [Routes.WhatsSignInnerPage]: titled(PlaceholderPage, 'Whats Sign'),
  [Routes.WhatsSignResultPage]: titled(PlaceholderPage, 'Whats Sign'),
  [Routes.InputMathPage]: titled(PlaceholderPage, 'Input Math'),
  [Routes.InputMathInnerPage]: titled(PlaceholderPage, 'Input Math'),
  [Routes.InputMathResultPage]: titled(PlaceholderPage, 'Input Math'),
  [Routes.SinglePlayer]: titled(PlaceholderPage, 'Single Player'),
  [Routes.UnitConverter]: titled(PlaceholderPage, 'Unit Converter'),
  [Routes.MathsTricks]: titled(MathsTricksPage, 'Maths Tricks'),
  [Routes.MathsTricksInner]: titled(MathsTricksInnerPage, 'Maths Tricks'),
  [Routes.MathsTricksWorkoutPage]: titled(MathsTrickWorkoutPage, 'Maths Tricks'),
  [Routes.UnitConverterInner]: titled(PlaceholderPage, 'Unit Converter'),
  [Routes.MathsTablePage]: titled(PlaceholderPage, 'Maths Table'),
  [Routes.MathsTableInnerPage]: titled(PlaceholderPage, 'Maths Table'),
  [Routes.MathsTableInnerPage1]: titled(PlaceholderPage, 'Maths Table'),
  [Routes.MathsTablePracticePage]: titled(PlaceholderPage, 'Maths Table'),
  [Routes.QuizPage]: titled(PlaceholderPage, 'Quiz Page '),
  [Routes.QuizResultPage]: titled(PlaceholderPage, 'Quiz Page '),
  [Routes.QuizInnerPage]: titled(PlaceholderPage, 'Quiz Page '),
  [Routes.DictionaryPage]: titled(DictionaryPage, 'Dictionary Page '),
  [Routes.DictionaryInnerPage]: titled(DictionaryInnerPage, 'Dictionary Page '),
  [Routes.MathsSymbolsInnerPage]: titled(MathsSymbolsInnerPage, 'Maths Symbols Page '),
  [Routes.MathsSymbolsPage]: titled(MathsSymbolsPage, 'Maths Symbols Page '),
  [Routes.RiddlePage]: titled(PlaceholderPage, 'Riddle Page'),
  [Routes.RiddleInnerPage]: titled(PlaceholderPage, 'Riddle Page'),
  [Routes.RiddleResultPage]: titled(PlaceholderPage, 'Riddle Page'),
  [Routes.CalculationInnerPage]: titled(CalculationInnerPage, 'Calculation Page'),
  [Routes.Calculator]: titled(Calculator, 'Calculator'),
  [Routes.CalculationPage]: titled(CalculationPage, 'Calculation Page'),
};
