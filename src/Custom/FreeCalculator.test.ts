/*
 * Drives the calculator through whole key sequences and compares the display, the held operands
 * and operators, and the log. The run helper threads the state from key to key and can resume from
 * an earlier state or collect log lines. Random expressions are checked against mathjs, and the
 * folding order is also tested directly on lists of operators and operands.
 */
import fc from 'fast-check';
import { evaluate } from 'mathjs';
import { describe, expect, it } from 'vitest';
import { type CalculatorState, EMPTY_CALCULATOR, getResult, type Operator, press, stateLines } from './FreeCalculator';
import { numberText, readNumber } from './NumberText';

/** Taps the keys in order from a fresh calculator; keys are single characters except the named ones. */
function run(keys: string, from: CalculatorState = EMPTY_CALCULATOR, lines: unknown[] = []): CalculatorState {
  // Clear and Del stand before the dot in the pattern so that they match whole; with the dot first
  // they would split into letters, and each letter would be appended to the display.
  const tokens = keys.match(/Clear|Del|./g) ?? [];
  return tokens.reduce((state, key) => press(state, key, (...parts) => lines.push(parts.join(' '))), from);
}

describe('key sequences', () => {
  // After "=" the result is held as text, so 5.0 followed by 7 reads 5.07, and adding 1 gives
  // 6.07. Three Del taps shorten -3.0 to a lone minus sign that was not typed as an operator: a
  // fourth tap is refused, while a 4 makes it -4.
  it.each([
    ['10-2+3=', '11.0'],
    ['2+3*4=', '14.0'],
    ['8/4*2=', '4.0'],
    ['10-2-3=', '5.0'],
    ['2*3-4/8=', '5.5'],
    ['1-2*3+4=', '-1.0'],
    ['9/2=', '4.5'],
    ['5/0=', 'Infinity'],
    ['0/0=', 'NaN'],
    ['5/0-1=', 'Infinity'],
    ['7=', '7'],
    ['=', ''],
    ['=5+3=', '8.0'],
    ['2+3=7+1=', '6.07'],
    ['2+3=7', '5.07'],
    ['5+12Del7=', '22.0'],
    ['12+Del3+4=', '127.0'],
    ['2-5=', '-3.0'],
    ['2-5=DelDelDel', '-'],
    ['2-5=DelDelDelDel', '-'],
    ['2-5=DelDelDel4+1=', '-3.0'],
    ['+', ''],
    ['.', ''],
    ['5++', '5+'],
    ['5..', '5.'],
    ['5+.', '5+'],
    ['5.5.5', '5.5.5'],
    ['5.5.5+1=', '5.5.5+1'],
    ['5+=', '5+'],
    ['5+=3=', '8.0'],
    ['12+3Clear', ''],
    ['12+3Clear4*2=', '8.0'],
    ['.5+1=', '6.0'],
    ['0.1+0.2=', '0.30000000000000004'],
    ['2*3=Del4+1=', '7.4'],
    ['1000000*1000000*1000000*1000=', '1e+21'],
    ['1000000*1000000*1000000*1000=Del', '1e+2'],
    ['1000000*1000000*1000000*1000=DelDelDel', '1e+'],
  ])('%s shows %j', (keys, display) => {
    expect(run(keys).text).toBe(display);
  });

  it('holds the result after "=", so digits extend it and operators continue from it', () => {
    const after = run('2+3=');
    expect(after).toEqual({ text: '5.0', numbers: ['5.0'], lastOperation: [] });
    expect(run('7', after)).toEqual({ text: '5.07', numbers: ['5.07'], lastOperation: [] });
  });

  it('a failed "=" changes nothing and logs the operands, the operators and the failure', () => {
    const lines: unknown[] = [];
    const before = run('5+');
    expect(run('=', before, lines)).toBe(before);
    expect(lines[0]).toBe('[5, ]');
    expect(lines[1]).toBe('[+]');
    expect(String(lines[2])).toContain('Cannot read the operand ""');
  });

  it('"Del" after an operator takes back the operator and holds the operand before it', () => {
    expect(run('12+Del')).toEqual({ text: '12', numbers: ['12'], lastOperation: [] });
    // Removing the one-digit 3 drops that operand altogether, whereas 34 is cut to 3 and stays
    // held as a second entry.
    expect(run('12+3Del')).toEqual({ text: '12+', numbers: ['12'], lastOperation: ['+'] });
    expect(run('12+34Del')).toEqual({ text: '12+3', numbers: ['12', '3'], lastOperation: ['+'] });
  });

  it('writes the state as three log lines', () => {
    expect(stateLines(run('12+3'))).toEqual(['numbers = [12]', 'operation = [+]', 'text = 12+3']);
  });
});

describe('evaluation order', () => {
  const ops: Operator[] = ['+', '-', '*', '/'];
  const expression = fc
    .tuple(
      fc.integer({ min: 1, max: 999 }),
      fc.array(fc.tuple(fc.constantFrom(...ops), fc.integer({ min: 1, max: 999 })), { minLength: 1, maxLength: 6 }),
    )
    .map(([first, rest]) => `${first}${rest.map(([op, n]) => `${op}${n}`).join('')}`);

  it('typed keys give the value of the expression with the usual precedence', () => {
    fc.assert(
      fc.property(expression, (text) => {
        const shown = readNumber(run(`${text}=`).text)!;
        const expected = evaluate(text) as number;
        // Operands start at 1, so no division by zero arises; the absolute 1e-9 gives room where
        // sums cancel to nearly 0 and the relative part shrinks away.
        expect(Math.abs(shown - expected)).toBeLessThanOrEqual(Math.abs(expected) * 1e-12 + 1e-9);
      }),
    );
  });

  it('getResult folds products before sums, leftmost first', () => {
    // Taking the plus first would give 10 minus 5, which is 5.
    expect(getResult(['-', '+'], ['10', '2', '3'])).toBe(numberText(11));
    expect(getResult(['/', '*'], ['8', '4', '2'])).toBe(numberText(4));
    expect(getResult([], ['7'])).toBe('7');
  });
});
