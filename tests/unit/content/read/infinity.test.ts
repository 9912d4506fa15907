// @vitest-environment node
// Infinite limits judged by their trend: a misreading would pass a limit that settles, or the wrong infinity.
import { describe, expect, it } from 'vitest';
import type { Source } from '../sources';
import { checkedOf, tie } from '../tie';
import { math } from '../verify';
import { infinityHelpers, infinityOf } from './infinity';

const t = String.raw;

describe('texLimitInfinite', () => {
  const fn = (body: string) => math.evaluate(`q(x) = ${body}`) as (x: number) => unknown;
  it.each([
    ['1/x^2', 0, 0, Number.POSITIVE_INFINITY],
    ['-1/x^2', 0, 0, Number.NEGATIVE_INFINITY],
    ['1/x', 0, 1, Number.POSITIVE_INFINITY],
    ['1/x', 0, -1, Number.NEGATIVE_INFINITY],
    // slowly, by the same step each time
    ['log(x)', 0, 1, Number.NEGATIVE_INFINITY],
    ['x^2', Number.POSITIVE_INFINITY, 0, Number.POSITIVE_INFINITY],
    // past the largest number
    ['exp(x)', Number.POSITIVE_INFINITY, 0, Number.POSITIVE_INFINITY],
  ])('%s towards %d from side %d', (body, to, side, want) => {
    // A side of 0 tries both sides of a finite point; towards an infinity the side is ignored. For
    // exp(x) the points 4, 16, 64 and 256 give finite values and 1024 overflows, which leaves four
    // values to show the trend.
    expect(infinityHelpers.texLimitInfinite(fn(body), to, side)).toBe(want);
  });

  // For atan(1/x) the first step is about 0.09 and the next about 0.009, less than half of it, so
  // the trend is refused. The last two rows are refused because their steps change sign.
  it.each([
    // settles at pi/2, and at 1
    ['atan(1/x)', 0, 1],
    ['1 + x', 0, 0],
    // the two sides go different ways
    ['1/x', 0, 0],
    ['sin(1/x)', 0, 1],
    ['x * sin(x)', Number.POSITIVE_INFINITY, 0],
  ])('%s towards %d from side %d grows past no bound', (body, to, side) => {
    expect(() => infinityHelpers.texLimitInfinite(fn(body), to, side)).toThrow(/no bound/);
  });

  it.each([
    [t`+\infty`, 1],
    [t`\infty`, 1],
    [t`-\infty`, -1],
    [t`x + \infty`, null],
  ])('reads %s as an infinity', (tex, want) => {
    expect(infinityOf(tex)).toBe(want);
  });
});

describe('an infinite limit in a formula', () => {
  // The check is the same for every formula, so only the TeX decides the state. It holds by
  // construction: M = 100 and s = 0.5 give x = 0.05 and 1/x^2 = 400 > 100.
  const sheet = (tex: string): Source => ({
    title: 'T',
    asset: 'x.jpg',
    sections: [
      {
        heading: 'H',
        items: [
          {
            tex,
            check: {
              kind: 'inequality',
              let: { x: 's/sqrt(M)' },
              lhs: '1/x^2',
              op: '>',
              rhs: 'M',
              vars: { M: [1, 1e6], s: [-0.99, 0.99] },
              where: 'abs(s) > 0.001',
            },
          },
        ],
      },
    ],
  });
  // The wrong infinity is still a value that can be compared, so it fails. Where the two sides
  // disagree or the values settle, texLimitInfinite throws NoRule and the relation stays untied.
  it.each([
    [t`\lim_{x \to 0} \frac{1}{x^2} = +\infty`, 'tied'],
    [t`\lim_{x \to 0} \frac{1}{x^2} = \infty`, 'tied'],
    [t`\lim_{x \to 0} \frac{1}{x^2} = -\infty`, 'fails'],
    [t`\lim_{x \to 0} \frac{1}{x} = +\infty`, 'untied'],
    [t`\lim_{x \to 0} \frac{x}{x^2 + 1} = +\infty`, 'untied'],
  ])('%s is %s', (tex, state) => {
    expect(tie('l', checkedOf(sheet(tex))[0]).state).toBe(state);
  });
});
