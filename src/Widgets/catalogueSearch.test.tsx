/*
 * Checks the case-insensitive substring rule on its own, then the search hook through a small
 * component that wires it to the real search bar. The hook tests type, submit and click through
 * the DOM, move a fake clock forward by hand, and read either the joined list or the text
 * "waiting" that takes its place. The fake clock must be in place before a search is submitted,
 * since the hook's delay runs on `setTimeout`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { filterByTitle, matchesSearch, useCatalogueSearch } from './catalogueSearch';
import { SearchBar } from './SearchBar';

describe('matchesSearch', () => {
  // The rows with blanks fix that nothing is trimmed: " circle" is found in "Unit circle", where a
  // blank precedes the word, but not in "Circle".
  it.each([
    ['Circle', 'circle', true],
    ['Circle', 'CIRCLE', true],
    ['Unit circle', 'circle', true],
    ['Circle', ' circle', false],
    ['Unit circle', ' circle', true],
    ['Circle', 'circle ', false],
    ['Equation Of Circle', 'of c', true],
    ['Equation Of Circle', 'ofc', false],
    ['Algebric Equations', 'algebra', false],
    ['Anything', '', true],
    ['', 'a', false],
  ])('%j against %j: %s', (title, query, expected) => {
    expect(matchesSearch(title, query)).toBe(expected);
  });

  it('every piece of a title finds it, in any case', () => {
    fc.assert(
      fc.property(fc.string(), fc.nat(), fc.nat(), (title, a, b) => {
        // The remainder keeps both cuts within 0..length, also for an empty title, but can reverse
        // them: with length 3, the numbers 3 and 4 give 3 and 0. The next line therefore sorts
        // them again.
        const [from, to] = [Math.min(a, b) % (title.length + 1), Math.max(a, b) % (title.length + 1)];
        const piece = title.slice(Math.min(from, to), Math.max(from, to));
        // The two checks lower-case opposite sides, so a rule that folded only the title or only
        // the query would fail one of them.
        expect(matchesSearch(title, piece.toLowerCase())).toBe(true);
        expect(matchesSearch(title.toLowerCase(), piece)).toBe(true);
      }),
    );
  });

  it('filterByTitle keeps the order and the records themselves', () => {
    const items = [{ title: 'Fraction Simplifier' }, { title: 'Division' }, { title: 'Decimal to Fraction' }];
    const found = filterByTitle(items, 'FRACTION');
    expect(found.map((i) => i.title)).toEqual(['Fraction Simplifier', 'Decimal to Fraction']);
    // `toBe` compares identity: a copy with the same title would pass the check above and fail
    // here.
    expect(found[0]).toBe(items[0]);
  });
});

const WORDS = ['apple', 'banana', 'cherry'];

function Harness({ onNoResult, delayMs = 2000 }: { onNoResult: () => void; delayMs?: number }) {
  const search = useCatalogueSearch<string>({
    catalogue: () => WORDS,
    search: (q) => WORDS.filter((w) => matchesSearch(w, q)),
    delayMs,
    onNoResult,
  });
  // The list is absent during the wait, so finding "shown" also proves that the wait is over.
  return (
    <div>
      <SearchBar
        value={search.fieldText}
        onChange={search.setFieldText}
        onSubmit={search.submit}
        onClear={search.clear}
      />
      {search.waiting ? <p>waiting</p> : <p data-testid="shown">{search.list.join(',')}</p>}
    </div>
  );
}

function submit(text: string) {
  const field = screen.getByRole('textbox', { name: 'Search' });
  fireEvent.change(field, { target: { value: text } });
  fireEvent.submit(field.closest('form')!);
}

/**
 * The hook's timeout sets state when the clock reaches it; `act` has React render that state
 * before the next check.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('useCatalogueSearch', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('searches only on submit and the close icon brings the catalogue back', () => {
    render(<Harness onNoResult={vi.fn()} />);
    expect(screen.getByTestId('shown')).toHaveTextContent('apple,banana,cherry');
    fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: 'an' } });
    expect(screen.getByTestId('shown')).toHaveTextContent('apple,banana,cherry');
    // `fireEvent.change` does not move the focus, so without this the later check for lost focus
    // would prove nothing.
    screen.getByRole('textbox', { name: 'Search' }).focus();
    submit('AN');
    // The pattern is anchored because a plain string matches any part of the text, and the full
    // list contains "banana" too.
    expect(screen.getByTestId('shown')).toHaveTextContent(/^banana$/);
    // Submitting puts the keyboard away.
    expect(screen.getByRole('textbox', { name: 'Search' })).not.toHaveFocus();
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue('AN');
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByTestId('shown')).toHaveTextContent('apple,banana,cherry');
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue('');
  });

  it('the hint "Search" labels the field and nothing else', () => {
    render(<Harness onNoResult={vi.fn()} />);
    expect(screen.getByLabelText('Search')).toBe(screen.getByPlaceholderText('Search'));
  });

  it('a search without result waits the delay, then restores the catalogue, empties the field and reports once', () => {
    const onNoResult = vi.fn();
    const { rerender } = render(<Harness onNoResult={onNoResult} />);
    submit('zzz');
    expect(screen.getByText('waiting')).toBeInTheDocument();
    advance(1999);
    // A render 1 ms before the end must neither restart nor drop the wait.
    rerender(<Harness onNoResult={onNoResult} />);
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(onNoResult).not.toHaveBeenCalled();
    advance(1);
    expect(screen.getByTestId('shown')).toHaveTextContent('apple,banana,cherry');
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue('');
    expect(onNoResult).toHaveBeenCalledTimes(1);
    advance(10000);
    expect(onNoResult).toHaveBeenCalledTimes(1);
  });

  // The actions are functions because the elements they use exist only once the test has rendered.
  it.each([
    ['a search with results', () => submit('cher'), 'cherry'],
    ['an empty search', () => submit(''), 'apple,banana,cherry'],
    [
      'the close icon',
      () => fireEvent.click(screen.getByRole('button', { name: 'Clear search' })),
      'apple,banana,cherry',
    ],
  ])('%s during the wait cancels it', (_, act2, shown) => {
    const onNoResult = vi.fn();
    render(<Harness onNoResult={onNoResult} />);
    submit('zzz');
    advance(1000);
    act2();
    advance(5000);
    expect(screen.getByTestId('shown')).toHaveTextContent(new RegExp(`^${shown}$`));
    expect(onNoResult).not.toHaveBeenCalled();
  });

  it('a second empty search restarts the wait and reports once for itself', () => {
    const onNoResult = vi.fn();
    render(<Harness onNoResult={onNoResult} />);
    submit('zzz');
    advance(1500);
    submit('yyy');
    advance(1500);
    // 3000 ms after the first search but only 1500 ms after the second: a timer left over from the
    // first would have reported by now.
    expect(onNoResult).not.toHaveBeenCalled();
    expect(screen.getByText('waiting')).toBeInTheDocument();
    advance(500);
    expect(onNoResult).toHaveBeenCalledTimes(1);
  });

  it('leaving the screen during the wait reports nothing', () => {
    const onNoResult = vi.fn();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = render(<Harness onNoResult={onNoResult} />);
    submit('zzz');
    // Unmounting runs the hook's effect cleanup, which clears the timer; otherwise it would still
    // call `onNoResult` at 2000 ms.
    unmount();
    advance(5000);
    expect(onNoResult).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
