/*
 * Builds the page data for the right triangle: a drawing, the formulas in TeX, the expressions
 * that check them and a table of whole-number triples. Two coordinate systems are in use and
 * should not be mixed. The drawing lays the hypotenuse on the x axis with A at the origin, using
 * the constants LA to H; the checks put the right angle at the origin with the legs along the
 * axes, using legs and pts. figure() reads the constants when the default export is evaluated.
 */
import { angleArc } from '../../lib/angles.mjs';
import { ACCENT, ACCENT_FILL, Figure, GREY, INK } from '../../lib/figures.mjs';

const t = String.raw;

// Legs 3 and 4 drawn with the hypotenuse AB on the bottom and the right angle at C on top.
const [LA, LB] = [3, 4];
/**
 * LA is the leg opposite A, so it is the length of BC, and LB that of AC. With 3 and 4 the
 * hypotenuse is 5.
 */
const LC = Math.hypot(LA, LB);
const A = [0, 0];
const B = [LC, 0];
/**
 * The leg theorem gives the x coordinate, b^2/c = 3.2, and the height a*b/c = 2.4 the y
 * coordinate. The distances from C are then 4 to A and 3 to B, and the angle at C is right without
 * being constructed.
 */
const C = [(LB * LB) / LC, (LA * LB) / LC];
/**
 * AB lies on the x axis, so the foot of the height is directly below C. It splits the hypotenuse
 * into 3.2 on the side of A and 1.8 on the side of B.
 */
const H = [C[0], 0];

function figure() {
  const f = new Figure(1200, 720, { x: [-0.45, 5.45], yc: 1.1 }, 30);
  f.polygon([A, B, C], { stroke: ACCENT, width: 5, fill: ACCENT_FILL });
  f.line(C, H, { stroke: INK, width: 3, dash: '10 8' });
  f.rightAngle(C, A, B, 24);
  f.rightAngle(H, C, B, 18);
  // The value returned by angleArc serves as the position of the label. Here and for beta the
  // vertex comes first, followed by the two arms in counterclockwise order: at A from B to C, at B
  // from C to A.
  f.label(angleArc(f, A, B, C, 0.6, 0.28), t`\alpha`, { size: 42 });
  f.label(angleArc(f, B, C, A, 0.6, 0.28), t`\beta`, { size: 42 });
  f.point(A, 'A', { color: INK, r: 6, anchor: 'end', dx: -14, dy: 10, size: 46 });
  f.point(B, 'B', { color: INK, r: 6, anchor: 'start', dx: 14, dy: 10, size: 46 });
  f.point(C, 'C', { color: INK, r: 6, dy: -32, size: 46 });
  f.point(H, 'H', { color: INK, r: 5, dy: 38, size: 40 });
  f.label([(A[0] + C[0]) / 2, (A[1] + C[1]) / 2], 'b', { dx: -22, dy: -24, size: 46, color: ACCENT });
  f.label([(B[0] + C[0]) / 2, (B[1] + C[1]) / 2], 'a', { dx: 24, dy: -22, size: 46, color: ACCENT });
  f.label([C[0], C[1] / 2], 'h', { dx: -24, size: 44 });
  // The hypotenuse c and its two parts q (under b) and p (under a).
  f.line([0, -0.5], [LC, -0.5], { stroke: ACCENT, width: 2, arrow: 'both' });
  // Centred on the dimension line at y = -0.5 and moved below it, since a positive dy goes down.
  // That leaves the strip between the line and the triangle to the name of H.
  f.label([LC / 2, -0.5], 'c', { dy: 30, size: 44, color: ACCENT });
  // The middle of AH, lifted just above the hypotenuse into the triangle.
  f.label([C[0] / 2, 0], 'q', { dy: -34, size: 42, color: GREY });
  // left of the middle of p, clear of the arc of beta
  f.label([(C[0] + LC) / 2 - 0.2, 0], 'p', { dy: -34, size: 42, color: GREY });
  return f.build();
}

