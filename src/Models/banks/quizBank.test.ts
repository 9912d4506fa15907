/*
 * Works out the right option of a quiz row from the row's own check, where that can be computed,
 * and compares it with the marked answer, so that a wrong mark or a second right option fails.
 * Small parsers turn option texts into numbers, minutes or expression values and give null for
 * text they cannot read; rightPositions chooses among them by the kind of check. The remaining
 * tests fix the make-up of the bank by counts and row numbers, then check how getQuizQuestion cuts
 * it into stages of ten.
 */
import { evaluate } from 'mathjs';
import { describe, expect, it } from 'vitest';
import { QuizModel } from '../QuizModel';
import { getQuizQuestion, QUIZ_BANK, type QuizBankRow, type QuizCheck } from './quizBank';

/**
 * The tolerance is relative to the expected value b above 1 and absolute below it, so an expected
 * 0 does not demand exact equality.
 */
const close = (a: number, b: number) => Math.abs(a - b) <= 1e-9 * Math.max(1, Math.abs(b));

/** The number an option stands for: "−1120", "3/4", "1 3/4", "2 : 3", "x = 8", "$0.05", "28 cm", "45%", "7.5°". */
function optionNumber(text: string): number | null {
  const t = text
    .replace(/\u2212/g, '-')
    .replace(/^[a-z] = /, '')
    .replace(/^\$/, '');
  // Group 1 is the leading number, 2 and 3 the fraction of a mixed number, 4 a plain denominator,
  // 5 the second part of a ratio. A trailing unit is matched but dropped, so "45%" reads as 45 and
  // "28 cm" as 28.
  const m = /^(-?\d+(?:\.\d+)?)(?: (\d+)\/(\d+)|\/(\d+)| : (\d+))?(?:%|°| ?[a-zA-Z]+(?:[²³]|\/[a-z]+)?)?$/.exec(t);
  if (!m) return null;
  const whole = Number(m[1]);
  // "1 3/4" gives 1 + 3 / 4 = 1.75.
  if (m[2] !== undefined) return whole + Number(m[2]) / Number(m[3]);
  if (m[4] !== undefined) return whole / Number(m[4]);
  if (m[5] !== undefined) return whole / Number(m[5]);
  return whole;
}

/** Minutes after midnight of "12:15 PM" or "15:45"; null for anything else. */
function optionMinutes(text: string): number | null {
  const m = /^(\d{1,2}):(\d{2})(?: (AM|PM))?$/.exec(text);
  if (!m) return null;
  const [h, min] = [Number(m[1]), Number(m[2])];
  if (min > 59) return null;
  if (m[3] === undefined) return h < 24 ? h * 60 + min : null;
  if (h < 1 || h > 12) return null;
  // Hour 12 becomes 0 before the PM half-day is added: "12:15 PM" gives (0 + 12) * 60 + 15 = 735,
  // and "12:15 AM" gives 15.
  return ((h % 12) + (m[3] === 'PM' ? 12 : 0)) * 60 + min;
}

/**
 * The keys must cover the character class used in optionValue; a matched character without a key
 * would silently vanish from the exponent.
 */
const SUPERSCRIPTS: Record<string, string> = { '⁰': '0', '¹': '1', '²': '2', '³': '3', '⁵': '5', '⁶': '6', '⁻': '-' };

/** The value of an option written as an expression ("a² + 2ab + b²", "3(2x + 3)") at the given letters. */
function optionValue(text: string, scope: Record<string, number>): number | null {
  // Rewrites school notation for mathjs: "a² + 2ab" becomes "a^(2) + 2*a*b" and "3(2x + 3)"
  // becomes "3*(2*x + 3)". Without the stars mathjs would take "ab" for one unknown name. The
  // lookahead leaves the next letter unconsumed, so that "2ab" gets both of its stars.
  const expr = text
    .replace(/\u2212/g, '-')
    .replace(/×/g, '*')
    .replace(/[⁰¹²³⁵⁶⁻]+/g, (s) => `^(${[...s].map((c) => SUPERSCRIPTS[c]).join('')})`)
    .replace(/([a-z0-9)])(?=[a-z(])/g, '$1*');
  try {
    // The scope is copied because an evaluated expression can assign to it, and the same point
    // serves several options.
    const v = evaluate(expr, { ...scope });
    return typeof v === 'number' ? v : null;
  } catch {
    return null;
  }
}

/**
 * A hyphen directly before a digit is read as a minus sign.
 */
const numbersIn = (text: string) => (text.match(/-?\d+(?:\.\d+)?/g) ?? []).map(Number);

const clockAngle = (hour: number, minute: number) => {
  // The hour hand moves 0.5° a minute and the minute hand 6°. At 3:30 they stand at 105° and 180°,
  // 75° apart; the next line takes the smaller of the two angles between them.
  const diff = Math.abs(((hour % 12) * 60 + minute) * 0.5 - minute * 6);
  return Math.min(diff, 360 - diff);
};

