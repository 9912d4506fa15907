/*
 * Builds the default export for a sheet of vector, matrix and vector space symbols, one table to a
 * section. Rows pair a displayed example with checks on plain arrays, written as matrix
 * expressions in strings. Results that are vectors or matrices are compared entry by entry, since
 * each pair given to values here sets one expression against one number. Two sources feed the
 * examples: TeX written in place, and a shared matrix inserted by template strings. Where a cell
 * states a law about letters, a last argument binds those letters to the example's matrices.
 */
import { values } from '../lib/checks.mjs';
import { symbolRow as row, symbolTable } from '../lib/symbolTables.mjs';

// the symbol column is wide enough for rank(A) and dim(U) at full size
const table = (rows) => symbolTable(rows, [1, 1.3, 1.7, 2.6]);
/**
 * The TeX of the matrix with rows 1, 2 and 3, 4, inserted into six examples: brackets,
 * determinant, transpose, entry, trace and kernel. It is only text, so the checks spell the same
 * matrix again as [[1, 2], [3, 4]], and the expected results -2, 3 and 5 depend on it; a new
 * matrix here means editing those too. The kernel example also relies on the determinant -2 not
 * being 0, which leaves only the zero vector. String.raw keeps the double backslash that ends a
 * matrix row. The value has no dollar signs, so the template around it must supply them.
 */
const A = String.raw`\begin{bmatrix} 1 & 2 \\ 3 & 4 \end{bmatrix}`;

/**
 * In the template strings the first dollar sign opens the maths and the next one, before a brace,
 * starts the insertion; other backslashes there are still doubled. Indexes in the check
 * expressions start at 1, so entry [2, 1] of the matrix is 3. Rank is checked through the
 * determinant: 1*4 - 2*2 = 0 rules out rank 2, and a row that is not zero leaves rank 1. An
 * eigenvalue makes the determinant of the matrix minus that multiple of the identity 0, tested for
 * 2 and 3. With v = [1, 0], both sides of the eigenvalue law are [2, 0].
 */
