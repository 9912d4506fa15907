/*
 * Provides the sheet that ties the Beta function to the Gamma function and then uses the link to
 * evaluate other integrals. The default export is plain data: sections hold items, and an item
 * pairs TeX with one or more checks, or carries explanatory text. Integral checks give an
 * integrand, its limits and the closed form it should equal, while the lhs and rhs checks compare
 * two closed forms. The imported builder turns argument expressions into the text of a Gamma
 * quotient when the module loads, and that text is spliced into several of the expected values.
 */
import { betaByGamma as B } from '../../lib/checks.mjs';

/**
 * The raw tag lets the TeX be written with single backslashes. It matters most in the cases block,
 * where \\[10pt] must reach TeX as a row break with extra space; an ordinary template would leave
 * \[10pt], which means something else. Commands such as \tfrac and \frac would also lose their
 * first letters to tab and form feed escapes.
 */
const t = String.raw;

/**
 * Ranges keep each integral convergent: powers that must exceed -1 start at -0.4. In the x^(m -
 * 1)/(1 + x^n) item m is k*n with k from 0.2 to 0.8, which guarantees 0 < m < n; mapping x to 1/x
 * turns the tail into x^(n - m - 1)/(1 + x^n) on (0, 1), and n = 4, m = 2 gives pi/4. The even and
 * odd sine powers use n = 2k and n = 2k + 1, so k = 2 gives 3*pi/16 for n = 4 and 8/15 for n = 5.
 * The tolerance 5e-6 is half a unit in the fifth decimal shown.
 */
