/*
 * Supplies the Gamma function sheet: a graph drawn from a local numeric approximation, followed by
 * sections of TeX formulas with their checks. The approximation feeds only the figure, both for
 * the curve and for the marked points; the checks are strings that call gamma, lgamma and
 * factorial by name and do not use it. The figure is built once, when the exported object is
 * evaluated at import. Its branches are plotted piece by piece because the function has poles at
 * zero and at the negative whole numbers.
 */
import { ACCENT, Figure, GREY, INK } from '../../lib/figures.mjs';

/**
 * Leaves backslashes untouched, so \tfrac and \frac are not read as tab and form feed escapes. It
 * is also used inside figure() for the axis name, so it has to be defined before the export calls
 * that function.
 */
const t = String.raw;

/** Gamma by the Lanczos approximation (g = 7), with the reflection formula below 1/2: only for drawing the graph. */
function gammaFn(x) {
  // The order matters: c[0] is the constant term and c[i] belongs to the fraction with denominator
  // z + i. These nine values go with the offset 7.5 used below, so neither can be changed without
  // the other.
  const c = [
    0.99999999999980993, 676.5203681218851, -1259.1392167224028, 771.32342877765313, -176.61502916214059,
    12.507343278686905, -0.13857109526572012, 9.9843695780195716e-6, 1.5056327351493116e-7,
  ];
  // Reflection moves small and negative arguments to 1 - x, which is above 0.5, so the recursion
  // goes one level deep at most. For x = -0.5 it gives pi/(sin(-pi/2)*Gamma(1.5)), about -3.545.
  // At x = 0 the sine is 0 and the result is Infinity; at negative whole numbers rounding leaves a
  // huge finite value instead, so callers stay off the poles.
  if (x < 0.5) return Math.PI / (Math.sin(Math.PI * x) * gammaFn(1 - x));
  // The series yields Gamma(z + 1), hence the shift by one. After the reflection branch z is at
  // least -0.5, so no denominator z + i below can reach zero.
  const z = x - 1;
  let a = c[0];
  // This is z + g + 1/2 with g = 7, used both as the base of the power and in the exponential.
  const tt = z + 7.5;
  // Runs over c[1] to c[8]; the bound must follow the length of c. For x = 1, z is 0 and the sum
  // comes to about 263.38.
  for (let i = 1; i < 9; i++) a += c[i] / (z + i);
  // For x = 1 the factors before the sum are sqrt(2*pi)*sqrt(7.5)*exp(-7.5), about 0.0037967, and
  // multiplying by 263.38 gives 1, as Gamma(1) should.
  return Math.sqrt(2 * Math.PI) * tt ** (z + 0.5) * Math.exp(-tt) * a;
}

/**
 * Draws the graph from x = -4.6 to 5.2, with its poles, its branches and the four factorial
 * points. All curve values come from gammaFn.
 */
