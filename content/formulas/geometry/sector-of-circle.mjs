/*
 * Builds the page data for the circular sector: a drawing, the formulas in TeX, the expressions
 * that check them and a worked example. The drawing uses a unit circle and the fixed angles TH and
 * P0, whereas the checks work with a free radius r and a free angle th in radians. Several checks
 * are integrals that build up the arc, the area or the moment from thin pieces, so the closed
 * formula is compared with something derived separately. The example has no free names and
 * compares plain numbers.
 */
import { ACCENT, ACCENT_FILL, Figure, GREY, INK } from '../../lib/figures.mjs';

/**
 * Without the raw tag "\theta" would begin with a tab character and "\frac" with a form feed.
 */
const t = String.raw;

// Unit circle with a sector of central angle TH between the directions P0 and P0 + TH.
const TH = (76 * Math.PI) / 180;
/**
 * The sector starts 12 degrees above the x axis and ends at 88, so its bisector lies at 50 degrees
 * and neither radius falls on an axis. Both angles are in radians, which Math.cos and the centroid
 * formula below need.
 */
const P0 = (12 * Math.PI) / 180;

function figure() {
  const f = new Figure(760, 700, { x: [-0.28, 1.2], yc: 0.5 }, 24);
  // 81 points make 80 equal steps, so index 0 is exactly A and index 80 exactly B. The length, the
  // divisor and the index used for B have to change together.
  const arc = Array.from({ length: 81 }, (_, i) => {
    const p = P0 + (TH * i) / 80;
    return [Math.cos(p), Math.sin(p)];
  });
  const A = arc[0];
  const B = arc[80];
  // The rest of the circle, hinted on both sides of the arc.
  f.curve((p) => [Math.cos(p), Math.sin(p)], P0 - 0.35, P0, { stroke: GREY, width: 2, dash: '8 8' }, 20);
  // Each dashed piece adds 0.35 rad, about 20 degrees: this one goes on from B to about 108
  // degrees, the one before it leads up to A from about -8.
  f.curve((p) => [Math.cos(p), Math.sin(p)], P0 + TH, P0 + TH + 0.35, { stroke: GREY, width: 2, dash: '8 8' }, 20);
  // Putting the centre in front of the arc's points makes the closing edges the two radii. The
  // outline therefore includes the arc as well, which is drawn again next, wider and in the accent
  // colour.
  f.polygon([[0, 0], ...arc], { stroke: INK, width: 4, fill: ACCENT_FILL });
  f.polyline(arc, { stroke: ACCENT, width: 6 });
  f.line(A, B, { stroke: GREY, width: 3, dash: '10 8' });
  f.curve((p) => [0.2 * Math.cos(p), 0.2 * Math.sin(p)], P0, P0 + TH, { stroke: INK, width: 3 });
  const mid = P0 + TH / 2;
  // The centroid's distance from O for r = 1, the same formula as in the centroid item below. With
  // TH of about 1.326 rad it gives 0.619, so G lies on the bisector inside the chord, whose middle
  // is at about 0.788.
  const g = (4 * Math.sin(TH / 2)) / (3 * TH);
  f.line([0, 0], [Math.cos(mid) * 0.98, Math.sin(mid) * 0.98], { stroke: GREY, width: 2, dash: '4 8' });
  f.point([g * Math.cos(mid), g * Math.sin(mid)], 'G', { color: INK, r: 6, dx: -26, dy: -8, size: 38 });
  f.point([0, 0], 'O', { color: INK, r: 7, anchor: 'end', dx: -14, dy: 20, size: 42 });
  f.point(A, 'A', { color: INK, r: 6, anchor: 'start', dx: 14, dy: 8, size: 42 });
  f.point(B, 'B', { color: INK, r: 6, dy: -30, size: 42 });
  // Turned 0.28 rad from the bisector towards A, so the dashed line does not run through the
  // letter, and at radius 0.27 it stays outside the arc of radius 0.2.
  f.label([0.27 * Math.cos(mid - 0.28), 0.27 * Math.sin(mid - 0.28)], t`\theta`, { size: 42 });
  f.label([A[0] * 0.55, A[1] * 0.55], 'r', { dx: 8, dy: 30, size: 44 });
  // The two r labels sit at 0.55 of their radii and are pushed out of the sector: this one to the
  // left of OB, the other one below OA.
  f.label([B[0] * 0.55, B[1] * 0.55], 'r', { dx: -26, size: 44 });
  f.label([Math.cos(mid), Math.sin(mid)], 's', { dx: 24, dy: -22, size: 46, color: ACCENT });
  // A point 28 percent of the way from A to B, away from the middle of the chord where the
  // bisector crosses it.
  f.label([0.72 * A[0] + 0.28 * B[0], 0.72 * A[1] + 0.28 * B[1]], 'c', { dx: -24, dy: 28, size: 40, color: GREY });
  return f.build();
}

