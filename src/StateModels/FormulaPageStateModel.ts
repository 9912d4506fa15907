import { FORMULA_CATALOGUE } from '../Models/catalogue/formulaCatalogue';
import { FormulaModel, SubFormulas } from '../Models/FormulaModel';

/**
 * Holder of the formula catalogue for one visit of the formula list. Every construction builds new records, so the
 * expanded flags of a previous visit never leak into the next one.
 */
export class FormulaPageStateModel {
  readonly formulaList: FormulaModel[];

  constructor() {
    this.formulaList = FORMULA_CATALOGUE.map(
      (category) =>
        new FormulaModel(
          category.title,
          category.sheets.map(([title, image]) => new SubFormulas(title, image)),
          false,
        ),
    );
  }
}
