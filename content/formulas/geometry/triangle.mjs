/*
 * Draws a triangle with its angles and one height, and exports it with the laws for sides and
 * angles, area formulas, special lines and circles, and a worked example. The fixed corners A, B
 * and C serve the drawing alone. The checks sample b, c and the angle al, and pts derives the
 * third corner, the other side, the other angles, the area and the semiperimeter from them. inOut
 * adds the radii of both circles, and fat is the condition that keeps very flat triangles out of
 * the sensitive checks.
 */
import { angleArc } from '../../lib/angles.mjs';
import { ACCENT, ACCENT_FILL, Figure, GREY, INK } from '../../lib/figures.mjs';

const t = String.raw;

/**
 * figure() relies on A and B lying on the x axis, since it takes the foot of the height and the
 * place of the label c at y = 0. C lies between them in x, which keeps that foot on the side AB.
 */
const A = [0, 0];
const B = [6.4, 0];
const C = [2.2, 3.9];

function figure() {
  // The range leaves 0.7 free on both sides of AB, and yc is half the height of C. Moving a corner
  // means adjusting these numbers too.
  const f = new Figure(1200, 760, { x: [-0.7, 7.1], yc: 1.95 }, 30);
  f.polygon([A, B, C], { stroke: ACCENT, width: 5, fill: ACCENT_FILL });
  // AB lies on the x axis, so the foot of the height from C has the x of C and y = 0.
  const H = [C[0], 0];
  f.line(C, H, { stroke: GREY, width: 3, dash: '10 8' });
  f.rightAngle(H, C, B, 18, { stroke: GREY });
  f.label([C[0], C[1] / 2], 'h_c', { dx: 40, size: 42, color: GREY });
  // In these three calls the corner comes first and then the other two in counterclockwise order,
  // so from the first arm to the second the turn goes through the inside of the triangle. The
  // value returned is used as the position of the label.
  f.label(angleArc(f, A, B, C, 0.55, 0.32), t`\alpha`, { size: 42 });
  f.label(angleArc(f, B, C, A, 0.55, 0.32), t`\beta`, { size: 42 });
  f.label(angleArc(f, C, A, B, 0.45, 0.32), t`\gamma`, { size: 42 });
  // The names of A and B are anchored on opposite sides so that the letters run away from the
  // triangle.
  f.point(A, 'A', { color: INK, r: 6, anchor: 'end', dx: -14, dy: 14, size: 46 });
  f.point(B, 'B', { color: INK, r: 6, anchor: 'start', dx: 14, dy: 14, size: 46 });
  f.point(C, 'C', { color: INK, r: 6, dy: -32, size: 46 });
  // a and b outward, along the normals of their sides
  f.label([(B[0] + C[0]) / 2, (B[1] + C[1]) / 2], 'a', { dx: 30, dy: -32, size: 46, color: ACCENT });
  // dy counts downwards, so the negative value lifts the label. Together with the negative dx it
  // moves b up and to the left, away from the inside.
  f.label([(A[0] + C[0]) / 2, (A[1] + C[1]) / 2], 'b', { dx: -38, dy: -20, size: 46, color: ACCENT });
  f.label([(A[0] + B[0]) / 2 + 0.8, 0], 'c', { dy: 36, size: 46, color: ACCENT });
  return f.build();
}

// A at the origin, B on the x axis at distance c, C at distance b from A in the direction al: every quantity
// below is measured from these coordinates.
const tri = { b: [0.5, 10], c: [0.5, 10], al: [0.05, 3.05] };
/**
 * Entries such as be, ga and p use a, so a has to come before them. For b = 14, c = 15 and cos(al)
 * = 0.6 the third corner is (8.4, 11.2), which gives a = norm([-6.6, 11.2]) = 13, S = 15*11.2/2 =
 * 84 and p = 21. be and ga are measured as angles between the arms at B and C, not as pi less the
 * others, so the sum of the angles is a real test. al stays between 0.05 and 3.05, inside 0 to pi,
 * so cy is positive and C never falls on AB.
 */
