/*
 * Provides the sphere page as data: a wireframe figure, the equations, spherical coordinates,
 * volume and area, the tangent plane and plane sections. The checks largely rest on one
 * parametrisation, on, which produces a point of the sphere from centre, radius, latitude and
 * longitude; sph supplies ranges for these. The figure uses the same latitude and longitude
 * convention, with the centre at the origin, and is built when the export literal is evaluated.
 */
import { Figure, INK, View3D } from '../../lib/figures.mjs';
import { ellipsoidWire, shifted } from '../../lib/surfaces.mjs';

/**
 * Lets the LaTeX keep its single backslashes; untagged, \theta would begin with a tab and \varphi
 * with a vertical tab.
 */
const t = String.raw;
/**
 * Radius of the drawn sphere only. The R in the check strings is a separate variable with its own
 * range.
 */
const R = 2;

function figure() {
  const f = new Figure(1200, 800);
  const v = new View3D({ az: 30, el: 20, scale: 150, center: [560, 430] });
  ellipsoidWire(f, v, [R, R, R]);
  // The axis values are written as R plus a margin, so they grow with the sphere.
  v.axes(f, [R + 1.2, R + 1.4, R + 0.6]);
  // P towards the y axis, so that the radius CP shows at its length and its labels have room.
  const th = 0.55;
  // Longitude in radians, about 74 degrees from the x axis; the latitude th is about 32 degrees.
  const ph = 1.3;
  // Same convention as on below: th is measured from the xy plane, so z takes the sine. The result
  // is about (0.46, 1.64, 1.05), whose length is R = 2, so P lies on the sphere.
  const P = [R * Math.cos(th) * Math.cos(ph), R * Math.cos(th) * Math.sin(ph), R * Math.sin(th)];
  // Already projected, so O holds canvas coordinates and must not go through v.project again.
  const O = v.project([0, 0, 0]);
  f.line(O, v.project(P), { stroke: INK, width: 5 });
  // Dropping z gives the foot of P in the xy plane. This line and the next one complete the right
  // triangle whose angle at the centre is the latitude.
  f.line(O, v.project([P[0], P[1], 0]), { stroke: INK, width: 2, dash: '10 8' });
  f.line(v.project([P[0], P[1], 0]), v.project(P), { stroke: INK, width: 2, dash: '10 8' });
  f.point(v.project(P), 'P(x, y, z)', { anchor: 'start', dx: 18, dy: -16, color: INK, size: 46 });
  // R above the middle of the radius, C left below the centre, the angles spread out beside their arcs.
  f.label(shifted(v, [P[0] * 0.6, P[1] * 0.6, P[2] * 0.6], -10, -36), 'R', { size: 50 });
  f.point(O, 'C', { color: INK, r: 8, dx: -40, dy: 30, size: 50 });
  // Placed at half the longitude and at 0.75 from the centre in the xy plane, so it stays between
  // the x axis and the projected radius if ph changes.
  f.label(shifted(v, [0.75 * Math.cos(ph / 2), 0.75 * Math.sin(ph / 2), 0], 6, 40), '\\varphi', { size: 44 });
  // theta in the angle between the radius and the y axis, which runs through the angle's middle
  f.label([O[0] + 108, O[1] - 14], '\\theta', { size: 40 });
  return f.build();
}

/**
 * theta and phi stop just short of pi/2 and pi, which covers nearly the whole sphere once. phi
 * runs from -3.14 to 3.14 instead of over the printed [0, 2 pi), but the directions are the same.
 */
const sph = { a: [-9, 9], b: [-9, 9], c: [-9, 9], R: [0.1, 9], theta: [-1.57, 1.57], phi: [-3.14, 3.14] };
/**
 * Refers to a, b, c and R by name, so a check may either sample them or compute them. The centre
 * and radius check derives them from D, E, F, G in the same let and leaves sph out, so that they
 * are not defined twice.
 */
const on = { x: 'a + R*cos(theta)*cos(phi)', y: 'b + R*cos(theta)*sin(phi)', z: 'c + R*sin(theta)' };

/**
 * Completing the square, D = -2, E = -4, F = -6, G = 5 gives C(1, 2, 3) and R = sqrt(36)/2 = 3. In
 * the plane section n is the length of the normal, so q divides by n^2. There where also demands d
 * < R, for a real r, and a normal not along the x axis, since e would then be zero. For z = 3 and
 * a centred sphere with R = 5, the foot is (0, 0, 3), r = 4, and the tested point (0, 4, 3) gives
 * 25.
 */
