// @vitest-environment node
// Reading the shown TeX back: the relations a formula states, and the value of each side. A reading fault would
// either hide a wrong picture (a side read as something else) or fail a right one.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { Source } from './sources';
import { relationsOf, stripStyle, TexReader } from './texRead';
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
    // so do a and b of "a, b ="
    [
      t`a,\ b = \frac{P}{4} \pm \sqrt{Q}`,
      [
        ['a', t`\frac{P}{4} + \sqrt{Q}`],
        ['b', t`\frac{P}{4} - \sqrt{Q}`],
      ],
      [['='], ['=']],
    ],
    // a value for each case: S of the half disc and of the quadrant
    [
      t`S = \frac{\pi r^2}{2},\ \frac{\pi r^2}{4}`,
      [
        ['S', t`\frac{\pi r^2}{2}`],
        ['S', t`\frac{\pi r^2}{4}`],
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

  it('reads a name as a number after an earlier formula applied it to brackets', () => {
    const once = new TexReader();
    once.read(t`h = r\left(1 - \cos\frac{\theta}{2}\right)`);
    const r = once.read(t`\frac{\pi r^2}{2}`);
    if ('error' in r) throw new Error(r.error);
    expect(math.evaluate(r.expr, { T_r: 2 })).toBeCloseTo(2 * Math.PI, 9);
  });

  it('reads a segment or an angle named by its points as one name of the check', () => {
    expect(value(t`EA \cdot EB`, { EA: 2, EB: 3 }, ['EA', 'EB'])).toBe(6);
    expect(value(t`\frac{AO}{OC}`, { AO: 3, OC: 4 }, ['AO', 'OC'])).toBe(0.75);
    expect(value(t`\angle ACB`, { ACB: 0.5 }, ['ACB'])).toBe(0.5);
    expect(value(t`\angle ACB = \frac{1}{2}\angle AOB`.split(' = ')[1], { AOB: 3 }, ['AOB'])).toBe(1.5);
    expect(value(t`\ell' + \ell`, { ell_prime: 2, ell: 3 }, ['ell_prime'])).toBe(5);
    expect(value("a' - a", { a_prime: 7, a: 3 }, ['a_prime'])).toBe(4);
    // without such names the letters are a product of points
    expect(value('PT^2', { P: 2, T: 3 })).toBe(18);
  });

  it('reads a word as a subscript into the name of a quantity', () => {
    const [rel] = relationsOf(t`V = S_{\text{base}} h`);
    expect(reader.read(rel.sides[1])).toMatchObject({ symbols: ['S_base', 'h'] });
    expect(reader.read(stripStyle(t`S_\perp l`))).toMatchObject({ symbols: ['S_perp', 'l'] });
    expect(reader.read(stripStyle(t`S_{\triangle}`))).toMatchObject({ symbols: ['S_triangle'] });
    expect(reader.read(stripStyle(t`A_{L,\,cyl}`))).toMatchObject({ symbols: ['A_Lcyl'] });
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
    t`1 + 2 + \cdots + n`,
    t`\begin{cases} 1 & x > 0 \\ 0 & x \le 0 \end{cases}`,
    t`x \text{ for all } y`,
    t`(x^m)^{(n)}`,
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

  it.each([
    // R of the regular pentagon, a / (2 sin 36°) = 0.850651 a, to the shown places of its factor
    ['$5$', t`$\approx 0.8507a$`, 'tied'],
    ['$5$', t`$\approx 0.851a$`, 'tied'],
    ['$5$', t`$\approx 0.8506a$`, 'untied'],
    ['$5$', t`$\approx 0.8517a$`, 'untied'],
    // the area of the square: the exact cell is read, its approximation checked to the places shown
    ['$4$', t`$\dfrac{\sqrt{2}}{2}a \approx 0.7071a$`, 'tied'],
    ['$4$', t`$\dfrac{\sqrt{2}}{2}a \approx 0.7072a$`, 'fails'],
  ])('reads a row %s with %s as %s', (n, cell, state) => {
    const source: Source = {
      title: 'T',
      asset: 'x.jpg',
      sections: [
        {
          heading: 'Rows',
          items: [
            {
              table: {
                rows: [
                  {
                    cells: [n, cell],
                    check: [
                      // the exact cell against the general formula, when the row shows one
                      ...(cell.startsWith(t`$\approx`)
                        ? []
                        : [{ lhs: '$2', rhs: 'a/(2*sin(pi/$1))', vars: { a: [0.1, 9] as const } }]),
                      {
                        lhs: 'a/(2*sin(pi/$1))',
                        rhs: 'sqrt((a/2)^2 + (a/2*cot(pi/$1))^2)',
                        vars: { a: [0.1, 9] as const },
                      },
                    ],
                  },
                ],
              },
            },
          ],
        },
      ],
    };
    expect(tie('t', checkedOf(source)[0]).state).toBe(state);
  });

  it.each([
    ['73.74', 'tied'],
    ['73.7', 'tied'],
    ['73.75', 'fails'],
    ['73.73', 'fails'],
  ])('reads an angle shown as about %s degrees to its last place: %s', (deg, state) => {
    const source: Source = {
      title: 'T',
      asset: 'x.jpg',
      sections: [
        {
          heading: 'Angle',
          items: [
            {
              tex: `2\\arctan\\frac{3}{4} \\approx ${deg}^\\circ`,
              check: { lhs: '2*atan(3/4)', rhs: 'acos((5^2 + 5^2 - 6^2)/(2*5*5))' },
            },
          ],
        },
      ],
    };
    expect(tie('t', checkedOf(source)[0]).state).toBe(state);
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
