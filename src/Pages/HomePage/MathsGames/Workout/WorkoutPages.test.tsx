/*
 * Runs the workout from its list of fifteen main stages through the level grid and play screen to
 * the result, using the same three generic pages as the staged games. A main stage is addressed by
 * an index from 0 and a level by a number from 1, so routes carry either an index or a pair such
 * as [2, 7]. Most tests start from firstRun, change a few records, open a stack of routes and read
 * the DOM, the navigator and the Controller. Play tests depend on fake timers set before
 * rendering, and result tests on a stubbed reload that leaves the kept record alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRoutes, routeNames } from '../../../../../tests/unit/renderRoutes';
import { Controller } from '../../../../Controller/Controller';
import { useController } from '../../../../Controller/ControllerContext';
import { Routes } from '../../../../Controller/routes';
import { AdditionModel } from '../../../../Models/AdditionModel';
import { QuestionModelWorkout } from '../../../../Models/QuestionModelWorkout';
import { WorkoutModel } from '../../../../Models/WorkoutModel';
import { installPlatform, memoryPlatform, type ShareService } from '../../../../Platform';
import type { RouteTable } from '../../../../Platform/Navigator';
import { defaultStageList, defaultWorkoutProgress } from '../../../../SessionData/SessionData';
import { WorkoutInnerPageStateModel } from '../../../../StateModels/WorkoutInnerPageState';
import PlayPage from '../StagedGame/PlayPage';
import ResultPage from '../StagedGame/ResultPage';
import StageListPage from '../StagedGame/StageListPage';
import WorkoutProgressPage from './WorkoutProgressPage';
import { workoutRoutes } from './workoutRoutes';

/** The workout's routes as the app builds them, without loading on demand. */
function table(): RouteTable {
  return {
    '/': () => <p>home</p>,
    // The progress list is registered by hand beside the routes that workoutRoutes builds. Looking
    // the Controller up inside the builder makes a notification rebuild the page, which the test
    // with a covered list relies on.
    [Routes.WorkoutProgressPage]: function Build() {
      const c = useController();
      return <WorkoutProgressPage controller={c} title="Workout" />;
    },
    ...workoutRoutes({ list: StageListPage, play: PlayPage, result: ResultPage }),
  };
}

let share: ReturnType<typeof vi.fn<ShareService['share']>>;

beforeEach(() => {
  share = vi.fn<ShareService['share']>(async () => {});
  installPlatform(memoryPlatform({ share: { share }, log: { log: () => {} } }));
});

afterEach(() => {
  vi.useRealTimers();
});

/** A Controller as start-up leaves it on a first run: 15 default level lists and the default main stages. */
function firstRun(): Controller {
  const c = new Controller();
  // Array.from calls defaultStageList once per entry. Filling with one list would put the same
  // array in all fifteen places, and a record written for one main stage would show up in the
  // others.
  c.workoutStagesInner = Array.from({ length: 15 }, defaultStageList);
  c.workoutStages = defaultWorkoutProgress();
  return c;
}

function start(controller: Controller, routes: [string, unknown?][]) {
  const nav = renderRoutes(table(), controller, routes);
  return nav;
}

const names = routeNames;
const played = (stars: number, score: number) => new AdditionModel(false, true, stars, score);
const open = () => new AdditionModel(false, false, 0, 0);
const rows = () => screen.getAllByTestId('main-stage-row');
/**
 * Takes the last heading found, so that with several routes on the stack the title read is that of
 * the page on top.
 */
const heading = () => screen.getAllByRole('heading').at(-1)?.textContent;

