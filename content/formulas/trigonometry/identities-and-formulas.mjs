/*
 * Exports a sheet of trigonometric identities as data: TeX for display beside checks that hold the
 * same statement as expression text. Formulas in free angles draw them from the small range
 * objects, while the triangle section draws three coordinates and derives sides, angles,
 * circumradius and area from them through let. The reduction table is produced row by row by
 * reduce, which writes the display cells and their checks from the same arguments. The triangle
 * picture is built while the export is being evaluated, so the helpers and constants above must
 * already be initialised by then.
 */
import { ACCENT, ACCENT_FILL, Figure, INK } from '../../lib/figures.mjs';

/**
 * Without the raw tag, \frac would begin with a form feed and \beta with a backspace, because \f
 * and \b are string escapes in JavaScript.
 */
const t = String.raw;

/**
 * Reaches past 2*pi in both directions, so x lands in every quadrant with either sign. The
 * reduction formulas are stated for acute x, but their checks are meant to hold over this whole
 * range.
 */
const one = { x: [-7, 7] };
/**
 * Since 4 is larger than pi, each angle alone covers more than a full turn, and the sum and the
 * difference run from -8 to 8.
 */
const two = { a: [-4, 4], b: [-4, 4] };
/**
 * In this set a, b and c are angles. The triangle section uses the same letters for sides, and
 * takes its values from triVars and tri instead.
 */
const three = { a: [-4, 4], b: [-4, 4], c: [-4, 4] };
/**
 * The arguments are expression texts, and a compound angle must be passed along with its parts.
 * For tan(a + b) the denominator 1 - tan(a)*tan(b) equals cos(a + b)/(cos(a)*cos(b)), so guarding
 * a and b alone would still let it come close to zero.
 */
const cosOk = (...v) => v.map((n) => `abs(cos(${n})) > 0.05`).join(' and ');
/**
 * Does the same for cot and csc. In cot(a - b) the denominator cot(b) - cot(a) equals sin(a -
 * b)/(sin(a)*sin(b)); listing 'a - b' therefore also rules out a = b, where the formula has no
 * value.
 */
const sinOk = (...v) => v.map((n) => `abs(sin(${n})) > 0.05`).join(' and ');

// Any triangle, from the corners A(0, 0), B(c, 0), C(p, q): sides from the distance formula, angles from atan2 of
// the cross and dot products of the sides at each corner, the circumradius from the circumcentre's coordinates.
const triVars = { c: [0.5, 8], p: [-3, 9], q: [0.3, 6] };
/**
 * The angles are found independently of one another, so the angle sum check is a real test and not
 * true by construction. It relies on q > 0: that puts the angles strictly between 0 and pi and
 * allows the division by 2*q in R. With c = 4, p = 0, q = 3 the sides are a = 5, b = 3, the angles
 * about 1.571, 0.644 and 0.927, R = sqrt(4 + 2.25) = 2.5 and S = 6, which agrees with a*b*c/(4*R)
 * = 60/10.
 */
const tri = {
  a: 'sqrt((p - c)^2 + q^2)',
  b: 'sqrt(p^2 + q^2)',
  alpha: 'atan2(q, p)',
  beta: 'atan2(q, c - p)',
  gamma: 'atan2(q*c, q^2 - p*(c - p))',
  R: 'sqrt((c/2)^2 + ((p^2 + q^2 - c*p)/(2*q))^2)',
  S: 'c*q/2',
};

/**
 * Draws one fixed example triangle, unrelated to the values drawn for the checks. Label positions
 * are typed in by hand and not computed from the corners, so moving a corner means moving its
 * letter, its angle label and the labels of the two sides that meet there.
 */
