/*
 * Plays the Workout game from the list of main stages through a level grid and ten questions to
 * the result screen, then checks what the screens show and what is stored. The clock stands still
 * unless a test runs it, so screens, pauses and countdowns advance only by the stated amounts. The
 * open helpers build on one another: the list must be open before a main stage, and its grid
 * before a level. Answers are worked out from the question on screen, so the tests do not depend
 * on which numbers are asked.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import {
  closeAdsWhenShown,
  pauseClockHere,
  readPreference,
  startPaused as startApp,
  stepUntilVisible,
  topTitle,
} from './helpers';

/**
 * Each screen is addressed by its route, so a check cannot pick up a similar element from another
 * screen that is still in the page.
 */
const progressList = (page: Page) => page.locator('[data-route="/HomePage/MathsGames/WorkoutProgress"]');
const levelGrid = (page: Page) => page.locator('[data-route="/HomePage/MathsGames/WorkoutPage"]');
const resultScreen = (page: Page) => page.locator('[data-route="/HomePage/MathsGames/WorkoutResultPage"]');
const top = (page: Page) => page.locator('.route-page:visible').last();
const rows = (page: Page) => progressList(page).getByTestId('main-stage-row');

async function openWorkout(page: Page) {
  await closeAdsWhenShown(page);
  await page.getByRole('button', { name: 'Maths Games', exact: true }).click();
  await stepUntilVisible(page, page.getByRole('button', { name: 'Workout', exact: true }));
  await page.getByRole('button', { name: 'Workout', exact: true }).click();
  await stepUntilVisible(page, rows(page).first());
  await expect(topTitle(page)).toHaveText('Workout');
}

/**
 * The label serves twice, as the button's name in the list and as the title of the grid it opens.
 */
async function openMainStage(page: Page, label: string) {
  await progressList(page).getByRole('button', { name: label, exact: true }).click();
  await stepUntilVisible(page, levelGrid(page).getByTestId('stage-tile').first());
  await expect(topTitle(page)).toHaveText(label);
}

/**
 * Works for unlocked levels only: a locked tile is an image named "Stage 2, locked", not a button.
 * The exact name keeps "Stage 1" from also matching "Stage 10".
 */
async function openLevel(page: Page, level: number) {
  await levelGrid(page)
    .getByRole('button', { name: `Stage ${level}`, exact: true })
    .click();
  await stepUntilVisible(page, page.getByTestId('question'));
}

/** Main stage 0 asks "x + y". */
async function sumAnswer(page: Page): Promise<number> {
  // "7 + 5" gives 12. Any other form throws with the text it found, so a wrong kind of question
  // does not turn into NaN and a confusing missing button.
  const text = (await page.getByTestId('question').textContent()) ?? '';
  const m = /^(\d+) \+ (\d+)$/.exec(text);
  if (!m) throw new Error(`not a sum: ${JSON.stringify(text)}`);
  return Number(m[1]) + Number(m[2]);
}

/** Taps an option showing the answer of each question and waits out the one-second pause. */
async function playPerfectly(page: Page) {
  for (let i = 0; i < 10; i++) {
    // The anchored pattern keeps 12 from matching "A. 120". Two options may show the same number,
    // and the first is then taken.
    const right = top(page)
      .getByRole('button', { name: new RegExp(`^[A-D]\\. ${await sumAnswer(page)}$`) })
      .first();
    await right.click();
    // The answer must be marked before the clock moves, because the pause that follows is what
    // brings the next question.
    await expect(right).toHaveAttribute('data-state', 'right');
    await page.clock.runFor(1000);
  }
  await stepUntilVisible(page, resultScreen(page).getByTestId('result-score'));
}

/**
 * The preference is a JSON list whose entries are themselves JSON texts, so it is parsed twice. A
 * key that was never written gives null.
 */
const stored = async (page: Page, key: string) => {
  const text = await readPreference(page, key);
  return text === null ? null : (JSON.parse(text) as string[]).map((t) => JSON.parse(t));
};

