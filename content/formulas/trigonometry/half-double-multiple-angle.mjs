/**
 * Exports the data of one formula sheet, grouped in sections, in which an item pairs TeX to
 * display with one or more checks that restate it as expression text. Nothing here evaluates those
 * expressions: the helpers run once at load and return plain strings and objects, so they must be
 * defined above the export that calls them. A formula therefore lives in two places, and a change
 * to its tex needs the same change in its check. The raw tag keeps TeX backslashes, since an
 * ordinary template would turn the start of \tan into a tab; headings and text use ordinary quotes
 * and double their backslashes instead.
 */
const t = String.raw;

/**
 * The range is wider than a full turn on both sides (2*pi is about 6.28), so a covers both signs
 * and every quadrant. Half of it, -3.5 to 3.5, still passes -pi and pi, which lets the half angle
 * formulas meet negative sines and cosines too. The records from eq share this object, so changing
 * it in place would affect them together.
 */
const one = { a: [-7, 7] };
/**
 * Builds a check record for a formula in a alone. The spread comes last, so keys in extra are
 * added to the record or replace the defaults: passing { where, tol } gives vars, lhs, rhs, where
 * and tol, and passing vars would override one. Formulas that also use n, and the worked examples
 * without variables, are written out as objects instead.
 */
const eq = (lhs, rhs, extra = {}) => ({ vars: one, lhs, rhs, ...extra });
/**
 * Takes expression texts, not numbers, and joins one condition for each: cosOk('a', '2*a') gives
 * abs(cos(a)) > 0.05 and abs(cos(2*a)) > 0.05. The bound keeps tan of the same angle below 20 in
 * size, away from its poles. The multiple angle has to be listed as well: 1 - tan(a)^2 equals
 * cos(2*a)/cos(a)^2, so the denominator of tan 2a vanishes where cos(2*a) does.
 */
const cosOk = (...v) => v.map((n) => `abs(cos(${n})) > 0.05`).join(' and ');
/**
 * The counterpart for cot, whose poles are the zeros of sin. It also guards denominators that hide
 * a sine: 1 - cos(a) equals 2*sin(a/2)^2, so the cot half angle checks pass 'a/2'. The check for
 * cot 2a adds cosOk('a') because its right side divides by cot(a), which is zero where cos(a) is.
 */
const sinOk = (...v) => v.map((n) => `abs(sin(${n})) > 0.05`).join(' and ');
/**
 * The formulas for any multiple need a whole n: the sums stop at floor(n/2) or floor((n - 1)/2)
 * and use binomial coefficients. Starting at 1 keeps n - 1 at 0 or more in the recurrences and the
 * powers of cos from going negative; for n = 12 the sine sum ends at k = 5 with power 12 - 10 - 1
 * = 1.
 */
const whole = { a: [-4, 4], n: { min: 1, max: 12, int: true } };

/**
 * A check is a single record or an array, and a chain of equalities is split into pairs. Where the
 * TeX has a plus-minus root, the check compares the absolute value of the left side, because sqrt
 * returns no negative value: for a = -1, sin(a/2) is about -0.479 while the root is 0.479. The
 * looser tol mostly goes with quotients, where a small denominator magnifies rounding. In the
 * sums, n = 3 gives k = 0 and 1, that is cos(a)^3 - 3*cos(a)*sin(a)^2.
 */
