/*
 * Builds the page data for the straight line in space, a drawn figure followed by groups of
 * formulas, and exports it as one plain object. Evaluating the export literal calls figure(), so
 * the drawing is made once, while the module loads. A checked formula pairs its tex with two
 * expression strings, lhs and rhs, that are meant to agree for values from the vars ranges; let
 * names intermediate results, where narrows the values and tol gives the tolerance. A formula left
 * unchecked carries its reason under nocheck. The range tables and onLine are shared between
 * checks, so editing one of them changes several checks.
 */
import { ACCENT, Figure, GREY, INK, View3D } from '../../lib/figures.mjs';
import { shifted } from '../../lib/surfaces.mjs';

/**
 * String.raw keeps the backslashes of the LaTeX source. In an untagged template \vec would begin
 * with a vertical tab, \frac with a form feed and \times with a tab. Labels and headings are
 * ordinary quoted strings and must double the backslash instead. The t inside the check strings is
 * a formula variable, unrelated to this constant.
 */
const t = String.raw;

/**
 * Two kinds of coordinates meet here. v.polyline is given points in space, while f.arrow and
 * f.point get points that have already gone through v.project, so a new shape must follow the
 * convention of the object that draws it.
 */
function figure() {
  const f = new Figure(1200, 760);
  const v = new View3D({ az: 30, el: 20, scale: 165, center: [500, 500] });
  v.axes(f, [2.6, 3.6, 2.6]);
  // The numbers of P0 and d serve the drawing alone. The checks work with x0, y0, z0 and l, m, n
  // from their own ranges, so the picture can be adjusted without touching them.
  const P0 = [0.5, 0.3, 1.3];
  // The y component dominates: a step of 1 in s moves the point by 1 along y and by only 0.3 along
  // x and z.
  const d = [-0.3, 1, 0.3];
  // Evaluates the parametric form component by component, so anything placed through it lies
  // exactly on the line. For example, at(2.2) is (0.5 - 0.66, 0.3 + 2.2, 1.3 + 0.66) = (-0.16,
  // 2.5, 1.96).
  const at = (s) => P0.map((c, i) => c + s * d[i]);
  // The parameter interval reaches past both marked points, s = 0 and s = 2.2, so the line visibly
  // continues beyond them. Its far end has y = 0.3 + 2.9 = 3.2, below the 3.6 given for the y
  // axis.
  v.polyline(f, [at(-1.8), at(2.9)], { stroke: ACCENT, width: 5 });
  // The arrow is 1.3 times d, and it ends before M at s = 2.2, so its head stays apart from that
  // point.
  f.arrow(v.project(at(0)), v.project(at(1.3)), { stroke: INK, width: 5 });
  v.polyline(f, [[0, 0, 0], at(0)], { stroke: GREY, width: 3, dash: '10 8' });
  // The two dashed vectors differ by 2.2 d, which pictures r = r_0 + t s with t = 2.2. The point
  // drawn for M and its label repeat the value 2.2 and have to move with it.
  v.polyline(f, [[0, 0, 0], at(2.2)], { stroke: GREY, width: 3, dash: '10 8' });
  // The label is anchored to a point in space and then displaced by dx and dy, so it follows its
  // point when the view changes. The offsets themselves were fitted to this view and may need
  // adjusting with it.
  const lab = (p, tex, dx, dy, opts = {}) => f.label(shifted(v, p, dx, dy), tex, opts);
  f.point(v.project(at(0)), null, { color: INK, r: 8 });
  f.point(v.project(at(2.2)), null, { color: INK, r: 8 });
  // M_0 above the line on the left, clear of the dashed radius vectors; the direction above its arrow
  lab(at(0), 'M_0(x_0, y_0, z_0)', -24, -48, { anchor: 'end', size: 42 });
  lab(at(2.2), 'M(x, y, z)', 10, 44, { anchor: 'start', size: 42 });
  // The parameter 0.65 is half of 1.3, so the label starts from the middle of the arrow. Change
  // both numbers together.
  lab(at(0.65), '\\vec{s} = (l, m, n)', -80, -78, { anchor: 'start', size: 42 });
  // Uses the same parameter as the far end of the polyline, which keeps the name of the line at
  // its tip.
  lab(at(2.9), 'L', 10, -34, { anchor: 'start', color: ACCENT });
  return f.build();
}

