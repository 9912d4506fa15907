// Small sources for the reader's tests: a sheet holding one checked formula or one table row (or a few formulas in
// order), and how its first entry ties to its check, as a real sheet's entries are tied; and the value one side
// reads as.
import type { Item, Source } from '../sources';
import type { TexReader } from '../texRead';
import { checkedOf, type TieResult, tie } from '../tie';
import { math } from '../verify';

type Row = Exclude<NonNullable<Item['table']>['rows'][number], string[]>;
type Names = Record<string, string>;

/** What a sheet may carry beside its items. */
export interface SheetOptions {
  /** The sheet's own names, which a formula's or a row's own names override. */
  symbols?: Names;
  /** Whether the relations among a cell's words are read. */
  relationsInWords?: boolean;
}

/** A sheet of one section holding `items` in order. */
export function sheetOf(items: Item[], options: SheetOptions = {}): Source {
  return { title: 'T', asset: 'x.jpg', ...options, sections: [{ heading: 'H', items }] };
}

/** A sheet of one checked formula (its check as the case writes it); `symbols` are the formula's own names. */
export function formulaSheet(tex: string, check: object, symbols?: Names, options?: SheetOptions): Source {
  return sheetOf([{ tex, check: check as Item['check'], ...(symbols && { symbols }) }], options);
}

/** A sheet of one table row, whose check may read its cells ($1, $2, ...); `symbols` are the row's own names. */
export function rowSheet(cells: string[], check: object, symbols?: Names, options?: SheetOptions): Source {
  const row: Row = { cells, check: check as Row['check'], ...(symbols && { symbols }) };
  return sheetOf([{ table: { rows: [row] } }], options);
}

/** How the sheet's first checked formula or row ties to its check (throws where the check itself fails). */
export const tieOf = (src: Source, slug = 'sheet'): TieResult => tie(slug, checkedOf(src)[0]);

/** The state of the sheet's first checked formula or row: 'tied', 'untied' or 'fails'. */
export const stateOf = (src: Source, slug?: string): TieResult['state'] => tieOf(src, slug).state;

/**
 * The value `tex` reads as at `scope` (the TeX names as the reader names them, without their T_), read by `reader`
 * knowing the check's `names` and the other sides of its relation; throws where the side is not read.
 */
export function readValue(
  reader: TexReader,
  tex: string,
  scope: Record<string, unknown> = {},
  names: Iterable<string> = [],
  siblings: string[] = [],
) {
  const r = reader.read(tex, new Set(names), siblings);
  if ('error' in r) throw new Error(r.error);
  return math.evaluate(r.expr, Object.fromEntries(Object.entries(scope).map(([k, v]) => [`T_${k}`, v])));
}
