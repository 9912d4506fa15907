import type { CustomLogic } from '../../../../Custom/CustomLogic';

/** How a form lays out its fields. */
export type FormLayout =
  /** One under the other at full width. */
  | 'stack'
  /** One row: first field, "/", second field. */
  | 'fraction'
  /** Two rows: first "=" second, then third "=" a disabled "X". */
  | 'proportion'
  /** One field that collects a comma-separated list, with "Clear" and "Add". */
  | 'average';

export const DIRECT_RULE = 'Directly Propotional';
export const INVERSE_RULE = 'Indirectly Propotional';
export const PROPORTION_RULES = [DIRECT_RULE, INVERSE_RULE] as const;

export interface ResultRow {
  /** Shown exactly, inner and trailing blanks included. */
  label: string;
  /** The row's value from the texts submitted last; `direct` is the proportion rule in force. */
  value: (logic: CustomLogic, texts: readonly string[], direct: boolean) => string;
}

export interface CalculatorDefinition {
  stem: string;
  /** The fields' hints, first field first; each field's text goes to the text of the same number. */
  fields: readonly string[];
  layout: FormLayout;
  /** The texts every visit starts from, before the first Submit. */
  start: readonly string[];
  rows: readonly ResultRow[];
  /** The field keeps what was typed in it from one visit to the next (the texts still start afresh). */
  keepsField?: boolean;
  /** A rule dropdown above the form chooses between the direct and the inverse proportion. */
  ruleChoice?: boolean;
}

const two = ['0', '0'] as const;

/** The 14 calculators, in the catalogue's order. */
export const CALCULATORS: readonly CalculatorDefinition[] = [
  {
    stem: 'GCFandLCM',
    fields: ['Number 1', 'Number 2'],
    layout: 'stack',
    start: two,
    rows: [
      { label: 'Greatest Common Factor (GCF)', value: (l, [a, b]) => l.GCF(a, b) },
      { label: 'Least Common Multiple (LCM)', value: (l, [a, b]) => l.LCM(a, b) },
    ],
  },
  {
    stem: 'PROPOTIONALRATIO',
    fields: ['Number 1', 'Number 2', 'Number 3'],
    layout: 'proportion',
    start: ['0', '0', '0'],
    ruleChoice: true,
    rows: [
      {
        label: 'X =',
        value: (l, [a, b, c], direct) => (direct ? l.DirectlyPropotional(a, b, c) : l.IndirectlyPropotional(a, b, c)),
      },
    ],
  },
  {
    stem: 'AVERAGE',
    fields: ['Number 1'],
    layout: 'average',
    start: ['0'],
    rows: [{ label: 'Average / Mean =', value: (l, [a]) => l.Average(a) }],
  },
  {
    stem: 'DIVISION',
    fields: ['Number 1', 'Number 2'],
    layout: 'stack',
    start: two,
    rows: [{ label: 'Quotient =', value: (l, [a, b]) => l.Quotient(a, b) }],
  },
  {
    stem: 'FACTORIAL',
    fields: ['Number 1'],
    layout: 'stack',
    start: ['0'],
    rows: [{ label: 'Factorial =', value: (l, [a]) => l.Factorial(a) }],
  },
  {
    stem: 'MULTIPLICATION',
    fields: ['Number 1', 'Number 2'],
    layout: 'stack',
    start: two,
    rows: [{ label: 'Product =', value: (l, [a, b]) => l.Product(a, b) }],
  },
  {
    stem: 'SQUAREROOT',
    fields: ['Number 1'],
    layout: 'stack',
    start: ['0'],
    rows: [{ label: 'Root =', value: (l, [a]) => l.Root(a) }],
  },
  {
    stem: 'SUBSTRACTION',
    fields: ['Number 1', 'Number 2'],
    layout: 'stack',
    start: two,
    rows: [{ label: 'Difference =', value: (l, [a, b]) => l.Difference(a, b) }],
  },
  {
    stem: 'DISCOUNT',
    fields: ['Initial Value', 'Discount'],
    layout: 'stack',
    start: two,
    rows: [
      { label: 'Final Value', value: (l, [a, b]) => l.DiscountedValue(a, b) },
      { label: 'Discount', value: (l, [a, b]) => l.Discount(a, b) },
    ],
  },
  {
    stem: 'PERCENTAGE',
    fields: ['Percentage', 'From'],
    layout: 'stack',
    start: two,
    rows: [{ label: 'Value', value: (l, [a, b]) => l.Percentage(a, b) }],
  },
  {
    stem: 'DECIMALTOFRACTION',
    fields: ['Decimal Value'],
    layout: 'stack',
    start: ['0'],
    rows: [{ label: 'Decimal To Fraction ', value: (l, [a]) => l.DecimalToFraction(a) }],
  },
  {
    stem: 'PRIMECHECKER',
    fields: ['Number 1'],
    layout: 'stack',
    start: ['1'],
    keepsField: true,
    rows: [
      { label: 'Is Prime Number?', value: (l, [a]) => l.isPrime(a) },
      { label: 'Prime Factors : ', value: (l, [a]) => l.doGetFactor(a) },
      { label: 'Next Prime Number', value: (l, [a]) => l.nextPrime(a) },
    ],
  },
  {
    stem: 'FRACTIONSIMPLIFIER',
    fields: ['Number 1', 'Number 2'],
    layout: 'fraction',
    start: two,
    rows: [
      { label: 'Fraction', value: (l, [a, b]) => l.Fraction(a, b) },
      { label: 'Decimal', value: (l, [a, b]) => l.Decimal(a, b) },
    ],
  },
  {
    stem: 'EXPONENTS',
    fields: ['Enter Base', 'Enter Exponent'],
    layout: 'stack',
    start: two,
    rows: [{ label: 'Exponent ', value: (l, [a, b]) => l.Exponent(a, b) }],
  },
];
