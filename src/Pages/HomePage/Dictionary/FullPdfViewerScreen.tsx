/*
 * Shows a PDF as a zoomable column of canvases and leads on to the paid download. The screen
 * measures its box and opens the document; once both are there, `PdfView` lays the pages out and
 * mounts a `PdfPage` for those in or near view. Panning and zooming feed back into `PdfView`,
 * which changes the set of mounted pages or the sharpness they are drawn with. The screen owns the
 * opened document and closes it when it is left, while the inner components only borrow it.
 */
import FileDownload from '@mui/icons-material/FileDownload';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import type { MessageHost } from '../../../Controller/ads';
import type { Controller } from '../../../Controller/Controller';
import { platform } from '../../../Platform';
import { useNavigator } from '../../../Platform/Navigator';
import type { PdfDocument } from '../../../Platform/Pdf';
import { PageScaffold } from '../../../Widgets/PageScaffold';
import { DownloadDialog } from './DownloadDialog';
import { layoutPages, pagesInView, renderScale, visibleStretch } from './pdfLayout';

/**
 * Layout pixels between pages, above the first and below the last, and also the margin at the left
 * and right.
 */
const GAP = 8;
/**
 * Bounds both the gesture and the step that pages are drawn at, so no page is drawn sharper than
 * it can be viewed.
 */
const MAX_ZOOM = 4;
/** Canvas pixels one page may take; a few pages are drawn at a time. */
const MAX_PAGE_PIXELS = 8_000_000;

/** One page, drawn sharp for the screen and the zoom it is looked at with. */
function PdfPage({
  doc,
  index,
  scale,
  box,
}: {
  doc: PdfDocument;
  index: number;
  /**
   * Canvas pixels per PDF point, as worked out by `renderScale`.
   */
  scale: number;
  /**
   * Position and size within the column, in layout pixels before zoom.
   */
  box: { top: number; width: number; height: number };
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // Shows up only as the `data-drawn` attribute on the canvas.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const target = canvas.current;
    if (!target) return;
    // A render is not cancelled when the page goes away; its result is merely ignored, so neither
    // state nor log is touched afterwards.
    let alive = true;
    doc.renderPage(index, target, scale).then(
      () => {
        if (alive) setDrawn(true);
      },
      (error: unknown) => {
        // A page that fails is logged and stays a blank white box, and the other pages are
        // unaffected. Indexes start at 0, page numbers at 1.
        if (alive) platform.log.log(`Page ${index + 1} could not be drawn:`, error);
      },
    );
    return () => {
      alive = false;
    };
  }, [doc, index, scale]);
  return (
    <canvas
      ref={canvas}
      data-testid="pdf-page"
      data-page={index + 1}
      data-drawn={drawn ? 'true' : 'false'}
      aria-label={`Page ${index + 1}`}
      role="img"
      style={{
        position: 'absolute',
        left: GAP,
        top: box.top,
        width: box.width,
        height: box.height,
        background: '#fff',
      }}
    />
  );
}

function PdfView({ doc, width, height }: { doc: PdfDocument; width: number; height: number }) {
  // Never negative: a view narrower than both margins gives pages of width 0, which lay out with
  // height 0.
  const pageWidth = Math.max(0, width - 2 * GAP);
  const { boxes, totalHeight } = useMemo(() => layoutPages(doc.pageSizes, pageWidth, GAP), [doc, pageWidth]);
  // The stretch of the column on screen, in layout pixels. It starts at the top, unzoomed.
  const [view, setView] = useState({ top: 0, bottom: height });
  // The zoom rounded up to a whole number from 1 to 4, updated only when a gesture ends: stopping
  // at 2.3 draws for 3. It is part of each page's key, so a new step mounts fresh canvases instead
  // of drawing over ones that may still be rendering.
  const [zoomStep, setZoomStep] = useState(1);
  // One view height is added above and below, so pages are ready before they scroll in. With a
  // view of 390 x 700 and 600 x 800 pages, the stretch 0 to 700 widens to -700 to 1400, and the
  // third page, starting near 1021, is included.
  const shown = pagesInView(boxes, view.top, view.bottom, height);
  const density = platform.screenDensity();
  const column = useRef<HTMLDivElement>(null);

  // Runs on every transform, so it must be cheap. It returns the old state object while the same
  // pages are in view, and React then skips the render; only a page entering or leaving updates
  // the view.
  const follow = (positionY: number, scale: number) => {
    const next = visibleStretch(positionY, scale, height);
    setView((old) =>
      pagesInView(boxes, old.top, old.bottom, height).join() ===
      pagesInView(boxes, next.top, next.bottom, height).join()
        ? old
        : next,
    );
  };

  return (
    <TransformWrapper
      minScale={1}
      maxScale={MAX_ZOOM}
      initialScale={1}
      initialPositionX="left"
      initialPositionY="top"
      limitToBounds
      // The mouse wheel scrolls; a trackpad pinch or Ctrl with the wheel zooms.
      wheel={{ activationKeys: ['Control'], step: 0.1 }}
      trackPadPanning={{ disabled: false }}
      doubleClick={{ mode: 'toggle', step: 1 }}
      onTransform={(_, state) => {
        // Written straight to the element to avoid rendering on each movement. React leaves it
        // alone later, because the value in the JSX never changes.
        column.current?.setAttribute('data-scale', state.scale.toFixed(4));
        follow(state.positionY, state.scale);
      }}
      onZoomStop={(ref) => setZoomStep(Math.min(MAX_ZOOM, Math.ceil(ref.state.scale)))}
      onPinchStop={(ref) => setZoomStep(Math.min(MAX_ZOOM, Math.ceil(ref.state.scale)))}
    >
      <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }}>
        <div
          ref={column}
          data-testid="pdf-document"
          data-scale="1.0000"
          style={{ position: 'relative', width, height: totalHeight }}
        >
          {shown.map((index) => (
            <PdfPage
              key={`${index}@${zoomStep}`}
              doc={doc}
              index={index}
              box={boxes[index]}
              scale={renderScale(doc.pageSizes[index], pageWidth, density, zoomStep, MAX_PAGE_PIXELS)}
            />
          ))}
        </div>
      </TransformComponent>
    </TransformWrapper>
  );
}

