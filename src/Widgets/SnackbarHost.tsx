import Button from '@mui/material/Button';
import SnackbarContent from '@mui/material/SnackbarContent';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import type { MessageHost } from '../Controller/ads';

/** The usual life of a transient message. */
export const SNACKBAR_DURATION_MS = 4000;

export interface SnackbarAction {
  label: string;
  /** Runs before the message is hidden. Leave it out for an action that only hides the message. */
  onPress?: () => void;
}

export interface SnackbarMessage {
  text: string;
  action?: SnackbarAction;
  /** How long the message stays when its action is not pressed; 4 seconds unless said otherwise. */
  durationMs?: number;
}

/**
 * A screen's own area of transient messages. Messages queue: each shows for its duration (or until its action is
 * pressed), then the next one takes its place. It also serves as the `MessageHost` the ad services talk to.
 */
export interface SnackbarHost extends MessageHost {
  show(message: SnackbarMessage): void;
  /** Hides the message on show at once; the next queued one follows. */
  hideCurrent(): void;
}

interface Queued extends SnackbarMessage {
  id: number;
}

/**
 * Holds a queue of messages for one screen and renders the first of them at the bottom of the nearest positioned
 * ancestor. The timer belongs to the screen: leaving the screen drops the queue without running any action.
 */
export function useSnackbarHost(): { host: SnackbarHost; view: ReactNode } {
  const [queue, setQueue] = useState<readonly Queued[]>([]);
  const nextId = useRef(1);
  const host = useMemo<SnackbarHost>(() => {
    const show = (message: SnackbarMessage) => setQueue((q) => [...q, { ...message, id: nextId.current++ }]);
    return {
      show,
      hideCurrent: () => setQueue((q) => q.slice(1)),
      showMessage: (text, options = {}) =>
        show({ text, action: options.action ? { label: options.action } : undefined, durationMs: options.durationMs }),
    };
  }, []);

  const current = queue[0];
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(
      () => setQueue((q) => (q[0]?.id === current.id ? q.slice(1) : q)),
      current.durationMs ?? SNACKBAR_DURATION_MS,
    );
    return () => clearTimeout(timer);
  }, [current]);

  const view = current ? (
    <div
      key={current.id}
      style={{
        position: 'absolute',
        left: 8,
        right: 8,
        bottom: 8,
        zIndex: 1400,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <SnackbarContent
        role="status"
        aria-live="polite"
        message={current.text}
        sx={{ width: '100%', maxWidth: 560, flexWrap: 'nowrap' }}
        action={
          current.action ? (
            <Button
              size="small"
              sx={{ color: '#8fa0ff', fontWeight: 600 }}
              onClick={() => {
                current.action?.onPress?.();
                setQueue((q) => (q[0]?.id === current.id ? q.slice(1) : q));
              }}
            >
              {current.action.label}
            </Button>
          ) : undefined
        }
      />
    </div>
  ) : null;
  return { host, view };
}
