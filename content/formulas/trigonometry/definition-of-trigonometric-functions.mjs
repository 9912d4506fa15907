/*
 * Builds the content of a page on the six trigonometric functions as one default-exported object
 * of sections, in which formulas and table rows carry machine-readable checks of what they
 * display. The small helpers turn a few arguments into an item or a list of checks, drawing on
 * shared variable ranges and shared derived values so that related formulas are tested on the same
 * kind of data. Strings such as $1 and $4 inside the checks stand for cells of the table row they
 * belong to, which ties a check to the text that is shown. The three figure functions run once,
 * while the exported object is being built, and their results are stored in it. Nothing here
 * evaluates a check; the expressions are plain strings for whoever reads the object.
 */
import { ACCENT, ACCENT_FILL, Figure, GREEN, GREY, INK } from '../../lib/figures.mjs';

/**
 * Keeps backslashes as typed, so TeX can be written with single ones. In an untagged template
 * \theta would begin with a tab and \frac with a form feed. The ordinary quoted strings below have
 * no such tag and therefore double each backslash.
 */
const t = String.raw;

// A right triangle drawn from its legs: the angle comes from atan2, the hypotenuse from Pythagoras, so that the
// ratios below are checked against an independently computed angle.
const legs = { a: [0.1, 10], b: [0.1, 10] };
/**
 * The opposite leg goes first in atan2, so alpha is the angle at A. With a = 3 and b = 4, c is 5
 * and alpha is about 0.6435, whose sine is 0.6 = a/c. Both legs are drawn positive, which keeps
 * alpha strictly between 0 and pi/2.
 */
const tri = { c: 'sqrt(a^2 + b^2)', alpha: 'atan2(a, b)' };
// A point (x, y) anywhere but near the origin, with its distance and polar angle.
const pt = { x: [-5, 5], y: [-5, 5] };
/**
 * Here y goes first, and atan2 uses the signs of both arguments, so th is right in all four
 * quadrants. The point (-3, 4) gives r = 5 and th of about 2.214, with sine 0.8 and cosine -0.6; a
 * plain atan(y/x) would land in the fourth quadrant instead.
 */
const polar = { r: 'sqrt(x^2 + y^2)', th: 'atan2(y, x)' };

/** Right triangle ABC with the right angle at C, the angle alpha at A and the sides named after opposite corners. */
function triangleFigure() {
  const f = new Figure(640, 500, { x: [-0.6, 5.4], yc: 1.55 });
  // The right angle at C holds because A and C share y = 0 while C and B share x = 4.6. Moving a
  // corner must keep both equalities, or the square corner mark would sit on an angle that is not
  // 90 degrees.
  const A = [0, 0];
  const C = [4.6, 0];
  const B = [4.6, 3.2];
  f.polygon([A, C, B], { stroke: ACCENT, width: 5, fill: ACCENT_FILL });
  f.rightAngle(C, A, B, 26, { stroke: INK });
  // The angle at A in radians, about 0.608 or 34.8 degrees. It restates the leg lengths 3.2 and
  // 4.6 as numbers, so it has to change together with B and C.
  const al = Math.atan2(3.2, 4.6);
  // The arc for alpha has its centre at A, the origin, and therefore needs no offset. It runs from
  // direction 0, along AC, to al, along AB.
  f.curve((s) => [1.1 * Math.cos(s), 1.1 * Math.sin(s)], 0, al, { stroke: INK, width: 3 });
  // The arc for beta is centred on B. Its start simplifies to al - pi, about -145 degrees, which
  // is the direction from B to A; its end, -90 degrees, points straight down to C. The sweep is
  // pi/2 - al, about 55 degrees, which is beta.
  f.curve(
    (s) => [B[0] + 0.8 * Math.cos(s), B[1] + 0.8 * Math.sin(s)],
    -Math.PI / 2 - (Math.PI / 2 - al),
    -Math.PI / 2,
    {
      stroke: INK,
      width: 3,
    },
  );
  f.label([1.45, 0.32], t`\alpha`, { size: 42 });
  f.label([4.3, 2.15], t`\beta`, { size: 42 });
  // Label positions are fixed numbers in the figure's coordinates and do not follow A, B and C, so
  // resizing the triangle means placing them again.
  f.label([-0.25, -0.2], 'A');
  f.label([4.85, -0.2], 'C');
  f.label([4.85, 3.4], 'B');
  // The side labels sit next to the midpoints of their sides: b below x = 2.3, half of 4.6, a to
  // the right of y = 1.6, half of 3.2, and c up and to the left of (2.3, 1.6).
  f.label([2.3, -0.38], 'b', { color: ACCENT });
  f.label([4.95, 1.6], 'a', { color: ACCENT });
  f.label([2.05, 1.95], 'c', { color: ACCENT });
  return f.build();
}

