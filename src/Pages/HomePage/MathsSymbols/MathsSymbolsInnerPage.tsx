import type { Controller } from '../../../Controller/Controller';
import { MathsSymbolsModel } from '../../../Models/MathsSymbolsModel';
import { useRoute } from '../../../Platform/Navigator';
import { ReferencePage } from '../../../Widgets/ReferencePage';
import { ZoomableImage } from '../../../Widgets/ZoomableImage';

/** One symbol chart, opening at half its natural size and zoomable up to all of it. */
export default function MathsSymbolsInnerPage({ controller }: { title: string; controller: Controller }) {
  const chart = useRoute().argument;
  if (!(chart instanceof MathsSymbolsModel)) {
    return (
      <ReferencePage controller={controller} title="">
        <p style={{ padding: 24, textAlign: 'center' }}>No chart was chosen.</p>
      </ReferencePage>
    );
  }
  return (
    <ReferencePage controller={controller} title={chart.title}>
      <ZoomableImage
        key={chart.image}
        src={chart.image}
        alt={chart.title}
        minScale={0.5}
        maxScale={1}
        initialScale={0.5}
        inset={30}
      />
    </ReferencePage>
  );
}