test('a first run shows the first main stage open at 0% and the other fourteen locked', async ({ page }) => {
  await startApp(page);
  await openWorkout(page);
  await expect(rows(page)).toHaveCount(15);
  await expect(rows(page).first()).toHaveAttribute('data-state', 'open');
  await expect(rows(page).first().getByTestId('main-stage-percent')).toHaveText('0%');
  // Row 0 is the open one, so the locked rows run from 1 to 14.
  for (let i = 1; i < 15; i++) await expect(rows(page).nth(i)).toHaveAttribute('data-state', 'locked');
  // No points show before a level is played.
  for (let i = 0; i < 15; i++) await expect(rows(page).nth(i).getByTestId('main-stage-points')).toBeHidden();
  // A locked row takes a tap (no forcing: it is not disabled) and does nothing.
  await progressList(page).getByRole('button', { name: 'a - b = ?', exact: true }).click();
  // Had the tap opened the stage, the title would now be "a - b = ?".
  await expect(topTitle(page)).toHaveText('Workout');
});

test('a perfect level 1 gives three stars and the exact share text, and opens level 2', async ({ page }) => {
  await startApp(page);
  await openWorkout(page);
  await openMainStage(page, 'a + b = ?');
  await expect(levelGrid(page).getByRole('img', { name: 'Stage 2, locked' })).toBeVisible();
  await openLevel(page, 1);
  await expect(topTitle(page)).toHaveText('a + b = ?');
  // The raw text is compared because toHaveText collapses runs of blanks, and the three blanks
  // here are part of what is checked. The score and share texts are read the same way for that
  // reason.
  expect(await page.getByTestId('play-level').textContent()).toBe('Level   1 / 20');
  await expect(page.getByTestId('countdown-value')).toHaveText('30');
  await playPerfectly(page);

  const result = resultScreen(page);
  expect(await result.getByTestId('result-score').textContent()).toBe('Score  :  5000');
  expect(await result.getByTestId('result-best').textContent()).toBe('Personal Best  :  5000');
  await expect(result.locator('[data-star="won"]')).toHaveCount(3);
  await result.getByRole('button', { name: 'Share' }).click();
  expect(await page.getByTestId('share-text').textContent()).toBe(
    'Quorvel\na + b = ?\n\n My Score :- 5000\n\n Personal Best Score :- 5000\n\n\n Can you beat me ??',
  );
  await page.getByRole('button', { name: 'Close' }).click();
  // The share text needs clock time to go away after Close, and none passes by itself.
  await page.clock.runFor(500);
  await expect(page.getByTestId('share-text')).toHaveCount(0);

  // Menu leads back to the level grid, and Back from there to the list of main stages.
  await result.getByRole('button', { name: 'Menu' }).click();
  await expect(topTitle(page)).toHaveText('a + b = ?');
  const first = levelGrid(page).getByRole('button', { name: 'Stage 1', exact: true });
  await expect(first).toHaveAttribute('data-state', 'attempted');
  await expect(first.locator('[data-star="won"]')).toHaveCount(3);
  await expect(levelGrid(page).getByRole('button', { name: 'Stage 2', exact: true })).toHaveAttribute(
    'data-state',
    'open',
  );
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(rows(page).first()).toHaveAttribute('data-state', 'attempted');
  // One of twenty levels is 5%, and the points are the score of that single level.
  await expect(rows(page).first().getByTestId('main-stage-percent')).toHaveText('5%');
  await expect(rows(page).first().getByTestId('main-stage-points')).toHaveText('5000');
});

test('levels 1 to 5 bring the first main stage to 25% and open "a - b = ?", and a reload keeps it all', async ({
  page,
}) => {
  await startApp(page);
  await openWorkout(page);
  await openMainStage(page, 'a + b = ?');
  await openLevel(page, 1);
  for (let level = 1; level <= 5; level++) {
    expect(await page.getByTestId('play-level').textContent()).toBe(`Level   ${level} / 20`);
    await playPerfectly(page);
    // Next goes straight to the following level's play screen. After the fifth level the result
    // screen stays open for the Menu button below.
    if (level < 5) {
      await resultScreen(page).getByRole('button', { name: 'Next' }).click();
      await stepUntilVisible(page, page.getByTestId('question'));
    }
  }
  await resultScreen(page).getByRole('button', { name: 'Menu' }).click();
  await top(page).getByRole('button', { name: 'Back' }).click();
  // Run before and after the reload, so both states are held to the same expectations. Five of
  // twenty levels make 25%, and 5 × 5000 makes 25000 points.
  const check = async () => {
    await expect(rows(page).first().getByTestId('main-stage-percent')).toHaveText('25%');
    await expect(rows(page).first().getByTestId('main-stage-points')).toHaveText('25000');
    await expect(rows(page).nth(1)).toHaveAttribute('data-state', 'open');
    await expect(rows(page).nth(1).getByTestId('main-stage-label')).toHaveText('a - b = ?');
    await expect(rows(page).nth(1).getByTestId('main-stage-percent')).toHaveText('0%');
    await expect(rows(page).nth(2)).toHaveAttribute('data-state', 'locked');
  };
  await check();
  // The flags are stored as the strings 'true' and 'false', not as booleans, while point and
  // percentage are numbers.
  expect((await stored(page, 'WorkoutStageProgress'))?.slice(0, 2)).toEqual([
    { isLocked: 'false', isAttempted: 'true', workout: 'a + b = ?', point: 25000, percentage: 25 },
    { isLocked: 'false', isAttempted: 'false', workout: 'a - b = ?', point: 0, percentage: 0 },
  ]);

  await startApp(page, { reload: true });
  await openWorkout(page);
  await check();
  await openMainStage(page, 'a + b = ?');
  const tiles = levelGrid(page).getByTestId('stage-tile');
  // Tiles count from 0: levels 1 to 5 are attempted, level 6 is open and level 7 is still locked.
  for (let i = 0; i < 5; i++) await expect(tiles.nth(i)).toHaveAttribute('data-state', 'attempted');
  await expect(tiles.nth(5)).toHaveAttribute('data-state', 'open');
  await expect(tiles.nth(6)).toHaveAttribute('data-state', 'locked');
});

