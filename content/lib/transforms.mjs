// Transform pairs and the checks of the Fourier and z-transform sheets.

/** A pair f <-> F as a formula item, with a note (e.g. the region of convergence) and its check. */
export const transformPair = (f, F, note, check, span = 1) => ({
  span,
  tex: `${f} \\;\\longleftrightarrow\\; ${F}`,
  note,
  check,
});

/**
 * The check that F(w) is the Fourier transform of f(t), by quadrature of the integral of f(t) e^(-i w t) over t
 * (angular frequency, minus sign in the forward kernel); `extra` may narrow the range with `from` and `to`.
 */
export const fourierIntegral = (f, equals, vars, extra = {}) => ({
  kind: 'integral',
  integrand: `(${f})*exp(-i*w*t)`,
  var: 't',
  from: '-Infinity',
  to: 'Infinity',
  equals,
  vars,
  ...extra,
});

/** Points z = r e^(i th) drawn on circles, for z-transform checks (vars r and th). */
export const onCircle = { z: 'r*exp(i*th)' };

/** The check that X(z) is the z-transform of x[n] = term, by partial sums of sum x[n] z^(-n) over n >= 0. */
export const zTransformSeries = (term, equals, vars, extra = {}) => ({
  kind: 'series',
  index: 'n',
  from: 0,
  to: 'Infinity',
  terms: 300,
  term: `(${term})*z^(-n)`,
  equals,
  vars,
  let: onCircle,
  ...extra,
});
