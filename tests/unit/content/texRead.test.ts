// @vitest-environment node
// Reading the shown TeX back: the relations a formula states, and the value of each side. A reading fault would
// either hide a wrong picture (a side read as something else) or fail a right one.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { Source } from './sources';
import { relationsOf, TexReader } from './texRead';
import { checkedOf, tie } from './tie';
import { math } from './verify';

const t = String.raw;

describe('relationsOf', () => {
  it.each([
    [t`V = \frac{1}{3} A h = \frac{1}{3}\pi r^2 h`, [['V', t`\frac{1}{3} A h`, t`\frac{1}{3}\pi r^2 h`]], [['=', '=']]],
    [
      t`\sin\alpha = \frac{r}{l} \qquad \tan\alpha = \frac{r}{h}`,
      [
        [t`\sin(\alpha)`, t`\frac{r}{l}`],
        [t`\tan(\alpha)`, t`\frac{r}{h}`],
      ],
      [['='], ['=']],
    ],
    // the condition beside a formula is a relation of its own, which the check's draws must meet
    [
      t`a + \frac{1}{a} \ge 2 \ (a > 0)`,
      [
        ['a', '0'],
        [t`a + \frac{1}{a}`, '2'],
      ],
      [['>'], ['>=']],
    ],
    [t`0 < x \le 1`, [['0', 'x', '1']], [['<', '<=']]],
    [
      t`\begin{aligned} &\sin(x + 2\pi) = \sin x \\ &\cos x = 1 \end{aligned}`,
      [
        [t`\sin(x + 2\pi)`, t`\sin(x)`],
        [t`\cos(x)`, '1'],
      ],
      [['='], ['=']],
    ],
    [
      t`(a \pm b)^2 = a^2 \pm 2ab + b^2`,
      [
        ['(a + b)^2', 'a^2 + 2ab + b^2'],
        ['(a - b)^2', 'a^2 - 2ab + b^2'],
      ],
      [['='], ['=']],
    ],
    [t`f\left(x = 1\right) = \textcolor{#687AFF}{2}`, [[t`f\left(x = 1\right)`, '{2}']], [['=']]],
    [t`x \ne 0`, [['x', '0']], [['!=']]],
    [
      t`\begin{aligned} a &= b + c \\ &\quad - d \\ e &= f \end{aligned}`,
      [
        ['a', 'b + c  - d'],
        ['e', 'f'],
      ],
      [['='], ['=']],
    ],
    // x_1 goes with the upper sign, x_2 with the lower one
    [
      t`x_{1,2} = -p \pm \sqrt{q}`,
      [
        ['x_1', t`-p + \sqrt{q}`],
        ['x_2', t`-p - \sqrt{q}`],
      ],
      [['='], ['=']],
    ],
    [
      t`B(x, y) = B(y, x) \qquad x > 0,\; y > 0`,
      [
        ['B(x, y)', 'B(y, x)'],
        ['x', '0'],
        ['y', '0'],
      ],
      [['='], ['>'], ['>']],
    ],
    [t`\text{continuous: } t = \frac{1}{r}`, [['t', t`\frac{1}{r}`]], [['=']]],
    [t`= 1 - 2\sin^2(x) = \cos(2x)`, [[t`1 - 2\sin^2(x)`, t`\cos(2x)`]], [['=']]],
    // a bracket opens the formula, it does not make it a condition
    [t`(\sin x)' = \cos x`, [[t`(\sin(x))'`, t`\cos(x)`]], [['=']]],
    // "\sec x (2 + x)" is read as a reader takes it: sec x times the bracket
    [t`y = \sec x (2 + x)`, [['y', t`\sec(x) (2 + x)`]], [['=']]],
    // a side in words is the name of the ratio; the ratio is what is compared
    [
      t`\sin\alpha = \frac{a}{c} = \frac{\text{opposite}}{\text{hypotenuse}}`,
      [[t`\sin(\alpha)`, t`\frac{a}{c}`]],
      [['=']],
    ],
  ])('cuts %s into its relations', (tex, sides, ops) => {
    const rels = relationsOf(tex);
    expect(rels.map((r) => r.sides)).toEqual(sides);
    expect(rels.map((r) => r.ops)).toEqual(ops);
  });
});

