import { type ComponentType, useEffect, useState } from 'react';
import type { Notices } from '../Controller/notices';
import { platform } from '../Platform';

type NoticeView = ComponentType<{ texts: readonly string[] }>;

/**
 * The app's own message host: shows the run's notices over whatever page is on top. It renders by itself, so a
 * notice redraws only the message, never the pages. The message host's code is only fetched once there is
 * something to say, so start-up never carries it (and nothing here waits on a timer to show it).
 */
export function AppNotices({ notices }: { notices: Notices }) {
  const [texts, setTexts] = useState<readonly string[]>([]);
  const [View, setView] = useState<NoticeView | null>(null);
  useEffect(() => notices.subscribe((text) => setTexts((shown) => [...shown, text])), [notices]);
  const waiting = texts.length > 0 && View === null;
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    import('./AppNoticeView').then(
      (module) => live && setView(() => module.default),
      (error: unknown) => platform.log.log('The message host did not load:', error),
    );
    return () => {
      live = false;
    };
  }, [waiting]);
  return View === null ? null : <View texts={texts} />;
}
