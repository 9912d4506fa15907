// @vitest-environment node
// The measure of the content checks: change one operator or constant in a formula that the checks tie to its
// picture, and they must notice. A sample of sheets from every category (two where it has them): for each, its first
// tied formulas are changed in one digit and in one plus or minus sign, and the changed TeX must no longer pass.
// A change that leaves the formula meaning the same ((-1)^{k-j} for (-1)^{k+j} over integers) is no fault to find:
// such a change is passed over for the next one of its kind (see sameMeaning).
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { formulaSheet } from './read/sheet';
import { isSomePoint } from './read/somePoint';
import { SOURCES, type Source } from './sources';
import { type Checked, checkedOf, runCheck, tie } from './tie';
import { UNTIED } from './untied';
import { type ReadRelation, verifyCheck } from './verify';

const contentDir = path.resolve(__dirname, '../../../content');
const CATEGORIES = [
  ...readdirSync(path.join(contentDir, 'formulas')).map((c) => `formulas/${c}/`),
  'tricks/',
  'symbols/',
];

/** Places in a TeX text where one character can be changed: digits of numbers, and + and - signs. */
function mutationSites(tex: string): { digit: number[]; sign: number[] } {
  const digit: number[] = [];
  const sign: number[] = [];
  // Digits that are not part of a colour, a subscript name, an environment option or a spacing length.
  const masked = tex
    .replace(/\\textcolor\{[^{}]*\}/g, (m) => ' '.repeat(m.length))
    .replace(/_\{[^{}]*\}|_[0-9A-Za-z]/g, (m) => ' '.repeat(m.length))
    .replace(/\\\\\[[^\]]*\]/g, (m) => ' '.repeat(m.length))
    .replace(/\\begin\{[^{}]*\}(\{[^{}]*\})?/g, (m) => ' '.repeat(m.length));
  for (let i = 0; i < masked.length; i++) {
    if (/[0-9]/.test(masked[i])) digit.push(i);
    else if (masked[i] === '+' || (masked[i] === '-' && i > 0 && /[\w})\s]/.test(masked[i - 1]))) sign.push(i);
  }
  return { digit, sign };
}

/** The TeX with the character at `i` changed: a digit to the next one, + to - and - to +. */
function mutate(tex: string, i: number): string {
  const c = tex[i];
  const to = c === '+' ? '-' : c === '-' ? '+' : String((Number(c) + 1) % 10);
  return tex.slice(0, i) + to + tex.slice(i + 1);
}

function withTex(source: Source, at: Checked['at'], tex: string): Source {
  const copy = structuredClone(source);
  const item = copy.sections[at.section].items?.[at.item];
  if (!item) throw new Error('no such item');
  item.tex = tex;
  return copy;
}

/** The changed entry: rebuilt from a copy of the source whose formula shows `tex`. */
function changed(source: Source, entry: Checked, tex: string): Checked {
  const again = checkedOf(withTex(source, entry.at, tex)).find((e) => e.id === entry.id);
  if (!again) throw new Error(`${entry.id} is gone`);
  return again;
}

/** Whether the checks pass the entry: a failing check or a relation that is not tied both count as noticed. */
function passes(slug: string, entry: Checked): boolean {
  try {
    return tie(slug, entry).state === 'tied';
  } catch {
    return false;
  }
}

/** A relation with the relations inside it (a case's condition, the alternatives of an "or"), in reading order. */
const flat = (rr: ReadRelation): ReadRelation[] => [
  rr,
  ...(rr.guard ?? []).flatMap(flat),
  ...(rr.either ?? []).flatMap(flat),
];

/**
 * Whether the changed formula means the same as the original, judged from the two readings alone and not from the
 * check: each side that reads differently must give the original side's value at every draw of every check that
 * ties the original relation. A change of shape (other relations, other signs between the sides) is a real change,
 * and so is a side that cannot be compared (one with a point only said to exist has no one value).
 */
