// The general term of a run that goes on, read from its last shown term: "\frac{p(p - 1)(p - 2)}{3!}\Delta^3 f_0"
// is the third term of a run whose k-th term is "\frac{p(p - 1)\cdots(p - k + 1)}{k!}\Delta^k f_0". A whole number of
// the last term is taken for its place k, a product that grows with it, p(p - 1)(p - 2) or p(p + 1)(p + 2), for the
// product of k factors, and the sign goes on as the shown signs go. The shown terms must all be terms of the rule
// (see elided.ts); such a run is summed until its terms die out (the differences of a polynomial), and is not read
// when they do not.

/** The index of the rule, as elided.ts names it. */
const KAPPA = '{\\kappa}';

/** A product of `n` factors in x that grows by one with the place: x(x - 1)...(x - n + 1), or with +. */
function growingProduct(tex: string, n: number): { at: number; length: number; x: string; sign: string } | null {
  for (const sign of ['-', '+']) {
    const s = sign === '+' ? '\\+' : '-';
    const steps = Array.from({ length: n - 1 }, (_v, k) => String.raw`\(\s*\1\s*${s}\s*${k + 1}\s*\)\s*`).join('');
    const m = new RegExp(String.raw`(?<![\\A-Za-z])([A-Za-z])\s*${steps}`).exec(tex);
    if (m) return { at: m.index, length: m[0].trimEnd().length, x: m[1], sign };
  }
  return null;
}

/** General terms a run that goes on may follow, from its last shown term (with its sign). */
export function rulesFromShown(last: string): string[] {
  const signed = last.trim();
  const numbers = [...new Set(signed.match(/(?<![\d.])\d+(?![\d.])/g) ?? [])].map(Number).filter((d) => d >= 2);
  const rules: string[] = [];
  for (const d of numbers) {
    let tex = signed;
    const run = growingProduct(tex, d);
    if (run)
      tex = `${tex.slice(0, run.at)}\\left(\\prod_{\\iota=0}^{${KAPPA} - 1}(${run.x} ${run.sign} \\iota)\\right)${tex.slice(run.at + run.length)}`;
    // (an argument of an operator, fwd(f, 3, 0), is the bare name: the operator reader takes no group there)
    tex = tex.replace(new RegExp(String.raw`(?<![\d.])${d}(?![\d.])`, 'g'), (_m, at: number) =>
      /[,(]\s*$/.test(tex.slice(0, at)) ? '\\kappa' : KAPPA,
    );
    if (!tex.includes('\\kappa')) continue;
    rules.push(tex, `(-1)^{${KAPPA}}\\left(${tex}\\right)`, `(-1)^{${KAPPA} + 1}\\left(${tex}\\right)`);
  }
  return rules;
}

/**
 * The sum of a rule's terms from `from` on, until they die out: three in a row below a ten-billionth of the largest
 * shown term. Null when they have not died out by then (the rule may still be right; it is not summed here).
 */
export function sumUntilSettled(t: (k: number) => number, from: number, shown: number[]): number | null {
  const scale = Math.max(1, ...shown.map(Math.abs));
  let acc = 0;
  let small = 0;
  for (let k = from; k < from + 40; k++) {
    let v: number;
    try {
      v = t(k);
    } catch {
      return null;
    }
    if (!Number.isFinite(v)) return null;
    acc += v;
    small = Math.abs(v) <= 1e-10 * scale ? small + 1 : 0;
    if (small === 3) return acc;
  }
  return null;
}

const DIFFERENCE = /\\operatorname\{(fwd|bwd)\}\(([a-z]),\s*(\d+),([^()]*)\)/g;

/**
 * A run in ever higher differences of one sequence, "\Delta^2 f_0 - \Delta^3 f_0 + \frac{11}{12}\Delta^4 f_0 - \cdots":
 * whatever its coefficients, the terms it goes on with are multiples of the differences after the last one shown.
 * The rule given is that next difference, in the index from 0 on; the run is then its shown terms, where the
 * check's values make those differences vanish (a polynomial's, from its degree on). Null for any other run.
 */
export function higherDifferences(lead: string[]): string | null {
  const found = lead.map((term) => [...term.matchAll(DIFFERENCE)]);
  if (found.length < 2 || found.some((m) => m.length !== 1)) return null;
  const [op, f, , rest] = found[0][0].slice(1);
  const orders = found.map((m) => Number(m[0][3]));
  if (found.some((m) => m[0][1] !== op || m[0][2] !== f || m[0][4] !== rest)) return null;
  if (orders.some((k, j) => j > 0 && k !== orders[j - 1] + 1)) return null;
  return `\\operatorname{${op}}(${f}, \\kappa + ${orders[orders.length - 1] + 1},${rest})`;
}

/** The shown terms' sum, when the next three terms of the rule vanish beside them; null when they do not. */
export function shownWhereTailVanishes(t: (k: number) => number, shown: number[]): number | null {
  const scale = Math.max(1, ...shown.map(Math.abs));
  for (let k = 0; k < 3; k++) {
    let v: number;
    try {
      v = t(k);
    } catch {
      return null;
    }
    if (!(Math.abs(v) <= 1e-10 * scale)) return null;
  }
  return shown.reduce((a, b) => a + b, 0);
}