const pts = {
  cx: 'b*cos(al)',
  cy: 'b*sin(al)',
  a: 'norm([cx - c, cy])',
  be: 'acos(dot([-c, 0], [cx - c, cy])/(c*a))',
  ga: 'acos(dot([-cx, -cy], [c - cx, -cy])/(b*a))',
  S: 'abs(c*cy)/2',
  p: '(a + b + c)/2',
};
/**
 * Area and squared side grow alike with size, so this looks at the shape alone. With b = c = 10
 * and al = 0.05 the area is about 2.5, below 0.05*100 = 5, and the sample is left out; the
 * triangle 13, 14, 15 passes with 84 against 11.25. Near 0 and pi a tiny rounding error in the
 * argument of acos changes the angle a great deal, so be and ga lose digits in flat triangles. The
 * checks that go without this condition compare sides, al and S, not be or ga.
 */
const fat = 'S > 0.05*max(a, b, c)^2';
// The incentre where the bisectors from A and B meet, r its height above AB; the circumcentre (c/2, oy) on the
// perpendicular bisector of AB, as far from A as from C.
const inOut = {
  ...pts,
  ix: 'c*tan(be/2)/(tan(al/2) + tan(be/2))',
  r: 'ix*tan(al/2)',
  oy: '(cx^2 + cy^2 - c*cx)/(2*cy)',
  R: 'norm([c/2, oy])',
};

/**
 * The triangle 13, 14, 15 of the last section can be followed through inOut. There tan(al/2) = 1/2
 * and tan(be/2) = 4/7, so ix = 8 and r = 4, equal to 84/21. For the outer circle oy = 70/22.4 =
 * 3.125 and R = norm([7.5, 3.125]) = 8.125. Some checks write the strings for ix, r, oy and R out
 * again instead of taking inOut, so a change there has to be repeated in them. For the bisector, s
 * is the distance from A along the direction al/2 to BC, 12.95 in this triangle.
 */
