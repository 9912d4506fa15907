// Every picture rendered afresh from its source must equal the committed file byte for byte: a source edited
// without `npm run content` fails here. The pictures are split into shards (one test file each) so that Vitest
// renders them in parallel; within a shard, rasterisation runs on sharp's threads concurrently.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { renderSource } from '../../../scripts/content/lib/index.mjs';
import { SOURCES } from '../content/sources';

export const SHARDS = 3;
const publicDir = path.resolve(__dirname, '../../../public');

/** The sources of shard `k` (0-based) of SHARDS. */
export const shard = (k: number) => SOURCES.filter((_s, i) => i % SHARDS === k);

export function renderShard(k: number): void {
  describe(`rendering, shard ${k + 1} of ${SHARDS}`, () => {
    it.concurrent.each(shard(k))('gives the committed bytes for $slug', async ({ source }) => {
      const fresh = await renderSource(source);
      const committed = readFileSync(path.join(publicDir, source.asset));
      expect(fresh.equals(committed), `${source.asset} differs from its source: run npm run content`).toBe(true);
    });
  });
}