describe('main-stage progress list', () => {
  it('on a first run shows every label, the first row open at 0% and the others locked, and no points', () => {
    const c = firstRun();
    start(c, [[Routes.WorkoutProgressPage]]);
    expect(heading()).toBe('Workout');
    // Only the first main stage can be entered on a first run; the fourteen after it are locked.
    expect(rows().map((r) => r.dataset.state)).toEqual(['open', ...Array(14).fill('locked')]);
    expect(rows().map((r) => within(r).getByTestId('main-stage-label').textContent)).toEqual(
      c.workoutStages.map((w) => w.workout),
    );
    expect(within(rows()[0]).getByTestId('main-stage-percent').textContent).toBe('0%');
    // A locked row has a lock in place of the ring, so neither a progress bar nor a percentage is
    // expected in it.
    expect(within(rows()[1]).queryByRole('progressbar')).toBeNull();
    expect(within(rows()[1]).getByTestId('main-stage-lock')).toBeTruthy();
    // The points element stays in the row and is hidden by style, so the test reads opacity and
    // visibility instead of checking that it is absent.
    for (const row of rows()) {
      const points = within(row).getByTestId('main-stage-points');
      expect([points.style.opacity, points.style.visibility]).toEqual(['0', 'hidden']);
    }
  });

  it('shows a played main stage with its ring, percentage and points, and an opened one at 0% without points', () => {
    const c = firstRun();
    // The arguments are label, points, percentage, locked and attempted. Here 15 percent becomes a
    // ring filled to 0.15, while the second model is unlocked but unplayed and so keeps its points
    // hidden at 0%.
    c.workoutStages[0] = new WorkoutModel('a + b = ?', 4000, 15, false, true);
    c.workoutStages[1] = new WorkoutModel('a - b = ?', 0, 0, false, false);
    start(c, [[Routes.WorkoutProgressPage]]);
    const [first, second] = rows();
    expect([first.dataset.state, second.dataset.state]).toEqual(['attempted', 'open']);
    expect(within(first).getByRole('progressbar', { name: 'Progress' }).getAttribute('aria-valuenow')).toBe('15');
    expect(within(first).getByTestId('main-stage-ring').dataset.filled).toBe('0.15');
    expect(within(first).getByTestId('main-stage-percent').textContent).toBe('15%');
    const points = within(first).getByTestId('main-stage-points');
    expect([points.textContent, points.style.opacity, points.style.visibility]).toEqual(['4000', '1', 'visible']);
    expect(within(second).getByTestId('main-stage-percent').textContent).toBe('0%');
    expect(within(second).getByTestId('main-stage-points').style.visibility).toBe('hidden');
  });

  it('opens the level grid of a tapped open row with its index; a locked row does nothing', () => {
    const c = firstRun();
    // Opens the last row while those between stay locked, which shows that a row goes by its own
    // flag and passes its own index, 14.
    c.workoutStages[14] = new WorkoutModel(c.workoutStages[14].workout, 0, 0, false, false);
    const nav = start(c, [[Routes.WorkoutProgressPage]]);
    // A locked row takes the tap (it is not disabled, so nothing waits for it to become enabled) and does nothing.
    const locked = screen.getByRole('button', { name: 'a - b = ?' });
    expect(locked).toBeEnabled();
    expect(locked).toHaveAccessibleDescription('Locked');
    fireEvent.click(locked);
    expect(names(nav)).toEqual(['/', Routes.WorkoutProgressPage]);
    fireEvent.click(rows()[14]);
    expect([nav.top.name, nav.top.argument]).toEqual([Routes.WorkoutPage, 14]);
    // Back to the list before the next tap. The first row then has to pass the index 0, a value
    // that a check for truthiness would lose.
    act(() => nav.pop());
    fireEvent.click(screen.getByRole('button', { name: 'a + b = ?' }));
    expect([nav.top.name, nav.top.argument]).toEqual([Routes.WorkoutPage, 0]);
  });

  it('follows the Controller while it lies beneath another page, and shows nothing before the load', () => {
    const c = new Controller();
    const nav = start(c, [[Routes.WorkoutProgressPage]]);
    // With no main stages loaded the page renders without rows; the query form is used because
    // getAllByTestId would throw.
    expect(screen.queryAllByTestId('main-stage-row')).toEqual([]);
    act(() => {
      // The list is covered before the stages arrive, so the rows seen below come from a rebuild
      // beneath the dialog and not from opening the page again.
      nav.showDialog(() => null);
      c.workoutStages = defaultWorkoutProgress();
      c.workoutStages[1] = new WorkoutModel('a - b = ?', 0, 0, false, false);
      c.notifyListeners();
    });
    expect(
      rows()
        .map((r) => r.dataset.state)
        .slice(0, 3),
    ).toEqual(['open', 'open', 'locked']);
  });
});

