import { isAndroid, platform } from '../../Platform';
import { settings } from '../../settings';

/** The store listing of the running platform: Android's on Android, iOS's everywhere else. */
export function storeLink(): string {
  return isAndroid() ? settings.androidStoreLink : settings.iosStoreLink;
}

/** Opens the store listing; fails with "Could not launch <link>" when the link cannot be opened. */
export async function launchURL(): Promise<void> {
  const url = storeLink();
  if (await platform.urlLauncher.canLaunch(url)) {
    await platform.urlLauncher.launch(url);
  } else {
    throw `Could not launch ${url}`;
  }
}

export function shareText(): string {
  return `Hi, let me recomend you this amazing maths app.\n\nQuorvel\n\n${storeLink()}`;
}
