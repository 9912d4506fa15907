/**
 * Sets out the inequalities sheet as data: order rules, absolute values, classical inequalities
 * and quadratic inequalities. An item with TeX carries either a check or a nocheck string giving
 * the reason for having none; an item with text alone is explanation. Checks of kind 'inequality'
 * add an op between lhs and rhs, while the few plain equalities, such as |ab| = |a||b|, leave kind
 * out. Conditions in a formula are mostly built into the draws, through ranges or let, so that the
 * premise already holds when the two sides are compared. The tag t is String.raw and keeps TeX
 * backslashes literal.
 */
const t = String.raw;
/**
 * Non-negative pairs for the chain of means, tested link by link. The sign matters: a = b = -1
 * would make sqrt(a*b) = 1 and (a + b)/2 = -1, which breaks the middle link. For a = 2, b = 8 the
 * chain reads 3.2 <= 4 <= 5 <= 5.83, and for a = b its members coincide, so the comparisons are
 * not strict. Zero is allowed, but the harmonic mean divides by a + b, so that link alone adds
 * where 'a + b > 0'. The checks on a + 1/a and a/b + b/a use their own ranges starting at 0.01.
 */
const pos = { a: [0, 20], b: [0, 20] };

/**
 * The premise a < b is met by setting b = a + d with d at least 0.01. The quadratics are built
 * backwards from their roots, with ap positive: x1 = 1, x2 = 3, ap = 2 gives 2x^2 - 8x + 6.
 * Between the roots s = 0.5 puts x at 2, where the value is -2; outside them d = 1 puts x at 0 or
 * 4, depending on left, and both give 6. The where bounds on s keep x off the roots, where the
 * strict comparison would fail. In the n-number mean abs(sin(j*w)) keeps each term non-negative,
 * as the root requires.
 */
