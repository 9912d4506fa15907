/*
 * Shows a centred icon and a fixed "Coming soon" notice inside the common page frame. Only the
 * title differs from one use to the next, and the page keeps no state.
 */
import Construction from '@mui/icons-material/Construction';
import Typography from '@mui/material/Typography';
import type { Controller } from '../Controller/Controller';
import { colors } from '../theme';
import { PageScaffold } from '../Widgets/PageScaffold';

/** Stands in for a feature whose screens are not in the app yet. */
export default function PlaceholderPage({ title }: { title: string; controller: Controller }) {
  // The grid takes the full height it is given, so the notice is centred vertically too.
  return (
    <PageScaffold title={title} background={colors.background}>
      <div style={{ display: 'grid', placeItems: 'center', height: '100%', padding: 24, textAlign: 'center' }}>
        <div>
          <Construction sx={{ fontSize: 64, color: colors.primary }} />
          <Typography sx={{ mt: 2, fontSize: 18, fontWeight: 600 }}>Coming soon</Typography>
          <Typography sx={{ mt: 1, color: colors.muted }}>This part of Quorvel is not ready yet.</Typography>
        </div>
      </div>
    </PageScaffold>
  );
}
