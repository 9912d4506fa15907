/**
 * Key-value preferences with typed values (string lists, booleans, integers).
 *
 * Contract the progress store relies on: a read started after a write returns the written
 * value, even before it reached permanent storage, and operations take effect in the order
 * they were started. Everything is loaded from the backend on first use; from then on reads
 * are served from memory and writes go to memory at once and to the backend in order.
 */
export interface PreferencesStore {
  getStringList(key: string): Promise<string[] | null>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
  /** Stores the text held under `from`, exactly as it is stored, under `to` too; nothing when `from` holds none. */
  copy(from: string, to: string): Promise<void>;
}

/** Raw text storage underneath (Capacitor Preferences, or memory in tests). */
export interface KeyValueBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class MemoryBackend implements KeyValueBackend {
  readonly data = new Map<string, string>();
  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }
  async keys() {
    return [...this.data.keys()];
  }
  async get(key: string) {
    return this.data.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
}

/** Thrown when a key holds a value of another type than the one asked for. */
export class PreferenceTypeError extends TypeError {}

export class WriteThroughPreferences implements PreferencesStore {
  private cache: Map<string, string> | null = null;
  private loading: Promise<Map<string, string>> | null = null;
  /** Backend writes, one after another in the order issued. */
  private tail: Promise<void> = Promise.resolve();

  constructor(private readonly backend: KeyValueBackend) {}

  private load(): Promise<Map<string, string>> {
    if (this.cache) return Promise.resolve(this.cache);
    this.loading ??= (async () => {
      const map = new Map<string, string>();
      for (const key of await this.backend.keys()) {
        const value = await this.backend.get(key);
        if (value !== null) map.set(key, value);
      }
      this.cache = map;
      return map;
    })();
    return this.loading;
  }

  private async read(key: string): Promise<string | null> {
    const map = await this.load();
    return map.get(key) ?? null;
  }

  private async write(key: string, value: string | null): Promise<void> {
    const map = await this.load();
    // The memory view changes the moment the write gets its turn; the backend follows in order.
    if (value === null) map.delete(key);
    else map.set(key, value);
    const done = this.tail.then(() => (value === null ? this.backend.remove(key) : this.backend.set(key, value)));
    this.tail = done.catch(() => undefined);
    return done;
  }

  async getStringList(key: string): Promise<string[] | null> {
    const raw = await this.read(key);
    if (raw === null) return null;
    let parsed: unknown;
    try {
      parsed = JSON.parse(raw);
    } catch {
      throw new PreferenceTypeError(`"${key}" does not hold a string list`);
    }
    if (!Array.isArray(parsed) || !parsed.every((s) => typeof s === 'string')) {
      throw new PreferenceTypeError(`"${key}" does not hold a string list`);
    }
    return parsed;
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, JSON.stringify([...value]));
  }

  async getBool(key: string): Promise<boolean | null> {
    const raw = await this.read(key);
    if (raw === null) return null;
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    throw new PreferenceTypeError(`"${key}" does not hold a boolean`);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value ? 'true' : 'false');
  }

  async getInt(key: string): Promise<number | null> {
    const raw = await this.read(key);
    if (raw === null) return null;
    if (!/^-?\d+$/.test(raw)) throw new PreferenceTypeError(`"${key}" does not hold an integer`);
    return Number(raw);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new PreferenceTypeError(`not an integer: ${value}`));
    return this.write(key, String(value));
  }

  remove(key: string): Promise<void> {
    return this.write(key, null);
  }

  async copy(from: string, to: string): Promise<void> {
    // The text is taken when the copy gets its turn, so a write of `from` started after it is not what is copied.
    const value = await this.read(from);
    if (value !== null) await this.write(to, value);
  }
}
