// @vitest-environment node
// Every picture the catalogues name must exist as a rendered file, except those still listed in PENDING: the list
// makes the gap visible and must shrink to empty as the sources are written.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { cataloguePictures } from './catalogueAssets';
import { PENDING } from './pending';
import { SOURCES } from './sources';

const publicDir = path.resolve(__dirname, '../../../public');
const exists = (asset: string) => existsSync(path.join(publicDir, asset));
const pictures = cataloguePictures();
const sourced = new Set(SOURCES.map((s) => s.source.asset));

describe('rendered pictures', () => {
  it('PENDING names only catalogue pictures, each once', () => {
    const known = new Set(pictures.map((p) => p.asset));
    expect(PENDING.filter((a) => !known.has(a))).toEqual([]);
    expect(new Set(PENDING).size).toBe(PENDING.length);
  });

  it('exist for every catalogue picture that is not pending', () => {
    const pending = new Set(PENDING);
    expect(pictures.filter((p) => !pending.has(p.asset) && !exists(p.asset)).map((p) => p.asset)).toEqual([]);
  });

  it('exist for every source, and a picture with a source is no longer pending', () => {
    expect([...sourced].filter((a) => !exists(a))).toEqual([]);
    expect(PENDING.filter((a) => sourced.has(a))).toEqual([]);
  });

  it('pending pictures have neither a file nor a source yet', () => {
    expect(PENDING.filter((a) => exists(a))).toEqual([]);
  });
});
