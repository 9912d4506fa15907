/*
 * Builds the page on solving sin, cos, tan and cot equations as one default-exported object of
 * sections and items, plus two unit-circle figures. Formula items pair the displayed TeX with
 * `check` entries that restate it as plain expressions: `vars` gives ranges, `let` derives x or
 * other quantities from them, and `lhs` and `rhs` are the two sides that should agree. TeX and
 * check are separate strings, so an edit to one has to be carried to the other by hand. The
 * figures are drawn while the export literal is evaluated, so the helpers and constants it uses
 * must be initialised above it.
 */
import { ACCENT, ACCENT_FILL, Figure, INK, RED } from '../../lib/figures.mjs';

/**
 * Raw strings keep TeX backslashes as typed: in a plain template `\frac` would turn into a form
 * feed followed by "rac". Strings in ordinary quotes below double their backslashes instead. Under
 * this tag `\\` stays two characters, which is TeX's row break in the aligned block.
 */
const t = String.raw;

/**
 * The unit circle with the line y = a (sine) or x = a (cosine) and the two angles where it meets the circle.
 */
function circleFigure(kind) {
  const f = new Figure(700, 560, { x: [-1.8, 1.8] });
  f.axes({ x: 'x', y: 'y' });
  f.circle([0, 0], 1, { stroke: ACCENT, width: 5, fill: ACCENT_FILL });
  // Any value strictly between 0 and 1 gives two distinct points with the first in the upper right
  // quadrant, which the label offsets below count on. At 1 the two points would merge.
  const a = 0.55;
  // The principal angle, about 0.582 for the sine and 0.988 for the cosine. Any `kind` other than
  // 'sin' is drawn as the cosine.
  const th = kind === 'sin' ? Math.asin(a) : Math.acos(a);
  // The second angle comes from symmetry: sin(pi - th) = sin(th) mirrors the point in the y axis,
  // cos(-th) = cos(th) mirrors it in the x axis. For 0.55 that gives 0.582 and 2.559, or 0.988 and
  // -0.988. The order matters, since the arc and the label x_1 both belong to the first entry.
  const angles = kind === 'sin' ? [th, Math.PI - th] : [th, -th];
  if (kind === 'sin') f.line([-1.75, a], [1.75, a], { stroke: RED, width: 4, dash: '14 10' });
  else f.line([a, -1.3], [a, 1.3], { stroke: RED, width: 4, dash: '14 10' });
  for (const ang of angles) {
    const p = [Math.cos(ang), Math.sin(ang)];
    f.line([0, 0], p, { stroke: INK, width: 3 });
    f.point(p, null, { color: INK, r: 9 });
  }
  // The arc of the first angle.
  f.curve((s) => [0.3 * Math.cos(s), 0.3 * Math.sin(s)], 0, angles[0], { stroke: INK, width: 3 }, 40);
  // Same points in the same order as in the loop: (0.835, 0.55) and (-0.835, 0.55) for the sine,
  // (0.55, 0.835) and (0.55, -0.835) for the cosine.
  const [p1, p2] = angles.map((ang) => [Math.cos(ang), Math.sin(ang)]);
  // Offsets push each name away from the circle. The sine points lie left and right, so the anchor
  // and the sign of dx flip; the cosine points lie above and below on the right, so dy flips
  // instead. Positive dy moves text down.
  if (kind === 'sin') {
    f.label([1.75, a], 'y = a', { anchor: 'end', dy: 30, color: RED, size: 40 });
    f.label(p1, 'x_1', { anchor: 'start', dx: 16, dy: -30, size: 44 });
    f.label(p2, 'x_2', { anchor: 'end', dx: -16, dy: -30, size: 44 });
  } else {
    f.label([a, -1.22], 'x = a', { anchor: 'start', dx: 14, color: RED, size: 40 });
    f.label(p1, 'x_1', { anchor: 'start', dx: 18, dy: -22, size: 44 });
    f.label(p2, 'x_2', { anchor: 'start', dx: 18, dy: 24, size: 44 });
  }
  return f.build();
}

/**
 * Covers even and odd n, so (-1)^n takes both signs: n = 0 gives x = asin(a), n = 1 gives x = pi -
 * asin(a). The shorthand `n` in `vars` makes this name the variable used in the expressions.
 */
const n = { min: -6, max: 6, int: true };
/**
 * The whole domain of real asin and acos, ends included; a wider range would leave x without a
 * real value.
 */
const unit = [-1, 1];

/**
 * Ranges below keep the expressions defined. For tan x = tan y, y stops at 1.5, short of pi/2 =
 * 1.571; the homogeneous case stops at 1.4 so that cos(x)^2 stays off 0; the half-angle case stops
 * at 3, short of pi. In the linear equation c is derived as w*R with |w| at most 1, so asin(c/R)
 * exists, and atan2(b, a) finds phi in the right quadrant for negative a too. The looser 1e-8 for
 * tan and cot allows for steepness: at a = 20 an error in x grows by 1 + a^2 = 401.
 */
