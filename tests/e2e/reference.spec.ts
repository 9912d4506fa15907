/*
 * Covers the look-up side of the app: the formula catalogue with its search, trick pictures and
 * workouts, symbol charts, and the PDF dictionary with its paid download. Pictures publish their
 * zoom as a data-scale attribute, which the helpers read, wait on and compare with the size really
 * drawn. Pinches, double taps and drags go through a DevTools protocol session, so these tests
 * need a Chromium browser. The download tests share one path through the dialog and differ in the
 * seeded coins and in whether the file can be read. The last test runs axe over three of the
 * screens.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { readPreference, seedPreferences, startApp, top, topTitle } from './helpers';

const searchField = (page: Page) => top(page).getByRole('textbox', { name: 'Search' });
const categories = (page: Page) => top(page).getByRole('list', { name: 'Formula categories' });
/**
 * Picks out the buttons that carry aria-expanded, which leaves out the sheet buttons listed under
 * an open category.
 */
const categoryHeaders = (page: Page) => categories(page).locator('button[aria-expanded]');

/**
 * Filling replaces the old text in one go; the search itself starts on Enter.
 */
async function search(page: Page, text: string) {
  await searchField(page).fill(text);
  await searchField(page).press('Enter');
}

/** The zoom view on top, once its picture has loaded. */
async function zoomView(page: Page): Promise<Locator> {
  const view = top(page).getByTestId('zoomable-image');
  // Waiting for a digit matters because scaleOf reads the attribute once, and a missing one would
  // come out as scale 0.
  await expect(view).toHaveAttribute('data-scale', /\d/);
  return view;
}

/**
 * A single reading without any wait. While a gesture is still settling, use settledScale instead.
 */
const scaleOf = async (view: Locator) => Number(await view.getAttribute('data-scale'));

/** The picture's drawn width against the natural width the browser reports for it. */
async function drawnScale(view: Locator): Promise<number> {
  // Measures what is on the screen independently of data-scale: a picture 800 pixels wide by
  // nature and drawn 400 wide gives 0.5.
  const picture = view.locator('img').last();
  const box = (await picture.boundingBox())!;
  return box.width / (await picture.evaluate((img: HTMLImageElement) => img.naturalWidth));
}

/** Waits until the view's scale stops changing (a gesture's spring-back has ended) and returns it. */
async function settledScale(view: Locator): Promise<number> {
  // NaN equals nothing, itself included, so the first reading can never count as settled. Readings
  // of 0.6, 0.5 and 0.5 end the wait at the third, when two in a row agree.
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const now = await scaleOf(view);
      const same = now === last;
      last = now;
      return same;
    })
    .toBe(true);
  return last;
}

/** Two fingers moving apart (factor above 1) or together, through the browser's touch input. */
async function pinch(page: Page, view: Locator, factor: number) {
  // The box is null for a view that is not visible, so the view must be on screen before the
  // gesture starts.
  const box = (await view.boundingBox())!;
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  // Playwright's own touchscreen offers a tap but no two-finger gesture, hence the raw protocol
  // session.
  const cdp = await page.context().newCDPSession(page);
  // Both fingers lie on a horizontal line through the centre, d to either side. The fixed ids tie
  // each move to the finger that went down.
  const points = (d: number) => [
    { x: cx - d, y: cy, id: 1 },
    { x: cx + d, y: cy, id: 2 },
  ];
  const start = 40;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(start) });
  for (let i = 1; i <= 10; i++) {
    // Spreads the change evenly over ten moves. Factor 6 goes from 40 to 60 on the first move and
    // reaches 240 on the last; factor 0.1 ends at 4.
    const d = start * (1 + ((factor - 1) * i) / 10);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(d) });
  }
  // An empty list of points means that both fingers have been lifted. Without it the gesture would
  // stay open and no spring-back could follow.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Two taps in quick succession through the browser's touch input. */
