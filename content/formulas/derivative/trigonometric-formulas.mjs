/*
 * Supplies a page of derivatives of trigonometric functions, each formula paired with a numeric
 * test. Most tests come from the imported helper, called while the module loads with a function,
 * its claimed derivative, the ranges of the letters and sometimes options such as where, order or
 * tol; its result becomes the item's check. Plain identities and the closing limit are written out
 * as objects instead, because they don't claim the derivative of an expression. The LaTeX and the
 * expression strings are independent, so a change to a formula must be made in both.
 */
import { derivative as d } from '../../lib/checks.mjs';

/**
 * Keeps backslashes as typed, which the LaTeX needs: in an untagged literal the start of \tan
 * would become a tab and that of \frac a form feed. Ordinary quoted strings don't pass through
 * this tag, so headings and labels in quotes double the backslash, as in '\\pi/180'.
 */
const t = String.raw;
/**
 * Default range, just short of a half turn either way. It contains 0 and both points ±pi/2, so
 * tan, cot, sec and csc need the offPoles condition with it, while sin and cos need none. Items
 * with more letters spread it and add their own, such as a or n. As checks share the object, a
 * wider range affects them together.
 */
const X = { x: [-3, 3] };
// Away from the zeros of sin and cos, where cot, csc, tan and sec have poles.
const offPoles = 'abs(sin(x)) > 0.1 and abs(cos(x)) > 0.1';

/**
 * Items with their own range avoid poles by its bounds instead of a condition. For tan(sqrt(x)), x
 * <= 2.2 keeps the angle at 1.483, below pi/2; for cot(sqrt(x)), x <= 9 keeps it at 3, below pi.
 * The logarithms need positive arguments, hence 0.1 to 3 for sin and 0.1 to 1.45 for tan. In the
 * powers of sin and cos, n is a whole number because the base can be negative, where a fractional
 * power isn't real. In the closing limit, let copies x to x0, the fixed point, while h goes to 0.
 */
