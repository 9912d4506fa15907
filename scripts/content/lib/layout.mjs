// Composes one reference picture (a formula sheet, a trick or a symbol chart) from its source as a single SVG page:
// the title band in the app colour, then one card per section holding formulas, text, tables and figures.
import { GlyphBook } from './font.mjs';
import { layoutRich } from './richtext.mjs';
import { esc, num } from './svg.mjs';
import { placeTex, texBox } from './tex.mjs';

/**
 * Page width in pixels for a source that sets no width of its own.
 */
export const PAGE_WIDTH = 1600;

export const COLORS = {
  primary: '#687AFF',
  primaryDark: '#4B5BD6',
  ink: '#1E2233',
  text: '#3A3F55',
  muted: '#6B7085',
  band: '#EEF0FF',
  border: '#D8DDFB',
  stripe: '#F6F7FF',
  rule: '#E6E8F5',
  white: '#FFFFFF',
};

const MARGIN = 48;
const PAD = 40;
const CARD_GAP = 40;
const COL_GAP = 44;
const ROW_GAP = 30;
/**
 * Pixels per TeX em for a formula whose item has no size; an item's size multiplies it.
 */
const FORMULA_EM = 54;
const LABEL_SIZE = 34;
const TEXT_SIZE = 38;
const NOTE_SIZE = 33;
const HEADING_SIZE = 44;
const TITLE_SIZE = 68;
const TABLE_SIZE = 35;
/** A formula is shrunk to fit its cell, but never below this share of its size (the page warns instead). */
const MIN_FORMULA_SCALE = 0.8;

/** One placed block: its size and a function drawing it with its top left corner at (x, y). */
function block(width, height, draw) {
  // Measuring and drawing are separate steps: a parent needs the sizes of its children before it
  // can position them, so markup is only produced when draw runs.
  return { width, height, draw };
}

/**
 * Stacks an optional label, the formula and an optional note. The formula is measured in ems, so
 * its pixel size is the box times em.
 */
function formulaBlock(item, maxWidth, warn) {
  const box = texBox(item.tex, true);
  let em = (item.size ?? 1) * FORMULA_EM;
  // Shrinks to exactly maxWidth, however small that gets; the threshold only decides whether to
  // warn. A 40 em formula at 54 px is 2160 px wide, so in a 1424 px cell fit is 0.66 and the
  // warning says 66%.
  if (box.width * em > maxWidth) {
    const fit = maxWidth / (box.width * em);
    if (fit < MIN_FORMULA_SCALE) warn(`formula shrunk to ${Math.round(fit * 100)}%: ${item.tex}`);
    em *= fit;
  }
  // Label and note with their offsets from the block's top; h runs down the stack as each piece is
  // added, so the order of these steps is the order on the page.
  const parts = [];
  let h = 0;
  if (item.label) {
    const label = layoutRich(item.label, { size: LABEL_SIZE, weight: 500, color: COLORS.muted, maxWidth });
    parts.push({ b: label, y: h });
    h += label.height + 14;
  }
  const fw = box.width * em;
  const fTop = h;
  h += (box.ascent + box.descent) * em;
  let note = null;
  if (item.note) {
    note = layoutRich(item.note, { size: NOTE_SIZE, color: COLORS.muted, maxWidth });
    h += 12;
    parts.push({ b: note, y: h });
    h += note.height;
  }
  const align = item.align ?? 'left';
  // The reported width is that of the widest piece, but centring uses the full maxWidth. Only the
  // formula is centred; label and note start at x.
  return block(Math.max(fw, ...parts.map((p) => p.b.width)), h, (x, y, book) => {
    const fx = align === 'center' ? x + (maxWidth - fw) / 2 : x;
    let out = placeTex(box, fx, y + fTop + box.ascent * em, em, COLORS.ink);
    for (const p of parts) out += p.b.draw(x, y + p.y, book);
    return out;
  });
}

function textBlock(item, maxWidth) {
  const t = layoutRich(item.text, {
    size: item.size ?? TEXT_SIZE,
    color: COLORS.text,
    maxWidth,
    align: item.align ?? 'left',
  });
  // Reports the full maxWidth rather than the text's own width, since the alignment inside
  // layoutRich is relative to maxWidth.
  if (!item.label) return block(maxWidth, t.height, (x, y, book) => t.draw(x, y, book));
  const label = layoutRich(item.label, { size: LABEL_SIZE, weight: 500, color: COLORS.muted, maxWidth });
  const top = label.height + 14;
  return block(maxWidth, top + t.height, (x, y, book) => label.draw(x, y, book) + t.draw(x, y + top, book));
}