async function doubleTap(page: Page, view: Locator) {
  const box = (await view.boundingBox())!;
  const point = [{ x: box.x + box.width / 2, y: box.y + box.height / 3 }];
  const cdp = await page.context().newCDPSession(page);
  // There is no pause between the rounds: the two taps have to come close together to count as one
  // double tap.
  for (let i = 0; i < 2; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  await cdp.detach();
}

test('searching "circle" opens the matching sheets, and a sheet shows its picture', async ({ page }) => {
  await startApp(page);
  await page.getByRole('button', { name: 'Quorvel', exact: true }).click();
  await expect(categoryHeaders(page)).toHaveCount(14);
  // Typed in capitals while the sheets are named "Circle", so the search has to ignore case.
  await search(page, 'CIRCLE');
  // An array demands exactly these headers in this order. Each text is the category's initial
  // followed directly by its name, hence the doubled first letter.
  await expect(categoryHeaders(page)).toHaveText(['AAnalytical Geometry', 'GGeometry', 'TTrigonometry']);
  await expect(categoryHeaders(page).first()).toHaveAttribute('aria-expanded', 'true');
  // Several categories can list a sheet of this name; the first match belongs to the category at
  // the top.
  await categories(page).getByRole('button', { name: 'Circle', exact: true }).first().click();
  await expect(topTitle(page)).toHaveText('Circle');
  const view = await zoomView(page);
  const picture = view.getByRole('img', { name: 'Circle' });
  await expect(picture).toHaveAttribute('src', 'assets/images/analyticalgeometry/circle.jpg');
  // A broken image also reports complete, so the natural width has to be checked as well.
  expect(await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  // The sheet opens within its zoom limits, and the wheel keeps it there in both directions.
  const opening = await scaleOf(view);
  expect(opening).toBeGreaterThanOrEqual(0.5);
  expect(opening).toBeLessThanOrEqual(1);
  // Wheel events go to whatever lies under the pointer, so it must rest on the view first.
  await view.hover();
  // Fifteen notches each way are meant to run into the limit, so the settled scale must be the
  // limit itself: 1 going in, 0.5 going out.
  for (let i = 0; i < 15; i++) await page.mouse.wheel(0, -400);
  expect(await settledScale(view)).toBe(1);
  for (let i = 0; i < 15; i++) await page.mouse.wheel(0, 400);
  expect(await settledScale(view)).toBe(0.5);
  // Back keeps the search as it was.
  await page.goBack();
  await expect(searchField(page)).toHaveValue('CIRCLE');
  await expect(categoryHeaders(page)).toHaveCount(3);
});

test('a search with no hit shows the spinner, then after 2 s the catalogue and "No Result Found"', async ({ page }) => {
  await startApp(page);
  await page.getByRole('button', { name: 'Quorvel', exact: true }).click();
  await expect(categoryHeaders(page)).toHaveCount(14);
  const now = await page.evaluate(() => Date.now());
  // pauseAt can only move the clock forward, and the page's time runs on after it was read. The
  // extra 500 ms keep the target in the future.
  await page.clock.pauseAt(now + 500);
  // There is a category called Geometry, yet this text finds nothing: a category's name does not
  // count as a hit.
  await search(page, 'geometry');
  await expect(top(page).getByRole('progressbar')).toBeVisible();
  // The spinner is still there at 1900 ms, and the last 100 ms complete the two seconds.
  await page.clock.runFor(1900);
  await expect(top(page).getByRole('progressbar')).toBeVisible();
  await page.clock.runFor(100);
  await expect(categoryHeaders(page)).toHaveCount(14);
  // The failed search also empties the field, so the full catalogue is not shown beside a stale
  // text.
  await expect(searchField(page)).toHaveValue('');
  const message = top(page).getByRole('status');
  await expect(message).toHaveText(/No Result Found/);
  await message.getByRole('button', { name: 'Dismiss' }).click();
  await expect(message).toHaveCount(0);
});

test('a trick picture opens at half size and a pinch keeps it between half and full size', async ({ page }) => {
  await startApp(page);
  await page.getByRole('button', { name: 'Maths Tricks', exact: true }).click();
  await top(page)
    .getByRole('button', { name: /^a\^x Exponential/ })
    .click();
  await top(page)
    .getByRole('button', { name: /ending in 75$/ })
    .click();
  await expect(topTitle(page)).toHaveText('Squaring numbers ending in 75');
  const view = await zoomView(page);
  expect(await scaleOf(view)).toBe(0.5);
  // From 0.5, a sixfold pinch would lead to 3. The scale is read after it settles, as it may
  // overshoot while the fingers are down.
  await pinch(page, view, 6);
  const zoomed = await settledScale(view);
  expect(zoomed).toBeGreaterThan(0.5);
  expect(zoomed).toBeLessThanOrEqual(1);
  await pinch(page, view, 0.1);
  expect(await settledScale(view)).toBe(0.5);
  // A double tap zooms in to the natural size, and a second one goes back.
  await doubleTap(page, view);
  expect(await settledScale(view)).toBe(1);
  // The natural size the page reports for the picture is the one the limits are measured against.
  expect(await drawnScale(view)).toBeCloseTo(1, 2);
  await doubleTap(page, view);
  expect(await settledScale(view)).toBe(0.5);
  expect(await drawnScale(view)).toBeCloseTo(0.5, 2);
});

/** The answer to a question of the "Multiply by 11" workout ("123 x 11 = ?"). */
function solve(text: string): number {
  // "123 x 11 = ?" gives 1353. Any other text throws with the text in the message, so a changed
  // question format shows up here and not as a wrong key press.
  const m = /^(\d+) x (\d+) = \?$/.exec(text);
  if (!m) throw new Error(`not a question: ${JSON.stringify(text)}`);
  return Number(m[1]) * Number(m[2]);
}

async function typeNumber(page: Page, value: number) {
  // Presses one on-screen key per digit, so it suits whole numbers from zero up; a minus sign or a
  // point would be looked up as a key too.
  for (const digit of String(value)) await top(page).getByRole('button', { name: digit, exact: true }).click();
}

test('a trick workout answered right and then wrong', async ({ page }) => {
  await startApp(page);
  await page.getByRole('button', { name: 'Maths Tricks', exact: true }).click();
  await top(page)
    .getByRole('button', { name: /^Multiplication/ })
    .click();
  await top(page)
    .getByRole('button', { name: /2 method$/ })
    .click();
  await top(page).getByRole('button', { name: 'Workout' }).click();
  await expect(topTitle(page)).toHaveText('Multiply by 11 2 method');
  const question = top(page).getByTestId('workout-question');
  const entry = top(page).getByTestId('workout-answer');
  // The screen's one status is its message area.
  const message = top(page).getByRole('status');
  await expect(entry).toHaveText('Answer');

  // Check with nothing typed says nothing.
  await top(page).getByRole('button', { name: 'Check' }).click();
  await expect(message).toHaveCount(0);

  // Read once and kept: the expected answer is worked out from the question on screen, whose
  // numbers are not known beforehand.
  const first = (await question.textContent()) ?? '';
  await typeNumber(page, solve(first));
  await expect(entry).toHaveText(String(solve(first)));
  await top(page).getByRole('button', { name: 'Check' }).click();
  await expect(message).toHaveText(/Right answer !!/);
  await message.getByRole('button', { name: 'Next' }).click();
  await expect(entry).toHaveText('Answer');
  await expect(question).toHaveText(/^\d+ x 11 = \?$/);

  const second = (await question.textContent()) ?? '';
  // One more than the right answer is sure to be wrong, whatever the question is.
  await typeNumber(page, solve(second) + 1);
  await top(page).getByRole('button', { name: 'Check' }).click();
  await expect(message).toHaveText(/Wrong answer !!/);
  await message.getByRole('button', { name: 'Try Again' }).click();
  await expect(entry).toHaveText('Answer');
  // After a wrong answer the same question must stay, with an empty entry.
  await expect(question).toHaveText(second);
});

test('a symbol chart opens from its tile at half size', async ({ page }) => {
  await startApp(page);
  await page.getByRole('button', { name: 'Maths symbols', exact: true }).click();
  await expect(topTitle(page)).toHaveText('Maths Symbols Page');
  const tiles = top(page).getByRole('list', { name: 'Maths symbol charts' }).getByRole('button');
  await expect(tiles).toHaveCount(11);
  // nth counts from 0, so this is the sixth of the eleven charts.
  await tiles.nth(5).click();
  await expect(topTitle(page)).toHaveText('Numeral Symbols');
  const view = await zoomView(page);
  const picture = view.getByRole('img', { name: 'Numeral Symbols' });
  await expect(picture).toHaveAttribute('src', 'assets/images/new_math_symbol/math_symbol/ms12new.png');
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth > 0)).toBe(true);
  expect(await scaleOf(view)).toBe(0.5);
});

