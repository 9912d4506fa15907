// Reads the TeX that a picture shows into expressions the checker can evaluate: the formula is cut into its
// relations (a = b = c, a < b, one per line or per \qquad-separated part), each side is parsed by the Compute
// Engine into MathJSON and translated to a mathjs expression. Symbols of the TeX become `T_<name>` so that a TeX
// symbol never silently takes a mathjs constant's value (tau, phi, gamma are names in mathjs).
import { ComputeEngine } from '@cortex-js/compute-engine';
import { allBut } from './read/allBut';
import { readBars } from './read/bars';
import { squareAsRound } from './read/brackets';
import { caseExpression, caseRelations, caseValueLines, outsideEnvironments, plainCases } from './read/cases';
import { multisetTex } from './read/combinatorics';
import { rewriteDots, rewriteOrders } from './read/derivatives';
import { readDigits } from './read/digits';
import { hasElision, readElision } from './read/elided';
import { hasElidedMatrix, readElidedMatrix } from './read/elidedMatrix';
import { echelonOf, eliminationSteps } from './read/elimination';
import { probabilityOf, probabilityTex } from './read/expectation';
import { extremumSide, placeShown, truncatedDecimals } from './read/extremum';
import { familyOf, familyTex } from './read/families';
import { boundNames } from './read/inline';
import { inverseOf, rewriteInverses } from './read/inverse';
import { laplaceOf } from './read/laplace';
import { anySignInfinity } from './read/limits';
import { maskMatrixRows, matrixJson, unmaskMatrixRows, zeroVector } from './read/matrix';
import { antiderivativeSide, bracketNamedArguments, NAMED_FUNCTIONS } from './read/named';
import { degreeName, joinNames, primedName } from './read/names';
import { nodeProducts, nodeRange } from './read/nodeRange';
import { perpendicularAsDot } from './read/perpendicular';
import { pointRelations } from './read/points';
import { loneRoot } from './read/roots';
import { sumsOverAll } from './read/sequences';
import { dropLeadingSigns, leadsSidesOnly } from './read/signChoice';
import { readSteps } from './read/steps';
import {
  arrowIsConnective,
  dropQuantifier,
  readSymbolic,
  readsSymbolic,
  rewriteSymbolic,
  SYMBOLIC_CONSTANTS,
  spelledOutSet,
} from './read/symbolic';
import { contourOf, transformOf, transformTex } from './read/transforms';
import { readWords, splitAnd, splitOr, valuesForEach, wordedCondition } from './read/words';

/** One relation of a formula: sides joined by relation signs, e.g. ["V", "\frac13 A h"] with ["="]. */
export interface Relation {
  /** The TeX of the whole relation, for messages. */
  tex: string;
  sides: string[];
  ops: RelOp[];
  /** A condition written beside a formula, "(a > 0)": it must hold at the check's draws, or the tie is missing. */
  condition?: boolean;
  /** A line of a case distinction holds where its condition does: a check ties it only where the guard holds. */
  guard?: Relation[];
  /** Sides that carried a leading ± whose sign is chosen by the case (see read/signChoice). */
  choice?: number[];
  /** A shown ±∞ (read as ∞): an infinity of either sign, the sign being left to the case (read/limits.ts). */
  anySignInfinity?: boolean;
  /** Relations joined by "or" (then `sides` is empty): at each draw one of them must hold. */
  either?: Relation[];
  /** A line of a value by cases: read only at the draws that meet its condition, and it must meet it at some. */
  where?: Relation[];
}

/** How a formula's ± is meant: 'left' when the sheet says it is the sign of the left side; both signs otherwise. */
export interface ReadOptions {
  pmSign?: 'left';
}

/** '<->' is a transform pair: f(t) on the left, its transform on the right. */
export type RelOp = '=' | '<' | '<=' | '>' | '>=' | '!=' | '~' | '<->';

/** A side read into mathjs, or the reason it cannot be read. */
export type Reading = { expr: string; symbols: string[] } | { error: string };

const REL_MACROS: [string, RelOp][] = [
  ['\\longleftrightarrow', '<->'],
  ['\\leftrightarrow', '<->'],
  ['\\leqslant', '<='],
  ['\\geqslant', '>='],
  ['\\approx', '~'],
  ['\\neq', '!='],
  ['\\leq', '<='],
  ['\\geq', '>='],
  ['\\ne', '!='],
  ['\\le', '<='],
  ['\\ge', '>='],
  ['\\lt', '<'],
  ['\\gt', '>'],
];

/** Separators between independent statements on one line: each part is read as its own relation. */
const SEPARATORS = [
  '\\qquad',
  '\\quad',
  '\\iff',
  '\\implies',
  '\\impliedby',
  '\\Longrightarrow',
  '\\Rightarrow',
  '\\Leftrightarrow',
  '\\Longleftrightarrow',
  '\\therefore',
  '\\\\',
];

const isLetter = (c: string | undefined) => c !== undefined && /[A-Za-z]/.test(c);

const FN_MACROS = 'arcsin|arccos|arctan|sinh|cosh|tanh|coth|sin|cos|tan|cot|sec|csc|ln|lg|log|exp';
const GREEK_MACROS =
  'alpha|beta|gamma|delta|varepsilon|epsilon|theta|vartheta|lambda|mu|nu|xi|pi|rho|sigma|tau|varphi|phi|psi|omega|Omega';
/**
 * "\log_a b \cdot \log_b c" and "\sin x \cdot y": a function's unbracketed one-letter (or one-number) argument
 * ends there, as a reader takes it; the engine would take the rest of the product into the argument.
 */
const BARE_ARGUMENT = new RegExp(
  `(\\\\(?:${FN_MACROS})(?![A-Za-z])(?:_\\{[^{}]*\\}|_[A-Za-z0-9])?(?:\\^\\{[^{}]*\\}|\\^[0-9])?)\\s*((?:\\\\(?:${GREEK_MACROS})(?![A-Za-z])|[A-Za-z]|\\d+(?:\\.\\d+)?)(?:_[A-Za-z0-9]|_\\{[^{}]*\\})?)(?![A-Za-z0-9_^({.]|\\s*[A-Za-z]|\\s*\\\\(?:${GREEK_MACROS})(?![A-Za-z]))`,
  'g',
);

/**
 * "\sin(n + 1)\alpha", "\cos(2n + 1 - 2k)x": a bracket right after a function and followed by one name is the
 * multiple of that name, the argument being the whole product, as a reader takes it.
 */
