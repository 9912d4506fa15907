import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';

/**
 * A named-route stack in the manner of a mobile UI toolkit: push, replace, pop, pop back to a
 * named route, unnamed page routes and dialogs as routes. Pages beneath the top stay mounted (their
 * timers and state go on); they are only hidden.
 */

export type RouteKind = 'page' | 'dialog';

export interface RouteEntry {
  readonly id: number;
  /** The route text for named routes; null for unnamed page routes and dialogs. */
  readonly name: string | null;
  readonly argument: unknown;
  readonly kind: RouteKind;
  /** Builds the content; named routes are built through the route table. */
  readonly build: () => ReactNode;
  /** A tap on the dialog's barrier closes it. */
  readonly barrierDismissible: boolean;
  readonly align: DialogAlign;
  readonly complete: (result: unknown) => void;
}

export type RouteTable = Record<string, () => ReactNode>;

/** Where a dialog route's content sits over the page beneath: centred, or along the start edge (a drawer). */
export type DialogAlign = 'center' | 'start';

export interface DialogOptions {
  barrierDismissible?: boolean;
  align?: DialogAlign;
}

/**
 * How long after a back press closed a route a further system back press counts as part of the same press: it may
 * close the next route as usual, but it never leaves the app.
 */
export const LEAVE_MS = 300;

/** What a back press did: popped a route, was dropped (the page it meant is already leaving), or found nothing to pop. */
export type BackResult = 'popped' | 'ignored' | 'unhandled';

export class NavigatorState {
  private entries: RouteEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  /** When the last back press closed a route (ms since the epoch), until a route is pushed; null otherwise. */
  private leftAt: number | null = null;
  /** Full-screen views outside the stack (a test ad) that a back press closes first, newest last. */
  private interceptors: (() => void)[] = [];

  constructor(
    private readonly table: RouteTable,
    initialRoute: string,
  ) {
    this.entries = [this.makeNamed(initialRoute, undefined, () => {})];
  }

