/*
 * Builds the page data for the rectangle: a drawing with its circumscribed circle, then formulas
 * with expressions that check them. figure() runs at import, while the exported object is built,
 * and draws one fixed rectangle centred on the origin. The checks place a corner at the origin
 * instead and take a and b from the ranges in ab. Those that need the diagonal, the area or the
 * angles share the strings in pre.
 */
import { ACCENT, ACCENT_FILL, Figure, GREY, INK } from '../../lib/figures.mjs';

/**
 * The raw tag keeps TeX commands such as `\varphi` and `\tfrac` whole; a plain template would turn
 * their first two characters into a vertical tab and a tab.
 */
const t = String.raw;

function figure() {
  const w = 5.2;
  const h = 3.2;
  const A = [-w / 2, -h / 2];
  const B = [w / 2, -h / 2];
  const C = [w / 2, h / 2];
  const D = [-w / 2, h / 2];
  const f = new Figure(760, 600, { x: [-3.6, 3.6] });
  // The radius is half the diagonal, about 3.05, so the circle passes through the four corners and
  // still fits in the x range of 3.6.
  f.circle([0, 0], Math.hypot(w, h) / 2, { stroke: GREY, width: 3, dash: '10 8' });
  f.polygon([A, B, C, D], { stroke: ACCENT, width: 5, fill: ACCENT_FILL });
  f.line(A, C, { stroke: INK, width: 3 });
  f.line(B, D, { stroke: INK, width: 3 });
  // Because the centre is the origin, [0, c[1]] and [c[0], 0] are the middles of the two sides
  // that meet at corner c. One expression therefore turns the mark inwards at each corner.
  for (const c of [A, B, C, D]) f.rightAngle(c, [0, c[1]], [c[0], 0], 20, { stroke: INK });
  // The angle phi between the diagonals (opposite a) and alpha between AC and AB.
  const aAC = Math.atan2(h, w);
  // The arc lies between OB and OC and spans twice aAC, about 63 degrees. The phi in pre is
  // measured between OC and OD, so it is the supplement, about 117 degrees for these sides; the
  // formulas use just its sine, which is the same for both.
  f.curve((u) => [0.7 * Math.cos(u), 0.7 * Math.sin(u)], -aAC, aAC, { stroke: INK, width: 3 });
  f.label([1.05, 0], t`\varphi`, { size: 40 });
  f.curve((u) => [A[0] + 1.3 * Math.cos(u), A[1] + 1.3 * Math.sin(u)], 0, aAC, { stroke: INK, width: 3 });
  f.label([A[0] + 1.65, A[1] + 0.33], t`\alpha`, { size: 40 });
  f.point(A, 'A', { color: INK, r: 6, dx: -26, dy: 22 });
  f.point(B, 'B', { color: INK, r: 6, dx: 26, dy: 22 });
  f.point(C, 'C', { color: INK, r: 6, dx: 26, dy: -20 });
  f.point(D, 'D', { color: INK, r: 6, dx: -26, dy: -20 });
  f.point([0, 0], 'O', { color: INK, r: 7, dy: -40 });
  f.label([0, -h / 2 - 0.36], 'a', { size: 48 });
  // This label goes inside the side, because the circle passes only about 0.45 beyond it on the
  // right. Below the rectangle there is more room, so the letter for the other side stands
  // outside.
  f.label([w / 2 - 0.32, 0], 'b', { size: 48 });
  f.label([-1.1, 1.05], 'd');
  return f.build();
}

/**
 * Both sides stay positive, so the quotients in pre and in the formulas are defined. For a = 4 and
 * b = 3, d = 5 and the cosine of phi is -1.75/6.25 = -0.28, which gives sin(phi) = 0.96 = 2*12/25
 * and an area of 25*0.96/2 = 12.
 */
const ab = { a: [0.1, 9], b: [0.1, 9] };
// Rectangle A(0, 0), B(a, 0), C(a, b), D(0, b); the angles from the coordinates.
const pre = {
  d: 'norm([a, b])',
  S: 'abs((a*b - a*0) + (a*b - 0*b))/2',
  al: 'atan2(b, a)',
  phi: 'acos(dot([a/2, b/2] - [a, 0], [a/2, b/2] - [0, 0])/(norm([a/2, b/2] - [a, 0])*norm([a/2, b/2])))',
};

/**
 * a and b vary independently, so the root checks need a >= b to match the plus sign with the
 * longer side: P = 14 and S = 12 give 3.5 + 0.5 = 4 and 3.5 - 0.5 = 3. The inequality holds
 * because P^2/16 - S equals (a - b)^2/4, which is zero for a square. In the golden rectangle check
 * a is derived from b in let, so vars lists b alone.
 */
