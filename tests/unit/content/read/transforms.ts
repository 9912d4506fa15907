// Notation of the transform sheets, rewritten into TeX the engine reads: a hat names a function of its own
// (\hat f is the transform of f in another convention, f_hat to the checks), the sign and error functions take
// their arguments in brackets, the Kronecker delta \delta_{mn} is written as the function it is, and a convolution
// (f * g)(t) or (x * y)[n] becomes a function of the two and the point.
import { integrate, math } from '../verify';
import { mathValue, type Value } from './value';

type Json = unknown;

/** TeX rewrites before the engine parses. */
export function transformTex(tex: string): string {
  let out = tex;
  // \hat f, \hat{f}, \widehat{F}: a name of its own
  out = out.replace(
    /\\(?:hat|widehat)\s*(?:\{\s*([A-Za-z])\s*\}|([A-Za-z])(?![A-Za-z]))/g,
    (_m, a, b) => `\\mathrm{${a ?? b}_{hat}}`,
  );
  // \operatorname{sgn} t, \operatorname{erf}\frac{z}{\sqrt{2}}: the function of the one letter or the fraction that
  // follows (the engine would take the name for a factor)
  out = out.replace(/\\operatorname\{(sgn|erf)\}\s*([A-Za-z])(?![A-Za-z({])/g, '\\operatorname{$1}($2)');
  out = out.replace(
    /\\operatorname\{(sgn|erf)\}\s*(\\d?frac\{(?:[^{}]|\{[^{}]*\})*\}\{(?:[^{}]|\{[^{}]*\})*\})/g,
    '\\operatorname{$1}\\left($2\\right)',
  );
  // f(0^+): the value of f as its argument comes to 0 from the right (or the left, 0^-)
  out = out.replace(
    /(?<![\\A-Za-z])([A-Za-z])\(\s*(-?\w+)\s*\^\s*(?:\{\s*([+-])\s*\}|([+-]))\s*\)/g,
    (_m, f, a, s1, s2) => `\\lim_{\\tau \\to ${a}^{${s1 ?? s2}}} ${f}(\\tau)`,
  );
  // \bar z: the conjugate of the complex variable z (the engine would take it for a mean)
  out = out.replace(/\\bar\s*(?:\{\s*z\s*\}|z(?![A-Za-z]))/g, '\\overline{z}');
  // \delta_{mn}: 1 when the two indices agree, written so that the engine takes it as a factor
  out = out.replace(/\\delta_\{\s*([A-Za-z])\s*([A-Za-z])\s*\}/g, '\\operatorname{KroneckerDelta}($1, $2)');
  // (x * y)[n]: the convolution of two sequences at n
  out = out.replace(
    /\(\s*([A-Za-z])\s*\*\s*([A-Za-z])\s*\)\s*\[([^[\]]*)\]/g,
    '\\operatorname{ConvolveSequence}($1, $2, $3)',
  );
  // (f * g)(t) over the whole line; under a Laplace transform the functions live on t >= 0, and the convolution is
  // the integral of f(u) g(t - u) over u from 0 to t
  const convolve = /\\mathcal\{L\}/.test(out) ? 'ConvolveCausal' : 'Convolve';
  out = out.replace(
    /\(\s*([A-Za-z])\s*\*\s*([A-Za-z])\s*\)\s*\(([^()]*)\)/g,
    `\\operatorname{${convolve}}($1, $2, $3)`,
  );
  return out;
}

/**
 * The Kronecker delta, the convolutions and the Fourier transform and its inverse in mathjs, or null for any other
 * head; `sub` reads a part, `within` reads a part with a name bound (the variable of a transform's integral).
 */
export function transformOf(
  head: string,
  args: Json[],
  sub: (json: Json) => string,
  within: (json: Json, name: string) => string,
): string | null {
  if (head === 'KroneckerDelta' && args.length === 2) return `((${sub(args[0])}) == (${sub(args[1])}) ? 1 : 0)`;
  // \mathcal{F}\{f(t)\} = the integral of f(t) e^(-i omega t) over t; \mathcal{F}^{-1}\{F(omega)\} = 1/(2 pi) times
  // the integral of F(omega) e^(i omega t) over omega
  if (head === 'When' && args.length === 2 && args[0] === 'F_calligraphic')
    return `texIntegral(f_t(T_t) = (${within(args[1], 't')}) * exp(-i * T_omega * T_t), -Infinity, Infinity)`;
  const inverse = args[0];
  if (head === 'When' && args.length === 2 && Array.isArray(inverse) && inverse[0] === 'Divide' && inverse[1] === 1)
    if (inverse[2] === 'F_calligraphic')
      return `(texIntegral(f_omega(T_omega) = (${within(args[1], 'omega')}) * exp(i * T_omega * T_t), -Infinity, Infinity) / (2 * pi))`;
  if ((head === 'Convolve' || head === 'ConvolveCausal' || head === 'ConvolveSequence') && args.length === 3)
    return `tex${head}(${args.map(sub).join(', ')})`;
  return null;
}

/**
 * \oint g(z)\, dz without limits: once around the circle |z| = r (r a name of the check, or of the sheet's symbols),
 * counterclockwise, as the integral of g(r e^(i theta)) i r e^(i theta) over theta from -pi to pi; null for a
 * contour given by limits.
 */
export function contourOf(args: Json[], read: (json: Json, bound: string[]) => string): string | null {
  const [fn, limits] = args as [Json, Json[]];
  const plain = Array.isArray(limits) && limits[0] === 'Limits' && limits[2] === 'Nothing' && limits[3] === 'Nothing';
  if (!plain || typeof limits[1] !== 'string') return null;
  const z = limits[1];
  let body = fn;
  if (Array.isArray(fn) && fn[0] === 'Function') body = Array.isArray(fn[1]) && fn[1][0] === 'Block' ? fn[1][1] : fn[1];
  return `texContour(f_${z}(T_${z}) = ${read(body, [z])}, T_r)`;
}

/** How far beyond the point a sequence's convolution is summed on each side: the sequences of the sheets decay. */
const REACH = 100;

type Fn = (x: unknown) => unknown;
const parts = (v: unknown): Value => {
  if (typeof v === 'number') return v;
  if (v && typeof v === 'object' && 're' in v && 'im' in v) return v as { re: number; im: number };
  throw new Error(`a convolved function gave ${String(v)}`);
};

/** (f * g)(t), the integral of f(u) g(t - u) over u from `from` to `to`. */
const convolution = (f: Fn, g: Fn, t: number, from: number, to: number) =>
  mathValue(integrate((u) => parts(math.multiply(f(u) as number, g(t - u) as number)), from, to));

math.import(
  {
    /** (f * g)(t), the integral of f(u) g(t - u) over the whole line. */
    texConvolve: (f: Fn, g: Fn, t: number) => convolution(f, g, t, -Infinity, Infinity),
    /** (f * g)(t) of functions that vanish before 0: the integral of f(u) g(t - u) over u from 0 to t. */
    texConvolveCausal: (f: Fn, g: Fn, t: number) => convolution(f, g, t, 0, t),
    /** The integral of g around the circle |z| = r, counterclockwise. */
    texContour: (g: Fn, r: number) =>
      mathValue(
        integrate(
          (th) => {
            const z = math.multiply(r, math.exp(math.complex(0, th))) as unknown as number;
            return parts(math.multiply(g(z) as number, math.multiply(math.complex(0, 1), z) as number));
          },
          -Math.PI,
          Math.PI,
        ),
      ),
    /** (x * y)[n], the sum of x[k] y[n - k] over k. */
    texConvolveSequence: (x: Fn, y: Fn, n: number) => {
      let total: unknown = 0;
      for (let k = Math.min(0, n) - REACH; k <= Math.max(0, n) + REACH; k++)
        total = math.add(total as number, math.multiply(x(k) as number, y(n - k) as number) as number);
      return total;
    },
  },
  { override: false },
);
