/*
 * Draws a torus twice, as a wireframe in space and as a section through its axis, and exports both
 * with formulas for volume, surface and equations. The two drawings share the radii RR and rr,
 * while the checks work on strings with their own sampled R and r. Volume and surface are checked
 * as integrals over slices and circles, the equations by putting in points from the parametric
 * form. Both drawing functions run while the exported object is built.
 */
import { ACCENT, ACCENT_FILL, Figure, GREY, INK, View3D } from '../../lib/figures.mjs';

const t = String.raw;

/**
 * rr must stay below RR, or the hole closes. The two values put the inner edge at 1.4 and the
 * outer edge at 3.0 from the axis.
 */
const RR = 2.2;
const rr = 0.8;
/**
 * u turns about the z axis and v runs round the tube. At u = 0, v = 0 gives the outermost point
 * (3, 0, 0) and v = pi the innermost (1.4, 0, 0).
 */
const torus = (u, v) => [
  (RR + rr * Math.cos(v)) * Math.cos(u),
  (RR + rr * Math.cos(v)) * Math.sin(u),
  rr * Math.sin(v),
];
/**
 * The unit vector from the centre of the tube to the surface point, so it points outwards. It is
 * the torus point less (RR cos u, RR sin u, 0), divided by rr, and therefore needs neither radius.
 */
const normal = (u, v) => [Math.cos(v) * Math.cos(u), Math.cos(v) * Math.sin(u), Math.sin(v)];

/** The torus as a wireframe in which only the parts facing the viewer are drawn. */
function figure3d() {
  const f = new Figure(1300, 540);
  // The centre (650, 270) is the middle of the 1300 by 540 figure, so the two lines must be
  // changed together.
  const v = new View3D({ az: 30, el: 28, scale: 150, center: [650, 270] });
  // A unit vector from the origin towards the viewer. Math.cos and Math.sin take radians, so v.az
  // and v.el have to be in radians here, although the view is set up with 30 and 28.
  const eye = [Math.cos(v.az) * Math.cos(v.el), Math.sin(v.az) * Math.cos(v.el), Math.sin(v.el)];
  const facing = (a, b) => {
    const n = normal(a, b);
    // A positive dot product means that the outward normal leans towards the viewer. Points seen
    // exactly edge-on give 0 and are left out.
    return n[0] * eye[0] + n[1] * eye[1] + n[2] * eye[2] > 0;
  };
  // Cuts one curve into its visible stretches. Points are collected while they face the viewer,
  // and the first one that does not ends the stretch, so no line is drawn across a hidden gap.
  const draw = (pts, opts) => {
    let run = [];
    for (const [a, b] of pts) {
      if (facing(a, b)) run.push(v.project(torus(a, b)));
      else {
        // A single point makes no line, so such a stretch is dropped.
        if (run.length > 1) f.polyline(run, opts);
        // Starting a new array leaves the one already handed to polyline untouched.
        run = [];
      }
    }
    // A curve that is still visible at its last point has not been drawn yet, as the loop draws
    // only on meeting a hidden point.
    if (run.length > 1) f.polyline(run, opts);
  };
  // N steps need N + 1 points: the last angle is 2 pi, which brings the circle back to its start
  // and closes it.
  const N = 160;
  const line = { stroke: ACCENT, width: 2.5, opacity: 0.8 };
  // Circles round the tube, one for every 15 degrees about the axis.
  for (let i = 0; i < 24; i++) {
    const a = (2 * Math.PI * i) / 24;
    draw(
      Array.from({ length: N + 1 }, (_, k) => [a, (2 * Math.PI * k) / N]),
      line,
    );
  }
  // Circles about the axis, one for every 30 degrees round the tube: j = 0 is the outer rim and j
  // = 6 the inner one.
  for (let j = 0; j < 12; j++) {
    const b = (2 * Math.PI * j) / 12;
    draw(
      Array.from({ length: N + 1 }, (_, k) => [(2 * Math.PI * k) / N, b]),
      line,
    );
  }
  // The circle of tube centres.
  v.curve(f, (s) => [RR * Math.cos(s), RR * Math.sin(s), 0], 0, 2 * Math.PI, { stroke: INK, width: 2, dash: '8 8' });
  f.point(v.project([0, 0, 0]), 'O', { color: INK, r: 6, dx: 24, dy: -18, size: 44 });
  return f.build();
}

