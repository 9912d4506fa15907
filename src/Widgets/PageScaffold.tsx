import ArrowBack from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useBackButton } from '../Platform/Navigator';
import { colors } from '../theme';

export interface PageScaffoldProps {
  title: ReactNode;
  /** Replaces the back button. */
  leading?: ReactNode;
  actions?: ReactNode;
  /** Shown under the content (the banner slot). */
  bottom?: ReactNode;
  background?: string;
  children?: ReactNode;
  /** The app bar's back button; by default it closes this page (once: see `useBackButton`). */
  onBack?: () => void;
  hideAppBar?: boolean;
}

/** A page with the app's white app bar (black bold 18-point title), a content panel and a bottom slot. */
export function PageScaffold({
  title,
  leading,
  actions,
  bottom,
  background = colors.white,
  children,
  onBack,
  hideAppBar,
}: PageScaffoldProps) {
  const back = useBackButton();
  return (
    <>
      {!hideAppBar && (
        <AppBar>
          <Toolbar sx={{ minHeight: 56, px: 1 }} variant="dense">
            {leading ?? (
              <IconButton aria-label="Back" edge="start" onClick={onBack ?? back} sx={{ color: colors.black }}>
                <ArrowBack />
              </IconButton>
            )}
            <Typography
              component="h1"
              sx={{
                flex: 1,
                ml: 1,
                fontSize: 18,
                fontWeight: 700,
                color: colors.black,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {title}
            </Typography>
            {actions}
          </Toolbar>
        </AppBar>
      )}
      <main style={{ flex: 1, minHeight: 0, overflow: 'auto', background, position: 'relative' }}>{children}</main>
      {bottom}
    </>
  );
}
