/*
 * Builds the page data for the regular polygon of n sides: a heptagon drawing, the formulas in TeX
 * and, next to them, the expressions that check them. figure() draws from the fixed vertices V and
 * runs once, while the default export is being evaluated, so V and N have to be defined above it.
 * Checks that take pts do not use V: they place n vertices on a circle of radius R and measure
 * side, apothem, area and angle there. The table goes another way: row() turns one polygon's
 * numbers into displayed cells together with checks that refer back to those cells.
 */
import { ACCENT, ACCENT_FILL, Figure, GREY, INK } from '../../lib/figures.mjs';

/**
 * String.raw keeps TeX backslashes as written; in an untagged template "\varphi" would begin with
 * a vertical tab and "\frac" with a form feed. TeX in strings without this tag has to double its
 * backslashes, as the labels and row() do.
 */
const t = String.raw;

// A regular heptagon with circumradius 1, one side horizontal at the bottom.
const N = 7;
/**
 * The index runs counterclockwise from the lower left vertex. With N = 7 the step is about 51.4
 * degrees: V[0] lies at -115.7, V[1] at -64.3, V[3] at 38.6 and V[4] at 90 degrees. figure()
 * relies on these positions, so another N or start angle also moves the side and the corner it
 * annotates.
 */
const V = Array.from({ length: N }, (_, k) => {
  const th = -Math.PI / 2 - Math.PI / N + (2 * Math.PI * k) / N;
  return [Math.cos(th), Math.sin(th)];
});

function figure() {
  const f = new Figure(760, 720, { x: [-1.12, 1.12] }, 24);
  f.polygon(V, { stroke: ACCENT, width: 5, fill: ACCENT_FILL });
  f.circle([0, 0], 1, { stroke: GREY, width: 2, dash: '8 8' });
  // The midpoint of the bottom side, here about (0, -0.901), is also the foot of the apothem,
  // because the line from the centre of a circle to the middle of a chord is perpendicular to that
  // chord.
  const M = [(V[0][0] + V[1][0]) / 2, (V[0][1] + V[1][1]) / 2];
  f.line([0, 0], V[0], { stroke: INK, width: 4 });
  f.line([0, 0], V[1], { stroke: INK, width: 4 });
  f.line([0, 0], M, { stroke: INK, width: 3, dash: '10 8' });
  // The first argument is the corner of the mark, the next two give the directions of its arms:
  // from M to the centre and from M to V[1].
  f.rightAngle(M, [0, 0], V[1], 18);
  // Central angle between the radii to the two bottom vertices.
  const a0 = Math.atan2(V[0][1], V[0][0]);
  // Both bottom vertices have a negative y, so atan2 gives about -2.02 and -1.12, with a0 below
  // a1. The sweep is 2*pi/7 without crossing the jump of atan2 at pi, which is why no correction
  // is needed here, unlike for the interior angle below.
  const a1 = Math.atan2(V[1][1], V[1][0]);
  f.curve((th) => [0.22 * Math.cos(th), 0.22 * Math.sin(th)], a0, a1, { stroke: ACCENT, width: 3 }, 30);
  // Inside the wedge, clear of the dashed apothem along its middle.
  const am = (a0 + a1) / 2 + 0.22;
  // The apothem points along -pi/2 and the wedge reaches about 0.449 rad to either side of it, so
  // the added 0.22 puts the label near the middle of the right half. The radius 0.36 keeps it
  // outside the arc of radius 0.22.
  f.label([0.36 * Math.cos(am), 0.36 * Math.sin(am)], t`\varphi`, { size: 42, color: ACCENT });
  // Interior angle at vertex 3 (upper right), the short way round between its two sides.
  const P3 = V[3];
  // Directions are taken from V[3] to its neighbours, not from the origin: about -77.1 degrees
  // towards V[2] here, and 154.3 degrees towards V[4] on the next line.
  const b0 = Math.atan2(V[2][1] - P3[1], V[2][0] - P3[0]);
  let b1 = Math.atan2(V[4][1] - P3[1], V[4][0] - P3[0]);
  // The raw difference is 231.4 degrees, the outside of the corner. Taking a full turn off b1
  // gives -205.7, and the sweep becomes 128.6 degrees, which is (7 - 2)*180/7. The arc then runs
  // clockwise, from b0 down to b1.
  if (b1 - b0 > Math.PI) b1 -= 2 * Math.PI;
  // The mirrored case, where b1 lies more than half a turn below b0. It does not apply to this
  // heptagon, and after the previous line has acted the gap is under half a turn, so the two
  // corrections cannot undo each other.
  if (b0 - b1 > Math.PI) b1 += 2 * Math.PI;
  f.curve((th) => [P3[0] + 0.17 * Math.cos(th), P3[1] + 0.17 * Math.sin(th)], b0, b1, { stroke: INK, width: 3 }, 30);
  const bm = (b0 + b1) / 2;
  // Halfway between the corrected angles is about -141.4 degrees, straight from V[3] to the
  // centre, so the label falls inside the polygon. With an uncorrected b1 the mean would point
  // outwards.
  f.label([P3[0] + 0.28 * Math.cos(bm), P3[1] + 0.28 * Math.sin(bm)], t`\alpha`, { size: 42 });
  // Positions are in figure units with y upwards, but dy counts downwards: -30 lifts the O above
  // the centre, away from the radii and the angle mark below it.
  f.point([0, 0], 'O', { color: INK, r: 7, dy: -30, size: 42 });
  f.label([V[0][0] / 2, V[0][1] / 2], 'R', { dx: -44, dy: -4, size: 44 });
  f.label([0, M[1] * 0.72], 'r', { dx: 22, size: 44 });
  // Above the side, right of the apothem's foot: below it the circumscribed circle runs close.
  f.label([M[0] + 0.22, M[1]], 'a', { dy: -30, size: 44, color: ACCENT });
  return f.build();
}

