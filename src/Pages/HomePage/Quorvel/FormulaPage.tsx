import { useReducer, useState } from 'react';
import type { Controller } from '../../../Controller/Controller';
import type { FormulaModel } from '../../../Models/FormulaModel';
import { useNavigator } from '../../../Platform/Navigator';
import { FormulaPageStateModel } from '../../../StateModels/FormulaPageStateModel';
import { colors } from '../../../theme';
import { type AccordionItem, LetterBadge } from '../../../Widgets/AccordionList';
import { SearchableCatalogue, useSearchedCatalogue } from '../../../Widgets/SearchableCatalogue';
import { searchFormulas } from './formulaSearch';

/**
 * The formula catalogue as an accordion of categories with a search bar over the sheet titles. A tapped sheet opens
 * in the sheet viewer. Open categories stay open while the screen lives; search results are records of their own,
 * so opening or closing one leaves the catalogue as it was.
 */
export default function FormulaPage({ title, controller }: { title: string; controller: Controller }) {
  const nav = useNavigator();
  const [model] = useState(() => new FormulaPageStateModel());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const searched = useSearchedCatalogue<FormulaModel>({
    controller,
    catalogue: () => model.formulaList,
    search: (query) => searchFormulas(model.formulaList, query),
  });

  const items: AccordionItem[] = searched.search.list.map((category) => ({
    kind: 'group',
    key: category.title,
    leading: <LetterBadge title={category.title} />,
    label: category.title,
    open: category.selected,
    onToggle: () => {
      category.selected = !category.selected;
      rebuild();
    },
    entries: category.subFormulas.map((sheet) => ({
      key: sheet.image,
      content: <span style={{ color: colors.dot, fontSize: 14 }}>{sheet.title}</span>,
      onPress: () => nav.pushNamed(controller.FormulaInnerPage, sheet),
    })),
  }));

  return (
    <SearchableCatalogue
      controller={controller}
      title={title}
      searched={searched}
      items={items}
      label="Formula categories"
    />
  );
}
