// Gaussian elimination as a sheet shows it: augmented matrices joined by arrows, each the one before after row
// operations. An arrow claims that the two systems are row-equivalent (the operations do not change the solutions),
// which is the case exactly when the two matrices have the same reduced row echelon form: "M_1 \longrightarrow M_2"
// is read as rref(M_1) = rref(M_2). A step that begins with the arrow goes on from the last matrix of the formula
// before it on the sheet.
import type { Json } from '../texRead';
import { math } from '../verify';
import { listOf } from './value';

/** An augmented matrix in brackets (with a thin space inside them, or none), or a matrix environment. */
const MATRIX =
  /\\left\((?:\s*\\,)?\s*\\begin\{array\}\{[^{}]*\}[\s\S]*?\\end\{array\}(?:\s*\\,)?\s*\\right\)|\\begin\{([pb]matrix)\}[\s\S]*?\\end\{\1\}/g;
const ARROW = /^\s*\\(?:longrightarrow|rightarrow)(?![A-Za-z])\s*$/;
const LEADING_ARROW = /^\s*\\(?:longrightarrow|rightarrow)(?![A-Za-z])/;

/** A formula that begins with an arrow, with the last matrix of the formula before it put in front. */
export function continuedSteps(tex: string, before: string | undefined): string {
  if (!LEADING_ARROW.test(tex) || before === undefined) return tex;
  const last = [...before.matchAll(MATRIX)].pop();
  return last ? `${last[0]} ${tex}` : tex;
}

/** Matrices joined by arrows, written as the equality of their reduced row echelon forms; other TeX unchanged. */
export function eliminationSteps(tex: string): string {
  const found = [...tex.matchAll(MATRIX)];
  // runs of matrices with only an arrow between neighbours
  const runs: { start: number; end: number; matrices: string[] }[] = [];
  for (const [k, m] of found.entries()) {
    const start = m.index;
    const prev = found[k - 1];
    const run = runs[runs.length - 1];
    if (prev && run && run.end === prev.index + prev[0].length && ARROW.test(tex.slice(run.end, start))) {
      run.matrices.push(m[0]);
      run.end = start + m[0].length;
    } else runs.push({ start, end: start + m[0].length, matrices: [m[0]] });
  }
  let out = tex;
  for (const run of runs.filter((r) => r.matrices.length > 1).reverse()) {
    const chain = run.matrices.map((m) => `\\operatorname{TexRowEchelon}${m}`).join(' = ');
    out = `${out.slice(0, run.start)}${chain}${out.slice(run.end)}`;
  }
  return out;
}

/** The reading of rref(M), which the engine takes for the name TexRowEchelon times the matrix; null otherwise. */
export function echelonOf(head: string, args: Json[], sub: (j: Json) => string): string | null {
  if (head !== 'Multiply' || args.length !== 2 || !args.includes('TexRowEchelon')) return null;
  return `texRowEchelon(${sub(args[0] === 'TexRowEchelon' ? args[1] : args[0])})`;
}

/**
 * The reduced row echelon form (pivots 1, zeros above and below them; entries within 1e-9 of the largest are 0) and
 * the number of its pivots, the rank.
 */
function reduced(rows: number[][]): { rows: number[][]; rank: number } {
  const a = rows.map((r) => [...r]);
  const eps = 1e-9 * Math.max(1, ...a.flat().map(Math.abs));
  let lead = 0;
  for (let c = 0; c < (a[0]?.length ?? 0) && lead < a.length; c++) {
    let p = lead;
    for (let r = lead + 1; r < a.length; r++) if (Math.abs(a[r][c]) > Math.abs(a[p][c])) p = r;
    if (Math.abs(a[p][c]) <= eps) continue;
    [a[lead], a[p]] = [a[p], a[lead]];
    const pivot = a[lead][c];
    a[lead] = a[lead].map((v) => v / pivot);
    for (let r = 0; r < a.length; r++) {
      if (r === lead) continue;
      const f = a[r][c];
      a[r] = a[r].map((v, j) => v - f * a[lead][j]);
    }
    lead++;
  }
  return { rows: a.map((r) => r.map((v) => (Math.abs(v) <= eps ? 0 : v))), rank: lead };
}

/** The reduced row echelon form. */
export const rowEchelon = (rows: number[][]): number[][] => reduced(rows).rows;

/** The rank: the number of pivots of the reduced row echelon form. */
export const rankOf = (rows: number[][]): number => reduced(rows).rank;

math.import(
  {
    texRowEchelon: (m: unknown) => {
      const rows = listOf(m);
      if (rows === null || !rows.every((r): r is unknown[] => Array.isArray(r)))
        throw new Error(`${String(m)} is not a matrix`);
      return rowEchelon(rows.map((r) => r.map(Number)));
    },
  },
  { override: false },
);
