/*
 * Draws a disc with a chord and the segment above it, then exports a page of data about the
 * segment's chord, height, arc, area and perimeter. The figure is computed for a circle of radius
 * 1, so every length in it follows from the central angle TH. The exported object calls figure()
 * while it is being built, so the drawing is made once, when the module loads. Its items pair a
 * TeX formula with check entries that state the same relation as expression strings over ranges of
 * r and th. Most checks share the points in pts, which measure chord and height from coordinates
 * instead of from the formula under test.
 */
import { ACCENT, ACCENT_FILL, Figure, GREY, INK } from '../../lib/figures.mjs';

/**
 * The raw tag keeps backslashes as typed: in an ordinary literal the start of \theta would become
 * a tab and that of \frac a form feed. Labels written in plain quotes double the backslash for the
 * same reason.
 */
const t = String.raw;

// Unit circle with the segment cut off by a chord at the top; TH is the central angle.
const TH = (136 * Math.PI) / 180;

function figure() {
  const f = new Figure(760, 700, { x: [-1.2, 1.2], yc: 0.05 }, 24);
  // Dividing by 80 with 81 samples includes both ends of the arc. The angle falls from 90 + 68 =
  // 158 degrees to 90 - 68 = 22 degrees in steps of 1.7, so the points run from left to right over
  // the top.
  const arc = Array.from({ length: 81 }, (_, i) => {
    const p = Math.PI / 2 + TH / 2 - (TH * i) / 80;
    return [Math.cos(p), Math.sin(p)];
  });
  const A = arc[0];
  // The index 80 is the last sample. It has to change together with the array length and the
  // divisor above, or B leaves the end of the arc.
  const B = arc[80];
  f.circle([0, 0], 1, { stroke: GREY, width: 3 });
  // The edge that closes the polygon runs from B back to A, which is the chord, so the fill covers
  // just the segment. It has no stroke because arc and chord get different widths below.
  f.polygon(arc, { stroke: 'none', fill: ACCENT_FILL });
  f.polyline(arc, { stroke: ACCENT, width: 6 });
  f.line(A, B, { stroke: ACCENT, width: 5 });
  f.line([0, 0], A, { stroke: INK, width: 3 });
  f.line([0, 0], B, { stroke: INK, width: 3 });
  // Distance from O to the chord, cos 68° ≈ 0.375, which is also the y of A and B. It is positive
  // only while TH is below 180 degrees; past that the chord would lie under O.
  const d = Math.cos(TH / 2);
  // The height h runs from the middle of the chord to the top of the circle, 1 - 0.375 = 0.625
  // long.
  f.line([0, d], [0, 1], { stroke: INK, width: 4 });
  f.line([0, 0], [0, d], { stroke: GREY, width: 3, dash: '10 8' });
  // The corner is the middle of the chord, with one leg up along the height and the other along
  // the chord to B.
  f.rightAngle([0, d], [0, 1], B, 16);
  // The angle mark uses the same limits as the arc, 22 to 158 degrees, so it spans exactly TH
  // between the two radii.
  f.curve((p) => [0.13 * Math.cos(p), 0.13 * Math.sin(p)], Math.PI / 2 - TH / 2, Math.PI / 2 + TH / 2, {
    stroke: INK,
    width: 3,
  });
  f.point([0, 0], 'O', { color: INK, r: 7, dy: 32, size: 42 });
  f.point(A, 'A', { color: INK, r: 6, anchor: 'end', dx: -14, dy: -6, size: 42 });
  f.point(B, 'B', { color: INK, r: 6, anchor: 'start', dx: 14, dy: -6, size: 42 });
  // About 0.24 from O, so outside the angle mark of radius 0.13, and off the axis so that it
  // misses the dashed line.
  f.label([0.12, 0.21], t`\theta`, { size: 42 });
  f.label([B[0] * 0.55, B[1] * 0.55], 'r', { dx: 20, dy: 22, size: 44 });
  f.label([0, (d + 1) / 2], 'h', { dx: 24, dy: 4, size: 44 });
  f.label([0.5, d], 'c', { dy: -32, size: 44, color: ACCENT });
  // 1.1 radians is about 63 degrees, inside the 22 to 158 degrees of the arc. A much smaller TH
  // would leave this label beside the grey part of the circle.
  f.label([Math.cos(1.1), Math.sin(1.1)], 's', { dx: 18, dy: -20, size: 44, color: ACCENT });
  f.label([0, d * 0.6], 'r - h', { anchor: 'end', dx: -12, size: 38, color: GREY });
  return f.build();
}

