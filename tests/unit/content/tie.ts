// Ties each check to the TeX that the picture shows. A formula's relations are read back from its rendered TeX and
// evaluated at the check's own draws; a table row's check may name the row's cells ($1, $2, ...), which are read
// from the rendered cells. The hand-typed check stays the independent side: the TeX must agree with it.
import { cellPart, withCellWords } from './read/cells';
import { continuedSteps } from './read/elimination';
import type { Item, Source } from './sources';
import { type ReadOptions, type Relation, relationsOf, TexReader } from './texRead';
import { type Check, type ReadRelation, type TieStatus, verifyCheck } from './verify';

const list = <T>(x: T | T[] | undefined): T[] => (x === undefined ? [] : Array.isArray(x) ? x : [x]);

/** A formula or a table row of a source, with its checks and what of the picture they stand for. */
export interface Checked {
  /** "heading › item n" or "heading › item n row r". */
  id: string;
  checks: { id: string; check: Check }[];
  /** The shown relations, read back (a formula's TeX, or the relations written inside a row's cells). */
  relations: ReadRelation[];
  /** TeX names defined in the checks' names, from the source, the section and the item. */
  symbols: Record<string, string>;
  /** Whether the checks read the row's cells ($k). */
  readsCells: boolean;
  /** Where it sits: section and item index (0-based), and the row for a table row. */
  at: { section: number; item: number; row?: number };
}

/** The outcome for one formula or row. */
export interface TieResult {
  id: string;
  state: 'tied' | 'untied' | 'fails';
  why: string;
}

const names = (checks: Check[]) =>
  new Set(checks.flatMap((c) => ('pairs' in c ? [] : [...Object.keys(c.vars ?? {}), ...Object.keys(c.let ?? {})])));

/** The math of a cell: "$\frac{\pi}{6}$", a plain number or a percent ("12%"); null for words. */
function cellTex(cell: string): string | null {
  const m = /^\s*\$([^$]*)\$\s*$/.exec(cell);
  if (m) return m[1];
  // a percent written as text ("12%", "0.5%") is the number of hundredths it stands for
  const percent = /^\s*(-?\d+(?:\.\d+)?)\s*%\s*$/.exec(cell);
  if (percent) return `${percent[1]}\\%`;
  return /^\s*-?\d+(\.\d+)?\s*$/.test(cell) ? cell.trim() : null;
}

/**
 * The formulas a cell shows: the cell's math; with `inWords`, also each whole relation among its words
 * ("die: $E(X) = 3.5$"), but not a piece of a sentence ("the number $\ge 0$ whose square is $a$").
 */
function formulasOf(cell: string, inWords: boolean): string[] {
  const tex = cellTex(cell);
  if (tex !== null) return [tex];
  if (!inWords) return [];
  return [...cell.matchAll(/\$([^$]+)\$/g)]
    .map((m) => m[1])
    .filter(
      (f) => !/^\s*(?:[=<>]|\\[lg]eq?(?![A-Za-z])|\\ne(?![A-Za-z])|\\approx)|(?:[=<>]|\\[lg]eq?|\\approx)\s*$/.test(f),
    );
}

/** The one formula that ends a cell of words, "changes sign: $-\det A$"; null for anything else. */
function formulaAfterWords(cell: string): string | null {
  const m = /^[^$]*\$([^$]+)\$\s*$/.exec(cell);
  return m ? m[1] : null;
}

const LONE_SIGN =
  /^\s*(?:\\(?:large|Large)\s*)?(?:[=<>]|\\(?:[lg]eq?|ne|neq|approx|sim|equiv|to|[Rr]ightarrow|[Ll]eftrightarrow|implies|iff))\s*$/;

/** A cell "X \approx 0.433a^2" stands for its exact value X; the approximation is a relation of the row. */
const exactOf = (tex: string): string | null => tex.split(/\\approx(?![A-Za-z])/)[0].trim() || null;

/** A cell "\approx 0.8507a" shows only the approximation: its empty left side is the value the row's check computed. */
const ROW_VALUE = '\\mathrm{row}';

const CELL_FIELDS = ['lhs', 'rhs', 'equals', 'f', 'integrand', 'term', 'from', 'to', 'where'] as const;

