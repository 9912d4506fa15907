// Checked formulas and table rows whose shown TeX the checker cannot read back yet (notation the reader does not
// evaluate, names it cannot match to the check's), each with the reason. Their twins are still checked; only the tie
// to the picture is missing. Mend an entry by naming the TeX's symbols (`symbols` on the source, section or item)
// or by reading the cells ($k in a row's check), then remove it here: the tests fail while a tied entry is listed.
export const UNTIED: Readonly<Record<string, string>> = {
  'formulas/fourier/fourier-series › Complex form and Parseval › item 1':
    'f(x) = \\sum_{n=-\\infty}^{\\infty} c_n e^{in\\pi x/L}: x is not a name of the check',
  'formulas/fourier/fourier-series › Complex form and Parseval › item 3':
    '\\frac{1}{L} \\int_{-L}^{L} f(x)^2  dx = \\frac{a_0^2}{2} + \\sum_{n=1}^{\\infty} \\left(a_n^2 + b_n^2\\right) = 2\\sum_{n=-\\infty}^{\\infty} |c_n|^2: L is not a name...',
  'formulas/fourier/fourier-transform-operations › Derivatives and integrals › item 1':
    'f^{(n)}(t)  \\longleftrightarrow  (i\\omega)^n F(\\omega): F is not a name of the check',
  'formulas/fourier/fourier-transform-operations › Derivatives and integrals › item 3':
    '\\int_{-\\infty}^{t} f(\\tau)  d\\tau  \\longleftrightarrow  \\frac{F(\\omega)}{i\\omega} + \\pi F(0)  \\delta(\\omega): \\int_{-\\infty}^{t} f(\\tau)  d\\tau transforms to...',
  'formulas/fourier/fourier-transform-operations › Convolution, modulation and energy › item 1':
    '(f * g)(t)  \\longleftrightarrow  F(\\omega)  G(\\omega): F is not a name of the check',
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
  'formulas/laplace/properties-of-laplace-transform › Derivatives and integrals › item 3':
    '\\mathcal{L}\\{f^{(n)}(t)\\} = s^n F(s) - s^{n-1} f(0) - s^{n-2} f\'(0) - \\cdots - f^{(n-1)}(0): (texElided("sum", [f_kappa(T_kappa) = (-(texNthDerivative(f__(T_...',
  'formulas/laplace/properties-of-laplace-transform › Convolution, periodic functions, limits › item 1':
    '\\mathcal{L}\\{(f * g)(t)\\} = F(s)  G(s): a convolution inside a transform',
  'formulas/z-transform/properties-of-z-transform › Definition › item 2':
    'x[n] = \\frac{1}{2\\pi i} \\oint X(z)  z^{n-1}  dz = \\frac{1}{2\\pi} \\int_{-\\pi}^{\\pi} X\\left(re^{i\\theta}\\right) r^n e^{in\\theta}  d\\theta: cannot evaluate Noth...',
};