export default {
  title: 'Beta-Gamma Functions',
  asset: 'assets/images/betagamma/betagamma3.jpg',
  // the B of the TeX, read as the Gamma quotient; the checks integrate, so that side stays independent
  symbols: { B: `f(p, q) = ${B('p', 'q')}` },
  intro: t`$B(x, y) = \int_0^1 t^{x-1}(1 - t)^{y-1}\,dt$ and $\Gamma(x) = \int_0^\infty t^{x-1}e^{-t}\,dt$ for $x, y > 0$.`,
  sections: [
    {
      heading: 'The relation between Beta and Gamma',
      items: [
        {
          tex: t`B(x, y) = \frac{\Gamma(x)\,\Gamma(y)}{\Gamma(x + y)}`,
          size: 1.15,
          check: {
            kind: 'integral',
            integrand: 't^(x - 1)*(1 - t)^(y - 1)',
            var: 't',
            from: '0',
            to: '1',
            equals: B('x', 'y'),
            vars: { x: [0.6, 7], y: [0.6, 7] },
          },
        },
        {
          text: t`**Why:** write $\Gamma(x)\Gamma(y)$ as a double integral over $u, v > 0$ of $u^{x-1}v^{y-1}e^{-(u + v)}$ and substitute $u = rt$, $v = r(1 - t)$ with $du\,dv = r\,dr\,dt$: the integral splits into $\int_0^\infty r^{x+y-1}e^{-r}\,dr = \Gamma(x + y)$ times $\int_0^1 t^{x-1}(1 - t)^{y-1}\,dt = B(x, y)$.`,
        },
        {
          label: 'Consequences',
          tex: t`B(x, 1 - x) = \Gamma(x)\Gamma(1 - x) = \frac{\pi}{\sin \pi x} \qquad B\left(\tfrac{1}{2}, \tfrac{1}{2}\right) = \Gamma\left(\tfrac{1}{2}\right)^2 = \pi`,
          check: [
            {
              lhs: B('x', '1 - x'),
              rhs: 'gamma(x)*gamma(1 - x)',
              vars: { x: [0.05, 0.95] },
              tol: 1e-8,
            },
            {
              kind: 'integral',
              // Folded onto (0, 1/2) by t -> 1 - t, so that the strong singularity sits at 0 where t is exact.
              integrand: 't^(x - 1)*(1 - t)^(-x) + (1 - t)^(x - 1)*t^(-x)',
              var: 't',
              from: '0',
              to: '1/2',
              equals: 'pi/sin(pi*x)',
              vars: { x: [0.25, 0.75] },
              tol: 1e-5,
            },
            { lhs: 'gamma(1/2)^2', rhs: 'pi', tol: 1e-9 },
          ],
        },
      ],
    },
    {
      heading: 'Trigonometric integrals',
      items: [
        {
          label: 'For $m, n > -1$',
          tex: t`\int_0^{\pi/2} \sin^m\theta \cos^n\theta \, d\theta = \frac{1}{2} B\left(\frac{m + 1}{2}, \frac{n + 1}{2}\right) = \frac{\Gamma\left(\frac{m + 1}{2}\right)\Gamma\left(\frac{n + 1}{2}\right)}{2\,\Gamma\left(\frac{m + n}{2} + 1\right)}`,
          check: {
            kind: 'integral',
            integrand: 'sin(th)^m*cos(th)^n',
            var: 'th',
            from: '0',
            to: 'pi/2',
            equals: 'gamma((m + 1)/2)*gamma((n + 1)/2)/(2*gamma((m + n)/2 + 1))',
            vars: { m: [-0.4, 8], n: [-0.4, 8] },
            tol: 1e-5,
          },
        },
        {
          label: 'Wallis integrals ($n = 0, 1, 2, \\dots$)',
          tex: t`\int_0^{\pi/2} \sin^n\theta \, d\theta = \int_0^{\pi/2} \cos^n\theta \, d\theta = \frac{\sqrt{\pi}}{2} \cdot \frac{\Gamma\left(\frac{n + 1}{2}\right)}{\Gamma\left(\frac{n}{2} + 1\right)}`,
          check: [
            {
              kind: 'integral',
              integrand: 'sin(th)^n',
              var: 'th',
              from: '0',
              to: 'pi/2',
              equals: 'sqrt(pi)/2*gamma((n + 1)/2)/gamma(n/2 + 1)',
              vars: { n: { min: 0, max: 12, int: true } },
            },
            {
              kind: 'integral',
              integrand: 'cos(th)^n',
              var: 'th',
              from: '0',
              to: 'pi/2',
              equals: 'sqrt(pi)/2*gamma((n + 1)/2)/gamma(n/2 + 1)',
              vars: { n: { min: 0, max: 12, int: true } },
            },
          ],
        },
        {
          tex: t`\int_0^{\pi/2} \sin^{n}\theta \, d\theta = \begin{cases} \dfrac{(n - 1)(n - 3)\cdots 1}{n(n - 2)\cdots 2} \cdot \dfrac{\pi}{2} & n \text{ even} \\[10pt] \dfrac{(n - 1)(n - 3)\cdots 2}{n(n - 2)\cdots 3} & n \text{ odd} \end{cases}`,
          check: [
            {
              let: { n: '2*k' },
              kind: 'integral',
              integrand: 'sin(th)^n',
              var: 'th',
              from: '0',
              to: 'pi/2',
              equals: 'prod(2*(1:k) - 1)/prod(2*(1:k))*pi/2',
              vars: { k: { min: 1, max: 6, int: true } },
            },
            {
              let: { n: '2*k + 1' },
              kind: 'integral',
              integrand: 'sin(th)^n',
              var: 'th',
              from: '0',
              to: 'pi/2',
              equals: 'prod(2*(1:k))/prod(2*(1:k) + 1)',
              vars: { k: { min: 1, max: 6, int: true } },
            },
          ],
        },
      ],
    },
    {
      heading: 'Integrals reduced to Beta and Gamma',
      items: [
        {
          label: 'Substitute $u = x^n$ ($m > -1$, $n > 0$, $p > -1$)',
          tex: t`\int_0^1 x^m (1 - x^n)^p \, dx = \frac{1}{n} B\left(\frac{m + 1}{n}, p + 1\right)`,
          check: {
            kind: 'integral',
            integrand: 'x^m*(1 - x^n)^p',
            var: 'x',
            from: '0',
            to: '1',
            equals: `${B('(m + 1)/n', 'p + 1')}/n`,
            vars: { m: [-0.4, 5], n: [0.5, 4], p: [-0.4, 5] },
            tol: 1e-5,
          },
        },
        {
          label: 'For $0 < m < n$',
          tex: t`\int_0^\infty \frac{x^{m-1}}{1 + x^n}\, dx = \frac{\pi}{n \sin \frac{m\pi}{n}}`,
          check: {
            // The tail over (1, oo) is folded onto (0, 1) by x -> 1/x, since it decays too slowly for quadrature.
            kind: 'integral',
            integrand: '(x^(m - 1) + x^(n - m - 1))/(1 + x^n)',
            var: 'x',
            from: '0',
            to: '1',
            equals: 'pi/(n*sin(m*pi/n))',
            vars: { n: [1.5, 6], k: [0.2, 0.8] },
            let: { m: 'k*n' },
            tol: 1e-5,
          },
        },
        {
          label: 'Substitute $u = ax^n$ ($m > -1$, $a, n > 0$)',
          tex: t`\int_0^\infty x^m e^{-ax^n}\, dx = \frac{\Gamma\left(\frac{m + 1}{n}\right)}{n\, a^{(m + 1)/n}} \qquad \int_0^\infty e^{-x^n}\, dx = \Gamma\left(1 + \frac{1}{n}\right)`,
          check: [
            {
              kind: 'integral',
              integrand: 'x^m*exp(-a*x^n)',
              var: 'x',
              from: '0',
              to: 'Infinity',
              equals: 'gamma((m + 1)/n)/(n*a^((m + 1)/n))',
              vars: { m: [-0.4, 5], a: [0.3, 4], n: [0.8, 4] },
              tol: 1e-5,
            },
            {
              kind: 'integral',
              integrand: 'exp(-x^n)',
              var: 'x',
              from: '0',
              to: 'Infinity',
              equals: 'gamma(1 + 1/n)',
              vars: { n: [0.8, 6] },
              tol: 1e-5,
            },
          ],
        },
        {
          label: 'Gaussian integral',
          tex: t`\int_{-\infty}^{\infty} e^{-x^2}\, dx = \Gamma\left(\tfrac{1}{2}\right) = \sqrt{\pi}`,
          check: {
            kind: 'integral',
            integrand: 'exp(-x^2)',
            var: 'x',
            from: '-Infinity',
            to: 'Infinity',
            equals: 'sqrt(pi)',
          },
        },
      ],
    },
    {
      heading: 'Worked examples',
      items: [
        {
          tex: t`\int_0^\infty x^4 e^{-x^2}\, dx = \frac{\Gamma\left(\frac{5}{2}\right)}{2} = \frac{1}{2} \cdot \frac{3}{2} \cdot \frac{1}{2}\sqrt{\pi} = \frac{3\sqrt{\pi}}{8}`,
          check: [
            {
              kind: 'integral',
              integrand: 'x^4*exp(-x^2)',
              var: 'x',
              from: '0',
              to: 'Infinity',
              equals: '3*sqrt(pi)/8',
            },
            { lhs: 'gamma(5/2)/2', rhs: '3*sqrt(pi)/8' },
          ],
        },
        {
          tex: t`\int_0^1 \frac{dx}{\sqrt{1 - x^4}} = \frac{1}{4} B\left(\tfrac{1}{4}, \tfrac{1}{2}\right) = \frac{\Gamma\left(\frac{1}{4}\right)^2}{4\sqrt{2\pi}} \approx 1.31103`,
          check: [
            {
              kind: 'integral',
              integrand: '1/sqrt(1 - x^4)',
              var: 'x',
              from: '0',
              to: '1',
              equals: `${B('1/4', '1/2')}/4`,
            },
            { lhs: `${B('1/4', '1/2')}/4`, rhs: 'gamma(1/4)^2/(4*sqrt(2*pi))', tol: 1e-9 },
            { kind: 'values', pairs: [['gamma(1/4)^2/(4*sqrt(2*pi))', '1.31103']], tol: 5e-6 },
          ],
        },
        {
          tex: t`\int_0^{\pi/2} \sqrt{\tan\theta}\, d\theta = \frac{1}{2} B\left(\tfrac{3}{4}, \tfrac{1}{4}\right) = \frac{1}{2} \cdot \frac{\pi}{\sin \frac{\pi}{4}} = \frac{\pi}{\sqrt{2}}`,
          check: [
            {
              kind: 'integral',
              integrand: 'sqrt(tan(th))',
              var: 'th',
              from: '0',
              to: 'pi/2',
              equals: 'pi/sqrt(2)',
              tol: 1e-5,
            },
            { lhs: `${B('3/4', '1/4')}/2`, rhs: 'pi/sqrt(2)', tol: 1e-9 },
          ],
        },
      ],
    },
  ],
};
