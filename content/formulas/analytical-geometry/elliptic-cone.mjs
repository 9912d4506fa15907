/*
 * Draws a double elliptic cone and lists its equations, plane sections and volume with matching
 * checks. The parametrisation behind picture and checks is the same: s scales an ellipse with
 * semi-axes a*s and b*s while the height is c*s, so negative s gives the lower nappe and s = 0 the
 * vertex. The numbers for the drawing and the ranges for the checks are independent of each other.
 * figure() is called once, during evaluation of the default export.
 */
import { Figure, INK, View3D } from '../../lib/figures.mjs';
import { shifted, WIRE } from '../../lib/surfaces.mjs';

/**
 * The raw tag matters for `\tan` and `\frac`, whose first letters would otherwise form a tab and a
 * form feed.
 */
const t = String.raw;
/**
 * A and B are the semi-axes of the section at height C, not at the top of the drawing, where they
 * are larger by the factor H / C.
 */
const [A, B, C] = [1.5, 1, 1.4];

function figure() {
  const f = new Figure(1200, 860);
  const v = new View3D({ az: 30, el: 18, scale: 150, center: [600, 440] });
  const H = 2.2;
  // Height is C * s, so s has to run to H / C for the surface to end at z = -2.2 and z = 2.2.
  // Going through zero draws both nappes in one call. WIRE is spread last, so a key of the same
  // name in it would override nu or nv.
  v.surface(f, (s, w) => [A * s * Math.cos(w), B * s * Math.sin(w), C * s], [-H / C, H / C], [0, 2 * Math.PI], {
    nu: 8,
    nv: 16,
    ...WIRE,
  });
  v.axes(f, [3, 2.9, 2.5]);
  // The parameter value of the upper rim, 2.2 / 1.4, about 1.57. It gives the rim semi-axes of
  // about 2.36 and 1.57, which keeps the ink curve on the edge of the surface and inside the axis
  // ends 3 and 2.9.
  const s1 = H / C;
  v.curve(f, (w) => [A * s1 * Math.cos(w), B * s1 * Math.sin(w), H], 0, 2 * Math.PI, { stroke: INK, width: 3 });
  // The label is attached to the rim point at w = pi/2, where x is 0, and then shifted sideways.
  f.label(shifted(v, [0, B * s1, H], 24, 0), 'z = h', { anchor: 'start', size: 46 });
  // left of the vertex, between the upper nappe and the x axis
  f.point(v.project([0, 0, 0]), 'O', { color: INK, r: 7, anchor: 'end', dx: -30, dy: -2 });
  return f.build();
}

/**
 * s takes both signs, so both nappes are covered, and values near 0 cause no trouble because no
 * check using this range divides by s. The semi-axes do appear as divisors and therefore start at
 * 0.2.
 */
const cone = { a: [0.2, 9], b: [0.2, 9], c: [0.2, 9], s: [-5, 5], v: [-3.14, 3.14] };
/**
 * Both sides of the cone equation reduce to s^2: for s = 2 and v = 0, x = 2a and z = 2c, and each
 * side is 4.
 */
const on = { x: 'a*s*cos(v)', y: 'b*s*sin(v)', z: 'c*s' };

/**
 * The four line checks are generated from an array whose order matters: indexes 0 and 1 are values
 * of y in the plane x = 0, indexes 2 and 3 are values of x in the plane y = 0. With b = 2, c = 4
 * and z = 6, the first gives y = 3, and both sides are 2.25. In the section and volume checks h
 * starts at 0.1, since the section divides by (a*h/c)^2. For a = 2, b = 1, c = 2 and h = 3, the
 * base semi-axes are 3 and 1.5, and both volume forms give 4.5*pi.
 */
