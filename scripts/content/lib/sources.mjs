// Finds and loads the picture sources under content/. A source's slug is its path inside content/ without the
// extension, e.g. "formulas/algebra/factoring-formulas".
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
export const CONTENT_DIR = path.join(ROOT, 'content');
export const PUBLIC_DIR = path.join(ROOT, 'public');

/** Folders of content/ that hold no picture sources. */
const SKIP = new Set(['dictionary', 'lib']);

function walk(dir, rel, out) {
  for (const name of readdirSync(dir).sort()) {
    const full = path.join(dir, name);
    const r = rel ? `${rel}/${name}` : name;
    if (statSync(full).isDirectory()) {
      if (!(rel === '' && SKIP.has(name))) walk(full, r, out);
    } else if (name.endsWith('.mjs')) out.push({ slug: r.slice(0, -4), file: full });
  }
  return out;
}

/** Every source file, sorted by slug. */
export function listSources() {
  return walk(CONTENT_DIR, '', []);
}

/** Loads the sources whose slug is in `only` (a full slug, or its last segments); all when `only` is empty. */
export async function loadSources(only = []) {
  let files = listSources();
  if (only.length) {
    const picked = [];
    for (const want of only) {
      const hits = files.filter((f) => f.slug === want || f.slug.endsWith(`/${want}`));
      if (hits.length === 0) throw new Error(`no source matches ${JSON.stringify(want)}`);
      if (hits.length > 1) throw new Error(`${JSON.stringify(want)} matches ${hits.map((h) => h.slug).join(', ')}`);
      picked.push(hits[0]);
    }
    files = picked;
  }
  const out = [];
  for (const f of files) {
    const mod = await import(pathToFileURL(f.file).href);
    out.push({ slug: f.slug, source: mod.default });
  }
  return out;
}
