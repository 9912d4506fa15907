/*
 * Drives the Controller's ad members against a scripted ad network, a switchable address lookup
 * and an in-memory coin store. `initAd` creates the ads, and the tests then set their loaded
 * state, change the connection or fire listener events by hand. Shows, loads, messages and coins
 * are counted afterwards. Requests that return nothing finish in promise callbacks, so a flush has
 * to come before their results are checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, memoryPlatform, SocketError } from '../Platform';
import type { AdListener, AdNetwork, FullScreenAd } from '../Platform/Ads';
import { MemoryLog } from '../Platform/Log';
import { MemoryBackend, WriteThroughPreferences } from '../Platform/Preferences';
import { settings } from '../settings';
import type { MessageHost } from './ads';
import { Controller } from './Controller';

/** A scripted ad network: the test decides when ads are loaded and what events they send. */
class FakeAd implements FullScreenAd {
  loaded = false;
  loads = 0;
  shows = 0;
  constructor(
    readonly unitId: string,
    readonly listener: AdListener,
  ) {}
  load() {
    // Loading is only counted; `loaded` stays as it is until a test sets it, so a reload never
    // makes an ad ready by itself.
    this.loads++;
  }
  async isLoaded() {
    return this.loaded;
  }
  show() {
    this.shows++;
  }
}

/**
 * Keeps the created ads in order, so a test reaches the one made by `initAd` at index 0 and can
 * call the listener that `initAd` gave it.
 */
class FakeNetwork implements AdNetwork {
  interstitials: FakeAd[] = [];
  rewarded: FakeAd[] = [];
  banners = 0;
  initialize = vi.fn(async () => {});
  createBanner(unitId: string) {
    this.banners++;
    return { kind: 'banner' as const, unitId };
  }
  createInterstitial(unitId: string, listener: AdListener) {
    const ad = new FakeAd(unitId, listener);
    this.interstitials.push(ad);
    return ad;
  }
  createRewarded(unitId: string, listener: AdListener) {
    const ad = new FakeAd(unitId, listener);
    this.rewarded.push(ad);
    return ad;
  }
}

let network: FakeNetwork;
let log: MemoryLog;
/**
 * 'no' makes the lookup throw a socket error, while 'empty' returns one address without bytes; the
 * app has to treat both as offline.
 */
let online: 'yes' | 'no' | 'empty';
let backend: MemoryBackend;

beforeEach(() => {
  network = new FakeNetwork();
  log = new MemoryLog();
  online = 'yes';
  backend = new MemoryBackend();
  installPlatform(
    memoryPlatform({
      ads: network,
      log,
      preferences: new WriteThroughPreferences(backend),
      reachability: {
        // Reads `online` at the time of the call, so a test can change the connection after the
        // platform is installed.
        lookup: async () => {
          if (online === 'no') throw new SocketError('offline');
          return online === 'empty' ? [new Uint8Array()] : [new Uint8Array([1, 2, 3, 4])];
        },
      },
    }),
  );
});

afterEach(() => vi.useRealTimers());

/**
 * Lets ten rounds of promise callbacks run, enough for the chain from `isLoaded` through the
 * lookup to `show` or a message. It does not wait for timers.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * Records the message texts in order and drops the options, so the action and the duration are not
 * checked here.
 */
function messages(): MessageHost & { shown: string[] } {
  const shown: string[] = [];
  return { shown, showMessage: (text) => shown.push(text) };
}

describe('initAd', () => {
  it('creates a banner, an interstitial and a rewarded ad and starts loading the two', () => {
    const c = new Controller();
    c.initAd();
    expect(c.bannerAd?.unitId).toBe(settings.adUnits.ios.banner);
    expect(network.interstitials[0].loads).toBe(1);
    expect(network.rewarded[0].loads).toBe(1);
  });

  it('uses the sample ids with test ads on', () => {
    const c = new Controller();
    // Has to be set before `initAd`, because the unit id is chosen when an ad is created.
    c.isTestAds = true;
    c.initAd();
    expect(network.interstitials[0].unitId).toBe(settings.sampleAdUnits.ios.interstitial);
  });

  it('with ads switched off creates nothing, and nothing shows', async () => {
    const c = new Controller();
    c.isAdsEnabled = false;
    c.initAd();
    expect(network.banners + network.interstitials.length + network.rewarded.length).toBe(0);
    await expect(c.showBannerAd()).resolves.toBeNull();
    const host = messages();
    // The switch is tested before the loaded state and the connection, so not even "Ad not
    // loaded." is shown.
    c.showRewardAd(host);
    c.showRewardAd1();
    c.showInterstitialAd();
    await flush();
    expect(host.shown).toEqual([]);
  });
});

