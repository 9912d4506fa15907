const t = String.raw;
const ab = { a: [0.1, 9], b: [0.1, 9] };
const mn = { m: [-4, 4], n: [-4, 4] };

export default {
  title: 'Powers Formulas',
  asset: 'assets/images/algebra/power_formulas.jpg',
  intro: 'For $a, b > 0$ and real exponents $m, n$ (for whole exponents the rules hold for every $a, b \\ne 0$).',
  sections: [
    {
      heading: 'Definitions',
      items: [
        {
          tex: t`a^n = \underbrace{a \cdot a \cdots a}_{n\ \text{factors}} \qquad a^1 = a \qquad a^0 = 1 \ (a \ne 0)`,
          check: [
            { lhs: 'a^n', rhs: 'prod(ones(n) * a)', vars: { a: [-4, 4], n: { min: 1, max: 10, int: true } } },
            { lhs: 'a^1', rhs: 'a', vars: { a: [-9, 9] } },
            { lhs: 'a^0', rhs: '1', vars: { a: [-9, 9] }, where: 'a != 0' },
          ],
        },
        {
          tex: t`a^{-n} = \frac{1}{a^n} \qquad a^{1/n} = \sqrt[n]{a} \qquad a^{m/n} = \sqrt[n]{a^m}`,
          check: [
            { lhs: 'a^(-n)', rhs: '1/a^n', vars: { a: [0.1, 9], n: [-4, 4] } },
            { lhs: 'a^(1/n)', rhs: 'nthRoot(a, n)', vars: { a: [0, 9], n: { min: 1, max: 9, int: true } } },
            {
              lhs: 'a^(m/n)',
              rhs: 'nthRoot(a^m, n)',
              vars: { a: [0, 9], m: { min: 0, max: 6, int: true }, n: { min: 1, max: 9, int: true } },
              tol: 1e-9,
            },
          ],
        },
      ],
    },
    {
      heading: 'Rules',
      columns: 2,
      items: [
        {
          label: 'Same base, product',
          tex: t`a^m a^n = a^{m + n}`,
          check: { lhs: 'a^m * a^n', rhs: 'a^(m + n)', vars: { ...ab, ...mn } },
        },
        {
          label: 'Same base, quotient',
          tex: t`\frac{a^m}{a^n} = a^{m - n}`,
          check: { lhs: 'a^m / a^n', rhs: 'a^(m - n)', vars: { ...ab, ...mn } },
        },
        {
          label: 'Power of a power',
          tex: t`\left(a^m\right)^n = a^{mn}`,
          check: { lhs: '(a^m)^n', rhs: 'a^(m*n)', vars: { a: [0.1, 4], m: [-3, 3], n: [-3, 3] } },
        },
        {
          label: 'Power of a product',
          tex: t`(ab)^n = a^n b^n`,
          check: { lhs: '(a*b)^n', rhs: 'a^n * b^n', vars: { ...ab, n: [-4, 4] } },
        },
        {
          label: 'Power of a quotient',
          tex: t`\left(\frac{a}{b}\right)^n = \frac{a^n}{b^n}`,
          check: { lhs: '(a/b)^n', rhs: 'a^n / b^n', vars: { ...ab, n: [-4, 4] } },
        },
        {
          label: 'Negative exponent of a fraction',
          tex: t`\left(\frac{a}{b}\right)^{-n} = \left(\frac{b}{a}\right)^n`,
          check: { lhs: '(a/b)^(-n)', rhs: '(b/a)^n', vars: { ...ab, n: [-4, 4] } },
        },
      ],
    },
    {
      heading: 'Signs and special values',
      items: [
        {
          tex: t`(-a)^{2k} = a^{2k} \qquad (-a)^{2k+1} = -a^{2k+1} \qquad (-1)^n = \begin{cases} 1 & n \text{ even} \\ -1 & n \text{ odd} \end{cases}`,
          check: [
            { lhs: '(-a)^(2*k)', rhs: 'a^(2*k)', vars: { a: [-9, 9], k: { min: 0, max: 6, int: true } } },
            { lhs: '(-a)^(2*k + 1)', rhs: '-a^(2*k + 1)', vars: { a: [-9, 9], k: { min: 0, max: 6, int: true } } },
            { lhs: '(-1)^n', rhs: 'mod(n, 2) == 0 ? 1 : -1', vars: { n: { min: -20, max: 20, int: true } } },
          ],
        },
        {
          tex: t`0^n = 0 \ (n > 0) \qquad 1^n = 1 \qquad a^m = a^n \iff m = n \ (a > 0,\ a \ne 1)`,
          check: [
            { lhs: '0^n', rhs: '0', vars: { n: [0.01, 9] } },
            { lhs: '1^n', rhs: '1', vars: { n: [-9, 9] } },
            {
              let: { n: 'log(a^m, a)' },
              where: 'abs(a - 1) > 0.05',
              lhs: 'n',
              rhs: 'm',
              vars: { a: [0.1, 9], m: [-4, 4] },
              tol: 1e-8,
            },
          ],
        },
        {
          label: 'Powers of ten and of two',
          tex: t`10^3 = 1000 \quad 10^{-2} = 0.01 \quad 2^{10} = 1024 \quad 2^{-3} = 0.125`,
          check: {
            kind: 'values',
            pairs: [
              ['10^3', '1000'],
              ['10^(-2)', '0.01'],
              ['2^10', '1024'],
              ['2^(-3)', '0.125'],
            ],
          },
        },
        {
          label: 'Comparing powers',
          tex: t`a > 1,\ m < n \implies a^m < a^n \qquad 0 < a < 1,\ m < n \implies a^m > a^n`,
          check: [
            {
              kind: 'inequality',
              let: { n: 'm + d' },
              lhs: 'a^m',
              op: '<',
              rhs: 'a^n',
              vars: { a: [1.05, 9], m: [-4, 4], d: [0.05, 4] },
              tol: 0,
            },
            {
              kind: 'inequality',
              let: { n: 'm + d' },
              lhs: 'a^m',
              op: '>',
              rhs: 'a^n',
              vars: { a: [0.05, 0.95], m: [-4, 4], d: [0.05, 4] },
              tol: 0,
            },
          ],
        },
      ],
    },
  ],
};
