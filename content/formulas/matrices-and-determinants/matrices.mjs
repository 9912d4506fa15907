import { entry as e, matrixEntries as entries, matrixLiteral as lit } from '../../lib/matrices.mjs';

const t = String.raw;

const A = lit(3, 3, (i, j) => e(i, j));
const B = lit(3, 3, (i, j) => e(i, j, 'b'));
const AB = { ...entries(3, 3), ...entries(3, 3, 'b') };
// A 2 x 3 and a 3 x 2 matrix, for rules that hold for any sizes that fit.
const P = lit(2, 3, (i, j) => e(i, j, 'p'));
const Q = lit(3, 2, (i, j) => e(i, j, 'q'));
const PQ = { ...entries(2, 3, 'p'), ...entries(3, 2, 'q') };
/** Zero when the two matrix expressions agree entry by entry. */
const diff = (l, r) => `max(abs((${l}) - (${r})))`;
const same = (vars, lets, l, r, extra = {}) => ({ vars, let: lets, lhs: diff(l, r), rhs: '0', ...extra });
// a 2 x 2 matrix (of n = 2 rows) and its eigenvalues l1, l2, the roots of its characteristic equation
const eigen2 = {
  A: lit(2, 2, (i, j) => e(i, j)),
  D: 'trace(A)^2 - 4*det(A)',
  l1: '(trace(A) + sqrt(D))/2',
  l2: '(trace(A) - sqrt(D))/2',
  n: '2',
};

