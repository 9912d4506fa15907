/*
 * Exports the inverse trigonometric sheet: a table of domains and principal values, derivatives,
 * identities and two integrals. The table carries no checks, yet the later rows depend on the
 * ranges it states, since another branch would change signs and constants. Derivative rows go
 * through d, while identities and integrals are written as literal objects. The constants below
 * have to precede the export, because the object reads them while it is being built.
 */
import { derivative as d } from '../../lib/checks.mjs';

/**
 * Leaves TeX escapes untouched. It matters twice in the two-case arctan formula, where \\[8pt]
 * must reach TeX with both backslashes to act as a line break with extra space.
 */
const t = String.raw;
/**
 * Stops short of 1 because the derivatives of arcsin and arccos are infinite at the ends. At x =
 * 0.95 the root still holds 1 - 0.9025 = 0.0975. The identity arcsin x + arccos x = pi/2 involves
 * no derivative and so uses the full [-1, 1].
 */
const IN = { x: [-0.95, 0.95] };
/**
 * For arctan and arccot, which are smooth for all real x, so no condition accompanies it.
 */
const ALL = { x: [-6, 6] };
/**
 * Same interval as ALL, but valid only together with the outside condition, since it also spans
 * the gap |x| < 1 where arcsec and arccsc have no real value. A new row using it must pass that
 * condition too.
 */
const OUT = { x: [-6, 6] };
/**
 * Selects both branches, x above 1.05 and x below -1.05, which a single interval cannot express.
 * The margin keeps x^2 - 1 above 0.1025, away from the infinite slope at |x| = 1. The scaled
 * arcsec row applies the same limit to k, as its x is a*k.
 */
const outside = 'abs(x) > 1.05';

/**
 * Branches decide several rows. arccot uses atan2(1, x), which stays in (0, pi): x = -1 gives
 * 3pi/4, and adding arctan(-1) = -pi/4 yields pi/2. arctan(1/x) would give -pi/4 instead, which is
 * why the reciprocal identity needs one check per sign of x. In arcsec, |x| keeps the slope
 * positive on both branches. The arcsin integral may run to k = 1, where its value is pi/2, but
 * the point for differentiating is x = a*k/2, never beyond half of a, because the slope at a
 * itself is infinite.
 */
