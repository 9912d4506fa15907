/*
 * Seeds a stored stage list holding one broken record, opens that game's stage list through the
 * menus, and checks that the other records show their values and that reading left the storage as
 * it was.
 */
import { expect, test } from '@playwright/test';
import { readPreference, seedPreferences, startApp, topTitle } from './helpers';

/**
 * A record is itself a JSON string inside the JSON list, with its two flags stored as the text
 * "true" or "false".
 */
const record = (locked: boolean, attempted: boolean, stars: number, score: number) =>
  JSON.stringify({ isLocked: String(locked), isAttempted: String(attempted), stars, score });
const LOCKED = record(true, false, 0, 0);

test('a stored list with one unreadable record keeps every other record', async ({ page }) => {
  const stored = JSON.stringify([
    record(false, true, 3, 5000),
    record(false, true, 2, 3600),
    '{"isLocked":"false","isAttempted":"tr',
    ...Array(17).fill(LOCKED),
  ]);
  // Three records plus seventeen locked ones give the twenty tiles expected below. The broken text
  // is still a valid string element, so the outer list parses and only that record fails.
  await seedPreferences(page, { AdditionStageInfo: stored });
  await startApp(page);
  await page.getByRole('button', { name: 'Maths Games', exact: true }).click();
  await page.getByRole('button', { name: 'Math Master', exact: true }).click();
  await page.getByRole('button', { name: 'Addition', exact: true }).click();
  await expect(topTitle(page)).toHaveText('Addition');

  const tiles = page.locator('.route-page:visible [data-testid="stage-tile"]');
  await expect(tiles).toHaveCount(20);
  await expect(tiles.nth(0)).toHaveAttribute('data-state', 'attempted');
  await expect(tiles.nth(0).getByTestId('stage-score')).toHaveText('5000');
  await expect(tiles.nth(1).getByTestId('stage-score')).toHaveText('3600');
  // The unreadable stage follows a played one, so it is open to be played again.
  await expect(tiles.nth(2)).toHaveAttribute('data-state', 'open');
  await expect(tiles.nth(3)).toHaveAttribute('data-state', 'locked');
  // Reading wrote nothing: the stored text is as it was.
  expect(await readPreference(page, 'AdditionStageInfo')).toBe(stored);
  expect(await readPreference(page, 'AdditionStageInfo.unreadable')).toBeNull();
});
