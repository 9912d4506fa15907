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
  readonly complete: (result: unknown) => void;
}

export type RouteTable = Record<string, () => ReactNode>;

export interface DialogOptions {
  barrierDismissible?: boolean;
}

export class NavigatorState {
  private entries: RouteEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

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

  private makeNamed(name: string, argument: unknown, complete: (r: unknown) => void): RouteEntry {
    const builder = this.table[name];
    if (!builder) throw new Error(`No route named "${name}"`);
    return { id: this.nextId++, name, argument, kind: 'page', build: builder, barrierDismissible: false, complete };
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
    this.changed([...this.entries, this.makeNamed(name, argument, complete)]);
    return promise as Promise<T | undefined>;
  }

  /** Replaces the top route; the replaced route completes with `result`. */
  pushReplacementNamed<T = unknown>(name: string, argument?: unknown, result?: unknown): Promise<T | undefined> {
    const [promise, complete] = this.deferred();
    const entry = this.makeNamed(name, argument, complete);
    const old = this.top;
    this.changed([...this.entries.slice(0, -1), entry]);
    old?.complete(result);
    return promise as Promise<T | undefined>;
  }

  private pushUnnamed(kind: RouteKind, build: () => ReactNode, barrierDismissible: boolean): Promise<unknown> {
    const [promise, complete] = this.deferred();
    const entry: RouteEntry = {
      id: this.nextId++,
      name: null,
      argument: undefined,
      kind,
      build,
      barrierDismissible,
      complete,
    };
    this.changed([...this.entries, entry]);
    return promise;
  }

  /** Pushes an unnamed page route. */
  push<T = unknown>(build: () => ReactNode): Promise<T | undefined> {
    return this.pushUnnamed('page', build, false) as Promise<T | undefined>;
  }

  /** Opens a modal dialog as a route above the current top. */
  showDialog<T = unknown>(build: () => ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
    return this.pushUnnamed('dialog', build, options.barrierDismissible ?? true) as Promise<T | undefined>;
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
