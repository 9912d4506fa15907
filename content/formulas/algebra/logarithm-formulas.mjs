/**
 * Holds logarithm identities as data, pairing LaTeX strings for display with check objects that
 * restate them as plain-text expressions over variable ranges. The module only builds and exports
 * one object; the expressions stay strings here. In them log(x, b) takes the base second, and
 * log(x) with one argument is the natural logarithm. The LaTeX goes through String.raw because
 * ordinary quotes would turn the start of \frac into a form feed and \b into a backspace; strings
 * in ordinary quotes, such as the intro, double their backslashes instead.
 */
const t = String.raw;
/**
 * The range lies on both sides of 1 on purpose of coverage: a base below 1 gives a decreasing
 * logarithm, for instance log(8, 0.5) = -3. Because it also contains 1, where ln b = 0 and log(x,
 * b) = ln x / ln b has no value, each check that draws a variable from this range also carries a
 * where condition. A new check using it needs one too.
 */
const base = { min: 0.2, max: 9 };
/**
 * Both bounds are above zero because a real logarithm needs a positive argument. The object is
 * spread next to b in the product and quotient rules, so x*y and x/y both run from 0.0001 to 10000
 * and stay positive.
 */
const xy = { x: [0.01, 100], y: [0.01, 100] };
/**
 * The condition names b literally, so it fits only checks that have a variable b; those that also
 * draw a as a base add the same test for a. It cuts out a band rather than the single value 1
 * because errors grow as 1/ln b: at b = 1.05 the factor is about 20, at b = 1.0001 about 10000. A
 * base of 1.04 is excluded and 0.94 is kept.
 */
const notOne = 'abs(b - 1) > 0.05';

/**
 * An item's check is one object, or an array when its LaTeX holds several equalities. A let entry
 * derives a value first: with b = 2 and x = 8, y = log(8, 2) = 3, and b^y gives 8 back. The swap
 * rule x^log(y, b) uses its own bases from 1.5 up, which needs no where and keeps exponents below
 * about 7.4; at b = 1.05 they could pass 60. Rounded constants need a tolerance matching their
 * decimals: ln 2 differs from 0.69315 by about 3e-6, within the 1e-5 given.
 */