/** A point P(x, y) at distance r from the origin; the angle theta is measured from the positive x axis. */
function circleFigure() {
  const f = new Figure(640, 600, { x: [-1.6, 1.6] });
  f.axes({ x: 'x', y: 'y' });
  // The radius 1.15 is repeated in the formula for P; the two must agree for P to lie on the
  // dashed circle.
  f.circle([0, 0], 1.15, { stroke: GREY, width: 3, dash: '12 9' });
  // 128 degrees puts P in the second quadrant, at about (-0.708, 0.906), so the picture shows an
  // obtuse angle and a negative x. The label offsets below are chosen for this side of the y axis.
  const th = (128 * Math.PI) / 180;
  const P = [1.15 * Math.cos(th), 1.15 * Math.sin(th)];
  f.line([0, 0], P, { stroke: ACCENT, width: 5 });
  // Drops a perpendicular from P to its foot on the x axis. With the ray OP it forms the right
  // triangle whose legs have lengths |x| and |y| and whose hypotenuse is r.
  f.line(P, [P[0], 0], { stroke: INK, width: 3, dash: '10 8' });
  // The parameter grows from 0 to th, so the arrow at the end points anticlockwise, the direction
  // the section's text calls positive.
  f.curve((s) => [0.32 * Math.cos(s), 0.32 * Math.sin(s)], 0, th, { stroke: INK, width: 3, arrow: 'end' });
  f.point(P, 'P(x, y)', { anchor: 'end', dx: -8, dy: -26 });
  f.point([0, 0], 'O', { color: INK, r: 6, dx: 24, dy: 30 });
  f.label([0.2, 0.47], t`\theta`, { size: 42 });
  // Starts from the midpoint of OP and shifts right and up, to about (-0.254, 0.613), which clears
  // the slanted line.
  f.label([P[0] / 2 + 0.1, P[1] / 2 + 0.16], 'r', { color: ACCENT });
  f.label([P[0] - 0.14, P[1] / 2], 'y', { size: 40 });
  f.label([P[0] / 2, -0.13], 'x', { size: 40 });
  return f.build();
}

/** sin (accent) and cos (green) over two periods; the multiples of pi/2 are named below the curves. */
function graphFigure() {
  // The x range reaches beyond the curves, which stop at -7 and 7; the extra room on the left
  // holds the labels 1 and -1 at x = -7.3.
  const f = new Figure(1400, 560, { x: [-7.7, 7.2], y: [-1.75, 1.75] });
  f.axes({ x: 'x', y: 'y' });
  f.line([-7, 1], [7, 1], { stroke: '#E3E6F5', width: 2 });
  f.line([-7, -1], [7, -1], { stroke: '#E3E6F5', width: 2 });
  // The keys are quoted because a negative number cannot be a bare key in an object literal. The
  // lookup names[k] turns the number -3 into the same string '-3'.
  const names = { '-4': t`-2\pi`, '-3': t`-\frac{3\pi}{2}`, '-2': t`-\pi`, '-1': t`-\frac{\pi}{2}` };
  // k counts quarter turns and skips 0, for which neither set of names has an entry. The outermost
  // marks, at 2 pi or about 6.28, still fall inside the plotted span of 7.
  for (const k of [-4, -3, -2, -1, 1, 2, 3, 4]) {
    const x = (k * Math.PI) / 2;
    f.line([x, -0.06], [x, 0.06], { stroke: GREY, width: 3 });
    f.line([x, -1.2], [x, -0.1], { stroke: '#E3E6F5', width: 2 });
    // Negative k is found in names, so the array is reached just for k from 1 to 4, where k - 1 is
    // a valid index: k = 3 misses in names and takes entry 2, 3 pi/2.
    const name = names[k] ?? [t`\frac{\pi}{2}`, t`\pi`, t`\frac{3\pi}{2}`, t`2\pi`][k - 1];
    // Odd multiples are the fractions and get the larger size. For negative odd k the remainder is
    // -1, which is still truthy, so -3 is treated like 3.
    f.label([x, -1.45], name, { size: k % 2 ? 40 : 36, color: GREY });
  }
  f.plot(Math.sin, -7, 7, { stroke: ACCENT, width: 5 });
  f.plot(Math.cos, -7, 7, { stroke: GREEN, width: 5 });
  f.label([-7.3, 1], '1', { size: 34, color: GREY });
  f.label([-7.3, -1], '-1', { size: 34, color: GREY });
  // Height 1.38 is above the curves' maximum of 1 and inside the figure's limit of 1.75. The
  // colour ties each label to its curve.
  f.label([2.4, 1.38], t`y = \sin x`, { color: ACCENT, size: 40 });
  f.label([-4.3, 1.38], t`y = \cos x`, { color: GREEN, size: 40 });
  return f.build();
}

