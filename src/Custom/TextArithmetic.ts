import { platform } from '../Platform';
import { numberListText, numberText, parseNumber, readNumber, wholeNumberText } from './NumberText';
import {
  divisorsWhole,
  isPrimeWhole,
  isWholeInRange,
  MAX_WHOLE,
  primeFactorsWhole,
  smallestPrimeAbove,
} from './Primes';

/** What every number-valued member answers when its input cannot be computed. */
export const FAILED = '0.0';

/**
 * How many subtractions of the smaller value from the larger one `GCF` may stand for when a value is fractional.
 * Whole values need no budget: Euclid's remainders finish in at most 78 steps below 2^53. Fractional values whose
 * common measure is not a short binary fraction (0.1 and 0.3 are not exactly tenths) would end on a meaningless
 * speck after some 10^15 subtractions, so they fail instead.
 */
export const GCF_STEP_BUDGET = 1_000_000;

/** Remainder steps for fractional values; a double pair needs at most about 3000, so this only guards the loop. */
const GCF_REMAINDER_STEPS = 5000;

/** `DecimalToFraction` powers of ten must stay whole in a signed 64-bit integer: at most 18 decimals. */
export const MAX_FRACTION_DECIMALS = 18;

/** A computation that cannot give a number; turned into the member's failure answer and logged. */
class ArithmeticFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArithmeticFailure';
  }
}

function whole(x: number): string {
  const text = wholeNumberText(x);
  if (text === null) throw new ArithmeticFailure(`${x} has no nearest whole number`);
  return text;
}

/** Runs a member's computation; any failure is logged under the member's name and answered with `FAILED`. */
function guarded(member: string, compute: () => string): string {
  try {
    return compute();
  } catch (error) {
    platform.log.log(`${member}:`, error);
    return FAILED;
  }
}

/**
 * Greatest common factor of two positive finite values by Euclid's remainders, or null when fractional values
 * exceed the budget. The remainder of two doubles is exact, so whole inputs give the exact answer in a few steps,
 * where repeated subtraction would take one step per multiple.
 */
function euclid(a: number, b: number): number | null {
  const whole = Number.isInteger(a) && Number.isInteger(b);
  let x = Math.max(a, b);
  let y = Math.min(a, b);
  let subtractions = 0;
  for (let step = 0; y !== 0; step++) {
    if (!whole) {
      subtractions += Math.floor(x / y);
      if (subtractions > GCF_STEP_BUDGET || step > GCF_REMAINDER_STEPS) return null;
    }
    [x, y] = [y, x % y];
  }
  return x;
}

/**
 * The text arithmetic behind the single-purpose calculators: each member takes the texts typed into a calculator
 * form and answers the text to show. Members never throw and keep no state: a failure is written to the log and
 * answered with "0.0" (the three prime rows answer the empty text instead, without a log line). Numbers are read
 * and written by the rules of `NumberText`.
 */
export class TextArithmetic {
  Quotient(a: string, b: string): string {
    return this.formula('Quotient', [a, b], [a, b], true, ([x, y]) => x / y);
  }

  Product(a: string, b: string): string {
    return this.formula('Product', [a, b], [a, b], true, ([x, y]) => x * y);
  }

  Difference(a: string, b: string): string {
    return this.formula('Difference', [a, b], [a, b], false, ([x, y]) => x - y);
  }

  Percentage(percentage: string, base: string): string {
    return this.formula('Percentage', [percentage, base], [percentage, base], false, ([p, x]) => (p / 100) * x);
  }

  Discount(value: string, percentage: string): string {
    return this.formula('Discount', [value, percentage], [value, percentage], false, ([v, p]) => (p / 100) * v);
  }

  DiscountedValue(value: string, percentage: string): string {
    return this.formula(
      'DiscountedValue',
      [value, percentage],
      [value, percentage],
      false,
      ([v, p]) => v - (p / 100) * v,
    );
  }

  Root(a: string): string {
    return this.formula('Root', [a], [a], true, ([x]) => Math.sqrt(x));
  }

  Exponent(base: string, exponent: string): string {
    return this.formula('Exponent', [], [base, exponent], false, ([b, e]) => power(b, e));
  }

  DirectlyPropotional(a: string, b: string, c: string): string {
    return this.formula('DirectlyPropotional', [], [a, b, c], false, ([x, y, z]) => (z * y) / x);
  }

  /** Inverse proportion a × b = c × X, so X = (a × b) / c. */
  IndirectlyPropotional(a: string, b: string, c: string): string {
    return this.formula('IndirectlyPropotional', [a, b], [a, b, c], false, ([x, y, z]) => (x * y) / z);
  }

