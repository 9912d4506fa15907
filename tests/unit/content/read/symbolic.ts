// Notation of logic, sets and counting that the Compute Engine parses but mathjs has no words for: truth values and
// connectives, finite sets and their operations, membership and inclusion, and the counting symbols that plain TeX
// writes with decorations (n^{\overline{k}}, the doubled brackets of a multiset coefficient, !n).

import { listOf, same } from './value';

/** A finite set: its distinct elements in increasing order, so that two equal sets read alike. */
export class TexSet {
  readonly elements: readonly number[];
  constructor(items: readonly unknown[]) {
    const nums = items.map((x) => {
      const v = typeof x === 'boolean' ? Number(x) : x;
      if (typeof v !== 'number' || !Number.isFinite(v)) throw new Error(`a set element is not a number: ${String(x)}`);
      return v;
    });
    this.elements = [...new Set(nums)].sort((a, b) => a - b);
  }
  /**
   * One number for the comparison of two sets: the size and the elements in order, weighted by irrational factors so
   * that different sets differ in it. (Not the elements as a list: the checker takes a list for a matrix, whose
   * product it does not trust to be in the shown order.)
   */
  toNumber(): number {
    return this.elements.reduce((sum, x, k) => sum + Math.sqrt(k + 2) * x, 1000 * this.elements.length + 0.5);
  }
  has(x: number): boolean {
    return this.elements.includes(x);
  }
  toString(): string {
    return `{${this.elements.join(', ')}}`;
  }
}

/** A set from a TexSet, a mathjs matrix or a plain array (the check may name a set either way). */
function asSet(x: unknown): TexSet {
  if (x instanceof TexSet) return x;
  const list = listOf(x);
  if (list) return new TexSet(list.flat());
  throw new Error(`${String(x)} is not a set`);
}

const subsetOf = (a: TexSet, b: TexSet) => a.elements.every((x) => b.has(x));

function factorial(n: number): number {
  if (!Number.isInteger(n) || n < 0) throw new Error(`${n}! of a number that is not a whole number >= 0`);
  let p = 1;
  for (let k = 2; k <= n; k++) p *= k;
  return p;
}

function whole(n: unknown, what: string): number {
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 0) throw new Error(`${what} of ${String(n)}`);
  return n;
}

