/*
 * Lists common sequences with their Z-transforms and regions of convergence, each paired with a
 * numeric check that compares a partial sum with the closed form. The displayed TeX and the
 * checked expressions are written separately, so a change to one has to be carried over to the
 * other. Right-sided sequences mostly go through the shared series helper, with sample points
 * chosen by the radius of the region. Impulses, the finite window, and the left-sided and
 * two-sided sequences spell out their own summation limits.
 */
import { onCircle, transformPair as pair, zTransformSeries as series } from '../../lib/transforms.mjs';

/**
 * Raw strings keep the TeX backslashes, so \frac and \binom reach the output intact instead of
 * starting with a form feed or a backspace.
 */
const t = String.raw;

// Each pair is checked by partial sums of its series at points z = r e^(i th) of its region of convergence.
const outside = (R = 1) => ({ r: [1.5 * R, 4], th: [-3.1, 3.1] });
/**
 * Used for a^n/n! alone. The factorial makes that series converge for every a when z is not 0, so
 * a can be drawn independently of z. With |z| down to 0.5 the ratio |a/z| reaches 4, yet 4^80/80!
 * is already negligible, so 80 terms are plenty.
 */
const A = { a: [-2, 2] };
// |z| > 1.5|a|: the draws put z on a circle of radius q|a| with q > 1.5.
const beyondA = (extra = {}) => ({
  vars: { q: [1.5, 4], th: [-3.1, 3.1], a: [-2, 2], ...extra },
  let: { z: 'max(abs(a), 0.3)*q*exp(i*th)' },
});
/**
 * For sequences with a factor a^n. The range argument stays empty because beyondA supplies the
 * whole set of variables, and z is computed from a instead of being drawn on its own. With a = -2
 * and q = 1.5, |z| is 3 and |a/z| is 2/3, the largest ratio possible, so the powers of a/z shrink
 * geometrically. The floor of 0.3 keeps z away from 0 when a is near 0. Ranges for further
 * variables, such as k or w, come in through extra.
 */
const beyond = (term, equals, extra = {}) => series(term, equals, {}, beyondA(extra));

/**
 * The sampling ranges keep each sum inside its region and off its singular points. The shifted
 * impulse has k within 6 of zero and is summed from -8 to 8, so its one nonzero term is always
 * included. The window of N ones starts th at 0.2, because its closed form is 0/0 at z = 1. The
 * 1/n series overrides its start with 1 to avoid dividing by zero. For e^(bn), b is at most 0, so
 * e^b is at most 1 and |z| from 1.5 lies outside it.
 */
