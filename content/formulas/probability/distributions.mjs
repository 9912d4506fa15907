/*
 * Builds the page data for probability distributions: sections of items that pair printed TeX with
 * checks restating the same claim as expressions to compare. Table rows go through moments or
 * densityMoments, which turn one row into three checks: total 1, mean and variance. Other items
 * spell out their checks by hand, with value ranges in vars and helper definitions in let or
 * symbols. The figure is drawn by normalFigure while the default export is being evaluated, so the
 * constants and arrow functions it relies on must already be initialised above. No check is
 * evaluated here; the expressions are only handed on as strings.
 */
import { ACCENT, ACCENT_FILL, Figure, GREY } from '../../lib/figures.mjs';
import { exponentialLaw } from '../../lib/probability.mjs';

/**
 * Raw strings keep TeX backslashes as typed. In an untagged template the \b of \binom would turn
 * into a backspace; the strings in ordinary quotes below double their backslashes for the same
 * reason.
 */
const t = String.raw;

/**
 * For the binomial row. n is marked as an integer because it is also the upper limit of the sum,
 * and p stays clear of 0 and 1, where powers such as 0^0 would appear in the end terms.
 */
const np = { n: { min: 1, max: 40, int: true }, p: [0.02, 0.98] };
/**
 * Shared by the Bernoulli and geometric rows. The lower end matters for the geometric series,
 * which is given 3000 terms: at p = 0.05 the factor 0.95^3000 is about 1e-67, so the tail is
 * negligible even against a variance of 0.95/0.0025 = 380. A much smaller p would need more terms.
 */
const pp = { p: [0.05, 0.98] };
/**
 * Poisson rates. With a mean of at most 10, the row's 150 terms reach far beyond the bulk of the
 * probability, while 150! (about 6e262) still fits in a double; 171! would overflow, so raising
 * the term count has a limit.
 */
const lam = { lambda: [0.1, 10] };
// continuous laws as the formulas read them: the density of the outcome w, and X the outcome itself
const X = 'h(w) = w';
/**
 * Both arguments are pasted in as text, so they may be numbers or names of check variables:
 * normalLaw(170, 10) gives exp(-(w - 170)^2/(2*10^2))/(10*sqrt(2*pi)). They get no brackets of
 * their own, so pass a single name or a plain non-negative number, not a sum.
 */
const normalLaw = (m, sd) => ({ law: `h(w) = exp(-(w - ${m})^2/(2*${sd}^2))/(${sd}*sqrt(2*pi))`, X });
/**
 * Defined by the integral and not by erf, so that formulas linking the two compare different
 * routes to the value. Two sections take it through their symbols.
 */
const Phi = 'h(z) = texIntegral(f(u) = exp(-u^2/2)/sqrt(2*pi), -Infinity, z)';
// the rows' cells name the failure probability q
const q = { let: { q: '1 - p' } };

/**
 * Checks that the probabilities sum to 1 and give the claimed mean and variance. A row passes its cells ($2 the
 * probabilities, $4 the mean, $5 the variance), so that what the row shows is what is summed.
 */
function moments(term, index, from, to, mean, variance, vars, extra = {}) {
  // The three checks share index, limits and variables. extra is spread last, so a row can add
  // terms, let or where and could also replace the tolerance. term and mean are bracketed where
  // they are combined, since a cell may hold a sum: the mean (n + 1)/2 must be subtracted as a
  // whole. The variance is taken about the claimed mean, so a mean wrong by d also shifts that sum
  // by d^2.
  const series = (tm, equals) => ({ kind: 'series', term: tm, index, from, to, equals, vars, tol: 1e-8, ...extra });
  return [
    series(term, '1'),
    series(`${index}*(${term})`, mean),
    series(`(${index} - (${mean}))^2*(${term})`, variance),
  ];
}

