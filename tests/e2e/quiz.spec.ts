/*
 * Drives the Quiz and Riddle screens in the browser and compares what they show with rows taken
 * straight from the question banks. Each test starts the app, opens a stage list, then a stage,
 * and moves the page clock by hand, so countdown values and waits can be checked to the exact
 * step. Results are checked twice: on the page and in the stored preferences, where progress and
 * coins live. Tests that need open stages or coins must seed those preferences before the app
 * starts.
 */
import { expect, type Page, test } from '@playwright/test';
import { QUIZ_BANK, QUIZ_STAGE_SIZE } from '../../src/Models/banks/quizBank';
import { RIDDLE_BANK, RIDDLE_STAGE_SIZE } from '../../src/Models/banks/riddleBank';
import { readPreference, seedPreferences, startPaused as startApp, stepUntilVisible, top, topTitle } from './helpers';

/**
 * Builds one stage record in the stored form: the two flags are the strings 'true' and 'false',
 * the numbers stay numbers, and the whole record is itself a JSON string. A list of records is
 * therefore stringified twice.
 */
const record = (locked: boolean, attempted: boolean, stars: number, score: number) =>
  JSON.stringify({ isLocked: String(locked), isAttempted: String(attempted), stars, score });

/**
 * Waits for the Stage 1 tile before looking at the title, so callers can tap a stage as soon as
 * this returns.
 */
async function openList(page: Page, tile: 'Quiz' | 'Riddle', title: string) {
  await page.getByRole('button', { name: tile, exact: true }).click();
  await stepUntilVisible(page, top(page).getByRole('button', { name: 'Stage 1', exact: true }));
  await expect(topTitle(page)).toHaveText(title);
}

/**
 * Stages count from 1, so stage 1 takes rows 0 up to QUIZ_STAGE_SIZE and stage 2 starts where that
 * ends. A stage past the end of the bank gives an empty array, not an error.
 */
const quizRows = (stage: number) => QUIZ_BANK.slice((stage - 1) * QUIZ_STAGE_SIZE, stage * QUIZ_STAGE_SIZE);
const riddleRows = (stage: number) => RIDDLE_BANK.slice((stage - 1) * RIDDLE_STAGE_SIZE, stage * RIDDLE_STAGE_SIZE);
/**
 * Limited to the question card, so the help buttons outside it do not shift the indexes used with
 * nth().
 */
const options = (page: Page) => top(page).getByTestId('question-card').getByRole('button');
const badge = (page: Page) => top(page).getByTestId('countdown-value');

/** Opens a quiz stage: a spinner while the bank is read and for two seconds more, then the first question. */
async function openQuizStage(page: Page, stage: number) {
  await top(page)
    .getByRole('button', { name: `Stage ${stage}`, exact: true })
    .click();
  // The spinner has to be seen first; otherwise a stage that skipped loading would pass as well.
  await stepUntilVisible(page, top(page).getByRole('progressbar', { name: 'Loading questions' }));
  await stepUntilVisible(page, top(page).getByTestId('question'), 100, 60);
  // A full countdown is the starting point the callers calculate from.
  await expect(badge(page)).toHaveText('30');
}

/**
 * Closes the share sheet before returning, so the caller can go on with the page beneath. The text
 * comes back raw, with its line breaks, for an exact comparison.
 */
const shareText = async (page: Page) => {
  await top(page).getByRole('button', { name: 'Share' }).click();
  const text = await page.getByTestId('share-text').textContent();
  await page.getByRole('button', { name: 'Close' }).click();
  return text;
};

test('a perfect quiz stage 1 read from the bank gives three stars, shares its text and opens stage 2', async ({
  page,
}) => {
  await startApp(page);
  await openList(page, 'Quiz', 'Quiz Page');
  await openQuizStage(page, 1);
  for (const row of quizRows(1)) {
    await expect(top(page).getByTestId('question')).toHaveText(row.question);
    // Blank options in the bank get no button. Since row.answer is used as a button index below, a
    // blank must not stand before the right answer.
    await expect(options(page)).toHaveCount(row.options.filter((o) => o !== '').length);
    await options(page).nth(row.answer).click();
    await expect(options(page).nth(row.answer)).toHaveAttribute('data-state', 'right');
    // The next round expects the following question, so the second for which the answered one
    // stays up has to pass here.
    await page.clock.runFor(1000);
  }
  const result = page.locator('[data-route="/HomePage/QuizResultPage"]');
  await stepUntilVisible(page, result.getByTestId('result-score'));
  await expect(result.getByTestId('result-score')).toHaveText('Score  :  5000');
  await expect(result.locator('[data-star="won"]')).toHaveCount(3);
  // toBe compares each space and line break, including the space after the page name, whereas
  // toHaveText above collapses runs of whitespace.
  expect(await shareText(page)).toBe(
    'Quorvel\nQuiz Page \n\n My Score :- 5000\n\n Personal Best Score :- 5000\n\n\n Can you beat me ??',
  );
  await page.clock.runFor(500);
  await result.getByRole('button', { name: 'Menu' }).click();
  await stepUntilVisible(page, top(page).getByRole('button', { name: 'Stage 2', exact: true }));
  await expect(top(page).getByTestId('stage-tile').nth(1)).toHaveAttribute('data-state', 'open');
  // Two rounds of parsing: the preference is a JSON array whose items are JSON strings. A missing
  // preference becomes an empty array and fails the comparison below instead of crashing the
  // parse.
  const stored = JSON.parse((await readPreference(page, 'QuizStageInfo')) ?? '[]').map((t: string) => JSON.parse(t));
  expect(stored.slice(0, 2)).toEqual([
    { isLocked: 'false', isAttempted: 'true', stars: 3, score: 5000 },
    { isLocked: 'false', isAttempted: 'false', stars: 0, score: 0 },
  ]);
});

