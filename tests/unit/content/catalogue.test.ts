/*
 * Checks the data that the formula, maths tricks and symbol chart state models hand to their
 * pages: titles, order, picture paths and initial selection. The models are constructed directly
 * and their lists compared with literal expectations, so a deliberate catalogue change has to be
 * made here too. For formulas the check also goes to disk in both directions: a named picture must
 * exist under public/, and a picture lying in a sheet folder must be named by some catalogue.
 * Tests that set a selected flag do so on instances of their own, because the records are mutable.
 */
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { FormulaPageStateModel } from '../../../src/StateModels/FormulaPageStateModel';
import { MathsSymbolsPageStateModel } from '../../../src/StateModels/MathsSymbolsPageStateModel';
import { MathsTricksPageStateModel } from '../../../src/StateModels/MathsTricksPageStateModel';
import { cataloguePictures } from './catalogueAssets';

const publicDir = path.resolve(__dirname, '../../../public');

describe('formula catalogue', () => {
  // Built once while the tests are collected and shared by the tests of this block, which only
  // read it.
  const list = new FormulaPageStateModel().formulaList;
  const sheets = list.flatMap((c) => c.subFormulas);

  it('starts with every category collapsed, none of them empty', () => {
    // Comparing with !== false also reports a category whose flag is undefined. The test compares
    // titles rather than a count, so a failure names the categories at fault.
    expect(list.filter((c) => c.selected !== false || c.subFormulas.length === 0).map((c) => c.title)).toEqual([]);
  });

  it('names a picture file that exists for every sheet, each path once', () => {
    expect(sheets.filter((s) => !existsSync(path.join(publicDir, s.image))).map((s) => s.image)).toEqual([]);
    const paths = sheets.map((s) => s.image);
    // indexOf gives the first position of a value, so only later copies survive the filter: for a,
    // b, a the entry at index 2 has first position 0 and is reported.
    expect(paths.filter((p, i) => paths.indexOf(p) !== i)).toEqual([]);
  });

  it('keeps the titles unique within each category', () => {
    // The search for repeats runs inside one category at a time, so two categories may share a
    // title. The category is prefixed to show where a repeat sits.
    const repeated = list.flatMap((c) =>
      c.subFormulas
        .map((s) => s.title)
        .filter((t, i, all) => all.indexOf(t) !== i)
        .map((t) => `${c.title}: ${t}`),
    );
    expect(repeated).toEqual([]);
  });

  it('lists every picture in the folders its pictures live in', () => {
    // A rendered picture that no catalogue names can never be opened: it is either a stray file or a lost entry.
    const listed = new Set(cataloguePictures().map((p) => p.asset));
    // The folders come from the formula sheets alone, but the listed set covers all catalogues, so
    // a picture used only by another one does not count as unlisted.
    const folders = new Set(sheets.map((s) => path.dirname(s.image)));
    // The listing is not recursive: pictures in a subfolder are not looked at. Names are rebuilt
    // with "/" to match the form of the catalogue paths.
    const unlisted = [...folders].flatMap((dir) =>
      readdirSync(path.join(publicDir, dir))
        .filter((f) => /\.(jpg|png)$/.test(f))
        .map((f) => `${dir}/${f}`)
        .filter((asset) => !listed.has(asset)),
    );
    expect(unlisted).toEqual([]);
  });

  it('lists exactly seven PNG pictures and numbers the Series pictures 1, 2, 3 and 5', () => {
    // An empty array makes flatMap drop a sheet that is not a PNG. The number is the one-based
    // position in the category, so index 11 of Analytical Geometry appears as "Analytical Geometry
    // 12"; inserting a sheet before it changes the label.
    const png = list.flatMap((c) =>
      c.subFormulas.flatMap((s, i) => (s.image.endsWith('.png') ? [`${c.title} ${i + 1}`] : [])),
    );
    expect(png).toEqual([
      'Analytical Geometry 12',
      'Analytical Geometry 13',
      'Analytical Geometry 17',
      'Equations 6',
      'Geometry 14',
      'Geometry 17',
      'Geometry 27',
    ]);
    // Exactly one folder is allowed between assets/images and the file name.
    expect(sheets.every((s) => /^assets\/images\/[^/]+\/[^/]+\.(jpg|png)$/.test(s.image))).toBe(true);
    const series = list.find((c) => c.title === 'Series')!;
    expect(series.subFormulas.map((s) => s.image)).toEqual([
      'assets/images/Series/s1.jpg',
      'assets/images/Series/s2.jpg',
      'assets/images/Series/s3.jpg',
      'assets/images/Series/s5.jpg',
    ]);
  });

  it('builds new records on every construction', () => {
    const a = new FormulaPageStateModel();
    const b = new FormulaPageStateModel();
    // The flag is set on one model and read from the other, which would expose records shared
    // between instances. The last expectation checks that repeated reads give the same array, so a
    // selection made through it is not lost.
    a.formulaList[0].selected = true;
    expect(b.formulaList[0].selected).toBe(false);
    expect(a.formulaList).not.toBe(b.formulaList);
    expect(a.formulaList).toBe(a.formulaList);
  });
});

