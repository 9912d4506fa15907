/*
 * Builds the page data for the regular hexagon: one drawing, and formulas in TeX paired with
 * numeric checks. The drawing is made at import from the unit hexagon V. The checks use a second
 * hexagon, written as expression strings in verts and scaled by the side a, and measure lengths,
 * angles and area on its vertices. The two number their vertices differently: V counts from 0,
 * while the expressions count from 1, so V[k] matches x[k + 1], y[k + 1].
 */
import { degreesAt } from '../../lib/angles.mjs';
import { ACCENT, ACCENT_FILL, Figure, GREY, INK } from '../../lib/figures.mjs';

/**
 * Keeps TeX commands such as \frac intact, since a raw template does not process backslash
 * escapes.
 */
const t = String.raw;

// Vertex k of the regular hexagon with side 1, centred on the origin, vertex 0 on the positive x axis.
const V = Array.from({ length: 6 }, (_, k) => [Math.cos((k * Math.PI) / 3), Math.sin((k * Math.PI) / 3)]);
/**
 * Besides finding the foot of the apothem, this anchors the side labels, so they follow the
 * hexagon if V changes.
 */
const mid = (p, q) => [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];

/**
 * With side 1 the corners are V[0] = (1, 0), V[1] = (0.5, 0.866), V[2] = (-0.5, 0.866), then V[3]
 * to V[5] opposite them. The circumradius is therefore 1 too, and the whole shape spans 2 across
 * and 1.732 in height.
 */
function figure() {
  const f = new Figure(760, 680, { x: [-1.12, 1.12] }, 30);
  f.polygon(V, { stroke: ACCENT, width: 5, fill: ACCENT_FILL });
  // The six equilateral triangles around the centre.
  for (const p of V) f.line([0, 0], p, { stroke: GREY, width: 2, dash: '8 8' });
  // Long diagonal D through the centre and a short diagonal d.
  f.line(V[3], V[0], { stroke: INK, width: 4 });
  // These two corners share x = 0.5, so the short diagonal is vertical, 1.732 long, and crosses
  // the long one at (0.5, 0).
  f.line(V[1], V[5], { stroke: ACCENT, width: 4, dash: '14 10' });
  // Apothem r to the midpoint of the lower-left side.
  const M = mid(V[3], V[4]);
  // M is (-0.75, -0.433), which is 0.866 from the centre, the apothem for side 1. The right-angle
  // mark holds because the line from the centre to the middle of a side is perpendicular to that
  // side.
  f.line([0, 0], M, { stroke: INK, width: 4 });
  f.rightAngle(M, [0, 0], V[4], 20);
  // straight up, in the wedge between the two upper diagonals
  f.point([0, 0], 'O', { color: INK, r: 7, dy: -46 });
  // R and D lie on the same line: R names the left half, from O to V[3], while D names the whole
  // diagonal and is placed to the right of the short diagonal, at x = 0.76.
  f.label([-0.5, 0.1], 'R', { size: 46 });
  f.label([-0.3, -0.33], 'r', { size: 46 });
  f.label([0.76, 0.1], 'D', { size: 46 });
  f.label([0.6, 0.3], 'd', { size: 46, color: ACCENT });
  // The offsets dx and dy are not in maths units, as the view is just 2.24 wide. Negative dy moves
  // a label up, so this one lands above the top side and the next, with dy 38, below the bottom
  // side.
  f.label(mid(V[1], V[2]), 'a', { dy: -30, size: 46 });
  f.label(mid(V[4], V[5]), 'a', { dy: 38, size: 46 });
  const arc = (th) => [V[2][0] + 0.16 * Math.cos(th), V[2][1] + 0.16 * Math.sin(th)];
  // Seen from V[2], V[3] lies at 240 degrees and V[1] at 0, written here as 360. The sweep is then
  // 120 degrees through the inside; ending at 0 would run 240 degrees round the outside.
  f.curve(arc, (4 * Math.PI) / 3, 2 * Math.PI, { stroke: INK, width: 3 }, 40);
  // The interior angle at V2, measured on the drawn hexagon.
  f.label(V[2], degreesAt(V[2], V[1], V[3]), { dx: 100, dy: 52, size: 38 });
  return f.build();
}

/**
 * The range stays above zero, as several checks divide by lengths that vanish with a.
 */
const side = { a: [0.1, 20] };
// The vertices of the hexagon with side a, and the shoelace area computed from them.
const verts = {
  x: 'map(0:5, f(k) = a*cos(k*pi/3))',
  y: 'map(0:5, f(k) = a*sin(k*pi/3))',
  S: 'abs(sum(map(0:5, f(k) = x[k + 1]*y[mod(k + 1, 6) + 1] - x[mod(k + 1, 6) + 1]*y[k + 1])))/2',
  // the circumradius to a vertex, the inradius to the middle of a side, the perimeter
  R: 'norm([x[1], y[1]])',
  r: 'norm([(x[1] + x[2])/2, (y[1] + y[2])/2])',
  P: 'sum(map(0:5, f(k) = norm([x[mod(k + 1, 6) + 1] - x[k + 1], y[mod(k + 1, 6) + 1] - y[k + 1]])))',
};

/**
 * In verts, mod(k + 1, 6) + 1 is the index of the next vertex and wraps from the sixth back to the
 * first. With a = 2 each of the six shoelace terms is 3.464, and half their sum is 10.392, equal
 * to 3*sqrt(3)/2*4. The circumradius and inradius items measure at other vertices than R and r in
 * verts do, so they test more than one corner. Where an item spreads verts and then sets r, the
 * later key wins, so S is compared with the closed form of r.
 */
