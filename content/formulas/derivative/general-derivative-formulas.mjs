/*
 * Exports the general table of derivatives, from powers to n-th derivatives, as nested data that
 * is assembled once when the module loads. Each item shows a rule in TeX and states it again as
 * expression strings for d, together with ranges that keep the function real and differentiable.
 * Chain-rule rows cannot be checked for an abstract u, so symbols names a concrete one and the
 * check spells out the same function; the two have to change together.
 */
import { derivative as d } from '../../lib/checks.mjs';

/**
 * The raw tag lets TeX commands be written with single backslashes; without it \text would begin
 * with a tab. The note strings are ordinary literals and so write \\ge.
 */
const t = String.raw;
/**
 * For functions defined on the whole line. Rows with a pole, such as coth at 0, add a where
 * condition, and tan and cot bring ranges of their own that stop short of their poles: 1.4 is
 * below pi/2, about 1.571.
 */
const X = { x: [-3, 3] };
/**
 * Strictly positive, because sqrt(x), ln x and the n-th root with even n need it, and 1/x has its
 * pole at 0. The lower end of 0.1 also keeps 1/x^2 at 100 or less.
 */
const XP = { x: [0.1, 6] };
/**
 * Bases for a^x and log_a x. The range contains 1, which a^x tolerates, as both sides of its rule
 * are then consistent with a constant: 1^x * ln 1 = 0. The log_a row divides by ln a and therefore
 * has to exclude the neighbourhood of 1 itself, through abs(a - 1) > 0.1.
 */
const base = { a: { min: 0.2, max: 6 } };

/**
 * The n-th derivative rows check one step: the formula for n, differentiated once, must give the
 * formula for n + 1. For x^m with m = 3, n = 2 that is 6x going to 6. There m starts at 3 and n
 * stops at 2 so that m - n - 1 never drops below 0 inside factorial; widening either range breaks
 * this. The ln x row starts at n = 1, so it needs a separate check that the first derivative is
 * 1/x. Whole n is required by factorial, and in a^n by negative a.
 */
