/*
 * Checks the coin purse functions against a bare host object and a backend that can be made to
 * fail. The balance lives twice, as a number on the host and as text under `RewardCoins`, and the
 * tests compare both after the asynchronous work has run. A null balance means that nothing has
 * been loaded yet, which is kept apart from 0. The cases go from plain additions and payments
 * through changes made before or during a read to stored texts that are no usable number.
 */
import { fc, test } from '@fast-check/vitest';
import { describe, expect, it } from 'vitest';
import { installPlatform, memoryPlatform } from '../Platform';
import { FaultyBackend } from '../Platform/FaultyBackend';
import { MemoryLog } from '../Platform/Log';
import { type PreferencesStore, WriteThroughPreferences } from '../Platform/Preferences';
import { addBonusCoins, addCoin, type CoinHost, deductCoin, initCoins, updateCoins } from './coins';

/**
 * Installs a fresh platform whose storage starts with `seed`; `wrap` lets a test step between the
 * coin code and the preferences, for example to delay a read. The load is left to the caller, so
 * the time before it can be tested too.
 */
function setup(seed: Record<string, string> = {}, wrap?: (p: PreferencesStore) => PreferencesStore) {
  const backend = new FaultyBackend(seed);
  const log = new MemoryLog();
  const prefs = new WriteThroughPreferences(backend);
  installPlatform(memoryPlatform({ preferences: wrap ? wrap(prefs) : prefs, log }));
  const host: CoinHost = { coins: null, coinStep: 5 };
  return { backend, log, host };
}

