import { memo, type ReactNode, Suspense, useSyncExternalStore } from 'react';
import { NavigatorProvider, type NavigatorState, type RouteEntry, RouteProvider } from './Navigator';

function RouteHost({ entry }: { entry: RouteEntry }): ReactNode {
  // The builder runs during this component's render, so whatever it subscribes to (the Controller)
  // rebuilds this route; the page's own state survives because its element type stays the same.
  return entry.build();
}

/**
 * One route's content. Memoised on the entry, so a change of the stack (a push above, a pop) does
 * not rebuild the pages beneath; only what they subscribe to does.
 */
const RouteLayer = memo(function RouteLayer({ entry, fallback }: { entry: RouteEntry; fallback: ReactNode }) {
  return (
    <RouteProvider value={entry}>
      <Suspense fallback={fallback}>
        <RouteHost entry={entry} />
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

/** Renders the whole stack: the top page and any dialogs above it are shown, everything beneath is hidden. */
export function RouteStackView({ nav, fallback = null }: { nav: NavigatorState; fallback?: ReactNode }) {
  const stack = useSyncExternalStore(nav.subscribe, () => nav.stack);
  let topPage = stack.length - 1;
  while (topPage > 0 && stack[topPage].kind !== 'page') topPage--;
  return (
    <NavigatorProvider value={nav}>
      {stack.map((entry, i) => {
        const hidden = i < topPage;
        const content = <RouteLayer entry={entry} fallback={fallback} />;
        return (
          <div
            key={entry.id}
            className={entry.kind === 'page' ? 'route-page' : 'route-dialog-host'}
            data-route={entry.name ?? undefined}
            style={hidden ? { display: 'none' } : undefined}
            aria-hidden={hidden || i < stack.length - 1 ? true : undefined}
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
