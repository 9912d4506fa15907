/*
 * Builds the set of services the app uses in a browser by handing browser-backed versions to the
 * in-memory platform as overrides. Files are kept in maps for the life of the page, while sharing,
 * links, locking and the rest go through web APIs, with a fallback or an error where one is
 * unavailable. Firebase code is imported only when sign-in is requested.
 */
import { settings } from '../settings';
import { webTestAdNetwork } from './Ads';
import { webBackground } from './Background';
import { capacitorPreferencesBackend } from './capacitorPreferences';
import { browserDownload } from './Documents';
import { type FileService, memoryPlatform, type Platform, SocketError } from './index';
import { consoleLog } from './Log';
import { lockTypeFor } from './orientation';
import { pdfJsRenderer } from './Pdf';
import { WriteThroughPreferences } from './Preferences';
import { platformRandom } from './Random';
import { requestWebShare } from './webShare';

/** Files of a browser run live in memory; the viewer gets a blob address. */
function webFiles(): FileService {
  const files = new Map<string, Uint8Array>();
  // Blob addresses by path, created on the first request. An entry must match the bytes now stored
  // under that path, so writing a file drops it.
  const urls = new Map<string, string>();
  return {
    async loadAsset(path) {
      const response = await fetch(path);
      // A static server may answer a missing file with the app's own page.
      if (!response.ok || response.headers.get('content-type')?.startsWith('text/html')) {
        throw new Error(`asset not found: ${path} (${response.status})`);
      }
      return new Uint8Array(await response.arrayBuffer());
    },
    temporaryDirectory: async () => '/tmp',
    async writeFile(path, bytes) {
      files.set(path, bytes);
      const old = urls.get(path);
      // Without revoking, the browser would keep the old blob's bytes alive until the page goes
      // away. The address handed out earlier stops working for new loads.
      if (old) URL.revokeObjectURL(old);
      urls.delete(path);
    },
    async fileUrl(path) {
      const bytes = files.get(path);
      if (!bytes) throw new Error(`no such file: ${path}`);
      // Reused until the next write, so opening one file repeatedly does not pile up blobs.
      let url = urls.get(path);
      if (!url) {
        // The type decides how the browser opens the address. The suffix check is case-sensitive:
        // "a.PDF" is served as plain bytes.
        const type = path.endsWith('.pdf') ? 'application/pdf' : 'application/octet-stream';
        url = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
        urls.set(path, url);
      }
      return url;
    },
  };
}

export function webPlatform(): Platform {
  return memoryPlatform({
    os: 'web',
    preferences: new WriteThroughPreferences(capacitorPreferencesBackend),
    background: webBackground,
    share: {
      async share({ title, text }) {
        // The browser's share sheet comes first, if it accepts this title and text; otherwise the
        // request goes to the app's own web share. The error is thrown only when that declines
        // too. A rejection from the native sheet goes to the caller and does not trigger the
        // fallback.
        if (typeof navigator.share === 'function' && navigator.canShare?.({ title, text })) {
          await navigator.share({ title, text });
        } else if (!requestWebShare({ title, text })) {
          throw new Error('no share sheet available');
        }
      },
    },
    clipboard: {
      async writeText(text) {
        if (!navigator.clipboard) throw new Error('no clipboard in this browser');
        await navigator.clipboard.writeText(text);
      },
    },
    urlLauncher: {
      canLaunch: async (url) => /^https?:\/\//.test(url),
      async launch(url) {
        window.open(url, '_blank', 'noopener,noreferrer');
      },
    },
    appExit: {
      async exit() {
        window.close();
        // A tab the script did not open cannot close itself; leave the app's page instead.
        window.location.replace('about:blank');
      },
    },
    statusBar: {
      async setColor(color) {
        // The theme-color tag tints the browser's own interface where supported. It is created
        // once and then updated, so repeated calls add no duplicates.
        let meta = document.querySelector('meta[name="theme-color"]');
        if (!meta) {
          meta = document.createElement('meta');
          meta.setAttribute('name', 'theme-color');
          document.head.appendChild(meta);
        }
        meta.setAttribute('content', color);
      },
    },
    orientation: {
      // Most browsers lock only in full screen or an installed app; elsewhere the lock is refused and the
      // app keeps its portrait column.
      async setPreferredOrientations(orientations) {
        const type = lockTypeFor(orientations);
        const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
        // A null type leaves the current orientation alone, and the optional call does nothing
        // where lock is not offered. A refused lock rejects to the caller.
        if (type !== null) await orientation.lock?.(type);
      },
    },
    reachability: {
      // A browser cannot resolve names itself; its own idea of being online stands in for the lookup.
      async lookup() {
        // Offline is reported as a SocketError rather than an empty list.
        if (!navigator.onLine) throw new SocketError('offline');
        return [new Uint8Array([0, 0, 0, 1])];
      },
    },
    files: webFiles(),
    documents: browserDownload,
    pdf: pdfJsRenderer,
    log: consoleLog,
    random: platformRandom,
    ads:
      settings.webAds === 'test'
        ? webTestAdNetwork({ rewardSeconds: settings.webRewardSeconds, isOnline: () => navigator.onLine })
        : null,
    signIn: async () => {
      const firebase = await import('./firebaseAuth');
      // Checked before any service is handed out, so a build without the configuration fails at
      // this request and not later inside Firebase.
      if (!firebase.firebaseConfigured()) throw new Error('sign-in is not configured for this build');
      return { google: firebase.webGoogleAccounts, auth: firebase.firebaseAuthService };
    },
  });
}
