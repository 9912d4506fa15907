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
    '(-1)^n = \\begin{cases} 1 & n \\text{ even} \\\\ -1 & n \\text{ odd} \\end{cases}: words in the formula',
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
    'A_1x + B_1y + C_1z + D_1 = 0: D_1 is not a name of the check',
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
  'formulas/analytical-geometry/point › Point and line › item 3':
    "x' = x_0 - 2A \\frac{Ax_0 + By_0 + C}{A^2 + B^2}: Prime is not a name of the check",
  'formulas/analytical-geometry/sphere › Spherical coordinates › item 1':
    'x = a + R\\cos(\\theta)\\cos(\\varphi): phi is not a name of the check',
  'formulas/analytical-geometry/sphere › Measures and tangent plane › item 2':
    '(x_1 - a)(x - a) + (y_1 - b)(y - b) + (z_1 - c)(z - c) = R^2: x_1 is not a name of the check',
  'formulas/analytical-geometry/triangle › Triangle with vertices $A(x_1, y_1)$, $B(x_2, y_2)$, $C(x_3, y_3)$ › item 3':
    '= \\frac{1}{2}|(x_2 - x_1)(y_3 - y_1) - (x_3 - x_1)(y_2 - y_1)|: cannot evaluate Nothing in "Nothing"',
  'formulas/analytical-geometry/triangle › Centres of the triangle › item 2': 'no relation shown and no cell read',
  'formulas/analytical-geometry/triangle › Centres of the triangle › item 3':
    'x_O = \\frac{\\begin{vmatrix} x_1^2 + y_1^2 & y_1 & 1 \\\\ x_2^2 + y_2^2 & y_2 & 1 \\\\ x_3^2 + y_3^2 & y_3 & 1 \\end{vmatrix}}{2\\begin{vmatrix} x_1 & y_1 & 1 \\\\ x_...',
  'formulas/analytical-geometry/triangle › Centres of the triangle › item 4':
    '\\overrightarrow{OH} = 3 \\overrightarrow{OG}: H is not a name of the check',
  'formulas/analytical-geometry/triangle › Angles and position › item 1':
    '\\cos(A) = \\frac{(x_2 - x_1)(x_3 - x_1) + (y_2 - y_1)(y_3 - y_1)}{bc} = \\frac{b^2 + c^2 - a^2}{2bc}: A is not a name of the check',
  'formulas/betagamma/beta-gamma-functions › Trigonometric integrals › item 3':
    '\\int_0^{\\pi/2} \\sin^{n}\\theta   d\\theta = \\begin{cases} \\dfrac{(n - 1)(n - 3)\\cdots 1}{n(n - 2)\\cdots 2} \\cdot \\dfrac{\\pi}{2} & n \\text{ even} \\\\[10pt] \\dfra...',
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
    "|x|' = \\frac{x}{|x|} = \\operatorname{sgn} x: Sign is not a name of the check",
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
  'formulas/derivative/general-derivative-formulas › Trigonometric and inverse trigonometric functions › item 8':
    "(\\operatorname{arccot} x)' = -\\frac{1}{1 + x^2}: arccot is not a name of the check",
  'formulas/derivative/general-derivative-formulas › With the chain rule › item 1':
    '(u^n)\' = n u^{n-1} u\': cannot evaluate a prime on a name in ["Derivative",["Function",["Block",["Power","u","n"]],"n","u"]]',
  'formulas/derivative/general-derivative-formulas › With the chain rule › item 2':
    "(e^u)' = e^u u': u is not a name of the check",
  'formulas/derivative/general-derivative-formulas › With the chain rule › item 3':
    "(\\ln(u))' = \\frac{u'}{u}: u is not a name of the check",
  'formulas/derivative/general-derivative-formulas › With the chain rule › item 4':
    "(\\sin(u))' = u' \\cos(u): u is not a name of the check",
  'formulas/derivative/general-derivative-formulas › With the chain rule › item 5':
    "(f(ax + b))' = a f'(ax + b): f is not a name of the check",
  'formulas/derivative/general-derivative-formulas › Higher derivatives › item 1':
    '(x^m)^{(n)} = \\frac{m!}{(m - n)!} x^{m - n}: not parsed: ["Power",["Power",["Error",["ErrorCode","\'incompatible-type\'","\'number\'","\'function\'"],"x"],"m"],"n"]',
  'formulas/derivative/general-derivative-formulas › Higher derivatives › item 2':
    '\\left(e^{ax}\\right)^{(n)} = a^n e^{ax}: not parsed: ["Power","ExponentialE",["Multiply","a",["Error",["ErrorCode","\'incompatible-type\'","\'number\'","\'function...',
  'formulas/derivative/general-derivative-formulas › Higher derivatives › item 3':
    '(\\sin(x))^{(n)} = \\sin\\left(x + \\frac{n\\pi}{2}\\right): not parsed: ["Power",["Sin",["Error",["ErrorCode","\'incompatible-type\'","\'complex\'","\'function\'"],"x"]...',
  'formulas/derivative/general-derivative-formulas › Higher derivatives › item 4':
    '(\\cos(x))^{(n)} = \\cos\\left(x + \\frac{n\\pi}{2}\\right): not parsed: ["Power",["Cos",["Error",["ErrorCode","\'incompatible-type\'","\'complex\'","\'function\'"],"x"]...',
  'formulas/derivative/general-derivative-formulas › Higher derivatives › item 5':
    '(\\ln(x))^{(n)} = \\frac{(-1)^{n-1}(n - 1)!}{x^n}: not parsed: ["Power",["Ln",["Error",["ErrorCode","\'incompatible-type\'","\'number\'","\'function\'"],"x"]],"n"]',
  'formulas/derivative/general-derivative-formulas › Higher derivatives › item 6':
    '\\left(\\frac{1}{x}\\right)^{(n)} = \\frac{(-1)^n n!}{x^{n+1}}: not parsed: ["Power",["Divide",1,["Error",["ErrorCode","\'incompatible-type\'","\'number\'","\'functio...',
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
    '\\lim_{x \\to \\infty} \\frac{a_n x^n + \\cdots + a_0}{b_m x^m + \\cdots + b_0} = \\begin{cases} 0 & n < m \\\\ \\dfrac{a_n}{b_m} & n = m \\\\ +\\infty & n > m \\end{cases...',
  'formulas/derivative/properties-of-derivative › Definition and notation › item 1':
    "f'(x) = \\lim_{h \\to 0} \\frac{f(x + h) - f(x)}{h}: f is not a name of the check",
  'formulas/derivative/properties-of-derivative › Rules of differentiation › item 1':
    '(c)\' = 0: cannot evaluate a prime on a name in ["Derivative","c"]',
  'formulas/derivative/properties-of-derivative › Rules of differentiation › item 2':
    '(c f)\' = c f\': cannot evaluate a prime on a name in ["Derivative",["Function",["Block",["Multiply","c","f"]],"c","f"]]',
  'formulas/derivative/properties-of-derivative › Rules of differentiation › item 3':
    '(f + g)\' = f\' + g\': cannot evaluate a prime on a name in ["Derivative",["Function",["Block",["Add","f","g"]],"f","g"]]',
  'formulas/derivative/properties-of-derivative › Rules of differentiation › item 4':
    '(fg)\' = f\'g + fg\': cannot evaluate a prime on a name in ["Derivative",["Function",["Block",["Multiply","f","g"]],"f","g"]]',
  'formulas/derivative/properties-of-derivative › Rules of differentiation › item 5':
    '\\left(\\frac{f}{g}\\right)\' = \\frac{f\'g - fg\'}{g^2}: cannot evaluate a prime on a name in ["Derivative",["Function",["Block",["Divide","f","g"]],"f","g"]]',
  'formulas/derivative/properties-of-derivative › Rules of differentiation › item 6':
    "\\left(\\frac{1}{g}\\right)' = -\\frac{g'}{g^2}: g is not a name of the check",
  'formulas/derivative/properties-of-derivative › Rules of differentiation › item 7':
    '(fgh)\' = f\'gh + fg\'h + fgh\': cannot evaluate a prime on a name in ["Derivative",["Function",["Block",["Multiply","f","g","h"]],"f","g","h"]]',
  'formulas/derivative/properties-of-derivative › Rules of differentiation › item 8':
    '(f^n)\' = n f^{n-1} f\': cannot evaluate a prime on a name in ["Derivative",["Function",["Block",["Power","f","n"]],"f","n"]]',
  'formulas/derivative/properties-of-derivative › Chain rule and inverse functions › item 1':
    "(f(g(x)))' = f'(g(x))  g'(x): f is not a name of the check",
  'formulas/derivative/properties-of-derivative › Chain rule and inverse functions › item 2':
    '\\left(f^{-1}\\right)\'(y) = \\frac{1}{f\'(x)}: cannot evaluate an applied expression in ["Apply",["Derivative",["InverseFunction","f"],1],"y"]',
  'formulas/derivative/properties-of-derivative › Chain rule and inverse functions › item 3':
    "(\\ln(f))' = \\frac{f'}{f}: f is not a name of the check",
  'formulas/derivative/properties-of-derivative › Parametric, implicit and higher derivatives › item 1':
    "\\frac{dy}{dx} = \\frac{y'(t)}{x'(t)}: Block is not a name of the check",
  'formulas/derivative/properties-of-derivative › Parametric, implicit and higher derivatives › item 2':
    '\\frac{d^2y}{dx^2} = \\frac{y\'\'x\' - y\'x\'\'}{(x\')^3}: cannot evaluate a prime on a name in ["Divide",["Add",["Negate",["Multiply",["Derivative","y"],["Derivative...',
  'formulas/derivative/properties-of-derivative › Parametric, implicit and higher derivatives › item 3':
    '\\frac{dy}{dx} = -\\frac{F_x}{F_y}: Block is not a name of the check',
  'formulas/derivative/properties-of-derivative › Parametric, implicit and higher derivatives › item 4':
    '(fg)^{(n)} = \\sum_{k=0}^{n} \\binom{n}{k} f^{(k)} g^{(n-k)}: cannot evaluate a prime on a name in ["Sum",["Multiply",["Derivative","f","k"],["Binomial","n","k...',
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
  'formulas/equations/algebric-equations › Polynomial equations › item 4':
    'x_1 + x_2 + \\cdots + x_n = -\\frac{a_{n-1}}{a_n}: an elided sum or product (\\cdots)',
  'formulas/equations/algebric-equations › Absolute value, radical and rational equations › item 2':
    '|f(x)| = |g(x)|: x is not a name of the check',
  'formulas/equations/algebric-equations › Absolute value, radical and rational equations › item 3':
    '\\sqrt{f(x)} = g(x): x is not a name of the check',
  'formulas/equations/function-transformations › Basic transformations › item 1 row 9':
    'y = f^{-1}(x): cannot evaluate an applied expression in ["Apply",["InverseFunction","f"],"x"]',
  'formulas/equations/graph-of-other-functions › Reciprocals › item 4':
    '\\lim_{x \\to 0} \\frac{1}{x^2} = +\\infty: \\lim_{x \\to 0} \\frac{1}{x^2} = +\\infty reads 35000000 = Infinity',
  'formulas/equations/inequations › Quadratic inequalities ($a > 0$, real roots $x_1 < x_2$) › item 1':
    'x < x_1  \\text{or} x > x_2: words in the formula',
  'formulas/equations/inequations › Absolute value ($b > 0$) › item 2':
    'x < a - b  \\text{or} x > a + b: words in the formula',
  'formulas/equations/inequations › Rational inequalities: the sign chart › item 2':
    'x < -2  \\text{or} x \\ge 1: words in the formula',
  'formulas/equations/trigonometric-equation › The basic equations › item 1':
    'x = (-1)^n \\arcsin(a) + \\pi n,  \\text{ that is}: words in the formula',
  'formulas/equations/trigonometric-equation › The basic equations › item 4':
    'x = \\operatorname{arccot} a + \\pi n: arccot is not a name of the check',
  'formulas/equations/trigonometric-equation › Two equal functions › item 1':
    'x = y + 2\\pi n  \\text{ or }  x = \\pi - y + 2\\pi n: words in the formula',
  'formulas/equations/trigonometric-equation › Methods › item 1':
    'x = \\frac{\\pi}{2} + 2\\pi n  \\text{ or }  x = (-1)^n \\frac{\\pi}{6} + \\pi n: words in the formula',
  'formulas/equations/trigonometric-equation › Methods › item 4':
    'x = \\pi n  \\text{ or }  x = +\\frac{\\pi}{3} + 2\\pi n: words in the formula',
  'formulas/fourier/fourier-series › Trigonometric form › item 1':
    'f(x) = \\frac{a_0}{2} + \\sum_{n=1}^{\\infty} \\left(a_n \\cos \\frac{n\\pi x}{L} + b_n \\sin \\frac{n\\pi x}{L}\\right): f is not a name of the check',
  'formulas/fourier/fourier-series › Trigonometric form › item 2':
    'a_n = \\frac{1}{L} \\int_{-L}^{L} f(x) \\cos \\frac{n\\pi x}{L}  dx: f is not a name of the check',
  'formulas/fourier/fourier-series › Trigonometric form › item 3':
    '\\int_{-L}^{L} \\cos\\frac{m\\pi x}{L} \\cos\\frac{n\\pi x}{L}  dx = \\int_{-L}^{L} \\sin\\frac{m\\pi x}{L} \\sin\\frac{n\\pi x}{L}  dx = L \\delta_{mn}: KroneckerDelta is ...',
  'formulas/fourier/fourier-series › Even and odd functions › item 1':
    'a_n = \\frac{2}{L} \\int_0^L f(x) \\cos \\frac{n\\pi x}{L}  dx: f is not a name of the check',
  'formulas/fourier/fourier-series › Even and odd functions › item 2':
    'b_n = \\frac{2}{L} \\int_0^L f(x) \\sin \\frac{n\\pi x}{L}  dx: f is not a name of the check',
  'formulas/fourier/fourier-series › Complex form and Parseval › item 1':
    'f(x) = \\sum_{n=-\\infty}^{\\infty} c_n e^{in\\pi x/L}: f is not a name of the check',
  'formulas/fourier/fourier-series › Complex form and Parseval › item 2':
    'c_0 = \\frac{a_0}{2}: a_0 is not a name of the check',
  'formulas/fourier/fourier-series › Complex form and Parseval › item 3':
    '\\frac{1}{L} \\int_{-L}^{L} f(x)^2  dx = \\frac{a_0^2}{2} + \\sum_{n=1}^{\\infty} \\left(a_n^2 + b_n^2\\right) = 2\\sum_{n=-\\infty}^{\\infty} |c_n|^2: L is not a name...',
  'formulas/fourier/fourier-series › Examples with period $2\\pi$ on $-\\pi < x < \\pi$ › item 2':
    'f(x) = \\frac{4}{\\pi}\\left(\\sin(x) + \\frac{\\sin 3x}{3} + \\frac{\\sin 5x}{5} + \\cdots\\right) = \\frac{4}{\\pi} \\sum_{k=1}^{\\infty} \\frac{\\sin((2k - 1)x)}{2k - 1}:...',
  'formulas/fourier/fourier-series › Examples with period $2\\pi$ on $-\\pi < x < \\pi$ › item 3':
    'x = 2\\left(\\sin(x) - \\frac{\\sin 2x}{2} + \\frac{\\sin 3x}{3} - \\cdots\\right) = 2 \\sum_{n=1}^{\\infty} (-1)^{n+1} \\frac{\\sin nx}{n}: an elided sum or product (\\c...',
  'formulas/fourier/fourier-transform-operations › Transform and inverse › item 2':
    'f(t) = \\mathcal{F}^{-1}\\{F(\\omega)\\} = \\frac{1}{2\\pi} \\int_{-\\infty}^{\\infty} F(\\omega)  e^{i\\omega t}  d\\omega: cannot evaluate a transform in ["When",["Div...',
  'formulas/fourier/fourier-transform-operations › Transform and inverse › item 3':
    '\\hat f(\\nu) = \\int_{-\\infty}^{\\infty} f(t)  e^{-2\\pi i \\nu t}  dt: cannot evaluate OverHat(...) in ["Multiply",["f","nu"],["OverHat"]]',
  'formulas/fourier/fourier-transform-operations › Derivatives and integrals › item 1':
    'f^{(n)}(t)  \\longleftrightarrow  (i\\omega)^n F(\\omega): the signal: cannot evaluate a third or higher derivative in ["Apply",["Derivative","f","n"],"t"]',
  'formulas/fourier/fourier-transform-operations › Derivatives and integrals › item 2':
    '(-it)^n f(t)  \\longleftrightarrow  F^{(n)}(\\omega): F is not a name of the check',
  'formulas/fourier/fourier-transform-operations › Derivatives and integrals › item 3':
    '\\int_{-\\infty}^{t} f(\\tau)  d\\tau  \\longleftrightarrow  \\frac{F(\\omega)}{i\\omega} + \\pi F(0)  \\delta(\\omega): F is not a name of the check',
  'formulas/fourier/fourier-transform-operations › Convolution, modulation and energy › item 1':
    '(f * g)(t)  \\longleftrightarrow  F(\\omega)  G(\\omega): F is not a name of the check',
  'formulas/fourier/fourier-transform-operations › Convolution, modulation and energy › item 2':
    'f(t)  g(t)  \\longleftrightarrow  \\frac{1}{2\\pi} (F * G)(\\omega): F is not a name of the check',
  'formulas/fourier/fourier-transform-operations › Convolution, modulation and energy › item 3':
    'f(t) \\cos \\omega_0 t  \\longleftrightarrow  \\frac{1}{2}\\left(F(\\omega - \\omega_0) + F(\\omega + \\omega_0)\\right): F is not a name of the check',
  'formulas/fourier/fourier-transform-operations › Convolution, modulation and energy › item 4':
    '\\int_{-\\infty}^{\\infty} |f(t)|^2  dt = \\frac{1}{2\\pi} \\int_{-\\infty}^{\\infty} |F(\\omega)|^2  d\\omega: f is not a name of the check',
  'formulas/fourier/table-of-fourier-transform › Exponentials › item 1':
    'e^{-a|t|}  \\longleftrightarrow  \\frac{2a}{a^2 + \\omega^2}: e^{-a|t|} transforms to 0.12000261845388965 + -0.1600024512351193i, the picture says 0.24000523690...',
  'formulas/fourier/table-of-fourier-transform › Exponentials › item 6':
    'e^{-a|t|} \\operatorname{sgn} t  \\longleftrightarrow  \\frac{-2i\\omega}{a^2 + \\omega^2}: Sign is not a name of the check',
  'formulas/fourier/table-of-fourier-transform › Pulses, Gaussians and other shapes › item 1':
    '\\begin{cases} 1 & |t| < T \\\\ 0 & |t| > T \\end{cases}  \\longleftrightarrow  \\frac{2 \\sin \\omega T}{\\omega}: the signal: integrand is not finite at -0.70972319...',
  'formulas/fourier/table-of-fourier-transform › Pulses, Gaussians and other shapes › item 2':
    '\\frac{\\sin W t}{\\pi t}  \\longleftrightarrow  \\begin{cases} 1 & |\\omega| < W \\\\ 0 & |\\omega| > W \\end{cases}: omega is not a name of the check',
  'formulas/fourier/table-of-fourier-transform › Pulses, Gaussians and other shapes › item 4':
    '\\frac{1}{a^2 + t^2}  \\longleftrightarrow  \\frac{\\pi}{a}  e^{-a|\\omega|}: omega is not a name of the check',
  'formulas/fourier/table-of-fourier-transform › Pulses, Gaussians and other shapes › item 5':
    '\\begin{cases} 1 - \\frac{|t|}{T} & |t| < T \\\\ 0 & |t| > T \\end{cases}  \\longleftrightarrow  \\frac{4 \\sin^2 (\\omega T/2)}{T \\omega^2}: the signal: integrand is...',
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
  'formulas/geometry/frustum › The whole cone and the net › item 4':
    'A_L = \\frac{\\theta}{2}\\left(L^2 - (L - l)^2\\right): L is not a name of the check',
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
    'a, b = \\frac{P}{4} + \\sqrt{\\frac{P^2}{16} - S}: a, b = \\frac{P}{4} + \\sqrt{\\frac{P^2}{16} - S} sets a point or matrix beside a number',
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
  'formulas/geometry/segment-of-circle › Chord, height and arc › item 3':
    's = r\\theta = \\frac{\\pi r\\alpha}{180^\\circ}: alpha is not a name of the check',
  'formulas/geometry/segment-of-circle › Area and perimeter › item 2':
    'S = \\frac{r^2}{2}\\left(\\frac{\\pi\\alpha}{180^\\circ} - \\sin(\\alpha)\\right): S stands for no value of this check (S = \\frac{r^2}{2}\\left(\\frac{\\pi\\alpha}{180^\\c...',
  'formulas/geometry/segment-of-circle › Area and perimeter › item 3':
    'S = \\frac{1}{2}(rs - c(r - h)): s is not a name of the check',
  'formulas/geometry/segment-of-circle › Area and perimeter › item 4':
    'P = s + c = r\\theta + 2r\\sin\\frac{\\theta}{2}: s is not a name of the check',
  'formulas/geometry/segment-of-circle › Area and perimeter › item 5':
    'S \\approx \\frac{2}{3} c h: S stands for no value of this check (S ~ \\frac{2}{3} c h reads 1 ~ 0.0009045030273297799)',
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
  'formulas/geometry/spherical-sector › Volume and surface › item 3':
    'V = \\frac{\\pi h^2}{3}(3R - h) + \\frac{\\pi a^2}{3}(R - h): V stands for no value of this check (V = \\frac{\\pi h^2}{3}(3R - h) + \\frac{\\pi a^2}{3}(R - h) reads...',
  'formulas/geometry/spherical-sector › Volume and surface › item 4':
    'S = \\pi R(2h + a): S stands for no value of this check (S = \\pi R(2h + a) reads 97.90915805126596 = 254.63771212568372)',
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
  'formulas/laplace/properties-of-laplace-transform › Linearity and shifting › item 1':
    '\\mathcal{L}\\{\\alpha f(t) + \\beta g(t)\\} = \\alpha F(s) + \\beta G(s): texIntegral(f_t(T_t) = exp(-T_s * T_t) * (((((T_alpha) * (texApply(T_f, T_t)))) + (((T_be...',
  'formulas/laplace/properties-of-laplace-transform › Linearity and shifting › item 2':
    '\\mathcal{L}\\{e^{at} f(t)\\} = F(s - a): texIntegral(f_t(T_t) = exp(-T_s * T_t) * (((texApply(T_f, T_t)) * (((e) ^ (((T_a) * (T_t))))))), 0, Infinity): integra...',
  'formulas/laplace/properties-of-laplace-transform › Linearity and shifting › item 3':
    '\\mathcal{L}\\{u(t - a)  f(t - a)\\} = e^{-as} F(s): \\mathcal{L}\\{u(t - a)  f(t - a)\\} = e^{-as} F(s) reads 0.01526898384182871 = 0.015266867406980442',
  'formulas/laplace/properties-of-laplace-transform › Derivatives and integrals › item 3':
    '\\mathcal{L}\\{f^{(n)}(t)\\} = s^n F(s) - s^{n-1} f(0) - s^{n-2} f\'(0) - \\cdots - f^{(n-1)}(0): cannot evaluate a third or higher derivative in ["When","L_calli...',
  'formulas/laplace/properties-of-laplace-transform › Multiplication and division by $t$ › item 2':
    '\\mathcal{L}\\{t^n f(t)\\} = (-1)^n F^{(n)}(s): cannot evaluate a third or higher derivative in ["Multiply",["Apply",["Derivative","F","n"],"s"],["Power",-1,"n"]]',
  'formulas/laplace/properties-of-laplace-transform › Convolution, periodic functions, limits › item 1':
    '\\mathcal{L}\\{(f * g)(t)\\} = F(s)  G(s): texIntegral(f_t(T_t) = exp(-T_s * T_t) * (((T_f) * (T_g) * (T_t))), 0, Infinity): Unexpected type of argument in func...',
  'formulas/laplace/properties-of-laplace-transform › Convolution, periodic functions, limits › item 2':
    '\\mathcal{L}\\{f(t)\\} = \\frac{1}{1 - e^{-sT}} \\int_0^T e^{-st} f(t)  dt: T is not a name of the check',
  'formulas/laplace/properties-of-laplace-transform › Convolution, periodic functions, limits › item 3':
    'f(0^+) = \\lim_{s \\to \\infty} sF(s): not parsed: ["f",["PseudoInverse",["Error",["ErrorCode","\'incompatible-type\'","\'matrix\'","\'0\'"],0]]]',
  'formulas/laplace/properties-of-laplace-transform › Table of common pairs › item 5':
    '\\mathcal{L}\\left\\{e^{at}\\right\\} = \\frac{1}{s - a}: texIntegral(f_t(T_t) = exp(-T_s * T_t) * (((e) ^ (((T_a) * (T_t))))), 0, Infinity): integrand is not fini...',
  'formulas/laplace/properties-of-laplace-transform › Table of common pairs › item 6':
    '\\mathcal{L}\\left\\{t^n e^{at}\\right\\} = \\frac{n!}{(s - a)^{n+1}}: texIntegral(f_t(T_t) = exp(-T_s * T_t) * (((((e) ^ (((T_a) * (T_t))))) * (((T_t) ^ (T_n)))))...',
  'formulas/laplace/properties-of-laplace-transform › Table of common pairs › item 9':
    '\\mathcal{L}\\left\\{\\sinh at\\right\\} = \\frac{a}{s^2 - a^2}: texIntegral(f_t(T_t) = exp(-T_s * T_t) * (sinh(((T_a) * (T_t)))), 0, Infinity): integrand is not fi...',
  'formulas/laplace/properties-of-laplace-transform › Table of common pairs › item 10':
    '\\mathcal{L}\\left\\{\\cosh at\\right\\} = \\frac{s}{s^2 - a^2}: texIntegral(f_t(T_t) = exp(-T_s * T_t) * (cosh(((T_a) * (T_t)))), 0, Infinity): integrand is not fi...',
  'formulas/laplace/properties-of-laplace-transform › Table of common pairs › item 11':
    '\\mathcal{L}\\left\\{e^{at} \\sin \\omega t\\right\\} = \\frac{\\omega}{(s - a)^2 + \\omega^2}: texIntegral(f_t(T_t) = exp(-T_s * T_t) * (((sin(((T_omega) * (T_t)))) *...',
  'formulas/laplace/properties-of-laplace-transform › Table of common pairs › item 12':
    '\\mathcal{L}\\left\\{e^{at} \\cos \\omega t\\right\\} = \\frac{s - a}{(s - a)^2 + \\omega^2}: texIntegral(f_t(T_t) = exp(-T_s * T_t) * (((cos(((T_omega) * (T_t)))) * ...',
  'formulas/laplace/properties-of-laplace-transform › Table of common pairs › item 15':
    '\\mathcal{L}\\left\\{\\frac{e^{at} - e^{bt}}{a - b}\\right\\} = \\frac{1}{(s - a)(s - b)}: texIntegral(f_t(T_t) = exp(-T_s * T_t) * (((((((e) ^ (((T_a) * (T_t))))) ...',
  'formulas/laplace/properties-of-laplace-transform › Table of common pairs › item 17':
    '\\mathcal{L}\\left\\{u(t - a)\\right\\} = \\frac{e^{-as}}{s}: \\mathcal{L}\\left\\{u(t - a)\\right\\} = \\frac{e^{-as}}{s} reads 0.1789897603653947 = 0.17935446235094812',
  'formulas/laplace/properties-of-laplace-transform › Table of common pairs › item 18':
    '\\mathcal{L}\\left\\{\\delta(t - a)\\right\\} = e^{-as}: delta is not a name of the check',
  'formulas/matrices-and-determinants/determinants › Order 2 and 3 › item 2':
    '\\begin{vmatrix} a_{11} & a_{12} & a_{13} \\\\ a_{21} & a_{22} & a_{23} \\\\ a_{31} & a_{32} & a_{33} \\end{vmatrix} = \\begin{aligned}[t] &a_{11}a_{22}a_{33} + a_{...',
  'formulas/matrices-and-determinants/determinants › Minors, cofactors and expansion › item 3':
    '\\det A = \\sum_{j=1}^{n} a_{ij}A_{ij} = \\sum_{i=1}^{n} a_{ij}A_{ij}: cannot evaluate an indexed name in ["Sum",["Multiply","a_ij",["At","A",["Multiply",["Comp...',
  'formulas/matrices-and-determinants/determinants › Minors, cofactors and expansion › item 4':
    '|A| = a_{11}\\begin{vmatrix} a_{22} & a_{23} \\\\ a_{32} & a_{33} \\end{vmatrix} - a_{12}\\begin{vmatrix} a_{21} & a_{23} \\\\ a_{31} & a_{33} \\end{vmatrix} + a_{13...',
  'formulas/matrices-and-determinants/determinants › Minors, cofactors and expansion › item 5':
    '\\sum_{j=1}^{n} a_{kj}A_{ij} = 0: cannot evaluate an indexed name in ["Sum",["Multiply","a_kj",["At","A",["Multiply",["Complex",0,1],"j"]]],["Limits","j",1,"n"]]',
  'formulas/matrices-and-determinants/determinants › Special determinants › item 1':
    '\\begin{vmatrix} a_{11} & a_{12} & \\cdots & a_{1n} \\\\ 0 & a_{22} & \\cdots & a_{2n} \\\\ \\vdots & & \\ddots & \\vdots \\\\ 0 & 0 & \\cdots & a_{nn} \\end{vmatrix} = a_...',
  'formulas/matrices-and-determinants/determinants › Special determinants › item 2':
    '\\begin{vmatrix} 1 & 1 & 1 \\\\ x_1 & x_2 & x_3 \\\\ x_1^2 & x_2^2 & x_3^2 \\end{vmatrix} = (x_2 - x_1)(x_3 - x_1)(x_3 - x_2): x_1 is not a name of the check',
  'formulas/matrices-and-determinants/determinants › Areas and volumes › item 3':
    'V = \\left|\\det\\begin{pmatrix} a_1 & a_2 & a_3 \\\\ b_1 & b_2 & b_3 \\\\ c_1 & c_2 & c_3 \\end{pmatrix}\\right| = \\left|\\vec{a}\\cdot(\\vec{b}\\times\\vec{c})\\right|: a...',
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
  'formulas/matrices-and-determinants/matrices › Eigenvalues and eigenvectors › item 1':
    'Av = \\lambda v: lambda is not a name of the check',
  'formulas/matrices-and-determinants/matrices › Eigenvalues and eigenvectors › item 2':
    '\\lambda^2 - (\\operatorname{tr} A) \\lambda + \\det A = 0: Trace is not a name of the check',
  'formulas/matrices-and-determinants/matrices › Eigenvalues and eigenvectors › item 3':
    '\\lambda_1 + \\lambda_2 + \\cdots + \\lambda_n = \\operatorname{tr} A: an elided sum or product (\\cdots)',
  'formulas/matrices-and-determinants/matrices › Eigenvalues and eigenvectors › item 4':
    'A = \\begin{pmatrix} 2 & 1 \\\\ 1 & 2 \\end{pmatrix}: A stands for no value of this check (A = \\begin{pmatrix} 2 & 1 \\\\ 1 & 2 \\end{pmatrix} sets a point or matri...',
  'formulas/matrices-and-determinants/operations-with-matrices › Sum and multiple (entry by entry) › item 1':
    '(A + B)_{ij} = a_{ij} + b_{ij}: InvisibleOperator is not a name of the check',
  'formulas/matrices-and-determinants/operations-with-matrices › Sum and multiple (entry by entry) › item 2':
    '(kA)_{ij} = k a_{ij}: InvisibleOperator is not a name of the check',
  'formulas/matrices-and-determinants/operations-with-matrices › Product: row times column › item 1':
    'c_{ij} = a_{i1}b_{1j} + a_{i2}b_{2j} + \\cdots + a_{in}b_{nj} = \\sum_{k=1}^{n} a_{ik}b_{kj}: an elided sum or product (\\cdots)',
  'formulas/matrices-and-determinants/operations-with-matrices › Product: row times column › item 2':
    '= \\begin{pmatrix} 2 & 7 \\\\ 10 & -8 \\end{pmatrix}: cannot evaluate Nothing in "Nothing"',
  'formulas/matrices-and-determinants/operations-with-matrices › Rules for the product › item 2':
    'AI = IA = A: I is not a name of the check',
  'formulas/matrices-and-determinants/operations-with-matrices › Rules for the product › item 4':
    '(A + B)C = AC + BC: (A + B)C = AC + BC reads 3178.2980197665356 = 2747.3425000890684',
  'formulas/matrices-and-determinants/operations-with-matrices › Rules for the product › item 8':
    '(A + B)^2 = A^2 + AB + BA + B^2: (A + B)^2 = A^2 + AB + BA + B^2 reads 3172.8556064008476 = 3262.427647970452',
  'formulas/matrices-and-determinants/operations-with-matrices › Inverse matrix › item 1':
    'AA^{-1} = A^{-1}A = I: I is not a name of the check',
  'formulas/matrices-and-determinants/operations-with-matrices › Inverse matrix › item 3':
    'A^{-1} = \\frac{1}{\\det A}\\operatorname{adj} A: adj is not a name of the check',
  'formulas/matrices-and-determinants/operations-with-matrices › Rules for the inverse › item 1':
    '(AB)^{-1} = B^{-1}A^{-1}: (AB)^{-1} = B^{-1}A^{-1} reads 3002.7958518452397 = 3002.7592835567098',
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
    "\\begin{vmatrix} a_1 + a_1' & a_2 + a_2' & a_3 + a_3' \\\\ b_1 & b_2 & b_3 \\\\ c_1 & c_2 & c_3 \\end{vmatrix} = \\begin{vmatrix} a_1 & a_2 & a_3 \\\\ b_1 & b_2 & b_3...",
  'formulas/matrices-and-determinants/properties-of-determinants › Products, powers, transpose and inverse › item 1':
    '\\det A^{T} = \\det A: not parsed: ["Determinant",["Error",["ErrorCode","\'incompatible-type\'","\'matrix\'","\'value\'"],["Transpose","A"]]]',
  'formulas/matrices-and-determinants/properties-of-determinants › Products, powers, transpose and inverse › item 2':
    '\\det(kA) = k^n \\det A: n is not a name of the check',
  'formulas/matrices-and-determinants/properties-of-determinants › Products, powers, transpose and inverse › item 3':
    'reads against its check: \\det(AB) = \\det A \\cdot \\det B: \\det(AB) = \\det A \\cdot \\det B reads -4675.555638711323 = -457096962.02056795 at a11=4.96702, a12=-4...',
  'formulas/matrices-and-determinants/properties-of-determinants › Consequences › item 2':
    '\\det\\begin{pmatrix} A & B \\\\ 0 & D \\end{pmatrix} = \\det A \\cdot \\det D: not parsed: ["Determinant",["Error",["ErrorCode","\'incompatible-type\'","\'matrix\'","\'l...',
  'formulas/matrices-and-determinants/properties-of-determinants › Worked examples › item 1':
    '\\begin{vmatrix} 1 & 2 & 3 \\\\ 2 & 5 & 3 \\\\ 1 & 0 & 8 \\end{vmatrix} \\overset{\\substack{R_2 - 2R_1 \\\\ R_3 - R_1}}{=} \\begin{vmatrix} 1 & 2 & 3 \\\\ 0 & 1 & -3 \\\\ ...',
  'formulas/matrices-and-determinants/system-of-linear-equations › Two equations, two unknowns › item 1':
    'a_1x + b_1y = c_1: x is not a name of the check',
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
    '3x + 2y = 7: x is not a name of the check',
  "formulas/matrices-and-determinants/system-of-linear-equations › Worked example with Cramer's rule › item 3":
    '3 \\cdot 1 + 2 \\cdot 2 = 7, 1 - 2 = -1: 3 \\cdot 1 + 2 \\cdot 2 = 7, 1 - 2 = -1 sets a point or matrix beside a number',
  'formulas/numerical-methods/lagrange-newton-integration › Lagrange interpolation › item 1':
    'P_n(x)  = \\sum_{i=0}^{n} y_i L_i(x): P_n is not a name of the check',
  'formulas/numerical-methods/lagrange-newton-integration › Lagrange interpolation › item 2':
    'L_i(x_j) = \\begin{cases} 1 & i = j \\\\ 0 & i \\ne j \\end{cases}: L_i is not a name of the check',
  'formulas/numerical-methods/lagrange-newton-integration › Lagrange interpolation › item 3':
    'P_1(x) = y_0 \\frac{x - x_1}{x_0 - x_1} + y_1 \\frac{x - x_0}{x_1 - x_0}: P_1 is not a name of the check',
  'formulas/numerical-methods/lagrange-newton-integration › Newton divided differences › item 2':
    'f[x_0, \\ldots, x_k] = \\frac{f[x_1, \\ldots, x_k] - f[x_0, \\ldots, x_{k-1}]}{x_k - x_0}: an elided sum or product (\\cdots)',
  'formulas/numerical-methods/lagrange-newton-integration › Newton divided differences › item 3':
    'P_n(x) = f[x_0]  + f[x_0, x_1](x - x_0) + f[x_0, x_1, x_2](x - x_0)(x - x_1)  + \\cdots + f[x_0, \\ldots, x_n] (x - x_0)\\cdots(x - x_{n-1}): an elided sum or p...',
  'formulas/numerical-methods/lagrange-newton-integration › Newton divided differences › item 6':
    'P_2(x) = 1 + 2x + 2x(x - 1) = 2x^2 + 1: P_2 is not a name of the check',
  'formulas/numerical-methods/lagrange-newton-integration › Interpolation error › item 1':
    'f(x) - P_n(x)  = \\frac{f^{(n+1)}(\\xi)}{(n + 1)!}\\prod_{i=0}^{n}(x - x_i): cannot evaluate a third or higher derivative in ["Multiply",["Divide",["Apply",["De...',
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
  'formulas/probability/basic › Rules › item 1': '0 \\le P(A) \\le 1: A is not a name of the check',
  'formulas/probability/basic › Rules › item 2': 'P(\\bar{A}) = 1 - P(A): A is not a name of the check',
  'formulas/probability/basic › Rules › item 3':
    'P(A \\cup B) = P(A) + P(B) - P(A \\cap B): A is not a name of the check',
  'formulas/probability/basic › Rules › item 4':
    'P(A \\cup B \\cup C) = {}   P(A) + P(B) + P(C)  - P(A \\cap B) - P(A \\cap C) - P(B \\cap C) + P(A \\cap B \\cap C): A is not a name of the check',
  'formulas/probability/basic › Rules › item 5':
    'P(\\overline{A \\cup B}) = P(\\bar{A} \\cap \\bar{B}): not parsed: ["P",["Intersection",["Error",["ErrorCode","\'incompatible-type\'","\'collection\'","\'number\'"],["M...',
  'formulas/probability/basic › Conditional probability and independence › item 2':
    'P(A \\cap B) = P(B) P(A \\mid B) = P(A) P(B \\mid A): A is not a name of the check',
  'formulas/probability/basic › Conditional probability and independence › item 3':
    'P(A \\cap B) = P(A) P(B): A is not a name of the check',
  'formulas/probability/basic › Conditional probability and independence › item 4':
    'P(\\bar{A} \\cap \\bar{B}) = P(\\bar{A}) P(\\bar{B}): not parsed: ["P",["Intersection",["Error",["ErrorCode","\'incompatible-type\'","\'collection\'","\'number\'"],["Me...',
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
  'formulas/probability/combinations › Number of combinations › item 4':
    '\\binom{n}{k} = \\frac{P(n, k)}{k!}: P is not a name of the check',
  'formulas/probability/combinations › Binomial theorem and sums › item 1':
    '(a + b)^n = \\sum_{k=0}^{n} \\binom{n}{k} a^{n-k} b^k: (a + b)^n = \\sum_{k=0}^{n} \\binom{n}{k} a^{n-k} b^k reads 4.073494430722246e-89 = -4.246189117431641',
  'formulas/probability/combinations › Binomial theorem and sums › item 5':
    '\\sum_{j=0}^{k} \\binom{m}{j}\\binom{n}{k - j} = \\binom{m + n}{k}: texSum(f_j(T_j) = ((texBinomial(T_m, T_j)) * (texBinomial(T_n, (((-(T_j))) + (T_k))))), 0, T_...',
  'formulas/probability/combinations › Combinations with repetition › item 1':
    'reads against its check: \\left(  \\binom{n}{k}  \\right) = \\binom{n + k - 1}{k}: texBinomial(T_n, T_k): k must be less than or equal to n at n=8, k=19',
  'formulas/probability/combinations › Combinations with repetition › item 4':
    '\\binom{n}{n_1}\\binom{n - n_1}{n_2}\\cdots = \\frac{n!}{n_1! n_2! \\cdots n_r!}: an elided sum or product (\\cdots)',
  'formulas/probability/distributions › Discrete distributions › item 1 row 1': 'no relation shown and no cell read',
  'formulas/probability/distributions › Discrete distributions › item 1 row 2': 'no relation shown and no cell read',
  'formulas/probability/distributions › Discrete distributions › item 1 row 3': 'no relation shown and no cell read',
  'formulas/probability/distributions › Discrete distributions › item 1 row 4': 'no relation shown and no cell read',
  'formulas/probability/distributions › Discrete distributions › item 1 row 5': 'no relation shown and no cell read',
  'formulas/probability/distributions › Discrete distributions › item 1 row 6': 'no relation shown and no cell read',
  'formulas/probability/distributions › Continuous distributions › item 1 row 1': 'no relation shown and no cell read',
  'formulas/probability/distributions › Continuous distributions › item 1 row 2': 'no relation shown and no cell read',
  'formulas/probability/distributions › Continuous distributions › item 1 row 3': 'no relation shown and no cell read',
  'formulas/probability/distributions › Continuous distributions › item 2':
    'F(x) = 1 - e^{-\\lambda x}: F is not a name of the check',
  'formulas/probability/distributions › The normal distribution › item 2':
    'P(X \\le x) = \\Phi\\left(\\frac{x - \\mu}{\\sigma}\\right): P is not a name of the check',
  'formulas/probability/distributions › The normal distribution › item 3':
    '\\Phi(z) = \\frac{1}{2}\\left(1 + \\operatorname{erf}\\frac{z}{\\sqrt{2}}\\right): Phi is not a name of the check',
  'formulas/probability/distributions › The normal distribution › item 4':
    '\\Phi(-z) = 1 - \\Phi(z): Phi is not a name of the check',
  'formulas/probability/distributions › The normal distribution › item 5':
    'P(|X - \\mu| \\le k\\sigma) \\approx 0.683, 0.954, 0.997: P is not a name of the check',
  'formulas/probability/distributions › Worked examples › item 1':
    'P(X = 2) = \\binom{5}{2}\\left(\\frac{1}{6}\\right)^2\\left(\\frac{5}{6}\\right)^3 = \\frac{1250}{7776} \\approx 0.161: P is not a name of the check',
  'formulas/probability/distributions › Worked examples › item 2':
    'P(X = 0) = \\frac{3^0}{0!}e^{-3} = e^{-3} \\approx 0.0498: P is not a name of the check',
  'formulas/probability/distributions › Worked examples › item 3':
    'P(160 \\le X \\le 180) = \\Phi(1) - \\Phi(-1) = 2\\Phi(1) - 1 \\approx 0.683: P is not a name of the check',
  'formulas/probability/expectation › Expected value (mean) $\\mu = E[X]$ › item 1':
    'E[X] = \\sum_i x_i p_i = x_1p_1 + x_2p_2 + \\cdots: cannot evaluate an indexed name in ["At","E","X"]',
  'formulas/probability/expectation › Expected value (mean) $\\mu = E[X]$ › item 2':
    'E[X] = \\int_{-\\infty}^{\\infty} x f(x) dx: cannot evaluate an indexed name in ["At","E","X"]',
  'formulas/probability/expectation › Expected value (mean) $\\mu = E[X]$ › item 3':
    'E[g(X)] = \\sum_i g(x_i) p_i: cannot evaluate an indexed name in ["At","E",["g","X"]]',
  'formulas/probability/expectation › Rules for the mean › item 1':
    'E[aX + b] = a E[X] + b: cannot evaluate an indexed name in ["At","E",["Add","b",["Tuple","a","X"]]]',
  'formulas/probability/expectation › Rules for the mean › item 2':
    'E[X + Y] = E[X] + E[Y]: cannot evaluate an indexed name in ["At","E",["Add","X","Y"]]',
  'formulas/probability/expectation › Rules for the mean › item 3':
    'E[XY] = E[X] E[Y]: cannot evaluate an indexed name in ["At","E",["Tuple","X","Y"]]',
  'formulas/probability/expectation › Rules for the mean › item 4':
    'E[{1}_A] = P(A): cannot evaluate an indexed name in ["At","E",["BaseForm",1,"A"]]',
  'formulas/probability/expectation › Variance and standard deviation › item 1':
    '\\operatorname{Var} X = \\sigma^2 = E\\left((X - \\mu)^2\\right) = E[X^2] - \\left(E[X]\\right)^2: cannot evaluate an indexed name in ["Add",["Negate",["Power",["At...',
  'formulas/probability/expectation › Variance and standard deviation › item 2':
    '\\operatorname{Var}(aX + b) = a^2 \\operatorname{Var} X: Var is not a name of the check',
  'formulas/probability/expectation › Variance and standard deviation › item 3':
    '\\operatorname{Cov}(X, Y) = E\\left((X - \\mu_X)(Y - \\mu_Y)\\right) = E[XY] - E[X] E[Y]: cannot evaluate an indexed name in ["Add",["Negate",["Multiply",["At","E...',
  'formulas/probability/expectation › Variance and standard deviation › item 4':
    '\\operatorname{Var}(X + Y) = \\operatorname{Var} X + \\operatorname{Var} Y + 2\\operatorname{Cov}(X, Y): Var is not a name of the check',
  'formulas/probability/expectation › Variance and standard deviation › item 5':
    '\\operatorname{Var}(X + Y) = \\operatorname{Var} X + \\operatorname{Var} Y: Var is not a name of the check',
  'formulas/probability/expectation › Variance and standard deviation › item 6':
    '\\rho = \\frac{\\operatorname{Cov}(X, Y)}{\\sigma_X \\sigma_Y}: rho is not a name of the check',
  'formulas/probability/expectation › Variance and standard deviation › item 7':
    'Z = \\frac{X - \\mu}{\\sigma}: X is not a name of the check',
  'formulas/probability/expectation › Inequalities › item 1':
    'P(X \\ge a) \\le \\frac{E[X]}{a}: cannot evaluate an indexed name in ["Divide",["At","E","X"],"a"]',
  'formulas/probability/expectation › Inequalities › item 2':
    'P\\left(|X - \\mu| \\ge k\\sigma\\right) \\le \\frac{1}{k^2}: P is not a name of the check',
  'formulas/probability/expectation › Worked examples › item 1':
    'E[X] = \\frac{1 + 2 + \\cdots + 6}{6} = \\frac{7}{2}: cannot evaluate an indexed name in ["At","E","X"]',
  'formulas/probability/expectation › Worked examples › item 2':
    '\\operatorname{Var} X = \\frac{1^2 + 2^2 + \\cdots + 6^2}{6} - \\left(\\frac{7}{2}\\right)^2 = \\frac{91}{6} - \\frac{49}{4} = \\frac{35}{12}: an elided sum or produc...',
  'formulas/probability/expectation › Worked examples › item 3':
    'E[G] = (10 - 2)\\cdot\\frac{1}{6} + (-2)\\cdot\\frac{5}{6} = -\\frac{1}{3}: cannot evaluate an indexed name in ["At","E","G"]',
  'formulas/probability/permutations › Factorial › item 1':
    'n! = 1 \\cdot 2 \\cdot 3 \\cdots n: an elided sum or product (\\cdots)',
  'formulas/probability/permutations › Arrangements without repetition › item 3':
    'P(n, k) = n(n - 1)\\cdots(n - k + 1): an elided sum or product (\\cdots)',
  'formulas/probability/permutations › Arrangements with repetition › item 1':
    '\\bar{P}(n, k) = n^k: Mean is not a name of the check',
  'formulas/probability/permutations › Arrangements with repetition › item 2':
    'P(n; n_1, \\ldots, n_r) = \\frac{n!}{n_1!  n_2! \\cdots n_r!}: an elided sum or product (\\cdots)',
  'formulas/probability/permutations › Circles and derangements › item 1':
    'P_{\\circ}(n) = \\frac{n!}{n} = (n - 1)!: not parsed: ["Apply",["Subscript","P",["Error","\'unexpected-command\'",["LatexString","\'\\\\circ\'"]]],"n"]',
  'formulas/probability/permutations › Circles and derangements › item 3':
    'D_n = n! \\sum_{k=0}^{n} \\frac{(-1)^k}{k!}: D_n stands for no value of this check (D_n = n! \\sum_{k=0}^{n} \\frac{(-1)^k}{k!} reads 0.3678794392336059 = 146845...',
  'formulas/probability/permutations › Circles and derangements › item 4':
    'D_n = \\left\\lfloor \\frac{n!}{e} + \\frac{1}{2} \\right\\rfloor: D_n stands for no value of this check (D_n = \\left\\lfloor \\frac{n!}{e} + \\frac{1}{2} \\right\\rflo...',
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
    'f(x)  = \\sum_{n=0}^{\\infty} \\frac{f^{(n)}(a)}{n!}(x - a)^n: cannot evaluate a third or higher derivative in ["Sum",["Multiply",["Divide",["Apply",["Derivativ...',
  'formulas/series/power-series-expansions › Taylor and Maclaurin series › item 2':
    'f(x) = \\sum_{n=0}^{\\infty} \\frac{f^{(n)}(0)}{n!}x^n: cannot evaluate a third or higher derivative in ["Sum",["Multiply",["Divide",["Apply",["Derivative","f",...',
  'formulas/series/power-series-expansions › Taylor and Maclaurin series › item 3':
    'R_n(x) = \\frac{f^{(n+1)}(\\xi)}{(n + 1)!}(x - a)^{n+1}: cannot evaluate a third or higher derivative in ["Multiply",["Divide",["Apply",["Derivative","f",["Add...',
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
  'formulas/trigonometry/definition-of-trigonometric-functions › Measuring angles › item 2':
    '\\theta_{rad} = \\frac{\\pi}{180} \\theta^\\circ: theta is not a name of the check',
  'formulas/trigonometry/inverse-trigonometric-functions › Basic identities › item 2':
    '\\arctan(x) + \\mathrm{arccot}  x = \\frac{\\pi}{2}: arccot is not a name of the check',
  'formulas/trigonometry/inverse-trigonometric-functions › Basic identities › item 6':
    '\\mathrm{arccot}(-x) = \\pi - \\mathrm{arccot}  x: arccot is not a name of the check',
  'formulas/trigonometry/inverse-trigonometric-functions › Basic identities › item 8':
    '\\mathrm{arcsec}  x = \\arccos\\frac{1}{x}: arcsec is not a name of the check',
  'formulas/trigonometry/inverse-trigonometric-functions › A function of an inverse function › item 8':
    '\\sin(\\arcsin(x)) = x \\text{ for } |x| \\le 1: words in the formula',
  'formulas/trigonometry/powers-of-trigonometric-functions › Worked examples › item 1':
    '\\int \\sin^2 x dx = \\int \\frac{1 - \\cos 2x}{2} dx = \\frac{x}{2} - \\frac{\\sin 2x}{4} + C: cannot evaluate an indefinite Integrate in ["Integrate",["Function",[...',
  'formulas/z-transform/common-pairs › Impulses and steps › item 3':
    'u[n]  \\longleftrightarrow  \\frac{z}{z - 1} = \\frac{1}{1 - z^{-1}}: n is not a name of the check',
  'formulas/z-transform/common-pairs › Powers and ramps › item 2':
    '-a^n u[-n - 1]  \\longleftrightarrow  \\frac{z}{z - a}: n is not a name of the check',
  'formulas/z-transform/common-pairs › Sines and cosines › item 1':
    '\\cos((\\omega_0 n)u)[n]  \\longleftrightarrow  \\frac{z(z - \\cos(\\omega_0))}{z^2 - 2z\\cos(\\omega_0) + 1}: the signal: cannot evaluate an indexed name in ["At",[...',
  'formulas/z-transform/common-pairs › Sines and cosines › item 2':
    '\\sin((\\omega_0 n)u)[n]  \\longleftrightarrow  \\frac{z\\sin(\\omega_0)}{z^2 - 2z\\cos(\\omega_0) + 1}: the signal: cannot evaluate an indexed name in ["At",["Sin",...',
  'formulas/z-transform/common-pairs › Sines and cosines › item 3':
    'a^n \\cos((\\omega_0 n)u)[n]  \\longleftrightarrow  \\frac{z(z - a\\cos(\\omega_0))}{z^2 - 2az\\cos(\\omega_0) + a^2}: the signal: cannot evaluate an indexed name in...',
  'formulas/z-transform/common-pairs › Sines and cosines › item 4':
    'a^n \\sin((\\omega_0 n)u)[n]  \\longleftrightarrow  \\frac{az\\sin(\\omega_0)}{z^2 - 2az\\cos(\\omega_0) + a^2}: the signal: cannot evaluate an indexed name in ["Mul...',
  'formulas/z-transform/common-pairs › Other sequences › item 1':
    '\\frac{1}{n}  u[n - 1]  \\longleftrightarrow  \\ln\\frac{z}{z - 1} = -\\ln\\left(1 - z^{-1}\\right): n is not a name of the check',
  'formulas/z-transform/common-pairs › Other sequences › item 4':
    'a^{|n|}  \\longleftrightarrow  \\frac{(1 - a^2) z}{(z - a)(1 - az)}: a^{|n|} transforms to 1.469405744906002 + -0.02879094823982625i, the picture says 2.464164...',
  'formulas/z-transform/properties-of-z-transform › Definition › item 2':
    'x[n] = \\frac{1}{2\\pi i} \\oint X(z)  z^{n-1}  dz = \\frac{1}{2\\pi} \\int_{-\\pi}^{\\pi} X\\left(re^{i\\theta}\\right) r^n e^{in\\theta}  d\\theta: cannot evaluate an i...',
  'formulas/z-transform/properties-of-z-transform › Linearity, shifts and scaling › item 1':
    '\\alpha x[n] + \\beta y[n]  \\longleftrightarrow  \\alpha X(z) + \\beta Y(z): the signal: cannot evaluate an indexed name in ["Add",["Multiply","alpha",["At","x",...',
  'formulas/z-transform/properties-of-z-transform › Linearity, shifts and scaling › item 2':
    'x[n - 1] \\longleftrightarrow z^{-1}X(z) + x[-1]: cannot evaluate an indexed name in ["Add",["At","x",-1],["Multiply",["Divide",1,"z"],["X","z"]]]',
  'formulas/z-transform/properties-of-z-transform › Linearity, shifts and scaling › item 3':
    'x[n + 2]  \\longleftrightarrow  z^2 X(z) - z^2 x[0] - z x[1]: cannot evaluate an indexed name in ["Add",["Negate",["Multiply",["At","x",0],["Power","z",2]]],[...',
  'formulas/z-transform/properties-of-z-transform › Linearity, shifts and scaling › item 4':
    'x[n - k]  \\longleftrightarrow  z^{-k} X(z): the signal: cannot evaluate an indexed name in ["At","x",["Add",["Negate","k"],"n"]]',
  'formulas/z-transform/properties-of-z-transform › Linearity, shifts and scaling › item 5':
    'a^n x[n]  \\longleftrightarrow  X\\left(\\frac{z}{a}\\right): the signal: cannot evaluate an indexed name in ["Multiply",["At","x","n"],["Power","a","n"]]',
  'formulas/z-transform/properties-of-z-transform › Linearity, shifts and scaling › item 6':
    'x[-n]  \\longleftrightarrow  X\\left(\\frac{1}{z}\\right): the signal: cannot evaluate an indexed name in ["At","x",["Negate","n"]]',
  'formulas/z-transform/properties-of-z-transform › Linearity, shifts and scaling › item 7':
    '\\overline{x[n]}  \\longleftrightarrow  \\overline{X(\\bar z)}: the signal: cannot evaluate an indexed name in ["Conjugate",["At","x","n"]]',
  'formulas/z-transform/properties-of-z-transform › Products, sums and differences › item 1':
    'n x[n]  \\longleftrightarrow  -z \\frac{dX(z)}{dz}: the signal: cannot evaluate an indexed name in ["Tuple","n",["At","x","n"]]',
  'formulas/z-transform/properties-of-z-transform › Products, sums and differences › item 2':
    '(x * y)[n]  \\longleftrightarrow  X(z)  Y(z): the signal: cannot evaluate an indexed name in ["At",["Multiply","x","y"],"n"]',
  'formulas/z-transform/properties-of-z-transform › Products, sums and differences › item 3':
    '\\sum_{k=-\\infty}^{n} x[k]  \\longleftrightarrow  \\frac{z}{z - 1} X(z): the signal: cannot evaluate an indexed name in ["Sum",["At","x","k"],["Limits","k","Neg...',
  'formulas/z-transform/properties-of-z-transform › Products, sums and differences › item 4':
    'x[n] - x[n - 1]  \\longleftrightarrow  \\left(1 - z^{-1}\\right) X(z): the signal: cannot evaluate an indexed name in ["Add",["Negate",["At","x",["Add","n",-1]]...',
  'formulas/z-transform/properties-of-z-transform › Initial and final value theorems (causal sequences) › item 1':
    'x[0] = \\lim_{z \\to \\infty} X(z): cannot evaluate an indexed name in ["At","x",0]',
  'formulas/z-transform/properties-of-z-transform › Initial and final value theorems (causal sequences) › item 2':
    '\\lim_{n \\to \\infty} x[n] = \\lim_{z \\to 1} (z - 1) X(z): cannot evaluate an indexed name in ["Limit",["Function",["Block",["At","x","n"]],"n"],"PositiveInfini...',
  'symbols/algebra-symbols › Variables and relations › item 1 row 1': '2x = 4: x is not a name of the check',
  'symbols/algebra-symbols › Variables and relations › item 1 row 2': 'no relation shown and no cell read',
  'symbols/algebra-symbols › Variables and relations › item 1 row 6':
    '\\large \\approx: cannot evaluate Nothing in "Nothing"',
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
    '\\hat{v} = \\left(\\dfrac{3}{5}, \\dfrac{4}{5}\\right): OverHat is not a name of the check',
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
    '(1, 2) \\otimes (3, 4) = (3, 4, 6, 8): CircleTimes is not a name of the check',
  'symbols/linear-algebra-symbols › Vectors › item 1 row 5':
    '\\langle (1, 2), (3, 4) \\rangle = 11: AngleBracket is not a name of the check',
  'symbols/linear-algebra-symbols › Vectors › item 1 row 6':
    '\\|(3, 4)\\| = \\sqrt{3^2 + 4^2} = 5: Norm is not a name of the check',
  'symbols/linear-algebra-symbols › Matrices › item 1 row 5': 'AA^{-1} = I: A is not a name of the check',
  'symbols/linear-algebra-symbols › Matrices › item 1 row 7': 'no relation shown and no cell read',
  'symbols/linear-algebra-symbols › Matrices › item 1 row 9':
    '\\operatorname{tr} \\begin{bmatrix} 1 & 2 \\\\ 3 & 4 \\end{bmatrix} = 1 + 4 = 5: Trace is not a name of the check',
  'symbols/linear-algebra-symbols › Matrices › item 1 row 10':
    '\\operatorname{rank} \\begin{bmatrix} 1 & 2 \\\\ 2 & 4 \\end{bmatrix} = 1: rank is not a name of the check',
  'symbols/linear-algebra-symbols › Matrices › item 1 row 11': 'no relation shown and no cell read',
  'symbols/logic-symbols › Connectives › item 1 row 1':
    '\\mathrm{T} \\wedge \\mathrm{F} = \\mathrm{F}: F is not a name of the check',
  'symbols/logic-symbols › Connectives › item 1 row 3':
    '\\mathrm{T} \\vee \\mathrm{F} = \\mathrm{T}: F is not a name of the check',
  'symbols/logic-symbols › Connectives › item 1 row 4': '\\neg \\mathrm{T} = \\mathrm{F}: T is not a name of the check',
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