/**
 * Scales a drawing by its requested scale, or less if it would overflow: an 800 unit figure in 598
 * px gets at most 0.7475. Height follows the same factor.
 */
function figureBlock(fig, maxWidth) {
  const scale = Math.min(fig.scale ?? 1, maxWidth / fig.width);
  const w = fig.width * scale;
  const h = fig.height * scale;
  const align = fig.align ?? 'center';
  return block(w, h, (x, y, book) => {
    const fx = align === 'center' ? x + (maxWidth - w) / 2 : x;
    let labels = '';
    // Labels go inside the scaled group, so their positions and sizes are in figure units and
    // shrink with the drawing.
    for (const l of fig.labels ?? []) labels += figureLabel(l, book);
    return `<g transform="translate(${num(fx)},${num(y)}) scale(${num(scale, 5)})">${fig.svg}${labels}</g>`;
  });
}

/** Width in pixels of the white outline under a figure's TeX labels. */
const HALO_PX = 7;

/** A label of a figure: TeX (`tex`) or Poppins text (`text`) anchored at (x, y) in the figure's own units. */
function figureLabel(l, book) {
  const size = l.size ?? 44;
  const color = l.color ?? COLORS.ink;
  const anchor = l.anchor ?? 'middle';
  if (l.tex !== undefined) {
    const box = texBox(l.tex, false);
    const em = size * 1.15;
    const w = box.width * em;
    // Offset from the anchor to the label's left end, because placeTex takes the left end: a 60
    // unit wide label moves by 0, -60 or -30 for start, end and middle.
    const dx = anchor === 'start' ? 0 : anchor === 'end' ? -w : -w / 2;
    // Centred vertically on the anchor point so that labels sit where the author points.
    const baseline = l.y + ((box.ascent - box.descent) * em) / 2;
    const label = placeTex(box, l.x + dx, baseline, em, color);
    if (l.halo === false) return label;
    // A white outline under the glyphs keeps a label readable where it lies on a line of the drawing.
    const width = Math.round((HALO_PX / em) * 1000);
    // Every colour of the copy turns white, including those a \color or \textcolor inside the TeX sets.
    const halo = placeTex(box, l.x + dx, baseline, em, '#FFFFFF')
      .replace(/(fill|stroke)="(?!none)[^"]*"/g, '$1="#FFFFFF"')
      .replace('stroke-width="0"', `stroke-width="${width}" stroke-linejoin="round"`);
    // SVG paints in document order, so the halo must come first or it would cover the coloured
    // glyphs.
    return halo + label;
  }
  // The large maxWidth keeps ordinary labels on one line. Unlike TeX labels, this block is drawn
  // from its top left corner, hence the shift by half its height.
  const t = layoutRich(l.text, { size, weight: l.weight ?? 500, color, maxWidth: 10000 });
  const dx = anchor === 'start' ? 0 : anchor === 'end' ? -t.width : -t.width / 2;
  return t.draw(l.x + dx, l.y - t.height / 2, book);
}

