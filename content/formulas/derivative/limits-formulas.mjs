/**
 * Supplies the content of a formula page on limits as one default-exported object, whose sections
 * hold items. An item shows LaTeX in tex or prose in text; a formula also carries either check,
 * data that tests it numerically, or nocheck, the reason it can't be tested that way. A limit
 * check names an expression f, the variable var, the point to that it approaches, the expected
 * value equals and, in vars, the ranges for the other letters. Nothing is evaluated here:
 * expressions stay strings in mathjs syntax, separate from the LaTeX, so a changed formula needs
 * both edited. The constants and poly must stand above the export, which reads them while the
 * module loads.
 */
const t = String.raw;
/**
 * Range for the k of (1 + k/x)^x, reached as small.a and stored there under the key k, so the a in
 * this object never becomes a variable of that check. It takes in both signs and zero: at k = 0
 * the expression is 1 for every x and exp(0) = 1 agrees. At the ends the expected value exp(k)
 * runs from about 0.018 to about 54.6, so a wider range quickly stretches the size of the numbers
 * compared.
 */
const small = { a: [-4, 4] };
/**
 * Range for a base a, used by the limits of (a^x - 1)/x and log_a(1 + x)/x. It must stay above
 * zero, since ln a is real only there. The value 1 lies inside it: the first limit is then ln 1 =
 * 0 and holds, but the second would divide by ln 1, so that item adds the condition abs(a - 1) >
 * 0.1. A base of 1.05 is ruled out by it, while a = 2 passes with the limit 1/ln 2, about 1.443.
 * Both checks share this one object, so a new bound changes both.
 */
const pos = { a: { min: 0.2, max: 6 } };
/** The polynomial c0 + c1 X + ... of degree d (at most 3) in mathjs. */
const poly = (c, d) => `${c}0 + ${c}1*X*(${d} >= 1) + ${c}2*X^2*(${d} >= 2) + ${c}3*X^3*(${d} >= 3)`;

/**
 * Checks at 0 that subtract nearly equal numbers carry a wider tol: at x = 0.001, x - sin x is
 * about 1.7e-10, so some seven digits cancel before the division by x^3. In the check over all
 * degrees, poly multiplies each power by a comparison that counts as 1 or 0, so n = 1 leaves a0 +
 * a1*X. The lookup adds 1 to k because mathjs indexes from 1, which makes a(0) equal a0. With n =
 * 2, m = 1, a2 = 3 and b1 = -2 the leading quotient is -1.5*X, and both sides become
 * atan(-Infinity) = -pi/2.
 */