function figure() {
  const f = new Figure(1400, 760, { x: [-4.6, 5.2], y: [-6, 7.5] });
  // Dashed asymptotes for the poles at -1 to -4, spanning the full height of the window, so their
  // end values repeat its y limits. The pole at 0 needs none because it falls on the y axis.
  for (let k = 1; k <= 4; k++) f.line([-k, -6], [-k, 7.5], { stroke: GREY, width: 2, dash: '10 8' });
  f.axes({ x: 'x', y: null });
  // left of the axis: on the right the curve climbs beside it
  f.label([0, 7.5], t`\Gamma(x)`, { anchor: 'end', dx: -16, dy: 14, color: GREY });
  // One curve per interval between neighbouring poles. Gamma changes sign across each pole, so a
  // single plot through them would join a far negative value to a far positive one with a false
  // vertical stroke.
  for (let k = 0; k <= 4; k++) {
    // Starts just right of the pole at -k. The gap of 0.002 avoids the pole itself yet puts the
    // first value far outside the window: Gamma(0.002) is about 499, against a top edge of 7.5.
    const x0 = k === 0 ? 0.002 : -k + 0.002;
    // For k = 0 there is no pole to the right, so the branch runs to the window edge. Otherwise it
    // stops just short of the next pole: k = 3 covers -2.998 to -2.002.
    const x1 = k === 0 ? 5.2 : -k + 1 - 0.002;
    f.plot(gammaFn, x0, x1, { stroke: ACCENT, width: 5 }, 400);
  }
  // The branch between -5 and -4 is cut off by the left edge of the window, so it does not fit the
  // loop's pattern and is drawn separately, with a smaller last argument for its shorter span.
  f.plot(gammaFn, -4.6, -4.002, { stroke: ACCENT, width: 5 }, 100);
  // The marked points are the curve's own values at 1, 2, 3, 4 (the factorials 0!, 1!, 2!, 3!).
  for (const x of [1, 2, 3, 4]) {
    // Rounding to six decimals removes the tiny error of the approximation, since y is also
    // printed in the label: a result like 5.9999999999 becomes 6 and the text reads (4, 6).
    const y = Math.round(gammaFn(x) * 1e6) / 1e6;
    // each label clear of the curve and of the x axis: (2, 1) sits above the flat bottom, next to (1, 1)
    const place = {
      1: { anchor: 'start', dx: 14, dy: -26 },
      2: { anchor: 'middle', dx: 20, dy: -44 },
      3: { anchor: 'start', dx: 14, dy: 34 },
      4: { anchor: 'end', dx: -30, dy: 10 },
    }[x];
    // The offsets come from the table keyed by x. A new marked point needs its own entry there,
    // because spreading a missing one raises no error and simply leaves the label without offsets.
    f.point([x, y], `(${x}, ${y})`, { ...place, size: 34 });
  }
  // Gamma is positive for x > 0, so the area below the axis on the right is free of the curve and
  // has room for this note.
  f.text([3.2, -4.6], 'poles at $x = 0, -1, -2, \\dots$', { size: 32, color: INK });
  return f.build();
}

/**
 * Range for the duplication formula. It stays above 0, so x, x + 1/2 and 2x all avoid the poles,
 * while 2x reaches 16. At x = 1 both sides equal sqrt(pi)/2.
 */
const X = { x: [0.3, 8] };

/**
 * Identities that reach negative x carry a where condition keeping x more than 0.05 from any whole
 * number, since gamma has poles there and sin(pi*x) vanishes. The continuation formula at x =
 * -1.5, n = 2 gives Gamma(0.5)/((-1.5)*(-0.5)), about 2.363. In the Stirling bound the factor 11
 * instead of 12 leaves some slack: at x = 100 the error is near 1/1200 and the allowance is
 * 1/1100. Rounded decimals use 5e-6, half a unit in the fifth place.
 */
