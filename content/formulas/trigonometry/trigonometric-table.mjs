const t = String.raw;

// An exact value: its TeX and the same number as a mathjs expression. U marks an undefined value, which is checked
// through the vanishing denominator (cos for tan and sec, sin for cot and csc).
const v = (tex, expr) => ({ tex, expr });
const U = null;
const s2 = v(t`\dfrac{\sqrt{2}}{2}`, 'sqrt(2)/2');
const s3 = v(t`\dfrac{\sqrt{3}}{2}`, 'sqrt(3)/2');
const h = v(t`\dfrac{1}{2}`, '1/2');
const t3 = v(t`\dfrac{\sqrt{3}}{3}`, 'sqrt(3)/3');
const q3 = v(t`\sqrt{3}`, 'sqrt(3)');
const m = (x) => (x ? v(`-${x.tex}`, `-(${x.expr})`) : U);
const n = (k) => v(String(k), String(k));

const FNS = ['sin', 'cos', 'tan', 'cot', 'sec', 'csc'];
const DENOM = { tan: 'cos', sec: 'cos', cot: 'sin', csc: 'sin' };

/**
 * A table row: the angle in degrees and radians, then the listed functions. The check reads the row's own cells ($1
 * the degrees, $2 the radians, $3... the values): the radians must be the degrees, and each value the function of the
 * angle, besides the typed value of each cell. An undefined value is checked through its vanishing denominator.
 */
function row(deg, radTex, fns, values) {
  const pairs = [
    ['$2', '$1'],
    [`$1`, `${deg} * pi / 180`],
    ...values.flatMap((x, i) => {
      const fn = fns[i];
      return x
        ? [
            [`${fn}($1)`, `$${i + 3}`],
            [`${fn}(${deg} deg)`, x.expr],
          ]
        : [[`${DENOM[fn]}($1)`, '0']];
    }),
  ];
  return {
    cells: [
      `$${deg}^\\circ$`,
      `$${radTex.replaceAll('\\frac', '\\dfrac')}$`,
      ...values.map((x) => (x ? `$${x.tex}$` : 'undefined')),
    ],
    check: { kind: 'values', pairs, tol: 1e-9 },
  };
}

const first = (deg, radTex, values) => row(deg, radTex, FNS.slice(0, 4), values.slice(0, 4));
const recip = (deg, radTex, values) => row(deg, radTex, ['sec', 'csc'], values.slice(4));

const Q1 = [
  [0, '0', [n(0), n(1), n(0), U, n(1), U]],
  [
    15,
    t`\frac{\pi}{12}`,
    [
      v(t`\dfrac{\sqrt{6} - \sqrt{2}}{4}`, '(sqrt(6) - sqrt(2))/4'),
      v(t`\dfrac{\sqrt{6} + \sqrt{2}}{4}`, '(sqrt(6) + sqrt(2))/4'),
      v(t`2 - \sqrt{3}`, '2 - sqrt(3)'),
      v(t`2 + \sqrt{3}`, '2 + sqrt(3)'),
      v(t`\sqrt{6} - \sqrt{2}`, 'sqrt(6) - sqrt(2)'),
      v(t`\sqrt{6} + \sqrt{2}`, 'sqrt(6) + sqrt(2)'),
    ],
  ],
  [30, t`\frac{\pi}{6}`, [h, s3, t3, q3, v(t`\dfrac{2\sqrt{3}}{3}`, '2*sqrt(3)/3'), n(2)]],
  [45, t`\frac{\pi}{4}`, [s2, s2, n(1), n(1), v(t`\sqrt{2}`, 'sqrt(2)'), v(t`\sqrt{2}`, 'sqrt(2)')]],
  [60, t`\frac{\pi}{3}`, [s3, h, q3, t3, n(2), v(t`\dfrac{2\sqrt{3}}{3}`, '2*sqrt(3)/3')]],
  [
    75,
    t`\frac{5\pi}{12}`,
    [
      v(t`\dfrac{\sqrt{6} + \sqrt{2}}{4}`, '(sqrt(6) + sqrt(2))/4'),
      v(t`\dfrac{\sqrt{6} - \sqrt{2}}{4}`, '(sqrt(6) - sqrt(2))/4'),
      v(t`2 + \sqrt{3}`, '2 + sqrt(3)'),
      v(t`2 - \sqrt{3}`, '2 - sqrt(3)'),
      v(t`\sqrt{6} + \sqrt{2}`, 'sqrt(6) + sqrt(2)'),
      v(t`\sqrt{6} - \sqrt{2}`, 'sqrt(6) - sqrt(2)'),
    ],
  ],
  [90, t`\frac{\pi}{2}`, [n(1), n(0), U, n(0), U, n(1)]],
];

// sin, cos, tan in the other quadrants.
const OTHER = [
  [120, t`\frac{2\pi}{3}`, [s3, m(h), m(q3)]],
  [135, t`\frac{3\pi}{4}`, [s2, m(s2), n(-1)]],
  [150, t`\frac{5\pi}{6}`, [h, m(s3), m(t3)]],
  [180, t`\pi`, [n(0), n(-1), n(0)]],
  [210, t`\frac{7\pi}{6}`, [m(h), m(s3), t3]],
  [225, t`\frac{5\pi}{4}`, [m(s2), m(s2), n(1)]],
  [240, t`\frac{4\pi}{3}`, [m(s3), m(h), q3]],
  [270, t`\frac{3\pi}{2}`, [n(-1), n(0), U]],
  [300, t`\frac{5\pi}{3}`, [m(s3), h, m(q3)]],
  [315, t`\frac{7\pi}{4}`, [m(s2), s2, n(-1)]],
  [330, t`\frac{11\pi}{6}`, [m(h), s3, m(t3)]],
  [360, t`2\pi`, [n(0), n(1), n(0)]],
];

