import { fourierIntegral } from '../../lib/transforms.mjs';

const t = String.raw;

// The operations are checked on Gaussians g_a(t) = e^(-a t^2), whose transforms sqrt(pi/a) e^(-w^2/(4a)) are known
// in closed form, by quadrature of the defining integral.
const G = (w, a = 'a') => `(sqrt(pi/${a})*exp(-(${w})^2/(4*${a})))`;
const V = { a: [0.3, 3], w: [-3, 3] };
const ft = (f, equals, vars = V, extra = {}) => fourierIntegral(f, equals, vars, extra);
// the pairs f <-> F and g <-> G the rules are checked with: Gaussians of width a and b
const gaussians = {
  f: 'h(s) = exp(-a*s^2)',
  F: `h(s) = ${G('s')}`,
  g: 'h(s) = exp(-b*s^2)',
  G: `h(s) = ${G('s', 'b')}`,
};

export default {
  title: 'Fourier Transform Operations',
  asset: 'assets/images/fourier/fourier2.jpg',
  intro: t`Convention: angular frequency $\omega$, the sign $-i\omega t$ in the forward transform and the factor $1/(2\pi)$ in the inverse. $f \leftrightarrow F$ and $g \leftrightarrow G$ are transform pairs; $\alpha$, $\beta$, $t_0$, $\omega_0$ are real constants.`,
  sections: [
    {
      heading: 'Transform and inverse',
      items: [
        {
          tex: t`F(\omega) = \mathcal{F}\{f(t)\} = \int_{-\infty}^{\infty} f(t)\, e^{-i\omega t}\, dt`,
          nocheck: 'the definition of the transform; every rule below is checked against this integral',
        },
        {
          tex: t`f(t) = \mathcal{F}^{-1}\{F(\omega)\} = \frac{1}{2\pi} \int_{-\infty}^{\infty} F(\omega)\, e^{i\omega t}\, d\omega`,
          symbols: { f: gaussians.f, F: gaussians.F },
          // The inverse of the Gaussian's transform gives the Gaussian back.
          check: {
            kind: 'integral',
            integrand: `${G('w')}*exp(i*w*t)/(2*pi)`,
            var: 'w',
            from: '-Infinity',
            to: 'Infinity',
            equals: 'exp(-a*t^2)',
            vars: { a: [0.3, 3], t: [-3, 3] },
          },
        },
        {
          label: 'Other conventions in use: ordinary frequency $\\nu = \\omega/(2\\pi)$, no factor in front',
          tex: t`\hat f(\nu) = \int_{-\infty}^{\infty} f(t)\, e^{-2\pi i \nu t}\, dt \qquad f(t) = \int_{-\infty}^{\infty} \hat f(\nu)\, e^{2\pi i \nu t}\, d\nu`,
          symbols: { f: 'h(s) = exp(-pi*s^2)', f_hat: 'h(s) = exp(-pi*s^2)', nu: 'v' },
          // In this convention e^(-pi t^2) is its own transform.
          check: [
            {
              kind: 'integral',
              integrand: 'exp(-pi*t^2)*exp(-2*pi*i*v*t)',
              var: 't',
              from: '-Infinity',
              to: 'Infinity',
              equals: 'exp(-pi*v^2)',
              vars: { v: [-1.5, 1.5] },
            },
            {
              kind: 'integral',
              integrand: 'exp(-pi*v^2)*exp(2*pi*i*v*t)',
              var: 'v',
              from: '-Infinity',
              to: 'Infinity',
              equals: 'exp(-pi*t^2)',
              vars: { t: [-1.5, 1.5] },
            },
          ],
        },
        {
          text: t`The unitary angular form puts $1/\sqrt{2\pi}$ in front of both integrals. Tables written in another convention convert by $\hat f(\nu) = F(2\pi\nu)$.`,
        },
      ],
    },
    {
      heading: 'Basic operations',
      symbols: gaussians,
      columns: 2,
      items: [
        {
          span: 2,
          label: 'Linearity',
          tex: t`\alpha f(t) + \beta g(t) \;\longleftrightarrow\; \alpha F(\omega) + \beta G(\omega)`,
          check: ft('al*exp(-a*t^2) + be*exp(-b*t^2)', `al*${G('w')} + be*${G('w', 'b')}`, {
            ...V,
            b: [0.3, 3],
            al: [-3, 3],
            be: [-3, 3],
          }),
        },
        {
          label: 'Time shift',
          tex: t`f(t - t_0) \;\longleftrightarrow\; e^{-i\omega t_0} F(\omega)`,
          check: ft('exp(-a*(t - t0)^2)', `exp(-i*w*t0)*${G('w')}`, { ...V, t0: [-2, 2] }),
        },
        {
          label: 'Frequency shift',
          tex: t`e^{i\omega_0 t} f(t) \;\longleftrightarrow\; F(\omega - \omega_0)`,
          check: ft('exp(i*w0*t)*exp(-a*t^2)', G('w - w0'), { ...V, w0: [-2, 2] }),
        },
        {
          label: 'Scaling ($c \\ne 0$)',
          tex: t`f(ct) \;\longleftrightarrow\; \frac{1}{|c|} F\left(\frac{\omega}{c}\right)`,
          check: ft('exp(-a*(c*t)^2)', `${G('w/c')}/abs(c)`, { ...V, c: [-2.5, 2.5] }, { where: 'abs(c) > 0.4' }),
        },
        {
          label: 'Time reversal',
          tex: t`f(-t) \;\longleftrightarrow\; F(-\omega)`,
          symbols: { f: 'h(s) = exp(-a*(s - t0)^2)', F: `h(s) = exp(-i*s*t0)*${G('s')}` },
          // An off-centre Gaussian, so that reversing it matters: F(w) = e^(-i w t0) G(w).
          check: ft('exp(-a*(-t - t0)^2)', `exp(i*w*t0)*${G('-w')}`, { ...V, t0: [-2, 2] }),
        },
        {
          label: 'Complex conjugation',
          tex: t`\overline{f(t)} \;\longleftrightarrow\; \overline{F(-\omega)}`,
          symbols: { f: 'h(s) = exp(i*b*s)*exp(-a*s^2)', F: `h(s) = ${G('s - b')}` },
          // f = e^(i b t) e^(-a t^2) has F(w) = G(w - b).
          check: ft('conj(exp(i*b*t)*exp(-a*t^2))', `conj(${G('-w - b')})`, { ...V, b: [-2, 2] }),
        },
        {
          label: 'Duality',
          tex: t`F(t) \;\longleftrightarrow\; 2\pi f(-\omega)`,
          symbols: { f: 'h(s) = exp(-a*(s - t0)^2)', F: `h(s) = exp(-i*s*t0)*${G('s')}` },
          // f = e^(-a (t - t0)^2), F(w) = e^(-i w t0) G(w).
          check: ft(`exp(-i*t*t0)*${G('t')}`, '2*pi*exp(-a*(-w - t0)^2)', { ...V, t0: [-2, 2] }),
        },
      ],
    },
    {
      heading: 'Derivatives and integrals',
      columns: 2,
      items: [
        {
          // read back, f^(n) is differentiated numerically at every point of the transform's quadrature (some seconds)
          label: 'Derivative in time',
          tex: t`f^{(n)}(t) \;\longleftrightarrow\; (i\omega)^n F(\omega)`,
          symbols: gaussians,
          check: [
            ft('-2*a*t*exp(-a*t^2)', `i*w*${G('w')}`, V, { let: { n: '1' } }),
            ft('(4*a^2*t^2 - 2*a)*exp(-a*t^2)', `(i*w)^2*${G('w')}`, V, { let: { n: '2' } }),
          ],
        },
        {
          label: 'Derivative in frequency',
          symbols: gaussians,
          tex: t`(-it)^n f(t) \;\longleftrightarrow\; F^{(n)}(\omega)`,
          check: [
            // n = 1: F'(w) = -w/(2a) G(w), from differentiating the Gaussian's transform.
            ft('-i*t*exp(-a*t^2)', `-w/(2*a)*${G('w')}`, V, { let: { n: '1' } }),
            { kind: 'derivative', f: G('w'), var: 'w', equals: `-w/(2*a)*${G('w')}`, vars: V },
          ],
        },
        {
          span: 2,
          label: 'Integration ($\\delta$ is the Dirac delta; the term vanishes when $F(0) = 0$)',
          tex: t`\int_{-\infty}^{t} f(\tau)\, d\tau \;\longleftrightarrow\; \frac{F(\omega)}{i\omega} + \pi F(0)\, \delta(\omega)`,
          // f = -2a t e^(-a t^2) has F(0) = 0 and integral e^(-a t^2); checked for w != 0, where delta(w) is 0.
          symbols: {
            f: 'h(s) = -2*a*s*exp(-a*s^2)',
            F: `h(s) = i*s*${G('s')}`,
            delta: '0',
          },
          // (over |t| < 12, beyond which e^(-a t^2) < 1e-18: the running integral read back from the picture is a
          // quadrature itself, whose rounding must not be summed over the whole line; fewer draws, as that is an
          // integral inside the transform's integral)
          check: ft('exp(-a*t^2)', `(i*w*${G('w')})/(i*w)`, V, {
            where: 'abs(w) > 0.05',
            from: '-12',
            to: '12',
            runs: 8,
          }),
        },
      ],
    },
    {
      heading: 'Convolution, modulation and energy',
      symbols: gaussians,
      items: [
        {
          label: t`Convolution $(f * g)(t) = \int_{-\infty}^{\infty} f(\tau)\, g(t - \tau)\, d\tau$`,
          tex: t`(f * g)(t) \;\longleftrightarrow\; F(\omega)\, G(\omega)`,
          // Two Gaussians convolve to sqrt(pi/(a + b)) e^(-ab t^2/(a + b)).
          check: [
            // fewer draws: read back, the convolution is an integral inside the transform's integral
            ft(
              'sqrt(pi/(a + b))*exp(-a*b*t^2/(a + b))',
              `${G('w')}*${G('w', 'b')}`,
              { ...V, b: [0.3, 3] },
              { runs: 8 },
            ),
            {
              kind: 'integral',
              integrand: 'exp(-a*x^2)*exp(-b*(t - x)^2)',
              var: 'x',
              from: '-Infinity',
              to: 'Infinity',
              equals: 'sqrt(pi/(a + b))*exp(-a*b*t^2/(a + b))',
              vars: { a: [0.3, 3], b: [0.3, 3], t: [-3, 3] },
            },
          ],
        },
        {
          label: 'Multiplication',
          tex: t`f(t)\, g(t) \;\longleftrightarrow\; \frac{1}{2\pi} (F * G)(\omega)`,
          check: [
            // the product of the two Gaussians is the Gaussian of width a + b
            ft('exp(-a*t^2)*exp(-b*t^2)', G('w', '(a + b)'), { ...V, b: [0.3, 3] }),
            {
              kind: 'integral',
              integrand: `${G('x')}*${G('w - x', 'b')}/(2*pi)`,
              var: 'x',
              from: '-Infinity',
              to: 'Infinity',
              equals: G('w', '(a + b)'),
              vars: { ...V, b: [0.3, 3] },
            },
          ],
        },
        {
          label: 'Modulation',
          tex: t`f(t) \cos \omega_0 t \;\longleftrightarrow\; \frac{1}{2}\left(F(\omega - \omega_0) + F(\omega + \omega_0)\right)`,
          check: ft('exp(-a*t^2)*cos(w0*t)', `(${G('w - w0')} + ${G('w + w0')})/2`, { ...V, w0: [-3, 3] }),
        },
        {
          label: "Parseval's (Plancherel's) theorem: the energy in time and in frequency",
          tex: t`\int_{-\infty}^{\infty} |f(t)|^2\, dt = \frac{1}{2\pi} \int_{-\infty}^{\infty} |F(\omega)|^2\, d\omega`,
          check: [
            {
              kind: 'integral',
              integrand: `abs(${G('w')})^2/(2*pi)`,
              var: 'w',
              from: '-Infinity',
              to: 'Infinity',
              equals: 'sqrt(pi/(2*a))',
              vars: { a: [0.3, 3] },
            },
            {
              kind: 'integral',
              integrand: 'exp(-a*t^2)^2',
              var: 't',
              from: '-Infinity',
              to: 'Infinity',
              equals: 'sqrt(pi/(2*a))',
              vars: { a: [0.3, 3] },
            },
          ],
        },
        {
          text: t`**Symmetry:** for real $f$, $F(-\omega) = \overline{F(\omega)}$, so $|F|$ is even. A real even $f$ has a real even $F$; a real odd $f$ has an imaginary odd $F$.`,
        },
      ],
    },
  ],
};
