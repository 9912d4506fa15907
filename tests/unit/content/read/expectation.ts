// Probability notation as the reader evaluates it: E[...], Var, Cov and P(...) over a finite law. A check states
// the law as vectors over the outcomes of its sample space: `law` holds their probabilities, and each random
// variable (X, Y, G) or event (A, B, as 1 where it happens and 0 where not) holds its value at every outcome.
// E[g] is then the sum over the outcomes of law times g; Var X = E[(X - E[X])^2], Cov(X, Y) = E[(X - E[X])(Y - E[Y])],
// P(event) = E[indicator of the event], and P(A | B) = P(A and B) / P(B), as they are defined. A continuous law is
// a density: `law` is a function of the outcome, each random variable a function of it too (X(w) = w), and E[g] is
// the integral of g times the density over the line.

import { integrate, math } from '../verify';
import { COMPARISONS } from './compare';
import { listOf, type Value } from './value';

type Json = unknown;
/** Reads a part of the formula: its mathjs text and the free names it uses (T_<name> in the text). */
export type ReadPart = (json: Json) => { expr: string; free: string[] };

/**
 * TeX rewrites before the engine parses: "\operatorname{Var} X" takes its argument in brackets, a complement
 * inside P(...) is written A^\complement (the engine reads \bar{A} as a mean), and P(A \mid B) is written out as
 * P(A \cap B) / P(B).
 */
