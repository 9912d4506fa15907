/*
 * Supplies the ellipsoid page: a projected wireframe with its three semi-axes, followed by
 * formulas and the expressions that test them. Most equation checks work by substitution: a point
 * is generated from two angles u and v, so it lies on the surface by construction, and the
 * implicit equation must then hold. Volume and surface area are instead compared with integrals.
 * The drawing is produced once, as the default export is evaluated, and shares no values with the
 * checks.
 */
import { Figure, INK, View3D } from '../../lib/figures.mjs';
import { ellipsoidWire, shifted } from '../../lib/surfaces.mjs';

/**
 * Leaves TeX backslashes intact; without the tag, `\sqrt` would lose its backslash and `\frac`
 * would begin with a control character.
 */
const t = String.raw;
/**
 * Three different lengths keep the picture a general ellipsoid instead of a spheroid. They are
 * numbers for the drawing and are unrelated to the a, b and c sampled in the checks.
 */
const [A, B, C] = [3, 2, 1.6];

function figure() {
  const f = new Figure(1200, 800);
  // One view object does all the projecting, so the wireframe, axes, semi-axes and labels line up.
  // A change of angle or scale moves them together, but the label offsets further down are fixed
  // numbers and may need adjusting.
  const v = new View3D({ az: 30, el: 20, scale: 165, center: [560, 420] });
  ellipsoidWire(f, v, [A, B, C]);
  // Each axis is drawn past its semi-axis, to 3.9, 3.1 and 2.3, so that its end shows outside the
  // surface.
  v.axes(f, [A + 0.9, B + 1.1, C + 0.7]);
  // The section z = 0, an ellipse with semi-axes A and B, is drawn in ink over the wireframe. The
  // semi-axes a and b end on this curve.
  v.curve(f, (s) => [A * Math.cos(s), B * Math.sin(s), 0], 0, 2 * Math.PI, { stroke: INK, width: 3 });
  // The projected centre is computed once and reused as the start of the three semi-axes and as
  // the position of M. It is already a point of the flat figure and must not be projected again.
  const O = v.project([0, 0, 0]);
  f.line(O, v.project([A, 0, 0]), { stroke: INK, width: 5 });
  f.line(O, v.project([0, B, 0]), { stroke: INK, width: 5 });
  f.line(O, v.project([0, 0, C]), { stroke: INK, width: 5 });
  // The semi-axis labels are tied to the midpoint in space, here (1.5, 0, 0), and then moved by
  // the last two arguments so that they don't sit on the line.
  f.label(shifted(v, [A / 2, 0, 0], 30, 18), 'a', { size: 50 });
  f.label(shifted(v, [0, B / 2, 0], 0, 32), 'b', { size: 50 });
  f.label(shifted(v, [0, 0, C / 2], -38, 0), 'c', { size: 50 });
  f.point(O, 'M', { color: INK, r: 8, anchor: 'start', dx: 20, dy: -26, size: 50 });
  return f.build();
}

/**
 * u acts as a latitude and v as a longitude: u stays just within a quarter turn either way, so
 * cos(u) is not negative, and v spans nearly a full turn. The semi-axes start at 0.5 because the
 * equations divide by their squares.
 */
const ell = { a: [0.5, 9], b: [0.5, 9], c: [0.5, 9], u: [-1.57, 1.57], v: [-3.14, 3.14] };
/**
 * Substituting this point leaves cos(u)^2*(cos(v)^2 + sin(v)^2) + sin(u)^2, which is 1 for any
 * angles. With v = 0 and sin(u) = 0.5, the three terms are 0.75, 0 and 0.25. The strings need x0,
 * y0 and z0, so a check that uses them must also spread `centre` into its `vars`.
 */
const on = { x: 'x0 + a*cos(u)*cos(v)', y: 'y0 + b*cos(u)*sin(v)', z: 'z0 + c*sin(u)' };
const centre = { x0: [-9, 9], y0: [-9, 9], z0: [-9, 9] };

/**
 * The volume check sums the horizontal sections listed just before it: pi*a*b*(1 - h^2/c^2) from
 * -c to c. For semi-axes 3, 2 and 1.6 that is 12.8*pi. The factor 8 in the first surface check
 * belongs to the limits 0 to pi/2 for both angles; changing the limits means changing the factor.
 * On a unit sphere that inner integral is cos(u)*pi/2, so the total is 4*pi, as in the formula.
 * The exponent 1.6075 is repeated in `symbols` and both `equals` strings, and tol 0.011 mirrors
 * the 1.1% in the label.
 */
