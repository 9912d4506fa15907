import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { colors } from '../../theme';
import type { NavigatorState } from '../Navigator';
import { webAdRequests } from '../webAdRequests';

/**
 * The browser build's test ads: a full-screen interstitial that can be closed at once, and a
 * rewarded ad that pays when its countdown has run out (closing it earlier pays nothing). Back closes the ad
 * shown, as it closes a native one, rather than the page beneath it.
 */
export function WebAdOverlay({ nav }: { nav?: NavigatorState }) {
  const ad = useSyncExternalStore(webAdRequests.subscribe, webAdRequests.current);
  const [left, setLeft] = useState(0);
  const earned = useRef(false);

  useEffect(() => webAdRequests.install(), []);

  // A new ad starts its own countdown (a rewarded one) and has paid nothing yet.
  useEffect(() => {
    earned.current = false;
    setLeft(ad?.kind === 'rewarded' ? ad.seconds : 0);
  }, [ad]);

  useEffect(() => {
    if (ad?.kind !== 'rewarded' || left <= 0) return;
    const t = setTimeout(() => {
      const next = left - 1;
      setLeft(next);
      if (next === 0 && !earned.current) {
        earned.current = true;
        ad.onEarned();
      }
    }, 1000);
    return () => clearTimeout(t);
  }, [ad, left]);

  useEffect(() => {
    if (!ad || !nav) return;
    return nav.interceptBack(() => {
      webAdRequests.done(ad);
      ad.onClosed();
    });
  }, [ad, nav]);

  if (!ad) return null;
  const close = () => {
    webAdRequests.done(ad);
    ad.onClosed();
  };
  const rewarded = ad.kind === 'rewarded';
  return (
    <div
      role="dialog"
      aria-label={rewarded ? 'Rewarded test ad' : 'Test ad'}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 2000,
        background: 'linear-gradient(160deg, #1e2a78, #687AFF)',
        color: colors.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        textAlign: 'center',
        padding: 24,
      }}
    >
      <IconButton
        aria-label="Close ad"
        onClick={close}
        sx={{ position: 'absolute', top: 12, right: 12, color: colors.white }}
      >
        <Close />
      </IconButton>
      <div style={{ fontSize: 13, letterSpacing: 2, opacity: 0.8 }}>TEST AD</div>
      <div style={{ fontSize: 24, fontWeight: 700 }}>{rewarded ? 'Rewarded ad' : 'Interstitial ad'}</div>
      {rewarded && (
        <div data-testid="reward-countdown" style={{ fontSize: 16 }}>
          {left > 0 ? `Reward in ${left} s` : 'Reward earned'}
        </div>
      )}
    </div>
  );
}
