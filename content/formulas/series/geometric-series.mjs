import { ACCENT, ACCENT_FILL, Figure, INK } from '../../lib/figures.mjs';

const t = String.raw;

/** The unit square cut in halves again and again: 1/2 + 1/4 + 1/8 + ... fills it. */
function halvingFigure() {
  const S = 520;
  const x0 = 30;
  const y0 = 30;
  const f = new Figure(S + 60, S + 60);
  let x = x0;
  let y = y0;
  let w = S;
  let h = S;
  const names = ['\\frac{1}{2}', '\\frac{1}{4}', '\\frac{1}{8}', '\\frac{1}{16}', '\\frac{1}{32}'];
  for (let k = 0; k < 9; k++) {
    // Alternate vertical and horizontal cuts; the first part of each cut is one term of the series.
    const vertical = k % 2 === 0;
    const pw = vertical ? w / 2 : w;
    const ph = vertical ? h : h / 2;
    const shade = k % 2 === 0 ? ACCENT_FILL : '#687AFF44';
    f.raw(`<rect x="${x}" y="${y}" width="${pw}" height="${ph}" fill="${shade}" stroke="${ACCENT}" stroke-width="3"/>`);
    if (k < names.length) f.label([x + pw / 2, y + ph / 2], names[k], { size: k < 3 ? 52 : 38 });
    if (vertical) {
      x += pw;
      w -= pw;
    } else {
      y += ph;
      h -= ph;
    }
  }
  f.raw(`<rect x="${x0}" y="${y0}" width="${S}" height="${S}" fill="none" stroke="${INK}" stroke-width="4"/>`);
  return f.build();
}

const gp = { a1: [-9, 9], r: [-3, 3], n: { min: 1, max: 25, int: true } };
const conv = { a1: [-9, 9], r: [-0.9, 0.9] };

