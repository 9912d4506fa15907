/*
 * Assembles the data for a page on numerical integration: displayed TeX, each rule's check written
 * as expression strings, and one figure drawn while the module loads. The strings for the
 * composite rules contain only names (g, a, b, h and n or m), so a check that uses one has to
 * supply those names through its `let` and `vars`. Nothing here evaluates a string, so a misspelt
 * name does not fail on import. The upper limit b is formed as a + w with w at least 0.2, which
 * keeps b above a for whatever values are drawn.
 */
import { ACCENT, ACCENT_FILL, Figure, GREY, INK } from '../../lib/figures.mjs';

/**
 * Raw strings keep TeX backslashes as typed; in an ordinary literal `\f` of `\frac` would turn
 * into a form feed. Quoted strings below have to double each backslash instead.
 */
const t = String.raw;

/** The composite trapezoidal rule: f (accent) and the trapezoids under its chords (shaded). */
function trapezoidFigure() {
  const f = new Figure(1000, 560, { x: [-0.5, 7.4], y: [-0.9, 4.2] });
  f.axes({ x: 'x', y: 'y' });
  // On [0.6, 6] this is at least 1.6 + 0.15 - 0.9 - 0.2 = 0.65, so every trapezoid stands above
  // the x-axis and no chord crosses it.
  const g = (x) => 1.6 + Math.sin(x) * 0.9 + x / 4 + 0.2 * Math.cos(2.3 * x);
  const a = 0.6;
  const b = 6;
  const n = 5;
  // 5.4 / 5 = 1.08, which puts the nodes at 0.6, 1.68, 2.76, 3.84, 4.92 and 6.
  const h = (b - a) / n;
  for (let i = 0; i < n; i++) {
    const x0 = a + i * h;
    const x1 = x0 + h;
    // Corners run round the strip: up the left side, along the chord, down the right side.
    // Swapping two of them would make the outline cross itself.
    f.polygon(
      [
        [x0, 0],
        [x0, g(x0)],
        [x1, g(x1)],
        [x1, 0],
      ],
      { stroke: INK, width: 2.5, fill: ACCENT_FILL },
    );
  }
  f.plot(g, -0.2, 6.7, { stroke: ACCENT, width: 5 });
  // Runs to n inclusive, because 5 strips have 6 nodes.
  for (let i = 0; i <= n; i++) f.point([a + i * h, g(a + i * h)], null, { color: INK, r: 7 });
  // set off to the right, clear of the y-axis
  f.label([a, 0], 'a = x_0', { dy: 36, size: 40, anchor: 'start', dx: -14 });
  f.label([b, 0], 'x_n = b', { dy: 36, size: 40 });
  // 2.5 steps from a is x = 3.3, the middle of the third strip (2.76 to 3.84), which is the
  // central one only while n is 5.
  f.label([a + 2.5 * h, 0], 'h', { dy: -30, size: 38, color: GREY });
  f.label([6.6, 3.7], 'f', { color: ACCENT, size: 46 });
  return f.build();
}

// Composite rules for a function g on [a, a + w] with n (or 2m) steps.
const steps = { a: [-3, 2], w: [0.2, 4], n: { min: 1, max: 40, int: true } };
/**
 * The map covers 0 to n and gives 0 at both ends, so only inner nodes are doubled and n = 1 still
 * has a range to sum. For n = 2 the terms are 0, g(a + h), 0, giving h/2*(g(a) + 2*g(a + h) +
 * g(b)).
 */
const trap = 'h/2*(g(a) + 2*sum(map(0:n, f(i) = i > 0 and i < n ? g(a + i*h) : 0)) + g(b))';
const mid = 'h*sum(map(1:n, f(i) = g(a + (i - 1/2)*h)))';
/**
 * Needs h = (b - a)/(2*m), since m counts double steps. Odd nodes 2i - 1 get weight 4 and inner
 * even nodes 2i weight 2; the ends of the second map give 0 for the same reason as in `trap`. With
 * m = 2 the weights are 1, 4, 2, 4, 1, and with m = 1 they are 1, 4, 1.
 */
const simp =
  'h/3*(g(a) + 4*sum(map(1:m, f(i) = g(a + (2*i - 1)*h))) + 2*sum(map(0:m, f(i) = i > 0 and i < m ? g(a + 2*i*h) : 0)) + g(b))';
/**
 * Lists b before h because h is computed from b; a, w and n have to come from the check's `vars`.
 */
