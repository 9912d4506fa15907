// @vitest-environment node
// Lines at right angles: the reader takes "X \perp Y" for a zero dot product of the vectors the sheet names.
import { describe, expect, it } from 'vitest';
import { relationsOf } from '../texRead';
import { formulaSheet, stateOf } from './sheet';

const t = String.raw;

describe('a perpendicular', () => {
  // a lozenge with A at the origin and AB on the x axis; its diagonals AC and BD
  const check = {
    let: { bx: 'a', by: '0', dx: 'a*cos(al)', dy: 'a*sin(al)', cx: 'a + a*cos(al)', cy: 'a*sin(al)' },
    lhs: 'cx*(dx - bx) + cy*(dy - by)',
    rhs: '0',
    vars: { a: [0.1, 20], al: [0.05, 3.09] },
  };
  const diagonals = { d_1: '[cx, cy]', d_2: '[dx - bx, dy - by]', a_1: '[bx, by]' };

  it.each([
    [t`d_1 \perp d_2`, 'tied'],
    [t`d_2 \perp d_1`, 'tied'],
    // a diagonal and a side are not at right angles
    [t`d_1 \perp a_1`, 'fails'],
  ])('%s', (tex, state) => {
    expect(stateOf(formulaSheet(tex, check, diagonals))).toBe(state);
  });

  it('leaves a sign as a subscript a name', () => {
    expect(relationsOf(t`V = S_\perp l`).map((r) => r.sides)).toEqual([['V', 'S_{perp} l']]);
  });
});
