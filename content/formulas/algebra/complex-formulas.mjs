/**
 * Holds a reference sheet on complex numbers as plain data: sections list items, and an item pairs
 * a TeX formula for display with one or more checks that restate it as expression strings over
 * variable ranges. The tag t is String.raw, so a TeX command keeps its backslash; in an ordinary
 * string "\frac" would begin with a form feed, which is why the labels and the intro double
 * theirs. The constants below are shared by reference among several checks, so a changed range
 * reaches each check that names it. They must stay above the export, which reads them while the
 * module loads.
 */
const t = String.raw;
/**
 * Range for a complex variable. It takes the long object form because the short [min, max] pair
 * used for real variables has no place for the complex flag. The flag matters to the conjugate
 * rules: a real number is its own conjugate, so real values alone would satisfy conj(z*w) =
 * conj(z)*conj(w) without testing anything. Zero lies within the range, so an expression that
 * divides by such a variable needs its own where condition.
 */
const Z = { min: -5, max: 5, complex: true };
/**
 * Two separate variables that share one range object, for rules about a pair of complex numbers.
 * Nothing here keeps w away from zero, so both quotient checks add where 'abs(w) > 0.1', while the
 * sums, products and triangle inequalities do without it. For z = 3 + 4i and w = -3 - 4i the
 * triangle checks read 0 <= 10 and 0 <= 0, so the <= must not become a strict <.
 */
const zw = { z: Z, w: Z };
/**
 * Real and imaginary parts for the checks that build z through za. With a = 3 and b = 4, z is 3 +
 * 4i, conj(z) is 3 - 4i, z*conj(z) is 25 and abs(z) is 5. The point a = b = 0 may stay in, since
 * none of the checks using this constant divides.
 */
const ab = { a: [-9, 9], b: [-9, 9] };
/** z = a + bi, drawn by its real and imaginary parts. */
const za = { z: 'a + b*i' };

/**
 * Where a formula breaks down, the check narrows its draws. The tangent check needs abs(a) > 0.3
 * because it divides by a; it takes phi from arg, which keeps the quadrant: a = -1, b = 1 gives
 * 3π/4, whose tangent is -1 = b/a. De Moivre allows n down to -6, so r must stay above 0.05. The
 * root check draws k and n independently and keeps k < n, then raises w to the n-th power: r = 4,
 * phi = 0, n = 2, k = 1 gives w = -2 and w^2 = 4.
 */