async function openDictionary(page: Page) {
  await page.getByRole('button', { name: 'Dictionary', exact: true }).click();
  await expect(topTitle(page)).toHaveText('Document');
  // Waits for a page whose canvas has been drawn; the title alone appears without any PDF content.
  await expect(top(page).locator('[data-testid="pdf-page"][data-drawn="true"]').first()).toBeVisible();
}

/**
 * Pays through the download dialog and returns once it has closed. What follows, be it a saved
 * file, an ad or an error, is left to the caller.
 */
async function useCoin(page: Page) {
  await top(page).getByRole('button', { name: 'Download' }).click();
  const dialog = page.getByRole('dialog', { name: 'Download PDF' });
  await expect(dialog).toBeVisible();
  // While the dialog is up, the viewer's title must not be found anywhere on the page.
  await expect(page.getByText('Document', { exact: true })).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Use coin' }).click();
  await expect(dialog).toHaveCount(0);
}

test('the dictionary shows its pages drawn on the phone and scrolls', async ({ page }) => {
  await startApp(page);
  await openDictionary(page);
  const doc = top(page).getByTestId('pdf-document');
  const before = (await doc.boundingBox())!.y;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 700 }] });
  for (let i = 1; i <= 10; i++) {
    // The finger travels from y = 700 up to y = 200. The check below asks for just over 200 pixels
    // of movement, not the full 500.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y: 700 - i * 50 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await expect.poll(async () => (await doc.boundingBox())!.y).toBeLessThan(before - 200);
  // A pinch zooms the pages in, up to four times, and the pages in view are drawn again for it.
  await pinch(page, top(page).getByRole('main'), 8);
  await expect.poll(async () => Number(await doc.getAttribute('data-scale'))).toBeGreaterThan(1.5);
  // A pinch past the limit springs back to it once the fingers are up.
  await expect.poll(async () => Number(await doc.getAttribute('data-scale'))).toBeLessThanOrEqual(4);
  // A canvas's width attribute counts the pixels it was drawn with, not its size on screen.
  // Stretching a page by zoom leaves it alone; drawing the page again at a higher resolution
  // raises it.
  const widths = () =>
    top(page)
      .locator('[data-testid="pdf-page"][data-drawn="true"]')
      .evaluateAll((pages) => pages.map((c) => (c as HTMLCanvasElement).width));
  await expect.poll(async () => Math.max(...(await widths()))).toBeGreaterThan(1200);
});