export default {
  title: 'Limits Formulas',
  asset: 'assets/images/derivative/derivate1.jpg',
  intro: t`$\lim\limits_{x \to a} f(x) = L$: the values $f(x)$ get as close to $L$ as we like for all $x \ne a$ close enough to $a$.`,
  sections: [
    {
      heading: 'Limit laws',
      text: t`If $\lim\limits_{x \to a} f(x) = L$ and $\lim\limits_{x \to a} g(x) = M$ are finite, then`,
      columns: 2,
      items: [
        {
          tex: t`\lim_{x \to a} \big(f(x) \pm g(x)\big) = L \pm M`,
          nocheck: 'a law for arbitrary functions with finite limits, not an identity of expressions',
        },
        {
          tex: t`\lim_{x \to a} c\,f(x) = cL`,
          nocheck: 'a law for arbitrary functions with finite limits, not an identity of expressions',
        },
        {
          tex: t`\lim_{x \to a} f(x)\,g(x) = LM`,
          nocheck: 'a law for arbitrary functions with finite limits, not an identity of expressions',
        },
        {
          tex: t`\lim_{x \to a} \frac{f(x)}{g(x)} = \frac{L}{M} \quad (M \ne 0)`,
          nocheck: 'a law for arbitrary functions with finite limits, not an identity of expressions',
        },
        {
          tex: t`\lim_{x \to a} \big(f(x)\big)^n = L^n`,
          nocheck: 'a law for arbitrary functions with finite limits, not an identity of expressions',
        },
        {
          tex: t`\lim_{x \to a} g\big(f(x)\big) = g(L)`,
          note: '$g$ continuous at $L$',
          nocheck: 'a law for arbitrary functions with finite limits, not an identity of expressions',
        },
        {
          span: 2,
          label: 'The limit exists exactly when both one-sided limits exist and agree',
          tex: t`\lim_{x \to a} f(x) = L \iff \lim_{x \to a^-} f(x) = \lim_{x \to a^+} f(x) = L`,
          nocheck: 'the definition of a two-sided limit through one-sided limits',
        },
        {
          span: 2,
          label: 'Squeeze theorem: if $g(x) \\le f(x) \\le h(x)$ near $a$ and',
          tex: t`\lim_{x \to a} g(x) = \lim_{x \to a} h(x) = L \implies \lim_{x \to a} f(x) = L`,
          nocheck: 'a theorem about arbitrary functions, not an identity of expressions',
        },
      ],
    },
    {
      heading: 'Trigonometric limits',
      columns: 2,
      items: [
        {
          tex: t`\lim_{x \to 0} \frac{\sin x}{x} = 1`,
          check: { kind: 'limit', f: 'sin(x)/x', var: 'x', to: '0', equals: '1' },
        },
        {
          tex: t`\lim_{x \to 0} \frac{\tan x}{x} = 1`,
          check: { kind: 'limit', f: 'tan(x)/x', var: 'x', to: '0', equals: '1' },
        },
        {
          tex: t`\lim_{x \to 0} \frac{1 - \cos x}{x^2} = \frac{1}{2}`,
          check: { kind: 'limit', f: '(1 - cos(x))/x^2', var: 'x', to: '0', equals: '1/2', tol: 1e-5 },
        },
        {
          tex: t`\lim_{x \to 0} \frac{\sin ax}{bx} = \frac{a}{b}`,
          check: {
            kind: 'limit',
            f: 'sin(a*x)/(b*x)',
            var: 'x',
            to: '0',
            equals: 'a/b',
            vars: { a: [-4, 4], b: [0.5, 4] },
          },
        },
        {
          tex: t`\lim_{x \to 0} \frac{\arcsin x}{x} = 1`,
          check: { kind: 'limit', f: 'asin(x)/x', var: 'x', to: '0', equals: '1' },
        },
        {
          tex: t`\lim_{x \to 0} \frac{\arctan x}{x} = 1`,
          check: { kind: 'limit', f: 'atan(x)/x', var: 'x', to: '0', equals: '1' },
        },
      ],
    },
    {
      heading: 'Exponential and logarithmic limits',
      columns: 2,
      items: [
        {
          tex: t`\lim_{x \to 0} \frac{e^x - 1}{x} = 1`,
          check: { kind: 'limit', f: '(exp(x) - 1)/x', var: 'x', to: '0', equals: '1' },
        },
        {
          tex: t`\lim_{x \to 0} \frac{a^x - 1}{x} = \ln a`,
          check: { kind: 'limit', f: '(a^x - 1)/x', var: 'x', to: '0', equals: 'log(a)', vars: pos },
        },
        {
          tex: t`\lim_{x \to 0} \frac{\ln(1 + x)}{x} = 1`,
          check: { kind: 'limit', f: 'log(1 + x)/x', var: 'x', to: '0', equals: '1' },
        },
        {
          tex: t`\lim_{x \to 0} \frac{\log_a(1 + x)}{x} = \frac{1}{\ln a}`,
          check: {
            kind: 'limit',
            f: 'log(1 + x, a)/x',
            var: 'x',
            to: '0',
            equals: '1/log(a)',
            vars: pos,
            where: 'abs(a - 1) > 0.1',
          },
        },
        {
          tex: t`\lim_{x \to 0} \frac{(1 + x)^p - 1}{x} = p`,
          check: { kind: 'limit', f: '((1 + x)^p - 1)/x', var: 'x', to: '0', equals: 'p', vars: { p: [-5, 5] } },
        },
        {
          tex: t`\lim_{x \to a} \frac{x^n - a^n}{x - a} = n a^{n-1}`,
          check: {
            kind: 'limit',
            f: '(x^n - a^n)/(x - a)',
            var: 'x',
            to: 'a',
            equals: 'n*a^(n - 1)',
            vars: { a: [0.2, 3], n: { min: 1, max: 8, int: true } },
            tol: 1e-5,
          },
        },
      ],
    },
    {
      heading: 'The number $e$ and limits at infinity',
      columns: 2,
      items: [
        {
          tex: t`\lim_{x \to \infty} \left(1 + \frac{1}{x}\right)^x = e`,
          // e alone on the right is the number e, not a name the formula defines
          symbols: { e: 'e' },
          check: { kind: 'limit', f: '(1 + 1/x)^x', var: 'x', to: 'Infinity', equals: 'e' },
        },
        {
          tex: t`\lim_{x \to 0} (1 + x)^{1/x} = e`,
          // e alone on the right is the number e, not a name the formula defines
          symbols: { e: 'e' },
          check: { kind: 'limit', f: '(1 + x)^(1/x)', var: 'x', to: '0', equals: 'e', tol: 1e-5 },
        },
        {
          tex: t`\lim_{x \to \infty} \left(1 + \frac{k}{x}\right)^{x} = e^k`,
          check: { kind: 'limit', f: '(1 + k/x)^x', var: 'x', to: 'Infinity', equals: 'exp(k)', vars: { k: small.a } },
        },
        {
          tex: t`\lim_{x \to \infty} \sqrt[x]{x} = 1`,
          // x = e^u turns the slow approach in x into a fast one in u.
          check: { kind: 'limit', f: 'exp(u*exp(-u))', var: 'u', to: 'Infinity', equals: '1' },
        },
        {
          label: 'Exponentials beat powers, powers beat logarithms ($p > 0$)',
          tex: t`\lim_{x \to \infty} \frac{x^p}{e^x} = 0 \qquad \lim_{x \to \infty} \frac{\ln x}{x^p} = 0`,
          check: [
            { kind: 'limit', f: 'x^p/exp(x)', var: 'x', to: 'Infinity', equals: '0', vars: { p: [0.1, 10] } },
            // With x = e^u: ln x / x^p = u e^(-pu).
            { kind: 'limit', f: 'u/exp(p*u)', var: 'u', to: 'Infinity', equals: '0', vars: { p: [0.1, 10] } },
          ],
        },
        {
          label: 'Near zero the logarithm loses to any power ($p > 0$)',
          tex: t`\lim_{x \to 0^+} x^p \ln x = 0`,
          // With x = e^(-u): x^p ln x = -u e^(-pu).
          check: { kind: 'limit', f: '-u*exp(-p*u)', var: 'u', to: 'Infinity', equals: '0', vars: { p: [0.1, 10] } },
        },
        {
          span: 2,
          label: 'Ratio of polynomials of degrees $n$ and $m$ with leading coefficients $a_n, b_m \\ne 0$',
          tex: t`\lim_{x \to \infty} \frac{a_n x^n + \cdots + a_0}{b_m x^m + \cdots + b_0} = \begin{cases} 0 & n < m \\ \dfrac{a_n}{b_m} & n = m \\ \pm\infty & n > m \end{cases}`,
          check: [
            {
              kind: 'limit',
              f: '(a*x^2 + b*x + c)/(d*x^2 + b*x - c)',
              var: 'x',
              to: 'Infinity',
              equals: 'a/d',
              vars: { a: [-5, 5], b: [-5, 5], c: [-5, 5], d: [0.5, 5] },
              tol: 1e-5,
            },
            {
              kind: 'limit',
              f: '(a*x + b)/(d*x^2 + c)',
              var: 'x',
              to: 'Infinity',
              equals: '0',
              vars: { a: [-5, 5], b: [-5, 5], c: [-5, 5], d: [0.5, 5] },
            },
            // Every case in one check: degrees n, m up to 3 and random coefficients, the leading ones away from 0. The
            // limit of the quotient is that of its leading terms' quotient; atan keeps an infinite limit a number that
            // can be compared.
            {
              let: { a: 'a(k) = [a0, a1, a2, a3][k + 1]', b: 'b(k) = [b0, b1, b2, b3][k + 1]' },
              lhs: `atan(texLimit(q(X) = (${poly('a', 'n')})/(${poly('b', 'm')}), Infinity, 0))`,
              rhs: 'atan(texLimit(r(X) = a(n)*X^n/(b(m)*X^m), Infinity, 0))',
              vars: {
                n: { min: 0, max: 3, int: true },
                m: { min: 0, max: 3, int: true },
                ...Object.fromEntries(['a0', 'a1', 'a2', 'a3', 'b0', 'b1', 'b2', 'b3'].map((c) => [c, [-5, 5]])),
              },
              where: 'abs(a(n)) > 0.5 and abs(b(m)) > 0.5',
              runs: 80,
              tol: 1e-6,
            },
          ],
        },
      ],
    },
    {
      heading: "L'Hôpital's rule",
      items: [
        {
          label: t`For the forms $\frac{0}{0}$ and $\frac{\infty}{\infty}$, when the limit on the right exists`,
          tex: t`\lim_{x \to a} \frac{f(x)}{g(x)} = \lim_{x \to a} \frac{f'(x)}{g'(x)}`,
          nocheck: 'a theorem about arbitrary differentiable functions; the example below checks an instance',
        },
        {
          label: 'Example: applied three times',
          tex: t`\lim_{x \to 0} \frac{x - \sin x}{x^3} = \lim_{x \to 0} \frac{1 - \cos x}{3x^2} = \lim_{x \to 0} \frac{\sin x}{6x} = \frac{1}{6}`,
          check: [
            { kind: 'limit', f: '(x - sin(x))/x^3', var: 'x', to: '0', equals: '1/6', tol: 1e-3 },
            { kind: 'limit', f: '(1 - cos(x))/(3*x^2)', var: 'x', to: '0', equals: '1/6', tol: 1e-5 },
            { kind: 'limit', f: 'sin(x)/(6*x)', var: 'x', to: '0', equals: '1/6' },
          ],
        },
        {
          text: t`Other indeterminate forms are brought to $\frac{0}{0}$ or $\frac{\infty}{\infty}$ first: $0 \cdot \infty$ as $\frac{f}{1/g}$; $1^\infty$, $0^0$ and $\infty^0$ through $f^g = e^{g \ln f}$; $\infty - \infty$ over a common denominator.`,
        },
      ],
    },
  ],
};
