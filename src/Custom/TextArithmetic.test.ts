/*
 * Holds the text-in, text-out arithmetic of `CustomLogic` to its answers in three ways: fixed
 * tables, random texts that must give the same text twice, and comparison with exact results from
 * mathjs. Members are looked up by name, and the table keys drive both the table tests and the
 * random ones, so a new table entry joins both. A fresh memory log is installed before each test,
 * and a table case then looks in it for lines that begin with the member's name. The last groups
 * call the numeric helpers directly, with numbers instead of texts.
 */
import fc from 'fast-check';
import { all, create } from 'mathjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPlatform, memoryPlatform } from '../Platform';
import { MemoryLog } from '../Platform/Log';
import { CustomLogic } from './CustomLogic';
import { numberText, readNumber } from './NumberText';
import { MAX_WHOLE } from './Primes';
import { TextArithmetic } from './TextArithmetic';

/**
 * 80 digits hold the whole-number multiples compared below exactly. A large factorial is itself
 * rounded to 80 digits, which is still far finer than the 2^-52 steps it is measured in.
 */
const math = create(all, { number: 'BigNumber', precision: 80 });

/**
 * Reassigned before each test, so read it inside a test body and never capture it while the suites
 * are being declared. Within one property test all runs share the same log.
 */
let log: MemoryLog;
beforeEach(() => {
  log = new MemoryLog();
  installPlatform(memoryPlatform({ log }));
});
// Puts another platform in place, so nothing logged after a test ends up in that test's log.
afterEach(() => installPlatform(memoryPlatform()));

/**
 * A new instance for each call, so no test can depend on what an earlier call left on the object.
 */
const logic = () => new CustomLogic();

type Case = [args: string[], answer: string, logged?: boolean];

