/*
 * Plays the quick games from the hub: True/False, What's the Sign, Input Math and Single Player.
 * The tests read each question from the screen, work out the answer with the small parsers below,
 * give it, and move the page clock by hand so that countdown ticks and answer pauses fall at known
 * moments. Counts, results, share texts and stored records are then compared with exact values.
 * The clock has to stay paused between steps, because a freely running countdown would shift the
 * badge values and could time a question out.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import {
  closeAdsWhenShown,
  pauseClockHere,
  readPreference,
  startPaused as startApp,
  stepUntilVisible,
  titled,
  top,
  topTitle,
} from './helpers';

async function openHub(page: Page) {
  await page.getByRole('button', { name: 'Maths Games', exact: true }).click();
  await stepUntilVisible(page, titled(page, 'Maths Games'));
}

/** Opens a quick game's stage list from the hub tile. */
async function openGame(page: Page, tile: string, title: string) {
  await openHub(page);
  await page.getByRole('button', { name: tile, exact: true }).click();
  await stepUntilVisible(page, titled(page, title));
  await expect(topTitle(page)).toHaveText(title);
  // Twenty tiles must be there before a stage is tapped, so a half-filled list is not acted on.
  await expect(top(page).getByTestId('stage-tile')).toHaveCount(20);
}

async function openStage(page: Page, stage: number) {
  // `exact` matters for the numbers: without it "Stage 1" would also match "Stage 10" to "Stage
  // 19".
  await top(page)
    .getByRole('button', { name: `Stage ${stage}`, exact: true })
    .click();
  await stepUntilVisible(page, page.getByTestId('question'));
}

/**
 * `textContent` keeps the spacing as it is, including the trailing space that `typed` insists on.
 * A missing text becomes an empty string, which the parsers reject with an error.
 */
const questionText = async (page: Page) => (await top(page).getByTestId('question').textContent()) ?? '';
const card = (page: Page) => top(page).getByTestId('question-card');
/**
 * The texts are read once without retrying, so callers use this when the screen has already
 * settled. The run of three spaces is part of the compared value.
 */
const counts = async (page: Page) => [
  await top(page).getByTestId('correct-count').textContent(),
  await top(page).getByTestId('incorrect-count').textContent(),
];
const badge = (page: Page) => top(page).getByTestId('countdown-value');

/**
 * Multiplication is accepted as "X" or "x" because the games write it both ways. Anything that is
 * not one of the first three signs is taken as division, so the callers' patterns and lists must
 * let no other sign through.
 */
function compute(a: number, sign: string, b: number): number {
  if (sign === '+') return a + b;
  if (sign === '-') return a - b;
  if (sign === 'X' || sign === 'x') return a * b;
  return a / b;
}

/** "12 + 7 = 19" (True/False): whether it holds. */
function holds(text: string): boolean {
  // The pattern covers the whole text, so a question of another shape throws instead of yielding a
  // wrong answer. "12 X 7 = 80" computes 84, which differs from 80, so the statement is false.
  const m = /^(-?\d+) ([-+X/]) (-?\d+) = (-?\d+)$/.exec(text);
  if (!m) throw new Error(`not a statement: ${JSON.stringify(text)}`);
  return compute(Number(m[1]), m[2], Number(m[3])) === Number(m[4]);
}

/** "12 ? 7 = 84" (What's the Sign): a sign that gives the result. */
function sign(text: string): string {
  const m = /^(-?\d+) \? (-?\d+) = (-?\d+)$/.exec(text);
  if (!m) throw new Error(`not a sign question: ${JSON.stringify(text)}`);
  const a = Number(m[1]);
  const b = Number(m[2]);
  // The signs are tried in order and the first that fits wins: for "12 ? 7 = 84" they give 19, 5
  // and 84, so "x" is returned. For "2 ? 2 = 4" both "+" and "x" fit, and "+" is returned.
  // Division by zero is skipped.
  const found = ['+', '-', 'x', '/'].find((s) => !(s === '/' && b === 0) && compute(a, s, b) === Number(m[3]));
  if (found === undefined) throw new Error(`no sign gives ${text}`);
  return found;
}

/** "12 X 7 = ? " (Input Math): the answer. */
function typed(text: string): number {
  const m = /^(-?\d+) ([-+X/]) (-?\d+) = \? $/.exec(text);
  if (!m) throw new Error(`not an Input Math question: ${JSON.stringify(text)}`);
  return compute(Number(m[1]), m[2], Number(m[3]));
}

