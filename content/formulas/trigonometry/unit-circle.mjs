/*
 * Draws two pictures of the unit circle and sets out the identities that can be read from them, as
 * one exported data object. The table of standard angles feeds both the large figure and the
 * numeric check of its coordinates, so an edited entry changes the two together. Each entry keeps
 * a TeX form for display beside a mathjs form for checking, and the two must denote the same
 * number. Both figures are built while the module loads, so the constants and helpers they use
 * have to be defined above the export.
 */
import { ACCENT, ACCENT_FILL, Figure, GREEN, GREY, INK, RED } from '../../lib/figures.mjs';

/**
 * Raw strings keep TeX backslashes: in an ordinary template the start of \frac would become a form
 * feed and that of \theta a tab. Substitutions such as ${d} still work.
 */
const t = String.raw;

const R3 = t`\frac{\sqrt{3}}{2}`;
const R2 = t`\frac{\sqrt{2}}{2}`;
const H = t`\frac{1}{2}`;
// The point of the angle t on the unit circle, found without cos and sin: the turn e^(it) of (1, 0).
const POINT = 'f(t) = [re(exp(i*t)), im(exp(i*t))]';
/**
 * A minus sign is put in front of this text as it stands: -sqrt(3)/2 negates the whole quotient. A
 * sum stored here would need its own parentheses.
 */
const r3 = 'sqrt(3)/2';
const r2 = 'sqrt(2)/2';

// The standard angles: degrees, radians (TeX), and the point (cos, sin) as TeX and as exact mathjs values.
const ANGLES = [
  [0, '0', ['1', '1'], ['0', '0']],
  [30, t`\frac{\pi}{6}`, [R3, r3], [H, '1/2']],
  [45, t`\frac{\pi}{4}`, [R2, r2], [R2, r2]],
  [60, t`\frac{\pi}{3}`, [H, '1/2'], [R3, r3]],
  [90, t`\frac{\pi}{2}`, ['0', '0'], ['1', '1']],
  [120, t`\frac{2\pi}{3}`, [`-${H}`, '-1/2'], [R3, r3]],
  [135, t`\frac{3\pi}{4}`, [`-${R2}`, `-${r2}`], [R2, r2]],
  [150, t`\frac{5\pi}{6}`, [`-${R3}`, `-${r3}`], [H, '1/2']],
  [180, t`\pi`, ['-1', '-1'], ['0', '0']],
  [210, t`\frac{7\pi}{6}`, [`-${R3}`, `-${r3}`], [`-${H}`, '-1/2']],
  [225, t`\frac{5\pi}{4}`, [`-${R2}`, `-${r2}`], [`-${R2}`, `-${r2}`]],
  [240, t`\frac{4\pi}{3}`, [`-${H}`, '-1/2'], [`-${R3}`, `-${r3}`]],
  [270, t`\frac{3\pi}{2}`, ['0', '0'], ['-1', '-1']],
  [300, t`\frac{5\pi}{3}`, [H, '1/2'], [`-${R3}`, `-${r3}`]],
  [315, t`\frac{7\pi}{4}`, [R2, r2], [`-${R2}`, `-${r2}`]],
  [330, t`\frac{11\pi}{6}`, [R3, r3], [`-${H}`, '-1/2']],
];

/**
 * Math.cos and Math.sin take radians, while the table holds degrees: 30 becomes about 0.5236. The
 * check strings use the mathjs unit deg instead and do not pass through here.
 */
const rad = (d) => (d * Math.PI) / 180;

/**
 * The unit circle with the sixteen standard angles: degrees and radians inside, the point (cos, sin) outside on a
 * wider circle so that neighbouring labels keep apart. The axes stop short so that (1, 0) and (0, 1) sit at their
 * ends instead of on the lines.
 */
