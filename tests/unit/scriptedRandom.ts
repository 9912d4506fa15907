import { type RandomFactory, type RandomSource, seededRandom } from '../../src/Platform/Random';

/**
 * A random source that first replays the given integers and coins, each queue on its own, then carries on from a
 * seeded generator. A scripted integer that does not fit below the bound asked for throws, so a script that has
 * drifted out of step with the draws it was written for fails loudly instead of testing something else.
 */
export function scripted(ints: readonly number[], bools: readonly boolean[] = [], seed = 1): RandomFactory {
  const rest = seededRandom(seed);
  let i = 0;
  let j = 0;
  const source: RandomSource = {
    nextInt(max: number) {
      if (i >= ints.length) return rest.nextInt(max);
      const value = ints[i++];
      if (!Number.isInteger(value) || value < 0 || value >= max) {
        throw new RangeError(`scripted draw ${i - 1} is ${value}, but the draw asked for a value below ${max}`);
      }
      return value;
    },
    nextBool: () => (j < bools.length ? bools[j++] : rest.nextBool()),
  };
  return () => source;
}

/** Every integer draw gives the largest value allowed; the coins repeat the given ones. */
export function alwaysTop(bools: readonly boolean[] = [false]): RandomFactory {
  let j = 0;
  const source: RandomSource = { nextInt: (max) => max - 1, nextBool: () => bools[j++ % bools.length] };
  return () => source;
}

/** Every integer draw gives 0 (the smallest operands, and every redraw of an option clashes); coins as given. */
export function alwaysZero(bools: readonly boolean[] = [false]): RandomFactory {
  let j = 0;
  const source: RandomSource = { nextInt: () => 0, nextBool: () => bools[j++ % bools.length] };
  return () => source;
}
