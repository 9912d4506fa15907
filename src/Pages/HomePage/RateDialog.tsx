import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { platform } from '../../Platform';
import { useNavigator, useRoute } from '../../Platform/Navigator';
import { SessionData } from '../../SessionData/SessionData';
import { launchURL } from './launchURL';

/** "Rate this app": "Rate" opens the store listing and remembers it; "Close" (or a tap outside) closes. */
export function RateDialog() {
  const nav = useNavigator();
  const route = useRoute();
  return (
    <div role="dialog" aria-label="Rate this app" style={{ background: '#fff', borderRadius: 8, width: 300 }}>
      <Typography sx={{ textAlign: 'center', fontWeight: 700, fontSize: 20, color: '#5876E6', p: 2.5 }}>
        Rate this app
      </Typography>
      <div style={{ background: '#F0F0F0', display: 'flex', justifyContent: 'center', gap: 16, padding: 16 }}>
        <Button
          variant="contained"
          sx={{ bgcolor: '#687AFF', color: '#fff', fontWeight: 700, '&:hover': { bgcolor: '#5868e0' } }}
          onClick={() => {
            launchURL().catch((error: unknown) => platform.log.log(error));
            new SessionData().setRated().catch((error: unknown) => platform.log.log(error));
          }}
        >
          Rate
        </Button>
        <Button
          variant="contained"
          sx={{ bgcolor: '#fff', color: '#687AFF', fontWeight: 700, '&:hover': { bgcolor: '#eee' } }}
          onClick={() => nav.removeRoute(route)}
        >
          Close
        </Button>
      </div>
    </div>
  );
}

export default RateDialog;