/**
 * Ranges for the two free names in pts; a check that uses pts has to supply both n and R. The
 * minimum of 3 matters, since alpha needs three different vertices. Lists in pts are indexed from
 * 1 while k starts at 0, so vertex k is x[k + 1], and mod(k + 1, n) + 1 leads from the last vertex
 * back to the first: for n = 5 and k = 4 it gives 1.
 */
const ngon = { n: { min: 3, max: 40, int: true }, R: [0.1, 20] };
// Vertices of the regular n-gon on the circle of radius R around O, and quantities measured from them.
const pts = {
  x: 'map(0:(n - 1), f(k) = R*cos(2*pi*k/n))',
  y: 'map(0:(n - 1), f(k) = R*sin(2*pi*k/n))',
  a: 'norm([x[2] - x[1], y[2] - y[1]])',
  r: 'norm([(x[1] + x[2])/2, (y[1] + y[2])/2])',
  S: 'abs(sum(map(0:(n - 1), f(k) = x[k + 1]*y[mod(k + 1, n) + 1] - x[mod(k + 1, n) + 1]*y[k + 1])))/2',
  u: '[x[1] - x[2], y[1] - y[2]]',
  w: '[x[mod(2, n) + 1] - x[2], y[mod(2, n) + 1] - y[2]]',
  alpha: 'acos(dot(u, w)/(norm(u)*norm(w)))',
  // the perimeter: n sides as long as the first one
  P: 'n*a',
};

// One row of the table of common polygons: the checks read the row's cells ($1 the number of sides, $3 the angle, $4
// and $5 the exact radius and area for a side a) and compare them with the general formulas; a shown approximation
// ("\approx 0.433a^2") is a relation of the row, read to its last shown place.
function row(n, name, angle, radius, area) {
  // The caller appends the unit (a or a^2) to approx, while tex already carries its own. An empty
  // tex leaves only the approximation, as in the octagon's radius "\approx 1.3066a".
  const value = (tex, approx) => (approx === undefined ? tex : `${tex} \\approx ${approx}`);
  const side = { a: [0.1, 9] };
  // The circumradius by Pythagoras from the apothem and half the side, the area as n triangles of base a.
  const R = 'sqrt((a/2)^2 + (a/2*cot(pi/$1))^2)';
  // The apothem a/2*cot(pi/n) is the height of each triangle. For the square, 4*a*(a/2)/2 gives
  // a^2.
  const S = '$1*a*(a/2*cot(pi/$1))/2';
  // Returns a list to be spread into the row's checks. A cell with an empty tex holds just a
  // rounded number, which does not equal the general formula exactly, so the comparison with the
  // cell is dropped and only the general formula against the independent one remains.
  const checks = (general, independent, cell, { tex }) =>
    tex === ''
      ? [{ lhs: general, rhs: independent, vars: side }]
      : [
          { lhs: cell, rhs: general, vars: side },
          { lhs: general, rhs: independent, vars: side },
        ];
  // The order of the cells fixes the meaning of $1 to $5 in the checks, so moving a column means
  // renumbering them. In the templates the outer $ signs are TeX delimiters and ${...} is the
  // substitution. The angle cell is shown in degrees but compared in radians: 60^\circ against (3
  // - 2)*pi/3.
  return {
    cells: [
      String(n),
      name,
      `$${angle}^\\circ$`,
      `$${value(radius.tex, radius.approx === undefined ? undefined : `${radius.approx}a`)}$`,
      `$${value(area.tex, area.approx === undefined ? undefined : `${area.approx}a^2`)}$`,
    ],
    check: [
      { lhs: '$3', rhs: '($1 - 2)*pi/$1' },
      ...checks('a/(2*sin(pi/$1))', R, '$4', radius),
      ...checks('$1/4*a^2*cot(pi/$1)', S, '$5', area),
    ],
  };
}

