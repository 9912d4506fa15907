import {
  EQUALITY_CHOICES,
  equalityQuestion,
  mathMasterRules,
  optionLabels,
  questionText,
} from '../Custom/mathMasterRules';
import {
  inputMathRules,
  questionLine,
  SIGN_LABELS,
  TRUE_FALSE_LABELS,
  trueFalseRules,
  whatsSignRules,
} from '../Custom/quickGameRules';
import { quizLabels, quizRules } from '../Custom/quizRules';
import { riddleRules } from '../Custom/riddleRules';
import type { RoundRules, StagedRoundModel } from '../Custom/StagedRound';
import { mainStageProgress, workoutLabel, workoutOptionLabels, workoutRules } from '../Custom/workoutRules';
import type { AdditionModel } from '../Models/AdditionModel';
import type { QuestionModel } from '../Models/QuestionModel';
import type { QuestionModelWorkout } from '../Models/QuestionModelWorkout';
import type { QuizModel } from '../Models/QuizModel';
import { WorkoutModel } from '../Models/WorkoutModel';
import { platform } from '../Platform';
import { AdditionInnerPageStateModel } from '../StateModels/AdditionInnerPageState';
import { WorkoutInnerPageStateModel } from '../StateModels/WorkoutInnerPageState';
import { textSizes } from '../theme';
import { Routes } from './routes';

/**
 * The table of staged games. Everything that differs between two games with a stage list of their own is an entry
 * here: the Controller makes its per-game members from it, the splash loads every list from it, and the route table
 * builds each game's stage list, play screen and result screen from it. A game brings its generator and its judge
 * (as round rules) and the description of its card; the screens are the same for all.
 */

/** The part of the `Controller` that holds the progress of every staged game. */
export interface ProgressHost {
  additionStages: AdditionModel[];
  subtractionStages: AdditionModel[];
  addsubStages: AdditionModel[];
  multiplicationStages: AdditionModel[];
  divisionStages: AdditionModel[];
  mixStages: AdditionModel[];
  equalityStages: AdditionModel[];
  trueFalseStagesInner: AdditionModel[];
  whatsSignStagesInner: AdditionModel[];
  inputMathStagesInner: AdditionModel[];
  riddleStagesInner: AdditionModel[];
  QuizStagesInner: AdditionModel[];
  workoutStagesInner: AdditionModel[][];
  workoutStages: WorkoutModel[];
  notifyListeners(): void;
}

/** A `ProgressHost` field that holds one game's stage list. */
export type StageField = {
  [K in keyof ProgressHost]: ProgressHost[K] extends AdditionModel[] ? K : never;
}[keyof ProgressHost];

type RouteName = (typeof Routes)[keyof typeof Routes];

/**
 * How a question is shown: its line, and either its options (labels by position, in a layout) or an answer field.
 * `grid` is two options a row, `row` all options in one row, `squares` large square options in one row, `pairs`
 * small centred options two a row, `column` one long option a line. With `hideEmpty` an option whose label is
 * empty takes no room (a two-option question among four-option ones).
 */
export type GameCard<Q> =
  | {
      readonly kind: 'options';
      question(q: Q): string;
      labels(q: Q): readonly string[];
      readonly layout: 'grid' | 'row' | 'squares' | 'pairs' | 'column';
      readonly hideEmpty?: boolean;
      /** Text size of the question line, for long questions (a theme text size); the usual size otherwise. */
      readonly questionSize?: number;
    }
  | {
      readonly kind: 'text';
      question(q: Q): string;
      readonly hint: string;
      readonly button: string;
      readonly questionSize?: number;
    };

/**
 * Questions that arrive later than the screen (a bank read): the play screen shows a spinner until they have
 * arrived and `delayMs` more has passed, and only then starts the round and its clock.
 */
export interface QuestionDelivery<Q> {
  questions(stage: number): Promise<Q[]>;
  readonly delayMs: number;
  /**
   * Starts fetching what `questions` needs, so that it answers at once when a stage opens and the delay counts from
   * the opening; the stage list calls it. Calling it again does nothing more.
   */
  prefetch?(): void;
}

/** What a game brings to be played: its rules (generator, judge, clock, pause) and its card. */
export interface GamePlay<Q> {
  readonly rules: RoundRules<Q>;
  readonly card: GameCard<Q>;
  /** Makes the round of one play, when the game has a round model of its own; else a round of its rules. */
  readonly newRound?: () => StagedRoundModel<Q>;
  /** Where the questions come from when they are not at hand at once; the rules' own questions are not asked then. */
  readonly delivery?: QuestionDelivery<Q>;
  /** The line a stage with no questions shows (a stage past the end of a fixed bank). */
  readonly noQuestions?: string;
  /** The quiz's helps (50-50, extra time, audience poll) above the pager, for a game judged by position. */
  readonly helps?: boolean;
  /** Height of a question page, when the card needs more than the usual. */
  readonly pagerHeight?: number;
  /** Whether the play screen shows the "Level   n / 20" line above the pager; it does unless told otherwise. */
  readonly levelLine?: boolean;
  /** How the play screen shows its counts (see `PlayFrame`); the right and wrong boxes unless told otherwise. */
  readonly tally?: 'boxes' | 'strip';
}