test('a quiz stage shows its first question two seconds after it opens, with the trophy and one row of counts', async ({
  page,
}) => {
  await startApp(page);
  await openList(page, 'Quiz', 'Quiz Page');
  await top(page).getByRole('button', { name: 'Stage 1', exact: true }).click();
  await stepUntilVisible(page, top(page).getByRole('progressbar', { name: 'Loading questions' }));
  // Brackets the two-second wait from both sides: no question after 1900 ms, the first one after
  // 100 ms more. The stage is opened by hand here because openQuizStage would step past that
  // moment.
  await page.clock.runFor(1900);
  await expect(top(page).getByTestId('question')).toBeHidden();
  await page.clock.runFor(100);
  await expect(top(page).getByTestId('question')).toHaveText(quizRows(1)[0].question);
  await expect(badge(page)).toHaveText('30');
  await expect(top(page).getByText(/Level/)).toHaveCount(0);
  await expect(top(page).getByTestId('correct-count')).toHaveText('Correct 0');
  await expect(top(page).getByTestId('play-score')).toHaveText('Score : 0');
  await expect(top(page).getByTestId('incorrect-count')).toHaveText('Incorrect 0');
});

test.describe('quiz helps', () => {
  const help = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });
  const reuse = (page: Page) => page.getByRole('dialog', { name: 'Use again?' });
  // A missing preference reads as 0 here, since Number(null) is 0. A test that must tell "absent"
  // from "zero" reads the preference itself.
  const coins = async (page: Page) => Number(await readPreference(page, 'RewardCoins'));

  test('each help once for free, then a re-use with 10 coins leaves 5', async ({ page }) => {
    // A stage that opens on a question of four options, all stages open.
    const stage = Array.from({ length: 20 }, (_, i) => i + 1).find((s) => quizRows(s)[0].options[3] !== '') ?? 1;
    // The stage picked above can be any of the twenty, so all of them are seeded unlocked.
    const stages = JSON.stringify(Array.from({ length: 20 }, () => record(false, false, 0, 0)));
    await seedPreferences(page, { RewardCoins: '10', QuizStageInfo: stages });
    await startApp(page);
    await openList(page, 'Quiz', 'Quiz Page');
    await openQuizStage(page, stage);
    const row = quizRows(stage)[0];

    // The countdown figures follow from here: 30 - 10 = 20, the free use adds 30 to make 50, and
    // the paid one later adds 30 to make 80. They are exact because no other time is run in
    // between.
    await page.clock.runFor(10_000);
    await expect(badge(page)).toHaveText('20');
    await help(page, 'Extra time').click();
    await expect(badge(page)).toHaveText('50');
    await help(page, 'Audience poll').click();
    const percents = (await top(page).getByTestId('poll-percent').allTextContents()).map((p) => Number.parseInt(p, 10));
    // Called without a start value, reduce throws on an empty list, so a poll that shows no
    // percentages fails here too.
    expect(percents.reduce((a, b) => a + b)).toBe(100);
    // Percentages stand in option order, so the right answer's index must hold the highest one; a
    // tie would also pass.
    expect(Math.max(...percents)).toBe(percents[row.answer]);
    await help(page, '50-50').click();
    await expect(options(page)).toHaveCount(2);
    // The option keeps its own name while the poll shows on it.
    const right = top(page)
      .getByTestId('question-card')
      .getByRole('button', { name: row.options[row.answer], exact: true });
    await expect(right.first()).toBeVisible();
    // Three different helps have been used once each: none asked for payment, and the balance is
    // still 10.
    await expect(reuse(page)).toHaveCount(0);
    expect(await coins(page)).toBe(10);

    await help(page, 'Extra time').click();
    await expect(reuse(page)).toBeVisible();
    await expect(reuse(page)).toContainText('For use it again use this two options.');
    await reuse(page).getByRole('button', { name: 'use coin' }).click();
    await expect(reuse(page)).toHaveCount(0);
    await expect(badge(page)).toHaveText('80');
    // Polled because a preference read does not retry by itself as locator assertions do. The
    // re-use costs 5 of the 10 coins.
    await expect.poll(() => coins(page)).toBe(5);
  });

  test('a re-use with 0 coins changes nothing and says that there are not enough coins', async ({ page }) => {
    await startApp(page);
    await openList(page, 'Quiz', 'Quiz Page');
    await openQuizStage(page, 1);
    await help(page, 'Audience poll').click();
    const before = await top(page).getByTestId('poll-percent').allTextContents();
    await help(page, 'Audience poll').click();
    await reuse(page).getByRole('button', { name: 'use coin' }).click();
    await expect(page.getByText("You don't have enough coins. Earn coin by ads.")).toBeVisible();
    await expect(page.getByRole('button', { name: 'Okay' })).toBeVisible();
    // The same percentages as before show that the refused re-use did not draw a new poll.
    expect(await top(page).getByTestId('poll-percent').allTextContents()).toEqual(before);
    // No coins were seeded, and the refusal must not write a balance either, not even 0.
    expect(await readPreference(page, 'RewardCoins')).toBeNull();
  });
});

