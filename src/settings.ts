/**
 * Values that differ per deployment. Each comes from a build-time environment variable and falls
 * back to the default shown here; see the README for the list.
 */
const env = import.meta.env;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

export const settings = {
  androidStoreLink: setting('VITE_ANDROID_STORE_LINK', 'https://play.google.com/store/apps/details?id=com.quorvel.app'),
  iosStoreLink: setting('VITE_IOS_STORE_LINK', 'https://apps.apple.com/app/quorvel/id6400000000'),
  /** Host whose name lookup tells whether the device is online (banner and rewarded ads). */
  reachabilityHost: setting('VITE_REACHABILITY_HOST', 'google.com'),
} as const;
