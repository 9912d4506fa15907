/*
 * Builds the data for a formula page on cylinders: a drawing of the solid, its unrolled net, and
 * sections of formulas for full, hollow, slanted and oblique cylinders. Both drawings are made
 * while the module loads, when the exported object calls their functions. The constants R, H and
 * SQ shape only the drawing of the solid; inside the check strings, letters such as R and r are
 * variables with ranges of their own. The checks either compare two expressions or compare an
 * integral with its closed form.
 */
import { ACCENT, ACCENT_FILL, Figure, GREY, INK } from '../../lib/figures.mjs';
import { flatCircle } from '../../lib/rims.mjs';

/**
 * Raw strings keep the TeX backslashes: a plain template would read the start of \right as a
 * carriage return and that of \frac as a form feed.
 */
const t = String.raw;

// Drawing proportions: radius, height and the squash of the circles seen from slightly above.
const R = 2.2;
/**
 * The figure is centred at yc: 2.3, half of this height, written there as a plain number; change
 * both together.
 */
const H = 4.6;
/**
 * A circle of radius 2.2 is drawn 2.2 * 0.3 = 0.66 high from its centre. The rims and the top
 * ellipse must use the same factor, or the fill and the outline would part.
 */
const SQ = 0.3;

/**
 * Fixes radius and squash, leaving the height and the angle range. As used below, 0 to pi is the
 * back half and pi to 2 pi the front half.
 */
const rim = (y, from, to) => flatCircle(R, y, SQ, from, to);

/** The right circular cylinder: top circle, bottom circle with its hidden back dashed, axis, radius, height. */
function cylinderFigure() {
  // The x range leaves 0.45 beside the body on either side, which has to hold the label h at R +
  // 0.3.
  const f = new Figure(600, 800, { x: [-2.65, 2.65], yc: 2.3 });
  // The outline of the whole body: along the bottom front from left to right, then along the top
  // back from right to left, and the closing side runs down the left. Reversing one of the arcs
  // would make the outline cross itself.
  f.polygon([...rim(0, Math.PI, 2 * Math.PI), ...rim(H, 0, Math.PI)], { stroke: 'none', width: 0, fill: ACCENT_FILL });
  // The bottom circle is split at the points (-R, 0) and (R, 0), where the straight sides meet it,
  // so that the back can be dashed and the front solid.
  f.polyline(rim(0, 0, Math.PI), { stroke: GREY, width: 3, dash: '12 10' });
  f.polyline(rim(0, Math.PI, 2 * Math.PI), { stroke: ACCENT, width: 5 });
  // Seen from above, the top circle is visible all round, so it is one closed ellipse.
  f.ellipse([0, H], R, R * SQ, { stroke: ACCENT, width: 5, fill: ACCENT_FILL });
  f.line([-R, 0], [-R, H], { stroke: ACCENT, width: 5 });
  f.line([R, 0], [R, H], { stroke: ACCENT, width: 5 });
  f.line([0, 0], [0, H], { stroke: INK, width: 3, dash: '12 9' });
  f.line([0, 0], [R, 0], { stroke: INK, width: 4 });
  f.line([0, H], [R, H], { stroke: INK, width: 3 });
  // Marks the right angle at O between the axis, direction [0, 1], and the radius, direction [1,
  // 0].
  f.rightAngle([0, 0], [0, 1], [1, 0], 22, { stroke: INK });
  f.point([0, 0], 'O', { color: INK, r: 7, dx: -28, dy: 26 });
  f.point([0, H], 'O_1', { color: INK, r: 7, dx: -40, dy: 4 });
  f.label([R / 2, -0.36], 'r');
  f.label([R / 2, H + 0.3], 'r');
  f.label([R + 0.3, H / 2], 'h');
  return f.build();
}

/** The net: a rectangle h by 2 pi r between two discs of radius r. */
function netFigure() {
  // The net is symmetric about y = 0, hence yc: 0. The x range has to cover the rectangle and the
  // label h to its right, at about 6.27.
  const f = new Figure(600, 600, { x: [-0.4, 6.8], yc: 0 });
  const r = 0.95;
  // Derived from r so that the long side really equals the circumference of the discs: 2 * pi *
  // 0.95 is about 5.97.
  const w = 2 * Math.PI * r;
  const h = 2.3;
  f.polygon(
    [
      [0, -h / 2],
      [w, -h / 2],
      [w, h / 2],
      [0, h / 2],
    ],
    { stroke: ACCENT, width: 5, fill: ACCENT_FILL },
  );
  // The centre lies one radius beyond the long side, at y = 1.15 + 0.95 = 2.1, so the disc touches
  // the rectangle at the single point (w/2, h/2). The other disc mirrors it below.
  f.circle([w / 2, h / 2 + r], r, { stroke: ACCENT, width: 5, fill: ACCENT_FILL });
  f.circle([w / 2, -h / 2 - r], r, { stroke: ACCENT, width: 5, fill: ACCENT_FILL });
  f.line([w / 2, h / 2 + r], [w / 2 + r, h / 2 + r], { stroke: INK, width: 3 });
  f.label([w / 2 + r / 2, h / 2 + r + 0.42], 'r');
  f.label([w * 0.3, -0.3], t`2\pi r`, { color: ACCENT });
  f.label([w + 0.3, 0], 'h');
  return f.build();
}

