import { QuestionModelWorkout } from '../Models/QuestionModelWorkout';
import { platform } from '../Platform';
import { WORKOUT_TEMPLATES } from '../SessionData/SessionData';
import { CustomLogic, roundHalfAway } from './CustomLogic';

/** Questions of one workout level. */
export const WORKOUT_QUESTIONS = 10;

/** The title of each main stage 0 to 14, which is also the template its questions follow. */
export const WORKOUT_LABELS: readonly string[] = WORKOUT_TEMPLATES;

type Code = 'sum' | 'sub' | 'mul' | 'div';

const coin = (): number => (platform.random().nextBool() ? 1 : 0);

const digits = (level: number, code: Code): number[] => new CustomLogic().randomDigits(level, code);

/** The engine's four options followed by the answer. */
const options = (pair: readonly number[], code: Code, level: number): number[] =>
  new CustomLogic().optionsAndAnswers(pair, code, level);

const answerOf = (pair: readonly number[], code: Code, level: number): number => options(pair, code, level)[4];

function record(
  numbers: readonly [number, number, number],
  [o1, o2, o3, o4, answer]: readonly number[],
  text: string,
): QuestionModelWorkout {
  return new QuestionModelWorkout(numbers[0], numbers[1], numbers[2], o1, o2, o3, o4, answer, text);
}

/**
 * Options for a difference whose first value may itself be a negative difference (template 5). The engine bounds the
 * wrong options of a - b by a + b + the spread, which for a negative a can be 0 or less, so its options would crowd
 * round 0 far from the answer. The bound used is never below |a - b| + the spread; for operands of 0 or more that
 * is the engine's own bound.
 */
function differenceOptions([a, b]: readonly number[], level: number): number[] {
  const answer = a - b;
  const spread = 2 * (21 - level);
  const bound = Math.max(a + b + spread, Math.abs(answer) + spread);
  const pos = platform.random().nextInt(4);
  return [...new CustomLogic().getOptionFromAnswerPos(answer, pos, bound), answer];
}

function sum(level: number): QuestionModelWorkout {
  const [x, y] = digits(level, 'sum');
  return record([x, y, 0], options([x, y], 'sum', level), `${x} + ${y}`);
}

function difference(level: number): QuestionModelWorkout {
  const [x, y] = digits(level, 'sub');
  return record([x, y, 0], options([x, y], 'sub', level), `${x} - ${y}`);
}

function product(level: number): QuestionModelWorkout {
  const [x, y] = digits(level, 'mul');
  return record([x, y, 0], options([x, y], 'mul', level), `${x} x ${y}`);
}

function quotient(level: number): QuestionModelWorkout {
  const [p, d] = digits(level, 'div');
  return record([p, d, 0], options([p, d], 'div', level), `${p} / ${d}`);
}

/** "a ± ? = b": the missing term of x - y = ?, asked as y + ? = x or as x - ? = y. */
function missingTerm(level: number): QuestionModelWorkout {
  const asMinus = coin() === 1;
  const [x, y] = digits(level, 'sub');
  const drawn = options([x, y], 'sub', level);
  return asMinus ? record([x, y, 0], drawn, `${x} - ? =${y}`) : record([y, x, 0], drawn, `${y} + ? =${x}`);
}

/** "a + b + c = ?": the sum x + y becomes the first value of a second sum. */
function threeTerms(level: number): QuestionModelWorkout {
  const [x, y] = digits(level, 'sum');
  const s = answerOf([x, y], 'sum', level);
  const [, c] = digits(level, 'sum');
  return record([x, y, c], options([s, c], 'sum', level), `${x} + ${y} + ${c}`);
}

/**
 * "a ± b ± ? = c", on two coins: the second coin makes the head x + y (0) or x - y (1); the missing term is added
 * when the coins agree (x ± y + ? = m asks for m - (x ± y)) and taken away when they differ (x ± y - ? = r asks for
 * (x ± y) - r). The second pair is always a difference.
 */
