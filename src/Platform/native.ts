/*
 * Builds the services of the native shells from Capacitor plugins and connects Android's back
 * button to the navigator. They override the in-memory defaults of `memoryPlatform`, so one not
 * given here, such as `screenDensity`, keeps its default. Bytes go to the file system plugin as
 * base64 text, both for files written by path and for saved documents.
 */
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Network } from '@capacitor/network';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Share } from '@capacitor/share';
import { StatusBar } from '@capacitor/status-bar';
import { capacitorPreferencesBackend } from './capacitorPreferences';
import { memoryPlatform, type Platform, SocketError } from './index';
import { consoleLog } from './Log';
import { admobNetwork, nativeBanner } from './nativeAds';
import { pdfJsRenderer } from './Pdf';
import { WriteThroughPreferences } from './Preferences';
import { platformRandom } from './Random';
import type { SystemBack } from './SystemBack';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  // Each byte becomes a call argument, and too many in one call can overflow the stack, hence
  // chunks of 32768: 70000 bytes take rounds of 32768, 32768 and 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

export function nativePlatform(): Platform {
  // Whatever is not Android counts as iOS, even when Capacitor reports the web.
  const os = Capacitor.getPlatform() === 'android' ? 'android' : 'ios';
  return memoryPlatform({
    os,
    preferences: new WriteThroughPreferences(capacitorPreferencesBackend),
    share: {
      async share({ title, text }) {
        await Share.share({ title, text, dialogTitle: title });
      },
    },
    urlLauncher: {
      canLaunch: async (url) => (await AppLauncher.canOpenUrl({ url })).value,
      async launch(url) {
        await AppLauncher.openUrl({ url });
      },
    },
    appExit: { exit: () => App.exitApp() },
    statusBar: {
      async setColor(color) {
        await StatusBar.setBackgroundColor({ color });
      },
    },
    orientation: { lockPortrait: () => ScreenOrientation.lock({ orientation: 'portrait' }) },
    reachability: {
      async lookup() {
        // The host name is not looked up: the connection status alone decides between the error
        // and one fixed four-byte address.
        const status = await Network.getStatus();
        if (!status.connected) throw new SocketError('offline');
        return [new Uint8Array([0, 0, 0, 1])];
      },
    },
    files: {
      async loadAsset(path) {
        const response = await fetch(path);
        // `fetch` also resolves for a 404, so a missing asset has to be turned into an error here.
        if (!response.ok) throw new Error(`asset not found: ${path}`);
        return new Uint8Array(await response.arrayBuffer());
      },
      temporaryDirectory: async () => (await Filesystem.getUri({ directory: Directory.Cache, path: '' })).uri,
      async writeFile(path, bytes) {
        // With no directory given, `path` must be a full file URI, such as one built on
        // `temporaryDirectory`.
        await Filesystem.writeFile({ path, data: toBase64(bytes), recursive: true });
      },
      fileUrl: async (path) => Capacitor.convertFileSrc(path),
    },
    documents: {
      // Into the documents folder, then offered through the share sheet (to open, send or keep it elsewhere).
      // The file is saved once the write has succeeded; a dismissed share sheet changes nothing.
      async save(fileName, bytes) {
        const { uri } = await Filesystem.writeFile({
          path: fileName,
          data: toBase64(bytes),
          directory: Directory.Documents,
          recursive: true,
        });
        // Not awaited, so `save` resolves once the file is written; the catch keeps a rejected
        // share from going unhandled.
        Share.share({ title: fileName, files: [uri], dialogTitle: fileName }).catch((error: unknown) =>
          consoleLog.log('The share sheet did not open:', error),
        );
      },
    },
    pdf: pdfJsRenderer,
    log: consoleLog,
    random: platformRandom,
    ads: admobNetwork(),
    nativeBanner,
    signIn: async () => (await import('./nativeSignIn')).nativeSignInServices,
  });
}

/** Android's back button pops the top route; at the bottom route it leaves the app. */
export const nativeBack: SystemBack = {
  attach(nav, onUnhandled) {
    const handle = App.addListener('backButton', () => {
      if (!nav.pop()) onUnhandled();
    });
    return () => {
      // Registration is asynchronous, so removal waits for the handle; detaching before it arrives
      // still removes the listener.
      handle.then((h) => h.remove());
    };
  },
};
