// A sign chosen by the case: "\sin\frac{\alpha}{2} = \pm\sqrt{\frac{1 - \cos\alpha}{2}}", where the sheet says that
// the sign in front of the root is the sign of the left side (found from the quadrant). Such a ± leads a side; the
// relation is read once, with that side's sign taken, at each draw, as the one that matches the side before it.
// Elsewhere a ± stands for both signs at once ("(a \pm b)^2 = a^2 \pm 2ab + b^2"), and both must hold.

const SIGN = /\\(?:pm|mp)(?![A-Za-z])/g;
const LEADING = /^\s*\\(?:pm|mp)(?![A-Za-z])\s*/;

/** Whether every ± of a relation's text leads one of its sides (after a relation sign or at the start). */
export function leadsSidesOnly(part: string): boolean {
  const all = part.match(SIGN)?.length ?? 0;
  if (all === 0) return false;
  const leading = part.match(/(?:^|=|<|>|\\[lg]eq?(?![A-Za-z]))\s*\\(?:pm|mp)(?![A-Za-z])/g)?.length ?? 0;
  return leading === all;
}

/** The sides with their leading ± dropped, and the indices of the sides that had one. */
export function dropLeadingSigns(sides: string[]): { sides: string[]; choice: number[] } {
  const choice: number[] = [];
  const out = sides.map((s, k) => {
    if (!LEADING.test(s)) return s;
    choice.push(k);
    return s.replace(LEADING, '');
  });
  return { sides: out, choice };
}
