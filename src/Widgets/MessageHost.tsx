/*
 * Turns `showMessage` calls into one Snackbar: the host puts the message into state and `view`
 * draws it, so the caller has to render `view`. There is no queue; a new message replaces the one
 * on show.
 */
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import { useMemo, useState } from 'react';
import type { MessageHost } from '../Controller/ads';
import { colors } from '../theme';

interface Message {
  /**
   * Used as the Snackbar's key, so a new message remounts it and starts its hide time afresh, even
   * when the text is the same.
   */
  id: number;
  text: string;
  action?: string;
  durationMs: number;
  onAction?: () => void;
}

/**
 * A page's transient messages: one at a time at the bottom, for 4 seconds unless said otherwise;
 * the action button hides it at once.
 */
export function useMessageHost(): { host: MessageHost; view: React.ReactNode } {
  const [message, setMessage] = useState<Message | null>(null);
  // Built once, so `host` stays the same object across renders and effects can depend on it
  // without running again.
  const host = useMemo<MessageHost>(() => {
    let next = 1;
    return {
      showMessage: (text, options = {}) =>
        setMessage({
          id: next++,
          text,
          action: options.action,
          durationMs: options.durationMs ?? 4000,
          onAction: options.onAction,
        }),
    };
  }, []);
  const close = () => setMessage(null);
  const view = (
    <Snackbar
      key={message?.id}
      open={message !== null}
      message={message?.text}
      autoHideDuration={message?.durationMs}
      onClose={(_, reason) => {
        // A click elsewhere on the page leaves the message up.
        if (reason !== 'clickaway') close();
      }}
      sx={{ position: 'absolute' }}
      action={
        message?.action ? (
          <Button
            size="small"
            sx={{ color: colors.actionOnDark }}
            onClick={() => {
              message.onAction?.();
              close();
            }}
          >
            {message.action}
          </Button>
        ) : undefined
      }
    />
  );
  return { host, view };
}
