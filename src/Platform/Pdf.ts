/** A PDF opened for showing: its page sizes and a way to draw one page. */
export interface PdfDocument {
  readonly pageCount: number;
  /** Page sizes in PDF points, first page first. */
  readonly pageSizes: readonly { width: number; height: number }[];
  /** Draws page `index` (0-based) into the canvas at `scale` canvas pixels per point. Resolves when drawn. */
  renderPage(index: number, canvas: HTMLCanvasElement, scale: number): Promise<void>;
  /** Frees the document; nothing can be drawn afterwards. */
  close(): Promise<void>;
}

export interface PdfRenderer {
  /** Opens the PDF at an address the app can fetch (a blob address or the shell's file address). */
  open(url: string): Promise<PdfDocument>;
}

/**
 * pdf.js in a worker. It is loaded on first use only, so the start-up bundle stays small; the same code draws on
 * Android's web view, on iOS and in a desktop browser, none of which has to bring a PDF viewer of its own.
 */
export const pdfJsRenderer: PdfRenderer = {
  async open(url) {
    const [pdfjs, worker] = await Promise.all([
      import('pdfjs-dist'),
      import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
    ]);
    pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
    const doc = await pdfjs.getDocument({ url }).promise;
    const pages = await Promise.all(Array.from({ length: doc.numPages }, (_, i) => doc.getPage(i + 1)));
    const pageSizes = pages.map((page) => {
      const viewport = page.getViewport({ scale: 1 });
      return { width: viewport.width, height: viewport.height };
    });
    return {
      pageCount: doc.numPages,
      pageSizes,
      async renderPage(index, canvas, scale) {
        const page = pages[index];
        if (!page) throw new RangeError(`no page ${index + 1}`);
        const viewport = page.getViewport({ scale });
        canvas.width = Math.ceil(viewport.width);
        canvas.height = Math.ceil(viewport.height);
        await page.render({ canvas, viewport }).promise;
      },
      close: () => doc.destroy(),
    };
  },
};
