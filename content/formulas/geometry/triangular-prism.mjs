/*
 * Describes one formula page as a plain object: an intro and sections whose items hold LaTeX, a
 * label and numeric checks. The checks are expression strings evaluated over sampled variables.
 * Their shared definitions build a prism from the edge vectors u, w and e, so that a formula can
 * be compared with a length, area or volume obtained from those vectors. The right prism reuses
 * the oblique definitions with a vertical e. The drawing has fixed coordinates of its own,
 * independent of the samples, and is produced once, while the module loads, because figure() is
 * called inside the exported literal.
 */
import { ACCENT, Figure, GREY, INK, View3D } from '../../lib/figures.mjs';
import { solid } from '../../lib/solids.mjs';

/**
 * Keeps backslashes as typed. In an ordinary string `\frac` would turn into a form feed followed
 * by "rac", which is why the plain strings further down double theirs, as in `S_\\perp`.
 */
const t = String.raw;

/**
 * Draws a right prism and names its parts. Every position is given in space and projected through
 * v, so labels follow the solid when the view angle or the scale changes; only the dx and dy
 * nudges are fixed and may then need retuning.
 */
function figure() {
  const f = new Figure(1100, 720);
  const v = new View3D({ az: 30, el: 22, scale: 170, center: [560, 550] });
  const H = 2.3;
  // The order of the corners fixes the side names used below: corner 0 to 1 is a, 1 to 2 is b, 2
  // to 0 is c. The expressions in `right` follow the same order with u, w - u and w.
  const base = [
    [1.4, -1.7, 0],
    [1.0, 1.8, 0],
    [-1.6, -2.4, 0],
  ];
  // Indices 0 to 2 are the bottom corners and 3 to 5 the top ones, so V[i + 3] stands directly
  // above V[i]. The faces and labels below rely on this numbering.
  const V = [...base, ...base.map(([x, y]) => [x, y, H])];
  // Each lateral face lists its corners in order around the outline: 0, 1, 4, 3 goes along the
  // bottom, up, back along the top. Listing 0, 1, 3, 4 instead would give a crossed quadrilateral.
  solid(f, v, V, [
    [0, 1, 2],
    [3, 4, 5],
    [0, 1, 4, 3],
    [1, 2, 5, 4],
    [2, 0, 3, 5],
  ]);
  const at = (p) => v.project(p);
  const mid = (p, q) => [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2, (p[2] + q[2]) / 2];
  // The diagonal d runs from bottom corner 0 to top corner 4, across the face standing on side a.
  f.line(at(V[0]), at(V[4]), { stroke: INK, width: 3, dash: '6 8' });
  f.label(at(mid(V[0], V[1])), 'a', { dy: 38, size: 48, color: ACCENT });
  // Sits on side b at 72% of the way from corner 2 to corner 1, about (0.27, 0.62), instead of at
  // the midpoint used for a and c.
  f.label(at([0.28 * V[2][0] + 0.72 * V[1][0], 0.28 * V[2][1] + 0.72 * V[1][1], 0]), 'b', {
    dx: 30,
    dy: -22,
    size: 48,
    color: ACCENT,
  });
  f.label(at(mid(V[2], V[0])), 'c', { dx: -44, dy: -20, size: 48, color: ACCENT });
  f.label(at(mid(V[0], V[3])), 'h', { dx: -28, size: 48 });
  // A point on the diagonal itself, 70% of the way up: the same weights 0.3 and 0.7 apply to x, y
  // and z, and z is 0.7*H because the diagonal starts at height 0.
  f.label(at([0.3 * V[0][0] + 0.7 * V[4][0], 0.3 * V[0][1] + 0.7 * V[4][1], 0.7 * H]), 'd', {
    dx: 14,
    dy: 42,
    size: 44,
  });
  // The centroid of the top face, worked out by hand: x = (1.4 + 1.0 - 1.6)/3 = 0.27 and y = (-1.7
  // + 1.8 - 2.4)/3 = -0.77. Recompute it when the base corners change.
  f.label(at([0.27, -0.77, H]), 'S_B', { size: 44, color: GREY });
  return f.build();
}

