import { describe, expect, it } from 'vitest';
import { type KeyValueBackend, MemoryBackend, PreferenceTypeError, WriteThroughPreferences } from './Preferences';

/** A backend whose writes only land when the test releases them, to show reads do not wait for storage. */
class SlowBackend extends MemoryBackend {
  pending: (() => void)[] = [];
  override async set(key: string, value: string) {
    await new Promise<void>((resolve) => this.pending.push(resolve));
    this.data.set(key, value);
  }
  release() {
    for (const r of this.pending.splice(0)) r();
  }
}

describe('WriteThroughPreferences', () => {
  it('serves a read started after a write with the written value before storage has it', async () => {
    const backend = new SlowBackend({ k: '["old"]' });
    const prefs = new WriteThroughPreferences(backend);
    const write = prefs.setStringList('k', ['new']);
    const read = prefs.getStringList('k');
    expect(await read).toEqual(['new']);
    expect(backend.data.get('k')).toBe('["old"]');
    backend.release();
    await write;
    expect(backend.data.get('k')).toBe('["new"]');
  });

  it('applies operations in the order started, reads included', async () => {
    const prefs = new WriteThroughPreferences(new MemoryBackend());
    const seen: (number | null)[] = [];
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
        await new Promise((r) => setTimeout(r, value === 'a' ? 20 : 0));
        order.push(`${key}=${value}`);
      },
      remove: async () => {},
    };
    const prefs = new WriteThroughPreferences(backend);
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
