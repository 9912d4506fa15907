import { onCircle, zTransformSeries } from '../../lib/transforms.mjs';

const t = String.raw;

// The properties are checked on x[n] = a^n u[n], X(z) = z/(z - a), and y[n] = b^n u[n], by partial sums of the
// defining series at points z = r e^(i th) of the region of convergence.
const X = (z, a = 'a') => `((${z})/((${z}) - ${a}))`;
const Z = { r: [1.5, 4], th: [-3.1, 3.1], a: [-0.9, 0.9], b: [-0.9, 0.9] };
const zt = (term, equals, extra = {}) => zTransformSeries(term, equals, Z, extra);

export default {
  title: 'Properties of Z-Transform',
  asset: 'assets/images/Z_Transform/zt1.jpg',
  // the pairs x <-> X and y <-> Y the properties are checked with, so that both sides of each are read back
  symbols: {
    x: 'h(k) = k >= 0 ? a^k : 0',
    X: `h(v) = ${X('v')}`,
    y: 'h(k) = k >= 0 ? b^k : 0',
    Y: `h(v) = ${X('v', 'b')}`,
  },
  intro: t`A sequence $x[n]$ has the transform $X(z)$ on its region of convergence (ROC); $u[n]$ is the unit step ($1$ for $n \ge 0$, else $0$) and $\alpha$, $\beta$, $a$ are constants.`,
  sections: [
    {
      heading: 'Definition',
      items: [
        {
          label: 'Two-sided transform; for a causal sequence ($x[n] = 0$ for $n < 0$) the sum starts at $n = 0$',
          tex: t`X(z) = \mathcal{Z}\{x[n]\} = \sum_{n=-\infty}^{\infty} x[n]\, z^{-n}`,
          nocheck: 'the definition of the transform; every property below is checked against this series',
        },
        {
          label: 'Inverse transform: along a circle $|z| = r$ inside the ROC',
          tex: t`x[n] = \frac{1}{2\pi i} \oint X(z)\, z^{n-1}\, dz = \frac{1}{2\pi} \int_{-\pi}^{\pi} X\left(re^{i\theta}\right) r^n e^{in\theta}\, d\theta`,
          check: {
            kind: 'integral',
            integrand: '(r*exp(i*th))/((r*exp(i*th)) - a)*r^n*exp(i*n*th)/(2*pi)',
            var: 'th',
            from: '-pi',
            to: 'pi',
            equals: 'a^n',
            vars: { r: [1.5, 4], a: [-0.9, 0.9], n: { min: 0, max: 6, int: true } },
          },
        },
      ],
    },
    {
      heading: 'Linearity, shifts and scaling',
      columns: 2,
      items: [
        {
          span: 2,
          label: 'Linearity',
          tex: t`\alpha x[n] + \beta y[n] \;\longleftrightarrow\; \alpha X(z) + \beta Y(z)`,
          check: zt('al*a^n + be*b^n', `al*${X('z')} + be*${X('z', 'b')}`, {
            vars: { ...Z, al: [-3, 3], be: [-3, 3] },
          }),
        },
        {
          span: 2,
          label: 'Shifts of a causal sequence (one-sided transform, for difference equations)',
          tex: t`x[n - 1] \longleftrightarrow z^{-1}X(z) + x[-1] \qquad x[n + 1] \longleftrightarrow zX(z) - zx[0]`,
          symbols: { x: 'h(k) = a^k' },
          // Here x[n] = a^n for every n, so x[-1] = 1/a and x[0] = 1.
          check: [zt('a^(n - 1)', `${X('z')}/z + 1/a`, { where: 'abs(a) > 0.1' }), zt('a^(n + 1)', `z*${X('z')} - z`)],
        },
        {
          span: 2,
          tex: t`x[n + 2] \;\longleftrightarrow\; z^2 X(z) - z^2 x[0] - z\,x[1]`,
          symbols: { x: 'h(k) = a^k' },
          check: zt('a^(n + 2)', `z^2*${X('z')} - z^2 - z*a`),
        },
        {
          label: 'Time shift by $k$ samples (two-sided transform)',
          tex: t`x[n - k] \;\longleftrightarrow\; z^{-k} X(z)`,
          // The delayed sequence a^(n-k) u[n-k] starts at n = k.
          check: {
            ...zt('a^(n - k)', `z^(-k)*${X('z')}`),
            from: 'k',
            vars: { ...Z, k: { min: 0, max: 6, int: true } },
          },
        },
        {
          label: 'Scaling in $z$ (multiplication by $a^n$)',
          tex: t`a^n x[n] \;\longleftrightarrow\; X\left(\frac{z}{a}\right)`,
          symbols: { x: 'h(k) = k >= 0 ? b^k : 0', X: `h(v) = ${X('v', 'b')}` },
          // x[n] = b^n, X(z/a) = (z/a)/((z/a) - b).
          check: zt('a^n*b^n', X('z/a', 'b'), { where: 'abs(a) > 0.05' }),
        },
        {
          label: 'Time reversal (the ROC turns inside out)',
          tex: t`x[-n] \;\longleftrightarrow\; X\left(\frac{1}{z}\right)`,
          // x[-n] = a^(-n) u[-n] lives on n <= 0, summed as far as its terms count (|a z| < 0.9)
          check: {
            kind: 'series',
            index: 'n',
            from: -400,
            to: 0,
            term: 'a^(-n)*z^(-n)',
            equals: X('1/z'),
            vars: { r: [0.2, 1], th: [-3.1, 3.1], a: [-0.9, 0.9] },
            let: onCircle,
          },
        },
        {
          label: 'Complex conjugation',
          tex: t`\overline{x[n]} \;\longleftrightarrow\; \overline{X(\bar z)}`,
          // a complex base c, so that the conjugation changes something
          symbols: { x: 'h(k) = k >= 0 ? c^k : 0', X: `h(v) = ${X('v', 'c')}` },
          check: {
            ...zt('conj(c)^n', `conj(${X('conj(z)', 'c')})`),
            vars: { ...Z, p: [0, 0.9], q: [-3.1, 3.1] },
            let: { ...onCircle, c: 'p*exp(i*q)' },
          },
        },
      ],
    },
    {
      heading: 'Products, sums and differences',
      columns: 2,
      items: [
        {
          label: 'Multiplication by $n$',
          tex: t`n\,x[n] \;\longleftrightarrow\; -z \frac{dX(z)}{dz}`,
          check: [
            zt('n*a^n', 'a*z/(z - a)^2'),
            // The same from the derivative of X on the real axis.
            {
              kind: 'derivative',
              f: 'z/(z - a)',
              var: 'z',
              equals: '-(a*z/(z - a)^2)/z',
              vars: { z: [1.5, 4], a: [-0.9, 0.9] },
            },
          ],
        },
        {
          label: t`Convolution $(x * y)[n] = \sum_k x[k]\, y[n - k]$`,
          tex: t`(x * y)[n] \;\longleftrightarrow\; X(z)\, Y(z)`,
          // For a^n u[n] and b^n u[n] the convolution is the sum of a^k b^(n-k) over 0 <= k <= n.
          check: zt('sum(a.^(0:n) .* b.^(n - (0:n)))', `${X('z')}*${X('z', 'b')}`, { terms: 120 }),
        },
        {
          label: 'Accumulation ($|z| > 1$)',
          tex: t`\sum_{k=-\infty}^{n} x[k] \;\longleftrightarrow\; \frac{z}{z - 1} X(z)`,
          check: zt('(1 - a^(n + 1))/(1 - a)', `z/(z - 1)*${X('z')}`),
        },
        {
          label: 'First difference',
          tex: t`x[n] - x[n - 1] \;\longleftrightarrow\; \left(1 - z^{-1}\right) X(z)`,
          // For the causal a^n u[n], x[-1] = 0: the n = 0 term is 1.
          check: zt('a^n - (n > 0 ? a^(n - 1) : 0)', `(1 - 1/z)*${X('z')}`),
        },
      ],
    },
    {
      heading: 'Initial and final value theorems (causal sequences)',
      items: [
        {
          tex: t`x[0] = \lim_{z \to \infty} X(z)`,
          check: [
            { kind: 'limit', f: X('z'), var: 'z', to: 'Infinity', equals: '1', vars: { a: [-0.9, 0.9] } },
            // n a^n starts at 0.
            { kind: 'limit', f: 'a*z/(z - a)^2', var: 'z', to: 'Infinity', equals: '0', vars: { a: [-0.9, 0.9] } },
          ],
        },
        {
          label: 'When the poles of $(z - 1)X(z)$ lie inside the unit circle',
          tex: t`\lim_{n \to \infty} x[n] = \lim_{z \to 1} (z - 1) X(z)`,
          symbols: { x: 'h(k) = c*(1 - a^k)', X: `h(v) = c*(v/(v - 1) - ${X('v')})` },
          // x[n] = c(1 - a^n) tends to c.
          check: {
            kind: 'limit',
            f: `(z - 1)*c*(z/(z - 1) - ${X('z')})`,
            var: 'z',
            to: '1',
            equals: 'c',
            vars: { a: [-0.9, 0.9], c: [-3, 3] },
            tol: 1e-5,
          },
        },
        {
          text: t`**Link with the Laplace transform:** sampling $f(t)$ every $T$ seconds gives $x[n] = f(nT)$, and the Laplace transform of the impulse train $\sum_n f(nT)\,\delta(t - nT)$ is $X(e^{sT})$: the Z-transform with $z = e^{sT}$. The ROC $|z| > R$ becomes $\operatorname{Re} s > (\ln R)/T$.`,
        },
      ],
    },
  ],
};
