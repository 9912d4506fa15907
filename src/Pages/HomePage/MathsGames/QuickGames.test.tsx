/*
 * Plays the quick maths games through their real pages on a fake clock: True/False, What's the
 * Sign, Input Math and Single Player. A test mounts a stack of routes with start, reads the
 * question off the screen, works out the answer with the small parsers here, taps or types it, and
 * moves time on with seconds. Expectations look at the screen, the navigator's stack, the share
 * spy and the memory backend. The platform is installed before each test, and start must run
 * before any other helper touches the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRoutes } from '../../../../tests/unit/renderRoutes';
import { Controller } from '../../../Controller/Controller';
import { useController } from '../../../Controller/ControllerContext';
import { STAGED_GAMES } from '../../../Controller/games';
import { Routes } from '../../../Controller/routes';
import { installPlatform, memoryPlatform, type ShareService } from '../../../Platform';
import type { NavigatorState, RouteTable } from '../../../Platform/Navigator';
import { MemoryBackend, WriteThroughPreferences } from '../../../Platform/Preferences';
import { defaultStageList } from '../../../SessionData/SessionData';
import { MathsGamePage } from './MathsGamesPage';
import SinglePlayer from './SinglePlayer/SinglePlayerPage';
import PlayPage from './StagedGame/PlayPage';
import ResultPage from './StagedGame/ResultPage';
import StageListPage from './StagedGame/StageListPage';
import { stagedGameRoutes } from './StagedGame/stagedRoutes';

/** The games hub, Single Player and the staged-game routes, built as the app builds them but not loaded on demand. */
function table(): RouteTable {
  return {
    '/': () => <p>home</p>,
    // useController is a hook and has to run during a render, so an entry is a function that
    // builds the page, not a ready element.
    [Routes.MathsGamesPage]: function Build() {
      return <MathsGamePage controller={useController()} title="Maths Games" />;
    },
    [Routes.SinglePlayer]: function Build() {
      return <SinglePlayer controller={useController()} title="Single Player" />;
    },
    ...stagedGameRoutes({ list: StageListPage, play: PlayPage, result: ResultPage }),
  };
}

/**
 * Both are replaced before each test, so shares and stored data of one test cannot show up in the
 * next.
 */
let share: ReturnType<typeof vi.fn<ShareService['share']>>;
let backend: MemoryBackend;

beforeEach(() => {
  // The spy is async because the result dialog calls catch on what share returns; a plain
  // undefined would throw there.
  share = vi.fn<ShareService['share']>(async () => {});
  backend = new MemoryBackend();
  installPlatform(
    memoryPlatform({ share: { share }, log: { log: () => {} }, preferences: new WriteThroughPreferences(backend) }),
  );
});

afterEach(() => {
  // start switches to fake timers, so the real ones are put back here even when a test fails
  // halfway.
  vi.useRealTimers();
});

/**
 * Mounts the given routes above the home page, the last one on top, and returns the navigator and
 * the controller for later checks. The fake clock comes first, because a countdown started on the
 * real clock would not move with advanceTimersByTime.
 */
function start(routes: [string, unknown?][], controller = new Controller()) {
  vi.useFakeTimers();
  // The stage lists are filled before the render so that the pages find them. defaultStageList is
  // called once for each game, not once for all of them.
  for (const game of Object.values(STAGED_GAMES)) controller[game.field] = defaultStageList();
  const nav = renderRoutes(table(), controller, routes);
  return { nav, controller };
}

/**
 * Runs the timers inside act, so that the updates they cause are rendered before the next
 * expectation. Fractions work too: 0.5 moves the clock by 500 milliseconds.
 */
const seconds = (n: number) =>
  act(() => {
    vi.advanceTimersByTime(n * 1000);
  });
/**
 * An entry without a name is listed by its kind, which is why open dialogs appear as 'dialog' in
 * the expected stacks.
 */
const names = (nav: NavigatorState) => nav.stack.map((e) => e.name ?? e.kind);
const question = () => screen.getByTestId('question').textContent ?? '';
const card = () => screen.getByTestId('question-card');
const cardButton = (name: string) => within(card()).getByRole('button', { name });
const counts = () => [
  screen.getByTestId('correct-count').textContent,
  screen.getByTestId('incorrect-count').textContent,
];
const score = () => screen.getByTestId('play-score').textContent;

