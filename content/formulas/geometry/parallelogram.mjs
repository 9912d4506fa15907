/*
 * Builds the page data for the parallelogram: one drawing, then formulas for sides, diagonals and
 * vectors with expressions that check them. figure() is called while the exported object is built,
 * so it runs at import and its result is stored in the first section. It draws one fixed shape,
 * whereas the checks in the first two sections share pre, a set of expression strings over the
 * ranges in par. The vector section defines its own points, because there the vertices may lie
 * anywhere in the plane.
 */
import { ACCENT, ACCENT_FILL, Figure, GREY, INK } from '../../lib/figures.mjs';

/**
 * The raw tag also preserves the double backslash that ends a row in the aligned formula below; an
 * ordinary template would reduce it to one.
 */
const t = String.raw;

function figure() {
  const a = 4.4;
  const b = 3.4;
  const al = Math.PI / 3;
  // A is placed so that the shape is centred horizontally: the total width a + b cos(al) is 4.4 +
  // 1.7 = 6.1, twice 3.05.
  const A = [-3.05, -1.5];
  const B = [A[0] + a, A[1]];
  const D = [A[0] + b * Math.cos(al), A[1] + b * Math.sin(al)];
  const C = [B[0] + D[0] - A[0], B[1] + D[1] - A[1]];
  const O = [(A[0] + C[0]) / 2, (A[1] + C[1]) / 2];
  // AB is horizontal, so the foot of the height from D has the x of D and the y of A. It falls
  // within AB because b cos(al) = 1.7 is less than a = 4.4.
  const H = [D[0], A[1]];
  // Returns the point at distance r from c in direction u, in radians; both the arcs and the angle
  // labels are placed with it.
  const polar = (c, r, u) => [c[0] + r * Math.cos(u), c[1] + r * Math.sin(u)];
  const f = new Figure(760, 620, { x: [-3.6, 3.6] });
  f.polygon([A, B, C, D], { stroke: ACCENT, width: 5, fill: ACCENT_FILL });
  f.line(A, C, { stroke: INK, width: 3 });
  f.line(B, D, { stroke: INK, width: 3 });
  f.line(D, H, { stroke: GREY, width: 3, dash: '10 8' });
  f.rightAngle(H, D, B, 18, { stroke: GREY });
  f.curve((u) => polar(A, 0.7, u), 0, al, { stroke: INK, width: 3 });
  // The label sits at 43 degrees rather than on the bisector at 30, because the diagonal AC leaves
  // A at about 26 degrees. 43 is midway between that diagonal and AD.
  f.label(polar(A, 1.0, (43 * Math.PI) / 180), t`\alpha`, { size: 40 });
  // BC is parallel to AD, so it leaves B in direction al, and BA points to pi. The arc therefore
  // spans 120 degrees. Its label at 100 degrees stays between BC and the diagonal BD, which leaves
  // B at about 132.
  f.curve((u) => polar(B, 0.6, u), al, Math.PI, { stroke: INK, width: 3 });
  f.label(polar(B, 0.95, (100 * Math.PI) / 180), t`\beta`, { size: 40 });
  // The angle phi between the diagonals at O.
  const uAC = Math.atan2(C[1] - A[1], C[0] - A[0]);
  const uBD = Math.atan2(D[1] - B[1], D[0] - B[0]);
  // The arc runs from OC at about 26 degrees to OD at about 132, so the drawn angle is obtuse,
  // about 107 degrees. The phi in pre is its acute supplement here; the area formula holds for
  // both because they have the same sine.
  f.curve((u) => polar(O, 0.5, u), uAC, uBD, { stroke: INK, width: 3 });
  f.label(polar(O, 0.85, (uAC + uBD) / 2), t`\varphi`, { size: 38 });
  f.point(A, 'A', { color: INK, r: 6, dx: -26, dy: 20 });
  f.point(B, 'B', { color: INK, r: 6, dx: 26, dy: 20 });
  f.point(C, 'C', { color: INK, r: 6, dx: 26, dy: -18 });
  f.point(D, 'D', { color: INK, r: 6, dx: -24, dy: -20 });
  // in the middle of the wedge between the two diagonals on the right
  f.point(O, 'O', { color: INK, r: 6, dx: 58, dy: 4 });
  // The letter is centred under HB, at x = 0, though it names the whole side AB, whose midpoint is
  // at x = -0.85.
  f.label([(H[0] + B[0]) / 2, A[1] - 0.36], 'a', { size: 48 });
  f.label([(A[0] + D[0]) / 2 - 0.38, (A[1] + D[1]) / 2 + 0.1], 'b', { size: 48 });
  f.label([D[0] - 0.38, -0.25], 'h_a', { color: GREY });
  // These two positions are literal and suit the present a, b and al. They have to be moved by
  // hand if the shape changes.
  f.label([1.37, 1.05], 'd_1');
  f.label([0.2, -0.95], 'd_2');
  return f.build();
}