const withG = (g, extra = {}) => ({ g: `g(s) = ${g}`, b: 'a + w', h: '(b - a)/n', ...extra });
/**
 * Simpson's variant: n is derived from m, so it is even by construction, and `vars` must give m
 * instead of n.
 */
const withGs = (g) => ({ g: `g(s) = ${g}`, b: 'a + w', n: '2*m', h: '(b - a)/n' });
/**
 * Trapezoidal sums with 1, 2 and 4 steps, then the extrapolated entries, each using only names
 * above it. The divisors 3 and 15 are 4^j - 1 for j = 1 and 2. R11 equals (4*T2 - T1)/3, which
 * works out to (b - a)/6 times the weights 1, 4, 1. As g is no polynomial, agreement with
 * Simpson's or Boole's rule cannot come merely from both being exact.
 */
const romberg = {
  g: 'g(s) = exp(s/2) + sin(3*s)',
  b: 'a + w',
  T1: '(b - a)/2*(g(a) + g(b))',
  T2: '(b - a)/4*(g(a) + 2*g((a + b)/2) + g(b))',
  T4: '(b - a)/8*(g(a) + 2*g(a + (b - a)/4) + 2*g((a + b)/2) + 2*g(a + 3*(b - a)/4) + g(b))',
  R11: 'T2 + (T2 - T1)/3',
  R21: 'T4 + (T4 - T2)/3',
  R22: 'R21 + (R21 - R11)/15',
};
// the composite trapezoidal sum of g on [a, b] as a function of its number of steps
const trapezoids =
  'T(k) = (b - a)/k/2*(g(a) + 2*sum(map(0:k, f(i) = i > 0 and i < k ? g(a + i*(b - a)/k) : 0)) + g(b))';
/**
 * Degree 3 is the highest that both Simpson's rule and the two-point Gauss rule integrate exactly;
 * an s^4 term would break the equalities built on it.
 */
const cubicG = 'k0 + k1*s + k2*s^2 + k3*s^3';
// the largest |sin| on [a, b]: 1 when a peak (pi/2 + k pi) lies inside, else at an end
const maxAbsSin = 'floor((b - pi/2)/pi) >= ceil((a - pi/2)/pi) ? 1 : max(abs(sin(a)), abs(sin(b)))';
/**
 * The straight-line checks spread these too, although their g reads only k0 and k1.
 */
const ks = { k0: [-4, 4], k1: [-4, 4], k2: [-4, 4], k3: [-4, 4] };

/** Simpson's rule on a cubic over m double steps from `fewest` on: exact, so the integral equals the sum. */
const simpsonOnCubics = (fewest) => ({
  kind: 'integral',
  let: { ...withGs(cubicG), S: simp },
  integrand: 'g(x)',
  var: 'x',
  from: 'a',
  to: 'b',
  equals: 'S',
  vars: { a: [-3, 2], w: [0.2, 4], m: { min: fewest, max: 20, int: true }, ...ks },
});

/**
 * The error bounds use f = sin because |f''| and |f''''| are both |sin|, so `maxAbsSin` serves as
 * M_2 and M_4, and the exact integral is cos(a) - cos(b). In the Romberg table, `k >= j` keeps out
 * k = 1, j = 2, which would need Simpson's rule on a single step; j stays at 1 or 2 because R
 * treats any other nonzero j as Boole's column. Gauss with two points gives 1/3 + 1/3 = 2/3 for
 * s^2, the true integral, while odd powers cancel by symmetry.
 */
