// @vitest-environment node
// The sources must fit the catalogues: one source per picture, with the catalogue's title, and every stated
// equality must carry a machine-checkable twin (or say why it cannot have one).
import { describe, expect, it } from 'vitest';
import { cataloguePictures } from './catalogueAssets';
import { SOURCES } from './sources';

/**
 * Keyed by asset, the field that sources and catalogue pictures share; the tests below look
 * pictures up here. If two pictures had the same asset, the later one would win.
 */
const pictures = new Map(cataloguePictures().map((p) => [p.asset, p]));

describe('picture sources', () => {
  it('exist', () => {
    // With an empty list the loops and it.each below would have nothing to run on and could not
    // fail, so emptiness is tested by itself.
    expect(SOURCES.length).toBeGreaterThan(0);
  });

  it('each name a catalogue picture, none twice', () => {
    const seen = new Map<string, string>();
    for (const { slug, source } of SOURCES) {
      expect(pictures.has(source.asset), `${slug}: ${source.asset} is not a catalogue picture`).toBe(true);
      expect(seen.get(source.asset), `${source.asset} has two sources`).toBeUndefined();
      seen.set(source.asset, slug);
    }
  });

  it.each(SOURCES)('$slug carries the catalogue title and well-formed sections', ({ source }) => {
    const pic = pictures.get(source.asset);
    expect(source.title).toBe(pic?.title);
    // A subtitle is compared only where the catalogue has one; a source may add its own.
    if (pic?.subtitle !== undefined) expect(source.subtitle).toBe(pic.subtitle);
    expect(source.sections.length).toBeGreaterThan(0);
    for (const section of source.sections) {
      expect(typeof section.heading).toBe('string');
      for (const item of section.items ?? []) {
        // Counts keys present, even with an undefined value: { tex, note } gives one kind, { tex,
        // text } two, and { label } none, so the last two fail.
        const kinds = ['tex', 'text', 'table', 'figure'].filter((k) => k in item);
        expect(kinds, JSON.stringify(item).slice(0, 80)).toHaveLength(1);
      }
    }
  });

  it.each(SOURCES)('$slug shows pupils no words about how it is checked', ({ source }) => {
    const texts = [source.intro, source.subtitle];
    for (const section of source.sections) {
      texts.push(section.heading, section.text);
      for (const item of section.items ?? []) {
        texts.push(item.label, item.note, item.text, ...(item.table?.columns ?? []));
        for (const row of item.table?.rows ?? []) texts.push(...(Array.isArray(row) ? row : row.cells));
      }
    }
    // Whole words in any case: "Checked" is caught, "check" and "unchecked" are not. Absent texts
    // are skipped.
    expect(texts.filter((x) => x && /\b(checked|verified|mathjs|checker)\b/i.test(x))).toEqual([]);
  });

  it.each(SOURCES)('$slug gives every equality a check', ({ source }) => {
    const missing: string[] = [];
    for (const section of source.sections)
      for (const item of section.items ?? []) {
        // Any "=" counts, even the one in \sum_{k=1}, while a formula with only \le or \approx is
        // passed over.
        if (item.tex === undefined || !item.tex.includes('=')) continue;
        const hasCheck = Array.isArray(item.check) ? item.check.length > 0 : item.check !== undefined;
        // An empty check array counts as no check, and the reason needs at least four characters,
        // so "n/a" is reported.
        if (!hasCheck && !(typeof item.nocheck === 'string' && item.nocheck.length > 3)) missing.push(item.tex);
        if (hasCheck && item.nocheck !== undefined) missing.push(`both check and nocheck: ${item.tex}`);
      }
    expect(missing).toEqual([]);
  });
});
