import {
  memo,
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { NavigatorProvider, type NavigatorState, type RouteEntry, RouteProvider } from './Navigator';
import { loadedModules } from './preload';

function RouteHost({ entry }: { entry: RouteEntry }): ReactNode {
  // The builder runs during this component's render, so whatever it subscribes to (the Controller)
  // rebuilds this route; the page's own state survives because its element type stays the same.
  return entry.build();
}

/** Rendered beside a route's content, inside its boundary: it commits only once the content has. */
function Shown({ id, onShown }: { id: number; onShown: (id: number) => void }): null {
  useLayoutEffect(() => onShown(id), [id, onShown]);
  return null;
}

/**
 * One route's content. Memoised on the entry, so a change of the stack (a push above, a pop) does
 * not rebuild the pages beneath; only what they subscribe to does.
 */
const RouteLayer = memo(function RouteLayer({
  entry,
  fallback,
  onShown,
}: {
  entry: RouteEntry;
  fallback: ReactNode;
  onShown: (id: number) => void;
}) {
  // Until its content has rendered, the layer renders again whenever some code has come in (an
  // ordinary update), so a page whose code arrives shows at once; afterwards it no longer listens.
  const isShown = useRef(false);
  const [, setLoadsSeen] = useState(loadedModules.count);
  useEffect(() => {
    if (isShown.current) return;
    const update = () => {
      if (!isShown.current) setLoadsSeen(loadedModules.count());
    };
    update(); // a load that completed between this layer's render and now
    return loadedModules.subscribe(update);
  }, []);
  const shown = useCallback(
    (id: number) => {
      isShown.current = true;
      onShown(id);
    },
    [onShown],
  );
  return (
    <RouteProvider value={entry}>
      <Suspense fallback={fallback}>
        <RouteHost entry={entry} />
        <Shown id={entry.id} onShown={shown} />
      </Suspense>
    </RouteProvider>
  );
});

function DialogLayer({ nav, entry, children }: { nav: NavigatorState; entry: RouteEntry; children: ReactNode }) {
  return (
    <div
      className={entry.align === 'start' ? 'route-dialog route-dialog-start' : 'route-dialog'}
      role="presentation"
      onKeyDown={(e) => {
        if (e.key === 'Escape' && entry.barrierDismissible) nav.removeRoute(entry);
      }}
    >
      <div
        className="route-dialog-barrier"
        data-testid="dialog-barrier"
        onClick={() => {
          if (entry.barrierDismissible) nav.removeRoute(entry);
        }}
      />
      <div className="route-dialog-content">{children}</div>
    </div>
  );
}

type Visibility = 'shown' | 'hidden' | 'pending';

/**
 * Which entries show. The top page and any dialogs above it show, everything beneath is hidden; but
 * while the top page's content is still loading (its code not yet fetched), the screen beneath it
 * stays in view, so a push never flashes an empty page. The loading page is laid out, unseen,
 * above it and takes over the moment it has rendered.
 */
export function routeVisibility(stack: readonly RouteEntry[], isReady: (id: number) => boolean): Visibility[] {
  let topPage = stack.length - 1;
  while (topPage > 0 && stack[topPage].kind !== 'page') topPage--;
  let shown = topPage;
  while (shown > 0 && !(stack[shown].kind === 'page' && isReady(stack[shown].id))) shown--;
  if (!(stack[shown].kind === 'page' && isReady(stack[shown].id))) shown = topPage;
  return stack.map((entry, i) => {
    if (i < shown) return 'hidden';
    if (i > topPage || i === shown || isReady(entry.id)) return 'shown';
    return 'pending';
  });
}

/** Renders the whole stack: see `routeVisibility` for what shows. */
export function RouteStackView({ nav, fallback = null }: { nav: NavigatorState; fallback?: ReactNode }) {
  const stack = useSyncExternalStore(nav.subscribe, () => nav.stack);
  const ready = useRef(new Set<number>());
  const [, rendered] = useReducer((n: number) => n + 1, 0);
  const onShown = useCallback(
    (id: number) => {
      if (ready.current.has(id)) return;
      // Forget routes that have left the stack, so the set stays as small as the stack.
      const live = new Set(nav.stack.map((e) => e.id));
      for (const old of ready.current) if (!live.has(old)) ready.current.delete(old);
      ready.current.add(id);
      rendered();
    },
    [nav],
  );
  const visibility = routeVisibility(stack, (id) => ready.current.has(id));
  const lastShown = visibility.lastIndexOf('shown');
  return (
    <NavigatorProvider value={nav}>
      {stack.map((entry, i) => {
        const v = visibility[i];
        const content = <RouteLayer entry={entry} fallback={fallback} onShown={onShown} />;
        return (
          <div
            key={entry.id}
            className={entry.kind === 'page' ? 'route-page' : 'route-dialog-host'}
            data-route={entry.name ?? undefined}
            style={v === 'hidden' ? { display: 'none' } : v === 'pending' ? { visibility: 'hidden' } : undefined}
            aria-hidden={v !== 'shown' || i < lastShown ? true : undefined}
          >
            {entry.kind === 'dialog' ? (
              <DialogLayer nav={nav} entry={entry}>
                {content}
              </DialogLayer>
            ) : (
              content
            )}
          </div>
        );
      })}
    </NavigatorProvider>
  );
}