export default {
  title: 'Numerical Integration',
  asset: 'assets/images/NumericalMethods/nm3.jpg',
  intro: t`To approximate $\int_a^b f(x)\,dx$, cut $[a, b]$ into $n$ steps of width $h = (b - a)/n$ with $x_i = a + ih$ and $f_i = f(x_i)$.`,
  sections: [
    {
      heading: 'Composite trapezoidal rule',
      items: [
        {
          tex: t`T_n = \frac{h}{2}\big(f_0 + 2f_1 + 2f_2 + \cdots + 2f_{n-1} + f_n\big)`,
          symbols: { f: 'q(j) = g(a + j*h)' },
          check: {
            // Exact for straight lines.
            kind: 'integral',
            let: withG('k0 + k1*s'),
            integrand: 'g(x)',
            var: 'x',
            from: 'a',
            to: 'b',
            equals: trap,
            vars: { ...steps, ...ks },
          },
        },
        {
          label: t`Error bound, $M_2 = \max |f''|$ on $[a, b]$`,
          tex: t`\left|\int_a^b f\,dx - T_n\right| \le \frac{(b - a)\,h^2}{12}\,M_2`,
          symbols: { f: 'g', T_n: 'T', M_2: 'M' },
          check: {
            // f = sin: M_2 = max |sin| on [a, b], 1 where the interval holds a peak
            kind: 'inequality',
            let: { ...withG('sin(s)'), T: trap, M: maxAbsSin },
            lhs: 'abs(cos(a) - cos(b) - T)',
            op: '<=',
            rhs: '(b - a)*h^2/12*M',
            vars: steps,
          },
        },
        {
          text: 'Each strip is replaced by the trapezoid under the chord. Halving $h$ cuts the error to about a quarter.',
        },
        { figure: trapezoidFigure() },
      ],
    },
    {
      heading: 'Composite midpoint rule',
      items: [
        {
          tex: t`M_n = h\big(f(x_0 + h/2) + f(x_1 + h/2) + \cdots + f(x_{n-1} + h/2)\big)`,
          symbols: { f: 'g', x: 'p(j) = a + j*h' },
          check: {
            kind: 'integral',
            let: withG('k0 + k1*s'),
            integrand: 'g(x)',
            var: 'x',
            from: 'a',
            to: 'b',
            equals: mid,
            vars: { ...steps, ...ks },
          },
        },
        {
          label: 'Error bound: half that of the trapezoids, with the opposite sign for convex $f$',
          tex: t`\left|\int_a^b f\,dx - M_n\right| \le \frac{(b - a)\,h^2}{24}\,M_2`,
          symbols: { f: 'g', M_n: 'Mn', M_2: 'M' },
          check: {
            kind: 'inequality',
            let: { ...withG('sin(s)'), Mn: mid, M: maxAbsSin },
            lhs: 'abs(cos(a) - cos(b) - Mn)',
            op: '<=',
            rhs: '(b - a)*h^2/24*M',
            vars: steps,
          },
        },
      ],
    },
    {
      heading: "Composite Simpson's rule ($n$ even)",
      items: [
        {
          tex: t`S_n = \frac{h}{3}\big(f_0 + 4(f_1 + f_3 + \cdots + f_{n-1}) + 2(f_2 + f_4 + \cdots + f_{n-2}) + f_n\big)`,
          symbols: { f: 'q(j) = g(a + j*h)' },
          check: [
            // Exact for cubics: from two steps on, and from four, where both runs of the picture have terms
            simpsonOnCubics(1),
            simpsonOnCubics(2),
          ],
        },
        {
          label: 'Error bound, $M_4 = \\max |f^{(4)}|$ on $[a, b]$',
          tex: t`\left|\int_a^b f\,dx - S_n\right| \le \frac{(b - a)\,h^4}{180}\,M_4`,
          symbols: { f: 'g', S_n: 'S', M_4: 'M' },
          check: {
            kind: 'inequality',
            let: { ...withGs('sin(s)'), S: simp, M: maxAbsSin },
            lhs: 'abs(cos(a) - cos(b) - S)',
            op: '<=',
            rhs: '(b - a)*h^4/180*M',
            vars: { a: [-3, 2], w: [0.2, 4], m: { min: 1, max: 20, int: true } },
          },
        },
        {
          label: 'Simpson from two trapezoidal sums (Richardson extrapolation)',
          tex: t`S_{2n} = \frac{4T_{2n} - T_n}{3}`,
          symbols: { S_2n: 'S', T_2n: 'T(2*n)', T_n: 'T(n)' },
          check: {
            let: {
              g: 'g(s) = exp(s/2) + sin(3*s)',
              b: 'a + w',
              T: trapezoids,
              m: 'n',
              h: '(b - a)/(2*n)',
              S: simp,
            },
            lhs: 'S',
            rhs: '(4*T(2*n) - T(n))/3',
            vars: steps,
            tol: 1e-9,
          },
        },
      ],
    },
    {
      heading: 'Romberg integration',
      items: [
        {
          label: 'Start from $R_{k,0} = T_{2^k}$ and remove the $h^2, h^4, \\ldots$ error terms in turn',
          tex: t`R_{k,j} = R_{k,j-1} + \frac{R_{k,j-1} - R_{k-1,j-1}}{4^j - 1}`,
          note: "$R_{k,1}$ is Simpson's rule and $R_{k,2}$ Boole's rule, each with $2^k$ steps.",
          check: [
            // From T_1, T_2, T_4: R_{1,1} is Simpson with two steps, R_{2,2} is Boole with four.
            {
              let: { ...romberg },
              lhs: 'R11',
              rhs: '(b - a)/6*(g(a) + 4*g((a + b)/2) + g(b))',
              vars: { a: [-3, 2], w: [0.2, 4] },
            },
            {
              let: { ...romberg, h: '(b - a)/4' },
              lhs: 'R22',
              rhs: '2*h/45*(7*g(a) + 32*g(a + h) + 12*g(a + 2*h) + 32*g(a + 3*h) + 7*g(b))',
              vars: { a: [-3, 2], w: [0.2, 4] },
            },
            {
              // the table from its columns: trapezoids, Simpson's and Boole's composite rules, each with 2^k steps
              let: {
                g: romberg.g,
                b: 'a + w',
                T: trapezoids,
                S: 'S(m) = (b - a)/m/3*sum(map(1:(m/2), f(i) = g(a + (2*i - 2)*(b - a)/m) + 4*g(a + (2*i - 1)*(b - a)/m) + g(a + 2*i*(b - a)/m)))',
                B: 'B(m) = 2*(b - a)/m/45*sum(map(1:(m/4), f(i) = 7*g(a + (4*i - 4)*(b - a)/m) + 32*g(a + (4*i - 3)*(b - a)/m) + 12*g(a + (4*i - 2)*(b - a)/m) + 32*g(a + (4*i - 1)*(b - a)/m) + 7*g(a + 4*i*(b - a)/m)))',
                R: 'R(k, j) = j == 0 ? T(2^k) : (j == 1 ? S(2^k) : B(2^k))',
              },
              where: 'k >= j',
              lhs: 'R(k, j)',
              rhs: 'R(k, j - 1) + (R(k, j - 1) - R(k - 1, j - 1))/(4^j - 1)',
              vars: { a: [-3, 2], w: [0.2, 4], k: { min: 1, max: 5, int: true }, j: { values: [1, 2] } },
              tol: 1e-9,
            },
          ],
        },
      ],
    },
    {
      heading: 'Gauss-Legendre quadrature on $[-1, 1]$',
      items: [
        {
          label: 'Two points: exact for degree $\\le 3$',
          tex: t`\int_{-1}^{1} f(t)\,dt \approx f\!\left(-\frac{1}{\sqrt{3}}\right) + f\!\left(\frac{1}{\sqrt{3}}\right)`,
          symbols: { f: 'g' },
          check: {
            kind: 'integral',
            let: { g: `g(s) = ${cubicG}` },
            integrand: 'g(t)',
            var: 't',
            from: '-1',
            to: '1',
            equals: 'g(-1/sqrt(3)) + g(1/sqrt(3))',
            vars: ks,
          },
        },
        {
          label: 'Three points: exact for degree $\\le 5$',
          tex: t`\int_{-1}^{1} f(t)\,dt \approx \frac{5}{9}f\!\left(-\sqrt{3/5}\right) + \frac{8}{9}f(0) + \frac{5}{9}f\!\left(\sqrt{3/5}\right)`,
          symbols: { f: 'g' },
          check: {
            kind: 'integral',
            let: { g: 'g(s) = k0 + k1*s + k2*s^2 + k3*s^3 + k4*s^4 + k5*s^5' },
            integrand: 'g(t)',
            var: 't',
            from: '-1',
            to: '1',
            equals: '5/9*g(-sqrt(3/5)) + 8/9*g(0) + 5/9*g(sqrt(3/5))',
            vars: { ...ks, k4: [-4, 4], k5: [-4, 4] },
          },
        },
        {
          label: 'Any interval: substitute $x = (a + b)/2 + t\\,(b - a)/2$',
          tex: t`\int_a^b f(x)\,dx = \frac{b - a}{2}\int_{-1}^{1} f\!\left(\frac{a + b}{2} + \frac{b - a}{2}\,t\right)dt`,
          // the check's f is exp
          symbols: { f: 'exp' },
          check: {
            kind: 'integral',
            let: { b: 'a + w' },
            integrand: '(b - a)/2*exp((a + b)/2 + (b - a)/2*t)',
            var: 't',
            from: '-1',
            to: '1',
            equals: 'exp(b) - exp(a)',
            vars: { a: [-3, 2], w: [0.2, 4] },
          },
        },
        {
          text: 'With $n$ points the nodes are the roots of the Legendre polynomial $P_n$, and the rule is exact for polynomials of degree up to $2n - 1$.',
        },
      ],
    },
  ],
};
