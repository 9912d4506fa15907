/**
 * Supplies a page on solving algebraic equations, from linear ones and Cramer's rule to
 * polynomial, radical and rational equations. Most checks work backwards: let defines the claimed
 * solution from random coefficients, and lhs and rhs are the two sides of the equation it must
 * satisfy. The where condition drops draws for which the solution would divide by zero or by
 * something close to it. Coefficient ranges and let definitions that several checks use are kept
 * in constants above the export. These are joined only by the letters inside the strings, so
 * renaming a coefficient means changing it in the ranges, the definitions and the expressions.
 */
const t = String.raw;

/**
 * Coefficients for both linear equations. The ranges include zero and allow a = c, so each check
 * guards its own divisor: abs(a) > 0.1 for -b/a, and abs(a - c) > 0.1 for (d - b)/(a - c). For
 * example a = 5, b = 1, c = 2, d = 7 gives x = 6/3 = 2, and both sides are 11.
 */
const lin = { a: [-9, 9], b: [-9, 9], c: [-9, 9], d: [-9, 9] };
/**
 * Coefficients of the two equations, with the number in each name giving the row. Nothing here
 * prevents a zero determinant, so checks that divide by D add their own condition. The check of
 * the determinant formula itself needs none, since that identity also holds at D = 0.
 */
const sys2 = { a1: [-9, 9], b1: [-9, 9], c1: [-9, 9], a2: [-9, 9], b2: [-9, 9], c2: [-9, 9] };
/**
 * Solution of the 2 by 2 system as let definitions; x and y are written through the determinants
 * listed before them. For 2x + y = 5 and x - y = 1: D = -2 - 1 = -3, Dx = -5 - 1 = -6 and Dy = 2 -
 * 5 = -3, so x = 2 and y = 1. D must not be zero, which the checks ensure with abs(D) > 0.5.
 */
const cramer2 = {
  D: 'a1*b2 - a2*b1',
  Dx: 'c1*b2 - c2*b1',
  Dy: 'a1*c2 - a2*c1',
  x: 'Dx/D',
  y: 'Dy/D',
};
/**
 * Coefficients of the 3 by 3 system, where d1, d2 and d3 are the right-hand sides. Each check
 * built by cramer3Check needs all these letters, even when its equation shows only one row,
 * because the determinants in cramer3 use every row. The bound of 5 limits each of the six
 * products in a determinant to 125, and so D to at most 750 in size.
 */
const sys3 = {
  a1: [-5, 5],
  b1: [-5, 5],
  c1: [-5, 5],
  d1: [-5, 5],
  a2: [-5, 5],
  b2: [-5, 5],
  c2: [-5, 5],
  d2: [-5, 5],
  a3: [-5, 5],
  b3: [-5, 5],
  c3: [-5, 5],
  d3: [-5, 5],
};
// The determinants of Cramer's rule, each column of D replaced by the right-hand sides in turn.
const cramer3 = {
  D: 'det([[a1, b1, c1], [a2, b2, c2], [a3, b3, c3]])',
  Dx: 'det([[d1, b1, c1], [d2, b2, c2], [d3, b3, c3]])',
  Dy: 'det([[a1, d1, c1], [a2, d2, c2], [a3, d3, c3]])',
  Dz: 'det([[a1, b1, d1], [a2, b2, d2], [a3, b3, d3]])',
  x: 'Dx/D',
  y: 'Dy/D',
  z: 'Dz/D',
};
/**
 * Builds one check on the solution in cramer3: lhs and rhs may be the two sides of an equation of
 * the system, or an unknown and a reference value for it. The condition abs(D) > 1 keeps out
 * singular and nearly singular systems, where dividing by a tiny D would magnify rounding errors
 * beyond tol. In the comparison with lusolve, the array index i starts at 0 but mathjs counts from
 * 1, hence [i + 1, 1], which picks a row of the one-column result. Each call returns a new object,
 * yet cramer3 and sys3 are shared by reference.
 */
const cramer3Check = (lhs, rhs) => ({ let: cramer3, where: 'abs(D) > 1', lhs, rhs, vars: sys3, tol: 1e-8 });

