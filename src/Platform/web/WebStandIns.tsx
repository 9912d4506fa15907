import type { NavigatorState } from '../Navigator';
import { WebAccountChooser } from './WebAccountChooser';
import { WebAdOverlay } from './WebAdOverlay';
import { WebShareSheet } from './WebShareSheet';

/**
 * What a browser lacks and the app stands in for: the test ads, a share sheet and the account chooser. The
 * sheet and the chooser open as dialog routes of `nav`, so back closes them; back closes a test ad too.
 */
export function WebStandIns({ nav }: { nav: NavigatorState }) {
  return (
    <>
      <WebShareSheet nav={nav} />
      <WebAdOverlay nav={nav} />
      <WebAccountChooser nav={nav} />
    </>
  );
}

export default WebStandIns;
