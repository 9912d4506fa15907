/*
 * Builds the page data for expected value, variance and the inequalities on them, pairing printed
 * formulas with checks on small general laws. Three models carry most checks: one variable with
 * four values, a pair with a free 3 by 3 joint table, and an independent pair whose table is a
 * product. The code generates sums as text, and a check makes them usable by passing the matching
 * ranges as vars and the matching definitions as let; mixing models leaves names undefined. The
 * continuous examples use the imported exponential law, and the worked examples use fixed numbers.
 */
import { exponentialLaw } from '../../lib/probability.mjs';

/**
 * Keeps TeX backslashes as typed; in an untagged template the \f of \frac would become a form
 * feed.
 */
const t = String.raw;

// A discrete random variable with four values x1..x4 and probabilities from positive weights.
const dist = {
  x1: [-5, 5],
  x2: [-5, 5],
  x3: [-5, 5],
  x4: [-5, 5],
  w1: [0.01, 1],
  w2: [0.01, 1],
  w3: [0.01, 1],
  w4: [0.01, 1],
};
/**
 * Dividing by the sum of the weights makes p add up to 1 whatever weights are chosen, and the sum
 * is at least 0.04, so it cannot be zero. Entries build on earlier ones: p feeds E, and E feeds V.
 * V is the mean squared distance, which lets the variance item compare it with E[X^2] - E^2. With
 * values 1, 2, 3, 4 and equal weights, E = 2.5 and V = 1.25.
 */
const law = {
  x: '[x1, x2, x3, x4]',
  p: '[w1, w2, w3, w4]/(w1 + w2 + w3 + w4)',
  E: 'sum(x .* p)',
  V: 'sum((x - E).^2 .* p)',
  // the law as the formulas read it: X at each outcome, and the outcomes' probabilities
  X: 'x',
  law: 'p',
};
/**
 * Coefficients for the linear rules, spread next to dist. The ranges include negative a, which
 * tests that the variance scales with a^2 and not with a.
 */
const ab = { a: [-5, 5], b: [-5, 5] };
// X is the face of a fair die
const fairDie = { X: '1:6', law: 'ones(6)/6' };

// A pair (X, Y) with values x1..x3 and y1..y3 and a joint probability table from positive weights m_ij.
const IDX = [1, 2, 3];
/**
 * Six values and nine weights, fifteen variables named x1 to x3, y1 to y3 and m11 to m33. The
 * weights are free of one another, so X and Y are in general dependent, which the sum rule and the
 * covariance formulas need for a real test.
 */
const jointVars = {
  ...Object.fromEntries(
    IDX.flatMap((i) => [
      [`x${i}`, [-5, 5]],
      [`y${i}`, [-5, 5]],
    ]),
  ),
  ...Object.fromEntries(IDX.flatMap((i) => IDX.map((j) => [`m${i}${j}`, [0.01, 1]]))),
};
/**
 * Row by row: (1,1), (1,2), (1,3), (2,1) and so on. The arrays X, Y and law further down map over
 * this one list, so their positions agree: the fourth entries are x2, y1 and the probability of
 * cell (2,1).
 */
const cells = IDX.flatMap((i) => IDX.map((j) => [i, j]));
/**
 * Returns text, for example m12/S. S is a name defined in pair, so whatever is built from P,
 * including the output of EJ, needs let: pair in its check.
 */
const P = (i, j) => `m${i}${j}/S`;
/** E[g(X, Y)] written out over the nine cells of the table. */
const EJ = (g) => cells.map(([i, j]) => `(${g(`x${i}`, `y${j}`)})*${P(i, j)}`).join(' + ');
/**
 * EJ returns a bare sum without outer brackets: appending ' - EX^2' is fine, but multiplying the
 * result or subtracting it would need brackets. The variances use E[X^2] - EX^2, while C uses the
 * product of deviations, so the covariance item compares C with the other form, E[XY] - EX*EY.
 * Entries refer only to variables and to entries above them.
 */
