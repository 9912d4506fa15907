/*
 * Exercises loading page code ahead of a visit: what a page shows before and after its module
 * arrives, how often the module is requested, and what a failure leaves behind. Module loads are
 * promises settled by hand, so each test picks the moment of arrival. The loader registry is
 * shared by the tests, except in the last one, which imports a fresh copy.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, memoryPlatform } from './index';
import { MemoryLog } from './Log';
import { lazyPage, preloadAll } from './preload';

/** A module load the test settles by hand. */
function heldModule(text: string) {
  // Replaced at each call of load, so release and fail act on the newest request; before the first
  // call they do nothing.
  let release: () => void = () => {};
  let fail: (error: Error) => void = () => {};
  const load = vi.fn(
    () =>
      new Promise<{ default: (props: { who: string }) => string }>((resolve, reject) => {
        release = () => resolve({ default: ({ who }) => `${text} ${who}` });
        fail = reject;
      }),
  );
  // Wrapped in arrows so that the current resolver is looked up when called. Returning the
  // variables themselves would hand out the initial no-ops.
  return { load, release: () => release(), fail: (error: Error) => fail(error) };
}

const inSuspense = (node: React.ReactNode) => <Suspense fallback={<p>loading</p>}>{node}</Suspense>;

let log: MemoryLog;
beforeEach(() => {
  // A failed fetch ahead is written to the platform's log, so each test installs its own to read
  // from.
  log = new MemoryLog();
  installPlatform(memoryPlatform({ log }));
});

describe('pages fetched ahead', () => {
  it('a page whose code was fetched ahead renders in its first pass, never through the fallback', async () => {
    const held = heldModule('page');
    const Page = lazyPage(held.load);
    // Starts the load before any render. It also switches the shared registry to preloading for
    // good, so pages made in later tests of this file request their module as soon as they are
    // created.
    const done = preloadAll();
    held.release();
    await done;
    render(inSuspense(<Page who="a" />));
    // No await: the content is there the moment render returns.
    expect(screen.getByText('page a')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
    expect(held.load).toHaveBeenCalledTimes(1);
  });

  it('a page visited before its code is in waits in the fallback, and its module is asked for once', async () => {
    const held = heldModule('late');
    const Page = lazyPage(held.load);
    render(inSuspense(<Page who="b" />));
    expect(screen.getByText('loading')).toBeInTheDocument();
    const ahead = preloadAll();
    await act(async () => {
      // Released inside act so that the re-render caused by the arriving module is flushed before
      // the assertions.
      held.release();
      await ahead;
    });
    expect(screen.getByText('late b')).toBeInTheDocument();
    expect(held.load).toHaveBeenCalledTimes(1);
  });

  it('a fetch ahead that fails is only logged, and the visit asks again', async () => {
    const held = heldModule('retried');
    const Page = lazyPage(held.load);
    const ahead = preloadAll();
    held.fail(new Error('offline for a moment'));
    // Resolves although the load failed, because preloadAll logs a rejection instead of passing it
    // on.
    await ahead;
    expect(log.lines.some((l) => l.includes('offline for a moment'))).toBe(true);
    render(inSuspense(<Page who="c" />));
    // The failure cleared the remembered promise, so rendering makes the second request; a kept
    // rejection would leave the count at 1.
    expect(held.load).toHaveBeenCalledTimes(2);
    await act(async () => held.release());
    expect(await screen.findByText('retried c')).toBeInTheDocument();
  });

  it('loaders marked first start before the others, and one made after the start begins at once', async () => {
    // A fresh registry, so that nothing has started yet.
    vi.resetModules();
    const fresh = await import('./preload');
    const started: string[] = [];
    const track = (name: string) => () => {
      started.push(name);
      return Promise.resolve(name);
    };
    // Registered before home yet expected after it, which shows that the first flag outranks the
    // order of creation.
    const page = fresh.preloadable(track('later page'));
    fresh.preloadable(track('home'), { first: true });
    expect(started).toEqual([]);
    await fresh.preloadAll();
    expect(started).toEqual(['home', 'later page']);
    const late = fresh.preloadable(track('made late'));
    // No await is needed: with preloading on, creating the loader calls its load function
    // synchronously.
    expect(started).toEqual(['home', 'later page', 'made late']);
    // Asking again reuses the loads already made.
    await expect(late()).resolves.toBe('made late');
    await expect(page()).resolves.toBe('later page');
    expect(started).toHaveLength(3);
  });
});
