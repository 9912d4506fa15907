/*
 * Drives the unit converter from the home screen through its list of quantities to a converter
 * screen, and compares typed values, results and list rows with exact texts. Locators are resolved
 * against the topmost visible screen at each use, so the navigation helpers wait for the new title
 * before the next step acts. Both ways of showing a number are covered: the result field and the
 * rows of the unit list. The later tests cover what a new visit resets, accessibility, and when a
 * row is recalculated.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { startApp, topTitle } from './helpers';

/**
 * Takes the last match in document order, so when several screens are visible the lookups stay on
 * the last one. It is evaluated at every use and follows navigation.
 */
const top = (page: Page) => page.locator('.route-page:visible').last();
const value = (page: Page) => top(page).getByRole('textbox', { name: 'Value' });
const result = (page: Page) => top(page).getByRole('textbox', { name: 'Result' });

/**
 * Expects the home screen to be showing. The wait for each title keeps the next lookup from
 * running against the screen being left.
 */
async function openQuantity(page: Page, name: string) {
  await page.getByRole('button', { name: 'Unit Converter', exact: true }).click();
  await expect(topTitle(page)).toHaveText('Unit Converter');
  await top(page).getByRole('button', { name, exact: true }).click();
  await expect(topTitle(page)).toHaveText(name);
}

/**
 * The option is looked up on the whole page, not inside the top screen. The final check holds the
 * test until the new unit is in place.
 */
async function choose(page: Page, which: 'From' | 'To', unitName: string) {
  await top(page).getByRole('combobox', { name: which }).click();
  await page.getByRole('option', { name: unitName, exact: true }).click();
  await expect(top(page).getByRole('combobox', { name: which })).toHaveText(unitName);
}

/**
 * The anchor and the opening bracket make the name match whole: "meter" finds "meter(" but not
 * "Kilometer(" or "centimeter(". The name goes into the pattern unescaped.
 */
const row = (page: Page, unitName: string) =>
  top(page)
    .getByTestId('unit-row')
    .filter({ hasText: new RegExp(`^${unitName}\\(`) })
    .getByTestId('unit-value');

test('Length converts a typed number, swaps and reads the mile by its definition', async ({ page }) => {
  await startApp(page);
  await openQuantity(page, 'Length');
  await expect(top(page).getByRole('combobox', { name: 'From' })).toHaveText('meter');
  await expect(top(page).getByRole('combobox', { name: 'To' })).toHaveText('Kilometer');
  await expect(value(page)).toHaveValue('1.0 m');
  await expect(result(page)).toHaveValue('0.001 km');
  await expect(row(page, 'mile')).toHaveText('0.00062 mi');

  await value(page).fill('5');
  // Done rewrites the bare "5" as "5.0 m" and takes the focus away from the field.
  await top(page).getByRole('button', { name: 'Done' }).click();
  await expect(value(page)).toHaveValue('5.0 m');
  await expect(result(page)).toHaveValue('0.005 km');
  await expect(value(page)).not.toBeFocused();
  await expect(row(page, 'centimeter')).toHaveText('500.00000 cm');

  // Swapping exchanges the units but keeps the typed number: 5 m becomes 5 km, so the result is
  // 5000 m rather than 0.005.
  await top(page).getByRole('button', { name: 'Swap' }).click();
  await expect(top(page).getByRole('combobox', { name: 'From' })).toHaveText('Kilometer');
  await expect(value(page)).toHaveValue('5.0 km');
  await expect(result(page)).toHaveValue('5000.0 m');

  // After the swap the target is still meter, so one mile reads 1609.344 m. The list row for the
  // same value shows 1609.34000, because rows and the result field are formatted differently.
  await choose(page, 'From', 'mile');
  await value(page).fill('1');
  await value(page).press('Enter');
  await expect(value(page)).toHaveValue('1.0 mi');
  await expect(result(page)).toHaveValue('1609.344 m');
  await expect(row(page, 'meter')).toHaveText('1609.34000 m');
});