const pair = {
  S: cells.map(([i, j]) => `m${i}${j}`).join(' + '),
  EX: EJ((x) => x),
  EY: EJ((_, y) => y),
  VX: EJ((x) => `${x}^2`).concat(' - EX^2'),
  VY: EJ((_, y) => `${y}^2`).concat(' - EY^2'),
  C: EJ((x, y) => `(${x} - EX)*(${y} - EY)`),
  // the nine cells as the outcomes of the law
  X: `[${cells.map(([i]) => `x${i}`).join(', ')}]`,
  Y: `[${cells.map(([, j]) => `y${j}`).join(', ')}]`,
  law: `[${cells.map(([i, j]) => P(i, j)).join(', ')}]`,
};
// Independent X and Y: the table is the product of the two marginal laws.
const indepVars = {
  ...Object.fromEntries(
    IDX.flatMap((i) => [
      [`x${i}`, [-5, 5]],
      [`y${i}`, [-5, 5]],
      [`u${i}`, [0.01, 1]],
      [`v${i}`, [0.01, 1]],
    ]),
  ),
};
/**
 * Here V is the total of the v weights, not a variance as in law; the variances are VX and VY. The
 * means and variances sum over one marginal, whereas EXY, VS and VD sum over the nine cells, so
 * the product and sum rules are tested and not assumed. With u = 0.25, 0.25, 0.5 and v = 0.5, 0.5,
 * 1, U is 1, V is 2 and cell (3,1) has probability 0.5 * 0.25 = 0.125.
 */
const indep = {
  U: 'u1 + u2 + u3',
  V: 'v1 + v2 + v3',
  EX: IDX.map((i) => `x${i}*u${i}/U`).join(' + '),
  EY: IDX.map((i) => `y${i}*v${i}/V`).join(' + '),
  EXY: cells.map(([i, j]) => `x${i}*y${j}*(u${i}/U)*(v${j}/V)`).join(' + '),
  VX: IDX.map((i) => `(x${i} - EX)^2*u${i}/U`).join(' + '),
  VY: IDX.map((i) => `(y${i} - EY)^2*v${i}/V`).join(' + '),
  VS: cells.map(([i, j]) => `(x${i} + y${j} - EX - EY)^2*(u${i}/U)*(v${j}/V)`).join(' + '),
  VD: cells.map(([i, j]) => `(x${i} - y${j} - EX + EY)^2*(u${i}/U)*(v${j}/V)`).join(' + '),
  X: `[${cells.map(([i]) => `x${i}`).join(', ')}]`,
  Y: `[${cells.map(([, j]) => `y${j}`).join(', ')}]`,
  law: `[${cells.map(([i, j]) => `(u${i}/U)*(v${j}/V)`).join(', ')}]`,
};

/**
 * The symbols tie printed names to entries of the let objects, so renaming E, VX or C there means
 * changing them here. In the Markov check the new ranges for x1 to x4 must follow ...dist, because
 * the later key wins and the inequality needs values that are not negative. For k below 1
 * Chebyshev's bound exceeds 1 and holds trivially; at k = 2 it is 1/4. In the game a six gains 10
 * - 2 = 8 and the other five faces lose 2, giving 8/6 - 10/6 = -1/3.
 */
