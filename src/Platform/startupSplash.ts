/**
 * The splash that index.html draws before any script runs (`#splash`, outside the React root). The
 * app's splash screen keeps it in view and the home screen takes it away, so the picture shows from
 * the page's first paint to the hand-over without a gap.
 */
const SPLASH_ID = 'splash';

/** The name of the performance mark set when the home screen first shows (read by the benchmarks). */
export const HOME_SHOWN_MARK = 'quorvel:home-shown';

/** Whether the page's own splash is (still) there. */
export function hasStartupSplash(): boolean {
  return typeof document !== 'undefined' && document.getElementById(SPLASH_ID) !== null;
}

/**
 * The splash screen has started (its loads and its timer run): the page's splash now stands for it,
 * under the same test id as the splash screen drawn by the app itself.
 */
export function adoptStartupSplash(): void {
  document.getElementById(SPLASH_ID)?.setAttribute('data-testid', 'splash');
}

/** The home screen has rendered: the page's splash goes, and the moment is marked (once per run). */
export function homeShown(): void {
  const splash = typeof document !== 'undefined' ? document.getElementById(SPLASH_ID) : null;
  if (!splash) return;
  splash.remove();
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') performance.mark(HOME_SHOWN_MARK);
}
