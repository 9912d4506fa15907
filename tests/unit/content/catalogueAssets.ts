// Every picture the catalogues name, with the title (and subtitle) a source for it must carry. The trick icons and
// keypad images are drawn with the other screen images; they only need to exist.
import { MATHS_TRICKS_CATALOGUE, TRICK_KEYPAD_IMAGES } from '../../../src/Models/catalogue/mathsTricksCatalogue';
import { FormulaPageStateModel } from '../../../src/StateModels/FormulaPageStateModel';
import { MathsSymbolsPageStateModel } from '../../../src/StateModels/MathsSymbolsPageStateModel';
import { MathsTricksPageStateModel } from '../../../src/StateModels/MathsTricksPageStateModel';

export interface CataloguePicture {
  asset: string;
  title: string;
  subtitle?: string;
  kind: 'sheet' | 'trick' | 'chart' | 'icon';
}

export function cataloguePictures(): CataloguePicture[] {
  const out: CataloguePicture[] = [];
  for (const c of new FormulaPageStateModel().formulaList)
    for (const s of c.subFormulas) out.push({ asset: s.image, title: s.title, kind: 'sheet' });
  for (const g of new MathsTricksPageStateModel().mathsTricksList)
    for (const t of g.subFormulas) out.push({ asset: t.image, title: t.title, subtitle: t.subtitle, kind: 'trick' });
  for (const s of new MathsSymbolsPageStateModel().symbols) out.push({ asset: s.image, title: s.title, kind: 'chart' });
  for (const g of MATHS_TRICKS_CATALOGUE) out.push({ asset: g.icon, title: g.title, kind: 'icon' });
  out.push({ asset: TRICK_KEYPAD_IMAGES.backspace, title: 'backspace', kind: 'icon' });
  out.push({ asset: TRICK_KEYPAD_IMAGES.check, title: 'check', kind: 'icon' });
  return out;
}
