import { useEffect, useState } from 'react';
import type { Controller } from '../../../Controller/Controller';
import { platform } from '../../../Platform';
import { PageScaffold } from '../../../Widgets/PageScaffold';

/** Shows a PDF file full screen under an app bar titled "Document". */
export default function FullPdfViewerScreen({ pdfPath }: { pdfPath: string; controller: Controller }) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    let alive = true;
    platform.files.fileUrl(pdfPath).then(
      (u) => {
        if (alive) setUrl(u);
      },
      (error: unknown) => platform.log.log(error),
    );
    return () => {
      alive = false;
    };
  }, [pdfPath]);
  return (
    <PageScaffold title="Document">
      {url && (
        <iframe title="Document" src={url} style={{ border: 0, width: '100%', height: '100%', display: 'block' }} />
      )}
    </PageScaffold>
  );
}