export default {
  title: 'Inverse Trigonometric Functions',
  asset: 'assets/images/derivative/derivate5.jpg',
  intro: t`$u = u(x)$ is a differentiable function and $a > 0$ a constant; angles are in radians.`,
  sections: [
    {
      heading: 'Domains and principal values',
      items: [
        {
          table: {
            columns: ['Function', 'Defined for', 'Values in'],
            widths: [1.1, 1, 1.3],
            rows: [
              { cells: [t`$y = \arcsin x$`, t`$-1 \le x \le 1$`, t`$-\pi/2 \le y \le \pi/2$`] },
              { cells: [t`$y = \arccos x$`, t`$-1 \le x \le 1$`, t`$0 \le y \le \pi$`] },
              { cells: [t`$y = \arctan x$`, 'all real $x$', t`$-\pi/2 < y < \pi/2$`] },
              { cells: [t`$y = \operatorname{arccot} x$`, 'all real $x$', t`$0 < y < \pi$`] },
              { cells: [t`$y = \operatorname{arcsec} x$`, t`$|x| \ge 1$`, t`$0 \le y \le \pi,\; y \ne \pi/2$`] },
              { cells: [t`$y = \operatorname{arccsc} x$`, t`$|x| \ge 1$`, t`$-\pi/2 \le y \le \pi/2,\; y \ne 0$`] },
            ],
          },
        },
      ],
    },
    {
      heading: 'Derivatives',
      columns: 2,
      items: [
        {
          tex: t`(\arcsin x)' = \frac{1}{\sqrt{1 - x^2}}`,
          note: '$|x| < 1$',
          check: d('asin(x)', '1/sqrt(1 - x^2)', IN),
        },
        {
          tex: t`(\arccos x)' = -\frac{1}{\sqrt{1 - x^2}}`,
          note: '$|x| < 1$',
          check: d('acos(x)', '-1/sqrt(1 - x^2)', IN),
        },
        { tex: t`(\arctan x)' = \frac{1}{1 + x^2}`, check: d('atan(x)', '1/(1 + x^2)', ALL) },
        {
          tex: t`(\operatorname{arccot} x)' = -\frac{1}{1 + x^2}`,
          // arccot x = pi/2 - arctan x on the principal range (0, pi).
          check: d('pi/2 - atan(x)', '-1/(1 + x^2)', ALL),
        },
        {
          tex: t`(\operatorname{arcsec} x)' = \frac{1}{|x|\sqrt{x^2 - 1}}`,
          note: '$|x| > 1$',
          check: d('asec(x)', '1/(abs(x)*sqrt(x^2 - 1))', OUT, { where: outside }),
        },
        {
          tex: t`(\operatorname{arccsc} x)' = -\frac{1}{|x|\sqrt{x^2 - 1}}`,
          note: '$|x| > 1$',
          check: d('acsc(x)', '-1/(abs(x)*sqrt(x^2 - 1))', OUT, { where: outside }),
        },
      ],
    },
    {
      heading: 'With the chain rule',
      columns: 2,
      items: [
        {
          tex: t`(\arcsin u)' = \frac{u'}{\sqrt{1 - u^2}}`,
          symbols: { u: 'x^2' },
          check: d('asin(x^2)', '2*x/sqrt(1 - x^4)', { x: [-0.95, 0.95] }),
        },
        {
          tex: t`(\arccos u)' = -\frac{u'}{\sqrt{1 - u^2}}`,
          symbols: { u: 'x^2' },
          check: d('acos(x^2)', '-2*x/sqrt(1 - x^4)', { x: [-0.95, 0.95] }),
        },
        {
          tex: t`(\arctan u)' = \frac{u'}{1 + u^2}`,
          symbols: { u: 'exp(x)' },
          check: d('atan(exp(x))', 'exp(x)/(1 + exp(2*x))', { x: [-3, 3] }),
        },
        {
          tex: t`(\operatorname{arcsec} u)' = \frac{u'}{|u|\sqrt{u^2 - 1}}`,
          symbols: { u: 'x^3' },
          check: d('asec(x^3)', '3*x^2/(abs(x^3)*sqrt(x^6 - 1))', { x: [1.05, 2] }),
        },
      ],
    },
    {
      heading: 'With a scale $a > 0$',
      columns: 2,
      items: [
        {
          tex: t`\left(\arcsin \frac{x}{a}\right)' = \frac{1}{\sqrt{a^2 - x^2}}`,
          check: d('asin(x/a)', '1/sqrt(a^2 - x^2)', { a: [0.5, 5], k: [-0.95, 0.95] }, { let: { x: 'a*k' } }),
        },
        {
          tex: t`\left(\arccos \frac{x}{a}\right)' = -\frac{1}{\sqrt{a^2 - x^2}}`,
          check: d('acos(x/a)', '-1/sqrt(a^2 - x^2)', { a: [0.5, 5], k: [-0.95, 0.95] }, { let: { x: 'a*k' } }),
        },
        {
          tex: t`\left(\frac{1}{a}\arctan \frac{x}{a}\right)' = \frac{1}{a^2 + x^2}`,
          check: d('atan(x/a)/a', '1/(a^2 + x^2)', { a: [0.5, 5], x: [-6, 6] }),
        },
        {
          tex: t`\left(\operatorname{arcsec} \frac{x}{a}\right)' = \frac{a}{|x|\sqrt{x^2 - a^2}}`,
          check: d(
            'asec(x/a)',
            'a/(abs(x)*sqrt(x^2 - a^2))',
            { a: [0.5, 5], k: [-4, 4] },
            { let: { x: 'a*k' }, where: 'abs(k) > 1.05' },
          ),
        },
      ],
    },
    {
      heading: 'Second derivatives and identities',
      columns: 2,
      items: [
        {
          tex: t`(\arcsin x)'' = \frac{x}{(1 - x^2)^{3/2}}`,
          check: d('asin(x)', 'x/(1 - x^2)^(3/2)', { x: [-0.8, 0.8] }, { order: 2, tol: 1e-5 }),
        },
        {
          tex: t`(\arctan x)'' = -\frac{2x}{(1 + x^2)^2}`,
          check: d('atan(x)', '-2*x/(1 + x^2)^2', ALL, { order: 2, tol: 1e-5 }),
        },
        {
          span: 2,
          label: 'Their derivatives cancel, so the sums are constant',
          tex: t`\arcsin x + \arccos x = \frac{\pi}{2} \qquad \arctan x + \operatorname{arccot} x = \frac{\pi}{2}`,
          check: [
            { lhs: 'asin(x) + acos(x)', rhs: 'pi/2', vars: { x: [-1, 1] } },
            // arccot from its definition: the angle in (0, pi) whose cotangent is x.
            { lhs: 'atan(x) + atan2(1, x)', rhs: 'pi/2', vars: ALL },
          ],
        },
        {
          span: 2,
          label: 'Reciprocal arguments',
          tex: t`\operatorname{arcsec} x = \arccos \frac{1}{x} \qquad \operatorname{arccsc} x = \arcsin \frac{1}{x}`,
          check: [
            // The right sides are angles whose secant and cosecant are x, in the principal ranges.
            { lhs: 'sec(acos(1/x))', rhs: 'x', vars: OUT, where: outside, tol: 1e-8 },
            { lhs: 'csc(asin(1/x))', rhs: 'x', vars: OUT, where: outside, tol: 1e-8 },
          ],
        },
        {
          span: 2,
          tex: t`\arctan x + \arctan \frac{1}{x} = \begin{cases} \dfrac{\pi}{2} & x > 0 \\[8pt] -\dfrac{\pi}{2} & x < 0 \end{cases}`,
          check: [
            { lhs: 'atan(x) + atan(1/x)', rhs: 'pi/2', vars: { x: [0.01, 50] } },
            { lhs: 'atan(x) + atan(1/x)', rhs: '-pi/2', vars: { x: [-50, -0.01] } },
          ],
        },
      ],
    },
    {
      heading: 'The same formulas read as integrals',
      items: [
        {
          tex: t`\int \frac{dx}{\sqrt{a^2 - x^2}} = \arcsin \frac{x}{a} + C`,
          check: {
            kind: 'integral',
            integrand: '1/sqrt(a^2 - x^2)',
            var: 'x',
            from: '0',
            to: 'a*k',
            equals: 'asin(k)',
            // where the shown antiderivative is differentiated: a point inside (-a, a)
            let: { x: 'a*k/2' },
            vars: { a: [0.5, 5], k: [-1, 1] },
          },
        },
        {
          tex: t`\int \frac{dx}{a^2 + x^2} = \frac{1}{a}\arctan \frac{x}{a} + C`,
          check: {
            kind: 'integral',
            integrand: '1/(a^2 + x^2)',
            var: 'x',
            from: '0',
            to: 'b',
            equals: 'atan(b/a)/a',
            // where the shown antiderivative is differentiated
            let: { x: 'b' },
            vars: { a: [0.5, 5], b: [-8, 8] },
          },
        },
      ],
    },
  ],
};
