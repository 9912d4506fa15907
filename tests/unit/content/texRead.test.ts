// @vitest-environment node
// Reading the shown TeX back: the relations a formula states, and the value of each side. A reading fault would
// either hide a wrong picture (a side read as something else) or fail a right one.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { squareAsRound } from './read/brackets';
import { NoRule } from './read/elided';
import { formulaSheet, readValue, rowSheet, sheetOf, stateOf, tieOf } from './read/sheet';
import { splitOr, wordedCondition } from './read/words';
import type { Item } from './sources';
import { relationsOf, stripStyle, TexReader } from './texRead';
import { checkedOf, tie } from './tie';
import { math } from './verify';

const t = String.raw;

describe('relationsOf', () => {
  it.each([
    [t`V = \frac{1}{3} A h = \frac{1}{3}\pi r^2 h`, [['V', t`\frac{1}{3} A h`, t`\frac{1}{3}\pi r^2 h`]], [['=', '=']]],
    [
      t`\sin\alpha = \frac{r}{l} \qquad \tan\alpha = \frac{r}{h}`,
      [
        [t`\sin(\alpha)`, t`\frac{r}{l}`],
        [t`\tan(\alpha)`, t`\frac{r}{h}`],
      ],
      [['='], ['=']],
    ],
    // the condition beside a formula is a relation of its own, which the check's draws must meet
    [
      t`a + \frac{1}{a} \ge 2 \ (a > 0)`,
      [
        ['a', '0'],
        [t`a + \frac{1}{a}`, '2'],
      ],
      [['>'], ['>=']],
    ],
    [t`0 < x \le 1`, [['0', 'x', '1']], [['<', '<=']]],
    [
      t`\begin{aligned} &\sin(x + 2\pi) = \sin x \\ &\cos x = 1 \end{aligned}`,
      [
        [t`\sin(x + 2\pi)`, t`\sin(x)`],
        [t`\cos(x)`, '1'],
      ],
      [['='], ['=']],
    ],
    [
      t`(a \pm b)^2 = a^2 \pm 2ab + b^2`,
      [
        ['(a + b)^2', 'a^2 + 2ab + b^2'],
        ['(a - b)^2', 'a^2 - 2ab + b^2'],
      ],
      [['='], ['=']],
    ],
    [t`f\left(x = 1\right) = \textcolor{#687AFF}{2}`, [[t`f\left(x = 1\right)`, '{2}']], [['=']]],
    [t`x \ne 0`, [['x', '0']], [['!=']]],
    [
      t`\begin{aligned} a &= b + c \\ &\quad - d \\ e &= f \end{aligned}`,
      [
        ['a', 'b + c  - d'],
        ['e', 'f'],
      ],
      [['='], ['=']],
    ],
    // so do a and b of "a, b ="
    [
      t`a,\ b = \frac{P}{4} \pm \sqrt{Q}`,
      [
        ['a', t`\frac{P}{4} + \sqrt{Q}`],
        ['b', t`\frac{P}{4} - \sqrt{Q}`],
      ],
      [['='], ['=']],
    ],
    // a value for each case: S of the half disc and of the quadrant
    [
      t`S = \frac{\pi r^2}{2},\ \frac{\pi r^2}{4}`,
      [
        ['S', t`\frac{\pi r^2}{2}`],
        ['S', t`\frac{\pi r^2}{4}`],
      ],
      [['='], ['=']],
    ],
    // x_1 goes with the upper sign, x_2 with the lower one
    [
      t`x_{1,2} = -p \pm \sqrt{q}`,
      [
        ['x_1', t`-p + \sqrt{q}`],
        ['x_2', t`-p - \sqrt{q}`],
      ],
      [['='], ['=']],
    ],
    [
      t`B(x, y) = B(y, x) \qquad x > 0,\; y > 0`,
      [
        ['B(x, y)', 'B(y, x)'],
        ['x', '0'],
        ['y', '0'],
      ],
      [['='], ['>'], ['>']],
    ],
    [t`\text{continuous: } t = \frac{1}{r}`, [['t', t`\frac{1}{r}`]], [['=']]],
    [t`= 1 - 2\sin^2(x) = \cos(2x)`, [[t`1 - 2\sin^2(x)`, t`\cos(2x)`]], [['=']]],
    // an environment inside a side does not hide the relations after it
    [
      t`D = \begin{vmatrix} a & b \\ c & d \end{vmatrix} = ad - bc`,
      [['D', t`\begin{vmatrix} a & b \\ c & d \end{vmatrix}`, 'ad - bc']],
      [['=', '=']],
    ],
    // a grown square bracket is a bracket, and a bracket that holds \left is no condition for holding "\le"
    [t`y = a\left[\left(x + 1\right)^2 - 2\right]`, [['y', t`a\left(\left(x + 1\right)^2 - 2\right)`]], [['=']]],
    // so is a matrix row that starts with a minus
    [
      t`\begin{aligned} A &= \begin{pmatrix} 4 & 1 \\ -1 & 5 \end{pmatrix} \\ &- B \end{aligned}`,
      [['A', t`\begin{pmatrix} 4 & 1 \\ -1 & 5 \end{pmatrix}  - B`]],
      [['=']],
    ],
    // a case's line that starts with a minus is a case of its own, not the line before it going on (a value by
    // cases is read line by line)
    [
      t`|x| = \begin{cases} x & x \ge 0 \\ -x & x < 0 \end{cases}`,
      [
        ['|x|', 'x'],
        ['|x|', '-x'],
      ],
      [['='], ['=']],
    ],
    // a system of equations: each line is a relation
    [
      t`\begin{cases} a_1 x + b_1 y = c_1 \\ a_2 x + b_2 y = c_2 \end{cases} \qquad x = y`,
      [
        ['a_1 x + b_1 y', 'c_1'],
        ['a_2 x + b_2 y', 'c_2'],
        ['x', 'y'],
      ],
      [['='], ['='], ['=']],
    ],
    // a bracket opens the formula, it does not make it a condition
    [t`(\sin x)' = \cos x`, [[t`(\sin(x))'`, t`\cos(x)`]], [['=']]],
    // "\sec x (2 + x)" is read as a reader takes it: sec x times the bracket
    [t`y = \sec x (2 + x)`, [['y', t`\sec(x) (2 + x)`]], [['=']]],
    // a bracket right after a name is an application, not a condition beside the formula
    [t`P(X > s + t \mid X > s) = P(X > t)`, [[t`P(X > s + t \mid X > s)`, 'P(X > t)']], [['=']]],
    // a transform pair whose transform is written two ways: the pair, and the two forms
    [
      t`u[n] \;\longleftrightarrow\; \frac{z}{z - 1} = \frac{1}{1 - z^{-1}}`,
      [
        ['u[n]', t`\frac{z}{z - 1}`],
        [t`\frac{z}{z - 1}`, t`\frac{1}{1 - z^{-1}}`],
      ],
      [['<->'], ['=']],
    ],
    // a side in words is the name of the ratio; the ratio is what is compared
    [
      t`\sin\alpha = \frac{a}{c} = \frac{\text{opposite}}{\text{hypotenuse}}`,
      [[t`\sin(\alpha)`, t`\frac{a}{c}`]],
      [['=']],
    ],
    // a trick's working: each end of a step is a value of the working, a label before a colon is what follows
    [
      t`6 \times 7 = 42 \ \to\ 42\,|\,25`,
      [
        [t`6 \times 7`, '42'],
        [t`\mathrm{step}`, '42 | 25'],
      ],
      [['='], ['=']],
    ],
    [
      t`5 \mid 7 \mid 2 \quad\to\quad 52 \times 11 = 572`,
      [
        [t`\mathrm{step}`, t`5 \mid 7 \mid 2`],
        [t`52 \times 11`, '572'],
      ],
      [['='], ['=']],
    ],
    [
      t`46 \times 11:\ 4 \mid 10 \mid 6 \to 506 \qquad 37 \times 11:\ 407`,
      [
        [t`46 \times 11`, t`4 \mid 10 \mid 6`],
        [t`\mathrm{step}`, '506'],
        [t`37 \times 11`, '407'],
      ],
      [['='], ['='], ['=']],
    ],
    // a bracket after \left is part of the formula, not a condition beside it
    [
      t`r = n\left(\left(\frac{A}{P}\right)^{\frac{1}{nt}} - 1\right)`,
      [['r', t`n\left(\left(\frac{A}{P}\right)^{\frac{1}{nt}} - 1\right)`]],
      [['=']],
    ],
    // words that bring in a condition, and words that only lead on to the next line
    [
      t`\sin(\arcsin x) = x \text{ for } |x| \le 1`,
      [
        ['|x|', '1'],
        [t`\sin(\arcsin(x))`, 'x'],
      ],
      [['<='], ['=']],
    ],
    [t`x = \arcsin a + 2\pi n, \ \text{ that is}`, [['x', t`\arcsin(a) + 2\pi n`]], [['=']]],
    // a column addition says its sum is right
    [t`\begin{array}{r} 640 \\ \underline{+\; 64} \\ 704 \end{array}`, [['640 + 64', '704']], [['=']]],
    // two aligned blocks side by side: every line of both
    [
      t`\begin{aligned} x &= u \\ y &= v \end{aligned} \qquad \begin{aligned} u &= x \\ v &= y \end{aligned}`,
      [
        ['x', 'u'],
        ['y', 'v'],
        ['u', 'x'],
        ['v', 'y'],
      ],
      [['='], ['='], ['='], ['=']],
    ],
    // a point with its coordinates states each coordinate
    [
      t`V\left(-\frac{b}{2a},\ c\right) \qquad x = 1`,
      [
        ['x_{V}', t`-\frac{b}{2a}`],
        ['y_{V}', 'c'],
        ['x', '1'],
      ],
      [['='], ['='], ['=']],
    ],
    [
      t`M_0(x_0, y_0 + 1, z_0)`,
      [
        ['x_{M0}', 'x_0'],
        ['y_{M0}', 'y_0 + 1'],
        ['z_{M0}', 'z_0'],
      ],
      [['='], ['='], ['=']],
    ],
  ])('cuts %s into its relations', (tex, sides, ops) => {
    const rels = relationsOf(tex);
    expect(rels.map((r) => r.sides)).toEqual(sides);
    expect(rels.map((r) => r.ops)).toEqual(ops);
  });
});

