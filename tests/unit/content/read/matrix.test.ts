// @vitest-environment node
// Matrix notation the sheets write with dots and arrows: runs of entries up to the order n of the check's matrix,
// and elimination steps between augmented matrices. A misreading would pass a wrong rule for matrices.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { TexReader } from '../texRead';
import { checkedOf, tie } from '../tie';
import { math } from '../verify';
import { rowEchelon } from './elimination';
import { readValue, rowSheet, sheetOf, stateOf } from './sheet';
import { listOf } from './value';

const t = String.raw;

describe('elided runs of matrix entries', () => {
  const reader = new TexReader();
  const A = math.matrix([
    [2, -1, 4],
    [3, 5, -2],
    [1, 7, 6],
  ]);
  const B = math.matrix([
    [1, 0],
    [-3, 2],
    [5, 4],
  ]);
  const value = (tex: string, scope: Record<string, unknown>) => readValue(reader, tex, scope, Object.keys(scope));
  const scope = { A, B, n: 3, i: 2, j: 1, a_11: 2, a_22: 5 };

  // the end name n of the last entry is the running index: a_{nn} gives the entries a_{kk}
  it.each([
    [t`a_{11} + a_{22} + \cdots + a_{nn}`, 2 + 5 + 6],
    [t`a_{i1}b_{1j} + a_{i2}b_{2j} + \cdots + a_{in}b_{nj}`, 3 * 1 + 5 * -3 + -2 * 5],
    [t`a_{1j} + \cdots + a_{nj}`, 2 + 3 + 1],
  ])('reads %s', (tex, want) => {
    expect(value(tex, scope)).toBeCloseTo(want, 9);
  });

  it.each([
    // a shown entry off the diagonal, or a column where the row belongs
    t`a_{11} + a_{23} + \cdots + a_{nn}`,
    t`a_{i1}b_{1j} + a_{i2}b_{1j} + \cdots + a_{in}b_{nj}`,
    t`a_{i1}b_{1j} + a_{i2}b_{2j} + \cdots + a_{in}b_{jn}`,
  ])('reads no value from %s', (tex) => {
    expect(() => value(tex, { ...scope, a_23: -2 })).toThrow();
  });
});

describe('matrices written with dots', () => {
  const reader = new TexReader();
  const A = [
    [2, -1, 4, 3],
    [3, 5, -2, 1],
    [1, 7, 6, -4],
    [-2, 8, 0, 9],
  ];
  const value = (tex: string, n: number) => {
    const v = readValue(reader, tex, { A: math.matrix(A), D: math.matrix(A), n });
    return listOf(v) ?? v;
  };
  const upper = t`\begin{vmatrix} a_{11} & a_{12} & \cdots & a_{1n} \\ 0 & a_{22} & \cdots & a_{2n} \\ \vdots & & \ddots & \vdots \\ 0 & 0 & \cdots & a_{nn} \end{vmatrix}`;

  // the shown cells below, on and above the diagonal are the rules of their parts, up to the check's order n
  it.each([
    [upper, 3, 2 * 5 * 6],
    [upper, 4, 2 * 5 * 6 * 9],
    [
      t`\begin{pmatrix} a_{11} & 0 & \cdots & 0 \\ a_{21} & a_{22} & \cdots & 0 \\ \vdots & & \ddots & \vdots \\ a_{n1} & a_{n2} & \cdots & a_{nn} \end{pmatrix}`,
      3,
      [
        [2, 0, 0],
        [3, 5, 0],
        [1, 7, 6],
      ],
    ],
    [
      t`\begin{bmatrix} d_{11} & 0 & \cdots & 0 \\ 0 & d_{22} & \cdots & 0 \\ \vdots & \vdots & \ddots & \vdots \\ 0 & 0 & \cdots & d_{nn} \end{bmatrix}`,
      2,
      [
        [2, 0],
        [0, 5],
      ],
    ],
  ])('reads %s at n = %d', (tex, n, want) => {
    expect(value(tex, n)).toEqual(want);
  });

  it.each([
    // a cell that breaks the rule of its part: a 1 among the zeros, an entry of another row, a transposed entry
    t`\begin{vmatrix} a_{11} & a_{12} & \cdots & a_{1n} \\ 1 & a_{22} & \cdots & a_{2n} \\ \vdots & & \ddots & \vdots \\ 0 & 0 & \cdots & a_{nn} \end{vmatrix}`,
    t`\begin{vmatrix} a_{11} & a_{13} & \cdots & a_{1n} \\ 0 & a_{22} & \cdots & a_{2n} \\ \vdots & & \ddots & \vdots \\ 0 & 0 & \cdots & a_{nn} \end{vmatrix}`,
    t`\begin{vmatrix} a_{11} & a_{12} & \cdots & a_{1n} \\ 0 & a_{22} & \cdots & a_{n2} \\ \vdots & & \ddots & \vdots \\ 0 & 0 & \cdots & a_{nn} \end{vmatrix}`,
    // the dots in no single row and column
    t`\begin{vmatrix} a_{11} & \cdots & a_{1n} \\ a_{21} & \cdots & a_{2n} \end{vmatrix}`,
  ])('does not read %s', (tex) => {
    expect('error' in reader.read(tex)).toBe(true);
  });
});

