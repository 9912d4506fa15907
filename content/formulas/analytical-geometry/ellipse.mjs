/*
 * Builds the data for a page on the ellipse: a drawing plus sections of TeX formulas, most of them
 * paired with a check that restates the formula as plain expression strings. The default export is
 * assembled while the module loads, and that is when figure() runs, so the constants it reads must
 * be initialised above the export. A check is only described here: `let` defines derived
 * quantities, `vars` gives ranges for the free ones, and `lhs` and `rhs` are the two sides. The
 * TeX and the check are separate strings, so a change to one has to be carried over to the other
 * by hand.
 */
import { ACCENT, ACCENT_FILL, Figure, GREY, INK } from '../../lib/figures.mjs';

/**
 * Used as a template tag, String.raw keeps backslashes as typed; in an untagged template the start
 * of `\frac` would turn into a form feed. The labels are ordinary quoted strings, which is why
 * their backslashes are doubled.
 */
const t = String.raw;
/**
 * These sizes shape the drawing only; the checks use their own lower-case a, b and c inside
 * strings. A must stay larger than B, or the root for C becomes NaN and the foci have no position.
 */
const A = 4;
const B = 2.6;
/**
 * Half the distance between the foci: sqrt(16 - 6.76) is about 3.04, so both foci lie inside the
 * vertices at -4 and 4.
 */
const C = Math.sqrt(A * A - B * B);

function figure() {
  const f = new Figure(1200, 720, { x: [-5.6, 5.6] });
  f.axes({ x: 'x', y: 'y' });
  f.ellipse([0, 0], A, B, { stroke: ACCENT, width: 5, fill: ACCENT_FILL });
  const th = 0.75;
  // The point comes from the parametric form, so it lies exactly on the drawn curve. With th =
  // 0.75 it is about (2.93, 1.77), and its distances to the foci, about 6.22 and 1.78, add up to
  // 2A = 8.
  const P = [A * Math.cos(th), B * Math.sin(th)];
  f.line([-C, 0], P, { stroke: INK, width: 3 });
  f.line([C, 0], P, { stroke: INK, width: 3 });
  // The semi-axes run to the negative sides, away from P and the label of r_2 in the first
  // quadrant.
  f.line([0, 0], [-A, 0], { stroke: ACCENT, width: 4, dash: '12 9' });
  f.line([0, 0], [0, -B], { stroke: ACCENT, width: 4, dash: '12 9' });
  f.point([-C, 0], 'F_1', { dy: 38 });
  f.point([C, 0], 'F_2', { dy: 38 });
  f.point([0, 0], 'O', { color: GREY, r: 6, dx: 32, dy: 32 });
  f.point(P, 'P(x, y)', { anchor: 'start', dx: 16, dy: -26 });
  // Each radius label starts from the midpoint of its segment and is nudged off the line: r_1
  // lands near (-0.31, 1.31) and r_2 near (3.38, 0.89). They follow P if `th` changes, but the
  // nudges suit the present slopes.
  f.label([(-C + P[0]) / 2 - 0.25, P[1] / 2 + 0.42], 'r_1');
  f.label([(C + P[0]) / 2 + 0.4, P[1] / 2], 'r_2');
  f.label([-1.4, -0.38], 'a', { color: ACCENT });
  f.label([-0.3, -B / 2], 'b', { color: ACCENT });
  f.label([-A - 0.15, 0.42], 'A_1', { anchor: 'end', size: 40 });
  f.label([A + 0.15, 0.42], 'A_2', { anchor: 'start', size: 40 });
  f.label([-0.3, B + 0.3], 'B_2', { anchor: 'end', size: 40 });
  f.label([-0.3, -B - 0.3], 'B_1', { anchor: 'end', size: 40 });
  return f.build();
}

/**
 * k is the ratio b/a. Keeping it below 1 makes c real and non-zero, which the directrix check
 * needs because it divides by e = c/a; keeping it above 0 stops b from vanishing in the
 * denominators.
 */
const ell = { a: [0.5, 9], k: [0.05, 0.95], t: [-3.14, 3.14] };
/**
 * Each entry uses only free variables and entries above it, so b has to come before c and y. For a
 * = 5, k = 0.6 and t = 0 this gives b = 3, c = 4 and the point (5, 0); the radii are then 9 and 1,
 * with sum 2a = 10.
 */
const pre = { b: 'a*k', c: 'sqrt(a^2 - b^2)', x: 'a*cos(t)', y: 'b*sin(t)' };
// distances of the point to the foci (-c, 0) and (c, 0)
const radii = { r1: 'sqrt((x + c)^2 + y^2)', r2: 'sqrt((x - c)^2 + y^2)' };

/**
 * In the tangency check the ratio b/a is called q, because k is the slope there. Its discriminant
 * is divided by B2^2 to make it relative, and B2 contains k, hence the condition that keeps k away
 * from 0. With a = 2, q = 0.5 and k = 1, m is sqrt(5), and B2^2 and 4*A2*C2 are both 320. The
 * perimeter check has its own range for k, matching the bound b >= 0.1a in its label; it may
 * include k = 1, since it needs neither c nor e.
 */
