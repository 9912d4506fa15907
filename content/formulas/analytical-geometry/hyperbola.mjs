import { ACCENT, Figure, GREY, INK } from '../../lib/figures.mjs';

const t = String.raw;
const A = 2;
const B = 1.5;
const C = Math.sqrt(A * A + B * B);

function figure() {
  const f = new Figure(1200, 760, { x: [-6, 6] });
  f.axes({ x: 'x', y: 'y' });
  f.plot((x) => (B / A) * x, -6, 6, { stroke: GREY, width: 3, dash: '12 9' });
  f.plot((x) => (-B / A) * x, -6, 6, { stroke: GREY, width: 3, dash: '12 9' });
  for (const s of [1, -1])
    f.curve((u) => [s * A * Math.cosh(u), B * Math.sinh(u)], -1.75, 1.75, { stroke: ACCENT, width: 5 });
  const u = 0.9;
  const P = [A * Math.cosh(u), B * Math.sinh(u)];
  f.line([-C, 0], P, { stroke: INK, width: 3 });
  f.line([C, 0], P, { stroke: INK, width: 3 });
  // Foci and vertices below the axis, clear of the focal radii above it and of each other.
  f.point([-C, 0], 'F_1', { dy: 38, dx: -14 });
  f.point([C, 0], 'F_2', { dy: 38, dx: 18 });
  f.point([-A, 0], null, { color: GREY, r: 6 });
  f.point([A, 0], null, { color: GREY, r: 6 });
  f.label([-A + 0.5, -0.42], 'A_1', { size: 40 });
  f.label([A - 0.55, -0.42], 'A_2', { size: 40 });
  f.point(P, 'P(x, y)', { anchor: 'start', dx: 16, dy: -20 });
  f.label([-0.6, 0.95], 'r_1');
  f.label([P[0] + 0.15, P[1] / 2 - 0.1], 'r_2', { anchor: 'start' });
  f.label([3.7, (B / A) * 3.7 + 0.45], 'y = bx/a', { anchor: 'end', color: GREY, size: 40 });
  f.label([3.7, (-B / A) * 3.7 - 0.45], 'y = -bx/a', { anchor: 'end', color: GREY, size: 40 });
  return f.build();
}

const hyp = { a: [0.5, 9], b: [0.5, 9], u: [-3, 3] };
const pre = { c: 'sqrt(a^2 + b^2)', x: 'a*cosh(u)', y: 'b*sinh(u)' };
// distances of the point to the foci (-c, 0) and (c, 0)
const radii = { r1: 'sqrt((x + c)^2 + y^2)', r2: 'sqrt((x - c)^2 + y^2)' };