function sameMeaning(slug: string, before: Checked, after: Checked): boolean {
  if (before.relations.length !== after.relations.length) return false;
  const statuses = before.checks.map((_c, k) => runCheck(slug, before, k));
  const pairs: { top: number; pair: ReadRelation }[] = [];
  for (const [top, rr] of before.relations.entries()) {
    const was = flat(rr);
    const now = flat(after.relations[top]);
    if (was.length !== now.length) return false;
    for (const [k, a] of was.entries()) {
      const b = now[k];
      if (a.rel.ops.join() !== b.rel.ops.join() || a.sides.length !== b.sides.length) return false;
      for (const [j, side] of a.sides.entries()) {
        if (JSON.stringify(side) === JSON.stringify(b.sides[j])) continue;
        // a side with a point only said to exist has no one value to compare
        const named = [side, b.sides[j]].flatMap((r) => ('symbols' in r ? r.symbols : []));
        if (named.some((n) => isSomePoint(before.symbols[n]))) return false;
        const sides = [a.rel.sides[j], b.rel.sides[j]];
        pairs.push({ top, pair: { rel: { tex: sides.join(' = '), sides, ops: ['='] }, sides: [side, b.sides[j]] } });
      }
    }
  }
  return pairs.every(({ top, pair }) => {
    const tying = before.checks.filter((_c, k) => statuses[k][top]?.state === 'holds');
    return (
      tying.length > 0 &&
      tying.every(
        ({ id, check }) =>
          verifyCheck(check, `${slug} ${id}`, { relations: [pair], symbols: before.symbols })[0].state === 'holds',
      )
    );
  });
}

/** The first of the sites whose change means something else, with the changed entry; null when none does. */
function firstChange(
  slug: string,
  source: Source,
  entry: Checked,
  tex: string,
  sites: number[],
): { site: number; after: Checked } | null {
  for (const site of sites) {
    const after = changed(source, entry, mutate(tex, site));
    let same: boolean;
    try {
      same = sameMeaning(slug, entry, after);
    } catch {
      same = false;
    }
    if (!same) return { site, after };
  }
  return null;
}

interface Case {
  slug: string;
  source: Source;
  entry: Checked;
  tex: string;
  site: number;
  after: Checked;
  category: string;
}

const PER_CATEGORY = 2;
const PER_SHEET = 2;

function sample(): Case[] {
  const cases: Case[] = [];
  for (const category of CATEGORIES) {
    let sheets = 0;
    for (const { slug, source } of SOURCES.filter((s) => s.slug.startsWith(category))) {
      if (sheets === PER_CATEGORY) break;
      const tied = checkedOf(source).filter(
        (e) => e.at.row === undefined && !(`${slug} › ${e.id}` in UNTIED) && e.relations.length > 0,
      );
      const picked: Case[] = [];
      for (const entry of tied) {
        if (picked.length >= PER_SHEET * 2) break;
        const tex = source.sections[entry.at.section].items?.[entry.at.item].tex ?? '';
        const { digit, sign } = mutationSites(tex);
        for (const sites of [digit, sign]) {
          const change = firstChange(slug, source, entry, tex, sites);
          if (change) picked.push({ slug, source, entry, tex, ...change, category });
        }
      }
      if (picked.length > 0) {
        cases.push(...picked.slice(0, PER_SHEET * 2));
        sheets++;
      }
    }
  }
  return cases;
}

const CASES = sample();

/** Changes worth naming: a wrong volume, a wrong factor, a wrong product, a wrong angle in a table. */
const NAMED: { slug: string; from: string; to: string }[] = [
  { slug: 'formulas/geometry/cone', from: '= \\frac{1}{3}\\pi r^2 h', to: '= \\frac{1}{2}\\pi r^2 h' },
  { slug: 'formulas/algebra/factoring-formulas', from: '(a + b)(a^2 - ab + b^2)', to: '(a + b)(a^2 + ab + b^2)' },
  { slug: 'tricks/mt08-multiply-by-11-method-1', from: '{704}', to: '{714}' },
  { slug: 'formulas/trigonometry/trigonometric-table', from: '\\dfrac{5\\pi}{12}', to: '\\dfrac{7\\pi}{12}' },
];