export default {
  title: 'General Derivative Formulas',
  asset: 'assets/images/derivative/derivate3.jpg',
  intro: t`$a$, $b$, $c$, $m$, $n$ are constants, with $a > 0$, $a \ne 1$ as the base of $a^x$ and $\log_a x$; $u = u(x)$ is a differentiable function.`,
  sections: [
    {
      heading: 'Powers',
      columns: 2,
      items: [
        { tex: t`(c)' = 0`, check: d('c', '0', { ...X, c: [-5, 5] }) },
        { tex: t`(x)' = 1`, check: d('x', '1', X) },
        {
          tex: t`(x^n)' = n x^{n-1}`,
          check: d('x^n', 'n*x^(n - 1)', { x: [0.1, 4], n: [-5, 5] }),
        },
        { tex: t`(\sqrt{x})' = \frac{1}{2\sqrt{x}}`, check: d('sqrt(x)', '1/(2*sqrt(x))', XP) },
        { tex: t`\left(\frac{1}{x}\right)' = -\frac{1}{x^2}`, check: d('1/x', '-1/x^2', XP) },
        {
          tex: t`(\sqrt[n]{x})' = \frac{1}{n\sqrt[n]{x^{n-1}}}`,
          check: d('nthRoot(x, n)', '1/(n*nthRoot(x^(n - 1), n))', { ...XP, n: { min: 2, max: 7, int: true } }),
        },
      ],
    },
    {
      heading: 'Exponential and logarithmic functions',
      columns: 2,
      items: [
        { tex: t`(e^x)' = e^x`, check: d('exp(x)', 'exp(x)', X) },
        { tex: t`(a^x)' = a^x \ln a`, check: d('a^x', 'a^x*log(a)', { ...X, ...base }) },
        { tex: t`(\ln x)' = \frac{1}{x}`, check: d('log(x)', '1/x', XP) },
        {
          tex: t`(\log_a x)' = \frac{1}{x \ln a}`,
          check: d('log(x, a)', '1/(x*log(a))', { ...XP, ...base }, { where: 'abs(a - 1) > 0.1' }),
        },
        {
          tex: t`(\ln |x|)' = \frac{1}{x}`,
          check: d('log(abs(x))', '1/x', { x: [-6, 6] }, { where: 'abs(x) > 0.1' }),
        },
        { tex: t`(x^x)' = x^x(\ln x + 1)`, check: d('x^x', 'x^x*(log(x) + 1)', { x: [0.1, 3] }) },
      ],
    },
    {
      heading: 'Trigonometric and inverse trigonometric functions',
      columns: 2,
      items: [
        { tex: t`(\sin x)' = \cos x`, check: d('sin(x)', 'cos(x)', X) },
        { tex: t`(\cos x)' = -\sin x`, check: d('cos(x)', '-sin(x)', X) },
        { tex: t`(\tan x)' = \frac{1}{\cos^2 x}`, check: d('tan(x)', '1/cos(x)^2', { x: [-1.4, 1.4] }) },
        { tex: t`(\cot x)' = -\frac{1}{\sin^2 x}`, check: d('cot(x)', '-1/sin(x)^2', { x: [0.2, 2.9] }) },
        {
          tex: t`(\arcsin x)' = \frac{1}{\sqrt{1 - x^2}}`,
          check: d('asin(x)', '1/sqrt(1 - x^2)', { x: [-0.95, 0.95] }),
        },
        {
          tex: t`(\arccos x)' = -\frac{1}{\sqrt{1 - x^2}}`,
          check: d('acos(x)', '-1/sqrt(1 - x^2)', { x: [-0.95, 0.95] }),
        },
        { tex: t`(\arctan x)' = \frac{1}{1 + x^2}`, check: d('atan(x)', '1/(1 + x^2)', { x: [-5, 5] }) },
        {
          tex: t`(\operatorname{arccot} x)' = -\frac{1}{1 + x^2}`,
          check: d('pi/2 - atan(x)', '-1/(1 + x^2)', { x: [-5, 5] }),
        },
      ],
    },
    {
      heading: 'Hyperbolic functions',
      columns: 2,
      items: [
        { tex: t`(\sinh x)' = \cosh x`, check: d('sinh(x)', 'cosh(x)', X) },
        { tex: t`(\cosh x)' = \sinh x`, check: d('cosh(x)', 'sinh(x)', X) },
        { tex: t`(\tanh x)' = \frac{1}{\cosh^2 x}`, check: d('tanh(x)', '1/cosh(x)^2', X) },
        {
          tex: t`(\coth x)' = -\frac{1}{\sinh^2 x}`,
          check: d('coth(x)', '-1/sinh(x)^2', { x: [-3, 3] }, { where: 'abs(x) > 0.2' }),
        },
      ],
    },
    {
      heading: 'With the chain rule',
      columns: 2,
      items: [
        {
          tex: t`(u^n)' = n u^{n-1} u'`,
          symbols: { u: 'x^2 + 1' },
          check: d('(x^2 + 1)^n', 'n*(x^2 + 1)^(n - 1)*2*x', { ...X, n: [-4, 4] }),
        },
        {
          tex: t`(e^u)' = e^u u'`,
          symbols: { u: 'sin(x)' },
          check: d('exp(sin(x))', 'exp(sin(x))*cos(x)', X),
        },
        {
          tex: t`(\ln u)' = \frac{u'}{u}`,
          symbols: { u: 'x^2 + 1' },
          check: d('log(x^2 + 1)', '2*x/(x^2 + 1)', X),
        },
        {
          tex: t`(\sin u)' = u' \cos u`,
          symbols: { u: 'x^3' },
          check: d('sin(x^3)', '3*x^2*cos(x^3)', { x: [-1.5, 1.5] }),
        },
        {
          span: 2,
          label: 'Linear argument',
          tex: t`\big(f(ax + b)\big)' = a f'(ax + b) \qquad \text{e.g.}\;\; \big(e^{3x - 1}\big)' = 3e^{3x - 1}`,
          symbols: { f: 'q(s) = sin(s)' },
          check: [
            d('sin(a*x + b)', 'a*cos(a*x + b)', { ...X, a: [-3, 3], b: [-3, 3] }),
            d('exp(3*x - 1)', '3*exp(3*x - 1)', X),
          ],
        },
      ],
    },
    {
      heading: 'Higher derivatives',
      columns: 2,
      items: [
        {
          tex: t`(x^m)^{(n)} = \frac{m!}{(m - n)!} x^{m - n}`,
          note: 'whole $m \\ge n$; it is $0$ for $n > m$',
          // The n-th formula differentiated once gives the (n+1)-th: the step of an induction from n = 0.
          check: d('factorial(m)/factorial(m - n)*x^(m - n)', 'factorial(m)/factorial(m - n - 1)*x^(m - n - 1)', {
            x: [0.2, 2],
            m: { min: 3, max: 9, int: true },
            n: { min: 0, max: 2, int: true },
          }),
        },
        {
          tex: t`\left(e^{ax}\right)^{(n)} = a^n e^{ax}`,
          check: d('a^n*exp(a*x)', 'a^(n + 1)*exp(a*x)', { ...X, a: [-2, 2], n: { min: 0, max: 6, int: true } }),
        },
        {
          tex: t`(\sin x)^{(n)} = \sin\left(x + \frac{n\pi}{2}\right)`,
          check: d('sin(x + n*pi/2)', 'sin(x + (n + 1)*pi/2)', { ...X, n: { min: 0, max: 8, int: true } }),
        },
        {
          tex: t`(\cos x)^{(n)} = \cos\left(x + \frac{n\pi}{2}\right)`,
          check: d('cos(x + n*pi/2)', 'cos(x + (n + 1)*pi/2)', { ...X, n: { min: 0, max: 8, int: true } }),
        },
        {
          tex: t`(\ln x)^{(n)} = \frac{(-1)^{n-1}(n - 1)!}{x^n}`,
          note: '$n \\ge 1$',
          check: [
            d('log(x)', '1/x', { x: [0.3, 5] }),
            d('(-1)^(n - 1)*factorial(n - 1)/x^n', '(-1)^n*factorial(n)/x^(n + 1)', {
              x: [0.5, 5],
              n: { min: 1, max: 6, int: true },
            }),
          ],
        },
        {
          tex: t`\left(\frac{1}{x}\right)^{(n)} = \frac{(-1)^n n!}{x^{n+1}}`,
          check: d('(-1)^n*factorial(n)/x^(n + 1)', '(-1)^(n + 1)*factorial(n + 1)/x^(n + 2)', {
            x: [0.5, 5],
            n: { min: 0, max: 6, int: true },
          }),
        },
      ],
    },
  ],
};
