import { ACCENT, ACCENT_FILL, Figure, GREEN, INK } from '../../lib/figures.mjs';

const t = String.raw;

/**
 * Gauss's pairing for 1 + 2 + ... + 5: the staircase of the sum (accent) and the same staircase turned round
 * (green) fill a 5 by 6 rectangle, so twice the sum is n(a_1 + a_n).
 */
function pairingFigure() {
  const n = 5;
  const s = 92;
  const x0 = 30;
  const y0 = 40;
  const f = new Figure(x0 + n * s + 230, y0 + (n + 1) * s + 100);
  for (let k = 1; k <= n; k++) {
    for (let j = 0; j < n + 1; j++) {
      const mine = j < k;
      const x = x0 + (k - 1) * s;
      const y = y0 + (n + 1 - 1 - j) * s;
      f.raw(
        `<rect x="${x}" y="${y}" width="${s}" height="${s}" fill="${mine ? ACCENT_FILL : '#2F9E6B22'}" stroke="${mine ? ACCENT : GREEN}" stroke-width="3"/>`,
      );
    }
  }
  f.raw(
    `<rect x="${x0}" y="${y0}" width="${n * s}" height="${(n + 1) * s}" fill="none" stroke="${INK}" stroke-width="4"/>`,
  );
  f.label([x0 + (n * s) / 2, y0 + (n + 1) * s + 50], 'n = 5', { size: 48 });
  f.label([x0 + n * s + 20, y0 + ((n + 1) * s) / 2 - 30], 'a_1 + a_n', { anchor: 'start', size: 44 });
  f.label([x0 + n * s + 20, y0 + ((n + 1) * s) / 2 + 30], `= ${1 + n}`, { anchor: 'start', size: 44 }); // the first column (1) and the last (n)
  for (let k = 1; k <= n; k++)
    f.label([x0 + (k - 0.5) * s, y0 + (n + 1) * s - 40], String(k), { size: 40, color: ACCENT });
  return f.build();
}

const ap = { a1: [-20, 20], d: [-9, 9], n: { min: 1, max: 60, int: true } };