describe('TexReader', () => {
  const reader = new TexReader();
  const value = (tex: string, scope: Record<string, unknown> = {}, names: string[] = []) => {
    const r = reader.read(tex, new Set(names));
    if ('error' in r) throw new Error(r.error);
    const s = Object.fromEntries(Object.entries(scope).map(([k, v]) => [`T_${k}`, v]));
    return math.evaluate(r.expr, s) as number;
  };

  it.each([
    [t`\frac{1}{3}\pi r^2 h`, { r: 2, h: 3 }, 4 * Math.PI],
    [t`\sqrt{r^2 + h^2}`, { r: 3, h: 4 }, 5],
    [t`64 \times 11`, {}, 704],
    [t`75^\circ`, {}, (75 * Math.PI) / 180],
    [t`\log_a(b) \cdot \log_b(c)`, { a: 2, b: 8, c: 64 }, 6],
    [t`\int_0^h \pi z^2 \, dz`, { h: 3 }, 9 * Math.PI],
    [t`\sum_{k=1}^{n} k^2`, { n: 4 }, 30],
    [t`\lim_{x \to 0} \frac{\sin x}{x}`, {}, 1],
    [t`\binom{n}{k}`, { n: 5, k: 2 }, 10],
    [t`\cos\gamma`, { gamma: 0 }, 1],
    [t`\tau + \varphi`, { tau: 1, phi: 2 }, 3],
    [t`12 \text{ cm}^2`, {}, 12],
    [t`\det\begin{pmatrix} a & b \\ c & d \end{pmatrix}`, { a: 1, b: 2, c: 3, d: 4 }, -2],
    [t`\mathcal{L}\left\{t\right\}`, { s: 2 }, 0.25],
  ])('reads %s', (tex, scope, want) => {
    expect(value(tex, scope)).toBeCloseTo(want, 6);
  });

  it('reads a name before brackets as a function when it is one and as a factor when it is a number', () => {
    const f = math.evaluate('f(x) = x^2 + 1');
    expect(value('f(x - h)', { f, x: 3, h: 1 })).toBe(5);
    expect(value('B(x, y)', { B: math.evaluate('g(p, q) = p - q'), x: 5, y: 2 })).toBe(3);
    expect(value(t`P\left(1 + \frac{r}{n}\right)^{n}`, { P: 100, r: 0.1, n: 1 })).toBeCloseTo(110, 9);
    expect(() => value('P(x, y)', { P: 2, x: 1, y: 1 })).toThrow();
  });

  it('reads a word as a subscript into the name of a quantity', () => {
    const [rel] = relationsOf(t`V = S_{\text{base}} h`);
    expect(reader.read(rel.sides[1])).toMatchObject({ symbols: ['S_base', 'h'] });
  });

  it("differentiates a named function at its bracket's value: f'(t), f''(0)", () => {
    const f = math.evaluate('g(x) = x^3');
    expect(value("f'(t)", { f, t: 1 })).toBeCloseTo(3, 4);
    expect(value("f''(t)", { f, t: 1 })).toBeCloseTo(6, 3);
    expect(value("f'(0)", { f })).toBeCloseTo(0, 4);
  });

  it('differentiates a primed bracket in x, whatever other names it holds', () => {
    expect(value(t`(ax^2 + bx + c)'`, { a: 2, b: 3, c: 7, x: 5 })).toBeCloseTo(23, 5);
    expect(value(t`(x^n)''`, { n: 3, x: 2 })).toBeCloseTo(12, 4);
  });

  it('reads e and i as the check names them: the constants unless the check has such a name', () => {
    expect(value('e', { e: 5 })).toBe(5);
    expect(value('i(1 + i)^2', { i: 0.1 }, ['i'])).toBeCloseTo(0.121, 9);
    expect(value('e^2', { e: 3 }, ['e'])).toBe(9);
    expect(value('e^2')).toBeCloseTo(Math.E ** 2, 9);
  });

  it('never lets a TeX name take the value of a mathjs constant', () => {
    for (const name of ['tau', 'phi', 'gamma', 'pi']) {
      const r = reader.read(`\\${name}`);
      if ('expr' in r && name !== 'pi') expect(r.symbols).toContain(name);
    }
  });

  it.each([
    t`\cdots + n`,
    t`P(n; n_1, \ldots, n_r)`,
    t`\begin{cases} 1 & x > 0 \\ 0 & x \le 0 \end{cases}`,
    t`x \text{ for all } y`,
  ])('says why it cannot read %s', (tex) => {
    expect(reader.read(tex)).toHaveProperty('error');
  });

  it('reads every sum of small integers the way mathjs computes it', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 0, max: 999 }), { minLength: 1, maxLength: 6 }),
        fc.integer({ min: 2, max: 9 }),
        (terms, m) => {
          const tex = `${terms.join(' + ')} \\times ${m}`;
          expect(value(tex)).toBe(terms.slice(0, -1).reduce((a, b) => a + b, 0) + terms[terms.length - 1] * m);
        },
      ),
      { numRuns: 30 },
    );
  });
});

