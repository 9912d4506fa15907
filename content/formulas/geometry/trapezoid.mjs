/*
 * Draws a trapezoid with its diagonals, midline and height, and exports it with formulas for area,
 * diagonals, segments and special cases. The drawing uses fixed corners, while the checks place A
 * at the origin and sample a, b, h and the offset x of D. Lengths, area and angle are then
 * measured from those corners in pre, and cross finds the meeting point of the diagonals. The
 * special cases reuse pre with a chosen x, or build their corners from tangent lengths.
 */
import { ACCENT, ACCENT_FILL, Figure, GREY, INK } from '../../lib/figures.mjs';

const t = String.raw;

function figure() {
  // Both bases have to stay horizontal: the foot of the height and the labels for the bases rely
  // on it. Here a = 6.6 and b = 1.4 + 1.5 = 2.9.
  const A = [-3.3, -1.8];
  const B = [3.3, -1.8];
  const D = [-1.5, 1.8];
  const C = [1.4, 1.8];
  const mid = (p, q) => [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
  // The middles of the legs are (-2.4, 0) and (2.35, 0), as the bases lie at equal distances from
  // y = 0. The midline between them is 4.75 long, which is (6.6 + 2.9)/2.
  const M = mid(A, D);
  const N = mid(B, C);
  const f = new Figure(760, 660, { x: [-3.75, 3.75] });
  // The corners go round the outline. Exchanging C and D would make the legs cross, although D is
  // declared first above.
  f.polygon([A, B, C, D], { stroke: ACCENT, width: 5, fill: ACCENT_FILL });
  f.line(A, C, { stroke: GREY, width: 3 });
  f.line(B, D, { stroke: GREY, width: 3 });
  f.line(M, N, { stroke: INK, width: 3, dash: '12 9' });
  // The foot of the height takes x from D and y from the base AB. This is the true foot only
  // because AB is horizontal, and it falls between A and B because D lies above the base.
  const H = [D[0], A[1]];
  f.line(D, H, { stroke: INK, width: 3, dash: '10 8' });
  f.rightAngle(H, D, B, 18, { stroke: INK });
  f.point(A, 'A', { color: INK, r: 6, dx: -26, dy: 20 });
  f.point(B, 'B', { color: INK, r: 6, dx: 26, dy: 20 });
  f.point(C, 'C', { color: INK, r: 6, dx: 24, dy: -20 });
  f.point(D, 'D', { color: INK, r: 6, dx: -24, dy: -20 });
  f.point(M, null, { color: INK, r: 6 });
  f.point(N, null, { color: INK, r: 6 });
  f.label([0.6, A[1] - 0.38], 'a', { size: 48 });
  f.label([(D[0] + C[0]) / 2 + 0.4, D[1] + 0.36], 'b', { size: 48 });
  // c and d sit outside the legs, shifted from the middles M and N, so they follow when the
  // corners move.
  f.label([M[0] - 0.45, M[1] + 0.4], 'c', { size: 48 });
  f.label([N[0] + 0.45, N[1] + 0.35], 'd', { size: 48 });
  f.label([1.35, M[1] + 0.3], 'm');
  f.label([D[0] - 0.3, -0.9], 'h');
  // O, where the diagonals cross, divides them in the ratio a : b.
  const k = (B[0] - A[0]) / (B[0] - A[0] + C[0] - D[0]);
  // k is a/(a + b) = 6.6/9.5 = 0.695, which puts O at about (-0.03, 0.70). Going the same fraction
  // from B towards D reaches the same point, so one diagonal is enough to place it.
  const O = [A[0] + k * (C[0] - A[0]), A[1] + k * (C[1] - A[1])];
  f.point(O, 'O', { color: GREY, r: 6, dy: -42 });
  return f.build();
}

// A(0, 0), B(a, 0), D(x, h), C(x + b, h): legs, diagonals and angles from the coordinates.
const trap = { a: [0.1, 9], b: [0.1, 9], x: [-9, 9], h: [0.1, 9] };
/**
 * For a = 6, b = 2, x = 1 and h = 3 the corners are (0, 0), (6, 0), (3, 3) and (1, 3), so S = (18
 * + 9 - 3)/2 = 12 and m = 4.5 - 0.5 = 4. The abs inside phi picks the acute angle between the
 * diagonals, which does not matter for the area because an angle and its supplement have the same
 * sine. As h is at least 0.1, neither diagonal has length 0 and the division in phi is defined.
 */
const pre = {
  c: 'norm([x, h])',
  d: 'norm([x + b - a, h])',
  d1: 'norm([x + b, h])',
  d2: 'norm([x - a, h])',
  S: 'abs((a*h - (x + b)*0) + ((x + b)*h - x*h))/2',
  phi: 'acos(abs(dot([x + b, h], [x - a, h]))/(norm([x + b, h])*norm([x - a, h])))',
  // the midline joins the middles (x/2, h/2) of AD and ((a + x + b)/2, h/2) of BC
  m: 'norm([(a + x + b)/2 - x/2, 0])',
};
// O = A + k (C - A) = B + n (D - B): solve the 2 x 2 system k (C - A) - n (D - B) = B - A, once for each diagonal.
const cross = {
  k: 'det([[a, x - a], [0, h]])/det([[x + b, x - a], [h, h]])',
  ox: 'k*(x + b)',
  oy: 'k*h',
  AO: 'norm([ox, oy])',
  OC: 'norm([x + b - ox, h - oy])',
  n: '-det([[x + b, a], [h, 0]])/det([[x + b, x - a], [h, h]])',
  px: 'a + n*(x - a)',
  py: 'n*h',
  BO: 'norm([px - a, py])',
  OD: 'norm([x - px, h - py])',
};

/**
 * The where conditions keep divisors away from zero. The determinant of the diagonals equals (a +
 * b)*h, and for a = b = h = 0.1 it is 0.02, so that sample is left out. Heron's height divides by
 * a - b and needs a - b > 0.2. For the isosceles cases x = (a - b)/2 is written before ...pre,
 * since c, d, d1 and d2 are built on it. In the tangent case r = 2, p = 4, q = 1 give s = 1 and u
 * = 4, so a = b = 5 and c = d = 5.
 */
export default {
  title: 'Trapezoid',
  asset: 'assets/images/geometry/geometry10.jpg',
  intro:
    'One pair of parallel sides, the bases $a$ and $b$; the other two sides are the legs $c$ and $d$. The height $h$ is the distance between the bases.',
  sections: [
    {
      heading: 'Bases $a$ and $b$, height $h$',
      figure: figure(),
      figureWidth: 0.5,
      items: [
        {
          label: 'Midline (joins the middles of the legs)',
          tex: t`m = \frac{a + b}{2}`,
          check: {
            let: { mx: 'x/2', nx: '(a + x + b)/2' },
            lhs: 'nx - mx',
            rhs: '(a + b)/2',
            vars: trap,
          },
        },
        {
          label: 'Area',
          tex: t`S = \frac{a + b}{2}\, h = m h`,
          check: { let: pre, lhs: 'S', rhs: '(a + b)/2*h', vars: trap },
        },
        {
          label: 'Perimeter',
          tex: t`P = a + b + c + d`,
          check: {
            let: pre,
            lhs: 'norm([a, 0]) + norm([x + b - a, h]) + norm([b, 0]) + norm([x, h])',
            rhs: 'a + b + c + d',
            vars: trap,
          },
        },
        {
          label: 'Area from the diagonals and the angle $\\varphi$ between them',
          tex: t`S = \frac{1}{2} d_1 d_2 \sin\varphi`,
          check: { let: pre, lhs: 'd1*d2*sin(phi)/2', rhs: 'S', vars: trap, tol: 1e-6 },
        },
      ],
    },
    {
      heading: 'Diagonals and segments',
      columns: 2,
      items: [
        {
          label: 'Diagonals $d_1 = AC$, $d_2 = BD$',
          tex: t`d_1^2 + d_2^2 = c^2 + d^2 + 2ab`,
          check: { let: pre, lhs: 'd1^2 + d2^2', rhs: 'c^2 + d^2 + 2*a*b', vars: trap },
        },
        {
          label: 'The diagonals cut each other in the ratio of the bases',
          tex: t`\frac{AO}{OC} = \frac{BO}{OD} = \frac{a}{b}`,
          check: [
            {
              let: cross,
              where: 'abs(det([[x + b, x - a], [h, h]])) > 0.1',
              lhs: 'AO/OC',
              rhs: 'a/b',
              vars: trap,
              tol: 1e-7,
            },
            {
              let: cross,
              where: 'abs(det([[x + b, x - a], [h, h]])) > 0.1',
              lhs: 'BO/OD',
              rhs: 'a/b',
              vars: trap,
              tol: 1e-7,
            },
          ],
        },
        {
          label: 'Through $O$ parallel to the bases (harmonic mean)',
          tex: t`\ell = \frac{2ab}{a + b}`,
          check: {
            // At the height of O the trapezoid is a + (b - a) t wide, t = oy / h = a / (a + b).
            let: { k: 'det([[a, x - a], [0, h]])/det([[x + b, x - a], [h, h]])' },
            where: 'abs(det([[x + b, x - a], [h, h]])) > 0.1',
            lhs: 'a + (b - a)*k',
            rhs: '2*a*b/(a + b)',
            vars: trap,
            tol: 1e-7,
          },
        },
        {
          label: 'Joining the middles of the diagonals (on the midline)',
          tex: t`\ell' = \frac{|a - b|}{2}`,
          check: {
            // The middles of AC and BD both lie at height h / 2.
            let: { ell_prime: 'norm([(0 + x + b)/2 - (a + x)/2, h/2 - h/2])' },
            lhs: 'ell_prime',
            rhs: 'abs(a - b)/2',
            vars: trap,
          },
        },
        {
          label: 'Height from the four sides ($a > b$; Heron in the triangle $c$, $d$, $a - b$)',
          tex: t`h = \frac{2}{a - b}\sqrt{s(s - a + b)(s - c)(s - d)} \qquad s = \frac{a - b + c + d}{2}`,
          span: 2,
          check: {
            let: { ...pre, s: '(a - b + c + d)/2' },
            where: 'a - b > 0.2',
            lhs: '2/(a - b)*sqrt(s*(s - a + b)*(s - c)*(s - d))',
            rhs: 'h',
            vars: trap,
            tol: 1e-6,
          },
        },
      ],
    },
    {
      heading: 'Special trapezoids',
      columns: 2,
      items: [
        {
          label: 'Isosceles ($c = d$): height',
          tex: t`h = \sqrt{c^2 - \frac{(a - b)^2}{4}}`,
          check: { let: { x: '(a - b)/2', ...pre }, lhs: 'sqrt(c^2 - (a - b)^2/4)', rhs: 'h', vars: trap },
        },
        {
          label: 'Isosceles: equal diagonals',
          tex: t`d_1 = d_2 = \sqrt{c^2 + ab}`,
          check: [
            { let: { x: '(a - b)/2', ...pre }, lhs: 'd1', rhs: 'sqrt(c^2 + a*b)', vars: trap, tol: 1e-8 },
            { let: { x: '(a - b)/2', ...pre }, lhs: 'd2', rhs: 'sqrt(c^2 + a*b)', vars: trap, tol: 1e-8 },
          ],
        },
        {
          label: 'With an inscribed circle (radius $r$)',
          tex: t`a + b = c + d \qquad h = 2r \qquad S = (a + b)\, r`,
          span: 2,
          check: {
            // Tangent lengths p, q from A, B and r^2 / p, r^2 / q from D, C; the centre is (p, r).
            // A = (0, 0), B = (p + q, 0), C = (p + u, 2r), D = (p - s, 2r); S by the shoelace formula.
            let: {
              s: 'r^2/p',
              u: 'r^2/q',
              a: 'p + q',
              b: 's + u',
              c: 'norm([p - s, 2*r])',
              d: 'norm([p + u - (p + q), 2*r])',
              h: '2*r - 0',
              S: 'abs((p + q)*2*r + (p + u)*2*r - (p - s)*2*r)/2',
            },
            lhs: 'a + b',
            rhs: 'c + d',
            vars: { r: [0.1, 5], p: [0.1, 9], q: [0.1, 9] },
          },
        },
        {
          text: 'An isosceles trapezoid has equal base angles and always a circumscribed circle. A right trapezoid has a leg perpendicular to the bases: $h = c$.',
          size: 35,
          span: 2,
        },
      ],
    },
  ],
};
