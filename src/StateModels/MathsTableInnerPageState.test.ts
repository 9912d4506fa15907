/*
 * Checks the maths table arithmetic from several sides: the printed lines, the practice questions
 * made from the same lines, the table lists, the factorial, and the titles and route arguments.
 * Two small helpers reduce most cases to a single line by passing the same number as start and
 * end. Expected texts are written out literally, so a change in rounding, spacing or notation
 * fails here. A property test then ties questions to answers over random kinds and tables.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readNumber } from '../Custom/NumberText';
import { installPlatform, memoryPlatform } from '../Platform';
import { factorial, MathsTableInnerPageStateModel, readTableArguments, tableTitle } from './MathsTableInnerPageState';

const model = (kind: number) => new MathsTableInnerPageStateModel(kind);
/** The single line for the number n of a range kind (base n - 1, i = 1) or for line i of a numbered table. */
const line = (kind: number, base: number, i: number) => model(kind).getAnswers(base, i, i)[0];
/**
 * Range kinds print base + i, so n = 5 goes in as base 4 with i = 1.
 */
const rangeLine = (kind: number, n: number) => line(kind, n - 1, 1);

// 1 / 8 and 3 / 8 are exactly 0.125 and 0.375 in binary, so they are true ties and pin the
// rounding to upward: rounding half to even would print 0.12 for the first.
describe('line texts', () => {
  it.each([
    // kind, base, i, line
    [0, 7, 1, '7 x 1 = 7'],
    [0, 7, 3, '7 x 3 = 21'],
    [0, 1_000_000, 1000, '1000000 x 1000 = 1000000000'],
    [1, 7, 3, '7 + 3 = 10'],
    [2, 1, 1, '1 - 1 = 0'],
    [2, 1, 3, '1 - 3 = -2'],
    [8, 1, 1, '1 / 1 = 1.00'],
    [8, 1, 2, '1 / 2 = 0.50'],
    [8, 1, 3, '1 / 3 = 0.33'],
    [8, 1, 8, '1 / 8 = 0.13'],
    [8, 3, 8, '3 / 8 = 0.38'],
    [8, 7, 2, '7 / 2 = 3.50'],
    [8, 2, 3, '2 / 3 = 0.67'],
  ])('kind %i, table %i, line %i reads %s', (kind, base, i, text) => {
    expect(line(kind, base, i)).toBe(text);
  });

  // Neighbouring rows straddle LARGE_VALUE: 2236² = 4999696 stays in full while 2237² = 5004169
  // becomes 5.0042e+6, and 170³ and 171³ do the same for cubes. 1001000 is the largest n the
  // custom range can reach, MAX_TABLE_NUMBER + MAX_END_NUMBER. The cube root of 64 comes out of
  // the power a hair below 4, and the two decimals bring it back to 4.00.
  it.each([
    // kind, n, line: at the five-million threshold and beyond
    [3, 1, '1 != 1.0'],
    [3, 5, '5 != 120.0'],
    [3, 10, '10 != 3628800.0'],
    [3, 11, '11 != 3.9917e+7'],
    [3, 12, '12 != 4.7900e+8'],
    [3, 100, '100 != 9.3326e+157'],
    [3, 170, '170 != 7.2574e+306'],
    [3, 171, '171 != Infinity'],
    [3, 1_001_000, '1001000 != Infinity'],
    [4, 5, '5²  = 25.0'],
    [4, 2236, '2236²  = 4999696.0'],
    [4, 2237, '2237²  = 5.0042e+6'],
    [4, 3250, '3250²  = 1.0563e+7'],
    [5, 1, '√1 = 1.00'],
    [5, 2, '√2 = 1.41'],
    [5, 4, '√4 = 2.00'],
    [5, 1_001_000, '√1001000 = 1000.50'],
    [6, 3, '3³  = 27.0'],
    [6, 170, '170³  = 4913000.0'],
    [6, 171, '171³  = 5.0002e+6'],
    [6, 1_001_000, '1001000³  = 1.0030e+18'],
    [7, 1, '∛1 = 1.00'],
    [7, 2, '∛2 = 1.26'],
    [7, 8, '∛8 = 2.00'],
    [7, 27, '∛27 = 3.00'],
    [7, 64, '∛64 = 4.00'],
  ])('kind %i for %i reads %s', (kind, n, text) => {
    expect(rangeLine(kind, n)).toBe(text);
  });

  // Both ends are included, and the base itself is not: 20² belongs to the range before this one.
  it('runs the lines of a range from base + start to base + end', () => {
    expect(model(4).getAnswers(20, 1, 10)).toEqual([
      '21²  = 441.0',
      '22²  = 484.0',
      '23²  = 529.0',
      '24²  = 576.0',
      '25²  = 625.0',
      '26²  = 676.0',
      '27²  = 729.0',
      '28²  = 784.0',
      '29²  = 841.0',
      '30²  = 900.0',
    ]);
  });

  it('gives the 7 table from 7 x 1 = 7 to 7 x 10 = 70 in order', () => {
    const lines = model(0).getAnswers(7, 1, 10);
    expect(lines).toHaveLength(10);
    expect(lines[0]).toBe('7 x 1 = 7');
    expect(lines[9]).toBe('7 x 10 = 70');
    expect(lines.map((l) => Number(l.split(' = ')[1]))).toEqual([7, 14, 21, 28, 35, 42, 49, 56, 63, 70]);
  });

  // 10! = 3628800 is the last factorial below LARGE_VALUE; 11! = 39916800 already switches to the
  // exponent form.
  it('writes factorials 1 to 10 in full', () => {
    expect(model(3).getAnswers(0, 1, 10)).toEqual([
      '1 != 1.0',
      '2 != 2.0',
      '3 != 6.0',
      '4 != 24.0',
      '5 != 120.0',
      '6 != 720.0',
      '7 != 5040.0',
      '8 != 40320.0',
      '9 != 362880.0',
      '10 != 3628800.0',
    ]);
  });

  it('keeps whole results exact where a double would not be', () => {
    // The product lies beyond 2^53, where doubles would end it in ...288.
    expect(line(0, 94906267, 94906267)).toBe('94906267 x 94906267 = 9007199515875289');
    // The sum is 2^53 + 1, which no double can hold; the base still passes the safe integer check
    // because only the arguments are tested, not the result.
    expect(line(1, Number.MAX_SAFE_INTEGER, 2)).toBe('9007199254740991 + 2 = 9007199254740993');
  });

  // An unknown kind returns before the arguments are checked, and a start after the end simply
  // never enters the loop.
  it.each([
    ['start after end', 0, 7, 5, 4],
    ['a kind that does not exist', 9, 7, 1, 10],
    ['a negative kind', -1, 7, 1, 10],
  ])('gives no lines for %s', (_case, kind, base, start, end) => {
    expect(model(kind).getAnswers(base, start, end)).toEqual([]);
    expect(model(kind).getQuestions(base, start, end)).toEqual([]);
  });

  // BigInt(2.5) would throw a RangeError, so the check has to turn the base away before a line is
  // built. It logs once per call, not once per line.
  it('logs and gives no lines for arguments that are not whole numbers', () => {
    const lines: unknown[] = [];
    installPlatform(memoryPlatform({ log: { log: (m: unknown) => lines.push(m) } }));
    expect(model(0).getAnswers(2.5, 1, 10)).toEqual([]);
    expect(lines).toHaveLength(1);
  });
});

