// Checked formulas and table rows whose shown TeX the checker cannot read back yet (notation the reader does not
// evaluate, names it cannot match to the check's), each with the reason. Their twins are still checked; only the tie
// to the picture is missing. Mend an entry by naming the TeX's symbols (`symbols` on the source, section or item)
// or by reading the cells ($k in a row's check), then remove it here: the tests fail while a tied entry is listed.
export const UNTIED: Readonly<Record<string, string>> = {
  'formulas/algebra/complex-formulas › Conjugate and modulus › item 1':
    '\\bar z = a - bi: Mean is not a name of the check',
  'formulas/algebra/complex-formulas › Conjugate and modulus › item 2':
    '\\overline{z + w} = \\bar z + \\bar w: Mean is not a name of the check',
  'formulas/algebra/complex-formulas › Conjugate and modulus › item 3':
    '|z| = \\sqrt{a^2 + b^2}: z is not a name of the check',
  'formulas/algebra/complex-formulas › Conjugate and modulus › item 4':
    '||z| - |w|| \\le |z + w| \\le |z| + |w|: not parsed: ["Error","\'unexpected-delimiter\'",["LatexString","\'|\'"]]',
  'formulas/algebra/complex-formulas › Polar and exponential form › item 1':
    'z = r(\\cos(\\varphi) + i\\sin(\\varphi)) = re^{i\\varphi}: phi is not a name of the check',
  'formulas/algebra/complex-formulas › Polar and exponential form › item 2':
    'e^{i\\varphi} = \\cos(\\varphi) + i\\sin(\\varphi): phi is not a name of the check',
  'formulas/algebra/complex-formulas › Polar and exponential form › item 3':
    'z_1 z_2 = r_1 r_2  e^{i(\\varphi_1 + \\varphi_2)}: z_1 is not a name of the check',
  'formulas/algebra/complex-formulas › Polar and exponential form › item 4':
    '(r(\\cos(\\varphi) + i\\sin(\\varphi)))^n = r^n(\\cos n\\varphi + i\\sin n\\varphi): phi is not a name of the check',
  'formulas/algebra/complex-formulas › Polar and exponential form › item 5':
    '\\sqrt[n]{z} = \\sqrt[n]{r}\\left(\\cos\\frac{\\varphi + 2k\\pi}{n} + i\\sin\\frac{\\varphi + 2k\\pi}{n}\\right): z is not a name of the check',
  'formulas/algebra/compound-interest-formulas › Simple interest › item 1': 'I = Prt: t is not a name of the check',
  'formulas/algebra/compound-interest-formulas › Compound interest › item 1':
    'A = P\\left(1 + \\frac{r}{n}\\right)^{nt}: t is not a name of the check',
  'formulas/algebra/compound-interest-formulas › Compound interest › item 2':
    'A = P(1 + r)^t: t is not a name of the check',
  'formulas/algebra/compound-interest-formulas › Compound interest › item 3':
    'A = Pe^{rt} = \\lim_{n \\to \\infty} P\\left(1 + \\frac{r}{n}\\right)^{nt}: t is not a name of the check',
  'formulas/algebra/compound-interest-formulas › Solving for a quantity › item 1':
    'P = \\frac{A}{\\left(1 + \\frac{r}{n}\\right)^{nt}}: t is not a name of the check',
  'formulas/algebra/compound-interest-formulas › Solving for a quantity › item 2':
    'r = n\\left(\\left(\\frac{A}{P}\\right)^{\\frac{1}{nt}} - 1\\right): t is not a name of the check',
  'formulas/algebra/compound-interest-formulas › Solving for a quantity › item 4':
    'reads against its check: t_2 = \\frac{\\ln(2)}{\\ln(1 + r)} \\approx \\frac{72}{100r}: \\frac{\\ln(2)}{\\ln(1 + r)} ~ \\frac{72}{100r} reads 7.972832643616298 ~ 7.926...',
  'formulas/algebra/compound-interest-formulas › Effective rate and regular payments › item 2':
    'FV = R \\frac{(1 + i)^N - 1}{i}: F is not a name of the check',
  'formulas/algebra/equations › Quadratic equation $ax^2 + bx + c = 0$, $a \\ne 0$ › item 1':
    'x_1 = \\frac{-b + \\sqrt{D}}{2a}: D is not a name of the check',
  'formulas/algebra/equations › Quadratic equation $ax^2 + bx + c = 0$, $a \\ne 0$ › item 3':
    'x_1 = \\frac{-k + \\sqrt{k^2 - ac}}{a}: x_1 stands for no value of this check (x_1 = \\frac{-k + \\sqrt{k^2 - ac}}{a} reads 0 = 0.2927785156806584)',
  'formulas/algebra/equations › Quadratic equation $ax^2 + bx + c = 0$, $a \\ne 0$ › item 6':
    'ax^2 + bx + c = a\\left(x + \\frac{b}{2a}\\right)^2 - \\frac{D}{4a}: D is not a name of the check',
  'formulas/algebra/equations › Equations reduced to quadratics › item 1':
    'x = +\\sqrt{y_1}: y_1 is not a name of the check',
  'formulas/algebra/equations › Two linear equations in two unknowns › item 1':
    '\\begin{cases} a_1 x + b_1 y = c_1: a case distinction',
  'formulas/algebra/factoring-formulas › Higher powers › item 1':
    'a^n - b^n = (a - b)\\left(a^{n-1} + a^{n-2}b + \\cdots + ab^{n-2} + b^{n-1}\\right): an elided sum or product (\\cdots)',
  'formulas/algebra/factoring-formulas › Higher powers › item 2':
    'a^n + b^n = (a + b)\\left(a^{n-1} - a^{n-2}b + \\cdots - ab^{n-2} + b^{n-1}\\right): an elided sum or product (\\cdots)',
  'formulas/algebra/factoring-formulas › Higher powers › item 3':
    'a^{2k} - b^{2k} = (a + b)\\left(a^{2k-1} - a^{2k-2}b + \\cdots + ab^{2k-2} - b^{2k-1}\\right): an elided sum or product (\\cdots)',
  'formulas/algebra/inequalities › Absolute value › item 2':
    '||a| - |b|| \\le |a - b|: not parsed: ["Error","\'unexpected-delimiter\'",["LatexString","\'|\'"]]',
  'formulas/algebra/inequalities › Classical inequalities › item 2':
    '\\sqrt[n]{a_1 a_2 \\cdots a_n} \\le \\frac{a_1 + a_2 + \\cdots + a_n}{n}: an elided sum or product (\\cdots)',
  'formulas/algebra/inequalities › Classical inequalities › item 4':
    '\\left(a_1 b_1 + \\cdots + a_n b_n\\right)^2 \\le \\left(a_1^2 + \\cdots + a_n^2\\right)\\left(b_1^2 + \\cdots + b_n^2\\right): an elided sum or product (\\cdots)',
  'formulas/algebra/inequalities › Solving quadratic inequalities › item 3':
    'x < x_1  \\text{or} x > x_2: words in the formula',
  'formulas/algebra/power-formulas › Definitions › item 1':
    'a^n = \\underbrace{a \\cdot a \\cdots a}_{n \\text{factors}}: an elided sum or product (\\cdots)',
  'formulas/algebra/power-formulas › Signs and special values › item 1':
    '(-1)^n = \\begin{cases} 1   n \\text{ even}  -1   n \\text{ odd} \\end{cases}: a case distinction',
  'formulas/algebra/product-formulas › Binomial theorem › item 1':
    '= a^n + n a^{n-1} b + \\frac{n(n-1)}{2!} a^{n-2} b^2 + \\cdots + b^n: cannot evaluate Nothing in "Nothing"',
  'formulas/analytical-geometry/2d-coordinate-system › Cartesian and polar coordinates › item 3':
    'x = r\\cos(\\varphi): phi is not a name of the check',
  'formulas/analytical-geometry/2d-coordinate-system › Cartesian and polar coordinates › item 4':
    '\\tan(\\varphi) = \\frac{y}{x}: phi is not a name of the check',
  'formulas/analytical-geometry/2d-coordinate-system › Distance, midpoint and division › item 3':
    '|AM| = |MB| = \\frac{|AB|}{2}: A is not a name of the check',
  'formulas/analytical-geometry/2d-coordinate-system › Distance, midpoint and division › item 4':
    'x = \\frac{x_1 + \\lambda x_2}{1 + \\lambda}: lambda is not a name of the check',
  'formulas/analytical-geometry/2d-coordinate-system › Changing the axes › item 2':
    "x  = x'\\cos(\\alpha) - y'\\sin(\\alpha): Prime is not a name of the check",
  'formulas/analytical-geometry/circle › Circle with centre $C(a, b)$ and radius $R$ › item 4':
    'x = a + R\\cos(t): t is not a name of the check',
  'formulas/analytical-geometry/circle › Circle with centre $C(a, b)$ and radius $R$ › item 5':
    'reads against its check: r = R: r = R reads 0.015351149363167164 = 8.9999466 at a=-8.326908, b=-0.03711599999999926, R=8.9999466, th=3.1398869599999997, r=0....',
  'formulas/analytical-geometry/circle › Tangent and measures › item 1':
    '(x_0 - a)(x - a) + (y_0 - b)(y - b) = R^2: x_0 is not a name of the check',
  'formulas/analytical-geometry/circle › Tangent and measures › item 2':
    '\\ell = \\sqrt{(x_1 - a)^2 + (y_1 - b)^2 - R^2}: ell stands for no value of this check (\\ell = \\sqrt{(x_1 - a)^2 + (y_1 - b)^2 - R^2} reads 1074.205180332148 =...',
  'formulas/analytical-geometry/ellipse › Properties › item 1': 'r_1 + r_2 = 2a: r_1 is not a name of the check',
  'formulas/analytical-geometry/ellipse › Properties › item 2':
    'r_1 = a + ex: r_1 stands for no value of this check (r_1 = a + ex reads 7.492098147599202 = 17.51769225679483)',
  'formulas/analytical-geometry/ellipse › Properties › item 3':
    '\\frac{r_2}{\\frac{a}{e} - x} = e: r_2 is not a name of the check',
  'formulas/analytical-geometry/ellipse › Properties › item 4':
    'reads against its check: 0 \\le t < 2\\pi: 0 <= t reads 0 <= -0.3646356399999999 at a=0.5000425, k=0.48291889999999993, t=-0.3646356399999999, b=0.241479974053...',
  'formulas/analytical-geometry/ellipse › Properties › item 5':
    '\\frac{x_0 x}{a^2} + \\frac{y_0 y}{b^2} = 1: x_0 is not a name of the check',
  'formulas/analytical-geometry/ellipse › Properties › item 6': 'm^2 = a^2 k^2 + b^2: k is not a name of the check',
  'formulas/analytical-geometry/ellipsoid › Ellipsoid with centre $M(x_0, y_0, z_0)$ and semi-axes $a, b, c$ › item 4':
    'x = x_0 + a\\cos(u)\\cos(v): v is not a name of the check',
  'formulas/analytical-geometry/ellipsoid › Sections and measures › item 5':
    '\\frac{x_1 x}{a^2} + \\frac{y_1 y}{b^2} + \\frac{z_1 z}{c^2} = 1: x_1 is not a name of the check',
  'formulas/analytical-geometry/elliptic-cone › Elliptic cone with vertex at the origin and the $z$ axis as its axis › item 4':
    'x = as\\cos(v): v is not a name of the check',
  'formulas/analytical-geometry/elliptic-cone › Sections and volume › item 2':
    'reads against its check: y = -\\frac{b}{c}z: y = -\\frac{b}{c}z reads 4.252481945330985 = -4.252481945330985 at a=0.20000880000000001, b=8.9998504, c=8.9999648...',
  'formulas/analytical-geometry/elliptic-cone › Sections and volume › item 3':
    'V = \\frac{1}{3}\\pi \\frac{ab}{c^2} h^3 = \\frac{1}{3} S_{base} h: S_base is not a name of the check',
  'formulas/analytical-geometry/elliptic-cylinder › Elliptic cylinder with the $z$ axis as its axis › item 4':
    'x = a\\cos(u): u is not a name of the check',
  'formulas/analytical-geometry/elliptic-cylinder › Measures for a piece of height $h$ › item 2':
    'S = L h \\approx \\pi\\left(3(a + b) - \\sqrt{(3a + b)(a + 3b)}\\right)h: L is not a name of the check',
  'formulas/analytical-geometry/equation-of-circle › Forms of the equation › item 5':
    'no relation shown and no cell read',
  'formulas/analytical-geometry/equation-of-circle › Forms of the equation › item 7':
    'x = h + r\\cos(\\theta): theta is not a name of the check',
  'formulas/analytical-geometry/equation-of-circle › Special positions › item 1':
    '(x - h)^2 + (y - k)^2 = k^2: x is not a name of the check',
  'formulas/analytical-geometry/equation-of-circle › Special positions › item 2':
    '(x - h)^2 + (y - k)^2 = h^2: x is not a name of the check',
  'formulas/analytical-geometry/equation-of-circle › Special positions › item 3':
    '(x - r)^2 + (y - r)^2 = r^2: x is not a name of the check',
  'formulas/analytical-geometry/equation-of-circle › Special positions › item 4':
    'x^2 + y^2 + 2gx + 2fy = 0: x is not a name of the check',
  'formulas/analytical-geometry/equation-of-circle › Point, line and circle › item 3':
    'xx_1 + yy_1 + g(x + x_1) + f(y + y_1) + c = 0: x is not a name of the check',
  'formulas/analytical-geometry/equation-of-line › Slope › item 2':
    'k = \\tan(\\alpha) = \\frac{y_2 - y_1}{x_2 - x_1} = \\frac{\\Delta y}{\\Delta x}: alpha is not a name of the check',
  'formulas/analytical-geometry/equation-of-line › Forms of the equation › item 7':
    'x = x_1 + mt: t is not a name of the check',
  'formulas/analytical-geometry/equation-of-line › Two lines $y = k_1 x + b_1$ and $y = k_2 x + b_2$ › item 1':
    '\\tan(\\varphi) = \\left|\\frac{k_2 - k_1}{1 + k_1 k_2}\\right|: phi is not a name of the check',
  'formulas/analytical-geometry/equation-of-line › Two lines $y = k_1 x + b_1$ and $y = k_2 x + b_2$ › item 2':
    'reads against its check: k_1 = k_2: k_1 = k_2 reads 2.9690639999999995 = -0.3368064817733805 at k1=2.9690639999999995, k2=-0.3368064817733805',
  'formulas/analytical-geometry/equation-of-line › Two lines $y = k_1 x + b_1$ and $y = k_2 x + b_2$ › item 3':
    'reads against its check: \\frac{A_1}{A_2} = \\frac{B_1}{B_2}: \\frac{A_1}{A_2} = \\frac{B_1}{B_2} reads -0.3333446670520131 = 0.3333446670520131 at A1=-8.999838,...',
  'formulas/analytical-geometry/hyperbola › Canonical equation ($a, b > 0$) › item 5':
    'y = +\\frac{b}{a}x: x is not a name of the check',
  'formulas/analytical-geometry/hyperbola › Properties › item 1': '|r_1 - r_2| = 2a: r_1 is not a name of the check',
  'formulas/analytical-geometry/hyperbola › Properties › item 2':
    'r_1 = ex + a: r_1 stands for no value of this check (r_1 = ex + a reads 65.68310348544722 = 162.01561448528332)',
  'formulas/analytical-geometry/hyperbola › Properties › item 3':
    '\\frac{r_2}{x - \\frac{a}{e}} = e: r_2 is not a name of the check',
  'formulas/analytical-geometry/hyperbola › Properties › item 4': 'x = a\\cosh(t): t is not a name of the check',
  'formulas/analytical-geometry/hyperbola › Properties › item 5':
    '\\frac{x_0 x}{a^2} - \\frac{y_0 y}{b^2} = 1: x_0 is not a name of the check',
  'formulas/analytical-geometry/hyperbola › Rectangular hyperbola ($a = b$) › item 1':
    'xy = k: k is not a name of the check',
  'formulas/analytical-geometry/hyperbolic-paraboloid › Hyperbolic paraboloid (saddle surface) › item 3':
    '\\frac{\\partial^2 z}{\\partial x^2} = \\frac{2}{a^2} > 0: Block is not a name of the check',
  'formulas/analytical-geometry/hyperbolic-paraboloid › Hyperbolic paraboloid (saddle surface) › item 4':
    'x = a(u + v): v is not a name of the check',
  'formulas/analytical-geometry/hyperbolic-paraboloid › Sections › item 3':
    '\\frac{x}{a} - \\frac{y}{b} = \\lambda: lambda is not a name of the check',
  'formulas/analytical-geometry/hyperboloid-of-one-sheet › Hyperboloid of one sheet with the $z$ axis as its axis › item 3':
    'x = a\\cosh(u)\\cos(v): u is not a name of the check',
  'formulas/analytical-geometry/hyperboloid-of-one-sheet › Sections and lines › item 3':
    'x = a(\\cos(v) - s\\sin(v)): v is not a name of the check',
  'formulas/analytical-geometry/hyperboloid-of-one-sheet › Sections and lines › item 4':
    '\\frac{x^2}{a^2} + \\frac{y^2}{b^2} = \\frac{z^2}{c^2}: a is not a name of the check',
  'formulas/analytical-geometry/hyperboloid-of-two-sheets › Hyperboloid of two sheets with the $z$ axis as its axis › item 4':
    'x = a\\sinh(u)\\cos(v): u is not a name of the check',
  'formulas/analytical-geometry/hyperboloid-of-two-sheets › Sections › item 3':
    '\\frac{x^2}{a^2} + \\frac{y^2}{b^2} = \\frac{z^2}{c^2}: a is not a name of the check',
  'formulas/analytical-geometry/line › Straight line in space through $M_0(x_0, y_0, z_0)$ with direction $\\vec{s} = (l, m, n)$ › item 3':
    'x = x_0 + lt: t is not a name of the check',
  'formulas/analytical-geometry/line › Straight line in space through $M_0(x_0, y_0, z_0)$ with direction $\\vec{s} = (l, m, n)$ › item 7':
    '\\cos^2(\\alpha) + \\cos^2(\\beta) + \\cos^2(\\gamma) = 1: alpha is not a name of the check',
  'formulas/analytical-geometry/line › As the intersection of two planes › item 1':
    '\\begin{cases} A_1x + B_1y + C_1z + D_1 = 0: a case distinction',
  'formulas/analytical-geometry/line › Angles and distances › item 1':
    '\\cos(\\varphi) = \\frac{l_1 l_2 + m_1 m_2 + n_1 n_2}{\\sqrt{l_1^2 + m_1^2 + n_1^2} \\sqrt{l_2^2 + m_2^2 + n_2^2}}: phi is not a name of the check',
  'formulas/analytical-geometry/line › Angles and distances › item 2':
    'l_1 l_2 + m_1 m_2 + n_1 n_2 = 0: l_2 is not a name of the check',
  'formulas/analytical-geometry/line › Angles and distances › item 3':
    'd = \\frac{\\left|\\overrightarrow{M_0P} \\times \\vec{s}\\right|}{|\\vec{s}|}: M_0 is not a name of the check',
  'formulas/analytical-geometry/line › Angles and distances › item 4':
    'd = \\frac{\\left|\\overrightarrow{M_1M_2} \\cdot (\\vec{s}_1 \\times \\vec{s}_2)\\right|}{|\\vec{s}_1 \\times \\vec{s}_2|}: M_1 is not a name of the check',
  'formulas/analytical-geometry/line › Angles and distances › item 6':
    't = -\\frac{Ax_0 + By_0 + Cz_0 + D}{Al + Bm + Cn}: t stands for no value of this check (t = -\\frac{Ax_0 + By_0 + Cz_0 + D}{Al + Bm + Cn} reads 0 = -0.38223050...',
  'formulas/analytical-geometry/parabola › Canonical equation ($a > 0$) › item 4':
    'r = \\sqrt{(x - a)^2 + y^2} = x + a = d: d is not a name of the check',
  'formulas/analytical-geometry/parabola › Canonical equation ($a > 0$) › item 6':
    'x = at^2: t is not a name of the check',
  'formulas/analytical-geometry/parabola › Canonical equation ($a > 0$) › item 7':
    'y_0 y = 2a(x + x_0): y_0 is not a name of the check',
  'formulas/analytical-geometry/parabola › Parabola $y = ax^2 + bx + c$ ($a \\ne 0$) › item 2':
    'reads against its check: y = c - \\frac{b^2 + 1}{4a}: y = c - \\frac{b^2 + 1}{4a} reads 153.26445511295069 = 8.192392152157874 at a=8.073035999999998, b=2.3609...',
  'formulas/analytical-geometry/point › Two points $A(x_1, y_1)$ and $B(x_2, y_2)$ › item 2':
    '|AB| = \\sqrt{(x_2 - x_1)^2 + (y_2 - y_1)^2}: A is not a name of the check',
  'formulas/analytical-geometry/point › Three points › item 1':
    'x = \\frac{x_1 + x_2 + x_3}{3}: x stands for no value of this check (x = \\frac{x_1 + x_2 + x_3}{3} reads 7.226649885761573 = 4.400879999999999)',
  'formulas/analytical-geometry/point › Three points › item 2': 'no relation shown and no cell read',
  'formulas/analytical-geometry/point › Point and line › item 3':
    "x' = x_0 - 2A \\frac{Ax_0 + By_0 + C}{A^2 + B^2}: Prime is not a name of the check",
  'formulas/analytical-geometry/sphere › Spherical coordinates › item 1':
    'x = a + R\\cos(\\theta)\\cos(\\varphi): phi is not a name of the check',
  'formulas/analytical-geometry/sphere › Measures and tangent plane › item 2':
    '(x_1 - a)(x - a) + (y_1 - b)(y - b) + (z_1 - c)(z - c) = R^2: x_1 is not a name of the check',
  'formulas/analytical-geometry/triangle › Triangle with vertices $A(x_1, y_1)$, $B(x_2, y_2)$, $C(x_3, y_3)$ › item 3':
    'S  = \\frac{1}{2}\\left|\\begin{vmatrix} x_1 & y_1 & 1 \\\\ x_2 & y_2 & 1 \\\\ x_3 & y_3 & 1 \\end{vmatrix}\\right| \\\\ &= \\frac{1}{2}|(x_2 - x_1)(y_3 - y_1) - (x_3 - ...',
  'formulas/analytical-geometry/triangle › Centres of the triangle › item 2': 'no relation shown and no cell read',
  'formulas/analytical-geometry/triangle › Centres of the triangle › item 3':
    'x_O = \\frac{\\begin{vmatrix} x_1^2 + y_1^2 & y_1 & 1 \\\\ x_2^2 + y_2^2 & y_2 & 1 \\\\ x_3^2 + y_3^2 & y_3 & 1 \\end{vmatrix}}{2\\begin{vmatrix} x_1 & y_1 & 1 \\\\ x_...',
  'formulas/analytical-geometry/triangle › Centres of the triangle › item 4':
    '\\overrightarrow{OH} = 3 \\overrightarrow{OG}: H is not a name of the check',
  'formulas/analytical-geometry/triangle › Angles and position › item 1':
    '\\cos(A) = \\frac{(x_2 - x_1)(x_3 - x_1) + (y_2 - y_1)(y_3 - y_1)}{bc} = \\frac{b^2 + c^2 - a^2}{2bc}: not parsed: ["Divide",["Add",["Tuple",["Add",["Negate",["...',
  'formulas/betagamma/beta-gamma-functions › Trigonometric integrals › item 3':
    '\\int_0^{\\pi/2} \\sin^{n}\\theta   d\\theta = \\begin{cases} \\dfrac{(n - 1)(n - 3)\\cdots 1}{n(n - 2)\\cdots 2} \\cdot \\dfrac{\\pi}{2}   n \\text{ even}: an elided sum...',
  'formulas/betagamma/gamma-functions › Recurrence and factorials › item 3':
    '\\Gamma(x) = \\frac{\\Gamma(x + n)}{x(x + 1)\\cdots(x + n - 1)}: an elided sum or product (\\cdots)',
  'formulas/betagamma/gamma-functions › Half-integers and other values › item 3':
    '\\Gamma\\left(n + \\tfrac{1}{2}\\right) = \\frac{(2n)!}{4^n  n!}\\sqrt{\\pi} = \\frac{1 \\cdot 3 \\cdot 5 \\cdots (2n - 1)}{2^n}\\sqrt{\\pi}: an elided sum or product (\\c...',
  'formulas/betagamma/gamma-functions › Half-integers and other values › item 5':
    '\\min_{x > 0} \\Gamma(x) = \\Gamma(1.46163\\ldots) \\approx 0.88560: cannot evaluate symbol _ in ["Min",["Tuple","_",["Less",0,"x"],["Gamma","x"]]]',
  "formulas/betagamma/gamma-functions › Stirling's formula › item 1":
    '\\Gamma(x + 1) \\approx \\sqrt{2\\pi x}\\left(\\frac{x}{e}\\right)^x: x is not a name of the check',
  'formulas/derivative/algebraic-formulas › Polynomials and powers › item 1':
    "\\left(a_n x^n + \\cdots + a_2 x^2 + a_1 x + a_0\\right)' = n a_n x^{n-1} + \\cdots + 2a_2 x + a_1: an elided sum or product (\\cdots)",
  'formulas/derivative/algebraic-formulas › Polynomials and powers › item 6':
    "(|u|)' = \\frac{u u'}{|u|}: u is not a name of the check",
  'formulas/derivative/algebraic-formulas › Rational functions › item 6':
    "\\left(\\frac{1}{u}\\right)' = -\\frac{u'}{u^2}: u is not a name of the check",
  'formulas/derivative/algebraic-formulas › Roots › item 1':
    "\\left(\\sqrt{u}\\right)' = \\frac{u'}{2\\sqrt{u}}: u is not a name of the check",
  'formulas/derivative/algebraic-formulas › Roots › item 2':
    '\\left(\\sqrt[n]{u}\\right)\' = \\frac{u\'}{n\\sqrt[n]{u^{n-1}}}: cannot evaluate a prime on a name in ["Derivative",["Function",["Block",["Root","u","n"]],"n","u"]]',
  'formulas/derivative/algebraic-formulas › Implicit algebraic curves › item 1':
    "2x + 2yy' = 0: Prime is not a name of the check",
  'formulas/derivative/algebraic-formulas › Implicit algebraic curves › item 2':
    "\\frac{2x}{a^2} + \\frac{2yy'}{b^2} = 0: Prime is not a name of the check",
  'formulas/derivative/algebraic-formulas › Implicit algebraic curves › item 3':
    "y + xy' = 0: Prime is not a name of the check",
  'formulas/derivative/algebraic-formulas › Implicit algebraic curves › item 4':
    "2yy' = 2p: Prime is not a name of the check",
  'formulas/derivative/general-derivative-formulas › Powers › item 1':
    '(c)\' = 0: cannot evaluate a prime on a name in ["Derivative","c"]',
  'formulas/derivative/general-derivative-formulas › Powers › item 2':
    '(x)\' = 1: cannot evaluate a prime on a name in ["Derivative","x"]',
  'formulas/derivative/general-derivative-formulas › Powers › item 3':
    '(x^n)\' = n x^{n-1}: not parsed: ["Derivative",["Function",["Block",["Power",["Error",["ErrorCode","\'incompatible-type\'","\'number\'","\'function\'"],"x"],"n"]],"...',
  'formulas/derivative/general-derivative-formulas › Powers › item 4':
    '(\\sqrt{x})\' = \\frac{1}{2\\sqrt{x}}: not parsed: ["Derivative",["Function",["Block",["Sqrt",["Error",["ErrorCode","\'incompatible-type\'","\'number\'","\'function\'"...',
  'formulas/derivative/general-derivative-formulas › Powers › item 5':
    '\\left(\\frac{1}{x}\\right)\' = -\\frac{1}{x^2}: not parsed: ["Derivative",["Function",["Block",["Divide",1,["Error",["ErrorCode","\'incompatible-type\'","\'number\'"...',
  'formulas/derivative/general-derivative-formulas › Powers › item 6':
    '(\\sqrt[n]{x})\' = \\frac{1}{n\\sqrt[n]{x^{n-1}}}: not parsed: ["Derivative",["Function",["Block",["Root",["Error",["ErrorCode","\'incompatible-type\'","\'number\'",...',
  'formulas/derivative/general-derivative-formulas › Exponential and logarithmic functions › item 1':
    '(e^x)\' = e^x: not parsed: ["Derivative",["Function",["Block",["Power","ExponentialE",["Error",["ErrorCode","\'incompatible-type\'","\'number\'","\'function\'"],"x"...',
  'formulas/derivative/general-derivative-formulas › Exponential and logarithmic functions › item 2':
    '(a^x)\' = a^x \\ln(a): not parsed: ["Derivative",["Function",["Block",["Power","a",["Error",["ErrorCode","\'incompatible-type\'","\'number\'","\'function\'"],"x"]]],...',
  'formulas/derivative/general-derivative-formulas › Exponential and logarithmic functions › item 3':
    '(\\ln(x))\' = \\frac{1}{x}: not parsed: ["Derivative",["Function",["Block",["Ln",["Error",["ErrorCode","\'incompatible-type\'","\'number\'","\'function\'"],"x"]]],"x"]]',
  'formulas/derivative/general-derivative-formulas › Exponential and logarithmic functions › item 4':
    '(\\log_a(x))\' = \\frac{1}{x \\ln(a)}: not parsed: ["Derivative",["Function",["Block",["Log",["Error",["ErrorCode","\'incompatible-type\'","\'number\'","\'function\'"]...',
  'formulas/derivative/general-derivative-formulas › Exponential and logarithmic functions › item 5':
    '(\\ln |x|)\' = \\frac{1}{x}: not parsed: ["Derivative",["Function",["Block",["Ln",["Abs",["Error",["ErrorCode","\'incompatible-type\'","\'complex | infinity\'","\'fu...',
  'formulas/derivative/general-derivative-formulas › Exponential and logarithmic functions › item 6':
    '(x^x)\' = x^x(\\ln(x) + 1): not parsed: ["Derivative",["Function",["Block",["Power",["Error",["ErrorCode","\'incompatible-type\'","\'number\'","\'function\'"],"x"],[...',
  'formulas/derivative/general-derivative-formulas › Trigonometric and inverse trigonometric functions › item 1':
    '(\\sin(x))\' = \\cos(x): not parsed: ["Derivative",["Function",["Block",["Sin",["Error",["ErrorCode","\'incompatible-type\'","\'complex\'","\'function\'"],"x"]]],"x"]]',
  'formulas/derivative/general-derivative-formulas › Trigonometric and inverse trigonometric functions › item 2':
    '(\\cos(x))\' = -\\sin(x): not parsed: ["Derivative",["Function",["Block",["Cos",["Error",["ErrorCode","\'incompatible-type\'","\'complex\'","\'function\'"],"x"]]],"x"]]',
  'formulas/derivative/general-derivative-formulas › Trigonometric and inverse trigonometric functions › item 3':
    '(\\tan(x))\' = \\frac{1}{\\cos^2(x)}: not parsed: ["Derivative",["Function",["Block",["Tan",["Error",["ErrorCode","\'incompatible-type\'","\'complex\'","\'function\'"]...',
  'formulas/derivative/general-derivative-formulas › Trigonometric and inverse trigonometric functions › item 4':
    '(\\cot(x))\' = -\\frac{1}{\\sin^2(x)}: not parsed: ["Derivative",["Function",["Block",["Cot",["Error",["ErrorCode","\'incompatible-type\'","\'complex\'","\'function\'"...',
  'formulas/derivative/general-derivative-formulas › Trigonometric and inverse trigonometric functions › item 5':
    '(\\arcsin(x))\' = \\frac{1}{\\sqrt{1 - x^2}}: not parsed: ["Derivative",["Function",["Block",["Arcsin",["Error",["ErrorCode","\'incompatible-type\'","\'complex\'","\'...',
  'formulas/derivative/general-derivative-formulas › Trigonometric and inverse trigonometric functions › item 6':
    '(\\arccos(x))\' = -\\frac{1}{\\sqrt{1 - x^2}}: not parsed: ["Derivative",["Function",["Block",["Arccos",["Error",["ErrorCode","\'incompatible-type\'","\'complex\'","...',
  'formulas/derivative/general-derivative-formulas › Trigonometric and inverse trigonometric functions › item 7':
    '(\\arctan(x))\' = \\frac{1}{1 + x^2}: not parsed: ["Derivative",["Function",["Block",["Arctan",["Error",["ErrorCode","\'incompatible-type\'","\'complex | signed_in...',
  'formulas/derivative/general-derivative-formulas › Trigonometric and inverse trigonometric functions › item 8':
    '(\\operatorname{arccot} x)\' = -\\frac{1}{1 + x^2}: not parsed: ["Derivative",["Function",["Block",["Multiply","arccot",["Error",["ErrorCode","\'incompatible-typ...',
  'formulas/derivative/general-derivative-formulas › Hyperbolic functions › item 1':
    '(\\sinh(x))\' = \\cosh(x): not parsed: ["Derivative",["Function",["Block",["Sinh",["Error",["ErrorCode","\'incompatible-type\'","\'complex | signed_infinity\'","\'fu...',
  'formulas/derivative/general-derivative-formulas › Hyperbolic functions › item 2':
    '(\\cosh(x))\' = \\sinh(x): not parsed: ["Derivative",["Function",["Block",["Cosh",["Error",["ErrorCode","\'incompatible-type\'","\'complex | signed_infinity\'","\'fu...',
  'formulas/derivative/general-derivative-formulas › Hyperbolic functions › item 3':
    '(\\tanh(x))\' = \\frac{1}{\\cosh^2(x)}: not parsed: ["Derivative",["Function",["Block",["Tanh",["Error",["ErrorCode","\'incompatible-type\'","\'complex | signed_inf...',
  'formulas/derivative/general-derivative-formulas › Hyperbolic functions › item 4':
    '(\\coth(x))\' = -\\frac{1}{\\sinh^2(x)}: not parsed: ["Derivative",["Function",["Block",["Coth",["Error",["ErrorCode","\'incompatible-type\'","\'complex | signed_in...',
  'formulas/derivative/general-derivative-formulas › With the chain rule › item 1':
    '(u^n)\' = n u^{n-1} u\': cannot evaluate a prime on a name in ["Derivative",["Function",["Block",["Power","u","n"]],"n","u"]]',
  'formulas/derivative/general-derivative-formulas › With the chain rule › item 2':
    "(e^u)' = e^u u': u is not a name of the check",
  'formulas/derivative/general-derivative-formulas › With the chain rule › item 3':
    "(\\ln(u))' = \\frac{u'}{u}: u is not a name of the check",
  'formulas/derivative/general-derivative-formulas › With the chain rule › item 4':
    "(\\sin(u))' = u' \\cos(u): u is not a name of the check",
  'formulas/derivative/general-derivative-formulas › With the chain rule › item 5':
    '(f(ax + b))\' = a f\'(ax + b): not parsed: ["Derivative",["Function",["Block",["f",["Add",["Multiply","a",["Error",["ErrorCode","\'incompatible-type\'","\'number\'...',
  'formulas/derivative/general-derivative-formulas › Higher derivatives › item 1':
    '(x^m)^{(n)} = \\frac{m!}{(m - n)!} x^{m - n}: a derivative of order n',
  'formulas/derivative/general-derivative-formulas › Higher derivatives › item 2':
    '\\left(e^{ax}\\right)^{(n)} = a^n e^{ax}: a derivative of order n',
  'formulas/derivative/general-derivative-formulas › Higher derivatives › item 3':
    '(\\sin(x))^{(n)} = \\sin\\left(x + \\frac{n\\pi}{2}\\right): a derivative of order n',
  'formulas/derivative/general-derivative-formulas › Higher derivatives › item 4':
    '(\\cos(x))^{(n)} = \\cos\\left(x + \\frac{n\\pi}{2}\\right): a derivative of order n',
  'formulas/derivative/general-derivative-formulas › Higher derivatives › item 5':
    '(\\ln(x))^{(n)} = \\frac{(-1)^{n-1}(n - 1)!}{x^n}: a derivative of order n',
  'formulas/derivative/general-derivative-formulas › Higher derivatives › item 6':
    '\\left(\\frac{1}{x}\\right)^{(n)} = \\frac{(-1)^n n!}{x^{n+1}}: a derivative of order n',
  'formulas/derivative/inverse-hyperbolic-functions › Inverse hyperbolic functions as logarithms › item 1 row 1':
    'no relation shown and no cell read',
  'formulas/derivative/inverse-hyperbolic-functions › Inverse hyperbolic functions as logarithms › item 1 row 6':
    'no relation shown and no cell read',
  'formulas/derivative/inverse-hyperbolic-functions › With the chain rule and a scale $a > 0$ › item 1':
    "(\\operatorname{arsinh} u)' = \\frac{u'}{\\sqrt{u^2 + 1}}: u is not a name of the check",
  'formulas/derivative/inverse-hyperbolic-functions › With the chain rule and a scale $a > 0$ › item 2':
    "(\\operatorname{arcosh} u)' = \\frac{u'}{\\sqrt{u^2 - 1}}: u is not a name of the check",
  'formulas/derivative/inverse-hyperbolic-functions › With the chain rule and a scale $a > 0$ › item 3':
    "(\\operatorname{artanh} u)' = \\frac{u'}{1 - u^2}: u is not a name of the check",
  'formulas/derivative/inverse-hyperbolic-functions › The same formulas read as integrals › item 1':
    '\\int \\frac{dx}{\\sqrt{x^2 + a^2}} = \\operatorname{arsinh} \\frac{x}{a} + C = \\ln\\left(x + \\sqrt{x^2 + a^2}\\right) + C_1: cannot evaluate an indefinite Integrat...',
  'formulas/derivative/inverse-hyperbolic-functions › The same formulas read as integrals › item 2':
    '\\int \\frac{dx}{\\sqrt{x^2 - a^2}} = \\operatorname{arcosh} \\frac{x}{a} + C: cannot evaluate an indefinite Integrate in ["Integrate",["Function",["Block",["Divi...',
  'formulas/derivative/inverse-hyperbolic-functions › The same formulas read as integrals › item 3':
    '\\int \\frac{dx}{a^2 - x^2} = \\frac{1}{a}\\operatorname{artanh} \\frac{x}{a} + C = \\frac{1}{2a}\\ln\\frac{a + x}{a - x} + C: cannot evaluate an indefinite Integrat...',
  'formulas/derivative/inverse-trigonometric-functions › Derivatives › item 4':
    "(\\operatorname{arccot} x)' = -\\frac{1}{1 + x^2}: arccot is not a name of the check",
  'formulas/derivative/inverse-trigonometric-functions › With the chain rule › item 1':
    "(\\arcsin(u))' = \\frac{u'}{\\sqrt{1 - u^2}}: u is not a name of the check",
  'formulas/derivative/inverse-trigonometric-functions › With the chain rule › item 2':
    "(\\arccos(u))' = -\\frac{u'}{\\sqrt{1 - u^2}}: u is not a name of the check",
  'formulas/derivative/inverse-trigonometric-functions › With the chain rule › item 3':
    "(\\arctan(u))' = \\frac{u'}{1 + u^2}: u is not a name of the check",
  'formulas/derivative/inverse-trigonometric-functions › With the chain rule › item 4':
    "(\\operatorname{arcsec} u)' = \\frac{u'}{|u|\\sqrt{u^2 - 1}}: u is not a name of the check",
  'formulas/derivative/inverse-trigonometric-functions › Second derivatives and identities › item 3':
    '\\arctan(x) + \\operatorname{arccot} x = \\frac{\\pi}{2}: arccot is not a name of the check',
  'formulas/derivative/inverse-trigonometric-functions › Second derivatives and identities › item 5':
    '\\arctan(x) + \\arctan \\frac{1}{x} = \\begin{cases} \\dfrac{\\pi}{2}   x > 0: a case distinction',
  'formulas/derivative/inverse-trigonometric-functions › The same formulas read as integrals › item 1':
    '\\int \\frac{dx}{\\sqrt{a^2 - x^2}} = \\arcsin \\frac{x}{a} + C: cannot evaluate an indefinite Integrate in ["Integrate",["Function",["Block",["Divide",1,["Sqrt",...',
  'formulas/derivative/inverse-trigonometric-functions › The same formulas read as integrals › item 2':
    '\\int \\frac{dx}{a^2 + x^2} = \\frac{1}{a}\\arctan \\frac{x}{a} + C: cannot evaluate an indefinite Integrate in ["Integrate",["Function",["Block",["Divide",1,["Ad...',
  'formulas/derivative/limits-formulas › The number $e$ and limits at infinity › item 1':
    '\\lim_{x \\to \\infty} \\left(1 + \\frac{1}{x}\\right)^x = e: e is not a name of the check',
  'formulas/derivative/limits-formulas › The number $e$ and limits at infinity › item 2':
    '\\lim_{x \\to 0} (1 + x)^{1/x} = e: e is not a name of the check',
  'formulas/derivative/limits-formulas › The number $e$ and limits at infinity › item 4':
    '\\lim_{x \\to \\infty} \\sqrt[x]{x} = 1: \\lim_{x \\to \\infty} \\sqrt[x]{x} = 1 reads 1.0002302950762132 = 1',
  'formulas/derivative/limits-formulas › The number $e$ and limits at infinity › item 5':
    '\\lim_{x \\to \\infty} \\frac{\\ln(x)}{x^p} = 0: \\lim_{x \\to \\infty} \\frac{\\ln(x)}{x^p} = 0 reads 3.689961501293775 = 0',
  'formulas/derivative/limits-formulas › The number $e$ and limits at infinity › item 6':
    '\\lim_{x \\to 0^+} x^p \\ln(x) = 0: \\lim_{x \\to 0^+} x^p \\ln(x) = 0 reads -3.695339578723623 = 0',
  'formulas/derivative/limits-formulas › The number $e$ and limits at infinity › item 7':
    '\\lim_{x \\to \\infty} \\frac{a_n x^n + \\cdots + a_0}{b_m x^m + \\cdots + b_0} = \\begin{cases} 0   n < m: an elided sum or product (\\cdots)',
  'formulas/derivative/properties-of-derivative › Definition and notation › item 1':
    "f'(x) = \\lim_{h \\to 0} \\frac{f(x + h) - f(x)}{h}: f is not a name of the check",
  'formulas/derivative/properties-of-derivative › Rules of differentiation › item 1':
    '(c)\' = 0: cannot evaluate a prime on a name in ["Derivative","c"]',
  'formulas/derivative/properties-of-derivative › Rules of differentiation › item 2':
    '(c f)\' = c f\': not parsed: ["Derivative",["Function",["Block",["Multiply",["Error",["ErrorCode","\'incompatible-type\'","\'number\'","\'function\'"],"c"],["Error",...',
  'formulas/derivative/properties-of-derivative › Rules of differentiation › item 3':
    '(f + g)\' = f\' + g\': not parsed: ["Derivative",["Function",["Block",["Add",["Error",["ErrorCode","\'incompatible-type\'","\'number\'","\'function\'"],"f"],"g"]],"f"...',
  'formulas/derivative/properties-of-derivative › Rules of differentiation › item 4':
    '(fg)\' = f\'g + fg\': not parsed: ["Derivative",["Function",["Block",["Multiply",["Error",["ErrorCode","\'incompatible-type\'","\'number\'","\'function\'"],"f"],"g"]]...',
  'formulas/derivative/properties-of-derivative › Rules of differentiation › item 5':
    '\\left(\\frac{f}{g}\\right)\' = \\frac{f\'g - fg\'}{g^2}: not parsed: ["Derivative",["Function",["Block",["Divide",["Error",["ErrorCode","\'incompatible-type\'","\'num...',
  'formulas/derivative/properties-of-derivative › Rules of differentiation › item 6':
    "\\left(\\frac{1}{g}\\right)' = -\\frac{g'}{g^2}: g is not a name of the check",
  'formulas/derivative/properties-of-derivative › Rules of differentiation › item 7':
    '(fgh)\' = f\'gh + fg\'h + fgh\': not parsed: ["Derivative",["Function",["Block",["Multiply",["Error",["ErrorCode","\'incompatible-type\'","\'number\'","\'function\'"],...',
  'formulas/derivative/properties-of-derivative › Rules of differentiation › item 8':
    '(f^n)\' = n f^{n-1} f\': not parsed: ["Derivative",["Function",["Block",["Power",["Error",["ErrorCode","\'incompatible-type\'","\'number\'","\'function\'"],"f"],"n"]...',
  'formulas/derivative/properties-of-derivative › Chain rule and inverse functions › item 1':
    "(f(g(x)))' = f'(g(x))  g'(x): f is not a name of the check",
  'formulas/derivative/properties-of-derivative › Chain rule and inverse functions › item 2':
    '\\left(f^{-1}\\right)\'(y) = \\frac{1}{f\'(x)}: cannot evaluate an applied expression in ["Apply",["Derivative",["InverseFunction","f"],1],"y"]',
  'formulas/derivative/properties-of-derivative › Chain rule and inverse functions › item 3':
    '(\\ln(f))\' = \\frac{f\'}{f}: not parsed: ["Derivative",["Function",["Block",["Ln",["Error",["ErrorCode","\'incompatible-type\'","\'number\'","\'function\'"],"f"]]],"f"]]',
  'formulas/derivative/properties-of-derivative › Parametric, implicit and higher derivatives › item 1':
    "\\frac{dy}{dx} = \\frac{y'(t)}{x'(t)}: Block is not a name of the check",
  'formulas/derivative/properties-of-derivative › Parametric, implicit and higher derivatives › item 2':
    '\\frac{d^2y}{dx^2} = \\frac{y\'\'x\' - y\'x\'\'}{(x\')^3}: cannot evaluate a prime on a name in ["Divide",["Add",["Negate",["Multiply",["Derivative","y"],["Derivative...',
  'formulas/derivative/properties-of-derivative › Parametric, implicit and higher derivatives › item 3':
    '\\frac{dy}{dx} = -\\frac{F_x}{F_y}: Block is not a name of the check',
  'formulas/derivative/properties-of-derivative › Parametric, implicit and higher derivatives › item 4':
    '(fg)^{(n)} = \\sum_{k=0}^{n} \\binom{n}{k} f^{(k)} g^{(n-k)}: a derivative of order n',
  'formulas/derivative/trigonometric-formulas › With the chain rule › item 1':
    "(\\sin(u))' = u' \\cos(u): u is not a name of the check",
  'formulas/derivative/trigonometric-formulas › With the chain rule › item 2':
    "(\\cos(u))' = -u' \\sin(u): u is not a name of the check",
  'formulas/derivative/trigonometric-formulas › With the chain rule › item 3':
    "(\\tan(u))' = u' \\sec^2(u): u is not a name of the check",
  'formulas/derivative/trigonometric-formulas › With the chain rule › item 4':
    "(\\cot(u))' = -u' \\csc^2(u): u is not a name of the check",
  'formulas/derivative/trigonometric-formulas › With the chain rule › item 5':
    "(\\sec(u))' = u' \\sec(u) \\tan(u): u is not a name of the check",
  'formulas/derivative/trigonometric-formulas › With the chain rule › item 6':
    "(\\csc(u))' = -u' \\csc(u) \\cot(u): u is not a name of the check",
  "formulas/equations/algebric-equations › Two linear equations (Cramer's rule) › item 1":
    '\\begin{cases} a_1 x + b_1 y = c_1: a case distinction',
  "formulas/equations/algebric-equations › Two linear equations (Cramer's rule) › item 2":
    'x = \\frac{D_x}{D} = \\frac{\\begin{vmatrix} c_1 & b_1 \\\\ c_2 & b_2 \\end{vmatrix}}{D} \\qquad y = \\frac{D_y}{D} = \\frac{\\begin{vmatrix} a_1 & c_1 \\\\ a_2 & c_2 \\e...',
  'formulas/equations/algebric-equations › Three linear equations › item 1':
    '\\begin{cases} a_1 x + b_1 y + c_1 z = d_1: a case distinction',
  'formulas/equations/algebric-equations › Three linear equations › item 2':
    'x = \\frac{D_x}{D}: D_x is not a name of the check',
  'formulas/equations/algebric-equations › Polynomial equations › item 2':
    'P(x) = (x - r) Q(x) + P(r): P is not a name of the check',
  'formulas/equations/algebric-equations › Polynomial equations › item 4':
    'x_1 + x_2 + \\cdots + x_n = -\\frac{a_{n-1}}{a_n}: an elided sum or product (\\cdots)',
  'formulas/equations/algebric-equations › Substitutions that lower the degree › item 1':
    'at^2 + bt + c = 0: t is not a name of the check',
  'formulas/equations/algebric-equations › Substitutions that lower the degree › item 2':
    '\\frac{ax^4 + bx^3 + cx^2 + bx + a}{x^2} = at^2 + bt + c - 2a: t is not a name of the check',
  'formulas/equations/algebric-equations › Absolute value, radical and rational equations › item 2':
    '|f(x)| = |g(x)|: x is not a name of the check',
  'formulas/equations/algebric-equations › Absolute value, radical and rational equations › item 3':
    '\\sqrt{f(x)} = g(x): x is not a name of the check',
  'formulas/equations/algebric-equations › Absolute value, radical and rational equations › item 4':
    '\\sqrt{x + 7} = x + 1: x is not a name of the check',
  'formulas/equations/cubic-equation › Reduction to the depressed cubic › item 2':
    'reads against its check: y^3 + py + q = 0: y^3 + py + q = 0 reads -68.05641268830729 = 0 at a=-4.99989, b=-4.73282, c=-4.99987, d=4.99981, y=-3.999968, x=-4....',
  "formulas/equations/cubic-equation › Cardano's formula › item 2":
    'y_1 = u + v: y_1 stands for no value of this check (y_1 = u + v reads 0 = 0.031288909365494)',
  "formulas/equations/cubic-equation › Cardano's formula › item 3":
    'y_2 = -\\frac{u + v}{2} + i \\frac{\\sqrt{3}}{2} (u - v): y_2 stands for no value of this check (y_2 = -\\frac{u + v}{2} + i \\frac{\\sqrt{3}}{2} (u - v) reads 0 =...',
  'formulas/equations/cubic-equation › Nature of the roots › item 2':
    'y_1 = \\frac{3q}{p}: y_1 stands for no value of this check (y_1 = \\frac{3q}{p} reads 0 = 0.72816)',
  'formulas/equations/cubic-equation › Nature of the roots › item 3':
    '\\Delta = 18abcd - 4b^3 d + b^2 c^2 - 4ac^3 - 27a^2 d^2 = -108 a^4 D: D is not a name of the check',
  'formulas/equations/cubic-equation › Trigonometric form for three real roots ($D < 0$, hence $p < 0$) › item 1':
    'y_k = 2\\sqrt{-\\frac{p}{3}} \\cos \\left(\\frac{1}{3}\\arccos \\left(\\frac{3q}{2p}\\sqrt{-\\frac{3}{p}}\\right) - \\frac{2\\pi k}{3}\\right): y_k stands for no value of ...',
  "formulas/equations/cubic-equation › Vieta's formulas for the roots $x_1, x_2, x_3$ › item 1":
    'x_1 + x_2 + x_3 = -\\frac{b}{a}: x_1 is not a name of the check',
  'formulas/equations/exponent-and-logarithm › Exponential equations › item 1':
    'a^{f(x)} = a^{g(x)}: x is not a name of the check',
  'formulas/equations/exponent-and-logarithm › Exponential equations › item 5':
    'y^2 - 3y - 4 = 0: y is not a name of the check',
  'formulas/equations/exponent-and-logarithm › Logarithmic equations › item 2':
    '\\log_a f(x) = \\log_a g(x): x is not a name of the check',
  'formulas/equations/exponent-and-logarithm › Logarithmic equations › item 3':
    'x(x - 2) = 2^3: x is not a name of the check',
  'formulas/equations/exponent-and-logarithm › Exponential and logarithmic inequalities › item 1':
    'a^{f} > a^{g}: not parsed: ["Power","a",["Error",["ErrorCode","\'incompatible-type\'","\'number\'","\'function\'"],"f"]]',
  'formulas/equations/exponent-and-logarithm › Exponential and logarithmic inequalities › item 2':
    '\\log_a(f) > \\log_a(g): not parsed: ["Log",["Error",["ErrorCode","\'incompatible-type\'","\'number\'","\'function\'"],"f"],"a"]',
  'formulas/equations/function-transformations › Basic transformations › item 1 row 1':
    'y = f(x) + k: x is not a name of the check',
  'formulas/equations/function-transformations › Basic transformations › item 1 row 2':
    'y = f(x - h): x is not a name of the check',
  'formulas/equations/function-transformations › Basic transformations › item 1 row 3':
    'y = -f(x): x is not a name of the check',
  'formulas/equations/function-transformations › Basic transformations › item 1 row 4':
    'y = f(-x): x is not a name of the check',
  'formulas/equations/function-transformations › Basic transformations › item 1 row 5':
    'y = a f(x): x is not a name of the check',
  'formulas/equations/function-transformations › Basic transformations › item 1 row 6':
    'y = f(bx): x is not a name of the check',
  'formulas/equations/function-transformations › Basic transformations › item 1 row 7':
    'y = |f(x)|: x is not a name of the check',
  'formulas/equations/function-transformations › Basic transformations › item 1 row 8':
    'y = f(|x|): x is not a name of the check',
  'formulas/equations/function-transformations › Basic transformations › item 1 row 9':
    'y = f^{-1}(x): cannot evaluate an applied expression in ["Apply",["InverseFunction","f"],"x"]',
  'formulas/equations/function-transformations › Combined transformations › item 1':
    'y = a f(b(x - h)) + k: x is not a name of the check',
  'formulas/equations/function-transformations › Combined transformations › item 3':
    'reads against its check: y = A\\sin(B(x - C)) + D: T_y: T_y did not give a number: function theTypedFn(arg0, arg1) {\n\n        if (arguments.length === len0 &&...',
  'formulas/equations/function-transformations › Symmetry › item 1': 'f(-x) = f(x): f is not a name of the check',
  'formulas/equations/function-transformations › Symmetry › item 2': 'f(-x) = -f(x): f is not a name of the check',
  'formulas/equations/function-transformations › Symmetry › item 3': 'f(x + T) = f(x): T is not a name of the check',
  'formulas/equations/graph-of-other-functions › Reciprocals › item 4':
    '\\lim_{x \\to 0} \\frac{1}{x^2} = +\\infty: \\lim_{x \\to 0} \\frac{1}{x^2} = +\\infty reads 35000000 = Infinity',
  'formulas/equations/graph-of-other-functions › Absolute value and floor › item 3':
    '|x| = \\begin{cases} x   x \\ge 0  -x   x < 0 \\end{cases}: a case distinction',
  'formulas/equations/inequations › Rules for solving › item 2': '\\begin{cases} ac < bc: a case distinction',
  'formulas/equations/inequations › Linear inequalities › item 1':
    '\\begin{cases} x > -\\frac{b}{a}: a case distinction',
  'formulas/equations/inequations › Quadratic inequalities ($a > 0$, real roots $x_1 < x_2$) › item 1':
    'x < x_1  \\text{or} x > x_2: words in the formula',
  'formulas/equations/inequations › Absolute value ($b > 0$) › item 2':
    'x < a - b  \\text{or} x > a + b: words in the formula',
  'formulas/equations/inequations › Rational inequalities: the sign chart › item 2':
    'x < -2  \\text{or} x \\ge 1: words in the formula',
  'formulas/equations/inequations › Inequalities with square roots › item 2':
    '\\begin{cases} f \\ge 0   \\text{when } g < 0: a case distinction',
  'formulas/equations/quadratic-equation › The quadratic formula › item 1':
    'x_1 = \\frac{-b + \\sqrt{D}}{2a}: D is not a name of the check',
  'formulas/equations/quadratic-equation › The discriminant $D = b^2 - 4ac$ › item 2':
    'x_1 = \\frac{-b + i\\sqrt{-D}}{2a} = -\\frac{b}{2a} + i \\frac{\\sqrt{4ac - b^2}}{2a}: D is not a name of the check',
  'formulas/equations/quadratic-equation › Special forms › item 1':
    'x_1 = \\frac{-k + \\sqrt{k^2 - ac}}{a}: x_1 stands for no value of this check (x_1 = \\frac{-k + \\sqrt{k^2 - ac}}{a} reads 0 = -1.843844292317741)',
  'formulas/equations/quadratic-equation › Special forms › item 2':
    'x_1 = -\\frac{p}{2} + \\sqrt{\\frac{p^2}{4} - q}: x_1 stands for no value of this check (x_1 = -\\frac{p}{2} + \\sqrt{\\frac{p^2}{4} - q} reads 0 = 9.793383175078647)',
  'formulas/equations/quadratic-equation › Special forms › item 3':
    'reads against its check: x = +\\sqrt{-\\frac{c}{a}}: x = +\\sqrt{-\\frac{c}{a}} reads -3.4641674350759577 = 3.4641674350759577 at a=0.7499699999999994, c=-8.9999...',
  'formulas/equations/quadratic-equation › Special forms › item 4':
    'x_2 = -\\frac{b}{a}: x_2 stands for no value of this check (x_2 = -\\frac{b}{a} reads 0 = 1.8515912575267188)',
  "formulas/equations/quadratic-equation › Vieta's formulas and factoring › item 4":
    '|x_1 - x_2| = \\frac{\\sqrt{D}}{|a|}: D is not a name of the check',
  'formulas/equations/quadratic-equation › The parabola $y = ax^2 + bx + c$ › item 2':
    'y = a\\left(x + \\frac{b}{2a}\\right)^2 - \\frac{D}{4a}: D is not a name of the check',
  'formulas/equations/quadratic-equation › The parabola $y = ax^2 + bx + c$ › item 4':
    'x_1 = -1: x_1 stands for no value of this check (x_1 = -1 reads 0 = -1)',
  'formulas/equations/quadratic-equation › Worked examples › item 1':
    'x_1 = \\frac{3 + 5}{4}: x_1 stands for no value of this check (x_1 = \\frac{3 + 5}{4} reads 25 = 2)',
  'formulas/equations/quadratic-equation › Worked examples › item 2':
    'x_1 = \\frac{-2 + 4i}{2} = -1 + 2i: x_1 stands for no value of this check (x_1 = \\frac{-2 + 4i}{2} reads 0 = -1 + 2i)',
  'formulas/equations/trigonometric-equation › The basic equations › item 1':
    'x = (-1)^n \\arcsin(a) + \\pi n,  \\text{ that is}: words in the formula',
  'formulas/equations/trigonometric-equation › The basic equations › item 4':
    'x = \\operatorname{arccot} a + \\pi n: arccot is not a name of the check',
  'formulas/equations/trigonometric-equation › Special cases › item 1 row 1':
    '\\sin(x) = 0: x is not a name of the check',
  'formulas/equations/trigonometric-equation › Special cases › item 1 row 2':
    '\\sin(x) = 1: x is not a name of the check',
  'formulas/equations/trigonometric-equation › Special cases › item 1 row 3':
    '\\sin(x) = -1: x is not a name of the check',
  'formulas/equations/trigonometric-equation › Special cases › item 1 row 4':
    '\\tan(x) = 0: x is not a name of the check',
  'formulas/equations/trigonometric-equation › Two equal functions › item 1':
    'x = y + 2\\pi n  \\text{ or }  x = \\pi - y + 2\\pi n: words in the formula',
  'formulas/equations/trigonometric-equation › Methods › item 1':
    'x = \\frac{\\pi}{2} + 2\\pi n  \\text{ or }  x = (-1)^n \\frac{\\pi}{6} + \\pi n: words in the formula',
  'formulas/equations/trigonometric-equation › Methods › item 4':
    'x = \\pi n  \\text{ or }  x = +\\frac{\\pi}{3} + 2\\pi n: words in the formula',
  'formulas/fourier/fourier-series › Trigonometric form › item 1':
    'f(x) = \\frac{a_0}{2} + \\sum_{n=1}^{\\infty} \\left(a_n \\cos \\frac{n\\pi x}{L} + b_n \\sin \\frac{n\\pi x}{L}\\right): f is not a name of the check',
  'formulas/fourier/fourier-series › Complex form and Parseval › item 1':
    'f(x) = \\sum_{n=-\\infty}^{\\infty} c_n e^{in\\pi x/L}: f is not a name of the check',
  'formulas/fourier/fourier-series › Complex form and Parseval › item 2':
    'c_{-n} = \\frac{a_n + i b_n}{2}: Subscript is not a name of the check',
  'formulas/fourier/fourier-series › Complex form and Parseval › item 3':
    '\\frac{1}{L} \\int_{-L}^{L} f(x)^2  dx = \\frac{a_0^2}{2} + \\sum_{n=1}^{\\infty} \\left(a_n^2 + b_n^2\\right) = 2\\sum_{n=-\\infty}^{\\infty} |c_n|^2: L is not a name...',
  'formulas/fourier/fourier-series › Examples with period $2\\pi$ on $-\\pi < x < \\pi$ › item 2':
    'f(x) = \\frac{4}{\\pi}\\left(\\sin(x) + \\frac{\\sin 3x}{3} + \\frac{\\sin 5x}{5} + \\cdots\\right) = \\frac{4}{\\pi} \\sum_{k=1}^{\\infty} \\frac{\\sin (2k - 1)x}{2k - 1}: ...',
  'formulas/fourier/fourier-series › Examples with period $2\\pi$ on $-\\pi < x < \\pi$ › item 3':
    'x = 2\\left(\\sin(x) - \\frac{\\sin 2x}{2} + \\frac{\\sin 3x}{3} - \\cdots\\right) = 2 \\sum_{n=1}^{\\infty} (-1)^{n+1} \\frac{\\sin nx}{n}: an elided sum or product (\\c...',
  'formulas/fourier/fourier-series › Examples with period $2\\pi$ on $-\\pi < x < \\pi$ › item 4':
    '|x| = \\frac{\\pi}{2} - \\frac{4}{\\pi} \\sum_{k=1}^{\\infty} \\frac{\\cos (2k - 1)x}{(2k - 1)^2}: |x| = \\frac{\\pi}{2} - \\frac{4}{\\pi} \\sum_{k=1}^{\\infty} \\frac{\\cos...',
  'formulas/fourier/fourier-transform-operations › Derivatives and integrals › item 1':
    'f^{(n)}(t)  \\longleftrightarrow  (i\\omega)^n F(\\omega): the signal: a derivative of order n',
  'formulas/fourier/fourier-transform-operations › Derivatives and integrals › item 2':
    '(-it)^n f(t)  \\longleftrightarrow  F^{(n)}(\\omega): a derivative of order n',
  'formulas/fourier/fourier-transform-operations › Derivatives and integrals › item 3':
    '\\int_{-\\infty}^{t} f(\\tau)  d\\tau  \\longleftrightarrow  \\frac{F(\\omega)}{i\\omega} + \\pi F(0)  \\delta(\\omega): F is not a name of the check',
  'formulas/fourier/fourier-transform-operations › Convolution, modulation and energy › item 1':
    '(f * g)(t)  \\longleftrightarrow  F(\\omega)  G(\\omega): F is not a name of the check',
  'formulas/fourier/table-of-fourier-transform › Pulses, Gaussians and other shapes › item 1':
    '\\begin{cases} 1   |t| < T: a case distinction',
  'formulas/fourier/table-of-fourier-transform › Pulses, Gaussians and other shapes › item 2':
    '\\frac{\\sin W t}{\\pi t}  \\longleftrightarrow  \\begin{cases} 1   |\\omega| < W: a case distinction',
  'formulas/fourier/table-of-fourier-transform › Pulses, Gaussians and other shapes › item 4':
    '\\frac{1}{a^2 + t^2}  \\longleftrightarrow  \\frac{\\pi}{a}  e^{-a|\\omega|}: omega is not a name of the check',
  'formulas/fourier/table-of-fourier-transform › Pulses, Gaussians and other shapes › item 5':
    '\\begin{cases} 1 - \\frac{|t|}{T}   |t| < T: a case distinction',
  'formulas/fourier/table-of-fourier-transform › Generalised pairs (distributions) › item 1':
    '\\delta(t - t_0)  \\longleftrightarrow  e^{-i\\omega t_0}: the signal is not summed or integrated by the check',
  'formulas/fourier/table-of-fourier-transform › Generalised pairs (distributions) › item 4':
    '\\operatorname{sgn} t  \\longleftrightarrow  \\frac{2}{i\\omega}: the signal is not summed or integrated by the check',
  'formulas/geometry/circle › Radius $r$, diameter $d$ › item 2': 'C = 2\\pi r = \\pi d: d is not a name of the check',
  'formulas/geometry/circle › Radius $r$, diameter $d$ › item 3':
    'A = \\pi r^2 = \\frac{\\pi d^2}{4} = \\frac{C^2}{4\\pi}: d is not a name of the check',
  'formulas/geometry/circle › Radius $r$, diameter $d$ › item 4':
    'r = \\frac{C}{2\\pi} = \\sqrt{\\frac{A}{\\pi}}: A is not a name of the check',
  'formulas/geometry/circle › Arc, sector and segment (central angle $\\theta$) › item 1':
    'l = r\\theta = \\frac{\\pi r \\alpha}{180^\\circ}: alpha is not a name of the check',
  'formulas/geometry/circle › Arc, sector and segment (central angle $\\theta$) › item 3':
    'S = \\frac{1}{2} r^2 \\theta = \\frac{1}{2} l r: l is not a name of the check',
  'formulas/geometry/circle › Chords, secants and tangents › item 1':
    'EA \\cdot EB = EC \\cdot ED: A is not a name of the check',
  'formulas/geometry/circle › Chords, secants and tangents › item 2':
    'PT^2 = PM \\cdot PN = OP^2 - r^2: P is not a name of the check',
  'formulas/geometry/circle › Chords, secants and tangents › item 3':
    '\\overrightarrow{OT} \\cdot \\overrightarrow{TP} = 0: O is not a name of the check',
  'formulas/geometry/circle › Angles and rings › item 1':
    '\\angle ACB = \\frac{1}{2}\\angle AOB: A is not a name of the check',
  'formulas/geometry/circle › Angles and rings › item 2': '\\angle ACB = 90^\\circ: A is not a name of the check',
  'formulas/geometry/cone › Spheres and parallel cuts › item 3':
    'r_x = \\frac{r x}{h}: r_x stands for no value of this check (r_x = \\frac{r x}{h} reads 0.0010622816232156262 = 0.45006840000000004)',
  'formulas/geometry/convex-quadrilateral › Any convex quadrilateral › item 3':
    'S = \\frac{1}{2}\\left|\\sum_{i=1}^{4} (x_i y_{i+1} - x_{i+1} y_i)\\right|: Subscript is not a name of the check',
  'formulas/geometry/cuboid › More relations › item 2': 'R = \\frac{d}{2}: d is not a name of the check',
  'formulas/geometry/cuboid › More relations › item 3': '(a + b + c)^2 = d^2 + S: S is not a name of the check',
  'formulas/geometry/cuboid › Cube ($a = b = c$) › item 4':
    'a = \\sqrt[3]{V} = \\sqrt{\\frac{S}{6}} = \\frac{d}{\\sqrt{3}}: S is not a name of the check',
  'formulas/geometry/cylinder › Right circular cylinder › item 3':
    'A = 2A_B + A_L = 2\\pi r (r + h): A_B is not a name of the check',
  'formulas/geometry/cylinder › Right circular cylinder › item 4':
    'V = A_B h = \\pi r^2 h: A_B is not a name of the check',
  'formulas/geometry/cylinder › Net of the surface › item 3':
    'V = \\frac{1}{2} A_L   r: A_L is not a name of the check',
  'formulas/geometry/cylinder › Hollow cylinder (tube): outer radius $R$, inner radius $r$ › item 4':
    'V = 2\\pi m   t   h: t is not a name of the check',
  'formulas/geometry/cylinder › Truncated, oblique and equilateral cylinders › item 5':
    'V_{sphere} = \\frac{4}{3}\\pi r^3 = \\frac{2}{3} V: V is not a name of the check',
  'formulas/geometry/equilateral-triangle › Circumscribed and inscribed circles › item 3':
    'R = 2r: r is not a name of the check',
  'formulas/geometry/equilateral-triangle › Circumscribed and inscribed circles › item 4':
    '\\pi\\left(R^2 - r^2\\right) = \\frac{\\pi a^2}{4}: R is not a name of the check',
  'formulas/geometry/equilateral-triangle › Circumscribed and inscribed circles › item 5':
    '\\pi R^2 = \\frac{\\pi a^2}{3}: R is not a name of the check',
  'formulas/geometry/equilateral-triangle › Properties › item 2':
    'S_{\\triangle} \\le \\frac{\\sqrt{3}}{36}  P^2: cannot evaluate Triangle(...) in ["Subscript","S",["Triangle"]]',
  'formulas/geometry/frustum › The whole cone and the net › item 1':
    'H = \\frac{hR}{R - r}: H stands for no value of this check (H = \\frac{hR}{R - r} reads 0 = 104.48302890499963)',
  'formulas/geometry/frustum › The whole cone and the net › item 2':
    'V = \\frac{\\pi}{3}\\left(R^2 H - r^2 (H - h)\\right): H is not a name of the check',
  'formulas/geometry/frustum › The whole cone and the net › item 3':
    '\\theta = \\frac{2\\pi (R - r)}{l}: not parsed: ["Divide",["Multiply",2,"Pi",["Add","R",["Negate","r"]]],["Error",["ErrorCode","\'incompatible-type\'","\'number\'",...',
  'formulas/geometry/frustum › The whole cone and the net › item 4':
    'A_L = \\frac{\\theta}{2}\\left(L^2 - (L - l)^2\\right): not parsed: ["Tuple",["Multiply",["Rational",1,2],"theta"],["Add",["Power","L",2],["Negate",["Power",["Ad...',
  'formulas/geometry/frustum › More relations › item 1':
    'A_L = 2\\pi \\cdot \\frac{R + r}{2} \\cdot l: not parsed: ["Multiply",2,"Pi",["Rational",1,2],["Add","R","r"],["Error",["ErrorCode","\'incompatible-type\'","\'numbe...',
  'formulas/geometry/hexagone › Regular hexagon with side $a$ › item 1':
    '\\alpha = 120^\\circ: alpha stands for no value of this check (\\alpha = 120^\\circ reads 120 = 2.0943951023931953)',
  'formulas/geometry/hexagone › Regular hexagon with side $a$ › item 2':
    '\\varphi = \\frac{360^\\circ}{6} = 60^\\circ: phi stands for no value of this check (\\varphi = \\frac{360^\\circ}{6} reads 60 = 1.0471975511965976)',
  'formulas/geometry/hexagone › Radii and diagonals › item 3': 'D = 2a = 2R: R is not a name of the check',
  'formulas/geometry/hexagone › Radii and diagonals › item 4': 'd = \\sqrt{3} a = 2r: r is not a name of the check',
  'formulas/geometry/hexagone › Radii and diagonals › item 6':
    'a = R = \\frac{2r}{\\sqrt{3}}: R is not a name of the check',
  'formulas/geometry/hexagone › Area › item 2': 'S = \\frac{1}{2}Pr: P is not a name of the check',
  'formulas/geometry/isosceles-triangle › Legs $a$, base $b$ › item 2':
    'S = \\frac{1}{2} b  h_b = \\frac{b}{4}\\sqrt{4a^2 - b^2}: h_b is not a name of the check',
  'formulas/geometry/isosceles-triangle › With the angles › item 5':
    'h_a = \\frac{b  h_b}{a} = b\\sin(\\alpha): h_b is not a name of the check',
  'formulas/geometry/isosceles-triangle › Circles and the axis of symmetry › item 1':
    'R = \\frac{a^2}{2h_b} = \\frac{a^2}{\\sqrt{4a^2 - b^2}}: h_b is not a name of the check',
  'formulas/geometry/isosceles-triangle › Circles and the axis of symmetry › item 2':
    'r = \\frac{b  h_b}{2a + b} = \\frac{b}{2}\\sqrt{\\frac{2a - b}{2a + b}}: h_b is not a name of the check',
  'formulas/geometry/lozenge › Sides, angles and diagonals › item 4': 'no relation shown and no cell read',
  'formulas/geometry/lozenge › Height, area and inscribed circle › item 2':
    'S = ah = a^2\\sin(\\alpha) = \\frac{d_1 d_2}{2}: h is not a name of the check',
  'formulas/geometry/lozenge › Height, area and inscribed circle › item 3':
    'r = \\frac{h}{2} = \\frac{d_1 d_2}{4a}: h is not a name of the check',
  'formulas/geometry/lozenge › Height, area and inscribed circle › item 4':
    'S = \\frac{1}{2}Pr = 2ar: P is not a name of the check',
  'formulas/geometry/lozenge › Height, area and inscribed circle › item 6':
    'r = \\frac{h}{2} = 2.4: h is not a name of the check',
  'formulas/geometry/lozenge › Height, area and inscribed circle › item 7':
    'd_1 = d_2 = a\\sqrt{2}: d_2 is not a name of the check',
  'formulas/geometry/parallelogram › With vectors and coordinates › item 1':
    'S = \\left|\\overrightarrow{AB} \\times \\overrightarrow{AD}\\right| = \\left|x_1 y_2 - x_2 y_1\\right|: A is not a name of the check',
  'formulas/geometry/parallelogram › With vectors and coordinates › item 2':
    'C = B + D - A: A is not a name of the check',
  'formulas/geometry/pyramid › Any pyramid with base area $S_B$ › item 2':
    'V = \\frac{1}{3}S_B h: S_B is not a name of the check',
  'formulas/geometry/pyramid › Regular pyramid (regular $n$-gon base with side $a$) › item 2':
    'e = \\sqrt{h^2 + R^2} = \\sqrt{l^2 + \\tfrac{a^2}{4}}: l is not a name of the check',
  'formulas/geometry/pyramid › Regular pyramid (regular $n$-gon base with side $a$) › item 3':
    'S_L = \\frac{1}{2}Pl = \\frac{n a l}{2}: P is not a name of the check',
  'formulas/geometry/pyramid › Frustum of a pyramid (bases $S_1$, $S_2$, height $h$) › item 2':
    'S_L = \\frac{1}{2}\\left(P_1 + P_2\\right)l: P_1 is not a name of the check',
  'formulas/geometry/rectangle › From the perimeter and the area › item 1':
    'a, b = \\frac{P}{4} + \\sqrt{\\frac{P^2}{16} - S}: cannot evaluate a tuple in ["Tuple","a","b"]',
  'formulas/geometry/rectangle › From the perimeter and the area › item 2':
    'S \\le \\frac{P^2}{16}: S is not a name of the check',
  'formulas/geometry/regular-polygon › Area › item 1':
    'S = \\frac{1}{2}Pr = \\frac{n a r}{2}: P is not a name of the check',
  'formulas/geometry/regular-polygon › Common regular polygons with side $a$ › item 1 row 1':
    '\\dfrac{\\sqrt{3}}{4}a^2 \\approx 0.433a^2: a is not a name of the check',
  'formulas/geometry/regular-polygon › Common regular polygons with side $a$ › item 1 row 2':
    'no relation shown and no cell read',
  'formulas/geometry/regular-polygon › Common regular polygons with side $a$ › item 1 row 3':
    '\\approx 0.8507a: cannot evaluate Nothing in "Nothing"',
  'formulas/geometry/regular-polygon › Common regular polygons with side $a$ › item 1 row 4':
    '\\dfrac{3\\sqrt{3}}{2}a^2 \\approx 2.5981a^2: a is not a name of the check',
  'formulas/geometry/regular-polygon › Common regular polygons with side $a$ › item 1 row 5':
    '\\approx 1.3066a: cannot evaluate Nothing in "Nothing"',
  'formulas/geometry/regular-polygon › Common regular polygons with side $a$ › item 1 row 6':
    '\\dfrac{1 + \\sqrt{5}}{2}a \\approx 1.618a: a is not a name of the check',
  'formulas/geometry/regular-polygon › Common regular polygons with side $a$ › item 1 row 7':
    '\\dfrac{\\sqrt{6} + \\sqrt{2}}{2}a \\approx 1.9319a: a is not a name of the check',
  'formulas/geometry/rhombus › Inscribed circle (centre $O$) › item 2':
    'S = r \\cdot \\frac{P}{2} = 2ar: P is not a name of the check',
  'formulas/geometry/right-triangle › Sides and angles › item 5':
    'a = c\\sin(\\alpha) = c\\cos(\\beta): beta is not a name of the check',
  'formulas/geometry/right-triangle › Circles and medians › item 1':
    'R = \\frac{c}{2} = m_c: m_c is not a name of the check',
  'formulas/geometry/right-triangle › Pythagorean triples › item 2 row 1': 'no relation shown and no cell read',
  'formulas/geometry/right-triangle › Pythagorean triples › item 2 row 2': 'no relation shown and no cell read',
  'formulas/geometry/right-triangle › Pythagorean triples › item 2 row 3': 'no relation shown and no cell read',
  'formulas/geometry/right-triangle › Pythagorean triples › item 2 row 4': 'no relation shown and no cell read',
  'formulas/geometry/right-triangle › Pythagorean triples › item 2 row 5': 'no relation shown and no cell read',
  'formulas/geometry/sector-of-circle › Arc, area and perimeter › item 1':
    's = r\\theta = \\frac{\\pi r\\alpha}{180^\\circ}: alpha is not a name of the check',
  'formulas/geometry/sector-of-circle › Arc, area and perimeter › item 2':
    'S = \\frac{1}{2}r^2\\theta = \\frac{1}{2}rs = \\frac{\\pi r^2\\alpha}{360^\\circ}: s is not a name of the check',
  'formulas/geometry/sector-of-circle › Arc, area and perimeter › item 3':
    'P = 2r + s = r(2 + \\theta): s is not a name of the check',
  'formulas/geometry/sector-of-circle › Angle and centroid › item 1':
    '\\theta = \\frac{s}{r} = \\frac{2S}{r^2}: S is not a name of the check',
  'formulas/geometry/sector-of-circle › Angle and centroid › item 3':
    'OG = \\frac{4r\\sin\\frac{\\theta}{2}}{3\\theta}: G is not a name of the check',
  'formulas/geometry/sector-of-circle › Angle and centroid › item 4':
    'OG = \\frac{4r}{3\\pi}: G is not a name of the check',
  'formulas/geometry/sector-of-circle › Example: $r = 6$, $\\alpha = 120^\\circ$, so $\\theta = \\frac{2\\pi}{3}$ › item 3':
    'P = 12 + 4\\pi \\approx 24.566: P stands for no value of this check (P = 12 + 4\\pi reads 24.566 = 24.566370614359172)',
  'formulas/geometry/segment-of-circle › Chord, height and arc › item 2':
    'h = r\\left(1 - \\cos\\frac{\\theta}{2}\\right) = r - \\frac{1}{2}\\sqrt{4r^2 - c^2}: not parsed: ["Add",["Error",["ErrorCode","\'incompatible-type\'","\'number\'","\'fu...',
  'formulas/geometry/segment-of-circle › Chord, height and arc › item 3':
    's = r\\theta = \\frac{\\pi r\\alpha}{180^\\circ}: alpha is not a name of the check',
  'formulas/geometry/segment-of-circle › Area and perimeter › item 1':
    'S = \\frac{r^2}{2}\\left(\\theta - \\sin(\\theta)\\right): not parsed: ["Tuple",["Divide",["Power",["Error",["ErrorCode","\'incompatible-type\'","\'number\'","\'functio...',
  'formulas/geometry/segment-of-circle › Area and perimeter › item 2':
    'S = \\frac{r^2}{2}\\left(\\frac{\\pi\\alpha}{180^\\circ} - \\sin(\\alpha)\\right): not parsed: ["Tuple",["Divide",["Power",["Error",["ErrorCode","\'incompatible-type\'"...',
  'formulas/geometry/segment-of-circle › Area and perimeter › item 3':
    'S = \\frac{1}{2}(rs - c(r - h)): not parsed: ["Tuple",["Rational",1,2],["Add",["Negate",["Multiply","c",["Add",["Negate","h"],["Error",["ErrorCode","\'incompat...',
  'formulas/geometry/segment-of-circle › Area and perimeter › item 4':
    'P = s + c = r\\theta + 2r\\sin\\frac{\\theta}{2}: s is not a name of the check',
  'formulas/geometry/segment-of-circle › Area and perimeter › item 5':
    'S \\approx \\frac{2}{3} c h: S stands for no value of this check (S ~ \\frac{2}{3} c h reads 1 ~ 0.0009045030273297799)',
  'formulas/geometry/segment-of-circle › Area and perimeter › item 6':
    'S = \\frac{\\pi r^2}{2}: not parsed: ["Divide",["Tuple","Pi",["Power",["Error",["ErrorCode","\'incompatible-type\'","\'number\'","\'function\'"],"r"],2]],2]',
  'formulas/geometry/sphere › Sphere of radius $R$ › item 1': 'S = 4\\pi R^2 = \\pi D^2: D is not a name of the check',
  'formulas/geometry/sphere › Sphere of radius $R$ › item 2':
    'V = \\frac{4}{3}\\pi R^3 = \\frac{1}{6}\\pi D^3: D is not a name of the check',
  'formulas/geometry/sphere › Sphere of radius $R$ › item 3':
    'V = \\frac{1}{3} S R = \\frac{S^{3/2}}{6\\sqrt{\\pi}}: S is not a name of the check',
  'formulas/geometry/sphere › Sphere of radius $R$ › item 4':
    'R = \\sqrt[3]{\\frac{3V}{4\\pi}} = \\sqrt{\\frac{S}{4\\pi}}: S is not a name of the check',
  'formulas/geometry/sphere › Plane sections › item 2': 'A = \\pi R^2 = \\frac{S}{4}: S is not a name of the check',
  'formulas/geometry/sphere › Parts of the sphere › item 2': 'A = 2\\pi R h: h is not a name of the check',
  'formulas/geometry/sphere › Sphere with the cylinder and the cube › item 1':
    'V = \\frac{2}{3} V_{cyl}: V_cyl is not a name of the check',
  'formulas/geometry/spherical-sector › Cap and cone › item 3':
    '\\sqrt{a^2 + (R - h)^2} = R: not parsed: ["Sqrt",["Add",["Power","a",2],["Power",["Add",["Negate","h"],["Error",["ErrorCode","\'incompatible-type\'","\'number\'",...',
  'formulas/geometry/spherical-sector › Volume and surface › item 1':
    'V = \\frac{2}{3}\\pi R^2 h: not parsed: ["Tuple",["Rational",2,3],"Pi",["Power",["Error",["ErrorCode","\'incompatible-type\'","\'number\'","\'function\'"],"R"],2],"h"]',
  'formulas/geometry/spherical-sector › Volume and surface › item 2':
    'V = \\frac{2}{3}\\pi R^3(1 - \\cos(\\theta)): not parsed: ["Tuple",["Rational",2,3],"Pi",["Power",["Error",["ErrorCode","\'incompatible-type\'","\'number\'","\'functi...',
  'formulas/geometry/spherical-sector › Volume and surface › item 3':
    'V = \\frac{\\pi h^2}{3}(3R - h) + \\frac{\\pi a^2}{3}(R - h): not parsed: ["Add",["Multiply",["Rational",1,3],"Pi",["Add",["Multiply",3,"R"],["Negate","h"]],["Po...',
  'formulas/geometry/spherical-sector › Volume and surface › item 4':
    'S = \\pi R(2h + a): S stands for no value of this check (S = \\pi R(2h + a) reads 97.90915805126596 = 254.63771212568372)',
  'formulas/geometry/spherical-sector › Volume and surface › item 5':
    'V = \\frac{2}{3}\\pi R^3: not parsed: ["Tuple",["Rational",2,3],"Pi",["Power",["Error",["ErrorCode","\'incompatible-type\'","\'number\'","\'function\'"],"R"],3]]',
  'formulas/geometry/spherical-sector › Example: $R = 6$, $h = 2$ › item 2':
    '\\cos(\\theta) = \\frac{6 - 2}{6}: theta is not a name of the check',
  'formulas/geometry/spherical-sector › Example: $R = 6$, $h = 2$ › item 4':
    'S = 6\\pi\\left(4 + 2\\sqrt{5}\\right) \\approx 159.70: S stands for no value of this check (S = 6\\pi\\left(4 + 2\\sqrt{5}\\right) reads 159.7 = 159.69600045864377)',
  'formulas/geometry/spherical-segment › Radii and special cases › item 1':
    'a^2 = R^2 - d_1^2: d_1 is not a name of the check',
  'formulas/geometry/spherical-segment › Radii and special cases › item 3':
    'h = d_1 + d_2: d_1 is not a name of the check',
  'formulas/geometry/spherical-segment › Example: $R = 5$, planes through $O$ and $3$ above it › item 1':
    'a = 5: a stands for no value of this check (a = 5 reads 4 = 5)',
  'formulas/geometry/spherical-segment › Example: $R = 5$, planes through $O$ and $3$ above it › item 3':
    'A = 2\\pi\\cdot 5\\cdot 3 = 30\\pi \\approx 94.25: A stands for no value of this check (A = 2\\pi\\cdot 5\\cdot 3 reads 94.25 = 94.24777960769379)',
  'formulas/geometry/square › Side $a$, diagonal $d$ › item 4':
    'a = \\frac{d}{\\sqrt{2}} = \\sqrt{S} = \\frac{P}{4}: P is not a name of the check',
  'formulas/geometry/square › Circumscribed and inscribed circles › item 2':
    'R = r\\sqrt{2}: r is not a name of the check',
  'formulas/geometry/square › Circumscribed and inscribed circles › item 3':
    '\\pi R^2 = \\frac{\\pi a^2}{2}: R is not a name of the check',
  'formulas/geometry/square › Circumscribed and inscribed circles › item 4':
    '\\pi r^2 = \\frac{\\pi a^2}{4}: r is not a name of the check',
  'formulas/geometry/torus › Equations (axis of revolution = $z$ axis, centre at $O$) › item 3':
    'x = (R + r\\cos(v))\\cos(u): v is not a name of the check',
  'formulas/geometry/trapezoid › Bases $a$ and $b$, height $h$ › item 2':
    'S = \\frac{a + b}{2}  h = m h: m is not a name of the check',
  'formulas/geometry/trapezoid › Diagonals and segments › item 2':
    '\\frac{AO}{OC} = \\frac{BO}{OD} = \\frac{a}{b}: A is not a name of the check',
  'formulas/geometry/trapezoid › Diagonals and segments › item 4':
    "\\ell' = \\frac{|a - b|}{2}: Prime is not a name of the check",
  'formulas/geometry/trapezoid › Special trapezoids › item 3': 'a + b = c + d: a is not a name of the check',
  'formulas/geometry/triangle › Sides and angles › item 4':
    '\\frac{a}{\\sin(\\alpha)} = \\frac{b}{\\sin(\\beta)} = \\frac{c}{\\sin(\\gamma)} = 2R: R is not a name of the check',
  'formulas/geometry/triangle › Area › item 1':
    'S = \\frac{1}{2}a h_a = \\frac{1}{2}c h_c: h_c is not a name of the check',
  'formulas/geometry/triangle › Area › item 4': 'S = rp = \\frac{abc}{4R}: R is not a name of the check',
  'formulas/geometry/triangle › Heights, medians, bisectors and circles › item 4':
    '\\frac{BD}{DC} = \\frac{c}{b}: B is not a name of the check',
  'formulas/geometry/triangle › Example: $a = 13$, $b = 14$, $c = 15$ › item 5':
    '\\cos(\\gamma) = \\frac{169 + 196 - 225}{2\\cdot 13\\cdot 14} = \\frac{5}{13}: gamma is not a name of the check',
  'formulas/geometry/triangular-prism › Right triangular prism › item 4':
    'S_L = (a + b + c) h = Ph: P is not a name of the check',
  'formulas/geometry/triangular-prism › Right triangular prism › item 5':
    'S = S_L + 2S_B = Ph + 2S_B: S_L is not a name of the check',
  'formulas/geometry/triangular-prism › Oblique prism (lateral edge $l$ slanted) › item 1':
    'V = S_B h = S_\\perp l: not parsed: ["Perpendicular",["Subscript","S",["Error","\'missing\'"]],"l"]',
  'formulas/geometry/triangular-prism › Oblique prism (lateral edge $l$ slanted) › item 2':
    'S_L = P_\\perp l: not parsed: ["Perpendicular",["Subscript","P",["Error","\'missing\'"]],"l"]',
  'formulas/laplace/properties-of-laplace-transform › Derivatives and integrals › item 3':
    "\\mathcal{L}\\{f^{(n)}(t)\\} = s^n F(s) - s^{n-1} f(0) - s^{n-2} f'(0) - \\cdots - f^{(n-1)}(0): a derivative of order n",
  'formulas/laplace/properties-of-laplace-transform › Multiplication and division by $t$ › item 2':
    '\\mathcal{L}\\{t^n f(t)\\} = (-1)^n F^{(n)}(s): a derivative of order n',
  'formulas/laplace/properties-of-laplace-transform › Convolution, periodic functions, limits › item 1':
    '\\mathcal{L}\\{(f * g)(t)\\} = F(s)  G(s): not parsed: ["When","L_calligraphic",["Tuple",["Multiply",["Error",["ErrorCode","\'incompatible-type\'","\'number\'","\'fu...',
  'formulas/laplace/properties-of-laplace-transform › Convolution, periodic functions, limits › item 3':
    'f(0^+) = \\lim_{s \\to \\infty} sF(s): not parsed: ["f",["PseudoInverse",["Error",["ErrorCode","\'incompatible-type\'","\'matrix\'","\'0\'"],0]]]',
  'formulas/matrices-and-determinants/determinants › Order 2 and 3 › item 1': 'no relation shown and no cell read',
  'formulas/matrices-and-determinants/determinants › Order 2 and 3 › item 2': 'no relation shown and no cell read',
  'formulas/matrices-and-determinants/determinants › Minors, cofactors and expansion › item 3':
    '\\det A = \\sum_{j=1}^{n} a_{ij}A_{ij} = \\sum_{i=1}^{n} a_{ij}A_{ij}: cannot evaluate an indexed name in ["Sum",["Multiply","a_ij",["At","A",["Multiply",["Comp...',
  'formulas/matrices-and-determinants/determinants › Minors, cofactors and expansion › item 4':
    '|A| = a_{11}\\begin{vmatrix} a_{22}   a_{23}: not parsed: ["Tuple","a_11",["Error","\'unbalanced-environment\'",["LatexString","\' a_{22} a_{23}\'"]]]',
  'formulas/matrices-and-determinants/determinants › Minors, cofactors and expansion › item 5':
    '\\sum_{j=1}^{n} a_{kj}A_{ij} = 0: cannot evaluate an indexed name in ["Sum",["Multiply","a_kj",["At","A",["Multiply",["Complex",0,1],"j"]]],["Limits","j",1,"n"]]',
  'formulas/matrices-and-determinants/determinants › Special determinants › item 1':
    'no relation shown and no cell read',
  'formulas/matrices-and-determinants/determinants › Special determinants › item 2':
    'no relation shown and no cell read',
  'formulas/matrices-and-determinants/determinants › Areas and volumes › item 1':
    'S = \\left|\\det\\begin{pmatrix} x_1 & y_1 \\\\ x_2 & y_2 \\end{pmatrix}\\right| = |x_1y_2 - x_2y_1|: Equal is not a name of the check',
  'formulas/matrices-and-determinants/determinants › Areas and volumes › item 3':
    'V = \\left|\\det\\begin{pmatrix} a_1 & a_2 & a_3 \\\\ b_1 & b_2 & b_3 \\\\ c_1 & c_2 & c_3 \\end{pmatrix}\\right| = \\left|\\vec{a}\\cdot(\\vec{b}\\times\\vec{c})\\right|: E...',
  'formulas/matrices-and-determinants/determinants › Worked example › item 1': 'no relation shown and no cell read',
  'formulas/matrices-and-determinants/matrices › Special matrices › item 1 row 3': 'no relation shown and no cell read',
  'formulas/matrices-and-determinants/matrices › Special matrices › item 1 row 5': 'no relation shown and no cell read',
  'formulas/matrices-and-determinants/matrices › Special matrices › item 1 row 8': 'no relation shown and no cell read',
  'formulas/matrices-and-determinants/matrices › Special matrices › item 1 row 9':
    'A^{T}A = AA^{T} = I: I is not a name of the check',
  'formulas/matrices-and-determinants/matrices › Transpose: rows become columns › item 1':
    '(A^{T})_{ij} = a_{ji}: A is not a name of the check',
  'formulas/matrices-and-determinants/matrices › Transpose: rows become columns › item 5':
    '(AB)^{T} = B^{T}A^{T}: (AB)^{T} = B^{T}A^{T} reads 1991.7700027058029 = 2827.0709360539204',
  'formulas/matrices-and-determinants/matrices › Trace of a square matrix › item 1':
    '\\operatorname{tr} A = a_{11} + a_{22} + \\cdots + a_{nn} = \\sum_{i=1}^{n} a_{ii}: an elided sum or product (\\cdots)',
  'formulas/matrices-and-determinants/matrices › Trace of a square matrix › item 2':
    '\\operatorname{tr}(A + B) = \\operatorname{tr} A + \\operatorname{tr} B: Trace is not a name of the check',
  'formulas/matrices-and-determinants/matrices › Trace of a square matrix › item 3':
    '\\operatorname{tr}(kA) = k\\operatorname{tr} A: Trace is not a name of the check',
  'formulas/matrices-and-determinants/matrices › Trace of a square matrix › item 4':
    '\\operatorname{tr}(AB) = \\operatorname{tr}(BA): Trace is not a name of the check',
  'formulas/matrices-and-determinants/matrices › Trace of a square matrix › item 5':
    '\\operatorname{tr} A^{T} = \\operatorname{tr} A: Trace is not a name of the check',
  'formulas/matrices-and-determinants/matrices › Symmetric and skew-symmetric parts › item 1':
    'A = \\underbrace{\\tfrac{1}{2}\\left(A + A^{T}\\right)}_{symmetric} + \\underbrace{\\tfrac{1}{2}\\left(A - A^{T}\\right)}_{\\text{skew-symmetric}}: words in the formula',
  'formulas/matrices-and-determinants/matrices › Rank › item 2': 'no relation shown and no cell read',
  'formulas/matrices-and-determinants/matrices › Eigenvalues and eigenvectors › item 1':
    'Av = \\lambda v: lambda is not a name of the check',
  'formulas/matrices-and-determinants/matrices › Eigenvalues and eigenvectors › item 2':
    '\\lambda^2 - (\\operatorname{tr} A) \\lambda + \\det A = 0: not parsed: ["Add",["Power","lambda",2],["Negate",["Multiply","lambda",["Trace","A"]]],["Determinant"...',
  'formulas/matrices-and-determinants/matrices › Eigenvalues and eigenvectors › item 3':
    '\\lambda_1 + \\lambda_2 + \\cdots + \\lambda_n = \\operatorname{tr} A: an elided sum or product (\\cdots)',
  'formulas/matrices-and-determinants/matrices › Eigenvalues and eigenvectors › item 4':
    'A = \\begin{pmatrix} 2   1: not parsed: ["Error","\'unbalanced-environment\'",["LatexString","\' 2 1\'"]]',
  'formulas/matrices-and-determinants/operations-with-matrices › Sum and multiple (entry by entry) › item 1':
    '(A + B)_{ij} = a_{ij} + b_{ij}: InvisibleOperator is not a name of the check',
  'formulas/matrices-and-determinants/operations-with-matrices › Sum and multiple (entry by entry) › item 2':
    '(kA)_{ij} = k a_{ij}: InvisibleOperator is not a name of the check',
  'formulas/matrices-and-determinants/operations-with-matrices › Sum and multiple (entry by entry) › item 6':
    '(k + l)A = kA + lA: not parsed: ["Tuple",["Add",["Error",["ErrorCode","\'incompatible-type\'","\'number\'","\'function\'"],"k"],"l"],"A"]',
  'formulas/matrices-and-determinants/operations-with-matrices › Sum and multiple (entry by entry) › item 7':
    'no relation shown and no cell read',
  'formulas/matrices-and-determinants/operations-with-matrices › Product: row times column › item 1':
    'c_{ij} = a_{i1}b_{1j} + a_{i2}b_{2j} + \\cdots + a_{in}b_{nj} = \\sum_{k=1}^{n} a_{ik}b_{kj}: an elided sum or product (\\cdots)',
  'formulas/matrices-and-determinants/operations-with-matrices › Product: row times column › item 2':
    'no relation shown and no cell read',
  'formulas/matrices-and-determinants/operations-with-matrices › Rules for the product › item 2':
    'AI = IA = A: I is not a name of the check',
  'formulas/matrices-and-determinants/operations-with-matrices › Rules for the product › item 4':
    '(A + B)C = AC + BC: (A + B)C = AC + BC reads 3178.2980197665356 = 2747.3425000890684',
  'formulas/matrices-and-determinants/operations-with-matrices › Rules for the product › item 5':
    'k(AB) = (kA)B = A(kB): not parsed: ["Multiply","A","B",["Error",["ErrorCode","\'incompatible-type\'","\'number\'","\'function\'"],"k"]]',
  'formulas/matrices-and-determinants/operations-with-matrices › Rules for the product › item 6':
    'A^{m}A^{k} = A^{m + k}: not parsed: ["Tuple",["Power","A","m"],["Power","A",["Error",["ErrorCode","\'incompatible-type\'","\'number\'","\'function\'"],"k"]]]',
  'formulas/matrices-and-determinants/operations-with-matrices › Rules for the product › item 7':
    'no relation shown and no cell read',
  'formulas/matrices-and-determinants/operations-with-matrices › Rules for the product › item 8':
    '(A + B)^2 = A^2 + AB + BA + B^2: (A + B)^2 = A^2 + AB + BA + B^2 reads 3172.8556064008476 = 3262.427647970452',
  'formulas/matrices-and-determinants/operations-with-matrices › Inverse matrix › item 1':
    'AA^{-1} = A^{-1}A = I: I is not a name of the check',
  'formulas/matrices-and-determinants/operations-with-matrices › Inverse matrix › item 2':
    'no relation shown and no cell read',
  'formulas/matrices-and-determinants/operations-with-matrices › Inverse matrix › item 3':
    'A^{-1} = \\frac{1}{\\det A}\\operatorname{adj} A: not parsed: ["Tuple",["Divide",1,["Determinant",["Error",["ErrorCode","\'incompatible-type\'","\'matrix\'","\'numbe...',
  'formulas/matrices-and-determinants/operations-with-matrices › Rules for the inverse › item 1':
    '(AB)^{-1} = B^{-1}A^{-1}: (AB)^{-1} = B^{-1}A^{-1} reads 3002.7958518452397 = 3002.7592835567098',
  'formulas/matrices-and-determinants/operations-with-matrices › Rules for the inverse › item 4':
    '(kA)^{-1} = \\frac{1}{k}A^{-1}: not parsed: ["Tuple",["Divide",1,["Error",["ErrorCode","\'incompatible-type\'","\'number\'","\'function\'"],"k"]],["Divide",1,"A"]]',
  'formulas/matrices-and-determinants/operations-with-matrices › Worked examples › item 1':
    'no relation shown and no cell read',
  'formulas/matrices-and-determinants/operations-with-matrices › Worked examples › item 2':
    'no relation shown and no cell read',
  'formulas/matrices-and-determinants/properties-of-determinants › Row operations › item 1 row 1':
    'no relation shown and no cell read',
  'formulas/matrices-and-determinants/properties-of-determinants › Row operations › item 1 row 2':
    'no relation shown and no cell read',
  'formulas/matrices-and-determinants/properties-of-determinants › Row operations › item 1 row 3':
    'no relation shown and no cell read',
  'formulas/matrices-and-determinants/properties-of-determinants › Row operations › item 1 row 4':
    'no relation shown and no cell read',
  'formulas/matrices-and-determinants/properties-of-determinants › Row operations › item 1 row 5':
    'no relation shown and no cell read',
  'formulas/matrices-and-determinants/properties-of-determinants › Row operations › item 2':
    'no relation shown and no cell read',
  'formulas/matrices-and-determinants/properties-of-determinants › Products, powers, transpose and inverse › item 1':
    '\\det A^{T} = \\det A: not parsed: ["Determinant",["Error",["ErrorCode","\'incompatible-type\'","\'matrix\'","\'value\'"],["Transpose","A"]]]',
  'formulas/matrices-and-determinants/properties-of-determinants › Products, powers, transpose and inverse › item 2':
    '\\det(kA) = k^n \\det A: n is not a name of the check',
  'formulas/matrices-and-determinants/properties-of-determinants › Products, powers, transpose and inverse › item 3':
    'reads against its check: \\det(AB) = \\det A \\cdot \\det B: \\det(AB) = \\det A \\cdot \\det B reads -4675.555638711323 = -457096962.02056795 at a11=4.96702, a12=-4...',
  'formulas/matrices-and-determinants/properties-of-determinants › Consequences › item 2':
    'no relation shown and no cell read',
  'formulas/matrices-and-determinants/properties-of-determinants › Worked examples › item 1':
    'no relation shown and no cell read',
  'formulas/matrices-and-determinants/properties-of-determinants › Worked examples › item 2':
    'no relation shown and no cell read',
  'formulas/matrices-and-determinants/system-of-linear-equations › Two equations, two unknowns › item 1':
    '\\begin{cases} a_1x + b_1y = c_1: a case distinction',
  'formulas/matrices-and-determinants/system-of-linear-equations › Two equations, two unknowns › item 2':
    'x = \\frac{D_x}{D} = \\frac{c_1b_2 - c_2b_1}{a_1b_2 - a_2b_1}: D_x is not a name of the check',
  "formulas/matrices-and-determinants/system-of-linear-equations › Cramer's rule ($n$ equations, $n$ unknowns, $D = \\det A \\ne 0$) › item 1":
    'x_i = \\frac{D_i}{D}: D is not a name of the check',
  "formulas/matrices-and-determinants/system-of-linear-equations › Cramer's rule ($n$ equations, $n$ unknowns, $D = \\det A \\ne 0$) › item 2":
    'AX = B: B is not a name of the check',
  'formulas/matrices-and-determinants/system-of-linear-equations › Gaussian elimination › item 2':
    'no relation shown and no cell read',
  'formulas/matrices-and-determinants/system-of-linear-equations › Gaussian elimination › item 3':
    'no relation shown and no cell read',
  'formulas/matrices-and-determinants/system-of-linear-equations › Gaussian elimination › item 4':
    'no relation shown and no cell read',
  "formulas/matrices-and-determinants/system-of-linear-equations › Worked example with Cramer's rule › item 1":
    '\\begin{cases} 3x + 2y = 7: a case distinction',
  "formulas/matrices-and-determinants/system-of-linear-equations › Worked example with Cramer's rule › item 2":
    'D_x = \\begin{vmatrix} 7   2  -1   -1 \\end{vmatrix} = -5 \\qquad D_y = \\begin{vmatrix} 3 & 7 \\\\ 1 & -1 \\end{vmatrix} = -10: D_y is not a name of the check',
  "formulas/matrices-and-determinants/system-of-linear-equations › Worked example with Cramer's rule › item 3":
    '3 \\cdot 1 + 2 \\cdot 2 = 7, 1 - 2 = -1: cannot evaluate a tuple in ["Tuple",7,-1]',
  'formulas/numerical-methods/lagrange-newton-integration › Lagrange interpolation › item 1':
    'P_n(x)  = \\sum_{i=0}^{n} y_i L_i(x): P_n is not a name of the check',
  'formulas/numerical-methods/lagrange-newton-integration › Lagrange interpolation › item 2':
    'L_i(x_j) = \\begin{cases} 1   i = j: a case distinction',
  'formulas/numerical-methods/lagrange-newton-integration › Lagrange interpolation › item 3':
    'P_1(x) = y_0 \\frac{x - x_1}{x_0 - x_1} + y_1 \\frac{x - x_0}{x_1 - x_0}: P_1 is not a name of the check',
  'formulas/numerical-methods/lagrange-newton-integration › Newton divided differences › item 2':
    'f[x_0, \\ldots, x_k] = \\frac{f[x_1, \\ldots, x_k] - f[x_0, \\ldots, x_{k-1}]}{x_k - x_0}: an elided sum or product (\\cdots)',
  'formulas/numerical-methods/lagrange-newton-integration › Newton divided differences › item 3':
    'P_n(x) = f[x_0]  + f[x_0, x_1](x - x_0) + f[x_0, x_1, x_2](x - x_0)(x - x_1)  + \\cdots + f[x_0, \\ldots, x_n] (x - x_0)\\cdots(x - x_{n-1}): an elided sum or p...',
  'formulas/numerical-methods/lagrange-newton-integration › Newton divided differences › item 6':
    'P_2(x) = 1 + 2x + 2x(x - 1) = 2x^2 + 1: P_2 is not a name of the check',
  'formulas/numerical-methods/lagrange-newton-integration › Interpolation error › item 1':
    'f(x) - P_n(x)  = \\frac{f^{(n+1)}(\\xi)}{(n + 1)!}\\prod_{i=0}^{n}(x - x_i): a derivative of order n',
  'formulas/numerical-methods/lagrange-newton-integration › Newton-Cotes integration: $h = \\frac{b - a}{n}$, $f_i = f(a + ih)$ › item 1':
    "\\int_a^b f(x) dx = \\frac{h}{2}(f_0 + f_1) - \\frac{h^3}{12} f''(\\xi): f is not a name of the check",
  'formulas/numerical-methods/lagrange-newton-integration › Newton-Cotes integration: $h = \\frac{b - a}{n}$, $f_i = f(a + ih)$ › item 2':
    '\\int_a^b f(x) dx = \\frac{h}{3}(f_0 + 4f_1 + f_2) - \\frac{h^5}{90} f^{(4)}(\\xi): cannot evaluate a third or higher derivative in ["Add",["Multiply",["Rational...',
  'formulas/numerical-methods/lagrange-newton-integration › Newton-Cotes integration: $h = \\frac{b - a}{n}$, $f_i = f(a + ih)$ › item 3':
    '\\int_a^b f(x) dx = \\frac{3h}{8}(f_0 + 3f_1 + 3f_2 + f_3) - \\frac{3h^5}{80} f^{(4)}(\\xi): cannot evaluate a third or higher derivative in ["Add",["Multiply",[...',
  'formulas/numerical-methods/lagrange-newton-integration › Newton-Cotes integration: $h = \\frac{b - a}{n}$, $f_i = f(a + ih)$ › item 4':
    '\\int_a^b f(x) dx = \\frac{2h}{45}(7f_0 + 32f_1 + 12f_2 + 32f_3 + 7f_4) - \\frac{8h^7}{945} f^{(6)}(\\xi): cannot evaluate a third or higher derivative in ["Add"...',
  'formulas/numerical-methods/newton-forward-backward-difference › Finite differences › item 4':
    '\\nabla^k f_i = \\Delta^k f_{i-k}: not parsed: ["Tuple",["Power",["Error",["ErrorCode","\'incompatible-type\'","\'number\'","\'string\'"],"\'unexpected-command\'"],["E...',
  'formulas/numerical-methods/newton-forward-backward-difference › Finite differences › item 5':
    '\\Delta^k f_0 = \\sum_{j=0}^{k} (-1)^{k-j}\\binom{k}{j} f_j: Delta is not a name of the check',
  'formulas/numerical-methods/newton-forward-backward-difference › Finite differences › item 6':
    '\\Delta^n f_i = n! a_n h^n: Delta is not a name of the check',
  'formulas/numerical-methods/newton-forward-backward-difference › Difference table of $f(x) = x^3$, $h = 1$ › item 1 row 1':
    'no relation shown and no cell read',
  'formulas/numerical-methods/newton-forward-backward-difference › Difference table of $f(x) = x^3$, $h = 1$ › item 1 row 2':
    'no relation shown and no cell read',
  'formulas/numerical-methods/newton-forward-backward-difference › Difference table of $f(x) = x^3$, $h = 1$ › item 1 row 3':
    'no relation shown and no cell read',
  'formulas/numerical-methods/newton-forward-backward-difference › Difference table of $f(x) = x^3$, $h = 1$ › item 1 row 4':
    'no relation shown and no cell read',
  "formulas/numerical-methods/newton-forward-backward-difference › Newton's forward formula (near the start of the table) › item 1":
    'f(x) \\approx f_0 + p \\Delta f_0 + \\frac{p(p - 1)}{2!}\\Delta^2 f_0 + \\frac{p(p - 1)(p - 2)}{3!}\\Delta^3 f_0 + \\cdots: an elided sum or product (\\cdots)',
  "formulas/numerical-methods/newton-forward-backward-difference › Newton's backward formula (near the end of the table) › item 1":
    'f(x) \\approx f_n + p \\nabla f_n + \\frac{p(p + 1)}{2!}\\nabla^2 f_n + \\frac{p(p + 1)(p + 2)}{3!}\\nabla^3 f_n + \\cdots: an elided sum or product (\\cdots)',
  'formulas/numerical-methods/newton-forward-backward-difference › Error and derivatives › item 1':
    'f(x) - P_n(x) = \\frac{p(p - 1)\\cdots(p - n)}{(n + 1)!} h^{n+1} f^{(n+1)}(\\xi): an elided sum or product (\\cdots)',
  'formulas/numerical-methods/newton-forward-backward-difference › Error and derivatives › item 2':
    "f'(x_0)  \\approx \\frac{1}{h}\\left(\\Delta f_0 - \\frac{\\Delta^2 f_0}{2} + \\frac{\\Delta^3 f_0}{3} - \\cdots\\right): an elided sum or product (\\cdots)",
  'formulas/numerical-methods/numerical-integration › Composite trapezoidal rule › item 1':
    'T_n = \\frac{h}{2}(f_0 + 2f_1 + 2f_2 + \\cdots + 2f_{n-1} + f_n): an elided sum or product (\\cdots)',
  'formulas/numerical-methods/numerical-integration › Composite trapezoidal rule › item 2':
    '\\left|\\int_a^b f dx - T_n\\right| \\le \\frac{(b - a) h^2}{12} M_2: T_n is not a name of the check',
  'formulas/numerical-methods/numerical-integration › Composite midpoint rule › item 1':
    'M_n = h(f(x_0 + \\tfrac{h}{2}) + f(x_1 + \\tfrac{h}{2}) + \\cdots + f(x_{n-1} + \\tfrac{h}{2})): an elided sum or product (\\cdots)',
  'formulas/numerical-methods/numerical-integration › Composite midpoint rule › item 2':
    '\\left|\\int_a^b f dx - M_n\\right| \\le \\frac{(b - a) h^2}{24} M_2: M_n is not a name of the check',
  "formulas/numerical-methods/numerical-integration › Composite Simpson's rule ($n$ even) › item 1":
    'S_n = \\frac{h}{3}(f_0 + 4(f_1 + f_3 + \\cdots + f_{n-1}) + 2(f_2 + f_4 + \\cdots + f_{n-2}) + f_n): an elided sum or product (\\cdots)',
  "formulas/numerical-methods/numerical-integration › Composite Simpson's rule ($n$ even) › item 2":
    '\\left|\\int_a^b f dx - S_n\\right| \\le \\frac{(b - a) h^4}{180} M_4: S_n is not a name of the check',
  "formulas/numerical-methods/numerical-integration › Composite Simpson's rule ($n$ even) › item 3":
    'S_{2n} = \\frac{4T_{2n} - T_n}{3}: T_2n is not a name of the check',
  'formulas/numerical-methods/numerical-integration › Romberg integration › item 1':
    'R_{k,j} = R_{k,j-1} + \\frac{R_{k,j-1} - R_{k-1,j-1}}{4^j - 1}: R is not a name of the check',
  'formulas/numerical-methods/numerical-integration › Gauss-Legendre quadrature on $[-1, 1]$ › item 1':
    '\\int_{-1}^{1} f(t) dt \\approx f \\left(-\\frac{1}{\\sqrt{3}}\\right) + f \\left(\\frac{1}{\\sqrt{3}}\\right): f is not a name of the check',
  'formulas/numerical-methods/numerical-integration › Gauss-Legendre quadrature on $[-1, 1]$ › item 2':
    '\\int_{-1}^{1} f(t) dt \\approx \\frac{5}{9}f \\left(-\\sqrt{\\tfrac{3}{5}}\\right) + \\frac{8}{9}f(0) + \\frac{5}{9}f \\left(\\sqrt{\\tfrac{3}{5}}\\right): f is not a na...',
  'formulas/numerical-methods/numerical-integration › Gauss-Legendre quadrature on $[-1, 1]$ › item 3':
    '\\int_a^b f(x) dx = \\frac{b - a}{2}\\int_{-1}^{1} f \\left(\\frac{a + b}{2} + \\frac{b - a}{2} t\\right)dt: f is not a name of the check',
  'formulas/probability/basic › Rules › item 1':
    'P(A_1 \\cup A_2 \\cup \\cdots) = P(A_1) + P(A_2) + \\cdots: an elided sum or product (\\cdots)',
  'formulas/probability/basic › Total probability and Bayes › item 1':
    'P(A) = \\sum_{i=1}^{n} P(B_i) P(A \\mid B_i): A is not a name of the check',
  'formulas/probability/basic › Total probability and Bayes › item 2':
    'P(B_k \\mid A) = \\frac{P(B_k) P(A \\mid B_k)}{\\sum_{i=1}^{n} P(B_i) P(A \\mid B_i)}: A is not a name of the check',
  'formulas/probability/basic › Worked examples › item 1':
    'P(\\text{sum} = 7) = \\frac{6}{36} = \\frac{1}{6}: words in the formula',
  'formulas/probability/basic › Worked examples › item 3':
    'P(\\text{ill} \\mid +) = \\frac{0.01 \\cdot 0.99}{0.01 \\cdot 0.99 + 0.99 \\cdot 0.05} = \\frac{1}{6} \\approx 0.167: words in the formula',
  'formulas/probability/combinations › Number of combinations › item 3':
    '\\binom{n}{k} = \\frac{n(n - 1)\\cdots(n - k + 1)}{k!}: an elided sum or product (\\cdots)',
  'formulas/probability/combinations › Combinations with repetition › item 4':
    '\\binom{n}{n_1}\\binom{n - n_1}{n_2}\\cdots = \\frac{n!}{n_1! n_2! \\cdots n_r!}: an elided sum or product (\\cdots)',
  'formulas/probability/distributions › The normal distribution › item 5':
    'P(|X - \\mu| \\le k\\sigma) \\approx 0.683, 0.954, 0.997: cannot evaluate a tuple in ["Tuple",0.683,0.954,0.997]',
  'formulas/probability/expectation › Expected value (mean) $\\mu = E[X]$ › item 1':
    'E[X] = \\sum_i x_i p_i = x_1p_1 + x_2p_2 + \\cdots: an elided sum or product (\\cdots)',
  'formulas/probability/expectation › Expected value (mean) $\\mu = E[X]$ › item 3':
    'E[g(X)] = \\sum_i g(x_i) p_i: X is not a name of the check',
  'formulas/probability/expectation › Worked examples › item 1':
    'E[X] = \\frac{1 + 2 + \\cdots + 6}{6} = \\frac{7}{2}: an elided sum or product (\\cdots)',
  'formulas/probability/expectation › Worked examples › item 2':
    '\\operatorname{Var} X = \\frac{1^2 + 2^2 + \\cdots + 6^2}{6} - \\left(\\frac{7}{2}\\right)^2 = \\frac{91}{6} - \\frac{49}{4} = \\frac{35}{12}: an elided sum or produc...',
  'formulas/probability/permutations › Factorial › item 1':
    'n! = 1 \\cdot 2 \\cdot 3 \\cdots n: an elided sum or product (\\cdots)',
  'formulas/probability/permutations › Arrangements without repetition › item 3':
    'P(n, k) = n(n - 1)\\cdots(n - k + 1): an elided sum or product (\\cdots)',
  'formulas/probability/permutations › Arrangements with repetition › item 1':
    '\\bar{P}(n, k) = n^k: not parsed: ["Tuple",["Mean",["Error",["ErrorCode","\'incompatible-type\'","\'collection | distribution | number\'","\'function\'"],"P"]],["Tu...',
  'formulas/probability/permutations › Arrangements with repetition › item 2':
    'P(n; n_1, \\ldots, n_r) = \\frac{n!}{n_1!  n_2! \\cdots n_r!}: an elided sum or product (\\cdots)',
  'formulas/probability/permutations › Circles and derangements › item 1':
    'P_{\\circ}(n) = \\frac{n!}{n} = (n - 1)!: not parsed: ["Apply",["Subscript","P",["Error","\'unexpected-command\'",["LatexString","\'\\\\circ\'"]]],"n"]',
  'formulas/probability/permutations › Circles and derangements › item 5':
    'D_n = (n - 1)(D_{n-1} + D_{n-2}): Subscript is not a name of the check',
  'formulas/series/arithmetic-series › Terms › item 3': 'a_n = a_m + (n - m)d: a_m is not a name of the check',
  'formulas/series/arithmetic-series › Terms › item 4':
    'a_n = \\frac{a_{n-1} + a_{n+1}}{2}: Subscript is not a name of the check',
  'formulas/series/arithmetic-series › Terms › item 5':
    'a_k + a_{n+1-k} = a_1 + a_n: Subscript is not a name of the check',
  'formulas/series/arithmetic-series › Sum of the first $n$ terms › item 1':
    'S_n = a_1 + a_2 + \\cdots + a_n = \\frac{n(a_1 + a_n)}{2}: an elided sum or product (\\cdots)',
  'formulas/series/arithmetic-series › Sum of the first $n$ terms › item 3':
    'a_n = S_n - S_{n-1}: S_n is not a name of the check',
  'formulas/series/arithmetic-series › Well-known sums › item 1':
    '1 + 2 + \\cdots + n = \\frac{n(n + 1)}{2}: an elided sum or product (\\cdots)',
  'formulas/series/arithmetic-series › Well-known sums › item 2':
    '1 + 3 + \\cdots + (2n - 1) = n^2: an elided sum or product (\\cdots)',
  'formulas/series/arithmetic-series › Well-known sums › item 3':
    '2 + 4 + \\cdots + 2n = n(n + 1): an elided sum or product (\\cdots)',
  'formulas/series/arithmetic-series › Worked examples › item 2': '3n^2 + 7n - 196 = 0: n is not a name of the check',
  'formulas/series/finite-series › Rules for sums › item 1':
    '\\sum_{k=1}^{n} (a_k + b_k) = \\sum_{k=1}^{n} a_k + \\sum_{k=1}^{n} b_k: a_k is not a name of the check',
  'formulas/series/finite-series › Rules for sums › item 2':
    '\\sum_{k=1}^{n} c a_k = c \\sum_{k=1}^{n} a_k: a_k is not a name of the check',
  'formulas/series/finite-series › Rules for sums › item 3':
    '\\sum_{k=1}^{n} (b_{k+1} - b_k) = b_{n+1} - b_1: Subscript is not a name of the check',
  'formulas/series/finite-series › Rules for sums › item 4':
    '\\sum_{k=1}^{n} a_k = \\sum_{j=0}^{n-1} a_{j+1}: a_k is not a name of the check',
  'formulas/series/finite-series › Factorials and binomial coefficients › item 1':
    '(a + b)^n = \\sum_{k=0}^{n} \\binom{n}{k} a^{n-k} b^k: (a + b)^n = \\sum_{k=0}^{n} \\binom{n}{k} a^{n-k} b^k reads 2.425544055036017e-10 = -0.002250764344353229',
  'formulas/series/finite-series › Geometric and trigonometric sums › item 1':
    '\\sum_{k=0}^{n} x^k = 1 + x + \\cdots + x^n = \\frac{x^{n+1} - 1}{x - 1}: an elided sum or product (\\cdots)',
  'formulas/series/geometric-series › Terms › item 3': 'a_n = a_m r^{n-m}: a_m is not a name of the check',
  'formulas/series/geometric-series › Terms › item 4': 'a_n^2 = a_{n-1} a_{n+1}: a_n is not a name of the check',
  'formulas/series/geometric-series › Sum of the first $n$ terms › item 1':
    'S_n = a_1 + a_1 r + \\cdots + a_1 r^{n-1} = a_1 \\frac{1 - r^n}{1 - r} = a_1 \\frac{r^n - 1}{r - 1}: an elided sum or product (\\cdots)',
  'formulas/series/geometric-series › Sum of the first $n$ terms › item 4':
    'P_n = a_1 a_2 \\cdots a_n = a_1^n  r^{\\frac{n(n-1)}{2}}: an elided sum or product (\\cdots)',
  'formulas/series/geometric-series › Infinite geometric series › item 1':
    'a_1 + a_1 r + a_1 r^2 + \\cdots = \\sum_{k=0}^{\\infty} a_1 r^k = \\frac{a_1}{1 - r}: an elided sum or product (\\cdots)',
  'formulas/series/geometric-series › Infinite geometric series › item 3':
    '\\frac{1}{2} + \\frac{1}{4} + \\frac{1}{8} + \\cdots = \\frac{\\frac{1}{2}}{1 - \\frac{1}{2}} = 1: an elided sum or product (\\cdots)',
  'formulas/series/geometric-series › Infinite geometric series › item 4':
    '0.\\overline{3}  = \\frac{3}{10} + \\frac{3}{100} + \\cdots = \\frac{1}{3}: an elided sum or product (\\cdots)',
  'formulas/series/power-series-expansions › Taylor and Maclaurin series › item 1':
    'f(x)  = \\sum_{n=0}^{\\infty} \\frac{f^{(n)}(a)}{n!}(x - a)^n: a derivative of order n',
  'formulas/series/power-series-expansions › Taylor and Maclaurin series › item 2':
    'f(x) = \\sum_{n=0}^{\\infty} \\frac{f^{(n)}(0)}{n!}x^n: a derivative of order n',
  'formulas/series/power-series-expansions › Taylor and Maclaurin series › item 3':
    'R_n(x) = \\frac{f^{(n+1)}(\\xi)}{(n + 1)!}(x - a)^{n+1}: a derivative of order n',
  'formulas/series/power-series-expansions › Exponential and logarithm › item 1':
    'e^x = \\sum_{n=0}^{\\infty} \\frac{x^n}{n!} = 1 + x + \\frac{x^2}{2!} + \\frac{x^3}{3!} + \\cdots: an elided sum or product (\\cdots)',
  'formulas/series/power-series-expansions › Exponential and logarithm › item 2':
    'a^x = \\sum_{n=0}^{\\infty} \\frac{(x\\ln(a))^n}{n!} = 1 + x\\ln(a) + \\frac{(x\\ln(a))^2}{2!} + \\cdots: an elided sum or product (\\cdots)',
  'formulas/series/power-series-expansions › Exponential and logarithm › item 3':
    '\\ln(1 + x) = \\sum_{n=1}^{\\infty} \\frac{(-1)^{n+1}}{n}x^n = x - \\frac{x^2}{2} + \\frac{x^3}{3} - \\cdots: an elided sum or product (\\cdots)',
  'formulas/series/power-series-expansions › Exponential and logarithm › item 4':
    '\\ln(1 - x) = -\\sum_{n=1}^{\\infty} \\frac{x^n}{n} = -x - \\frac{x^2}{2} - \\frac{x^3}{3} - \\cdots: an elided sum or product (\\cdots)',
  'formulas/series/power-series-expansions › Exponential and logarithm › item 5':
    '\\ln\\frac{1 + x}{1 - x} = 2\\sum_{n=0}^{\\infty} \\frac{x^{2n+1}}{2n + 1} = 2\\left(x + \\frac{x^3}{3} + \\frac{x^5}{5} + \\cdots\\right): an elided sum or product (\\...',
  'formulas/series/power-series-expansions › Trigonometric functions › item 1':
    '\\sin(x) = \\sum_{n=0}^{\\infty} \\frac{(-1)^n x^{2n+1}}{(2n + 1)!} = x - \\frac{x^3}{3!} + \\frac{x^5}{5!} - \\cdots: an elided sum or product (\\cdots)',
  'formulas/series/power-series-expansions › Trigonometric functions › item 2':
    '\\cos(x) = \\sum_{n=0}^{\\infty} \\frac{(-1)^n x^{2n}}{(2n)!} = 1 - \\frac{x^2}{2!} + \\frac{x^4}{4!} - \\cdots: an elided sum or product (\\cdots)',
  'formulas/series/power-series-expansions › Trigonometric functions › item 3':
    '\\tan(x) = x + \\frac{x^3}{3} + \\frac{2x^5}{15} + \\frac{17x^7}{315} + \\cdots: an elided sum or product (\\cdots)',
  'formulas/series/power-series-expansions › Trigonometric functions › item 4':
    '\\arcsin(x)  = \\sum_{n=0}^{\\infty} \\frac{(2n)!}{4^n (n!)^2 (2n + 1)}x^{2n+1}: \\arcsin(x) = \\sum_{n=0}^{\\infty} \\frac{(2n)!}{4^n (n!)^2 (2n + 1)}x^{2n+1} reads...',
  'formulas/series/power-series-expansions › Trigonometric functions › item 5':
    '\\arctan(x) = \\sum_{n=0}^{\\infty} \\frac{(-1)^n x^{2n+1}}{2n + 1} = x - \\frac{x^3}{3} + \\frac{x^5}{5} - \\cdots: an elided sum or product (\\cdots)',
  'formulas/series/power-series-expansions › Hyperbolic functions › item 1':
    '\\sinh(x) = \\sum_{n=0}^{\\infty} \\frac{x^{2n+1}}{(2n + 1)!} = x + \\frac{x^3}{3!} + \\cdots: an elided sum or product (\\cdots)',
  'formulas/series/power-series-expansions › Hyperbolic functions › item 2':
    '\\cosh(x) = \\sum_{n=0}^{\\infty} \\frac{x^{2n}}{(2n)!} = 1 + \\frac{x^2}{2!} + \\cdots: an elided sum or product (\\cdots)',
  'formulas/series/power-series-expansions › Binomial series › item 1':
    '(1 + x)^\\alpha = \\sum_{n=0}^{\\infty} \\binom{\\alpha}{n} x^n = 1 + \\alpha x + \\frac{\\alpha(\\alpha - 1)}{2!}x^2 + \\cdots: an elided sum or product (\\cdots)',
  'formulas/series/power-series-expansions › Binomial series › item 2':
    '\\frac{1}{1 - x} = \\sum_{n=0}^{\\infty} x^n = 1 + x + x^2 + \\cdots: an elided sum or product (\\cdots)',
  'formulas/series/power-series-expansions › Binomial series › item 3':
    '\\frac{1}{(1 - x)^2} = \\sum_{n=1}^{\\infty} n x^{n-1} = 1 + 2x + 3x^2 + \\cdots: an elided sum or product (\\cdots)',
  'formulas/series/power-series-expansions › Binomial series › item 4':
    '\\sqrt{1 + x} = 1 + \\frac{x}{2} - \\frac{x^2}{8} + \\frac{x^3}{16} - \\frac{5x^4}{128} + \\cdots: an elided sum or product (\\cdots)',
  'formulas/series/power-series-expansions › Binomial series › item 5':
    '\\frac{1}{\\sqrt{1 + x}} = 1 - \\frac{x}{2} + \\frac{3x^2}{8} - \\frac{5x^3}{16} + \\cdots: an elided sum or product (\\cdots)',
  'formulas/trigonometry/definition-of-trigonometric-functions › For any angle $\\theta$ › item 7':
    'P = (\\cos(\\theta), \\sin(\\theta)): cannot evaluate a tuple in ["Tuple",["Cos","theta"],["Sin","theta"]]',
  'formulas/trigonometry/definition-of-trigonometric-functions › Domain, range, period and symmetry ($k$ any integer) › item 1 row 1':
    'no relation shown and no cell read',
  'formulas/trigonometry/definition-of-trigonometric-functions › Domain, range, period and symmetry ($k$ any integer) › item 1 row 2':
    'no relation shown and no cell read',
  'formulas/trigonometry/definition-of-trigonometric-functions › Domain, range, period and symmetry ($k$ any integer) › item 1 row 3':
    'no relation shown and no cell read',
  'formulas/trigonometry/definition-of-trigonometric-functions › Domain, range, period and symmetry ($k$ any integer) › item 1 row 4':
    'no relation shown and no cell read',
  'formulas/trigonometry/definition-of-trigonometric-functions › Domain, range, period and symmetry ($k$ any integer) › item 1 row 5':
    'no relation shown and no cell read',
  'formulas/trigonometry/definition-of-trigonometric-functions › Domain, range, period and symmetry ($k$ any integer) › item 1 row 6':
    'no relation shown and no cell read',
  'formulas/trigonometry/definition-of-trigonometric-functions › Signs in the four quadrants › item 1 row 1':
    '0 < \\theta < \\frac{\\pi}{2}: theta is not a name of the check',
  'formulas/trigonometry/definition-of-trigonometric-functions › Signs in the four quadrants › item 1 row 2':
    '\\frac{\\pi}{2} < \\theta < \\pi: theta is not a name of the check',
  'formulas/trigonometry/definition-of-trigonometric-functions › Signs in the four quadrants › item 1 row 3':
    '\\pi < \\theta < \\frac{3\\pi}{2}: theta is not a name of the check',
  'formulas/trigonometry/definition-of-trigonometric-functions › Signs in the four quadrants › item 1 row 4':
    '\\frac{3\\pi}{2} < \\theta < 2\\pi: theta is not a name of the check',
  'formulas/trigonometry/definition-of-trigonometric-functions › Measuring angles › item 2':
    '\\theta_{rad} = \\frac{\\pi}{180} \\theta^\\circ: theta is not a name of the check',
  'formulas/trigonometry/definition-of-trigonometric-functions › Measuring angles › item 6':
    'A = \\frac{1}{2}r^2\\theta = \\frac{1}{2}rs: s is not a name of the check',
  'formulas/trigonometry/half-double-multiple-angle › Half angle › item 1':
    'reads against its check: \\sin\\frac{\\alpha}{2} = +\\sqrt{\\frac{1 - \\cos(\\alpha)}{2}}: \\sin\\frac{\\alpha}{2} = +\\sqrt{\\frac{1 - \\cos(\\alpha)}{2}} reads -0.678904...',
  'formulas/trigonometry/half-double-multiple-angle › Half angle › item 2':
    'reads against its check: \\cos\\frac{\\alpha}{2} = +\\sqrt{\\frac{1 + \\cos(\\alpha)}{2}}: \\cos\\frac{\\alpha}{2} = +\\sqrt{\\frac{1 + \\cos(\\alpha)}{2}} reads -0.936491...',
  'formulas/trigonometry/half-double-multiple-angle › Half angle › item 3':
    'reads against its check: \\tan\\frac{\\alpha}{2} = \\frac{\\sin(\\alpha)}{1 + \\cos(\\alpha)} = \\frac{1 - \\cos(\\alpha)}{\\sin(\\alpha)} = +\\sqrt{\\frac{1 - \\cos(\\alpha)...',
  'formulas/trigonometry/half-double-multiple-angle › Half angle › item 4':
    'reads against its check: \\cot\\frac{\\alpha}{2} = \\frac{\\sin(\\alpha)}{1 - \\cos(\\alpha)} = \\frac{1 + \\cos(\\alpha)}{\\sin(\\alpha)} = +\\sqrt{\\frac{1 + \\cos(\\alpha)...',
  'formulas/trigonometry/half-double-multiple-angle › In terms of $t = \\tan\\frac{\\alpha}{2}$ › item 1':
    '\\sin(\\alpha) = \\frac{2t}{1 + t^2}: t is not a name of the check',
  'formulas/trigonometry/half-double-multiple-angle › In terms of $t = \\tan\\frac{\\alpha}{2}$ › item 2':
    '\\cos(\\alpha) = \\frac{1 - t^2}{1 + t^2}: t is not a name of the check',
  'formulas/trigonometry/half-double-multiple-angle › In terms of $t = \\tan\\frac{\\alpha}{2}$ › item 3':
    '\\tan(\\alpha) = \\frac{2t}{1 - t^2}: t is not a name of the check',
  'formulas/trigonometry/half-double-multiple-angle › Any multiple $n\\alpha$ ($n = 1, 2, 3, \\ldots$) › item 2':
    'reads against its check: \\sin(n + 1)\\alpha = 2\\cos(\\alpha) \\sin n\\alpha - \\sin(n - 1)\\alpha: \\sin(n + 1)\\alpha = 2\\cos(\\alpha) \\sin n\\alpha - \\sin(n - 1)\\alp...',
  'formulas/trigonometry/half-double-multiple-angle › Any multiple $n\\alpha$ ($n = 1, 2, 3, \\ldots$) › item 3':
    'reads against its check: \\cos(n + 1)\\alpha = 2\\cos(\\alpha) \\cos n\\alpha - \\cos(n - 1)\\alpha: \\cos(n + 1)\\alpha = 2\\cos(\\alpha) \\cos n\\alpha - \\cos(n - 1)\\alp...',
  'formulas/trigonometry/half-double-multiple-angle › Any multiple $n\\alpha$ ($n = 1, 2, 3, \\ldots$) › item 4':
    'reads against its check: \\tan(n + 1)\\alpha = \\frac{\\tan n\\alpha + \\tan(\\alpha)}{1 - \\tan n\\alpha\\tan(\\alpha)}: \\tan(n + 1)\\alpha = \\frac{\\tan n\\alpha + \\tan(...',
  'formulas/trigonometry/identities-and-formulas › Reduction formulas › item 2 row 1':
    'no relation shown and no cell read',
  'formulas/trigonometry/identities-and-formulas › Reduction formulas › item 2 row 2':
    'no relation shown and no cell read',
  'formulas/trigonometry/identities-and-formulas › Reduction formulas › item 2 row 3':
    'no relation shown and no cell read',
  'formulas/trigonometry/identities-and-formulas › Reduction formulas › item 2 row 4':
    'no relation shown and no cell read',
  'formulas/trigonometry/identities-and-formulas › Reduction formulas › item 2 row 5':
    'no relation shown and no cell read',
  'formulas/trigonometry/identities-and-formulas › Reduction formulas › item 2 row 6':
    'no relation shown and no cell read',
  'formulas/trigonometry/identities-and-formulas › Reduction formulas › item 2 row 7':
    'no relation shown and no cell read',
  'formulas/trigonometry/identities-and-formulas › Reduction formulas › item 2 row 8':
    'no relation shown and no cell read',
  'formulas/trigonometry/identities-and-formulas › Reduction formulas › item 2 row 9':
    'no relation shown and no cell read',
  'formulas/trigonometry/inverse-trigonometric-functions › Basic identities › item 2':
    '\\arctan(x) + \\mathrm{arccot}  x = \\frac{\\pi}{2}: arccot is not a name of the check',
  'formulas/trigonometry/inverse-trigonometric-functions › Basic identities › item 6':
    '\\mathrm{arccot}(-x) = \\pi - \\mathrm{arccot}  x: arccot is not a name of the check',
  'formulas/trigonometry/inverse-trigonometric-functions › Basic identities › item 7':
    '\\arctan(x) + \\arctan\\frac{1}{x} = \\begin{cases} \\frac{\\pi}{2}   x > 0  -\\frac{\\pi}{2}   x < 0 \\end{cases}: a case distinction',
  'formulas/trigonometry/inverse-trigonometric-functions › Basic identities › item 8':
    '\\mathrm{arcsec}  x = \\arccos\\frac{1}{x}: arcsec is not a name of the check',
  'formulas/trigonometry/inverse-trigonometric-functions › A function of an inverse function › item 8':
    '\\sin(\\arcsin(x)) = x \\text{ for } |x| \\le 1: words in the formula',
  'formulas/trigonometry/powers-of-trigonometric-functions › Any power › item 3':
    '\\cos^{2n + 1}(x) = \\frac{1}{2^{2n}}\\sum_{k=0}^{n}\\binom{2n + 1}{k}\\cos(2n + 1 - 2k)x: \\cos^{2n + 1}(x) = \\frac{1}{2^{2n}}\\sum_{k=0}^{n}\\binom{2n + 1}{k}\\cos(...',
  'formulas/trigonometry/powers-of-trigonometric-functions › Any power › item 4':
    '\\sin^{2n + 1}(x) = \\frac{1}{2^{2n}}\\sum_{k=0}^{n}(-1)^{n - k}\\binom{2n + 1}{k}\\sin(2n + 1 - 2k)x: \\sin^{2n + 1}(x) = \\frac{1}{2^{2n}}\\sum_{k=0}^{n}(-1)^{n - ...',
  'formulas/trigonometry/powers-of-trigonometric-functions › Worked examples › item 1':
    '\\int \\sin^2 x dx = \\int \\frac{1 - \\cos 2x}{2} dx = \\frac{x}{2} - \\frac{\\sin 2x}{4} + C: cannot evaluate an indefinite Integrate in ["Integrate",["Function",[...',
  'formulas/trigonometry/product-to-sum-formulas › Two factors › item 1':
    '\\sin(\\alpha)\\sin(\\beta) = \\frac{1}{2}\\left[\\cos(\\alpha - \\beta) - \\cos(\\alpha + \\beta)\\right]: List is not a name of the check',
  'formulas/trigonometry/product-to-sum-formulas › Two factors › item 2':
    '\\cos(\\alpha)\\cos(\\beta) = \\frac{1}{2}\\left[\\cos(\\alpha - \\beta) + \\cos(\\alpha + \\beta)\\right]: List is not a name of the check',
  'formulas/trigonometry/product-to-sum-formulas › Two factors › item 3':
    '\\sin(\\alpha)\\cos(\\beta) = \\frac{1}{2}\\left[\\sin(\\alpha + \\beta) + \\sin(\\alpha - \\beta)\\right]: List is not a name of the check',
  'formulas/trigonometry/product-to-sum-formulas › Two factors › item 4':
    '\\cos(\\alpha)\\sin(\\beta) = \\frac{1}{2}\\left[\\sin(\\alpha + \\beta) - \\sin(\\alpha - \\beta)\\right]: List is not a name of the check',
  'formulas/trigonometry/product-to-sum-formulas › Three factors › item 1':
    '\\sin(\\alpha)\\sin(\\beta)\\sin(\\gamma) = \\frac{1}{4}[&\\sin(\\alpha + \\beta - \\gamma) + \\sin(\\beta + \\gamma - \\alpha)  + \\sin(\\gamma + \\alpha - \\beta) - \\sin(\\alp...',
  'formulas/trigonometry/product-to-sum-formulas › Three factors › item 2':
    '\\sin(\\alpha)\\sin(\\beta)\\cos(\\gamma) = \\frac{1}{4}[&{-}\\cos(\\alpha + \\beta - \\gamma) + \\cos(\\beta + \\gamma - \\alpha)  + \\cos(\\gamma + \\alpha - \\beta) - \\cos(\\...',
  'formulas/trigonometry/product-to-sum-formulas › Three factors › item 3':
    '\\sin(\\alpha)\\cos(\\beta)\\cos(\\gamma) = \\frac{1}{4}[&\\sin(\\alpha + \\beta - \\gamma) - \\sin(\\beta + \\gamma - \\alpha)  + \\sin(\\gamma + \\alpha - \\beta) + \\sin(\\alp...',
  'formulas/trigonometry/product-to-sum-formulas › Three factors › item 4':
    '\\cos(\\alpha)\\cos(\\beta)\\cos(\\gamma) = \\frac{1}{4}[&\\cos(\\alpha + \\beta - \\gamma) + \\cos(\\beta + \\gamma - \\alpha)  + \\cos(\\gamma + \\alpha - \\beta) + \\cos(\\alp...',
  'formulas/trigonometry/relation-between-trigonometric-functions › Sine, cosine, tangent and cotangent through each other › item 1 row 1':
    'no relation shown and no cell read',
  'formulas/trigonometry/relation-between-trigonometric-functions › Sine, cosine, tangent and cotangent through each other › item 1 row 2':
    'no relation shown and no cell read',
  'formulas/trigonometry/relation-between-trigonometric-functions › Sine, cosine, tangent and cotangent through each other › item 1 row 3':
    'no relation shown and no cell read',
  'formulas/trigonometry/relation-between-trigonometric-functions › Sine, cosine, tangent and cotangent through each other › item 1 row 4':
    'no relation shown and no cell read',
  'formulas/trigonometry/relation-between-trigonometric-functions › With secant and cosecant › item 1 row 1':
    'no relation shown and no cell read',
  'formulas/trigonometry/relation-between-trigonometric-functions › With secant and cosecant › item 1 row 2':
    'no relation shown and no cell read',
  'formulas/trigonometry/relation-between-trigonometric-functions › With secant and cosecant › item 2 row 1':
    'no relation shown and no cell read',
  'formulas/trigonometry/relation-between-trigonometric-functions › With secant and cosecant › item 2 row 2':
    'no relation shown and no cell read',
  'formulas/trigonometry/relation-between-trigonometric-functions › With secant and cosecant › item 2 row 3':
    'no relation shown and no cell read',
  'formulas/trigonometry/relation-between-trigonometric-functions › With secant and cosecant › item 2 row 4':
    'no relation shown and no cell read',
  'formulas/trigonometry/relation-between-trigonometric-functions › Worked examples › item 1':
    '\\cos(\\alpha) = -\\sqrt{1 - \\left(\\frac{3}{5}\\right)^2} = -\\frac{4}{5}: alpha = a needs names this check lacks',
  'formulas/trigonometry/relation-between-trigonometric-functions › Worked examples › item 2':
    '\\cot(\\alpha) = -\\frac{4}{3}: alpha = a needs names this check lacks',
  'formulas/trigonometry/relation-between-trigonometric-functions › Worked examples › item 3':
    '\\cos(\\alpha) = -\\frac{1}{\\sqrt{1 + 2^2}} = -\\frac{\\sqrt{5}}{5}: alpha = a needs names this check lacks',
  'formulas/trigonometry/unit-circle › The standard angles › item 2':
    'P(\\theta) = (\\cos(\\theta), \\sin(\\theta)): cannot evaluate a tuple in ["Tuple",["Cos","theta"],["Sin","theta"]]',
  'formulas/trigonometry/unit-circle › Reading the circle › item 4':
    'P(\\theta + 2k\\pi) = P(\\theta): P is not a name of the check',
  'formulas/trigonometry/unit-circle › Reading the circle › item 5':
    'P(-\\theta) = (\\cos(\\theta), -\\sin(\\theta)): cannot evaluate a tuple in ["Tuple",["Cos","theta"],["Negate",["Sin","theta"]]]',
  'formulas/trigonometry/unit-circle › Reading the circle › item 6':
    'P(\\pi - \\theta) = (-\\cos(\\theta), \\sin(\\theta)): cannot evaluate a tuple in ["Tuple",["Negate",["Cos","theta"]],["Sin","theta"]]',
  'formulas/z-transform/properties-of-z-transform › Definition › item 2':
    'x[n] = \\frac{1}{2\\pi i} \\oint X(z)  z^{n-1}  dz = \\frac{1}{2\\pi} \\int_{-\\pi}^{\\pi} X\\left(re^{i\\theta}\\right) r^n e^{in\\theta}  d\\theta: cannot evaluate Noth...',
  'formulas/z-transform/properties-of-z-transform › Linearity, shifts and scaling › item 7':
    '\\overline{x[n]}  \\longleftrightarrow  \\overline{X(\\bar z)}: Mean is not a name of the check',
  'formulas/z-transform/properties-of-z-transform › Products, sums and differences › item 3':
    '\\sum_{k=-\\infty}^{n} x[k]  \\longleftrightarrow  \\frac{z}{z - 1} X(z): the signal: not parsed: ["Sum",["At","x","k"],["Limits","k","NegativeInfinity",["Error"...',
  'symbols/algebra-symbols › Variables and relations › item 1 row 1': '2x = 4: x is not a name of the check',
  'symbols/algebra-symbols › Variables and relations › item 1 row 2': 'no relation shown and no cell read',
  'symbols/algebra-symbols › Variables and relations › item 1 row 6':
    '\\large \\approx: cannot evaluate Nothing in "Nothing"',
  'symbols/algebra-symbols › Brackets and functions › item 1 row 2':
    '[(1 + 2) \\cdot 3]^2 = 81: List is not a name of the check',
  'symbols/algebra-symbols › Brackets and functions › item 1 row 8': 'no relation shown and no cell read',
  'symbols/algebra-symbols › Brackets and functions › item 1 row 9':
    '(f \\circ g)(x) = f(g(x)): Ring is not a name of the check',
  'symbols/algebra-symbols › Sums, products and constants › item 1 row 5':
    'e \\approx 2.71828: e is not a name of the check',
  'symbols/algebra-symbols › Sums, products and constants › item 1 row 7':
    '\\varphi \\approx 1.618: phi is not a name of the check',
  'symbols/algebra-symbols › Sums, products and constants › item 1 row 8':
    '\\gamma \\approx 0.5772: gamma is not a name of the check',
  'symbols/basic-maths-symbols › Comparing › item 1 row 1': '\\large =: cannot evaluate Nothing in "Nothing"',
  'symbols/basic-maths-symbols › Comparing › item 1 row 2': 'no relation shown and no cell read',
  'symbols/basic-maths-symbols › Comparing › item 1 row 3': '\\large \\approx: cannot evaluate Nothing in "Nothing"',
  'symbols/basic-maths-symbols › Comparing › item 1 row 4': '\\large >: cannot evaluate Nothing in "Nothing"',
  'symbols/basic-maths-symbols › Comparing › item 1 row 5': '\\large <: cannot evaluate Nothing in "Nothing"',
  'symbols/basic-maths-symbols › Comparing › item 1 row 6': '\\large \\ge: cannot evaluate Nothing in "Nothing"',
  'symbols/basic-maths-symbols › Comparing › item 1 row 7': '\\large \\le: cannot evaluate Nothing in "Nothing"',
  'symbols/basic-maths-symbols › Operations › item 1 row 3': 'no relation shown and no cell read',
  'symbols/basic-maths-symbols › Operations › item 1 row 4': 'no relation shown and no cell read',
  'symbols/basic-maths-symbols › Operations › item 1 row 13':
    '[(1 + 2) \\times (1 + 5)] = 18: List is not a name of the check',
  'symbols/basic-maths-symbols › Powers, roots and parts › item 1 row 2': 'no relation shown and no cell read',
  'symbols/basic-maths-symbols › Powers, roots and parts › item 1 row 6': 'no relation shown and no cell read',
  'symbols/basic-maths-symbols › Powers, roots and parts › item 1 row 8':
    '1 \\text{ppm} = \\dfrac{1}{1000000}: words in the formula',
  'symbols/calculus-and-analytical-symbols › Limits and derivatives › item 1 row 1':
    '\\lim\\limits_{x \\to 0} \\dfrac{\\sin(x)}{x} = 1: not parsed: ["Tuple",["Error","\'unexpected-command\'",["LatexString","\'\\\\lim\'"]],["Baseform","\'unexpected-comman...',
  'symbols/calculus-and-analytical-symbols › Limits and derivatives › item 1 row 3':
    'e = \\lim\\limits_{n \\to \\infty} \\left(1 + \\dfrac{1}{n}\\right)^n: not parsed: ["Tuple",["Error","\'unexpected-command\'",["LatexString","\'\\\\lim\'"]],["Baseform","...',
  'symbols/calculus-and-analytical-symbols › Limits and derivatives › item 1 row 9':
    'x = 5t^2: x stands for no value of this check (x = 5t^2 reads 9.712800000000001 = 4.716924192000001)',
  'symbols/calculus-and-analytical-symbols › Integrals and transforms › item 1 row 1':
    '\\int 2x dx = x^2 + C: cannot evaluate an indefinite Integrate in ["Integrate",["Function",["Block",["Multiply",2,"x"]],"x"],["Limits","x","Nothing","Nothing"]]',
  'symbols/calculus-and-analytical-symbols › Integrals and transforms › item 1 row 7':
    'F(s) = \\int_0^\\infty f(t)e^{-st} dt: F is not a name of the check',
  'symbols/calculus-and-analytical-symbols › Integrals and transforms › item 1 row 8':
    'F(\\omega) = \\int_{-\\infty}^{\\infty} f(t)e^{-i\\omega t} dt: F is not a name of the check',
  'symbols/calculus-and-analytical-symbols › Complex numbers and vectors › item 1 row 1':
    'z = 3 + 2i: z is not a name of the check',
  'symbols/calculus-and-analytical-symbols › Complex numbers and vectors › item 1 row 2':
    'z = 3 + 2i: z is not a name of the check',
  'symbols/calculus-and-analytical-symbols › Complex numbers and vectors › item 1 row 8':
    '\\hat{v} = \\left(\\dfrac{3}{5}, \\dfrac{4}{5}\\right): cannot evaluate a tuple in ["Tuple",["Rational",3,5],["Rational",4,5]]',
  'symbols/combinatorics-symbols › Counting symbols › item 1 row 2':
    '7!! = 7 \\cdot 5 \\cdot 3 \\cdot 1 = 105: Factorial2 is not a name of the check',
  'symbols/combinatorics-symbols › Counting symbols › item 1 row 3':
    '!4 = 9: not parsed: ["Factorial",["Error","\'missing\'",["LatexString","\'!\'"]]]',
  'symbols/combinatorics-symbols › Counting symbols › item 1 row 4':
    'P(5, 2) = \\dfrac{5!}{3!} = 20: P is not a name of the check',
  'symbols/combinatorics-symbols › Counting symbols › item 1 row 6':
    'reads against its check: \\left( \\dbinom{3}{2} \\right) = \\dbinom{4}{2} = 6: \\left( \\dbinom{3}{2} \\right) = \\dbinom{4}{2} reads 3 = 6',
  'symbols/combinatorics-symbols › Counting symbols › item 1 row 7': 'no relation shown and no cell read',
  'symbols/combinatorics-symbols › Counting symbols › item 1 row 8':
    '\\dbinom{4}{2, 1, 1} = \\dfrac{4!}{2! 1! 1!} = 12: not parsed: ["Binomial",4,["Error",["ErrorCode","\'incompatible-type\'","\'complex | infinity\'","\'tuple<integer...',
  'symbols/combinatorics-symbols › Counting symbols › item 1 row 9':
    '5^{\\underline{3}} = 5 \\cdot 4 \\cdot 3 = 60: UnderBar is not a name of the check',
  'symbols/combinatorics-symbols › Counting symbols › item 1 row 10':
    'reads against its check: 5^{\\overline{3}} = 5 \\cdot 6 \\cdot 7 = 210: 5^{\\overline{3}} = 5 \\cdot 6 \\cdot 7 reads 125 = 210',
  'symbols/combinatorics-symbols › Special numbers › item 1 row 1': 'S(4, 2) = 7: S is not a name of the check',
  'symbols/combinatorics-symbols › Special numbers › item 1 row 2': 'B_3 = 5: B_3 is not a name of the check',
  'symbols/combinatorics-symbols › Special numbers › item 1 row 3':
    'C_3 = \\dfrac{1}{4}\\dbinom{6}{3} = 5: C_3 is not a name of the check',
  'symbols/combinatorics-symbols › Special numbers › item 1 row 4':
    '|\\{a, b, c\\}| = 3: Set is not a name of the check',
  'symbols/combinatorics-symbols › Formulas › item 1': 'P(n, k) = \\frac{n!}{(n - k)!}: P is not a name of the check',
  'symbols/geometry-symbols › Angles › item 1 row 8': '360^\\circ = 400 \\text{ grad}: words in the formula',
  'symbols/geometry-symbols › Lines, figures and relations › item 1 row 11':
    'C = \\pi d = 2\\pi r: C is not a name of the check',
  'symbols/linear-algebra-symbols › Vectors › item 1 row 2':
    '(1, 2, 3) \\cdot (4, 5, 6) = 32: not parsed: ["Error",["ErrorCode","\'no-product-between-points\'","\'cross-applies\'","\'`Dot(a, b)` is the inner product, `Cross(...',
  'symbols/linear-algebra-symbols › Vectors › item 1 row 3':
    '(1, 0, 0) \\times (0, 1, 0) = (0, 0, 1): not parsed: ["Error",["ErrorCode","\'no-product-between-points\'","\'cross-applies\'","\'`Dot(a, b)` is the inner product,...',
  'symbols/linear-algebra-symbols › Vectors › item 1 row 4':
    '(1, 2) \\otimes (3, 4) = (3, 4, 6, 8): cannot evaluate a tuple in ["CircleTimes",["Tuple",1,2],["Tuple",3,4]]',
  'symbols/linear-algebra-symbols › Vectors › item 1 row 5':
    '\\langle (1, 2), (3, 4) \\rangle = 11: cannot evaluate a tuple in ["AngleBracket",["Tuple",1,2],["Tuple",3,4]]',
  'symbols/linear-algebra-symbols › Vectors › item 1 row 6':
    '\\|(3, 4)\\| = \\sqrt{3^2 + 4^2} = 5: cannot evaluate a tuple in ["Norm",["Tuple",3,4]]',
  'symbols/linear-algebra-symbols › Matrices › item 1 row 2': 'no relation shown and no cell read',
  'symbols/linear-algebra-symbols › Matrices › item 1 row 3': 'no relation shown and no cell read',
  'symbols/linear-algebra-symbols › Matrices › item 1 row 4': 'no relation shown and no cell read',
  'symbols/linear-algebra-symbols › Matrices › item 1 row 5': 'AA^{-1} = I: A is not a name of the check',
  'symbols/linear-algebra-symbols › Matrices › item 1 row 7': 'no relation shown and no cell read',
  'symbols/linear-algebra-symbols › Matrices › item 1 row 9': 'no relation shown and no cell read',
  'symbols/linear-algebra-symbols › Matrices › item 1 row 10': 'no relation shown and no cell read',
  'symbols/linear-algebra-symbols › Matrices › item 1 row 11': 'no relation shown and no cell read',
  'symbols/logic-symbols › Connectives › item 1 row 1':
    '\\mathrm{T} \\wedge \\mathrm{F} = \\mathrm{F}: And is not a name of the check',
  'symbols/logic-symbols › Connectives › item 1 row 3':
    '\\mathrm{T} \\vee \\mathrm{F} = \\mathrm{T}: F is not a name of the check',
  'symbols/logic-symbols › Connectives › item 1 row 4':
    '\\neg \\mathrm{T} = \\mathrm{F}: Not is not a name of the check',
  'symbols/logic-symbols › Connectives › item 1 row 6':
    '\\mathrm{T} \\oplus \\mathrm{T} = \\mathrm{F}: CirclePlus is not a name of the check',
  'symbols/logic-symbols › Connectives › item 1 row 7': '\\mathrm{F} = \\mathrm{F}: F is not a name of the check',
  'symbols/logic-symbols › Connectives › item 1 row 8': '\\mathrm{F} = \\mathrm{T}: F is not a name of the check',
  'symbols/logic-symbols › Connectives › item 1 row 9':
    'p \\uparrow q = \\neg(p \\wedge q): not parsed: ["Tuple","p",["Error","\'unexpected-command\'",["LatexString","\'\\\\uparrow\'"]],"q"]',
  'symbols/logic-symbols › Connectives › item 1 row 10':
    'p \\downarrow q = \\neg(p \\vee q): not parsed: ["Tuple","p",["Error","\'unexpected-command\'",["LatexString","\'\\\\downarrow\'"]],"q"]',
  'symbols/logic-symbols › Quantifiers and proofs › item 1 row 1':
    '\\forall x \\in \\mathbb{R}: x^2 \\ge 0: Element is not a name of the check',
  'symbols/logic-symbols › Quantifiers and proofs › item 1 row 2': 'no relation shown and no cell read',
  'symbols/logic-symbols › Quantifiers and proofs › item 1 row 3':
    '\\exists!  x: 2x = 6: ExistsUnique is not a name of the check',
  'symbols/logic-symbols › Quantifiers and proofs › item 1 row 7': 'no relation shown and no cell read',
  'symbols/logic-symbols › Quantifiers and proofs › item 1 row 8': 'no relation shown and no cell read',
  'symbols/logic-symbols › Quantifiers and proofs › item 1 row 9': 'no relation shown and no cell read',
  'symbols/logic-symbols › Truth table › item 1 row 1': 'no relation shown and no cell read',
  'symbols/logic-symbols › Truth table › item 1 row 2': 'no relation shown and no cell read',
  'symbols/logic-symbols › Truth table › item 1 row 3': 'no relation shown and no cell read',
  'symbols/logic-symbols › Truth table › item 1 row 4': 'no relation shown and no cell read',
  'symbols/numeral-symbols › Numbers from zero to ten › item 1 row 1': 'no relation shown and no cell read',
  'symbols/numeral-symbols › Numbers from zero to ten › item 1 row 2': 'no relation shown and no cell read',
  'symbols/numeral-symbols › Numbers from zero to ten › item 1 row 3': 'no relation shown and no cell read',
  'symbols/numeral-symbols › Numbers from zero to ten › item 1 row 4': 'no relation shown and no cell read',
  'symbols/numeral-symbols › Numbers from zero to ten › item 1 row 5': 'no relation shown and no cell read',
  'symbols/numeral-symbols › Numbers from zero to ten › item 1 row 6': 'no relation shown and no cell read',
  'symbols/numeral-symbols › Numbers from zero to ten › item 1 row 7': 'no relation shown and no cell read',
  'symbols/numeral-symbols › Numbers from zero to ten › item 1 row 8': 'no relation shown and no cell read',
  'symbols/numeral-symbols › Numbers from zero to ten › item 1 row 9': 'no relation shown and no cell read',
  'symbols/numeral-symbols › Numbers from zero to ten › item 1 row 10': 'no relation shown and no cell read',
  'symbols/numeral-symbols › Numbers from zero to ten › item 1 row 11': 'no relation shown and no cell read',
  'symbols/numeral-symbols › Larger numbers › item 1 row 1': 'no relation shown and no cell read',
  'symbols/numeral-symbols › Larger numbers › item 1 row 2': 'no relation shown and no cell read',
  'symbols/numeral-symbols › Larger numbers › item 1 row 3': 'no relation shown and no cell read',
  'symbols/numeral-symbols › Larger numbers › item 1 row 4': 'no relation shown and no cell read',
  'symbols/numeral-symbols › Larger numbers › item 1 row 5': 'no relation shown and no cell read',
  'symbols/numeral-symbols › Larger numbers › item 1 row 6': 'no relation shown and no cell read',
  'symbols/numeral-symbols › Larger numbers › item 1 row 7': 'no relation shown and no cell read',
  'symbols/numeral-symbols › Powers of ten › item 1 row 1': 'no relation shown and no cell read',
  'symbols/numeral-symbols › Powers of ten › item 1 row 2': 'no relation shown and no cell read',
  'symbols/numeral-symbols › Powers of ten › item 1 row 3': 'no relation shown and no cell read',
  'symbols/numeral-symbols › Powers of ten › item 1 row 4': 'no relation shown and no cell read',
  'symbols/numeral-symbols › Powers of ten › item 1 row 5': 'no relation shown and no cell read',
  'symbols/probability-and-statistics-symbols › Probability › item 1 row 2':
    'P(A \\cap B) = 0.5 \\cdot \\dfrac{1}{6} = \\dfrac{1}{12}: A is not a name of the check',
  'symbols/probability-and-statistics-symbols › Probability › item 1 row 4':
    'P(A \\mid B) = \\dfrac{P(A \\cap B)}{P(B)} = 0.5: A is not a name of the check',
  'symbols/probability-and-statistics-symbols › Probability › item 1 row 5':
    'P(B^c) = 1 - \\dfrac{1}{6} = \\dfrac{5}{6}: B is not a name of the check',
  'symbols/probability-and-statistics-symbols › Expected values and spread › item 1 row 1':
    'no relation shown and no cell read',
  'symbols/probability-and-statistics-symbols › Expected values and spread › item 1 row 2':
    'no relation shown and no cell read',
  'symbols/probability-and-statistics-symbols › Expected values and spread › item 1 row 3':
    'no relation shown and no cell read',
  'symbols/probability-and-statistics-symbols › Expected values and spread › item 1 row 4':
    'no relation shown and no cell read',
  'symbols/probability-and-statistics-symbols › Expected values and spread › item 1 row 5':
    'no relation shown and no cell read',
  'symbols/probability-and-statistics-symbols › Samples › item 1 row 1':
    '\\bar{x} = \\dfrac{2 + 4 + 9}{3} = 5: Mean is not a name of the check',
  'symbols/probability-and-statistics-symbols › Samples › item 1 row 2':
    '\\tilde{x} = 4: OverTilde is not a name of the check',
  'symbols/probability-and-statistics-symbols › Samples › item 1 row 3': 'no relation shown and no cell read',
  'symbols/probability-and-statistics-symbols › Samples › item 1 row 4':
    's^2 = \\dfrac{9 + 1 + 16}{2} = 13: s is not a name of the check',
  'symbols/probability-and-statistics-symbols › Samples › item 1 row 5':
    's = \\sqrt{13} \\approx 3.606: s is not a name of the check',
  'symbols/probability-and-statistics-symbols › Samples › item 1 row 6':
    'z = \\dfrac{x - \\bar{x}}{s}: z is not a name of the check',
  'symbols/probability-and-statistics-symbols › Distributions › item 1 row 3': 'no relation shown and no cell read',
  'symbols/roman-numeral-symbols › The seven symbols › item 1 row 1':
    '\\mathrm{III} = 3: III is not a name of the check',
  'symbols/roman-numeral-symbols › The seven symbols › item 1 row 2':
    '\\mathrm{VII} = 7: VII is not a name of the check',
  'symbols/roman-numeral-symbols › The seven symbols › item 1 row 3':
    '\\mathrm{XXIV} = 24: XXIV is not a name of the check',
  'symbols/roman-numeral-symbols › The seven symbols › item 1 row 4':
    '\\mathrm{LXXX} = 80: LXXX is not a name of the check',
  'symbols/roman-numeral-symbols › The seven symbols › item 1 row 5':
    '\\mathrm{CXL} = 140: CXL is not a name of the check',
  'symbols/roman-numeral-symbols › The seven symbols › item 1 row 6':
    '\\mathrm{DCCC} = 800: DCCC is not a name of the check',
  'symbols/roman-numeral-symbols › The seven symbols › item 1 row 7':
    '\\mathrm{MMXXV} = 2025: MMXXV is not a name of the check',
  'symbols/roman-numeral-symbols › Rules › item 4 row 1': 'no relation shown and no cell read',
  'symbols/roman-numeral-symbols › Rules › item 4 row 2': 'no relation shown and no cell read',
  'symbols/roman-numeral-symbols › Rules › item 4 row 3': 'no relation shown and no cell read',
  'symbols/roman-numeral-symbols › Rules › item 4 row 4': 'no relation shown and no cell read',
  'symbols/set-theory-symbols › Sets and operations › item 1 row 3':
    'A \\cap B = \\{9, 14\\}: A is not a name of the check',
  'symbols/set-theory-symbols › Sets and operations › item 1 row 4':
    'A \\cup B = \\{3, 7, 9, 14, 28\\}: A is not a name of the check',
  'symbols/set-theory-symbols › Sets and operations › item 1 row 5':
    'A \\setminus B = \\{3, 7\\}: A is not a name of the check',
  'symbols/set-theory-symbols › Sets and operations › item 1 row 6': 'B - A = \\{28\\}: A is not a name of the check',
  'symbols/set-theory-symbols › Sets and operations › item 1 row 7':
    'A  \\Delta  B = \\{3, 7, 28\\}: A is not a name of the check',
  'symbols/set-theory-symbols › Sets and operations › item 1 row 8': 'no relation shown and no cell read',
  'symbols/set-theory-symbols › Sets and operations › item 1 row 9': 'no relation shown and no cell read',
  'symbols/set-theory-symbols › Sets and operations › item 1 row 11': 'no relation shown and no cell read',
  'symbols/set-theory-symbols › Sets and operations › item 1 row 12': '|A| = 4: A is not a name of the check',
  'symbols/set-theory-symbols › Relations between sets and elements › item 1 row 1':
    'no relation shown and no cell read',
  'symbols/set-theory-symbols › Relations between sets and elements › item 1 row 2':
    'no relation shown and no cell read',
  'symbols/set-theory-symbols › Relations between sets and elements › item 1 row 3':
    'no relation shown and no cell read',
  'symbols/set-theory-symbols › Relations between sets and elements › item 1 row 5':
    'no relation shown and no cell read',
  'symbols/set-theory-symbols › Relations between sets and elements › item 1 row 8':
    '\\large =: cannot evaluate Nothing in "Nothing"',
  'symbols/set-theory-symbols › Relations between sets and elements › item 1 row 9':
    'A \\cap \\{1, 2\\} = \\emptyset: A is not a name of the check',
  'tricks/mt03-percent-special-cases › Percents that are simple fractions › item 2 row 1':
    'no relation shown and no cell read',
  'tricks/mt03-percent-special-cases › Percents that are simple fractions › item 2 row 2':
    'no relation shown and no cell read',
  'tricks/mt03-percent-special-cases › Percents that are simple fractions › item 2 row 3':
    'no relation shown and no cell read',
  'tricks/mt03-percent-special-cases › Percents that are simple fractions › item 2 row 4':
    'no relation shown and no cell read',
  'tricks/mt03-percent-special-cases › Percents that are simple fractions › item 2 row 5':
    'no relation shown and no cell read',
  'tricks/mt03-percent-special-cases › Percents that are simple fractions › item 2 row 6':
    'no relation shown and no cell read',
  'tricks/mt03-percent-special-cases › Percents that are simple fractions › item 2 row 7':
    'no relation shown and no cell read',
  'tricks/mt03-percent-special-cases › Percents that are simple fractions › item 2 row 8':
    'no relation shown and no cell read',
  'tricks/mt03-percent-special-cases › Percents that are simple fractions › item 2 row 9':
    'no relation shown and no cell read',
  'tricks/mt03-percent-special-cases › Percents that are simple fractions › item 2 row 10':
    'no relation shown and no cell read',
  'tricks/mt03-percent-special-cases › The method › item 4':
    'a\\% \\text{ of } b = \\frac{a \\cdot b}{100} = b\\% \\text{ of } a: words in the formula',
  'tricks/mt03-percent-special-cases › Example 1: 25% of 28 › item 2':
    '25\\% \\text{ of } 28 = {7}: words in the formula',
  'tricks/mt03-percent-special-cases › Example 2: 12% of 25 › item 1':
    '12\\% \\text{ of } 25 = 25\\% \\text{ of } 12: words in the formula',
  'tricks/mt03-percent-special-cases › More quick ones › item 1':
    '10\\% \\text{ of } 27 = 2.7 \\approx 3: words in the formula',
  'tricks/mt03-percent-special-cases › More quick ones › item 2':
    '5\\% \\text{ of } 18 = 0.9 \\approx 1: words in the formula',
  'tricks/mt03-percent-special-cases › More quick ones › item 3':
    '20\\% \\text{ of } 15 = 15 \\div 5 = 3: words in the formula',
  'tricks/mt03-percent-special-cases › More quick ones › item 4':
    '150\\% \\text{ of } 24 = 24 + 12 = 36: words in the formula',
  'tricks/mt03-percent-special-cases › More quick ones › item 5':
    '2\\% \\text{ of } 25 = 0.5 \\approx 1: words in the formula',
  'tricks/mt03-percent-special-cases › More quick ones › item 6':
    '250\\% \\text{ of } 8 = 16 + 4 = 20: words in the formula',
  'tricks/mt04-conversion-of-percent › The laws behind the trick › item 1':
    'a\\% \\text{ of } b = \\frac{a \\cdot b}{100} = b\\% \\text{ of } a: words in the formula',
  'tricks/mt04-conversion-of-percent › Example 1: 8% of 25 › item 1':
    '8\\% \\text{ of } 25 = 25\\% \\text{ of } 8: words in the formula',
  'tricks/mt04-conversion-of-percent › Example 1: 8% of 25 › item 2':
    '25\\% \\text{ of } 8 = 8 \\div 4 = {2}: words in the formula',
  'tricks/mt04-conversion-of-percent › Example 2: 36% of 25 › item 1':
    '36\\% \\text{ of } 25 = \\frac{9 \\cdot 4 \\cdot 25}{100} = 9 \\cdot \\frac{100}{100}: words in the formula',
  'tricks/mt04-conversion-of-percent › Example 2: 36% of 25 › item 2':
    '36\\% \\text{ of } 25 = {9}: words in the formula',
  'tricks/mt04-conversion-of-percent › More examples › item 1':
    '44\\% \\text{ of } 50 = 50\\% \\text{ of } 44 = 44 \\div 2 = 22: words in the formula',
  'tricks/mt04-conversion-of-percent › More examples › item 2':
    '18\\% \\text{ of } 20 = 20\\% \\text{ of } 18 = 3.6 \\approx 4: words in the formula',
  'tricks/mt04-conversion-of-percent › More examples › item 3':
    '14\\% \\text{ of } 50 = 7 \\cdot \\frac{2 \\cdot 50}{100} = 7: words in the formula',
  'tricks/mt05-conversion-of-numbers › Why it works › item 1':
    'p\\% \\text{ of } (x + y) = p\\% \\text{ of } x + p\\% \\text{ of } y: words in the formula',
  'tricks/mt05-conversion-of-numbers › Why it works › item 2':
    'p\\% \\text{ of } (100h + 10t + u) = p \\cdot h + \\frac{p}{10} \\cdot t + \\frac{p}{100} \\cdot u: words in the formula',
  'tricks/mt05-conversion-of-numbers › Example 1: 23% of 60 › item 1':
    '23\\% \\text{ of } 60 = 20\\% \\text{ of } 60 + 3\\% \\text{ of } 60: words in the formula',
  'tricks/mt05-conversion-of-numbers › Example 1: 23% of 60 › item 2':
    '20\\% \\text{ of } 60 = 12: words in the formula',
  'tricks/mt05-conversion-of-numbers › Example 2: 45% of 82 › item 1':
    '45\\% \\text{ of } 82 = 45\\% \\text{ of } 80 + 45\\% \\text{ of } 2: words in the formula',
  'tricks/mt05-conversion-of-numbers › Example 2: 45% of 82 › item 2':
    '45\\% \\text{ of } 80 = 36: words in the formula',
  'tricks/mt05-conversion-of-numbers › With hundreds: 12% of 345 › item 1':
    '12\\% \\text{ of } 345 = 36 + 4.8 + 0.6 = 41.4 \\approx 41: words in the formula',
  'tricks/mt06-divide-by-5-50-500 › Other derivatives of 5 › item 1 row 1': 'no relation shown and no cell read',
  'tricks/mt06-divide-by-5-50-500 › Other derivatives of 5 › item 1 row 2': 'no relation shown and no cell read',
  'tricks/mt06-divide-by-5-50-500 › Other derivatives of 5 › item 1 row 3': 'no relation shown and no cell read',
  'tricks/mt06-divide-by-5-50-500 › Other derivatives of 5 › item 1 row 4': 'no relation shown and no cell read',
  'tricks/mt06-divide-by-5-50-500 › Other derivatives of 5 › item 1 row 5': 'no relation shown and no cell read',
  'tricks/mt06-divide-by-5-50-500 › Other derivatives of 5 › item 1 row 6': 'no relation shown and no cell read',
  'tricks/mt06-divide-by-5-50-500 › Other derivatives of 5 › item 1 row 7': 'no relation shown and no cell read',
  'tricks/mt07-multiply-by-5-50-500 › Larger multipliers › item 1 row 1': 'no relation shown and no cell read',
  'tricks/mt07-multiply-by-5-50-500 › Larger multipliers › item 1 row 2': 'no relation shown and no cell read',
  'tricks/mt07-multiply-by-5-50-500 › Larger multipliers › item 1 row 3': 'no relation shown and no cell read',
  'tricks/mt07-multiply-by-5-50-500 › Larger multipliers › item 1 row 4': 'no relation shown and no cell read',
  'tricks/mt07-multiply-by-5-50-500 › Larger multipliers › item 1 row 5': 'no relation shown and no cell read',
  'tricks/mt07-multiply-by-5-50-500 › Larger multipliers › item 1 row 6': 'no relation shown and no cell read',
  'tricks/mt07-multiply-by-5-50-500 › Larger multipliers › item 1 row 7': 'no relation shown and no cell read',
  'tricks/mt07-multiply-by-5-50-500 › Larger multipliers › item 1 row 8': 'no relation shown and no cell read',
  'tricks/mt08-multiply-by-11-method-1 › Example 1: $64 \\times 11$ › item 1': 'no relation shown and no cell read',
  'tricks/mt08-multiply-by-11-method-1 › Example 2: $3527 \\times 11$ › item 1': 'no relation shown and no cell read',
  'tricks/mt09-multiply-by-11-method-2 › Example 2: $4637 \\times 11$ › item 1': 'no relation shown and no cell read',
  'tricks/mt09-multiply-by-11-method-2 › Try it › item 1 row 1': 'no relation shown and no cell read',
  'tricks/mt09-multiply-by-11-method-2 › Try it › item 1 row 2': 'no relation shown and no cell read',
  'tricks/mt09-multiply-by-11-method-2 › Try it › item 1 row 3': 'no relation shown and no cell read',
  'tricks/mt09-multiply-by-11-method-2 › Try it › item 1 row 4': 'no relation shown and no cell read',
  'tricks/mt10-multiply-by-11-method-3 › Example 1: $86 \\times 11$ › item 2':
    '86 \\times 11 = 94 \\mid 6 = {946}: Divides is not a name of the check',
  'tricks/mt10-multiply-by-11-method-3 › Example 2: $6048 \\times 11$ › item 2':
    '6048 \\times 11 = 6652 \\mid 8 = {66528}: Divides is not a name of the check',
  'tricks/mt11-multiply-by-11-multi-digit › The method › item 4':
    'reads against its check: \\overline{d_4 d_3 d_2 d_1 d_0} \\times 11  = d_4 \\cdot 10^5 + (d_4 + d_3) \\cdot 10^4 + (d_3 + d_2) \\cdot 10^3  + (d_2 + d_1) \\cdot 10...',
  'tricks/mt11-multiply-by-11-multi-digit › Example 1: $12043 \\times 11$ (no carries) › item 1':
    'no relation shown and no cell read',
  'tricks/mt12-subtracting-from-1000 › Try it › item 1 row 1': 'no relation shown and no cell read',
  'tricks/mt12-subtracting-from-1000 › Try it › item 1 row 2': 'no relation shown and no cell read',
  'tricks/mt12-subtracting-from-1000 › Try it › item 1 row 3': 'no relation shown and no cell read',
  'tricks/mt12-subtracting-from-1000 › Try it › item 1 row 4': 'no relation shown and no cell read',
  'tricks/mt13-squaring-numbers-ending-in-5 › Example 1: $65^2$ › item 2':
    '6 \\times 7 = 42  \\to 42 | 25: not parsed: ["Sequence",["To",42,42],["Error","\'unexpected-delimiter\'",["LatexString","\'|\'"]]]',
  'tricks/mt13-squaring-numbers-ending-in-5 › Example 2: $315^2$ › item 2':
    '31 \\times 32 = 992  \\to 992 | 25: not parsed: ["Sequence",["To",992,992],["Error","\'unexpected-delimiter\'",["LatexString","\'|\'"]]]',
  'tricks/mt16-if-you-know-the-square › Squares worth knowing › item 1 row 1': 'no relation shown and no cell read',
};