describe('the zero vector', () => {
  const reader = new TexReader();
  const value = (tex: string, siblings: string[]) => {
    const v = readValue(reader, tex, { v: math.matrix([1, -2, 3]) }, [], siblings);
    // (-0 and 0 are the same zero)
    return JSON.parse(JSON.stringify(listOf(v) ?? v));
  };

  it.each([
    // alone on its side it has the size of the vector beside it; inside a side it is 0
    [t`\mathbf{0}`, ['v'], [0, 0, 0]],
    [t`\mathbf{0}`, [t`\mathbf{0}`, '2v'], [0, 0, 0]],
    [t`v + \mathbf{0}`, ['v'], [1, -2, 3]],
    [t`\mathbf{0}`, [], 0],
  ])('reads %s beside %j', (tex, siblings, want) => {
    expect(value(tex, siblings)).toEqual(want);
  });

  const row = (example: string) =>
    rowSheet(
      ['$\\mathbf{0}$', 'zero vector', example],
      { kind: 'values', pairs: [['norm([1, 0])', '1']] },
      { v: '[1, 0]' },
      { relationsInWords: true },
    );

  it.each([
    [t`for $v \ne \mathbf{0}$`, 'tied'],
    [t`for $v = \mathbf{0}$`, 'fails'],
    [t`for $v + \mathbf{0} = v$`, 'tied'],
  ])('ties the example %s: %s', (example, state) => {
    expect(stateOf(row(example))).toBe(state);
  });
});