export default {
  title: 'Triangle',
  asset: 'assets/images/geometry/geometry24.jpg',
  intro:
    'A triangle $ABC$ has sides $a$, $b$, $c$ opposite the vertices $A$, $B$, $C$ and angles $\\alpha$, $\\beta$, $\\gamma$ at those vertices. $p = (a + b + c)/2$ is the semiperimeter, $h_a$, $h_b$, $h_c$ the heights onto the sides.',
  sections: [
    {
      heading: 'Sides and angles',
      columns: 2,
      items: [
        { figure: figure(), span: 2 },
        {
          label: 'Sum of the angles',
          tex: t`\alpha + \beta + \gamma = 180^\circ`,
          check: { let: pts, where: fat, lhs: 'al + be + ga', rhs: 'pi', vars: tri, tol: 1e-7 },
        },
        {
          label: 'Triangle inequality',
          tex: t`|b - c| < a < b + c`,
          check: [
            { kind: 'inequality', let: pts, lhs: 'a', op: '<', rhs: 'b + c', vars: tri },
            { kind: 'inequality', let: pts, lhs: 'abs(b - c)', op: '<', rhs: 'a', vars: tri },
          ],
        },
        {
          label: 'Law of sines ($R$ the circumradius)',
          tex: t`\frac{a}{\sin\alpha} = \frac{b}{\sin\beta} = \frac{c}{\sin\gamma} = 2R`,
          check: [
            { let: pts, where: fat, lhs: 'a/sin(al)', rhs: 'b/sin(be)', vars: tri, tol: 1e-7 },
            { let: pts, where: fat, lhs: 'a/sin(al)', rhs: 'c/sin(ga)', vars: tri, tol: 1e-7 },
            {
              // The circumcentre lies on the perpendicular bisector x = c/2 of AB, as far from A as from C.
              let: { ...pts, oy: '(cx^2 + cy^2 - c*cx)/(2*cy)', R: 'norm([c/2, oy])' },
              where: fat,
              lhs: 'a/sin(al)',
              rhs: '2*R',
              vars: tri,
              tol: 1e-7,
            },
          ],
        },
        {
          label: 'Law of cosines',
          tex: t`a^2 = b^2 + c^2 - 2bc\cos\alpha`,
          check: { let: pts, lhs: 'a^2', rhs: 'b^2 + c^2 - 2*b*c*cos(al)', vars: tri, tol: 1e-8 },
        },
        {
          label: 'Angle from the three sides',
          tex: t`\cos\gamma = \frac{a^2 + b^2 - c^2}{2ab}`,
          check: { let: pts, where: fat, lhs: 'cos(ga)', rhs: '(a^2 + b^2 - c^2)/(2*a*b)', vars: tri, tol: 1e-7 },
        },
        {
          label: 'Projection rule',
          tex: t`c = a\cos\beta + b\cos\alpha`,
          check: { let: pts, where: fat, lhs: 'a*cos(be) + b*cos(al)', rhs: 'c', vars: tri, tol: 1e-7 },
        },
      ],
    },
    {
      heading: 'Area',
      columns: 2,
      items: [
        {
          label: 'Base times height',
          tex: t`S = \frac{1}{2}a\,h_a = \frac{1}{2}c\,h_c`,
          check: {
            // h_a: the distance from A to the line BC.
            // h_c: the height of C above AB.
            let: { ...pts, ha: 'abs(c*cy)/a', hc: 'abs(cy)' },
            lhs: 'S',
            rhs: 'a*ha/2',
            vars: tri,
            tol: 1e-8,
          },
        },
        {
          label: 'Two sides and the angle between them',
          tex: t`S = \frac{1}{2}bc\sin\alpha = \frac{1}{2}ab\sin\gamma`,
          check: [
            { let: pts, lhs: 'S', rhs: 'b*c*sin(al)/2', vars: tri, tol: 1e-8 },
            { let: pts, where: fat, lhs: 'S', rhs: 'a*b*sin(ga)/2', vars: tri, tol: 1e-7 },
          ],
        },
        {
          label: "Heron's formula",
          tex: t`S = \sqrt{p(p - a)(p - b)(p - c)}`,
          check: { let: pts, where: fat, lhs: 'S', rhs: 'sqrt(p*(p - a)*(p - b)*(p - c))', vars: tri, tol: 1e-7 },
        },
        {
          label: 'With the inradius $r$ and the circumradius $R$',
          tex: t`S = rp = \frac{abc}{4R}`,
          check: [
            {
              let: inOut,
              where: fat,
              lhs: 'S',
              rhs: 'r*p',
              vars: tri,
              tol: 1e-7,
            },
            {
              let: inOut,
              where: fat,
              lhs: 'S',
              rhs: 'a*b*c/(4*R)',
              vars: tri,
              tol: 1e-7,
            },
          ],
        },
      ],
    },
    {
      heading: 'Heights, medians, bisectors and circles',
      columns: 2,
      items: [
        {
          label: 'Height onto $a$',
          tex: t`h_a = \frac{2S}{a} = b\sin\gamma = c\sin\beta`,
          check: [
            { let: { ...pts, ha: 'abs(c*cy)/a' }, lhs: 'ha', rhs: 'b*sin(ga)', vars: tri, where: fat, tol: 1e-7 },
            { let: { ...pts, ha: 'abs(c*cy)/a' }, lhs: 'ha', rhs: 'c*sin(be)', vars: tri, where: fat, tol: 1e-7 },
          ],
        },
        {
          label: 'Median from $A$ to the midpoint of $a$',
          tex: t`m_a = \frac{1}{2}\sqrt{2b^2 + 2c^2 - a^2}`,
          check: {
            let: pts,
            lhs: 'norm([(c + cx)/2, cy/2])',
            rhs: 'sqrt(2*b^2 + 2*c^2 - a^2)/2',
            vars: tri,
            tol: 1e-7,
          },
        },
        {
          label: 'Bisector of $\\alpha$ up to the side $a$',
          tex: t`l_a = \frac{2bc\cos\frac{\alpha}{2}}{b + c}`,
          check: {
            // Where the ray from A at the angle al/2 meets the line BC.
            let: { ...pts, ux: 'cos(al/2)', uy: 'sin(al/2)', s: 'c*cy/(ux*cy - uy*(cx - c))' },
            lhs: 's',
            rhs: '2*b*c*cos(al/2)/(b + c)',
            vars: tri,
            tol: 1e-7,
          },
        },
        {
          label: 'The bisector divides $a$ in the ratio of the other sides',
          tex: t`\frac{BD}{DC} = \frac{c}{b}`,
          check: {
            let: {
              ...pts,
              s: 'c*cy/(cos(al/2)*cy - sin(al/2)*(cx - c))',
              dx: 's*cos(al/2)',
              dy: 's*sin(al/2)',
              BD: 'norm([dx - c, dy])',
              DC: 'norm([cx - dx, cy - dy])',
            },
            lhs: 'BD/DC',
            rhs: 'c/b',
            vars: tri,
            tol: 1e-7,
          },
        },
        {
          label: 'Inradius',
          tex: t`r = \frac{S}{p} = (p - a)\tan\frac{\alpha}{2}`,
          check: [
            {
              let: { ...pts, ix: 'c*tan(be/2)/(tan(al/2) + tan(be/2))', r: 'ix*tan(al/2)' },
              where: fat,
              lhs: 'r',
              rhs: 'S/p',
              vars: tri,
              tol: 1e-7,
            },
            {
              let: { ...pts, ix: 'c*tan(be/2)/(tan(al/2) + tan(be/2))', r: 'ix*tan(al/2)' },
              where: fat,
              lhs: 'r',
              rhs: '(p - a)*tan(al/2)',
              vars: tri,
              tol: 1e-7,
            },
          ],
        },
        {
          label: 'Circumradius',
          tex: t`R = \frac{abc}{4S} = \frac{a}{2\sin\alpha}`,
          check: {
            let: { ...pts, oy: '(cx^2 + cy^2 - c*cx)/(2*cy)', R: 'norm([c/2, oy])' },
            where: fat,
            lhs: 'R',
            rhs: 'a*b*c/(4*S)',
            vars: tri,
            tol: 1e-7,
          },
        },
      ],
    },
    {
      heading: 'Example: $a = 13$, $b = 14$, $c = 15$',
      columns: 2,
      items: [
        {
          tex: t`p = 21 \qquad S = \sqrt{21\cdot 8\cdot 7\cdot 6} = 84`,
          check: [
            { lhs: '(13 + 14 + 15)/2', rhs: '21' },
            { lhs: 'sqrt(21*8*7*6)', rhs: '84' },
          ],
        },
        {
          tex: t`h_c = \frac{2\cdot 84}{15} = 11.2`,
          check: { lhs: '2*84/15', rhs: '11.2' },
        },
        {
          tex: t`r = \frac{84}{21} = 4`,
          check: { lhs: '84/21', rhs: '4' },
        },
        {
          tex: t`R = \frac{13\cdot 14\cdot 15}{4\cdot 84} = 8.125`,
          check: { lhs: '13*14*15/(4*84)', rhs: '8.125' },
        },
        {
          tex: t`\cos\gamma = \frac{169 + 196 - 225}{2\cdot 13\cdot 14} = \frac{5}{13}`,
          check: [
            { lhs: '(169 + 196 - 225)/(2*13*14)', rhs: '5/13' },
            // A = (0, 0), B = (15, 0) and C = (8.4, 11.2), 14 from A and 13 from B: the angle at C
            { let: { ga: 'acos(dot([-8.4, -11.2], [15 - 8.4, -11.2])/(14*13))' }, lhs: 'cos(ga)', rhs: '5/13' },
          ],
          span: 2,
        },
      ],
    },
  ],
};