function circleFigure() {
  const f = new Figure(1440, 1300, { x: [-1.75, 1.75] });
  // Half length of the axes: past the circle at 1, but short of the coordinate labels, which sit
  // on the axes at 1.33 and 1.46.
  const L = 1.2;
  f.line([-L, 0], [L, 0], { stroke: GREY, width: 3, arrow: 'end' });
  f.line([0, -L], [0, L], { stroke: GREY, width: 3, arrow: 'end' });
  f.label([L, -0.09], 'x', { color: GREY, anchor: 'end', size: 40 });
  f.label([-0.06, L - 0.04], 'y', { color: GREY, anchor: 'end', size: 40 });
  f.circle([0, 0], 1, { stroke: ACCENT, width: 6, fill: ACCENT_FILL });
  // Only the twelve angles off the axes get a spoke, as the axes already mark the other four. A
  // spoke ends at radius 0.5, before the radian label centred at 0.66.
  for (const [d] of ANGLES)
    if (d % 90 !== 0) f.line([0, 0], [0.5 * Math.cos(rad(d)), 0.5 * Math.sin(rad(d))], { stroke: '#C9CEE6', width: 2 });
  // The pattern takes the first entry of each coordinate pair, the TeX form; the check in the
  // export takes the second.
  for (const [d, radTex, [cx], [sy]] of ANGLES) {
    const a = rad(d);
    // These floating-point values only place things. The printed coordinates come from the exact
    // TeX in the table, so rounding never shows in a label.
    const c = Math.cos(a);
    const s = Math.sin(a);
    f.point([c, s], null, { color: ACCENT, r: 11 });
    // On an axis the labels move off the line by a few degrees.
    const b = d % 90 === 0 ? a - rad(11) : a;
    // Degrees go at radius 0.86 and radians at 0.66 in the same direction b, so the two do not
    // collide. For 90 degrees b is 79 degrees, which puts this label near (0.16, 0.84), to the
    // right of the y axis, while the point itself stays at the true angle.
    f.label([0.86 * Math.cos(b), 0.86 * Math.sin(b)], t`${d}^\circ`, { size: 36, color: INK });
    f.label([0.66 * Math.cos(b), 0.66 * Math.sin(b)], radTex, { size: 42, color: ACCENT });
    const tex = t`\left(${cx}, ${sy}\right)`;
    // The test for 180 has to come first, because 0 and 180 are also multiples of 90 and would
    // otherwise be placed at x = 0. Labels on the x axis go out to 1.46, those on the y axis to
    // 1.33 and the rest to 1.36: 30 degrees lands near (1.18, 0.68). The literal 0 drops the tiny
    // rounding error in values such as sin(pi).
    const at = d % 180 === 0 ? [1.46 * c, 0] : d % 90 === 0 ? [0, 1.33 * s] : [1.36 * c, 1.36 * s];
    f.label(at, tex, { size: 44 });
  }
  return f.build();
}

/** One angle theta with its cosine and sine as the legs and its tangent on the tangent line x = 1. */
function readingFigure() {
  const f = new Figure(1000, 720, { x: [-1.25, 1.85], yc: 0.12 });
  f.axes({ x: 'x', y: 'y' });
  f.circle([0, 0], 1, { stroke: ACCENT, width: 4 });
  // At 40 degrees P is about (0.766, 0.643) and T about (1, 0.839). The angle has to stay below
  // roughly 48 degrees for T to remain on the dashed line, which ends at height 1.12, and the
  // labels with fixed coordinates are placed for this angle too.
  const a = rad(40);
  const P = [Math.cos(a), Math.sin(a)];
  const T = [1, Math.tan(a)];
  f.line([1, -1.05], [1, 1.12], { stroke: GREY, width: 3, dash: '10 8' });
  // One segment serves as both radius and ray: P lies on it because T has the same direction,
  // 0.643 / 0.766 = 0.839.
  f.line([0, 0], T, { stroke: INK, width: 3 });
  f.line([P[0], 0], P, { stroke: RED, width: 6 });
  f.line([0, 0], [P[0], 0], { stroke: GREEN, width: 6 });
  f.line([1, 0], T, { stroke: ACCENT, width: 6 });
  // The arc marking the angle: the parameter runs from 0 to a in radians at radius 0.22, so it
  // ends exactly on the ray.
  f.curve((u) => [0.22 * Math.cos(u), 0.22 * Math.sin(u)], 0, a, { stroke: INK, width: 3 });
  f.point(P, null, { color: INK, r: 8 });
  f.point(T, null, { color: ACCENT, r: 8 });
  f.label([P[0] - 0.16, P[1] + 0.1], 'P', { size: 44 });
  f.label([0.32, 0.1], t`\theta`, { size: 40 });
  // The names of the three lengths sit at the midpoints of their segments and share their colours,
  // so they follow when the angle changes.
  f.label([P[0] / 2, -0.12], t`\cos\theta`, { size: 40, color: GREEN });
  f.label([P[0] - 0.04, P[1] / 2], t`\sin\theta`, { size: 40, color: RED, anchor: 'end' });
  f.label([1.05, T[1] / 2], t`\tan\theta`, { size: 40, color: ACCENT, anchor: 'start' });
  // The length of the radius, written above the ray: at x = 0.3 the ray is only about 0.25 high.
  f.label([0.3, 0.42], '1', { size: 40 });
  f.label([1.05, -0.12], '1', { size: 36, color: GREY, anchor: 'start' });
  return f.build();
}

/**
 * The sixteen angles expand to 32 value pairs, for example cos(30 deg) against sqrt(3)/2. The
 * tangent check keeps th within 1.5 of zero, short of pi/2 (about 1.571), where the cosine in the
 * denominator vanishes. The mirror checks join both coordinates into one complex number, so a
 * single equation tests cosine and sine at once.
 */
