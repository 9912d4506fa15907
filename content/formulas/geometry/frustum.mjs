import { ACCENT, ACCENT_FILL, Figure, GREY, INK } from '../../lib/figures.mjs';
import { flatCircle } from '../../lib/rims.mjs';

const t = String.raw;

// Drawing proportions: bottom radius, top radius, height and the squash of the circles seen from slightly above.
const RB = 2.5;
const RT = 1.25;
const H = 3.2;
const SQ = 0.3;

const rim = (r, y, from, to, n) => flatCircle(r, y, SQ, from, to, n);

/** The frustum with the cut-off tip of its cone dotted: both circles, silhouette, axis, radii, height and slant. */
function figure() {
  const f = new Figure(620, 820, { x: [-2.95, 2.95], yc: 2.6 });
  const apex = (H * RB) / (RB - RT);
  // The silhouette touches each circle of radius r where its height above the circle's centre is (SQ r)^2 / (distance to the apex).
  const touch = (r, y) => {
    const b = SQ * r;
    const dy = (b * b) / (apex - y);
    return Math.asin(dy / b);
  };
  const tb = touch(RB, 0);
  const tt = touch(RT, H);
  const side = [...rim(RB, 0, Math.PI - tb, 2 * Math.PI + tb), ...rim(RT, H, tt, Math.PI - tt)];
  f.polygon(side, { stroke: 'none', width: 0, fill: ACCENT_FILL });
  f.polyline(rim(RB, 0, tb, Math.PI - tb), { stroke: GREY, width: 3, dash: '12 10' });
  f.polyline(rim(RB, 0, Math.PI - tb, 2 * Math.PI + tb), { stroke: ACCENT, width: 5 });
  f.ellipse([0, H], RT, SQ * RT, { stroke: ACCENT, width: 5, fill: ACCENT_FILL });
  const [bl, br] = [rim(RB, 0, Math.PI - tb, Math.PI - tb, 1)[0], rim(RB, 0, tb, tb, 1)[0]];
  const [tl, tr] = [rim(RT, H, Math.PI - tt, Math.PI - tt, 1)[0], rim(RT, H, tt, tt, 1)[0]];
  f.line(bl, tl, { stroke: ACCENT, width: 5 });
  f.line(br, tr, { stroke: ACCENT, width: 5 });
  // The cut-off tip of the cone.
  f.line(tl, [0, apex], { stroke: GREY, width: 2, dash: '6 8' });
  f.line(tr, [0, apex], { stroke: GREY, width: 2, dash: '6 8' });
  f.line([0, 0], [0, H], { stroke: INK, width: 3, dash: '12 9' });
  f.line([0, H], [0, apex], { stroke: GREY, width: 2, dash: '6 8' });
  f.line([0, 0], [RB, 0], { stroke: INK, width: 4 });
  f.line([0, H], [RT, H], { stroke: INK, width: 3 });
  f.line([RT, H], [RB, 0], { stroke: INK, width: 4 });
  f.line([RT, H], [RT, 0], { stroke: GREY, width: 2, dash: '8 8' });
  f.rightAngle([0, 0], [0, 1], [1, 0], 20, { stroke: INK });
  f.point([0, 0], 'O', { color: INK, r: 6, dx: -26, dy: 24 });
  // Above the top circle, to the left of the axis and clear of its rim: inside the small ellipse a label would sit
  // on the rim.
  f.point([0, H], 'O_1', { color: INK, r: 6, anchor: 'end', dx: -12, dy: -62 });
  f.point([0, apex], 'S', { color: GREY, r: 6, dy: -30 });
  // Between the axis and the dashed drop from the top rim, above the front of the base circle.
  f.label([0.72, -0.36], 'R');
  f.label([RT / 2, H + 0.62], 'r');
  f.label([-0.3, H / 2 - 0.3], 'h');
  f.label([(RT + RB) / 2 + 0.4, H / 2 + 0.15], 'l');
  return f.build();
}

