/*
 * Draws a square with its diagonals and its outer and inner circle, and exports it with the
 * formulas that belong to it. figure() runs once, while the exported object is built, so the
 * object holds the finished drawing. Beside the typeset form of a formula stands a check: two
 * expressions as strings and the ranges of their variables. Most checks share the strings in pre,
 * which measure a turned square from its corners. The typeset formula and its check are separate
 * strings, so a change to one has to be carried over to the other by hand.
 */
import { degreesAt } from '../../lib/angles.mjs';
import { ACCENT, ACCENT_FILL, Figure, GREY, INK } from '../../lib/figures.mjs';

/**
 * String.raw keeps backslashes as typed. In an ordinary string the start of \frac would turn into
 * a form feed, which is why the plain quoted texts below double their backslashes.
 */
const t = String.raw;

function figure() {
  const s = 4.4;
  // With the centre at the origin, half the side gives all four corners and is also the radius of
  // the inner circle.
  const h = s / 2;
  const A = [-h, -h];
  const B = [h, -h];
  const C = [h, h];
  const D = [-h, h];
  // The outer circle has radius 2.2 * 1.414 = 3.11, so the range of 3.35 to each side leaves a
  // narrow margin around it. A larger s needs a wider range.
  const f = new Figure(700, 700, { x: [-3.35, 3.35] });
  f.circle([0, 0], h * Math.SQRT2, { stroke: GREY, width: 3 });
  f.polygon([A, B, C, D], { stroke: ACCENT, width: 5, fill: ACCENT_FILL });
  f.circle([0, 0], h, { stroke: GREY, width: 3, dash: '10 8' });
  f.line(A, C, { stroke: INK, width: 3 });
  f.line(B, D, { stroke: INK, width: 3, dash: '12 9' });
  // The inradius runs straight down to (0, -h), the point where the inner circle touches AB.
  f.line([0, 0], [0, -h], { stroke: INK, width: 3 });
  f.rightAngle([0, 0], C, D, 20, { stroke: INK });
  // For a corner c the points (0, c[1]) and (c[0], 0) are the middles of the two sides that meet
  // there, so one expression serves all four. For A = (-2.2, -2.2) they are (0, -2.2) and (-2.2,
  // 0).
  for (const c of [A, B, C, D]) f.rightAngle(c, [0, c[1]], [c[0], 0], 20, { stroke: INK });
  // The arc starts at 0 because AB points along the x axis, and stops at pi/4 because AC rises at
  // 45 degrees.
  f.curve((u) => [A[0] + 0.95 * Math.cos(u), A[1] + 0.95 * Math.sin(u)], 0, Math.PI / 4, { stroke: INK, width: 3 });
  // The angle between side AB and diagonal AC, measured on the drawn square.
  f.label([A[0] + 1.55, A[1] + 0.32], degreesAt(A, B, C), { size: 32 });
  // dx and dy push the names away from the square. dy counts downwards, against the y of the
  // coordinates, so the lower corners take a positive value and the upper ones a negative one.
  f.point(A, 'A', { color: INK, r: 6, dx: -26, dy: 22 });
  f.point(B, 'B', { color: INK, r: 6, dx: 26, dy: 22 });
  f.point(C, 'C', { color: INK, r: 6, dx: 26, dy: -20 });
  f.point(D, 'D', { color: INK, r: 6, dx: -26, dy: -20 });
  f.point([0, 0], 'O', { color: INK, r: 7, dx: -44 });
  f.label([0.9, -h - 0.35], 'a', { size: 48 });
  f.label([h + 0.35, 0.9], 'a', { size: 48 });
  f.label([-0.78, 1.42], 'd');
  f.label([0.28, -1.35], 'r');
  f.label([0.78, 1.42], 'R');
  return f.build();
}

// A square of side a turned by phi: A(0, 0), B = a (cos phi, sin phi), then B turned by 90 degrees for D.
const sq = { a: [0.1, 9], phi: [-3.14, 3.14] };
/**
 * The later entries build on the earlier ones, so keep this order. For a = 2 and phi = 0 they give
 * B = (2, 0), D = (0, 2), C = (2, 2), then S = (4 + 4)/2 = 4, P = 8, R = 1.414 and r = 2/2 = 1.
 * Because S, d, R and r come from coordinates, comparing them with a^2 or a/2 is a real test and
 * not the same formula twice.
 */
const pre = {
  bx: 'a*cos(phi)',
  by: 'a*sin(phi)',
  dx: '-by',
  dy: 'bx',
  cx: 'bx + dx',
  cy: 'by + dy',
  d: 'norm([cx, cy])',
  // Shoelace area of A B C D.
  S: 'abs((0*by - bx*0) + (bx*cy - cx*by) + (cx*dy - dx*cy) + (dx*0 - 0*dy))/2',
  P: 'norm([bx, by]) + norm([cx - bx, cy - by]) + norm([dx - cx, dy - cy]) + norm([dx, dy])',
  // from the centre O = C/2 to the vertex A = (0, 0), and to the line AB through the origin with direction (bx, by)
  R: 'norm([cx/2, cy/2])',
  r: 'abs(bx*(cy/2) - by*(cx/2))/a',
};

