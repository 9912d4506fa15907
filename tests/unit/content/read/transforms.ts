// Notation of the transform sheets, rewritten into TeX the engine reads: a hat names a function of its own
// (\hat f is the transform of f in another convention, f_hat to the checks), the sign function takes its
// argument in brackets, and the Kronecker delta \delta_{mn} is written as the function it is.

/** TeX rewrites before the engine parses. */
export function transformTex(tex: string): string {
  let out = tex;
  // \hat f, \hat{f}, \widehat{F}: a name of its own
  out = out.replace(
    /\\(?:hat|widehat)\s*(?:\{\s*([A-Za-z])\s*\}|([A-Za-z])(?![A-Za-z]))/g,
    (_m, a, b) => `\\mathrm{${a ?? b}_{hat}}`,
  );
  // \operatorname{sgn} t: the sign of the one-letter argument that follows
  out = out.replace(/\\operatorname\{sgn\}\s*([A-Za-z])(?![A-Za-z({])/g, '\\operatorname{sgn}($1)');
  // \delta_{mn}: 1 when the two indices agree, written so that the engine takes it as a factor
  out = out.replace(/\\delta_\{\s*([A-Za-z])\s*([A-Za-z])\s*\}/g, '\\operatorname{KroneckerDelta}($1, $2)');
  return out;
}

/** The Kronecker delta in mathjs, or null for any other head. */
export function transformOf(head: string, args: string[]): string | null {
  if (head === 'KroneckerDelta' && args.length === 2) return `((${args[0]}) == (${args[1]}) ? 1 : 0)`;
  return null;
}
