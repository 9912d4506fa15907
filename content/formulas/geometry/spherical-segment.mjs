/*
 * Draws the slice of a ball between two parallel planes, then exports formulas for its volume,
 * surfaces, radii and special cases. figure() works on the unit ball: it builds the side arcs and
 * rim curves as point lists, joins them into one filled outline, and then strokes visible edges
 * solid and hidden ones dashed. The checks draw two relative heights in any order, and pre sorts
 * them into a lower plane z1 and an upper plane z2 before deriving h, a and b. The condition apart
 * keeps the planes from coinciding where that matters.
 */
import { ACCENT, ACCENT_FILL, GREY, INK } from '../../lib/figures.mjs';
import { ballFigure, rimPoints } from '../../lib/spheres.mjs';

const t = String.raw;

// The segment lies between the planes z = Z1 and z = Z2 of the unit ball; its top face is seen whole, its bottom
// rim half hidden.
const Z1 = -0.32;
/**
 * The drawing relies on Z1 < 0 < Z2, both within the unit ball: the height line then passes
 * through O.
 */
const Z2 = 0.52;

function figure() {
  const f = ballFigure();
  // Base radii from the unit sphere: about 0.947 at Z1 and 0.854 at Z2.
  const r1 = Math.sqrt(1 - Z1 * Z1);
  const r2 = Math.sqrt(1 - Z2 * Z2);
  // Angles at which the planes meet the right side of the outline, about -18.7 and 31.3 degrees.
  // The left side mirrors them as pi minus the angle.
  const [s1, s2] = [Math.asin(Z1), Math.asin(Z2)];
  // Points on the unit circle from p0 to p1 with both ends included. The direction follows the
  // order of the arguments, which the joined outline depends on.
  const arc = (p0, p1) =>
    Array.from({ length: 41 }, (_, i) => {
      const p = p0 + ((p1 - p0) * i) / 40;
      return [Math.cos(p), Math.sin(p)];
    });
  const right = arc(s1, s2);
  // Runs downwards, from 148.7 to 198.7 degrees, opposite to the right side, so that the outline
  // continues from the end of the top rim.
  const left = arc(Math.PI - s2, Math.PI - s1);
  const topFar = rimPoints(Z2, r2, 0, Math.PI);
  const bottomNear = rimPoints(Z1, r1, Math.PI, 2 * Math.PI);
  // The four pieces follow each other head to tail: up the right side, across the back of the top
  // rim, down the left side and back along the front of the bottom rim. Reversing or reordering
  // one of them would make the outline cross itself.
  f.polygon([...right, ...topFar, ...left, ...bottomNear], { stroke: 'none', fill: ACCENT_FILL });
  // The whole top face is laid on once more in the same fill, including its front half, which lies
  // inside the outline.
  f.polygon(rimPoints(Z2, r2, 0, 2 * Math.PI), { stroke: 'none', fill: ACCENT_FILL });
  // The rest of the sphere.
  f.curve((p) => [Math.cos(p), Math.sin(p)], s2, Math.PI - s2, { stroke: GREY, width: 3, dash: '10 8' });
  // The part of the ball below the segment, from 198.7 to 341.3 degrees; s1 is negative, so adding
  // it stops short of the full turn.
  f.curve((p) => [Math.cos(p), Math.sin(p)], Math.PI - s1, 2 * Math.PI + s1, { stroke: GREY, width: 3, dash: '10 8' });
  f.polyline(right, { stroke: ACCENT, width: 6 });
  f.polyline(left, { stroke: ACCENT, width: 6 });
  f.polyline(rimPoints(Z2, r2, 0, 2 * Math.PI), { stroke: ACCENT, width: 5 });
  // The back half of the bottom rim is hidden by the body, hence dashed and thinner; the front
  // half below reuses the points of the fill, so edge and fill coincide.
  f.polyline(rimPoints(Z1, r1, 0, Math.PI), { stroke: ACCENT, width: 3, dash: '10 8' });
  f.polyline(bottomNear, { stroke: ACCENT, width: 5 });
  // Radii of the bases, the height between them and a radius of the ball.
  f.line([0, Z1], [r1, Z1], { stroke: INK, width: 4 });
  f.line([0, Z2], [r2, Z2], { stroke: INK, width: 4 });
  f.line([0, Z1], [0, Z2], { stroke: INK, width: 4 });
  f.rightAngle([0, Z1], [0, Z2], [r1, Z1], 16);
  f.rightAngle([0, Z2], [0, Z1], [r2, Z2], 16);
  // 0.35 radians is about 20 degrees, so the radius ends at height 0.34, between the two planes
  // and on the drawn zone.
  f.line([0, 0], [-Math.cos(0.35), Math.sin(0.35)], { stroke: GREY, width: 3 });
  f.point([0, 0], 'O', { color: INK, r: 7, anchor: 'start', dx: 14, dy: -16, size: 42 });
  f.label([-Math.cos(0.35) / 2, Math.sin(0.35) / 2], 'R', { dy: -24, size: 44, color: GREY });
  f.label([r1 / 2, Z1], 'a', { dy: -24, size: 44 });
  // below its radius: above it the back of the top rim runs close
  f.label([r2 / 2, Z2], 'b', { dy: 30, size: 44 });
  // The middle of the height is at 0.1, close to the label of O; the extra 0.12 lifts this one
  // clear of it.
  f.label([0, (Z1 + Z2) / 2 + 0.12], 'h', { dx: 24, size: 44 });
  return f.build();
}

