/*
 * Supplies the page data for matrix arithmetic and inverses: headed sections of LaTeX formulas,
 * paired with numerical checks where there is something to compute. The constants before the
 * export hold expression text and variable ranges, not computed matrices. For a matrix rule, same
 * takes the ranges to draw, the names to bind and the two sides, and turns them into one scalar
 * expression that must come to 0. Names inside the expression strings must match the keys of vars
 * and let, so ranges, literals and check strings have to change together.
 */
import { entry as e, matrixEntries as entries, matrixLiteral as lit } from '../../lib/matrices.mjs';

/**
 * Raw strings keep LaTeX backslashes as typed: in a plain template the \b of \begin would become a
 * backspace and the \f of \frac a form feed. Labels are ordinary strings, so they double the
 * backslash instead.
 */
const t = String.raw;

/**
 * The entries are variable names, so sq('b') has b12 in row 1, column 2. The prefix has to equal
 * the one given to entries, or the literal would use names that have no range.
 */
const sq = (name) => lit(3, 3, (i, j) => e(i, j, name));
/**
 * Checks pass this by shorthand, as in { A, B }, so the constant's own name becomes the name bound
 * in the expression. Renaming it would leave strings such as 'A + B', and the A inside ADJ,
 * without a value.
 */
const A = sq('a');
const B = sq('b');
/**
 * Not the C of product23, which binds that name to the product A*B.
 */
const C = sq('c');
/**
 * The power rule reuses only these keys and narrows each range to [-2, 2]: m + k reaches 8, and an
 * entry of A^8 is then at most 3^7 * 2^8 = 559872 in size, which limits the rounding error.
 */
const v1 = entries(3, 3);
/**
 * Each set extends the one before, so a check takes v1, v2 or v3 according to how many of A, B and
 * C it uses. The prefixes differ, so spreading adds keys and overwrites none.
 */
const v2 = { ...v1, ...entries(3, 3, 'b') };
const v3 = { ...v2, ...entries(3, 3, 'c') };
/**
 * Both ranges include 0, so the rule for inv(k*A) has to add abs(k) > 0.2. The power rule does not
 * use this k: its own is an exponent, drawn as an integer from 1 to 4.
 */
const kl = { k: [-5, 5], l: [-5, 5] };
// a 2 x 3 matrix A times a 3 x 2 matrix B, their product C and the length n of a row of A
const product23 = { A: lit(2, 3, (i, j) => e(i, j)), B: lit(3, 2, (i, j) => e(i, j, 'b')), C: 'A*B', n: '3' };
// a row and a column of a 3 x 3 matrix
const ij = { i: { min: 1, max: 3, int: true }, j: { min: 1, max: 3, int: true } };
/**
 * Gives the largest absolute difference between entries. Without abs, differences of -3 and 0
 * would have the maximum 0 and look equal. The parentheses keep each side whole; otherwise only
 * the first term of a right side such as A*B + A*C would be subtracted.
 */
const diff = (l, r) => `max(abs((${l}) - (${r})))`;
/**
 * extra is spread last, so it adds where and tol, and would replace lhs or rhs if it held those
 * keys. Inverse rules on drawn 3 x 3 matrices pass regular(...) as where, because close to det A =
 * 0 the entries of inv(A) become huge and rounding would swamp the comparison. Constant examples
 * pass {} twice, having nothing to draw or bind.
 */
const same = (vars, lets, l, r, extra = {}) => ({ vars, let: lets, lhs: diff(l, r), rhs: '0', ...extra });
// Inverses are compared only for matrices that are safely invertible.
const regular = (...names) => names.map((n) => `abs(det(${n})) > 1`).join(' and ');

// The adjugate of a 3 x 3 matrix A: entry (i, j) is the cofactor A_ji, the minor without row j and column i.
const others = (k) => [1, 2, 3].filter((x) => x !== k);
/**
 * The indices are crossed: j picks the row to drop and i the column, which transposes the
 * cofactors. For i = 1, j = 2 the text is (-1)^(3)*det(A[[1,3], [2,3]]), so row 2 and column 1 are
 * gone and the sign is minus. Arrays in a template string join with commas, which forms the index
 * lists. The text refers to A, so a let with ADJ must bind A too.
 */
