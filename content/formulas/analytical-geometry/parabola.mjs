/*
 * Describes the parabola twice, first as y^2 = 4ax and then as y = ax^2 + bx + c, and exports the
 * figure, formulas and checks as one object. The first section mostly shares par and pre, which
 * place a point on the curve by its height s. The second has its own ranges, because there a is a
 * leading coefficient that may be negative. figure() runs while the export is evaluated and uses
 * P0 in the place of a.
 */
import { ACCENT, Figure, GREY, INK } from '../../lib/figures.mjs';

/**
 * Needed for the LaTeX backslashes: without the raw tag, \frac would start with a form feed.
 */
const t = String.raw;
/**
 * Focus, directrix and curve in the drawing are all computed from this one number, so changing it
 * keeps them consistent. The labels still say a.
 */
const P0 = 1.2;

function figure() {
  const f = new Figure(1200, 760, { x: [-3, 7.5], yc: 0 });
  f.axes({ x: 'x', y: 'y' });
  // The curve is traced by its height s, with x = s^2/4.8, because y is not a single-valued
  // function of x. At s = 3.3 it reaches x = 2.27, and the directrix is cut off at the same
  // heights.
  f.curve((s) => [(s * s) / (4 * P0), s], -3.3, 3.3, { stroke: ACCENT, width: 5 });
  f.line([-P0, -3.3], [-P0, 3.3], { stroke: GREY, width: 3, dash: '12 9' });
  const s = 2.3;
  // M repeats the expression of the curve, so it lies on it: 2.3^2/4.8 = 1.10. Its distance to the
  // directrix is 1.10 + 1.2 = 2.30, the same as its distance to F, so the segments r and d come
  // out equally long.
  const M = [(s * s) / (4 * P0), s];
  f.line([P0, 0], M, { stroke: INK, width: 3 });
  // Both ends have height s, which makes this segment horizontal and its length the true distance
  // to the directrix.
  f.line([-P0, s], M, { stroke: INK, width: 3 });
  // The corner is at N; the other two points only show the directions of the sides, one along d
  // and one down the directrix.
  f.rightAngle([-P0, s], [0, s], [-P0, 0], 22, { stroke: GREY });
  f.point([P0, 0], 'F(a, 0)', { anchor: 'start', dy: 44, dx: 14 });
  f.point([0, 0], 'O', { color: GREY, r: 6, dx: -30, dy: 34 });
  // below and right of M, where neither the curve nor the focal radius runs
  f.point(M, 'M(x, y)', { anchor: 'start', dx: 22, dy: 40 });
  f.point([-P0, s], 'N', { anchor: 'end', dx: -18, dy: -20, color: GREY });
  f.label([-P0 - 0.2, -2.7], 'x = -a', { anchor: 'end', color: GREY, size: 40 });
  f.label([(P0 + M[0]) / 2 + 0.35, s / 2 - 0.2], 'r', { anchor: 'start' });
  // Halfway between the directrix and the y axis rather than over the middle of d, which lies
  // almost on that axis.
  f.label([-P0 / 2, s + 0.4], 'd');
  return f.build();
}

/**
 * a stays positive because pre divides by it, while s takes both signs so that both branches are
 * covered.
 */
const par = { a: [0.2, 9], s: [-9, 9] };
/**
 * Solves y^2 = 4ax for x, so the point needs no square root or choice of branch. With a = 2 and s
 * = 4 it is (2, 4), and 4^2 = 4*2*2.
 */
const pre = { x: 's^2/(4*a)', y: 's' };

/**
 * In the tangent's derivative check, sign(y0) picks the branch, and where keeps s off the vertex,
 * at which the slope 2a/y0 has no value. In the second section where keeps a away from zero. With
 * a = 1, b = -4, c = 7 the vertex is (2, 3), the focus (2, 3.25) and the directrix y = 2.75, each
 * 1/4 from the vertex.
 */
