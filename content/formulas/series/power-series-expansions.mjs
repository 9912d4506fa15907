const t = String.raw;

/** The power series sum_{n >= from} term equals `equals` for x drawn in `x`. */
const ps = (term, equals, x, extra = {}) => ({
  kind: 'series',
  term,
  index: 'n',
  from: 0,
  to: 'Infinity',
  equals,
  vars: { x },
  ...extra,
});

// Factorials overflow past 170!, so series with factorials are summed to a few dozen terms, far past convergence.
const fact = { terms: 60 };

export default {
  title: 'Power Series Expansions',
  asset: 'assets/images/Series/s5.jpg',
  intro: 'Each series equals its function for the $x$ shown in the label (the interval of convergence).',
  sections: [
    {
      heading: 'Taylor and Maclaurin series',
      items: [
        {
          label: 'Taylor series of $f$ about $x = a$',
          tex: t`\begin{aligned} f(x) &= \sum_{n=0}^{\infty} \frac{f^{(n)}(a)}{n!}(x - a)^n \\ &= f(a) + f'(a)(x - a) + \frac{f''(a)}{2!}(x - a)^2 + \cdots \end{aligned}`,
          symbols: { f: 'q(s) = exp(s)' },
          check: {
            // For f = exp every derivative at a is exp(a).
            kind: 'series',
            term: 'exp(a)*(x - a)^n/factorial(n)',
            index: 'n',
            from: 0,
            to: 'Infinity',
            equals: 'exp(x)',
            vars: { a: [-2, 2], x: [-3, 3] },
            ...fact,
          },
        },
        {
          label: 'Maclaurin series: the case $a = 0$',
          tex: t`f(x) = \sum_{n=0}^{\infty} \frac{f^{(n)}(0)}{n!}x^n`,
          symbols: { f: 'q(s) = sin(s)' },
          // The shown term f^(n)(0) x^n / n!, for f = sin and f = cos, whose derivatives at 0 are sin(n pi / 2) and
          // cos(n pi / 2), and for f = exp, whose derivatives at 0 are all 1.
          check: [
            ps('sin(n*pi/2)*x^n/factorial(n)', 'sin(x)', [-4, 4], fact),
            ps('cos(n*pi/2)*x^n/factorial(n)', 'cos(x)', [-4, 4], fact),
            ps('x^n/factorial(n)', 'exp(x)', [-4, 4], fact),
          ],
        },
        {
          label: 'Lagrange remainder after the term of degree $n$, some $\\xi$ between $a$ and $x$',
          tex: t`R_n(x) = \frac{f^{(n+1)}(\xi)}{(n + 1)!}(x - a)^{n+1} \qquad |R_n(x)| \le \frac{M\,|x - a|^{n+1}}{(n + 1)!}`,
          note: '$M$: a bound for $|f^{(n+1)}|$ between $a$ and $x$.',
          // R_n is the check's remainder R of its function q; xi lies between a and x
          symbols: { R_n: 'R', f: 'q', M: 'M', xi: 'texBetween(a, x)' },
          check: [
            {
              // For e^x about 0, M = e^|x| bounds every derivative between 0 and x. (Its derivatives are all one
              // function, so the remainder itself is read by the check of sin below.)
              kind: 'inequality',
              let: {
                a: '0',
                R: 'R(s) = exp(s) - sum(map(0:n, f(k) = s^k/factorial(k)))',
                M: 'exp(abs(x))',
              },
              lhs: 'abs(exp(x) - sum(map(0:n, f(k) = x^k/factorial(k))))',
              op: '<=',
              rhs: 'exp(abs(x))*abs(x)^(n + 1)/factorial(n + 1)',
              vars: { x: [-3, 3], n: { min: 0, max: 12, int: true } },
            },
            {
              // sin about any a, whose derivatives at a are sin(a + k pi/2), and |sin^(n+1)| <= 1; a short step
              // from a keeps the point xi of the remainder within a short interval
              kind: 'inequality',
              let: {
                x: 'a + d',
                q: 'q(s) = sin(s)',
                R: 'R(s) = sin(s) - sum(map(0:n, f(k) = sin(a + k*pi/2)*(s - a)^k/factorial(k)))',
                M: '1',
              },
              lhs: 'abs(R(x))',
              op: '<=',
              rhs: 'abs(x - a)^(n + 1)/factorial(n + 1)',
              vars: { a: [-3, 3], d: [-0.8, 0.8], n: { min: 0, max: 6, int: true } },
            },
          ],
        },
      ],
    },
    {
      heading: 'Exponential and logarithm',
      items: [
        {
          label: 'All $x$',
          tex: t`e^x = \sum_{n=0}^{\infty} \frac{x^n}{n!} = 1 + x + \frac{x^2}{2!} + \frac{x^3}{3!} + \cdots`,
          check: ps('x^n/factorial(n)', 'exp(x)', [-5, 5], fact),
        },
        {
          label: 'All $x$; $a > 0$',
          tex: t`a^x = \sum_{n=0}^{\infty} \frac{(x\ln a)^n}{n!} = 1 + x\ln a + \frac{(x\ln a)^2}{2!} + \cdots`,
          check: {
            ...ps('(x*log(a))^n/factorial(n)', 'a^x', [-3, 3], fact),
            vars: { x: [-3, 3], a: [0.2, 6] },
          },
        },
        {
          label: '$-1 < x \\le 1$',
          tex: t`\ln(1 + x) = \sum_{n=1}^{\infty} \frac{(-1)^{n+1}}{n}x^n = x - \frac{x^2}{2} + \frac{x^3}{3} - \cdots`,
          check: ps('(-1)^(n + 1)*x^n/n', 'log(1 + x)', [-0.8, 0.8], { from: 1 }),
        },
        {
          label: '$-1 \\le x < 1$',
          tex: t`\ln(1 - x) = -\sum_{n=1}^{\infty} \frac{x^n}{n} = -x - \frac{x^2}{2} - \frac{x^3}{3} - \cdots`,
          check: ps('-x^n/n', 'log(1 - x)', [-0.8, 0.8], { from: 1 }),
        },
        {
          label: '$|x| < 1$',
          tex: t`\ln\frac{1 + x}{1 - x} = 2\sum_{n=0}^{\infty} \frac{x^{2n+1}}{2n + 1} = 2\left(x + \frac{x^3}{3} + \frac{x^5}{5} + \cdots\right)`,
          check: ps('2*x^(2*n + 1)/(2*n + 1)', 'log((1 + x)/(1 - x))', [-0.8, 0.8]),
        },
      ],
    },
    {
      heading: 'Trigonometric functions',
      items: [
        {
          label: 'All $x$',
          tex: t`\sin x = \sum_{n=0}^{\infty} \frac{(-1)^n x^{2n+1}}{(2n + 1)!} = x - \frac{x^3}{3!} + \frac{x^5}{5!} - \cdots`,
          check: ps('(-1)^n*x^(2*n + 1)/factorial(2*n + 1)', 'sin(x)', [-6, 6], { terms: 40 }),
        },
        {
          label: 'All $x$',
          tex: t`\cos x = \sum_{n=0}^{\infty} \frac{(-1)^n x^{2n}}{(2n)!} = 1 - \frac{x^2}{2!} + \frac{x^4}{4!} - \cdots`,
          check: ps('(-1)^n*x^(2*n)/factorial(2*n)', 'cos(x)', [-6, 6], { terms: 40 }),
        },
        {
          label: '$|x| < \\frac{\\pi}{2}$ (the first terms)',
          tex: t`\tan x = x + \frac{x^3}{3} + \frac{2x^5}{15} + \frac{17x^7}{315} + \cdots`,
          check: {
            // Truncated after x^7: near 0 the next term, 62 x^9 / 2835, is below the tolerance.
            lhs: 'tan(x)',
            rhs: 'x + x^3/3 + 2*x^5/15 + 17*x^7/315',
            vars: { x: [-0.3, 0.3] },
            tol: 1e-6,
          },
        },
        {
          label: '$|x| \\le 1$',
          tex: t`\begin{aligned} \arcsin x &= \sum_{n=0}^{\infty} \frac{(2n)!}{4^n (n!)^2 (2n + 1)}x^{2n+1} \\ &= x + \frac{1}{2}\cdot\frac{x^3}{3} + \frac{1 \cdot 3}{2 \cdot 4}\cdot\frac{x^5}{5} + \cdots \end{aligned}`,
          // drawn where the shown terms settle before (2n)! overflows (past n = 85)
          check: ps('combinations(2*n, n)/4^n*x^(2*n + 1)/(2*n + 1)', 'asin(x)', [-0.7, 0.7], { terms: 120 }),
        },
        {
          label: '$|x| \\le 1$',
          tex: t`\arctan x = \sum_{n=0}^{\infty} \frac{(-1)^n x^{2n+1}}{2n + 1} = x - \frac{x^3}{3} + \frac{x^5}{5} - \cdots`,
          check: ps('(-1)^n*x^(2*n + 1)/(2*n + 1)', 'atan(x)', [-0.9, 0.9]),
        },
      ],
    },
    {
      heading: 'Hyperbolic functions',
      items: [
        {
          label: 'All $x$',
          tex: t`\sinh x = \sum_{n=0}^{\infty} \frac{x^{2n+1}}{(2n + 1)!} = x + \frac{x^3}{3!} + \cdots`,
          check: ps('x^(2*n + 1)/factorial(2*n + 1)', 'sinh(x)', [-5, 5], { terms: 40 }),
        },
        {
          label: 'All $x$',
          tex: t`\cosh x = \sum_{n=0}^{\infty} \frac{x^{2n}}{(2n)!} = 1 + \frac{x^2}{2!} + \cdots`,
          check: ps('x^(2*n)/factorial(2*n)', 'cosh(x)', [-5, 5], { terms: 40 }),
        },
      ],
    },
    {
      heading: 'Binomial series',
      items: [
        {
          label:
            'Any real $\\alpha$, $|x| < 1$ (a polynomial, valid for all $x$, when $\\alpha$ is a whole number $\\ge 0$)',
          tex: t`(1 + x)^\alpha = \sum_{n=0}^{\infty} \binom{\alpha}{n} x^n = 1 + \alpha x + \frac{\alpha(\alpha - 1)}{2!}x^2 + \cdots`,
          check: {
            // The n = 0 term is 1; for n >= 1 the coefficient is the product of (alpha - j)/(j + 1), j < n.
            kind: 'series',
            term: 'prod(map(0:n - 1, f(j) = (alpha - j)/(j + 1)))*x^n',
            index: 'n',
            from: 1,
            to: 'Infinity',
            equals: '(1 + x)^alpha - 1',
            vars: { x: [-0.5, 0.5], alpha: [-3, 3] },
            terms: 80,
          },
        },
        {
          // a formula of its own: as a note under the series its fraction shrank below legibility on a phone
          label: 'The binomial coefficient of any real $\\alpha$',
          tex: t`\binom{\alpha}{n} = \frac{\alpha(\alpha - 1)\cdots(\alpha - n + 1)}{n!}`,
          check: {
            lhs: 'gamma(alpha + 1)/(gamma(n + 1)*gamma(alpha - n + 1))',
            rhs: 'prod(map(0:n - 1, f(j) = alpha - j))/factorial(n)',
            vars: { alpha: [-3, 3], n: { min: 1, max: 8, int: true } },
            where: 'abs(alpha - round(alpha)) > 0.05',
            tol: 1e-8,
          },
        },
        {
          label: 'Geometric series, $|x| < 1$',
          tex: t`\frac{1}{1 - x} = \sum_{n=0}^{\infty} x^n = 1 + x + x^2 + \cdots \qquad \frac{1}{1 + x} = \sum_{n=0}^{\infty} (-1)^n x^n`,
          check: [ps('x^n', '1/(1 - x)', [-0.9, 0.9]), ps('(-1)^n*x^n', '1/(1 + x)', [-0.9, 0.9])],
        },
        {
          label: '$|x| < 1$',
          tex: t`\frac{1}{(1 - x)^2} = \sum_{n=1}^{\infty} n x^{n-1} = 1 + 2x + 3x^2 + \cdots`,
          check: ps('n*x^(n - 1)', '1/(1 - x)^2', [-0.9, 0.9], { from: 1 }),
        },
        {
          label: '$|x| \\le 1$ (the first terms)',
          tex: t`\sqrt{1 + x} = 1 + \frac{x}{2} - \frac{x^2}{8} + \frac{x^3}{16} - \frac{5x^4}{128} + \cdots`,
          check: [
            // The binomial coefficient of x^4 for alpha = 1/2, and the polynomial against the root near 0.
            { lhs: 'prod(map(0:3, f(j) = (1/2 - j)/(j + 1)))', rhs: '-5/128' },
            { lhs: 'sqrt(1 + x)', rhs: '1 + x/2 - x^2/8 + x^3/16 - 5*x^4/128', vars: { x: [-0.1, 0.1] }, tol: 1e-6 },
          ],
        },
        {
          label: '$|x| < 1$ (the first terms)',
          tex: t`\frac{1}{\sqrt{1 + x}} = 1 - \frac{x}{2} + \frac{3x^2}{8} - \frac{5x^3}{16} + \cdots`,
          check: [
            { lhs: 'prod(map(0:1, f(j) = (-1/2 - j)/(j + 1)))', rhs: '3/8' },
            { lhs: 'prod(map(0:2, f(j) = (-1/2 - j)/(j + 1)))', rhs: '-5/16' },
            { lhs: '1/sqrt(1 + x)', rhs: '1 - x/2 + 3*x^2/8 - 5*x^3/16', vars: { x: [-0.05, 0.05] }, tol: 1e-5 },
          ],
        },
      ],
    },
  ],
};
