import { ACCENT, ACCENT_FILL, Figure, INK } from '../../lib/figures.mjs';

const t = String.raw;

function figure() {
  const A = [-3.0, -1.4];
  const B = [2.4, -1.9];
  const C = [3.1, 1.2];
  const D = [-1.2, 2.1];
  const f = new Figure(760, 640, { x: [-3.7, 3.8] });
  f.polygon([A, B, C, D], { stroke: ACCENT, width: 5, fill: ACCENT_FILL });
  f.line(A, C, { stroke: INK, width: 3 });
  f.line(B, D, { stroke: INK, width: 3 });
  const den = (A[0] - C[0]) * (B[1] - D[1]) - (A[1] - C[1]) * (B[0] - D[0]);
  const k = ((A[0] - B[0]) * (B[1] - D[1]) - (A[1] - B[1]) * (B[0] - D[0])) / den;
  const O = [A[0] + k * (C[0] - A[0]), A[1] + k * (C[1] - A[1])];
  const ang = (p, q) => Math.atan2(q[1] - p[1], q[0] - p[0]);
  // The angle at the corner c turning counterclockwise from the direction of n to the direction of m.
  const arcAt = (c, r, n, m) => {
    const u0 = ang(c, n);
    let u1 = ang(c, m);
    while (u1 < u0) u1 += 2 * Math.PI;
    f.curve((u) => [c[0] + r * Math.cos(u), c[1] + r * Math.sin(u)], u0, u1, { stroke: INK, width: 3 });
  };
  arcAt(O, 0.5, C, D);
  f.label([O[0] - 0.05, O[1] + 0.8], t`\varphi`, { size: 38 });
  arcAt(A, 0.7, B, D);
  f.label([A[0] + 0.68, A[1] + 0.75], t`\alpha`, { size: 40 });
  arcAt(B, 0.6, C, A);
  f.label([B[0] - 0.2, B[1] + 0.85], t`\beta`, { size: 40 });
  arcAt(C, 0.6, D, B);
  f.label([C[0] - 0.55, C[1] - 0.78], t`\gamma`, { size: 40 });
  arcAt(D, 0.6, A, C);
  f.label([D[0] + 0.1, D[1] - 0.85], t`\delta`, { size: 40 });
  f.point(A, 'A', { color: INK, r: 6, dx: -26, dy: 18 });
  f.point(B, 'B', { color: INK, r: 6, dx: 24, dy: 22 });
  f.point(C, 'C', { color: INK, r: 6, dx: 26, dy: -10 });
  f.point(D, 'D', { color: INK, r: 6, dx: -20, dy: -24 });
  f.label([-0.3, -2.05], 'a', { size: 48 });
  f.label([3.15, -0.45], 'b', { size: 48 });
  f.label([1.1, 2.05], 'c', { size: 48 });
  f.label([-2.55, 0.5], 'd', { size: 48 });
  f.label([1.75, 1.0], 'p');
  f.label([1.0, -1.0], 'q');
  return f.build();
}

/**
 * Derived values for a quadrilateral ABCD given by the coordinate expressions of its vertices: sides a = AB,
 * b = BC, c = CD, d = DA, diagonals p = AC, q = BD, the angles at the four vertices, the shoelace area S, the angle
 * phi between the diagonals and the half perimeter s.
 */
function quad(points) {
  const [ax, ay, bx, by, cx, cy, dx, dy] = points;
  const angle = (ux, uy, vx, vy) =>
    `acos(dot([${ux}, ${uy}], [${vx}, ${vy}])/(norm([${ux}, ${uy}])*norm([${vx}, ${vy}])))`;
  return {
    ax,
    ay,
    bx,
    by,
    cx,
    cy,
    dx,
    dy,
    a: 'norm([bx - ax, by - ay])',
    b: 'norm([cx - bx, cy - by])',
    c: 'norm([dx - cx, dy - cy])',
    d: 'norm([ax - dx, ay - dy])',
    p: 'norm([cx - ax, cy - ay])',
    q: 'norm([dx - bx, dy - by])',
    al: angle('bx - ax', 'by - ay', 'dx - ax', 'dy - ay'),
    be: angle('ax - bx', 'ay - by', 'cx - bx', 'cy - by'),
    ga: angle('bx - cx', 'by - cy', 'dx - cx', 'dy - cy'),
    de: angle('ax - dx', 'ay - dy', 'cx - dx', 'cy - dy'),
    S: 'abs((ax*by - bx*ay) + (bx*cy - cx*by) + (cx*dy - dx*cy) + (dx*ay - ax*dy))/2',
    phi: angle('cx - ax', 'cy - ay', 'dx - bx', 'dy - by'),
    s: '(a + b + c + d)/2',
    // Turning the same way at every corner: convex.
    k1: '(bx - ax)*(cy - by) - (by - ay)*(cx - bx)',
    k2: '(cx - bx)*(dy - cy) - (cy - by)*(dx - cx)',
    k3: '(dx - cx)*(ay - dy) - (dy - cy)*(ax - dx)',
    k4: '(ax - dx)*(by - ay) - (ay - dy)*(bx - ax)',
  };
}