/** The function has a value at the draws its domain allows (away from the excluded points; k is any whole number). */
const defined = (where) => ({
  kind: 'inequality',
  vars: { x: [-7, 7], k: { min: -3, max: 3, int: true } },
  where,
  let: { f: 'f(x) = $1' },
  lhs: 'abs(f(x))',
  op: '<',
  rhs: '1e12',
});
/**
 * The period a row of the table shows, read from its cells: the function of cell 1 comes back after the period of
 * cell 4, and not after half of it (so the period shown is the least one).
 */
const period = (where = 'true') => [
  { vars: { x: [-7, 7] }, where, let: { f: 'f(x) = $1' }, lhs: 'f(x + $4)', rhs: 'f(x)', tol: 1e-9 },
  {
    kind: 'inequality',
    vars: { x: [-7, 7] },
    let: { f: 'f(x) = $1' },
    where: `${where} and abs(f(x)) > 0.05`,
    lhs: 'abs(f(x + $4/2) - f(x))',
    op: '>',
    // well above rounding: half of a true period would leave only rounding noise
    rhs: '0.01',
  },
];

/**
 * Makes one item for the right triangle: a and b are drawn from legs, tri derives c and alpha from
 * them, and lhs is compared with rhs. No where condition is needed, since a, b and c are all at
 * least 0.1 and none of the ratios divides by zero.
 */
const ratio = (label, tex, lhs, rhs) => ({ label, tex, check: { vars: legs, let: tri, lhs, rhs } });
/**
 * Makes one item for a general point. Formulas that divide by x or y pass their own condition,
 * which replaces the default instead of adding to it; that loses nothing, because abs(x) > 0.1 or
 * abs(y) > 0.1 already implies r > 0.1.
 */
const coord = (tex, lhs, rhs, where) => ({
  tex,
  check: { vars: pt, let: polar, where: where ?? 'r > 0.1', lhs, rhs },
});

/**
 * The helpers written as const arrow functions must stay above this object, because it calls them
 * while it is being built; quadrant is a function declaration and may follow it. In the section on
 * beta, the angle is computed as atan2(b, a), not as pi/2 - alpha, so that the sum is really
 * tested: a = 3 and b = 4 give 0.6435 + 0.9273 = 1.5708.
 */
