/*
 * Checks the frame around the features: splash, home tiles, drawer, stored preferences and page
 * width. The cold start pauses the clock before the first load and counts the splash out to the
 * millisecond; the other tests let startApp bring them to the home screen. Moving to a page and
 * back is judged by the title on top and the home title. The storage tests seed preferences before
 * the start and then compare the raw text, so a rewrite of equal meaning would fail as well.
 */
import { expect, test } from '@playwright/test';
import { homeTitle, pauseClock, readPreference, seedPreferences, startApp, topTitle } from './helpers';

test('a cold start shows the splash for eleven ticks and opens the home screen on the twelfth', async ({ page }) => {
  // Has to come before goto, so that the splash timer runs on the paused clock from its first
  // tick.
  await pauseClock(page);
  await page.goto('/');
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  await expect(splash.locator('img')).toHaveAttribute('src', 'assets/images/logo_splash.png');
  // Ticks are 200 ms apart: eleven make 2200. Another 199 ms reach 2399 with the splash still up,
  // and the last one completes the twelfth tick at 2400.
  await page.clock.runFor(2200);
  await expect(splash).toBeVisible();
  await page.clock.runFor(199);
  await expect(splash).toBeVisible();
  await page.clock.runFor(1);
  await expect(homeTitle(page)).toBeVisible();
  await expect(splash).toHaveCount(0);
  // Back on the home screen does not bring the splash back.
  await page.goBack().catch(() => undefined);
  // An error from going back is swallowed above, because the browser may leave the app altogether;
  // what counts is that no splash appears.
  await expect(page.getByTestId('splash')).toHaveCount(0);
});

/**
 * Pairs of tile label and page title, which differ for some tiles, such as Quiz and Quiz Page. The
 * Dictionary tile has a test of its own because it must also draw a PDF.
 */
const TILES: [string, string][] = [
  ['Quorvel', 'Quorvel'],
  ['Maths Games', 'Maths Games'],
  ['Unit Converter', 'Unit Converter'],
  ['Maths Tricks', 'Maths Tricks'],
  ['Quiz', 'Quiz Page'],
  ['Riddle', 'Riddle Page'],
  ['Maths symbols', 'Maths Symbols Page'],
  ['Calculation', 'Calculation Page'],
  ['Maths Table', 'Maths Table'],
];

test('every tile and the calculator button open their page, and back returns home', async ({ page }) => {
  await startApp(page);
  for (const [tile, title] of TILES) {
    // Without exact, a name matches any button that contains it, in any letter case.
    await page.getByRole('button', { name: tile, exact: true }).click();
    await expect(topTitle(page)).toHaveText(title);
    // The home page stays in the document under the opened one, so it is checked as hidden and not
    // as gone.
    await expect(page.locator('[data-route="/HomePage"]')).toBeHidden();
    await page.goBack();
    // The next round taps a home tile, so home must be back first.
    await expect(homeTitle(page)).toBeVisible();
  }
  await page.getByRole('button', { name: 'Calculator' }).click();
  await expect(topTitle(page)).toHaveText('Calculator');
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(homeTitle(page)).toBeVisible();
});

test('the Dictionary tile opens the dictionary PDF in a viewer', async ({ page }) => {
  await startApp(page);
  await page.getByRole('button', { name: 'Dictionary', exact: true }).click();
  await expect(topTitle(page)).toHaveText('Document');
  await expect(page.locator('[data-testid="pdf-page"][data-drawn="true"]').first()).toBeVisible();
  await page.goBack();
  await expect(homeTitle(page)).toBeVisible();
});

