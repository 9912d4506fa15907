/*
 * Holds the quiz as one fixed table of rows and hands it out in blocks of consecutive rows, turned
 * into QuizModel objects. Small helper functions build the check that sits beside each row's
 * marked index; a function given to num runs once while the table is being built, whereas the
 * functions given to root, alg, seq, pick and best are only stored. Nothing here compares a check
 * with the marked index, and getQuizQuestion leaves the check out of what it returns. A stage is
 * found purely by position, so adding, removing or moving a row early in the table shifts the
 * questions of later stages.
 */
import { QuizModel } from '../QuizModel';

/**
 * How a row's marked option can be shown right without trusting the option texts: a value worked out from the
 * question, a rule the question's numbers follow, or, for the few rows about words and definitions, the reason.
 */
export type QuizCheck =
  /** The right option reads as this number (an option of units, %, ° or $ reads as its number). */
  | { readonly kind: 'number'; readonly value: number }
  /** A true/false statement. */
  | { readonly kind: 'truth'; readonly value: boolean; readonly why?: string }
  /** The right option is the one number that makes `f` zero. */
  | { readonly kind: 'root'; readonly f: (x: number) => number }
  /** The right option is the expression in `vars` (one letter each) that always equals `f`. */
  | { readonly kind: 'algebra'; readonly vars: string; readonly f: (v: Readonly<Record<string, number>>) => number }
  /** The right option is this average of the numbers written in the question. */
  | { readonly kind: 'stat'; readonly of: 'mean' | 'median' | 'mode' | 'range' }
  /** The question lists `rule(1)`, `rule(2)`, ... and the right option is the next term. */
  | { readonly kind: 'sequence'; readonly rule: (n: number) => number }
  /** The right option is the smaller angle between the hands of a clock at this time. */
  | { readonly kind: 'clock'; readonly hour: number; readonly minute: number }
  /** The right option is this time of day, in minutes after midnight. */
  | { readonly kind: 'time'; readonly minutes: number }
  /** The right option is the only one with this property. */
  | { readonly kind: 'pick'; readonly holds: (option: string) => boolean }
  /** The right option is the one that scores highest. */
  | { readonly kind: 'best'; readonly score: (option: string) => number }
  /** A fact about words or shapes, checked by reading. */
  | { readonly kind: 'fact'; readonly why: string }
  /** A trick question, checked by reading. */
  | { readonly kind: 'trick'; readonly why: string };

/** One row of the bank with the form that checks it. */
export interface QuizBankRow {
  /**
   * The wording is data for some checks: stat and sequence rows take their numbers from this text,
   * so editing a listed number changes the expected answer. The text is no unique key, since "What
   * is 25% of 80?" stands in two rows with different options.
   */
  readonly question: string;
  /**
   * Four texts are required because they are spread into the QuizModel constructor between
   * question and answer. Two options may read the same, as the two "25%" entries of the random
   * choice row do, so a choice has to be compared by index and not by text.
   */
  readonly options: readonly [string, string, string, string];
  /**
   * Zero-based index into options: with ['45', '90', '180', '360'] the value 1 marks 90. The type
   * is a plain number, so the compiler accepts an index outside 0 to 3, and reordering the options
   * means changing this value too.
   */
  readonly answer: number;
  /**
   * Stays in the bank: getQuizQuestion does not pass it on, so code that wants the reasoning
   * behind an answer has to read QUIZ_BANK itself.
   */
  readonly check: QuizCheck;
}

/**
 * The parameter type makes each literal option list a tuple of four, so a row with three or five
 * options does not compile. The marked index and the check are stored side by side without being
 * compared, so a change to one needs a matching change to the other.
 */
const row = (
  question: string,
  options: readonly [string, string, string, string],
  answer: number,
  check: QuizCheck,
): QuizBankRow => ({ question, options, answer, check });

/**
 * Index 0 marks a true statement and index 1 a false one; the last two entries only fill the tuple
 * up to four places. `as const` is needed because a plain array would be typed string[], which
 * does not fit the options tuple. The true/false rows share this one array.
 */
const TF = ['TRUE', 'FALSE', '', ''] as const;

/**
 * Takes a number or a function that works one out, so a row needing a loop can hold it inline. The
 * function is called at once, while the bank is being built, and the check keeps just the
 * resulting number; a loop that never ended would therefore hang the loading of the module.
 * Results are floating-point, so one such as 3/5 - 1/3 may differ from its option 4/15 in the last
 * digits.
 */
const num = (value: number | (() => number)): QuizCheck => ({
  kind: 'number',
  value: typeof value === 'function' ? value() : value,
});
/**
 * The value has to agree with the row's index into TF: true goes with 0 and false with 1. The
 * reason can be left out where the value is itself a computed comparison, as with 0.5 > 0.75,
 * which gives false and goes with index 1.
 */
const truth = (value: boolean, why?: string): QuizCheck => ({ kind: 'truth', value, why });
/**
 * An equation is passed as its left side minus its right side, so the solution is where the result
 * is zero. For 3x = 27 the function is 3 * x - 27: x = 9 gives 0, while the option 24 gives 45.
 * With decimals, as in the bat and ball row, the right value may leave a tiny rounding remainder
 * instead of an exact zero.
 */
const root = (f: (x: number) => number): QuizCheck => ({ kind: 'root', f });
/**
 * The letters in vars have to be the names that f takes out of its record, as 'ab' goes with ({ a,
 * b }). The record type accepts any name, so the compiler does not catch a mismatch. One trial
 * value cannot tell expressions apart: at x = 1 both x² + 5x + 6 and x² + 6x + 5 give 12, the same
 * as (x + 2)(x + 3), while at x = 2 they give 20, 21 and 20.
 */
const alg = (vars: string, f: (v: Readonly<Record<string, number>>) => number): QuizCheck => ({
  kind: 'algebra',
  vars,
  f,
});
/**
 * Names the average and carries no numbers, so the question has to contain the data set and no
 * further number. The values need not be sorted: for 6, 2, 8 and 4 the ordered middle pair is 4
 * and 6, which gives a median of 5. The mean of 4, 8, 10 and 14 is 36 / 4 = 9.
 */
const stat = (of: 'mean' | 'median' | 'mode' | 'range'): QuizCheck => ({ kind: 'stat', of });
/**
 * The rule counts from 1 and has to give each listed term in its place; the answer is the rule at
 * one more than the number of listed terms. For 2, 4, 6, 8 that is rule(5) = 10. Rules built on
 * powers often use n - 1 so that the first term comes out right: 81 / 3 ** (n - 1) gives 81 at n =
 * 1 and 1 at n = 5.
 */
