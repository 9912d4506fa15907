/**
 * Supplies the content of a page that turns products of trigonometric functions into sums, from
 * two factors up to three, with the equal-angle case and worked examples. The TeX uses Greek angle
 * names while the checks use a, b and c, and the symbols map in the exported object ties the two
 * notations together. Two-angle checks come from a helper that fills in the shared ranges;
 * one-angle and three-angle checks write their ranges out, and checks on plain numbers in degrees
 * have none. The t tag keeps backslashes as typed: in an ordinary template \tan would begin with a
 * tab and \frac with a form feed.
 */
const t = String.raw;

/**
 * The width of 8 is more than one full period of 2*pi for either angle, and the negative half
 * matters here: swapping a and b flips the sign of sin(a - b), so a formula with its difference
 * the wrong way round does not hold over this range.
 */
const two = { a: [-4, 4], b: [-4, 4] };
/**
 * The three-factor formulas contain sums such as a + b - c and a + b + c, so with these ranges the
 * combined angles reach from -12 to 12. The object is shared by the four checks of that section
 * and should not be changed in place.
 */
const three = { a: [-4, 4], b: [-4, 4], c: [-4, 4] };
/**
 * Builds a check in a and b; fields in extra come last and win over the defaults. The quotient
 * formulas pass where and tol through it. For tan(a)*tan(b) the divisor cos(a - b) + cos(a + b)
 * equals 2*cos(a)*cos(b), so requiring both cosines to exceed 0.05 in size keeps it above 0.005 in
 * size.
 */
const eq = (lhs, rhs, extra = {}) => ({ vars: two, lhs, rhs, ...extra });

/**
 * The bound in where follows the functions on the left: cosine for a tangent, sine for a
 * cotangent, so tan(a)*cot(b) needs cos(a) and sin(b). Setting beta = alpha in the first three
 * two-factor formulas gives the equal-angle section, since cos(0) = 1 and sin(0) = 0. A chain of
 * equalities in a worked example is split into several checks: sin(75 deg)*cos(15 deg) is tied to
 * the middle step and to the end value (2 + sqrt(3))/4, about 0.933. In the last example the
 * product times sin(20 deg) becomes sin(160 deg)/8, which is sin(20 deg)/8.
 */