export default {
  title: 'Geometric Series',
  asset: 'assets/images/Series/s2.jpg',
  intro:
    'A geometric progression multiplies by the same number $r \\ne 0$ (the common ratio) at every step: $a_1,\\ a_1 r,\\ a_1 r^2,\\ \\ldots$',
  sections: [
    {
      heading: 'Terms',
      columns: 2,
      items: [
        {
          label: 'Common ratio',
          tex: t`r = \frac{a_{n+1}}{a_n}`,
          nocheck: 'defines the common ratio',
        },
        {
          label: 'The $n$-th term',
          tex: t`a_n = a_1 r^{n-1}`,
          check: {
            // n - 1 multiplications by r.
            let: { steps: 'n - 1' },
            lhs: 'a1*prod(concat([1], ones(steps)*r))',
            rhs: 'a1*r^(n - 1)',
            vars: gp,
          },
        },
        {
          label: 'From any known term $a_m$',
          tex: t`a_n = a_m r^{n-m}`,
          check: {
            let: { a: 'a(j) = a1*r^(j - 1)' },
            where: 'abs(r) > 0.1',
            lhs: 'a(n)',
            rhs: 'a(m)*r^(n - m)',
            vars: { ...gp, m: { min: 1, max: 25, int: true } },
            tol: 1e-9,
          },
        },
        {
          label: 'Each term squared is the product of its neighbours',
          tex: t`a_n^2 = a_{n-1}\,a_{n+1}`,
          check: {
            let: { a: 'a(j) = a1*r^(j - 1)' },
            lhs: 'a(n)^2',
            rhs: 'a(n - 1)*a(n + 1)',
            vars: { ...gp, n: { min: 2, max: 25, int: true } },
          },
        },
      ],
    },
    {
      heading: 'Sum of the first $n$ terms',
      items: [
        {
          label: 'For $r \\ne 1$',
          tex: t`S_n = a_1 + a_1 r + \cdots + a_1 r^{n-1} = a_1\,\frac{1 - r^n}{1 - r} = a_1\,\frac{r^n - 1}{r - 1}`,
          check: [
            {
              kind: 'series',
              term: 'a1*r^(k - 1)',
              index: 'k',
              from: 1,
              to: 'n',
              equals: 'a1*(1 - r^n)/(1 - r)',
              where: 'abs(r - 1) > 0.05',
              vars: gp,
            },
            { where: 'abs(r - 1) > 0.05', lhs: 'a1*(1 - r^n)/(1 - r)', rhs: 'a1*(r^n - 1)/(r - 1)', vars: gp },
          ],
        },
        {
          label: 'For $r = 1$ all terms are equal',
          tex: t`S_n = n\,a_1`,
          check: { kind: 'series', term: 'a1*1^(k - 1)', index: 'k', from: 1, to: 'n', equals: 'n*a1', vars: gp },
        },
        {
          text: 'Why: $S_n - rS_n = a_1 - a_1 r^n$, since all the middle terms cancel; then divide by $1 - r$.',
        },
        {
          label: 'Product of the first $n$ terms',
          tex: t`P_n = a_1 a_2 \cdots a_n = a_1^n\, r^{\frac{n(n-1)}{2}} \qquad P_n^2 = (a_1 a_n)^n`,
          symbols: { P_n: 'prod(a1*r.^(0:n - 1))' },
          check: [
            {
              // a is the progression, whose terms the picture multiplies
              let: { a: 'a(j) = a1*r^(j - 1)' },
              lhs: 'prod(a1*r.^(0:n - 1))',
              rhs: 'a1^n*r^(n*(n - 1)/2)',
              vars: { a1: [-3, 3], r: [-1.5, 1.5], n: { min: 1, max: 12, int: true } },
              tol: 1e-8,
            },
            {
              let: { a: 'a(j) = a1*r^(j - 1)' },
              lhs: 'prod(a1*r.^(0:n - 1))^2',
              rhs: '(a1*a1*r^(n - 1))^n',
              vars: { a1: [-3, 3], r: [-1.5, 1.5], n: { min: 1, max: 12, int: true } },
              tol: 1e-8,
            },
          ],
        },
      ],
    },
    {
      heading: 'Infinite geometric series',
      figure: halvingFigure(),
      figureWidth: 0.36,
      items: [
        {
          label: 'Converges exactly when $|r| < 1$',
          tex: t`a_1 + a_1 r + a_1 r^2 + \cdots = \sum_{k=0}^{\infty} a_1 r^k = \frac{a_1}{1 - r}`,
          check: {
            kind: 'series',
            term: 'a1*r^k',
            index: 'k',
            from: 0,
            to: 'Infinity',
            equals: 'a1/(1 - r)',
            vars: conv,
          },
        },
        {
          text: 'For $|r| \\ge 1$ the terms do not shrink to $0$ and the series diverges.',
        },
        {
          label: 'The figure',
          tex: t`\frac{1}{2} + \frac{1}{4} + \frac{1}{8} + \cdots = \frac{\frac{1}{2}}{1 - \frac{1}{2}} = 1`,
          check: { kind: 'series', term: '(1/2)^k', index: 'k', from: 1, to: 'Infinity', equals: '1', terms: 200 },
        },
        {
          label: 'Repeating decimals',
          tex: t`\begin{aligned} 0.\overline{3} &= \frac{3}{10} + \frac{3}{100} + \cdots = \frac{1}{3} \\ 0.\overline{12} &= \frac{12}{100} + \frac{12}{100^2} + \cdots = \frac{12}{99} = \frac{4}{33} \end{aligned}`,
          check: [
            { kind: 'series', term: '3/10^k', index: 'k', from: 1, to: 'Infinity', equals: '1/3', terms: 40 },
            { kind: 'series', term: '12/100^k', index: 'k', from: 1, to: 'Infinity', equals: '4/33', terms: 40 },
          ],
        },
      ],
    },
    {
      heading: 'Geometric mean and inserted terms',
      columns: 2,
      items: [
        {
          label: 'The mean of $a, b > 0$ makes $a, G, b$ a progression',
          tex: t`G = \sqrt{ab} \le \frac{a + b}{2}`,
          check: [
            { let: { G: 'sqrt(a*b)' }, lhs: 'G/a', rhs: 'b/G', vars: { a: [0.1, 20], b: [0.1, 20] } },
            { kind: 'inequality', lhs: 'sqrt(a*b)', op: '<=', rhs: '(a + b)/2', vars: { a: [0, 20], b: [0, 20] } },
          ],
        },
        {
          label: '$k$ terms inserted between $a, b > 0$',
          tex: t`r = \sqrt[k+1]{\frac{b}{a}}`,
          check: {
            let: { r: '(b/a)^(1/(k + 1))' },
            lhs: 'a*r^(k + 1)',
            rhs: 'b',
            vars: { a: [0.1, 20], b: [0.1, 20], k: { min: 1, max: 10, int: true } },
          },
        },
      ],
    },
    {
      heading: 'Arithmetic-geometric series',
      items: [
        {
          label: 'Finite, $r \\ne 1$',
          tex: t`\sum_{k=1}^{n} k\,r^{k-1} = \frac{1 - (n + 1)r^n + n\,r^{n+1}}{(1 - r)^2}`,
          check: {
            kind: 'series',
            term: 'k*r^(k - 1)',
            index: 'k',
            from: 1,
            to: 'n',
            equals: '(1 - (n + 1)*r^n + n*r^(n + 1))/(1 - r)^2',
            where: 'abs(r - 1) > 0.05',
            vars: { r: [-2, 2], n: { min: 1, max: 25, int: true } },
          },
        },
        {
          label: 'Infinite, $|r| < 1$',
          tex: t`\sum_{k=0}^{\infty} (a + kd)\,r^k = \frac{a}{1 - r} + \frac{dr}{(1 - r)^2}`,
          check: {
            kind: 'series',
            term: '(a + k*d)*r^k',
            index: 'k',
            from: 0,
            to: 'Infinity',
            equals: 'a/(1 - r) + d*r/(1 - r)^2',
            vars: { a: [-9, 9], d: [-9, 9], r: [-0.9, 0.9] },
          },
        },
      ],
    },
    {
      heading: 'Worked examples',
      items: [
        {
          label: '$2, 6, 18, \\ldots$ has $a_1 = 2$, $r = 3$',
          tex: t`a_6 = 2 \cdot 3^5 = 486 \qquad S_6 = 2 \cdot \frac{3^6 - 1}{3 - 1} = 728`,
          check: [
            { lhs: '2*3^5', rhs: '486' },
            { kind: 'series', term: '2*3^(k - 1)', index: 'k', from: 1, to: 6, equals: '728' },
          ],
        },
        {
          label: '$8 - 4 + 2 - 1 + \\cdots$ has $a_1 = 8$, $r = -\\frac{1}{2}$',
          tex: t`S = \frac{8}{1 + \frac{1}{2}} = \frac{16}{3}`,
          check: {
            kind: 'series',
            term: '8*(-1/2)^k',
            index: 'k',
            from: 0,
            to: 'Infinity',
            equals: '16/3',
            terms: 200,
          },
        },
      ],
    },
  ],
};
