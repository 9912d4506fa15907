/**
 * Key-value preferences with typed values (string lists, booleans, integers).
 *
 * Contract the progress store relies on: a read started after a write returns the written value, even
 * before (or without) it reaching permanent storage, and operations take effect in the order they were
 * started. Memory is the truth for the run: what storage held is loaded on first use, what the run writes
 * is kept in memory at once and sent to storage in order.
 *
 * Storage can fail. A load that fails is not kept: the next access loads again, and a write never waits
 * for a load. A write that storage refuses stays pending with its value in memory and is sent again,
 * before anything newer, at the next write of any key and at every `flush`, until it lands. Each refusal
 * is reported to the `onWriteFailure` listeners; the write's promise fails with it.
 */
export interface PreferencesStore {
  getStringList(key: string): Promise<string[] | null>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  /** Only a safe integer is an integer here: a longer run of digits is a value of another type. */
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
  /** Stores the text held under `from`, exactly as it is stored, under `to` too; nothing when `from` holds none. */
  copy(from: string, to: string): Promise<void>;
  /** Sends every pending write to storage now; completes once none is left, fails when storage refuses one. */
  flush(): Promise<void>;
  /** Calls `listener` with the error each time storage refuses a write. Returns the unsubscribe function. */
  onWriteFailure(listener: (error: unknown) => void): () => void;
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

/** A value on its way to storage, with the promises of the writes it stands for. */
interface PendingWrite {
  readonly value: string | null;
  readonly waiters: { resolve(): void; reject(error: unknown): void }[];
}

/** What a queued operation hands back without the queue waiting for it (a promise in a box is not adopted). */
type Boxed<T> = { readonly result: Promise<T> };

export class WriteThroughPreferences implements PreferencesStore {
  /** What storage held at the last load that worked; null until one has. */
  private stored: Map<string, string> | null = null;
  /** Every value written in this run (null: removed). It outranks `stored`, also while storage refuses it. */
  private readonly written = new Map<string, string | null>();
  /** The operations, one after another in the order started. */
  private turn: Promise<unknown> = Promise.resolve();
  /** Values not yet in storage, oldest first; a newer value of a key replaces its older one. */
  private readonly pending = new Map<string, PendingWrite>();
  private inFlight: PendingWrite | null = null;
  private draining: Promise<void> | null = null;
  private readonly failureListeners = new Set<(error: unknown) => void>();

  constructor(private readonly backend: KeyValueBackend) {}

  private enqueue<T>(op: () => T | Promise<T>): Promise<T> {
    const result = this.turn.then(op);
    this.turn = result.catch(() => undefined);
    return result;
  }

  private async loadOnce(): Promise<Map<string, string>> {
    const map = new Map<string, string>();
    for (const key of await this.backend.keys()) {
      const value = await this.backend.get(key);
      if (value !== null) map.set(key, value);
    }
    return map;
  }

  /**
   * The stored values, loaded when no load has worked yet. A failed attempt is tried once more at once (a
   * passing fault then costs nothing); when that fails too the access fails and nothing is kept, so the next
   * access loads again.
   */
  private async load(): Promise<Map<string, string>> {
    if (this.stored) return this.stored;
    try {
      this.stored = await this.loadOnce();
    } catch {
      this.stored = await this.loadOnce();
    }
    return this.stored;
  }

  /** Runs inside the operation's turn. */
  private async valueOf(key: string): Promise<string | null> {
    if (this.written.has(key)) return this.written.get(key) ?? null;
    return (await this.load()).get(key) ?? null;
  }

  private read(key: string): Promise<string | null> {
    return this.enqueue(() => this.valueOf(key));
  }

  /** Runs inside the operation's turn: memory changes at once, storage follows. */
  private put(key: string, value: string | null): Boxed<void> {
    this.written.set(key, value);
    const earlier = this.pending.get(key);
    const entry: PendingWrite = { value, waiters: [] };
    // A value not yet on its way is superseded: the newer one lands for both writes.
    if (earlier && earlier !== this.inFlight) entry.waiters.push(...earlier.waiters.splice(0));
    const result = new Promise<void>((resolve, reject) => entry.waiters.push({ resolve, reject }));
    this.pending.delete(key);
    this.pending.set(key, entry);
    this.flush().catch(() => undefined);
    return { result };
  }

  private write(key: string, value: string | null): Promise<void> {
    return this.enqueue(() => this.put(key, value)).then((box) => box.result);
  }

  flush(): Promise<void> {
    this.draining ??= this.drain();
    return this.draining;
  }

  private async drain(): Promise<void> {
    try {
      // Never done within the call that starts it, so `flush` has taken it as under way before it ends.
      await undefined;
      for (let next = this.pending.entries().next(); !next.done; next = this.pending.entries().next()) {
        const [key, entry] = next.value;
        this.inFlight = entry;
        try {
          if (entry.value === null) await this.backend.remove(key);
          else await this.backend.set(key, entry.value);
        } catch (error) {
          // Everything still pending stays pending for the next try; its writers hear now that it has not landed.
          for (const waiting of this.pending.values()) for (const w of waiting.waiters.splice(0)) w.reject(error);
          for (const w of entry.waiters.splice(0)) w.reject(error);
          for (const listener of [...this.failureListeners]) listener(error);
          throw error;
        } finally {
          this.inFlight = null;
        }
        if (this.pending.get(key) === entry) this.pending.delete(key);
        for (const w of entry.waiters.splice(0)) w.resolve();
      }
    } finally {
      // In the same step that found nothing left (or failed): a write arriving next starts a new drain.
      this.draining = null;
    }
  }

  onWriteFailure(listener: (error: unknown) => void): () => void {
    this.failureListeners.add(listener);
    return () => this.failureListeners.delete(listener);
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
    const value = Number(raw);
    // Beyond the safe range the digits no longer name one number: 2^53 + 1 would read as 2^53.
    if (!Number.isSafeInteger(value)) {
      throw new PreferenceTypeError(`"${key}" holds an integer outside the safe range (${raw.length} characters)`);
    }
    return value;
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new PreferenceTypeError(`not an integer: ${value}`));
    return this.write(key, String(value));
  }

  remove(key: string): Promise<void> {
    return this.write(key, null);
  }

  copy(from: string, to: string): Promise<void> {
    // The text is taken when the copy gets its turn, so a write of `from` started after it is not what is copied.
    return this.enqueue(async (): Promise<Boxed<void>> => {
      const value = await this.valueOf(from);
      return value === null ? { result: Promise.resolve() } : this.put(to, value);
    }).then((box) => box.result);
  }
}