test('Temperature reads 100 °C as 212 °F, and a new visit starts again from 1 Celsium', async ({ page }) => {
  await startApp(page);
  await openQuantity(page, 'Temperature');
  // Unit names must match the app's own spelling exactly. 100 × 9 / 5 + 32 gives 212, and 100 +
  // 273.15 gives the Kelvin row.
  await choose(page, 'To', 'Farenheit');
  await value(page).fill('100');
  await top(page).getByRole('button', { name: 'Done' }).click();
  await expect(value(page)).toHaveValue('100.0 c');
  await expect(result(page)).toHaveValue('212.0 F');
  await expect(row(page, 'Kelvin')).toHaveText('373.15000 K');

  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(topTitle(page)).toHaveText('Unit Converter');
  await top(page).getByRole('button', { name: 'Temperature', exact: true }).click();
  await expect(topTitle(page)).toHaveText('Temperature');
  // The earlier 100 is gone. No unit is chosen on this visit, and 1 × 1.8 + 32 gives 33.8 F.
  await expect(value(page)).toHaveValue('1.0 c');
  await expect(result(page)).toHaveValue('33.8 F');
});

test('a closed group stays closed while the list is shown, and the next visit opens every group', async ({ page }) => {
  await startApp(page);
  await page.getByRole('button', { name: 'Unit Converter', exact: true }).click();
  await expect(topTitle(page)).toHaveText('Unit Converter');
  await top(page).getByRole('button', { name: 'Electricity' }).click();
  // The hidden check also passes when the button is not in the page at all, so it holds whichever
  // way a group closes.
  await expect(top(page).getByRole('button', { name: 'Charge', exact: true })).toBeHidden();
  await top(page).getByRole('button', { name: 'Storage', exact: true }).click();
  await expect(topTitle(page)).toHaveText('Storage');
  // This is 2 to the power 60, 1152921504606846976, as JavaScript prints it: the shortest digits
  // that identify the double.
  await expect(result(page)).toHaveValue('1152921504606847000.0 b');
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(top(page).getByRole('button', { name: 'Charge', exact: true })).toBeHidden();

  // This second Back leaves the list itself, unlike the one above, which only left the converter
  // on top of it.
  await top(page).getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Unit Converter', exact: true }).click();
  await expect(top(page).getByRole('button', { name: 'Charge', exact: true })).toBeVisible();
});

test('the list and the converter pass the accessibility checks', async ({ page }) => {
  await startApp(page);
  await page.getByRole('button', { name: 'Unit Converter', exact: true }).click();
  await expect(topTitle(page)).toHaveText('Unit Converter');
  // The scan covers just the screen with the given route, so each screen is checked on its own
  // while it is open.
  const scan = (route: string) => new AxeBuilder({ page }).include(`[data-route="${route}"]`).analyze();
  expect((await scan('/HomePage/UnitConverter')).violations).toEqual([]);
  await top(page).getByRole('button', { name: 'Charge', exact: true }).click();
  await expect(topTitle(page)).toHaveText('Charge');
  expect((await scan('/HomePage/UnitConverterInner')).violations).toEqual([]);
});

test('a row scrolled into view while the pupil types is worked out from the typed text', async ({ page }) => {
  await startApp(page);
  await openQuantity(page, 'Capacitions');
  const last = row(page, 'Zettafarad');
  const first = row(page, 'Terafarad');
  // 1 TF is 1e12 F and 1 ZF is 1e21 F, hence 1e-9. The row has its text although it is still below
  // the visible part of the list.
  await expect(last).toHaveText('1.00000e-9 ZF');
  await expect(last).not.toBeInViewport();

  // No blank, so no number the list can read: the row that comes into view shows no value.
  await value(page).fill('5');
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  await expect(last).toHaveText('');

  // Back at the top, the first row came into view again while "5" was typed; it stays as it is while the pupil
  // types on, and the last row, out of view again, is worked out afresh when it comes back.
  await first.scrollIntoViewIfNeeded();
  // The last row must really have left the view here, since coming into view is what makes it
  // recalculate later.
  await expect(last).not.toBeInViewport();
  await expect(first).toHaveText('');
  await value(page).fill('2 TF');
  await expect(first).toHaveText('');
  await last.scrollIntoViewIfNeeded();
  await expect(last).toHaveText('2.00000e-9 ZF');

  // Done recalculates the rows in view too, so the first row finally shows 2. One abF is 1e9 F, so
  // 2e12 F gives 2000 abF.
  await top(page).getByRole('button', { name: 'Done' }).click();
  await expect(first).toHaveText('2.00000 TF');
  await expect(result(page)).toHaveValue('2000.0 abF');
});
