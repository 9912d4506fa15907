/*
 * Supplies the content of a formula sheet on linear systems as one plain object: sections hold
 * items, and each TeX item carries either a numeric check or a nocheck reason, while text and
 * table items carry neither. The constants above the export build the pieces those checks share:
 * variable ranges, matrix literals and comparisons, all as expression strings that nothing here
 * evaluates. The checks for 3 x 3 systems combine sys, A, b and Ak, those for two unknowns combine
 * two and twoSol, and the elimination steps go through solves. A formula and its check state the
 * same mathematics twice, so an edit to one has to be carried into the other.
 */
import { entry as e, matrixEntries as entries, matrixLiteral as lit } from '../../lib/matrices.mjs';

/**
 * Raw templates keep TeX backslashes as typed: in an untagged template the start of \begin would
 * become a backspace and that of \frac a form feed, and the row break \\ would shrink to one
 * backslash. Labels, headings and texts are ordinary quoted strings, so they have to double each
 * backslash, as in '$D \\ne 0$'. A dollar sign directly before an opening brace still starts a
 * substitution, even in a raw template.
 */
const t = String.raw;

/**
 * Reduces a comparison of two vectors or matrices to one number, the largest absolute difference
 * of their entries, so a check can set it against '0'. Taking absolute values first stops errors
 * of opposite sign from cancelling: differences of 1 and -1 give 1, not 0. The inner brackets keep
 * a sum passed as r wholly subtracted. Both sides should have the same shape, which is why the
 * lusolve check, whose X is read as X[1, 1], compares with the column [[6], [3], [2]].
 */
const diff = (l, r) => `max(abs((${l}) - (${r})))`;

// A random 3 x 3 system A x = b with a safely non-zero determinant.
const sys = { ...entries(3, 3), b1: [-5, 5], b2: [-5, 5], b3: [-5, 5] };
/**
 * The entry names written here have to be the variable names that entries(3, 3) puts into sys, or
 * the expressions would refer to undefined values. Indices count from 1, so Ak(2) places b1, b2,
 * b3 in the second column and leaves the other two as in A. The ranges in sys alone permit a zero
 * determinant; the checks that divide by D or invert A therefore add the condition abs(det(A)) >
 * 1.
 */
const A = lit(3, 3, (i, j) => e(i, j));
const b = '[b1, b2, b3]';
/** A with column k replaced by b. */
const Ak = (k) => lit(3, 3, (i, j) => (j === k ? `b${i}` : e(i, j)));

// Two equations in x and y.
const two = { a1: [-5, 5], b1: [-5, 5], c1: [-5, 5], a2: [-5, 5], b2: [-5, 5], c2: [-5, 5] };
/**
 * Both quotients refer to D, so checks using them need the condition abs(D) > 0.5 to stay clear of
 * division by zero. The order of the products fixes the sign: with 3x + 2y = 7 and x - y = -1, D =
 * 3*(-1) - 1*2 = -5, x = (7*(-1) - (-1)*2)/(-5) = 1 and y = (3*(-1) - 1*7)/(-5) = 2. Here b1 and
 * b2 are coefficients of y and c1, c2 the right side, whereas in sys the b names are the right
 * side, so the two sets of variables must not be merged.
 */
const twoSol = { D: 'a1*b2 - a2*b1', x: '(c1*b2 - c2*b1)/D', y: '(a1*c2 - a2*c1)/D' };

/** The worked system's solution (1, 2, 3) satisfies every augmented matrix of the elimination. */
const solves = (M) => ({
  lhs: diff(`${M}[:, 1:3]*[1, 2, 3]`, `${M}[:, 4]`),
  rhs: '0',
});

/**
 * In the elimination example, solves multiplies the first three columns by [1, 2, 3] and compares
 * with the fourth; row operations keep the solution, so every stage must pass. That alone would
 * also accept a wrong row that (1, 2, 3) happens to satisfy, such as [0, 0, 1, 3], so two checks
 * recompute a row exactly: [0, -3, -1, -9] + 3*[0, 1, -2, -4] = [0, 0, -7, -21]. Changing the
 * example means changing the vector in solves, the matrices, the labels and the back substitution
 * together. Where TeX names differ from those in a check, symbols links them, as B to b.
 */
