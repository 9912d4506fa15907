// The side of a Fourier pair f <-> F that the check integrates, read back and integrated against the transform's
// kernel: the signal f(t) against e^(-i omega t), or, where the check integrates over omega (it computed f from F),
// the transform F(omega) against e^(i omega t)/(2 pi).
// - A side given by cases is shown on the whole line, so it is integrated over the whole line, in pieces that end
//   where its conditions change (|t| < T ends at -T and T) and where it has a corner or a jump (|t|, sgn t at 0):
//   quadrature across a jump is poor. At the very ends of a piece the rounding of a comparison may say that no line
//   holds; there the side takes its value from just inside the piece.
// - An impulse \delta(t - a) is sifted: the integral is the rest of the product, times the kernel, at a.
// - A signal that is no function with a transform (sgn t) is read as the limit its check takes: for a check of the
//   limit v -> 0+, the signal damped by e^(-v|t|) must have the transform the check's f gives at v.
import type { MathNode } from 'mathjs';
import { parsed } from './inline';
import { finite, plus, type Value } from './value';

type Scope = Record<string, unknown>;
type Integrate = (f: (x: number) => Value, a: number, b: number) => Value;
/** The checker's own compiler (it knows the reader's functions, texApply and the rest). */
type Compile = (expr: string) => { evaluate(scope: Scope): unknown };

const COMPARE = new Set(['smaller', 'larger', 'smallerEq', 'largerEq', 'equal', 'unequal']);

const unwrap = (node: MathNode): MathNode =>
  node.type === 'ParenthesisNode' ? unwrap((node as unknown as { content: MathNode }).content) : node;

const argsOf = (node: MathNode): MathNode[] => (node as unknown as { args?: MathNode[] }).args ?? [];
const fnName = (node: MathNode): string | null =>
  node.type === 'FunctionNode' ? String((node as unknown as { fn: { name: string } }).fn.name) : null;

const isVar = (node: MathNode, v: string) => {
  const n = unwrap(node);
  return n.type === 'SymbolNode' && (n as unknown as { name: string }).name === `T_${v}`;
};
const isAbsOfVar = (node: MathNode, v: string) => {
  const n = unwrap(node);
  const name = fnName(n);
  return (name === 'abs' || name === 'texAbs') && argsOf(n).length === 1 && isVar(argsOf(n)[0], v);
};
const mentions = (node: MathNode, v: string) => node.filter((n) => isVar(n, v)).length > 0;

/**
 * The points where the side changes its line or has a corner or a jump: the ends of conditions that compare the
 * variable (or its absolute value) with an expression free of it, and 0 for |t| and sgn t.
 */
export function breakpoints(expr: string, v: string, scope: Scope, compile: Compile): number[] {
  const out: number[] = [];
  // |t| compared with T is no corner: only the ends of the comparison count there
  const compared = new Set<MathNode>();
  parsed(expr).traverse((node) => {
    const fn = (node as unknown as { fn?: unknown }).fn;
    if (node.type === 'OperatorNode' && COMPARE.has(String(fn))) for (const a of argsOf(node)) compared.add(unwrap(a));
  });
  const valueAt = (node: MathNode) => {
    const x = compile(node.toString()).evaluate({ ...scope });
    return typeof x === 'number' ? x : Number.NaN;
  };
  parsed(expr).traverse((node) => {
    const name = fnName(node);
    if ((name === 'abs' || name === 'texAbs' || name === 'sign') && argsOf(node).length === 1) {
      if (isVar(argsOf(node)[0], v) && !compared.has(node)) out.push(0);
      return;
    }
    const fn = (node as unknown as { fn?: unknown }).fn;
    if (node.type !== 'OperatorNode' || !COMPARE.has(String(fn)) || argsOf(node).length !== 2) return;
    const [a, b] = argsOf(node);
    for (const [side, other] of [
      [a, b],
      [b, a],
    ]) {
      if (mentions(other, v)) continue;
      if (isVar(side, v)) out.push(valueAt(other));
      else if (isAbsOfVar(side, v)) out.push(valueAt(other), -valueAt(other));
    }
  });
  return [...new Set(out.filter(Number.isFinite))].sort((x, y) => x - y);
}

