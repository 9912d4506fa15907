/*
 * Supplies a page on solving cubic equations as one default export of plain data: sections holding
 * TeX, labels, a table and graphs. Many formulas carry a check beside the TeX, with two
 * expressions that must agree, substitutions under let, a condition under where and variable
 * ranges under vars. Blocks such as cardano and fromRoots are shared by several checks, so an edit
 * to one reaches them all. The graphs are made while the module loads: panel asks realRoots for
 * the crossings, draws curve and points on a Figure, and the built result goes straight into the
 * data.
 */
import { ACCENT, Figure, INK } from '../../lib/figures.mjs';

/**
 * Keeps backslashes as typed. In an ordinary string the \f of \frac would become a form feed,
 * which is why the labels and notes written in plain quotes double each backslash.
 */
const t = String.raw;

/** Real roots of y^3 + p y + q in [-3, 3], found by scanning for sign changes and bisecting. */
function realRoots(p, q) {
  const g = (y) => y ** 3 + p * y + q;
  const out = [];
  // 600 cells of width 0.01 cover -3 to 3. A cell reveals at most one crossing, so the method
  // relies on the roots lying further apart than one cell.
  for (let k = 0; k < 600; k++) {
    // Computed from k each time instead of adding 0.01 to the last value, so rounding errors do
    // not pile up along the scan.
    let a = -3 + k * 0.01;
    let b = a + 0.01;
    // The product test below needs a value under 0, so a zero lying on the left edge has to be
    // taken here. With p = -3 and q = 2, the cell k = 100 starts at -2 and g gives -8 + 6 + 2 = 0.
    if (g(a) === 0) out.push(a);
    else if (g(a) * g(b) < 0) {
      // Sixty halvings take the width from 0.01 to about 1e-20, finer than doubles can resolve
      // near roots of ordinary size, so a fixed count does the work of a tolerance test.
      for (let i = 0; i < 60; i++) {
        const m = (a + b) / 2;
        // Keeps the half in which the sign still changes. If m hits the root exactly, the equals
        // case makes it the right end, and later rounds move a up to it.
        if (g(a) * g(m) <= 0) b = m;
        else a = m;
      }
      out.push((a + b) / 2);
    }
  }
  // The scan runs left to right, so the roots come out in ascending order: p = -3, q = 0.8 gives
  // about -1.85, 0.27 and 1.58. The list is empty if nothing is found in the range.
  return out;
}

/** One small graph of the depressed cubic y^3 + p y + q with its real roots marked. */
function panel(p, q, caption, touching = []) {
  // Where the curve touches the axis without crossing it there is no sign change to find, so the
  // caller passes such roots in touching. Duplicates are not removed; a value present in both
  // lists is drawn as two points in the same place.
  const roots = [...realRoots(p, q), ...touching];
  // The window ends at 2.7 on each side while the scan goes out to 3, so p and q should be chosen
  // to keep the roots within 2.7.
  const f = new Figure(470, 430, { x: [-2.7, 2.7], y: [-3.2, 4.6] }, 30);
  // The horizontal axis is named y because y is the unknown of the depressed cubic.
  f.axes({ x: 'y', y: '' });
  f.plot((y) => y ** 3 + p * y + q, -2.7, 2.7, { stroke: ACCENT, width: 5 });
  for (const r of roots) f.point([r, 0], null, { color: INK, r: 9 });
  // This spot must stay clear for each p and q used below. Right of the vertical axis the lowest
  // of the three curves is the one for p = -3, q = 0.8, which only goes down to -1.2 at y = 1.
  f.label([1.55, -2.4], caption, { size: 40 });
  return f.build();
}

/**
 * Covers both signs of D. The checks using these ranges add D > 0 themselves, since at p = -9 the
 * cube term is -27 and no q in range can lift D above 0.
 */
const dep = { p: [-9, 9], q: [-9, 9] };
/**
 * Needs D of at least 0 and a cbrt that returns the real root of a negative number. For p = 3, q =
 * -4: D = 5, u = cbrt(2 + sqrt(5)), about 1.618, and v = cbrt(2 - sqrt(5)), about -0.618, so u + v
 * = 1 and u*v = -1 = -p/3.
 */
