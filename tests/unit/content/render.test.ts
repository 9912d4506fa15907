// @vitest-environment node
// Rendering is deterministic: a few pictures rendered afresh must equal the committed files byte for byte.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { renderSource } from '../../../scripts/content/lib/index.mjs';
import { SOURCES } from './sources';

/** A plain sheet, a sheet with figures and a PNG picture, where they exist. */
const SAMPLE = [
  'formulas/algebra/factoring-formulas',
  'formulas/analytical-geometry/ellipse',
  'formulas/analytical-geometry/line',
];
const publicDir = path.resolve(__dirname, '../../../public');

describe('rendering', () => {
  const picked = SOURCES.filter((s) => SAMPLE.includes(s.slug));

  it('has sample sources to render', () => {
    expect(picked.length).toBeGreaterThan(0);
  });

  it.each(picked)('gives the committed bytes for $slug', async ({ source }) => {
    const fresh = await renderSource(source);
    const committed = readFileSync(path.join(publicDir, source.asset));
    expect(fresh.equals(committed)).toBe(true);
  });
});
