/*
 * Builds the page data for the rhombus: one drawing, the formulas in TeX and the expressions that
 * check them. Drawing and checks share the same layout, with the centre at the origin and the
 * diagonals on the axes, but not their numbers: figure() fixes its own half diagonals, while the
 * checks let p and q vary and derive the rest through pre. figure() runs once, as the default
 * export is evaluated.
 */
import { ACCENT, ACCENT_FILL, Figure, GREY, INK } from '../../lib/figures.mjs';

const t = String.raw;

function figure() {
  // Half diagonals of the drawn rhombus, unequal so that alpha and beta differ visibly. The
  // vertices, the side, the inscribed circle and the arcs follow from them, but the label
  // positions further down are fixed numbers and have to be adjusted by hand if p or q changes.
  const p = 3.1;
  const q = 2.1;
  const A = [-p, 0];
  const B = [0, -q];
  const C = [p, 0];
  const D = [0, q];
  const a = Math.hypot(p, q);
  // The height of the right triangle with legs p and q onto its hypotenuse a: twice its area is
  // both p*q and a*r. Here 6.51/3.744 gives about 1.739.
  const r = (p * q) / a;
  const f = new Figure(760, 620, { x: [-3.7, 3.7] });
  f.polygon([A, B, C, D], { stroke: ACCENT, width: 5, fill: ACCENT_FILL });
  f.circle([0, 0], r, { stroke: GREY, width: 3, dash: '10 8' });
  f.line(A, C, { stroke: INK, width: 3 });
  f.line(B, D, { stroke: INK, width: 3 });
  f.rightAngle([0, 0], C, D, 18, { stroke: INK });
  // The inradius to the side AB, perpendicular to it.
  const T = [(-q / a) * r, (-p / a) * r];
  // T is about (-0.975, -1.439), which satisfies q*x + p*y = -p*q, the line through A and B, so
  // the radius ends exactly where the circle touches the side.
  f.line([0, 0], T, { stroke: INK, width: 4 });
  f.rightAngle(T, [0, 0], B, 16, { stroke: INK });
  // Half of alpha, about 34.1 degrees, since the diagonal AC bisects the angle at A. This local
  // number hides the module's half, which holds the ranges of the checks.
  const half = Math.atan2(q, p);
  f.curve((u) => [A[0] + 1.0 * Math.cos(u), 1.0 * Math.sin(u)], -half, half, { stroke: INK, width: 3 });
  f.label([A[0] + 1.35, 0.3], t`\alpha`, { size: 40 });
  // The arc of beta is centred on D and runs from the direction of A, half - pi or about -145.9
  // degrees, to the direction of C, about -34.1. The sweep of 111.8 degrees is 180 less alpha.
  f.curve((u) => [0.6 * Math.cos(u), q + 0.6 * Math.sin(u)], -Math.PI / 2 - (Math.PI / 2 - half), -half, {
    stroke: INK,
    width: 3,
  });
  f.label([0.3, q - 0.95], t`\beta`, { size: 40 });
  f.point(A, 'A', { color: INK, r: 6, dx: -28, dy: 0 });
  f.point(B, 'B', { color: INK, r: 6, dy: 32 });
  f.point(C, 'C', { color: INK, r: 6, dx: 28, dy: 0 });
  f.point(D, 'D', { color: INK, r: 6, dy: -32 });
  f.point([0, 0], 'O', { color: INK, r: 7, dx: -30, dy: -36 });
  // Outside the side AD, which passes at a height of about 0.88 for x = -1.8.
  f.label([-1.8, 1.35], 'a', { size: 48 });
  // inside the inscribed circle: nearer C the sides close in on the diagonal
  f.label([1.05, 0.3], 'd_1');
  f.label([0.45, -1.1], 'd_2');
  // Between the vertical diagonal and the slanted radius, which is at x of about -0.61 at this
  // height.
  f.label([-0.32, -0.9], 'r');
  return f.build();
}

// Half diagonals p and q: A(-p, 0), B(0, -q), C(p, 0), D(0, q). Side and angles from the coordinates.
const half = { p: [0.1, 9], q: [0.1, 9] };
/**
 * Quantities measured from the vertices, so that the formulas are not checked against themselves.
 * The determinant is twice the area of triangle ABC, and AC halves the rhombus, so it is the whole
 * area: p = 3 and q = 2 give 12, the same as 6*4/2. Both angles are computed from their own pair
 * of sides, with p^2 + q^2 as the product of the two side lengths; deriving be from al would make
 * the check of their sum empty.
 */
const pre = {
  d1: '2*p',
  d2: '2*q',
  a: 'norm([p, q])',
  al: 'acos(dot([p, -q], [p, q])/(p^2 + q^2))',
  be: 'acos(dot([p, -q], [-p, -q])/(p^2 + q^2))',
  S: 'abs(det([[-p, 0, 1], [0, -q, 1], [p, 0, 1]]))',
  // The height: the distance from A to the line CD (q x + p y = p q).
  h: 'abs(q*(-p) + p*0 - p*q)/norm([p, q])',
};

