// Poppins text as outlines. Glyph shapes come from the Poppins files of @fontsource and are drawn as paths
// (defined once per picture and reused), so the pictures never depend on the fonts of the rendering machine.
import { createRequire } from 'node:module';
import path from 'node:path';
import * as fontkit from 'fontkit';
import { num } from './svg.mjs';

const require = createRequire(import.meta.url);
const fontDir = path.join(path.dirname(require.resolve('@fontsource/poppins/package.json')), 'files');
const fonts = new Map();

/** Poppins at `weight` (400, 500, 600 or 700). */
export function poppins(weight = 400) {
  let font = fonts.get(weight);
  if (!font) {
    font = fontkit.openSync(path.join(fontDir, `poppins-latin-${weight}-normal.woff`));
    fonts.set(weight, font);
  }
  return font;
}

/** Width in pixels of `text` set at `size` pixels. */
export function textWidth(text, size, weight = 400) {
  const font = poppins(weight);
  return (font.layout(text).advanceWidth * size) / font.unitsPerEm;
}

/** Collects the glyph outlines used in one picture so that each is written once, in a <defs> block. */
export class GlyphBook {
  constructor() {
    this.defs = new Map();
  }

  /** Markup drawing `text` with its left end at `x` and its baseline at `y`. */
  place(text, x, y, size, weight, color) {
    const font = poppins(weight);
    const run = font.layout(text);
    const k = size / font.unitsPerEm;
    let pen = 0;
    const uses = [];
    run.glyphs.forEach((glyph, i) => {
      if (glyph.id === 0) {
        const ch = [...text].find((c) => poppins(weight).glyphForCodePoint(c.codePointAt(0)).id === 0);
        throw new Error(`Poppins has no glyph for ${JSON.stringify(ch)} in ${JSON.stringify(text)}: write it as $...$`);
      }
      const pos = run.positions[i];
      const id = `g${weight}-${glyph.id}`;
      if (!this.defs.has(id)) this.defs.set(id, glyph.path.toSVG());
      const gx = pen + pos.xOffset;
      if (glyph.path.commands.length > 0)
        uses.push(`<use href="#${id}" x="${num(gx, 1)}" y="${num(-pos.yOffset, 1)}"/>`);
      pen += pos.xAdvance;
    });
    if (uses.length === 0) return '';
    return `<g fill="${color}" transform="translate(${num(x)},${num(y)}) scale(${num(k, 5)},${num(-k, 5)})">${uses.join('')}</g>`;
  }

  /** The <defs> block with every outline used so far, in a stable order. */
  markup() {
    const ids = [...this.defs.keys()].sort();
    return `<defs>${ids.map((id) => `<path id="${id}" d="${this.defs.get(id)}"/>`).join('')}</defs>`;
  }
}