/**
 * Waits for a timer turn, so promise callbacks queued by reads and writes in memory have run by
 * then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function loaded(seed: Record<string, string> = {}) {
  const env = setup(seed);
  initCoins(env.host);
  await flush();
  return env;
}

describe('coin purse', () => {
  it('reads 0 on a fresh install, and the stored balance otherwise', async () => {
    expect((await loaded()).host.coins).toBe(0);
    expect((await loaded({ RewardCoins: '35' })).host.coins).toBe(35);
  });

  it('initCoins returns before the balance is known', () => {
    const { host } = setup({ RewardCoins: '35' });
    initCoins(host);
    // Null rather than 0: a screen or a payment can tell "not known yet" from an empty purse.
    expect(host.coins).toBeNull();
  });

  // The price is one `coinStep`, 5 here. With 4 coins the payment is refused and nothing changes,
  // while exactly 5 is enough and leaves 0.
  it.each([
    [4, false, 4, '4'],
    [5, true, 0, '0'],
    [12, true, 7, '7'],
    [0, false, 0, '0'],
  ])('deductCoin with %d coins returns %s and leaves %d', async (start, result, after, storedAfter) => {
    const { host, backend } = await loaded({ RewardCoins: String(start) });
    expect(deductCoin(host)).toBe(result);
    expect(host.coins).toBe(after);
    await flush();
    // Checked again after the flush because a change is followed by a reload from storage, which
    // must agree with the value set at once.
    expect(host.coins).toBe(after);
    expect(backend.data.get('RewardCoins')).toBe(storedAfter);
  });

  it('addCoin from 0 gives 5 in memory at once and 5 in the store', async () => {
    const { host, backend } = await loaded();
    addCoin(host);
    expect(host.coins).toBe(5);
    await flush();
    expect(host.coins).toBe(5);
    expect(backend.data.get('RewardCoins')).toBe('5');
  });

  it('a run of changes ends with the right balance in memory and in the store', async () => {
    const { host, backend } = await loaded({ RewardCoins: '10' });
    addCoin(host);
    // From 10 the addition gives 15, three payments lead to 10, 5 and 0, and the fourth is
    // refused. The last addition then ends at 5.
    expect([deductCoin(host), deductCoin(host), deductCoin(host), deductCoin(host)]).toEqual([true, true, true, false]);
    addCoin(host);
    expect(host.coins).toBe(5);
    await flush();
    expect(host.coins).toBe(5);
    expect(backend.data.get('RewardCoins')).toBe('5');
  });

  it('a reload overtaken by a newer change does not bring back the older balance', async () => {
    // The first balance read after a change is delivered late, after the next change has been made.
    let release = () => {};
    let held = 0;
    const wrap = (p: PreferencesStore): PreferencesStore => {
      const getInt = p.getInt.bind(p);
      // The wrapper inherits the other members from the real store and replaces only `getInt`,
      // bound to that store.
      return Object.assign(Object.create(p) as PreferencesStore, {
        getInt: (key: string) => {
          const read = getInt(key);
          // Read 1 is the start-up load and passes through. Read 2 is the reload after `addCoin`;
          // its value is fetched at once but handed over only when the test calls `release`.
          if (++held !== 2) return read;
          return read.then((v) => new Promise<number | null>((resolve) => (release = () => resolve(v))));
        },
      });
    };
    const { host } = setup({ RewardCoins: '10' }, wrap);
    initCoins(host);
    await flush();
    addCoin(host); // 15, its reload is held back
    await flush();
    expect(deductCoin(host)).toBe(true); // 10
    await flush();
    // Delivers the outdated 15 after the payment has made the balance 10; the coin code has to
    // drop it.
    release();
    await flush();
    expect(host.coins).toBe(10);
  });
});

describe('coins before the first load has completed', () => {
  it('deductCoin refuses and changes nothing', async () => {
    const { host, backend, log } = setup({ RewardCoins: '40' });
    initCoins(host);
    // Refused although 40 coins are stored, because the balance is not in memory yet. The refusal
    // leaves one log line and does not disturb the load under way.
    expect(deductCoin(host)).toBe(false);
    expect(host.coins).toBeNull();
    expect(log.lines).toHaveLength(1);
    await flush();
    expect(host.coins).toBe(40);
    expect(backend.data.get('RewardCoins')).toBe('40');
  });

  it.each([
    ['with the start-up load pending', true],
    ['when no load was started yet', false],
  ])('addCoin %s waits for the stored balance and adds to it', async (_, started) => {
    const { host, backend } = setup({ RewardCoins: '20' });
    if (started) initCoins(host);
    addCoin(host);
    // Both additions are made while the balance is null, and neither may be lost or overwrite the
    // stored coins: 20 + 5 + 5 = 30.
    addCoin(host);
    expect(host.coins).toBeNull();
    await flush();
    expect(host.coins).toBe(30);
    expect(backend.data.get('RewardCoins')).toBe('30');
  });

  it('addCoin while storage cannot be read changes nothing and never stores NaN', async () => {
    const { host, backend, log } = setup({ RewardCoins: '40' });
    backend.failReads = Number.POSITIVE_INFINITY;
    initCoins(host);
    addCoin(host);
    await flush();
    expect(host.coins).toBeNull();
    // Without a known balance there is nothing to add to, so the 40 on disk must survive and the
    // lost credit is only logged.
    expect(backend.data.get('RewardCoins')).toBe('40');
    expect(log.lines.some((l) => l.includes('not credited'))).toBe(true);
  });

  it('tries to read the balance again for a later change after a failed read', async () => {
    const { host, backend } = setup({ RewardCoins: '3' });
    // The start-up load fails, and so does its immediate second try; storage works again afterwards.
    backend.failReads = 2;
    initCoins(host);
    await flush();
    expect(host.coins).toBeNull();
    addCoin(host);
    await flush();
    // The later addition reads the stored 3 first and then adds 5.
    expect(host.coins).toBe(8);
  });
});

describe('bonus and direct writes', () => {
  it('addBonusCoins adds the amount and stores it', async () => {
    const { host, backend } = await loaded();
    // Unlike `addCoin`, this can be awaited and reports whether the bonus was credited; memory is
    // right on return, while the store is checked after a flush.
    await expect(addBonusCoins(host, 50)).resolves.toBe(true);
    expect(host.coins).toBe(50);
    await flush();
    expect(backend.data.get('RewardCoins')).toBe('50');
  });

  it('addBonusCoins before the load adds to the stored balance', async () => {
    const { host, backend } = setup({ RewardCoins: '7' });
    initCoins(host);
    await expect(addBonusCoins(host, 50)).resolves.toBe(true);
    expect(host.coins).toBe(57);
    await flush();
    expect(backend.data.get('RewardCoins')).toBe('57');
  });

  it('addBonusCoins reports false when no balance can be read', async () => {
    const { host, backend } = setup({ RewardCoins: '7' });
    backend.failReads = Number.POSITIVE_INFINITY;
    // `initCoins` is not called here, so the bonus has to try the read itself and answer false
    // when that fails.
    await expect(addBonusCoins(host, 50)).resolves.toBe(false);
    expect(host.coins).toBeNull();
    expect(backend.data.get('RewardCoins')).toBe('7');
  });

  it('updateCoins refuses a value that is not an integer and logs it', async () => {
    const { host, backend, log } = await loaded({ RewardCoins: '9' });
    updateCoins(host, Number.NaN);
    await flush();
    // The refused NaN must not replace the 9 already stored.
    expect(backend.data.get('RewardCoins')).toBe('9');
    expect(log.lines.some((l) => l.includes('Could not store the coins'))).toBe(true);
  });
});

describe('stored balances beyond what can be counted', () => {
  // 9007199254740991, the largest integer up to which adding 1 is still exact in a JavaScript
  // number.
  const MAX = Number.MAX_SAFE_INTEGER;
  const MEGABYTE_OF_NINES = '9'.repeat(1 << 20);
  it.each([
    // [case, stored text, balance read, after one rewarded ad, after one paid help (from the balance read), kept aside]
    ['the safe maximum', String(MAX), MAX, MAX, MAX - 5, false],
    ['one past the safe maximum', String(MAX + 1), 0, 5, 0, true],
    ['twenty nines', '99999999999999999999', 0, 5, 0, true],
    ['a megabyte of digits', MEGABYTE_OF_NINES, 0, 5, 0, true],
    ['a negative balance', '-5', -5, 0, -5, false],
    ['one below the safe minimum', String(-MAX - 1), 0, 5, 0, true],
    ['"Infinity"', 'Infinity', 0, 5, 0, true],
    ['an exponent', '1e3', 0, 5, 0, true],
  ])('%s reads as a safe balance and every later write lands', async (_, stored, read, afterAd, afterHelp, aside) => {
    // Two separate runs start from the same stored text, one adding a reward and one paying for
    // help. At the maximum, 5 more coins leave the balance there. A text that cannot be read as a
    // safe integer counts as 0 and is copied to `RewardCoins.unreadable` before being replaced.
    // The stored -5 is readable, so it is kept, and a reward lifts it to 0.
    const ad = await loaded({ RewardCoins: stored });
    expect(ad.host.coins).toBe(read);
    addCoin(ad.host);
    await flush();
    expect(ad.host.coins).toBe(afterAd);
    expect(ad.backend.data.get('RewardCoins')).toBe(String(afterAd));
    expect(ad.backend.data.get('RewardCoins.unreadable')).toBe(aside ? stored : undefined);

    const help = await loaded({ RewardCoins: stored });
    // The payment must report success exactly in the rows where the balance changes: true for the
    // maximum, which drops by 5, and false for 0 or -5.
    expect(deductCoin(help.host)).toBe(afterHelp !== read);
    await flush();
    expect(help.host.coins).toBe(afterHelp);
  });

  it('a bonus on the largest balance keeps it at the largest', async () => {
    const { host, backend } = await loaded({ RewardCoins: String(MAX - 10) });
    // Only 10 of the 50 coins fit below the maximum, yet the bonus still counts as credited.
    await expect(addBonusCoins(host, 50)).resolves.toBe(true);
    await flush();
    expect(host.coins).toBe(MAX);
    expect(backend.data.get('RewardCoins')).toBe(String(MAX));
  });

  // Generates arbitrary texts, integers of any size and digit runs of up to 40 places, plus
  // special number words, to reach forms the table above does not list.
  test.prop([
    fc.oneof(
      fc.string(),
      fc.bigInt().map(String),
      fc.stringMatching(/^-?\d{1,40}$/),
      fc.constantFrom('Infinity', '-Infinity', 'NaN', '1e400', ''),
    ),
  ])('whatever the stored text, the balance is a safe integer and the stored one is too', async (stored) => {
    const { host, backend } = await loaded({ RewardCoins: stored });
    expect(Number.isSafeInteger(host.coins)).toBe(true);
    addCoin(host);
    await flush();
    expect(Number.isSafeInteger(host.coins)).toBe(true);
    // Memory and storage must also agree after the addition, so the first write replaces an
    // unreadable text with a plain integer.
    expect(backend.data.get('RewardCoins')).toBe(String(host.coins));
  });
});