const ADJ = lit(3, 3, (i, j) => `(-1)^(${i + j})*det(A[[${others(j)}], [${others(i)}]])`);

/**
 * Numeric examples can be followed by hand: in the product example, row 1 times column 2 is 1*1 +
 * 2*3 + 0*(-2) = 7. The last inverse is confirmed by multiplying back, where the top left entry is
 * 1*(-24) + 2*20 + 3*(-5) = 1.
 */
export default {
  title: 'Operations with Matrices',
  asset: 'assets/images/Matrices_and_Determinants/md4.jpg',
  sections: [
    {
      heading: 'Sum and multiple (entry by entry)',
      columns: 2,
      items: [
        {
          label: 'For matrices of the same size',
          tex: t`(A + B)_{ij} = a_{ij} + b_{ij}`,
          check: { vars: { ...v2, ...ij }, let: { A, B }, lhs: '(A + B)[i, j]', rhs: 'A[i, j] + B[i, j]' },
        },
        {
          label: 'For a number $k$',
          tex: t`(kA)_{ij} = k\,a_{ij}`,
          check: { vars: { ...v1, ...kl, ...ij }, let: { A }, lhs: '(k*A)[i, j]', rhs: 'k*A[i, j]' },
        },
        { tex: t`A + B = B + A`, check: same(v2, { A, B }, 'A + B', 'B + A') },
        { tex: t`(A + B) + C = A + (B + C)`, check: same(v3, { A, B, C }, '(A + B) + C', 'A + (B + C)') },
        { tex: t`k(A + B) = kA + kB`, check: same({ ...v2, ...kl }, { A, B }, 'k*(A + B)', 'k*A + k*B') },
        { tex: t`(k + l)A = kA + lA`, check: same({ ...v1, ...kl }, { A }, '(k + l)*A', 'k*A + l*A') },
        {
          span: 2,
          label: 'Example',
          tex: t`\begin{pmatrix} 1 & -2 \\ 3 & 0 \end{pmatrix} + 2\begin{pmatrix} 4 & 1 \\ -1 & 5 \end{pmatrix} = \begin{pmatrix} 9 & 0 \\ 1 & 10 \end{pmatrix}`,
          check: same({}, {}, '[[1, -2], [3, 0]] + 2*[[4, 1], [-1, 5]]', '[[9, 0], [1, 10]]'),
        },
      ],
    },
    {
      heading: 'Product: row times column',
      items: [
        {
          label: '$A$ of size $m \\times n$ and $B$ of size $n \\times p$ give $C = AB$ of size $m \\times p$',
          tex: t`c_{ij} = a_{i1}b_{1j} + a_{i2}b_{2j} + \cdots + a_{in}b_{nj} = \sum_{k=1}^{n} a_{ik}b_{kj}`,
          // the shown entry c_ij of C = AB for one i and j, with n = 3 the columns of A
          check: [
            {
              vars: { ...entries(2, 3), ...entries(3, 2, 'b') },
              let: { ...product23, i: '1', j: '2' },
              lhs: '(A*B)[1, 2]',
              rhs: 'a11*b12 + a12*b22 + a13*b32',
            },
            {
              vars: { ...entries(2, 3), ...entries(3, 2, 'b') },
              let: { ...product23, i: '2', j: '1' },
              lhs: '(A*B)[2, 1]',
              rhs: 'a21*b11 + a22*b21 + a23*b31',
            },
          ],
        },
        {
          label: 'Example ($2 \\times 3$ times $3 \\times 2$)',
          tex: t`\begin{aligned}\begin{pmatrix} 1 & 2 & 0 \\ 3 & -1 & 4 \end{pmatrix}\begin{pmatrix} 2 & 1 \\ 0 & 3 \\ 1 & -2 \end{pmatrix} &= \begin{pmatrix} 1\cdot 2 + 2\cdot 0 + 0\cdot 1 & 1\cdot 1 + 2\cdot 3 + 0\cdot(-2) \\ 3\cdot 2 - 1\cdot 0 + 4\cdot 1 & 3\cdot 1 - 1\cdot 3 + 4\cdot(-2) \end{pmatrix} \\ &= \begin{pmatrix} 2 & 7 \\ 10 & -8 \end{pmatrix}\end{aligned}`,
          check: [
            same({}, {}, '[[1, 2, 0], [3, -1, 4]]*[[2, 1], [0, 3], [1, -2]]', '[[2, 7], [10, -8]]'),
            same(
              {},
              {},
              '[[1*2 + 2*0 + 0*1, 1*1 + 2*3 + 0*(-2)], [3*2 - 1*0 + 4*1, 3*1 - 1*3 + 4*(-2)]]',
              '[[2, 7], [10, -8]]',
            ),
          ],
        },
      ],
    },
    {
      heading: 'Rules for the product',
      columns: 2,
      items: [
        { tex: t`(AB)C = A(BC)`, check: same(v3, { A, B, C }, '(A*B)*C', 'A*(B*C)') },
        {
          tex: t`AI = IA = A`,
          symbols: { I: 'identity(3)' },
          check: [same(v1, { A }, 'A*identity(3)', 'A'), same(v1, { A }, 'identity(3)*A', 'A')],
        },
        { tex: t`A(B + C) = AB + AC`, check: same(v3, { A, B, C }, 'A*(B + C)', 'A*B + A*C') },
        { tex: t`(A + B)C = AC + BC`, check: same(v3, { A, B, C }, '(A + B)*C', 'A*C + B*C') },
        {
          tex: t`k(AB) = (kA)B = A(kB)`,
          check: [
            same({ ...v2, ...kl }, { A, B }, 'k*(A*B)', '(k*A)*B'),
            same({ ...v2, ...kl }, { A, B }, '(k*A)*B', 'A*(k*B)'),
          ],
        },
        {
          tex: t`A^{m}A^{k} = A^{m + k}`,
          check: same(
            {
              ...Object.fromEntries(Object.keys(v1).map((x) => [x, [-2, 2]])),
              m: { min: 1, max: 4, int: true },
              k: { min: 1, max: 4, int: true },
            },
            { A },
            'A^m*A^k',
            'A^(m + k)',
            { tol: 1e-9 },
          ),
        },
        {
          span: 2,
          label: 'The order matters: in general $AB \\ne BA$, for example',
          tex: t`\begin{pmatrix} 1 & 1 \\ 0 & 1 \end{pmatrix}\begin{pmatrix} 1 & 0 \\ 1 & 1 \end{pmatrix} = \begin{pmatrix} 2 & 1 \\ 1 & 1 \end{pmatrix} \qquad \begin{pmatrix} 1 & 0 \\ 1 & 1 \end{pmatrix}\begin{pmatrix} 1 & 1 \\ 0 & 1 \end{pmatrix} = \begin{pmatrix} 1 & 1 \\ 1 & 2 \end{pmatrix}`,
          check: [
            same({}, {}, '[[1, 1], [0, 1]]*[[1, 0], [1, 1]]', '[[2, 1], [1, 1]]'),
            same({}, {}, '[[1, 0], [1, 1]]*[[1, 1], [0, 1]]', '[[1, 1], [1, 2]]'),
          ],
        },
        {
          span: 2,
          label: 'So the binomial formula needs $AB = BA$',
          tex: t`(A + B)^2 = A^2 + AB + BA + B^2`,
          check: same(v2, { A, B }, '(A + B)^2', 'A^2 + A*B + B*A + B^2'),
        },
      ],
    },
    {
      heading: 'Inverse matrix',
      items: [
        {
          label: 'A square matrix $A$ has an inverse exactly when $\\det A \\ne 0$',
          symbols: { I: 'identity(3)' },
          tex: t`AA^{-1} = A^{-1}A = I`,
          check: [
            same(v1, { A }, 'A*inv(A)', 'identity(3)', { where: regular('A'), tol: 1e-8 }),
            same(v1, { A }, 'inv(A)*A', 'identity(3)', { where: regular('A'), tol: 1e-8 }),
          ],
        },
        {
          label: 'Order 2: swap the diagonal, change the signs of the other two entries, divide by the determinant',
          tex: t`\begin{pmatrix} a & b \\ c & d \end{pmatrix}^{-1} = \frac{1}{ad - bc}\begin{pmatrix} d & -b \\ -c & a \end{pmatrix}`,
          check: same(
            { a: [-5, 5], b: [-5, 5], c: [-5, 5], d: [-5, 5] },
            { M: '[[a, b], [c, d]]' },
            'inv(M)',
            '1/(a*d - b*c)*[[d, -b], [-c, a]]',
            { where: 'abs(a*d - b*c) > 1', tol: 1e-8 },
          ),
        },
        {
          label:
            'Any order: the adjugate $\\operatorname{adj} A$ is the transposed matrix of cofactors, $(\\operatorname{adj} A)_{ij} = A_{ji}$',
          tex: t`A^{-1} = \frac{1}{\det A}\operatorname{adj} A \qquad A \operatorname{adj} A = (\det A)\, I`,
          symbols: { I: 'identity(3)' },
          check: [
            same(v1, { A, J: ADJ }, 'inv(A)', 'J/det(A)', { where: regular('A'), tol: 1e-8 }),
            same(v1, { A, J: ADJ }, 'A*J', 'det(A)*identity(3)'),
          ],
        },
        {
          text: '**Gauss-Jordan**: reduce $(A \\mid I)$ with row operations until the left block is $I$; the right block is then $A^{-1}$.',
        },
      ],
    },
    {
      heading: 'Rules for the inverse',
      columns: 2,
      items: [
        {
          tex: t`(AB)^{-1} = B^{-1}A^{-1}`,
          check: same(v2, { A, B }, 'inv(A*B)', 'inv(B)*inv(A)', { where: regular('A', 'B'), tol: 1e-7 }),
        },
        {
          tex: t`(A^{-1})^{-1} = A`,
          check: same(v1, { A }, 'inv(inv(A))', 'A', { where: regular('A'), tol: 1e-7 }),
        },
        {
          tex: t`(A^{T})^{-1} = (A^{-1})^{T}`,
          check: same(v1, { A }, 'inv(transpose(A))', 'transpose(inv(A))', { where: regular('A'), tol: 1e-8 }),
        },
        {
          label: 'For $k \\ne 0$',
          tex: t`(kA)^{-1} = \frac{1}{k}A^{-1}`,
          check: same({ ...v1, ...kl }, { A }, 'inv(k*A)', 'inv(A)/k', {
            where: `${regular('A')} and abs(k) > 0.2`,
            tol: 1e-7,
          }),
        },
      ],
    },
    {
      heading: 'Worked examples',
      items: [
        {
          label: '$\\det = 2 \\cdot 3 - 1 \\cdot 5 = 1$',
          tex: t`\begin{pmatrix} 2 & 1 \\ 5 & 3 \end{pmatrix}^{-1} = \begin{pmatrix} 3 & -1 \\ -5 & 2 \end{pmatrix}`,
          check: [
            { lhs: 'det([[2, 1], [5, 3]])', rhs: '1' },
            same({}, {}, 'inv([[2, 1], [5, 3]])', '[[3, -1], [-5, 2]]'),
          ],
        },
        {
          label: '$\\det = 1$; check by multiplying back to $I$',
          tex: t`\begin{pmatrix} 1 & 2 & 3 \\ 0 & 1 & 4 \\ 5 & 6 & 0 \end{pmatrix}^{-1} = \begin{pmatrix} -24 & 18 & 5 \\ 20 & -15 & -4 \\ -5 & 4 & 1 \end{pmatrix}`,
          check: [
            { lhs: 'det([[1, 2, 3], [0, 1, 4], [5, 6, 0]])', rhs: '1' },
            same({}, {}, '[[1, 2, 3], [0, 1, 4], [5, 6, 0]]*[[-24, 18, 5], [20, -15, -4], [-5, 4, 1]]', 'identity(3)'),
          ],
        },
      ],
    },
  ],
};
