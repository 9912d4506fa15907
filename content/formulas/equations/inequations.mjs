/*
 * Builds the data for one page on solving inequalities: rules, an interval table, two number
 * lines, a coloured parabola and worked examples. Both drawing functions run while the exported
 * object is evaluated, so importing the module produces the figures. A typical check builds an x
 * on a known side of the boundary, from a margin s or a fraction w, and then states which way the
 * inequality must go. Equivalences are often covered by several checks, for points inside and
 * outside the solution. The number lines take their endpoints from the caller, while the parabola
 * has its roots written into the code.
 */
import { ACCENT, Figure, GREEN, GREY, INK, RED } from '../../lib/figures.mjs';

/**
 * Needed for TeX such as \text and \begin, which a plain template would turn into a tab or a
 * backspace followed by the rest of the word.
 */
const t = String.raw;

/** A number line from lo to hi with the intervals `runs` ([from, to, closedFrom, closedTo], ±Infinity allowed). */
function numberLine(runs, marks, lo = -4.5, hi = 5.5) {
  // Everything sits at or near y = 0. With the default lo and hi the line covers ten units, and
  // callers must keep marks and finite ends inside them.
  const f = new Figure(1400, 150, { x: [lo, hi], y: [-1, 1] }, 40);
  f.arrow([lo, 0], [hi, 0], { stroke: GREY, width: 3 });
  // Ticks come from marks alone and are not derived from runs, so the caller has to list each
  // endpoint it wants labelled, as [-1, 0, 3] does for the interval (-1, 3].
  for (const m of marks) {
    f.line([m, -0.18], [m, 0.18], { stroke: GREY, width: 3 });
    f.label([m, 0], String(m), { dy: 46, size: 36, color: INK });
  }
  for (const [a, b, ca, cb] of runs) {
    // An infinite end becomes a stop 0.3 short of the axis end: [-Infinity, -2] is drawn from -4.5
    // + 0.3 = -4.2 to -2, and [1, Infinity] from 1 to 5.2, which leaves the tip of the grey arrow
    // uncovered.
    const from = Number.isFinite(a) ? a : lo + 0.3;
    const to = Number.isFinite(b) ? b : hi - 0.3;
    // The arrowhead goes on the infinite side, and a bounded run gets null. The left end is tested
    // first; the runs passed in this module have at most one infinite end.
    const arrow = !Number.isFinite(a) ? 'start' : !Number.isFinite(b) ? 'end' : null;
    f.line([from, 0.02], [to, 0.02], { stroke: ACCENT, width: 9, arrow });
    // Pairs each end with its own flag so that one body draws both dots: [-1, 3, false, true]
    // gives an open dot at -1 and a filled one at 3.
    for (const [v, closed] of [
      [a, ca],
      [b, cb],
    ]) {
      // An infinite end has no place on the line and belongs to no interval, so it gets no dot and
      // its flag is ignored.
      if (!Number.isFinite(v)) continue;
      // Comes after the bar because the white fill of an open dot must hide the bar's end. It uses
      // the bar's height, 0.02, to stay centred on it.
      f.raw(
        `<circle cx="${f.X(v)}" cy="${f.Y(0.02)}" r="12" fill="${closed ? ACCENT : '#FFFFFF'}" stroke="${ACCENT}" stroke-width="4"/>`,
      );
    }
  }
  return f.build();
}

/** The parabola y = (x + 1)(x - 3) with the parts above the axis in green and below in red. */
function signFigure() {
  // The curve is 13.64 high at both edges, so its arms run out through the top at 6, while the
  // lowest point, (1, -4), stays in view. The window is symmetric about x = 1, the axis of the
  // parabola.
  const f = new Figure(720, 560, { x: [-3.2, 5.2], y: [-5, 6] });
  f.axes({ x: 'x', y: 'y' });
  // The roots -1 and 3 are typed again in the plot ranges and points below, so all of them must
  // change with this product.
  const p = (x) => (x + 1) * (x - 3);
  // One plot call carries one colour, so the curve is split at its roots, and the pieces share end
  // points to leave no gap. Left of -1 both factors are negative: p(-2) = (-1)(-5) = 5. Between
  // the roots only x - 3 is negative: p(1) = 2(-2) = -4.
  f.plot(p, -3.2, -1, { stroke: GREEN, width: 6 });
  f.plot(p, -1, 3, { stroke: RED, width: 6 });
  f.plot(p, 3, 5.2, { stroke: GREEN, width: 6 });
  // The smaller root is x_1, matching the order x_1 < x_2 in the section heading. The dots come
  // after the curve and cover the places where the two colours meet.
  f.point([-1, 0], 'x_1', { color: INK, dx: -26, dy: 34, size: 40 });
  f.point([3, 0], 'x_2', { color: INK, dx: 26, dy: 34, size: 40 });
  // The signs are placed by hand. At height 2.2 the arms are at about x = -1.49 and 3.49, so -2.4
  // and 4.4 lie clear outside them, each 3.4 from the axis x = 1.
  f.label([-2.4, 2.2], '+', { color: GREEN, size: 60 });
  f.label([4.4, 2.2], '+', { color: GREEN, size: 60 });
  f.label([1, -1.6], '-', { color: RED, size: 60 });
  return f.build();
}

