/**
 * Describes the compound interest sheet as data: TeX formulas for display, each with a check in
 * expression strings or a nocheck reason. Most checks work as round trips: let builds the amount A
 * from known inputs, and the formula under test must give one of those inputs back, as with the
 * principal, the rate and the time. The regular-payment formulas are instead compared with a sum
 * taken payment by payment. The tag t is String.raw, which keeps TeX backslashes intact; it has
 * nothing to do with the letter t of the formulas, which the symbols entries rename for the
 * checks.
 */
const t = String.raw;
/**
 * Shared ranges for the closed-form checks. The rate starts above zero because the time formulas
 * divide by r and by log(1 + r/n), both zero at r = 0. T may be zero and need not be whole, which
 * suits the plain power formulas but not the rate formula: its exponent 1/(n*T) would divide by
 * zero. That check therefore spreads money and then sets T to [0.5, 40]; the override must come
 * after the spread, or the shared range would win. With P = 1000, r = 0.05, n = 1 and T = 2 the
 * amount is 1102.5.
 */
const money = { P: [1, 100000], r: [0.001, 0.25], n: { min: 1, max: 365, int: true }, T: [0, 40] };

/**
 * Series checks sum term by term up to a whole number, so their counts are integers. For P = 1000,
 * r = 0.12, n = 12, m = 1 the interest terms run 10, 10.1, ... and add up to about 126.83, which
 * is A - P. In the savings sum payment k earns interest for N - k periods: R = 100, i = 0.05, N =
 * 3 gives 110.25 + 105 + 100 = 315.25. The loan sum discounts payment k by k periods instead. The
 * rate i starts at 0.001 because the closed forms divide by it. At r = 0.08 doubling takes about
 * 9.006 years against the estimate 72/8 = 9.
 */
