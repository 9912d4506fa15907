/**
 * Lays out the equations sheet as data, from linear equations through quadratics and linear
 * systems to logarithms and absolute values. The usual check substitutes back: let computes the
 * claimed solution from the coefficients, lhs puts it into the original equation, and rhs is the
 * value that equation must take. An item showing ± gets a separate check for each sign where both
 * solutions are tested, so a slip in one branch cannot hide behind the other. Items with text
 * alone state case distinctions in words and carry no check. String.raw, under the short name t,
 * keeps the TeX backslashes literal.
 */
const t = String.raw;
/**
 * Coefficients shared by the linear and quadratic checks. The range for a includes zero, so each
 * check that divides by a sets its own where bound, 0.1 or 0.2. No bound keeps the discriminant
 * positive, so the root checks count on sqrt giving a complex value for a negative argument: a =
 * 1, b = 2, c = 5 gives D = -16 and x1 = -1 + 2i, and then x1^2 + 2*x1 + 5 = (-3 - 4i) + (-2 + 4i)
 * + 5 = 0. The vertex form spreads this object and adds x, since it must hold at any x and not
 * just at a root.
 */
const coef = { a: [-9, 9], b: [-9, 9], c: [-9, 9] };

/**
 * In the cubic, r is derived so that x1 really is a root: x1 = 2 with p = q = 0 gives r = -8 and
 * x^3 - 8 = (x - 2)(x^2 + 2x + 4). The linear system needs a determinant away from zero; x + y =
 * 3, x - y = 1 has determinant -2 and gives x = 2, y = 1, and each equation is checked separately.
 * In log(b, a) the base comes second, and bases near 1 are left out because their logarithm is
 * near zero. For |x - a| = b the range of b starts at 0, since an absolute value cannot equal a
 * negative number.
 */
