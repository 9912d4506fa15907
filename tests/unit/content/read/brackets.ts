// Brackets in TeX: the scans that find where a group ends, shared by the readers, and grown square brackets.
//
// "a\left[\left(x + \frac{b}{2a}\right)^2 - \frac{D}{4a^2}\right]": a grown square bracket groups a sum, as round
// ones do; the engine would read a name before it as indexed (a[...]) and a bracket alone as a list. Only a pair
// \left[ ... \right] is changed, so that a half-open interval \left[0, 1\right) keeps its look (and stays unread),
// and not the bracket of an expectation E\left[ ... \right].
const OPEN = '\\left[';
const CLOSE = '\\right]';

/** The text with every matched \left[ ... \right] pair written as \left( ... \right). */
export function squareAsRound(tex: string): string {
  let out = tex;
  let from = 0;
  for (;;) {
    const start = out.indexOf(OPEN, from);
    if (start < 0) return out;
    // the partner is the \right that closes this \left
    let depth = 0;
    let end = -1;
    for (let i = start; i < out.length; i++) {
      if (out.startsWith('\\left', i) && !/[A-Za-z]/.test(out[i + 5] ?? '')) depth++;
      else if (out.startsWith('\\right', i) && !/[A-Za-z]/.test(out[i + 6] ?? '')) {
        depth--;
        if (depth === 0) {
          end = i;
          break;
        }
      }
    }
    // E\left[ ... \right] is an expectation, read by its bracket (see expectation.ts)
    const expectation = /(?<![A-Za-z\\])E\s*$/.test(out.slice(0, start));
    if (end >= 0 && out.startsWith(CLOSE, end) && !expectation)
      out = `${out.slice(0, start)}\\left(${out.slice(start + OPEN.length, end)}\\right)${out.slice(end + CLOSE.length)}`;
    from = start + OPEN.length;
  }
}

/** Where a \left or \right delimiter starting at j ends: a macro (\{, \langle) is one delimiter, as a character is. */
function delimiterEnd(s: string, j: number): number {
  if (s[j] !== '\\') return j + 1;
  return j + 1 + (/^[A-Za-z]+/.exec(s.slice(j + 1))?.[0].length || 1);
}

/**
 * One token of a bracket scan at i: how it changes the depth (\left and \right with their delimiter, braces and
 * brackets) and where the next token starts (a macro is one token, so "\{" never opens a group).
 */
export function bracketStep(s: string, i: number): { depth: number; next: number } {
  if (s.startsWith('\\left', i) && !/[A-Za-z]/.test(s[i + 5] ?? '')) return { depth: 1, next: delimiterEnd(s, i + 5) };
  if (s.startsWith('\\right', i) && !/[A-Za-z]/.test(s[i + 6] ?? ''))
    return { depth: -1, next: delimiterEnd(s, i + 6) };
  const c = s[i];
  if (c === '\\') {
    let j = i + 1;
    if (/[A-Za-z]/.test(s[j] ?? '')) while (/[A-Za-z]/.test(s[j] ?? '')) j++;
    else j++;
    return { depth: 0, next: j };
  }
  if (c === '{' || c === '(' || c === '[') return { depth: 1, next: i + 1 };
  if (c === '}' || c === ')' || c === ']') return { depth: -1, next: i + 1 };
  return { depth: 0, next: i + 1 };
}

/**
 * Where the group that opens at `from` ("{", "(", "[" or \left) ends, just past its closer; -1 where it does not
 * close (or `from` is -1). A token there that opens nothing (\leftarrow) is taken alone.
 */
export function groupEnd(tex: string, from: number): number {
  if (from < 0) return -1;
  let depth = 0;
  let i = from;
  do {
    const step = bracketStep(tex, i);
    depth += step.depth;
    i = step.next;
  } while (depth > 0 && i < tex.length);
  return depth > 0 ? -1 : i;
}

/** The closer of each opener that partnerOf matches. */
const CLOSERS: Readonly<Record<string, string>> = { '(': ')', '{': '}', '[': ']' };

/**
 * The index of the bracket that closes the one of the same kind at `open` ("(", "[" or "{"; an escaped "\{" is no
 * brace), or -1: other kinds of brackets between them are not counted.
 */
export function partnerOf(tex: string, open: number): number {
  const opener = tex[open];
  const closer = CLOSERS[opener];
  if (closer === undefined) return -1;
  const literal = (i: number) => opener === '{' && tex[i - 1] === '\\';
  let depth = 0;
  for (let i = open; i < tex.length; i++) {
    if (tex[i] === opener && !literal(i)) depth++;
    else if (tex[i] === closer && !literal(i) && --depth === 0) return i;
  }
  return -1;
}
