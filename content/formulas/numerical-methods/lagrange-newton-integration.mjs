import { ACCENT, Figure, GREY, INK } from '../../lib/figures.mjs';

const t = String.raw;

/** f(x) = 1 + sin x + x/3 (dashed) and its cubic through four nodes (accent). */
function interpolationFigure() {
  const f = new Figure(760, 520, { x: [-0.6, 6.6], y: [-0.8, 4.4] });
  f.axes({ x: 'x', y: 'y' });
  const g = (x) => 1.4 + Math.sin(x) + x / 3;
  const xs = [0.5, 2, 3.5, 5.5];
  const ys = xs.map(g);
  const interp = (x) =>
    xs.reduce((acc, xi, i) => {
      let L = 1;
      xs.forEach((xj, j) => {
        if (j !== i) L *= (x - xj) / (xi - xj);
      });
      return acc + ys[i] * L;
    }, 0);
  f.plot(g, -0.6, 6.6, { stroke: GREY, width: 4, dash: '12 9' });
  f.plot(interp, -0.6, 6.6, { stroke: ACCENT, width: 5 });
  xs.forEach((x, i) => {
    f.line([x, 0], [x, ys[i]], { stroke: GREY, width: 2, dash: '6 8' });
    f.point([x, ys[i]], null, { color: INK, r: 9 });
    f.label([x, 0], `x_${i}`, { dy: 34, size: 38 });
  });
  f.label([6.4, 2.2], 'f', { color: GREY, size: 42 });
  f.label([5.75, 3.9], 'P_3', { color: ACCENT, size: 42, anchor: 'end' });
  return f.build();
}

// Four distinct nodes (drawn as a start and three positive gaps) and a cubic with random coefficients.
const nodes4 = {
  x0: [-3, 0],
  h1: [0.3, 2],
  h2: [0.3, 2],
  h3: [0.3, 2],
  c0: [-5, 5],
  c1: [-5, 5],
  c2: [-5, 5],
  c3: [-5, 5],
  x: [-3, 6],
};
const cubic = {
  x1: 'x0 + h1',
  x2: 'x1 + h2',
  x3: 'x2 + h3',
  X: '[x0, x1, x2, x3]',
  q: 'q(s) = c0 + c1*s + c2*s^2 + c3*s^3',
};
const lagrange = {
  ...cubic,
  L: 'L(i, s) = prod(map(1:4, f(j) = j == i ? 1 : (s - X[j])/(X[i] - X[j])))',
  P: 'P(s) = sum(map(1:4, g(i) = q(X[i])*L(i, s)))',
};
// The TeX's nodes x_0, ..., x_n are the check's X[1], ..., X[4] (n = 3), its values y_i those of the cubic q there,
// and L_i the check's L(i + 1, s).
const nodeSymbols = {
  n: '3',
  P_n: 'P',
  x_i: 'X[i + 1]',
  x_j: 'X[j + 1]',
  y_i: 'q(X[i + 1])',
  L_i: 'Li(s) = L(i + 1, s)',
};
// the divided difference of the nodes a to b written out: the sum of q at each node over the product of its
// distances to the others
const dividedDifference =
  'D(a, b) = sum(map(a:b, g(m) = q(X[m + 1])/prod(map(a:b, h(l) = l == m ? 1 : X[m + 1] - X[l + 1]))))';
const newton = {
  ...cubic,
  d01: '(q(x1) - q(x0))/(x1 - x0)',
  d12: '(q(x2) - q(x1))/(x2 - x1)',
  d23: '(q(x3) - q(x2))/(x3 - x2)',
  d012: '(d12 - d01)/(x2 - x0)',
  d123: '(d23 - d12)/(x3 - x1)',
  d0123: '(d123 - d012)/(x3 - x0)',
  N: 'N(s) = q(x0) + d01*(s - x0) + d012*(s - x0)*(s - x1) + d0123*(s - x0)*(s - x1)*(s - x2)',
};

/** The error of the parabola through three nodes of sin, against the bound of the third derivative. */
const sinError = (vars, extra = {}) => ({
  let: {
    ...extra,
    x1: 'x0 + h1',
    x2: 'x1 + h2',
    X: '[x0, x1, x2]',
    P: 'P(s) = sin(x0)*(s - x1)*(s - x2)/((x0 - x1)*(x0 - x2)) + sin(x1)*(s - x0)*(s - x2)/((x1 - x0)*(x1 - x2)) + sin(x2)*(s - x0)*(s - x1)/((x2 - x0)*(x2 - x1))',
  },
  kind: 'inequality',
  lhs: 'abs(sin(x) - P(x))',
  op: '<=',
  rhs: 'abs((x - x0)*(x - x1)*(x - x2))/3!',
  vars,
});
// nodes close together and x near them: the point xi then lies in a short interval, where a wrong factor shows
const nearNodes = { x0: [-3, 3], h1: [0.05, 0.4], h2: [0.05, 0.4], t: [-0.4, 1.2] };

