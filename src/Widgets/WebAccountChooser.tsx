/*
 * Shows a dialog that collects a name, an email and a photo URL, and answers account requests with
 * them. While mounted, it registers a function that opens the dialog and returns a promise; the
 * buttons or a dismissal settle that promise through `finish`, with null standing for no choice.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { useEffect, useRef, useState } from 'react';
import { type AccountChoice, setAccountChooser } from '../Platform/SignIn';

/** The browser build's stand-in for the Google account chooser (used with the local Auth emulator). */
export function WebAccountChooser() {
  const [open, setOpen] = useState(false);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [photoUrl, setPhotoUrl] = useState('');
  // The resolver of the request now waiting, or null. A ref lets the function registered once on
  // mount and the current render's handlers share it.
  const answer = useRef<((choice: AccountChoice | null) => void) | null>(null);

  useEffect(() => {
    setAccountChooser(
      () =>
        new Promise((resolve) => {
          // A new request while one is waiting answers the older one with null, so its caller is
          // not left pending.
          answer.current?.(null);
          answer.current = resolve;
          setOpen(true);
        }),
    );
    return () => setAccountChooser(null);
  }, []);

  // Clearing the resolver afterwards means a further call has nobody to answer. The typed fields
  // stay as they are for the next opening.
  const finish = (choice: AccountChoice | null) => {
    setOpen(false);
    answer.current?.(choice);
    answer.current = null;
  };
  // The email needs text on both sides of a single @ and no inner spaces: "a@b" passes, "a@" does
  // not. The photo URL may stay empty.
  const valid = name.trim() !== '' && /^[^@\s]+@[^@\s]+$/.test(email.trim());

  return (
    <Dialog open={open} onClose={() => finish(null)} disablePortal fullWidth>
      <DialogTitle>Choose an account</DialogTitle>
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
    </Dialog>
  );
}