test('a question left alone times out on the tick after the badge shows 0', async ({ page }) => {
  await startApp(page);
  await openWorkout(page);
  await openMainStage(page, 'a + b = ?');
  await openLevel(page, 1);
  const badge = page.getByTestId('countdown-value');
  const progress = top(page).getByRole('progressbar', { name: 'Question progress' });
  // The badge starts at 30, so thirty seconds bring it to 0 with the question still unanswered.
  // One more second counts it as incorrect, which makes 31 seconds for each question left alone.
  await page.clock.runFor(30_000);
  await expect(badge).toHaveText('0');
  await expect(page.getByTestId('incorrect-count')).toHaveText('Incorrect   0');
  // The bar counts the current question in tenths: 10 during the first, 20 once the second is up.
  await expect(progress).toHaveAttribute('aria-valuenow', '10');
  await page.clock.runFor(1000);
  await expect(page.getByTestId('incorrect-count')).toHaveText('Incorrect   1');
  await expect(progress).toHaveAttribute('aria-valuenow', '20');
  await expect(badge).toHaveText('30');
  // The other nine left alone too: a 0-star attempt, and level 2 stays locked.
  for (let q = 2; q <= 10; q++) await page.clock.runFor(31_000);
  await stepUntilVisible(page, resultScreen(page).getByTestId('result-score'));
  expect(await resultScreen(page).getByTestId('result-score').textContent()).toBe('Score  :  0');
  // The key ends in the index of the main stage, 0 for "a + b = ?". The first entry is attempted
  // despite its score of 0, and the second stays locked.
  expect((await stored(page, 'WorkoutStageInfo0'))?.slice(0, 2)).toEqual([
    { isLocked: 'false', isAttempted: 'true', stars: 0, score: 0 },
    { isLocked: 'true', isAttempted: 'false', stars: 0, score: 0 },
  ]);
  // With the next level locked, Next returns to the grid instead of a new round. The play screen
  // has the same title, so it is the locked tile that tells the two apart.
  await resultScreen(page).getByRole('button', { name: 'Next' }).click();
  await expect(topTitle(page)).toHaveText('a + b = ?');
  await expect(levelGrid(page).getByRole('img', { name: 'Stage 2, locked' })).toBeVisible();
});

test('the progress list, level grid, play and result screens pass an accessibility check', async ({ page }) => {
  const check = async () => {
    // The checker runs on timers, so the clock flows while it looks, and stops again afterwards.
    await page.clock.resume();
    // The accent colours are the app's fixed design; contrast is judged on the design, not here.
    const results = await new AxeBuilder({ page }).include('.app-frame').disableRules(['color-contrast']).analyze();
    await pauseClockHere(page);
    // Each violation is reduced to its rule and the elements concerned, which makes a failed
    // comparison readable.
    expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
  };
  await startApp(page);
  await openWorkout(page);
  await check();
  await openMainStage(page, 'a + b = ?');
  await check();
  await openLevel(page, 1);
  // The countdown runs during this scan. The first question must still be open afterwards, since
  // playPerfectly answers ten.
  await check();
  await playPerfectly(page);
  await check();
});