export interface StagedGame {
  /** Title of its screens and the game title of its share text. */
  readonly title: string;
  /** Middle of the Controller's member names: `insert${member}Stages`, `update${member}Stage`, `get${member}Stages`. */
  readonly member: string;
  /** The Controller field holding its list. */
  readonly field: StageField;
  /** The preference key the list is stored under. */
  readonly key: string;
  /** Its routes, as they are named (a few paths cross over: each route keeps its own). */
  readonly routes: { readonly list: RouteName; readonly play: RouteName; readonly result: RouteName };
  /** How it is played; a game without one has no play screens yet. */
  readonly play?: GamePlay<unknown>;
  /** Its result screen's body on the grey panel with coloured values, rather than plain white. */
  readonly resultOnPanel?: boolean;
}

/** Erases a game's question type so that games of every kind fit one table; each game's parts agree on it. */
const played = <Q>(play: GamePlay<Q>): GamePlay<unknown> => play as unknown as GamePlay<unknown>;

/** Equality compares two numbers; the other modes ask for a result among four options. */
function mathMaster(mode: number): GamePlay<unknown> {
  const card: GameCard<QuestionModel> =
    mode === 6
      ? { kind: 'options', question: equalityQuestion, labels: () => EQUALITY_CHOICES, layout: 'squares' }
      : { kind: 'options', question: questionText, labels: optionLabels, layout: 'grid' };
  return played({ rules: mathMasterRules(mode), card, newRound: () => new AdditionInnerPageStateModel(mode) });
}

/**
 * The quiz bank, fetched once on first need (it is kept out of start-up); later reads answer at once. A fetch that
 * failed is forgotten, so the next stage opened tries again.
 */
let quizBankModule: Promise<typeof import('../Models/banks/quizBank')> | undefined;
const quizBank = () => {
  quizBankModule ??= import('../Models/banks/quizBank').catch((error: unknown) => {
    quizBankModule = undefined;
    throw error;
  });
  return quizBankModule;
};

/** How long the quiz waits, once its bank has answered, before the first question shows (the Controller's delay). */
const QUIZ_DELIVERY_MS = 2000;

/**
 * The quiz: the stage's ten bank questions, delivered after a short wait, their options in one column with the
 * empty ones of a true/false question left out, the three helps under the pager, and no level line: the trophy and
 * one row of counters close the screen.
 */
const quizPlay = played<QuizModel>({
  rules: quizRules,
  card: {
    kind: 'options',
    question: (q) => q.question,
    labels: quizLabels,
    layout: 'column',
    hideEmpty: true,
    questionSize: textSizes.label,
  },
  delivery: {
    questions: (stage) => quizBank().then((bank) => bank.getQuizQuestion(stage)),
    delayMs: QUIZ_DELIVERY_MS,
    prefetch: () => void quizBank().catch((error: unknown) => platform.log.log('The quiz bank did not load:', error)),
  },
  helps: true,
  pagerHeight: 400,
  levelLine: false,
  tally: 'strip',
});

/** The riddles: a typed number for each riddle of the bank; the stages past the bank have none yet. */
const riddlePlay = played<QuizModel>({
  rules: riddleRules,
  card: { kind: 'text', question: (q) => q.question, hint: 'Answer', button: 'Submit', questionSize: textSizes.value },
  noQuestions: 'There are no riddles on this stage yet.',
  pagerHeight: 340,
});