/**
 * The ranges include zero and negative components. A check that divides by l, m, n or by the
 * length of the direction therefore needs a where clause to keep that divisor away from zero.
 */
const dir = { l: [-9, 9], m: [-9, 9], n: [-9, 9] };
/**
 * Includes a range for the parameter t. The check for the meeting point with a plane computes t in
 * its let, so it lists x0, y0 and z0 separately instead of spreading this table, and t is defined
 * only once.
 */
const pt = { x0: [-9, 9], y0: [-9, 9], z0: [-9, 9], t: [-5, 5] };
/**
 * Puts (x, y, z) on the line by construction, so each quotient such as (x - x0)/l must give back
 * t. With x0 = 1, l = 2 and t = 3, x is 7 and (7 - 1)/2 = 3. The parametric check adds two such
 * quotients, which is why its right side is doubled.
 */
const onLine = { x: 'x0 + l*t', y: 'y0 + m*t', z: 'z0 + n*t' };

/**
 * Vectors in the check strings count from 1, so s3[1] is the x component, unlike the arrays in
 * figure(). For skew lines, den equals |s1 x s2|^2 and vanishes when they are parallel, which
 * where excludes. Take s1 = (1, 0, 0) through the origin and s2 = (0, 1, 0) through (0, 0, 3): w0
 * = (0, 0, -3), p1 = p2 = 0, and both sides give 3. w0 runs from M_2 to M_1, hence the minus sign
 * under symbols.
 */