export default {
  title: 'Gamma Functions',
  asset: 'assets/images/betagamma/betagamma2.jpg',
  intro: t`The Gamma function extends the factorial beyond the whole numbers: $\Gamma(n + 1) = n!$ for every whole number $n \ge 0$.`,
  sections: [
    {
      heading: 'Definition (Euler integral of the second kind)',
      items: [
        {
          tex: t`\Gamma(x) = \int_0^\infty t^{x-1} e^{-t}\, dt \qquad x > 0`,
          check: {
            kind: 'integral',
            integrand: 't^(x - 1)*exp(-t)',
            var: 't',
            from: '0',
            to: 'Infinity',
            equals: 'gamma(x)',
            vars: { x: [0.6, 8] },
          },
        },
        { figure: figure() },
      ],
    },
    {
      heading: 'Recurrence and factorials',
      columns: 2,
      items: [
        {
          label: 'Integration by parts gives',
          tex: t`\Gamma(x + 1) = x\,\Gamma(x)`,
          check: {
            kind: 'integral',
            integrand: 't^x*exp(-t)',
            var: 't',
            from: '0',
            to: 'Infinity',
            equals: 'x*gamma(x)',
            vars: { x: [0.6, 8] },
          },
        },
        {
          label: 'Whole numbers',
          tex: t`\Gamma(n + 1) = n! \qquad \Gamma(1) = 0! = 1`,
          check: [
            {
              kind: 'integral',
              integrand: 't^n*exp(-t)',
              var: 't',
              from: '0',
              to: 'Infinity',
              equals: 'factorial(n)',
              vars: { n: { min: 0, max: 12, int: true } },
            },
            { kind: 'integral', integrand: 'exp(-t)', var: 't', from: '0', to: 'Infinity', equals: '1' },
          ],
        },
        {
          span: 2,
          label: 'Continued to the left, except at the poles $x = 0, -1, -2, \\dots$',
          tex: t`\Gamma(x) = \frac{\Gamma(x + n)}{x(x + 1)\cdots(x + n - 1)}`,
          check: {
            lhs: 'gamma(x)',
            rhs: 'gamma(x + n)/prod(x + (0:n - 1))',
            vars: { x: [-5, 5], n: { min: 1, max: 6, int: true } },
            where: 'abs(x - round(x)) > 0.05',
            tol: 1e-8,
          },
        },
      ],
    },
    {
      heading: 'Half-integers and other values',
      columns: 2,
      items: [
        {
          tex: t`\Gamma\left(\tfrac{1}{2}\right) = \int_0^\infty \frac{e^{-t}}{\sqrt{t}}\, dt = \sqrt{\pi}`,
          check: {
            kind: 'integral',
            integrand: 'exp(-t)/sqrt(t)',
            var: 't',
            from: '0',
            to: 'Infinity',
            equals: 'sqrt(pi)',
          },
        },
        {
          tex: t`\Gamma\left(\tfrac{3}{2}\right) = \frac{\sqrt{\pi}}{2} \qquad \Gamma\left(-\tfrac{1}{2}\right) = -2\sqrt{\pi}`,
          check: [
            {
              kind: 'integral',
              integrand: 'sqrt(t)*exp(-t)',
              var: 't',
              from: '0',
              to: 'Infinity',
              equals: 'sqrt(pi)/2',
            },
            { lhs: 'gamma(-1/2)', rhs: '-2*sqrt(pi)', tol: 1e-9 },
          ],
        },
        {
          span: 2,
          tex: t`\Gamma\left(n + \tfrac{1}{2}\right) = \frac{(2n)!}{4^n\, n!}\sqrt{\pi} = \frac{1 \cdot 3 \cdot 5 \cdots (2n - 1)}{2^n}\sqrt{\pi}`,
          check: [
            {
              kind: 'integral',
              integrand: 't^(n - 1/2)*exp(-t)',
              var: 't',
              from: '0',
              to: 'Infinity',
              equals: 'factorial(2*n)/(4^n*factorial(n))*sqrt(pi)',
              vars: { n: { min: 0, max: 10, int: true } },
            },
            {
              lhs: 'factorial(2*n)/(4^n*factorial(n))',
              rhs: 'prod(2*(1:n) - 1)/2^n',
              vars: { n: { min: 1, max: 10, int: true } },
            },
          ],
        },
        {
          span: 2,
          label: 'Approximate values',
          tex: t`\Gamma\left(\tfrac{1}{3}\right) \approx 2.67894 \qquad \Gamma\left(\tfrac{1}{4}\right) \approx 3.62561 \qquad \Gamma\left(\tfrac{5}{2}\right) = \tfrac{3}{4}\sqrt{\pi} \approx 1.32934`,
          check: {
            kind: 'values',
            pairs: [
              ['gamma(1/3)', '2.67894'],
              ['gamma(1/4)', '3.62561'],
              ['gamma(5/2)', '3/4*sqrt(pi)'],
              ['3/4*sqrt(pi)', '1.32934'],
            ],
            tol: 5e-6,
          },
        },
        {
          span: 2,
          label: 'Smallest value for $x > 0$',
          tex: t`\min_{x > 0} \Gamma(x) = \Gamma(1.46163\ldots) \approx 0.88560`,
          check: [
            { kind: 'values', pairs: [['gamma(1.4616321)', '0.88560']], tol: 5e-6 },
            // The slope of Gamma vanishes there.
            {
              kind: 'derivative',
              f: 'gamma(x)',
              var: 'x',
              equals: '0',
              vars: { x: { values: [1.4616321449683622] } },
              tol: 1e-6,
            },
          ],
        },
      ],
    },
    {
      heading: 'Functional equations',
      items: [
        {
          label: 'Reflection formula ($x$ not a whole number)',
          tex: t`\Gamma(x)\,\Gamma(1 - x) = \frac{\pi}{\sin \pi x}`,
          check: {
            lhs: 'gamma(x)*gamma(1 - x)',
            rhs: 'pi/sin(pi*x)',
            vars: { x: [-3, 3] },
            where: 'abs(x - round(x)) > 0.05',
            tol: 1e-8,
          },
        },
        {
          label: 'Legendre duplication formula',
          tex: t`\Gamma(x)\,\Gamma\left(x + \tfrac{1}{2}\right) = 2^{1 - 2x}\sqrt{\pi}\; \Gamma(2x)`,
          check: {
            lhs: 'gamma(x)*gamma(x + 1/2)',
            rhs: '2^(1 - 2*x)*sqrt(pi)*gamma(2*x)',
            vars: X,
            tol: 1e-8,
          },
        },
      ],
    },
    {
      heading: 'Other integral forms',
      columns: 2,
      items: [
        {
          tex: t`\Gamma(x) = 2\int_0^\infty t^{2x-1} e^{-t^2}\, dt`,
          check: {
            kind: 'integral',
            integrand: '2*t^(2*x - 1)*exp(-t^2)',
            var: 't',
            from: '0',
            to: 'Infinity',
            equals: 'gamma(x)',
            vars: { x: [0.6, 6] },
          },
        },
        {
          tex: t`\Gamma(x) = \int_0^1 \left(\ln \frac{1}{t}\right)^{x-1} dt`,
          check: {
            kind: 'integral',
            integrand: '(-log(t))^(x - 1)',
            var: 't',
            from: '0',
            to: '1',
            equals: 'gamma(x)',
            vars: { x: [0.6, 6] },
            tol: 1e-5,
          },
        },
        {
          span: 2,
          label: 'Scaled exponent ($a > 0$)',
          tex: t`\int_0^\infty t^{x-1} e^{-at}\, dt = \frac{\Gamma(x)}{a^x} \qquad \int_0^\infty t^n e^{-at}\, dt = \frac{n!}{a^{n+1}}`,
          check: [
            {
              kind: 'integral',
              integrand: 't^(x - 1)*exp(-a*t)',
              var: 't',
              from: '0',
              to: 'Infinity',
              equals: 'gamma(x)/a^x',
              vars: { x: [0.6, 6], a: [0.3, 5] },
            },
            {
              kind: 'integral',
              integrand: 't^n*exp(-a*t)',
              var: 't',
              from: '0',
              to: 'Infinity',
              equals: 'factorial(n)/a^(n + 1)',
              vars: { n: { min: 0, max: 8, int: true }, a: [0.3, 5] },
            },
          ],
        },
      ],
    },
    {
      heading: "Stirling's formula",
      items: [
        {
          label: 'For large $x$ (relative error about $1/(12x)$)',
          tex: t`\Gamma(x + 1) \approx \sqrt{2\pi x}\left(\frac{x}{e}\right)^x \qquad n! \approx \sqrt{2\pi n}\left(\frac{n}{e}\right)^n`,
          check: [
            {
              kind: 'limit',
              // Through logarithms, since Gamma overflows long before the ratio settles.
              f: 'exp(lgamma(x + 1) - (log(2*pi*x)/2 + x*log(x) - x))',
              var: 'x',
              to: 'Infinity',
              equals: '1',
              tol: 1e-5,
            },
            {
              // the relative error stays within about 1/(12x) where x and n are large, yet Gamma is still finite
              kind: 'inequality',
              lhs: 'abs(gamma(x + 1)/(sqrt(2*pi*x)*(x/e)^x) - 1) + abs(factorial(n)/(sqrt(2*pi*n)*(n/e)^n) - 1)',
              op: '<=',
              rhs: '1/(11*x) + 1/(11*n)',
              vars: { x: [100, 150], n: { min: 100, max: 150, int: true } },
            },
          ],
        },
      ],
    },
  ],
};
