import { expect, type Locator, type Page } from '@playwright/test';

/** The key under which the browser build keeps a preference. */
export const storageKey = (key: string) => `CapacitorStorage.${key}`;

/** Seeds preferences before the app's first script runs (values are the raw stored texts). */
export async function seedPreferences(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, values);
}

export async function readPreference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

/** Cold start with a fake clock: the splash shows, and the home screen opens on the twelfth 200 ms tick. */
const clocked = new WeakSet<Page>();

/** A fake clock that only moves when the test says so, from before the first script runs. */
export async function pauseClock(page: Page) {
  await page.clock.install({ time: new Date('2026-03-02T08:00:00Z') });
  await page.clock.pauseAt(new Date('2026-03-02T08:00:01Z'));
}

export async function startApp(page: Page, { reload = false, closeAd = true } = {}) {
  if (!clocked.has(page)) {
    await pauseClock(page);
    clocked.add(page);
  }
  if (reload) await page.reload();
  else await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(2400);
  await expect(homeTitle(page)).toBeVisible();
  // From here on time flows (drawer and dialog transitions); a test that needs control pauses again.
  await page.clock.resume();
  if (closeAd) await closeInterstitial(page);
}

/**
 * Online, the home screen's third counted interstitial request (its rebuild when the banner
 * arrives) shows the test interstitial; close it when it comes.
 */
export async function closeInterstitial(page: Page) {
  const ad = page.getByRole('dialog', { name: 'Test ad', exact: true });
  const shown = await ad.waitFor({ timeout: 3000 }).then(
    () => true,
    () => false,
  );
  if (shown) {
    await ad.getByRole('button', { name: 'Close ad' }).click();
    await expect(ad).toBeHidden();
  }
}

/**
 * Pages beneath the top one rebuild on every change of the stored progress, and the home screen's rebuilds may
 * bring up a test interstitial at any point of a run (a result screen's Retry among them); close it whenever it
 * stands in the way of a tap.
 */
export async function closeAdsWhenShown(page: Page) {
  const ad = page.getByRole('dialog', { name: 'Test ad', exact: true });
  await page.addLocatorHandler(
    ad,
    async () => {
      await ad.getByRole('button', { name: 'Close ad' }).click();
      await page.clock.runFor(500);
    },
    { noWaitAfter: true },
  );
}

export const homeTitle = (page: Page) => page.locator('[data-route="/HomePage"] h1', { hasText: 'Quorvel' });

/** The title of the page on top. */
export const topTitle = (page: Page) => page.locator('.route-page:visible h1').last();

/** The page on top of the route stack (the pages beneath are mounted but hidden). */
export const top = (page: Page) => page.locator('.route-page:visible').last();

/** The visible page titled `title`. */
export const titled = (page: Page, title: string) => page.locator('.route-page:visible h1', { hasText: title });

/** Stops the fake clock where it stands (it flows after start-up), so countdowns and pauses move only on demand. */
export async function pauseClockHere(page: Page) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

/**
 * Steps the paused clock until the locator shows: a page loaded on demand is revealed by a timer of the UI
 * library, a quiz by its delivery. The steps stop as soon as it shows.
 */
export async function stepUntilVisible(page: Page, locator: Locator, step = 20, steps = 40) {
  for (let i = 0; i < steps && !(await locator.isVisible()); i++) await page.clock.runFor(step);
  await expect(locator).toBeVisible();
}

/**
 * Cold start on a fake clock (the splash, then the home screen after 2.4 seconds) that is left paused, so a game's
 * countdowns and pauses move only when the test steps them.
 */
export async function startPaused(page: Page, { reload = false } = {}) {
  if (!clocked.has(page)) {
    await pauseClock(page);
    clocked.add(page);
  }
  if (reload) await page.reload();
  else await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(2400);
  await stepUntilVisible(page, homeTitle(page));
  await page.clock.resume();
  await closeInterstitial(page);
  await pauseClockHere(page);
}