export default {
  title: 'Equations',
  asset: 'assets/images/algebra/equations.jpg',
  sections: [
    {
      heading: 'Linear equation',
      items: [
        {
          tex: t`ax + b = 0 \implies x = -\frac{b}{a} \quad (a \ne 0)`,
          check: { let: { x: '-b/a' }, where: 'abs(a) > 0.1', lhs: 'a*x + b', rhs: '0', vars: coef, tol: 1e-9 },
        },
        {
          text: 'If $a = 0$: no solution when $b \\ne 0$, every $x$ is a solution when $b = 0$.',
        },
      ],
    },
    {
      heading: 'Quadratic equation $ax^2 + bx + c = 0$, $a \\ne 0$',
      items: [
        {
          label: 'Roots',
          tex: t`x_{1,2} = \frac{-b \pm \sqrt{D}}{2a} \qquad D = b^2 - 4ac`,
          check: [
            {
              let: { D: 'b^2 - 4*a*c', x1: '(-b + sqrt(D))/(2*a)' },
              where: 'abs(a) > 0.2',
              lhs: 'a*x1^2 + b*x1 + c',
              rhs: '0',
              vars: coef,
              tol: 1e-8,
            },
            {
              let: { D: 'b^2 - 4*a*c', x2: '(-b - sqrt(D))/(2*a)' },
              where: 'abs(a) > 0.2',
              lhs: 'a*x2^2 + b*x2 + c',
              rhs: '0',
              vars: coef,
              tol: 1e-8,
            },
          ],
        },
        {
          text: '$D > 0$: two real roots; $D = 0$: one double root $x = -b/(2a)$; $D < 0$: two complex conjugate roots $x = (-b \\pm i\\sqrt{-D})/(2a)$.',
        },
        {
          label: 'Even middle coefficient $b = 2k$',
          tex: t`x_{1,2} = \frac{-k \pm \sqrt{k^2 - ac}}{a}`,
          check: [
            {
              let: { x1: '(-k + sqrt(k^2 - a*c))/a' },
              where: 'abs(a) > 0.2',
              lhs: 'a*x1^2 + 2*k*x1 + c',
              rhs: '0',
              vars: { a: [-9, 9], k: [-9, 9], c: [-9, 9] },
              tol: 1e-8,
            },
            {
              let: { x2: '(-k - sqrt(k^2 - a*c))/a' },
              where: 'abs(a) > 0.2',
              lhs: 'a*x2^2 + 2*k*x2 + c',
              rhs: '0',
              vars: { a: [-9, 9], k: [-9, 9], c: [-9, 9] },
              tol: 1e-8,
            },
          ],
        },
        {
          label: 'Vieta formulas',
          tex: t`x_1 + x_2 = -\frac{b}{a} \qquad x_1 x_2 = \frac{c}{a}`,
          check: [
            {
              let: { x1: '(-b + sqrt(b^2 - 4*a*c))/(2*a)', x2: '(-b - sqrt(b^2 - 4*a*c))/(2*a)' },
              where: 'abs(a) > 0.2',
              lhs: 'x1 + x2',
              rhs: '-b/a',
              vars: coef,
              tol: 1e-8,
            },
            {
              let: { x1: '(-b + sqrt(b^2 - 4*a*c))/(2*a)', x2: '(-b - sqrt(b^2 - 4*a*c))/(2*a)' },
              where: 'abs(a) > 0.2',
              lhs: 'x1*x2',
              rhs: 'c/a',
              vars: coef,
              tol: 1e-8,
            },
          ],
        },
        {
          label: 'Reduced form $x^2 + px + q = 0$',
          tex: t`x_{1,2} = -\frac{p}{2} \pm \sqrt{\frac{p^2}{4} - q} \qquad x_1 + x_2 = -p \qquad x_1 x_2 = q`,
          check: [
            {
              let: { x: '-p/2 + sqrt(p^2/4 - q)' },
              lhs: 'x^2 + p*x + q',
              rhs: '0',
              vars: { p: [-9, 9], q: [-9, 9] },
              tol: 1e-8,
            },
            {
              let: { x1: '-p/2 + sqrt(p^2/4 - q)', x2: '-p/2 - sqrt(p^2/4 - q)' },
              lhs: 'x1*x2',
              rhs: 'q',
              vars: { p: [-9, 9], q: [-9, 9] },
              tol: 1e-8,
            },
          ],
        },
        {
          label: 'Vertex form',
          tex: t`ax^2 + bx + c = a\left(x + \frac{b}{2a}\right)^2 - \frac{D}{4a}`,
          check: {
            let: { D: 'b^2 - 4*a*c' },
            where: 'abs(a) > 0.1',
            lhs: 'a*x^2 + b*x + c',
            rhs: 'a*(x + b/(2*a))^2 - D/(4*a)',
            vars: { ...coef, x: [-9, 9] },
            tol: 1e-8,
          },
        },
      ],
    },
    {
      heading: 'Equations reduced to quadratics',
      items: [
        {
          label: 'Biquadratic $ax^4 + bx^2 + c = 0$: put $y = x^2$',
          tex: t`x = \pm\sqrt{y_{1,2}} \qquad y_{1,2} = \frac{-b \pm \sqrt{b^2 - 4ac}}{2a}`,
          // the picture's x = \pm\sqrt{y_{1,2}} is read as x = +\sqrt{y_1} and x = -\sqrt{y_2}: both are roots
          check: [
            {
              let: { y1: '(-b + sqrt(b^2 - 4*a*c))/(2*a)', x: 'sqrt(y1)' },
              where: 'abs(a) > 0.2',
              lhs: 'a*x^4 + b*x^2 + c',
              rhs: '0',
              vars: coef,
              tol: 1e-7,
            },
            {
              let: { y2: '(-b - sqrt(b^2 - 4*a*c))/(2*a)', x: '-sqrt(y2)' },
              where: 'abs(a) > 0.2',
              lhs: 'a*x^4 + b*x^2 + c',
              rhs: '0',
              vars: coef,
              tol: 1e-7,
            },
          ],
        },
        {
          label: 'Cubic with a known root $x_1$: divide by $x - x_1$',
          tex: t`x^3 + px^2 + qx + r = (x - x_1)\left(x^2 + (p + x_1)x + q + px_1 + x_1^2\right)`,
          check: {
            let: { r: '-(x1^3 + p*x1^2 + q*x1)' },
            lhs: 'x^3 + p*x^2 + q*x + r',
            rhs: '(x - x1)*(x^2 + (p + x1)*x + q + p*x1 + x1^2)',
            vars: { x: [-5, 5], x1: [-5, 5], p: [-5, 5], q: [-5, 5] },
            tol: 1e-9,
          },
        },
      ],
    },
    {
      heading: 'Two linear equations in two unknowns',
      items: [
        {
          tex: t`\begin{cases} a_1 x + b_1 y = c_1 \\ a_2 x + b_2 y = c_2 \end{cases} \quad x = \frac{c_1 b_2 - c_2 b_1}{a_1 b_2 - a_2 b_1} \quad y = \frac{a_1 c_2 - a_2 c_1}{a_1 b_2 - a_2 b_1}`,
          check: [
            {
              let: {
                x: '(c1*b2 - c2*b1)/(a1*b2 - a2*b1)',
                y: '(a1*c2 - a2*c1)/(a1*b2 - a2*b1)',
              },
              where: 'abs(a1*b2 - a2*b1) > 0.5',
              lhs: 'a1*x + b1*y',
              rhs: 'c1',
              vars: { a1: [-9, 9], b1: [-9, 9], c1: [-9, 9], a2: [-9, 9], b2: [-9, 9], c2: [-9, 9] },
              tol: 1e-8,
            },
            {
              let: {
                x: '(c1*b2 - c2*b1)/(a1*b2 - a2*b1)',
                y: '(a1*c2 - a2*c1)/(a1*b2 - a2*b1)',
              },
              where: 'abs(a1*b2 - a2*b1) > 0.5',
              lhs: 'a2*x + b2*y',
              rhs: 'c2',
              vars: { a1: [-9, 9], b1: [-9, 9], c1: [-9, 9], a2: [-9, 9], b2: [-9, 9], c2: [-9, 9] },
              tol: 1e-8,
            },
          ],
        },
        {
          text: 'When $a_1 b_2 - a_2 b_1 = 0$ the lines are parallel (no solution) or the same line (infinitely many solutions).',
        },
      ],
    },
    {
      heading: 'Exponential, logarithmic and absolute value',
      items: [
        {
          tex: t`a^x = b \implies x = \log_a b \quad (a > 0,\ a \ne 1,\ b > 0)`,
          check: {
            let: { x: 'log(b, a)' },
            where: 'abs(a - 1) > 0.05',
            lhs: 'a^x',
            rhs: 'b',
            vars: { a: [0.1, 9], b: [0.01, 100] },
            tol: 1e-8,
          },
        },
        {
          tex: t`\log_a x = b \implies x = a^b`,
          check: {
            let: { x: 'a^b' },
            where: 'abs(a - 1) > 0.05',
            lhs: 'log(x, a)',
            rhs: 'b',
            vars: { a: [0.1, 9], b: [-4, 4] },
            tol: 1e-8,
          },
        },
        {
          tex: t`|x - a| = b \implies x = a \pm b \quad (b \ge 0)`,
          check: [
            { let: { x: 'a + b' }, lhs: 'abs(x - a)', rhs: 'b', vars: { a: [-9, 9], b: [0, 9] }, tol: 1e-12 },
            { let: { x: 'a - b' }, lhs: 'abs(x - a)', rhs: 'b', vars: { a: [-9, 9], b: [0, 9] }, tol: 1e-12 },
          ],
        },
      ],
    },
  ],
};
