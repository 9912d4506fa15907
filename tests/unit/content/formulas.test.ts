// @vitest-environment node
// Every machine-checkable twin in the picture sources must hold: an equality at random points of its domain, a
// derivative, integral, series or limit against its numeric value, a table row against mathjs. And the picture must
// say what the twin says: the formula's TeX, read back, is evaluated at the same points (see tie.ts). A formula the
// reader cannot read back yet is listed in UNTIED with the reason; the list may only shrink.
import { readFileSync, writeFileSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import { SOURCES } from './sources';
import { checkedOf, runCheck, tie } from './tie';
import { UNTIED } from './untied';

const withChecks = SOURCES.map(({ slug, source }) => ({ slug, entries: checkedOf(source) })).filter(
  (s) => s.entries.length > 0,
);

describe.each(withChecks)('$slug', ({ slug, entries }) => {
  describe.each(entries)('$id', (entry) => {
    it.each(entry.checks.map((c, k) => ({ ...c, k })))('$id holds', ({ k }) => {
      expect(() => runCheck(slug, entry, k)).not.toThrow();
    });

    it('agrees with the TeX on the picture', () => {
      const result = tie(slug, entry);
      const listed = UNTIED[`${slug} › ${entry.id}`];
      if (result.state === 'tied') expect(listed, 'the TeX is read back now: remove it from UNTIED').toBeUndefined();
      else expect(listed, `${result.state}: ${result.why}`).toBeDefined();
    });
  });
});

// WRITE_UNTIED=1 (npm run content:untied) writes the list anew from what the reader reads today, keeping the
// header; a reviewer sees in the diff which entries were tied or newly untied. A formula whose TeX reads against its
// check is written with "reads against its check": the reader misreads it or the picture is wrong, and either must
// be looked at.
if (process.env.WRITE_UNTIED) {
  afterAll(() => {
    const file = new URL('./untied.ts', import.meta.url);
    const lines: string[] = [];
    for (const { slug, entries } of withChecks)
      for (const entry of entries) {
        let result: ReturnType<typeof tie>;
        try {
          result = tie(slug, entry);
        } catch {
          continue; // a check that fails is its own test's failure, not an entry of the list
        }
        if (result.state === 'tied') continue;
        const why = result.state === 'fails' ? `reads against its check: ${result.why}` : result.why;
        lines.push(`  ${quote(`${slug} › ${entry.id}`)}: ${quote(why)},`);
      }
    const text = readHeader(file);
    writeFileSync(file, `${text}export const UNTIED: Readonly<Record<string, string>> = {\n${lines.join('\n')}\n};\n`);
  });
}

function quote(s: string): string {
  const cut = s.length > 160 ? `${s.slice(0, 157)}...` : s;
  return `'${cut.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\n/g, '\\n')}'`;
}

function readHeader(file: URL): string {
  const text = readFileSync(file, 'utf8');
  return text.slice(0, text.indexOf('export const UNTIED'));
}

describe('UNTIED', () => {
  it('names only checked formulas and rows that exist', () => {
    const known = new Set(withChecks.flatMap(({ slug, entries }) => entries.map((e) => `${slug} › ${e.id}`)));
    expect(Object.keys(UNTIED).filter((k) => !known.has(k))).toEqual([]);
  });
});
