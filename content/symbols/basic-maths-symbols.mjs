/*
 * Builds the default export for a sheet of elementary maths symbols: sections hold items, the
 * items here are tables, and a table is a list of rows. A row takes four text cells in a fixed
 * order (symbol, name, meaning, example) and, where the example can be computed, a check after
 * them. The check comes from values, as pairs of an expression and its expected result, or is
 * written out as an object. The displayed TeX and the checked arithmetic are separate strings, so
 * a changed example needs both edited together. Everything is built once, when the module loads.
 */
import { values } from '../lib/checks.mjs';
import { symbolRow as row, symbolTable } from '../lib/symbolTables.mjs';

/**
 * The tables of this sheet all go through this wrapper, so a change to the numbers here reaches
 * the three of them at once. The four numbers stand in the order of a row's text cells: 0.9 for
 * the symbol, 1.5 for the name, 1.8 for the meaning and 2.2 for the example, which holds the
 * longest formulas. The array literal is evaluated on each call, so the tables do not share one
 * array object.
 */
const table = (rows) => symbolTable(rows, [0.9, 1.5, 1.8, 2.2]);

/**
 * TeX backslashes are doubled because these are ordinary strings: a single one in \ne or \times
 * would turn into a newline or a tab. A comparison is checked by its truth value, so 5 >= 5 is
 * paired with 1. The approximate row needs a tolerance instead of equality: 1/3 - 0.333 is about
 * 0.00033, below 0.0005, half a unit in the third decimal. The n-th root row binds n to 5 through
 * let, so nthRoot(32, n) gives 2. The infinity row passes no check, since its example states
 * nothing to compute. The caret row has no dollar signs, as it shows typed text.
 */
