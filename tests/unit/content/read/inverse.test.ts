// @vitest-environment node
// Inverse functions, found numerically, and the derivatives that need them: (f^{-1})'(y), and dy/dx of a curve
// x = x(t), y = y(t), where y is a function of x through t = x^{-1}(x).
import { describe, expect, it } from 'vitest';
import { inverseAt, rewriteInverses } from './inverse';
import { formulaSheet, stateOf } from './sheet';

const t = String.raw;

describe('rewriteInverses', () => {
  it.each([
    [t`f^{-1}(x)`, t`\operatorname{inv}(f, x)`],
    [t`g^{-1}\left(x + 1\right)`, t`\operatorname{inv}(g, x + 1)`],
    [t`\left(f^{-1}\right)'(y)`, t`\operatorname{invD}(f, 1, y)`],
    [t`(h^{-1})''(2y)`, t`\operatorname{invD}(h, 2, 2y)`],
    [t`\frac{1}{dy/dx}`, t`\frac{1}{\frac{dy}{dx}}`],
    // a power -1 of a number or a matrix before a bracket is a reciprocal (an inverse matrix) times the bracket
    [t`a^{-1}(b + c)`, t`a^{-1}(b + c)`],
    [t`A^{-1}(B + C)`, t`A^{-1}(B + C)`],
    [t`\frac{d}{dx}`, t`\frac{d}{dx}`],
  ])('%s', (tex, want) => {
    expect(rewriteInverses(tex)).toBe(want);
  });
});

describe('inverseAt', () => {
  it.each([
    ['x^3 + x at 10', (x: number) => x ** 3 + x, 10, 0, 2],
    ['e^x at e^2', Math.exp, Math.exp(2), 0, 2],
    ['a falling function', (x: number) => 5 - x ** 3, -3, 0, 2],
    // x^2 is one-to-one on either side of 0: the branch near the guess
    ['x^2 at 4 near 1', (x: number) => x ** 2, 4, 1, 2],
    ['x^2 at 4 near -1', (x: number) => x ** 2, 4, -1, -2],
  ])('%s', (_name, f, y, guess, want) => {
    expect(inverseAt(f, y, guess)).toBeCloseTo(want, 12);
  });

  it.each([
    ['a value f never takes', (x: number) => x ** 2, -1, 0],
    ['two branches in the bracket', (x: number) => x ** 2, 4, 0.5],
  ])('finds no inverse for %s', (_name, f, y, guess) => {
    expect(() => inverseAt(f, y, guess)).toThrow();
  });
});

describe('on a sheet', () => {
  // f(x) = x^3 + x + c, differentiated through its inverse written out
  const inverse = {
    kind: 'derivative',
    let: { y: 'x^3 + x + c' },
    f: 'nthRoot(y/2 - c/2 + sqrt((y - c)^2/4 + 1/27), 3) + nthRoot(y/2 - c/2 - sqrt((y - c)^2/4 + 1/27), 3)',
    var: 'y',
    equals: '1/(3*x^2 + 1)',
    vars: { c: [-1.5, 1.5], x: [-2, 2] },
    tol: 1e-5,
  };
  const named = { f: 'q(s) = s^3 + s + c', y: 'x^3 + x + c', x: 'texInverse(q(s) = s^3 + s + c, y, x)' };
  // the curve x = t^3 + t, y = sin(at)
  const curve = {
    kind: 'derivative',
    let: { x0: 't^3 + t' },
    f: 'sin(a*(nthRoot(x0/2 + sqrt(x0^2/4 + 1/27), 3) + nthRoot(x0/2 - sqrt(x0^2/4 + 1/27), 3)))',
    var: 'x0',
    equals: 'a*cos(a*t)/(3*t^2 + 1)',
    vars: { a: [-3, 3], t: [-2, 2] },
    tol: 1e-5,
  };
  const parametric = { x: 't^3 + t', y: 'sin(a*texInverse(q(s) = s^3 + s, x, t))' };

  it.each([
    [t`\left(f^{-1}\right)'(y) = \frac{1}{f'(x)}`, inverse, named, 'tied'],
    [t`\left(f^{-1}\right)'(y) = f'(x)`, inverse, named, 'fails'],
    // x the check's own draw here
    [t`f^{-1}(y) = x`, inverse, { f: named.f, y: named.y }, 'tied'],
    [t`f^{-1}(y) = y`, inverse, { f: named.f, y: named.y }, 'fails'],
    [t`\frac{dx}{dy} = \frac{1}{dy/dx}`, inverse, named, 'tied'],
    [t`\frac{dy}{dx} = \frac{y'(t)}{x'(t)}`, curve, parametric, 'tied'],
    [t`\frac{dy}{dx} = \frac{x'(t)}{y'(t)}`, curve, parametric, 'fails'],
  ])('%s', (tex, check, symbols, state) => {
    expect(stateOf(formulaSheet(tex, check, symbols))).toBe(state);
  });
});