describe('tie', () => {
  const cone = (tex: string): Source => ({
    title: 'Cone',
    asset: 'x.jpg',
    sections: [
      {
        heading: 'Volume',
        items: [
          {
            tex,
            check: {
              kind: 'integral',
              integrand: 'pi*(r*(h - z)/h)^2',
              var: 'z',
              from: '0',
              to: 'h',
              equals: 'pi*r^2*h/3',
              vars: { r: [0.1, 9], h: [0.1, 9] },
            },
          },
        ],
      },
    ],
  });
  const stateOf = (src: Source) => tie('cone', checkedOf(src)[0]).state;

  it('ties a right formula to its check, the defined name standing for the computed value', () => {
    expect(stateOf(cone(t`V = \frac{1}{3}\pi r^2 h`))).toBe('tied');
  });

  it.each([t`V = \frac{1}{2}\pi r^2 h`, t`V = \frac{1}{3}\pi r^3 h`, t`V = \frac{1}{3}\pi r^2 + h`])(
    'finds the picture wrong when it shows %s',
    (tex) => {
      expect(stateOf(cone(tex))).not.toBe('tied');
    },
  );

  it('fails a wrong relation whose every name the check knows', () => {
    expect(stateOf(cone(t`\frac{1}{3}\pi r^2 h = \frac{1}{2}\pi r^2 h`))).toBe('fails');
  });

  it('reads the cells a row check names', () => {
    const table = (cells: string[]): Source => ({
      title: 'T',
      asset: 'x.jpg',
      sections: [
        {
          heading: 'Rows',
          items: [{ table: { rows: [{ cells, check: [{ lhs: '$1 * 11', rhs: '$2' }] }] } }],
        },
      ],
    });
    expect(tie('t', checkedOf(table(['$64$', '$704$']))[0]).state).toBe('tied');
    expect(() => tie('t', checkedOf(table(['$64$', '$714$']))[0])).toThrow();
    expect(() => checkedOf(table(['sixty-four', '$704$']))).toThrow(/cell 1/);
  });
});