export default {
  title: 'Rectangle',
  asset: 'assets/images/geometry/geometry7.jpg',
  intro: 'Four right angles; the opposite sides are equal and parallel. Sides $a$, $b$, diagonal $d$.',
  sections: [
    {
      heading: 'Sides $a$ and $b$',
      figure: figure(),
      figureWidth: 0.5,
      items: [
        {
          label: 'Perimeter',
          tex: t`P = 2(a + b)`,
          check: { lhs: 'a + b + a + b', rhs: '2*(a + b)', vars: ab },
        },
        {
          label: 'Area',
          tex: t`S = ab`,
          check: { let: pre, lhs: 'S', rhs: 'a*b', vars: ab },
        },
        {
          label: 'Diagonal (Pythagoras)',
          tex: t`d = \sqrt{a^2 + b^2}`,
          check: { lhs: 'norm([a, b] - [0, 0])', rhs: 'sqrt(a^2 + b^2)', vars: ab },
        },
        {
          label: 'Circumradius (the diagonals are diameters)',
          tex: t`R = \frac{d}{2}`,
          check: { let: pre, lhs: 'norm([a/2, b/2] - [a, 0])', rhs: 'd/2', vars: ab },
        },
      ],
    },
    {
      heading: 'With the diagonal and the angles',
      columns: 2,
      items: [
        {
          label: 'Sides from $d$ and $\\alpha$ (diagonal to side $a$)',
          tex: t`a = d\cos\alpha \qquad b = d\sin\alpha`,
          check: [
            { let: pre, lhs: 'd*cos(al)', rhs: 'a', vars: ab },
            { let: pre, lhs: 'd*sin(al)', rhs: 'b', vars: ab },
          ],
        },
        {
          label: 'Angle between the diagonal and a side',
          tex: t`\tan\alpha = \frac{b}{a}`,
          check: { let: pre, lhs: 'tan(al)', rhs: 'b/a', vars: ab, tol: 1e-8 },
        },
        {
          label: 'Area from the diagonals and the angle $\\varphi$ between them',
          tex: t`S = \frac{1}{2} d^2 \sin\varphi = \frac{1}{2} d^2 \sin 2\alpha`,
          check: [
            { let: pre, lhs: 'd^2*sin(phi)/2', rhs: 'S', vars: ab, tol: 1e-7 },
            { let: pre, lhs: 'd^2*sin(2*al)/2', rhs: 'S', vars: ab, tol: 1e-8 },
          ],
        },
        {
          label: 'Angle between the diagonals',
          tex: t`\sin\varphi = \frac{2ab}{a^2 + b^2}`,
          check: { let: pre, lhs: 'sin(phi)', rhs: '2*a*b/(a^2 + b^2)', vars: ab, tol: 1e-7 },
        },
      ],
    },
    {
      heading: 'From the perimeter and the area',
      columns: 2,
      items: [
        {
          label: 'The sides are the roots of $x^2 - (P/2)\\,x + S = 0$',
          tex: t`a,\ b = \frac{P}{4} \pm \sqrt{\frac{P^2}{16} - S}`,
          check: [
            // a the longer side, b the shorter one
            {
              let: { P: '2*(a + b)', S: 'a*b' },
              where: 'a >= b',
              lhs: 'P/4 + sqrt(P^2/16 - S)',
              rhs: 'a',
              vars: ab,
              tol: 1e-7,
            },
            {
              let: { P: '2*(a + b)', S: 'a*b' },
              where: 'a >= b',
              lhs: 'P/4 - sqrt(P^2/16 - S)',
              rhs: 'b',
              vars: ab,
              tol: 1e-7,
            },
          ],
        },
        {
          label: 'For a given perimeter the square ($a = b$) has the largest area',
          tex: t`S \le \frac{P^2}{16}`,
          check: { kind: 'inequality', let: { P: '2*(a + b)', S: 'a*b' }, lhs: 'S', op: '<=', rhs: 'P^2/16', vars: ab },
        },
        {
          label: 'Golden rectangle: cutting off the square $b \\times b$ leaves a similar rectangle',
          tex: t`\frac{a}{b} = \frac{b}{a - b} = \frac{1 + \sqrt{5}}{2} \approx 1.618`,
          span: 2,
          check: {
            let: { a: 'b*(1 + sqrt(5))/2' },
            lhs: 'b/(a - b)',
            rhs: 'a/b',
            vars: { b: [0.1, 9] },
          },
        },
        {
          text: 'The diagonals are equal and bisect each other at $O$, the centre of the circumscribed circle. Only a square has an inscribed circle.',
          size: 35,
          span: 2,
        },
      ],
    },
  ],
};