export default {
  title: 'Line',
  asset: 'assets/images/analyticalgeometry/line.png',
  sections: [
    {
      heading: 'Straight line in space through $M_0(x_0, y_0, z_0)$ with direction $\\vec{s} = (l, m, n)$',
      items: [
        { figure: figure() },
        {
          label: 'Vector form',
          tex: t`\vec{r} = \vec{r}_0 + t\,\vec{s}`,
          nocheck: 'the vector statement of the parametric form below',
        },
        {
          label: 'Parametric form, $t \\in \\mathbb{R}$',
          tex: t`x = x_0 + lt \qquad y = y_0 + mt \qquad z = z_0 + nt`,
          check: {
            let: onLine,
            where: 'abs(l) > 0.1 and abs(m) > 0.1 and abs(n) > 0.1',
            lhs: '(x - x0)/l + (y - y0)/m',
            rhs: '2*(z - z0)/n',
            vars: { ...dir, ...pt },
            tol: 1e-8,
          },
        },
        {
          label: 'Canonical (symmetric) form',
          tex: t`\frac{x - x_0}{l} = \frac{y - y_0}{m} = \frac{z - z_0}{n}`,
          check: [
            {
              let: onLine,
              where: 'abs(l) > 0.1 and abs(m) > 0.1',
              lhs: '(x - x0)/l',
              rhs: '(y - y0)/m',
              vars: { ...dir, ...pt },
              tol: 1e-8,
            },
            {
              let: onLine,
              where: 'abs(m) > 0.1 and abs(n) > 0.1',
              lhs: '(y - y0)/m',
              rhs: '(z - z0)/n',
              vars: { ...dir, ...pt },
              tol: 1e-8,
            },
          ],
        },
        {
          label: 'Through two points $M_1(x_1, y_1, z_1)$ and $M_2(x_2, y_2, z_2)$',
          tex: t`\frac{x - x_1}{x_2 - x_1} = \frac{y - y_1}{y_2 - y_1} = \frac{z - z_1}{z_2 - z_1}`,
          check: {
            let: { x: 'x1 + s*(x2 - x1)', y: 'y1 + s*(y2 - y1)', z: 'z1 + s*(z2 - z1)' },
            where: 'abs(x2 - x1) > 0.1 and abs(z2 - z1) > 0.1',
            lhs: '(x - x1)/(x2 - x1)',
            rhs: '(z - z1)/(z2 - z1)',
            vars: { x1: [-9, 9], y1: [-9, 9], z1: [-9, 9], x2: [-9, 9], y2: [-9, 9], z2: [-9, 9], s: [-5, 5] },
            tol: 1e-8,
          },
        },
        {
          label: 'Direction cosines',
          tex: t`\cos\alpha = \frac{l}{|\vec{s}|} \qquad \cos\beta = \frac{m}{|\vec{s}|} \qquad \cos\gamma = \frac{n}{|\vec{s}|}`,
          nocheck: 'definitions; their sum of squares is checked next',
        },
        {
          tex: t`\cos^2\alpha + \cos^2\beta + \cos^2\gamma = 1`,
          check: {
            // the angles of the direction with the axes
            let: { S: 'norm([l, m, n])', al: 'acos(l/S)', be: 'acos(m/S)', ga: 'acos(n/S)' },
            where: 'S > 0.1',
            lhs: '(l/S)^2 + (m/S)^2 + (n/S)^2',
            rhs: '1',
            vars: dir,
          },
        },
      ],
    },
    {
      heading: 'As the intersection of two planes',
      items: [
        {
          tex: t`\begin{cases} A_1x + B_1y + C_1z + D_1 = 0 \\ A_2x + B_2y + C_2z + D_2 = 0 \end{cases} \qquad \vec{s} = \vec{n}_1 \times \vec{n}_2`,
          symbols: { s: 's3', n_1: '[A1, B1, C1]', n_2: '[A2, B2, C2]' },
          check: {
            // Moving from a common point (x0, y0, z0) along n1 x n2 stays in both planes.
            let: {
              s3: 'cross([A1, B1, C1], [A2, B2, C2])',
              D1: '-(A1*x0 + B1*y0 + C1*z0)',
              D2: '-(A2*x0 + B2*y0 + C2*z0)',
              x: 'x0 + t*s3[1]',
              y: 'y0 + t*s3[2]',
              z: 'z0 + t*s3[3]',
            },
            lhs: '(A1*x + B1*y + C1*z + D1)^2 + (A2*x + B2*y + C2*z + D2)^2',
            rhs: '0',
            vars: {
              A1: [-9, 9],
              B1: [-9, 9],
              C1: [-9, 9],
              A2: [-9, 9],
              B2: [-9, 9],
              C2: [-9, 9],
              x0: [-5, 5],
              y0: [-5, 5],
              z0: [-5, 5],
              t: [-3, 3],
            },
            tol: 1e-9,
          },
        },
      ],
    },
    {
      heading: 'Angles and distances',
      items: [
        {
          label: 'Angle between lines with directions $\\vec{s}_1$, $\\vec{s}_2$',
          tex: t`\cos\varphi = \frac{l_1 l_2 + m_1 m_2 + n_1 n_2}{\sqrt{l_1^2 + m_1^2 + n_1^2}\,\sqrt{l_2^2 + m_2^2 + n_2^2}}`,
          check: {
            // Against the angle from the cross product: sin^2 + cos^2 = 1.
            // phi: the angle measured with the cross product for its sine and the dot product for its cosine
            let: {
              u: '[l1, m1, n1]',
              w: '[l2, m2, n2]',
              c: 'dot(u, w)/(norm(u)*norm(w))',
              phi: 'atan2(norm(cross(u, w)), dot(u, w))',
            },
            where: 'norm(u) > 0.2 and norm(w) > 0.2',
            lhs: 'c^2 + (norm(cross(u, w))/(norm(u)*norm(w)))^2',
            rhs: '1',
            vars: { l1: [-9, 9], m1: [-9, 9], n1: [-9, 9], l2: [-9, 9], m2: [-9, 9], n2: [-9, 9] },
            tol: 1e-9,
          },
        },
        {
          label: 'Parallel: $l_1/l_2 = m_1/m_2 = n_1/n_2$; perpendicular:',
          tex: t`l_1 l_2 + m_1 m_2 + n_1 n_2 = 0`,
          check: {
            // a direction across the first one
            let: { w: 'cross([l1, m1, n1], [p, q, 1])', l2: 'w[1]', m2: 'w[2]', n2: 'w[3]' },
            lhs: 'dot([l1, m1, n1], w)',
            rhs: '0',
            vars: { l1: [-9, 9], m1: [-9, 9], n1: [-9, 9], p: [-3, 3], q: [-3, 3] },
            tol: 1e-9,
          },
        },
        {
          label: 'Distance from the point $P$ to the line through $M_0$ with direction $\\vec{s}$',
          tex: t`d = \frac{\left|\overrightarrow{M_0P} \times \vec{s}\right|}{|\vec{s}|}`,
          symbols: { M_0P: 'v0', s: 'sv' },
          check: {
            // Against the distance to the nearest point of the line, found by projection.
            let: {
              v0: '[px - x0, py - y0, pz - z0]',
              sv: '[l, m, n]',
              tt: 'dot(v0, sv)/dot(sv, sv)',
              foot: 'v0 - tt*sv',
            },
            where: 'norm(sv) > 0.2',
            lhs: 'norm(cross(v0, sv))/norm(sv)',
            rhs: 'norm(foot)',
            vars: { ...dir, x0: [-9, 9], y0: [-9, 9], z0: [-9, 9], px: [-9, 9], py: [-9, 9], pz: [-9, 9] },
            tol: 1e-8,
          },
        },
        {
          label: 'Distance between skew lines through $M_1$, $M_2$ with directions $\\vec{s}_1$, $\\vec{s}_2$',
          tex: t`d = \frac{\left|\overrightarrow{M_1M_2} \cdot (\vec{s}_1 \times \vec{s}_2)\right|}{|\vec{s}_1 \times \vec{s}_2|}`,
          symbols: { M_1M_2: '-w0' },
          check: {
            // Against the closest points found by solving for the two parameters.
            let: {
              s1: '[l1, m1, n1]',
              s2: '[l2, m2, n2]',
              w0: '[x1 - x2, y1 - y2, z1 - z2]',
              aa: 'dot(s1, s1)',
              bb: 'dot(s1, s2)',
              cc: 'dot(s2, s2)',
              dd: 'dot(s1, w0)',
              ee: 'dot(s2, w0)',
              den: 'aa*cc - bb^2',
              p1: '(bb*ee - cc*dd)/den',
              p2: '(aa*ee - bb*dd)/den',
              gap: 'w0 + p1*s1 - p2*s2',
            },
            where: 'norm(cross(s1, s2)) > 0.5',
            lhs: 'abs(dot(-w0, cross(s1, s2)))/norm(cross(s1, s2))',
            rhs: 'norm(gap)',
            vars: {
              l1: [-9, 9],
              m1: [-9, 9],
              n1: [-9, 9],
              l2: [-9, 9],
              m2: [-9, 9],
              n2: [-9, 9],
              x1: [-9, 9],
              y1: [-9, 9],
              z1: [-9, 9],
              x2: [-9, 9],
              y2: [-9, 9],
              z2: [-9, 9],
            },
            tol: 1e-7,
          },
        },
        {
          label: 'Angle between the line and the plane $Ax + By + Cz + D = 0$',
          tex: t`\sin\psi = \frac{|Al + Bm + Cn|}{\sqrt{A^2 + B^2 + C^2}\,\sqrt{l^2 + m^2 + n^2}}`,
          check: {
            // The angle to the plane is 90 degrees less the angle to the normal.
            let: { nv: '[A, B, C]', sv: '[l, m, n]', psi: 'pi/2 - acos(abs(dot(nv, sv))/(norm(nv)*norm(sv)))' },
            where: 'norm(nv) > 0.2 and norm(sv) > 0.2',
            lhs: 'sin(psi)',
            rhs: 'abs(A*l + B*m + C*n)/(sqrt(A^2 + B^2 + C^2)*sqrt(l^2 + m^2 + n^2))',
            vars: { ...dir, A: [-9, 9], B: [-9, 9], C: [-9, 9] },
            tol: 1e-8,
          },
        },
        {
          label: 'Where the line meets that plane',
          tex: t`t = -\frac{Ax_0 + By_0 + Cz_0 + D}{Al + Bm + Cn} \quad (Al + Bm + Cn \ne 0)`,
          check: {
            let: { t: '-(A*x0 + B*y0 + C*z0 + D)/(A*l + B*m + C*n)', x: 'x0 + l*t', y: 'y0 + m*t', z: 'z0 + n*t' },
            where: 'abs(A*l + B*m + C*n) > 1',
            lhs: '(A*x + B*y + C*z + D)/(1 + abs(D))',
            rhs: '0',
            vars: { ...dir, x0: [-9, 9], y0: [-9, 9], z0: [-9, 9], A: [-9, 9], B: [-9, 9], C: [-9, 9], D: [-9, 9] },
            tol: 1e-8,
          },
        },
      ],
    },
  ],
};
