// Names that geometry writes with more than one letter or a mark, read as one name each rather than as a product:
// the length |AB| of a segment, the change \Delta x, the new coordinate x'. The check (or the source's `symbols`)
// gives each its value: `AB`, `Delta_x`, `x_prime`.

/** `|AB|`: two point names between bars are the length of the segment, not the absolute value of a product. */
const SEGMENT = /\|\s*([A-Z])\s*([A-Z])\s*\|/g;
/** `\Delta x`: the change of one name; `\Delta f_i` or `\Delta^2 f` are differences of a sequence and stay. */
const CHANGE = /\\Delta\s*([A-Za-z])(?![A-Za-z0-9_{'])/g;

/** The TeX with segment lengths and changes written as single names, before it is parsed. */
export function joinNames(tex: string): string {
  return tex.replace(SEGMENT, '\\mathrm{$1$2}').replace(CHANGE, '\\mathrm{Delta_$1}');
}

/**
 * `\theta^\circ` where the check has the name theta_deg: the angle's measure in degrees, a number of its own (as
 * in "\theta_{rad} = \frac{\pi}{180}\theta^\circ"). Elsewhere `x^\circ` is the angle of x degrees, read in radians.
 */
export function degreeName(tex: string, name: string): string {
  const m = /^([A-Za-z]+)_deg$/.exec(name);
  if (!m) return tex;
  const base = m[1].length > 1 ? `\\\\${m[1]}(?![A-Za-z])` : `(?<![\\\\A-Za-z])${m[1]}`;
  return tex.replace(new RegExp(`${base}\\s*\\^\\s*(?:\\\\circ|\\{\\s*\\\\circ\\s*\\})`, 'g'), `\\mathrm{${name}}`);
}

/** The name of a primed name: x' is x_prime. */
export const primedName = (name: string) => `${name}_prime`;