describe('maths tricks catalogue', () => {
  it('numbers the 16 tricks across the 6 groups and pictures them mt1 to mt16', () => {
    const model = new MathsTricksPageStateModel();
    const groups = model.getMathsTricks();
    expect(groups).toBe(model.mathsTricksList);
    expect(groups.map((g) => [g.title, g.subtitle, g.subFormulas.length, g.selected])).toEqual([
      ['Addition', 'a+b=c', 2, false],
      ['Calculation of Percentages', 'Calculation', 3, false],
      ['Division Table', 'a / b = c', 1, false],
      ['Multiplication', 'a x b = c', 5, false],
      ['Subtraction', 'a - b = c', 1, false],
      ['a^x Exponential', 'a ^ x = c', 4, false],
    ]);
    const tricks = groups.flatMap((g) => g.subFormulas);
    // Ids start at 0 and run on across the groups instead of restarting in each; the group sizes
    // 2, 3, 1, 5, 1 and 4 add up to 16.
    expect(tricks.map((t) => t.trickId)).toEqual([...Array(16).keys()]);
    tricks.forEach((t) => {
      // File numbers are one ahead of the ids: trickId 0 is mt1.jpg and trickId 15 is mt16.jpg.
      expect(t.image).toBe(`assets/images/Maths_Tricks/Images/mt${t.trickId + 1}.jpg`);
    });
    // The three groups before Multiplication hold 2 + 3 + 1 = 6 tricks, so these five have ids 6
    // to 10 and pictures mt7 to mt11.
    expect(groups[3].subFormulas.map((t) => `${t.title} / ${t.subtitle}`)).toEqual([
      'Multiply by 5,50,500 / and other power of 10',
      'Multiply by 11 / 1 method',
      'Multiply by 11 / 2 method',
      'Multiply by 11 / 3 method',
      'Multiply by 11 / of multi-digit numbers',
    ]);
    expect(tricks[15].subtitle).toBe('Of the number of previous of next');
    expect(tricks[2].subtitle).toBe('1,2,5,10,20,25,150,250,0,5 and others');
  });

  it('starts every visit with all groups closed', () => {
    // The changed model is thrown away at once; the flag could reach the next instance only
    // through records they share.
    new MathsTricksPageStateModel().mathsTricksList[3].selected = true;
    expect(new MathsTricksPageStateModel().mathsTricksList.some((g) => g.selected)).toBe(false);
  });
});

describe('maths symbol charts', () => {
  it('lists the 11 charts in order, the sixth pictured by ms12new.png', () => {
    const symbols = new MathsSymbolsPageStateModel().symbols;
    expect(symbols).toHaveLength(11);
    expect(symbols[5].title).toBe('Numeral Symbols');
    expect(symbols[5].image).toBe('assets/images/new_math_symbol/math_symbol/ms12new.png');
    // Only the expected folder prefix is stripped, so a chart stored elsewhere keeps its longer
    // path and fails the comparison.
    expect(symbols.map((s) => s.image.replace('assets/images/new_math_symbol/math_symbol/', ''))).toEqual([
      'ms1.png',
      'ms2.png',
      'ms3.png',
      'ms4.png',
      'ms5.png',
      'ms12new.png',
      'ms7.png',
      'ms8.png',
      'ms9.png',
      'ms10.png',
      'ms11.png',
    ]);
    expect(symbols[10].title).toBe('Probability And Statistics Symbols');
  });
});
