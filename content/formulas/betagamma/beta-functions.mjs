// B(x, y) as a Gamma quotient (proved on the Beta-Gamma sheet) is the independent value the integrals are checked
// against.
import { betaByGamma as B } from '../../lib/checks.mjs';

/**
 * Raw strings keep TeX commands whole: in a plain template \theta would start with a tab and \frac
 * with a form feed. Labels here are ordinary quoted strings, so they double the backslash, as in
 * \\sin^2\\theta. The tag has nothing to do with the integration variable t, which appears only
 * inside the quoted expressions.
 */
const t = String.raw;
/**
 * Default ranges for the two arguments. Both must stay above 0 or the defining integral diverges.
 * At the lower end 0.6 the integrand grows like t^(-0.4) near 0, which is still integrable, and in
 * the trigonometric form the exponents 2x - 1 and 2y - 1 are then at least 0.2, so that integrand
 * has no singular end. The half-line form uses its own ranges instead: its integrand falls off
 * like u^(-y - 1), so y starts at 0.8 to keep the tail from getting too heavy.
 */
const XY = { x: [0.6, 6], y: [0.6, 6] };

/**
 * B runs while this object is built and returns expression text, not a number. That text is
 * spliced after factors such as x/(x + y)*, so it has to act as a single factor. For x = 5, y = 4
 * the first recurrence takes B = 1/280 to 5/9 of it, 1/504, which is 5!*3!/9!. The general
 * interval sets b = a + w with w at least 0.5, so b stays above a; with a = 1, w = 2 and x = y = 2
 * both sides are 2^3/6 = 4/3. Whole-number arguments start at 1, where (m - 1)! is 0!.
 */