export default {
  title: 'Half/Double/Multiple angle',
  asset: 'assets/images/Trigonomatry/t5.jpg',
  // The angles the formulas name alpha, beta, gamma are a, b, c in the checks.
  symbols: { alpha: 'a', beta: 'b', gamma: 'c' },
  sections: [
    {
      heading: 'Double angle',
      items: [
        {
          tex: t`\sin 2\alpha = 2\sin\alpha\cos\alpha = \frac{2\tan\alpha}{1 + \tan^2\alpha}`,
          check: [eq('sin(2*a)', '2*sin(a)*cos(a)'), eq('sin(2*a)', '2*tan(a)/(1 + tan(a)^2)', { where: cosOk('a') })],
        },
        {
          tex: t`\begin{aligned}\cos 2\alpha &= \cos^2\alpha - \sin^2\alpha = 2\cos^2\alpha - 1 \\ &= 1 - 2\sin^2\alpha = \frac{1 - \tan^2\alpha}{1 + \tan^2\alpha}\end{aligned}`,
          check: [
            eq('cos(2*a)', 'cos(a)^2 - sin(a)^2'),
            eq('cos(2*a)', '2*cos(a)^2 - 1'),
            eq('cos(2*a)', '1 - 2*sin(a)^2'),
            eq('cos(2*a)', '(1 - tan(a)^2)/(1 + tan(a)^2)', { where: cosOk('a') }),
          ],
        },
        {
          tex: t`\tan 2\alpha = \frac{2\tan\alpha}{1 - \tan^2\alpha} \qquad \cot 2\alpha = \frac{\cot^2\alpha - 1}{2\cot\alpha}`,
          check: [
            eq('tan(2*a)', '2*tan(a)/(1 - tan(a)^2)', { where: cosOk('a', '2*a'), tol: 1e-8 }),
            eq('cot(2*a)', '(cot(a)^2 - 1)/(2*cot(a))', { where: `${sinOk('a', '2*a')} and ${cosOk('a')}`, tol: 1e-8 }),
          ],
        },
      ],
    },
    {
      heading: 'Triple and quadruple angle',
      columns: 2,
      items: [
        { tex: t`\sin 3\alpha = 3\sin\alpha - 4\sin^3\alpha`, check: eq('sin(3*a)', '3*sin(a) - 4*sin(a)^3') },
        { tex: t`\cos 3\alpha = 4\cos^3\alpha - 3\cos\alpha`, check: eq('cos(3*a)', '4*cos(a)^3 - 3*cos(a)') },
        {
          tex: t`\tan 3\alpha = \frac{3\tan\alpha - \tan^3\alpha}{1 - 3\tan^2\alpha}`,
          check: eq('tan(3*a)', '(3*tan(a) - tan(a)^3)/(1 - 3*tan(a)^2)', { where: cosOk('a', '3*a'), tol: 1e-8 }),
        },
        {
          tex: t`\cot 3\alpha = \frac{\cot^3\alpha - 3\cot\alpha}{3\cot^2\alpha - 1}`,
          check: eq('cot(3*a)', '(cot(a)^3 - 3*cot(a))/(3*cot(a)^2 - 1)', { where: sinOk('a', '3*a'), tol: 1e-8 }),
        },
        {
          tex: t`\sin 4\alpha = 4\sin\alpha\cos\alpha\cos 2\alpha`,
          check: eq('sin(4*a)', '4*sin(a)*cos(a)*cos(2*a)'),
        },
        {
          tex: t`\cos 4\alpha = 8\cos^4\alpha - 8\cos^2\alpha + 1`,
          check: eq('cos(4*a)', '8*cos(a)^4 - 8*cos(a)^2 + 1'),
        },
        {
          span: 2,
          tex: t`\tan 4\alpha = \frac{4\tan\alpha - 4\tan^3\alpha}{1 - 6\tan^2\alpha + \tan^4\alpha}`,
          check: eq('tan(4*a)', '(4*tan(a) - 4*tan(a)^3)/(1 - 6*tan(a)^2 + tan(a)^4)', {
            where: cosOk('a', '4*a'),
            tol: 1e-8,
          }),
        },
      ],
    },
    {
      heading: 'Half angle',
      text: 'The sign in front of a root is the sign of the left side, found from the quadrant of $\\frac{\\alpha}{2}$.',
      // as the text says: each root's sign is the one that gives the left side its sign, draw by draw
      pmSign: 'left',
      columns: 2,
      items: [
        {
          tex: t`\sin\frac{\alpha}{2} = \pm\sqrt{\frac{1 - \cos\alpha}{2}}`,
          check: eq('abs(sin(a/2))', 'sqrt((1 - cos(a))/2)'),
        },
        {
          tex: t`\cos\frac{\alpha}{2} = \pm\sqrt{\frac{1 + \cos\alpha}{2}}`,
          check: eq('abs(cos(a/2))', 'sqrt((1 + cos(a))/2)'),
        },
        {
          span: 2,
          tex: t`\tan\frac{\alpha}{2} = \frac{\sin\alpha}{1 + \cos\alpha} = \frac{1 - \cos\alpha}{\sin\alpha} = \pm\sqrt{\frac{1 - \cos\alpha}{1 + \cos\alpha}}`,
          check: [
            eq('tan(a/2)', 'sin(a)/(1 + cos(a))', { where: cosOk('a/2'), tol: 1e-8 }),
            eq('tan(a/2)', '(1 - cos(a))/sin(a)', { where: sinOk('a'), tol: 1e-8 }),
            eq('abs(tan(a/2))', 'sqrt((1 - cos(a))/(1 + cos(a)))', { where: cosOk('a/2'), tol: 1e-8 }),
          ],
        },
        {
          span: 2,
          tex: t`\cot\frac{\alpha}{2} = \frac{\sin\alpha}{1 - \cos\alpha} = \frac{1 + \cos\alpha}{\sin\alpha} = \pm\sqrt{\frac{1 + \cos\alpha}{1 - \cos\alpha}}`,
          check: [
            eq('cot(a/2)', 'sin(a)/(1 - cos(a))', { where: sinOk('a/2'), tol: 1e-8 }),
            eq('cot(a/2)', '(1 + cos(a))/sin(a)', { where: sinOk('a'), tol: 1e-8 }),
            eq('abs(cot(a/2))', 'sqrt((1 + cos(a))/(1 - cos(a)))', { where: sinOk('a/2'), tol: 1e-8 }),
          ],
        },
      ],
    },
    {
      heading: 'In terms of $t = \\tan\\frac{\\alpha}{2}$',
      columns: 3,
      items: [
        {
          tex: t`\sin\alpha = \frac{2t}{1 + t^2}`,
          check: eq('sin(a)', '2*t/(1 + t^2)', { let: { t: 'tan(a/2)' }, where: cosOk('a/2') }),
        },
        {
          tex: t`\cos\alpha = \frac{1 - t^2}{1 + t^2}`,
          check: eq('cos(a)', '(1 - t^2)/(1 + t^2)', { let: { t: 'tan(a/2)' }, where: cosOk('a/2') }),
        },
        {
          tex: t`\tan\alpha = \frac{2t}{1 - t^2}`,
          check: eq('tan(a)', '2*t/(1 - t^2)', { let: { t: 'tan(a/2)' }, where: cosOk('a/2', 'a'), tol: 1e-8 }),
        },
      ],
    },
    {
      heading: 'Any multiple $n\\alpha$ ($n = 1, 2, 3, \\ldots$)',
      items: [
        {
          label: 'De Moivre',
          tex: t`\cos n\alpha + i\sin n\alpha = (\cos\alpha + i\sin\alpha)^n`,
          check: { vars: whole, lhs: 'cos(n*a) + i*sin(n*a)', rhs: '(cos(a) + i*sin(a))^n' },
        },
        {
          label: 'Step by step from the two previous multiples',
          tex: t`\sin(n + 1)\alpha = 2\cos\alpha\,\sin n\alpha - \sin(n - 1)\alpha`,
          check: { vars: whole, lhs: 'sin((n + 1)*a)', rhs: '2*cos(a)*sin(n*a) - sin((n - 1)*a)' },
        },
        {
          tex: t`\cos(n + 1)\alpha = 2\cos\alpha\,\cos n\alpha - \cos(n - 1)\alpha`,
          check: { vars: whole, lhs: 'cos((n + 1)*a)', rhs: '2*cos(a)*cos(n*a) - cos((n - 1)*a)' },
        },
        {
          tex: t`\tan(n + 1)\alpha = \frac{\tan n\alpha + \tan\alpha}{1 - \tan n\alpha\tan\alpha}`,
          check: {
            vars: whole,
            where: `${cosOk('a', 'n*a', '(n + 1)*a')}`,
            lhs: 'tan((n + 1)*a)',
            rhs: '(tan(n*a) + tan(a))/(1 - tan(n*a)*tan(a))',
            tol: 1e-8,
          },
        },
        {
          label: 'With binomial coefficients',
          tex: t`\cos n\alpha = \sum_{k = 0}^{\lfloor n/2 \rfloor} (-1)^k \binom{n}{2k} \cos^{n - 2k}\alpha\,\sin^{2k}\alpha`,
          check: {
            kind: 'series',
            term: '(-1)^k*combinations(n, 2*k)*cos(a)^(n - 2*k)*sin(a)^(2*k)',
            index: 'k',
            from: 0,
            to: 'floor(n/2)',
            equals: 'cos(n*a)',
            vars: whole,
            tol: 1e-9,
          },
        },
        {
          tex: t`\sin n\alpha = \sum_{k = 0}^{\lfloor (n-1)/2 \rfloor} (-1)^k \binom{n}{2k + 1} \cos^{n - 2k - 1}\alpha\,\sin^{2k + 1}\alpha`,
          check: {
            kind: 'series',
            term: '(-1)^k*combinations(n, 2*k + 1)*cos(a)^(n - 2*k - 1)*sin(a)^(2*k + 1)',
            index: 'k',
            from: 0,
            to: 'floor((n - 1)/2)',
            equals: 'sin(n*a)',
            vars: whole,
            tol: 1e-9,
          },
        },
      ],
    },
    {
      heading: 'Worked examples',
      items: [
        {
          label: 'Half of $30^\\circ$ lies in the first quadrant, so the root is taken with $+$',
          tex: t`\cos 15^\circ = \sqrt{\frac{1 + \cos 30^\circ}{2}} = \frac{\sqrt{2 + \sqrt{3}}}{2} = \frac{\sqrt{6} + \sqrt{2}}{4}`,
          check: [
            { lhs: 'cos(15 deg)', rhs: 'sqrt((1 + cos(30 deg))/2)' },
            { lhs: 'sqrt((1 + cos(30 deg))/2)', rhs: 'sqrt(2 + sqrt(3))/2' },
            { lhs: 'sqrt(2 + sqrt(3))/2', rhs: '(sqrt(6) + sqrt(2))/4' },
          ],
        },
        {
          tex: t`\tan 22.5^\circ = \frac{1 - \cos 45^\circ}{\sin 45^\circ} = \frac{1 - \frac{\sqrt{2}}{2}}{\frac{\sqrt{2}}{2}} = \sqrt{2} - 1`,
          check: [
            { lhs: 'tan(22.5 deg)', rhs: '(1 - cos(45 deg))/sin(45 deg)' },
            { lhs: '(1 - sqrt(2)/2)/(sqrt(2)/2)', rhs: 'sqrt(2) - 1' },
          ],
        },
      ],
    },
  ],
};