export default {
  title: 'Common Pairs',
  asset: 'assets/images/Z_Transform/zt2.jpg',
  intro: t`Z-transforms $X(z) = \sum_n x[n] z^{-n}$ of common sequences with their regions of convergence (ROC). $\delta[n]$ is the unit impulse ($1$ at $n = 0$, else $0$), $u[n]$ the unit step ($1$ for $n \ge 0$, else $0$).`,
  sections: [
    {
      heading: 'Impulses and steps',
      columns: 2,
      items: [
        pair(t`\delta[n]`, '1', 'all $z$', {
          kind: 'series',
          index: 'n',
          from: -6,
          to: 6,
          term: '(n == 0 ? 1 : 0)*z^(-n)',
          equals: '1',
          vars: { r: [0.3, 4], th: [-3.1, 3.1] },
          let: onCircle,
        }),
        pair(t`\delta[n - k]`, t`z^{-k}`, '$z \\ne 0$ for $k > 0$', {
          kind: 'series',
          index: 'n',
          from: -8,
          to: 8,
          term: '(n == k ? 1 : 0)*z^(-n)',
          equals: 'z^(-k)',
          vars: { r: [0.3, 4], th: [-3.1, 3.1], k: { min: -6, max: 6, int: true } },
          let: onCircle,
        }),
        pair(t`u[n]`, t`\frac{z}{z - 1} = \frac{1}{1 - z^{-1}}`, '$|z| > 1$', [
          series('1', 'z/(z - 1)', outside()),
          series('1', '1/(1 - 1/z)', outside()),
        ]),
        pair(t`u[n] - u[n - N]`, t`\frac{1 - z^{-N}}{1 - z^{-1}}`, '$N$ samples of $1$; $z \\ne 0$', {
          // summed beyond both ends of the window, where the sequence must vanish
          kind: 'series',
          index: 'n',
          from: -5,
          to: 'N + 20',
          term: '(n >= 0 and n < N ? 1 : 0)*z^(-n)',
          equals: '(1 - z^(-N))/(1 - 1/z)',
          vars: { r: [0.3, 4], th: [0.2, 3.1], N: { min: 1, max: 12, int: true } },
          let: onCircle,
        }),
      ],
    },
    {
      heading: 'Powers and ramps',
      columns: 2,
      items: [
        pair(t`a^n u[n]`, t`\frac{z}{z - a}`, '$|z| > |a|$', beyond('a^n', 'z/(z - a)')),
        pair(
          t`-a^n u[-n - 1]`,
          t`\frac{z}{z - a}`,
          '$|z| < |a|$ (the sequence lives on $n \\le -1$)',
          // summed over n <= -1 as far as its terms count: |z/a| < 0.6
          {
            kind: 'series',
            index: 'n',
            from: -300,
            to: -1,
            term: '-a^n*z^(-n)',
            equals: 'z/(z - a)',
            vars: { a: [0.5, 3], q: [0.05, 0.6], th: [-3.1, 3.1], sgn: { values: [-1, 1] } },
            let: { z: 'a*q*exp(i*th)', a: 'sgn*a' },
          },
        ),
        pair(t`n\,u[n]`, t`\frac{z}{(z - 1)^2}`, '$|z| > 1$', series('n', 'z/(z - 1)^2', outside())),
        pair(t`n^2 u[n]`, t`\frac{z(z + 1)}{(z - 1)^3}`, '$|z| > 1$', series('n^2', 'z*(z + 1)/(z - 1)^3', outside())),
        pair(t`n a^n u[n]`, t`\frac{az}{(z - a)^2}`, '$|z| > |a|$', beyond('n*a^n', 'a*z/(z - a)^2')),
        pair(t`(n + 1) a^n u[n]`, t`\frac{z^2}{(z - a)^2}`, '$|z| > |a|$', beyond('(n + 1)*a^n', 'z^2/(z - a)^2')),
        pair(
          t`n^2 a^n u[n]`,
          t`\frac{az(z + a)}{(z - a)^3}`,
          '$|z| > |a|$',
          beyond('n^2*a^n', 'a*z*(z + a)/(z - a)^3'),
        ),
        pair(
          t`\binom{n + k - 1}{k - 1} a^n u[n]`,
          t`\frac{z^k}{(z - a)^k}`,
          '$k = 1, 2, 3, \\dots$; $|z| > |a|$',
          beyond('combinations(n + k - 1, k - 1)*a^n', 'z^k/(z - a)^k', { k: { min: 1, max: 5, int: true } }),
        ),
      ],
    },
    {
      heading: 'Sines and cosines',
      columns: 1,
      symbols: { omega_0: 'w' },
      items: [
        pair(
          t`\cos(\omega_0 n)\, u[n]`,
          t`\frac{z(z - \cos\omega_0)}{z^2 - 2z\cos\omega_0 + 1}`,
          '$|z| > 1$',
          series('cos(w*n)', 'z*(z - cos(w))/(z^2 - 2*z*cos(w) + 1)', { ...outside(), w: [0, 3.1] }),
        ),
        pair(
          t`\sin(\omega_0 n)\, u[n]`,
          t`\frac{z\sin\omega_0}{z^2 - 2z\cos\omega_0 + 1}`,
          '$|z| > 1$',
          series('sin(w*n)', 'z*sin(w)/(z^2 - 2*z*cos(w) + 1)', { ...outside(), w: [0, 3.1] }),
        ),
        pair(
          t`a^n \cos(\omega_0 n)\, u[n]`,
          t`\frac{z(z - a\cos\omega_0)}{z^2 - 2az\cos\omega_0 + a^2}`,
          '$|z| > |a|$',
          beyond('a^n*cos(w*n)', 'z*(z - a*cos(w))/(z^2 - 2*a*z*cos(w) + a^2)', { w: [0, 3.1] }),
        ),
        pair(
          t`a^n \sin(\omega_0 n)\, u[n]`,
          t`\frac{az\sin\omega_0}{z^2 - 2az\cos\omega_0 + a^2}`,
          '$|z| > |a|$',
          beyond('a^n*sin(w*n)', 'a*z*sin(w)/(z^2 - 2*a*z*cos(w) + a^2)', { w: [0, 3.1] }),
        ),
      ],
    },
    {
      heading: 'Other sequences',
      columns: 2,
      items: [
        pair(
          t`\frac{1}{n}\, u[n - 1]`,
          t`\ln\frac{z}{z - 1} = -\ln\left(1 - z^{-1}\right)`,
          '$|z| > 1$',
          [
            { ...series('1/n', '-log(1 - 1/z)', outside()), from: 1 },
            { ...series('1/n', 'log(z/(z - 1))', outside()), from: 1 },
          ],
          2,
        ),
        pair(t`\frac{a^n}{n!}\, u[n]`, t`e^{a/z}`, '$z \\ne 0$', {
          ...series('a^n/factorial(n)', 'exp(a/z)', { r: [0.5, 4], th: [-3.1, 3.1], ...A }),
          terms: 80,
        }),
        pair(
          t`e^{bn} u[n]`,
          t`\frac{z}{z - e^{b}}`,
          '$|z| > e^{b}$',
          series('exp(b*n)', 'z/(z - exp(b))', { r: [1.5, 4], th: [-3.1, 3.1], b: [-3, 0] }),
        ),
        pair(
          t`a^{|n|}`,
          t`\frac{(1 - a^2)\,z}{(z - a)(1 - az)}`,
          '$|a| < |z| < 1/|a|$, two-sided',
          // summed on both sides as far as its terms count: |a/z| and |a z| are below 1/2
          {
            kind: 'series',
            index: 'n',
            from: -400,
            to: 400,
            term: 'a^abs(n)*z^(-n)',
            equals: '(1 - a^2)*z/((z - a)*(1 - a*z))',
            vars: { a: [-0.4, 0.4], th: [-3.1, 3.1], r: [0.8, 1.25] },
            let: onCircle,
          },
        ),
      ],
    },
  ],
};