export const STAGED_GAMES = {
  addition: {
    title: 'Addition',
    member: 'Addition',
    field: 'additionStages',
    key: 'AdditionStageInfo',
    routes: { list: Routes.AdditionPage, play: Routes.AdditionInnerPage, result: Routes.AdditionResultPage },
    play: mathMaster(0),
  },
  subtraction: {
    title: 'Subtraction',
    member: 'Subtraction',
    field: 'subtractionStages',
    key: 'SubtractionStageInfo',
    routes: { list: Routes.SubtractionPage, play: Routes.SubtractionInnerPage, result: Routes.SubtractionResultPage },
    play: mathMaster(1),
  },
  addsub: {
    title: 'Add-Sub',
    member: 'AddSub',
    field: 'addsubStages',
    key: 'AddSubStageInfo',
    routes: { list: Routes.AddSubPage, play: Routes.AddSubInnerPage, result: Routes.AddSubResultPage },
    play: mathMaster(2),
  },
  multiplication: {
    title: 'Multiplication',
    member: 'Multiplication',
    field: 'multiplicationStages',
    key: 'MultiplicationStageInfo',
    routes: {
      list: Routes.MultiplicationPage,
      play: Routes.MultiplicationInnerPage,
      result: Routes.MultiplicationResultPage,
    },
    play: mathMaster(3),
  },
  division: {
    title: 'Division Table',
    member: 'Division',
    field: 'divisionStages',
    key: 'DivisionStageInfo',
    routes: { list: Routes.DivisionPage, play: Routes.DivisionInnerPage, result: Routes.DivisionResultPage },
    play: mathMaster(4),
  },
  mix: {
    title: 'Mix',
    member: 'Mix',
    field: 'mixStages',
    key: 'MixStageInfo',
    routes: { list: Routes.MixPage, play: Routes.MixInnerPage, result: Routes.MixResultPage },
    play: mathMaster(5),
  },
  equality: {
    title: 'Equality',
    member: 'Equality',
    field: 'equalityStages',
    key: 'EqualityStageInfo',
    routes: { list: Routes.EqualityPage, play: Routes.EqualityInnerPage, result: Routes.EqualityResultPage },
    play: mathMaster(6),
  },
  trueFalse: {
    title: 'True & False',
    member: 'TrueFalse',
    field: 'trueFalseStagesInner',
    key: 'TrueFalseStageInfo',
    routes: { list: Routes.TrueFalsePage, play: Routes.TrueFalseInnerPage, result: Routes.TrueFalseResultPage },
    play: played({
      rules: trueFalseRules,
      card: { kind: 'options', question: questionLine, labels: () => TRUE_FALSE_LABELS, layout: 'row' },
    }),
    resultOnPanel: true,
  },
  whatsSign: {
    title: 'Whats Sign',
    member: 'WhatsSign',
    field: 'whatsSignStagesInner',
    key: 'WhatsSignStageInfo',
    routes: { list: Routes.WhatsSignPage, play: Routes.WhatsSignInnerPage, result: Routes.WhatsSignResultPage },
    play: played({
      rules: whatsSignRules,
      card: { kind: 'options', question: questionLine, labels: () => SIGN_LABELS, layout: 'pairs' },
    }),
    resultOnPanel: true,
  },
  inputMath: {
    title: 'Input Math',
    member: 'InputMath',
    field: 'inputMathStagesInner',
    key: 'InputMathStageInfo',
    routes: { list: Routes.InputMathPage, play: Routes.InputMathInnerPage, result: Routes.InputMathResultPage },
    play: played({
      rules: inputMathRules,
      card: { kind: 'text', question: questionLine, hint: 'Answer', button: 'Submit' },
    }),
    resultOnPanel: true,
  },
  riddle: {
    title: 'Riddle Page',
    member: 'Riddle',
    field: 'riddleStagesInner',
    key: 'RiddleStageInfo',
    routes: { list: Routes.RiddlePage, play: Routes.RiddleInnerPage, result: Routes.RiddleResultPage },
    play: riddlePlay,
    resultOnPanel: true,
  },
  quiz: {
    title: 'Quiz Page ',
    member: 'Quiz',
    field: 'QuizStagesInner',
    key: 'QuizStageInfo',
    routes: { list: Routes.QuizPage, play: Routes.QuizInnerPage, result: Routes.QuizResultPage },
    play: quizPlay,
    resultOnPanel: true,
  },
} as const satisfies Record<string, StagedGame>;

/** A staged game with a stage list of its own, by its stored name (the workout keeps 15 lists and is apart). */
export type StageGame = keyof typeof STAGED_GAMES;

/** Every such game, in table order. */
export const STAGE_GAMES = Object.keys(STAGED_GAMES) as StageGame[];

export const stagedGame = (game: StageGame): StagedGame => STAGED_GAMES[game];

/** The Math Master modes 0 to 6, in mode order. */
export const MATH_MASTER_GAMES = [
  'addition',
  'subtraction',
  'addsub',
  'multiplication',
  'division',
  'mix',
  'equality',
] as const satisfies readonly StageGame[];

/**
 * The order in which start-up reads the stored progress: the Math Master lists, the workout's level lists, then the
 * other games' lists.
 */
export const START_UP_LOADS: readonly (StageGame | 'workout')[] = [
  ...MATH_MASTER_GAMES,
  'workout',
  ...STAGE_GAMES.filter((g) => !(MATH_MASTER_GAMES as readonly StageGame[]).includes(g)),
];