describe('squareAsRound', () => {
  it('makes only a matched pair of grown square brackets round', () => {
    expect(squareAsRound(t`\left[0, 1\right) \cup \left[\left(a\right) + 2\right]`)).toBe(
      t`\left[0, 1\right) \cup \left(\left(a\right) + 2\right)`,
    );
    // an expectation keeps its bracket, which is how it is read
    expect(squareAsRound(t`E\left[X^2\right] - a\left[b\right]`)).toBe(t`E\left[X^2\right] - a\left(b\right)`);
  });
});

describe('relationsOf, case distinctions and sign choices', () => {
  it.each([
    [t`a < b \implies \begin{cases} ac < bc & (c > 0) \\ ac > bc & (c < 0) \end{cases}`, ['c > 0', 'c < 0']],
    [
      t`\begin{cases} f \ge 0 & \text{when } g < 0 \\ f > g^2 & \text{when } g \ge 0 \end{cases}`,
      ['g < 0', 'g \\ge 0'],
    ],
  ])('guards each line of %s by its own condition', (tex, guards) => {
    const lines = relationsOf(tex).filter((r) => r.guard);
    expect(lines.map((r) => r.guard?.map((g) => g.tex))).toEqual(guards.map((g) => [g]));
  });

  it('reads a leading ± once, as a sign chosen by the case, only where the sheet says so', () => {
    const tex = t`\tan\frac{\alpha}{2} = \frac{1 - \cos\alpha}{\sin\alpha} = \pm\sqrt{\frac{1 - \cos\alpha}{1 + \cos\alpha}}`;
    const [chosen, ...more] = relationsOf(tex, { pmSign: 'left' });
    expect(more).toEqual([]);
    expect(chosen.choice).toEqual([2]);
    expect(chosen.sides[2]).toBe(t`\sqrt{\frac{1 - \cos(\alpha)}{1 + \cos(\alpha)}}`);
    expect(relationsOf(tex)).toHaveLength(2);
    // a ± between terms stands for both signs even there
    expect(relationsOf(t`(a \pm b)^2 = a^2 \pm 2ab + b^2`, { pmSign: 'left' })).toHaveLength(2);
  });
});

