/*
 * Builds the data of one symbol chart as a plain object, put together once when the module loads.
 * Each section holds a single table, whose rows pass through `row` and come out as a bare array of
 * four cells, or as an object that pairs the cells with a check when the example computes. The TeX
 * of an example and the expressions of its check are mostly written separately, so a changed
 * number or formula has to be changed in both. Nothing here evaluates a check: the expressions
 * stay strings in the exported object.
 */
import { values } from '../lib/checks.mjs';
import { symbolRow as row, symbolTable } from '../lib/symbolTables.mjs';

/**
 * Takes the place of the default widths, with one number per column in the order Symbol, Name,
 * Meaning, Example. The numbers count relative to each other: they add up to 6.6, so the symbol
 * column gets 0.8/6.6, about 12%, and the example column 2.2/6.6, a third. Compared with the
 * default, 0.1 moves from the symbol to the name and the total stays the same.
 */
const table = (rows) => symbolTable(rows, [0.8, 1.7, 1.9, 2.2]);
/**
 * Ranges for a and b, shared as one object by both checks of the equivalence row, so a change here
 * reaches both. They span negative and positive values, which exercises the sign of the middle
 * term: a = 2, b = -3 gives (-1)^2 = 1 on the left and 4 - 12 + 9 = 1 on the right.
 */
const ab = { a: [-9, 9], b: [-9, 9] };

/**
 * Backslashes are doubled because these are ordinary string literals: a single one before
 * `triangleq` would turn into a tab. The check is the fifth argument of `row` and the symbols the
 * sixth; symbols given without a check are dropped. Rounded constants use an inequality, since
 * equality would fail. For the root of 2 and pi the bound is half a unit of the last digit shown:
 * sqrt(2) differs from 1.414 by about 0.00021, below 0.0005. A digit added to such an example
 * needs a tighter bound. `$4` points at a cell by position, so it depends on the example staying
 * fourth.
 */