/**
 * Checks that involve al set the tolerance 1e-7, the others leave it out. For a very flat rhombus,
 * such as p = 9 and q = 0.1, the cosine is about 0.99975 and acos loses digits there. The inradius
 * section first shows that the distance from O to a side is h/2, and its other checks then use h/2
 * for r.
 */
export default {
  title: 'Rhombus',
  asset: 'assets/images/geometry/geometry8.jpg',
  intro: 'Four equal sides $a$. The diagonals $d_1$ and $d_2$ are perpendicular and bisect each other and the angles.',
  sections: [
    {
      heading: 'Side $a$, diagonals $d_1$ and $d_2$',
      figure: figure(),
      figureWidth: 0.5,
      items: [
        {
          label: 'Perimeter',
          tex: t`P = 4a`,
          check: {
            let: pre,
            lhs: 'norm([p, -q]) + norm([p, q]) + norm([-p, q]) + norm([-p, -q])',
            rhs: '4*a',
            vars: half,
          },
        },
        {
          label: 'Area from the diagonals',
          tex: t`S = \frac{d_1 d_2}{2}`,
          check: { let: pre, lhs: 'S', rhs: 'd1*d2/2', vars: half },
        },
        {
          label: 'Side from the diagonals',
          tex: t`a = \frac{1}{2}\sqrt{d_1^2 + d_2^2}`,
          check: { let: pre, lhs: 'a', rhs: 'sqrt(d1^2 + d2^2)/2', vars: half },
        },
        {
          label: 'Area from the height or an angle',
          tex: t`S = a h = a^2 \sin\alpha`,
          check: [
            { let: pre, lhs: 'S', rhs: 'a*h', vars: half },
            { let: pre, lhs: 'S', rhs: 'a^2*sin(al)', vars: half, tol: 1e-7 },
          ],
        },
      ],
    },
    {
      heading: 'Angles and diagonals',
      columns: 2,
      items: [
        {
          label: 'Adjacent angles',
          tex: t`\alpha + \beta = 180^\circ`,
          check: { let: pre, lhs: 'al + be', rhs: 'pi', vars: half, tol: 1e-7 },
        },
        {
          label: 'Sum of the squares of the diagonals',
          tex: t`d_1^2 + d_2^2 = 4a^2`,
          check: { let: pre, lhs: 'd1^2 + d2^2', rhs: '4*a^2', vars: half },
        },
        {
          label: 'Diagonals from the side and the angle $\\alpha$',
          tex: t`d_1 = 2a\cos\frac{\alpha}{2} \qquad d_2 = 2a\sin\frac{\alpha}{2}`,
          check: [
            { let: pre, lhs: '2*a*cos(al/2)', rhs: 'd1', vars: half, tol: 1e-7 },
            { let: pre, lhs: '2*a*sin(al/2)', rhs: 'd2', vars: half, tol: 1e-7 },
          ],
        },
        {
          label: 'Angle from the diagonals',
          tex: t`\tan\frac{\alpha}{2} = \frac{d_2}{d_1}`,
          check: { let: pre, lhs: 'tan(al/2)', rhs: 'd2/d1', vars: half, tol: 1e-7 },
        },
        {
          label: 'Height',
          tex: t`h = a\sin\alpha = \frac{d_1 d_2}{2a}`,
          check: [
            { let: pre, lhs: 'a*sin(al)', rhs: 'h', vars: half, tol: 1e-7 },
            { let: pre, lhs: 'd1*d2/(2*a)', rhs: 'h', vars: half },
          ],
        },
        {
          label: 'Side from the area and the angle',
          tex: t`a = \sqrt{\frac{S}{\sin\alpha}}`,
          check: { let: pre, lhs: 'sqrt(S/sin(al))', rhs: 'a', vars: half, tol: 1e-7 },
        },
      ],
    },
    {
      heading: 'Inscribed circle (centre $O$)',
      columns: 2,
      items: [
        {
          label: 'Inradius: half the height',
          tex: t`r = \frac{h}{2} = \frac{d_1 d_2}{4a} = \frac{a\sin\alpha}{2}`,
          check: [
            {
              // The distance from O to the side CD: q x + p y = p q.
              let: pre,
              lhs: 'abs(0 - p*q)/norm([p, q])',
              rhs: 'h/2',
              vars: half,
            },
            { let: pre, lhs: 'd1*d2/(4*a)', rhs: 'h/2', vars: half },
            { let: pre, lhs: 'a*sin(al)/2', rhs: 'h/2', vars: half, tol: 1e-7 },
          ],
        },
        {
          label: 'Area from the inradius and the half perimeter',
          tex: t`S = r \cdot \frac{P}{2} = 2ar`,
          check: { let: { ...pre, r: 'h/2', P: '4*a' }, lhs: 'r*P/2', rhs: 'S', vars: half },
        },
        {
          text: 'A rhombus has no circumscribed circle unless it is a square ($d_1 = d_2$, $\\alpha = 90^\\circ$).',
          size: 35,
          span: 2,
        },
      ],
    },
  ],
};
