/*
 * Gathers the formulas for points in the plane and in space: distances, division of a segment,
 * centroid, collinearity, and the relation of a point to a line or plane. The default export holds
 * them as data, together with a figure that is drawn while the module loads. Most checks compare
 * the printed formula with a second route to the same quantity, such as a vector norm. Checks that
 * involve two given points start from the shared ranges in two and add what else they need.
 */
import { ACCENT, Figure, GREY } from '../../lib/figures.mjs';

/**
 * Keeps sequences such as \frac and \begin literal; an ordinary template would turn \f into a form
 * feed and \b into a backspace.
 */
const t = String.raw;

/**
 * Draws the segment AB with its right triangle of coordinate differences and the dividing point P.
 * Everything is derived from A, B and l, so moving an endpoint moves the legs, P and the label
 * positions with it.
 */
function figure() {
  const f = new Figure(1200, 640, { x: [-1, 10], yc: 2.6 });
  f.axes({ x: 'x', y: 'y' });
  const A = [1.2, 1];
  const B = [8.2, 4.6];
  // The ratio AP : PB, that is m : n = 2 : 3.
  const l = 2 / 3;
  // A ratio l corresponds to the fraction l/(1 + l) of the way from A to B, here (2/3)/(5/3) =
  // 0.4. That gives P = (1.2 + 7*0.4, 1 + 3.6*0.4) = (4, 2.44). The printed formula with m = 2 and
  // n = 3 agrees: (3*1.2 + 2*8.2)/5 = 4. Using l itself as the fraction would put P too far
  // towards B.
  const P = [A[0] + (B[0] - A[0]) * (l / (1 + l)), A[1] + (B[1] - A[1]) * (l / (1 + l))];
  f.line(A, B, { stroke: ACCENT, width: 5 });
  // The corner takes x from B and y from A, so the dashed legs are parallel to the axes and their
  // lengths are the two differences under the root of the distance formula.
  f.line(A, [B[0], A[1]], { stroke: GREY, width: 3, dash: '10 8' });
  f.line([B[0], A[1]], B, { stroke: GREY, width: 3, dash: '10 8' });
  f.point(A, 'A(x_1, y_1)', { dy: 40 });
  f.point(B, 'B(x_2, y_2)', { anchor: 'end', dx: -20, dy: -24 });
  f.point(P, 'P(x, y)', { anchor: 'end', dx: -14, dy: -36 });
  // Position in the units of the plot: 0.8 to the right of the middle of the leg and 0.35 below
  // it.
  f.label([(A[0] + B[0]) / 2 + 0.8, A[1] - 0.35], 'x_2 - x_1', { color: GREY });
  f.label([B[0] + 0.2, (A[1] + B[1]) / 2], 'y_2 - y_1', { anchor: 'start', color: GREY });
  // Starts from the middle of AP and moves right and down, into the side of the segment where the
  // triangle lies; the label for n does the same from the middle of PB.
  f.label([(A[0] + P[0]) / 2 + 0.35, (A[1] + P[1]) / 2 - 0.35], 'm', { color: ACCENT });
  f.label([(P[0] + B[0]) / 2 + 0.35, (P[1] + B[1]) / 2 - 0.35], 'n', { color: ACCENT });
  return f.build();
}

/**
 * A and B may coincide here. That needs no where clause, because the checks using this table never
 * divide by a difference of their coordinates.
 */
const two = { x1: [-20, 20], y1: [-20, 20], x2: [-20, 20], y2: [-20, 20] };

/**
 * The name n has two roles: a weight in the ratio checks, and the squared length of the normal in
 * the line and plane checks, where n > 0.1 rules out a zero normal. For 3x + 4y - 10 = 0 and P at
 * the origin, n = 25, the foot is (1.2, 1.6), the distance is 2 and the mirror image is (2.4,
 * 3.2). External division multiplies distances to avoid a quotient: m = 3, n = 1 on 0 and 4 gives
 * 6, and 1*6 = 3*2.
 */