// The angles of the regular pentagon and decagon.
const r5m = v(t`\dfrac{\sqrt{5} - 1}{4}`, '(sqrt(5) - 1)/4');
const r5p = v(t`\dfrac{\sqrt{5} + 1}{4}`, '(sqrt(5) + 1)/4');
const big = v(t`\dfrac{\sqrt{10 + 2\sqrt{5}}}{4}`, 'sqrt(10 + 2*sqrt(5))/4');
const small = v(t`\dfrac{\sqrt{10 - 2\sqrt{5}}}{4}`, 'sqrt(10 - 2*sqrt(5))/4');
const PENTA = [
  [18, t`\frac{\pi}{10}`, [r5m, big, v(t`\dfrac{\sqrt{25 - 10\sqrt{5}}}{5}`, 'sqrt(25 - 10*sqrt(5))/5')]],
  [36, t`\frac{\pi}{5}`, [small, r5p, v(t`\sqrt{5 - 2\sqrt{5}}`, 'sqrt(5 - 2*sqrt(5))')]],
  [54, t`\frac{3\pi}{10}`, [r5p, small, v(t`\dfrac{\sqrt{25 + 10\sqrt{5}}}{5}`, 'sqrt(25 + 10*sqrt(5))/5')]],
  [72, t`\frac{2\pi}{5}`, [big, r5m, v(t`\sqrt{5 + 2\sqrt{5}}`, 'sqrt(5 + 2*sqrt(5))')]],
];

// Four-decimal values, rounded half away from zero; each is checked to lie within half a unit of the last place.
const DECIMALS = [
  [0, '0.0000', '1.0000', '0.0000'],
  [5, '0.0872', '0.9962', '0.0875'],
  [10, '0.1736', '0.9848', '0.1763'],
  [15, '0.2588', '0.9659', '0.2679'],
  [20, '0.3420', '0.9397', '0.3640'],
  [25, '0.4226', '0.9063', '0.4663'],
  [30, '0.5000', '0.8660', '0.5774'],
  [35, '0.5736', '0.8192', '0.7002'],
  [40, '0.6428', '0.7660', '0.8391'],
  [45, '0.7071', '0.7071', '1.0000'],
  [50, '0.7660', '0.6428', '1.1918'],
  [55, '0.8192', '0.5736', '1.4281'],
  [60, '0.8660', '0.5000', '1.7321'],
  [65, '0.9063', '0.4226', '2.1445'],
  [70, '0.9397', '0.3420', '2.7475'],
  [75, '0.9659', '0.2588', '3.7321'],
  [80, '0.9848', '0.1736', '5.6713'],
  [85, '0.9962', '0.0872', '11.4301'],
  [90, '1.0000', '0.0000', null],
];

function decimalRow([deg, ...vals]) {
  return {
    cells: [`$${deg}^\\circ$`, ...vals.map((x) => (x === null ? 'undefined' : `$${x}$`))],
    // Each shown value (cell 2, 3, 4) lies within half a unit of the last place of the function of the shown angle.
    check: vals.map((x, i) =>
      x === null
        ? { kind: 'values', pairs: [['cos($1)', '0']] }
        : {
            kind: 'inequality',
            lhs: `abs(${['sin', 'cos', 'tan'][i]}($1) - $${i + 2})`,
            op: '<=',
            rhs: '0.00005',
            tol: 1e-12,
          },
    ),
  };
}

const decimalTable = (rows) => ({
  table: {
    columns: ['$\\theta$', 'sin', 'cos', 'tan'],
    widths: [0.8, 1, 1, 1],
    align: ['center', 'center', 'center', 'center'],
    rows: rows.map(decimalRow),
  },
});

const HEAD = ['Degrees', 'Radians'];
const CENTER = (k) => Array(k).fill('center');

export default {
  title: 'Trigonometric table',
  asset: 'assets/images/Trigonomatry/t9.jpg',
  sections: [
    {
      heading: 'Exact values in the first quadrant',
      items: [
        {
          table: {
            columns: [...HEAD, 'sin', 'cos', 'tan', 'cot'],
            widths: [0.85, 0.85, 1.15, 1.15, 1.1, 1.1],
            align: CENTER(6),
            rows: Q1.map(([d, r, vals]) => first(d, r, vals)),
          },
        },
        {
          table: {
            columns: [...HEAD, 'sec = 1 / cos', 'csc = 1 / sin'],
            widths: [0.9, 0.9, 1.6, 1.6],
            align: CENTER(4),
            rows: Q1.map(([d, r, vals]) => recip(d, r, vals)),
          },
        },
      ],
    },
    {
      heading: 'The other quadrants',
      items: [
        {
          table: {
            columns: [...HEAD, 'sin', 'cos', 'tan'],
            widths: [0.9, 0.9, 1, 1, 1],
            align: CENTER(5),
            rows: OTHER.map(([d, r, vals]) => row(d, r, FNS.slice(0, 3), vals)),
          },
        },
      ],
    },
    {
      heading: 'Multiples of $18^\\circ$ (regular pentagon)',
      items: [
        {
          table: {
            columns: [...HEAD, 'sin', 'cos', 'tan'],
            widths: [0.9, 0.9, 1.3, 1.3, 1.3],
            align: CENTER(5),
            rows: PENTA.map(([d, r, vals]) => row(d, r, FNS.slice(0, 3), vals)),
          },
        },
      ],
    },
    {
      heading: 'Values to four decimal places',
      columns: 2,
      items: [decimalTable(DECIMALS.slice(0, 10)), decimalTable(DECIMALS.slice(10))],
    },
  ],
};