/**
 * The result page is found by its route rather than through `top`, so this locator keeps pointing
 * at it while another layer is open above.
 */
const result = (page: Page, game: string) => page.locator(`[data-route="/HomePage/MathsGames/${game}ResultPage"]`);

/**
 * The text is parsed twice: the list is JSON, and each element is a JSON string of its own. A key
 * that was never written gives null rather than an empty list.
 */
const storedStages = async (page: Page, key: string) => {
  const text = await readPreference(page, key);
  return text === null ? null : (JSON.parse(text) as string[]).map((t) => JSON.parse(t));
};

/**
 * Taps the right button of every question, waiting out each one-second pause, and waits for the result. The first
 * answer comes half a second in, so that a tick of the countdown falls inside its pause: the badge stands still.
 */
async function playTapped(page: Page, game: string, pick: (text: string) => string) {
  for (let i = 0; i < 10; i++) {
    const button = card(page).getByRole('button', { name: pick(await questionText(page)), exact: true });
    // The tap comes at 0.5 s and the first tick is due at 1 s. Running 700 ms more reaches 1.2 s,
    // past that tick, yet the badge must still read 30; the last 300 ms complete the one-second
    // pause.
    if (i === 0) await page.clock.runFor(500);
    await button.click();
    await expect(button).toHaveAttribute('data-state', 'right');
    if (i === 0) {
      await page.clock.runFor(700);
      await expect(badge(page)).toHaveText('30');
      await expect(button).toHaveAttribute('data-state', 'right');
      await page.clock.runFor(300);
    } else {
      await page.clock.runFor(1000);
    }
  }
  await stepUntilVisible(page, result(page, game).getByTestId('result-score'));
}

// One test is made for each entry. Tile, title, route and storage key are given separately because
// they are spelled differently, as with "What's Sign" on the tile and "Whats Sign" in the title.
for (const game of [
  {
    name: 'True/False',
    tile: 'True and False',
    title: 'True & False',
    route: 'TrueFalse',
    key: 'TrueFalseStageInfo',
    pick: (text: string) => (holds(text) ? 'True' : 'False'),
  },
  {
    name: "What's the Sign",
    tile: "What's Sign",
    title: 'Whats Sign',
    route: 'WhatsSign',
    key: 'WhatsSignStageInfo',
    pick: sign,
  },
]) {
  test(`a perfect ${game.name} stage 1 gives three stars and opens stage 2, which stays open after a reload`, async ({
    page,
  }) => {
    await startApp(page);
    await openGame(page, game.tile, game.title);
    // A locked stage is exposed as an image and an open one as a button, so the role alone tells
    // whether it can be tapped.
    await expect(top(page).getByRole('img', { name: 'Stage 2, locked' })).toBeVisible();
    await openStage(page, 1);
    expect(await top(page).getByTestId('play-level').textContent()).toBe('Level   1 / 20');
    await expect(badge(page)).toHaveText('30');
    await playTapped(page, game.route, game.pick);

    const screen = result(page, game.route);
    // Ten right answers give 5000, which is 500 each. On a first play the personal best equals the
    // score.
    expect(await screen.getByTestId('result-score').textContent()).toBe('Score  :  5000');
    expect(await screen.getByTestId('result-best').textContent()).toBe('Personal Best  :  5000');
    await expect(screen.locator('[data-star="won"]')).toHaveCount(3);
    expect(await counts(page)).toEqual(['Correct   10', 'Incorrect   0']);
    await screen.getByRole('button', { name: 'Share' }).click();
    expect(await page.getByTestId('share-text').textContent()).toBe(
      `Quorvel\n${game.title}\n\n My Score :- 5000\n\n Personal Best Score :- 5000\n\n\n Can you beat me ??`,
    );
    await page.getByRole('button', { name: 'Close' }).click();
    // The clock is paused, so closing the share sheet gets this time before it is expected to be
    // gone.
    await page.clock.runFor(500);
    await expect(page.getByTestId('share-text')).toHaveCount(0);
    // Three records show the whole effect: stage 1 is played, stage 2 is unlocked but not
    // attempted, and stage 3 is still locked.
    expect((await storedStages(page, game.key))?.slice(0, 3)).toEqual([
      { isLocked: 'false', isAttempted: 'true', stars: 3, score: 5000 },
      { isLocked: 'false', isAttempted: 'false', stars: 0, score: 0 },
      { isLocked: 'true', isAttempted: 'false', stars: 0, score: 0 },
    ]);

    await screen.getByRole('button', { name: 'Menu' }).click();
    await expect(topTitle(page)).toHaveText(game.title);
    await expect(top(page).getByRole('button', { name: 'Stage 2', exact: true })).toHaveAttribute('data-state', 'open');

    // After the reload nothing is left in the page's memory, so the tile states seen next must
    // come from storage.
    await startApp(page, { reload: true });
    await openGame(page, game.tile, game.title);
    await expect(top(page).getByRole('button', { name: 'Stage 1', exact: true })).toHaveAttribute(
      'data-state',
      'attempted',
    );
    await expect(top(page).getByRole('button', { name: 'Stage 2', exact: true })).toHaveAttribute('data-state', 'open');
    await expect(top(page).getByRole('img', { name: 'Stage 3, locked' })).toBeVisible();
  });
}

