// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import terms from '../../content/dictionary/terms.json';

/**
 * The first test compares the sorted property names of every entry with exactly these two, so an
 * entry with a third field fails it.
 */
interface Term {
  term: string;
  definition: string;
}

/** The parts of scripts/content/dictionary.mjs these tests call. */
interface DictionaryScript {
  readTerms(path?: string): Term[];
  /**
   * Lists each unsupported character once, in order of first appearance: "x ≤ 3 and √2" gives ≤
   * then √, and "θ and θ" gives a single θ.
   */
  unsupportedCharacters(text: string): string[];
  headingLetter(term: string): string;
}

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const scriptPath = join(root, 'scripts/content/dictionary.mjs');
const pdfPath = join(root, 'public/assets/PDFs/Dictionary.pdf');

/**
 * Shared by the duplicate, order and lookup checks, so "Angle" and "angle" count as the same
 * headword in all of them.
 */
const key = (term: string) => term.toLowerCase();
/** Sentence ends: a full stop, question or exclamation mark followed by a blank or the end of the text. */
const sentenceCount = (text: string) => text.match(/[.!?](?=\s|$)/g)?.length ?? 0;

/**
 * Both variables are filled in beforeAll, after the describe bodies have run. Use them inside
 * tests or helpers called from tests, not in it.each tables, where they are still undefined.
 */
let script: DictionaryScript;
let workDir: string;

beforeAll(async () => {
  // Imported by URL: the script is plain JavaScript without type declarations.
  script = (await import(pathToFileURL(scriptPath).href)) as DictionaryScript;
  workDir = mkdtempSync(join(tmpdir(), 'dictionary-'));
});

afterAll(() => {
  rmSync(workDir, { recursive: true, force: true });
});