export default {
  title: 'Logarithm Formulas',
  asset: 'assets/images/algebra/logarithm_formulas.jpg',
  intro:
    'For a base $b > 0$, $b \\ne 1$, and $x, y > 0$. $\\ln x = \\log_e x$ with $e \\approx 2.71828$; $\\lg x = \\log_{10} x$.',
  sections: [
    {
      heading: 'Definition',
      items: [
        {
          tex: t`y = \log_b x \iff b^y = x`,
          check: {
            let: { y: 'log(x, b)' },
            lhs: 'b^y',
            rhs: 'x',
            vars: { b: base, x: [0.01, 100] },
            where: notOne,
            tol: 1e-8,
          },
        },
        {
          tex: t`\log_b b = 1 \qquad \log_b 1 = 0 \qquad \log_b b^x = x \qquad b^{\log_b x} = x`,
          check: [
            { lhs: 'log(b, b)', rhs: '1', vars: { b: base }, where: notOne },
            { lhs: 'log(1, b)', rhs: '0', vars: { b: base }, where: notOne },
            { lhs: 'log(b^x, b)', rhs: 'x', vars: { b: base, x: [-5, 5] }, where: notOne, tol: 1e-8 },
            { lhs: 'b^log(x, b)', rhs: 'x', vars: { b: base, x: [0.01, 100] }, where: notOne, tol: 1e-8 },
          ],
        },
      ],
    },
    {
      heading: 'Rules',
      items: [
        {
          label: 'Product, quotient and power',
          tex: t`\log_b (xy) = \log_b x + \log_b y \qquad \log_b \frac{x}{y} = \log_b x - \log_b y`,
          check: [
            { lhs: 'log(x*y, b)', rhs: 'log(x, b) + log(y, b)', vars: { b: base, ...xy }, where: notOne, tol: 1e-8 },
            { lhs: 'log(x/y, b)', rhs: 'log(x, b) - log(y, b)', vars: { b: base, ...xy }, where: notOne, tol: 1e-8 },
          ],
        },
        {
          tex: t`\log_b x^p = p \log_b x \qquad \log_b \sqrt[n]{x} = \frac{1}{n} \log_b x \qquad \log_b \frac{1}{x} = -\log_b x`,
          check: [
            {
              lhs: 'log(x^p, b)',
              rhs: 'p*log(x, b)',
              vars: { b: base, x: [0.1, 10], p: [-4, 4] },
              where: notOne,
              tol: 1e-8,
            },
            {
              lhs: 'log(nthRoot(x, n), b)',
              rhs: 'log(x, b)/n',
              vars: { b: base, x: [0.01, 100], n: { min: 1, max: 9, int: true } },
              where: notOne,
              tol: 1e-8,
            },
            { lhs: 'log(1/x, b)', rhs: '-log(x, b)', vars: { b: base, x: [0.01, 100] }, where: notOne, tol: 1e-8 },
          ],
        },
        {
          label: 'Change of base',
          tex: t`\log_b x = \frac{\log_a x}{\log_a b} = \frac{\ln x}{\ln b} \qquad \log_b a = \frac{1}{\log_a b}`,
          check: [
            {
              lhs: 'log(x, b)',
              rhs: 'log(x, a)/log(b, a)',
              vars: { a: base, b: base, x: [0.01, 100] },
              where: `${notOne} and abs(a - 1) > 0.05`,
              tol: 1e-8,
            },
            { lhs: 'log(x, b)', rhs: 'log(x)/log(b)', vars: { b: base, x: [0.01, 100] }, where: notOne, tol: 1e-8 },
            {
              lhs: 'log(a, b)',
              rhs: '1/log(b, a)',
              vars: { a: base, b: base },
              where: `${notOne} and abs(a - 1) > 0.05`,
              tol: 1e-8,
            },
          ],
        },
        {
          label: 'Power of the base',
          tex: t`\log_{b^k} x = \frac{1}{k} \log_b x \qquad x^{\log_b y} = y^{\log_b x}`,
          check: [
            {
              lhs: 'log(x, b^k)',
              rhs: 'log(x, b)/k',
              vars: { b: base, x: [0.01, 100], k: { min: 1, max: 5, int: true } },
              where: notOne,
              tol: 1e-8,
            },
            {
              lhs: 'x^log(y, b)',
              rhs: 'y^log(x, b)',
              vars: { b: { min: 1.5, max: 9 }, x: [0.1, 20], y: [0.1, 20] },
              tol: 1e-8,
            },
          ],
        },
        {
          label: 'Product of logarithms (chain rule)',
          tex: t`\log_a b \cdot \log_b c = \log_a c`,
          check: {
            lhs: 'log(b, a)*log(c, b)',
            rhs: 'log(c, a)',
            vars: { a: base, b: base, c: [0.1, 50] },
            where: 'abs(a - 1) > 0.05 and abs(b - 1) > 0.05',
            tol: 1e-8,
          },
        },
      ],
    },
    {
      heading: 'Natural and common logarithms',
      items: [
        {
          tex: t`\ln e = 1 \qquad \ln 1 = 0 \qquad e^{\ln x} = x \qquad \ln e^x = x`,
          check: [
            {
              kind: 'values',
              pairs: [
                ['log(e)', '1'],
                ['log(1)', '0'],
              ],
            },
            { lhs: 'exp(log(x))', rhs: 'x', vars: { x: [0.01, 100] } },
            { lhs: 'log(exp(x))', rhs: 'x', vars: { x: [-20, 20] } },
          ],
        },
        {
          tex: t`\lg x = \frac{\ln x}{\ln 10} \approx 0.434294\,\ln x \qquad \ln x = \ln 10 \cdot \lg x \approx 2.302585\,\lg x`,
          check: [
            { lhs: 'log10(x)', rhs: 'log(x)/log(10)', vars: { x: [0.01, 100] } },
            { lhs: '1/log(10)', rhs: '0.434294', tol: 1e-6 },
            { lhs: 'log(10)', rhs: '2.302585', tol: 1e-6 },
          ],
        },
        {
          label: 'Values',
          tex: t`\lg 10 = 1 \quad \lg 100 = 2 \quad \lg 2 \approx 0.30103 \quad \ln 2 \approx 0.69315 \quad \log_2 1024 = 10`,
          check: {
            kind: 'values',
            pairs: [
              ['log10(10)', '1'],
              ['log10(100)', '2'],
              ['log10(2)', '0.30103'],
              ['log(2)', '0.69315'],
              ['log2(1024)', '10'],
            ],
            tol: 1e-5,
          },
        },
      ],
    },
    {
      heading: 'Logarithmic equations',
      items: [
        {
          tex: t`\log_b x = c \implies x = b^c \qquad b^x = c \implies x = \log_b c = \frac{\ln c}{\ln b}`,
          check: [
            { let: { x: 'b^c' }, lhs: 'log(x, b)', rhs: 'c', vars: { b: base, c: [-4, 4] }, where: notOne, tol: 1e-8 },
            {
              let: { x: 'log(c)/log(b)' },
              lhs: 'b^x',
              rhs: 'c',
              vars: { b: base, c: [0.01, 100] },
              where: notOne,
              tol: 1e-8,
            },
          ],
        },
        {
          text: 'A logarithm is defined only for a positive argument: after solving, keep only solutions for which every logarithm in the equation has a positive argument.',
        },
      ],
    },
  ],
};