/**
 * Takes both X and x as multiplication, since questions are written with X and the sign buttons
 * with x. Any other sign falls through to division, so the callers limit the signs first. The
 * quotient is not rounded: 7 / 2 gives 3.5, which equals no whole result.
 */
function compute(a: number, sign: string, b: number): number {
  if (sign === '+') return a + b;
  if (sign === '-') return a - b;
  if (sign === 'X' || sign === 'x') return a * b;
  return a / b;
}

/** "12 + 7 = 19": whether the statement holds. */
function statementHolds(text: string): boolean {
  // The pattern covers the whole text and allows a minus before each number. A changed wording
  // therefore throws with the text in the message and is not misread as a false statement.
  const m = /^(-?\d+) ([-+X/]) (-?\d+) = (-?\d+)$/.exec(text);
  if (!m) throw new Error(`not a statement: ${text}`);
  return compute(Number(m[1]), m[2], Number(m[3])) === Number(m[4]);
}

/** "12 ? 7 = 84": a sign that gives the result. */
function signThatHolds(text: string): string {
  // The second number is captured in m[2] and the result in m[3], as the unknown sign has no group
  // of its own.
  const m = /^(-?\d+) \? (-?\d+) = (-?\d+)$/.exec(text);
  if (!m) throw new Error(`not a sign question: ${text}`);
  // Tries the signs in this order and keeps the first that fits. For "12 ? 7 = 84" the sums are 19
  // and 5, then 12 x 7 gives 84, so x is returned. For "2 ? 2 = 4" it returns +, although x fits
  // as well. Division is not tried when the second number is 0.
  const sign = ['+', '-', 'x', '/'].find(
    (s) => !(s === '/' && Number(m[2]) === 0) && compute(Number(m[1]), s, Number(m[2])) === Number(m[3]),
  );
  if (sign === undefined) throw new Error(`no sign gives ${text}`);
  return sign;
}

/** "12 X 7 = ? ": the answer to type. */
function typedAnswer(text: string): number {
  // The space after the question mark is part of the expected text. The error prints the question
  // as JSON so that such a space can be seen.
  const m = /^(-?\d+) ([-+X/]) (-?\d+) = \? $/.exec(text);
  if (!m) throw new Error(`not an Input Math question: ${JSON.stringify(text)}`);
  return compute(Number(m[1]), m[2], Number(m[3]));
}