export default {
  title: 'Arithmetric Series',
  asset: 'assets/images/Series/s1.jpg',
  intro:
    'An arithmetic progression adds the same number $d$ (the common difference) at every step: $a_1,\\ a_1 + d,\\ a_1 + 2d,\\ \\ldots$',
  sections: [
    {
      heading: 'Terms',
      columns: 2,
      items: [
        {
          label: 'Common difference',
          tex: t`d = a_{n+1} - a_n`,
          nocheck: 'defines the common difference',
        },
        {
          label: 'The $n$-th term: $n - 1$ steps of $d$ from the first',
          tex: t`a_n = a_1 + (n - 1)d`,
          check: {
            // a_1 followed by n - 1 steps of d.
            kind: 'series',
            let: { an: 'a1 + (n - 1)*d' },
            term: 'd',
            index: 'k',
            from: 1,
            to: 'n - 1',
            equals: 'an - a1',
            vars: { ...ap, n: { min: 2, max: 60, int: true } },
          },
        },
        {
          label: 'From any known term $a_m$',
          tex: t`a_n = a_m + (n - m)d`,
          check: {
            let: { a: 'a(j) = a1 + (j - 1)*d' },
            lhs: 'a(n)',
            rhs: 'a(m) + (n - m)*d',
            vars: { ...ap, m: { min: 1, max: 60, int: true } },
          },
        },
        {
          label: 'Each term is the mean of its neighbours',
          tex: t`a_n = \frac{a_{n-1} + a_{n+1}}{2}`,
          check: {
            let: { a: 'a(j) = a1 + (j - 1)*d' },
            lhs: 'a(n)',
            rhs: '(a(n - 1) + a(n + 1))/2',
            vars: { ...ap, n: { min: 2, max: 60, int: true } },
          },
        },
        {
          label: 'Terms equally far from the two ends have the same sum',
          tex: t`a_k + a_{n+1-k} = a_1 + a_n`,
          check: {
            let: { a: 'a(j) = a1 + (j - 1)*d' },
            lhs: 'a(k) + a(n + 1 - k)',
            rhs: 'a(1) + a(n)',
            vars: { ...ap, k: { min: 1, max: 60, int: true } },
          },
        },
        {
          label: 'Number of terms from $a_1$ to $a_n$',
          tex: t`n = \frac{a_n - a_1}{d} + 1 \qquad (d \ne 0)`,
          check: {
            let: { an: 'a1 + (n - 1)*d' },
            where: 'd != 0',
            lhs: '(an - a1)/d + 1',
            rhs: 'n',
            vars: { ...ap, d: { min: -9, max: 9, int: true } },
          },
        },
      ],
    },
    {
      heading: 'Sum of the first $n$ terms',
      figure: pairingFigure(),
      figureWidth: 0.42,
      items: [
        {
          tex: t`S_n = a_1 + a_2 + \cdots + a_n = \frac{n(a_1 + a_n)}{2}`,
          check: {
            kind: 'series',
            // a is the progression, whose terms the picture adds
            let: { a: 'a(j) = a1 + (j - 1)*d', an: 'a1 + (n - 1)*d' },
            term: 'a1 + (k - 1)*d',
            index: 'k',
            from: 1,
            to: 'n',
            equals: 'n*(a1 + an)/2',
            vars: ap,
          },
        },
        {
          tex: t`S_n = \frac{n}{2}\big(2a_1 + (n - 1)d\big)`,
          check: {
            kind: 'series',
            term: 'a1 + (k - 1)*d',
            index: 'k',
            from: 1,
            to: 'n',
            equals: 'n/2*(2*a1 + (n - 1)*d)',
            vars: ap,
          },
        },
        {
          label: 'A term from two sums',
          tex: t`a_n = S_n - S_{n-1}`,
          check: {
            let: { S: 'S(j) = j/2*(2*a1 + (j - 1)*d)' },
            lhs: 'S(n) - S(n - 1)',
            rhs: 'a1 + (n - 1)*d',
            vars: ap,
          },
        },
        {
          text: 'Write the sum forwards and backwards and add: every pair gives $a_1 + a_n$, and there are $n$ pairs, so $2S_n = n(a_1 + a_n)$.',
        },
      ],
    },
    {
      heading: 'Well-known sums',
      columns: 2,
      items: [
        {
          label: 'Whole numbers',
          tex: t`1 + 2 + \cdots + n = \frac{n(n + 1)}{2}`,
          check: {
            kind: 'series',
            term: 'k',
            index: 'k',
            from: 1,
            to: 'n',
            equals: 'n*(n + 1)/2',
            vars: { n: { min: 1, max: 200, int: true } },
          },
        },
        {
          label: 'Odd numbers',
          tex: t`1 + 3 + \cdots + (2n - 1) = n^2`,
          check: {
            kind: 'series',
            term: '2*k - 1',
            index: 'k',
            from: 1,
            to: 'n',
            equals: 'n^2',
            vars: { n: { min: 1, max: 200, int: true } },
          },
        },
        {
          label: 'Even numbers',
          tex: t`2 + 4 + \cdots + 2n = n(n + 1)`,
          check: {
            kind: 'series',
            term: '2*k',
            index: 'k',
            from: 1,
            to: 'n',
            equals: 'n*(n + 1)',
            vars: { n: { min: 1, max: 200, int: true } },
          },
        },
        {
          label: 'From $m$ to $n$',
          tex: t`\sum_{k=m}^{n} k = \frac{(n - m + 1)(m + n)}{2}`,
          check: {
            kind: 'series',
            let: { n: 'm + j' },
            term: 'k',
            index: 'k',
            from: 'm',
            to: 'n',
            equals: '(n - m + 1)*(m + n)/2',
            vars: { m: { min: -50, max: 50, int: true }, j: { min: 0, max: 100, int: true } },
          },
        },
      ],
    },
    {
      heading: 'Arithmetic mean and inserted terms',
      columns: 2,
      items: [
        {
          label: 'The mean $A$ of $a$ and $b$ makes $a, A, b$ a progression',
          tex: t`A = \frac{a + b}{2}`,
          check: { let: { A: '(a + b)/2' }, lhs: 'A - a', rhs: 'b - A', vars: { a: [-20, 20], b: [-20, 20] } },
        },
        {
          label: '$k$ terms inserted between $a$ and $b$',
          tex: t`d = \frac{b - a}{k + 1}`,
          check: {
            let: { d: '(b - a)/(k + 1)' },
            lhs: 'a + (k + 1)*d',
            rhs: 'b',
            vars: { a: [-20, 20], b: [-20, 20], k: { min: 1, max: 20, int: true } },
          },
        },
      ],
    },
    {
      heading: 'Worked examples',
      items: [
        {
          label: '$3, 7, 11, \\ldots$ has $a_1 = 3$, $d = 4$: the 20th term and the sum of 20 terms',
          tex: t`a_{20} = 3 + 19 \cdot 4 = 79 \qquad S_{20} = \frac{20\,(3 + 79)}{2} = 820`,
          check: [
            { lhs: '3 + 19*4', rhs: '79' },
            { kind: 'series', term: '3 + 4*(k - 1)', index: 'k', from: 1, to: 20, equals: '820' },
          ],
        },
        {
          label: 'How many terms of $5 + 8 + 11 + \\cdots$ make $98$? $\\frac{n}{2}\\big(10 + 3(n - 1)\\big) = 98$',
          tex: t`3n^2 + 7n - 196 = 0 \implies n = \frac{-7 + 49}{6} = 7`,
          check: [
            { let: { n: '7' }, lhs: '3*n^2 + 7*n - 196', rhs: '0' },
            { lhs: '(-7 + sqrt(7^2 + 12*196))/6', rhs: '7' },
            { kind: 'series', term: '5 + 3*(k - 1)', index: 'k', from: 1, to: 7, equals: '98' },
          ],
        },
      ],
    },
  ],
};