/** The section through the axis: two circles of radius r whose centres are R from the axis. */
function section() {
  const f = new Figure(1300, 500, { x: [-3.4, 3.4], yc: -0.2 }, 20);
  f.line([0, -1.5], [0, 1.5], { stroke: GREY, width: 3, dash: '10 8' });
  f.line([-3.3, 0], [3.3, 0], { stroke: GREY, width: 2 });
  for (const s of [-1, 1]) {
    f.circle([s * RR, 0], rr, { stroke: ACCENT, width: 5, fill: ACCENT_FILL });
    f.point([s * RR, 0], null, { color: INK, r: 6 });
  }
  f.line([0, 0], [RR, 0], { stroke: INK, width: 4 });
  f.label([RR / 2, 0], 'R', { dy: -26, size: 46 });
  // The radius is drawn at 0.9 radians so that it stands clear of the horizontal line for R. Its
  // end has the same angle in cosine and sine and so lies on the circle.
  f.line([RR, 0], [RR + rr * Math.cos(0.9), rr * Math.sin(0.9)], { stroke: INK, width: 4 });
  f.label([RR + 0.5 * rr * Math.cos(0.9), 0.5 * rr * Math.sin(0.9)], 'r', { dx: 34, dy: 0, size: 46 });
  // Inner and outer radii below the section.
  f.line([0, -1.05], [RR - rr, -1.05], { stroke: GREY, width: 2, arrow: 'both' });
  f.label([(RR - rr) / 2, -1.05], 'a', { dy: 28, size: 40, color: GREY });
  // b goes to the left and lower than a, which keeps the two arrows apart. It ends at -3.0,
  // straight below the outer edge of the left circle.
  f.line([0, -1.3], [-(RR + rr), -1.3], { stroke: GREY, width: 2, arrow: 'both' });
  f.label([-(RR + rr) / 2, -1.3], 'b', { dy: -24, size: 40, color: GREY });
  f.point([0, 0], 'O', { color: INK, r: 6, anchor: 'end', dx: -12, dy: 30, size: 40 });
  return f.build();
}

/**
 * r is sampled as k*R with k at most 0.98, which keeps r < R. With R = 1, r = 2 and v = pi the
 * distance R + r cos v would be -1, the root would return 1, and the implicit equation would give
 * 0 instead of r^2 = 4.
 */
const ring = { R: [0.5, 20], k: [0.02, 0.98], u: [-3.14, 3.14], v: [-3.14, 3.14] };
// A point of the torus with tube radius r = kR < R from its parametrisation.
const on = { r: 'k*R', x: '(R + r*cos(v))*cos(u)', y: '(R + r*cos(v))*sin(u)', z: 'r*sin(v)' };
const sizes = { R: [0.5, 20], k: [0.02, 0.98] };

/**
 * In the example R = 8, r = 3 the slice at z = 0 has the area pi*(11^2 - 5^2) = 96 pi. The radii a
 * = 5 and b = 11 lead back to the same volume, as 16*36/4 = 144.
 */
