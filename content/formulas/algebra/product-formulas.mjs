/**
 * Lists product expansions and the binomial theorem as data, each LaTeX identity next to a check
 * that writes the factored and the expanded side as separate expressions. The polynomial
 * identities hold for all real numbers, so their ranges cross zero and they carry no where
 * condition. Only the binomial coefficient checks restrict their variables, since they need whole
 * numbers with k no larger than n. The LaTeX is tagged with String.raw so that backslashes
 * survive.
 */
const t = String.raw;
/**
 * The range takes in both signs, so a wrong sign on an odd-power term makes the two sides differ:
 * for a = 2, b = -3, (a - b)^2 = 25 and 4 + 12 + 9 = 25. Many checks hold this same object rather
 * than a copy, so changing it changes them all; the check that also needs x spreads it into a new
 * object.
 */
const ab = { a: [-6, 6], b: [-6, 6] };
/**
 * Serves the three-term squares and, with x added, the product of three binomials. With a = 1, b =
 * 2, c = 3 the square (a + b - c)^2 is 0, and its expansion 1 + 4 + 9 + 4 - 6 - 12 is 0 as well.
 */
const abc = { a: [-5, 5], b: [-5, 5], c: [-5, 5] };

/**
 * The binomial theorem is checked as a sum over k from 0 to n, the upper end being the variable's
 * name in a string: for a = 3, b = -1, n = 2 the terms 9 - 6 + 1 give 4 = (3 - 1)^2. In the
 * coefficient checks n and k have independent ranges, so k <= n is needed to keep factorial(n - k)
 * off negative numbers. Pascal's rule needs the tighter k + 1 <= n because it also uses
 * combinations(n, k + 1): for n = 4, k = 1, 4 + 6 = 10.
 */
