// Indexed names whose range comes from the check's data. A check gives a sequence as a function of the index
// (`a: 'a(j) = ...'`), as a vector (`x: '[x1, x2, x3, x4]'`, the rows of a matrix for a list of events), or as
// numbered names of its own (n1, n2, n3 for n_1, n_2, n_3). A vector or numbered names also say how many terms
// there are, which is what a sum over all indices (\sum_i x_i p_i) and a run without a last term
// (x_1p_1 + x_2p_2 + \cdots, A_1 \cup A_2 \cup \cdots) run over.

import { listOf, same } from './value';

type Scope = Record<string, unknown>;

/** The k-th term (from 1) of a list; an index outside it is an error, never a term. */
export function termOf(list: unknown[], k: unknown): unknown {
  if (typeof k !== 'number' || !Number.isInteger(k) || k < 1 || k > list.length)
    throw new Error(`no term ${String(k)} in a list of ${list.length}`);
  return list[k - 1];
}

/** How many terms the lists have; NaN when one is no list (a function has no length) or they differ. */
function countOf(...lists: unknown[]): number {
  const lengths = lists.map((l) => listOf(l)?.length ?? Number.NaN);
  return lengths.length > 0 && lengths.every((n) => n === lengths[0]) ? lengths[0] : Number.NaN;
}

export const sequenceHelpers = {
  // a run's end: NaN passes over the rule that would need it
  texCount: countOf,
  // the end of a sum over all indices, which has no other reading
  texLength: (...lists: unknown[]) => {
    const n = countOf(...lists);
    if (Number.isNaN(n)) throw new Error('a sum over all indices of lists without one length');
    return n;
  },
};

/** The names b of b_i (or b_{i}) in `tex`. */
const basesOf = (tex: string, index: string) => [
  ...new Set(
    [
      ...tex.matchAll(new RegExp(`(?<![\\\\A-Za-z])([A-Za-z])_(?:\\{\\s*${index}\\s*\\}|${index}(?![A-Za-z]))`, 'g')),
    ].map((m) => m[1]),
  ),
];

/**
 * "\sum_i x_i\,p_i": a sum over every index of the lists it names, from 1 to their length. A sum whose body names no
 * list indexed by its index stays as it is (and unread).
 */
export function sumsOverAll(tex: string): string {
  return tex.replace(
    /\\(sum|prod)_(?:\{\s*([a-z])\s*\}|([a-z]))(?!\s*\^)([\s\S]*)$/,
    (whole, op: string, a: string | undefined, b: string | undefined, body: string) => {
      const index = a ?? b ?? '';
      const bases = basesOf(body, index);
      if (bases.length === 0) return whole;
      return `\\${op}_{${index}=1}^{\\operatorname{TexLength}(${bases.join(', ')})}${body}`;
    },
  );
}

/** The numbered names of the check that make up the list b (b1, b2, ... from 1 on, or b_1, b_2, ...). */
function numbered(base: string, scope: Scope): string[] {
  const out: string[] = [];
  for (let k = 1; ; k++) {
    const name = [`${base}${k}`, `${base}_${k}`].find((n) => n in scope);
    if (name === undefined) return out;
    out.push(name);
  }
}

/**
 * The reading with each term b_m of a list that the check gives as a vector or as numbered names (but not as a
 * function, which indexedTerms applies) taken from that list, and the lists that texCount counts made of the
 * numbered names. Names the check has itself stay.
 */
export function listTerms(
  side: { expr: string; symbols: string[] },
  symbols: Record<string, string>,
  scope: Scope,
): { expr: string; symbols: string[] } {
  const added = new Set<string>();
  const bound = new Set([...side.expr.matchAll(/\bf_([A-Za-z][A-Za-z0-9_]*)\(T_\1\)/g)].map((m) => m[1]));
  // numbered names make a list for an index that runs (of a sum or a run) or that is the number of one of them (the
  // n_r that ends a run of r terms); a_n beside a lone a1 is no term of a list
  const listed = (base: string, index: string | null): string | null => {
    if (base in symbols) return null;
    if (listOf(scope[base]) !== null) return `T_${base}`;
    if (typeof scope[base] === 'function') return null;
    const names = numbered(base, scope);
    const at = index === null ? null : scope[index];
    const inside = typeof at === 'number' && Number.isInteger(at) && at >= 1 && at <= names.length;
    if (names.length < 2 || (index !== null && !bound.has(index) && !inside)) return null;
    for (const n of names) added.add(n);
    return `[${names.map((n) => `T_${n}`).join(', ')}]`;
  };
  let expr = side.expr;
  for (const name of side.symbols) {
    const m = /^([A-Za-z])_([A-Za-z]+|\d+)$/.exec(name);
    if (!m || name in symbols || name in scope || name.replace(/_/g, '') in scope) continue;
    const list = listed(m[1], m[2]);
    if (list === null) continue;
    const number = /^\d+$/.test(m[2]);
    if (!number && !bound.has(m[2])) added.add(m[2]);
    expr = expr.replace(new RegExp(`\\bT_${name}\\b`, 'g'), `texIndexed(${list}, ${number ? m[2] : `T_${m[2]}`})`);
  }
  // the lists a count runs over
  expr = expr.replace(/tex(Count|Length)\(([^()]*)\)/g, (_m, which: string, args: string) => {
    const lists = args.split(',').map((a) => {
      const base = a.trim().replace(/^T_/, '');
      return listed(base, null) ?? a.trim();
    });
    return `tex${which}(${lists.join(', ')})`;
  });
  const replaced = new Set(side.symbols.filter((n) => !new RegExp(`\\bT_${n}\\b`).test(expr)));
  return { expr, symbols: [...new Set([...side.symbols.filter((n) => !replaced.has(n)), ...added])] };
}