/** The same for a density, by integrating over its support. */
function densityMoments(f, from, to, mean, variance, vars) {
  // The integration variable is fixed to x, so f must be written in x and the limits must not use
  // it. Unlike the series above, no tolerance is set. For the uniform law with a = -1 and b = 3
  // the density is 1/4, and the three integrals give 1, 1 and 16/12.
  const integral = (integrand, equals) => ({ kind: 'integral', integrand, var: 'x', from, to, equals, vars });
  return [integral(f, '1'), integral(`x*(${f})`, mean), integral(`(x - (${mean}))^2*(${f})`, variance)];
}

/** The area under `f` from a to b by Simpson's rule (the figure's percentages come from its own density). */
function area(f, a, b, steps = 2000) {
  // Simpson's rule works on pairs of strips, so steps must be even. The default gives h = 0.001
  // for the interval from -1 to 1.
  const h = (b - a) / steps;
  // The two end points count once; the loop therefore runs over the inner points only.
  let sum = f(a) + f(b);
  // Inner points weigh 4 at odd i and 2 at even i. With four steps the weights are 1, 4, 2, 4, 1.
  for (let i = 1; i < steps; i++) sum += (i % 2 ? 4 : 2) * f(a + i * h);
  // Those weights add up to 3 * steps, so dividing by 3 makes a constant function c come out as c
  // * (b - a).
  return (sum * h) / 3;
}

/** The share of the area within k standard deviations, as the figure prints it: "68.3\%". */
const withinPercent = (phi, k) => `${(100 * area(phi, -k, k)).toFixed(1)}\\%`;

/** The standard normal density. */
const phi = (x) => Math.exp((-x * x) / 2) / Math.sqrt(2 * Math.PI);

/** The normal density with its mean and the points one, two and three standard deviations away. */
function normalFigure() {
  // x counts standard deviations from the mean. The range of y goes below 0 to make room for two
  // rows of names, and above the peak phi(0), about 0.399.
  const f = new Figure(1300, 600, { x: [-4, 4], y: [-0.13, 0.47] });
  // 81 points from -1 to 1 in steps of 0.025, both ends included, so the top edge of the shaded
  // area follows the curve closely.
  const band = Array.from({ length: 81 }, (_, i) => -1 + (2 * i) / 80);
  // The outline starts on the axis at -1, climbs to the curve, follows it and drops back to the
  // axis at 1. The last two hex digits, 33, make the fill 20% opaque.
  f.polygon([[-1, 0], ...band.map((x) => [x, phi(x)]), [1, 0]], { stroke: 'none', fill: '#687AFF33' });
  // 121 points from -2 to 2, a step of 1/30.
  const wide = Array.from({ length: 121 }, (_, i) => -2 + (4 * i) / 120);
  // This area also covers the one between -1 and 1, so the middle carries both fills.
  f.polygon([[-2, 0], ...wide.map((x) => [x, phi(x)]), [2, 0]], { stroke: 'none', fill: ACCENT_FILL });
  // The axis spans the same -4 to 4 as the curve and the figure's x range.
  f.line([-4, 0], [4, 0], { stroke: GREY, width: 3 });
  // The curve uses the same phi that the percentages are integrated from, so picture and numbers
  // cannot drift apart.
  f.plot(phi, -4, 4, { stroke: ACCENT, width: 5 });
  // The centre line stops short of the two percentages, which sit on it.
  f.line([0, 0], [0, 0.035], { stroke: GREY, width: 2, dash: '8 8' });
  // The gap from 0.035 to 0.105 is centred on the lower percentage at 0.07. This piece ends at
  // 0.2, the height of the upper arrow, so moving a label or an arrow means moving these ends too.
  f.line([0, 0.105], [0, 0.2], { stroke: GREY, width: 2, dash: '8 8' });
  // The second gap, 0.2 to 0.27, surrounds the label at 0.235; from there the line runs up to the
  // peak.
  f.line([0, 0.27], [0, phi(0)], { stroke: GREY, width: 2, dash: '8 8' });
  // Order matters: the name at index i is placed at x = i - 3, so the list must run from left to
  // right with \mu at index 3.
  const names = [
    t`\mu - 3\sigma`,
    t`\mu - 2\sigma`,
    t`\mu - \sigma`,
    t`\mu`,
    t`\mu + \sigma`,
    t`\mu + 2\sigma`,
    t`\mu + 3\sigma`,
  ];
  // Neighbouring names alternate between two rows so that they never touch.
  names.forEach((name, i) => {
    // A short tick across the axis, from x = -3 at i = 0 to x = 3 at i = 6.
    f.line([i - 3, -0.008], [i - 3, 0.008], { stroke: GREY, width: 3 });
    // Odd indexes, which are \mu and the points two deviations away, go to the lower row at -0.1;
    // the others sit at -0.045.
    f.label([i - 3, i % 2 ? -0.1 : -0.045], name, { size: 36 });
  });
  // phi(1) is about 0.242, so at height 0.2 the arrow stays under the curve right up to its tips.
  f.line([-1, 0.2], [1, 0.2], { stroke: '#3A4BD8', width: 3, arrow: 'both' });
  // Prints 68.3\%; the percent sign is escaped because a bare one starts a comment in TeX.
  f.label([0, 0.235], withinPercent(phi, 1), { size: 40 });
  // phi(2) is about 0.054, so this arrow has to lie lower, at 0.035, to stay under the curve.
  f.line([-2, 0.035], [2, 0.035], { stroke: '#3A4BD8', width: 3, arrow: 'both' });
  // The area is 0.9544997, which rounds to 95.4\% and agrees with the 0.954 printed further down
  // the page.
  f.label([0, 0.07], withinPercent(phi, 2), { size: 40 });
  // The built result goes straight into the figure item of the normal distribution section.
  return f.build();
}