test('the drawer shows coins and its entries act', async ({ page, context }) => {
  await startApp(page);
  // Each entry closes the drawer, so it has to be opened again before the next one.
  const openMenu = () => page.getByRole('button', { name: 'Open menu' }).click();
  const menu = page.getByRole('navigation', { name: 'Menu' });

  await openMenu();
  // Nothing was seeded: a missing balance is shown as 0.
  await expect(page.getByTestId('coins-row')).toHaveText('Coins : 0');
  await expect(menu.getByRole('button', { name: 'Login Google Account' })).toBeVisible();
  await menu.getByRole('button', { name: 'Home' }).click();
  await expect(menu).toBeHidden();
  await expect(homeTitle(page)).toBeVisible();

  await openMenu();
  await menu.getByRole('button', { name: 'Share' }).click();
  await expect(menu).toBeHidden();
  // A regular expression is matched against the text as it is, so the blank lines count here; a
  // plain string would have its whitespace collapsed.
  await expect(page.getByTestId('share-text')).toHaveText(
    /^Hi, let me recomend you this amazing maths app\.\n\nQuorvel\n\nhttps:\/\/\S+$/,
  );
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  // The store listing is outside this test's world: answer it here.
  await context.route(/^https:/, (route) => route.fulfill({ status: 200, body: 'store listing' }));
  // The route above sits on the context because Ratings opens a new page, and a route on the first
  // page would not cover that one.
  await openMenu();
  // Must be waiting before the tap, or the new page could open unnoticed.
  const popup = context.waitForEvent('page');
  await menu.getByRole('button', { name: 'Ratings' }).click();
  await expect(menu).toBeHidden();
  const listing = await popup;
  await listing.waitForLoadState();
  expect(listing.url()).toMatch(/^https:\/\/\S+/);

  await openMenu();
  await menu.getByRole('button', { name: 'Exit' }).click();
  await expect(page).toHaveURL('about:blank');
});

/**
 * Stored records keep their flags as strings. They are written out by hand here because the tests
 * compare the stored text character by character.
 */
const OPEN = '{"isLocked":"false","isAttempted":"false","stars":0,"score":0}';
const LOCKED = '{"isLocked":"true","isAttempted":"false","stars":0,"score":0}';

test('a stored stage list survives a reload untouched', async ({ page }) => {
  const played = '{"isLocked":"false","isAttempted":"true","stars":3,"score":5000}';
  // One played, one open and eighteen locked stages make a list of twenty.
  const stored = JSON.stringify([played, OPEN, ...Array(18).fill(LOCKED)]);
  await seedPreferences(page, { AdditionStageInfo: stored, RewardCoins: '15' });
  await startApp(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByTestId('coins-row')).toHaveText('Coins : 15');
  await startApp(page, { reload: true });
  expect(await readPreference(page, 'AdditionStageInfo')).toBe(stored);
  // Starting the app must not create a list for a game that has none stored.
  expect(await readPreference(page, 'SubtractionStageInfo')).toBeNull();
});

test('a corrupt stored list leaves the app usable and the stored text untouched', async ({ page }) => {
  // Two depths of damage: the first value is a valid array whose item cannot be parsed, the second
  // is no JSON at all.
  await seedPreferences(page, { AdditionStageInfo: '["{not json"]', WorkoutStageProgress: 'garbage' });
  await startApp(page);
  await page.getByRole('button', { name: 'Maths Games', exact: true }).click();
  await expect(topTitle(page)).toHaveText('Maths Games');
  await page.goBack();
  await expect(homeTitle(page)).toBeVisible();
  expect(await readPreference(page, 'AdditionStageInfo')).toBe('["{not json"]');
  expect(await readPreference(page, 'WorkoutStageProgress')).toBe('garbage');
});

test('the app stays a phone-width column on a wide window', async ({ browser }) => {
  // A context of its own is needed for the wide window without touch, and the test has to close it
  // itself.
  const context = await browser.newContext({
    viewport: { width: 1400, height: 900 },
    isMobile: false,
    hasTouch: false,
  });
  const page = await context.newPage();
  await startApp(page);
  const box = await page.locator('.app-frame').boundingBox();
  expect(box?.width).toBeLessThanOrEqual(480);
  // Twice the left margin plus the width equals the window when the column is centred: at 480
  // wide, x is 460 and 920 + 480 = 1400.
  expect(Math.round((box?.x ?? 0) * 2 + (box?.width ?? 0))).toBe(1400);
  await context.close();
});
