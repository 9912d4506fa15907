// "d_1 \perp d_2": two lines at right angles. What can be computed of it is that their direction vectors have a
// dot product of 0; the sheet names each line as a vector (`symbols: { d_1: '[cx, cy]' }`), and a line named by a
// number (its length) reads as no relation of vectors at all.

/** A part "X \perp Y" as the relation X \cdot Y = 0; any other part as it is (S_\perp is a name, not a relation). */
export function perpendicularAsDot(part: string): string {
  const m = /^([^=<>]*?)(?<!_\s*)\\perp(?![A-Za-z])([^=<>]*)$/.exec(part.trim());
  if (!m || /\\perp(?![A-Za-z])/.test(m[2]) || m[1].trim() === '' || m[2].trim() === '') return part;
  return `{${m[1].trim()}} \\cdot {${m[2].trim()}} = 0`;
}
