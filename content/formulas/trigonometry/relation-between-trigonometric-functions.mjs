/**
 * Builds the tables that write each of six trigonometric functions through the others, together
 * with basic relations and worked examples. One-letter keys select a function both as an
 * expression and as TeX. A table cell starts as a pair of TeX and template expression, gains
 * checks of the formula itself, and is then gathered into a row, which adds checks that refer to
 * the displayed cells by position. The formula checks and the position checks are separate on
 * purpose: the first work from the template expression, the second from the cell as shown. All of
 * this runs while the exported object is being built, so the result holds plain data.
 */
const t = String.raw;

// The functions of one angle a, as mathjs expressions.
const F = { s: 'sin(a)', c: 'cos(a)', t: 'tan(a)', k: 'cot(a)', S: 'sec(a)', C: 'csc(a)' };
/**
 * The keys must match those of F, and their case matters: s is sine but S is secant, c is cosine
 * but C is cosecant. An unknown key would not fail here; it would put the word undefined into the
 * TeX.
 */
const TEX = {
  s: t`\sin\alpha`,
  c: t`\cos\alpha`,
  t: t`\tan\alpha`,
  k: t`\cot\alpha`,
  S: t`\sec\alpha`,
  C: t`\csc\alpha`,
};
// Away from the multiples of pi/2, where some of the functions are undefined or the roots vanish.
const away = 'abs(sin(a)) > 0.05 and abs(cos(a)) > 0.05';

/**
 * One cell: the left function written through another one, given as TeX and as a mathjs expression in the
 * variable g (the other function's value). The root sign is + in the first quadrant; elsewhere the sign makes the
 * result carry the sign of the left side, so both sides agree in absolute value.
 */
function cell(target, from, tex, expr) {
  // Every letter g in the template is replaced, so a template may not use a function name
  // containing g, such as log or sign. The parentheses keep powers and quotients intact: 'g/sqrt(1
  // + g^2)' through the tangent becomes '(tan(a))/sqrt(1 + (tan(a))^2)'.
  const rhs = expr.replaceAll('g', `(${F[from]})`);
  // The first check is signed and stays inside the first quadrant, just short of pi/2 (about
  // 1.571), where the root sign is +. The second covers the other quadrants but compares sizes
  // only, so it could not notice a wrong overall sign by itself.
  return {
    tex: `$${tex}$`,
    checks: [
      { vars: { a: [0.05, 1.52] }, lhs: F[target], rhs, tol: 1e-8 },
      { vars: { a: [-7, 7] }, where: away, lhs: `abs(${F[target]})`, rhs: `abs(${rhs})`, tol: 1e-8 },
    ],
  };
}

/**
 * The checks that read cell k as shown (the angle is alpha there): a cell with a sign choice is its upper sign in
 * the first quadrant and, in any quadrant, the one of its two signs that has the sign of the left side; a cell
 * without one holds as it stands everywhere.
 */
function reads(target, tex, k) {
  // F is written in the angle a, but the displayed cell uses alpha, so the left side is renamed to
  // match it. A single replace is enough because each entry of F contains '(a)' once.
  const f = F[target].replace('(a)', '(alpha)');
  // No where condition is needed on this range, because both ends keep clear of 0 and pi/2, where
  // some of the functions have poles.
  const near = { alpha: [0.05, 1.52] };
  // Common part of the check over all quadrants; lhs and rhs are added by spreading it. The
  // condition in away names the angle twice, so replaceAll is required: a plain replace would
  // leave cos(a) behind, with no range given for a.
  const all = { vars: { alpha: [-7, 7] }, where: away.replaceAll('(a)', '(alpha)'), tol: 1e-8 };
  // Tests whether the TeX begins with \pm directly after the opening dollar sign, which cell and
  // same put there. A \pm further inside the formula is not detected, so a sign choice has to
  // stand first. Cells such as 1/cot and the diagonal ones take this branch and hold with their
  // own sign in every quadrant.
  if (!/^\$\\pm/.test(tex))
    return [
      { vars: near, lhs: f, rhs: `$${k}`, tol: 1e-8 },
      { ...all, lhs: f, rhs: `$${k}` },
    ];
  // Example for the cosine through the sine at alpha = 2, in the second quadrant: the upper sign
  // gives about +0.416 while cos(2) is about -0.416, so the signs differ and the lower one is
  // taken. Since the choice looks only at the sign, a cell with a wrong size still fails.
  return [
    { vars: near, lhs: f, rhs: `$+${k}`, tol: 1e-8 },
    { ...all, lhs: f, rhs: `sign($+${k}) == sign(${f}) ? $+${k} : $-${k}` },
  ];
}

