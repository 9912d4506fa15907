/*
 * Shows the rating prompt as a dialog on its own route, with one button that starts the store
 * launch and the rated flag, and one that removes the route.
 */
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { platform } from '../../Platform';
import { useNavigator, useRoute } from '../../Platform/Navigator';
import { SessionData } from '../../SessionData/SessionData';
import { colors } from '../../theme';
import { launchURL } from './launchURL';

/** "Rate this app": "Rate" opens the store listing and remembers it; "Close" (or a tap outside) closes. */
export function RateDialog() {
  const nav = useNavigator();
  // The dialog's own route, kept so that Close removes exactly this entry of the navigator, even
  // if another route lies above it.
  const route = useRoute();
  return (
    <div role="dialog" aria-label="Rate this app" style={{ background: colors.white, borderRadius: 8, width: 300 }}>
      <Typography sx={{ textAlign: 'center', fontWeight: 700, fontSize: 20, color: colors.dialogAccent, p: 2.5 }}>
        Rate this app
      </Typography>
      <div style={{ background: colors.background, display: 'flex', justifyContent: 'center', gap: 16, padding: 16 }}>
        <Button
          variant="contained"
          sx={{ bgcolor: colors.primary, color: colors.white, fontWeight: 700, '&:hover': { bgcolor: '#5868e0' } }}
          onClick={() => {
            // Neither call waits for the other: a launch that rejects is logged, and the rated
            // flag is still stored. This handler leaves the dialog's route in place.
            launchURL().catch((error: unknown) => platform.log.log(error));
            new SessionData().setRated().catch((error: unknown) => platform.log.log(error));
          }}
        >
          Rate
        </Button>
        <Button
          variant="contained"
          sx={{ bgcolor: colors.white, color: colors.primary, fontWeight: 700, '&:hover': { bgcolor: '#eee' } }}
          onClick={() => nav.removeRoute(route)}
        >
          Close
        </Button>
      </div>
    </div>
  );
}

export default RateDialog;
