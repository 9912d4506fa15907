/*
 * Builds the data for a formula page on the cuboid and the cube: a projected drawing plus sections
 * of formulas. The drawing is made once, while the module loads, because figure() is called inside
 * the exported object. Formulas carry their TeX and a check, which states the same relation as
 * expression strings with ranges for the variables. The checks share the ranges in box and, where
 * vectors help, the definitions in edges; the cube checks need only a range for a.
 */
import { ACCENT, ACCENT_FILL, Figure, GREY, INK, View3D } from '../../lib/figures.mjs';

/**
 * Raw strings keep the TeX backslashes: in a plain template the start of \tan or \theta would turn
 * into a tab. Ordinary quoted strings here double the backslash instead.
 */
const t = String.raw;

/** The box [0, X] x [0, Y] x [0, Z]: the three edges at the hidden corner dashed, a space diagonal and its triangle. */
function figure() {
  // Lengths for the drawing only; the checks take their edges from box.
  const X = 2.2;
  const Y = 4.2;
  const Z = 2.6;
  const f = new Figure(760, 600);
  // Centre the projected box in the figure.
  const probe = new View3D({ az: 32, el: 24, scale: 118, center: [0, 0] });
  // The three bits of i pick the coordinates, so all eight corners occur once: i = 5 has bits 1
  // and 4 set and gives (X, 0, Z) = (2.2, 0, 2.6).
  const corners = [0, 1, 2, 3, 4, 5, 6, 7].map((i) => probe.project([i & 1 ? X : 0, i & 2 ? Y : 0, i & 4 ? Z : 0]));
  const xs = corners.map((c) => c[0]);
  const ys = corners.map((c) => c[1]);
  // The shift that brings the middle of the projected extent to x = 380, half the figure width of
  // 760. If the corners ran from -200 to 300, the middle would be 50 and cx 330. The vertical
  // target 290 is likewise tied to the height 600, so both change with the figure size.
  const cx = 380 - (Math.min(...xs) + Math.max(...xs)) / 2;
  const cy = 290 - (Math.min(...ys) + Math.max(...ys)) / 2;
  // Angles and scale must equal those of the probe, or the measured extent no longer fits this
  // view.
  const v = new View3D({ az: 32, el: 24, scale: 118, center: [cx, cy] });
  const P = (x, y, z) => v.project([x, y, z]);
  // Visible faces: top, front (x = X) and right (y = Y).
  const faces = [
    [P(0, 0, Z), P(X, 0, Z), P(X, Y, Z), P(0, Y, Z)],
    [P(X, 0, 0), P(X, Y, 0), P(X, Y, Z), P(X, 0, Z)],
    [P(0, Y, 0), P(X, Y, 0), P(X, Y, Z), P(0, Y, Z)],
  ];
  // The fills are added before any line, so that edges and diagonals can lie over them.
  for (const face of faces) f.polygon(face, { stroke: 'none', width: 0, fill: ACCENT_FILL });
  // These three edges meet at (0, 0, 0), the corner opposite (X, Y, Z), where the three filled
  // faces meet. The lists are fixed by hand for this viewing direction; turning the view to
  // another side means choosing faces, hidden and seen again.
  const hidden = [
    [P(0, 0, 0), P(X, 0, 0)],
    [P(0, 0, 0), P(0, Y, 0)],
    [P(0, 0, 0), P(0, 0, Z)],
  ];
  for (const [p, q] of hidden) f.line(p, q, { stroke: GREY, width: 3, dash: '12 10' });
  // The bottom face diagonal (hidden) and the space diagonal through the inside.
  f.line(P(X, 0, 0), P(0, Y, 0), { stroke: GREY, width: 3, dash: '8 8' });
  // Together with the base diagonal above and the upright edge at (0, Y), this closes a right
  // triangle with its right angle at (0, Y, 0). Its sides show d^2 = d_ab^2 + c^2.
  f.line(P(X, 0, 0), P(0, Y, Z), { stroke: INK, width: 4, dash: '14 8' });
  // The other nine of the twelve edges, none of them touching the hidden corner.
  const seen = [
    [P(X, 0, 0), P(X, Y, 0)],
    [P(X, Y, 0), P(0, Y, 0)],
    [P(X, 0, 0), P(X, 0, Z)],
    [P(X, Y, 0), P(X, Y, Z)],
    [P(0, Y, 0), P(0, Y, Z)],
    [P(0, 0, Z), P(X, 0, Z)],
    [P(X, 0, Z), P(X, Y, Z)],
    [P(X, Y, Z), P(0, Y, Z)],
    [P(0, Y, Z), P(0, 0, Z)],
  ];
  for (const [p, q] of seen) f.line(p, q, { stroke: ACCENT, width: 5 });
  // The offset is added after the projection, so dx and dy move a label in the picture plane,
  // whatever the direction of the edge.
  const at = (x, y, z, dx, dy) => {
    const [px, py] = P(x, y, z);
    return [px + dx, py + dy];
  };
  // In the drawing a names the edge along y and b the one along x.
  f.label(at(X, Y / 2, 0, 0, 34), 'a', { size: 48 });
  f.label(at(X / 2, Y, 0, 30, 22), 'b', { size: 48 });
  // above the hidden bottom edge that crosses the right face
  f.label(at(X, Y, Z / 2, 30, -44), 'c', { size: 48 });
  f.label(at(X / 2, Y / 2, Z / 2, -8, -30), 'd');
  f.label(at(X / 2, Y / 2, 0, 24, 28), t`d_{ab}`, { color: GREY, size: 38 });
  return f.build();
}