// A prism from coordinates: base edges u = AB and w = AC in the plane z = 0, lateral edge e (height h = e_z).
const oblique = {
  ux: [-9, 9],
  uy: [-9, 9],
  wx: [-9, 9],
  wy: [-9, 9],
  ex: [-5, 5],
  ey: [-5, 5],
  h: [0.1, 10],
};
/**
 * Each entry uses sampled variables or entries above it. The determinant is the parallelepiped on
 * u, w and e, and the prism is half of it. up and wp are u and w with their component along the
 * unit vector n removed, which projects the base onto the perpendicular section. With u = [3, 0,
 * 0], w = [0, 4, 0] and e = [0, 3, 4], SB = 6 and h = 4 give V = 24; the section has area 3*3.2/2
 * = 4.8 and l = 5, again 24. Since h is at least 0.1, norm(e) cannot be zero.
 */
const op = {
  u: '[ux, uy, 0]',
  w: '[wx, wy, 0]',
  e: '[ex, ey, h]',
  SB: 'norm(cross(u, w))/2',
  V: 'abs(det([u, w, e]))/2',
  l: 'norm(e)',
  n: 'e/norm(e)',
  up: 'u - dot(u, n)*n',
  wp: 'w - dot(w, n)*n',
  // the section perpendicular to the lateral edges: its area and its perimeter
  S_perp: 'norm(cross(up, wp))/2',
  P_perp: 'norm(up) + norm(wp - up) + norm(wp)',
};
/**
 * Despite the name, this condition admits the draws whose base is not degenerate. For example, u =
 * (3, 0) with w = (1, 0.2) has area 0.3 and is left out.
 */
const flat = 'SB > 0.5';
/**
 * Overriding e after the spread leaves it at its original place among the keys, ahead of V, l and
 * n, which depend on it. With the edge vertical, ex and ey drop out of the definitions.
 */
const right = {
  ...op,
  e: '[0, 0, h]',
  a: 'norm(u)',
  b: 'norm(w - u)',
  c: 'norm(w)',
  p: '(a + b + c)/2',
  P: 'a + b + c',
  S_L: 'norm(cross(u, e)) + norm(cross(w - u, e)) + norm(cross(w, e))',
};
/**
 * The ranges of `oblique` without ex and ey, which the vertical edge does not use. Keep h
 * positive: V takes an absolute value, while SB*h would change sign.
 */
const rightVars = { ux: [-9, 9], uy: [-9, 9], wx: [-9, 9], wy: [-9, 9], h: [0.1, 10] };

/**
 * Heron's formula has its own condition instead of `flat`: the area must exceed 0.05 times the
 * square of the longest side, since in a thin triangle a factor such as p - a is a small
 * difference of large numbers and loses digits. A 3, 4, 5 base passes with 6 > 1.25. Lateral areas
 * are summed from cross products, one per face, so they do not presuppose the perimeter formula
 * being checked. The worked example needs no variables, as its checks are plain arithmetic.
 */
