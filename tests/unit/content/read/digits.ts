// How the tricks write numbers digit by digit. "7 \mid 15 \mid 8" lists the columns of a number from the left, one
// decimal place each; a column may hold 10 or more, which carries into the next (7|15|8 is 700 + 150 + 8 = 858).
// "42\,|\,25" writes the digits of 25 after 42 (4225). "\overline{d_4 d_3 d_2 d_1 d_0}" is the number with those
// digits. Each is rewritten as the arithmetic it stands for, before the Compute Engine reads the side.

/** Arithmetic on numbers only: a column of a join ("3 + 4", "1{+}2", "(7 + 1)"). */
const NUMERIC = /^(?:[\d\s+\-(){}.]|\\times|\\cdot)+$/;

/** `tex` cut at each top-level `sep` (outside braces and brackets). */
function splitAt(tex: string, isSep: (i: number) => number): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < tex.length; i++) {
    const c = tex[i];
    if (c === '{' || c === '(') depth++;
    else if (c === '}' || c === ')') depth--;
    else if (depth === 0) {
      const n = isSep(i);
      if (n > 0) {
        parts.push(tex.slice(start, i));
        start = i + n;
        i += n - 1;
      }
    }
  }
  parts.push(tex.slice(start));
  return parts;
}

const column = (piece: string) => `(${piece.replace(/[{}]/g, ' ').trim()})`;

/** A side made of columns joined by \mid, as the sum of each column times its place value; null if it is not one. */
function placeJoin(tex: string): string | null {
  if (!/\\mid(?![A-Za-z])/.test(tex)) return null;
  const pieces = splitAt(tex, (i) => (tex.startsWith('\\mid', i) && !/[A-Za-z]/.test(tex[i + 4] ?? '') ? 4 : 0));
  if (pieces.length < 2 || !pieces.every((p) => p.trim() !== '' && NUMERIC.test(p))) return null;
  const last = pieces.length - 1;
  return pieces.map((p, k) => (k === last ? column(p) : `${column(p)} \\cdot 10^{${last - k}}`)).join(' + ');
}

/** Numbers written one after another with | between them, "42 | 25" as 42 * 100 + 25; null if it is not one. */
function digitJoin(tex: string): string | null {
  if (!tex.includes('|')) return null;
  const pieces = splitAt(tex, (i) => (tex[i] === '|' ? 1 : 0)).map((p) => p.trim());
  if (pieces.length < 2 || !pieces.every((p) => /^\d+$/.test(p))) return null;
  let out = pieces[0];
  for (const p of pieces.slice(1)) out = `(${out}) \\cdot 10^{${p.length}} + ${p}`;
  return out;
}

/** "\overline{d_4 d_3 d_2 d_1 d_0}": digits of one name with falling subscripts down to 0, as a decimal number. */
function digitString(tex: string): string {
  return tex.replace(/\\overline\{((?:\s*[A-Za-z]_\{?\d+\}?)+)\s*\}/g, (whole, body: string) => {
    const digits = [...body.matchAll(/([A-Za-z])_\{?(\d+)\}?/g)];
    const falling = digits.every(([, name, k], j) => name === digits[0][1] && Number(k) === digits.length - 1 - j);
    if (digits.length < 2 || !falling) return whole;
    return `(${digits.map(([d, , k]) => (k === '0' ? d : `${d} \\cdot 10^{${k}}`)).join(' + ')})`;
  });
}

/** The side with its digit notation written as arithmetic; other sides come back unchanged. */
export function readDigits(tex: string): string {
  const out = digitString(tex);
  return placeJoin(out) ?? digitJoin(out) ?? out;
}