/** The net of the lateral surface: the part of a circular sector between the radii L - l and L. */
function netFigure() {
  const R = 2.1;
  const r = 1.05;
  const l = 3.2;
  const L = (l * R) / (R - r);
  const th = (2 * Math.PI * (R - r)) / l;
  const f = new Figure(620, 480, { x: [-5.9, 5.9], yc: 0.1 });
  const top = [0, L / 2 + 0.2];
  const arcPts = (rad, from, to) =>
    Array.from({ length: 81 }, (_, i) => {
      const s = from + ((to - from) * i) / 80;
      return [top[0] + rad * Math.cos(s), top[1] + rad * Math.sin(s)];
    });
  const u0 = -Math.PI / 2 - th / 2;
  const u1 = -Math.PI / 2 + th / 2;
  f.polygon([...arcPts(L, u0, u1), ...arcPts(L - l, u1, u0)], { stroke: ACCENT, width: 5, fill: ACCENT_FILL });
  f.polyline([arcPts(L - l, u0, u0)[0], top, arcPts(L - l, u1, u1)[0]], { stroke: GREY, width: 2, dash: '6 8' });
  f.curve((s) => [top[0] + 0.55 * Math.cos(s), top[1] + 0.55 * Math.sin(s)], u0, u1, { stroke: GREY, width: 3 });
  f.label([0, top[1] - 1.25], t`\theta`, { color: GREY, size: 40 });
  const outer = arcPts(L, u0, u0)[0];
  const inner = arcPts(L - l, u0, u0)[0];
  f.label([(outer[0] + inner[0]) / 2 - 0.45, (outer[1] + inner[1]) / 2 + 0.35], 'l');
  f.label([0, top[1] - L - 0.35], t`2\pi R`, { color: ACCENT, size: 40 });
  f.label([0, top[1] - (L - l) - 0.5], t`2\pi r`, { color: ACCENT, size: 40 });
  return f.build();
}

const fr = { R: [0.2, 9], k: [0.02, 0.98], h: [0.1, 9] };
const pre = { r: 'k*R', l: 'sqrt(h^2 + (R - r)^2)' };

