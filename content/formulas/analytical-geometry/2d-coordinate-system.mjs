/*
 * Draws a labelled point with its Cartesian and polar coordinates and lists the plane coordinate
 * formulas that go with it. The figure function runs once, while the exported object is being
 * built at module load, and its result becomes the first item of the first section. The remaining
 * items pair LaTeX with check expressions, or give a reason under nocheck where a formula is only
 * a definition. Many checks start from sampled coordinates, derive the other quantities through
 * let and then compare two independent expressions.
 */
import { ACCENT, Figure, GREY, INK } from '../../lib/figures.mjs';

/**
 * Without the raw tag the \t of \tan would become a tab and the \v of \varphi a vertical tab.
 * Labels in ordinary quotes write the backslash twice.
 */
const t = String.raw;

/**
 * Positions are given in the coordinates of the axes. The projections, radius, arc and axis labels
 * are computed from P, and build comes last, once everything has been drawn.
 */
function figure() {
  const f = new Figure(1200, 760, { x: [-5, 6.2], yc: 0.3 });
  f.axes({ x: 'x', y: 'y', grid: true });
  // P must stay in the first quadrant and near this spot, because the labels for r and the angle
  // have fixed positions and do not follow it. Here r is about 4.1 and the angle about 0.59
  // radians, or 34 degrees.
  const P = [3.4, 2.3];
  f.line([P[0], 0], P, { stroke: GREY, width: 3, dash: '10 8' });
  f.line([0, P[1]], P, { stroke: GREY, width: 3, dash: '10 8' });
  f.line([0, 0], P, { stroke: ACCENT, width: 4 });
  // The arc runs from the positive x axis to the ray OP, ending near (0.74, 0.50). Math.atan2
  // takes y first; swapping the arguments would give the angle from the y axis.
  f.curve((s) => [0.9 * Math.cos(s), 0.9 * Math.sin(s)], 0, Math.atan2(P[1], P[0]), { stroke: ACCENT, width: 3 });
  f.point(P, 'P(x, y)', { anchor: 'start', dx: 16, dy: -18 });
  f.point([0, 0], 'O', { color: INK, r: 6, dx: -24, dy: 28 });
  f.label([P[0], -0.4], 'x');
  f.label([-0.35, P[1]], 'y');
  // Placed by hand: at x = 1.5 the radius is at y = 1.01, so the label sits about a third of a
  // unit above it.
  f.label([1.5, 1.35], 'r', { color: ACCENT });
  // About 1.3 from the origin, this clears the arc of radius 0.9 while staying between the x axis
  // and the ray.
  f.label([1.25, 0.35], '\\varphi', { color: ACCENT });
  // The four numerals go counterclockwise from the upper right, matching the sign list in the text
  // item after the figure.
  f.text([3.8, 3.4], 'I', { size: 44, color: GREY });
  f.text([-3.8, 3.4], 'II', { size: 44, color: GREY });
  f.text([-3.8, -2.6], 'III', { size: 44, color: GREY });
  f.text([3.8, -2.6], 'IV', { size: 44, color: GREY });
  return f.build();
}

/**
 * The keys are the names used in the expressions for A and B. Coinciding points are allowed, since
 * both sides are then 0. The distance check compares the root formula with the modulus of a
 * complex difference: (1, 2) and (4, 6) give |3 + 4i| = 5.
 */
const two = { x1: [-20, 20], y1: [-20, 20], x2: [-20, 20], y2: [-20, 20] };

/**
 * The division formula is checked through distances, with abs(la) because a negative ratio puts P
 * outside AB: on a line with A at 0, B at 10 and la = -3, P is at 15 and 15 = 3 * 5. Its where
 * keeps 1 + la away from zero, as the one on cos(phi) does for the quotient y/x. In each let, an
 * entry uses only sampled variables or entries above it, so keep that order when editing.
 */
