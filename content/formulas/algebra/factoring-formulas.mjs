/**
 * Defines the factoring sheet as data: sections of identities, each shown in TeX and repeated as
 * an lhs and rhs expression that must agree over the given ranges. Most of these identities are
 * polynomial and hold for any numbers, so their checks need neither a where condition nor
 * intermediate values; the factorisation through roots is the one that divides. The constants
 * below are shared between checks, so widening one changes the size of the numbers in several
 * places. The tag t, String.raw, leaves TeX backslashes as typed.
 */
const t = String.raw;
/**
 * Negative values are included on purpose-neutral terms: they expose a wrong sign in odd powers,
 * as a = 1, b = -2 gives a^3 + b^3 = -7 and (a + b)(a^2 - ab + b^2) = -1 * 7.
 */
const ab = { a: [-6, 6], b: [-6, 6] };
/**
 * For the identities symmetric in three variables. With a = 1, b = 2, c = 3 the cubes give 36 - 18
 * = 18, and the factors give 6 * (14 - 11) = 18.
 */
const abc = { a: [-6, 6], b: [-6, 6], c: [-6, 6] };
/**
 * The bases are kept smaller than in ab because powers up to 9 grow fast: 3^9 is already 19683.
 * The check builds the long factor from the exponent range 0:n-1, which has n entries, with
 * elementwise operators. For n = 3 the powers of a run 2, 1, 0 and those of b run 0, 1, 2, giving
 * a^2 + ab + b^2. n must be whole, since it sets the number of terms.
 */
const abn = { a: [-3, 3], b: [-3, 3], n: { min: 2, max: 9, int: true } };
/**
 * Draws k rather than n, because the parity of n is what matters. The odd check sets n = 2*k + 1,
 * giving 3 to 11, and the even check uses the same ranges with n = 2*k, giving 2 to 10. The factor
 * (-1).^(0:n-1) alternates the signs: k = 1 yields a^2 - ab + b^2 in the first case and a - b in
 * the second.
 */
const abOdd = { a: [-3, 3], b: [-3, 3], k: { min: 1, max: 5, int: true } };

/**
 * A formula with ± or a chain of equalities is split into one check per sign or link. The sum of
 * two squares relies on i being the imaginary unit in the expressions. The last item needs abs(a)
 * > 0.2 because the roots divide by 2a, and its roots may be complex: a = 1, b = 0, c = 1 gives i
 * and -i, and (x - i)(x + i) = x^2 + 1.
 */
