import { ACCENT, ACCENT_FILL, Figure, GREY, INK } from '../../lib/figures.mjs';

const t = String.raw;

// Drawing proportions: base radius, height and the squash of the base circle seen from slightly above.
const R = 2.3;
const H = 5;
const SQ = 0.3;

/** The right circular cone: base ellipse (hidden back dashed), silhouette, axis, radius and slant height. */
function coneFigure() {
  const f = new Figure(600, 800, { x: [-2.9, 2.9], yc: 2.2 });
  const b = R * SQ;
  // Silhouette lines from the apex touch the base ellipse where y = b^2 / H.
  const y0 = (b * b) / H;
  const x0 = R * Math.sqrt(1 - (y0 * y0) / (b * b));
  const t0 = Math.asin(y0 / b);
  f.curve((s) => [R * Math.cos(s), b * Math.sin(s)], t0, Math.PI - t0, { stroke: GREY, width: 3, dash: '12 10' });
  f.polygon(
    [
      [x0, y0],
      [0, H],
      [-x0, y0],
      ...Array.from({ length: 81 }, (_, i) => {
        const s = Math.PI - t0 + ((Math.PI + 2 * t0) * i) / 80;
        return [R * Math.cos(s), b * Math.sin(s)];
      }),
    ],
    { stroke: ACCENT, width: 5, fill: ACCENT_FILL },
  );
  f.line([0, 0], [0, H], { stroke: INK, width: 3, dash: '12 9' });
  f.line([0, 0], [R, 0], { stroke: INK, width: 4 });
  f.line([0, H], [R, 0], { stroke: INK, width: 4 });
  f.rightAngle([0, 0], [0, 1], [1, 0], 22, { stroke: INK });
  const al = Math.atan(R / H);
  f.curve((s) => [1.1 * Math.cos(s), H + 1.1 * Math.sin(s)], -Math.PI / 2, -Math.PI / 2 + al, {
    stroke: INK,
    width: 3,
  });
  f.point([0, H], 'S', { color: INK, dy: -34 });
  f.point([0, 0], 'O', { color: INK, r: 7, dx: -28, dy: 26 });
  f.point([R, 0], 'A', { color: INK, r: 7, dx: 30, dy: 14 });
  f.label([-0.3, H / 2], 'h');
  // nearer O, where the front of the base circle leaves more room below the radius
  f.label([R * 0.38, -0.31], 'r');
  f.label([R / 2 + 0.38, H / 2 + 0.2], 'l');
  f.label([0.25, H - 1.45], t`\alpha`, { size: 40 });
  return f.build();
}

/** The net: a circular sector of radius l whose arc is as long as the base circle, and the base disc. */
function netFigure() {
  const l = Math.hypot(R, H) * 0.8;
  const r = R * 0.8;
  const th = (2 * Math.PI * r) / l;
  const f = new Figure(600, 700, { x: [-4.6, 4.6], yc: 0.4 });
  const apex = [0, l - 0.3];
  const arc = Array.from({ length: 121 }, (_, i) => {
    const s = -Math.PI / 2 - th / 2 + (th * i) / 120;
    return [apex[0] + l * Math.cos(s), apex[1] + l * Math.sin(s)];
  });
  f.polygon([apex, ...arc], { stroke: ACCENT, width: 5, fill: ACCENT_FILL });
  // The base disc touches the middle of the arc.
  f.circle([0, apex[1] - l - r], r, { stroke: ACCENT, width: 5, fill: ACCENT_FILL });
  f.line([0, apex[1] - l - r], [r, apex[1] - l - r], { stroke: INK, width: 3 });
  f.label([r / 2, apex[1] - l - r + 0.42], 'r');
  f.curve((s) => [0.7 * Math.cos(s), apex[1] + 0.7 * Math.sin(s)], -Math.PI / 2 - th / 2, -Math.PI / 2 + th / 2, {
    stroke: INK,
    width: 3,
  });
  f.label([0, apex[1] - 1.15], t`\theta`);
  f.point(apex, null, { color: INK, r: 7 });
  const e1 = arc[0];
  f.label([(apex[0] + e1[0]) / 2 - 0.15, (apex[1] + e1[1]) / 2 + 0.58], 'l');
  f.label([arc[100][0] + 0.55, arc[100][1] - 0.25], t`2\pi r`, { color: ACCENT, anchor: 'start' });
  return f.build();
}