/** The functions the readings below call, for the checker's mathjs instance; `abs` is its own absolute value. */
export const symbolicHelpers = (abs: (x: never) => unknown, subtract: (a: never, b: never) => unknown) => ({
  /** a \equiv b: the same truth value, or the same number (to rounding). */
  texSame: (a: unknown, b: unknown) => {
    if (typeof a === 'boolean' || typeof b === 'boolean') return Boolean(a) === Boolean(b);
    if (typeof a !== 'number' || typeof b !== 'number')
      throw new Error(`${String(a)} and ${String(b)} are compared as numbers`);
    return same(a, b);
  },
  /** A - B: the difference of two sets, or of two numbers. */
  texDifference: (a: unknown, b: unknown) =>
    a instanceof TexSet && b instanceof TexSet
      ? new TexSet(a.elements.filter((x) => !b.has(x)))
      : subtract(a as never, b as never),
  /** A \Delta B: the elements in exactly one of two sets. */
  texSymDifference: (a: unknown, b: unknown) => {
    const sa = asSet(a);
    const sb = asSet(b);
    return new TexSet([...sa.elements.filter((x) => !sb.has(x)), ...sb.elements.filter((x) => !sa.has(x))]);
  },
  /** |x|: the number of elements of a set; anything else as before. */
  texAbs: (x: unknown) => (x instanceof TexSet ? x.elements.length : abs(x as never)),
  texSet: (...items: unknown[]) => new TexSet(items),
  texUnion: (a: unknown, b: unknown) => new TexSet([...asSet(a).elements, ...asSet(b).elements]),
  texIntersect: (a: unknown, b: unknown) => new TexSet(asSet(a).elements.filter((x) => asSet(b).has(x))),
  texMinus: (a: unknown, b: unknown) => new TexSet(asSet(a).elements.filter((x) => !asSet(b).has(x))),
  texIn: (x: unknown, s: unknown) => asSet(s).has(Number(x)),
  /** A subset, or a proper one (strict): every element of a is in b, and b has one more. */
  texSubset: (a: unknown, b: unknown, strict: boolean) => {
    const sa = asSet(a);
    const sb = asSet(b);
    return subsetOf(sa, sb) && (!strict || sb.elements.length > sa.elements.length);
  },
  /** n!!: every second factor from n down. */
  texFactorial2: (n: unknown) => {
    let p = 1;
    for (let k = whole(n, 'a double factorial'); k > 1; k -= 2) p *= k;
    return p;
  },
  /** !n: the orders of n things where none stays in its place, by !n = n * !(n-1) + (-1)^n. */
  texSubfactorial: (n: unknown) => {
    let d = 1;
    const m = whole(n, 'a subfactorial');
    for (let k = 1; k <= m; k++) d = k * d + (k % 2 === 0 ? 1 : -1);
    return d;
  },
  /** n^(rising k) = n (n + 1) ... (n + k - 1); n^(falling k) = n (n - 1) ... (n - k + 1). */
  texRising: (n: number, k: unknown) => {
    let p = 1;
    for (let j = 0; j < whole(k, 'a rising factorial'); j++) p *= n + j;
    return p;
  },
  texFalling: (n: number, k: unknown) => {
    let p = 1;
    for (let j = 0; j < whole(k, 'a falling factorial'); j++) p *= n - j;
    return p;
  },
  /** ((n k)): choices of k from n kinds with repeats, counted as the k-element multisets of n kinds. */
  texMultichoose: (n: unknown, k: unknown) => {
    const nn = whole(n, 'a multiset coefficient');
    const kk = whole(k, 'a multiset coefficient');
    // the multisets are the weak compositions of k into n parts: count them by a table, not by the binomial
    // formula, so that the reading does not restate the identity it is meant to test
    let ways: number[] = Array.from({ length: kk + 1 }, (_x, j) => (j === 0 ? 1 : 0));
    for (let kind = 0; kind < nn; kind++) {
      const next = ways.map(() => 0);
      for (let j = 0; j <= kk; j++) for (let used = 0; used <= j; used++) next[j] += ways[j - used];
      ways = next;
    }
    return ways[kk];
  },
  /** (n; k1, k2, ...): the lower numbers must add up to n. */
  texMultinomial: (n: unknown, ...ks: unknown[]) => {
    const nn = whole(n, 'a multinomial coefficient');
    // the lower numbers may come as one list (an elided one, n_1, \ldots, n_r)
    const listed = ks.flatMap((k) => listOf(k) ?? [k]);
    const parts = listed.map((k) => whole(k, 'a multinomial coefficient'));
    if (parts.reduce((a, b) => a + b, 0) !== nn) throw new Error(`${parts.join(' + ')} is not ${nn}`);
    return parts.reduce((q, k) => q / factorial(k), factorial(nn));
  },
});

/** Names of the engine that stand for a value. */
export const SYMBOLIC_CONSTANTS: Record<string, string> = {
  True: 'true',
  False: 'false',
  EmptySet: 'texSet()',
};

/**
 * TeX the engine does not parse as meant, rewritten before parsing into forms it does: the Sheffer stroke and the
 * Peirce arrow, rising and falling factorials, a binomial in doubled brackets (a multiset coefficient), a binomial
 * with several lower numbers (a multinomial coefficient) and the subfactorial !n.
 */
