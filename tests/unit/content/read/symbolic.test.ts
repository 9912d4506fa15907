// @vitest-environment node
// Logic, sets and counting notation read back from TeX: a misreading would pass a wrong truth table, a wrong set or a
// wrong count on a symbol chart, or fail a right one.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { Source } from '../sources';
import { relationsOf, TexReader } from '../texRead';
import { checkedOf } from '../tie';
import { math } from '../verify';
import { readValue, rowSheet, stateOf } from './sheet';
import { TexSet } from './symbolic';

const t = String.raw;
const reader = new TexReader();
const value = (tex: string, scope: Record<string, unknown> = {}) => {
  const v = readValue(reader, tex, scope);
  return v instanceof TexSet ? [...v.elements] : typeof v === 'boolean' ? Number(v) : v;
};
const A = new TexSet([3, 7, 9, 14]);
const B = new TexSet([9, 14, 28]);

describe('logic', () => {
  // every connective at every pair of truth values, against its truth table
  const table: [string, (p: boolean, q: boolean) => boolean][] = [
    [t`p \wedge q`, (p, q) => p && q],
    [t`p \vee q`, (p, q) => p || q],
    [t`\neg p`, (p) => !p],
    [t`p \oplus q`, (p, q) => p !== q],
    [t`p \Rightarrow q`, (p, q) => !p || q],
    [t`p \Leftrightarrow q`, (p, q) => p === q],
    [t`p \uparrow q`, (p, q) => !(p && q)],
    [t`p \downarrow q`, (p, q) => !(p || q)],
    [t`\neg(p \wedge q) \equiv \neg p \vee \neg q`, () => true],
    [t`p \vee \neg p \equiv \top`, () => true],
    [t`p \wedge \neg p \equiv \bot`, () => true],
    [t`p \wedge q \equiv p`, (p, q) => p === (p && q)],
  ];

  it.each([
    [t`(a + b)^2 \equiv a^2 + 2ab + b^2`, 1],
    [t`(a + b)^2 \equiv a^2 + b^2`, 0],
    // an infinite side is never the same number as a finite one
    [t`\frac{a}{b + 2.25} \equiv a`, 0],
  ])('reads the identity %s as whether both sides agree', (tex, want) => {
    expect(value(tex, { a: 1.5, b: -2.25 })).toBe(want);
  });
  it.each(table)('reads %s by its truth table', (tex, truth) => {
    for (const p of [false, true])
      for (const q of [false, true]) expect(value(tex, { p: Number(p), q: Number(q) })).toBe(Number(truth(p, q)));
  });

  it.each([
    // an arrow between truth values is the connective; between statements it parts them
    [t`\mathrm{T} \Rightarrow \mathrm{F} = \mathrm{F}`, [[t`\mathrm{T} \Rightarrow \mathrm{F}`, t`\mathrm{F}`]]],
    [
      t`x = 2 \Rightarrow x^2 = 4`,
      [
        ['x', '2'],
        ['x^2', '4'],
      ],
    ],
    [t`\Rightarrow x = 5`, [['x', '5']]],
    // a quantifier names the variable; what follows is the statement
    [t`\forall x \in \mathbb{R}:\ x^2 \ge 0`, [['x^2', '0']]],
    [t`\exists!\, x:\ 2x = 6`, [['2x', '6']]],
  ])('cuts %s into its relations', (tex, sides) => {
    expect(relationsOf(tex).map((r) => r.sides)).toEqual(sides);
  });

  it('does not read a congruence as an equivalence', () => {
    expect(reader.read(t`a \equiv b \pmod{n}`)).not.toMatchObject({ expr: expect.stringContaining('==') });
  });
});

