/*
 * Drives the quiz and riddle screens through real routes, with a real Controller and an in-memory
 * platform, and checks what the pupil sees, which routes are open and what the Controller holds.
 * Each test builds a Controller, mounts a stack of routes on it, then taps, types or moves a fake
 * clock. Quiz questions arrive through a dynamic import followed by a delay, so quiz tests must
 * let the import settle before they advance the clock; riddle stages are on screen straight after
 * mounting. Expected scores and texts come from the question banks, so the row order there
 * matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRoutes, routeNames } from '../../../../../tests/unit/renderRoutes';
import { Controller } from '../../../../Controller/Controller';
import { type QuestionDelivery, STAGED_GAMES } from '../../../../Controller/games';
import { Routes } from '../../../../Controller/routes';
import { QUIZ_BANK, QUIZ_STAGE_SIZE } from '../../../../Models/banks/quizBank';
import { RIDDLE_BANK, RIDDLE_STAGE_SIZE } from '../../../../Models/banks/riddleBank';
import { installPlatform, memoryPlatform, type ShareService } from '../../../../Platform';
import type { RouteTable } from '../../../../Platform/Navigator';
import { defaultStageList } from '../../../../SessionData/SessionData';
import PlayPage from './PlayPage';
import ResultPage from './ResultPage';
import StageListPage from './StageListPage';
import { stagedGameRoutes } from './stagedRoutes';

/**
 * The home entry is a bare placeholder: the stacks asserted below all begin with '/', and Back
 * from a stage must have real routes beneath it.
 */
function table(): RouteTable {
  return {
    '/': () => <p>home</p>,
    ...stagedGameRoutes({ list: StageListPage, play: PlayPage, result: ResultPage }),
  };
}

/**
 * Kept outside the setup so that a test which installs its own platform can pass the same mock on;
 * a new one is made for each test, so calls do not carry over.
 */
let share: ReturnType<typeof vi.fn<ShareService['share']>>;

