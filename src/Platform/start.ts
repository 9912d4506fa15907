import { Capacitor } from '@capacitor/core';
import { installPlatform } from './index';
import { browserBack, type SystemBack } from './SystemBack';
import { webPlatform } from './web';

/**
 * Installs the services of the shell the app runs in (a native Android or iOS shell, else a browser) and
 * answers where its back presses come from. The native services are loaded only in a native shell.
 */
export async function startPlatform(): Promise<SystemBack> {
  if (Capacitor.isNativePlatform()) {
    const native = await import('./native');
    installPlatform(native.nativePlatform());
    return native.nativeBack;
  }
  installPlatform(webPlatform());
  return browserBack;
}