const BARE_MULTIPLE = new RegExp(
  `(\\\\(?:${FN_MACROS})(?![A-Za-z])(?:\\^\\{[^{}]*\\}|\\^[0-9])?)\\s*\\(((?:[^()]|\\([^()]*\\))*)\\)\\s*(\\\\(?:${GREEK_MACROS})(?![A-Za-z])|[A-Za-z](?![A-Za-z]))(?![_^({[])`,
  'g',
);

/** Drops markup that changes the look and not the value: colours, spacing, style switches. */
export function stripStyle(tex: string): string {
  let out = multisetTex(tex);
  // \textcolor{c}{X} -> {X}; \color{c} -> nothing; \boxed{X} -> {X}.
  out = out.replace(/\\textcolor\{[^{}]*\}/g, '');
  out = out.replace(/\\color\{[^{}]*\}/g, '');
  // (a bold 0 is the zero vector, which the reader sizes by the side beside it)
  out = out.replace(/\\boxed\{|\\(mathbf|bm|boldsymbol)\{(?!\s*0\s*\})/g, '{');
  out = out.replace(
    /\\(displaystyle|textstyle|scriptstyle|big|Big|bigg|Bigg|bigl|bigr|Bigl|Bigr|biggl|biggr)(?![A-Za-z])/g,
    '',
  );
  // Two or more spacing commands in a row part two statements, as \qquad does; a single one is only spacing.
  // (A "\\ " line break must not be taken for the spacing command "\ ".)
  out = out.replace(/(?:(?<!\\)\\[,;:> ]\s*){2,}/g, ' \\qquad ');
  out = out.replace(/(?<!\\)\\[,;:!>]|(?<!\\)\\ /g, ' ');
  out = out.replace(/~/g, ' ');
  out = out.replace(/\\(?:no)?limits(?![A-Za-z])/g, '');
  // a word as a subscript names a quantity (S_{\text{base}}): the name S_base, not words in the formula
  out = out.replace(/_\{\s*\\(?:text|mathrm|textrm)\{\s*([A-Za-z]+)\s*\}\s*\}/g, '_{$1}');
  out = out.replace(/_\\(?:text|mathrm|textrm)\{\s*([A-Za-z]+)\s*\}/g, '_{$1}');
  // and a letter and a word, A_{L, cyl} (the lateral surface of the cylinder): the name A_Lcyl
  out = out.replace(/_\{\s*([A-Za-z])\s*,\s*([A-Za-z]{2,})\s*\}/g, '_{$1$2}');
  // so does a sign as a subscript (S_\perp, S_{\triangle}): the name S_perp
  out = out.replace(
    /_(?:\{\s*\\(perp|triangle|square|parallel|circ)\s*\}|\\(perp|triangle|square|parallel|circ)(?![A-Za-z]))/g,
    '_{$1$2}',
  );
  out = squareAsRound(out);
  // "&{-}\cos ...": a sign in braces is only kept from spacing as a binary sign after an alignment mark
  out = out.replace(/\{\s*([+-])\s*\}/g, '$1');
  out = out.replace(BARE_MULTIPLE, '$1(($2)$3)');
  out = out.replace(BARE_ARGUMENT, '$1($2)');
  return out;
}

/** Top-level pieces of `tex` between the given separators, skipping anything inside braces or environments. */
function splitTop(tex: string, isSep: (s: string, i: number) => number): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  let i = 0;
  while (i < tex.length) {
    const c = tex[i];
    // an environment's name is part of its \begin or \end: "\begin{cases}" opens one group, not two halves of one
    if (c === '\\' && tex.startsWith('\\begin{', i)) {
      depth++;
      i = tex.indexOf('}', i) + 1 || tex.length;
      continue;
    }
    if (c === '\\' && tex.startsWith('\\end{', i)) {
      depth--;
      i = tex.indexOf('}', i) + 1 || tex.length;
      continue;
    }
    if (
      c === '\\' &&
      (tex.startsWith('\\left', i) || tex.startsWith('\\right', i)) &&
      !isLetter(tex[i + (tex.startsWith('\\left', i) ? 5 : 6)])
    ) {
      const open = tex.startsWith('\\left', i);
      depth += open ? 1 : -1;
      i += open ? 5 : 6;
      // the delimiter itself (\{, \langle, ( ...) is part of the group
      if (tex[i] === '\\') {
        i++;
        while (isLetter(tex[i])) i++;
        if (i === tex.length || !isLetter(tex[i - 1])) i++;
      } else i++;
      continue;
    }
    if (c === '\\') {
      if (depth === 0) {
        const n = isSep(tex, i);
        if (n > 0) {
          parts.push(tex.slice(start, i));
          i += n;
          start = i;
          continue;
        }
      }
      i++;
      if (isLetter(tex[i])) while (isLetter(tex[i])) i++;
      else i++;
      continue;
    }
    if (c === '{' || c === '(' || c === '[') depth++;
    else if (c === '}' || c === ')' || c === ']') depth--;
    else if (depth === 0) {
      const n = isSep(tex, i);
      if (n > 0) {
        parts.push(tex.slice(start, i));
        i += n;
        start = i;
        continue;
      }
    }
    i++;
  }
  parts.push(tex.slice(start));
  return parts;
}

const macroAt = (tex: string, i: number, name: string) =>
  tex.startsWith(name, i) && !(isLetter(name[name.length - 1]) && isLetter(tex[i + name.length]));

/** The outer aligned/gathered environment, unwrapped so its lines become top-level parts. */
function unwrapEnvironments(tex: string): string {
  let out = tex.trim();
  for (;;) {
    const m = /^\\begin\{(aligned|gathered|align\*?|split|array)\}(\{[^{}]*\})?([\s\S]*)\\end\{\1\}$/.exec(out);
    if (!m) return out;
    out = m[3].trim();
  }
}

/** The inside of a part wrapped whole in one pair of parentheses, "(a > 0)"; null for "(\sin x)' = \cos x". */
function inParens(part: string): string | null {
  const p = part.trim();
  if (!p.startsWith('(') || !p.endsWith(')')) return null;
  let depth = 0;
  for (let i = 0; i < p.length; i++) {
    if (p[i] === '(') depth++;
    else if (p[i] === ')' && --depth === 0 && i < p.length - 1) return null;
  }
  return p.slice(1, -1);
}

