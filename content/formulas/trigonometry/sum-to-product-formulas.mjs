/**
 * Supplies the content of a page that turns sums of trigonometric functions into products, and
 * goes on to harmonic addition, sums with 1 and sums over equally spaced angles. Formulas are
 * stored as TeX beside checks that restate them as expression strings. Small helpers fill in the
 * two-angle ranges and write the conditions that keep divisors away from zero; checks in other
 * variables carry their own ranges. Where the TeX has a plus-minus sign, the upper and the lower
 * reading are two separate checks, so both signs have to be kept in step when such a formula is
 * edited.
 */
const t = String.raw;

/**
 * Used by the formulas in x, which are written as literal checks because eq would give them ranges
 * for a and b instead. The interval spans more than two periods of sine and cosine.
 */
const one = { x: [-7, 7] };
/**
 * The formulas use half sums and half differences, and with these ranges (a + b)/2 and (a - b)/2
 * both run from -4 to 4. That passes pi on either side, so the two factors of a product take both
 * signs.
 */
const two = { a: [-4, 4], b: [-4, 4] };
/**
 * Builds a check in a and b. Since extra is spread last, the tangent and cotangent formulas can
 * add where and tol, while the sine and cosine formulas, which divide by nothing that varies, use
 * the plain form.
 */
const eq = (lhs, rhs, extra = {}) => ({ vars: two, lhs, rhs, ...extra });
/**
 * Writes the condition that the cosine of each named angle is not close to zero, for formulas with
 * a tangent or a division by a cosine. cosOk('a', 'b') gives 'abs(cos(a)) > 0.05 and abs(cos(b)) >
 * 0.05', which keeps the divisor cos(a)*cos(b) above 0.0025 in size. The arguments are variable
 * names as text, and at least one is needed, since none gives an empty condition.
 */
const cosOk = (...v) => v.map((n) => `abs(cos(${n})) > 0.05`).join(' and ');
/**
 * The same for sines, used where a cotangent or a division by a sine occurs. Mixed formulas join
 * the two helpers by hand: tan(a) + cot(b) divides by cos(a)*sin(b), so its condition is
 * cosOk('a') and sinOk('b'), while cot(a) - tan(b) needs them the other way round.
 */
const sinOk = (...v) => v.map((n) => `abs(sin(${n})) > 0.05`).join(' and ');

/**
 * In harmonic addition a and b are coefficients, not angles, and atan2(b, a) is needed to find the
 * quadrant: for a = -1, b = 1 it gives 3*pi/4, whose cosine is a/R, while atan(b/a) would give
 * -pi/4 and flip the result. The progression sums divide by sin(d/2), so d near 0 is excluded; for
 * n = 1 the quotient is 1 and the single first term remains. In the equation example x is computed
 * from the integer k, so each solution family is put back into the equation: k = 0 gives
 * cos(3*pi/4) + cos(pi/4) = 0.
 */
