/*
 * Builds the content record for the straight line in the plane: one drawn figure, then sections of
 * TeX formulas. Each formula but the defining y = kx + b carries a check made of expression
 * strings and number ranges, which this module only stores and does not evaluate. The figure is
 * drawn once, while the exported object is being created at load, so the constants that object
 * uses must stand above it. The drawing takes its own fixed k and b and shares no values with the
 * checks.
 */
import { ACCENT, Figure, GREY } from '../../lib/figures.mjs';

/**
 * Keeps TeX backslashes as typed. In a plain literal \frac would start with a form feed and \tan
 * with a tab. Labels are ordinary strings and so must double their backslashes, as in '\\alpha'.
 */
const t = String.raw;

/**
 * Everything on the line is computed from k and b, so a change of slope moves the points, the arc
 * and the slope triangle together. The window and the label of the equation are fixed numbers and
 * have to be adjusted by hand.
 */
function figure() {
  const f = new Figure(1200, 700, { x: [-4.5, 7], yc: 1.6 });
  f.axes({ x: 'x', y: 'y' });
  // The slope must not be 0, because the x-intercept below divides by it. A positive slope also
  // keeps the angle arc above the axis and the triangle's upright side rising from A's height to
  // B.
  const k = 0.55;
  const b = 1.4;
  // Spans the same x range as the window, so the line crosses the whole picture: from y = -1.075
  // at x = -4.5 to y = 5.25 at x = 7.
  f.plot((x) => k * x + b, -4.5, 7, { stroke: ACCENT, width: 5 });
  // Solves kx + b = 0. Here -1.4 / 0.55 is about -2.55, inside the window, and the same value
  // serves as the corner of the angle below.
  const x0 = -b / k;
  // The text ends left of the point and is lifted by a negative dy, since offsets count downwards;
  // this puts it above the line, which falls away to the left.
  f.point([0, b], '(0, b)', { anchor: 'end', dx: -20, dy: -24 });
  f.point([x0, 0], '(a, 0)', { anchor: 'start', dx: 8, dy: 36 });
  // Arc of radius 0.9 about the x-intercept, from the axis to the line. It stops exactly on the
  // line because atan(k) is the line's angle, about 0.503 radians or 28.8 degrees for k = 0.55,
  // which puts the end near (-1.76, 0.43).
  f.curve((s) => [x0 + 0.9 * Math.cos(s), 0.9 * Math.sin(s)], 0, Math.atan(k), { stroke: ACCENT, width: 3 });
  // Just outside the arc and still between the axis and the line: 1.25 to the right of the corner
  // the line is about 0.69 high, and the letter sits at 0.3.
  f.label([x0 + 1.25, 0.3], '\\alpha', { color: ACCENT });
  // Both points take their y from the line's equation, so they stay on it: A is (2.4, 2.72) and B
  // is (4.5, 3.875). A has to be the left one for the labels of the triangle to fall outside it.
  const A = [2.4, k * 2.4 + b];
  const B = [4.5, k * 4.5 + b];
  // The two legs meet at (4.5, 2.72), with B's x and A's y. Their lengths 2.1 and 1.155 have the
  // ratio 0.55, which is the slope that the first formula states.
  f.line(A, [B[0], A[1]], { stroke: GREY, width: 3, dash: '10 8' });
  f.line([B[0], A[1]], B, { stroke: GREY, width: 3, dash: '10 8' });
  f.point(A, 'A(x_1, y_1)', { anchor: 'end', dx: -10, dy: -38 });
  f.point(B, 'B(x_2, y_2)', { anchor: 'end', dx: -14, dy: -36 });
  // Centred under the horizontal leg, outside the triangle; the next label does the same to the
  // right of the vertical leg.
  f.label([(A[0] + B[0]) / 2, A[1] - 0.35], '\\Delta x', { color: GREY });
  f.label([B[0] + 0.2, (A[1] + B[1]) / 2], '\\Delta y', { anchor: 'start', color: GREY });
  // Below the line's right end, clear of it.
  f.label([6.9, 1.6], 'y = kx + b', { anchor: 'end', color: ACCENT });
  return f.build();
}

/**
 * Ranges shared by the checks that work with two points. They allow x1 = x2 and y1 = y2, so a
 * check that divides by such a difference needs its own where condition. The parameter s runs past
 * 0 to 1, so x1 + s*(x2 - x1) also reaches points beyond the segment: x1 = 1, x2 = 3, s = 2 gives
 * x = 5.
 */
const pts = { x1: [-9, 9], y1: [-9, 9], x2: [-9, 9], y2: [-9, 9], s: [-5, 5] };

/**
 * Names in let build on one another and may appear in where, as n does in the distances. For the
 * angle, d precedes phi: k1 = 2 and k2 = -3 give d of about 2.356, phi = pi - d of about 0.785 and
 * tan(phi) = 1, equal to |-5 / -5|. The point distance goes through the foot of the perpendicular:
 * for A = 3, B = 4, C = 5 and the origin, the foot is (-0.6, -0.8) and the distance 1.
 */