test('Input Math takes typed answers with a sign, leading zeros and negatives, and an empty submit scores nothing', async ({
  page,
}) => {
  // the stage may be played again several times, and a result screen can bring up the test interstitial
  await closeAdsWhenShown(page);
  await startApp(page);
  await openGame(page, 'Input Math', 'Input Math');
  await openStage(page, 1);
  const field = top(page).getByRole('textbox', { name: 'Answer' });
  const submit = top(page).getByRole('button', { name: 'Submit' });

  // The question is remembered because unchanged counts alone would not show that the empty submit
  // also failed to move on.
  const before = await questionText(page);
  await submit.click();
  expect(await counts(page)).toEqual(['Correct   0', 'Incorrect   0']);
  expect(await questionText(page)).toBe(before);

  // Every answer is right; the forms used are noted. A negative answer comes up in a stage or two, so stages are
  // played again (Retry) until one has.
  const used = new Set<string>();
  // Eight rounds are the limit. If no negative answer has come by then, the loop ends and the
  // comparison of `used` below fails, so the test cannot pass without having tried one.
  for (let round = 0; round < 8 && !used.has('negative'); round++) {
    for (let i = 0; i < 10; i++) {
      const answer = typed(await questionText(page));
      let text: string;
      // Negative answers are typed plainly. Of the others, the first gets a plus sign and the
      // second two leading zeros: 19 would be typed as "+19" or "0019". Once those forms are used,
      // answers go in as they are.
      if (answer < 0) {
        text = String(answer);
        used.add('negative');
      } else if (!used.has('plus')) {
        text = `+${answer}`;
        used.add('plus');
      } else if (!used.has('zeros')) {
        text = `00${answer}`;
        used.add('zeros');
      } else {
        text = String(answer);
      }
      await field.fill(text);
      // The keyboard's done action submits as the button does.
      if (i % 2 === 0) await submit.click();
      else await field.press('Enter');
      // After the tenth answer the result screen takes over, so the counts and the emptied field
      // are checked for the first nine only.
      if (i < 9) {
        expect(await counts(page)).toEqual([`Correct   ${i + 1}`, 'Incorrect   0']);
        await expect(field).toHaveValue('');
        // No marked element may remain in the card: here the next question is ready without the
        // clock being run, unlike the pause in the tapped games.
        await expect(card(page).locator('[data-state]')).toHaveCount(0);
      }
    }
    const screen = result(page, 'InputMath');
    await stepUntilVisible(page, screen.getByTestId('result-score'));
    expect(await screen.getByTestId('result-score').textContent()).toBe('Score  :  5000');
    await expect(screen.locator('[data-star="won"]')).toHaveCount(3);
    // Retry is pressed only while a negative answer is still wanted; otherwise the loop ends on
    // the result screen.
    if (!used.has('negative')) {
      await screen.getByRole('button', { name: 'Retry' }).click();
      await stepUntilVisible(page, page.getByTestId('question'));
    }
  }
  expect([...used].sort()).toEqual(['negative', 'plus', 'zeros']);
  expect((await storedStages(page, 'InputMathStageInfo'))?.[0]).toEqual({
    isLocked: 'false',
    isAttempted: 'true',
    stars: 3,
    score: 5000,
  });
});

