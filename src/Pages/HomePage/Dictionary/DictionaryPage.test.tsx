/*
 * Runs the whole app with the dictionary as its first route and checks searching, clearing and
 * opening a word. Each test awaits `openWordList`, may then submit a search, and compares the
 * words read from the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MyApp } from '../../../App';
import { Controller } from '../../../Controller/Controller';
import { installPlatform, memoryPlatform } from '../../../Platform';
import type { SystemBack } from '../../../Platform/SystemBack';

/**
 * Attaching returns a detach function that does nothing, so no system back event reaches the app.
 */
const noBack: SystemBack = { attach: () => () => {} };

async function openWordList() {
  installPlatform(memoryPlatform());
  const controller = new Controller();
  // Replaced before the app renders, so the start brings no banner ad into the test.
  controller.showBannerAd = async () => null;
  render(<MyApp controller={controller} initialRoute={controller.DictionaryPage} systemBack={noBack} />);
  // Waiting for the list here is what lets the tests query it directly afterwards.
  return within(await screen.findByRole('list', { name: 'Words' }).then(() => document.body));
}

/**
 * A button's first child holds the word and the second its explanation, so only words are
 * compared. With no list on the screen the result is an empty array.
 */
const words = () =>
  screen.queryByRole('list', { name: 'Words' })
    ? within(screen.getByRole('list', { name: 'Words' }))
        .getAllByRole('button')
        .map((b) => b.firstChild?.textContent)
    : [];

/**
 * Both events are needed: the change fills the field, but only the form's submit applies the
 * filter.
 */
function submit(text: string) {
  const field = screen.getByRole('textbox', { name: 'Search' });
  fireEvent.change(field, { target: { value: text } });
  fireEvent.submit(field.closest('form')!);
}

describe('dictionary word list', () => {
  it('shows the eight placeholder entries under the title "Dictionary Page "', async () => {
    await openWordList();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Dictionary Page ');
    expect(words()).toEqual(['AM', 'AM', 'AM', 'AM', 'asdM', 'AM', 'AM', 'AM']);
  });

  // Case is ignored, so "am" finds the seven "AM" entries. It misses "asdM", where a and M are not
  // adjacent, while "sd" finds only that one.
  it.each([
    ['am', ['AM', 'AM', 'AM', 'AM', 'AM', 'AM', 'AM']],
    ['AM', ['AM', 'AM', 'AM', 'AM', 'AM', 'AM', 'AM']],
    ['sd', ['asdM']],
    ['', ['AM', 'AM', 'AM', 'AM', 'asdM', 'AM', 'AM', 'AM']],
  ])('submitting %j shows %j', async (text, shown) => {
    await openWordList();
    submit(text);
    expect(words()).toEqual(shown);
  });

  it('explanations are not searched: "midnight" finds nothing, and the close icon brings the list back', async () => {
    await openWordList();
    // The word occurs in the explanation of "asdM", so a search that looked there would find
    // something.
    submit('midnight');
    expect(screen.getByText('No Data Found')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue('midnight');
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(words()).toHaveLength(8);
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveValue('');
  });

  it('an entry opens its word page, and back returns to the search as it was', async () => {
    await openWordList();
    submit('sd');
    fireEvent.click(screen.getByRole('button', { name: /asdM/ }));
    const page = await screen.findByRole('heading', { level: 2, name: 'asdM' });
    expect(page.nextSibling?.textContent).toBe('the period of time from midnight to just before morning.');
    act(() => {
      // More than one Back button can be present while the list page lies beneath the word page;
      // the last one in the document belongs to the page on top.
      (screen.getAllByRole('button', { name: 'Back' }).at(-1) as HTMLElement).click();
    });
    expect(words()).toEqual(['asdM']);
  });
});
