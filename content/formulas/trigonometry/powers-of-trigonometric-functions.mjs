/**
 * Supplies the content of a page on reducing powers of sine, cosine, tangent and cotangent as one
 * plain object. A formula is held twice: as TeX for display and as expression strings in a check
 * that state the same identity in computable form, so a change to one needs the same change to the
 * other. The fixed-power checks mostly go through one small helper, while the general power sums
 * and the integral spell out their own kind of check. The constants and the helper run once, when
 * the module loads, and the default export is finished data with no functions left in it.
 */
const t = String.raw;

/**
 * The interval is 14 wide, more than two full periods of 2*pi, so both signs of sine and cosine
 * and all four quadrants are covered. The checks built by eq hold a reference to this same object,
 * so changing it in place would change them all.
 */
const one = { x: [-7, 7] };
/**
 * Builds a check in x from two expression strings. The extra fields are spread last, so they add
 * to the check and would also replace vars if they named it. The tangent and cotangent squares
 * need them: their divisors are 2*cos(x)^2 and 2*sin(x)^2, which vanish at the poles, and the 0.05
 * bound in where keeps such a divisor above 2*0.05^2 = 0.005.
 */
const eq = (lhs, rhs, extra = {}) => ({ vars: one, lhs, rhs, ...extra });
/**
 * Ranges for the even powers 2n, which start at n = 1 as the section text says. For n = 1 the sum
 * to n - 1 has the single term cos(2*x), and the cosine check compares it with (cos(x)^2 - 2/4)*2,
 * that is 2*cos(x)^2 - 1. The top value n = 10 means the 20th power.
 */
const nx = { x: [-4, 4], n: { min: 1, max: 10, int: true } };
/**
 * Ranges for the odd powers 2n + 1, where n = 0 is a valid case: the sum runs from 0 to n, so it
 * still has one term, and the cosine formula becomes cos(x) = cos(x). The top value n = 10 means
 * the 21st power.
 */
const nx0 = { x: [-4, 4], n: { min: 0, max: 10, int: true } };

/**
 * Strings outside the t tag, such as text and label, need doubled backslashes. In the even power
 * checks the formula is solved for its sum: the constant binomial term is subtracted and the rest
 * multiplied by 2^(2*n - 1), so equals matches the bare sum of term. The integral runs from 0 to b
 * because the antiderivative x/2 - sin(2*x)/4 is 0 at 0, which leaves just its value at b and
 * removes the constant C.
 */
