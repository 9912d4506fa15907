/*
 * Builds the content record for the hyperboloid of two sheets: a wire drawing of both sheets with
 * their vertices, then formulas with check data. One parametrisation with sinh across and cosh
 * along the z axis serves the drawing, where a sign selects the sheet, and the checks, which take
 * the upper sheet. The picture is drawn as the exported object is created, so the semi-axes must
 * be defined before it.
 */
import { Figure, INK, View3D } from '../../lib/figures.mjs';
import { shifted, WIRE } from '../../lib/surfaces.mjs';

const t = String.raw;
/**
 * C also fixes the empty gap between the sheets, which is 2C = 1.6 wide along the z axis and has
 * to hold both vertex labels.
 */
const [A, B, C] = [0.9, 0.8, 0.8];

function figure() {
  const f = new Figure(1200, 900);
  const v = new View3D({ az: 30, el: 16, scale: 165, center: [600, 450] });
  // Only z changes sign, so the lower sheet mirrors the upper. The parameter s starts at 0, the
  // vertex, because negative values would repeat the same points half a turn further on. At s =
  // 1.45 a sheet ends at a height of about 1.80 with semi-axes of about 1.81 and 1.61.
  for (const sign of [1, -1])
    v.surface(
      f,
      (s, w) => [A * Math.sinh(s) * Math.cos(w), B * Math.sinh(s) * Math.sin(w), sign * C * Math.cosh(s)],
      [0, 1.45],
      [0, 2 * Math.PI],
      { nu: 6, nv: 16, ...WIRE },
    );
  // the z axis ends inside the picture, below the heading
  v.axes(f, [3, 2.9, 2.5]);
  // Marks the points where s = 0: sinh vanishes there, so every direction w meets in (0, 0, C) or
  // (0, 0, -C).
  for (const sign of [1, -1]) f.point(v.project([0, 0, sign * C]), null, { color: INK, r: 8 });
  // the vertices' names in the gap between the sheets, clear of the wires
  f.label(shifted(v, [0, 0, C], 20, 44), '(0, 0, c)', { anchor: 'start', size: 42 });
  // The negative offset lifts this name from the lower vertex, as the positive one drops the other
  // from the upper vertex.
  f.label(shifted(v, [0, 0, -C], 20, -42), '(0, 0, -c)', { anchor: 'start', size: 42 });
  return f.build();
}

/**
 * Negative u is harmless: sinh changes sign and is squared, cosh does not change. The section and
 * volume checks bring their own range for d instead of u.
 */
const h2 = { a: [0.2, 9], b: [0.2, 9], c: [0.2, 9], u: [-2, 2], v: [-3.14, 3.14] };
/**
 * Gives z of at least c, so only the upper sheet. The equations contain z squared, so the same
 * result covers the lower sheet: cosh(u)^2 - sinh(u)^2 = 1.
 */
const on = { x: 'a*sinh(u)*cos(v)', y: 'b*sinh(u)*sin(v)', z: 'c*cosh(u)' };

/**
 * Writing h as c*(1 + d) with d from 0.01 up keeps each plane beyond the vertex, so the root of
 * h^2/c^2 - 1 is real and not zero. For the cap, a = b = c = 1 and d = 1 give h = 2 and the volume
 * pi*(7/3 - 1) = 4*pi/3. In the cone limit the gap U - sqrt(U^2 - 1) needs U of at least 1 and is
 * about 0.05 at U = 10.
 */