/** Each member's table: the arguments, the answer, and whether one failure line is logged. */
const TABLES: Record<string, Case[]> = {
  Quotient: [
    [['1', '3'], '0.3333333333333333'],
    [['9', '2'], '4.5'],
    [['5', '0'], '0.0'],
    [['0', '7'], '0.0'],
    [['-0', '7'], '0.0'],
    [['', '2'], '0.0'],
    [['2', ''], '0.0'],
    [['abc', '2'], '0.0', true],
    [['2', ' '], '0.0', true],
    [[' 8 ', '2'], '4.0'],
    [['1e308', '1e-10'], 'Infinity'],
  ],
  Product: [
    [['4', '0'], '0.0'],
    [['1.5', '4'], '6.0'],
    [['-3', '2.5'], '-7.5'],
    [['0.1', '3'], '0.30000000000000004'],
    [['1e200', '1e200'], 'Infinity'],
    [['1,5', '2'], '0.0', true],
  ],
  Difference: [
    [['5', '0'], '5.0'],
    [['0', '5'], '-5.0'],
    [['10', '2.5'], '7.5'],
    [['0', '0'], '0.0'],
    [['', '1'], '0.0'],
    [['5.5.5', '1'], '0.0', true],
  ],
  Percentage: [
    [['10', '50'], '5.0'],
    [['50', '0'], '0.0'],
    [['12.5', '8'], '1.0'],
  ],
  Discount: [
    [['200', '15'], '30.0'],
    [['80', '0'], '0.0'],
  ],
  DiscountedValue: [
    [['200', '15'], '170.0'],
    [['80', '100'], '0.0'],
    [['x', '1'], '0.0', true],
  ],
  Root: [
    [['16'], '4.0'],
    [['2'], '1.4142135623730951'],
    [['-4'], 'NaN'],
    [['0'], '0.0'],
    [[''], '0.0'],
    [['Infinity'], 'Infinity'],
  ],
  Exponent: [
    [['2', '10'], '1024.0'],
    [['2', '-1'], '0.5'],
    [['0', '0'], '1.0'],
    [['NaN', '0'], '1.0'],
    [['7', '1'], '7.0'],
    [['1.5', '2'], '2.25'],
    [['-2', '3'], '-8.0'],
    [['1', 'NaN'], '1.0'],
    [['2', 'NaN'], 'NaN'],
    [['9', '0.5'], '3.0'],
    [['0', '0.5'], '0.0'],
    [['-Infinity', '0.5'], 'Infinity'],
    [['-1', 'Infinity'], '1.0'],
    [['-8', '0.5'], 'NaN'],
    [['10', '400'], 'Infinity'],
    [['', '2'], '0.0', true],
  ],
  DirectlyPropotional: [
    [['2', '4', '3'], '6.0'],
    [['0', '4', '3'], 'Infinity'],
    [['0', '-4', '3'], '-Infinity'],
    [['0', '0', '3'], 'NaN'],
    [['2', '4', ''], '0.0', true],
  ],
  IndirectlyPropotional: [
    [['2', '4', '3'], '2.6666666666666665'],
    [['3', '4', '6'], '2.0'],
    [['2', '4', '0'], 'Infinity'],
    [['', '4', '3'], '0.0'],
    [['2', '4', ''], '0.0', true],
  ],
  Decimal: [
    [['7', '2'], '3.5'],
    [['6', '8'], '0.75'],
    [['-7', '2'], '-3.5'],
    [['1', '3'], '0.3333333333333333'],
    [['8', '4'], '2.0'],
    [['5', '0'], '0.0', true],
    [['0', '0'], '0.0', true],
    [['', '2'], '0.0'],
  ],
  Fraction: [
    [['6', '8'], '3 / 4'],
    [['7', '2'], '7 / 2'],
    [['-4', '6'], '-2 / 3'],
    [['2.5', '1'], '5 / 2'],
    [['0', '5'], '0.0', true],
    [['', '5'], '0.0'],
  ],
  GCF: [
    [['12', '18'], '6.0'],
    [['-4', '6'], '2.0'],
    [['2.5', '1'], '0.5'],
    [['7', '7'], '7.0'],
    [['9007199254740992', '6'], '2.0'],
    [['9007199254740994', '6'], '0.0', true],
    [['0.1', '0.3'], '0.0', true],
    [['Infinity', '3'], '0.0', true],
    [['NaN', '3'], '0.0', true],
    [['0', '5'], '0.0'],
    [['', '5'], '0.0'],
  ],
  LCM: [
    [['4', '6'], '12.0'],
    [['-4', '6'], '12.0'],
    [['-4', '-6'], '12.0'],
    [['0', '5'], '0.0'],
    [['5', '-0'], '0.0'],
    [['2.5', '1'], '5.0'],
    [['', '5'], '0.0', true],
    [['0.1', '0.3'], '0.0', true],
  ],
  Average: [
    [['1,2,3,'], '2.0'],
    [['1,2'], '1.5'],
    [['1, 2'], '1.5'],
    [['7'], '7.0'],
    [['1,,2'], '0.0', true],
    [[','], '0.0', true],
    [['1,2,,'], '0.0', true],
    [[''], '0.0'],
  ],
  Factorial: [
    [['0'], '1.0'],
    [['1'], '1.0'],
    [['5'], '120.0'],
    [['20'], '2432902008176640000.0'],
    [['22'], '1.1240007277776077e+21'],
    [['170'], '7.257415615307994e+306'],
    [['171'], 'Infinity'],
    [['1000000'], 'Infinity'],
    [['1e300'], 'Infinity'],
    [['-3'], '0.0', true],
    [['3.5'], '0.0', true],
    [['NaN'], '0.0', true],
    [['Infinity'], '0.0', true],
    [[''], '0.0'],
  ],
  DecimalToFraction: [
    [['0.5'], '1 / 2'],
    [['0.75'], '3 / 4'],
    [['0.125'], '1 / 8'],
    [['0.4'], '2 / 5'],
    [['0.8'], '4 / 5'],
    [['0.3'], '3 / 10'],
    [['1.5'], '3 / 2'],
    [['12.34'], '617 / 50'],
    [['-0.5'], '-1 / 2'],
    [['2'], '10 / 5'],
    [['0.55'], '55 / 100'],
    [['0.07'], '7 / 100'],
    [['0'], '0.0'],
    [['0.000001'], '1 / 1000000'],
    [['1e-7'], '0.0', true],
    [['1e21'], '0.0', true],
    [['0.0012345678901234567'], '0.0', true],
    // 18 decimals still count; the scaled value is already rounded to an even double, hence one two.
    [['0.012345678901234567'], '6172839450617283 / 500000000000000000'],
    [['Infinity'], '0.0', true],
    [['NaN'], '0.0', true],
    [['one'], '0.0', true],
    [[''], '0.0'],
  ],
  isPrime: [
    [['7'], 'true'],
    [['2'], 'true'],
    [['1'], 'false'],
    [['0'], 'false'],
    [['9'], 'false'],
    [['-7'], 'false'],
    [['2.5'], 'false'],
    [['97'], 'true'],
    [['9007199254740881'], 'true'],
    [['9007199254740991'], 'false'],
    [['1e300'], ''],
    [['NaN'], ''],
    [['Infinity'], ''],
    [[''], ''],
    [['seven'], ''],
  ],
  doGetFactor: [
    [['12'], '[2.0, 2.0, 3.0]'],
    [['97'], '[97.0]'],
    [['1'], '[]'],
    [['0'], '[]'],
    [['-12'], '[]'],
    [['2.5'], '[]'],
    [['1024'], '[2.0, 2.0, 2.0, 2.0, 2.0, 2.0, 2.0, 2.0, 2.0, 2.0]'],
    [['9007199254740991'], '[6361.0, 69431.0, 20394401.0]'],
    [['1e300'], ''],
    [[''], ''],
  ],
  nextPrime: [
    [['7'], '11.0'],
    [['1'], '2.0'],
    [['0'], '2.0'],
    [['-40'], '2.0'],
    [['1.9'], '2.0'],
    [['2'], '3.0'],
    [['2.5'], '3.0'],
    [['13.5'], '17.0'],
    [['9007199254740880'], '9007199254740881'.concat('.0')],
    [['9007199254740881'], ''],
    [['1e300'], ''],
    [[''], ''],
    [['x'], ''],
  ],
  PrimeChecker: [
    [['7'], '7.0'],
    [['8'], '11.0'],
    [['2.5'], '3.0'],
    [['-3'], '2.0'],
    [['9007199254740990'], '0.0', true],
    [['NaN'], '0.0', true],
    [[''], '0.0'],
  ],
};

