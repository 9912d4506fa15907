// @vitest-environment node
// The shards together must render every source once: a source left out would never be compared.
import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SOURCES } from '../content/sources';
import { SHARDS, shard } from './render';

describe('render shards', () => {
  it('cover every source exactly once', () => {
    const all = Array.from({ length: SHARDS }, (_x, k) => shard(k).map((s) => s.slug)).flat();
    expect(all.sort()).toEqual(SOURCES.map((s) => s.slug).sort());
  });

  it('each have a test file', () => {
    const files = readdirSync(__dirname).filter((f) => /^render-\d+\.test\.ts$/.test(f));
    expect(files.sort()).toEqual(Array.from({ length: SHARDS }, (_x, k) => `render-${k + 1}.test.ts`));
  });
});
