// @vitest-environment node
// Every machine-checkable twin in the picture sources must hold: an equality at random points of its domain, a
// derivative, integral, series or limit against its numeric value, a table row against mathjs. And the picture must
// say what the twin says: the formula's TeX, read back, is evaluated at the same points (see tie.ts). A formula the
// reader cannot read back yet is listed in UNTIED with the reason; the list may only shrink.
import { describe, expect, it } from 'vitest';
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

describe('UNTIED', () => {
  it('names only checked formulas and rows that exist', () => {
    const known = new Set(withChecks.flatMap(({ slug, entries }) => entries.map((e) => `${slug} › ${e.id}`)));
    expect(Object.keys(UNTIED).filter((k) => !known.has(k))).toEqual([]);
  });
});