export default {
  title: 'Ellipse',
  asset: 'assets/images/analyticalgeometry/ellipse.jpg',
  sections: [
    {
      heading: 'Canonical equation ($a > b > 0$)',
      items: [
        { figure: figure() },
        {
          tex: t`\frac{x^2}{a^2} + \frac{y^2}{b^2} = 1`,
          check: { let: pre, lhs: 'x^2/a^2 + y^2/b^2', rhs: '1', vars: ell },
        },
        {
          label: 'Foci $F_{1,2}(\\mp c, 0)$',
          tex: t`c^2 = a^2 - b^2`,
          nocheck: 'defines c; the focal property below checks it',
        },
        {
          label: 'Eccentricity',
          tex: t`e = \frac{c}{a} = \sqrt{1 - \frac{b^2}{a^2}} < 1`,
          check: { let: pre, lhs: 'c/a', rhs: 'sqrt(1 - b^2/a^2)', vars: ell },
        },
      ],
    },
    {
      heading: 'Properties',
      items: [
        {
          label: 'Sum of the focal distances of any point $P$ of the ellipse',
          tex: t`r_1 + r_2 = 2a`,
          check: { let: { ...pre, ...radii }, lhs: 'r1 + r2', rhs: '2*a', vars: ell },
        },
        {
          label: 'Focal radii',
          tex: t`r_1 = a + ex \qquad r_2 = a - ex`,
          check: [
            { let: { ...pre, ...radii, e: 'c/a' }, lhs: 'r1', rhs: 'a + e*x', vars: ell },
            { let: { ...pre, ...radii, e: 'c/a' }, lhs: 'r2', rhs: 'a - e*x', vars: ell },
          ],
        },
        {
          label: 'Directrices $x = \\pm a/e$: the distance ratio to focus and directrix is $e$',
          tex: t`\frac{r_2}{a/e - x} = e`,
          check: { let: { ...pre, ...radii, e: 'c/a' }, lhs: 'r2/(a/e - x)', rhs: 'e', vars: ell, tol: 1e-8 },
        },
        {
          label: 'Parametric form',
          tex: t`x = a\cos t \qquad y = b\sin t \qquad 0 \le t < 2\pi`,
          check: { let: pre, lhs: 'x^2/a^2 + y^2/b^2', rhs: '1', vars: { ...ell, t: [0, 6.283] } },
        },
        {
          label: 'Tangent at the point $(x_0, y_0)$ of the ellipse',
          tex: t`\frac{x_0 x}{a^2} + \frac{y_0 y}{b^2} = 1`,
          check: [
            {
              // points of the line through (x0, y0) along the curve's direction (-a sin t, b cos t)
              let: { b: 'a*k', x0: 'a*cos(t)', y0: 'b*sin(t)', x: 'x0 - s*a*sin(t)', y: 'y0 + s*b*cos(t)' },
              lhs: 'x0*x/a^2 + y0*y/b^2',
              rhs: '1',
              vars: { ...ell, s: [-9, 9] },
            },
            // The normal (x0/a^2, y0/b^2) is perpendicular to the curve's direction (-a sin t, b cos t).
            { let: pre, lhs: 'x/a^2*(-a*sin(t)) + y/b^2*(b*cos(t))', rhs: '0', vars: ell },
          ],
        },
        {
          label: 'The line $y = kx + m$ touches the ellipse when',
          tex: t`m^2 = a^2 k^2 + b^2`,
          check: {
            // Substituting the line gives a quadratic in x; tangency means its discriminant vanishes.
            let: { b: 'a*q', m: 'sqrt(a^2*k^2 + b^2)', A2: 'b^2 + a^2*k^2', B2: '2*a^2*k*m', C2: 'a^2*(m^2 - b^2)' },
            lhs: '(B2^2 - 4*A2*C2)/B2^2',
            rhs: '0',
            vars: { a: [0.5, 9], q: [0.05, 0.95], k: [-5, 5] },
            where: 'abs(k) > 0.01',
            tol: 1e-8,
          },
        },
      ],
    },
    {
      heading: 'Measures',
      items: [
        {
          label: 'Area',
          tex: t`S = \pi ab`,
          check: {
            kind: 'integral',
            let: { b: 'a*k' },
            integrand: '2*b*sqrt(1 - x^2/a^2)',
            var: 'x',
            from: '-a',
            to: 'a',
            equals: 'pi*a*b',
            vars: { a: [0.5, 9], k: [0.05, 0.95] },
          },
        },
        {
          label: 'Perimeter (Ramanujan approximation, error below $0.1\\%$ for $b \\ge 0.1a$)',
          tex: t`L \approx \pi\left(3(a + b) - \sqrt{(3a + b)(a + 3b)}\right)`,
          check: {
            kind: 'integral',
            let: { b: 'a*k' },
            integrand: 'sqrt(a^2*sin(t)^2 + b^2*cos(t)^2)',
            var: 't',
            from: '0',
            to: '2*pi',
            equals: 'pi*(3*(a + b) - sqrt((3*a + b)*(a + 3*b)))',
            vars: { a: [0.5, 9], k: [0.1, 1] },
            tol: 1e-3,
          },
        },
        {
          label: 'Semi-latus rectum (half the chord through a focus, perpendicular to the major axis)',
          tex: t`p = \frac{b^2}{a}`,
          check: {
            let: { b: 'a*k', c: 'sqrt(a^2 - b^2)', y: 'b*sqrt(1 - c^2/a^2)' },
            lhs: 'y',
            rhs: 'b^2/a',
            vars: ell,
          },
        },
      ],
    },
  ],
};
