/*
 * Draws a 200-pixel band that keeps its height in a flex column, with the logo inset by 20 pixels
 * and narrowed in slim drawers.
 */
import { colors } from '../theme';

/** The drawer's header band with the logo. */
export function MenuHeader() {
  return (
    <div style={{ height: 200, background: colors.menuHeader, position: 'relative', flexShrink: 0 }}>
      <img
        src="assets/images/logo.png"
        alt="Quorvel"
        width={200}
        height={200}
        style={{ position: 'absolute', left: 20, top: 20, objectFit: 'contain', maxWidth: 'calc(100% - 40px)' }}
      />
    </div>
  );
}
