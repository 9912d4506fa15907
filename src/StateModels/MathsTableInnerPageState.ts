import { numberText } from '../Custom/NumberText';
import { exponential4Text, fixed2Text } from '../Custom/RoundedText';
import { platform } from '../Platform';

/**
 * The arithmetic of the maths tables and the one model object that carries a table kind through the table list,
 * the table view and the practice list.
 *
 * A line is a question part ("7 x 3 = ") and a value part ("21"); the practice asks the question part and expects
 * the value part read back as a number, so what a pupil is asked is always exactly what the table view shows.
 */

/** One entry of a table list: what its tile shows and the base it opens. */
export interface TableStage {
  readonly label: string;
  readonly value: number;
}

/** One practice question: the line without its value, and that value read back as a number. */
export interface TableQuestion {
  readonly question: string;
  readonly expected: number;
}

/** Values from here up are written with five significant digits in the range kinds. */
export const LARGE_VALUE = 5_000_000;

/** The largest table number and end number the custom range takes; beyond them a table would be millions of lines. */
export const MAX_TABLE_NUMBER = 1_000_000;
export const MAX_END_NUMBER = 1000;

/** n! as a real, built upward (1, then 2 × 1, then 3 × that, ...) so every product rounds as the pupil would. */
export function factorial(n: number): number {
  let product = 1;
  for (let k = 2; k <= n; k++) {
    product *= k;
    // Once infinite (from 171! on) it stays so.
    if (product === Number.POSITIVE_INFINITY) break;
  }
  return product;
}

/** Kinds 3 to 7: a large value in five significant digits, a smaller one in the kind's own form. */
const largeOr = (small: (x: number) => string) => (x: number) => (x >= LARGE_VALUE ? exponential4Text(x) : small(x));
const realOrLarge = largeOr(numberText);
const fixedOrLarge = largeOr(fixed2Text);

type LinePart = readonly [question: string, value: string];

interface TableKind {
  readonly title: string;
  /** Numbered kinds combine a table number with 1, 2, 3, ...; range kinds run over base + 1, base + 2, .... */
  readonly range: boolean;
  /** Line i of the table with base b; for a range kind n = b + i. */
  readonly line: (b: number, i: number) => LinePart;
}

const big = (x: number) => BigInt(x);

/** The nine kinds, in kind order 0 to 8. Whole results are worked out in big integers, so they are exact. */
export const TABLE_KINDS: readonly TableKind[] = [
  { title: 'Multiplication Table', range: false, line: (b, i) => [`${b} x ${i} = `, `${big(b) * big(i)}`] },
  { title: 'Addition Table', range: false, line: (b, i) => [`${b} + ${i} = `, `${big(b) + big(i)}`] },
  { title: 'Substraction Table', range: false, line: (b, i) => [`${b} - ${i} = `, `${big(b) - big(i)}`] },
  { title: 'Factorial Table', range: true, line: (b, i) => [`${b + i} != `, realOrLarge(factorial(b + i))] },
  { title: 'Square Table', range: true, line: (b, i) => [`${b + i}²  = `, realOrLarge(Number(big(b + i) ** 2n))] },
  {
    title: 'Square Root Table',
    range: true,
    line: (b, i) => [`√${b + i} = `, fixedOrLarge(b + i === 1 ? 1 : (b + i) ** 0.5)],
  },
  { title: 'Cube Table', range: true, line: (b, i) => [`${b + i}³  = `, realOrLarge(Number(big(b + i) ** 3n))] },
  {
    title: 'Cube Root Table',
    range: true,
    // The real nearest to one third, through the general power, as the table has always been worked out.
    line: (b, i) => [`∛${b + i} = `, fixedOrLarge(b + i === 1 ? 1 : (b + i) ** 0.3333333333333333)],
  },
  { title: 'Division Table', range: false, line: (b, i) => [`${b} / ${i} = `, fixed2Text(b / i)] },
];

/** The app bar title of a kind; "" for a kind that does not exist. */
export function tableTitle(kind: number): string {
  return TABLE_KINDS[kind]?.title ?? '';
}

/** Whether a kind's tables are ranges of numbers (factorial to cube root) rather than numbered tables. */
export function isRangeKind(kind: number): boolean {
  return TABLE_KINDS[kind]?.range ?? false;
}

export class MathsTableInnerPageStateModel {
  constructor(
    /** The table kind, 0 to 8. */
    public kind: number,
    /** The open row of the practice list; rows before it are answered. */
    public pos = 0,
    /** Whether the practice answer field takes the focus by itself when it shows. */
    public focus = false,
  ) {}

  /** Ten ranges 0-10 to 90-100 for the range kinds, the tables 1 to 100 for every other kind. */
  getStages(): TableStage[] {
    if (isRangeKind(this.kind)) {
      return Array.from({ length: 10 }, (_, k) => ({ label: `${10 * k}-${10 * k + 10}`, value: 10 * k }));
    }
    return Array.from({ length: 100 }, (_, k) => ({ label: `${k + 1}`, value: k + 1 }));
  }

  /** The parts of lines start to end of the table with this base; none for an unknown kind or start after end. */
  private lineParts(base: number, start: number, end: number): LinePart[] {
    const kind = TABLE_KINDS[this.kind];
    if (!kind) return [];
    if (![base, start, end].every(Number.isSafeInteger)) {
      platform.log.log(`Maths table: not whole numbers: ${base}, ${start}, ${end}`);
      return [];
    }
    const parts: LinePart[] = [];
    for (let i = start; i <= end; i++) parts.push(kind.line(base, i));
    return parts;
  }

  /** The line texts for i = start to end ("7 x 3 = 21", "11 != 3.9917e+7"). */
  getAnswers(base: number, start: number, end: number): string[] {
    return this.lineParts(base, start, end).map(([question, value]) => question + value);
  }

  /** The same lines as practice questions: the line up to its last separator, and its value read back. */
  getQuestions(base: number, start: number, end: number): TableQuestion[] {
    return this.lineParts(base, start, end).map(([question, value]) => ({ question, expected: Number(value) }));
  }

  factorial(n: number): number {
    return factorial(n);
  }
}

/** What the table view and the practice list are opened with: [model, base, start, end]. */
export type TableArguments = readonly [model: MathsTableInnerPageStateModel, base: number, start: number, end: number];

/** The table arguments of a route, or null when the route was opened with something else. */
export function readTableArguments(argument: unknown): TableArguments | null {
  if (!Array.isArray(argument) || argument.length !== 4) return null;
  const [model, base, start, end] = argument;
  if (!(model instanceof MathsTableInnerPageStateModel)) return null;
  if (![base, start, end].every((x) => Number.isSafeInteger(x))) return null;
  return [model, base, start, end];
}
