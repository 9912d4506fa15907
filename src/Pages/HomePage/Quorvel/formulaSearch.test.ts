/*
 * Runs the formula search against two kinds of catalogue: the app's real list, where expected
 * titles are spelled out, and random ones, where the expected result is rebuilt with a plain
 * filter. Both parts look at which sheets come back, grouped by category and in order. The random
 * part also checks object identity, since results must reuse the catalogue's sheets but not its
 * category records.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FormulaModel, SubFormulas } from '../../../Models/FormulaModel';
import { FormulaPageStateModel } from '../../../StateModels/FormulaPageStateModel';
import { matchesSearch } from '../../../Widgets/catalogueSearch';
import { searchFormulas } from './formulaSearch';

const summary = (found: FormulaModel[]) => found.map((c) => [c.title, c.subFormulas.map((s) => s.title)]);

describe('searchFormulas on the catalogue', () => {
  // Built once and shared by the tests of this block, which works because a search leaves the
  // catalogue as it was.
  const catalogue = new FormulaPageStateModel().formulaList;

  it.each(['circle', 'CIRCLE', 'Circle'])('%j finds the circle sheets in three categories', (query) => {
    expect(summary(searchFormulas(catalogue, query))).toEqual([
      ['Analytical Geometry', ['Circle', 'Equation Of Circle']],
      ['Geometry', ['Circle', 'Segment of Circle', 'Sector of Circle']],
      ['Trigonometry', ['Unit circle']],
    ]);
  });

  // "Circle" stands at the start of its title in two categories, so no blank precedes it there;
  // "Segment of Circle" has one and stays.
  it('a leading blank is kept: " circle" drops the two sheets that begin with the word', () => {
    expect(summary(searchFormulas(catalogue, ' circle')).flatMap(([, sheets]) => sheets)).toEqual([
      'Equation Of Circle',
      'Segment of Circle',
      'Sector of Circle',
      'Unit circle',
    ]);
  });

  it.each([
    ['geometry', []],
    ['algebra', [['Derivative', ['Algebraic Formulas']]]],
  ])('category titles never match: %j', (query, expected) => {
    expect(summary(searchFormulas(catalogue, query))).toEqual(expected);
  });

  it('"formulas" lists its categories in catalogue order', () => {
    expect(searchFormulas(catalogue, 'formulas').map((c) => [c.title, c.subFormulas.length])).toEqual([
      ['Algebra', 7],
      ['Derivative', 4],
      ['Trigonometry', 3],
    ]);
  });
});

describe('searchFormulas', () => {
  // Short strings make hits likelier. Empty titles, empty queries and repeated titles can occur
  // too, so the checks below go by position and identity.
  const sheet = fc.record({ title: fc.string({ maxLength: 8 }), image: fc.string({ maxLength: 4 }) });
  const category = fc.record({ title: fc.string({ maxLength: 8 }), sheets: fc.array(sheet, { maxLength: 5 }) });

  it('shows, as new open records, exactly the matching sheets of the catalogue, and changes nothing in it', () => {
    fc.assert(
      fc.property(fc.array(category, { maxLength: 6 }), fc.string({ maxLength: 3 }), (raw, query) => {
        const catalogue = raw.map(
          (c) =>
            new FormulaModel(
              c.title,
              c.sheets.map((s) => new SubFormulas(s.title, s.image)),
              false,
            ),
        );
        const found = searchFormulas(catalogue, query);
        // Uses the same matchesSearch as the search itself, so this property covers grouping,
        // order and records, not the matching rule.
        const expected = catalogue
          .map((c) => ({ c, hits: c.subFormulas.filter((s) => matchesSearch(s.title, query)) }))
          .filter((x) => x.hits.length > 0);
        expect(found).toHaveLength(expected.length);
        found.forEach((result, i) => {
          expect(result).not.toBe(expected[i].c);
          expect(result.title).toBe(expected[i].c.title);
          expect(result.selected).toBe(true);
          // The very sheet records of the catalogue, so a result opens the same sheet.
          expect(result.subFormulas).toHaveLength(expected[i].hits.length);
          result.subFormulas.forEach((s, j) => {
            expect(s).toBe(expected[i].hits[j]);
          });
        });
        // Every category was built closed, so an open one here would mean the search had written
        // to its input.
        expect(catalogue.every((c) => c.selected === false)).toBe(true);
      }),
    );
  });
});
