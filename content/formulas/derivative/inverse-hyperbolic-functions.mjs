/*
 * Collects hyperbolic definitions, the logarithmic forms of the inverses, their derivatives and
 * the matching integrals in one data object. Three shapes of check occur: calls to d for
 * derivatives, literals with lhs and rhs for identities, and literals with kind 'integral' that
 * give an integrand, limits and the expected value. Table rows compare through '$1' and '$2',
 * which stand for the row's first two cells, so reordering the columns would silently pair the
 * wrong forms. The integrals at the end reuse the scaled derivatives of the section before them,
 * read backwards.
 */
import { derivative as d } from '../../lib/checks.mjs';

/**
 * Keeps backslashes for TeX, so \frac and \text survive as written, while labels and notes in
 * ordinary quotes must double them, as in '$x \\ne 0$'. Table cells mix both kinds: cells with TeX
 * commands are tagged, and 'all real $x$' needs no tag because it contains no backslash. Inside
 * the tag, a dollar sign followed directly by an opening brace would begin an interpolation, so
 * math that opens with a brace needs something between the two characters.
 */
const t = String.raw;
/**
 * Range for the hyperbolic functions themselves, passed to d as its third argument and used as
 * vars in the literal checks. It includes 0, where coth and csch have a pole, so their rows add
 * abs(x) > 0.2. The inverse functions do not use it, because their domains differ from row to row.
 * The bound also limits cancellation: at x = 4, cosh^2 and sinh^2 are about 745.7 and 744.7, and
 * their difference has to come out as 1 within the 1e-8 given in that row. A much larger bound
 * would lose those digits.
 */
const X = { x: [-4, 4] };

/**
 * Identity ranges may touch a domain's end, derivative ranges may not: arcosh 1 = ln 1 = 0 is
 * fine, but 1/sqrt(x^2 - 1) is infinite there, hence 1.05. artanh and arcoth share 1/(1 - x^2) on
 * disjoint domains, so their ranges must not be merged. In arcsch, |x| keeps the logarithm real
 * for negative x: x = -1 gives ln(-1 + 1.414), about -0.881. In the arcosh integral k = 1 gives an
 * empty interval and 0, while x = a*(k + 1) stays at 2a or beyond, clear of the singular end.
 */