/**
 * Joins the cells of one table line under the function named by target. The cells must be given in
 * the order of the table's column headings, and their number must be one less than the headings,
 * because the function itself fills the first column.
 */
function row(target, cells) {
  // Positions count from 1 and include the leading function cell, so the first entry of cells is
  // number 2, hence i + 2. The sine row of the first table gets 6 formula checks from its three
  // computed cells and 8 position checks from all four, 14 together.
  return {
    cells: [`$${TEX[target]}$`, ...cells.map((c) => c.tex)],
    check: [...cells.flatMap((c) => c.checks), ...cells.flatMap((c, i) => reads(target, c.tex, i + 2))],
  };
}

/**
 * Diagonal cell, where a function would be written through itself. The empty list is needed
 * because row flattens checks from every cell, and a missing one would put undefined among them.
 * The cell is still covered by the position checks that row adds.
 */
const same = (f) => ({ tex: `$${TEX[f]}$`, checks: [] });

/**
 * In the worked examples alpha is a fixed angle, and the same expression appears in symbols and in
 * the pairs, so both must be changed together. The inverse functions return first-quadrant angles
 * here, so the quadrant is set by hand: pi - asin(3/5) is about 2.498 with cosine -4/5, and pi +
 * atan(2) is about 4.249 with sine and cosine both negative.
 */
