/*
 * Builds the data for a sheet of Fourier transform pairs, each given as TeX together with a way to
 * confirm it or a reason why it has none. Most entries go through pair, which receives the two
 * sides, a note and one or more check descriptions written as expression strings. The local
 * helpers write those descriptions: one for a transform over a chosen interval, one for even
 * functions folded onto t > 0. Pairs that neither suits spell out an integral or a limit by hand.
 * The helpers run while the exported object is being built, so they have to be defined above it.
 */
import { fourierIntegral, transformPair as pair } from '../../lib/transforms.mjs';

/**
 * Keeps TeX backslashes as typed: without the tag, the start of \frac would turn into a form feed
 * and \to would begin with a tab. Strings in ordinary quotes, such as the notes, have to double
 * each backslash instead.
 */
const t = String.raw;

/**
 * Default ranges for the checks. The lower end of a stays above zero because exp(-a*t) must decay
 * for the integral to converge, and w takes both signs so that a wrong sign in an imaginary part
 * shows up. The range of w includes 0, which suits denominators like a^2 + w^2; pairs that divide
 * by w bring their own ranges and a where condition. Entries that need another variable spread
 * this object into a new one, leaving the shared one unchanged.
 */
const V = { a: [0.3, 3], w: [-4, 4] };
/**
 * Here f is written without the kernel e^(-iwt), unlike the folded version below, which puts its
 * cosine into the integrand. The bounds stand in for the unit step: from '0' gives u(t), to '0'
 * gives u(-t), and '-T' to 'T' cuts out a pulse, so f itself holds no step. Since extra is spread
 * last, a from or to inside it would replace the positional one; the pulse uses it for its where
 * condition.
 */
const ft = (f, equals, vars = V, from = '-Infinity', to = 'Infinity', extra = {}) =>
  fourierIntegral(f, equals, vars, { from, to, ...extra });
// An even f has F(w) = 2 * integral over t > 0 of f(t) cos(wt): used where f has a corner at t = 0.
const ftEven = (f, equals, vars = V, to = 'Infinity', extra = {}) => ({
  kind: 'integral',
  integrand: `2*(${f})*cos(w*t)`,
  var: 't',
  from: '0',
  to,
  equals,
  vars,
  ...extra,
});
/**
 * Reason given through nocheck where a delta stands in the result and no convergent integral can
 * be compared with it. For example, duality turns the pair for a shifted delta into e^(i w0 t) <->
 * 2 pi delta(w - w0), and half the sum of that pair for w0 and -w0 gives the cosine, with the
 * factor pi.
 */
const distribution =
  'a distribution, not an integrable function: it follows from the checked pairs by duality, shifting and Euler';

/**
 * Some pairs are confirmed by a detour. The low-pass pair uses the inverse transform of its box, a
 * finite integral, because sin(Wt)/(pi t) is not absolutely integrable. The shifted delta is a
 * pulse of height 1/h whose transform carries the factor (1 - e^(-iwh))/(iwh), which tends to 1 as
 * h goes to 0. Where a formula divides by w or t, a where condition keeps the variable away from
 * 0: 2 sin(wT)/w is 0/0 there, although its limit is 2T.
 */