describe('dictionary terms', () => {
  const list: Term[] = terms;

  it('holds at least 250 terms, each a non-empty headword with a definition', () => {
    expect(list.length).toBeGreaterThanOrEqual(250);
    for (const entry of list) {
      expect(Object.keys(entry).sort()).toEqual(['definition', 'term']);
      expect(entry.term.trim()).toBe(entry.term);
      expect(entry.term).not.toBe('');
      expect(entry.definition.trim()).toBe(entry.definition);
      expect(entry.definition).not.toBe('');
    }
  });

  // The pattern has two branches: a hyphen before a digit at the start or after a blank, bracket,
  // bar, equals sign or comma, and a hyphen with a blank on both sides. "x-axis" and "3-4" match
  // neither.
  it('writes negative numbers and subtractions with the minus sign, not a hyphen', () => {
    // "-7" and "a - b" set with the short hyphen read as a dash; words such as "x-axis" keep theirs.
    const hyphened = list.filter((e) => /(^|[\s(|=,])-\d|\S - \S/.test(e.definition)).map((e) => e.term);
    expect(hyphened).toEqual([]);
  });

  it('has no headword twice, whatever the letter case', () => {
    const keys = list.map((entry) => key(entry.term));
    // indexOf finds the first position of a key, so only later copies are kept: in a, b, a the
    // last has index 2 but first position 0.
    const repeated = keys.filter((k, i) => keys.indexOf(k) !== i);
    expect(repeated).toEqual([]);
  });

  it('is in alphabetical order, ignoring letter case', () => {
    // After slice(1), index i of the filter belongs to list[i + 1], so list[i] is the entry just
    // before it. Equal keys pass here; the duplicate test catches those.
    const outOfOrder = list
      .slice(1)
      .filter((entry, i) => key(entry.term) < key(list[i].term))
      .map((entry) => entry.term);
    expect(outOfOrder).toEqual([]);
  });

  it('gives every term a definition of one or two full sentences', () => {
    const bad = list.filter(({ definition }) => {
      // A point inside a number is not followed by a blank, so "It is 2.5 cm long." counts as one
      // sentence. An abbreviation such as "e.g. " would add one.
      const sentences = sentenceCount(definition);
      return sentences < 1 || sentences > 2 || !/^[A-Z]/.test(definition) || !definition.endsWith('.');
    });
    expect(bad.map((entry) => entry.term)).toEqual([]);
  });

  it('gives every term a real definition, not the word again', () => {
    const circular = list.filter(({ term, definition }) => key(definition) === key(term) || definition.length < 15);
    expect(circular).toEqual([]);
  });

  it('uses only characters the embedded Poppins subset can show', () => {
    const bad = list
      .map(({ term, definition }) => ({ term, missing: script.unsupportedCharacters(term + definition) }))
      .filter((entry) => entry.missing.length > 0);
    expect(bad).toEqual([]);
  });

  it.each([
    ['π', ['π']],
    ['x ≤ 3 and √2', ['≤', '√']],
    ['θ and θ', ['θ']],
    ['a² + b² = c², 45°, ½ × 4 ÷ 2, “add 5”', []],
  ])('flags the characters the font lacks in %j', (text, missing) => {
    expect(script.unsupportedCharacters(text)).toEqual(missing);
  });

  it('covers every topic area a pupil meets', () => {
    const headwords = new Set(list.map((entry) => key(entry.term)));
    const expected = [
      'addition',
      'fraction',
      'percentage',
      'equation',
      'quadratic formula',
      'angle',
      "pythagoras' theorem",
      'sine rule',
      'mean',
      'median',
      'probability',
      'independent events',
      'derivative',
      'integration',
      'venn diagram',
      'subset',
      'prime number',
      'highest common factor (hcf)',
    ];
    expect(expected.filter((word) => !headwords.has(word))).toEqual([]);
  });
});

describe('reading the terms file', () => {
  // Writing the same name again overwrites the earlier file, which lets the property test below
  // reuse two names for all its runs.
  const write = (name: string, content: unknown) => {
    const path = join(workDir, name);
    writeFileSync(path, JSON.stringify(content));
    return path;
  };

  it('accepts the committed terms unchanged', () => {
    expect(script.readTerms()).toEqual(terms);
  });

  it.each([
    ['an empty list', []],
    ['a missing definition', [{ term: 'Angle' }]],
    ['an empty definition', [{ term: 'Angle', definition: ' ' }]],
    [
      'a repeated headword',
      [
        { term: 'Angle', definition: 'A turn.' },
        { term: 'angle', definition: 'A turn.' },
      ],
    ],
    [
      'headwords out of order',
      [
        { term: 'Cube', definition: 'A solid.' },
        { term: 'Angle', definition: 'A turn.' },
      ],
    ],
    ['a character the font lacks', [{ term: 'Pi', definition: 'The number π.' }]],
    ['a headword not starting with a letter', [{ term: '3D shape', definition: 'A solid.' }]],
  ])('rejects %s', (name, content) => {
    expect(() => script.readTerms(write(`${name}.json`, content))).toThrow();
  });

  it('accepts any sorted selection of the terms and rejects it once two neighbours are swapped', () => {
    fc.assert(
      fc.property(
        fc.uniqueArray(fc.integer({ min: 0, max: terms.length - 1 }), { minLength: 2, maxLength: 12 }),
        fc.nat(),
        (indexes, pick) => {
          // The indexes need a numeric comparison, since the default sort compares text and puts
          // 10 before 9. Ascending indexes into an ordered list give an ordered selection.
          const selection = [...indexes].sort((a, b) => a - b).map((i) => terms[i]);
          expect(script.readTerms(write('sorted.json', selection))).toEqual(selection);
          // Keeps at + 1 inside the array: with 4 entries and pick 7, 7 % 3 is 1, so entries 1 and
          // 2 swap. The minimum length of 2 keeps the divisor above zero.
          const at = pick % (selection.length - 1);
          const swapped = [...selection];
          [swapped[at], swapped[at + 1]] = [swapped[at + 1], swapped[at]];
          // The indexes are unique and no headword repeats, so any swap of neighbours really
          // breaks the order. The message must contain "alphabetical order", so another error does
          // not pass.
          expect(() => script.readTerms(write('swapped.json', swapped))).toThrow(/alphabetical order/);
        },
      ),
      { numRuns: 40 },
    );
  });

  it.each([
    ['Angle', 'A'],
    ['nth term', 'N'],
    ['x-axis', 'X'],
    ["e (Euler's number)", 'E'],
  ])('files %j under the letter %s', (term, letter) => {
    expect(script.headingLetter(term)).toBe(letter);
  });
});

describe('the committed dictionary PDF', () => {
  const pdf = () => readFileSync(pdfPath);
  // Latin-1 turns each byte into one character, so binary streams survive and the patterns below
  // can search the whole file.
  const text = () => pdf().toString('latin1');

  it('exists and is a complete PDF file', () => {
    expect(existsSync(pdfPath)).toBe(true);
    expect(text().startsWith('%PDF-')).toBe(true);
    expect(text().trimEnd().endsWith('%%EOF')).toBe(true);
  });

  it('embeds Poppins regular and bold', () => {
    const body = text();
    // A subset font's name starts with a tag of six capitals and a plus sign, which can differ
    // between subsets, so only its form is checked.
    expect(body).toMatch(/\/BaseFont \/[A-Z]{6}\+Poppins-Regular/);
    expect(body).toMatch(/\/BaseFont \/[A-Z]{6}\+Poppins-Bold/);
    expect(body.match(/\/FontFile2 /g)?.length).toBe(2);
    // No stand-in fonts: everything is set in Poppins.
    expect(body).not.toMatch(/\/BaseFont \/(Helvetica|Times|Courier)/);
  });

  it('has phone-sized pages: a title page and the entries behind it', () => {
    const body = text();
    const boxes = body.match(/\/MediaBox \[[^\]]*\]/g) ?? [];
    expect(new Set(boxes)).toEqual(new Set(['/MediaBox [0 0 360 640]']));
    // If no page count is found, this becomes NaN and the comparison with the number of page boxes
    // fails.
    const pageCount = Number(body.match(/\/Type \/Pages\s*\/Count (\d+)/)?.[1]);
    expect(pageCount).toBe(boxes.length);
    // about five entries fit a page; far fewer pages would mean entries are missing or cramped
    expect(pageCount).toBeGreaterThan(terms.length / 10);
  });

  it('has a letter heading, with a jump target, for every initial letter of the terms', () => {
    const letters = [...new Set(terms.map((entry) => script.headingLetter(entry.term)))];
    // A letter's target name may occur several times in the file, so both sides are compared as
    // sets. A missing letter and a surplus one both fail.
    const targets = [...text().matchAll(/\(letter-([A-Z])\)/g)].map((match) => match[1]);
    expect(new Set(targets)).toEqual(new Set(letters));
  });

  it('is what the script renders from the terms, byte for byte', () => {
    const fresh = join(workDir, 'Dictionary.pdf');
    // The script gets its own output path, so the committed PDF stays untouched. A non-zero exit
    // throws and fails the test. Equal bytes need repeatable output: a creation time or random
    // identifier in the PDF would break this, and a change to the rendered terms needs a newly
    // built PDF.
    execFileSync(process.execPath, [scriptPath, fresh], { cwd: workDir, stdio: 'pipe' });
    expect(readFileSync(fresh).equals(pdf())).toBe(true);
  });
});