// A(0, 0), B(a, 0), D = b (cos alpha, sin alpha), C = B + D; everything else from the coordinates.
const par = { a: [0.1, 9], b: [0.1, 9], al: [0.05, 3.09] };
/**
 * For a = 6, b = 5 and cos(al) = 0.6, D is (3, 4) and C is (9, 4). Then S = (24 + 24)/2 = 24, hb =
 * |12 + 12|/5 = 4.8 and d2 = norm([-3, 4]) = 5. The angle be is measured at B between BA and BC,
 * here acos(-0.6). The abs in phi selects the angle of at most 90 degrees. The range of al avoids
 * flat shapes, where a diagonal could have length zero and phi would divide by it.
 */
const pre = {
  dx: 'b*cos(al)',
  dy: 'b*sin(al)',
  cx: 'a + dx',
  cy: 'dy',
  S: 'abs((a*cy - cx*0) + (cx*dy - dx*cy))/2',
  ha: 'dy',
  // The distance from D to the line BC, through B(a, 0) with direction (dx, dy).
  hb: 'abs(dx*(dy - 0) - dy*(dx - a))/b',
  d1: 'norm([cx, cy])',
  d2: 'norm([dx - a, dy])',
  be: 'acos(dot([-a, 0], [dx, dy])/(a*b))',
  phi: 'acos(abs(dot([cx, cy], [dx - a, dy]))/(norm([cx, cy])*norm([dx - a, dy])))',
};

/**
 * The check with phi has the widest tolerance, 1e-6, because acos is steep when the diagonals
 * almost coincide. In the fourth vertex check, su holds s and u, and su[1, 1] is s, the factor of
 * D - A. With A = (0, 0), B = (4, 0) and D = (1, 3), both unknowns are 1 and C = (5, 3). The where
 * condition keeps the determinant away from zero, since the system has no unique solution when A,
 * B and D are collinear.
 */