const statistic: Record<'mean' | 'median' | 'mode' | 'range', (xs: number[]) => number> = {
  mean: (xs) => xs.reduce((a, b) => a + b, 0) / xs.length,
  median: (xs) => {
    // Sorts a copy, so the caller's list keeps its order.
    const s = [...xs].sort((a, b) => a - b);
    const mid = s.length / 2;
    // Four values give mid 2 and average positions 1 and 2; five values give mid 2.5, rounded down
    // to position 2.
    return Number.isInteger(mid) ? (s[mid - 1] + s[mid]) / 2 : s[Math.floor(mid)];
  },
  mode: (xs) => {
    const counts = new Map<number, number>();
    for (const x of xs) counts.set(x, (counts.get(x) ?? 0) + 1);
    const top = Math.max(...counts.values());
    const modes = [...counts].filter(([, c]) => c === top).map(([x]) => x);
    // A tie for the highest count throws, since such a question would have no single right option.
    if (modes.length !== 1) throw new Error(`no single mode in ${xs}`);
    return modes[0];
  },
  range: (xs) => Math.max(...xs) - Math.min(...xs),
};

const isNone = (text: string) => /^none of/i.test(text);

/** Positions of the options that a number check accepts; with none, the "None of..." option is right. */
function acceptedBy(row: QuizBankRow, matches: (option: string) => boolean): number[] {
  // All hits are returned, not just the first: two options of equal value then give two positions,
  // which cannot equal the single marked answer.
  const hits = row.options.flatMap((o, i) => (matches(o) ? [i] : []));
  if (hits.length > 0) return hits;
  return row.options.flatMap((o, i) => (isNone(o) ? [i] : []));
}

/** The positions a row's check takes for right; a sound row gives exactly its own `answer`. */
function rightPositions(row: QuizBankRow, check: QuizCheck): number[] {
  const reads = (value: number) => (o: string) => {
    const n = optionNumber(o);
    return n !== null && close(n, value);
  };
  switch (check.kind) {
    case 'number':
      return acceptedBy(row, reads(check.value));
    case 'truth':
      // A true/false row lists TRUE at position 0 and FALSE at position 1.
      return [check.value ? 0 : 1];
    case 'root':
      // Each option is put into the equation, so the check needs no stored solution; f has to come
      // out as zero.
      return acceptedBy(row, (o) => {
        const n = optionNumber(o);
        return n !== null && Math.abs(check.f(n)) < 1e-9;
      });
    case 'algebra': {
      // Each letter gets its own value at each of five points: the first point gives the first
      // letter 0.7 and the second 1.31. Different values keep a² and ab apart, and an option must
      // agree at all five points, which rules out a chance match at one.
      const points = [0.7, -1.3, 2.9, 1.9, -0.45].map((p, k) =>
        Object.fromEntries([...check.vars].map((v, j) => [v, p + 0.61 * j + 0.17 * k])),
      );
      return acceptedBy(row, (o) =>
        points.every((scope) => {
          const v = optionValue(o, scope);
          return v !== null && close(v, check.f(scope));
        }),
      );
    }
    case 'stat':
      return acceptedBy(row, reads(statistic[check.of](numbersIn(row.question))));
    case 'sequence': {
      // Reads only what follows the first colon, so numbers in the introduction are not taken for
      // terms. Without a colon indexOf gives -1 and the whole question is read.
      const terms = numbersIn(row.question.slice(row.question.indexOf(':') + 1));
      // The rule must first reproduce every printed term, counted from 1; only then is its next
      // value used as the answer.
      expect(terms, row.question).toEqual(terms.map((_, i) => check.rule(i + 1)));
      return acceptedBy(row, reads(check.rule(terms.length + 1)));
    }
    case 'clock':
      // Ties the check to the printed time; padding turns minute 5 into "05".
      expect(row.question).toContain(`${check.hour}:${String(check.minute).padStart(2, '0')}`);
      return acceptedBy(row, reads(clockAngle(check.hour, check.minute)));
    case 'time':
      // The remainder wraps past midnight: 1500 minutes become 60, which "1:00 AM" matches.
      return acceptedBy(row, (o) => optionMinutes(o) === check.minutes % (24 * 60));
    case 'pick':
      return row.options.flatMap((o, i) => (check.holds(o) ? [i] : []));
    case 'best': {
      const scores = row.options.map(check.score);
      const top = Math.max(...scores);
      // A tie for the top score returns several positions and so fails the row.
      return scores.flatMap((s, i) => (s === top ? [i] : []));
    }
    case 'fact':
    case 'trick':
      // Nothing is computed for these two kinds: the marked answer is returned as it stands, and
      // the row only has to carry a written reason of more than ten characters.
      expect(check.why.length).toBeGreaterThan(10);
      return [row.answer];
  }
}

