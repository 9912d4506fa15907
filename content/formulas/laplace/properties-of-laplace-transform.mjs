/**
 * Describes a page of Laplace transform rules and a table of common pairs, with numeric checks
 * beside the formulas. A rule is tested by choosing a concrete f, integrating it against e^(-st)
 * and comparing the result with the closed form that the rule predicts. lap and lapRaw build such
 * integral checks, and pair joins one to the LaTeX of a table row; checks of another shape, such
 * as integrals starting at a, derivatives in s and limits, are written out as objects. The sampled
 * ranges must keep s above the growth rate of f, or the integral has no finite value.
 */
const t = String.raw;

// The properties are checked on f(t) = sin bt, F(s) = b/(s^2 + b^2), against quadrature of the defining integral.
const F = (s) => `(b/((${s})^2 + b^2))`;
/**
 * Default ranges for lap and lapRaw, also spread into checks that add variables, so a change here
 * reaches many of them. The lower end of s matters most: the shift and linearity checks let an
 * exponent a or c go up to 0.8, which leaves s - a at least 0.2 and the integral convergent.
 * Lowering s to 0.5 would let the integrand grow without bound. F above puts its argument in
 * parentheses for the same checks: F('s - a') gives (b/((s - a)^2 + b^2)), where a bare s - a^2
 * would square a alone.
 */
const S = { s: [1, 4], b: [0.5, 3] };
/**
 * Builds the check that the integral of f(t)e^(-st) from 0 to infinity equals a closed form. The
 * parentheses around the integrand are needed for sums: with 'sin(w*t) - w*t*cos(w*t)' the kernel
 * would otherwise multiply the second term alone. extra is spread last, so it can add tol, let or
 * where and would also replace any field set here. To pass extra with the default ranges, give S
 * explicitly, as the t^2 check does. lapRaw goes through this function with a dummy integrand '1'
 * and then replaces it, so its callers must write the factor e^(-st) into their own exponents.
 */
const lap = (integrand, equals, vars = S, extra = {}) => ({
  kind: 'integral',
  integrand: `(${integrand})*exp(-s*t)`,
  var: 't',
  from: '0',
  to: 'Infinity',
  equals,
  vars,
  ...extra,
});
// The same with the kernel already inside the integrand, for exponentials whose exponents must be combined (e^(at)
// alone overflows long before e^(-st) brings the product back to zero).
const lapRaw = (integrand, equals, vars = S, extra = {}) => ({ ...lap('1', equals, vars, extra), integrand });
/**
 * Makes one table row: pair('1', ...) with the image 1/s reads \mathcal{L}\left\{1\right\} =
 * \frac{1}{s}. The parameter F is the LaTeX of the image and hides the function F above, which
 * builds checker expressions. The template is not tagged with t, so its own backslashes are
 * doubled, while the inserted pieces arrive ready made. check is passed on as given, which lets
 * the unit step and the impulse supply objects of another shape than lap returns.
 */
const pair = (f, F, note, check) => ({ tex: `\\mathcal{L}\\left\\{${f}\\right\\} = ${F}`, note, check });

/**
 * Example functions carry an extra constant so that boundary terms count: with cos bt + c, f(0) is
 * 1 + c. For n = 2, s = 2, c = 1 the derivative rule gives 4 - (2 + 1) = 1, matching c^n/(s - c).
 * For |sin t|, 1/tanh(pi*s/2) equals (1 + e^(-pi s))/(1 - e^(-pi s)), so multiplying by 1 - e^(-pi
 * s) leaves the one-period integral. Where a formula divides by a - b or a - c, a where condition
 * keeps the two more than 0.1 apart. The sinh and cosh rows start s at 1.5 because |a| reaches 1.
 */
