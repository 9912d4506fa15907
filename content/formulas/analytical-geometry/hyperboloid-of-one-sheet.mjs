/*
 * Builds the content record for the hyperboloid of one sheet: a wire drawing with its waist
 * marked, then formulas with check data. Drawing and checks rest on the same parametrisation by
 * cosh and sinh, once as functions with fixed semi-axes and once as expression strings over
 * ranges. The figure is made during the creation of the exported object, after the constants it
 * reads.
 */
import { Figure, INK, View3D } from '../../lib/figures.mjs';
import { shifted, WIRE } from '../../lib/surfaces.mjs';

const t = String.raw;
/**
 * Unequal A and B make the waist an ellipse, so the two labelled semi-axes really differ in
 * length.
 */
const [A, B, C] = [1.1, 0.9, 0.9];

function figure() {
  const f = new Figure(1200, 860);
  const v = new View3D({ az: 30, el: 18, scale: 135, center: [600, 440] });
  // Cuts the endless surface symmetrically about the waist. With cosh(1.25) near 1.89 and
  // sinh(1.25) near 1.60 the rims lie at heights of about 1.44 either way, with semi-axes of about
  // 2.08 and 1.70, so the coordinate axes drawn below reach past them.
  const V = 1.25;
  // The parameter s climbs from the lower rim to the upper one and w makes one full turn, which
  // closes the surface. WIRE is spread last, so a key it shares with the options before it would
  // win.
  v.surface(
    f,
    (s, w) => [A * Math.cosh(s) * Math.cos(w), B * Math.cosh(s) * Math.sin(w), C * Math.sinh(s)],
    [-V, V],
    [0, 2 * Math.PI],
    { nu: 8, nv: 16, ...WIRE },
  );
  v.axes(f, [3, 2.9, 2.6]);
  // The waist is the surface at s = 0, where cosh is 1 and sinh is 0, leaving an ellipse with
  // semi-axes A and B in the plane z = 0.
  v.curve(f, (w) => [A * Math.cos(w), B * Math.sin(w), 0], 0, 2 * Math.PI, { stroke: INK, width: 4 });
  // the semi-axes of the waist drawn from the centre, named outside the waist beside their ends
  const O = v.project([0, 0, 0]);
  // Lines on the figure take picture positions, so both ends go through the view first.
  f.line(O, v.project([A, 0, 0]), { stroke: INK, width: 4 });
  f.line(O, v.project([0, B, 0]), { stroke: INK, width: 4 });
  // The offsets move the name in the picture, here right and down, while the name b goes right and
  // up.
  f.label(shifted(v, [A, 0, 0], 24, 34), 'a', { size: 44 });
  f.label(shifted(v, [0, B, 0], 44, -34), 'b', { size: 44 });
  return f.build();
}

/**
 * Lower bounds of 0.2 keep the divisions by a, b and c away from zero, and v covers almost a full
 * turn. The limit of 2 on u holds cosh(u) below 3.77, so the squares that cancel stay moderate.
 */
const h1 = { a: [0.2, 9], b: [0.2, 9], c: [0.2, 9], u: [-2, 2], v: [-3.14, 3.14] };
/**
 * A point of the surface for any u and v: the first two squares add up to cosh(u)^2, and
 * subtracting sinh(u)^2 leaves 1. For u = 1 that is about 2.381 - 1.381. The canonical and the
 * parametric check both substitute it.
 */
const on = { x: 'a*cosh(u)*cos(v)', y: 'b*cosh(u)*sin(v)', z: 'c*sinh(u)' };

/**
 * In the straight-line item the squares of the two brackets add up to 1 + s^2, and z^2/c^2 takes
 * s^2 away again; s = 2 gives 5 - 4 = 1 for either sign of z. The volume integrates the area of
 * the elliptic section: a = b = c = 1 and h = 3 give pi*(3 + 9).
 */