const rowNo = (n: number) => QUIZ_BANK[n - 1];

describe('quiz bank rows', () => {
  it.each(QUIZ_BANK.map((row, i) => [i + 1, row.question, row] as const))(
    'row %i "%s" marks the right option',
    (_, __, row) => {
      expect(rightPositions(row, row.check)).toEqual([row.answer]);
    },
  );

  // The escapes make visible that the options use the minus sign U+2212 while the question uses a
  // plain hyphen. Row 144 shows "25%" twice, which is why an answer is kept as a position and not
  // as a text.
  it.each([
    [1, 'A scalene triangle has two sides of equal length.', ['TRUE', 'FALSE', '', ''], 1],
    [2, 'The internal angles of a square each measure how many degrees?', ['45', '90', '180', '360'], 1],
    [21, 'How many hours in 90 minutes?', ['1.5', '1.3', '1', 'None of the above'], 0],
    [115, 'Product of -140 and +8 is', ['1120', '3200', '\u22121120', '\u22123200'], 2],
    [127, 'Product of -140 and +8 is', ['1120', '3200', '\u22121120', '\u22123200'], 2],
    [
      144,
      'If you randomly choose one of the following answers to this question, what is your chance of getting it right?',
      ['50%', '25%', '0%', '25%'],
      2,
    ],
  ])('row %i reads exactly as written', (n, question, options, answer) => {
    expect(rowNo(n)).toMatchObject({ question, options, answer });
  });

  it('checks catch a wrong mark: every row with a computed check rejects each other position', () => {
    for (const row of QUIZ_BANK) {
      // These kinds return the row's own answer, so rejecting the other positions would prove
      // nothing.
      if (row.check.kind === 'fact' || row.check.kind === 'trick') continue;
      const positions = rightPositions(row, row.check);
      for (let k = 0; k < 4; k++) if (k !== row.answer) expect(positions).not.toContain(k);
    }
  });
});

describe('quiz bank make-up', () => {
  // The row number, counted from 1, is attached before filtering so that it stays with its row.
  const rows = QUIZ_BANK.map((r, i) => ({ ...r, n: i + 1 }));
  const positionCounts = (list: typeof rows) => [0, 1, 2, 3].map((p) => list.filter((r) => r.answer === p).length);

  it('has 205 rows, true/false statements at rows 1, 8 and 12 and four filled options everywhere else', () => {
    expect(rows).toHaveLength(205);
    const twoOption = rows.filter((r) => r.options[2] === '' && r.options[3] === '');
    expect(twoOption.map((r) => r.n)).toEqual([1, 8, 12]);
    for (const r of twoOption) expect(r.options).toEqual(['TRUE', 'FALSE', '', '']);
    expect(twoOption.map((r) => r.answer)).toEqual([1, 0, 1]);
    for (const r of rows.filter((r) => !twoOption.includes(r))) {
      for (const o of r.options) expect(o.trim(), `row ${r.n}`).not.toBe('');
    }
    for (const r of rows) {
      expect(Number.isInteger(r.answer) && r.answer >= 0 && r.answer <= 3).toBe(true);
      // Together with the range check this keeps a true/false row from marking position 2 or 3.
      expect(r.options[r.answer]).not.toBe('');
    }
  });

  it('places the right option first, second, third and fourth 51, 62, 51 and 41 times (50, 59, 50, 41 in stages)', () => {
    expect(positionCounts(rows)).toEqual([51, 62, 51, 41]);
    // The stages use only the first 200 rows, so the last five account for the difference between
    // the two counts.
    expect(positionCounts(rows.slice(0, 200))).toEqual([50, 59, 50, 41]);
  });

  it('has 201 distinct questions: rows 115 and 127 the same row, three more asked again with other options', () => {
    const byText = new Map<string, typeof rows>();
    for (const r of rows) byText.set(r.question, [...(byText.get(r.question) ?? []), r]);
    // Four questions occur twice each, hence 205 - 4 = 201.
    expect(byText.size).toBe(201);
    const repeats = [...byText.values()].filter((g) => g.length > 1);
    expect(repeats.map((g) => g.length)).toEqual([2, 2, 2, 2]);
    const whole = repeats.filter(([a, b]) => a.options.join('|') === b.options.join('|'));
    expect(whole.map((g) => g.map((r) => r.n))).toEqual([[115, 127]]);
    for (const [a, b] of repeats) {
      // Compares the values of the right options, not their positions, which may differ between
      // the two rows.
      expect(optionNumber(b.options[b.answer]), a.question).toBe(optionNumber(a.options[a.answer]));
      // Without this, two unreadable options would both give null and pass as equal.
      expect(optionNumber(a.options[a.answer])).not.toBeNull();
    }
  });

  it('carries a "None of..." option in 19 rows, in its five spellings, right in 3 of them', () => {
    const withNone = rows.filter((r) => r.options.some(isNone));
    expect(withNone).toHaveLength(19);
    expect(new Set(withNone.flatMap((r) => r.options.filter(isNone)))).toEqual(
      new Set(['None of the above', 'None of above', 'None of these', 'None of these.', 'none of the above']),
    );
    expect(withNone.filter((r) => isNone(r.options[r.answer]))).toHaveLength(3);
  });

  it('keeps questions between 11 and 178 characters and options up to 28', () => {
    const lengths = rows.map((r) => r.question.length);
    expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([11, 178]);
    expect(Math.max(...rows.flatMap((r) => r.options.map((o) => o.length)))).toBe(28);
  });

  it('has plain numbers as options in about half of the rows', () => {
    const numeric = rows.filter((r) => r.options.every((o) => /^[-\u2212]?\d+(\.\d+)?$/.test(o)));
    // With 205 rows the two bounds allow 83 to 122 numeric rows. A true/false row does not count,
    // as its texts are not numbers.
    expect(numeric.length / rows.length).toBeGreaterThan(0.4);
    expect(numeric.length / rows.length).toBeLessThan(0.6);
  });

  it('keeps number sequences, clock angles and trick questions to the later stages', () => {
    const late = rows.filter((r) => ['sequence', 'clock', 'trick'].includes(r.check.kind));
    expect(late.length).toBeGreaterThan(30);
    // Row 141 is the first of stage 15, so earlier stages hold none of these kinds.
    expect(Math.min(...late.map((r) => r.n))).toBeGreaterThan(140);
  });
});