export default {
  title: '2- D Coordinate System',
  asset: 'assets/images/analyticalgeometry/2d_coordinate.jpg',
  sections: [
    {
      heading: 'Cartesian and polar coordinates',
      items: [
        { figure: figure() },
        {
          text: 'Quadrants I to IV: signs of $(x, y)$ are $(+, +)$, $(-, +)$, $(-, -)$, $(+, -)$.',
        },
        {
          label: 'From polar $(r, \\varphi)$ to Cartesian',
          tex: t`x = r\cos\varphi \qquad y = r\sin\varphi`,
          check: [
            {
              let: { r: 'sqrt(x^2 + y^2)', phi: 'atan2(y, x)' },
              lhs: 'r*cos(phi)',
              rhs: 'x',
              vars: { x: [-20, 20], y: [-20, 20] },
            },
            {
              let: { r: 'sqrt(x^2 + y^2)', phi: 'atan2(y, x)' },
              lhs: 'r*sin(phi)',
              rhs: 'y',
              vars: { x: [-20, 20], y: [-20, 20] },
            },
          ],
        },
        {
          label: 'From Cartesian to polar ($\\varphi$ in the quadrant of $P$)',
          tex: t`r = \sqrt{x^2 + y^2} \qquad \tan\varphi = \frac{y}{x}`,
          check: [
            {
              let: { x: 'r*cos(phi)', y: 'r*sin(phi)' },
              lhs: 'sqrt(x^2 + y^2)',
              rhs: 'r',
              vars: { r: [0, 20], phi: [-3.1, 3.1] },
            },
            {
              let: { x: 'r*cos(phi)', y: 'r*sin(phi)' },
              where: 'abs(cos(phi)) > 0.05',
              lhs: 'y/x',
              rhs: 'tan(phi)',
              vars: { r: [0.1, 20], phi: [-3.1, 3.1] },
              tol: 1e-8,
            },
          ],
        },
      ],
    },
    {
      heading: 'Distance, midpoint and division',
      items: [
        {
          label: 'Distance between $A(x_1, y_1)$ and $B(x_2, y_2)$',
          tex: t`d = \sqrt{(x_2 - x_1)^2 + (y_2 - y_1)^2}`,
          check: {
            lhs: 'sqrt((x2 - x1)^2 + (y2 - y1)^2)',
            rhs: 'abs((x2 + y2*i) - (x1 + y1*i))',
            vars: two,
          },
        },
        {
          label: 'Midpoint of $AB$',
          tex: t`M\left(\frac{x_1 + x_2}{2},\ \frac{y_1 + y_2}{2}\right)`,
          check: {
            // half the way from A to B: as far from A as from B
            let: { xM: 'x1 + (x2 - x1)/2', yM: 'y1 + (y2 - y1)/2' },
            lhs: 'sqrt((xM - x1)^2 + (yM - y1)^2)',
            rhs: 'sqrt((x2 - xM)^2 + (y2 - yM)^2)',
            vars: two,
          },
        },
        {
          tex: t`|AM| = |MB| = \frac{|AB|}{2}`,
          check: {
            let: {
              mx: '(x1 + x2)/2',
              my: '(y1 + y2)/2',
              AM: 'sqrt((mx - x1)^2 + (my - y1)^2)',
              MB: 'sqrt((x2 - mx)^2 + (y2 - my)^2)',
              AB: 'sqrt((x2 - x1)^2 + (y2 - y1)^2)',
            },
            lhs: 'AM',
            rhs: 'AB/2',
            vars: two,
          },
        },
        {
          label:
            'Point dividing $AB$ in the ratio $AP : PB = \\lambda$ ($\\lambda > 0$ inside, $\\lambda < 0$ outside, $\\lambda \\ne -1$)',
          tex: t`x = \frac{x_1 + \lambda x_2}{1 + \lambda} \qquad y = \frac{y_1 + \lambda y_2}{1 + \lambda}`,
          check: [
            {
              let: { x: '(x1 + la*x2)/(1 + la)', y: '(y1 + la*y2)/(1 + la)' },
              lhs: 'sqrt((x - x1)^2 + (y - y1)^2)',
              rhs: 'abs(la)*sqrt((x2 - x)^2 + (y2 - y)^2)',
              vars: { ...two, la: [-9, 9] },
              where: 'abs(1 + la) > 0.1',
              tol: 1e-8,
            },
          ],
        },
      ],
    },
    {
      heading: 'Changing the axes',
      items: [
        {
          label: "Shift of the origin to $O'(a, b)$",
          tex: t`x = x' + a \qquad y = y' + b`,
          nocheck: 'definition of the new coordinates',
        },
        {
          label: 'Rotation of the axes by the angle $\\alpha$',
          tex: t`\begin{aligned} x &= x'\cos\alpha - y'\sin\alpha \\ y &= x'\sin\alpha + y'\cos\alpha \end{aligned} \qquad \begin{aligned} x' &= x\cos\alpha + y\sin\alpha \\ y' &= -x\sin\alpha + y\cos\alpha \end{aligned}`,
          // (u, v): the point's coordinates on the turned axes
          symbols: { x_prime: 'u', y_prime: 'v' },
          check: [
            {
              let: { x: 'u*cos(al) - v*sin(al)', y: 'u*sin(al) + v*cos(al)' },
              lhs: 'x*cos(al) + y*sin(al)',
              rhs: 'u',
              vars: { u: [-20, 20], v: [-20, 20], al: [-3.14, 3.14] },
            },
            {
              let: { x: 'u*cos(al) - v*sin(al)', y: 'u*sin(al) + v*cos(al)' },
              lhs: '-x*sin(al) + y*cos(al)',
              rhs: 'v',
              vars: { u: [-20, 20], v: [-20, 20], al: [-3.14, 3.14] },
            },
            {
              let: { x: 'u*cos(al) - v*sin(al)', y: 'u*sin(al) + v*cos(al)' },
              lhs: 'x^2 + y^2',
              rhs: 'u^2 + v^2',
              vars: { u: [-20, 20], v: [-20, 20], al: [-3.14, 3.14] },
            },
          ],
        },
      ],
    },
  ],
};
