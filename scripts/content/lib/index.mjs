// The rendering pipeline as a library, used by the render script and by the tests.
import { composePage } from './layout.mjs';
import { rasterise } from './raster.mjs';

export { composePage, PAGE_WIDTH } from './layout.mjs';
export { rasterise } from './raster.mjs';
export { CONTENT_DIR, listSources, loadSources, PUBLIC_DIR, ROOT } from './sources.mjs';

/** Renders one source to the bytes of its picture. */
export async function renderSource(source, warn) {
  const page = composePage(source, warn);
  return rasterise(page.svg, source.asset);
}