export default {
  title: 'Table of Fourier Transform',
  asset: 'assets/images/fourier/fourier3.jpg',
  intro: t`Convention: $F(\omega) = \int_{-\infty}^{\infty} f(t)\, e^{-i\omega t}\, dt$ and $f(t) = \frac{1}{2\pi}\int_{-\infty}^{\infty} F(\omega)\, e^{i\omega t}\, d\omega$, with angular frequency $\omega$ and $a > 0$. $u(t)$ is the unit step, $\delta$ the Dirac delta. In the ordinary frequency $\nu$ (transform kernel $e^{-2\pi i \nu t}$, no factor in the inverse) read $\omega = 2\pi\nu$ on the right.`,
  sections: [
    {
      heading: 'Exponentials',
      columns: 2,
      items: [
        pair('e^{-a|t|}', t`\frac{2a}{a^2 + \omega^2}`, 'two-sided exponential', [
          ftEven('exp(-a*t)', '2*a/(a^2 + w^2)'),
          ft('exp(-a*abs(t))', '2*a/(a^2 + w^2)'),
        ]),
        pair('e^{-at}\\,u(t)', t`\frac{1}{a + i\omega}`, 'one-sided, causal', ft('exp(-a*t)', '1/(a + i*w)', V, '0')),
        pair(
          'e^{at}\\,u(-t)',
          t`\frac{1}{a - i\omega}`,
          'one-sided, anticausal',
          ft('exp(a*t)', '1/(a - i*w)', V, '-Infinity', '0'),
        ),
        pair('t\\,e^{-at}\\,u(t)', t`\frac{1}{(a + i\omega)^2}`, '', ft('t*exp(-a*t)', '1/(a + i*w)^2', V, '0')),
        pair(
          t`\frac{t^{n}}{n!}\, e^{-at}\, u(t)`,
          t`\frac{1}{(a + i\omega)^{n+1}}`,
          '$n = 0, 1, 2, \\dots$',
          ft('t^n/factorial(n)*exp(-a*t)', '1/(a + i*w)^(n + 1)', { ...V, n: { min: 0, max: 5, int: true } }, '0'),
        ),
        pair(t`e^{-a|t|} \operatorname{sgn} t`, t`\frac{-2i\omega}{a^2 + \omega^2}`, 'odd two-sided exponential', [
          {
            // An odd f has F(w) = -2i * integral over t > 0 of f(t) sin(wt).
            kind: 'integral',
            integrand: '-2*i*exp(-a*t)*sin(w*t)',
            var: 't',
            from: '0',
            to: 'Infinity',
            equals: '-2*i*w/(a^2 + w^2)',
            vars: V,
          },
          ft('exp(-a*abs(t))*sign(t)', '-2*i*w/(a^2 + w^2)'),
        ]),
        pair(
          t`e^{-at} \sin(\omega_0 t)\, u(t)`,
          t`\frac{\omega_0}{(a + i\omega)^2 + \omega_0^2}`,
          'damped sine',
          ft('exp(-a*t)*sin(w0*t)', 'w0/((a + i*w)^2 + w0^2)', { ...V, w0: [0.5, 3] }, '0'),
          2,
        ),
        pair(
          t`e^{-at} \cos(\omega_0 t)\, u(t)`,
          t`\frac{a + i\omega}{(a + i\omega)^2 + \omega_0^2}`,
          'damped cosine',
          ft('exp(-a*t)*cos(w0*t)', '(a + i*w)/((a + i*w)^2 + w0^2)', { ...V, w0: [0.5, 3] }, '0'),
          2,
        ),
      ],
    },
    {
      heading: 'Pulses, Gaussians and other shapes',
      columns: 2,
      items: [
        pair(
          t`\begin{cases} 1 & |t| < T \\ 0 & |t| > T \end{cases}`,
          t`\frac{2 \sin \omega T}{\omega}`,
          'rectangular pulse of width $2T$; $2T$ at $\\omega = 0$',
          ft('1', '2*sin(w*T)/w', { w: [-4, 4], T: [0.2, 3] }, '-T', 'T', { where: 'abs(w) > 0.01' }),
        ),
        pair(
          t`\frac{\sin W t}{\pi t}`,
          t`\begin{cases} 1 & |\omega| < W \\ 0 & |\omega| > W \end{cases}`,
          'ideal low-pass',
          {
            // Checked through the inverse transform of the box.
            kind: 'integral',
            integrand: 'exp(i*w*t)/(2*pi)',
            var: 'w',
            from: '-W',
            to: 'W',
            equals: 'sin(W*t)/(pi*t)',
            vars: { t: [-4, 4], W: [0.2, 3] },
            where: 'abs(t) > 0.01',
          },
        ),
        pair(
          t`e^{-at^2}`,
          t`\sqrt{\frac{\pi}{a}}\, e^{-\omega^2/(4a)}`,
          'Gaussian: its transform is again a Gaussian',
          ft('exp(-a*t^2)', 'sqrt(pi/a)*exp(-w^2/(4*a))'),
        ),
        pair(t`\frac{1}{a^2 + t^2}`, t`\frac{\pi}{a}\, e^{-a|\omega|}`, 'Lorentzian', [
          {
            // The inverse transform of the even (pi/a) e^(-a|w|), folded onto w > 0.
            kind: 'integral',
            integrand: '2*(pi/a)*exp(-a*w)*cos(w*t)/(2*pi)',
            var: 'w',
            from: '0',
            to: 'Infinity',
            equals: '1/(a^2 + t^2)',
            vars: { a: [0.3, 3], t: [-4, 4] },
          },
          {
            // and over the whole line, as the inverse transform is written
            kind: 'integral',
            integrand: '(pi/a)*exp(-a*abs(w))*exp(i*w*t)/(2*pi)',
            var: 'w',
            from: '-Infinity',
            to: 'Infinity',
            equals: '1/(a^2 + t^2)',
            vars: { a: [0.3, 3], t: [-4, 4] },
          },
        ]),
        pair(
          t`\begin{cases} 1 - \frac{|t|}{T} & |t| < T \\ 0 & |t| > T \end{cases}`,
          t`\frac{4 \sin^2 (\omega T/2)}{T \omega^2}`,
          'triangular pulse',
          ftEven('1 - t/T', '4*sin(w*T/2)^2/(T*w^2)', { w: [-4, 4], T: [0.2, 3] }, 'T', { where: 'abs(w) > 0.01' }),
          2,
        ),
        pair(
          t`\operatorname{sech} t`,
          t`\pi \operatorname{sech} \frac{\pi \omega}{2}`,
          'hyperbolic secant',
          ft('sech(t)', 'pi*sech(pi*w/2)', { w: [-4, 4] }),
        ),
      ],
    },
    {
      heading: 'Generalised pairs (distributions)',
      columns: 2,
      items: [
        pair(t`\delta(t - t_0)`, t`e^{-i\omega t_0}`, '$\\delta(t) \\leftrightarrow 1$', {
          // The impulse as the limit of a pulse of height 1/h on [t0, t0 + h].
          kind: 'limit',
          f: 'exp(-i*w*t0)*(1 - exp(-i*w*h))/(i*w*h)',
          var: 'h',
          to: '0',
          side: '+',
          equals: 'exp(-i*w*t0)',
          vars: { w: [-4, 4], t0: [-3, 3] },
          where: 'abs(w) > 0.01',
        }),
        {
          tex: t`1 \;\longleftrightarrow\; 2\pi\, \delta(\omega)`,
          nocheck: distribution,
        },
        {
          tex: t`e^{i\omega_0 t} \;\longleftrightarrow\; 2\pi\, \delta(\omega - \omega_0)`,
          nocheck: distribution,
        },
        pair(
          t`\operatorname{sgn} t`,
          t`\frac{2}{i\omega}`,
          'limit of $e^{-a|t|}\\operatorname{sgn} t$ as $a \\to 0^+$',
          {
            kind: 'limit',
            f: '-2*i*w/(a^2 + w^2)',
            var: 'a',
            to: '0',
            side: '+',
            equals: '2/(i*w)',
            vars: { w: [-4, 4] },
            where: 'abs(w) > 0.05',
          },
        ),
        {
          span: 2,
          tex: t`\cos \omega_0 t \;\longleftrightarrow\; \pi\left(\delta(\omega - \omega_0) + \delta(\omega + \omega_0)\right)`,
          nocheck: distribution,
        },
        {
          span: 2,
          tex: t`\sin \omega_0 t \;\longleftrightarrow\; -i\pi\left(\delta(\omega - \omega_0) - \delta(\omega + \omega_0)\right)`,
          nocheck: distribution,
        },
        {
          span: 2,
          tex: t`u(t) \;\longleftrightarrow\; \pi\, \delta(\omega) + \frac{1}{i\omega}`,
          note: 'from $u(t) = \\frac{1}{2}(1 + \\operatorname{sgn} t)$',
          nocheck: distribution,
        },
        {
          span: 2,
          label: 'Impulse train of period $T$',
          tex: t`\sum_{n=-\infty}^{\infty} \delta(t - nT) \;\longleftrightarrow\; \frac{2\pi}{T} \sum_{k=-\infty}^{\infty} \delta\left(\omega - \frac{2\pi k}{T}\right)`,
          nocheck: distribution,
        },
      ],
    },
  ],
};
