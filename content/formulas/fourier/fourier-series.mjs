/*
 * Builds the Fourier series page as one default-exported object, with a square-wave figure drawn
 * while that object is evaluated. General formulas are checked on sample functions such as x^2, x
 * and x^2 + x, whose coefficients have closed forms; `symbols` names the sample and its
 * coefficients, and `check` holds the matching integral, series or plain two-sided comparison. The
 * same closed forms recur in several items, so changing a sample function means changing its
 * coefficients wherever they are repeated. The range objects above the export are spread into
 * `vars`, where their keys become the variable names in the expressions.
 */
import { ACCENT, Figure, GREY, INK } from '../../lib/figures.mjs';

/**
 * Backslashes stay literal under this tag, but a dollar sign directly followed by an opening brace
 * would still start a substitution, so inline math in these templates must not begin with a brace.
 * The figure's labels use the tag as well, so it has to be set before the export calls the
 * function.
 */
const t = String.raw;

/**
 * Draws sgn x repeated with period 2 pi, together with its one-term and six-term partial sums. The
 * sum repeats the series in the square wave item that follows the figure, so the two must stay in
 * step.
 */
function squareWaveFigure() {
  // The x range holds two full periods, 4 pi = 12.57 out of 14 units. The top at 2.1 leaves room
  // for the captions above the highest curve, which peaks at 4/pi = 1.27.
  const f = new Figure(1400, 560, { x: [-7, 7], y: [-1.6, 2.1] });
  f.axes({ x: 'x', y: 'f' });
  // The square wave itself: -1 on (-pi, 0), 1 on (0, pi), repeated.
  for (let k = -2; k < 2; k++) {
    // k runs from -2 to 1, so the half-periods start at -2 pi, -pi, 0 and pi. The clamps to 7
    // below matter if the loop is widened: k = 2 would run from 2 pi to 3 pi and be cut at 7.
    const x0 = k * Math.PI;
    // Comparing with 0 works for negative k too. In JavaScript -1 % 2 is -1, so a test for 1 would
    // misjudge odd negative k, while -2 % 2 is -0, which equals 0.
    const y = k % 2 === 0 ? 1 : -1;
    f.line([Math.max(x0, -7), y], [Math.min(x0 + Math.PI, 7), y], { stroke: GREY, width: 5 });
  }
  // N counts terms and hides the module constant of the same name. At x = pi/2 one term gives
  // 1.273 and two give 0.849, closing in on 1 from alternate sides. At multiples of pi the sum is
  // 0 up to rounding, the midpoint of the jump.
  const partial = (x, N) => {
    let s = 0;
    // Only odd harmonics appear, as the sine coefficients of sgn x vanish for even n. Six terms
    // therefore reach sin 11x, not sin 6x.
    for (let k = 1; k <= N; k++) s += Math.sin((2 * k - 1) * x) / (2 * k - 1);
    // The factor comes from b_n = (2/pi) times the integral of sin nx over (0, pi), which is 4/(n
    // pi) for odd n.
    return (4 / Math.PI) * s;
  };
  f.plot((x) => partial(x, 1), -7, 7, { stroke: INK, width: 2, dash: '8 7' }, 300);
  // The final argument is larger here than for the dashed curve, in keeping with the finer detail:
  // sin 11x has a wavelength of 0.57 against 6.28. The first overshoot peaks at x = pi/12, about
  // 0.26.
  f.plot((x) => partial(x, 6), -7, 7, { stroke: ACCENT, width: 4 }, 900);
  // Below the axis and to the left of each jump, where neither curve passes: left of +-pi both are above the axis.
  for (const [x, l] of [
    [Math.PI, t`\pi`],
    [-Math.PI, t`-\pi`],
  ])
    f.label([x, 0], l, { dy: 40, dx: x > 0 ? -30 : -42, size: 36, color: GREY });
  // Above the overshoot of the partial sums (about 1.18 for six terms, 4/pi for one), clear of both curves.
  f.text([4.6, 1.85], 'six terms', { size: 30, color: ACCENT, anchor: 'middle' });
  // The dashed curve peaks near x = -4.71, almost under this caption, so it is the height that
  // keeps them apart.
  f.text([-4.9, 1.85], 'one term (dashed)', { size: 30, color: INK, anchor: 'middle' });
  return f.build();
}