/** Whether a side is only words: \text{...} pieces, maybe over one another. */
function wordsOnly(side: string): boolean {
  if (!/\\text\{/.test(side)) return false;
  return side.replace(/\\text\{[^{}]*\}/g, '').replace(/\\d?frac|[{}\s]/g, '') === '';
}

/** Whether a part is only a condition such as "(a > 0)" or "x \ne 0" in parentheses. */
function isCondition(part: string): boolean {
  const p = part.trim();
  return inParens(p) !== null || /^\\text\{[^{}]*\}$/.test(p) || p === '' || p === ',';
}

/** The alignment marks of an aligned block go, also inside a bracket ("\big[&\sin ..."); a matrix's stay. */
function dropAlignment(tex: string): string {
  let env = 0;
  let out = '';
  for (let i = 0; i < tex.length; i++) {
    if (tex.startsWith('\\begin{', i)) env++;
    else if (tex.startsWith('\\end{', i)) env--;
    out += tex[i] === '&' && env === 0 && tex[i - 1] !== '\\' ? ' ' : tex[i];
  }
  return out;
}

/** Whether brackets and set braces pair up in `tex`: a comma inside "\{1, 2\}" or "(a, b)" parts no values. */
function balanced(tex: string): boolean {
  let depth = 0;
  for (const m of tex.matchAll(/\\\{|\\\}|[()[\]]/g)) {
    depth += m[0] === '\\{' || m[0] === '(' || m[0] === '[' ? 1 : -1;
    if (depth < 0) return false;
  }
  return depth === 0;
}

/** Cuts a display formula into its relations. A line with \pm gives two relations (upper and lower signs). */
export function relationsOf(tex: string, options: ReadOptions = {}): Relation[] {
  // alignment marks of an aligned block go; those of a matrix or a case distinction stay
  // a line of an aligned block that starts with +, - or = (after "&\quad") continues the line before it
  // (not within a case distinction or a matrix, whose lines are cases and rows of their own);
  // aligned blocks set side by side are read as one block, line after line
  const sideBySide = stripStyle(tex).replace(/\\end\{(aligned|gathered)\}\s*\\q?quad\s*\\begin\{\1\}/g, ' \\\\ ');
  const joined = unmaskMatrixRows(
    outsideEnvironments(unwrapEnvironments(readSteps(maskMatrixRows(eliminationSteps(sideBySide)))), (text) =>
      text.replace(/\\\\\s*&?\s*(?:\\q?quad(?![A-Za-z]))?\s*(?=[+=-]|\\cdot|\\times)/g, ' '),
    ),
  );
  const body = dropAlignment(joined);
  let cut = 0;
  const parts = splitTop(body, (s, i) => {
    for (const sep of SEPARATORS)
      if (macroAt(s, i, sep)) {
        if (arrowIsConnective(sep, s.slice(cut, i))) return 0;
        cut = i + sep.length;
        return sep.length;
      }
    return 0;
  }).map(dropQuantifier);
  const out: Relation[] = [];
  for (const raw of valuesForEach(parts)) {
    // an aligned block set beside another statement is read line by line, as one on its own is
    if (parts.length > 1 && /^\\begin\{(aligned|gathered)\}[\s\S]*\\end\{\1\}$/.test(raw.trim())) {
      out.push(...relationsOf(raw, options));
      continue;
    }
    const cased = caseRelations(raw.trim(), (c) => relationsOf(c, options));
    if (cased) {
      out.push(...cased);
      continue;
    }
    // a trailing condition "\ (a > 0)" belongs to the formula but is not a side: it is read as a relation of its own
    const conditions: string[] = [];
    const worded = wordedCondition(raw);
    if (worded.condition !== null) conditions.push(worded.condition);
    let part = worded.formula
      .replace(
        // (not a bracket right after a name: P(X > t) is an application, not a condition)
        /(?:(?<![A-Za-z])\s*|\s+)\(((?:[^()]|\([^()]*\))*(?:<|>|\\neq?(?![A-Za-z])|\\[lg]eq?(?![A-Za-z])|\\in(?![A-Za-z])|\\text)(?:[^()]|\([^()]*\))*)\)\s*,?\s*$/,
        (_m, cond: string) => {
          conditions.push(cond);
          return '';
        },
      )
      .trim()
      .replace(/[,.;:]$/, '')
      .trim();
    const alone = inParens(part);
    if (alone !== null && /[<>]|\\n?eq?(?![A-Za-z])|\\[lg]eq?(?![A-Za-z])/.test(alone)) {
      conditions.push(alone);
      part = '';
    }
    for (const cond of conditions)
      for (const c of splitTop(cond, (s, i) => (s[i] === ',' ? 1 : 0)))
        if (!/\\text|\\in(?![A-Za-z])/.test(c)) out.push(...relationsOf(c).map((r) => ({ ...r, condition: true })));
    // a label before the formula ("\text{continuous: } t = ...") is not part of it
    part = part.replace(/^\\text\{[^{}]*\}\s*/, '');
    const point = pointRelations(part);
    if (point) {
      out.push(...point);
      continue;
    }
    if (isCondition(part)) continue;
    const both = splitAnd(part);
    if (both) {
      out.push(...both.slice(1).flatMap((p) => relationsOf(p)));
      part = both[0];
    }
    const either = splitOr(part);
    if (either) {
      out.push({ tex: part, sides: [], ops: [], either: either.flatMap((p) => relationsOf(p)) });
      continue;
    }
    // "x > 0, y > 0": conditions listed with commas, each one read on its own
    const listed = splitTop(part, (s, i) => (s[i] === ',' ? 1 : 0));
    if (
      listed.length > 1 &&
      listed.every((c) => /[<>]|\\[lg]eq?(?![A-Za-z])|\\ne(?![A-Za-z])/.test(c)) &&
      !/=/.test(part)
    ) {
      out.push(...listed.flatMap((c) => relationsOf(c)).map((r) => ({ ...r, condition: true })));
      continue;
    }
    // "S = \frac{\pi r^2}{2}, \frac{\pi r^2}{4}": a name with a value for each of the cases the label lists, each read
    // as a relation of its own
    const valued = /^\s*([A-Za-z](?:_\{?[A-Za-z0-9]+\}?)?)\s*=([^=<>]*)$/.exec(part);
    const values = valued ? splitTop(valued[2], (s, i) => (s[i] === ',' ? 1 : 0)) : [];
    if (values.length > 1 && values.every((v) => v.trim() !== '' && !/\\text/.test(v) && balanced(v))) {
      out.push(...values.flatMap((v) => relationsOf(`${valued![1]} = ${v.trim()}`)));
      continue;
    }
    // "3 \cdot 1 + 2 \cdot 2 = 7,\ 1 - 2 = -1", "\lambda_1 = 1,\; v_1 = ...": equalities listed with commas
    if (listed.length > 1 && listed.every((c) => /=/.test(c))) {
      out.push(...listed.flatMap((c) => relationsOf(c)));
      continue;
    }
    part = perpendicularAsDot(part);
    const unsigned = anySignInfinity(part);
    part = unsigned.part;
    const first = out.length;
    const chosen = options.pmSign === 'left' && leadsSidesOnly(part);
    for (const variant of chosen ? [part] : signVariants(part)) {
      const sides: string[] = [];
      const ops: RelOp[] = [];
      const pieces = splitTop(variant, (s, i) => {
        if (s[i] === '=' || s[i] === '<' || s[i] === '>') return 1;
        for (const [m] of REL_MACROS) if (macroAt(s, i, m)) return m.length;
        return 0;
      });
      // Recover which sign stood between the pieces.
      let pos = 0;
      pieces.forEach((piece, k) => {
        sides.push(piece.trim());
        pos += piece.length;
        if (k < pieces.length - 1) {
          const rest = variant.slice(pos);
          let op: RelOp = '=';
          let len = 1;
          if (rest[0] === '<') op = '<';
          else if (rest[0] === '>') op = '>';
          else if (rest[0] === '\\') {
            const hit = REL_MACROS.find(([m]) => rest.startsWith(m));
            if (hit) {
              op = hit[1];
              len = hit[0].length;
            }
          }
          ops.push(op);
          pos += len;
        }
      });
      // a side in words ("\frac{\text{opposite}}{\text{hypotenuse}}") names what the others compute; the others
      // are compared among themselves
      for (let k = sides.length - 1; k >= 0 && sides.length > 2; k--) {
        if (!wordsOnly(sides[k])) continue;
        const op = k === 0 ? 0 : k - 1;
        if (ops[op] !== '=') continue;
        sides.splice(k, 1);
        ops.splice(op, 1);
      }
      // a line that goes on from the one before ("= 1 - 2\sin^2\alpha = ...") has no left side of its own
      if (sides.length > 2 && sides[0] === '') {
        sides.shift();
        ops.shift();
      }
      // an aligned line "&= ..." under a relation goes on from that relation's last side
      const before = out[out.length - 1];
      if (sides.length === 2 && sides[0] === '' && before && !before.condition)
        sides[0] = before.sides[before.sides.length - 1];
      // "u[n] <-> \frac{z}{z - 1} = \frac{1}{1 - z^{-1}}": the pair, and the transform's other forms
      if (ops.length > 1 && ops[0] === '<->' && !ops.slice(1).includes('<->')) {
        out.push({ tex: variant.trim(), sides: sides.slice(0, 2), ops: ['<->'] });
        out.push({ tex: variant.trim(), sides: sides.slice(1), ops: ops.slice(1) });
        continue;
      }
      if (sides.length >= 2 && chosen) out.push({ tex: variant.trim(), ops, ...dropLeadingSigns(sides) });
      else if (sides.length >= 2) out.push(...caseValueLines({ tex: variant.trim(), sides, ops }, relationsOf));
    }
    if (unsigned.either) for (const r of out.slice(first)) r.anySignInfinity = true;
  }
  return out;
}

/** "a \pm b = c \mp d" read with the upper signs and with the lower signs. */
function signVariants(part: string): string[] {
  if (!/\\pm(?![A-Za-z])|\\mp(?![A-Za-z])/.test(part)) return [part];
  // "x_{1,2} = ... \pm ...": x_1 takes the upper sign, x_2 the lower one
  // "a, b = ... \pm ...": likewise a takes the upper sign and b the lower one
  const pair = /^\s*([A-Za-z](?:_\d)?)\s*,\s*([A-Za-z](?:_\d)?)\s*=/;
  const upper = part
    .replace(pair, '$1 =')
    .replace(/\\pm(?![A-Za-z])/g, '+')
    .replace(/\\mp(?![A-Za-z])/g, '-')
    .replace(/_\{\s*(\d)\s*,\s*(\d)\s*\}/g, '_$1');
  const lower = part
    .replace(pair, '$2 =')
    .replace(/\\pm(?![A-Za-z])/g, '-')
    .replace(/\\mp(?![A-Za-z])/g, '+')
    .replace(/_\{\s*(\d)\s*,\s*(\d)\s*\}/g, '_$2');
  return [upper, lower];
}

/** A formula as the engine's MathJSON gives it. */
export type Json = number | string | Json[] | { num: string } | { sym: string } | { str: string };

const FUNCTIONS: Record<string, string> = {
  Sin: 'sin',
  Cos: 'cos',
  Tan: 'tan',
  Cot: 'cot',
  Sec: 'sec',
  Csc: 'csc',
  Arcsin: 'asin',
  Arccos: 'acos',
  Arctan: 'atan',
  Arccot: 'acot',
  Arcsec: 'asec',
  Arccsc: 'acsc',
  Sinh: 'sinh',
  Cosh: 'cosh',
  Tanh: 'tanh',
  Coth: 'coth',
  Sech: 'sech',
  Csch: 'csch',
  Arsinh: 'asinh',
  Arcosh: 'acosh',
  Artanh: 'atanh',
  Arcoth: 'acoth',
  Arsech: 'asech',
  Arcsch: 'acsch',
  Ln: 'log',
  Exp: 'exp',
  Abs: 'abs',
  Sqrt: 'sqrt',
  Factorial: 'factorial',
  Gamma: 'gamma',
  Floor: 'floor',
  Ceil: 'ceil',
  Round: 'round',
  Sign: 'sign',
  Conjugate: 'conj',
  Real: 're',
  Imaginary: 'im',
  Arg: 'arg',
  Argument: 'arg',
  Max: 'max',
  Min: 'min',
  Mod: 'mod',
  Erf: 'erf',
  Binomial: 'texBinomial',
  Lb: 'log2',
  Lg: 'log10',
  LogGamma: 'lgamma',
  Trace: 'trace',
  Adjugate: 'texAdjugate',
  Rank: 'texRank',
  TexBlocks: 'texBlocks',
  TexVector: 'texVector',
  ForwardDifference: 'texForward',
  BackwardDifference: 'texBackward',
  MatrixEntry: 'texEntry',
  MatrixCofactor: 'texCofactor',
  TexCross: 'texCross',
  TexAbs: 'texAbs',
  TexKron: 'kron',
  TexZeroLike: 'texZeroLike',
  TexWhole: 'texWhole',
  TexEven: 'texEven',
  TexOdd: 'texOdd',
  TexGiven: 'texGiven',
  TexLength: 'texLength',
};

const CONSTANTS: Record<string, string> = {
  Pi: 'pi',
  ExponentialE: 'e',
  ImaginaryUnit: 'i',
  PositiveInfinity: 'Infinity',
  NegativeInfinity: '-Infinity',
  EulerGamma: 'T_gamma',
  GoldenRatio: 'T_phi',
  Half: '(1/2)',
};

class Unreadable extends Error {}

/** MathJSON to a mathjs expression; symbols become T_<name>, and bound variables stay bound. */
let tupleIsProduct = false;
/** Whether an integral without limits stands for its integrand (see read/named.ts). */
let indefiniteAsIntegrand = false;
/** The single names written as "(x)'" in the side being read. */
let bracketedPrimes = new Set<string>();
/**
 * Whether the check gives a `law` for P(...) to be read over. Without one, P of an event is the measure the sheet
 * names in its `symbols` (a function of sets), applied as written.
 */
let lawKnown = false;

function toMathjs(json: Json, symbols: Set<string>, bound: Set<string>): string {
  const sub = (j: Json) => toMathjs(j, symbols, bound);
  if (typeof json === 'number') return json < 0 ? `(${json})` : String(json);
  if (typeof json === 'string') {
    if (json.startsWith("'")) throw new Unreadable(`text ${json}`);
    if (json in CONSTANTS) {
      // \gamma and \varphi are read as constants; on a formula sheet they are angles.
      if (json === 'EulerGamma') symbols.add('gamma');
      if (json === 'GoldenRatio') symbols.add('phi');
      return CONSTANTS[json];
    }
    if (json in SYMBOLIC_CONSTANTS) return SYMBOLIC_CONSTANTS[json];
    if (json === 'NaN' || json === 'Nothing') throw new Unreadable(json);
    if (!/^[A-Za-z][A-Za-z0-9_]*$/.test(json)) throw new Unreadable(`symbol ${json}`);
    // \varphi_1 and \gamma_2 come back as the constant's name with the index: they are indexed angles
    const indexed = /^(GoldenRatio|EulerGamma)_(\w+)$/.exec(json);
    const angle = indexed ? `${indexed[1] === 'GoldenRatio' ? 'phi' : 'gamma'}_${indexed[2]}` : json;
    const name = angle === 'ee' ? 'e' : angle === 'ii' ? 'i' : angle;
    if (!bound.has(name)) symbols.add(name);
    return `T_${name}`;
  }
  if (!Array.isArray(json)) {
    if ('num' in json) {
      const n = Number(json.num.replace(/\.\.\.$/, ''));
      if (!Number.isFinite(n)) throw new Unreadable(`number ${json.num}`);
      return n < 0 ? `(${n})` : String(n);
    }
    if ('sym' in json) return sub(json.sym);
    throw new Unreadable(JSON.stringify(json));
  }
  const [head, ...args] = json as [Json, ...Json[]];
  if (typeof head !== 'string') throw new Unreadable(`applied ${JSON.stringify(head)}`);
  const all = () => args.map((a) => `(${sub(a)})`);
  const cased = caseExpression(head, args, sub);
  if (cased !== null) return cased;
  // a square bracket around one expression, "\frac{1}{2}\left[\cos(\alpha - \beta) - \cos(\alpha + \beta)\right]"
  if (head === 'List' && args.length === 1) return `(${sub(args[0])})`;
  // P of an event is read over the check's law; without one, P is the sheet's own measure of sets
  const probability =
    head === 'P' && !lawKnown
      ? null
      : probabilityOf(head, args, (j) => {
          const free = new Set<string>();
          const expr = toMathjs(j as Json, free, bound);
          for (const n of free) symbols.add(n);
          return { expr, free: [...free] };
        });
  if (probability !== null) return probability;
  const transform = transformOf(
    head,
    args,
    (j) => sub(j as Json),
    (j, name) => {
      // the transform's own variable is bound inside; the other one (omega or t) is the formula's
      symbols.add(name === 't' ? 'omega' : 't');
      return toMathjs(j as Json, symbols, new Set([...bound, name]));
    },
  );
  if (transform !== null) return transform;
  // sets of pairs and of sets: A \times B, \mathcal{P}(A) (read/families.ts)
  const family = familyOf(head, args, sub) ?? echelonOf(head, args, sub);
  if (family !== null) return family;
  switch (head) {
    case 'Add':
      return `(${all().join(' + ')})`;
    case 'Subtract':
      return `(${all().join(' - ')})`;
    case 'Negate':
      return `(-(${sub(args[0])}))`;
    case 'Multiply':
      return `(${all().join(' * ')})`;
    case 'Divide':
      return `(${all().join(' / ')})`;
    case 'Rational':
      return `((${sub(args[0])}) / (${sub(args[1])}))`;
    case 'Power': {
      // "P(1 + r)^t": a number before the bracket multiplies the power, a function's value is raised (f(x)^2)
      const [base, exponent] = args;
      if (Array.isArray(base) && base.length === 2 && isAppliedName(base[0])) {
        const applied = sub(base);
        if (applied.startsWith('texApply(')) return `texApplyPower(${applied.slice(9, -1)}, ${sub(exponent)})`;
      }
      return `((${sub(args[0])}) ^ (${sub(args[1])}))`;
    }
    case 'Square':
      return `((${sub(args[0])}) ^ 2)`;
    case 'Root':
      return `nthRoot(${sub(args[0])}, ${sub(args[1])})`;
    case 'Complex':
      return `complex(${sub(args[0])}, ${sub(args[1])})`;
    case 'Log':
      return args.length === 1 ? `log10(${sub(args[0])})` : `log(${sub(args[0])}, ${sub(args[1])})`;
    case 'Delimiter':
      if (args.length !== 1) throw new Unreadable('a delimited list');
      return `(${sub(args[0])})`;
    case 'Degrees':
      return `((${sub(args[0])}) * pi / 180)`;
    case 'Integrate':
    case 'Sum':
    case 'Product':
      return bigOperator(head, args, symbols, bound);
    case 'CircularIntegrate': {
      const contour = contourOf(args, (j, inner) => toMathjs(j as Json, symbols, new Set([...bound, ...inner])));
      if (contour === null) throw new Unreadable('a contour integral with limits');
      symbols.add('r');
      return contour;
    }
    case 'Limit':
      return limitOf(args, symbols, bound);
    case 'D':
      return derivativeOf(args, symbols, bound);
    case 'Derivative':
      return primeOf(args, symbols, bound);
    case 'Subscript':
      // a_{n+1}: the term of a sequence that the check names as a function
      if (args.length === 2 && typeof args[0] === 'string') {
        if (!bound.has(args[0])) symbols.add(args[0]);
        // R_{k,j}: an entry of a table that the check names as a function of both indices
        const index = args[1];
        if (Array.isArray(index) && index[0] === 'Sequence' && index.length > 2)
          return `texIndexed(T_${args[0]}, ${index.slice(1).map(sub).join(', ')})`;
        return `texIndexed(T_${args[0]}, ${sub(args[1])})`;
      }
      throw new Unreadable('an indexed expression');
    case 'Prime':
      // f' inside a product: the derivative of the name, in x (a primed coordinate x' is a name of its own)
      return primeOf(args, symbols, bound);
    case 'nthD':
    case 'nthDAt':
      return nthDerivativeOf(head, args, symbols, bound);
    case 'inv':
    case 'invD':
      // f^{-1}(y) and (f^{-1})'(y) (read/inverse.ts)
      return inverseOf(
        head,
        args,
        (n) => {
          if (!bound.has(n)) symbols.add(n);
          return `T_${n}`;
        },
        sub,
      );
    case 'Apply': {
      // f'(t), f''(0): the derivative of a named function at the bracket's value
      const [fn, at] = args;
      if (args.length === 2 && Array.isArray(fn) && fn[0] === 'Derivative' && typeof fn[1] === 'string') {
        const order = fn[2] === undefined ? 1 : Number(fn[2]);
        if (order !== 1 && order !== 2) throw new Unreadable('a third or higher derivative');
        const name = fn[1];
        if (!bound.has(name)) symbols.add(name);
        // at a bare name, y'(t): the derivative in that name, of a function or of a quantity that depends on it
        if (typeof at === 'string' && /^[A-Za-z]$/.test(at)) {
          if (!bound.has(at)) symbols.add(at);
          return `texDerivative(f_${at}(T_${at}) = texAt(T_${name}, T_${at}), T_${at}, ${order})`;
        }
        return `texDerivative(f__(T__) = texApply(T_${name}, T__), ${sub(at)}, ${order})`;
      }
      // "f'(a)(x - a)": a value written before a bracket multiplies it
      if (args.length === 2 && Array.isArray(fn) && fn[0] === 'Apply') return `((${sub(fn)}) * (${sub(at)}))`;
      throw new Unreadable('an applied expression');
    }
    case 'Matrix': {
      const rows = args[0];
      if (!Array.isArray(rows) || rows[0] !== 'List') throw new Unreadable('a matrix');
      return `[${(rows.slice(1) as Json[])
        .map((r) => {
          if (!Array.isArray(r) || r[0] !== 'List') throw new Unreadable('a matrix row');
          return (r.slice(1) as Json[]).map(sub).join(', ');
        })
        .join('; ')}]`;
    }
    case 'Determinant':
      return `det(${sub(args[0])})`;
    case 'Inverse':
      return `inv(${sub(args[0])})`;
    case 'Transpose':
      return `transpose(${sub(args[0])})`;
    case 'When':
      // \mathcal{L}\{f(t)\}: the Laplace transform, the integral of e^(-st) f(t) over t from 0
      if (args[0] === 'L_calligraphic' && args.length === 2) {
        symbols.add('s');
        return laplaceOf(args[1], bound, (j, inner) => toMathjs(j as Json, symbols, inner));
      }
      throw new Unreadable('a transform');
    case 'At':
      // the unit impulse and step of a sequence: \delta[n], u[n]
      if (args.length === 2 && args[0] === 'delta') return `((${sub(args[1])}) == 0 ? 1 : 0)`;
      if (args.length === 2 && args[0] === 'u') return `((${sub(args[1])}) >= 0 ? 1 : 0)`;
      // a named sequence x[n], y[k]: the check names it as a function of the index
      if (args.length === 2 && typeof args[0] === 'string' && /^[a-z]$/.test(args[0])) {
        if (!bound.has(args[0])) symbols.add(args[0]);
        return `texApply(T_${args[0]}, ${sub(args[1])})`;
      }
      throw new Unreadable('an indexed name');
    case 'u':
      // the unit step u(t) of a signal
      if (args.length === 1) return `((${sub(args[0])}) >= 0 ? 1 : 0)`;
      throw new Unreadable('u(...)');
    case 'Tuple':
      // juxtaposed names (zw, z\bar z) come back as a tuple; a tuple written with commas is a point, read as the
      // vector of its coordinates
      if (tupleIsProduct) return `(${all().join(' * ')})`;
      return `[${args.map(sub).join(', ')}]`;
    default:
      // logic, sets and counting symbols (read/symbolic.ts)
      if (readsSymbolic(head, args.length)) return readSymbolic(head, args.map(sub));
      if (head in FUNCTIONS) return `${FUNCTIONS[head]}(${args.map(sub).join(', ')})`;
      if (head in NAMED_FUNCTIONS) return `${NAMED_FUNCTIONS[head]}(${args.map(sub).join(', ')})`;
      // "f(x)", "B(x, y)", but also "P(1 + r)": the engine takes any name before brackets for a function. Which
      // it is depends on the check: a function of the check is applied, a number multiplies (see texApply).
      if (/^[A-Za-z][A-Za-z0-9_]*$/.test(head) && args.length > 0) {
        if (!bound.has(head)) symbols.add(head);
        return `texApply(T_${head}, ${args.map(sub).join(', ')})`;
      }
      throw new Unreadable(`${head}(...)`);
  }
}

/** Whether a MathJSON head is a name the engine took for a function ("P" of "P(1 + r)"), not a known operation. */
const isAppliedName = (head: Json) =>
  typeof head === 'string' && /^[A-Za-z][A-Za-z0-9_]*$/.test(head) && !(head in FUNCTIONS) && head !== 'Delimiter';

/** The body of a ["Function", ["Block", body], x] or a plain expression, with its bound variable. */
function lambdaOf(fn: Json): { body: Json; params: string[] } {
  if (Array.isArray(fn) && fn[0] === 'Function') {
    let body = fn[1] as Json;
    if (Array.isArray(body) && body[0] === 'Block' && body.length === 2) body = body[1] as Json;
    return { body, params: (fn.slice(2) as Json[]).map(String) };
  }
  return { body: fn, params: [] };
}

function bigOperator(head: string, args: Json[], symbols: Set<string>, bound: Set<string>): string {
  const { body, params } = lambdaOf(args[0]);
  const limits = args[1];
  if (!Array.isArray(limits) || limits[0] !== 'Limits') throw new Unreadable(`${head} without limits`);
  const v = String(limits[1]);
  if (head === 'Integrate' && indefiniteAsIntegrand && limits[2] === 'Nothing' && limits[3] === 'Nothing')
    return toMathjs(body, symbols, bound);
  if (limits[2] === 'Nothing' || limits[3] === 'Nothing') throw new Unreadable(`an indefinite ${head}`);
  const inner = new Set([...bound, v, ...params]);
  const f = `f_${v}(T_${v}) = ${toMathjs(body, symbols, inner)}`;
  const lo = toMathjs(limits[2] as Json, symbols, bound);
  const hi = toMathjs(limits[3] as Json, symbols, bound);
  const fn = head === 'Integrate' ? 'texIntegral' : head === 'Sum' ? 'texSum' : 'texProduct';
  return `${fn}(${f}, ${lo}, ${hi})`;
}

function limitOf(args: Json[], symbols: Set<string>, bound: Set<string>): string {
  const { body, params } = lambdaOf(args[0]);
  const v = params[0] ?? 'x';
  const inner = new Set([...bound, v]);
  const to = toMathjs(args[1], symbols, bound);
  const side = args[2] === undefined ? 0 : Number(args[2]);
  return `texLimit(f_${v}(T_${v}) = ${toMathjs(body, symbols, inner)}, ${to}, ${side})`;
}

/** (f(x))' and (f(x))'' as written with primes: the derivative in the function's own variable, at its value. */
function primeOf(args: Json[], symbols: Set<string>, bound: Set<string>): string {
  const [fn, order] = args;
  const { body, params } = lambdaOf(fn);
  // x' and y' alone are names of their own, x_prime (the coordinates of a turned frame), or the slope of a curve
  // y = y(x) where the source defines y (see read/inline.ts); "(x)'" is the derivative of x
  if (typeof body === 'string' && /^[xyz]$/.test(body) && !bracketedPrimes.has(body)) {
    const name = `${primedName(body)}${order === undefined || Number(order) === 1 ? '' : Number(order)}`;
    if (!bound.has(name)) symbols.add(name);
    return `T_${name}`;
  }
  // the engine lists every name of the bracket ("(ax + b)'" gives a, b, x): the variable is x, or the only name
  // the prime is in x (in t where only t is written): "(\sin u)'" with u = u(x), and a bare name, "(c)'" or
  // "(x)'", too: a constant gives 0, x itself 1, a sample function its slope
  const v = ['x', 't'].find((n) => params.includes(n)) ?? 'x';
  if (v === undefined) throw new Unreadable('a prime on a name');
  const n = order === undefined ? 1 : Number(order);
  if (n !== 1 && n !== 2) throw new Unreadable('a third or higher derivative');
  return derivativeOf([body, ...Array(n).fill(v)], symbols, bound);
}

/** "(x^m)^{(n)}" (nthD) in x, or in t where there is no x; "f^{(n)}(a)" (nthDAt) of a named function at a. */
function nthDerivativeOf(head: string, args: Json[], symbols: Set<string>, bound: Set<string>): string {
  if (head === 'nthDAt') {
    const [fn, order, at] = args;
    if (typeof fn !== 'string') throw new Unreadable('a derivative of an expression at a point');
    if (!bound.has(fn)) symbols.add(fn);
    const k = toMathjs(order, symbols, bound);
    return `texNthDerivative(f__(T__) = texApply(T_${fn}, T__), ${toMathjs(at, symbols, bound)}, ${k})`;
  }
  const [body, order] = args;
  const names: string[] = JSON.stringify(body).match(/"[A-Za-z][A-Za-z0-9_]*"/g) ?? [];
  const v = names.includes('"x"') ? 'x' : names.includes('"t"') ? 't' : 'x';
  if (!bound.has(v)) symbols.add(v);
  const inner = new Set([...bound, v]);
  const k = toMathjs(order, symbols, bound);
  return `texNthDerivative(f_${v}(T_${v}) = ${toMathjs(body, symbols, inner)}, T_${v}, ${k})`;
}

function derivativeOf(args: Json[], symbols: Set<string>, bound: Set<string>): string {
  // ["D", f, x] or ["D", f, x, x] for the second derivative, at the current value of x
  const [fn, ...vars] = args;
  // dy/dx comes as the derivative of a function of x: its body is what is differentiated
  const f = lambdaOf(fn).body;
  const names = vars.map(String);
  if (names.length === 0 || names.some((n) => n !== names[0]) || names.length > 2)
    throw new Unreadable('a partial or higher derivative');
  const v = names[0];
  symbols.add(v);
  const inner = new Set([...bound, v]);
  return `texDerivative(f_${v}(T_${v}) = ${toMathjs(f, symbols, inner)}, T_${v}, ${names.length})`;
}

/** One engine per group of readings: the engine infers symbol types from what it has parsed and keeps them. */
export class TexReader {
  private readonly ce = new ComputeEngine();
  private readonly cache = new Map<string, Reading>();

  /** Reads one side; `names` are the check's names, so that an e or i there is that name, not the constant. */
  read(side: string, names: ReadonlySet<string> = new Set(), siblings: string[] = []): Reading {
    // (runs over all indices but one, functions of runs of nodes and products over nodes are written out first, so
    // that their indices are read as the check names them)
    let tex = zeroVector(nodeProducts(nodeRange(allBut(side))), siblings);
    // a lone e or i is a name being defined ("e = c / a"), not the constant
    if (/^\s*[ei]\s*$/.test(tex)) return { expr: `T_${tex.trim()}`, symbols: [tex.trim()] };
    // "ex" is e times x; a longer run of letters is a word (an i before a letter is an index pair, a_{ij})
    if (names.has('e')) tex = tex.replace(/(?<![\\A-Za-z])e(?![A-Za-z]{2})/g, '\\mathrm{ee}');
    // (an index, x_i or a_{ij}, is the check's i too, and stays as written: the name x_i is the check's xi)
    if (names.has('i')) tex = tex.replace(/(?<![\\A-Za-z_]|_\{[a-z]?)i(?![A-Za-z])/g, '\\mathrm{ii}');
    // a segment or an angle named by its points (EA, PT, ACB) is one name when the check has that name
    for (const n of names) {
      // a primed length (\ell', a') is the check's name ell_prime, a_prime
      const primed = /^([A-Za-z]+)_prime$/.exec(n);
      if (primed) tex = tex.replace(new RegExp(`(?<![A-Za-z])\\\\?${primed[1]}'(?!')`, 'g'), `\\mathrm{${n}}`);
      tex = degreeName(tex, n);
      if (/^[A-Z]{2,3}$/.test(n))
        tex = tex.replace(new RegExp(`(?:\\\\angle\\s*)?(?<![\\\\A-Za-z])${n}(?![A-Za-z])`, 'g'), `\\mathrm{${n}}`);
    }
    // the least or greatest value over a range, and a decimal cut short with dots (read/extremum.ts)
    const ext = extremumSide(tex);
    if (ext) return this.readExtremum(ext, names, siblings);
    tex = truncatedDecimals(tex);
    // an n-th root alone on its side is the one of its values that the other side names
    const root = siblings.length === 1 ? loneRoot(tex) : null;
    if (root) {
      const parts = this.readAll([root.radicand, root.index, siblings[0]], names);
      if ('error' in parts) return parts;
      const [z, n, near] = parts;
      const symbols = [...new Set([...z.symbols, ...n.symbols, ...near.symbols])].sort();
      return { expr: `texRootNear(${z.expr}, ${n.expr}, ${near.expr})`, symbols };
    }
    // an integral without limits is compared through derivatives (its constant is free)
    const anti = antiderivativeSide(tex, siblings);
    if (anti && 'integrand' in anti) return this.readOnce(tex, names, true);
    if (anti) tex = anti.tex;
    // a set written with dots ("\{1, \ldots, 5\}") is written out first: its dots are no elided sum
    tex = spelledOutSet(tex);
    // a matrix written with dots is read from its shown cells, with the check's order n
    if (hasElidedMatrix(tex)) return readElidedMatrix(tex, (part) => this.read(part, names, siblings));
    // an elided run is read from its shown terms; a series' rule may stand on another side of the relation
    if (hasElision(tex)) {
      const key = `${tex}\u0000${siblings.join('\u0000')}`;
      let got = this.cache.get(key);
      if (!got) {
        const run = readElision(tex, siblings, (part) => this.read(part, names), names);
        // the x of a limit around a run is bound there, not a name the check must have
        got = 'expr' in run ? { ...run, symbols: run.symbols.filter((n) => !boundNames(run.expr).has(n)) } : run;
        this.cache.set(key, got);
      }
      return got;
    }
    return this.readOnce(tex, names);
  }

  /**
   * A side read afresh once per text: apart for a check with a `law` (P(...) is read over it) and without one,
   * and apart as an integrand (an integral without limits, read for its integrand).
   */
  private readOnce(tex: string, names: ReadonlySet<string>, asIntegrand = false): Reading {
    const law = names.has('law');
    const key = `${asIntegrand ? '\u0001' : ''}${law ? '' : '\u0003'}${tex}`;
    let hit = this.cache.get(key);
    if (!hit) {
      indefiniteAsIntegrand = asIntegrand;
      lawKnown = law;
      try {
        hit = this.readFresh(tex);
      } finally {
        indefiniteAsIntegrand = false;
      }
      this.cache.set(key, hit);
    }
    return hit;
  }

  /** Several parts read with the same names: their readings in order, or the first part's error. */
  private readAll(
    parts: string[],
    names: ReadonlySet<string>,
  ): { expr: string; symbols: string[] }[] | { error: string } {
    const read = parts.map((p) => this.read(p, names));
    const bad = read.find((p): p is { error: string } => 'error' in p);
    return bad ?? (read as { expr: string; symbols: string[] }[]);
  }

  private readExtremum(
    ext: NonNullable<ReturnType<typeof extremumSide>>,
    names: ReadonlySet<string>,
    siblings: string[],
  ): Reading {
    const parts = this.readAll([ext.body, ext.lo ?? '-\\infty', ext.hi ?? '\\infty'], names);
    if ('error' in parts) return parts;
    const [body, lo, hi] = parts;
    const shown = placeShown(ext.body, ext.v, siblings);
    const at = shown ? `, ${shown.at}, ${shown.places}` : '';
    const symbols = [...new Set([...body.symbols.filter((s) => s !== ext.v), ...lo.symbols, ...hi.symbols])].sort();
    const f = `f_${ext.v}(T_${ext.v}) = ${body.expr}`;
    return { expr: `texExtremum(${f}, ${lo.expr}, ${hi.expr}, ${ext.kind === 'min' ? 1 : -1}${at})`, symbols };
  }

  private readFresh(raw: string): Reading {
    let tex: string;
    const side = rewriteInverses(rewriteDots(spelledOutSet(raw)));
    if (/\\cdots|\\ldots|\\dots|\\vdots/.test(side)) return { error: 'an elided sum or product (\\cdots)' };
    // a dot over a name is its rate of change in time, which the reader does not take
    if (/\\d?dot\{/.test(side)) return { error: 'a time derivative (\\dot)' };
    // the transform of a convolution not written (f * g)(t): the engine would read f * g as a product
    if (/\\mathcal\{L\}[\s\S]*\*/.test(transformTex(side))) return { error: 'a convolution inside a transform' };
    // a unit after a value ("\frac{2\pi r}{l} \text{ rad}", "12 \text{ cm}^2") does not change the number
    tex = plainCases(bracketNamedArguments(rewriteOrders(side))).replace(
      /\s*\\text\{\s*(rad|mm|cm|dm|m|km|g|kg|s|min|h|ml|l|in|ft|units?)\s*\}(\^\{?[23]\}?)?\s*$/,
      '',
    );
    tex = readBars(readDigits(readWords(tex)));
    if (/\\text\{/.test(tex)) return { error: 'words in the formula' };
    tex = sumsOverAll(joinNames(transformTex(probabilityTex(rewriteSymbolic(familyTex(tex))))));
    // an n-th derivative F^{(n)} is not evaluated, and parsing it would make the engine take F for a number from
    // then on (F(\omega - \omega_0) in the next formula read as a product)
    if (/\^\{\s*\(\s*[a-z][^{}()]*\)\s*\}/.test(tex)) return { error: 'a derivative of order n' };
    let json: Json;
    try {
      // matrix notation is read as written, so that products keep their order
      // a composition f(g(x)) likewise, where an earlier formula ((fg)' = f'g + fg') made g a number
      const ce = /[A-Za-z]'*\s*(\\[Bb]igg?l?)?\(\s*[A-Za-z]\(/.test(tex) ? new ComputeEngine() : this.ce;
      json = (matrixJson(tex) ?? ce.parse(tex).json) as Json;
      // the engine takes a name for a function once it has seen "B(x - C)" or "f(x)", and then refuses it as a
      // number ("\frac{2\pi}{B}", "a^{f}"): such a side is read by an engine that has seen nothing else
      // (not "(x^m)^{(n)}", a derivative's order, which the engine would take for a power)
      if (JSON.stringify(json).includes("'incompatible-type'") && !/\^\{\s*\(/.test(tex))
        json = new ComputeEngine().parse(tex).json as Json;
    } catch (err) {
      return { error: `not parsed: ${(err as Error).message}` };
    }
    const text = JSON.stringify(json);
    if (text.includes('"Error"')) return { error: `not parsed: ${text.slice(0, 160)}` };
    const symbols = new Set<string>();
    tupleIsProduct = !tex.includes(',');
    bracketedPrimes = new Set([...tex.matchAll(/\(\s*([A-Za-z])\s*\)'/g)].map((m) => m[1]));
    try {
      const expr = toMathjs(json, symbols, new Set());
      return { expr, symbols: [...symbols].sort() };
    } catch (err) {
      if (err instanceof Unreadable) return { error: `cannot evaluate ${err.message} in ${text.slice(0, 160)}` };
      throw err;
    }
  }
}