function missingThirdTerm(level: number): QuestionModelWorkout {
  const first = coin();
  const second = coin();
  const headCode: Code = second === 1 ? 'sub' : 'sum';
  const [x, y] = digits(level, headCode);
  const head = answerOf([x, y], headCode, level);
  const [m, r] = digits(level, 'sub');
  const headText = `${x}${headCode === 'sum' ? ' + ' : ' - '}${y}`;
  if (first === second) return record([x, y, m], differenceOptions([m, head], level), `${headText} + ? = ${m}`);
  return record([x, y, r], differenceOptions([head, r], level), `${headText} - ? = ${r}`);
}

/** "a x ? = c": the missing factor of d x ? = p. */
function missingFactor(level: number): QuestionModelWorkout {
  const [p, d] = digits(level, 'div');
  return record([d, p, 0], options([p, d], 'div', level), `${d} x ? =${p}`);
}

/** "a / ? = b": the divisor of p / ? = d, which is the quotient of p / d. */
function missingDivisor(level: number): QuestionModelWorkout {
  const [p, d] = digits(level, 'div');
  return record([p, d, 0], options([p, d], 'div', level), `${p} / ? = ${d}`);
}

/**
 * "X % y": X is a hundred times x and the answer is x × y. The options are those of 100 x × y, divided by 100 and
 * rounded, so near values may show alike; the answer is always among them.
 */
function percent(level: number): QuestionModelWorkout {
  const [x, y] = digits(level, 'mul');
  const big = 100 * x;
  const drawn = options([big, y], 'mul', level).map((v) => roundHalfAway(v / 100));
  return record([big, y, 0], drawn, `${big} % ${y}`);
}

function square(level: number): QuestionModelWorkout {
  const [x] = digits(level, 'mul');
  return record([x, 2, 0], options([x, x], 'mul', level), `${x} ^ 2`);
}

/** "a x b ± c = ?": the product becomes the first value of a sum or a difference. */
function productThenTerm(level: number): QuestionModelWorkout {
  const minus = coin() === 1;
  const [x, y] = digits(level, 'mul');
  const t = answerOf([x, y], 'mul', level);
  const code: Code = minus ? 'sub' : 'sum';
  const [, c] = digits(level, code);
  return record([x, y, c], options([t, c], code, level), `${x} x ${y}${minus ? ' - ' : ' + '}${c}`);
}

/** "a / b ± c = ?": the quotient becomes the first value of a sum or a difference. */
function quotientThenTerm(level: number): QuestionModelWorkout {
  const minus = coin() === 1;
  const [p, d] = digits(level, 'div');
  const q = answerOf([p, d], 'div', level);
  const code: Code = minus ? 'sub' : 'sum';
  const [, c] = digits(level, code);
  return record([p, d, c], options([q, c], code, level), `${p} / ${d}${minus ? ' - ' : ' + '}${c}`);
}

/** Template of each main stage, in the order of `WORKOUT_LABELS`. */
const TEMPLATES: readonly ((level: number) => QuestionModelWorkout)[] = [
  sum,
  difference,
  (level) => (coin() === 1 ? difference(level) : sum(level)),
  missingTerm,
  threeTerms,
  missingThirdTerm,
  product,
  missingFactor,
  quotient,
  missingDivisor,
  (level) => (coin() === 1 ? quotient(level) : product(level)),
  (level) => {
    const first = coin();
    const second = coin();
    if (first === 0) return sum(level);
    return second === 0 ? difference(level) : percent(level);
  },
  square,
  productThenTerm,
  quotientThenTerm,
];

/**
 * The ten questions of workout level `level` (1 to 20, as printed on the level grid) of main stage `mainStage`
 * (0 to 14). The level sets the size of the numbers and how close the wrong options lie; a main stage without a
 * template gives no questions.
 */
export function getWorkoutQuestion(mainStage: number, level: number): QuestionModelWorkout[] {
  const template = Number.isInteger(mainStage) ? TEMPLATES[mainStage] : undefined;
  if (template === undefined) return [];
  return Array.from({ length: WORKOUT_QUESTIONS }, () => template(level));
}
