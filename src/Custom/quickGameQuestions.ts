import { QuestionModelWorkout } from '../Models/QuestionModelWorkout';
import { platform } from '../Platform';
import { CustomLogic } from './CustomLogic';

/** Questions per stage of True/False, What's the Sign and Input Math. */
export const QUICK_GAME_QUESTIONS = 10;
/** Questions of one Single Player run; the clock usually ends the run long before they run out. */
export const SINGLE_PLAYER_QUESTIONS = 180;

/** The four operations of the quick games, as the question engine names them. */
export type QuickOperation = 'sum' | 'sub' | 'mul' | 'div';

/** The operator written between the operands of a True/False, Input Math or Single Player question. */
export const OPERATION_SIGNS: Readonly<Record<QuickOperation, string>> = {
  sum: ' + ',
  sub: ' - ',
  mul: ' X ',
  div: ' / ',
};

/** Single Player's operation chips "+", "-", "x", "/" in order. */
export const SINGLE_PLAYER_OPERATIONS: readonly QuickOperation[] = ['sum', 'sub', 'mul', 'div'];
/** Engine level of Single Player's "Easy", "Medium" and "Hard". */
export const SINGLE_PLAYER_LEVELS: readonly number[] = [3, 10, 19];

const coin = (): number => (platform.random().nextBool() ? 1 : 0);

/**
 * The operation of one quick-game question, from two fair coins so that each of the four is equally likely:
 * 0 0 addition, 0 1 subtraction, 1 0 division, 1 1 multiplication.
 */
function drawOperation(): QuickOperation {
  const p = coin();
  const q = coin();
  if (p === 0) return q === 0 ? 'sum' : 'sub';
  return q === 0 ? 'div' : 'mul';
}

interface Draw {
  a: number;
  b: number;
  /** The four options of the engine: distinct, the result among them exactly once. */
  choices: [number, number, number, number];
  /** The right result. */
  r: number;
}

/**
 * Operands and options for one question. The engine widens the range of a question whose result is too small for
 * three wrong options (stage 20 has a margin of only 2), so every level up to 20 gets its question at once.
 */
function drawQuestion(level: number, code: QuickOperation): Draw {
  const [a, b] = new CustomLogic().randomDigits(level, code);
  const [c0, c1, c2, c3, r] = new CustomLogic().optionsAndAnswers([a, b], code, level);
  return { a, b, choices: [c0, c1, c2, c3], r };
}

function tenOf(make: () => QuestionModelWorkout): QuestionModelWorkout[] {
  return Array.from({ length: QUICK_GAME_QUESTIONS }, make);
}

/**
 * A statement that is true or false on a third coin. The other value is a wrong choice of the engine, so the two
 * buttons never carry the same value and exactly one of them is right.
 */
function statement(level: number, text: (a: number, sign: string, b: number, shown: number) => string) {
  const code = drawOperation();
  const { a, b, choices, r } = drawQuestion(level, code);
  const wrong = choices[1] === r ? choices[0] : choices[1];
  const isFalse = coin() === 1;
  const shown = isFalse ? wrong : r;
  const other = isFalse ? r : wrong;
  return new QuestionModelWorkout(a, b, 0, shown, other, 0, 0, r, text(a, OPERATION_SIGNS[code], b, shown));
}

/**
 * True/False, stage `level` (1 to 20, the stage number itself): ten statements such as "12 + 7 = 19".
 * `option1` is the value shown (the "True" button's), `option2` the other one (the "False" button's).
 */
export function getTrueFalseQuestion(level: number): QuestionModelWorkout[] {
  return tenOf(() => statement(level, (a, sign, b, shown) => `${a}${sign}${b} = ${shown}`));
}

/**
 * Input Math, stage `level`: ten questions such as "12 X 7 = ? " (with the trailing blank) to be answered by typing
 * `answer`. The option fields are filled as for True/False; the screen does not show them.
 */
export function getInputMathQuestion(level: number): QuestionModelWorkout[] {
  return tenOf(() => statement(level, (a, sign, b) => `${a}${sign}${b} = ? `));
}

/** The option field of each sign button of What's the Sign, in screen order " + ", " - ", " x ", " / ". */
const SIGN_FIELDS: readonly QuickOperation[] = ['sum', 'sub', 'mul', 'div'];

/**
 * What's the Sign, stage `level`: ten equations with a hidden sign such as "12 ? 7 = 84". Exactly one option field
 * equals `answer`, that of the drawn sign: it holds the result and the others 0, or, when the result is 0, it holds
 * 0, the others 1 and `question3` is 1. Whether a tapped sign is right is worked out from the operands, since
 * another sign may give the same result.
 */
export function getWhatsSignQuestion(level: number): QuestionModelWorkout[] {
  return tenOf(() => {
    const code = drawOperation();
    const { a, b, r } = drawQuestion(level, code);
    const zero = r === 0;
    const [o1, o2, o3, o4] = SIGN_FIELDS.map((field) => {
      if (field === code) return r;
      return zero ? 1 : 0;
    });
    return new QuestionModelWorkout(a, b, zero ? 1 : 0, o1, o2, o3, o4, r, `${a} ? ${b} = ${r}`);
  });
}

/**
 * The questions of one Single Player run: `operation` 0 to 3 ("+", "-", "x", "/") and `difficulty` 0 to 2 ("Easy",
 * "Medium", "Hard"). Each is a four-option question such as "56 / 8" (no "= ?"), the second operand repeated in
 * `question3`.
 */
export function getSinglePlayerQuestion(operation: number, difficulty: number): QuestionModelWorkout[] {
  const code = SINGLE_PLAYER_OPERATIONS[operation];
  const level = SINGLE_PLAYER_LEVELS[difficulty];
  if (code === undefined) throw new RangeError(`Single Player operation must be 0 to 3: ${operation}`);
  if (level === undefined) throw new RangeError(`Single Player difficulty must be 0 to 2: ${difficulty}`);
  return Array.from({ length: SINGLE_PLAYER_QUESTIONS }, () => {
    const { a, b, choices, r } = drawQuestion(level, code);
    return new QuestionModelWorkout(a, b, b, ...choices, r, `${a}${OPERATION_SIGNS[code]}${b}`);
  });
}