type Member<G extends StageGame> = (typeof STAGED_GAMES)[G]['member'];

/** The per-game members the Controller makes from the table. */
export type StagedGameMembers = { [G in StageGame as `insert${Member<G>}Stages`]: () => void } & {
  [G in StageGame as `update${Member<G>}Stage`]: (index: number, record: AdditionModel) => void;
} & { [G in StageGame as `get${Member<G>}Stages`]: () => AdditionModel[] };

/** One game's members, looked up by its entry: what the generic screens call. */
export interface GameMembers {
  insert(): void;
  update(index: number, record: AdditionModel): void;
  get(): AdditionModel[];
}

export function gameMembers(host: StagedGameMembers, game: StageGame): GameMembers {
  const m = STAGED_GAMES[game].member;
  const members = host as unknown as Record<string, (...args: never[]) => unknown>;
  return {
    insert: () => void members[`insert${m}Stages`](),
    update: (index, record) => void (members[`update${m}Stage`] as GameMembers['update'])(index, record),
    get: () => (members[`get${m}Stages`] as GameMembers['get'])(),
  };
}

/**
 * What the generic stage list, play and result screens need of one list of stages: its title, its stages, how it
 * is reloaded and updated, its routes and the argument its play route takes. A game of the table has one; a game
 * with several lists (the workout, one per main stage) makes one per list.
 */
export interface StageListView {
  readonly title: string;
  stages(): AdditionModel[];
  /** Reloads the list from storage; the Controller notifies when it is done. */
  reload(): void;
  /** The game's progress rule for a finished stage (0-based index). */
  update(index: number, record: AdditionModel): void;
  readonly routes: StagedGame['routes'];
  /** The argument of the play route for the 1-based stage. */
  playArgument(stage: number): unknown;
  readonly play?: GamePlay<unknown>;
  readonly resultOnPanel?: boolean;
  /** A fresh round model for one play; a plain round on the play rules unless the list needs its own. */
  newRound?(): StagedRoundModel<unknown>;
}

/** The view of a game of the table: its own list, its members, the stage number as the play argument. */
export function gameView(host: StagedGameMembers, game: StageGame): StageListView {
  const entry = stagedGame(game);
  const members = gameMembers(host, game);
  return {
    title: entry.title,
    stages: members.get,
    reload: members.insert,
    update: members.update,
    routes: entry.routes,
    playArgument: (stage) => stage,
    play: entry.play,
    resultOnPanel: entry.resultOnPanel,
    newRound: entry.play?.newRound,
  };
}

/** What the workout's views need of the Controller. */
export interface WorkoutHost {
  workoutStagesInner: AdditionModel[][];
  insertWorkoutStages(): void;
  getWorkoutStages(mainStage: number): AdditionModel[];
  updateWorkoutStage(mainStage: number, index: number, record: AdditionModel): void;
  updateWorkoutProgress(mainStage: number, record: WorkoutModel): void;
}

/** The workout's play routes and its level grid. */
const WORKOUT_ROUTES = {
  list: Routes.WorkoutPage,
  play: Routes.WorkoutInnerPage,
  result: Routes.WorkoutResultPage,
} as const;

/**
 * The level list of one workout main stage (0 to 14) as a stage list: titled by its template, played with the
 * workout's generator and judged by value; the play route takes [main stage, level]. A finished level is kept by
 * the stage rule, and then the main stage's progress is recorded: the points of all its levels and five times the
 * level just played as its percentage. Before the lists are loaded (or for an index without a list) it shows no
 * levels rather than failing.
 */
export function workoutView(host: WorkoutHost, mainStage: number): StageListView {
  const label = workoutLabel(mainStage) ?? '';
  const loaded = () => Number.isInteger(mainStage) && host.workoutStagesInner[mainStage] !== undefined;
  const card: GameCard<QuestionModelWorkout> = {
    kind: 'options',
    question: (q) => q.questionString,
    labels: workoutOptionLabels,
    layout: 'grid',
  };
  return {
    title: label,
    stages: () => (loaded() ? host.getWorkoutStages(mainStage) : []),
    reload: () => host.insertWorkoutStages(),
    update: (index, record) => {
      host.updateWorkoutStage(mainStage, index, record);
      if (!loaded()) return;
      const { point, percentage } = mainStageProgress(host.getWorkoutStages(mainStage), index + 1);
      host.updateWorkoutProgress(mainStage, new WorkoutModel(label, point, percentage, false, true));
    },
    routes: WORKOUT_ROUTES,
    playArgument: (level) => [mainStage, level],
    play: played({ rules: workoutRules(mainStage), card }),
    resultOnPanel: true,
    newRound: () => new WorkoutInnerPageStateModel(mainStage) as StagedRoundModel<unknown>,
  };
}
