// Named functions and antiderivatives.
// - "\operatorname{arccot} x", "\operatorname{sgn} x": a named operator before a bare argument takes it as its
//   argument, as "\sin x" does (the engine would multiply by a name "arccot").
// - "\int \frac{dx}{a^2 + x^2} = \frac{1}{a}\arctan \frac{x}{a} + C": an antiderivative is only known up to its
//   constant, so such a relation is compared through derivatives: the integral stands for its integrand, and each
//   other side, with its "+ C" dropped, for its derivative in the integration variable.

const NAMED = 'arccot|arcsec|arccsc|arsinh|arcosh|artanh|arcoth|arsech|arcsch|sgn';
const BARE = new RegExp(
  `\\\\operatorname\\{(${NAMED})\\}(?:\\s|\\\\[,;:!])*((?:\\\\frac\\{[^{}]*\\}\\{[^{}]*\\})|[A-Za-z](?:_[A-Za-z0-9])?|\\d+)(?![A-Za-z0-9_^({])`,
  'g',
);

/** "\mathrm{arccot}" is the same operator, set upright by hand. */
const UPRIGHT = new RegExp(`\\\\mathrm\\{\\s*(${NAMED})\\s*\\}`, 'g');

/** "(f \circ g)(x)", a composition applied, is "f(g(x))" (the engine reads the ring as an operator of its own). */
const COMPOSED = /\(\s*([A-Za-z])\s*\\circ\s*([A-Za-z])\s*\)\s*\(([^()]*)\)/g;

/** "\operatorname{arccot} x" becomes "\operatorname{arccot}\left(x\right)". */
export const bracketNamedArguments = (tex: string) =>
  tex
    .replace(COMPOSED, '$1($2($3))')
    .replace(UPRIGHT, '\\operatorname{$1}')
    .replace(BARE, '\\operatorname{$1}\\left($2\\right)');

/** The engine's heads for named operators it does not know, in mathjs. */
export const NAMED_FUNCTIONS: Record<string, string> = { arccot: 'texArccot' };

export const namedHelpers = {
  /** arccot with values in (0, pi), so that arctan x + arccot x = pi/2 for every x (mathjs's acot jumps at 0). */
  texArccot: (x: number) => Math.PI / 2 - Math.atan(x),
};

const INDEFINITE = /\\int(?![A-Za-z])\s*(?!_|\\limits|\^)/;

/** Whether a side is an integral without limits. */
export const isIndefinite = (side: string) => INDEFINITE.test(side) && !/\\int\s*_/.test(side);

/** The integration variable of an indefinite integral: the x of "dx". */
function variableOf(integral: string): string {
  const m = /\\frac\{\s*d([A-Za-z])\s*\}|(?:\\,|\s|\})d([A-Za-z])\s*$/.exec(integral);
  return m?.[1] ?? m?.[2] ?? 'x';
}

/**
 * How a side is read when its relation holds an indefinite integral: `integrand` for the integral itself, else the
 * derivative of the side without its constant. Null when the relation has no indefinite integral.
 */
export function antiderivativeSide(side: string, siblings: string[]): { integrand: true } | { tex: string } | null {
  if (isIndefinite(side)) return { integrand: true };
  const integral = siblings.find(isIndefinite);
  if (integral === undefined) return null;
  const v = variableOf(integral);
  const body = side.replace(/\s*\+\s*C(?:_\{?\d\}?)?\s*$/, '');
  return { tex: `\\frac{d}{d${v}}\\left(${body}\\right)` };
}
