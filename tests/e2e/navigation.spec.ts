/*
 * Checks what going back does, by the app-bar button and by browser history, with pages, the
 * drawer, dialogs, the account chooser or an ad open. A test brings up the layer concerned, goes
 * back, and then looks at both the visible title and the URL, since a press too many would take
 * the browser out of the app. Several tests pause the page clock and run it by `LEAVE_MS`,
 * imported from the navigator so that the waits follow its value. The last test is separate and
 * watches the icon requests.
 */
import { expect, type Page, test } from '@playwright/test';
import { LEAVE_MS } from '../../src/Platform/Navigator';
import { homeTitle, pauseClockHere, startApp, stepUntilVisible, titled, topTitle } from './helpers';

/**
 * The tests that call this have paused the page clock, so the title is awaited by stepping rather
 * than by a plain `expect`.
 */
async function open(page: Page, tile: string, title: string) {
  await page.getByRole('button', { name: tile, exact: true }).click();
  await stepUntilVisible(page, titled(page, title));
  await expect(topTitle(page)).toHaveText(title);
}

/** Browser back pressed `times` times in one instant. */
const systemBack = (page: Page, times = 1) =>
  page.evaluate((n) => {
    // `history.back()` returns before the navigation happens, so within one `evaluate` the second
    // press is made before the page can react to the first.
    for (let i = 0; i < n; i++) history.back();
  }, times);

/**
 * Any port will do, but the path must be the bare root; a query or a hash would fail the match.
 */
const appUrl = /^http:\/\/127\.0\.0\.1:\d+\/$/;
const menu = (page: Page) => page.getByRole('navigation', { name: 'Menu' });

test('a double tap on an app-bar back button goes back one screen; separate taps each go back', async ({ page }) => {
  await startApp(page);
  await pauseClockHere(page);
  await open(page, 'Maths Games', 'Maths Games');
  await open(page, 'Math Master', 'Select Game Type');
  // The position is measured once and then used with the raw mouse, so later clicks hit the same
  // point whatever page lies there by then.
  const back = await page.locator('.route-page:visible').last().getByRole('button', { name: 'Back' }).boundingBox();
  if (!back) throw new Error('no back button');
  const x = back.x + back.width / 2;
  const y = back.y + back.height / 2;
  // The second click of a double tap lands where the page beneath has its own back button.
  await page.mouse.dblclick(x, y);
  // Two screens were open above home, so a second step back would have shown the home title here.
  await expect(topTitle(page)).toHaveText('Maths Games');
  await open(page, 'Math Master', 'Select Game Type');
  // Two separate taps, one after the other, go back two screens.
  await page.mouse.click(x, y);
  await expect(topTitle(page)).toHaveText('Maths Games');
  await page.mouse.click(x, y);
  await expect(homeTitle(page)).toBeVisible();
});

test('two system back presses in one instant never leave the app', async ({ page }) => {
  await startApp(page);
  await pauseClockHere(page);
  await open(page, 'Maths Games', 'Maths Games');
  await systemBack(page, 2);
  await expect(homeTitle(page)).toBeVisible();
  // The URL and title are checked again after this wait, so that a late effect of the second press
  // would show up.
  await page.clock.runFor(LEAVE_MS);
  await expect(page).toHaveURL(appUrl);
  await expect(homeTitle(page)).toBeVisible();
  // From home, a press of its own leaves the app as always.
  await systemBack(page);
  // A fresh browser page starts at `about:blank`, so that is the history entry in front of the
  // app.
  await expect(page).toHaveURL('about:blank');
});

test('back with the drawer open closes it, and the next back leaves the app as back on home does', async ({ page }) => {
  await startApp(page);
  await pauseClockHere(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(menu(page)).toBeVisible();
  await systemBack(page);
  await expect(menu(page)).toHaveCount(0);
  await expect(homeTitle(page)).toBeVisible();
  await expect(page).toHaveURL(appUrl);
  // This wait sets the next press apart from the one that closed the drawer.
  await page.clock.runFor(LEAVE_MS);
  await systemBack(page);
  await expect(page).toHaveURL('about:blank');
});

test('back with a dialog open closes the dialog and leaves its page in place', async ({ page }) => {
  await startApp(page);
  await pauseClockHere(page);
  await open(page, 'Maths Games', 'Maths Games');
  await open(page, 'Math Master', 'Select Game Type');
  await page.getByRole('button', { name: 'Mix', exact: true }).click();
  await stepUntilVisible(page, titled(page, 'Mix'));
  await page.getByRole('button', { name: 'Information' }).click();
  const info = page.getByRole('dialog', { name: 'information' });
  await expect(info).toBeVisible();
  await systemBack(page);
  await expect(info).toHaveCount(0);
  await expect(topTitle(page)).toHaveText('Mix');
  await page.clock.runFor(LEAVE_MS);
  // With the dialog gone, the same press now takes the Mix page away and uncovers the one beneath
  // it.
  await systemBack(page);
  await expect(topTitle(page)).toHaveText('Select Game Type');
});

test('back with the account chooser open cancels it and stays on the home screen', async ({ page }) => {
  await startApp(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await menu(page).getByRole('button', { name: 'Login Google Account' }).click();
  const chooser = page.getByRole('dialog', { name: 'Choose an account' });
  await expect(chooser).toBeVisible();
  await systemBack(page);
  await expect(chooser).toHaveCount(0);
  await expect(homeTitle(page)).toBeVisible();
  await expect(page).toHaveURL(appUrl);
  // The menu is opened again to see that login is still on offer, so cancelling chose no account.
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(menu(page).getByRole('button', { name: 'Login Google Account' })).toBeVisible();
});

test('back with the test interstitial open closes the ad and stays on the home screen', async ({ page }) => {
  // `closeAd: false` leaves the ad up for this test to close by going back.
  await startApp(page, { closeAd: false });
  const ad = page.getByRole('dialog', { name: 'Test ad', exact: true });
  await expect(ad).toBeVisible();
  await systemBack(page);
  await expect(ad).toHaveCount(0);
  await expect(page).toHaveURL(appUrl);
  await expect(homeTitle(page)).toBeVisible();
});

test('the browser tab shows the app icon, and no icon request goes unanswered', async ({ page }) => {
  const failed: string[] = [];
  // Both listeners are attached before the app starts, to catch the first requests. An HTTP error
  // status still arrives as a response; `requestfailed` covers requests that got no response.
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(response.url());
  });
  page.on('requestfailed', (request) => failed.push(request.url()));
  await startApp(page);
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(href).toBeTruthy();
  // The link may be relative, so it is resolved against the page URL. The empty fallback is there
  // for the type: a null `href` has failed the check above.
  const icon = await page.request.get(new URL(href ?? '', page.url()).toString());
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toContain('image/svg+xml');
  expect(await icon.text()).toContain('<svg');
  expect(failed.filter((url) => /favicon|icon/.test(url))).toEqual([]);
});