function tableBlock(table, maxWidth) {
  // The column count comes from the header if there is one, otherwise from the first row, which is
  // either an object with cells or a plain array.
  const cols = table.columns?.length ?? table.rows[0].cells?.length ?? table.rows[0].length;
  // Widths are relative shares, not pixels: [1, 3] over 1000 px gives 250 and 750. Without them
  // the columns are equal.
  const weights = table.widths ?? Array(cols).fill(1);
  const total = weights.reduce((a, b) => a + b, 0);
  const widths = weights.map((w) => (w / total) * maxWidth);
  const cellPadX = 18;
  const cellPadY = 16;
  const aligns = table.align ?? Array(cols).fill('left');
  const layoutRow = (cells, header) => {
    // A row of another length would have cells without a width or alignment, so it stops the build
    // of the page.
    if (cells.length !== cols) throw new Error(`table row has ${cells.length} cells, expected ${cols}`);
    const laid = cells.map((c, i) =>
      layoutRich(c, {
        size: TABLE_SIZE,
        weight: header ? 600 : 400,
        color: header ? COLORS.white : COLORS.ink,
        maxWidth: widths[i] - 2 * cellPadX,
        align: aligns[i],
      }),
    );
    // The tallest cell sets the row height; shorter cells are centred in it when drawn.
    return { laid, height: Math.max(...laid.map((l) => l.height)) + 2 * cellPadY, header };
  };
  const rows = [];
  if (table.columns) rows.push(layoutRow(table.columns, true));
  for (const r of table.rows) rows.push(layoutRow(Array.isArray(r) ? r : r.cells, false));
  const height = rows.reduce((a, r) => a + r.height, 0);
  return block(maxWidth, height, (x, y, book) => {
    let out = '';
    let ry = y;
    rows.forEach((r, ri) => {
      // The header occupies index 0 when present, which shifts the parity. Either way the second,
      // fourth and later even body rows are striped.
      const fill = r.header ? COLORS.primary : ri % 2 === (table.columns ? 0 : 1) ? COLORS.stripe : null;
      if (fill)
        out += `<rect x="${num(x)}" y="${num(ry)}" width="${num(maxWidth)}" height="${num(r.height)}" fill="${fill}"/>`;
      let cx = x;
      r.laid.forEach((l, i) => {
        out += l.draw(cx + cellPadX, ry + (r.height - l.height) / 2, book);
        cx += widths[i];
      });
      ry += r.height;
    });
    // Drawn last so that the row fills do not cover the inner half of the border.
    out += `<rect x="${num(x)}" y="${num(y)}" width="${num(maxWidth)}" height="${num(height)}" fill="none" stroke="${COLORS.border}" stroke-width="2"/>`;
    return out;
  });
}

/**
 * The first key present decides the kind, so an item with both tex and text becomes a formula. Its
 * label and note are read only by the kinds that support them.
 */
function itemBlock(item, maxWidth, warn) {
  if (item.tex !== undefined) return formulaBlock(item, maxWidth, warn);
  if (item.text !== undefined) return textBlock(item, maxWidth);
  if (item.table !== undefined) return tableBlock(item.table, maxWidth);
  if (item.figure !== undefined) return figureBlock(item.figure, maxWidth);
  throw new Error(`item has none of tex, text, table, figure: ${JSON.stringify(item).slice(0, 120)}`);
}

/** Items in a grid of `columns`; an item with `span` takes that many columns. Rows are separated by thin rules. */
function gridBlock(items, columns, maxWidth, warn) {
  // Width left after the gaps, shared equally: two columns in 1424 px are (1424 - 44) / 2 = 690 px
  // each.
  const cellW = (maxWidth - (columns - 1) * COL_GAP) / columns;
  const rows = [];
  let row = [];
  let used = 0;
  for (const item of items) {
    // Capping the span at the column count means an item always fits an empty row, so the wrap
    // below never pushes a row without items.
    const span = Math.min(item.span ?? 1, columns);
    if (used + span > columns) {
      rows.push(row);
      row = [];
      used = 0;
    }
    // A spanning item also takes the gaps it crosses: span 2 of 690 px columns is 1380 + 44 = 1424
    // px.
    const w = cellW * span + COL_GAP * (span - 1);
    row.push({ b: itemBlock(item, w, warn), col: used });
    used += span;
  }
  if (row.length) rows.push(row);
  const heights = rows.map((r) => Math.max(...r.map((c) => c.b.height)));
  // Each pair of neighbouring rows is 2 * ROW_GAP apart, with the rule in the middle. The lower
  // bound of 0 keeps an empty grid at height 0.
  const height = heights.reduce((a, h) => a + h, 0) + ROW_GAP * 2 * Math.max(0, rows.length - 1);
  return block(maxWidth, height, (x, y, book) => {
    let out = '';
    let ry = y;
    rows.forEach((r, i) => {
      if (i > 0) {
        out += `<rect x="${num(x)}" y="${num(ry + ROW_GAP - 1)}" width="${num(maxWidth)}" height="2" fill="${COLORS.rule}"/>`;
        ry += 2 * ROW_GAP;
      }
      for (const c of r) out += c.b.draw(x + c.col * (cellW + COL_GAP), ry, book);
      ry += heights[i];
    });
    return out;
  });
}

/**
 * Builds a card: a heading strip, then an optional paragraph, then the items, beside a figure if
 * the section has one.
 */
