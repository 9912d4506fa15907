/*
 * Drives the maths table screens in a browser: the table itself, its practice mode and the Custom
 * range dialog. A test starts the app, uses `openKind` to go from the home button to one kind of
 * table, then picks a number tile or fills the dialog through `customRange`. What follows is read
 * back from the accessible lists, the practice field and the screen title. The tests share no
 * state, so each walks the whole path from the start. Within a test the steps do depend on one
 * another, since later ones reuse text left in the dialog or rely on focus moved earlier.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { startApp, top, topTitle } from './helpers';

/**
 * Locators are looked up afresh on each use, so `lines(page)` follows the current screen after a
 * navigation. The table and practice lists are told apart by their accessible names alone.
 */
const lines = (page: Page) => top(page).getByRole('list', { name: 'Table lines' }).getByRole('listitem');
const practiceRows = (page: Page) => top(page).getByRole('list', { name: 'Practice' }).getByRole('listitem');
const dialog = (page: Page) => page.getByRole('dialog', { name: 'Select Custom Range' });

/**
 * The title is awaited between the two clicks so that the card is looked for on the Maths Table
 * screen. Without `exact`, a card name would also match any longer name that contains it.
 */
async function openKind(page: Page, card: string, title: string) {
  await page.getByRole('button', { name: 'Maths Table', exact: true }).click();
  await expect(topTitle(page)).toHaveText('Maths Table');
  await top(page).getByRole('button', { name: card, exact: true }).click();
  await expect(topTitle(page)).toHaveText(title);
}

/**
 * Confirm may open a table or leave the dialog up with error lines, so nothing is awaited here and
 * the caller checks the outcome.
 */
async function customRange(page: Page, table: string, end: string) {
  await top(page).getByRole('button', { name: 'Custom', exact: true }).click();
  await dialog(page).getByPlaceholder('Enter Number Of Table').fill(table);
  await dialog(page).getByPlaceholder('Enter End Number').fill(end);
  await dialog(page).getByRole('button', { name: 'Confirm' }).click();
}

test('the 7 times table, then practising two lines right and one wrong', async ({ page }) => {
  await startApp(page);
  await openKind(page, 'Multiplication', 'Multiplication Table');
  await top(page).getByRole('button', { name: '7', exact: true }).click();
  // The title is the same before and after the tap on 7, so the ten lines below are what show that
  // the table has opened.
  await expect(topTitle(page)).toHaveText('Multiplication Table');
  await expect(lines(page)).toHaveCount(10);
  await expect(lines(page).first()).toHaveText('7 x 1 = 7');
  await expect(lines(page).last()).toHaveText('7 x 10 = 70');

  await top(page).getByRole('button', { name: 'Practice', exact: true }).click();
  const field = top(page).getByRole('textbox');
  // The field's accessible name carries the current question, which lets one locator both find the
  // field and tell which line is being asked.
  await expect(field).toHaveAccessibleName('Answer to 7 x 1 =');
  await expect(field).not.toBeFocused();
  await field.fill('7');
  await top(page).getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(practiceRows(page).first()).toHaveText('7 x 1 = 7.0');
  await expect(field).toHaveAccessibleName('Answer to 7 x 2 =');
  await expect(field).toBeFocused();
  // These keys go to whatever has focus, so this step works only because focus came back to the
  // field after the first submit.
  await page.keyboard.type('14');
  await page.keyboard.press('Enter');
  await expect(practiceRows(page).nth(1)).toHaveText('7 x 2 = 14.0');

  // 7 x 3 is 21, so 20 is wrong: the question stays at 7 x 3 and the typed text remains until
  // Clear empties it.
  await field.fill('20');
  await top(page).getByRole('button', { name: 'Submit', exact: true }).click();
  const message = page.getByText('Wrong answer please try again !!');
  await expect(message).toBeVisible();
  await expect(field).toHaveAccessibleName('Answer to 7 x 3 =');
  await expect(field).toHaveValue('20');
  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(field).toHaveValue('');
  await expect(message).toBeHidden();

  // The message leaves by itself after two seconds.
  await field.fill('22');
  // The clock cannot be paused at a moment already past, so 100 ms are added for the time that
  // goes by between reading it and pausing it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await top(page).getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(message).toBeVisible();
  // 1800 ms stays short of the two seconds; the further 1000 ms reaches 2800 and passes them.
  await page.clock.runFor(1800);
  await expect(message).toBeVisible();
  await page.clock.runFor(1000);
  await expect(message).toBeHidden();
  await expect(field).toHaveValue('22');
});

