/*
 * Runs the dictionary PDF screen and its coin-paid download through the whole app, starting from
 * the home screen, with an in-memory platform in place of the real one. `setup` builds that
 * platform and returns a harness whose arrays and log record what the app did: pages drawn, files
 * saved, document closed. Most of the tests click their way in through `openDownloadDialog`, while
 * the last one calls `downloadDictionary` directly to overlap two requests. The installed platform
 * is shared module state, so `setup` must install it before rendering and `afterEach` replaces it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { MyApp } from '../../../App';
import { Controller } from '../../../Controller/Controller';
import { installPlatform, memoryPlatform, type Platform } from '../../../Platform';
import { MemoryLog } from '../../../Platform/Log';
import type { PdfDocument } from '../../../Platform/Pdf';
import { MemoryBackend, WriteThroughPreferences } from '../../../Platform/Preferences';
import type { SystemBack } from '../../../Platform/SystemBack';
import { downloadDictionary } from './dictionaryFile';

/**
 * Attaching hands back a detach function that does nothing, so these tests can leave a screen only
 * through its own buttons.
 */
const noBack: SystemBack = { attach: () => () => {} };
/**
 * The asset loader returns this same array, which lets a test check that the saved bytes are the
 * loaded ones.
 */
const PDF_BYTES = new Uint8Array([37, 80, 68, 70, 45]);

interface Harness {
  controller: Controller;
  platform: Platform;
  backend: MemoryBackend;
  log: MemoryLog;
  saves: { fileName: string; bytes: Uint8Array; mimeType: string }[];
  drawn: number[];
  /**
   * A function rather than a boolean, because the flag changes after the harness has been
   * returned.
   */
  closed: () => boolean;
}

/**
 * `save` decides how the fake document save ends: left out it succeeds at once, otherwise the
 * promise it returns is awaited and may hang or reject.
 */
