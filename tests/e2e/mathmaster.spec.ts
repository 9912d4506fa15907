/*
 * Plays Math Master rounds in a browser and checks the scores, counts, stars and stored stages
 * that follow. A round test calls `startApp`, then `pauseClockHere`, then `openMode` and
 * `openStage`. The order matters because `startApp` lets time flow again, while the rounds need a
 * clock that moves only through `runFor`. Questions are answered from their displayed text,
 * skipped by touch events, or left to time out. Results are read both from the screen and from the
 * stored preference.
 */
import { expect, type Page, test } from '@playwright/test';
import { pauseClockHere, readPreference, startApp, stepUntilVisible, titled, top, topTitle } from './helpers';

/**
 * Walks from the home screen to a mode's stage grid. Each page is awaited by stepping the clock,
 * since on a paused clock a page revealed by a timer would never show. The last check makes sure
 * that the mode's page is the one on top.
 */
async function openMode(page: Page, mode: string) {
  await page.getByRole('button', { name: 'Maths Games', exact: true }).click();
  await stepUntilVisible(page, titled(page, 'Maths Games'));
  await page.getByRole('button', { name: 'Math Master', exact: true }).click();
  await stepUntilVisible(page, titled(page, 'Select Game Type'));
  await page.getByRole('button', { name: mode, exact: true }).click();
  await stepUntilVisible(page, titled(page, mode));
  await expect(topTitle(page)).toHaveText(mode);
}

/**
 * Works for unlocked stages only: a locked tile is exposed as an image, not a button, so the click
 * would time out. The stepping covers at most 40 * 20 = 800 ms, less than one countdown second, so
 * a round is still at 30 when this returns.
 */
async function openStage(page: Page, stage: number) {
  await page.getByRole('button', { name: `Stage ${stage}`, exact: true }).click();
  await stepUntilVisible(page, page.getByTestId('question'));
}

/**
 * Matches the end of the route, so one locator serves every mode whatever its path before
 * "/ResultPage".
 */
const resultScreen = (page: Page) => page.locator('[data-route$="/ResultPage"]');

/** Works the answer out from the card's question line: "12 + 7 = ?", "9 - 14 = ?", "6 x 8 = ?", "56 / 8 = ?". */
function solve(text: string): number {
  // Both operands may be negative: "-3 - -5 = ?" splits into -3, "-" and -5. The anchors reject
  // any other wording, and the throw below stops a test before it taps a box on a misread
  // question.
  const m = /^(-?\d+) ([-+x/]) (-?\d+) = \?$/.exec(text);
  if (!m) throw new Error(`not a question: ${JSON.stringify(text)}`);
  const a = Number(m[1]);
  const b = Number(m[3]);
  switch (m[2]) {
    case '+':
      return a + b;
    case '-':
      return a - b;
    case 'x':
      return a * b;
    // Only "/" gets here, because the pattern admits just four signs: 56 / 8 gives 7.
    default:
      return a / b;
  }
}

/**
 * Missing text becomes an empty string, which `solve` refuses with an error.
 */
const questionText = async (page: Page) => (await page.getByTestId('question').textContent()) ?? '';
/**
 * The letter is left open because the right answer may be in any box. The anchors keep 7 from
 * matching "B. 17", "B. 70" or "B. -7".
 */
const answerBox = (page: Page, value: number) =>
  top(page).getByRole('button', { name: new RegExp(`^[A-D]\\. ${value}$`) });
/**
 * Reads both boxes once, without retrying, so call it when the screen has settled. It serves the
 * play screen and the result screen alike.
 */
const counts = async (page: Page) => [
  await page.getByTestId('correct-count').textContent(),
  await page.getByTestId('incorrect-count').textContent(),
];

/** Reads each question, taps the right box, waits out the one-second pause. */
async function playPerfectly(page: Page, questions = 10) {
  for (let i = 0; i < questions; i++) {
    const text = await questionText(page);
    const right = answerBox(page, solve(text));
    // Exactly one box may carry the right value; a duplicate among the choices fails here.
    await expect(right).toHaveCount(1);
    await right.click();
    // The clock has not moved since the tap, so the mark has to appear without waiting for a
    // timer.
    await expect(right).toHaveAttribute('data-state', 'right');
    // Ends the pause after an answer. Without it the next pass would read the question that was
    // just answered.
    await page.clock.runFor(1000);
  }
  await stepUntilVisible(page, resultScreen(page).getByTestId('result-score'));
}

