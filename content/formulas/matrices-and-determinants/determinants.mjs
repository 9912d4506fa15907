/*
 * Describes a page on determinants, with LaTeX formulas checked numerically and one drawn diagram.
 * matrix supplies the random entries and the matrix literal that a check spreads into itself, and
 * expansion writes a cofactor expansion as an expression string, so one side of a check can use
 * det while the other spells out the sum or product. The matrices A2, A3 and A4 and the figure are
 * built once, as the module loads. Formulas outside the expansion rules are compared with an
 * independent route, such as side lengths and angles for areas.
 */
import { ACCENT, Figure, INK, RED } from '../../lib/figures.mjs';
import { entry, matrixEntries, matrixLiteral } from '../../lib/matrices.mjs';

/**
 * Leaves `\\` as two characters, which LaTeX reads as the end of a matrix row, and stops `\begin`
 * from starting with a backspace character. The strings without this tag must double each
 * backslash.
 */
const t = String.raw;

/** A random n x n matrix called `name`: entries like a11, a12, ... drawn from [-5, 5], and the matrix built in let. */
function matrix(name, n) {
  // The upper-case name stands for the whole matrix and the lower-case one for its entries, so a
  // check can put det(A) on one side and a11*a22 - a12*a21 on the other.
  const lower = name.toLowerCase();
  // Both calls get the same prefix, so the names in the literal are the ones being sampled. The
  // result has just the keys vars and let, ready to be spread into a check.
  return { vars: matrixEntries(n, n, lower), let: { [name]: matrixLiteral(n, n, (i, j) => entry(i, j, lower)) } };
}

/** The expansion of det A along row `row` (an expression), its minors cut out with filter. */
const expansion = (n, row, entryRow = row) =>
  `sum(map(1:${n}, f(c) = (-1)^(${row} + c)*A[${entryRow}, c]*det(A[filter(1:${n}, f(r) = r != ${row}), filter(1:${n}, f(s) = s != c)])))`;
/**
 * A whole number from 1 to n, in step with the ranges 1:n inside expansion. That is how expansion
 * can take the name of a sampled variable as its row: expansion(4, 'i') tests a random row instead
 * of a fixed one.
 */
const index = (n) => ({ min: 1, max: n, int: true });

/**
 * Shared by the checks through object spread, which is shallow. A check that adds variables must
 * therefore spread the inner object as well, as in vars: { ...A4.vars, i: index(4) }; writing
 * vars: { i: index(4) } would drop the matrix entries. The inner objects are the same ones in each
 * check, so changing one in place would affect the others.
 */
const A2 = matrix('A', 2);
const A3 = matrix('A', 3);
const A4 = matrix('A', 4);

/** The rule of Sarrus: the first two columns written again; products along the blue diagonals add, red subtract. */
function sarrusFigure() {
  // The layout has to hold three rows and five columns, the last two being the repeated ones.
  const f = new Figure(1000, 420);
  // Columns 0 to 4 land at x = 130, 315, 500, 685 and 870, which fits the width of 1000.
  const colX = (j) => 130 + 185 * j;
  // Rows 0 to 2 land at y = 90, 210 and 330. Cells are written as [row, column], while points on
  // the canvas are [x, y], hence the swapped order wherever one is turned into the other.
  const rowY = (i) => 90 + 120 * i;
  // Each diagonal is drawn between its entries, leaving the entries themselves clear.
  const diagonal = (cells, style) => {
    // Stops one short of the end because each step joins a cell to the next: three cells give two
    // segments.
    for (let m = 0; m + 1 < cells.length; m++) {
      const [i0, j0] = cells[m];
      const [i1, j1] = cells[m + 1];
      // Moves in a straight line from the first cell at u = 0 to the second at u = 1.
      const at = (u) => [colX(j0) + (colX(j1) - colX(j0)) * u, rowY(i0) + (rowY(i1) - rowY(i0)) * u];
      // Draws the middle 40% of the way. Between cells [0, 0] and [1, 1] that is from (185.5, 126)
      // to (259.5, 174), clear of the entries at (130, 90) and (315, 210).
      f.line(at(0.3), at(0.7), style);
    }
  };
  // k is the column a diagonal starts in. The largest column reached is k + 2 = 4, which is why
  // two repeated columns are enough for all six diagonals.
  for (let k = 0; k < 3; k++) {
    // Falls to the right and gives the products that are added. For k = 1 it meets columns 1, 2
    // and 3, and column 3 repeats the first, so the product is a12*a23*a31.
    diagonal(
      [
        [0, k],
        [1, k + 1],
        [2, k + 2],
      ],
      { stroke: ACCENT, width: 5 },
    );
    // Rises to the right and gives the products that are subtracted: k = 0 yields a31*a22*a13. It
    // crosses the added diagonal of the same k at [1, k + 1]. The dashes tell the two kinds apart
    // without relying on colour.
    diagonal(
      [
        [2, k],
        [1, k + 1],
        [0, k + 2],
      ],
      { stroke: RED, width: 5, dash: '12 8' },
    );
  }
  // Separates the matrix from its repeated columns. x = 500 + 92 = 592 is about halfway between
  // the third column at 500 and the fourth at 685.
  f.line([colX(2) + 92, rowY(0) - 55], [colX(2) + 92, rowY(2) + 55], { stroke: INK, width: 2, dash: '6 8' });
  // j % 3 wraps the column number, so columns 3 and 4 are labelled as 1 and 2 again, and their
  // grey colour marks them as copies.
  for (let i = 0; i < 3; i++)
    for (let j = 0; j < 5; j++)
      f.label([colX(j), rowY(i)], `a_{${i + 1}${(j % 3) + 1}}`, { size: 54, color: j > 2 ? '#6B7085' : INK });
  return f.build();
}