/**
 * The dictionary PDF, drawn page by page with pdf.js so that it shows on every platform, scrolling and zoomable.
 * The download icon closes this screen and asks, over the home screen, whether to spend coins on saving the file.
 */
export default function FullPdfViewerScreen({
  pdfPath,
  controller,
  messages,
}: {
  /**
   * Turned into a URL by the platform before the PDF renderer opens it.
   */
  pdfPath: string;
  controller: Controller;
  /** Where the download tells the user that saving failed: the screen beneath, which the dialog returns to. */
  messages: MessageHost;
}) {
  const nav = useNavigator();
  const [doc, setDoc] = useState<PdfDocument | null>(null);
  const [failed, setFailed] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  // Null until measured; the loading spinner shows until both this and the document are there.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);

  // A layout effect, so the box is measured before the browser paints.
  useLayoutEffect(() => {
    const el = box.current;
    if (el) setSize({ width: el.clientWidth, height: el.clientHeight });
  }, []);

  // Whichever comes first, the document is closed: if the screen is left while opening, the
  // success handler closes it on arrival; if it is left later, the cleanup does.
  useEffect(() => {
    let alive = true;
    let opened: PdfDocument | null = null;
    platform.files
      .fileUrl(pdfPath)
      .then((url) => platform.pdf.open(url))
      .then(
        (d) => {
          opened = d;
          if (alive) setDoc(d);
          else d.close().catch(() => {});
        },
        (error: unknown) => {
          // Covers a failure to resolve the path as well as one to open the document. It is logged
          // even when the screen is gone, but only a mounted screen shows the message.
          platform.log.log('The dictionary could not be opened:', error);
          if (alive) setFailed(true);
        },
      );
    return () => {
      alive = false;
      opened?.close().catch(() => {});
    };
  }, [pdfPath]);

  const download = () => {
    // Pop first: with the dialog already on top, the pop would take the dialog away and leave this
    // screen open.
    nav.pop();
    nav.showDialog(() => <DownloadDialog controller={controller} messages={messages} />);
  };

  return (
    <PageScaffold
      title="Document"
      background="#E0E0E0"
      actions={
        <IconButton aria-label="Download" onClick={download} sx={{ color: '#000' }}>
          <FileDownload />
        </IconButton>
      }
    >
      <div
        ref={box}
        style={{ position: 'absolute', inset: 0 }}
        // The view reads taps from the touches; the mouse events a browser makes up after a tap would stop a
        // double tap's zoom half-way.
        onTouchEnd={(event) => {
          // A touch the browser has already claimed, for example for scrolling, cannot be
          // cancelled.
          if (event.cancelable) event.preventDefault();
        }}
      >
        {failed ? (
          <p role="alert" style={{ padding: 24, textAlign: 'center' }}>
            The dictionary could not be shown.
          </p>
        ) : doc && size ? (
          <PdfView doc={doc} width={size.width} height={size.height} />
        ) : (
          <div style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
            <CircularProgress aria-label="Loading" />
          </div>
        )}
      </div>
    </PageScaffold>
  );
}