  /** The quotient a / b as a number text ("3.5" for 7 and 2); a quotient that is not finite fails. */
  Decimal(a: string, b: string): string {
    if (a === '' || b === '') return FAILED;
    return guarded('Decimal', () => {
      const quotient = parseNumber(a) / parseNumber(b);
      if (!Number.isFinite(quotient)) throw new ArithmeticFailure(`${a} / ${b} is not finite`);
      return numberText(quotient);
    });
  }

  /** a / b reduced by their greatest common factor, as "numerator / denominator". */
  Fraction(a: string, b: string): string {
    if (a === '' || b === '') return FAILED;
    return guarded('Fraction', () => {
      const x = parseNumber(a);
      const y = parseNumber(b);
      const g = parseNumber(new TextArithmetic().GCF(a, b));
      return `${whole(x / g)} / ${whole(y / g)}`;
    });
  }

  /**
   * Greatest common factor of the magnitudes ("6.0" for 12 and 18, "0.5" for 2.5 and 1). Zero, values that are not
   * finite, magnitudes above 2^53 and fractional pairs without a short common measure fail.
   */
  GCF(a: string, b: string): string {
    if (a === '' || b === '') return FAILED;
    return guarded('GCF', () => {
      const x = Math.abs(parseNumber(a));
      const y = Math.abs(parseNumber(b));
      if (x === 0 || y === 0) return FAILED;
      if (!(x <= MAX_WHOLE && y <= MAX_WHOLE)) throw new ArithmeticFailure(`${a} and ${b} are out of range`);
      const g = euclid(x, y);
      if (g === null) throw new ArithmeticFailure(`${a} and ${b} have no common factor within the step budget`);
      return numberText(g);
    });
  }

  /** Least common multiple of the magnitudes; "0.0" when either is zero. */
  LCM(a: string, b: string): string {
    return guarded('LCM', () => {
      const g = parseNumber(new TextArithmetic().GCF(a, b));
      const x = Math.abs(parseNumber(a));
      const y = Math.abs(parseNumber(b));
      if (x === 0 || y === 0) return FAILED;
      if (g === 0) throw new ArithmeticFailure(`${a} and ${b} have no common factor`);
      return numberText((x / g) * (y / g) * g);
    });
  }

  /** Mean of a comma-separated list ("1,2,3," gives "2.0"); one empty or unreadable entry fails the whole list. */
  Average(list: string): string {
    if (list === '') return FAILED;
    return guarded('Average', () => {
      const pieces = (list.endsWith(',') ? list.slice(0, -1) : list).split(',');
      let sum = 0.0;
      for (const piece of pieces) sum += parseNumber(piece);
      return numberText(sum / pieces.length);
    });
  }

  /** n! for a whole n from 0 up ("Infinity" from 171); negative and fractional values fail. */
  Factorial(a: string): string {
    if (a === '') return FAILED;
    return guarded('Factorial', () => {
      const n = parseNumber(a);
      if (!Number.isInteger(n) || n < 0) throw new ArithmeticFailure(`${a} is not a whole number from 0 up`);
      return numberText(this.factorial(n));
    });
  }

  /** a as a fraction of a power of ten, reduced by its twos or else its fives ("0.75" gives "3 / 4"). */
  DecimalToFraction(a: string): string {
    if (a === '') return FAILED;
    return guarded('DecimalToFraction', () => {
      const value = parseNumber(a);
      const text = numberText(value);
      const point = text.indexOf('.');
      if (point < 0 || text.includes('e')) throw new ArithmeticFailure(`${text} is not in plain decimal notation`);
      const decimals = text.length - point - 1;
      if (decimals > MAX_FRACTION_DECIMALS) throw new ArithmeticFailure(`${text} has more than 18 decimals`);
      const p = 10 ** decimals;
      const scaled = value * p;
      if (scaled === 0) return FAILED;
      const twos = Math.min(this.getDividedByTwo(scaled, 1), decimals);
      const fives = Math.min(this.getDividedByFive(scaled, 1), decimals);
      const divisor = twos > 0 ? 2 ** twos : fives > 0 ? 5 ** fives : 1;
      return `${whole(scaled / divisor)} / ${whole(p / divisor)}`;
    });
  }

  /** "true" for a prime whole number (from 2 up), else "false"; "" for a text that is not a number in range. */
  isPrime(a: string): string {
    const n = readNumber(a);
    if (n === null || !inPrimeRange(n)) return '';
    return String(Number.isInteger(n) && isPrimeWhole(n));
  }

  /** The prime factors with repeats in ascending order ("[2.0, 2.0, 3.0]" for 12); "[]" below 2 or fractional. */
  doGetFactor(a: string): string {
    const n = readNumber(a);
    if (n === null || !inPrimeRange(n)) return '';
    return numberListText(Number.isInteger(n) ? primeFactorsWhole(n) : []);
  }

