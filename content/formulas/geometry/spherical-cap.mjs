/*
 * Draws a ball with a cap cut off by a plane, then exports the cap's formulas with their checks
 * and a worked example. The drawing is done in steps on one shared figure: ballFigure() creates
 * it, drawCap() adds the cap and returns the base radius, and the later calls need both that
 * radius and the height Z0. The checks share one set of derived values, where the cap height is a
 * fraction q of R and the base radius follows from it. Volumes and the curved surface are compared
 * with integrals, the remaining relations by plain algebra.
 */
import { GREY, INK } from '../../lib/figures.mjs';
import { ballFigure, capMeasures, drawCap, thetaMark } from '../../lib/spheres.mjs';

const t = String.raw;

// The cap lies above the plane z = Z0 of the unit ball.
const Z0 = 0.4;

function figure() {
  const f = ballFigure();
  // rho has to be known before the lines below, as the rim point is (rho, Z0). For that point to
  // lie on the unit ball it is sqrt(1 - 0.16) ≈ 0.917.
  const rho = drawCap(f, Z0);
  // Radius to the rim, radius of the base and the height of the cap.
  f.line([0, 0], [rho, Z0], { stroke: INK, width: 3 });
  // Takes the same Z0 and rho as the cap, so the measures stay attached when Z0 is changed.
  capMeasures(f, Z0, rho);
  // The stretch of the axis from O to the plane is R - h, here 0.4 with h = 0.6. The label sits at
  // 0.12, to the left of the axis, and its place assumes a plane above O.
  f.label([0, Z0 * 0.3], 'R - h', { anchor: 'end', dx: -14, size: 36, color: GREY });
  thetaMark(f, Z0, rho);
  return f.build();
}

/**
 * q covers flat caps up to nearly the whole ball. Its ends are left out because h = 0 would divide
 * by zero in (a^2 + h^2)/(2h), and h = 2R shrinks the base to a point.
 */
const cap = { R: [0.1, 20], q: [0.01, 1.99] };
// The cap of height h = qR, cut by the plane at distance R - h from the centre (beyond it when h > R).
const pre = { h: 'q*R', a: 'sqrt(R^2 - (R - h)^2)' };

/**
 * For h > R the distance R - h is negative; squaring hides this in a, but acos keeps it and gives
 * an obtuse angle. With R = 5 both h = 2 and h = 8 have a = 4, while the angles are about 53.1 and
 * 126.9 degrees. The two volume formulas agree through a^2 = h(2R - h): for h = 2 they give 4 pi/3
 * * 13 and 2 pi/6 * (48 + 4), both 52 pi/3. The half and whole ball checks have h already replaced
 * by R and 2R, so they vary R alone.
 */