describe('TexReader', () => {
  const reader = new TexReader();
  const value = (tex: string, scope: Record<string, unknown> = {}, names: string[] = []) =>
    readValue(reader, tex, scope, names) as number;

  it.each([
    [t`\frac{1}{3}\pi r^2 h`, { r: 2, h: 3 }, 4 * Math.PI],
    [t`\sqrt{r^2 + h^2}`, { r: 3, h: 4 }, 5],
    [t`64 \times 11`, {}, 704],
    [t`75^\circ`, {}, (75 * Math.PI) / 180],
    [t`\log_a(b) \cdot \log_b(c)`, { a: 2, b: 8, c: 64 }, 6],
    [t`\int_0^h \pi z^2 \, dz`, { h: 3 }, 9 * Math.PI],
    [t`\sum_{k=1}^{n} k^2`, { n: 4 }, 30],
    [t`\lim_{x \to 0} \frac{\sin x}{x}`, {}, 1],
    [t`\binom{n}{k}`, { n: 5, k: 2 }, 10],
    // nothing to choose beyond the n there are
    [t`\binom{n}{k}`, { n: 5, k: 7 }, 0],
    // a multiset coefficient: 3 of 4 kinds with repetition, (6 choose 3)
    [t`\left(\!\!\binom{n}{k}\!\!\right)`, { n: 4, k: 3 }, 20],
    [t`\cos\gamma`, { gamma: 0 }, 1],
    [t`\tau + \varphi`, { tau: 1, phi: 2 }, 3],
    [t`12 \text{ cm}^2`, {}, 12],
    [t`\det\begin{pmatrix} a & b \\ c & d \end{pmatrix}`, { a: 1, b: 2, c: 3, d: 4 }, -2],
    [t`\mathcal{L}\left\{t\right\}`, { s: 2 }, 0.25],
    // a percent is a number of hundredths, and "of" after an amount multiplies
    [t`25\% \text{ of } 28`, {}, 7],
    [t`0.5\% \text{ of } 600`, {}, 3],
    [t`p\% \text{ of } (x + y) - p\% \text{ of } x`, { p: 10, x: 30, y: 70 }, 7],
    [t`x_1\% \cdot 4`, { x_1: 50 }, 2],
    // an entry of a table with two indices, a function of both in the check
    [t`R_{k,j-1} - R_{k-1,j}`, { R: (k: number, j: number) => 10 * k + j, k: 3, j: 2 }, 10 - 1],
    [t`(a + b)\%`, { a: 20, b: 5 }, 0.25],
    // units that are numbers, and a label under a brace
    [t`10 \text{ ppm} \times 30`, {}, 0.0003],
    [t`400 \text{ grad}`, {}, 2 * Math.PI],
    [t`\underbrace{a + b}_{\text{the sum}} \cdot 2`, { a: 1, b: 2 }, 6],
    // numbers written digit by digit: columns of place values (a column of 10 or more carries), digits written
    // after a number, and the number with the digits of a name
    [t`7 \mid 15 \mid 8`, {}, 858],
    [t`(7 + 1) \mid 5 \mid 8`, {}, 858],
    [t`1 \mid 1{+}2 \mid 2{+}0 \mid 0`, {}, 1320],
    [t`42 | 25`, {}, 4225],
    [t`9 | 05`, {}, 905],
    [t`\overline{d_2 d_1 d_0} \times 11`, { d_2: 3, d_1: 0, d_0: 7 }, 3377],
    [t`|3 - x| + |x|`, { x: 5 }, 7],
    // bars inside bars pair up, and bars side by side are a product
    [t`||a| - |b||`, { a: 2, b: -5 }, 3],
    [t`|z| |w| - |z - w|`, { z: -2, w: 3 }, 1],
    // a number before a bracket multiplies its power; a function's value is raised
    [t`P(1 + r)^t`, { P: 100, r: 0.1, t: 2 }, 121],
    [t`\varphi_1 - \varphi_2`, { phi_1: 5, phi_2: 2 }, 3],
    // without falling subscripts down to 0 a bar is the conjugate, here of a real product
    [t`\overline{a_1 a_2}`, { a_1: 3, a_2: 4 }, 12],
    // the Kronecker delta is 1 when its indices agree; a hat names a function of its own
    // a value from one side is the limit from that side, across a jump
    [t`f(0^+) - f(0^{-})`, { f: math.evaluate('h(x) = x > 0 ? 1 + x : x - 1') }, 2],
    // the complex variable with a bar is its conjugate
    [t`\left|\bar z - i\right| + \left|\bar{z}\right|`, { z: math.complex(3, 4) }, Math.sqrt(34) + 5],
    [t`L\,\delta_{mn}`, { L: 3, m: 2, n: 2 }, 3],
    [t`L\,\delta_{mn}`, { L: 3, m: 2, n: 5 }, 0],
    [t`\hat f(\nu) + f(\nu)`, { f_hat: math.evaluate('h(s) = 10 * s'), f: math.evaluate('h(s) = s'), nu: 2 }, 22],
    [t`e^{-a} \operatorname{sgn} t`, { a: 0, t: -2 }, -1],
    [t`1 + \operatorname{erf}\frac{z}{\sqrt{2}}`, { z: 1 }, 1 + 0.6826894921370859],
    [t`\operatorname{erf} x`, { x: 1 }, 0.8427007929497149],
    // e^(at) overflows far out on the line, where e^(-st) has long made the product nothing
    [t`\mathcal{L}\left\{e^{at}\right\}`, { s: 1, a: 0.8 }, 5],
    [t`\mathcal{L}\left\{\cosh at\right\}`, { s: 1.5, a: -1 }, 1.2],
    // a step starts where its argument is 0, an impulse is sifted at its point
    [t`\mathcal{L}\left\{u(t - a)\right\}`, { s: 0.5, a: 2.7 }, 2 * Math.exp(-1.35)],
    [t`\mathcal{L}\{u(t - a)\, \sin(t - a)\}`, { s: 2, a: 1.3 }, Math.exp(-2.6) / 5],
    [t`\mathcal{L}\left\{\delta(t - a)\right\}`, { s: 2, a: 0.5 }, Math.exp(-1)],
    [t`\mathcal{L}\left\{t\,\delta(t - a)\right\}`, { s: 2, a: 0.5 }, 0.5 * Math.exp(-1)],
    // a value by cases takes the line whose condition holds
    [t`\begin{cases} x & x \ge 0 \\ -x & x < 0 \end{cases}`, { x: -3 }, 3],
    [t`\begin{cases} x & x \ge 0 \\ -x & x < 0 \end{cases}`, { x: 2 }, 2],
    [t`\begin{cases} 1 & \text{if } 0 \le x < 1 \\ 0 & \text{otherwise} \end{cases}`, { x: 0.5 }, 1],
    // a segment's length, a change and a new coordinate are names of their own, not products
    [t`\frac{|AB|}{2}`, { AB: 6, A: 2, B: 5 }, 3],
    [t`|a b|`, { a: 2, b: -5 }, 10],
    [t`\frac{\Delta y}{\Delta x}`, { Delta_y: 6, Delta_x: 2, Delta: 7, x: 1, y: 1 }, 3],
    [t`\Delta f_0`, { Delta: 2, f_0: 5 }, 10],
    [t`x'\cos\alpha + y`, { x_prime: 2, alpha: 0, x: 100, y: 1 }, 3],
  ])('reads %s', (tex, scope, want) => {
    expect(value(tex, scope)).toBeCloseTo(want, 6);
  });

  it.each([
    // a bracket before a name is a multiple of it, the whole product being the argument
    [t`\sin(n + 1)\alpha`, { n: 2, alpha: 0.3 }, Math.sin(0.9)],
    [t`2\cos(2n + 1 - 2k)x`, { n: 2, k: 1, x: 0.2 }, 2 * Math.cos(0.6)],
    [t`\tan n\alpha\tan\alpha`, { n: 2, alpha: 0.3 }, Math.tan(0.6) * Math.tan(0.3)],
    // a bracket after the argument is a factor
    [t`\sec x (2 + x)`, { x: 0.5 }, 2.5 / Math.cos(0.5)],
    [t`\sin(\alpha)\cos(\beta)`, { alpha: 0.5, beta: 0.2 }, Math.sin(0.5) * Math.cos(0.2)],
  ])('reads the argument of a function in %s as a reader takes it', (tex, scope, want) => {
    expect(value(stripStyle(tex), scope)).toBeCloseTo(want, 6);
  });

  // a law of three outcomes: X and Y are random variables, A and B events (1 where they happen)
  const law = { law: [0.2, 0.3, 0.5], X: [1, 2, 4], Y: [0, 1, 1], A: [1, 1, 0], B: [0, 1, 1], a: 3, score: [4, 2, 4] };
  it.each([
    ['E[X]', 2.8],
    ['E[aX + 1]', 9.4],
    ['E[XY]', 2.6],
    [t`E\left[(X - E[X])^2\right]`, 1.56],
    [t`\operatorname{Var} X`, 1.56],
    [t`\operatorname{Var}(X + Y)`, 1.56 + 0.16 + 2 * 0.36],
    [t`\operatorname{Cov}(X, Y)`, 0.36],
    [t`P(X \ge 2)`, 0.8],
    [t`P\left(|X - 2| \le 1\right)`, 0.5],
    [t`P(1 < X < 4)`, 0.3],
    [t`P(A \cup B)`, 1],
    [t`P(A \cap B)`, 0.3],
    [t`P(\bar{A})`, 0.5],
    [t`P(\bar{A} \cap \bar{B})`, 0],
    [t`P(\overline{A \cap B})`, 0.7],
    [t`P(A \mid B)`, 0.375],
    [t`P(B)\,P(A \mid B)`, 0.3],
    [t`P(\emptyset) + P(\Omega)`, 1],
    // a word names a random variable
    [t`P(\text{score} = 4)`, 0.7],
  ])('reads %s over a finite law', (tex, want) => {
    expect(value(tex, law, ['law'])).toBeCloseTo(want, 12);
  });

  // a density: the standard normal, X the outcome itself
  const normal = {
    law: math.evaluate('h(w) = exp(-w^2/2)/sqrt(2*pi)'),
    X: math.evaluate('h(w) = w'),
    g: math.evaluate('h(v) = v^2 + 1'),
  };
  it.each([
    ['E[X]', 0],
    ['E[X^2]', 1],
    ['E[g(X)]', 2],
    [t`P(X \le 1)`, 0.8413447460685429],
    [t`P(|X| \le 1)`, 0.6826894921370859],
    [t`P(-1 \le X \le 1)`, 0.6826894921370859],
    [t`P(X > 1 \mid X > 0)`, 2 * (1 - 0.8413447460685429)],
  ])('reads %s over a density', (tex, want) => {
    expect(value(tex, normal, ['law'])).toBeCloseTo(want, 9);
  });

  it('reads P of a number as a function or a factor, not as an event', () => {
    expect(value('P(x)', { P: math.evaluate('f(x) = x + 1'), x: 2 })).toBe(3);
  });

  it('refuses E[...] without a law, or with random variables that have another number of outcomes', () => {
    expect(() => value('E[X]', { X: [1, 2] })).toThrow();
    expect(() => value('E[X]', { X: [1, 2], law: [0.2, 0.3, 0.5] })).toThrow(/outcomes/);
  });

  it('reads a name before brackets as a function when it is one and as a factor when it is a number', () => {
    const f = math.evaluate('f(x) = x^2 + 1');
    expect(value('f(x - h)', { f, x: 3, h: 1 })).toBe(5);
    expect(value('f(x)^2', { f, x: 3 })).toBe(100);
    expect(value('B(x, y)', { B: math.evaluate('g(p, q) = p - q'), x: 5, y: 2 })).toBe(3);
    expect(value(t`P\left(1 + \frac{r}{n}\right)^{n}`, { P: 100, r: 0.1, n: 1 })).toBeCloseTo(110, 9);
    expect(() => value('P(x, y)', { P: 2, x: 1, y: 1 })).toThrow();
  });

  it('reads a name as a number after an earlier formula applied it to brackets', () => {
    const once = new TexReader();
    once.read(t`h = r\left(1 - \cos\frac{\theta}{2}\right)`);
    const r = once.read(t`\frac{\pi r^2}{2}`);
    if ('error' in r) throw new Error(r.error);
    expect(math.evaluate(r.expr, { T_r: 2 })).toBeCloseTo(2 * Math.PI, 9);
  });

  it('reads a segment or an angle named by its points as one name of the check', () => {
    expect(value(t`EA \cdot EB`, { EA: 2, EB: 3 }, ['EA', 'EB'])).toBe(6);
    expect(value(t`\frac{AO}{OC}`, { AO: 3, OC: 4 }, ['AO', 'OC'])).toBe(0.75);
    expect(value(t`\angle ACB`, { ACB: 0.5 }, ['ACB'])).toBe(0.5);
    expect(value(t`\angle ACB = \frac{1}{2}\angle AOB`.split(' = ')[1], { AOB: 3 }, ['AOB'])).toBe(1.5);
    expect(value(t`\ell' + \ell`, { ell_prime: 2, ell: 3 }, ['ell_prime'])).toBe(5);
    expect(value("a' - a", { a_prime: 7, a: 3 }, ['a_prime'])).toBe(4);
    // without such names the letters are a product of points
    expect(value('PT^2', { P: 2, T: 3 })).toBe(18);
  });

  it('reads a square bracket as a bracket, across the lines of an aligned block and after a braced sign', () => {
    expect(value(t`\frac{1}{2}\left[x - y\right]`, { x: 7, y: 3 })).toBe(2);
    const [rel, ...more] = relationsOf(t`\begin{aligned} s = \frac{1}{4}\big[&{-}a + b \\ &+ c\big]\end{aligned}`);
    expect(more).toEqual([]);
    expect(value(rel.sides[1], { a: 1, b: 2, c: 7 })).toBe(2);
  });

  it('reads a name as a number although another side put it before brackets', () => {
    const fresh = new TexReader();
    expect(fresh.read('A\\sin(B(x - C))')).toHaveProperty('expr');
    const r = fresh.read('\\frac{2\\pi}{B}');
    if ('error' in r) throw new Error(r.error);
    expect(math.evaluate(r.expr, { T_B: 4 })).toBeCloseTo(Math.PI / 2, 12);
  });

  it("does not take a derivative's order for a power, however the names were met before", () => {
    const fresh = new TexReader();
    fresh.read('x(t)');
    // the n-th derivative, not a power: (x^3)'' at 2 is 12
    const r = fresh.read('(x^m)^{(n)}');
    if ('error' in r) throw new Error(r.error);
    expect(math.evaluate(r.expr, { T_x: 2, T_m: 3, T_n: 2 })).toBeCloseTo(12, 6);
  });

  it('reads a word as a subscript into the name of a quantity', () => {
    const [rel] = relationsOf(t`V = S_{\text{base}} h`);
    expect(reader.read(rel.sides[1])).toMatchObject({ symbols: ['S_base', 'h'] });
    expect(reader.read(stripStyle(t`S_\perp l`))).toMatchObject({ symbols: ['S_perp', 'l'] });
    expect(reader.read(stripStyle(t`S_{\triangle}`))).toMatchObject({ symbols: ['S_triangle'] });
    expect(reader.read(stripStyle(t`A_{L,\,cyl}`))).toMatchObject({ symbols: ['A_Lcyl'] });
  });

  it('reads a named sequence x[n] as the check names it, a function of the index', () => {
    // a reader of its own: the engine keeps the types it inferred, and x is a number elsewhere
    const own = new TexReader();
    const at = (tex: string, scope: Record<string, unknown>) => readValue(own, tex, scope);
    const x = math.evaluate('h(n) = n >= 0 ? 2^n : 0');
    expect(at(t`x[n - 1] + 3\,x[n + 1]`, { x, n: 2 })).toBe(2 + 3 * 8);
    expect(at('x[-1]', { x })).toBe(0);
  });

  it('reads a convolution of two sequences or two functions at its point', () => {
    const own = new TexReader();
    const at = (tex: string, scope: Record<string, unknown>) => readValue(own, tex, scope);
    const x = math.evaluate('h(k) = k >= 0 ? 2^(-k) : 0');
    const y = math.evaluate('h(k) = k >= 0 ? 3^(-k) : 0');
    expect(at('(x * y)[n]', { x, y, n: 2 })).toBeCloseTo(1 / 9 + 1 / 6 + 1 / 4, 12);
    expect(at('(x * y)[n]', { x, y, n: -1 })).toBe(0);
    const f = math.evaluate('h(u) = exp(-u^2)');
    expect(at(t`\frac{1}{2}(f * f)(t)`, { f, t: 1.5 })).toBeCloseTo((Math.sqrt(Math.PI / 2) * Math.exp(-1.125)) / 2, 8);
    // under a Laplace transform the functions start at 0: u * 1 is t^2/2 there, whose transform is 1/s^3
    const [u, one] = [math.evaluate('h(v) = v'), math.evaluate('h(v) = 1')];
    expect(at(t`\mathcal{L}\{(u * g)(t)\}`, { u, g: one, s: 2 })).toBeCloseTo(1 / 8, 8);
  });

  it.each([
    // the residue at the pole a inside the circle, none when the circle passes inside it
    [t`\frac{1}{2\pi i} \oint \frac{z^2}{z - a}\, dz`, { a: 0.5, r: 2 }, 0.25],
    [t`\frac{1}{2\pi i} \oint \frac{z^2}{z - a}\, dz`, { a: 0.5, r: 0.3 }, 0],
    [t`\oint \frac{dz}{z}`, { r: 3 }, math.complex(0, 2 * Math.PI)],
  ])('integrates %s once around the circle |z| = r', (tex, scope, want) => {
    const got = readValue(new TexReader(), tex, scope);
    expect(math.abs(math.subtract(got, want) as number)).toBeLessThan(1e-9);
  });

  it('reads the Fourier transform and its inverse as their integrals', () => {
    const own = new TexReader();
    const at = (tex: string, scope: Record<string, unknown>) => readValue(own, tex, scope);
    // e^(-t^2) <-> sqrt(pi) e^(-omega^2/4)
    const f = math.evaluate('h(s) = exp(-s^2)');
    const F = math.evaluate('h(s) = sqrt(pi)*exp(-s^2/4)');
    expect(math.re(at(t`\mathcal{F}\{f(t)\}`, { f, omega: 1.5 }))).toBeCloseTo(
      Math.sqrt(Math.PI) * Math.exp(-0.5625),
      8,
    );
    expect(math.re(at(t`\mathcal{F}^{-1}\{F(\omega)\}`, { F, t: 0.7 }))).toBeCloseTo(Math.exp(-0.49), 8);
  });

  it('differentiates an analytic function at a complex point', () => {
    const own = new TexReader();
    const r = own.read(t`-z \frac{dX(z)}{dz}`);
    if ('error' in r) throw new Error(r.error);
    const got = math.evaluate(r.expr, { T_X: math.evaluate('h(v) = v^3'), T_z: math.complex(1, 2) });
    // -z * 3z^2 = -3z^3 = -3(-11 - 2i)
    expect(got.re).toBeCloseTo(33, 6);
    expect(got.im).toBeCloseTo(6, 6);
  });

  it("differentiates a named function at its bracket's value: f'(t), f''(0)", () => {
    const f = math.evaluate('g(x) = x^3');
    expect(value("f'(t)", { f, t: 1 })).toBeCloseTo(3, 4);
    expect(value("f''(t)", { f, t: 1 })).toBeCloseTo(6, 3);
    expect(value("f'(0)", { f })).toBeCloseTo(0, 4);
  });

  it('differentiates a primed bracket in x, whatever other names it holds', () => {
    expect(value(t`(ax^2 + bx + c)'`, { a: 2, b: 3, c: 7, x: 5 })).toBeCloseTo(23, 5);
    expect(value(t`(x^n)''`, { n: 3, x: 2 })).toBeCloseTo(12, 4);
  });

  it('reads e and i as the check names them: the constants unless the check has such a name', () => {
    expect(value('e', { e: 5 })).toBe(5);
    expect(value('i(1 + i)^2', { i: 0.1 }, ['i'])).toBeCloseTo(0.121, 9);
    expect(value('e^2', { e: 3 }, ['e'])).toBe(9);
    // the eccentricity times x, as in r_1 = a + ex
    expect(value('a + ex', { a: 2, e: 0.5, x: 4 }, ['e'])).toBe(4);
    expect(value('e^2')).toBeCloseTo(Math.E ** 2, 9);
  });

  it('never lets a TeX name take the value of a mathjs constant', () => {
    for (const name of ['tau', 'phi', 'gamma', 'pi']) {
      const r = reader.read(`\\${name}`);
      if ('expr' in r && name !== 'pi') expect(r.symbols).toContain(name);
    }
  });

  it('reads a power with a bracketed exponent, but not a derivative of order n', () => {
    expect(value(t`a^{(m + 1)/n}`, { a: 4, m: 1, n: 4 })).toBeCloseTo(2, 12);
  });

  it.each([t`\cdots + n`, t`f[x_0, x_1, \ldots]`, t`x \text{ for all } y`, t`\dot{\vec{r}}`, t`\mathcal{L}\{f * g\}`])(
    'says why it cannot read %s',
    (tex) => {
      expect(reader.read(tex)).toHaveProperty('error');
    },
  );

  it('reads every sum of small integers the way mathjs computes it', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 0, max: 999 }), { minLength: 1, maxLength: 6 }),
        fc.integer({ min: 2, max: 9 }),
        (terms, m) => {
          const tex = `${terms.join(' + ')} \\times ${m}`;
          expect(value(tex)).toBe(terms.slice(0, -1).reduce((a, b) => a + b, 0) + terms[terms.length - 1] * m);
        },
      ),
      { numRuns: 30 },
    );
  });
});

