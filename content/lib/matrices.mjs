// Builders for checks on matrices: entries named a11, a12, ... drawn at random, and mathjs matrix literals of them.

/** The name of the entry in row i, column j (1-based) of the matrix called `name`: a11, b23, ... */
export const entry = (i, j, name = 'a') => `${name}${i}${j}`;

/** A mathjs matrix literal of n rows and m columns from the entry expression in row i, column j (1-based). */
export const matrixLiteral = (n, m, expr) =>
  `[${Array.from({ length: n }, (_, i) => `[${Array.from({ length: m }, (_, j) => expr(i + 1, j + 1)).join(', ')}]`).join(', ')}]`;

/** The `vars` of a check that draws every entry of an n by m matrix from [-5, 5]. */
export const matrixEntries = (n, m, name = 'a') => {
  const vars = {};
  for (let i = 1; i <= n; i++) for (let j = 1; j <= m; j++) vars[entry(i, j, name)] = [-5, 5];
  return vars;
};