export default {
  title: 'Trigonometric product to sum formulas',
  asset: 'assets/images/Trigonomatry/t3.jpg',
  // The angles the formulas name alpha, beta, gamma are a, b, c in the checks.
  symbols: { alpha: 'a', beta: 'b', gamma: 'c' },
  intro:
    'A product of sines and cosines is rewritten as a sum of sines or cosines of the sum and difference of the angles. Read from right to left, these are the sum to product formulas.',
  sections: [
    {
      heading: 'Two factors',
      items: [
        {
          tex: t`\sin\alpha\sin\beta = \frac{1}{2}\left[\cos(\alpha - \beta) - \cos(\alpha + \beta)\right]`,
          check: eq('sin(a)*sin(b)', '1/2*(cos(a - b) - cos(a + b))'),
        },
        {
          tex: t`\cos\alpha\cos\beta = \frac{1}{2}\left[\cos(\alpha - \beta) + \cos(\alpha + \beta)\right]`,
          check: eq('cos(a)*cos(b)', '1/2*(cos(a - b) + cos(a + b))'),
        },
        {
          tex: t`\sin\alpha\cos\beta = \frac{1}{2}\left[\sin(\alpha + \beta) + \sin(\alpha - \beta)\right]`,
          check: eq('sin(a)*cos(b)', '1/2*(sin(a + b) + sin(a - b))'),
        },
        {
          tex: t`\cos\alpha\sin\beta = \frac{1}{2}\left[\sin(\alpha + \beta) - \sin(\alpha - \beta)\right]`,
          check: eq('cos(a)*sin(b)', '1/2*(sin(a + b) - sin(a - b))'),
        },
      ],
    },
    {
      heading: 'Tangents and cotangents',
      items: [
        {
          tex: t`\tan\alpha\tan\beta = \frac{\cos(\alpha - \beta) - \cos(\alpha + \beta)}{\cos(\alpha - \beta) + \cos(\alpha + \beta)}`,
          check: eq('tan(a)*tan(b)', '(cos(a - b) - cos(a + b))/(cos(a - b) + cos(a + b))', {
            where: 'abs(cos(a)) > 0.05 and abs(cos(b)) > 0.05',
            tol: 1e-8,
          }),
        },
        {
          tex: t`\cot\alpha\cot\beta = \frac{\cos(\alpha - \beta) + \cos(\alpha + \beta)}{\cos(\alpha - \beta) - \cos(\alpha + \beta)}`,
          check: eq('cot(a)*cot(b)', '(cos(a - b) + cos(a + b))/(cos(a - b) - cos(a + b))', {
            where: 'abs(sin(a)) > 0.05 and abs(sin(b)) > 0.05',
            tol: 1e-8,
          }),
        },
        {
          tex: t`\tan\alpha\cot\beta = \frac{\sin(\alpha + \beta) + \sin(\alpha - \beta)}{\sin(\alpha + \beta) - \sin(\alpha - \beta)}`,
          check: eq('tan(a)*cot(b)', '(sin(a + b) + sin(a - b))/(sin(a + b) - sin(a - b))', {
            where: 'abs(cos(a)) > 0.05 and abs(sin(b)) > 0.05',
            tol: 1e-8,
          }),
        },
        {
          tex: t`\tan\alpha + \tan\beta = \frac{\sin(\alpha + \beta)}{\cos\alpha\cos\beta}`,
          check: eq('tan(a) + tan(b)', 'sin(a + b)/(cos(a)*cos(b))', {
            where: 'abs(cos(a)) > 0.05 and abs(cos(b)) > 0.05',
            tol: 1e-8,
          }),
        },
      ],
    },
    {
      heading: 'Equal angles ($\\alpha = \\beta$)',
      columns: 2,
      items: [
        {
          tex: t`\sin^2\alpha = \frac{1 - \cos 2\alpha}{2}`,
          check: { vars: { a: [-7, 7] }, lhs: 'sin(a)^2', rhs: '(1 - cos(2*a))/2' },
        },
        {
          tex: t`\cos^2\alpha = \frac{1 + \cos 2\alpha}{2}`,
          check: { vars: { a: [-7, 7] }, lhs: 'cos(a)^2', rhs: '(1 + cos(2*a))/2' },
        },
        {
          tex: t`\sin\alpha\cos\alpha = \frac{\sin 2\alpha}{2}`,
          check: { vars: { a: [-7, 7] }, lhs: 'sin(a)*cos(a)', rhs: 'sin(2*a)/2' },
        },
      ],
    },
    {
      heading: 'Three factors',
      items: [
        {
          tex: t`\begin{aligned}\sin\alpha\sin\beta\sin\gamma = \frac{1}{4}\big[&\sin(\alpha + \beta - \gamma) + \sin(\beta + \gamma - \alpha) \\ &+ \sin(\gamma + \alpha - \beta) - \sin(\alpha + \beta + \gamma)\big]\end{aligned}`,
          check: {
            vars: three,
            lhs: 'sin(a)*sin(b)*sin(c)',
            rhs: '1/4*(sin(a + b - c) + sin(b + c - a) + sin(c + a - b) - sin(a + b + c))',
          },
        },
        {
          tex: t`\begin{aligned}\sin\alpha\sin\beta\cos\gamma = \frac{1}{4}\big[&{-}\cos(\alpha + \beta - \gamma) + \cos(\beta + \gamma - \alpha) \\ &+ \cos(\gamma + \alpha - \beta) - \cos(\alpha + \beta + \gamma)\big]\end{aligned}`,
          check: {
            vars: three,
            lhs: 'sin(a)*sin(b)*cos(c)',
            rhs: '1/4*(-cos(a + b - c) + cos(b + c - a) + cos(c + a - b) - cos(a + b + c))',
          },
        },
        {
          tex: t`\begin{aligned}\sin\alpha\cos\beta\cos\gamma = \frac{1}{4}\big[&\sin(\alpha + \beta - \gamma) - \sin(\beta + \gamma - \alpha) \\ &+ \sin(\gamma + \alpha - \beta) + \sin(\alpha + \beta + \gamma)\big]\end{aligned}`,
          check: {
            vars: three,
            lhs: 'sin(a)*cos(b)*cos(c)',
            rhs: '1/4*(sin(a + b - c) - sin(b + c - a) + sin(c + a - b) + sin(a + b + c))',
          },
        },
        {
          tex: t`\begin{aligned}\cos\alpha\cos\beta\cos\gamma = \frac{1}{4}\big[&\cos(\alpha + \beta - \gamma) + \cos(\beta + \gamma - \alpha) \\ &+ \cos(\gamma + \alpha - \beta) + \cos(\alpha + \beta + \gamma)\big]\end{aligned}`,
          check: {
            vars: three,
            lhs: 'cos(a)*cos(b)*cos(c)',
            rhs: '1/4*(cos(a + b - c) + cos(b + c - a) + cos(c + a - b) + cos(a + b + c))',
          },
        },
      ],
    },
    {
      heading: 'Worked examples',
      items: [
        {
          label: 'An exact value',
          tex: t`\begin{aligned}\sin 75^\circ \cos 15^\circ &= \frac{1}{2}\left(\sin 90^\circ + \sin 60^\circ\right) \\ &= \frac{1}{2}\left(1 + \frac{\sqrt{3}}{2}\right) = \frac{2 + \sqrt{3}}{4}\end{aligned}`,
          check: [
            { lhs: 'sin(75 deg)*cos(15 deg)', rhs: '1/2*(sin(90 deg) + sin(60 deg))' },
            { lhs: '1/2*(1 + sqrt(3)/2)', rhs: '(2 + sqrt(3))/4' },
            { lhs: 'sin(75 deg)*cos(15 deg)', rhs: '(2 + sqrt(3))/4' },
          ],
        },
        {
          label: 'Turning a product into a sum, e.g. before integrating',
          tex: t`2\sin 3x\sin x = \cos 2x - \cos 4x`,
          check: { vars: { x: [-7, 7] }, lhs: '2*sin(3*x)*sin(x)', rhs: 'cos(2*x) - cos(4*x)' },
        },
        {
          tex: t`\cos 20^\circ \cos 40^\circ \cos 80^\circ = \frac{1}{8}`,
          note: 'Multiply by $\\sin 20^\\circ$ and use $\\sin\\alpha\\cos\\alpha = \\frac{1}{2}\\sin 2\\alpha$ three times.',
          check: { lhs: 'cos(20 deg)*cos(40 deg)*cos(80 deg)', rhs: '1/8' },
        },
      ],
    },
  ],
};
