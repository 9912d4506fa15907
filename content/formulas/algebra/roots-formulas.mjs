/**
 * Collects identities for roots as data, with LaTeX for display and string expressions that
 * restate each equality for checking. In the expressions nthRoot(a, n) takes the radicand first
 * and the index second, while sqrt and cbrt cover the indices 2 and 3. The ranges below are
 * shared, and a check replaces one with its own where an identity needs zero, negative or smaller
 * values. String.raw keeps the LaTeX backslashes intact.
 */
const t = String.raw;
/**
 * Starts at 0.1 because these checks divide by b, by a root of it or by a sum or difference of
 * roots. Where the denominator contains a - b, a where condition keeps the two at least 0.5 apart:
 * at a = 50, b = 49.5 the square roots already differ by only about 0.036, and that cancellation
 * costs digits, hence the looser 1e-8 there.
 */
const pos = { a: [0.1, 50], b: [0.1, 50] };
/**
 * Checks include this by shorthand, so the constant's name must equal the variable name inside the
 * expression strings. The range mixes even and odd indices, so a check using it must keep the
 * radicand at zero or above; negative values of a occur only with the fixed index 3 or under
 * sqrt(a^2).
 */
const n = { min: 2, max: 7, int: true };
/**
 * Used both as an exponent and, in the root of a root, as an index, so it cannot include 0. There
 * the combined index m*n reaches 9 * 7 = 63. Checks that need smaller exponents write their own m,
 * such as the index extension, where m*p stops at 12.
 */
const m = { min: 1, max: 9, int: true };

/**
 * In the rationalising rule m < n keeps the exponent n - m positive: for a = 8, m = 2, n = 3 both
 * sides are 1/4. The nested roots need b <= a^2 so that the inner root is real: a = 3, b = 8 gives
 * sqrt(2) + 1 and sqrt(2) - 1. The minus form has the loosest tolerance, because when b comes
 * close to a^2 both sides subtract nearly equal numbers.
 */
