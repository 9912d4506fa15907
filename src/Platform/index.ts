import type { AdNetwork } from './Ads';
import type { DocumentSaver } from './Documents';
import { consoleLog, type DebugLog } from './Log';
import type { PdfRenderer } from './Pdf';
import { MemoryBackend, type PreferencesStore, WriteThroughPreferences } from './Preferences';
import { platformRandom, type RandomFactory } from './Random';
import type { SignInLoader } from './SignIn';

/** Which shell the app runs in. Behaviour that differs by platform asks `isAndroid`; everything else counts as iOS. */
export type OperatingSystem = 'android' | 'ios' | 'web';

export interface ShareService {
  /** Opens the system share sheet for a plain-text message. */
  share(options: { title: string; text: string; mimeType: 'text/plain' }): Promise<void>;
}

export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

export interface AppExit {
  exit(): Promise<void>;
}

export interface StatusBarService {
  setColor(color: string): Promise<void>;
}

export interface OrientationService {
  lockPortrait(): Promise<void>;
}

/** Thrown by a lookup when the name cannot be resolved or there is no network. */
export class SocketError extends Error {}

export interface Reachability {
  /** Resolves a host name to its addresses (raw bytes each); throws `SocketError` when offline. */
  lookup(host: string): Promise<Uint8Array[]>;
}

export interface FileService {
  /** Bytes of a file bundled with the app, by its asset path ("assets/PDFs/Dictionary.pdf"). */
  loadAsset(path: string): Promise<Uint8Array>;
  /** Path of the app's temporary directory. */
  temporaryDirectory(): Promise<string>;
  /** Creates parent directories as needed and replaces the file's content. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** An address a viewer can open for a file written by `writeFile`. */
  fileUrl(path: string): Promise<string>;
}

export interface Platform {
  os: OperatingSystem;
  preferences: PreferencesStore;
  share: ShareService;
  urlLauncher: UrlLauncher;
  appExit: AppExit;
  statusBar: StatusBarService;
  orientation: OrientationService;
  reachability: Reachability;
  files: FileService;
  /** Saves a file for the user: the documents folder and the share sheet on a device, a download in a browser. */
  documents: DocumentSaver;
  /** Draws PDF pages (the dictionary). */
  pdf: PdfRenderer;
  log: DebugLog;
  /** A fresh generator for each series of draws. */
  random: RandomFactory;
  /** The ad network, or null where none is available (ads then stay empty). */
  ads: AdNetwork | null;
  /** Loads Google sign-in and Firebase Authentication, or null where sign-in is not configured. */
  signIn: SignInLoader | null;
  /** Screen pixels per layout pixel (the device pixel ratio). */
  screenDensity: () => number;
  /** Native shells draw the banner themselves over the page's banner slot; null where the page draws it. */
  nativeBanner: { show(unitId: string): Promise<void>; hide(): Promise<void> } | null;
}

const noop = async () => {};

/** Everything in memory and silent: the starting point of tests and of `installPlatform`. */
export function memoryPlatform(overrides: Partial<Platform> = {}): Platform {
  const files = new Map<string, Uint8Array>();
  return {
    os: 'web',
    preferences: new WriteThroughPreferences(new MemoryBackend()),
    share: { share: noop },
    urlLauncher: { canLaunch: async () => true, launch: noop },
    appExit: { exit: noop },
    statusBar: { setColor: noop },
    orientation: { lockPortrait: noop },
    reachability: { lookup: async () => [new Uint8Array([127, 0, 0, 1])] },
    files: {
      loadAsset: async (path) => {
        throw new Error(`asset not found: ${path}`);
      },
      temporaryDirectory: async () => '/tmp',
      writeFile: async (path, bytes) => {
        files.set(path, bytes);
      },
      fileUrl: async (path) => `memory:${path}`,
    },
    documents: {
      save: async (fileName, bytes) => {
        files.set(`documents/${fileName}`, bytes);
      },
    },
    pdf: {
      open: async (url) => {
        throw new Error(`no PDF renderer here: ${url}`);
      },
    },
    log: consoleLog,
    random: platformRandom,
    ads: null,
    signIn: null,
    nativeBanner: null,
    screenDensity: () => (typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1),
    ...overrides,
  };
}

/** The services of this run. Start-up installs the real ones; tests install fakes. */
export let platform: Platform = memoryPlatform();

export function installPlatform(p: Platform): void {
  platform = p;
}

export const isAndroid = (): boolean => platform.os === 'android';
