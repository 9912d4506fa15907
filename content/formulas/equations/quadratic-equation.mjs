/*
 * Builds the data for one page on the quadratic equation: the formula, the discriminant, special
 * forms, root relations, the parabola and worked examples. The figures are drawn while the
 * exported object is evaluated, one annotated parabola and three small ones for the signs of D.
 * Formulas that give a root are checked by substitution: a let entry computes the root, x takes
 * its value, and the polynomial must come out as 0. Coefficient ranges, a guard on a and the check
 * factories are shared, so a change to them reaches several sections.
 */
import { ACCENT, Figure, GREY, INK } from '../../lib/figures.mjs';

const t = String.raw;

/** y = x^2 - 2x - 3: roots -1 and 3, vertex (1, -4), y-intercept -3. */
function parabolaFigure() {
  // The x range is centred on the axis of symmetry x = 1. At both ends the curve has the value 12,
  // so its arms leave through the top at 5.2 while the vertex at -4 stays in view.
  const f = new Figure(720, 640, { x: [-3, 5], y: [-5.2, 5.2] });
  f.axes({ x: 'x', y: 'y' });
  // For a = 1 and b = -2 the axis is at -b/(2a) = 1. Drawn before the curve, it lies beneath it.
  f.line([1, -5.2], [1, 5.2], { stroke: GREY, width: 3, dash: '12 10' });
  // The points below are typed in, not computed, so new coefficients here mean new coordinates
  // there and in the figure's item in the exported object.
  f.plot((x) => x * x - 2 * x - 3, -3, 5, { stroke: ACCENT, width: 6 });
  f.point([-1, 0], 'x_1', { color: INK, dx: -36, dy: 34, size: 48 });
  f.point([3, 0], 'x_2', { color: INK, dx: 36, dy: 34, size: 48 });
  // The height is 1 - 2 - 3 = -4, which equals -D/(4a) with D = 4 + 12 = 16.
  f.point([1, -4], 'V', { color: INK, dx: 30, dy: 40, size: 48 });
  f.point([0, -3], 'c', { color: INK, dx: -32, dy: 28, size: 48 });
  // The text starts just right of the dashed line. At height 4.5 the arms are about 2.9 away on
  // either side, which leaves room between them.
  f.label([1, 4.5], 'x = -\\frac{b}{2a}', { anchor: 'start', dx: 14, size: 44, color: GREY });
  return f.build();
}

/** y = x^2 + shift with its real roots marked, captioned by the sign of D. */
function panel(shift, caption) {
  // With a = 1 and b = 0, D is -4 times shift: the shifts -1.5, 0 and 1.2 used below give 6, 0 and
  // -4.8. One fixed window keeps the three panels comparable.
  const f = new Figure(470, 400, { x: [-2.6, 2.6], y: [-1.8, 4.2] }, 30);
  f.axes({ x: 'x', y: '' });
  f.plot((x) => x * x + shift, -2.6, 2.6, { stroke: ACCENT, width: 5 });
  // The roots solve x^2 = -shift, about -1.22 and 1.22 for -1.5. The test keeps negative numbers
  // out of the square root, and a positive shift gets no dot because it has no real root.
  if (shift < 0) for (const r of [-Math.sqrt(-shift), Math.sqrt(-shift)]) f.point([r, 0], null, { color: INK, r: 9 });
  // The double root gets a single dot; the loop above would put two on the same spot.
  if (shift === 0) f.point([0, 0], null, { color: INK, r: 9 });
  // low on the left, clear of the curve, which passes below the axis only near the middle
  f.label([-1.85, -1.2], caption, { size: 40 });
  return f.build();
}

/**
 * All three ranges include 0, so a check that divides by a needs nz as well. They also allow D <
 * 0, which leads to complex roots.
 */
const coef = { a: [-9, 9], b: [-9, 9], c: [-9, 9] };
/**
 * Excludes a = 0, where the equation is no longer quadratic, and also tiny values of a, since
 * dividing by 2a would magnify rounding errors. It is a text fragment, so callers can append
 * further conditions to it.
 */
const nz = 'abs(a) > 0.2';
/**
 * A let block for relations between both roots. The sum and product hold for complex pairs too: a
 * = 1, b = 2, c = 5 gives -1 + 2i and -1 - 2i, with sum -2 and product 5. The distance check adds
 * D >= 0, because sqrt(D) is a real length only then.
 */