describe('level grid', () => {
  it.each([
    [0, 'a + b = ?'],
    [10, 'a x/ b = ?'],
    [12, 'a ^ 2 = ?'],
  ])('main stage %i is titled %j and shows its own levels', (mainStage, title) => {
    const c = firstRun();
    // Only this main stage's list is changed. Seeing the played and the open tile therefore proves
    // that the grid reads the list belonging to its route argument.
    c.workoutStagesInner[mainStage][0] = played(2, 3600);
    c.workoutStagesInner[mainStage][1] = open();
    start(c, [[Routes.WorkoutPage, mainStage]]);
    expect(heading()).toBe(title);
    const tiles = screen.getAllByTestId('stage-tile');
    expect(tiles.map((t) => t.dataset.state)).toEqual(['attempted', 'open', ...Array(18).fill('locked')]);
    expect(within(tiles[0]).getByTestId('stage-score').textContent).toBe('3600');
  });

  it('opens the play screen with [main stage, level]; a locked level does nothing', () => {
    const c = firstRun();
    // Entry 1 of a default list is a locked one, so levels 1 to 7 are played and 8 to 20 are
    // locked.
    c.workoutStagesInner[2] = Array.from({ length: 20 }, (_, i) => (i < 7 ? played(1, 2000) : defaultStageList()[1]));
    const nav = start(c, [[Routes.WorkoutPage, 2]]);
    fireEvent.click(screen.getByRole('img', { name: 'Stage 8, locked' }));
    expect(names(nav)).toEqual(['/', Routes.WorkoutPage]);
    fireEvent.click(screen.getByRole('button', { name: 'Stage 7' }));
    // The pair holds the main stage counted from 0 and the level counted from 1: the third main
    // stage, level 7.
    expect([nav.top.name, nav.top.argument]).toEqual([Routes.WorkoutInnerPage, [2, 7]]);
  });

  // Valid indexes run from 0 to 14, so 15 is the first one past the end. The text '3' is refused
  // too and not converted to a number. In the first row the argument is fine but the lists are
  // empty.
  it.each([
    ['lists not loaded yet', 0, false],
    ['a main stage past the last', 15, true],
    ['a negative index', -1, true],
    ['no argument', undefined, true],
    ['a text', '3', true],
  ])('shows no levels for %s, without failing', (_case, argument, loaded) => {
    const c = loaded ? firstRun() : new Controller();
    start(c, [[Routes.WorkoutPage, argument]]);
    expect(screen.queryAllByTestId('stage-tile')).toEqual([]);
    // The page itself must still be drawn, with its Information button; an empty screen after a
    // failure would pass the tile check alone.
    expect(screen.getByRole('button', { name: 'Information' })).toBeTruthy();
  });
});

