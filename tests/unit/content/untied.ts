// Checked formulas and table rows whose shown TeX the checker cannot read back yet (notation the reader does not
// evaluate, names it cannot match to the check's), each with the reason. Their twins are still checked; only the tie
// to the picture is missing. Mend an entry by naming the TeX's symbols (`symbols` on the source, section or item)
// or by reading the cells ($k in a row's check), then remove it here: the tests fail while a tied entry is listed.
export const UNTIED: Readonly<Record<string, string>> = {
  'formulas/algebra/complex-formulas › Polar and exponential form › item 5':
    '\\sqrt[n]{z} = \\sqrt[n]{r}\\left(\\cos\\frac{\\varphi + 2k\\pi}{n} + i\\sin\\frac{\\varphi + 2k\\pi}{n}\\right): z is not a name of the check',
  'formulas/algebra/factoring-formulas › Higher powers › item 1':
    'a^n - b^n = (a - b)\\left(a^{n-1} + a^{n-2}b + \\cdots + ab^{n-2} + b^{n-1}\\right): (((texElided("sum", [f_kappa(T_kappa) = ((T_b) ^ (((T_kappa) + ((-1))))), f...',
  'formulas/algebra/factoring-formulas › Higher powers › item 2':
    'a^n + b^n = (a + b)\\left(a^{n-1} - a^{n-2}b + \\cdots - ab^{n-2} + b^{n-1}\\right): (((texElided("sum", [f_kappa(T_kappa) = ((T_b) ^ (((T_kappa) + ((-1))))), f...',
  'formulas/algebra/factoring-formulas › Higher powers › item 3':
    'a^{2k} - b^{2k} = (a + b)\\left(a^{2k-1} - a^{2k-2}b + \\cdots + ab^{2k-2} - b^{2k-1}\\right): (((texElided("sum", [f_kappa(T_kappa) = (-(((T_kappa) ^ (((((2) *...',
  'formulas/algebra/inequalities › Classical inequalities › item 2':
    '\\sqrt[n]{a_1 a_2 \\cdots a_n} \\le \\frac{a_1 + a_2 + \\cdots + a_n}{n}: a is not a name of the check',
  'formulas/algebra/inequalities › Classical inequalities › item 4':
    '\\left(a_1 b_1 + \\cdots + a_n b_n\\right)^2 \\le \\left(a_1^2 + \\cdots + a_n^2\\right)\\left(b_1^2 + \\cdots + b_n^2\\right): a is not a name of the check',
  'formulas/algebra/inequalities › Solving quadratic inequalities › item 3':
    'x < x_1  \\text{or} x > x_2: words in the formula',
  'formulas/algebra/power-formulas › Definitions › item 1':
    'a^n = {a \\cdot a \\cdots a}: (texElided("product", [f_kappa(T_kappa) = T_kappa], [T_a], [T_a, T_a], [T_a], [], 0)): the shown terms 2.663512, 2.663512 follow ...',
  'formulas/algebra/power-formulas › Signs and special values › item 1':
    '(-1)^n = \\begin{cases} 1 & n \\text{ even} \\\\ -1 & n \\text{ odd} \\end{cases}: words in the formula',
  'formulas/algebra/product-formulas › Binomial theorem › item 1':
    '(a + b)^n  = \\sum_{k=0}^{n} \\binom{n}{k} a^{n-k} b^k  = a^n + n a^{n-1} b + \\frac{n(n-1)}{2!} a^{n-2} b^2 + \\cdots + b^n: (texElided("sum", [f_kappa(T_kappa)...',
  'formulas/analytical-geometry/hyperbolic-paraboloid › Hyperbolic paraboloid (saddle surface) › item 3':
    '\\frac{\\partial^2 z}{\\partial x^2} = \\frac{2}{a^2} > 0: Block is not a name of the check',
  'formulas/analytical-geometry/line › As the intersection of two planes › item 1':
    'A_1x + B_1y + C_1z + D_1 = 0: D_1 is not a name of the check',
  'formulas/analytical-geometry/line › Angles and distances › item 3':
    'd = \\frac{\\left|\\overrightarrow{M_0P} \\times \\vec{s}\\right|}{|\\vec{s}|}: M_0 is not a name of the check',
  'formulas/analytical-geometry/line › Angles and distances › item 4':
    'd = \\frac{\\left|\\overrightarrow{M_1M_2} \\cdot (\\vec{s}_1 \\times \\vec{s}_2)\\right|}{|\\vec{s}_1 \\times \\vec{s}_2|}: M_1 is not a name of the check',
  'formulas/analytical-geometry/triangle › Centres of the triangle › item 2': 'no relation shown and no cell read',
  'formulas/analytical-geometry/triangle › Centres of the triangle › item 3':
    'x_O = \\frac{\\begin{vmatrix} x_1^2 + y_1^2 & y_1 & 1 \\\\ x_2^2 + y_2^2 & y_2 & 1 \\\\ x_3^2 + y_3^2 & y_3 & 1 \\end{vmatrix}}{2\\begin{vmatrix} x_1 & y_1 & 1 \\\\ x_...',
  'formulas/analytical-geometry/triangle › Centres of the triangle › item 4':
    '\\overrightarrow{OH} = 3 \\overrightarrow{OG}: H is not a name of the check',
  'formulas/betagamma/beta-gamma-functions › Trigonometric integrals › item 3':
    '\\int_0^{\\pi/2} \\sin^{n}\\theta   d\\theta = \\begin{cases} \\dfrac{(n - 1)(n - 3)\\cdots 1}{n(n - 2)\\cdots 2} \\cdot \\dfrac{\\pi}{2} & n \\text{ even} \\\\[10pt] \\dfra...',
  'formulas/betagamma/gamma-functions › Half-integers and other values › item 5':
    '\\min_{x > 0} \\Gamma(x) = \\Gamma(1.46163\\ldots) \\approx 0.88560: cannot evaluate symbol _ in ["Min",["Tuple","_",["Less",0,"x"],["Gamma","x"]]]',
  "formulas/betagamma/gamma-functions › Stirling's formula › item 1":
    '\\Gamma(x + 1) \\approx \\sqrt{2\\pi x}\\left(\\frac{x}{e}\\right)^x: x is not a name of the check',
  'formulas/derivative/algebraic-formulas › Polynomials and powers › item 1':
    "\\left(a_n x^n + \\cdots + a_2 x^2 + a_1 x + a_0\\right)' = n a_n x^{n-1} + \\cdots + 2a_2 x + a_1: a_0 is not a name of the check",
  'formulas/derivative/algebraic-formulas › Polynomials and powers › item 6':
    "(|u|)' = \\frac{u u'}{|u|}: u is not a name of the check",
  'formulas/derivative/algebraic-formulas › Rational functions › item 6':
    "\\left(\\frac{1}{u}\\right)' = -\\frac{u'}{u^2}: u is not a name of the check",
  'formulas/derivative/algebraic-formulas › Roots › item 1':
    "\\left(\\sqrt{u}\\right)' = \\frac{u'}{2\\sqrt{u}}: u is not a name of the check",
  'formulas/derivative/algebraic-formulas › Roots › item 2':
    "\\left(\\sqrt[n]{u}\\right)' = \\frac{u'}{n\\sqrt[n]{u^{n-1}}}: u is not a name of the check",
  'formulas/derivative/algebraic-formulas › Implicit algebraic curves › item 1':
    "2x + 2yy' = 0: y is not a name of the check",
  'formulas/derivative/algebraic-formulas › Implicit algebraic curves › item 2':
    "\\frac{2x}{a^2} + \\frac{2yy'}{b^2} = 0: y is not a name of the check",
  'formulas/derivative/algebraic-formulas › Implicit algebraic curves › item 3':
    "y + xy' = 0: y is not a name of the check",
  'formulas/derivative/algebraic-formulas › Implicit algebraic curves › item 4':
    "2yy' = 2p: y is not a name of the check",
  'formulas/derivative/general-derivative-formulas › Trigonometric and inverse trigonometric functions › item 8':
    "(\\operatorname{arccot} x)' = -\\frac{1}{1 + x^2}: arccot is not a name of the check",
  'formulas/derivative/general-derivative-formulas › With the chain rule › item 1':
    "(u^n)' = n u^{n-1} u': u is not a name of the check",
  'formulas/derivative/general-derivative-formulas › With the chain rule › item 2':
    "(e^u)' = e^u u': u is not a name of the check",
  'formulas/derivative/general-derivative-formulas › With the chain rule › item 3':
    "(\\ln(u))' = \\frac{u'}{u}: u is not a name of the check",
  'formulas/derivative/general-derivative-formulas › With the chain rule › item 4':
    "(\\sin(u))' = u' \\cos(u): u is not a name of the check",
  'formulas/derivative/general-derivative-formulas › With the chain rule › item 5':
    "(f(ax + b))' = a f'(ax + b): f is not a name of the check",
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
  'formulas/derivative/properties-of-derivative › Rules of differentiation › item 2':
    "(c f)' = c f': f is not a name of the check",
  'formulas/derivative/properties-of-derivative › Rules of differentiation › item 3':
    "(f + g)' = f' + g': f is not a name of the check",
  'formulas/derivative/properties-of-derivative › Rules of differentiation › item 4':
    "(fg)' = f'g + fg': f is not a name of the check",
  'formulas/derivative/properties-of-derivative › Rules of differentiation › item 5':
    "\\left(\\frac{f}{g}\\right)' = \\frac{f'g - fg'}{g^2}: f is not a name of the check",
  'formulas/derivative/properties-of-derivative › Rules of differentiation › item 6':
    "\\left(\\frac{1}{g}\\right)' = -\\frac{g'}{g^2}: g is not a name of the check",
  'formulas/derivative/properties-of-derivative › Rules of differentiation › item 7':
    "(fgh)' = f'gh + fg'h + fgh': f is not a name of the check",
  'formulas/derivative/properties-of-derivative › Rules of differentiation › item 8':
    "(f^n)' = n f^{n-1} f': f is not a name of the check",
  'formulas/derivative/properties-of-derivative › Chain rule and inverse functions › item 1':
    "(f(g(x)))' = f'(g(x))  g'(x): f is not a name of the check",
  'formulas/derivative/properties-of-derivative › Chain rule and inverse functions › item 2':
    '\\left(f^{-1}\\right)\'(y) = \\frac{1}{f\'(x)}: cannot evaluate an applied expression in ["Apply",["Derivative",["InverseFunction","f"],1],"y"]',
  'formulas/derivative/properties-of-derivative › Chain rule and inverse functions › item 3':
    "(\\ln(f))' = \\frac{f'}{f}: f is not a name of the check",
  'formulas/derivative/properties-of-derivative › Parametric, implicit and higher derivatives › item 1':
    "\\frac{dy}{dx} = \\frac{y'(t)}{x'(t)}: Block is not a name of the check",
  'formulas/derivative/properties-of-derivative › Parametric, implicit and higher derivatives › item 2':
    "\\frac{d^2y}{dx^2} = \\frac{y''x' - y'x''}{(x')^3}: Block is not a name of the check",
  'formulas/derivative/properties-of-derivative › Parametric, implicit and higher derivatives › item 3':
    '\\frac{dy}{dx} = -\\frac{F_x}{F_y}: Block is not a name of the check',
  'formulas/derivative/properties-of-derivative › Parametric, implicit and higher derivatives › item 4':
    '(fg)^{(n)} = \\sum_{k=0}^{n} \\binom{n}{k} f^{(k)} g^{(n-k)}: f is not a name of the check',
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
    'x_1 + x_2 + \\cdots + x_n = -\\frac{a_{n-1}}{a_n}: n is not a name of the check',
  'formulas/equations/algebric-equations › Absolute value, radical and rational equations › item 2':
    '|f(x)| = |g(x)|: x is not a name of the check',
  'formulas/equations/algebric-equations › Absolute value, radical and rational equations › item 3':
    '\\sqrt{f(x)} = g(x): x is not a name of the check',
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
    'y = f^{-1}(x): f is not a name of the check',
  'formulas/equations/function-transformations › Combined transformations › item 1':
    'y = a f(b(x - h)) + k: x is not a name of the check',
  'formulas/equations/function-transformations › Combined transformations › item 3':
    'reads against its check: y = A\\sin(B(x - C)) + D: T_y: T_y did not give a number: function theTypedFn(arg0, arg1) {\n\n        if (arguments.length === len0 &&...',
  'formulas/equations/function-transformations › Symmetry › item 1': 'f(-x) = f(x): f is not a name of the check',
  'formulas/equations/function-transformations › Symmetry › item 2': 'f(-x) = -f(x): f is not a name of the check',
  'formulas/equations/function-transformations › Symmetry › item 3': 'f(x + T) = f(x): T is not a name of the check',
  'formulas/equations/graph-of-other-functions › Reciprocals › item 4':
    '\\lim_{x \\to 0} \\frac{1}{x^2} = +\\infty: \\lim_{x \\to 0} \\frac{1}{x^2} = +\\infty reads 35000000 = Infinity',
  'formulas/equations/inequations › Quadratic inequalities ($a > 0$, real roots $x_1 < x_2$) › item 1':
    'x < x_1  \\text{or} x > x_2: words in the formula',
  'formulas/equations/inequations › Absolute value ($b > 0$) › item 2':
    'x < a - b  \\text{or} x > a + b: words in the formula',
  'formulas/equations/inequations › Rational inequalities: the sign chart › item 2':
    'x < -2  \\text{or} x \\ge 1: words in the formula',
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
  'formulas/fourier/fourier-series › Trigonometric form › item 2':
    'a_n = \\frac{1}{L} \\int_{-L}^{L} f(x) \\cos \\frac{n\\pi x}{L}  dx: f is not a name of the check',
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
  'formulas/fourier/fourier-transform-operations › Transform and inverse › item 2':
    'f(t) = \\mathcal{F}^{-1}\\{F(\\omega)\\} = \\frac{1}{2\\pi} \\int_{-\\infty}^{\\infty} F(\\omega)  e^{i\\omega t}  d\\omega: cannot evaluate a transform in ["When",["Div...',
  'formulas/fourier/fourier-transform-operations › Derivatives and integrals › item 1':
    'f^{(n)}(t)  \\longleftrightarrow  (i\\omega)^n F(\\omega): F is not a name of the check',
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
    'e^{-a|t|} \\operatorname{sgn} t  \\longleftrightarrow  \\frac{-2i\\omega}{a^2 + \\omega^2}: e^{-a|t|} \\operatorname{sgn} t transforms to 1.2004205952456923 + -1.6...',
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
  'formulas/geometry/circle › Chords, secants and tangents › item 3':
    '\\overrightarrow{OT} \\cdot \\overrightarrow{TP} = 0: O is not a name of the check',
  'formulas/geometry/convex-quadrilateral › Any convex quadrilateral › item 3':
    'S = \\frac{1}{2}\\left|\\sum_{i=1}^{4} (x_i y_{i+1} - x_{i+1} y_i)\\right|: Subscript is not a name of the check',
  'formulas/geometry/lozenge › Sides, angles and diagonals › item 4': 'no relation shown and no cell read',
  'formulas/geometry/parallelogram › With vectors and coordinates › item 1':
    'S = \\left|\\overrightarrow{AB} \\times \\overrightarrow{AD}\\right| = \\left|x_1 y_2 - x_2 y_1\\right|: A is not a name of the check',
  'formulas/geometry/sector-of-circle › Angle and centroid › item 4':
    'S = \\frac{\\pi r^2}{2}, \\frac{\\pi r^2}{4}: cannot evaluate a tuple in ["Tuple",["Multiply",["Rational",1,2],"Pi",["Power","r",2]],["Multiply",["Rational",1,4]...',
  'formulas/geometry/sphere › Sphere with the cylinder and the cube › item 1':
    'S = A_{L, cyl}: A is not a name of the check',
  'formulas/geometry/trapezoid › Diagonals and segments › item 4':
    "\\ell' = \\frac{|a - b|}{2}: ell is not a name of the check",
  'formulas/laplace/properties-of-laplace-transform › Derivatives and integrals › item 3':
    "\\mathcal{L}\\{f^{(n)}(t)\\} = s^n F(s) - s^{n-1} f(0) - s^{n-2} f'(0) - \\cdots - f^{(n-1)}(0): texLaplace(f_t(T_t) = exp(-T_s * T_t) * (texNthDerivative(f__(T_...",
  'formulas/laplace/properties-of-laplace-transform › Multiplication and division by $t$ › item 2':
    '\\mathcal{L}\\{t^n f(t)\\} = (-1)^n F^{(n)}(s): n is not a name of the check',
  'formulas/laplace/properties-of-laplace-transform › Convolution, periodic functions, limits › item 1':
    'reads against its check: \\mathcal{L}\\{(f * g)(t)\\} = F(s)  G(s): texLaplace(f_t(T_t) = exp(-T_s * T_t) * (((T_f) * (T_g) * (T_t)))): Unexpected type of argum...',
  'formulas/laplace/properties-of-laplace-transform › Convolution, periodic functions, limits › item 2':
    '\\mathcal{L}\\{f(t)\\} = \\frac{1}{1 - e^{-sT}} \\int_0^T e^{-st} f(t)  dt: T is not a name of the check',
  'formulas/laplace/properties-of-laplace-transform › Convolution, periodic functions, limits › item 3':
    'f(0^+) = \\lim_{s \\to \\infty} sF(s): not parsed: ["f",["PseudoInverse",["Error",["ErrorCode","\'incompatible-type\'","\'matrix\'","\'0\'"],0]]]',
  'formulas/matrices-and-determinants/determinants › Minors, cofactors and expansion › item 3':
    '\\det A = \\sum_{j=1}^{n} a_{ij}A_{ij} = \\sum_{i=1}^{n} a_{ij}A_{ij}: A_ij is not a name of the check',
  'formulas/matrices-and-determinants/determinants › Minors, cofactors and expansion › item 5':
    '\\sum_{j=1}^{n} a_{kj}A_{ij} = 0: A_ij is not a name of the check',
  'formulas/matrices-and-determinants/determinants › Special determinants › item 1':
    '\\begin{vmatrix} a_{11} & a_{12} & \\cdots & a_{1n} \\\\ 0 & a_{22} & \\cdots & a_{2n} \\\\ \\vdots & & \\ddots & \\vdots \\\\ 0 & 0 & \\cdots & a_{nn} \\end{vmatrix} = a_...',
  'formulas/matrices-and-determinants/matrices › Trace of a square matrix › item 1':
    '\\operatorname{tr} A = a_{11} + a_{22} + \\cdots + a_{nn} = \\sum_{i=1}^{n} a_{ii}: a is not a name of the check',
  'formulas/matrices-and-determinants/matrices › Eigenvalues and eigenvectors › item 3':
    '\\lambda_1 + \\lambda_2 + \\cdots + \\lambda_n = \\operatorname{tr} A: lambda_1 is not a name of the check',
  'formulas/matrices-and-determinants/matrices › Eigenvalues and eigenvectors › item 4':
    'A = \\begin{pmatrix} 2 & 1 \\\\ 1 & 2 \\end{pmatrix}: A stands for no value of this check (A = \\begin{pmatrix} 2 & 1 \\\\ 1 & 2 \\end{pmatrix} reads 0 = 2013.032613...',
  'formulas/matrices-and-determinants/operations-with-matrices › Product: row times column › item 1':
    'c_{ij} = a_{i1}b_{1j} + a_{i2}b_{2j} + \\cdots + a_{in}b_{nj} = \\sum_{k=1}^{n} a_{ik}b_{kj}: C is not a name of the check',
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
  'formulas/matrices-and-determinants/properties-of-determinants › Consequences › item 2':
    '\\det\\begin{pmatrix} A & B \\\\ 0 & D \\end{pmatrix} = \\det A \\cdot \\det D: A is not a name of the check',
  'formulas/matrices-and-determinants/system-of-linear-equations › Two equations, two unknowns › item 1':
    'a_1x + b_1y = c_1: x is not a name of the check',
  "formulas/matrices-and-determinants/system-of-linear-equations › Cramer's rule ($n$ equations, $n$ unknowns, $D = \\det A \\ne 0$) › item 1":
    'x_i = \\frac{D_i}{D}: D is not a name of the check',
  'formulas/matrices-and-determinants/system-of-linear-equations › Gaussian elimination › item 2':
    'no relation shown and no cell read',
  'formulas/matrices-and-determinants/system-of-linear-equations › Gaussian elimination › item 3':
    'no relation shown and no cell read',
  'formulas/matrices-and-determinants/system-of-linear-equations › Gaussian elimination › item 4':
    'no relation shown and no cell read',
  "formulas/matrices-and-determinants/system-of-linear-equations › Worked example with Cramer's rule › item 3":
    '3 \\cdot 1 + 2 \\cdot 2 = 7, 1 - 2 = -1: cannot evaluate a tuple in ["Tuple",7,-1]',
  'formulas/numerical-methods/lagrange-newton-integration › Lagrange interpolation › item 1':
    'P_n(x)  = \\sum_{i=0}^{n} y_i L_i(x): P_n is not a name of the check',
  'formulas/numerical-methods/lagrange-newton-integration › Lagrange interpolation › item 2':
    'L_i(x_j) = \\begin{cases} 1 & i = j \\\\ 0 & i \\ne j \\end{cases}: L_i is not a name of the check',
  'formulas/numerical-methods/lagrange-newton-integration › Lagrange interpolation › item 3':
    'P_1(x) = y_0 \\frac{x - x_1}{x_0 - x_1} + y_1 \\frac{x - x_0}{x_1 - x_0}: P_1 is not a name of the check',
  'formulas/numerical-methods/lagrange-newton-integration › Newton divided differences › item 2':
    'f[x_0, \\ldots, x_k] = \\frac{f[x_1, \\ldots, x_k] - f[x_0, \\ldots, x_{k-1}]}{x_k - x_0}: a shown term ,: cannot evaluate a tuple in ["Tuple"]',
  'formulas/numerical-methods/lagrange-newton-integration › Newton divided differences › item 3':
    'P_n(x) = f[x_0]  + f[x_0, x_1](x - x_0) + f[x_0, x_1, x_2](x - x_0)(x - x_1)  + \\cdots + f[x_0, \\ldots, x_n] (x - x_0)\\cdots(x - x_{n-1}): two elisions in a row',
  'formulas/numerical-methods/lagrange-newton-integration › Newton divided differences › item 6':
    'P_2(x) = 1 + 2x + 2x(x - 1) = 2x^2 + 1: P_2 is not a name of the check',
  'formulas/numerical-methods/lagrange-newton-integration › Interpolation error › item 1':
    'f(x) - P_n(x)  = \\frac{f^{(n+1)}(\\xi)}{(n + 1)!}\\prod_{i=0}^{n}(x - x_i): P_n is not a name of the check',
  'formulas/numerical-methods/lagrange-newton-integration › Newton-Cotes integration: $h = \\frac{b - a}{n}$, $f_i = f(a + ih)$ › item 1':
    "\\int_a^b f(x) dx = \\frac{h}{2}(f_0 + f_1) - \\frac{h^3}{12} f''(\\xi): f is not a name of the check",
  'formulas/numerical-methods/lagrange-newton-integration › Newton-Cotes integration: $h = \\frac{b - a}{n}$, $f_i = f(a + ih)$ › item 2':
    '\\int_a^b f(x) dx = \\frac{h}{3}(f_0 + 4f_1 + f_2) - \\frac{h^5}{90} f^{(4)}(\\xi): f is not a name of the check',
  'formulas/numerical-methods/lagrange-newton-integration › Newton-Cotes integration: $h = \\frac{b - a}{n}$, $f_i = f(a + ih)$ › item 3':
    '\\int_a^b f(x) dx = \\frac{3h}{8}(f_0 + 3f_1 + 3f_2 + f_3) - \\frac{3h^5}{80} f^{(4)}(\\xi): f is not a name of the check',
  'formulas/numerical-methods/lagrange-newton-integration › Newton-Cotes integration: $h = \\frac{b - a}{n}$, $f_i = f(a + ih)$ › item 4':
    '\\int_a^b f(x) dx = \\frac{2h}{45}(7f_0 + 32f_1 + 12f_2 + 32f_3 + 7f_4) - \\frac{8h^7}{945} f^{(6)}(\\xi): f is not a name of the check',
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
    'f(x) \\approx f_0 + p \\Delta f_0 + \\frac{p(p - 1)}{2!}\\Delta^2 f_0 + \\frac{p(p - 1)(p - 2)}{3!}\\Delta^3 f_0 + \\cdots: x is not a name of the check',
  "formulas/numerical-methods/newton-forward-backward-difference › Newton's backward formula (near the end of the table) › item 1":
    'f(x) \\approx f_n + p \\nabla f_n + \\frac{p(p + 1)}{2!}\\nabla^2 f_n + \\frac{p(p + 1)(p + 2)}{3!}\\nabla^3 f_n + \\cdots: a shown term p \\nabla f_n: not parsed: [...',
  'formulas/numerical-methods/newton-forward-backward-difference › Error and derivatives › item 1':
    'f(x) - P_n(x) = \\frac{p(p - 1)\\cdots(p - n)}{(n + 1)!} h^{n+1} f^{(n+1)}(\\xi): P_n is not a name of the check',
  'formulas/numerical-methods/newton-forward-backward-difference › Error and derivatives › item 2':
    "f'(x_0)  \\approx \\frac{1}{h}\\left(\\Delta f_0 - \\frac{\\Delta^2 f_0}{2} + \\frac{\\Delta^3 f_0}{3} - \\cdots\\right): Delta is not a name of the check",
  'formulas/numerical-methods/numerical-integration › Composite trapezoidal rule › item 1':
    'T_n = \\frac{h}{2}(f_0 + 2f_1 + 2f_2 + \\cdots + 2f_{n-1} + f_n): Subscript is not a name of the check',
  'formulas/numerical-methods/numerical-integration › Composite trapezoidal rule › item 2':
    '\\left|\\int_a^b f dx - T_n\\right| \\le \\frac{(b - a) h^2}{12} M_2: T_n is not a name of the check',
  'formulas/numerical-methods/numerical-integration › Composite midpoint rule › item 1':
    'M_n = h(f(x_0 + \\tfrac{h}{2}) + f(x_1 + \\tfrac{h}{2}) + \\cdots + f(x_{n-1} + \\tfrac{h}{2})): Subscript is not a name of the check',
  'formulas/numerical-methods/numerical-integration › Composite midpoint rule › item 2':
    '\\left|\\int_a^b f dx - M_n\\right| \\le \\frac{(b - a) h^2}{24} M_2: M_n is not a name of the check',
  "formulas/numerical-methods/numerical-integration › Composite Simpson's rule ($n$ even) › item 1":
    'S_n = \\frac{h}{3}(f_0 + 4(f_1 + f_3 + \\cdots + f_{n-1}) + 2(f_2 + f_4 + \\cdots + f_{n-2}) + f_n): Subscript is not a name of the check',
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
    'P(A_1 \\cup A_2 \\cup \\cdots) = P(A_1) + P(A_2) + \\cdots: an elided product without its first or last factor',
  'formulas/probability/basic › Total probability and Bayes › item 1':
    'P(A) = \\sum_{i=1}^{n} P(B_i) P(A \\mid B_i): A is not a name of the check',
  'formulas/probability/basic › Total probability and Bayes › item 2':
    'P(B_k \\mid A) = \\frac{P(B_k) P(A \\mid B_k)}{\\sum_{i=1}^{n} P(B_i) P(A \\mid B_i)}: A is not a name of the check',
  'formulas/probability/basic › Worked examples › item 1':
    'P(\\text{sum} = 7) = \\frac{6}{36} = \\frac{1}{6}: words in the formula',
  'formulas/probability/basic › Worked examples › item 3':
    'P(\\text{ill} \\mid +) = \\frac{0.01 \\cdot 0.99}{0.01 \\cdot 0.99 + 0.99 \\cdot 0.05} = \\frac{1}{6} \\approx 0.167: words in the formula',
  'formulas/probability/combinations › Number of combinations › item 3':
    '\\binom{n}{k} = \\frac{n(n - 1)\\cdots(n - k + 1)}{k!}: (((texElided("product", [f_kappa(T_kappa) = (((-(T_k))) + (T_kappa) + (1)), f_kappa(T_kappa) = (((-(T_ka...',
  'formulas/probability/combinations › Number of combinations › item 4':
    '\\binom{n}{k} = \\frac{P(n, k)}{k!}: P is not a name of the check',
  'formulas/probability/combinations › Binomial theorem and sums › item 1':
    '(a + b)^n = \\sum_{k=0}^{n} \\binom{n}{k} a^{n-k} b^k: (a + b)^n = \\sum_{k=0}^{n} \\binom{n}{k} a^{n-k} b^k reads 4.073494430722246e-89 = -4.246189117431641',
  'formulas/probability/combinations › Combinations with repetition › item 4':
    '\\binom{n}{n_1}\\binom{n - n_1}{n_2}\\cdots = \\frac{n!}{n_1! n_2! \\cdots n_r!}: an elided product without its first or last factor',
  'formulas/probability/distributions › Continuous distributions › item 2':
    'F(x) = 1 - e^{-\\lambda x}: F is not a name of the check',
  'formulas/probability/distributions › The normal distribution › item 2':
    'P(X \\le x) = \\Phi\\left(\\frac{x - \\mu}{\\sigma}\\right): X is not a name of the check',
  'formulas/probability/distributions › The normal distribution › item 3':
    '\\Phi(z) = \\frac{1}{2}\\left(1 + \\operatorname{erf}\\frac{z}{\\sqrt{2}}\\right): Phi is not a name of the check',
  'formulas/probability/distributions › The normal distribution › item 4':
    '\\Phi(-z) = 1 - \\Phi(z): Phi is not a name of the check',
  'formulas/probability/distributions › The normal distribution › item 5':
    'P(|X - \\mu| \\le k\\sigma) \\approx 0.683, 0.954, 0.997: cannot evaluate a tuple in ["Tuple",0.683,0.954,0.997]',
  'formulas/probability/distributions › Worked examples › item 3':
    'P(160 \\le X \\le 180) = \\Phi(1) - \\Phi(-1) = 2\\Phi(1) - 1 \\approx 0.683: X is not a name of the check',
  'formulas/probability/expectation › Expected value (mean) $\\mu = E[X]$ › item 1':
    'E[X] = \\sum_i x_i p_i = x_1p_1 + x_2p_2 + \\cdots: p_i is not a name of the check',
  'formulas/probability/expectation › Expected value (mean) $\\mu = E[X]$ › item 2':
    'E[X] = \\int_{-\\infty}^{\\infty} x f(x) dx: X is not a name of the check',
  'formulas/probability/expectation › Expected value (mean) $\\mu = E[X]$ › item 3':
    'E[g(X)] = \\sum_i g(x_i) p_i: X is not a name of the check',
  'formulas/probability/expectation › Worked examples › item 1':
    'E[X] = \\frac{1 + 2 + \\cdots + 6}{6} = \\frac{7}{2}: X is not a name of the check',
  'formulas/probability/expectation › Worked examples › item 2':
    '\\operatorname{Var} X = \\frac{1^2 + 2^2 + \\cdots + 6^2}{6} - \\left(\\frac{7}{2}\\right)^2 = \\frac{91}{6} - \\frac{49}{4} = \\frac{35}{12}: X is not a name of the ...',
  'formulas/probability/permutations › Arrangements without repetition › item 3':
    'P(n, k) = n(n - 1)\\cdots(n - k + 1): (texElided("product", [f_kappa(T_kappa) = (((-(T_k))) + (T_kappa) + (1)), f_kappa(T_kappa) = (((-(T_kappa))) + (T_n) + (...',
  'formulas/probability/permutations › Arrangements with repetition › item 1':
    '\\bar{P}(n, k) = n^k: cannot evaluate a tuple in ["Multiply",["Mean","P"],["Tuple","n","k"]]',
  'formulas/probability/permutations › Arrangements with repetition › item 2':
    'P(n; n_1, \\ldots, n_r) = \\frac{n!}{n_1!  n_2! \\cdots n_r!}: a shown term ;: not parsed: ["Block",["Error","\'missing\'",["LatexString","\';\'"]]]',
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
    'S_n = a_1 + a_2 + \\cdots + a_n = \\frac{n(a_1 + a_n)}{2}: a is not a name of the check',
  'formulas/series/arithmetic-series › Sum of the first $n$ terms › item 3':
    'a_n = S_n - S_{n-1}: S_n is not a name of the check',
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
  'formulas/series/geometric-series › Terms › item 3': 'a_n = a_m r^{n-m}: a_m is not a name of the check',
  'formulas/series/geometric-series › Terms › item 4': 'a_n^2 = a_{n-1} a_{n+1}: a_n is not a name of the check',
  'formulas/series/geometric-series › Sum of the first $n$ terms › item 1':
    'S_n = a_1 + a_1 r + \\cdots + a_1 r^{n-1} = a_1 \\frac{1 - r^n}{1 - r} = a_1 \\frac{r^n - 1}{r - 1}: a is not a name of the check',
  'formulas/series/geometric-series › Sum of the first $n$ terms › item 4':
    'P_n = a_1 a_2 \\cdots a_n = a_1^n  r^{\\frac{n(n-1)}{2}}: a is not a name of the check',
  'formulas/series/power-series-expansions › Taylor and Maclaurin series › item 1':
    "f(x)  = \\sum_{n=0}^{\\infty} \\frac{f^{(n)}(a)}{n!}(x - a)^n  = f(a) + f'(a)(x - a) + \\frac{f''(a)}{2!}(x - a)^2 + \\cdots: a shown term f'(a)(x - a): cannot ev...",
  'formulas/series/power-series-expansions › Taylor and Maclaurin series › item 2':
    'f(x) = \\sum_{n=0}^{\\infty} \\frac{f^{(n)}(0)}{n!}x^n: f is not a name of the check',
  'formulas/series/power-series-expansions › Taylor and Maclaurin series › item 3':
    'R_n(x) = \\frac{f^{(n+1)}(\\xi)}{(n + 1)!}(x - a)^{n+1}: R_n is not a name of the check',
  'formulas/series/power-series-expansions › Trigonometric functions › item 4':
    '\\arcsin(x)  = \\sum_{n=0}^{\\infty} \\frac{(2n)!}{4^n (n!)^2 (2n + 1)}x^{2n+1}  = x + \\frac{1}{2}\\cdot\\frac{x^3}{3} + \\frac{1 \\cdot 3}{2 \\cdot 4}\\cdot\\frac{x^5}...',
  'formulas/trigonometry/definition-of-trigonometric-functions › For any angle $\\theta$ › item 7':
    'P = (\\cos(\\theta), \\sin(\\theta)): cannot evaluate a tuple in ["Tuple",["Cos","theta"],["Sin","theta"]]',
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
  'formulas/trigonometry/unit-circle › The standard angles › item 2':
    'P(\\theta) = (\\cos(\\theta), \\sin(\\theta)): cannot evaluate a tuple in ["Tuple",["Cos","theta"],["Sin","theta"]]',
  'formulas/trigonometry/unit-circle › Reading the circle › item 4':
    'P(\\theta + 2k\\pi) = P(\\theta): P is not a name of the check',
  'formulas/trigonometry/unit-circle › Reading the circle › item 5':
    'P(-\\theta) = (\\cos(\\theta), -\\sin(\\theta)): cannot evaluate a tuple in ["Tuple",["Cos","theta"],["Negate",["Sin","theta"]]]',
  'formulas/trigonometry/unit-circle › Reading the circle › item 6':
    'P(\\pi - \\theta) = (-\\cos(\\theta), \\sin(\\theta)): cannot evaluate a tuple in ["Tuple",["Negate",["Cos","theta"]],["Sin","theta"]]',
  'formulas/z-transform/common-pairs › Sines and cosines › item 1':
    '\\cos((\\omega_0 n)u)[n]  \\longleftrightarrow  \\frac{z(z - \\cos(\\omega_0))}{z^2 - 2z\\cos(\\omega_0) + 1}: the signal: cannot evaluate an indexed name in ["At",[...',
  'formulas/z-transform/common-pairs › Sines and cosines › item 2':
    '\\sin((\\omega_0 n)u)[n]  \\longleftrightarrow  \\frac{z\\sin(\\omega_0)}{z^2 - 2z\\cos(\\omega_0) + 1}: the signal: cannot evaluate an indexed name in ["At",["Sin",...',
  'formulas/z-transform/common-pairs › Sines and cosines › item 3':
    'a^n \\cos((\\omega_0 n)u)[n]  \\longleftrightarrow  \\frac{z(z - a\\cos(\\omega_0))}{z^2 - 2az\\cos(\\omega_0) + a^2}: the signal: cannot evaluate an indexed name in...',
  'formulas/z-transform/common-pairs › Sines and cosines › item 4':
    'a^n \\sin((\\omega_0 n)u)[n]  \\longleftrightarrow  \\frac{az\\sin(\\omega_0)}{z^2 - 2az\\cos(\\omega_0) + a^2}: the signal: cannot evaluate an indexed name in ["Mul...',
  'formulas/z-transform/properties-of-z-transform › Definition › item 2':
    'x[n] = \\frac{1}{2\\pi i} \\oint X(z)  z^{n-1}  dz = \\frac{1}{2\\pi} \\int_{-\\pi}^{\\pi} X\\left(re^{i\\theta}\\right) r^n e^{in\\theta}  d\\theta: cannot evaluate Noth...',
  'formulas/z-transform/properties-of-z-transform › Linearity, shifts and scaling › item 7':
    '\\overline{x[n]}  \\longleftrightarrow  \\overline{X(\\bar z)}: Mean is not a name of the check',
  'formulas/z-transform/properties-of-z-transform › Products, sums and differences › item 2':
    '(x * y)[n]  \\longleftrightarrow  X(z)  Y(z): the signal: cannot evaluate an indexed name in ["At",["Multiply","x","y"],"n"]',
  'formulas/z-transform/properties-of-z-transform › Products, sums and differences › item 3':
    '\\sum_{k=-\\infty}^{n} x[k]  \\longleftrightarrow  \\frac{z}{z - 1} X(z): the signal: series too long to sum',
  'symbols/algebra-symbols › Variables and relations › item 1 row 1': '2x = 4: x is not a name of the check',
  'symbols/algebra-symbols › Variables and relations › item 1 row 2': 'no relation shown and no cell read',
  'symbols/algebra-symbols › Brackets and functions › item 1 row 8': 'no relation shown and no cell read',
  'symbols/algebra-symbols › Brackets and functions › item 1 row 9':
    '(f \\circ g)(x) = f(g(x)): Ring is not a name of the check',
  'symbols/algebra-symbols › Sums, products and constants › item 1 row 5':
    'e \\approx 2.71828: e is not a name of the check',
  'symbols/algebra-symbols › Sums, products and constants › item 1 row 7':
    '\\varphi \\approx 1.618: phi is not a name of the check',
  'symbols/algebra-symbols › Sums, products and constants › item 1 row 8':
    '\\gamma \\approx 0.5772: gamma is not a name of the check',
  'symbols/basic-maths-symbols › Comparing › item 1 row 2': 'no relation shown and no cell read',
  'symbols/basic-maths-symbols › Comparing › item 1 row 6': 'no relation shown and no cell read',
  'symbols/basic-maths-symbols › Comparing › item 1 row 7': 'no relation shown and no cell read',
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
    '\\hat{v} = \\left(\\dfrac{3}{5}, \\dfrac{4}{5}\\right): cannot evaluate a tuple in ["Tuple",["Rational",3,5],["Rational",4,5]]',
  'symbols/combinatorics-symbols › Counting symbols › item 1 row 7': 'no relation shown and no cell read',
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
  'symbols/linear-algebra-symbols › Matrices › item 1 row 5': 'AA^{-1} = I: A is not a name of the check',
  'symbols/linear-algebra-symbols › Matrices › item 1 row 7': 'no relation shown and no cell read',
  'symbols/linear-algebra-symbols › Matrices › item 1 row 11': 'no relation shown and no cell read',
  'symbols/logic-symbols › Quantifiers and proofs › item 1 row 2': 'no relation shown and no cell read',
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
  'symbols/set-theory-symbols › Sets and operations › item 1 row 8': 'no relation shown and no cell read',
  'symbols/set-theory-symbols › Sets and operations › item 1 row 9': 'no relation shown and no cell read',
  'symbols/set-theory-symbols › Sets and operations › item 1 row 11': 'no relation shown and no cell read',
};
