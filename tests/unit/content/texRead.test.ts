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
    // a bracket right after a name is an application, not a condition beside the formula
    [t`P(X > s + t \mid X > s) = P(X > t)`, [[t`P(X > s + t \mid X > s)`, 'P(X > t)']], [['=']]],
    // a transform pair whose transform is written two ways: the pair, and the two forms
    [
      t`u[n] \;\longleftrightarrow\; \frac{z}{z - 1} = \frac{1}{1 - z^{-1}}`,
      [
        ['u[n]', t`\frac{z}{z - 1}`],
        [t`\frac{z}{z - 1}`, t`\frac{1}{1 - z^{-1}}`],
      ],
      [['<->'], ['=']],
    ],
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
    // nothing to choose beyond the n there are
    [t`\binom{n}{k}`, { n: 5, k: 7 }, 0],
    // a multiset coefficient: 3 of 4 kinds with repetition, (6 choose 3)
    [t`\left(\!\!\binom{n}{k}\!\!\right)`, { n: 4, k: 3 }, 20],
    [t`\left(\binom{n}{k}\right)`, { n: 4, k: 3 }, 4],
    [t`\cos\gamma`, { gamma: 0 }, 1],
    [t`\tau + \varphi`, { tau: 1, phi: 2 }, 3],
    [t`12 \text{ cm}^2`, {}, 12],
    [t`\det\begin{pmatrix} a & b \\ c & d \end{pmatrix}`, { a: 1, b: 2, c: 3, d: 4 }, -2],
    [t`\mathcal{L}\left\{t\right\}`, { s: 2 }, 0.25],
    // the Kronecker delta is 1 when its indices agree; a hat names a function of its own
    [t`L\,\delta_{mn}`, { L: 3, m: 2, n: 2 }, 3],
    [t`L\,\delta_{mn}`, { L: 3, m: 2, n: 5 }, 0],
    [t`\hat f(\nu) + f(\nu)`, { f_hat: math.evaluate('h(s) = 10 * s'), f: math.evaluate('h(s) = s'), nu: 2 }, 22],
    [t`e^{-a} \operatorname{sgn} t`, { a: 0, t: -2 }, -1],
    [t`1 + \operatorname{erf}\frac{z}{\sqrt{2}}`, { z: 1 }, 1 + 0.6826894921370859],
    [t`\operatorname{erf} x`, { x: 1 }, 0.8427007929497149],
    // e^(at) overflows far out on the line, where e^(-st) has long made the product nothing
    [t`\mathcal{L}\left\{e^{at}\right\}`, { s: 1, a: 0.8 }, 5],
    [t`\mathcal{L}\left\{\cosh at\right\}`, { s: 1.5, a: -1 }, 1.2],
    // a step starts where its argument is 0, an impulse is sifted at its point
    [t`\mathcal{L}\left\{u(t - a)\right\}`, { s: 0.5, a: 2.7 }, 2 * Math.exp(-1.35)],
    [t`\mathcal{L}\{u(t - a)\, \sin(t - a)\}`, { s: 2, a: 1.3 }, Math.exp(-2.6) / 5],
    [t`\mathcal{L}\left\{\delta(t - a)\right\}`, { s: 2, a: 0.5 }, Math.exp(-1)],
    [t`\mathcal{L}\left\{t\,\delta(t - a)\right\}`, { s: 2, a: 0.5 }, 0.5 * Math.exp(-1)],
  ])('reads %s', (tex, scope, want) => {
    expect(value(tex, scope)).toBeCloseTo(want, 6);
  });

  // a law of three outcomes: X and Y are random variables, A and B events (1 where they happen)
  const law = { law: [0.2, 0.3, 0.5], X: [1, 2, 4], Y: [0, 1, 1], A: [1, 1, 0], B: [0, 1, 1], a: 3 };
  it.each([
    ['E[X]', 2.8],
    ['E[aX + 1]', 9.4],
    ['E[XY]', 2.6],
    [t`E\left[(X - E[X])^2\right]`, 1.56],
    [t`\operatorname{Var} X`, 1.56],
    [t`\operatorname{Var}(X + Y)`, 1.56 + 0.16 + 2 * 0.36],
    [t`\operatorname{Cov}(X, Y)`, 0.36],
    [t`P(X \ge 2)`, 0.8],
    [t`P\left(|X - 2| \le 1\right)`, 0.5],
    [t`P(1 < X < 4)`, 0.3],
    [t`P(A \cup B)`, 1],
    [t`P(A \cap B)`, 0.3],
    [t`P(\bar{A})`, 0.5],
    [t`P(\bar{A} \cap \bar{B})`, 0],
    [t`P(\overline{A \cap B})`, 0.7],
    [t`P(A \mid B)`, 0.375],
    [t`P(B)\,P(A \mid B)`, 0.3],
    [t`P(\emptyset) + P(\Omega)`, 1],
  ])('reads %s over a finite law', (tex, want) => {
    expect(value(tex, law)).toBeCloseTo(want, 12);
  });

  // a density: the standard normal, X the outcome itself
  const normal = {
    law: math.evaluate('h(w) = exp(-w^2/2)/sqrt(2*pi)'),
    X: math.evaluate('h(w) = w'),
    g: math.evaluate('h(v) = v^2 + 1'),
  };
  it.each([
    ['E[X]', 0],
    ['E[X^2]', 1],
    ['E[g(X)]', 2],
    [t`P(X \le 1)`, 0.8413447460685429],
    [t`P(|X| \le 1)`, 0.6826894921370859],
    [t`P(-1 \le X \le 1)`, 0.6826894921370859],
    [t`P(X > 1 \mid X > 0)`, 2 * (1 - 0.8413447460685429)],
  ])('reads %s over a density', (tex, want) => {
    expect(value(tex, normal)).toBeCloseTo(want, 9);
  });

  it('reads P of a number as a function or a factor, not as an event', () => {
    expect(value('P(x)', { P: math.evaluate('f(x) = x + 1'), x: 2 })).toBe(3);
  });

  it('refuses E[...] without a law, or with random variables that have another number of outcomes', () => {
    expect(() => value('E[X]', { X: [1, 2] })).toThrow();
    expect(() => value('E[X]', { X: [1, 2], law: [0.2, 0.3, 0.5] })).toThrow(/outcomes/);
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

  it('reads a named sequence x[n] as the check names it, a function of the index', () => {
    // a reader of its own: the engine keeps the types it inferred, and x is a number elsewhere
    const own = new TexReader();
    const at = (tex: string, scope: Record<string, unknown>) => {
      const r = own.read(tex);
      if ('error' in r) throw new Error(r.error);
      return math.evaluate(r.expr, Object.fromEntries(Object.entries(scope).map(([k, v]) => [`T_${k}`, v])));
    };
    const x = math.evaluate('h(n) = n >= 0 ? 2^n : 0');
    expect(at(t`x[n - 1] + 3\,x[n + 1]`, { x, n: 2 })).toBe(2 + 3 * 8);
    expect(at('x[-1]', { x })).toBe(0);
  });

  it('reads a convolution of two sequences or two functions at its point', () => {
    const own = new TexReader();
    const at = (tex: string, scope: Record<string, unknown>) => {
      const r = own.read(tex);
      if ('error' in r) throw new Error(r.error);
      return math.evaluate(r.expr, Object.fromEntries(Object.entries(scope).map(([k, v]) => [`T_${k}`, v])));
    };
    const x = math.evaluate('h(k) = k >= 0 ? 2^(-k) : 0');
    const y = math.evaluate('h(k) = k >= 0 ? 3^(-k) : 0');
    expect(at('(x * y)[n]', { x, y, n: 2 })).toBeCloseTo(1 / 9 + 1 / 6 + 1 / 4, 12);
    expect(at('(x * y)[n]', { x, y, n: -1 })).toBe(0);
    const f = math.evaluate('h(u) = exp(-u^2)');
    expect(at(t`\frac{1}{2}(f * f)(t)`, { f, t: 1.5 })).toBeCloseTo((Math.sqrt(Math.PI / 2) * Math.exp(-1.125)) / 2, 8);
  });

  it('reads the Fourier transform and its inverse as their integrals', () => {
    const own = new TexReader();
    const at = (tex: string, scope: Record<string, unknown>) => {
      const r = own.read(tex);
      if ('error' in r) throw new Error(r.error);
      return math.evaluate(r.expr, Object.fromEntries(Object.entries(scope).map(([k, v]) => [`T_${k}`, v])));
    };
    // e^(-t^2) <-> sqrt(pi) e^(-omega^2/4)
    const f = math.evaluate('h(s) = exp(-s^2)');
    const F = math.evaluate('h(s) = sqrt(pi)*exp(-s^2/4)');
    expect(math.re(at(t`\mathcal{F}\{f(t)\}`, { f, omega: 1.5 }))).toBeCloseTo(
      Math.sqrt(Math.PI) * Math.exp(-0.5625),
      8,
    );
    expect(math.re(at(t`\mathcal{F}^{-1}\{F(\omega)\}`, { F, t: 0.7 }))).toBeCloseTo(Math.exp(-0.49), 8);
  });

  it('differentiates an analytic function at a complex point', () => {
    const own = new TexReader();
    const r = own.read(t`-z \frac{dX(z)}{dz}`);
    if ('error' in r) throw new Error(r.error);
    const got = math.evaluate(r.expr, { T_X: math.evaluate('h(v) = v^3'), T_z: math.complex(1, 2) });
    // -z * 3z^2 = -3z^3 = -3(-11 - 2i)
    expect(got.re).toBeCloseTo(33, 6);
    expect(got.im).toBeCloseTo(6, 6);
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

  it('reads a power with a bracketed exponent, but not a derivative of order n', () => {
    expect(value(t`a^{(m + 1)/n}`, { a: 4, m: 1, n: 4 })).toBeCloseTo(2, 12);
    expect(reader.read(t`(-1)^n F^{(n)}(s)`)).toHaveProperty('error');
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
