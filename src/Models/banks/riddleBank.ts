import { QuizModel } from '../QuizModel';

/** One riddle: its text, the answer text the player's number is compared with, and that answer worked out. */
export interface RiddleBankRow {
  readonly question: string;
  readonly answer: string;
  /** The answer recomputed from the riddle itself, for the bank's test. */
  readonly value: number;
}

const row = (question: string, answer: string, value: number | (() => number)): RiddleBankRow => ({
  question,
  answer,
  value: typeof value === 'function' ? value() : value,
});

const NBSP = '\u00a0';

/** The value of the polynomial with these coefficients (highest power first) at x. */
const poly =
  (...coefficients: number[]) =>
  (x: number): number =>
    coefficients.reduce((acc, c) => acc * x + c, 0);

const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;

// Riddles asked in more than one stage (never twice in one stage).
const reciprocalSquares = row('If x + 1/x = 4 then the value of x² + 1/x² is', '14', () => {
  const x = 2 + Math.sqrt(3); // a root of x² - 4x + 1, so x + 1/x = 4
  return x ** 2 + 1 / x ** 2;
});
const sumAndDifference = row('If a + b = 5 and a - b = 3 then value of ab should be', '4', () => {
  const [a, b] = [(5 + 3) / 2, (5 - 3) / 2];
  return a * b;
});
const remainderOfCube = row('The remainder when x³ + 3x² + 3x + 1 is divided by x + 1 is', '0', () =>
  poly(1, 3, 3, 1)(-1),
);
const factorConstant = row('If one factor of x² - 5x + k is (x - 2) then the value of k is', '6', () => {
  // (x - 2) is a factor when p(2) = 0: 4 - 10 + k = 0
  return -poly(1, -5, 0)(2);
});
const meanOfFive = row('The arithmetic mean of 12, 15, 18, 21 and 24 is', '18', () => mean([12, 15, 18, 21, 24]));
const medianOfSeven = row(
  'The median of 11, 4, 9, 15, 7, 2 and 13 is',
  '9',
  () => [11, 4, 9, 15, 7, 2, 13].sort((a, b) => a - b)[3],
);
const absoluteValues = row('The value of |-8| + |3 - 10| is', '15', () => Math.abs(-8) + Math.abs(3 - 10));
const logarithm = row('If log₁₀ x = 3 then x equals to', '1000', () => 10 ** 3);
const unityRoots = row('If ω is a cube root of unity then the value of 1 + ω + ω² is', '0', () => {
  // ω = cos 120° + i sin 120°: the real and imaginary parts of 1 + ω + ω²
  const [re, im] = [Math.cos((2 * Math.PI) / 3), Math.sin((2 * Math.PI) / 3)];
  const [re2, im2] = [re * re - im * im, 2 * re * im];
  const [sumRe, sumIm] = [1 + re + re2, im + im2];
  return Math.hypot(sumRe, sumIm) < 1e-12 ? 0 : Number.NaN;
});
const acuteSine = row('If sin θ = 3/5 and θ is acute then the value of 25 cos² θ is', '16', () => {
  const theta = Math.asin(3 / 5);
  return 25 * Math.cos(theta) ** 2;
});
const productOfZeros = row('The product of the zeros of the polynomial x² - 9x + 20 is', '20', () => {
  const p = poly(1, -9, 20);
  const d = Math.sqrt(81 - 80);
  const [r1, r2] = [(9 + d) / 2, (9 - d) / 2];
  return p(r1) === 0 && p(r2) === 0 ? r1 * r2 : Number.NaN;
});

/**
 * The 67 riddles in bank order; stage s plays rows 10(s - 1) + 1 to 10s, so the bank fills six stages and seven
 * riddles of the seventh. Rows 24, 40 and 45 are one riddle written with other spacing.
 */
