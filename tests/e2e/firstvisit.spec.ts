import { expect, type Page, test } from '@playwright/test';
import { homeTitle, pauseClock, startApp, topTitle } from './helpers';

/** Holds back the scripts matching `pattern` until the returned function lets them through. */
async function holdScripts(page: Page, pattern: string): Promise<() => void> {
  let release: () => void = () => {};
  const held = new Promise<void>((r) => {
    release = r;
  });
  await page.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/**
 * Counts the moments at which the page shows nothing: no splash and no visible page title. It checks
 * after every change of the page, before the browser can paint it.
 */
async function watchForBlank(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { blankStates: number };
    w.blankStates = 0;
    const visible = (e: Element) => e.checkVisibility({ visibilityProperty: true });
    const check = () => {
      // while the parser has made the body but not yet the splash inside it, nothing is drawn yet
      if (!document.body || (document.readyState === 'loading' && document.body.childElementCount === 0)) return;
      const splash = document.getElementById('splash');
      const titled = [...document.querySelectorAll('.route-page h1')].some(visible);
      if (!(splash && visible(splash)) && !titled) w.blankStates++;
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  });
}
const blankStates = (page: Page) => page.evaluate(() => (window as unknown as { blankStates: number }).blankStates);

test('the splash is in the page before any script has run', async ({ page }) => {
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  const splash = page.locator('#splash');
  await expect(splash).toBeVisible();
  await expect(splash.getByRole('img', { name: 'Quorvel' })).toHaveAttribute('src', 'assets/images/logo_splash.png');
  const box = await splash.boundingBox();
  expect(box).toEqual({ x: 0, y: 0, width: 390, height: 844 });
  // The picture fills the screen behind the logo.
  await expect(splash).toHaveCSS('background-image', /assets\/images\/splashImage\.jpg/);
  await expect(splash).toHaveCSS('background-size', '100% 100%');
});

test('a first visit whose code is slow keeps the home screen until the new screen is ready, never blank', async ({
  page,
}) => {
  await watchForBlank(page);
  const release = await holdScripts(page, '**/assets/MathsGamesPage-*.js');
  await startApp(page);
  await page.getByRole('button', { name: 'Maths Games', exact: true }).click();
  // The code is held back: the home screen stays in view, and the new screen is not shown half-made.
  await expect(homeTitle(page)).toBeVisible();
  await expect(topTitle(page)).toHaveText('Quorvel');
  release();
  await expect(topTitle(page)).toHaveText('Maths Games');
  await expect(homeTitle(page)).toBeHidden();
  expect(await blankStates(page)).toBe(0);
});

test('the screens are fetched while the splash runs: a first visit loads no code of its own', async ({ page }) => {
  await watchForBlank(page);
  await startApp(page);
  await page.waitForLoadState('networkidle');
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  for (const [tile, title] of [
    ['Maths Games', 'Maths Games'],
    ['Unit Converter', 'Unit Converter'],
    ['Maths Table', 'Maths Table'],
    ['Maths symbols', 'Maths Symbols Page'],
  ]) {
    await page.getByRole('button', { name: tile, exact: true }).click();
    await expect(topTitle(page)).toHaveText(title);
    await page.goBack();
    await expect(homeTitle(page)).toBeVisible();
  }
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible();
  expect(scripts).toEqual([]);
  expect(await blankStates(page)).toBe(0);
});

test("when the home screen's code comes after the hand-over, the splash stays until it is in, then home shows at once", async ({
  page,
}) => {
  await watchForBlank(page);
  const release = await holdScripts(page, '**/assets/HomePage-*.js');
  await pauseClock(page);
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(2400);
  // Handed over on time, but the home screen cannot render yet: the splash stays in view.
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(homeTitle(page)).toHaveCount(0);
  release();
  // With the clock standing still: nothing waits on a timer once the code is in.
  await expect(homeTitle(page)).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  expect(await blankStates(page)).toBe(0);
});