describe('tie', () => {
  const cone = (tex: string) =>
    formulaSheet(tex, {
      kind: 'integral',
      integrand: 'pi*(r*(h - z)/h)^2',
      var: 'z',
      from: '0',
      to: 'h',
      equals: 'pi*r^2*h/3',
      vars: { r: [0.1, 9], h: [0.1, 9] },
    });

  it('ties a right formula to its check, the defined name standing for the computed value', () => {
    expect(stateOf(cone(t`V = \frac{1}{3}\pi r^2 h`))).toBe('tied');
  });

  it.each([t`V = \frac{1}{2}\pi r^2 h`, t`V = \frac{1}{3}\pi r^3 h`, t`V = \frac{1}{3}\pi r^2 + h`])(
    'finds the picture wrong when it shows %s',
    (tex) => {
      expect(stateOf(cone(tex))).not.toBe('tied');
    },
  );

  it('fails a wrong relation whose every name the check knows', () => {
    expect(stateOf(cone(t`\frac{1}{3}\pi r^2 h = \frac{1}{2}\pi r^2 h`))).toBe('fails');
  });

  it('leaves the words of a case distinction to its cases', () => {
    const cases = t`|x| = \begin{cases} x & \text{if } x \ge 0 \\ -x & \text{or } x < 0 \end{cases}`;
    expect(wordedCondition(cases)).toEqual({ formula: cases, condition: null });
    expect(splitOr(cases)).toBeNull();
  });

  it('holds an "or" of relations where one of them holds, and fails it where none does', () => {
    const outside = {
      kind: 'inequality',
      let: { x: 'left < 0.5 ? x1 - d : x2 + d' },
      lhs: '(x - x1)*(x - x2)',
      op: '>',
      rhs: '0',
      where: 'x2 > x1',
      vars: { x1: [-9, 9], x2: [-9, 9], d: [0.01, 9], left: [0, 1] },
    };
    const state = (tex: string) => stateOf(formulaSheet(tex, outside));
    expect(state(t`(x - x_1)(x - x_2) > 0 \iff x < x_1 \ \text{or}\ x > x_2`)).toBe('tied');
    expect(state(t`(x - x_1)(x - x_2) > 0 \iff x < x_1 \ \text{or}\ x < x_2`)).toBe('fails');
    expect(state(t`(x - x_1)(x - x_2) > 0 \iff x > x_1 \text{ or } x > x_2`)).toBe('fails');
    // words between expressions that are not relations are still words
    expect(relationsOf(t`x \text{ or } y`)).toEqual([]);
  });

  it.each([
    [t`\dot{x} = 10t`, '10*t', 'tied'],
    [t`\dot{x} = 5t`, '10*t', 'fails'],
    [t`\ddot{x} = 10`, '10', 'tied'],
    [t`\ddot{x} = 10t`, '10', 'fails'],
  ])('reads the dots of %s as rates of change in time', (tex, rate, want) => {
    const moving = {
      kind: 'derivative',
      f: rate === '10' ? '10*t' : '5*t^2',
      var: 't',
      equals: rate,
      vars: { t: [-3, 3] },
    };
    expect(stateOf(formulaSheet(tex, moving, { x: '5*t^2' }))).toBe(want);
  });

  it('holds an "and" of relations only where each of them holds', () => {
    const root = { let: { f: 'g^2' }, lhs: 'sqrt(f)', rhs: 'g', vars: { g: [0, 9] } };
    const state = (tex: string) => stateOf(formulaSheet(tex, root));
    expect(state(t`\sqrt{f} = g \iff f = g^2 \ \text{ and } \ g \ge 0`)).toBe('tied');
    expect(state(t`\sqrt{f} = g \iff f = g^2 \ \text{ and } \ g < 0`)).toBe('fails');
    expect(state(t`\sqrt{f} = g \iff f = 2g^2 \text{ and } g \ge 0`)).toBe('fails');
    expect(relationsOf(t`x \text{ and } y`)).toEqual([]);
  });

  it('reads an estimate at the accuracy its check proves, and no looser', () => {
    const estimate = (approx?: number) => ({
      kind: 'inequality',
      let: { t2: 'log(2)/log(1 + r)' },
      lhs: 'abs(t2 - 72/(100*r))',
      op: '<',
      rhs: '0.05*t2',
      vars: { r: [0.02, 0.15] },
      ...(approx === undefined ? {} : { approx }),
    });
    const state = (tex: string, approx?: number) => stateOf(formulaSheet(tex, estimate(approx)));
    expect(state(t`t_2 = \frac{\ln 2}{\ln(1 + r)} \approx \frac{72}{100r}`, 0.05)).toBe('tied');
    expect(state(t`t_2 = \frac{\ln 2}{\ln(1 + r)} \approx \frac{72}{100r}`)).toBe('fails');
    expect(state(t`t_2 = \frac{\ln 2}{\ln(1 + r)} \approx \frac{60}{100r}`, 0.05)).toBe('fails');
    // the bound is for the estimate only: the exact side is still compared exactly
    expect(state(t`t_2 = \frac{\ln 2}{\ln(1 + r)} + 0.01 \approx \frac{72}{100r}`, 0.05)).toBe('fails');
  });

  it("ties a trick's working only when every value of it is the check's", () => {
    const state = (tex: string) => stateOf(formulaSheet(tex, [{ lhs: '78*11', rhs: '100*7 + 10*15 + 8' }]));
    expect(state(t`7 \mid 15 \mid 8 \quad\to\quad (7 + 1) \mid 5 \mid 8 \quad\to\quad 858`)).toBe('tied');
    expect(state(t`7 \mid 15 \mid 8 \quad\to\quad 7 \mid 5 \mid 8`)).not.toBe('tied');
    expect(state(t`7 \mid 15 \mid 8 \quad\to\quad 78 \times 11 = 868`)).not.toBe('tied');
  });

  it.each([
    // R of the regular pentagon, a / (2 sin 36°) = 0.850651 a, to the shown places of its factor
    ['$5$', t`$\approx 0.8507a$`, 'tied'],
    ['$5$', t`$\approx 0.851a$`, 'tied'],
    ['$5$', t`$\approx 0.8506a$`, 'untied'],
    ['$5$', t`$\approx 0.8517a$`, 'untied'],
    // the area of the square: the exact cell is read, its approximation checked to the places shown
    ['$4$', t`$\dfrac{\sqrt{2}}{2}a \approx 0.7071a$`, 'tied'],
    ['$4$', t`$\dfrac{\sqrt{2}}{2}a \approx 0.7072a$`, 'fails'],
  ])('reads a row %s with %s as %s', (n, cell, state) => {
    const checks = [
      // the exact cell against the general formula, when the row shows one
      ...(cell.startsWith(t`$\approx`) ? [] : [{ lhs: '$2', rhs: 'a/(2*sin(pi/$1))', vars: { a: [0.1, 9] } }]),
      { lhs: 'a/(2*sin(pi/$1))', rhs: 'sqrt((a/2)^2 + (a/2*cot(pi/$1))^2)', vars: { a: [0.1, 9] } },
    ];
    expect(stateOf(rowSheet([n, cell], checks))).toBe(state);
  });

  it.each([
    ['73.74', 'tied'],
    ['73.7', 'tied'],
    ['73.75', 'fails'],
    ['73.73', 'fails'],
  ])('reads an angle shown as about %s degrees to its last place: %s', (deg, state) => {
    const check = { lhs: '2*atan(3/4)', rhs: 'acos((5^2 + 5^2 - 6^2)/(2*5*5))' };
    expect(stateOf(formulaSheet(`2\\arctan\\frac{3}{4} \\approx ${deg}^\\circ`, check))).toBe(state);
  });

  const one = (item: Item) => sheetOf([item], { symbols: { alpha: 'a' } });

  it.each([
    [t`\sin\frac{\alpha}{2} = \pm\sqrt{\frac{1 - \cos\alpha}{2}}`, 'left', 'tied'],
    [t`\sin\frac{\alpha}{2} = \pm\sqrt{\frac{1 + \cos\alpha}{2}}`, 'left', 'fails'],
    [t`\sin\frac{\alpha}{2} = \pm\sqrt{1 - \cos\alpha}`, 'left', 'fails'],
    // without the sheet's word on the sign, ± means both signs at every draw, which the half angle does not meet
    [t`\sin\frac{\alpha}{2} = \pm\sqrt{\frac{1 - \cos\alpha}{2}}`, undefined, 'fails'],
  ] as const)('reads %s with its sign chosen as %s: %s', (tex, pmSign, state) => {
    const check = { vars: { a: [-7, 7] as const }, lhs: 'abs(sin(a/2))', rhs: 'sqrt((1 - cos(a))/2)' };
    expect(stateOf(one({ tex, check, pmSign }))).toBe(state);
  });

  it.each([
    [t`P(\theta) = (\cos\theta, \sin\theta)`, 'tied'],
    [t`P(\theta) = (\sin\theta, \cos\theta)`, 'fails'],
    [t`P(-\theta) = (\cos\theta, \sin\theta)`, 'fails'],
  ])('reads a point %s as the vector of its coordinates: %s', (tex, state) => {
    const check = { vars: { th: [-3, 3] as const }, lhs: 'abs(exp(i*th))', rhs: '1' };
    const symbols = { P: 'f(t) = [re(exp(i*t)), im(exp(i*t))]' };
    expect(stateOf(one({ tex, check, symbols }))).toBe(state);
  });

  it('ties each line of a case distinction only to a check that meets its condition', () => {
    const check = [
      { kind: 'inequality' as const, vars: { x: [0.01, 9] as const }, lhs: 'x', op: '>' as const, rhs: '0' },
      { kind: 'inequality' as const, vars: { x: [-9, -0.01] as const }, lhs: 'x', op: '<' as const, rhs: '0' },
    ];
    const cases = (a: string, b: string) =>
      tieOf(one({ tex: t`\begin{cases} |x| = x & ${a} \\ |x| = -x & ${b} \end{cases}`, check }));
    expect(cases('(x > 0)', '(x < 0)').state).toBe('tied');
    expect(cases('(x < 0)', '(x > 0)').state).not.toBe('tied');
    expect(cases('(x > 0)', '(x > -5)').state).not.toBe('tied');
  });

  it('reads a cell in a derived name: the function a row shows', () => {
    const row = (cells: string[]) =>
      one({
        table: {
          rows: [
            {
              cells,
              check: [{ vars: { x: [-3, 3] as const }, let: { f: 'f(x) = $1' }, lhs: 'f(x + $2)', rhs: 'f(x)' }],
            },
          ],
        },
      });
    expect(stateOf(row(['$\\cos x$', '$2\\pi$']))).toBe('tied');
    expect(() => stateOf(row(['$\\cos x$', '$\\pi$']))).toThrow();
  });

  it('reads a sign choice in a cell only with the sign the check names', () => {
    const row = (cell: string, rhs: string) =>
      one({
        table: {
          rows: [{ cells: [cell], check: [{ vars: { a: [0.05, 1.5] as const }, lhs: 'sin(a)', rhs }] }],
        },
      });
    expect(stateOf(row(t`$\pm\sqrt{1 - \cos^2\alpha}$`, '$+1'))).toBe('tied');
    expect(stateOf(row(t`$\mp\sqrt{1 - \cos^2\alpha}$`, '$-1'))).toBe('tied');
    expect(() => stateOf(row(t`$\pm\sqrt{1 + \cos^2\alpha}$`, '$+1'))).toThrow();
    expect(() => checkedOf(row(t`$\pm\sqrt{1 - \cos^2\alpha}$`, '$1'))).toThrow(/sign choice/);
    expect(() => checkedOf(row(t`$\sqrt{1 - \cos^2\alpha}$`, '$+1'))).toThrow(/no sign choice/);
  });

  it('reads the cells a row check names', () => {
    const table = (cells: string[]) => rowSheet(cells, [{ lhs: '$1 * 11', rhs: '$2' }]);
    expect(stateOf(table(['$64$', '$704$']))).toBe('tied');
    expect(() => stateOf(table(['$64$', '$714$']))).toThrow();
    expect(() => checkedOf(table(['sixty-four', '$704$']))).toThrow(/cell 1/);
    // a percent written as text is read as its hundredths
    const percent = (cells: string[]) => rowSheet(cells, { lhs: '$1', rhs: '$2' });
    expect(stateOf(percent(['12.5%', '$\\frac{1}{8}$']))).toBe('tied');
    expect(() => stateOf(percent(['12%', '$\\frac{1}{8}$']))).toThrow();
  });
});

