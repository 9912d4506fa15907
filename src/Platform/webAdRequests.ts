import { setWebAdViewer, type WebAdRequest } from './Ads';

/**
 * Where the browser build's test ads go to be shown. It is installed at start-up, before the overlay's
 * code has loaded (that code loads after the first screen), so ads can load from the first moment; a
 * request made before the overlay is there waits here until it shows it.
 */
let current: WebAdRequest | null = null;
let installs = 0;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of [...listeners]) listener();
}

export const webAdRequests = {
  /** Lets test ads load and holds what they ask to show; returns the undo (the last undo uninstalls). */
  install(): () => void {
    installs++;
    setWebAdViewer((request) => {
      current = request;
      emit();
    });
    let undone = false;
    return () => {
      if (undone) return;
      undone = true;
      installs--;
      if (installs === 0) {
        setWebAdViewer(null);
        current = null;
        emit();
      }
    };
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** The ad asking to be shown, if any. */
  current: (): WebAdRequest | null => current,
  /** The overlay has closed this ad. */
  done(request: WebAdRequest): void {
    if (current !== request) return;
    current = null;
    emit();
  },
};