const seq = (rule: (n: number) => number): QuizCheck => ({ kind: 'sequence', rule });
/**
 * Keeps the time and not the angle. The hour hand moves half a degree a minute, so at 2:30 it
 * stands at 75° and the minute hand at 180°, which is 105° apart. A difference above 180° has to
 * be taken from 360°: at 10:10 the hands stand at 305° and 60°, 245° apart, so the answer is 115°.
 */
const clock = (hour: number, minute: number): QuizCheck => ({ kind: 'clock', hour, minute });
/**
 * Takes the hour on the 24-hour clock, which is why afternoon rows write 12 + 3 or 12 + 7. Minutes
 * beyond 59 carry over by themselves: at(11, 75) gives 735, which is 12:15 PM, and at(19, 135)
 * gives 1275, which is 9:15 PM. There is no wrap at midnight, so a sum of 1440 or more would stay
 * as it is.
 */
const at = (hour24: number, minute: number): QuizCheck => ({ kind: 'time', minutes: hour24 * 60 + minute });
/**
 * The predicate gets the option's raw text, so it does its own parsing: Number is enough for
 * '3456', but '45°' needs parseFloat because Number would give NaN. It has to hold for exactly one
 * of the four options, otherwise the row has no single answer.
 */
const pick = (holds: (option: string) => boolean): QuizCheck => ({ kind: 'pick', holds });
/**
 * The highest score wins, so a question about the smallest value negates it: among 0.5, 0.45,
 * 0.405 and 0.54 the score -0.405 is the highest. Two options sharing the top score would leave
 * the row without a single answer.
 */
const best = (score: (option: string) => number): QuizCheck => ({ kind: 'best', score });
/**
 * Nothing is computed from the reason, so it has to be read again whenever the question or its
 * options change.
 */
const fact = (why: string): QuizCheck => ({ kind: 'fact', why });
/**
 * Has the same shape as fact but its own kind, so rows whose wording misleads can be told from
 * plain knowledge. A puzzling row that can be calculated uses a computed check instead, as "half
 * of 2 plus 2" does with num(2 / 2 + 2).
 */
const trick = (why: string): QuizCheck => ({ kind: 'trick', why });

/**
 * Works by trial division, which is quick enough for the small numbers used here. Both the option
 * predicates and nthPrime rely on it.
 */
const isPrime = (n: number): boolean => {
  // Turns away fractions, negatives, 0 and NaN, the last being what Number gives for text that is
  // no number. The n < 2 test is needed for 1, which would otherwise pass the loop without a
  // division and count as prime.
  if (!Number.isInteger(n) || n < 2) return false;
  // A composite number has a divisor no larger than its square root, so the search can stop there.
  // The comparison has to include equality, or squares of primes would slip through: 9 is caught
  // at d = 3. For 91 the loop stops at 7, and for 29 it tries 2 to 5 and finds nothing.
  for (let d = 2; d * d <= n; d++) if (n % d === 0) return false;
  return true;
};
/**
 * Serves as the score for the largest fraction row, where 3/5, 5/8, 2/3 and 7/12 become 0.6,
 * 0.625, about 0.667 and about 0.583, so 2/3 wins. A mixed number such as "1 3/4" gives NaN,
 * because "1 3" does not convert to a number.
 */
const fraction = (text: string): number => {
  // Text without a slash splits into one piece, which leaves q undefined at run time even though
  // it may be typed as a number.
  const [p, q] = text.split('/').map(Number);
  // Without the undefined test a whole number such as "5" would be divided by undefined and become
  // NaN.
  return q === undefined ? p : p / q;
};
/**
 * Any n of 1 or less gives 1, which ends the recursion and makes the function fit as a sequence
 * rule from n = 1. The row listing 1, 2, 6, 24, 120 needs factorial(6) = 720, and another row uses
 * three times that, 2160. Results stay within the safe integer range up to n = 18.
 */
const factorial = (n: number): number => (n <= 1 ? 1 : n * factorial(n - 1));
/**
 * The first two terms are both 1, so the rule matches 1, 1, 2, 3, 5, 8 from n = 1 and gives 13 at
 * n = 7. Each call above 2 makes two more, so the work grows exponentially and the function suits
 * small n only.
 */
const fibonacci = (n: number): number => (n <= 2 ? 1 : fibonacci(n - 1) + fibonacci(n - 2));
/**
 * Counts primes upwards from 2 until the nth is met, so nthPrime(7) is 17. n has to be a whole
 * number of at least 1: the count would never equal 0 or 2.5, and the loop has no other way out.
 */
const nthPrime = (n: number): number => {
  let found = 0;
  // The order around && matters: the counter goes up only when k is prime. With the two sides
  // swapped, each k would be counted.
  for (let k = 2; ; k++) if (isPrime(k) && ++found === n) return k;
};
/**
 * Builds each term by reading the previous one aloud, run by run, starting from 1: "one 1" gives
 * 11, "two 1s" gives 21. The sixth term, 312211, is the answer to the row that uses this rule.
 */
const lookAndSay = (n: number): number => {
  let term = '1';
  // The pattern matches a digit and its direct repeats, so each match is one whole run and is
  // replaced by its length and its digit. From 111221 the runs 111, 22 and 1 become 31, 22 and 11,
  // joined as 312211. The loop makes n - 1 steps, so n = 1 returns the starting term unchanged.
  for (let i = 1; i < n; i++) term = term.replace(/(\d)\1*/g, (run) => `${run.length}${run[0]}`);
  // The term is kept as text while runs are read and becomes a number only here. That is exact up
  // to n = 9, which has 14 digits; the tenth term has 20, more than a number can hold exactly.
  return Number(term);
};

/**
 * The 205 rows in bank order; stage s plays rows 10(s - 1) + 1 to 10s, so rows 201 to 205 are never shown.
 * Early stages ask school mathematics (shapes, units, arithmetic, fractions, percentages, algebra, equations,
 * averages, proportion); number sequences, clock angles and trick questions come later.
 */
