// Absolute values inside absolute values, "||a| - |b||": the Compute Engine cannot tell an opening bar from a
// closing one there, so each bar is paired here and written as \left| ... \right|, which it reads. A bar opens after
// nothing, an operator, a bracket or an opening bar; after a name, a number or a closing bracket it closes the
// innermost open bar, and opens a new one when no bar is open ("|z| |w|" is a product).

const OPENS_AFTER = /(?:^|[+\-*/=<>,([{]|\\[A-Za-z]+)$/;

/** The side with its bars paired as \left| and \right|; null when they do not pair up. */
export function pairBars(tex: string): string | null {
  let out = '';
  let open = 0;
  let lastBar: 'open' | 'close' | null = null;
  let sinceBar = '';
  for (let i = 0; i < tex.length; i++) {
    const c = tex[i];
    if (c !== '|' || tex[i - 1] === '\\') {
      out += c;
      if (!/\s/.test(c)) sinceBar += c;
      continue;
    }
    const before = out.trimEnd();
    const afterOpenBar = lastBar === 'open' && sinceBar === '';
    const opens = afterOpenBar || OPENS_AFTER.test(before) || open === 0;
    if (opens) {
      out += '\\left|';
      open++;
      lastBar = 'open';
    } else {
      out += '\\right|';
      open--;
      lastBar = 'close';
    }
    sinceBar = '';
  }
  return open === 0 ? out : null;
}

/** Rewrites a side whose bars nest ("||", or bars with only space between) so the engine can read it. */
export function readBars(tex: string): string {
  if (!/\|\s*\|/.test(tex) || /\\(?:left|right|mid)(?![A-Za-z])|\\\|/.test(tex)) return tex;
  return pairBars(tex) ?? tex;
}