export default {
  title: 'Defination of triangle funtions',
  asset: 'assets/images/Trigonomatry/t1.jpg',
  sections: [
    {
      heading: 'In a right triangle ($0 < \\alpha < 90^\\circ$)',
      columns: 2,
      items: [
        {
          span: 2,
          text: 'Side $a$ is opposite the angle $\\alpha$, side $b$ is adjacent to it and $c$ is the hypotenuse.',
        },
        { span: 2, figure: triangleFigure() },
        ratio('Sine', t`\sin\alpha = \frac{a}{c} = \frac{\text{opposite}}{\text{hypotenuse}}`, 'sin(alpha)', 'a/c'),
        ratio('Cosine', t`\cos\alpha = \frac{b}{c} = \frac{\text{adjacent}}{\text{hypotenuse}}`, 'cos(alpha)', 'b/c'),
        ratio('Tangent', t`\tan\alpha = \frac{a}{b} = \frac{\text{opposite}}{\text{adjacent}}`, 'tan(alpha)', 'a/b'),
        ratio('Cotangent', t`\cot\alpha = \frac{b}{a} = \frac{\text{adjacent}}{\text{opposite}}`, 'cot(alpha)', 'b/a'),
        ratio('Secant', t`\sec\alpha = \frac{c}{b} = \frac{\text{hypotenuse}}{\text{adjacent}}`, 'sec(alpha)', 'c/b'),
        ratio('Cosecant', t`\csc\alpha = \frac{c}{a} = \frac{\text{hypotenuse}}{\text{opposite}}`, 'csc(alpha)', 'c/a'),
      ],
    },
    {
      heading: 'The other acute angle $\\beta = 90^\\circ - \\alpha$',
      columns: 2,
      items: [
        {
          tex: t`\sin\beta = \frac{b}{c} = \cos\alpha`,
          check: { vars: legs, let: { ...tri, beta: 'atan2(b, a)' }, lhs: 'sin(beta)', rhs: 'cos(alpha)' },
        },
        {
          tex: t`\cos\beta = \frac{a}{c} = \sin\alpha`,
          check: { vars: legs, let: { ...tri, beta: 'atan2(b, a)' }, lhs: 'cos(beta)', rhs: 'sin(alpha)' },
        },
        {
          tex: t`\tan\beta = \frac{b}{a} = \cot\alpha`,
          check: { vars: legs, let: { ...tri, beta: 'atan2(b, a)' }, lhs: 'tan(beta)', rhs: 'cot(alpha)' },
        },
        {
          tex: t`\alpha + \beta = 90^\circ = \frac{\pi}{2}`,
          check: { vars: legs, let: { ...tri, beta: 'atan2(b, a)' }, lhs: 'alpha + beta', rhs: 'pi/2' },
        },
      ],
    },
    {
      heading: 'For any angle $\\theta$',
      text: 'Turn the ray $OP$ by $\\theta$ from the positive $x$ axis (anticlockwise is positive); $P(x, y)$ lies at distance $r = \\sqrt{x^2 + y^2} > 0$ from $O$.',
      figure: circleFigure(),
      figureWidth: 0.42,
      columns: 2,
      items: [
        coord(t`\sin\theta = \frac{y}{r}`, 'sin(th)', 'y/r'),
        coord(t`\cos\theta = \frac{x}{r}`, 'cos(th)', 'x/r'),
        coord(t`\tan\theta = \frac{y}{x}`, 'tan(th)', 'y/x', 'abs(x) > 0.1'),
        coord(t`\cot\theta = \frac{x}{y}`, 'cot(th)', 'x/y', 'abs(y) > 0.1'),
        coord(t`\sec\theta = \frac{r}{x}`, 'sec(th)', 'r/x', 'abs(x) > 0.1'),
        coord(t`\csc\theta = \frac{r}{y}`, 'csc(th)', 'r/y', 'abs(y) > 0.1'),
        {
          span: 2,
          label: 'On the unit circle ($r = 1$) the point is',
          tex: t`P = (\cos\theta, \sin\theta)`,
          // the point of the angle found without cos and sin: the turn e^(i theta) of (1, 0)
          symbols: { P: '[re(exp(i*th)), im(exp(i*th))]' },
          check: [
            { vars: { th: [-7, 7] }, let: { x: 'cos(th)', y: 'sin(th)' }, lhs: 'x^2 + y^2', rhs: '1' },
            { vars: { th: [-3.1, 3.1] }, lhs: 'atan2(sin(th), cos(th))', rhs: 'th' },
          ],
        },
      ],
    },
    {
      heading: 'Quotient and reciprocal relations',
      // the checks of these identities draw the angle as x
      symbols: { theta: 'x' },
      columns: 2,
      items: [
        {
          tex: t`\tan\theta = \frac{\sin\theta}{\cos\theta}`,
          check: { vars: { x: [-7, 7] }, where: 'abs(cos(x)) > 0.05', lhs: 'tan(x)', rhs: 'sin(x)/cos(x)' },
        },
        {
          tex: t`\cot\theta = \frac{\cos\theta}{\sin\theta} = \frac{1}{\tan\theta}`,
          check: [
            { vars: { x: [-7, 7] }, where: 'abs(sin(x)) > 0.05', lhs: 'cot(x)', rhs: 'cos(x)/sin(x)' },
            {
              vars: { x: [-7, 7] },
              where: 'abs(sin(x)) > 0.05 and abs(cos(x)) > 0.05',
              lhs: 'cot(x)',
              rhs: '1/tan(x)',
            },
          ],
        },
        {
          tex: t`\sec\theta = \frac{1}{\cos\theta}`,
          check: { vars: { x: [-7, 7] }, where: 'abs(cos(x)) > 0.05', lhs: 'sec(x)', rhs: '1/cos(x)' },
        },
        {
          tex: t`\csc\theta = \frac{1}{\sin\theta}`,
          check: { vars: { x: [-7, 7] }, where: 'abs(sin(x)) > 0.05', lhs: 'csc(x)', rhs: '1/sin(x)' },
        },
      ],
    },
    {
      heading: 'Domain, range, period and symmetry ($k$ any integer)',
      items: [
        {
          table: {
            columns: ['Function', 'Defined for', 'Values', 'Period', 'Parity'],
            widths: [1, 1.35, 1.5, 0.7, 0.7],
            align: ['center', 'center', 'center', 'center', 'center'],
            rows: [
              {
                cells: ['$\\sin x$', 'all real $x$', '$[-1, 1]$', '$2\\pi$', 'odd'],
                check: [
                  ...period(),
                  { vars: { x: [-7, 7] }, lhs: 'sin(-x)', rhs: '-sin(x)' },
                  { vars: { x: [-7, 7] }, kind: 'inequality', lhs: 'abs(sin(x))', op: '<=', rhs: '1' },
                ],
              },
              {
                cells: ['$\\cos x$', 'all real $x$', '$[-1, 1]$', '$2\\pi$', 'even'],
                check: [
                  ...period(),
                  { vars: { x: [-7, 7] }, lhs: 'cos(-x)', rhs: 'cos(x)' },
                  { vars: { x: [-7, 7] }, kind: 'inequality', lhs: 'abs(cos(x))', op: '<=', rhs: '1' },
                ],
              },
              {
                cells: ['$\\tan x$', '$x \\ne \\frac{\\pi}{2} + k\\pi$', 'all real numbers', '$\\pi$', 'odd'],
                check: [
                  ...period('abs(cos(x)) > 0.05'),
                  defined('abs(cos(x)) > 0.05'),
                  { vars: { x: [-7, 7] }, where: 'abs(cos(x)) > 0.05', lhs: 'tan(-x)', rhs: '-tan(x)' },
                ],
              },
              {
                cells: ['$\\cot x$', '$x \\ne k\\pi$', 'all real numbers', '$\\pi$', 'odd'],
                check: [
                  ...period('abs(sin(x)) > 0.05'),
                  defined('abs(sin(x)) > 0.05'),
                  { vars: { x: [-7, 7] }, where: 'abs(sin(x)) > 0.05', lhs: 'cot(-x)', rhs: '-cot(x)' },
                ],
              },
              {
                cells: [
                  '$\\sec x$',
                  '$x \\ne \\frac{\\pi}{2} + k\\pi$',
                  '$(-\\infty, -1] \\cup [1, \\infty)$',
                  '$2\\pi$',
                  'even',
                ],
                check: [
                  ...period('abs(cos(x)) > 0.05'),
                  defined('abs(cos(x)) > 0.05'),
                  { vars: { x: [-7, 7] }, where: 'abs(cos(x)) > 0.05', lhs: 'sec(-x)', rhs: 'sec(x)' },
                  {
                    vars: { x: [-7, 7] },
                    where: 'abs(cos(x)) > 0.05',
                    kind: 'inequality',
                    lhs: 'abs(sec(x))',
                    op: '>=',
                    rhs: '1',
                  },
                ],
              },
              {
                cells: ['$\\csc x$', '$x \\ne k\\pi$', '$(-\\infty, -1] \\cup [1, \\infty)$', '$2\\pi$', 'odd'],
                check: [
                  ...period('abs(sin(x)) > 0.05'),
                  defined('abs(sin(x)) > 0.05'),
                  { vars: { x: [-7, 7] }, where: 'abs(sin(x)) > 0.05', lhs: 'csc(-x)', rhs: '-csc(x)' },
                  {
                    vars: { x: [-7, 7] },
                    where: 'abs(sin(x)) > 0.05',
                    kind: 'inequality',
                    lhs: 'abs(csc(x))',
                    op: '>=',
                    rhs: '1',
                  },
                ],
              },
            ],
          },
        },
        { figure: graphFigure() },
      ],
    },
    {
      heading: 'Signs in the four quadrants',
      items: [
        {
          table: {
            columns: ['Quadrant', 'Angle $\\theta$', 'sin, csc', 'cos, sec', 'tan, cot'],
            widths: [1, 1.5, 1, 1, 1],
            align: ['center', 'center', 'center', 'center', 'center'],
            rows: [
              quadrant('I', t`$0 < \theta < \frac{\pi}{2}$`, [0, 1], ['+', '+', '+']),
              quadrant('II', t`$\frac{\pi}{2} < \theta < \pi$`, [1, 2], ['+', '-', '-']),
              quadrant('III', t`$\pi < \theta < \frac{3\pi}{2}$`, [2, 3], ['-', '-', '+']),
              quadrant('IV', t`$\frac{3\pi}{2} < \theta < 2\pi$`, [3, 4], ['-', '+', '-']),
            ],
          },
        },
      ],
    },
    {
      heading: 'Measuring angles',
      columns: 2,
      items: [
        {
          label: 'A full turn',
          tex: t`360^\circ = 2\pi \text{ rad}`,
          nocheck: 'defines the radian as the unit in which a full turn measures 2 pi',
        },
        {
          label: 'Degrees to radians and back',
          tex: t`\theta_{\text{rad}} = \frac{\pi}{180}\,\theta^\circ \qquad \theta^\circ = \frac{180}{\pi}\,\theta_{\text{rad}}`,
          // theta_deg is the number of degrees; mathjs converts the unit on its own
          check: {
            vars: { theta_deg: [-720, 720] },
            let: { theta_rad: 'number(unit(theta_deg, "deg"), "rad")' },
            lhs: 'theta_rad',
            rhs: 'pi/180*theta_deg',
          },
        },
        {
          tex: t`1 \text{ rad} = \frac{180^\circ}{\pi} \approx 57.2958^\circ`,
          check: { kind: 'values', pairs: [['180/pi', '57.2958']], tol: 1e-6 },
        },
        {
          tex: t`1^\circ = \frac{\pi}{180} \text{ rad} \approx 0.0174533 \text{ rad}`,
          check: { kind: 'values', pairs: [['pi/180', '0.0174533']], tol: 1e-7 },
        },
        {
          label: 'Arc of a circle of radius $r$ on the angle $\\theta$ (in radians)',
          tex: t`s = r\theta`,
          check: {
            kind: 'integral',
            integrand: 'sqrt((r*sin(u))^2 + (r*cos(u))^2)',
            var: 'u',
            from: '0',
            to: 'th',
            equals: 'r*th',
            vars: { r: [0.1, 10], th: [0.01, 6.28] },
          },
        },
        {
          label: 'Area of the sector',
          tex: t`A = \frac{1}{2}r^2\theta = \frac{1}{2}rs`,
          // s is the arc of the formula before
          symbols: { s: 'r*th' },
          check: {
            // Half of x dy - y dx along the arc x = r cos u, y = r sin u.
            kind: 'integral',
            integrand: '1/2*(r*cos(u)*r*cos(u) + r*sin(u)*r*sin(u))',
            var: 'u',
            from: '0',
            to: 'th',
            equals: '1/2*r*(r*th)',
            vars: { r: [0.1, 10], th: [0.01, 6.28] },
          },
        },
      ],
    },
  ],
};

