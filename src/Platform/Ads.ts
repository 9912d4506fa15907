/** The mobile ad network, reduced to what the app uses. */

export interface AdListener {
  /** The user earned the reward (rewarded ads only). */
  onRewarded?(reward: { type: string; amount: number }): void;
  onClosed?(): void;
  onFailedToLoad?(errorCode: number | string): void;
}

/** A full-screen ad: interstitial or rewarded. */
export interface FullScreenAd {
  /** Starts loading; a load while one is loaded or loading does nothing. */
  load(): void;
  isLoaded(): Promise<boolean>;
  show(): void;
}

export interface BannerView {
  readonly kind: 'banner';
  readonly unitId: string;
}

export interface AdNetwork {
  initialize(appId: string): Promise<void>;
  createBanner(unitId: string): BannerView;
  createInterstitial(unitId: string, listener: AdListener): FullScreenAd;
  createRewarded(unitId: string, listener: AdListener): FullScreenAd;
}

/** What the web stand-in shows: the app renders these as overlays a person can watch and close. */
export interface WebAdRequest {
  kind: 'interstitial' | 'rewarded';
  unitId: string;
  /** Seconds a rewarded ad must be watched before it pays. */
  seconds: number;
  /** Called when the ad was watched to its end (rewarded only). */
  onEarned(): void;
  onClosed(): void;
}

type AdViewer = (request: WebAdRequest) => void;
let viewer: AdViewer | null = null;

/** The overlay component registers itself here. */
export function setWebAdViewer(v: AdViewer | null): void {
  viewer = v;
}

/** The ad network's codes for a failed load. */
const LOAD_ERROR = { network: 2, noFill: 3 } as const;

/**
 * Test ads in a browser: loads succeed after a short delay, and showing one opens a visible
 * overlay. A rewarded ad reports its reward once, when the countdown has run out. Like a real
 * network, a load fails when the device is offline by the time its answer would come back, so an
 * offline run never shows a full-screen ad however often the screens ask for one.
 */
export function webTestAdNetwork(
  options: { loadMs?: number; rewardSeconds?: number; isOnline?: () => boolean } = {},
): AdNetwork {
  const loadMs = options.loadMs ?? 300;
  const seconds = options.rewardSeconds ?? 5;
  const isOnline = options.isOnline ?? (() => true);
  const fullScreen = (kind: WebAdRequest['kind'], unitId: string, listener: AdListener): FullScreenAd => {
    let state: 'idle' | 'loading' | 'loaded' | 'showing' | 'failed' = 'idle';
    return {
      load() {
        if (state !== 'idle') return;
        state = 'loading';
        setTimeout(() => {
          if (state !== 'loading') return;
          if (!isOnline()) {
            state = 'failed';
            listener.onFailedToLoad?.(LOAD_ERROR.network);
            return;
          }
          if (!viewer) {
            state = 'failed';
            listener.onFailedToLoad?.(LOAD_ERROR.noFill);
            return;
          }
          state = 'loaded';
        }, loadMs);
      },
      isLoaded: async () => state === 'loaded',
      show() {
        if (state !== 'loaded' || !viewer) return;
        state = 'showing';
        viewer({
          kind,
          unitId,
          seconds,
          onEarned: () => listener.onRewarded?.({ type: 'coins', amount: 1 }),
          onClosed: () => {
            state = 'idle';
            listener.onClosed?.();
          },
        });
      },
    };
  };
  return {
    initialize: async () => {},
    createBanner: (unitId) => ({ kind: 'banner', unitId }),
    createInterstitial: (unitId, listener) => fullScreen('interstitial', unitId, listener),
    createRewarded: (unitId, listener) => fullScreen('rewarded', unitId, listener),
  };
}