/**
 * L is the half-period. It starts above 0 because the expressions divide by it.
 */
const L = { L: [0.5, 4] };
/**
 * Both indices share a small range so that m = n turns up as well as m != n: with L = 3, the pair
 * 2, 2 gives 3 and the pair 2, 3 gives 0. Zero is left out because there the cosine integral would
 * be 2L and the sine integral 0, not L.
 */
const mn = { m: { min: 1, max: 8, int: true }, n: { min: 1, max: 8, int: true } };
/**
 * Starts at 1 because the closed forms divide by n*pi; a_0 and c_0 have integrals of their own.
 * Both parities occur, so the sign (-1)^n is exercised.
 */
const N = { n: { min: 1, max: 12, int: true } };
/**
 * Used where the terms n and -n are paired, an identity that holds for any real x, even outside
 * (-L, L). The series with variable L take x = k*L with |k| < 1 instead, as they equal the
 * function only within the period.
 */
const X = { x: [-3, 3] };

/**
 * Tolerances follow the speed of convergence. Series whose terms fall like 1/n take 20000 terms,
 * allow 1e-3 and keep away from the jumps: the square wave uses 0.3 < |x| <= 2.8. Those falling
 * like 1/n^2 manage 1e-4 or 1e-5, except the plain sum of 1/n^2, whose terms do not cancel. In
 * Parseval's identity both series come to 16/n^4: on the complex side one factor 2 is from the
 * formula and the other joins n with -n. The target 2 pi^4/5 - 2 pi^4/9 = 8 pi^4/45 is 16 times
 * pi^4/90.
 */
