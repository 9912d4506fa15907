// How the tricks write their working. "A \to B" is a step: B is A worked on, and each end of a step that is not
// itself a relation is a value of the working, which must be the value the check computed ("5 | 7 | 2 \to 52 \times
// 11 = 572"). It is read as "\mathrm{step} = A", a name that stands for the check's value. A label before a colon
// names what follows ("46 \times 11:\ 4 | 10 | 6" says 46 * 11 is 4|10|6). A column addition, numbers above a line
// and their sum below it, states that the sum is right.

/** The name a lone value of the working is given: the check knows no such name, so it stands for its value. */
export const STEP = '\\mathrm{step}';

const RELATION = /[=<>]|\\[lg]eq?(?![A-Za-z])|\\ne(?![A-Za-z])|\\approx/;

/** `tex` cut at each top-level match of `sep` (outside braces and environments). */
function splitTop(tex: string, sep: RegExp): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < tex.length; i++) {
    const c = tex[i];
    if (c === '{' || tex.startsWith('\\begin', i)) depth++;
    else if (c === '}' || tex.startsWith('\\end', i)) depth--;
    else if (depth === 0 && c === '\\') {
      const m = sep.exec(tex.slice(i));
      if (m && m.index === 0) {
        parts.push(tex.slice(start, i));
        start = i + m[0].length;
        i = start - 1;
      }
    }
  }
  parts.push(tex.slice(start));
  return parts;
}

const STATEMENT = /^\\q?quad(?![A-Za-z])/;
const ARROW = /^\\to(?![A-Za-z])/;

/** One statement of the working, its steps read as relations, joined back with \qquad. */
function stepsOf(statement: string): string {
  const ends = splitTop(statement, ARROW).map((s) => s.trim());
  return ends
    .map((end) => {
      // "46 \times 11: 4 | 10 | 6": the label is what the working computes
      const labelled = /^([^:=]+):(.+)$/.exec(end);
      if (labelled && !RELATION.test(labelled[1])) return `${labelled[1].trim()} = ${labelled[2].trim()}`;
      return RELATION.test(end) ? end : `${STEP} = ${end}`;
    })
    .join(' \\qquad ');
}

/** "\begin{array}{r} 640 \\ \underline{+ 64} \\ 704 \end{array}" as "640 + 64 = 704"; null if it is no such sum. */
function columnSum(tex: string): string | null {
  const m = /^\s*\\begin\{array\}\{r\}([\s\S]*)\\end\{array\}\s*$/.exec(tex);
  if (!m) return null;
  const lines = m[1].split(/\\\\/).map((l) => l.trim());
  const ruled = lines.findIndex((l) => l.startsWith('\\underline{'));
  if (ruled < 1 || ruled !== lines.length - 2) return null;
  const under = /^\\underline\{\s*([+-])\s*([^{}]*)\}$/.exec(lines[ruled]);
  if (!under) return null;
  const terms = [...lines.slice(0, ruled), `${under[1]} ${under[2].trim()}`];
  return `${terms.join(' ')} = ${lines[ruled + 1]}`;
}

/** The formula with its working (steps, labels, column sums) written as relations; other formulas unchanged. */
export function readSteps(tex: string): string {
  const sum = columnSum(tex);
  if (sum !== null) return sum;
  if (splitTop(tex, ARROW).length < 2) return tex;
  // "\quad\to\quad" is an arrow with room around it; a \quad or \qquad elsewhere parts two statements
  const arrows = tex.replace(/(?:\\q?quad(?![A-Za-z])\s*)*\\to(?![A-Za-z])(?:\s*\\q?quad(?![A-Za-z]))*/g, ' \\to ');
  return splitTop(arrows, STATEMENT)
    .map((s) => s.trim())
    .filter((s) => s !== '')
    .map(stepsOf)
    .join(' \\qquad ');
}