// The right angle at C = (0, 0), A = (b, 0) and B = (0, a); H is the foot of the height from C onto AB.
const legs = { a: [0.1, 10], b: [0.1, 10] };
/**
 * The foot H is found by projection, not from the formulas under test. (ux, uy) is the unit vector
 * from A to B, q the projection of AC onto it, and H is A moved by q along it. For a = 3 and b =
 * 4: c = 5, the vector is (-0.8, 0.6), q = 3.2, H = (1.44, 1.92), h = 2.4 and p = 1.8. Each entry
 * uses only names above it. Since q equals b^2/c and is positive in these ranges, abs(q) in the
 * checks does not change it.
 */
const pts = {
  c: 'norm([0 - b, a - 0])',
  ux: '-b/c',
  uy: 'a/c',
  q: '(0 - b)*ux + 0*uy',
  hx: 'b + q*ux',
  hy: 'q*uy',
  h: 'norm([hx, hy])',
  p: 'norm([hx, hy - a])',
  al: 'atan2(a, b)',
  // C = (0, 0), A = (b, 0), B = (0, a): the angle at B, and the median from C to the middle of AB
  be: 'atan2(b, a)',
  m_c: 'norm([b/2, a/2])',
};

/**
 * The circumradius is checked as the distance from the middle of AB to C and to A, both 2.5 for
 * the legs 3 and 4. The incentre can be written (r, r) because the legs lie on the axes, so only
 * its distance to the hypotenuse is left to test; the same legs give r = 1. Euclid's formula is an
 * identity, hence the ranges of m and n may include negative values; m > n > 0 is needed just for
 * positive sides, as m = 2, n = 1 gives 3, 4, 5. In the triples, $1 to $3 refer to the row's
 * cells.
 */
