/*
 * Builds the page data for the lozenge: a labelled drawing plus sections of formulas that carry
 * their own check expressions. figure() runs once, while the exported object is built at import,
 * and its result becomes the first item of the first section. The drawing and the checks use
 * separate coordinates: the drawing is centred on the origin with side 1 and a fixed angle, while
 * pts puts A at the origin with a and al left free. The strings in pts are shared as the let of
 * the symbolic checks, so editing one entry affects each check that uses it.
 */
import { ACCENT, ACCENT_FILL, Figure, GREY, INK } from '../../lib/figures.mjs';

/**
 * Raw strings keep the TeX backslashes. In a plain template `\beta` would begin with a backspace
 * character and `\tan` with a tab. Labels in ordinary quotes double the backslash instead.
 */
const t = String.raw;

// Lozenge with side 1 and acute angle AL at A, drawn with the long diagonal AC horizontal.
const AL = (68 * Math.PI) / 180;
/**
 * Each diagonal is twice a leg of the right triangle AOB, whose hypotenuse is the side 1 and whose
 * angle at A is AL/2. For 68 degrees this gives P1 of about 1.658 and Q1 of about 1.118.
 */
const P1 = 2 * Math.cos(AL / 2);
const Q1 = 2 * Math.sin(AL / 2);

function figure() {
  const f = new Figure(1300, 720, { x: [-1.3, 1.3] }, 20);
  // With the centre at the origin, the diagonals lie on the axes and the vertices run
  // counterclockwise from the left. The x range of 1.3 exceeds P1/2, about 0.83, which leaves room
  // for the outer labels.
  const A = [-P1 / 2, 0];
  const B = [0, -Q1 / 2];
  const C = [P1 / 2, 0];
  const D = [0, Q1 / 2];
  f.polygon([A, B, C, D], { stroke: ACCENT, width: 5, fill: ACCENT_FILL });
  f.line(A, C, { stroke: INK, width: 3, dash: '12 9' });
  f.line(B, D, { stroke: INK, width: 3, dash: '12 9' });
  f.rightAngle([0, 0], C, D, 20);
  // Height from D onto the side AB.
  const u = [(B[0] - A[0]) / 1, (B[1] - A[1]) / 1];
  // Projects AD onto AB. This needs u to be a unit vector, which holds because the side is 1. Here
  // s = cos 68 degrees, about 0.375, so H lies between A and B at about (-0.52, -0.21). An obtuse
  // AL would make s negative and put H outside the side.
  const s = (D[0] - A[0]) * u[0] + (D[1] - A[1]) * u[1];
  const H = [A[0] + s * u[0], A[1] + s * u[1]];
  f.line(D, H, { stroke: GREY, width: 3 });
  f.rightAngle(H, D, B, 16, { stroke: GREY });
  // Angle at A, halved by the diagonal.
  const th0 = Math.atan2(B[1] - A[1], B[0] - A[0]);
  // AB leaves A at th0 = -34 degrees and AD at +34, by symmetry about the horizontal diagonal, so
  // the arc spans the full 68 degrees.
  f.curve((th) => [A[0] + 0.16 * Math.cos(th), A[1] + 0.16 * Math.sin(th)], th0, -th0, { stroke: INK, width: 3 }, 30);
  f.label(A, t`\alpha`, { dx: 92, dy: -26, size: 44 });
  const th1 = Math.atan2(A[1] - D[1], A[0] - D[0]);
  // DA points to th1 = -146 degrees and DC to its mirror image in the vertical diagonal, -180 +
  // 146 = -34. The sweep is 112 degrees, which is 180 - 68. Both ends are negative, so the arc
  // passes below D, inside the lozenge.
  f.curve(
    (th) => [D[0] + 0.12 * Math.cos(th), D[1] + 0.12 * Math.sin(th)],
    th1,
    -Math.PI - th1,
    { stroke: INK, width: 3 },
    30,
  );
  // right of the diagonal: on the left the height from D runs close
  f.label(D, t`\beta`, { dx: 26, dy: 96, size: 44 });
  f.label(A, 'A', { anchor: 'end', dx: -14, size: 44 });
  f.label(B, 'B', { dy: 34, size: 44 });
  f.label(C, 'C', { anchor: 'start', dx: 14, size: 44 });
  f.label(D, 'D', { dy: -30, size: 44 });
  // The two diagonal labels use fixed positions, which stay on the diagonals while P1/2 exceeds
  // 0.45 and Q1/2 exceeds 0.25. The side and height labels below follow computed midpoints
  // instead.
  f.label([0.45, 0], 'd_1', { dy: -30, size: 46 });
  f.label([0, -0.25], 'd_2', { dx: 36, size: 46 });
  f.label([(C[0] + D[0]) / 2, (C[1] + D[1]) / 2], 'a', { dx: 22, dy: -24, size: 44 });
  f.label([(B[0] + C[0]) / 2, (B[1] + C[1]) / 2], 'a', { dx: 22, dy: 24, size: 44 });
  f.label([(D[0] + H[0]) / 2, (D[1] + H[1]) / 2], 'h', { dx: -20, dy: -16, size: 42, color: GREY });
  f.label([0, 0], 'O', { dx: -26, dy: 34, size: 40 });
  return f.build();
}

