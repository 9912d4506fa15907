// The picture sources under content/, loaded for the tests, and the walk over the checks they carry.
import type { Check } from './verify';

/** A formula, text, table or figure in a section (see content/README.md). */
export interface Item {
  tex?: string;
  label?: string;
  note?: string;
  text?: string;
  table?: {
    columns?: string[];
    widths?: number[];
    rows: (string[] | { cells: string[]; check?: Check | Check[]; symbols?: Record<string, string> })[];
  };
  figure?: { width: number; height: number; svg: string; labels?: unknown[] };
  check?: Check | Check[];
  nocheck?: string;
  span?: number;
  /** TeX names of this formula in the checks' names, e.g. { A_B: 'pi*r^2' }, for reading the TeX back. */
  symbols?: Record<string, string>;
  /** 'left' where the sheet says a ± in front of a side is the sign of the left side (from the quadrant). */
  pmSign?: 'left';
}

export interface Section {
  heading: string;
  text?: string;
  columns?: number;
  figure?: Item['figure'];
  items?: Item[];
  symbols?: Record<string, string>;
  pmSign?: 'left';
}

export interface Source {
  title: string;
  subtitle?: string;
  asset: string;
  intro?: string;
  sections: Section[];
  symbols?: Record<string, string>;
  pmSign?: 'left';
  /** Whether the relations written among the words of a table cell are read too (not only a cell of math). */
  relationsInWords?: boolean;
}

const modules = import.meta.glob<{ default: Source }>(
  ['../../../content/**/*.mjs', '!../../../content/dictionary/**', '!../../../content/lib/**'],
  { eager: true },
);

/** Every source by slug (its path inside content/ without the extension), sorted by slug. */
export const SOURCES: { slug: string; source: Source }[] = Object.entries(modules)
  .map(([file, mod]) => ({ slug: file.replace('../../../content/', '').replace(/\.mjs$/, ''), source: mod.default }))
  .sort((a, b) => a.slug.localeCompare(b.slug));

const list = <T>(x: T | T[] | undefined): T[] => (x === undefined ? [] : Array.isArray(x) ? x : [x]);

/** Every check of a source with a readable id: "heading › item n" (and "row n" for table rows). */
export function checksOf(source: Source): { id: string; check: Check }[] {
  const out: { id: string; check: Check }[] = [];
  for (const section of source.sections) {
    (section.items ?? []).forEach((item, i) => {
      const where = `${section.heading} › item ${i + 1}`;
      list(item.check).forEach((check, k) => {
        out.push({ id: `${where}${k ? ` (${k + 1})` : ''}`, check });
      });
      (item.table?.rows ?? []).forEach((row, r) => {
        if (!Array.isArray(row))
          list(row.check).forEach((check, k) => {
            out.push({ id: `${where} row ${r + 1}${k ? ` (${k + 1})` : ''}`, check });
          });
      });
    });
  }
  return out;
}