export default {
  title: 'Properties of Laplace Transform',
  asset: 'assets/images/Laplace/laplace1.jpg',
  // the f <-> F (and g <-> G) the rules are checked with, so that both sides of each rule are read back
  symbols: { f: 'h(x) = sin(b*x)', F: `h(x) = ${F('x')}`, g: 'h(x) = exp(c*x)', G: 'h(x) = 1/(x - c)' },
  intro: t`For $f(t)$ defined for $t \ge 0$ and of exponential order, $F(s) = \mathcal{L}\{f\}$ exists for $s$ large enough; $\alpha$, $\beta$, $a$ are constants and $f$, $g$ have transforms $F$, $G$.`,
  sections: [
    {
      heading: 'Definition',
      items: [
        {
          tex: t`\mathcal{L}\{f(t)\} = F(s) = \int_0^\infty e^{-st} f(t)\, dt`,
          nocheck: 'the definition of the transform; every pair below is checked against this integral',
        },
      ],
    },
    {
      heading: 'Linearity and shifting',
      items: [
        {
          label: 'Linearity',
          tex: t`\mathcal{L}\{\alpha f(t) + \beta g(t)\} = \alpha F(s) + \beta G(s)`,
          check: lapRaw('al*sin(b*t)*exp(-s*t) + be*exp((c - s)*t)', `al*${F('s')} + be/(s - c)`, {
            ...S,
            al: [-3, 3],
            be: [-3, 3],
            c: [-1, 0.8],
          }),
        },
        {
          label: 'First shift theorem (shift in $s$)',
          tex: t`\mathcal{L}\{e^{at} f(t)\} = F(s - a)`,
          check: lapRaw('sin(b*t)*exp((a - s)*t)', F('s - a'), { ...S, a: [-1, 0.8] }),
        },
        {
          label: 'Second shift theorem (delay in $t$); $u$ is the unit step',
          tex: t`\mathcal{L}\{u(t - a)\, f(t - a)\} = e^{-as} F(s) \qquad a \ge 0`,
          // The delayed function vanishes before t = a, so the integral starts there.
          check: {
            kind: 'integral',
            integrand: 'sin(b*(t - a))*exp(-s*t)',
            var: 't',
            from: 'a',
            to: 'Infinity',
            equals: `exp(-a*s)*${F('s')}`,
            vars: { ...S, a: [0, 3] },
          },
        },
        {
          label: 'Change of scale ($k > 0$)',
          tex: t`\mathcal{L}\{f(kt)\} = \frac{1}{k} F\left(\frac{s}{k}\right)`,
          check: lap('sin(b*k*t)', `${F('s/k')}/k`, { ...S, k: [0.3, 3] }),
        },
      ],
    },
    {
      heading: 'Derivatives and integrals',
      // read back with a pair whose f(0) and f'(0) are not 0, so that every term of the rules counts
      symbols: { f: 'h(x) = cos(b*x) + sin(b*x)', F: 'h(x) = (x + b)/(x^2 + b^2)' },
      items: [
        {
          tex: t`\mathcal{L}\{f'(t)\} = sF(s) - f(0)`,
          // f = cos bt + c: F = s/(s^2 + b^2) + c/s, f(0) = 1 + c, f' = -b sin bt.
          check: lap('-b*sin(b*t)', 's*(s/(s^2 + b^2) + c/s) - (1 + c)', { ...S, c: [-3, 3] }),
        },
        {
          tex: t`\mathcal{L}\{f''(t)\} = s^2 F(s) - s f(0) - f'(0)`,
          // f = cos bt + c t: F = s/(s^2 + b^2) + c/s^2, f(0) = 1, f'(0) = c, f'' = -b^2 cos bt.
          check: lap('-b^2*cos(b*t)', 's^2*(s/(s^2 + b^2) + c/s^2) - s - c', { ...S, c: [-3, 3] }),
        },
        {
          tex: t`\mathcal{L}\{f^{(n)}(t)\} = s^n F(s) - s^{n-1} f(0) - s^{n-2} f'(0) - \cdots - f^{(n-1)}(0)`,
          // f = e^(ct): every derivative at 0 is c^k.
          symbols: { f: 'h(x) = exp(c*x)', F: 'h(x) = 1/(x - c)' },
          check: lapRaw(
            'c^n*exp((c - s)*t)',
            's^n/(s - c) - sum(s.^(n - 1 - (0:n-1)) .* c.^(0:n-1))',
            { s: [1.5, 4], c: [-1, 1], n: { min: 1, max: 6, int: true } },
            { tol: 1e-5 },
          ),
        },
        {
          tex: t`\mathcal{L}\left\{\int_0^t f(\tau)\, d\tau\right\} = \frac{F(s)}{s}`,
          check: lap('(1 - cos(b*t))/b', `${F('s')}/s`),
        },
      ],
    },
    {
      heading: 'Multiplication and division by $t$',
      columns: 2,
      items: [
        {
          tex: t`\mathcal{L}\{t f(t)\} = -F'(s)`,
          check: [
            lap('t*sin(b*t)', '2*b*s/(s^2 + b^2)^2'),
            { kind: 'derivative', f: `-${F('s')}`, var: 's', equals: '2*b*s/(s^2 + b^2)^2', vars: S },
          ],
        },
        {
          tex: t`\mathcal{L}\{t^n f(t)\} = (-1)^n F^{(n)}(s)`,
          // n = 2: both sides against the same closed form.
          check: [
            lap('t^2*sin(b*t)', '2*b*(3*s^2 - b^2)/(s^2 + b^2)^3', S, { let: { n: '2' } }),
            {
              let: { n: '2' },
              kind: 'derivative',
              order: 2,
              f: F('s'),
              var: 's',
              equals: '2*b*(3*s^2 - b^2)/(s^2 + b^2)^3',
              vars: S,
              tol: 1e-5,
            },
          ],
        },
        {
          span: 2,
          label: 'When $f(t)/t$ has a limit as $t \\to 0^+$',
          tex: t`\mathcal{L}\left\{\frac{f(t)}{t}\right\} = \int_s^\infty F(u)\, du \qquad \text{e.g.}\;\; \mathcal{L}\left\{\frac{\sin bt}{t}\right\} = \arctan \frac{b}{s}`,
          check: [
            lap('sin(b*t)/t', 'atan(b/s)'),
            {
              kind: 'integral',
              integrand: F('u'),
              var: 'u',
              from: 's',
              to: 'Infinity',
              equals: 'atan(b/s)',
              vars: S,
              tol: 1e-5,
            },
          ],
        },
      ],
    },
    {
      heading: 'Convolution, periodic functions, limits',
      items: [
        {
          label: t`Convolution $(f * g)(t) = \int_0^t f(\tau)\, g(t - \tau)\, d\tau$`,
          tex: t`\mathcal{L}\{(f * g)(t)\} = F(s)\, G(s)`,
          // f = e^(at), g = e^(ct): f * g = (e^(at) - e^(ct))/(a - c).
          symbols: { f: 'h(x) = exp(a*x)', F: 'h(x) = 1/(x - a)' },
          check: lapRaw(
            '(exp((a - s)*t) - exp((c - s)*t))/(a - c)',
            '1/((s - a)*(s - c))',
            { s: [1, 4], a: [-1, 0.8], c: [-1, 0.8] },
            { where: 'abs(a - c) > 0.1' },
          ),
        },
        {
          label: 'Periodic $f$ with period $T$: $f(t + T) = f(t)$',
          tex: t`\mathcal{L}\{f(t)\} = \frac{1}{1 - e^{-sT}} \int_0^T e^{-st} f(t)\, dt`,
          // the periodic f the rule is checked with: |sin t| with the period pi
          symbols: { f: 'h(x) = abs(sin(x))', T: 'pi' },
          check: [
            {
              // f = |sin t|, T = pi: the one-period integral is (1 + e^(-pi s))/(s^2 + 1).
              kind: 'integral',
              integrand: 'sin(t)*exp(-s*t)',
              var: 't',
              from: '0',
              to: 'pi',
              equals: '(1 - exp(-s*pi))*(1/tanh(pi*s/2))/(s^2 + 1)',
              vars: { s: [0.5, 4] },
            },
            // The whole transform of |sin t| straight from the definition.
            {
              kind: 'integral',
              integrand: 'abs(sin(t))*exp(-s*t)',
              var: 't',
              from: '0',
              to: 'Infinity',
              equals: '(1/tanh(pi*s/2))/(s^2 + 1)',
              vars: { s: [0.5, 4] },
              tol: 1e-5,
            },
          ],
        },
        {
          label:
            'Initial and final value theorems (the second when $sF(s)$ has no poles with $\\operatorname{Re} s \\ge 0$)',
          tex: t`f(0^+) = \lim_{s \to \infty} sF(s) \qquad \lim_{t \to \infty} f(t) = \lim_{s \to 0} sF(s)`,
          // each check names its own pair f <-> F
          symbols: { f: 'fc', F: 'Fc' },
          check: [
            // f = cos bt + c: f(0+) = 1 + c.
            {
              kind: 'limit',
              f: 's*(s/(s^2 + b^2) + c/s)',
              var: 's',
              to: 'Infinity',
              equals: '1 + c',
              vars: { b: [0.5, 3], c: [-3, 3] },
              let: { fc: 'h(x) = cos(b*x) + c', Fc: 'h(x) = x/(x^2 + b^2) + c/x' },
              tol: 1e-5,
            },
            // f = c(1 - e^(-at)) tends to c.
            {
              kind: 'limit',
              f: 's*c*(1/s - 1/(s + a))',
              var: 's',
              to: '0',
              side: '+',
              equals: 'c',
              vars: { a: [0.5, 3], c: [-3, 3] },
              let: { fc: 'h(x) = c*(1 - exp(-a*x))', Fc: 'h(x) = c*(1/x - 1/(x + a))' },
            },
          ],
        },
      ],
    },
    {
      heading: 'Table of common pairs',
      columns: 2,
      items: [
        pair('1', t`\frac{1}{s}`, '$s > 0$', lap('1', '1/s', { s: [0.5, 4] })),
        pair(
          't^n',
          t`\frac{n!}{s^{n+1}}`,
          '$n = 0, 1, 2, \\dots$; $s > 0$',
          lap('t^n', 'factorial(n)/s^(n + 1)', { s: [0.5, 4], n: { min: 0, max: 8, int: true } }),
        ),
        pair(
          't^a',
          t`\frac{\Gamma(a + 1)}{s^{a+1}}`,
          '$a > -1$; $s > 0$',
          lap('t^a', 'gamma(a + 1)/s^(a + 1)', { s: [0.5, 4], a: [-0.5, 5] }),
        ),
        pair(
          t`\frac{1}{\sqrt{\pi t}}`,
          t`\frac{1}{\sqrt{s}}`,
          '$s > 0$',
          lap('1/sqrt(pi*t)', '1/sqrt(s)', { s: [0.5, 4] }),
        ),
        pair(
          'e^{at}',
          t`\frac{1}{s - a}`,
          '$s > a$',
          lapRaw('exp((a - s)*t)', '1/(s - a)', { s: [1, 4], a: [-2, 0.8] }),
        ),
        pair(
          't^n e^{at}',
          t`\frac{n!}{(s - a)^{n+1}}`,
          '$s > a$',
          lapRaw('t^n*exp((a - s)*t)', 'factorial(n)/(s - a)^(n + 1)', {
            s: [1, 4],
            a: [-2, 0.5],
            n: { min: 0, max: 6, int: true },
          }),
        ),
        pair(
          t`\sin \omega t`,
          t`\frac{\omega}{s^2 + \omega^2}`,
          '$s > 0$',
          lap('sin(w*t)', 'w/(s^2 + w^2)', { s: [0.5, 4], w: [0.5, 3] }),
        ),
        pair(
          t`\cos \omega t`,
          t`\frac{s}{s^2 + \omega^2}`,
          '$s > 0$',
          lap('cos(w*t)', 's/(s^2 + w^2)', { s: [0.5, 4], w: [0.5, 3] }),
        ),
        pair(
          t`\sinh at`,
          t`\frac{a}{s^2 - a^2}`,
          '$s > |a|$',
          lapRaw('(exp((a - s)*t) - exp((-a - s)*t))/2', 'a/(s^2 - a^2)', { s: [1.5, 4], a: [-1, 1] }),
        ),
        pair(
          t`\cosh at`,
          t`\frac{s}{s^2 - a^2}`,
          '$s > |a|$',
          lapRaw('(exp((a - s)*t) + exp((-a - s)*t))/2', 's/(s^2 - a^2)', { s: [1.5, 4], a: [-1, 1] }),
        ),
        pair(
          t`e^{at} \sin \omega t`,
          t`\frac{\omega}{(s - a)^2 + \omega^2}`,
          '$s > a$',
          lapRaw('sin(w*t)*exp((a - s)*t)', 'w/((s - a)^2 + w^2)', { s: [1, 4], a: [-1, 0.5], w: [0.5, 3] }),
        ),
        pair(
          t`e^{at} \cos \omega t`,
          t`\frac{s - a}{(s - a)^2 + \omega^2}`,
          '$s > a$',
          lapRaw('cos(w*t)*exp((a - s)*t)', '(s - a)/((s - a)^2 + w^2)', { s: [1, 4], a: [-1, 0.5], w: [0.5, 3] }),
        ),
        pair(
          t`t \sin \omega t`,
          t`\frac{2\omega s}{(s^2 + \omega^2)^2}`,
          '$s > 0$',
          lap('t*sin(w*t)', '2*w*s/(s^2 + w^2)^2', { s: [0.8, 4], w: [0.5, 3] }),
        ),
        pair(
          t`t \cos \omega t`,
          t`\frac{s^2 - \omega^2}{(s^2 + \omega^2)^2}`,
          '$s > 0$',
          lap('t*cos(w*t)', '(s^2 - w^2)/(s^2 + w^2)^2', { s: [0.8, 4], w: [0.5, 3] }),
        ),
        pair(
          t`\frac{e^{at} - e^{bt}}{a - b}`,
          t`\frac{1}{(s - a)(s - b)}`,
          '$a \\ne b$; $s > a$, $s > b$',
          lapRaw(
            '(exp((a - s)*t) - exp((b - s)*t))/(a - b)',
            '1/((s - a)*(s - b))',
            { s: [1, 4], a: [-2, 0.8], b: [-2, 0.8] },
            { where: 'abs(a - b) > 0.1' },
          ),
        ),
        pair(
          t`\sin \omega t - \omega t \cos \omega t`,
          t`\frac{2\omega^3}{(s^2 + \omega^2)^2}`,
          '$s > 0$',
          lap('sin(w*t) - w*t*cos(w*t)', '2*w^3/(s^2 + w^2)^2', { s: [0.8, 4], w: [0.5, 3] }),
        ),
        pair(t`u(t - a)`, t`\frac{e^{-as}}{s}`, 'unit step, $a \\ge 0$; $s > 0$', {
          kind: 'integral',
          integrand: 'exp(-s*t)',
          var: 't',
          from: 'a',
          to: 'Infinity',
          equals: 'exp(-a*s)/s',
          vars: { s: [0.5, 4], a: [0, 3] },
        }),
        pair(
          t`\delta(t - a)`,
          t`e^{-as}`,
          'unit impulse, $a \\ge 0$; $\\mathcal{L}\\{\\delta(t)\\} = 1$',
          // The unit impulse as the limit of a pulse of height 1/h on [a, a + h].
          {
            kind: 'limit',
            f: '(exp(-a*s) - exp(-(a + h)*s))/(s*h)',
            var: 'h',
            to: '0',
            side: '+',
            equals: 'exp(-a*s)',
            vars: { s: [0.5, 4], a: [0, 3] },
          },
        ),
      ],
    },
  ],
};