export default {
  title: 'System of Linear Equations',
  asset: 'assets/images/Matrices_and_Determinants/md5.jpg',
  sections: [
    {
      heading: 'Matrix form',
      items: [
        {
          tex: t`\begin{cases} a_{11}x_1 + a_{12}x_2 + \cdots + a_{1n}x_n = b_1 \\ a_{21}x_1 + a_{22}x_2 + \cdots + a_{2n}x_n = b_2 \\ \quad\vdots \\ a_{m1}x_1 + a_{m2}x_2 + \cdots + a_{mn}x_n = b_m \end{cases} \quad\Longleftrightarrow\quad AX = B`,
          nocheck: 'the general system and its name in matrix form',
        },
        {
          tex: t`A = \begin{pmatrix} a_{11} & \cdots & a_{1n} \\ \vdots & \ddots & \vdots \\ a_{m1} & \cdots & a_{mn} \end{pmatrix} \quad X = \begin{pmatrix} x_1 \\ \vdots \\ x_n \end{pmatrix} \quad B = \begin{pmatrix} b_1 \\ \vdots \\ b_m \end{pmatrix} \quad (A \mid B)`,
          nocheck: 'names the coefficient matrix, the unknowns, the right side and the augmented matrix',
        },
        {
          text: '$A$ is the coefficient matrix and $(A \\mid B)$ the augmented matrix. The system is homogeneous when $B = 0$.',
        },
      ],
    },
    {
      heading: 'Two equations, two unknowns',
      items: [
        {
          tex: t`\begin{cases} a_1x + b_1y = c_1 \\ a_2x + b_2y = c_2 \end{cases} \qquad D = \begin{vmatrix} a_1 & b_1 \\ a_2 & b_2 \end{vmatrix} = a_1b_2 - a_2b_1 \ne 0`,
          check: [
            { vars: two, lhs: 'det([[a1, b1], [a2, b2]])', rhs: 'a1*b2 - a2*b1' },
            // where the system has its one solution (x, y), which the shown equations must hold for
            {
              vars: two,
              let: twoSol,
              where: 'abs(D) > 0.5',
              lhs: 'det([[a1, b1], [a2, b2]])',
              rhs: 'a1*b2 - a2*b1',
            },
          ],
        },
        {
          tex: t`x = \frac{D_x}{D} = \frac{c_1b_2 - c_2b_1}{a_1b_2 - a_2b_1} \qquad y = \frac{D_y}{D} = \frac{a_1c_2 - a_2c_1}{a_1b_2 - a_2b_1}`,
          // D with the column of x, or of y, replaced by the right side
          symbols: { D_x: 'det([[c1, b1], [c2, b2]])', D_y: 'det([[a1, c1], [a2, c2]])' },
          check: [
            { vars: two, let: twoSol, where: 'abs(D) > 0.5', lhs: 'a1*x + b1*y', rhs: 'c1', tol: 1e-8 },
            { vars: two, let: twoSol, where: 'abs(D) > 0.5', lhs: 'a2*x + b2*y', rhs: 'c2', tol: 1e-8 },
            { vars: two, let: twoSol, where: 'abs(D) > 0.5', lhs: 'x', rhs: 'det([[c1, b1], [c2, b2]])/D' },
            { vars: two, let: twoSol, where: 'abs(D) > 0.5', lhs: 'y', rhs: 'det([[a1, c1], [a2, c2]])/D' },
          ],
        },
        {
          text: 'Each equation is a line. $D \\ne 0$: the lines cross in one point. $D = 0$: they are parallel (no solution) or the same line (infinitely many solutions).',
        },
      ],
    },
    {
      heading: "Cramer's rule ($n$ equations, $n$ unknowns, $D = \\det A \\ne 0$)",
      items: [
        {
          label: '$D_i$ is $\\det A$ with column $i$ replaced by the right side $B$',
          tex: t`x_i = \frac{D_i}{D}, \qquad D_1 = \begin{vmatrix} b_1 & a_{12} & a_{13} \\ b_2 & a_{22} & a_{23} \\ b_3 & a_{32} & a_{33} \end{vmatrix}, \quad D_2 = \begin{vmatrix} a_{11} & b_1 & a_{13} \\ a_{21} & b_2 & a_{23} \\ a_{31} & b_3 & a_{33} \end{vmatrix}, \ \ldots`,
          check: {
            vars: { ...sys, i: { min: 1, max: 3, int: true } },
            let: {
              A,
              b,
              // the names the picture uses: D, D_1, D_2, and x_i, D_i for a random i
              D: 'det(A)',
              D1: `det(${Ak(1)})`,
              D2: `det(${Ak(2)})`,
              D3: `det(${Ak(3)})`,
              X: '[D1, D2, D3]/D',
              xi: 'X[i]',
              Di: '[D1, D2, D3][i]',
            },
            where: 'abs(det(A)) > 1',
            lhs: diff('A*X', 'b'),
            rhs: '0',
            tol: 1e-8,
          },
        },
        {
          label: 'Inverse matrix method',
          tex: t`AX = B \quad\Longrightarrow\quad X = A^{-1}B`,
          symbols: { B: 'b' },
          check: {
            vars: sys,
            let: { A, b, X: 'inv(A)*b' },
            where: 'abs(det(A)) > 1',
            lhs: diff('A*X', 'b'),
            rhs: '0',
            tol: 1e-8,
          },
        },
      ],
    },
    {
      heading: 'Gaussian elimination',
      items: [
        {
          text: 'Write the augmented matrix and use row operations (swap two rows, multiply a row by a non-zero number, add a multiple of one row to another) to make zeros below the diagonal. Then solve from the last equation upwards (back substitution). The operations do not change the solutions.',
        },
        {
          label: 'Example: $x + y + z = 6$, $2x - y + z = 3$, $x + 2y - z = 2$; first $R_2 - 2R_1$ and $R_3 - R_1$',
          tex: t`\left(\,\begin{array}{rrr|r} 1 & 1 & 1 & 6 \\ 2 & -1 & 1 & 3 \\ 1 & 2 & -1 & 2 \end{array}\,\right) \longrightarrow \left(\,\begin{array}{rrr|r} 1 & 1 & 1 & 6 \\ 0 & -3 & -1 & -9 \\ 0 & 1 & -2 & -4 \end{array}\,\right)`,
          check: [
            solves('[[1, 1, 1, 6], [2, -1, 1, 3], [1, 2, -1, 2]]'),
            solves('[[1, 1, 1, 6], [0, -3, -1, -9], [0, 1, -2, -4]]'),
            {
              lhs: diff('[[1, 1, 1, 6], [2, -1, 1, 3], [1, 2, -1, 2]][2, :] - 2*[1, 1, 1, 6]', '[0, -3, -1, -9]'),
              rhs: '0',
            },
          ],
        },
        {
          label: 'Swap $R_2$ and $R_3$',
          tex: t`\longrightarrow \left(\,\begin{array}{rrr|r} 1 & 1 & 1 & 6 \\ 0 & 1 & -2 & -4 \\ 0 & -3 & -1 & -9 \end{array}\,\right)`,
          check: solves('[[1, 1, 1, 6], [0, 1, -2, -4], [0, -3, -1, -9]]'),
        },
        {
          label: '$R_3 + 3R_2$, then solve from the last row',
          tex: t`\longrightarrow \left(\,\begin{array}{rrr|r} 1 & 1 & 1 & 6 \\ 0 & 1 & -2 & -4 \\ 0 & 0 & -7 & -21 \end{array}\,\right) \qquad \begin{aligned} z &= \frac{-21}{-7} = 3 \\ y &= -4 + 2z = 2 \\ x &= 6 - y - z = 1 \end{aligned}`,
          check: [
            solves('[[1, 1, 1, 6], [0, 1, -2, -4], [0, 0, -7, -21]]'),
            { lhs: diff('[0, -3, -1, -9] + 3*[0, 1, -2, -4]', '[0, 0, -7, -21]'), rhs: '0' },
            { lhs: '-21/-7', rhs: '3' },
            { lhs: '-4 + 2*3', rhs: '2' },
            { lhs: '6 - 2 - 3', rhs: '1' },
            // the example's system solved apart from the elimination: the back substitution must give its x, y, z
            {
              let: {
                X: 'lusolve([[1, 1, 1], [2, -1, 1], [1, 2, -1]], [6, 3, 2])',
                x: 'X[1, 1]',
                y: 'X[2, 1]',
                z: 'X[3, 1]',
              },
              lhs: diff('[[1, 1, 1], [2, -1, 1], [1, 2, -1]]*X', '[[6], [3], [2]]'),
              rhs: '0',
              tol: 1e-9,
            },
          ],
        },
      ],
    },
    {
      heading: 'How many solutions? (Rouché-Capelli)',
      items: [
        {
          table: {
            columns: ['Ranks ($n$ unknowns)', 'Solutions'],
            widths: [1.5, 1.6],
            align: ['center', 'left'],
            rows: [
              ['$\\operatorname{rank} A < \\operatorname{rank}(A \\mid B)$', 'none: the system is inconsistent'],
              ['$\\operatorname{rank} A = \\operatorname{rank}(A \\mid B) = n$', 'exactly one'],
              [
                '$\\operatorname{rank} A = \\operatorname{rank}(A \\mid B) = r < n$',
                'infinitely many, with $n - r$ free unknowns',
              ],
            ],
          },
        },
        {
          text: 'A homogeneous system $AX = 0$ always has the solution $X = 0$. With as many equations as unknowns it has other solutions exactly when $\\det A = 0$.',
        },
      ],
    },
    {
      heading: "Worked example with Cramer's rule",
      items: [
        {
          tex: t`\begin{cases} 3x + 2y = 7 \\ x - y = -1 \end{cases} \qquad D = \begin{vmatrix} 3 & 2 \\ 1 & -1 \end{vmatrix} = -5`,
          // the solution found below satisfies the system shown
          symbols: { x: '1', y: '2' },
          check: { lhs: 'det([[3, 2], [1, -1]])', rhs: '-5' },
        },
        {
          tex: t`D_x = \begin{vmatrix} 7 & 2 \\ -1 & -1 \end{vmatrix} = -5 \qquad D_y = \begin{vmatrix} 3 & 7 \\ 1 & -1 \end{vmatrix} = -10`,
          check: [
            { lhs: 'det([[7, 2], [-1, -1]])', rhs: '-5' },
            { lhs: 'det([[3, 7], [1, -1]])', rhs: '-10' },
          ],
        },
        {
          tex: t`x = \frac{-5}{-5} = 1 \qquad y = \frac{-10}{-5} = 2 \qquad \text{check: } 3 \cdot 1 + 2 \cdot 2 = 7,\ 1 - 2 = -1`,
          check: [
            { lhs: '-5/-5', rhs: '1' },
            { lhs: '-10/-5', rhs: '2' },
            { lhs: '3*1 + 2*2', rhs: '7' },
            { lhs: '1 - 2', rhs: '-1' },
          ],
        },
      ],
    },
  ],
};