/**
 * The angle stays above 0 because the centroid formula and the radius formula divide by it, and
 * just below the full turn of about 6.283. Angles beyond pi are included, so a check using sec has
 * to hold for reflex sectors too.
 */
const sec = { r: [0.1, 20], th: [0.05, 6.28] };

/**
 * The arc check has its own limit of 3.1 because a graph over the chord covers at most a half
 * circle: at th = 4 the limits would describe the shorter arc of about 2.28*r. The strip integral
 * does hold beyond pi and gives the segment, that is the sector less the signed triangle
 * r^2*sin(th)/2. In the centroid check a thin wedge at angle p contributes r^3/3*cos(p), and the
 * total 2*r^3*sin(th/2)/3 equals OG*S. The example tests the exact value first, then its rounding
 * to the three places shown, such as 4*pi and 12.566.
 */
export default {
  title: 'Sector of Circle',
  asset: 'assets/images/geometry/geometry23.jpg',
  intro:
    'A circular sector $OAB$ is the part of a disc between two radii $r$ and the arc $s$ joining their ends. Its central angle is $\\theta$ in radians or $\\alpha$ in degrees: $\\theta = \\pi\\alpha/180^\\circ$.',
  sections: [
    {
      heading: 'Arc, area and perimeter',
      figure: figure(),
      figureWidth: 0.46,
      items: [
        {
          label: 'Arc length',
          tex: t`s = r\theta = \frac{\pi r\alpha}{180^\circ}`,
          // alpha is the angle theta counted in degrees: one angle, and 180 degrees is pi
          symbols: { alpha: 'th' },
          check: [
            {
              // The arc as the graph y = sqrt(r^2 - x^2) over its chord (placed symmetric about the y axis).
              kind: 'integral',
              integrand: 'r/sqrt(r^2 - x^2)',
              var: 'x',
              from: '-r*sin(th/2)',
              to: 'r*sin(th/2)',
              equals: 'r*th',
              vars: { r: [0.1, 20], th: [0.05, 3.1] },
            },
            { lhs: 'pi*r*(th*180/pi)/180', rhs: 'r*th', vars: sec },
          ],
        },
        {
          label: 'Area',
          tex: t`S = \frac{1}{2}r^2\theta = \frac{1}{2}rs = \frac{\pi r^2\alpha}{360^\circ}`,
          symbols: { alpha: 'th', s: 'r*th' },
          check: [
            {
              // Triangle OAB plus the segment above the chord AB, the segment by horizontal strips.
              kind: 'integral',
              integrand: '2*sqrt(r^2 - y^2)',
              var: 'y',
              from: 'r*cos(th/2)',
              to: 'r',
              equals: 'r^2*th/2 - r^2*sin(th)/2',
              vars: sec,
            },
            {
              // Thin rings of radius rho and width d rho, each cut to the angle theta.
              kind: 'integral',
              integrand: 'th*rho',
              var: 'rho',
              from: '0',
              to: 'r',
              equals: 'r*(r*th)/2',
              vars: sec,
            },
            { lhs: 'pi*r^2*(th*180/pi)/360', rhs: 'r^2*th/2', vars: sec },
          ],
        },
        {
          label: 'Perimeter',
          tex: t`P = 2r + s = r(2 + \theta)`,
          symbols: { s: 'r*th' },
          check: { lhs: '2*r + r*th', rhs: 'r*(2 + th)', vars: sec },
        },
        {
          label: 'Chord',
          tex: t`c = 2r\sin\frac{\theta}{2}`,
          check: {
            let: { ax: 'r', ay: '0', bx: 'r*cos(th)', by: 'r*sin(th)' },
            lhs: 'norm([bx - ax, by - ay])',
            rhs: '2*r*sin(th/2)',
            vars: sec,
            tol: 1e-8,
          },
        },
      ],
    },
    {
      heading: 'Angle and centroid',
      columns: 2,
      items: [
        {
          label: 'Central angle from the arc or the area',
          tex: t`\theta = \frac{s}{r} = \frac{2S}{r^2}`,
          symbols: { s: 'r*th', S: 'r^2*th/2' },
          check: [
            { let: { s: 'r*th' }, lhs: 's/r', rhs: 'th', vars: sec },
            { let: { S: 'r^2*th/2' }, lhs: '2*S/r^2', rhs: 'th', vars: sec },
          ],
        },
        {
          label: 'Radius from the area and the arc',
          tex: t`r = \frac{2S}{s}`,
          check: { let: { s: 'r*th', S: 'r^2*th/2' }, lhs: '2*S/s', rhs: 'r', vars: sec },
        },
        {
          label: 'Centroid $G$ on the bisector, at distance from $O$',
          tex: t`OG = \frac{4r\sin\frac{\theta}{2}}{3\theta}`,
          check: {
            // The moment about the bisector's perpendicular through O divided by the area.
            kind: 'integral',
            let: { OG: '4*r*sin(th/2)/(3*th)', S: 'r^2*th/2' },
            integrand: 'r^3/3*cos(p)',
            var: 'p',
            from: '-th/2',
            to: 'th/2',
            equals: 'OG*S',
            vars: sec,
          },
        },
        {
          label: 'Half disc ($\\theta = \\pi$) and quadrant ($\\theta = \\pi/2$)',
          tex: t`OG = \frac{4r}{3\pi} \qquad S = \frac{\pi r^2}{2},\ \frac{\pi r^2}{4}`,
          check: [
            // the general distance at theta = pi
            { let: { OG: '4*r*sin(pi/2)/(3*pi)' }, lhs: 'OG', rhs: '4*r/(3*pi)', vars: { r: [0.1, 20] } },
            { lhs: 'r^2*pi/2/2', rhs: 'pi*r^2/4', vars: { r: [0.1, 20] } },
            // the half disc and the quadrant under the circle y = sqrt(r^2 - x^2)
            {
              kind: 'integral',
              integrand: 'sqrt(r^2 - x^2)',
              var: 'x',
              from: '-r',
              to: 'r',
              equals: 'r^2/2*pi',
              vars: { r: [0.1, 20] },
            },
            {
              kind: 'integral',
              integrand: 'sqrt(r^2 - x^2)',
              var: 'x',
              from: '0',
              to: 'r',
              equals: 'r^2/2*pi/2',
              vars: { r: [0.1, 20] },
            },
          ],
        },
      ],
    },
    {
      heading: 'Example: $r = 6$, $\\alpha = 120^\\circ$, so $\\theta = 2\\pi/3$',
      columns: 2,
      items: [
        {
          tex: t`s = 6\cdot\frac{2\pi}{3} = 4\pi \approx 12.566`,
          check: [
            { lhs: '6*2*pi/3', rhs: '4*pi' },
            { lhs: 'round(4*pi, 3)', rhs: '12.566' },
          ],
        },
        {
          tex: t`S = \frac{1}{2}\cdot 36\cdot\frac{2\pi}{3} = 12\pi \approx 37.699`,
          check: [
            { lhs: '36*2*pi/3/2', rhs: '12*pi' },
            { lhs: 'round(12*pi, 3)', rhs: '37.699' },
          ],
        },
        {
          tex: t`P = 12 + 4\pi \approx 24.566`,
          check: [
            { lhs: '2*6 + 6*2*pi/3', rhs: '12 + 4*pi' },
            { lhs: 'round(12 + 4*pi, 3)', rhs: '24.566' },
          ],
        },
        {
          tex: t`c = 12\sin 60^\circ = 6\sqrt{3} \approx 10.392`,
          check: [
            { lhs: '12*sin(pi/3)', rhs: '6*sqrt(3)' },
            { lhs: 'round(6*sqrt(3), 3)', rhs: '10.392' },
          ],
        },
      ],
    },
  ],
};