// A cubic given by its roots x_j; its coefficients a_k of x^k are read off values of P, independently of Vieta's
// formulas
const vieta = {
  n: '3',
  P: 'P(t) = c*(t - r)*(t - s)*(t - u)',
  x: 'x(j) = [r, s, u][j]',
  a: 'a(k) = [P(0), (P(1) - P(-1))/2 - c, (P(1) + P(-1))/2 - P(0), c][k + 1]',
};
/**
 * Ranges for the leading coefficient c and the three roots, which may coincide. Only c needs a
 * condition, abs(c) > 0.2, because the formulas divide by a(3) = c. With c = 2 and roots 1, 2, 3:
 * P(0) = -12, P(1) = 0 and P(-1) = -48, so a(1) = 24 - 2 = 22 and a(2) = -24 + 12 = -12. The sum
 * of the roots is then 12/2 = 6 and their product -(-12)/2 = 6, as expected.
 */
const vietaRoots = { c: [-5, 5], r: [-4, 4], s: [-4, 4], u: [-4, 4] };

/**
 * Several checks cover one case each of a formula. For equal absolute values, h is a slope in the
 * first check, but in the second only its sign counts, choosing g = f or g = -f. For the square
 * root, sqrt(g^2) equals abs(g) everywhere, and equals g only under the condition g(x) >= 0. The
 * worked example shows the rejected root failing: at x = -3 the left side is 2 and the right side
 * -2. In the rational equation a = 0 would give x = p and b = 0 would give x = q, so where also
 * tests the distance of x from both.
 */