/**
 * The preference is a JSON array whose elements are JSON texts themselves, hence the two rounds of
 * parsing. Null means that nothing has been stored under the key.
 */
const storedStages = async (page: Page, key: string) => {
  const text = await readPreference(page, key);
  return text === null ? null : (JSON.parse(text) as string[]).map((t) => JSON.parse(t));
};

test('a perfect Addition stage 1 scores 5000 with three stars, opens stage 2, and stage 2 stays open after a reload', async ({
  page,
}) => {
  await startApp(page);
  await pauseClockHere(page);
  await openMode(page, 'Addition');
  // Tied to the full route, so it keeps pointing at the grid while the play and result pages lie
  // above it.
  const grid = page.locator('[data-route="/HomePage/MathsGames/MathMaster/Addition"]');
  await expect(grid.getByTestId('stage-tile')).toHaveCount(20);
  await expect(grid.getByRole('img', { name: 'Stage 2, locked' })).toBeVisible();
  await openStage(page, 1);

  await expect(page.getByTestId('countdown-value')).toHaveText('30');
  // Compared as raw text because `toHaveText` collapses whitespace and would not notice a lost
  // double space.
  expect(await page.getByTestId('play-score').textContent()).toBe('Score :  0');
  expect(await page.getByTestId('play-level').textContent()).toBe('Level   1 / 20');
  await playPerfectly(page);

  const result = page.locator('[data-route="/HomePage/MathsGames/MathMaster/Addition/AdditionInner/ResultPage"]');
  await expect(result).toBeVisible();
  // The result screen takes the place of the play screen instead of lying above it, which is why
  // Menu later lands on the grid.
  await expect(page.locator('[data-route="/HomePage/MathsGames/MathMaster/Addition/AdditionInner"]')).toHaveCount(0);
  // Ten right answers at 500 points each.
  expect(await result.getByTestId('result-score').textContent()).toBe('Score  :  5000');
  expect(await result.getByTestId('result-best').textContent()).toBe('Personal Best  :  5000');
  expect(await result.getByTestId('result-level').textContent()).toBe('Level   1 / 20');
  await expect(result.locator('[data-stars]')).toHaveAttribute('data-stars', '3');
  await expect(result.locator('[data-star="won"]')).toHaveCount(3);
  expect(await counts(page)).toEqual(['Correct   10', 'Incorrect   0']);

  await result.getByRole('button', { name: 'Share' }).click();
  expect(await page.getByTestId('share-text').textContent()).toBe(
    'Quorvel\nAddition\n\n My Score :- 5000\n\n Personal Best Score :- 5000\n\n\n Can you beat me ??',
  );
  await page.getByRole('button', { name: 'Close' }).click();
  await page.clock.runFor(500); // the sheet's closing transition
  await expect(page.getByTestId('share-text')).toHaveCount(0);

  const stored = await storedStages(page, 'AdditionStageInfo');
  // One round opens only the stage after it: stage 2 is unlocked but not attempted, and stage 3
  // stays locked. The flags are stored as the texts "true" and "false", while stars and score are
  // numbers, and `toEqual` tells these apart.
  expect(stored?.slice(0, 3)).toEqual([
    { isLocked: 'false', isAttempted: 'true', stars: 3, score: 5000 },
    { isLocked: 'false', isAttempted: 'false', stars: 0, score: 0 },
    { isLocked: 'true', isAttempted: 'false', stars: 0, score: 0 },
  ]);

  // Menu goes back to the grid, which shows the played stage and the open next one.
  await result.getByRole('button', { name: 'Menu' }).click();
  await expect(topTitle(page)).toHaveText('Addition');
  const first = grid.getByRole('button', { name: 'Stage 1', exact: true });
  await expect(first).toHaveAttribute('data-state', 'attempted');
  await expect(first.getByTestId('stage-score')).toHaveText('5000');
  await expect(first.locator('[data-star="won"]')).toHaveCount(3);
  await expect(grid.getByRole('button', { name: 'Stage 2', exact: true })).toHaveAttribute('data-state', 'open');

  // The reload drops everything held in memory, so the states checked next can only come from
  // storage. The clock is already installed for this page, and `startApp` does not install it
  // twice.
  await startApp(page, { reload: true });
  await openMode(page, 'Addition');
  await expect(grid.getByRole('button', { name: 'Stage 2', exact: true })).toHaveAttribute('data-state', 'open');
  await expect(grid.getByRole('button', { name: 'Stage 1', exact: true })).toHaveAttribute('data-state', 'attempted');
  await expect(grid.getByRole('img', { name: 'Stage 3, locked' })).toBeVisible();
});