function sectionBlock(section, width, warn) {
  const inner = width - 2 * PAD;
  const head = layoutRich(section.heading, {
    size: HEADING_SIZE,
    weight: 600,
    boldWeight: 700,
    color: COLORS.primaryDark,
    maxWidth: inner,
  });
  const headH = head.height + 2 * 26;
  const body = [];
  if (section.text) body.push(textBlock({ text: section.text }, inner));
  let main;
  if (section.figure) {
    // The figure column is a share of the inner width: 42% of 1424 px is about 598, leaving about
    // 782 for the items after the gap.
    const figW = inner * (section.figureWidth ?? 0.42);
    const restW = inner - figW - COL_GAP;
    const fig = figureBlock(section.figure, figW);
    const grid = gridBlock(section.items ?? [], section.columns ?? 1, restW, warn);
    const left = (section.figureSide ?? 'right') === 'left';
    main = block(inner, Math.max(fig.height, grid.height), (x, y, book) => {
      const figX = left ? x : x + restW + COL_GAP;
      const gridX = left ? x + figW + COL_GAP : x;
      // The figure is centred against a taller grid; when the figure is the taller one, both start
      // at the top.
      return fig.draw(figX, y + Math.max(0, (grid.height - fig.height) / 2), book) + grid.draw(gridX, y, book);
    });
  } else main = gridBlock(section.items ?? [], section.columns ?? 1, inner, warn);
  body.push(main);
  const bodyH = body.reduce((a, b) => a + b.height, 0) + 28 * (body.length - 1);
  const height = headH + PAD + bodyH + PAD;
  return block(width, height, (x, y, book) => {
    let out = `<rect x="${num(x)}" y="${num(y)}" width="${num(width)}" height="${num(height)}" rx="22" fill="${COLORS.white}" stroke="${COLORS.border}" stroke-width="2"/>`;
    // The strip is inset by 1 px so that the inner half of the 2 px border stays visible. Its top
    // corners are rounded like the card's and its bottom edge is straight.
    out += `<path d="M${num(x + 1)},${num(y + headH)} V${num(y + 23)} a22,22 0 0 1 22,-22 H${num(x + width - 23)} a22,22 0 0 1 22,22 V${num(y + headH)} Z" fill="${COLORS.band}"/>`;
    out += `<rect x="${num(x)}" y="${num(y + 24)}" width="8" height="${num(headH - 48)}" rx="4" fill="${COLORS.primary}"/>`;
    out += head.draw(x + PAD, y + 26, book);
    let by = y + headH + PAD;
    for (const b of body) {
      out += b.draw(x + PAD, by, book);
      by += b.height + 28;
    }
    return out;
  });
}

/**
 * The whole picture for `source` as SVG markup, `width` and `height` in pixels. `warn` receives layout warnings
 * (for example a formula that had to be shrunk a lot to fit).
 */
export function composePage(source, warn = () => {}) {
  // Everything is laid out first, since the page height depends on all blocks, and one GlyphBook
  // is shared by every draw call of the page.
  const width = source.width ?? PAGE_WIDTH;
  const book = new GlyphBook();
  const inner = width - 2 * MARGIN;
  const title = layoutRich(source.title, {
    size: TITLE_SIZE,
    weight: 600,
    color: COLORS.white,
    maxWidth: inner,
    align: 'center',
  });
  const subtitle = source.subtitle
    ? layoutRich(source.subtitle, { size: 40, color: '#E9ECFF', maxWidth: inner, align: 'center' })
    : null;
  const bandH = 56 + title.height + (subtitle ? 18 + subtitle.height : 0) + 56;
  const blocks = [];
  if (source.intro) blocks.push(textBlock({ text: source.intro }, inner));
  for (const s of source.sections) blocks.push(sectionBlock(s, inner, warn));
  // Each block brings a CARD_GAP after it; the last one is swapped for MARGIN. A 200 px band and
  // one 500 px card give 200 + 40 + 540 + 48 - 40 = 788.
  const height = Math.ceil(bandH + CARD_GAP + blocks.reduce((a, b) => a + b.height + CARD_GAP, 0) + MARGIN - CARD_GAP);
  let body = `<rect width="${width}" height="${height}" fill="${COLORS.white}"/>`;
  body += `<rect width="${width}" height="${num(bandH)}" fill="${COLORS.primary}"/>`;
  body += title.draw(MARGIN, 56, book);
  if (subtitle) body += subtitle.draw(MARGIN, 56 + title.height + 18, book);
  let y = bandH + CARD_GAP;
  for (const b of blocks) {
    body += b.draw(MARGIN, y, book);
    y += b.height + CARD_GAP;
  }
  // The glyph definitions are written only now: drawing the body is what fills the book, so an
  // earlier markup() call would miss outlines that the body refers to.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<title>${esc(source.title)}</title>${book.markup()}${body}</svg>`;
  return { svg, width, height };
}