describe('showBannerAd', () => {
  it.each([
    ['yes', true],
    ['no', false],
    ['empty', false],
  ] as const)('online %s hands out the banner: %s', async (state, shown) => {
    const c = new Controller();
    c.initAd();
    // Goes offline only after `initAd`, so the banner exists in all three rows and a null can only
    // come from the connection check.
    online = state;
    const banner = await c.showBannerAd();
    expect(banner !== null).toBe(shown);
  });

  it('a lookup error other than a socket error fails the request', async () => {
    installPlatform(
      memoryPlatform({ ads: network, reachability: { lookup: async () => Promise.reject(new RangeError('x')) } }),
    );
    const c = new Controller();
    c.initAd();
    // Only a `SocketError` means offline; other errors pass through `isOnline`, and `showBannerAd`
    // has no catch, so its caller gets them.
    await expect(c.showBannerAd()).rejects.toBeInstanceOf(RangeError);
  });
});

describe('interstitial pacing', () => {
  it('shows on the third, sixth and ninth counted request and never more than three times', async () => {
    const c = new Controller();
    c.initAd();
    const ad = network.interstitials[0];
    ad.loaded = true;
    const shownAfter: number[] = [];
    for (let i = 1; i <= 15; i++) {
      c.showInterstitialAd();
      // A request is counted only once `isLoaded` has resolved, so each one is finished before
      // `shows` is read.
      await flush();
      shownAfter.push(ad.shows);
    }
    // Requests 3, 6 and 9 bring the shows to 1, 2 and 3. Request 12 is again a multiple of three,
    // but by then the limit of 3 is reached. Counting goes on regardless, hence the 15 below.
    expect(shownAfter).toEqual([0, 0, 1, 1, 1, 2, 2, 2, 3, 3, 3, 3, 3, 3, 3]);
    expect(c.interstitialRequests).toBe(15);
  });

  it('does not count requests while no interstitial is loaded', async () => {
    const c = new Controller();
    c.initAd();
    c.showInterstitialAd();
    c.showInterstitialAd();
    await flush();
    // An unloaded ad ends the request before the counter moves, so such requests do not bring the
    // next interstitial closer.
    expect(c.interstitialRequests).toBe(0);
  });

  it('reloads after a close, and a failed load is only logged and never retried', () => {
    const c = new Controller();
    c.initAd();
    const ad = network.interstitials[0];
    ad.listener.onClosed?.();
    // One load comes from `initAd` and one from the close. The failure that follows must leave the
    // count at 2.
    expect(ad.loads).toBe(2);
    ad.listener.onFailedToLoad?.(3);
    expect(log.lines).toContain('Error code: 3');
    expect(ad.loads).toBe(2);
  });
});

describe('rewarded ads', () => {
  it.each([
    ['offline with an ad loaded', 'no', true, "Can't connect to internet."],
    ['online without an ad', 'yes', false, 'Ad not loaded.'],
  ] as const)('%s: says "%s"', async (_, state, loaded, text) => {
    const c = new Controller();
    c.initAd();
    network.rewarded[0].loaded = loaded;
    online = state;
    const host = messages();
    c.showRewardAd(host);
    await flush();
    // The connection is checked before the loaded state, so the offline row gets the connection
    // message although its ad is ready.
    expect(host.shown).toEqual([text]);
    expect(network.rewarded[0].shows).toBe(0);
  });

  it('online with an ad loaded shows it; its reward adds 5 coins once however often it closes', async () => {
    backend.data.set('RewardCoins', '10');
    const c = new Controller();
    c.initCoins();
    c.initAd();
    await flush();
    const ad = network.rewarded[0];
    ad.loaded = true;
    c.showRewardAd(messages());
    await flush();
    expect(ad.shows).toBe(1);
    // The credit is the host's `coinStep` of 5, not the network's amount of 1: 10 becomes 15. The
    // amount is only logged.
    ad.listener.onRewarded?.({ type: 'coins', amount: 1 });
    ad.listener.onClosed?.();
    // Closing only starts another load. The coins hang on `onRewarded`, so a repeated close cannot
    // pay twice.
    ad.listener.onClosed?.();
    await flush();
    expect(c.coins).toBe(15);
    expect(backend.data.get('RewardCoins')).toBe('15');
    expect(log.lines).toEqual(expect.arrayContaining(['Reward type: coins', 'Reward amount: 1']));
  });

  it.each([
    ['offline', 'no', true],
    ['without an ad', 'yes', false],
  ] as const)('showRewardAd1 %s shows nothing at all', async (_, state, loaded) => {
    const c = new Controller();
    c.initAd();
    network.rewarded[0].loaded = loaded;
    online = state;
    c.showRewardAd1();
    await flush();
    expect(network.rewarded[0].shows).toBe(0);
  });

  it('showRewardAd1 shows a loaded ad when online', async () => {
    const c = new Controller();
    c.initAd();
    network.rewarded[0].loaded = true;
    c.showRewardAd1();
    await flush();
    expect(network.rewarded[0].shows).toBe(1);
  });
});
