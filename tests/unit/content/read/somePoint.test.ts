// @vitest-environment node
// A point only said to exist (the xi of a mean value or a remainder) is sought in its interval: the right formula
// finds one at every draw, a wrong factor or a wrong interval finds none at some draw.
import { describe, expect, it } from 'vitest';
import type { Check } from '../verify';
import { formulaSheet, stateOf } from './sheet';
import { forSomePoint, SomePoint } from './somePoint';

const t = String.raw;

// sin on a short step from a: the mean value theorem and the bound it gives
const meanValue = (tex: string, xi = 'texBetween(a, b)') =>
  formulaSheet(
    tex,
    {
      kind: 'inequality',
      let: { b: 'a + d', q: 'q(s) = sin(s)' },
      lhs: 'abs(sin(b) - sin(a))',
      op: '<=',
      rhs: 'abs(b - a)',
      vars: { a: [-3, 3], d: [0.05, 0.6] },
    } satisfies Check,
    { f: 'q', xi },
  );

// the remainder of sin's Taylor polynomial of degree n about a
const remainder = (tex: string) =>
  formulaSheet(
    tex,
    {
      kind: 'inequality',
      let: {
        x: 'a + d',
        q: 'q(s) = sin(s)',
        R: 'R(s) = sin(s) - sum(map(0:n, f(k) = sin(a + k*pi/2)*(s - a)^k/factorial(k)))',
      },
      lhs: 'abs(R(x))',
      op: '<=',
      rhs: 'abs(x - a)^(n + 1)/factorial(n + 1)',
      vars: { a: [-3, 3], d: [-0.8, 0.8], n: { min: 0, max: 5, int: true } },
    } satisfies Check,
    { R_n: 'R', f: 'q', xi: 'texBetween(a, x)' },
  );

describe('a point only said to exist', () => {
  it.each([
    { shows: t`f(b) - f(a) = f'(\xi)(b - a)`, src: meanValue(t`f(b) - f(a) = f'(\xi)(b - a)`), state: 'tied' },
    { shows: t`f(b) - f(a) = 2f'(\xi)(b - a)`, src: meanValue(t`f(b) - f(a) = 2f'(\xi)(b - a)`), state: 'fails' },
    { shows: t`f(b) - f(a) = f''(\xi)(b - a)`, src: meanValue(t`f(b) - f(a) = f''(\xi)(b - a)`), state: 'fails' },
    { shows: t`f(b) - f(a) = f'(\xi)(b + a)`, src: meanValue(t`f(b) - f(a) = f'(\xi)(b + a)`), state: 'fails' },
    // the right formula with the point sought outside the interval the sheet names
    {
      shows: 'xi beyond b',
      src: meanValue(t`f(b) - f(a) = f'(\xi)(b - a)`, 'texBetween(b + 1, b + 2)'),
      state: 'fails',
    },
    {
      shows: 'the remainder',
      src: remainder(t`R_n(x) = \frac{f^{(n+1)}(\xi)}{(n + 1)!}(x - a)^{n+1}`),
      state: 'tied',
    },
    { shows: '(n + 2)!', src: remainder(t`R_n(x) = \frac{f^{(n+1)}(\xi)}{(n + 2)!}(x - a)^{n+1}`), state: 'fails' },
    { shows: 'f^{(n)}', src: remainder(t`R_n(x) = \frac{f^{(n)}(\xi)}{(n + 1)!}(x - a)^{n+1}`), state: 'fails' },
    { shows: '(x - a)^n', src: remainder(t`R_n(x) = \frac{f^{(n+1)}(\xi)}{(n + 1)!}(x - a)^{n}`), state: 'fails' },
  ])('$shows: $state', ({ src, state }) => {
    expect(stateOf(src)).toBe(state);
  });

  it('narrows a sign change down to the root, and leaves sides that cannot be evaluated unread', () => {
    const scope = { T_xi: new SomePoint(0, 3) };
    const fails = (why: string) => ({ state: 'fails', why });
    const at: number[] = [];
    const root = forSomePoint(
      scope,
      (s) => (s.T_xi as number) ** 2 - 2,
      (s) => {
        at.push(s.T_xi as number);
        return { state: Math.abs((s.T_xi as number) ** 2 - 2) < 1e-12 ? 'holds' : 'fails' };
      },
      fails,
    );
    expect(root?.state).toBe('holds');
    expect(at[at.length - 1]).toBeCloseTo(Math.SQRT2, 12);
    expect(
      forSomePoint(
        scope,
        () => Number.NaN,
        () => ({ state: 'unread' }),
        fails,
      )?.state,
    ).toBe('unread');
    expect(
      forSomePoint(
        scope,
        (s) => (s.T_xi as number) + 1,
        () => ({ state: 'fails' }),
        fails,
      )?.state,
    ).toBe('fails');
    expect(
      forSomePoint(
        { T_x: 1 },
        () => 0,
        () => ({ state: 'holds' }),
        fails,
      ),
    ).toBeNull();
  });
});
