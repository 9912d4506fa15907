import { useState } from 'react';
import type { Controller } from '../../../Controller/Controller';
import type { FormulaModel } from '../../../Models/FormulaModel';
import { useNavigator } from '../../../Platform/Navigator';
import { CalculationPageStateModel } from '../../../StateModels/CalculationPageState';
import { type AccordionItem, AccordionList, LetterBadge } from '../../../Widgets/AccordionList';
import { filterByTitle, useCatalogueSearch } from '../../../Widgets/catalogueSearch';
import { ReferencePage } from '../../../Widgets/ReferencePage';
import { SearchBar } from '../../../Widgets/SearchBar';
import { useSnackbarHost } from '../../../Widgets/SnackbarHost';
import type { CalculationArgument } from './CalculationInnerPage';

/**
 * The 14 calculators by name, with a search over the names. A tapped card opens its calculator; the host page gets
 * the card's position and the list as shown, and finds the calculator by the card's name.
 */
export default function CalculationPage({ title, controller }: { title: string; controller: Controller }) {
  const nav = useNavigator();
  const [model] = useState(() => new CalculationPageStateModel());
  const snackbars = useSnackbarHost();
  const search = useCatalogueSearch<FormulaModel>({
    catalogue: () => model.getFormulas(),
    search: (query) => filterByTitle(model.getFormulas(), query),
    delayMs: controller.searchDelay,
    onNoResult: () => snackbars.host.show({ text: 'No Result Found', action: { label: 'Dismiss' } }),
  });

  const shown = search.list;
  const items: AccordionItem[] = shown.map((entry, index) => ({
    kind: 'link',
    key: entry.title,
    leading: <LetterBadge title={entry.title} />,
    label: entry.title,
    onPress: () => nav.pushNamed(controller.CalculationInnerPage, [index, shown] satisfies CalculationArgument),
  }));

  return (
    <ReferencePage controller={controller} title={title} messages={snackbars.view}>
      <SearchBar
        value={search.fieldText}
        onChange={search.setFieldText}
        onSubmit={search.submit}
        onClear={search.clear}
      />
      <AccordionList items={items} waiting={search.waiting} label="Calculators" />
    </ReferencePage>
  );
}