export default {
  title: 'Frustum or right Circular Cone',
  asset: 'assets/images/geometry/geometry14.png',
  intro:
    'The part of a right circular cone between its base and a cut parallel to it: base radius $R$, top radius $r$, height $h$, slant height $l$.',
  sections: [
    {
      heading: 'Frustum of a right circular cone',
      figure: figure(),
      figureWidth: 0.42,
      items: [
        {
          label: 'Slant height',
          tex: t`l = \sqrt{h^2 + (R - r)^2}`,
          check: { let: pre, lhs: 'norm([R, 0] - [r, h])', rhs: 'sqrt(h^2 + (R - r)^2)', vars: fr },
        },
        {
          label: 'Lateral (curved) surface',
          tex: t`A_L = \pi l (R + r)`,
          check: {
            // A ring at height z has radius R - (R - r) z / h and slant width l / h dz.
            kind: 'integral',
            let: pre,
            integrand: '2*pi*(R - (R - r)*z/h)*l/h',
            var: 'z',
            from: '0',
            to: 'h',
            equals: 'pi*l*(R + r)',
            vars: fr,
          },
        },
        {
          label: 'Total surface (with both circles)',
          tex: t`A = \pi\left(R^2 + r^2 + l(R + r)\right)`,
          check: { let: pre, lhs: 'pi*R^2 + pi*r^2 + pi*l*(R + r)', rhs: 'pi*(R^2 + r^2 + l*(R + r))', vars: fr },
        },
        {
          label: 'Volume',
          tex: t`V = \frac{\pi h}{3}\left(R^2 + Rr + r^2\right)`,
          check: {
            kind: 'integral',
            let: pre,
            integrand: 'pi*(R - (R - r)*z/h)^2',
            var: 'z',
            from: '0',
            to: 'h',
            equals: 'pi*h/3*(R^2 + R*r + r^2)',
            vars: fr,
          },
        },
      ],
    },
    {
      heading: 'The whole cone and the net',
      figure: netFigure(),
      figureSide: 'left',
      figureWidth: 0.42,
      items: [
        {
          label: 'Height and slant of the whole cone (apex $S$)',
          tex: t`H = \frac{hR}{R - r} \qquad L = \frac{lR}{R - r}`,
          check: [
            {
              // The slant line through (R, 0) and (r, h) meets the axis at the height H.
              let: { ...pre, H: 'h*R/(R - r)' },
              lhs: 'det([[R, 0, 1], [r, h, 1], [0, H, 1]])',
              rhs: '0',
              vars: fr,
              tol: 1e-7,
            },
            { let: { ...pre, H: 'h*R/(R - r)' }, lhs: 'norm([R, -H])', rhs: 'l*R/(R - r)', vars: fr, tol: 1e-8 },
          ],
        },
        {
          label: 'Volume as the whole cone minus its tip',
          tex: t`V = \frac{\pi}{3}\left(R^2 H - r^2 (H - h)\right)`,
          check: {
            let: { ...pre, H: 'h*R/(R - r)' },
            lhs: 'pi/3*(R^2*H - r^2*(H - h))',
            rhs: 'pi*h/3*(R^2 + R*r + r^2)',
            vars: fr,
            tol: 1e-8,
          },
        },
        {
          label: 'Net: a ring sector with radii $L - l$ and $L$, angle',
          tex: t`\theta = \frac{2\pi (R - r)}{l}`,
          check: [
            {
              let: { ...pre, L: 'l*R/(R - r)', th: '2*pi*(R - r)/l' },
              lhs: 'L*th',
              rhs: '2*pi*R',
              vars: fr,
              tol: 1e-8,
            },
            {
              let: { ...pre, L: 'l*R/(R - r)', th: '2*pi*(R - r)/l' },
              lhs: '(L - l)*th',
              rhs: '2*pi*r',
              vars: fr,
              tol: 1e-8,
            },
          ],
        },
        {
          label: 'Its area is the lateral surface',
          tex: t`A_L = \frac{\theta}{2}\left(L^2 - (L - l)^2\right)`,
          check: {
            kind: 'integral',
            let: { ...pre, L: 'l*R/(R - r)', th: '2*pi*(R - r)/l' },
            integrand: 'th*x',
            var: 'x',
            from: 'L - l',
            to: 'L',
            equals: 'pi*l*(R + r)',
            vars: fr,
          },
        },
      ],
    },
    {
      heading: 'More relations',
      columns: 2,
      items: [
        {
          label: 'Lateral surface from the middle circle, radius $(R + r)/2$',
          tex: t`A_L = 2\pi \cdot \frac{R + r}{2} \cdot l`,
          check: { let: pre, lhs: '2*pi*(R + r)/2*l', rhs: 'pi*l*(R + r)', vars: fr },
        },
        {
          label: 'Angle $\\beta$ of the slant with the base',
          tex: t`\tan\beta = \frac{h}{R - r}`,
          check: { let: { ...pre, be: 'atan2(h, R - r)' }, lhs: 'tan(be)', rhs: 'h/(R - r)', vars: fr, tol: 1e-8 },
        },
        {
          label: 'Any frustum (cone or pyramid) with parallel end areas $A_1$, $A_2$',
          tex: t`V = \frac{h}{3}\left(A_1 + \sqrt{A_1 A_2} + A_2\right)`,
          span: 2,
          check: {
            // The cut at height z is similar to the base: its area is A1 (1 - (1 - sqrt(A2/A1)) z / h)^2.
            kind: 'integral',
            let: { A2: 'k^2*A1' },
            integrand: 'A1*(1 - (1 - sqrt(A2/A1))*z/h)^2',
            var: 'z',
            from: '0',
            to: 'h',
            equals: 'h/3*(A1 + sqrt(A1*A2) + A2)',
            vars: { A1: [0.1, 50], k: [0.02, 0.98], h: [0.1, 9] },
          },
        },
        {
          label: 'A sphere fits inside exactly when $l = R + r$; then',
          tex: t`h = 2\sqrt{Rr} \qquad \rho = \sqrt{Rr}`,
          span: 2,
          check: [
            { let: { r: 'k*R', h: '2*sqrt(R*r)' }, lhs: 'sqrt(h^2 + (R - r)^2)', rhs: 'R + r', vars: fr },
            {
              // The centre (0, h / 2) is rho away from the slant line through (R, 0) and (r, h).
              let: { r: 'k*R', h: '2*sqrt(R*r)', rho: 'sqrt(R*r)' },
              lhs: 'abs(det([[R, 0, 1], [r, h, 1], [0, h/2, 1]]))/norm([R - r, -h])',
              rhs: 'rho',
              vars: fr,
              tol: 1e-8,
            },
          ],
        },
      ],
    },
  ],
};