/** The integral over [from, to] in pieces at the given points; next to a piece's end a lost value is taken inside. */
function inPieces(f: (x: number) => Value, from: number, to: number, cuts: number[], integrate: Integrate) {
  const inside = cuts.filter((c) => c > from && c < to);
  const ends = [from, ...inside, to];
  let total: Value = 0;
  for (let k = 0; k + 1 < ends.length; k++) {
    const [lo, hi] = [ends[k], ends[k + 1]];
    const piece = integrate(
      (x) => {
        const v = f(x);
        if (finite(v)) return v;
        const near = (end: number) => Number.isFinite(end) && Math.abs(x - end) <= 1e-9 * Math.max(1, Math.abs(end));
        if (!near(lo) && !near(hi)) return v;
        // a step of a millionth of the way to the piece's middle (or outwards along an endless piece)
        const mid = Number.isFinite(lo) && Number.isFinite(hi) ? (lo + hi) / 2 : near(lo) ? lo + 1 : hi - 1;
        return f(x + (mid - x) * 1e-6);
      },
      lo,
      hi,
    );
    total = plus(total, piece);
  }
  return total;
}

/** An impulse \delta(arg): the point where arg is 0, and the factor 1/|slope of arg| it sifts with. */
export type Impulse = { at: number; scale: number };

/** The factor \delta(arg) of a side that is such a factor or a product holding one, and the point where arg is 0. */
export function impulseOf(expr: string, v: string, scope: Scope, compile: Compile): Impulse | null {
  const top = unwrap(parsed(expr));
  const factors =
    top.type === 'OperatorNode' && String((top as unknown as { fn: string }).fn) === 'multiply' ? argsOf(top) : [top];
  const isDelta = (n: MathNode) =>
    fnName(unwrap(n)) === 'texApply' &&
    argsOf(unwrap(n)).length === 2 &&
    unwrap(argsOf(unwrap(n))[0]).type === 'SymbolNode' &&
    (unwrap(argsOf(unwrap(n))[0]) as unknown as { name: string }).name === 'T_delta';
  const deltas = factors.filter(isDelta);
  // only one impulse, and nowhere else in the side (a sum of impulses is no product)
  if (deltas.length !== 1 || parsed(expr).filter((n) => n.type === 'FunctionNode' && isDelta(n)).length !== 1)
    return null;
  const arg = compile(argsOf(unwrap(deltas[0]))[1].toString());
  const at = (x: number) => {
    const y = arg.evaluate({ ...scope, [`T_${v}`]: x });
    return typeof y === 'number' ? y : Number.NaN;
  };
  // arg is linear in the variable: \delta(c t - b) is \delta(t - b/c) / |c|
  const [a0, a1, a2] = [at(0), at(1), at(2)];
  const slope = a1 - a0;
  if (!Number.isFinite(slope) || slope === 0 || Math.abs(a2 - a1 - slope) > 1e-12 * Math.max(1, Math.abs(slope)))
    return null;
  return { at: -a0 / slope, scale: 1 / Math.abs(slope) };
}

export interface SideIntegral {
  /** The side's reading, in mathjs; its variable is `T_<v>`. */
  expr: string;
  v: string;
  /** Values of the side's other names (T_<name>). */
  scope: Scope;
  /** The kernel the side is integrated against. */
  kernel: (x: number) => Value;
  compile: Compile;
  /** The check's range, and whether the side is shown on the whole line (given by cases). */
  from: number;
  to: number;
  wholeLine: boolean;
  /** More points to cut at (a corner of the kernel). */
  cuts?: number[];
  /** The side's impulse, as impulseOf finds it (null: it has none). */
  impulse: Impulse | null;
}

/**
 * The integral of the side against the kernel: an impulse sifted, else in pieces over the check's range (or the
 * whole line). `evaluate(x)` gives the side at x; `times` multiplies two values.
 */
export function sideIntegral(
  side: SideIntegral,
  evaluate: (x: number) => Value,
  times: (a: Value, b: Value) => Value,
  integrate: Integrate,
): Value {
  const impulse = side.impulse;
  if (impulse) {
    // the impulse's factor counts 1 at its point; the rest of the product is the side there
    const scope = { ...side.scope, T_delta: () => 1 };
    const rest = side.compile(side.expr).evaluate({ ...scope, [`T_${side.v}`]: impulse.at });
    const value = typeof rest === 'number' ? rest : (rest as { re: number; im: number });
    return times(times(value, side.kernel(impulse.at)), impulse.scale);
  }
  const [from, to] = side.wholeLine ? [-Infinity, Infinity] : [side.from, side.to];
  const cuts = [...breakpoints(side.expr, side.v, side.scope, side.compile), ...(side.cuts ?? [])].sort(
    (a, b) => a - b,
  );
  return inPieces((x) => times(evaluate(x), side.kernel(x)), from, to, cuts, integrate);
}

/** The values of v at which a check's limit v -> 0+ is compared with the damped signal's transform. */
export const DAMPINGS = [1, 0.5];
