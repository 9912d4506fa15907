// Words and signs inside a formula that stand for arithmetic: a percent is a number of hundredths ("25\%" is 25/100,
// "p\%" is p/100) and "of" after an amount multiplies ("p\% \text{ of } x" is p/100 times x). Other words are left
// as they are, so that the reader still says it cannot read them.

import { math } from '../verify';
import { partnerOf } from './brackets';
import { listOf } from './value';

/** A number or a name (x, x_1, x_{12}, \alpha) that ends where the text ends. */
const TRAILING_OPERAND = /(?:\d+(?:\.\d+)?|\\[A-Za-z]+|[A-Za-z])(?:_\{[^{}]*\}|_[A-Za-z0-9])?\s*$/;

/** Where the operand that ends at `end` (exclusive) starts: a number, a name, or a bracket group; null if none. */
function operandStart(tex: string, end: number): number | null {
  const before = tex.slice(0, end);
  const m = TRAILING_OPERAND.exec(before);
  if (m) return m.index;
  const close = before.trimEnd();
  const last = close[close.length - 1];
  if (last !== ')' && last !== '}') return null;
  const open = last === ')' ? '(' : '{';
  let depth = 0;
  for (let k = close.length - 1; k >= 0; k--) {
    if (close[k] === last) depth++;
    else if (close[k] === open && --depth === 0) return k;
  }
  return null;
}

/** "p\%" as "{\frac{p}{100}}", "(a + b)\%" as "{\frac{(a + b)}{100}}"; a percent sign with nothing before it stays. */
export function readPercents(tex: string): string {
  let out = tex;
  for (let at = out.indexOf('\\%'); at >= 0; at = out.indexOf('\\%', at + 1)) {
    const start = operandStart(out, at);
    if (start === null) continue;
    const frac = `{\\frac{${out.slice(start, at).trim()}}{100}}`;
    out = out.slice(0, start) + frac + out.slice(at + 2);
    at = start + frac.length - 1;
  }
  return out;
}

/** Units that are numbers: parts per million, and the grad (a 400th of a turn; angles are read in radians). */
const UNIT_WORDS: [RegExp, string][] = [
  [/\s*\\text\{\s*ppm\s*\}/g, ' \\cdot 10^{-6}'],
  [/\s*\\text\{\s*grad\s*\}/g, ' \\cdot \\frac{\\pi}{200}'],
];

