/**
 * When the app leaves the screen: a browser page is hidden or left, a device app goes to the background.
 * It is the last moment work of the run can be saved for sure.
 */
export interface BackgroundSignal {
  /** Calls `listener` each time the app leaves the screen. Returns the unsubscribe function. */
  onBackground(listener: () => void): () => void;
}

export const noBackground: BackgroundSignal = { onBackground: () => () => undefined };

/** A browser: the page turns hidden (tab switched, phone locked, app switcher) or is being left. */
export const webBackground: BackgroundSignal = {
  onBackground(listener) {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', listener);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', listener);
    };
  },
};

/** For tests: the app leaves the screen when the test says so. */
export class ManualBackground implements BackgroundSignal {
  private readonly listeners = new Set<() => void>();
  onBackground(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** The app goes to the background now. */
  leave(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
