/**
 * Supplies a page of differentiation rules whose general laws are tested on concrete sample
 * functions. F, G and H are expression strings in x with random coefficients, and the d and dd
 * strings beside them are their derivatives worked out by hand. A rule's check splices the samples
 * into f, the expression to differentiate, and the derivative strings into equals, the right-hand
 * side of the rule. The symbols entries tie the letters of the displayed LaTeX to the same
 * samples. A sample, its derivative strings and the ranges in abc therefore have to change
 * together.
 */
const t = String.raw;

// Sample functions with their known derivatives: the rules are checked on them at random coefficients.
const F = '(sin(a*x) + b*x^2)';
/**
 * First derivative of F: the chain rule gives a*cos(a*x) and the square gives 2*b*x. With a = 2, b
 * = 1 and x = 0 it is 2. The outer parentheses matter because the string is pasted into larger
 * products: without them `c*${dF}` would multiply only the cosine term by c.
 */
const dF = '(a*cos(a*x) + 2*b*x)';
/**
 * Second derivative of F, needed only by the Leibniz rule, which is tested at n = 2. In mathjs the
 * power binds tighter than the leading minus, so -a^2 means -(a^2), as the derivative of
 * a*cos(a*x) requires.
 */
const ddF = '(-a^2*sin(a*x) + 2*b)';
/**
 * Stays above 2 because exp is positive, and several rules depend on that. G stands in
 * denominators, inside log, and as the base of powers with fractional or negative exponents, such
 * as G^n with n from -4 to 4. A sample that could reach zero or turn negative would make those
 * expressions undefined or complex. The lowest value over the ranges of abc is e^-3 + 2, about
 * 2.05.
 */
const G = '(exp(c*x) + 2)';
/**
 * The constant 2 of G drops out and the chain rule brings down c. At c = 0 the sample is the
 * constant 3 and this is 0, so the rules still hold for that draw.
 */
const dG = '(c*exp(c*x))';
/**
 * Used with ddF in the Leibniz check. For a = b = c = 1 and x = 0 the values are F = 0, dF = 1,
 * ddF = 2, G = 3, dG = 1 and ddG = 1, so f''g + 2f'g' + fg'' = 6 + 2 + 0 = 8, the second
 * derivative of F*G there.
 */
const ddG = '(c^2*exp(c*x))';
/**
 * Third factor of the triple product and the exponent in the rule for f^g. It may take either
 * sign, which is harmless in the exponent because the base G is positive. It grows fast, though:
 * at x = 2 and d = -3 it is 14, and with G near 22 the power would reach about 10^18. The f^g
 * check therefore narrows x to [-1.2, 1.2], where H is at most 5.328.
 */
const H = '(x^3 - d*x)';
/**
 * Derivative of H by x, with d as a constant. No second derivative goes with it, since the Leibniz
 * check takes only F and G.
 */
const dH = '(3*x^2 - d)';
/**
 * Ranges for every letter the samples use; a check that includes a sample must supply each of its
 * letters. Checks with fewer letters pick single entries such as abc.a, and others spread the
 * object and add or replace a key after it, where the later key wins, as in { ...abc, x: [-1.2,
 * 1.2] }. The range of c is narrower because it sits in an exponent: c*x stays within 3, so
 * exp(c*x) is at most about 20, while c up to 3 would allow about 403. Many checks share this
 * object, so it must not be modified in place.
 */
const abc = { a: [-3, 3], b: [-3, 3], c: [-1.5, 1.5], d: [-3, 3], x: [-2, 2] };
// The checks' curve x = t^3 + t, y = sin(at): y is a function of x through t = x^{-1}(x), near the drawn t.
const curve = { x: 't^3 + t', y: 'sin(a*texInverse(q(s) = s^3 + s, x, t))' };

/**
 * The long nthRoot sums solve s^3 + s = v for its one real s by Cardano's formula, so an inverse
 * can be differentiated directly. For v = 2 the two cube roots are about 1.2638 and -0.2638, which
 * add up to s = 1, where the expected slope 1/(3*s^2 + 1) is 1/4. nthRoot is needed because the
 * second radicand is negative, and a fractional power would give a complex root. let sets the
 * point from x or t, such as x0 = t^3 + t, while equals stays in the original letter. For the
 * circle, r >= 2 and |x| <= 1.8 keep r^2 - x^2 at 0.76 or more, so the slope stays finite.
 */