beforeEach(() => {
  share = vi.fn<ShareService['share']>(async () => {});
  installPlatform(memoryPlatform({ share: { share }, log: { log: () => {} } }));
  // From here the two-second delivery delay, the countdown and the pause after an answer move only
  // when a test advances the clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Routes are listed from the bottom of the stack to the top, each with its optional argument, so
 * the last one is the screen under test and Back leads to the one before it.
 */
function start(controller: Controller, routes: [string, unknown?][]) {
  const nav = renderRoutes(table(), controller, routes);
  return nav;
}

const names = routeNames;
/**
 * Takes fractions too: 1.9 advances 1900 ms. The advance runs inside act so that state set by the
 * timers is rendered before the next assertion.
 */
const seconds = (n: number) =>
  act(() => {
    vi.advanceTimersByTime(n * 1000);
  });
const text = (id: string) => screen.getByTestId(id).textContent;
const card = () => screen.getByTestId('question-card');
/**
 * Searches inside the card, so the help buttons and Back are not counted. It queries afresh on
 * each call because answers and helps change the buttons. An index matches the bank row's option
 * order only while no option has been taken away.
 */
const options = () => within(card()).getAllByRole('button');
const badge = () => text('countdown-value');

/** The quiz rows a stage plays, in bank order. */
const quizRows = (stage: number) => QUIZ_BANK.slice((stage - 1) * QUIZ_STAGE_SIZE, stage * QUIZ_STAGE_SIZE);
/**
 * A two-option question is stored with its third and fourth options empty.
 */
const isTrueFalse = (row: (typeof QUIZ_BANK)[number]) => row.options[2] === '' && row.options[3] === '';

/** A controller with fresh lists and the given coins. */
function controller(coins = 0) {
  // Both lists are replaced, so a test starts from the default stages, and the coin count is set
  // exactly because the help tests do sums with it.
  const c = new Controller();
  c.QuizStagesInner = defaultStageList();
  c.riddleStagesInner = defaultStageList();
  c.coins = coins;
  return c;
}

describe('quiz play screen', () => {
  /** Opens a quiz stage and waits for its delivery: the bank read, then the two seconds. */
  async function openQuiz(c: Controller, stage = 1) {
    // The stage list goes beneath the play screen, so that leaving or finishing has a list to
    // return to.
    const nav = start(c, [[Routes.QuizPage], [Routes.QuizInnerPage, stage]]);
    await act(async () => {
      // The delay timer is set only when the questions promise resolves. Without this wait,
      // advancing the clock would run before that timer exists, and the spinner would still be
      // there afterwards.
      await vi.dynamicImportSettled();
    });
    return nav;
  }

  it('shows a spinner for two seconds after the bank answers, then the first question with 30 on its badge', async () => {
    const c = controller();
    await openQuiz(c);
    expect(screen.getByRole('progressbar', { name: 'Loading questions' })).toBeTruthy();
    expect(screen.queryByTestId('question')).toBeNull();
    expect(screen.queryByRole('group', { name: 'Helps' })).toBeNull();
    // Together the two advances reach exactly 2000 ms: at 1900 the question must still be absent,
    // at 2000 it must be there.
    seconds(1.9);
    expect(screen.queryByTestId('question')).toBeNull();
    seconds(0.1);
    expect(text('question')).toBe(quizRows(1)[0].question);
    expect(badge()).toBe('30');
    expect(screen.getByRole('heading').textContent).toBe('Quiz Page ');
    // The badge still read 30 after the two seconds of waiting, so the countdown starts with the
    // first question and not with the spinner.
    seconds(1);
    expect(badge()).toBe('29');
  });

  it('starts fetching the bank as soon as the stage list shows, so a stage waits only its two seconds', () => {
    // The type allows a delivery without a prefetch; Required lets the spy name it. The spy still
    // calls through to the real function.
    const delivery = STAGED_GAMES.quiz.play.delivery as Required<QuestionDelivery<unknown>>;
    const prefetch = vi.spyOn(delivery, 'prefetch');
    start(controller(), [[Routes.QuizPage]]);
    expect(screen.getByRole('button', { name: 'Stage 1' })).toBeTruthy();
    expect(prefetch).toHaveBeenCalled();
    // The delivery object belongs to the shared games table, so a spy left on it would reach into
    // later tests.
    prefetch.mockRestore();
  });

  it('lays out the pager, then the helps, then one row of counters, with no level line', async () => {
    const c = controller();
    await openQuiz(c);
    seconds(2);
    expect(screen.queryByTestId('play-level')).toBeNull();
    expect(screen.queryByText(/Level/)).toBeNull();
    const row = quizRows(1)[0];
    fireEvent.click(options()[row.answer]);
    seconds(1);
    // Picks a wrong option that exists even on a true/false question: index 1 when the right one
    // is 0, otherwise index 0.
    fireEvent.click(options()[quizRows(1)[1].answer === 0 ? 1 : 0]);
    // A right answer adds 500 and a wrong one takes 50, so one of each gives 450.
    expect([text('correct-count'), text('play-score'), text('incorrect-count')]).toEqual([
      'Correct 1',
      'Score : 450',
      'Incorrect 1',
    ]);
    const pager = screen.getByRole('region', { name: 'Questions' });
    const helps = screen.getByRole('group', { name: 'Helps' });
    const counts = screen.getByTestId('correct-count');
    // The bit is set when the argument comes later in the document. It is masked out because the
    // result can carry other bits as well.
    expect(pager.compareDocumentPosition(helps) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(helps.compareDocumentPosition(counts) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('left during the delivery: no countdown starts, nothing is stored, nothing opens', async () => {
    const c = controller();
    const update = vi.spyOn(c, 'updateQuizStage');
    const nav = await openQuiz(c);
    // Halfway through the delay: the questions have arrived, but the timer that would show them is
    // still pending.
    seconds(1);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Longer than a full stage left to time out, about 31 seconds for each of ten questions, so a
    // round started by mistake would have finished and been stored by now.
    seconds(400);
    expect(names(nav)).toEqual(['/', Routes.QuizPage]);
    // Zero timers shows that leaving cancelled the delay itself and did not merely ignore its
    // result.
    expect(vi.getTimerCount()).toBe(0);
    expect(update).not.toHaveBeenCalled();
  });

  it('a stage the bank does not hold stays on its spinner, with a log line, until it is left', async () => {
    const log = vi.fn();
    // Replaces the platform from the setup, whose log drops everything, and must happen before the
    // stage opens because the failed delivery logs during opening.
    installPlatform(memoryPlatform({ share: { share }, log: { log } }));
    const c = controller();
    const update = vi.spyOn(c, 'updateQuizStage');
    const nav = await openQuiz(c, 21);
    seconds(60);
    expect(screen.getByRole('progressbar', { name: 'Loading questions' })).toBeTruthy();
    expect(screen.queryByTestId('question')).toBeNull();
    // One line after a whole minute: the failure is logged once and the delivery is not tried
    // again.
    expect(log).toHaveBeenCalledTimes(1);
    expect(update).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(names(nav)).toEqual(['/', Routes.QuizPage]);
  });

  it('a true/false question shows its two options only', async () => {
    // Turns a bank index into a stage number, floored where it is used. With ten rows to a stage,
    // index 23 gives 3.3 and so stage 3.
    const stage = QUIZ_BANK.findIndex(isTrueFalse) / QUIZ_STAGE_SIZE + 1;
    const c = controller();
    await openQuiz(c, Math.floor(stage));
    seconds(2);
    const rows = quizRows(Math.floor(stage));
    for (const row of rows) {
      if (isTrueFalse(row)) {
        expect(options().map((o) => o.textContent)).toEqual(['TRUE', 'FALSE']);
        return;
      }
      // Answers the rows before the true/false one, since the pager shows one question at a time
      // and moves on after the pause.
      fireEvent.click(options()[row.answer]);
      seconds(1);
    }
    // Without this, a stage lacking such a row would pass with nothing checked.
    throw new Error('no true/false row on the stage');
  });

  it('a perfect stage 1 from the bank gives 5000 and three stars, opens stage 2 and shares the exact text', async () => {
    const c = controller();
    const nav = await openQuiz(c);
    seconds(2);
    for (const row of quizRows(1)) {
      expect(text('question')).toBe(row.question);
      fireEvent.click(options()[row.answer]);
      // Read before the clock moves, because a second later the card belongs to the next question.
      expect(options()[row.answer].dataset.state).toBe('right');
      seconds(1);
    }
    // The pause after the last answer also ends the round, and the result takes the play screen's
    // place, so Back from it leads to the list.
    expect(names(nav)).toEqual(['/', Routes.QuizPage, Routes.QuizResultPage]);
    expect(c.QuizStagesInner[0]).toMatchObject({ isAttempted: true, stars: 3, score: 5000 });
    expect(c.QuizStagesInner[1].isLocked).toBe(false);
    expect(screen.getByRole('img', { name: '3 of 3 stars' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    // The personal best equals the score because the record is applied to the list before the
    // result screen reads it.
    expect(share).toHaveBeenCalledWith({
      title: 'Show Result',
      text: 'Quorvel\nQuiz Page \n\n My Score :- 5000\n\n Personal Best Score :- 5000\n\n\n Can you beat me ??',
      mimeType: 'text/plain',
    });
  });

  it('a wrong tap lights the right option too, and a tap in the pause changes nothing', async () => {
    const c = controller();
    await openQuiz(c);
    seconds(2);
    const row = quizRows(1)[0];
    const wrong = row.answer === 0 ? 1 : 0;
    fireEvent.click(options()[wrong]);
    // Still within the pause: the right option is tapped after the wrong one, and the counters
    // must stay at 0 and 1.
    fireEvent.click(options()[row.answer]);
    expect(options().map((o) => o.dataset.state)[wrong]).toBe('wrong');
    expect(options()[row.answer].dataset.state).toBe('right');
    expect([text('correct-count'), text('incorrect-count')]).toEqual(['Correct 0', 'Incorrect 1']);
  });

  describe('helps', () => {
    const help = (name: string) => screen.getByRole('button', { name });
    // Uses a query that gives null when the dialog is closed, so tests can assert both states.
    const reuse = () => screen.queryByRole('dialog', { name: 'Use again?' });
    const rightOf = (q: number) => quizRows(1)[q];
    /** Answers stage 1 right up to its first question of four options, and gives its place. */
    const toFourOptions = () => {
      // 50-50 needs four options for its effect to show, so the two-option rows before the first
      // such question are answered right and passed.
      const at = quizRows(1).findIndex((row) => !isTrueFalse(row));
      for (let q = 0; q < at; q++) {
        fireEvent.click(options()[rightOf(q).answer]);
        seconds(1);
      }
      return at;
    };

    it('50-50 is free once: the right option and one other stay; again, it asks, and "use coin" pays 5', async () => {
      // Ten coins pay for one re-use at 5 and leave 5, which tells a single charge from a double
      // one.
      const c = controller(10);
      await openQuiz(c);
      seconds(2);
      const at = toFourOptions();
      const row = rightOf(at);
      fireEvent.click(help('50-50'));
      expect(reuse()).toBeNull();
      expect(c.coins).toBe(10);
      expect(options()).toHaveLength(2);
      // Compared by text: with two options gone, the row's answer index no longer points at the
      // right button.
      expect(options().map((o) => o.textContent)).toContain(row.options[row.answer]);
      expect(help('50-50').dataset.used).toBe('true');
      fireEvent.click(help('50-50'));
      const dialog = reuse();
      expect(dialog?.textContent).toContain('For use it again use this two options.');
      fireEvent.click(within(dialog as HTMLElement).getByRole('button', { name: 'use coin' }));
      expect(reuse()).toBeNull();
      expect(c.coins).toBe(5);
      expect(options()).toHaveLength(2);
      // The next question shows all its options again, and the help stays used.
      fireEvent.click(options().find((o) => o.textContent === row.options[row.answer]) as HTMLElement);
      seconds(1);
      // Empty options are filtered out because the next row may be a true/false one.
      expect(options().map((o) => o.textContent)).toEqual(rightOf(at + 1).options.filter((o) => o !== ''));
      fireEvent.click(help('50-50'));
      // The free use counts for the round, not the question, so the help asks again here.
      expect(reuse()).not.toBeNull();
    });

    it('extra time adds 30 to the badge, and a paid re-use another 30 on the same question', async () => {
      const c = controller(5);
      await openQuiz(c);
      seconds(2);
      seconds(20);
      expect(badge()).toBe('10');
      fireEvent.click(help('Extra time'));
      expect(badge()).toBe('40');
      fireEvent.click(help('Extra time'));
      fireEvent.click(screen.getByRole('button', { name: 'use coin' }));
      // The sums are 30 - 20 = 10, then 10 + 30 = 40 free, then 40 + 30 = 70 for 5 coins, which
      // empties the purse.
      expect([badge(), c.coins]).toEqual(['70', 0]);
      // Seventy seconds bring the badge down to 0 without counting a miss; the question times out
      // on the second after that, when the badge is back at 30.
      seconds(70);
      expect(text('incorrect-count')).toBe('Incorrect 0');
      seconds(1);
      expect([text('incorrect-count'), badge()]).toEqual(['Incorrect 1', '30']);
    });

    it('the poll shows percentages that add up to 100 with none above the right option, gone on the next question', async () => {
      const c = controller();
      await openQuiz(c);
      seconds(2);
      const row = rightOf(0);
      fireEvent.click(help('Audience poll'));
      const percents = screen.getAllByTestId('poll-percent').map((p) => Number(p.textContent?.replace('%', '')));
      const shown = row.options.filter((o) => o !== '').length;
      expect(percents).toHaveLength(shown);
      // The total is checked only when all four options are on show.
      if (shown === 4) expect(percents.reduce((a, b) => a + b)).toBe(100);
      // Equality with the maximum lets another option tie with the right one, but not pass it.
      expect(Math.max(...percents)).toBe(percents[row.answer]);
      // The option keeps its name; the poll describes it.
      expect(options()[row.answer].getAttribute('aria-label')).toBe(row.options[row.answer]);
      fireEvent.click(options()[row.answer]);
      seconds(1);
      expect(screen.queryAllByTestId('poll-percent')).toHaveLength(0);
    });

    it('with too few coins "use coin" changes nothing and says so; its "Okay" offers an ad', async () => {
      // One coin short of the price of 5.
      const c = controller(4);
      const ad = vi.spyOn(c, 'showRewardAd').mockImplementation(() => {});
      await openQuiz(c);
      seconds(2);
      fireEvent.click(help('Audience poll'));
      // Kept to prove that a refused re-use does not draw new percentages.
      const before = screen.getAllByTestId('poll-percent').map((p) => p.textContent);
      fireEvent.click(help('Audience poll'));
      fireEvent.click(screen.getByRole('button', { name: 'use coin' }));
      expect(reuse()).toBeNull();
      expect(c.coins).toBe(4);
      expect(screen.getAllByTestId('poll-percent').map((p) => p.textContent)).toEqual(before);
      expect(screen.getByText("You don't have enough coins. Earn coin by ads.")).toBeTruthy();
      // Running out of coins must not open an ad by itself; that waits for the tap on "Okay".
      expect(ad).not.toHaveBeenCalled();
      fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
      expect(ad).toHaveBeenCalledTimes(1);
    });

    it('"view ad" asks for the ad only: no coins, options or clock change; a tap outside closes the dialog', async () => {
      const c = controller(10);
      const ad = vi.spyOn(c, 'showRewardAd').mockImplementation(() => {});
      await openQuiz(c);
      seconds(2);
      fireEvent.click(help('50-50'));
      const left = options().map((o) => o.textContent);
      fireEvent.click(help('50-50'));
      fireEvent.click(screen.getByRole('button', { name: 'view ad' }));
      expect(ad).toHaveBeenCalledTimes(1);
      // The first 50-50 was free and no time has been advanced, so both values are still at their
      // start.
      expect([c.coins, badge()]).toEqual([10, '30']);
      expect(options().map((o) => o.textContent)).toEqual(left);
      fireEvent.click(help('Extra time'));
      fireEvent.click(help('Extra time'));
      fireEvent.click(screen.getByTestId('dialog-barrier'));
      expect(reuse()).toBeNull();
      // The first extra time was free and made 60; the second only opened the dialog, and closing
      // it costs nothing and adds nothing.
      expect([c.coins, badge()]).toEqual([10, '60']);
    });
  });
});

describe('riddle play screen', () => {
  const riddles = (stage: number) => RIDDLE_BANK.slice((stage - 1) * RIDDLE_STAGE_SIZE, stage * RIDDLE_STAGE_SIZE);
  const field = () => screen.getByRole('textbox', { name: 'Answer' }) as HTMLInputElement;
  // Replaces the whole field in one change event; it does not append.
  const type = (value: string) => fireEvent.change(field(), { target: { value } });

  it('offers a keyboard with digits, a minus sign and a decimal point, and no clock', () => {
    start(controller(), [[Routes.RiddlePage], [Routes.RiddleInnerPage, 1]]);
    expect(field().type).toBe('text');
    // Phone keypads for these modes can lack a minus sign or a decimal point, which some answers
    // need.
    expect(['numeric', 'decimal', 'tel']).not.toContain(field().inputMode);
    expect(screen.queryByTestId('countdown')).toBeNull();
    seconds(600);
    expect(text('incorrect-count')).toBe('Incorrect   0');
  });

  it('plays a stage by "Submit" and the done key, right and wrong, and hands over to the riddle result', () => {
    const c = controller();
    const nav = start(c, [[Routes.RiddlePage], [Routes.RiddleInnerPage, 1]]);
    expect(screen.getByRole('heading').textContent).toBe('Riddle Page');
    const rows = riddles(1);
    for (const [i, row] of rows.entries()) {
      expect(text('question')).toBe(row.question);
      // Every third answer is wrong: a text that is no number, or another number.
      const typed = i % 3 === 2 ? (i % 2 ? 'twelve' : `${Number(row.answer) + 1}`) : ` ${row.answer} `;
      // Positions 2 and 8 get the right number plus one and position 5 gets "twelve". Right
      // answers are padded with spaces, so the check must ignore blanks around them.
      type(typed);
      // Odd positions use the button and even ones submit the form, as the done key does, so both
      // ways meet right and wrong answers.
      if (i % 2) fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
      else fireEvent.submit(field());
      // Skipped after the last riddle, when the result has replaced the play screen and there is
      // no field left to find.
      if (i < rows.length - 1) expect(field().value).toBe('');
    }
    // No time was advanced: a riddle moves on at once, without the quiz's one-second pause.
    expect(names(nav)).toEqual(['/', Routes.RiddlePage, Routes.RiddleResultPage]);
    // 7 right and 3 wrong in the order R R W R R W R R W R: the floor at 0 never bites.
    expect(c.riddleStagesInner[0]).toMatchObject({ isAttempted: true, score: 7 * 500 - 3 * 50, stars: 1 });
    expect(text('result-score')).toBe(`Score  :  ${7 * 500 - 3 * 50}`);
  });

  it('takes a negative and a decimal answer', () => {
    const c = controller();
    start(c, [[Routes.RiddlePage], [Routes.RiddleInnerPage, 1]]);
    const signed = riddles(1).findIndex((r) => r.answer.includes('-') && r.answer.includes('.'));
    // Fails here if no answer has both signs; otherwise -1 would skip the loop and index outside
    // the stage.
    expect(signed).toBeGreaterThanOrEqual(0);
    for (let i = 0; i < signed; i++) {
      type('x');
      fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    }
    type(riddles(1)[signed].answer);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(text('correct-count')).toBe('Correct   1');
  });

  it('a forward swipe skips the riddle, counting it wrong; a backward one does nothing', () => {
    const c = controller();
    start(c, [[Routes.RiddlePage], [Routes.RiddleInnerPage, 1]]);
    const pager = screen.getByTestId('question-pager');
    // A negative distance moves the finger up, which is forward. With -200 the ten moves go 380,
    // 360 and so on down to 200, like a real drag and not one jump.
    const drag = (dy: number) => {
      fireEvent.pointerDown(pager, { pointerId: 1, clientY: 400, button: 0, pointerType: 'touch' });
      for (let i = 1; i <= 10; i++) {
        fireEvent.pointerMove(pager, { pointerId: 1, clientY: 400 + (dy * i) / 10, pointerType: 'touch' });
      }
      fireEvent.pointerUp(pager, { pointerId: 1, clientY: 400 + dy, pointerType: 'touch' });
    };
    // While the pager settles two pages may show; each shows the riddle that is current.
    const shown = () => [...new Set(screen.getAllByTestId('question').map((q) => q.textContent))];
    drag(200);
    expect(shown()).toEqual([riddles(1)[0].question]);
    drag(-200);
    expect(shown()).toEqual([riddles(1)[1].question]);
    // Two drags but one miss: the backward one added nothing.
    expect(text('incorrect-count')).toBe('Incorrect   1');
  });

  it('a stage past the bank keeps its app bar and back button, says so, and stores nothing', () => {
    const c = controller();
    const update = vi.spyOn(c, 'updateRiddleStage');
    // The slice for stage 8 lies past the end of the bank and is empty, so the round starts with
    // no questions and does not wait on a spinner.
    const nav = start(c, [[Routes.RiddlePage], [Routes.RiddleInnerPage, 8]]);
    expect(screen.getByRole('heading').textContent).toBe('Riddle Page');
    // The game's own wording, used in place of the general text for a stage without questions.
    expect(screen.getByRole('status').textContent).toBe('There are no riddles on this stage yet.');
    expect(screen.queryByTestId('question-card')).toBeNull();
    seconds(10);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(names(nav)).toEqual(['/', Routes.RiddlePage]);
    expect(update).not.toHaveBeenCalled();
  });
});

describe('quiz and riddle result screens', () => {
  it.each([
    ['quiz', Routes.QuizPage, Routes.QuizInnerPage, Routes.QuizResultPage, 'QuizStagesInner', 'insertQuizStages'],
    [
      'riddle',
      Routes.RiddlePage,
      Routes.RiddleInnerPage,
      Routes.RiddleResultPage,
      'riddleStagesInner',
      'insertRiddleStages',
    ],
  ] as const)(
    '%s: reloads its own list once, shows its own best, and its buttons lead to its own routes',
    (_, list, play, result, field, insert) => {
      const c = controller();
      // Index 4 is stage 5. Its best of 4000 differs from the round's 3000, so the two figures
      // cannot be mixed up unnoticed.
      c[field][4] = { ...c[field][4], isLocked: false, isAttempted: true, stars: 2, score: 4000 } as never;
      const reload = vi.fn();
      // Set on this one controller, so the result screen's reload lands in the mock and the stored
      // best stays as prepared.
      (c as unknown as Record<string, unknown>)[insert] = reload;
      // Opens the result directly with a finished round as its argument; nothing is played or
      // recorded first.
      const nav = start(c, [[list], [result, { number: 5, score: 3000, correct: 6, incorrect: 4 }]]);
      // Each notification rebuilds the result screen, and a reload on every build would be counted
      // here.
      act(() => {
        c.notifyListeners();
        c.notifyListeners();
      });
      expect(reload).toHaveBeenCalledTimes(1);
      expect([text('result-score'), text('result-best')]).toEqual(['Score  :  3000', 'Personal Best  :  4000']);
      expect(text('result-level')).toBe('Level   5 / 20');
      fireEvent.click(screen.getByRole('button', { name: 'Next' }));
      expect(names(nav)).toEqual(['/', list, play]);
      // "Next" opens the stage after the finished one: 5 + 1 = 6.
      expect(nav.top.argument).toBe(6);
    },
  );
});