export default {
  title: 'Trigonometric sum to product formulas',
  asset: 'assets/images/Trigonomatry/t4.jpg',
  // The angles the formulas name alpha, beta, gamma are a, b, c in the checks.
  symbols: { alpha: 'a', beta: 'b', gamma: 'c' },
  intro:
    'A sum or difference of two sines or cosines becomes a product of the half sum and the half difference of the angles: useful to factor, to solve equations and to find exact values.',
  sections: [
    {
      heading: 'Sines and cosines',
      items: [
        {
          tex: t`\sin\alpha + \sin\beta = 2\sin\frac{\alpha + \beta}{2}\,\cos\frac{\alpha - \beta}{2}`,
          check: eq('sin(a) + sin(b)', '2*sin((a + b)/2)*cos((a - b)/2)'),
        },
        {
          tex: t`\sin\alpha - \sin\beta = 2\cos\frac{\alpha + \beta}{2}\,\sin\frac{\alpha - \beta}{2}`,
          check: eq('sin(a) - sin(b)', '2*cos((a + b)/2)*sin((a - b)/2)'),
        },
        {
          tex: t`\cos\alpha + \cos\beta = 2\cos\frac{\alpha + \beta}{2}\,\cos\frac{\alpha - \beta}{2}`,
          check: eq('cos(a) + cos(b)', '2*cos((a + b)/2)*cos((a - b)/2)'),
        },
        {
          tex: t`\cos\alpha - \cos\beta = -2\sin\frac{\alpha + \beta}{2}\,\sin\frac{\alpha - \beta}{2}`,
          check: eq('cos(a) - cos(b)', '-2*sin((a + b)/2)*sin((a - b)/2)'),
        },
      ],
    },
    {
      heading: 'Tangents and cotangents',
      columns: 2,
      items: [
        {
          tex: t`\tan\alpha \pm \tan\beta = \frac{\sin(\alpha \pm \beta)}{\cos\alpha\cos\beta}`,
          check: [
            eq('tan(a) + tan(b)', 'sin(a + b)/(cos(a)*cos(b))', { where: cosOk('a', 'b'), tol: 1e-8 }),
            eq('tan(a) - tan(b)', 'sin(a - b)/(cos(a)*cos(b))', { where: cosOk('a', 'b'), tol: 1e-8 }),
          ],
        },
        {
          tex: t`\cot\alpha \pm \cot\beta = \frac{\sin(\beta \pm \alpha)}{\sin\alpha\sin\beta}`,
          check: [
            eq('cot(a) + cot(b)', 'sin(b + a)/(sin(a)*sin(b))', { where: sinOk('a', 'b'), tol: 1e-8 }),
            eq('cot(a) - cot(b)', 'sin(b - a)/(sin(a)*sin(b))', { where: sinOk('a', 'b'), tol: 1e-8 }),
          ],
        },
        {
          tex: t`\tan\alpha + \cot\beta = \frac{\cos(\alpha - \beta)}{\cos\alpha\sin\beta}`,
          check: eq('tan(a) + cot(b)', 'cos(a - b)/(cos(a)*sin(b))', {
            where: `${cosOk('a')} and ${sinOk('b')}`,
            tol: 1e-8,
          }),
        },
        {
          tex: t`\cot\alpha - \tan\beta = \frac{\cos(\alpha + \beta)}{\sin\alpha\cos\beta}`,
          check: eq('cot(a) - tan(b)', 'cos(a + b)/(sin(a)*cos(b))', {
            where: `${sinOk('a')} and ${cosOk('b')}`,
            tol: 1e-8,
          }),
        },
        {
          span: 2,
          tex: t`1 \pm \tan\alpha\tan\beta = \frac{\cos(\alpha \mp \beta)}{\cos\alpha\cos\beta}`,
          check: [
            eq('1 + tan(a)*tan(b)', 'cos(a - b)/(cos(a)*cos(b))', { where: cosOk('a', 'b'), tol: 1e-8 }),
            eq('1 - tan(a)*tan(b)', 'cos(a + b)/(cos(a)*cos(b))', { where: cosOk('a', 'b'), tol: 1e-8 }),
          ],
        },
      ],
    },
    {
      heading: 'Sine and cosine of the same angle',
      items: [
        {
          tex: t`\sin x + \cos x = \sqrt{2}\sin\left(x + \frac{\pi}{4}\right) = \sqrt{2}\cos\left(x - \frac{\pi}{4}\right)`,
          check: [
            { vars: one, lhs: 'sin(x) + cos(x)', rhs: 'sqrt(2)*sin(x + pi/4)' },
            { vars: one, lhs: 'sin(x) + cos(x)', rhs: 'sqrt(2)*cos(x - pi/4)' },
          ],
        },
        {
          tex: t`\sin x - \cos x = \sqrt{2}\sin\left(x - \frac{\pi}{4}\right) = -\sqrt{2}\cos\left(x + \frac{\pi}{4}\right)`,
          check: [
            { vars: one, lhs: 'sin(x) - cos(x)', rhs: 'sqrt(2)*sin(x - pi/4)' },
            { vars: one, lhs: 'sin(x) - cos(x)', rhs: '-sqrt(2)*cos(x + pi/4)' },
          ],
        },
        {
          label:
            'Harmonic addition: with $R = \\sqrt{a^2 + b^2}$ and the angle $\\varphi$ for which $\\cos\\varphi = \\frac{a}{R}$, $\\sin\\varphi = \\frac{b}{R}$',
          tex: t`a\sin x + b\cos x = R\sin(x + \varphi) \qquad a\cos x + b\sin x = R\cos(x - \varphi)`,
          check: [
            {
              vars: { a: [-6, 6], b: [-6, 6], x: [-7, 7] },
              let: { R: 'sqrt(a^2 + b^2)', phi: 'atan2(b, a)' },
              lhs: 'a*sin(x) + b*cos(x)',
              rhs: 'R*sin(x + phi)',
            },
            {
              vars: { a: [-6, 6], b: [-6, 6], x: [-7, 7] },
              let: { R: 'sqrt(a^2 + b^2)', phi: 'atan2(b, a)' },
              lhs: 'a*cos(x) + b*sin(x)',
              rhs: 'R*cos(x - phi)',
            },
          ],
        },
      ],
    },
    {
      heading: 'Sums with 1',
      columns: 2,
      items: [
        {
          tex: t`1 + \cos\alpha = 2\cos^2\frac{\alpha}{2}`,
          check: { vars: { a: [-7, 7] }, lhs: '1 + cos(a)', rhs: '2*cos(a/2)^2' },
        },
        {
          tex: t`1 - \cos\alpha = 2\sin^2\frac{\alpha}{2}`,
          check: { vars: { a: [-7, 7] }, lhs: '1 - cos(a)', rhs: '2*sin(a/2)^2' },
        },
        {
          tex: t`1 + \sin\alpha = 2\cos^2\left(\frac{\pi}{4} - \frac{\alpha}{2}\right)`,
          check: { vars: { a: [-7, 7] }, lhs: '1 + sin(a)', rhs: '2*cos(pi/4 - a/2)^2' },
        },
        {
          tex: t`1 - \sin\alpha = 2\sin^2\left(\frac{\pi}{4} - \frac{\alpha}{2}\right)`,
          check: { vars: { a: [-7, 7] }, lhs: '1 - sin(a)', rhs: '2*sin(pi/4 - a/2)^2' },
        },
        {
          tex: t`1 + \tan\alpha = \frac{\sqrt{2}\sin\left(\frac{\pi}{4} + \alpha\right)}{\cos\alpha}`,
          check: {
            vars: { a: [-7, 7] },
            where: cosOk('a'),
            lhs: '1 + tan(a)',
            rhs: 'sqrt(2)*sin(pi/4 + a)/cos(a)',
            tol: 1e-8,
          },
        },
        {
          tex: t`1 - \tan\alpha = \frac{\sqrt{2}\sin\left(\frac{\pi}{4} - \alpha\right)}{\cos\alpha}`,
          check: {
            vars: { a: [-7, 7] },
            where: cosOk('a'),
            lhs: '1 - tan(a)',
            rhs: 'sqrt(2)*sin(pi/4 - a)/cos(a)',
            tol: 1e-8,
          },
        },
      ],
    },
    {
      heading: 'Angles in arithmetic progression ($d \\ne 2k\\pi$)',
      items: [
        {
          tex: t`\sum_{k=0}^{n-1}\sin(a + kd) = \frac{\sin\frac{nd}{2}}{\sin\frac{d}{2}}\,\sin\left(a + \frac{(n - 1)d}{2}\right)`,
          check: {
            kind: 'series',
            term: 'sin(a + k*d)',
            index: 'k',
            from: 0,
            to: 'n - 1',
            equals: 'sin(n*d/2)/sin(d/2)*sin(a + (n - 1)*d/2)',
            vars: { a: [-4, 4], d: [-3, 3], n: { min: 1, max: 30, int: true } },
            where: 'abs(sin(d/2)) > 0.05',
            tol: 1e-8,
          },
        },
        {
          tex: t`\sum_{k=0}^{n-1}\cos(a + kd) = \frac{\sin\frac{nd}{2}}{\sin\frac{d}{2}}\,\cos\left(a + \frac{(n - 1)d}{2}\right)`,
          check: {
            kind: 'series',
            term: 'cos(a + k*d)',
            index: 'k',
            from: 0,
            to: 'n - 1',
            equals: 'sin(n*d/2)/sin(d/2)*cos(a + (n - 1)*d/2)',
            vars: { a: [-4, 4], d: [-3, 3], n: { min: 1, max: 30, int: true } },
            where: 'abs(sin(d/2)) > 0.05',
            tol: 1e-8,
          },
        },
      ],
    },
    {
      heading: 'Worked examples',
      items: [
        {
          label: 'An exact value',
          tex: t`\sin 75^\circ + \sin 15^\circ = 2\sin 45^\circ\cos 30^\circ = 2 \cdot \frac{\sqrt{2}}{2} \cdot \frac{\sqrt{3}}{2} = \frac{\sqrt{6}}{2}`,
          check: [
            { lhs: 'sin(75 deg) + sin(15 deg)', rhs: '2*sin(45 deg)*cos(30 deg)' },
            { lhs: '2*sin(45 deg)*cos(30 deg)', rhs: 'sqrt(6)/2' },
          ],
        },
        {
          label: 'Solving $\\cos 3x + \\cos x = 0$: factor, then set each factor to zero',
          tex: t`\begin{aligned}\cos 3x + \cos x &= 2\cos 2x\cos x = 0 \\ \cos 2x = 0 &\;\Rightarrow\; x = \frac{\pi}{4} + \frac{k\pi}{2} \\ \cos x = 0 &\;\Rightarrow\; x = \frac{\pi}{2} + k\pi\end{aligned}`,
          check: [
            { vars: one, lhs: 'cos(3*x) + cos(x)', rhs: '2*cos(2*x)*cos(x)' },
            {
              vars: { k: { min: -6, max: 6, int: true } },
              let: { x: 'pi/4 + k*pi/2' },
              lhs: 'cos(3*x) + cos(x)',
              rhs: '0',
            },
            {
              vars: { k: { min: -6, max: 6, int: true } },
              let: { x: 'pi/2 + k*pi' },
              lhs: 'cos(3*x) + cos(x)',
              rhs: '0',
            },
          ],
        },
      ],
    },
  ],
};
