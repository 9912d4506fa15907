/*
 * Supplies a page on moving, stretching and reflecting graphs as a default export of plain data.
 * Its rules are tested by following a point: moved takes a point of a test graph, the place it
 * should go to and the new graph's formula, and returns a check that the formula holds there. The
 * sample pictures come from panel, which draws a function and its transformed copy on one Figure
 * while the export object is created. Checks and pictures are written separately, so a changed
 * rule needs both updated.
 */
import { ACCENT, Figure, GREY } from '../../lib/figures.mjs';

/**
 * Lets TeX be typed with single backslashes; without it the \r of \right would become a carriage
 * return.
 */
const t = String.raw;

const W = 700;
const H = 470;
/**
 * Height of the caption strip, in the same units as W and H. It hides the top 80 of 470, so the
 * interesting part of a graph has to lie below it.
 */
const BAND = 80;

/**
 * One panel: the original graph (grey, dashed) and its transformed copy (accent). A white band at the top holds the
 * caption, so that curves running off the top never cross it.
 */
function panel(f, g, caption, { x = [-4.6, 4.6], yc = 0.9 } = {}) {
  // The window can be changed per panel; the reflection -f(x), for example, passes a lower yc
  // because its copy lies below the axis. With no options given, the defaults in the signature
  // apply.
  const fig = new Figure(W, H, { x, yc }, 30);
  fig.axes({ x: 'x', y: '' });
  // Both curves span the whole window, even where a function is undefined; root answers with NaN
  // there instead of needing its own limits.
  fig.plot(f, x[0], x[1], { stroke: GREY, width: 4, dash: '12 9' }, 400);
  fig.plot(g, x[0], x[1], { stroke: ACCENT, width: 6 }, 400);
  // Must come after the two plots, since it covers whatever they drew in the strip.
  fig.raw(`<rect x="0" y="0" width="${W}" height="${BAND}" fill="#FFFFFF"/>`);
  // The position is in drawing units, (350, 40), the middle of the strip, and not in graph
  // coordinates, where x only runs from -4.6 to 4.6. Pushing onto labels directly keeps the
  // caption in place when a panel changes its window.
  fig.labels.push({ x: W / 2, y: BAND / 2, tex: caption, anchor: 'middle', size: 44, color: ACCENT });
  return fig.build();
}

/**
 * NaN passes through adding, negating and doubling, so each copy is undefined exactly where it
 * should be: root(x - 2) has no value at x = 1 and is 0 at x = 2. As sqrt(4x) = 2*sqrt(x), the
 * panels for 2f(x) and f(4x) show the same accent curve.
 */
const root = (x) => (x >= 0 ? Math.sqrt(x) : Number.NaN);
/**
 * Has its vertex at (1, -2) and zeros near -0.41 and 2.41, so it has a part below the axis for
 * |f(x)| to flip, and a right half that differs from the left for f(|x|) to mirror.
 */
const par = (x) => (x - 1) ** 2 - 2;

// A fixed, lopsided test function: a point (x0, f(x0)) of its graph is moved and must land on the new graph.
const F = 'f(x) = exp(x/3) + sin(x) + x^2/5';
/**
 * One set of ranges serves all the rules, though each uses only some of the constants. Negative
 * values are included, so shifts left and down and mirrored stretches are tested too.
 */
const pt = { x0: [-4, 4], h: [-4, 4], k: [-4, 4], a: [-4, 4], b: [-4, 4] };
/**
 * X and Y are expressions for the point's new place, and on is the right side of the new graph's
 * equation at X. For the shift f(x - h) with x0 = 2 and h = 3, X = 5 and f(5 - 3) is f(2) = y0. A
 * symmetric test function would let a wrong sign pass: with an even f, X = x0 would satisfy f(-x)
 * as well as X = -x0. The where keeps x0/b finite, as the range of b includes 0.
 */
const moved = (X, Y, on) => ({ let: { f: F, y0: 'f(x0)', X, Y }, lhs: on, rhs: 'Y', vars: pt, where: 'abs(b) > 0.1' });

/**
 * The inverse rule has its own check, because f must be one-to-one: for x0 = 1, y0 = 2, and the
 * Cardano expression at X = 2 returns about 1.264 - 0.264 = 1. The f(|x|) row tests X = -abs(x0),
 * the mirrored left half, which is where that graph can differ from f. In the combined rule, x0 =
 * 2, b = 2, h = 3 gives X = 4, and b*(X - h) is 2 again. The odd examples stay away from 0 because
 * of 1/t, and tan is kept within 1.5, short of its pole at pi/2.
 */