/**
 * Angle checks carry the looser tolerance 1e-7 because they go through acos, which magnifies
 * rounding when its argument is near 1 or -1; at n = 40 the central angle is 9 degrees and its
 * cosine already 0.988. The perimeter check adds up the n distances between neighbours instead of
 * reading P from pts, which is n*a by definition and would prove less.
 */
export default {
  title: 'Regular polygon of n sides',
  asset: 'assets/images/geometry/geometry18.jpg',
  intro:
    'A regular polygon has $n$ equal sides $a$ and $n$ equal angles $\\alpha$. Its vertices lie on the circumscribed circle (radius $R$, centre $O$); its sides touch the inscribed circle (radius $r$, the apothem).',
  sections: [
    {
      heading: 'Angles',
      figure: figure(),
      figureWidth: 0.5,
      items: [
        {
          label: 'Central angle (subtended by one side)',
          tex: t`\varphi = \frac{360^\circ}{n} = \frac{2\pi}{n}`,
          check: {
            let: pts,
            lhs: 'acos(dot([x[1], y[1]], [x[2], y[2]])/R^2)',
            rhs: '2*pi/n',
            vars: ngon,
            tol: 1e-7,
          },
        },
        {
          label: 'Interior angle',
          tex: t`\alpha = \frac{(n - 2)\cdot 180^\circ}{n}`,
          check: { let: pts, lhs: 'alpha*180/pi', rhs: '(n - 2)*180/n', vars: ngon, tol: 1e-7 },
        },
        {
          label: 'Sum of the interior angles',
          tex: t`n\alpha = (n - 2)\cdot 180^\circ`,
          check: { let: pts, lhs: 'n*alpha*180/pi', rhs: '(n - 2)*180', vars: ngon, tol: 1e-7 },
        },
        {
          label: 'Exterior angle',
          tex: t`180^\circ - \alpha = \frac{360^\circ}{n}`,
          check: { let: pts, lhs: '180 - alpha*180/pi', rhs: '360/n', vars: ngon, tol: 1e-7 },
        },
        {
          label: 'Number of diagonals',
          tex: t`D = \frac{n(n - 3)}{2}`,
          check: {
            // All pairs of vertices, less the n pairs that are sides.
            lhs: 'combinations(n, 2) - n',
            rhs: 'n*(n - 3)/2',
            vars: { n: { min: 3, max: 60, int: true } },
          },
        },
      ],
    },
    {
      heading: 'Side, radii and perimeter',
      columns: 2,
      items: [
        {
          label: 'Side from the circumradius',
          tex: t`a = 2R\sin\frac{\pi}{n}`,
          check: { let: pts, lhs: 'a', rhs: '2*R*sin(pi/n)', vars: ngon, tol: 1e-8 },
        },
        {
          label: 'Side from the inradius',
          tex: t`a = 2r\tan\frac{\pi}{n}`,
          check: { let: pts, lhs: 'a', rhs: '2*r*tan(pi/n)', vars: ngon, tol: 1e-8 },
        },
        {
          label: 'Inradius (apothem)',
          tex: t`r = R\cos\frac{\pi}{n} = \frac{a}{2}\cot\frac{\pi}{n}`,
          check: [
            { let: pts, lhs: 'r', rhs: 'R*cos(pi/n)', vars: ngon, tol: 1e-8 },
            { let: pts, lhs: 'r', rhs: 'a/2*cot(pi/n)', vars: ngon, tol: 1e-8 },
          ],
        },
        {
          label: 'Circumradius',
          tex: t`R = \frac{a}{2\sin\frac{\pi}{n}} \qquad R^2 = r^2 + \frac{a^2}{4}`,
          check: [
            { let: pts, lhs: 'R', rhs: 'a/(2*sin(pi/n))', vars: ngon, tol: 1e-8 },
            { let: pts, lhs: 'R^2', rhs: 'r^2 + a^2/4', vars: ngon, tol: 1e-8 },
          ],
        },
        {
          label: 'Perimeter',
          tex: t`P = na = 2nR\sin\frac{\pi}{n}`,
          check: {
            let: pts,
            lhs: 'sum(map(0:(n - 1), f(k) = norm([x[mod(k + 1, n) + 1] - x[k + 1], y[mod(k + 1, n) + 1] - y[k + 1]])))',
            rhs: '2*n*R*sin(pi/n)',
            vars: ngon,
            tol: 1e-8,
          },
        },
        {
          label: 'As $n \\to \\infty$ the perimeter tends to the circle',
          tex: t`\lim_{n\to\infty} 2nR\sin\frac{\pi}{n} = 2\pi R`,
          check: {
            kind: 'limit',
            f: '2*n*R*sin(pi/n)',
            var: 'n',
            to: 'Infinity',
            equals: '2*pi*R',
            vars: { R: [0.1, 20] },
          },
        },
      ],
    },
    {
      heading: 'Area',
      columns: 2,
      items: [
        {
          label: 'Half the perimeter times the apothem',
          tex: t`S = \frac{1}{2}Pr = \frac{n\,a\,r}{2}`,
          check: { let: pts, lhs: 'S', rhs: 'n*a*r/2', vars: ngon, tol: 1e-8 },
        },
        {
          label: 'From the side',
          tex: t`S = \frac{n a^2}{4}\cot\frac{\pi}{n}`,
          check: { let: pts, lhs: 'S', rhs: 'n*a^2/4*cot(pi/n)', vars: ngon, tol: 1e-8 },
        },
        {
          label: 'From the circumradius',
          tex: t`S = \frac{n R^2}{2}\sin\frac{2\pi}{n}`,
          check: { let: pts, lhs: 'S', rhs: 'n*R^2/2*sin(2*pi/n)', vars: ngon, tol: 1e-8 },
        },
        {
          label: 'From the inradius',
          tex: t`S = n r^2\tan\frac{\pi}{n}`,
          check: { let: pts, lhs: 'S', rhs: 'n*r^2*tan(pi/n)', vars: ngon, tol: 1e-8 },
        },
      ],
    },
    {
      heading: 'Common regular polygons with side $a$',
      items: [
        {
          table: {
            columns: ['$n$', 'polygon', '$\\alpha$', '$R$', '$S$'],
            widths: [0.5, 1.5, 0.9, 2.6, 3.3],
            align: ['center', 'left', 'center', 'left', 'left'],
            rows: [
              row(
                3,
                'triangle',
                60,
                { tex: t`\dfrac{\sqrt{3}}{3}a` },
                { tex: t`\dfrac{\sqrt{3}}{4}a^2`, approx: 0.433 },
              ),
              row(4, 'square', 90, { tex: t`\dfrac{\sqrt{2}}{2}a` }, { tex: 'a^2' }),
              row(
                5,
                'pentagon',
                108,
                { tex: '', approx: 0.8507 },
                { tex: t`\dfrac{\sqrt{25 + 10\sqrt{5}}}{4}a^2`, approx: 1.7205 },
              ),
              row(6, 'hexagon', 120, { tex: 'a' }, { tex: t`\dfrac{3\sqrt{3}}{2}a^2`, approx: 2.5981 }),
              row(8, 'octagon', 135, { tex: '', approx: 1.3066 }, { tex: t`2(1 + \sqrt{2})a^2`, approx: 4.8284 }),
              row(
                10,
                'decagon',
                144,
                { tex: t`\dfrac{1 + \sqrt{5}}{2}a`, approx: 1.618 },
                { tex: t`\dfrac{5}{2}\sqrt{5 + 2\sqrt{5}}\,a^2`, approx: 7.6942 },
              ),
              row(
                12,
                'dodecagon',
                150,
                { tex: t`\dfrac{\sqrt{6} + \sqrt{2}}{2}a`, approx: 1.9319 },
                { tex: t`3(2 + \sqrt{3})a^2`, approx: 11.1962 },
              ),
            ],
          },
        },
      ],
    },
  ],
};