export default {
  title: 'Trigonometric Formulas',
  asset: 'assets/images/derivative/derivate4.jpg',
  intro: t`Derivatives of the trigonometric functions, with $x$ in radians and $u = u(x)$ a differentiable function.`,
  sections: [
    {
      heading: 'The six functions',
      columns: 2,
      items: [
        { tex: t`(\sin x)' = \cos x`, check: d('sin(x)', 'cos(x)', X) },
        { tex: t`(\cos x)' = -\sin x`, check: d('cos(x)', '-sin(x)', X) },
        {
          span: 2,
          tex: t`(\tan x)' = \sec^2 x = 1 + \tan^2 x`,
          check: [
            d('tan(x)', 'sec(x)^2', X, { where: offPoles }),
            { lhs: 'sec(x)^2', rhs: '1 + tan(x)^2', vars: X, where: offPoles, tol: 1e-8 },
          ],
        },
        {
          span: 2,
          tex: t`(\cot x)' = -\csc^2 x = -(1 + \cot^2 x)`,
          check: [
            d('cot(x)', '-csc(x)^2', X, { where: offPoles }),
            { lhs: '-csc(x)^2', rhs: '-(1 + cot(x)^2)', vars: X, where: offPoles, tol: 1e-8 },
          ],
        },
        { tex: t`(\sec x)' = \sec x \tan x`, check: d('sec(x)', 'sec(x)*tan(x)', X, { where: offPoles }) },
        { tex: t`(\csc x)' = -\csc x \cot x`, check: d('csc(x)', '-csc(x)*cot(x)', X, { where: offPoles }) },
      ],
    },
    {
      heading: 'With the chain rule',
      columns: 2,
      items: [
        { tex: t`(\sin u)' = u' \cos u`, symbols: { u: 'x^2' }, check: d('sin(x^2)', '2*x*cos(x^2)', { x: [-2, 2] }) },
        {
          tex: t`(\cos u)' = -u' \sin u`,
          symbols: { u: 'x^2' },
          check: d('cos(x^2)', '-2*x*sin(x^2)', { x: [-2, 2] }),
        },
        {
          tex: t`(\tan u)' = u' \sec^2 u`,
          symbols: { u: 'sqrt(x)' },
          check: d('tan(sqrt(x))', 'sec(sqrt(x))^2/(2*sqrt(x))', { x: [0.05, 2.2] }),
        },
        {
          tex: t`(\cot u)' = -u' \csc^2 u`,
          symbols: { u: 'sqrt(x)' },
          check: d('cot(sqrt(x))', '-csc(sqrt(x))^2/(2*sqrt(x))', { x: [0.05, 9] }),
        },
        {
          tex: t`(\sec u)' = u' \sec u \tan u`,
          symbols: { u: '2*x' },
          check: d('sec(2*x)', '2*sec(2*x)*tan(2*x)', { x: [-0.7, 0.7] }),
        },
        {
          tex: t`(\csc u)' = -u' \csc u \cot u`,
          symbols: { u: '2*x' },
          check: d('csc(2*x)', '-2*csc(2*x)*cot(2*x)', { x: [0.1, 1.45] }),
        },
        {
          tex: t`(\sin ax)' = a \cos ax`,
          check: d('sin(a*x)', 'a*cos(a*x)', { ...X, a: [-4, 4] }),
        },
        {
          tex: t`(\cos ax)' = -a \sin ax`,
          check: d('cos(a*x)', '-a*sin(a*x)', { ...X, a: [-4, 4] }),
        },
      ],
    },
    {
      heading: 'Frequently met derivatives',
      columns: 2,
      items: [
        { tex: t`(\sin^2 x)' = \sin 2x`, check: d('sin(x)^2', 'sin(2*x)', X) },
        { tex: t`(\cos^2 x)' = -\sin 2x`, check: d('cos(x)^2', '-sin(2*x)', X) },
        {
          tex: t`(\sin^n x)' = n \sin^{n-1} x \cos x`,
          check: d('sin(x)^n', 'n*sin(x)^(n - 1)*cos(x)', { ...X, n: { min: 1, max: 8, int: true } }),
        },
        {
          tex: t`(\cos^n x)' = -n \cos^{n-1} x \sin x`,
          check: d('cos(x)^n', '-n*cos(x)^(n - 1)*sin(x)', { ...X, n: { min: 1, max: 8, int: true } }),
        },
        {
          tex: t`(\ln \sin x)' = \cot x`,
          check: d('log(sin(x))', 'cot(x)', { x: [0.1, 3] }),
        },
        {
          tex: t`(\ln \cos x)' = -\tan x`,
          check: d('log(cos(x))', '-tan(x)', { x: [-1.45, 1.45] }),
        },
        {
          tex: t`(\ln \tan x)' = \frac{2}{\sin 2x}`,
          check: d('log(tan(x))', '2/sin(2*x)', { x: [0.1, 1.45] }),
        },
        {
          tex: t`(x \sin x)' = \sin x + x \cos x`,
          check: d('x*sin(x)', 'sin(x) + x*cos(x)', X),
        },
        {
          span: 2,
          tex: t`\left(e^{ax} \sin bx\right)' = e^{ax}(a \sin bx + b \cos bx)`,
          check: d('exp(a*x)*sin(b*x)', 'exp(a*x)*(a*sin(b*x) + b*cos(b*x))', { ...X, a: [-2, 2], b: [-3, 3] }),
        },
        {
          span: 2,
          tex: t`\left(e^{ax} \cos bx\right)' = e^{ax}(a \cos bx - b \sin bx)`,
          check: d('exp(a*x)*cos(b*x)', 'exp(a*x)*(a*cos(b*x) - b*sin(b*x))', { ...X, a: [-2, 2], b: [-3, 3] }),
        },
      ],
    },
    {
      heading: 'Second derivatives',
      columns: 2,
      items: [
        { tex: t`(\sin x)'' = -\sin x`, check: d('sin(x)', '-sin(x)', X, { order: 2, tol: 1e-5 }) },
        { tex: t`(\cos x)'' = -\cos x`, check: d('cos(x)', '-cos(x)', X, { order: 2, tol: 1e-5 }) },
        {
          tex: t`(\tan x)'' = 2 \sec^2 x \tan x`,
          check: d('tan(x)', '2*sec(x)^2*tan(x)', { x: [-1.2, 1.2] }, { order: 2, tol: 1e-5 }),
        },
        {
          tex: t`(\sec x)'' = \sec x\,(2\sec^2 x - 1)`,
          check: d('sec(x)', 'sec(x)*(2*sec(x)^2 - 1)', { x: [-1.2, 1.2] }, { order: 2, tol: 1e-5 }),
        },
      ],
    },
    {
      heading: "Where $(\\sin x)' = \\cos x$ comes from",
      items: [
        {
          tex: t`\frac{\sin(x + h) - \sin x}{h} = \sin x \cdot \frac{\cos h - 1}{h} + \cos x \cdot \frac{\sin h}{h}`,
          check: {
            lhs: '(sin(x + h) - sin(x))/h',
            rhs: 'sin(x)*(cos(h) - 1)/h + cos(x)*sin(h)/h',
            vars: { x: [-3, 3], h: [0.01, 1] },
            tol: 1e-8,
          },
        },
        {
          label: t`As $h \to 0$: $(\cos h - 1)/h \to 0$ and $(\sin h)/h \to 1$, so`,
          tex: t`\lim_{h \to 0} \frac{\sin(x + h) - \sin x}{h} = \cos x`,
          check: {
            kind: 'limit',
            let: { x0: 'x' },
            f: '(sin(x0 + h) - sin(x0))/h',
            var: 'h',
            to: '0',
            equals: 'cos(x0)',
            vars: X,
            tol: 1e-5,
          },
        },
        {
          label: 'In degrees every derivative picks up the factor $\\pi/180$',
          tex: t`\frac{d}{dx} \sin x^\circ = \frac{\pi}{180} \cos x^\circ`,
          check: d('sin(x*pi/180)', 'pi/180*cos(x*pi/180)', { x: [-360, 360] }),
        },
      ],
    },
  ],
};
