/*
 * Holds a formula sheet as plain data: sections of items, each pairing displayed TeX with a
 * machine-readable counterpart in check. The import runs first because the check calls execute
 * while the exported object is being built, so loading the module already calls d for the rows.
 * Each call gets a function, its stated derivative and the variable ranges, and some rows add
 * options. TeX and check are separate texts, so a formula edit has to be made in both, and in
 * symbols where a row names a concrete u or y.
 */
import { derivative as d } from '../../lib/checks.mjs';

/**
 * Raw strings keep TeX backslashes intact. In an ordinary literal the \f of \frac would become a
 * form feed and the \b of \big a backspace, which is why the plain quoted labels double theirs, as
 * in '$x \\ne 0$'. A dollar sign is harmless here unless an opening brace follows it directly,
 * since that would start a JavaScript interpolation.
 */
const t = String.raw;
/**
 * Shared ranges for rows whose letters may take either sign. Spreading coef into a new object adds
 * or overrides letters for one row without touching the others. Since zero lies inside these
 * ranges, a row with a linear denominator or a root adds a where condition: a = 2, b = -1, x = 0.5
 * makes ax + b zero, which abs(a*x + b) > 0.2 rules out. The key d in the (ax + b)/(cx + d) row is
 * a letter of the formula, unrelated to the imported function d.
 */
const coef = { a: [-4, 4], b: [-4, 4], c: [-4, 4], x: [-3, 3] };

/**
 * Ranges follow the real domain of each rule. Non-integer powers keep x positive, while (ax + b)^n
 * takes whole n because its base can be negative. For sqrt(a^2 - x^2), x is not ranged but derived
 * as a*k with |k| at most 0.95, so a = 2, k = 0.95 gives x = 1.9 and 4 - 3.61 = 0.39 under the
 * root, whatever a is drawn. The \pm row needs two checks, one per sign. Implicit curves are
 * checked on an explicit branch: xy = 4 at x = 2 gives y = 2 and y' = -2/2 = -1.
 */
