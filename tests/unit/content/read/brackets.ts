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