export default {
  title: 'Parabola',
  asset: 'assets/images/analyticalgeometry/parabola.jpg',
  sections: [
    {
      heading: 'Canonical equation ($a > 0$)',
      items: [
        { figure: figure() },
        {
          tex: t`y^2 = 4ax`,
          check: { let: pre, lhs: 'y^2', rhs: '4*a*x', vars: par },
        },
        {
          label: 'Focus $F(a, 0)$, directrix $x = -a$, vertex $O(0, 0)$, eccentricity $e = 1$',
          text: 'Every point $M$ of the parabola is as far from the focus as from the directrix: $r = d$.',
        },
        {
          tex: t`r = \sqrt{(x - a)^2 + y^2} = x + a = d`,
          check: {
            // r: the distance to the focus F(a, 0); d: the distance to the foot N(-a, y) on the directrix
            let: { ...pre, r: 'sqrt((x - a)^2 + (y - 0)^2)', d: 'sqrt((x + a)^2 + (y - y)^2)' },
            lhs: 'r',
            rhs: 'd',
            vars: par,
            tol: 1e-9,
          },
        },
        {
          label: 'Latus rectum (chord through the focus, perpendicular to the axis)',
          tex: t`\ell = 4a`,
          check: { let: { y: 'sqrt(4*a*a)' }, lhs: '2*y', rhs: '4*a', vars: { a: [0.2, 9] } },
        },
        {
          label: 'Parametric form',
          tex: t`x = at^2 \qquad y = 2at`,
          check: { let: { x: 'a*t^2', y: '2*a*t' }, lhs: 'y^2', rhs: '4*a*x', vars: { a: [0.2, 9], t: [-9, 9] } },
        },
        {
          label: 'Tangent at the point $(x_0, y_0)$',
          tex: t`y_0 y = 2a(x + x_0)`,
          check: [
            {
              // points of the line through (x0, y0) along the curve's direction (s/(2a), 1)
              let: { x0: 's^2/(4*a)', y0: 's', x: 'x0 + q*s/(2*a)', y: 'y0 + q' },
              lhs: 'y0*y',
              rhs: '2*a*(x + x0)',
              vars: { ...par, q: [-9, 9] },
              tol: 1e-9,
            },
            // Its slope 2a/y0 equals dy/dx of the curve at that point.
            {
              kind: 'derivative',
              let: { y0: 's', x: 's^2/(4*a)' },
              where: 'abs(s) > 0.3',
              f: 'sqrt(4*a*x)*sign(y0)',
              var: 'x',
              vars: { a: [0.2, 9], s: [-9, 9] },
              equals: '2*a/y0',
            },
          ],
        },
        {
          label: 'Other positions of the axis',
          tex: t`y^2 = -4ax \qquad x^2 = 4ay \qquad x^2 = -4ay`,
          nocheck: 'orientations of the same curve; each is y^2 = 4ax with x and y exchanged or negated',
        },
      ],
    },
    {
      heading: 'Parabola $y = ax^2 + bx + c$ ($a \\ne 0$)',
      items: [
        {
          label: 'Vertex and axis',
          tex: t`V\left(-\frac{b}{2a},\ c - \frac{b^2}{4a}\right) \qquad x = -\frac{b}{2a}`,
          // the vertex: the point of the curve where its slope is zero
          symbols: { x_V: 'x', y_V: 'a*x^2 + b*x + c' },
          check: [
            {
              kind: 'derivative',
              let: { x: '-b/(2*a)' },
              where: 'abs(a) > 0.1',
              f: 'a*x^2 + b*x + c',
              var: 'x',
              equals: '0',
              vars: { a: [-9, 9], b: [-9, 9], c: [-9, 9] },
            },
            {
              let: { x: '-b/(2*a)' },
              where: 'abs(a) > 0.1',
              lhs: 'a*x^2 + b*x + c',
              rhs: 'c - b^2/(4*a)',
              vars: { a: [-9, 9], b: [-9, 9], c: [-9, 9] },
            },
          ],
        },
        {
          label: 'Focus and directrix',
          tex: t`F\left(-\frac{b}{2a},\ c - \frac{b^2 - 1}{4a}\right) \qquad y = c - \frac{b^2 + 1}{4a}`,
          symbols: { x_F: 'fx', y_F: 'fy' },
          check: {
            // Any point of the curve is as far from F as from the directrix.
            // (x, Y) on the curve; y is the height of the directrix
            let: {
              Y: 'a*x^2 + b*x + c',
              fx: '-b/(2*a)',
              fy: 'c - (b^2 - 1)/(4*a)',
              y: 'c - (b^2 + 1)/(4*a)',
            },
            where: 'abs(a) > 0.1',
            lhs: 'sqrt((x - fx)^2 + (Y - fy)^2)',
            rhs: 'abs(Y - y)',
            vars: { a: [-9, 9], b: [-9, 9], c: [-9, 9], x: [-5, 5] },
            tol: 1e-8,
          },
        },
        {
          text: 'The parabola opens upwards for $a > 0$ and downwards for $a < 0$; the focal distance is $1/(4|a|)$.',
        },
      ],
    },
  ],
};