describe('sets', () => {
  it.each([
    [t`\{14, 3, 9, 3\}`, [3, 9, 14]],
    [t`A \cap B`, [9, 14]],
    [t`A \cup B`, [3, 7, 9, 14, 28]],
    [t`A \setminus B`, [3, 7]],
    [t`B - A`, [28]],
    [t`A \Delta B`, [3, 7, 28]],
    [t`A \cap \{1, 2\}`, []],
    [t`\emptyset`, []],
    [t`|A|`, 4],
    [t`|\{5, 5, 6\}|`, 2],
    [t`|-5|`, 5],
    [t`3 \in A`, 1],
    [t`28 \in A`, 0],
    [t`28 \notin A`, 1],
    [t`\{9, 14\} \subseteq B`, 1],
    [t`B \subseteq B`, 1],
    [t`B \subset B`, 0],
    [t`\{9, 14\} \subset B`, 1],
    [t`\{9, 66\} \not\subset B`, 1],
    [t`B \supseteq \{9, 14\}`, 1],
    [t`B \supset B`, 0],
  ])('reads %s', (tex, want) => {
    expect(value(tex, { A, B })).toEqual(want);
  });

  it.each([
    [t`\{1, \ldots, 5\}`, [1, 2, 3, 4, 5]],
    [t`\{2, 4, \ldots, 10\}`, [2, 4, 6, 8, 10]],
    [t`A^c`, [1, 2, 5, 28], { A, U: new TexSet([1, 2, 3, 5, 7, 9, 14, 28]) }],
    [t`|B^{c}|`, 5, { B, U: new TexSet([1, 2, 3, 5, 7, 9, 14, 28]) }],
  ] as [string, unknown, Record<string, unknown>?][])('reads %s', (tex, want, scope) => {
    expect(value(tex, scope ?? {})).toEqual(want);
  });

  it('reads a conditional probability through the measure P of sets', () => {
    const measure = (s: TexSet) => s.elements.length / 12;
    const dice = { A: new TexSet([11, 12, 13, 14, 15, 16]), B: new TexSet([6, 16]), P: measure };
    expect(value(t`P(A \mid B)`, dice)).toBeCloseTo(0.5, 12);
    expect(value(t`P(B \mid A)`, dice)).toBeCloseTo(1 / 6, 12);
  });

  it('reads no other elision', () => {
    expect(reader.read(t`\{1, 3, \ldots, 6\}`)).toHaveProperty('error');
  });

  it('keeps a difference of numbers a difference', () => {
    expect(value('B - A', { A: 3, B: 10 })).toBe(7);
  });

  it('reads every union and intersection of small sets as the elements they hold', () => {
    const set = fc.uniqueArray(fc.integer({ min: -20, max: 20 }), { maxLength: 6 });
    fc.assert(
      fc.property(set, set, (a, b) => {
        const scope = { A: new TexSet(a), B: new TexSet(b) };
        const sorted = (xs: number[]) => [...new Set(xs)].sort((x, y) => x - y);
        expect(value(t`A \cup B`, scope)).toEqual(sorted([...a, ...b]));
        expect(value(t`A \cap B`, scope)).toEqual(sorted(a.filter((x) => b.includes(x))));
        expect(value(t`|A \setminus B| + |A \cap B|`, scope)).toBe(a.length);
      }),
      { numRuns: 50 },
    );
  });
});

describe('grouping and layout', () => {
  it.each([
    [t`[(1 + 2) \cdot 3]^2`, 81],
    [t`2 \times [1 + (3 - 1)]`, 6],
  ])('reads %s', (tex, want) => {
    expect(value(tex)).toBeCloseTo(want, 6);
  });

  it('takes \\limits for layout only', () => {
    const [rel] = relationsOf(t`\lim\limits_{x \to 0} \dfrac{\sin x}{x} = 1`);
    expect(value(rel.sides[0])).toBeCloseTo(1, 6);
  });
});

describe('counting', () => {
  it.each([
    [t`7!!`, 105],
    [t`8!!`, 384],
    [t`!4`, 9],
    [t`!5 + 1`, 45],
    [t`5! = 120`.split(' = ')[0], 120],
    [t`5^{\overline{3}}`, 210],
    [t`n^{\overline{k}}`, 3 * 4, { n: 3, k: 2 }],
    [t`5^{\underline{3}}`, 60],
    [t`\left(\!\dbinom{3}{2}\!\right)`, 6],
    [t`\left(\binom{5}{3}\right)`, 35],
    [t`\dbinom{4}{2, 1, 1}`, 12],
    [t`\binom{5}{2}`, 10],
  ] as [string, number, Record<string, number>?][])('reads %s', (tex, want, scope) => {
    expect(value(tex, scope ?? {})).toBe(want);
  });

  it('counts multisets as the binomial of n + k - 1 for every n and k', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 9 }), fc.integer({ min: 0, max: 9 }), (n, k) => {
        expect(value(t`\left(\!\binom{n}{k}\!\right)`, { n, k })).toBe(math.combinations(n + k - 1, k));
      }),
      { numRuns: 40 },
    );
  });

  it('refuses a multinomial whose lower numbers do not add up', () => {
    expect(() => value(t`\binom{4}{2, 1}`)).toThrow(/not 4/);
  });
});

