import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import { useEffect, useId, useState } from 'react';
import { type NavigatorState, type RouteEntry, useNavigator, useRoute } from '../Navigator';
import { type AccountChoice, setAccountChooser } from '../SignIn';

/** The chooser itself, a dialog route that completes with the account, or with nothing when cancelled. */
export function AccountChooser({ onOpen }: { onOpen?: (route: RouteEntry) => void }) {
  const nav = useNavigator();
  const route = useRoute();
  const titleId = useId();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [photoUrl, setPhotoUrl] = useState('');
  useEffect(() => onOpen?.(route), [onOpen, route]);
  const finish = (choice: AccountChoice | null) => nav.removeRoute(route, choice);
  const valid = name.trim() !== '' && /^[^@\s]+@[^@\s]+$/.test(email.trim());

  return (
    <Paper role="dialog" aria-labelledby={titleId} sx={{ width: 340, maxWidth: '100%' }}>
      <DialogTitle id={titleId}>Choose an account</DialogTitle>
      <DialogContent sx={{ display: 'grid', gap: 2, pt: '8px !important' }}>
        <TextField label="Name" value={name} onChange={(e) => setName(e.target.value)} autoFocus />
        <TextField label="Email" type="email" value={email} onChange={(e) => setEmail(e.target.value)} />
        <TextField label="Photo URL" value={photoUrl} onChange={(e) => setPhotoUrl(e.target.value)} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => finish(null)}>Cancel</Button>
        <Button
          disabled={!valid}
          onClick={() => finish({ name: name.trim(), email: email.trim(), photoUrl: photoUrl.trim() })}
        >
          Continue
        </Button>
      </DialogActions>
    </Paper>
  );
}

/**
 * The browser build's stand-in for the Google account chooser (used with the local Auth emulator). It opens as a
 * dialog route, so back or a tap beside it cancels; a newer request closes an older chooser still open.
 */
export function WebAccountChooser({ nav }: { nav: NavigatorState }) {
  useEffect(() => {
    let open: RouteEntry | null = null;
    setAccountChooser(async () => {
      if (open) nav.removeRoute(open, null);
      const remember = (route: RouteEntry) => {
        open = route;
      };
      const choice = await nav.showDialog<AccountChoice | null>(() => <AccountChooser onOpen={remember} />);
      return choice ?? null;
    });
    return () => setAccountChooser(null);
  }, [nav]);
  return null;
}