export default {
  title: 'Matrices',
  asset: 'assets/images/Matrices_and_Determinants/md3.jpg',
  sections: [
    {
      heading: 'A matrix of size $m \\times n$',
      items: [
        {
          tex: t`A = (a_{ij}) = \begin{pmatrix} a_{11} & a_{12} & \cdots & a_{1n} \\ a_{21} & a_{22} & \cdots & a_{2n} \\ \vdots & \vdots & \ddots & \vdots \\ a_{m1} & a_{m2} & \cdots & a_{mn} \end{pmatrix}`,
          nocheck: 'notation: the entries of A by row i and column j',
        },
        {
          text: 'A rectangular table of numbers with $m$ rows and $n$ columns; $a_{ij}$ is the entry in row $i$ and column $j$. Two matrices are equal when they have the same size and all their entries agree.',
        },
      ],
    },
    {
      heading: 'Special matrices',
      items: [
        {
          symbols: { I: 'identity(2)' },
          table: {
            columns: ['Name', 'Condition', 'Example'],
            widths: [1.2, 1.5, 1.3],
            align: ['left', 'center', 'center'],
            rows: [
              [
                'Row / column matrix',
                '$1 \\times n$ / $m \\times 1$',
                t`$\begin{pmatrix} 1 & 4 & 2 \end{pmatrix}$, $\begin{pmatrix} 3 \\ 5 \end{pmatrix}$`,
              ],
              ['Square matrix of order $n$', '$m = n$', t`$\begin{pmatrix} 2 & 7 \\ 1 & 3 \end{pmatrix}$`],
              {
                cells: ['Zero matrix $O$', 'all $a_{ij} = 0$', t`$\begin{pmatrix} 0 & 0 \\ 0 & 0 \end{pmatrix}$`],
                check: [
                  same(entries(2, 2), { A: lit(2, 2, (i, j) => e(i, j)) }, 'A + zeros(2, 2)', 'A'),
                  // the example shown is the zero matrix
                  same(entries(2, 2), { A: lit(2, 2, (i, j) => e(i, j)) }, 'A + $3', 'A'),
                ],
              },
              ['Diagonal matrix', '$a_{ij} = 0$ for $i \\ne j$', t`$\begin{pmatrix} 4 & 0 \\ 0 & -1 \end{pmatrix}$`],
              {
                cells: [
                  'Identity matrix $I$',
                  'diagonal, all $a_{ii} = 1$; $AI = IA = A$',
                  t`$\begin{pmatrix} 1 & 0 \\ 0 & 1 \end{pmatrix}$`,
                ],
                check: [
                  same(entries(3, 3), { A }, 'A*identity(3)', 'A'),
                  same(entries(3, 3), { A }, 'identity(3)*A', 'A'),
                  // the example shown is the identity of order 2
                  same(entries(2, 2), { A: lit(2, 2, (i, j) => e(i, j)) }, 'A*$3', 'A'),
                  same(entries(2, 2), { A: lit(2, 2, (i, j) => e(i, j)) }, '$3*A', 'A'),
                ],
              },
              [
                'Upper / lower triangular',
                '$a_{ij} = 0$ for $i > j$ / for $i < j$',
                t`$\begin{pmatrix} 1 & 5 \\ 0 & 2 \end{pmatrix}$, $\begin{pmatrix} 1 & 0 \\ 5 & 2 \end{pmatrix}$`,
              ],
              {
                cells: ['Symmetric', '$A^{T} = A$', t`$\begin{pmatrix} 1 & 3 \\ 3 & 2 \end{pmatrix}$`],
                check: same({}, { A: '[[1, 3], [3, 2]]' }, 'transpose(A)', 'A'),
              },
              {
                cells: [
                  'Skew-symmetric',
                  '$A^{T} = -A$ (so $a_{ii} = 0$)',
                  t`$\begin{pmatrix} 0 & 3 \\ -3 & 0 \end{pmatrix}$`,
                ],
                check: same({}, {}, 'transpose($3)', '-$3'),
              },
              {
                cells: [
                  'Orthogonal',
                  '$A^{T}A = AA^{T} = I$',
                  t`$\begin{pmatrix} \cos\varphi & -\sin\varphi \\ \sin\varphi & \cos\varphi \end{pmatrix}$`,
                ],
                check: [
                  same(
                    { phi: [-7, 7] },
                    { A: '[[cos(phi), -sin(phi)], [sin(phi), cos(phi)]]' },
                    'transpose(A)*A',
                    'identity(2)',
                  ),
                  same(
                    { phi: [-7, 7] },
                    { A: '[[cos(phi), -sin(phi)], [sin(phi), cos(phi)]]' },
                    'A*transpose(A)',
                    'identity(2)',
                  ),
                  same({ phi: [-7, 7] }, {}, '$3', '[[cos(phi), -sin(phi)], [sin(phi), cos(phi)]]'),
                ],
              },
            ],
          },
        },
      ],
    },
    {
      heading: 'Transpose: rows become columns',
      columns: 2,
      items: [
        {
          span: 2,
          tex: t`(A^{T})_{ij} = a_{ji} \qquad \begin{pmatrix} 1 & 2 & 3 \\ 4 & 5 & 6 \end{pmatrix}^{T} = \begin{pmatrix} 1 & 4 \\ 2 & 5 \\ 3 & 6 \end{pmatrix}`,
          check: [
            same({}, {}, 'transpose([[1, 2, 3], [4, 5, 6]])', '[[1, 4], [2, 5], [3, 6]]'),
            {
              vars: { ...entries(2, 3, 'p'), i: { min: 1, max: 3, int: true }, j: { min: 1, max: 2, int: true } },
              let: { A: P },
              lhs: 'transpose(A)[i, j]',
              rhs: 'A[j, i]',
            },
          ],
        },
        {
          tex: t`(A^{T})^{T} = A`,
          check: same(entries(2, 3, 'p'), { A: P }, 'transpose(transpose(A))', 'A'),
        },
        {
          tex: t`(A + B)^{T} = A^{T} + B^{T}`,
          check: same(AB, { A, B }, 'transpose(A + B)', 'transpose(A) + transpose(B)'),
        },
        {
          tex: t`(kA)^{T} = kA^{T}`,
          check: same({ ...entries(2, 3, 'p'), k: [-5, 5] }, { A: P }, 'transpose(k*A)', 'k*transpose(A)'),
        },
        {
          tex: t`(AB)^{T} = B^{T}A^{T}`,
          check: same(PQ, { A: P, B: Q }, 'transpose(A*B)', 'transpose(B)*transpose(A)'),
        },
      ],
    },
    {
      heading: 'Trace of a square matrix',
      columns: 2,
      items: [
        {
          span: 2,
          label: 'The sum of the diagonal entries',
          tex: t`\operatorname{tr} A = a_{11} + a_{22} + \cdots + a_{nn} = \sum_{i=1}^{n} a_{ii}`,
          check: { vars: entries(3, 3), let: { A, n: 'size(A)[1]' }, lhs: 'trace(A)', rhs: 'a11 + a22 + a33' },
        },
        {
          tex: t`\operatorname{tr}(A + B) = \operatorname{tr} A + \operatorname{tr} B`,
          check: { vars: AB, let: { A, B }, lhs: 'trace(A + B)', rhs: 'trace(A) + trace(B)' },
        },
        {
          tex: t`\operatorname{tr}(kA) = k\operatorname{tr} A`,
          check: { vars: { ...entries(3, 3), k: [-5, 5] }, let: { A }, lhs: 'trace(k*A)', rhs: 'k*trace(A)' },
        },
        {
          label: 'Even when $AB \\ne BA$, and for $A$ of size $m \\times n$, $B$ of size $n \\times m$',
          tex: t`\operatorname{tr}(AB) = \operatorname{tr}(BA)`,
          check: { vars: PQ, let: { A: P, B: Q }, lhs: 'trace(A*B)', rhs: 'trace(B*A)' },
        },
        {
          tex: t`\operatorname{tr} A^{T} = \operatorname{tr} A`,
          check: { vars: entries(3, 3), let: { A }, lhs: 'trace(transpose(A))', rhs: 'trace(A)' },
        },
      ],
    },
    {
      heading: 'Symmetric and skew-symmetric parts',
      items: [
        {
          label: 'Every square matrix is the sum of a symmetric and a skew-symmetric matrix',
          tex: t`A = \underbrace{\tfrac{1}{2}\left(A + A^{T}\right)}_{\text{symmetric}} + \underbrace{\tfrac{1}{2}\left(A - A^{T}\right)}_{\text{skew-symmetric}}`,
          check: [
            same(entries(3, 3), { A, S: '(A + transpose(A))/2', K: '(A - transpose(A))/2' }, 'S + K', 'A'),
            same(entries(3, 3), { A, S: '(A + transpose(A))/2' }, 'transpose(S)', 'S'),
            same(entries(3, 3), { A, K: '(A - transpose(A))/2' }, 'transpose(K)', '-K'),
          ],
        },
      ],
    },
    {
      heading: 'Rank',
      items: [
        {
          text: 'The rank of $A$ is the largest number of linearly independent rows (equally, of columns), and also the largest order of a non-zero minor. Row operations do not change it, and $\\operatorname{rank} A^{T} = \\operatorname{rank} A$. A square matrix of order $n$ has rank $n$ exactly when $\\det A \\ne 0$.',
        },
        {
          label: 'Example: the second row is twice the first, yet a minor of order 2 is not zero, so the rank is 2',
          tex: t`\begin{vmatrix} 1 & 2 & 3 \\ 2 & 4 & 6 \\ 1 & 0 & 1 \end{vmatrix} = 0 \qquad \begin{vmatrix} 1 & 2 \\ 1 & 0 \end{vmatrix} = -2 \ne 0`,
          check: [
            { lhs: 'det([[1, 2, 3], [2, 4, 6], [1, 0, 1]])', rhs: '0' },
            { lhs: 'det([[1, 2], [1, 0]])', rhs: '-2' },
          ],
        },
      ],
    },
    {
      heading: 'Eigenvalues and eigenvectors',
      items: [
        {
          label: 'A number $\\lambda$ and a vector $v \\ne 0$ with',
          tex: t`Av = \lambda v \quad\Longleftrightarrow\quad \det(A - \lambda I) = 0`,
          check: {
            // For a 2 x 2 matrix with real eigenvalues: lambda from the quadratic below, v from the first row.
            vars: entries(2, 2),
            let: {
              A: lit(2, 2, (i, j) => e(i, j)),
              D: 'trace(A)^2 - 4*det(A)',
              lambda: '(trace(A) + sqrt(D))/2',
              v: '[a12, lambda - a11]',
              I: 'identity(2)',
            },
            where: 'D > 0.1 and abs(a12) > 0.1',
            lhs: `${diff('A*v', 'lambda*v')} + abs(det(A - lambda*I))`,
            rhs: '0',
            tol: 1e-8,
          },
        },
        {
          label: 'Order 2: the characteristic equation',
          tex: t`\lambda^2 - (\operatorname{tr} A)\,\lambda + \det A = 0`,
          check: [
            {
              vars: { ...entries(2, 2), x: [-5, 5] },
              let: { A: lit(2, 2, (i, j) => e(i, j)) },
              lhs: 'det(A - x*identity(2))',
              rhs: 'x^2 - trace(A)*x + det(A)',
            },
            {
              // the equation holds at the eigenvalues: lambda as the larger root, where it is real
              vars: entries(2, 2),
              let: { A: lit(2, 2, (i, j) => e(i, j)), D: 'trace(A)^2 - 4*det(A)', lambda: '(trace(A) + sqrt(D))/2' },
              where: 'D > 0.1',
              lhs: 'det(A - lambda*identity(2))',
              rhs: '0',
              tol: 1e-8,
            },
          ],
        },
        {
          label: 'The eigenvalues $\\lambda_1, \\ldots, \\lambda_n$ (with multiplicity, complex ones included)',
          tex: t`\lambda_1 + \lambda_2 + \cdots + \lambda_n = \operatorname{tr} A \qquad \lambda_1\lambda_2\cdots\lambda_n = \det A`,
          // the eigenvalues of a 2 x 2 matrix, in turn
          symbols: { lambda: 'ev(j) = j == 1 ? l1 : l2' },
          check: [
            {
              vars: entries(2, 2),
              let: eigen2,
              lhs: 'l1 + l2',
              rhs: 'trace(A)',
            },
            {
              vars: entries(2, 2),
              let: eigen2,
              lhs: 'l1*l2',
              rhs: 'det(A)',
              tol: 1e-8,
            },
            {
              // real eigenvalues, where the shown runs of lambda_k are read term by term
              vars: entries(2, 2),
              let: eigen2,
              where: 'D > 0',
              lhs: 'l1 + l2',
              rhs: 'trace(A)',
            },
          ],
        },
        {
          label: 'Example',
          tex: t`\begin{aligned} &A = \begin{pmatrix} 2 & 1 \\ 1 & 2 \end{pmatrix}: \quad \lambda^2 - 4\lambda + 3 = 0 \\ &\lambda_1 = 1,\; v_1 = \begin{pmatrix} 1 \\ -1 \end{pmatrix} \qquad \lambda_2 = 3,\; v_2 = \begin{pmatrix} 1 \\ 1 \end{pmatrix}\end{aligned}`,
          check: [
            same({ x: [-5, 5] }, {}, 'det([[2, 1], [1, 2]] - x*identity(2))', 'x^2 - 4*x + 3'),
            // the eigenvalues from mathjs, each eigenvector from the first row: (a12, lambda - a11); the
            // characteristic equation at the larger one (at 1 it would not tell lambda^2 from lambda^3)
            {
              let: {
                A: '[[2, 1], [1, 2]]',
                lambda_1: 'min(eigs(A).values)',
                lambda_2: 'max(eigs(A).values)',
                v_1: '[A[1, 2], lambda_1 - A[1, 1]]',
                v_2: '[A[1, 2], lambda_2 - A[1, 1]]',
                lambda: 'lambda_2',
              },
              lhs: `${diff('A*v_1', 'lambda_1*v_1')} + ${diff('A*v_2', 'lambda_2*v_2')}`,
              rhs: '0',
              tol: 1e-9,
            },
            same({}, {}, '[[2, 1], [1, 2]]*[1, -1]', '1*[1, -1]'),
            same({}, {}, '[[2, 1], [1, 2]]*[1, 1]', '3*[1, 1]'),
          ],
        },
      ],
    },
  ],
};
