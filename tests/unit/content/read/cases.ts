// Case distinctions, \begin{cases} ... \end{cases}. Two kinds occur on the sheets:
// - a value by cases, "|x| = \begin{cases} x & x \ge 0 \\ -x & x < 0 \end{cases}": the side takes the value of the
//   first line whose condition holds at the draw (read from the engine's ["Which", cond, value, ...]);
// - relations by cases, "\begin{cases} ac < bc & (c > 0) \\ ac > bc & (c < 0) \end{cases}" or a system of equations
//   without conditions: each line is a relation of its own, guarded by its condition. A guarded relation is only
//   tied by a check whose draws all meet the guard, so a line cannot be confirmed where it does not apply.

import type { Relation } from '../texRead';
import { COMPARISONS } from './compare';
import { readParity } from './words';

const CASES = /^\\begin\{cases\}([\s\S]*)\\end\{cases\}$/;
const RELATION = /[=<>]|\\[lg]eq?(?![A-Za-z])|\\neq?(?![A-Za-z])|\\[lg]t(?![A-Za-z])/;
/** Words that only introduce a condition: "\text{when } g < 0", "\text{if } x > 0", "\text{for } x \ne 0". */
const INTRO = /\\text\{\s*(?:if|when|for|where)\s*\}/g;

/** Top-level pieces of `body` between `sep` (a line break or an alignment mark), outside braces and environments. */
function cut(body: string, sep: '\\\\' | '&'): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  let i = 0;
  while (i < body.length) {
    const c = body[i];
    if (c === '\\') {
      const env = /^\\(begin|end)\{[^{}]*\}/.exec(body.slice(i));
      if (env) {
        depth += env[1] === 'begin' ? 1 : -1;
        i += env[0].length;
      } else if (body[i + 1] === '\\') {
        if (sep === '\\\\' && depth === 0) {
          parts.push(body.slice(start, i));
          start = i + 2;
        }
        i += 2;
      } else {
        // a command, or an escaped character such as \{ or \&
        i++;
        if (/[A-Za-z]/.test(body[i] ?? '')) while (/[A-Za-z]/.test(body[i] ?? '')) i++;
        else i++;
      }
      continue;
    }
    if (c === '{' || c === '(' || c === '[') depth++;
    else if (c === '}' || c === ')' || c === ']') depth--;
    else if (c === '&' && sep === '&' && depth === 0) {
      parts.push(body.slice(start, i));
      start = i + 1;
    }
    i++;
  }
  parts.push(body.slice(start));
  return parts.map((p) => p.trim()).filter((p) => p !== '');
}

/** A condition as written beside a line: "(c > 0)", "\text{when } g < 0", "x \ge 0". */
function conditionOf(text: string): string {
  let c = readParity(text.replace(INTRO, ' ')).trim();
  if (c.startsWith('(') && c.endsWith(')')) c = c.slice(1, -1).trim();
  return c;
}

/** The lines of a case distinction as [what, condition] (condition '' when the line has none). */
export function caseLines(tex: string): [string, string][] | null {
  const m = CASES.exec(tex.trim());
  if (!m) return null;
  return cut(m[1], '\\\\').map((line) => {
    // a line break may carry extra space, "\\[8pt]": it is no part of the next line
    const [what, ...rest] = cut(line.replace(/^\[\s*[\d.]+\s*[a-z]{2}\s*\]/, ''), '&');
    return [what ?? '', conditionOf(rest.join(' '))];
  });
}

/**
 * The relations of a part that is a case distinction of relations (or a system of equations), each guarded by its
 * line's condition; null when the part is not one (a value by cases is read as a side instead).
 */
export function caseRelations(part: string, relationsOf: (tex: string) => Relation[]): Relation[] | null {
  const lines = caseLines(part);
  if (!lines?.every(([what]) => RELATION.test(what))) return null;
  return lines.flatMap(([what, cond]) => {
    const guard = cond === '' ? [] : relationsOf(cond);
    return relationsOf(what).map((r) => (guard.length > 0 ? { ...r, guard } : r));
  });
}

/**
 * A relation with a side that is a value by cases, "(-1)^n = \begin{cases} 1 & n \text{ even} \\ -1 & n \text{ odd}
 * \end{cases}", as one relation per line: the side is that line's value, read at the draws that meet its condition.
 * So every line must be met by some check, and no line is taken on trust because another line held. A distinction
 * with a line without a condition ("otherwise") stays one relation.
 */
export function caseValueLines(rel: Relation, relationsOf: (tex: string) => Relation[]): Relation[] {
  // (a transform pair's cases are a signal, read whole)
  if (rel.ops.includes('<->')) return [rel];
  const lined = rel.sides.map(caseLines);
  const k = lined.findIndex((l) => l !== null);
  const lines = lined[k];
  if (!lines || lines.some(([what, cond]) => cond === '' || /otherwise/.test(cond) || RELATION.test(what)))
    return [rel];
  const out: Relation[] = [];
  for (const [what, cond] of lines) {
    const where = relationsOf(cond);
    if (where.length === 0) return [rel];
    out.push({ ...rel, sides: rel.sides.with(k, what), where });
  }
  return out;
}

/**
 * `edit` applied to the text outside the environments of `tex` (case distinctions, matrices), which stay as they
 * are: their line breaks part cases and rows, even when a line starts with a minus.
 */
export function outsideEnvironments(tex: string, edit: (text: string) => string): string {
  const kept: string[] = [];
  const masked = tex.replace(/\\begin\{([A-Za-z*]+)\}[\s\S]*?\\end\{\1\}/g, (env) => {
    kept.push(env);
    return `@@${kept.length - 1}@@`;
  });
  return edit(masked).replace(/@@(\d+)@@/g, (_m, k: string) => kept[Number(k)]);
}

/** A value by cases made readable by the engine: the words introducing each condition dropped. */
export function plainCases(tex: string): string {
  return tex.replace(/\\begin\{cases\}[\s\S]*?\\end\{cases\}/g, (env) =>
    env.replace(INTRO, ' ').replace(/\\text\{\s*otherwise\s*\}/g, '0 = 0'),
  );
}

/**
 * MathJSON of a case distinction or of the comparisons in its conditions, to mathjs; null for any other head. A
 * draw that meets no line's condition has no value (NaN), so the relation cannot hold there.
 */
export function caseExpression<J>(head: string, args: J[], sub: (j: J) => string): string | null {
  if (head === 'Which') {
    let out = 'NaN';
    for (let k = args.length - 2; k >= 0; k -= 2) out = `((${sub(args[k])}) ? (${sub(args[k + 1])}) : ${out})`;
    return out;
  }
  if (head in COMPARISONS) {
    const parts = args.map((a) => `(${sub(a)})`);
    // "0 \le x < 1" comes as one chain
    return `(${parts
      .slice(1)
      .map((p, k) => `${parts[k]} ${COMPARISONS[head]} ${p}`)
      .join(' and ')})`;
  }
  if (head === 'And' || head === 'Or')
    return `(${args.map((a) => `(${sub(a)})`).join(head === 'And' ? ' and ' : ' or ')})`;
  if (head === 'Not') return `(not (${sub(args[0])}))`;
  return null;
}