export const RIDDLE_BANK: readonly RiddleBankRow[] = [
  // Stage 1
  row('What is the least common multiple (LCM) of the numbers 90, 60, 75 and 35', '6300', () => {
    let m = 90;
    while ([60, 75, 35].some((n) => m % n !== 0)) m += 90;
    return m;
  }),
  row('The zero of the polynomial p(x) = 2x + 5 is', '-2.5', () => -5 / 2),
  remainderOfCube,
  factorConstant,
  row('If value of 104 × 96 is', `${NBSP}9984`, 104 * 96),
  reciprocalSquares,
  sumAndDifference,
  meanOfFive,
  row('The common ratio of the geometric progression 3, 12, 48, 192 is', '4', 12 / 3),
  row(
    'A shopkeeper buys an article for ₹400 and sells it for ₹500. His profit per cent is',
    '25',
    ((500 - 400) / 400) * 100,
  ),
  // Stage 2
  row('The mode of 3, 7, 5, 7, 9, 7, 3 and 5 is', '7', () => {
    const data = [3, 7, 5, 7, 9, 7, 3, 5];
    const count = (x: number) => data.filter((d) => d === x).length;
    return data.reduce((best, x) => (count(x) > count(best) ? x : best));
  }),
  medianOfSeven,
  row('The range of the data 32, 17, 45, 28, 51 and 23 is', '34', () => {
    const data = [32, 17, 45, 28, 51, 23];
    return Math.max(...data) - Math.min(...data);
  }),
  absoluteValues,
  row('The square root of 1764 is', '42', Math.sqrt(1764)),
  logarithm,
  row('The sum of the deviations of 4, 6, 8, 10 and 12 from their mean is', '0', () => {
    const data = [4, 6, 8, 10, 12];
    const m = mean(data);
    return data.reduce((s, x) => s + (x - m), 0);
  }),
  row('If the cost price of 12 pens equals the selling price of 10 pens then the gain per cent is', '20', () => {
    // one pen costs 1: 10 pens cost 10 and sell for 12
    const [cost, sale] = [10, 12];
    return ((sale - cost) / cost) * 100;
  }),
  unityRoots,
  row('The discriminant of 2x² - 7x + 3 = 0 is', '25', (-7) ** 2 - 4 * 2 * 3),
  // Stage 3
  acuteSine,
  row('The value of sin² 30° + cos² 30° is', '1', Math.sin(Math.PI / 6) ** 2 + Math.cos(Math.PI / 6) ** 2),
  row('The decimal form of 1/5 is', '0.2', 1 / 5),
  row('The value of (a+b)² - (a-b)² when a = 3 and b = 2 is', '24', (3 + 2) ** 2 - (3 - 2) ** 2),
  row('If 3 : 4 = x : 36 then x is', '27', (3 / 4) * 36),
  row('The length of an arc of a circle of radius 7 cm subtending 126° at the centre (π = 22/7) is', '15.4', () => {
    return 2 * (22 / 7) * 7 * (126 / 360);
  }),
  productOfZeros,
  meanOfFive,
  reciprocalSquares,
  row('The value of 4.535 × 10⁻⁴ in decimal form is', '0.0004535', 4.535 * 10 ** -4),
  // Stage 4
  sumAndDifference,
  row('If the remainder when x³ - 2x² + 4 is divided by x + 2 is r then r is', '-12', poly(1, -2, 0, 4)(-2)),
  remainderOfCube,
  row('The 6th term of the geometric progression 2, 6, 18, … is', '486', 2 * 3 ** 5),
  row('If the selling price of an article is ₹720 after a loss of 10% then its cost price is', '800', 720 / (1 - 0.1)),
  medianOfSeven,
  row('The cube root of 2744 is', '14', Math.cbrt(2744)),
  unityRoots,
  row('If x = 2 is a root of x² + kx - 10 = 0 then the value of k is', '3', () => {
    // p(2) = 4 + 2k - 10 is linear in k: find where it is 0
    const p = (k: number) => poly(1, k, -10)(2);
    return -p(0) / (p(1) - p(0));
  }),
  row('The value of (a + b)² - (a - b)² when a = 3 and b = 2 is', '24', (3 + 2) ** 2 - (3 - 2) ** 2),
  // Stage 5
  acuteSine,
  row('If tan θ = 1 then the value of θ in degrees (0° < θ < 90°) is', '45', (Math.atan(1) * 180) / Math.PI),
  row('The value of log₂ 64 is', '6', Math.log2(64)),
  factorConstant,
  row('The value of (a + b)²-(a - b)² when a = 3 and b = 2 is', '24', (3 + 2) ** 2 - (3 - 2) ** 2),
  row('The mean of the first nine natural numbers is', '5', mean([1, 2, 3, 4, 5, 6, 7, 8, 9])),
  absoluteValues,
  row('If a - b = 4 and ab = 21 then the value of a² + b² is', '58', () => {
    // b(b + 4) = 21 gives b = 3, a = 7
    const b = (-4 + Math.sqrt(4 ** 2 + 4 * 21)) / 2;
    const a = b + 4;
    return a ** 2 + b ** 2;
  }),
  row('The value of ‘x’ in 5x - 7 = 3x + 9 is', '8', (9 + 7) / (5 - 3)),
  row('If the mean of 5 observations is 20 and one observation 40 is removed, the mean of the rest is', '15', () => {
    return (5 * 20 - 40) / 4;
  }),
  // Stage 6
  row('The number of zeros of the polynomial x³ - 4x is', '3', () => {
    const p = poly(1, 0, -4, 0);
    return [-2, 0, 2].filter((x) => p(x) === 0).length;
  }),
  logarithm,
  row('If the ratio of two numbers is 5 : 7 and their sum is 96 then the larger number is', '56', (96 * 7) / (5 + 7)),
  reciprocalSquares,
  sumAndDifference,
  row('The value of (√3 + √2)(√3 - √2) is', '1', (Math.sqrt(3) + Math.sqrt(2)) * (Math.sqrt(3) - Math.sqrt(2))),
  productOfZeros,
  row(
    'In a circle of radius 21 cm an arc subtends 60° at the centre; the length of the arc in cm (π = 22/7) is',
    '22',
    () => {
      return 2 * (22 / 7) * 21 * (60 / 360);
    },
  ),
  row('What is 25 × 4?', '100', 25 * 4),
  row(`${NBSP}The square of 15 is`, '225', 15 ** 2),
  // Stage 7 (seven riddles)
  row('What is 144 ÷ 12?', '12', 144 / 12),
  row('What is 17 + 26?', '43', 17 + 26),
  row(`${NBSP}The number of minutes in 3 hours is`, '180', 3 * 60),
  row('What is 2⁵?', '32', 2 ** 5),
  row('15 – 7 = ?', '8', 15 - 7),
  row('7 x 9 = ?', '63', 7 * 9),
  row('What is √81?', '9', Math.sqrt(81)),
];

/** Riddles a full stage plays. */
export const RIDDLE_STAGE_SIZE = 10;

/**
 * The riddles of stage `stage` (counted from 1), in bank order, as new records in a new list. Never reads past
 * the bank: stage 7 gets its seven riddles, stage 8 and later (and anything that is not a stage) none.
 */
export function getRiddleQuestion(stage: number): QuizModel[] {
  if (!Number.isInteger(stage) || stage < 1) return [];
  const first = (stage - 1) * RIDDLE_STAGE_SIZE;
  return RIDDLE_BANK.slice(first, first + RIDDLE_STAGE_SIZE).map(
    (r) => new QuizModel(r.question, r.answer, '', '', '', 0),
  );
}