  /** The smallest prime above a: "11.0" for 7, "3.0" for 2.5, "2.0" for anything below 2. */
  nextPrime(a: string): string {
    const n = readNumber(a);
    if (n === null || !inPrimeRange(n)) return '';
    const next = smallestPrimeAbove(n);
    return next === null ? '' : numberText(next);
  }

  /** a itself when it is prime, else the smallest prime above it. */
  PrimeChecker(a: string): string {
    if (a === '') return FAILED;
    return guarded('PrimeChecker', () => {
      const n = parseNumber(a);
      if (!inPrimeRange(n)) throw new ArithmeticFailure(`${a} is out of range`);
      if (Number.isInteger(n) && isPrimeWhole(n)) return numberText(n);
      const next = smallestPrimeAbove(n);
      if (next === null) throw new ArithmeticFailure(`no prime above ${a} is in range`);
      return numberText(next);
    });
  }

  /**
   * Appends every divisor of n to `list`, largest first, and returns `list`. Whole n up to 2^53 only; for any other
   * value (zero, negative, fractional, not finite) the list stays as it was.
   */
  getFactors(n: number, list: number[]): number[] {
    if (isWholeInRange(n) && n >= 1) list.push(...divisorsWhole(n));
    return list;
  }

  /**
   * n × (n − 1) × … down to the last factor above 1, multiplied from the smallest factor up; 1.0 for n ≤ 1. A loop,
   * stopping once the product is infinite, so huge n answer at once.
   */
  factorial(n: number): number {
    if (Number.isNaN(n)) return Number.NaN;
    if (n <= 1) return 1.0;
    if (n > MAX_WHOLE) return Number.POSITIVE_INFINITY;
    // n − k for whole k is exact below 2^53, so counting up from the smallest factor meets the same factors.
    const fraction = n - Math.floor(n);
    let factor = fraction === 0 ? 2 : 1 + fraction;
    let product = 1.0;
    while (factor <= n && product !== Number.POSITIVE_INFINITY) {
      product *= factor;
      factor += 1;
    }
    return product;
  }

  /** How often 2 divides n, plus count − 1 (0 for a zero or non-finite n, which would otherwise never end). */
  getDividedByTwo(n: number, count: number): number {
    return timesDivisible(n, 2, count);
  }

  /** How often 5 divides n, plus count − 1. */
  getDividedByFive(n: number, count: number): number {
    return timesDivisible(n, 5, count);
  }

  /**
   * The shared shape of the one-formula members: "0.0" when a checked argument is the empty text; read the
   * arguments in order (a failure is logged and answers "0.0"); with `zeroGuard`, "0.0" when any is zero; else the
   * number text of the formula.
   */
  private formula(
    member: string,
    mustBeFilled: readonly string[],
    args: readonly string[],
    zeroGuard: boolean,
    compute: (values: number[]) => number,
  ): string {
    if (mustBeFilled.some((text) => text === '')) return FAILED;
    return guarded(member, () => {
      const values = args.map(parseNumber);
      if (zeroGuard && values.some((v) => v === 0)) return FAILED;
      return numberText(compute(values));
    });
  }
}

/** Whole-number questions are asked only up to 2^53 in magnitude, and never of NaN or the infinities. */
function inPrimeRange(n: number): boolean {
  return Math.abs(n) <= MAX_WHOLE;
}

function timesDivisible(n: number, m: number, count: number): number {
  let rest = n;
  let c = count;
  // A finite non-zero double holds any factor only finitely often (at most about 1100 halvings).
  if (rest === 0 || !Number.isFinite(rest)) return c - 1;
  while (rest % m === 0) {
    rest /= m;
    c++;
  }
  return c - 1;
}

/**
 * base to the power exponent: exponent 0 gives 1 (even for NaN), 1 the base, 2 and 3 repeated products, base 1
 * gives 1; then NaN in, NaN out; exponent 0.5 is the square root (0 for a zero base); otherwise the library's pow,
 * except that ±1 to an infinite power is 1, as the C library has it.
 */
function power(base: number, exponent: number): number {
  if (exponent === 0) return 1.0;
  if (exponent === 1) return base;
  if (exponent === 2) return base * base;
  if (exponent === 3) return base * base * base;
  if (base === 1) return 1.0;
  if (Number.isNaN(base) || Number.isNaN(exponent)) return Number.NaN;
  if (exponent === 0.5 && base !== Number.NEGATIVE_INFINITY) return base === 0 ? 0 : Math.sqrt(base);
  if (base === -1 && !Number.isFinite(exponent)) return 1.0;
  return base ** exponent;
}
