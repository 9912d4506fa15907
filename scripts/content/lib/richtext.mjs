// Text with inline maths: "$...$" is TeX, "**...**" is bold, "\$" is a dollar sign. Lines are wrapped greedily at
// blanks; a formula is never split, and punctuation written right after a formula stays with it.
import { textWidth } from './font.mjs';
import { placeTex, texBox } from './tex.mjs';

/** Inline formulas are set a little larger than the text so that their x-height matches Poppins'. */
export const INLINE_TEX_SCALE = 1.2;

function atoms(source, boldDefault) {
  const out = [];
  let bold = boldDefault;
  let mathMode = false;
  let buf = '';
  let pendingSpace = false;
  const flushText = () => {
    // Splits a text run into words, each remembering whether a blank stood before it.
    const parts = buf.split(/( +)/);
    for (const part of parts) {
      if (part === '') continue;
      if (/^ +$/.test(part)) {
        pendingSpace = true;
        continue;
      }
      out.push({ kind: 'text', text: part, bold, space: pendingSpace });
      pendingSpace = false;
    }
    buf = '';
  };
  for (let i = 0; i < source.length; i++) {
    const c = source[i];
    if (c === '\\' && source[i + 1] === '$') {
      buf += '$';
      i++;
    } else if (c === '$') {
      if (mathMode) {
        out.push({ kind: 'math', tex: buf, space: pendingSpace });
        pendingSpace = false;
        buf = '';
      } else flushText();
      mathMode = !mathMode;
    } else if (!mathMode && c === '*' && source[i + 1] === '*') {
      flushText();
      bold = !bold;
      i++;
    } else if (!mathMode && c === '\n') {
      flushText();
      out.push({ kind: 'break' });
    } else buf += c;
  }
  if (mathMode) throw new Error(`unclosed $ in ${JSON.stringify(source)}`);
  flushText();
  return out;
}

/**
 * Lays out `source` in lines no wider than `maxWidth`. Returns the block's `width` and `height` and
 * `draw(x, y, book)`, which gives the markup with the block's top left corner at (x, y).
 */
export function layoutRich(
  source,
  { size, weight = 400, boldWeight = 600, color, maxWidth, gap = 0.5, align = 'left' },
) {
  const em = size * INLINE_TEX_SCALE;
  const measured = atoms(String(source), false).map((a) => {
    if (a.kind === 'text') return { ...a, width: textWidth(a.text, size, a.bold ? boldWeight : weight) };
    if (a.kind === 'math') {
      const box = texBox(a.tex, false);
      // A formula wider than the whole line cannot be broken, so it is set smaller to fit.
      const k = Math.min(1, maxWidth / (box.width * em));
      return {
        ...a,
        box,
        em: em * k,
        width: box.width * em * k,
        ascent: box.ascent * em * k,
        descent: box.descent * em * k,
      };
    }
    return a;
  });
  const spaceWidth = textWidth(' ', size, weight);
  const lines = [];
  let line = { atoms: [], width: 0 };
  for (const a of measured) {
    if (a.kind === 'break') {
      lines.push(line);
      line = { atoms: [], width: 0 };
      continue;
    }
    const lead = line.atoms.length > 0 && a.space ? spaceWidth : 0;
    if (line.atoms.length > 0 && a.space && line.width + lead + a.width > maxWidth) {
      lines.push(line);
      line = { atoms: [], width: 0 };
    }
    const x = line.width + (line.atoms.length > 0 && a.space ? spaceWidth : 0);
    line.atoms.push({ ...a, x });
    line.width = x + a.width;
  }
  lines.push(line);
  let height = 0;
  for (const l of lines) {
    l.ascent = Math.max(size * 0.95, ...l.atoms.filter((a) => a.kind === 'math').map((a) => a.ascent + size * 0.1));
    l.descent = Math.max(size * 0.32, ...l.atoms.filter((a) => a.kind === 'math').map((a) => a.descent + size * 0.1));
    l.top = height;
    height += l.ascent + l.descent + size * gap;
  }
  height -= size * gap;
  const width = Math.max(...lines.map((l) => l.width));
  return {
    width,
    height,
    lines: lines.length,
    draw(x, y, book) {
      let out = '';
      for (const l of lines) {
        const baseline = y + l.top + l.ascent;
        const shift = align === 'center' ? (maxWidth - l.width) / 2 : align === 'right' ? maxWidth - l.width : 0;
        for (const a of l.atoms) {
          if (a.kind === 'text') {
            out += book.place(a.text, x + shift + a.x, baseline, size, a.bold ? boldWeight : weight, color);
          } else out += placeTex(a.box, x + shift + a.x, baseline, a.em, color);
        }
      }
      return out;
    },
  };
}