export default {
  title: 'Unit circle',
  asset: 'assets/images/Trigonomatry/t8.jpg',
  sections: [
    {
      heading: 'The standard angles',
      symbols: { P: POINT },
      text: 'The unit circle has radius 1 and its centre at the origin. The ray at the angle $\\theta$ (anticlockwise from the positive $x$ axis) meets it in the point $(\\cos\\theta, \\sin\\theta)$. Degrees are written inside in black, radians in blue.',
      items: [
        { figure: circleFigure() },
        {
          label: 'The point of the angle $\\theta$: its first coordinate is the cosine, the second the sine',
          tex: t`P(\theta) = (\cos\theta, \sin\theta)`,
          check: [
            {
              kind: 'values',
              pairs: ANGLES.flatMap(([d, , [, cx], [, sy]]) => [
                [`cos(${d} deg)`, cx],
                [`sin(${d} deg)`, sy],
              ]),
            },
            // the point of the angle is e^(i theta): a turn by theta from (1, 0)
            { vars: { th: [-7, 7] }, lhs: 'cos(th) + i*sin(th)', rhs: 'exp(i*th)' },
          ],
        },
      ],
    },
    {
      heading: 'Reading the circle',
      columns: 2,
      // the point of an angle, found independently of cos and sin: the turn e^(i t) of (1, 0)
      symbols: { P: POINT },
      items: [
        { span: 2, figure: readingFigure() },
        {
          span: 2,
          label: 'The point $P = (x, y)$ of the circle satisfies $x^2 + y^2 = 1$, hence',
          tex: t`\cos^2\theta + \sin^2\theta = 1`,
          check: { vars: { th: [-7, 7] }, lhs: 'cos(th)^2 + sin(th)^2', rhs: '1' },
        },
        {
          label: 'The tangent is the height where the ray meets the line $x = 1$',
          tex: t`\tan\theta = \frac{\sin\theta}{\cos\theta} = \frac{y}{x}`,
          check: {
            // The ray through (cos, sin) meets x = 1 at the height sin/cos.
            vars: { th: [-1.5, 1.5] },
            let: { x: 'cos(th)', y: 'sin(th)' },
            lhs: 'tan(th)',
            rhs: 'y/x',
          },
        },
        {
          label: 'A full turn brings the ray back to the same point',
          tex: t`P(\theta + 2k\pi) = P(\theta)`,
          check: [
            {
              vars: { th: [-7, 7], k: { min: -4, max: 4, int: true } },
              lhs: 'cos(th + 2*k*pi)',
              rhs: 'cos(th)',
              tol: 1e-8,
            },
            {
              vars: { th: [-7, 7], k: { min: -4, max: 4, int: true } },
              lhs: 'sin(th + 2*k*pi)',
              rhs: 'sin(th)',
              tol: 1e-8,
            },
          ],
        },
        {
          label: 'Mirror image in the $x$ axis',
          tex: t`P(-\theta) = (\cos\theta, -\sin\theta)`,
          check: { vars: { th: [-7, 7] }, lhs: 'cos(-th) + i*sin(-th)', rhs: 'cos(th) - i*sin(th)' },
        },
        {
          label: 'Mirror image in the $y$ axis',
          tex: t`P(\pi - \theta) = (-\cos\theta, \sin\theta)`,
          check: { vars: { th: [-7, 7] }, lhs: 'cos(pi - th) + i*sin(pi - th)', rhs: '-cos(th) + i*sin(th)' },
        },
      ],
    },
    {
      heading: 'Reference angle',
      text: "Any angle has the same sine and cosine as its acute reference angle $\\theta'$ (to the $x$ axis), up to the sign of its quadrant. Positive in quadrant I: all; II: sin; III: tan; IV: cos.",
      items: [
        {
          table: {
            columns: ['Quadrant of $\\theta$', "Reference angle $\\theta'$", 'Example'],
            widths: [1, 1.3, 2.4],
            align: ['center', 'center', 'left'],
            rows: [
              {
                cells: ['II', '$\\pi - \\theta$', '$\\cos 135^\\circ = -\\cos 45^\\circ = -\\frac{\\sqrt{2}}{2}$'],
                check: {
                  kind: 'values',
                  pairs: [
                    ['cos(135 deg)', '-cos(45 deg)'],
                    ['cos(135 deg)', '-sqrt(2)/2'],
                  ],
                },
              },
              {
                cells: ['III', '$\\theta - \\pi$', '$\\sin 210^\\circ = -\\sin 30^\\circ = -\\frac{1}{2}$'],
                check: {
                  kind: 'values',
                  pairs: [
                    ['sin(210 deg)', '-sin(30 deg)'],
                    ['sin(210 deg)', '-1/2'],
                  ],
                },
              },
              {
                cells: ['IV', '$2\\pi - \\theta$', '$\\tan 300^\\circ = -\\tan 60^\\circ = -\\sqrt{3}$'],
                check: {
                  kind: 'values',
                  pairs: [
                    ['tan(300 deg)', '-tan(60 deg)'],
                    ['tan(300 deg)', '-sqrt(3)'],
                  ],
                },
              },
            ],
          },
        },
      ],
    },
  ],
};
