// The side of a Fourier pair that its check integrates: cut into pieces at its jumps and corners, an impulse
// sifted, and the direction and the limit of the check followed.
import { describe, expect, it } from 'vitest';
import { TexReader } from '../texRead';
import { close, integrate, math } from '../verify';
import { breakpoints, impulseOf, sideIntegral } from './pairs';
import { formulaSheet, stateOf } from './sheet';
import type { Value } from './value';

/**
 * The raw tag keeps TeX backslashes: in a plain template \begin would start with a backspace and
 * \frac with a form feed.
 */
const t = String.raw;
const reader = new TexReader();
const compile = (expr: string) => math.compile(expr);
/**
 * A reading that fails throws the reader's own message, so a case stops there instead of going on
 * without an expression.
 */
const readSide = (tex: string) => {
  const r = reader.read(tex);
  if ('error' in r) throw new Error(r.error);
  return r.expr;
};
/**
 * The reader writes each name with the prefix T_, so { T: 2 } has to become { T_T: 2 } before the
 * expression can be evaluated.
 */
const named = (scope: Record<string, number>) =>
  Object.fromEntries(Object.entries(scope).map(([k, v]) => [`T_${k}`, v]));

describe('the points where a signal changes', () => {
  it.each([
    [t`\begin{cases} 1 & |t| < T \\ 0 & |t| > T \end{cases}`, { T: 2 }, [-2, 2]],
    [t`\begin{cases} t & t < c \\ 0 & t \ge c \end{cases}`, { c: 1.5 }, [1.5]],
    [t`e^{-a|t|}`, { a: 1 }, [0]],
    [t`\operatorname{sgn} t`, {}, [0]],
    [t`e^{-at^2}`, { a: 1 }, []],
  ])('cuts %s at its jumps and corners', (tex, scope, want) => {
    // The comparison is exact and in order: both lines of the pulse give 2 and -2, which must come
    // out once each, ascending, and without a 0 for the compared |t|.
    expect(breakpoints(readSide(tex), 't', named(scope), compile)).toEqual(want);
  });
});

describe('the transform of a shown signal', () => {
  const w = 1.3;
  // The kernel e^(-iwu), split into its real and imaginary parts.
  const forward = (u: number): Value => ({ re: Math.cos(w * u), im: -Math.sin(w * u) });
  // Either factor may be a plain number or a complex value; both are made complex first, and the
  // product is handed back as a bare { re, im }.
  const times = (a: Value, b: Value): Value => {
    const p = math.multiply(math.complex(a as never), math.complex(b as never)) as unknown as {
      re: number;
      im: number;
    };
    return { re: p.re, im: p.im };
  };
  // With `wholeLine` set, `range` is ignored. For an impulse neither counts, nor is `at` called:
  // the side is evaluated once, at the impulse's point.
  const transform = (tex: string, scope: Record<string, number>, wholeLine: boolean, range: [number, number]) => {
    const expr = readSide(tex);
    const s = named(scope);
    const at = (x: number) => {
      const v = math.evaluate(expr, { ...s, T_t: x }) as number | { re: number; im: number };
      return typeof v === 'number' ? v : { re: v.re, im: v.im };
    };
    return sideIntegral(
      {
        expr,
        v: 't',
        scope: s,
        kernel: forward,
        compile,
        from: range[0],
        to: range[1],
        wholeLine,
        impulse: impulseOf(expr, 't', s, compile),
      },
      at,
      times,
      integrate,
    );
  };
  // T as a draw gives it: the quadrature's points next to T round onto it, where neither |t| < T nor |t| > T holds
  const T = 0.7097232;
  // The wanted values are closed forms at w. The pulse gives 2 sin(wT)/w. The two rows over the
  // line pass [0, T], half the signal, so they come out right only if the range is widened; the
  // triangle is also cut at 0, where its |t| has a corner. For \delta(2t - 1) the argument is -1,
  // 1, 3 at t = 0, 1, 2: slope 2, zero at 0.5, factor 1/2.
  it.each([
    [
      'a pulse, over its own width',
      t`\begin{cases} 1 & |t| < T \\ 0 & |t| > T \end{cases}`,
      { T },
      false,
      [-T, T],
      (2 * Math.sin(w * T)) / w,
    ],
    [
      'a pulse, over the line',
      t`\begin{cases} 1 & |t| < T \\ 0 & |t| > T \end{cases}`,
      { T },
      true,
      [0, T],
      (2 * Math.sin(w * T)) / w,
    ],
    [
      'a triangle with its corner',
      t`\begin{cases} 1 - \frac{|t|}{T} & |t| < T \\ 0 & |t| > T \end{cases}`,
      { T },
      true,
      [0, T],
      (4 * Math.sin((w * T) / 2) ** 2) / (T * w * w),
    ],
    [
      'a sifted impulse',
      t`e^{-t^2} \delta(t - t_0)`,
      { t_0: 0.8 },
      false,
      [-Infinity, Infinity],
      times(Math.exp(-0.64), forward(0.8)),
    ],
    ['an impulse of a multiple of t', t`\delta(2t - 1)`, {}, false, [-Infinity, Infinity], times(0.5, forward(0.5))],
  ] as const)('integrates %s', (_name, tex, scope, wholeLine, range, want) => {
    // The table is `as const`, so its ranges are readonly; the spread makes the mutable pair that
    // `transform` takes.
    expect(close(transform(tex, scope, wholeLine, [...range]), want, 1e-9)).toBe(true);
  });
});

