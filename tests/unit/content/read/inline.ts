// A TeX name that stands for a function of a variable the formula itself binds: the f of "(cf)' = cf'" is a sample
// function of x, and the derivative is taken in x. Its value at the draw is no use there (the derivative of a number
// is 0), so its expression is written into the reading instead, with the bound variable as the reader's own name and
// every other name of the check as a fixed value.
import { FunctionAssignmentNode, type MathNode, ParenthesisNode, parse, SymbolNode } from 'mathjs';

type Scope = Record<string, unknown>;

/** The variables a reading binds: the x of "texDerivative(f_x(T_x) = ...)", the k of a sum. */
export function boundNames(expr: string): Set<string> {
  return new Set([...expr.matchAll(/\bf_([A-Za-z][A-Za-z0-9_]*)\(T_\1\)/g)].map((m) => m[1]));
}

const parses = new Map<string, MathNode>();
/** The parsed expression, parsed once: the same sides are walked at every draw. */
export function parsed(expr: string): MathNode {
  let node = parses.get(expr);
  if (!node) {
    node = parse(expr);
    parses.set(expr, node);
  }
  return node;
}

/** The free names of a mathjs expression (not function names, not names assigned in it). */
function freeNames(node: MathNode): Set<string> {
  // a function's own parameters are not free in it
  if (node.type === 'FunctionAssignmentNode') {
    const f = node as unknown as { params: string[]; expr: MathNode };
    return new Set([...freeNames(f.expr)].filter((n) => !f.params.includes(n)));
  }
  const out = new Set<string>();
  node.traverse((n, path, parent) => {
    if (n.type !== 'SymbolNode') return;
    if (parent?.type === 'FunctionNode' && path === 'fn') return;
    out.add((n as SymbolNode).name);
  });
  return out;
}

/**
 * The reading with each symbol that depends on a bound variable written out: `T_f` becomes the symbol's expression,
 * the bound variable `x` in it becomes `T_x`, and a check name `a` becomes `C_a`, whose value goes into `fixed`.
 * Symbols that do not depend on a bound variable are left to be evaluated as values; a function that does (L_i of
 * the i a sum runs over) is written out as a function, its parameters its own.
 */
export function inlineBound(
  side: { expr: string; symbols: string[] },
  symbols: Record<string, string>,
  scope: Scope,
): { expr: string; symbols: string[]; fixed: Scope } {
  if (boundNames(side.expr).size === 0) return { ...side, fixed: {} };
  // the rewriting depends on the reading, the symbols and which names the check has, not on the draw
  const key = `${side.expr}\u0000${JSON.stringify(symbols)}\u0000${Object.keys(scope).sort().join(',')}`;
  let done = rewritten.get(key);
  if (!done) {
    done = rewriteBound(side, symbols, scope);
    rewritten.set(key, done);
  }
  const fixed: Scope = {};
  for (const name of done.fixed) fixed[`C_${name}`] = scope[name];
  return { expr: done.expr, symbols: done.symbols, fixed };
}

const rewritten = new Map<string, { expr: string; symbols: string[]; fixed: string[] }>();

function rewriteBound(
  side: { expr: string; symbols: string[] },
  symbols: Record<string, string>,
  scope: Scope,
): { expr: string; symbols: string[]; fixed: string[] } {
  const fixed = new Set<string>();
  const definition = (name: string) => {
    const def = symbols[name];
    // a function too is written out where it depends on a bound name (L_i(x) of the i a sum runs over)
    return def === undefined ? null : parsed(def);
  };
  // y = f(u) with u = g(x) depends on x through u
  const depends = (name: string, bound: Set<string>, seen: Set<string>): boolean => {
    const node = definition(name);
    if (!node || seen.has(name)) return false;
    const next = new Set([...seen, name]);
    return [...freeNames(node)].some((u) => bound.has(u) || depends(u, bound, next));
  };
  const written = (name: string, bound: Set<string>, seen: Set<string>): MathNode => {
    const def = definition(name) as MathNode;
    if (def.type === 'FunctionAssignmentNode') {
      // its parameters stay its own; the rest is written out as any definition is
      const f = def as unknown as { name: string; params: string[]; expr: MathNode };
      return new FunctionAssignmentNode(f.name, f.params, writeOut(f.expr, bound, seen, new Set(f.params)));
    }
    return writeOut(def, bound, seen, new Set());
  };
  const writeOut = (def: MathNode, bound: Set<string>, seen: Set<string>, own: Set<string>): MathNode =>
    def.transform((n, path, parent) => {
      if (n.type !== 'SymbolNode') return n;
      const plain = (n as SymbolNode).name;
      // a function of the check called there (q(X[i + 1])) is the check's, fixed as its other names are
      if (parent?.type === 'FunctionNode' && path === 'fn') {
        if (own.has(plain) || typeof scope[plain] !== 'function') return n;
        fixed.add(plain);
        return new SymbolNode(`C_${plain}`);
      }
      if (own.has(plain)) return n;
      if (bound.has(plain)) return new SymbolNode(`T_${plain}`);
      if (!seen.has(plain) && depends(plain, bound, seen))
        return new ParenthesisNode(written(plain, bound, new Set([...seen, plain])));
      if (plain in scope) {
        fixed.add(plain);
        return new SymbolNode(`C_${plain}`);
      }
      return n;
    });
  // each name is looked at where it stands: inside f_x(T_x) = ... the variable x is bound, outside it is not
  const inlined = new Set<string>();
  const rewrite = (node: MathNode, bound: Set<string>): MathNode => {
    if (node.type === 'FunctionAssignmentNode') {
      const f = node as unknown as { name: string; params: string[]; expr: MathNode };
      const inner = new Set([...bound, ...f.params.map((p) => p.replace(/^T_/, ''))]);
      return new FunctionAssignmentNode(f.name, f.params, rewrite(f.expr, inner));
    }
    if (node.type === 'SymbolNode') {
      const name = (node as SymbolNode).name.replace(/^T_/, '');
      if (!(node as SymbolNode).name.startsWith('T_') || bound.has(name) || !depends(name, bound, new Set()))
        return node;
      inlined.add(name);
      return new ParenthesisNode(written(name, bound, new Set([name])));
    }
    return node.map((child, path) => (node.type === 'FunctionNode' && path === 'fn' ? child : rewrite(child, bound)));
  };
  const expr = rewrite(parsed(side.expr), new Set()).toString();
  // a name written out everywhere it stands needs no value; one still standing somewhere keeps its own
  const left = side.symbols.filter((n) => !inlined.has(n) || new RegExp(`\\bT_${n}\\b`).test(expr));
  return { expr, symbols: left, fixed: [...fixed] };
}