export default {
  title: 'Factoring Formulas',
  asset: 'assets/images/algebra/factoring_formulas.jpg',
  sections: [
    {
      heading: 'Squares',
      items: [
        {
          label: 'Difference of two squares',
          tex: t`a^2 - b^2 = (a - b)(a + b)`,
          check: { lhs: 'a^2 - b^2', rhs: '(a - b)*(a + b)', vars: ab },
        },
        {
          label: 'Perfect square trinomials',
          tex: t`a^2 + 2ab + b^2 = (a + b)^2 \qquad a^2 - 2ab + b^2 = (a - b)^2`,
          check: [
            { lhs: 'a^2 + 2*a*b + b^2', rhs: '(a + b)^2', vars: ab },
            { lhs: 'a^2 - 2*a*b + b^2', rhs: '(a - b)^2', vars: ab },
          ],
        },
        {
          label: 'Sum of two squares (no real factors; over the complex numbers)',
          tex: t`a^2 + b^2 = (a + bi)(a - bi)`,
          check: { lhs: 'a^2 + b^2', rhs: '(a + b*i)*(a - b*i)', vars: ab },
        },
        {
          label: 'Square of a trinomial',
          tex: t`a^2 + b^2 + c^2 + 2ab + 2bc + 2ca = (a + b + c)^2`,
          check: { lhs: 'a^2 + b^2 + c^2 + 2*a*b + 2*b*c + 2*c*a', rhs: '(a + b + c)^2', vars: abc },
        },
      ],
    },
    {
      heading: 'Cubes',
      items: [
        {
          label: 'Difference of two cubes',
          tex: t`a^3 - b^3 = (a - b)(a^2 + ab + b^2)`,
          check: { lhs: 'a^3 - b^3', rhs: '(a - b)*(a^2 + a*b + b^2)', vars: ab },
        },
        {
          label: 'Sum of two cubes',
          tex: t`a^3 + b^3 = (a + b)(a^2 - ab + b^2)`,
          check: { lhs: 'a^3 + b^3', rhs: '(a + b)*(a^2 - a*b + b^2)', vars: ab },
        },
        {
          label: 'Perfect cubes',
          tex: t`a^3 \pm 3a^2b + 3ab^2 \pm b^3 = (a \pm b)^3`,
          check: [
            { lhs: 'a^3 + 3*a^2*b + 3*a*b^2 + b^3', rhs: '(a + b)^3', vars: ab },
            { lhs: 'a^3 - 3*a^2*b + 3*a*b^2 - b^3', rhs: '(a - b)^3', vars: ab },
          ],
        },
        {
          label: 'Sum of three cubes less their triple product',
          tex: t`a^3 + b^3 + c^3 - 3abc = (a + b + c)(a^2 + b^2 + c^2 - ab - bc - ca)`,
          check: {
            lhs: 'a^3 + b^3 + c^3 - 3*a*b*c',
            rhs: '(a + b + c)*(a^2 + b^2 + c^2 - a*b - b*c - c*a)',
            vars: abc,
          },
        },
      ],
    },
    {
      heading: 'Fourth powers',
      items: [
        {
          tex: t`a^4 - b^4 = (a - b)(a + b)(a^2 + b^2)`,
          check: { lhs: 'a^4 - b^4', rhs: '(a - b)*(a + b)*(a^2 + b^2)', vars: ab },
        },
        {
          label: 'Sophie Germain identity',
          tex: t`a^4 + 4b^4 = (a^2 + 2ab + 2b^2)(a^2 - 2ab + 2b^2)`,
          check: { lhs: 'a^4 + 4*b^4', rhs: '(a^2 + 2*a*b + 2*b^2)*(a^2 - 2*a*b + 2*b^2)', vars: ab },
        },
        {
          tex: t`a^4 + a^2b^2 + b^4 = (a^2 + ab + b^2)(a^2 - ab + b^2)`,
          check: { lhs: 'a^4 + a^2*b^2 + b^4', rhs: '(a^2 + a*b + b^2)*(a^2 - a*b + b^2)', vars: ab },
        },
      ],
    },
    {
      heading: 'Higher powers',
      items: [
        {
          label: 'Any whole $n \\ge 2$',
          tex: t`a^n - b^n = (a - b)\left(a^{n-1} + a^{n-2}b + \cdots + ab^{n-2} + b^{n-1}\right)`,
          check: { lhs: 'a^n - b^n', rhs: '(a - b)*sum(a.^(n - 1 - (0:n-1)) .* b.^(0:n-1))', vars: abn },
        },
        {
          label: 'Odd powers $n = 2k + 1$',
          tex: t`a^n + b^n = (a + b)\left(a^{n-1} - a^{n-2}b + \cdots - ab^{n-2} + b^{n-1}\right)`,
          check: {
            let: { n: '2*k + 1' },
            lhs: 'a^n + b^n',
            rhs: '(a + b)*sum((-1).^(0:n-1) .* a.^(n - 1 - (0:n-1)) .* b.^(0:n-1))',
            vars: abOdd,
          },
        },
        {
          label: 'Even powers $n = 2k$ also contain the factor $a + b$',
          tex: t`a^{2k} - b^{2k} = (a + b)\left(a^{2k-1} - a^{2k-2}b + \cdots + ab^{2k-2} - b^{2k-1}\right)`,
          check: {
            let: { n: '2*k' },
            lhs: 'a^n - b^n',
            rhs: '(a + b)*sum((-1).^(0:n-1) .* a.^(n - 1 - (0:n-1)) .* b.^(0:n-1))',
            vars: abOdd,
          },
        },
      ],
    },
    {
      heading: 'Grouping and trinomials',
      items: [
        {
          label: 'Common factor and grouping',
          tex: t`ax + ay + bx + by = a(x + y) + b(x + y) = (a + b)(x + y)`,
          check: [
            {
              lhs: 'a*x + a*y + b*x + b*y',
              rhs: 'a*(x + y) + b*(x + y)',
              vars: { a: [-6, 6], b: [-6, 6], x: [-6, 6], y: [-6, 6] },
            },
            {
              lhs: 'a*(x + y) + b*(x + y)',
              rhs: '(a + b)*(x + y)',
              vars: { a: [-6, 6], b: [-6, 6], x: [-6, 6], y: [-6, 6] },
            },
          ],
        },
        {
          label: 'Two numbers with sum $p + q$ and product $pq$',
          tex: t`x^2 + (p + q)x + pq = (x + p)(x + q)`,
          check: { lhs: 'x^2 + (p + q)*x + p*q', rhs: '(x + p)*(x + q)', vars: { x: [-6, 6], p: [-6, 6], q: [-6, 6] } },
        },
        {
          label: 'Through the roots $x_1, x_2$ of $ax^2 + bx + c = 0$',
          tex: t`ax^2 + bx + c = a(x - x_1)(x - x_2)`,
          check: {
            let: { x1: '(-b + sqrt(b^2 - 4*a*c))/(2*a)', x2: '(-b - sqrt(b^2 - 4*a*c))/(2*a)' },
            where: 'abs(a) > 0.2',
            lhs: 'a*x^2 + b*x + c',
            rhs: 'a*(x - x1)*(x - x2)',
            vars: { a: [-5, 5], b: [-5, 5], c: [-5, 5], x: [-5, 5] },
            tol: 1e-8,
          },
        },
      ],
    },
  ],
};
