/**
 * Lists the equations of a circle, its special positions and its relation to points and lines,
 * without a drawing. Nearly all checks construct a point as centre plus radius times (cos(s),
 * sin(s)) and require the stated equation or inequality to hold there, so the centre and radius in
 * `let` carry the meaning of each test. Entries in `let` build on earlier ones, for example D,
 * then h and k, then r, then the point. The raw tag `t` keeps single backslashes, and it also
 * keeps the double ones that end the determinant's rows, which would otherwise shrink to one.
 */
const t = String.raw;
/**
 * Coordinates for the circle through three points. D is four times the signed area of their
 * triangle and divides both centre coordinates, so the condition abs(D) > 5 demands an area above
 * 1.25 and rules out points on or close to one line. For (0, 0), (4, 0) and (0, 2), D is 16, the
 * centre is (2, 1) and r is sqrt(5). The determinant grows with the fourth power of length, so it
 * is divided by 1 + r^4; this keeps rounding on very large circles from swamping the tolerance,
 * and the 1 keeps the divisor away from zero.
 */
const pts3 = { x1: [-9, 9], y1: [-9, 9], x2: [-9, 9], y2: [-9, 9], x3: [-9, 9], y3: [-9, 9] };

export default {
  title: 'Equation Of Circle',
  asset: 'assets/images/analyticalgeometry/equationofcircle.jpg',
  sections: [
    {
      heading: 'Forms of the equation',
      items: [
        {
          label: 'Centre $(h, k)$, radius $r$',
          tex: t`(x - h)^2 + (y - k)^2 = r^2`,
          check: {
            let: { x: 'h + r*cos(s)', y: 'k + r*sin(s)' },
            lhs: '(x - h)^2 + (y - k)^2',
            rhs: 'r^2',
            vars: { h: [-9, 9], k: [-9, 9], r: [0.1, 9], s: [-3.14, 3.14] },
          },
        },
        {
          label: 'Expanded (general) form',
          tex: t`x^2 + y^2 + 2gx + 2fy + c = 0`,
          nocheck: 'the general form; its centre and radius are checked next',
        },
        {
          label: 'Its centre and radius (a real circle when $g^2 + f^2 > c$)',
          tex: t`(-g, -f) \qquad r = \sqrt{g^2 + f^2 - c}`,
          check: {
            let: { r: 'sqrt(g^2 + f^2 - c)', x: '-g + r*cos(s)', y: '-f + r*sin(s)' },
            where: 'g^2 + f^2 - c > 0',
            lhs: 'x^2 + y^2 + 2*g*x + 2*f*y + c',
            rhs: '0',
            vars: { g: [-9, 9], f: [-9, 9], c: [-9, 9], s: [-3.14, 3.14] },
            tol: 1e-8,
          },
        },
        {
          label: 'On a diameter with ends $(x_1, y_1)$ and $(x_2, y_2)$',
          tex: t`(x - x_1)(x - x_2) + (y - y_1)(y - y_2) = 0`,
          check: {
            // Every point of the circle on that diameter: the centre is the midpoint, the radius half the diameter.
            let: {
              h: '(x1 + x2)/2',
              k: '(y1 + y2)/2',
              r: 'sqrt((x2 - x1)^2 + (y2 - y1)^2)/2',
              x: 'h + r*cos(s)',
              y: 'k + r*sin(s)',
            },
            lhs: '(x - x1)*(x - x2) + (y - y1)*(y - y2)',
            rhs: '0',
            vars: { x1: [-9, 9], y1: [-9, 9], x2: [-9, 9], y2: [-9, 9], s: [-3.14, 3.14] },
            tol: 1e-8,
          },
        },
        {
          label: 'Through three points not on one line',
          tex: t`\begin{vmatrix} x^2 + y^2 & x & y & 1 \\ x_1^2 + y_1^2 & x_1 & y_1 & 1 \\ x_2^2 + y_2^2 & x_2 & y_2 & 1 \\ x_3^2 + y_3^2 & x_3 & y_3 & 1 \end{vmatrix} = 0`,
          check: {
            // The circumcircle of the three points: each of its points makes the determinant vanish.
            let: {
              D: '2*(x1*(y2 - y3) + x2*(y3 - y1) + x3*(y1 - y2))',
              h: '((x1^2 + y1^2)*(y2 - y3) + (x2^2 + y2^2)*(y3 - y1) + (x3^2 + y3^2)*(y1 - y2))/D',
              k: '((x1^2 + y1^2)*(x3 - x2) + (x2^2 + y2^2)*(x1 - x3) + (x3^2 + y3^2)*(x2 - x1))/D',
              r: 'sqrt((x1 - h)^2 + (y1 - k)^2)',
              x: 'h + r*cos(s)',
              y: 'k + r*sin(s)',
              M: '[[x^2 + y^2, x, y, 1], [x1^2 + y1^2, x1, y1, 1], [x2^2 + y2^2, x2, y2, 1], [x3^2 + y3^2, x3, y3, 1]]',
            },
            where: 'abs(D) > 5',
            lhs: 'det(M)/(1 + r^4)',
            rhs: '0',
            vars: { ...pts3, s: [-3.14, 3.14] },
            tol: 1e-7,
          },
        },
        {
          label: 'Centre at the origin',
          tex: t`x^2 + y^2 = r^2`,
          check: {
            let: { x: 'r*cos(s)', y: 'r*sin(s)' },
            lhs: 'x^2 + y^2',
            rhs: 'r^2',
            vars: { r: [0.1, 9], s: [-3.14, 3.14] },
          },
        },
        {
          label: 'Parametric form',
          tex: t`x = h + r\cos\theta \qquad y = k + r\sin\theta \qquad 0 \le \theta < 2\pi`,
          check: {
            let: { x: 'h + r*cos(theta)', y: 'k + r*sin(theta)' },
            lhs: 'sqrt((x - h)^2 + (y - k)^2)',
            rhs: 'r',
            vars: { h: [-9, 9], k: [-9, 9], r: [0.1, 9], theta: [0, 6.283] },
          },
        },
      ],
    },
    {
      heading: 'Special positions',
      items: [
        {
          label: 'Touching the $x$ axis at $(h, 0)$',
          tex: t`(x - h)^2 + (y - k)^2 = k^2`,
          // the circle with centre (h, k) through (h, 0): it stays on the side of the axis where its centre is
          check: {
            let: { R: 'sqrt((h - h)^2 + (0 - k)^2)', x: 'h + R*cos(s)', y: 'k + R*sin(s)' },
            kind: 'inequality',
            lhs: 'k*y',
            op: '>=',
            rhs: '0',
            vars: { h: [-9, 9], k: [-9, 9], s: [-3.14, 3.14] },
          },
        },
        {
          label: 'Touching the $y$ axis at $(0, k)$',
          tex: t`(x - h)^2 + (y - k)^2 = h^2`,
          // the circle with centre (h, k) through (0, k): it stays on the side of the axis where its centre is
          check: {
            let: { R: 'sqrt((0 - h)^2 + (k - k)^2)', x: 'h + R*cos(s)', y: 'k + R*sin(s)' },
            kind: 'inequality',
            lhs: 'h*x',
            op: '>=',
            rhs: '0',
            vars: { h: [-9, 9], k: [-9, 9], s: [-3.14, 3.14] },
          },
        },
        {
          label: 'Touching both axes (first quadrant)',
          tex: t`(x - r)^2 + (y - r)^2 = r^2`,
          // the circle with centre (r, r) through (r, 0): it stays in the quadrant, and passes through (0, r) too
          check: [
            {
              let: { R: 'sqrt((r - r)^2 + (r - 0)^2)', x: 'r + R*cos(s)', y: 'r + R*sin(s)' },
              kind: 'inequality',
              lhs: 'min(x, y)',
              op: '>=',
              rhs: '0',
              vars: { r: [0.1, 9], s: [-3.14, 3.14] },
            },
            {
              let: { R: 'sqrt((r - r)^2 + (r - 0)^2)' },
              lhs: 'sqrt((0 - r)^2 + (r - r)^2)',
              rhs: 'R',
              vars: { r: [0.1, 9] },
            },
          ],
        },
        {
          label: 'Through the origin',
          tex: t`x^2 + y^2 + 2gx + 2fy = 0`,
          // the circle with centre (-g, -f) through the origin
          check: {
            let: { R: 'sqrt(g^2 + f^2)', x: '-g + R*cos(s)', y: '-f + R*sin(s)' },
            lhs: '(x + g)^2 + (y + f)^2',
            rhs: 'R^2',
            vars: { g: [-9, 9], f: [-9, 9], s: [-3.14, 3.14] },
            tol: 1e-8,
          },
        },
      ],
    },
    {
      heading: 'Point, line and circle',
      items: [
        {
          label: 'Power of the point $P(x_1, y_1)$: positive outside, zero on, negative inside the circle',
          tex: t`p = (x_1 - h)^2 + (y_1 - k)^2 - r^2`,
          nocheck: 'definition of the power of a point',
        },
        {
          label:
            'Distance from the centre to the line $Ax + By + C = 0$; the line cuts the circle twice for $d < r$, touches it for $d = r$, misses it for $d > r$',
          tex: t`d = \frac{|Ah + Bk + C|}{\sqrt{A^2 + B^2}}`,
          check: {
            // The foot of the perpendicular from (h, k) lies on the line at distance d.
            let: {
              n: 'A^2 + B^2',
              fx: 'h - A*(A*h + B*k + C)/n',
              fy: 'k - B*(A*h + B*k + C)/n',
            },
            where: 'n > 0.1',
            lhs: 'sqrt((fx - h)^2 + (fy - k)^2)',
            rhs: 'abs(A*h + B*k + C)/sqrt(A^2 + B^2)',
            vars: { A: [-9, 9], B: [-9, 9], C: [-9, 9], h: [-9, 9], k: [-9, 9] },
            tol: 1e-8,
          },
        },
        {
          label: 'Tangent at the point $(x_1, y_1)$ of $x^2 + y^2 + 2gx + 2fy + c = 0$',
          tex: t`xx_1 + yy_1 + g(x + x_1) + f(y + y_1) + c = 0`,
          check: [
            {
              // the touching point itself, and the points of the line through it perpendicular to the radius
              let: {
                r: 'sqrt(g^2 + f^2 - c)',
                x1: '-g + r*cos(s)',
                y1: '-f + r*sin(s)',
                x: 'x1 - q*sin(s)',
                y: 'y1 + q*cos(s)',
              },
              where: 'g^2 + f^2 - c > 0',
              lhs: 'x1*x1 + y1*y1 + g*(x1 + x1) + f*(y1 + y1) + c',
              rhs: '0',
              vars: { g: [-9, 9], f: [-9, 9], c: [-9, 9], s: [-3.14, 3.14], q: [-9, 9] },
              tol: 1e-8,
            },
            {
              // The line's normal (x1 + g, y1 + f) points along the radius.
              let: { r: 'sqrt(g^2 + f^2 - c)', x1: '-g + r*cos(s)', y1: '-f + r*sin(s)' },
              where: 'g^2 + f^2 - c > 0',
              lhs: '(x1 + g)*(-sin(s)) + (y1 + f)*cos(s)',
              rhs: '0',
              vars: { g: [-9, 9], f: [-9, 9], c: [-9, 9], s: [-3.14, 3.14] },
              tol: 1e-8,
            },
          ],
        },
        {
          label: 'Two circles with centres $d$ apart and radii $r_1 \\ge r_2$',
          text: '$d > r_1 + r_2$: apart; $d = r_1 + r_2$: touching outside; $r_1 - r_2 < d < r_1 + r_2$: two common points; $d = r_1 - r_2$: touching inside; $d < r_1 - r_2$: one inside the other.',
        },
      ],
    },
  ],
};
