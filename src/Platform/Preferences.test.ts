/*
 * Exercises `WriteThroughPreferences` over storage that answers normally, holds writes back or
 * refuses them. The first group covers operation order, reads that overtake storage and the
 * decoding of typed values; the second makes loads and writes fail and checks what memory serves
 * meanwhile and what is sent again. Cases often look into the backend's own map next to the
 * preferences' answers, because the two differ while a write is pending. The closing property test
 * runs random operations against a plain map and then reopens the same backend to compare both
 * sides.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FaultyBackend } from './FaultyBackend';
import { type KeyValueBackend, MemoryBackend, PreferenceTypeError, WriteThroughPreferences } from './Preferences';

/** A backend whose writes only land when the test releases them, to show reads do not wait for storage. */
class SlowBackend extends MemoryBackend {
  pending: (() => void)[] = [];
  override async set(key: string, value: string) {
    // The executor runs synchronously, so the write is listed in `pending` as soon as `set` is
    // called, while `data` keeps the old text until `release`.
    await new Promise<void>((resolve) => this.pending.push(resolve));
    this.data.set(key, value);
  }
  release() {
    // `splice(0)` empties the list as it hands out the resolvers, so a write that starts later
    // waits for the next release.
    for (const r of this.pending.splice(0)) r();
  }
}

describe('WriteThroughPreferences', () => {
  it('serves a read started after a write with the written value before storage has it', async () => {
    const backend = new SlowBackend({ k: '["old"]' });
    const prefs = new WriteThroughPreferences(backend);
    // Not awaited here: this promise settles only once storage has taken the value, so awaiting it
    // before `release` would hang.
    const write = prefs.setStringList('k', ['new']);
    const read = prefs.getStringList('k');
    // The read gets its turn because the queue waits only for the memory change, not for storage.
    // By then the drain has also called `set`, so the later `release` finds a write to let go.
    expect(await read).toEqual(['new']);
    expect(backend.data.get('k')).toBe('["old"]');
    backend.release();
    await write;
    expect(backend.data.get('k')).toBe('["new"]');
  });

  it('applies operations in the order started, reads included', async () => {
    const prefs = new WriteThroughPreferences(new MemoryBackend());
    const seen: (number | null)[] = [];
    // The array literal starts all six calls in one synchronous run, which fixes their queue
    // order: the first read sees nothing stored, the second sees 1, and the last comes after the
    // removal, so 2 is never seen.
    const ops = [
      prefs.getInt('c').then((v) => seen.push(v)),
      prefs.setInt('c', 1),
      prefs.getInt('c').then((v) => seen.push(v)),
      prefs.setInt('c', 2),
      prefs.remove('c'),
      prefs.getInt('c').then((v) => seen.push(v)),
    ];
    await Promise.all(ops);
    expect(seen).toEqual([null, 1, null]);
  });

  it('writes to storage in the order issued', async () => {
    const order: string[] = [];
    const backend: KeyValueBackend = {
      keys: async () => [],
      get: async () => null,
      set: async (key, value) => {
        // The first value takes 20 ms and the second none, so overlapping writes would land as b,
        // a.
        await new Promise((r) => setTimeout(r, value === 'a' ? 20 : 0));
        order.push(`${key}=${value}`);
      },
      remove: async () => {},
    };
    const prefs = new WriteThroughPreferences(backend);
    // This write is already in flight when the next one is put, so it is not superseded and both
    // values are sent. Awaiting the second suffices, as it goes out only after the first is done.
    prefs.setStringList('x', ['a']);
    await prefs.setStringList('x', ['b']);
    expect(order).toEqual(['x=["a"]', 'x=["b"]']);
  });

  it('loads what storage already holds', async () => {
    const prefs = new WriteThroughPreferences(new MemoryBackend({ list: '["a","b"]', flag: 'true', n: '-12' }));
    expect(await prefs.getStringList('list')).toEqual(['a', 'b']);
    expect(await prefs.getBool('flag')).toBe(true);
    expect(await prefs.getInt('n')).toBe(-12);
    expect(await prefs.getInt('absent')).toBeNull();
  });

  it.each([
    ['getStringList', 'not json'],
    ['getStringList', '{"a":1}'],
    ['getStringList', '[1,2]'],
    ['getBool', '1'],
    ['getInt', '1.5'],
    ['getInt', '["1"]'],
  ] as const)('%s rejects a stored %s as a type error', async (op, raw) => {
    const prefs = new WriteThroughPreferences(new MemoryBackend({ k: raw }));
    await expect(prefs[op]('k')).rejects.toBeInstanceOf(PreferenceTypeError);
  });

  it('never completes a read within the call that starts it', async () => {
    const prefs = new WriteThroughPreferences(new MemoryBackend({ k: '1' }));
    // Loads storage beforehand, so the next read needs only memory and still must not complete
    // synchronously.
    await prefs.getInt('k');
    let done = false;
    const p = prefs.getInt('k').then(() => {
      done = true;
    });
    expect(done).toBe(false);
    await p;
    expect(done).toBe(true);
  });
});

