// A matrix written with dots, of order n: its first rows and columns shown, a row of \vdots and \ddots and a column
// of \cdots, then its last rows and columns.
//   \begin{vmatrix} a_{11} & a_{12} & \cdots & a_{1n} \\ 0 & a_{22} & \cdots & a_{2n} \\ \vdots & & \ddots & \vdots \\
//   0 & 0 & \cdots & a_{nn} \end{vmatrix}
// The rows before the dots are rows 1, 2, ...; the rows after them end at row n (and likewise the columns), where n
// is the letter that indexes the entries after the dots. Each shown cell stands for a rule in its row i and column
// j: its entries a_{1n} at row 1, column n is a_{ij}. The cells below, on and above the diagonal each follow one rule,
// and every shown cell of a part must give the same rule (a 0 below the diagonal makes the matrix triangular); a
// cell that breaks the rule of its part leaves the matrix unread. At a draw, the matrix is built with the check's n.

import type { Reading } from '../texRead';
import { math } from '../verify';
import { listOf } from './value';

/** Where the dots cut the matrix, and the labels of its shown rows and columns. */
interface Shape {
  /** Per shown row: its label, a number or the end letter. */
  rows: string[];
  cols: string[];
  /** The shown cells, by shown row and column (null: a dot or an empty cell). */
  cells: (string | null)[][];
}

const ENV = /\\begin\{([pbv]?matrix)\}([\s\S]*?)\\end\{\1\}/g;
const DOTS = /\\(?:cdots|vdots|ddots|ldots|dots)(?![A-Za-z])/;
const ONLY_DOTS = /^\s*(?:\\(?:cdots|vdots|ddots|ldots|dots)(?![A-Za-z]))?\s*$/;

/** Whether a side shows a matrix written with dots. */
export function hasElidedMatrix(tex: string): boolean {
  for (const m of tex.matchAll(ENV)) if (DOTS.test(m[2])) return true;
  return false;
}

/** The labels of the shown lines before and after the line of dots: 1, 2, ... and ..., n. */
function labels(count: number, dots: number, end: string): string[] {
  return Array.from({ length: count }, (_x, k) => {
    if (k < dots) return String(k + 1);
    const fromEnd = count - 1 - k;
    return fromEnd === 0 ? end : `${end}-${fromEnd}`;
  });
}

/** The shape of a matrix body, or why it cannot be read. */
function shapeOf(body: string): Shape | { error: string } {
  const grid = body
    .split(/\\\\/)
    .map((r) => r.split('&').map((c) => c.trim()))
    .filter((r) => r.some((c) => c !== ''));
  const width = Math.max(...grid.map((r) => r.length));
  if (grid.some((r) => r.length !== width)) return { error: 'a matrix with dots whose rows differ in length' };
  const dotRows = grid.flatMap((r, k) => (r.every((c) => ONLY_DOTS.test(c)) ? [k] : []));
  const dotCols = grid[0].flatMap((_c, k) => (grid.every((r) => ONLY_DOTS.test(r[k])) ? [k] : []));
  if (dotRows.length !== 1 || dotCols.length !== 1)
    return { error: 'a matrix with dots not in one row and one column' };
  const [dr] = dotRows;
  const [dc] = dotCols;
  // the end letter: the one letter that indexes the entries after the dots (a_{nn}, a_{2n})
  const after = grid.flatMap((r, i) => r.filter((_c, j) => i > dr || j > dc));
  const letters = new Set(after.flatMap((c) => [...c.matchAll(/_\{?([0-9a-z]{1,2})\}?/g)].flatMap((m) => [...m[1]])));
  const ends = [...letters].filter((x) => /[a-z]/.test(x));
  if (ends.length !== 1) return { error: 'a matrix with dots and no single end letter' };
  const rows = labels(grid.length, dr, ends[0]).filter((_l, k) => k !== dr);
  const cols = labels(width, dc, ends[0]).filter((_l, k) => k !== dc);
  const cells = grid
    .filter((_r, k) => k !== dr)
    .map((r) => r.filter((_c, k) => k !== dc).map((c) => (ONLY_DOTS.test(c) ? null : c)));
  if (cells.flat().some((c) => c !== null && DOTS.test(c))) return { error: 'dots inside a cell of a matrix' };
  return { rows, cols, cells };
}