/** A relation with its sides read, and with them a case's condition and each alternative of an "or". */
function readRelation(rel: Relation, reader: TexReader, known: ReadonlySet<string>, inRow = false): ReadRelation {
  // a series' rule may stand on another side of the relation, so each side is read knowing the others
  const sides = rel.sides.map((s, k) =>
    reader.read(inRow && k === 0 && s === '' ? ROW_VALUE : s, known, rel.sides.toSpliced(k, 1)),
  );
  const read: ReadRelation = { rel, sides };
  if (rel.guard) read.guard = rel.guard.map((g) => readRelation(g, reader, known));
  if (rel.either) read.either = rel.either.map((r) => readRelation(r, reader, known));
  if (rel.where) read.where = rel.where.map((w) => readRelation(w, reader, known));
  return read;
}

/**
 * A cell whose value is chosen by the sign in front, "\pm\sqrt{1 - \cos^2\alpha}", is read with that sign made
 * plain: $+k takes the upper sign, $-k the lower one. A plain $k of such a cell, or a $+k of a cell without one, is
 * an error, so that a check cannot pass over the sign the picture shows.
 */
function signed(tex: string, sign: string, k: string, anywhere = false): string {
  // a formula picked out of a cell ($k.j, "$3 \pm 5$ is ...") may carry its sign choice anywhere
  const has = (anywhere ? /\\(?:pm|mp)(?![A-Za-z])/ : /^\s*\\(?:pm|mp)(?![A-Za-z])/).test(tex);
  if (sign === '' && has) throw new Error(`cell ${k} shows a sign choice: read it as $+${k} or $-${k}`);
  if (sign === '') return tex;
  if (!has) throw new Error(`cell ${k} shows no sign choice to read as $${sign}${k}`);
  const upper = sign === '+';
  return tex.replace(/\\(pm|mp)(?![A-Za-z])/g, (_m, s: string) => ((s === 'pm') === upper ? '+' : '-'));
}

/**
 * A row check with its $k replaced by the mathjs reading of cell k (a name the source's `symbols` define becomes its
 * definition), and its @k by the words of cell k (see read/cells.ts).
 */
function withCells(
  check: Check,
  cells: string[],
  reader: TexReader,
  symbols: Record<string, string> = {},
): { check: Check; reads: boolean } {
  let reads = false;
  const own = names([check]);
  const sub = (expr: string) =>
    withCellWords(expr, cells).replace(/\$([+-]?)(\d+)(?:\.(\d+))?/g, (_m, sign: string, k: string, j?: string) => {
      reads = true;
      const whole = cells[Number(k) - 1];
      // a picked formula that goes on from the words before it ("Mo $= 2$") is the value after its sign
      const cell = j === undefined ? whole : cellPart(whole, Number(j))?.replace(/^\$\s*=/, '$');
      const tex = cell === undefined ? null : (cellTex(cell) ?? formulaAfterWords(cell));
      const exact = tex === null ? null : exactOf(tex);
      if (exact === null) throw new Error(`cell ${k} (${JSON.stringify(cell)}) holds no formula to read`);
      // a symbol is set larger than the text around it; the size is no part of its value
      const reading = reader.read(
        signed(exact, sign, k, j !== undefined).replace(/\\(?:large|Large)(?![A-Za-z])/g, ' '),
      );
      if ('error' in reading) throw new Error(`cell ${k} (${cell}) cannot be read: ${reading.error}`);
      // the checker's names are plain; the reading's are T_-prefixed, so give them back their own names
      // (a name the check draws itself stays the check's, whatever the sheet's symbols say of the TeX name)
      return `(${reading.expr.replace(/\bT_([A-Za-z][A-Za-z0-9_]*)/g, (_n, name: string) =>
        name in symbols && !own.has(name) ? `(${symbols[name]})` : name,
      )})`;
    });
  if (/@\d/.test(JSON.stringify(check))) reads = true;
  if ('pairs' in check) {
    const pairs = check.pairs.map(([a, b]) => [sub(a), sub(b)] as const);
    return { check: { ...check, pairs }, reads };
  }
  const out: Record<string, unknown> = { ...check };
  for (const f of CELL_FIELDS) if (typeof out[f] === 'string') out[f] = sub(out[f] as string);
  // a derived name may read a cell too ("f(x) = $1", the function a row shows)
  if (out.let)
    out.let = Object.fromEntries(Object.entries(out.let as Record<string, string>).map(([n, e]) => [n, sub(e)]));
  return { check: out as unknown as Check, reads };
}

