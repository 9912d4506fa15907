/*
 * Builds the page data for pyramids and frustums: two projected drawings and formulas for general,
 * regular, square and tetrahedral cases. figure() and frustum() run at import, while the exported
 * object is built, and share no state; each makes its own Figure and View3D, draws the body with
 * solid() and then adds lines and labels through a local projection helper. The checks of the
 * regular pyramid share regPts, a set of expression strings, while the other sections write out
 * their own coordinates. Volumes of general bodies are checked as integrals over horizontal
 * sections.
 */
import { ACCENT, Figure, GREY, INK, View3D } from '../../lib/figures.mjs';
import { solid } from '../../lib/solids.mjs';

/**
 * Without the raw tag `\frac` would start with a form feed and `\right` with a carriage return,
 * and the TeX would be lost.
 */
const t = String.raw;

function figure() {
  const f = new Figure(1300, 740);
  const v = new View3D({ az: 26, el: 17, scale: 205, center: [650, 580] });
  // This is half the base side, so the base is 3.2 wide and s is also the distance from O to the
  // middle of a side.
  const s = 1.6;
  const H = 2.7;
  const V = [
    [s, -s, 0],
    [s, s, 0],
    [-s, s, 0],
    [-s, -s, 0],
    [0, 0, H],
  ];
  // The faces refer to V by index, with 4 as the apex. Each lists its corners counterclockwise as
  // seen from outside, which is why the base runs backwards as 0, 3, 2, 1. Keep this order for a
  // new face, so that the face normals still agree in pointing outwards.
  solid(f, v, V, [
    [0, 1, 4],
    [1, 2, 4],
    [2, 3, 4],
    [3, 0, 4],
    [0, 3, 2, 1],
  ]);
  // The drawing calls on f take flat points, so the 3D points used below go through this helper
  // first; solid() gets the unprojected V together with the view.
  const at = (p) => v.project(p);
  const O = [0, 0, 0];
  // M is the middle of the base side from V[1] to V[2]. The points O, T and M form the right
  // triangle behind l = sqrt(h^2 + r^2), here sqrt(7.29 + 2.56), about 3.14.
  const M = [0, s, 0];
  f.line(at(V[4]), at(O), { stroke: INK, width: 3, dash: '10 8' });
  f.line(at(O), at(M), { stroke: INK, width: 3, dash: '10 8' });
  f.line(at(V[4]), at(M), { stroke: INK, width: 4 });
  f.rightAngle(at(O), at(V[4]), at(M), 22);
  // The slant height meets the base side at a right angle, so the second arm points along that
  // side to V[2].
  f.rightAngle(at(M), at(V[4]), at(V[2]), 20);
  f.point(at(O), 'O', { color: INK, r: 7, dx: -30, dy: 16, size: 44 });
  f.point(at(V[4]), 'T', { color: INK, r: 7, dy: -34, size: 48 });
  f.label(at([0, 0, H * 0.45]), 'h', { dx: -26, size: 50 });
  f.label(at([0, s * 0.66, 0]), 'r', { dx: 0, dy: -26, size: 48 });
  f.label(at([0, s * 0.5, H * 0.5]), 'l', { dx: 24, dy: 0, size: 50 });
  // Halfway along the edge from V[0] to the apex. The next label marks the middle of the side from
  // V[0] to V[1], so both letters belong to the same corner.
  f.label(at([s * 0.5, -s * 0.5, H * 0.5]), 'e', { dx: -30, dy: -8, size: 50, color: ACCENT });
  f.label(at([s, 0, 0]), 'a', { dx: 0, dy: 42, size: 50, color: ACCENT });
  f.label(at([s * 0.45, -s * 0.5, 0]), 'S_B', { size: 46, color: GREY });
  return f.build();
}

