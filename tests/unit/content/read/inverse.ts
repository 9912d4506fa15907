// The inverse of a named function, "y = f^{-1}(x)": the value t with f(t) = x, found numerically (the check names
// f as a function; the sheet says f is one-to-one). A name written f, g or h with the power -1 before a bracket is
// such an inverse; any other power -1 before a bracket stays a reciprocal times the bracket.

const INVERSE = /(?<![\\A-Za-z])([fgh])\s*\^\s*\{\s*-1\s*\}\s*(\\left\(|\()/g;

/** "f^{-1}(x)" as "\operatorname{inversefn}(f, x)", which the reader takes to texInverse. */
export const inverseTex = (tex: string) => tex.replace(INVERSE, '\\operatorname{inversefn}$2$1, ');

/** How far out the search for a value of f on each side of x goes. */
const FAR = 1e8;

export const inverseHelpers = {
  /** The t with f(t) = x: a sign change of f(t) - x is bracketed outward from t = x, then halved down. */
  texInverse: (f: unknown, x: unknown) => {
    if (typeof f !== 'function') throw new Error(`${String(f)} is not a function to invert`);
    const y = Number(x);
    const g = (t: number) => Number(f(t)) - y;
    let lo = y - 1;
    let hi = y + 1;
    let width = 1;
    while (Math.sign(g(lo)) === Math.sign(g(hi)) && g(lo) !== 0) {
      width *= 2;
      if (width > FAR) throw new Error(`${y} is no value of the function`);
      lo = y - width;
      hi = y + width;
    }
    if (g(lo) === 0) return lo;
    for (let k = 0; k < 200 && hi - lo > 1e-15 * Math.max(1, Math.abs(lo)); k++) {
      const mid = (lo + hi) / 2;
      if (Math.sign(g(mid)) === Math.sign(g(lo))) lo = mid;
      else hi = mid;
    }
    return (lo + hi) / 2;
  },
};
