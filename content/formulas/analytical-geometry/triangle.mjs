/*
 * Supplies one formula sheet about a triangle given by the coordinates of its vertices, as a
 * default-exported object of sections and items. The figure is built once, while that object is
 * evaluated at import, from fixed sample vertices that the formulas do not share. Beside the TeX,
 * the items carry plain expression strings that restate the formula in the variables x1 to y3, or
 * a nocheck reason. Shared constants supply the variable ranges, the side lengths and area, and
 * the condition that rules out flat triangles, so they must be defined before the export that
 * spreads them.
 */
import { ACCENT, ACCENT_FILL, Figure, GREY } from '../../lib/figures.mjs';

/**
 * Keeps backslashes literal in the TeX templates. Without the raw tag, \frac would begin with a
 * form feed and \begin with a backspace, and the \\ row breaks of the aligned blocks would shrink
 * to one backslash. Labels in ordinary quotes do not pass through it, so they write
 * \\overrightarrow with a doubled backslash.
 */
const t = String.raw;

/**
 * Draws the sample triangle with its medians, centroid and side names. The medians, the centroid
 * and the anchors of the side names are computed from A, B and C, so moving a vertex moves them
 * too, while the small label offsets are fixed numbers chosen for this shape.
 */
function figure() {
  const f = new Figure(1200, 640, { x: [-0.8, 10], yc: 2.7 });
  f.axes({ x: 'x', y: 'y' });
  // A and B are the two lower vertices and C the top one, which is why the names of A and B get a
  // positive dy and the name of C a negative one. The order A, B, C runs anticlockwise, as in the
  // orientation formula: 7.4*4.2 - 3*0.8 = 28.68, which is positive.
  const A = [1.2, 0.8];
  const B = [8.6, 1.6];
  const C = [4.2, 5];
  f.polygon([A, B, C], { stroke: ACCENT, width: 5, fill: ACCENT_FILL });
  // The mean of the vertices, here about (4.67, 2.47). The three medians drawn next all cross at
  // this point, so the marker for G needs no separate intersection step.
  const G = [(A[0] + B[0] + C[0]) / 3, (A[1] + B[1] + C[1]) / 3];
  // Each row puts one vertex first and the ends of the opposite side after it, so every median
  // comes from the same expression. The first row runs from A to the midpoint of BC, (6.4, 3.3).
  for (const [P, Q, R] of [
    [A, B, C],
    [B, C, A],
    [C, A, B],
  ])
    f.line(P, [(Q[0] + R[0]) / 2, (Q[1] + R[1]) / 2], { stroke: GREY, width: 2, dash: '10 8' });
  f.point(A, 'A(x_1, y_1)', { dy: 40 });
  f.point(B, 'B(x_2, y_2)', { dy: 40 });
  f.point(C, 'C(x_3, y_3)', { dy: -36 });
  // above G, between the medians from A and from C
  f.point(G, 'G', { anchor: 'start', dx: 4, dy: -46, color: GREY });
  // Side a lies opposite A, so its name starts from the midpoint of BC and is pushed up and to the
  // right, out of the triangle: (6.4, 3.3) becomes (6.75, 3.6).
  f.label([(B[0] + C[0]) / 2 + 0.35, (B[1] + C[1]) / 2 + 0.3], 'a');
  // Side b is CA, on the left, so the shift goes left and up, from (2.7, 2.9) to (2.35, 3.15).
  f.label([(A[0] + C[0]) / 2 - 0.35, (A[1] + C[1]) / 2 + 0.25], 'b');
  // Side c is the bottom edge AB. A lower y in figure coordinates puts the name under it, at (4.9,
  // 0.8).
  f.label([(A[0] + B[0]) / 2, (A[1] + B[1]) / 2 - 0.4], 'c');
  return f.build();
}

/**
 * Ranges for the six coordinates, shared by the checks on this sheet. The keys must match the
 * names used inside the expression strings. Nothing here stops three points from being collinear
 * or equal, so checks that divide by a side or by the area add the condition below.
 */