function frustum() {
  const f = new Figure(700, 560);
  const v = new View3D({ az: 26, el: 18, scale: 118, center: [350, 400] });
  // s1 and s2 are half the sides of the lower and upper square, and H is the distance between
  // their planes.
  const [s1, s2, H] = [2, 1.05, 2.1];
  const V = [
    [s1, -s1, 0],
    [s1, s1, 0],
    [-s1, s1, 0],
    [-s1, -s1, 0],
    [s2, -s2, H],
    [s2, s2, H],
    [-s2, s2, H],
    [-s2, -s2, H],
  ];
  // Corner i + 4 lies over corner i in the same turning order, so a lateral face reads i, next,
  // next + 4, i + 4. The top keeps the counterclockwise order and the bottom reverses it, so again
  // the faces are listed as seen from outside.
  solid(f, v, V, [
    [0, 1, 5, 4],
    [1, 2, 6, 5],
    [2, 3, 7, 6],
    [3, 0, 4, 7],
    [4, 5, 6, 7],
    [0, 3, 2, 1],
  ]);
  const at = (p) => v.project(p);
  f.line(at([0, 0, 0]), at([0, 0, H]), { stroke: INK, width: 3, dash: '10 8' });
  // Joins the middles of two parallel sides of one lateral face, which makes it the slant height:
  // sqrt(2.1^2 + 0.95^2), about 2.3. The dashed line above is the height between the centres.
  f.line(at([0, s1, 0]), at([0, s2, H]), { stroke: INK, width: 4 });
  f.label(at([0, 0, H * 0.5]), 'h', { dx: -30, size: 46 });
  f.label(at([0, (s1 + s2) / 2, H / 2]), 'l', { dx: 24, size: 46 });
  // above the small top face, where a label inside would sit on its edges
  f.label(at([0, 0, H]), 'S_2', { dy: -92, size: 42, color: GREY });
  f.label(at([s1 * 0.2, -s1 * 0.55, 0]), 'S_1', { size: 42, color: GREY });
  return f.build();
}

/**
 * n has to be a whole number of at least 3, because it counts the base corners and bounds the sum
 * in regPts.base. That sum is the shoelace formula; its last term closes the polygon without a
 * special case, since the angle 2*pi leads back to v0. For n = 4 and R = 1 each term is 1, so base
 * = 4/2 = 2, which agrees with n*a*r/2 for a = sqrt(2) and r = sqrt(2)/2. The midpoint of v0 and
 * v1 serves for r and l because it is the foot of the perpendiculars from O and T.
 */
const reg = { n: { min: 3, max: 12, int: true }, R: [0.1, 10], h: [0.1, 10] };
// A regular pyramid from coordinates: base vertices on the circle of radius R, the apex T above the centre O.
const regPts = {
  v0: '[R, 0, 0]',
  v1: '[R*cos(2*pi/n), R*sin(2*pi/n), 0]',
  T: '[0, 0, h]',
  a: 'norm(v1 - v0)',
  r: 'norm((v0 + v1)/2)',
  face: 'norm(cross(v1 - v0, T - v0))/2',
  // the slant height from T to the middle of a base side, and the perimeter of the base
  l: 'norm(T - (v0 + v1)/2)',
  P: 'n*a',
  base: 'abs(sum(map(0:(n - 1), f(k) = R^2*(cos(2*pi*k/n)*sin(2*pi*(k + 1)/n) - cos(2*pi*(k + 1)/n)*sin(2*pi*k/n)))))/2',
};
/**
 * Used by the square pyramid, whose checks put the base corners at (±a/2, ±a/2). There [a/2, 0, 0]
 * is the middle of a side, unlike in regPts, where the x axis passes through a corner.
 */
const sq = { a: [0.1, 10], h: [0.1, 10] };

/**
 * Formulas without a check give the reason in nocheck. The integral checks add up section areas: a
 * base of 36 with height 4 gives 36*4/3 = 48. For the frustum the root of the area is
 * interpolated, not the area itself; S1 = 9, S2 = 1 and h = 3 give 9 + 3 + 1 = 13. In the
 * tetrahedron g is the centroid of the base with dot(g, g) = a^2/3, which leaves a height of
 * sqrt(2/3)*a. The lateral area of the frustum takes one face as two triangles sharing the
 * diagonal from p to u.
 */
