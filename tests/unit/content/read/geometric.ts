// Elided runs whose terms go on by one ratio: "a^{n-1} + a^{n-2}b + \cdots + ab^{n-2} + b^{n-1}" (each term the one
// before times b/a), "a \cdot a \cdots a" (ratio 1). No single name of the last term is the running index, so the
// rule is read from the values instead: the first two shown terms fix the ratio, every shown term before the dots
// must keep it, and the terms after the dots must be later terms of the same progression. How many terms there are
// comes from a count written under the run ("n factors"), or else from where the last shown term falls in the
// progression. A ratio of size 1 (a draw with |a| = |b|) leaves that open: such a draw is passed over (Undecided),
// and the run is read at the others.

import { same } from './value';

/** The shown terms make a progression whose length this draw cannot tell (its ratio has size 1). */
export class Undecided extends Error {}

/** The longest run the reader adds up. */
export const LONGEST = 100_000;

/**
 * The value of a run of `kind` whose shown terms are `lead` (before the dots) and `trail` (after them), read as a
 * progression of one ratio with `count` terms (null: the count is read from the last term). Null when the shown
 * terms are no such progression, or when its length cannot be told.
 */
export function progressionRun(
  kind: 'sum' | 'product',
  lead: number[],
  trail: number[],
  count: number | null,
): number | null {
  if (lead.length < 2 || lead[0] === 0 || !Number.isFinite(lead[0])) return null;
  const first = lead[0];
  const q = lead[1] / first;
  const term = (j: number) => first * q ** j;
  if (!lead.every((v, j) => same(term(j), v))) return null;
  let last: number | null = null;
  if (count !== null) {
    if (!Number.isInteger(count) || count < 1 || count > LONGEST) return null;
    last = count - 1;
  } else {
    if (trail.length === 0 || q === 0) return null;
    const end = trail[trail.length - 1];
    if (Math.abs(Math.log(Math.abs(q))) < 1e-9) {
      if (ratioOfSizeOne(lead, trail))
        throw new Undecided(`the shown terms ${lead.join(', ')} have a ratio of size 1: their number is open`);
      return null;
    }
    const guess = Math.round(Math.log(Math.abs(end / first)) / Math.log(Math.abs(q)));
    if (!Number.isFinite(guess) || guess < 0 || guess > LONGEST) return null;
    last = guess;
  }
  // the shown terms may run past a short progression's end (n = 2 shows a^1, a^0 b both before and after the dots)
  if (last < trail.length - 1) return null;
  if (!trail.every((v, j) => same(term(last - (trail.length - 1) + j), v))) return null;
  let acc = kind === 'product' ? 1 : 0;
  for (let j = 0; j <= last; j++) acc = kind === 'product' ? acc * term(j) : acc + term(j);
  return acc;
}

/**
 * Whether every shown term has the size of the first and each is the one before times one ratio of size 1: terms
 * (1.5, -1.5, ..., -1.5, 1.5) fit any length, and any start of any rule that offers such values.
 */
export function ratioOfSizeOne(lead: number[], trail: number[]): boolean {
  if (lead.length < 2 || trail.length === 0 || lead[0] === 0) return false;
  const q = lead[1] / lead[0];
  if (!same(Math.abs(q), 1)) return false;
  const ok = (list: number[]) =>
    list.every((v, j) => same(Math.abs(v), Math.abs(lead[0])) && (j === 0 || same(v, list[j - 1] * q)));
  return ok(lead) && ok(trail);
}

/**
 * The count written under a run: "\underbrace{a \cdot a \cdots a}_{n\ \text{factors}}" gives the TeX "n". `before`
 * and `after` are the texts around the run's group; null when there is no such label.
 */
export function countUnder(before: string, after: string): string | null {
  if (!/\\underbrace\s*\{$/.test(before)) return null;
  const m = /^\}\s*_\s*\{\s*([^{}]*?)\s*(?:\\[ ,;]|~|\s)*\\text\{\s*(?:factors|terms)\s*\}\s*\}/.exec(after);
  return m ? m[1] : null;
}
