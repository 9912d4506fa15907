import { type ComponentType, createElement, type ReactNode } from 'react';
import { platform } from './index';

/**
 * Code that loads on demand but is fetched ahead: every loader made here is remembered, and
 * `preloadAll` (called once the first screen is up) starts them all, so a first visit to a screen
 * finds its code already there instead of waiting on the network. A loader made after
 * `preloadAll` has run (one inside a module that was itself loaded late) starts at once.
 */
interface Loader {
  get: () => Promise<unknown>;
  /** Needed the moment start-up ends (the home screen): fetched before the rest. */
  first: boolean;
}
const loaders: Loader[] = [];
let preloading = false;

export interface PreloadOptions {
  /** Fetch this before everything else (what the splash hands over to). */
  first?: boolean;
}

/** How many loads have completed; screens waiting on code watch it (see `loadedModules`). */
let completed = 0;
const completionListeners = new Set<() => void>();

/**
 * A store of completed loads. A screen that is waiting for its code re-renders through it as an
 * ordinary update the moment a load completes, rather than waiting for React to retry the boundary
 * (which it holds back for a while after showing a fallback, on a timer).
 */
export const loadedModules = {
  subscribe(listener: () => void): () => void {
    completionListeners.add(listener);
    return () => completionListeners.delete(listener);
  },
  count: (): number => completed,
};

/** A memoised loader: the module is asked for once; a failed load is asked for again next time. */
export function preloadable<T>(load: () => Promise<T>, { first = false }: PreloadOptions = {}): () => Promise<T> {
  let pending: Promise<T> | null = null;
  const get = () => {
    if (pending) return pending;
    pending = load().then(
      (value) => {
        completed++;
        for (const listener of [...completionListeners]) listener();
        return value;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  loaders.push({ get, first });
  if (preloading) warm(get);
  return get;
}

function warm(get: () => Promise<unknown>): Promise<void> {
  // A failed fetch ahead costs nothing: the visit itself asks again.
  return get().then(
    () => undefined,
    (error: unknown) => platform.log.log(error),
  );
}

/**
 * Starts every loader made so far, those marked `first` before the others (and every later one);
 * resolves when those made so far have settled.
 */
export function preloadAll(): Promise<void> {
  preloading = true;
  const ordered = [...loaders.filter((l) => l.first), ...loaders.filter((l) => !l.first)];
  return Promise.all(ordered.map((l) => warm(l.get))).then(() => undefined);
}

/** Loads only the loaders marked `first` (the screen start-up hands over to); resolves when they have settled. */
export function preloadFirst(): Promise<void> {
  return Promise.all(loaders.filter((l) => l.first).map((l) => warm(l.get))).then(() => undefined);
}

export type LazyPage<P> = ((props: P) => ReactNode) & { preload: () => Promise<unknown> };

/**
 * A component whose code loads on demand, like `React.lazy`, but once its module is in it renders at
 * once: a page fetched ahead never suspends, not even for a frame.
 */
export function lazyPage<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  options: PreloadOptions = {},
): LazyPage<P> {
  let component: ComponentType<P> | null = null;
  const get = preloadable(
    () =>
      load().then((module) => {
        component = module.default;
        return module;
      }),
    options,
  );
  // biome-ignore lint/correctness/noComponentHookFactories: called once per page when its module loads, as React.lazy is
  function Lazy(props: P): ReactNode {
    // Until the module is in, the nearest boundary waits on its load (as it does for React.lazy);
    // once it is in, this renders straight away.
    if (component === null) throw get();
    return createElement(component, props);
  }
  return Object.assign(Lazy, { preload: get });
}