/**
 * u1 and u2 are plane heights as fractions of R. The limit 0.99 keeps both planes inside the ball,
 * with base radii of at least about 0.14 R.
 */
const seg = { R: [0.1, 20], u1: [-0.99, 0.99], u2: [-0.99, 0.99] };
// Cutting planes at heights z1 < z2 above the centre (negative below it): base radii a (at z1) and b (at z2).
const pre = {
  z1: 'R*min(u1, u2)',
  z2: 'R*max(u1, u2)',
  h: 'z2 - z1',
  a: 'sqrt(R^2 - z1^2)',
  b: 'sqrt(R^2 - z2^2)',
  // the distances of the planes to O
  d1: 'abs(z1)',
  d2: 'abs(z2)',
};
/**
 * Requires h > 0.02 R. Without it equal draws would give h = 0, and the formula for R^2 would
 * divide zero by zero.
 */
const apart = 'abs(u1 - u2) > 0.02';

/**
 * The zone integral starts at acos(z2/R) because the polar angle shrinks as the plane rises;
 * swapping the limits would turn the area negative. The height from the distances needs two cases
 * split by the sign of z1*z2, and a plane through O falls in the second, where both formulas
 * agree. In the example with z1 = 0 and z2 = 3 the discs give pi(25*3 - 9) = 66 pi, the same as
 * the volume formula, and the radius formula gives 25 + ((25 - 16 - 9)/6)^2 = 25.
 */
