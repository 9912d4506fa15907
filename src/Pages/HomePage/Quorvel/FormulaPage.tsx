import { useReducer, useState } from 'react';
import type { Controller } from '../../../Controller/Controller';
import type { FormulaModel } from '../../../Models/FormulaModel';
import { useNavigator } from '../../../Platform/Navigator';
import { FormulaPageStateModel } from '../../../StateModels/FormulaPageStateModel';
import { type AccordionItem, AccordionList, LetterBadge } from '../../../Widgets/AccordionList';
import { useCatalogueSearch } from '../../../Widgets/catalogueSearch';
import { ReferencePage } from '../../../Widgets/ReferencePage';
import { SearchBar } from '../../../Widgets/SearchBar';
import { useSnackbarHost } from '../../../Widgets/SnackbarHost';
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
  const snackbars = useSnackbarHost();
  const search = useCatalogueSearch<FormulaModel>({
    catalogue: () => model.formulaList,
    search: (query) => searchFormulas(model.formulaList, query),
    delayMs: controller.searchDelay,
    onNoResult: () => snackbars.host.show({ text: 'No Result Found', action: { label: 'Dismiss' } }),
  });

  const items: AccordionItem[] = search.list.map((category) => ({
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
      content: <span style={{ color: '#9E9E9E', fontSize: 14 }}>{sheet.title}</span>,
      onPress: () => nav.pushNamed(controller.FormulaInnerPage, sheet),
    })),
  }));

  return (
    <ReferencePage controller={controller} title={title} messages={snackbars.view}>
      <SearchBar
        value={search.fieldText}
        onChange={search.setFieldText}
        onSubmit={search.submit}
        onClear={search.clear}
      />
      <AccordionList items={items} waiting={search.waiting} label="Formula categories" />
    </ReferencePage>
  );
}