export default {
  title: 'Fourier Series',
  asset: 'assets/images/fourier/fourier1.jpg',
  intro: t`A function $f$ with period $2L$ that is piecewise smooth on $[-L, L]$ is the sum of its Fourier series. For period $2\pi$ put $L = \pi$: the arguments become $nx$.`,
  sections: [
    {
      heading: 'Trigonometric form',
      items: [
        {
          tex: t`f(x) = \frac{a_0}{2} + \sum_{n=1}^{\infty} \left(a_n \cos \frac{n\pi x}{L} + b_n \sin \frac{n\pi x}{L}\right)`,
          // Checked on f(x) = x^2 over (-L, L), whose coefficients are a_0 = 2L^2/3, a_n = 4L^2(-1)^n/(n pi)^2.
          symbols: { f: 'h(s) = s^2', a_0: '2*L^2/3', a_n: '4*L^2*(-1)^n/(n*pi)^2', b_n: '0' },
          check: {
            kind: 'series',
            index: 'n',
            from: 1,
            to: 'Infinity',
            term: '4*L^2*(-1)^n/(n*pi)^2*cos(n*pi*x/L)',
            equals: 'x^2 - L^2/3',
            vars: { L: [0.5, 4], k: [-0.95, 0.95] },
            let: { x: 'k*L' },
            tol: 1e-5,
          },
        },
        {
          tex: t`a_n = \frac{1}{L} \int_{-L}^{L} f(x) \cos \frac{n\pi x}{L}\, dx \qquad b_n = \frac{1}{L} \int_{-L}^{L} f(x) \sin \frac{n\pi x}{L}\, dx`,
          note: '$a_n$ for $n = 0, 1, 2, \\dots$ ($a_0/2$ is the mean value of $f$), $b_n$ for $n = 1, 2, \\dots$',
          // f(x) = x^2 + x, so that both kinds of coefficient are not 0: the even part gives a_n, the odd one b_n
          symbols: { f: 'h(x) = x^2 + x' },
          check: [
            {
              kind: 'integral',
              integrand: '(x^2 + x)*cos(n*pi*x/L)/L',
              var: 'x',
              from: '-L',
              to: 'L',
              equals: '4*L^2*(-1)^n/(n*pi)^2',
              vars: { ...L, ...N },
            },
            {
              kind: 'integral',
              integrand: '(x^2 + x)/L',
              var: 'x',
              from: '-L',
              to: 'L',
              equals: '2*L^2/3',
              vars: L,
            },
            {
              kind: 'integral',
              integrand: '(x^2 + x)*sin(n*pi*x/L)/L',
              var: 'x',
              from: '-L',
              to: 'L',
              equals: '2*L*(-1)^(n + 1)/(n*pi)',
              vars: { ...L, ...N },
            },
          ],
        },
        {
          label: 'Orthogonality on $[-L, L]$ for whole $m, n \\ge 1$ ($\\delta_{mn} = 1$ if $m = n$, else $0$)',
          tex: t`\int_{-L}^{L} \cos\frac{m\pi x}{L} \cos\frac{n\pi x}{L}\, dx = \int_{-L}^{L} \sin\frac{m\pi x}{L} \sin\frac{n\pi x}{L}\, dx = L\,\delta_{mn}`,
          check: [
            {
              kind: 'integral',
              integrand: 'cos(m*pi*x/L)*cos(n*pi*x/L)',
              var: 'x',
              from: '-L',
              to: 'L',
              equals: 'L*(m == n ? 1 : 0)',
              vars: { ...L, ...mn },
            },
            {
              kind: 'integral',
              integrand: 'sin(m*pi*x/L)*sin(n*pi*x/L)',
              var: 'x',
              from: '-L',
              to: 'L',
              equals: 'L*(m == n ? 1 : 0)',
              vars: { ...L, ...mn },
            },
          ],
        },
        {
          tex: t`\int_{-L}^{L} \sin\frac{m\pi x}{L} \cos\frac{n\pi x}{L}\, dx = 0`,
          check: {
            kind: 'integral',
            integrand: 'sin(m*pi*x/L)*cos(n*pi*x/L)',
            var: 'x',
            from: '-L',
            to: 'L',
            equals: '0',
            vars: { ...L, ...mn },
          },
        },
      ],
    },
    {
      heading: 'Even and odd functions',
      columns: 2,
      items: [
        {
          label: 'Even $f$: cosine series, $b_n = 0$',
          tex: t`a_n = \frac{2}{L} \int_0^L f(x) \cos \frac{n\pi x}{L}\, dx`,
          symbols: { f: 'h(x) = x^2' },
          check: {
            kind: 'integral',
            integrand: '2/L*x^2*cos(n*pi*x/L)',
            var: 'x',
            from: '0',
            to: 'L',
            equals: '4*L^2*(-1)^n/(n*pi)^2',
            vars: { ...L, ...N },
          },
        },
        {
          label: 'Odd $f$: sine series, $a_n = 0$',
          tex: t`b_n = \frac{2}{L} \int_0^L f(x) \sin \frac{n\pi x}{L}\, dx`,
          symbols: { f: 'h(x) = x' },
          check: {
            kind: 'integral',
            integrand: '2/L*x*sin(n*pi*x/L)',
            var: 'x',
            from: '0',
            to: 'L',
            equals: '2*L*(-1)^(n + 1)/(n*pi)',
            vars: { ...L, ...N },
          },
        },
        {
          span: 2,
          text: t`**Convergence (Dirichlet):** where $f$ is continuous the series equals $f(x)$; at a jump it converges to the midpoint $\frac{1}{2}\left(f(x^-) + f(x^+)\right)$. Near a jump the partial sums overshoot by about $9\%$ of the jump (Gibbs phenomenon).`,
        },
      ],
    },
    {
      heading: 'Complex form and Parseval',
      items: [
        {
          tex: t`f(x) = \sum_{n=-\infty}^{\infty} c_n e^{in\pi x/L} \qquad c_n = \frac{1}{2L} \int_{-L}^{L} f(x)\, e^{-in\pi x/L}\, dx`,
          // For f(x) = x: c_n = iL(-1)^n/(n pi), and the terms n and -n together give b_n sin(n pi x / L).
          symbols: { f: 'h(s) = s', c: 'h(k) = k == 0 ? 0 : i*L*(-1)^k/(k*pi)' },
          check: [
            {
              kind: 'integral',
              integrand: 'x*exp(-i*n*pi*x/L)/(2*L)',
              var: 'x',
              from: '-L',
              to: 'L',
              equals: 'i*L*(-1)^n/(n*pi)',
              vars: { ...L, ...N },
            },
            {
              lhs: 'i*L*(-1)^n/(n*pi)*exp(i*n*pi*x/L) + i*L*(-1)^(-n)/(-n*pi)*exp(-i*n*pi*x/L)',
              rhs: '2*L*(-1)^(n + 1)/(n*pi)*sin(n*pi*x/L)',
              vars: { ...L, ...N, ...X },
            },
            // and those pairs sum to f(x) = x inside (-L, L), slowly (the terms fall like 1/n)
            {
              kind: 'series',
              index: 'n',
              from: 1,
              to: 'Infinity',
              terms: 20000,
              term: '2*L*(-1)^(n + 1)/(n*pi)*sin(n*pi*x/L)',
              equals: 'x',
              vars: { ...L, k: [-0.9, 0.9] },
              let: { x: 'k*L' },
              tol: 1e-3,
            },
          ],
        },
        {
          label: 'Link with the real coefficients ($n \\ge 1$)',
          tex: t`c_0 = \frac{a_0}{2} \qquad c_n = \frac{a_n - i b_n}{2} \qquad c_{-n} = \frac{a_n + i b_n}{2}`,
          // the real coefficients of f(x) = x^2 + x, as the items above compute them
          symbols: {
            a_0: '2*L^2/3',
            a_n: '4*L^2*(-1)^n/(n*pi)^2',
            b_n: '2*L*(-1)^(n + 1)/(n*pi)',
            c: 'h(k) = (4*L^2*(-1)^k/(k*pi)^2 - i*2*L*(-1)^(k + 1)/(k*pi))/2',
          },
          // f(x) = x^2 + x has a_n = 4L^2(-1)^n/(n pi)^2 and b_n = 2L(-1)^(n+1)/(n pi).
          check: [
            {
              kind: 'integral',
              integrand: '(x^2 + x)*exp(-i*n*pi*x/L)/(2*L)',
              var: 'x',
              from: '-L',
              to: 'L',
              equals: '(4*L^2*(-1)^n/(n*pi)^2 - i*2*L*(-1)^(n + 1)/(n*pi))/2',
              vars: { ...L, ...N },
            },
            {
              kind: 'integral',
              integrand: '(x^2 + x)*exp(i*n*pi*x/L)/(2*L)',
              var: 'x',
              from: '-L',
              to: 'L',
              equals: '(4*L^2*(-1)^n/(n*pi)^2 + i*2*L*(-1)^(n + 1)/(n*pi))/2',
              vars: { ...L, ...N },
            },
            { kind: 'integral', integrand: '(x^2 + x)/(2*L)', var: 'x', from: '-L', to: 'L', equals: 'L^2/3', vars: L },
          ],
        },
        {
          label: "Parseval's identity",
          tex: t`\frac{1}{L} \int_{-L}^{L} f(x)^2\, dx = \frac{a_0^2}{2} + \sum_{n=1}^{\infty} \left(a_n^2 + b_n^2\right) = 2\sum_{n=-\infty}^{\infty} |c_n|^2`,
          // f(x) = x^2 with L = pi: the left side is 2 pi^4 / 5.
          symbols: {
            L: 'pi',
            f: 'h(s) = s^2',
            a_0: '2*pi^2/3',
            a_n: '4*(-1)^n/n^2',
            b_n: '0',
            c: 'h(k) = k == 0 ? pi^2/3 : 2*(-1)^k/k^2',
          },
          check: [
            {
              kind: 'series',
              index: 'n',
              from: 1,
              to: 'Infinity',
              term: '16/n^4',
              equals: '2*pi^4/5 - (2*pi^2/3)^2/2',
            },
            { kind: 'integral', integrand: 'x^4/pi', var: 'x', from: '-pi', to: 'pi', equals: '2*pi^4/5' },
            // The complex side: c_0 = pi^2/3 and |c_n| = |c_-n| = 2/n^2.
            {
              kind: 'series',
              index: 'n',
              from: 1,
              to: 'Infinity',
              term: '2*2*(2/n^2)^2',
              equals: '2*pi^4/5 - 2*(pi^2/3)^2',
            },
          ],
        },
      ],
    },
    {
      heading: 'Examples with period $2\\pi$ on $-\\pi < x < \\pi$',
      items: [
        { figure: squareWaveFigure() },
        {
          label: 'Square wave $f(x) = \\operatorname{sgn} x$',
          symbols: { f: 'h(s) = sign(s)' },
          tex: t`f(x) = \frac{4}{\pi}\left(\sin x + \frac{\sin 3x}{3} + \frac{\sin 5x}{5} + \cdots\right) = \frac{4}{\pi} \sum_{k=1}^{\infty} \frac{\sin (2k - 1)x}{2k - 1}`,
          check: {
            kind: 'series',
            index: 'k',
            from: 1,
            to: 'Infinity',
            terms: 20000,
            term: '4/pi*sin((2*k - 1)*x)/(2*k - 1)',
            equals: 'sign(x)',
            vars: { x: [-2.8, 2.8] },
            where: 'abs(x) > 0.3',
            tol: 1e-3,
          },
        },
        {
          label: 'Sawtooth $f(x) = x$',
          tex: t`x = 2\left(\sin x - \frac{\sin 2x}{2} + \frac{\sin 3x}{3} - \cdots\right) = 2 \sum_{n=1}^{\infty} (-1)^{n+1} \frac{\sin nx}{n}`,
          check: {
            kind: 'series',
            index: 'n',
            from: 1,
            to: 'Infinity',
            terms: 20000,
            term: '2*(-1)^(n + 1)*sin(n*x)/n',
            equals: 'x',
            vars: { x: [-2.8, 2.8] },
            tol: 1e-3,
          },
        },
        {
          label: 'Triangle wave $f(x) = |x|$',
          tex: t`|x| = \frac{\pi}{2} - \frac{4}{\pi} \sum_{k=1}^{\infty} \frac{\cos (2k - 1)x}{(2k - 1)^2}`,
          check: {
            kind: 'series',
            index: 'k',
            from: 1,
            to: 'Infinity',
            term: '-4/pi*cos((2*k - 1)*x)/(2*k - 1)^2',
            equals: 'abs(x) - pi/2',
            vars: { x: [-3.1, 3.1] },
            tol: 1e-4,
          },
        },
        {
          label: 'Parabola $f(x) = x^2$; at $x = \\pi$ it gives $\\sum 1/n^2 = \\pi^2/6$',
          tex: t`x^2 = \frac{\pi^2}{3} + 4 \sum_{n=1}^{\infty} (-1)^n \frac{\cos nx}{n^2} \qquad \sum_{n=1}^{\infty} \frac{1}{n^2} = \frac{\pi^2}{6}`,
          check: [
            {
              kind: 'series',
              index: 'n',
              from: 1,
              to: 'Infinity',
              term: '4*(-1)^n*cos(n*x)/n^2',
              equals: 'x^2 - pi^2/3',
              vars: { x: [-3.1, 3.1] },
              tol: 1e-5,
            },
            { kind: 'series', index: 'n', from: 1, to: 'Infinity', term: '1/n^2', equals: 'pi^2/6', tol: 1e-3 },
          ],
        },
      ],
    },
  ],
};