const cone = { r: [0.1, 9], h: [0.1, 9] };
const slant = { l: 'sqrt(r^2 + h^2)' };

export default {
  title: 'Cone',
  asset: 'assets/images/geometry/geometry1.jpg',
  // The sheet's named areas, for reading its formulas back.
  symbols: { A_B: 'pi*r^2', A_L: 'pi*r*sqrt(r^2 + h^2)' },
  intro:
    'A right circular cone: the apex $S$ lies above the centre $O$ of the base circle. Radius $r$, height $h$, slant height $l$.',
  sections: [
    {
      heading: 'Right circular cone',
      figure: coneFigure(),
      figureWidth: 0.4,
      items: [
        {
          label: 'Slant height (the side $SA$ from the apex to the rim)',
          tex: t`l = \sqrt{r^2 + h^2}`,
          check: { lhs: 'norm([r, 0] - [0, h])', rhs: 'sqrt(r^2 + h^2)', vars: cone },
        },
        {
          label: 'Base area',
          tex: t`A_B = \pi r^2`,
          check: { kind: 'integral', integrand: '2*pi*x', var: 'x', from: '0', to: 'r', equals: 'pi*r^2', vars: cone },
        },
        {
          label: 'Lateral (curved) surface',
          tex: t`A_L = \pi r l`,
          check: {
            // A ring at height z has radius r (h - z) / h and slant width l / h dz.
            kind: 'integral',
            let: slant,
            integrand: '2*pi*r*(h - z)/h * l/h',
            var: 'z',
            from: '0',
            to: 'h',
            equals: 'pi*r*l',
            vars: cone,
          },
        },
        {
          label: 'Total surface',
          tex: t`A = A_B + A_L = \pi r (r + l)`,
          check: { let: slant, lhs: 'pi*r^2 + pi*r*l', rhs: 'pi*r*(r + l)', vars: cone },
        },
        {
          label: 'Volume',
          tex: t`V = \frac{1}{3} A_B h = \frac{1}{3}\pi r^2 h`,
          check: {
            kind: 'integral',
            integrand: 'pi*(r*(h - z)/h)^2',
            var: 'z',
            from: '0',
            to: 'h',
            equals: 'pi*r^2*h/3',
            vars: cone,
          },
        },
      ],
    },
    {
      heading: 'Net of the lateral surface',
      figure: netFigure(),
      figureSide: 'left',
      figureWidth: 0.4,
      items: [
        {
          text: 'Cut along a slant line and unroll: a circular sector of radius $l$ whose arc is the base circle, $2\\pi r$ long.',
          size: 36,
        },
        {
          label: 'Central angle of the sector',
          tex: t`\theta = \frac{2\pi r}{l} \ \text{rad} = \frac{360^\circ \, r}{l}`,
          check: [
            { let: { ...slant, th: '2*pi*r/l' }, lhs: 'l*th', rhs: '2*pi*r', vars: cone },
            { let: slant, lhs: '(2*pi*r/l)*180/pi', rhs: '360*r/l', vars: cone },
          ],
        },
        {
          label: 'Sector area = lateral surface',
          tex: t`A_L = \frac{1}{2} l^2 \theta = \pi r l`,
          check: {
            kind: 'integral',
            let: { ...slant, th: '2*pi*r/l' },
            integrand: 'th*x',
            var: 'x',
            from: '0',
            to: 'l',
            equals: 'pi*r*l',
            vars: cone,
          },
        },
      ],
    },
    {
      heading: 'Angles and axial section',
      columns: 2,
      items: [
        {
          label: 'Half opening angle $\\alpha$ at the apex',
          tex: t`\sin\alpha = \frac{r}{l} \qquad \tan\alpha = \frac{r}{h}`,
          check: [
            { let: { ...slant, al: 'atan2(r, h)' }, lhs: 'sin(al)', rhs: 'r/l', vars: cone },
            { let: { al: 'acos(h/sqrt(r^2 + h^2))' }, lhs: 'tan(al)', rhs: 'r/h', vars: cone, tol: 1e-8 },
          ],
        },
        {
          label: 'Slant line to base: $\\beta = 90^\\circ - \\alpha$',
          tex: t`\tan\beta = \frac{h}{r} \qquad \cos\beta = \frac{r}{l}`,
          check: [
            { let: { be: 'pi/2 - atan2(r, h)' }, lhs: 'tan(be)', rhs: 'h/r', vars: cone, tol: 1e-8 },
            { let: { ...slant, be: 'atan2(h, r)' }, lhs: 'cos(be)', rhs: 'r/l', vars: cone },
          ],
        },
        {
          label: 'The base is the lateral surface projected',
          tex: t`A_L = \frac{A_B}{\sin\alpha}`,
          check: { let: { ...slant, al: 'atan2(r, h)' }, lhs: 'pi*r^2/sin(al)', rhs: 'pi*r*l', vars: cone },
        },
        {
          label: 'Axial section: isosceles triangle $2r, l, l$',
          tex: t`A_{ax} = r h`,
          check: {
            // Shoelace area of the triangle (-r, 0), (r, 0), (0, h).
            lhs: 'abs(det([[-r, 0, 1], [r, 0, 1], [0, h, 1]]))/2',
            rhs: 'r*h',
            vars: cone,
          },
        },
      ],
    },
    {
      heading: 'Spheres and parallel cuts',
      columns: 2,
      items: [
        {
          label: 'Inscribed sphere (radius $\\rho$)',
          tex: t`\rho = \frac{r h}{r + l}`,
          check: {
            // Its centre (0, rho) is rho away from the slant line h x + r y = r h.
            let: { ...slant, q: 'r*h/(r + l)' },
            lhs: 'abs(h*0 + r*q - r*h)/l',
            rhs: 'q',
            vars: cone,
          },
        },
        {
          label: 'Circumscribed sphere (radius $R$)',
          tex: t`R = \frac{l^2}{2h}`,
          check: {
            // The centre (0, h - R) is R away from the rim point (r, 0) as well as from the apex.
            let: { ...slant, RR: 'l^2/(2*h)' },
            lhs: 'sqrt(r^2 + (h - RR)^2)',
            rhs: 'RR',
            vars: cone,
          },
        },
        {
          label: 'Cut parallel to the base at distance $x$ from the apex',
          tex: t`r_x = \frac{r x}{h} \qquad \frac{V_x}{V} = \left(\frac{x}{h}\right)^3`,
          check: [
            {
              // Where the cut z = x meets the side line h X - r Z = 0 through the apex and the rim.
              let: { x: 'k*h' },
              lhs: 'lusolve([[h, -r], [0, 1]], [0, x])[1, 1]',
              rhs: 'r*x/h',
              vars: { ...cone, k: [0.05, 1] },
            },
            {
              kind: 'integral',
              let: { x: 'k*h', V_x: 'pi*(r*k)^2*x/3', V: 'pi*r^2*h/3' },
              integrand: 'pi*(r*z/h)^2',
              var: 'z',
              from: '0',
              to: 'x',
              equals: 'V_x',
              vars: { ...cone, k: [0.05, 1] },
            },
          ],
        },
        {
          label: 'Any cone or oblique cone, base area $A_B$',
          tex: t`V = \frac{1}{3} A_B h`,
          note: 'Cavalieri: the cuts parallel to the base have the same areas as for the right cone.',
          check: {
            // An oblique cone with apex (c, 0, h): the cut at height z is still a disc of radius r (h - z) / h.
            kind: 'integral',
            integrand: 'pi*(r*(1 - z/h))^2',
            var: 'z',
            from: '0',
            to: 'h',
            equals: '(pi*r^2)*h/3',
            vars: cone,
          },
        },
      ],
    },
  ],
};
