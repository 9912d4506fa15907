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
    // two aligned blocks side by side: every line of both
    [
      t`\begin{aligned} x &= u \\ y &= v \end{aligned} \qquad \begin{aligned} u &= x \\ v &= y \end{aligned}`,
      [
        ['x', 'u'],
        ['y', 'v'],
        ['u', 'x'],
        ['v', 'y'],
      ],
      [['='], ['='], ['='], ['=']],
    ],
    // a point with its coordinates states each coordinate
    [
      t`V\left(-\frac{b}{2a},\ c\right) \qquad x = 1`,
      [
        ['x_{V}', t`-\frac{b}{2a}`],
        ['y_{V}', 'c'],
        ['x', '1'],
      ],
      [['='], ['='], ['=']],
    ],
    [
      t`M_0(x_0, y_0 + 1, z_0)`,
      [
        ['x_{M0}', 'x_0'],
        ['y_{M0}', 'y_0 + 1'],
        ['z_{M0}', 'z_0'],
      ],
      [['='], ['='], ['=']],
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
    // a segment's length, a change and a new coordinate are names of their own, not products
    [t`\frac{|AB|}{2}`, { AB: 6, A: 2, B: 5 }, 3],
    [t`|a b|`, { a: 2, b: -5 }, 10],
    [t`\frac{\Delta y}{\Delta x}`, { Delta_y: 6, Delta_x: 2, Delta: 7, x: 1, y: 1 }, 3],
    [t`\Delta f_0`, { Delta: 2, f_0: 5 }, 10],
    [t`x'\cos\alpha + y`, { x_prime: 2, alpha: 0, x: 100, y: 1 }, 3],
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

  it('reads a name as a number after another formula applied it as a function', () => {
    const own = new TexReader();
    expect(own.read(t`x_1(y_2 - y_3)`)).toHaveProperty('expr');
    const r = own.read(t`(x_2 - x_1)(x_3 - x_1)`);
    if ('error' in r) throw new Error(r.error);
    expect(math.evaluate(r.expr, { T_x_1: 1, T_x_2: 3, T_x_3: 4 })).toBe(6);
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
    // the eccentricity times x, as in r_1 = a + ex
    expect(value('a + ex', { a: 2, e: 0.5, x: 4 }, ['e'])).toBe(4);
    expect(value('e^2')).toBeCloseTo(Math.E ** 2, 9);
  });

  it('never lets a TeX name take the value of a mathjs constant', () => {
    for (const name of ['tau', 'phi', 'gamma', 'pi']) {
      const r = reader.read(`\\${name}`);
      if ('expr' in r && name !== 'pi') expect(r.symbols).toContain(name);
    }
  });

  it.each([t`1 + 2 + \cdots + n`, t`\begin{cases} 1 & x > 0 \\ 0 & x \le 0 \end{cases}`, t`x \text{ for all } y`])(
    'says why it cannot read %s',
    (tex) => {
      expect(reader.read(tex)).toHaveProperty('error');
    },
  );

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
