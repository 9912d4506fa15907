/*
 * Mounts the stage grid, play screen and result screen of the Math Master games on the routes from
 * stagedGameRoutes and checks them through what they render. A test puts stage lists straight on a
 * Controller, opens a stack of routes with start, acts by clicks, drags or simulated time, then
 * compares the DOM, the route names on the navigator and the lists. Play tests switch to fake
 * timers before rendering, because the countdown and the pause after an answer run on timers.
 * Result tests pass a finished round as the route argument and stub the reload, so the list they
 * set stays in place.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRoutes, routeNames } from '../../../../../tests/unit/renderRoutes';
import { Controller } from '../../../../Controller/Controller';
import { ControllerProvider } from '../../../../Controller/ControllerContext';
import { MATH_MASTER_GAMES, STAGED_GAMES } from '../../../../Controller/games';
import { Routes } from '../../../../Controller/routes';
import { AdditionModel } from '../../../../Models/AdditionModel';
import { QuestionModel } from '../../../../Models/QuestionModel';
import { installPlatform, memoryPlatform, type ShareService } from '../../../../Platform';
import { NavigatorState, type RouteTable } from '../../../../Platform/Navigator';
import { RouteStackView } from '../../../../Platform/RouteStackView';
import { defaultStageList } from '../../../../SessionData/SessionData';
import { AdditionInnerPageStateModel } from '../../../../StateModels/AdditionInnerPageState';
import { resultShareText } from '../../../../Widgets/ResultParts';
import PlayPage from './PlayPage';
import ResultPage from './ResultPage';
import StageListPage from './StageListPage';
import { stagedGameRoutes } from './stagedRoutes';

/** The staged-game routes, built as the app builds them but without loading on demand. */
function table(): RouteTable {
  // The plain home route gives the stacks a bottom entry, so leaving a page under test has
  // somewhere to land and the route names begin with '/'.
  return {
    '/': () => <p>home</p>,
    ...stagedGameRoutes({ list: StageListPage, play: PlayPage, result: ResultPage }),
  };
}

/** The Math Master entry of a mode, 0 Addition to 6 Equality. */
const modeEntry = (mode: number) => STAGED_GAMES[MATH_MASTER_GAMES[mode]];

/**
 * Declared here but made anew before each test, so calls counted in one test cannot satisfy or
 * break an assertion in another.
 */
let share: ReturnType<typeof vi.fn<ShareService['share']>>;

beforeEach(() => {
  share = vi.fn<ShareService['share']>(async () => {});
  // The Share button reaches the spy through the installed platform, so this has to run before a
  // test renders a page. The log is replaced by a function that does nothing.
  installPlatform(memoryPlatform({ share: { share }, log: { log: () => {} } }));
});

afterEach(() => {
  // Play tests install fake timers; without this the next test would inherit a clock that stands
  // still until someone advances it.
  vi.useRealTimers();
});

function start(controller: Controller, routes: [string, unknown?][]) {
  // Routes are pairs of name and optional argument, listed from the bottom up; the last one is the
  // page under test. The navigator is returned so that a test can read the stack and the top
  // route's argument afterwards.
  const nav = renderRoutes(table(), controller, routes);
  return nav;
}

const names = routeNames;
/**
 * The model takes locked, attempted, stars and score in that order. A played stage is unlocked and
 * attempted, an open one is neither, and a locked one is just locked.
 */
const played = (stars: number, score: number) => new AdditionModel(false, true, stars, score);
const open = () => new AdditionModel(false, false, 0, 0);
const locked = () => new AdditionModel(true, false, 0, 0);
/**
 * getAllByTestId throws when nothing matches, so this helper suits only tests that expect tiles;
 * the case with an empty list queries the tiles itself.
 */
const tiles = () => screen.getAllByTestId('stage-tile').map((t) => t.dataset.state);