/** The first formula or row of the source whose TeX holds `from`, and the same with `from` changed to `to`. */
function named(slug: string, from: string, to: string): { before: Checked; after: Checked } {
  const { source } = SOURCES.find((s) => s.slug === slug) ?? { source: undefined };
  if (!source) throw new Error(`no source ${slug}`);
  const entries = checkedOf(source);
  for (const entry of entries) {
    const copy = structuredClone(source);
    const item = copy.sections[entry.at.section].items?.[entry.at.item];
    if (!item) continue;
    if (entry.at.row === undefined) {
      if (!item.tex?.includes(from)) continue;
      item.tex = item.tex.replace(from, to);
    } else {
      const row = item.table?.rows[entry.at.row];
      if (!row || Array.isArray(row) || !row.cells.some((c) => c.includes(from))) continue;
      row.cells = row.cells.map((c) => c.replace(from, to));
    }
    const after = checkedOf(copy).find((e) => e.id === entry.id);
    if (after) return { before: entry, after };
  }
  throw new Error(`${slug} shows no ${from}`);
}

describe('the content checks notice a changed formula', () => {
  it('sample at least 20 sheets, from every category', () => {
    expect(new Set(CASES.map((c) => c.slug)).size).toBeGreaterThanOrEqual(20);
    expect(CATEGORIES.filter((cat) => !CASES.some((c) => c.category === cat))).toEqual([]);
  });

  it.each(NAMED)('$slug showing $to instead of $from', ({ slug, from, to }) => {
    const { before, after } = named(slug, from, to);
    expect(passes(slug, before)).toBe(true);
    expect(passes(slug, after)).toBe(false);
  });

  it.each(CASES.map((c) => ({ ...c, shown: mutate(c.tex, c.site) })))('$slug: $shown', (c) => {
    // the unchanged formula passes, so a failure below is the change's doing
    expect(passes(c.slug, c.entry)).toBe(true);
    expect(passes(c.slug, c.after)).toBe(false);
  });
});

describe('a change that means the same is passed over', () => {
  // over integers k and j, (-1)^{k-j} and (-1)^{k+j} are one number: only the constant's sign is a real change
  const integer = { min: -6, max: 6, int: true } as const;
  const tex = 'y = (-1)^{k-j}x + 2';
  const fixture = formulaSheet(tex, {
    lhs: '(-1)^(k - j)*x + 2',
    rhs: '(-1)^(j - k)*x + 2',
    vars: { k: integer, j: integer, x: [-3, 3] },
  });
  const [entry] = checkedOf(fixture);
  const at = (text: string) => tex.indexOf(text);

  it.each([
    { change: 'k-j to k+j', site: at('-j'), same: true },
    { change: '+ 2 to - 2', site: at('+ 2'), same: false },
    { change: '(-1) to (-2)', site: at('1)'), same: false },
  ])('$change: same meaning $same', ({ site, same }) => {
    expect(passes('fixture', entry)).toBe(true);
    const after = changed(fixture, entry, mutate(tex, site));
    expect(sameMeaning('fixture', entry, after)).toBe(same);
    // a change of the same meaning passes the checks; another is noticed
    expect(passes('fixture', after)).toBe(same);
  });

  it('never takes a side with a point only said to exist for one that means the same', () => {
    // sin(10 s) turns on every short step, so some xi makes f'(xi) and 2 f'(xi) agree (both 0): no one value to
    // compare, and the doubled slope is counted as a change
    const tex = "f(b) - f(a) = f'(\\xi)(b - a)";
    const mean = formulaSheet(
      tex,
      {
        kind: 'inequality',
        let: { b: 'a + d', q: 'q(s) = sin(10*s)' },
        lhs: 'abs(sin(10*b) - sin(10*a))',
        op: '<=',
        rhs: '10*abs(b - a)',
        vars: { a: [-3, 3], d: [0.5, 0.8] },
      },
      undefined,
      { symbols: { f: 'q', xi: 'texBetween(a, b)' } },
    );
    const [slope] = checkedOf(mean);
    const doubled = changed(mean, slope, tex.replace("f'", "2f'"));
    expect(passes('mean', slope)).toBe(true);
    expect(sameMeaning('mean', slope, doubled)).toBe(false);
  });

  it('takes the next sign when the first means the same', () => {
    const { sign } = mutationSites(tex);
    expect(firstChange('fixture', fixture, entry, tex, sign)?.site).toBe(at('+ 2'));
  });
});
