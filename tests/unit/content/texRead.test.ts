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

describe('matrices, determinants and vectors', () => {
  const reader = new TexReader();
  const mat = (rows: number[][]) => math.matrix(rows);
  const A = mat([
    [1, 2],
    [3, 5],
  ]);
  const B = mat([
    [0, 1],
    [4, -2],
  ]);
  const C = mat([
    [2, -1],
    [1, 3],
  ]);
  /** The reading of `tex` at the scope, as plain arrays (or a number). */
  const value = (tex: string, scope: Record<string, unknown>, names: string[] = []) => {
    const r = reader.read(tex, new Set(names));
    if ('error' in r) throw new Error(r.error);
    const v = math.evaluate(r.expr, Object.fromEntries(Object.entries(scope).map(([k, x]) => [`T_${k}`, x])));
    return v && typeof v === 'object' && 'toArray' in v ? (v as { toArray(): unknown }).toArray() : v;
  };
  const plain = (v: unknown) => (v && typeof v === 'object' && 'toArray' in v ? (v as math.Matrix).toArray() : v);

  // the factors of a product stay in the order written, and \det, \operatorname{tr} take only a bare argument
  it.each([
    [t`(A + B)C`, math.multiply(math.add(A, B), C)],
    [t`A(B + C)`, math.multiply(A, math.add(B, C))],
    [t`AC + BC`, math.add(math.multiply(A, C), math.multiply(B, C))],
    [t`B^{T}A^{T}`, math.multiply(math.transpose(B), math.transpose(A))],
    [t`B^{-1}A^{-1}`, math.multiply(math.inv(B), math.inv(A))],
    [t`A^{m}A^{k}`, math.multiply(math.pow(A, 2), math.pow(A, 3))],
    [t`k(AB)`, math.multiply(3, math.multiply(A, B))],
    [t`\det A \cdot \det B`, math.det(A) * math.det(B)],
    [t`\det(AB)`, math.det(math.multiply(A, B))],
    [t`\det A^{T}`, math.det(A)],
    [t`\operatorname{tr}(AB) - \operatorname{tr} A`, 8 - 7 - 6],
    [t`\frac{1}{\det A}\operatorname{adj} A`, math.inv(A)],
    [t`|A|`, math.det(A)],
    [t`(A + B)_{ij}`, 2 + 1],
    // row j, column i
    [t`a_{ji}`, 3],
    [t`\operatorname{rank} \begin{bmatrix} 1 & 2 \\ 2 & 4 \end{bmatrix}`, 1],
    // A_{ij} beside a_{ij} is the cofactor: the expansion along row i gives the determinant
    [t`\sum_{j=1}^{2} a_{ij}A_{ij}`, math.det(A)],
    [t`\sum_{j=1}^{2} a_{ji}A_{ij}`, 1 * 5 - 3 * 3],
    // a matrix of blocks is put together; its 0 block fills its place
    [t`\det\begin{pmatrix} A & B \\ 0 & C \end{pmatrix}`, math.det(A) * math.det(C)],
    // a column is a vector
    [t`A\begin{pmatrix} 1 \\ -1 \end{pmatrix}`, [-1, -2]],
  ])('reads %s', (tex, want) => {
    const got = value(tex, { A, B, C, m: 2, k: 3, i: 1, j: 2 }, ['i', 'j']);
    const exp = plain(want);
    if (typeof exp === 'number') expect(got).toBeCloseTo(exp, 9);
    else expect(math.max(math.abs(math.subtract(got as number[][], exp as number[][])))).toBeLessThan(1e-9);
  });

  it('reads vectors: \\cdot is the dot product and \\times the cross product', () => {
    const a = [1, 0, 2];
    const b = [0, 3, 1];
    const c = [2, 1, 0];
    expect(value(t`\vec{a}\cdot(\vec{b}\times\vec{c})`, { a, b, c })).toBeCloseTo(
      math.dot(a, math.cross(b, c) as number[]),
      9,
    );
    expect(value(t`\vec{a}\cdot\vec{b}`, { a, b })).toBe(2);
  });

  it('integrates a bare function name as the function at the variable: \\int_a^b f\\,dx', () => {
    const f = math.evaluate('g(s) = 3*s^2');
    expect(value(t`\int_0^2 f\,dx`, { f })).toBeCloseTo(8, 6);
  });

  it("leaves an index i the check's i: x_i is the check's xi", () => {
    expect(value(t`x_i + i`, { x_i: 2, i: 3 }, ['i'])).toBe(5);
  });

  it('keeps the usual reading of sides without matrices', () => {
    expect(value(t`d_{ab} + x_{1}`, { d_ab: 2, x_1: 3 })).toBe(5);
    // beside a matrix too, a subscript of other letters names a quantity
    expect(value(t`d_{ab} \det A`, { d_ab: 2, A })).toBeCloseTo(-2, 9);
    expect(value(t`e^{i\pi} + P(1 + r)`, { P: 2, r: 1 })).toBeCloseTo(3, 9);
  });

  it.each([
    // a matrix row that begins with a minus sign is no aligned line going on from the one before
    [
      t`\begin{pmatrix} 2 & 1 \\ 5 & 3 \end{pmatrix}^{-1} = \begin{pmatrix} 3 & -1 \\ -5 & 2 \end{pmatrix}`,
      [[t`\begin{pmatrix} 2 & 1 \\ 5 & 3 \end{pmatrix}^{-1}`, t`\begin{pmatrix} 3 & -1 \\ -5 & 2 \end{pmatrix}`]],
    ],
    // an aligned block on the right of a sign is one long side; a line that starts with = goes on the chain
    [t`D = \begin{aligned}[t] &a + b \\ -\,&c \end{aligned}`, [['D', 'a + b - c']]],
    [t`\begin{aligned} P &= Q \\ &= R \end{aligned}`, [['P', 'Q', 'R']]],
    // equalities listed with commas; a colon before \quad leads on; a closing ", \ldots" is "and so on"
    [
      t`3 \cdot 1 = 3,\ 1 - 2 = -1`,
      [
        [t`3 \cdot 1`, '3'],
        ['1 - 2', '-1'],
      ],
    ],
    [
      t`A = B: \quad x = 1`,
      [
        ['A', 'B'],
        ['x', '1'],
      ],
    ],
    [
      t`D_1 = a, \quad D_2 = b, \ \ldots`,
      [
        ['D_1', 'a'],
        ['D_2', 'b'],
      ],
    ],
    // notes over a sign or under a term are not read
    [t`|A| \overset{R_2 - R_1}{=} |B|`, [['|A|', '|B|']]],
  ])('cuts %s into its relations', (tex, sides) => {
    expect(relationsOf(tex).map((r) => r.sides.map((s) => s.replace(/\s+/g, ' ')))).toEqual(
      sides.map((ss) => ss.map((s) => s.replace(/\s+/g, ' '))),
    );
  });

  const product = (tex: string): Source => ({
    title: 'Determinants',
    asset: 'x.jpg',
    sections: [
      {
        heading: 'Products',
        items: [
          {
            tex,
            check: {
              vars: Object.fromEntries(
                ['a11', 'a12', 'a21', 'a22', 'b11', 'b12', 'b21', 'b22'].map((v) => [v, [-5, 5]]),
              ),
              let: { A: '[[a11, a12], [a21, a22]]', B: '[[b11, b12], [b21, b22]]' },
              lhs: 'max(abs(transpose(A*B) - transpose(B)*transpose(A))) + abs(det(A*B) - det(A)*det(B))',
              rhs: '0',
              tol: 1e-9,
            },
          },
        ],
      },
    ],
  });
  const stateOf = (tex: string) => tie('m', checkedOf(product(tex))[0]).state;

  it.each([t`\det(AB) = \det A \cdot \det B`, t`(AB)^{T} = B^{T}A^{T}`])('ties %s to its check', (tex) => {
    expect(stateOf(tex)).toBe('tied');
  });

  it.each([t`(AB)^{T} = A^{T}B^{T}`, t`\det(AB) = \det A + \det B`, t`(AB)^{T} = B^{T}A`])(
    'fails %s, a wrong rule for matrices',
    (tex) => {
      expect(stateOf(tex)).toBe('fails');
    },
  );
});