// Any convex quadrilateral: vertices at increasing polar angles and random distances from the origin.
const general = {
  vars: { g1: [0.3, 2.4], g2: [0.3, 2.4], g3: [0.3, 2.4], r1: [0.5, 3], r2: [0.5, 3], r3: [0.5, 3], r4: [0.5, 3] },
  let: {
    u2: 'g1',
    u3: 'g1 + g2',
    u4: 'g1 + g2 + g3',
    ...quad(['r1', '0', 'r2*cos(u2)', 'r2*sin(u2)', 'r3*cos(u3)', 'r3*sin(u3)', 'r4*cos(u4)', 'r4*sin(u4)']),
  },
  where: 'u4 < 2*pi - 0.3 and k1 > 0.05 and k2 > 0.05 and k3 > 0.05 and k4 > 0.05',
  tol: 1e-6,
};

// A cyclic quadrilateral: four points of a circle of radius R, in order.
const cyclic = {
  vars: { R: [0.3, 5], g1: [0.2, 2.6], g2: [0.2, 2.6], g3: [0.2, 2.6] },
  let: {
    u2: 'g1',
    u3: 'g1 + g2',
    u4: 'g1 + g2 + g3',
    ...quad(['R', '0', 'R*cos(u2)', 'R*sin(u2)', 'R*cos(u3)', 'R*sin(u3)', 'R*cos(u4)', 'R*sin(u4)']),
  },
  where: 'u4 < 2*pi - 0.2',
  tol: 1e-6,
};

/**
 * A tangential quadrilateral around the circle of radius r: the sides touch it at the polar angles 0, g1, g1 + g2,
 * g1 + g2 + g3, and the vertex between two touching points at the angles t0, t1 lies at the angle (t0 + t1) / 2, at
 * the distance r / cos((t1 - t0) / 2).
 */
function tangential(g4) {
  const vertex = (t0, gap) => [
    `r/cos((${gap})/2)*cos(${t0} + (${gap})/2)`,
    `r/cos((${gap})/2)*sin(${t0} + (${gap})/2)`,
  ];
  return {
    ...quad([...vertex('0', 'g1'), ...vertex('g1', 'g2'), ...vertex('g1 + g2', 'g3'), ...vertex('g1 + g2 + g3', g4)]),
  };
}
const tangent = {
  vars: { r: [0.3, 5], g1: [0.5, 2.6], g2: [0.5, 2.6], g3: [0.5, 2.6] },
  let: tangential('2*pi - g1 - g2 - g3'),
  where: '2*pi - g1 - g2 - g3 > 0.5 and 2*pi - g1 - g2 - g3 < 2.6',
  tol: 1e-6,
};
// Both cyclic and tangential: opposite gaps add up to pi.
const bicentric = {
  vars: { r: [0.3, 5], g1: [0.5, 2.6], g2: [0.5, 2.6] },
  let: { g3: 'pi - g1', ...tangential('pi - g2') },
  tol: 1e-6,
};

