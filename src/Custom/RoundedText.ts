import { numberText } from './NumberText';

/**
 * Rounded number texts of the maths tables: two decimals ("1.41", "0.50") and five significant digits in exponent
 * form ("3.9917e+7"). Both round the exact value the double holds, not its shortest decimal text, to the nearest,
 * an exact half away from zero: 1 / 8 is exactly 0.125 and gives "0.13", while 1.005 is a little below its
 * decimal text and gives "1.00".
 *
 * The exact value comes from the double's own bits as a fraction of two big integers, so no step in between can
 * round.
 */

/** A finite, non-negative double as num / den exactly; den is a power of two. */
function exactFraction(x: number): { num: bigint; den: bigint } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, x);
  const bits = view.getBigUint64(0);
  const exponentBits = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & ((1n << 52n) - 1n);
  // Subnormals have no hidden leading bit and the smallest exponent.
  const mantissa = exponentBits === 0 ? fraction : fraction | (1n << 52n);
  const exponent = (exponentBits === 0 ? 1 : exponentBits) - 1075;
  return exponent >= 0
    ? { num: mantissa << BigInt(exponent), den: 1n }
    : { num: mantissa, den: 1n << BigInt(-exponent) };
}

/** num / den to the nearest whole number, an exact half upwards (both non-negative). */
function roundHalfUp(num: bigint, den: bigint): bigint {
  const q = num / den;
  return 2n * (num % den) >= den ? q + 1n : q;
}

const pow10 = (n: number): bigint => 10n ** BigInt(n);

function special(x: number): string | null {
  if (Number.isNaN(x)) return 'NaN';
  if (x === Number.POSITIVE_INFINITY) return 'Infinity';
  if (x === Number.NEGATIVE_INFINITY) return '-Infinity';
  return null;
}

/**
 * The value rounded to two decimals with both decimals written ("1.41", "0.50", "2.00", "-2.50"). Values of
 * magnitude 1e21 or more are written as their real text instead ("1e+21").
 */
export function fixed2Text(x: number): string {
  const s = special(x);
  if (s !== null) return s;
  if (Math.abs(x) >= 1e21) return numberText(x);
  const { num, den } = exactFraction(Math.abs(x));
  const digits = roundHalfUp(num * 100n, den)
    .toString()
    .padStart(3, '0');
  return `${x < 0 ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/**
 * The value rounded to five significant digits and written as one digit, a point, four digits, "e", the exponent's
 * sign and its digits ("3.9917e+7", "4.7900e+8", "1.2346e-5"); "Infinity", "-Infinity" and "NaN" for those values.
 */
export function exponential4Text(x: number): string {
  const s = special(x);
  if (s !== null) return s;
  const sign = x < 0 ? '-' : '';
  if (x === 0) return `${sign}0.0000e+0`;
  const { num, den } = exactFraction(Math.abs(x));
  // The decimal exponent e with 10^e <= |x| < 10^(e+1); the floating estimate is off by at most one either way.
  let e = Math.floor(Math.log10(Math.abs(x)));
  const atLeast = (k: number) => (k >= 0 ? num >= den * pow10(k) : num * pow10(-k) >= den);
  while (!atLeast(e)) e--;
  while (atLeast(e + 1)) e++;
  let digits = e >= 4 ? roundHalfUp(num, den * pow10(e - 4)) : roundHalfUp(num * pow10(4 - e), den);
  if (digits === 100000n) {
    // 9.99995 and above round up to the next power of ten.
    digits = 10000n;
    e++;
  }
  const d = digits.toString();
  return `${sign}${d[0]}.${d.slice(1)}e${e < 0 ? '-' : '+'}${Math.abs(e)}`;
}