describe('elided runs, bracketed orders and sample functions', () => {
  const reader = new TexReader();
  const value = (tex: string, scope: Record<string, unknown> = {}, siblings: string[] = []) =>
    readValue(reader, tex, scope, [], siblings) as number;
  const expSum = t`\sum_{n=0}^{\infty} \frac{x^n}{n!}`;

  it.each([
    // the last term with its end name as the index is the rule; the first terms fix where it starts
    [t`1 + 2 + \cdots + n`, { n: 10 }, [], 55],
    [t`1 + 3 + \cdots + (2n - 1)`, { n: 7 }, [], 49],
    [t`a + ar + \cdots + ar^{n-1}`, { a: 3, r: 2, n: 5 }, [], 93],
    [t`x(x + 1)\cdots(x + n - 1)`, { x: 2, n: 4 }, [], 120],
    // fewer factors than shown: none at k = 0, one at k = 1
    [t`n(n - 1)\cdots(n - k + 1)`, { n: 5, k: 0 }, [], 1],
    [t`n(n - 1)\cdots(n - k + 1)`, { n: 5, k: 1 }, [], 5],
    [t`n(n - 1)\cdots(n - k + 1)`, { n: 5, k: 3 }, [], 60],
    [t`\frac{\Gamma(x + n)}{x(x + 1)\cdots(x + n - 1)}`, { x: 2.5, n: 4 }, [], 1.329340388179137],
    [t`1 \cdot 3 \cdot 5 \cdots (2n - 1)`, { n: 4 }, [], 105],
    // a run of numbers ends at a number of its last term
    [t`\frac{1 + 2 + \cdots + 6}{6}`, {}, [], 3.5],
    [t`1^2 + 2^2 + \cdots + 6^2`, {}, [], 91],
    // a series that goes on: its rule is the sum beside it, with the sum's factor
    [t`1 + x + \frac{x^2}{2!} + \cdots`, { x: 1.5 }, [expSum], Math.exp(1.5)],
    [
      t`2\left(x + \frac{x^3}{3} + \cdots\right)`,
      { x: 0.5 },
      [t`2\sum_{n=0}^{\infty} \frac{x^{2n+1}}{2n + 1}`],
      Math.log(3),
    ],
    [t`-x - \frac{x^2}{2} - \cdots`, { x: 0.5 }, [t`-\sum_{n=1}^{\infty} \frac{x^n}{n}`], Math.log(0.5)],
    // no rule at all: geometric when the ratio is one, else the power series of the side it equals
    [t`\frac{1}{2} + \frac{1}{4} + \frac{1}{8} + \cdots`, {}, [], 1],
    [t`x + \frac{x^3}{3} + \frac{2x^5}{15} + \cdots`, { x: 0.3 }, [t`\tan(x)`], Math.tan(0.3)],
    [t`(\ln x)^{(n)}`, { x: 0.7, n: 4 }, [], -6 / 0.7 ** 4],
    [t`\left(e^{ax}\right)^{(n)}`, { a: 1.5, x: 0.3, n: 5 }, [], 1.5 ** 5 * Math.exp(0.45)],
    [t`(x^m)^{(n)}`, { x: 2, m: 5, n: 2 }, [], 20 * 8],
    // a pole at 0: only circles that keep clear of it give the derivative
    [t`\left(\frac{1}{x}\right)^{(n)}`, { x: 0.5, n: 3 }, [], -96],
    [t`\operatorname{arccot} x`, { x: -1 }, [], (3 * Math.PI) / 4],
    [t`\mathrm{arccot}\, x`, { x: -1 }, [], (3 * Math.PI) / 4],
    [t`\mathrm{arccot}(-x) + 1`, { x: 1 }, [], (3 * Math.PI) / 4 + 1],
    [t`\mathrm{arcsec}\, x`, { x: 2 }, [], Math.PI / 3],
    [t`(f \circ g)(x) + 1`, { f: (t: number) => 3 * t, g: (t: number) => t - 1, x: 2 }, [], 4],
    [t`(g \circ f)(x)`, { f: (t: number) => 3 * t, g: (t: number) => t - 1, x: 2 }, [], 5],
    [t`(c)'`, { c: 4, x: 1 }, [], 0],
    [t`(x)'`, { x: 3 }, [], 1],
    // the ends stand apart from the run between them (the trapezoidal rule's weights)
    [t`1 + 2 \cdot 2 + 2 \cdot 3 + \cdots + 2(n - 1) + n`, { n: 5 }, [], 24],
    [t`x^0 + 2x^1 + 2x^2 + \cdots + 2x^{n-1} + x^n`, { x: 3, n: 4 }, [], 1 + 2 * (3 + 9 + 27) + 81],
    // every other term: the odd and the even places of Simpson's weights
    [t`x^1 + x^3 + \cdots + x^{n-1}`, { x: 2, n: 6 }, [], 2 + 8 + 32],
    [t`x^2 + x^4 + \cdots + x^{n-2}`, { x: 2, n: 8 }, [], 4 + 16 + 64],
    // the last term drops the power its exponent has brought down to 0, and a first term may stand apart
    [t`s^{n-1} + s^{n-2} c + \cdots + c^{n-1}`, { s: 2, c: 3, n: 4 }, [], 81 - 16],
  ])('reads %s', (tex, scope, siblings, want) => {
    expect(value(tex, scope, siblings)).toBeCloseTo(want, 6);
  });

  it.each([
    [t`1 + 4 + \cdots + (2n - 1)`, { n: 5 }, []],
    [t`x(x + 2)\cdots(x + n - 1)`, { x: 2, n: 4 }, []],
    [t`1 + x + \frac{x^2}{2} + \frac{x^3}{3} + \cdots`, { x: 1.5 }, [expSum]],
    [t`x + \frac{x^3}{3} + \frac{x^5}{5} + \cdots`, { x: 0.3 }, [t`\tan(x)`]],
    [t`\frac{1}{2} + \frac{1}{4} + \frac{1}{6} + \cdots`, {}, []],
    // the sign before the dots breaks the alternation of the shown terms
    [
      t`x - \frac{x^3}{3} + \frac{x^5}{5} + \cdots`,
      { x: 0.5 },
      [t`\sum_{n=0}^{\infty} \frac{(-1)^n x^{2n+1}}{2n + 1}`],
    ],
    [t`1 + 2 - \cdots + n`, { n: 10 }, []],
    [t`1 + 2 \cdot 2 + 2 \cdot 4 + \cdots + 2(n - 1) + n`, { n: 5 }, []],
    [t`1 + 3 + \cdots + 6`, {}, []],
    [t`1^2 + 2^2 + \cdots + 5^3`, {}, []],
  ])('finds the shown terms of %s breaking their rule', (tex, scope, siblings) => {
    expect(() => value(tex, scope, siblings)).toThrow();
  });

  it.each([
    [t`s^n F(s) - s^{n-1} f(0) - s^{n-2} f'(0) - \cdots - f^{(n-1)}(0)`, 8],
    [t`s^n F(s) - s^{n-1} f(0) - s^{n-3} f'(0) - \cdots - f^{(n-1)}(0)`, null],
  ])('reads the run after a first term that stands apart, %s', (tex, want) => {
    // f = e^(2t), F = 1/(s - 2): the transform of f''' at s = 3
    const r = new TexReader().read(tex);
    if ('error' in r) throw new Error(r.error);
    const scope = { T_f: math.evaluate('h(x) = exp(2x)'), T_F: math.evaluate('h(x) = 1/(x - 2)'), T_s: 3, T_n: 3 };
    if (want === null) expect(() => math.evaluate(r.expr, scope)).toThrow(NoRule);
    else expect(math.evaluate(r.expr, scope)).toBeCloseTo(want, 6);
  });

  it('multiplies a value written before a bracket, and takes a term of a sequence the check names', () => {
    const sq = math.evaluate('q(s) = s^2');
    expect(value(t`f'(a)(x - a)`, { f: sq, a: 1, x: 3 })).toBeCloseTo(4, 6);
    expect(value(t`a_{n+1}`, { a: sq, n: 2 })).toBe(9);
    expect(() => value(t`a_{n+1}`, { a: 5, n: 2 })).toThrow(/not a sequence/);
  });

  it('goes on from the last side of the line above in an aligned block', () => {
    const rels = relationsOf(t`\begin{aligned} f &= a + b \\ &= c \end{aligned}`);
    expect(rels.map((r) => r.sides)).toEqual([['f', 'a + b', 'c']]);
  });

  it.each([
    [t`\int \frac{dx}{a^2 + x^2} = \frac{1}{a}\arctan \frac{x}{a} + C`, 'tied'],
    [t`\int \frac{dx}{a^2 + x^2} = \frac{1}{a^2}\arctan \frac{x}{a} + C`, 'fails'],
    [t`\int \frac{dx}{a^2 + x^2} = a\arctan \frac{x}{a} + C`, 'fails'],
  ])('compares an antiderivative through its derivative: %s', (tex, state) => {
    const check = {
      kind: 'derivative',
      f: 'atan(x/a)/a',
      var: 'x',
      equals: '1/(a^2 + x^2)',
      vars: { a: [0.5, 5], x: [-5, 5] },
    };
    expect(stateOf(formulaSheet(tex, check))).toBe(state);
  });

  // an arithmetic progression a(j) the check names as a function, and its sum
  const progression = {
    let: { a: 'a(j) = a1 + (j - 1)*d', an: 'a1 + (n - 1)*d' },
    lhs: 'n*(a1 + an)/2',
    rhs: 'sum(map(1:n, a))',
    vars: { a1: [-9, 9], d: [-5, 5], n: { min: 1, max: 30, int: true }, m: { min: 1, max: 30, int: true } },
  };
  it.each([
    [t`a_n = a_m + (n - m)d`, 'tied'],
    [t`a_n = a_m + (n - m + 1)d`, 'fails'],
    [t`S_n = a_1 + a_2 + \cdots + a_n = \frac{n(a_1 + a_n)}{2}`, 'tied'],
    [t`a_1 + a_2 + \cdots + a_n = \frac{n(a_1 + a_n)}{3}`, 'fails'],
  ])('reads the terms of a progression the check names as a function: %s', (tex, state) => {
    expect(stateOf(formulaSheet(tex, progression))).toBe(state);
  });

  it('never takes the odd terms alone for the whole progression', () => {
    // where the odd terms make a run of their own (some odd n) its sum is not the one shown, so the formula fails
    // there; at draws where they make none it is not read: either way it is not tied
    const tex = t`a_1 + a_3 + \cdots + a_n = \frac{n(a_1 + a_n)}{2}`;
    expect(['untied', 'fails']).toContain(stateOf(formulaSheet(tex, progression)));
  });

  it.each([
    [t`2x + 2yy' = 0`, 'tied'],
    [t`2x + yy' = 0`, 'fails'],
    [t`\left(a_n x^n + \cdots + a_1 x + a_0\right)' = n a_n x^{n-1} + \cdots + 2a_2 x + a_1`, 'tied'],
    [t`\left(a_n x^n + \cdots + a_1 x + a_0\right)' = n a_n x^{n} + \cdots + 2a_2 x^2 + a_1 x`, 'fails'],
    [t`\left(a_n x^n + \cdots + a_1 x + a_0\right)' = n a_n x^{n-1} + \cdots + a_1 x + a_0`, 'untied'],
  ])('reads the slope of a defined curve and a run that counts down: %s', (tex, state) => {
    // the upper half of the circle of radius r, and a polynomial of degree 3 with coefficients c0 .. c3
    const src = formulaSheet(
      tex,
      {
        kind: 'derivative',
        f: 'c3*x^3 + c2*x^2 + c1*x + c0 + sqrt(r^2 - x^2)',
        var: 'x',
        equals: '3*c3*x^2 + 2*c2*x + c1 - x/sqrt(r^2 - x^2)',
        let: { n: '3' },
        vars: { r: [2, 5], x: [-1.5, 1.5], c0: [-3, 3], c1: [-3, 3], c2: [-3, 3], c3: [-3, 3] },
      },
      undefined,
      { symbols: { y: 'sqrt(r^2 - x^2)', a: 'h(j) = [c0, c1, c2, c3][j + 1]' } },
    );
    expect(stateOf(src)).toBe(state);
  });

  it.each([
    [t`\frac{dy}{dx} = \frac{dy}{du} \cdot \frac{du}{dx}`, 'tied'],
    [t`\frac{dy}{dx} = \frac{dy}{du} + \frac{du}{dx}`, 'fails'],
    [t`\frac{dy}{dx} = \frac{dy}{du}`, 'fails'],
  ])('follows y = f(u), u = g(x) through both names: %s', (tex, state) => {
    const src = formulaSheet(
      tex,
      { kind: 'derivative', f: 'sin(x^2 + 1)', var: 'x', equals: '2*x*cos(x^2 + 1)', vars: { x: [-2, 2] } },
      undefined,
      { symbols: { y: 'sin(u)', u: 'x^2 + 1' } },
    );
    expect(stateOf(src)).toBe(state);
  });

  it.each([
    [t`\big(f(g(x))\big)' = f'\big(g(x)\big)\, g'(x)`, 'tied'],
    [t`\big(f(g(x))\big)' = f'\big(g(x)\big)`, 'fails'],
    [t`\big(f(g(x))\big)' = f'(x)\, g'(x)`, 'fails'],
  ])('reads a composition after a formula that made its inner name a number: %s', (tex, state) => {
    // the product rule first: the engine reads its g as a number, which must not turn g(x) into g times x
    const derivative = (f: string, equals: string) =>
      ({ kind: 'derivative', f, var: 'x', equals, vars: { x: [-2, 2] } }) as never;
    const src = sheetOf(
      [
        {
          tex: t`(f\,g)' = f'g + f\,g'`,
          symbols: { f: 'sin(x) + x^2', g: 'exp(x) + 2' },
          check: derivative('(sin(x) + x^2)*(exp(x) + 2)', '(cos(x) + 2*x)*(exp(x) + 2) + (sin(x) + x^2)*exp(x)'),
        },
        {
          tex,
          check: derivative('sin(exp(x) + 2) + (exp(x) + 2)^2', '(cos(exp(x) + 2) + 2*(exp(x) + 2))*exp(x)'),
        },
      ],
      { symbols: { f: 'q(s) = sin(s) + s^2', g: 'q(s) = exp(s) + 2' } },
    );
    const [product, chain] = checkedOf(src);
    expect(tie('c', product).state).toBe('tied');
    expect(tie('c', chain).state).toBe(state);
  });

  it('differentiates a sample function written into the rule in the formula’s own variable', () => {
    const check = {
      kind: 'derivative',
      f: 'c*(sin(a*x) + x^2)',
      var: 'x',
      equals: 'c*(a*cos(a*x) + 2*x)',
      vars: { a: [-2, 2], c: [-3, 3], x: [-2, 2] },
    };
    const rule = (tex: string) => formulaSheet(tex, check, undefined, { symbols: { f: 'sin(a*x) + x^2' } });
    expect(stateOf(rule(t`(c f)' = c f'`))).toBe('tied');
    expect(stateOf(rule(t`(c f)' = f'`))).toBe('fails');
    expect(stateOf(rule(t`(c f)' = c f`))).toBe('fails');
  });
});