export default {
  title: 'Basic Maths Symbols',
  asset: 'assets/images/new_math_symbol/math_symbol/ms2.png',
  // an example cell may hold a relation among words ("for a die, $\mu = 3.5$"): it is read too
  relationsInWords: true,
  sections: [
    {
      heading: 'Comparing',
      items: [
        table([
          row('$=$', 'equals sign', 'equality', '$5 = 2 + 3$', values(['2 + 3', '5'])),
          row('$\\ne$', 'not equal sign', 'inequality', '$5 \\ne 4$', values(['5 != 4', '1'])),
          row('$\\approx$', 'approximately equal', 'close in value', '$\\dfrac{1}{3} \\approx 0.333$', {
            kind: 'inequality',
            lhs: 'abs(1/3 - 0.333)',
            op: '<',
            rhs: '0.0005',
          }),
          row('$>$', 'strict inequality', 'greater than', '$5 > 4$', values(['5 > 4', '1'])),
          row('$<$', 'strict inequality', 'less than', '$4 < 5$', values(['4 < 5', '1'])),
          row(
            '$\\ge$',
            'inequality',
            'greater than or equal to',
            '$5 \\ge 5$, $6 \\ge 5$',
            values(['5 >= 5', '1'], ['6 >= 5', '1']),
          ),
          row(
            '$\\le$',
            'inequality',
            'less than or equal to',
            '$4 \\le 5$, $5 \\le 5$',
            values(['4 <= 5', '1'], ['5 <= 5', '1']),
          ),
        ]),
      ],
    },
    {
      heading: 'Operations',
      items: [
        table([
          row('$+$', 'plus sign', 'addition', '$1 + 1 = 2$', values(['1 + 1', '2'])),
          row('$-$', 'minus sign', 'subtraction', '$2 - 1 = 1$', values(['2 - 1', '1'])),
          row(
            '$\\pm$',
            'plus-minus',
            'both plus and minus',
            '$3 \\pm 5$ is $8$ or $-2$',
            // each formula of the example: the upper sign gives the first value, the lower the second
            values(['$+4.1', '$4.2'], ['$-4.1', '$4.3'], ['3 + 5', '8'], ['3 - 5', '-2']),
          ),
          row(
            '$\\mp$',
            'minus-plus',
            'both minus and plus',
            '$3 \\mp 5$ is $-2$ or $8$',
            values(['$+4.1', '$4.2'], ['$-4.1', '$4.3'], ['3 - 5', '-2'], ['3 + 5', '8']),
          ),
          row('$\\times$', 'times sign', 'multiplication', '$2 \\times 3 = 6$', values(['2*3', '6'])),
          row('$\\cdot$', 'multiplication dot', 'multiplication', '$2 \\cdot 3 = 6$', values(['2*3', '6'])),
          row('$\\div$', 'division sign (obelus)', 'division', '$6 \\div 2 = 3$', values(['6/2', '3'])),
          row('$/$', 'division slash', 'division', '$6 / 2 = 3$', values(['6/2', '3'])),
          row('$\\dfrac{a}{b}$', 'fraction bar', 'division: $a$ over $b$', '$\\dfrac{6}{2} = 3$', values(['6/2', '3'])),
          row('$\\bmod$', 'modulo', 'the remainder of a division', '$7 \\bmod 2 = 1$', values(['mod(7, 2)', '1'])),
          row(
            '$.$',
            'decimal point',
            'separates the whole part from the fraction',
            '$2.56 = 2 + \\dfrac{56}{100}$',
            values(['2 + 56/100', '2.56']),
          ),
          row(
            '$( \\ )$',
            'parentheses',
            'work out the inside first',
            '$2 \\times (3 + 5) = 16$',
            values(['2*(3 + 5)', '16']),
          ),
          row(
            '$[ \\ ]$',
            'brackets',
            'work out the inside first',
            '$[(1 + 2) \\times (1 + 5)] = 18$',
            values(['(1 + 2)*(1 + 5)', '18']),
          ),
        ]),
      ],
    },
    {
      heading: 'Powers, roots and parts',
      items: [
        table([
          row(
            '$a^b$',
            'power',
            'exponent: $a$ multiplied by itself $b$ times',
            '$2^3 = 2 \\cdot 2 \\cdot 2 = 8$',
            values(['2^3', '8']),
          ),
          row(
            'a^b',
            'caret',
            'exponent, as typed on a calculator',
            '2^3 = 8',
            values(['2^3', '8'], ['typedLine(@4)', '2^3']),
          ),
          row(
            '$\\sqrt{a}$',
            'square root',
            'the number $\\ge 0$ whose square is $a$',
            '$\\sqrt{9} = 3$',
            values(['sqrt(9)', '3']),
          ),
          row(
            '$\\sqrt[3]{a}$',
            'cube root',
            'the number whose cube is $a$',
            '$\\sqrt[3]{8} = 2$',
            values(['cbrt(8)', '2']),
          ),
          row(
            '$\\sqrt[4]{a}$',
            'fourth root',
            'the number $\\ge 0$ whose fourth power is $a$',
            '$\\sqrt[4]{16} = 2$',
            values(['nthRoot(16, 4)', '2']),
          ),
          row(
            '$\\sqrt[n]{a}$',
            'n-th root (radical)',
            'the number whose $n$-th power is $a$',
            'for $n = 5$: $\\sqrt[5]{32} = 2$',
            { let: { n: '5' }, lhs: 'nthRoot(32, n)', rhs: '2' },
          ),
          row('%', 'percent', '$1\\% = \\dfrac{1}{100}$', '$10\\% \\times 30 = 3$', values(['10/100*30', '3'])),
          row(
            '$\\text{ppm}$',
            'per million',
            '$1\\,\\text{ppm} = \\dfrac{1}{1000000}$',
            '$10\\,\\text{ppm} \\times 30 = 0.0003$',
            values(['10/1000000*30', '0.0003']),
          ),
          row('$\\infty$', 'infinity', 'larger than every number', 'the numbers $1, 2, 3, \\ldots$ go on to $\\infty$'),
        ]),
      ],
    },
  ],
};
