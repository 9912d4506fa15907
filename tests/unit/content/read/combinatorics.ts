// Counting notation the engine has no reading for. The multiset coefficient ((n k)), typeset as a binomial between
// doubled brackets \left(\!\!\binom{n}{k}\!\!\right), counts the choices of k from n kinds with repetition: it is
// the binomial (n + k - 1 choose k). Without this the brackets would be dropped and ((n k)) read as (n choose k).
// It must run before the negative spaces \! are dropped, since they are what tells it from a binomial in brackets.

const MULTISET =
  /\\left\(\s*(?:\\!\s*){2}\\[dt]?binom\{((?:[^{}]|\{[^{}]*\})*)\}\{((?:[^{}]|\{[^{}]*\})*)\}\s*(?:\\!\s*){2}\\right\)/g;

/** The multiset coefficients of `tex` written as the binomials they are. */
export function multisetTex(tex: string): string {
  return tex.replace(MULTISET, (_m, n: string, k: string) => `\\binom{(${n}) + (${k}) - 1}{${k}}`);
}
