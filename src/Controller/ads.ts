import { platform } from '../Platform';

/** A screen's host of transient messages ("Ad not loaded." with "Okay" for 4 seconds). */
export interface MessageHost {
  showMessage(text: string, options?: { action?: string; durationMs?: number }): void;
}

/** Opaque banner view handed to pages; rendered by the banner slot. */
export interface BannerAd {
  readonly kind: 'banner';
  readonly unitId: string;
}
export interface InterstitialAd {
  load(): void;
  isLoaded(): Promise<boolean>;
  show(): void;
}
export interface RewardedAd {
  load(): void;
  isLoaded(): Promise<boolean>;
  show(): void;
}
interface AdHost {
  isAdsEnabled: boolean;
  isBannerAdEnabled: boolean;
  bannerAd: BannerAd | null;
}

// Ads are not wired to a network yet: the objects stay empty and no ad is ever shown.
export function initAd(_host: AdHost): void {}

export async function showBannerAd(host: AdHost): Promise<BannerAd | null> {
  if (!host.isAdsEnabled || !host.isBannerAdEnabled) return null;
  return host.bannerAd;
}

export function showInterstitialAd(_host: AdHost): void {}

export function showRewardAd(_host: AdHost, messageHost: MessageHost): void {
  platform.log.log('rewarded ads are not available');
  messageHost.showMessage('Ad not loaded.', { action: 'Okay', durationMs: 4000 });
}

export function showRewardAd1(_host: AdHost): void {}