export default {
  title: 'Sphere in Rectangular Coordinate System',
  asset: 'assets/images/analyticalgeometry/analyticalgeometry1.png',
  sections: [
    {
      heading: 'Sphere with centre $C(a, b, c)$ and radius $R$',
      items: [
        { figure: figure() },
        {
          tex: t`(x - a)^2 + (y - b)^2 + (z - c)^2 = R^2`,
          check: { let: on, lhs: '(x - a)^2 + (y - b)^2 + (z - c)^2', rhs: 'R^2', vars: sph, tol: 1e-9 },
        },
        {
          label: 'Centre at the origin',
          tex: t`x^2 + y^2 + z^2 = R^2`,
          check: {
            let: { x: 'R*cos(theta)*cos(phi)', y: 'R*cos(theta)*sin(phi)', z: 'R*sin(theta)' },
            lhs: 'x^2 + y^2 + z^2',
            rhs: 'R^2',
            vars: sph,
          },
        },
        {
          label: 'General equation (a sphere when $D^2 + E^2 + F^2 > 4G$)',
          tex: t`x^2 + y^2 + z^2 + Dx + Ey + Fz + G = 0`,
          nocheck: 'the general form; centre and radius are checked next',
        },
        {
          label: 'Its centre and radius',
          tex: t`C\left(-\frac{D}{2}, -\frac{E}{2}, -\frac{F}{2}\right) \qquad R = \frac{1}{2}\sqrt{D^2 + E^2 + F^2 - 4G}`,
          symbols: { x_C: 'a', y_C: 'b', z_C: 'c' },
          check: {
            let: { a: '-D/2', b: '-E/2', c: '-F/2', R: 'sqrt(D^2 + E^2 + F^2 - 4*G)/2', ...on },
            where: 'D^2 + E^2 + F^2 - 4*G > 0',
            lhs: 'x^2 + y^2 + z^2 + D*x + E*y + F*z + G',
            rhs: '0',
            vars: { D: [-9, 9], E: [-9, 9], F: [-9, 9], G: [-9, 9], theta: [-1.57, 1.57], phi: [-3.14, 3.14] },
            tol: 1e-8,
          },
        },
      ],
    },
    {
      heading: 'Spherical coordinates',
      items: [
        {
          label: 'Latitude $\\theta \\in [-\\pi/2, \\pi/2]$, longitude $\\varphi \\in [0, 2\\pi)$',
          tex: t`x = a + R\cos\theta\cos\varphi \qquad y = b + R\cos\theta\sin\varphi \qquad z = c + R\sin\theta`,
          check: { let: on, lhs: 'norm([x - a, y - b, z - c])', rhs: 'R', vars: sph },
        },
      ],
    },
    {
      heading: 'Measures and tangent plane',
      items: [
        {
          label: 'Volume and surface area',
          tex: t`V = \frac{4}{3}\pi R^3 \qquad S = 4\pi R^2`,
          check: [
            {
              kind: 'integral',
              integrand: 'pi*(R^2 - h^2)',
              var: 'h',
              from: '-R',
              to: 'R',
              equals: '4/3*pi*R^3',
              vars: { R: [0.1, 9] },
            },
            {
              // Every slice of height dh has the lateral area 2 pi R dh (Archimedes).
              kind: 'integral',
              integrand: '2*pi*sqrt(R^2 - h^2)*sqrt(1 + h^2/(R^2 - h^2))',
              var: 'h',
              from: '-R',
              to: 'R',
              equals: '4*pi*R^2',
              vars: { R: [0.1, 9] },
              tol: 1e-5,
            },
          ],
        },
        {
          label: 'Tangent plane at the point $(x_1, y_1, z_1)$ of the sphere',
          tex: t`(x_1 - a)(x - a) + (y_1 - b)(y - b) + (z_1 - c)(z - c) = R^2`,
          check: [
            {
              // The radius to the point is perpendicular to the surface direction along a meridian.
              let: { ...on, du: '[-R*sin(theta)*cos(phi), -R*sin(theta)*sin(phi), R*cos(theta)]' },
              lhs: 'dot([x - a, y - b, z - c], du) + (x - a)^2 + (y - b)^2 + (z - c)^2',
              rhs: 'R^2',
              vars: sph,
              tol: 1e-8,
            },
            {
              // The points of the plane through the point spanned by the directions along the meridian and the
              // parallel there.
              let: {
                x1: 'a + R*cos(theta)*cos(phi)',
                y1: 'b + R*cos(theta)*sin(phi)',
                z1: 'c + R*sin(theta)',
                x: 'x1 - p*R*sin(theta)*cos(phi) - q*R*cos(theta)*sin(phi)',
                y: 'y1 - p*R*sin(theta)*sin(phi) + q*R*cos(theta)*cos(phi)',
                z: 'z1 + p*R*cos(theta)',
              },
              lhs: '(x1 - a)*(x - a) + (y1 - b)*(y - b) + (z1 - c)*(z - c)',
              rhs: 'R^2',
              vars: { ...sph, p: [-9, 9], q: [-9, 9] },
              tol: 1e-8,
            },
          ],
        },
        {
          label: 'The plane $Ax + By + Cz + D = 0$ at distance $d$ from the centre cuts a circle of radius',
          tex: t`r = \sqrt{R^2 - d^2} \qquad d = \frac{|Aa + Bb + Cc + D|}{\sqrt{A^2 + B^2 + C^2}}`,
          check: {
            // A point of the cut circle: the foot of the perpendicular plus r along a direction in the plane.
            let: {
              n: 'norm([A, B, C])',
              q: '(A*a + B*b + C*c + D)/n^2',
              fx: 'a - A*q',
              fy: 'b - B*q',
              fz: 'c - C*q',
              d: 'abs(A*a + B*b + C*c + D)/n',
              r: 'sqrt(R^2 - d^2)',
              e: 'cross([A, B, C], [1, 0, 0])',
              eu: 'e/norm(e)',
              px: 'fx + r*eu[1]',
              py: 'fy + r*eu[2]',
              pz: 'fz + r*eu[3]',
            },
            where: 'n > 0.5 and d < R and norm(e) > 0.2',
            lhs: '(px - a)^2 + (py - b)^2 + (pz - c)^2',
            rhs: 'R^2',
            vars: { a: [-5, 5], b: [-5, 5], c: [-5, 5], R: [1, 9], A: [-5, 5], B: [-5, 5], C: [-5, 5], D: [-5, 5] },
            tol: 1e-8,
          },
        },
      ],
    },
  ],
};
