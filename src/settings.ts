/**
 * Values that differ per deployment. Each comes from a build-time environment variable and falls
 * back to the default shown here; see the README for the list.
 */
const env = import.meta.env;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

type AdUnits = Record<'android' | 'ios', Record<'banner' | 'interstitial' | 'rewarded', string>>;

/** The ad network's published sample ids: they always serve test ads. */
const SAMPLE_UNITS: AdUnits = {
  android: {
    banner: 'ca-app-pub-3940256099942544/6300978111',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
    rewarded: 'ca-app-pub-3940256099942544/5224354917',
  },
  ios: {
    banner: 'ca-app-pub-3940256099942544/2934735716',
    interstitial: 'ca-app-pub-3940256099942544/4411468910',
    rewarded: 'ca-app-pub-3940256099942544/1712485313',
  },
};

export const settings = {
  androidStoreLink: setting('VITE_ANDROID_STORE_LINK', 'https://play.google.com/store/apps/details?id=com.quorvel.app'),
  iosStoreLink: setting('VITE_IOS_STORE_LINK', 'https://apps.apple.com/app/quorvel/id6400000000'),
  /** Host whose name lookup tells whether the device is online (banner and rewarded ads). */
  reachabilityHost: setting('VITE_REACHABILITY_HOST', 'google.com'),
  adAppIds: {
    android: setting('VITE_ADMOB_APP_ID_ANDROID', 'ca-app-pub-3940256099942544~3347511713'),
    ios: setting('VITE_ADMOB_APP_ID_IOS', 'ca-app-pub-3940256099942544~1458002511'),
  },
  /** The app's own ad units; until real ones are configured they are the sample units. */
  adUnits: {
    android: {
      banner: setting('VITE_ADMOB_BANNER_ANDROID', SAMPLE_UNITS.android.banner),
      interstitial: setting('VITE_ADMOB_INTERSTITIAL_ANDROID', SAMPLE_UNITS.android.interstitial),
      rewarded: setting('VITE_ADMOB_REWARDED_ANDROID', SAMPLE_UNITS.android.rewarded),
    },
    ios: {
      banner: setting('VITE_ADMOB_BANNER_IOS', SAMPLE_UNITS.ios.banner),
      interstitial: setting('VITE_ADMOB_INTERSTITIAL_IOS', SAMPLE_UNITS.ios.interstitial),
      rewarded: setting('VITE_ADMOB_REWARDED_IOS', SAMPLE_UNITS.ios.rewarded),
    },
  } satisfies AdUnits,
  sampleAdUnits: SAMPLE_UNITS,
  /** Ads in a browser: "test" shows visible stand-in test ads, "off" none. Off in production builds unless set. */
  webAds: setting('VITE_WEB_ADS', env.DEV ? 'test' : 'off'),
  /** Seconds a stand-in rewarded ad must be watched. */
  webRewardSeconds: Number(setting('VITE_WEB_REWARD_SECONDS', '5')),
  /** Firebase project of the sign-in; nothing is committed, so sign-in needs these set (or the emulator). */
  firebase: {
    apiKey: setting('VITE_FIREBASE_API_KEY', ''),
    authDomain: setting('VITE_FIREBASE_AUTH_DOMAIN', ''),
    projectId: setting('VITE_FIREBASE_PROJECT_ID', ''),
    appId: setting('VITE_FIREBASE_APP_ID', ''),
  },
  /** "host:port" of a local Firebase Auth emulator; when set, the web sign-in uses it and a stand-in account chooser. */
  firebaseAuthEmulator: setting('VITE_FIREBASE_AUTH_EMULATOR_HOST', ''),
  /** Read-only contacts scope asked for beside "email". */
  googleContactsScope: setting('VITE_GOOGLE_CONTACTS_SCOPE', 'https://www.googleapis.com/auth/contacts.readonly'),
} as const;