describe('True/False', () => {
  it('colours a right tap green, counts it, and moves on after the pause', () => {
    // The list page lies beneath the play page, and the argument 1 is the stage number, counted
    // from 1.
    start([[Routes.TrueFalsePage], [Routes.TrueFalseInnerPage, 1]]);
    expect(screen.getByTestId('play-level').textContent).toBe('Level   1 / 20');
    const first = question();
    const right = statementHolds(first) ? 'True' : 'False';
    fireEvent.click(cardButton(right));
    expect(cardButton(right).dataset.state).toBe('right');
    expect(cardButton(right === 'True' ? 'False' : 'True').dataset.state).toBe('plain');
    expect(counts()).toEqual(['Correct   1', 'Incorrect   0']);
    expect(score()).toBe('Score :  500');
    // A second tap in the pause changes nothing.
    fireEvent.click(cardButton(right === 'True' ? 'False' : 'True'));
    expect(counts()).toEqual(['Correct   1', 'Incorrect   0']);
    // The pause after an answer lasts one second. Then the next question is up with plain buttons
    // and a full 30 on the badge.
    seconds(1);
    expect(
      within(card())
        .getAllByRole('button')
        .map((b) => b.dataset.state),
    ).toEqual(['plain', 'plain']);
    expect(screen.getByRole('timer').textContent).toBe('30');
  });

  it.each([
    [
      'True/False',
      Routes.TrueFalsePage,
      Routes.TrueFalseInnerPage,
      (q: string) => (statementHolds(q) ? 'True' : 'False'),
    ],
    ["What's the Sign", Routes.WhatsSignPage, Routes.WhatsSignInnerPage, signThatHolds],
  ])('%s stops the badge at the answer: it does not count on through the pause', (_, list, play, pick) => {
    start([[list], [play, 1]]);
    // The tap falls at 0.5 s, halfway between two ticks, so the tick due at 1 s comes while the
    // answer is still being shown.
    seconds(0.5);
    fireEvent.click(cardButton(pick(question())));
    // The countdown's next tick falls inside the pause.
    seconds(0.6);
    expect(screen.getByRole('timer').textContent).toBe('30');
    expect(counts()).toEqual(['Correct   1', 'Incorrect   0']);
    // The clock now stands at 1.5 s, one second after the tap, so the pause is over. The badge
    // shows the new question's 30, and the progress is 20 because this is question 2 of 10.
    seconds(0.4);
    expect(screen.getByRole('timer').textContent).toBe('30');
    expect(screen.getAllByRole('progressbar', { name: 'Question progress' })[0].getAttribute('aria-valuenow')).toBe(
      '20',
    );
  });

  it('colours a wrong tap red and the other button green', () => {
    start([[Routes.TrueFalsePage], [Routes.TrueFalseInnerPage, 1]]);
    const wrong = statementHolds(question()) ? 'False' : 'True';
    fireEvent.click(cardButton(wrong));
    expect(cardButton(wrong).dataset.state).toBe('wrong');
    expect(cardButton(wrong === 'True' ? 'False' : 'True').dataset.state).toBe('right');
    expect(counts()).toEqual(['Correct   0', 'Incorrect   1']);
    // In the Single Player run a wrong tap takes 50 off, from 500 to 450. Here the score is
    // already 0, and it stays there without going negative.
    expect(score()).toBe('Score :  0');
  });

  it('a perfect stage shows three stars on the grey result panel and opens the next stage', () => {
    const { nav, controller } = start([[Routes.TrueFalsePage], [Routes.TrueFalseInnerPage, 1]]);
    for (let i = 0; i < 10; i++) {
      fireEvent.click(cardButton(statementHolds(question()) ? 'True' : 'False'));
      // Taps during the pause are ignored, so the loop waits it out before reading the next
      // question. Ten right answers at 500 each make the 5000 expected below.
      seconds(1);
    }
    // The result takes the play page's place in the stack, so going back from it leads to the list
    // and not to a finished stage.
    expect(names(nav)).toEqual(['/', Routes.TrueFalsePage, Routes.TrueFalseResultPage]);
    expect(screen.getByTestId('result-score').textContent).toBe('Score  :  5000');
    expect(screen.getByTestId('result-best').textContent).toBe('Personal Best  :  5000');
    expect(screen.getByRole('img', { name: '3 of 3 stars' })).toBeTruthy();
    // The list counts from 0 while stages count from 1, so index 1 is stage 2, the one this result
    // unlocks.
    expect(controller.trueFalseStagesInner[1].isLocked).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledWith({
      title: 'Show Result',
      text: 'Quorvel\nTrue & False\n\n My Score :- 5000\n\n Personal Best Score :- 5000\n\n\n Can you beat me ??',
      mimeType: 'text/plain',
    });
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(names(nav)).toEqual(['/', Routes.TrueFalsePage, Routes.TrueFalseInnerPage]);
    expect(nav.top.argument).toBe(2);
  });

  it('times a question out on the tick after 0', () => {
    start([[Routes.TrueFalsePage], [Routes.TrueFalseInnerPage, 3]]);
    // The badge reaches 0 after 30 seconds and the question is still open. It takes the 31st
    // second to count it as incorrect, and the next question then follows without a pause.
    seconds(30);
    expect(screen.getByRole('timer').textContent).toBe('0');
    expect(counts()).toEqual(['Correct   0', 'Incorrect   0']);
    seconds(1);
    expect(counts()).toEqual(['Correct   0', 'Incorrect   1']);
    expect(screen.getByRole('timer').textContent).toBe('30');
    expect(screen.getAllByRole('progressbar', { name: 'Question progress' })[0].getAttribute('aria-valuenow')).toBe(
      '20',
    );
  });
});