export default {
  title: 'Convex Quadrilateral',
  asset: 'assets/images/geometry/geometry12.jpg',
  intro:
    'Sides $a = AB$, $b = BC$, $c = CD$, $d = DA$, diagonals $p = AC$ and $q = BD$ crossing at the angle $\\varphi$, half perimeter $s = (a + b + c + d)/2$.',
  sections: [
    {
      heading: 'Any convex quadrilateral',
      figure: figure(),
      figureWidth: 0.5,
      items: [
        {
          label: 'Sum of the angles',
          tex: t`\alpha + \beta + \gamma + \delta = 360^\circ`,
          check: { ...general, lhs: 'al + be + ga + de', rhs: '2*pi' },
        },
        {
          label: 'Area from the diagonals',
          tex: t`S = \frac{1}{2}\, p q \sin\varphi`,
          check: { ...general, lhs: 'p*q*sin(phi)/2', rhs: 'S' },
        },
        {
          label: 'Area from the vertices $(x_i, y_i)$, in order',
          tex: t`S = \frac{1}{2}\left|\sum_{i=1}^{4} (x_i y_{i+1} - x_{i+1} y_i)\right|`,
          note: 'with $(x_5, y_5) = (x_1, y_1)$ (shoelace formula)',
          // the vertices A, B, C, D in order, and the fifth the first again, as the note says
          symbols: { x: 'x(j) = [ax, bx, cx, dx, ax][j]', y: 'y(j) = [ay, by, cy, dy, ay][j]' },
          check: {
            // Against the two triangles ABC and ACD cut off by the diagonal AC.
            ...general,
            lhs: 'S',
            rhs: 'abs(det([[ax, ay, 1], [bx, by, 1], [cx, cy, 1]]))/2 + abs(det([[ax, ay, 1], [cx, cy, 1], [dx, dy, 1]]))/2',
          },
        },
      ],
    },
    {
      heading: 'From the sides',
      columns: 1,
      items: [
        {
          label: "Bretschneider's formula",
          tex: t`S = \sqrt{(s - a)(s - b)(s - c)(s - d) - abcd\cos^2\frac{\alpha + \gamma}{2}}`,
          check: {
            ...general,
            lhs: 'sqrt((s - a)*(s - b)*(s - c)*(s - d) - a*b*c*d*cos((al + ga)/2)^2)',
            rhs: 'S',
            tol: 1e-5,
          },
        },
        {
          label: 'Euler: $x$ is the distance between the middles of the diagonals',
          tex: t`a^2 + b^2 + c^2 + d^2 = p^2 + q^2 + 4x^2`,
          check: {
            ...general,
            let: { ...general.let, x: 'norm([(ax + cx)/2 - (bx + dx)/2, (ay + cy)/2 - (by + dy)/2])' },
            lhs: 'a^2 + b^2 + c^2 + d^2',
            rhs: 'p^2 + q^2 + 4*x^2',
          },
        },
        {
          label: 'Varignon: the middles of the sides form a parallelogram with sides $p/2$, $q/2$ and half the area',
          tex: t`S_{mid} = \frac{S}{2}`,
          check: {
            ...general,
            let: {
              ...general.let,
              mx1: '(ax + bx)/2',
              my1: '(ay + by)/2',
              mx2: '(bx + cx)/2',
              my2: '(by + cy)/2',
              mx3: '(cx + dx)/2',
              my3: '(cy + dy)/2',
              mx4: '(dx + ax)/2',
              my4: '(dy + ay)/2',
            },
            lhs: 'abs((mx1*my2 - mx2*my1) + (mx2*my3 - mx3*my2) + (mx3*my4 - mx4*my3) + (mx4*my1 - mx1*my4))/2',
            rhs: 'S/2',
          },
        },
      ],
    },
    {
      heading: 'Cyclic quadrilateral (vertices on a circle of radius $R$)',
      columns: 2,
      items: [
        {
          label: 'Opposite angles are supplementary',
          tex: t`\alpha + \gamma = \beta + \delta = 180^\circ`,
          check: [
            { ...cyclic, lhs: 'al + ga', rhs: 'pi' },
            { ...cyclic, lhs: 'be + de', rhs: 'pi' },
          ],
        },
        {
          label: "Ptolemy's theorem",
          tex: t`pq = ac + bd`,
          check: { ...cyclic, lhs: 'p*q', rhs: 'a*c + b*d' },
        },
        {
          label: "Brahmagupta's formula",
          tex: t`S = \sqrt{(s - a)(s - b)(s - c)(s - d)}`,
          check: { ...cyclic, lhs: 'sqrt((s - a)*(s - b)*(s - c)*(s - d))', rhs: 'S', tol: 1e-5 },
        },
        {
          label: 'Circumradius',
          tex: t`R = \frac{\sqrt{(ab + cd)(ac + bd)(ad + bc)}}{4S}`,
          check: { ...cyclic, lhs: 'sqrt((a*b + c*d)*(a*c + b*d)*(a*d + b*c))/(4*S)', rhs: 'R', tol: 1e-5 },
        },
      ],
    },
    {
      heading: 'Tangential quadrilateral (inscribed circle of radius $r$)',
      columns: 2,
      items: [
        {
          label: 'Pitot: opposite sides have equal sums',
          tex: t`a + c = b + d`,
          check: { ...tangent, lhs: 'a + c', rhs: 'b + d' },
        },
        {
          label: 'Area',
          tex: t`S = r s`,
          check: { ...tangent, lhs: 'r*s', rhs: 'S' },
        },
        {
          label: 'Both cyclic and tangential (bicentric)',
          tex: t`S = \sqrt{abcd}`,
          check: [
            { ...bicentric, lhs: 'sqrt(a*b*c*d)', rhs: 'S' },
            { ...bicentric, lhs: 'al + ga', rhs: 'pi' },
          ],
        },
      ],
    },
  ],
};
