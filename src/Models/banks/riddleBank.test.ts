/*
 * Runs in two stages: the bank's constant rows are checked first, then the function that cuts them
 * into stages. The first group compares each stored answer text with the number worked out beside
 * it, the second pins counts, repeats and odd characters over the whole bank, and the last tests
 * stage slicing. Rows are addressed by their position counted from 1, so inserting, dropping or
 * moving a riddle shifts the expected numbers in several tests at once.
 */
import { describe, expect, it } from 'vitest';
import { isRiddleAnswerRight, readDecimal } from '../../Custom/RiddleAnswer';
import { QuizModel } from '../QuizModel';
import { getRiddleQuestion, RIDDLE_BANK } from './riddleBank';

const NBSP = '\u00a0';
/**
 * Spreading makes a copy of each row, so adding n leaves the bank untouched; row n is found at
 * rows[n - 1].
 */
const rows = RIDDLE_BANK.map((r, i) => ({ ...r, n: i + 1 }));
/**
 * Row 10 gives ceil(1.0) = 1 and row 11 gives ceil(1.1) = 2, matching slices of ten rows.
 */
const stageOf = (n: number) => Math.ceil(n / 10);

describe('riddle bank rows', () => {
  it.each(rows.map((r) => [r.n, r.question, r] as const))('row %i "%s" has the right answer', (_, __, r) => {
    const answer = readDecimal(r.answer);
    expect(answer).not.toBeNull();
    // Values reached through square roots or sines carry rounding error, hence a tolerance. A
    // value of NaN, which some rows yield when their own working fails, is not less than anything
    // and so fails here.
    expect(Math.abs((answer as number) - r.value)).toBeLessThan(1e-9);
    // what the play screen does with the number a pupil types
    expect(isRiddleAnswerRight(String(r.value.toFixed(9)), r.answer)).toBe(true);
  });

  it.each([
    [1, 'What is the least common multiple (LCM) of the numbers 90, 60, 75 and 35', '6300'],
    [2, 'The zero of the polynomial p(x) = 2x + 5 is', '-2.5'],
    [5, 'If value of 104 × 96 is', `${NBSP}9984`],
    [7, 'If a + b = 5 and a - b = 3 then value of ab should be', '4'],
    [31, 'If a + b = 5 and a - b = 3 then value of ab should be', '4'],
    [55, 'If a + b = 5 and a - b = 3 then value of ab should be', '4'],
    [66, '7 x 9 = ?', '63'],
  ])('row %i reads exactly as written', (n, question, answer) => {
    expect(rows[n - 1]).toMatchObject({ question, answer });
  });
});

