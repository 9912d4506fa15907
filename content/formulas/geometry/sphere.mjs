/*
 * Draws a sphere with its equator and one plane section in a tilted parallel view, then exports
 * formulas for the sphere, its sections and its parts. latitude() does the projection: it draws
 * one horizontal circle, split into a hidden and a visible arc, and hands back the function that
 * maps an angle to a picture point. figure() uses that function to find the rim point P, to which
 * it draws the section radius and the sphere radius. Heights along the axis shrink by cos(EL) in
 * the picture, so points on the axis need that factor too. The checks are strings over ranges of
 * R, with areas and volumes mostly confirmed by integrals.
 */
import { ACCENT, ACCENT_FILL, Figure, GREY, INK } from '../../lib/figures.mjs';

/**
 * Without the raw tag the start of \rho would be read as a carriage return.
 */
const t = String.raw;

/**
 * Drawing radius only; the R inside the check strings is a separate variable with its own range.
 * It has to stay below the 3.05 of the figure's x range.
 */
const R = 2.6;
// Seen from 16 degrees above the equator plane (orthographic view).
const EL = (16 * Math.PI) / 180;

/**
 * The circle of latitude at height z (radius sqrt(R^2 - z^2)) on the sphere: the part on the side facing the viewer
 * solid, the part behind the sphere dashed. The far half is where sin(s) > 0.
 */
function latitude(f, z, opts) {
  // Needs |z| <= R. Beyond that the root is NaN, which spreads to lim and to every point of the
  // curve.
  const rho = Math.sqrt(R * R - z * z);
  // Parallel projection: the sideways coordinate is kept, while the height is the circle's own z
  // shrunk by cos(EL) plus the depth rho*sin(s) times sin(EL). The circle becomes an ellipse with
  // half axes rho and about 0.276 rho.
  const at = (s) => [rho * Math.cos(s), z * Math.cos(EL) + rho * Math.sin(s) * Math.sin(EL)];
  // Visible while the outward normal points towards the viewer: rho sin(s) cos(el) < z sin(el).
  const lim = Math.asin(Math.max(-1, Math.min(1, (z * Math.tan(EL)) / rho)));
  // For z = 1.55 lim is about 12.3 degrees, so the hidden arc runs from 12.3 to 167.7 degrees; on
  // the equator lim is 0 and exactly half is hidden. Near the top pole the clamp gives lim = 90
  // degrees and this arc shrinks to nothing, while near the bottom pole it becomes the whole
  // circle.
  f.curve(at, lim, Math.PI - lim, { stroke: GREY, width: 3, dash: '10 8' });
  // The end angle goes past a full turn so that the visible part is one unbroken curve, for z =
  // 1.55 from 167.7 to 372.3 degrees. opts styles this part only; the hidden one keeps its fixed
  // grey dashes.
  f.curve(at, Math.PI - lim, 2 * Math.PI + lim, opts);
  return (s) => at(s);
}

function figure() {
  const f = new Figure(700, 700, { x: [-3.05, 3.05] });
  // Seen in parallel projection a sphere has a circular outline of radius R from every direction,
  // so no tilt enters here.
  f.circle([0, 0], R, { stroke: ACCENT, width: 5, fill: ACCENT_FILL });
  latitude(f, 0, { stroke: ACCENT, width: 3 });
  // Distance of the cutting plane from O. It must stay below R for the section to be a real
  // circle; here rho = sqrt(6.76 - 2.4025) ≈ 2.09.
  const d = 1.55;
  const rho = Math.sqrt(R * R - d * d);
  const at = latitude(f, d, { stroke: INK, width: 3 });
  // The centre of the section lies on the axis, so its height is shortened by the tilt: 1.55 *
  // 0.961 ≈ 1.49. Using d itself would put it off the drawn ellipse's centre.
  const c = [0, d * Math.cos(EL)];
  // At angle 0 the depth term vanishes, so P is level with c and the line between them shows rho
  // at full length. The angle lies on the visible arc, so P sits on the solid part of the rim.
  const P = at(0);
  f.line([0, 0], c, { stroke: INK, width: 3, dash: '10 8' });
  f.line(c, P, { stroke: INK, width: 4 });
  // This radius is tilted out of the picture plane and appears slightly short, about 2.57 instead
  // of 2.6.
  f.line([0, 0], P, { stroke: INK, width: 4 });
  // The equator point at 180 degrees has no depth, so this radius shows its true length and ends
  // on the outline.
  f.line([0, 0], [-R, 0], { stroke: INK, width: 3 });
  // The corner is c. The axis projects to a vertical and the radius to P to a horizontal, so the
  // angle is right in the picture as well as in space.
  f.rightAngle(c, [0, 0], P, 20, { stroke: INK });
  f.point([0, 0], 'O', { color: INK, r: 7, dx: 6, dy: 30 });
  f.point(c, null, { color: INK, r: 6 });
  // inside the section, above its front rim: lower down two rims cross the axis
  f.label([-0.3, c[1] - 0.24], 'd');
  f.label([rho / 2, c[1] + 0.2], t`\rho`);
  // below the radius to the rim and below the back of the equator
  f.label([rho * 0.55, c[1] * 0.45 - 0.36], 'R');
  f.label([-R / 2, 0.3], 'R');
  return f.build();
}

