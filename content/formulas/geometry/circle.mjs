/*
 * Draws three circle diagrams and exports the formula sheet that shows them beside its formulas.
 * Each drawing function works in plane coordinates with the circle centred at the origin, adds
 * shapes to its own Figure and returns what build() gives. The drawings are made while the
 * exported object is evaluated, so they run once on import. The formulas carry check descriptions
 * as strings with their own variables and ranges; they share no numbers with the drawings, so
 * changing a radius in a figure leaves the checks as they are.
 */
import { ACCENT, ACCENT_FILL, Figure, GREY, INK } from '../../lib/figures.mjs';

/**
 * The figure labels rely on this as well as the formulas: an untagged \theta would start with a
 * tab.
 */
const t = String.raw;

/**
 * Point at angle u, in radians counterclockwise from the positive x axis, on a circle of radius r
 * about c. The calls in this sheet leave c at the origin.
 */
const polar = (r, u, c = [0, 0]) => [c[0] + r * Math.cos(u), c[1] + r * Math.sin(u)];
/**
 * Returns n + 1 points with both ends included, so neighbouring arcs or radii meet it exactly at
 * u0 and u1. With the default n, an arc of 100 degrees gets 91 points about 1.1 degrees apart. n
 * must be at least 1, since n = 0 divides 0 by 0 and yields a NaN point.
 */
const arc = (r, u0, u1, n = 90) => Array.from({ length: n + 1 }, (_, i) => polar(r, u0 + ((u1 - u0) * i) / n));

/** Radius, diameter and a tangent with its right angle. */
function basicFigure() {
  const R = 2.3;
  // The x range leaves 1.3 units free to the right of the circle but 0.6 to the left, because the
  // word 'tangent' starts near x = 2.6 and runs to the right.
  const f = new Figure(640, 600, { x: [-2.9, 3.6], yc: 0 });
  f.circle([0, 0], R, { stroke: ACCENT, width: 5, fill: ACCENT_FILL });
  f.line([-R, 0], [R, 0], { stroke: INK, width: 3, dash: '12 9' });
  // 58 degrees in radians, which places the point of contact near (1.22, 1.95).
  const u = (58 * Math.PI) / 180;
  const T = polar(R, u);
  f.line([0, 0], T, { stroke: INK, width: 4 });
  // Unit vector perpendicular to the radius: its dot product with (cos u, sin u) is 0. Having
  // length 1, it lets the factors below be read as lengths in drawing units.
  const dir = [-Math.sin(u), Math.cos(u)];
  // The tangent runs 1.6 units down to the right of T and 1.9 units up to the left, from about
  // (2.58, 1.10) to (-0.39, 2.96).
  f.line([T[0] - 1.6 * dir[0], T[1] - 1.6 * dir[1]], [T[0] + 1.9 * dir[0], T[1] + 1.9 * dir[1]], {
    stroke: GREY,
    width: 3,
  });
  // The two points after T fix the sides of the angle: one is the centre, the other lies one unit
  // along the tangent.
  f.rightAngle(T, [0, 0], [T[0] + dir[0], T[1] + dir[1]], 20, { stroke: GREY });
  // A positive dy moves the name down, into the space below the diameter that the radius to T
  // leaves free.
  f.point([0, 0], 'O', { color: INK, r: 7, dy: 30 });
  // Outward along the radius, clear of the tangent on either side.
  f.point(T, 'T', { color: INK, r: 6, dx: 14, dy: -36 });
  // Placed by hand just right of the middle of the radius, about (0.61, 0.98). It does not follow
  // the angle u, so a different angle needs a new position here.
  f.label([0.95, 1.05], 'r');
  f.label([-1.2, -0.35], 'd');
  // Anchored to a point 1.45 units along the tangent, just short of its lower end at 1.6, then
  // shifted right and down to stay off the line.
  f.text([T[0] - 1.45 * dir[0] + 0.15, T[1] - 1.45 * dir[1] - 0.3], 'tangent', {
    color: GREY,
    size: 30,
    anchor: 'start',
  });
  return f.build();
}