export default {
  title: 'Spherical Segment',
  asset: 'assets/images/geometry/geometry22.jpg',
  intro:
    'A spherical segment is the part of a ball of radius $R$ between two parallel planes. Its bases are discs of radii $a$ and $b$, its height $h$ is the distance between the planes. Its curved surface is a spherical zone.',
  sections: [
    {
      heading: 'Segment between two parallel planes',
      figure: figure(),
      figureWidth: 0.46,
      items: [
        {
          label: 'Volume',
          tex: t`V = \frac{\pi h}{6}\left(3a^2 + 3b^2 + h^2\right)`,
          check: {
            // Discs of radius sqrt(R^2 - z^2) between the two planes.
            kind: 'integral',
            let: pre,
            where: apart,
            integrand: 'pi*(R^2 - z^2)',
            var: 'z',
            from: 'z1',
            to: 'z2',
            equals: 'pi*h/6*(3*a^2 + 3*b^2 + h^2)',
            vars: seg,
          },
        },
        {
          label: 'Curved surface (the zone): it depends only on $h$',
          tex: t`A = 2\pi Rh`,
          check: {
            // Rings of the sphere between the polar angles of the two rims.
            kind: 'integral',
            let: pre,
            where: apart,
            integrand: '2*pi*R^2*sin(p)',
            var: 'p',
            from: 'acos(z2/R)',
            to: 'acos(z1/R)',
            equals: '2*pi*R*h',
            vars: seg,
          },
        },
        {
          label: 'Total surface (zone and both bases)',
          tex: t`S = \pi\left(2Rh + a^2 + b^2\right)`,
          check: {
            let: pre,
            where: apart,
            lhs: '2*pi*R*h + pi*a^2 + pi*b^2',
            rhs: 'pi*(2*R*h + a^2 + b^2)',
            vars: seg,
          },
        },
      ],
    },
    {
      heading: 'Radii and special cases',
      columns: 2,
      items: [
        {
          label: 'Base radii from the distances $d_1$, $d_2$ of the planes to $O$',
          tex: t`a^2 = R^2 - d_1^2 \qquad b^2 = R^2 - d_2^2`,
          check: [
            { let: pre, lhs: 'a^2', rhs: 'R^2 - d1^2', vars: seg, tol: 1e-8 },
            { let: pre, lhs: 'b^2', rhs: 'R^2 - d2^2', vars: seg, tol: 1e-8 },
          ],
        },
        {
          label: 'Radius of the ball from $a$, $b$ and $h$',
          tex: t`R^2 = a^2 + \left(\frac{a^2 - b^2 - h^2}{2h}\right)^2`,
          check: {
            let: pre,
            where: apart,
            lhs: 'a^2 + ((a^2 - b^2 - h^2)/(2*h))^2',
            rhs: 'R^2',
            vars: seg,
            tol: 1e-6,
          },
        },
        {
          label: 'Height from the distances: planes on both sides of $O$, or on one side',
          tex: t`h = d_1 + d_2 \qquad h = |d_1 - d_2|`,
          check: [
            { let: pre, where: 'z1*z2 < 0', lhs: 'h', rhs: 'd1 + d2', vars: seg, tol: 1e-8 },
            { let: pre, where: 'z1*z2 >= 0', lhs: 'h', rhs: 'abs(d1 - d2)', vars: seg, tol: 1e-8 },
          ],
        },
        {
          label: 'One plane touches the ball ($b = 0$): a spherical cap',
          tex: t`V = \frac{\pi h}{6}\left(3a^2 + h^2\right)`,
          check: {
            kind: 'integral',
            let: { z1: 'R*u1', h: 'R - z1', a: 'sqrt(R^2 - z1^2)' },
            integrand: 'pi*(R^2 - z^2)',
            var: 'z',
            from: 'z1',
            to: 'R',
            equals: 'pi*h/6*(3*a^2 + h^2)',
            vars: { R: [0.1, 20], u1: [-0.99, 0.99] },
          },
        },
        {
          label: 'Symmetric about $O$ ($a = b$, $d_1 = d_2 = h/2$)',
          tex: t`V = \frac{\pi h}{6}\left(6a^2 + h^2\right) = \pi h\left(R^2 - \frac{h^2}{12}\right)`,
          check: {
            let: { h: 'q*R', a: 'sqrt(R^2 - (h/2)^2)' },
            lhs: 'pi*h/6*(6*a^2 + h^2)',
            rhs: 'pi*h*(R^2 - h^2/12)',
            vars: { R: [0.1, 20], q: [0.01, 1.99] },
          },
          span: 2,
        },
      ],
    },
    {
      heading: 'Example: $R = 5$, planes through $O$ and $3$ above it',
      columns: 2,
      items: [
        {
          tex: t`a = 5 \qquad b = \sqrt{25 - 9} = 4 \qquad h = 3`,
          // R = 5 and the planes at the distances 0 and 3 from O
          check: { let: { a: 'sqrt(5^2 - 0^2)', b: 'sqrt(5^2 - 3^2)', h: '3 - 0' }, lhs: 'b', rhs: '4' },
          span: 2,
        },
        {
          tex: t`V = \frac{3\pi}{6}(75 + 48 + 9) = 66\pi \approx 207.35`,
          check: [
            { lhs: '3*pi/6*(75 + 48 + 9)', rhs: '66*pi' },
            { lhs: 'round(66*pi, 2)', rhs: '207.35' },
          ],
          span: 2,
        },
        {
          tex: t`A = 2\pi\cdot 5\cdot 3 = 30\pi \approx 94.25`,
          check: [
            { lhs: '2*pi*5*(3 - 0)', rhs: '30*pi' },
            { lhs: 'round(2*pi*5*3, 2)', rhs: '94.25' },
          ],
        },
        {
          tex: t`S = \pi(30 + 25 + 16) = 71\pi \approx 223.05`,
          check: [
            { lhs: 'pi*(30 + 25 + 16)', rhs: '71*pi' },
            { lhs: 'round(71*pi, 2)', rhs: '223.05' },
          ],
        },
      ],
    },
  ],
};
