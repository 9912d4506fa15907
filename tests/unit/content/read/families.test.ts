// @vitest-environment node
// Sets of pairs and of sets: a misreading would pass a chart that lists the wrong elements of A x B or P(A).
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { TexReader } from '../texRead';
import { math } from '../verify';
import { TexFamily } from './families';
import { readValue, rowSheet, stateOf } from './sheet';
import { TexSet } from './symbolic';

const t = String.raw;
const reader = new TexReader();
const read = (tex: string) => readValue(reader, tex) as TexFamily;

describe('the Cartesian product and the power set', () => {
  // The listed order is TexFamily's, which sorts by each element's text: "{1, 2}" precedes "{1}"
  // because a comma sorts before a closing brace, and "{}" comes last. The second row swaps the
  // factors, so a reading that sorted them would fail.
  it.each([
    [t`\{1, 2\} \times \{3, 4\}`, '{(1, 3), (1, 4), (2, 3), (2, 4)}'],
    [t`\{3, 4\} \times \{1, 2\}`, '{(3, 1), (3, 2), (4, 1), (4, 2)}'],
    [t`\{5\} \times \emptyset`, '{}'],
    [t`\mathcal{P}(\{1, 2\})`, '{{1, 2}, {1}, {2}, {}}'],
    [t`\mathcal{P}(\emptyset)`, '{{}}'],
  ])('reads %s as %s', (tex, listed) => {
    expect(read(tex).toString()).toBe(listed);
  });

  // The draws hold no repeats, so an array's length is the size of its set, and five elements stay
  // within the twelve that texPowerSet accepts.
  const small = fc.uniqueArray(fc.integer({ min: -9, max: 9 }), { maxLength: 5 });

  it('pairs every element of A with every element of B, as mathjs does', () => {
    fc.assert(
      fc.property(small, small, (a, b) => {
        const got = math.evaluate(`texCartesian(texSet(${a.join(', ')}), texSet(${b.join(', ')}))`) as TexFamily;
        expect(got.elements.length).toBe(a.length * b.length);
        // With an empty side, the length check above already pins the result to no elements.
        if (a.length > 0 && b.length > 0) {
          const pairs = (math.setCartesian(a, b) as unknown as number[][]).map((p) => math.matrix(p));
          expect(got.toNumber()).toBe(new TexFamily(pairs).toNumber());
        }
      }),
    );
  });

  it('lists each subset once: 2^n of them, each within the set', () => {
    fc.assert(
      fc.property(small, (a) => {
        const got = math.evaluate(`texPowerSet(texSet(${a.join(', ')}))`) as TexFamily;
        // Equal subsets would collapse under one key, so a count of 2^n also shows that they are
        // distinct.
        expect(got.elements.length).toBe(2 ** a.length);
        for (const s of got.elements) expect((s as TexSet).elements.every((x) => a.includes(x))).toBe(true);
      }),
    );
  });

  it('compares listed elements whatever their order, and tells a pair from a set of the same numbers', () => {
    const p = (x: number, y: number) => math.matrix([x, y]);
    expect(new TexFamily([p(1, 3), p(2, 4)]).toNumber()).toBe(new TexFamily([p(2, 4), p(1, 3)]).toNumber());
    // Order inside a pair counts: (1, 3) gets 200.25 + sqrt(5) * 1 + sqrt(6) * 3, about 209.83,
    // while (3, 1) gets about 209.41.
    expect(new TexFamily([p(1, 3)]).toNumber()).not.toBe(new TexFamily([p(3, 1)]).toNumber());
    expect(new TexFamily([p(1, 3)]).toNumber()).not.toBe(new TexFamily([new TexSet([1, 3])]).toNumber());
    expect(() => new TexFamily(['x'])).toThrow(/no element/);
  });
});

describe('a chart row that lists the elements', () => {
  const check = { kind: 'values', pairs: [['$2.1', 'texFamily($2.2, $2.3, $2.4)']] };
  const state = (example: string) => {
    try {
      return stateOf(rowSheet(['$A \\times B$', example], check));
    } catch {
      // An error thrown while reading counts as a failure too, so 'fails' does not tell a wrong
      // list from an unreadable one.
      return 'fails';
    }
  };

  // The check takes three listed elements, so a two-element set is listed with one repeat, which
  // TexFamily drops. In the fourth row both sides have two elements, and only the reversed pair
  // (3, 2) tells them apart.
  it.each([
    [t`$\{1, 2\} \times \{3\}$ holds $(1, 3)$, $(2, 3)$ and $(2, 3)$`, 'tied'],
    [t`$\mathcal{P}(\{4\})$ holds $\emptyset$, $\{4\}$ and $\{4\}$`, 'tied'],
    [t`$\mathcal{P}(\{4\})$ holds $\{4\}$, $\{4\}$ and $\{4\}$`, 'fails'],
    [t`$\{1, 2\} \times \{3\}$ holds $(1, 3)$, $(3, 2)$ and $(1, 3)$`, 'fails'],
    [t`$\{1, 2\} \times \{3\}$ holds $(1, 3)$, $(1, 3)$ and $(1, 3)$`, 'fails'],
  ])('%s: %s', (example, want) => {
    expect(state(example)).toBe(want);
  });
});