/** Phi(z), the standard normal law's distribution function, as the integral of its density up to z. */
const standardNormalCdf = () => ({
  kind: 'integral',
  integrand: 'exp(-u^2/2)/sqrt(2*pi)',
  var: 'u',
  from: '-Infinity',
  to: 'z',
  equals: '(1 + erf(z/sqrt(2)))/2',
  vars: { z: [-4, 4] },
});

/**
 * In table rows '$2', '$4' and the like stand for cells by position, so reordering columns breaks
 * the checks. The hypergeometric row needs its where condition because N, K and n have independent
 * ranges. For 0.954 the true value is 0.9544997, so the tolerance 5e-4 leaves almost no slack. The
 * dice example numbers the 6^5 outcomes from 0 and reads each number in base 6, digit 5 meaning a
 * six: m = 35 has digits 5, 5, 0, 0, 0 and so X = 2. The item with k_min has nocheck, a reason in
 * place of a check.
 */
export default {
  title: 'Distributions',
  asset: 'assets/images/Probability/p3.jpg',
  sections: [
    {
      heading: 'Discrete distributions',
      text: 'A random variable $X$ takes the values $k$ with the probabilities $P(X = k)$; here $0 < p < 1$ and $q = 1 - p$.',
      items: [
        {
          table: {
            columns: ['Distribution', '$P(X = k)$', 'Values $k$', '$E[X]$', '$\\operatorname{Var} X$'],
            widths: [1.2, 1.5, 1.2, 0.7, 1.3],
            align: ['left', 'center', 'center', 'center', 'center'],
            rows: [
              {
                cells: ['Bernoulli: one trial, success $p$', '$p^k q^{1 - k}$', '$0, 1$', '$p$', '$pq$'],
                check: moments('$2', 'k', 0, 1, '$4', '$5', pp, q),
              },
              {
                cells: [
                  'Binomial $B(n, p)$: successes in $n$ trials',
                  t`$\dbinom{n}{k} p^k q^{n - k}$`,
                  '$0, 1, \\ldots, n$',
                  '$np$',
                  '$npq$',
                ],
                check: moments('$2', 'k', 0, 'n', '$4', '$5', np, q),
              },
              {
                cells: [
                  'Geometric: trials up to the first success',
                  '$q^{k - 1}p$',
                  '$1, 2, 3, \\ldots$',
                  t`$\dfrac{1}{p}$`,
                  t`$\dfrac{q}{p^2}$`,
                ],
                check: moments('$2', 'k', 1, 'Infinity', '$4', '$5', pp, { terms: 3000, ...q }),
              },
              {
                cells: [
                  'Poisson, rate $\\lambda > 0$',
                  t`$\dfrac{\lambda^k}{k!}e^{-\lambda}$`,
                  '$0, 1, 2, \\ldots$',
                  '$\\lambda$',
                  '$\\lambda$',
                ],
                check: moments('$2', 'k', 0, 'Infinity', '$4', '$5', lam, { terms: 150 }),
              },
              {
                cells: [
                  'Hypergeometric: $n$ drawn from $N$ of which $K$ marked',
                  t`$\dfrac{\dbinom{K}{k}\dbinom{N - K}{n - k}}{\dbinom{N}{n}}$`,
                  '$k_{\\min}$ to $k_{\\max}$ (below)',
                  t`$n\dfrac{K}{N}$`,
                  t`$\begin{gathered}\dfrac{nK(N - K)}{N^2} \\ \cdot\,\dfrac{N - n}{N - 1}\end{gathered}$`,
                ],
                // the variance cell is written over two lines, which the reader does not take as one product
                check: moments(
                  '$2',
                  'k',
                  'max(0, n - (N - K))',
                  'min(n, K)',
                  '$4',
                  'n*K/N*(N - K)/N*(N - n)/(N - 1)',
                  {
                    N: { min: 2, max: 40, int: true },
                    K: { min: 0, max: 40, int: true },
                    n: { min: 1, max: 40, int: true },
                  },
                  { where: 'K <= N and n <= N' },
                ),
              },
              {
                cells: [
                  'Uniform on $1, \\ldots, n$',
                  t`$\dfrac{1}{n}$`,
                  '$1, 2, \\ldots, n$',
                  t`$\dfrac{n + 1}{2}$`,
                  t`$\dfrac{n^2 - 1}{12}$`,
                ],
                check: moments('$2', 'k', 1, 'n', '$4', '$5', { n: { min: 1, max: 60, int: true } }),
              },
            ],
          },
        },
        {
          label: 'Hypergeometric: the smallest and the largest possible number of marked ones',
          tex: t`k_{\min} = \max(0,\ n + K - N) \qquad k_{\max} = \min(n, K)`,
          nocheck: 'names the ends of the values; the row above sums its probabilities between them',
        },
      ],
    },
    {
      heading: 'Continuous distributions',
      text: "A density $f(x) \\ge 0$ gives $P(a \\le X \\le b) = \\int_a^b f(x)\\,dx$; the distribution function is $F(x) = P(X \\le x)$, so $F' = f$.",
      items: [
        {
          table: {
            columns: ['Distribution', 'Density $f(x)$', '$E[X]$', '$\\operatorname{Var} X$'],
            widths: [1.3, 2, 0.8, 0.9],
            align: ['left', 'center', 'center', 'center'],
            rows: [
              {
                cells: [
                  'Uniform on $[a, b]$',
                  t`$\dfrac{1}{b - a}$ for $a \le x \le b$`,
                  t`$\dfrac{a + b}{2}$`,
                  t`$\dfrac{(b - a)^2}{12}$`,
                ],
                // the density cell carries its support in words: the row reads its mean and variance
                check: densityMoments('1/(b - a)', 'a', 'b', '$3', '$4', {
                  a: [-5, 0],
                  b: [0.5, 5],
                }),
              },
              {
                cells: [
                  'Exponential, rate $\\lambda > 0$',
                  '$\\lambda e^{-\\lambda x}$ for $x \\ge 0$',
                  t`$\dfrac{1}{\lambda}$`,
                  t`$\dfrac{1}{\lambda^2}$`,
                ],
                check: densityMoments('lambda*exp(-lambda*x)', '0', 'Infinity', '$3', '$4', { lambda: [0.2, 5] }),
              },
              {
                cells: [
                  'Normal $N(\\mu, \\sigma^2)$',
                  t`$\dfrac{1}{\sigma\sqrt{2\pi}}\exp\left(-\dfrac{(x - \mu)^2}{2\sigma^2}\right)$`,
                  '$\\mu$',
                  '$\\sigma^2$',
                ],
                check: densityMoments('$2', '-Infinity', 'Infinity', '$3', '$4', {
                  mu: [-3, 3],
                  sigma: [0.5, 3],
                }),
              },
            ],
          },
        },
        {
          label: 'The exponential distribution has no memory',
          tex: t`F(x) = 1 - e^{-\lambda x} \qquad P(X > s + t \mid X > s) = P(X > t)`,
          // F is the integral of the density from 0; t is the check's u
          symbols: { F: 'h(y) = texIntegral(f(v) = l*exp(-l*v), 0, y)', lambda: 'l', t: 'u' },
          check: [
            {
              kind: 'integral',
              integrand: 'l*exp(-l*u)',
              var: 'u',
              from: '0',
              to: 'x',
              equals: '1 - exp(-l*x)',
              vars: { l: [0.2, 5], x: [0, 5] },
            },
            {
              vars: { l: [0.2, 5], s: [0, 5], u: [0, 5] },
              let: exponentialLaw,
              lhs: 'exp(-l*(s + u))/exp(-l*s)',
              rhs: 'exp(-l*u)',
            },
          ],
        },
      ],
    },
    {
      heading: 'The normal distribution',
      // the standard normal distribution function, as its integral defines it
      symbols: { Phi },
      items: [
        { figure: normalFigure() },
        {
          label:
            'Standardise: $Z = \\frac{X - \\mu}{\\sigma}$ has the standard normal distribution $N(0, 1)$ with distribution function $\\Phi$',
          tex: t`P(X \le x) = \Phi\left(\frac{x - \mu}{\sigma}\right), \quad \Phi(z) = \frac{1}{\sqrt{2\pi}}\int_{-\infty}^{z} e^{-u^2/2}\,du`,
          symbols: { mu: 'm', sigma: 's' },
          check: [
            standardNormalCdf(),
            {
              kind: 'integral',
              integrand: 'exp(-(u - m)^2/(2*s^2))/(s*sqrt(2*pi))',
              var: 'u',
              from: '-Infinity',
              to: 'x',
              equals: '(1 + erf((x - m)/s/sqrt(2)))/2',
              vars: { m: [-3, 3], s: [0.5, 3], x: [-6, 6] },
              let: normalLaw('m', 's'),
            },
          ],
        },
        {
          label: 'With the error function',
          tex: t`\Phi(z) = \frac{1}{2}\left(1 + \operatorname{erf}\frac{z}{\sqrt{2}}\right), \quad \operatorname{erf} x = \frac{2}{\sqrt{\pi}}\int_0^x e^{-u^2}\,du`,
          check: [
            {
              kind: 'integral',
              integrand: '2/sqrt(pi)*exp(-u^2)',
              var: 'u',
              from: '0',
              to: 'x',
              equals: 'erf(x)',
              vars: { x: [-3, 3] },
            },
            standardNormalCdf(),
          ],
        },
        {
          tex: t`\Phi(-z) = 1 - \Phi(z) \qquad P(|X - \mu| \le k\sigma) = 2\Phi(k) - 1`,
          // the second checked on the standard normal law
          symbols: { mu: '0', sigma: '1' },
          check: [
            { vars: { z: [-4, 4] }, lhs: '(1 + erf(-z/sqrt(2)))/2', rhs: '1 - (1 + erf(z/sqrt(2)))/2' },
            {
              kind: 'integral',
              integrand: 'exp(-u^2/2)/sqrt(2*pi)',
              var: 'u',
              from: '-k',
              to: 'k',
              equals: '2*(1 + erf(k/sqrt(2)))/2 - 1',
              vars: { k: [0.1, 4] },
              let: normalLaw(0, 1),
            },
          ],
        },
        {
          label: 'Within one, two and three standard deviations of the mean',
          tex: t`P(|X - \mu| \le k\sigma) \approx 0.683,\ 0.954,\ 0.997 \quad \text{for } k = 1, 2, 3`,
          // read over the standard normal law; P(|X| <= k) = erf(k/sqrt(2)) for each k
          symbols: { mu: '0', sigma: '1' },
          check: [
            ['erf(1/sqrt(2))', '0.683'],
            ['erf(2/sqrt(2))', '0.954'],
            ['erf(3/sqrt(2))', '0.997'],
          ].map(([lhs, rhs]) => ({ let: normalLaw(0, 1), lhs, rhs, tol: 5e-4 })),
        },
        {
          text: '**Approximations.** For large $n$ the binomial $B(n, p)$ is close to $N(np, npq)$ (rule of thumb $npq > 9$); for large $n$ and small $p$ it is close to Poisson with $\\lambda = np$.',
        },
      ],
    },
    {
      heading: 'Worked examples',
      symbols: { Phi },
      items: [
        {
          label: 'Exactly two sixes in five rolls of a die: binomial with $n = 5$, $p = \\frac{1}{6}$',
          tex: t`P(X = 2) = \binom{5}{2}\left(\frac{1}{6}\right)^2\left(\frac{5}{6}\right)^3 = \frac{1250}{7776} \approx 0.161`,
          check: [
            {
              // the 6^5 equally likely outcomes of five rolls, X the number of sixes in each
              let: {
                X: 'map(0:7775, f(m) = sum(map(0:4, f(j) = mod(floor(m / 6^j), 6) == 5 ? 1 : 0)))',
                law: 'ones(7776)/7776',
              },
              lhs: 'combinations(5, 2)*(1/6)^2*(5/6)^3',
              rhs: '1250/7776',
            },
            { lhs: '1250/7776', rhs: '0.161', tol: 1e-3 },
          ],
        },
        {
          label: 'On average 3 calls an hour (Poisson): no call in an hour',
          tex: t`P(X = 0) = \frac{3^0}{0!}e^{-3} = e^{-3} \approx 0.0498`,
          check: [
            {
              // the Poisson law of mean 3, cut where its tail no longer counts
              let: { X: '0:80', law: 'map(0:80, f(k) = 3^k/factorial(k)*exp(-3))' },
              lhs: '3^0/factorial(0)*exp(-3)',
              rhs: 'exp(-3)',
            },
            { lhs: 'exp(-3)', rhs: '0.0498', tol: 1e-4 },
          ],
        },
        {
          label: 'Heights $N(170, 10^2)$ in cm: between 160 and 180 cm',
          tex: t`P(160 \le X \le 180) = \Phi(1) - \Phi(-1) = 2\Phi(1) - 1 \approx 0.683`,
          check: [
            {
              kind: 'integral',
              integrand: 'exp(-(x - 170)^2/(2*10^2))/(10*sqrt(2*pi))',
              var: 'x',
              from: '160',
              to: '180',
              equals: '2*(1 + erf(1/sqrt(2)))/2 - 1',
              let: normalLaw(170, 10),
            },
            { lhs: 'erf(1/sqrt(2))', rhs: '0.683', tol: 1e-3 },
          ],
        },
      ],
    },
  ],
};
