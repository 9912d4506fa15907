// @vitest-environment node
// A run that goes on, read from its last shown term: its place made the index, a product that grows with it made
// the product of that many factors, its sign going on as the shown signs go.
import { describe, expect, it } from 'vitest';
import { relationsOf, TexReader } from '../texRead';
import { math } from '../verify';
import { higherDifferences, rulesFromShown } from './growing';
import { readValue } from './sheet';

const t = String.raw;

describe('a run that goes on, by its last shown term', () => {
  const reader = new TexReader();
  const value = (tex: string, scope: Record<string, number>) => readValue(reader, tex, scope, Object.keys(scope));

  it.each([
    // the binomial series of (1 + 1)^p: its terms end after the p-th for a whole p
    [t`1 + p + \frac{p(p - 1)}{2!} + \frac{p(p - 1)(p - 2)}{3!} + \cdots`, { p: 5 }, 32],
    [t`1 + p + \frac{p(p - 1)}{2!} + \frac{p(p - 1)(p - 2)}{3!} + \cdots`, { p: 2 }, 4],
    // rising factors: (1 - 1)^3 with p = -3
    [t`1 + p + \frac{p(p + 1)}{2!} + \frac{p(p + 1)(p + 2)}{3!} + \cdots`, { p: -3 }, 0],
    // signs taking turns: ln(1 + x)
    [t`x - \frac{x^2}{2} + \frac{x^3}{3} - \cdots`, { x: 0.1 }, Math.log(1.1)],
  ])('reads %s at %o', (tex, scope, want) => {
    expect(value(tex, scope)).toBeCloseTo(want, 9);
  });

  it('does not sum a run whose terms do not die out', () => {
    // (1 + 1)^{1/2}: its terms fall too slowly to be summed here, so the run is not read rather than read wrong
    expect(() => value(t`1 + p + \frac{p(p - 1)}{2!} + \frac{p(p - 1)(p - 2)}{3!} + \cdots`, { p: 0.5 })).toThrow();
  });

  it('makes the growing product and the place of the last term the index', () => {
    // (each whole number is tried for the place; the shown terms then pick the rule that fits)
    expect(rulesFromShown(t`\frac{p(p - 1)(p - 2)}{3!}`)).toContain(
      t`\frac{\left(\prod_{\iota=0}^{{\kappa} - 1}(p - \iota)\right)}{{\kappa}!}`,
    );
    expect(rulesFromShown(t`\operatorname{fwd}(f, 3, 0)`)).toContain(t`\operatorname{fwd}(f, \kappa, 0)`);
    // a term with no place to read gives no rule
    expect(rulesFromShown(t`x`)).toEqual([]);
  });
});

describe('a run in ever higher differences', () => {
  const reader = new TexReader();
  // the second derivative's series: its later terms are multiples of the fifth and higher differences
  const [rel] = relationsOf(t`s = \Delta^2 f_0 - \Delta^3 f_0 + \frac{11}{12}\Delta^4 f_0 - \cdots`);
  const value = (f: string) => readValue(reader, rel.sides[1], { f: math.evaluate(`f(i) = ${f}`) }, ['f']);

  it.each([
    // i^4 + i^2 at 0, 1, ...: second, third and fourth differences 16, 36, 24
    ['i^4 + i^2', 16 - 36 + 22],
    ['i^3', 6 - 6],
  ])('is its shown terms where the higher differences of %s vanish', (f, want) => {
    expect(value(f)).toBeCloseTo(want, 9);
  });

  it('is not read where they do not vanish', () => {
    expect(() => value('2^i')).toThrow();
  });

  it.each([
    [[t`\operatorname{fwd}(f, 2, 0)`, t`-\operatorname{fwd}(f, 3, 0)`], t`\operatorname{fwd}(f, \kappa + 4, 0)`],
    // orders that skip one, or two sequences, make no such run
    [[t`\operatorname{fwd}(f, 2, 0)`, t`\operatorname{fwd}(f, 4, 0)`], null],
    [[t`\operatorname{fwd}(f, 2, 0)`, t`\operatorname{fwd}(g, 3, 0)`], null],
  ])('takes the difference after the last shown one: %o', (lead, want) => {
    expect(higherDifferences(lead)).toBe(want);
  });
});