const cardano = {
  D: '(q/2)^2 + (p/3)^3',
  u: 'cbrt(-q/2 + sqrt(D))',
  v: 'cbrt(-q/2 - sqrt(D))',
};
// Three real roots: q is drawn inside the range that makes D negative.
const trig = {
  q: 'w*2*sqrt(-p^3/27)',
  y: '2*sqrt(-p/3)*cos(acos(3*q/(2*p)*sqrt(-3/p))/3 - 2*pi*k/3)',
};
/**
 * Recovers b, c and d from values of P: half of P(1) + P(-1) is b + d, and half of P(1) - P(-1) is
 * a + c. With a = 1 and roots 1, 2, 3, P(0) = -6, P(1) = 0 and P(-1) = -24, giving d = -6, b = -6,
 * c = 11. No Vieta formula is used here, so the Vieta checks do not assume what they test. The u
 * here is a root, not the cube root u of cardano.
 */
const fromRoots = {
  P: 'P(x) = a*(x - r)*(x - s)*(x - u)',
  d: 'P(0)',
  b: '(P(1) + P(-1))/2 - P(0)',
  c: '(P(1) - P(-1))/2 - a',
};
/**
 * Ranges for the leading coefficient and three roots, unrelated to the local roots inside panel.
 * The range of a includes 0, so checks that divide by a add their own where.
 */
const roots = { a: [-4, 4], r: [-3, 3], s: [-3, 3], u: [-3, 3] };

/**
 * The panel calls run as this object is created, so the constants it uses must be defined above
 * it. The three panels have D of -0.84, 0 and about 0.6, matching their captions; new p and q
 * values need the same test. In the cosine check, w sets q as a fraction of its limit: p = -3, w =
 * 0.5 gives q = 1 and D = -0.75, and the arccos argument is -w, so w must stay strictly between -1
 * and 1.
 */
