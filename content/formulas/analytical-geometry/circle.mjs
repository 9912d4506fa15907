/*
 * Draws a circle with a radius and a tangent, and lists the circle's equations, tangent formulas
 * and measures with their checks. The drawing is made once at module load and stored as the first
 * item. Most checks build a point on the circle from an angle and then test that it satisfies the
 * stated equation, so no equation has to be solved. Circumference and area are checked as
 * integrals instead.
 */
import { ACCENT, ACCENT_FILL, Figure, GREY, INK } from '../../lib/figures.mjs';

const t = String.raw;

/**
 * The centre, radius and angle fix the whole drawing: M follows from them, the tangent from M, and
 * the guides and most labels from the centre or M.
 */
function figure() {
  const f = new Figure(1200, 720, { x: [-1.6, 9], yc: 2.6 });
  f.axes({ x: 'x', y: 'y' });
  const a = 4;
  const b = 2.8;
  // Smaller than both a and b, so the circle stays clear of the axes: its lowest point is at y =
  // 0.5 and its leftmost at x = 1.7.
  const R = 2.3;
  f.circle([a, b], R, { stroke: ACCENT, width: 5, fill: ACCENT_FILL });
  // An angle in radians, about 40 degrees, which puts M near (5.76, 4.28) on the upper right.
  const th = 0.7;
  const M = [a + R * Math.cos(th), b + R * Math.sin(th)];
  f.line([a, b], M, { stroke: INK, width: 3 });
  // Tangent at M, perpendicular to the radius.
  const d = [-Math.sin(th), Math.cos(th)];
  // Since d has length 1, the factors are lengths along the tangent: 2.2 units down to about
  // (7.18, 2.60) and 1.6 units up to about (4.73, 5.51).
  f.line([M[0] - 2.2 * d[0], M[1] - 2.2 * d[1]], [M[0] + 1.6 * d[0], M[1] + 1.6 * d[1]], { stroke: GREY, width: 3 });
  // The corner is M, and the two other points only give the directions of the arms, one towards
  // the centre and one along the tangent.
  f.rightAngle(M, [a, b], [M[0] + d[0], M[1] + d[1]], 22, { stroke: GREY });
  f.line([a, 0], [a, b], { stroke: GREY, width: 2, dash: '10 8' });
  f.line([0, b], [a, b], { stroke: GREY, width: 2, dash: '10 8' });
  f.point([a, b], 'C(a, b)', { dy: 36, dx: -20 });
  f.point(M, 'M(x_0, y_0)', { anchor: 'start', dx: 18, dy: -14 });
  // Starts at the midpoint of the radius and moves up and to the left, so that the letter does not
  // lie on the line.
  f.label([(a + M[0]) / 2 - 0.15, (b + M[1]) / 2 + 0.35], 'R');
  f.label([a, -0.4], 'a', { color: GREY });
  f.label([-0.35, b], 'b', { color: GREY });
  return f.build();
}

/**
 * The angle covers almost a full turn, so sampled points can fall on any side of the centre, and R
 * starts above zero to avoid a circle shrunk to a point. The check for a centre at the origin
 * reuses the object although its expressions need only R and th.
 */
const circ = { a: [-9, 9], b: [-9, 9], R: [0.1, 9], th: [-3.14, 3.14] };
/**
 * Needs a, b, R and th among the variables, so it goes together with circ. With a = 1, b = 2, R =
 * 5 and an angle whose cosine is 0.6 and sine 0.8, the point is (4, 6) and the equation reads 9 +
 * 16 = 25. The tangent equation has its own let, because there x and y mean a point of the line
 * and the touching point is x0, y0.
 */
const on = { x: 'a + R*cos(th)', y: 'b + R*sin(th)' };

/**
 * The where of the general equation keeps the square root real: D = -2, E = -4, F = -4 gives
 * sqrt(36)/2 = 3 around (1, 2). For the outside point, d > R keeps R/d below 1 so that acos is
 * defined. In the polar form phi stops just inside a quarter turn, where r = 2R cos(phi) is still
 * positive. The area integral adds vertical chords of length 2*sqrt(R^2 - x^2), which shrink to
 * zero at both ends.
 */