/**
 * Used by the adding and multiplying rules. Those checks also bind b to a + s in let, since an
 * independent b could be smaller than a and break the assumption a < b.
 */
const ab = { a: [-9, 9], b: [-9, 9] };
/**
 * A strictly positive margin for strict inequalities: a = 2 and s = 0.5 give b = 2.5. At s = 0 the
 * assumption a < b would fail. Where the boundary belongs to the solution, checks take s from 0
 * instead, as x = -3 - s does for x <= -3.
 */
const gap = { s: [0.01, 9] };

/**
 * The general quadratic checks start from the roots and derive b = -a(x1 + x2) and c = a x1 x2, so
 * the roots are real and known, and the ranges keep x1 below x2. With a = 1, x1 = -1 and x2 = 3
 * this gives b = -2 and c = -3, and w = 0.5 puts x at 1, where the value is -4. There w stays
 * within 0.01 to 0.99, off the roots, whereas the closed interval -2 <= x <= 3 lets it run from 0
 * to 1.
 */
export default {
  title: 'Inequations',
  asset: 'assets/images/equations/equation6.png',
  sections: [
    {
      heading: 'Rules for solving',
      items: [
        {
          label: 'Adding or subtracting the same number keeps the direction',
          tex: t`a < b \implies a + c < b + c`,
          check: {
            kind: 'inequality',
            let: { b: 'a + s' },
            lhs: 'a + c',
            op: '<',
            rhs: 'b + c',
            vars: { ...ab, c: [-9, 9], ...gap },
          },
        },
        {
          label: 'Multiplying by a positive number keeps it; by a negative number reverses it',
          tex: t`a < b \implies \begin{cases} ac < bc & (c > 0) \\ ac > bc & (c < 0) \end{cases}`,
          check: [
            {
              kind: 'inequality',
              let: { b: 'a + s' },
              lhs: 'a*c',
              op: '<',
              rhs: 'b*c',
              vars: { ...ab, c: [0.1, 9], ...gap },
            },
            {
              kind: 'inequality',
              let: { b: 'a + s' },
              lhs: 'a*c',
              op: '>',
              rhs: 'b*c',
              vars: { ...ab, c: [-9, -0.1], ...gap },
            },
          ],
        },
        {
          label: 'Reciprocals of numbers of the same sign reverse it',
          tex: t`0 < a < b \implies \frac{1}{a} > \frac{1}{b}`,
          check: {
            kind: 'inequality',
            let: { b: 'a + s' },
            lhs: '1/a',
            op: '>',
            rhs: '1/b',
            vars: { a: [0.1, 9], ...gap },
          },
        },
      ],
    },
    {
      heading: 'Intervals',
      items: [
        {
          table: {
            columns: ['Inequality', 'Interval', 'Inequality', 'Interval'],
            widths: [1.2, 1, 1.2, 1],
            align: ['center', 'center', 'center', 'center'],
            rows: [
              ['$a < x < b$', '$(a, b)$', '$a \\le x \\le b$', '$[a, b]$'],
              ['$a < x \\le b$', '$(a, b]$', '$a \\le x < b$', '$[a, b)$'],
              ['$x > a$', '$(a, \\infty)$', '$x \\ge a$', '$[a, \\infty)$'],
              ['$x < b$', '$(-\\infty, b)$', '$x \\le b$', '$(-\\infty, b]$'],
            ],
          },
        },
        {
          text: 'On the number line a filled dot belongs to the set and an open dot does not. Here $-1 < x \\le 3$, that is $(-1, 3]$:',
        },
        { figure: numberLine([[-1, 3, false, true]], [-1, 0, 3]) },
      ],
    },
    {
      heading: 'Linear inequalities',
      items: [
        {
          tex: t`ax + b > 0 \iff \begin{cases} x > -\frac{b}{a} & (a > 0) \\ x < -\frac{b}{a} & (a < 0) \end{cases}`,
          check: [
            {
              kind: 'inequality',
              let: { x: '-b/a + s' },
              lhs: 'a*x + b',
              op: '>',
              rhs: '0',
              vars: { a: [0.1, 9], b: [-9, 9], ...gap },
            },
            {
              kind: 'inequality',
              let: { x: '-b/a - s' },
              lhs: 'a*x + b',
              op: '<',
              rhs: '0',
              vars: { a: [0.1, 9], b: [-9, 9], ...gap },
            },
            {
              kind: 'inequality',
              let: { x: '-b/a - s' },
              lhs: 'a*x + b',
              op: '>',
              rhs: '0',
              vars: { a: [-9, -0.1], b: [-9, 9], ...gap },
            },
          ],
        },
        {
          label: 'Example: dividing by $-2$ reverses the sign',
          tex: t`5 - 2x \ge 11 \iff -2x \ge 6 \iff x \le -3`,
          check: [
            { kind: 'inequality', let: { x: '-3 - s' }, lhs: '5 - 2*x', op: '>=', rhs: '11', vars: { s: [0, 9] } },
            { kind: 'inequality', let: { x: '-3 + s' }, lhs: '5 - 2*x', op: '<', rhs: '11', vars: gap },
          ],
        },
      ],
    },
    {
      heading: 'Quadratic inequalities ($a > 0$, real roots $x_1 < x_2$)',
      figure: signFigure(),
      figureWidth: 0.42,
      items: [
        {
          label: 'Outside the roots',
          tex: t`ax^2 + bx + c > 0 \iff x < x_1 \ \text{or}\ x > x_2`,
          check: [
            {
              kind: 'inequality',
              let: { x: 'x1 - s', b: '-a*(x1 + x2)', c: 'a*x1*x2' },
              lhs: 'a*x^2 + b*x + c',
              op: '>',
              rhs: '0',
              vars: { a: [0.1, 5], x1: [-5, 0], x2: [0.1, 5], ...gap },
            },
            {
              kind: 'inequality',
              let: { x: 'x2 + s', b: '-a*(x1 + x2)', c: 'a*x1*x2' },
              lhs: 'a*x^2 + b*x + c',
              op: '>',
              rhs: '0',
              vars: { a: [0.1, 5], x1: [-5, 0], x2: [0.1, 5], ...gap },
            },
          ],
        },
        {
          label: 'Between the roots',
          tex: t`ax^2 + bx + c < 0 \iff x_1 < x < x_2`,
          check: {
            kind: 'inequality',
            let: { x: 'x1 + w*(x2 - x1)', b: '-a*(x1 + x2)', c: 'a*x1*x2' },
            lhs: 'a*x^2 + b*x + c',
            op: '<',
            rhs: '0',
            vars: { a: [0.1, 5], x1: [-5, 0], x2: [0.1, 5], w: [0.01, 0.99] },
          },
        },
        {
          label: 'No real roots ($b^2 - 4ac < 0$)',
          text: '$ax^2 + bx + c > 0$ for every $x$, and $ax^2 + bx + c < 0$ has no solution. For $a < 0$ multiply by $-1$ first.',
        },
        {
          label: 'Example: $x^2 - 2x - 3 < 0$, roots $-1$ and $3$',
          tex: t`(x + 1)(x - 3) < 0 \iff -1 < x < 3`,
          check: {
            kind: 'inequality',
            let: { x: '-1 + 4*w' },
            lhs: '(x + 1)*(x - 3)',
            op: '<',
            rhs: '0',
            vars: { w: [0.01, 0.99] },
          },
        },
      ],
    },
    {
      heading: 'Absolute value ($b > 0$)',
      items: [
        {
          tex: t`|x - a| < b \iff a - b < x < a + b`,
          check: [
            {
              kind: 'inequality',
              let: { x: 'a + w*b' },
              lhs: 'abs(x - a)',
              op: '<',
              rhs: 'b',
              vars: { a: [-9, 9], b: [0.1, 9], w: [-0.99, 0.99] },
            },
            {
              kind: 'inequality',
              let: { x: 'a + b + s' },
              lhs: 'abs(x - a)',
              op: '>',
              rhs: 'b',
              vars: { a: [-9, 9], b: [0.1, 9], ...gap },
            },
          ],
        },
        {
          tex: t`|x - a| > b \iff x < a - b \ \text{or}\ x > a + b`,
          check: [
            {
              kind: 'inequality',
              let: { x: 'a - b - s' },
              lhs: 'abs(x - a)',
              op: '>',
              rhs: 'b',
              vars: { a: [-9, 9], b: [0.1, 9], ...gap },
            },
            {
              kind: 'inequality',
              let: { x: 'a + b + s' },
              lhs: 'abs(x - a)',
              op: '>',
              rhs: 'b',
              vars: { a: [-9, 9], b: [0.1, 9], ...gap },
            },
          ],
        },
        {
          label: 'Example: $|2x - 1| \\le 5 \\iff -5 \\le 2x - 1 \\le 5$',
          tex: t`-2 \le x \le 3`,
          check: [
            {
              kind: 'inequality',
              let: { x: '-2 + 5*w' },
              lhs: 'abs(2*x - 1)',
              op: '<=',
              rhs: '5',
              vars: { w: [0, 1] },
            },
            { kind: 'inequality', let: { x: '3 + s' }, lhs: 'abs(2*x - 1)', op: '>', rhs: '5', vars: gap },
          ],
        },
      ],
    },
    {
      heading: 'Rational inequalities: the sign chart',
      items: [
        {
          text: '1. Bring everything to one side: $\\frac{P(x)}{Q(x)} > 0$ (never multiply by $Q(x)$ unless its sign is known).\n2. Mark the zeros of $P$ and of $Q$ on the number line.\n3. Test the sign in each interval; zeros of $Q$ are always excluded.',
        },
        {
          label: 'Example: zeros at $1$ (numerator) and $-2$ (denominator)',
          tex: t`\frac{x - 1}{x + 2} \ge 0 \iff x < -2 \ \text{or}\ x \ge 1`,
          check: [
            { kind: 'inequality', let: { x: '-2 - s' }, lhs: '(x - 1)/(x + 2)', op: '>', rhs: '0', vars: gap },
            {
              kind: 'inequality',
              let: { x: '1 + s' },
              lhs: '(x - 1)/(x + 2)',
              op: '>=',
              rhs: '0',
              vars: { s: [0, 9] },
            },
            {
              kind: 'inequality',
              let: { x: '-2 + 3*w' },
              lhs: '(x - 1)/(x + 2)',
              op: '<',
              rhs: '0',
              vars: { w: [0.01, 0.99] },
            },
          ],
        },
        {
          figure: numberLine(
            [
              [-Infinity, -2, false, false],
              [1, Infinity, true, false],
            ],
            [-2, 0, 1],
          ),
        },
      ],
    },
    {
      heading: 'Inequalities with square roots',
      items: [
        {
          tex: t`\sqrt{f} < g \iff f \ge 0,\ \ g > 0,\ \ f < g^2`,
          check: [
            {
              kind: 'inequality',
              let: { f: 'w*g^2' },
              lhs: 'sqrt(f)',
              op: '<',
              rhs: 'g',
              vars: { g: [0.1, 9], w: [0, 0.99] },
            },
            {
              // Both ways at once: over all f >= 0 and g, the inequality holds exactly where the conditions do
              // (f = w g^2 puts half the draws on each side of f = g^2).
              let: { f: 'w*g^2' },
              lhs: 'sqrt(f) < g ? 1 : 0',
              rhs: 'f >= 0 and g > 0 and f < g^2 ? 1 : 0',
              vars: { g: [-9, 9], w: [0, 2] },
              runs: 200,
            },
          ],
        },
        {
          tex: t`\sqrt{f} > g \iff \begin{cases} f \ge 0 & \text{when } g < 0 \\ f > g^2 & \text{when } g \ge 0 \end{cases}`,
          check: [
            { kind: 'inequality', lhs: 'sqrt(f)', op: '>', rhs: 'g', vars: { f: [0, 9], g: [-9, -0.01] } },
            {
              kind: 'inequality',
              let: { f: 'g^2 + s' },
              lhs: 'sqrt(f)',
              op: '>',
              rhs: 'g',
              vars: { g: [0, 9], ...gap },
            },
            {
              // Both ways at once, over all f >= 0 and g.
              let: { f: 'w*g^2' },
              lhs: 'sqrt(f) > g ? 1 : 0',
              rhs: '(g < 0 and f >= 0) or (g >= 0 and f > g^2) ? 1 : 0',
              vars: { g: [-9, 9], w: [0, 2] },
              runs: 200,
            },
          ],
        },
        {
          text: 'A system of inequalities: solve each one, then take the values common to all (the intersection of the sets).',
        },
      ],
    },
  ],
};
