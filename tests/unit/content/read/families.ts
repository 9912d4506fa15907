// Sets whose elements are pairs or sets: the Cartesian product "\{1, 2\} \times \{3, 4\}" and the power set
// "\mathcal{P}(\{1, 2\})". A chart lists their elements in words ("holds $(1, 3)$, $(1, 4)$, ..."): a row's check
// gathers the listed elements with texFamily($4.2, $4.3, ...) and compares them with the set the TeX shows.
import type { Json } from '../texRead';
import { math } from '../verify';
import { TexSet } from './symbolic';
import { listOf } from './value';

type Element = number | TexSet | readonly number[];

/** A finite set of numbers, pairs (tuples) or sets, each element once, in a fixed order. */
export class TexFamily {
  readonly elements: readonly Element[];
  constructor(items: readonly unknown[]) {
    const seen = new Map<string, Element>();
    for (const x of items.map(elementOf)) seen.set(keyOf(x), x);
    this.elements = [...seen.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([, x]) => x);
  }
  /** One number for comparing two families: the size and each element's own number, weighted in order. */
  toNumber(): number {
    return this.elements.reduce<number>(
      (sum, x, k) => sum + Math.sqrt(k + 2) * numberOf(x),
      1000 * this.elements.length,
    );
  }
  toString(): string {
    return `{${this.elements.map(keyOf).join(', ')}}`;
  }
}

/** A listed element as read: a number, a set, or a tuple (a vector of numbers). */
function elementOf(x: unknown): Element {
  if (typeof x === 'number' && Number.isFinite(x)) return x;
  if (x instanceof TexSet) return x;
  const list = listOf(x);
  if (list !== null && list.length > 0 && list.every((v) => typeof v === 'number' && Number.isFinite(v)))
    return list as number[];
  throw new Error(`${String(x)} is no element of a set that is read`);
}

function keyOf(x: Element): string {
  if (typeof x === 'number') return String(x);
  if (x instanceof TexSet) return x.toString();
  return `(${x.join(', ')})`;
}

function numberOf(x: Element): number {
  if (typeof x === 'number') return x;
  if (x instanceof TexSet) return x.toNumber();
  // a tuple is told from a set of the same numbers by its own offset
  return x.reduce((sum, v, j) => sum + Math.sqrt(j + 5) * v, 100 * x.length + 0.25);
}

function setOf(x: unknown): TexSet {
  if (!(x instanceof TexSet)) throw new Error(`${String(x)} is not a set of numbers`);
  return x;
}

/** A set written out, "\{1, 2\}", or the empty set. */
const SET = String.raw`(\\\{[^{}]*?\\\}|\\emptyset(?![A-Za-z]))`;

/**
 * "\{1, 2\} \times \{3, 4\}" as a function of the two sets in the order written (the engine would sort the factors of
 * a product): the Cartesian product.
 */
export function familyTex(tex: string): string {
  return tex.replace(
    new RegExp(`${SET}\\s*\\\\times(?![A-Za-z])\\s*${SET}`, 'g'),
    (_m, a: string, b: string) => `\\operatorname{TexCartesian}(${a}, ${b})`,
  );
}

/** The reading of ["head", ...args] when it is one of these sets, A \times B or \mathcal{P}(A); null otherwise. */
export function familyOf(head: string, args: Json[], sub: (j: Json) => string): string | null {
  if (head === 'TexCartesian' && args.length === 2) return `texCartesian(${sub(args[0])}, ${sub(args[1])})`;
  if (head === 'P_calligraphic' && args.length === 1) return `texPowerSet(${sub(args[0])})`;
  return null;
}

math.import(
  {
    /** The elements a chart lists, as one set. */
    texFamily: (...items: unknown[]) => new TexFamily(items),
    /** All ordered pairs (a, b) with a from the first set and b from the second. */
    texCartesian: (a: unknown, b: unknown) =>
      new TexFamily(setOf(a).elements.flatMap((x) => setOf(b).elements.map((y) => [x, y]))),
    /** All subsets of a set, the empty set and the set itself among them. */
    texPowerSet: (a: unknown) => {
      const xs = setOf(a).elements;
      if (xs.length > 12) throw new Error('a power set too large to list');
      return new TexFamily(
        Array.from({ length: 2 ** xs.length }, (_s, mask) => new TexSet(xs.filter((_x, k) => (mask >> k) & 1))),
      );
    },
  },
  { override: false },
);
