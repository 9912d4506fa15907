/*
 * Supplies the page data for the rules of determinants: a table of row operations, product and
 * inverse rules, consequences and worked examples. A determinant is already a number, so the
 * checks mostly compare lhs and rhs directly instead of reducing a matrix difference to 0. Row
 * operations are modelled by building a second literal C, whose changed row is written as
 * expression text, and comparing det(C) with a multiple of det(A) or with the table cell. The
 * shared ranges are spread into new objects for each check that needs more variables.
 */
import { entry as e, matrixEntries, matrixLiteral } from '../../lib/matrices.mjs';

/**
 * Besides \begin, this protects \varphi, whose \v would turn into a vertical tab in a plain
 * template, and \det, which would lose its backslash.
 */
const t = String.raw;

/**
 * Several checks are written for order 3 and do not follow this constant: the swap selects rows
 * [2, 1, 3], the scaling rule has n: '3' and k^3, and the row sum changes row 3. With N = 4 the
 * swap would select a 3 x 4 matrix, which has no determinant.
 */
const N = 3;
// every matrix here is square: its literal and its drawn entries take the one order n
const lit = (n, entry) => matrixLiteral(n, n, entry);
/**
 * The order passed here must match the one passed to lit. The block matrix check takes order 2
 * with the default prefix, b and d, which gives the names a11 to d22 that its 4 x 4 literal M
 * spells out.
 */
const entries = (n, name) => matrixEntries(n, n, name);
/**
 * Text, not a value: checks bind it under the name A, and det(A) in their strings refers to that
 * binding. The checks of order 4 and of the block matrix bind their own A.
 */
const A = lit(N, (i, j) => e(i, j));
const B = lit(N, (i, j) => e(i, j, 'b'));
/**
 * Shorthand { vars, let: ... } hands this same object to several checks, so it must not be changed
 * in place. The det(A^m) check takes only its keys and gives them the range [-2, 2].
 */
const vars = entries(N);
/**
 * An object rather than a bare range, so that ...k adds a variable named k. The value 0 may be
 * drawn and the rules still hold: scaling a row by 0 makes both sides 0. In the check for a row
 * that is a sum, the callback parameter k hides this constant and counts columns 1 to 3.
 */
const k = { k: [-4, 4] };
/**
 * Returns only the expression text for the largest absolute entry difference, not a check object,
 * so the caller supplies vars, let and rhs. The reflection check adds abs(det(Q) + 1) to it;
 * neither term can be negative, so the sum is 0 only if Q is orthogonal and its determinant is -1.
 * A rotation would give 0 + 2.
 */
const same = (l, r) => `max(abs((${l}) - (${r})))`;

/**
 * In the row-sum rule the two replace calls make twelve names: 'aprime' with 2 becomes a2prime,
 * while 'b' with 2 becomes b2. Checking det(kA) at orders 3 and 4 ties the exponent to n: for k =
 * 2 the factors are 8 and 16. The where limits keep det(A) away from 0 for the power and inverse
 * rules; with m = 4, a determinant of 0.5 already shrinks to 0.0625. The elimination example is
 * checked one step at a time, so a wrong intermediate matrix shows up at its own step.
 */
