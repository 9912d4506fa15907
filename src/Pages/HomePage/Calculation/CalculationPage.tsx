import { useState } from 'react';
import type { Controller } from '../../../Controller/Controller';
import type { FormulaModel } from '../../../Models/FormulaModel';
import { useNavigator } from '../../../Platform/Navigator';
import { CalculationPageStateModel } from '../../../StateModels/CalculationPageState';
import { type AccordionItem, LetterBadge } from '../../../Widgets/AccordionList';
import { filterByTitle } from '../../../Widgets/catalogueSearch';
import { SearchableCatalogue, useSearchedCatalogue } from '../../../Widgets/SearchableCatalogue';
import type { CalculationArgument } from './CalculationInnerPage';

/**
 * The 14 calculators by name, with a search over the names. A tapped card opens its calculator; the host page gets
 * the card's position and the list as shown, and finds the calculator by the card's name.
 */
export default function CalculationPage({ title, controller }: { title: string; controller: Controller }) {
  const nav = useNavigator();
  const [model] = useState(() => new CalculationPageStateModel());
  const searched = useSearchedCatalogue<FormulaModel>({
    controller,
    catalogue: () => model.getFormulas(),
    search: (query) => filterByTitle(model.getFormulas(), query),
  });

  const shown = searched.search.list;
  const items: AccordionItem[] = shown.map((entry, index) => ({
    kind: 'link',
    key: entry.title,
    leading: <LetterBadge title={entry.title} />,
    label: entry.title,
    onPress: () => nav.pushNamed(controller.CalculationInnerPage, [index, shown] satisfies CalculationArgument),
  }));

  return (
    <SearchableCatalogue controller={controller} title={title} searched={searched} items={items} label="Calculators" />
  );
}