function triangleFigure() {
  // The horizontal range leaves room beyond the corners at 0 and 5.6 for the letters placed at
  // -0.25 and 5.85.
  const f = new Figure(640, 440, { x: [-0.6, 6.2], yc: 1.7 });
  // A, B, C run counterclockwise, and the argument order in the arc calls below depends on that.
  const A = [0, 0];
  const B = [5.6, 0];
  const C = [1.9, 3.3];
  f.polygon([A, B, C], { stroke: ACCENT, width: 5, fill: ACCENT_FILL });
  // Marks the angle at P by sweeping counterclockwise from the ray towards Q1 to the ray towards
  // Q2. For a counterclockwise triangle the next corner must come first and the previous one
  // second; swapped, the arc would go round the outside of the corner.
  const arc = (P, Q1, Q2, r) => {
    // Directions are measured from P, hence the subtraction. At C the ray to A points down and
    // left, giving about -2.09, and the ray to B gives about -0.73, a sweep of 1.36 or 78 degrees.
    const a1 = Math.atan2(Q1[1] - P[1], Q1[0] - P[0]);
    let a2 = Math.atan2(Q2[1] - P[1], Q2[0] - P[0]);
    // atan2 jumps from pi to -pi across the negative x direction, so an end angle may come out
    // below the start. Adding a full turn keeps the sweep counterclockwise: from 3 to -3 becomes 3
    // to 3.28, a short arc instead of a long one backwards.
    if (a2 < a1) a2 += 2 * Math.PI;
    // The curve parameter s is the direction angle itself, so a1 and a2 serve directly as its
    // limits.
    f.curve((s) => [P[0] + r * Math.cos(s), P[1] + r * Math.sin(s)], a1, a2, { stroke: INK, width: 3 });
  };
  // In these three calls the corners rotate: A with B then C, B with C then A, C with A then B.
  arc(A, B, C, 0.7);
  arc(B, C, A, 0.7);
  arc(C, A, B, 0.6);
  // The corner letters are shifted outwards, away from the filled area.
  f.label([-0.25, -0.2], 'A');
  f.label([5.85, -0.2], 'B');
  f.label([1.9, 3.62], 'C');
  // The angle labels sit inside the triangle, close to the bisector and beyond the arc: this one
  // is about 1.1 from A, where the arc has radius 0.7.
  f.label([0.98, 0.5], t`\alpha`, { size: 40 });
  f.label([4.5, 0.38], t`\beta`, { size: 40 });
  f.label([2.05, 2.34], t`\gamma`, { size: 40 });
  // A side carries the small letter of the opposite corner, as the section text says. Its label
  // lies just outside the middle of the side; for c that is below (2.8, 0).
  f.label([2.8, -0.35], 'c', { color: ACCENT });
  f.label([4.05, 1.95], 'a', { color: ACCENT });
  f.label([0.7, 1.85], 'b', { color: ACCENT });
  return f.build();
}

/**
 * One row of the reduction table: sin, cos, tan and cot of an angle built from x, each checked, both as typed here
 * and as the row's cells show them (the function of the angle in cell 1 against the value in its column).
 */
function reduce(angleTex, angle, values) {
  // This order is shared with the values passed to reduce and with the table columns after the
  // first. The index i picks the function name, the condition and the cell number, so reordering
  // one of them means reordering the rest.
  const fns = ['sin', 'cos', 'tan', 'cot'];
  // Only tan and cot (i of 2 or 3) have poles. Both guards are needed because a shift by pi/2
  // swaps the two: tan(pi/2 - x) is cot(x), which fails where sin(x) is zero. Guarding x is enough
  // for the shifted angle too, since moving by multiples of pi/2 just exchanges the zeros of sin
  // and cos.
  const where = (i) => (i >= 2 ? `${sinOk('x')} and ${cosOk('x')}` : undefined);
  // Gives five cells and eight checks. The first four use the typed expressions, such as sin(-x)
  // against -sin(x); the last four refer to cells by position, such as sin($1) against $2 up to
  // cot($1) against $5. The + 2 is there because i starts at 0 and cell 1 holds the angle. The $1
  // is literal text, not a template placeholder.
  return {
    cells: [`$${angleTex}$`, ...values.map(([tex]) => `$${tex}$`)],
    check: [
      ...values.map(([, rhs], i) => ({ vars: one, where: where(i), lhs: `${fns[i]}(${angle})`, rhs })),
      ...values.map((_v, i) => ({ vars: one, where: where(i), lhs: `${fns[i]}($1)`, rhs: `$${i + 2}` })),
    ],
  };
}

/**
 * The i === 8 test in the reduction table is tied to position: a row inserted before x + 2k*pi
 * would leave k without a range there and give it to the wrong row. That row also sets tol, as its
 * shift reaches 10*pi at k = 5. In the triangle section the local symbols matter, because a, b, c
 * are sides there and the sheet-wide mapping of alpha to a would name a side. The law of sines is
 * checked by comparing each ratio with 2*R, which makes the ratios equal to one another as well.
 */