describe('getQuizQuestion', () => {
  it('gives stage 1 rows 1 to 10 as new records, starting with the true/false statement', async () => {
    const stage = await getQuizQuestion(1);
    expect(stage).toHaveLength(10);
    expect(stage.every((q) => q instanceof QuizModel)).toBe(true);
    expect(stage[0]).toMatchObject({ question: 'A scalene triangle has two sides of equal length.', answer: 1 });
    expect([stage[0].op3, stage[0].op4]).toEqual(['', '']);
    expect(stage.map((q) => q.question)).toEqual(QUIZ_BANK.slice(0, 10).map((r) => r.question));
  });

  // Stage s starts at row 10 * (s - 1) + 1, so stage 12 starts at row 111 and takes slice(110,
  // 120).
  it.each([
    [2, 11],
    [12, 111],
    [20, 191],
  ])('gives stage %i the ten rows from row %i on, each with its own options and answer', async (stage, from) => {
    const list = await getQuizQuestion(stage);
    expect(list.map((q) => [q.question, q.options, q.answer])).toEqual(
      QUIZ_BANK.slice(from - 1, from + 9).map((r) => [r.question, [...r.options], r.answer]),
    );
  });

  it('asks "Product of -140 and +8 is" in both stage 12 and stage 13, and never rows 201 to 205', async () => {
    const all = (await Promise.all(Array.from({ length: 20 }, (_, s) => getQuizQuestion(s + 1)))).flat();
    expect(all).toHaveLength(200);
    const product = (list: QuizModel[]) => list.filter((q) => q.question === 'Product of -140 and +8 is').length;
    expect(product(await getQuizQuestion(12))).toBe(1);
    expect(product(await getQuizQuestion(13))).toBe(1);
    const unseen = QUIZ_BANK.slice(200).map((r) => r.question);
    // The comparison is by question text, so it would also fail if one of the last five questions
    // were repeated among the first 200 rows.
    expect(all.filter((q) => unseen.includes(q.question))).toEqual([]);
  });

  it('makes separate lists of separate records at every call', async () => {
    const [a, b] = [await getQuizQuestion(15), await getQuizQuestion(15)];
    expect(a).toEqual(b);
    expect(a).not.toBe(b);
    // Equal content is not enough: no record may be shared between two calls.
    for (const [i, q] of a.entries()) expect(q).not.toBe(b[i]);
    // Stage 15 starts at row 141, so index 3 is row 144.
    const row144 = a[3];
    expect([row144.op2, row144.op4]).toEqual(['25%', '25%']);
    expect(row144.answer).toBe(2);
  });

  // 0 and 21 lie just outside the valid range. NaN needs care because both NaN < 1 and NaN > 20
  // are false, so a plain range comparison would let it through.
  it.each([0, 21, -1, 1.5, Number.NaN])('refuses stage %d with a range error', async (stage) => {
    await expect(getQuizQuestion(stage)).rejects.toBeInstanceOf(RangeError);
  });
});
