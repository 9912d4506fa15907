/*
 * Mounts a stack of routes in the navigator and its view, taps the topmost back button and checks
 * which route names remain. The same cases run for two kinds of page: one with the scaffold's
 * default arrow and one with the image button passed as `leading`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState, type RouteTable } from '../Platform/Navigator';
import { RouteStackView } from '../Platform/RouteStackView';
import { ImageBackButton } from './ImageBackButton';
import { PageScaffold } from './PageScaffold';

// Only `Date` is faked, so the clock stands still between the taps of a test while real timers
// keep running.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

const scaffold = (title: string) => () => <PageScaffold title={title} />;
const imageBack = (title: string) => () => <PageScaffold title={title} leading={<ImageBackButton />} />;

function stack(page: (title: string) => () => ReactNode) {
  const table: RouteTable = { '/': page('home'), '/a': page('a'), '/b': page('b') };
  const nav = new NavigatorState(table, '/');
  nav.pushNamed('/a');
  nav.pushNamed('/b');
  render(<RouteStackView nav={nav} />);
  return nav;
}

/** A tap on the back button of the page on top (the pages beneath are hidden but mounted); `count` is the
 * browser's click count, 2 for the second tap of a double tap. */
const tapBack = (count = 1) => {
  // The last match belongs to the page on top as long as pages are rendered in stack order.
  const buttons = screen.getAllByRole('button', { name: 'Back', hidden: true });
  fireEvent.click(buttons[buttons.length - 1], { detail: count });
};

describe.each([
  ['the app bar back arrow', scaffold],
  ['the back image of the game screens', imageBack],
])('%s', (_name, page) => {
  it('goes back one screen on a double tap, whose second tap lands on the page beneath', () => {
    const nav = stack(page);
    act(() => tapBack(1));
    // The first tap removed `/b`, so this one reaches the button of `/a` with a click count of 2
    // and must leave `/a` in place.
    act(() => tapBack(2));
    expect(nav.stack.map((e) => e.name)).toEqual(['/', '/a']);
  });

  it('goes back a screen for each separate tap, however soon it follows', () => {
    const nav = stack(page);
    // Both taps carry a click count of 1 at the same frozen time, so a guard based on elapsed time
    // would fail here: three routes must become one.
    act(() => tapBack());
    act(() => tapBack());
    expect(nav.stack.map((e) => e.name)).toEqual(['/']);
  });

  it('does nothing on the home screen, whose back button has nothing beneath', () => {
    const nav = new NavigatorState({ '/': page('home') }, '/');
    render(<RouteStackView nav={nav} />);
    act(() => tapBack());
    expect(nav.stack.map((e) => e.name)).toEqual(['/']);
  });
});