export default {
  title: 'Algebric Equations',
  asset: 'assets/images/equations/equation1.jpg',
  sections: [
    {
      heading: 'Linear equation in one unknown',
      items: [
        {
          tex: t`ax + b = 0 \implies x = -\frac{b}{a} \qquad (a \ne 0)`,
          check: { let: { x: '-b/a' }, where: 'abs(a) > 0.1', lhs: 'a*x + b', rhs: '0', vars: lin },
        },
        {
          label: 'Unknown on both sides: collect the $x$ terms on one side',
          tex: t`ax + b = cx + d \implies x = \frac{d - b}{a - c} \qquad (a \ne c)`,
          check: {
            let: { x: '(d - b)/(a - c)' },
            where: 'abs(a - c) > 0.1',
            lhs: 'a*x + b',
            rhs: 'c*x + d',
            vars: lin,
            tol: 1e-8,
          },
        },
        {
          text: 'If $a = 0$: no solution when $b \\ne 0$; every number is a solution when $b = 0$.',
        },
      ],
    },
    {
      heading: t`Two linear equations (Cramer's rule)`,
      items: [
        {
          tex: t`\begin{cases} a_1 x + b_1 y = c_1 \\ a_2 x + b_2 y = c_2 \end{cases} \qquad D = \begin{vmatrix} a_1 & b_1 \\ a_2 & b_2 \end{vmatrix} = a_1 b_2 - a_2 b_1`,
          check: [
            { lhs: 'det([[a1, b1], [a2, b2]])', rhs: 'a1*b2 - a2*b1', vars: sys2 },
            // the solution of Cramer's rule solves the system shown
            { let: cramer2, where: 'abs(D) > 0.5', lhs: 'a1*x + b1*y', rhs: 'c1', vars: sys2, tol: 1e-8 },
          ],
        },
        {
          tex: t`x = \frac{D_x}{D} = \frac{\begin{vmatrix} c_1 & b_1 \\ c_2 & b_2 \end{vmatrix}}{D} \qquad y = \frac{D_y}{D} = \frac{\begin{vmatrix} a_1 & c_1 \\ a_2 & c_2 \end{vmatrix}}{D}`,
          check: [
            { let: cramer2, where: 'abs(D) > 0.5', lhs: 'a1*x + b1*y', rhs: 'c1', vars: sys2, tol: 1e-8 },
            { let: cramer2, where: 'abs(D) > 0.5', lhs: 'a2*x + b2*y', rhs: 'c2', vars: sys2, tol: 1e-8 },
          ],
        },
        {
          text: '$D \\ne 0$: exactly one solution (the two lines cross). $D = 0$: no solution (parallel lines) or infinitely many (the same line).',
        },
      ],
    },
    {
      heading: 'Three linear equations',
      items: [
        {
          tex: t`\begin{cases} a_1 x + b_1 y + c_1 z = d_1 \\ a_2 x + b_2 y + c_2 z = d_2 \\ a_3 x + b_3 y + c_3 z = d_3 \end{cases} \qquad D = \begin{vmatrix} a_1 & b_1 & c_1 \\ a_2 & b_2 & c_2 \\ a_3 & b_3 & c_3 \end{vmatrix} \ne 0`,
          check: [
            cramer3Check('a1*x + b1*y + c1*z', 'd1'),
            cramer3Check('a2*x + b2*y + c2*z', 'd2'),
            cramer3Check('a3*x + b3*y + c3*z', 'd3'),
          ],
        },
        {
          label: 'Each unknown is a quotient of determinants',
          tex: t`x = \frac{D_x}{D} \qquad y = \frac{D_y}{D} \qquad z = \frac{D_z}{D}`,
          note: '$D_x$, $D_y$, $D_z$: the determinant $D$ with the column of $x$, $y$ or $z$ replaced by $d_1, d_2, d_3$.',
          // Against an LU solve of the same system.
          check: ['x', 'y', 'z'].map((v, i) =>
            cramer3Check(v, `lusolve([[a1, b1, c1], [a2, b2, c2], [a3, b3, c3]], [d1, d2, d3])[${i + 1}, 1]`),
          ),
        },
        {
          text: 'Elimination works for any size: use one equation to remove an unknown from the others, repeat, then substitute back.',
        },
      ],
    },
    {
      heading: 'Polynomial equations',
      items: [
        {
          label: 'Degree $n$: exactly $n$ complex roots, each counted as often as its multiplicity',
          tex: t`P(x) = a_n x^n + a_{n-1} x^{n-1} + \cdots + a_1 x + a_0 = 0 \qquad (a_n \ne 0)`,
          nocheck: 'names the polynomial and its coefficients',
        },
        {
          label: 'Remainder theorem: dividing by $x - r$ leaves the remainder $P(r)$',
          tex: t`P(x) = (x - r)\,Q(x) + P(r)`,
          // P is the cubic of the check, Q its quotient by x - r from synthetic division
          symbols: {
            P: 'f(v) = a*v^3 + b*v^2 + c*v + d',
            Q: 'f(v) = a*v^2 + (a*r + b)*v + (a*r^2 + b*r + c)',
          },
          note: 'Factor theorem: $r$ is a root exactly when $x - r$ divides $P(x)$.',
          check: {
            // Q from synthetic division of a x^3 + b x^2 + c x + d by x - r.
            lhs: 'a*x^3 + b*x^2 + c*x + d',
            rhs: '(x - r)*(a*x^2 + (a*r + b)*x + (a*r^2 + b*r + c)) + (a*r^3 + b*r^2 + c*r + d)',
            vars: { a: [-5, 5], b: [-5, 5], c: [-5, 5], d: [-5, 5], r: [-5, 5], x: [-5, 5] },
          },
        },
        {
          label: 'Rational roots',
          text: 'With whole coefficients, a rational root $\\frac{p}{q}$ in lowest terms has $p$ dividing $a_0$ and $q$ dividing $a_n$. Try these candidates first.',
        },
        {
          label: 'Vieta for the roots $x_1, \\ldots, x_n$',
          tex: t`x_1 + x_2 + \cdots + x_n = -\frac{a_{n-1}}{a_n} \qquad x_1 x_2 \cdots x_n = (-1)^n \frac{a_0}{a_n}`,
          check: [
            { let: vieta, where: 'abs(c) > 0.2', lhs: 'r + s + u', rhs: '-a(2)/a(3)', vars: vietaRoots, tol: 1e-8 },
            { let: vieta, where: 'abs(c) > 0.2', lhs: 'r*s*u', rhs: '(-1)^3*a(0)/a(3)', vars: vietaRoots, tol: 1e-8 },
          ],
        },
      ],
    },
    {
      heading: 'Substitutions that lower the degree',
      items: [
        {
          label: 'Biquadratic $ax^4 + bx^2 + c = 0$: put $t = x^2$',
          tex: t`at^2 + bt + c = 0 \qquad x = \pm\sqrt{t}`,
          // both roots of t give a root x with either sign
          check: ['sqrt(t)', '-sqrt(t)'].map((x) => ({
            let: { t: '(-b + sqrt(b^2 - 4*a*c))/(2*a)', x },
            where: 'abs(a) > 0.2',
            lhs: 'a*x^4 + b*x^2 + c',
            rhs: '0',
            vars: { a: [-9, 9], b: [-9, 9], c: [-9, 9] },
            tol: 1e-7,
          })),
        },
        {
          label: 'Symmetric $ax^4 + bx^3 + cx^2 + bx + a = 0$: divide by $x^2$, put $t = x + \\frac{1}{x}$',
          tex: t`\frac{ax^4 + bx^3 + cx^2 + bx + a}{x^2} = at^2 + bt + c - 2a`,
          check: {
            let: { t: 'x + 1/x' },
            where: 'abs(x) > 0.1',
            lhs: '(a*x^4 + b*x^3 + c*x^2 + b*x + a)/x^2',
            rhs: 'a*t^2 + b*t + c - 2*a',
            vars: { a: [-9, 9], b: [-9, 9], c: [-9, 9], x: [-5, 5] },
            tol: 1e-8,
          },
        },
      ],
    },
    {
      heading: 'Absolute value, radical and rational equations',
      items: [
        {
          tex: t`|x - a| = b \implies x = a \pm b \qquad (b \ge 0)`,
          check: [
            { let: { x: 'a + b' }, lhs: 'abs(x - a)', rhs: 'b', vars: { a: [-9, 9], b: [0, 9] } },
            { let: { x: 'a - b' }, lhs: 'abs(x - a)', rhs: 'b', vars: { a: [-9, 9], b: [0, 9] } },
          ],
        },
        {
          label: 'Equal absolute values: $f^2 - g^2 = (f - g)(f + g)$ must vanish',
          tex: t`|f(x)| = |g(x)| \iff f(x) = g(x) \ \text{ or } \ f(x) = -g(x)`,
          // f and g are sample functions; the second check draws g = f or g = -f, where the equation holds
          check: [
            ['h*t - q', 'abs(f(x))^2 - abs(g(x))^2', '(f(x) - g(x))*(f(x) + g(x))'],
            ['(h < 0 ? -1 : 1)*f(t)', 'abs(f(x))', 'abs(g(x))'],
          ].map(([g, lhs, rhs]) => ({
            let: { f: 'f(t) = p*t^2 + q', g: `g(t) = ${g}` },
            lhs,
            rhs,
            vars: { p: [-3, 3], q: [-9, 9], h: [-3, 3], x: [-3, 3] },
          })),
        },
        {
          label: 'Square root: square both sides, keep only roots with $g(x) \\ge 0$',
          tex: t`\sqrt{f(x)} = g(x) \iff f(x) = g(x)^2 \ \text{ and } \ g(x) \ge 0`,
          // g is a sample function of either sign; f = g^2, so the root is g exactly where g >= 0
          check: [
            {
              let: { g: 'g(t) = p*t + q', f: 'f(t) = g(t)^2' },
              lhs: 'sqrt(f(x))',
              rhs: 'abs(g(x))',
              vars: { p: [-3, 3], q: [-9, 9], x: [-3, 3] },
            },
            {
              let: { g: 'g(t) = p*t + q', f: 'f(t) = g(t)^2' },
              where: 'g(x) >= 0',
              lhs: 'sqrt(f(x))',
              rhs: 'g(x)',
              vars: { p: [-3, 3], q: [-9, 9], x: [-3, 3] },
            },
          ],
        },
        {
          label: 'Example',
          tex: t`\sqrt{x + 7} = x + 1 \implies x^2 + x - 6 = 0 \implies x = 2`,
          note: 'The second root $x = -3$ of the squared equation is rejected: $x + 1 = -2 < 0$.',
          check: [
            { let: { x: '2' }, lhs: 'sqrt(x + 7)', rhs: 'x + 1' },
            { lhs: '(-3)^2 + (-3) - 6', rhs: '0' },
            { kind: 'inequality', lhs: 'sqrt(-3 + 7)', op: '>', rhs: '-3 + 1' },
          ],
        },
        {
          label: 'Rational equation: clear the denominators, then reject roots that make one zero',
          tex: t`\frac{a}{x - p} = \frac{b}{x - q} \implies x = \frac{aq - bp}{a - b} \qquad (a \ne b)`,
          check: {
            let: { x: '(a*q - b*p)/(a - b)' },
            where: 'abs(a - b) > 0.2 and abs(x - p) > 0.1 and abs(x - q) > 0.1',
            lhs: 'a/(x - p)',
            rhs: 'b/(x - q)',
            vars: { a: [-9, 9], b: [-9, 9], p: [-9, 9], q: [-9, 9] },
            tol: 1e-8,
          },
        },
      ],
    },
  ],
};