export default {
  title: 'Equation Of Line',
  asset: 'assets/images/analyticalgeometry/equationofline.jpg',
  sections: [
    {
      heading: 'Slope',
      items: [
        { figure: figure() },
        {
          label: 'Slope of the line through $A(x_1, y_1)$ and $B(x_2, y_2)$; $\\alpha$ is its angle with the $x$ axis',
          tex: t`k = \tan\alpha = \frac{y_2 - y_1}{x_2 - x_1} = \frac{\Delta y}{\Delta x}`,
          symbols: { Delta_x: 'x2 - x1', Delta_y: 'y2 - y1' },
          check: {
            where: 'abs(x2 - x1) > 0.1',
            let: { al: 'atan2(y2 - y1, x2 - x1)' },
            lhs: 'tan(atan2(y2 - y1, x2 - x1))',
            rhs: '(y2 - y1)/(x2 - x1)',
            vars: pts,
            tol: 1e-8,
          },
        },
      ],
    },
    {
      heading: 'Forms of the equation',
      items: [
        {
          label: 'Slope and $y$-intercept',
          tex: t`y = kx + b`,
          nocheck: 'the defining form; the others are checked against it',
        },
        {
          label: 'Point and slope',
          tex: t`y - y_1 = k(x - x_1)`,
          check: {
            let: { b: 'y1 - k*x1', x: 's', y: 'k*s + b' },
            lhs: 'y - y1',
            rhs: 'k*(x - x1)',
            vars: { x1: [-9, 9], y1: [-9, 9], k: [-9, 9], s: [-9, 9] },
          },
        },
        {
          label: 'Two points',
          tex: t`\frac{y - y_1}{y_2 - y_1} = \frac{x - x_1}{x_2 - x_1}`,
          check: {
            let: { x: 'x1 + s*(x2 - x1)', y: 'y1 + s*(y2 - y1)' },
            where: 'abs(x2 - x1) > 0.1 and abs(y2 - y1) > 0.1',
            lhs: '(y - y1)/(y2 - y1)',
            rhs: '(x - x1)/(x2 - x1)',
            vars: pts,
            tol: 1e-8,
          },
        },
        {
          label: 'Intercepts $a$ and $b$ on the axes',
          tex: t`\frac{x}{a} + \frac{y}{b} = 1`,
          check: [
            { lhs: 'a/a + 0/b', rhs: '1', vars: { a: [0.1, 9], b: [0.1, 9] } },
            {
              let: { x: 'a*(1 - s)', y: 'b*s' },
              lhs: 'x/a + y/b',
              rhs: '1',
              vars: { a: [0.1, 9], b: [0.1, 9], s: [-5, 5] },
            },
          ],
        },
        {
          label: 'General form: slope $-A/B$, normal vector $(A, B)$',
          tex: t`Ax + By + C = 0`,
          check: {
            // The points (x1, y1) and (x1 - B s, y1 + A s) both lie on it, so (A, B) is perpendicular to it.
            let: { C: '-(A*x1 + B*y1)', x: 'x1 - B*s', y: 'y1 + A*s' },
            lhs: 'A*x + B*y + C',
            rhs: '0',
            vars: { A: [-9, 9], B: [-9, 9], x1: [-9, 9], y1: [-9, 9], s: [-5, 5] },
            tol: 1e-9,
          },
        },
        {
          label: 'Normal form: $p$ the distance from the origin, $\\beta$ the angle of the normal',
          tex: t`x\cos\beta + y\sin\beta = p`,
          check: {
            let: { x: 'p*cos(be) - s*sin(be)', y: 'p*sin(be) + s*cos(be)' },
            lhs: 'x*cos(be) + y*sin(be)',
            rhs: 'p',
            vars: { p: [0, 9], be: [-3.14, 3.14], s: [-9, 9] },
          },
        },
        {
          label: 'Parametric form through $(x_1, y_1)$ with direction $(m, n)$',
          tex: t`x = x_1 + mt \qquad y = y_1 + nt`,
          check: {
            where: 'abs(m) > 0.1',
            let: { x: 'x1 + m*t', y: 'y1 + n*t' },
            lhs: 'y - y1',
            rhs: 'n/m*(x - x1)',
            vars: { x1: [-9, 9], y1: [-9, 9], m: [-9, 9], n: [-9, 9], t: [-5, 5] },
            tol: 1e-8,
          },
        },
      ],
    },
    {
      heading: 'Two lines $y = k_1 x + b_1$ and $y = k_2 x + b_2$',
      items: [
        {
          label: 'Angle between them',
          tex: t`\tan\varphi = \left|\frac{k_2 - k_1}{1 + k_1 k_2}\right|`,
          check: {
            where: 'abs(1 + k1*k2) > 0.1',
            // the acute angle between the directions at atan(k1) and atan(k2)
            let: { d: 'abs(atan(k2) - atan(k1))', phi: 'min(d, pi - d)' },
            lhs: 'tan(phi)',
            rhs: 'abs((k2 - k1)/(1 + k1*k2))',
            vars: { k1: [-9, 9], k2: [-9, 9] },
            tol: 1e-8,
          },
        },
        {
          label: 'Parallel; perpendicular',
          tex: t`k_1 = k_2 \qquad k_1 k_2 = -1`,
          check: [
            {
              // The line through (x1, y1) and (x2, y2) moved by (p, q) is parallel to it.
              where: 'abs(x2 - x1) > 0.1',
              let: { k1: '(y2 - y1)/(x2 - x1)', k2: '((y2 + q) - (y1 + q))/((x2 + p) - (x1 + p))' },
              lhs: 'k1',
              rhs: 'k2',
              vars: { ...pts, p: [-9, 9], q: [-9, 9] },
              tol: 1e-8,
            },
            {
              // Direction vectors (1, k1) and (1, -1/k1) are perpendicular.
              where: 'abs(k1) > 0.1',
              let: { k2: '-1/k1' },
              lhs: '1*1 + k1*k2',
              rhs: '0',
              vars: { k1: [-9, 9] },
            },
          ],
        },
        {
          label: 'For $A_1x + B_1y + C_1 = 0$ and $A_2x + B_2y + C_2 = 0$: parallel, perpendicular',
          tex: t`\frac{A_1}{A_2} = \frac{B_1}{B_2} \qquad A_1A_2 + B_1B_2 = 0`,
          check: [
            {
              // Normals along one another: the direction (-B1, A1) of the first line is perpendicular to the
              // normal of the second, so the lines are parallel.
              let: { A2: 'A1*q', B2: 'B1*q' },
              where: 'abs(A1) > 0.1 and abs(B1) > 0.1 and abs(q) > 0.1',
              lhs: 'A2*(-B1) + B2*A1',
              rhs: '0',
              vars: { A1: [-9, 9], B1: [-9, 9], q: [-3, 3] },
            },
            {
              // The normals (A1, B1) and (-B1, A1) are perpendicular, so are the lines.
              let: { A2: '-B1*q', B2: 'A1*q' },
              lhs: 'A1*A2 + B1*B2',
              rhs: '0',
              vars: { A1: [-9, 9], B1: [-9, 9], q: [-3, 3] },
            },
          ],
        },
        {
          label: 'Intersection point',
          tex: t`x = \frac{b_2 - b_1}{k_1 - k_2} \qquad y = \frac{k_1 b_2 - k_2 b_1}{k_1 - k_2}`,
          check: [
            {
              let: { x: '(b2 - b1)/(k1 - k2)', y: '(k1*b2 - k2*b1)/(k1 - k2)' },
              where: 'abs(k1 - k2) > 0.1',
              lhs: 'k1*x + b1',
              rhs: 'y',
              vars: { k1: [-9, 9], k2: [-9, 9], b1: [-9, 9], b2: [-9, 9] },
              tol: 1e-8,
            },
            {
              let: { x: '(b2 - b1)/(k1 - k2)', y: '(k1*b2 - k2*b1)/(k1 - k2)' },
              where: 'abs(k1 - k2) > 0.1',
              lhs: 'k2*x + b2',
              rhs: 'y',
              vars: { k1: [-9, 9], k2: [-9, 9], b1: [-9, 9], b2: [-9, 9] },
              tol: 1e-8,
            },
          ],
        },
      ],
    },
    {
      heading: 'Distances',
      items: [
        {
          label: 'From the point $(x_0, y_0)$ to the line $Ax + By + C = 0$',
          tex: t`d = \frac{|Ax_0 + By_0 + C|}{\sqrt{A^2 + B^2}}`,
          check: {
            let: { n: 'A^2 + B^2', fx: 'x0 - A*(A*x0 + B*y0 + C)/n', fy: 'y0 - B*(A*x0 + B*y0 + C)/n' },
            where: 'n > 0.1',
            lhs: 'sqrt((fx - x0)^2 + (fy - y0)^2)',
            rhs: 'abs(A*x0 + B*y0 + C)/sqrt(A^2 + B^2)',
            vars: { A: [-9, 9], B: [-9, 9], C: [-9, 9], x0: [-9, 9], y0: [-9, 9] },
            tol: 1e-8,
          },
        },
        {
          label: 'Between the parallel lines $Ax + By + C_1 = 0$ and $Ax + By + C_2 = 0$',
          tex: t`d = \frac{|C_1 - C_2|}{\sqrt{A^2 + B^2}}`,
          check: {
            // A point of the first line, then its distance to the second.
            let: { n: 'A^2 + B^2', x0: '-A*C1/n', y0: '-B*C1/n' },
            where: 'n > 0.1',
            lhs: 'abs(A*x0 + B*y0 + C2)/sqrt(n)',
            rhs: 'abs(C1 - C2)/sqrt(A^2 + B^2)',
            vars: { A: [-9, 9], B: [-9, 9], C1: [-9, 9], C2: [-9, 9] },
            tol: 1e-8,
          },
        },
      ],
    },
  ],
};