export default {
  title: 'Circle',
  asset: 'assets/images/analyticalgeometry/circle.jpg',
  sections: [
    {
      heading: 'Circle with centre $C(a, b)$ and radius $R$',
      items: [
        { figure: figure() },
        {
          tex: t`(x - a)^2 + (y - b)^2 = R^2`,
          check: { let: on, lhs: '(x - a)^2 + (y - b)^2', rhs: 'R^2', vars: circ },
        },
        {
          label: 'Centre at the origin',
          tex: t`x^2 + y^2 = R^2`,
          check: { let: { x: 'R*cos(th)', y: 'R*sin(th)' }, lhs: 'x^2 + y^2', rhs: 'R^2', vars: circ },
        },
        {
          label: 'Parametric form',
          tex: t`x = a + R\cos t \qquad y = b + R\sin t \qquad 0 \le t < 2\pi`,
          check: {
            let: { x: 'a + R*cos(t)', y: 'b + R*sin(t)' },
            lhs: 'sqrt((x - a)^2 + (y - b)^2)',
            rhs: 'R',
            vars: { a: [-9, 9], b: [-9, 9], R: [0.1, 9], t: [0, 6.283] },
          },
        },
        {
          label: 'Polar form, centre at the origin; through the origin with centre on the $x$ axis',
          tex: t`r = R \qquad r = 2R\cos\varphi`,
          check: [
            // The point at polar angle phi and distance R lies on the circle x^2 + y^2 = R^2.
            {
              let: { r: 'R', x: 'r*cos(phi)', y: 'r*sin(phi)' },
              lhs: 'x^2 + y^2',
              rhs: 'R^2',
              vars: { R: [0.1, 9], phi: [-3.14, 3.14] },
            },
            // The point at polar angle phi and distance 2R cos(phi) lies on the circle (x - R)^2 + y^2 = R^2.
            {
              let: { r: '2*R*cos(phi)', x: 'r*cos(phi)', y: 'r*sin(phi)' },
              lhs: '(x - R)^2 + y^2',
              rhs: 'R^2',
              vars: { R: [0.1, 9], phi: [-1.57, 1.57] },
            },
          ],
        },
      ],
    },
    {
      heading: 'General equation',
      items: [
        {
          tex: t`x^2 + y^2 + Dx + Ey + F = 0`,
          nocheck: 'the general form; its centre and radius are checked below',
        },
        {
          label: 'Centre and radius (a circle when $D^2 + E^2 - 4F > 0$)',
          tex: t`a = -\frac{D}{2} \qquad b = -\frac{E}{2} \qquad R = \frac{1}{2}\sqrt{D^2 + E^2 - 4F}`,
          check: {
            let: { a: '-D/2', b: '-E/2', R: 'sqrt(D^2 + E^2 - 4*F)/2', x: 'a + R*cos(th)', y: 'b + R*sin(th)' },
            where: 'D^2 + E^2 - 4*F > 0',
            lhs: 'x^2 + y^2 + D*x + E*y + F',
            rhs: '0',
            vars: { D: [-9, 9], E: [-9, 9], F: [-9, 9], th: [-3.14, 3.14] },
            tol: 1e-8,
          },
        },
      ],
    },
    {
      heading: 'Tangent and measures',
      items: [
        {
          label: 'Tangent at the point $M(x_0, y_0)$ of the circle',
          tex: t`(x_0 - a)(x - a) + (y_0 - b)(y - b) = R^2`,
          check: [
            {
              // points of the line through M perpendicular to the radius
              let: { x0: 'a + R*cos(th)', y0: 'b + R*sin(th)', x: 'x0 - s*sin(th)', y: 'y0 + s*cos(th)' },
              lhs: '(x0 - a)*(x - a) + (y0 - b)*(y - b)',
              rhs: 'R^2',
              vars: { ...circ, s: [-9, 9] },
            },
            // Its direction (-sin t, cos t) is perpendicular to the radius (x0 - a, y0 - b).
            { let: on, lhs: '(x - a)*(-sin(th)) + (y - b)*cos(th)', rhs: '0', vars: circ },
          ],
        },
        {
          label: 'Length of the tangent from an outside point $P(x_1, y_1)$',
          tex: t`\ell = \sqrt{(x_1 - a)^2 + (y_1 - b)^2 - R^2}`,
          check: {
            // The touching point T seen from the centre at acos(R/d) beside the direction to P: the radius to T is
            // perpendicular to PT, and the length is |PT|.
            let: {
              d: 'sqrt((x1 - a)^2 + (y1 - b)^2)',
              g: 'atan2(y1 - b, x1 - a) + acos(R/d)',
              tx: 'a + R*cos(g)',
              ty: 'b + R*sin(g)',
              ell: 'sqrt((x1 - tx)^2 + (y1 - ty)^2)',
            },
            where: 'd > R',
            lhs: '(tx - a)*(x1 - tx) + (ty - b)*(y1 - ty)',
            rhs: '0',
            vars: { a: [-9, 9], b: [-9, 9], R: [0.1, 5], x1: [-20, 20], y1: [-20, 20] },
            tol: 1e-8,
          },
        },
        {
          label: 'Circumference and area',
          tex: t`L = 2\pi R \qquad S = \pi R^2`,
          check: [
            {
              kind: 'integral',
              integrand: 'sqrt((R*sin(s))^2 + (R*cos(s))^2)',
              var: 's',
              from: '0',
              to: '2*pi',
              equals: '2*pi*R',
              vars: { R: [0.1, 9] },
            },
            {
              kind: 'integral',
              integrand: '2*sqrt(R^2 - x^2)',
              var: 'x',
              from: '-R',
              to: 'R',
              equals: 'pi*R^2',
              vars: { R: [0.1, 9] },
            },
          ],
        },
      ],
    },
  ],
};
