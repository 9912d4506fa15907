/**
 * Primality and factorisation of whole numbers up to 2^53, the largest range in which every whole number is a
 * double. Every operation answers within a few milliseconds for any value of that range: trial division covers
 * the small factors, a deterministic Miller-Rabin test decides primality and Pollard's rho splits what is left.
 * Callers check the range (`isWholeInRange`) before they ask.
 */

/** The largest value the whole-number operations accept; above it doubles no longer hold every whole number. */
export const MAX_WHOLE = 2 ** 53;

/** Trial division goes up to this divisor; a rest below its square has no factor left and is prime. */
const TRIAL_LIMIT = 1 << 16;

/** A whole number from 0 to `MAX_WHOLE`, the values these operations are defined for. */
export function isWholeInRange(n: number): boolean {
  return Number.isInteger(n) && n >= 0 && n <= MAX_WHOLE;
}

/** Bases that make Miller-Rabin exact for every n below 3.3e24, far beyond `MAX_WHOLE`. */
const WITNESSES = [2n, 3n, 5n, 7n, 11n, 13n, 17n, 19n, 23n, 29n, 31n, 37n];

function powMod(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let b = base % modulus;
  let e = exponent;
  while (e > 0n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
    e >>= 1n;
  }
  return result;
}

function millerRabin(n: bigint): boolean {
  if (n < 2n) return false;
  for (const p of WITNESSES) {
    if (n === p) return true;
    if (n % p === 0n) return false;
  }
  let d = n - 1n;
  let s = 0;
  while ((d & 1n) === 0n) {
    d >>= 1n;
    s++;
  }
  for (const a of WITNESSES) {
    let x = powMod(a, d, n);
    if (x === 1n || x === n - 1n) continue;
    let composite = true;
    for (let r = 1; r < s; r++) {
      x = (x * x) % n;
      if (x === n - 1n) {
        composite = false;
        break;
      }
    }
    if (composite) return false;
  }
  return true;
}

/** Whether the whole number `n` (in range) is prime. */
export function isPrimeWhole(n: number): boolean {
  if (n < 2) return false;
  if (n < 4) return true;
  if (n % 2 === 0) return false;
  if (n < TRIAL_LIMIT * TRIAL_LIMIT) {
    for (let d = 3; d * d <= n; d += 2) if (n % d === 0) return false;
    return true;
  }
  return millerRabin(BigInt(n));
}

function gcdBig(a: bigint, b: bigint): bigint {
  let x = a;
  let y = b;
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

/** A non-trivial factor of the odd composite `n` (Brent's variant of Pollard's rho). */
function rhoFactor(n: bigint): bigint {
  for (let c = 1n; ; c++) {
    const f = (v: bigint) => (v * v + c) % n;
    let y = 2n;
    let r = 1;
    let q = 1n;
    let g = 1n;
    let x = y;
    let ys = y;
    while (g === 1n) {
      x = y;
      for (let i = 0; i < r; i++) y = f(y);
      for (let k = 0; k < r && g === 1n; k += 128) {
        ys = y;
        for (let i = 0; i < Math.min(128, r - k); i++) {
          y = f(y);
          q = (q * (x > y ? x - y : y - x)) % n;
        }
        g = gcdBig(q, n);
      }
      r *= 2;
    }
    if (g === n) {
      // The batch overshot: step again one at a time from its start.
      do {
        ys = f(ys);
        g = gcdBig(x > ys ? x - ys : ys - x, n);
      } while (g === 1n);
    }
    if (g !== n) return g;
  }
}

function splitLarge(n: bigint, into: bigint[]): void {
  if (n === 1n) return;
  if (millerRabin(n)) {
    into.push(n);
    return;
  }
  const d = rhoFactor(n);
  splitLarge(d, into);
  splitLarge(n / d, into);
}

/** The prime factors of the whole number `n` (in range), with repeats, in ascending order; empty below 2. */
export function primeFactorsWhole(n: number): number[] {
  const factors: number[] = [];
  if (n < 2) return factors;
  let rest = n;
  for (const d of [2, 3]) {
    while (rest % d === 0) {
      factors.push(d);
      rest /= d;
    }
  }
  // Candidates 6k - 1 and 6k + 1 only.
  for (let d = 5; d < TRIAL_LIMIT && d * d <= rest; d += 6) {
    for (const p of [d, d + 2]) {
      while (rest % p === 0) {
        factors.push(p);
        rest /= p;
      }
    }
  }
  if (rest === 1) return factors;
  // Every factor below TRIAL_LIMIT is gone: a rest below its square is prime, a larger one has at most three.
  if (rest < TRIAL_LIMIT * TRIAL_LIMIT) {
    factors.push(rest);
    return factors;
  }
  const large: bigint[] = [];
  splitLarge(BigInt(rest), large);
  factors.push(...large.map(Number));
  return factors.sort((a, b) => a - b);
}

/** Every divisor of the whole number `n` (in range, at least 1), largest first. */
export function divisorsWhole(n: number): number[] {
  let divisors = [1];
  const factors = primeFactorsWhole(n);
  for (let i = 0; i < factors.length; ) {
    const p = factors[i];
    let count = 0;
    while (factors[i] === p) {
      count++;
      i++;
    }
    const next: number[] = [];
    for (const d of divisors) {
      let power = 1;
      for (let k = 0; k <= count; k++) {
        next.push(d * power);
        power *= p;
      }
    }
    divisors = next;
  }
  return divisors.sort((a, b) => b - a);
}

/**
 * The smallest prime strictly above `x` (2 for every x below 2), or null when it would lie beyond `MAX_WHOLE` or
 * `x` is not a finite number.
 */
export function smallestPrimeAbove(x: number): number | null {
  if (Number.isNaN(x) || x > MAX_WHOLE) return null;
  if (x < 2) return 2;
  // Gaps between primes below 2^53 are under 1000, so this loop is short. It stops below 2^53 (which is even):
  // one more step there would leave the candidate unchanged and never end.
  for (let candidate = Math.floor(x) + 1; candidate < MAX_WHOLE; candidate++) {
    if (isPrimeWhole(candidate)) return candidate;
  }
  return null;
}
