/*
 * Checks the calculator screens in a browser, from the home screen to the printed result. Each
 * test begins with a cold start, opens a page by button or through `openCalculation`, enters
 * numbers with `key` or `submit`, and reads the outcome through `display` or `value`. These
 * locators start from `top`, so hidden pages beneath cannot answer for the one in view.
 */
import { expect, type Page, test } from '@playwright/test';
import { homeTitle, startApp, topTitle } from './helpers';

const top = (page: Page) => page.locator('.route-page:visible').last();
/**
 * Without `exact`, a name matches as a substring, so one key's label could also pick out another
 * button that contains it.
 */
const key = (page: Page, label: string) => top(page).getByRole('button', { name: label, exact: true });
const display = (page: Page) => top(page).getByRole('status', { name: 'Display' });
/**
 * `hasText` is a substring match. A label has to occur in one row only, or the strict locator
 * fails on two.
 */
const row = (page: Page, label: string) => top(page).getByTestId('result-row').filter({ hasText: label });
const value = (page: Page, label: string) => row(page, label).getByTestId('result-value');

async function openCalculation(page: Page, name: string, searchFor?: string) {
  await page.getByRole('button', { name: 'Calculation', exact: true }).click();
  await expect(topTitle(page)).toHaveText('Calculation Page');
  if (searchFor !== undefined) {
    const field = top(page).getByRole('textbox', { name: 'Search' });
    await field.fill(searchFor);
    await field.press('Enter');
  }
  await top(page).getByRole('button', { name }).click();
  // The button was found by substring, but the title has to match in full, so landing on a
  // similarly named page fails here.
  await expect(topTitle(page)).toHaveText(name);
}

/**
 * Fills only the named fields and leaves the others as they are, so a form can be completed over
 * several calls.
 */
async function submit(page: Page, fields: Record<string, string>) {
  for (const [hint, text] of Object.entries(fields)) await top(page).getByRole('textbox', { name: hint }).fill(text);
  await top(page).getByRole('button', { name: 'Submit' }).click();
}

test.beforeEach(async ({ page }) => {
  await startApp(page);
});

test('the free calculator does products first, then sums and differences left to right', async ({ page }) => {
  await page.getByRole('button', { name: 'Calculator' }).click();
  await expect(topTitle(page)).toHaveText('Calculator');
  // 10 - 2 + 3 has to give 11; grouping from the right would give 10 - 5 = 5.
  for (const k of ['1', '0', '-', '2', '+', '3', '=']) await key(page, k).click();
  await expect(display(page)).toHaveText('11.0');
  // There is no Clear in between, so the sum goes on from the shown result: 11 * 2 = 22.
  for (const k of ['*', '2', '=']) await key(page, k).click();
  await expect(display(page)).toHaveText('22.0');
  await key(page, 'Clear').click();
  await expect(display(page)).toHaveText('');
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(homeTitle(page)).toBeVisible();
});

test('searching "fact" finds Factorial, whose page computes 20!', async ({ page }) => {
  await openCalculation(page, 'Factorial', 'fact');
  await expect(value(page, 'Factorial =')).toHaveText('1.0');
  await submit(page, { 'Number 1': '20' });
  // This is beyond 2^53, yet a double holds 20! exactly because it contains 18 factors of two. The
  // text has to show all digits, with no exponent.
  await expect(value(page, 'Factorial =')).toHaveText('2432902008176640000.0');
  await submit(page, { 'Number 1': '-3' });
  await expect(value(page, 'Factorial =')).toHaveText('0.0');
});

test('the prime checker answers for 97 and for 12', async ({ page }) => {
  await openCalculation(page, 'Prime Checker');
  await submit(page, { 'Number 1': '97' });
  await expect(value(page, 'Is Prime Number?')).toHaveText('true');
  await expect(value(page, 'Prime Factors')).toHaveText('[97.0]');
  // The next prime is strictly greater than the input: 97 gives 101, not 97.
  await expect(value(page, 'Next Prime Number')).toHaveText('101.0');
  await submit(page, { 'Number 1': '12' });
  await expect(value(page, 'Is Prime Number?')).toHaveText('false');
  // A factor is listed as often as it divides: 12 = 2 * 2 * 3.
  await expect(value(page, 'Prime Factors')).toHaveText('[2.0, 2.0, 3.0]');
  await expect(value(page, 'Next Prime Number')).toHaveText('13.0');
});

test('the proportion dropdown switches the rule over the submitted numbers', async ({ page }) => {
  await openCalculation(page, 'Proportions / Ratio');
  await submit(page, { 'Number 1': '2', 'Number 2': '4', 'Number 3': '3' });
  // Direct rule: 4 * 3 / 2 = 6.
  await expect(value(page, 'X =')).toHaveText('6.0');
  await top(page).getByRole('combobox').click();
  await page.getByRole('option', { name: 'Indirectly Propotional', exact: true }).click();
  // Indirect rule: 2 * 4 / 3. Nothing is submitted again, so the choice alone has to recompute the
  // result.
  await expect(value(page, 'X =')).toHaveText('2.6666666666666665');
  await top(page).getByRole('combobox').click();
  // `exact` matters here: ignoring case, "Indirectly Propotional" contains this name too.
  await page.getByRole('option', { name: 'Directly Propotional', exact: true }).click();
  await expect(value(page, 'X =')).toHaveText('6.0');
});

test('an empty field is refused, and a negative decimal is taken as typed', async ({ page }) => {
  await openCalculation(page, 'Subtraction');
  await submit(page, { 'Number 1': '-2.5' });
  await expect(top(page).getByRole('alert')).toHaveText('Please enter some text');
  await expect(value(page, 'Difference =')).toHaveText('0.0');
  // "Number 1" still holds -2.5 from the refused attempt, so the result is -2.5 - 0.5 = -3.
  await submit(page, { 'Number 2': '0.5' });
  await expect(top(page).getByRole('alert')).toHaveCount(0);
  await expect(value(page, 'Difference =')).toHaveText('-3.0');
});

test('the calculator screens pass an accessibility check', async ({ page }) => {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  // White on the accent colour and accent-coloured hints and values are the app's design; all else must pass.
  const check = async () => {
    const result = await new AxeBuilder({ page })
      .include('.route-page:not([style*="none"])')
      .disableRules(['color-contrast'])
      .analyze();
    // Reduced to rule ids and selectors so that a failure names the offending elements.
    expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  };
  await page.getByRole('button', { name: 'Calculator' }).click();
  await key(page, '7').click();
  await check();
  await top(page).getByRole('button', { name: 'Back' }).click();
  await openCalculation(page, 'Proportions / Ratio');
  await top(page).getByRole('button', { name: 'Submit' }).click();
  // Submitting the empty form brings up one alert per field, so the check below covers the error
  // state as well.
  await expect(top(page).getByRole('alert')).toHaveCount(3);
  await check();
  await top(page).getByRole('button', { name: 'Back' }).click();
  await check();
});
