/*
 * Drives the formula list through the whole app: searching, the timed wait after a search without
 * a hit, opening and closing categories, and the sheet viewer. The opening helper taps through
 * from the home page and then switches to fake timers, so each test moves the clock itself. Tests
 * that wait for another screen must first go back to real timers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from '../../../App';
import { Controller } from '../../../Controller/Controller';
import { installPlatform, memoryPlatform } from '../../../Platform';
import type { SystemBack } from '../../../Platform/SystemBack';
import { FormulaPageStateModel } from '../../../StateModels/FormulaPageStateModel';

const noBack: SystemBack = { attach: () => () => {} };

async function openFormulaList() {
  installPlatform(memoryPlatform());
  const controller = new Controller();
  controller.showBannerAd = async () => null;
  render(<MyApp controller={controller} initialRoute={controller.HomePage1} systemBack={noBack} />);
  fireEvent.click(screen.getByRole('button', { name: 'Quorvel' }));
  await screen.findByRole('list', { name: 'Formula categories' });
  // Comes after the wait for the list, which needs real timers to poll.
  vi.useFakeTimers();
  return controller;
}

afterEach(() => vi.useRealTimers());

const list = () => within(screen.getByRole('list', { name: 'Formula categories' }));
/**
 * The undefined option sets no condition; the filter on aria-expanded is what keeps the headers
 * and drops the sheet rows.
 */
const headers = () =>
  list()
    .getAllByRole('button', { expanded: undefined })
    .filter((b) => b.hasAttribute('aria-expanded'));
const header = (name: string) => list().getByRole('button', { name });
const field = () => screen.getByRole('textbox', { name: 'Search' });
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

/**
 * Fires submit on the form around the field, so the field has to stay inside one.
 */
function submit(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.submit(field().closest('form')!);
}

describe('formula list', () => {
  it('opens with the fourteen categories closed', async () => {
    await openFormulaList();
    expect(headers()).toHaveLength(14);
    expect(headers().every((h) => h.getAttribute('aria-expanded') === 'false')).toBe(true);
  });

  it('a search without a hit shows the spinner, and after 2 s the catalogue with "No Result Found"', async () => {
    await openFormulaList();
    // The word names a category but no sheet, and the search looks at sheet titles, so there is no
    // hit.
    submit('geometry');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // One millisecond short of the wait, then the last one: together they pin the change to
    // exactly 2000 ms.
    advance(1999);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    advance(1);
    expect(headers()).toHaveLength(14);
    expect(field()).toHaveValue('');
    expect(screen.getByRole('status')).toHaveTextContent('No Result Found');
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('a search submitted during the wait keeps its results and no message comes', async () => {
    await openFormulaList();
    submit('geometry');
    advance(1000);
    submit('circle');
    // Goes well past the moment, 1000 ms from here, at which the first search's wait would have
    // ended. Had that wait survived, it would have brought back the catalogue and the message.
    advance(5000);
    // The text of a header begins with its badge letter, hence the doubled first letters.
    expect(headers().map((h) => h.textContent)).toEqual(['AAnalytical Geometry', 'GGeometry', 'TTrigonometry']);
    expect(screen.queryByRole('status')).toBeNull();
    expect(field()).toHaveValue('circle');
  });

  it('leaving during the wait shows nothing later', async () => {
    await openFormulaList();
    // Catches anything logged as an error, such as a complaint from React, once the screen is
    // gone; it is set after opening, so only what follows counts.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    submit('geometry');
    act(() => {
      (screen.getAllByRole('button', { name: 'Back' }).at(-1) as HTMLElement).click();
    });
    advance(5000);
    expect(screen.queryByRole('status')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('open categories survive a search and its clear; a closed result opens again on the same search', async () => {
    await openFormulaList();
    fireEvent.click(header('Algebra'));
    submit('circle');
    // Closes the result's own record, not the catalogue's category of the same name.
    fireEvent.click(header('Geometry'));
    expect(header('Geometry')).toHaveAttribute('aria-expanded', 'false');
    submit('circle');
    // Submitting the same text again builds new result records, and those start open.
    expect(header('Geometry')).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(header('Algebra')).toHaveAttribute('aria-expanded', 'true');
    // The catalogue's Geometry was never opened, and toggling the result did not touch it, while
    // Algebra kept its state through the search.
    expect(header('Geometry')).toHaveAttribute('aria-expanded', 'false');
  });

  it('a sheet of a result opens the catalogue sheet in the viewer', async () => {
    await openFormulaList();
    submit('circle');
    vi.useRealTimers();
    // Several categories hold a sheet called "Circle"; the second button is the one under
    // Geometry, as the picture compared below confirms.
    fireEvent.click(list().getAllByRole('button', { name: 'Circle' })[1]);
    expect(await screen.findByRole('heading', { level: 1, name: 'Circle' })).toBeInTheDocument();
    // Limited to the viewer's route, so that no picture of another screen is picked up.
    const loader = document.querySelector(
      '[data-route="/HomePage/Formula/FormulaInner"] [data-testid="zoomable-image"] img',
    );
    // A fresh model supplies the expected picture, so the test does not repeat its path.
    const geometry = new FormulaPageStateModel().formulaList.find((c) => c.title === 'Geometry');
    expect(loader?.getAttribute('src')).toBe(geometry?.subFormulas.find((s) => s.title === 'Circle')?.image);
  });
});