test('with 10 coins the download saves Dictionary.pdf and leaves 5 coins', async ({ page }) => {
  await seedPreferences(page, { RewardCoins: '10' });
  await startApp(page);
  await openDictionary(page);
  // Started before the tap and not awaited yet, because a download that begins early would
  // otherwise be missed.
  const download = page.waitForEvent('download');
  await useCoin(page);
  expect((await download).suggestedFilename()).toBe('Dictionary.pdf');
  await expect.poll(() => readPreference(page, 'RewardCoins')).toBe('5');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByTestId('coins-row')).toHaveText('Coins : 5');
});

test('with 0 coins the download offers the rewarded ad and leaves the balance', async ({ page }) => {
  await seedPreferences(page, { RewardCoins: '0' });
  await startApp(page);
  await openDictionary(page);
  let downloads = 0;
  // Counting from before the tap lets the end of the test show that no file was saved.
  page.on('download', () => downloads++);
  await useCoin(page);
  const ad = page.getByRole('dialog', { name: 'Rewarded test ad' });
  await expect(ad).toBeVisible();
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toHaveCount(0);
  // Closing the ad here earns nothing, so the balance stays at 0.
  expect(await readPreference(page, 'RewardCoins')).toBe('0');
  expect(downloads).toBe(0);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByTestId('coins-row')).toHaveText('Coins : 0');
});

test('a save that fails keeps the coins and says so', async ({ page }) => {
  await seedPreferences(page, { RewardCoins: '10' });
  await startApp(page);
  await openDictionary(page);
  // The file can no longer be read from the app's assets.
  await page.route('**/assets/PDFs/Dictionary.pdf', (route) => route.fulfill({ status: 404, body: '' }));
  let downloads = 0;
  page.on('download', () => downloads++);
  // The route above is set up after the viewer has drawn, so the failure hits the save and not the
  // opening of the document.
  await useCoin(page);
  await expect(top(page).getByRole('status')).toHaveText(/The file could not be saved\./);
  // The save is tried with enough coins, so an unchanged 10 shows that a failed save is not
  // charged.
  expect(await readPreference(page, 'RewardCoins')).toBe('10');
  expect(downloads).toBe(0);
});

test('the reference screens pass an accessibility check', async ({ page }) => {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  // The grey second lines are the app's design colour; everything else must pass.
  const check = async () => {
    // Pages further down the stack stay in the document with an inline display style, so the
    // selector leaves out those and checks the one on show.
    const result = await new AxeBuilder({ page })
      .include('.route-page:not([style*="none"])')
      .disableRules(['color-contrast'])
      .analyze();
    // Turns each violation into its rule id and the selectors it hit, so a failure lists what to
    // look at instead of a bare count.
    expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
  };
  await startApp(page);
  await page.getByRole('button', { name: 'Quorvel', exact: true }).click();
  await top(page).getByRole('button', { name: 'Algebra', exact: true }).click();
  await check();
  await page.goBack();
  await page.getByRole('button', { name: 'Maths Tricks', exact: true }).click();
  await top(page)
    .getByRole('button', { name: /^Addition/ })
    .click();
  await check();
  await top(page)
    .getByRole('button', { name: /^Method Of Rounding/ })
    .click();
  await top(page).getByRole('button', { name: 'Workout' }).click();
  // The workout must have appeared before axe runs, or the check could look at the page before it.
  await expect(top(page).getByTestId('workout-question')).toBeVisible();
  await check();
});
