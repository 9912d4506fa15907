// @vitest-environment node
// Reading the shown TeX back: the relations a formula states, and the value of each side. A reading fault would
// either hide a wrong picture (a side read as something else) or fail a right one.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { splitOr, wordedCondition } from './read/words';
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
    // a trick's working: each end of a step is a value of the working, a label before a colon is what follows
    [
      t`6 \times 7 = 42 \ \to\ 42\,|\,25`,
      [
        [t`6 \times 7`, '42'],
        [t`\mathrm{step}`, '42 | 25'],
      ],
      [['='], ['=']],
    ],
    [
      t`5 \mid 7 \mid 2 \quad\to\quad 52 \times 11 = 572`,
      [
        [t`\mathrm{step}`, t`5 \mid 7 \mid 2`],
        [t`52 \times 11`, '572'],
      ],
      [['='], ['=']],
    ],
    [
      t`46 \times 11:\ 4 \mid 10 \mid 6 \to 506 \qquad 37 \times 11:\ 407`,
      [
        [t`46 \times 11`, t`4 \mid 10 \mid 6`],
        [t`\mathrm{step}`, '506'],
        [t`37 \times 11`, '407'],
      ],
      [['='], ['='], ['=']],
    ],
    // a bracket after \left is part of the formula, not a condition beside it
    [
      t`r = n\left(\left(\frac{A}{P}\right)^{\frac{1}{nt}} - 1\right)`,
      [['r', t`n\left(\left(\frac{A}{P}\right)^{\frac{1}{nt}} - 1\right)`]],
      [['=']],
    ],
    // words that bring in a condition, and words that only lead on to the next line
    [
      t`\sin(\arcsin x) = x \text{ for } |x| \le 1`,
      [
        ['|x|', '1'],
        [t`\sin(\arcsin(x))`, 'x'],
      ],
      [['<='], ['=']],
    ],
    [t`x = \arcsin a + 2\pi n, \ \text{ that is}`, [['x', t`\arcsin(a) + 2\pi n`]], [['=']]],
    // a column addition says its sum is right
    [t`\begin{array}{r} 640 \\ \underline{+\; 64} \\ 704 \end{array}`, [['640 + 64', '704']], [['=']]],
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
    // a percent is a number of hundredths, and "of" after an amount multiplies
    [t`25\% \text{ of } 28`, {}, 7],
    [t`0.5\% \text{ of } 600`, {}, 3],
    [t`p\% \text{ of } (x + y) - p\% \text{ of } x`, { p: 10, x: 30, y: 70 }, 7],
    [t`x_1\% \cdot 4`, { x_1: 50 }, 2],
    [t`(a + b)\%`, { a: 20, b: 5 }, 0.25],
    // units that are numbers, and a label under a brace
    [t`10 \text{ ppm} \times 30`, {}, 0.0003],
    [t`400 \text{ grad}`, {}, 2 * Math.PI],
    [t`\underbrace{a + b}_{\text{the sum}} \cdot 2`, { a: 1, b: 2 }, 6],
    // numbers written digit by digit: columns of place values (a column of 10 or more carries), digits written
    // after a number, and the number with the digits of a name
    [t`7 \mid 15 \mid 8`, {}, 858],
    [t`(7 + 1) \mid 5 \mid 8`, {}, 858],
    [t`1 \mid 1{+}2 \mid 2{+}0 \mid 0`, {}, 1320],
    [t`42 | 25`, {}, 4225],
    [t`9 | 05`, {}, 905],
    [t`\overline{d_2 d_1 d_0} \times 11`, { d_2: 3, d_1: 0, d_0: 7 }, 3377],
    [t`|3 - x| + |x|`, { x: 5 }, 7],
    // bars inside bars pair up, and bars side by side are a product
    [t`||a| - |b||`, { a: 2, b: -5 }, 3],
    [t`|z| |w| - |z - w|`, { z: -2, w: 3 }, 1],
    // a number before a bracket multiplies its power; a function's value is raised
    [t`P(1 + r)^t`, { P: 100, r: 0.1, t: 2 }, 121],
    [t`\varphi_1 - \varphi_2`, { phi_1: 5, phi_2: 2 }, 3],
    // without falling subscripts down to 0 a bar is the conjugate, here of a real product
    [t`\overline{a_1 a_2}`, { a_1: 3, a_2: 4 }, 12],
  ])('reads %s', (tex, scope, want) => {
    expect(value(tex, scope)).toBeCloseTo(want, 6);
  });

  it('reads a name before brackets as a function when it is one and as a factor when it is a number', () => {
    const f = math.evaluate('f(x) = x^2 + 1');
    expect(value('f(x - h)', { f, x: 3, h: 1 })).toBe(5);
    expect(value('f(x)^2', { f, x: 3 })).toBe(100);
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

  it('leaves the words of a case distinction to its cases', () => {
    const cases = t`|x| = \begin{cases} x & \text{if } x \ge 0 \\ -x & \text{or } x < 0 \end{cases}`;
    expect(wordedCondition(cases)).toEqual({ formula: cases, condition: null });
    expect(splitOr(cases)).toBeNull();
  });

  it('holds an "or" of relations where one of them holds, and fails it where none does', () => {
    const outside = (tex: string): Source => ({
      title: 'T',
      asset: 'x.jpg',
      sections: [
        {
          heading: 'Outside the roots',
          items: [
            {
              tex,
              check: {
                kind: 'inequality',
                let: { x: 'left < 0.5 ? x1 - d : x2 + d' },
                lhs: '(x - x1)*(x - x2)',
                op: '>',
                rhs: '0',
                where: 'x2 > x1',
                vars: { x1: [-9, 9], x2: [-9, 9], d: [0.01, 9], left: [0, 1] },
              },
            },
          ],
        },
      ],
    });
    const state = (tex: string) => tie('t', checkedOf(outside(tex))[0]).state;
    expect(state(t`(x - x_1)(x - x_2) > 0 \iff x < x_1 \ \text{or}\ x > x_2`)).toBe('tied');
    expect(state(t`(x - x_1)(x - x_2) > 0 \iff x < x_1 \ \text{or}\ x < x_2`)).toBe('fails');
    expect(state(t`(x - x_1)(x - x_2) > 0 \iff x > x_1 \text{ or } x > x_2`)).toBe('fails');
    // words between expressions that are not relations are still words
    expect(relationsOf(t`x \text{ or } y`)).toEqual([]);
  });

  it('reads an estimate at the accuracy its check proves, and no looser', () => {
    const estimate = (tex: string, approx?: number): Source => ({
      title: 'T',
      asset: 'x.jpg',
      sections: [
        {
          heading: 'Rule of 72',
          items: [
            {
              tex,
              check: {
                kind: 'inequality',
                let: { t2: 'log(2)/log(1 + r)' },
                lhs: 'abs(t2 - 72/(100*r))',
                op: '<',
                rhs: '0.05*t2',
                vars: { r: [0.02, 0.15] },
                ...(approx === undefined ? {} : { approx }),
              },
            },
          ],
        },
      ],
    });
    const state = (tex: string, approx?: number) => tie('t', checkedOf(estimate(tex, approx))[0]).state;
    expect(state(t`t_2 = \frac{\ln 2}{\ln(1 + r)} \approx \frac{72}{100r}`, 0.05)).toBe('tied');
    expect(state(t`t_2 = \frac{\ln 2}{\ln(1 + r)} \approx \frac{72}{100r}`)).toBe('fails');
    expect(state(t`t_2 = \frac{\ln 2}{\ln(1 + r)} \approx \frac{60}{100r}`, 0.05)).toBe('fails');
    // the bound is for the estimate only: the exact side is still compared exactly
    expect(state(t`t_2 = \frac{\ln 2}{\ln(1 + r)} + 0.01 \approx \frac{72}{100r}`, 0.05)).toBe('fails');
  });

  it("ties a trick's working only when every value of it is the check's", () => {
    const working = (tex: string): Source => ({
      title: 'T',
      asset: 'x.jpg',
      sections: [{ heading: 'W', items: [{ tex, check: [{ lhs: '78*11', rhs: '100*7 + 10*15 + 8' }] }] }],
    });
    const state = (tex: string) => tie('t', checkedOf(working(tex))[0]).state;
    expect(state(t`7 \mid 15 \mid 8 \quad\to\quad (7 + 1) \mid 5 \mid 8 \quad\to\quad 858`)).toBe('tied');
    expect(state(t`7 \mid 15 \mid 8 \quad\to\quad 7 \mid 5 \mid 8`)).not.toBe('tied');
    expect(state(t`7 \mid 15 \mid 8 \quad\to\quad 78 \times 11 = 868`)).not.toBe('tied');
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
    // a percent written as text is read as its hundredths
    const percent = (cells: string[]): Source => ({
      title: 'T',
      asset: 'x.jpg',
      sections: [{ heading: 'Rows', items: [{ table: { rows: [{ cells, check: { lhs: '$1', rhs: '$2' } }] } }] }],
    });
    expect(tie('t', checkedOf(percent(['12.5%', '$\\frac{1}{8}$']))[0]).state).toBe('tied');
    expect(() => tie('t', checkedOf(percent(['12%', '$\\frac{1}{8}$']))[0])).toThrow();
  });
});
