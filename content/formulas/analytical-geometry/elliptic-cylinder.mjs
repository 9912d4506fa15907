/*
 * Prepares an upright elliptic cylinder as a wireframe drawing and a set of formulas with
 * machine-readable checks. The surface equations are tested by inserting points built from an
 * angle u; the measures are mostly tested by integrating and comparing with the closed form. The
 * drawn body has a finite height, whereas the equations describe an unbounded surface on which z
 * is free. The drawing is made when the module is evaluated, and its sizes play no part in the
 * checks.
 */
import { Figure, INK, View3D } from '../../lib/figures.mjs';
import { shifted, WIRE } from '../../lib/surfaces.mjs';

/**
 * Keeps the TeX source literal, so that `\frac` and `\right` don't begin with control characters.
 */
const t = String.raw;
/**
 * Semi-axes of the drawn base along x and y; the height is a separate constant inside figure().
 */
const [A, B] = [1.6, 1];

function figure() {
  const f = new Figure(1200, 860);
  // The body extends only upward from z = 0, so the centre is placed low in the figure, at 650 of
  // 860, to leave room for the height and the z axis.
  const v = new View3D({ az: 30, el: 18, scale: 180, center: [600, 650] });
  const H = 2.6;
  // The callback receives z first and the angle second, in the same order as the two ranges after
  // it; swapping only one of the pairs would distort the surface.
  v.surface(f, (z, w) => [A * Math.cos(w), B * Math.sin(w), z], [0, H], [0, 2 * Math.PI], { nu: 4, nv: 16, ...WIRE });
  v.axes(f, [2.6, 2.3, 3.3]);
  // The two rims use the same ellipse at z = 0 and z = H, the limits of the surface above. If H
  // changes, the top rim and the `h` label follow, but the z axis length of 3.3 is a fixed number.
  v.curve(f, (w) => [A * Math.cos(w), B * Math.sin(w), 0], 0, 2 * Math.PI, { stroke: INK, width: 3 });
  v.curve(f, (w) => [A * Math.cos(w), B * Math.sin(w), H], 0, 2 * Math.PI, { stroke: INK, width: 3 });
  const O = v.project([0, 0, 0]);
  f.line(O, v.project([A, 0, 0]), { stroke: INK, width: 5 });
  f.line(O, v.project([0, B, 0]), { stroke: INK, width: 5 });
  f.label(shifted(v, [A / 2, 0, 0], -18, -34), 'a', { size: 50 });
  f.label(shifted(v, [0, B / 2, 0], 8, -30), 'b', { size: 50 });
  // The height label belongs to the vertical line through (A, 0), at half height 1.3. It is moved
  // well to the side and anchored at its end, so the text extends away from the body.
  f.label(shifted(v, [A, 0, H / 2], -96, 0), 'h', { size: 50, anchor: 'end' });
  return f.build();
}

/**
 * z has a range although the ellipse equation doesn't contain it: a point keeps satisfying the
 * equation at whatever height it is taken.
 */
const cyl = { a: [0.2, 9], b: [0.2, 9], u: [-3.14, 3.14], z: [-9, 9] };
/**
 * With x/a = cos(u) and y/b = sin(u), the equation becomes cos(u)^2 + sin(u)^2 = 1. The version
 * with a shifted axis can't reuse this object and writes its own x and y.
 */
const on = { x: 'a*cos(u)', y: 'b*sin(u)' };

/**
 * The volume check integrates over a quarter of the base, x from 0 to a, and the factor 4 restores
 * the whole; the limits and that factor have to change together. In the lateral area, b is a*k
 * with k from 0.1 to 1, so a is the longer semi-axis or equal to b. The perimeter formula is exact
 * for a circle, where 3*(a + b) - sqrt((3*a + b)*(a + 3*b)) is 6r - 4r = 2r, and approximate
 * otherwise, which is why tol is 1e-3. For a = 2 and b = 1 it gives about 9.69.
 */
