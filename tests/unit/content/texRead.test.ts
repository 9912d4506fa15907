// @vitest-environment node
// Reading the shown TeX back: the relations a formula states, and the value of each side. A reading fault would
// either hide a wrong picture (a side read as something else) or fail a right one.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { squareAsRound } from './read/brackets';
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
    // an environment inside a side does not hide the relations after it
    [
      t`D = \begin{vmatrix} a & b \\ c & d \end{vmatrix} = ad - bc`,
      [['D', t`\begin{vmatrix} a & b \\ c & d \end{vmatrix}`, 'ad - bc']],
      [['=', '=']],
    ],
    // a grown square bracket is a bracket, and a bracket that holds \left is no condition for holding "\le"
    [t`y = a\left[\left(x + 1\right)^2 - 2\right]`, [['y', t`a\left(\left(x + 1\right)^2 - 2\right)`]], [['=']]],
    // so is a matrix row that starts with a minus
    [
      t`\begin{aligned} A &= \begin{pmatrix} 4 & 1 \\ -1 & 5 \end{pmatrix} \\ &- B \end{aligned}`,
      [['A', t`\begin{pmatrix} 4 & 1 \\ -1 & 5 \end{pmatrix}  - B`]],
      [['=']],
    ],
    // a case's line that starts with a minus is a case of its own, not the line before it going on
    [
      t`|x| = \begin{cases} x & x \ge 0 \\ -x & x < 0 \end{cases}`,
      [['|x|', t`\begin{cases} x & x \ge 0 \\ -x & x < 0 \end{cases}`]],
      [['=']],
    ],
    // a system of equations: each line is a relation
    [
      t`\begin{cases} a_1 x + b_1 y = c_1 \\ a_2 x + b_2 y = c_2 \end{cases} \qquad x = y`,
      [
        ['a_1 x + b_1 y', 'c_1'],
        ['a_2 x + b_2 y', 'c_2'],
        ['x', 'y'],
      ],
      [['='], ['='], ['=']],
    ],
  ])('cuts %s into its relations', (tex, sides, ops) => {
    const rels = relationsOf(tex);
    expect(rels.map((r) => r.sides)).toEqual(sides);
    expect(rels.map((r) => r.ops)).toEqual(ops);
  });
});

describe('squareAsRound', () => {
  it('makes only a matched pair of grown square brackets round', () => {
    expect(squareAsRound(t`\left[0, 1\right) \cup \left[\left(a\right) + 2\right]`)).toBe(
      t`\left[0, 1\right) \cup \left(\left(a\right) + 2\right)`,
    );
  });
});

