/*
 * Builds the default export for a sheet of calculus, transform, complex number and vector symbols,
 * passing rows through the table helper with no column widths of its own. Each row pairs displayed
 * TeX with an optional check, whose kind (limit, derivative or integral) selects what is computed,
 * while plain number facts go through values. Some rows add a last argument that gives letters in
 * the text a meaning for that row alone, and the complex number section does the same for all its
 * rows through symbols. Rows that only show notation, such as the contour integral, carry no
 * check.
 */
import { values } from '../lib/checks.mjs';
import { symbolRow as row, symbolTable as table } from '../lib/symbolTables.mjs';

/**
 * The range of x for checks that must hold for a variable and not just for one number. Five checks
 * share this one object: the first and second derivatives in both notations, and the
 * antiderivative. Changing it in place would therefore change them all. The bounds may include
 * negative numbers and 0 because the functions checked with it are polynomials, defined
 * everywhere; a logarithm or a quotient by x would need a range of its own. Checks in other
 * variables write their own vars, such as t for the time derivative, or x together with y for the
 * partial derivative.
 */
const x = { x: [-3, 3] };

/**
 * The antiderivative is checked backwards: x^2 + 7 is differentiated to 2x, with 7 in the place of
 * C, since any constant vanishes. With order 2, 3x^3 goes to 9x^2 and then 18x. The Laplace check
 * keeps s at 0.5 or more because the integral of exp(-s*t) up to infinity converges only for s >
 * 0. The Fourier integrand has cos(omega*t) alone: the sine part of the exponential is odd,
 * exp(-t^2) is even, so their product integrates to 0. The conjugate is compared in two real
 * parts, 3 and -2. Strings holding a prime use double quotes.
 */
