/*
 * Follows the account through the drawer: signing in, the one-time reward, a restart, logging out
 * and signing in again, plus a cancelled attempt. Each step is checked in the drawer and in three
 * preferences: UserData for the account, Rewarded for the payment made and RewardCoins for the
 * balance. The sign-in tests ask startApp to leave the opening ad alone and must close it
 * themselves before they can reach the menu. The last two tests compare the ads online and
 * offline.
 */
import { expect, type Page, test } from '@playwright/test';
import { pauseClock, readPreference, startApp } from './helpers';

const menu = (page: Page) => page.getByRole('navigation', { name: 'Menu' });
const openMenu = (page: Page) => page.getByRole('button', { name: 'Open menu' }).click();

async function closeStartAd(page: Page) {
  // The third counted interstitial request of a run (the banner's rebuild of the home screen) shows one.
  const ad = page.getByRole('dialog', { name: 'Test ad', exact: true });
  // Waits for the ad to arrive first; a check for its absence would pass at once and let it cover
  // the menu later.
  await expect(ad).toBeVisible();
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toBeHidden();
}

async function chooseAccount(page: Page, name: string, email: string, photo: string) {
  const chooser = page.getByRole('dialog', { name: 'Choose an account' });
  await expect(chooser).toBeVisible();
  await chooser.getByLabel('Name').fill(name);
  await chooser.getByLabel('Email').fill(email);
  await chooser.getByLabel('Photo URL').fill(photo);
  await chooser.getByRole('button', { name: 'Continue' }).click();
}

test('signing in through the drawer shows the photo, pays 50 coins once and survives a restart', async ({ page }) => {
  // The time in the address gives each run an account of its own.
  const email = `ann-${Date.now()}@example.com`;
  const photo = 'https://example.com/ann.png';
  // Answers the photo request locally. The test looks at the image's src, so the picture itself
  // need not load.
  await page.route(photo, (route) => route.fulfill({ status: 404 }));
  await startApp(page, { closeAd: false });
  await closeStartAd(page);

  await openMenu(page);
  await menu(page).getByRole('button', { name: 'Login Google Account' }).click();
  await expect(menu(page)).toBeHidden();
  await chooseAccount(page, 'Ann', email, photo);
  // Waits for the flag; the next two lines read once without retrying, so the account and the
  // coins must already be stored when it turns 'true'.
  await expect.poll(() => readPreference(page, 'Rewarded')).toBe('true');
  // The account is stored as an array in a fixed order: name, email, photo.
  expect(await readPreference(page, 'UserData')).toBe(JSON.stringify(['Ann', email, photo]));
  expect(await readPreference(page, 'RewardCoins')).toBe('50');

  await openMenu(page);
  const logout = menu(page).getByRole('button', { name: 'Logout' });
  await expect(logout).toBeVisible();
  await expect(logout.locator('img')).toHaveAttribute('src', photo);
  await expect(page.getByTestId('coins-row')).toHaveText('Coins : 50');
  await menu(page).getByRole('button', { name: 'Home' }).click();

  // A restart is still signed in, without any sign-in call.
  await startApp(page, { reload: true, closeAd: false });
  await closeStartAd(page);
  await openMenu(page);
  await expect(menu(page).getByRole('button', { name: 'Logout' })).toBeVisible();
  await menu(page).getByRole('button', { name: 'Logout' }).click();
  // Logging out removes the account entry altogether instead of leaving an empty one.
  await expect.poll(() => readPreference(page, 'UserData')).toBeNull();

  // Signing in again pays nothing more.
  await openMenu(page);
  await menu(page).getByRole('button', { name: 'Login Google Account' }).click();
  await chooseAccount(page, 'Ann', email, photo);
  // The drawer is opened after the account is stored again, so the balance is read from the
  // signed-in state.
  await expect.poll(() => readPreference(page, 'UserData')).not.toBeNull();
  await openMenu(page);
  await expect(page.getByTestId('coins-row')).toHaveText('Coins : 50');
  // A second payment would have made it 100.
  expect(await readPreference(page, 'RewardCoins')).toBe('50');
});

test('a cancelled account chooser leaves everything as it was', async ({ page }) => {
  await startApp(page, { closeAd: false });
  await closeStartAd(page);
  await openMenu(page);
  await menu(page).getByRole('button', { name: 'Login Google Account' }).click();
  const chooser = page.getByRole('dialog', { name: 'Choose an account' });
  await chooser.getByRole('button', { name: 'Cancel' }).click();
  await expect(chooser).toBeHidden();
  await openMenu(page);
  await expect(menu(page).getByRole('button', { name: 'Login Google Account' })).toBeVisible();
  await expect(page.getByTestId('coins-row')).toHaveText('Coins : 0');
  // Null for both means that cancelling wrote nothing, neither an account nor the reward flag.
  expect(await readPreference(page, 'UserData')).toBeNull();
  expect(await readPreference(page, 'Rewarded')).toBeNull();
});

test('online the home screen shows the test banner', async ({ page }) => {
  await startApp(page);
  await expect(page.getByTestId('banner-ad')).toBeVisible();
});

test('offline there is no banner and no interstitial', async ({ page, context }) => {
  await pauseClock(page);
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  // The network is cut after the app has loaded; any earlier and goto itself would fail.
  await context.setOffline(true);
  // The full length of the splash, twelve ticks of 200 ms.
  await page.clock.runFor(2400);
  await expect(page.getByRole('button', { name: 'Maths Games', exact: true })).toBeVisible();
  // Online, the banner and the interstitial would both have come within these seconds (the ads load in 0.3 s).
  await page.clock.runFor(3000);
  // A count of 0 passes immediately, so it proves something only after the three seconds above
  // have run.
  await expect(page.getByTestId('banner-ad')).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Test ad', exact: true })).toHaveCount(0);
});