export const QUIZ_BANK: readonly QuizBankRow[] = [
  // Stage 1: shapes and angles
  row(
    'A scalene triangle has two sides of equal length.',
    TF,
    1,
    truth(false, 'all three sides of a scalene triangle differ'),
  ),
  row('The internal angles of a square each measure how many degrees?', ['45', '90', '180', '360'], 1, num(360 / 4)),
  row('What is the sum of the interior angles of a pentagon?', ['360°', '450°', '720°', '540°'], 3, num((5 - 2) * 180)),
  row(
    'A triangle has angles of 50° and 60°. What is the third angle?',
    ['70°', '60°', '80°', '90°'],
    0,
    num(180 - 50 - 60),
  ),
  row(
    'Which shape has four equal sides and four right angles?',
    ['Rectangle', 'Square', 'Rhombus', 'Trapezium'],
    1,
    fact('a rectangle need not have equal sides, a rhombus need not have right angles'),
  ),
  row('How many degrees are in a right angle?', ['45', '90', '120', '180'], 1, num(360 / 4)),
  row('What is the perimeter of a square with sides of 7 cm?', ['14 cm', '21 cm', '28 cm', '49 cm'], 2, num(4 * 7)),
  row('The interior angles of a quadrilateral add up to 360 degrees.', TF, 0, truth((4 - 2) * 180 === 360)),
  row('What is the area of a rectangle 8 m long and 5 m wide?', ['13 m²', '26 m²', '40 m²', '45 m²'], 2, num(8 * 5)),
  row(
    'An angle of 120 degrees is called',
    ['An acute angle', 'A right angle', 'An obtuse angle', 'A reflex angle'],
    2,
    fact('obtuse angles lie between 90 and 180 degrees'),
  ),
  // Stage 2: shapes and units
  row('How many faces does a cube have?', ['4', '12', '8', '6'], 3, fact('a cube is bounded by six squares')),
  row('0.5 is greater than 0.75.', TF, 1, truth(0.5 > 0.75)),
  row(
    'What is the circumference of a circle of radius 7 cm? (Use π = 22/7)',
    ['22 cm', '154 cm', '88 cm', '44 cm'],
    3,
    num(2 * (22 / 7) * 7),
  ),
  row(
    'What is the area of a triangle with base 10 cm and height 6 cm?',
    ['30 cm²', '16 cm²', '60 cm²', '36 cm²'],
    0,
    num((10 * 6) / 2),
  ),
  row('How many millimetres are in 1 metre?', ['10', '100', '1000', '10000'], 2, num(100 * 10)),
  row(
    'Which of these angles is acute?',
    ['95°', '120°', '45°', '180°'],
    2,
    pick((o) => Number.parseFloat(o) > 0 && Number.parseFloat(o) < 90),
  ),
  row('What is the square root of 144?', ['11', '12', '13', '14'], 1, num(Math.sqrt(144))),
  row('How many grams are in 2.5 kilograms?', ['25', '250', '2500', '25000'], 2, num(2.5 * 1000)),
  row(
    'A polygon with eight sides is called',
    ['Hexagon', 'Heptagon', 'Octagon', 'Decagon'],
    2,
    fact('octo- means eight'),
  ),
  row('What is the volume of a cube with edges of 3 cm?', ['9 cm³', '18 cm³', '27 cm³', '81 cm³'], 2, num(3 ** 3)),
  // Stage 3: units and time
  row('How many hours in 90 minutes?', ['1.5', '1.3', '1', 'None of the above'], 0, num(90 / 60)),
  row('How many seconds are in 5 minutes?', ['50', '100', '500', '300'], 3, num(5 * 60)),
  row(
    'How many days are there in a leap year?',
    ['364', '365', '367', '366'],
    3,
    fact('a leap year adds 29 February to the 365 days'),
  ),
  row('What time is 45 minutes after 11:30 AM?', ['12:15 PM', '12:05 PM', '11:15 AM', '12:30 PM'], 0, at(11, 30 + 45)),
  row('How many centimetres are in 3.2 metres?', ['32', '320', '3200', '0.32'], 1, num(3.2 * 100)),
  row(
    'A car travels 60 km in one hour. How far does it go in 2.5 hours?',
    ['120 km', '140 km', '150 km', '160 km'],
    2,
    num(60 * 2.5),
  ),
  row('How many minutes are there in a day?', ['1440', '1200', '720', '3600'], 0, num(24 * 60)),
  row('How many litres are 2500 millilitres?', ['0.25', '2.5', '25', '250'], 1, num(2500 / 1000)),
  row('What is 3:45 PM in 24-hour time?', ['03:45', '13:45', '15:45', '16:45'], 2, at(12 + 3, 45)),
  row(
    'A film starts at 7:40 PM and lasts 1 hour 35 minutes. When does it end?',
    ['9:05 PM', '9:15 PM', '9:25 PM', '8:15 PM'],
    1,
    at(12 + 7, 40 + 60 + 35),
  ),
  // Stage 4: arithmetic
  row('What is 456 + 789?', ['1145', '1235', '1345', '1245'], 3, num(456 + 789)),
  row('What is 1000 - 387?', ['613', '623', '713', '687'], 0, num(1000 - 387)),
  row('What is 23 × 17?', ['381', '371', '401', '391'], 3, num(23 * 17)),
  row('What is 25% of 80?', ['20', '15', '25', '40'], 0, num(0.25 * 80)),
  row('What is 1008 ÷ 12?', ['84', '86', '94', '96'], 0, num(1008 / 12)),
  row(
    'Which of these numbers is a prime number?',
    ['21', '27', '29', '33'],
    2,
    pick((o) => isPrime(Number(o))),
  ),
  row('What is the value of 2³ + 3²?', ['13', '17', '25', '36'], 1, num(2 ** 3 + 3 ** 2)),
  row(
    'What is the lowest common multiple of 4 and 6?',
    ['2', '10', '12', '24'],
    2,
    num(() => {
      // Starts at 1 because 0 is divisible by both numbers and would end the search at once.
      let m = 1;
      // Goes on while either division leaves a remainder: 4 fails for 6, 6 and 8 fail for 4 and 6
      // in turn, and 12 is the first to pass both. The option 24 is a common multiple as well, but
      // counting upwards meets 12 first.
      while (m % 4 !== 0 || m % 6 !== 0) m++;
      return m;
    }),
  ),
  row(
    'What is the highest common factor of 18 and 24?',
    ['3', '6', '9', '12'],
    1,
    num(() => {
      // Starts at the smaller of the two numbers, since no common factor can be larger.
      let d = 18;
      // Counting down makes the first common factor found the highest: 18 and 9 both leave 6 from
      // 24, and 6 divides both. The loop ends at 1 at the latest, which divides everything.
      while (18 % d !== 0 || 24 % d !== 0) d--;
      return d;
    }),
  ),
  row('Round 3,678 to the nearest hundred.', ['3600', '3680', '3700', '4000'], 2, num(Math.round(3678 / 100) * 100)),
  // Stage 5: order of operations, negative numbers and powers
  row('What is 6 + 4 × 3?', ['30', '13', '22', '18'], 3, num(6 + 4 * 3)),
  row('What is (8 + 2) × 5 - 6?', ['44', '40', '50', '36'], 0, num((8 + 2) * 5 - 6)),
  row('What is 7 - 12?', ['5', '-19', '19', '-5'], 3, num(7 - 12)),
  row('What is (-6) × (-7)?', ['42', '-42', '-13', '13'], 0, num(-6 * -7)),
  row('What is 2 to the power 10?', ['20', '100', '512', '1024'], 3, num(2 ** 10)),
  row('What is 0 × 999?', ['999', '1', '0', 'None of these'], 2, num(0 * 999)),
  row(
    'Which number is divisible by 9?',
    ['1236', '2345', '3456', '4567'],
    2,
    pick((o) => Number(o) % 9 === 0),
  ),
  row('What is 15² - 14²?', ['1', '29', '31', '225'], 1, num(15 ** 2 - 14 ** 2)),
  row('What is the cube of 4?', ['12', '16', '64', '81'], 2, num(4 ** 3)),
  row('What is 50 ÷ 0.5?', ['25', '100', '50', 'None of above'], 1, num(50 / 0.5)),
  // Stage 6: fractions
  row('What is 1/2 + 1/4?', ['2/6', '2/4', '1/8', '3/4'], 3, num(1 / 2 + 1 / 4)),
  row('What is 2/3 of 27?', ['18', '9', '12', '24'], 0, num((2 / 3) * 27)),
  row('Which fraction is equal to 0.2?', ['1/2', '1/4', '2/5', '1/5'], 3, num(0.2)),
  row('What is 3/5 - 1/3?', ['4/15', '2/2', '2/15', '1/5'], 0, num(3 / 5 - 1 / 3)),
  row('What is 3/4 × 2/9?', ['1/6', '5/13', '6/13', '1/3'], 0, num((3 / 4) * (2 / 9))),
  row('What is 5/6 ÷ 5/12?', ['1/2', '2', '25/72', '6'], 1, num(5 / 6 / (5 / 12))),
  row('Which fraction is the largest?', ['3/5', '5/8', '2/3', '7/12'], 2, best(fraction)),
  row('Write 7/4 as a mixed number.', ['1 3/4', '1 1/4', '3 1/4', '4 3/7'], 0, num(7 / 4)),
  row('Simplify 18/24.', ['3/4', '2/3', '4/5', '5/6'], 0, num(18 / 24)),
  row('What is 1/3 + 1/6 + 1/2?', ['1', '5/6', '2/3', 'none of the above'], 0, num(1 / 3 + 1 / 6 + 1 / 2)),
  // Stage 7: decimals and percentages
  row('What is 0.3 × 0.2?', ['0.6', '6', '0.006', '0.06'], 3, num(0.3 * 0.2)),
  row('What is 4.5 + 3.75?', ['7.25', '8.15', '8.3', '8.25'], 3, num(4.5 + 3.75)),
  row('Write 3/8 as a decimal.', ['0.375', '0.38', '0.83', '3.8'], 0, num(3 / 8)),
  row('What is 12% of 250?', ['30', '25', '32', '35'], 0, num(0.12 * 250)),
  row('Write 0.45 as a percentage.', ['4.5%', '45%', '0.45%', '450%'], 1, num(0.45 * 100)),
  row('What is 9.6 ÷ 0.3?', ['3.2', '32', '0.32', 'None of these.'], 1, num(9.6 / 0.3)),
  row(
    'A shirt costs $40 and is reduced by 15%. What is the new price?',
    ['$34', '$35', '$25', '$36'],
    0,
    num(40 * (1 - 0.15)),
  ),
  row(
    'Which is the smallest?',
    ['0.5', '0.45', '0.405', '0.54'],
    2,
    best((o) => -Number(o)),
  ),
  row('What is 150% of 60?', ['60', '75', '80', '90'], 3, num(1.5 * 60)),
  row('What percentage of 200 is 50?', ['20%', '25%', '40%', '50%'], 1, num((50 / 200) * 100)),
  // Stage 8: percentages, ratio and proportion
  row('Divide 56 in the ratio 3 : 4. What is the larger part?', ['24', '28', '35', '32'], 3, num((56 * 4) / (3 + 4))),
  row(
    'If 5 pens cost 35 rupees, what do 8 pens cost?',
    ['48 rupees', '54 rupees', '63 rupees', '56 rupees'],
    3,
    num((35 / 5) * 8),
  ),
  row('Simplify the ratio 24 : 36.', ['2 : 3', '3 : 4', '3 : 2', '4 : 9'], 0, num(24 / 36)),
  row(
    'A price rises from 80 to 100. What is the percentage increase?',
    ['25%', '20%', '80%', '125%'],
    0,
    num(((100 - 80) / 80) * 100),
  ),
  row(
    'A map scale is 1 : 50000. How many kilometres does 4 cm on the map stand for?',
    ['0.2', '2', '20', '200'],
    1,
    num((4 * 50000) / 100 / 1000),
  ),
  row(
    'If 6 workers build a wall in 10 days, how many days do 12 workers take?',
    ['20', '5', '12', '8'],
    1,
    num((6 * 10) / 12),
  ),
  row('What is 17.5% of 400?', ['60', '65', '70', '75'], 2, num(0.175 * 400)),
  row(
    'A bag has red and blue beads in the ratio 2 : 5. There are 35 beads. How many are red?',
    ['7', '10', '14', '25'],
    1,
    num((35 * 2) / (2 + 5)),
  ),
  row('Increase 250 by 20%.', ['270', '300', '280', '350'], 1, num(250 * 1.2)),
  row(
    'Rahul scored 42 out of 60 in a test. What percentage did he score?',
    ['60%', '65%', '70%', '72%'],
    2,
    num((42 / 60) * 100),
  ),
  // Stage 9: algebraic expressions
  row(
    'Simplify 3x + 5x - 2x.',
    ['6x', '8x', '10x', '6'],
    0,
    alg('x', ({ x }) => 3 * x + 5 * x - 2 * x),
  ),
  row('What is the value of 2a + 3b when a = 4 and b = 5?', ['23', '20', '26', '30'], 0, num(2 * 4 + 3 * 5)),
  row(
    'Expand 3(x + 4).',
    ['3x + 4', '3x + 7', 'x + 12', '3x + 12'],
    3,
    alg('x', ({ x }) => 3 * (x + 4)),
  ),
  row(
    'Simplify 4a × 3b.',
    ['12ab', '7ab', '12a + b', '7a + b'],
    0,
    alg('ab', ({ a, b }) => 4 * a * 3 * b),
  ),
  row(
    'Factorise 6x + 9.',
    ['3(2x + 3)', '6(x + 9)', '3(2x + 9)', '9(x + 6)'],
    0,
    alg('x', ({ x }) => 6 * x + 9),
  ),
  row('If y = 3x - 1, what is y when x = 4?', ['9', '10', '11', '12'], 2, num(3 * 4 - 1)),
  row(
    'Simplify x² × x³.',
    ['x⁵', 'x⁶', '2x⁵', 'x¹'],
    0,
    alg('x', ({ x }) => x ** 2 * x ** 3),
  ),
  row(
    'What is the coefficient of x in 7x² - 5x + 2?',
    ['7', '-5', '5', '2'],
    1,
    num(() => {
      const p = (x: number) => 7 * x * x - 5 * x + 2;
      // Between p(1) and p(-1) the square and the constant cancel, leaving twice the coefficient
      // of x. Here p(1) = 4 and p(-1) = 14, so the result is -10 / 2 = -5, sign included. A cubic
      // term would not cancel and would spoil the result.
      return (p(1) - p(-1)) / 2;
    }),
  ),
  row(
    'Simplify 5(a - 2) - 3(a - 4).',
    ['2a + 2', '2a - 22', '2a - 2', '8a + 2'],
    0,
    alg('a', ({ a }) => 5 * (a - 2) - 3 * (a - 4)),
  ),
  row(
    "Which expression means 'five less than twice n'?",
    ['5 - 2n', '2n - 5', '2(n - 5)', '2n + 5'],
    1,
    alg('n', ({ n }) => 2 * n - 5),
  ),
  // Stage 10: identities
  row(
    '(a + b)² = ?',
    ['a² + b²', '2a + 2b', 'a² - 2ab + b²', 'a² + 2ab + b²'],
    3,
    alg('ab', ({ a, b }) => (a + b) ** 2),
  ),
  row(
    '(a - b)² = ?',
    ['a² - b²', 'a² + 2ab + b²', 'a² + b²', 'a² - 2ab + b²'],
    3,
    alg('ab', ({ a, b }) => (a - b) ** 2),
  ),
  row(
    'a² - b² = ?',
    ['(a - b)²', 'a(a - b)', '(a + b)²', '(a + b)(a - b)'],
    3,
    alg('ab', ({ a, b }) => a ** 2 - b ** 2),
  ),
  row('What is 103² using (a + b)² with a = 100 and b = 3?', ['10609', '10309', '10900', '10069'], 0, num(103 ** 2)),
  row('What is 98 × 102?', ['9996', '9994', '10004', '9896'], 0, num(98 * 102)),
  row(
    '(x + 2)(x + 3) = ?',
    ['x² + 5x + 6', 'x² + 6x + 5', 'x² + 5x + 5', 'x² + 6'],
    0,
    alg('x', ({ x }) => (x + 2) * (x + 3)),
  ),
  row(
    '(a + b)³ = ?',
    ['a³ + b³', 'a³ + 3a²b + 3ab² + b³', 'a³ + 3ab + b³', 'a³ - 3a²b + 3ab² - b³'],
    1,
    alg('ab', ({ a, b }) => (a + b) ** 3),
  ),
  row(
    'If a + b = 7 and ab = 12, what is a² + b²?',
    ['25', '37', '49', 'none of the above'],
    0,
    num(() => {
      // a and b are the roots of t² - 7t + 12
      const d = Math.sqrt(7 ** 2 - 4 * 12);
      // The root of 49 - 48 is 1, so the pair is 4 and 3, which fits the sum 7 and the product 12.
      const [a, b] = [(7 + d) / 2, (7 - d) / 2];
      // Gives 16 + 9 = 25, in agreement with (a + b)² - 2ab = 49 - 24. Which root is called a
      // makes no difference, as the sum is symmetric.
      return a ** 2 + b ** 2;
    }),
  ),
  row(
    'a³ - b³ = ?',
    ['(a - b)(a² + ab + b²)', '(a - b)(a² - ab + b²)', '(a + b)(a² - ab + b²)', '(a - b)³'],
    0,
    alg('ab', ({ a, b }) => a ** 3 - b ** 3),
  ),
  row('What is 51² - 49²?', ['100', '200', '400', '2'], 1, num(51 ** 2 - 49 ** 2)),
  // Stage 11: equations
  row(
    'Solve x + 7 = 15.',
    ['x = 7', 'x = 9', 'x = 22', 'x = 8'],
    3,
    root((x) => x + 7 - 15),
  ),
  row(
    'Solve 3x = 27.',
    ['x = 9', 'x = 24', 'x = 30', 'x = 81'],
    0,
    root((x) => 3 * x - 27),
  ),
  row(
    'Solve 2x - 5 = 11.',
    ['x = 3', 'x = 6', 'x = 16', 'x = 8'],
    3,
    root((x) => 2 * x - 5 - 11),
  ),
  row(
    'Solve x/4 = 6.',
    ['x = 1.5', 'x = 10', 'x = 24', 'x = 2'],
    2,
    root((x) => x / 4 - 6),
  ),
  row(
    'Solve 5x + 3 = 2x + 18.',
    ['x = 3', 'x = 5', 'x = 7', 'x = 15'],
    1,
    root((x) => 5 * x + 3 - (2 * x + 18)),
  ),
  row(
    'The sum of three consecutive whole numbers is 48. What is the smallest?',
    ['14', '15', '16', '17'],
    1,
    root((n) => n + (n + 1) + (n + 2) - 48),
  ),
  row(
    'Solve 4(x - 2) = 20.',
    ['x = 5', 'x = 7', 'x = 4.5', 'x = 8'],
    1,
    root((x) => 4 * (x - 2) - 20),
  ),
  row(
    'Which value of x solves x² = 49 and is negative?',
    ['-7', '7', '-49', 'None of these.'],
    0,
    pick((o) => Number(o) ** 2 === 49 && Number(o) < 0),
  ),
  row(
    'If 2x + y = 10 and y = 4, what is x?',
    ['2', '3', '4', '6'],
    1,
    root((x) => 2 * x + 4 - 10),
  ),
  row(
    'What is the product of the roots of x² - 5x + 6 = 0?',
    ['5', '-5', '6', '-6'],
    2,
    num(() => {
      // The discriminant is 25 - 24 = 1, so both roots are real and whole: 3 and 2.
      const d = Math.sqrt(5 ** 2 - 4 * 6);
      // Multiplies the two roots, 3 × 2 = 6, which equals the constant term because the
      // coefficient of x² is 1.
      return ((5 + d) / 2) * ((5 - d) / 2);
    }),
  ),
  // Stage 12: integers and powers
  row('What is -8 + (-5)?', ['-13', '-3', '3', '13'], 0, num(-8 + -5)),
  row('What is (-3)³?', ['-9', '9', '27', '-27'], 3, num((-3) ** 3)),
  row('What is -36 ÷ (-4)?', ['-9', '-32', '32', 'None of the above'], 3, num(-36 / -4)),
  row('What is 5⁰?', ['0', '1', '5', 'None of these'], 1, num(5 ** 0)),
  row('Product of -140 and +8 is', ['1120', '3200', '−1120', '−3200'], 2, num(-140 * 8)),
  row('What is the square root of 0.81?', ['0.09', '0.9', '0.81', '9'], 1, num(Math.sqrt(0.81))),
  row('What is 2⁻³?', ['-8', '-6', '1/8', '8'], 2, num(2 ** -3)),
  row('What is |-12| + |5|?', ['-7', '7', '17', '-17'], 2, num(Math.abs(-12) + Math.abs(5))),
  row(
    'Solve 7 - 2x = -3.',
    ['x = -5', 'x = 2', 'x = 5', 'x = -2'],
    2,
    root((x) => 7 - 2 * x + 3),
  ),
  row('What is 10³ ÷ 10⁵?', ['0.001', '0.01', '100', '0.1'], 1, num(10 ** 3 / 10 ** 5)),
  // Stage 13: mean, median and mode
  row('What is the mean of 4, 8, 10 and 14?', ['8', '12', '10', '9'], 3, stat('mean')),
  row('What is the median of 3, 9, 4, 7 and 12?', ['7', '4', '9', '8'], 0, stat('median')),
  row('What is the mode of 2, 5, 5, 7, 8, 5 and 2?', ['2', '8', '7', '5'], 3, stat('mode')),
  row('What is the range of 15, 3, 22, 9 and 11?', ['12', '19', '22', '25'], 1, stat('range')),
  row('The mean of five numbers is 12. What is their sum?', ['17', '50', '60', '72'], 2, num(5 * 12)),
  row('What is the median of 6, 2, 8 and 4?', ['4', '5', '6', 'None of the above'], 1, stat('median')),
  row('Product of -140 and +8 is', ['1120', '3200', '−1120', '−3200'], 2, num(-140 * 8)),
  row(
    "Priya's marks are 70, 80 and 90. What mark does she need next to get a mean of 85?",
    ['85', '95', '100', 'None of these'],
    2,
    root((x) => (70 + 80 + 90 + x) / 4 - 85),
  ),
  row(
    'The mean of 6, 9, x and 13 is 10. What is x?',
    ['10', '11', '12', '14'],
    2,
    root((x) => (6 + 9 + x + 13) / 4 - 10),
  ),
  row(
    'What does the median of a set of numbers mean?',
    [
      'The most common value',
      'The middle value when sorted',
      'The sum divided by the count',
      'The largest minus smallest',
    ],
    1,
    fact('the median is the middle of the ordered values'),
  ),
  // Stage 14: proportion and word problems
  row(
    'A train travels 240 km in 3 hours. What is its average speed?',
    ['60 km/h', '70 km/h', '90 km/h', '80 km/h'],
    3,
    num(240 / 3),
  ),
  row(
    'Anita buys 3 notebooks at 45 rupees each and pays with a 200 rupee note. How much change does she get?',
    ['65 rupees', '55 rupees', '75 rupees', '135 rupees'],
    0,
    num(200 - 3 * 45),
  ),
  row(
    'If 8 taps fill a tank in 27 minutes, how long do 6 taps take?',
    ['20 minutes', '36 minutes', '24 minutes', 'None of the above'],
    1,
    num((8 * 27) / 6),
  ),
  row(
    'Simple interest on 5000 rupees at 8% a year for 3 years is',
    ['400 rupees', '1000 rupees', '1200 rupees', '1500 rupees'],
    2,
    num((5000 * 8 * 3) / 100),
  ),
  row(
    'A is twice as old as B. Together they are 36. How old is A?',
    ['12', '18', '24', '30'],
    2,
    root((a) => a + a / 2 - 36),
  ),
  row(
    'The cost of 12 apples is 90 rupees. What is the cost of 20 apples?',
    ['120 rupees', '150 rupees', '160 rupees', '180 rupees'],
    1,
    num((90 / 12) * 20),
  ),
  row(
    'A recipe needs 250 g of flour for 4 people. How much flour is needed for 10 people?',
    ['500 g', '600 g', '625 g', '750 g'],
    2,
    num((250 / 4) * 10),
  ),
  row(
    'Sam walks at 5 km/h. How long does he take to walk 12.5 km?',
    ['2 hours', '2.5 hours', '3 hours', 'None of above'],
    1,
    num(12.5 / 5),
  ),
  row(
    'x varies directly as y, and x = 12 when y = 4. What is x when y = 7?',
    ['15', '24', '28', 'None of above'],
    3,
    num((12 / 4) * 7),
  ),
  row(
    'A cyclist rides 18 km in 45 minutes. What is the speed in km/h?',
    ['22', '24', '27', '30'],
    1,
    num(18 / (45 / 60)),
  ),
  // Stage 15: number sequences
  row(
    'What number comes next: 2, 4, 6, 8, ?',
    ['9', '12', '11', '10'],
    3,
    seq((n) => 2 * n),
  ),
  row(
    'What number comes next: 3, 9, 27, 81, ?',
    ['243', '162', '324', '729'],
    0,
    seq((n) => 3 ** n),
  ),
  row(
    'What number comes next: 1, 4, 9, 16, 25, ?',
    ['30', '34', '49', '36'],
    3,
    seq((n) => n * n),
  ),
  row(
    'If you randomly choose one of the following answers to this question, what is your chance of getting it right?',
    ['50%', '25%', '0%', '25%'],
    2,
    trick(
      '25% stands twice, so choosing it has a chance of 50%, and only one option says 50%, so neither fits; the bank takes 0%',
    ),
  ),
  row('What number comes next: 1, 1, 2, 3, 5, 8, ?', ['11', '12', '13', '21'], 2, seq(fibonacci)),
  row(
    'What number comes next: 100, 95, 85, 70, ?',
    ['55', '50', '60', '45'],
    1,
    seq((n) => 100 - (5 * n * (n - 1)) / 2),
  ),
  row(
    'What number comes next: 2, 6, 12, 20, 30, ?',
    ['40', '42', '44', '36'],
    1,
    seq((n) => n * (n + 1)),
  ),
  row(
    'What number comes next: 1, 8, 27, 64, ?',
    ['100', '125', '216', '81'],
    1,
    seq((n) => n ** 3),
  ),
  row(
    'What number comes next: 5, 11, 23, 47, ?',
    ['94', '95', '96', '97'],
    1,
    seq((n) => 6 * 2 ** (n - 1) - 1),
  ),
  row(
    'What number comes next: 7, 14, 28, 56, ?',
    ['84', '98', '112', '128'],
    2,
    seq((n) => 7 * 2 ** (n - 1)),
  ),
  // Stage 16: harder sequences
  row('What number comes next: 2, 3, 5, 7, 11, 13, ?', ['15', '16', '19', '17'], 3, seq(nthPrime)),
  row(
    'What number comes next: 1, 3, 6, 10, 15, ?',
    ['21', '20', '22', '25'],
    0,
    seq((n) => (n * (n + 1)) / 2),
  ),
  row(
    'What number comes next: 81, 27, 9, 3, ?',
    ['0', '2', '1/3', '1'],
    3,
    seq((n) => 81 / 3 ** (n - 1)),
  ),
  row(
    'What number comes next: 4, 7, 12, 19, 28, ?',
    ['37', '39', '41', '35'],
    1,
    seq((n) => n * n + 3),
  ),
  row('What number comes next: 1, 2, 6, 24, 120, ?', ['240', '600', '720', '840'], 2, seq(factorial)),
  row(
    'What number comes next: 0, 3, 8, 15, 24, ?',
    ['33', '35', '36', '48'],
    1,
    seq((n) => n * n - 1),
  ),
  row(
    'What number comes next: 10, 8, 11, 9, 12, ?',
    ['10', '13', '11', '9'],
    0,
    seq((n) => (n % 2 === 1 ? 10 + (n - 1) / 2 : 8 + (n - 2) / 2)),
  ),
  row('What is 25% of 80?', ['20', '16', '32', '60'], 0, num(0.25 * 80)),
  row(
    'What number comes next: 3, 5, 9, 17, 33, ?',
    ['49', '65', '66', '64'],
    1,
    seq((n) => 2 ** n + 1),
  ),
  row(
    'What number comes next: 1, 4, 13, 40, ?',
    ['81', '120', '121', '160'],
    2,
    seq((n) => (3 ** n - 1) / 2),
  ),
  // Stage 17: clock angles
  row('What is the angle between the hands of a clock at 3:00?', ['60°', '180°', '120°', '90°'], 3, clock(3, 0)),
  row('What is the angle between the hands of a clock at 6:00?', ['90°', '120°', '360°', '180°'], 3, clock(6, 0)),
  row('What is the angle between the hands of a clock at 2:30?', ['90°', '100°', '120°', '105°'], 3, clock(2, 30)),
  row(
    'What is the smaller angle between the hands of a clock at 9:00?',
    ['90°', '270°', '180°', '45°'],
    0,
    clock(9, 0),
  ),
  row('What is the angle between the hands of a clock at 4:20?', ['0°', '10°', '20°', '30°'], 1, clock(4, 20)),
  row('What is the angle between the hands of a clock at 12:30?', ['165°', '180°', '150°', '175°'], 0, clock(12, 30)),
  row('What is the angle between the hands of a clock at 7:10?', ['145°', '150°', '155°', '160°'], 2, clock(7, 10)),
  row(
    'How many times do the hands of a clock make a right angle in 12 hours?',
    ['11', '12', '22', '24'],
    2,
    num(() => {
      // the minute hand gains 5.5 degrees a minute on the hour hand and is at a right angle every 180 degrees gained
      return (12 * 60 * 5.5) / 180;
    }),
  ),
  row(
    'Through how many degrees does the hour hand turn in 2 hours 30 minutes?',
    ['60°', '75°', '90°', '150°'],
    1,
    num((2 * 60 + 30) * (360 / (12 * 60))),
  ),
  row('What is the angle between the hands of a clock at 8:45?', ['0°', '7.5°', '15°', '22.5°'], 1, clock(8, 45)),
  // Stage 18: trick questions
  row('How many degrees are in a right angle?', ['90', '180', '45', '60'], 0, num(360 / 4)),
  row('How many months have 28 days?', ['1', '2', '6', '12'], 3, trick('every month has at least 28 days')),
  row(
    'A farmer has 17 sheep. All but 9 run away. How many are left?',
    ['9', '8', '17', '0'],
    0,
    trick('"all but 9" run away, so 9 stay'),
  ),
  row(
    'If you take 3 apples from 5 apples, how many apples do you have?',
    ['2', '3', '5', '8'],
    1,
    trick('you have the 3 you took'),
  ),
  row('What is half of 2 plus 2?', ['2', '3', '1.5', '4'], 1, num(2 / 2 + 2)),
  row(
    'How many times can you subtract 5 from 25?',
    ['5', '4', 'Once', 'None of the above'],
    2,
    trick('after the first time it is no longer 25'),
  ),
  row(
    'Which is heavier: a kilogram of iron or a kilogram of feathers?',
    ['Iron', 'Feathers', 'They weigh the same', 'None of above'],
    2,
    trick('both weigh a kilogram'),
  ),
  row(
    'A bat and a ball cost $1.10 in total. The bat costs $1.00 more than the ball. How much does the ball cost?',
    ['$0.10', '$0.05', '$1.00', 'None of these'],
    1,
    root((ball) => ball + (ball + 1) - 1.1),
  ),
  row(
    'What is the next letter: O, T, T, F, F, S, S, ?',
    ['E', 'N', 'T', 'S'],
    0,
    trick('the initials of One, Two, Three, ..., Seven, then Eight'),
  ),
  row(
    'How many 9s are there from 1 to 100?',
    ['10', '11', '19', '20'],
    3,
    num(() => {
      let nines = 0;
      // Counts digits and not numbers, so 99 adds two. The units place gives ten nines (9, 19,
      // ..., 99) and the tens place ten more (90 to 99), 20 in all; counting the numbers that
      // contain a 9 would give the option 19.
      for (let k = 1; k <= 100; k++) nines += [...String(k)].filter((d) => d === '9').length;
      return nines;
    }),
  ),
  // Stage 19: mixed, harder
  row(
    'What number comes next: 2, 5, 10, 17, 26, ?',
    ['35', '36', '38', '37'],
    3,
    seq((n) => n * n + 1),
  ),
  row('What is the angle between the hands of a clock at 10:10?', ['115°', '120°', '125°', '245°'], 0, clock(10, 10)),
  row('What is the square root of 144?', ['14', '16', '12', '72'], 2, num(Math.sqrt(144))),
  row(
    'What number comes next: 1, 2, 4, 7, 11, 16, ?',
    ['20', '21', '22', '23'],
    2,
    seq((n) => 1 + (n * (n - 1)) / 2),
  ),
  row(
    'A clock shows 5:15. What is the angle between its hands?',
    ['60°', '75°', '62.5°', 'None of these'],
    3,
    clock(5, 15),
  ),
  row(
    'What number comes next: 6, 11, 21, 36, 56, ?',
    ['76', '81', '86', '91'],
    1,
    seq((n) => 6 + (5 * n * (n - 1)) / 2),
  ),
  row(
    'A clock gains 5 minutes every hour. How many minutes does it gain in a day?',
    ['60', '100', '120', 'None of the above'],
    2,
    num(5 * 24),
  ),
  row(
    'Ravi is 4 years older than his sister. In 6 years their ages will add up to 40. How old is Ravi now?',
    ['14', '15', '16', '18'],
    2,
    root((ravi) => ravi + 6 + (ravi - 4 + 6) - 40),
  ),
  row(
    'What number comes next: 2, 12, 36, 80, 150, ?',
    ['225', '240', '252', '300'],
    2,
    seq((n) => n * n * (n + 1)),
  ),
  row(
    'If the time is 3:40, what is the angle between the hour and minute hands?',
    ['120°', '125°', '130°', '140°'],
    2,
    clock(3, 40),
  ),
  // Stage 20: puzzles
  row(
    'What is 1 + 2 + 3 + ... + 100?',
    ['5000', '10100', '5100', '5050'],
    3,
    num(() => {
      let sum = 0;
      // The upper bound is included, so the total is 100 × 101 / 2 = 5050; stopping before 100
      // would give 4950.
      for (let k = 1; k <= 100; k++) sum += k;
      return sum;
    }),
  ),
  row(
    'A snail sits at the bottom of a well 10 m deep. Each day it climbs up 3 m and each night it slips back 2 m. It starts on the morning of day 1. On which day does it reach the top?',
    ['8th', '7th', '9th', '10th'],
    0,
    num(() => {
      // Height in metres at the start of the day, after any slip of the night before.
      let height = 0;
      // The loop needs no upper bound because each full day and night gains 1 m, so the top is
      // reached in the end.
      for (let day = 1; ; day++) {
        height += 3;
        // The test has to come between the climb and the slip, since a snail that reaches the top
        // in the daytime no longer slides back. After seven nights it stands at 7 m, and the climb
        // of day 8 takes it to 10 m. Testing after the slip would give day 10, which is also among
        // the options.
        if (height >= 10) return day;
        height -= 2;
      }
    }),
  ),
  row(
    'What number comes next: 1, 11, 21, 1211, 111221, ?',
    ['312211', '1112221', '122111', '311221'],
    0,
    seq(lookAndSay),
  ),
  row(
    'The hands of a clock overlap how many times in 12 hours?',
    ['10', '11', '12', '24'],
    1,
    num((12 * 60 * 5.5) / 360),
  ),
  row('What is the angle between the hands of a clock at 11:55?', ['25°', '27.5°', '30°', '32.5°'], 1, clock(11, 55)),
  row(
    'Which number is the odd one out: 4, 9, 16, 20, 25?',
    ['4', '9', '20', '25'],
    2,
    pick((o) => !Number.isInteger(Math.sqrt(Number(o)))),
  ),
  row(
    'If 5 machines make 5 widgets in 5 minutes, how long do 100 machines take to make 100 widgets?',
    ['1 minute', '5 minutes', '20 minutes', '100 minutes'],
    1,
    num(() => {
      // Five widgets over 5 machines × 5 minutes makes 0.2 widgets for one machine in one minute.
      const perMachinePerMinute = 5 / (5 * 5);
      // A hundred machines make 100 × 0.2 = 20 widgets a minute, so 100 widgets take 5 minutes.
      // Machines and widgets grow by the same factor, which leaves the time unchanged.
      return 100 / (100 * perMachinePerMinute);
    }),
  ),
  row(
    'What is the smallest number that leaves remainder 1 when divided by 2, 3, 4, 5 and 6?',
    ['31', '61', '121', '59'],
    1,
    num(() => {
      // Starts at 2 because 1 itself leaves remainder 1 for each divisor and would be returned at
      // once. The number less 1 has to be a multiple of 2, 3, 4, 5 and 6, so of 60, which makes 61
      // the first hit. Of the other options, 31 leaves 3 when divided by 4, and 121 fits but comes
      // later.
      for (let n = 2; ; n++) if ([2, 3, 4, 5, 6].every((d) => n % d === 1)) return n;
    }),
  ),
  row(
    'How many squares are there on a chessboard of 8 by 8 squares, counting squares of every size?',
    ['64', '204', '144', '256'],
    1,
    num(() => {
      let squares = 0;
      // A square of side `size` can start at 8 - size + 1 places along each edge, hence the square
      // of that count. Side 1 gives 64, side 2 gives 49, and so on down to 1 for side 8, which add
      // up to 204.
      for (let size = 1; size <= 8; size++) squares += (8 - size + 1) ** 2;
      return squares;
    }),
  ),
  row(
    'What number comes next: 3, 6, 18, 72, 360, ?',
    ['1800', '2160', '2520', '720'],
    1,
    seq((n) => 3 * factorial(n)),
  ),
  // Rows that no stage reaches
  row('What is 11 × 11?', ['111', '121', '112', '122'], 1, num(11 * 11)),
  row('What is 7²?', ['14', '49', '77', '7'], 1, num(7 ** 2)),
  row(
    'A square has an area of 81 cm². What is its perimeter?',
    ['36 cm', '18 cm', '9 cm', '81 cm'],
    0,
    num(4 * Math.sqrt(81)),
  ),
  row('What is 30% of 30% of 1000?', ['60', '90', '300', '9'], 1, num(0.3 * 0.3 * 1000)),
  row(
    'Which of these is not a prime number?',
    ['2', '3', '91', '97'],
    2,
    pick((o) => !isPrime(Number(o))),
  ),
];