export default {
  title: 'Hyperboloid of Sheet',
  asset: 'assets/images/analyticalgeometry/hyperboloidofsheet.jpg',
  sections: [
    {
      heading: 'Hyperboloid of one sheet with the $z$ axis as its axis',
      items: [
        { figure: figure() },
        {
          tex: t`\frac{x^2}{a^2} + \frac{y^2}{b^2} - \frac{z^2}{c^2} = 1`,
          check: { let: on, lhs: 'x^2/a^2 + y^2/b^2 - z^2/c^2', rhs: '1', vars: h1, tol: 1e-8 },
        },
        {
          label: 'Parametric form, $u \\in \\mathbb{R}$, $0 \\le v < 2\\pi$',
          tex: t`x = a\cosh u\cos v \qquad y = b\cosh u\sin v \qquad z = c\sinh u`,
          check: { let: on, lhs: '(x/a)^2 + (y/b)^2', rhs: '1 + (z/c)^2', vars: h1, tol: 1e-8 },
        },
      ],
    },
    {
      heading: 'Sections and lines',
      items: [
        {
          label: 'Planes $z = h$: ellipses, the smallest (waist) at $h = 0$',
          tex: t`\frac{x^2}{a^2\left(1 + \frac{h^2}{c^2}\right)} + \frac{y^2}{b^2\left(1 + \frac{h^2}{c^2}\right)} = 1`,
          check: {
            let: { k: 'sqrt(1 + h^2/c^2)', x: 'a*k*cos(v)', y: 'b*k*sin(v)', z: 'h' },
            lhs: 'x^2/a^2 + y^2/b^2 - z^2/c^2',
            rhs: '1',
            vars: { a: [0.2, 9], b: [0.2, 9], c: [0.2, 9], h: [-9, 9], v: [-3.14, 3.14] },
            tol: 1e-8,
          },
        },
        {
          label: 'Planes $x = 0$ and $y = 0$: hyperbolas',
          tex: t`\frac{y^2}{b^2} - \frac{z^2}{c^2} = 1 \qquad \frac{x^2}{a^2} - \frac{z^2}{c^2} = 1`,
          check: [
            { let: { y: 'b*cosh(u)', z: 'c*sinh(u)' }, lhs: 'y^2/b^2 - z^2/c^2', rhs: '1', vars: h1, tol: 1e-8 },
            { let: { x: 'a*cosh(u)', z: 'c*sinh(u)' }, lhs: 'x^2/a^2 - z^2/c^2', rhs: '1', vars: h1, tol: 1e-8 },
          ],
        },
        {
          label: 'Through every point pass two straight lines of the surface',
          tex: t`x = a(\cos v - s\sin v) \qquad y = b(\sin v + s\cos v) \qquad z = \pm cs`,
          check: [
            {
              let: { x: 'a*(cos(v) - s*sin(v))', y: 'b*(sin(v) + s*cos(v))', z: 'c*s' },
              lhs: 'x^2/a^2 + y^2/b^2 - z^2/c^2',
              rhs: '1',
              vars: { a: [0.2, 9], b: [0.2, 9], c: [0.2, 9], s: [-5, 5], v: [-3.14, 3.14] },
              tol: 1e-8,
            },
            {
              let: { x: 'a*(cos(v) - s*sin(v))', y: 'b*(sin(v) + s*cos(v))', z: '-c*s' },
              lhs: 'x^2/a^2 + y^2/b^2 - z^2/c^2',
              rhs: '1',
              vars: { a: [0.2, 9], b: [0.2, 9], c: [0.2, 9], s: [-5, 5], v: [-3.14, 3.14] },
              tol: 1e-8,
            },
          ],
        },
        {
          label: 'Asymptotic cone (the surface approaches it far from the waist)',
          tex: t`\frac{x^2}{a^2} + \frac{y^2}{b^2} = \frac{z^2}{c^2}`,
          check: [
            {
              kind: 'limit',
              // The radius factor of the section at height z over that of the cone tends to 1.
              f: 'sqrt(1 + z^2/c^2)/(abs(z)/c)',
              var: 'z',
              to: 'Infinity',
              equals: '1',
              vars: { c: [0.2, 9] },
              tol: 1e-6,
            },
            {
              kind: 'limit',
              // The points (au cos v, bu sin v, cu) of the cone: at height cU in the direction v, the surface
              // (radius factor sqrt(1 + U^2)) comes as close to the cone (radius factor U) as one likes.
              let: { x: 'a*u*cos(v)', y: 'b*u*sin(v)', z: 'c*u' },
              f: 'sqrt((a*cos(v))^2 + (b*sin(v))^2)*(sqrt(1 + U^2) - U)',
              var: 'U',
              to: 'Infinity',
              equals: '0',
              vars: { a: [0.2, 9], b: [0.2, 9], c: [0.2, 9], u: [-5, 5], v: [-3.14, 3.14] },
              tol: 1e-6,
            },
          ],
        },
        {
          label: 'Volume between the planes $z = 0$ and $z = h$',
          tex: t`V = \pi ab\left(h + \frac{h^3}{3c^2}\right)`,
          check: {
            kind: 'integral',
            integrand: 'pi*a*b*(1 + z^2/c^2)',
            var: 'z',
            from: '0',
            to: 'h',
            equals: 'pi*a*b*(h + h^3/(3*c^2))',
            vars: { a: [0.2, 9], b: [0.2, 9], c: [0.2, 9], h: [0.1, 9] },
          },
        },
      ],
    },
  ],
};
