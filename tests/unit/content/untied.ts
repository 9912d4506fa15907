// Checked formulas and table rows whose shown TeX the checker cannot read back yet (notation the reader does not
// evaluate, names it cannot match to the check's), each with the reason. Their twins are still checked; only the tie
// to the picture is missing. Mend an entry by naming the TeX's symbols (`symbols` on the source, section or item)
// or by reading the cells ($k in a row's check), then remove it here: the tests fail while a tied entry is listed.
export const UNTIED: Readonly<Record<string, string>> = {
  'formulas/algebra/complex-formulas › Polar and exponential form › item 5':
    '\\sqrt[n]{z} = \\sqrt[n]{r}\\left(\\cos\\frac{\\varphi + 2k\\pi}{n} + i\\sin\\frac{\\varphi + 2k\\pi}{n}\\right): z is not a name of the check',
  'formulas/algebra/factoring-formulas › Higher powers › item 2':
    'a^n + b^n = (a + b)\\left(a^{n-1} - a^{n-2}b + \\cdots - ab^{n-2} + b^{n-1}\\right): (((texElided("sum", [f_kappa(T_kappa) = ((T_b) ^ (((T_kappa) + ((-1))))), f...',
  'formulas/algebra/factoring-formulas › Higher powers › item 3':
    'a^{2k} - b^{2k} = (a + b)\\left(a^{2k-1} - a^{2k-2}b + \\cdots + ab^{2k-2} - b^{2k-1}\\right): (((texElided("sum", [f_kappa(T_kappa) = (-(((T_kappa) ^ (((((2) *...',
  'formulas/algebra/power-formulas › Definitions › item 1':
    'a^n = {a \\cdot a \\cdots a}: (texElided("product", [f_kappa(T_kappa) = T_kappa], [T_a], [T_a, T_a], [T_a], [], 0, [0])): the shown terms 2.663512, 2.663512 fo...',
  'formulas/algebra/power-formulas › Signs and special values › item 1':
    '(-1)^n = \\begin{cases} 1 & n \\text{ even} \\\\ -1 & n \\text{ odd} \\end{cases}: words in the formula',
  'formulas/algebra/product-formulas › Binomial theorem › item 1':
    '(a + b)^n  = \\sum_{k=0}^{n} \\binom{n}{k} a^{n-k} b^k  = a^n + n a^{n-1} b + \\frac{n(n-1)}{2!} a^{n-2} b^2 + \\cdots + b^n: (texElided("sum", [f_kappa(T_kappa)...',
  'formulas/betagamma/beta-gamma-functions › Trigonometric integrals › item 3':
    '\\int_0^{\\pi/2} \\sin^{n}\\theta   d\\theta = \\begin{cases} \\dfrac{(n - 1)(n - 3)\\cdots 1}{n(n - 2)\\cdots 2} \\cdot \\dfrac{\\pi}{2} & n \\text{ even} \\\\[10pt] \\dfra...',
  'formulas/betagamma/gamma-functions › Half-integers and other values › item 5':
    '\\min_{x > 0} \\Gamma(x) = \\Gamma(1.46163\\ldots) \\approx 0.88560: cannot evaluate symbol _ in ["Min",["Tuple","_",["Less",0,"x"],["Gamma","x"]]]',
  'formulas/derivative/limits-formulas › The number $e$ and limits at infinity › item 4':
    '\\lim_{x \\to \\infty} \\sqrt[x]{x} = 1: \\lim_{x \\to \\infty} \\sqrt[x]{x} = 1 reads 1.0002302950762132 = 1',
  'formulas/derivative/limits-formulas › The number $e$ and limits at infinity › item 5':
    '\\lim_{x \\to \\infty} \\frac{\\ln(x)}{x^p} = 0: \\lim_{x \\to \\infty} \\frac{\\ln(x)}{x^p} = 0 reads 3.689961501293775 = 0',
  'formulas/derivative/limits-formulas › The number $e$ and limits at infinity › item 6':
    '\\lim_{x \\to 0^+} x^p \\ln(x) = 0: \\lim_{x \\to 0^+} x^p \\ln(x) = 0 reads -3.695339578723623 = 0',
  'formulas/derivative/limits-formulas › The number $e$ and limits at infinity › item 7':
    '\\lim_{x \\to \\infty} \\frac{a_n x^n + \\cdots + a_0}{b_m x^m + \\cdots + b_0} = \\begin{cases} 0 & n < m \\\\ \\dfrac{a_n}{b_m} & n = m \\\\ +\\infty & n > m \\end{cases...',
  'formulas/derivative/properties-of-derivative › Chain rule and inverse functions › item 2':
    '\\left(f^{-1}\\right)\'(y) = \\frac{1}{f\'(x)}: cannot evaluate an applied expression in ["Apply",["Derivative",["InverseFunction","f"],1],"y"]',
  'formulas/derivative/properties-of-derivative › Parametric, implicit and higher derivatives › item 1':
    "\\frac{dy}{dx} = \\frac{y'(t)}{x'(t)}: x is not a name of the check",
  'formulas/derivative/properties-of-derivative › Parametric, implicit and higher derivatives › item 2':
    "\\frac{d^2y}{dx^2} = \\frac{y''x' - y'x''}{(x')^3}: x is not a name of the check",
  'formulas/equations/function-transformations › Basic transformations › item 1 row 9':
    'y = f^{-1}(x): f is not a name of the check',
  'formulas/equations/graph-of-other-functions › Reciprocals › item 4':
    '\\lim_{x \\to 0} \\frac{1}{x^2} = +\\infty: \\lim_{x \\to 0} \\frac{1}{x^2} = +\\infty reads 35000000 = Infinity',
  'formulas/geometry/convex-quadrilateral › Any convex quadrilateral › item 3':
    'S = \\frac{1}{2}\\left|\\sum_{i=1}^{4} (x_i y_{i+1} - x_{i+1} y_i)\\right|: x is not a name of the check',
  'formulas/geometry/lozenge › Sides, angles and diagonals › item 4': 'no relation shown and no cell read',
  'formulas/matrices-and-determinants/determinants › Special determinants › item 1':
    '\\begin{vmatrix} a_{11} & a_{12} & \\cdots & a_{1n} \\\\ 0 & a_{22} & \\cdots & a_{2n} \\\\ \\vdots & & \\ddots & \\vdots \\\\ 0 & 0 & \\cdots & a_{nn} \\end{vmatrix} = a_...',
  'formulas/matrices-and-determinants/matrices › Trace of a square matrix › item 1':
    '\\operatorname{tr} A = a_{11} + a_{22} + \\cdots + a_{nn} = \\sum_{i=1}^{n} a_{ii}: n is not a name of the check',
  'formulas/matrices-and-determinants/operations-with-matrices › Product: row times column › item 1':
    'c_{ij} = a_{i1}b_{1j} + a_{i2}b_{2j} + \\cdots + a_{in}b_{nj} = \\sum_{k=1}^{n} a_{ik}b_{kj}: C is not a name of the check',
  'formulas/matrices-and-determinants/properties-of-determinants › Row operations › item 1 row 3':
    'no relation shown and no cell read',
  'formulas/matrices-and-determinants/system-of-linear-equations › Gaussian elimination › item 2':
    'no relation shown and no cell read',
  'formulas/matrices-and-determinants/system-of-linear-equations › Gaussian elimination › item 3':
    'no relation shown and no cell read',
  'formulas/matrices-and-determinants/system-of-linear-equations › Gaussian elimination › item 4':
    'no relation shown and no cell read',
  'formulas/numerical-methods/lagrange-newton-integration › Lagrange interpolation › item 1':
    'P_n(x)  = \\sum_{i=0}^{n} y_i L_i(x): n is not a name of the check',
  'formulas/numerical-methods/lagrange-newton-integration › Lagrange interpolation › item 2':
    'L_i(x_j) = \\begin{cases} 1 & i = j \\\\ 0 & i \\ne j \\end{cases}: i is not a name of the check',
  'formulas/numerical-methods/lagrange-newton-integration › Newton divided differences › item 2':
    'f[x_0, \\ldots, x_k] = \\frac{f[x_1, \\ldots, x_k] - f[x_0, \\ldots, x_{k-1}]}{x_k - x_0}: an elided list',
  'formulas/numerical-methods/lagrange-newton-integration › Newton divided differences › item 3':
    'P_n(x) = f[x_0]  + f[x_0, x_1](x - x_0) + f[x_0, x_1, x_2](x - x_0)(x - x_1)  + \\cdots + f[x_0, \\ldots, x_n] (x - x_0)\\cdots(x - x_{n-1}): two elisions in a row',
  'formulas/numerical-methods/lagrange-newton-integration › Interpolation error › item 1':
    'f(x) - P_n(x)  = \\frac{f^{(n+1)}(\\xi)}{(n + 1)!}\\prod_{i=0}^{n}(x - x_i): n is not a name of the check',
  'formulas/numerical-methods/newton-forward-backward-difference › Finite differences › item 5':
    '\\operatorname{fwd}(f, k, 0) = \\sum_{j=0}^{k} (-1)^{k-j}\\binom{k}{j} f(j): k is not a name of the check',
  'formulas/numerical-methods/newton-forward-backward-difference › Finite differences › item 6':
    '\\operatorname{fwd}(f, n, i) = n! a_n h^n: n is not a name of the check',
  "formulas/numerical-methods/newton-forward-backward-difference › Newton's forward formula (near the start of the table) › item 1":
    'f(x) \\approx f_0 + p \\Delta f_0 + \\frac{p(p - 1)}{2!}\\Delta^2 f_0 + \\frac{p(p - 1)(p - 2)}{3!}\\Delta^3 f_0 + \\cdots: x is not a name of the check',
  "formulas/numerical-methods/newton-forward-backward-difference › Newton's backward formula (near the end of the table) › item 1":
    'f(x) \\approx f_n + p \\nabla f_n + \\frac{p(p + 1)}{2!}\\nabla^2 f_n + \\frac{p(p + 1)(p + 2)}{3!}\\nabla^3 f_n + \\cdots: a shown term p \\nabla f_n: not parsed: [...',
  'formulas/numerical-methods/newton-forward-backward-difference › Error and derivatives › item 1':
    'f(x) - P_n(x) = \\frac{p(p - 1)\\cdots(p - n)}{(n + 1)!} h^{n+1} f^{(n+1)}(\\xi): P_n is not a name of the check',
  'formulas/numerical-methods/newton-forward-backward-difference › Error and derivatives › item 2':
    "f'(x_0)  \\approx \\frac{1}{h}\\left(\\Delta f_0 - \\frac{\\Delta^2 f_0}{2} + \\frac{\\Delta^3 f_0}{3} - \\cdots\\right): Delta is not a name of the check",
  'formulas/numerical-methods/numerical-integration › Romberg integration › item 1':
    'R_{k,j} = R_{k,j-1} + \\frac{R_{k,j-1} - R_{k-1,j-1}}{4^j - 1}: R is not a name of the check',
  'formulas/probability/basic › Rules › item 1':
    'P(A_1 \\cup A_2 \\cup \\cdots) = P(A_1) + P(A_2) + \\cdots: an elided product without its first or last factor',
  'formulas/probability/basic › Worked examples › item 3':
    'P(\\text{ill} \\mid +) = \\frac{0.01 \\cdot 0.99}{0.01 \\cdot 0.99 + 0.99 \\cdot 0.05} = \\frac{1}{6} \\approx 0.167: not parsed: ["Sequence",["Intersection",["Divid...',
  'formulas/probability/combinations › Combinations with repetition › item 4':
    '\\binom{n}{n_1}\\binom{n - n_1}{n_2}\\cdots = \\frac{n!}{n_1! n_2! \\cdots n_r!}: an elided product without its first or last factor',
  'formulas/probability/distributions › The normal distribution › item 5':
    'P(|X - \\mu| \\le k\\sigma) \\approx 0.683, 0.954, 0.997: P is not a name of the check',
  'formulas/probability/expectation › Expected value (mean) $\\mu = E[X]$ › item 1':
    'E[X] = \\sum_i x_i p_i = x_1p_1 + x_2p_2 + \\cdots: p_i is not a name of the check',
  'formulas/probability/expectation › Expected value (mean) $\\mu = E[X]$ › item 3':
    'E[g(X)] = \\sum_i g(x_i) p_i: X is not a name of the check',
  'formulas/probability/permutations › Arrangements with repetition › item 1':
    '\\bar{P}(n, k) = n^k: Mean is not a name of the check',
  'formulas/probability/permutations › Arrangements with repetition › item 2':
    'P(n; n_1, \\ldots, n_r) = \\frac{n!}{n_1!  n_2! \\cdots n_r!}: an elided list',
  'formulas/probability/permutations › Circles and derangements › item 1':
    'P_{\\circ}(n) = \\frac{n!}{n} = (n - 1)!: not parsed: ["Apply",["Subscript","P",["Error","\'unexpected-command\'",["LatexString","\'\\\\circ\'"]]],"n"]',
  'formulas/series/power-series-expansions › Taylor and Maclaurin series › item 3':
    'R_n(x) = \\frac{f^{(n+1)}(\\xi)}{(n + 1)!}(x - a)^{n+1}: R_n is not a name of the check',
  'formulas/trigonometry/definition-of-trigonometric-functions › Measuring angles › item 2':
    '\\theta_{rad} = \\frac{\\pi}{180} \\theta^\\circ: theta is not a name of the check',
  'symbols/basic-maths-symbols › Powers, roots and parts › item 1 row 2': 'no relation shown and no cell read',
  'symbols/linear-algebra-symbols › Matrices › item 1 row 11':
    'v \\ne {0}: v \\ne {0} sets a point or matrix beside a number',
  'symbols/probability-and-statistics-symbols › Expected values and spread › item 1 row 3':
    'E(X \\mid X \\text{ even}) = 4: words in the formula',
  'symbols/probability-and-statistics-symbols › Samples › item 1 row 3': 'no relation shown and no cell read',
  'symbols/set-theory-symbols › Sets and operations › item 1 row 9': 'no relation shown and no cell read',
  'symbols/set-theory-symbols › Sets and operations › item 1 row 11': 'no relation shown and no cell read',
};
