/*
 * Asks for confirmation before a dictionary download that costs coins. The button starts the
 * download and closes the dialog at once, so the download runs on without it and gets the caller's
 * message host to work with.
 */
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { MessageHost } from '../../../Controller/ads';
import type { Controller } from '../../../Controller/Controller';
import { platform } from '../../../Platform';
import { useNavigator, useRoute } from '../../../Platform/Navigator';
import { colors } from '../../../theme';
import { downloadDictionary } from './dictionaryFile';

/** "Download PDF": one action, "Use coin"; a tap outside closes it and spends nothing. */
export function DownloadDialog({ controller, messages }: { controller: Controller; messages: MessageHost }) {
  const nav = useNavigator();
  // Kept so that the button removes this dialog's own route, whichever route is on top by then.
  const route = useRoute();
  return (
    <div
      role="dialog"
      aria-labelledby="download-pdf-title"
      style={{ background: '#fff', borderRadius: 8, width: 300, padding: '20px 24px 8px' }}
    >
      <Typography id="download-pdf-title" sx={{ fontSize: 18, fontWeight: 700, color: colors.primary }}>
        Download PDF
      </Typography>
      <Typography sx={{ fontSize: 15, color: '#000', mt: 2 }}>To download PDF file you need to spend coins.</Typography>
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 16 }}>
        <Button
          sx={{ fontSize: 16, fontWeight: 700, color: '#000' }}
          onClick={() => {
            // Not awaited, so the dialog closes without waiting for the download. The catch sends
            // a failure to the log; without it the rejection would go unhandled.
            downloadDictionary(controller, messages).catch((error: unknown) => platform.log.log(error));
            nav.removeRoute(route);
          }}
        >
          Use coin
        </Button>
      </div>
    </div>
  );
}
