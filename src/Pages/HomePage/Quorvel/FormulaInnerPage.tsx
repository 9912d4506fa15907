import type { Controller } from '../../../Controller/Controller';
import { SubFormulas } from '../../../Models/FormulaModel';
import { useRoute } from '../../../Platform/Navigator';
import { ReferencePage } from '../../../Widgets/ReferencePage';
import { ZoomableImage } from '../../../Widgets/ZoomableImage';

/** One formula sheet, zoomable between half and all of its natural size; it opens with the whole sheet in view. */
export default function FormulaInnerPage({ controller }: { title: string; controller: Controller }) {
  const sheet = useRoute().argument;
  if (!(sheet instanceof SubFormulas)) {
    return (
      <ReferencePage controller={controller} title="">
        <p style={{ padding: 24, textAlign: 'center' }}>No formula sheet was chosen.</p>
      </ReferencePage>
    );
  }
  return (
    <ReferencePage controller={controller} title={sheet.title}>
      <ZoomableImage
        key={sheet.image}
        src={sheet.image}
        alt={sheet.title}
        minScale={0.5}
        maxScale={1}
        initialScale="fit"
      />
    </ReferencePage>
  );
}