describe('a Fourier pair and its check', () => {
  // the ideal low-pass, checked by the inverse transform of its box
  const lowPass = {
    kind: 'integral' as const,
    integrand: 'exp(i*w*t)/(2*pi)',
    var: 'w',
    from: '-W',
    to: 'W',
    equals: 'sin(W*t)/(pi*t)',
    vars: { t: [-4, 4] as [number, number], W: [0.2, 3] as [number, number] },
    where: 'abs(t) > 0.01',
  };
  // sgn t, checked as the limit of the transforms of e^(-a|t|) sgn t
  const sign = {
    kind: 'limit' as const,
    f: '-2*i*w/(a^2 + w^2)',
    var: 'a',
    to: '0',
    side: '+' as const,
    equals: '2/(i*w)',
    vars: { w: [-4, 4] as [number, number] },
    where: 'abs(w) > 0.05',
  };
  // A pair fails when the side the check computes is wrong, as with 2\pi t for \pi t. It is untied
  // when that side agrees but the other does not transform into it: a box up to 2W gives
  // sin(2Wt)/(\pi t), and -sgn t flips the sign.
  it.each([
    [
      t`\frac{\sin W t}{\pi t} \longleftrightarrow \begin{cases} 1 & |\omega| < W \\ 0 & |\omega| > W \end{cases}`,
      lowPass,
      'tied',
    ],
    // the box read over the whole line: a wider box is wrong, though the check integrates only up to W
    [
      t`\frac{\sin W t}{\pi t} \longleftrightarrow \begin{cases} 1 & |\omega| < 2W \\ 0 & |\omega| > 2W \end{cases}`,
      lowPass,
      'untied',
    ],
    [
      t`\frac{\sin W t}{2 \pi t} \longleftrightarrow \begin{cases} 1 & |\omega| < W \\ 0 & |\omega| > W \end{cases}`,
      lowPass,
      'fails',
    ],
    [t`\operatorname{sgn} t \longleftrightarrow \frac{2}{i\omega}`, sign, 'tied'],
    [t`-\operatorname{sgn} t \longleftrightarrow \frac{2}{i\omega}`, sign, 'untied'],
    [t`\operatorname{sgn} t \longleftrightarrow \frac{2}{\omega}`, sign, 'fails'],
  ])('reads %s', (tex, check, want) => {
    expect(stateOf(formulaSheet(tex, check))).toBe(want);
  });

  // The right side does equal the check's limit, 1, but that alone must not tie the pair: the
  // check holds only h, so the impulse is never compared.
  it('leaves a pair unread whose check has no frequency to transform at', () => {
    const limit = { kind: 'limit' as const, f: '1 + h', var: 'h', to: '0', side: '+' as const, equals: '1' };
    expect(stateOf(formulaSheet(t`\delta(t) \longleftrightarrow 1`, limit))).toBe('untied');
  });
});