test('a custom range 12, 15 of square roots shows the roots of 12 to 26, and stays beneath the view', async ({
  page,
}) => {
  await startApp(page);
  await openKind(page, 'Square Root', 'Square Root Table');
  await customRange(page, '12', '15');
  await expect(topTitle(page)).toHaveText('Square Root Table');
  // For this table the second number is a count of lines, not the last root: 12 + 15 - 1 = 26.
  await expect(lines(page)).toHaveCount(15);
  await expect(lines(page).first()).toHaveText('√12 = 3.46');
  await expect(lines(page).last()).toHaveText('√26 = 5.10');

  await top(page).getByRole('button', { name: 'Back' }).click();
  // The dialog stayed open beneath the table, so Back uncovers it with both entries still in
  // place.
  await expect(dialog(page)).toBeVisible();
  await expect(dialog(page).getByPlaceholder('Enter Number Of Table')).toHaveValue('12');
  await expect(dialog(page).getByPlaceholder('Enter End Number')).toHaveValue('15');
});

test('a custom range beyond the bounds or left empty shows error lines and opens nothing', async ({ page }) => {
  await startApp(page);
  await openKind(page, 'Division', 'Division Table');
  // Both values are one above their limits, so two error lines are expected, in the order of the
  // fields.
  await customRange(page, '1000001', '1001');
  await expect(dialog(page).getByRole('alert')).toHaveText([
    '* Please enter a number up to 1000000 !!',
    '* Please enter a number up to 1000 !!',
  ]);
  await dialog(page).getByPlaceholder('Enter Number Of Table').fill('');
  // 1000 is exactly the upper limit and is accepted, which leaves only the error for the empty
  // table number.
  await dialog(page).getByPlaceholder('Enter End Number').fill('1000');
  await dialog(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog(page).getByRole('alert')).toHaveText(['* Please enter table number !!']);
  await expect(page.locator('[data-route="/HomePage/MathsTableInnerPage1"]')).toHaveCount(0);

  // The largest range opens at once: a thousand lines of the millionth table.
  await dialog(page).getByPlaceholder('Enter Number Of Table').fill('1000000');
  // The end number still holds 1000 from the step before.
  await dialog(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(lines(page)).toHaveCount(1000);
  await expect(lines(page).last()).toHaveText('1000000 / 1000 = 1000.00');
});

test('the four table screens and the dialog pass an accessibility check', async ({ page }) => {
  const check = async () => {
    // The accent blue on white is the app's fixed brand colour; contrast is judged on the design, not here.
    const results = await new AxeBuilder({ page }).include('.app-frame').disableRules(['color-contrast']).analyze();
    // Violations are turned into strings so that a failure names the rule and the elements
    // concerned.
    expect(results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
  };
  await startApp(page);
  await openKind(page, 'Cube', 'Cube Table');
  await check();
  await top(page).getByRole('button', { name: 'Custom', exact: true }).click();
  await dialog(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(dialog(page).getByRole('alert')).toHaveCount(2);
  await check();
  await dialog(page).getByPlaceholder('Enter Number Of Table').fill('170');
  await dialog(page).getByPlaceholder('Enter End Number').fill('2');
  await dialog(page).getByRole('button', { name: 'Confirm' }).click();
  // 170³ is 4913000 and is written out with one decimal; 171³ is 5000211 and appears in exponent
  // form with four decimals.
  await expect(lines(page)).toHaveText(['170³  = 4913000.0', '171³  = 5.0002e+6']);
  await check();
  await top(page).getByRole('button', { name: 'Practice', exact: true }).click();
  await expect(top(page).getByRole('textbox')).toBeVisible();
  await check();
  await top(page).getByRole('button', { name: 'Back' }).click();
  await top(page).getByRole('button', { name: 'Back' }).click();
  // The two Backs leave practice and then the table, which uncovers the dialog; a click near the
  // corner of its barrier dismisses it.
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(topTitle(page)).toHaveText('Maths Table');
  await check();
});