export default {
  title: 'Complex Formulas',
  asset: 'assets/images/algebra/complex_formulas.jpg',
  intro:
    'A complex number $z = a + bi$ with real part $a = \\operatorname{Re} z$, imaginary part $b = \\operatorname{Im} z$ and $i^2 = -1$.',
  sections: [
    {
      heading: 'Powers of i',
      items: [
        {
          tex: t`i^2 = -1 \qquad i^3 = -i \qquad i^4 = 1 \qquad i^{4k + r} = i^r`,
          check: [
            {
              kind: 'values',
              pairs: [
                ['i^2', '-1'],
                ['i^3', '-i'],
                ['i^4', '1'],
              ],
              tol: 1e-12,
            },
            {
              lhs: 'i^(4*k + r)',
              rhs: 'i^r',
              vars: { k: { min: 0, max: 6, int: true }, r: { min: 0, max: 3, int: true } },
              tol: 1e-10,
            },
          ],
        },
      ],
    },
    {
      heading: 'Arithmetic',
      items: [
        {
          tex: t`(a + bi) + (c + di) = (a + c) + (b + d)i`,
          check: {
            lhs: '(a + b*i) + (c + d*i)',
            rhs: '(a + c) + (b + d)*i',
            vars: { a: [-9, 9], b: [-9, 9], c: [-9, 9], d: [-9, 9] },
          },
        },
        {
          tex: t`(a + bi)(c + di) = (ac - bd) + (ad + bc)i`,
          check: {
            lhs: '(a + b*i)*(c + d*i)',
            rhs: '(a*c - b*d) + (a*d + b*c)*i',
            vars: { a: [-9, 9], b: [-9, 9], c: [-9, 9], d: [-9, 9] },
          },
        },
        {
          tex: t`\frac{a + bi}{c + di} = \frac{ac + bd}{c^2 + d^2} + \frac{bc - ad}{c^2 + d^2}\,i`,
          check: {
            lhs: '(a + b*i)/(c + d*i)',
            rhs: '(a*c + b*d)/(c^2 + d^2) + (b*c - a*d)/(c^2 + d^2)*i',
            vars: { a: [-9, 9], b: [-9, 9], c: [-9, 9], d: [-9, 9] },
            where: 'c^2 + d^2 > 0.1',
          },
        },
      ],
    },
    {
      heading: 'Conjugate and modulus',
      // a bar over a name is its conjugate here (on a statistics sheet it would be a mean)
      symbols: { Mean: 'conj' },
      items: [
        {
          tex: t`\bar z = a - bi \qquad z + \bar z = 2a \qquad z - \bar z = 2bi \qquad z\bar z = a^2 + b^2 = |z|^2`,
          check: [
            { let: za, lhs: 'conj(z)', rhs: 'a - b*i', vars: ab },
            { let: za, lhs: 'z + conj(z)', rhs: '2*a', vars: ab },
            { let: za, lhs: 'z - conj(z)', rhs: '2*b*i', vars: ab },
            { let: za, lhs: 'z*conj(z)', rhs: 'a^2 + b^2', vars: ab },
            { let: za, lhs: 'a^2 + b^2', rhs: 'abs(z)^2', vars: ab },
          ],
        },
        {
          tex: t`\overline{z + w} = \bar z + \bar w \qquad \overline{zw} = \bar z\,\bar w \qquad \overline{\left(\frac{z}{w}\right)} = \frac{\bar z}{\bar w}`,
          check: [
            { lhs: 'conj(z + w)', rhs: 'conj(z) + conj(w)', vars: zw },
            { lhs: 'conj(z*w)', rhs: 'conj(z)*conj(w)', vars: zw },
            { lhs: 'conj(z/w)', rhs: 'conj(z)/conj(w)', vars: zw, where: 'abs(w) > 0.1' },
          ],
        },
        {
          tex: t`|z| = \sqrt{a^2 + b^2} \qquad |zw| = |z|\,|w| \qquad \left|\frac{z}{w}\right| = \frac{|z|}{|w|}`,
          check: [
            { let: za, lhs: 'abs(z)', rhs: 'sqrt(a^2 + b^2)', vars: ab },
            { lhs: 'abs(z*w)', rhs: 'abs(z)*abs(w)', vars: zw },
            { lhs: 'abs(z/w)', rhs: 'abs(z)/abs(w)', vars: zw, where: 'abs(w) > 0.1' },
          ],
        },
        {
          label: 'Triangle inequality',
          tex: t`\big||z| - |w|\big| \le |z + w| \le |z| + |w|`,
          check: [
            { kind: 'inequality', lhs: 'abs(z + w)', op: '<=', rhs: 'abs(z) + abs(w)', vars: zw },
            { kind: 'inequality', lhs: 'abs(abs(z) - abs(w))', op: '<=', rhs: 'abs(z + w)', vars: zw },
          ],
        },
      ],
    },
    {
      heading: 'Polar and exponential form',
      items: [
        {
          tex: t`z = r(\cos\varphi + i\sin\varphi) = re^{i\varphi} \qquad r = |z| \qquad \tan\varphi = \frac{b}{a}`,
          check: [
            {
              lhs: 'r*(cos(phi) + i*sin(phi))',
              rhs: 'r*exp(i*phi)',
              vars: { r: [0, 9], phi: [-3.14, 3.14] },
            },
            { let: { r: 'abs(z)', phi: 'arg(z)' }, lhs: 'r*exp(i*phi)', rhs: 'z', vars: { z: Z } },
            {
              let: { phi: 'arg(a + b*i)' },
              lhs: 'tan(phi)',
              rhs: 'b/a',
              vars: { a: [-9, 9], b: [-9, 9] },
              where: 'abs(a) > 0.3',
              tol: 1e-8,
            },
          ],
        },
        {
          label: 'Euler formula',
          tex: t`e^{i\varphi} = \cos\varphi + i\sin\varphi \qquad e^{i\pi} + 1 = 0`,
          check: [
            { lhs: 'exp(i*phi)', rhs: 'cos(phi) + i*sin(phi)', vars: { phi: [-10, 10] } },
            { lhs: 'exp(i*pi) + 1', rhs: '0', tol: 1e-12 },
          ],
        },
        {
          label: 'Multiplication and division',
          tex: t`z_1 z_2 = r_1 r_2\, e^{i(\varphi_1 + \varphi_2)} \qquad \frac{z_1}{z_2} = \frac{r_1}{r_2}\, e^{i(\varphi_1 - \varphi_2)}`,
          check: [
            {
              let: { z1: 'r1*exp(i*phi1)', z2: 'r2*exp(i*phi2)' },
              lhs: 'z1*z2',
              rhs: 'r1*r2*exp(i*(phi1 + phi2))',
              vars: { r1: [0, 9], r2: [0, 9], phi1: [-4, 4], phi2: [-4, 4] },
            },
            {
              let: { z1: 'r1*exp(i*phi1)', z2: 'r2*exp(i*phi2)' },
              lhs: 'z1/z2',
              rhs: 'r1/r2*exp(i*(phi1 - phi2))',
              vars: { r1: [0, 9], r2: [0.1, 9], phi1: [-4, 4], phi2: [-4, 4] },
            },
          ],
        },
        {
          label: 'De Moivre formula',
          tex: t`\big(r(\cos\varphi + i\sin\varphi)\big)^n = r^n(\cos n\varphi + i\sin n\varphi)`,
          check: {
            lhs: '(r*(cos(phi) + i*sin(phi)))^n',
            rhs: 'r^n*(cos(n*phi) + i*sin(n*phi))',
            vars: { r: [0, 2], phi: [-3, 3], n: { min: -6, max: 8, int: true } },
            where: 'r > 0.05',
            tol: 1e-8,
          },
        },
        {
          label: 'The $n$ roots of $z$, $k = 0, 1, \\ldots, n-1$',
          tex: t`\sqrt[n]{z} = \sqrt[n]{r}\left(\cos\frac{\varphi + 2k\pi}{n} + i\sin\frac{\varphi + 2k\pi}{n}\right)`,
          check: {
            let: {
              z: 'r*(cos(phi) + i*sin(phi))',
              w: 'nthRoot(r, n)*(cos((phi + 2*k*pi)/n) + i*sin((phi + 2*k*pi)/n))',
            },
            lhs: 'w^n',
            rhs: 'z',
            vars: { r: [0, 9], phi: [-3.14, 3.14], n: { min: 1, max: 7, int: true }, k: { min: 0, max: 6, int: true } },
            where: 'k < n',
            tol: 1e-8,
          },
        },
      ],
    },
  ],
};
