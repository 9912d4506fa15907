/*
 * Puts AdMob's event-driven full-screen ads behind the app's ad interfaces. Interstitial and
 * rewarded ads share one state machine: calls from the app start a load or a show, while plugin
 * events report how it went and pass it on to the listener. An ad has to reach its loaded event
 * before a show does anything. Banners stand apart, drawn by the plugin over the page rather than
 * by the page.
 */
import {
  AdMob,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  RewardAdPluginEvents,
} from '@capacitor-community/admob';
import type { AdListener, AdNetwork, BannerView, FullScreenAd } from './Ads';

/** AdMob through its Capacitor plugin. The plugin keeps one interstitial and one rewarded ad at a time. */
export function admobNetwork(): AdNetwork {
  const fullScreen = (
    unitId: string,
    prepare: (id: string) => Promise<unknown>,
    show: () => Promise<unknown>,
    events: { loaded: string; failed: string; dismissed: string; rewarded?: string },
    listener: AdListener,
  ): FullScreenAd => {
    // Runs idle, loading, loaded, showing and back to idle on dismissal. A failed load is final
    // for this object, since load() acts only from idle.
    let state: 'idle' | 'loading' | 'loaded' | 'showing' | 'failed' = 'idle';
    // biome-ignore lint/suspicious/noExplicitAny: the plugin's listener overloads are keyed by event name
    const on = (event: string, handler: (info: any) => void) => AdMob.addListener(event as never, handler);
    on(events.loaded, () => {
      state = 'loaded';
    });
    on(events.failed, (error: { code?: number }) => {
      state = 'failed';
      listener.onFailedToLoad?.(error?.code ?? 'unknown');
    });
    on(events.dismissed, () => {
      state = 'idle';
      listener.onClosed?.();
    });
    // Earning the reward leaves the state alone; the ad counts as showing until its dismissed
    // event.
    if (events.rewarded) {
      on(events.rewarded, (reward: { type: string; amount: number }) => listener.onRewarded?.(reward));
    }
    return {
      load() {
        if (state !== 'idle') return;
        state = 'loading';
        // Catching here only prevents an unhandled rejection: the state leaves loading through the
        // plugin's events, not through this promise.
        prepare(unitId).catch(() => undefined);
      },
      isLoaded: async () => state === 'loaded',
      show() {
        if (state !== 'loaded') return;
        // Set before the plugin answers, so a second show() in the meantime is ignored.
        state = 'showing';
        show().catch(() => {
          state = 'idle';
        });
      },
    };
  };
  return {
    initialize: async () => {
      await AdMob.initialize();
    },
    // Merely describes the banner; no plugin call happens here.
    createBanner: (unitId): BannerView => ({ kind: 'banner', unitId }),
    createInterstitial: (unitId, listener) =>
      fullScreen(
        unitId,
        (adId) => AdMob.prepareInterstitial({ adId }),
        () => AdMob.showInterstitial(),
        {
          loaded: InterstitialAdPluginEvents.Loaded,
          failed: InterstitialAdPluginEvents.FailedToLoad,
          dismissed: InterstitialAdPluginEvents.Dismissed,
        },
        listener,
      ),
    createRewarded: (unitId, listener) =>
      fullScreen(
        unitId,
        (adId) => AdMob.prepareRewardVideoAd({ adId }),
        () => AdMob.showRewardVideoAd(),
        {
          loaded: RewardAdPluginEvents.Loaded,
          failed: RewardAdPluginEvents.FailedToLoad,
          dismissed: RewardAdPluginEvents.Dismissed,
          rewarded: RewardAdPluginEvents.Rewarded,
        },
        listener,
      ),
  };
}

/** The native banner floats over the web view at the bottom; the page keeps a 50-point slot free for it. */
export const nativeBanner = {
  show: async (unitId: string) => {
    await AdMob.showBanner({ adId: unitId, adSize: BannerAdSize.BANNER, position: BannerAdPosition.BOTTOM_CENTER });
  },
  hide: () => AdMob.hideBanner(),
};