export default {
  title: 'Algebra Symbols',
  asset: 'assets/images/new_math_symbol/math_symbol/ms1.png',
  // an example cell may hold a relation among words ("for a die, $\mu = 3.5$"): it is read too
  relationsInWords: true,
  sections: [
    {
      heading: 'Variables and relations',
      items: [
        table([
          row('$x$', 'x variable', 'an unknown value to find', '$2x = 4 \\Rightarrow x = 2$', {
            let: { x: '4/2' },
            lhs: '2*x',
            rhs: '4',
          }),
          row(
            '$\\equiv$',
            'equivalence',
            'identical to: equal for every value',
            '$(a + b)^2 \\equiv a^2 + 2ab + b^2$',
            [
              { lhs: '(a + b)^2', rhs: 'a^2 + 2*a*b + b^2', vars: ab },
              // the shown identity (cell 4) holds at every draw
              { lhs: '$4', rhs: '1', vars: ab },
            ],
          ),
          row('$:=$', 'equal by definition', 'the left side is defined as the right side', '$f(x) := x^2 + 1$'),
          row(
            '$\\triangleq$',
            'equal by definition',
            'the same as $:=$',
            '$\\cosh x \\triangleq \\dfrac{e^x + e^{-x}}{2}$',
          ),
          row('$\\sim$', 'approximately equal', 'of the same size or order', '$11 \\sim 10$'),
          row('$\\approx$', 'approximately equal', 'close in value', '$\\sqrt{2} \\approx 1.414$', {
            kind: 'inequality',
            lhs: 'abs(sqrt(2) - 1.414)',
            op: '<',
            rhs: '0.0005',
          }),
          row(
            '$\\propto$',
            'proportional to',
            'one is a constant multiple of the other',
            '$y \\propto x$ when $y = kx$',
          ),
          row('$\\ll$', 'much less than', 'far smaller', '$1 \\ll 1000000$'),
          row('$\\gg$', 'much greater than', 'far larger', '$1000000 \\gg 1$'),
        ]),
      ],
    },
    {
      heading: 'Brackets and functions',
      items: [
        table([
          row(
            '$(\\ )$',
            'parentheses',
            'work out the inside first',
            '$2 \\cdot (3 + 5) = 16$',
            values(['2*(3 + 5)', '16']),
          ),
          row(
            '$[\\ ]$',
            'brackets',
            'work out the inside first',
            '$[(1 + 2) \\cdot 3]^2 = 81$',
            values(['((1 + 2)*3)^2', '81']),
          ),
          row('$\\{\\ \\}$', 'braces', 'a set of elements', '$\\{1, 2, 3\\}$'),
          row(
            '$\\lfloor x \\rfloor$',
            'floor',
            'the greatest integer $\\le x$',
            '$\\lfloor 4.7 \\rfloor = 4$',
            values(['floor(4.7)', '4']),
          ),
          row(
            '$\\lceil x \\rceil$',
            'ceiling',
            'the smallest integer $\\ge x$',
            '$\\lceil 4.2 \\rceil = 5$',
            values(['ceil(4.2)', '5']),
          ),
          row('$x!$', 'factorial', '$1 \\cdot 2 \\cdot 3 \\cdots x$', '$4! = 24$', values(['factorial(4)', '24'])),
          row('$|x|$', 'absolute value', 'the distance of $x$ from 0', '$|-5| = 5$', values(['abs(-5)', '5'])),
          row('$f(x)$', 'function of $x$', 'the value $f$ gives to $x$', '$f(x) = 3x + 2$, $f(2) = 8$', {
            let: { f: 'f(t) = 3t + 2', x: '2' },
            lhs: 'f(x)',
            rhs: '8',
          }),
          row(
            '$(f \\circ g)$',
            'function composition',
            '$(f \\circ g)(x) = f(g(x))$',
            '$f(x) = 3x$, $g(x) = x - 1$: $(f \\circ g)(x) = 3(x - 1)$',
            {
              lhs: '3*(x - 1)',
              rhs: '3*x - 3',
              vars: { x: [-9, 9] },
            },
            // the example's two functions
            { f: 'q(t) = 3*t', g: 'q(t) = t - 1' },
          ),
          row('$(a, b)$', 'open interval', 'all $x$ with $a < x < b$', '$x \\in (2, 6)$'),
          row('$[a, b]$', 'closed interval', 'all $x$ with $a \\le x \\le b$', '$x \\in [2, 6]$'),
        ]),
      ],
    },
    {
      heading: 'Sums, products and constants',
      items: [
        table([
          row('$\\Delta$', 'delta', 'a change, or the discriminant', '$\\Delta t = t_1 - t_0$; $\\Delta = b^2 - 4ac$'),
          row(
            '$\\sum$',
            'sigma',
            'summation: add all the terms',
            '$\\sum_{i=1}^{4} i = 1 + 2 + 3 + 4 = 10$',
            values(['sum(1:4)', '10']),
          ),
          row(
            '$\\sum\\sum$',
            'double sum',
            'sum over two indices',
            '$\\sum_{j=1}^{2} \\sum_{i=1}^{3} 1 = 6$',
            values(['2*3', '6']),
          ),
          row(
            '$\\prod$',
            'capital pi',
            'product: multiply all the terms',
            '$\\prod_{i=1}^{4} i = 1 \\cdot 2 \\cdot 3 \\cdot 4 = 24$',
            values(['prod(1:4)', '24']),
          ),
          row('$e$', "e constant (Euler's number)", 'the base of natural logarithms', '$e \\approx 2.71828$', {
            // e as the sum of 1/k!, whose logarithm is 1
            let: { e: 'sum(1 ./ factorial(0:20))' },
            lhs: 'log(e)',
            rhs: '1',
          }),
          row('$\\pi$', 'pi', 'circumference of a circle over its diameter', '$\\pi \\approx 3.14159$', {
            kind: 'inequality',
            lhs: 'abs(pi - 3.14159)',
            op: '<',
            rhs: '0.000005',
          }),
          row('$\\varphi$', 'golden ratio', '$\\dfrac{1 + \\sqrt{5}}{2}$', '$\\varphi \\approx 1.618$', {
            // the golden ratio is the positive number whose square is itself plus one
            let: { phi: '(1 + sqrt(5))/2' },
            lhs: 'phi^2',
            rhs: 'phi + 1',
          }),
          row(
            '$\\gamma$',
            'Euler-Mascheroni constant',
            'limit of $1 + \\dfrac{1}{2} + \\cdots + \\dfrac{1}{n} - \\ln n$',
            '$\\gamma \\approx 0.5772$',
            {
              // the limit at n = 100000, which is within 1/(2n) of it
              let: { gamma: 'sum(1 ./ (1:100000)) - log(100000)' },
              kind: 'inequality',
              lhs: 'abs(gamma - 0.5772)',
              op: '<',
              rhs: '0.0001',
            },
          ),
          row('$\\infty$', 'infinity', 'larger than every number', '$x \\to \\infty$'),
          row('$i$', 'imaginary unit', 'a number whose square is $-1$', '$i^2 = -1$', values(['i^2', '-1'])),
        ]),
      ],
    },
  ],
};