describe('matrices, determinants and vectors', () => {
  const reader = new TexReader();
  const mat = (rows: number[][]) => math.matrix(rows);
  const A = mat([
    [1, 2],
    [3, 5],
  ]);
  const B = mat([
    [0, 1],
    [4, -2],
  ]);
  const C = mat([
    [2, -1],
    [1, 3],
  ]);
  const plain = (v: unknown) => (v && typeof v === 'object' && 'toArray' in v ? (v as math.Matrix).toArray() : v);
  /** The reading of `tex` at the scope, as plain arrays (or a number). */
  const value = (tex: string, scope: Record<string, unknown>, names: string[] = []) =>
    plain(readValue(reader, tex, scope, names));

  // the factors of a product stay in the order written, and \det, \operatorname{tr} take only a bare argument
  it.each([
    [t`(A + B)C`, math.multiply(math.add(A, B), C)],
    [t`A(B + C)`, math.multiply(A, math.add(B, C))],
    [t`AC + BC`, math.add(math.multiply(A, C), math.multiply(B, C))],
    [t`B^{T}A^{T}`, math.multiply(math.transpose(B), math.transpose(A))],
    [t`B^{-1}A^{-1}`, math.multiply(math.inv(B), math.inv(A))],
    [t`A^{m}A^{k}`, math.multiply(math.pow(A, 2), math.pow(A, 3))],
    [t`k(AB)`, math.multiply(3, math.multiply(A, B))],
    [t`\det A \cdot \det B`, math.det(A) * math.det(B)],
    [t`\det(AB)`, math.det(math.multiply(A, B))],
    [t`\det A^{T}`, math.det(A)],
    [t`\operatorname{tr}(AB) - \operatorname{tr} A`, 8 - 7 - 6],
    [t`\frac{1}{\det A}\operatorname{adj} A`, math.inv(A)],
    [t`|A|`, math.det(A)],
    [t`(A + B)_{ij}`, 2 + 1],
    // row j, column i
    [t`a_{ji}`, 3],
    [t`\operatorname{rank} \begin{bmatrix} 1 & 2 \\ 2 & 4 \end{bmatrix}`, 1],
    // A_{ij} beside a_{ij} is the cofactor: the expansion along row i gives the determinant
    [t`\sum_{j=1}^{2} a_{ij}A_{ij}`, math.det(A)],
    [t`\sum_{j=1}^{2} a_{ji}A_{ij}`, 1 * 5 - 3 * 3],
    // a matrix of blocks is put together; its 0 block fills its place
    [t`\det\begin{pmatrix} A & B \\ 0 & C \end{pmatrix}`, math.det(A) * math.det(C)],
    // a column is a vector
    [t`A\begin{pmatrix} 1 \\ -1 \end{pmatrix}`, [-1, -2]],
  ])('reads %s', (tex, want) => {
    const got = value(tex, { A, B, C, m: 2, k: 3, i: 1, j: 2 }, ['i', 'j']);
    const exp = plain(want);
    if (typeof exp === 'number') expect(got).toBeCloseTo(exp, 9);
    else expect(math.max(math.abs(math.subtract(got as number[][], exp as number[][])))).toBeLessThan(1e-9);
  });

  it('reads vectors: \\cdot is the dot product and \\times the cross product', () => {
    const a = [1, 0, 2];
    const b = [0, 3, 1];
    const c = [2, 1, 0];
    expect(value(t`\vec{a}\cdot(\vec{b}\times\vec{c})`, { a, b, c })).toBeCloseTo(
      math.dot(a, math.cross(b, c) as number[]),
      9,
    );
    expect(value(t`\vec{a}\cdot\vec{b}`, { a, b })).toBe(2);
  });

  it.each([
    // |v| of a vector is its length, and an index outside the arrow names the vector s_1
    [t`|\vec{s}_1 \times \vec{s}_2|`, Math.sqrt(16 + 1 + 4)],
    [t`|\vec{s}_2|`, Math.sqrt(5)],
    // the arrow from one point to another names the vector by both points
    [t`\overrightarrow{M_1M_2} \cdot \vec{s}_1`, 7],
    [t`\left|\overrightarrow{AB}\right|`, 5],
    // tuples of numbers are vectors: dot, cross and tensor products, inner product and norm
    [t`(1, 2, 3) \cdot (4, 5, 6)`, 32],
    [t`\|(1, 2, 0) \times (0, 1, 3)\|`, Math.sqrt(46)],
    [t`\|(1, 2) \otimes (3, 4)\|`, Math.sqrt(125)],
    [t`\langle (1, 2), (3, 4) \rangle`, 11],
    [t`\|(3, 4)\|`, 5],
  ])('reads the vector expression %s', (tex, want) => {
    const scope = { s_1: [1, 0, 2], s_2: [0, 2, 1], M_1M_2: [3, 4, 2], AB: [3, 4] };
    expect(value(tex, scope)).toBeCloseTo(want, 9);
  });

  it('integrates a bare function name as the function at the variable: \\int_a^b f\\,dx', () => {
    const f = math.evaluate('g(s) = 3*s^2');
    expect(value(t`\int_0^2 f\,dx`, { f })).toBeCloseTo(8, 6);
  });

  it("leaves an index i the check's i: x_i is the check's xi", () => {
    expect(value(t`x_i + i`, { x_i: 2, i: 3 }, ['i'])).toBe(5);
  });

  it('keeps the usual reading of sides without matrices', () => {
    expect(value(t`d_{ab} + x_{1}`, { d_ab: 2, x_1: 3 })).toBe(5);
    // beside a matrix too, a subscript of other letters names a quantity
    expect(value(t`d_{ab} \det A`, { d_ab: 2, A })).toBeCloseTo(-2, 9);
    expect(value(t`e^{i\pi} + P(1 + r)`, { P: 2, r: 1 })).toBeCloseTo(3, 9);
  });

  it.each([
    // a matrix row that begins with a minus sign is no aligned line going on from the one before
    [
      t`\begin{pmatrix} 2 & 1 \\ 5 & 3 \end{pmatrix}^{-1} = \begin{pmatrix} 3 & -1 \\ -5 & 2 \end{pmatrix}`,
      [[t`\begin{pmatrix} 2 & 1 \\ 5 & 3 \end{pmatrix}^{-1}`, t`\begin{pmatrix} 3 & -1 \\ -5 & 2 \end{pmatrix}`]],
    ],
    // an aligned block on the right of a sign is one long side; a line that starts with = goes on the chain
    [t`D = \begin{aligned}[t] &a + b \\ -\,&c \end{aligned}`, [['D', 'a + b - c']]],
    [t`\begin{aligned} P &= Q \\ &= R \end{aligned}`, [['P', 'Q', 'R']]],
    // equalities listed with commas; a colon before \quad leads on; a closing ", \ldots" is "and so on"
    [
      t`3 \cdot 1 = 3,\ 1 - 2 = -1`,
      [
        [t`3 \cdot 1`, '3'],
        ['1 - 2', '-1'],
      ],
    ],
    [
      t`A = B: \quad x = 1`,
      [
        ['A', 'B'],
        ['x', '1'],
      ],
    ],
    [
      t`D_1 = a, \quad D_2 = b, \ \ldots`,
      [
        ['D_1', 'a'],
        ['D_2', 'b'],
      ],
    ],
    // notes over a sign or under a term are not read
    [t`|A| \overset{R_2 - R_1}{=} |B|`, [['|A|', '|B|']]],
  ])('cuts %s into its relations', (tex, sides) => {
    expect(relationsOf(tex).map((r) => r.sides.map((s) => s.replace(/\s+/g, ' ')))).toEqual(
      sides.map((ss) => ss.map((s) => s.replace(/\s+/g, ' '))),
    );
  });

  const product = {
    vars: Object.fromEntries(['a11', 'a12', 'a21', 'a22', 'b11', 'b12', 'b21', 'b22'].map((v) => [v, [-5, 5]])),
    let: { A: '[[a11, a12], [a21, a22]]', B: '[[b11, b12], [b21, b22]]' },
    lhs: 'max(abs(transpose(A*B) - transpose(B)*transpose(A))) + abs(det(A*B) - det(A)*det(B))',
    rhs: '0',
    tol: 1e-9,
  };

  it.each([t`\det(AB) = \det A \cdot \det B`, t`(AB)^{T} = B^{T}A^{T}`])('ties %s to its check', (tex) => {
    expect(stateOf(formulaSheet(tex, product))).toBe('tied');
  });

  it.each([t`(AB)^{T} = A^{T}B^{T}`, t`\det(AB) = \det A + \det B`, t`(AB)^{T} = B^{T}A`])(
    'fails %s, a wrong rule for matrices',
    (tex) => {
      expect(stateOf(formulaSheet(tex, product))).toBe('fails');
    },
  );
});

