// Elided sums and products: "1 + 2 + \cdots + n", "x(x + 1)\cdots(x + n - 1)", "1 + x + \frac{x^2}{2!} + \cdots".
// The shown terms stand for a rule, and the rule is read from what is shown: the last term with its end name (n)
// made the running index gives the general term, and the first shown terms fix where the index starts. A series
// without a last term takes its general term from a sum beside it ("\sum_{n=0}^{\infty} \frac{x^n}{n!} = 1 + x +
// \cdots"), or, when every shown term is the one before times the same ratio, is the geometric series they begin.
// At a draw the shown terms must be the rule's terms, one after the other; the elided run is then the rule summed
// (or multiplied) over its range. A series with no rule at all must begin the power series of the side it equals. A shown term that breaks the rule makes the side fail to evaluate.

import { complex } from 'mathjs';
import type { Reading } from '../texRead';
import { bracketStep, groupEnd } from './brackets';
import { countUnder, LONGEST, progressionRun, ratioOfSizeOne, Undecided } from './geometric';
import { higherDifferences, rulesFromShown, shownWhereTailVanishes, sumUntilSettled } from './growing';
import { firstIndex, rulesFromIndices, runOfTerms, termOf } from './sequences';
import { listOf, same } from './value';

/** How a side with an elision is read: the side's TeX with each elided run replaced by a placeholder name. */

export interface Elision {
  /** The side with `\mathrm{ElidedA}`, `\mathrm{ElidedB}`, ... in place of each elided run. */
  tex: string;
  /** Per placeholder, the parts to read: shown terms before and after the dots, and the general terms. */
  runs: ElidedRun[];
}

export interface ElidedRun {
  name: string;
  /** A run of events joined by \cup or \cap, or a list of terms ("n_1, \ldots, n_r"), is read in read/sequences.ts. */
  kind: 'sum' | 'product' | 'union' | 'intersection' | 'list';
  /** Shown terms before the dots, each with its sign (sums), in order. */
  lead: string[];
  /** Shown terms after the dots, in order; empty for a series that goes on. */
  trail: string[];
  /**
   * General terms: TeX in the index `\kappa`, with the name whose value ends the run (null: the run goes on), how
   * the terms make the run (up to the end, when no mode is given), and the lists whose length ends a counted run.
   */
  rules: { tex: string; end: string | null; mode?: Mode; counted?: string[] }[];
  /** A series with no rule written: the other sides, whose power series in x it must begin. */
  taylor: string[];
  /** The number of terms written under the run ("n factors"), as TeX. */
  count?: string;
}

/**
 * How a rule's terms make the run: counting up to its end (or going on without one), counting down from the first
 * shown term, between a first and a last shown term that stand apart, following the last shown term until its
 * terms die out, or in ever higher differences that must vanish. texElided is given each rule's mode by its place
 * in this list.
 */
const MODES = ['up', 'down', 'ends', 'grows', 'tail'] as const;
type Mode = (typeof MODES)[number];

const DOTS = /\\(?:cdots|ldots|dots)(?![A-Za-z])/;
export const hasElision = (tex: string) => DOTS.test(tex);

/** The index the general term runs over; a TeX name no formula here uses. */
export const INDEX = 'kappa';

interface Span {
  start: number;
  end: number;
}

/** The innermost group around position `at`: its content's span (braces, brackets, \left...\right, or all). */
function groupAround(tex: string, at: number): Span {
  // the groups open at the dots, each by where its content starts
  const stack: number[] = [];
  let i = 0;
  while (i < at) {
    const step = bracketStep(tex, i);
    if (step.depth > 0) stack.push(step.next);
    else if (step.depth < 0) stack.pop();
    i = step.next;
  }
  if (stack.length === 0) return { start: 0, end: tex.length };
  const start = stack[stack.length - 1];
  // the matching closer, from the dots on
  let depth = 0;
  for (i = at; i < tex.length; ) {
    const step = bracketStep(tex, i);
    if (step.depth < 0 && depth === 0) return { start, end: i };
    depth += step.depth;
    i = step.next;
  }
  return { start, end: tex.length };
}

