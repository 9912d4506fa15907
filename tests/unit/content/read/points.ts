// A point written with its coordinates, "V\left(-\frac{b}{2a}, c - \frac{b^2}{4a}\right)", states what each of its
// coordinates is: x_V = -b/(2a), y_V = c - b^2/(4a) (and z_V in space). The check names them (`symbols` or `let`),
// so that the coordinates shown are compared like any formula.
import type { Relation } from '../texRead';

/** A named point alone: one capital letter, maybe with a subscript, then its coordinates in brackets. */
const POINT = /^([A-Z](?:_\{?[A-Za-z0-9]\}?)?)\s*(?:\\left\(([\s\S]*)\\right\)|\(([\s\S]*)\))$/;

/** Top-level commas of a coordinate list (not those inside braces or brackets); null when the brackets that hold
 * it close before its end, as in "B(x, y) = B(y, x)". */
function coordinates(inside: string): string[] | null {
  const out: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < inside.length; i++) {
    const c = inside[i];
    if (c === '{' || c === '(' || c === '[') depth++;
    else if (c === '}' || c === ')' || c === ']') {
      if (--depth < 0) return null;
    } else if (c === ',' && depth === 0) {
      out.push(inside.slice(start, i).trim());
      start = i + 1;
    }
  }
  out.push(inside.slice(start).trim());
  return out;
}

/** The relations a named point states about its coordinates; null when the part is not such a point. */
export function pointRelations(part: string): Relation[] | null {
  const m = POINT.exec(part.trim());
  if (!m) return null;
  const name = m[1].replace(/[{}]/g, '');
  const coords = coordinates(m[2] ?? m[3]);
  if (!coords || coords.length < 2 || coords.length > 3 || coords.some((c) => c === '')) return null;
  return coords.map((c, k) => {
    const axis = `${'xyz'[k]}_{${name.replace('_', '')}}`;
    return { tex: `${axis} = ${c}`, sides: [axis, c], ops: ['='] };
  });
}