/** Every checked formula and row of a source. */
export function checkedOf(source: Source): Checked[] {
  const reader = new TexReader();
  const out: Checked[] = [];
  const base = source.symbols ?? {};
  for (const [si, section] of source.sections.entries()) {
    const sectionSymbols = { ...base, ...(section.symbols ?? {}) };
    (section.items ?? []).forEach((item: Item, i, items) => {
      const where = `${section.heading} › item ${i + 1}`;
      // a step of working that begins with an arrow goes on from the formula before it (read/elimination.ts)
      const shown = item.tex && continuedSteps(item.tex, items.slice(0, i).findLast((x) => x.tex)?.tex);
      const symbols = { ...sectionSymbols, ...(item.symbols ?? {}) };
      const options: ReadOptions = { pmSign: item.pmSign ?? section.pmSign ?? source.pmSign };
      const checks = list(item.check);
      if (checks.length > 0) {
        const known = names(checks);
        const relations = shown ? relationsOf(shown, options).map((rel) => readRelation(rel, reader, known)) : [];
        out.push({
          id: where,
          checks: checks.map((check, k) => ({ id: `${where}${k ? ` (${k + 1})` : ''}`, check })),
          relations,
          symbols,
          readsCells: false,
          at: { section: si, item: i },
        });
      }
      (item.table?.rows ?? []).forEach((row, r) => {
        if (Array.isArray(row) || row.check === undefined) return;
        const id = `${where} row ${r + 1}`;
        let readsCells = false;
        // a row's example may name its own sets or values ("U = \{1, ..., 5\}, A = \{1, 2\}: ...")
        const rowSymbols = { ...symbols, ...(row.symbols ?? {}) };
        const checks = list(row.check).map((raw, k) => {
          const { check, reads } = withCells(raw, row.cells, reader, rowSymbols);
          readsCells ||= reads;
          return { id: `${id}${k ? ` (${k + 1})` : ''}`, check };
        });
        const known = names(checks.map((c) => c.check));
        const relations = row.cells
          .flatMap((cell) => formulasOf(cell, source.relationsInWords === true))
          .flatMap((tex) => {
            if (!/[=<>]|\\[lg]eq?(?![A-Za-z])|\\neq?(?![A-Za-z])|\\approx|\\to(?![A-Za-z])/.test(tex)) return [];
            // a relation sign shown alone is the symbol the row is about, not a relation
            if (LONE_SIGN.test(tex)) return [];
            return relationsOf(tex, options).map((rel) => readRelation(rel, reader, known, true));
          });
        out.push({ id, checks, relations, symbols: rowSymbols, readsCells, at: { section: si, item: i, row: r } });
      });
    });
  }
  return out;
}

const runs = new WeakMap<Checked, Map<string, TieStatus[]>>();

/** Runs one check of a formula or row (throwing when it fails), with the shown relations evaluated at its draws. */
export function runCheck(slug: string, entry: Checked, k: number): TieStatus[] {
  let done = runs.get(entry);
  if (!done) {
    done = new Map();
    runs.set(entry, done);
  }
  const { id, check } = entry.checks[k];
  let statuses = done.get(id);
  if (!statuses) {
    statuses = verifyCheck(check, `${slug} ${id}`, { relations: entry.relations, symbols: entry.symbols });
    done.set(id, statuses);
  }
  return statuses;
}

/** Runs the checks of one formula or row (throwing when a check itself fails) and says whether they tie its TeX. */
export function tie(slug: string, entry: Checked): TieResult {
  const statuses = entry.checks.map((_c, k) => runCheck(slug, entry, k));
  const untied: string[] = [];
  for (const [k, rr] of entry.relations.entries()) {
    const per = statuses.map((s) => s[k]);
    if (per.some((s) => s.state === 'holds')) continue;
    const failed = per.find((s): s is { state: 'fails'; why: string } => s.state === 'fails');
    if (failed) return { id: entry.id, state: 'fails', why: `${rr.rel.tex}: ${failed.why}` };
    untied.push(`${rr.rel.tex}: ${(per[0] as { why: string }).why}`);
  }
  if (untied.length > 0) return { id: entry.id, state: 'untied', why: untied[0] };
  if (entry.relations.length === 0 && !entry.readsCells)
    return { id: entry.id, state: 'untied', why: 'no relation shown and no cell read' };
  return { id: entry.id, state: 'tied', why: '' };
}
