const t = String.raw;

// Equally spaced nodes x_i = x0 + i h and a cubic q with random coefficients; f(i) is the value at node i.
const grid = {
  x0: [-3, 3],
  h: [0.2, 2],
  c0: [-5, 5],
  c1: [-5, 5],
  c2: [-5, 5],
  c3: [-5, 5],
  p: [-1, 4],
};
const cubic = {
  q: 'q(s) = c0 + c1*s + c2*s^2 + c3*s^3',
  f: 'f(i) = q(x0 + i*h)',
  D1: 'D1(i) = f(i + 1) - f(i)',
  D2: 'D2(i) = D1(i + 1) - D1(i)',
  D3: 'D3(i) = D2(i + 1) - D2(i)',
  B1: 'B1(i) = f(i) - f(i - 1)',
  B2: 'B2(i) = B1(i) - B1(i - 1)',
  B3: 'B3(i) = B2(i) - B2(i - 1)',
};

/**
 * A row of the table of x^3 read from its cells: cell 2 is the cube of cell 1, and the k-th difference in cell k + 2
 * is the k-th difference of x^3 at cell 1, computed by the definition (differences of differences).
 */
function diffRow(orders) {
  // the k-th difference at x + m, by its definition
  const diff = (k, m = 0) => (k === 0 ? `(($1) + ${m})^3` : `(${diff(k - 1, m + 1)} - ${diff(k - 1, m)})`);
  return {
    kind: 'values',
    pairs: [['($1)^3', '$2'], ...Array.from({ length: orders }, (_, k) => [diff(k + 1), `$${k + 3}`])],
  };
}