export default {
  title: 'Calculus And Analytical Symbols',
  asset: 'assets/images/new_math_symbol/math_symbol/ms3.png',
  // an example cell may hold a relation among words ("for a die, $\mu = 3.5$"): it is read too
  relationsInWords: true,
  sections: [
    {
      heading: 'Limits and derivatives',
      items: [
        table([
          row(
            '$\\lim\\limits_{x \\to a}$',
            'limit',
            'the value $f(x)$ approaches as $x$ approaches $a$',
            '$\\lim\\limits_{x \\to 0} \\dfrac{\\sin x}{x} = 1$',
            {
              kind: 'limit',
              f: 'sin(x)/x',
              var: 'x',
              to: '0',
              equals: '1',
            },
          ),
          row('$\\varepsilon$', 'epsilon', 'a very small number, near zero', '$\\varepsilon \\to 0$'),
          row(
            '$e$',
            'e constant',
            '$e = \\lim\\limits_{n \\to \\infty} \\left(1 + \\dfrac{1}{n}\\right)^n$',
            '$e \\approx 2.71828$',
            {
              kind: 'limit',
              f: '(1 + 1/n)^n',
              var: 'n',
              to: 'Infinity',
              equals: 'e',
            },
          ),
          row("$y'$", 'derivative (Lagrange)', 'the rate of change of $y$', "$(3x^3)' = 9x^2$", {
            kind: 'derivative',
            f: '3*x^3',
            var: 'x',
            equals: '9*x^2',
            vars: x,
          }),
          row("$y''$", 'second derivative', 'the derivative of the derivative', "$(3x^3)'' = 18x$", {
            kind: 'derivative',
            f: '3*x^3',
            var: 'x',
            equals: '18*x',
            order: 2,
            vars: x,
          }),
          row('$y^{(n)}$', 'n-th derivative', 'differentiate $n$ times', '$(3x^3)^{(3)} = 18$'),
          row(
            '$\\dfrac{dy}{dx}$',
            'derivative (Leibniz)',
            'the rate of change of $y$ with $x$',
            '$\\dfrac{d}{dx}(3x^3) = 9x^2$',
            {
              kind: 'derivative',
              f: '3*x^3',
              var: 'x',
              equals: '9*x^2',
              vars: x,
            },
          ),
          row(
            '$\\dfrac{d^2y}{dx^2}$',
            'second derivative',
            'the derivative of $\\dfrac{dy}{dx}$',
            '$\\dfrac{d^2}{dx^2}(3x^3) = 18x$',
            {
              kind: 'derivative',
              f: '3*x^3',
              var: 'x',
              equals: '18*x',
              order: 2,
              vars: x,
            },
          ),
          row(
            '$\\dot{y}$',
            'time derivative (Newton)',
            'the derivative with respect to time',
            '$x = 5t^2 \\Rightarrow \\dot{x} = 10t$',
            {
              kind: 'derivative',
              f: '5*t^2',
              var: 't',
              equals: '10*t',
              vars: { t: [-3, 3] },
            },
            // x is the example's position, a function of the time t
            { x: '5*t^2' },
          ),
          row(
            '$\\dfrac{\\partial f}{\\partial x}$',
            'partial derivative',
            'the derivative in $x$, other variables held fixed',
            '$\\dfrac{\\partial}{\\partial x}(x^2 + y^2) = 2x$',
            {
              kind: 'derivative',
              f: 'x^2 + y^2',
              var: 'x',
              equals: '2*x',
              vars: { x: [-3, 3], y: [-3, 3] },
            },
          ),
          row(
            '$\\nabla$',
            'nabla (del)',
            'gradient: the vector of partial derivatives',
            '$\\nabla f = \\left(\\dfrac{\\partial f}{\\partial x}, \\dfrac{\\partial f}{\\partial y}\\right)$',
          ),
          row('$\\Delta x$', 'increment', 'a small change in $x$', '$\\Delta x = x_2 - x_1$'),
          row('$dx$', 'differential', 'an infinitely small change in $x$', "$dy = f'(x)\\,dx$"),
        ]),
      ],
    },
    {
      heading: 'Integrals and transforms',
      items: [
        table([
          row('$\\int$', 'integral', 'the antiderivative', '$\\int 2x\\,dx = x^2 + C$', {
            kind: 'derivative',
            f: 'x^2 + 7',
            var: 'x',
            equals: '2*x',
            vars: x,
          }),
          row(
            '$\\int_a^b$',
            'definite integral',
            'the signed area under the graph from $a$ to $b$',
            '$\\int_0^2 2x\\,dx = 4$',
            {
              kind: 'integral',
              integrand: '2*x',
              var: 'x',
              from: '0',
              to: '2',
              equals: '4',
            },
          ),
          row('$\\iint$', 'double integral', 'integral over an area', '$\\iint_R 1\\,dA$ is the area of $R$'),
          row('$\\iiint$', 'triple integral', 'integral over a volume', '$\\iiint_V 1\\,dV$ is the volume of $V$'),
          row(
            '$\\oint$',
            'closed contour integral',
            'integral around a closed curve',
            '$\\oint_C \\mathbf{F} \\cdot d\\mathbf{r}$',
          ),
          row(
            '$*$',
            'convolution',
            'a product of functions by integration',
            '$(f * g)(t) = \\int f(\\tau)\\,g(t - \\tau)\\,d\\tau$',
          ),
          row(
            '$\\mathcal{L}$',
            'Laplace transform',
            '$F(s) = \\int_0^\\infty f(t)e^{-st}\\,dt$',
            '$\\mathcal{L}\\{1\\} = \\dfrac{1}{s}$',
            {
              kind: 'integral',
              integrand: 'exp(-s*t)',
              var: 't',
              from: '0',
              to: 'Infinity',
              equals: '1/s',
              vars: { s: [0.5, 5] },
            },
            // the definition read for the example's pair: f = 1 and its transform F(s) = 1/s
            { f: 'h(t) = 1', F: 'q(s) = 1/s' },
          ),
          row(
            '$\\mathcal{F}$',
            'Fourier transform',
            '$F(\\omega) = \\int_{-\\infty}^{\\infty} f(t)e^{-i\\omega t}\\,dt$',
            '$\\mathcal{F}\\{e^{-t^2}\\} = \\sqrt{\\pi}\\,e^{-\\omega^2/4}$',
            {
              kind: 'integral',
              integrand: 'exp(-t^2)*cos(omega*t)',
              var: 't',
              from: '-Infinity',
              to: 'Infinity',
              equals: 'sqrt(pi)*exp(-omega^2/4)',
              vars: { omega: [-3, 3] },
            },
            // the definition read for the example's pair: f(t) = e^{-t^2} and its transform
            { f: 'h(t) = exp(-t^2)', F: 'q(omega) = sqrt(pi)*exp(-omega^2/4)' },
          ),
          row(
            '$\\delta$',
            'Dirac delta',
            'zero except at 0, with total integral 1',
            '$\\int_{-\\infty}^{\\infty} \\delta(x)f(x)\\,dx = f(0)$',
          ),
        ]),
      ],
    },
    {
      heading: 'Complex numbers and vectors',
      // the examples' z, and the bar over it, which is the conjugate here
      symbols: { z: '3 + 2i', Mean: 'conj' },
      items: [
        table([
          row('$i$', 'imaginary unit', '$i^2 = -1$', '$z = 3 + 2i$', values(['i^2', '-1'])),
          row(
            '$\\bar{z}$, $z^*$',
            'complex conjugate',
            'the sign of the imaginary part changed',
            '$z = 3 + 2i \\Rightarrow \\bar{z} = 3 - 2i$',
            values(['re(conj(3 + 2i))', '3'], ['im(conj(3 + 2i))', '-2']),
          ),
          row(
            '$\\operatorname{Re}(z)$',
            'real part',
            'the real part of $z$',
            '$\\operatorname{Re}(3 + 2i) = 3$',
            values(['re(3 + 2i)', '3']),
          ),
          row(
            '$\\operatorname{Im}(z)$',
            'imaginary part',
            'the imaginary part of $z$',
            '$\\operatorname{Im}(3 + 2i) = 2$',
            values(['im(3 + 2i)', '2']),
          ),
          row('$|z|$', 'modulus', 'the distance of $z$ from 0', '$|3 + 4i| = 5$', values(['abs(3 + 4i)', '5'])),
          row(
            '$\\arg z$',
            'argument',
            'the angle of $z$ with the real axis',
            '$\\arg(1 + i) = \\dfrac{\\pi}{4}$',
            values(['arg(1 + i)', 'pi/4']),
          ),
          row('$\\vec{x}$', 'vector', 'a quantity with size and direction', '$\\vec{v} = (3, 4)$'),
          row(
            '$\\hat{x}$',
            'unit vector',
            'a vector of length 1',
            '$\\hat{v} = \\left(\\dfrac{3}{5}, \\dfrac{4}{5}\\right)$',
            // the shown vector is (3, 4) divided by its length, and has length 1
            { let: { v_hat: '[3, 4]/norm([3, 4])' }, lhs: 'norm(v_hat)', rhs: '1' },
          ),
        ]),
      ],
    },
  ],
};
