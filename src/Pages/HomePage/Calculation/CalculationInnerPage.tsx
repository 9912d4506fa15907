import type { Controller } from '../../../Controller/Controller';
import type { FormulaModel } from '../../../Models/FormulaModel';
import { platform } from '../../../Platform';
import { useRoute } from '../../../Platform/Navigator';
import { catalogPosition } from '../../../StateModels/CalculationPageState';
import { ReferencePage } from '../../../Widgets/ReferencePage';
import { CalculatorCard } from './Calculators/CalculatorCard';
import { CALCULATORS } from './Calculators/calculators';

/** The route argument of the host page: the tapped position and the list as the calculation list showed it. */
export type CalculationArgument = [index: number, list: readonly FormulaModel[]];

function readArgument(argument: unknown): FormulaModel | null {
  if (!Array.isArray(argument) || argument.length !== 2) return null;
  const [index, list] = argument as [unknown, unknown];
  if (typeof index !== 'number' || !Array.isArray(list)) return null;
  const entry: unknown = list[index];
  return entry && typeof (entry as FormulaModel).title === 'string' ? (entry as FormulaModel) : null;
}

/**
 * Hosts one calculator under its name, with the banner below. The calculator is found by the tapped entry's name,
 * so an entry found by a search opens the same calculator as in the full list.
 */
export default function CalculationInnerPage({ controller }: { controller: Controller; title: string }) {
  const route = useRoute();
  const entry = readArgument(route.argument);
  if (!entry) platform.log.log('The calculator page was opened without a calculator entry:', route.argument);
  const position = entry ? catalogPosition(entry.title) : -1;
  const calculator = CALCULATORS[position];

  return (
    <ReferencePage controller={controller} title={entry?.title ?? ''}>
      <div
        style={{
          marginTop: 20,
          flex: 1,
          minHeight: 0,
          background: controller.backgroundColor,
          borderTopLeftRadius: 40,
          borderTopRightRadius: 40,
          overflow: 'hidden',
        }}
      >
        {calculator && <CalculatorCard key={calculator.stem} calculator={calculator} />}
      </div>
    </ReferencePage>
  );
}