/**
 * For the checks that depend on R alone; those with a cut, cap, shell or wedge add their own
 * ratios or angles.
 */
const rad = { R: [0.1, 9] };

/**
 * Inner lengths are given as fractions so that each draw is a valid shape: d = kR with k up to
 * 0.99 stays inside the sphere, and h = 2kR with k up to 1 reaches the whole ball. The zone takes
 * its two planes in either order and sorts them with min and max; R = 2, k1 = 0.75, k2 = 0.25
 * gives planes at 1 and -1, h = 2 and an area of 8 pi. The surface integrand equals 2 pi R
 * throughout, but as written it is zero times an infinite factor at z = -R and R, and both checks
 * that use it carry the wider tolerance 1e-5.
 */
export default {
  title: 'Sphere',
  asset: 'assets/images/geometry/geometry6.jpg',
  intro: 'All the points of space at the distance $R$ (the radius) from the centre $O$. Diameter $D = 2R$.',
  sections: [
    {
      heading: 'Sphere of radius $R$',
      figure: figure(),
      figureWidth: 0.48,
      items: [
        {
          label: 'Surface area',
          tex: t`S = 4\pi R^2 = \pi D^2`,
          symbols: { D: '2*R' },
          check: [
            {
              // The surface of revolution of the half circle x = sqrt(R^2 - z^2).
              kind: 'integral',
              integrand: '2*pi*sqrt(R^2 - z^2)*sqrt(1 + z^2/(R^2 - z^2))',
              var: 'z',
              from: '-R',
              to: 'R',
              equals: '4*pi*R^2',
              vars: rad,
              tol: 1e-5,
            },
            { lhs: '4*pi*R^2', rhs: 'pi*(2*R)^2', vars: rad },
          ],
        },
        {
          label: 'Volume',
          tex: t`V = \frac{4}{3}\pi R^3 = \frac{1}{6}\pi D^3`,
          symbols: { D: '2*R' },
          check: [
            {
              kind: 'integral',
              integrand: 'pi*(R^2 - z^2)',
              var: 'z',
              from: '-R',
              to: 'R',
              equals: '4/3*pi*R^3',
              vars: rad,
            },
            { lhs: '4/3*pi*R^3', rhs: 'pi*(2*R)^3/6', vars: rad },
          ],
        },
        {
          label: 'Volume from the surface (cones from the centre)',
          tex: t`V = \frac{1}{3} S R = \frac{S^{3/2}}{6\sqrt{\pi}}`,
          symbols: { S: '4*pi*R^2' },
          check: [
            { lhs: '(4*pi*R^2)*R/3', rhs: '4/3*pi*R^3', vars: rad },
            { lhs: '(4*pi*R^2)^(3/2)/(6*sqrt(pi))', rhs: '4/3*pi*R^3', vars: rad },
          ],
        },
        {
          label: 'Radius from the volume or the surface',
          tex: t`R = \sqrt[3]{\frac{3V}{4\pi}} = \sqrt{\frac{S}{4\pi}}`,
          symbols: { V: '4/3*pi*R^3', S: '4*pi*R^2' },
          check: [
            { let: { V: '4/3*pi*R^3' }, lhs: 'cbrt(3*V/(4*pi))', rhs: 'R', vars: rad },
            { let: { S: '4*pi*R^2' }, lhs: 'sqrt(S/(4*pi))', rhs: 'R', vars: rad },
          ],
        },
      ],
    },
    {
      heading: 'Plane sections',
      columns: 2,
      items: [
        {
          label: 'A plane at distance $d < R$ from $O$ cuts a circle of radius',
          tex: t`\rho = \sqrt{R^2 - d^2}`,
          check: {
            // A point of the cut at angle s lies on the sphere.
            let: { d: 'k*R', rho: 'sqrt(R^2 - d^2)' },
            lhs: 'norm([rho*cos(s), rho*sin(s), d])',
            rhs: 'R',
            vars: { R: [0.1, 9], k: [0, 0.99], s: [-3.14, 3.14] },
          },
        },
        {
          label: 'Great circle ($d = 0$): circumference and area',
          tex: t`C = 2\pi R \qquad A = \pi R^2 = \frac{S}{4}`,
          symbols: { S: '4*pi*R^2' },
          check: [
            { kind: 'integral', integrand: 'R', var: 's', from: '0', to: '2*pi', equals: '2*pi*R', vars: rad },
            { lhs: 'pi*R^2', rhs: '4*pi*R^2/4', vars: rad },
          ],
        },
      ],
    },
    {
      heading: 'Parts of the sphere',
      columns: 2,
      items: [
        {
          label: 'Cap of height $h$: volume',
          tex: t`V = \frac{\pi h^2}{3}(3R - h)`,
          check: {
            kind: 'integral',
            let: { h: 'k*2*R' },
            integrand: 'pi*(R^2 - z^2)',
            var: 'z',
            from: 'R - h',
            to: 'R',
            equals: 'pi*h^2*(3*R - h)/3',
            vars: { R: [0.1, 9], k: [0.01, 1] },
          },
        },
        {
          label: 'Cap or zone of height $h$: curved area',
          tex: t`A = 2\pi R h`,
          check: {
            kind: 'integral',
            let: { a: 'R*(2*k1 - 1)', b: 'R*(2*k2 - 1)', h: 'abs(b - a)' },
            integrand: '2*pi*sqrt(R^2 - z^2)*sqrt(1 + z^2/(R^2 - z^2))',
            var: 'z',
            from: 'min(a, b)',
            to: 'max(a, b)',
            equals: '2*pi*R*h',
            vars: { R: [0.1, 9], k1: [0, 1], k2: [0, 1] },
            tol: 1e-5,
          },
        },
        {
          label: 'Spherical shell (hollow ball), inner radius $r$',
          tex: t`V = \frac{4}{3}\pi\left(R^3 - r^3\right)`,
          check: {
            kind: 'integral',
            let: { r: 'k*R' },
            integrand: '4*pi*x^2',
            var: 'x',
            from: 'r',
            to: 'R',
            equals: '4/3*pi*(R^3 - r^3)',
            vars: { R: [0.1, 9], k: [0, 0.99] },
          },
        },
        {
          label: 'Wedge between two half planes at angle $\\theta$ (radians)',
          tex: t`A = 2R^2\theta \qquad V = \frac{2}{3}R^3\theta`,
          check: [
            {
              // Each latitude u gives a strip R d(u) high and R cos(u) theta long.
              kind: 'integral',
              integrand: 'R^2*cos(u)*th',
              var: 'u',
              from: '-pi/2',
              to: 'pi/2',
              equals: '2*R^2*th',
              vars: { R: [0.1, 9], th: [0.01, 6.28] },
            },
            {
              kind: 'integral',
              integrand: 'th/2*(R^2 - z^2)',
              var: 'z',
              from: '-R',
              to: 'R',
              equals: '2/3*R^3*th',
              vars: { R: [0.1, 9], th: [0.01, 6.28] },
            },
          ],
        },
      ],
    },
    {
      heading: 'Sphere with the cylinder and the cube',
      columns: 2,
      items: [
        {
          label: 'In its cylinder ($r = R$, $h = 2R$) (Archimedes)',
          tex: t`V = \frac{2}{3} V_{cyl} \qquad S = A_{L,\,cyl}`,
          // the volume and the lateral surface of the cylinder of radius R and height 2R
          symbols: { V_cyl: 'pi*R^2*(2*R)', A_Lcyl: '2*pi*R*(2*R)' },
          check: [
            { lhs: '4/3*pi*R^3', rhs: '2/3*(pi*R^2*2*R)', vars: rad },
            { lhs: '4*pi*R^2', rhs: '2*pi*R*(2*R)', vars: rad },
          ],
        },
        {
          label: 'Cube of edge $a$: inscribed and circumscribed sphere',
          tex: t`R_{in} = \frac{a}{2} \qquad R_{out} = \frac{\sqrt{3}}{2}\, a`,
          check: [
            // From the centre (a/2, a/2, a/2) to the face z = 0 and to the corner (0, 0, 0).
            { lhs: 'abs(dot([a/2, a/2, a/2], [0, 0, 1]))', rhs: 'a/2', vars: { a: [0.1, 9] } },
            { lhs: 'norm([a/2, a/2, a/2])', rhs: 'sqrt(3)/2*a', vars: { a: [0.1, 9] } },
          ],
        },
      ],
    },
  ],
};
