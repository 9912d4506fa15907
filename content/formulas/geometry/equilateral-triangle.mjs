/*
 * Builds the page data for the equilateral triangle: one drawing, and formulas in TeX that each
 * carry a numeric check. The drawing is made at import, because figure() is called while the
 * default export is evaluated. Drawing and checks share no coordinates: the figure uses a fixed
 * side of 5 with the base centred on x = 0, while the checks put a corner at the origin and take
 * the side from a range. The helper strings in pre derive heights, areas and radii from those
 * corners, so a formula is compared with geometry and not with itself.
 */
import { degreesAt } from '../../lib/angles.mjs';
import { ACCENT, ACCENT_FILL, Figure, GREY, INK } from '../../lib/figures.mjs';

/**
 * Raw templates keep TeX backslashes as typed; in a plain string the \f of \frac would turn into a
 * form feed. The intro and the labels are plain strings, so they double their backslashes.
 */
const t = String.raw;

/** A short tick across the segment p q (a third of the way from p), marking equal sides. */
function tick(f, p, q) {
  // The factor is 0.3, not one half: at the middle, the tick on AB would sit on the foot of the
  // height and the tick on BC on the end of the inradius. From A(-2.5, 0) to B(2.5, 0) this gives
  // (-1, 0).
  const m = [p[0] + (q[0] - p[0]) * 0.3, p[1] + (q[1] - p[1]) * 0.3];
  const d = Math.hypot(q[0] - p[0], q[1] - p[1]);
  // The direction p to q turned by 90 degrees and divided by its length d, so a tick has the same
  // size on a segment of any length. Equal points p and q would make d zero and the result NaN.
  const v = [-(q[1] - p[1]) / d, (q[0] - p[0]) / d];
  f.line([m[0] - v[0] * 0.17, m[1] - v[1] * 0.17], [m[0] + v[0] * 0.17, m[1] + v[1] * 0.17], { stroke: INK, width: 3 });
}

function figure() {
  const s = 5;
  // The height for side 5 is about 4.330; the centre lies a third of it above the base, at about
  // 1.443, and the circumradius is the other two thirds, about 2.887.
  const h = (s * Math.sqrt(3)) / 2;
  const A = [-s / 2, 0];
  const B = [s / 2, 0];
  const C = [0, h];
  const O = [0, h / 3];
  const R = (2 * h) / 3;
  // Centring the view on the height of O suits the circumscribed circle, whose radius of 2.887
  // fits between -3.2 and 3.2. A larger s needs a wider x range.
  const f = new Figure(700, 700, { x: [-3.2, 3.2], yc: h / 3 });
  f.circle(O, R, { stroke: GREY, width: 3 });
  f.polygon([A, B, C], { stroke: ACCENT, width: 5, fill: ACCENT_FILL });
  f.circle(O, h / 3, { stroke: GREY, width: 3, dash: '10 8' });
  f.line(C, [0, 0], { stroke: INK, width: 3, dash: '12 9' });
  f.rightAngle([0, 0], C, B, 20, { stroke: INK });
  // Circumradius to B, inradius to the middle of BC.
  f.line(O, B, { stroke: INK, width: 4 });
  // The middle of BC, about (1.25, 2.165), is also where the inscribed circle touches that side:
  // its distance from O is h/3, so the segment drawn to it is a true inradius.
  const Mbc = [(B[0] + C[0]) / 2, (B[1] + C[1]) / 2];
  f.line(O, Mbc, { stroke: INK, width: 4 });
  f.rightAngle(Mbc, O, C, 18, { stroke: INK });
  // The pairs run round the triangle in one direction, so each tick lies 0.3 along from a
  // different corner. Swapping the two ends of a pair would move its tick to 0.7 of that side.
  for (const [p, q] of [
    [A, B],
    [B, C],
    [C, A],
  ])
    tick(f, p, q);
  f.point(A, 'A', { color: INK, r: 6, dx: -28, dy: 14 });
  f.point(B, 'B', { color: INK, r: 6, dx: 28, dy: 14 });
  f.point(C, 'C', { color: INK, r: 6, dx: 0, dy: -34 });
  f.point(O, 'O', { color: INK, r: 7, dx: -38, dy: 4 });
  f.label([-1.25, -0.42], 'a', { size: 48 });
  f.label([-1.95, 1.75], 'a');
  // h above the inscribed circle, R below OB and outside it
  f.label([-0.28, 3.32], 'h');
  f.label([1.45, 0.28], 'R');
  f.label([0.85, 1.7], 'r');
  // The arc runs from the direction of AB (angle 0) to that of AC (60 degrees). Both ends are
  // fixed numbers, so they hold only while the triangle stays equilateral with a level base.
  f.curve((u) => [A[0] + 0.6 * Math.cos(u), A[1] + 0.6 * Math.sin(u)], 0, Math.PI / 3, { stroke: INK, width: 3 });
  // The text is worked out from the drawn points, corner first, and sits about 1.08 from A, beyond
  // the arc of radius 0.6.
  f.label([-1.45, 0.26], degreesAt(A, B, C), { size: 32 });
  return f.build();
}

