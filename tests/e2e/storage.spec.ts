import { expect, type Locator, type Page, test } from '@playwright/test';
import { readPreference, seedPreferences, startApp as startAppOnClock, topTitle } from './helpers';

/**
 * Storage faults injected into the browser's localStorage before the app's first script runs, and what the
 * pupil keeps of a perfect Addition stage 1 afterwards.
 */

const MESSAGE = 'Your progress could not be saved. It will be saved when there is space again.';
const PERFECT = '{"isLocked":"false","isAttempted":"true","stars":3,"score":5000}';

/** Makes the first `count` localStorage reads throw, in the first page load only: the restart finds storage well. */
async function failReads(page: Page, count: number) {
  await page.addInitScript((count) => {
    if (sessionStorage.getItem('__readFaults') !== null) return;
    sessionStorage.setItem('__readFaults', 'injected');
    const getItem = Storage.prototype.getItem;
    let left = count;
    Storage.prototype.getItem = function (this: Storage, key: string) {
      if (this === window.localStorage && left > 0) {
        left--;
        throw new DOMException('The operation is insecure.', 'SecurityError');
      }
      return getItem.call(this, key);
    };
  }, count);
}

/** Makes every localStorage write throw a quota error while `window.__storageFull` is true. */
async function refuseWritesWhileFull(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __storageFull?: boolean };
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (this === window.localStorage && w.__storageFull) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return setItem.call(this, key, value);
    };
  });
}

/** Fills localStorage to its very limit (in the first page load only), with filler keys a test can remove. */
async function fillStorage(page: Page) {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('__filled')) return;
    sessionStorage.setItem('__filled', '1');
    let size = 1 << 22;
    for (let i = 0; size >= 1; ) {
      try {
        localStorage.setItem(`filler${i}`, 'x'.repeat(size));
        i++;
      } catch {
        size = Math.floor(size / 2);
      }
    }
  });
}

const freeSpace = (page: Page) =>
  page.evaluate(() => {
    for (const key of Object.keys(localStorage)) if (key.startsWith('filler')) localStorage.removeItem(key);
  });

/** The page turns hidden, as when the pupil switches apps or locks the phone. */
const hidePage = (page: Page) =>
  page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
  });

/** A page loaded on demand shows after a few steps of the paused clock. */
async function stepUntilVisible(page: Page, locator: Locator) {
  for (let i = 0; i < 40 && !(await locator.isVisible()); i++) await page.clock.runFor(20);
  await expect(locator).toBeVisible();
}