export default {
  title: 'Point',
  asset: 'assets/images/analyticalgeometry/point.jpg',
  sections: [
    {
      heading: 'Two points $A(x_1, y_1)$ and $B(x_2, y_2)$',
      items: [
        { figure: figure() },
        {
          label: 'Distance',
          tex: t`|AB| = \sqrt{(x_2 - x_1)^2 + (y_2 - y_1)^2}`,
          check: {
            let: { AB: 'norm([x2 - x1, y2 - y1])' },
            lhs: 'sqrt((x2 - x1)^2 + (y2 - y1)^2)',
            rhs: 'AB',
            vars: two,
          },
        },
        {
          label: 'Midpoint',
          tex: t`x = \frac{x_1 + x_2}{2} \qquad y = \frac{y_1 + y_2}{2}`,
          check: {
            let: { x: '(x1 + x2)/2', y: '(y1 + y2)/2' },
            lhs: 'norm([x - x1, y - y1])',
            rhs: 'norm([x2 - x, y2 - y])',
            vars: two,
          },
        },
        {
          label: 'Point $P$ dividing $AB$ internally in the ratio $m : n$',
          tex: t`x = \frac{nx_1 + mx_2}{m + n} \qquad y = \frac{ny_1 + my_2}{m + n}`,
          check: {
            let: { x: '(n*x1 + m*x2)/(m + n)', y: '(n*y1 + m*y2)/(m + n)' },
            lhs: 'n*norm([x - x1, y - y1])',
            rhs: 'm*norm([x2 - x, y2 - y])',
            vars: { ...two, m: [0.1, 9], n: [0.1, 9] },
            tol: 1e-8,
          },
        },
        {
          label: 'Dividing externally in the ratio $m : n$ ($m \\ne n$)',
          tex: t`x = \frac{mx_2 - nx_1}{m - n} \qquad y = \frac{my_2 - ny_1}{m - n}`,
          check: {
            let: { x: '(m*x2 - n*x1)/(m - n)', y: '(m*y2 - n*y1)/(m - n)' },
            where: 'abs(m - n) > 0.2',
            lhs: 'n*norm([x - x1, y - y1])',
            rhs: 'm*norm([x - x2, y - y2])',
            vars: { ...two, m: [0.1, 9], n: [0.1, 9] },
            tol: 1e-8,
          },
        },
      ],
    },
    {
      heading: 'Three points',
      items: [
        {
          label: 'Centroid of the triangle $ABC$ (where the medians meet)',
          tex: t`x = \frac{x_1 + x_2 + x_3}{3} \qquad y = \frac{y_1 + y_2 + y_3}{3}`,
          check: {
            // The centroid divides the median from A to the midpoint of BC in the ratio 2 : 1.
            let: {
              x: '(x1 + x2 + x3)/3',
              y: '(y1 + y2 + y3)/3',
              mx: '(x2 + x3)/2',
              my: '(y2 + y3)/2',
            },
            lhs: 'norm([x - x1, y - y1])',
            rhs: '2*norm([mx - x, my - y])',
            vars: { ...two, x3: [-20, 20], y3: [-20, 20] },
            tol: 1e-8,
          },
        },
        {
          label: 'The points lie on one line exactly when',
          tex: t`\begin{vmatrix} x_1 & y_1 & 1 \\ x_2 & y_2 & 1 \\ x_3 & y_3 & 1 \end{vmatrix} = 0 \iff (x_2 - x_1)(y_3 - y_1) = (x_3 - x_1)(y_2 - y_1)`,
          check: [
            {
              let: { x3: 'x1 + s*(x2 - x1)', y3: 'y1 + s*(y2 - y1)' },
              lhs: 'det([[x1, y1, 1], [x2, y2, 1], [x3, y3, 1]])',
              rhs: '0',
              vars: { ...two, s: [-5, 5] },
              tol: 1e-9,
            },
            {
              lhs: 'det([[x1, y1, 1], [x2, y2, 1], [x3, y3, 1]])',
              rhs: '(x2 - x1)*(y3 - y1) - (x3 - x1)*(y2 - y1)',
              vars: { ...two, x3: [-20, 20], y3: [-20, 20] },
              tol: 1e-9,
            },
          ],
        },
      ],
    },
    {
      heading: 'Point and line',
      items: [
        {
          label: 'Distance from $P(x_0, y_0)$ to the line $Ax + By + C = 0$',
          tex: t`d = \frac{|Ax_0 + By_0 + C|}{\sqrt{A^2 + B^2}}`,
          check: {
            let: { n: 'A^2 + B^2', fx: 'x0 - A*(A*x0 + B*y0 + C)/n', fy: 'y0 - B*(A*x0 + B*y0 + C)/n' },
            where: 'n > 0.1',
            lhs: 'norm([fx - x0, fy - y0])',
            rhs: 'abs(A*x0 + B*y0 + C)/sqrt(A^2 + B^2)',
            vars: { A: [-9, 9], B: [-9, 9], C: [-9, 9], x0: [-9, 9], y0: [-9, 9] },
            tol: 1e-8,
          },
        },
        {
          label: 'Foot of the perpendicular from $P$',
          tex: t`x = x_0 - A\,\frac{Ax_0 + By_0 + C}{A^2 + B^2} \qquad y = y_0 - B\,\frac{Ax_0 + By_0 + C}{A^2 + B^2}`,
          check: {
            let: { n: 'A^2 + B^2', x: 'x0 - A*(A*x0 + B*y0 + C)/n', y: 'y0 - B*(A*x0 + B*y0 + C)/n' },
            where: 'n > 0.1',
            lhs: 'A*x + B*y + C',
            rhs: '0',
            vars: { A: [-9, 9], B: [-9, 9], C: [-9, 9], x0: [-9, 9], y0: [-9, 9] },
            tol: 1e-8,
          },
        },
        {
          label: 'Mirror image of $P$ in the line',
          tex: t`x' = x_0 - 2A\,\frac{Ax_0 + By_0 + C}{A^2 + B^2} \qquad y' = y_0 - 2B\,\frac{Ax_0 + By_0 + C}{A^2 + B^2}`,
          check: {
            // The image is as far on the other side: the line's expression changes sign.
            let: { n: 'A^2 + B^2', xprime: 'x0 - 2*A*(A*x0 + B*y0 + C)/n', yprime: 'y0 - 2*B*(A*x0 + B*y0 + C)/n' },
            where: 'n > 0.1',
            lhs: 'A*xprime + B*yprime + C',
            rhs: '-(A*x0 + B*y0 + C)',
            vars: { A: [-9, 9], B: [-9, 9], C: [-9, 9], x0: [-9, 9], y0: [-9, 9] },
            tol: 1e-8,
          },
        },
        {
          label: 'Side of the line: $P$ and $Q(x_1, y_1)$ lie on the same side exactly when',
          tex: t`(Ax_0 + By_0 + C)(Ax_1 + By_1 + C) > 0`,
          nocheck: 'a sign condition',
        },
      ],
    },
    {
      heading: 'Point in space $(x, y, z)$',
      items: [
        {
          label: 'Distance between $(x_1, y_1, z_1)$ and $(x_2, y_2, z_2)$',
          tex: t`d = \sqrt{(x_2 - x_1)^2 + (y_2 - y_1)^2 + (z_2 - z_1)^2}`,
          check: {
            lhs: 'sqrt((x2 - x1)^2 + (y2 - y1)^2 + (z2 - z1)^2)',
            rhs: 'norm([x2 - x1, y2 - y1, z2 - z1])',
            vars: { ...two, z1: [-20, 20], z2: [-20, 20] },
          },
        },
        {
          label: 'Distance from $(x_0, y_0, z_0)$ to the plane $Ax + By + Cz + D = 0$',
          tex: t`d = \frac{|Ax_0 + By_0 + Cz_0 + D|}{\sqrt{A^2 + B^2 + C^2}}`,
          check: {
            let: {
              n: 'A^2 + B^2 + C^2',
              q: '(A*x0 + B*y0 + C*z0 + D)/n',
            },
            where: 'n > 0.1',
            lhs: 'norm([A*q, B*q, C*q])',
            rhs: 'abs(A*x0 + B*y0 + C*z0 + D)/sqrt(A^2 + B^2 + C^2)',
            vars: { A: [-9, 9], B: [-9, 9], C: [-9, 9], D: [-9, 9], x0: [-9, 9], y0: [-9, 9], z0: [-9, 9] },
            tol: 1e-8,
          },
        },
      ],
    },
  ],
};