export default {
  title: 'Powers of trigonometric functions',
  asset: 'assets/images/Trigonomatry/t7.jpg',
  intro:
    'A power of a sine or cosine is written as a sum of sines or cosines of multiple angles with the first power only (power reduction): this is how such powers are integrated.',
  sections: [
    {
      heading: 'Squares',
      columns: 2,
      items: [
        { tex: t`\sin^2 x = \frac{1 - \cos 2x}{2}`, check: eq('sin(x)^2', '(1 - cos(2*x))/2') },
        { tex: t`\cos^2 x = \frac{1 + \cos 2x}{2}`, check: eq('cos(x)^2', '(1 + cos(2*x))/2') },
        {
          tex: t`\tan^2 x = \frac{1 - \cos 2x}{1 + \cos 2x}`,
          check: eq('tan(x)^2', '(1 - cos(2*x))/(1 + cos(2*x))', { where: 'abs(cos(x)) > 0.05', tol: 1e-8 }),
        },
        {
          tex: t`\cot^2 x = \frac{1 + \cos 2x}{1 - \cos 2x}`,
          check: eq('cot(x)^2', '(1 + cos(2*x))/(1 - cos(2*x))', { where: 'abs(sin(x)) > 0.05', tol: 1e-8 }),
        },
        {
          tex: t`\sin^2 x\cos^2 x = \frac{1 - \cos 4x}{8}`,
          check: eq('sin(x)^2*cos(x)^2', '(1 - cos(4*x))/8'),
        },
        {
          tex: t`\sin x\cos x = \frac{\sin 2x}{2}`,
          check: eq('sin(x)*cos(x)', 'sin(2*x)/2'),
        },
      ],
    },
    {
      heading: 'Cubes',
      columns: 2,
      items: [
        { tex: t`\sin^3 x = \frac{3\sin x - \sin 3x}{4}`, check: eq('sin(x)^3', '(3*sin(x) - sin(3*x))/4') },
        { tex: t`\cos^3 x = \frac{3\cos x + \cos 3x}{4}`, check: eq('cos(x)^3', '(3*cos(x) + cos(3*x))/4') },
        {
          span: 2,
          tex: t`\sin^3 x\cos^3 x = \frac{3\sin 2x - \sin 6x}{32}`,
          check: eq('sin(x)^3*cos(x)^3', '(3*sin(2*x) - sin(6*x))/32'),
        },
        {
          span: 2,
          tex: t`\sin^3 x + \cos^3 x = (\sin x + \cos x)\left(1 - \frac{\sin 2x}{2}\right)`,
          check: eq('sin(x)^3 + cos(x)^3', '(sin(x) + cos(x))*(1 - sin(2*x)/2)'),
        },
      ],
    },
    {
      heading: 'Fourth powers',
      items: [
        {
          tex: t`\sin^4 x = \frac{3 - 4\cos 2x + \cos 4x}{8}`,
          check: eq('sin(x)^4', '(3 - 4*cos(2*x) + cos(4*x))/8'),
        },
        {
          tex: t`\cos^4 x = \frac{3 + 4\cos 2x + \cos 4x}{8}`,
          check: eq('cos(x)^4', '(3 + 4*cos(2*x) + cos(4*x))/8'),
        },
        {
          tex: t`\sin^4 x + \cos^4 x = \frac{3 + \cos 4x}{4} \qquad \cos^4 x - \sin^4 x = \cos 2x`,
          check: [eq('sin(x)^4 + cos(x)^4', '(3 + cos(4*x))/4'), eq('cos(x)^4 - sin(x)^4', 'cos(2*x)')],
        },
      ],
    },
    {
      heading: 'Fifth and sixth powers',
      items: [
        {
          tex: t`\sin^5 x = \frac{10\sin x - 5\sin 3x + \sin 5x}{16}`,
          check: eq('sin(x)^5', '(10*sin(x) - 5*sin(3*x) + sin(5*x))/16'),
        },
        {
          tex: t`\cos^5 x = \frac{10\cos x + 5\cos 3x + \cos 5x}{16}`,
          check: eq('cos(x)^5', '(10*cos(x) + 5*cos(3*x) + cos(5*x))/16'),
        },
        {
          tex: t`\sin^6 x = \frac{10 - 15\cos 2x + 6\cos 4x - \cos 6x}{32}`,
          check: eq('sin(x)^6', '(10 - 15*cos(2*x) + 6*cos(4*x) - cos(6*x))/32'),
        },
        {
          tex: t`\cos^6 x = \frac{10 + 15\cos 2x + 6\cos 4x + \cos 6x}{32}`,
          check: eq('cos(x)^6', '(10 + 15*cos(2*x) + 6*cos(4*x) + cos(6*x))/32'),
        },
        {
          tex: t`\sin^6 x + \cos^6 x = \frac{5 + 3\cos 4x}{8} = 1 - \frac{3}{4}\sin^2 2x`,
          check: [eq('sin(x)^6 + cos(x)^6', '(5 + 3*cos(4*x))/8'), eq('sin(x)^6 + cos(x)^6', '1 - 3/4*sin(2*x)^2')],
        },
      ],
    },
    {
      heading: 'Any power',
      text: 'Even powers for $n = 1, 2, 3, \\ldots$ and odd powers for $n = 0, 1, 2, \\ldots$',
      items: [
        {
          tex: t`\cos^{2n} x = \frac{1}{2^{2n}}\binom{2n}{n} + \frac{1}{2^{2n - 1}}\sum_{k=0}^{n-1}\binom{2n}{k}\cos 2(n - k)x`,
          check: {
            kind: 'series',
            term: 'combinations(2*n, k)*cos(2*(n - k)*x)',
            index: 'k',
            from: 0,
            to: 'n - 1',
            equals: '(cos(x)^(2*n) - combinations(2*n, n)/2^(2*n))*2^(2*n - 1)',
            vars: nx,
            tol: 1e-9,
          },
        },
        {
          tex: t`\sin^{2n} x = \frac{1}{2^{2n}}\binom{2n}{n} + \frac{1}{2^{2n - 1}}\sum_{k=0}^{n-1}(-1)^{n - k}\binom{2n}{k}\cos 2(n - k)x`,
          check: {
            kind: 'series',
            term: '(-1)^(n - k)*combinations(2*n, k)*cos(2*(n - k)*x)',
            index: 'k',
            from: 0,
            to: 'n - 1',
            equals: '(sin(x)^(2*n) - combinations(2*n, n)/2^(2*n))*2^(2*n - 1)',
            vars: nx,
            tol: 1e-9,
          },
        },
        {
          tex: t`\cos^{2n + 1} x = \frac{1}{2^{2n}}\sum_{k=0}^{n}\binom{2n + 1}{k}\cos(2n + 1 - 2k)x`,
          check: {
            kind: 'series',
            term: 'combinations(2*n + 1, k)*cos((2*n + 1 - 2*k)*x)',
            index: 'k',
            from: 0,
            to: 'n',
            equals: 'cos(x)^(2*n + 1)*2^(2*n)',
            vars: nx0,
            tol: 1e-9,
          },
        },
        {
          tex: t`\sin^{2n + 1} x = \frac{1}{2^{2n}}\sum_{k=0}^{n}(-1)^{n - k}\binom{2n + 1}{k}\sin(2n + 1 - 2k)x`,
          check: {
            kind: 'series',
            term: '(-1)^(n - k)*combinations(2*n + 1, k)*sin((2*n + 1 - 2*k)*x)',
            index: 'k',
            from: 0,
            to: 'n',
            equals: 'sin(x)^(2*n + 1)*2^(2*n)',
            vars: nx0,
            tol: 1e-9,
          },
        },
      ],
    },
    {
      heading: 'Worked examples',
      items: [
        {
          label: 'Integrating a square: reduce the power first',
          tex: t`\int \sin^2 x\,dx = \int \frac{1 - \cos 2x}{2}\,dx = \frac{x}{2} - \frac{\sin 2x}{4} + C`,
          check: {
            kind: 'integral',
            integrand: 'sin(x)^2',
            var: 'x',
            from: '0',
            to: 'b',
            equals: 'b/2 - sin(2*b)/4',
            // where the shown antiderivatives are differentiated
            let: { x: 'b' },
            vars: { b: [-6, 6] },
          },
        },
        {
          label: 'A value: at $x = 60^\\circ$ both sides give $\\frac{1}{16}$',
          tex: t`\cos^4 60^\circ = \frac{3 + 4\cos 120^\circ + \cos 240^\circ}{8} = \frac{3 - 2 - \frac{1}{2}}{8} = \frac{1}{16}`,
          check: [
            { lhs: 'cos(60 deg)^4', rhs: '(3 + 4*cos(120 deg) + cos(240 deg))/8' },
            { lhs: '(3 - 2 - 1/2)/8', rhs: '1/16' },
            { lhs: 'cos(60 deg)^4', rhs: '1/16' },
          ],
        },
      ],
    },
  ],
};
