/*
 * Builds the data for one page of function graphs, with domain, symmetry and limits stated in TeX.
 * Importing the module draws the figures, because panel is called inside the exported object. Each
 * call makes its own Figure, lets an optional callback add dots, asymptotes or labels, plots the
 * curves over them and covers the top with the caption band. Formulas travel as data: tex is the
 * displayed form, and check restates the claim as plain expressions with variable ranges. The two
 * are typed separately, so a change to one must be repeated in the other.
 */
import { ACCENT, Figure, GREEN, GREY, INK } from '../../lib/figures.mjs';

/**
 * The raw tag keeps TeX backslashes as typed; in a plain template \frac would begin with a form
 * feed. The captions given to panel are ordinary strings, so they double each backslash instead.
 */
const t = String.raw;

const W = 700;
const H = 500;
/**
 * Taken out of H: of 500 units in height, 84 lie under the caption and 416 stay visible, so a y
 * range or centre has to keep the important part of a curve below this strip.
 */
const BAND = 84;
/**
 * The same value serves as SVG stroke and as TeX colour, so a curve and its name in the caption
 * match only if both are given the same constant.
 */
const A = ACCENT;
const G = GREEN;

/**
 * A panel with one or two graphs: `curves` is a list of [f, colour, { from, to, n }]. A white band at the top holds
 * the caption (TeX, coloured like the curves) so that graphs running off the top never cross it. `extra` draws
 * asymptotes, dots and labels on the figure before the band is laid over it.
 */
function panel(curves, caption, { x = [-4.2, 4.2], y = null, yc = 0.8, extra = null, grid = false } = {}) {
  // A y range replaces yc completely. The sine panel passes y from -1.9 to 2.6, so the default yc
  // of 0.8 plays no part there.
  const f = new Figure(W, H, y ? { x, y } : { x, yc }, 30);
  f.axes({ x: 'x', y: '', grid });
  // The callback works by changing the figure it is given; its return value is dropped. Running it
  // before the plots puts dashed asymptotes under the coloured curves.
  if (extra) extra(f);
  // A curve without options of its own spans the whole x range. The ?? matters for from: 0, which
  // || would treat as absent and replace with -4.2. The root, logarithm and tangent, which get
  // very steep, raise n from 500 to 2000. The floor panel passes an empty list, so nothing is
  // plotted here.
  for (const [fn, color, o = {}] of curves)
    f.plot(fn, o.from ?? x[0], o.to ?? x[1], { stroke: color, width: 5 }, o.n ?? 500);
  // Has to follow the plots: e^x is about 66.7 at x = 4.2, and this opaque strip hides whatever
  // part of such a curve crosses the caption area.
  f.raw(`<rect x="0" y="0" width="${W}" height="${BAND}" fill="#FFFFFF"/>`);
  // Placed in drawing units, at (350, 42), and not in graph coordinates, so the caption stays
  // centred in the band whatever range the panel shows.
  f.labels.push({ x: W / 2, y: BAND / 2, tex: caption, anchor: 'middle', size: 44, color: INK });
  return f.build();
}

/**
 * p and q are graph coordinates. This helper and c are constants, not hoisted functions, so they
 * must stay above the exported object, whose evaluation calls them.
 */
const asymptote = (f, p, q) => f.line(p, q, { stroke: GREY, width: 3, dash: '12 10' });
const c = (color, tex) => `\\color{${color}}{${tex}}`;

/** The floor function as horizontal steps, each closed on the left (filled dot) and open on the right. */
function floorSteps(f) {
  // Eight steps, from k = -4 on [-4, -3) to k = 3 on [3, 4). Drawing them one by one leaves the
  // jumps empty, where a single plotted curve could join neighbouring levels with a stroke.
  for (let k = -4; k <= 3; k++) {
    f.line([k, k], [k + 1, k], { stroke: A, width: 5 });
    f.point([k, k], null, { color: A, r: 8 });
    // The right end is excluded: at x = 2 the floor is already 2, so the step at height 1 ends in
    // a hollow dot. It comes after the line because its white fill must cover the line's end. Raw
    // SVG needs drawing units, hence X and Y.
    f.raw(`<circle cx="${f.X(k + 1)}" cy="${f.Y(k)}" r="8" fill="#FFFFFF" stroke="${A}" stroke-width="3"/>`);
  }
}

/**
 * Shared by many checks, so widening it affects them all. It contains 0, so the reciprocal checks
 * add a where clause, and it goes past pi/2, so the tangent checks bring their own range of -1.5
 * to 1.5.
 */
const real = { x: [-6, 6] };
/**
 * Starts above 0 because the logarithm has no value there.
 */
