import { platform } from '../Platform';
import type { Notices } from './notices';

/** What the pupil is told, once per run, when storage refuses to keep their progress. */
export const UNSAVED_MESSAGE = 'Your progress could not be saved. It will be saved when there is space again.';

export interface StorageWatchHost {
  readonly notices: Notices;
}

/** Hosts whose pupil has been told in this run. */
const told = new WeakSet<StorageWatchHost>();

/**
 * Watches the preferences for the rest of the run: the first refused write tells the pupil, later ones only
 * reach the debug log (the store keeps sending them with every write), and whatever is still pending is sent
 * again when the app leaves the screen. Returns the function that stops watching.
 */
export function watchStorage(host: StorageWatchHost): () => void {
  const offFailure = platform.preferences.onWriteFailure((error) => {
    platform.log.log('Storage refused a write; it stays in memory and will be sent again.', error);
    if (told.has(host)) return;
    told.add(host);
    host.notices.show(UNSAVED_MESSAGE);
  });
  const offBackground = platform.background.onBackground(() => {
    platform.preferences.flush().catch(() => undefined); // a refusal is reported through the listener above
  });
  return () => {
    offFailure();
    offBackground();
  };
}