describe('play screen', () => {
  function openPlay(controller: Controller, mainStage: number, level: number) {
    // Set before rendering so that the countdown starts on the fake clock and seconds can drive
    // it.
    vi.useFakeTimers();
    // The whole path is stacked as a player would build it, so leaving the play screen or
    // finishing a level shows what remains beneath.
    return start(controller, [
      [Routes.WorkoutProgressPage],
      [Routes.WorkoutPage, mainStage],
      [Routes.WorkoutInnerPage, [mainStage, level]],
    ]);
  }

  const seconds = (n: number) =>
    act(() => {
      vi.advanceTimersByTime(n * 1000);
    });
  const question = () => screen.getByTestId('question').textContent ?? '';
  const card = () => screen.getByTestId('question-card');
  // The three spaces belong to the box text between letter and value; they stop 7 from matching a
  // box that shows 17.
  const optionShowing = (value: number) =>
    within(card())
      .getAllByRole('button')
      .find((b) => b.textContent?.endsWith(`   ${value}`)) as HTMLElement;
  /** Main stage 0 asks "x + y". */
  const sumAnswer = () => {
    // Reads the operands from the screen because they differ from round to round. Any other main
    // stage has questions of another shape and would end in the error below.
    const m = /^(\d+) \+ (\d+)$/.exec(question());
    if (!m) throw new Error(`not a sum: ${question()}`);
    return Number(m[1]) + Number(m[2]);
  };
  const progress = () => screen.getByRole('progressbar', { name: 'Question progress' }).getAttribute('aria-valuenow');

  // Main stage 3 asks for a missing operand, with the question mark before the equals sign, and
  // main stage 12 asks for squares. The patterns tell the kinds of question apart without fixing
  // the numbers.
  it.each([
    [0, 7, /^\d+ \+ \d+$/],
    [3, 1, /^\d+ (\+ \? =|- \? =)\d+$/],
    [12, 20, /^\d+ \^ 2$/],
  ])(
    'main stage %i level %i: titled by its label, with its level line and its own questions',
    (mainStage, level, text) => {
      const c = firstRun();
      openPlay(c, mainStage, level);
      expect(heading()).toBe(c.workoutStages[mainStage].workout);
      expect(screen.getByTestId('play-level').textContent).toBe(`Level   ${level} / 20`);
      expect(question()).toMatch(text);
      expect(screen.getByTestId('countdown-value').textContent).toBe('30');
      expect(
        within(card())
          .getAllByRole('button')
          .map((b) => b.textContent?.slice(0, 5)),
      ).toEqual(['A.   ', 'B.   ', 'C.   ', 'D.   ']);
    },
  );

  it('a perfect level 5 keeps three stars, opens level 6, records 25% and opens the next main stage', () => {
    const c = firstRun();
    // An earlier level with 2500 points is planted so that the total can be told from the new
    // score.
    c.workoutStagesInner[0][0] = played(1, 2500);
    const nav = openPlay(c, 0, 5);
    for (let i = 0; i < 10; i++) {
      fireEvent.click(optionShowing(sumAnswer()));
      seconds(1);
    }
    expect(names(nav)).toEqual(['/', Routes.WorkoutProgressPage, Routes.WorkoutPage, Routes.WorkoutResultPage]);
    const round = nav.top.argument as WorkoutInnerPageStateModel;
    expect(round).toBeInstanceOf(WorkoutInnerPageStateModel);
    expect([round.mainStage, round.level, round.score, round.correct, round.questionNumber]).toEqual([
      0, 5, 5000, 10, 10,
    ]);
    expect(c.workoutStagesInner[0][4]).toEqual(played(3, 5000));
    expect(c.workoutStagesInner[0][5]).toEqual(open());
    // The points are the sum over the levels, 2500 + 5000 = 7500. The percentage follows the level
    // just played, 5 of 20 = 25%, and not the count of attempted levels, which would give 2 of 20
    // = 10%.
    expect(c.workoutStages[0]).toEqual(new WorkoutModel('a + b = ?', 7500, 25, false, true));
    expect(c.workoutStages[1]).toEqual(new WorkoutModel('a - b = ?', 0, 0, false, false));
    expect(screen.getByRole('img', { name: '3 of 3 stars' })).toBeTruthy();
    expect(screen.getByTestId('result-best').textContent).toBe('Personal Best  :  5000');
  });

  it('times each question out on the tick after 0; a silent level records 0 stars and its percentage', () => {
    const c = firstRun();
    const nav = openPlay(c, 4, 3);
    seconds(30);
    expect(screen.getByTestId('countdown-value').textContent).toBe('0');
    expect(screen.getByTestId('incorrect-count').textContent).toBe('Incorrect   0');
    seconds(1);
    expect(screen.getByTestId('incorrect-count').textContent).toBe('Incorrect   1');
    expect(progress()).toBe('20');
    // Nine more silent questions at 31 seconds apiece; with the 31 seconds already spent, the
    // level ends at second 310.
    seconds(31 * 9);
    expect(nav.top.name).toBe(Routes.WorkoutResultPage);
    expect(c.workoutStagesInner[4][2]).toEqual(played(0, 0));
    expect(c.workoutStagesInner[4][3].isLocked).toBe(true);
    // Level 3 of 20 gives 15% even though no question was answered, so progress is recorded
    // without a star. The level after it stays locked all the same.
    expect(c.workoutStages[4]).toEqual(new WorkoutModel('a + b + c = ?', 0, 15, false, true));
  });

  it('an answer while the badge shows 0 moves on once, and the run is handed over once', () => {
    const c = firstRun();
    const stage = vi.spyOn(c, 'updateWorkoutStage');
    const main = vi.spyOn(c, 'updateWorkoutProgress');
    openPlay(c, 0, 1);
    seconds(30);
    fireEvent.click(optionShowing(sumAnswer()));
    seconds(1); // the tick that would time the question out falls in the pause
    expect(screen.getByTestId('correct-count').textContent).toBe('Correct   1');
    expect(screen.getByTestId('incorrect-count').textContent).toBe('Incorrect   0');
    expect(progress()).toBe('20');
    // The nine questions left need 279 seconds; the extra 60 give a second hand-over time to
    // appear if the finished round left a timer running.
    seconds(31 * 9 + 60);
    expect(stage).toHaveBeenCalledTimes(1);
    expect(main).toHaveBeenCalledTimes(1);
    // The level has to be stored before the main stage: the main stage's points include the score
    // of the level just played.
    expect(stage.mock.invocationCallOrder[0]).toBeLessThan(main.mock.invocationCallOrder[0]);
  });

  it('keeps its round through Controller notifications', () => {
    const c = firstRun();
    openPlay(c, 0, 1);
    fireEvent.click(optionShowing(sumAnswer()));
    seconds(1);
    // The question text is kept for comparison, since a round started anew by a rebuild would draw
    // its own questions and set the score back to 0.
    const before = question();
    act(() => {
      c.notifyListeners();
      c.notifyListeners();
    });
    expect(screen.getByTestId('play-score').textContent).toBe('Score :  500');
    expect(question()).toBe(before);
    expect(progress()).toBe('20');
  });

  it('left in the pause: nothing more happens and nothing is recorded', () => {
    const c = firstRun();
    const stage = vi.spyOn(c, 'updateWorkoutStage');
    const main = vi.spyOn(c, 'updateWorkoutProgress');
    const nav = openPlay(c, 0, 1);
    fireEvent.click(optionShowing(sumAnswer()));
    // Leaves while the one-second pause is still running. The last Back button is the one on the
    // topmost page.
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1) as HTMLElement);
    expect(names(nav)).toEqual(['/', Routes.WorkoutProgressPage, Routes.WorkoutPage]);
    // Beyond the 310 seconds of a silent level, so both a surviving pause and a surviving
    // countdown would have shown themselves.
    seconds(400);
    expect(names(nav)).toEqual(['/', Routes.WorkoutProgressPage, Routes.WorkoutPage]);
    expect(stage).not.toHaveBeenCalled();
    expect(main).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The level must lie between 1 and 20 and the main stage between 0 and 14, which puts 21, 0 and
  // 15 just outside. The last two rows are not pairs at all.
  it.each([
    ['a main stage past the last', [15, 1]],
    ['a level past the last', [0, 21]],
    ['level 0', [0, 0]],
    ['a bare number', 3],
    ['nothing', undefined],
  ])('opened with %s plays and records nothing', (_case, argument) => {
    const c = firstRun();
    const stage = vi.spyOn(c, 'updateWorkoutStage');
    vi.useFakeTimers();
    const nav = start(c, [[Routes.WorkoutInnerPage, argument]]);
    // Time is run past the length of a level to show that no hidden round is counting down. The
    // route also stays where it is: the page does not close itself.
    seconds(400);
    expect(screen.queryByTestId('question')).toBeNull();
    expect(nav.top.name).toBe(Routes.WorkoutInnerPage);
    expect(stage).not.toHaveBeenCalled();
  });
});

