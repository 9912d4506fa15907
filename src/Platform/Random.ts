/** A source of uniform integers and fair coins. */
export interface RandomSource {
  /** A uniform integer in [0, max). `max` must be at least 1. */
  nextInt(max: number): number;
  nextBool(): boolean;
}

/** Hands out a fresh generator for each series of draws. */
export type RandomFactory = () => RandomSource;

function cryptoInt(max: number): number {
  if (!Number.isInteger(max) || max < 1) throw new RangeError(`max must be a positive integer: ${max}`);
  // Rejection sampling keeps the draw uniform for bounds that do not divide 2^32.
  const limit = Math.floor(0x100000000 / max) * max;
  const buf = new Uint32Array(1);
  for (;;) {
    globalThis.crypto.getRandomValues(buf);
    if (buf[0] < limit) return buf[0] % max;
  }
}

export const platformRandom: RandomFactory = () => ({
  nextInt: cryptoInt,
  nextBool: () => cryptoInt(2) === 1,
});

/** Deterministic generator (mulberry32) for tests and benchmarks. */
export function seededRandom(seed: number): RandomSource {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    nextInt(max: number) {
      if (!Number.isInteger(max) || max < 1) throw new RangeError(`max must be a positive integer: ${max}`);
      return Math.floor(next() * max);
    },
    nextBool: () => next() < 0.5,
  };
}

/** A factory whose generators continue one seeded sequence, so a whole test run is reproducible. */
export function seededFactory(seed: number): RandomFactory {
  const shared = seededRandom(seed);
  return () => shared;
}