export default {
  title: 'Properties of Derterminants',
  asset: 'assets/images/Matrices_and_Determinants/md2.jpg',
  intro:
    '$A$ and $B$ are square matrices of order $n$, $k$ a number. Since $\\det A^{T} = \\det A$, every rule stated for rows holds for columns as well.',
  sections: [
    {
      heading: 'Row operations',
      items: [
        {
          table: {
            columns: ['Operation on $A$', 'Effect on $\\det A$'],
            widths: [2.2, 1.3],
            align: ['left', 'center'],
            rows: [
              {
                cells: ['Swap two rows', 'changes sign: $-\\det A$'],
                // against the rule, then against what the cell says
                check: ['-det(A)', '$2'].map((rhs) => ({ vars, let: { A }, lhs: 'det(A[[2, 1, 3], :])', rhs })),
              },
              {
                cells: ['Multiply one row by $k$', 'multiplied by $k$'],
                check: {
                  vars: { ...vars, ...k },
                  let: { A, C: lit(N, (i, j) => (i === 2 ? `k*${e(i, j)}` : e(i, j))) },
                  lhs: 'det(C)',
                  rhs: '$2*det(A)',
                },
              },
              {
                cells: ['Add $k$ times one row to another row', 'unchanged'],
                check: ['det(A)', 'wordEffect(@2, det(A))'].map((rhs) => ({
                  vars: { ...vars, ...k },
                  let: { A, C: lit(N, (i, j) => (i === 3 ? `${e(3, j)} + k*${e(1, j)}` : e(i, j))) },
                  lhs: 'det(C)',
                  rhs,
                })),
              },
              {
                cells: ['Two equal or proportional rows', '$0$'],
                check: {
                  vars: { ...vars, ...k },
                  let: { C: lit(N, (i, j) => (i === 3 ? `k*${e(1, j)}` : e(i, j))) },
                  lhs: 'det(C)',
                  rhs: '$2',
                },
              },
              {
                cells: ['A row of zeros', '$0$'],
                check: { vars, let: { C: lit(N, (i, j) => (i === 2 ? '0' : e(i, j))) }, lhs: 'det(C)', rhs: '$2' },
              },
            ],
          },
        },
        {
          label: 'Linear in each row: a row that is a sum splits the determinant',
          tex: t`\begin{vmatrix} a_1 + a_1' & a_2 + a_2' & a_3 + a_3' \\ b_1 & b_2 & b_3 \\ c_1 & c_2 & c_3 \end{vmatrix} = \begin{vmatrix} a_1 & a_2 & a_3 \\ b_1 & b_2 & b_3 \\ c_1 & c_2 & c_3 \end{vmatrix} + \begin{vmatrix} a_1' & a_2' & a_3' \\ b_1 & b_2 & b_3 \\ c_1 & c_2 & c_3 \end{vmatrix}`,
          // a_1' is the check's a1prime
          check: {
            vars: Object.fromEntries(
              ['a', 'b', 'c', 'aprime'].flatMap((v) =>
                [1, 2, 3].map((k) => [v.replace(/^a(?=prime)/, `a${k}`).replace(/^([abc])$/, `$1${k}`), [-5, 5]]),
              ),
            ),
            lhs: 'det([[a1 + a1prime, a2 + a2prime, a3 + a3prime], [b1, b2, b3], [c1, c2, c3]])',
            rhs: 'det([[a1, a2, a3], [b1, b2, b3], [c1, c2, c3]]) + det([[a1prime, a2prime, a3prime], [b1, b2, b3], [c1, c2, c3]])',
          },
        },
      ],
    },
    {
      heading: 'Products, powers, transpose and inverse',
      columns: 2,
      items: [
        {
          tex: t`\det A^{T} = \det A`,
          check: { vars, let: { A }, lhs: 'det(transpose(A))', rhs: 'det(A)' },
        },
        {
          tex: t`\det(kA) = k^n \det A`,
          check: [
            { vars: { ...vars, ...k }, let: { A, n: '3' }, lhs: 'det(k*A)', rhs: 'k^3*det(A)', tol: 1e-8 },
            {
              vars: { ...entries(4), ...k },
              let: { A: lit(4, (i, j) => e(i, j)), n: '4' },
              lhs: 'det(k*A)',
              rhs: 'k^4*det(A)',
              tol: 1e-7,
            },
          ],
        },
        {
          tex: t`\det(AB) = \det A \cdot \det B`,
          check: { vars: { ...vars, ...entries(N, 'b') }, let: { A, B }, lhs: 'det(A*B)', rhs: 'det(A)*det(B)' },
        },
        {
          tex: t`\det(A^m) = (\det A)^m`,
          check: {
            // Small entries and powers: the determinant of a high power loses digits to cancellation.
            vars: {
              ...Object.fromEntries(Object.keys(vars).map((v) => [v, [-2, 2]])),
              m: { min: 1, max: 4, int: true },
            },
            let: { A },
            where: 'abs(det(A)) > 0.5',
            lhs: 'det(A^m)',
            rhs: 'det(A)^m',
            tol: 1e-6,
          },
        },
        {
          label: 'When $\\det A \\ne 0$',
          tex: t`\det(A^{-1}) = \frac{1}{\det A}`,
          check: { vars, let: { A }, where: 'abs(det(A)) > 0.5', lhs: 'det(inv(A))', rhs: '1/det(A)', tol: 1e-8 },
        },
        {
          label: 'The sum has no such rule',
          tex: t`\det(A + B) \ne \det A + \det B`,
        },
      ],
    },
    {
      heading: 'Consequences',
      items: [
        {
          text: '$A$ has an inverse exactly when $\\det A \\ne 0$. The rows (or columns) of $A$ are linearly dependent exactly when $\\det A = 0$.',
        },
        {
          label: 'Block triangular matrix ($A$, $D$ square blocks)',
          tex: t`\det\begin{pmatrix} A & B \\ 0 & D \end{pmatrix} = \det A \cdot \det D`,
          check: {
            vars: { ...entries(2), ...entries(2, 'b'), ...entries(2, 'd') },
            let: {
              M: '[[a11, a12, b11, b12], [a21, a22, b21, b22], [0, 0, d11, d12], [0, 0, d21, d22]]',
              A: lit(2, (i, j) => e(i, j)),
              B: lit(2, (i, j) => e(i, j, 'b')),
              D: lit(2, (i, j) => e(i, j, 'd')),
            },
            lhs: 'det(M)',
            rhs: 'det([[a11, a12], [a21, a22]])*det([[d11, d12], [d21, d22]])',
          },
        },
        {
          label: 'An orthogonal matrix ($Q^{T}Q = I$), e.g. a rotation',
          tex: t`\det Q = \pm 1 \qquad \det\begin{pmatrix} \cos\varphi & -\sin\varphi \\ \sin\varphi & \cos\varphi \end{pmatrix} = 1`,
          check: [
            {
              vars: { phi: [-7, 7] },
              let: { Q: '[[cos(phi), -sin(phi)], [sin(phi), cos(phi)]]' },
              lhs: 'det(Q)',
              rhs: '1',
            },
            {
              // A reflection is orthogonal too and has determinant -1.
              vars: { phi: [-7, 7] },
              let: { Q: '[[cos(phi), sin(phi)], [sin(phi), -cos(phi)]]' },
              lhs: `${same('transpose(Q)*Q', 'identity(2)')} + abs(det(Q) + 1)`,
              rhs: '0',
            },
          ],
        },
      ],
    },
    {
      heading: 'Worked examples',
      items: [
        {
          label:
            'Make zeros under the diagonal with row operations ($R_2 - 2R_1$ and $R_3 - R_1$, then $R_3 + 2R_2$), then multiply the diagonal',
          tex: t`\begin{vmatrix} 1 & 2 & 3 \\ 2 & 5 & 3 \\ 1 & 0 & 8 \end{vmatrix} = \begin{vmatrix} 1 & 2 & 3 \\ 0 & 1 & -3 \\ 0 & -2 & 5 \end{vmatrix} = \begin{vmatrix} 1 & 2 & 3 \\ 0 & 1 & -3 \\ 0 & 0 & -1 \end{vmatrix} = -1`,
          check: [
            { lhs: 'det([[1, 2, 3], [2, 5, 3], [1, 0, 8]])', rhs: 'det([[1, 2, 3], [0, 1, -3], [0, -2, 5]])' },
            { lhs: 'det([[1, 2, 3], [0, 1, -3], [0, -2, 5]])', rhs: 'det([[1, 2, 3], [0, 1, -3], [0, 0, -1]])' },
            { lhs: 'det([[1, 2, 3], [0, 1, -3], [0, 0, -1]])', rhs: '-1' },
          ],
        },
        {
          label: 'Take a common factor out of a row',
          tex: t`\begin{vmatrix} 2 & 4 & 6 \\ 1 & 3 & 5 \\ 0 & 1 & 7 \end{vmatrix} = 2\begin{vmatrix} 1 & 2 & 3 \\ 1 & 3 & 5 \\ 0 & 1 & 7 \end{vmatrix} = 2(16 - 14 + 3) = 10`,
          check: [
            { lhs: 'det([[2, 4, 6], [1, 3, 5], [0, 1, 7]])', rhs: '2*det([[1, 2, 3], [1, 3, 5], [0, 1, 7]])' },
            { lhs: 'det([[1, 2, 3], [1, 3, 5], [0, 1, 7]])', rhs: '1*(21 - 5) - 2*(7 - 0) + 3*(1 - 0)' },
            { lhs: '2*(16 - 14 + 3)', rhs: '10' },
          ],
        },
      ],
    },
  ],
};