export default {
  title: 'Pyramid',
  asset: 'assets/images/geometry/geometry17.png',
  intro:
    'A pyramid has a polygon as its base and triangular lateral faces meeting at the apex $T$. Its height $h$ is the distance from $T$ to the plane of the base.',
  sections: [
    {
      heading: 'Any pyramid with base area $S_B$',
      columns: 3,
      items: [
        { figure: figure(), span: 3 },
        {
          label: 'Volume',
          tex: t`V = \frac{1}{3}S_B\,h`,
          check: {
            // The section at height z is similar to the base with ratio (h - z)/h.
            kind: 'integral',
            integrand: 'S_B*((h - z)/h)^2',
            var: 'z',
            from: '0',
            to: 'h',
            equals: 'S_B*h/3',
            vars: { S_B: [0.1, 50], h: [0.1, 10] },
          },
        },
        {
          label: 'Section at distance $x$ from $T$',
          tex: t`\frac{S_x}{S_B} = \frac{x^2}{h^2}`,
          nocheck: 'similar figures; the volume integral above uses it',
        },
        {
          label: 'Total surface',
          tex: t`S = S_L + S_B`,
          nocheck: 'defines the total surface',
        },
      ],
    },
    {
      heading: 'Regular pyramid (regular $n$-gon base with side $a$)',
      text: 'The apex $T$ lies above the centre $O$ of the base; all lateral faces are congruent isosceles triangles.',
      columns: 2,
      items: [
        {
          label: 'Slant height $l$ (height of a lateral face), inradius $r$ of the base',
          tex: t`l = \sqrt{h^2 + r^2}`,
          check: { let: regPts, lhs: 'norm(T - (v0 + v1)/2)', rhs: 'sqrt(h^2 + r^2)', vars: reg, tol: 1e-8 },
        },
        {
          label: 'Lateral edge $e$, circumradius $R$ of the base',
          tex: t`e = \sqrt{h^2 + R^2} = \sqrt{l^2 + \frac{a^2}{4}}`,
          check: [
            { let: regPts, lhs: 'norm(T - v0)', rhs: 'sqrt(h^2 + R^2)', vars: reg, tol: 1e-8 },
            { let: regPts, lhs: 'norm(T - v0)', rhs: 'sqrt(h^2 + r^2 + a^2/4)', vars: reg, tol: 1e-8 },
          ],
        },
        {
          label: 'Lateral surface, $P = na$ the perimeter of the base',
          tex: t`S_L = \frac{1}{2}Pl = \frac{n\,a\,l}{2}`,
          check: { let: regPts, lhs: 'n*face', rhs: 'n*a*sqrt(h^2 + r^2)/2', vars: reg, tol: 1e-8 },
        },
        {
          label: 'Volume',
          tex: t`V = \frac{1}{3}\cdot\frac{n\,a\,r}{2}\cdot h`,
          check: { let: regPts, lhs: 'base*h/3', rhs: 'n*a*r/2*h/3', vars: reg, tol: 1e-8 },
        },
      ],
    },
    {
      heading: 'Square pyramid (base side $a$) and regular tetrahedron (edge $a$)',
      columns: 2,
      items: [
        {
          label: 'Slant height and lateral edge',
          tex: t`l = \sqrt{h^2 + \frac{a^2}{4}} \qquad e = \sqrt{h^2 + \frac{a^2}{2}}`,
          span: 2,
          check: [
            { lhs: 'norm([a/2, 0, 0] - [0, 0, h])', rhs: 'sqrt(h^2 + a^2/4)', vars: sq },
            { lhs: 'norm([a/2, a/2, 0] - [0, 0, h])', rhs: 'sqrt(h^2 + a^2/2)', vars: sq },
          ],
        },
        {
          label: 'Volume and surface',
          tex: t`V = \frac{a^2 h}{3} \qquad S = a^2 + 2al`,
          span: 2,
          check: [
            {
              kind: 'integral',
              integrand: '(a*(h - z)/h)^2',
              var: 'z',
              from: '0',
              to: 'h',
              equals: 'a^2*h/3',
              vars: sq,
            },
            {
              // Four faces from the coordinates of the apex and two base corners.
              let: { l: 'sqrt(h^2 + a^2/4)' },
              lhs: 'a^2 + 4*norm(cross([a/2, a/2, 0] - [a/2, -a/2, 0], [0, 0, h] - [a/2, -a/2, 0]))/2',
              rhs: 'a^2 + 2*a*l',
              vars: sq,
              tol: 1e-8,
            },
          ],
        },
        {
          label: 'Example: $a = 6$, $h = 4$',
          tex: t`l = \sqrt{16 + 9} = 5 \qquad V = \frac{36\cdot 4}{3} = 48 \qquad S = 36 + 60 = 96`,
          check: [
            { lhs: 'sqrt(16 + 9)', rhs: '5' },
            { lhs: '36*4/3', rhs: '48' },
            { lhs: '36 + 2*6*5', rhs: '96' },
          ],
          span: 2,
        },
        {
          label: 'Regular tetrahedron: height',
          tex: t`h = \frac{\sqrt{6}}{3}\,a`,
          check: {
            // The apex above the centroid of the equilateral base, at distance a from each base corner.
            let: { g: '[a/2, a*sqrt(3)/6, 0]', z: 'sqrt(a^2 - dot(g, g))' },
            lhs: 'z',
            rhs: 'sqrt(6)/3*a',
            vars: { a: [0.1, 10] },
          },
        },
        {
          label: 'Regular tetrahedron: volume and surface',
          tex: t`V = \frac{\sqrt{2}}{12}\,a^3 \qquad S = \sqrt{3}\,a^2`,
          check: [
            {
              let: { g: '[a/2, a*sqrt(3)/6, 0]', T: 'g + [0, 0, sqrt(a^2 - dot(g, g))]' },
              lhs: 'abs(det([[a, 0, 0], [a/2, a*sqrt(3)/2, 0], T]))/6',
              rhs: 'sqrt(2)/12*a^3',
              vars: { a: [0.1, 10] },
            },
            { lhs: '4*norm(cross([a, 0, 0], [a/2, a*sqrt(3)/2, 0]))/2', rhs: 'sqrt(3)*a^2', vars: { a: [0.1, 10] } },
          ],
        },
      ],
    },
    {
      heading: 'Frustum of a pyramid (bases $S_1$, $S_2$, height $h$)',
      figure: frustum(),
      figureWidth: 0.42,
      items: [
        {
          label: 'Volume',
          tex: t`V = \frac{h}{3}\left(S_1 + \sqrt{S_1 S_2} + S_2\right)`,
          check: {
            // The side of a section grows linearly from one base to the other, so its square root does too.
            kind: 'integral',
            integrand: '(sqrt(S1) + (sqrt(S2) - sqrt(S1))*z/h)^2',
            var: 'z',
            from: '0',
            to: 'h',
            equals: 'h/3*(S1 + sqrt(S1*S2) + S2)',
            vars: { S1: [0.1, 50], S2: [0.1, 50], h: [0.1, 10] },
          },
        },
        {
          label:
            'Regular frustum: lateral surface from the perimeters $P_1$, $P_2$ of the bases and the slant height $l$',
          tex: t`S_L = \frac{1}{2}\left(P_1 + P_2\right)l`,
          check: {
            // One trapezoidal face of a square frustum (sides a1 below, a2 above) split into two triangles.
            let: {
              p: '[a1/2, -a1/2, 0]',
              q: '[a1/2, a1/2, 0]',
              u: '[a2/2, a2/2, h]',
              w: '[a2/2, -a2/2, h]',
              l: 'sqrt(h^2 + (a1 - a2)^2/4)',
              P_1: '4*a1',
              P_2: '4*a2',
            },
            lhs: '4*(norm(cross(q - p, u - p)) + norm(cross(u - p, w - p)))/2',
            rhs: '(P_1 + P_2)*l/2',
            vars: { a1: [0.1, 10], a2: [0.1, 10], h: [0.1, 10] },
            tol: 1e-8,
          },
        },
      ],
    },
  ],
};
