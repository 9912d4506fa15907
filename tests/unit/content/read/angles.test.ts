// @vitest-environment node
// An angle with a degree sign: the number of degrees where the check names it so (theta_deg), else an angle read
// in radians. A misreading would pass a wrong conversion factor between the two.
import { describe, expect, it } from 'vitest';
import { TexReader } from '../texRead';
import { readValue } from './sheet';

const t = String.raw;

describe('a name with a degree sign', () => {
  const reader = new TexReader();
  const value = (tex: string, scope: Record<string, number>) =>
    readValue(reader, tex, scope, Object.keys(scope)) as number;

  it.each([
    [t`\theta^\circ`, { theta_deg: 90 }, 90],
    [t`\frac{180}{\pi}\theta^{\circ}`, { theta_deg: 90 }, 16200 / Math.PI],
    [t`x^\circ`, { x_deg: 45 }, 45],
    // without such a name of the check, the angle of that many degrees, in radians
    [t`\theta^\circ`, { theta: 90 }, Math.PI / 2],
    [t`\sin x^\circ`, { x: 30 }, 0.5],
    // a number with a degree sign stays an angle
    [t`30^\circ + \theta^\circ`, { theta_deg: 1 }, Math.PI / 6 + 1],
  ])('reads %s at %o', (tex, scope, want) => {
    expect(value(tex, scope)).toBeCloseTo(want, 9);
  });
});