export default {
  title: 'Linear Algebra Symbols',
  asset: 'assets/images/new_math_symbol/math_symbol/ms7.png',
  // an example cell may hold a relation among words ("for a die, $\mu = 3.5$"): it is read too
  relationsInWords: true,
  sections: [
    {
      heading: 'Vectors',
      items: [
        table([
          row('$\\vec{v}$, $\\mathbf{v}$', 'vector', 'an ordered list of numbers', '$\\vec{v} = (1, 2, 3)$'),
          row(
            '$\\cdot$',
            'dot (scalar) product',
            'the sum of the products of matching entries',
            '$(1, 2, 3) \\cdot (4, 5, 6) = 32$',
            values(['dot([1, 2, 3], [4, 5, 6])', '32'], ['1*4 + 2*5 + 3*6', '32']),
          ),
          row(
            '$\\times$',
            'cross product',
            'a vector perpendicular to both',
            '$(1, 0, 0) \\times (0, 1, 0) = (0, 0, 1)$',
            values(
              ['cross([1, 0, 0], [0, 1, 0])[1]', '0'],
              ['cross([1, 0, 0], [0, 1, 0])[2]', '0'],
              ['cross([1, 0, 0], [0, 1, 0])[3]', '1'],
            ),
          ),
          row(
            '$\\otimes$',
            'tensor (Kronecker) product',
            'every entry times every entry',
            '$(1, 2) \\otimes (3, 4) = (3, 4, 6, 8)$',
            values(
              ['kron([1, 2], [3, 4])[1]', '3'],
              ['kron([1, 2], [3, 4])[2]', '4'],
              ['kron([1, 2], [3, 4])[3]', '6'],
              ['kron([1, 2], [3, 4])[4]', '8'],
            ),
          ),
          row(
            '$\\langle x, y \\rangle$',
            'inner product',
            'a product of two vectors giving a number',
            '$\\langle (1, 2), (3, 4) \\rangle = 11$',
            values(['dot([1, 2], [3, 4])', '11']),
          ),
          row(
            '$\\|x\\|$',
            'norm',
            'the length of a vector',
            '$\\|(3, 4)\\| = \\sqrt{3^2 + 4^2} = 5$',
            values(['norm([3, 4])', '5'], ['sqrt(3^2 + 4^2)', '5']),
          ),
          row('$\\mathbf{0}$', 'zero vector', 'the vector with every entry 0', '$v + \\mathbf{0} = v$'),
          row('$e_i$', 'standard basis vector', '1 in place $i$, 0 elsewhere', '$e_2 = (0, 1, 0)$'),
        ]),
      ],
    },
    {
      heading: 'Matrices',
      items: [
        table([
          row('$[\\ ]$, $(\\ )$', 'matrix brackets', 'a rectangular array of numbers', `$A = ${A}$`),
          row(
            '$|A|$',
            'determinant',
            'the determinant of the square matrix $A$',
            '$\\begin{vmatrix} 1 & 2 \\\\ 3 & 4 \\end{vmatrix} = 1 \\cdot 4 - 2 \\cdot 3 = -2$',
            values(['det([[1, 2], [3, 4]])', '-2'], ['1*4 - 2*3', '-2']),
          ),
          row(
            '$\\det(A)$',
            'determinant',
            'the same as $|A|$',
            `$\\det ${A} = -2$`,
            values(['det([[1, 2], [3, 4]])', '-2']),
          ),
          row(
            '$A^T$',
            'transpose',
            'rows and columns swapped',
            `$${A}^T = \\begin{bmatrix} 1 & 3 \\\\ 2 & 4 \\end{bmatrix}$`,
            values(['transpose([[1, 2], [3, 4]])[1, 2]', '3'], ['transpose([[1, 2], [3, 4]])[2, 1]', '2']),
          ),
          row(
            '$A^{-1}$',
            'inverse matrix',
            '$AA^{-1} = I$',
            '$\\begin{bmatrix} 2 & 0 \\\\ 0 & 4 \\end{bmatrix}^{-1} = \\begin{bmatrix} 0.5 & 0 \\\\ 0 & 0.25 \\end{bmatrix}$',
            values(
              ['inv([[2, 0], [0, 4]])[1, 1]', '0.5'],
              ['inv([[2, 0], [0, 4]])[2, 2]', '0.25'],
              ['inv([[2, 0], [0, 4]])[1, 2]', '0'],
            ),
            // the meaning read with the example's matrix
            { A: '[[2, 0], [0, 4]]', I: 'identity(2)' },
          ),
          row(
            '$A^*$, $A^H$',
            'conjugate transpose',
            'transpose with every entry conjugated',
            '$(A^*)_{ij} = \\overline{A_{ji}}$',
          ),
          row(
            '$A_{ij}$',
            'matrix entry',
            'the entry in row $i$, column $j$',
            `for $A = ${A}$: $A_{21} = 3$`,
            values(['[[1, 2], [3, 4]][2, 1]', '3']),
            { A: '[[1, 2], [3, 4]]' },
          ),
          row(
            '$I$, $I_n$',
            'identity matrix',
            '1 on the diagonal, 0 elsewhere',
            '$I_2 = \\begin{bmatrix} 1 & 0 \\\\ 0 & 1 \\end{bmatrix}$',
          ),
          row(
            '$\\operatorname{tr}(A)$',
            'trace',
            'the sum of the diagonal entries',
            `$\\operatorname{tr} ${A} = 1 + 4 = 5$`,
            values(['trace([[1, 2], [3, 4]])', '5']),
          ),
          row(
            '$\\operatorname{rank}(A)$',
            'rank',
            'the number of independent rows (or columns)',
            '$\\operatorname{rank} \\begin{bmatrix} 1 & 2 \\\\ 2 & 4 \\end{bmatrix} = 1$',
            values(['det([[1, 2], [2, 4]])', '0']),
          ),
          row(
            '$\\lambda$',
            'eigenvalue',
            '$Av = \\lambda v$ for a vector $v \\ne \\mathbf{0}$',
            '$\\begin{bmatrix} 2 & 0 \\\\ 0 & 3 \\end{bmatrix}$ has $\\lambda = 2$ and $3$',
            values(['det([[2, 0], [0, 3]] - 2*identity(2))', '0'], ['det([[2, 0], [0, 3]] - 3*identity(2))', '0']),
            // the meaning read with the example's matrix and its eigenvalue 2
            { A: '[[2, 0], [0, 3]]', v: '[1, 0]', lambda: '2' },
          ),
        ]),
      ],
    },
    {
      heading: 'Spaces',
      items: [
        table([
          row('$\\mathbb{R}^n$', 'real n-space', 'all lists of $n$ real numbers', '$(1, -2.5, 7) \\in \\mathbb{R}^3$'),
          row('$\\dim(U)$', 'dimension', 'the number of vectors in a basis of $U$', '$\\dim(\\mathbb{R}^3) = 3$'),
          row(
            '$\\operatorname{span}$',
            'span',
            'all linear combinations',
            '$\\operatorname{span}\\{e_1, e_2\\}$ is the $xy$-plane',
          ),
          row(
            '$\\ker(A)$',
            'kernel (null space)',
            'all $x$ with $Ax = \\mathbf{0}$',
            `$\\ker ${A} = \\{\\mathbf{0}\\}$`,
          ),
          row(
            '$\\operatorname{im}(A)$',
            'image (column space)',
            'all vectors $Ax$',
            '$\\operatorname{im}(I_n) = \\mathbb{R}^n$',
          ),
        ]),
      ],
    },
  ],
};
