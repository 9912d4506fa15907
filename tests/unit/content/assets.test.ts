// @vitest-environment node
// Every picture the catalogues name must exist as a rendered file, and every sheet, trick and chart picture must
// come from a source under content/ (nothing drawn by hand or copied in).
import { existsSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { cataloguePictures } from './catalogueAssets';
import { SOURCES } from './sources';

const publicDir = path.resolve(__dirname, '../../../public');
const exists = (asset: string) => existsSync(path.join(publicDir, asset));
const pictures = cataloguePictures();
const sourced = new Set(SOURCES.map((s) => s.source.asset));

describe('rendered pictures', () => {
  it('exist for every catalogue picture', () => {
    expect(pictures.filter((p) => !exists(p.asset)).map((p) => p.asset)).toEqual([]);
  });

  it('exist for every source', () => {
    expect([...sourced].filter((a) => !exists(a))).toEqual([]);
  });

  it('come from a source for every sheet, trick and chart', () => {
    expect(pictures.filter((p) => p.kind !== 'icon' && !sourced.has(p.asset)).map((p) => p.asset)).toEqual([]);
  });
});
