import { ACCENT } from '../../lib/figures.mjs';
import { ballFigure, capMeasures, drawCap, thetaMark } from '../../lib/spheres.mjs';

const t = String.raw;

// The sector is the cap above the plane z = Z0 of the unit ball together with the cone from the centre O to the
// rim of the cap.
const Z0 = 0.45;

function figure() {
  const f = ballFigure();
  const rho = drawCap(f, Z0, { cone: true });
  // Radii to the rim, radius of the base and the height of the cap.
  f.line([0, 0], [rho, Z0], { stroke: ACCENT, width: 5 });
  f.line([0, 0], [-rho, Z0], { stroke: ACCENT, width: 5 });
  capMeasures(f, Z0, rho);
  thetaMark(f, Z0, rho);
  return f.build();
}

const sec = { R: [0.1, 20], q: [0.01, 1.99] };
// The sector over a cap of height h = qR: the rim at polar angle th seen from the centre, base radius a.
const pre = { h: 'q*R', th: 'acos((R - h)/R)', a: 'R*sin(th)' };

export default {
  title: 'Spherical Sector',
  asset: 'assets/images/geometry/geometry21.jpg',
  intro:
    'A spherical sector is the part of a ball of radius $R$ made of a spherical cap (height $h$, base radius $a$) and the cone joining the rim of the cap to the centre $O$. Its half-angle at $O$ is $\\theta$.',
  sections: [
    {
      heading: 'Cap and cone',
      figure: figure(),
      figureWidth: 0.46,
      items: [
        {
          label: 'Height of the cap and radius of its base',
          tex: t`h = R(1 - \cos\theta) \qquad a = R\sin\theta`,
          check: [
            { let: pre, lhs: 'R*(1 - cos(th))', rhs: 'h', vars: sec, tol: 1e-8 },
            { let: pre, lhs: 'sqrt(R^2 - (R - h)^2)', rhs: 'a', vars: sec, tol: 1e-7 },
          ],
        },
        {
          label: 'Base of the cap',
          tex: t`a^2 = h(2R - h)`,
          check: { let: pre, lhs: 'a^2', rhs: 'h*(2*R - h)', vars: sec, tol: 1e-7 },
        },
        {
          label: 'The slant height of the cone is the radius',
          tex: t`\sqrt{a^2 + (R - h)^2} = R`,
          check: { let: pre, lhs: 'sqrt(a^2 + (R - h)^2)', rhs: 'R', vars: sec, tol: 1e-8 },
        },
      ],
    },
    {
      heading: 'Volume and surface',
      columns: 2,
      items: [
        {
          label: 'Volume',
          tex: t`V = \frac{2}{3}\pi R^2 h`,
          check: {
            // Spherical coordinates: thin cones of half-angle p, each shell of radius rho up to R.
            kind: 'integral',
            let: pre,
            integrand: '2*pi/3*R^3*sin(p)',
            var: 'p',
            from: '0',
            to: 'th',
            equals: '2/3*pi*R^2*h',
            vars: sec,
          },
        },
        {
          label: 'Volume from the half-angle',
          tex: t`V = \frac{2}{3}\pi R^3(1 - \cos\theta)`,
          check: { let: pre, lhs: '2/3*pi*R^3*(1 - cos(th))', rhs: '2/3*pi*R^2*h', vars: sec, tol: 1e-8 },
        },
        {
          label: 'Cap plus cone (also when $h > R$)',
          tex: t`V = \frac{\pi h^2}{3}(3R - h) + \frac{\pi a^2}{3}(R - h)`,
          check: [
            {
              // The cap by discs, the cone with its signed height R - h.
              kind: 'integral',
              let: pre,
              integrand: 'pi*(R^2 - z^2)',
              var: 'z',
              from: 'R - h',
              to: 'R',
              equals: '2/3*pi*R^2*h - pi*a^2/3*(R - h)',
              vars: sec,
            },
            {
              // The whole sector by discs for h < R: the cone's below the rim, the sphere's above it (integrated
              // apart: one integral across the kink at the rim misses in the sixth digit at some draws).
              let: pre,
              lhs: 'texIntegral(f(z) = pi*(z*a/(R - h))^2, 0, R - h) + texIntegral(g(z) = pi*(R^2 - z^2), R - h, R)',
              rhs: '2/3*pi*R^2*h',
              vars: { R: [0.1, 20], q: [0.01, 0.99] },
              tol: 1e-8,
            },
          ],
        },
        {
          label: 'Total surface: the cap $2\\pi Rh$ and the cone $\\pi aR$',
          tex: t`S = \pi R(2h + a)`,
          check: [
            {
              // Lateral surface of the cone: rings of radius rho sin(th) along the slant line 0..R.
              kind: 'integral',
              let: pre,
              integrand: '2*pi*rho*sin(th)',
              var: 'rho',
              from: '0',
              to: 'R',
              equals: 'pi*R*(2*h + a) - 2*pi*R*h',
              vars: sec,
            },
            {
              // The cap's curved surface by rings of the sphere.
              kind: 'integral',
              let: pre,
              integrand: '2*pi*R^2*sin(p)',
              var: 'p',
              from: '0',
              to: 'th',
              equals: 'pi*R*(2*h + a) - pi*a*R',
              vars: sec,
            },
            // the two parts together
            { let: pre, lhs: '2*pi*R*h + pi*a*R', rhs: 'pi*R*(2*h + a)', vars: sec },
          ],
        },
        {
          label: 'Half ball ($h = a = R$, $\\theta = 90^\\circ$)',
          tex: t`V = \frac{2}{3}\pi R^3 \qquad S = 3\pi R^2`,
          check: [
            { lhs: '2/3*pi*R^2*R', rhs: '2/3*pi*R^3', vars: { R: [0.1, 20] } },
            { lhs: 'pi*R*(2*R + R)', rhs: '3*pi*R^2', vars: { R: [0.1, 20] } },
          ],
        },
      ],
    },
    {
      heading: 'Example: $R = 6$, $h = 2$',
      columns: 2,
      items: [
        {
          tex: t`a = \sqrt{2\cdot 10} = 2\sqrt{5} \approx 4.472`,
          check: [
            { lhs: 'sqrt(2*(12 - 2))', rhs: '2*sqrt(5)' },
            { lhs: 'round(2*sqrt(5), 3)', rhs: '4.472' },
          ],
        },
        {
          tex: t`\cos\theta = \frac{6 - 2}{6} \quad \theta \approx 48.19^\circ`,
          check: [
            { lhs: 'round(acos(4/6)*180/pi, 2)', rhs: '48.19' },
            // the rim 6 - 2 = 4 above O and 2 sqrt(5) from the axis
            { let: { th: 'atan2(2*sqrt(5), 6 - 2)' }, lhs: 'cos(th)', rhs: '4/6' },
          ],
        },
        {
          tex: t`V = \frac{2}{3}\pi\cdot 36\cdot 2 = 48\pi \approx 150.80`,
          check: [
            { lhs: '2/3*pi*36*2', rhs: '48*pi' },
            { lhs: 'round(48*pi, 2)', rhs: '150.8' },
          ],
        },
        {
          tex: t`S = 6\pi\left(4 + 2\sqrt{5}\right) \approx 159.70`,
          check: [
            { lhs: 'pi*6*(2*2 + 2*sqrt(5))', rhs: '6*pi*(4 + 2*sqrt(5))' },
            { lhs: 'round(6*pi*(4 + 2*sqrt(5)), 2)', rhs: '159.7' },
          ],
        },
      ],
    },
  ],
};
