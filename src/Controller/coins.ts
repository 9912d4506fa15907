import { platform } from '../Platform';
import { PreferenceTypeError } from '../Platform/Preferences';
import { SessionData } from '../SessionData/SessionData';

/** The part of the `Controller` that holds the coin balance. */
export interface CoinHost {
  /** No value until the first balance load has completed. */
  coins: number | null;
  /** What one rewarded ad pays and one paid help costs (5). */
  readonly coinStep: number;
}

interface PurseState {
  /** The latest balance load while it is under way, for changes that arrive before any balance is known. */
  load: Promise<void> | null;
  /** Counts loads and writes, so that a load overtaken by a newer change does not bring back an older balance. */
  generation: number;
}

const purses = new WeakMap<CoinHost, PurseState>();

function purse(host: CoinHost): PurseState {
  let state = purses.get(host);
  if (!state) {
    state = { load: null, generation: 0 };
    purses.set(host, state);
  }
  return state;
}

/** Starts reading the stored balance and returns at once; when the read completes, `coins` takes its value. */
export function initCoins(host: CoinHost): void {
  const state = purse(host);
  const generation = ++state.generation;
  const load: Promise<void> = new SessionData()
    .getCoins()
    .then(
      (value) => {
        // The read returns what was stored when it started; a change made after that is newer.
        if (generation === state.generation || host.coins === null) host.coins = value;
      },
      (error: unknown) => {
        if (error instanceof PreferenceTypeError && host.coins === null) {
          // The stored text is no balance at all (SessionData keeps it aside): start again from 0, as a fresh
          // install does. When storage itself failed the balance stays unknown, so nothing overwrites it.
          platform.log.log('The stored coin balance cannot be read; counting from 0.', error);
          host.coins = 0;
        } else {
          platform.log.log('Could not read the coin balance:', error);
        }
      },
    )
    .finally(() => {
      if (state.load === load) state.load = null;
    });
  state.load = load;
}

/** Starts writing the balance and returns at once. */
export function updateCoins(host: CoinHost, value: number): void {
  purse(host).generation++;
  new SessionData().setCoins(value).catch((error: unknown) => platform.log.log('Could not store the coins:', error));
}

/**
 * Runs `change` once a balance is known: at once when it is, otherwise after the pending load (one is
 * started when none is). If the balance still cannot be read, nothing changes: crediting a guessed
 * balance would overwrite the stored one.
 */
function withBalance(host: CoinHost, what: string, change: (coins: number) => void): Promise<boolean> {
  if (host.coins !== null) {
    change(host.coins);
    return Promise.resolve(true);
  }
  const state = purse(host);
  if (!state.load) initCoins(host);
  return (state.load ?? Promise.resolve()).then(() => {
    if (host.coins === null) {
      platform.log.log(`The coin balance is unknown; ${what} was not credited.`);
      return false;
    }
    change(host.coins);
    return true;
  });
}

/** `coins + amount`, held at the largest balance that can be stored exactly. */
function credit(coins: number, amount: number): number {
  const sum = coins + amount;
  if (Number.isSafeInteger(sum)) return sum;
  platform.log.log(`The coin balance cannot grow past ${Number.MAX_SAFE_INTEGER}.`);
  return Number.MAX_SAFE_INTEGER;
}

/** Pays one rewarded ad: `coinStep` more, written at once and read back. */
export function addCoin(host: CoinHost): void {
  void withBalance(host, 'a rewarded ad', (coins) => {
    host.coins = credit(coins, host.coinStep);
    updateCoins(host, host.coins);
    initCoins(host);
  });
}

/**
 * Takes `coinStep` coins for a paid help and answers whether it did. Below `coinStep`, and while no
 * balance has been read yet, it refuses and changes nothing.
 */
export function deductCoin(host: CoinHost): boolean {
  if (host.coins === null) {
    platform.log.log('The coin balance is not loaded yet; the payment was refused.');
    return false;
  }
  if (host.coins < host.coinStep) return false;
  host.coins -= host.coinStep;
  updateCoins(host, host.coins);
  initCoins(host);
  return true;
}

/**
 * Adds a one-off amount (the first-sign-in bonus) and writes it without reading it back. Completes with
 * true once the coins are credited, false when no balance could be read (then nothing was paid, so the
 * caller should not record the bonus as paid).
 */
export function addBonusCoins(host: CoinHost, amount: number): Promise<boolean> {
  return withBalance(host, 'the bonus', (coins) => {
    host.coins = credit(coins, amount);
    updateCoins(host, host.coins);
  });
}
