// Table cells that show a number in a form TeX cannot evaluate: a Roman numeral, binary or hexadecimal digits,
// tally marks, the number's English name. A row's check names such a cell as @k: the cell's text, with the markup
// that only sets its look taken off, as a string for the readers below (roman(@3), inBase(@4, 2), numberName(@2)).
import { evaluate, multiply } from 'mathjs';

/** The text of a cell as the pupil reads it: "$\large \mathrm{XIV}$" gives "XIV". Tally strokes keep their marks. */
export function cellWords(cell: string): string {
  return cell
    .replace(/\$/g, '')
    .replace(/\\(?:large|Large|LARGE|huge|Huge|small|normalsize)(?![A-Za-z])/g, '')
    .replace(/\\(?:mathrm|text|textrm|textbf|mathbf)\{([^{}]*)\}/g, '$1')
    .trim();
}

const SMALL = [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];
/** The short scale: a billion is a thousand millions. */
const SCALES: Record<string, number> = { thousand: 1e3, million: 1e6, billion: 1e9, trillion: 1e12 };

/**
 * The number an English name stands for: "seven", "one hundred", "twenty-four", "thousand" (a scale word alone is
 * one of it). A remark in brackets ("twelve (a dozen)") is not part of the name. Any other word is an error.
 */
export function numberName(text: string): number {
  const words = text
    .replace(/\([^()]*\)/g, ' ')
    .toLowerCase()
    .split(/[\s-]+/)
    .filter((w) => w !== '' && w !== 'and');
  if (words.length === 0) throw new Error(`"${text}" names no number`);
  let total = 0;
  let group: number | null = null;
  for (const w of words) {
    const small = SMALL.indexOf(w);
    const tens = TENS.indexOf(w);
    if (small >= 0) group = (group ?? 0) + small;
    else if (tens >= 2) group = (group ?? 0) + 10 * tens;
    else if (w === 'hundred') group = (group ?? 1) * 100;
    else if (w in SCALES) {
      total += (group ?? 1) * SCALES[w];
      group = null;
    } else throw new Error(`"${w}" in "${text}" is not a number word`);
  }
  return total + (group ?? 0);
}

/** The value of digits in a base from 2 to 36 ("1011" in base 2, "3F" in base 16); a digit outside the base is an error. */
export function inBase(text: string, base: number): number {
  const digits = text.replace(/\s+/g, '').toUpperCase();
  if (!/^[0-9A-Z]+$/.test(digits)) throw new Error(`"${text}" is not written in digits`);
  let value = 0;
  for (const d of digits) {
    const v = Number.parseInt(d, 36);
    if (v >= base) throw new Error(`${d} is not a digit in base ${base}`);
    value = value * base + v;
  }
  return value;
}

/** The number that tally marks show: each struck group of four strokes is five, each other stroke one. */
export function tally(text: string): number {
  let rest = text;
  let value = 0;
  rest = rest.replace(/\\bcancel\{([^{}]*)\}/g, (_m, inner: string) => {
    if (inner.replace(/\s/g, '') !== '||||') throw new Error(`a struck group of "${inner}" is not four strokes`);
    value += 5;
    return ' ';
  });
  rest = rest.replace(/\\[,;:]/g, ' ');
  for (const c of rest) {
    if (c === '|') value++;
    else if (!/\s/.test(c)) throw new Error(`"${c}" is not a tally mark`);
  }
  return value;
}

/**
 * The value of a line typed as on a calculator, "2^3 = 8": digits, + - * / ^ and brackets, with ^ for a power. A
 * line with "=" states that its sides agree, and it is an error when they do not.
 */
export function typedLine(text: string): number {
  const sides = text.split('=').map((side) => {
    if (!/^[\d.\s+\-*/^()]+$/.test(side) || side.trim() === '') throw new Error(`"${side}" is not a typed calculation`);
    const v = evaluate(side);
    if (typeof v !== 'number' || !Number.isFinite(v)) throw new Error(`"${side}" gives no number`);
    return v;
  });
  for (const v of sides.slice(1))
    if (Math.abs(v - sides[0]) > 1e-9 * Math.max(1, Math.abs(v))) throw new Error(`"${text}": ${sides[0]} is not ${v}`);
  return sides[0];
}

/**
 * What a cell of words says becomes of a value, "unchanged" or "changes sign", applied to the value before (a number
 * or a matrix). Any other wording is an error, so that a check cannot read past a cell it does not understand.
 */
export function wordEffect(text: string, before: unknown): unknown {
  const said = text.trim().toLowerCase();
  if (said === 'unchanged') return before;
  if (said === 'changes sign') return multiply(-1, before as number);
  throw new Error(`"${text}" says no effect on a value that is read`);
}

/** The readers above, for the checker's mathjs instance. */
export const CELL_HELPERS = { numberName, inBase, tally, typedLine, wordEffect };

/** A row check with each @k replaced by the words of cell k, as a string. */
export function withCellWords(expr: string, cells: readonly string[]): string {
  return expr.replace(/@(\d+)/g, (_m, k: string) => {
    const cell = cells[Number(k) - 1];
    if (cell === undefined) throw new Error(`the row has no cell ${k}`);
    return JSON.stringify(cellWords(cell));
  });
}

/**
 * The j-th formula (from 1) of a cell that mixes words and formulas, "$3 \pm 5$ is $8$ or $-2$": a row's check
 * names it $k.j, so that each formula of such a cell is read; undefined when the cell has fewer.
 */
export function cellPart(cell: string | undefined, j: number): string | undefined {
  const part = cell === undefined ? undefined : [...cell.matchAll(/\$([^$]+)\$/g)][j - 1];
  return part === undefined ? undefined : `$${part[1]}$`;
}