export default {
  title: 'Elliptic Cone with z axis',
  asset: 'assets/images/analyticalgeometry/ellipticconewithaxisas_z_axix.jpg',
  sections: [
    {
      heading: 'Elliptic cone with vertex at the origin and the $z$ axis as its axis',
      items: [
        { figure: figure() },
        {
          tex: t`\frac{x^2}{a^2} + \frac{y^2}{b^2} = \frac{z^2}{c^2}`,
          check: { let: on, lhs: 'x^2/a^2 + y^2/b^2', rhs: 'z^2/c^2', vars: cone, tol: 1e-9 },
        },
        {
          label: 'Circular cone ($a = b$); $\\alpha$ is the half-angle at the vertex',
          tex: t`x^2 + y^2 = z^2\tan^2\alpha \qquad \tan\alpha = \frac{a}{c}`,
          check: {
            let: { x: 'a*s*cos(v)', y: 'a*s*sin(v)', z: 'c*s', al: 'atan(a/c)' },
            lhs: 'x^2 + y^2',
            rhs: 'z^2*tan(al)^2',
            vars: cone,
            tol: 1e-9,
          },
        },
        {
          label: 'Parametric form, $s \\in \\mathbb{R}$, $0 \\le v < 2\\pi$',
          tex: t`x = as\cos v \qquad y = bs\sin v \qquad z = cs`,
          check: { let: on, lhs: '(x/a)^2 + (y/b)^2 - (z/c)^2', rhs: '0', vars: cone, tol: 1e-9 },
        },
      ],
    },
    {
      heading: 'Sections and volume',
      items: [
        {
          label: 'The plane $z = h$ cuts the ellipse with semi-axes $a|h|/c$ and $b|h|/c$',
          tex: t`\frac{x^2}{(ah/c)^2} + \frac{y^2}{(bh/c)^2} = 1`,
          check: {
            let: { x: 'a*h/c*cos(v)', y: 'b*h/c*sin(v)' },
            lhs: 'x^2/(a*h/c)^2 + y^2/(b*h/c)^2',
            rhs: '1',
            vars: { a: [0.2, 9], b: [0.2, 9], c: [0.2, 9], h: [0.1, 9], v: [-3.14, 3.14] },
            tol: 1e-9,
          },
        },
        {
          label: 'The planes $x = 0$ and $y = 0$ cut pairs of lines through the vertex',
          tex: t`y = \pm\frac{b}{c}z \qquad x = \pm\frac{a}{c}z`,
          // each sign gives one line of the pair: four lines, each on the cone
          check: ['b/c*z', '-b/c*z', 'a/c*z', '-a/c*z'].map((line, k) => ({
            let: k < 2 ? { x: '0', y: line } : { x: line, y: '0' },
            lhs: 'x^2/a^2 + y^2/b^2',
            rhs: 'z^2/c^2',
            vars: { a: [0.2, 9], b: [0.2, 9], c: [0.2, 9], z: [-9, 9] },
          })),
        },
        {
          label: 'Volume between the vertex and the plane $z = h$',
          tex: t`V = \frac{1}{3}\pi\,\frac{ab}{c^2}\,h^3 = \frac{1}{3}\,S_{\text{base}}\,h`,
          // the base is the ellipse with semi-axes ah/c and bh/c
          symbols: { S_base: 'pi*(a*h/c)*(b*h/c)' },
          check: [
            {
              kind: 'integral',
              integrand: 'pi*(a*z/c)*(b*z/c)',
              var: 'z',
              from: '0',
              to: 'h',
              equals: 'pi*a*b*h^3/(3*c^2)',
              vars: { a: [0.2, 9], b: [0.2, 9], c: [0.2, 9], h: [0.1, 9] },
            },
            {
              lhs: 'pi*a*b*h^3/(3*c^2)',
              rhs: '(pi*(a*h/c)*(b*h/c))*h/3',
              vars: { a: [0.2, 9], b: [0.2, 9], c: [0.2, 9], h: [0.1, 9] },
            },
          ],
        },
        {
          label: 'Cone with vertex $(x_0, y_0, z_0)$',
          tex: t`\frac{(x - x_0)^2}{a^2} + \frac{(y - y_0)^2}{b^2} = \frac{(z - z_0)^2}{c^2}`,
          check: {
            let: { x: 'x0 + a*s*cos(v)', y: 'y0 + b*s*sin(v)', z: 'z0 + c*s' },
            lhs: '(x - x0)^2/a^2 + (y - y0)^2/b^2',
            rhs: '(z - z0)^2/c^2',
            vars: { ...cone, x0: [-9, 9], y0: [-9, 9], z0: [-9, 9] },
            tol: 1e-8,
          },
        },
      ],
    },
  ],
};