describe('riddle bank make-up', () => {
  const groups = () => {
    const byText = new Map<string, number[]>();
    // Rows are walked in order, so each list of numbers ascends and the groups stand in order of
    // first appearance; the exact comparisons with [6, 29, 54] and [7, 31, 55] depend on both.
    for (const r of rows) byText.set(r.question, [...(byText.get(r.question) ?? []), r.n]);
    return byText;
  };

  it('has 67 rows with 54 distinct texts: rows 6, 29, 54 and 7, 31, 55 three times, nine more twice', () => {
    expect(rows).toHaveLength(67);
    const byText = groups();
    // Two texts used three times save 2 rows each and nine pairs save 1 each: 67 - 4 - 9 = 54.
    expect(byText.size).toBe(54);
    const repeated = [...byText.values()].filter((g) => g.length > 1);
    expect(repeated.filter((g) => g.length === 3)).toEqual([
      [6, 29, 54],
      [7, 31, 55],
    ]);
    expect(repeated.filter((g) => g.length === 2)).toHaveLength(9);
    expect(repeated.every((g) => g.length <= 3)).toBe(true);
  });

  it('gives a recurring riddle the same answer and never asks it twice in one stage', () => {
    for (const g of groups().values()) {
      expect(new Set(g.map((n) => rows[n - 1].answer)).size).toBe(1);
      // Equal sizes mean no two uses share a stage: rows 6, 29 and 54 fall in stages 1, 3 and 6.
      expect(new Set(g.map(stageOf)).size, `rows ${g}`).toBe(g.length);
    }
  });

  it('repeats row 24 as rows 40 and 45 with other spacing inside the formula', () => {
    const [r24, r40, r45] = [24, 40, 45].map((n) => rows[n - 1]);
    expect(new Set([r24.question, r40.question, r45.question]).size).toBe(3);
    const squeezed = (t: string) => t.replace(/\s+/g, '');
    expect(squeezed(r40.question)).toBe(squeezed(r24.question));
    expect(squeezed(r45.question)).toBe(squeezed(r24.question));
    expect([r40.answer, r45.answer]).toEqual([r24.answer, r24.answer]);
  });

  it('has 63 whole answers, the four decimals, two negatives and no answer longer than nine characters', () => {
    // trim() also strips the no-break space in front of row 5's 9984; without it that row would be
    // counted among the decimals.
    const whole = rows.filter((r) => /^-?\d+$/.test(r.answer.trim()));
    expect(whole).toHaveLength(63);
    const decimals = rows.filter((r) => !whole.includes(r)).map((r) => r.answer);
    expect(decimals.sort()).toEqual(['-2.5', '0.0004535', '0.2', '15.4']);
    expect(rows.filter((r) => (readDecimal(r.answer) as number) < 0)).toHaveLength(2);
    expect(Math.max(...rows.map((r) => r.answer.length))).toBeLessThanOrEqual(9);
  });

  it('ends 60 texts without a question mark', () => {
    // The seven that do end in one are rows 59, 61, 62 and 64 to 67.
    expect(rows.filter((r) => !r.question.trimEnd().endsWith('?'))).toHaveLength(60);
  });

  it('puts a no-break space before rows 60 and 63 and before the answer of row 5 only', () => {
    expect(rows.filter((r) => r.question.startsWith(NBSP)).map((r) => r.n)).toEqual([60, 63]);
    expect(rows.filter((r) => r.answer.includes(NBSP)).map((r) => r.n)).toEqual([5]);
    expect(rows[4].answer).toBe(`${NBSP}9984`);
  });

  it.each([
    ['superscript digits', /[²³⁴⁵⁻]/],
    ['the square root sign', /√/],
    ['theta', /θ/],
    ['the degree sign', /°/],
    ['the multiplication sign', /×/],
    ['single quotation marks around a name', /‘[a-z]’/],
    ['the en dash', /–/],
  ])('uses %s', (_, pattern) => {
    expect(rows.some((r) => pattern.test(r.question))).toBe(true);
  });
});

describe('getRiddleQuestion', () => {
  it('gives stage 1 ten riddles as records with the answer in op1', () => {
    const stage = getRiddleQuestion(1);
    expect(stage).toHaveLength(10);
    expect(stage[0]).toBeInstanceOf(QuizModel);
    expect(stage[0]).toMatchObject({
      question: 'What is the least common multiple (LCM) of the numbers 90, 60, 75 and 35',
      op1: '6300',
    });
    // The numeric answer field stays 0 for riddles, so code that needs the solution has to read
    // op1.
    for (const r of stage) expect([r.op2, r.op3, r.op4, r.answer]).toEqual(['', '', '', 0]);
  });

  it.each([
    [2, 11, 10],
    [6, 51, 10],
    [7, 61, 7],
  ])('gives stage %i the riddles from row %i on (%i of them)', (stage, from, count) => {
    expect(getRiddleQuestion(stage).map((q) => [q.question, q.op1])).toEqual(
      RIDDLE_BANK.slice(from - 1, from - 1 + count).map((r) => [r.question, r.answer]),
    );
  });

  it('shares no riddle between stages 1 and 2', () => {
    const first = getRiddleQuestion(1).map((q) => q.question);
    expect(getRiddleQuestion(2).filter((q) => first.includes(q.question))).toEqual([]);
  });

  // Stages 8, 9 and 20 start beyond row 67 and slice to nothing; the other values are turned away
  // before any slicing.
  it.each([8, 9, 20, 0, -1, 1.5, Number.NaN])('gives stage %d no riddles', (stage) => {
    expect(getRiddleQuestion(stage)).toEqual([]);
  });

  it('makes separate lists of separate records at every call', () => {
    const [a, b] = [getRiddleQuestion(3), getRiddleQuestion(3)];
    expect(a).toEqual(b);
    expect(a).not.toBe(b);
    // Equal content in distinct objects means that changing a record from one call leaves the
    // other call's list as it was.
    for (const [i, q] of a.entries()) expect(q).not.toBe(b[i]);
  });

  it('accepts 9984 typed for row 5 although its answer begins with a no-break space', () => {
    expect(isRiddleAnswerRight('9984', getRiddleQuestion(1)[4].op1)).toBe(true);
  });
});