const roots = { x1: '(-b + sqrt(b^2 - 4*a*c))/(2*a)', x2: '(-b - sqrt(b^2 - 4*a*c))/(2*a)' };
/**
 * Substitutes the expression x into the polynomial: a = 2, b = -3, c = -2 with the plus root give
 * x = 2 and 8 - 6 - 2 = 0. extra is spread last and replaces whole entries, not parts of them. A
 * caller that passes where must therefore repeat nz, and namedRoot rebuilds let in full.
 */
const rootCheck = (x, extra = {}) => ({
  let: { x },
  where: nz,
  lhs: 'a*x^2 + b*x + c',
  rhs: '0',
  vars: coef,
  tol: 1e-8,
  ...extra,
});

/** A root checked under the name the formula gives it (x1 or x2): it solves the equation in x. */
const namedRoot = (name, x, extra = {}) => rootCheck(x, { ...extra, let: { [name]: x, x: name, ...extra.let } });

/**
 * The form b = 2k is checked by drawing k and deriving b: a = 1, k = 1, c = -3 gives x = -1 + 2 =
 * 1, and 1 + 2 - 3 = 0. Within let, a name such as x1 is listed before the x that refers to it;
 * keep that order in new entries. The check for the root x = 0 needs no guard, as it does not
 * divide by a.
 */