/**
 * The angle range stops short of 0 and pi, where the lozenge collapses and d2 or d1 becomes zero.
 * In pts an entry uses just these variables and entries above it. For a = 5 and cos(al) = 0.28, D
 * is (1.4, 4.8) and C is (6.4, 4.8), so d1 = 8, d2 = 6, S = (24 + 24)/2 = 24 and r = 12/5 = 2.4.
 * The area sum has two products because the terms containing A vanish.
 */
const loz = { a: [0.1, 20], al: [0.05, 3.09] };
// A at the origin, AB along the x axis, the angle al at A: the lozenge from coordinates.
const pts = {
  bx: 'a',
  by: '0',
  dx: 'a*cos(al)',
  dy: 'a*sin(al)',
  cx: 'a + a*cos(al)',
  cy: 'a*sin(al)',
  d1: 'norm([cx, cy])',
  d2: 'norm([dx - bx, dy - by])',
  S: 'abs(bx*cy - cx*by + cx*dy - dx*cy)/2',
  // the height from D onto AB (the x axis), the perimeter, and the distance from O (the middle of AC) to BC
  h: 'dy',
  P: 'norm([bx, by]) + norm([cx - bx, cy - by]) + norm([dx - cx, dy - cy]) + norm([dx, dy])',
  r: 'abs((cx - bx)*(cy/2 - by) - (cy - by)*(cx/2 - bx))/a',
};

/**
 * The symbolic checks compare a quantity taken from coordinates with the displayed formula, so
 * neither side should be rewritten in terms of the other. The check of beta has the wider
 * tolerance 1e-7 because acos magnifies rounding when its argument is near 1 or -1. In the square
 * case al is set before pts is spread, since the entries of pts refer to it, and it is then left
 * out of vars.
 */