describe("What's the Sign", () => {
  it('shows the four signs and takes a sign that gives the result', () => {
    start([[Routes.WhatsSignPage], [Routes.WhatsSignInnerPage, 1]]);
    // textContent keeps the spaces around each sign. The accessible name is trimmed, so
    // cardButton('+') still finds its button.
    expect(
      within(card())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([' + ', ' - ', ' x ', ' / ']);
    fireEvent.click(cardButton(signThatHolds(question())));
    expect(counts()).toEqual(['Correct   1', 'Incorrect   0']);
    // Exactly one button may turn green, even for a question that more than one sign would solve.
    expect(
      within(card())
        .getAllByRole('button', { name: /./ })
        .filter((b) => b.dataset.state === 'right'),
    ).toHaveLength(1);
  });

  it('plays a perfect stage to three stars', () => {
    const { nav } = start([[Routes.WhatsSignPage], [Routes.WhatsSignInnerPage, 1]]);
    for (let i = 0; i < 10; i++) {
      fireEvent.click(cardButton(signThatHolds(question())));
      seconds(1);
    }
    expect(names(nav)).toEqual(['/', Routes.WhatsSignPage, Routes.WhatsSignResultPage]);
    expect(screen.getByRole('img', { name: '3 of 3 stars' })).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toBe('Whats Sign');
  });
});

describe('Input Math', () => {
  const field = () => screen.getByRole('textbox', { name: 'Answer' }) as HTMLInputElement;
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
  const submit = () => fireEvent.click(screen.getByRole('button', { name: 'Submit' }));

  it('takes "+7" and "007" as 7, moves on at once and shows no colours', () => {
    start([[Routes.InputMathPage], [Routes.InputMathInnerPage, 1]]);
    const answer = typedAnswer(question());
    field().focus();
    // An answer of 19 is typed as "+0019" and one of -5 as "-005", which covers an explicit plus
    // and leading zeros in one go.
    type(answer < 0 ? `-00${-answer}` : `+00${answer}`);
    submit();
    // No time is moved on between the submit and these checks: unlike the games with buttons,
    // Input Math has no pause after an answer.
    expect(counts()).toEqual(['Correct   1', 'Incorrect   0']);
    expect(field().value).toBe('');
    // Submitting closes the keyboard.
    expect(document.activeElement).not.toBe(field());
    expect(screen.getAllByRole('progressbar', { name: 'Question progress' })[0].getAttribute('aria-valuenow')).toBe(
      '20',
    );
    expect(card().querySelectorAll('[data-state]')).toHaveLength(0);
  });

  // These texts hold no number, so they must not cost the player the question. %j prints them in
  // quotes, which keeps the empty and blank cases readable in the test names.
  it.each(['', '   ', '+', '-'])('scores nothing for %j and keeps the field and the question', (text) => {
    start([[Routes.InputMathPage], [Routes.InputMathInnerPage, 1]]);
    const before = question();
    type(text);
    submit();
    expect(counts()).toEqual(['Correct   0', 'Incorrect   0']);
    expect(field().value).toBe(text);
    expect(question()).toBe(before);
  });

  it('counts a number that is not whole as wrong and clears the field', () => {
    start([[Routes.InputMathPage], [Routes.InputMathInnerPage, 1]]);
    // This is a number, though not a whole one, so it counts as an answer and uses up the
    // question, unlike a lone sign.
    type('1.5');
    submit();
    expect(counts()).toEqual(['Correct   0', 'Incorrect   1']);
    expect(field().value).toBe('');
  });

  it('submits with the keyboard done action, and the typed text survives the ticks', () => {
    start([[Routes.InputMathPage], [Routes.InputMathInnerPage, 1]]);
    const answer = typedAnswer(question());
    type(String(answer));
    // Three ticks redraw the badge while the text is waiting, and a redraw must not reset the
    // field.
    seconds(3);
    expect(field().value).toBe(String(answer));
    fireEvent.submit(field().form as HTMLFormElement);
    expect(counts()).toEqual(['Correct   1', 'Incorrect   0']);
  });

  it('plays stage 20 with ten questions, and leaving it stores nothing', () => {
    const { nav, controller } = start([[Routes.InputMathPage], [Routes.InputMathInnerPage, 20]]);
    expect(screen.getByTestId('play-level').textContent).toBe('Level   20 / 20');
    // Three of the ten questions are answered, so the stage is left with a score but without a
    // result.
    for (let i = 0; i < 3; i++) {
      type(String(typedAnswer(question())));
      submit();
    }
    act(() => {
      nav.pop();
    });
    // Time runs on after the page is gone. A timer left behind could still open the result or mark
    // the stage as attempted.
    seconds(120);
    expect(names(nav)).toEqual(['/', Routes.InputMathPage]);
    // Index 19 is stage 20, as the list counts from 0.
    expect(controller.inputMathStagesInner[19].isAttempted).toBe(false);
    expect(backend.data.size).toBe(0);
  });
});

describe('Single Player setup', () => {
  const dialog = () => screen.getByRole('dialog', { name: 'Single Player' });
  const chip = (name: string) => within(dialog()).getByRole('button', { name });
  // Reads the pressed chips of all three rows in document order, so the answer is always time,
  // level, operation.
  const chosen = () =>
    within(dialog())
      .getAllByRole('button', { pressed: true })
      .map((b) => b.textContent);

  // Goes through the hub's own tile. The page in the table is given no openSinglePlayer, so the
  // tap shows the built-in dialog.
  function openSetup() {
    const r = start([[Routes.MathsGamesPage]]);
    fireEvent.click(screen.getByRole('button', { name: 'Single Player' }));
    return r;
  }

  it('opens from the hub with "1 min", "Easy" and "+" chosen, and starts [0, 0, 0] at once', () => {
    const { nav } = openSetup();
    expect(chosen()).toEqual(['1 min', 'Easy', '+']);
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Start' }));
    // The run is pushed above the dialog without closing it. Its argument holds chip indices, so
    // the first 0 stands for "1 min".
    expect(names(nav)).toEqual(['/', Routes.MathsGamesPage, 'dialog', Routes.SinglePlayer]);
    expect(nav.top.argument).toEqual([0, 0, 0]);
  });

  it('keeps one chip chosen a row and starts [time, level, operation]', () => {
    const { nav } = openSetup();
    fireEvent.click(chip('3 min'));
    fireEvent.click(chip('Hard'));
    fireEvent.click(chip('/'));
    // A second tap on a chosen chip must leave it chosen, because a row is a choice of one and not
    // a set of switches.
    fireEvent.click(chip('/'));
    expect(chosen()).toEqual(['3 min', 'Hard', '/']);
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Start' }));
    // "3 min" and "Hard" are both index 2 in their rows, and "/" is index 3.
    expect(nav.top.argument).toEqual([2, 2, 3]);
    // Back from the run shows the dialog with the same choices; a new start runs them again.
    act(() => {
      nav.pop();
    });
    expect(chosen()).toEqual(['3 min', 'Hard', '/']);
    fireEvent.click(chip('2 min'));
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Start' }));
    expect(nav.top.argument).toEqual([1, 2, 3]);
  });

  it('forgets its choices when closed by a tap outside', () => {
    const { nav } = openSetup();
    fireEvent.click(chip('Medium'));
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(names(nav)).toEqual(['/', Routes.MathsGamesPage]);
    // The choices live in the dialog's own state, so a newly opened dialog starts from the first
    // settings again.
    fireEvent.click(screen.getByRole('button', { name: 'Single Player' }));
    expect(chosen()).toEqual(['1 min', 'Easy', '+']);
  });

  it('shows its information over it; a tap outside closes only the information', () => {
    const { nav } = openSetup();
    fireEvent.click(chip('x'));
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Information' }));
    const info = screen.getByRole('dialog', { name: 'information' });
    expect(within(info).queryAllByRole('button')).toHaveLength(0);
    expect(
      within(info)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual([
      'It’s single player game with unlimited practice.',
      'Game contain various arithmetic logic like addition, multiplication, subtraction, division',
      'There are three difficulty levels : Easy, Medium and Hard',
      'Once you obtain a high score, always share your score with your friends and invite them to play these games.',
    ]);
    // Two dialogs are open and each has a barrier. The last one in the document belongs to the
    // information on top.
    const barriers = screen.getAllByTestId('dialog-barrier');
    fireEvent.click(barriers[barriers.length - 1]);
    expect(names(nav)).toEqual(['/', Routes.MathsGamesPage, 'dialog']);
    expect(chosen()).toEqual(['1 min', 'Easy', 'x']);
  });
});

describe('Single Player run', () => {
  // Uses a query that gives null when nothing is found, so that a test can also assert that no
  // result is open.
  const result = () => screen.queryByRole('dialog', { name: 'Result' });

  // Opens the run straight above the hub, without the setup dialog, with the same kind of index
  // list that the dialog would pass.
  function run(argument: unknown) {
    return start([[Routes.MathsGamesPage], [Routes.SinglePlayer, argument]]);
  }

  /** "56 / 8": the value of the question. */
  const value = () => {
    const m = /^(-?\d+) ([-+X/]) (-?\d+)$/.exec(question());
    if (!m) throw new Error(`not a Single Player question: ${question()}`);
    return compute(Number(m[1]), m[2], Number(m[3]));
  };
  // Finds the first choice that is right or wrong, as asked. A label ends with three spaces and
  // its number, and those spaces are compared too: with the value 7, a choice of 17 does not pass
  // as right.
  const choice = (right: boolean) =>
    within(card())
      .getAllByRole('button')
      .find((b) => (b.textContent?.endsWith(`   ${value()}`) ?? false) === right) as HTMLElement;

  it.each([
    [[0, 0, 0], 60, / \+ /],
    [[2, 2, 3], 180, / \/ /],
    [[1, 1, 2], 120, / X /],
  ])('%j shows the clock at %i and questions of its operation with four choices', (argument, clock, sign) => {
    run(argument);
    expect(screen.getByRole('timer').textContent).toBe(String(clock));
    expect(question()).toMatch(sign);
    expect(question()).not.toMatch(/=/);
    expect(within(card()).getAllByRole('button')).toHaveLength(4);
    expect(screen.queryByTestId('play-level')).toBeNull();
    // The bar shows question 1 of 180, about 0.56 percent, whichever game time was chosen.
    expect(screen.getAllByRole('progressbar', { name: 'Question progress' })[0].getAttribute('aria-valuenow')).toBe(
      String((1 / 180) * 100),
    );
  });

  it('scores taps, keeps its clock through the pauses and ends once, when the clock runs out', () => {
    const { nav, controller } = run([0, 0, 1]);
    fireEvent.click(choice(true));
    expect(score()).toBe('Score :  500');
    seconds(1);
    fireEvent.click(choice(false));
    expect(counts()).toEqual(['Correct   1', 'Incorrect   1']);
    expect(score()).toBe('Score :  450');
    seconds(1);
    // Two pauses of one second have passed and the clock went from 60 to 58. It belongs to the
    // whole run, so an answer does not stop it as it does in a stage.
    expect(screen.getByRole('timer').textContent).toBe('58');
    // This brings the run to 59 seconds, one short of its end. The result must wait for the last
    // one.
    seconds(57);
    expect(result()).toBeNull();
    seconds(1);
    expect(screen.getAllByRole('dialog', { name: 'Result' })).toHaveLength(1);
    expect(screen.getByTestId('single-player-score').textContent).toBe('Score : 450');
    seconds(120);
    expect(screen.getAllByRole('dialog', { name: 'Result' })).toHaveLength(1);
    // The finished run stays beneath with its clock at 0, also when a notification rebuilds it.
    expect(screen.getByRole('timer', { hidden: true }).textContent).toBe('0');
    const last = question();
    // The notification rebuilds the page under the dialog. The finished run has to keep its
    // question and score and must not begin anew.
    act(() => controller.notifyListeners());
    expect(question()).toBe(last);
    expect(score()).toBe('Score :  450');
    // A tap outside leaves it open.
    const barriers = screen.getAllByTestId('dialog-barrier');
    fireEvent.click(barriers[barriers.length - 1]);
    expect(names(nav)).toEqual(['/', Routes.MathsGamesPage, Routes.SinglePlayer, 'dialog']);
  });

  it('an answer in the last second does not move the run on or show a second result', () => {
    run([0, 0, 0]);
    seconds(59);
    // Answered at 59 s, the pause would end at 60 s, the very moment the clock runs out. Two
    // endings meet there, and just one result may appear, with the 500 included.
    fireEvent.click(choice(true));
    seconds(1);
    expect(screen.getAllByRole('dialog', { name: 'Result' })).toHaveLength(1);
    expect(screen.getByTestId('single-player-score').textContent).toBe('Score : 500');
    seconds(5);
    expect(screen.getAllByRole('dialog', { name: 'Result' })).toHaveLength(1);
  });

  it('shows nothing later when left in the middle', () => {
    const { nav } = run([0, 0, 0]);
    fireEvent.click(choice(true));
    // The page is left during a pause, with both the pause and the run's clock still pending.
    act(() => {
      nav.pop();
    });
    seconds(120);
    expect(names(nav)).toEqual(['/', Routes.MathsGamesPage]);
    expect(result()).toBeNull();
  });

  it('replays with the same choices above the finished run, and Menu lands on the hub', () => {
    const { nav } = start([[Routes.MathsGamesPage]]);
    fireEvent.click(screen.getByRole('button', { name: 'Single Player' }));
    const setup = screen.getByRole('dialog', { name: 'Single Player' });
    fireEvent.click(within(setup).getByRole('button', { name: '3 min' }));
    fireEvent.click(within(setup).getByRole('button', { name: 'Hard' }));
    fireEvent.click(within(setup).getByRole('button', { name: '/' }));
    fireEvent.click(within(setup).getByRole('button', { name: 'Start' }));
    seconds(180);
    fireEvent.click(screen.getByRole('button', { name: 'Replay' }));
    // Replay closes the result dialog and pushes a new run on the finished one, so the route is in
    // the stack twice, with the setup dialog beneath both.
    expect(names(nav)).toEqual(['/', Routes.MathsGamesPage, 'dialog', Routes.SinglePlayer, Routes.SinglePlayer]);
    expect(nav.top.argument).toEqual([2, 2, 3]);
    expect(screen.getByRole('timer').textContent).toBe('180');
    seconds(180);
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    // Menu goes back to the hub in one step, past both runs, the open result and the setup dialog.
    expect(names(nav)).toEqual(['/', Routes.MathsGamesPage]);
    expect(backend.data.size).toBe(0);
  });

  it('shares its score with no game and no best', () => {
    run([0, 0, 0]);
    // No question is answered in the full minute, so the shared score is 0. The lines for the game
    // and the best score stay in the text without a value.
    seconds(60);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledWith({
      title: 'Show Result',
      text: 'Quorvel\n\n\n My Score :- 0\n\n Personal Best Score :- \n\n\n Can you beat me ??',
      mimeType: 'text/plain',
    });
  });

  it('keeps one run through Controller notifications', () => {
    const { controller } = run([0, 0, 0]);
    const first = question();
    seconds(3);
    act(() => {
      // Each notification rebuilds the page. The model is created once in the page's state, so the
      // question stays and the clock reads 60 - 3 = 57.
      for (let i = 0; i < 3; i++) controller.notifyListeners();
    });
    expect(question()).toBe(first);
    expect(screen.getByRole('timer').textContent).toBe('57');
  });

  it('ignores a drag of its pager', () => {
    run([0, 0, 0]);
    const pager = screen.getByTestId('question-pager');
    fireEvent.pointerDown(pager, { pointerId: 1, clientY: 400, button: 0, pointerType: 'touch' });
    // Ten moves of 20 pixels take the pointer from 400 up to 200, where it is lifted. The run
    // turns user paging off, so this must not count as an answer.
    for (let i = 1; i <= 10; i++)
      fireEvent.pointerMove(pager, { pointerId: 1, clientY: 400 - 20 * i, pointerType: 'touch' });
    fireEvent.pointerUp(pager, { pointerId: 1, clientY: 200, pointerType: 'touch' });
    expect(counts()).toEqual(['Correct   0', 'Incorrect   0']);
  });
});