/**
 * Members are fetched by name and so come loose from their object; the `this` parameter makes the
 * caller supply one through `apply` or `call`.
 */
type TextMember = (this: CustomLogic, ...args: string[]) => string;

// Each row is spread over the callback's parameters, so the argument list arrives as one array and
// a missing third element becomes `logged = false`.
describe.each(Object.entries(TABLES))('%s', (member, cases) => {
  it.each(cases)('of %j is %j', (args, answer, logged = false) => {
    // The cast hides the name from the type checker: a table key that is no method of
    // `CustomLogic` shows up here as a failing call on undefined, not as a compile error.
    const fn = (logic() as unknown as Record<string, TextMember>)[member];
    expect(fn.apply(logic(), args)).toBe(answer);
    // The prefix ties the line to this member, so lines written under another name neither satisfy
    // nor break a case. A logged case needs at least one such line, while leaving the flag out
    // demands that there is none: Quotient of '5' and '0' must answer '0.0' silently, but 'abc'
    // and '2' must also log.
    if (logged) expect(log.lines.some((line) => line.startsWith(`${member}:`))).toBe(true);
    else expect(log.lines.filter((line) => line.startsWith(`${member}:`))).toEqual([]);
  });
});

describe('no member throws, hangs or keeps state', () => {
  const members = Object.keys(TABLES);
  const oneArg = new Set(['Root', 'Average', 'Factorial', 'DecimalToFraction', 'isPrime', 'doGetFactor']);
  // Unlisted members get two arguments, so a new one with another count has to be added here. The
  // suffix must match the spelling of the table keys, or the three-argument members would be
  // called with two.
  const arity = (m: string) =>
    oneArg.has(m) || m === 'nextPrime' || m === 'PrimeChecker' ? 1 : m.endsWith('Propotional') ? 3 : 2;
  // Mixes two spellings of doubles, whole numbers far beyond 2^53 and arbitrary strings. The
  // constants are edge cases: '9007199254740993' is 2^53 + 1, which no double can hold, '1e-320'
  // lies below the normal range of doubles and '1e400' overflows to Infinity.
  const numberLike = fc.oneof(
    fc.double().map(numberText),
    fc.double().map(String),
    fc.bigInt({ min: -(10n ** 30n), max: 10n ** 30n }).map(String),
    fc.constantFrom('', ' ', ',', '1,', '0.1', '0.3', '9007199254740993', '-0', '1e-320', '1e400', 'NaN'),
    fc.string({ maxLength: 30 }),
  );

  it('answers every member with a text for any input, the same text twice', () => {
    // Three texts are drawn for whichever member comes up, and the surplus is cut off by `arity`.
    fc.assert(
      fc.property(fc.constantFrom(...members), fc.array(numberLike, { minLength: 3, maxLength: 3 }), (m, args) => {
        // Both calls work on new instances, so a differing second answer points to state kept
        // outside the instance. Comparing texts also lets 'NaN' equal itself.
        const call = () =>
          (logic() as unknown as Record<string, TextMember>)[m].apply(logic(), args.slice(0, arity(m)));
        const first = call();
        expect(typeof first).toBe('string');
        expect(call()).toBe(first);
      }),
      { numRuns: 600 },
    );
  });
});

