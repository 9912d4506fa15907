import type { Controller } from '../../../Controller/Controller';
import { MathsSymbolsModel } from '../../../Models/MathsSymbolsModel';
import { useRoute } from '../../../Platform/Navigator';
import { PicturePage } from '../../../Widgets/ReferencePage';

/** One symbol chart, opening at half its natural size and zoomable up to all of it. */
export default function MathsSymbolsInnerPage({ controller }: { title: string; controller: Controller }) {
  const chart = useRoute().argument;
  return (
    <PicturePage
      controller={controller}
      picture={chart instanceof MathsSymbolsModel ? chart : null}
      missing="No chart was chosen."
      initialScale={0.5}
      inset={30}
    />
  );
}
