import { FormulaModel } from '../../../Models/FormulaModel';
import { matchesSearch } from '../../../Widgets/catalogueSearch';

/**
 * The categories a search shows: for each category, in catalogue order, a new open record holding the catalogue's
 * own sheets whose title matches. Category titles are never matched, and a category without a matching sheet is
 * left out. The catalogue's records are not touched.
 */
export function searchFormulas(catalogue: readonly FormulaModel[], query: string): FormulaModel[] {
  const found: FormulaModel[] = [];
  for (const category of catalogue) {
    const sheets = category.subFormulas.filter((sheet) => matchesSearch(sheet.title, query));
    if (sheets.length > 0) found.push(new FormulaModel(category.title, sheets, true));
  }
  return found;
}