/** Rows a stage plays. */
export const QUIZ_STAGE_SIZE = 10;

/**
 * The ten questions of quiz stage `stage` (1 to 20), in bank order, as new records in a new list. Completes
 * without waiting for anything. A stage whose rows are not all in the bank (0, 21 and beyond, or not a whole
 * number) completes with a RangeError and no list.
 */
export function getQuizQuestion(stage: number): Promise<QuizModel[]> {
  // Makes new models for the whole bank on each call, before the stage is tested, so a caller that
  // changes a returned question alters neither the bank nor another caller's list. The arguments
  // go by position, question, four options, then index, so their order has to match the QuizModel
  // constructor.
  const bank = QUIZ_BANK.map((r) => new QuizModel(r.question, ...r.options, r.answer));
  // Turns the stage, counted from 1, into an index counted from 0: stage 1 starts at 0 and stage
  // 20 at 190.
  const first = (stage - 1) * QUIZ_STAGE_SIZE;
  // The whole number test catches what the comparisons miss: stage 1.5 would start at 5 and mix
  // rows of two stages, and NaN makes both comparisons false. Stage 0 starts at -10 and is refused
  // as negative. Stage 21 would end at 210, past the 205 rows, where slice would quietly return a
  // short list of five.
  if (!Number.isInteger(stage) || first < 0 || first + QUIZ_STAGE_SIZE > bank.length) {
    // The error comes through the promise and is not thrown at the call, so a caller has to await
    // the result or attach a catch handler; a try block around a call without await would miss it.
    return Promise.reject(new RangeError(`quiz stage ${stage} has no ten rows in the bank of ${bank.length}`));
  }
  // The end index is not included, so stage 2 takes indexes 10 to 19. The promise is already
  // fulfilled, but a then callback still runs only after the current code has finished.
  return Promise.resolve(bank.slice(first, first + QUIZ_STAGE_SIZE));
}