export default {
  title: 'Beta Functions',
  asset: 'assets/images/betagamma/betagamma1.jpg',
  // the B of the TeX, read as the same Gamma quotient, so that every shown side is evaluated
  symbols: { B: `f(p, q) = ${B('p', 'q')}` },
  intro: t`The Beta function of two positive numbers $x$ and $y$ (the Euler integral of the first kind).`,
  sections: [
    {
      heading: 'Definition',
      items: [
        {
          tex: t`B(x, y) = \int_0^1 t^{x-1} (1 - t)^{y-1}\, dt \qquad x > 0,\; y > 0`,
          check: {
            kind: 'integral',
            integrand: 't^(x - 1)*(1 - t)^(y - 1)',
            var: 't',
            from: '0',
            to: '1',
            equals: B('x', 'y'),
            vars: XY,
          },
        },
        {
          label: 'Symmetry: the substitution $t \\to 1 - t$ swaps the exponents',
          tex: t`B(x, y) = B(y, x)`,
          check: {
            kind: 'integral',
            integrand: 't^(y - 1)*(1 - t)^(x - 1)',
            var: 't',
            from: '0',
            to: '1',
            equals: B('x', 'y'),
            vars: XY,
          },
        },
      ],
    },
    {
      heading: 'Other integral forms',
      items: [
        {
          label: 'Trigonometric form ($t = \\sin^2\\theta$)',
          tex: t`B(x, y) = 2\int_0^{\pi/2} \sin^{2x-1}\theta\, \cos^{2y-1}\theta \, d\theta`,
          check: {
            kind: 'integral',
            integrand: '2*sin(th)^(2*x - 1)*cos(th)^(2*y - 1)',
            var: 'th',
            from: '0',
            to: 'pi/2',
            equals: B('x', 'y'),
            vars: XY,
          },
        },
        {
          label: 'On the half line ($t = u/(1 + u)$)',
          tex: t`B(x, y) = \int_0^\infty \frac{u^{x-1}}{(1 + u)^{x+y}}\, du`,
          check: {
            kind: 'integral',
            integrand: 'u^(x - 1)/(1 + u)^(x + y)',
            var: 'u',
            from: '0',
            to: 'Infinity',
            equals: B('x', 'y'),
            vars: { x: [0.6, 5], y: [0.8, 5] },
            tol: 1e-5,
          },
        },
        {
          label: 'On any interval $[a, b]$ ($t = a + (b - a)s$)',
          tex: t`\int_a^b (t - a)^{x-1} (b - t)^{y-1}\, dt = (b - a)^{x+y-1} B(x, y)`,
          check: {
            kind: 'integral',
            let: { b: 'a + w' },
            integrand: '(t - a)^(x - 1)*(b - t)^(y - 1)',
            var: 't',
            from: 'a',
            to: 'b',
            equals: `(b - a)^(x + y - 1)*${B('x', 'y')}`,
            vars: { ...XY, a: [-3, 3], w: [0.5, 3] },
          },
        },
      ],
    },
    {
      heading: 'Recurrences',
      columns: 2,
      items: [
        {
          tex: t`B(x + 1, y) = \frac{x}{x + y} B(x, y)`,
          check: {
            kind: 'integral',
            integrand: 't^x*(1 - t)^(y - 1)',
            var: 't',
            from: '0',
            to: '1',
            equals: `x/(x + y)*${B('x', 'y')}`,
            vars: XY,
          },
        },
        {
          tex: t`B(x, y + 1) = \frac{y}{x + y} B(x, y)`,
          check: {
            kind: 'integral',
            integrand: 't^(x - 1)*(1 - t)^y',
            var: 't',
            from: '0',
            to: '1',
            equals: `y/(x + y)*${B('x', 'y')}`,
            vars: XY,
          },
        },
        {
          span: 2,
          tex: t`B(x, y) = B(x + 1, y) + B(x, y + 1)`,
          // t^(x-1)(1-t)^(y-1) = t^x (1-t)^(y-1) + t^(x-1) (1-t)^y, integrated.
          check: {
            kind: 'integral',
            integrand: 't^x*(1 - t)^(y - 1) + t^(x - 1)*(1 - t)^y',
            var: 't',
            from: '0',
            to: '1',
            equals: B('x', 'y'),
            vars: XY,
          },
        },
      ],
    },
    {
      heading: 'Special values',
      columns: 2,
      items: [
        {
          tex: t`B(x, 1) = \frac{1}{x}`,
          check: {
            kind: 'integral',
            integrand: 't^(x - 1)',
            var: 't',
            from: '0',
            to: '1',
            equals: '1/x',
            vars: { x: [0.6, 8] },
          },
        },
        {
          tex: t`B\left(\tfrac{1}{2}, \tfrac{1}{2}\right) = \pi`,
          check: { kind: 'integral', integrand: '1/sqrt(t*(1 - t))', var: 't', from: '0', to: '1', equals: 'pi' },
        },
        {
          span: 2,
          label: 'Whole numbers $m, n \\ge 1$',
          tex: t`B(m, n) = \frac{(m - 1)!\,(n - 1)!}{(m + n - 1)!}`,
          check: {
            kind: 'integral',
            integrand: 't^(m - 1)*(1 - t)^(n - 1)',
            var: 't',
            from: '0',
            to: '1',
            equals: 'factorial(m - 1)*factorial(n - 1)/factorial(m + n - 1)',
            vars: { m: { min: 1, max: 9, int: true }, n: { min: 1, max: 9, int: true } },
          },
        },
        {
          span: 2,
          label: 'Complementary arguments $0 < x < 1$',
          tex: t`B(x, 1 - x) = \int_0^\infty \frac{u^{x-1}}{1 + u}\, du = \frac{\pi}{\sin \pi x}`,
          check: [
            {
              kind: 'integral',
              // Folded onto (0, 1/2) by t -> 1 - t, so that the strong singularity sits at 0 where t is exact.
              integrand: 't^(x - 1)*(1 - t)^(-x) + (1 - t)^(x - 1)*t^(-x)',
              var: 't',
              from: '0',
              to: '1/2',
              equals: 'pi/sin(pi*x)',
              vars: { x: [0.25, 0.75] },
              tol: 1e-5,
            },
            {
              // The tail decays too slowly for quadrature; the part over (1, oo) is folded onto (0, 1) by u -> 1/u.
              kind: 'integral',
              integrand: '(u^(x - 1) + u^(-x))/(1 + u)',
              var: 'u',
              from: '0',
              to: '1',
              equals: 'pi/sin(pi*x)',
              vars: { x: [0.25, 0.75] },
              tol: 1e-5,
            },
          ],
        },
      ],
    },
    {
      heading: 'Worked example',
      items: [
        {
          label: 'An integral of the form $t^{x-1}(1 - t)^{y-1}$ with $x = 5$, $y = 4$',
          tex: t`\int_0^1 t^4 (1 - t)^3\, dt = B(5, 4) = \frac{4!\,3!}{8!} = \frac{144}{40320} = \frac{1}{280}`,
          check: [
            { kind: 'integral', integrand: 't^4*(1 - t)^3', var: 't', from: '0', to: '1', equals: '1/280' },
            { lhs: 'factorial(4)*factorial(3)/factorial(8)', rhs: '144/40320' },
            { lhs: '144/40320', rhs: '1/280' },
          ],
        },
        {
          label: 'Trigonometric form with $2x - 1 = 3$, $2y - 1 = 5$',
          tex: t`\int_0^{\pi/2} \sin^3\theta \cos^5\theta \, d\theta = \frac{1}{2} B(2, 3) = \frac{1}{2} \cdot \frac{1!\,2!}{4!} = \frac{1}{24}`,
          check: [
            { kind: 'integral', integrand: 'sin(th)^3*cos(th)^5', var: 'th', from: '0', to: 'pi/2', equals: '1/24' },
            { lhs: 'factorial(1)*factorial(2)/factorial(4)/2', rhs: '1/24' },
          ],
        },
      ],
    },
  ],
};
