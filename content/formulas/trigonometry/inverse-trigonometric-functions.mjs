/*
 * Exports the sheet on inverse trigonometric functions: definitions, identities and worked
 * examples, with checks written as expression text next to the TeX. The sampling ranges carry much
 * of the meaning, since these formulas hold only on certain domains, and the labels shown to the
 * reader state the matching conditions. Arccot is spelled out through acotP, which returns a
 * parenthesised text so that it can be placed inside a larger expression, as in pi - (pi/2 -
 * atan(x)). The graph of the three main functions is drawn once, while the export is evaluated.
 */
import { ACCENT, Figure, GREEN, GREY, RED } from '../../lib/figures.mjs';

/**
 * In an ordinary template \arcsin would lose its backslash and \right would start with a carriage
 * return. The cells, labels and texts below are plain strings, so there the backslashes are
 * doubled.
 */
const t = String.raw;

/**
 * The whole domain of arcsin and arccos, for formulas that remain valid at the ends: at x = 1,
 * sqrt(1 - x^2) is simply 0.
 */
const unit = { x: [-1, 1] };
/**
 * Stops short of 1 and -1 for formulas that divide by sqrt(1 - x^2). At 0.999 that root is about
 * 0.045, so x/sqrt(1 - x^2) stays near 22 instead of growing without bound.
 */
const inner = { x: [-0.999, 0.999] };
/**
 * Stands in for all real x. The limit of 20 keeps atan(x) about 0.05 away from pi/2, where tan
 * would magnify rounding errors heavily.
 */
const real = { x: [-20, 20] };
/**
 * x and y vary independently over the square, so a formula that holds on part of it needs its own
 * where. For x = y = 0.9 the two arcsines add up to about 2.24, more than pi/2, and the arcsin on
 * the right would give 0.90; the condition x^2 + y^2 <= 1 excludes the pair, as 1.62 is too large.
 */
const pair = { x: [-1, 1], y: [-1, 1] };
// The principal value of arccot with values in (0, pi).
const acotP = (e) => `(pi/2 - atan(${e}))`;

/** arcsin (accent), arccos (green) and arctan (red) with the lines y = ±pi/2 and y = pi. */
function graphFigure() {
  // The vertical range has to hold the line at pi (about 3.14) with its label at 3.34, and at the
  // bottom the label at about -1.81.
  const f = new Figure(1400, 900, { x: [-3.3, 3.3], y: [-2.0, 3.6] });
  f.axes({ x: 'x', y: 'y' });
  // These heights bound the curves: arctan approaches pi/2 and -pi/2 without reaching them, arcsin
  // ends on them, and arccos starts at pi. The lower bound of arccos is 0, which the x axis
  // already shows. The lines span the full x range given to the figure, so both have to change
  // together.
  for (const y of [Math.PI / 2, -Math.PI / 2, Math.PI])
    f.line([-3.3, y], [3.3, y], { stroke: GREY, width: 2, dash: '10 8' });
  // Small ticks mark x = 1 and x = -1, where the arcsin and arccos curves end.
  for (const x of [-1, 1]) f.line([x, -0.07], [x, 0.07], { stroke: GREY, width: 3 });
  // arctan is defined for every x, so it runs across the full width; at x = 3.3 it has reached
  // about 1.28, still visibly below the dashed line at 1.57.
  f.plot(Math.atan, -3.3, 3.3, { stroke: RED, width: 5 });
  // The limits must stay within -1 and 1, because Math.asin returns NaN beyond them. The parameter
  // s is x itself, and the curve climbs from (-1, -pi/2) to (1, pi/2).
  f.curve((s) => [s, Math.asin(s)], -1, 1, { stroke: ACCENT, width: 5 });
  // The same limits apply to Math.acos. This curve falls from (-1, pi) to (1, 0) and crosses
  // arcsin at x = sqrt(2)/2, where both equal pi/4, in keeping with their sum of pi/2.
  f.curve((s) => [s, Math.acos(s)], -1, 1, { stroke: GREEN, width: 5 });
  // The names of the dashed lines start just inside the left edge, at -3.25 against -3.3, and are
  // offset vertically so that the line does not run through them.
  f.label([-3.25, Math.PI / 2 + 0.25], t`\frac{\pi}{2}`, { size: 40, color: GREY, anchor: 'start' });
  // Shifted down instead of up, which puts the label on the outer side of the lower line.
  f.label([-3.25, -Math.PI / 2 - 0.24], t`-\frac{\pi}{2}`, { size: 40, color: GREY, anchor: 'start' });
  f.label([-3.25, Math.PI + 0.2], t`\pi`, { size: 40, color: GREY, anchor: 'start' });
  // Placed below the axis, clear of the tick, which reaches down to -0.07.
  f.label([1, -0.3], '1', { size: 36, color: GREY });
  f.label([-1, -0.3], '-1', { size: 36, color: GREY });
  // To the right of 0 none of the three curves goes below the x axis, so the text has free space
  // here. Its colour, not its distance, ties it to the arcsin curve.
  f.label([0.35, -1.05], t`y = \arcsin x`, { size: 40, color: ACCENT, anchor: 'start' });
  // Anchored at its end, so the text extends to the left from -1.2 and stays clear of the arccos
  // curve, which begins at x = -1.
  f.label([-1.2, 2.75], t`y = \arccos x`, { size: 40, color: GREEN, anchor: 'end' });
  // Sits about 0.44 under the arctan curve, whose height at x = 2.3 is about 1.16.
  f.label([2.3, 0.72], t`y = \arctan x`, { size: 40, color: RED });
  return f.build();
}