/**
 * Both ranges start above zero, so neither the radius nor the height vanishes.
 */
const cyl = { r: [0.1, 9], h: [0.1, 9] };
/**
 * The inner radius is not given a range: each tube check defines r as k*R in its let. With k
 * between 0.02 and 0.98 this keeps 0 < r < R, which two independent ranges would not. For R = 5
 * and k = 0.4, r is 2 and the volume pi*(25 - 4)*h = 21*pi*h; the wall form gives the same with t
 * = 3 and m = 3.5.
 */
const tube = { R: [0.2, 9], k: [0.02, 0.98], h: [0.1, 9] };

/**
 * In the slanted cut the cosine term runs from h2 at p = 0 to h1 at p = pi and integrates to zero
 * over the full turn, leaving the mean height: r = 1, h1 = 2, h2 = 4 gives 2*pi*3 = 6*pi. The x/r
 * term of its volume cancels between -r and r in the same way. The ranges allow h1 > h2; that only
 * flips the sign of these terms, so the results still hold. The circumscribed sphere is measured
 * from the middle of the axis to a rim point: r = 3, h = 8 gives 5.
 */
export default {
  title: 'Cylinder',
  asset: 'assets/images/geometry/geometry2.jpg',
  intro:
    'A right circular cylinder: two equal parallel circles of radius $r$ joined by the lines perpendicular to them; $h$ is the height.',
  sections: [
    {
      heading: 'Right circular cylinder',
      figure: cylinderFigure(),
      figureWidth: 0.4,
      items: [
        {
          label: 'Base area (each of the two bases)',
          tex: t`A_B = \pi r^2`,
          check: {
            kind: 'integral',
            integrand: '2*sqrt(r^2 - x^2)',
            var: 'x',
            from: '-r',
            to: 'r',
            equals: 'pi*r^2',
            vars: cyl,
          },
        },
        {
          label: 'Lateral (curved) surface',
          tex: t`A_L = 2\pi r h`,
          check: { kind: 'integral', integrand: 'r*h', var: 'p', from: '0', to: '2*pi', equals: '2*pi*r*h', vars: cyl },
        },
        {
          label: 'Total surface',
          tex: t`A = 2A_B + A_L = 2\pi r (r + h)`,
          symbols: { A_B: 'pi*r^2', A_L: '2*pi*r*h' },
          check: { lhs: '2*pi*r^2 + 2*pi*r*h', rhs: '2*pi*r*(r + h)', vars: cyl },
        },
        {
          label: 'Volume',
          tex: t`V = A_B h = \pi r^2 h`,
          symbols: { A_B: 'pi*r^2' },
          check: {
            // Slices parallel to the axis: a strip at x is 2 sqrt(r^2 - x^2) wide and h high.
            kind: 'integral',
            integrand: '2*sqrt(r^2 - x^2)*h',
            var: 'x',
            from: '-r',
            to: 'r',
            equals: 'pi*r^2*h',
            vars: cyl,
          },
        },
        {
          label: 'Diagonal of the axial section (a $2r$ by $h$ rectangle)',
          tex: t`d = \sqrt{4r^2 + h^2}`,
          check: { lhs: 'norm([r, h] - [-r, 0])', rhs: 'sqrt(4*r^2 + h^2)', vars: cyl },
        },
      ],
    },
    {
      heading: 'Net of the surface',
      figure: netFigure(),
      figureSide: 'left',
      figureWidth: 0.4,
      items: [
        {
          text: 'Cut along a line of the side and unroll: a rectangle $2\\pi r$ by $h$, plus the two discs of the bases.',
          size: 36,
        },
        {
          label: 'Rectangle plus two discs',
          tex: t`A = 2\pi r \cdot h + 2 \cdot \pi r^2`,
          check: { lhs: '2*pi*r*h + 2*pi*r^2', rhs: '2*pi*r*(r + h)', vars: cyl },
        },
        {
          label: 'Volume from the lateral surface',
          tex: t`V = \frac{1}{2} A_L \, r`,
          symbols: { A_L: '2*pi*r*h' },
          check: { lhs: '(2*pi*r*h)*r/2', rhs: 'pi*r^2*h', vars: cyl },
        },
      ],
    },
    {
      heading: 'Hollow cylinder (tube): outer radius $R$, inner radius $r$',
      columns: 2,
      items: [
        {
          label: 'Volume',
          tex: t`V = \pi \left(R^2 - r^2\right) h`,
          check: {
            // A ring of radius rho and width d rho, h high.
            kind: 'integral',
            let: { r: 'k*R' },
            integrand: '2*pi*x*h',
            var: 'x',
            from: 'r',
            to: 'R',
            equals: 'pi*(R^2 - r^2)*h',
            vars: tube,
          },
        },
        {
          label: 'Outer and inner curved surface',
          tex: t`A_L = 2\pi (R + r) h`,
          check: { let: { r: 'k*R' }, lhs: '2*pi*R*h + 2*pi*r*h', rhs: '2*pi*(R + r)*h', vars: tube },
        },
        {
          label: 'Total surface (with the two rings)',
          tex: t`A = 2\pi (R + r)(R - r + h)`,
          check: {
            let: { r: 'k*R' },
            lhs: '2*pi*(R + r)*h + 2*pi*(R^2 - r^2)',
            rhs: '2*pi*(R + r)*(R - r + h)',
            vars: tube,
          },
        },
        {
          label: 'Wall thickness $t = R - r$, mean radius $m = (R + r)/2$',
          tex: t`V = 2\pi m \, t \, h`,
          check: {
            let: { r: 'k*R', t: 'R - r', m: '(R + r)/2' },
            lhs: '2*pi*m*t*h',
            rhs: 'pi*(R^2 - r^2)*h',
            vars: tube,
          },
        },
      ],
    },
    {
      heading: 'Truncated, oblique and equilateral cylinders',
      columns: 2,
      items: [
        {
          label: 'Cut by a slanted plane: shortest side $h_1$, longest $h_2$',
          tex: t`A_L = \pi r (h_1 + h_2)`,
          check: {
            // The side above the angle phi of the base circle is h(phi) = (h1 + h2)/2 + (h2 - h1)/2 cos(phi) high.
            kind: 'integral',
            integrand: 'r*((h1 + h2)/2 + (h2 - h1)/2*cos(p))',
            var: 'p',
            from: '0',
            to: '2*pi',
            equals: 'pi*r*(h1 + h2)',
            vars: { r: [0.1, 9], h1: [0.1, 9], h2: [0.1, 9] },
          },
        },
        {
          label: 'Its volume (the mean height times the base)',
          tex: t`V = \pi r^2 \, \frac{h_1 + h_2}{2}`,
          check: {
            kind: 'integral',
            integrand: '2*sqrt(r^2 - x^2)*((h1 + h2)/2 + (h2 - h1)/2*x/r)',
            var: 'x',
            from: '-r',
            to: 'r',
            equals: 'pi*r^2*(h1 + h2)/2',
            vars: { r: [0.1, 9], h1: [0.1, 9], h2: [0.1, 9] },
          },
        },
        {
          label: 'Oblique cylinder of height $h$',
          tex: t`V = \pi r^2 h`,
          note: 'Cavalieri: every cut parallel to the base is still a disc of radius $r$.',
          check: {
            kind: 'integral',
            integrand: 'pi*r^2',
            var: 'z',
            from: '0',
            to: 'h',
            equals: 'pi*r^2*h',
            vars: cyl,
          },
        },
        {
          label: 'Circumscribed sphere',
          tex: t`R_s = \sqrt{r^2 + \frac{h^2}{4}}`,
          check: { lhs: 'norm([r, 0, h/2])', rhs: 'sqrt(r^2 + h^2/4)', vars: cyl },
        },
        {
          label: 'Equilateral cylinder $h = 2r$: the inscribed sphere takes $2/3$ of it (Archimedes)',
          tex: t`V_{sphere} = \frac{4}{3}\pi r^3 = \frac{2}{3} V \qquad A_{sphere} = 4\pi r^2 = A_L`,
          // V and A_L of the cylinder itself, of height 2r
          symbols: { V: 'pi*r^2*(2*r)', A_L: '2*pi*r*(2*r)' },
          span: 2,
          check: [
            { lhs: '4/3*pi*r^3', rhs: '2/3*(pi*r^2*(2*r))', vars: { r: [0.1, 9] } },
            { lhs: '4*pi*r^2', rhs: '2*pi*r*(2*r)', vars: { r: [0.1, 9] } },
          ],
        },
      ],
    },
  ],
};