export default {
  title: 'Newton Forward/bakward Difference',
  asset: 'assets/images/NumericalMethods/nm2.jpg',
  intro: 'Values $f_i = f(x_i)$ are given at equally spaced points $x_i = x_0 + ih$ with step $h$.',
  sections: [
    {
      heading: 'Finite differences',
      columns: 2,
      items: [
        {
          label: 'Forward difference',
          tex: t`\Delta f_i = f_{i+1} - f_i`,
          nocheck: 'defines the forward difference',
        },
        {
          label: 'Backward difference',
          tex: t`\nabla f_i = f_i - f_{i-1}`,
          nocheck: 'defines the backward difference',
        },
        {
          label: 'Higher orders',
          tex: t`\Delta^k f_i = \Delta^{k-1} f_{i+1} - \Delta^{k-1} f_i`,
          nocheck: 'defines the higher forward differences',
        },
        {
          label: 'The same numbers, read from the other end',
          tex: t`\nabla^k f_i = \Delta^k f_{i-k}`,
          check: [
            {
              let: { ...cubic, k: '2' },
              lhs: 'B2(i)',
              rhs: 'D2(i - 2)',
              vars: { ...grid, i: { min: 2, max: 8, int: true } },
              tol: 1e-8,
            },
            {
              let: { ...cubic, k: '3' },
              lhs: 'B3(i)',
              rhs: 'D3(i - 3)',
              vars: { ...grid, i: { min: 3, max: 8, int: true } },
              tol: 1e-8,
            },
          ],
        },
        {
          label: 'Directly from the values',
          span: 2,
          tex: t`\Delta^k f_0 = \sum_{j=0}^{k} (-1)^{k-j}\binom{k}{j} f_j \qquad \Delta^3 f_0 = f_3 - 3f_2 + 3f_1 - f_0`,
          check: [
            {
              kind: 'series',
              let: { ...cubic, k: '3' },
              term: '(-1)^(3 - j)*combinations(3, j)*f(j)',
              index: 'j',
              from: 0,
              to: 3,
              equals: 'D3(0)',
              vars: grid,
              tol: 1e-8,
            },
            {
              kind: 'series',
              let: { ...cubic, g: 'g(i) = exp(x0 + i*h)' },
              term: '(-1)^(2 - j)*combinations(2, j)*g(j)',
              index: 'j',
              from: 0,
              to: 2,
              equals: 'g(2) - 2*g(1) + g(0)',
              vars: grid,
            },
            {
              // any order k, against the definition: differences of differences
              kind: 'series',
              let: { ...cubic, Dk: 'Dk(k, i) = k == 0 ? f(i) : Dk(k - 1, i + 1) - Dk(k - 1, i)' },
              term: '(-1)^(k - j)*combinations(k, j)*f(j)',
              index: 'j',
              from: 0,
              to: 'k',
              equals: 'Dk(k, 0)',
              vars: { ...grid, k: { min: 0, max: 6, int: true } },
              tol: 1e-8,
            },
          ],
        },
        {
          label: 'Polynomials: the $n$-th difference of $a_n x^n + \\cdots$ is constant',
          span: 2,
          tex: t`\Delta^n f_i = n!\,a_n h^n \qquad \Delta^{n+1} f_i = 0`,
          // the check's f is a cubic with leading coefficient c3
          symbols: { n: '3', a_n: 'c3' },
          check: [
            {
              let: cubic,
              lhs: 'D3(i)',
              rhs: '3!*c3*h^3',
              vars: { ...grid, i: { min: 0, max: 6, int: true } },
              tol: 1e-8,
            },
            {
              let: cubic,
              lhs: 'D3(i + 1) - D3(i)',
              rhs: '0',
              vars: { ...grid, i: { min: 0, max: 6, int: true } },
              tol: 1e-8,
            },
          ],
        },
        {
          label: 'Shift operator $Ef(x) = f(x + h)$',
          tex: t`\Delta = E - 1 \qquad \nabla = 1 - E^{-1}`,
          nocheck: 'operator form of the two definitions above',
        },
        {
          label: 'Binomial form of a forward step',
          tex: t`f_{p} = E^p f_0 = (1 + \Delta)^p f_0`,
          nocheck: 'operator notation; the forward formula below is its expansion and is checked',
        },
      ],
    },
    {
      heading: 'Difference table of $f(x) = x^3$, $h = 1$',
      items: [
        {
          table: {
            columns: ['$x$', '$f$', '$\\Delta f$', '$\\Delta^2 f$', '$\\Delta^3 f$', '$\\Delta^4 f$'],
            align: ['center', 'center', 'center', 'center', 'center', 'center'],
            rows: [
              {
                cells: ['$0$', '$0$', '$1$', '$6$', '$6$', '$0$'],
                check: [
                  {
                    kind: 'values',
                    pairs: [
                      ['1^3 - 0^3', '1'],
                      ['(2^3 - 1^3) - (1^3 - 0^3)', '6'],
                      ['(27 - 2*8 + 1) - (8 - 2*1 + 0)', '6'],
                      ['64 - 4*27 + 6*8 - 4*1 + 0', '0'],
                    ],
                  },
                  diffRow(4),
                ],
              },
              {
                cells: ['$1$', '$1$', '$7$', '$12$', '$6$', ''],
                check: [
                  {
                    kind: 'values',
                    pairs: [
                      ['2^3 - 1^3', '7'],
                      ['27 - 2*8 + 1', '12'],
                      ['64 - 3*27 + 3*8 - 1', '6'],
                    ],
                  },
                  diffRow(3),
                ],
              },
              {
                cells: ['$2$', '$8$', '$19$', '$18$', '', ''],
                check: [
                  {
                    kind: 'values',
                    pairs: [
                      ['3^3 - 2^3', '19'],
                      ['64 - 2*27 + 8', '18'],
                    ],
                  },
                  diffRow(2),
                ],
              },
              {
                cells: ['$3$', '$27$', '$37$', '', '', ''],
                check: [{ kind: 'values', pairs: [['4^3 - 3^3', '37']] }, diffRow(1)],
              },
              ['$4$', '$64$', '', '', '', ''],
            ],
          },
        },
        {
          text: 'Each entry is the entry one row down in the column to its left minus the entry beside it: $\\Delta f_i = f_{i+1} - f_i$. The first row holds the forward differences $\\Delta^k f_0$; the last entry of each column holds the backward differences $\\nabla^k f_4$ ($37, 18, 6, 0$).',
        },
      ],
    },
    {
      heading: "Newton's forward formula (near the start of the table)",
      items: [
        {
          label: 'With $p = (x - x_0)/h$',
          tex: t`f(x) \approx f_0 + p\,\Delta f_0 + \frac{p(p - 1)}{2!}\Delta^2 f_0 + \frac{p(p - 1)(p - 2)}{3!}\Delta^3 f_0 + \cdots`,
          note: 'Stopping after $\\Delta^n f_0$ gives the polynomial of degree $n$ through $x_0, \\ldots, x_n$: exact for polynomials of degree $\\le n$.',
          // the check's function is the cubic q, f_i its values at the nodes
          symbols: { f: 'q', x: 'x0 + p*h' },
          check: {
            let: cubic,
            lhs: 'f(0) + p*D1(0) + p*(p - 1)/2*D2(0) + p*(p - 1)*(p - 2)/6*D3(0)',
            rhs: 'q(x0 + p*h)',
            vars: grid,
            tol: 1e-7,
          },
        },
        {
          label: 'Example from the table, $x = 0.5$, $p = 0.5$',
          tex: t`0 + 0.5 \cdot 1 + \frac{0.5(-0.5)}{2}\cdot 6 + \frac{0.5(-0.5)(-1.5)}{6}\cdot 6 = 0.125 = 0.5^3`,
          check: { lhs: '0 + 0.5*1 + 0.5*(-0.5)/2*6 + 0.5*(-0.5)*(-1.5)/6*6', rhs: '0.5^3' },
        },
      ],
    },
    {
      heading: "Newton's backward formula (near the end of the table)",
      items: [
        {
          label: 'With $p = (x - x_n)/h$ (usually $-1 < p < 0$)',
          symbols: { f: 'q', x: 'x0 + (n + p)*h' },
          tex: t`f(x) \approx f_n + p\,\nabla f_n + \frac{p(p + 1)}{2!}\nabla^2 f_n + \frac{p(p + 1)(p + 2)}{3!}\nabla^3 f_n + \cdots`,
          check: {
            let: { ...cubic, n: '3' },
            lhs: 'f(n) + p*B1(n) + p*(p + 1)/2*B2(n) + p*(p + 1)*(p + 2)/6*B3(n)',
            rhs: 'q(x0 + (n + p)*h)',
            vars: { ...grid, p: [-4, 1] },
            tol: 1e-7,
          },
        },
        {
          label: 'Example from the table, $x = 3.5$, $p = -0.5$',
          tex: t`64 - 0.5 \cdot 37 + \frac{(-0.5)(0.5)}{2}\cdot 18 + \frac{(-0.5)(0.5)(1.5)}{6}\cdot 6 = 42.875 = 3.5^3`,
          check: { lhs: '64 - 0.5*37 + (-0.5)*0.5/2*18 + (-0.5)*0.5*1.5/6*6', rhs: '3.5^3' },
        },
      ],
    },
    {
      heading: 'Error and derivatives',
      items: [
        {
          label: 'Error of the forward formula of degree $n$, $\\xi$ between $x_0$, $x_n$ and $x$',
          tex: t`f(x) - P_n(x) = \frac{p(p - 1)\cdots(p - n)}{(n + 1)!}\,h^{n+1} f^{(n+1)}(\xi)`,
          // the check's f is sin, P_n its parabola through x_0, x_1, x_2 (n = 2), in x = x_0 + p h; xi lies between the
          // smallest and the largest of x_0, x_2 and x
          symbols: { f: 'sin', P_n: 'Pn', x: 'x0 + p*h', xi: 'texBetween(min(x0, x0 + p*h), max(x0 + 2*h, x0 + p*h))' },
          check: {
            // f = sin with n = 2: |f'''| <= 1 bounds the error.
            kind: 'inequality',
            let: {
              n: '2',
              f: 'f(i) = sin(x0 + i*h)',
              P: 'f(0) + p*(f(1) - f(0)) + p*(p - 1)/2*(f(2) - 2*f(1) + f(0))',
              Pn: 'Pn(s) = f(0) + (s - x0)/h*(f(1) - f(0)) + (s - x0)/h*((s - x0)/h - 1)/2*(f(2) - 2*f(1) + f(0))',
            },
            lhs: 'abs(sin(x0 + p*h) - P)',
            op: '<=',
            rhs: 'abs(p*(p - 1)*(p - 2))/3!*h^3',
            vars: { x0: [-3, 3], h: [0.05, 1], p: [-1, 3] },
          },
        },
        {
          label:
            'Derivatives at $x_0$ from forward differences (exact for polynomials of degree $\\le 3$ when cut after $\\Delta^3$)',
          // the check's function is the quartic Q, f_i its values at the nodes: it needs every shown term (for a cubic
          // the fourth difference, and so its coefficient, would drop out)
          symbols: { f: 'Q' },
          tex: t`\begin{aligned} f'(x_0) &\approx \frac{1}{h}\left(\Delta f_0 - \frac{\Delta^2 f_0}{2} + \frac{\Delta^3 f_0}{3} - \cdots\right) \\ f''(x_0) &\approx \frac{1}{h^2}\left(\Delta^2 f_0 - \Delta^3 f_0 + \frac{11}{12}\Delta^4 f_0 - \cdots\right) \end{aligned}`,
          check: [
            {
              let: cubic,
              lhs: '(D1(0) - D2(0)/2 + D3(0)/3)/h',
              rhs: 'c1 + 2*c2*x0 + 3*c3*x0^2',
              vars: grid,
              tol: 1e-7,
            },
            {
              let: cubic,
              lhs: '(D2(0) - D3(0))/h^2',
              rhs: '2*c2 + 6*c3*x0',
              vars: grid,
              tol: 1e-6,
            },
            {
              // A quartic needs the fourth difference, with its coefficient 11/12.
              let: {
                ...cubic,
                q: 'q(s) = c0 + c1*s + c2*s^2 + c3*s^3 + c4*s^4',
                Q: 'Q(s) = q(s)',
                D4: 'D4(i) = D3(i + 1) - D3(i)',
              },
              lhs: '(D2(0) - D3(0) + 11/12*D4(0))/h^2',
              rhs: '2*c2 + 6*c3*x0 + 12*c4*x0^2',
              vars: { ...grid, c4: [-5, 5] },
              tol: 1e-6,
            },
          ],
        },
      ],
    },
  ],
};