export function rewriteSymbolic(tex: string): string {
  let out = equivalenceOf(tex);
  // P(A \mid B): the probability of A given B, P(A \cap B) / P(B), for a measure P of sets
  out = out.replace(
    /(?<![A-Za-z\\])P\s*\(\s*([^()|]+?)\s*\\mid\s*([^()|]+?)\s*\)/g,
    // written out as the quotient, so that P may be a measure of sets or the law of a random variable
    (whole, a: string, b: string) =>
      // events written as relations (X > 1) are the probability reader's, which reads the bar itself
      /[<>=]|\\[lg]eq?(?![A-Za-z])/.test(a + b) ? whole : `\\frac{P(${a} \\cap ${b})}{P(${b})}`,
  );
  // A^c: the complement of a set in the universal set U
  out = out.replace(/(?<![A-Za-z\\])([A-Z])\s*\^\s*(?:c|\{\s*c\s*\})(?![A-Za-z])/g, '\\operatorname{TexMinus}(U, $1)');
  // a side that is one set name less another ("B - A"), or two names around \Delta ("A \Delta B")
  out = out.replace(/^\s*([A-Z])\s*-\s*([A-Z])\s*$/, '\\operatorname{TexDifference}($1, $2)');
  out = out.replace(/^\s*([A-Z])\s*\\Delta\s*([A-Z])\s*$/, '\\operatorname{TexSymDifference}($1, $2)');
  // \downarrow is also "approaches from above" under a limit; only a formula without one is read as logic
  if (!/\\lim(?![A-Za-z])/.test(out))
    out = out.replace(/\\uparrow(?![A-Za-z])/g, '\\barwedge ').replace(/\\downarrow(?![A-Za-z])/g, ' \u22BD ');
  const base = String.raw`(\\[A-Za-z]+|[A-Za-z]|\d+(?:\.\d+)?|\{[^{}]*\})`;
  out = out.replace(
    new RegExp(`${base}\\s*\\^\\s*\\{\\s*\\\\(overline|underline)\\{([^{}]*)\\}\\s*\\}`, 'g'),
    (_m, b: string, kind: string, k: string) =>
      `\\operatorname{${kind === 'overline' ? 'TexRising' : 'TexFalling'}}(${b.replace(/^\{|\}$/g, '')}, ${k})`,
  );
  // ((n k)): a binomial alone inside a further pair of brackets ("\left(\!\binom{n}{k}\!\right)")
  out = out.replace(
    /\\left\(\s*(?:\\!\s*)*\\[dt]?binom\s*\{([^{}]*)\}\s*\{([^{}]*)\}\s*(?:\\!\s*)*\\right\)/g,
    (_m, n: string, k: string) => `\\operatorname{TexMultichoose}(${n}, ${k})`,
  );
  out = out.replace(
    /\\[dt]?binom\s*\{([^{}]*)\}\s*\{([^{}]*,[^{}]*)\}/g,
    (_m, n: string, ks: string) => `\\operatorname{TexMultinomial}(${n}, ${ks})`,
  );
  // !n: a "!" that follows no number, name or bracket
  out = out.replace(
    /(^|[\s=+\-(,{]|\\cdot|\\times)!\s*(\d+|[A-Za-z](?![A-Za-z]))/g,
    (_m, before: string, n: string) => `${before}\\operatorname{TexSubfactorial}(${n})`,
  );
  return out;
}

const CONNECTIVES: Record<string, (a: string[]) => string> = {
  And: (a) => `(${a.join(' and ')})`,
  Or: (a) => `(${a.join(' or ')})`,
  Not: (a) => `(not ${a[0]})`,
  Xor: (a) => `xor(${a.join(', ')})`,
  CirclePlus: (a) => `xor(${a.join(', ')})`,
  Nand: (a) => `(not (${a.join(' and ')}))`,
  Nor: (a) => `(not (${a.join(' or ')}))`,
  Implies: (a) => `((not ${a[0]}) or ${a[1]})`,
  Equivalent: (a) => `(${a[0]} == ${a[1]})`,
};

const SET_OPS: Record<string, (a: string[]) => string> = {
  Set: (a) => `texSet(${a.join(', ')})`,
  Union: (a) => a.reduce((x, y) => `texUnion(${x}, ${y})`),
  Intersection: (a) => a.reduce((x, y) => `texIntersect(${x}, ${y})`),
  SetMinus: (a) => `texMinus(${a[0]}, ${a[1]})`,
  Element: (a) => `texIn(${a[0]}, ${a[1]})`,
  NotElement: (a) => `(not texIn(${a[0]}, ${a[1]}))`,
  SubsetEqual: (a) => `texSubset(${a[0]}, ${a[1]}, false)`,
  Subset: (a) => `texSubset(${a[0]}, ${a[1]}, true)`,
  NotSubset: (a) => `(not texSubset(${a[0]}, ${a[1]}, true))`,
  SupersetEqual: (a) => `texSubset(${a[1]}, ${a[0]}, false)`,
  Superset: (a) => `texSubset(${a[1]}, ${a[0]}, true)`,
  Abs: (a) => `texAbs(${a[0]})`,
};

const COUNTING: Record<string, string> = {
  TexMinus: 'texMinus',
  TexSame: 'texSame',
  TexDifference: 'texDifference',
  TexSymDifference: 'texSymDifference',
  Factorial2: 'texFactorial2',
  TexSubfactorial: 'texSubfactorial',
  TexRising: 'texRising',
  TexFalling: 'texFalling',
  TexMultichoose: 'texMultichoose',
  TexMultinomial: 'texMultinomial',
};

/** Whether ["head", ...] is notation read here. */
export const readsSymbolic = (head: string, arity: number) =>
  head in CONNECTIVES || head in SET_OPS || head in COUNTING || (head === 'List' && arity === 1);

/** The mathjs reading of ["head", ...args] for the notation above, with the arguments already read. */
export function readSymbolic(head: string, args: string[]): string {
  if (head in CONNECTIVES) return CONNECTIVES[head](args.map((a) => `(${a})`));
  if (head in SET_OPS) return SET_OPS[head](args);
  // square brackets around one expression group it, as round ones do: "[(1 + 2) \cdot 3]^2"
  if (head === 'List') return `(${args[0]})`;
  return `${COUNTING[head]}(${args.join(', ')})`;
}

const ARROWS = new Set([
  '\\iff',
  '\\implies',
  '\\Longrightarrow',
  '\\Rightarrow',
  '\\Leftrightarrow',
  '\\Longleftrightarrow',
]);

/**
 * Whether an arrow joins two truth values ("\mathrm{T} \Rightarrow \mathrm{F} = \mathrm{F}") rather than two
 * statements ("x = 2 \Rightarrow x^2 = 4"): what stands before it, since the last cut, is a term without a relation.
 */
export function arrowIsConnective(sep: string, before: string): boolean {
  return ARROWS.has(sep) && before.trim() !== '' && !/[=<>]|\\[lg]eq?(?![A-Za-z])|\\n?eq?(?![A-Za-z])/.test(before);
}

/**
 * "\forall x \in \mathbb{R}: x^2 \ge 0" and "\exists!\, x: 2x = 6": the quantifier names the variable and the rest is
 * the statement, read at the check's draws of that variable (for "exists", at the check's witness).
 */
export function dropQuantifier(part: string): string {
  return part.replace(
    /^\s*\\(?:forall|exists)(?![A-Za-z])\s*!?\s*[A-Za-z](?:\s*\\in\s*(?:\\mathbb\{[A-Z]\}|[A-Z]))?\s*(?::|\\colon)\s*/,
    '',
  );
}

/**
 * "(a + b)^2 \equiv a^2 + 2ab + b^2" and "\neg(p \wedge q) \equiv \neg p \vee \neg q": identical for every value, read
 * as "both sides agree" (the engine would bind \equiv tighter than \vee). A congruence modulo n is not.
 */
export function equivalenceOf(tex: string): string {
  if (/mod(?![A-Za-z])/.test(tex)) return tex;
  let depth = 0;
  let at = -1;
  for (let i = 0; i < tex.length; i++) {
    if (tex[i] === '{' || tex.startsWith('\\left', i)) depth++;
    else if (tex[i] === '}' || tex.startsWith('\\right', i)) depth--;
    else if (depth === 0 && tex.startsWith('\\equiv', i) && !/[A-Za-z]/.test(tex[i + 6] ?? '')) {
      if (at >= 0) return tex;
      at = i;
    }
  }
  if (at < 0) return tex;
  return `\\operatorname{TexSame}(${tex.slice(0, at)}, ${tex.slice(at + 6)})`;
}

/**
 * "\{1, \ldots, 5\}" and "\{2, 4, \ldots, 10\}": a set of whole numbers from the first to the last, in steps of one
 * or of the first two, written out so that it can be read (the reader reads no other elision).
 */
export function spelledOutSet(tex: string): string {
  return tex.replace(
    /\\\{\s*(-?\d+)\s*,\s*(?:(-?\d+)\s*,\s*)?\\[lc]?dots\s*,\s*(-?\d+)\s*\\\}/g,
    (whole, a: string, b: string | undefined, z: string) => {
      const first = Number(a);
      const last = Number(z);
      const step = b === undefined ? 1 : Number(b) - first;
      if (step <= 0 || last < first || (last - first) % step !== 0 || (last - first) / step > 1000) return whole;
      const items: number[] = [];
      for (let x = first; x <= last; x += step) items.push(x);
      return `\\{${items.join(', ')}\\}`;
    },
  );
}
