// Checks and laws that more than one probability sheet reads its formulas with.

/**
 * The multinomial coefficient n!/(n1! n2! n3!) for three groups, as the places of group 1, then of group 2, chosen
 * one after the other; group 3 takes the rest.
 */
export const multinomialCheck = {
  let: { n: 'n1 + n2 + n3', r: '3' },
  lhs: 'combinations(n, n1)*combinations(n - n1, n2)',
  rhs: 'factorial(n)/(factorial(n1)*factorial(n2)*factorial(n3))',
  vars: {
    n1: { min: 0, max: 10, int: true },
    n2: { min: 0, max: 10, int: true },
    n3: { min: 0, max: 10, int: true },
  },
};

/** The exponential law of rate l as the formulas read it: its density of the outcome w, and X the outcome itself. */
export const exponentialLaw = { law: 'h(w) = w >= 0 ? l*exp(-l*w) : 0', X: 'h(w) = w' };