const P3 = { x1: [-9, 9], y1: [-9, 9], x2: [-9, 9], y2: [-9, 9], x3: [-9, 9], y3: [-9, 9] };
/**
 * Definitions spread into the let block of checks that need lengths or the area. Each side is
 * named after the opposite vertex, so a joins B and C; swapping two of them would break the
 * incentre weights and the cosine rule. S is half the absolute cross product of AB and AC. For (0,
 * 0), (4, 0), (0, 3) this gives a = 5, b = 3, c = 4 and S = 6.
 */
const sides = {
  a: 'norm([x3 - x2, y3 - y2])',
  b: 'norm([x3 - x1, y3 - y1])',
  c: 'norm([x2 - x1, y2 - y1])',
  S: 'abs((x2 - x1)*(y3 - y1) - (x3 - x1)*(y2 - y1))/2',
};
/**
 * Keeps degenerate triangles out. With S = 0 the circumcentre would divide by D = 0 and R =
 * abc/(4S) would have no value. The string refers to S by name, so a check that uses it must
 * define S in its let block, through sides or on its own. The determinant, shoelace and centroid
 * checks leave it out because their identities also hold for collinear points.
 */
const real = 'S > 1';

/**
 * The tex and the check strings are separate texts, so a change to one formula has to be made in
 * both. Where the TeX uses names the expressions lack, symbols links them, such as x_I to ix. The
 * orthocentre check skips sides and takes S from D: D is twice the determinant and the determinant
 * is twice the signed area, so S = abs(D)/4. Its left side is divided by 1 + hx^2 + hy^2, which is
 * never zero and damps rounding error when a thin triangle throws H far away.
 */
