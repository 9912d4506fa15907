import { useEffect, useRef } from 'react';
import { useMessageHost } from './MessageHost';

/** Shows each notice once, in the order they came, with "Okay". */
export default function AppNoticeView({ texts }: { texts: readonly string[] }) {
  const { host, view } = useMessageHost();
  const shown = useRef(0);
  useEffect(() => {
    for (; shown.current < texts.length; shown.current++) host.showMessage(texts[shown.current], { action: 'Okay' });
  }, [texts, host]);
  return view;
}
