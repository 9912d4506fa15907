/*
 * Runs the calculation list and the calculator host page together on one navigator, as a user
 * would meet them. The helper opens the list above a plain home route; the tests type into the
 * search field, submit it and read the cards that remain. Tapping a card passes the shown list and
 * the position to the host page, and popping must bring back the list with its search intact. The
 * search without a match involves a timed wait, so those tests swap in fake timers before
 * rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '../../../Controller/Controller';
import { ControllerProvider, useController } from '../../../Controller/ControllerContext';
import { Routes } from '../../../Controller/routes';
import { installPlatform, memoryPlatform } from '../../../Platform';
import { NavigatorState } from '../../../Platform/Navigator';
import { RouteStackView } from '../../../Platform/RouteStackView';
import CalculationInnerPage from './CalculationInnerPage';
import CalculationPage from './CalculationPage';

beforeEach(() => installPlatform(memoryPlatform({ log: { log: () => {} } })));
// Runs even when a test fails halfway, so fake timers can't leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * Leaves the list page on top of the home route, so a single pop returns to 'home' and a tapped
 * card goes one level deeper.
 */
function start() {
  const nav = new NavigatorState(
    {
      '/': () => <p>home</p>,
      [Routes.CalculationPage]: function List() {
        return <CalculationPage controller={useController()} title="Calculation Page" />;
      },
      [Routes.CalculationInnerPage]: function Host() {
        return <CalculationInnerPage controller={useController()} title="Calculation Page" />;
      },
    },
    '/',
  );
  nav.pushNamed(Routes.CalculationPage);
  render(
    <ControllerProvider controller={new Controller()}>
      <RouteStackView nav={nav} />
    </ControllerProvider>,
  );
  return nav;
}

const list = () => screen.getByRole('list', { name: 'Calculators' });
/**
 * Looks inside the list only, which keeps buttons such as 'Clear search' and 'Dismiss' out of the
 * count.
 */
const cards = () => within(list()).getAllByRole('button');
/**
 * The text of a card starts with its badge letter, so 'Factorial' reads 'FFactorial'; tests that
 * want the bare name cut the first character.
 */
const names = () => cards().map((c) => c.textContent);
const field = () => screen.getByRole('textbox', { name: 'Search' });
/**
 * Typing alone is not enough here: the helper also submits the field, and the tests look at the
 * list after that.
 */
function search(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.submit(field());
}

describe('calculation list', () => {
  it('shows the 14 calculators, each led by its first letter', () => {
    start();
    expect(names()).toEqual([
      'GGCF / LCF',
      'PProportions / Ratio',
      'AAverage / Mean',
      'DDivision',
      'FFactorial',
      'mmultiplication',
      'SSquare Root',
      'SSubtraction',
      'DDiscount',
      'SSimple Percentage',
      'DDecimal to Fraction',
      'PPrime Checker',
      'FFraction Simplifier',
      'EExponents',
    ]);
  });

  // The match ignores case and may lie anywhere in the name. 'fact' leaves out the two Fraction
  // entries, since they hold 'frac' and not 'fact'.
  it.each([
    ['FRACTION', ['Decimal to Fraction', 'Fraction Simplifier']],
    ['root', ['Square Root']],
    ['fact', ['Factorial']],
    ['MULTI', ['multiplication']],
  ])('searching %j shows %j', (text, found) => {
    start();
    search(text);
    expect(names().map((n) => n.slice(1))).toEqual(found);
  });

  // A single blank counts as a real query and is not trimmed to an empty one, which would show the
  // whole list.
  it('a blank finds the names holding a blank', () => {
    start();
    search(' ');
    expect(names().every((n) => n.slice(1).includes(' '))).toBe(true);
    expect(names().map((n) => n.slice(1))).toContain('Decimal to Fraction');
    expect(names().map((n) => n.slice(1))).not.toContain('Division');
  });

  it('a card found by a search opens its own calculator, and back keeps the search', () => {
    const nav = start();
    search('fact');
    fireEvent.click(cards()[0]);
    const [index, shown] = nav.top.argument as [number, { title: string }[]];
    // Factorial is at 0 in the searched list but at 4 in the full one, so opening the full list's
    // entry 0 would show GCF / LCF instead.
    expect(index).toBe(0);
    expect(shown.map((e) => e.title)).toEqual(['Factorial']);
    // Reads the last heading, that of the topmost page, in case the list page beneath still has
    // its own in the document.
    expect(screen.getAllByRole('heading', { level: 1 }).at(-1)?.textContent).toBe('Factorial');
    expect(screen.getByText('Factorial =')).toBeTruthy();
    act(() => {
      nav.pop();
    });
    expect(names()).toEqual(['FFactorial']);
    expect((field() as HTMLInputElement).value).toBe('fact');
  });

  it('a search without a match shows the spinner, then after 2 s the whole list and "No Result Found"', () => {
    // Has to come before the search, so that the wait it starts is on the fake clock.
    vi.useFakeTimers();
    start();
    search('xyz');
    expect(screen.queryByRole('list', { name: 'Calculators' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Stops one millisecond short of the 2 s; the next single step must bring the list, the
    // emptied field and the message together.
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.queryByText('No Result Found')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(names()).toHaveLength(14);
    expect((field() as HTMLInputElement).value).toBe('');
    expect(screen.getByText('No Result Found')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByText('No Result Found')).toBeNull();
  });

  it('leaving during the wait of a search without a match shows no message', () => {
    vi.useFakeTimers();
    const nav = start();
    search('xyz');
    act(() => {
      nav.pop();
    });
    // Goes well past the 2 s, so a wait that outlived the page would have fired by now.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.queryByText('No Result Found')).toBeNull();
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('the close icon and an empty search show the whole list at once, without a message', () => {
    vi.useFakeTimers();
    start();
    search('root');
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(names()).toHaveLength(14);
    expect((field() as HTMLInputElement).value).toBe('');
    // The second way back to the full list: submitting an empty text after a search that had
    // narrowed it.
    search('root');
    search('');
    expect(names()).toHaveLength(14);
    // Neither way may leave a delayed message behind, hence the jump beyond the 2 s wait.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.queryByText('No Result Found')).toBeNull();
  });
});