export default {
  title: 'Triangle',
  asset: 'assets/images/analyticalgeometry/Triangle_analytic_geo_triangle.jpg',
  sections: [
    {
      heading: 'Triangle with vertices $A(x_1, y_1)$, $B(x_2, y_2)$, $C(x_3, y_3)$',
      items: [
        { figure: figure() },
        {
          label: 'Sides (opposite $A$, $B$, $C$)',
          tex: t`\begin{aligned} a &= \sqrt{(x_3 - x_2)^2 + (y_3 - y_2)^2} \\ b &= \sqrt{(x_3 - x_1)^2 + (y_3 - y_1)^2} \\ c &= \sqrt{(x_2 - x_1)^2 + (y_2 - y_1)^2} \end{aligned}`,
          nocheck: 'the distance formula applied to each side',
        },
        {
          label: 'Area',
          tex: t`\begin{aligned} S &= \frac{1}{2}\left|\begin{vmatrix} x_1 & y_1 & 1 \\ x_2 & y_2 & 1 \\ x_3 & y_3 & 1 \end{vmatrix}\right| \\ &= \frac{1}{2}\big|(x_2 - x_1)(y_3 - y_1) - (x_3 - x_1)(y_2 - y_1)\big| \end{aligned}`,
          check: [
            {
              lhs: 'abs(det([[x1, y1, 1], [x2, y2, 1], [x3, y3, 1]]))/2',
              rhs: 'abs((x2 - x1)*(y3 - y1) - (x3 - x1)*(y2 - y1))/2',
              vars: P3,
              tol: 1e-9,
            },
            {
              // Heron's formula from the three side lengths gives the same area.
              let: { ...sides, p: '(a + b + c)/2' },
              where: real,
              lhs: 'sqrt(p*(p - a)*(p - b)*(p - c))',
              rhs: 'S',
              vars: P3,
              tol: 1e-6,
            },
          ],
        },
        {
          label: 'Shoelace form',
          tex: t`S = \frac{1}{2}\left|x_1(y_2 - y_3) + x_2(y_3 - y_1) + x_3(y_1 - y_2)\right|`,
          check: {
            lhs: 'abs(x1*(y2 - y3) + x2*(y3 - y1) + x3*(y1 - y2))/2',
            rhs: 'abs(det([[x1, y1, 1], [x2, y2, 1], [x3, y3, 1]]))/2',
            vars: P3,
            tol: 1e-9,
          },
        },
      ],
    },
    {
      heading: 'Centres of the triangle',
      items: [
        {
          label: 'Centroid $G$ (medians)',
          tex: t`G\left(\frac{x_1 + x_2 + x_3}{3},\ \frac{y_1 + y_2 + y_3}{3}\right)`,
          check: [
            // two thirds of the way from A to the midpoint of BC is two thirds of the way from B to that of CA
            {
              let: { xG: 'x1 + 2/3*((x2 + x3)/2 - x1)', yG: 'y1 + 2/3*((y2 + y3)/2 - y1)' },
              lhs: 'xG',
              rhs: 'x2 + 2/3*((x3 + x1)/2 - x2)',
              vars: P3,
            },
            {
              let: { xG: 'x1 + 2/3*((x2 + x3)/2 - x1)', yG: 'y1 + 2/3*((y2 + y3)/2 - y1)' },
              lhs: 'yG',
              rhs: 'y2 + 2/3*((y3 + y1)/2 - y2)',
              vars: P3,
            },
          ],
        },
        {
          label: 'Incentre $I$ (angle bisectors), at distance $r = S/p$ from each side, $p = (a + b + c)/2$',
          tex: t`I\left(\frac{ax_1 + bx_2 + cx_3}{a + b + c},\ \frac{ay_1 + by_2 + cy_3}{a + b + c}\right)`,
          symbols: { x_I: 'ix', y_I: 'iy' },
          check: [
            {
              // Its distance to the side BC equals r = S / p.
              let: {
                ...sides,
                p: '(a + b + c)/2',
                ix: '(a*x1 + b*x2 + c*x3)/(a + b + c)',
                iy: '(a*y1 + b*y2 + c*y3)/(a + b + c)',
                dBC: 'abs((x3 - x2)*(iy - y2) - (y3 - y2)*(ix - x2))/a',
              },
              where: real,
              lhs: 'dBC',
              rhs: 'S/p',
              vars: P3,
              tol: 1e-7,
            },
            {
              let: {
                ...sides,
                p: '(a + b + c)/2',
                ix: '(a*x1 + b*x2 + c*x3)/(a + b + c)',
                iy: '(a*y1 + b*y2 + c*y3)/(a + b + c)',
                dAB: 'abs((x2 - x1)*(iy - y1) - (y2 - y1)*(ix - x1))/c',
              },
              where: real,
              lhs: 'dAB',
              rhs: 'S/p',
              vars: P3,
              tol: 1e-7,
            },
          ],
        },
        {
          label: 'Circumcentre $O$ (perpendicular bisectors), equally far from the vertices: $R = abc/(4S)$',
          tex: t`x_O = \frac{\begin{vmatrix} x_1^2 + y_1^2 & y_1 & 1 \\ x_2^2 + y_2^2 & y_2 & 1 \\ x_3^2 + y_3^2 & y_3 & 1 \end{vmatrix}}{2\begin{vmatrix} x_1 & y_1 & 1 \\ x_2 & y_2 & 1 \\ x_3 & y_3 & 1 \end{vmatrix}} \qquad y_O = \frac{\begin{vmatrix} x_1 & x_1^2 + y_1^2 & 1 \\ x_2 & x_2^2 + y_2^2 & 1 \\ x_3 & x_3^2 + y_3^2 & 1 \end{vmatrix}}{2\begin{vmatrix} x_1 & y_1 & 1 \\ x_2 & y_2 & 1 \\ x_3 & y_3 & 1 \end{vmatrix}}`,
          symbols: { x_O: 'ox', y_O: 'oy' },
          check: [
            {
              let: {
                ...sides,
                D: '2*det([[x1, y1, 1], [x2, y2, 1], [x3, y3, 1]])',
                ox: 'det([[x1^2 + y1^2, y1, 1], [x2^2 + y2^2, y2, 1], [x3^2 + y3^2, y3, 1]])/D',
                oy: 'det([[x1, x1^2 + y1^2, 1], [x2, x2^2 + y2^2, 1], [x3, x3^2 + y3^2, 1]])/D',
              },
              where: real,
              lhs: 'norm([ox - x1, oy - y1])',
              rhs: 'norm([ox - x2, oy - y2])',
              vars: P3,
              tol: 1e-7,
            },
            {
              let: {
                ...sides,
                D: '2*det([[x1, y1, 1], [x2, y2, 1], [x3, y3, 1]])',
                ox: 'det([[x1^2 + y1^2, y1, 1], [x2^2 + y2^2, y2, 1], [x3^2 + y3^2, y3, 1]])/D',
                oy: 'det([[x1, x1^2 + y1^2, 1], [x2, x2^2 + y2^2, 1], [x3, x3^2 + y3^2, 1]])/D',
              },
              where: real,
              lhs: 'norm([ox - x3, oy - y3])',
              rhs: 'a*b*c/(4*S)',
              vars: P3,
              tol: 1e-7,
            },
          ],
        },
        {
          label: 'Orthocentre $H$ (altitudes) lies on the Euler line with $G$ and $O$',
          tex: t`\overrightarrow{OH} = 3\,\overrightarrow{OG} \qquad H = A + B + C - 2O`,
          // the points as vectors of their coordinates; G is the centroid
          symbols: {
            A: '[x1, y1]',
            B: '[x2, y2]',
            C: '[x3, y3]',
            O: '[ox, oy]',
            H: '[hx, hy]',
            OH: '[hx - ox, hy - oy]',
            OG: '[(x1 + x2 + x3)/3 - ox, (y1 + y2 + y3)/3 - oy]',
          },
          check: {
            // H built from O must lie on the altitude from A: AH is perpendicular to BC.
            let: {
              D: '2*det([[x1, y1, 1], [x2, y2, 1], [x3, y3, 1]])',
              ox: 'det([[x1^2 + y1^2, y1, 1], [x2^2 + y2^2, y2, 1], [x3^2 + y3^2, y3, 1]])/D',
              oy: 'det([[x1, x1^2 + y1^2, 1], [x2, x2^2 + y2^2, 1], [x3, x3^2 + y3^2, 1]])/D',
              hx: 'x1 + x2 + x3 - 2*ox',
              hy: 'y1 + y2 + y3 - 2*oy',
              S: 'abs(D)/4',
            },
            where: real,
            lhs: '((hx - x1)*(x3 - x2) + (hy - y1)*(y3 - y2))/(1 + hx^2 + hy^2)',
            rhs: '0',
            vars: P3,
            tol: 1e-7,
          },
        },
      ],
    },
    {
      heading: 'Angles and position',
      items: [
        {
          label: 'Angle at $A$ from the side vectors $\\overrightarrow{AB}$ and $\\overrightarrow{AC}$',
          tex: t`\cos A = \frac{(x_2 - x_1)(x_3 - x_1) + (y_2 - y_1)(y_3 - y_1)}{bc} = \frac{b^2 + c^2 - a^2}{2bc}`,
          check: {
            // A: the angle measured with atan2 from twice the area and the dot product of the side vectors
            let: {
              ...sides,
              A: 'atan2(abs((x2 - x1)*(y3 - y1) - (x3 - x1)*(y2 - y1)), (x2 - x1)*(x3 - x1) + (y2 - y1)*(y3 - y1))',
            },
            where: real,
            lhs: '((x2 - x1)*(x3 - x1) + (y2 - y1)*(y3 - y1))/(b*c)',
            rhs: '(b^2 + c^2 - a^2)/(2*b*c)',
            vars: P3,
            tol: 1e-8,
          },
        },
        {
          label: 'Orientation: the vertices run anticlockwise when the determinant is positive',
          tex: t`(x_2 - x_1)(y_3 - y_1) - (x_3 - x_1)(y_2 - y_1) > 0`,
          nocheck: 'a sign condition',
        },
      ],
    },
  ],
};