export default {
  title: 'Inequalities',
  asset: 'assets/images/algebra/inequalities.jpg',
  sections: [
    {
      heading: 'Rules for real numbers',
      items: [
        { tex: t`a < b \iff a + c < b + c`, nocheck: 'rule of order, stated for all c' },
        { tex: t`a < b,\ c > 0 \implies ac < bc \qquad a < b,\ c < 0 \implies ac > bc`, nocheck: 'rule of order' },
        { tex: t`a < b,\ b < c \implies a < c \qquad a < b,\ c < d \implies a + c < b + d`, nocheck: 'rule of order' },
        {
          tex: t`0 < a < b \implies \frac{1}{a} > \frac{1}{b} \quad\text{and}\quad a^n < b^n \ (n > 0)`,
          check: [
            {
              kind: 'inequality',
              let: { b: 'a + d' },
              lhs: '1/a',
              op: '>',
              rhs: '1/b',
              vars: { a: [0.01, 20], d: [0.01, 20] },
            },
            {
              kind: 'inequality',
              let: { b: 'a + d' },
              lhs: 'a^n',
              op: '<',
              rhs: 'b^n',
              vars: { a: [0.01, 5], d: [0.01, 5], n: [0.1, 5] },
            },
          ],
        },
      ],
    },
    {
      heading: 'Absolute value',
      items: [
        {
          tex: t`|x| < a \iff -a < x < a \qquad |x| > a \iff x < -a \ \text{or}\ x > a \quad (a > 0)`,
          nocheck: 'description of solution sets',
        },
        {
          label: 'Triangle inequality',
          tex: t`|a + b| \le |a| + |b| \qquad \big||a| - |b|\big| \le |a - b|`,
          check: [
            {
              kind: 'inequality',
              lhs: 'abs(a + b)',
              op: '<=',
              rhs: 'abs(a) + abs(b)',
              vars: { a: [-20, 20], b: [-20, 20] },
            },
            {
              kind: 'inequality',
              lhs: 'abs(abs(a) - abs(b))',
              op: '<=',
              rhs: 'abs(a - b)',
              vars: { a: [-20, 20], b: [-20, 20] },
            },
          ],
        },
        {
          tex: t`|ab| = |a|\,|b| \qquad \left|\frac{a}{b}\right| = \frac{|a|}{|b|} \qquad \sqrt{a^2} = |a|`,
          check: [
            { lhs: 'abs(a*b)', rhs: 'abs(a)*abs(b)', vars: { a: [-20, 20], b: [-20, 20] } },
            { lhs: 'abs(a/b)', rhs: 'abs(a)/abs(b)', vars: { a: [-20, 20], b: [-20, 20] }, where: 'abs(b) > 0.01' },
            { lhs: 'sqrt(a^2)', rhs: 'abs(a)', vars: { a: [-20, 20] } },
          ],
        },
      ],
    },
    {
      heading: 'Classical inequalities',
      items: [
        {
          label: 'Arithmetic, geometric and harmonic means ($a, b \\ge 0$; equality for $a = b$)',
          tex: t`\frac{2ab}{a + b} \le \sqrt{ab} \le \frac{a + b}{2} \le \sqrt{\frac{a^2 + b^2}{2}}`,
          check: [
            { kind: 'inequality', lhs: '2*a*b/(a + b)', op: '<=', rhs: 'sqrt(a*b)', vars: pos, where: 'a + b > 0' },
            { kind: 'inequality', lhs: 'sqrt(a*b)', op: '<=', rhs: '(a + b)/2', vars: pos },
            { kind: 'inequality', lhs: '(a + b)/2', op: '<=', rhs: 'sqrt((a^2 + b^2)/2)', vars: pos },
          ],
        },
        {
          label: 'For $n$ numbers $a_i \\ge 0$',
          tex: t`\sqrt[n]{a_1 a_2 \cdots a_n} \le \frac{a_1 + a_2 + \cdots + a_n}{n}`,
          check: {
            kind: 'inequality',
            // a is a sample run of n numbers >= 0, drawn anew with u, v, w
            let: { a: 'a(j) = u + v*abs(sin(j*w))' },
            lhs: 'nthRoot(prod(map(1:n, a)), n)',
            op: '<=',
            rhs: 'sum(map(1:n, a))/n',
            vars: { u: [0, 10], v: [0, 20], w: [0.1, 3], n: { min: 1, max: 12, int: true } },
          },
        },
        {
          tex: t`a + \frac{1}{a} \ge 2 \ (a > 0) \qquad a^2 + b^2 \ge 2ab \qquad \frac{a}{b} + \frac{b}{a} \ge 2 \ (ab > 0)`,
          check: [
            { kind: 'inequality', lhs: 'a + 1/a', op: '>=', rhs: '2', vars: { a: [0.01, 50] } },
            { kind: 'inequality', lhs: 'a^2 + b^2', op: '>=', rhs: '2*a*b', vars: { a: [-20, 20], b: [-20, 20] } },
            { kind: 'inequality', lhs: 'a/b + b/a', op: '>=', rhs: '2', vars: { a: [0.01, 20], b: [0.01, 20] } },
          ],
        },
        {
          label: 'Cauchy–Schwarz inequality',
          tex: t`\left(a_1 b_1 + \cdots + a_n b_n\right)^2 \le \left(a_1^2 + \cdots + a_n^2\right)\left(b_1^2 + \cdots + b_n^2\right)`,
          check: {
            kind: 'inequality',
            // a and b are sample runs of n real numbers, drawn anew with u, v, w, x
            let: { a: 'a(j) = u*cos(j*w) + v', b: 'b(j) = x*sin(j*j*w) - v' },
            lhs: 'sum(map(1:n, f(j) = a(j)*b(j)))^2',
            op: '<=',
            rhs: 'sum(map(1:n, f(j) = a(j)^2))*sum(map(1:n, f(j) = b(j)^2))',
            vars: { u: [-9, 9], v: [-9, 9], w: [0.1, 3], x: [-9, 9], n: { min: 1, max: 12, int: true } },
          },
        },
        {
          label: 'Bernoulli inequality ($x \\ge -1$, whole $n \\ge 1$)',
          tex: t`(1 + x)^n \ge 1 + nx`,
          check: {
            kind: 'inequality',
            lhs: '(1 + x)^n',
            op: '>=',
            rhs: '1 + n*x',
            vars: { x: [-1, 3], n: { min: 1, max: 12, int: true } },
          },
        },
      ],
    },
    {
      heading: 'Solving quadratic inequalities',
      items: [
        {
          text: 'For $a > 0$ and real roots $x_1 < x_2$ of $ax^2 + bx + c = 0$:',
        },
        {
          tex: t`ax^2 + bx + c < 0 \iff x_1 < x < x_2`,
          check: [
            {
              kind: 'inequality',
              let: { x: 'x1 + s*(x2 - x1)', a: 'ap', b: '-ap*(x1 + x2)', c: 'ap*x1*x2' },
              lhs: 'a*x^2 + b*x + c',
              op: '<',
              rhs: '0',
              where: 'x2 - x1 > 0.1 and s > 0.01 and s < 0.99',
              vars: { x1: [-9, 9], x2: [-9, 9], s: [0, 1], ap: [0.1, 9] },
              tol: 0,
            },
          ],
        },
        {
          tex: t`ax^2 + bx + c > 0 \iff x < x_1 \ \text{or}\ x > x_2`,
          // one check on both sides of the roots, so that the draws meet both alternatives of the "or"
          check: {
            kind: 'inequality',
            let: { x: 'left < 0.5 ? x1 - d : x2 + d', a: 'ap', b: '-ap*(x1 + x2)', c: 'ap*x1*x2' },
            lhs: 'a*x^2 + b*x + c',
            op: '>',
            rhs: '0',
            where: 'x2 > x1',
            vars: { x1: [-9, 9], x2: [-9, 9], d: [0.01, 9], ap: [0.1, 9], left: [0, 1] },
            tol: 0,
          },
        },
        {
          text: 'If $D = b^2 - 4ac < 0$ and $a > 0$, then $ax^2 + bx + c > 0$ for every $x$.',
        },
        {
          label: 'Sign chart for a product or quotient',
          text: 'Mark the zeros of every factor on the number line; the sign is constant between neighbouring marks and changes at a simple zero. A zero of a denominator is never part of the solution.',
        },
      ],
    },
  ],
};