// The expected number is the printed value read back, not the full result: 1 / 3 expects 0.33, and
// 11! expects 39917000 because its line shows 3.9917e+7.
describe('questions', () => {
  it.each([
    // kind, base, i, question, expected
    [0, 7, 3, '7 x 3 = ', 21],
    [2, 1, 3, '1 - 3 = ', -2],
    [8, 1, 2, '1 / 2 = ', 0.5],
    [8, 1, 3, '1 / 3 = ', 0.33],
    [8, 1, 8, '1 / 8 = ', 0.13],
    [3, 10, 1, '11 != ', 39917000],
    [3, 170, 1, '171 != ', Number.POSITIVE_INFINITY],
    [4, 4, 1, '5²  = ', 25],
    [5, 1, 1, '√2 = ', 1.41],
    [7, 7, 1, '∛8 = ', 2],
  ])('kind %i, base %i, line %i asks "%s" and expects %d', (kind, base, i, question, expected) => {
    expect(model(kind).getQuestions(base, i, i)).toEqual([{ question, expected }]);
  });

  // Start begins at 1, which keeps the divisor away from zero and n at 1 or more even for base 0.
  // With extra from 0 to 4, each run covers one to five lines.
  it('asks each line as its question followed by its value, for every kind and table', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 8 }),
        fc.integer({ min: 0, max: 1_000_000 }),
        fc.integer({ min: 1, max: 1000 }),
        fc.integer({ min: 0, max: 4 }),
        (kind, base, start, extra) => {
          const m = model(kind);
          const answers = m.getAnswers(base, start, start + extra);
          const questions = m.getQuestions(base, start, start + extra);
          expect(answers).toHaveLength(extra + 1);
          questions.forEach(({ question, expected }, k) => {
            expect(answers[k].startsWith(question)).toBe(true);
            // The value part reads back as the expected value.
            expect(readNumber(answers[k].slice(question.length))).toBe(expected);
            // The optional exclamation mark admits the factorial lines, whose separator is " != "
            // instead of " = ".
            expect(question).toMatch(/ !?= $/);
          });
        },
      ),
    );
  });
});

