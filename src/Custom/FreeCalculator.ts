import { numberText, readNumber } from './NumberText';

/** The four operator keys of the free calculator. */
export const OPERATORS = ['/', '*', '-', '+'] as const;
export type Operator = (typeof OPERATORS)[number];

/**
 * What the free calculator holds: the display, the operands taken from it so far and the operators typed.
 * `numbers` has as many entries as `lastOperation` while the last operand is still being typed (it is the display
 * after the last operator), or one more when the last operand is held (after "=" or "Del"): then it is the last
 * entry of `numbers`, and the display ends with it.
 */
export interface CalculatorState {
  readonly text: string;
  readonly numbers: readonly string[];
  readonly lastOperation: readonly Operator[];
}

export const EMPTY_CALCULATOR: CalculatorState = { text: '', numbers: [], lastOperation: [] };

const isOperator = (c: string | undefined): c is Operator =>
  c !== undefined && (OPERATORS as readonly string[]).includes(c);

/** The text of a list: "[", its entries joined by ", ", then "]". */
export const listText = (items: readonly string[]) => `[${items.join(', ')}]`;

/** An operand that did not read as a number when "=" was pressed. */
export class OperandError extends Error {
  constructor(readonly operand: string) {
    super(`Cannot read the operand "${operand}"`);
    this.name = 'OperandError';
  }
}

function held(state: CalculatorState): boolean {
  return state.numbers.length > state.lastOperation.length;
}

/** The operand being typed: the display after the last occurrence of the last operator, or the whole display. */
function pending(state: CalculatorState): string {
  const op = state.lastOperation.at(-1);
  if (op === undefined) return state.text;
  return state.text.slice(state.text.lastIndexOf(op) + 1);
}

/** `numbers` with the operand being typed appended, unless the last operand is already held. */
function withPending(state: CalculatorState): string[] {
  return held(state) ? [...state.numbers] : [...state.numbers, pending(state)];
}

/** Appends to the display and, when the last operand is held, to that operand too. */
function append(state: CalculatorState, chars: string): CalculatorState {
  const numbers = held(state) ? [...state.numbers.slice(0, -1), state.numbers.at(-1) + chars] : state.numbers;
  return { ...state, text: state.text + chars, numbers };
}

/** Folds one pass: every operator of `ops`, leftmost first, applied to its two neighbouring operands. */
function fold(operators: Operator[], operands: string[], ops: readonly Operator[]): void {
  for (let i = operators.findIndex((o) => ops.includes(o)); i >= 0; i = operators.findIndex((o) => ops.includes(o))) {
    const a = readOperand(operands[i]);
    const b = readOperand(operands[i + 1]);
    operands.splice(i, 2, numberText(apply(operators[i], a, b)));
    operators.splice(i, 1);
  }
}

function readOperand(text: string): number {
  const value = readNumber(text);
  if (value === null) throw new OperandError(text);
  return value;
}

function apply(op: Operator, a: number, b: number): number {
  switch (op) {
    case '/':
      return a / b;
    case '*':
      return a * b;
    case '-':
      return a - b;
    case '+':
      return a + b;
  }
}

/**
 * The value of an expression: × and ÷ first, left to right, then + and − left to right (10-2+3 is 11). The
 * answer is the text of the result, or the single operand unchanged when there is no operator ("7" stays "7").
 * Throws an `OperandError` when an operand does not read as a number.
 */
export function getResult(lastOperation: readonly Operator[], numbers: readonly string[]): string {
  const operators = [...lastOperation];
  const operands = [...numbers];
  fold(operators, operands, ['*', '/']);
  fold(operators, operands, ['+', '-']);
  return operands[0] ?? '';
}

/**
 * The calculator after a tap on `button` (a key label). Refused taps give back the same state. "=" writes its
 * operands and operators to `log` before it evaluates; a failed "=" leaves everything as it was and logs why.
 */
export function press(state: CalculatorState, button: string, log: (...parts: unknown[]) => void): CalculatorState {
  const last = state.text.at(-1);
  if (button === 'Clear') return EMPTY_CALCULATOR;
  if (isOperator(button)) {
    if (last === undefined || isOperator(last)) return state;
    return { text: state.text + button, numbers: withPending(state), lastOperation: [...state.lastOperation, button] };
  }
  if (button === 'Del') {
    if (last === undefined) return state;
    if (isOperator(last)) {
      // The sign of a negative result or of an exponent is not an operator that was typed.
      if (state.lastOperation.length === 0) return state;
      return { text: state.text.slice(0, -1), numbers: state.numbers, lastOperation: state.lastOperation.slice(0, -1) };
    }
    const numbers = withPending(state);
    const operand = numbers.pop()!;
    if (operand.length >= 2) numbers.push(operand.slice(0, -1));
    return { text: state.text.slice(0, -1), numbers, lastOperation: state.lastOperation };
  }
  if (button === '.') {
    if (last === undefined || isOperator(last) || last === '.') return state;
    return append(state, '.');
  }
  if (button === '=') {
    const numbers = withPending(state);
    log(listText(numbers));
    log(listText(state.lastOperation));
    try {
      const result = getResult(state.lastOperation, numbers);
      return { text: result, numbers: [result], lastOperation: [] };
    } catch (error) {
      log(error);
      return state;
    }
  }
  return append(state, button);
}

/** The three lines logged after every tap. */
export function stateLines(state: CalculatorState): string[] {
  return [
    `numbers = ${listText(state.numbers)}`,
    `operation = ${listText(state.lastOperation)}`,
    `text = ${state.text}`,
  ];
}