describe('a cell of words that ends in a formula', () => {
  const table = (cell: string) => rowSheet(['Swap', cell], { lhs: '-5', rhs: '$2' });

  it('is read for the formula: "changes sign: $-5$"', () => {
    expect(stateOf(table('changes sign: $-5$'))).toBe('tied');
    expect(() => stateOf(table('changes sign: $-4$'))).toThrow();
  });

  it.each(['unchanged', 'from $-5$ to $5$'])('is not read when it holds no single closing formula: %s', (cell) => {
    expect(() => checkedOf(table(cell))).toThrow(/cell 2/);
  });
});

describe('finite differences of a sequence', () => {
  const reader = new TexReader();
  const cube = math.evaluate('f(i) = i^3');
  const read = (tex: string) => {
    const [rel] = relationsOf(tex);
    return rel.sides.map((side) => {
      // as in a check that names f, k and i
      const r = reader.read(side, new Set(['f', 'k', 'i']));
      if ('error' in r) throw new Error(r.error);
      return math.evaluate(r.expr, { T_f: cube, T_k: 2, T_i: 3 }) as number;
    });
  };

  it.each([
    // x^3 at 0, 1, 2, 3: 0, 1, 8, 27; differences of differences
    [t`\Delta^3 f_0 = f_3 - 3f_2 + 3f_1 - f_0`, [6, 6]],
    [t`\Delta f_1 = f_2 - f_1`, [7, 7]],
    [t`\nabla^k f_i = \Delta^k f_{i-k}`, [12, 12]],
    [t`\Delta^{k} f_{i} = 2`, [24, 2]],
  ])('reads %s', (tex, want) => {
    expect(read(tex)).toEqual(want);
  });

  it('takes the differences of a function written as f(x) on its values at the nodes x_0 + ih', () => {
    const [rel] = relationsOf(t`f(x) = f_0 + p\Delta f_0 - \nabla^2 f_2`);
    const r = reader.read(rel.sides[1], new Set(['f', 'p', 'x0', 'h']));
    if ('error' in r) throw new Error(r.error);
    // x^3 at 1, 1.5, 2: 1, 3.375, 8
    const scope = { T_f: cube, T_p: 0.5, T_x_0: 1, T_h: 0.5 };
    expect(math.evaluate(r.expr, scope)).toBeCloseTo(1 + 0.5 * (3.375 - 1) - (8 - 2 * 3.375 + 1), 12);
  });
});
