// Small helpers for writing SVG markup with stable number formatting, so that a picture renders to the same bytes.

/** A number with at most `digits` decimals and no trailing zeros ("-0" becomes "0"). */
export function num(value, digits = 2) {
  if (!Number.isFinite(value)) throw new Error(`not a finite coordinate: ${value}`);
  const s = value.toFixed(digits).replace(/\.?0+$/, '');
  return s === '-0' ? '0' : s;
}

/** Escapes text for an XML attribute or text node. */
export function esc(text) {
  return String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}