/**
 * One quadrant's row: the signs of sin, cos and tan checked at points strictly inside it, and at every angle of a
 * turn that lies in the range the row shows (cell 2), so that the range cannot claim more than the quadrant.
 */
function quadrant(name, range, [from, to], signs) {
  // The order must match that of signs and of the table's last three columns. Cosecant, secant and
  // cotangent need no entries, as a reciprocal has the same sign as its function. The text (x) is
  // a slot that each group of checks fills with its own variable.
  const fns = ['sin(x)', 'cos(x)', 'tan(x)'];
  // Any sign other than '+' is read as negative. The comparison with 0 is strict, so a zero on an
  // axis would fail either way.
  const op = (i) => (signs[i] === '+' ? '>' : '<');
  // from and to count quarter turns: [1, 2] draws th from about 1.581 to 3.132, with 0.01 trimmed
  // at each end to stay off the axes. The second group takes its condition from the range cell,
  // where the angle is written as theta, so its variable must bear that name. Numbers and range
  // text are separate arguments and have to be changed together.
  return {
    cells: [name, range, ...signs.map((s) => `$${s}$`)],
    check: [
      ...fns.map((fn, i) => ({
        kind: 'inequality',
        vars: { th: [(from * Math.PI) / 2 + 0.01, (to * Math.PI) / 2 - 0.01] },
        lhs: fn.replace('(x)', '(th)'),
        op: op(i),
        rhs: '0',
      })),
      ...fns.map((fn, i) => ({
        kind: 'inequality',
        vars: { theta: [0.001, 2 * Math.PI - 0.001] },
        where: '$2',
        lhs: fn.replace('(x)', '(theta)'),
        op: op(i),
        rhs: '0',
        runs: 200,
      })),
    ],
  };
}