describe('against an independent oracle', () => {
  /**
   * The exact value of a double: in this range its binary fraction has fewer than 100 significant decimal digits,
   * so 100 digits write it exactly, and 300 digits of working precision keep every result exact before the one
   * correct rounding of `Number()`.
   */
  const precise = create(all, { number: 'BigNumber', precision: 300 });
  // Goes through 100 digits because the short form of a double is not its value: 0.1 is really
  // 0.10000000000000000555… From the short form, 0.1 times 3 would come out as 0.3, while the
  // correctly rounded product of the doubles is 0.30000000000000004.
  const bn = (x: number) => precise.bignumber(x.toPrecision(100));
  // Reading the decimal text back is the single rounding to a double; the work before it stays in
  // big numbers.
  const exact = (value: { toString(): string }) => Number(value.toString());
  const magnitude = fc.double({ min: 1e-6, max: 1e15, noNaN: true });
  // Zero stays out because the members do not follow plain division there: Quotient answers '0.0'
  // for a zero divisor.
  const nonZero = fc.tuple(magnitude, fc.boolean()).map(([x, negative]) => (negative ? -x : x));
  /** Decimal texts such as "-12.0345" that a pupil types. */
  const decimalText = fc
    .tuple(fc.boolean(), fc.nat({ max: 99999 }), fc.nat({ max: 9999 }), fc.integer({ min: 0, max: 4 }))
    .map(([negative, whole, fraction, zeros]) => `${negative ? '-' : ''}${whole}.${'0'.repeat(zeros)}${fraction}`);

  // Drops texts such as "0.00"; "-0.0" goes too, since -0 equals 0 in this comparison.
  const typed = decimalText.map(Number).filter((x) => x !== 0);

  it.each([
    ['Quotient', (a: number, b: number) => exact(bn(a).div(bn(b)))],
    ['Product', (a: number, b: number) => exact(bn(a).mul(bn(b)))],
    ['Difference', (a: number, b: number) => exact(bn(a).sub(bn(b)))],
  ] as const)('%s is the correctly rounded exact result', (member, oracle) => {
    const fn = (logic() as unknown as Record<string, TextMember>)[member];
    fc.assert(
      fc.property(fc.oneof(nonZero, typed), fc.oneof(nonZero, typed), (a, b) => {
        // The operands go in as text and the answer is read back from text, so the conversions
        // must preserve each double to the last bit for this to hold.
        const answer = readNumber(fn.call(logic(), numberText(a), numberText(b)));
        expect(answer).toBe(oracle(a, b));
      }),
    );
  });

  it('GCF and LCM of whole numbers match exact big-number arithmetic', () => {
    const whole = fc.integer({ min: -(2 ** 40), max: 2 ** 40 }).filter((x) => x !== 0);
    fc.assert(
      fc.property(whole, whole, fc.integer({ min: 1, max: 5000 }), (x, y, scale) => {
        // A shared factor makes the common factor interesting, not mostly 1.
        const [a, b] = [x * scale, y * scale].map((v) => (Math.abs(v) <= MAX_WHOLE ? v : x));
        const g = math.gcd(math.bignumber(a), math.bignumber(b));
        // The members answer with a positive multiple whatever the signs, as for -4 and 6, which
        // give 12, so the oracle's sign is dropped.
        const l = math.abs(math.lcm(math.bignumber(a), math.bignumber(b)));
        // Above 2^53 the multiple itself is rounded, as every double product is.
        fc.pre(math.smallerEq(l, math.bignumber(MAX_WHOLE)) as boolean);
        expect(logic().GCF(String(a), String(b))).toBe(numberText(exact(g)));
        expect(logic().LCM(String(a), String(b))).toBe(numberText(exact(l)));
      }),
    );
  });

  it('GCF of binary fractions matches exact fraction arithmetic', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 100000 }),
        fc.integer({ min: 1, max: 100000 }),
        fc.integer({ min: 1, max: 8 }),
        (x, y, shift) => {
          // Dividing by a power of two is exact in a double, so the text carries the very fraction
          // the oracle uses. With x = 5, y = 2 and shift = 1 the inputs are 2.5 and 1, and the
          // common factor is 1/2.
          const d = 2 ** shift;
          const g = math.gcd(math.fraction(x, d), math.fraction(y, d));
          expect(readNumber(logic().GCF(numberText(x / d), numberText(y / d)))).toBe(math.number(g));
        },
      ),
    );
  });

  it('Fraction is the reduced fraction with the sign of each input', () => {
    const whole = fc.integer({ min: -100000, max: 100000 }).filter((x) => x !== 0);
    fc.assert(
      fc.property(whole, whole, (a, b) => {
        const [num, den] = logic().Fraction(String(a), String(b)).split(' / ').map(Number);
        // Equal value alone would accept 4 / 6 for 2 / 3, or a minus moved from one part to the
        // other. The checks that follow rule these out: the parts share no factor, and each keeps
        // the sign of its own input, so -4 and 6 give -2 / 3.
        expect(math.equal(math.fraction(num, den), math.fraction(a, b))).toBe(true);
        expect(math.gcd(Math.abs(num), Math.abs(den))).toBe(1);
        expect(Math.sign(num)).toBe(Math.sign(a));
        expect(Math.sign(den)).toBe(Math.sign(b));
      }),
    );
  });

  it('DecimalToFraction gives the typed decimal exactly, over a power of ten reduced by twos or fives', () => {
    fc.assert(
      fc.property(decimalText, (text) => {
        // Zero is answered with '0.0', which has no ' / ' to split at, so such texts are
        // discarded.
        fc.pre(Number(text) !== 0);
        const [num, den] = logic().DecimalToFraction(text).split(' / ').map(Number);
        // The oracle parses the typed text itself, so 0.1 means exactly one tenth here and not the
        // nearest double.
        expect(math.equal(math.fraction(num, den), math.fraction(text))).toBe(true);
        const decimals = numberText(Number(text)).split('.')[1].length;
        // The denominator must divide the power of ten but need not be the smallest possible.
        // 12.34 has two decimals and gives 617 / 50, and 50 divides 100; 0.55 stays 55 / 100,
        // which passes as well.
        expect(10 ** decimals % den).toBe(0);
      }),
    );
  });

  it('isPrime, the prime factors and the next prime agree with a big-number primality test', () => {
    // Small values, where primes are dense and the negatives lie, the whole range, and the last
    // 200 values below the limit, where a next prime may not exist.
    const n = fc.oneof(
      fc.integer({ min: -10, max: 5000 }),
      fc.integer({ min: 0, max: MAX_WHOLE }),
      fc.integer({ min: MAX_WHOLE - 200, max: MAX_WHOLE }),
    );
    fc.assert(
      fc.property(n, (value) => {
        const isPrime = value >= 2 && math.isPrime(math.bignumber(value));
        expect(logic().isPrime(String(value))).toBe(String(isPrime));
        // The list text is valid JSON, with 2.0 read as 2. An empty answer would make the parse
        // throw, so each value in this range must yield a list, even if it is '[]'.
        const factors = JSON.parse(logic().doGetFactor(String(value))) as number[];
        if (value < 2) expect(factors).toEqual([]);
        else {
          // Multiplied as BigInt because a product of doubles could round near 2^53 and hide a
          // wrong factor.
          const product = factors.reduce((p, f) => p * BigInt(f), 1n);
          expect(product).toBe(BigInt(value));
          // Sorting works in place, so a copy is sorted; sorting `factors` itself would make the
          // comparison hold for any order.
          expect([...factors].sort((p, q) => p - q)).toEqual(factors);
          for (const f of factors) expect(math.isPrime(math.bignumber(f))).toBe(true);
        }
        const answer = logic().nextPrime(String(value));
        // Only when the next prime would lie beyond 2^53 is there no answer.
        const next = answer === '' ? MAX_WHOLE : readNumber(answer)!;
        if (answer !== '') {
          expect(next).toBeGreaterThan(value);
          expect(math.isPrime(math.bignumber(next))).toBe(true);
        }
        // Proves that no prime was passed over: for 7 it checks 8, 9 and 10 before the answer 11.
        // Without an answer it checks everything up to the limit. The start at 2 skips negatives,
        // 0 and 1.
        for (let c = Math.max(2, value + 1); c < next; c++) expect(math.isPrime(math.bignumber(c))).toBe(false);
      }),
      { numRuns: 60 },
    );
  });

  it('splits products of two large primes into exactly those primes', () => {
    // Walks up from a random start to the next prime. Both primes stay close to 2^26 at most, so
    // their product is about 2^52 and `p * q` is still exact as a double.
    const bigPrime = fc.integer({ min: 2 ** 20, max: 2 ** 26 }).map((start) => {
      let p = start;
      while (!math.isPrime(p)) p++;
      return p;
    });
    fc.assert(
      fc.property(bigPrime, bigPrime, (p, q) => {
        // Factors are listed in ascending order, so the pair is ordered first; when both draws
        // agree, the same prime is expected twice.
        const [lo, hi] = p < q ? [p, q] : [q, p];
        expect(logic().doGetFactor(String(p * q))).toBe(`[${numberText(lo)}, ${numberText(hi)}]`);
        expect(logic().isPrime(String(p * q))).toBe('false');
      }),
      { numRuns: 30 },
    );
  });

  it('Factorial is within rounding of the exact factorial up to 170', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 170 }), (n) => {
        const exactValue = math.factorial(math.bignumber(n));
        const answer = readNumber(logic().Factorial(String(n)))!;
        const relative = math.abs(math.divide(math.subtract(math.bignumber(answer), exactValue), exactValue));
        // Each step of a running product of doubles adds a relative error of at most 2^-53, so the
        // bound allows about twice that per factor. For n = 0 it is 0, and the answer must be
        // exactly 1.
        expect(math.number(relative as never)).toBeLessThanOrEqual(n * 2 ** -52);
      }),
    );
  });

  it('Average of whole numbers is the correctly rounded exact mean', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: -1e9, max: 1e9 }), { minLength: 1, maxLength: 20 }),
        fc.boolean(),
        (xs, comma) => {
          const text = xs.join(',') + (comma ? ',' : '');
          // Twenty values of at most 1e9 sum to at most 2e10, which a double holds exactly, so the
          // plain sum loses nothing before the big-number division.
          const mean = math.divide(math.bignumber(xs.reduce((s, x) => s + x, 0)), math.bignumber(xs.length));
          expect(logic().Average(text)).toBe(numberText(exact(mean as never)));
        },
      ),
    );
  });
});