/**
 * General terms of a run without a last term, read from its last shown term: the highest number among its indices
 * made the running index. So that a term which takes away the indices before it, \binom{n - n_1}{n_2}, goes on
 * taking away all of them (\binom{n - n_1 - n_2}{n_3}), another rule takes "- b_{m-1}" for the sum of b_1 to
 * b_{m-1}. Each rule names the lists whose length ends the run; the shown terms must be its first terms.
 */
export function rulesFromIndices(lead: string[], index: string): { tex: string; counted: string[] }[] {
  const last = lead[lead.length - 1];
  if (last === undefined || lead.length < 2) return [];
  const highest = (term: string) =>
    Math.max(...[...term.matchAll(/_(?:\{\s*(\d+)\s*\}|(\d))/g)].map((x) => Number(x[1] ?? x[2])));
  const m = highest(last);
  // the index must go on from term to term (a_1 + a_1 r + a_1 r^2 + \cdots keeps its a_1)
  if (!Number.isFinite(m) || !(m > highest(lead[0]))) return [];
  const at = (k: number) => new RegExp(`_(?:\\{\\s*${k}\\s*\\}|${k}(?![0-9]))`, 'g');
  const plain = last.replace(at(m), `_{\\${index}}`);
  const bases = basesOf(plain, `\\\\${index}`);
  if (bases.length === 0) return [];
  const rules = [{ tex: plain, counted: bases }];
  if (m >= 2) {
    const before = new RegExp(`-\\s*([A-Za-z])_(?:\\{\\s*${m - 1}\\s*\\}|${m - 1}(?![0-9]))`, 'g');
    // (offered first: where n_1 = 0 the plain rule fits the shown terms too)
    if (before.test(plain))
      rules.unshift({
        tex: plain.replace(before, (_x, b: string) => `- \\sum_{\\iota=1}^{\\${index} - 1} ${b}_{\\iota}`),
        counted: bases,
      });
  }
  return rules;
}

/** Two terms alike: numbers by `same`, lists term by term. */
const sameValue = (a: unknown, b: unknown): boolean => {
  const la = listOf(a);
  const lb = listOf(b);
  if (la !== null || lb !== null)
    return la !== null && lb !== null && la.length === lb.length && la.every((x, j) => sameValue(x, lb[j]));
  return same(Number(a), Number(b));
};

/** Whether the rule's term at k is `v`; a rule that cannot be evaluated there has no such term. */
const fits = (t: (k: number) => unknown, k: number, v: unknown) => {
  try {
    return sameValue(t(k), v);
  } catch {
    return false;
  }
};

/**
 * Where the index starts: the first k near 0 (from -3 to 12, and not past `end`) from which the shown terms are the
 * rule's terms, every `step`-th one.
 */
export function firstIndex(t: (k: number) => unknown, shown: unknown[], end: number | null, step = 1): number | null {
  for (let k = -3; k <= 12; k++) {
    if (end !== null && k > end) break;
    if (shown.every((v, j) => fits(t, k + j * step, v))) return k;
  }
  return null;
}

/** Events (vectors of 0 and 1 over the outcomes) joined: the union is 1 where one is, the intersection where all are. */
const joinEvents = (kind: string, a: unknown, b: unknown): unknown[] => {
  const la = listOf(a);
  const lb = listOf(b);
  if (la === null || lb === null || la.length !== lb.length) throw new Error('events over different outcomes');
  return la.map((x, j) => (kind === 'union' ? Math.max(Number(x), Number(lb[j])) : Math.min(Number(x), Number(lb[j]))));
};

/**
 * A run of events (kind 'union' or 'intersection') or a list of terms ('list'): the first rule whose terms are the
 * shown ones, from where they start to the rule's end, joined or listed. Null when no rule fits.
 */
export function runOfTerms(
  kind: string,
  rules: ((k: number) => unknown)[],
  ends: unknown[],
  lead: unknown[],
  trail: unknown[],
): unknown | null {
  for (const [r, t] of rules.entries()) {
    const end = ends[r];
    if (typeof end !== 'number' || !Number.isInteger(end)) continue;
    const from = firstIndex(t, lead, end);
    if (from === null || trail.some((v, j) => !fits(t, end - (trail.length - 1 - j), v))) continue;
    if (end - from > 100_000) throw new Error('a run too long to take');
    const terms: unknown[] = [];
    for (let k = from; k <= end; k++) terms.push(t(k));
    if (kind === 'list') return terms;
    return terms.reduce((acc, v) => joinEvents(kind, acc, v));
  }
  return null;
}