  /** The current stack, bottom first. A new array after every change. */
  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  get top(): RouteEntry {
    return this.entries[this.entries.length - 1];
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed(next: RouteEntry[]): void {
    this.entries = next;
    for (const l of [...this.listeners]) l();
  }

  /** A new route on top is a page the user has not pressed back on yet. */
  private pushed(next: RouteEntry[]): void {
    this.leftAt = null;
    this.changed(next);
  }

  private makeNamed(name: string, argument: unknown, complete: (r: unknown) => void): RouteEntry {
    const builder = this.table[name];
    if (!builder) throw new Error(`No route named "${name}"`);
    return {
      id: this.nextId++,
      name,
      argument,
      kind: 'page',
      build: builder,
      barrierDismissible: false,
      align: 'center',
      complete,
    };
  }

  /** A promise for the route's result and the function that completes it. */
  private deferred(): [Promise<unknown>, (r: unknown) => void] {
    let complete: (r: unknown) => void = () => {};
    const promise = new Promise<unknown>((resolve) => {
      complete = resolve;
    });
    return [promise, complete];
  }

  pushNamed<T = unknown>(name: string, argument?: unknown): Promise<T | undefined> {
    const [promise, complete] = this.deferred();
    this.pushed([...this.entries, this.makeNamed(name, argument, complete)]);
    return promise as Promise<T | undefined>;
  }

  /** Replaces the top route; the replaced route completes with `result`. */
  pushReplacementNamed<T = unknown>(name: string, argument?: unknown, result?: unknown): Promise<T | undefined> {
    const [promise, complete] = this.deferred();
    const entry = this.makeNamed(name, argument, complete);
    const old = this.top;
    this.pushed([...this.entries.slice(0, -1), entry]);
    old?.complete(result);
    return promise as Promise<T | undefined>;
  }

  private pushUnnamed(
    kind: RouteKind,
    build: () => ReactNode,
    barrierDismissible: boolean,
    align: DialogAlign,
  ): Promise<unknown> {
    const [promise, complete] = this.deferred();
    const entry: RouteEntry = {
      id: this.nextId++,
      name: null,
      argument: undefined,
      kind,
      build,
      barrierDismissible,
      align,
      complete,
    };
    this.pushed([...this.entries, entry]);
    return promise;
  }

  /** Pushes an unnamed page route. */
  push<T = unknown>(build: () => ReactNode): Promise<T | undefined> {
    return this.pushUnnamed('page', build, false, 'center') as Promise<T | undefined>;
  }

  /**
   * Opens a modal dialog (or a drawer, aligned to the start edge) as a route above the current top, so that
   * back closes it like any other route.
   */
  showDialog<T = unknown>(build: () => ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
    return this.pushUnnamed('dialog', build, options.barrierDismissible ?? true, options.align ?? 'center') as Promise<
      T | undefined
    >;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Pops the top route. The bottom route is never popped. Returns whether a route was popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const old = this.top;
    this.changed(this.entries.slice(0, -1));
    old.complete(result);
    return true;
  }

  /**
   * The user's back: a system back press (no `route`) or the app-bar back button of `route`. Pops the top route
   * (a dialog or drawer first); a back button whose route is not on top does nothing. At the bottom route nothing
   * is popped and the caller decides (a system back leaves the app), except just after a press closed a route:
   * two presses in one instant must not leave the app.
   */
  back(route?: RouteEntry): BackResult {
    const interceptor = this.interceptors.at(-1);
    if (route === undefined && interceptor) {
      this.leftAt = Date.now();
      interceptor();
      return 'popped';
    }
    if (route !== undefined && route !== this.top) return 'ignored';
    if (!this.canPop()) return this.isLeaving ? 'ignored' : 'unhandled';
    // Leaving from the moment the stack changes, so listeners already see it.
    this.leftAt = Date.now();
    this.pop();
    return 'popped';
  }

  /**
   * While registered, a system back press closes `close`'s view instead of a route: a full-screen view that lies
   * outside the stack (the browser's test ad). Returns the unregistration.
   */
  interceptBack(close: () => void): () => void {
    this.interceptors = [...this.interceptors, close];
    this.changed(this.entries);
    return () => {
      if (!this.interceptors.includes(close)) return;
      this.interceptors = this.interceptors.filter((c) => c !== close);
      this.changed(this.entries);
    };
  }

  /** Whether a system back press has something to close (a route above the bottom, or an intercepting view). */
  canGoBack(): boolean {
    return this.canPop() || this.interceptors.length > 0;
  }

  /** True while the route closed by the last back press is still leaving (a clock set back ends it). */
  get isLeaving(): boolean {
    if (this.leftAt === null) return false;
    const since = Date.now() - this.leftAt;
    return since >= 0 && since < LEAVE_MS;
  }

  /** Removes a given route wherever it is in the stack (a dialog whose owner closes it). */
  removeRoute(entry: RouteEntry, result?: unknown): void {
    if (!this.entries.includes(entry) || this.entries.length <= 1) return;
    this.changed(this.entries.filter((e) => e !== entry));
    entry.complete(result);
  }

  /** Pops routes, dialogs included, until the route named `name` is on top (or only the bottom is left). */
  popUntil(name: string): void {
    let i = this.entries.length - 1;
    while (i > 0 && this.entries[i].name !== name) i--;
    if (i === this.entries.length - 1) return;
    const removed = this.entries.slice(i + 1);
    this.changed(this.entries.slice(0, i + 1));
    for (const e of removed.reverse()) e.complete(undefined);
  }
}

const NavigatorContext = createContext<NavigatorState | null>(null);
const RouteContext = createContext<RouteEntry | null>(null);

export const NavigatorProvider = NavigatorContext.Provider;
export const RouteProvider = RouteContext.Provider;

export function useNavigator(): NavigatorState {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator outside a navigator');
  return nav;
}

/** The route this component belongs to (its name, argument and kind). */
export function useRoute(): RouteEntry {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a route');
  return route;
}

/** True while this component's route is the top of the stack. */
export function useIsTopRoute(): boolean {
  const nav = useNavigator();
  const route = useRoute();
  return useSyncExternalStore(nav.subscribe, () => nav.top === route);
}

/**
 * What an app-bar back button does: closes its own route when that is on top. The second tap of a double tap
 * (the browser counts it as the second click at that spot) does nothing, though it lands on the back button of
 * the page beneath: a double tap goes back one screen. Separate taps each go back.
 */
export function useBackButton(): (event?: { detail?: number }) => void {
  const nav = useNavigator();
  const route = useContext(RouteContext);
  return (event) => {
    if ((event?.detail ?? 1) > 1) return;
    nav.back(route ?? undefined);
  };
}