describe('a cell of words that ends in a formula', () => {
  const table = (cell: string): Source => ({
    title: 'T',
    asset: 'x.jpg',
    sections: [
      { heading: 'Rows', items: [{ table: { rows: [{ cells: ['Swap', cell], check: { lhs: '-5', rhs: '$2' } }] } }] },
    ],
  });

  it('is read for the formula: "changes sign: $-5$"', () => {
    expect(tie('t', checkedOf(table('changes sign: $-5$'))[0]).state).toBe('tied');
    expect(() => tie('t', checkedOf(table('changes sign: $-4$'))[0])).toThrow();
  });

  it.each(['unchanged', 'from $-5$ to $5$'])('is not read when it holds no single closing formula: %s', (cell) => {
    expect(() => checkedOf(table(cell))).toThrow(/cell 2/);
  });
});

describe('finite differences of a sequence', () => {
  const reader = new TexReader();
  const cube = math.evaluate('f(i) = i^3');
  const read = (tex: string) => {
    const [rel] = relationsOf(tex);
    return rel.sides.map((side) => {
      // as in a check that names f, k and i
      const r = reader.read(side, new Set(['f', 'k', 'i']));
      if ('error' in r) throw new Error(r.error);
      return math.evaluate(r.expr, { T_f: cube, T_k: 2, T_i: 3 }) as number;
    });
  };

  it.each([
    // x^3 at 0, 1, 2, 3: 0, 1, 8, 27; differences of differences
    [t`\Delta^3 f_0 = f_3 - 3f_2 + 3f_1 - f_0`, [6, 6]],
    [t`\Delta f_1 = f_2 - f_1`, [7, 7]],
    [t`\nabla^k f_i = \Delta^k f_{i-k}`, [12, 12]],
    [t`\Delta^{k} f_{i} = 2`, [24, 2]],
  ])('reads %s', (tex, want) => {
    expect(read(tex)).toEqual(want);
  });

  it('leaves a formula that writes f as a function of x as it is', () => {
    expect(relationsOf(t`f(x) = f_0 + p\Delta f_0`)[0].sides[1]).toBe(t`f_0 + p\Delta f_0`);
  });
});