test('a riddle stage answered right and wrong, with a negative and a decimal answer, and shared', async ({ page }) => {
  await startApp(page);
  await openList(page, 'Riddle', 'Riddle Page');
  await top(page).getByRole('button', { name: 'Stage 1', exact: true }).click();
  const field = () => top(page).getByRole('textbox', { name: 'Answer' });
  await stepUntilVisible(page, field());
  const rows = riddleRows(1);
  // Guards the test data: unless some answer in this stage is both negative and decimal, the test
  // would not cover what its title says.
  expect(rows.some((r) => r.answer.startsWith('-') && r.answer.includes('.'))).toBe(true);
  for (const [i, row] of rows.entries()) {
    await expect(top(page).getByTestId('question')).toHaveText(row.question);
    // The last two answers are wrong: a number one off, and a text that is no number.
    const typed = i === rows.length - 2 ? String(Number(row.answer) + 1) : i === rows.length - 1 ? 'abc' : row.answer;
    await field().fill(typed);
    // Even rows submit with Enter and odd rows with the button, so both ways are used for right
    // answers and for a wrong one.
    if (i % 2 === 0) await field().press('Enter');
    else await top(page).getByRole('button', { name: 'Submit' }).click();
  }
  const result = page.locator('[data-route="/HomePage/RiddleInnerPage"]');
  await stepUntilVisible(page, result.getByTestId('result-score'));
  // 500 for each right answer and 50 off for each wrong one: 4000 - 100 = 3900. This holds only
  // for a stage of ten rows.
  const score = 8 * 500 - 2 * 50;
  await expect(result.getByTestId('result-score')).toHaveText(`Score  :  ${score}`);
  await expect(result.getByTestId('correct-count')).toHaveText('Correct   8');
  await expect(result.getByTestId('incorrect-count')).toHaveText('Incorrect   2');
  expect(await shareText(page)).toBe(
    `Quorvel\nRiddle Page\n\n My Score :- ${score}\n\n Personal Best Score :- ${score}\n\n\n Can you beat me ??`,
  );
});

test('riddle stage 8, past the bank, says it has no riddles yet and goes back to the list', async ({ page }) => {
  // Indexes 0 to 6 are stages 1 to 7, already played. Index 7 is stage 8, unlocked because 7 > 7
  // is false, and the stages after it are locked.
  const open = Array.from({ length: 20 }, (_, i) =>
    i < 7 ? record(false, true, 2, 3500) : record(i > 7, false, 0, 0),
  );
  const stored = JSON.stringify(open);
  await seedPreferences(page, { RiddleStageInfo: stored });
  await startApp(page);
  await openList(page, 'Riddle', 'Riddle Page');
  await top(page).getByRole('button', { name: 'Stage 8', exact: true }).click();
  await stepUntilVisible(page, top(page).getByRole('status'));
  await expect(top(page).getByRole('status')).toHaveText('There are no riddles on this stage yet.');
  await expect(topTitle(page)).toHaveText('Riddle Page');
  await top(page).getByRole('button', { name: 'Back' }).click();
  await stepUntilVisible(page, top(page).getByRole('button', { name: 'Stage 8', exact: true }));
  // Compared as raw text: visiting the empty stage must not mark it attempted or rewrite the list.
  expect(await readPreference(page, 'RiddleStageInfo')).toBe(stored);
});
