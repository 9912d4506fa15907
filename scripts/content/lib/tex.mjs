// TeX to SVG with MathJax, run once per process. Every glyph comes out as a path, so the pictures never depend on
// the fonts installed on the machine that renders them.
import { liteAdaptor } from 'mathjax-full/js/adaptors/liteAdaptor.js';
import { RegisterHTMLHandler } from 'mathjax-full/js/handlers/html.js';
import { AllPackages } from 'mathjax-full/js/input/tex/AllPackages.js';
import { TeX } from 'mathjax-full/js/input/tex.js';
import { mathjax } from 'mathjax-full/js/mathjax.js';
import { SVG } from 'mathjax-full/js/output/svg.js';
import { num } from './svg.mjs';

let doc = null;
let adaptor = null;

function document() {
  if (!doc) {
    adaptor = liteAdaptor();
    RegisterHTMLHandler(adaptor);
    // Without 'noundefined' an unknown macro is a TeX error, which texToSvg turns into an exception.
    const packages = AllPackages.filter((p) => p !== 'noundefined');
    doc = mathjax.document('', {
      InputJax: new TeX({
        packages,
        formatError: (_jax, err) => {
          throw err;
        },
      }),
      OutputJax: new SVG({ fontCache: 'none' }),
    });
  }
  return doc;
}

const cache = new Map();

/**
 * Typesets `tex` and returns its markup in MathJax units (1000 per em, baseline at y = 0) with its box:
 * `width`, `ascent` (above the baseline) and `descent` (below it), all in ems.
 */
export function texBox(tex, display = true) {
  const key = `${display ? 'D' : 'I'}${tex}`;
  const hit = cache.get(key);
  if (hit) return hit;
  let node;
  try {
    node = document().convert(tex, { display, em: 16, ex: 8, containerWidth: 100000 });
  } catch (err) {
    throw new Error(`TeX error in ${JSON.stringify(tex)}: ${err?.message ?? err}`);
  }
  // Table rules (\hline, array column bars) get their width from MathJax's style sheet, which a standalone SVG
  // does not carry; give them the sheet's width here or they would inherit the stroke width 0 of the formula.
  const html = adaptor
    .innerHTML(node)
    .replace(
      /<line data-line="[hv]" class="mjx-(solid|dashed)"/g,
      (m, kind) => `${m} stroke-width="70" fill="none"${kind === 'dashed' ? ' stroke-dasharray="140"' : ''}`,
    );
  if (html.includes('data-mml-node="merror"') || html.includes('<text')) {
    const msg = /data-mjx-error="([^"]*)"/.exec(html)?.[1] ?? 'characters without a path';
    throw new Error(`TeX error in ${JSON.stringify(tex)}: ${msg}`);
  }
  const vb = /viewBox="([-\d.]+) ([-\d.]+) ([-\d.]+) ([-\d.]+)"/.exec(html);
  if (!vb) throw new Error(`MathJax gave no viewBox for ${JSON.stringify(tex)}`);
  const [x, y, w, h] = vb.slice(1).map(Number);
  const inner = html.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  const box = { inner, x, width: w / 1000, ascent: -y / 1000, descent: (h + y) / 1000 };
  cache.set(key, box);
  return box;
}

/** Places a typeset formula with its left end at `x` and its baseline at `y`, `em` pixels per em, in `color`. */
export function placeTex(box, x, y, em, color) {
  const k = em / 1000;
  const inner = box.inner.replaceAll('currentColor', color);
  return `<g transform="translate(${num(x - box.x * k)},${num(y)}) scale(${num(k, 5)})">${inner}</g>`;
}
