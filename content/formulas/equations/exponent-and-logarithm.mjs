/*
 * Supplies a page on powers and logarithms as a default export of plain data, from the definition
 * through solving rules to equations and inequalities. Most formulas pair their TeX with a check:
 * an equality of two expressions, or an inequality with an operator, over given variable ranges.
 * The condition notOne and the ranges in base are shared by many checks, and meet is spread into
 * the two that compare functions of x. The one graph is drawn by figure, which runs once while the
 * export object is being created.
 */
import { ACCENT, Figure, GREEN, GREY } from '../../lib/figures.mjs';

/**
 * Leaves TeX backslashes untouched; otherwise the \t of \text would become a tab and the \b of
 * \begin a backspace.
 */
const t = String.raw;

/**
 * Draws the curves with base 2 as a sample of a > 1, while the labels speak of a general a. Both
 * curves must use the same base, or they stop being mirror images in the dashed line.
 */
function figure() {
  const f = new Figure(760, 700, { x: [-3.4, 5.2], yc: 1.3 });
  f.axes({ x: 'x', y: 'y', grid: true });
  // The mirror line y = x, running corner to corner with the same two numbers as the x window, so
  // a change of the window has to be repeated here.
  f.line([-3.4, -3.4], [5.2, 5.2], { stroke: GREY, width: 3, dash: '12 10' });
  // Stopping at 3 is enough: 2^3 = 8 is already far above the part of the plane where the labels
  // are placed.
  f.plot((x) => 2 ** x, -3.4, 3, { stroke: ACCENT, width: 5 });
  // Starts just right of 0, because log2(0) is -Infinity; at 0.02 the value is already about -5.6.
  f.plot((x) => Math.log2(x), 0.02, 5.2, { stroke: GREEN, width: 5 }, 400);
  // This point and the next swap coordinates, (0, 1) and (1, 0), which shows the mirror relation
  // on the graph.
  f.point([0, 1], null, { color: ACCENT });
  f.point([1, 0], null, { color: GREEN });
  // Placed left of the vertical axis, where the curve is still below 1 (about 0.78 at x = -0.35),
  // so text at height 3.1 stays clear of it.
  f.label([-0.35, 3.1], 'y = a^x', { color: ACCENT, anchor: 'end' });
  // Sits below its curve, which is at about 2.35 when x = 5.1. This is a plain string, so the
  // backslash is doubled.
  f.label([5.1, 0.85], 'y = \\log_a x', { color: GREEN, anchor: 'end' });
  f.label([4.3, 4.75], 'y = x', { color: GREY, anchor: 'end', size: 38 });
  // The points both graphs pass through, from the plotted functions themselves.
  f.label([0, 1], `(0, ${2 ** 0})`, { anchor: 'end', dx: -14, dy: -22, size: 36 });
  // Math.log2(1) is 0, so the text reads (1, 0). Another base would leave both marked points where
  // they are, since a^0 = 1 and the log of 1 is 0 for each allowed a.
  f.label([1, 0], `(1, ${Math.log2(1)})`, { anchor: 'start', dx: 12, dy: 30, size: 36 });
  return f.build();
}

/**
 * The range of a lies on both sides of 1, so rules are tested for rising and falling graphs alike.
 * b stays above 0 because its logarithm is taken. In the check expressions the base is the second
 * argument: log(b, a) is log(b)/log(a), and log with one argument is the natural logarithm.
 */
const base = { a: [0.2, 8], b: [0.05, 50] };
/**
 * Base 1 has no logarithm, as ln 1 = 0 would be the divisor, and bases close to 1 give huge values
 * that spoil a tight tolerance: log of 50 is about 80 for a = 1.05 but about 39000 for a = 1.0001.
 * Some checks join this text to a further condition with "and", so it must remain a condition that
 * can be extended that way.
 */
const notOne = 'abs(a - 1) > 0.05';

/** Two lines f and g that meet at the drawn point x. */
const meet = {
  vars: { a: [0.2, 8], x: [-3, 3], p: [-3, 3], q: [-3, 3], r: [-3, 3] },
  let: { f: 'f(t) = p*t + q', g: 'g(t) = r*(t - x) + p*x + q' },
};

/**
 * Several checks build their data so that the premise holds. In meet, the term r*(t - x) vanishes
 * at t = x, so both lines give p*x + q there whatever r is. The quadratic check picks a positive
 * root Y and derives C: A = 1, B = -3, Y = 4 gives C = -4. The inequality checks keep a away from
 * 1 and treat each side separately. For logarithms with a < 1, f is g*s with s below 1, because g
 * - s could fall to 0 or less, where no logarithm exists.
 */
