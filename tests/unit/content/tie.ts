// Ties each check to the TeX that the picture shows. A formula's relations are read back from its rendered TeX and
// evaluated at the check's own draws; a table row's check may name the row's cells ($1, $2, ...), which are read
// from the rendered cells. The hand-typed check stays the independent side: the TeX must agree with it.
import type { Item, Source } from './sources';
import { relationsOf, TexReader } from './texRead';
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

/** The math of a cell: "$\frac{\pi}{6}$" or a plain number; null for words. */
function cellTex(cell: string): string | null {
  const m = /^\s*\$([^$]*)\$\s*$/.exec(cell);
  if (m) return m[1];
  return /^\s*-?\d+(\.\d+)?\s*$/.test(cell) ? cell.trim() : null;
}

/** The one formula that ends a cell of words, "changes sign: $-\det A$"; null for anything else. */
function formulaAfterWords(cell: string): string | null {
  const m = /^[^$]*\$([^$]+)\$\s*$/.exec(cell);
  return m ? m[1] : null;
}

const CELL_FIELDS = ['lhs', 'rhs', 'equals', 'f', 'integrand', 'from', 'to', 'where'] as const;

/** A row check with its $k replaced by the mathjs reading of cell k. */
function withCells(check: Check, cells: string[], reader: TexReader): { check: Check; reads: boolean } {
  let reads = false;
  const sub = (expr: string) =>
    expr.replace(/\$(\d+)/g, (_m, k: string) => {
      reads = true;
      const cell = cells[Number(k) - 1];
      const tex = cell === undefined ? null : (cellTex(cell) ?? formulaAfterWords(cell));
      if (tex === null) throw new Error(`cell ${k} (${JSON.stringify(cell)}) holds no formula to read`);
      const reading = reader.read(tex);
      if ('error' in reading) throw new Error(`cell ${k} (${cell}) cannot be read: ${reading.error}`);
      // the checker's names are plain; the reading's are T_-prefixed, so give them back their own names
      return `(${reading.expr.replace(/\bT_([A-Za-z][A-Za-z0-9_]*)/g, '$1')})`;
    });
  if ('pairs' in check) {
    const pairs = check.pairs.map(([a, b]) => [sub(a), sub(b)] as const);
    return { check: { ...check, pairs }, reads };
  }
  const out: Record<string, unknown> = { ...check };
  for (const f of CELL_FIELDS) if (typeof out[f] === 'string') out[f] = sub(out[f] as string);
  return { check: out as unknown as Check, reads };
}

/** Every checked formula and row of a source. */
export function checkedOf(source: Source): Checked[] {
  const reader = new TexReader();
  const out: Checked[] = [];
  const base = source.symbols ?? {};
  for (const [si, section] of source.sections.entries()) {
    const sectionSymbols = { ...base, ...(section.symbols ?? {}) };
    (section.items ?? []).forEach((item: Item, i) => {
      const where = `${section.heading} › item ${i + 1}`;
      const symbols = { ...sectionSymbols, ...(item.symbols ?? {}) };
      const checks = list(item.check);
      if (checks.length > 0) {
        const known = names(checks);
        const relations = item.tex
          ? relationsOf(item.tex).map((rel) => ({ rel, sides: rel.sides.map((s) => reader.read(s, known)) }))
          : [];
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
        const checks = list(row.check).map((raw, k) => {
          const { check, reads } = withCells(raw, row.cells, reader);
          readsCells ||= reads;
          return { id: `${id}${k ? ` (${k + 1})` : ''}`, check };
        });
        const known = names(checks.map((c) => c.check));
        const relations = row.cells.flatMap((cell) => {
          const tex = cellTex(cell);
          if (tex === null || !/[=<>]|\\[lg]eq?(?![A-Za-z])|\\approx/.test(tex)) return [];
          return relationsOf(tex).map((rel) => ({ rel, sides: rel.sides.map((s) => reader.read(s, known)) }));
        });
        out.push({ id, checks, relations, symbols, readsCells, at: { section: si, item: i, row: r } });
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