export default {
  title: 'Triangular Prism',
  asset: 'assets/images/geometry/geometry26.jpg',
  intro:
    'A triangular prism has two congruent parallel triangles as bases (area $S_B$, sides $a$, $b$, $c$) and three parallelograms as lateral faces. In a right prism the lateral edges are perpendicular to the bases and equal to the height $h$.',
  sections: [
    {
      heading: 'Right triangular prism',
      columns: 2,
      items: [
        { figure: figure(), span: 2 },
        {
          label: 'Volume',
          tex: t`V = S_B\,h`,
          check: { let: right, where: flat, lhs: 'V', rhs: 'SB*h', vars: rightVars, tol: 1e-8 },
        },
        {
          label: "Base area by Heron's formula, $p = (a + b + c)/2$",
          tex: t`S_B = \sqrt{p(p - a)(p - b)(p - c)}`,
          check: {
            let: right,
            where: 'SB > 0.05*max(a, b, c)^2',
            lhs: 'sqrt(p*(p - a)*(p - b)*(p - c))',
            rhs: 'SB',
            vars: rightVars,
            tol: 1e-6,
          },
        },
        {
          label: 'Lateral surface: three rectangles',
          tex: t`S_L = (a + b + c)\,h = Ph`,
          check: {
            let: right,
            lhs: 'norm(cross(u, e)) + norm(cross(w - u, e)) + norm(cross(w, e))',
            rhs: '(a + b + c)*h',
            vars: rightVars,
            tol: 1e-8,
          },
        },
        {
          label: 'Total surface',
          tex: t`S = S_L + 2S_B = Ph + 2S_B`,
          check: {
            let: right,
            lhs: 'norm(cross(u, e)) + norm(cross(w - u, e)) + norm(cross(w, e)) + 2*SB',
            rhs: '(a + b + c)*h + 2*SB',
            vars: rightVars,
            tol: 1e-8,
          },
        },
        {
          label: 'Diagonal of the lateral face on $a$',
          tex: t`d = \sqrt{a^2 + h^2}`,
          check: { let: right, lhs: 'norm(e - u)', rhs: 'sqrt(a^2 + h^2)', vars: rightVars, tol: 1e-8 },
        },
        {
          span: 2,
          label: 'Example: base $3, 4, 5$ and $h = 10$',
          tex: t`S_B = 6 \quad V = 60 \quad S = 120 + 12 = 132`,
          check: [
            { lhs: 'sqrt(6*3*2*1)', rhs: '6' },
            { lhs: '6*10', rhs: '60' },
            { lhs: '(3 + 4 + 5)*10 + 2*6', rhs: '132' },
          ],
        },
      ],
    },
    {
      heading: 'Regular triangular prism (equilateral base with side $a$)',
      columns: 2,
      items: [
        {
          label: 'Volume',
          tex: t`V = \frac{\sqrt{3}}{4}a^2 h`,
          check: {
            lhs: 'abs(det([[a, 0, 0], [a/2, a*sqrt(3)/2, 0], [0, 0, h]]))/2',
            rhs: 'sqrt(3)/4*a^2*h',
            vars: { a: [0.1, 10], h: [0.1, 10] },
          },
        },
        {
          label: 'Total surface',
          tex: t`S = 3ah + \frac{\sqrt{3}}{2}a^2`,
          check: {
            lhs: '3*norm(cross([a, 0, 0], [0, 0, h])) + 2*norm(cross([a, 0, 0], [a/2, a*sqrt(3)/2, 0]))/2',
            rhs: '3*a*h + sqrt(3)/2*a^2',
            vars: { a: [0.1, 10], h: [0.1, 10] },
          },
        },
      ],
    },
    {
      heading: 'Oblique prism (lateral edge $l$ slanted)',
      text: 'The perpendicular section is the triangle cut by a plane perpendicular to the lateral edges; $S_\\perp$ is its area and $P_\\perp$ its perimeter.',
      columns: 2,
      items: [
        {
          label: 'Volume with the height $h$ between the bases',
          tex: t`V = S_B\,h = S_\perp\,l`,
          check: [
            { let: op, where: flat, lhs: 'V', rhs: 'SB*h', vars: oblique, tol: 1e-8 },
            { let: op, where: flat, lhs: 'V', rhs: 'S_perp*l', vars: oblique, tol: 1e-8 },
          ],
        },
        {
          label: 'Lateral surface: three parallelograms',
          tex: t`S_L = P_\perp\,l`,
          check: {
            let: op,
            where: flat,
            lhs: 'norm(cross(u, e)) + norm(cross(w - u, e)) + norm(cross(w, e))',
            rhs: 'P_perp*l',
            vars: oblique,
            tol: 1e-8,
          },
        },
      ],
    },
  ],
};