// The triangle A(0, 0), B(a, 0) and C = B turned by 60 degrees about A; everything else from coordinates.
const side = { a: [0.1, 9] };
/**
 * Each entry uses a or names defined above it. With a = 2: cx = 1, cy = h = 1.732, S = 1.732, the
 * centre is (1, 0.577), R = 1.155 and r = 0.577.
 */
const pre = {
  cx: 'a*cos(pi/3)',
  cy: 'a*sin(pi/3)',
  h: 'cy',
  S: 'abs(det([[0, 0, 1], [a, 0, 1], [cx, cy, 1]]))/2',
  gx: '(a + cx)/3',
  gy: 'cy/3',
  // the radii from the centre O = (gx, gy): to the vertex (0, 0) and to the side on the x axis
  R: 'norm([gx, gy])',
  r: 'gy',
};

/**
 * Viviani's check reaches inner points by weights u and v, and u + v < 1 keeps them off the far
 * side BC. With a = 2, u = 0.5, v = 0.25 the point is (1.25, 0.433) and the distances 0.433, 0.433
 * and 0.866 add up to h = 1.732. In the largest-area check the factor 1 + 1e-12 leaves room for
 * rounding, since an equilateral triangle makes both sides equal.
 */
export default {
  title: 'Equilateral Triangle',
  asset: 'assets/images/geometry/geometry4.jpg',
  intro:
    'Three equal sides $a$ and three equal angles of $60^\\circ$. The centre $O$ is at once the centroid, the incentre, the circumcentre and the orthocentre.',
  sections: [
    {
      heading: 'Side $a$',
      figure: figure(),
      figureWidth: 0.48,
      items: [
        {
          label: 'Height (also median and angle bisector)',
          tex: t`h = \frac{\sqrt{3}}{2}\, a`,
          check: { let: pre, lhs: 'h', rhs: 'sqrt(3)/2*a', vars: side },
        },
        {
          label: 'Area',
          tex: t`S = \frac{\sqrt{3}}{4}\, a^2 = \frac{1}{2}\, a h`,
          check: [
            { let: pre, lhs: 'S', rhs: 'sqrt(3)/4*a^2', vars: side },
            { let: pre, lhs: 'S', rhs: 'a*h/2', vars: side },
          ],
        },
        {
          label: 'Perimeter',
          tex: t`P = 3a`,
          check: { let: pre, lhs: 'a + norm([cx - a, cy]) + norm([cx, cy])', rhs: '3*a', vars: side },
        },
        {
          label: 'From the height',
          tex: t`a = \frac{2h}{\sqrt{3}} \qquad S = \frac{h^2}{\sqrt{3}}`,
          check: [
            { let: pre, lhs: '2*h/sqrt(3)', rhs: 'a', vars: side },
            { let: pre, lhs: 'h^2/sqrt(3)', rhs: 'S', vars: side },
          ],
        },
        {
          label: 'From the area',
          tex: t`a = 2\sqrt{\frac{S}{\sqrt{3}}}`,
          check: { let: pre, lhs: '2*sqrt(S/sqrt(3))', rhs: 'a', vars: side },
        },
      ],
    },
    {
      heading: 'Circumscribed and inscribed circles',
      columns: 2,
      items: [
        {
          label: 'Circumradius ($O$ to a vertex)',
          tex: t`R = \frac{a}{\sqrt{3}} = \frac{2}{3}\, h`,
          check: [
            { let: pre, lhs: 'norm([gx, gy])', rhs: 'a/sqrt(3)', vars: side },
            { let: pre, lhs: 'norm([gx - cx, gy - cy])', rhs: '2/3*h', vars: side },
          ],
        },
        {
          label: 'Inradius ($O$ to a side)',
          tex: t`r = \frac{a}{2\sqrt{3}} = \frac{1}{3}\, h`,
          check: [
            { let: pre, lhs: 'gy', rhs: 'a/(2*sqrt(3))', vars: side },
            {
              // The distance from O to the side BC.
              let: pre,
              lhs: 'abs((cx - a)*gy - cy*(gx - a))/a',
              rhs: 'h/3',
              vars: side,
            },
          ],
        },
        {
          label: 'The centre divides each height $2 : 1$',
          tex: t`R = 2r \qquad R + r = h`,
          check: [
            { let: pre, lhs: 'R', rhs: '2*r', vars: side },
            { let: pre, lhs: 'a/sqrt(3) + a/(2*sqrt(3))', rhs: 'h', vars: side },
          ],
        },
        {
          label: 'Ring between the circles',
          tex: t`\pi\left(R^2 - r^2\right) = \frac{\pi a^2}{4}`,
          check: { let: pre, lhs: 'pi*(R^2 - r^2)', rhs: 'pi*a^2/4', vars: side },
        },
        {
          label: 'Areas of the circumscribed and the inscribed circle',
          tex: t`\pi R^2 = \frac{\pi a^2}{3} \qquad \pi r^2 = \frac{\pi a^2}{12}`,
          span: 2,
          check: [
            { let: pre, lhs: 'pi*(gx^2 + gy^2)', rhs: 'pi*a^2/3', vars: side },
            { let: pre, lhs: 'pi*gy^2', rhs: 'pi*a^2/12', vars: side },
          ],
        },
      ],
    },
    {
      heading: 'Properties',
      columns: 2,
      items: [
        {
          label: 'Viviani: from any point inside, the distances to the sides add up to $h$',
          tex: t`d_1 + d_2 + d_3 = h`,
          check: {
            // A random inner point p u + q v of the triangle A(0, 0), B(a, 0), C(cx, cy).
            let: {
              ...pre,
              px: 'u*a + v*cx',
              py: 'v*cy',
              d1: 'py',
              d2: 'abs((cx - a)*py - cy*(px - a))/a',
              d3: 'abs(cx*py - cy*px)/a',
            },
            where: 'u + v < 1',
            lhs: 'd1 + d2 + d3',
            rhs: 'h',
            vars: { a: [0.1, 9], u: [0.01, 0.99], v: [0.01, 0.99] },
          },
        },
        {
          label: 'Of all triangles with perimeter $P$ it has the largest area',
          tex: t`S_{\triangle} \le \frac{\sqrt{3}}{36}\, P^2`,
          check: {
            kind: 'inequality',
            // Heron's formula for a triangle with vertices (0, 0), (c, 0), (x, y).
            let: {
              a1: 'c',
              a2: 'norm([x - c, y])',
              a3: 'norm([x, y])',
              S_triangle: 'abs(c*y)/2',
              P: 'a1 + a2 + a3',
            },
            lhs: 'S_triangle',
            op: '<=',
            rhs: 'sqrt(3)/36*P^2*(1 + 1e-12)',
            vars: { c: [0.1, 9], x: [-9, 9], y: [0.1, 9] },
          },
        },
      ],
    },
  ],
};