function setup({ coins, save }: { coins: number; save?: () => Promise<void> }): Harness {
  const log = new MemoryLog();
  const backend = new MemoryBackend({ RewardCoins: String(coins) });
  const saves: Harness['saves'] = [];
  const drawn: number[] = [];
  let closed = false;
  const doc: PdfDocument = {
    pageCount: 3,
    pageSizes: [
      { width: 600, height: 800 },
      { width: 600, height: 800 },
      { width: 600, height: 800 },
    ],
    // Only the page index is recorded and nothing is painted, so `drawn` shows which pages were
    // asked for and in what order.
    renderPage: async (index) => {
      drawn.push(index);
    },
    close: async () => {
      closed = true;
    },
  };
  const platform = memoryPlatform({
    log,
    preferences: new WriteThroughPreferences(backend),
    documents: {
      save: async (fileName, bytes, mimeType) => {
        // Recorded before waiting, so a save that is still pending already counts in `saves`.
        saves.push({ fileName, bytes, mimeType });
        await (save?.() ?? Promise.resolve());
      },
    },
    pdf: { open: async () => doc },
  });
  // Any path but the dictionary's throws, so a wrong asset name shows up as a failed load and not
  // as wrong bytes.
  platform.files.loadAsset = async (path) => {
    if (path !== 'assets/PDFs/Dictionary.pdf') throw new Error(`missing ${path}`);
    return PDF_BYTES;
  };
  // Must come before the render, since the screens reach files, PDF and documents through the
  // installed platform.
  installPlatform(platform);
  const controller = new Controller();
  // The balance is set here as well as in the stored preferences, so the tests don't depend on
  // when the stored value is loaded.
  controller.coins = coins;
  controller.showBannerAd = async () => null;
  render(<MyApp controller={controller} initialRoute={controller.HomePage1} systemBack={noBack} />);
  return { controller, platform, backend, log, saves, drawn, closed: () => closed };
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause before the next assertion.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * Goes from home to the PDF screen and on to the dialog. The last query need not wait, because the
 * download click pops the screen and shows the dialog in one handler.
 */
async function openDownloadDialog() {
  fireEvent.click(screen.getByRole('button', { name: 'Dictionary' }));
  expect(await screen.findByText('Document')).toBeInTheDocument();
  fireEvent.click(await screen.findByRole('button', { name: 'Download' }));
  return screen.getByRole('dialog', { name: 'Download PDF' });
}

afterEach(() => installPlatform(memoryPlatform()));

describe('dictionary PDF screen', () => {
  it('draws the pages in view through the PDF renderer and frees the document when left', async () => {
    // happy-dom lays nothing out: give the view a phone's size.
    const size = (value: number) => ({ configurable: true, get: () => value });
    // With 390 wide, pages become 390 - 2 * 8 = 374 wide, and a 600 x 800 page becomes about 499
    // high.
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', size(390));
    Object.defineProperty(HTMLElement.prototype, 'clientHeight', size(700));
    // The getters sit on a prototype shared by all elements, so they are removed even if the test
    // fails. `configurable: true` is what allows the deletion.
    onTestFinished(() => {
      Reflect.deleteProperty(HTMLElement.prototype, 'clientWidth');
      Reflect.deleteProperty(HTMLElement.prototype, 'clientHeight');
    });
    const h = setup({ coins: 0 });
    fireEvent.click(screen.getByRole('button', { name: 'Dictionary' }));
    await waitFor(() => expect(h.drawn.length).toBeGreaterThan(0));
    // Pages of 374 x 499 at 8 apart: the first two fill the view, the third lies within a view's height below it.
    expect(h.drawn).toEqual([0, 1, 2]);
    expect(screen.getAllByRole('img', { name: /^Page \d$/ })).toHaveLength(3);
    // The last matching button in document order belongs to the screen on top.
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' }).at(-1) as HTMLElement);
    // The document is closed by the effect cleanup when the screen unmounts, so that has to run
    // first.
    await flush();
    expect(screen.queryByText('Document')).toBeNull();
    expect(h.closed()).toBe(true);
  });

  it('says so when the document cannot be opened', async () => {
    const h = setup({ coins: 0 });
    // Replaced before the click, because the screen opens the document as soon as it mounts.
    h.platform.pdf = { open: async () => Promise.reject(new Error('broken pdf')) };
    fireEvent.click(screen.getByRole('button', { name: 'Dictionary' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('The dictionary could not be shown.');
    expect(h.log.lines.join('\n')).toContain('broken pdf');
  });

  it('the download icon closes the PDF screen and asks over the home screen', async () => {
    setup({ coins: 10 });
    const dialog = await openDownloadDialog();
    expect(screen.queryByText('Document')).toBeNull();
    expect(dialog).toHaveTextContent('To download PDF file you need to spend coins.');
    // Matching on /coin/ proves that the dialog has a single button about coins and no second way
    // to pay.
    expect(screen.getAllByRole('button', { name: /coin/ }).map((b) => b.textContent)).toEqual(['Use coin']);
  });

  // The second row is the boundary: a balance equal to the price is enough, since only a smaller
  // one is turned away.
  it.each([
    [10, 5],
    [5, 0],
  ])('with %i coins "Use coin" saves Dictionary.pdf and then leaves %i coins', async (coins, left) => {
    const h = setup({ coins });
    await openDownloadDialog();
    fireEvent.click(screen.getByRole('button', { name: 'Use coin' }));
    // Checked before flushing: the dialog closes with the click and does not wait for the save.
    expect(screen.queryByRole('dialog', { name: 'Download PDF' })).toBeNull();
    await flush();
    expect(h.saves).toEqual([{ fileName: 'Dictionary.pdf', bytes: PDF_BYTES, mimeType: 'application/pdf' }]);
    expect(h.controller.coins).toBe(left);
    // The stored balance is a string and may be written later than the one in memory, hence the
    // wait.
    await waitFor(() => expect(h.backend.data.get('RewardCoins')).toBe(String(left)));
  });

  it('takes the coins only once the file is saved', async () => {
    // Receives the resolve function of the pending save. Until the fake save has been called it is
    // still this empty function, so a test must flush before calling it.
    let finish: () => void = () => {};
    const h = setup({ coins: 10, save: () => new Promise<void>((r) => (finish = r)) });
    await openDownloadDialog();
    fireEvent.click(screen.getByRole('button', { name: 'Use coin' }));
    await flush();
    expect(h.saves).toHaveLength(1);
    // The save has started but not finished, and the balance is still whole.
    expect(h.controller.coins).toBe(10);
    await act(async () => finish());
    expect(h.controller.coins).toBe(5);
  });

  it('a failed save keeps the coins and tells the pupil on the home screen', async () => {
    const h = setup({ coins: 10, save: () => Promise.reject(new Error('disk full')) });
    await openDownloadDialog();
    fireEvent.click(screen.getByRole('button', { name: 'Use coin' }));
    expect(await screen.findByText('The file could not be saved.')).toBeInTheDocument();
    expect(h.controller.coins).toBe(10);
    // The store still holds the value it was seeded with, so no deduction was written and then
    // undone.
    expect(h.backend.data.get('RewardCoins')).toBe('10');
    expect(h.log.lines.join('\n')).toContain('disk full');
  });

  it('with 4 coins "Use coin" takes nothing, saves nothing and offers a rewarded ad without a message', async () => {
    const h = setup({ coins: 4 });
    // Stubbed so that no ad code runs; the test only needs to know that it was asked for.
    const ad = vi.spyOn(h.controller, 'showRewardAd1').mockImplementation(() => {});
    await openDownloadDialog();
    fireEvent.click(screen.getByRole('button', { name: 'Use coin' }));
    await flush();
    expect(ad).toHaveBeenCalledTimes(1);
    expect(h.saves).toEqual([]);
    expect(h.controller.coins).toBe(4);
    expect(screen.queryByRole('dialog', { name: 'Download PDF' })).toBeNull();
    // Being short of coins is handled silently, so no status message may appear.
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a tap outside the dialog closes it and spends nothing', async () => {
    const h = setup({ coins: 10 });
    await openDownloadDialog();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    await flush();
    expect(screen.queryByRole('dialog', { name: 'Download PDF' })).toBeNull();
    expect(h.saves).toEqual([]);
    expect(h.controller.coins).toBe(10);
  });

  // Calls `downloadDictionary` directly, since the dialog closes on the first click and could not
  // send a second request.
  it('a second request while a save is under way buys nothing more', async () => {
    let finish: () => void = () => {};
    const h = setup({ coins: 10, save: () => new Promise<void>((r) => (finish = r)) });
    const messages = { showMessage: vi.fn() };
    // Not awaited: the module marks the save as running before this call returns, so the next call
    // finds it and answers 'busy'.
    const first = downloadDictionary(h.controller, messages);
    await expect(downloadDictionary(h.controller, messages)).resolves.toBe('busy');
    // The asset is loaded before the save is called, so without this `finish` would still be the
    // empty function and the save would hang.
    await flush();
    finish();
    // Awaiting the first request also lets the module clear its running save, which would
    // otherwise make later downloads in this file answer 'busy'.
    await expect(first).resolves.toBe('saved');
    expect(h.saves).toHaveLength(1);
    expect(h.controller.coins).toBe(5);
  });
});
