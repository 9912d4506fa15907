// Renders the app's screen images from their SVG sources (assets-src/images) into public/assets/images.
// Output is deterministic: the same sources give byte-identical files, so re-running only shows real changes.
//
//   npm run assets            render every image
//   npm run assets -- --check exit with 1 when a rendered file is missing or out of date (writes nothing)
//   npm run assets -- star    only the images whose path contains "star"

import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { manifest } from './assets/manifest.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const checkOnly = args.includes('--check');
const filters = args.filter((arg) => !arg.startsWith('--'));
const selected =
  filters.length === 0 ? manifest : manifest.filter((item) => filters.some((f) => item.file.includes(f)));

// Same answer on every run, whatever the machine's load.
sharp.concurrency(1);
sharp.cache(false);

/** Reads the root element's viewBox as [x, y, width, height]. */
function viewBoxOf(svg, source) {
  const rootTag = svg.match(/<svg\b[^>]*>/);
  const box = rootTag?.[0].match(/\bviewBox="([^"]+)"/);
  if (!box) throw new Error(`${source}: the <svg> element needs a viewBox`);
  const numbers = box[1]
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (numbers.length !== 4 || numbers.some((n) => !Number.isFinite(n)) || numbers[2] <= 0 || numbers[3] <= 0) {
    throw new Error(`${source}: unreadable viewBox "${box[1]}"`);
  }
  return numbers;
}

/** Gives the root element the output size, so librsvg rasterises straight at that size (no rescaling blur). */
function sizedSvg(svg, width, height) {
  return svg.replace(/<svg\b([^>]*)>/, (_tag, attrs) => {
    const rest = attrs.replace(/\s(width|height)="[^"]*"/g, '');
    return `<svg width="${width}" height="${height}"${rest}>`;
  });
}

async function render({ file, source, width, height }) {
  const svg = await readFile(join(root, source), 'utf8');
  const [, , boxWidth, boxHeight] = viewBoxOf(svg, source);
  if (Math.abs(boxWidth / boxHeight - width / height) > 1e-6) {
    throw new Error(`${source}: viewBox ${boxWidth}x${boxHeight} does not have the aspect of ${width}x${height}`);
  }
  const image = sharp(Buffer.from(sizedSvg(svg, width, height)), { density: 72 }).resize(width, height, {
    fit: 'fill',
  });
  if (/\.jpe?g$/i.test(file)) {
    return image.flatten({ background: '#ffffff' }).jpeg({ quality: 90, chromaSubsampling: '4:4:4' }).toBuffer();
  }
  if (/\.png$/i.test(file)) {
    return image.ensureAlpha().png({ compressionLevel: 9, adaptiveFiltering: false, palette: false }).toBuffer();
  }
  throw new Error(`${file}: only .png and .jpg/.jpeg images are rendered here`);
}

async function main() {
  let stale = 0;
  if (selected.length === 0) throw new Error(`no image matches ${filters.join(', ')}`);
  for (const item of selected) {
    const bytes = await render(item);
    const target = join(root, 'public', item.file);
    const previous = await readFile(target).catch(() => null);
    const same = previous?.equals(bytes) ?? false;
    const label = relative(root, target);
    if (checkOnly) {
      if (!same) {
        stale += 1;
        console.log(`${previous ? 'out of date' : 'missing'}  ${label}`);
      }
      continue;
    }
    if (!same) {
      await mkdir(dirname(target), { recursive: true });
      await writeFile(target, bytes);
    }
    console.log(`${same ? 'unchanged' : 'wrote    '}  ${label}  ${item.width}x${item.height}  ${bytes.length} bytes`);
  }
  if (checkOnly) {
    console.log(
      stale === 0 ? `all ${selected.length} images up to date` : `${stale} of ${selected.length} images stale`,
    );
    if (stale > 0) process.exitCode = 1;
  } else {
    console.log(`${selected.length} images in public/assets/images`);
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