export default {
  title: 'Identifiers and formulas',
  asset: 'assets/images/Trigonomatry/t2.jpg',
  // The angles the formulas name alpha, beta, gamma are a, b, c in the checks.
  symbols: { alpha: 'a', beta: 'b', gamma: 'c' },
  sections: [
    {
      heading: 'Pythagorean identities',
      columns: 2,
      items: [
        { tex: t`\sin^2 x + \cos^2 x = 1`, check: { vars: one, lhs: 'sin(x)^2 + cos(x)^2', rhs: '1' } },
        {
          tex: t`\tan x \cdot \cot x = 1`,
          check: { vars: one, where: `${sinOk('x')} and ${cosOk('x')}`, lhs: 'tan(x)*cot(x)', rhs: '1' },
        },
        {
          tex: t`1 + \tan^2 x = \frac{1}{\cos^2 x}`,
          check: { vars: one, where: cosOk('x'), lhs: '1 + tan(x)^2', rhs: '1/cos(x)^2', tol: 1e-8 },
        },
        {
          tex: t`\sec^2 x - \tan^2 x = 1`,
          check: { vars: one, where: cosOk('x'), lhs: 'sec(x)^2 - tan(x)^2', rhs: '1', tol: 1e-8 },
        },
        {
          tex: t`1 + \cot^2 x = \frac{1}{\sin^2 x}`,
          check: { vars: one, where: sinOk('x'), lhs: '1 + cot(x)^2', rhs: '1/sin(x)^2', tol: 1e-8 },
        },
        {
          tex: t`\csc^2 x - \cot^2 x = 1`,
          check: { vars: one, where: sinOk('x'), lhs: 'csc(x)^2 - cot(x)^2', rhs: '1', tol: 1e-8 },
        },
      ],
    },
    {
      heading: 'Reduction formulas',
      items: [
        {
          text: 'Adding $\\pi$ or $2\\pi$ keeps the name of the function; $\\frac{\\pi}{2}$ or $\\frac{3\\pi}{2}$ turns it into its cofunction (sin and cos, tan and cot). The sign is the sign of the original function in the quadrant of the angle when $x$ is acute.',
        },
        {
          table: {
            columns: ['Angle', 'sin', 'cos', 'tan', 'cot'],
            widths: [1.3, 1, 1, 1, 1],
            align: ['center', 'center', 'center', 'center', 'center'],
            rows: [
              reduce('-x', '-x', [
                [t`-\sin x`, '-sin(x)'],
                [t`\cos x`, 'cos(x)'],
                [t`-\tan x`, '-tan(x)'],
                [t`-\cot x`, '-cot(x)'],
              ]),
              reduce(t`\frac{\pi}{2} - x`, 'pi/2 - x', [
                [t`\cos x`, 'cos(x)'],
                [t`\sin x`, 'sin(x)'],
                [t`\cot x`, 'cot(x)'],
                [t`\tan x`, 'tan(x)'],
              ]),
              reduce(t`\frac{\pi}{2} + x`, 'pi/2 + x', [
                [t`\cos x`, 'cos(x)'],
                [t`-\sin x`, '-sin(x)'],
                [t`-\cot x`, '-cot(x)'],
                [t`-\tan x`, '-tan(x)'],
              ]),
              reduce(t`\pi - x`, 'pi - x', [
                [t`\sin x`, 'sin(x)'],
                [t`-\cos x`, '-cos(x)'],
                [t`-\tan x`, '-tan(x)'],
                [t`-\cot x`, '-cot(x)'],
              ]),
              reduce(t`\pi + x`, 'pi + x', [
                [t`-\sin x`, '-sin(x)'],
                [t`-\cos x`, '-cos(x)'],
                [t`\tan x`, 'tan(x)'],
                [t`\cot x`, 'cot(x)'],
              ]),
              reduce(t`\frac{3\pi}{2} - x`, '3*pi/2 - x', [
                [t`-\cos x`, '-cos(x)'],
                [t`-\sin x`, '-sin(x)'],
                [t`\cot x`, 'cot(x)'],
                [t`\tan x`, 'tan(x)'],
              ]),
              reduce(t`\frac{3\pi}{2} + x`, '3*pi/2 + x', [
                [t`-\cos x`, '-cos(x)'],
                [t`\sin x`, 'sin(x)'],
                [t`-\cot x`, '-cot(x)'],
                [t`-\tan x`, '-tan(x)'],
              ]),
              reduce(t`2\pi - x`, '2*pi - x', [
                [t`-\sin x`, '-sin(x)'],
                [t`\cos x`, 'cos(x)'],
                [t`-\tan x`, '-tan(x)'],
                [t`-\cot x`, '-cot(x)'],
              ]),
              reduce(t`x + 2k\pi`, 'x + 2*k*pi', [
                [t`\sin x`, 'sin(x)'],
                [t`\cos x`, 'cos(x)'],
                [t`\tan x`, 'tan(x)'],
                [t`\cot x`, 'cot(x)'],
              ]),
            ].map((row, i) =>
              // The last row holds for every whole k: draw k as well.
              i === 8
                ? {
                    ...row,
                    check: row.check.map((c) => ({
                      ...c,
                      vars: { ...one, k: { min: -5, max: 5, int: true } },
                      tol: 1e-8,
                    })),
                  }
                : row,
            ),
          },
        },
      ],
    },
    {
      heading: 'Sum and difference of angles',
      items: [
        {
          tex: t`\sin(\alpha \pm \beta) = \sin\alpha\cos\beta \pm \cos\alpha\sin\beta`,
          check: [
            { vars: two, lhs: 'sin(a + b)', rhs: 'sin(a)*cos(b) + cos(a)*sin(b)' },
            { vars: two, lhs: 'sin(a - b)', rhs: 'sin(a)*cos(b) - cos(a)*sin(b)' },
          ],
        },
        {
          tex: t`\cos(\alpha \pm \beta) = \cos\alpha\cos\beta \mp \sin\alpha\sin\beta`,
          check: [
            { vars: two, lhs: 'cos(a + b)', rhs: 'cos(a)*cos(b) - sin(a)*sin(b)' },
            { vars: two, lhs: 'cos(a - b)', rhs: 'cos(a)*cos(b) + sin(a)*sin(b)' },
          ],
        },
        {
          tex: t`\tan(\alpha \pm \beta) = \frac{\tan\alpha \pm \tan\beta}{1 \mp \tan\alpha\tan\beta}`,
          check: [
            {
              vars: two,
              where: cosOk('a', 'b', 'a + b'),
              lhs: 'tan(a + b)',
              rhs: '(tan(a) + tan(b))/(1 - tan(a)*tan(b))',
              tol: 1e-8,
            },
            {
              vars: two,
              where: cosOk('a', 'b', 'a - b'),
              lhs: 'tan(a - b)',
              rhs: '(tan(a) - tan(b))/(1 + tan(a)*tan(b))',
              tol: 1e-8,
            },
          ],
        },
        {
          tex: t`\cot(\alpha \pm \beta) = \frac{\cot\alpha\cot\beta \mp 1}{\cot\beta \pm \cot\alpha}`,
          check: [
            {
              vars: two,
              where: sinOk('a', 'b', 'a + b'),
              lhs: 'cot(a + b)',
              rhs: '(cot(a)*cot(b) - 1)/(cot(b) + cot(a))',
              tol: 1e-8,
            },
            {
              vars: two,
              where: sinOk('a', 'b', 'a - b'),
              lhs: 'cot(a - b)',
              rhs: '(cot(a)*cot(b) + 1)/(cot(b) - cot(a))',
              tol: 1e-8,
            },
          ],
        },
        {
          tex: t`\sin(\alpha + \beta)\sin(\alpha - \beta) = \sin^2\alpha - \sin^2\beta = \cos^2\beta - \cos^2\alpha`,
          check: [
            { vars: two, lhs: 'sin(a + b)*sin(a - b)', rhs: 'sin(a)^2 - sin(b)^2' },
            { vars: two, lhs: 'sin(a)^2 - sin(b)^2', rhs: 'cos(b)^2 - cos(a)^2' },
          ],
        },
        {
          tex: t`\cos(\alpha + \beta)\cos(\alpha - \beta) = \cos^2\alpha - \sin^2\beta = \cos^2\beta - \sin^2\alpha`,
          check: [
            { vars: two, lhs: 'cos(a + b)*cos(a - b)', rhs: 'cos(a)^2 - sin(b)^2' },
            { vars: two, lhs: 'cos(a)^2 - sin(b)^2', rhs: 'cos(b)^2 - sin(a)^2' },
          ],
        },
      ],
    },
    {
      heading: 'Three angles',
      items: [
        {
          tex: t`\begin{aligned}\sin(\alpha + \beta + \gamma) &= \sin\alpha\cos\beta\cos\gamma + \cos\alpha\sin\beta\cos\gamma \\ &\quad + \cos\alpha\cos\beta\sin\gamma - \sin\alpha\sin\beta\sin\gamma\end{aligned}`,
          check: {
            vars: three,
            lhs: 'sin(a + b + c)',
            rhs: 'sin(a)*cos(b)*cos(c) + cos(a)*sin(b)*cos(c) + cos(a)*cos(b)*sin(c) - sin(a)*sin(b)*sin(c)',
          },
        },
        {
          tex: t`\begin{aligned}\cos(\alpha + \beta + \gamma) &= \cos\alpha\cos\beta\cos\gamma - \sin\alpha\sin\beta\cos\gamma \\ &\quad - \sin\alpha\cos\beta\sin\gamma - \cos\alpha\sin\beta\sin\gamma\end{aligned}`,
          check: {
            vars: three,
            lhs: 'cos(a + b + c)',
            rhs: 'cos(a)*cos(b)*cos(c) - sin(a)*sin(b)*cos(c) - sin(a)*cos(b)*sin(c) - cos(a)*sin(b)*sin(c)',
          },
        },
        {
          tex: t`\tan(\alpha + \beta + \gamma) = \frac{\tan\alpha + \tan\beta + \tan\gamma - \tan\alpha\tan\beta\tan\gamma}{1 - \tan\alpha\tan\beta - \tan\beta\tan\gamma - \tan\gamma\tan\alpha}`,
          check: {
            vars: three,
            let: { u: 'tan(a)', v: 'tan(b)', w: 'tan(c)' },
            where: `${cosOk('a', 'b', 'c', 'a + b + c')} and abs(u) < 20 and abs(v) < 20 and abs(w) < 20`,
            lhs: 'tan(a + b + c)',
            rhs: '(u + v + w - u*v*w)/(1 - u*v - v*w - w*u)',
            tol: 1e-7,
          },
        },
      ],
    },
    {
      heading: 'Any triangle',
      // Here a, b, c are the sides; the checks name the angles alpha, beta, gamma themselves.
      symbols: { alpha: 'alpha', beta: 'beta', gamma: 'gamma' },
      text: 'Sides $a, b, c$ lie opposite the angles $\\alpha, \\beta, \\gamma$; $R$ is the radius of the circumscribed circle and $S$ the area.',
      figure: triangleFigure(),
      figureWidth: 0.42,
      items: [
        {
          label: 'Angle sum',
          tex: t`\alpha + \beta + \gamma = \pi`,
          check: { vars: triVars, let: tri, lhs: 'alpha + beta + gamma', rhs: 'pi' },
        },
        {
          label: 'Law of sines',
          tex: t`\frac{a}{\sin\alpha} = \frac{b}{\sin\beta} = \frac{c}{\sin\gamma} = 2R`,
          check: [
            { vars: triVars, let: tri, lhs: 'a/sin(alpha)', rhs: '2*R', tol: 1e-8 },
            { vars: triVars, let: tri, lhs: 'b/sin(beta)', rhs: '2*R', tol: 1e-8 },
            { vars: triVars, let: tri, lhs: 'c/sin(gamma)', rhs: '2*R', tol: 1e-8 },
          ],
        },
        {
          label: 'Law of cosines',
          tex: t`c^2 = a^2 + b^2 - 2ab\cos\gamma`,
          check: [
            { vars: triVars, let: tri, lhs: 'c^2', rhs: 'a^2 + b^2 - 2*a*b*cos(gamma)' },
            { vars: triVars, let: tri, lhs: 'a^2', rhs: 'b^2 + c^2 - 2*b*c*cos(alpha)' },
          ],
        },
        {
          label: 'Law of tangents',
          tex: t`\frac{a - b}{a + b} = \frac{\tan\frac{\alpha - \beta}{2}}{\tan\frac{\alpha + \beta}{2}}`,
          check: {
            vars: triVars,
            let: tri,
            lhs: '(a - b)/(a + b)',
            rhs: 'tan((alpha - beta)/2)/tan((alpha + beta)/2)',
            tol: 1e-8,
          },
        },
        {
          label: 'Area',
          tex: t`S = \frac{1}{2}ab\sin\gamma = \frac{abc}{4R}`,
          check: [
            { vars: triVars, let: tri, lhs: 'S', rhs: '1/2*a*b*sin(gamma)', tol: 1e-8 },
            { vars: triVars, let: tri, lhs: 'S', rhs: 'a*b*c/(4*R)', tol: 1e-8 },
          ],
        },
      ],
    },
  ],
};
