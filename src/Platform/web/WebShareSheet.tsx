import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useEffect, useId, useState } from 'react';
import { platform } from '../index';
import { type NavigatorState, useNavigator, useRoute } from '../Navigator';
import { onWebShare, type ShareRequest } from '../webShare';

/** The sheet itself, a dialog route: the shared text, "Copy" (to the clipboard) and "Close". */
export function ShareSheet({ request }: { request: ShareRequest }) {
  const nav = useNavigator();
  const route = useRoute();
  const titleId = useId();
  const [copied, setCopied] = useState(false);
  const close = () => nav.removeRoute(route);
  return (
    <Paper role="dialog" aria-labelledby={titleId} sx={{ width: 340, maxWidth: '100%' }}>
      <DialogTitle id={titleId}>{request.title}</DialogTitle>
      <DialogContent>
        <pre
          data-testid="share-text"
          style={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', fontFamily: 'inherit', margin: 0 }}
        >
          {request.text}
        </pre>
      </DialogContent>
      <DialogActions>
        <Button
          onClick={() => {
            // Where the browser refuses the clipboard there is nothing more the sheet can do.
            platform.clipboard.writeText(request.text).then(
              () => setCopied(true),
              (error: unknown) => {
                platform.log.log(error);
                close();
              },
            );
          }}
        >
          {copied ? 'Copied' : 'Copy'}
        </Button>
        <Button onClick={close}>Close</Button>
      </DialogActions>
    </Paper>
  );
}

/** In a browser without a system share sheet, shows the shared text in a sheet of the app's own, so it can be copied. */
export function WebShareSheet({ nav }: { nav: NavigatorState }) {
  useEffect(() => onWebShare((request) => nav.showDialog(() => <ShareSheet request={request} />)), [nav]);
  return null;
}
