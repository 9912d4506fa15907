// Probability notation as the reader evaluates it: E[...], Var, Cov and P(...) over a finite law. A check states
// the law as vectors over the outcomes of its sample space: `law` holds their probabilities, and each random
// variable (X, Y, G) or event (A, B, as 1 where it happens and 0 where not) holds its value at every outcome.
// E[g] is then the sum over the outcomes of law times g; Var X = E[(X - E[X])^2], Cov(X, Y) = E[(X - E[X])(Y - E[Y])],
// P(event) = E[indicator of the event], and P(A | B) = P(A and B) / P(B), as they are defined.
import { math } from '../verify';

type Json = unknown;
/** Reads a part of the formula: its mathjs text and the free names it uses (T_<name> in the text). */
export type ReadPart = (json: Json) => { expr: string; free: string[] };

/**
 * TeX rewrites before the engine parses: "\operatorname{Var} X" takes its argument in brackets, a complement
 * inside P(...) is written A^\complement (the engine reads \bar{A} as a mean), and P(A \mid B) is written out as
 * P(A \cap B) / P(B).
 */
export function probabilityTex(tex: string): string {
  if (!/P\(|E\[|\\operatorname\{(Var|Cov)\}/.test(tex)) return tex;
  let out = tex.replace(/\\operatorname\{(Var)\}\s*([A-Za-z])(?![A-Za-z_({])/g, '\\operatorname{$1}($2)');
  out = out.replace(/P\(((?:[^()]|\([^()]*\))*)\)/g, (whole, inside: string) => {
    let ev = inside.replace(/\\(?:bar|overline)\{((?:[^{}]|\{[^{}]*\})*)\}/g, '{$1}^{\\complement}');
    ev = ev.replace(/\\bar\s*([A-Za-z])/g, '{$1}^{\\complement}');
    const bar = ev.split(/\\mid(?![A-Za-z])/);
    if (bar.length === 2) return `\\frac{P(${bar[0].trim()} \\cap ${bar[1].trim()})}{P(${bar[1].trim()})}`;
    return ev === inside ? whole : `P(${ev})`;
  });
  return out;
}

const RELATIONS: Record<string, string> = {
  Less: '<',
  LessEqual: '<=',
  Greater: '>',
  GreaterEqual: '>=',
  Equal: '==',
  NotEqual: '!=',
};

/** Whether P(...) holds an event rather than a number (P(x) may be a polynomial, P(n, k) a count). */
function isEvent(json: Json): boolean {
  if (typeof json === 'string') return /^(?:[A-Z](?:_[A-Za-z0-9]+)?|Omega|EmptySet)$/.test(json);
  if (!Array.isArray(json)) return false;
  return typeof json[0] === 'string' && (json[0] in RELATIONS || /^(Union|Intersection|Complement)$/.test(json[0]));
}

let fresh = 0;

/** The mathjs text of E[body]: body at each outcome k, weighted by the law. */
function expect({ expr, free }: { expr: string; free: string[] }, read: ReadPart): string {
  const k = `T__k${++fresh}`;
  let at = expr;
  // each name of the body at the outcome; one already taken at an inner E's outcome stays as it is
  for (const name of free.filter((n) => n !== 'law'))
    at = at.replace(new RegExp(`(?<!texOutcome\\()\\bT_${name}\\b(?!\\()`, 'g'), `texOutcome(T_${name}, ${k})`);
  return `texExpect(f_${k}(${k}) = ${at}, ${read('law').expr})`;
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
  if (head in RELATIONS)
    return joined(
      args.map((a) => read(a)),
      (sides) =>
        `((${sides
          .slice(1)
          .map((b, j) => `${sides[j]} ${RELATIONS[head]} ${b}`)
          .join(' and ')}) ? 1 : 0)`,
    );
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
  if (head === 'P' && args.length === 1 && isEvent(args[0])) return expect(indicator(args[0], read), read);
  return null;
}

/** The probabilities of the outcomes, and how many there are, while an E[...] is being summed. */
const laws: number[] = [];

const entries = (v: unknown): unknown[] | null => {
  const a = v && typeof v === 'object' && 'toArray' in v ? (v as { toArray(): unknown }).toArray() : v;
  return Array.isArray(a) ? (a as unknown[]).flat(2) : null;
};

math.import(
  {
    texExpect: (g: (k: number) => unknown, law: unknown) => {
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
    texOutcome: (v: unknown, k: number) => {
      const all = entries(v);
      if (all === null) return v;
      const n = laws[laws.length - 1];
      if (all.length !== n) throw new Error(`a random variable with ${all.length} outcomes, the law has ${n}`);
      return all[k];
    },
  },
  { override: false },
);
