import { useEffect } from 'react';
import type { Notices } from '../Controller/notices';
import { useMessageHost } from './MessageHost';

/**
 * The app's own message host: shows the run's notices over whatever page is on top. It renders by itself, so a
 * notice redraws only the message, never the pages.
 */
export function AppNotices({ notices }: { notices: Notices }) {
  const { host, view } = useMessageHost();
  useEffect(() => notices.subscribe((text) => host.showMessage(text, { action: 'Okay' })), [notices, host]);
  return view;
}