export default {
  title: 'Product Formulas',
  asset: 'assets/images/algebra/product_formulas.jpg',
  sections: [
    {
      heading: 'Squares of sums and differences',
      items: [
        {
          tex: t`(a + b)^2 = a^2 + 2ab + b^2`,
          check: { lhs: '(a + b)^2', rhs: 'a^2 + 2*a*b + b^2', vars: ab },
        },
        {
          tex: t`(a - b)^2 = a^2 - 2ab + b^2`,
          check: { lhs: '(a - b)^2', rhs: 'a^2 - 2*a*b + b^2', vars: ab },
        },
        {
          tex: t`(a + b)(a - b) = a^2 - b^2`,
          check: { lhs: '(a + b)*(a - b)', rhs: 'a^2 - b^2', vars: ab },
        },
        {
          tex: t`(a + b + c)^2 = a^2 + b^2 + c^2 + 2ab + 2ac + 2bc`,
          check: { lhs: '(a + b + c)^2', rhs: 'a^2 + b^2 + c^2 + 2*a*b + 2*a*c + 2*b*c', vars: abc },
        },
        {
          tex: t`(a + b - c)^2 = a^2 + b^2 + c^2 + 2ab - 2ac - 2bc`,
          check: { lhs: '(a + b - c)^2', rhs: 'a^2 + b^2 + c^2 + 2*a*b - 2*a*c - 2*b*c', vars: abc },
        },
        {
          label: 'Sum and difference of the two squares',
          tex: t`(a + b)^2 + (a - b)^2 = 2(a^2 + b^2) \qquad (a + b)^2 - (a - b)^2 = 4ab`,
          check: [
            { lhs: '(a + b)^2 + (a - b)^2', rhs: '2*(a^2 + b^2)', vars: ab },
            { lhs: '(a + b)^2 - (a - b)^2', rhs: '4*a*b', vars: ab },
          ],
        },
      ],
    },
    {
      heading: 'Cubes and fourth powers',
      items: [
        {
          tex: t`(a + b)^3 = a^3 + 3a^2b + 3ab^2 + b^3`,
          check: { lhs: '(a + b)^3', rhs: 'a^3 + 3*a^2*b + 3*a*b^2 + b^3', vars: ab },
        },
        {
          tex: t`(a - b)^3 = a^3 - 3a^2b + 3ab^2 - b^3`,
          check: { lhs: '(a - b)^3', rhs: 'a^3 - 3*a^2*b + 3*a*b^2 - b^3', vars: ab },
        },
        {
          tex: t`(a + b)^3 = a^3 + b^3 + 3ab(a + b)`,
          check: { lhs: '(a + b)^3', rhs: 'a^3 + b^3 + 3*a*b*(a + b)', vars: ab },
        },
        {
          tex: t`(a + b)^4 = a^4 + 4a^3b + 6a^2b^2 + 4ab^3 + b^4`,
          check: { lhs: '(a + b)^4', rhs: 'a^4 + 4*a^3*b + 6*a^2*b^2 + 4*a*b^3 + b^4', vars: ab },
        },
        {
          tex: t`(a - b)^4 = a^4 - 4a^3b + 6a^2b^2 - 4ab^3 + b^4`,
          check: { lhs: '(a - b)^4', rhs: 'a^4 - 4*a^3*b + 6*a^2*b^2 - 4*a*b^3 + b^4', vars: ab },
        },
      ],
    },
    {
      heading: 'Products that give sums and differences of powers',
      items: [
        {
          tex: t`(a - b)(a^2 + ab + b^2) = a^3 - b^3`,
          check: { lhs: '(a - b)*(a^2 + a*b + b^2)', rhs: 'a^3 - b^3', vars: ab },
        },
        {
          tex: t`(a + b)(a^2 - ab + b^2) = a^3 + b^3`,
          check: { lhs: '(a + b)*(a^2 - a*b + b^2)', rhs: 'a^3 + b^3', vars: ab },
        },
        {
          tex: t`(x + a)(x + b) = x^2 + (a + b)x + ab`,
          check: { lhs: '(x + a)*(x + b)', rhs: 'x^2 + (a + b)*x + a*b', vars: { ...ab, x: [-6, 6] } },
        },
        {
          tex: t`(x + a)(x + b)(x + c) = x^3 + (a + b + c)x^2 + (ab + bc + ca)x + abc`,
          check: {
            lhs: '(x + a)*(x + b)*(x + c)',
            rhs: 'x^3 + (a + b + c)*x^2 + (a*b + b*c + c*a)*x + a*b*c',
            vars: { ...abc, x: [-5, 5] },
          },
        },
      ],
    },
    {
      heading: 'Binomial theorem',
      items: [
        {
          tex: t`\begin{aligned}(a + b)^n &= \sum_{k=0}^{n} \binom{n}{k} a^{n-k} b^k \\ &= a^n + n a^{n-1} b + \frac{n(n-1)}{2!} a^{n-2} b^2 + \cdots + b^n\end{aligned}`,
          check: {
            kind: 'series',
            term: 'combinations(n, k) * a^(n - k) * b^k',
            index: 'k',
            from: 0,
            to: 'n',
            equals: '(a + b)^n',
            vars: { a: [-3, 3], b: [-3, 3], n: { min: 1, max: 12, int: true } },
            tol: 1e-9,
          },
        },
        {
          label: 'Binomial coefficients',
          tex: t`\binom{n}{k} = \frac{n!}{k!\,(n-k)!} \qquad \binom{n}{k} = \binom{n}{n-k} \qquad \binom{n}{k} + \binom{n}{k+1} = \binom{n+1}{k+1}`,
          check: [
            {
              lhs: 'combinations(n, k)',
              rhs: 'factorial(n) / (factorial(k) * factorial(n - k))',
              vars: { n: { min: 0, max: 20, int: true }, k: { min: 0, max: 20, int: true } },
              where: 'k <= n',
            },
            {
              lhs: 'combinations(n, k)',
              rhs: 'combinations(n, n - k)',
              vars: { n: { min: 0, max: 20, int: true }, k: { min: 0, max: 20, int: true } },
              where: 'k <= n',
            },
            {
              lhs: 'combinations(n, k) + combinations(n, k + 1)',
              rhs: 'combinations(n + 1, k + 1)',
              vars: { n: { min: 1, max: 20, int: true }, k: { min: 0, max: 19, int: true } },
              where: 'k + 1 <= n',
            },
          ],
        },
      ],
    },
  ],
};