export default {
  title: 'Algebraic Formulas',
  asset: 'assets/images/derivative/derivate6.jpg',
  intro: t`Derivatives of polynomials, rational functions and roots. $a, b, c, d$ and $n$ are constants; $u = u(x)$ is a differentiable function.`,
  sections: [
    {
      heading: 'Polynomials and powers',
      columns: 2,
      items: [
        {
          span: 2,
          label: 'Term by term',
          tex: t`\left(a_n x^n + \cdots + a_2 x^2 + a_1 x + a_0\right)' = n a_n x^{n-1} + \cdots + 2a_2 x + a_1`,
          // the shown polynomial is the check's, of degree 4: its coefficients a_0 .. a_4 are q, c, b, a, p
          symbols: { a: 'h(j) = [q, c, b, a, p][j + 1]' },
          check: d(
            'p*x^4 + a*x^3 + b*x^2 + c*x + q',
            '4*p*x^3 + 3*a*x^2 + 2*b*x + c',
            { ...coef, p: [-4, 4], q: [-4, 4] },
            { let: { n: '4' } },
          ),
        },
        { tex: t`(ax^2 + bx + c)' = 2ax + b`, check: d('a*x^2 + b*x + c', '2*a*x + b', coef) },
        {
          tex: t`\big((ax + b)^n\big)' = na(ax + b)^{n-1}`,
          check: d('(a*x + b)^n', 'n*a*(a*x + b)^(n - 1)', { ...coef, n: { min: 1, max: 9, int: true } }),
        },
        {
          tex: t`(x^n)'' = n(n - 1)x^{n-2}`,
          check: d('x^n', 'n*(n - 1)*x^(n - 2)', { x: [0.3, 3], n: [-4, 6] }, { order: 2, tol: 1e-5 }),
        },
        {
          tex: t`\left(x^{p/q}\right)' = \frac{p}{q}\, x^{\frac{p}{q} - 1}`,
          check: d('x^(p/q)', 'p/q*x^(p/q - 1)', {
            x: [0.1, 5],
            p: { min: -6, max: 6, int: true },
            q: { min: 1, max: 6, int: true },
          }),
        },
        {
          span: 2,
          label: 'Absolute value ($x \\ne 0$)',
          tex: t`|x|' = \frac{x}{|x|} = \operatorname{sgn} x \qquad \big(|u|\big)' = \frac{u\,u'}{|u|}`,
          symbols: { u: 'x^2 - 2' },
          check: [
            d('abs(x)', 'x/abs(x)', { x: [-5, 5] }, { where: 'abs(x) > 0.05' }),
            d('abs(x^2 - 2)', '(x^2 - 2)*2*x/abs(x^2 - 2)', { x: [-3, 3] }, { where: 'abs(x^2 - 2) > 0.05' }),
          ],
        },
      ],
    },
    {
      heading: 'Rational functions',
      columns: 2,
      items: [
        {
          tex: t`\left(\frac{1}{x^n}\right)' = -\frac{n}{x^{n+1}}`,
          check: d('1/x^n', '-n/x^(n + 1)', { x: [0.2, 4], n: { min: 1, max: 8, int: true } }),
        },
        {
          tex: t`\left(\frac{1}{ax + b}\right)' = -\frac{a}{(ax + b)^2}`,
          check: d('1/(a*x + b)', '-a/(a*x + b)^2', coef, { where: 'abs(a*x + b) > 0.2' }),
        },
        {
          tex: t`\left(\frac{ax + b}{cx + d}\right)' = \frac{ad - bc}{(cx + d)^2}`,
          check: d(
            '(a*x + b)/(c*x + d)',
            '(a*d - b*c)/(c*x + d)^2',
            { ...coef, d: [-4, 4] },
            { where: 'abs(c*x + d) > 0.2' },
          ),
        },
        {
          tex: t`\left(\frac{1}{x^2 + a^2}\right)' = -\frac{2x}{(x^2 + a^2)^2}`,
          check: d('1/(x^2 + a^2)', '-2*x/(x^2 + a^2)^2', coef),
        },
        {
          tex: t`\left(\frac{x}{x^2 + a^2}\right)' = \frac{a^2 - x^2}{(x^2 + a^2)^2}`,
          check: d('x/(x^2 + a^2)', '(a^2 - x^2)/(x^2 + a^2)^2', coef),
        },
        {
          tex: t`\left(\frac{1}{u}\right)' = -\frac{u'}{u^2}`,
          symbols: { u: 'x^3 + 2' },
          check: d('1/(x^3 + 2)', '-3*x^2/(x^3 + 2)^2', { x: [-1, 3] }),
        },
      ],
    },
    {
      heading: 'Roots',
      columns: 2,
      items: [
        {
          tex: t`\left(\sqrt{u}\right)' = \frac{u'}{2\sqrt{u}}`,
          symbols: { u: 'x^2 + 1' },
          check: d('sqrt(x^2 + 1)', '2*x/(2*sqrt(x^2 + 1))', { x: [-3, 3] }),
        },
        {
          tex: t`\left(\sqrt[n]{u}\right)' = \frac{u'}{n\sqrt[n]{u^{n-1}}}`,
          symbols: { u: 'x^2 + 1' },
          check: d('nthRoot(x^2 + 1, n)', '2*x/(n*nthRoot((x^2 + 1)^(n - 1), n))', {
            x: [-3, 3],
            n: { min: 2, max: 7, int: true },
          }),
        },
        {
          tex: t`\left(\sqrt{ax + b}\right)' = \frac{a}{2\sqrt{ax + b}}`,
          check: d('sqrt(a*x + b)', 'a/(2*sqrt(a*x + b))', coef, { where: 'a*x + b > 0.1' }),
        },
        {
          tex: t`\left(\frac{1}{\sqrt{x}}\right)' = -\frac{1}{2x\sqrt{x}}`,
          check: d('1/sqrt(x)', '-1/(2*x*sqrt(x))', { x: [0.1, 6] }),
        },
        {
          tex: t`\left(\sqrt{a^2 - x^2}\right)' = -\frac{x}{\sqrt{a^2 - x^2}}`,
          check: d('sqrt(a^2 - x^2)', '-x/sqrt(a^2 - x^2)', { a: [0.5, 5], k: [-0.95, 0.95] }, { let: { x: 'a*k' } }),
        },
        {
          tex: t`\left(\sqrt{x^2 \pm a^2}\right)' = \frac{x}{\sqrt{x^2 \pm a^2}}`,
          check: [
            d('sqrt(x^2 + a^2)', 'x/sqrt(x^2 + a^2)', coef),
            d('sqrt(x^2 - a^2)', 'x/sqrt(x^2 - a^2)', { a: [0.5, 3], x: [-6, 6] }, { where: 'abs(x) > abs(a) + 0.1' }),
          ],
        },
        {
          tex: t`\left(x\sqrt{a^2 - x^2}\right)' = \frac{a^2 - 2x^2}{\sqrt{a^2 - x^2}}`,
          check: d(
            'x*sqrt(a^2 - x^2)',
            '(a^2 - 2*x^2)/sqrt(a^2 - x^2)',
            { a: [0.5, 5], k: [-0.95, 0.95] },
            { let: { x: 'a*k' } },
          ),
        },
        {
          tex: t`\left(\frac{x}{\sqrt{x^2 + a^2}}\right)' = \frac{a^2}{(x^2 + a^2)^{3/2}}`,
          check: d('x/sqrt(x^2 + a^2)', 'a^2/(x^2 + a^2)^(3/2)', coef, { where: 'abs(a) > 0.1' }),
        },
      ],
    },
    {
      heading: 'Implicit algebraic curves',
      text: "Differentiate both sides with respect to $x$, treating $y$ as $y(x)$, and solve for $y'$.",
      columns: 2,
      items: [
        {
          label: 'Circle $x^2 + y^2 = r^2$',
          tex: t`2x + 2yy' = 0 \implies y' = -\frac{x}{y}`,
          // y is the upper half of the curve, as in the check
          symbols: { y: 'sqrt(r^2 - x^2)' },
          check: d('sqrt(r^2 - x^2)', '-x/sqrt(r^2 - x^2)', { r: [1, 5], k: [-0.95, 0.95] }, { let: { x: 'r*k' } }),
        },
        {
          label: 'Ellipse $x^2/a^2 + y^2/b^2 = 1$',
          tex: t`\frac{2x}{a^2} + \frac{2yy'}{b^2} = 0 \implies y' = -\frac{b^2 x}{a^2 y}`,
          symbols: { y: 'b*sqrt(1 - x^2/a^2)' },
          check: d(
            'b*sqrt(1 - x^2/a^2)',
            '-b^2*x/(a^2*b*sqrt(1 - x^2/a^2))',
            { a: [0.5, 5], b: [0.5, 5], k: [-0.95, 0.95] },
            { let: { x: 'a*k' } },
          ),
        },
        {
          label: 'Hyperbola $xy = c$',
          tex: t`y + xy' = 0 \implies y' = -\frac{y}{x}`,
          symbols: { y: 'c/x' },
          check: d('c/x', '-(c/x)/x', { c: [-5, 5], x: [0.2, 5] }),
        },
        {
          label: 'Parabola $y^2 = 2px$',
          tex: t`2yy' = 2p \implies y' = \frac{p}{y}`,
          symbols: { y: 'sqrt(2*p*x)' },
          check: d('sqrt(2*p*x)', 'p/sqrt(2*p*x)', { p: [0.2, 5], x: [0.1, 5] }),
        },
      ],
    },
  ],
};