describe('elimination steps', () => {
  const aug = (rows: number[][], space = '') =>
    `\\left(${space}\\begin{array}{rr|r} ${rows.map((r) => r.join(' & ')).join(' \\\\ ')} \\end{array}${space}\\right)`;
  const M1 = [
    [1, 2, 5],
    [3, -1, 1],
  ];
  // R_2 - 3R_1, then R_2 / (-7)
  const M2 = [
    [1, 2, 5],
    [0, -7, -14],
  ];
  const M3 = [
    [1, 2, 5],
    [0, 1, 2],
  ];
  const sheet = (...texs: string[]) => sheetOf(texs.map((tex) => ({ tex, check: { lhs: '1', rhs: '1' } })));
  const states = (...texs: string[]) =>
    checkedOf(sheet(...texs)).map((e) => {
      try {
        return tie('e', e).state;
      } catch {
        return 'fails';
      }
    });

  it.each([
    // one operation or several between the arrows, and a step that goes on from the formula before it
    [[`${aug(M1)} \\longrightarrow ${aug(M2)}`], ['tied']],
    [[`${aug(M1)} \\longrightarrow ${aug(M2)} \\longrightarrow ${aug(M3)}`], ['tied']],
    [
      [`${aug(M1)} \\longrightarrow ${aug(M2)}`, `\\longrightarrow ${aug(M3)}`],
      ['tied', 'tied'],
    ],
    // a changed right side, a changed coefficient, a row that no operation gives
    [[`${aug(M1)} \\longrightarrow ${aug([M2[0], [0, -7, -13]])}`], ['fails']],
    [
      [`${aug(M1)} \\longrightarrow ${aug(M2)}`, `\\longrightarrow ${aug([M3[0], [0, 2, 2]])}`],
      ['tied', 'fails'],
    ],
    [[`${aug(M1)} \\longrightarrow ${aug([M1[0], M1[0]])}`], ['fails']],
    // with a thin space inside the brackets
    [
      [`${aug(M1, '\\,')} \\longrightarrow ${aug(M2, '\\,')}`, `\\longrightarrow ${aug(M3, '\\,')}`],
      ['tied', 'tied'],
    ],
    // the first step alone shows no relation to read
    [[`\\longrightarrow ${aug(M3)}`], ['untied']],
  ])('ties the steps %j: %j', (texs, want) => {
    expect(states(...texs)).toEqual(want);
  });

  it('reads an aligned block beside the last step line by line', () => {
    const tex = `${aug(M1)} \\longrightarrow ${aug(M3)} \\qquad \\begin{aligned} y &= 2 \\\\ x &= 5 - 2y = 1 \\end{aligned}`;
    const source = sheet(tex);
    const item = source.sections[0].items?.[0];
    if (item) item.check = { let: { x: '1', y: '2' }, lhs: 'x + 2*y', rhs: '5' };
    const [entry] = checkedOf(source);
    expect(entry.relations.map((r) => r.rel.sides.length)).toEqual([2, 2, 3]);
    expect(tie('e', entry).state).toBe('tied');
    if (item) item.tex = tex.replace('5 - 2y = 1', '5 - 2y = 2');
    expect(stateOf(source, 'e')).toBe('fails');
  });

  const entry = fc.integer({ min: -6, max: 6 });
  const matrix = fc.array(fc.array(entry, { minLength: 4, maxLength: 4 }), { minLength: 3, maxLength: 3 });

  it('gives one echelon form to every matrix that row operations reach', () => {
    fc.assert(
      fc.property(
        matrix,
        fc.integer({ min: 0, max: 2 }),
        fc.integer({ min: 0, max: 2 }),
        fc.integer({ min: 1, max: 5 }),
        fc.integer({ min: -3, max: 3 }),
        (m, r, s, k, c) => {
          const swapped = m.map((row, i) => (i === r ? m[s] : i === s ? m[r] : row));
          const scaled = m.map((row, i) => (i === r ? row.map((v) => -k * v) : row));
          const added = m.map((row, i) => (i === r && r !== s ? row.map((v, j) => v + c * m[s][j]) : row));
          const want = rowEchelon(m);
          for (const other of [swapped, scaled, added])
            expect(math.max(math.abs(math.subtract(rowEchelon(other), want) as number[][]))).toBeLessThan(1e-9);
        },
      ),
    );
  });

  it.each([
    [
      M1,
      [
        [1, 0, 1],
        [0, 1, 2],
      ],
    ],
    // a dependent row becomes zeros; a system with no solution keeps a pivot in its last column
    [
      [
        [1, 2, 3],
        [2, 4, 6],
      ],
      [
        [1, 2, 3],
        [0, 0, 0],
      ],
    ],
    [
      [
        [1, 2, 3],
        [2, 4, 7],
      ],
      [
        [1, 2, 0],
        [0, 0, 1],
      ],
    ],
  ])('reduces %j', (m, want) => {
    expect(rowEchelon(m).map((r) => r.map((v) => v + 0))).toEqual(want);
  });
});
