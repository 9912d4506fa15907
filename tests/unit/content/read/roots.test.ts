// @vitest-environment node
// The n values of the n-th root of a complex number: a misreading would either fail the k-th root of a right
// picture or pass a value that is no root at all.
import { describe, expect, it } from 'vitest';
import { math } from '../verify';
import { loneRoot, rootHelpers } from './roots';
import { formulaSheet, stateOf } from './sheet';

const t = String.raw;

describe('texRootNear', () => {
  const near = (z: unknown, n: number, w: unknown) =>
    math.complex(rootHelpers.texRootNear(z as never, n, w as never) as never) as unknown as { re: number; im: number };
  it.each([
    // a real radicand keeps its real root, whatever the other side says
    [8, 3, 5, { re: 2, im: 0 }],
    [-8, 3, 5, { re: -2, im: 0 }],
    [4, 2, -2, { re: 2, im: 0 }],
    // a complex one: the root nearest the other side
    [math.complex(0, 1), 2, math.complex(-1, -1), { re: -Math.SQRT1_2, im: -Math.SQRT1_2 }],
    [math.complex(0, 8), 3, math.complex(0, -3), { re: 0, im: -2 }],
    [math.complex(0, 8), 3, math.complex(2, 1), { re: Math.sqrt(3), im: 1 }],
  ])('the root of %o of order %d nearest %o', (z, n, w, want) => {
    const got = near(z, n, w);
    expect(got.re).toBeCloseTo(want.re, 12);
    expect(got.im).toBeCloseTo(want.im, 12);
  });

  it.each([
    [t`\sqrt[n]{z}`, { radicand: 'z', index: 'n' }],
    [t`\sqrt[3]{a + \frac{1}{2}}`, { radicand: t`a + \frac{1}{2}`, index: '3' }],
    [t`\sqrt[n]{z} + 1`, null],
    [t`\sqrt{z}`, null],
  ])('finds the lone root of %s', (tex, want) => {
    expect(loneRoot(tex)).toEqual(want);
  });
});

describe('a root of a complex number in a formula', () => {
  const check = {
    let: {
      z: 'r*(cos(phi) + i*sin(phi))',
      w: 'nthRoot(r, n)*(cos((phi + 2*k*pi)/n) + i*sin((phi + 2*k*pi)/n))',
    },
    lhs: 'w^n',
    rhs: 'z',
    vars: {
      r: [0, 9],
      phi: [-3.14, 3.14],
      n: { min: 1, max: 7, int: true },
      k: { min: 0, max: 6, int: true },
    },
    where: 'k < n',
    tol: 1e-8,
  };
  it.each([
    [t`\sqrt[n]{z} = \sqrt[n]{r}\left(\cos\frac{\varphi + 2k\pi}{n} + i\sin\frac{\varphi + 2k\pi}{n}\right)`, 'tied'],
    [t`\sqrt[n]{z} = \sqrt[n]{r}\left(\cos\frac{\varphi + k\pi}{n} + i\sin\frac{\varphi + k\pi}{n}\right)`, 'fails'],
    [t`\sqrt[n]{z} = \sqrt[n]{r}\left(\cos\frac{\varphi + 2k\pi}{n} - i\sin\frac{\varphi + 2k\pi}{n}\right)`, 'fails'],
    [t`\sqrt[n]{z} = r\left(\cos\frac{\varphi + 2k\pi}{n} + i\sin\frac{\varphi + 2k\pi}{n}\right)`, 'fails'],
  ])('%s is %s', (tex, state) => {
    expect(stateOf(formulaSheet(tex, check))).toBe(state);
  });
});