/** A sector of central angle theta with its arc l, chord c and the circular segment cut off by the chord. */
function sectorFigure() {
  const R = 2.5;
  // Staying below pi keeps the chord above the centre, which the positions of the labels and the
  // sagitta rely on.
  const th = (100 * Math.PI) / 180;
  // The sector is centred on the vertical, here from 40 to 140 degrees. That makes the chord
  // horizontal, so P[1] serves below as the height of the whole chord, about 1.61.
  const u0 = Math.PI / 2 - th / 2;
  const u1 = Math.PI / 2 + th / 2;
  const f = new Figure(640, 600, { x: [-2.9, 2.9], yc: 0 });
  f.circle([0, 0], R, { stroke: GREY, width: 3 });
  // Starting from the centre turns the arc points into a closed sector.
  f.polygon([[0, 0], ...arc(R, u0, u1)], { stroke: 'none', width: 0, fill: ACCENT_FILL });
  // Without the centre, the same points close along the chord and cover the segment alone. The
  // colour is partly transparent, so the sector's fill underneath still shows through.
  f.polygon(arc(R, u0, u1), { stroke: 'none', width: 0, fill: '#687AFF55' });
  // An open polyline, so the accent stroke marks the arc l without running along the chord. It
  // comes after the grey circle in order to cover that part of it.
  f.polyline(arc(R, u0, u1), { stroke: ACCENT, width: 6 });
  const P = polar(R, u0);
  const Q = polar(R, u1);
  f.line([0, 0], P, { stroke: INK, width: 3 });
  f.line([0, 0], Q, { stroke: INK, width: 3 });
  f.line(P, Q, { stroke: INK, width: 3 });
  // The sagitta: from the middle of the chord to the middle of the arc.
  f.line([0, P[1]], [0, R], { stroke: INK, width: 3, dash: '8 7' });
  // Small arc marking the angle at O; at radius 0.6, 30 steps are enough for it to look smooth.
  f.polyline(arc(0.6, u0, u1, 30), { stroke: INK, width: 3 });
  // Sits between the angle mark at 0.6 and the chord at about 1.61.
  f.label([0, 0.95], t`\theta`, { size: 40 });
  f.point([0, 0], 'O', { color: INK, r: 7, dy: 30 });
  f.label([1.1, 0.5], 'r');
  // The chord's name goes just under it and to the right of the axis, away from the theta below
  // and the sagitta above.
  f.label([0.6, P[1] - 0.3], 'c');
  // Halfway between the chord and the top of the arc, at a height of about 2.05, and to the right
  // of the dashed line.
  f.label([0.3, (P[1] + R) / 2], 's', { size: 40 });
  // Just outside the circle at 90 + 100/3, about 123 degrees, which is two thirds of the way from
  // the top of the arc to Q.
  f.label(polar(R + 0.35, Math.PI / 2 + th / 3), 'l', { color: ACCENT });
  return f.build();
}

/** Two chords crossing at E, and a secant and a tangent from an outside point P. */
function chordsFigure() {
  const R = 2;
  // The range reaches 4.95 so that the outside point at x = 4.6 and its name fit in.
  const f = new Figure(700, 520, { x: [-2.45, 4.95], yc: 0 });
  f.circle([0, 0], R, { stroke: ACCENT, width: 5, fill: ACCENT_FILL });
  // Going round the circle, the four angles come in the order B, D, A, C. The ends of the two
  // chords alternate, which is what makes them cross inside the circle; keep that order when
  // moving a point.
  const A = polar(R, 1.9);
  const B = polar(R, -1.0);
  const C = polar(R, 2.75);
  const D = polar(R, 0.3);
  f.line(A, B, { stroke: INK, width: 3 });
  f.line(C, D, { stroke: INK, width: 3 });
  // E = the crossing of AB and CD.
  const den = (A[0] - B[0]) * (C[1] - D[1]) - (A[1] - B[1]) * (C[0] - D[0]);
  // Fraction of the way from A to B at which the line CD is met, here about 0.34, which puts E
  // near (-0.06, 0.68). The denominator would be 0 for parallel chords.
  const k = ((A[0] - C[0]) * (C[1] - D[1]) - (A[1] - C[1]) * (C[0] - D[0])) / den;
  const E = [A[0] + k * (B[0] - A[0]), A[1] + k * (B[1] - A[1])];
  f.point(E, 'E', { color: INK, r: 6, dx: -32, dy: 38 });
  // The offsets in each row push the name outward from the circle; negative dy is upward.
  for (const [p, n, dx, dy] of [
    [A, 'A', -20, -22],
    [B, 'B', 16, 26],
    [C, 'C', -36, -12],
    [D, 'D', 32, -18],
  ])
    f.point(p, n, { color: INK, r: 6, dx, dy });
  // P must stay on the x axis and farther out than R: the steps below use P[0] alone as its
  // distance from O, and their square roots need that distance to exceed R.
  const P = [4.6, 0];
  // Upper point of contact, with x = R^2/OP = 4/4.6, about 0.87, and y about 1.80. This choice
  // makes OT perpendicular to TP, as the right-angle mark shows.
  const T = [(R * R) / P[0], R * Math.sqrt(1 - (R * R) / (P[0] * P[0]))];
  f.line(P, T, { stroke: GREY, width: 3 });
  f.rightAngle(T, [0, 0], P, 16, { stroke: GREY });
  f.line([0, 0], T, { stroke: GREY, width: 2, dash: '8 7' });
  // Points left and slightly down from P, which keeps the secant apart from the tangent above. The
  // tilt must stay under asin(R/OP), about 0.45 here, or the line misses the circle and the square
  // root below becomes NaN.
  const phi = Math.PI + 0.12;
  const dir = [Math.cos(phi), Math.sin(phi)];
  // Dot product of P and dir, without the y term because P[1] is 0. It is negative, about -4.57,
  // as dir heads back towards the circle.
  const b = P[0] * dir[0];
  // The crossings lie at distances -b - disc and -b + disc from P. With disc about 1.92 these are
  // 2.64 for the nearer M and 6.49 for N, and their product is 17.16 = 4.6^2 - 2^2, the rule
  // stated on the sheet.
  const disc = Math.sqrt(b * b - (P[0] * P[0] - R * R));
  const M = [P[0] + (-b - disc) * dir[0], P[1] + (-b - disc) * dir[1]];
  const N = [P[0] + (-b + disc) * dir[0], P[1] + (-b + disc) * dir[1]];
  // Drawn to the farther crossing, so this one line also passes through M.
  f.line(P, N, { stroke: GREY, width: 3 });
  f.point(P, 'P', { color: INK, r: 6, dx: 22, dy: 12 });
  f.point(T, 'T', { color: INK, r: 6, dx: 6, dy: -26 });
  f.point(M, 'M', { color: INK, r: 6, dx: 20, dy: 38 });
  f.point(N, 'N', { color: INK, r: 6, dx: -34, dy: 24 });
  return f.build();
}

