import { isAndroid, platform, SocketError } from '../Platform';
import type { BannerView, FullScreenAd } from '../Platform/Ads';
import { settings } from '../settings';

/** A screen's host of transient messages ("Ad not loaded." with "Okay" for 4 seconds). */
export interface MessageHost {
  /** `onAction` runs when the action is tapped, before the message hides. */
  showMessage(text: string, options?: { action?: string; durationMs?: number; onAction?: () => void }): void;
}

export type BannerAd = BannerView;
export type InterstitialAd = FullScreenAd;
export type RewardedAd = FullScreenAd;

export interface AdHost {
  isAdsEnabled: boolean;
  isBannerAdEnabled: boolean;
  isRewardAdEnabled: boolean;
  isInterstitialAdEnabled: boolean;
  isTestAds: boolean;
  bannerAd: BannerAd | null;
  interstitialAd: InterstitialAd | null;
  rewardAd: RewardedAd | null;
  interstitialRequests: number;
  interstitialShown: number;
  interstitialLimit: number;
  addCoin(): void;
}

type AdKind = 'banner' | 'interstitial' | 'rewarded';

/** The unit id of one kind of ad on the running platform; the network's sample ids when test ads are on. */
export function unitId(kind: AdKind, testAds: boolean): string {
  const ids = testAds ? settings.sampleAdUnits : settings.adUnits;
  return isAndroid() ? ids.android[kind] : ids.ios[kind];
}

/** The ad application id of the running platform. */
export function getAppId(): string {
  return isAndroid() ? settings.adAppIds.android : settings.adAppIds.ios;
}

const MESSAGE = { action: 'Okay', durationMs: 4000 };

/** Online means the lookup gave at least one address and the first one has bytes. Only a socket error counts as offline; others propagate. */
async function isOnline(): Promise<boolean> {
  try {
    const addresses = await platform.reachability.lookup(settings.reachabilityHost);
    return addresses.length > 0 && addresses[0].length > 0;
  } catch (error) {
    if (error instanceof SocketError) return false;
    throw error;
  }
}

/** Makes the run's ad objects once and starts loading the full-screen ones. */
export function initAd(host: AdHost): void {
  if (!host.isAdsEnabled) return;
  const network = platform.ads;
  if (!network) return;
  if (host.isBannerAdEnabled) host.bannerAd = network.createBanner(unitId('banner', host.isTestAds));
  if (host.isInterstitialAdEnabled) {
    const ad = network.createInterstitial(unitId('interstitial', host.isTestAds), {
      onClosed: () => ad.load(),
      onFailedToLoad: (code) => platform.log.log(`Error code: ${code}`),
    });
    host.interstitialAd = ad;
    ad.load();
  }
  if (host.isRewardAdEnabled) {
    const ad = network.createRewarded(unitId('rewarded', host.isTestAds), {
      onRewarded: (reward) => {
        host.addCoin();
        platform.log.log(`Reward type: ${reward.type}`);
        platform.log.log(`Reward amount: ${reward.amount}`);
        ad.load();
      },
      onClosed: () => ad.load(),
      onFailedToLoad: (code) => platform.log.log(`Error code: ${code}`),
    });
    host.rewardAd = ad;
    ad.load();
  }
}

/** The banner for a page that starts, or null when banners are off or the device is offline. */
export async function showBannerAd(host: AdHost): Promise<BannerAd | null> {
  if (!host.isAdsEnabled || !host.isBannerAdEnabled) return null;
  return (await isOnline()) ? host.bannerAd : null;
}

/**
 * One interstitial request. Only requests made while an ad is loaded count; every third counted
 * request shows one, at most `interstitialLimit` per run.
 */
export function showInterstitialAd(host: AdHost): void {
  if (!host.isAdsEnabled || !host.isInterstitialAdEnabled) return;
  const ad = host.interstitialAd;
  if (!ad) return;
  ad.isLoaded().then(
    (loaded) => {
      if (!loaded) return;
      host.interstitialRequests += 1;
      if (host.interstitialRequests % 3 !== 0) return;
      if (host.interstitialShown >= host.interstitialLimit) return;
      host.interstitialShown += 1;
      ad.show();
    },
    (error: unknown) => platform.log.log(error),
  );
}

async function rewardedLoaded(host: AdHost): Promise<boolean> {
  return host.rewardAd ? host.rewardAd.isLoaded() : false;
}

/** Shows a rewarded ad on request, telling the user why when it cannot. */
export function showRewardAd(host: AdHost, messageHost: MessageHost): void {
  if (!host.isAdsEnabled || !host.isRewardAdEnabled) return;
  rewardedLoaded(host)
    .then(async (loaded) => {
      if (!(await isOnline())) {
        messageHost.showMessage("Can't connect to internet.", MESSAGE);
      } else if (loaded && host.rewardAd) {
        host.rewardAd.show();
      } else {
        messageHost.showMessage('Ad not loaded.', MESSAGE);
      }
    })
    .catch((error: unknown) => platform.log.log(error));
}

/** The same without messages: shows the ad only when one is loaded and the device is online. */
export function showRewardAd1(host: AdHost): void {
  if (!host.isAdsEnabled || !host.isRewardAdEnabled) return;
  rewardedLoaded(host)
    .then(async (loaded) => {
      if (loaded && host.rewardAd && (await isOnline())) host.rewardAd.show();
    })
    .catch((error: unknown) => platform.log.log(error));
}