/**
 * The lower end 0.1 keeps the edges positive, so divisions such as the one by norm(dv)*a never
 * meet zero.
 */
const box = { a: [0.1, 9], b: [0.1, 9], c: [0.1, 9] };
// The corner (0, 0, 0) and its three edges along the axes: a along x, b along y, c along z.
const edges = { ea: '[a, 0, 0]', eb: '[0, b, 0]', ec: '[0, 0, c]', dv: '[a, b, c]' };

/**
 * Many checks reach a formula by another route: the volume adds up slices a*b over the height, the
 * surface takes face areas from cross products. For a = 2, b = 3, c = 4 the surface is 2*(6 + 12 +
 * 8) = 52 and d^2 = 29, which add up to (2 + 3 + 4)^2 = 81. An entry with several equations has an
 * array of checks, and symbols gives expressions for letters of the TeX such as d or S.
 */
export default {
  title: 'Cuboid',
  asset: 'assets/images/geometry/geometry13.jpg',
  intro:
    'A rectangular box: six rectangular faces, twelve edges, eight corners. Edges $a$ (length), $b$ (width) and $c$ (height).',
  sections: [
    {
      heading: 'Edges $a$, $b$, $c$',
      figure: figure(),
      figureWidth: 0.5,
      items: [
        {
          label: 'Volume',
          tex: t`V = abc`,
          check: { kind: 'integral', integrand: 'a*b', var: 'z', from: '0', to: 'c', equals: 'a*b*c', vars: box },
        },
        {
          label: 'Surface area (three pairs of faces)',
          tex: t`S = 2(ab + bc + ca)`,
          check: {
            let: edges,
            lhs: '2*(norm(cross(ea, eb)) + norm(cross(eb, ec)) + norm(cross(ec, ea)))',
            rhs: '2*(a*b + b*c + c*a)',
            vars: box,
          },
        },
        {
          label: 'Space diagonal',
          tex: t`d = \sqrt{a^2 + b^2 + c^2}`,
          check: { let: edges, lhs: 'norm(dv)', rhs: 'sqrt(a^2 + b^2 + c^2)', vars: box },
        },
        {
          label: 'Diagonal of the base',
          tex: t`d_{ab} = \sqrt{a^2 + b^2}`,
          check: { let: edges, lhs: 'norm(ea + eb)', rhs: 'sqrt(a^2 + b^2)', vars: box },
        },
      ],
    },
    {
      heading: 'More relations',
      columns: 2,
      items: [
        {
          label: 'Total length of the 12 edges',
          tex: t`L = 4(a + b + c)`,
          check: { lhs: '4*a + 4*b + 4*c', rhs: '4*(a + b + c)', vars: box },
        },
        {
          label: 'Circumscribed sphere (centre in the middle)',
          tex: t`R = \frac{d}{2}`,
          symbols: { d: 'norm(dv)' },
          check: { let: edges, lhs: 'norm(dv/2 - [a, 0, 0])', rhs: 'norm(dv)/2', vars: box },
        },
        {
          label: 'Diagonal, surface and edges',
          tex: t`(a + b + c)^2 = d^2 + S`,
          symbols: { d: 'norm([a, b, c])', S: '2*(a*b + b*c + c*a)' },
          check: { lhs: '(a + b + c)^2', rhs: 'a^2 + b^2 + c^2 + 2*(a*b + b*c + c*a)', vars: box },
        },
        {
          label: 'Angle $\\theta$ of the diagonal with the base',
          tex: t`\tan\theta = \frac{c}{\sqrt{a^2 + b^2}}`,
          check: {
            let: { ...edges, th: 'asin(dot(dv, [0, 0, 1])/norm(dv))' },
            lhs: 'tan(th)',
            rhs: 'c/sqrt(a^2 + b^2)',
            vars: box,
            tol: 1e-8,
          },
        },
        {
          label: 'Angles $\\alpha, \\beta, \\gamma$ of the diagonal with the edges $a, b, c$',
          tex: t`\cos^2\alpha + \cos^2\beta + \cos^2\gamma = 1`,
          span: 2,
          check: {
            let: {
              ...edges,
              al: 'acos(dot(dv, ea)/(norm(dv)*a))',
              be: 'acos(dot(dv, eb)/(norm(dv)*b))',
              ga: 'acos(dot(dv, ec)/(norm(dv)*c))',
            },
            lhs: 'cos(al)^2 + cos(be)^2 + cos(ga)^2',
            rhs: '1',
            vars: box,
          },
        },
      ],
    },
    {
      heading: 'Cube ($a = b = c$)',
      columns: 2,
      items: [
        {
          label: 'Volume and surface',
          tex: t`V = a^3 \qquad S = 6a^2`,
          check: [
            { kind: 'integral', integrand: 'a^2', var: 'z', from: '0', to: 'a', equals: 'a^3', vars: { a: [0.1, 9] } },
            { lhs: '2*(a*a + a*a + a*a)', rhs: '6*a^2', vars: { a: [0.1, 9] } },
          ],
        },
        {
          label: 'Space and face diagonals',
          tex: t`d = a\sqrt{3} \qquad d_f = a\sqrt{2}`,
          check: [
            { lhs: 'norm([a, a, a])', rhs: 'a*sqrt(3)', vars: { a: [0.1, 9] } },
            { lhs: 'norm([a, a, 0])', rhs: 'a*sqrt(2)', vars: { a: [0.1, 9] } },
          ],
        },
        {
          label: 'Spheres through the corners, the edge middles, the face centres',
          tex: t`R = \frac{\sqrt{3}}{2}\, a \qquad \rho = \frac{a}{\sqrt{2}} \qquad r = \frac{a}{2}`,
          span: 2,
          check: [
            { lhs: 'norm([a/2, a/2, a/2])', rhs: 'sqrt(3)/2*a', vars: { a: [0.1, 9] } },
            { lhs: 'norm([a/2, a/2, 0])', rhs: 'a/sqrt(2)', vars: { a: [0.1, 9] } },
            { lhs: 'norm([a/2, 0, 0])', rhs: 'a/2', vars: { a: [0.1, 9] } },
          ],
        },
        {
          label: 'Edge from the volume, the surface or the diagonal',
          tex: t`a = \sqrt[3]{V} = \sqrt{\frac{S}{6}} = \frac{d}{\sqrt{3}}`,
          symbols: { V: 'a^3', S: '6*a^2', d: 'norm([a, a, a])' },
          span: 2,
          check: [
            { let: { V: 'a^3' }, lhs: 'cbrt(V)', rhs: 'a', vars: { a: [0.1, 9] } },
            { let: { S: '6*a^2' }, lhs: 'sqrt(S/6)', rhs: 'a', vars: { a: [0.1, 9] } },
            { let: { d: 'a*sqrt(3)' }, lhs: 'd/sqrt(3)', rhs: 'a', vars: { a: [0.1, 9] } },
          ],
        },
      ],
    },
  ],
};