describe('relationsOf, case distinctions and sign choices', () => {
  it.each([
    [t`a < b \implies \begin{cases} ac < bc & (c > 0) \\ ac > bc & (c < 0) \end{cases}`, ['c > 0', 'c < 0']],
    [
      t`\begin{cases} f \ge 0 & \text{when } g < 0 \\ f > g^2 & \text{when } g \ge 0 \end{cases}`,
      ['g < 0', 'g \\ge 0'],
    ],
  ])('guards each line of %s by its own condition', (tex, guards) => {
    const lines = relationsOf(tex).filter((r) => r.guard);
    expect(lines.map((r) => r.guard?.map((g) => g.tex))).toEqual(guards.map((g) => [g]));
  });

  it('reads a leading ± once, as a sign chosen by the case, only where the sheet says so', () => {
    const tex = t`\tan\frac{\alpha}{2} = \frac{1 - \cos\alpha}{\sin\alpha} = \pm\sqrt{\frac{1 - \cos\alpha}{1 + \cos\alpha}}`;
    const [chosen, ...more] = relationsOf(tex, { pmSign: 'left' });
    expect(more).toEqual([]);
    expect(chosen.choice).toEqual([2]);
    expect(chosen.sides[2]).toBe(t`\sqrt{\frac{1 - \cos(\alpha)}{1 + \cos(\alpha)}}`);
    expect(relationsOf(tex)).toHaveLength(2);
    // a ± between terms stands for both signs even there
    expect(relationsOf(t`(a \pm b)^2 = a^2 \pm 2ab + b^2`, { pmSign: 'left' })).toHaveLength(2);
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
    // a value by cases takes the line whose condition holds
    [t`\begin{cases} x & x \ge 0 \\ -x & x < 0 \end{cases}`, { x: -3 }, 3],
    [t`\begin{cases} x & x \ge 0 \\ -x & x < 0 \end{cases}`, { x: 2 }, 2],
    [t`\begin{cases} 1 & \text{if } 0 \le x < 1 \\ 0 & \text{otherwise} \end{cases}`, { x: 0.5 }, 1],
  ])('reads %s', (tex, scope, want) => {
    expect(value(tex, scope)).toBeCloseTo(want, 6);
  });

  it.each([
    // a bracket before a name is a multiple of it, the whole product being the argument
    [t`\sin(n + 1)\alpha`, { n: 2, alpha: 0.3 }, Math.sin(0.9)],
    [t`2\cos(2n + 1 - 2k)x`, { n: 2, k: 1, x: 0.2 }, 2 * Math.cos(0.6)],
    [t`\tan n\alpha\tan\alpha`, { n: 2, alpha: 0.3 }, Math.tan(0.6) * Math.tan(0.3)],
    // a bracket after the argument is a factor
    [t`\sec x (2 + x)`, { x: 0.5 }, 2.5 / Math.cos(0.5)],
    [t`\sin(\alpha)\cos(\beta)`, { alpha: 0.5, beta: 0.2 }, Math.sin(0.5) * Math.cos(0.2)],
  ])('reads the argument of a function in %s as a reader takes it', (tex, scope, want) => {
    expect(value(stripStyle(tex), scope)).toBeCloseTo(want, 6);
  });

  it('reads a name before brackets as a function when it is one and as a factor when it is a number', () => {
    const f = math.evaluate('f(x) = x^2 + 1');
    expect(value('f(x - h)', { f, x: 3, h: 1 })).toBe(5);
    expect(value('B(x, y)', { B: math.evaluate('g(p, q) = p - q'), x: 5, y: 2 })).toBe(3);
    expect(value(t`P\left(1 + \frac{r}{n}\right)^{n}`, { P: 100, r: 0.1, n: 1 })).toBeCloseTo(110, 9);
    expect(() => value('P(x, y)', { P: 2, x: 1, y: 1 })).toThrow();
  });

  it('reads a square bracket as a bracket, across the lines of an aligned block and after a braced sign', () => {
    expect(value(t`\frac{1}{2}\left[x - y\right]`, { x: 7, y: 3 })).toBe(2);
    const [rel, ...more] = relationsOf(t`\begin{aligned} s = \frac{1}{4}\big[&{-}a + b \\ &+ c\big]\end{aligned}`);
    expect(more).toEqual([]);
    expect(value(rel.sides[1], { a: 1, b: 2, c: 7 })).toBe(2);
  });

  it('reads a name as a number although another side put it before brackets', () => {
    const fresh = new TexReader();
    expect(fresh.read('A\\sin(B(x - C))')).toHaveProperty('expr');
    const r = fresh.read('\\frac{2\\pi}{B}');
    if ('error' in r) throw new Error(r.error);
    expect(math.evaluate(r.expr, { T_B: 4 })).toBeCloseTo(Math.PI / 2, 12);
  });

  it("does not take a derivative's order for a power, however the names were met before", () => {
    const fresh = new TexReader();
    fresh.read('x(t)');
    expect(fresh.read('(x^m)^{(n)}')).toHaveProperty('error');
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

  it.each([t`1 + 2 + \cdots + n`, t`x \text{ for all } y`])('says why it cannot read %s', (tex) => {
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

  const one = (item: Source['sections'][number]['items'] extends (infer I)[] | undefined ? I : never): Source => ({
    title: 'T',
    asset: 'x.jpg',
    symbols: { alpha: 'a' },
    sections: [{ heading: 'S', items: [item] }],
  });

  it.each([
    [t`\sin\frac{\alpha}{2} = \pm\sqrt{\frac{1 - \cos\alpha}{2}}`, 'left', 'tied'],
    [t`\sin\frac{\alpha}{2} = \pm\sqrt{\frac{1 + \cos\alpha}{2}}`, 'left', 'fails'],
    [t`\sin\frac{\alpha}{2} = \pm\sqrt{1 - \cos\alpha}`, 'left', 'fails'],
    // without the sheet's word on the sign, ± means both signs at every draw, which the half angle does not meet
    [t`\sin\frac{\alpha}{2} = \pm\sqrt{\frac{1 - \cos\alpha}{2}}`, undefined, 'fails'],
  ] as const)('reads %s with its sign chosen as %s: %s', (tex, pmSign, state) => {
    const check = { vars: { a: [-7, 7] as const }, lhs: 'abs(sin(a/2))', rhs: 'sqrt((1 - cos(a))/2)' };
    expect(tie('h', checkedOf(one({ tex, check, pmSign }))[0]).state).toBe(state);
  });

  it.each([
    [t`P(\theta) = (\cos\theta, \sin\theta)`, 'tied'],
    [t`P(\theta) = (\sin\theta, \cos\theta)`, 'untied'],
    [t`P(-\theta) = (\cos\theta, \sin\theta)`, 'untied'],
  ])('reads a point %s as the vector of its coordinates: %s', (tex, state) => {
    const check = { vars: { th: [-3, 3] as const }, lhs: 'abs(exp(i*th))', rhs: '1' };
    const symbols = { P: 'f(t) = [re(exp(i*t)), im(exp(i*t))]' };
    expect(tie('p', checkedOf(one({ tex, check, symbols }))[0]).state).toBe(state);
  });

  it('ties each line of a case distinction only to a check that meets its condition', () => {
    const check = [
      { kind: 'inequality' as const, vars: { x: [0.01, 9] as const }, lhs: 'x', op: '>' as const, rhs: '0' },
      { kind: 'inequality' as const, vars: { x: [-9, -0.01] as const }, lhs: 'x', op: '<' as const, rhs: '0' },
    ];
    const cases = (a: string, b: string) =>
      tie('c', checkedOf(one({ tex: t`\begin{cases} |x| = x & ${a} \\ |x| = -x & ${b} \end{cases}`, check }))[0]);
    expect(cases('(x > 0)', '(x < 0)').state).toBe('tied');
    expect(cases('(x < 0)', '(x > 0)').state).not.toBe('tied');
    expect(cases('(x > 0)', '(x > -5)').state).not.toBe('tied');
  });

  it('reads a cell in a derived name: the function a row shows', () => {
    const row = (cells: string[]) =>
      one({
        table: {
          rows: [
            {
              cells,
              check: [{ vars: { x: [-3, 3] as const }, let: { f: 'f(x) = $1' }, lhs: 'f(x + $2)', rhs: 'f(x)' }],
            },
          ],
        },
      });
    expect(tie('r', checkedOf(row(['$\\cos x$', '$2\\pi$']))[0]).state).toBe('tied');
    expect(() => tie('r', checkedOf(row(['$\\cos x$', '$\\pi$']))[0])).toThrow();
  });

  it('reads a sign choice in a cell only with the sign the check names', () => {
    const row = (cell: string, rhs: string) =>
      one({
        table: {
          rows: [{ cells: [cell], check: [{ vars: { alpha: [0.05, 1.5] as const }, lhs: 'sin(alpha)', rhs }] }],
        },
      });
    expect(tie('r', checkedOf(row(t`$\pm\sqrt{1 - \cos^2\alpha}$`, '$+1'))[0]).state).toBe('tied');
    expect(tie('r', checkedOf(row(t`$\mp\sqrt{1 - \cos^2\alpha}$`, '$-1'))[0]).state).toBe('tied');
    expect(() => tie('r', checkedOf(row(t`$\pm\sqrt{1 + \cos^2\alpha}$`, '$+1'))[0])).toThrow();
    expect(() => checkedOf(row(t`$\pm\sqrt{1 - \cos^2\alpha}$`, '$1'))).toThrow(/sign choice/);
    expect(() => checkedOf(row(t`$\sqrt{1 - \cos^2\alpha}$`, '$+1'))).toThrow(/no sign choice/);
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