export default {
  title: 'Hyperboloid of Two Sheet',
  asset: 'assets/images/analyticalgeometry/hyperboloidoftwosheet.jpg',
  sections: [
    {
      heading: 'Hyperboloid of two sheets with the $z$ axis as its axis',
      items: [
        { figure: figure() },
        {
          tex: t`\frac{z^2}{c^2} - \frac{x^2}{a^2} - \frac{y^2}{b^2} = 1`,
          check: { let: on, lhs: 'z^2/c^2 - x^2/a^2 - y^2/b^2', rhs: '1', vars: h2, tol: 1e-8 },
        },
        {
          label: 'Equivalent form',
          tex: t`\frac{x^2}{a^2} + \frac{y^2}{b^2} - \frac{z^2}{c^2} = -1`,
          check: { let: on, lhs: 'x^2/a^2 + y^2/b^2 - z^2/c^2', rhs: '-1', vars: h2, tol: 1e-8 },
        },
        {
          label: 'Parametric form, upper sheet ($z = -c\\cosh u$ for the lower one)',
          tex: t`x = a\sinh u\cos v \qquad y = b\sinh u\sin v \qquad z = c\cosh u`,
          check: { let: on, lhs: '(z/c)^2', rhs: '1 + (x/a)^2 + (y/b)^2', vars: h2, tol: 1e-8 },
        },
      ],
    },
    {
      heading: 'Sections',
      items: [
        {
          label:
            'Planes $z = h$: nothing for $|h| < c$, the vertex $(0, 0, \\pm c)$ for $|h| = c$, ellipses for $|h| > c$',
          tex: t`\frac{x^2}{a^2\left(\frac{h^2}{c^2} - 1\right)} + \frac{y^2}{b^2\left(\frac{h^2}{c^2} - 1\right)} = 1`,
          check: {
            let: { h: 'c*(1 + d)', k: 'sqrt(h^2/c^2 - 1)', x: 'a*k*cos(v)', y: 'b*k*sin(v)', z: 'h' },
            lhs: 'z^2/c^2 - x^2/a^2 - y^2/b^2',
            rhs: '1',
            vars: { a: [0.2, 9], b: [0.2, 9], c: [0.2, 9], d: [0.01, 5], v: [-3.14, 3.14] },
            tol: 1e-8,
          },
        },
        {
          label: 'Planes $x = 0$ and $y = 0$: hyperbolas opening along the $z$ axis',
          tex: t`\frac{z^2}{c^2} - \frac{y^2}{b^2} = 1 \qquad \frac{z^2}{c^2} - \frac{x^2}{a^2} = 1`,
          check: [
            { let: { y: 'b*sinh(u)', z: 'c*cosh(u)' }, lhs: 'z^2/c^2 - y^2/b^2', rhs: '1', vars: h2, tol: 1e-8 },
            { let: { x: 'a*sinh(u)', z: 'c*cosh(u)' }, lhs: 'z^2/c^2 - x^2/a^2', rhs: '1', vars: h2, tol: 1e-8 },
          ],
        },
        {
          label: 'Asymptotic cone',
          tex: t`\frac{x^2}{a^2} + \frac{y^2}{b^2} = \frac{z^2}{c^2}`,
          check: [
            {
              kind: 'limit',
              f: 'sqrt(z^2/c^2 - 1)/(z/c)',
              var: 'z',
              to: 'Infinity',
              equals: '1',
              vars: { c: [0.2, 9] },
              tol: 1e-6,
            },
            {
              kind: 'limit',
              // The points (au cos v, bu sin v, cu) of the cone: at height cU in the direction v, the surface
              // (radius factor sqrt(U^2 - 1)) comes as close to the cone (radius factor U) as one likes.
              let: { x: 'a*u*cos(v)', y: 'b*u*sin(v)', z: 'c*u' },
              f: 'sqrt((a*cos(v))^2 + (b*sin(v))^2)*(U - sqrt(U^2 - 1))',
              var: 'U',
              to: 'Infinity',
              equals: '0',
              vars: { a: [0.2, 9], b: [0.2, 9], c: [0.2, 9], u: [-5, 5], v: [-3.14, 3.14] },
              tol: 1e-6,
            },
          ],
        },
        {
          label: 'Volume of one cap, from the vertex to the plane $z = h$ ($h > c$)',
          tex: t`V = \pi ab\left(\frac{h^3 - c^3}{3c^2} - (h - c)\right)`,
          check: {
            kind: 'integral',
            let: { h: 'c*(1 + d)' },
            integrand: 'pi*a*b*(z^2/c^2 - 1)',
            var: 'z',
            from: 'c',
            to: 'h',
            equals: 'pi*a*b*((h^3 - c^3)/(3*c^2) - (h - c))',
            vars: { a: [0.2, 9], b: [0.2, 9], c: [0.2, 9], d: [0.01, 5] },
          },
        },
      ],
    },
  ],
};