export default {
  title: 'Compound Interest Formulas',
  asset: 'assets/images/algebra/compound_interesr_formulas.jpg',
  // the years t of the formulas are T in the checks
  symbols: { t: 'T' },
  intro:
    '$P$ principal (starting amount), $A$ amount after $t$ years, $r$ yearly interest rate as a decimal ($5\\% = 0.05$), $n$ number of compounding periods per year.',
  sections: [
    {
      heading: 'Simple interest',
      items: [
        {
          tex: t`I = Prt \qquad A = P(1 + rt)`,
          check: { let: { I: 'P*r*T' }, lhs: 'P + I', rhs: 'P*(1 + r*T)', vars: money },
        },
      ],
    },
    {
      heading: 'Compound interest',
      items: [
        {
          label: 'Compounded $n$ times a year',
          tex: t`A = P\left(1 + \frac{r}{n}\right)^{nt}`,
          // whole years m here, so that the periods can be summed one by one
          symbols: { t: 'm' },
          check: {
            kind: 'series',
            // Period by period: each period adds r/n of the balance; the balance after k periods is P(1 + r/n)^k,
            // so the interest of all nt periods summed gives A - P.
            let: { A: 'P*(1 + r/n)^(n*m)' },
            term: 'P*(1 + r/n)^(k - 1)*r/n',
            index: 'k',
            from: 1,
            to: 'n*m',
            equals: 'A - P',
            vars: {
              P: [1, 100000],
              r: [0.001, 0.25],
              n: { min: 1, max: 12, int: true },
              m: { min: 1, max: 30, int: true },
            },
            tol: 1e-9,
          },
        },
        {
          label: 'Compounded yearly ($n = 1$)',
          tex: t`A = P(1 + r)^t`,
          check: { lhs: 'P*(1 + r/1)^(1*T)', rhs: 'P*(1 + r)^T', vars: money },
        },
        {
          label: 'Compounded continuously',
          tex: t`A = Pe^{rt} = \lim_{n \to \infty} P\left(1 + \frac{r}{n}\right)^{nt}`,
          check: {
            kind: 'limit',
            f: 'P*(1 + r/n)^(n*T)',
            var: 'n',
            to: 'Infinity',
            equals: 'P*exp(r*T)',
            vars: { P: [1, 1000], r: [0.001, 0.25], T: [0, 30] },
            tol: 1e-6,
          },
        },
        {
          label: 'Interest earned',
          tex: t`I = A - P`,
          nocheck: 'definition of the interest earned',
        },
      ],
    },
    {
      heading: 'Solving for a quantity',
      items: [
        {
          label: 'Principal (present value)',
          tex: t`P = \frac{A}{\left(1 + \frac{r}{n}\right)^{nt}}`,
          check: {
            let: { A: 'P*(1 + r/n)^(n*T)' },
            lhs: 'A/(1 + r/n)^(n*T)',
            rhs: 'P',
            vars: money,
          },
        },
        {
          label: 'Rate',
          tex: t`r = n\left(\left(\frac{A}{P}\right)^{1/(nt)} - 1\right)`,
          check: {
            let: { A: 'P*(1 + r/n)^(n*T)' },
            lhs: 'n*((A/P)^(1/(n*T)) - 1)',
            rhs: 'r',
            vars: { ...money, T: [0.5, 40] },
            tol: 1e-7,
          },
        },
        {
          label: 'Time',
          tex: t`t = \frac{\ln(A/P)}{n \ln\left(1 + \frac{r}{n}\right)} \qquad \text{continuous: } t = \frac{\ln(A/P)}{r}`,
          check: [
            {
              let: { A: 'P*(1 + r/n)^(n*T)' },
              lhs: 'log(A/P)/(n*log(1 + r/n))',
              rhs: 'T',
              vars: money,
              tol: 1e-7,
            },
            { let: { A: 'P*exp(r*T)' }, lhs: 'log(A/P)/r', rhs: 'T', vars: money, tol: 1e-7 },
          ],
        },
        {
          label: 'Doubling time (rule of 72: an estimate for rates from 2% to 15%)',
          tex: t`t_2 = \frac{\ln 2}{\ln(1 + r)} \approx \frac{72}{100r}`,
          check: [
            { let: { t2: 'log(2)/log(1 + r)' }, lhs: 'P*(1 + r)^t2', rhs: '2*P', vars: money, tol: 1e-9 },
            {
              // the estimate is within 5% of the doubling time over the rates the label names, and the picture's
              // \approx is read at that accuracy
              kind: 'inequality',
              let: { t2: 'log(2)/log(1 + r)' },
              lhs: 'abs(t2 - 72/(100*r))',
              op: '<',
              rhs: '0.05*t2',
              vars: { r: [0.02, 0.15] },
              approx: 0.05,
            },
          ],
        },
      ],
    },
    {
      heading: 'Effective rate and regular payments',
      items: [
        {
          label: 'Effective annual rate',
          tex: t`r_{\text{eff}} = \left(1 + \frac{r}{n}\right)^n - 1 \qquad \text{continuous: } r_{\text{eff}} = e^r - 1`,
          check: [
            {
              let: { reff: '(1 + r/n)^n - 1' },
              lhs: 'P*(1 + reff)^T',
              rhs: 'P*(1 + r/n)^(n*T)',
              vars: money,
              tol: 1e-8,
            },
            { let: { reff: 'exp(r) - 1' }, lhs: 'P*(1 + reff)^T', rhs: 'P*exp(r*T)', vars: money, tol: 1e-8 },
          ],
        },
        {
          label: 'Savings: payment $R$ at the end of each of $N$ periods at rate $i$ per period',
          tex: t`\mathrm{FV} = R\,\frac{(1 + i)^N - 1}{i}`,
          check: {
            kind: 'series',
            term: 'R*(1 + i)^(N - k)',
            index: 'k',
            from: 1,
            to: 'N',
            equals: 'R*((1 + i)^N - 1)/i',
            vars: { R: [1, 1000], i: [0.001, 0.05], N: { min: 1, max: 360, int: true } },
            tol: 1e-9,
          },
        },
        {
          label: 'Loan $L$ repaid in $N$ equal payments $R$ at rate $i$ per period',
          tex: t`R = L\,\frac{i(1 + i)^N}{(1 + i)^N - 1} \qquad L = R\,\frac{1 - (1 + i)^{-N}}{i}`,
          check: [
            {
              kind: 'series',
              let: { R: 'L*i*(1 + i)^N/((1 + i)^N - 1)' },
              term: 'R/(1 + i)^k',
              index: 'k',
              from: 1,
              to: 'N',
              equals: 'L',
              vars: { L: [100, 500000], i: [0.001, 0.05], N: { min: 1, max: 360, int: true } },
              tol: 1e-9,
            },
            {
              let: { R: 'L*i*(1 + i)^N/((1 + i)^N - 1)' },
              lhs: 'R*(1 - (1 + i)^(-N))/i',
              rhs: 'L',
              vars: { L: [100, 500000], i: [0.001, 0.05], N: { min: 1, max: 360, int: true } },
              tol: 1e-9,
            },
          ],
        },
      ],
    },
  ],
};