/** 12 + 7 with the answer at A. */
const q = new QuestionModelWorkout(12, 7, 0, 19, 20, 21, 5, 19, '12 + 7');

/** A finished level: `right` right answers after the wrong ones. */
function finished(mainStage: number, level: number, right: number): WorkoutInnerPageStateModel {
  const model = new WorkoutInnerPageStateModel(mainStage);
  model.start(
    level,
    Array.from({ length: 10 }, () => q),
  );
  for (let i = 0; i < 10; i++) {
    // The wrong answers come first: with 6 right, indexes 0 to 3 choose box 1 and indexes 4 to 9
    // choose box 0, which makes 3000 points.
    model.answer(i >= 10 - right ? 0 : 1);
    model.advance();
  }
  return model;
}

describe('result screen', () => {
  function openResult(round: WorkoutInnerPageStateModel, kept: AdditionModel) {
    const c = firstRun();
    // Levels count from 1 and the list from 0, hence the minus one. The record is written before
    // rendering, so the first build already shows it as the personal best.
    c.workoutStagesInner[round.mainStage][round.level - 1] = kept;
    const reload = vi.fn();
    // Replaced before start, because the page asks for the reload when it opens. The stub counts
    // the calls and keeps the planted record from being overwritten.
    c.insertWorkoutStages = reload;
    const nav = start(c, [
      [Routes.WorkoutProgressPage],
      [Routes.WorkoutPage, round.mainStage],
      [Routes.WorkoutResultPage, round],
    ]);
    return { c, nav, reload };
  }

  it('shows the level, the score beside the kept best, the stars and the counts, and no banner', async () => {
    // Six right answers earn 3000 points and one star, against a kept 4500 with two. The page must
    // show the round's stars beside the kept best.
    const round = finished(9, 4, 6);
    openResult(round, played(2, 4500));
    // Lets pending promises settle, so that content arriving just after the first render is there
    // before its absence is checked.
    await act(async () => {});
    expect(heading()).toBe('a / ? = b');
    expect(screen.getByTestId('result-level').textContent).toBe('Level   4 / 20');
    expect(screen.getByTestId('result-score').textContent).toBe('Score  :  3000');
    expect(screen.getByTestId('result-best').textContent).toBe('Personal Best  :  4500');
    expect(screen.getByRole('img', { name: '1 of 3 stars' })).toBeTruthy();
    expect(screen.getByTestId('correct-count').textContent).toBe('Correct   6');
    expect(screen.getByTestId('incorrect-count').textContent).toBe('Incorrect   4');
    // The search is limited to the result route's own element, so a banner on a page beneath would
    // not count against it.
    const page = document.querySelector(`[data-route="${Routes.WorkoutResultPage}"]`) as HTMLElement;
    expect(within(page).queryByTestId('banner-ad')).toBeNull();
  });

  // With 4 right answers, 2000 points, Next leads from level 7 to 8; with 3 right it returns to
  // the grid, as it does after level 20. The grid keeps the main stage index as its argument, and
  // play routes get the full pair.
  it.each([
    // [main stage, level, right answers, button, routes after, argument of the top]
    [9, 4, 10, 'Retry', ['grid', 'play'], [9, 4]],
    [3, 7, 4, 'Next', ['grid', 'play'], [3, 8]],
    [0, 15, 10, 'Next', ['grid', 'play'], [0, 16]],
    [1, 7, 3, 'Next', ['grid'], 1],
    [2, 20, 10, 'Next', ['grid'], 2],
    [6, 2, 7, 'Menu', ['grid'], 6],
  ] as const)(
    'main stage %i level %i with %i right: %s leaves %j',
    (mainStage, level, right, label, after, argument) => {
      const round = finished(mainStage, level, right);
      // Only the played level's record is replaced, so the following level is still locked in the
      // list. Next opening it anyway shows that the round's result decides, not that lock.
      const { nav } = openResult(round, played(round.stars, round.score));
      fireEvent.click(screen.getByRole('button', { name: label }));
      const route = { grid: Routes.WorkoutPage, play: Routes.WorkoutInnerPage };
      expect(names(nav)).toEqual(['/', Routes.WorkoutProgressPage, ...after.map((k) => route[k])]);
      expect(nav.top.argument).toEqual(argument);
    },
  );

  it('shares the main stage title, the score and the best', () => {
    // Seven right answers make 3500, below the kept 4500, so the two scores in the shared text
    // cannot be confused.
    const round = finished(0, 2, 7);
    openResult(round, played(2, 4500));
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledWith({
      title: 'Show Result',
      text: 'Quorvel\na + b = ?\n\n My Score :- 3500\n\n Personal Best Score :- 4500\n\n\n Can you beat me ??',
      mimeType: 'text/plain',
    });
  });

  it('reloads the level lists once when it opens, however often it is rebuilt', () => {
    const { c, reload } = openResult(finished(0, 1, 10), played(3, 5000));
    expect(reload).toHaveBeenCalledTimes(1);
    // The notifications rebuild the page with the same round. The count staying at 1 ties the
    // reload to the opening of the page.
    act(() => {
      for (let i = 0; i < 5; i++) c.notifyListeners();
    });
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