/**
 * With k different from i, expansion(3, 'i', 'k') takes entries from row k but signs and minors
 * from row i. That is the determinant of a matrix with two equal rows, hence 0. For [[1, 2], [3,
 * 4]] the cofactors of row 1 are 4 and -3: row 1 gives 1*4 - 2*3 = -2, the determinant, and row 2
 * gives 3*4 - 4*3 = 0. In the triangle check, abs under the root keeps rounding from making
 * Heron's product slightly negative when the corners are nearly in line.
 */
export default {
  title: 'Determinants',
  asset: 'assets/images/Matrices_and_Determinants/md1.jpg',
  intro:
    'The determinant $\\det A = |A|$ is a number assigned to a square matrix $A = (a_{ij})$ of order $n$; $a_{ij}$ stands in row $i$ and column $j$.',
  sections: [
    {
      heading: 'Order 2 and 3',
      items: [
        {
          label: 'Second order',
          tex: t`\begin{vmatrix} a_{11} & a_{12} \\ a_{21} & a_{22} \end{vmatrix} = a_{11}a_{22} - a_{12}a_{21}`,
          check: { ...A2, lhs: 'det(A)', rhs: 'a11*a22 - a12*a21' },
        },
        {
          label: 'Third order',
          tex: t`\begin{vmatrix} a_{11} & a_{12} & a_{13} \\ a_{21} & a_{22} & a_{23} \\ a_{31} & a_{32} & a_{33} \end{vmatrix} = \begin{aligned}[t] &a_{11}a_{22}a_{33} + a_{12}a_{23}a_{31} + a_{13}a_{21}a_{32} \\ -\,&a_{13}a_{22}a_{31} - a_{11}a_{23}a_{32} - a_{12}a_{21}a_{33}\end{aligned}`,
          check: {
            ...A3,
            lhs: 'det(A)',
            rhs: 'a11*a22*a33 + a12*a23*a31 + a13*a21*a32 - a13*a22*a31 - a11*a23*a32 - a12*a21*a33',
          },
        },
        {
          text: '**Rule of Sarrus** (order 3 only): write the first two columns again to the right; add the three products along the blue diagonals and subtract the three along the red ones.',
        },
        { figure: sarrusFigure() },
      ],
    },
    {
      heading: 'Minors, cofactors and expansion',
      items: [
        {
          label: 'The minor $M_{ij}$ is the determinant left after deleting row $i$ and column $j$; the cofactor is',
          tex: t`A_{ij} = (-1)^{i + j} M_{ij}`,
          nocheck: 'defines the cofactor; the expansions below check it',
        },
        {
          label: 'The signs $(-1)^{i + j}$ form a chessboard',
          tex: t`\begin{pmatrix} + & - & + & \cdots \\ - & + & - & \cdots \\ + & - & + & \cdots \\ \vdots & \vdots & \vdots & \ddots \end{pmatrix}`,
        },
        {
          label: 'Expansion along row $i$, or along column $j$ (Laplace)',
          tex: t`\det A = \sum_{j=1}^{n} a_{ij}A_{ij} = \sum_{i=1}^{n} a_{ij}A_{ij}`,
          check: [
            // along a random row i, and (through the transpose) a random column j
            {
              ...A4,
              vars: { ...A4.vars, i: index(4), j: index(4) },
              let: { ...A4.let, n: '4' },
              tol: 1e-8,
              lhs: 'det(A)',
              rhs: expansion(4, 'i'),
            },
            {
              ...A4,
              tol: 1e-8,
              lhs: 'det(A)',
              rhs: 'A[1,1]*det(A[2:4,[2,3,4]]) - A[1,2]*det(A[2:4,[1,3,4]]) + A[1,3]*det(A[2:4,[1,2,4]]) - A[1,4]*det(A[2:4,[1,2,3]])',
            },
            {
              ...A4,
              tol: 1e-8,
              lhs: 'det(A)',
              rhs: '-A[2,1]*det(A[[1,3,4],[2,3,4]]) + A[2,2]*det(A[[1,3,4],[1,3,4]]) - A[2,3]*det(A[[1,3,4],[1,2,4]]) + A[2,4]*det(A[[1,3,4],[1,2,3]])',
            },
            {
              ...A4,
              tol: 1e-8,
              lhs: 'det(A)',
              rhs: '-A[1,2]*det(A[[2,3,4],[1,3,4]]) + A[2,2]*det(A[[1,3,4],[1,3,4]]) - A[3,2]*det(A[[1,2,4],[1,3,4]]) + A[4,2]*det(A[[1,2,3],[1,3,4]])',
            },
          ],
        },
        {
          label: 'Order 3 along the first row',
          tex: t`|A| = a_{11}\begin{vmatrix} a_{22} & a_{23} \\ a_{32} & a_{33} \end{vmatrix} - a_{12}\begin{vmatrix} a_{21} & a_{23} \\ a_{31} & a_{33} \end{vmatrix} + a_{13}\begin{vmatrix} a_{21} & a_{22} \\ a_{31} & a_{32} \end{vmatrix}`,
          check: {
            ...A3,
            lhs: 'det(A)',
            rhs: 'a11*(a22*a33 - a23*a32) - a12*(a21*a33 - a23*a31) + a13*(a21*a32 - a22*a31)',
          },
        },
        {
          label: 'Expanding with the cofactors of another row gives zero',
          tex: t`\sum_{j=1}^{n} a_{kj}A_{ij} = 0 \quad (k \ne i)`,
          check: [
            {
              ...A3,
              // Row 2 of A against the cofactors of row 1.
              lhs: 'A[2,1]*det(A[2:3,[2,3]]) - A[2,2]*det(A[2:3,[1,3]]) + A[2,3]*det(A[2:3,[1,2]])',
              rhs: '0',
            },
            {
              ...A3,
              vars: { ...A3.vars, i: index(3), k: index(3) },
              let: { ...A3.let, n: '3' },
              where: 'k != i',
              lhs: expansion(3, 'i', 'k'),
              rhs: '0',
              tol: 1e-9,
            },
          ],
        },
      ],
    },
    {
      heading: 'Special determinants',
      items: [
        {
          label: 'Triangular (and diagonal) matrices: the product of the diagonal',
          tex: t`\begin{vmatrix} a_{11} & a_{12} & \cdots & a_{1n} \\ 0 & a_{22} & \cdots & a_{2n} \\ \vdots & & \ddots & \vdots \\ 0 & 0 & \cdots & a_{nn} \end{vmatrix} = a_{11}a_{22}\cdots a_{nn}`,
          // A is drawn whole; T is its upper triangle, and n = 4 its order
          check: {
            vars: A4.vars,
            let: {
              ...A4.let,
              T: '[[a11, a12, a13, a14], [0, a22, a23, a24], [0, 0, a33, a34], [0, 0, 0, a44]]',
              n: '4',
            },
            lhs: 'det(T)',
            rhs: 'a11*a22*a33*a44',
            tol: 1e-8,
          },
        },
        {
          label: 'Vandermonde',
          tex: t`\begin{vmatrix} 1 & 1 & 1 \\ x_1 & x_2 & x_3 \\ x_1^2 & x_2^2 & x_3^2 \end{vmatrix} = (x_2 - x_1)(x_3 - x_1)(x_3 - x_2)`,
          check: {
            vars: { x1: [-5, 5], x2: [-5, 5], x3: [-5, 5] },
            lhs: 'det([[1, 1, 1], [x1, x2, x3], [x1^2, x2^2, x3^2]])',
            rhs: '(x2 - x1)*(x3 - x1)*(x3 - x2)',
          },
        },
      ],
    },
    {
      heading: 'Areas and volumes',
      items: [
        {
          label: 'Area of the parallelogram spanned by $(x_1, y_1)$ and $(x_2, y_2)$',
          tex: t`S = \left|\det\begin{pmatrix} x_1 & y_1 \\ x_2 & y_2 \end{pmatrix}\right| = |x_1y_2 - x_2y_1|`,
          check: [
            {
              // Base times height: the lengths of the sides and the sine of the angle between them.
              vars: { x1: [-5, 5], y1: [-5, 5], x2: [-5, 5], y2: [-5, 5] },
              lhs: 'abs(det([[x1, y1], [x2, y2]]))',
              rhs: 'sqrt(x1^2 + y1^2)*sqrt(x2^2 + y2^2)*abs(sin(atan2(y2, x2) - atan2(y1, x1)))',
            },
            {
              vars: { x1: [-5, 5], y1: [-5, 5], x2: [-5, 5], y2: [-5, 5] },
              lhs: 'abs(det([[x1, y1], [x2, y2]]))',
              rhs: 'abs(x1*y2 - x2*y1)',
            },
          ],
        },
        {
          label: 'Area of the triangle with corners $(x_1, y_1), (x_2, y_2), (x_3, y_3)$',
          tex: t`S = \frac{1}{2}\left|\det\begin{pmatrix} x_1 & y_1 & 1 \\ x_2 & y_2 & 1 \\ x_3 & y_3 & 1 \end{pmatrix}\right|`,
          check: {
            // Heron's formula from the three side lengths.
            vars: { x1: [-5, 5], y1: [-5, 5], x2: [-5, 5], y2: [-5, 5], x3: [-5, 5], y3: [-5, 5] },
            let: {
              p: 'sqrt((x2 - x3)^2 + (y2 - y3)^2)',
              q: 'sqrt((x1 - x3)^2 + (y1 - y3)^2)',
              r: 'sqrt((x1 - x2)^2 + (y1 - y2)^2)',
              s: '(p + q + r)/2',
            },
            lhs: '1/2*abs(det([[x1, y1, 1], [x2, y2, 1], [x3, y3, 1]]))',
            rhs: 'sqrt(abs(s*(s - p)*(s - q)*(s - r)))',
            tol: 1e-7,
          },
        },
        {
          label: 'Volume of the parallelepiped on the vectors $\\vec{a}, \\vec{b}, \\vec{c}$ (the rows)',
          tex: t`V = \left|\det\begin{pmatrix} a_1 & a_2 & a_3 \\ b_1 & b_2 & b_3 \\ c_1 & c_2 & c_3 \end{pmatrix}\right| = \left|\vec{a}\cdot(\vec{b}\times\vec{c})\right|`,
          check: {
            vars: Object.fromEntries(['a', 'b', 'c'].flatMap((v) => [1, 2, 3].map((k) => [`${v}${k}`, [-5, 5]]))),
            let: { a: '[a1, a2, a3]', b: '[b1, b2, b3]', c: '[c1, c2, c3]' },
            lhs: 'abs(det([a, b, c]))',
            rhs: 'abs(dot(a, cross(b, c)))',
          },
        },
      ],
    },
    {
      heading: 'Worked example',
      items: [
        {
          label: 'Expand along the first row',
          tex: t`\begin{vmatrix} 2 & -1 & 3 \\ 1 & 0 & 4 \\ -2 & 5 & 1 \end{vmatrix} = 2\begin{vmatrix} 0 & 4 \\ 5 & 1 \end{vmatrix} + 1\begin{vmatrix} 1 & 4 \\ -2 & 1 \end{vmatrix} + 3\begin{vmatrix} 1 & 0 \\ -2 & 5 \end{vmatrix}`,
          check: {
            lhs: 'det([[2, -1, 3], [1, 0, 4], [-2, 5, 1]])',
            rhs: '2*det([[0, 4], [5, 1]]) + 1*det([[1, 4], [-2, 1]]) + 3*det([[1, 0], [-2, 5]])',
          },
        },
        {
          tex: t`= 2(0 - 20) + (1 + 8) + 3(5 - 0) = -40 + 9 + 15 = -16`,
          check: [
            { lhs: '2*(0 - 20) + (1 + 8) + 3*(5 - 0)', rhs: '-40 + 9 + 15' },
            { lhs: '-40 + 9 + 15', rhs: '-16' },
            { lhs: 'det([[2, -1, 3], [1, 0, 4], [-2, 5, 1]])', rhs: '-16' },
          ],
        },
      ],
    },
  ],
};