export default {
  title: 'Torus',
  asset: 'assets/images/geometry/geometry27.png',
  intro:
    'A torus (ring) is made by turning a circle of radius $r$ about an axis in its plane at distance $R > r$ from its centre. $a = R - r$ and $b = R + r$ are its inner and outer radii.',
  sections: [
    {
      heading: 'Torus and its section through the axis',
      items: [{ figure: figure3d() }, { figure: section() }],
    },
    {
      heading: 'Volume and surface',
      columns: 2,
      items: [
        {
          label: 'Volume: the disc $\\pi r^2$ travels the circle $2\\pi R$',
          tex: t`V = 2\pi^2 R r^2`,
          check: {
            // The plane at height z cuts an annulus with radii R - sqrt(r^2 - z^2) and R + sqrt(r^2 - z^2).
            kind: 'integral',
            let: { r: 'k*R' },
            integrand: 'pi*((R + sqrt(r^2 - z^2))^2 - (R - sqrt(r^2 - z^2))^2)',
            var: 'z',
            from: '-r',
            to: 'r',
            equals: '2*pi^2*R*r^2',
            vars: sizes,
          },
        },
        {
          label: 'Surface: the circle $2\\pi r$ travels the circle $2\\pi R$',
          tex: t`S = 4\pi^2 R r`,
          check: {
            // The point at angle v of the tube circle sweeps a circle of radius R + r cos v.
            kind: 'integral',
            let: { r: 'k*R' },
            integrand: '2*pi*(R + r*cos(v))*r',
            var: 'v',
            from: '0',
            to: '2*pi',
            equals: '4*pi^2*R*r',
            vars: sizes,
          },
        },
        {
          label: 'From the inner and outer radii',
          tex: t`V = \frac{\pi^2}{4}(a + b)(b - a)^2`,
          check: {
            let: { r: 'k*R', a: 'R - r', b: 'R + r' },
            lhs: 'pi^2/4*(a + b)*(b - a)^2',
            rhs: '2*pi^2*R*r^2',
            vars: sizes,
          },
        },
        {
          label: 'From the inner and outer radii',
          tex: t`S = \pi^2\left(b^2 - a^2\right)`,
          check: {
            let: { r: 'k*R', a: 'R - r', b: 'R + r' },
            lhs: 'pi^2*(b^2 - a^2)',
            rhs: '4*pi^2*R*r',
            vars: sizes,
          },
        },
        {
          text: "**Pappus's theorems.** A plane figure turned about an axis that does not cut it sweeps a volume equal to its area times the length of the circle described by its centroid; a curve sweeps a surface equal to its length times the circle of its centroid.",
          size: 34,
          span: 2,
        },
      ],
    },
    {
      heading: 'Equations (axis of revolution = $z$ axis, centre at $O$)',
      items: [
        {
          label: 'Implicit equation',
          tex: t`\left(\sqrt{x^2 + y^2} - R\right)^2 + z^2 = r^2`,
          check: { let: on, lhs: '(sqrt(x^2 + y^2) - R)^2 + z^2', rhs: 'r^2', vars: ring, tol: 1e-8 },
        },
        {
          label: 'Without the root (a quartic surface)',
          tex: t`\left(x^2 + y^2 + z^2 + R^2 - r^2\right)^2 = 4R^2\left(x^2 + y^2\right)`,
          check: {
            let: on,
            lhs: '(x^2 + y^2 + z^2 + R^2 - r^2)^2',
            rhs: '4*R^2*(x^2 + y^2)',
            vars: ring,
            tol: 1e-8,
          },
        },
        {
          label: 'Parametric form, $0 \\le u, v < 2\\pi$',
          tex: t`x = (R + r\cos v)\cos u \qquad y = (R + r\cos v)\sin u \qquad z = r\sin v`,
          check: {
            let: on,
            lhs: '(norm([x, y]) - R)^2 + z^2',
            rhs: 'r^2',
            vars: ring,
            tol: 1e-8,
          },
        },
      ],
    },
    {
      heading: 'Example: $R = 8$, $r = 3$',
      columns: 2,
      items: [
        {
          tex: t`V = 2\pi^2\cdot 8\cdot 9 = 144\pi^2 \approx 1421.22`,
          check: [
            { lhs: '2*pi^2*8*9', rhs: '144*pi^2' },
            { lhs: 'round(144*pi^2, 2)', rhs: '1421.22' },
          ],
        },
        {
          tex: t`S = 4\pi^2\cdot 8\cdot 3 = 96\pi^2 \approx 947.48`,
          check: [
            { lhs: '4*pi^2*8*3', rhs: '96*pi^2' },
            { lhs: 'round(96*pi^2, 2)', rhs: '947.48' },
          ],
        },
        {
          tex: t`a = 8 - 3 = 5 \qquad b = 8 + 3 = 11`,
          check: [
            { lhs: '8 - 3', rhs: '5' },
            { lhs: '8 + 3', rhs: '11' },
          ],
        },
        {
          label: 'The same volume from $a$ and $b$',
          tex: t`\frac{\pi^2}{4}\cdot 16\cdot 36 = 144\pi^2`,
          check: { lhs: 'pi^2/4*16*36', rhs: '144*pi^2' },
        },
      ],
    },
  ],
};