export default {
  title: 'Lozenge',
  asset: 'assets/images/geometry/geometry16.jpg',
  intro:
    'A lozenge (rhombus) is a parallelogram with four equal sides $a$. Its diagonals $d_1$ and $d_2$ are perpendicular, bisect each other at $O$ and bisect the angles.',
  sections: [
    {
      heading: 'Sides, angles and diagonals',
      columns: 3,
      items: [
        { figure: figure(), span: 3 },
        {
          label: 'Perimeter',
          tex: t`P = 4a`,
          check: {
            let: pts,
            lhs: 'norm([bx, by]) + norm([cx - bx, cy - by]) + norm([dx - cx, dy - cy]) + norm([dx, dy])',
            rhs: '4*a',
            vars: loz,
          },
        },
        {
          label: 'Adjacent angles',
          tex: t`\alpha + \beta = 180^\circ`,
          check: {
            let: { ...pts, beta: 'acos(((cx - dx)*(-dx) + (cy - dy)*(-dy))/(a*a))' },
            lhs: 'al + beta',
            rhs: 'pi',
            vars: loz,
            tol: 1e-7,
          },
        },
        {
          label: 'Diagonals at right angles',
          tex: t`d_1 \perp d_2`,
          // the diagonals as the vectors from A to C and from B to D
          symbols: { d_1: '[cx, cy]', d_2: '[dx - bx, dy - by]' },
          check: { let: pts, lhs: 'cx*(dx - bx) + cy*(dy - by)', rhs: '0', vars: loz, tol: 1e-8 },
        },
      ],
    },
    {
      heading: 'Diagonals',
      columns: 2,
      items: [
        {
          label: 'From the side and the angle $\\alpha$ at $A$',
          tex: t`d_1 = 2a\cos\frac{\alpha}{2} \qquad d_2 = 2a\sin\frac{\alpha}{2}`,
          check: [
            { let: pts, lhs: 'd1', rhs: '2*a*cos(al/2)', vars: loz, tol: 1e-8 },
            { let: pts, lhs: 'd2', rhs: '2*a*sin(al/2)', vars: loz, tol: 1e-8 },
          ],
        },
        {
          label: 'Sum of the squares (right triangle $AOB$)',
          tex: t`d_1^2 + d_2^2 = 4a^2`,
          check: { let: pts, lhs: 'd1^2 + d2^2', rhs: '4*a^2', vars: loz, tol: 1e-8 },
        },
        {
          label: 'Side from the diagonals',
          tex: t`a = \frac{1}{2}\sqrt{d_1^2 + d_2^2}`,
          check: { let: pts, lhs: 'a', rhs: 'sqrt(d1^2 + d2^2)/2', vars: loz, tol: 1e-8 },
        },
        {
          label: 'Angle from the diagonals',
          tex: t`\tan\frac{\alpha}{2} = \frac{d_2}{d_1}`,
          check: { let: pts, lhs: 'tan(al/2)', rhs: 'd2/d1', vars: loz, tol: 1e-8 },
        },
      ],
    },
    {
      heading: 'Height, area and inscribed circle',
      columns: 2,
      items: [
        {
          label: 'Height (distance between opposite sides)',
          tex: t`h = a\sin\alpha = \frac{d_1 d_2}{2a}`,
          check: [
            { let: pts, lhs: 'dy', rhs: 'a*sin(al)', vars: loz },
            { let: pts, lhs: 'dy', rhs: 'd1*d2/(2*a)', vars: loz, tol: 1e-8 },
          ],
        },
        {
          label: 'Area',
          tex: t`S = ah = a^2\sin\alpha = \frac{d_1 d_2}{2}`,
          check: [
            { let: pts, lhs: 'S', rhs: 'a*dy', vars: loz, tol: 1e-8 },
            { let: pts, lhs: 'S', rhs: 'a^2*sin(al)', vars: loz, tol: 1e-8 },
            { let: pts, lhs: 'S', rhs: 'd1*d2/2', vars: loz, tol: 1e-8 },
          ],
        },
        {
          label: 'Radius of the inscribed circle (centre $O$)',
          tex: t`r = \frac{h}{2} = \frac{d_1 d_2}{4a}`,
          check: [
            // The distance from the centre O (midpoint of AC) to the side AB (the x axis) and to the side BC.
            { let: pts, lhs: 'cy/2', rhs: 'd1*d2/(4*a)', vars: loz, tol: 1e-8 },
            {
              let: { ...pts, ox: 'cx/2', oy: 'cy/2' },
              lhs: 'abs((cx - bx)*(oy - by) - (cy - by)*(ox - bx))/a',
              rhs: 'd1*d2/(4*a)',
              vars: loz,
              tol: 1e-8,
            },
          ],
        },
        {
          label: 'Area from the perimeter and the inradius',
          tex: t`S = \frac{1}{2}Pr = 2ar`,
          check: { let: pts, lhs: 'S', rhs: 'P*r/2', vars: loz, tol: 1e-8 },
        },
        {
          label: 'Example: $d_1 = 8$, $d_2 = 6$',
          tex: t`a = \tfrac{1}{2}\sqrt{64 + 36} = 5 \qquad S = \frac{8\cdot 6}{2} = 24`,
          check: [
            { lhs: 'sqrt(64 + 36)/2', rhs: '5' },
            { lhs: '8*6/2', rhs: '24' },
          ],
          span: 2,
        },
        {
          label: 'Then the height and the inradius',
          tex: t`h = \frac{24}{5} = 4.8 \qquad r = \frac{h}{2} = 2.4 \qquad \alpha = 2\arctan\frac{3}{4} \approx 73.74^\circ`,
          check: [
            { lhs: '8*6/(2*5)', rhs: '4.8' },
            { let: { h: '8*6/(2*5)' }, lhs: 'h/2', rhs: '2.4' },
            { lhs: 'round(2*atan(6/8)*180/pi, 2)', rhs: '73.74' },
            // the angle at A of the triangle ABD with the sides 5, 5 and d_2 = 6
            { lhs: '2*atan(6/8)', rhs: 'acos((5^2 + 5^2 - 6^2)/(2*5*5))' },
          ],
          span: 2,
        },
        {
          label: 'Square: a lozenge with $\\alpha = 90^\\circ$',
          tex: t`d_1 = d_2 = a\sqrt{2} \qquad S = a^2`,
          check: [
            { let: { al: 'pi/2', ...pts }, lhs: 'd1', rhs: 'a*sqrt(2)', vars: { a: [0.1, 20] } },
            { let: { al: 'pi/2', ...pts }, lhs: 'S', rhs: 'a^2', vars: { a: [0.1, 20] } },
          ],
          span: 2,
        },
      ],
    },
  ],
};
