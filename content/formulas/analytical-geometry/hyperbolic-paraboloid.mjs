/*
 * Builds the content record for the saddle surface z = x^2/a^2 - y^2/b^2: a projected wire
 * drawing, then formulas with their check data. The drawing maps each 3D point through one view,
 * and both the surface and its two highlighted sections use the same height function. It runs
 * while the exported object is being created, so the semi-axes above it must already be set.
 */
import { ACCENT, Figure, INK, View3D } from '../../lib/figures.mjs';

const t = String.raw;
/**
 * Equal values make the surface zero along x = y and x = -y, so the corners of the square patch
 * lie at the height of the saddle point.
 */
const [A, B] = [1.2, 1.2];

/**
 * Heights are halved in the drawing only. The factor 0.5 stands in the surface and in both
 * sections and must change in all three, or the dark curves leave the wires.
 */
function figure() {
  const f = new Figure(1200, 860);
  const v = new View3D({ az: 35, el: 24, scale: 150, center: [600, 450] });
  // Unscaled height: at x = 1.7, y = 0 it is 2.89 / 1.44, about 2.01, which is drawn at about 1.0,
  // well below the end of the z axis.
  const z = (x, y) => (x * x) / (A * A) - (y * y) / (B * B);
  v.surface(f, (x, y) => [x, y, z(x, y) * 0.5], [-1.7, 1.7], [-1.7, 1.7], {
    nu: 10,
    nv: 10,
    stroke: ACCENT,
    width: 2.5,
    opacity: 0.6,
  });
  v.axes(f, [2.8, 2.8, 2.4]);
  // Section y = 0, the parabola that opens upwards; the next curve is the section x = 0, which
  // opens downwards. Both pass through the origin and span the same range as the patch, so they
  // end at its edges.
  v.curve(f, (x) => [x, 0, z(x, 0) * 0.5], -1.7, 1.7, { stroke: INK, width: 4 });
  v.curve(f, (y) => [0, y, z(0, y) * 0.5], -1.7, 1.7, { stroke: INK, width: 4 });
  // above the saddle, left of the z axis and clear of the two sections through it
  f.point(v.project([0, 0, 0]), 'O', { color: INK, r: 7, anchor: 'end', dx: -16, dy: -40 });
  return f.build();
}

/**
 * Used by the two second-derivative checks. Starting a and b at 0.2 keeps the divisions by their
 * squares away from zero; checks with other variables list their own ranges.
 */
const hp = { a: [0.2, 9], b: [0.2, 9], x: [-9, 9], y: [-9, 9] };

/**
 * The ruled-line checks pick a value for each of the two factors of z and solve for x and y. With
 * a = 2, b = 3, la = 1, s = 3 this gives x = 4, y = 3, and 4 - 1 = 3 equals la*s.
 */
export default {
  title: 'Hyperbolic Paraboloid',
  asset: 'assets/images/analyticalgeometry/hyperbolicparaboloid.jpg',
  sections: [
    {
      heading: 'Hyperbolic paraboloid (saddle surface)',
      items: [
        { figure: figure() },
        {
          tex: t`z = \frac{x^2}{a^2} - \frac{y^2}{b^2}`,
          nocheck: 'the defining equation; its sections and lines are checked below',
        },
        {
          label: 'The origin is a saddle point: along the $x$ axis a minimum, along the $y$ axis a maximum',
          tex: t`\frac{\partial^2 z}{\partial x^2} = \frac{2}{a^2} > 0 \qquad \frac{\partial^2 z}{\partial y^2} = -\frac{2}{b^2} < 0`,
          symbols: { z: 'x^2/a^2 - y^2/b^2' },
          check: [
            { kind: 'derivative', order: 2, f: 'x^2/a^2 - y^2/b^2', var: 'x', equals: '2/a^2', vars: hp, tol: 1e-5 },
            { kind: 'derivative', order: 2, f: 'x^2/a^2 - y^2/b^2', var: 'y', equals: '-2/b^2', vars: hp, tol: 1e-5 },
          ],
        },
        {
          label: 'Parametric form',
          tex: t`x = a(u + v) \qquad y = b(u - v) \qquad z = 4uv`,
          check: {
            let: { x: 'a*(u + v)', y: 'b*(u - v)', z: 'x^2/a^2 - y^2/b^2' },
            lhs: 'z',
            rhs: '4*u*v',
            vars: { a: [0.2, 9], b: [0.2, 9], u: [-5, 5], v: [-5, 5] },
            tol: 1e-9,
          },
        },
      ],
    },
    {
      heading: 'Sections',
      items: [
        {
          label: 'Planes $z = h$: hyperbolas (for $h \\ne 0$; two crossing lines for $h = 0$)',
          tex: t`\frac{x^2}{a^2 h} - \frac{y^2}{b^2 h} = 1`,
          check: {
            let: { x: 'a*sqrt(h)*cosh(s)', y: 'b*sqrt(h)*sinh(s)' },
            lhs: 'x^2/a^2 - y^2/b^2',
            rhs: 'h',
            vars: { a: [0.2, 9], b: [0.2, 9], h: [0.1, 9], s: [-2, 2] },
            tol: 1e-8,
          },
        },
        {
          label: 'Planes $y = k$: parabolas opening upwards; planes $x = k$: parabolas opening downwards',
          tex: t`z = \frac{x^2}{a^2} - \frac{k^2}{b^2} \qquad z = \frac{k^2}{a^2} - \frac{y^2}{b^2}`,
          nocheck: 'the equation with one variable fixed',
        },
        {
          label: 'Two families of straight lines lie on the surface (a doubly ruled surface)',
          tex: t`\frac{x}{a} - \frac{y}{b} = \lambda,\ \ \lambda\left(\frac{x}{a} + \frac{y}{b}\right) = z \qquad \frac{x}{a} + \frac{y}{b} = \mu,\ \ \mu\left(\frac{x}{a} - \frac{y}{b}\right) = z`,
          check: [
            {
              // A point of the first line: choose x/a + y/b = s, then x/a - y/b = lambda and z = lambda s; the second
              // line the other way round.
              let: { x: 'a*(la + s)/2', y: 'b*(s - la)/2', z: 'la*s' },
              lhs: 'x^2/a^2 - y^2/b^2',
              rhs: 'z',
              vars: { a: [0.2, 9], b: [0.2, 9], la: [-5, 5], s: [-5, 5] },
              tol: 1e-9,
            },
            {
              let: { x: 'a*(mu + s)/2', y: 'b*(mu - s)/2', z: 'mu*s' },
              lhs: 'x^2/a^2 - y^2/b^2',
              rhs: 'z',
              vars: { a: [0.2, 9], b: [0.2, 9], mu: [-5, 5], s: [-5, 5] },
              tol: 1e-9,
            },
          ],
        },
        {
          label: 'Turned by $45^\\circ$ about the $z$ axis ($a = b$), the surface reads',
          tex: t`z = \frac{2XY}{a^2}`,
          check: {
            let: { X: '(x + y)/sqrt(2)', Y: '(x - y)/sqrt(2)' },
            lhs: 'x^2/a^2 - y^2/a^2',
            rhs: '2*X*Y/a^2',
            vars: { a: [0.2, 9], x: [-9, 9], y: [-9, 9] },
            tol: 1e-9,
          },
        },
      ],
    },
  ],
};