/** Where a cell sits against the diagonal: -1 below, 0 on it, 1 above (the end letter is beyond every number). */
function side(row: string, col: string, end: string): -1 | 0 | 1 {
  const at = (l: string): [number, number] =>
    l === end ? [1, 0] : l.startsWith(`${end}-`) ? [1, -Number(l.slice(end.length + 1))] : [0, Number(l)];
  const [ra, rb] = at(row);
  const [ca, cb] = at(col);
  const d = ra !== ca ? ca - ra : cb - rb;
  return d > 0 ? 1 : d < 0 ? -1 : 0;
}

/** A shown cell as the rule of its part: each entry a_{xy} whose indices are the cell's labels becomes a_{ij}. */
function ruleOf(cell: string, row: string, col: string): string {
  return cell.replace(/_\{\s*([0-9a-z])\s*([0-9a-z])\s*\}|_([0-9])([0-9])(?![0-9])/g, (_m, a, b, c, d) => {
    const [x, y] = a === undefined ? [c, d] : [a, b];
    return `_{${x === row ? 'i' : x}${y === col ? 'j' : y}}`;
  });
}

/** A reading of one TeX text, as the reader gives it. */
type Read = (tex: string) => Reading;

/**
 * Reads a side whose matrices are written with dots: each such matrix is a call of texElidedMatrix with the
 * check's order n and the rules below, on and above the diagonal; a vmatrix is its determinant.
 */
export function readElidedMatrix(tex: string, read: Read): Reading {
  const calls: string[] = [];
  const names = new Set<string>();
  let problem: string | null = null;
  const outer = tex.replace(ENV, (env, kind: string, body: string) => {
    if (!DOTS.test(body) || problem) return env;
    const shape = shapeOf(body);
    if ('error' in shape) {
      problem = shape.error;
      return env;
    }
    const end = shape.rows[shape.rows.length - 1];
    const parts = new Map<number, string>();
    for (const [r, line] of shape.cells.entries())
      for (const [c, cell] of line.entries()) {
        if (cell === null) continue;
        const where = side(shape.rows[r], shape.cols[c], end);
        const rule = ruleOf(cell, shape.rows[r], shape.cols[c]).replace(/\s+/g, ' ');
        const before = parts.get(where);
        if (before !== undefined && before !== rule)
          problem ??= `the cells ${before} and ${rule} break the pattern of the matrix`;
        parts.set(where, rule);
      }
    if (parts.size !== 3) problem ??= 'a matrix with dots that shows no cell below, on or above its diagonal';
    if (problem) return env;
    const rules: string[] = [];
    for (const where of [-1, 0, 1]) {
      const got = read(parts.get(where) as string);
      if ('error' in got) {
        problem = `a cell ${parts.get(where)}: ${got.error}`;
        return env;
      }
      for (const s of got.symbols) if (s !== 'i' && s !== 'j') names.add(s);
      rules.push(`f_ij(T_i, T_j) = ${got.expr}`);
    }
    names.add(end);
    const call = `texElidedMatrix(T_${end}, [${rules.join(', ')}])`;
    calls.push(kind === 'vmatrix' ? `det(${call})` : call);
    return `\\mathrm{ElidedMatrix${String.fromCharCode(64 + calls.length)}}`;
  });
  if (problem) return { error: problem };
  const got = read(outer);
  if ('error' in got) return got;
  let expr = got.expr;
  calls.forEach((call, k) => {
    expr = expr.replace(new RegExp(`\\bT_ElidedMatrix${String.fromCharCode(65 + k)}\\b`, 'g'), `(${call})`);
  });
  for (const s of got.symbols) if (!/^ElidedMatrix[A-Z]$/.test(s)) names.add(s);
  return { expr, symbols: [...names].sort() };
}

math.import(
  {
    /** The n x n matrix whose entry (i, j) follows the rule of its part. */
    texElidedMatrix: (n: unknown, rules: unknown) => {
      if (typeof n !== 'number' || !Number.isInteger(n) || n < 1 || n > 50)
        throw new Error(`a matrix of order ${String(n)}`);
      const [below, on, above] = (listOf(rules) ?? []) as ((i: number, j: number) => unknown)[];
      return Array.from({ length: n }, (_r, i) =>
        Array.from({ length: n }, (_c, j) => (i > j ? below : i === j ? on : above)(i + 1, j + 1)),
      );
    },
  },
  { override: false },
);
