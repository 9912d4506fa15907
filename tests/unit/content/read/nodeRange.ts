// A function of a run of nodes, "f[x_0, \ldots, x_k]" (a divided difference): the nodes listed are the nodes from
// the first index to the last, so the bracket is read as the function of those two indices, f(0, k), which the
// check names (`symbols: { f: 'D' }` with D(a, b) of the nodes a to b). A list without dots must count up one by
// one (f[x_0, x_1, x_2] is f(0, 2), f[x_0] is f(0, 0)); any other bracket is left as it is.

const DOTS = /^\\(?:ldots|cdots|dots)$/;

/** The index of a node "x_3", "x_{k-1}" of the base letter, or null. */
function indexOf(item: string, base: string): string | null {
  const m = new RegExp(String.raw`^${base}_(?:\{([^{}]+)\}|([A-Za-z0-9]))$`).exec(item.trim());
  return m ? (m[1] ?? m[2]).trim() : null;
}

/** Whether the indices count up one by one: whole numbers, or a name and that name plus one. */
function countsUp(indices: string[]): boolean {
  return indices.every((ix, k) => {
    if (k === 0) return true;
    const before = indices[k - 1];
    if (/^\d+$/.test(ix) && /^\d+$/.test(before)) return Number(ix) === Number(before) + 1;
    return ix.replace(/\s/g, '') === `${before.replace(/\s/g, '')}+1`;
  });
}

/** The formula with each function of a run of nodes written as the function of its first and last index. */
export function nodeRange(tex: string): string {
  // (small letters only: E[X_1] is an expectation)
  return tex.replace(/(?<![\\A-Za-z])([a-z])\[([^[\]]*)\]/g, (whole, f: string, inside: string) => {
    const items = inside.split(',').map((s) => s.trim());
    const base = /^([a-z])_/.exec(items[0])?.[1];
    if (!base) return whole;
    const dots = items.findIndex((s) => DOTS.test(s));
    const named = items.filter((s) => !DOTS.test(s));
    const indices = named.map((s) => indexOf(s, base));
    if (indices.some((ix) => ix === null)) return whole;
    const list = indices as string[];
    if (dots >= 0) {
      // one run of dots between the first node and the last: x_0, \ldots, x_k or x_0, x_1, \ldots, x_n
      if (items.filter((s) => DOTS.test(s)).length > 1 || dots === 0 || dots === items.length - 1) return whole;
      if (!countsUp(list.slice(0, dots)) || !countsUp(list.slice(dots))) return whole;
    } else if (!countsUp(list)) return whole;
    return `${f}(${list[0]}, ${list[list.length - 1]})`;
  });
}

/**
 * A product of factors that differ only in the node they hold, "(x - x_0)\cdots(x - x_{n-1})": the product over
 * that node's index, "\prod_{i=0}^{n-1}(x - x_i)", in a letter the formula does not use. So a run whose terms hold
 * such a product (Newton's form) has no second elision to read.
 */
export function nodeProducts(tex: string): string {
  const letter = ['i', 'j', 'l', 'm'].find((c) => !new RegExp(String.raw`(?<![\\A-Za-z])${c}(?![A-Za-z])`).test(tex));
  if (!letter) return tex;
  return tex.replace(
    /\(([^()]*?)([a-z])_(\d+)([^()]*)\)\s*\\cdots\s*\(([^()]*?)([a-z])_(\{[^{}]+\}|\w)([^()]*)\)/g,
    (
      whole,
      before: string,
      x: string,
      from: string,
      after: string,
      before2: string,
      x2: string,
      to: string,
      after2: string,
    ) =>
      before === before2 && x === x2 && after === after2
        ? `\\prod_{${letter}=${from}}^{${to.replace(/^\{|\}$/g, '')}}\\left(${before}${x}_${letter}${after}\\right)`
        : whole,
  );
}
