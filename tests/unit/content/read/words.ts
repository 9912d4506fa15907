// Words and signs inside a formula that stand for arithmetic: a percent is a number of hundredths ("25\%" is 25/100,
// "p\%" is p/100) and "of" after an amount multiplies ("p\% \text{ of } x" is p/100 times x). Other words are left
// as they are, so that the reader still says it cannot read them.

/** A number or a name (x, x_1, x_{12}, \alpha) that ends where the text ends. */
const TRAILING_OPERAND = /(?:\d+(?:\.\d+)?|\\[A-Za-z]+|[A-Za-z])(?:_\{[^{}]*\}|_[A-Za-z0-9])?\s*$/;

/** Where the operand that ends at `end` (exclusive) starts: a number, a name, or a bracket group; null if none. */
function operandStart(tex: string, end: number): number | null {
  const before = tex.slice(0, end);
  const m = TRAILING_OPERAND.exec(before);
  if (m) return m.index;
  const close = before.trimEnd();
  const last = close[close.length - 1];
  if (last !== ')' && last !== '}') return null;
  const open = last === ')' ? '(' : '{';
  let depth = 0;
  for (let k = close.length - 1; k >= 0; k--) {
    if (close[k] === last) depth++;
    else if (close[k] === open && --depth === 0) return k;
  }
  return null;
}

/** "p\%" as "{\frac{p}{100}}", "(a + b)\%" as "{\frac{(a + b)}{100}}"; a percent sign with nothing before it stays. */
export function readPercents(tex: string): string {
  let out = tex;
  for (let at = out.indexOf('\\%'); at >= 0; at = out.indexOf('\\%', at + 1)) {
    const start = operandStart(out, at);
    if (start === null) continue;
    const frac = `{\\frac{${out.slice(start, at).trim()}}{100}}`;
    out = out.slice(0, start) + frac + out.slice(at + 2);
    at = start + frac.length - 1;
  }
  return out;
}

/** The formula with its percents as hundredths and "of" after an amount as a product ("half of", "p\% of"). */
export function readWords(tex: string): string {
  return readPercents(tex).replace(/\s*\\text\{\s*of\s*\}\s*/g, ' \\cdot ');
}

/** "or" between two relations: "x < x_1 \text{ or } x > x_2" holds where one of them does. */
const OR = /\\text\{\s*or\s*\}/y;
const HAS_RELATION = /[=<>]|\\[lg]eq?(?![A-Za-z])|\\neq?(?![A-Za-z])/;

/** The relations a top-level "or" joins; null when the part has no such "or". */
export function splitOr(part: string): string[] | null {
  const pieces: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < part.length; i++) {
    const c = part[i];
    if (c === '{') depth++;
    else if (c === '}') depth--;
    else if (c === '\\' && depth === 0) {
      OR.lastIndex = i;
      const m = OR.exec(part);
      if (m) {
        pieces.push(part.slice(start, i).trim());
        start = i + m[0].length;
        i = start - 1;
      }
    }
  }
  pieces.push(part.slice(start).trim());
  return pieces.length > 1 && pieces.every((p) => HAS_RELATION.test(p)) ? pieces : null;
}