/**
 * th stops short of pi because h = r - sqrt(4r^2 - c^2)/2 holds only up to the half disc: with r =
 * 1 and th = 4 the height is 1.416, but the root drops the sign and gives 0.584. At pi the arc
 * integrand would also be infinite at both ends of the chord. The lower bound keeps h above zero,
 * since one formula divides by 8h.
 */
const seg = { r: [0.1, 20], th: [0.05, 3.1] };
// The chord AB at distance r cos(th/2) above the centre O: chord and height measured from coordinates.
const pts = {
  ax: '-r*sin(th/2)',
  bx: 'r*sin(th/2)',
  yc: 'r*cos(th/2)',
  c: 'bx - ax',
  h: 'r - yc',
};

/**
 * The flat segment tolerance comes from its widest angle: for r = 1 and 60 degrees, 2/3*c*h is
 * 0.0893 against an exact area of 0.0906, a ratio of 0.986. Its second check starts at r = 10 and
 * th = 0.5, where the area is 50*(0.5 - 0.4794) ≈ 1.03 and so already above 1. The two area
 * formulas by central angle run th up to 6.2, past the half disc, because they need neither c nor
 * h.
 */
export default {
  title: 'Segment of Circle',
  asset: 'assets/images/geometry/geometry19.jpg',
  intro:
    'A circular segment is the part of a disc cut off by a chord $c$. It is bounded by the chord and the arc $s$; its central angle is $\\theta$ in radians ($\\alpha$ in degrees), its height $h$.',
  sections: [
    {
      heading: 'Chord, height and arc',
      figure: figure(),
      figureWidth: 0.46,
      items: [
        {
          label: 'Chord',
          tex: t`c = 2r\sin\frac{\theta}{2} = 2\sqrt{h(2r - h)}`,
          check: [
            { let: pts, lhs: 'c', rhs: '2*r*sin(th/2)', vars: seg },
            { let: pts, lhs: 'c', rhs: '2*sqrt(h*(2*r - h))', vars: seg, tol: 1e-8 },
          ],
        },
        {
          label: 'Height (sagitta)',
          tex: t`h = r\left(1 - \cos\frac{\theta}{2}\right) = r - \frac{1}{2}\sqrt{4r^2 - c^2}`,
          size: 0.92,
          check: [
            { let: pts, lhs: 'h', rhs: 'r*(1 - cos(th/2))', vars: seg },
            { let: pts, lhs: 'h', rhs: 'r - sqrt(4*r^2 - c^2)/2', vars: seg, tol: 1e-7 },
          ],
        },
        {
          label: 'Arc length',
          tex: t`s = r\theta = \frac{\pi r\alpha}{180^\circ}`,
          // alpha is the angle theta counted in degrees: one angle, and 180 degrees is pi
          symbols: { alpha: 'th' },
          check: [
            {
              // The arc over the chord as the graph y = sqrt(r^2 - x^2).
              kind: 'integral',
              let: pts,
              integrand: 'r/sqrt(r^2 - x^2)',
              var: 'x',
              from: 'ax',
              to: 'bx',
              equals: 'r*th',
              vars: seg,
            },
            { lhs: 'pi*r*(th*180/pi)/180', rhs: 'r*th', vars: seg },
          ],
        },
        {
          label: 'Radius from the chord and the height',
          tex: t`r = \frac{c^2}{8h} + \frac{h}{2}`,
          check: { let: pts, lhs: 'r', rhs: 'c^2/(8*h) + h/2', vars: seg, tol: 1e-7 },
        },
      ],
    },
    {
      heading: 'Area and perimeter',
      columns: 2,
      items: [
        {
          label: 'Area from the central angle in radians',
          tex: t`S = \frac{r^2}{2}\left(\theta - \sin\theta\right)`,
          check: {
            // Horizontal strips of the disc above the chord, also for a segment larger than a half disc.
            kind: 'integral',
            integrand: '2*sqrt(r^2 - y^2)',
            var: 'y',
            from: 'r*cos(th/2)',
            to: 'r',
            equals: 'r^2/2*(th - sin(th))',
            vars: { r: [0.1, 20], th: [0.05, 6.2] },
          },
        },
        {
          label: 'Area from the central angle in degrees',
          tex: t`S = \frac{r^2}{2}\left(\frac{\pi\alpha}{180^\circ} - \sin\alpha\right)`,
          symbols: { alpha: 'th' },
          check: {
            let: { al: 'th*180/pi' },
            lhs: 'r^2/2*(pi*al/180 - sin(al*pi/180))',
            rhs: 'r^2/2*(th - sin(th))',
            vars: { r: [0.1, 20], th: [0.05, 6.2] },
          },
        },
        {
          label: 'Sector $OAB$ less the triangle $OAB$',
          tex: t`S = \frac{1}{2}\big(rs - c(r - h)\big)`,
          symbols: { s: 'r*th' },
          check: { let: pts, lhs: '(r*(r*th) - c*(r - h))/2', rhs: 'r^2/2*(th - sin(th))', vars: seg },
        },
        {
          label: 'Perimeter',
          tex: t`P = s + c = r\theta + 2r\sin\frac{\theta}{2}`,
          symbols: { s: 'r*th' },
          check: { let: pts, lhs: 'r*th + c', rhs: 'r*th + 2*r*sin(th/2)', vars: seg },
        },
        {
          label: 'Flat segments ($\\theta \\le 60^\\circ$, error below $1.5\\%$)',
          tex: t`S \approx \frac{2}{3}\,c\,h`,
          check: [
            {
              let: pts,
              lhs: '2/3*c*h/(r^2/2*(th - sin(th)))',
              rhs: '1',
              vars: { r: [0.1, 20], th: [0.05, 1.047] },
              tol: 0.015,
            },
            // segments of area above 1, where the tolerance is relative to the area
            {
              let: pts,
              lhs: 'r^2/2*(th - sin(th))',
              rhs: '2/3*c*h',
              vars: { r: [10, 20], th: [0.5, 1.047] },
              tol: 0.015,
            },
          ],
        },
        {
          label: 'Half disc ($\\theta = \\pi$, $c = 2r$, $h = r$)',
          tex: t`S = \frac{\pi r^2}{2}`,
          check: { lhs: 'r^2/2*(pi - sin(pi))', rhs: 'pi*r^2/2', vars: { r: [0.1, 20] } },
        },
      ],
    },
    {
      heading: 'Example: $r = 10$, $\\alpha = 60^\\circ$',
      columns: 2,
      items: [
        {
          tex: t`c = 2\cdot 10\sin 30^\circ = 10`,
          check: { lhs: '2*10*sin(pi/6)', rhs: '10' },
        },
        {
          tex: t`h = 10 - 5\sqrt{3} \approx 1.340`,
          check: [
            { lhs: '10*(1 - cos(pi/6))', rhs: '10 - 5*sqrt(3)' },
            { lhs: 'round(10 - 5*sqrt(3), 3)', rhs: '1.34' },
          ],
        },
        {
          tex: t`s = \frac{10\pi}{3} \approx 10.472`,
          check: [
            { lhs: '10*pi/3', rhs: '10*(60*pi/180)' },
            { lhs: 'round(10*pi/3, 3)', rhs: '10.472' },
          ],
        },
        {
          tex: t`S = 50\left(\frac{\pi}{3} - \frac{\sqrt{3}}{2}\right) \approx 9.059`,
          check: [
            { lhs: '100/2*(pi/3 - sin(pi/3))', rhs: '50*(pi/3 - sqrt(3)/2)' },
            { lhs: 'round(50*(pi/3 - sqrt(3)/2), 3)', rhs: '9.059' },
          ],
        },
      ],
    },
  ],
};
