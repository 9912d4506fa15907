import { CustomLogic, roundHalfAway } from '../Custom/CustomLogic';
import { QuestionModelWorkout } from '../Models/QuestionModelWorkout';
import { platform } from '../Platform';

/** A question of the tricks workout carries only its text and its whole-number answer. */
function question(text: string, answer: number): QuestionModelWorkout {
  return new QuestionModelWorkout(0, 0, 0, 0, 0, 0, 0, answer, text);
}

/** Two operands, each uniform below 15 x (level + 1). */
const digits = (level: number, op: 'sum' | 'sub'): number[] => new CustomLogic().randomDigits(level, op);

/** The sum the question engine works out for two operands (its four options are not needed here). */
const engineSum = (a: number, b: number): number => new CustomLogic().optionsAndAnswers([a, b], 'sum', 10)[4];

/** "a <op> b = ?" with the percentage of the product rounded, halves away from zero. */
function percentOf(level: number, sign: string): QuestionModelWorkout {
  const [a, b] = digits(level, 'sum');
  return question(`${a}${sign}${b} = ?`, roundHalfAway((a * b) / 100));
}

const timesEleven = (level: number): QuestionModelWorkout => {
  const [a] = digits(level, 'sub');
  return question(`${a} x 11 = ?`, a * 11);
};

/** Squares of the second draw written with a fixed ending ("" for the plain square). */
const squareEnding = (ending: string): QuestionModelWorkout => {
  const [, b] = digits(5, 'sub');
  const n = Number(`${b}${ending}`);
  return question(`${n}^2 = ?`, n * n);
};

/** One question maker per trick, in the order of the tricks catalogue (trick id = index). */
const MAKERS: readonly (() => QuestionModelWorkout)[] = [
  // Method Of Rounding
  () => {
    const [a, b] = digits(10, 'sum');
    return question(`${a} + ${b} = ?`, engineSum(a, b));
  },
  // Grouping of addends
  () => {
    const [a, b] = digits(10, 'sum');
    const [c, d] = digits(10, 'sum');
    return question(`${a} + ${b} + ${c} + ${d} = ?`, engineSum(engineSum(a, b), engineSum(c, d)));
  },
  // Special cases, Conversion of percent, Conversion of numbers
  () => percentOf(1, '%-'),
  () => percentOf(2, ' %- '),
  () => percentOf(5, ' %- '),
  // Divide by 5, 50 and 500: the exponent is the second draw when it is at most 2, else a fresh 0 or 1.
  () => {
    const [a, b] = digits(500, 'sum');
    const k = b <= 2 ? b : platform.random().nextInt(2);
    const d = 5 * 10 ** k;
    return question(`${a} / ${d} = ?`, roundHalfAway(a / d));
  },
  // Multiply by 5,50,500: the exponent is the second draw when it is at most 5, else 2.
  () => {
    const [a, b] = digits(2, 'sum');
    const m = 5 * 10 ** (b <= 5 ? b : 2);
    return question(`${a} x ${m} = ?`, a * m);
  },
  // Multiply by 11, four methods with ever larger numbers
  () => timesEleven(300),
  () => timesEleven(400),
  () => timesEleven(500),
  () => timesEleven(1000),
  // Subtracting from 1000: the larger draw stands first.
  () => {
    const [x, y] = digits(50, 'sub');
    const [a, b] = x < y ? [y, x] : [x, y];
    return question(`${a} - ${b} = ?`, a - b);
  },
  // Squaring numbers ending in 5, 25 and 75, and squares of plain numbers
  () => squareEnding('5'),
  () => squareEnding('25'),
  () => squareEnding('75'),
  () => squareEnding(''),
];

/** The number of tricks the workout can ask about (ids 0 to TRICK_COUNT - 1). */
export const TRICK_COUNT = MAKERS.length;

/**
 * A fresh question for the trick with the given id, or null for an id outside the catalogue. Every call draws
 * anew and keeps nothing, so questions may repeat.
 */
export function getQustionMathsTricksWorkout(trickId: number): QuestionModelWorkout | null {
  if (!Number.isInteger(trickId)) return null;
  const make = MAKERS[trickId];
  return make ? make() : null;
}
