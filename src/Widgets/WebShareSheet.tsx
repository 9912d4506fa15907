/*
 * Listens for share requests while mounted and shows the latest one in a dialog with a copy
 * button. The request itself is the open state: a new one opens the dialog, and setting it to null
 * closes it.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useEffect, useState } from 'react';
import { onWebShare, type ShareRequest } from '../Platform/webShare';

/** In a browser without a system share sheet, shows the shared text so it can be copied. */
export function WebShareSheet() {
  const [request, setRequest] = useState<ShareRequest | null>(null);
  const [copied, setCopied] = useState(false);
  useEffect(
    () =>
      onWebShare((r) => {
        // Otherwise a second share would open with its button already reading "Copied".
        setCopied(false);
        setRequest(r);
      }),
    [],
  );
  const close = () => setRequest(null);
  return (
    <Dialog open={request !== null} onClose={close} disablePortal fullWidth>
      <DialogTitle>{request?.title}</DialogTitle>
      <DialogContent>
        <pre data-testid="share-text" style={{ whiteSpace: 'pre-wrap', fontFamily: 'inherit', margin: 0 }}>
          {request?.text}
        </pre>
      </DialogContent>
      <DialogActions>
        <Button
          onClick={() => {
            // A successful write changes the label and leaves the sheet open; a rejected one
            // closes it.
            if (request) navigator.clipboard?.writeText(request.text).then(() => setCopied(true), close);
          }}
        >
          {copied ? 'Copied' : 'Copy'}
        </Button>
        <Button onClick={close}>Close</Button>
      </DialogActions>
    </Dialog>
  );
}
