/*
 * Shows the symbol charts as an accordion of link tiles under one reference page. The chart models
 * are turned into list items on each build, and a tap pushes the chosen one to the chart page.
 */
import { useState } from 'react';
import type { Controller } from '../../../Controller/Controller';
import { useNavigator } from '../../../Platform/Navigator';
import { MathsSymbolsPageStateModel } from '../../../StateModels/MathsSymbolsPageStateModel';
import { type AccordionItem, AccordionList } from '../../../Widgets/AccordionList';
import { ReferencePage } from '../../../Widgets/ReferencePage';

/** The eleven symbol charts by name; a tile opens its chart. The list is copied once, when the screen starts. */
export default function MathsSymbolsPage({ title, controller }: { title: string; controller: Controller }) {
  const nav = useNavigator();
  const [symbols] = useState(() => new MathsSymbolsPageStateModel().symbols);
  const items: AccordionItem[] = symbols.map((chart) => ({
    kind: 'link',
    key: chart.image,
    label: chart.title,
    // The whole model travels as the route argument, because the chart page accepts only a
    // MathsSymbolsModel instance and shows its missing text otherwise.
    onPress: () => nav.pushNamed(controller.MathsSymbolsInnerPage, chart),
  }));
  return (
    <ReferencePage controller={controller} title={title}>
      <div style={{ height: 20, flexShrink: 0 }} />
      <AccordionList items={items} label="Maths symbol charts" />
    </ReferencePage>
  );
}
