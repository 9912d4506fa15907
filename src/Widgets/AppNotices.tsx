import { lazy, Suspense, useEffect, useState } from 'react';
import type { Notices } from '../Controller/notices';

// The message host's code is only fetched once there is something to say, so start-up never carries it.
const NoticeView = lazy(() => import('./AppNoticeView'));

/**
 * The app's own message host: shows the run's notices over whatever page is on top. It renders by itself, so a
 * notice redraws only the message, never the pages.
 */
export function AppNotices({ notices }: { notices: Notices }) {
  const [texts, setTexts] = useState<readonly string[]>([]);
  useEffect(() => notices.subscribe((text) => setTexts((shown) => [...shown, text])), [notices]);
  if (texts.length === 0) return null;
  return (
    <Suspense fallback={null}>
      <NoticeView texts={texts} />
    </Suspense>
  );
}