/**
 * The radius stays above zero because some of the checks using this range divide by r or have
 * bounds that would coincide at 0.
 */
const rad = { r: [0.1, 9] };
/**
 * The angle ends just below 2 pi, about 6.283, so sin(th/2) stays positive and the chord length
 * needs no absolute value. Checks that measure the distance from O to the chord, or the triangle's
 * area, stop at 3.14 instead: for th = 4 the sagitta is about 1.42r, while r minus that distance
 * gives 0.58r.
 */
const sec = { r: [0.1, 9], th: [0.05, 6.2] };

/**
 * The ranges keep the constructions in the checks valid. For crossing chords, |k| < 1 holds E
 * inside the circle: r = 2, k = 0.5 and u1 = 0 give p = 1 and the roots 1 and -3, so EA*EB = 3 =
 * r^2 - p^2. For the secant, q > 1 holds P outside and |v| < 1 keeps the line within the two
 * tangents. For the inscribed angle, k stays off 0 and 1, where C would fall on B or A and a norm
 * in the denominator would vanish.
 */
export default {
  title: 'Circle',
  asset: 'assets/images/geometry/geometry11.jpg',
  intro:
    'All the points of a plane at the distance $r$ (the radius) from the centre $O$. Angles $\\theta$ are in radians.',
  sections: [
    {
      heading: 'Radius $r$, diameter $d$',
      figure: basicFigure(),
      figureWidth: 0.45,
      items: [
        {
          label: 'Diameter',
          tex: t`d = 2r`,
          check: { lhs: 'norm([r, 0] - [-r, 0])', rhs: '2*r', vars: rad },
        },
        {
          label: 'Circumference',
          tex: t`C = 2\pi r = \pi d`,
          symbols: { d: '2*r' },
          check: {
            // Twice the length of the upper half circle y = sqrt(r^2 - x^2).
            kind: 'integral',
            integrand: '2*r/sqrt(r^2 - x^2)',
            var: 'x',
            from: '-r',
            to: 'r',
            equals: 'pi*(2*r)',
            vars: rad,
            tol: 1e-5,
          },
        },
        {
          label: 'Area',
          tex: t`A = \pi r^2 = \frac{\pi d^2}{4} = \frac{C^2}{4\pi}`,
          symbols: { d: '2*r', C: '2*pi*r' },
          check: [
            {
              kind: 'integral',
              integrand: '2*sqrt(r^2 - x^2)',
              var: 'x',
              from: '-r',
              to: 'r',
              equals: 'pi*(2*r)^2/4',
              vars: rad,
            },
            { lhs: '(2*pi*r)^2/(4*pi)', rhs: 'pi*r^2', vars: rad },
          ],
        },
        {
          label: 'Radius from the circumference or the area',
          tex: t`r = \frac{C}{2\pi} = \sqrt{\frac{A}{\pi}}`,
          symbols: { C: '2*pi*r', A: 'pi*r^2' },
          check: [
            { let: { C: '2*pi*r' }, lhs: 'C/(2*pi)', rhs: 'r', vars: rad },
            { let: { A: 'pi*r^2' }, lhs: 'sqrt(A/pi)', rhs: 'r', vars: rad },
          ],
        },
      ],
    },
    {
      heading: 'Arc, sector and segment (central angle $\\theta$)',
      figure: sectorFigure(),
      figureSide: 'left',
      figureWidth: 0.42,
      items: [
        {
          label: 'Arc length ($\\alpha$ the angle in degrees)',
          tex: t`l = r\theta = \frac{\pi r \alpha}{180^\circ}`,
          // alpha is the angle theta counted in degrees: one angle, and 180 degrees is pi
          symbols: { alpha: 'th' },
          check: [
            {
              kind: 'integral',
              integrand: 'sqrt((r*sin(u))^2 + (r*cos(u))^2)',
              var: 'u',
              from: '0',
              to: 'th',
              equals: 'r*th',
              vars: sec,
            },
            { let: { al: 'th*180/pi' }, lhs: 'pi*r*al/180', rhs: 'r*th', vars: sec },
          ],
        },
        {
          label: 'Chord and sagitta (height of the arc)',
          tex: t`c = 2r\sin\frac{\theta}{2} \qquad s = r\left(1 - \cos\frac{\theta}{2}\right)`,
          check: [
            { lhs: 'norm([r*cos(th) - r, r*sin(th)])', rhs: '2*r*sin(th/2)', vars: sec, tol: 1e-8 },
            {
              // The middle of the arc minus the distance from O to the middle of the chord.
              lhs: 'r - norm([(r + r*cos(th))/2, r*sin(th)/2])',
              rhs: 'r*(1 - cos(th/2))',
              vars: { r: [0.1, 9], th: [0.05, 3.14] },
              tol: 1e-8,
            },
          ],
        },
        {
          label: 'Sector area',
          tex: t`S = \frac{1}{2} r^2 \theta = \frac{1}{2} l r`,
          symbols: { l: 'r*th' },
          check: [
            // The sector as arcs of radius rho from 0 to r, each of length rho theta.
            {
              kind: 'integral',
              integrand: 'rho*th',
              var: 'rho',
              from: '0',
              to: 'r',
              equals: 'r^2*th/2',
              vars: { r: [0.1, 9], th: [0.05, 6.2] },
            },
            {
              // The segment (an integral of chord widths) plus the triangle O P Q, for theta < pi.
              kind: 'integral',
              integrand: '2*sqrt(r^2 - x^2)',
              var: 'x',
              from: 'r*cos(th/2)',
              to: 'r',
              equals: 'r^2*th/2 - abs(det([[0, 0, 1], [r, 0, 1], [r*cos(th), r*sin(th), 1]]))/2',
              vars: { r: [0.1, 9], th: [0.05, 3.14] },
            },
          ],
        },
        {
          label: 'Segment area (between the chord and the arc)',
          tex: t`S_{seg} = \frac{1}{2} r^2 (\theta - \sin\theta)`,
          check: {
            kind: 'integral',
            integrand: '2*sqrt(r^2 - x^2)',
            var: 'x',
            from: 'r*cos(th/2)',
            to: 'r',
            equals: 'r^2*(th - sin(th))/2',
            vars: { r: [0.1, 9], th: [0.05, 6.2] },
          },
        },
      ],
    },
    {
      heading: 'Chords, secants and tangents',
      figure: chordsFigure(),
      figureWidth: 0.5,
      items: [
        {
          label: 'Chords $AB$ and $CD$ crossing at $E$',
          tex: t`EA \cdot EB = EC \cdot ED`,
          check: {
            // E = (p, 0); the chord in direction u meets the circle at E + t (cos u, sin u).
            let: {
              p: 'k*r',
              t1: '-p*cos(u1) + sqrt(p^2*cos(u1)^2 - p^2 + r^2)',
              t2: '-p*cos(u1) - sqrt(p^2*cos(u1)^2 - p^2 + r^2)',
              t3: '-p*cos(u2) + sqrt(p^2*cos(u2)^2 - p^2 + r^2)',
              t4: '-p*cos(u2) - sqrt(p^2*cos(u2)^2 - p^2 + r^2)',
              EA: 'abs(t1)',
              EB: 'abs(t2)',
              EC: 'abs(t3)',
              ED: 'abs(t4)',
            },
            lhs: 'EA*EB',
            rhs: 'EC*ED',
            vars: { r: [0.1, 9], k: [-0.95, 0.95], u1: [0, 3.14], u2: [0, 3.14] },
            tol: 1e-7,
          },
        },
        {
          label: 'Tangent $PT$ and secant $PMN$ from the point $P$',
          tex: t`PT^2 = PM \cdot PN = OP^2 - r^2`,
          check: [
            {
              // P = (D, 0); T is the point of contact; the secant leaves P at angle pi + w.
              let: {
                D: 'q*r',
                Tx: 'r^2/D',
                Ty: 'r*sqrt(1 - r^2/D^2)',
                w: 'v*asin(r/D)',
                bb: '-D*cos(w)',
                t1: '-bb + sqrt(bb^2 - D^2 + r^2)',
                t2: '-bb - sqrt(bb^2 - D^2 + r^2)',
                PT: 'norm([D - Tx, Ty])',
                // M is the nearer crossing, N the farther one
                PM: 'abs(t2)',
                PN: 'abs(t1)',
                OP: 'D',
              },
              lhs: 'PT^2',
              rhs: 'PM*PN',
              vars: { r: [0.1, 9], q: [1.05, 5], v: [-0.99, 0.99] },
              tol: 1e-7,
            },
            {
              let: { D: 'q*r', Tx: 'r^2/D', Ty: 'r*sqrt(1 - r^2/D^2)' },
              lhs: 'norm([D - Tx, Ty])^2',
              rhs: 'D^2 - r^2',
              vars: { r: [0.1, 9], q: [1.05, 5] },
              tol: 1e-8,
            },
          ],
        },
        {
          label: 'The tangent is perpendicular to the radius $OT$',
          tex: t`\overrightarrow{OT} \cdot \overrightarrow{TP} = 0`,
          // O at the origin, P = (D, 0) on the x axis, T the point of contact
          symbols: { OT: '[Tx, Ty]/r', TP: '[D - Tx, -Ty]/r' },
          check: {
            let: { D: 'q*r', Tx: 'r^2/D', Ty: 'r*sqrt(1 - r^2/D^2)' },
            lhs: 'dot([Tx, Ty], [D - Tx, -Ty])/r^2',
            rhs: '0',
            vars: { r: [0.1, 9], q: [1.05, 5] },
          },
        },
      ],
    },
    {
      heading: 'Angles and rings',
      columns: 2,
      items: [
        {
          label: 'Inscribed angle: half the central angle on the same arc',
          tex: t`\angle ACB = \frac{1}{2}\angle AOB`,
          check: {
            // A at angle 0, B at angle th, C anywhere on the other arc.
            let: {
              ax: 'r',
              ay: '0',
              bx: 'r*cos(th)',
              by: 'r*sin(th)',
              cu: 'th + k*(2*pi - th)',
              cx: 'r*cos(cu)',
              cy: 'r*sin(cu)',
              ACB: 'acos(dot([ax - cx, ay - cy], [bx - cx, by - cy])/(norm([ax - cx, ay - cy])*norm([bx - cx, by - cy])))',
              AOB: 'th',
            },
            lhs: 'ACB',
            rhs: 'AOB/2',
            vars: { r: [0.1, 9], th: [0.1, 6.1], k: [0.02, 0.98] },
            tol: 1e-6,
          },
        },
        {
          label: 'Angle in a semicircle (Thales)',
          tex: t`\angle ACB = 90^\circ \quad \text{for a diameter } AB`,
          check: {
            // A = (r, 0), B = (-r, 0) and C on the circle at the angle u
            let: {
              CA: '[r - r*cos(u), -r*sin(u)]',
              CB: '[-r - r*cos(u), -r*sin(u)]',
              ACB: 'acos(dot(CA, CB)/(norm(CA)*norm(CB)))',
            },
            lhs: 'ACB',
            rhs: 'pi/2',
            vars: { r: [0.1, 9], u: [0.05, 3.1] },
          },
        },
        {
          label: 'Ring between circles of radii $R > r$',
          tex: t`A = \pi\left(R^2 - r^2\right) = \pi (R + r)(R - r)`,
          span: 2,
          check: [
            {
              kind: 'integral',
              let: { r: 'k*R' },
              integrand: '2*pi*x',
              var: 'x',
              from: 'r',
              to: 'R',
              equals: 'pi*(R^2 - r^2)',
              vars: { R: [0.1, 9], k: [0, 0.99] },
            },
            { lhs: 'pi*(R^2 - r^2)', rhs: 'pi*(R + r)*(R - r)', vars: { R: [0.1, 9], r: [0.1, 9] } },
          ],
        },
      ],
    },
  ],
};
