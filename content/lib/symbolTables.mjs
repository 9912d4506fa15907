// The tables of the symbol charts: one row per symbol with its name, what it means and an example.

/** The relative column widths most charts use. */
const WIDTHS = [0.9, 1.6, 1.9, 2.2];

/**
 * A row of a symbol chart: the symbol, its name, what it means and an example; an example that computes carries a
 * check, and `symbols` names the values its TeX is read with (an example's own function, set or matrix). A TeX symbol
 * is set a size larger than the text around it.
 */
export function symbolRow(symbol, name, meaning, example, check, symbols) {
  const cells = [symbol.startsWith('$') ? `$\\large ${symbol.slice(1)}` : symbol, name, meaning, example];
  if (!check) return cells;
  return symbols ? { cells, check, symbols } : { cells, check };
}

/** The table item of a group of symbol rows, with the columns Symbol, Name, Meaning, Example. */
export function symbolTable(rows, widths = WIDTHS) {
  return { table: { columns: ['Symbol', 'Name', 'Meaning', 'Example'], widths: [...widths], rows } };
}