test('an unanswered question times out on the tick after 0, and a wrong typed answer counts', async ({ page }) => {
  await startApp(page);
  await openGame(page, 'Input Math', 'Input Math');
  await openStage(page, 1);
  const progress = top(page).getByRole('progressbar', { name: 'Question progress' });
  // Thirty ticks bring the badge from 30 to 0 with the question still open. The thirty-first
  // counts it as incorrect and starts the next one at 30.
  await page.clock.runFor(30_000);
  await expect(badge(page)).toHaveText('0');
  expect(await counts(page)).toEqual(['Correct   0', 'Incorrect   0']);
  // Progress goes by question number in steps of ten, so 10 is the first question and 20 the
  // second.
  await expect(progress).toHaveAttribute('aria-valuenow', '10');
  await page.clock.runFor(1000);
  expect(await counts(page)).toEqual(['Correct   0', 'Incorrect   1']);
  await expect(badge(page)).toHaveText('30');
  await expect(progress).toHaveAttribute('aria-valuenow', '20');

  // The questions have whole-number answers, so 1.5 cannot be right whichever question has come
  // up.
  await top(page).getByRole('textbox', { name: 'Answer' }).fill('1.5');
  await top(page).getByRole('button', { name: 'Submit' }).click();
  expect(await counts(page)).toEqual(['Correct   0', 'Incorrect   2']);
  await expect(progress).toHaveAttribute('aria-valuenow', '30');
});

test('Single Player: "3 min", "Hard", "/" runs until the clock ends, shows one result, replays the same, and stores nothing', async ({
  page,
}) => {
  await startApp(page);
  await openHub(page);
  // The entries are sorted by key so that the two snapshots can be compared whatever order the
  // browser lists them in.
  const snapshot = () =>
    page.evaluate(() =>
      Object.keys(localStorage)
        .sort()
        .map((k) => [k, localStorage.getItem(k)]),
    );
  const before = await snapshot();

  await page.getByRole('button', { name: 'Single Player', exact: true }).click();
  const setup = page.getByRole('dialog', { name: 'Single Player' });
  await expect(setup).toBeVisible();
  // The three pressed buttons are the chosen time, level and sign. Comparing with a list also
  // checks that exactly three are pressed.
  const chosen = () => setup.getByRole('button', { pressed: true });
  await expect(chosen()).toHaveText(['1 min', 'Easy', '+']);
  await setup.getByRole('button', { name: 'Information' }).click();
  const info = page.getByRole('dialog', { name: 'information' });
  await expect(info.getByRole('listitem')).toHaveText([
    'It’s single player game with unlimited practice.',
    'Game contain various arithmetic logic like addition, multiplication, subtraction, division',
    'There are three difficulty levels : Easy, Medium and Hard',
    'Once you obtain a high score, always share your score with your friends and invite them to play these games.',
  ]);
  // This click lands outside the information dialog and must close that one alone, leaving the
  // setup dialog beneath it.
  await page.mouse.click(10, 830);
  await expect(info).toHaveCount(0);
  await expect(setup).toBeVisible();

  await setup.getByRole('button', { name: '3 min', exact: true }).click();
  await setup.getByRole('button', { name: 'Hard', exact: true }).click();
  await setup.getByRole('button', { name: '/', exact: true }).click();
  await expect(chosen()).toHaveText(['3 min', 'Hard', '/']);
  await setup.getByRole('button', { name: 'Start' }).click();
  await stepUntilVisible(page, page.getByTestId('question'));
  await expect(topTitle(page)).toHaveText('Single Player');

  /** Plays a few questions, then lets the clock run out. */
  const playRun = async () => {
    // The helper runs for the first game and again after Replay, so this line also checks that the
    // replay starts from the full 180 seconds.
    await expect(badge(page)).toHaveText('180');
    for (let i = 0; i < 3; i++) {
      const m = /^(\d+) \/ (\d+)$/.exec(await questionText(page));
      if (!m) throw new Error(`not a division: ${await questionText(page)}`);
      // The division must come out whole, otherwise the option looked for below would have a
      // fractional label.
      expect(Number(m[1]) % Number(m[2])).toBe(0);
      // The option letter is not known beforehand, so any of A to D is allowed. The closing anchor
      // keeps a quotient of 12 from matching 120, and `first` settles the case of two options with
      // the same value.
      const choice = card(page).getByRole('button', { name: new RegExp(`^[A-D]\\. ${Number(m[1]) / Number(m[2])}$`) });
      await choice.first().click();
      await expect(choice.first()).toHaveAttribute('data-state', 'right');
      await page.clock.runFor(1000);
    }
    expect(await counts(page)).toEqual(['Correct   3', 'Incorrect   0']);
    // Here the countdown does not stand still during the answer pause: three pauses of one second
    // take it from 180 to 177.
    await expect(badge(page)).toHaveText('177');
    // 176 of the remaining 177 seconds leave one, so no result may show yet. The next second ends
    // the run, and three right answers at 500 each give 1500.
    await page.clock.runFor(176_000);
    await expect(page.getByRole('dialog', { name: 'Result' })).toHaveCount(0);
    await page.clock.runFor(1000);
    const dialog = page.getByRole('dialog', { name: 'Result' });
    await expect(dialog).toHaveCount(1);
    await expect(dialog.getByTestId('single-player-score')).toHaveText('Score : 1500');
    // Ten more seconds after the end must not bring up a second result dialog.
    await page.clock.runFor(10_000);
    await expect(page.getByRole('dialog', { name: 'Result' })).toHaveCount(1);
    // A tap outside leaves it open.
    await page.mouse.click(10, 830);
    await expect(dialog).toBeVisible();
    return dialog;
  };

  let dialog = await playRun();
  await dialog.getByRole('button', { name: 'Share' }).click();
  // Neither a game title nor a best score is filled in for this game, so those places in the
  // shared text stay empty.
  expect(await page.getByTestId('share-text').textContent()).toBe(
    'Quorvel\n\n\n My Score :- 1500\n\n Personal Best Score :- \n\n\n Can you beat me ??',
  );
  await page.getByRole('button', { name: 'Close' }).click();
  await page.clock.runFor(500);
  await expect(page.getByTestId('share-text')).toHaveCount(0);

  await dialog.getByRole('button', { name: 'Replay' }).click();
  await expect(page.getByRole('dialog', { name: 'Result' })).toHaveCount(0);
  await stepUntilVisible(page, top(page).getByTestId('question'));
  // The variable is assigned again so that Menu is pressed on the result of the second run.
  dialog = await playRun();

  await dialog.getByRole('button', { name: 'Menu' }).click();
  await expect(topTitle(page)).toHaveText('Maths Games');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Two complete runs and a share have taken place by now, and the stored entries must equal those
  // read before the setup dialog was opened.
  expect(await snapshot()).toEqual(before);
});

