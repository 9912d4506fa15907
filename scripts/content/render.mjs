// Renders the reference pictures from their sources under content/ to their asset paths under public/.
//   node scripts/content/render.mjs                 every source
//   node scripts/content/render.mjs --only a,b      only these slugs (full, or their last segments)
//   node scripts/content/render.mjs --svg DIR       also write the composed SVG pages to DIR (for checking layout)
//   node scripts/content/render.mjs --out DIR       write the pictures under DIR instead of public/
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { composePage, loadSources, PUBLIC_DIR, rasterise } from './lib/index.mjs';

function option(name) {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const only = (option('--only') ?? '').split(',').filter(Boolean);
const svgDir = option('--svg');
const outDir = option('--out') ?? PUBLIC_DIR;

const sources = await loadSources(only);
let written = 0;
let warnings = 0;
for (const { slug, source } of sources) {
  const page = composePage(source, (msg) => {
    warnings++;
    console.warn(`warning: ${slug}: ${msg}`);
  });
  const bytes = await rasterise(page.svg, source.asset);
  const target = path.join(outDir, source.asset);
  mkdirSync(path.dirname(target), { recursive: true });
  let same = false;
  try {
    same = readFileSync(target).equals(bytes);
  } catch {}
  if (!same) {
    writeFileSync(target, bytes);
    written++;
  }
  if (svgDir) {
    const svgFile = path.join(svgDir, `${slug}.svg`);
    mkdirSync(path.dirname(svgFile), { recursive: true });
    writeFileSync(svgFile, page.svg);
  }
  console.log(`${same ? 'unchanged' : 'wrote    '} ${source.asset} (${page.width}x${page.height}) from ${slug}`);
}
console.log(`${sources.length} pictures, ${written} changed, ${warnings} warnings`);