export default {
  title: 'Hyperbola',
  asset: 'assets/images/analyticalgeometry/hyperbola.jpg',
  sections: [
    {
      heading: 'Canonical equation ($a, b > 0$)',
      items: [
        { figure: figure() },
        {
          tex: t`\frac{x^2}{a^2} - \frac{y^2}{b^2} = 1`,
          check: { let: pre, lhs: 'x^2/a^2 - y^2/b^2', rhs: '1', vars: hyp, tol: 1e-8 },
        },
        {
          label: 'Foci $F_{1,2}(\\mp c, 0)$, vertices $A_{1,2}(\\mp a, 0)$',
          tex: t`c^2 = a^2 + b^2`,
          nocheck: 'defines c; the focal property below checks it',
        },
        {
          label: 'Eccentricity',
          tex: t`e = \frac{c}{a} = \sqrt{1 + \frac{b^2}{a^2}} > 1`,
          check: { let: pre, lhs: 'c/a', rhs: 'sqrt(1 + b^2/a^2)', vars: hyp },
        },
        {
          label: 'Asymptotes',
          tex: t`y = \pm\frac{b}{a}x`,
          check: [
            {
              kind: 'limit',
              f: 'b*sqrt(x^2/a^2 - 1) - b/a*x',
              var: 'x',
              to: 'Infinity',
              equals: '0',
              vars: { a: [0.5, 9], b: [0.5, 9] },
              tol: 1e-6,
            },
            // the points (x, kx) of the line whose slope k the upper, then the lower half of the right branch
            // approaches; the branch comes as close to the line of that slope as one likes (the offset is taken
            // against the exact slope: against the extrapolated k, whose last digits are off, it would grow with X)
            ...['b', '-b'].map((half) => ({
              let: {
                k: `texLimit(f(X) = ${half}*sqrt(X^2/a^2 - 1)/X, Infinity, 0)`,
                y: 'k*x',
              },
              lhs: `texLimit(g(X) = ${half}*sqrt(X^2/a^2 - 1) - ${half}/a*X, Infinity, 0)`,
              rhs: '0',
              vars: { a: [0.5, 9], b: [0.5, 9], x: [-9, 9] },
              // both limits are extrapolated numerically
              tol: 1e-5,
            })),
          ],
        },
      ],
    },
    {
      heading: 'Properties',
      items: [
        {
          label: 'Difference of the focal distances of any point $P$',
          tex: t`|r_1 - r_2| = 2a`,
          check: {
            let: { ...pre, ...radii },
            lhs: 'abs(r1 - r2)',
            rhs: '2*a',
            vars: hyp,
            tol: 1e-7,
          },
        },
        {
          label: 'Focal radii on the right branch ($x \\ge a$)',
          tex: t`r_1 = ex + a \qquad r_2 = ex - a`,
          check: [
            { let: { ...pre, ...radii, e: 'c/a' }, lhs: 'r1', rhs: 'e*x + a', vars: hyp, tol: 1e-8 },
            { let: { ...pre, ...radii, e: 'c/a' }, lhs: 'r2', rhs: 'e*x - a', vars: hyp, tol: 1e-7 },
          ],
        },
        {
          label: 'Directrices $x = \\pm a/e$',
          tex: t`\frac{r_2}{x - a/e} = e`,
          check: {
            let: { ...pre, ...radii, e: 'c/a' },
            lhs: 'r2/(x - a/e)',
            rhs: 'e',
            vars: hyp,
            tol: 1e-7,
          },
        },
        {
          label: 'Parametric form (right branch; $x = -a\\cosh t$ for the left)',
          tex: t`x = a\cosh t \qquad y = b\sinh t`,
          check: {
            let: { x: 'a*cosh(t)', y: 'b*sinh(t)' },
            lhs: 'x^2/a^2 - y^2/b^2',
            rhs: '1',
            vars: { a: [0.5, 9], b: [0.5, 9], t: [-3, 3] },
            tol: 1e-8,
          },
        },
        {
          label: 'Tangent at the point $(x_0, y_0)$',
          tex: t`\frac{x_0 x}{a^2} - \frac{y_0 y}{b^2} = 1`,
          check: [
            // the normal (x0/a^2, -y0/b^2) is perpendicular to the curve's direction (a sinh u, b cosh u)
            { let: pre, lhs: 'x/a^2*(a*sinh(u)) - y/b^2*(b*cosh(u))', rhs: '0', vars: hyp, tol: 1e-8 },
            {
              // points of the line through (x0, y0) along that direction
              let: { x0: 'a*cosh(u)', y0: 'b*sinh(u)', x: 'x0 + s*a*sinh(u)', y: 'y0 + s*b*cosh(u)' },
              lhs: 'x0*x/a^2 - y0*y/b^2',
              rhs: '1',
              vars: { ...hyp, s: [-9, 9] },
              tol: 1e-8,
            },
          ],
        },
        {
          label: 'Conjugate hyperbola (same asymptotes, foci on the $y$ axis)',
          tex: t`\frac{y^2}{b^2} - \frac{x^2}{a^2} = 1`,
          check: {
            let: { x: 'a*sinh(u)', y: 'b*cosh(u)' },
            lhs: 'y^2/b^2 - x^2/a^2',
            rhs: '1',
            vars: hyp,
            tol: 1e-8,
          },
        },
      ],
    },
    {
      heading: 'Rectangular hyperbola ($a = b$)',
      items: [
        {
          label: 'Asymptotes perpendicular, $e = \\sqrt{2}$; turned by $45^\\circ$ it reads',
          tex: t`xy = k \qquad k = \frac{a^2}{2}`,
          // x and y here are the coordinates on the turned axes
          symbols: { x: 'X', y: 'Y' },
          check: {
            // Turning the axes by 45 degrees, X = (x - y)/sqrt(2) and Y = (x + y)/sqrt(2) take x^2 - y^2 = a^2 to XY = a^2/2.
            let: { x: 'a*cosh(u)', y: 'a*sinh(u)', X: '(x - y)/sqrt(2)', Y: '(x + y)/sqrt(2)', k: 'X*Y' },
            lhs: 'k',
            rhs: 'a^2/2',
            vars: hyp,
            tol: 1e-8,
          },
        },
      ],
    },
  ],
};
