// Matrices, determinants and vectors in the shown TeX. The engine's usual reading sorts the factors of a product
// ("(A + B)C" becomes C(A + B)), which is harmless for numbers and wrong for matrices; and it lets "\det A \cdot
// \det B" take everything after \det as its argument. A side that shows matrix notation is therefore parsed as
// written (the engine's structural form) and brought into the heads the general reader translates, keeping the
// order of every product:
//   - \det X, \operatorname{tr} X, \operatorname{adj} X with a bare argument take only that argument;
//   - |X| of a matrix is its determinant; X^{-1} its inverse, X^{T} its transpose;
//   - \vec{a} is the vector a of the check; \times between vectors is the cross product, \cdot their dot product;
//   - a_{ij} (a letter with a subscript of two indices, at least one a letter) is the entry (i, j) of the matrix A;
//     a_{11} stays the name a_11, an entry the check draws itself.
// A side this reading does not cover (integrals, sums, words) returns null and is read the usual way.
import { ComputeEngine } from '@cortex-js/compute-engine';
import type { Json } from '../texRead';
import { math } from '../verify';
import { differenceNotation } from './differences';
import { rankOf } from './elimination';
import { listOf } from './value';

/** Whether a side shows matrix or vector notation, or a product of capital names whose order matters. */
export function showsMatrices(tex: string): boolean {
  return (
    /\\det(?![A-Za-z])|\\begin\{[pbBvV]?matrix\}|\\operatorname\{(?:tr|adj|rank|fwd|bwd)\}|\\vec(?![A-Za-z])/.test(
      tex,
    ) ||
    /\^\{?\s*(?:T|-1)\s*\}?|(?<![\\A-Za-z])[A-Z]\^|\|\s*[A-Z]\s*\|/.test(tex) ||
    /(?<![\\A-Za-z])[A-Z](?:\^\{[^{}]*\}|\^\w)?\s*(?:\(|[A-Z](?![a-z]))|\)\s*(?:[A-Z](?![A-Za-z])|_\{?[a-z])/.test(
      tex,
    ) ||
    /(?<![\\A-Za-z])[a-z]_\{(?:[i-n][i-n0-9]|[0-9][i-n])\}/.test(tex) ||
    KAPPA_ENTRY.test(tex) ||
    NUMBER_TUPLES.test(tex)
  );
}

/**
 * a_{{\kappa}{\kappa}}, a_{i{\kappa}}: an entry whose index is the running index of an elided run's general term
 * (read/elided.ts makes the end name n of a_{nn} into \kappa).
 */
const KAPPA_ENTRY = /(?<![\\A-Za-z])[a-z]_\{(?:\{\\kappa\}|[i-n0-9])(?:\{\\kappa\}|[i-n0-9])\}/;

/** Vectors written as tuples of numbers, multiplied, paired or measured: "(1, 2) \cdot (3, 4)", "\|(3, 4)\|". */
const NUMBER_TUPLES =
  /\\(?:cdot|times|otimes|langle|\|)\s*\(\s*-?[\d.]+\s*(?:,\s*-?[\d.]+\s*)+\)|\(\s*-?[\d.]+\s*(?:,\s*-?[\d.]+\s*)+\)\s*\\(?:cdot|times|otimes)/;

/** A bare argument of \det, \operatorname{tr} or \operatorname{adj} ("\det A^{T}") put in brackets. */
function bracketArguments(tex: string): string {
  return tex.replace(
    /(\\det|\\operatorname\{(?:tr|adj|rank)\})\s*([A-Za-z](?:\^\{[^{}]*\}|\^[A-Za-z0-9])?)(?![A-Za-z0-9({_])/g,
    '$1($2)',
  );
}

/** Heads of the structural form that are read here; anything else leaves the side to the usual reading. */
const KEPT = new Set([
  'Binomial',
  'Factorial',
  'Add',
  'Subtract',
  'Negate',
  'Multiply',
  'Divide',
  'Sqrt',
  'Root',
  'Determinant',
  'Transpose',
  'Inverse',
  'Trace',
  'Abs',
  'Sin',
  'Cos',
  'Tan',
  'Exp',
  'Ln',
]);

class NotMine extends Error {}

/**
 * a_{ij}, a_{i1}, b_{kj}: a letter with two indices, each an index letter (i to n) or a digit; the capital of a
 * matrix's name with them, A_{ij}, is the cofactor of entry (i, j).
 */
const INDEX = /^([A-Za-z])_([i-n0-9])([i-n0-9])$/;

/** The structural MathJSON of a matrix side, in the heads the general reader knows, products in their order. */
export function orderedJson(json: Json): Json {
  if (typeof json === 'number') return json;
  if (typeof json === 'string') {
    // a_{ij}: the entry of A in row i and column j (A_{ij} its cofactor); a_{11} stays a name
    const m = INDEX.exec(json);
    if (m && !/^\d\d$/.test(m[2] + m[3])) {
      const idx = (c: string): Json => (/\d/.test(c) ? Number(c) : c);
      const head = /[A-Z]/.test(m[1]) ? 'MatrixCofactor' : 'MatrixEntry';
      return [head, m[1].toUpperCase(), idx(m[2]), idx(m[3])];
    }
    // as the usual reading takes them: e and i are the constants (a check's own e or i comes as \mathrm{ee}, ii)
    if (json === 'e') return 'ExponentialE';
    if (json === 'i') return 'ImaginaryUnit';
    return json;
  }
  if (!Array.isArray(json)) return json;
  const [head, ...args] = json as [Json, ...Json[]];
  switch (head) {
    case 'InvisibleOperator':
      return product(args.filter((a) => !(Array.isArray(a) && a[0] === 'HorizontalSpacing')));
    case 'Delimiter':
      // (1, 2, 3): a vector of its entries, when they are numbers (a function's arguments stay as they are)
      if (
        Array.isArray(args[0]) &&
        args[0][0] === 'Sequence' &&
        args[1] === "'(,)'" &&
        args[0].length > 2 &&
        args[0].slice(1).every((x) => typeof x === 'number' || (Array.isArray(x) && x[0] === 'Negate'))
      )
        return ['TexVector', ...(args[0].slice(1) as Json[]).map(orderedJson)];
      if (args.length !== 1) throw new NotMine('a delimited list');
      return ['Delimiter', orderedJson(args[0])];
    case 'Power':
      if (isMinusOne(args[1])) return ['Inverse', orderedJson(args[0])];
      return ['Power', orderedJson(args[0]), orderedJson(args[1])];
    case 'OverVector':
    case 'OverRightArrow':
      // the arrow marks a vector of the check; over two letters it names the vector between two points
      // \overrightarrow{M_1M_2}: the names of the two points, written together, name the vector
      if (
        Array.isArray(args[0]) &&
        args[0][0] === 'InvisibleOperator' &&
        args[0].length === 3 &&
        args[0].slice(1).every((a) => typeof a === 'string')
      )
        return args[0].slice(1).join('');
      if (typeof args[0] !== 'string') throw new NotMine('an arrow over an expression');
      return args[0];
    case 'Sum':
    case 'Product': {
      // \sum_{j=1}^{n}: the engine's limits, as the usual reading has them
      const [body, limits] = args;
      if (!Array.isArray(limits) || limits[0] !== 'Tuple' || limits.length !== 4 || typeof limits[1] !== 'string')
        throw new NotMine('a sum without limits');
      return [head, orderedJson(body), ['Limits', limits[1], orderedJson(limits[2]), orderedJson(limits[3])]];
    }
    case 'And':
      return ['TexCross', orderedJson(args[0]), orderedJson(args[1])];
    case 'Abs':
    case 'Norm':
      return ['TexAbs', orderedJson(args[0])];
    case 'AngleBracket':
      // the inner product <u, v> of two vectors
      if (args.length !== 2) throw new NotMine('an angle bracket');
      return ['Multiply', orderedJson(args[0]), orderedJson(args[1])];
    case 'CircleTimes':
      return ['TexKron', orderedJson(args[0]), orderedJson(args[1])];
    case 'Prime':
      if (typeof args[0] !== 'string' || args.length !== 1) throw new NotMine('a prime');
      return `${args[0]}prime`;
    case 'Subscript': {
      // (A + B)_{ij}: the entry of a matrix expression
      const [base, sub] = args;
      // \vec{s}_1: the arrow over s with its index outside, the vector s_1 of the check
      if (
        Array.isArray(base) &&
        (base[0] === 'OverVector' || base[0] === 'OverRightArrow') &&
        typeof base[1] === 'string' &&
        (typeof sub === 'number' || (typeof sub === 'string' && /^[a-z0-9]$/.test(sub)))
      )
        return `${base[1]}_${sub}`;
      const ix = indices(sub);
      // a_{i\kappa}: the entry of the matrix A, as a_{ij} is
      if (typeof base === 'string' && /^[a-z]$/.test(base) && ix.includes('kappa'))
        return ['MatrixEntry', base.toUpperCase(), ...ix];
      return ['MatrixEntry', orderedJson(base), ...ix];
    }
    case 'Matrix': {
      const rows = args[0];
      if (!Array.isArray(rows) || rows[0] !== 'List') throw new NotMine('a matrix');
      const cells = (rows.slice(1) as Json[]).map((r) => {
        if (!Array.isArray(r) || r[0] !== 'List') throw new NotMine('a matrix row');
        return (r.slice(1) as Json[]).map(orderedJson);
      });
      // a matrix of blocks, "\begin{pmatrix} A & B \\ 0 & D \end{pmatrix}": put together when it is evaluated
      if (cells.flat().some((c) => typeof c === 'string' && /^[A-Z]$/.test(c)))
        return ['TexBlocks', cells.length, cells[0].length, ...cells.flat()];
      // a column (x_1, ..., x_n) is a vector, as the check's [x1, x2, ...] is
      if (cells.every((r) => r.length === 1) && cells.length > 1) return ['TexVector', ...cells.flat()];
      return ['Matrix', ['List', ...cells.map((r) => ['List', ...r] as Json)]];
    }
    default:
      if (typeof head === 'string' && KEPT.has(head)) return [head, ...args.map(orderedJson)];
      // "A(B + C)": a capital name before brackets, applied (a product when it is a matrix or a number)
      if (typeof head === 'string' && /^[A-Za-z]$/.test(head) && args.length === 1) return [head, orderedJson(args[0])];
      throw new NotMine(String(head));
  }
}

const isMinusOne = (j: Json | undefined) => j === -1 || (Array.isArray(j) && j[0] === 'Negate' && j[1] === 1);

/** The two indices of "_{ij}", "_{i1}". */
function indices(sub: Json): Json[] {
  const one = (j: Json): Json => {
    if (typeof j === 'number') return j;
    if (typeof j === 'string' && (/^[a-z]$/.test(j) || j === 'kappa')) return j;
    throw new NotMine('an index');
  };
  if (Array.isArray(sub) && sub[0] === 'InvisibleOperator' && sub.length === 3) return [one(sub[1]), one(sub[2])];
  if (typeof sub === 'string' && /^[a-z0-9]{2}$/.test(sub))
    return [...sub].map((c) => one(/\d/.test(c) ? Number(c) : c));
  if (typeof sub === 'number' && sub >= 11 && sub <= 99) return [Math.floor(sub / 10), sub % 10];
  throw new NotMine('a subscript');
}

/**
 * The factors written side by side, in their order. A name before brackets may be a function of the check
 * ("f(x)"); kept as an application, which multiplies when the name is a number or a matrix. \operatorname{adj}
 * and \operatorname{tr} before their argument apply to it.
 */
function product(args: Json[]): Json {
  const out: Json[] = [];
  for (let k = 0; k < args.length; k++) {
    // "-\operatorname{fwd}(...)": the sign comes on the operator's name
    const here = args[k];
    const negated = Array.isArray(here) && here[0] === 'Negate' && (here[1] === 'fwd' || here[1] === 'bwd');
    const a = negated ? (here as Json[])[1] : here;
    const next = args[k + 1];
    if ((a === 'fwd' || a === 'bwd') && Array.isArray(next) && next[0] === 'Delimiter') {
      // a difference of a sequence (read/differences.ts): its sequence, order and index
      const list = next[1];
      // (with the start x_0 and step h of a grid when the sequence is a function's values on it)
      if (!Array.isArray(list) || list[0] !== 'Sequence' || (list.length !== 4 && list.length !== 6))
        throw new NotMine('a difference');
      const difference: Json = [
        a === 'fwd' ? 'ForwardDifference' : 'BackwardDifference',
        ...(list.slice(1) as Json[]).map(orderedJson),
      ];
      out.push(negated ? ['Negate', difference] : difference);
      k++;
    } else if ((a === 'adj' || a === 'tr' || a === 'rank') && next !== undefined) {
      out.push([a === 'adj' ? 'Adjugate' : a === 'tr' ? 'Trace' : 'Rank', orderedJson(unwrap(next))]);
      k++;
    } else if (typeof a === 'string' && /^[A-Za-z]$/.test(a) && Array.isArray(next) && next[0] === 'Delimiter') {
      out.push([a, orderedJson(unwrap(next))]);
      k++;
    } else out.push(orderedJson(a));
  }
  return out.length === 1 ? out[0] : ['Multiply', ...out];
}

const unwrap = (j: Json): Json => (Array.isArray(j) && j[0] === 'Delimiter' && j.length === 2 ? j[1] : j);

// The structural form infers nothing, so one engine serves every reading.
const ce = new ComputeEngine();

/** The structural MathJSON of a side that shows matrices, ready for the general reader; null when it is not one. */
export function matrixJson(side: string): Json | null {
  if (!showsMatrices(side)) return null;
  // an index is never the imaginary unit: a check's i stays i inside a subscript
  let tex = bracketArguments(side).replace(/_\{((?:[^{}]|\{[^{}]*\})*)\}/g, (sub) =>
    sub.replace(/\\mathrm\{ii\}/g, 'i'),
  );
  // \times of two vectors is their cross product: parsed apart from the product with \wedge
  if (/\\vec(?![A-Za-z])|\\overrightarrow/.test(tex) || NUMBER_TUPLES.test(tex))
    tex = tex.replace(/\\times(?![A-Za-z])/g, '\\wedge ');
  let json: Json;
  try {
    json = ce.parse(tex, { form: 'raw' }).json as Json;
  } catch {
    return null;
  }
  if (JSON.stringify(json).includes('"Error"')) return null;
  try {
    return orderedJson(json);
  } catch (err) {
    if (err instanceof NotMine) return null;
    throw err;
  }
}

const isMatrix = (x: unknown) => listOf(x) !== null;
/** The rows of a matrix (a vector's entries each a row of one); null for anything that is no matrix. */
const rowsOf = (x: unknown): unknown[][] | null => listOf(x)?.map((r) => (Array.isArray(r) ? r : [r])) ?? null;
/** The rows of a matrix argument; anything else is an error. */
const matrixRows = (x: unknown): number[][] => {
  const rows = rowsOf(x);
  if (rows === null) throw new Error(`${String(x)} is not a matrix`);
  return rows as number[][];
};

/** The cofactor of entry (i, j), counted from 0: the signed determinant left without row i and column j. */
function cofactor(a: number[][], i: number, j: number): number {
  const minor = a.filter((_r, r) => r !== i).map((row) => row.filter((_v, c) => c !== j));
  return (-1) ** (i + j) * (minor.length === 0 ? 1 : (math.det(minor) as unknown as number));
}

// The operators these readings need besides mathjs's own.
math.import(
  {
    /** The entry in row i, column j (1-based) of a matrix. */
    texEntry: (m: unknown, i: number, j: number) => {
      const row = matrixRows(m)[i - 1];
      if (row === undefined || row[j - 1] === undefined) throw new Error(`no entry (${i}, ${j})`);
      return row[j - 1];
    },
    /** a \times b: the cross product of two vectors, the product of numbers. */
    texCross: (a: unknown, b: unknown) =>
      isMatrix(a) && isMatrix(b) ? math.cross(a as number[], b as number[]) : math.multiply(a as number, b as number),
    /** The rank: the number of pivots elimination finds. */
    texRank: (x: unknown) => rankOf(matrixRows(x).map((r) => r.map(Number))),
    /**
     * A matrix written in blocks, row by row: a block that is a number (the 0 of "0 & D") fills its place with that
     * number, as high as the matrices of its block row and as wide as those of its block column.
     */
    texBlocks: (rows: number, cols: number, ...blocks: unknown[]) => {
      const at = (r: number, c: number) => blocks[r * cols + c];
      const size = (x: unknown) => {
        const r = rowsOf(x);
        return r ? [r.length, r[0].length] : null;
      };
      const heights = Array.from({ length: rows }, (_r, r) =>
        Math.max(1, ...Array.from({ length: cols }, (_c, c) => size(at(r, c))?.[0] ?? 1)),
      );
      const widths = Array.from({ length: cols }, (_c, c) =>
        Math.max(1, ...Array.from({ length: rows }, (_r, r) => size(at(r, c))?.[1] ?? 1)),
      );
      const out: unknown[][] = [];
      for (let r = 0; r < rows; r++)
        for (let i = 0; i < heights[r]; i++) {
          const line: unknown[] = [];
          for (let c = 0; c < cols; c++) {
            const b = at(r, c);
            const s = size(b);
            if (s && (s[0] !== heights[r] || s[1] !== widths[c])) throw new Error('blocks of different sizes');
            for (let j = 0; j < widths[c]; j++) line.push(s ? (rowsOf(b) as unknown[][])[i][j] : b);
          }
          out.push(line);
        }
      return math.matrix(out as number[][]);
    },
    /** The zero of a value's kind: a matrix or vector of zeros of its size, or the number 0. */
    texZeroLike: (x: unknown) => (isMatrix(x) ? math.multiply(0, x as number[]) : 0),
    /** A column of the picture, as a vector. */
    texVector: (...xs: unknown[]) => math.matrix(xs as number[]),
    /** The cofactor of entry (i, j). */
    texCofactor: (x: unknown, i: number, j: number) => cofactor(matrixRows(x), i - 1, j - 1),
    /** The adjugate: entry (i, j) is the cofactor of entry (j, i). */
    texAdjugate: (x: unknown) => {
      const a = matrixRows(x);
      return math.matrix(a.map((_row, i) => a.map((_v, j) => cofactor(a, j, i))));
    },
  },
  { override: false },
);

const ROW_MARK = '\u0000';
// a matrix environment, or an array in brackets (an augmented matrix); an array that is the whole formula is a
// layout of lines
const MATRIX_ENV =
  /\\begin\{([pbBvV]?matrix)\}[\s\S]*?\\end\{\1\}|\\left[([|]\s*\\begin\{array\}[\s\S]*?\\end\{array\}/g;

/**
 * The row breaks inside matrices hidden, so that a matrix row that begins with a minus sign is not taken for an
 * aligned line that goes on from the one before. The outer block's own line breaks stay.
 */
export function maskMatrixRows(tex: string): string {
  // "A = (...):\quad ..." : the colon only leads on to what follows
  return (
    dropAnnotations(
      flattenInnerAligned(differenceNotation(tex).replace(MATRIX_ENV, (env) => env.replace(/\\\\/g, ROW_MARK))),
    )
      .replace(/:\s*(?=\\q?quad(?![A-Za-z]))/g, ' ')
      // "D_1 = ..., D_2 = ..., \ldots" at the end: and so on, no sum left out
      .replace(/,\s*\\[lc]?dots\s*$/, '')
  );
}

/**
 * Notes set over a sign or under a term change no value: "\overset{R_2 - 2R_1}{=}" is "=", and
 * "\underbrace{X}_{\text{symmetric}}" is X.
 */
function dropAnnotations(tex: string): string {
  const group = String.raw`\{((?:[^{}]|\{(?:[^{}]|\{[^{}]*\})*\})*)\}`;
  return (
    tex
      .replace(new RegExp(String.raw`\\overset${group}\{(=|<|>)\}`, 'g'), ' $2 ')
      // (a count under an elided run, "n factors", is the run's length: the reader of elided runs takes it)
      .replace(new RegExp(String.raw`\\underbrace${group}_${group}`, 'g'), (whole, x: string, label: string) =>
        /\\text\{\s*(?:factors|terms)\s*\}/.test(label) && /\\[cl]?dots/.test(x) ? whole : `{${x}}`,
      )
  );
}

/**
 * An aligned block that is the right side of a relation ("= \begin{aligned}[t] &a + b \\ -\,&c \end{aligned}")
 * only breaks a long side over lines: its lines are one expression.
 */
function flattenInnerAligned(tex: string): string {
  return tex.replace(
    /=(\s*)\\begin\{aligned\}(?:\[[a-z]\])?((?:(?!\\begin\{aligned\})[\s\S])*?)\\end\{aligned\}/g,
    (_env, space: string, body: string) => `=${space}${body.replace(/\\\\|&/g, ' ')}`,
  );
}

export function unmaskMatrixRows(tex: string): string {
  return tex.replaceAll(ROW_MARK, '\\\\');
}

const BOLD_ZERO = String.raw`\\(?:mathbf|bm|boldsymbol)\{\s*0\s*\}`;

/**
 * The zero vector, a bold 0: a side that is only the zero vector is the zero of the value beside it, with that
 * vector's size ("v \ne \mathbf{0}"); inside a side, or alone, it is the number 0 ("v + \mathbf{0}").
 */
export function zeroVector(side: string, siblings: string[]): string {
  const alone = new RegExp(`^\\s*${BOLD_ZERO}\\s*$`);
  const other = siblings.find((s) => !alone.test(s) && s.trim() !== '');
  if (alone.test(side) && other !== undefined) return `\\operatorname{TexZeroLike}\\left(${other}\\right)`;
  return side.replace(new RegExp(BOLD_ZERO, 'g'), '{0}');
}