export default {
  title: 'Roots Formulas',
  asset: 'assets/images/algebra/roots_formulas.jpg',
  intro: 'For $a, b \\ge 0$ and whole numbers $n, m \\ge 1$ (an odd root of a negative number is also real).',
  sections: [
    {
      heading: 'Definition',
      items: [
        {
          tex: t`\sqrt[n]{a} = b \iff b^n = a \qquad \sqrt[n]{a} = a^{1/n}`,
          check: [
            { let: { b: 'nthRoot(a, n)' }, lhs: 'b^n', rhs: 'a', vars: { a: [0, 50], n } },
            { lhs: 'nthRoot(a, n)', rhs: 'a^(1/n)', vars: { a: [0, 50], n } },
          ],
        },
        {
          tex: t`\sqrt[n]{a^m} = \left(\sqrt[n]{a}\right)^m = a^{m/n}`,
          check: [
            { lhs: 'nthRoot(a^m, n)', rhs: 'nthRoot(a, n)^m', vars: { a: [0, 6], n, m } },
            { lhs: 'nthRoot(a, n)^m', rhs: 'a^(m/n)', vars: { a: [0, 6], n, m } },
          ],
        },
        {
          label: 'Even and odd roots of a power',
          tex: t`\sqrt{a^2} = |a| \qquad \sqrt[3]{a^3} = a \qquad \sqrt[3]{-a} = -\sqrt[3]{a}`,
          check: [
            { lhs: 'sqrt(a^2)', rhs: 'abs(a)', vars: { a: [-50, 50] } },
            { lhs: 'nthRoot(a^3, 3)', rhs: 'a', vars: { a: [-20, 20] } },
            { lhs: 'nthRoot(-a, 3)', rhs: '-nthRoot(a, 3)', vars: { a: [-50, 50] } },
          ],
        },
      ],
    },
    {
      heading: 'Rules',
      items: [
        {
          label: 'Root of a product and of a quotient',
          tex: t`\sqrt[n]{ab} = \sqrt[n]{a}\,\sqrt[n]{b} \qquad \sqrt[n]{\frac{a}{b}} = \frac{\sqrt[n]{a}}{\sqrt[n]{b}} \quad (b \ne 0)`,
          check: [
            { lhs: 'nthRoot(a*b, n)', rhs: 'nthRoot(a, n)*nthRoot(b, n)', vars: { ...pos, n } },
            { lhs: 'nthRoot(a/b, n)', rhs: 'nthRoot(a, n)/nthRoot(b, n)', vars: { ...pos, n } },
          ],
        },
        {
          label: 'Root of a root',
          tex: t`\sqrt[m]{\sqrt[n]{a}} = \sqrt[mn]{a}`,
          check: { lhs: 'nthRoot(nthRoot(a, n), m)', rhs: 'nthRoot(a, m*n)', vars: { a: [0, 50], n, m } },
        },
        {
          label: 'Extending the index',
          tex: t`\sqrt[n]{a^m} = \sqrt[np]{a^{mp}} \quad (p \ge 1)`,
          check: {
            lhs: 'nthRoot(a^m, n)',
            rhs: 'nthRoot(a^(m*p), n*p)',
            vars: { a: [0, 3], n, m: { min: 1, max: 4, int: true }, p: { min: 1, max: 3, int: true } },
          },
        },
        {
          label: 'Moving a factor under the root',
          tex: t`a\sqrt[n]{b} = \sqrt[n]{a^n b}`,
          check: { lhs: 'a*nthRoot(b, n)', rhs: 'nthRoot(a^n*b, n)', vars: { a: [0, 6], b: [0, 50], n } },
        },
      ],
    },
    {
      heading: 'Rationalising denominators',
      items: [
        {
          tex: t`\frac{1}{\sqrt{a}} = \frac{\sqrt{a}}{a} \qquad \frac{1}{\sqrt[n]{a^m}} = \frac{\sqrt[n]{a^{n-m}}}{a} \quad (m < n)`,
          check: [
            { lhs: '1/sqrt(a)', rhs: 'sqrt(a)/a', vars: { a: [0.1, 50] } },
            {
              lhs: '1/nthRoot(a^m, n)',
              rhs: 'nthRoot(a^(n - m), n)/a',
              vars: { a: [0.1, 6], n: { min: 2, max: 7, int: true }, m: { min: 1, max: 6, int: true } },
              where: 'm < n',
            },
          ],
        },
        {
          tex: t`\frac{1}{\sqrt{a} \pm \sqrt{b}} = \frac{\sqrt{a} \mp \sqrt{b}}{a - b} \quad (a \ne b)`,
          check: [
            {
              lhs: '1/(sqrt(a) + sqrt(b))',
              rhs: '(sqrt(a) - sqrt(b))/(a - b)',
              vars: pos,
              where: 'abs(a - b) > 0.5',
              tol: 1e-8,
            },
            {
              lhs: '1/(sqrt(a) - sqrt(b))',
              rhs: '(sqrt(a) + sqrt(b))/(a - b)',
              vars: pos,
              where: 'abs(a - b) > 0.5',
              tol: 1e-8,
            },
          ],
        },
        {
          tex: t`\frac{1}{\sqrt[3]{a} \pm \sqrt[3]{b}} = \frac{\sqrt[3]{a^2} \mp \sqrt[3]{ab} + \sqrt[3]{b^2}}{a \pm b}`,
          check: [
            {
              lhs: '1/(cbrt(a) + cbrt(b))',
              rhs: '(cbrt(a^2) - cbrt(a*b) + cbrt(b^2))/(a + b)',
              vars: pos,
            },
            {
              lhs: '1/(cbrt(a) - cbrt(b))',
              rhs: '(cbrt(a^2) + cbrt(a*b) + cbrt(b^2))/(a - b)',
              vars: pos,
              where: 'abs(a - b) > 0.5',
              tol: 1e-8,
            },
          ],
        },
      ],
    },
    {
      heading: 'Nested square roots',
      items: [
        {
          label: 'For $a \\ge 0$, $a^2 \\ge b \\ge 0$',
          tex: t`\sqrt{a \pm \sqrt{b}} = \sqrt{\frac{a + \sqrt{a^2 - b}}{2}} \pm \sqrt{\frac{a - \sqrt{a^2 - b}}{2}}`,
          check: [
            {
              lhs: 'sqrt(a + sqrt(b))',
              rhs: 'sqrt((a + sqrt(a^2 - b))/2) + sqrt((a - sqrt(a^2 - b))/2)',
              vars: { a: [0, 10], b: [0, 100] },
              where: 'b <= a^2',
              tol: 1e-7,
            },
            {
              lhs: 'sqrt(a - sqrt(b))',
              rhs: 'sqrt((a + sqrt(a^2 - b))/2) - sqrt((a - sqrt(a^2 - b))/2)',
              vars: { a: [0, 10], b: [0, 100] },
              where: 'b <= a^2',
              tol: 1e-6,
            },
          ],
        },
      ],
    },
  ],
};