export default {
  title: 'Cubic Equation',
  asset: 'assets/images/equations/equation2.jpg',
  sections: [
    {
      heading: 'Reduction to the depressed cubic',
      items: [
        {
          tex: t`ax^3 + bx^2 + cx + d = 0 \qquad (a \ne 0)`,
          nocheck: 'the equation being solved',
        },
        {
          label: 'Substitute $x = y - \\frac{b}{3a}$ and divide by $a$: the square term drops out',
          tex: t`y^3 + py + q = 0 \qquad p = \frac{3ac - b^2}{3a^2} \qquad q = \frac{2b^3 - 9abc + 27a^2 d}{27a^3}`,
          check: [
            {
              let: {
                x: 'y - b/(3*a)',
                p: '(3*a*c - b^2)/(3*a^2)',
                q: '(2*b^3 - 9*a*b*c + 27*a^2*d)/(27*a^3)',
              },
              where: 'abs(a) > 0.3',
              lhs: '(a*x^3 + b*x^2 + c*x + d)/a',
              rhs: 'y^3 + p*y + q',
              vars: { a: [-5, 5], b: [-5, 5], c: [-5, 5], d: [-5, 5], y: [-4, 4] },
              tol: 1e-8,
            },
            {
              // a root x = r of the cubic (d chosen to make it one) gives a root y of the depressed cubic
              let: {
                d: '-(a*r^3 + b*r^2 + c*r)',
                x: 'r',
                y: 'x + b/(3*a)',
                p: '(3*a*c - b^2)/(3*a^2)',
                q: '(2*b^3 - 9*a*b*c + 27*a^2*d)/(27*a^3)',
              },
              where: 'abs(a) > 0.3',
              lhs: 'a*x^3 + b*x^2 + c*x + d',
              rhs: '0',
              vars: { a: [-5, 5], b: [-5, 5], c: [-5, 5], r: [-4, 4] },
              tol: 1e-8,
            },
          ],
        },
      ],
    },
    {
      heading: t`Cardano's formula`,
      items: [
        {
          label: 'Discriminant of the depressed cubic',
          tex: t`D = \left(\frac{q}{2}\right)^2 + \left(\frac{p}{3}\right)^3`,
          nocheck: 'defines D; the root formulas below check it',
        },
        {
          label: 'Real root (real cube roots, $D \\ge 0$)',
          tex: t`y_1 = u + v \qquad u = \sqrt[3]{-\frac{q}{2} + \sqrt{D}} \qquad v = \sqrt[3]{-\frac{q}{2} - \sqrt{D}}`,
          check: [
            {
              let: { ...cardano, y1: 'u + v' },
              where: 'D > 0',
              lhs: 'y1^3 + p*y1 + q',
              rhs: '0',
              vars: dep,
              tol: 1e-8,
            },
            { let: cardano, where: 'D > 0', lhs: 'u*v', rhs: '-p/3', vars: dep, tol: 1e-8 },
          ],
          note: 'The cube roots are paired so that $uv = -\\frac{p}{3}$.',
        },
        {
          label: 'The other two roots',
          tex: t`y_{2,3} = -\frac{u + v}{2} \pm i\,\frac{\sqrt{3}}{2}\,(u - v)`,
          check: [
            {
              let: { ...cardano, y2: '-(u + v)/2 + i*sqrt(3)/2*(u - v)', y: 'y2' },
              where: 'D > 0',
              lhs: 'y^3 + p*y + q',
              rhs: '0',
              vars: dep,
              tol: 1e-8,
            },
            {
              let: { ...cardano, y3: '-(u + v)/2 - i*sqrt(3)/2*(u - v)', y: 'y3' },
              where: 'D > 0',
              lhs: 'y^3 + p*y + q',
              rhs: '0',
              vars: dep,
              tol: 1e-8,
            },
          ],
        },
      ],
    },
    {
      heading: 'Nature of the roots',
      items: [
        {
          table: {
            columns: ['Discriminant', 'Roots'],
            widths: [1, 2.4],
            align: ['center', 'left'],
            rows: [
              ['$D > 0$', 'one real root, two complex conjugate roots'],
              ['$D = 0$, $p \\ne 0$', 'three real roots, two of them equal'],
              ['$p = q = 0$', 'the triple root $y = 0$'],
              ['$D < 0$', 'three different real roots (use the cosine formula below)'],
            ],
          },
        },
        {
          label: 'Double root when $D = 0$, $p \\ne 0$',
          tex: t`y_1 = \frac{3q}{p} \qquad y_2 = y_3 = -\frac{3q}{2p}`,
          check: [
            // D = 0 exactly when p = -3m^2 and q = 2m^3 for some m.
            {
              let: { p: '-3*m^2', q: '2*m^3', y1: '3*q/p', y: 'y1' },
              where: 'abs(m) > 0.1',
              lhs: 'y^3 + p*y + q',
              rhs: '0',
              vars: { m: [-3, 3] },
              tol: 1e-8,
            },
            {
              // the double root, y_2 and y_3 at once
              let: { p: '-3*m^2', q: '2*m^3', y2: '-3*q/(2*p)', y3: 'y2', y: 'y2' },
              where: 'abs(m) > 0.1',
              lhs: '3*y^2 + p',
              rhs: '0',
              vars: { m: [-3, 3] },
              tol: 1e-8,
            },
          ],
          note: 'The double root also makes the derivative $3y^2 + p$ zero.',
        },
        {
          label: 'Discriminant of $ax^3 + bx^2 + cx + d$ (positive: three real roots; negative: one)',
          tex: t`\Delta = 18abcd - 4b^3 d + b^2 c^2 - 4ac^3 - 27a^2 d^2 = -108\,a^4 D`,
          // D is the discriminant of the depressed cubic, as defined above
          symbols: { D: '(q/2)^2 + (p/3)^3' },
          check: [
            {
              let: {
                p: '(3*a*c - b^2)/(3*a^2)',
                q: '(2*b^3 - 9*a*b*c + 27*a^2*d)/(27*a^3)',
              },
              where: 'abs(a) > 0.3',
              lhs: '18*a*b*c*d - 4*b^3*d + b^2*c^2 - 4*a*c^3 - 27*a^2*d^2',
              rhs: '-108*a^4*((q/2)^2 + (p/3)^3)',
              vars: { a: [-5, 5], b: [-5, 5], c: [-5, 5], d: [-5, 5] },
              tol: 1e-8,
            },
            {
              let: fromRoots,
              lhs: '18*a*b*c*d - 4*b^3*d + b^2*c^2 - 4*a*c^3 - 27*a^2*d^2',
              rhs: 'a^4*(r - s)^2*(s - u)^2*(u - r)^2',
              vars: roots,
              tol: 1e-8,
            },
          ],
          note: 'It equals $a^4(x_1 - x_2)^2(x_2 - x_3)^2(x_3 - x_1)^2$.',
        },
      ],
    },
    {
      heading: 'Graphs of $y^3 + py + q$',
      columns: 3,
      items: [
        { figure: panel(-3, 0.8, t`D < 0`) },
        // The double root y = 1 only touches the axis, so it is added by hand.
        { figure: panel(-3, 2, t`D = 0`, [1]) },
        { figure: panel(1, 1.5, t`D > 0`) },
      ],
    },
    {
      heading: 'Trigonometric form for three real roots ($D < 0$, hence $p < 0$)',
      items: [
        {
          tex: t`y_k = 2\sqrt{-\frac{p}{3}}\,\cos\!\left(\frac{1}{3}\arccos\!\left(\frac{3q}{2p}\sqrt{-\frac{3}{p}}\right) - \frac{2\pi k}{3}\right)`,
          note: 'for $k = 0, 1, 2$',
          symbols: { y_k: 'y' },
          check: {
            let: trig,
            lhs: 'y^3 + p*y + q',
            rhs: '0',
            vars: { p: [-9, -0.5], w: [-0.99, 0.99], k: { values: [0, 1, 2] } },
            tol: 1e-8,
          },
        },
      ],
    },
    {
      heading: t`Vieta's formulas for the roots $x_1, x_2, x_3$`,
      items: [
        {
          // the roots are r, s, u in the checks
          symbols: { x_1: 'r', x_2: 's', x_3: 'u' },
          tex: t`x_1 + x_2 + x_3 = -\frac{b}{a} \qquad x_1 x_2 + x_2 x_3 + x_3 x_1 = \frac{c}{a} \qquad x_1 x_2 x_3 = -\frac{d}{a}`,
          check: [
            { let: fromRoots, where: 'abs(a) > 0.2', lhs: 'r + s + u', rhs: '-b/a', vars: roots, tol: 1e-8 },
            { let: fromRoots, where: 'abs(a) > 0.2', lhs: 'r*s + s*u + u*r', rhs: 'c/a', vars: roots, tol: 1e-8 },
            { let: fromRoots, where: 'abs(a) > 0.2', lhs: 'r*s*u', rhs: '-d/a', vars: roots, tol: 1e-8 },
          ],
        },
      ],
    },
    {
      heading: 'Worked examples',
      items: [
        {
          label:
            'A whole root divides the constant term: try $\\pm 1, \\pm 2, \\pm 3, \\pm 6$; $x = 1$ works, then divide',
          tex: t`x^3 - 6x^2 + 11x - 6 = (x - 1)(x^2 - 5x + 6) = (x - 1)(x - 2)(x - 3)`,
          check: [
            { lhs: 'x^3 - 6*x^2 + 11*x - 6', rhs: '(x - 1)*(x^2 - 5*x + 6)', vars: { x: [-5, 5] } },
            { lhs: '(x - 1)*(x^2 - 5*x + 6)', rhs: '(x - 1)*(x - 2)*(x - 3)', vars: { x: [-5, 5] } },
          ],
        },
        {
          label: 'Cardano for $y^3 + 3y - 4 = 0$: $p = 3$, $q = -4$, $D = 4 + 1 = 5$',
          tex: t`y = \sqrt[3]{2 + \sqrt{5}} + \sqrt[3]{2 - \sqrt{5}} = 1`,
          check: { lhs: 'cbrt(2 + sqrt(5)) + cbrt(2 - sqrt(5))', rhs: '1' },
        },
      ],
    },
  ],
};