export default {
  title: 'Properties of Derivative',
  asset: 'assets/images/derivative/derivate2.jpg',
  intro: t`Here $f$, $g$, $h$ are differentiable functions of $x$, and $c$ is a constant.`,
  sections: [
    {
      heading: 'Definition and notation',
      items: [
        {
          label: 'The derivative is the limit of the difference quotient: the slope of the tangent',
          tex: t`f'(x) = \lim_{h \to 0} \frac{f(x + h) - f(x)}{h}`,
          symbols: { f: 'q(s) = sin(a*s) + b*s^2' },
          check: {
            // The definition applied to the sample f gives its known derivative.
            kind: 'limit',
            let: { x0: 'x' },
            f: `(sin(a*(x0 + h)) + b*(x0 + h)^2 - sin(a*x0) - b*x0^2)/h`,
            var: 'h',
            to: '0',
            equals: `a*cos(a*x0) + 2*b*x0`,
            vars: { a: abc.a, b: abc.b, x: abc.x },
            tol: 1e-5,
          },
        },
        {
          label: 'Notations',
          tex: t`y' = f'(x) = \frac{dy}{dx} = \frac{d}{dx} f(x) = Df(x) \qquad y'' = \frac{d^2 y}{dx^2}`,
          nocheck: 'equivalent notations for the same derivative',
        },
        {
          label: 'Tangent line at $x = a$',
          tex: t`y = f(a) + f'(a)(x - a)`,
          nocheck: 'the equation of a line, defined through the derivative',
        },
      ],
    },
    {
      heading: 'Rules of differentiation',
      columns: 2,
      // f, g and h of the rules are the sample functions
      symbols: { f: F, g: G, h: H },
      items: [
        {
          label: 'Constant',
          tex: t`(c)' = 0`,
          check: { kind: 'derivative', f: 'c', var: 'x', equals: '0', vars: abc },
        },
        {
          label: 'Constant factor',
          tex: t`(c f)' = c f'`,
          check: { kind: 'derivative', f: `c*${F}`, var: 'x', equals: `c*${dF}`, vars: abc },
        },
        {
          label: 'Sum and difference',
          tex: t`(f \pm g)' = f' \pm g'`,
          check: [
            { kind: 'derivative', f: `${F} + ${G}`, var: 'x', equals: `${dF} + ${dG}`, vars: abc },
            { kind: 'derivative', f: `${F} - ${G}`, var: 'x', equals: `${dF} - ${dG}`, vars: abc },
          ],
        },
        {
          label: 'Product',
          tex: t`(fg)' = f'g + fg'`,
          check: { kind: 'derivative', f: `${F}*${G}`, var: 'x', equals: `${dF}*${G} + ${F}*${dG}`, vars: abc },
        },
        {
          label: 'Quotient ($g \\ne 0$)',
          tex: t`\left(\frac{f}{g}\right)' = \frac{f'g - fg'}{g^2}`,
          check: {
            kind: 'derivative',
            f: `${F}/${G}`,
            var: 'x',
            equals: `(${dF}*${G} - ${F}*${dG})/${G}^2`,
            vars: abc,
          },
        },
        {
          label: 'Reciprocal ($g \\ne 0$)',
          tex: t`\left(\frac{1}{g}\right)' = -\frac{g'}{g^2}`,
          check: { kind: 'derivative', f: `1/${G}`, var: 'x', equals: `-${dG}/${G}^2`, vars: abc },
        },
        {
          label: 'Product of three',
          tex: t`(fgh)' = f'gh + fg'h + fgh'`,
          check: {
            kind: 'derivative',
            f: `${F}*${G}*${H}`,
            var: 'x',
            equals: `${dF}*${G}*${H} + ${F}*${dG}*${H} + ${F}*${G}*${dH}`,
            vars: abc,
          },
        },
        {
          label: 'Power of a function',
          tex: t`(f^n)' = n f^{n-1} f'`,
          check: {
            kind: 'derivative',
            f: `${G}^n`,
            var: 'x',
            equals: `n*${G}^(n - 1)*${dG}`,
            vars: { ...abc, n: [-4, 4] },
          },
        },
      ],
    },
    {
      heading: 'Chain rule and inverse functions',
      items: [
        {
          label: 'Chain rule for $y = f(u)$, $u = g(x)$',
          tex: t`\big(f(g(x))\big)' = f'\big(g(x)\big)\, g'(x) \qquad \frac{dy}{dx} = \frac{dy}{du} \cdot \frac{du}{dx}`,
          // the check's outer and inner functions, as functions and as y = f(u) with u = g(x)
          symbols: {
            f: 'q(s) = sin(a*s) + b*s^2',
            g: 'q(s) = exp(c*s) + 2',
            y: 'sin(a*u) + b*u^2',
            u: G,
          },
          check: {
            kind: 'derivative',
            f: `sin(a*${G}) + b*${G}^2`,
            var: 'x',
            equals: `(a*cos(a*${G}) + 2*b*${G})*${dG}`,
            vars: abc,
          },
        },
        {
          label: "Inverse function $x = f^{-1}(y)$, where $f'(x) \\ne 0$",
          tex: t`\left(f^{-1}\right)'(y) = \frac{1}{f'(x)} \qquad \frac{dx}{dy} = \frac{1}{dy/dx}`,
          // the check's f, with y = f(x) and x = f^{-1}(y) as the label says
          symbols: { f: 'q(s) = s^3 + s + c', y: 'x^3 + x + c', x: 'texInverse(q(s) = s^3 + s + c, y, x)' },
          check: {
            // f(x) = x^3 + x + c is increasing; its inverse is differentiated at y = f(x0).
            kind: 'derivative',
            let: { y: 'x^3 + x + c' },
            f: 'nthRoot(y/2 - c/2 + sqrt((y - c)^2/4 + 1/27), 3) + nthRoot(y/2 - c/2 - sqrt((y - c)^2/4 + 1/27), 3)',
            var: 'y',
            equals: '1/(3*x^2 + 1)',
            vars: { c: abc.c, x: [-2, 2] },
            tol: 1e-5,
          },
        },
        {
          label: 'Logarithmic derivative ($f > 0$)',
          tex: t`(\ln f)' = \frac{f'}{f} \qquad \left(f^{\,g}\right)' = f^{\,g}\left(g' \ln f + \frac{g f'}{f}\right)`,
          symbols: { f: G, g: H },
          check: [
            { kind: 'derivative', f: `log(${G})`, var: 'x', equals: `${dG}/${G}`, vars: abc },
            {
              kind: 'derivative',
              f: `${G}^${H}`,
              var: 'x',
              equals: `${G}^${H}*(${dH}*log(${G}) + ${H}*${dG}/${G})`,
              vars: { ...abc, x: [-1.2, 1.2] },
            },
          ],
        },
      ],
    },
    {
      heading: 'Parametric, implicit and higher derivatives',
      columns: 2,
      items: [
        {
          label: "Curve $x = x(t)$, $y = y(t)$ with $x'(t) \\ne 0$",
          tex: t`\frac{dy}{dx} = \frac{y'(t)}{x'(t)}`,
          symbols: curve,
          check: {
            // x = t^3 + t is invertible; y as a function of x is differentiated directly.
            kind: 'derivative',
            let: { x0: 't^3 + t' },
            f: 'sin(a*(nthRoot(x0/2 + sqrt(x0^2/4 + 1/27), 3) + nthRoot(x0/2 - sqrt(x0^2/4 + 1/27), 3)))',
            var: 'x0',
            equals: 'a*cos(a*t)/(3*t^2 + 1)',
            vars: { a: abc.a, t: [-2, 2] },
            tol: 1e-5,
          },
        },
        {
          label: 'Second derivative of a parametric curve',
          tex: t`\frac{d^2y}{dx^2} = \frac{y''x' - y'x''}{(x')^3}`,
          symbols: curve,
          check: {
            kind: 'derivative',
            let: { x0: 't^3 + t' },
            f: 'sin(a*(nthRoot(x0/2 + sqrt(x0^2/4 + 1/27), 3) + nthRoot(x0/2 - sqrt(x0^2/4 + 1/27), 3)))',
            var: 'x0',
            order: 2,
            equals: '((-a^2*sin(a*t))*(3*t^2 + 1) - a*cos(a*t)*6*t)/(3*t^2 + 1)^3',
            vars: { a: abc.a, t: [-2, 2] },
            tol: 1e-4,
          },
        },
        {
          label: 'Implicit curve $F(x, y) = 0$ with $F_y \\ne 0$',
          tex: t`\frac{dy}{dx} = -\frac{F_x}{F_y}`,
          // the upper half of the circle, and the partial derivatives of F = x^2 + y^2 - r^2 on it
          symbols: { y: 'sqrt(r^2 - x^2)', F_x: '2*x', F_y: '2*sqrt(r^2 - x^2)' },
          check: {
            // The circle x^2 + y^2 = r^2 (upper half): F_x = 2x, F_y = 2y.
            kind: 'derivative',
            f: 'sqrt(r^2 - x^2)',
            var: 'x',
            equals: '-(2*x)/(2*sqrt(r^2 - x^2))',
            vars: { r: [2, 5], x: [-1.8, 1.8] },
          },
        },
        {
          label: 'Leibniz rule for the $n$-th derivative of a product',
          tex: t`(fg)^{(n)} = \sum_{k=0}^{n} \binom{n}{k} f^{(k)} g^{(n-k)}`,
          symbols: { f: F, g: G },
          check: {
            // n = 2: (fg)'' = f''g + 2f'g' + fg''.
            kind: 'derivative',
            let: { n: '2' },
            order: 2,
            f: `${F}*${G}`,
            var: 'x',
            equals: `${ddF}*${G} + 2*${dF}*${dG} + ${F}*${ddG}`,
            vars: abc,
            tol: 1e-5,
          },
        },
      ],
    },
    {
      heading: 'Theorems on differentiable functions',
      items: [
        {
          label:
            'Mean value theorem: $f$ continuous on $[a, b]$ and differentiable inside gives a $c$ in $(a, b)$ with',
          tex: t`f'(c) = \frac{f(b) - f(a)}{b - a}`,
          nocheck: 'an existence statement about arbitrary functions, not an identity of expressions',
        },
        {
          text: t`**Rolle:** if also $f(a) = f(b)$, then $f'(c) = 0$ for some $c$. **Monotonic:** $f' > 0$ on an interval means $f$ increases there, $f' < 0$ that it decreases. **Extremum:** at an interior maximum or minimum $f'(x_0) = 0$; if $f''(x_0) > 0$ it is a minimum, if $f''(x_0) < 0$ a maximum. **Concavity:** $f'' > 0$ concave up, $f'' < 0$ concave down; where $f''$ changes sign there is an inflection point.`,
        },
      ],
    },
  ],
};