export default {
  title: 'Trigonometric Equation',
  asset: 'assets/images/equations/equation8.jpg',
  intro: 'Throughout, $n$ is any whole number ($n \\in \\mathbb{Z}$) and angles are in radians.',
  sections: [
    {
      heading: 'The basic equations',
      items: [
        {
          label: '$\\sin x = a$, $|a| \\le 1$ (no solution for $|a| > 1$)',
          tex: t`\begin{aligned} &x = (-1)^n \arcsin a + \pi n, \ \text{ that is} \\ &x = \arcsin a + 2\pi n \ \text{ or } \ x = \pi - \arcsin a + 2\pi n \end{aligned}`,
          check: [
            { let: { x: '(-1)^n*asin(a) + pi*n' }, lhs: 'sin(x)', rhs: 'a', vars: { a: unit, n } },
            { let: { x: 'pi - asin(a) + 2*pi*n' }, lhs: 'sin(x)', rhs: 'a', vars: { a: unit, n } },
          ],
        },
        {
          label: '$\\cos x = a$, $|a| \\le 1$ (no solution for $|a| > 1$)',
          tex: t`x = \pm \arccos a + 2\pi n`,
          check: [
            { let: { x: 'acos(a) + 2*pi*n' }, lhs: 'cos(x)', rhs: 'a', vars: { a: unit, n } },
            { let: { x: '-acos(a) + 2*pi*n' }, lhs: 'cos(x)', rhs: 'a', vars: { a: unit, n } },
          ],
        },
        {
          label: '$\\tan x = a$, any real $a$',
          tex: t`x = \arctan a + \pi n`,
          check: { let: { x: 'atan(a) + pi*n' }, lhs: 'tan(x)', rhs: 'a', vars: { a: [-20, 20], n }, tol: 1e-8 },
        },
        {
          label: '$\\cot x = a$, any real $a$',
          tex: t`x = \operatorname{arccot} a + \pi n \qquad \operatorname{arccot} a = \frac{\pi}{2} - \arctan a`,
          check: {
            let: { x: 'pi/2 - atan(a) + pi*n' },
            lhs: 'cot(x)',
            rhs: 'a',
            vars: { a: [-20, 20], n },
            tol: 1e-8,
          },
        },
      ],
    },
    {
      heading: 'On the unit circle',
      columns: 2,
      items: [
        { figure: circleFigure('sin') },
        { figure: circleFigure('cos') },
        { text: 'The line $y = a$ meets the circle at the angles $x_1 = \\arcsin a$ and $x_2 = \\pi - \\arcsin a$.' },
        { text: 'The line $x = a$ meets the circle at the angles $x_1 = \\arccos a$ and $x_2 = -\\arccos a$.' },
      ],
    },
    {
      heading: 'Special cases',
      items: [
        {
          table: {
            columns: ['Equation', 'Solutions', 'Equation', 'Solutions'],
            widths: [1, 1.25, 1, 1.25],
            align: ['center', 'center', 'center', 'center'],
            rows: [
              {
                cells: ['$\\sin x = 0$', '$x = \\pi n$', '$\\cos x = 0$', '$x = \\frac{\\pi}{2} + \\pi n$'],
                check: [
                  { let: { x: 'pi*n' }, lhs: 'sin(x)', rhs: '0', vars: { n } },
                  { let: { x: 'pi/2 + pi*n' }, lhs: 'cos(x)', rhs: '0', vars: { n } },
                ],
              },
              {
                cells: ['$\\sin x = 1$', '$x = \\frac{\\pi}{2} + 2\\pi n$', '$\\cos x = 1$', '$x = 2\\pi n$'],
                check: [
                  { let: { x: 'pi/2 + 2*pi*n' }, lhs: 'sin(x)', rhs: '1', vars: { n } },
                  { let: { x: '2*pi*n' }, lhs: 'cos(x)', rhs: '1', vars: { n } },
                ],
              },
              {
                cells: ['$\\sin x = -1$', '$x = -\\frac{\\pi}{2} + 2\\pi n$', '$\\cos x = -1$', '$x = \\pi + 2\\pi n$'],
                check: [
                  { let: { x: '-pi/2 + 2*pi*n' }, lhs: 'sin(x)', rhs: '-1', vars: { n } },
                  { let: { x: 'pi + 2*pi*n' }, lhs: 'cos(x)', rhs: '-1', vars: { n } },
                ],
              },
              {
                cells: ['$\\tan x = 0$', '$x = \\pi n$', '$\\cot x = 0$', '$x = \\frac{\\pi}{2} + \\pi n$'],
                check: [
                  { let: { x: 'pi*n' }, lhs: 'tan(x)', rhs: '0', vars: { n } },
                  { let: { x: 'pi/2 + pi*n' }, lhs: 'cot(x)', rhs: '0', vars: { n } },
                ],
              },
            ],
          },
        },
      ],
    },
    {
      heading: 'Two equal functions',
      items: [
        {
          tex: t`\sin x = \sin y \iff x = y + 2\pi n \ \text{ or } \ x = \pi - y + 2\pi n`,
          check: [
            { let: { x: 'y + 2*pi*n' }, lhs: 'sin(x)', rhs: 'sin(y)', vars: { y: [-6, 6], n } },
            { let: { x: 'pi - y + 2*pi*n' }, lhs: 'sin(x)', rhs: 'sin(y)', vars: { y: [-6, 6], n } },
          ],
        },
        {
          tex: t`\cos x = \cos y \iff x = \pm y + 2\pi n`,
          check: [
            { let: { x: 'y + 2*pi*n' }, lhs: 'cos(x)', rhs: 'cos(y)', vars: { y: [-6, 6], n } },
            { let: { x: '-y + 2*pi*n' }, lhs: 'cos(x)', rhs: 'cos(y)', vars: { y: [-6, 6], n } },
          ],
        },
        {
          tex: t`\tan x = \tan y \iff x = y + \pi n`,
          check: { let: { x: 'y + pi*n' }, lhs: 'tan(x)', rhs: 'tan(y)', vars: { y: [-1.5, 1.5], n }, tol: 1e-8 },
        },
      ],
    },
    {
      heading: 'Methods',
      items: [
        {
          label:
            'A quadratic in one function: $2\\sin^2 x - 3\\sin x + 1 = 0$, put $s = \\sin x$; $s = 1$ or $s = \\frac{1}{2}$',
          tex: t`x = \frac{\pi}{2} + 2\pi n \ \text{ or } \ x = (-1)^n \frac{\pi}{6} + \pi n`,
          check: [
            { let: { x: 'pi/2 + 2*pi*n' }, lhs: '2*sin(x)^2 - 3*sin(x) + 1', rhs: '0', vars: { n } },
            { let: { x: '(-1)^n*pi/6 + pi*n' }, lhs: '2*sin(x)^2 - 3*sin(x) + 1', rhs: '0', vars: { n } },
          ],
        },
        {
          label: 'Homogeneous: divide by $\\cos^2 x \\ne 0$ to get a quadratic in $\\tan x$',
          tex: t`\frac{a\sin^2 x + b\sin x\cos x + c\cos^2 x}{\cos^2 x} = a\tan^2 x + b\tan x + c`,
          check: {
            lhs: '(a*sin(x)^2 + b*sin(x)*cos(x) + c*cos(x)^2)/cos(x)^2',
            rhs: 'a*tan(x)^2 + b*tan(x) + c',
            vars: { a: [-9, 9], b: [-9, 9], c: [-9, 9], x: [-1.4, 1.4] },
            tol: 1e-8,
          },
        },
        {
          label:
            'Linear $a\\sin x + b\\cos x = c$: with $R = \\sqrt{a^2 + b^2}$, $\\cos\\varphi = \\frac{a}{R}$, $\\sin\\varphi = \\frac{b}{R}$',
          tex: t`a\sin x + b\cos x = R\sin(x + \varphi) \implies x = -\varphi + (-1)^n \arcsin\frac{c}{R} + \pi n`,
          note: 'Solutions exist only when $|c| \\le R$.',
          check: [
            {
              let: { R: 'sqrt(a^2 + b^2)', phi: 'atan2(b, a)' },
              lhs: 'a*sin(x) + b*cos(x)',
              rhs: 'R*sin(x + phi)',
              vars: { a: [-9, 9], b: [-9, 9], x: [-6, 6] },
            },
            {
              let: { R: 'sqrt(a^2 + b^2)', phi: 'atan2(b, a)', c: 'w*R', x: '-phi + (-1)^n*asin(c/R) + pi*n' },
              lhs: 'a*sin(x) + b*cos(x)',
              rhs: 'c',
              vars: { a: [-9, 9], b: [-9, 9], w: [-1, 1], n },
              tol: 1e-8,
            },
          ],
        },
        {
          label: 'Factoring: $\\sin 2x = \\sin x \\iff \\sin x\\,(2\\cos x - 1) = 0$',
          tex: t`x = \pi n \ \text{ or } \ x = \pm\frac{\pi}{3} + 2\pi n`,
          check: [
            { let: { x: 'pi*n' }, lhs: 'sin(2*x)', rhs: 'sin(x)', vars: { n } },
            { let: { x: 'pi/3 + 2*pi*n' }, lhs: 'sin(2*x)', rhs: 'sin(x)', vars: { n } },
            { let: { x: '-pi/3 + 2*pi*n' }, lhs: 'sin(2*x)', rhs: 'sin(x)', vars: { n } },
          ],
        },
        {
          label:
            'Half-angle substitution $u = \\tan\\frac{x}{2}$ turns any rational equation in $\\sin x$, $\\cos x$ into one in $u$',
          tex: t`\sin x = \frac{2u}{1 + u^2} \qquad \cos x = \frac{1 - u^2}{1 + u^2}`,
          note: 'It misses $x = \\pi + 2\\pi n$, where $\\tan\\frac{x}{2}$ is undefined: test those values separately.',
          check: [
            { let: { u: 'tan(x/2)' }, lhs: 'sin(x)', rhs: '2*u/(1 + u^2)', vars: { x: [-3, 3] } },
            { let: { u: 'tan(x/2)' }, lhs: 'cos(x)', rhs: '(1 - u^2)/(1 + u^2)', vars: { x: [-3, 3] } },
          ],
        },
      ],
    },
  ],
};