describe('WriteThroughPreferences over failing storage', () => {
  it('does not keep a failed load: the access after it loads again', async () => {
    const backend = new FaultyBackend({ n: '7' });
    backend.failReads = 2; // the load and its immediate second try
    const prefs = new WriteThroughPreferences(backend);
    await expect(prefs.getInt('n')).rejects.toThrow();
    expect(await prefs.getInt('n')).toBe(7);
  });

  it('gets past one failed read without failing any access', async () => {
    const backend = new FaultyBackend({ n: '7', list: '["a"]' });
    // The retry inside the first access absorbs the fault; the second access, queued behind it,
    // uses the map already loaded.
    backend.failReads = 1;
    const prefs = new WriteThroughPreferences(backend);
    expect(await Promise.all([prefs.getInt('n'), prefs.getStringList('list')])).toEqual([7, ['a']]);
  });

  it('writes without a load that worked, and serves what it wrote from memory', async () => {
    const backend = new FaultyBackend({ other: '1' });
    backend.failReads = Number.POSITIVE_INFINITY;
    const prefs = new WriteThroughPreferences(backend);
    await expect(prefs.getInt('other')).rejects.toThrow();
    // A write does not load first, and the read of `k` below finds it among the written values.
    // `other` was never written, so reading it still needs a load and fails.
    await prefs.setStringList('k', ['x']);
    expect(backend.data.get('k')).toBe('["x"]');
    expect(await prefs.getStringList('k')).toEqual(['x']);
    await expect(prefs.getInt('other')).rejects.toThrow();
  });

  it('keeps a refused write in memory and sends it again, first, with the next write of any key', async () => {
    const backend = new FaultyBackend();
    const sent: string[] = [];
    const set = backend.set.bind(backend);
    backend.set = async (key, value) => {
      // Logged before the outcome is known, so refused attempts count too: `a=1` appears once
      // refused and once resent ahead of `b=2`.
      sent.push(`${key}=${value}`);
      return set(key, value);
    };
    backend.failWrites = 1;
    const prefs = new WriteThroughPreferences(backend);
    await expect(prefs.setInt('a', 1)).rejects.toThrow(/quota/);
    expect(await prefs.getInt('a')).toBe(1);
    expect(backend.data.has('a')).toBe(false);
    await prefs.setInt('b', 2);
    expect(sent).toEqual(['a=1', 'a=1', 'b=2']);
    expect(Object.fromEntries(backend.data)).toEqual({ a: '1', b: '2' });
  });

  it('sends pending writes on flush, once there is space again', async () => {
    // 90 characters of filler plus the 13 of `["stage one"]` exceed the capacity of 100.
    const backend = new FaultyBackend({ filler: 'x'.repeat(90) });
    backend.capacity = 100;
    const prefs = new WriteThroughPreferences(backend);
    await expect(prefs.setStringList('AdditionStageInfo', ['stage one'])).rejects.toThrow(/quota/);
    await expect(prefs.flush()).rejects.toThrow(/quota/);
    backend.data.delete('filler');
    await prefs.flush();
    expect(backend.data.get('AdditionStageInfo')).toBe('["stage one"]');
    await prefs.flush(); // nothing left to send
    // The refused write, the refused flush and the flush that landed; the last flush had nothing
    // pending and sent nothing.
    expect(backend.attempts.writes).toBe(3);
  });

  it('never lets an older value of a key land after a newer one', async () => {
    const backend = new FaultyBackend();
    const landed: string[] = [];
    const set = backend.set.bind(backend);
    backend.set = async (key, value) => {
      await set(key, value);
      // Reached only when the wrapped `set` succeeds, so refused values are not listed.
      landed.push(value);
    };
    backend.failWrites = 2;
    const prefs = new WriteThroughPreferences(backend);
    const writes = [1, 2, 3].map((n) => prefs.setInt('c', n).catch(() => 'refused'));
    await Promise.all(writes);
    await prefs.flush();
    expect(landed.at(-1)).toBe('3');
    expect(backend.data.get('c')).toBe('3');
  });

  it('keeps a refused removal pending too', async () => {
    const backend = new FaultyBackend({ user: '["Ann"]' });
    const prefs = new WriteThroughPreferences(backend);
    expect(await prefs.getStringList('user')).toEqual(['Ann']);
    backend.failWrites = 1;
    await expect(prefs.remove('user')).rejects.toThrow();
    // The stored name was loaded earlier, but the removal is kept as a written null, which
    // outranks it.
    expect(await prefs.getStringList('user')).toBeNull();
    await prefs.flush();
    expect(backend.data.has('user')).toBe(false);
  });

  it('reports every refusal to its listeners until they unsubscribe', async () => {
    const backend = new FaultyBackend();
    // One refusal each for the write, the first flush and the flush after unsubscribing; the
    // fourth attempt lands.
    backend.failWrites = 3;
    const prefs = new WriteThroughPreferences(backend);
    const heard: unknown[] = [];
    const off = prefs.onWriteFailure((error) => heard.push(error));
    await prefs.setBool('f', true).catch(() => undefined);
    await prefs.flush().catch(() => undefined);
    expect(heard).toHaveLength(2);
    expect(heard[0]).toBeInstanceOf(DOMException);
    off();
    await prefs.flush().catch(() => undefined);
    expect(heard).toHaveLength(2);
    await prefs.flush();
    expect(backend.data.get('f')).toBe('true');
  });

  it('copies what it holds in memory, also a value storage has not taken yet', async () => {
    const backend = new FaultyBackend();
    backend.failWrites = 1;
    const prefs = new WriteThroughPreferences(backend);
    await prefs.setStringList('k', ['v']).catch(() => undefined);
    // The copy queues its write behind the refused one, so the drain sends `k` first and both
    // land.
    await prefs.copy('k', 'k.unreadable');
    expect(backend.data.get('k')).toBe('["v"]');
    expect(backend.data.get('k.unreadable')).toBe('["v"]');
  });

  type Op = { kind: 'set'; key: string; value: number } | { kind: 'remove'; key: string } | { kind: 'flush' };
  const op: fc.Arbitrary<Op> = fc.oneof(
    fc.record({ kind: fc.constant('set' as const), key: fc.constantFrom('a', 'b', 'c'), value: fc.integer() }),
    fc.record({ kind: fc.constant('remove' as const), key: fc.constantFrom('a', 'b', 'c') }),
    fc.record({ kind: fc.constant('flush' as const) }),
  );

  it('ends with storage holding exactly what memory holds once storage takes writes again', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.tuple(op, fc.boolean()), { maxLength: 30 }),
        fc.dictionary(fc.constantFrom('a', 'b', 'c'), fc.integer().map(String)),
        async (steps, seed) => {
          const backend = new FaultyBackend(seed);
          const prefs = new WriteThroughPreferences(backend);
          const started: Promise<unknown>[] = [];
          for (const [step, refuse] of steps) {
            // Operations reach storage only after this loop yields, so the setting applies to
            // whichever write is sent next, not necessarily to this step's own.
            backend.failWrites = refuse ? 1 : 0;
            const done =
              step.kind === 'set'
                ? prefs.setInt(step.key, step.value)
                : step.kind === 'remove'
                  ? prefs.remove(step.key)
                  : prefs.flush();
            // The handler is attached at once, so a refusal does not surface as an unhandled
            // rejection.
            started.push(done.catch(() => undefined));
            if (step.kind === 'flush') await done.catch(() => undefined);
          }
          await Promise.all(started);
          backend.failWrites = 0;
          await prefs.flush();
          // Refusals are left out of the model on purpose: memory takes every write whether or not
          // storage does.
          const model = new Map<string, number | null>(Object.entries(seed).map(([k, v]) => [k, Number(v)]));
          for (const [step] of steps) {
            if (step.kind === 'set') model.set(step.key, step.value);
            if (step.kind === 'remove') model.set(step.key, null);
          }
          const memory = await Promise.all(['a', 'b', 'c'].map((k) => prefs.getInt(k)));
          expect(memory).toEqual(['a', 'b', 'c'].map((k) => model.get(k) ?? null));
          // A fresh instance has written nothing itself, so its answers can come only from the
          // backend.
          const restarted = new WriteThroughPreferences(backend);
          expect(await Promise.all(['a', 'b', 'c'].map((k) => restarted.getInt(k)))).toEqual(memory);
        },
      ),
    );
  });
});
