// Counting notation the engine has no reading for. The multiset coefficient ((n k)), typeset as a binomial between
// doubled brackets \left(\!\!\binom{n}{k}\!\!\right), counts the choices of k from n kinds with repetition: it is
// the binomial (n + k - 1 choose k). Without this the brackets would be dropped and ((n k)) read as (n choose k).
// It must run before the negative spaces \! are dropped, since they are what tells it from a binomial in brackets.

const MULTISET =
  /\\left\(\s*(?:\\!\s*){2}\\[dt]?binom\{((?:[^{}]|\{[^{}]*\})*)\}\{((?:[^{}]|\{[^{}]*\})*)\}\s*(?:\\!\s*){2}\\right\)/g;

/** The multiset coefficients of `tex` written as the binomials they are. */
export function multisetTex(tex: string): string {
  return barredCounts(tex.replace(MULTISET, (_m, n: string, k: string) => `\\binom{(${n}) + (${k}) - 1}{${k}}`));
}

/**
 * A count with a bar over its capital, \bar{P}(n, k) (arrangements with repetition beside P(n, k) without), is a
 * count of its own, P_bar; the engine would take the bar for a mean. A bar over a name that is not applied to
 * brackets (\bar{A}, \bar{x}) stays a complement or a mean.
 */
function barredCounts(tex: string): string {
  // P(n; n_1, ..., n_r): the arrangements of n objects, n_1 alike of one kind, ..., n_r of the last, a multinomial
  // coefficient (the list after the semicolon may be elided, read/elided.ts)
  const multinomial = tex.replace(/(?<![A-Za-z\\])P\s*\(([^;()]+);/g, '\\operatorname{TexMultinomial}($1;');
  return multinomial.replace(
    /\\(?:bar|overline)\s*(?:\{\s*([A-Z])\s*\}|([A-Z])(?![A-Za-z]))\s*(?=\(|\\left\()/g,
    (_m, a: string | undefined, b: string | undefined) => `\\mathrm{${a ?? b}_{bar}}`,
  );
}
