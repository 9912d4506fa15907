import { MATHS_SYMBOLS_CATALOGUE, SYMBOL_CHART_FOLDER } from '../Models/catalogue/mathsSymbolsCatalogue';
import { MathsSymbolsModel } from '../Models/MathsSymbolsModel';

/** The symbol charts in display order, built afresh by every construction. */
export class MathsSymbolsPageStateModel {
  readonly symbols: MathsSymbolsModel[];

  constructor() {
    this.symbols = MATHS_SYMBOLS_CATALOGUE.map(
      ([title, file]) => new MathsSymbolsModel(title, SYMBOL_CHART_FOLDER + file),
    );
  }
}
