import { useEffect, useState } from 'react';
import type { BannerAd } from '../Controller/ads';
import type { Controller } from '../Controller/Controller';
import { platform } from '../Platform';
import { useIsTopRoute } from '../Platform/Navigator';
import { colors } from '../theme';

/**
 * Asks for the banner once when the page starts. A result that arrives after the page has left is
 * dropped, as is a failed request (logged only).
 */
export function useBanner(controller: Controller): BannerAd | null {
  const [banner, setBanner] = useState<BannerAd | null>(null);
  useEffect(() => {
    let alive = true;
    controller.showBannerAd().then(
      (b) => {
        if (alive) setBanner(b);
      },
      (error: unknown) => platform.log.log(error),
    );
    return () => {
      alive = false;
    };
  }, [controller]);
  return banner;
}

/** Shows the banner under a page's content once it has arrived; nothing otherwise. */
export function BannerSlot({ banner }: { banner: BannerAd | null }) {
  const isTop = useIsTopRoute();
  const native = platform.nativeBanner;
  useEffect(() => {
    if (!banner || !native || !isTop) return;
    native.show(banner.unitId).catch((error: unknown) => platform.log.log(error));
    return () => {
      native.hide().catch((error: unknown) => platform.log.log(error));
    };
  }, [banner, isTop]);
  if (!banner) return null;
  // On a device the ad network draws the banner over this slot.
  if (native) return <div data-testid="banner-ad" style={{ height: 50, flexShrink: 0 }} />;
  return (
    <div
      data-testid="banner-ad"
      style={{ height: 50, display: 'flex', justifyContent: 'center', flexShrink: 0, background: colors.white }}
    >
      <div
        style={{
          width: 320,
          height: 50,
          border: '1px solid #bbb',
          boxSizing: 'border-box',
          display: 'grid',
          placeItems: 'center',
          fontSize: 12,
          color: colors.muted,
        }}
      >
        Test Ad
      </div>
    </div>
  );
}