export default {
  title: 'Parallelogram',
  asset: 'assets/images/geometry/geometry9.jpg',
  intro:
    'Opposite sides are parallel and equal. Sides $a$, $b$, angles $\\alpha$, $\\beta$, heights $h_a$, $h_b$ (to the sides $a$, $b$), diagonals $d_1$, $d_2$.',
  sections: [
    {
      heading: 'Sides, heights and angles',
      figure: figure(),
      figureWidth: 0.5,
      items: [
        {
          label: 'Perimeter',
          tex: t`P = 2(a + b)`,
          check: {
            let: pre,
            lhs: 'a + norm([cx - a, cy]) + norm([cx - dx, cy - dy]) + b',
            rhs: '2*(a + b)',
            vars: par,
          },
        },
        {
          label: 'Area: base times height',
          tex: t`S = a\, h_a = b\, h_b`,
          check: [
            { let: pre, lhs: 'S', rhs: 'a*ha', vars: par },
            { let: pre, lhs: 'S', rhs: 'b*hb', vars: par },
          ],
        },
        {
          label: 'Area from two sides and the angle between them',
          tex: t`S = ab\sin\alpha`,
          check: { let: pre, lhs: 'S', rhs: 'a*b*sin(al)', vars: par },
        },
        {
          label: 'Heights',
          tex: t`h_a = b\sin\alpha \qquad h_b = a\sin\alpha`,
          check: [
            { let: pre, lhs: 'ha', rhs: 'b*sin(al)', vars: par },
            { let: pre, lhs: 'hb', rhs: 'a*sin(al)', vars: par },
          ],
        },
        {
          label: 'Adjacent angles (opposite angles are equal)',
          tex: t`\alpha + \beta = 180^\circ`,
          check: { let: pre, lhs: 'al + be', rhs: 'pi', vars: par, tol: 1e-7 },
        },
      ],
    },
    {
      heading: 'Diagonals (they bisect each other at $O$)',
      columns: 2,
      items: [
        {
          label: 'Law of cosines in the triangles $ABC$ and $ABD$',
          tex: t`\begin{aligned} d_1 &= \sqrt{a^2 + b^2 + 2ab\cos\alpha} \\ d_2 &= \sqrt{a^2 + b^2 - 2ab\cos\alpha} \end{aligned}`,
          check: [
            { let: pre, lhs: 'd1', rhs: 'sqrt(a^2 + b^2 + 2*a*b*cos(al))', vars: par, tol: 1e-8 },
            { let: pre, lhs: 'd2', rhs: 'sqrt(a^2 + b^2 - 2*a*b*cos(al))', vars: par, tol: 1e-8 },
          ],
        },
        {
          label: 'Parallelogram law',
          tex: t`d_1^2 + d_2^2 = 2\left(a^2 + b^2\right)`,
          check: { let: pre, lhs: 'd1^2 + d2^2', rhs: '2*(a^2 + b^2)', vars: par },
        },
        {
          label: 'Area from the diagonals and the angle $\\varphi$ between them',
          tex: t`S = \frac{1}{2} d_1 d_2 \sin\varphi`,
          check: { let: pre, lhs: 'd1*d2*sin(phi)/2', rhs: 'S', vars: par, tol: 1e-6 },
        },
        {
          label: 'Difference of the squares of the diagonals',
          tex: t`d_1^2 - d_2^2 = 4ab\cos\alpha`,
          check: { let: pre, lhs: 'd1^2 - d2^2', rhs: '4*a*b*cos(al)', vars: par, tol: 1e-8 },
        },
      ],
    },
    {
      heading: 'With vectors and coordinates',
      columns: 2,
      items: [
        {
          label: 'Spanned by $\\overrightarrow{AB} = (x_1, y_1)$ and $\\overrightarrow{AD} = (x_2, y_2)$',
          tex: t`S = \left|\overrightarrow{AB} \times \overrightarrow{AD}\right| = \left|x_1 y_2 - x_2 y_1\right|`,
          // A at the origin; the plane vectors in space, so that their cross product is defined
          symbols: { AB: '[x1, y1, 0]', AD: '[x2, y2, 0]' },
          check: {
            // The area of A B C D by the shoelace formula, with C = B + D.
            let: { S4: 'abs((x1*(y1 + y2) - (x1 + x2)*y1) + ((x1 + x2)*y2 - x2*(y1 + y2)))/2' },
            lhs: 'S4',
            rhs: 'abs(x1*y2 - x2*y1)',
            vars: { x1: [-9, 9], y1: [-9, 9], x2: [-9, 9], y2: [-9, 9] },
          },
        },
        {
          label: 'Fourth vertex from $A$, $B$ and $D$',
          tex: t`C = B + D - A`,
          check: {
            // C where the parallel to AD through B meets the parallel to AB through D (B + s AD = D + u AB);
            // the diagonals AC and BD then share their midpoint.
            let: {
              A: '[ax, ay]',
              B: '[bx, by]',
              D: '[dx, dy]',
              su: 'lusolve([[dx - ax, ax - bx], [dy - ay, ay - by]], [dx - bx, dy - by])',
              C: 'B + su[1, 1]*(D - A)',
            },
            where: 'abs(det([[dx - ax, ax - bx], [dy - ay, ay - by]])) > 1',
            lhs: 'norm((A + C)/2 - (B + D)/2)',
            rhs: '0',
            vars: { ax: [-9, 9], ay: [-9, 9], bx: [-9, 9], by: [-9, 9], dx: [-9, 9], dy: [-9, 9] },
            tol: 1e-9,
          },
        },
        {
          text: 'Each diagonal cuts the parallelogram into two congruent triangles of area $S/2$; both diagonals cut it into four triangles of area $S/4$. Special cases: rectangle, rhombus, square.',
          size: 35,
          span: 2,
        },
      ],
    },
  ],
};