// The value of a stage is the base handed to getAnswers, so the range 10-20 carries 10, not 11.
describe('getStages', () => {
  it.each([3, 4, 5, 6, 7])('offers kind %i as ten ranges of ten', (kind) => {
    const stages = model(kind).getStages();
    expect(stages.map((s) => s.label)).toEqual([
      '0-10',
      '10-20',
      '20-30',
      '30-40',
      '40-50',
      '50-60',
      '60-70',
      '70-80',
      '80-90',
      '90-100',
    ]);
    expect(stages.map((s) => s.value)).toEqual([0, 10, 20, 30, 40, 50, 60, 70, 80, 90]);
  });

  // Kind 9 does not exist, yet it gets the numbered list too, since isRangeKind answers false for
  // it; its tables then have no lines.
  it.each([0, 1, 2, 8, 9])('offers kind %i as the tables 1 to 100', (kind) => {
    const stages = model(kind).getStages();
    expect(stages).toHaveLength(100);
    stages.forEach((s, k) => {
      expect(s).toEqual({ label: String(k + 1), value: k + 1 });
    });
  });

  it('opens the range 10-20 on the lines for 11 to 20', () => {
    const m = model(4);
    const range = m.getStages()[1];
    expect(m.getAnswers(range.value, 1, 10)[0]).toBe('11²  = 121.0');
    expect(m.getAnswers(range.value, 1, 10)[9]).toBe('20²  = 400.0');
  });
});

describe('factorial', () => {
  // 22! still fits a double exactly because its 19 factors of two go into the exponent, leaving 51
  // significant bits; 23! needs more than the 53 available. From there the order of multiplication
  // can change the last digits.
  it('is exact up to 22! and multiplies upward after that', () => {
    let exact = 1n;
    for (let n = 1; n <= 22; n++) {
      exact *= BigInt(n);
      expect(factorial(n)).toBe(Number(exact));
    }
    // The upward order decides how the larger products round.
    let upward = 1;
    for (let n = 2; n <= 40; n++) upward = n * upward;
    expect(factorial(40)).toBe(upward);
    expect(factorial(170)).toBe(7.257415615307994e306);
    expect(factorial(171)).toBe(Number.POSITIVE_INFINITY);
  });

  // The loop stops at k = 171, when the product becomes infinite, so a million costs no more than
  // 171 does.
  it('answers at once for numbers in the millions', () => {
    expect(new MathsTableInnerPageStateModel(3).factorial(1_000_000)).toBe(Number.POSITIVE_INFINITY);
  });
});

describe('titles and table arguments', () => {
  it.each([
    [0, 'Multiplication Table'],
    [2, 'Substraction Table'],
    [5, 'Square Root Table'],
    [8, 'Division Table'],
    [9, ''],
  ])('kind %i is titled "%s"', (kind, title) => {
    expect(tableTitle(kind)).toBe(title);
  });

  it('reads [model, base, start, end] and refuses anything else', () => {
    const m = model(0);
    expect(readTableArguments([m, 7, 1, 10])).toEqual([m, 7, 1, 10]);
    // Identity matters here, since the model carries the mutable pos and focus from screen to
    // screen and a copy would lose later changes.
    expect(readTableArguments([m, 7, 1, 10])?.[0]).toBe(m);
    // These fail in turn on not being an array, on length, on instanceof (a plain object with a
    // kind is not enough) and on the safe integer check, which does not convert the text '7'.
    for (const bad of [undefined, 7, [m, 7, 1], [{ kind: 0 }, 7, 1, 10], [m, '7', 1, 10], [m, 7, 1.5, 10]]) {
      expect(readTableArguments(bad)).toBeNull();
    }
  });
});