describe('inner operations', () => {
  it.each([
    [6, [6, 3, 2, 1]],
    [1, [1]],
    [12, [12, 6, 4, 3, 2, 1]],
    [0, []],
    [-6, []],
    [2.5, []],
    [Number.NaN, []],
    [Number.POSITIVE_INFINITY, []],
  ])('getFactors of %d appends %j to the list it is given', (n, divisors) => {
    // The 99 already in the list shows that divisors are added behind existing entries, and `toBe`
    // that the caller's own array is returned rather than a copy.
    const list = [99];
    expect(logic().getFactors(n, list)).toBe(list);
    expect(list).toEqual([99, ...divisors]);
  });

  it('getFactors lists every divisor of whole numbers, largest first', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 20000 }), (n) => {
        // Tries each number from n down to 1, so the order is part of the expectation: 6 leaves 6,
        // 3, 2, 1.
        const expected = Array.from({ length: n }, (_, i) => n - i).filter((d) => n % d === 0);
        expect(logic().getFactors(n, [])).toEqual(expected);
      }),
      { numRuns: 50 },
    );
  });

  // The numeric helper takes what the text member refuses: -3 gives the empty product 1, and 3.5
  // is multiplied down in steps of one to 1.5, giving 13.125, while `Factorial` answers both with
  // '0.0' and a log line.
  it.each([
    [0, 1],
    [1, 1],
    [-3, 1],
    [3.5, 1.5 * 2.5 * 3.5],
    [1.5, 1.5],
    [5, 120],
    [1e6, Number.POSITIVE_INFINITY],
  ])('factorial of %d is %d', (n, value) => {
    expect(logic().factorial(n)).toBe(value);
  });

  // Rows hold the number, the starting count, and how often 2 and 5 divide the number. 250 is 2 *
  // 5 * 5 * 5, hence 1 and 3. Zero can be halved without end, so its row also requires that
  // counting stops, with nothing found.
  it.each([
    [40, 1, 3, 1],
    [40, 2, 3, 1],
    [7, 1, 0, 0],
    [2.5, 1, 0, 0],
    [250, 1, 1, 3],
    [0, 1, 0, 0],
    [Number.POSITIVE_INFINITY, 1, 0, 0],
  ])('%d holds %i twos and fives counted from %i', (n, count, twos, fives) => {
    // The count passed in is a running one that begins at 1, so the result is shifted by `count -
    // 1`: 40 has three twos and gives 3 from 1, but 4 from 2.
    expect(logic().getDividedByTwo(n, count)).toBe(twos + count - 1);
    expect(logic().getDividedByFive(n, count)).toBe(fives + count - 1);
  });
});

it('the calculators reach the members through CustomLogic', () => {
  expect(new CustomLogic()).toBeInstanceOf(TextArithmetic);
  expect(new CustomLogic().Quotient('9', '2')).toBe('4.5');
});
