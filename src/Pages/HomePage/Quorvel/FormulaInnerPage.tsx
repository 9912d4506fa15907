import type { Controller } from '../../../Controller/Controller';
import { SubFormulas } from '../../../Models/FormulaModel';
import { useRoute } from '../../../Platform/Navigator';
import { PicturePage } from '../../../Widgets/ReferencePage';

/** One formula sheet, zoomable between half and all of its natural size; it opens with the whole sheet in view. */
export default function FormulaInnerPage({ controller }: { title: string; controller: Controller }) {
  const sheet = useRoute().argument;
  return (
    <PicturePage
      controller={controller}
      picture={sheet instanceof SubFormulas ? sheet : null}
      missing="No formula sheet was chosen."
      initialScale="fit"
    />
  );
}
