/*
 * Builds the page data for the isosceles triangle: one drawing, and formulas in TeX with numeric
 * checks, closed by a plain text item that has none. The drawing is made at import from fixed
 * corners, with tick and angleArc adding the equal-side and angle marks. The checks take the base
 * b and the height H as free values and derive the leg, angles and area from coordinates. Starting
 * from b and H means that any positive pair gives a real triangle, which a free choice of a and b
 * would not.
 */
import { ACCENT, ACCENT_FILL, Figure, INK } from '../../lib/figures.mjs';

/**
 * Raw templates leave the backslashes of \alpha or \frac alone; the intro is a plain string and so
 * doubles them.
 */
const t = String.raw;

/** A short tick across the middle of the segment p q, marking equal sides. */
function tick(f, p, q, n = 1) {
  // Both legs are marked at their middle; for AC that is (-1.5, 2.8).
  const m = [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
  const d = Math.hypot(q[0] - p[0], q[1] - p[1]);
  // Unit vector along the segment, used to space several ticks; v below is the same vector turned
  // by 90 degrees and gives their direction. The points p and q must differ, or d is zero and both
  // become NaN.
  const u = [(q[0] - p[0]) / d, (q[1] - p[1]) / d];
  const v = [-u[1], u[0]];
  for (let i = 0; i < n; i++) {
    // Centres the group of ticks on the middle, 0.14 apart: n = 1 gives offset 0, n = 2 gives
    // -0.07 and 0.07, n = 3 gives -0.14, 0 and 0.14.
    const o = (i - (n - 1) / 2) * 0.14;
    const c = [m[0] + u[0] * o, m[1] + u[1] * o];
    f.line([c[0] - v[0] * 0.16, c[1] - v[1] * 0.16], [c[0] + v[0] * 0.16, c[1] + v[1] * 0.16], {
      stroke: INK,
      width: 3,
    });
  }
}

/** The arc of an angle at corner c from direction angle a0 to a1 (radians), radius rr in maths units. */
function angleArc(f, c, rr, a0, a1, opts = {}) {
  // The options are spread last, so a caller can replace the stroke or width. The arc covers
  // whatever lies between a0 and a1, so the caller must pick angles whose sweep stays inside the
  // corner.
  f.curve((s) => [c[0] + rr * Math.cos(s), c[1] + rr * Math.sin(s)], a0, a1, { stroke: INK, width: 3, ...opts });
}

function figure() {
  const f = new Figure(640, 760, { x: [-3.5, 3.5], yc: 2.75 });
  const A = [-3, 0];
  const B = [3, 0];
  // An apex at 5.6 over a base of 6 gives legs of about 6.353, so legs and base differ, as they
  // should in a drawing of the general case.
  const C = [0, 5.6];
  const M = [0, 0];
  f.polygon([A, B, C], { stroke: ACCENT, width: 5, fill: ACCENT_FILL });
  f.line(C, M, { stroke: INK, width: 3, dash: '12 9' });
  f.rightAngle(M, C, B, 22, { stroke: INK });
  tick(f, A, C);
  tick(f, B, C);
  // The base angle, about 61.8 degrees. The 3 is half the base and repeats the x of B, so it has
  // to change together with A and B.
  const al = Math.atan2(C[1], 3);
  angleArc(f, A, 0.8, 0, al);
  // From B the leg points up and to the left, at 180 degrees minus the base angle (about 118.2),
  // and the base points at 180.
  angleArc(f, B, 0.8, Math.PI - al, Math.PI);
  // Centred on straight down, with half the apex angle on either side: 90 - 61.8 = 28.2 degrees
  // each way, 56.4 in all.
  angleArc(f, C, 0.8, -Math.PI / 2 - (Math.PI / 2 - al), -Math.PI / 2 + (Math.PI / 2 - al));
  f.label([A[0] + 1.15, 0.35], t`\alpha`, { size: 40 });
  f.label([B[0] - 1.15, 0.35], t`\alpha`, { size: 40 });
  f.label([0.3, C[1] - 1.45], t`\beta`, { size: 40 });
  f.point(A, 'A', { color: INK, r: 6, dx: -26, dy: 16 });
  f.point(B, 'B', { color: INK, r: 6, dx: 26, dy: 16 });
  f.point(C, 'C', { color: INK, r: 6, dy: -32 });
  f.point(M, 'M', { color: INK, r: 6, dy: 34 });
  // The height splits the base at M, so each half gets its own label b/2.
  f.label([-1.5, -0.5], t`b/2`, { size: 42 });
  f.label([1.5, -0.5], t`b/2`, { size: 42 });
  f.label([-1.95, 3.1], 'a');
  f.label([1.95, 3.1], 'a');
  f.label([0.45, 2.2], 'h_b');
  return f.build();
}

// The triangle A(-b/2, 0), B(b/2, 0), C(0, H): legs and angles computed from the coordinates.
const tri = { b: [0.1, 9], H: [0.1, 9] };
/**
 * With b = 6 and H = 4: a = 5, al = 53.13 degrees, be = acos(7/25) = 73.74 degrees and S = 12, and
 * 2*al + be comes to 180 degrees. As H is positive, a exceeds b/2, which keeps 4*a^2 - b^2 above
 * zero under the square roots.
 */
const pre = {
  a: 'norm([b/2, H])',
  h: 'H',
  h_b: 'H',
  al: 'atan2(H, b/2)',
  be: 'acos(dot([-b/2, -H], [b/2, -H])/(b^2/4 + H^2))',
  S: 'abs(det([[-b/2, 0, 1], [b/2, 0, 1], [0, H, 1]]))/2',
};

/**
 * The circle checks place a centre on the axis and measure from it. For b = 6, H = 4 the
 * circumradius is 25/8 = 3.125, and the centre (0, 0.875) is that far from B as well; the inradius
 * is 24/16 = 1.5, and (0, 1.5) is 1.5 from the leg. Flat triangles lose digits in 4*a^2 - b^2: b =
 * 9, H = 0.1 leaves 0.04 from two numbers near 81. The checks that use this difference set their
 * own tol.
 */
export default {
  title: 'Isosceles triangle',
  asset: 'assets/images/geometry/geometry3.jpg',
  intro:
    'Two equal sides (legs) $a$ meet at the apex $C$; the third side $b$ is the base. The base angles $\\alpha$ are equal.',
  sections: [
    {
      heading: 'Legs $a$, base $b$',
      figure: figure(),
      figureWidth: 0.43,
      items: [
        {
          label: 'Height to the base (it bisects the base at $M$)',
          tex: t`h_b = \sqrt{a^2 - \frac{b^2}{4}}`,
          check: { let: pre, lhs: 'h', rhs: 'sqrt(a^2 - b^2/4)', vars: tri },
        },
        {
          label: 'Area',
          tex: t`S = \frac{1}{2} b\, h_b = \frac{b}{4}\sqrt{4a^2 - b^2}`,
          check: [
            { let: pre, lhs: 'S', rhs: 'b*h/2', vars: tri },
            { let: pre, lhs: 'S', rhs: 'b/4*sqrt(4*a^2 - b^2)', vars: tri, tol: 1e-8 },
          ],
        },
        {
          label: 'Perimeter',
          tex: t`P = 2a + b`,
          check: { let: pre, lhs: 'norm([b/2, H]) + norm([-b/2, H]) + b', rhs: '2*a + b', vars: tri },
        },
        {
          label: 'Angles',
          tex: t`2\alpha + \beta = 180^\circ \qquad \alpha = 90^\circ - \frac{\beta}{2}`,
          check: [
            { let: pre, lhs: '2*al + be', rhs: 'pi', vars: tri, tol: 1e-8 },
            { let: pre, lhs: 'al', rhs: 'pi/2 - be/2', vars: tri, tol: 1e-8 },
          ],
        },
      ],
    },
    {
      heading: 'With the angles',
      columns: 2,
      items: [
        {
          label: 'Base',
          tex: t`b = 2a\cos\alpha = 2a\sin\frac{\beta}{2}`,
          check: [
            { let: pre, lhs: 'b', rhs: '2*a*cos(al)', vars: tri },
            { let: pre, lhs: 'b', rhs: '2*a*sin(be/2)', vars: tri, tol: 1e-8 },
          ],
        },
        {
          label: 'Height to the base',
          tex: t`h_b = a\sin\alpha = a\cos\frac{\beta}{2}`,
          check: [
            { let: pre, lhs: 'h', rhs: 'a*sin(al)', vars: tri },
            { let: pre, lhs: 'h', rhs: 'a*cos(be/2)', vars: tri, tol: 1e-8 },
          ],
        },
        {
          label: 'Area from a leg and the apex angle',
          tex: t`S = \frac{1}{2} a^2 \sin\beta`,
          check: { let: pre, lhs: 'S', rhs: 'a^2*sin(be)/2', vars: tri, tol: 1e-8 },
        },
        {
          label: 'Area from the base and a base angle',
          tex: t`S = \frac{1}{4} b^2 \tan\alpha`,
          check: { let: pre, lhs: 'S', rhs: 'b^2*tan(al)/4', vars: tri, tol: 1e-8 },
        },
        {
          label: 'Height to a leg',
          tex: t`h_a = \frac{b\, h_b}{a} = b\sin\alpha`,
          check: [
            {
              // The distance from A(-b/2, 0) to the line BC: H x + (b/2) y - (b/2) H = 0.
              let: { ...pre, d: 'abs(H*(-b/2) - (b/2)*H)/a' },
              lhs: 'd',
              rhs: 'b*h/a',
              vars: tri,
            },
            { let: pre, lhs: 'b*h/a', rhs: 'b*sin(al)', vars: tri },
          ],
        },
        {
          label: 'Median to a leg (from $A$ to the middle of $BC$)',
          tex: t`m_a = \frac{1}{2}\sqrt{a^2 + 2b^2}`,
          check: { let: pre, lhs: 'norm([b/4 + b/2, H/2])', rhs: 'sqrt(a^2 + 2*b^2)/2', vars: tri },
        },
      ],
    },
    {
      heading: 'Circles and the axis of symmetry',
      columns: 2,
      items: [
        {
          label: 'Circumradius',
          tex: t`R = \frac{a^2}{2h_b} = \frac{a^2}{\sqrt{4a^2 - b^2}}`,
          check: [
            {
              // The centre (0, H - R) is as far from B(b/2, 0) as from the apex.
              let: { ...pre, R: 'a^2/(2*h)' },
              lhs: 'norm([b/2, H - R])',
              rhs: 'R',
              vars: tri,
            },
            { let: pre, lhs: 'a^2/(2*h)', rhs: 'a^2/sqrt(4*a^2 - b^2)', vars: tri, tol: 1e-8 },
          ],
        },
        {
          label: 'Inradius',
          tex: t`r = \frac{b\, h_b}{2a + b} = \frac{b}{2}\sqrt{\frac{2a - b}{2a + b}}`,
          check: [
            {
              // The centre (0, r) is r away from the leg BC.
              let: { ...pre, r: 'b*h/(2*a + b)' },
              lhs: 'abs((b/2)*r - (b/2)*H)/a',
              rhs: 'r',
              vars: tri,
            },
            { let: pre, lhs: 'b*h/(2*a + b)', rhs: 'b/2*sqrt((2*a - b)/(2*a + b))', vars: tri, tol: 1e-8 },
          ],
        },
        {
          text: 'The height $CM$ is also the median, the bisector of the apex angle and the perpendicular bisector of the base: the triangle is symmetric about it, and the centroid, the incentre, the circumcentre and the orthocentre all lie on it.',
          size: 35,
          span: 2,
        },
      ],
    },
  ],
};