describe('a symbol chart row', () => {
  const chart = (cells: string[], check: object, symbols?: Record<string, string>) =>
    rowSheet(cells, check, undefined, { symbols });
  const sets = { A: 'texSet(3, 7, 9, 14)', B: 'texSet(9, 14, 28)' };
  const tf = { T: '1', F: '0' };
  const holds = { kind: 'values', pairs: [['1', '1']] };

  it.each([
    [[t`$A \cap B$`, t`$A \cap B = \{9, 14\}$`], sets, 'tied'],
    [[t`$A \cap B$`, t`$A \cap B = \{9, 28\}$`], sets, 'fails'],
    [[t`$\wedge$`, t`$\mathrm{T} \wedge \mathrm{F} = \mathrm{F}$`], tf, 'tied'],
    [[t`$\wedge$`, t`$\mathrm{T} \wedge \mathrm{F} = \mathrm{T}$`], tf, 'fails'],
    [[t`$\Rightarrow$`, t`$\mathrm{T} \Rightarrow \mathrm{F} = \mathrm{T}$`], tf, 'fails'],
    // the symbol cell shows a relation sign alone: no relation of its own
    [[t`$\large =$`, t`$\{1, 2\} = \{2, 1\}$`], {}, 'tied'],
    [[t`$\large =$`, t`$\{1, 2\} = \{2, 3\}$`], {}, 'fails'],
  ] as [string[], Record<string, string>, string][])('%j is %s', (cells, symbols, want) => {
    expect(stateOf(chart(cells, holds, symbols))).toBe(want);
  });

  it('reads the relations among the words of a cell only when the source asks, and no piece of a sentence', () => {
    const src = (cells: string[], inWords: boolean): Source => ({
      ...chart(cells, holds, {}),
      relationsInWords: inWords,
    });
    const relationsOf = (s: Source) => checkedOf(s)[0].relations.map((r) => r.rel.tex);
    const cells = ['$\\sqrt{a}$', 'the number $\\ge 0$ whose square is $a$', 'for $n = 5$: $\\sqrt[5]{32} = 2$'];
    expect(relationsOf(src(cells, true))).toEqual(['n = 5', '\\sqrt[5]{32} = 2']);
    expect(relationsOf(src(cells, false))).toEqual([]);
    expect(stateOf(src(['$x$', 'for $y = 2$: $\\sqrt[5]{32} = 3$'], true))).toBe('fails');
  });

  it("reads a row's own names over the source's", () => {
    const row = (symbols?: Record<string, string>) => rowSheet(['$A = \\{1, 2\\}$'], holds, symbols, { symbols: sets });
    expect(stateOf(row({ A: 'texSet(2, 1)' }))).toBe('tied');
    expect(stateOf(row())).toBe('fails');
  });

  it('lets a name the TeX defines stand for a value of a table check', () => {
    const check = { kind: 'values', pairs: [['mean(1:6)', '3.5']] };
    expect(stateOf(chart(['$\\mu$', 'for a die, $\\mu = 3.5$'], check))).toBe('untied');
    expect(stateOf({ ...chart(['$\\mu$', 'for a die, $\\mu = 3.5$'], check), relationsInWords: true })).toBe('tied');
    expect(stateOf({ ...chart(['$\\mu$', 'for a die, $\\mu = 3.6$'], check), relationsInWords: true })).toBe('untied');
  });

  it('reads a statement of membership from a cell, the sets named by the source', () => {
    const check = { kind: 'values', pairs: [['$2', '1']] };
    expect(stateOf(chart(['$\\in$', '$3 \\in A$'], check, sets))).toBe('tied');
    expect(() => stateOf(chart(['$\\in$', '$4 \\in A$'], check, sets))).toThrow();
  });
});