/**
 * Ranges here follow the domains closely. The y range for asin(sin(y)) ends at 1.57, just under
 * pi/2; from 1.58 to 4.7 the result is pi - y instead, so y = 2 gives about 1.14. Arcsec and
 * arccsc need two checks, one on each side of the gap between -1 and 1. The arctan sum stays below
 * x*y = 0.95 because the denominator is zero at 1 and beyond it the result is off by pi: x = y = 2
 * gives 2.21 on the left and -0.93 on the right. Sums of arcsin or arccos use tol 1e-7, since
 * rounding grows sharply near arguments of 1 and -1.
 */
export default {
  title: 'Inverse trigonometric functions',
  asset: 'assets/images/Trigonomatry/t10.jpg',
  sections: [
    {
      heading: 'Definitions (principal values)',
      text: '$y = \\arcsin x$ is the one angle $y$ in $\\left[-\\frac{\\pi}{2}, \\frac{\\pi}{2}\\right]$ with $\\sin y = x$; the others likewise on their own range. Also written $\\sin^{-1} x$, which is not $\\frac{1}{\\sin x}$.',
      items: [
        {
          table: {
            columns: ['Function', 'Defined for', 'Values', 'Inverse of'],
            widths: [1, 1.2, 1.6, 1.6],
            align: ['center', 'center', 'center', 'center'],
            rows: [
              {
                cells: [
                  '$\\arcsin x$',
                  '$-1 \\le x \\le 1$',
                  '$-\\frac{\\pi}{2} \\le y \\le \\frac{\\pi}{2}$',
                  '$\\sin$ on $\\left[-\\frac{\\pi}{2}, \\frac{\\pi}{2}\\right]$',
                ],
                check: [
                  { vars: unit, lhs: 'sin(asin(x))', rhs: 'x' },
                  { vars: { y: [-1.57, 1.57] }, lhs: 'asin(sin(y))', rhs: 'y', tol: 1e-8 },
                ],
              },
              {
                cells: ['$\\arccos x$', '$-1 \\le x \\le 1$', '$0 \\le y \\le \\pi$', '$\\cos$ on $[0, \\pi]$'],
                check: [
                  { vars: unit, lhs: 'cos(acos(x))', rhs: 'x' },
                  { vars: { y: [0.001, 3.14] }, lhs: 'acos(cos(y))', rhs: 'y', tol: 1e-8 },
                ],
              },
              {
                cells: [
                  '$\\arctan x$',
                  'all real $x$',
                  '$-\\frac{\\pi}{2} < y < \\frac{\\pi}{2}$',
                  '$\\tan$ on $\\left(-\\frac{\\pi}{2}, \\frac{\\pi}{2}\\right)$',
                ],
                check: [
                  { vars: real, lhs: 'tan(atan(x))', rhs: 'x', tol: 1e-8 },
                  { vars: { y: [-1.5, 1.5] }, lhs: 'atan(tan(y))', rhs: 'y' },
                ],
              },
              {
                cells: ['$\\mathrm{arccot}\\, x$', 'all real $x$', '$0 < y < \\pi$', '$\\cot$ on $(0, \\pi)$'],
                check: [
                  { vars: real, lhs: `cot(${acotP('x')})`, rhs: 'x', tol: 1e-8 },
                  { vars: { y: [0.05, 3.1] }, lhs: acotP('cot(y)'), rhs: 'y', tol: 1e-8 },
                ],
              },
              {
                cells: [
                  '$\\mathrm{arcsec}\\, x$',
                  '$|x| \\ge 1$',
                  '$0 \\le y \\le \\pi$, $y \\ne \\frac{\\pi}{2}$',
                  '$\\sec$ on $[0, \\pi]$',
                ],
                check: [
                  { vars: { x: [1, 20] }, lhs: 'sec(asec(x))', rhs: 'x', tol: 1e-8 },
                  { vars: { x: [-20, -1] }, lhs: 'sec(asec(x))', rhs: 'x', tol: 1e-8 },
                ],
              },
              {
                cells: [
                  '$\\mathrm{arccsc}\\, x$',
                  '$|x| \\ge 1$',
                  '$-\\frac{\\pi}{2} \\le y \\le \\frac{\\pi}{2}$, $y \\ne 0$',
                  '$\\csc$ on $\\left[-\\frac{\\pi}{2}, \\frac{\\pi}{2}\\right]$',
                ],
                check: [
                  { vars: { x: [1, 20] }, lhs: 'csc(acsc(x))', rhs: 'x', tol: 1e-8 },
                  { vars: { x: [-20, -1] }, lhs: 'csc(acsc(x))', rhs: 'x', tol: 1e-8 },
                ],
              },
            ],
          },
        },
        { figure: graphFigure() },
      ],
    },
    {
      heading: 'Basic identities',
      columns: 2,
      items: [
        {
          label: 'For $|x| \\le 1$',
          tex: t`\arcsin x + \arccos x = \frac{\pi}{2}`,
          check: { vars: unit, lhs: 'asin(x) + acos(x)', rhs: 'pi/2' },
        },
        {
          label: 'For all $x$',
          tex: t`\arctan x + \mathrm{arccot}\, x = \frac{\pi}{2}`,
          check: { vars: real, lhs: `atan(x) + ${acotP('x')}`, rhs: 'pi/2' },
        },
        {
          tex: t`\arcsin(-x) = -\arcsin x`,
          check: { vars: unit, lhs: 'asin(-x)', rhs: '-asin(x)' },
        },
        {
          tex: t`\arccos(-x) = \pi - \arccos x`,
          check: { vars: unit, lhs: 'acos(-x)', rhs: 'pi - acos(x)' },
        },
        {
          tex: t`\arctan(-x) = -\arctan x`,
          check: { vars: real, lhs: 'atan(-x)', rhs: '-atan(x)' },
        },
        {
          tex: t`\mathrm{arccot}(-x) = \pi - \mathrm{arccot}\, x`,
          check: { vars: real, lhs: acotP('-x'), rhs: `pi - ${acotP('x')}` },
        },
        {
          span: 2,
          tex: t`\arctan x + \arctan\frac{1}{x} = \begin{cases} \frac{\pi}{2} & x > 0 \\ -\frac{\pi}{2} & x < 0 \end{cases}`,
          check: [
            { vars: { x: [0.01, 20] }, lhs: 'atan(x) + atan(1/x)', rhs: 'pi/2' },
            { vars: { x: [-20, -0.01] }, lhs: 'atan(x) + atan(1/x)', rhs: '-pi/2' },
          ],
        },
        {
          span: 2,
          label: 'For $|x| \\ge 1$, and for $x > 0$ in the last one',
          tex: t`\mathrm{arcsec}\, x = \arccos\frac{1}{x} \qquad \mathrm{arccsc}\, x = \arcsin\frac{1}{x} \qquad \mathrm{arccot}\, x = \arctan\frac{1}{x}`,
          check: [
            // The secant and cosecant of the claimed angles give x back, and the angles lie in the stated ranges.
            { vars: { x: [1, 20] }, lhs: 'sec(acos(1/x))', rhs: 'x', tol: 1e-8 },
            { vars: { x: [-20, -1] }, lhs: 'csc(asin(1/x))', rhs: 'x', tol: 1e-8 },
            { vars: { x: [0.01, 20] }, lhs: acotP('x'), rhs: 'atan(1/x)' },
          ],
        },
      ],
    },
    {
      heading: 'A function of an inverse function',
      columns: 2,
      items: [
        {
          tex: t`\sin(\arccos x) = \cos(\arcsin x) = \sqrt{1 - x^2}`,
          span: 2,
          check: [
            { vars: unit, lhs: 'sin(acos(x))', rhs: 'sqrt(1 - x^2)' },
            { vars: unit, lhs: 'cos(asin(x))', rhs: 'sqrt(1 - x^2)' },
          ],
        },
        {
          tex: t`\tan(\arcsin x) = \frac{x}{\sqrt{1 - x^2}}`,
          check: { vars: inner, lhs: 'tan(asin(x))', rhs: 'x/sqrt(1 - x^2)', tol: 1e-8 },
        },
        {
          tex: t`\tan(\arccos x) = \frac{\sqrt{1 - x^2}}{x}`,
          check: { vars: inner, where: 'abs(x) > 0.01', lhs: 'tan(acos(x))', rhs: 'sqrt(1 - x^2)/x', tol: 1e-8 },
        },
        {
          tex: t`\sin(\arctan x) = \frac{x}{\sqrt{1 + x^2}}`,
          check: { vars: real, lhs: 'sin(atan(x))', rhs: 'x/sqrt(1 + x^2)' },
        },
        {
          tex: t`\cos(\arctan x) = \frac{1}{\sqrt{1 + x^2}}`,
          check: { vars: real, lhs: 'cos(atan(x))', rhs: '1/sqrt(1 + x^2)' },
        },
        {
          label: 'For $|x| < 1$',
          tex: t`\arcsin x = \arctan\frac{x}{\sqrt{1 - x^2}}`,
          check: { vars: inner, lhs: 'asin(x)', rhs: 'atan(x/sqrt(1 - x^2))', tol: 1e-8 },
        },
        {
          label: 'For all $x$',
          tex: t`\arctan x = \arcsin\frac{x}{\sqrt{1 + x^2}}`,
          check: { vars: real, lhs: 'atan(x)', rhs: 'asin(x/sqrt(1 + x^2))', tol: 1e-8 },
        },
        {
          span: 2,
          label: 'An inverse undoes its function only on the range of principal values',
          tex: t`\sin(\arcsin x) = x \text{ for } |x| \le 1 \qquad \arcsin(\sin y) = y \text{ only for } |y| \le \frac{\pi}{2}`,
          check: [
            { vars: unit, lhs: 'sin(asin(x))', rhs: 'x' },
            { vars: { y: [-1.57, 1.57] }, lhs: 'asin(sin(y))', rhs: 'y', tol: 1e-8 },
            // Outside that range the value is a different angle, for example pi - y.
            { vars: { y: [1.58, 4.7] }, lhs: 'asin(sin(y))', rhs: 'pi - y', tol: 1e-8 },
          ],
        },
      ],
    },
    {
      heading: 'Sums and doubles',
      items: [
        {
          label: 'For $xy < 1$',
          tex: t`\arctan x + \arctan y = \arctan\frac{x + y}{1 - xy}`,
          check: {
            vars: { x: [-6, 6], y: [-6, 6] },
            where: 'x*y < 0.95',
            lhs: 'atan(x) + atan(y)',
            rhs: 'atan((x + y)/(1 - x*y))',
            tol: 1e-8,
          },
        },
        {
          label: 'For $xy > -1$',
          tex: t`\arctan x - \arctan y = \arctan\frac{x - y}{1 + xy}`,
          check: {
            vars: { x: [-6, 6], y: [-6, 6] },
            where: 'x*y > -0.95',
            lhs: 'atan(x) - atan(y)',
            rhs: 'atan((x - y)/(1 + x*y))',
            tol: 1e-8,
          },
        },
        {
          label: 'For $xy \\le 0$ or $x^2 + y^2 \\le 1$',
          tex: t`\arcsin x + \arcsin y = \arcsin\left(x\sqrt{1 - y^2} + y\sqrt{1 - x^2}\right)`,
          check: {
            vars: pair,
            where: 'x*y <= 0 or x^2 + y^2 <= 1',
            lhs: 'asin(x) + asin(y)',
            rhs: 'asin(x*sqrt(1 - y^2) + y*sqrt(1 - x^2))',
            tol: 1e-7,
          },
        },
        {
          label: 'For $x + y \\ge 0$',
          tex: t`\arccos x + \arccos y = \arccos\left(xy - \sqrt{1 - x^2}\sqrt{1 - y^2}\right)`,
          check: {
            vars: pair,
            where: 'x + y >= 0',
            lhs: 'acos(x) + acos(y)',
            rhs: 'acos(x*y - sqrt(1 - x^2)*sqrt(1 - y^2))',
            tol: 1e-7,
          },
        },
        {
          label: 'For $|x| < 1$, and for $|x| \\le \\frac{\\sqrt{2}}{2}$ in the second one',
          tex: t`2\arctan x = \arctan\frac{2x}{1 - x^2} \qquad 2\arcsin x = \arcsin\left(2x\sqrt{1 - x^2}\right)`,
          check: [
            { vars: { x: [-0.98, 0.98] }, lhs: '2*atan(x)', rhs: 'atan(2*x/(1 - x^2))', tol: 1e-8 },
            { vars: { x: [-0.7, 0.7] }, lhs: '2*asin(x)', rhs: 'asin(2*x*sqrt(1 - x^2))', tol: 1e-7 },
          ],
        },
      ],
    },
    {
      heading: 'Worked examples',
      items: [
        {
          label: 'With the sum formula ($xy = \\frac{1}{6} < 1$)',
          tex: t`\arctan\frac{1}{2} + \arctan\frac{1}{3} = \arctan\frac{\frac{1}{2} + \frac{1}{3}}{1 - \frac{1}{6}} = \arctan 1 = \frac{\pi}{4}`,
          check: [
            { lhs: 'atan(1/2) + atan(1/3)', rhs: 'atan((1/2 + 1/3)/(1 - 1/6))' },
            { lhs: '(1/2 + 1/3)/(1 - 1/6)', rhs: '1' },
            { lhs: 'atan(1/2) + atan(1/3)', rhs: 'pi/4' },
          ],
        },
        {
          label: 'Draw a right triangle with $\\sin\\theta = \\frac{3}{5}$: the adjacent side is $4$',
          tex: t`\cos\left(\arcsin\frac{3}{5}\right) = \sqrt{1 - \frac{9}{25}} = \frac{4}{5} \qquad \tan\left(\arcsin\frac{3}{5}\right) = \frac{3}{4}`,
          check: [
            { lhs: 'cos(asin(3/5))', rhs: 'sqrt(1 - 9/25)' },
            { lhs: 'cos(asin(3/5))', rhs: '4/5' },
            { lhs: 'tan(asin(3/5))', rhs: '3/4' },
          ],
        },
        {
          label: "Machin's formula, used to compute $\\pi$",
          tex: t`4\arctan\frac{1}{5} - \arctan\frac{1}{239} = \frac{\pi}{4}`,
          check: { lhs: '4*atan(1/5) - atan(1/239)', rhs: 'pi/4' },
        },
      ],
    },
  ],
};