export function probabilityTex(tex: string): string {
  if (!/P\(|E[[(]|\\operatorname\{(Var|Cov)\}/.test(tex)) return tex;
  // E(X \mid C) with E a function of equally likely outcomes (the sheet's mean): E of the outcomes that meet C
  let out = tex.replace(
    /(?<![A-Za-z\\])E\(\s*((?:[^()|]|\([^()]*\))+?)\s*\\mid\s*((?:[^()|]|\([^()]*\))+?)\s*\)/g,
    '\\operatorname{TexGiven}(E, $1, $2)',
  );
  out = out.replace(/\\operatorname\{(Var)\}\s*([A-Za-z])(?![A-Za-z_({])/g, '\\operatorname{$1}($2)');
  out = out.replace(/P\(((?:[^()]|\([^()]*\))*)\)/g, (whole, inside: string) => {
    let ev = inside.replace(/\\(?:bar|overline)\{((?:[^{}]|\{[^{}]*\})*)\}/g, '{$1}^{\\complement}');
    ev = ev.replace(/\\bar\s*([A-Za-z])/g, '{$1}^{\\complement}');
    // an event written as a relation goes in set braces, or \cap would bind tighter than its < or >
    const part = (e: string) =>
      /[<>=]|\\[lg]eq?(?![A-Za-z])|\\ne(?![A-Za-z])/.test(e) ? `\\{${e.trim()}\\}` : e.trim();
    const bar = ev.split(/\\mid(?![A-Za-z])/);
    if (bar.length === 2) return `\\frac{P(${part(bar[0])} \\cap ${part(bar[1])})}{P(${bar[1].trim()})}`;
    return ev === inside ? whole : `P(${ev})`;
  });
  return out;
}

/** Whether P(...) holds an event rather than a number (P(x) may be a polynomial, P(n, k) a count). */
function isEvent(json: Json): boolean {
  // (a word is an event too: P(\text{positive}))
  // (and so is a run of events joined with \cup or \cap, read in read/elided.ts)
  if (typeof json === 'string')
    return /^(?:[A-Z](?:_[A-Za-z0-9]+)?|Omega|EmptySet|[a-z]{3,}|Elided[A-Z]Set)$/.test(json);
  if (!Array.isArray(json)) return false;
  return typeof json[0] === 'string' && (json[0] in COMPARISONS || /^(Union|Intersection|Complement)$/.test(json[0]));
}

let fresh = 0;

/**
 * The mathjs text of E[body]: body at each outcome k, weighted by the law. `event` says that the body is an
 * indicator, which a continuous law integrates over the intervals where it is 1.
 */
function expect({ expr, free }: { expr: string; free: string[] }, read: ReadPart, event = false): string {
  const k = `T__k${++fresh}`;
  let at = expr;
  // each name of the body at the outcome; one already taken at an inner E's outcome stays as it is, and a named
  // function applied to the outcome (g in g(X)) is no random variable
  for (const name of free.filter((n) => n !== 'law'))
    at = at.replace(
      new RegExp(`(?<!texOutcome\\(|texApply\\()\\bT_${name}\\b(?!\\()`, 'g'),
      `texOutcome(T_${name}, ${k})`,
    );
  return `texExpect(f_${k}(${k}) = ${at}, ${read('law').expr}${event ? ', true' : ''})`;
}

type Part = { expr: string; free: string[] };
const joined = (parts: Part[], f: (exprs: string[]) => string): Part => ({
  expr: f(parts.map((p) => `(${p.expr})`)),
  free: [...new Set(parts.flatMap((p) => p.free))],
});

/** The event as 1 where it happens and 0 where it does not. */
function indicator(json: Json, read: ReadPart): Part {
  if (json === 'EmptySet') return { expr: '0', free: [] };
  if (json === 'Omega') return { expr: '1', free: [] };
  if (!Array.isArray(json)) return read(json);
  const [head, ...args] = json as [string, ...Json[]];
  if (head in COMPARISONS)
    return joined(
      args.map((a) => read(a)),
      (sides) =>
        `((${sides
          .slice(1)
          .map((b, j) => `${sides[j]} ${COMPARISONS[head]} ${b}`)
          .join(' and ')}) ? 1 : 0)`,
    );
  // {X > s}: the event that the relation holds
  if (head === 'Set' && args.length === 1) return indicator(args[0], read);
  const events = args.map((a) => indicator(a, read));
  if (head === 'Complement') return joined(events, ([e]) => `(1 - ${e})`);
  if (head === 'Intersection') return joined(events, (es) => `(${es.join(' * ')})`);
  if (head === 'Union') return joined(events, (es) => `max(${es.join(', ')})`);
  return read(json);
}

/** E[...], Var(...), Cov(..., ...) and P(event) read into mathjs, or null for anything else. */
export function probabilityOf(head: string, args: Json[], read: ReadPart): string | null {
  if (head === 'At' && args[0] === 'E' && args.length === 2) return expect(read(args[1]), read);
  if (head === 'Var' && args.length === 1) {
    const x = args[0];
    return expect(read(['Square', ['Subtract', x, ['At', 'E', x]]]), read);
  }
  if (head === 'Cov' && args.length === 2) {
    const [x, y] = args;
    return expect(read(['Multiply', ['Subtract', x, ['At', 'E', x]], ['Subtract', y, ['At', 'E', y]]]), read);
  }
  // the indicator \mathbf{1}_A of an event (read as 1 in base A once the bold is dropped) is the event itself
  if (head === 'BaseForm' && args[0] === 1 && args.length === 2 && isEvent(args[1]))
    return indicator(args[1], read).expr;
  if (head === 'P' && args.length === 1 && isEvent(args[0])) return expect(indicator(args[0], read), read, true);
  return null;
}

/** How many outcomes the law being summed has (CONTINUOUS for a density), while an E[...] is evaluated. */
const laws: number[] = [];
const CONTINUOUS = -1;

/** The outcome w on the line for u in (-1, 1), so that a uniform grid in u reaches far out. */
const onLine = (u: number) => u / (1 - u * u);

/**
 * E[g] under a density. For an event, the intervals where its indicator is 1 are found on a grid over the whole
 * line and their ends refined by bisection; the density is integrated over each, so that no quadrature runs
 * across the jump of the indicator.
 */
function continuous(g: (w: number) => unknown, density: (w: number) => unknown, event: boolean): unknown {
  laws.push(CONTINUOUS);
  try {
    if (!event)
      return integrate((w) => value(math.multiply(g(w) as number, density(w) as number)), -Infinity, Infinity);
    const inside = (u: number) => Number(value(g(onLine(u)))) !== 0;
    const N = 4000;
    const ends: number[] = [];
    let prev = inside(-1 + 1 / N);
    if (prev) ends.push(-1);
    for (let j = 2; j < 2 * N; j++) {
      const u = -1 + j / N;
      const now = inside(u);
      if (now !== prev) {
        let [lo, hi] = [u - 1 / N, u];
        for (let step = 0; step < 60; step++) {
          const mid = (lo + hi) / 2;
          if (inside(mid) === prev) lo = mid;
          else hi = mid;
        }
        ends.push((lo + hi) / 2);
      }
      prev = now;
    }
    if (prev) ends.push(1);
    let total = 0;
    for (let j = 0; j + 1 < ends.length; j += 2) {
      const [a, b] = [ends[j], ends[j + 1]];
      const from = a <= -1 ? -Infinity : onLine(a);
      const to = b >= 1 ? Infinity : onLine(b);
      total += Number(value(integrate((w) => value(density(w)), from, to)));
    }
    return total;
  } finally {
    laws.pop();
  }
}

const value = (v: unknown): Value => {
  if (typeof v === 'number') return v;
  if (typeof v === 'boolean') return v ? 1 : 0;
  if (v && typeof v === 'object' && 're' in v && 'im' in v) return v as { re: number; im: number };
  throw new Error(`E[...] of a continuous law gave ${String(v)}`);
};

const entries = (v: unknown): unknown[] | null => listOf(v)?.flat(2) ?? null;

math.import(
  {
    texExpect: (g: (k: number) => unknown, law: unknown, event?: boolean) => {
      if (typeof law === 'function') return continuous(g, law as (w: number) => unknown, event === true);
      const w = entries(law);
      if (w === null) throw new Error('E[...] needs the law of the outcomes (`law` in the check)');
      laws.push(w.length);
      try {
        let total: unknown = 0;
        w.forEach((p, k) => {
          total = math.add(total as number, math.multiply(p as number, g(k) as number) as number);
        });
        return total;
      } finally {
        laws.pop();
      }
    },
    texGiven: (e: unknown, x: unknown, condition: unknown) => {
      if (typeof e !== 'function') throw new Error('E(X | C) needs E as a function of the outcomes');
      const xs = entries(x);
      const cs = entries(condition);
      if (xs === null || cs === null || xs.length !== cs.length)
        throw new Error('E(X | C) needs X and C over the same outcomes');
      return e(xs.filter((_v, k) => cs[k] === true || cs[k] === 1));
    },
    texOutcome: (v: unknown, k: number) => {
      if (laws[laws.length - 1] === CONTINUOUS) return typeof v === 'function' ? v(k) : v;
      const all = entries(v);
      if (all === null) return v;
      const n = laws[laws.length - 1];
      if (all.length !== n) throw new Error(`a random variable with ${all.length} outcomes, the law has ${n}`);
      return all[k];
    },
  },
  { override: false },
);
