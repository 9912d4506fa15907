/*
 * Builds the default export for a sheet of geometry symbols, as two sections that each hold one
 * table of rows. Most of the sheet is notation about figures, such as angles, rays and congruence,
 * where the example has no arithmetic behind it and the row ends after its four text cells. Only
 * the radian, gradian and pi rows carry checks. The first two use values to convert a full turn,
 * and the pi row passes an array, so that one row can hold two checks of different kinds.
 */
import { values } from '../lib/checks.mjs';
import { symbolRow as row, symbolTable as table } from '../lib/symbolTables.mjs';

/**
 * The radian check turns 360 degrees into 360*pi/180 = 2*pi, and the gradian check scales by
 * 400/360 to reach 400. For pi, the error of 3.14159 is about 0.0000027, below the bound of
 * 0.000005, half a unit in the fifth decimal. In the circumference check the integrand simplifies
 * to r, because sin^2 + cos^2 = 1 and r is positive from 0.1 up; integrating from 0 to 2*pi gives
 * 2*pi*r, which equals pi*d once let sets d to 2*r. The arcminute and arcsecond rows use double
 * quotes because the symbol itself is an apostrophe.
 */
export default {
  title: 'Geometry Symbols',
  asset: 'assets/images/new_math_symbol/math_symbol/ms5.png',
  // an example cell may hold a relation among words ("for a die, $\mu = 3.5$"): it is read too
  relationsInWords: true,
  sections: [
    {
      heading: 'Angles',
      items: [
        table([
          row('$\\angle$', 'angle', 'formed by two rays from one point', '$\\angle ABC = 30^\\circ$'),
          row('$\\measuredangle$', 'measured angle', 'the size of an angle', '$\\measuredangle ABC = 30^\\circ$'),
          row('$\\sphericalangle$', 'spherical angle', 'an angle on a sphere', '$\\sphericalangle AOB = 30^\\circ$'),
          row('$^\\circ$', 'degree', 'a full turn is $360^\\circ$', '$\\alpha = 60^\\circ$'),
          row("$'$", 'arcminute', '$\\dfrac{1}{60}$ of a degree', "$1^\\circ = 60'$"),
          row("$''$", 'arcsecond', '$\\dfrac{1}{60}$ of an arcminute', "$1' = 60''$, $\\alpha = 60^\\circ 59' 59''$"),
          row(
            '$\\text{rad}$',
            'radian',
            'a full turn is $2\\pi$ rad',
            '$360^\\circ = 2\\pi \\text{ rad}$',
            values(['360*pi/180', '2*pi']),
          ),
          row(
            '$\\text{grad}$',
            'gradian (gon)',
            'a full turn is 400 grad',
            '$360^\\circ = 400 \\text{ grad}$',
            values(['360*400/360', '400']),
          ),
          row('$\\perp$', 'perpendicular', 'at a right angle ($90^\\circ$)', '$AC \\perp BC$'),
        ]),
      ],
    },
    {
      heading: 'Lines, figures and relations',
      items: [
        table([
          row('$\\overline{AB}$', 'line segment', 'the segment from $A$ to $B$', '$\\overline{AB} = 5$ cm'),
          row(
            '$\\overleftrightarrow{AB}$',
            'line',
            'the line through $A$ and $B$, endless both ways',
            '$\\overleftrightarrow{AB} \\parallel \\overleftrightarrow{CD}$',
          ),
          row(
            '$\\overrightarrow{AB}$',
            'ray',
            'from $A$ through $B$ and on, endless one way',
            '$\\overrightarrow{BA}$ and $\\overrightarrow{BC}$ make $\\angle ABC$',
          ),
          row(
            '$\\overset{\\frown}{AB}$',
            'arc',
            'the arc of a circle from $A$ to $B$',
            '$\\overset{\\frown}{AB} = 60^\\circ$',
          ),
          row('$\\parallel$', 'parallel', 'lines that never meet', '$AB \\parallel CD$'),
          row('$\\nparallel$', 'not parallel', 'lines that meet somewhere', '$AB \\nparallel EF$'),
          row('$\\cong$', 'congruent to', 'same shape and same size', '$\\triangle ABC \\cong \\triangle XYZ$'),
          row('$\\sim$', 'similar to', 'same shape, maybe another size', '$\\triangle ABC \\sim \\triangle MNK$'),
          row(
            '$\\triangle$',
            'triangle',
            'the triangle with these vertices',
            '$\\triangle ABC$ with vertices $A$, $B$, $C$',
          ),
          row('$|x - y|$', 'distance', 'the distance between the points $x$ and $y$', '$|x - y| = 5$'),
          row(
            '$\\pi$',
            'pi constant',
            'circumference over diameter, $\\pi \\approx 3.14159$',
            '$C = \\pi d = 2\\pi r$',
            [
              { kind: 'inequality', lhs: 'abs(pi - 3.14159)', op: '<', rhs: '0.000005' },
              // the circumference as the length of the circle (r cos t, r sin t)
              {
                kind: 'integral',
                integrand: 'sqrt((r*sin(t))^2 + (r*cos(t))^2)',
                var: 't',
                from: '0',
                to: '2*pi',
                equals: 'pi*d',
                let: { d: '2*r' },
                vars: { r: [0.1, 10] },
              },
            ],
          ),
        ]),
      ],
    },
  ],
};