export default {
  title: 'Ellipsoid with center semi axis a,b,c',
  asset: 'assets/images/analyticalgeometry/equationofelipsoidwithcenterMandsemi_axes_abc.png',
  sections: [
    {
      heading: 'Ellipsoid with centre $M(x_0, y_0, z_0)$ and semi-axes $a, b, c$',
      items: [
        { figure: figure() },
        {
          tex: t`\frac{(x - x_0)^2}{a^2} + \frac{(y - y_0)^2}{b^2} + \frac{(z - z_0)^2}{c^2} = 1`,
          check: {
            let: on,
            lhs: '(x - x0)^2/a^2 + (y - y0)^2/b^2 + (z - z0)^2/c^2',
            rhs: '1',
            vars: { ...ell, ...centre },
            tol: 1e-8,
          },
        },
        {
          label: 'Centre at the origin',
          tex: t`\frac{x^2}{a^2} + \frac{y^2}{b^2} + \frac{z^2}{c^2} = 1`,
          check: {
            let: { x: 'a*cos(u)*cos(v)', y: 'b*cos(u)*sin(v)', z: 'c*sin(u)' },
            lhs: 'x^2/a^2 + y^2/b^2 + z^2/c^2',
            rhs: '1',
            vars: ell,
          },
        },
        {
          label: 'Parametric form, $-\\pi/2 \\le u \\le \\pi/2$, $0 \\le v < 2\\pi$',
          tex: t`x = x_0 + a\cos u\cos v \qquad y = y_0 + b\cos u\sin v \qquad z = z_0 + c\sin u`,
          check: {
            let: on,
            lhs: '((x - x0)/a)^2 + ((y - y0)/b)^2 + ((z - z0)/c)^2',
            rhs: '1',
            vars: { ...ell, ...centre },
            tol: 1e-8,
          },
        },
      ],
    },
    {
      heading: 'Sections and measures',
      items: [
        {
          label: 'The plane $z = z_0 + h$ ($|h| < c$) cuts an ellipse with semi-axes',
          tex: t`a\sqrt{1 - \frac{h^2}{c^2}} \qquad b\sqrt{1 - \frac{h^2}{c^2}}`,
          nocheck: 'lengths, checked through the volume below',
        },
        {
          label: 'Volume',
          tex: t`V = \frac{4}{3}\pi abc`,
          check: {
            kind: 'integral',
            integrand: 'pi*a*b*(1 - h^2/c^2)',
            var: 'h',
            from: '-c',
            to: 'c',
            equals: '4/3*pi*a*b*c',
            vars: { a: [0.5, 9], b: [0.5, 9], c: [0.5, 9] },
          },
        },
        {
          label: 'Surface area (Knud Thomsen approximation, $p \\approx 1.6075$, error within $1.1\\%$)',
          tex: t`S \approx 4\pi\left(\frac{a^p b^p + a^p c^p + b^p c^p}{3}\right)^{1/p}`,
          symbols: { p: '1.6075' },
          check: [
            {
              // Against the area integral of the parametrisation (a cos u cos v, b cos u sin v, c sin u), the double
              // integral of |r_u x r_v| over one eighth of the surface, for three different semi-axes.
              kind: 'integral',
              integrand:
                '8*texIntegral(g(v) = cos(u)*sqrt(b^2*c^2*cos(u)^2*cos(v)^2 + a^2*c^2*cos(u)^2*sin(v)^2 + a^2*b^2*sin(u)^2), 0, pi/2)',
              var: 'u',
              from: '0',
              to: 'pi/2',
              equals: '4*pi*((a^1.6075*b^1.6075 + a^1.6075*c^1.6075 + b^1.6075*c^1.6075)/3)^(1/1.6075)',
              vars: { a: [0.5, 9], b: [0.5, 9], c: [0.5, 9] },
              runs: 8,
              tol: 0.011,
            },
            {
              // A spheroid a = b reduces the area integral to one variable: 2 pi a * integral of
              // sqrt(c^2 cos^2 u + a^2 sin^2 u) cos u du.
              kind: 'integral',
              integrand: '2*pi*a*cos(u)*sqrt(c^2*cos(u)^2 + a^2*sin(u)^2)',
              var: 'u',
              from: '-pi/2',
              to: 'pi/2',
              let: { b: 'a' },
              equals: '4*pi*((a^1.6075*b^1.6075 + a^1.6075*c^1.6075 + b^1.6075*c^1.6075)/3)^(1/1.6075)',
              vars: { a: [0.5, 9], c: [0.5, 9] },
              tol: 0.011,
            },
          ],
        },
        {
          label: 'Sphere ($a = b = c = R$); spheroid ($a = b$)',
          tex: t`(x - x_0)^2 + (y - y_0)^2 + (z - z_0)^2 = R^2 \qquad \frac{x^2 + y^2}{a^2} + \frac{z^2}{c^2} = 1`,
          check: [
            {
              let: { a: 'R', b: 'R', c: 'R', ...on },
              lhs: '(x - x0)^2 + (y - y0)^2 + (z - z0)^2',
              rhs: 'R^2',
              vars: { R: [0.5, 9], u: [-1.57, 1.57], v: [-3.14, 3.14], ...centre },
              tol: 1e-8,
            },
            {
              let: { x: 'a*cos(u)*cos(v)', y: 'a*cos(u)*sin(v)', z: 'c*sin(u)' },
              lhs: '(x^2 + y^2)/a^2 + z^2/c^2',
              rhs: '1',
              vars: ell,
            },
          ],
        },
        {
          label: 'Tangent plane at the point $(x_1, y_1, z_1)$ of the ellipsoid (centre at the origin)',
          tex: t`\frac{x_1 x}{a^2} + \frac{y_1 y}{b^2} + \frac{z_1 z}{c^2} = 1`,
          check: {
            // The points (x, y, z) of the plane through the point spanned by the two surface directions there,
            // (-a sin u cos v, -b sin u sin v, c cos u) and (-a cos u sin v, b cos u cos v, 0).
            let: {
              x1: 'a*cos(u)*cos(v)',
              y1: 'b*cos(u)*sin(v)',
              z1: 'c*sin(u)',
              x: 'x1 - p*a*sin(u)*cos(v) - q*a*cos(u)*sin(v)',
              y: 'y1 - p*b*sin(u)*sin(v) + q*b*cos(u)*cos(v)',
              z: 'z1 + p*c*cos(u)',
            },
            lhs: 'x1*x/a^2 + y1*y/b^2 + z1*z/c^2',
            rhs: '1',
            vars: { ...ell, p: [-9, 9], q: [-9, 9] },
            tol: 1e-8,
          },
        },
      ],
    },
  ],
};