/**
 * The check for adjacent vertices copies pre and shifts the square by (p, q), which shows that the
 * area does not depend on a corner at the origin.
 */
export default {
  title: 'Square',
  asset: 'assets/images/geometry/geometry5.jpg',
  intro: 'Four equal sides $a$ and four right angles. The diagonals $d$ cross at the centre $O$.',
  sections: [
    {
      heading: 'Side $a$, diagonal $d$',
      figure: figure(),
      figureWidth: 0.48,
      items: [
        {
          label: 'Perimeter',
          tex: t`P = 4a`,
          check: {
            let: pre,
            lhs: 'norm([bx, by]) + norm([cx - bx, cy - by]) + norm([dx - cx, dy - cy]) + norm([dx, dy])',
            rhs: '4*a',
            vars: sq,
          },
        },
        {
          label: 'Area',
          tex: t`S = a^2 = \frac{d^2}{2}`,
          check: [
            { let: pre, lhs: 'S', rhs: 'a^2', vars: sq },
            { let: pre, lhs: 'S', rhs: 'd^2/2', vars: sq },
          ],
        },
        {
          label: 'Diagonal',
          tex: t`d = a\sqrt{2}`,
          check: { let: pre, lhs: 'd', rhs: 'a*sqrt(2)', vars: sq },
        },
        {
          label: 'Side from the diagonal, the area or the perimeter',
          tex: t`a = \frac{d}{\sqrt{2}} = \sqrt{S} = \frac{P}{4}`,
          check: [
            { let: pre, lhs: 'd/sqrt(2)', rhs: 'a', vars: sq },
            { let: pre, lhs: 'sqrt(S)', rhs: 'a', vars: sq },
          ],
        },
      ],
    },
    {
      heading: 'Circumscribed and inscribed circles',
      columns: 2,
      items: [
        {
          label: 'Circumradius (half the diagonal)',
          tex: t`R = \frac{d}{2} = \frac{a}{\sqrt{2}}`,
          check: [
            { let: pre, lhs: 'norm([cx/2, cy/2])', rhs: 'd/2', vars: sq },
            { let: pre, lhs: 'norm([cx/2 - bx, cy/2 - by])', rhs: 'a/sqrt(2)', vars: sq },
          ],
        },
        {
          label: 'Inradius (half the side)',
          tex: t`r = \frac{a}{2} \qquad R = r\sqrt{2}`,
          check: [
            {
              // The distance from O to the line AB through the origin with direction (bx, by).
              let: pre,
              lhs: 'abs(bx*(cy/2) - by*(cx/2))/a',
              rhs: 'a/2',
              vars: sq,
            },
            { let: pre, lhs: 'R', rhs: 'r*sqrt(2)', vars: sq },
          ],
        },
        {
          label: 'Area of the circumscribed circle',
          tex: t`\pi R^2 = \frac{\pi a^2}{2}`,
          check: { let: pre, lhs: 'pi*R^2', rhs: 'pi*a^2/2', vars: sq },
        },
        {
          label: 'Area of the inscribed circle',
          tex: t`\pi r^2 = \frac{\pi a^2}{4}`,
          check: { let: pre, lhs: 'pi*r^2', rhs: 'pi*a^2/4', vars: sq },
        },
      ],
    },
    {
      heading: 'Properties',
      columns: 2,
      items: [
        {
          text: 'The diagonals are equal, perpendicular, bisect each other and bisect the angles ($45^\\circ$). A square is both a rectangle and a rhombus.',
          size: 35,
          span: 2,
        },
        {
          label: 'The square on the diagonal has twice the area',
          tex: t`d^2 = 2a^2`,
          check: { let: pre, lhs: 'd^2', rhs: '2*a^2', vars: sq },
        },
        {
          label: 'Adjacent vertices $(x_1, y_1)$, $(x_2, y_2)$',
          tex: t`S = (x_2 - x_1)^2 + (y_2 - y_1)^2`,
          check: {
            let: { ...pre, x1: 'p', y1: 'q', x2: 'p + bx', y2: 'q + by' },
            lhs: '(x2 - x1)^2 + (y2 - y1)^2',
            rhs: 'S',
            vars: { ...sq, p: [-9, 9], q: [-9, 9] },
          },
        },
        {
          label: 'Of all rectangles with perimeter $P$ the square has the largest area',
          tex: t`ab \le \left(\frac{a + b}{2}\right)^2 = \frac{P^2}{16}`,
          span: 2,
          check: [
            { kind: 'inequality', lhs: 'a*b', op: '<=', rhs: '((a + b)/2)^2', vars: { a: [0.1, 9], b: [0.1, 9] } },
            { let: { P: '2*(a + b)' }, lhs: '((a + b)/2)^2', rhs: 'P^2/16', vars: { a: [0.1, 9], b: [0.1, 9] } },
          ],
        },
      ],
    },
  ],
};