export default {
  title: 'Elliptic Cylinder with z axis',
  asset: 'assets/images/analyticalgeometry/ellipticcylinderwithaxizas_z_axi.jpg',
  sections: [
    {
      heading: 'Elliptic cylinder with the $z$ axis as its axis',
      items: [
        { figure: figure() },
        {
          label: 'Every line parallel to the $z$ axis through the ellipse in the $xy$ plane lies on it ($z$ is free)',
          tex: t`\frac{x^2}{a^2} + \frac{y^2}{b^2} = 1`,
          check: { let: on, lhs: 'x^2/a^2 + y^2/b^2', rhs: '1', vars: cyl },
        },
        {
          label: 'Circular cylinder ($a = b = r$)',
          tex: t`x^2 + y^2 = r^2`,
          check: {
            let: { x: 'r*cos(u)', y: 'r*sin(u)' },
            lhs: 'x^2 + y^2',
            rhs: 'r^2',
            vars: { r: [0.1, 9], u: [-3.14, 3.14] },
          },
        },
        {
          label: 'Parametric form, $0 \\le u < 2\\pi$, $z \\in \\mathbb{R}$',
          tex: t`x = a\cos u \qquad y = b\sin u \qquad z = z`,
          check: { let: on, lhs: '(x/a)^2 + (y/b)^2', rhs: '1', vars: cyl },
        },
        {
          label: 'Axis parallel to $z$ through $(x_0, y_0)$',
          tex: t`\frac{(x - x_0)^2}{a^2} + \frac{(y - y_0)^2}{b^2} = 1`,
          check: {
            let: { x: 'x0 + a*cos(u)', y: 'y0 + b*sin(u)' },
            lhs: '(x - x0)^2/a^2 + (y - y0)^2/b^2',
            rhs: '1',
            vars: { ...cyl, x0: [-9, 9], y0: [-9, 9] },
            tol: 1e-8,
          },
        },
      ],
    },
    {
      heading: 'Measures for a piece of height $h$',
      items: [
        {
          label: 'Volume',
          tex: t`V = \pi abh`,
          check: {
            kind: 'integral',
            integrand: '4*b*sqrt(1 - x^2/a^2)*h',
            var: 'x',
            from: '0',
            to: 'a',
            equals: 'pi*a*b*h',
            vars: { a: [0.2, 9], b: [0.2, 9], h: [0.1, 9] },
          },
        },
        {
          label: 'Lateral area: perimeter of the ellipse times $h$ (Ramanujan estimate of the perimeter)',
          tex: t`S = L\,h \approx \pi\left(3(a + b) - \sqrt{(3a + b)(a + 3b)}\right)h`,
          check: {
            kind: 'integral',
            // L: the perimeter of the ellipse, integrated on its own
            let: { b: 'a*k', L: 'texIntegral(f(u) = sqrt(a^2*sin(u)^2 + b^2*cos(u)^2), 0, 2*pi)' },
            integrand: 'h*sqrt(a^2*sin(u)^2 + b^2*cos(u)^2)',
            var: 'u',
            from: '0',
            to: '2*pi',
            equals: 'pi*(3*(a + b) - sqrt((3*a + b)*(a + 3*b)))*h',
            vars: { a: [0.2, 9], k: [0.1, 1], h: [0.1, 9] },
            tol: 1e-3,
          },
        },
        {
          label: 'Circular cylinder of radius $r$: volume, lateral and total area',
          tex: t`V = \pi r^2 h \qquad S_{\text{lat}} = 2\pi rh \qquad S = 2\pi r(r + h)`,
          check: [
            {
              kind: 'integral',
              integrand: 'pi*r^2',
              var: 'z',
              from: '0',
              to: 'h',
              equals: 'pi*r^2*h',
              vars: { r: [0.1, 9], h: [0.1, 9] },
            },
            {
              kind: 'integral',
              integrand: 'r*h',
              var: 'u',
              from: '0',
              to: '2*pi',
              equals: '2*pi*r*h',
              vars: { r: [0.1, 9], h: [0.1, 9] },
            },
            { lhs: '2*pi*r*h + 2*pi*r^2', rhs: '2*pi*r*(r + h)', vars: { r: [0.1, 9], h: [0.1, 9] } },
          ],
        },
      ],
    },
  ],
};
