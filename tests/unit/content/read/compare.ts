// The comparison heads of MathJSON and the mathjs operators they are evaluated with.

/** "Less" is <, "Equal" is == (a comparison, not an assignment), and so on. */
export const COMPARISONS: Readonly<Record<string, string>> = {
  Less: '<',
  LessEqual: '<=',
  Greater: '>',
  GreaterEqual: '>=',
  Equal: '==',
  NotEqual: '!=',
};
