const t = String.raw;

const N = { n: { min: 1, max: 120, int: true } };
const small = { n: { min: 1, max: 25, int: true } };

/** The sum of `term` over k = from..n equals `equals`, for whole n in `vars`. */
const sum = (term, equals, vars = N, extra = {}) => ({
  kind: 'series',
  term,
  index: 'k',
  from: 1,
  to: 'n',
  equals,
  vars,
  ...extra,
});

export default {
  title: 'Finite Series',
  asset: 'assets/images/Series/s3.jpg',
  intro: t`$\sum_{k=1}^{n} a_k = a_1 + a_2 + \cdots + a_n$; below $n$ is a whole number $\ge 1$.`,
  sections: [
    {
      heading: 'Rules for sums',
      columns: 2,
      items: [
        {
          label: 'Sums split',
          tex: t`\sum_{k=1}^{n} (a_k + b_k) = \sum_{k=1}^{n} a_k + \sum_{k=1}^{n} b_k`,
          check: {
            let: { a: 'a(k) = sin(k*x)', b: 'b(k) = k^2*y' },
            lhs: 'sum(map(1:n, f(k) = a(k) + b(k)))',
            rhs: 'sum(map(1:n, a)) + sum(map(1:n, b))',
            vars: { ...small, x: [-3, 3], y: [-3, 3] },
          },
        },
        {
          label: 'Constant factors come out',
          tex: t`\sum_{k=1}^{n} c\,a_k = c \sum_{k=1}^{n} a_k \qquad \sum_{k=1}^{n} c = nc`,
          check: [
            {
              let: { a: 'a(k) = sin(k*x) + k' },
              lhs: 'sum(map(1:n, f(k) = c*a(k)))',
              rhs: 'c*sum(map(1:n, a))',
              vars: { ...small, x: [-3, 3], c: [-9, 9] },
            },
            sum('c', 'n*c', { ...N, c: [-9, 9] }),
          ],
        },
        {
          label: 'Telescoping: neighbouring terms cancel',
          tex: t`\sum_{k=1}^{n} (b_{k+1} - b_k) = b_{n+1} - b_1`,
          check: {
            let: { b: 'b(k) = exp(k*x/10) + cos(k)' },
            lhs: 'sum(map(1:n, f(k) = b(k + 1) - b(k)))',
            rhs: 'b(n + 1) - b(1)',
            vars: { ...small, x: [-2, 2] },
            tol: 1e-8,
          },
        },
        {
          label: 'Shifting the index',
          tex: t`\sum_{k=1}^{n} a_k = \sum_{j=0}^{n-1} a_{j+1}`,
          check: {
            let: { a: 'a(k) = k^3 - x*k' },
            lhs: 'sum(map(1:n, a))',
            rhs: 'sum(map(0:n - 1, f(j) = a(j + 1)))',
            vars: { ...small, x: [-3, 3] },
          },
        },
      ],
    },
    {
      heading: 'Powers of whole numbers',
      columns: 2,
      items: [
        { tex: t`\sum_{k=1}^{n} k = \frac{n(n + 1)}{2}`, check: sum('k', 'n*(n + 1)/2') },
        { tex: t`\sum_{k=1}^{n} k^2 = \frac{n(n + 1)(2n + 1)}{6}`, check: sum('k^2', 'n*(n + 1)*(2*n + 1)/6') },
        { tex: t`\sum_{k=1}^{n} k^3 = \left(\frac{n(n + 1)}{2}\right)^2`, check: sum('k^3', '(n*(n + 1)/2)^2') },
        {
          text: 'In general $\\sum_{k=1}^{n} k^p$ is a polynomial in $n$ of degree $p + 1$ with leading term $\\frac{n^{p+1}}{p + 1}$.',
        },
        {
          span: 2,
          tex: t`\sum_{k=1}^{n} k^4 = \frac{n(n + 1)(2n + 1)(3n^2 + 3n - 1)}{30}`,
          check: sum('k^4', 'n*(n + 1)*(2*n + 1)*(3*n^2 + 3*n - 1)/30'),
        },
        {
          span: 2,
          tex: t`\sum_{k=1}^{n} k^5 = \frac{n^2(n + 1)^2(2n^2 + 2n - 1)}{12}`,
          check: sum('k^5', 'n^2*(n + 1)^2*(2*n^2 + 2*n - 1)/12'),
        },
      ],
    },
    {
      heading: 'Odd and even numbers',
      columns: 2,
      items: [
        { tex: t`\sum_{k=1}^{n} (2k - 1) = n^2`, check: sum('2*k - 1', 'n^2') },
        { tex: t`\sum_{k=1}^{n} 2k = n(n + 1)`, check: sum('2*k', 'n*(n + 1)') },
        {
          tex: t`\sum_{k=1}^{n} (2k - 1)^2 = \frac{n(2n - 1)(2n + 1)}{3}`,
          check: sum('(2*k - 1)^2', 'n*(2*n - 1)*(2*n + 1)/3'),
        },
        {
          tex: t`\sum_{k=1}^{n} (2k)^2 = \frac{2n(n + 1)(2n + 1)}{3}`,
          check: sum('(2*k)^2', '2*n*(n + 1)*(2*n + 1)/3'),
        },
        { tex: t`\sum_{k=1}^{n} (2k - 1)^3 = n^2(2n^2 - 1)`, check: sum('(2*k - 1)^3', 'n^2*(2*n^2 - 1)') },
        {
          label: 'Alternating squares',
          tex: t`\sum_{k=1}^{n} (-1)^{k+1} k^2 = (-1)^{n+1}\,\frac{n(n + 1)}{2}`,
          check: sum('(-1)^(k + 1)*k^2', '(-1)^(n + 1)*n*(n + 1)/2'),
        },
      ],
    },
    {
      heading: 'Products and fractions',
      columns: 2,
      items: [
        { tex: t`\sum_{k=1}^{n} k(k + 1) = \frac{n(n + 1)(n + 2)}{3}`, check: sum('k*(k + 1)', 'n*(n + 1)*(n + 2)/3') },
        {
          tex: t`\sum_{k=1}^{n} \frac{1}{(2k - 1)(2k + 1)} = \frac{n}{2n + 1}`,
          check: sum('1/((2*k - 1)*(2*k + 1))', 'n/(2*n + 1)'),
        },
        {
          span: 2,
          tex: t`\sum_{k=1}^{n} k(k + 1)(k + 2) = \frac{n(n + 1)(n + 2)(n + 3)}{4}`,
          check: sum('k*(k + 1)*(k + 2)', 'n*(n + 1)*(n + 2)*(n + 3)/4'),
        },
        {
          span: 2,
          label: 'Telescoping, since $\\frac{1}{k(k + 1)} = \\frac{1}{k} - \\frac{1}{k + 1}$',
          tex: t`\sum_{k=1}^{n} \frac{1}{k(k + 1)} = \frac{n}{n + 1}`,
          check: [
            sum('1/(k*(k + 1))', 'n/(n + 1)'),
            { lhs: '1/(k*(k + 1))', rhs: '1/k - 1/(k + 1)', vars: { k: [0.5, 50] } },
          ],
        },
        {
          span: 2,
          tex: t`\sum_{k=1}^{n} \frac{1}{k(k + 1)(k + 2)} = \frac{1}{4} - \frac{1}{2(n + 1)(n + 2)}`,
          check: sum('1/(k*(k + 1)*(k + 2))', '1/4 - 1/(2*(n + 1)*(n + 2))'),
        },
      ],
    },
    {
      heading: 'Factorials and binomial coefficients',
      columns: 2,
      items: [
        {
          label: 'Binomial theorem',
          span: 2,
          tex: t`(a + b)^n = \sum_{k=0}^{n} \binom{n}{k} a^{n-k} b^k \qquad \binom{n}{k} = \frac{n!}{k!\,(n - k)!}`,
          check: [
            {
              kind: 'series',
              term: 'combinations(n, k)*a^(n - k)*b^k',
              index: 'k',
              from: 0,
              to: 'n',
              equals: '(a + b)^n',
              vars: { a: [-3, 3], b: [-3, 3], ...small },
              // where a and b nearly cancel, the terms' rounding is larger than (a + b)^n itself
              where: 'abs(a + b) > (abs(a) + abs(b))/2',
              tol: 1e-8,
            },
            {
              lhs: 'combinations(n, k)',
              rhs: 'factorial(n)/(factorial(k)*factorial(n - k))',
              vars: { n: { min: 0, max: 20, int: true }, k: { min: 0, max: 20, int: true } },
              where: 'k <= n',
            },
          ],
        },
        {
          tex: t`\sum_{k=0}^{n} \binom{n}{k} = 2^n`,
          check: {
            kind: 'series',
            term: 'combinations(n, k)',
            index: 'k',
            from: 0,
            to: 'n',
            equals: '2^n',
            vars: small,
          },
        },
        {
          tex: t`\sum_{k=0}^{n} (-1)^k \binom{n}{k} = 0`,
          check: {
            kind: 'series',
            term: '(-1)^k*combinations(n, k)',
            index: 'k',
            from: 0,
            to: 'n',
            equals: '0',
            vars: small,
          },
        },
        {
          tex: t`\sum_{k=0}^{n} k\binom{n}{k} = n\,2^{n-1}`,
          check: {
            kind: 'series',
            term: 'k*combinations(n, k)',
            index: 'k',
            from: 0,
            to: 'n',
            equals: 'n*2^(n - 1)',
            vars: small,
          },
        },
        {
          tex: t`\sum_{k=0}^{n} \binom{n}{k}^2 = \binom{2n}{n}`,
          check: {
            kind: 'series',
            term: 'combinations(n, k)^2',
            index: 'k',
            from: 0,
            to: 'n',
            equals: 'combinations(2*n, n)',
            vars: small,
          },
        },
        {
          span: 2,
          tex: t`\sum_{k=1}^{n} k \cdot k! = (n + 1)! - 1`,
          check: sum('k*factorial(k)', 'factorial(n + 1) - 1', { n: { min: 1, max: 15, int: true } }),
        },
      ],
    },
    {
      heading: 'Geometric and trigonometric sums',
      items: [
        {
          label: 'Powers of $x \\ne 1$',
          tex: t`\sum_{k=0}^{n} x^k = 1 + x + \cdots + x^n = \frac{x^{n+1} - 1}{x - 1}`,
          check: {
            kind: 'series',
            term: 'x^k',
            index: 'k',
            from: 0,
            to: 'n',
            equals: '(x^(n + 1) - 1)/(x - 1)',
            where: 'abs(x - 1) > 0.05',
            vars: { x: [-2, 2], ...small },
          },
        },
        {
          label: 'Sines and cosines of equally spaced angles ($\\sin\\frac{x}{2} \\ne 0$)',
          tex: t`\sum_{k=1}^{n} \sin kx = \frac{\sin\frac{nx}{2}\,\sin\frac{(n + 1)x}{2}}{\sin\frac{x}{2}} \qquad \sum_{k=1}^{n} \cos kx = \frac{\sin\frac{nx}{2}\,\cos\frac{(n + 1)x}{2}}{\sin\frac{x}{2}}`,
          check: [
            sum(
              'sin(k*x)',
              'sin(n*x/2)*sin((n + 1)*x/2)/sin(x/2)',
              { ...N, x: [-6, 6] },
              { where: 'abs(sin(x/2)) > 0.05' },
            ),
            sum(
              'cos(k*x)',
              'sin(n*x/2)*cos((n + 1)*x/2)/sin(x/2)',
              { ...N, x: [-6, 6] },
              { where: 'abs(sin(x/2)) > 0.05' },
            ),
          ],
        },
      ],
    },
  ],
};