export default {
  title: 'Spherical cap',
  asset: 'assets/images/geometry/geometry20.jpg',
  intro:
    'A spherical cap is the part of a ball of radius $R$ cut off by a plane. Its base is a disc of radius $a$ and its height is $h$ ($0 < h < 2R$; $h = R$ gives a half ball).',
  sections: [
    {
      heading: 'Base and radius',
      figure: figure(),
      figureWidth: 0.46,
      items: [
        {
          label: 'Radius of the base',
          tex: t`a^2 = h(2R - h)`,
          check: { let: pre, lhs: 'a^2', rhs: 'h*(2*R - h)', vars: cap, tol: 1e-8 },
        },
        {
          label: 'Radius of the ball from the cap',
          tex: t`R = \frac{a^2 + h^2}{2h}`,
          check: { let: pre, lhs: '(a^2 + h^2)/(2*h)', rhs: 'R', vars: cap, tol: 1e-8 },
        },
        {
          label: 'With the polar angle $\\theta$ of the rim seen from $O$',
          tex: t`h = R(1 - \cos\theta) \qquad a = R\sin\theta`,
          check: [
            { let: { ...pre, th: 'acos((R - h)/R)' }, lhs: 'R*(1 - cos(th))', rhs: 'h', vars: cap, tol: 1e-8 },
            { let: { ...pre, th: 'acos((R - h)/R)' }, lhs: 'R*sin(th)', rhs: 'a', vars: cap, tol: 1e-8 },
          ],
        },
      ],
    },
    {
      heading: 'Volume and surface',
      columns: 2,
      items: [
        {
          label: 'Volume',
          tex: t`V = \frac{\pi h^2}{3}(3R - h)`,
          check: {
            // Discs of radius sqrt(R^2 - z^2) from the cutting plane up to the pole.
            kind: 'integral',
            let: pre,
            integrand: 'pi*(R^2 - z^2)',
            var: 'z',
            from: 'R - h',
            to: 'R',
            equals: 'pi*h^2/3*(3*R - h)',
            vars: cap,
          },
        },
        {
          label: 'Volume from the base and the height',
          tex: t`V = \frac{\pi h}{6}\left(3a^2 + h^2\right)`,
          check: {
            kind: 'integral',
            let: pre,
            integrand: 'pi*(R^2 - z^2)',
            var: 'z',
            from: 'R - h',
            to: 'R',
            equals: 'pi*h/6*(3*a^2 + h^2)',
            vars: cap,
          },
        },
        {
          label: 'Curved surface (area of the cap)',
          tex: t`A = 2\pi Rh = \pi\left(a^2 + h^2\right)`,
          check: [
            {
              // Rings of the sphere between the pole and the polar angle of the rim.
              kind: 'integral',
              let: { ...pre, th: 'acos((R - h)/R)' },
              integrand: '2*pi*R*sin(p)*R',
              var: 'p',
              from: '0',
              to: 'th',
              equals: '2*pi*R*h',
              vars: cap,
            },
            { let: pre, lhs: 'pi*(a^2 + h^2)', rhs: '2*pi*R*h', vars: cap, tol: 1e-8 },
          ],
        },
        {
          label: 'Total surface (with the base disc)',
          tex: t`S = \pi\left(2Rh + a^2\right) = \pi\left(h^2 + 2a^2\right)`,
          check: { let: pre, lhs: 'pi*(2*R*h + a^2)', rhs: 'pi*(h^2 + 2*a^2)', vars: cap, tol: 1e-8 },
        },
        {
          label: 'Half ball ($h = a = R$)',
          tex: t`V = \frac{2}{3}\pi R^3 \qquad A = 2\pi R^2`,
          check: [
            { lhs: 'pi*R^2/3*(3*R - R)', rhs: '2/3*pi*R^3', vars: { R: [0.1, 20] } },
            { lhs: '2*pi*R*R', rhs: '2*pi*R^2', vars: { R: [0.1, 20] } },
          ],
        },
        {
          label: 'Whole ball ($h = 2R$, $a = 0$)',
          tex: t`V = \frac{4}{3}\pi R^3 \qquad A = 4\pi R^2`,
          check: [
            { lhs: 'pi*(2*R)^2/3*(3*R - 2*R)', rhs: '4/3*pi*R^3', vars: { R: [0.1, 20] } },
            { lhs: '2*pi*R*(2*R)', rhs: '4*pi*R^2', vars: { R: [0.1, 20] } },
          ],
        },
      ],
    },
    {
      heading: 'Example: $R = 5$, $h = 2$',
      columns: 2,
      items: [
        {
          tex: t`a = \sqrt{2\cdot 8} = 4`,
          check: { lhs: 'sqrt(2*(10 - 2))', rhs: '4' },
        },
        {
          tex: t`V = \frac{4\pi}{3}\cdot 13 = \frac{52\pi}{3} \approx 54.45`,
          check: [
            { lhs: 'pi*4/3*(15 - 2)', rhs: '52*pi/3' },
            { lhs: 'round(52*pi/3, 2)', rhs: '54.45' },
          ],
        },
        {
          tex: t`A = 2\pi\cdot 5\cdot 2 = 20\pi \approx 62.83`,
          check: [
            { lhs: 'pi*(16 + 4)', rhs: '20*pi' },
            { lhs: 'round(20*pi, 2)', rhs: '62.83' },
          ],
        },
        {
          tex: t`S = \pi(20 + 16) = 36\pi \approx 113.10`,
          check: [
            { lhs: 'pi*(2*5*2 + 16)', rhs: '36*pi' },
            { lhs: 'round(36*pi, 2)', rhs: '113.1' },
          ],
        },
      ],
    },
  ],
};