/** A cold start on a fake clock, which then stops where it stands so that rounds move only on demand. */
async function startApp(page: Page, options: { reload?: boolean } = {}) {
  await startAppOnClock(page, options);
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

const titled = (page: Page, title: string) => page.locator('.route-page:visible h1', { hasText: title });
const grid = (page: Page) => page.locator('[data-route="/HomePage/MathsGames/MathMaster/Addition"]');
const result = (page: Page) => page.locator('[data-route$="/AdditionInner/ResultPage"]');

async function openAddition(page: Page) {
  for (const [button, title] of [
    ['Maths Games', 'Maths Games'],
    ['Math Master', 'Select Game Type'],
    ['Addition', 'Addition'],
  ]) {
    await page.getByRole('button', { name: button, exact: true }).click();
    await stepUntilVisible(page, titled(page, title));
  }
  await expect(topTitle(page)).toHaveText('Addition');
}

function solve(question: string): number {
  const m = /^(-?\d+) \+ (-?\d+) = \?$/.exec(question);
  if (!m) throw new Error(`not an addition: ${JSON.stringify(question)}`);
  return Number(m[1]) + Number(m[2]);
}

/** Plays the open play screen's ten questions right, up to its result screen. */
async function playPerfectly(page: Page) {
  await stepUntilVisible(page, page.getByTestId('question'));
  const top = page.locator('.route-page:visible').last();
  for (let i = 0; i < 10; i++) {
    const question = (await page.getByTestId('question').textContent()) ?? '';
    const right = top.getByRole('button', { name: new RegExp(`^[A-D]\\. ${solve(question)}$`) });
    await right.click();
    await expect(right).toHaveAttribute('data-state', 'right');
    await page.clock.runFor(1000);
  }
  await stepUntilVisible(page, result(page).getByTestId('result-score'));
  await expect(result(page).getByTestId('result-score')).toHaveText('Score  :  5000');
}

async function playStageOne(page: Page) {
  await openAddition(page);
  await page.getByRole('button', { name: 'Stage 1', exact: true }).click();
  await playPerfectly(page);
}

const storedStage = async (page: Page, index: number) =>
  (JSON.parse((await readPreference(page, 'AdditionStageInfo')) ?? '[]') as string[])[index];

/** After a restart, stage 1 of Addition shows the 5000 and stage 2 can be played. */
async function expectKeptAfterRestart(page: Page) {
  await startApp(page, { reload: true });
  await openAddition(page);
  const first = grid(page).getByRole('button', { name: 'Stage 1', exact: true });
  await expect(first.getByTestId('stage-score')).toHaveText('5000');
  await expect(first.locator('[data-star="won"]')).toHaveCount(3);
  await expect(grid(page).getByRole('button', { name: 'Stage 2', exact: true })).toBeVisible();
}

for (const [name, count] of [
  ['the first read at start-up fails', 1],
  ['the first two reads at start-up fail', 2],
  ['every read of the run fails', Number.MAX_SAFE_INTEGER],
] as const) {
  test(`${name}: a perfect stage 1 is kept after a restart`, async ({ page }) => {
    // A pupil who has coins already, so the start-up reads something.
    await seedPreferences(page, { RewardCoins: '15', isRated: 'false' });
    await failReads(page, count);
    await startApp(page);
    await playStageOne(page);
    await expect(page.getByText(MESSAGE)).toHaveCount(0);
    await expectKeptAfterRestart(page);
    expect(await storedStage(page, 0)).toBe(PERFECT);
  });
}

test('storage filled to its limit: the pupil is told once, and the result lands once space is freed', async ({
  page,
}) => {
  await fillStorage(page);
  await startApp(page);
  await playStageOne(page);
  // The round is not interrupted: its result shows, with the message beneath it.
  await expect(result(page).getByTestId('result-best')).toHaveText('Personal Best  :  5000');
  const message = page.getByRole('alert').filter({ hasText: MESSAGE });
  await expect(message).toBeVisible();
  expect(await readPreference(page, 'AdditionStageInfo')).toBeNull();
  await message.getByRole('button', { name: 'Okay' }).click();
  await page.clock.runFor(500);
  await expect(message).toHaveCount(0);

  // A second refused write tells nothing new.
  await result(page).getByRole('button', { name: 'Next' }).click();
  await playPerfectly(page);
  await page.clock.runFor(500);
  await expect(page.getByText(MESSAGE)).toHaveCount(0);
  expect(await readPreference(page, 'AdditionStageInfo')).toBeNull();

  await freeSpace(page);
  await hidePage(page);
  await expect.poll(() => storedStage(page, 1)).toBe(PERFECT);
  expect(await storedStage(page, 0)).toBe(PERFECT);
  await expectKeptAfterRestart(page);
});

test('writes refused after the home screen: the message shows once, and the next write sends the result', async ({
  page,
}) => {
  await refuseWritesWhileFull(page);
  await startApp(page);
  await page.evaluate(() => {
    (window as unknown as { __storageFull: boolean }).__storageFull = true;
  });
  await playStageOne(page);
  await expect(page.getByRole('alert').filter({ hasText: MESSAGE })).toBeVisible();
  expect(await readPreference(page, 'AdditionStageInfo')).toBeNull();

  await page.evaluate(() => {
    (window as unknown as { __storageFull: boolean }).__storageFull = false;
  });
  await result(page).getByRole('button', { name: 'Next' }).click();
  await playPerfectly(page);
  await expect.poll(() => storedStage(page, 1)).toBe(PERFECT);
  expect(await storedStage(page, 0)).toBe(PERFECT);
  // The first message has gone after its four seconds, and no other came.
  await expect(page.getByText(MESSAGE)).toHaveCount(0);
});

for (const [name, stored, shown] of [
  ['the safe maximum', String(Number.MAX_SAFE_INTEGER), String(Number.MAX_SAFE_INTEGER)],
  ['one past the safe maximum', '9007199254740992', '0'],
  ['twenty nines', '99999999999999999999', '0'],
  ['a megabyte of nines', '9'.repeat(1 << 20), '0'],
  ['"Infinity"', 'Infinity', '0'],
] as const) {
  test(`a stored coin balance of ${name} shows as ${shown}`, async ({ page }) => {
    await seedPreferences(page, { RewardCoins: stored });
    await startApp(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(page.getByTestId('coins-row')).toHaveText(`Coins : ${shown}`);
    // Reading alone changes nothing in storage.
    expect(await readPreference(page, 'RewardCoins')).toBe(stored);
    expect(await readPreference(page, 'RewardCoins.unreadable')).toBeNull();
  });
}