export default {
  title: 'Expectation',
  asset: 'assets/images/Probability/p2.jpg',
  // the mean and the standard deviations of the laws above, as the formulas name them
  symbols: {
    mu: 'E',
    sigma: 'sqrt(V)',
    mu_X: 'EX',
    mu_Y: 'EY',
    sigma_X: 'sqrt(VX)',
    sigma_Y: 'sqrt(VY)',
    rho: 'C/sqrt(VX*VY)',
    lambda: 'l',
  },
  sections: [
    {
      heading: 'Expected value (mean) $\\mu = E[X]$',
      items: [
        {
          label: 'Discrete: values $x_i$ with probabilities $p_i$, $\\sum p_i = 1$',
          tex: t`E[X] = \sum_i x_i\,p_i = x_1p_1 + x_2p_2 + \cdots`,
          check: { vars: dist, let: law, lhs: 'E', rhs: 'x1*p[1] + x2*p[2] + x3*p[3] + x4*p[4]' },
        },
        {
          label:
            'Continuous: density $f(x) \\ge 0$, $\\int f = 1$ (example: the exponential density $\\lambda e^{-\\lambda x}$, $x \\ge 0$)',
          tex: t`E[X] = \int_{-\infty}^{\infty} x\,f(x)\,dx \qquad \int_0^{\infty} x\,\lambda e^{-\lambda x}\,dx = \frac{1}{\lambda}`,
          symbols: { f: exponentialLaw.law },
          check: {
            let: exponentialLaw,
            kind: 'integral',
            integrand: 'x*l*exp(-l*x)',
            var: 'x',
            from: '0',
            to: 'Infinity',
            equals: '1/l',
            vars: { l: [0.2, 5] },
          },
        },
        {
          label: 'A function of $X$',
          tex: t`E[g(X)] = \sum_i g(x_i)\,p_i \qquad E[g(X)] = \int_{-\infty}^{\infty} g(x)\,f(x)\,dx`,
          // g(x) = x^2 + 1, on the four-valued law and on the exponential law with its density f
          symbols: { g: 'h(v) = v^2 + 1', f: exponentialLaw.law },
          check: [
            {
              vars: dist,
              let: law,
              lhs: 'sum((x.^2 + 1) .* p)',
              rhs: '(x1^2 + 1)*p[1] + (x2^2 + 1)*p[2] + (x3^2 + 1)*p[3] + (x4^2 + 1)*p[4]',
            },
            {
              // E[X^2] = 2/l^2 for the exponential law
              let: exponentialLaw,
              kind: 'integral',
              integrand: '(x^2 + 1)*l*exp(-l*x)',
              var: 'x',
              from: '0',
              to: 'Infinity',
              equals: '2/l^2 + 1',
              vars: { l: [0.2, 5] },
            },
          ],
        },
      ],
    },
    {
      heading: 'Rules for the mean',
      columns: 2,
      items: [
        {
          tex: t`E[aX + b] = a\,E[X] + b`,
          check: { vars: { ...dist, ...ab }, let: law, lhs: 'sum((a*x + b) .* p)', rhs: 'a*E + b' },
        },
        {
          label: 'Always, independent or not',
          tex: t`E[X + Y] = E[X] + E[Y]`,
          check: { vars: jointVars, let: pair, lhs: EJ((x, y) => `${x} + ${y}`), rhs: 'EX + EY' },
        },
        {
          label: 'For independent $X$ and $Y$',
          tex: t`E[XY] = E[X]\,E[Y]`,
          check: { vars: indepVars, let: indep, lhs: 'EXY', rhs: 'EX*EY' },
        },
        {
          label: 'For an event $A$ and its indicator $\\mathbf{1}_A$',
          tex: t`E[\mathbf{1}_A] = P(A)`,
          // two outcomes: A happens (probability q) or not
          check: { vars: { q: [0, 1] }, let: { A: '[1, 0]', law: '[q, 1 - q]' }, lhs: '1*q + 0*(1 - q)', rhs: 'q' },
        },
      ],
    },
    {
      heading: 'Variance and standard deviation',
      items: [
        {
          tex: t`\operatorname{Var} X = \sigma^2 = E\left[(X - \mu)^2\right] = E[X^2] - \left(E[X]\right)^2 \qquad \sigma = \sqrt{\operatorname{Var} X}`,
          check: { vars: dist, let: law, lhs: 'V', rhs: 'sum(x.^2 .* p) - E^2', tol: 1e-8 },
        },
        {
          tex: t`\operatorname{Var}(aX + b) = a^2 \operatorname{Var} X`,
          check: {
            vars: { ...dist, ...ab },
            let: law,
            lhs: 'sum((a*x + b - (a*E + b)).^2 .* p)',
            rhs: 'a^2*V',
            tol: 1e-8,
          },
        },
        {
          label: 'Covariance',
          tex: t`\operatorname{Cov}(X, Y) = E\left[(X - \mu_X)(Y - \mu_Y)\right] = E[XY] - E[X]\,E[Y]`,
          check: { vars: jointVars, let: pair, lhs: 'C', rhs: `${EJ((x, y) => `${x}*${y}`)} - EX*EY`, tol: 1e-8 },
        },
        {
          tex: t`\operatorname{Var}(X + Y) = \operatorname{Var} X + \operatorname{Var} Y + 2\operatorname{Cov}(X, Y)`,
          check: {
            vars: jointVars,
            let: pair,
            lhs: EJ((x, y) => `(${x} + ${y} - EX - EY)^2`),
            rhs: 'VX + VY + 2*C',
            tol: 1e-8,
          },
        },
        {
          label: 'For independent $X$ and $Y$ (then $\\operatorname{Cov}(X, Y) = 0$)',
          tex: t`\operatorname{Var}(X \pm Y) = \operatorname{Var} X + \operatorname{Var} Y`,
          check: [
            { vars: indepVars, let: indep, lhs: 'VS', rhs: 'VX + VY', tol: 1e-8 },
            { vars: indepVars, let: indep, lhs: 'VD', rhs: 'VX + VY', tol: 1e-8 },
          ],
        },
        {
          label: 'Correlation coefficient',
          tex: t`\rho = \frac{\operatorname{Cov}(X, Y)}{\sigma_X\,\sigma_Y}, \qquad -1 \le \rho \le 1`,
          check: {
            kind: 'inequality',
            vars: jointVars,
            let: pair,
            lhs: 'abs(C/sqrt(VX*VY))',
            op: '<=',
            rhs: '1',
          },
        },
        {
          label: 'Standardised variable',
          tex: t`Z = \frac{X - \mu}{\sigma}: \quad E[Z] = 0, \quad \operatorname{Var} Z = 1`,
          check: [
            { vars: dist, let: { ...law, Z: '(x - E)/sqrt(V)' }, lhs: 'sum(Z .* p)', rhs: '0', tol: 1e-8 },
            { vars: dist, let: { ...law, Z: '(x - E)/sqrt(V)' }, lhs: 'sum(Z.^2 .* p)', rhs: '1', tol: 1e-8 },
          ],
        },
      ],
    },
    {
      heading: 'Inequalities',
      columns: 2,
      items: [
        {
          label: 'Markov: $X \\ge 0$, $a > 0$',
          tex: t`P(X \ge a) \le \frac{E[X]}{a}`,
          check: {
            kind: 'inequality',
            vars: { ...dist, x1: [0, 10], x2: [0, 10], x3: [0, 10], x4: [0, 10], a: [0.1, 10] },
            let: law,
            lhs: 'sum(p .* (x >= a))',
            op: '<=',
            rhs: 'E/a',
          },
        },
        {
          label: 'Chebyshev: $k > 0$',
          tex: t`P\left(|X - \mu| \ge k\sigma\right) \le \frac{1}{k^2}`,
          check: {
            kind: 'inequality',
            vars: { ...dist, k: [0.5, 4] },
            let: law,
            lhs: 'sum(p .* (abs(x - E) >= k*sqrt(V)))',
            op: '<=',
            rhs: '1/k^2',
          },
        },
      ],
    },
    {
      heading: 'Worked examples',
      items: [
        {
          label: 'A fair die',
          tex: t`E[X] = \frac{1 + 2 + \cdots + 6}{6} = \frac{7}{2}`,
          check: { let: fairDie, lhs: 'sum(1:6)/6', rhs: '7/2' },
        },
        {
          tex: t`\operatorname{Var} X = \frac{1^2 + 2^2 + \cdots + 6^2}{6} - \left(\frac{7}{2}\right)^2 = \frac{91}{6} - \frac{49}{4} = \frac{35}{12}`,
          check: [
            { let: fairDie, lhs: 'sum((1:6).^2)/6', rhs: '91/6' },
            { let: fairDie, lhs: '91/6 - 49/4', rhs: '35/12' },
          ],
        },
        {
          label: 'A game: pay 2 to roll a die, win 10 on a six. The expected gain per game is',
          tex: t`E[G] = (10 - 2)\cdot\frac{1}{6} + (-2)\cdot\frac{5}{6} = -\frac{1}{3}`,
          // the gain at each face of the die
          check: {
            let: { G: '[-2, -2, -2, -2, -2, 8]', law: '[1, 1, 1, 1, 1, 1]/6' },
            lhs: '(10 - 2)*(1/6) + (-2)*(5/6)',
            rhs: '-1/3',
          },
        },
      ],
    },
  ],
};