export default {
  title: 'Right Triangle',
  asset: 'assets/images/geometry/geometry25.jpg',
  intro:
    'In a right triangle the right angle is at $C$; the legs $a$ and $b$ meet there and the hypotenuse $c$ lies opposite. The height $h$ from $C$ cuts $c$ into the projections $p$ (of $a$) and $q$ (of $b$).',
  sections: [
    {
      heading: 'Sides and angles',
      columns: 2,
      items: [
        { figure: figure(), span: 2 },
        {
          label: 'Pythagorean theorem',
          tex: t`a^2 + b^2 = c^2`,
          check: { let: pts, lhs: 'a^2 + b^2', rhs: 'c^2', vars: legs, tol: 1e-9 },
        },
        {
          label: 'Acute angles',
          tex: t`\alpha + \beta = 90^\circ`,
          check: {
            let: { ...pts, be: 'atan2(b, a)' },
            lhs: 'al + be',
            rhs: 'pi/2',
            vars: legs,
          },
        },
        {
          label: 'Trigonometric ratios of $\\alpha$',
          tex: t`\sin\alpha = \frac{a}{c} \quad \cos\alpha = \frac{b}{c} \quad \tan\alpha = \frac{a}{b}`,
          check: [
            { let: pts, lhs: 'sin(al)', rhs: 'a/c', vars: legs },
            { let: pts, lhs: 'cos(al)', rhs: 'b/c', vars: legs },
            { let: pts, lhs: 'tan(al)', rhs: 'a/b', vars: legs },
          ],
        },
        {
          label: 'Sides from the hypotenuse and one angle',
          tex: t`a = c\sin\alpha = c\cos\beta \qquad b = c\cos\alpha`,
          check: [
            { let: pts, lhs: 'c*sin(al)', rhs: 'a', vars: legs },
            { let: pts, lhs: 'c*cos(be)', rhs: 'a', vars: legs },
            { let: pts, lhs: 'c*cos(al)', rhs: 'b', vars: legs },
          ],
        },
      ],
    },
    {
      heading: 'Area and height',
      columns: 2,
      items: [
        {
          label: 'Area',
          tex: t`S = \frac{ab}{2} = \frac{ch}{2}`,
          check: [
            { let: pts, lhs: 'abs(b*a - 0)/2', rhs: 'a*b/2', vars: legs },
            { let: pts, lhs: 'c*h/2', rhs: 'a*b/2', vars: legs, tol: 1e-8 },
          ],
        },
        {
          label: 'Height onto the hypotenuse',
          tex: t`h = \frac{ab}{c}`,
          check: { let: pts, lhs: 'h', rhs: 'a*b/c', vars: legs, tol: 1e-8 },
        },
        {
          label: 'Leg theorem (Euclid)',
          tex: t`a^2 = cp \qquad b^2 = cq`,
          check: [
            { let: pts, lhs: 'a^2', rhs: 'c*p', vars: legs, tol: 1e-8 },
            { let: pts, lhs: 'b^2', rhs: 'c*abs(q)', vars: legs, tol: 1e-8 },
          ],
        },
        {
          label: 'Height theorem',
          tex: t`h^2 = pq \qquad p + q = c`,
          check: [
            { let: pts, lhs: 'h^2', rhs: 'p*abs(q)', vars: legs, tol: 1e-8 },
            { let: pts, lhs: 'p + abs(q)', rhs: 'c', vars: legs, tol: 1e-8 },
          ],
        },
      ],
    },
    {
      heading: 'Circles and medians',
      columns: 2,
      items: [
        {
          label: 'Circumradius: the centre is the midpoint of $c$ (Thales)',
          tex: t`R = \frac{c}{2} = m_c`,
          check: [
            { let: pts, lhs: 'norm([b/2, a/2])', rhs: 'c/2', vars: legs },
            { let: pts, lhs: 'norm([b/2 - b, a/2])', rhs: 'c/2', vars: legs },
          ],
        },
        {
          label: 'Inradius',
          tex: t`r = \frac{a + b - c}{2} = \frac{ab}{a + b + c}`,
          check: [
            {
              // The incentre (r, r) lies at distance r from the hypotenuse as well.
              let: { ...pts, r: '(a + b - c)/2' },
              lhs: 'abs(a*r + b*r - a*b)/c',
              rhs: 'r',
              vars: legs,
              tol: 1e-8,
            },
            { let: pts, lhs: '(a + b - c)/2', rhs: 'a*b/(a + b + c)', vars: legs, tol: 1e-8 },
          ],
        },
        {
          label: 'Medians to the legs',
          tex: t`m_a = \sqrt{b^2 + \frac{a^2}{4}} \qquad m_b = \sqrt{a^2 + \frac{b^2}{4}}`,
          check: [
            { lhs: 'norm([b - 0, 0 - a/2])', rhs: 'sqrt(b^2 + a^2/4)', vars: legs },
            { lhs: 'norm([0 - b/2, a - 0])', rhs: 'sqrt(a^2 + b^2/4)', vars: legs },
          ],
          span: 2,
        },
      ],
    },
    {
      heading: 'Pythagorean triples',
      text: 'Whole numbers with $a^2 + b^2 = c^2$. For integers $m > n > 0$: $a = m^2 - n^2$, $b = 2mn$, $c = m^2 + n^2$.',
      columns: 2,
      items: [
        {
          label: "Euclid's formula",
          tex: t`(m^2 - n^2)^2 + (2mn)^2 = (m^2 + n^2)^2`,
          check: { lhs: '(m^2 - n^2)^2 + (2*m*n)^2', rhs: '(m^2 + n^2)^2', vars: { m: [-50, 50], n: [-50, 50] } },
        },
        {
          table: {
            columns: ['$a$', '$b$', '$c$'],
            align: ['center', 'center', 'center'],
            rows: [
              [3, 4, 5],
              [5, 12, 13],
              [8, 15, 17],
              [7, 24, 25],
              [20, 21, 29],
            ].map(([a, b, c]) => ({
              cells: [`$${a}$`, `$${b}$`, `$${c}$`],
              check: { lhs: '$1^2 + $2^2', rhs: '$3^2' },
            })),
          },
        },
      ],
    },
  ],
};