describe('elided runs, bracketed orders and sample functions', () => {
  const reader = new TexReader();
  const value = (tex: string, scope: Record<string, unknown> = {}, siblings: string[] = []) => {
    const r = reader.read(tex, new Set(), siblings);
    if ('error' in r) throw new Error(r.error);
    const s = Object.fromEntries(Object.entries(scope).map(([k, v]) => [`T_${k}`, v]));
    return math.evaluate(r.expr, s) as number;
  };
  const expSum = t`\sum_{n=0}^{\infty} \frac{x^n}{n!}`;

  it.each([
    // the last term with its end name as the index is the rule; the first terms fix where it starts
    [t`1 + 2 + \cdots + n`, { n: 10 }, [], 55],
    [t`1 + 3 + \cdots + (2n - 1)`, { n: 7 }, [], 49],
    [t`a + ar + \cdots + ar^{n-1}`, { a: 3, r: 2, n: 5 }, [], 93],
    [t`x(x + 1)\cdots(x + n - 1)`, { x: 2, n: 4 }, [], 120],
    [t`\frac{\Gamma(x + n)}{x(x + 1)\cdots(x + n - 1)}`, { x: 2.5, n: 4 }, [], 1.329340388179137],
    [t`1 \cdot 3 \cdot 5 \cdots (2n - 1)`, { n: 4 }, [], 105],
    // a series that goes on: its rule is the sum beside it, with the sum's factor
    [t`1 + x + \frac{x^2}{2!} + \cdots`, { x: 1.5 }, [expSum], Math.exp(1.5)],
    [
      t`2\left(x + \frac{x^3}{3} + \cdots\right)`,
      { x: 0.5 },
      [t`2\sum_{n=0}^{\infty} \frac{x^{2n+1}}{2n + 1}`],
      Math.log(3),
    ],
    [t`-x - \frac{x^2}{2} - \cdots`, { x: 0.5 }, [t`-\sum_{n=1}^{\infty} \frac{x^n}{n}`], Math.log(0.5)],
    // no rule at all: geometric when the ratio is one, else the power series of the side it equals
    [t`\frac{1}{2} + \frac{1}{4} + \frac{1}{8} + \cdots`, {}, [], 1],
    [t`x + \frac{x^3}{3} + \frac{2x^5}{15} + \cdots`, { x: 0.3 }, [t`\tan(x)`], Math.tan(0.3)],
    [t`(\ln x)^{(n)}`, { x: 0.7, n: 4 }, [], -6 / 0.7 ** 4],
    [t`\left(e^{ax}\right)^{(n)}`, { a: 1.5, x: 0.3, n: 5 }, [], 1.5 ** 5 * Math.exp(0.45)],
    [t`(x^m)^{(n)}`, { x: 2, m: 5, n: 2 }, [], 20 * 8],
    // a pole at 0: only circles that keep clear of it give the derivative
    [t`\left(\frac{1}{x}\right)^{(n)}`, { x: 0.5, n: 3 }, [], -96],
    [t`\operatorname{arccot} x`, { x: -1 }, [], (3 * Math.PI) / 4],
    [t`(c)'`, { c: 4, x: 1 }, [], 0],
    [t`(x)'`, { x: 3 }, [], 1],
  ])('reads %s', (tex, scope, siblings, want) => {
    expect(value(tex, scope, siblings)).toBeCloseTo(want, 6);
  });

  it.each([
    [t`1 + 4 + \cdots + (2n - 1)`, { n: 5 }, []],
    [t`x(x + 2)\cdots(x + n - 1)`, { x: 2, n: 4 }, []],
    [t`1 + x + \frac{x^2}{2} + \frac{x^3}{3} + \cdots`, { x: 1.5 }, [expSum]],
    [t`x + \frac{x^3}{3} + \frac{x^5}{5} + \cdots`, { x: 0.3 }, [t`\tan(x)`]],
    [t`\frac{1}{2} + \frac{1}{4} + \frac{1}{6} + \cdots`, {}, []],
    // the sign before the dots breaks the alternation of the shown terms
    [
      t`x - \frac{x^3}{3} + \frac{x^5}{5} + \cdots`,
      { x: 0.5 },
      [t`\sum_{n=0}^{\infty} \frac{(-1)^n x^{2n+1}}{2n + 1}`],
    ],
    [t`1 + 2 - \cdots + n`, { n: 10 }, []],
  ])('finds the shown terms of %s breaking their rule', (tex, scope, siblings) => {
    expect(() => value(tex, scope, siblings)).toThrow();
  });

  it('multiplies a value written before a bracket, and takes a term of a sequence the check names', () => {
    const sq = math.evaluate('q(s) = s^2');
    expect(value(t`f'(a)(x - a)`, { f: sq, a: 1, x: 3 })).toBeCloseTo(4, 6);
    expect(value(t`a_{n+1}`, { a: sq, n: 2 })).toBe(9);
    expect(() => value(t`a_{n+1}`, { a: 5, n: 2 })).toThrow(/not a sequence/);
  });

  it('goes on from the last side of the line above in an aligned block', () => {
    const rels = relationsOf(t`\begin{aligned} f &= a + b \\ &= c \end{aligned}`);
    expect(rels.map((r) => r.sides)).toEqual([
      ['f', 'a + b'],
      ['a + b', 'c'],
    ]);
  });

  const one = (tex: string, check: Record<string, unknown>): Source => ({
    title: 'T',
    asset: 'x.jpg',
    sections: [{ heading: 'H', items: [{ tex, check: check as never }] }],
  });

  it.each([
    [t`\int \frac{dx}{a^2 + x^2} = \frac{1}{a}\arctan \frac{x}{a} + C`, 'tied'],
    [t`\int \frac{dx}{a^2 + x^2} = \frac{1}{a^2}\arctan \frac{x}{a} + C`, 'fails'],
    [t`\int \frac{dx}{a^2 + x^2} = a\arctan \frac{x}{a} + C`, 'fails'],
  ])('compares an antiderivative through its derivative: %s', (tex, state) => {
    const check = {
      kind: 'derivative',
      f: 'atan(x/a)/a',
      var: 'x',
      equals: '1/(a^2 + x^2)',
      vars: { a: [0.5, 5], x: [-5, 5] },
    };
    expect(tie('i', checkedOf(one(tex, check))[0]).state).toBe(state);
  });

  it.each([
    [t`a_n = a_m + (n - m)d`, 'tied'],
    [t`a_n = a_m + (n - m + 1)d`, 'fails'],
    [t`S_n = a_1 + a_2 + \cdots + a_n = \frac{n(a_1 + a_n)}{2}`, 'tied'],
    [t`a_1 + a_2 + \cdots + a_n = \frac{n(a_1 + a_n)}{3}`, 'fails'],
    [t`a_1 + a_3 + \cdots + a_n = \frac{n(a_1 + a_n)}{2}`, 'untied'],
  ])('reads the terms of a progression the check names as a function: %s', (tex, state) => {
    const check = {
      let: { a: 'a(j) = a1 + (j - 1)*d', an: 'a1 + (n - 1)*d' },
      lhs: 'n*(a1 + an)/2',
      rhs: 'sum(map(1:n, a))',
      vars: { a1: [-9, 9], d: [-5, 5], n: { min: 1, max: 30, int: true }, m: { min: 1, max: 30, int: true } },
    };
    expect(tie('p', checkedOf(one(tex, check))[0]).state).toBe(state);
  });

  it.each([
    [t`2x + 2yy' = 0`, 'tied'],
    [t`2x + yy' = 0`, 'fails'],
    [t`\left(a_n x^n + \cdots + a_1 x + a_0\right)' = n a_n x^{n-1} + \cdots + 2a_2 x + a_1`, 'tied'],
    [t`\left(a_n x^n + \cdots + a_1 x + a_0\right)' = n a_n x^{n} + \cdots + 2a_2 x^2 + a_1 x`, 'fails'],
    [t`\left(a_n x^n + \cdots + a_1 x + a_0\right)' = n a_n x^{n-1} + \cdots + a_1 x + a_0`, 'untied'],
  ])('reads the slope of a defined curve and a run that counts down: %s', (tex, state) => {
    const src: Source = {
      title: 'T',
      asset: 'x.jpg',
      // the upper half of the circle of radius r, and a polynomial of degree 3 with coefficients c0 .. c3
      symbols: { y: 'sqrt(r^2 - x^2)', a: 'h(j) = [c0, c1, c2, c3][j + 1]' },
      sections: [
        {
          heading: 'H',
          items: [
            {
              tex,
              check: {
                kind: 'derivative',
                f: 'c3*x^3 + c2*x^2 + c1*x + c0 + sqrt(r^2 - x^2)',
                var: 'x',
                equals: '3*c3*x^2 + 2*c2*x + c1 - x/sqrt(r^2 - x^2)',
                let: { n: '3' },
                vars: { r: [2, 5], x: [-1.5, 1.5], c0: [-3, 3], c1: [-3, 3], c2: [-3, 3], c3: [-3, 3] },
              } as never,
            },
          ],
        },
      ],
    };
    expect(tie('c', checkedOf(src)[0]).state).toBe(state);
  });

  it.each([
    [t`\frac{dy}{dx} = \frac{dy}{du} \cdot \frac{du}{dx}`, 'tied'],
    [t`\frac{dy}{dx} = \frac{dy}{du} + \frac{du}{dx}`, 'fails'],
    [t`\frac{dy}{dx} = \frac{dy}{du}`, 'fails'],
  ])('follows y = f(u), u = g(x) through both names: %s', (tex, state) => {
    const src: Source = {
      title: 'T',
      asset: 'x.jpg',
      symbols: { y: 'sin(u)', u: 'x^2 + 1' },
      sections: [
        {
          heading: 'H',
          items: [
            {
              tex,
              check: {
                kind: 'derivative',
                f: 'sin(x^2 + 1)',
                var: 'x',
                equals: '2*x*cos(x^2 + 1)',
                vars: { x: [-2, 2] },
              },
            },
          ],
        },
      ],
    };
    expect(tie('u', checkedOf(src)[0]).state).toBe(state);
  });

  it('differentiates a sample function written into the rule in the formula’s own variable', () => {
    const rule = (tex: string): Source => ({
      title: 'Rules',
      asset: 'x.jpg',
      symbols: { f: 'sin(a*x) + x^2' },
      sections: [
        {
          heading: 'Rules',
          items: [
            {
              tex,
              check: {
                kind: 'derivative',
                f: 'c*(sin(a*x) + x^2)',
                var: 'x',
                equals: 'c*(a*cos(a*x) + 2*x)',
                vars: { a: [-2, 2], c: [-3, 3], x: [-2, 2] },
              },
            },
          ],
        },
      ],
    });
    expect(tie('r', checkedOf(rule(t`(c f)' = c f'`))[0]).state).toBe('tied');
    expect(tie('r', checkedOf(rule(t`(c f)' = f'`))[0]).state).toBe('fails');
    expect(tie('r', checkedOf(rule(t`(c f)' = c f`))[0]).state).toBe('fails');
  });
});