const pos = { x: [0.01, 9] };

/**
 * Some checks derive their variable. The claim that 1/x^2 passes every bound M sets x = s/sqrt(M):
 * with M = 100 and s = 0.5, x is 0.05 and 1/x^2 is 400. The limit of e^x at minus infinity is
 * checked as exp(-x) at plus infinity, the same statement with x negated. The identity cosh^2 -
 * sinh^2 = 1 keeps to |x| <= 3, where the squares stay near 100 or below; larger squares would
 * lose more digits when subtracted.
 */
export default {
  title: 'Graph of Other Functions',
  asset: 'assets/images/equations/equation5.jpg',
  intro: 'Graphs of the common functions beyond straight lines and parabolas, with their domain, range and symmetry.',
  sections: [
    {
      heading: 'Powers $y = x^n$',
      columns: 2,
      items: [
        {
          figure: panel(
            [
              [(x) => x * x, A],
              [(x) => x ** 4, G],
            ],
            `${c(A, 'y = x^2')} \\quad ${c(G, 'y = x^4')}`,
            { yc: 1.9, extra: (f) => f.point([1, 1], null, { color: INK }).point([-1, 1], null, { color: INK }) },
          ),
        },
        {
          figure: panel(
            [
              [(x) => x, A],
              [(x) => x ** 3, G],
            ],
            `${c(A, 'y = x')} \\quad ${c(G, 'y = x^3')}`,
            { yc: 0.4, extra: (f) => f.point([1, 1], null, { color: INK }).point([-1, -1], null, { color: INK }) },
          ),
        },
        {
          label: '$n$ even: even function, $y \\ge 0$, through $(\\pm 1, 1)$',
          tex: t`(-x)^{2k} = x^{2k}`,
          check: { lhs: '(-x)^(2*k)', rhs: 'x^(2*k)', vars: { x: [-3, 3], k: { min: 1, max: 5, int: true } } },
        },
        {
          label: '$n$ odd: odd function, every real $y$, through $(\\pm 1, \\pm 1)$',
          tex: t`(-x)^{2k+1} = -x^{2k+1}`,
          check: {
            lhs: '(-x)^(2*k + 1)',
            rhs: '-(x^(2*k + 1))',
            vars: { x: [-3, 3], k: { min: 0, max: 5, int: true } },
          },
        },
      ],
    },
    {
      heading: 'Reciprocals',
      columns: 2,
      items: [
        {
          figure: panel([[(x) => 1 / x, A]], 'y = \\frac{1}{x}', { yc: 0.5 }),
        },
        {
          figure: panel([[(x) => 1 / (x * x), A]], 'y = \\frac{1}{x^2}', { yc: 1.9 }),
        },
        {
          label: 'Hyperbola, odd; $x \\ne 0$, $y \\ne 0$; asymptotes $x = 0$ and $y = 0$',
          tex: t`\frac{1}{-x} = -\frac{1}{x} \qquad \lim_{x \to \pm\infty} \frac{1}{x} = 0`,
          check: [
            { where: 'abs(x) > 0.01', lhs: '1/(-x)', rhs: '-(1/x)', vars: real },
            { kind: 'limit', f: '1/x', var: 'x', to: 'Infinity', equals: '0' },
          ],
        },
        {
          label: 'Even; $x \\ne 0$, $y > 0$; asymptotes $x = 0$ and $y = 0$',
          tex: t`\frac{1}{(-x)^2} = \frac{1}{x^2} \qquad \lim_{x \to 0} \frac{1}{x^2} = +\infty`,
          check: [
            { where: 'abs(x) > 0.01', lhs: '1/(-x)^2', rhs: '1/x^2', vars: real },
            // Above any bound M once 0 < |x| < 1/sqrt(M).
            {
              kind: 'inequality',
              let: { x: 's/sqrt(M)' },
              lhs: '1/x^2',
              op: '>',
              rhs: 'M',
              vars: { M: [1, 1e6], s: [-0.99, 0.99] },
              where: 'abs(s) > 0.001',
            },
          ],
        },
      ],
    },
    {
      heading: 'Roots',
      columns: 2,
      items: [
        {
          figure: panel(
            [
              [(x) => (x >= 0 ? Math.sqrt(x) : Number.NaN), A, { from: 0, n: 2000 }],
              [(x) => x * x, G, { from: 0 }],
            ],
            `${c(A, 'y = \\sqrt{x}')} \\quad ${c(G, 'y = x^2,\\ x \\ge 0')}`,
            { yc: 1.9, extra: (f) => f.line([-1, -1], [4.2, 4.2], { stroke: GREY, width: 3, dash: '12 10' }) },
          ),
        },
        {
          figure: panel([[(x) => Math.cbrt(x), A]], 'y = \\sqrt[3]{x}', { yc: 0.4 }),
        },
        {
          label: '$x \\ge 0$, $y \\ge 0$; the inverse of $x^2$ for $x \\ge 0$ (mirror in $y = x$)',
          tex: t`\left(\sqrt{x}\right)^2 = x \qquad \sqrt{x^2} = |x|`,
          check: [
            { lhs: 'sqrt(x)^2', rhs: 'x', vars: pos },
            { lhs: 'sqrt(x^2)', rhs: 'abs(x)', vars: real },
          ],
        },
        {
          label: 'Every real $x$ and $y$; odd; the inverse of $x^3$',
          tex: t`\sqrt[3]{-x} = -\sqrt[3]{x} \qquad \left(\sqrt[3]{x}\right)^3 = x`,
          check: [
            { lhs: 'cbrt(-x)', rhs: '-cbrt(x)', vars: real },
            { lhs: 'cbrt(x)^3', rhs: 'x', vars: real, tol: 1e-12 },
          ],
        },
      ],
    },
    {
      heading: 'Absolute value and floor',
      columns: 2,
      items: [
        {
          figure: panel([[(x) => Math.abs(x), A]], 'y = |x|', { yc: 1.9 }),
        },
        {
          figure: panel([], 'y = \\lfloor x \\rfloor', { yc: 0, grid: true, extra: floorSteps }),
        },
        {
          label: 'Even; $y \\ge 0$; a corner at the origin',
          tex: t`|x| = \begin{cases} x & x \ge 0 \\ -x & x < 0 \end{cases}`,
          check: [
            { lhs: 'abs(x)', rhs: 'x', vars: { x: [0, 9] } },
            { lhs: 'abs(x)', rhs: '-x', vars: { x: [-9, 0] } },
          ],
        },
        {
          label: 'The greatest whole number not above $x$; jumps at every integer',
          tex: t`\lfloor x \rfloor \le x < \lfloor x \rfloor + 1`,
          check: [
            { kind: 'inequality', lhs: 'floor(x)', op: '<=', rhs: 'x', vars: real },
            { kind: 'inequality', lhs: 'x', op: '<', rhs: 'floor(x) + 1', vars: real, tol: 0 },
          ],
        },
      ],
    },
    {
      heading: 'Exponential and logarithm',
      columns: 2,
      items: [
        {
          figure: panel(
            [
              [(x) => Math.exp(x), A],
              [(x) => Math.exp(-x), G],
            ],
            `${c(A, 'y = e^x')} \\quad ${c(G, 'y = e^{-x}')}`,
            { yc: 1.9 },
          ),
        },
        {
          figure: panel(
            [
              [(x) => Math.log(x), A, { from: 0.005, n: 2000 }],
              [(x) => -Math.log(x), G, { from: 0.005, n: 2000 }],
            ],
            `${c(A, 'y = \\ln x')} \\quad ${c(G, 'y = \\log_{1/e} x')}`,
            { x: [-2.2, 6.2], yc: 0.4 },
          ),
        },
        {
          label: 'Every real $x$, $y > 0$; the asymptote $y = 0$; mirror images in the $y$-axis',
          tex: t`e^{-x} = \frac{1}{e^x} \qquad \lim_{x \to -\infty} e^x = 0`,
          check: [
            { lhs: 'exp(-x)', rhs: '1/exp(x)', vars: real },
            { kind: 'limit', f: 'exp(-x)', var: 'x', to: 'Infinity', equals: '0', tol: 1e-6 },
          ],
        },
        {
          label: '$x > 0$, every real $y$; the asymptote $x = 0$; through $(1, 0)$',
          tex: t`\ln e^x = x \qquad \log_{1/e} x = -\ln x`,
          check: [
            { lhs: 'log(exp(x))', rhs: 'x', vars: real, tol: 1e-12 },
            { lhs: 'log(x, 1/e)', rhs: '-log(x)', vars: pos, tol: 1e-12 },
          ],
        },
      ],
    },
    {
      heading: 'Trigonometric functions',
      columns: 2,
      items: [
        {
          figure: panel(
            [
              [(x) => Math.sin(x), A],
              [(x) => Math.cos(x), G],
            ],
            `${c(A, 'y = \\sin x')} \\quad ${c(G, 'y = \\cos x')}`,
            {
              x: [-7, 7],
              y: [-1.9, 2.6],
              extra: (f) => {
                // Below the troughs, clear of both curves.
                for (const k of [-1, 1]) {
                  f.line([k * Math.PI, -0.08], [k * Math.PI, 0.08], { stroke: GREY, width: 3 });
                  // At x = -pi and pi the cosine is at its lowest, -1, so a label right under the
                  // tick would run into it. The height -1.45 lies between that trough and the
                  // window's lower edge at -1.9.
                  f.label([k * Math.PI, -1.45], k < 0 ? '-\\pi' : '\\pi', { size: 34, color: GREY });
                }
              },
            },
          ),
        },
        {
          figure: panel([[(x) => Math.tan(x), A, { n: 2000 }]], 'y = \\tan x', {
            x: [-5, 5],
            yc: 0.5,
            extra: (f) => {
              // cos x is 0 at -pi/2 and pi/2, about -1.571 and 1.571, so the tangent has no value
              // there.
              for (const k of [-1, 1]) asymptote(f, [(k * Math.PI) / 2, -4], [(k * Math.PI) / 2, 4]);
              // The offset dx follows the sign of k, moving the left label further left and the
              // right one further right, clear of the dashed lines.
              for (const k of [-1, 1])
                f.label([(k * Math.PI) / 2, 0], `${k < 0 ? '-' : ''}\\tfrac{\\pi}{2}`, {
                  dx: k * 40,
                  dy: 40,
                  size: 34,
                  color: GREY,
                });
            },
          }),
        },
        {
          label:
            'Every real $x$, $-1 \\le y \\le 1$, period $2\\pi$; the cosine is the sine moved $\\frac{\\pi}{2}$ left',
          tex: t`\begin{aligned} &\sin(x + 2\pi) = \sin x \\ &\cos x = \sin\left(x + \frac{\pi}{2}\right) \end{aligned}`,
          check: [
            { lhs: 'sin(x + 2*pi)', rhs: 'sin(x)', vars: real },
            { lhs: 'cos(x)', rhs: 'sin(x + pi/2)', vars: real },
          ],
        },
        {
          label: '$x \\ne \\frac{\\pi}{2} + k\\pi$, every real $y$, period $\\pi$; odd',
          tex: t`\begin{aligned} &\tan(x + \pi) = \tan x \\ &\tan x = \frac{\sin x}{\cos x} \end{aligned}`,
          check: [
            { lhs: 'tan(x + pi)', rhs: 'tan(x)', vars: { x: [-1.5, 1.5] }, tol: 1e-8 },
            { lhs: 'tan(x)', rhs: 'sin(x)/cos(x)', vars: { x: [-1.5, 1.5] } },
          ],
        },
      ],
    },
    {
      heading: 'Hyperbolic functions',
      columns: 2,
      items: [
        {
          figure: panel(
            [
              [(x) => Math.sinh(x), A],
              [(x) => Math.cosh(x), G],
            ],
            `${c(A, 'y = \\sinh x')} \\quad ${c(G, 'y = \\cosh x')}`,
            { yc: 0.9 },
          ),
        },
        {
          figure: panel([[(x) => Math.tanh(x), A]], 'y = \\tanh x', {
            y: [-1.7, 2.1],
            // The ends repeat panel's default x range, -4.2 to 4.2, as literals, so they have to
            // change together with it. At x = 4.2 the curve is at about 0.9996 and practically
            // meets its asymptote.
            extra: (f) => {
              asymptote(f, [-4.2, 1], [4.2, 1]);
              asymptote(f, [-4.2, -1], [4.2, -1]);
            },
          }),
        },
        {
          label: '$\\sinh$: odd, every real $y$; $\\cosh$: even, $y \\ge 1$',
          tex: t`\begin{aligned} &\sinh x = \frac{e^x - e^{-x}}{2} \\ &\cosh x = \frac{e^x + e^{-x}}{2} \end{aligned}`,
          check: [
            { lhs: 'sinh(x)', rhs: '(exp(x) - exp(-x))/2', vars: real },
            { lhs: 'cosh(x)', rhs: '(exp(x) + exp(-x))/2', vars: real },
          ],
        },
        {
          label: 'Odd; $-1 < y < 1$; asymptotes $y = \\pm 1$',
          tex: t`\begin{aligned} &\tanh x = \frac{\sinh x}{\cosh x} \\ &\cosh^2 x - \sinh^2 x = 1 \end{aligned}`,
          check: [
            { lhs: 'tanh(x)', rhs: 'sinh(x)/cosh(x)', vars: real },
            { lhs: 'cosh(x)^2 - sinh(x)^2', rhs: '1', vars: { x: [-3, 3] }, tol: 1e-9 },
          ],
        },
      ],
    },
  ],
};