/** "\underbrace{a + b}_{\text{words}}": the label under an expression names it and does not change it. */
function dropUnderbraces(tex: string): string {
  let out = tex;
  for (let at = out.indexOf('\\underbrace{'); at >= 0; at = out.indexOf('\\underbrace{', at)) {
    const open = at + '\\underbrace'.length;
    const close = partnerOf(out, open);
    const label = close < 0 ? null : /^\s*_\s*\{/.exec(out.slice(close + 1));
    const labelEnd = close < 0 || label === null ? -1 : partnerOf(out, close + label[0].length);
    if (close < 0 || labelEnd < 0) return out;
    out = `${out.slice(0, at)}{${out.slice(open + 1, close)}}${out.slice(labelEnd + 1)}`;
  }
  return out;
}

/** "n \text{ even}", "(n - 1) \text{ is odd}": the parity of a whole number (or of each outcome of a random
 * variable), as a condition; a number that is not whole is neither, and an error. */
export function readParity(tex: string): string {
  let out = tex;
  const word = /\s*\\text\{\s*(?:is\s+)?(even|odd)\s*\}/g;
  for (let m = word.exec(out); m; m = word.exec(out)) {
    const start = operandStart(out, m.index);
    if (start === null) continue;
    const whole = `\\operatorname{TexWhole}(${out.slice(start, m.index).trim()})`;
    const cond = `\\operatorname{mod}(${whole}, 2) = ${m[1] === 'even' ? 0 : 1}`;
    out = out.slice(0, start) + cond + out.slice(m.index + m[0].length);
    word.lastIndex = start + cond.length;
  }
  return out;
}

/** The formula with its percents as hundredths, "of" after an amount as a product ("half of", "p\% of"), units
 * that are numbers as their values, and labels under braces dropped. */
export function readWords(tex: string): string {
  // "E(X \mid X \text{ even})": after a bar the parity is an event, a test of each outcome; elsewhere a condition
  const events = tex.replace(
    /(\\mid\s*)((?:\\[A-Za-z]+|[A-Za-z])(?:_\{[^{}]*\}|_[A-Za-z0-9])?)\s*\\text\{\s*(even|odd)\s*\}/g,
    (_m, bar: string, name: string, word: string) =>
      `${bar}\\operatorname{${word === 'even' ? 'TexEven' : 'TexOdd'}}(${name})`,
  );
  let out = dropUnderbraces(readPercents(readParity(events))).replace(/\s*\\text\{\s*of\s*\}\s*/g, ' \\cdot ');
  for (const [word, value] of UNIT_WORDS) out = out.replace(word, value);
  // a word inside P(...) names a random variable or an event: P(\text{sum} = 7); so does a sign alone, the result
  // of a test: P(\text{ill} \mid +) is the probability of "ill" when the test is positive
  out = out.replace(/P\(([^()]*)\)/g, (whole, inside: string) =>
    whole.replace(
      inside,
      inside
        .replace(/\\text\{\s*([A-Za-z]+)\s*\}/g, '\\mathrm{$1}')
        .replace(
          /(^|\\mid|\\cap|\\cup)\s*([+-])\s*(?=$|\\mid|\\cap|\\cup)/g,
          (_m, before: string, sign: string) => `${before} \\mathrm{${sign === '+' ? 'positive' : 'negative'}} `,
        ),
    ),
  );
  return out;
}

/** The number itself when it is whole, entry by entry for the outcomes of a random variable: parity is said of
 * whole numbers only, so anything else is an error rather than "neither even nor odd". */
function whole(x: unknown): unknown {
  const list = listOf(x);
  if (list) return list.map(whole);
  if (typeof x !== 'number' || !Number.isInteger(x)) throw new Error(`${String(x)} is not a whole number`);
  return x;
}

const rest = (x: unknown, r: number): unknown => {
  const w = whole(x);
  return Array.isArray(w) ? w.map((v) => Math.abs(v % 2) === r) : Math.abs((w as number) % 2) === r;
};

math.import(
  { texWhole: whole, texEven: (x: unknown) => rest(x, 0), texOdd: (x: unknown) => rest(x, 1) },
  { override: false },
);

/** Words that bring in a condition ("x \text{ for } |x| \le 1") and words that only lead on ("..., \text{ that is}"). */
const CONDITION_WORD = /\\text\{\s*(?:only\s+)?(?:for|when|if)\s*\}/;
const TRAILING_WORDS = /[,;]?\s*\\text\{\s*(?:that is|i\.e\.|so|hence|thus)\s*\}\s*$/;

/** A part of a formula without its connecting words, and the condition its words bring in, if any. */
export function wordedCondition(part: string): { formula: string; condition: string | null } {
  const formula = part.replace(TRAILING_WORDS, '');
  // the words of a case distinction ("1 & \text{if } x > 0") belong to its cases
  if (formula.includes('\\begin{')) return { formula, condition: null };
  const m = CONDITION_WORD.exec(formula);
  if (!m || !HAS_RELATION_WORDS.test(formula.slice(m.index + m[0].length))) return { formula, condition: null };
  return { formula: formula.slice(0, m.index).trim(), condition: formula.slice(m.index + m[0].length).trim() };
}

const HAS_RELATION_WORDS = /[<>]|\\[lg]eq?(?![A-Za-z])|\\neq?(?![A-Za-z])/;

/** "or" between two relations: "x < x_1 \text{ or } x > x_2" holds where one of them does. */
const OR = /\\text\{\s*or\s*\}/y;
const HAS_RELATION = /[=<>]|\\[lg]eq?(?![A-Za-z])|\\neq?(?![A-Za-z])/;

/** "and" between two relations: "f(x) = g(x)^2 \text{ and } g(x) \ge 0" holds where both of them do. */
const AND = /\\text\{\s*and\s*\}/y;

/** The relations a top-level "or" joins; null when the part has no such "or". */
export const splitOr = (part: string): string[] | null => splitAtWord(part, OR);

/** The relations a top-level "and" joins; null when the part has no such "and". */
export const splitAnd = (part: string): string[] | null => splitAtWord(part, AND);

function splitAtWord(part: string, word: RegExp): string[] | null {
  // a word inside a case distinction or a matrix is that environment's business
  if (part.includes('\\begin{')) return null;
  const pieces: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < part.length; i++) {
    const c = part[i];
    if (c === '{') depth++;
    else if (c === '}') depth--;
    else if (c === '\\' && depth === 0) {
      word.lastIndex = i;
      const m = word.exec(part);
      if (m) {
        pieces.push(part.slice(start, i).trim());
        start = i + m[0].length;
        i = start - 1;
      }
    }
  }
  pieces.push(part.slice(start).trim());
  return pieces.length > 1 && pieces.every((p) => HAS_RELATION.test(p)) ? pieces : null;
}

const NUMBER = /^-?\d+(?:\.\d+)?$/;

/**
 * "P(|X - \mu| \le k\sigma) \approx 0.683, 0.954, 0.997 \quad \text{for } k = 1, 2, 3": a value for each value the
 * words list, read as one relation per value with the name written in. Parts that are not such a pair stay as they are.
 */
export function valuesForEach(parts: string[]): string[] {
  const out: string[] = [];
  for (let i = 0; i < parts.length; i++) {
    const listed = /^\s*\\text\{\s*for\s*\}\s*([A-Za-z])\s*=\s*([-\d.,\s]+?)\s*[.]?\s*$/.exec(parts[i + 1] ?? '');
    const shown = /^([\s\S]*?)(=|\\approx(?![A-Za-z]))([-\d.,\s]+)$/.exec(parts[i]);
    const at = listed?.[2].split(',').map((s) => s.trim()) ?? [];
    const values = shown?.[3].split(',').map((s) => s.trim()) ?? [];
    if (
      !listed ||
      !shown ||
      at.length < 2 ||
      at.length !== values.length ||
      ![...at, ...values].every((v) => NUMBER.test(v))
    ) {
      out.push(parts[i]);
      continue;
    }
    const name = new RegExp(`(?<![\\\\A-Za-z])${listed[1]}(?![A-Za-z])`, 'g');
    for (const [j, a] of at.entries()) out.push(`${shown[1].replace(name, `{(${a})}`)} ${shown[2]} ${values[j]}`);
    i++;
  }
  return out;
}