describe('stage grid', () => {
  // The second and third rows differ in one star: 2000 points with a star leave stage 2 open, 1950
  // without one leave it locked. The grid shows the flags it is given, so the rows state both
  // lists in full.
  it.each([
    ['a first run', defaultStageList(), ['open', ...Array(19).fill('locked')]],
    [
      'stage 1 played with a star',
      [played(1, 2000), open(), ...Array(18).fill(null).map(locked)],
      ['attempted', 'open', ...Array(18).fill('locked')],
    ],
    [
      'stage 1 played without a star',
      [played(0, 1950), ...Array(19).fill(null).map(locked)],
      ['attempted', ...Array(19).fill('locked')],
    ],
    ['a list not loaded yet', [], []],
  ])('shows %s', (_case, stages, states) => {
    const c = new Controller();
    c.additionStages = stages as AdditionModel[];
    start(c, [[Routes.AdditionPage]]);
    // queryAllByTestId returns an empty array for the list that is not loaded, which equals the
    // expected [] instead of throwing.
    expect(screen.queryAllByTestId('stage-tile').map((t) => t.dataset.state)).toEqual(states);
  });

  it('shows a played tile with its stars and score, and an open one with empty stars and no score', () => {
    const c = new Controller();
    // A score of 1950 with 0 stars separates the two displays: the played tile must still print
    // its score and mark three stars as missing, while the open tile has three empty stars and no
    // score element.
    c.additionStages = [played(0, 1950), open(), ...Array(18).fill(null).map(locked)];
    start(c, [[Routes.AdditionPage]]);
    const first = screen.getByRole('button', { name: 'Stage 1' });
    expect(within(first).getByText('1')).toBeTruthy();
    expect(within(first).getByTestId('stage-score').textContent).toBe('1950');
    expect(within(first).getByRole('img', { name: '0 of 3 stars' })).toBeTruthy();
    expect(first.querySelectorAll('[data-star="missing"]')).toHaveLength(3);
    const second = screen.getByRole('button', { name: 'Stage 2' });
    expect(within(second).queryByTestId('stage-score')).toBeNull();
    expect(second.querySelector('[data-stars="empty"]')?.children).toHaveLength(3);
  });

  it('opens the play route of its mode with the 1-based stage number; a locked tile does nothing', () => {
    const c = new Controller();
    // Indexes 0 to 6 are played, so stages 1 to 7 can be opened and 8 to 20 are locked. Stage 7 is
    // the last tile that reacts to a tap.
    c.divisionStages = Array.from({ length: 20 }, (_, i) => (i < 7 ? played(2, 3500) : locked()));
    const nav = start(c, [[Routes.DivisionPage]]);
    expect(screen.getByRole('heading').textContent).toBe('Division Table');
    // A locked tile is exposed as an image and not as a button, hence the different role here and
    // in the click on stage 7 below.
    fireEvent.click(screen.getByRole('img', { name: 'Stage 9, locked' }));
    expect(names(nav)).toEqual(['/', Routes.DivisionPage]);
    fireEvent.click(screen.getByRole('button', { name: 'Stage 7' }));
    expect(names(nav)).toEqual(['/', Routes.DivisionPage, Routes.DivisionInnerPage]);
    expect(nav.top.argument).toBe(7);
  });

  it('follows a reload of the list while it lies beneath another page', () => {
    const c = new Controller();
    c.additionStages = defaultStageList();
    const nav = start(c, [[Routes.AdditionPage]]);
    act(() => {
      // The dialog goes up before the list changes, so the grid is already covered when the
      // notification arrives. It has to rebuild there, since nothing reopens it later.
      nav.showDialog(() => null);
      c.additionStages = [played(3, 5000), open(), ...Array(18).fill(null).map(locked)];
      c.notifyListeners();
    });
    expect(tiles().slice(0, 3)).toEqual(['attempted', 'open', 'locked']);
  });

  it('shows the information dialog, closed by a tap outside', () => {
    const c = new Controller();
    c.mixStages = defaultStageList();
    start(c, [[Routes.MixPage]]);
    fireEvent.click(screen.getByRole('button', { name: 'Information' }));
    const dialog = screen.getByRole('dialog', { name: 'information' });
    expect(dialog.textContent).toContain('Need to score one or more stars to unlock the next stage.');
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

/** A finished round as the play screen hands it over. */
function finishedRound(mode: number, stage: number, answers: boolean[]): AdditionInnerPageStateModel {
  const model = new AdditionInnerPageStateModel(mode);
  // For this question choice 0 counts as right and choice 1 as wrong, which the loop below relies
  // on. One shared instance serves for the whole round because only the tallies matter.
  const q = new QuestionModel(2, 3, 5, 1, 7, 9, 'sum');
  model.start(
    stage,
    answers.map(() => q),
  );
  // Calling advance directly takes the place of the one-second pause that the play screen puts
  // after an answer, so a round can be finished without a clock.
  for (const right of answers) {
    model.answer(right ? 0 : 1);
    model.advance();
  }
  return model;
}

/**
 * Puts the wrong answers first: ten(9) is false at index 0 and true at indexes 1 to 9, ten(0) is
 * false throughout, and ten(10) is true throughout.
 */
const ten = (right: number) => Array.from({ length: 10 }, (_, i) => i >= 10 - right);

describe('result screen', () => {
  function openResult(mode: number, model: AdditionInnerPageStateModel, stages: AdditionModel[]) {
    const c = new Controller();
    const m = modeEntry(mode);
    c[m.field] = stages;
    const reload = vi.fn();
    // The result page calls the reload of its own mode when it opens, under a name built from the
    // table entry. The stub must be in place before start renders the page; it counts the calls
    // and leaves the stages set above untouched.
    (c as unknown as Record<string, unknown>)[`insert${m.member}Stages`] = reload;
    const nav = start(c, [[m.routes.list], [m.routes.result, model]]);
    return { c, nav, reload, m };
  }

  // The index counts from 0, so stage 10 is listWith(9, ...). The stage after the record is opened
  // whatever its stars are.
  const listWith = (index: number, record: AdditionModel) => {
    const list = defaultStageList();
    list[index] = record;
    // Without the bound, a record for stage 20 at index 19 would write index 20 and make the list
    // 21 entries long.
    if (index + 1 < list.length) list[index + 1] = open();
    return list;
  };

  it('shows the score, the personal best, the stars and the counts', () => {
    // Nine right answers at 500 points give 4500 and two stars, while the kept record holds 5000
    // and three. The differing numbers show that score and stars come from the round and the best
    // from the list. Stage 10 of 20 makes the level bar 50.
    const model = finishedRound(0, 10, ten(9));
    openResult(0, model, listWith(9, played(3, 5000)));
    expect(screen.getByTestId('result-score').textContent).toBe('Score  :  4500');
    expect(screen.getByTestId('result-best').textContent).toBe('Personal Best  :  5000');
    expect(screen.getByTestId('result-level').textContent).toBe('Level   10 / 20');
    expect(screen.getByRole('progressbar', { name: 'Level progress' }).getAttribute('aria-valuenow')).toBe('50');
    expect(screen.getByRole('img', { name: '2 of 3 stars' })).toBeTruthy();
    expect(screen.getByTestId('correct-count').textContent).toBe('Correct   9');
    expect(screen.getByTestId('incorrect-count').textContent).toBe('Incorrect   1');
  });

  it('reloads the list once when it opens, however often it is rebuilt', () => {
    const model = finishedRound(0, 1, ten(10));
    const { c, reload } = openResult(0, model, listWith(0, played(3, 5000)));
    expect(reload).toHaveBeenCalledTimes(1);
    // Notifications rebuild the page, because its route builder looks up the Controller. A reload
    // tied to building instead of opening would raise the count above 1.
    act(() => {
      for (let i = 0; i < 5; i++) c.notifyListeners();
    });
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('shares the exact result text with the title and type the sheet expects', () => {
    const model = finishedRound(0, 3, ten(9));
    openResult(0, model, listWith(2, played(3, 5000)));
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledWith({
      title: 'Show Result',
      text: 'Quorvel\nAddition\n\n My Score :- 4500\n\n Personal Best Score :- 5000\n\n\n Can you beat me ??',
      mimeType: 'text/plain',
    });
    // The same text is checked line by line, so a lost blank line or leading space is easy to spot
    // in a failure.
    expect(resultShareText('Addition', 4500, 5000).split('\n')).toEqual([
      'Quorvel',
      'Addition',
      '',
      ' My Score :- 4500',
      '',
      ' Personal Best Score :- 5000',
      '',
      '',
      ' Can you beat me ??',
    ]);
  });

  // Next needs a star in the round just played and a following stage: 4 right answers make 2000
  // points and lead on to stage 2, 3 right make 1500 and lead back to the grid, and stage 20 has
  // no successor. Retry keeps the stage number even with 0 right.
  it.each([
    // [mode, stage, right answers, button, routes after, argument of the top]
    [0, 1, 10, 'Retry', ['grid', 'play'], 1],
    [3, 4, 10, 'Next', ['grid', 'play'], 5],
    [4, 1, 4, 'Next', ['grid', 'play'], 2],
    [1, 5, 3, 'Next', ['grid'], undefined],
    [2, 20, 10, 'Next', ['grid'], undefined],
    [6, 2, 7, 'Menu', ['grid'], undefined],
    [5, 8, 0, 'Retry', ['grid', 'play'], 8],
  ] as const)('mode %i stage %i with %i right: %s leaves %j', (mode, stage, right, label, after, argument) => {
    const model = finishedRound(mode, stage, ten(right));
    const score = model.score;
    // The kept record has 0 stars in each row and the next stage, where there is one, is open. The
    // different outcomes of Next therefore cannot come from the stars or locks in the list.
    const { nav, m } = openResult(mode, model, listWith(stage - 1, played(0, score)));
    fireEvent.click(screen.getByRole('button', { name: label }));
    const route = { grid: m.routes.list, play: m.routes.play };
    expect(names(nav)).toEqual(['/', ...after.map((k) => route[k])]);
    expect(nav.top.argument).toBe(argument);
  });

  it('titles itself by mode and goes back to the grid', () => {
    const model = finishedRound(4, 1, ten(10));
    const { nav } = openResult(4, model, listWith(0, played(3, 5000)));
    expect(screen.getByRole('heading').textContent).toBe('Division Table');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(names(nav)).toEqual(['/', Routes.DivisionPage]);
  });
});

describe('play screen', () => {
  function openPlay(controller: Controller, stage = 1) {
    // Has to come before rendering: a countdown started on the real clock would not move with
    // advanceTimersByTime.
    vi.useFakeTimers();
    return start(controller, [[Routes.AdditionPage], [Routes.AdditionInnerPage, stage]]);
  }

  // act applies the state updates that the timers cause before the next assertion reads the DOM.
  const seconds = (n: number) =>
    act(() => {
      vi.advanceTimersByTime(n * 1000);
    });
  const question = () => screen.getByTestId('question').textContent;
  const card = () => screen.getByTestId('question-card');
  // A box reads as a letter, three spaces and the value. Including the spaces keeps 5 from
  // matching a box that shows 15.
  const box = (value: number) =>
    within(card())
      .getAllByRole('button')
      .find((b) => b.textContent?.endsWith(`   ${value}`)) as HTMLElement;
  // Works the answer out from the question on screen, so the tests do not depend on which numbers
  // were drawn. A text of another shape throws here, which is clearer than a missing box later.
  const currentAnswer = () => {
    const m = /^(\d+) \+ (\d+) = \?$/.exec(question() ?? '');
    if (!m) throw new Error('no addition question');
    return Number(m[1]) + Number(m[2]);
  };

  it('opens with the badge at 30, the counts and score at 0 and the progress at one tenth', () => {
    const c = new Controller();
    c.additionStages = defaultStageList();
    openPlay(c);
    expect(screen.getByTestId('countdown-value').textContent).toBe('30');
    expect(screen.getByTestId('correct-count').textContent).toBe('Correct   0');
    expect(screen.getByTestId('incorrect-count').textContent).toBe('Incorrect   0');
    expect(screen.getByTestId('play-score').textContent).toBe('Score :  0');
    expect(screen.getByRole('progressbar', { name: 'Question progress' }).getAttribute('aria-valuenow')).toBe('10');
    expect(screen.getByTestId('play-level').textContent).toBe('Level   1 / 20');
  });

  it('times each question out on the tick after 0; a silent round stores a 0-star attempt and shows its result', () => {
    const c = new Controller();
    c.additionStages = defaultStageList();
    const nav = openPlay(c);
    // Thirty ticks take the badge from 30 to 0 with the question still open; the 31st counts it as
    // incorrect and sets the badge back to 30. A silent question thus lasts 31 seconds.
    seconds(30);
    expect(screen.getByTestId('countdown-value').textContent).toBe('0');
    expect(screen.getByTestId('incorrect-count').textContent).toBe('Incorrect   0');
    seconds(1);
    expect(screen.getByTestId('incorrect-count').textContent).toBe('Incorrect   1');
    expect(screen.getByTestId('countdown-value').textContent).toBe('30');
    // The remaining nine questions take 31 seconds apiece, 279 in all, which ends the round at
    // second 310.
    seconds(31 * 9);
    expect(names(nav)).toEqual(['/', Routes.AdditionPage, Routes.AdditionResultPage]);
    expect(c.additionStages[0]).toEqual(new AdditionModel(false, true, 0, 0));
    expect(c.additionStages[1].isLocked).toBe(true);
    expect(screen.getByTestId('result-score').textContent).toBe('Score  :  0');
  });

  it('colours a wrong tap and the right box, ignores taps in the pause, then shows the next question plain', () => {
    const c = new Controller();
    c.additionStages = defaultStageList();
    openPlay(c);
    const answer = currentAnswer();
    // Picks the first box that does not show the answer; which letter that is changes with the
    // question.
    const wrong = within(card())
      .getAllByRole('button')
      .find((b) => !b.textContent?.endsWith(`   ${answer}`)) as HTMLElement;
    fireEvent.click(wrong);
    expect(wrong.dataset.state).toBe('wrong');
    expect(wrong.style.background).toMatch(/#FF8989|rgb\(255, 137, 137\)/i);
    expect(box(answer).dataset.state).toBe('right');
    // This tap on the right box falls in the pause after the wrong one. If it were counted,
    // Correct would read 1 and the score 500.
    fireEvent.click(box(answer));
    expect(screen.getByTestId('correct-count').textContent).toBe('Correct   0');
    expect(screen.getByTestId('incorrect-count').textContent).toBe('Incorrect   1');
    expect(screen.getByTestId('play-score').textContent).toBe('Score :  0');
    expect(screen.getByTestId('question-pager').dataset.locked).toBe('true');
    seconds(1);
    expect(screen.getByRole('progressbar', { name: 'Question progress' }).getAttribute('aria-valuenow')).toBe('20');
    expect(
      within(card())
        .getAllByRole('button')
        .map((b) => b.dataset.state),
    ).toEqual(['plain', 'plain', 'plain', 'plain']);
    expect(screen.getByTestId('countdown-value').textContent).toBe('30');
  });

  it('an answer while the badge shows 0 counts once and moves on once', () => {
    const c = new Controller();
    c.additionStages = defaultStageList();
    openPlay(c);
    seconds(30);
    fireEvent.click(box(currentAnswer()));
    seconds(1); // the tick that would time the question out falls inside the pause
    expect(screen.getByTestId('correct-count').textContent).toBe('Correct   1');
    expect(screen.getByTestId('incorrect-count').textContent).toBe('Incorrect   0');
    expect(screen.getByRole('progressbar', { name: 'Question progress' }).getAttribute('aria-valuenow')).toBe('20');
    // One second later the progress is still 20 and the badge reads 29: the second question began
    // with a full countdown when the pause ended, and the old one left no extra tick behind.
    seconds(1);
    expect(screen.getByRole('progressbar', { name: 'Question progress' }).getAttribute('aria-valuenow')).toBe('20');
    expect(screen.getByTestId('countdown-value').textContent).toBe('29');
  });

  it('plays a perfect round to 5000 and three stars, and opens the next stage', () => {
    const c = new Controller();
    c.additionStages = defaultStageList();
    const nav = openPlay(c);
    // A round is ten answers, each followed by its one-second pause; the result screen opens when
    // the tenth pause ends. Ten times 500 gives the 5000 below.
    for (let i = 0; i < 10; i++) {
      fireEvent.click(box(currentAnswer()));
      seconds(1);
    }
    expect(names(nav)).toEqual(['/', Routes.AdditionPage, Routes.AdditionResultPage]);
    const model = nav.top.argument as AdditionInnerPageStateModel;
    // The result screen gets the very round the play screen ran, Math Master's own round model.
    expect(model).toBeInstanceOf(AdditionInnerPageStateModel);
    expect([model.questionNumber, model.correct, model.incorrect, model.score, model.number]).toEqual([
      10, 10, 0, 5000, 1,
    ]);
    expect(c.additionStages[0]).toEqual(new AdditionModel(false, true, 3, 5000));
    expect(c.additionStages[1]).toEqual(new AdditionModel(false, false, 0, 0));
    expect(screen.getByRole('img', { name: '3 of 3 stars' })).toBeTruthy();
  });

  it('keeps its round through Controller notifications', () => {
    const c = new Controller();
    c.additionStages = defaultStageList();
    openPlay(c);
    fireEvent.click(box(currentAnswer()));
    seconds(1);
    const before = question();
    act(() => {
      c.notifyListeners();
      c.notifyListeners();
    });
    expect(screen.getByTestId('correct-count').textContent).toBe('Correct   1');
    expect(screen.getByTestId('play-score').textContent).toBe('Score :  500');
    expect(question()).toBe(before);
    expect(screen.getByRole('progressbar', { name: 'Question progress' }).getAttribute('aria-valuenow')).toBe('20');
  });

  it.each([
    ['during the pause', true],
    ['while asking', false],
  ])('left %s: nothing more happens, nothing is stored, no screen is replaced', (_case, answered) => {
    const c = new Controller();
    c.additionStages = defaultStageList();
    // The spy still calls the real method, so the comparison of the list at the end would also
    // notice a stored attempt.
    const update = vi.spyOn(c, 'updateAdditionStage');
    const nav = openPlay(c);
    if (answered) fireEvent.click(box(currentAnswer()));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(names(nav)).toEqual(['/', Routes.AdditionPage]);
    expect(vi.getTimerCount()).toBe(0); // countdown and pause are gone with the screen
    // Something new on top would expose a late replacement of the top route: the dialog, listed as
    // null, must still be there after the wait.
    act(() => {
      nav.showDialog(() => <p>over the grid</p>);
    });
    // Longer than the 310 seconds a silent round needs, so a countdown that had survived would
    // have reached the result by now.
    seconds(400);
    expect(names(nav)).toEqual(['/', Routes.AdditionPage, null]);
    expect(update).not.toHaveBeenCalled();
    expect(c.additionStages).toEqual(defaultStageList());
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the result replaces the play screen even when a dialog lies over it', () => {
    const c = new Controller();
    c.additionStages = defaultStageList();
    const nav = openPlay(c);
    act(() => {
      nav.showDialog(() => <p>rate us</p>);
    });
    seconds(31 * 10);
    // The play route is gone from beneath the dialog, the dialog keeps its place, and the result
    // lies on top. Replacing whatever is topmost would have removed the dialog and left the play
    // screen.
    expect(names(nav)).toEqual(['/', Routes.AdditionPage, null, Routes.AdditionResultPage]);
    expect(c.additionStages[0].isAttempted).toBe(true);
  });

  it('a forward swipe skips the question at once; a backward one does nothing', () => {
    const c = new Controller();
    c.additionStages = defaultStageList();
    openPlay(c);
    const pager = screen.getByTestId('question-pager');
    // A negative dy is an upward drag, which moves forward. The distance is covered in ten moves,
    // 20 pixels at a time for 200, like a finger and not a jump.
    const drag = (dy: number) => {
      fireEvent.pointerDown(pager, { pointerId: 1, clientY: 400, button: 0, pointerType: 'touch' });
      for (let i = 1; i <= 10; i++) {
        fireEvent.pointerMove(pager, { pointerId: 1, clientY: 400 + (dy * i) / 10, pointerType: 'touch' });
      }
      fireEvent.pointerUp(pager, { pointerId: 1, clientY: 400 + dy, pointerType: 'touch' });
    };
    drag(200);
    expect(pager.dataset.pixels).toBe('0');
    expect(screen.getByTestId('incorrect-count').textContent).toBe('Incorrect   0');
    drag(-200);
    expect(screen.getByTestId('incorrect-count').textContent).toBe('Incorrect   1');
    // A skip counts as incorrect without the one-second pause, so the progress is read with no
    // time advanced. Taking the first match tolerates more than one bar on screen.
    expect(screen.getAllByRole('progressbar', { name: 'Question progress' })[0].getAttribute('aria-valuenow')).toBe(
      '20',
    );
  });

  it('plays every mode with its own questions and operator', () => {
    const c = new Controller();
    for (const [route, sign] of [
      [Routes.MultiplicationInnerPage, / x /],
      [Routes.DivisionInnerPage, / \/ /],
      [Routes.SubtractionInnerPage, / - /],
    ] as const) {
      vi.useFakeTimers();
      const nav = new NavigatorState(table(), '/');
      // The stage lists are left unloaded on this Controller; the play page takes its stage number
      // from the route argument alone.
      nav.pushNamed(route, 12);
      const { unmount } = render(
        <ControllerProvider controller={c}>
          <RouteStackView nav={nav} />
        </ControllerProvider>,
      );
      expect(screen.getByTestId('question').textContent).toMatch(sign);
      expect(screen.getByTestId('play-level').textContent).toBe('Level   12 / 20');
      // The next pass renders a second tree, and getByTestId throws on two matches, so the current
      // one has to go first.
      unmount();
    }
  });
});