export default {
  title: 'Function Trnsformations',
  asset: 'assets/images/equations/equation4.jpg',
  intro:
    'Each rule moves every point $(x, y)$ of the graph of $y = f(x)$ to the point shown; $h, k, a, b$ are constants.',
  sections: [
    {
      heading: 'Basic transformations',
      // each new graph's equation holds at the moved point (X, Y)
      symbols: { x: 'X', y: 'Y' },
      items: [
        {
          table: {
            columns: ['New graph', 'What happens', 'Point $(x, y)$ goes to'],
            widths: [1, 1.8, 1.2],
            align: ['center', 'left', 'center'],
            rows: [
              {
                cells: ['$y = f(x) + k$', 'shift up by $k$ (down if $k < 0$)', '$(x,\\ y + k)$'],
                check: moved('x0', 'y0 + k', 'f(X) + k'),
              },
              {
                cells: ['$y = f(x - h)$', 'shift right by $h$ (left if $h < 0$)', '$(x + h,\\ y)$'],
                check: moved('x0 + h', 'y0', 'f(X - h)'),
              },
              {
                cells: ['$y = -f(x)$', 'reflection in the $x$-axis', '$(x,\\ -y)$'],
                check: moved('x0', '-y0', '-f(X)'),
              },
              {
                cells: ['$y = f(-x)$', 'reflection in the $y$-axis', '$(-x,\\ y)$'],
                check: moved('-x0', 'y0', 'f(-X)'),
              },
              {
                cells: ['$y = a\\,f(x)$', 'vertical stretch by $a$ ($a > 1$), squeeze ($0 < a < 1$)', '$(x,\\ ay)$'],
                check: moved('x0', 'a*y0', 'a*f(X)'),
              },
              {
                cells: [
                  '$y = f(bx)$',
                  'horizontal squeeze by $b$ ($b > 1$), stretch ($0 < b < 1$)',
                  '$(\\frac{x}{b},\\ y)$',
                ],
                check: moved('x0/b', 'y0', 'f(b*X)'),
              },
              {
                cells: ['$y = |f(x)|$', 'parts below the $x$-axis are flipped up', '$(x,\\ |y|)$'],
                check: moved('x0', 'abs(y0)', 'abs(f(X))'),
              },
              {
                cells: [
                  '$y = f(|x|)$',
                  'the part for $x \\ge 0$ is kept and mirrored to the left',
                  '$(\\pm x,\\ y)$, $x \\ge 0$',
                ],
                check: moved('-abs(x0)', 'f(abs(x0))', 'f(abs(X))'),
              },
              {
                cells: ['$y = f^{-1}(x)$', 'reflection in the line $y = x$ ($f$ one-to-one)', '$(y,\\ x)$'],
                // f(x) = x^3 + x is one-to-one; Cardano's formula gives its inverse.
                check: {
                  let: {
                    f: 'f(x) = x^3 + x',
                    y0: 'f(x0)',
                    X: 'y0',
                    Y: 'cbrt(X/2 + sqrt(X^2/4 + 1/27)) + cbrt(X/2 - sqrt(X^2/4 + 1/27))',
                  },
                  lhs: 'Y',
                  rhs: 'x0',
                  vars: { x0: [-3, 3] },
                  tol: 1e-8,
                },
              },
            ],
          },
        },
      ],
    },
    {
      heading: 'Examples with $f(x) = \\sqrt{x}$ (dashed) and $f(x) = (x - 1)^2 - 2$',
      columns: 2,
      items: [
        { figure: panel(root, (x) => root(x) + 1, 'y = f(x) + 1') },
        { figure: panel(root, (x) => root(x - 2), 'y = f(x - 2)') },
        { figure: panel(root, (x) => -root(x), 'y = -f(x)', { yc: -0.4 }) },
        { figure: panel(root, (x) => root(-x), 'y = f(-x)') },
        { figure: panel(root, (x) => 2 * root(x), 'y = 2f(x)') },
        { figure: panel(root, (x) => root(4 * x), 'y = f(4x)') },
        { figure: panel(par, (x) => Math.abs(par(x)), 'y = |f(x)|', { yc: 0.6 }) },
        { figure: panel(par, (x) => par(Math.abs(x)), 'y = f(|x|)', { yc: 0.6 }) },
      ],
    },
    {
      heading: 'Combined transformations',
      items: [
        {
          label: 'Squeeze by $b$ and shift by $h$ horizontally, stretch by $a$ and shift by $k$ vertically',
          symbols: { x: 'X', y: 'Y' },
          tex: t`y = a\,f\big(b(x - h)\big) + k: \qquad (x, y) \mapsto \left(\frac{x}{b} + h,\ ay + k\right)`,
          check: moved('x0/b + h', 'a*y0 + k', 'a*f(b*(X - h)) + k'),
        },
        {
          label: 'Example: $y = x^2$ stretched by 2, moved 3 right and 1 up; vertex $(3, 1)$',
          tex: t`y = 2(x - 3)^2 + 1 = 2x^2 - 12x + 19`,
          check: { lhs: '2*(x - 3)^2 + 1', rhs: '2*x^2 - 12*x + 19', vars: { x: [-9, 9] } },
        },
        {
          label: 'Sine wave: amplitude $|A|$, period $\\frac{2\\pi}{|B|}$, shifted $C$ right and $D$ up',
          tex: t`y = A\sin\big(B(x - C)\big) + D \qquad y\!\left(x + \frac{2\pi}{B}\right) = y(x)`,
          check: [
            {
              let: { y: 'y(x) = A*sin(B*(x - C)) + D' },
              where: 'abs(B) > 0.2',
              lhs: 'y(x + 2*pi/B)',
              rhs: 'y(x)',
              vars: { A: [-5, 5], B: [-4, 4], C: [-4, 4], D: [-4, 4], x: [-6, 6] },
              tol: 1e-8,
            },
            {
              // the value at x stays within the amplitude of the middle line D
              kind: 'inequality',
              let: { y: 'A*sin(B*(x - C)) + D' },
              lhs: 'abs(y - D)',
              op: '<=',
              rhs: 'abs(A)',
              vars: { A: [-5, 5], B: [-4, 4], C: [-4, 4], D: [-4, 4], x: [-6, 6] },
            },
          ],
        },
        {
          text: 'Order matters: inside the bracket work out $x - h$ first, then multiply by $b$; outside, multiply by $a$ first, then add $k$.',
        },
      ],
    },
    {
      heading: 'Symmetry',
      columns: 2,
      items: [
        {
          label: 'Even: symmetric about the $y$-axis',
          tex: t`f(-x) = f(x)`,
          note: 'for example $x^2$, $|x|$, $\\cos x$',
          check: ['cos(t)', 'abs(t)', 't^2'].map((f) => ({
            let: { f: `f(t) = ${f}` },
            lhs: 'f(-x)',
            rhs: 'f(x)',
            vars: { x: [-9, 9] },
          })),
        },
        {
          label: 'Odd: symmetric about the origin',
          tex: t`f(-x) = -f(x)`,
          note: 'for example $x^3$, $\\frac{1}{x}$, $\\sin x$',
          check: ['sin(t)', 't^3', '1/t'].map((f) => ({
            let: { f: `f(t) = ${f}` },
            where: 'abs(x) > 0.05',
            lhs: 'f(-x)',
            rhs: '-f(x)',
            vars: { x: [-9, 9] },
          })),
        },
        {
          label: 'Periodic with period $T > 0$',
          tex: t`f(x + T) = f(x)`,
          note: '$\\sin$ and $\\cos$: $T = 2\\pi$; $\\tan$: $T = \\pi$',
          check: [
            { let: { f: 'f(t) = sin(t)', T: '2*pi' }, lhs: 'f(x + T)', rhs: 'f(x)', vars: { x: [-9, 9] } },
            { let: { f: 'f(t) = cos(t)', T: '2*pi' }, lhs: 'f(x + T)', rhs: 'f(x)', vars: { x: [-9, 9] } },
            {
              let: { f: 'f(t) = tan(t)', T: 'pi' },
              lhs: 'f(x + T)',
              rhs: 'f(x)',
              vars: { x: [-1.5, 1.5] },
              tol: 1e-8,
            },
          ],
        },
        {
          label: 'Products',
          text: 'even $\\times$ even and odd $\\times$ odd are even; even $\\times$ odd is odd.',
        },
        {
          span: 2,
          label: 'Every $f$ is an even part plus an odd part',
          tex: t`f(x) = \frac{f(x) + f(-x)}{2} + \frac{f(x) - f(-x)}{2}`,
          note: 'for $e^x$ these parts are $\\cosh x$ and $\\sinh x$',
          check: [
            { let: { f: F }, lhs: 'f(x)', rhs: '(f(x) + f(-x))/2 + (f(x) - f(-x))/2', vars: { x: [-5, 5] } },
            { lhs: '(exp(x) + exp(-x))/2', rhs: 'cosh(x)', vars: { x: [-5, 5] } },
          ],
        },
      ],
    },
  ],
};