/** Whether a reading is the name applied to plain names only, "P_circ(n)": a quantity the formula defines. */
export const appliedName = (expr: string, name: string) =>
  new RegExp(`^texApply\\(T_${name}(?:, T_[A-Za-z][A-Za-z0-9_]*)+\\)$`).test(expr);

/** Whether a TeX name has a value in the check: its own, an alias (x1 for x_1), or a symbol. */
function known(name: string, symbols: Record<string, string>, scope: Scope): boolean {
  return name in symbols || name in scope || name.replace(/_/g, '') in scope;
}

/**
 * Terms of a sequence: where the check names the sequence as a function (`let: { a: 'a(j) = a1 + (j - 1)*d' }`),
 * the TeX's a_m is that function at m, and a_{n+1} at n + 1. A name that the check has itself (a_1 as a1) stays.
 */
export function indexedTerms(
  side: { expr: string; symbols: string[] },
  symbols: Record<string, string>,
  scope: Scope,
): { expr: string; symbols: string[] } {
  const isSequence = (base: string) =>
    base in symbols ? /^\s*[A-Za-z]\w*\([^()]*\)\s*=/.test(symbols[base]) : typeof scope[base] === 'function';
  let expr = side.expr;
  const bound = boundNames(expr);
  const names = new Set<string>();
  for (const name of side.symbols) {
    const m = /^([A-Za-z]+)_([A-Za-z]+|\d+)$/.exec(name);
    // a name alone on its side, whose letter the source maps to a function of its own (P_n = n! beside P(n, k)),
    // is the quantity the formula defines, not a term to look up
    const defined = m !== null && m[1] in symbols && (side.expr === `T_${name}` || appliedName(side.expr, name));
    if (!m || known(name, symbols, scope) || !isSequence(m[1]) || defined) {
      names.add(name);
      continue;
    }
    const [, base, index] = m;
    const at = /^\d+$/.test(index) ? index : `T_${index}`;
    if (!/^\d+$/.test(index) && !bound.has(index)) names.add(index);
    names.add(base);
    expr = expr.replace(new RegExp(`\\bT_${name}\\b`, 'g'), `texApply(T_${base}, ${at})`);
  }
  return { expr, symbols: [...names] };
}

/**
 * y' and y'' of a curve that the source defines (`symbols: { y: 'sqrt(r^2 - x^2)' }`): the derivative of y in x.
 * Without such a definition y' stays a name of its own, which the check may have.
 */
export function primedNames(
  side: { expr: string; symbols: string[] },
  symbols: Record<string, string>,
): { expr: string; symbols: string[] } {
  let expr = side.expr;
  const names = new Set<string>();
  for (const name of side.symbols) {
    const m = /^([xyz])_prime(2?)$/.exec(name);
    if (!m || !(m[1] in symbols) || name in symbols) {
      names.add(name);
      continue;
    }
    const [, base, two] = m;
    const v = freeNames(parsed(symbols[base])).has('t') ? 't' : 'x';
    names.add(base);
    names.add(v);
    expr = expr.replace(
      new RegExp(`\\bT_${name}\\b`, 'g'),
      `texDerivative(f_${v}(T_${v}) = T_${base}, T_${v}, ${two ? 2 : 1})`,
    );
  }
  return { expr, symbols: [...names] };
}
