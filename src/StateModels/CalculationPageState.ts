import { FormulaModel } from '../Models/FormulaModel';

/** The names of the 14 calculators, in catalogue order; a name's position selects its calculator. */
export const CALCULATION_TITLES = [
  'GCF / LCF',
  'Proportions / Ratio',
  'Average / Mean',
  'Division',
  'Factorial',
  'multiplication',
  'Square Root',
  'Subtraction',
  'Discount',
  'Simple Percentage',
  'Decimal to Fraction',
  'Prime Checker',
  'Fraction Simplifier',
  'Exponents',
] as const;

/** The calculation list's catalogue: new records on every call, so no visit sees another's. */
export class CalculationPageStateModel {
  getFormulas(): FormulaModel[] {
    return CALCULATION_TITLES.map((title) => new FormulaModel(title, [], false));
  }
}

/** The catalogue position of a calculator name, or -1 for a name that is not in the catalogue. */
export function catalogPosition(title: string): number {
  return (CALCULATION_TITLES as readonly string[]).indexOf(title);
}