// These modes share one test because `solve` takes the sign from each question. Equality is
// absent: its line has another form, which `solve` would refuse.
for (const mode of ['Subtraction', 'Add-Sub', 'Multiplication', 'Division Table', 'Mix']) {
  test(`${mode}: reading and answering every question gives 5000 and Next opens stage 2`, async ({ page }) => {
    await startApp(page);
    await pauseClockHere(page);
    await openMode(page, mode);
    await openStage(page, 1);
    await playPerfectly(page);
    expect(await page.getByTestId('result-score').textContent()).toBe('Score  :  5000');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(topTitle(page)).toHaveText(mode);
    // Next goes straight into stage 2, without a stop at the grid.
    expect(await page.getByTestId('play-level').textContent()).toBe('Level   2 / 20');
    await page.getByRole('button', { name: 'Back' }).click();
    // Stage 2 was left unfinished, so it reads "open" and not "attempted".
    await expect(page.getByRole('button', { name: 'Stage 2', exact: true })).toHaveAttribute('data-state', 'open');
  });
}

test('a round without input times out each question on the tick after 0 and stores a 0-star attempt', async ({
  page,
}) => {
  await startApp(page);
  await pauseClockHere(page);
  await openMode(page, 'Addition');
  await openStage(page, 1);
  const badge = page.getByTestId('countdown-value');
  const progress = top(page).getByRole('progressbar', { name: 'Question progress' });
  // Each question takes 31 seconds: 30 to bring the badge to 0, and one more tick before it counts
  // as missed.
  for (let q = 1; q <= 10; q++) {
    await expect(badge).toHaveText('30');
    // The bar counts the current question as well: 10 on the first, 100 on the tenth.
    await expect(progress).toHaveAttribute('aria-valuenow', String(q * 10));
    await page.clock.runFor(30_000);
    await expect(badge).toHaveText('0');
    // At 0 the current question is not yet counted, so only the earlier ones show: on question 3
    // the box reads 2.
    expect(await page.getByTestId('incorrect-count').textContent()).toBe(`Incorrect   ${q - 1}`);
    await page.clock.runFor(1000);
  }
  const result = resultScreen(page);
  await stepUntilVisible(page, result.getByTestId('result-score'));
  expect(await result.getByTestId('result-score').textContent()).toBe('Score  :  0');
  await expect(result.locator('[data-stars]')).toHaveAttribute('data-stars', '0');
  await expect(result.locator('[data-star="missing"]')).toHaveCount(3);
  expect(await counts(page)).toEqual(['Correct   0', 'Incorrect   10']);
  const stored = await storedStages(page, 'AdditionStageInfo');
  // The attempt is recorded even with no star, but stage 2 stays locked, as unlocking needs at
  // least one star.
  expect(stored?.slice(0, 2)).toEqual([
    { isLocked: 'false', isAttempted: 'true', stars: 0, score: 0 },
    { isLocked: 'true', isAttempted: 'false', stars: 0, score: 0 },
  ]);
  // Next with no star goes back to the grid, where stage 2 is still locked.
  await result.getByRole('button', { name: 'Next' }).click();
  await expect(topTitle(page)).toHaveText('Addition');
  await expect(page.getByRole('img', { name: 'Stage 2, locked' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Stage 1', exact: true })).toHaveAttribute('data-state', 'attempted');
});

/**
 * One touch gesture on the card through the DevTools protocol: the finger goes down `from` pixels below the
 * card's middle, moves through `path` (offsets from where it went down; negative is up, towards later questions)
 * one step every `stepMs` milliseconds of event time, and lifts. The events carry their own time stamps, so the release speed
 * the pager measures is that of the path, whatever the machine's speed.
 */
async function touchGesture(page: Page, path: number[], { stepMs = 16, from = 0 } = {}) {
  const box = await page.getByTestId('question-card').boundingBox();
  if (!box) throw new Error('no card');
  const x = box.x + box.width / 2;
  // `from` shifts only the starting point; the offsets in `path` are measured from there.
  const y0 = box.y + box.height / 2 + from;
  const t0 = Date.now() / 1000;
  // DevTools sessions exist only in Chromium, so the tests that use this cannot run in other
  // browser engines.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }], timestamp: t0 });
  for (const [i, dy] of path.entries()) {
    // The protocol takes seconds, hence the division. The first move comes one step after the
    // touch: 16 ms, then 32 ms, and so on.
    const timestamp = t0 + ((i + 1) * stepMs) / 1000;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y0 + dy }], timestamp });
  }
  const end = t0 + ((path.length + 1) * stepMs) / 1000;
  // The list is empty because no finger remains on the screen. The lift comes one step after the
  // last move, so ten moves 16 ms apart end at 176 ms.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: end });
  await cdp.detach();
}