test('the quick-game screens and the Single Player dialogs pass an accessibility check', async ({ page }) => {
  const check = async () => {
    // The checker runs on timers of its own, so the clock flows while it looks.
    await page.clock.resume();
    // The accent blue on white is the app's fixed brand colour; contrast is judged on the design, not here.
    const results = await new AxeBuilder({ page }).include('.app-frame').disableRules(['color-contrast']).analyze();
    expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
    // The clock is paused again for the callers, whose next steps move it by stepping or with
    // `runFor`.
    await pauseClockHere(page);
  };
  await startApp(page);
  await openGame(page, 'Input Math', 'Input Math');
  await openStage(page, 1);
  await check();
  // The first Back leaves the stage and the second leaves the stage list. That ends on the hub, so
  // the next game's tile is tapped directly without `openHub`.
  await top(page).getByRole('button', { name: 'Back' }).click();
  await top(page).getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: "What's Sign", exact: true }).click();
  await stepUntilVisible(page, titled(page, 'Whats Sign'));
  await openStage(page, 1);
  await check();
  await top(page).getByRole('button', { name: 'Back' }).click();
  await top(page).getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Single Player', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Single Player' })).toBeVisible();
  await check();
  await page.getByRole('button', { name: 'Start' }).click();
  await stepUntilVisible(page, top(page).getByTestId('question'));
  await check();
  // Start was pressed with the setup untouched, so the run lasts the preselected one minute. Some
  // of it passed while the checker ran, so sixty seconds are enough to reach the end.
  await page.clock.runFor(60_000);
  await expect(page.getByRole('dialog', { name: 'Result' })).toBeVisible();
  await check();
});
