// @vitest-environment node
// The inverse of a named function: a misreading would pass y = f(x) or a reciprocal for y = f^{-1}(x).
import { describe, expect, it } from 'vitest';
import { TexReader } from '../texRead';
import { math } from '../verify';
import { inverseHelpers } from './inverse';

const t = String.raw;

describe('f^{-1}', () => {
  const reader = new TexReader();
  const cube = math.evaluate('q(s) = s^3 + s');
  const value = (tex: string, scope: Record<string, unknown>) => {
    const r = reader.read(tex, new Set(Object.keys(scope)));
    if ('error' in r) throw new Error(r.error);
    return math.evaluate(r.expr, Object.fromEntries(Object.entries(scope).map(([k, v]) => [`T_${k}`, v]))) as number;
  };

  it.each([
    [t`f^{-1}(x)`, { f: cube, x: 10 }, 2],
    [t`f^{-1}(x)`, { f: cube, x: -68 }, -4],
    [t`g^{-1}\left(x\right) + 1`, { g: math.evaluate('q(s) = exp(s)'), x: Math.exp(2) }, 3],
    [t`2 f^{-1}(x) - 1`, { f: cube, x: 30 }, 5],
    // any other power -1 before a bracket is a reciprocal times the bracket
    [t`x^{-1}(x + 1)`, { x: 2 }, 1.5],
  ])('reads %s', (tex, scope, want) => {
    expect(value(tex, scope)).toBeCloseTo(want, 9);
  });

  it('refuses a value the function does not take, and a number to invert', () => {
    expect(() => inverseHelpers.texInverse(math.evaluate('q(s) = exp(s)'), -1)).toThrow(/no value/);
    expect(() => inverseHelpers.texInverse(3, 1)).toThrow(/not a function/);
  });
});