/** A straight swipe by `dy` in ten steps 16 ms apart, starting `dy / 2` from the card's middle. */
async function swipe(page: Page, dy: number) {
  // For -200 the finger goes down 100 pixels below the middle and lifts 100 above it, moving 20
  // pixels per step. Centring the path this way leaves equal room on both sides.
  await touchGesture(
    page,
    Array.from({ length: 10 }, (_, i) => (dy * (i + 1)) / 10),
    { from: -dy / 2 },
  );
}

test('a backward swipe does nothing; a forward swipe skips the question at once', async ({ page }) => {
  await startApp(page);
  await pauseClockHere(page);
  await openMode(page, 'Addition');
  await openStage(page, 1);
  const pager = page.getByTestId('question-pager');
  const progress = top(page).getByRole('progressbar', { name: 'Question progress' });
  const before = await questionText(page);

  await swipe(page, 200); // finger down: towards earlier pages
  await page.clock.runFor(500);
  await expect(pager).toHaveAttribute('data-pixels', '0');
  expect(await questionText(page)).toBe(before);
  await expect(progress).toHaveAttribute('aria-valuenow', '10');
  expect(await counts(page)).toEqual(['Correct   0', 'Incorrect   0']);

  await swipe(page, -200); // finger up: towards later pages
  // Read before the clock moves: the skip counts as incorrect at once, while the card still needs
  // time to settle.
  expect(await counts(page)).toEqual(['Correct   0', 'Incorrect   1']);
  await expect(progress.first()).toHaveAttribute('aria-valuenow', '20');
  await page.clock.runFor(500);
  // One card is 300 pixels of scroll, so this is the second question at rest.
  await expect(pager).toHaveAttribute('data-pixels', '300');
  await expect(page.getByTestId('countdown-value')).toHaveText('30');

  // Back again from the second page: refused as well.
  await swipe(page, 250);
  await page.clock.runFor(500);
  await expect(pager).toHaveAttribute('data-pixels', '300');
  expect(await counts(page)).toEqual(['Correct   0', 'Incorrect   1']);

  // Once answered, the pager takes no drag at all until the next question.
  const right = answerBox(page, solve(await questionText(page)));
  await right.click();
  await swipe(page, -200);
  await expect(pager).toHaveAttribute('data-pixels', '300');
  expect(await counts(page)).toEqual(['Correct   1', 'Incorrect   1']);
  await page.clock.runFor(1000);
  // The swipe made during the pause was ignored, so the round moves on by one question only, from
  // the second to the third.
  await expect(progress).toHaveAttribute('aria-valuenow', '30');
  expect(await page.getByTestId('play-score').textContent()).toBe('Score :  500');
});

test('every released drag rests on a whole card, and one swipe skips one question at most', async ({ page }) => {
  await startApp(page);
  await pauseClockHere(page);
  await openMode(page, 'Addition');
  await openStage(page, 1);
  const pager = page.getByTestId('question-pager');
  const progress = top(page).getByRole('progressbar', { name: 'Question progress' });
  // Evenly spaced offsets that end exactly at `to`: `steps(-100, 5)` gives -20, -40, -60, -80,
  // -100.
  const steps = (to: number, n = 10) => Array.from({ length: n }, (_, i) => (to * (i + 1)) / n);
  const first = await questionText(page);

  // Forward short of halfway, then back within the same gesture: back on the current card, nothing skipped.
  await touchGesture(page, [...steps(-100, 5), -80, -60]);
  await page.clock.runFor(500);
  // The drag reached 100 of the card's 300 pixels, short of the 150 that mark halfway, so no skip
  // was due.
  await expect(pager).toHaveAttribute('data-pixels', '0');
  expect(await counts(page)).toEqual(['Correct   0', 'Incorrect   0']);
  expect(await questionText(page)).toBe(first);

  // Forward past halfway (a skip), then back: it rests on the next card.
  await touchGesture(page, [...steps(-200, 5), -150, -100]);
  await page.clock.runFor(500);
  await expect(pager).toHaveAttribute('data-pixels', '300');
  // The skip counted once the drag passed 150 pixels, and bringing the finger back to 100 does not
  // undo it.
  expect(await counts(page)).toEqual(['Correct   0', 'Incorrect   1']);
  await expect(progress).toHaveAttribute('aria-valuenow', '20');

  // A slow, short forward drag let go: back on the card it started from.
  await touchGesture(page, steps(-100), { stepMs: 100 });
  await page.clock.runFor(500);
  // This drag covers 100 pixels in about a second, so neither its distance nor its speed carries
  // it to the next card.
  await expect(pager).toHaveAttribute('data-pixels', '300');
  expect(await counts(page)).toEqual(['Correct   0', 'Incorrect   1']);

  // A swipe of nearly two cards, from low on the card to above the screen's top, skips one question only.
  await touchGesture(page, steps(-560), { from: 130 });
  await page.clock.runFor(500);
  // From 300, a drag of 560 pixels would reach 860 if it moved freely; the pager stops one card
  // on, at 600.
  await expect(pager).toHaveAttribute('data-pixels', '600');
  expect(await counts(page)).toEqual(['Correct   0', 'Incorrect   2']);
  await expect(progress).toHaveAttribute('aria-valuenow', '30');
  await expect(page.getByTestId('countdown-value')).toHaveText('30');
});