export default {
  title: 'Quadratic Equation',
  asset: 'assets/images/equations/equation7.jpg',
  // the discriminant the formulas name D
  symbols: { D: 'b^2 - 4*a*c' },
  sections: [
    {
      heading: 'The quadratic formula',
      items: [
        {
          tex: t`ax^2 + bx + c = 0 \quad (a \ne 0) \implies x_{1,2} = \frac{-b \pm \sqrt{D}}{2a} \qquad D = b^2 - 4ac`,
          check: [namedRoot('x1', '(-b + sqrt(b^2 - 4*a*c))/(2*a)'), namedRoot('x2', '(-b - sqrt(b^2 - 4*a*c))/(2*a)')],
        },
        {
          label: 'Where it comes from: complete the square',
          tex: t`ax^2 + bx + c = a\left[\left(x + \frac{b}{2a}\right)^2 - \frac{b^2 - 4ac}{4a^2}\right]`,
          check: {
            where: nz,
            lhs: 'a*x^2 + b*x + c',
            rhs: 'a*((x + b/(2*a))^2 - (b^2 - 4*a*c)/(4*a^2))',
            vars: { ...coef, x: [-9, 9] },
            tol: 1e-8,
          },
          note: 'so the equation is $\\left(x + \\frac{b}{2a}\\right)^2 = \\frac{D}{4a^2}$: take square roots.',
        },
      ],
    },
    {
      heading: 'The discriminant $D = b^2 - 4ac$',
      items: [
        {
          table: {
            columns: ['$D$', 'Roots', 'Graph of $y = ax^2 + bx + c$'],
            widths: [0.6, 2, 1.6],
            align: ['center', 'left', 'left'],
            rows: [
              ['$D > 0$', 'two different real roots', 'crosses the $x$-axis twice'],
              ['$D = 0$', 'one double root $x = -\\frac{b}{2a}$', 'touches the $x$-axis at the vertex'],
              ['$D < 0$', 'two complex conjugate roots', 'does not meet the $x$-axis'],
            ],
          },
        },
        {
          label: 'Complex roots when $D < 0$',
          tex: t`x_{1,2} = \frac{-b \pm i\sqrt{-D}}{2a} = -\frac{b}{2a} \pm i\,\frac{\sqrt{4ac - b^2}}{2a}`,
          check: [
            namedRoot('x1', '(-b + i*sqrt(-(b^2 - 4*a*c)))/(2*a)', { where: `${nz} and b^2 - 4*a*c < 0` }),
            namedRoot('x2', '-b/(2*a) - i*sqrt(4*a*c - b^2)/(2*a)', { where: `${nz} and b^2 - 4*a*c < 0` }),
          ],
        },
      ],
    },
    {
      heading: 'Graphs for $D > 0$, $D = 0$, $D < 0$ ($a > 0$)',
      columns: 3,
      items: [{ figure: panel(-1.5, 'D > 0') }, { figure: panel(0, 'D = 0') }, { figure: panel(1.2, 'D < 0') }],
    },
    {
      heading: 'Special forms',
      columns: 2,
      items: [
        {
          label: 'Even middle coefficient $b = 2k$',
          tex: t`x_{1,2} = \frac{-k \pm \sqrt{k^2 - ac}}{a}`,
          check: [
            ['x1', '(-k + sqrt(k^2 - a*c))/a'],
            ['x2', '(-k - sqrt(k^2 - a*c))/a'],
          ].map(([name, x]) => ({
            let: { b: '2*k', [name]: x, x: name },
            where: nz,
            lhs: 'a*x^2 + b*x + c',
            rhs: '0',
            vars: { a: [-9, 9], k: [-9, 9], c: [-9, 9] },
            tol: 1e-8,
          })),
        },
        {
          label: 'Leading coefficient 1: $x^2 + px + q = 0$',
          tex: t`x_{1,2} = -\frac{p}{2} \pm \sqrt{\frac{p^2}{4} - q}`,
          check: [
            ['x1', '-p/2 + sqrt(p^2/4 - q)'],
            ['x2', '-p/2 - sqrt(p^2/4 - q)'],
          ].map(([name, x]) => ({
            let: { [name]: x, x: name },
            lhs: 'x^2 + p*x + q',
            rhs: '0',
            vars: { p: [-9, 9], q: [-9, 9] },
            tol: 1e-8,
          })),
        },
        {
          label: 'No $x$ term: $ax^2 + c = 0$',
          tex: t`x = \pm\sqrt{-\frac{c}{a}}`,
          // both signs give a root
          check: ['sqrt(-c/a)', '-sqrt(-c/a)'].map((x) => ({
            let: { x },
            where: nz,
            lhs: 'a*x^2 + c',
            rhs: '0',
            vars: { a: [-9, 9], c: [-9, 9] },
            tol: 1e-8,
          })),
          note: 'real only when $a$ and $c$ have opposite signs',
        },
        {
          label: 'No constant: $ax^2 + bx = x(ax + b) = 0$',
          tex: t`x_1 = 0 \qquad x_2 = -\frac{b}{a}`,
          check: [
            { let: { x1: '0', x: 'x1' }, lhs: 'a*x^2 + b*x', rhs: '0', vars: { a: [-9, 9], b: [-9, 9] } },
            {
              let: { x2: '-b/a', x: 'x2' },
              where: nz,
              lhs: 'a*x^2 + b*x',
              rhs: '0',
              vars: { a: [-9, 9], b: [-9, 9] },
              tol: 1e-8,
            },
          ],
        },
      ],
    },
    {
      heading: t`Vieta's formulas and factoring`,
      columns: 2,
      items: [
        {
          label: 'Sum and product of the roots',
          tex: t`x_1 + x_2 = -\frac{b}{a} \qquad x_1 x_2 = \frac{c}{a}`,
          check: [
            { let: roots, where: nz, lhs: 'x1 + x2', rhs: '-b/a', vars: coef, tol: 1e-8 },
            { let: roots, where: nz, lhs: 'x1*x2', rhs: 'c/a', vars: coef, tol: 1e-8 },
          ],
        },
        {
          label: 'Factored form',
          tex: t`ax^2 + bx + c = a(x - x_1)(x - x_2)`,
          check: {
            let: roots,
            where: nz,
            lhs: 'a*x^2 + b*x + c',
            rhs: 'a*(x - x1)*(x - x2)',
            vars: { ...coef, x: [-9, 9] },
            tol: 1e-8,
          },
        },
        {
          label: 'The equation with given roots $x_1, x_2$',
          tex: t`x^2 - (x_1 + x_2)\,x + x_1 x_2 = 0`,
          check: [
            { let: { x: 'x1' }, lhs: 'x^2 - (x1 + x2)*x + x1*x2', rhs: '0', vars: { x1: [-9, 9], x2: [-9, 9] } },
            { let: { x: 'x2' }, lhs: 'x^2 - (x1 + x2)*x + x1*x2', rhs: '0', vars: { x1: [-9, 9], x2: [-9, 9] } },
          ],
        },
        {
          label: 'Distance between the roots',
          tex: t`|x_1 - x_2| = \frac{\sqrt{D}}{|a|}`,
          check: {
            let: roots,
            where: `${nz} and b^2 - 4*a*c >= 0`,
            lhs: 'abs(x1 - x2)',
            rhs: 'sqrt(b^2 - 4*a*c)/abs(a)',
            vars: coef,
            tol: 1e-8,
          },
        },
        {
          label: 'Sum of squares of the roots',
          tex: t`x_1^2 + x_2^2 = (x_1 + x_2)^2 - 2x_1 x_2 = \frac{b^2 - 2ac}{a^2}`,
          span: 2,
          check: [
            { let: roots, where: nz, lhs: 'x1^2 + x2^2', rhs: '(x1 + x2)^2 - 2*x1*x2', vars: coef, tol: 1e-8 },
            { let: roots, where: nz, lhs: 'x1^2 + x2^2', rhs: '(b^2 - 2*a*c)/a^2', vars: coef, tol: 1e-8 },
          ],
        },
      ],
    },
    {
      heading: 'The parabola $y = ax^2 + bx + c$',
      figure: parabolaFigure(),
      figureWidth: 0.48,
      items: [
        {
          label: 'Vertex $V$: the lowest point for $a > 0$, the highest for $a < 0$',
          tex: t`V\left(-\frac{b}{2a},\ -\frac{D}{4a}\right)`,
          nocheck: 'names the vertex; the vertex form below checks its coordinates',
        },
        {
          label: 'Vertex form',
          tex: t`y = a\left(x + \frac{b}{2a}\right)^2 - \frac{D}{4a}`,
          check: {
            where: nz,
            lhs: 'a*x^2 + b*x + c',
            rhs: 'a*(x + b/(2*a))^2 - (b^2 - 4*a*c)/(4*a)',
            vars: { ...coef, x: [-9, 9] },
            tol: 1e-8,
          },
        },
        {
          text: 'Axis of symmetry $x = -\\frac{b}{2a}$, halfway between the roots. The graph meets the $y$-axis at $(0, c)$. Opens upwards for $a > 0$, downwards for $a < 0$.',
        },
        {
          label: 'Figure: $y = x^2 - 2x - 3$',
          tex: t`x_1 = -1,\ \ x_2 = 3,\ \ V(1, -4)`,
          check: [
            { let: { x1: '-1', x: 'x1' }, lhs: 'x^2 - 2*x - 3', rhs: '0' },
            { let: { x2: '3', x: 'x2' }, lhs: 'x^2 - 2*x - 3', rhs: '0' },
            // the vertex lies halfway between the roots, where the slope 2x - 2 is 0
            { let: { xV: '(-1 + 3)/2', yV: 'xV^2 - 2*xV - 3' }, lhs: '2*xV - 2', rhs: '0' },
            { lhs: '1^2 - 2*1 - 3', rhs: '-4' },
          ],
        },
      ],
    },
    {
      heading: 'Worked examples',
      items: [
        {
          label: '$2x^2 - 3x - 2 = 0$: $D = 9 + 16 = 25$',
          tex: t`x_{1,2} = \frac{3 \pm 5}{4} \implies x_1 = 2,\ \ x_2 = -\frac{1}{2}`,
          check: [
            { lhs: '(-3)^2 - 4*2*(-2)', rhs: '25' },
            { let: { x1: '2', x: 'x1' }, lhs: '2*x^2 - 3*x - 2', rhs: '0' },
            { let: { x2: '-1/2', x: 'x2' }, lhs: '2*x^2 - 3*x - 2', rhs: '0' },
          ],
        },
        {
          label: '$x^2 + 2x + 5 = 0$: $D = 4 - 20 = -16 < 0$',
          tex: t`x_{1,2} = \frac{-2 \pm 4i}{2} = -1 \pm 2i`,
          check: [
            { let: { x1: '-1 + 2*i', x: 'x1' }, lhs: 'x^2 + 2*x + 5', rhs: '0' },
            { let: { x2: '-1 - 2*i', x: 'x2' }, lhs: 'x^2 + 2*x + 5', rhs: '0' },
          ],
        },
      ],
    },
  ],
};
