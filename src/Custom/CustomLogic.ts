import { platform } from '../Platform';
import { TextArithmetic } from './TextArithmetic';

/**
 * How many times a draw is repeated when it lands on a value that is already taken before we stop trusting the
 * random source and pick a free value ourselves. With the bounds the games use a redraw succeeds with a chance of at
 * least 1/4, so a healthy generator essentially never reaches this; it only keeps a degenerate one from hanging us.
 */
export const MAX_REDRAWS = 100;

/** A uniform integer in [0, max), from a generator made for this one draw. */
function draw(max: number): number {
  return platform.random().nextInt(max);
}

/** Nearest integer, halves away from zero, never -0. */
export function roundHalfAway(x: number): number {
  const r = Math.sign(x) * Math.round(Math.abs(x));
  return r === 0 ? 0 : r;
}

/** The smallest non-negative integer missing from `taken`; one always exists because `taken` is finite. */
function smallestFree(taken: readonly number[], from = 0): number {
  let v = from;
  while (taken.includes(v)) v++;
  return v;
}

/**
 * The bound to use for the wrong options of `answer`: the given one, or the smallest one that leaves at least three
 * admissible wrong values (integers from 1 to bound - 1 other than the answer). Only very high levels with a tiny
 * result ever need more than they are given, e.g. 0 + 1 at level 20 has a bound of 3 and only the value 2 to offer.
 */
export function widenedBound(answer: number, bound: number): number {
  const needed = answer >= 1 && answer <= 3 ? 5 : 4;
  return Math.max(bound, needed);
}

/**
 * Question arithmetic shared by every generated game: operands by level, four distinct options. No state. The
 * calculators' text arithmetic comes from `TextArithmetic`.
 */
export class CustomLogic extends TextArithmetic {
  /** Two operands for a level (0 is the easiest) and an operation code; "div" always divides evenly. */
  randomDigits(level: number, code: string): number[] {
    const n = level + 1;
    if (code === 'div') {
      const divisorBound = 10 * n;
      const list = [0, 0];
      list[1] = this.isNotTakken(draw(divisorBound), list, divisorBound);
      const quotient = this.isNotTakken(draw(divisorBound), list, divisorBound);
      return [list[1] * quotient, list[1]];
    }
    const bound = code === 'mul' ? 10 * n : 15 * n;
    return [draw(bound), draw(bound)];
  }

  /** Options A to D followed by the right answer, which stands at a random one of the four places. */
  optionsAndAnswers(operands: readonly number[], code: string, level: number): number[] {
    const [a, b] = operands;
    const pos = draw(4);
    const spread = 2 * (21 - level);
    if (code === 'div') {
      const quotient = a / b;
      if (!Number.isFinite(quotient)) throw new RangeError(`cannot divide ${a} by ${b}`);
      const options = this.getOptionFromAnswerPosDouble(quotient, pos, quotient + spread);
      return [...options, roundHalfAway(quotient)];
    }
    let answer: number;
    let bound: number;
    if (code === 'sub') {
      answer = a - b;
      bound = a + b + spread;
    } else if (code === 'mul') {
      answer = a * b;
      bound = answer + spread;
    } else {
      answer = a + b;
      bound = answer + spread;
    }
    return [...this.getOptionFromAnswerPos(answer, pos, bound), answer];
  }

  /** Four pairwise distinct options with `answer` at `pos` (0 to 3); the wrong ones are drawn below `bound`. */
  getOptionFromAnswerPos(answer: number, pos: number, bound: number): number[] {
    return this.fillOptions(answer, answer < 0, pos, bound);
  }

  /** As `getOptionFromAnswerPos` for a real answer and bound, both rounded; the sign test uses the real answer. */
  getOptionFromAnswerPosDouble(answer: number, pos: number, bound: number): number[] {
    return this.fillOptions(roundHalfAway(answer), answer < 0, pos, roundHalfAway(bound));
  }

  /** `value` when it is not among `taken`, otherwise a fresh draw below `bound` that is not. */
  isNotTakken(value: number, taken: readonly number[], bound: number): number {
    let v = value;
    for (let attempt = 0; taken.includes(v); attempt++) {
      // A bound below 1 has nothing to draw from; a source that keeps repeating itself is given up on.
      if (bound < 1 || attempt >= MAX_REDRAWS) return smallestFree(taken);
      v = draw(bound);
    }
    return v;
  }

  /** The value or its negation, on a fair coin. */
  randomNegative(value: number): number {
    return platform.random().nextBool() ? -value : value;
  }

  private fillOptions(answer: number, negativeAnswer: boolean, pos: number, givenBound: number): number[] {
    const order = FILL_ORDER[pos];
    if (order === undefined) throw new RangeError(`answer position must be 0 to 3: ${pos}`);
    const bound = widenedBound(answer, givenBound);
    const slots = [0, 0, 0, 0];
    slots[pos] = answer;
    for (const slot of order) {
      slots[slot] = negativeAnswer ? this.signedWrongOption(slots, bound) : this.isNotTakken(draw(bound), slots, bound);
    }
    return slots;
  }

  /** A wrong option next to a negative answer: drawn as usual, then given a random sign, redrawn if that clashes. */
  private signedWrongOption(slots: readonly number[], bound: number): number {
    for (let attempt = 0; attempt < MAX_REDRAWS; attempt++) {
      const signed = this.randomNegative(this.isNotTakken(draw(bound), slots, bound));
      if (!slots.includes(signed)) return signed;
    }
    // The answer is negative, so a positive value never clashes with it; the widened bound leaves one free.
    return smallestFree(slots, 1);
  }
}

/** The order in which the three wrong slots are filled, by the position of the answer. */
const FILL_ORDER: readonly (readonly number[])[] = [
  [1, 2, 3],
  [0, 2, 3],
  [1, 0, 3],
  [1, 2, 0],
];