test('Equality shows three boxes; a wrong choice marks the right one, and leaving drops the round', async ({
  page,
}) => {
  await startApp(page);
  await pauseClockHere(page);
  await openMode(page, 'Equality');
  await openStage(page, 1);
  const card = page.getByTestId('question-card');
  const boxes = card.getByRole('button');
  await expect(boxes).toHaveCount(3);
  // `relation` returns an index into this order, so a change here has to be made there too.
  expect(await boxes.allTextContents()).toEqual(['A  >  B', 'A  =  B', 'A  <  B']);

  const relation = async () => {
    const m = /^A = (\d+) {3}, {3}B = (\d+)$/.exec(await questionText(page));
    if (!m) throw new Error('not an Equality question');
    const a = Number(m[1]);
    const b = Number(m[2]);
    // Gives the index of the right box: A = 9, B = 4 gives 0, equal numbers give 1, and A = 4, B =
    // 9 gives 2.
    return a > b ? 0 : a === b ? 1 : 2;
  };

  const right = await relation();
  await boxes.nth(right).click();
  await expect(boxes.nth(right)).toHaveAttribute('data-state', 'right');
  // The same colour as `colors.rightAnswer`, #53FACC, in the form the browser reports it.
  await expect(boxes.nth(right)).toHaveCSS('background-color', 'rgb(83, 250, 204)');
  await page.clock.runFor(1000);

  const next = await relation();
  // Always a different box from the right one: 0 gives 1, 1 gives 2, and 2 wraps round to 0.
  const wrong = (next + 1) % 3;
  await boxes.nth(wrong).click();
  await expect(boxes.nth(wrong)).toHaveAttribute('data-state', 'wrong');
  await expect(boxes.nth(wrong)).toHaveCSS('background-color', 'rgb(255, 137, 137)');
  await expect(boxes.nth(next)).toHaveAttribute('data-state', 'right');
  expect(await counts(page)).toEqual(['Correct   1', 'Incorrect   1']);
  // 500 for the right answer, less 50 for the wrong one.
  expect(await page.getByTestId('play-score').textContent()).toBe('Score :  450');

  // Leave during the pause: nothing is stored and no result screen replaces the grid.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(topTitle(page)).toHaveText('Equality');
  // Longer than a whole round left to time out, which takes 10 * 31 = 310 seconds. A timer still
  // running after the exit would have ended the round by now.
  await page.clock.runFor(400_000);
  await expect(topTitle(page)).toHaveText('Equality');
  // Null shows that the key was never written, even though two questions had been answered.
  expect(await readPreference(page, 'EqualityStageInfo')).toBeNull();
  await expect(page.getByRole('button', { name: 'Stage 1', exact: true })).toHaveAttribute('data-state', 'open');
});

test('the stage grid shows the information dialog, closed by a tap outside', async ({ page }) => {
  await startApp(page);
  // The clock is left flowing here, so the dialog's transitions run without being stepped.
  await openMode(page, 'Mix');
  await page.getByRole('button', { name: 'Information' }).click();
  const dialog = page.getByRole('dialog', { name: 'information' });
  await expect(dialog).toContainText('Need to score one or more stars to unlock the next stage.');
  // The position counts from the barrier's top left corner. A click without one goes to the
  // middle, where the dialog may lie in the way.
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  await expect(dialog).toHaveCount(0);
});
