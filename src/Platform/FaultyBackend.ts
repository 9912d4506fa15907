import { MemoryBackend } from './Preferences';

/** The error a browser's storage throws when it is full. */
export const quotaExceeded = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

/**
 * Storage that fails on command, for tests of what a fault costs: a number of reads or writes that fail
 * (Infinity: every one), or a capacity in characters of keys and values beyond which a write fails as a
 * full browser storage does.
 */
export class FaultyBackend extends MemoryBackend {
  /** Reads (`keys` and `get`) still to fail. */
  failReads = 0;
  /** Writes (`set` and `remove`) still to fail. */
  failWrites = 0;
  /** Characters storage takes in all; a `set` that would pass it fails. */
  capacity = Number.POSITIVE_INFINITY;
  /** Attempts made, failed ones included. */
  readonly attempts = { reads: 0, writes: 0 };

  private readFault(): void {
    this.attempts.reads++;
    if (this.failReads > 0) {
      this.failReads--;
      throw new DOMException('The operation is insecure.', 'SecurityError');
    }
  }

  private writeFault(): void {
    this.attempts.writes++;
    if (this.failWrites > 0) {
      this.failWrites--;
      throw quotaExceeded();
    }
  }

  /** Characters in use: every key and value. */
  get used(): number {
    let n = 0;
    for (const [k, v] of this.data) n += k.length + v.length;
    return n;
  }

  override async keys() {
    this.readFault();
    return super.keys();
  }

  override async get(key: string) {
    this.readFault();
    return super.get(key);
  }

  override async set(key: string, value: string) {
    this.writeFault();
    const old = this.data.get(key);
    const after = this.used - (old === undefined ? 0 : key.length + old.length) + key.length + value.length;
    if (after > this.capacity) throw quotaExceeded();
    return super.set(key, value);
  }

  override async remove(key: string) {
    this.writeFault();
    return super.remove(key);
  }
}