/** Top-level cuts of `tex`: `at(s, i)` gives the length of a separator at i (0: none). */
function cutTop(tex: string, at: (s: string, i: number) => number): { text: string; sep: string }[] {
  const out: { text: string; sep: string }[] = [];
  let depth = 0;
  let start = 0;
  let sep = '';
  let i = 0;
  while (i < tex.length) {
    const step = bracketStep(tex, i);
    if (depth === 0 && !/^\\(?:left|right)(?![A-Za-z])/.test(tex.slice(i, i + 7))) {
      const n = at(tex, i);
      if (n > 0) {
        out.push({ text: tex.slice(start, i), sep });
        sep = tex.slice(i, i + n);
        i += n;
        start = i;
        continue;
      }
    }
    depth += step.depth;
    i = step.next;
  }
  out.push({ text: tex.slice(start), sep });
  return out;
}

/** A sum's terms with their signs: "x - \frac{x^3}{3}" gives "x" and "-\frac{x^3}{3}". */
function termsOf(group: string): string[] {
  const parts = cutTop(group, (s, i) => {
    if (s[i] !== '+' && s[i] !== '-') return 0;
    // a sign right after ^ or _ or an opening belongs to an exponent, not to the sum
    const before = s.slice(0, i).trimEnd();
    return before === '' || /[\^_{(]$/.test(before) ? 0 : 1;
  });
  return parts
    .map(({ text, sep }) => (sep === '-' ? `-${text.trim()}` : text.trim()))
    .filter((t) => t !== '' || parts.length === 1);
}

/** The factors of a product term, split at \cdot and \times, or at juxtaposed atoms where neither is written. */
function factorsOf(piece: string): string[] {
  const out: string[] = [];
  let i = 0;
  const s = piece.trim();
  const skipSpace = () => {
    while (s[i] === ' ') i++;
  };
  const group = () => {
    // from an opener at i to its closer, inclusive (a group that does not close runs to the end)
    const end = groupEnd(s, i);
    i = end < 0 ? s.length : end;
  };
  while (i < s.length) {
    skipSpace();
    if (i >= s.length) break;
    const start = i;
    if (s.startsWith('\\left', i) || s[i] === '(' || s[i] === '{') group();
    else if (s[i] === '\\') {
      i++;
      while (/[A-Za-z]/.test(s[i] ?? '')) i++;
      // a macro's arguments, and a function's bracket: \frac{a}{b}, \sqrt[n]{x}, \Gamma(x)
      for (;;) {
        if (s[i] === '{' || s[i] === '[') group();
        else if (s[i] === '(' && /\\(?:Gamma|sin|cos|tan|ln|log|exp|sinh|cosh|tanh)$/.test(s.slice(start, i))) group();
        else break;
      }
    } else if (/[0-9.]/.test(s[i])) while (/[0-9.]/.test(s[i] ?? '')) i++;
    else i++;
    // sub- and superscripts, factorials and primes stay with their atom
    for (;;) {
      if (s[i] === '_' || s[i] === '^') {
        i++;
        skipSpace();
        if (s[i] === '{') group();
        else if (s[i] === '\\') {
          i++;
          while (/[A-Za-z]/.test(s[i] ?? '')) i++;
        } else i++;
      } else if (s[i] === '!' || s[i] === "'") i++;
      else break;
    }
    out.push(s.slice(start, i).trim());
  }
  return out;
}

/** The single-letter names of a TeX text, outside macro names and their word arguments, in order. */
function lettersOf(tex: string): string[] {
  const out: string[] = [];
  forEachLetter(tex, (c) => {
    if (!out.includes(c)) out.push(c);
    return c;
  });
  return out;
}

/** Rewrites each single-letter name of a TeX text (not macro names, not words in \text or \operatorname). */
function forEachLetter(tex: string, f: (c: string) => string): string {
  let out = '';
  let i = 0;
  while (i < tex.length) {
    if (tex[i] === '\\') {
      const m = /^\\([A-Za-z]+|.)/.exec(tex.slice(i));
      const word = m ? m[0] : '\\';
      out += word;
      i += word.length;
      if (/^\\(?:text|operatorname|mathrm|textrm|begin|end)$/.test(word) && tex[i] === '{') {
        const close = tex.indexOf('}', i);
        out += tex.slice(i, close + 1);
        i = close + 1;
      }
      continue;
    }
    out += /[A-Za-z]/.test(tex[i]) ? f(tex[i]) : tex[i];
    i++;
  }
  return out;
}

/** The general term: `tex` with the name `v` made the index. */
const asIndex = (tex: string, v: string) => forEachLetter(tex, (c) => (c === v ? `{\\${INDEX}}` : c));

/** Rules that a finite run's last shown term gives: each of its names may be the one that ends the run. */
function rulesFromLast(last: string): ElidedRun['rules'] {
  const names = lettersOf(last);
  const order = [...names.filter((n) => n === 'n'), ...names.filter((n) => n !== 'n')];
  const rules: ElidedRun['rules'] = order.map((v) => ({ tex: asIndex(last, v), end: v }));
  // a run of numbers ends at a number, "1^2 + 2^2 + \cdots + 6^2": each whole number of a last term without names
  // may be its end
  const numbers = names.length > 0 ? [] : [...new Set(last.match(/(?<![\d.])\d+(?![\d.])/g) ?? [])];
  for (const d of numbers)
    rules.push({ tex: last.replace(new RegExp(`(?<![\\d.])${d}(?![\\d.])`, 'g'), `{\\${INDEX}}`), end: d });
  return rules;
}

/**
 * A last term that drops a power the run's terms carry, its exponent having fallen to 0 there:
 * "- s^{n-1} f(0) - s^{n-2} f'(0) - \cdots - f^{(n-1)}(0)" ends with s^0. Each base with a power in the first terms
 * and not in the last gives the rule base^(end - index) times the last term's rule.
 */
function rulesWithDroppedPower(lead: string[], last: string): ElidedRun['rules'] {
  const inLast = lettersOf(last);
  const bases = [...new Set(lead.flatMap((t) => [...t.matchAll(/(?<![\\A-Za-z])([A-Za-z])\^/g)].map((m) => m[1])))];
  return bases
    .filter((x) => !inLast.includes(x))
    .flatMap((x) =>
      rulesFromLast(last)
        .filter((r) => r.end !== null && /^[A-Za-z]$/.test(r.end))
        .map((r) => ({ tex: `${x}^{${r.end} - {\\${INDEX}}} \\left(${r.tex}\\right)`, end: r.end })),
    );
}

/** The general terms of sums written beside the run: "\sum_{n=0}^{\infty} \frac{x^n}{n!}", and with its factor. */
function rulesFromSums(siblings: string[]): ElidedRun['rules'] {
  const out: ElidedRun['rules'] = [];
  for (const side of siblings) {
    // a finite sum beside a finite run, "\sum_{k=0}^{n} \binom{n}{k} a^{n-k} b^k = a^n + \cdots + b^n", gives its
    // term and its end
    const finite = /^\\sum_\{\s*([A-Za-z])\s*=[^{}]*\}\^(?:\{\s*([A-Za-z]|\d+)\s*\}|([A-Za-z0-9]))\s*(.+)$/.exec(
      side.trim(),
    );
    if (finite) {
      const [, index, end, bare, body] = finite;
      out.push({ tex: asIndex(body, index), end: end ?? bare });
      continue;
    }
    const m = /^(.*?)\\sum_\{?\s*([A-Za-z])\s*=[^{}]*\}?\^\{?\s*\\infty\s*\}?\s*(.+)$/.exec(side.trim());
    if (!m) continue;
    const [, factor, index, body] = m;
    const term = asIndex(body, index);
    out.push({ tex: term, end: null });
    const f = factor.trim();
    if (f === '-') out.push({ tex: `-\\left(${term}\\right)`, end: null });
    else if (f !== '') out.push({ tex: `${f}\\left(${term}\\right)`, end: null });
  }
  return out;
}

/**
 * Finds the elided runs of a side. `siblings` are the other sides of its relation (where a series' general term
 * may be written). Null when the side has no elision the reader understands (the reason is given instead).
 */
export function findElisions(side: string, siblings: string[]): Elision | { error: string } {
  let tex = side;
  const runs: ElidedRun[] = [];
  for (let n = 0; n < 6; n++) {
    const m = DOTS.exec(tex);
    if (!m) return { tex, runs };
    const at = m.index;
    const span = groupAround(tex, at);
    const group = tex.slice(span.start, span.end);
    const name = `Elided${String.fromCharCode(65 + n)}`;
    // "x_0, \ldots, x_n" lists names, A_1 \cup A_2 \cup \cdots joins events: they add or multiply nothing
    // (a list only as the arguments in round brackets: f[x_0, \ldots, x_k] stays unread)
    const other = listOrEvents(group, name, tex[span.start - 1] === '(');
    if (other !== null) {
      if ('error' in other) return other;
      runs.push(other.run);
      tex = `${tex.slice(0, span.start)}${other.replaced}${tex.slice(span.end)}`;
      continue;
    }
    const terms = termsOf(group);
    const dots = terms.findIndex((t) => /^-?\\(?:cdots|ldots|dots)$/.test(t));
    let run: ElidedRun;
    let replaced: string;
    if (dots >= 0) {
      const lead = terms.slice(0, dots);
      const trail = terms.slice(dots + 1);
      if (trail.some((t) => DOTS.test(t)) || lead.some((t) => DOTS.test(t))) return { error: 'two elisions in a row' };
      if (lead.length === 0) return { error: 'an elided run with no first term' };
      // the sign before the dots goes on as the shown signs go: all alike, or taking turns
      const signs = lead.map((t) => (t.startsWith('-') ? -1 : 1));
      const alike = signs.every((x) => x === signs[0]);
      const turns = signs.length > 1 && signs.every((x, j) => j === 0 || x === -signs[j - 1]);
      const expected = alike ? signs[0] : turns ? -signs[signs.length - 1] : null;
      if (expected !== null && (terms[dots].startsWith('-') ? -1 : 1) !== expected)
        return { error: 'the sign before the dots breaks the pattern of the shown signs' };
      // a finite run counts up to its last term (1 + 2 + ... + n) or down from its first (a_n x^n + ... + a_0)
      const rules: ElidedRun['rules'] =
        trail.length > 0
          ? [
              ...rulesFromLast(trail[trail.length - 1]),
              ...rulesFromSums(siblings).filter((r) => r.end !== null),
              ...rulesFromLast(lead[0]).map((r) => ({ ...r, mode: 'down' as const })),
              ...rulesWithDroppedPower(lead, trail[trail.length - 1]),
              // the two ends may stand apart from the run between them: f_0 + 2f_1 + \cdots + 2f_{n-1} + f_n
              ...(lead.length > 1 && trail.length > 1
                ? rulesFromLast(trail[trail.length - 2]).map((r) => ({ ...r, mode: 'ends' as const }))
                : []),
            ]
          : rulesFromSums(siblings);
      const taylor = trail.length === 0 && rules.length === 0 ? siblings : [];
      if (trail.length === 0) {
        // a run without a last term goes on over the indices of the lists it names
        rules.push(...countedRules(lead));
        // it may also follow its last shown term (read/growing.ts)
        rules.push(...rulesFromShown(lead[lead.length - 1]).map((tex) => ({ tex, end: null, mode: 'grows' as const })));
        // or go on in ever higher differences, which vanish for a polynomial
        const higher = higherDifferences(lead);
        if (higher) rules.push({ tex: higher, end: null, mode: 'tail' });
      }
      run = { name, kind: 'sum', lead, trail, rules, taylor };
      replaced = `\\mathrm{${name}}`;
    } else {
      // a product inside one term of the group: that term is replaced, the others stay
      const k = terms.findIndex((t) => DOTS.test(t));
      const term = terms[k];
      const sign = term.startsWith('-') ? '-' : '';
      const body = sign ? term.slice(1) : term;
      const pieces = cutTop(body, (s, i) =>
        s.startsWith('\\cdot', i) && !/[A-Za-z]/.test(s[i + 5] ?? '')
          ? 5
          : s.startsWith('\\times', i) && !/[A-Za-z]/.test(s[i + 6] ?? '')
            ? 6
            : 0,
      ).map((p) => p.text.trim());
      const p = pieces.findIndex((x) => DOTS.test(x));
      const [l, r] = pieces[p].split(DOTS);
      const lead = [...pieces.slice(0, p), ...(pieces.length > 1 ? [l.trim()] : factorsOf(l))].filter((x) => x);
      const trail = [...(pieces.length > 1 ? [r.trim()] : factorsOf(r)), ...pieces.slice(p + 1)].filter((x) => x);
      const counted = trail.length === 0 ? countedRules(lead) : [];
      if (lead.length === 0 || (trail.length === 0 && counted.length === 0))
        return { error: 'an elided product without its first or last factor' };
      // like a sum, a product counts up to its last factor or down from its first ((n - 1)(n - 3)\cdots 1)
      const rules =
        trail.length > 0
          ? [
              ...rulesFromLast(trail[trail.length - 1]),
              ...rulesFromLast(lead[0]).map((r) => ({ ...r, mode: 'down' as const })),
            ]
          : counted;
      run = { name, kind: 'product', lead, trail, rules, taylor: [] };
      const others = terms.filter((_t, j) => j !== k);
      replaced = [...others, `${sign}\\mathrm{${name}}`]
        .map((t, j) => (j === 0 || t.startsWith('-') ? t : `+${t}`))
        .join(' ');
    }
    const count = countUnder(tex.slice(0, span.start), tex.slice(span.end));
    if (count !== null) run.count = count;
    runs.push(run);
    tex = `${tex.slice(0, span.start)}${replaced}${tex.slice(span.end)}`;
  }
  return { error: 'too many elisions' };
}

/** The rules of a run without a last term, from the indices of its shown terms (see read/sequences.ts). */
const countedRules = (lead: string[]): ElidedRun['rules'] =>
  rulesFromIndices(lead, INDEX).map((r) => ({ tex: r.tex, end: null, counted: r.counted }));

/**
 * A group that lists terms with commas ("n; n_1, \ldots, n_r": the list is what follows a semicolon) or joins
 * events with \cup or \cap around the dots: the run, and the group with the run's placeholder in its place. Null
 * for any other group; an error for a list or join this reader does not take.
 */
function listOrEvents(
  group: string,
  name: string,
  round: boolean,
): { run: ElidedRun; replaced: string } | { error: string } | null {
  const semi = cutTop(group, (g, i) => (g[i] === ';' ? 1 : 0));
  const head =
    semi.length > 1
      ? `${semi
          .slice(0, -1)
          .map((p) => p.text)
          .join(';')};`
      : '';
  const body = semi[semi.length - 1].text;
  const commas = cutTop(body, (g, i) => (g[i] === ',' ? 1 : 0)).map((p) => p.text.trim());
  const joins = cutTop(group, (g, i) => (/^\\(?:cup|cap)(?![A-Za-z])/.test(g.slice(i, i + 5)) ? 4 : 0));
  const kind =
    commas.length > 1 ? 'list' : joins.length > 1 ? (joins[1].sep === '\\cup' ? 'union' : 'intersection') : null;
  if (kind === null) return null;
  if (kind === 'list' && !round) return { error: 'an elided list' };
  if (kind !== 'list' && joins.some((p) => p.sep !== '' && p.sep !== joins[1].sep))
    return { error: 'events joined by both \\cup and \\cap' };
  const items = kind === 'list' ? commas : joins.map((p) => p.text.trim());
  const dots = items.findIndex((t) => /^\\(?:cdots|ldots|dots)$/.test(t));
  if (dots < 0) return { error: kind === 'list' ? 'an elided list' : 'an elided run of events' };
  const lead = items.slice(0, dots);
  const trail = items.slice(dots + 1);
  if (lead.length === 0 || [...lead, ...trail].some((t) => DOTS.test(t))) return { error: 'an elided list' };
  const rules = trail.length > 0 ? rulesFromLast(trail[trail.length - 1]) : countedRules(lead);
  // events are sets: the placeholder's name says so (ElidedASet)
  const named = kind === 'list' ? name : `${name}Set`;
  return { run: { name: named, kind, lead, trail, rules, taylor: [] }, replaced: `${head} \\mathrm{${named}}` };
}

// ---- evaluation --------------------------------------------------------------------------------------------------

/**
 * The shown terms follow none of the rules the run offers. The reader may not see the rule (a run in two names,
 * a^{n-1} + a^{n-2}b + ...), or a term is wrong; the side is then not read, and the entry stays listed.
 */
export class NoRule extends Error {}

type Fn = (k: number) => unknown;
type SumSeries = (term: (n: number) => number, from: number, to: number) => number;

const real = (v: unknown, what: string): number => {
  if (typeof v === 'number') return v;
  if (v && typeof v === 'object' && 're' in v && 'im' in v && (v as { im: number }).im === 0)
    return (v as { re: number }).re;
  throw new Error(`${what} is not a real number`);
};

const add = (a: number, b: number) => a + b;

/** `acc` combined by `op` with the terms t(from), t(from + step), ... up to t(to). */
function accumulate(
  t: (k: number) => number,
  from: number,
  to: number,
  step: number,
  op: (a: number, b: number) => number,
  acc: number,
): number {
  if (to - from > LONGEST) throw new Error('an elided run too long to add up');
  let out = acc;
  for (let k = from; k <= to; k += step) out = op(out, t(k));
  return out;
}

/**
 * The helper the readings call: `texElided(kind, rules, ends, lead, trail)`. Each rule is tried in turn; the first
 * whose terms are the shown ones gives the value.
 */
export function elidedHelpers(sumSeries: SumSeries) {
  return {
    texElided: (
      kind: string,
      rules: unknown,
      ends: unknown,
      lead: unknown,
      trail: unknown,
      taylors: unknown,
      at: unknown,
      modeIndices: unknown = [],
      count: unknown = null,
    ) => {
      if (kind === 'union' || kind === 'intersection' || kind === 'list') {
        const value = runOfTerms(kind, toArray(rules) as Fn[], toArray(ends), toArray(lead), toArray(trail));
        if (value === null) throw new NoRule('the shown terms follow no rule that the reader finds');
        return value;
      }
      const fns = toArray(rules) as Fn[];
      // an end that is no whole number (a name of the check that is a function) ends no run
      const last = toArray(ends).map((e) => (e === null ? null : typeof e === 'number' ? e : Number.NaN));
      const shown = toArray(lead).map((v, j) => real(v, `shown term ${j + 1}`));
      const after = toArray(trail).map((v, j) => real(v, `shown term after the dots ${j + 1}`));
      const op = kind === 'product' ? (a: number, b: number) => a * b : add;
      const unit = kind === 'product' ? 1 : 0;
      const modes = toArray(modeIndices).map((m) => MODES[Number(m)]);
      // a count under the run says how many terms it has: the shown terms must begin and end a progression that long
      if (count !== null) {
        const n = real(count, 'the count under the run');
        const v = progressionRun(kind === 'product' ? 'product' : 'sum', shown, after, n);
        if (v === null) throw new NoRule(`the shown terms ${shown.join(', ')} make no progression of ${n} terms`);
        return v;
      }
      // terms all of one size that go on by +1 or -1 tell neither how many there are nor where a rule starts
      if (ratioOfSizeOne(shown, after))
        throw new Undecided(`the shown terms ${shown.join(', ')} do not tell how many terms the run has`);
      for (const [r, fn] of fns.entries()) {
        const end = last[r] ?? null;
        if (end !== null && !Number.isInteger(end)) continue;
        if (modes[r] === 'tail') {
          const shownSum = shownWhereTailVanishes((k) => real(fn(k), 'the next difference'), shown);
          if (shownSum !== null) return shownSum;
          continue;
        }
        const t = (k: number) => real(fn(k), 'the general term');
        if (modes[r] === 'ends') {
          // the first and last shown terms stand apart, added to the run between them
          if (end === null) continue;
          const inner = shown.slice(1);
          const from = firstIndex(t, inner, end);
          if (from === null || after.slice(0, -1).some((v, j) => !same(t(end - after.length + 2 + j), v))) continue;
          return accumulate(t, from, end, 1, add, shown[0] + after[after.length - 1]);
        }
        if (modes[r] === 'down' && end !== null) {
          // counting down: the shown first terms are t(end), t(end - 1), ...; the last ones end at some index
          // (or every other one: (n - 1)(n - 3)\cdots 1)
          const step = [1, 2].find((d) => shown.every((v, j) => same(t(end - j * d), v)));
          if (step === undefined) continue;
          const reversed = [...after].reverse();
          const to = firstIndex(t, reversed, end, step);
          if (to === null || (end - to) % step !== 0) continue;
          return accumulate(t, to, end, step, op, unit);
        }
        // every term, or every other one (f_1 + f_3 + \cdots + f_{n-1}) in a finite run; a run of every term may end
        // before its shown terms do: n(n - 1)\cdots(n - k + 1) has no factor at k = 0
        for (const step of end === null ? [1] : [1, 2]) {
          const from = firstIndex(t, shown, step === 1 ? null : end, step);
          if (from === null) continue;
          if (end !== null && after.some((v, j) => !same(t(end - (after.length - 1 - j) * step), v))) continue;
          if (end === null) {
            if (kind === 'product') throw new Error('an endless product');
            // a rule read from the last shown term is summed only until its terms die out
            if (modes[r] === 'grows') {
              const settled = sumUntilSettled(t, from, shown);
              if (settled === null) continue;
              return settled;
            }
            return sumSeries(t, from, Infinity);
          }
          if ((end - from) % step !== 0) continue;
          return accumulate(t, from, end, step, op, unit);
        }
      }
      // terms that go on by one ratio, ended by the last shown term: a^{n-1} + a^{n-2}b + \cdots + b^{n-1}
      if (after.length > 0) {
        const v = progressionRun(kind === 'product' ? 'product' : 'sum', shown, after, null);
        if (v !== null) return v;
      }
      // the first shown term may stand apart, before a run that the other shown terms (two or more) begin:
      // s^n F(s) - s^{n-1} f(0) - s^{n-2} f'(0) - \cdots - f^{(n-1)}(0)
      for (const [r, fn] of fns.entries()) {
        const end = last[r] ?? null;
        if (kind !== 'sum' || end === null || !Number.isInteger(end) || modes[r] !== 'up' || shown.length < 3) continue;
        const t = (k: number) => real(fn(k), 'the general term');
        const from = firstIndex(t, shown.slice(1), null);
        if (from === null || after.some((v, j) => !same(t(end - (after.length - 1 - j)), v))) continue;
        return accumulate(t, from, end, 1, add, shown[0]);
      }
      // no rule written: the shown terms are the first terms of the power series in x of a side beside them
      for (const f of toArray(taylors) as ((z: unknown) => unknown)[]) {
        const x = real(at, 'x');
        const terms = powerTerms(f, x);
        if (terms === null || terms.length < shown.length) continue;
        if (shown.every((v, j) => Math.abs(v - terms[j]) <= 1e-8 * Math.max(1, Math.abs(v))))
          return real(f(x), 'the side');
        throw new NoRule(
          `the shown terms ${shown.join(', ')} are not the power series ${terms.slice(0, shown.length).join(', ')}`,
        );
      }
      // a run whose every shown term is the one before times one ratio is geometric
      // (a rule guessed from the last shown term that did not fit counts as none)
      const ruleless = fns.every((_f, r) => modes[r] === 'grows' || modes[r] === 'tail');
      if (ruleless && after.length === 0 && kind === 'sum' && shown.length >= 2 && shown[0] !== 0) {
        const q = shown[1] / shown[0];
        if (shown.every((v, j) => j === 0 || same(v, shown[j - 1] * q)) && Math.abs(q) < 1) return shown[0] / (1 - q);
      }
      throw new NoRule(`the shown terms ${shown.join(', ')} follow no rule that the reader finds`);
    },
  };
}

/**
 * The nonzero terms c_k x^k of the power series of f at 0, in order: the coefficients are read off f on a circle
 * of radius 1/2 around 0 (a discrete Cauchy integral), so f must be analytic a little beyond that circle. Null
 * when f cannot be evaluated there.
 */
function powerTerms(f: (z: unknown) => unknown, x: number): number[] | null {
  const N = 64;
  const rho = 0.5;
  const values: { re: number; im: number }[] = [];
  for (let j = 0; j < N; j++) {
    const a = (2 * Math.PI * j) / N;
    let v: unknown;
    try {
      v = f(complex(rho * Math.cos(a), rho * Math.sin(a)));
    } catch {
      return null;
    }
    const c = typeof v === 'number' ? { re: v, im: 0 } : (v as { re: number; im: number });
    if (!Number.isFinite(c.re) || !Number.isFinite(c.im)) return null;
    values.push(c);
  }
  const out: number[] = [];
  for (let k = 0; k < N / 2; k++) {
    let re = 0;
    for (let j = 0; j < N; j++) {
      const a = (-2 * Math.PI * j * k) / N;
      re += values[j].re * Math.cos(a) - values[j].im * Math.sin(a);
    }
    const c = re / N / rho ** k;
    if (Math.abs(c) > 1e-10) out.push(c * x ** k);
  }
  return out;
}

/** a_{n+1}: the term of a sequence the check names as a function; a number there is no sequence to index. */
export const indexedHelpers = {
  texIndexed: (a: unknown, ...k: unknown[]) => {
    // a list the check gives (a vector, the rows of a matrix) has its terms from 1
    const list = listOf(a);
    if (list !== null && k.length === 1) return termOf(list, k[0]);
    if (typeof a !== 'function') throw new NoRule(`${String(a)} is not a sequence to take a term of`);
    return a(...k);
  },
};

/** A list argument's terms; a single value is a list of one. */
const toArray = (v: unknown): unknown[] => listOf(v) ?? [v];

/** A reading of one TeX text (a side, a term), as the reader gives it. */
type Read = (tex: string) => Reading;

/** Reads a side with elided runs: the side around them, and each run as a call of `texElided`. */
export function readElision(
  side: string,
  siblings: string[],
  read: Read,
  names: ReadonlySet<string> = new Set(),
): Reading {
  const found = findElisions(side, siblings);
  if ('error' in found) return found;
  const outer = read(found.tex);
  if ('error' in outer) return outer;
  let expr = outer.expr;
  const symbols = new Set(outer.symbols.filter((s) => !/^Elided[A-Z](?:Set)?$/.test(s)));
  for (const run of found.runs) {
    const parts: string[][] = [];
    for (const list of [run.lead, run.trail]) {
      const got: string[] = [];
      for (const term of list) {
        const r = read(term);
        if ('error' in r) return { error: `a shown term ${term}: ${r.error}` };
        for (const s of r.symbols) symbols.add(s);
        got.push(r.expr);
      }
      parts.push(got);
    }
    const rules: string[] = [];
    const ends: string[] = [];
    const modes: string[] = [];
    for (const rule of run.rules) {
      // a run ends at a name of the check (n); a rule that would end it at another name is not offered
      const atNumber = rule.end !== null && /^\d+$/.test(rule.end);
      if (rule.end && !atNumber && names.size > 0 && !names.has(rule.end)) continue;
      // and a run counted over lists only over lists of the check (x, or numbered names x1, x2, ...)
      if (rule.counted && names.size > 0 && rule.counted.some((b) => !names.has(b) && !names.has(`${b}1`))) continue;
      const r = read(rule.tex);
      if ('error' in r) continue;
      // a rule that made a name into the index (kappa_n of x_n) adds no name: it cannot be evaluated, and is passed over
      for (const s of r.symbols) if (s !== INDEX && !s.startsWith(`${INDEX}_`)) symbols.add(s);
      if (rule.end && !atNumber) symbols.add(rule.end);
      for (const b of rule.counted ?? []) symbols.add(b);
      rules.push(`f_${INDEX}(T_${INDEX}) = ${r.expr}`);
      const counted = rule.counted ? `texCount(${rule.counted.map((b) => `T_${b}`).join(', ')})` : 'null';
      ends.push(rule.end ? (atNumber ? rule.end : `T_${rule.end}`) : counted);
      modes.push(String(MODES.indexOf(rule.mode ?? 'up')));
    }
    const taylors: string[] = [];
    for (const other of run.taylor) {
      const r = read(other);
      if ('error' in r || !r.symbols.includes('x')) continue;
      for (const s of r.symbols) symbols.add(s);
      taylors.push(`f_x(T_x) = ${r.expr}`);
    }
    const lists = [rules, ends, parts[0], parts[1], taylors].map((l) => `[${l.join(', ')}]`);
    let count = '';
    if (run.count !== undefined) {
      const c = read(run.count);
      if ('error' in c) return { error: `the count under a run ${run.count}: ${c.error}` };
      for (const s of c.symbols) symbols.add(s);
      count = `, ${c.expr}`;
    }
    const call = `texElided("${run.kind}", ${lists.join(', ')}, ${taylors.length > 0 ? 'T_x' : '0'}, [${modes.join(', ')}]${count})`;
    expr = expr.replace(new RegExp(`\\bT_${run.name}\\b`, 'g'), `(${call})`);
  }
  return { expr, symbols: [...symbols].sort() };
}
