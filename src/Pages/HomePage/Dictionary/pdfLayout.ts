/** Where one page sits in the column of pages, in layout pixels. */
export interface PageBox {
  top: number;
  width: number;
  height: number;
}

/** Stacks pages of the given sizes at one width, each keeping its proportions, with `gap` around them. */
export function layoutPages(
  sizes: readonly { width: number; height: number }[],
  width: number,
  gap: number,
): { boxes: PageBox[]; totalHeight: number } {
  const boxes: PageBox[] = [];
  let top = gap;
  for (const size of sizes) {
    const height = size.width > 0 ? (width * size.height) / size.width : 0;
    boxes.push({ top, width, height });
    top += height + gap;
  }
  return { boxes, totalHeight: top };
}

/**
 * The column's stretch on screen for a view `viewHeight` high showing the column moved by `positionY` and
 * zoomed by `scale`.
 */
export function visibleStretch(positionY: number, scale: number, viewHeight: number): { top: number; bottom: number } {
  const s = scale > 0 ? scale : 1;
  return { top: (0 - positionY) / s + 0, bottom: (viewHeight - positionY) / s };
}

/** The pages that meet the stretch widened by `margin` on both sides, in order: the ones worth drawing. */
export function pagesInView(boxes: readonly PageBox[], top: number, bottom: number, margin: number): number[] {
  const from = top - margin;
  const to = bottom + margin;
  const found: number[] = [];
  boxes.forEach((box, index) => {
    if (box.top < to && box.top + box.height > from) found.push(index);
  });
  return found;
}

/**
 * Canvas pixels per PDF point for a page shown `shownWidth` wide on a screen of `density`, at zoom `zoom`: sharp
 * for what is seen, but never more than `maxPixels` canvas pixels, which phones cannot hold many of (iOS refuses
 * canvases above about 16 million pixels).
 */
export function renderScale(
  page: { width: number; height: number },
  shownWidth: number,
  density: number,
  zoom: number,
  maxPixels: number,
): number {
  if (page.width <= 0 || page.height <= 0) return 0;
  const wanted = (shownWidth / page.width) * density * zoom;
  const cap = Math.sqrt(maxPixels / (page.width * page.height));
  return Math.min(wanted, cap);
}