// Newton-Cotes rules on [a, b] with n equal steps.
const ab = { a: [-3, 2], w: [0.2, 3] };
const rule = (n, extra) => ({ b: 'a + w', h: `(b - a)/${n}`, ...extra });
const poly = (deg) => `p(s) = ${Array.from({ length: deg + 1 }, (_, k) => `k${k}*s^${k}`).join(' + ')}`;
const coeffs = (deg) => Object.fromEntries(Array.from({ length: deg + 1 }, (_, k) => [`k${k}`, [-4, 4]]));
const exact = (n, deg, formula) => ({
  kind: 'integral',
  let: rule(n, { p: poly(deg) }),
  integrand: 'p(s)',
  var: 's',
  from: 'a',
  to: 'b',
  equals: formula,
  vars: { ...ab, ...coeffs(deg) },
});

export default {
  title: 'Lagrange Newton integration',
  asset: 'assets/images/NumericalMethods/nm1.jpg',
  intro:
    'Through $n + 1$ points $(x_i, y_i)$ with different $x_i$ passes exactly one polynomial $P_n$ of degree at most $n$. Integrating it gives the Newton-Cotes rules.',
  sections: [
    {
      heading: 'Lagrange interpolation',
      figure: interpolationFigure(),
      figureWidth: 0.45,
      items: [
        {
          tex: t`\begin{aligned} P_n(x) &= \sum_{i=0}^{n} y_i\,L_i(x) \\ L_i(x) &= \prod_{j \ne i} \frac{x - x_j}{x_i - x_j} \end{aligned}`,
          symbols: nodeSymbols,
          check: {
            // Four nodes reproduce any cubic exactly; i is a node drawn for the basis polynomial L_i.
            let: lagrange,
            lhs: 'P(x)',
            rhs: 'q(x)',
            vars: { ...nodes4, i: { min: 0, max: 3, int: true } },
            tol: 1e-7,
          },
        },
        {
          label: 'Each basis polynomial is 1 at its own node and 0 at the others',
          tex: t`L_i(x_j) = \begin{cases} 1 & i = j \\ 0 & i \ne j \end{cases} \qquad \sum_{i=0}^{n} L_i(x) = 1`,
          symbols: nodeSymbols,
          check: [
            { let: lagrange, lhs: 'L(2, x1)', rhs: '1', vars: nodes4 },
            { let: lagrange, lhs: 'L(2, x2)', rhs: '0', vars: nodes4 },
            // any two nodes i and j (1-based in the check's list)
            {
              let: lagrange,
              lhs: 'L(i + 1, X[j + 1])',
              rhs: 'i == j ? 1 : 0',
              vars: { ...nodes4, i: { min: 0, max: 3, int: true }, j: { min: 0, max: 3, int: true } },
              tol: 1e-9,
            },
            { let: lagrange, lhs: 'L(1, x) + L(2, x) + L(3, x) + L(4, x)', rhs: '1', vars: nodes4, tol: 1e-8 },
          ],
        },
        {
          label: 'Two points: the straight line',
          tex: t`P_1(x) = y_0\,\frac{x - x_1}{x_0 - x_1} + y_1\,\frac{x - x_0}{x_1 - x_0}`,
          // P_1 is the line the check draws through the two points
          symbols: { P_1: 'line(s) = c0 + c1*s' },
          check: {
            let: { x1: 'x0 + h1', y0: 'c0 + c1*x0', y1: 'c0 + c1*x1' },
            lhs: 'y0*(x - x1)/(x0 - x1) + y1*(x - x0)/(x1 - x0)',
            rhs: 'c0 + c1*x',
            vars: nodes4,
            tol: 1e-8,
          },
        },
      ],
    },
    {
      heading: 'Newton divided differences',
      items: [
        {
          tex: t`f[x_i] = y_i \qquad f[x_i, x_{i+1}] = \frac{f[x_{i+1}] - f[x_i]}{x_{i+1} - x_i}`,
          nocheck: 'defines the first divided differences',
        },
        {
          tex: t`f[x_0, \ldots, x_k] = \frac{f[x_1, \ldots, x_k] - f[x_0, \ldots, x_{k-1}]}{x_k - x_0}`,
          note: 'For a polynomial of degree $k$ the $k$-th divided difference is its leading coefficient.',
          // f[x_a, ..., x_b] is the check's D(a, b) of the nodes a to b
          symbols: { f: 'D', x_k: 'X[k + 1]' },
          check: [
            { let: newton, lhs: 'd0123', rhs: 'c3', vars: nodes4, tol: 1e-7 },
            {
              let: {
                ...newton,
                D: dividedDifference,
              },
              lhs: 'D(0, k)',
              rhs: '(D(1, k) - D(0, k - 1))/(X[k + 1] - X[1])',
              vars: { ...nodes4, k: { min: 1, max: 3, int: true } },
              tol: 1e-7,
            },
          ],
        },
        {
          label: "Newton's form of the same polynomial: adding a node adds one term",
          tex: t`\begin{aligned} P_n(x) = f[x_0] &+ f[x_0, x_1](x - x_0) + f[x_0, x_1, x_2](x - x_0)(x - x_1) \\ &+ \cdots + f[x_0, \ldots, x_n]\,(x - x_0)\cdots(x - x_{n-1}) \end{aligned}`,
          // P_n is the check's N of the four nodes (n = 3), f[x_a, ..., x_b] its divided difference D(a, b)
          symbols: { P_n: 'N', f: 'D', x_i: 'X[i + 1]' },
          check: [
            { let: { ...newton, n: '3', D: dividedDifference }, lhs: 'N(x)', rhs: 'q(x)', vars: nodes4, tol: 1e-7 },
            { let: { ...newton, ...lagrange }, lhs: 'N(x)', rhs: 'P(x)', vars: nodes4, tol: 1e-7 },
          ],
        },
        {
          text: '**Example:** the points $(0, 1)$, $(1, 3)$, $(3, 19)$. Each column divides differences of the column before it.',
        },
        {
          table: {
            columns: ['$x_i$', '$f[x_i]$', '$f[x_i, x_{i+1}]$', '$f[x_0, x_1, x_2]$'],
            widths: [1, 1, 1.4, 1.4],
            align: ['center', 'center', 'center', 'center'],
            rows: [
              {
                cells: ['$0$', '$1$', '$\\dfrac{3 - 1}{1 - 0} = 2$', '$\\dfrac{8 - 2}{3 - 0} = 2$'],
                check: [
                  { lhs: '(3 - 1)/(1 - 0)', rhs: '2' },
                  { lhs: '(8 - 2)/(3 - 0)', rhs: '2' },
                ],
              },
              {
                cells: ['$1$', '$3$', '$\\dfrac{19 - 3}{3 - 1} = 8$', ''],
                check: { lhs: '(19 - 3)/(3 - 1)', rhs: '8' },
              },
              ['$3$', '$19$', '', ''],
            ],
          },
        },
        {
          tex: t`P_2(x) = 1 + 2x + 2x(x - 1) = 2x^2 + 1`,
          // P_2 is the parabola through (0, 1), (1, 3), (3, 19), here in Lagrange's form
          symbols: {
            P_2: 'P(s) = 1*(s - 1)*(s - 3)/((0 - 1)*(0 - 3)) + 3*(s - 0)*(s - 3)/((1 - 0)*(1 - 3)) + 19*(s - 0)*(s - 1)/((3 - 0)*(3 - 1))',
          },
          check: [
            { lhs: '1 + 2*x + 2*x*(x - 1)', rhs: '2*x^2 + 1', vars: { x: [-5, 5] } },
            {
              kind: 'values',
              pairs: [
                ['2*0^2 + 1', '1'],
                ['2*1^2 + 1', '3'],
                ['2*3^2 + 1', '19'],
              ],
            },
          ],
        },
      ],
    },
    {
      heading: 'Interpolation error',
      items: [
        {
          label: 'For some $\\xi$ between the smallest and largest of $x, x_0, \\ldots, x_n$',
          tex: t`\begin{aligned} f(x) - P_n(x) &= \frac{f^{(n+1)}(\xi)}{(n + 1)!}\prod_{i=0}^{n}(x - x_i) \\ |f(x) - P_n(x)| &\le \frac{M_{n+1}}{(n + 1)!}\left|\prod_{i=0}^{n}(x - x_i)\right| \end{aligned}`,
          note: '$M_{n+1}$: the largest value of $|f^{(n+1)}|$ on that interval.',
          // f = sin through three nodes X (n = 2), whose every derivative is at most 1 in size; xi lies between the
          // smallest and the largest of x and the nodes
          symbols: {
            f: 'sin',
            n: '2',
            P_n: 'P',
            x_i: 'X[i + 1]',
            M: 'M(k) = 1',
            xi: 'texBetween(min(x, x0), max(x, x2))',
          },
          check: [
            sinError({ x0: [-3, 0], h1: [0.2, 2], h2: [0.2, 2], x: [-4, 5] }),
            sinError(nearNodes, { x: 'x0 + t' }),
          ],
        },
      ],
    },
    {
      heading: 'Newton-Cotes integration: $h = (b - a)/n$, $f_i = f(a + ih)$',
      items: [
        {
          label: 'Trapezoidal rule ($n = 1$): exact for degree $\\le 1$',
          tex: t`\int_a^b f(x)\,dx = \frac{h}{2}(f_0 + f_1) - \frac{h^3}{12} f''(\xi)`,
          check: [
            exact(1, 1, 'h/2*(p(a) + p(b))'),
            // For x^2 the error term is exact with f'' = 2, at any xi.
            {
              kind: 'integral',
              let: rule(1, { f: 'f(s) = s^2', f0: 'f(a)', f1: 'f(b)', xi: '(a + b)/2' }),
              integrand: 'f(s)',
              var: 's',
              from: 'a',
              to: 'b',
              equals: 'h/2*(f0 + f1) - h^3/12*2',
              vars: ab,
            },
          ],
        },
        {
          label: "Simpson's 1/3 rule ($n = 2$): exact for degree $\\le 3$",
          tex: t`\int_a^b f(x)\,dx = \frac{h}{3}(f_0 + 4f_1 + f_2) - \frac{h^5}{90} f^{(4)}(\xi)`,
          check: [
            exact(2, 3, 'h/3*(p(a) + 4*p(a + h) + p(b))'),
            {
              kind: 'integral',
              // For x^4 the error term is exact with f^(4) = 24, at any xi.
              let: rule(2, { f: 'f(s) = s^4', f0: 'f(a)', f1: 'f(a + h)', f2: 'f(b)', xi: '(a + b)/2' }),
              integrand: 'f(s)',
              var: 's',
              from: 'a',
              to: 'b',
              equals: 'h/3*(f0 + 4*f1 + f2) - h^5/90*24',
              vars: ab,
            },
          ],
        },
        {
          label: "Simpson's 3/8 rule ($n = 3$): exact for degree $\\le 3$",
          tex: t`\int_a^b f(x)\,dx = \frac{3h}{8}(f_0 + 3f_1 + 3f_2 + f_3) - \frac{3h^5}{80} f^{(4)}(\xi)`,
          check: [
            exact(3, 3, '3*h/8*(p(a) + 3*p(a + h) + 3*p(a + 2*h) + p(b))'),
            {
              kind: 'integral',
              let: rule(3, { f: 'f(s) = s^4', f0: 'f(a)', f1: 'f(a + h)', f2: 'f(a + 2*h)', f3: 'f(b)', xi: 'a' }),
              integrand: 'f(s)',
              var: 's',
              from: 'a',
              to: 'b',
              equals: '3*h/8*(f0 + 3*f1 + 3*f2 + f3) - 3*h^5/80*24',
              vars: ab,
            },
          ],
        },
        {
          label: "Boole's rule ($n = 4$): exact for degree $\\le 5$",
          tex: t`\int_a^b f(x)\,dx = \frac{2h}{45}(7f_0 + 32f_1 + 12f_2 + 32f_3 + 7f_4) - \frac{8h^7}{945} f^{(6)}(\xi)`,
          check: [
            exact(4, 5, '2*h/45*(7*p(a) + 32*p(a + h) + 12*p(a + 2*h) + 32*p(a + 3*h) + 7*p(b))'),
            {
              kind: 'integral',
              // For x^6 the error term is exact with f^(6) = 720, at any xi.
              let: rule(4, {
                f: 'f(s) = s^6',
                f0: 'f(a)',
                f1: 'f(a + h)',
                f2: 'f(a + 2*h)',
                f3: 'f(a + 3*h)',
                f4: 'f(b)',
                xi: 'b',
              }),
              integrand: 'f(s)',
              var: 's',
              from: 'a',
              to: 'b',
              equals: '2*h/45*(7*f0 + 32*f1 + 12*f2 + 32*f3 + 7*f4) - 8*h^7/945*720',
              vars: ab,
              tol: 1e-7,
            },
          ],
        },
        {
          text: 'Each rule integrates the interpolating polynomial through the $n + 1$ equally spaced points. The sheet Numerical Integration repeats them over many small steps.',
        },
      ],
    },
  ],
};