export default {
  title: 'Inverse Hyperboic Functions',
  asset: 'assets/images/derivative/derivate7.jpg',
  intro: t`The hyperbolic functions are built from $e^x$; their inverses are logarithms. $u = u(x)$ is a differentiable function and $a > 0$ a constant.`,
  sections: [
    {
      heading: 'Hyperbolic functions and their derivatives',
      columns: 2,
      items: [
        {
          tex: t`\sinh x = \frac{e^x - e^{-x}}{2}`,
          check: { lhs: 'sinh(x)', rhs: '(exp(x) - exp(-x))/2', vars: X },
        },
        {
          tex: t`\cosh x = \frac{e^x + e^{-x}}{2}`,
          check: { lhs: 'cosh(x)', rhs: '(exp(x) + exp(-x))/2', vars: X },
        },
        {
          tex: t`\tanh x = \frac{\sinh x}{\cosh x}`,
          check: { lhs: 'tanh(x)', rhs: 'sinh(x)/cosh(x)', vars: X },
        },
        {
          tex: t`\cosh^2 x - \sinh^2 x = 1`,
          check: { lhs: 'cosh(x)^2 - sinh(x)^2', rhs: '1', vars: X, tol: 1e-8 },
        },
        { tex: t`(\sinh x)' = \cosh x`, check: d('sinh(x)', 'cosh(x)', X) },
        { tex: t`(\cosh x)' = \sinh x`, check: d('cosh(x)', 'sinh(x)', X) },
        {
          tex: t`(\tanh x)' = \operatorname{sech}^2 x`,
          check: d('tanh(x)', 'sech(x)^2', X),
        },
        {
          tex: t`(\coth x)' = -\operatorname{csch}^2 x`,
          check: d('coth(x)', '-csch(x)^2', X, { where: 'abs(x) > 0.2' }),
        },
        {
          tex: t`(\operatorname{sech} x)' = -\operatorname{sech} x \tanh x`,
          check: d('sech(x)', '-sech(x)*tanh(x)', X),
        },
        {
          tex: t`(\operatorname{csch} x)' = -\operatorname{csch} x \coth x`,
          check: d('csch(x)', '-csch(x)*coth(x)', X, { where: 'abs(x) > 0.2' }),
        },
      ],
    },
    {
      heading: 'Inverse hyperbolic functions as logarithms',
      items: [
        {
          table: {
            columns: ['Function', 'Equals', 'Defined for'],
            widths: [1, 1.7, 0.8],
            rows: [
              {
                cells: [t`$\operatorname{arsinh} x$`, t`$\ln\left(x + \sqrt{x^2 + 1}\right)$`, 'all real $x$'],
                check: [
                  // each shown cell against the other form, typed by hand
                  { lhs: '$1', rhs: 'log(x + sqrt(x^2 + 1))', vars: { x: [-20, 20] }, tol: 1e-8 },
                  { lhs: '$2', rhs: 'asinh(x)', vars: { x: [-20, 20] }, tol: 1e-8 },
                ],
              },
              {
                cells: [t`$\operatorname{arcosh} x$`, t`$\ln\left(x + \sqrt{x^2 - 1}\right)$`, t`$x \ge 1$`],
                check: [
                  // each shown cell against the other form, typed by hand
                  { lhs: '$1', rhs: 'log(x + sqrt(x^2 - 1))', vars: { x: [1, 20] }, tol: 1e-8 },
                  { lhs: '$2', rhs: 'acosh(x)', vars: { x: [1, 20] }, tol: 1e-8 },
                ],
              },
              {
                cells: [t`$\operatorname{artanh} x$`, t`$\frac{1}{2}\ln\dfrac{1 + x}{1 - x}$`, t`$|x| < 1$`],
                check: [
                  // each shown cell against the other form, typed by hand
                  { lhs: '$1', rhs: 'log((1 + x)/(1 - x))/2', vars: { x: [-0.99, 0.99] }, tol: 1e-8 },
                  { lhs: '$2', rhs: 'atanh(x)', vars: { x: [-0.99, 0.99] }, tol: 1e-8 },
                ],
              },
              {
                cells: [t`$\operatorname{arcoth} x$`, t`$\frac{1}{2}\ln\dfrac{x + 1}{x - 1}$`, t`$|x| > 1$`],
                check: [
                  // each shown cell against the other form, typed by hand
                  {
                    lhs: '$1',
                    rhs: 'log((x + 1)/(x - 1))/2',
                    vars: { x: [-20, 20] },
                    where: 'abs(x) > 1.01',
                    tol: 1e-8,
                  },
                  { lhs: '$2', rhs: 'acoth(x)', vars: { x: [-20, 20] }, where: 'abs(x) > 1.01', tol: 1e-8 },
                ],
              },
              {
                cells: [t`$\operatorname{arsech} x$`, t`$\ln\dfrac{1 + \sqrt{1 - x^2}}{x}$`, t`$0 < x \le 1$`],
                check: [
                  // each shown cell against the other form, typed by hand
                  { lhs: '$1', rhs: 'log((1 + sqrt(1 - x^2))/x)', vars: { x: [0.01, 1] }, tol: 1e-8 },
                  { lhs: '$2', rhs: 'asech(x)', vars: { x: [0.01, 1] }, tol: 1e-8 },
                ],
              },
              {
                cells: [
                  t`$\operatorname{arcsch} x$`,
                  t`$\ln\left(\dfrac{1}{x} + \dfrac{\sqrt{1 + x^2}}{|x|}\right)$`,
                  t`$x \ne 0$`,
                ],
                check: [
                  // each shown cell against the other form, typed by hand
                  {
                    lhs: '$1',
                    rhs: 'log(1/x + sqrt(1 + x^2)/abs(x))',
                    vars: { x: [-20, 20] },
                    where: 'abs(x) > 0.01',
                    tol: 1e-8,
                  },
                  { lhs: '$2', rhs: 'acsch(x)', vars: { x: [-20, 20] }, where: 'abs(x) > 0.01', tol: 1e-8 },
                ],
              },
            ],
          },
        },
        {
          label: 'Why: solve $x = \\sinh y$ for $y$, a quadratic in $e^y$',
          tex: t`e^{2y} - 2x e^y - 1 = 0 \implies e^y = x + \sqrt{x^2 + 1}`,
          check: {
            let: { y: 'asinh(x)' },
            lhs: 'exp(2*y) - 2*x*exp(y) - 1',
            rhs: '0',
            vars: { x: [-5, 5] },
            tol: 1e-8,
          },
        },
      ],
    },
    {
      heading: 'Derivatives of the inverse functions',
      columns: 2,
      items: [
        {
          tex: t`(\operatorname{arsinh} x)' = \frac{1}{\sqrt{x^2 + 1}}`,
          check: d('asinh(x)', '1/sqrt(x^2 + 1)', { x: [-6, 6] }),
        },
        {
          tex: t`(\operatorname{arcosh} x)' = \frac{1}{\sqrt{x^2 - 1}}`,
          note: '$x > 1$',
          check: d('acosh(x)', '1/sqrt(x^2 - 1)', { x: [1.05, 8] }),
        },
        {
          tex: t`(\operatorname{artanh} x)' = \frac{1}{1 - x^2}`,
          note: '$|x| < 1$',
          check: d('atanh(x)', '1/(1 - x^2)', { x: [-0.95, 0.95] }),
        },
        {
          tex: t`(\operatorname{arcoth} x)' = \frac{1}{1 - x^2}`,
          note: '$|x| > 1$',
          check: d('acoth(x)', '1/(1 - x^2)', { x: [-8, 8] }, { where: 'abs(x) > 1.05' }),
        },
        {
          tex: t`(\operatorname{arsech} x)' = -\frac{1}{x\sqrt{1 - x^2}}`,
          note: '$0 < x < 1$',
          check: d('asech(x)', '-1/(x*sqrt(1 - x^2))', { x: [0.05, 0.95] }),
        },
        {
          tex: t`(\operatorname{arcsch} x)' = -\frac{1}{|x|\sqrt{1 + x^2}}`,
          note: '$x \\ne 0$',
          check: d('acsch(x)', '-1/(abs(x)*sqrt(1 + x^2))', { x: [-8, 8] }, { where: 'abs(x) > 0.05' }),
        },
      ],
    },
    {
      heading: 'With the chain rule and a scale $a > 0$',
      columns: 2,
      items: [
        {
          tex: t`(\operatorname{arsinh} u)' = \frac{u'}{\sqrt{u^2 + 1}}`,
          symbols: { u: 'x^2' },
          check: d('asinh(x^2)', '2*x/sqrt(x^4 + 1)', { x: [-3, 3] }),
        },
        {
          tex: t`(\operatorname{arcosh} u)' = \frac{u'}{\sqrt{u^2 - 1}}`,
          symbols: { u: 'x^2' },
          check: d('acosh(x^2)', '2*x/sqrt(x^4 - 1)', { x: [1.05, 3] }),
        },
        {
          tex: t`(\operatorname{artanh} u)' = \frac{u'}{1 - u^2}`,
          symbols: { u: 'sin(x)' },
          check: d('atanh(sin(x))', 'cos(x)/(1 - sin(x)^2)', { x: [-1.3, 1.3] }),
        },
        {
          tex: t`\left(\operatorname{arsinh} \frac{x}{a}\right)' = \frac{1}{\sqrt{x^2 + a^2}}`,
          check: d('asinh(x/a)', '1/sqrt(x^2 + a^2)', { x: [-6, 6], a: [0.5, 5] }),
        },
        {
          tex: t`\left(\operatorname{arcosh} \frac{x}{a}\right)' = \frac{1}{\sqrt{x^2 - a^2}}`,
          note: '$x > a$',
          check: d('acosh(x/a)', '1/sqrt(x^2 - a^2)', { a: [0.5, 5], k: [1.05, 5] }, { let: { x: 'a*k' } }),
        },
        {
          tex: t`\left(\frac{1}{a}\operatorname{artanh} \frac{x}{a}\right)' = \frac{1}{a^2 - x^2}`,
          note: '$|x| < a$',
          check: d('atanh(x/a)/a', '1/(a^2 - x^2)', { a: [0.5, 5], k: [-0.95, 0.95] }, { let: { x: 'a*k' } }),
        },
      ],
    },
    {
      heading: 'The same formulas read as integrals',
      items: [
        {
          tex: t`\int \frac{dx}{\sqrt{x^2 + a^2}} = \operatorname{arsinh} \frac{x}{a} + C = \ln\left(x + \sqrt{x^2 + a^2}\right) + C_1`,
          check: [
            {
              kind: 'integral',
              integrand: '1/sqrt(x^2 + a^2)',
              var: 'x',
              from: '0',
              to: 'b',
              equals: 'asinh(b/a)',
              vars: { a: [0.5, 5], b: [-8, 8] },
            },
            // The two antiderivatives differ by the constant ln a.
            {
              lhs: 'asinh(x/a) - log(x + sqrt(x^2 + a^2))',
              rhs: '-log(a)',
              vars: { a: [0.5, 5], x: [-8, 8] },
              tol: 1e-8,
            },
          ],
        },
        {
          tex: t`\int \frac{dx}{\sqrt{x^2 - a^2}} = \operatorname{arcosh} \frac{x}{a} + C \quad (x > a)`,
          check: {
            kind: 'integral',
            integrand: '1/sqrt(x^2 - a^2)',
            var: 'x',
            from: 'a',
            to: 'a*k',
            equals: 'acosh(k)',
            // where the shown antiderivative is differentiated: a point beyond a
            let: { x: 'a*(k + 1)' },
            vars: { a: [0.5, 5], k: [1, 6] },
          },
        },
        {
          tex: t`\int \frac{dx}{a^2 - x^2} = \frac{1}{a}\operatorname{artanh} \frac{x}{a} + C = \frac{1}{2a}\ln\frac{a + x}{a - x} + C \quad (|x| < a)`,
          check: [
            {
              kind: 'integral',
              integrand: '1/(a^2 - x^2)',
              var: 'x',
              from: '0',
              to: 'a*k',
              equals: 'atanh(k)/a',
              vars: { a: [0.5, 5], k: [-0.95, 0.95] },
            },
            {
              lhs: 'atanh(x/a)/a',
              rhs: 'log((a + x)/(a - x))/(2*a)',
              vars: { a: [0.5, 5], k: [-0.95, 0.95] },
              let: { x: 'a*k' },
              tol: 1e-8,
            },
          ],
        },
      ],
    },
  ],
};
