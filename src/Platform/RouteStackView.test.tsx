import { act, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { NavigatorState, type RouteEntry, type RouteKind } from './Navigator';
import { lazyPage } from './preload';
import { RouteStackView, routeVisibility } from './RouteStackView';

/** A stack written as kinds with readiness: 'P' a page that has rendered, 'p' one still loading, 'D'/'d' dialogs. */
function stackOf(code: string): { stack: RouteEntry[]; isReady: (id: number) => boolean } {
  const ready = new Set<number>();
  const stack = [...code].map((c, id) => {
    if (c === 'P' || c === 'D') ready.add(id);
    const kind: RouteKind = c.toLowerCase() === 'p' ? 'page' : 'dialog';
    return { id, kind } as RouteEntry;
  });
  return { stack, isReady: (id) => ready.has(id) };
}

describe('which routes show', () => {
  it.each([
    ['P', ['shown']],
    ['p', ['shown']], // nothing has rendered yet (the first screen): the top shows as it comes
    ['PP', ['hidden', 'shown']],
    ['Pp', ['shown', 'pending']], // a push still loading keeps the old screen in view
    ['PPp', ['hidden', 'shown', 'pending']],
    ['PpD', ['shown', 'pending', 'shown']], // a dialog above the loading page shows over the old screen
    ['PDp', ['shown', 'shown', 'pending']], // the dialog the push left beneath stays with its page
    ['PD', ['shown', 'shown']],
    ['PPD', ['hidden', 'shown', 'shown']],
    ['Ppp', ['shown', 'pending', 'pending']],
  ])('%s shows %j', (code, expected) => {
    const { stack, isReady } = stackOf(code);
    expect(routeVisibility(stack, isReady)).toEqual(expected);
  });

  it('always shows exactly one page, never a page beneath a rendered one shown above it, and everything above the top page', () => {
    fc.assert(
      fc.property(fc.array(fc.constantFrom('P', 'p', 'D', 'd'), { minLength: 1, maxLength: 8 }), (codes) => {
        codes[0] = codes[0].toLowerCase() === 'p' ? codes[0] : 'P'; // the bottom route is always a page
        const { stack, isReady } = stackOf(codes.join(''));
        const v = routeVisibility(stack, isReady);
        const shownPages = stack.filter((e, i) => e.kind === 'page' && v[i] === 'shown');
        expect(shownPages).toHaveLength(1);
        const topPage = stack.map((e) => e.kind).lastIndexOf('page');
        for (let i = topPage + 1; i < stack.length; i++) expect(v[i]).toBe('shown');
        const shown = stack.indexOf(shownPages[0]);
        // Only what is still loading sits between the page in view and the top; nothing below it shows.
        for (let i = 0; i < shown; i++) expect(v[i]).toBe('hidden');
        for (let i = shown + 1; i <= topPage; i++) {
          if (stack[i].kind === 'page') expect(v[i]).toBe(isReady(stack[i].id) ? 'hidden' : 'pending');
        }
      }),
    );
  });
});

describe('a push whose code is still loading', () => {
  it('keeps the old screen in view until the new one has rendered, then shows only the new one', async () => {
    let release: () => void = () => {};
    const Slow = lazyPage(
      () =>
        new Promise<{ default: () => React.ReactNode }>((resolve) => {
          release = () => resolve({ default: () => <h1>new screen</h1> });
        }),
    );
    const nav = new NavigatorState({ '/': () => <h1>old screen</h1>, '/slow': () => <Slow /> }, '/');
    render(<RouteStackView nav={nav} />);
    act(() => void nav.pushNamed('/slow'));
    expect(screen.getByText('old screen')).toBeVisible();
    const loading = document.querySelector('[data-route="/slow"]') as HTMLElement;
    expect(loading).not.toBeVisible();
    expect(loading.getAttribute('aria-hidden')).toBe('true');
    await act(async () => release());
    expect(await screen.findByText('new screen')).toBeVisible();
    expect(screen.getByText('old screen')).not.toBeVisible();
    // Back shows the old screen again at once.
    act(() => void nav.pop());
    expect(screen.getByText('old screen')).toBeVisible();
  });
});