export default {
  title: 'Relation between trigonometric functions',
  asset: 'assets/images/Trigonomatry/t6.jpg',
  // The angles the formulas name alpha, beta, gamma are a, b, c in the checks.
  symbols: { alpha: 'a', beta: 'b', gamma: 'c' },
  intro:
    'Each function of an angle $\\alpha$ can be written through any other one. Choose the sign $\\pm$ so that the result has the sign of the left side in the quadrant of $\\alpha$; in the first quadrant it is $+$.',
  sections: [
    {
      heading: 'Basic relations',
      columns: 3,
      items: [
        {
          tex: t`\sin^2\alpha + \cos^2\alpha = 1`,
          check: { vars: { a: [-7, 7] }, lhs: 'sin(a)^2 + cos(a)^2', rhs: '1' },
        },
        {
          tex: t`\tan\alpha = \frac{\sin\alpha}{\cos\alpha}`,
          check: { vars: { a: [-7, 7] }, where: away, lhs: 'tan(a)', rhs: 'sin(a)/cos(a)' },
        },
        {
          tex: t`\cot\alpha = \frac{\cos\alpha}{\sin\alpha}`,
          check: { vars: { a: [-7, 7] }, where: away, lhs: 'cot(a)', rhs: 'cos(a)/sin(a)' },
        },
        {
          tex: t`\tan\alpha\cot\alpha = 1`,
          check: { vars: { a: [-7, 7] }, where: away, lhs: 'tan(a)*cot(a)', rhs: '1' },
        },
        {
          tex: t`\sec\alpha = \frac{1}{\cos\alpha}`,
          check: { vars: { a: [-7, 7] }, where: away, lhs: 'sec(a)', rhs: '1/cos(a)' },
        },
        {
          tex: t`\csc\alpha = \frac{1}{\sin\alpha}`,
          check: { vars: { a: [-7, 7] }, where: away, lhs: 'csc(a)', rhs: '1/sin(a)' },
        },
      ],
    },
    {
      heading: 'Sine, cosine, tangent and cotangent through each other',
      items: [
        {
          table: {
            columns: [
              '',
              'through $\\sin\\alpha$',
              'through $\\cos\\alpha$',
              'through $\\tan\\alpha$',
              'through $\\cot\\alpha$',
            ],
            widths: [0.7, 1.3, 1.3, 1.3, 1.3],
            align: ['center', 'center', 'center', 'center', 'center'],
            rows: [
              row('s', [
                same('s'),
                cell('s', 'c', t`\pm\sqrt{1 - \cos^2\alpha}`, 'sqrt(1 - g^2)'),
                cell('s', 't', t`\pm\dfrac{\tan\alpha}{\sqrt{1 + \tan^2\alpha}}`, 'g/sqrt(1 + g^2)'),
                cell('s', 'k', t`\pm\dfrac{1}{\sqrt{1 + \cot^2\alpha}}`, '1/sqrt(1 + g^2)'),
              ]),
              row('c', [
                cell('c', 's', t`\pm\sqrt{1 - \sin^2\alpha}`, 'sqrt(1 - g^2)'),
                same('c'),
                cell('c', 't', t`\pm\dfrac{1}{\sqrt{1 + \tan^2\alpha}}`, '1/sqrt(1 + g^2)'),
                cell('c', 'k', t`\pm\dfrac{\cot\alpha}{\sqrt{1 + \cot^2\alpha}}`, 'g/sqrt(1 + g^2)'),
              ]),
              row('t', [
                cell('t', 's', t`\pm\dfrac{\sin\alpha}{\sqrt{1 - \sin^2\alpha}}`, 'g/sqrt(1 - g^2)'),
                cell('t', 'c', t`\pm\dfrac{\sqrt{1 - \cos^2\alpha}}{\cos\alpha}`, 'sqrt(1 - g^2)/g'),
                same('t'),
                cell('t', 'k', t`\dfrac{1}{\cot\alpha}`, '1/g'),
              ]),
              row('k', [
                cell('k', 's', t`\pm\dfrac{\sqrt{1 - \sin^2\alpha}}{\sin\alpha}`, 'sqrt(1 - g^2)/g'),
                cell('k', 'c', t`\pm\dfrac{\cos\alpha}{\sqrt{1 - \cos^2\alpha}}`, 'g/sqrt(1 - g^2)'),
                cell('k', 't', t`\dfrac{1}{\tan\alpha}`, '1/g'),
                same('k'),
              ]),
            ],
          },
        },
      ],
    },
    {
      heading: 'With secant and cosecant',
      items: [
        {
          table: {
            columns: [
              '',
              'through $\\sin\\alpha$',
              'through $\\cos\\alpha$',
              'through $\\tan\\alpha$',
              'through $\\cot\\alpha$',
            ],
            widths: [0.7, 1.3, 1.3, 1.3, 1.3],
            align: ['center', 'center', 'center', 'center', 'center'],
            rows: [
              row('S', [
                cell('S', 's', t`\pm\dfrac{1}{\sqrt{1 - \sin^2\alpha}}`, '1/sqrt(1 - g^2)'),
                cell('S', 'c', t`\dfrac{1}{\cos\alpha}`, '1/g'),
                cell('S', 't', t`\pm\sqrt{1 + \tan^2\alpha}`, 'sqrt(1 + g^2)'),
                cell('S', 'k', t`\pm\dfrac{\sqrt{1 + \cot^2\alpha}}{\cot\alpha}`, 'sqrt(1 + g^2)/g'),
              ]),
              row('C', [
                cell('C', 's', t`\dfrac{1}{\sin\alpha}`, '1/g'),
                cell('C', 'c', t`\pm\dfrac{1}{\sqrt{1 - \cos^2\alpha}}`, '1/sqrt(1 - g^2)'),
                cell('C', 't', t`\pm\dfrac{\sqrt{1 + \tan^2\alpha}}{\tan\alpha}`, 'sqrt(1 + g^2)/g'),
                cell('C', 'k', t`\pm\sqrt{1 + \cot^2\alpha}`, 'sqrt(1 + g^2)'),
              ]),
            ],
          },
        },
        {
          table: {
            columns: ['', 'through $\\sec\\alpha$', 'through $\\csc\\alpha$'],
            widths: [0.7, 1.3, 1.3],
            align: ['center', 'center', 'center'],
            rows: [
              row('s', [
                cell('s', 'S', t`\pm\dfrac{\sqrt{\sec^2\alpha - 1}}{\sec\alpha}`, 'sqrt(g^2 - 1)/g'),
                cell('s', 'C', t`\dfrac{1}{\csc\alpha}`, '1/g'),
              ]),
              row('c', [
                cell('c', 'S', t`\dfrac{1}{\sec\alpha}`, '1/g'),
                cell('c', 'C', t`\pm\dfrac{\sqrt{\csc^2\alpha - 1}}{\csc\alpha}`, 'sqrt(g^2 - 1)/g'),
              ]),
              row('t', [
                cell('t', 'S', t`\pm\sqrt{\sec^2\alpha - 1}`, 'sqrt(g^2 - 1)'),
                cell('t', 'C', t`\pm\dfrac{1}{\sqrt{\csc^2\alpha - 1}}`, '1/sqrt(g^2 - 1)'),
              ]),
              row('k', [
                cell('k', 'S', t`\pm\dfrac{1}{\sqrt{\sec^2\alpha - 1}}`, '1/sqrt(g^2 - 1)'),
                cell('k', 'C', t`\pm\sqrt{\csc^2\alpha - 1}`, 'sqrt(g^2 - 1)'),
              ]),
            ],
          },
        },
      ],
    },
    {
      heading: 'Worked examples',
      items: [
        {
          label:
            'Given $\\sin\\alpha = \\frac{3}{5}$ with $\\frac{\\pi}{2} < \\alpha < \\pi$: the cosine is negative in the second quadrant',
          // the angle of the second quadrant whose sine is 3/5
          symbols: { alpha: 'pi - asin(3/5)' },
          tex: t`\cos\alpha = -\sqrt{1 - \left(\frac{3}{5}\right)^2} = -\frac{4}{5} \qquad \tan\alpha = \frac{\sin\alpha}{\cos\alpha} = -\frac{3}{4}`,
          check: {
            kind: 'values',
            pairs: [
              ['cos(pi - asin(3/5))', '-sqrt(1 - (3/5)^2)'],
              ['cos(pi - asin(3/5))', '-4/5'],
              ['tan(pi - asin(3/5))', '-3/4'],
            ],
          },
        },
        {
          symbols: { alpha: 'pi - asin(3/5)' },
          tex: t`\cot\alpha = -\frac{4}{3} \qquad \sec\alpha = -\frac{5}{4} \qquad \csc\alpha = \frac{5}{3}`,
          check: {
            kind: 'values',
            pairs: [
              ['cot(pi - asin(3/5))', '-4/3'],
              ['sec(pi - asin(3/5))', '-5/4'],
              ['csc(pi - asin(3/5))', '5/3'],
            ],
          },
        },
        {
          label:
            'Given $\\tan\\alpha = 2$ with $\\pi < \\alpha < \\frac{3\\pi}{2}$: sine and cosine are both negative in the third quadrant',
          // the angle of the third quadrant whose tangent is 2
          symbols: { alpha: 'pi + atan(2)' },
          tex: t`\cos\alpha = -\frac{1}{\sqrt{1 + 2^2}} = -\frac{\sqrt{5}}{5} \qquad \sin\alpha = -\frac{2}{\sqrt{1 + 2^2}} = -\frac{2\sqrt{5}}{5}`,
          check: {
            kind: 'values',
            pairs: [
              ['cos(pi + atan(2))', '-1/sqrt(1 + 2^2)'],
              ['cos(pi + atan(2))', '-sqrt(5)/5'],
              ['sin(pi + atan(2))', '-2/sqrt(1 + 2^2)'],
              ['sin(pi + atan(2))', '-2*sqrt(5)/5'],
            ],
          },
        },
      ],
    },
  ],
};