export default {
  title: 'Exponent and Logarithm',
  asset: 'assets/images/equations/equation3.jpg',
  sections: [
    {
      heading: 'Definition and graphs ($a > 0$, $a \\ne 1$)',
      figure: figure(),
      figureWidth: 0.46,
      items: [
        {
          label: 'The logarithm undoes the power',
          tex: t`a^x = b \iff x = \log_a b \qquad (b > 0)`,
          check: { let: { x: 'log(b, a)' }, where: notOne, lhs: 'a^x', rhs: 'b', vars: base, tol: 1e-8 },
        },
        {
          tex: t`a^{\log_a b} = b \qquad \log_a a^x = x`,
          check: [
            { where: notOne, lhs: 'a^log(b, a)', rhs: 'b', vars: base, tol: 1e-8 },
            { where: notOne, lhs: 'log(a^x, a)', rhs: 'x', vars: { a: [0.2, 8], x: [-4, 4] }, tol: 1e-8 },
          ],
        },
        {
          text: 'The graphs are mirror images in $y = x$. For $a > 1$ both rise; for $0 < a < 1$ both fall.',
        },
        {
          text: '$a^x > 0$ for every $x$; $\\log_a x$ exists only for $x > 0$.',
        },
      ],
    },
    {
      heading: 'Rules used to solve',
      columns: 2,
      items: [
        {
          tex: t`a^x a^y = a^{x + y}`,
          check: { lhs: 'a^x*a^y', rhs: 'a^(x + y)', vars: { a: [0.2, 8], x: [-3, 3], y: [-3, 3] } },
        },
        {
          tex: t`(a^x)^y = a^{xy}`,
          check: { lhs: '(a^x)^y', rhs: 'a^(x*y)', vars: { a: [0.2, 8], x: [-3, 3], y: [-3, 3] } },
        },
        {
          tex: t`\log_a (MN) = \log_a M + \log_a N`,
          check: {
            where: notOne,
            lhs: 'log(M*N, a)',
            rhs: 'log(M, a) + log(N, a)',
            vars: { a: [0.2, 8], M: [0.05, 50], N: [0.05, 50] },
            tol: 1e-8,
          },
        },
        {
          tex: t`\log_a \frac{M}{N} = \log_a M - \log_a N`,
          check: {
            where: notOne,
            lhs: 'log(M/N, a)',
            rhs: 'log(M, a) - log(N, a)',
            vars: { a: [0.2, 8], M: [0.05, 50], N: [0.05, 50] },
            tol: 1e-8,
          },
        },
        {
          tex: t`\log_a M^k = k \log_a M`,
          check: {
            where: notOne,
            lhs: 'log(M^k, a)',
            rhs: 'k*log(M, a)',
            vars: { a: [0.2, 8], M: [0.05, 50], k: [-4, 4] },
            tol: 1e-8,
          },
        },
        {
          label: 'Change of base',
          tex: t`\log_a b = \frac{\ln b}{\ln a} = \frac{\log_c b}{\log_c a}`,
          check: [
            { where: notOne, lhs: 'log(b, a)', rhs: 'log(b)/log(a)', vars: base, tol: 1e-8 },
            {
              where: `${notOne} and abs(c - 1) > 0.05`,
              lhs: 'log(b)/log(a)',
              rhs: 'log(b, c)/log(a, c)',
              vars: { ...base, c: [0.2, 8] },
              tol: 1e-8,
            },
          ],
        },
      ],
    },
    {
      heading: 'Exponential equations',
      items: [
        {
          label: 'Same base on both sides: compare the exponents',
          tex: t`a^{f(x)} = a^{g(x)} \iff f(x) = g(x)`,
          check: [
            {
              // a^f - a^g = a^g (a^(f-g) - 1) vanishes only where f - g does.
              where: notOne,
              lhs: 'a^f - a^g',
              rhs: 'a^g*(a^(f - g) - 1)',
              vars: { a: [0.2, 8], f: [-3, 3], g: [-3, 3] },
              tol: 1e-8,
            },
            // at a point x where two lines f and g meet, both sides agree
            { ...meet, where: notOne, lhs: 'a^f(x)', rhs: 'a^g(x)', tol: 1e-8 },
          ],
        },
        {
          label: 'Take logarithms of both sides',
          tex: t`a^{px + q} = c \implies x = \frac{\log_a c - q}{p} \qquad (c > 0,\ p \ne 0)`,
          check: {
            let: { x: '(log(c, a) - q)/p' },
            where: `${notOne} and abs(p) > 0.1`,
            lhs: 'a^(p*x + q)',
            rhs: 'c',
            vars: { a: [0.2, 8], c: [0.05, 50], p: [-4, 4], q: [-4, 4] },
            tol: 1e-8,
          },
        },
        {
          label: 'Different bases',
          tex: t`a^x = b^{\,x + k} \implies x = \frac{k \ln b}{\ln a - \ln b} \qquad (a \ne b)`,
          check: {
            let: { x: 'k*log(b)/(log(a) - log(b))' },
            where: 'abs(log(a) - log(b)) > 0.1 and abs(x) < 8',
            lhs: 'a^x',
            rhs: 'b^(x + k)',
            vars: { a: [0.2, 8], b: [0.2, 8], k: [-3, 3] },
            tol: 1e-8,
          },
        },
        {
          label: 'A quadratic in $y = a^x$: keep only the roots $y > 0$',
          tex: t`A\,a^{2x} + B\,a^x + C = 0 \implies Ay^2 + By + C = 0 \qquad x = \log_a y`,
          check: {
            let: { y: 'Y', C: '-(A*Y^2 + B*Y)', x: 'log(y, a)' },
            where: notOne,
            lhs: 'A*a^(2*x) + B*a^x + C',
            rhs: '0',
            vars: { a: [0.2, 8], A: [-5, 5], B: [-5, 5], Y: [0.1, 10] },
            tol: 1e-8,
          },
        },
        {
          label: 'Example: $4^x - 3 \\cdot 2^x - 4 = 0$, put $y = 2^x$',
          tex: t`y^2 - 3y - 4 = 0 \implies y = 4 \ (y = -1 < 0 \text{ rejected}) \implies x = 2`,
          check: [
            { let: { x: '2', y: '2^x' }, lhs: 'y^2 - 3*y - 4', rhs: '0' },
            { lhs: '(-1)^2 - 3*(-1) - 4', rhs: '0' },
          ],
        },
      ],
    },
    {
      heading: 'Logarithmic equations',
      items: [
        {
          tex: t`\log_a x = c \iff x = a^c`,
          check: {
            let: { x: 'a^c' },
            where: notOne,
            lhs: 'log(x, a)',
            rhs: 'c',
            vars: { a: [0.2, 8], c: [-4, 4] },
            tol: 1e-8,
          },
        },
        {
          label: 'Same base: compare the arguments, which must be positive',
          tex: t`\log_a f(x) = \log_a g(x) \iff f(x) = g(x) > 0`,
          check: [
            {
              where: notOne,
              lhs: 'log(f, a) - log(g, a)',
              rhs: 'log(f/g, a)',
              vars: { a: [0.2, 8], f: [0.05, 50], g: [0.05, 50] },
              tol: 1e-8,
            },
            { ...meet, where: `${notOne} and f(x) > 0.01`, lhs: 'log(f(x), a)', rhs: 'log(g(x), a)', tol: 1e-8 },
          ],
        },
        {
          label: 'Example: $\\log_2 x + \\log_2 (x - 2) = 3$ needs $x > 2$',
          tex: t`x(x - 2) = 2^3 \implies x^2 - 2x - 8 = 0 \implies x = 4 \ (x = -2 \text{ rejected})`,
          check: [
            { let: { x: '4' }, lhs: 'log(x, 2) + log(x - 2, 2)', rhs: '3' },
            { lhs: '(-2)^2 - 2*(-2) - 8', rhs: '0' },
          ],
        },
        {
          text: 'Always check the roots in the original equation: every logarithm must have a positive argument, and the base must be positive and not 1.',
        },
      ],
    },
    {
      heading: 'Exponential and logarithmic inequalities',
      items: [
        {
          label: 'For $a > 1$ the direction stays; for $0 < a < 1$ it reverses',
          tex: t`a^{f} > a^{g} \iff \begin{cases} f > g & (a > 1) \\ f < g & (0 < a < 1) \end{cases}`,
          check: [
            {
              kind: 'inequality',
              let: { f: 'g + s' },
              lhs: 'a^f',
              op: '>',
              rhs: 'a^g',
              vars: { a: [1.1, 8], g: [-3, 3], s: [0.1, 3] },
            },
            {
              kind: 'inequality',
              let: { f: 'g - s' },
              lhs: 'a^f',
              op: '>',
              rhs: 'a^g',
              vars: { a: [0.1, 0.9], g: [-3, 3], s: [0.1, 3] },
            },
          ],
        },
        {
          tex: t`\log_a f > \log_a g \iff \begin{cases} f > g > 0 & (a > 1) \\ 0 < f < g & (0 < a < 1) \end{cases}`,
          check: [
            {
              kind: 'inequality',
              let: { f: 'g + s' },
              lhs: 'log(f, a)',
              op: '>',
              rhs: 'log(g, a)',
              vars: { a: [1.1, 8], g: [0.1, 9], s: [0.1, 5] },
            },
            {
              kind: 'inequality',
              let: { f: 'g*s' },
              lhs: 'log(f, a)',
              op: '>',
              rhs: 'log(g, a)',
              vars: { a: [0.1, 0.9], g: [0.1, 9], s: [0.05, 0.95] },
            },
          ],
        },
      ],
    },
  ],
};