export default {
  title: 'Hexagone',
  asset: 'assets/images/geometry/geometry15.jpg',
  intro:
    'A regular hexagon has six equal sides $a$ and six equal angles. Its diagonals through the centre $O$ cut it into six equilateral triangles with side $a$.',
  sections: [
    {
      heading: 'Regular hexagon with side $a$',
      figure: figure(),
      figureWidth: 0.5,
      items: [
        {
          label: 'Interior angle and angle sum',
          tex: t`\alpha = 120^\circ \qquad (6 - 2)\cdot 180^\circ = 720^\circ`,
          check: [
            {
              let: { ...verts, u: '[x[1] - x[2], y[1] - y[2]]', w: '[x[3] - x[2], y[3] - y[2]]' },
              lhs: 'acos(dot(u, w)/(norm(u)*norm(w)))',
              rhs: '2*pi/3',
              vars: side,
            },
            { lhs: '6*120', rhs: '(6 - 2)*180' },
          ],
        },
        {
          label: 'Central angle of each triangle',
          tex: t`\varphi = \frac{360^\circ}{6} = 60^\circ`,
          check: {
            let: verts,
            lhs: 'acos(dot([x[1], y[1]], [x[2], y[2]])/(R*norm([x[2], y[2]])))',
            rhs: 'pi/3',
            vars: side,
          },
        },
        {
          label: 'Perimeter',
          tex: t`P = 6a`,
          check: {
            let: verts,
            lhs: 'sum(map(0:5, f(k) = norm([x[mod(k + 1, 6) + 1] - x[k + 1], y[mod(k + 1, 6) + 1] - y[k + 1]])))',
            rhs: '6*a',
            vars: side,
          },
        },
      ],
    },
    {
      heading: 'Radii and diagonals',
      columns: 2,
      items: [
        {
          label: 'Circumradius (centre to vertex)',
          tex: t`R = a`,
          check: { let: verts, lhs: 'norm([x[3], y[3]])', rhs: 'a', vars: side },
        },
        {
          label: 'Inradius, the apothem (centre to side)',
          tex: t`r = \frac{\sqrt{3}}{2}\,a`,
          check: { let: verts, lhs: 'norm([(x[4] + x[5])/2, (y[4] + y[5])/2])', rhs: 'sqrt(3)/2*a', vars: side },
        },
        {
          label: 'Long diagonal (through $O$)',
          tex: t`D = 2a = 2R`,
          check: { let: verts, lhs: 'norm([x[4] - x[1], y[4] - y[1]])', rhs: '2*a', vars: side },
        },
        {
          label: 'Short diagonal (skips one vertex)',
          tex: t`d = \sqrt{3}\,a = 2r`,
          check: [
            { let: verts, lhs: 'norm([x[6] - x[2], y[6] - y[2]])', rhs: 'sqrt(3)*a', vars: side },
            { lhs: 'sqrt(3)*a', rhs: '2*(sqrt(3)/2*a)', vars: side },
          ],
        },
        {
          label: 'Number of diagonals: 3 long and 6 short',
          tex: t`\frac{6(6 - 3)}{2} = 9`,
          check: { lhs: '6*(6 - 3)/2', rhs: '3 + 6' },
        },
        {
          label: 'Side from the radii',
          tex: t`a = R = \frac{2r}{\sqrt{3}}`,
          check: { let: verts, lhs: '2*r/sqrt(3)', rhs: 'a', vars: side },
        },
      ],
    },
    {
      heading: 'Area',
      columns: 2,
      items: [
        {
          label: 'Six equilateral triangles of side $a$',
          tex: t`S = 6\cdot\frac{\sqrt{3}}{4}a^2 = \frac{3\sqrt{3}}{2}\,a^2`,
          check: [
            { let: verts, lhs: 'S', rhs: '3*sqrt(3)/2*a^2', vars: side },
            { lhs: '6*sqrt(3)/4*a^2', rhs: '3*sqrt(3)/2*a^2', vars: side },
          ],
        },
        {
          label: 'Half the perimeter times the apothem',
          tex: t`S = \frac{1}{2}Pr`,
          check: { let: verts, lhs: 'S', rhs: '1/2*P*r', vars: side },
        },
        {
          label: 'From the inradius',
          tex: t`S = 2\sqrt{3}\,r^2`,
          check: { let: { ...verts, r: 'sqrt(3)/2*a' }, lhs: 'S', rhs: '2*sqrt(3)*r^2', vars: side },
        },
        {
          label: 'From the short diagonal',
          tex: t`S = \frac{\sqrt{3}}{2}\,d^2`,
          check: { let: { ...verts, d: 'sqrt(3)*a' }, lhs: 'S', rhs: 'sqrt(3)/2*d^2', vars: side },
        },
        {
          label: 'Inscribed circle and circumscribed circle',
          tex: t`S_{in} = \frac{3\pi}{4}a^2 \qquad S_{out} = \pi a^2`,
          check: [
            { lhs: 'pi*(sqrt(3)/2*a)^2', rhs: '3*pi/4*a^2', vars: side },
            { let: verts, lhs: 'pi*(x[1]^2 + y[1]^2)', rhs: 'pi*a^2', vars: side },
          ],
        },
        {
          label: 'Example: $a = 4$',
          tex: t`S = \frac{3\sqrt{3}}{2}\cdot 16 = 24\sqrt{3} \approx 41.57`,
          check: [
            { lhs: '3*sqrt(3)/2*16', rhs: '24*sqrt(3)' },
            { lhs: 'round(24*sqrt(3), 2)', rhs: '41.57' },
          ],
        },
      ],
    },
  ],
};
