// Builders of the machine checks that sources attach to their formulas and table rows.

/** A `values` check: each expression equals its value. */
export const values = (...pairs) => ({ kind: 'values', pairs });

/** The checks of a chain a = b = c = ...: each neighbouring pair must be equal. */
export const chain = (...sides) => sides.slice(1).map((rhs, i) => ({ lhs: sides[i], rhs }));

/** A `derivative` check in x: the derivative of f equals `equals` at draws of `vars`. */
export const derivative = (f, equals, vars, extra = {}) => ({
  kind: 'derivative',
  f,
  var: 'x',
  equals,
  vars,
  ...extra,
});

/** The mathjs expression of B(x, y) as a Gamma quotient, for checking Beta integrals against. */
export const betaByGamma = (x, y) => `gamma(${x})*gamma(${y})/gamma(${x} + ${y})`;

/** A finite `series` check: the sum over j = from..to of `term` equals `equals`. */
export const sum = (term, from, to, equals, vars, extra = {}) => ({
  kind: 'series',
  term,
  index: 'j',
  from,
  to,
  equals,
  vars,
  ...extra,
});
