/*
 * Exercises the calculator card on its own, one calculator at a time, picked by its stem. Tests
 * type into fields found by their hints, tap buttons and compare the result rows as text, so
 * number formatting such as '6.0' is checked as well. The thread through them is the gap between
 * typed and submitted text: rows follow the last submitted values, while typing changes just the
 * field. Rerendering stands for a rebuild from above, and unmounting followed by a new render
 * stands for a new visit. The average, prime and proportion calculators have further rules and get
 * their own groups.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform, memoryPlatform } from '../../../../Platform';
import { CalculatorCard } from './CalculatorCard';
import { EMPTY_FIELD_MESSAGE } from './CalculatorForm';
import { CALCULATORS } from './calculators';

beforeEach(() => installPlatform(memoryPlatform({ log: { log: () => {} } })));

/**
 * The non-null assertion holds only for stems that exist in CALCULATORS; a misspelt one reaches
 * the card as undefined.
 */
const byStem = (stem: string) => CALCULATORS.find((c) => c.stem === stem)!;
const show = (stem: string) => render(<CalculatorCard calculator={byStem(stem)} />);

/** The shown rows as [label, value] pairs, labels exactly as shown. */
const rows = () =>
  screen
    .getAllByTestId('result-row')
    .map((row) => [
      within(row).getByTestId('result-label').textContent,
      within(row).getByTestId('result-value').textContent,
    ]);
const values = () => rows().map(([, value]) => value);

const field = (hint: string) => screen.getByRole('textbox', { name: hint }) as HTMLInputElement;
const type = (hint: string, text: string) => fireEvent.change(field(hint), { target: { value: text } });
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

// The rows are filled before anything is entered, and not always with zero: the proportion starts
// at NaN, and factorial and exponents start at 1.0.
describe('before the first Submit', () => {
  it.each([
    ['GCFandLCM', ['0.0', '0.0']],
    ['PROPOTIONALRATIO', ['NaN']],
    ['AVERAGE', ['0.0']],
    ['DIVISION', ['0.0']],
    ['FACTORIAL', ['1.0']],
    ['MULTIPLICATION', ['0.0']],
    ['SQUAREROOT', ['0.0']],
    ['SUBSTRACTION', ['0.0']],
    ['DISCOUNT', ['0.0', '0.0']],
    ['PERCENTAGE', ['0.0']],
    ['DECIMALTOFRACTION', ['0.0']],
    ['PRIMECHECKER', ['false', '[]', '2.0']],
    ['FRACTIONSIMPLIFIER', ['0.0', '0.0']],
    ['EXPONENTS', ['1.0']],
  ])('%s shows %j under "Results  :" with empty fields', (stem, shown) => {
    show(stem);
    expect(values()).toEqual(shown);
    expect(screen.getByRole('heading').textContent).toBe('Results  :');
    // The start values behind the rows must not appear in the fields, which would otherwise have
    // to be emptied before typing.
    for (const input of screen.getAllByRole('textbox')) expect((input as HTMLInputElement).value).toBe('');
  });

  // Compares exact text, because the blank after 'Prime Factors :' is part of the label and a
  // trimmed comparison would hide its loss.
  it('labels keep their inner and trailing blanks', () => {
    show('PRIMECHECKER');
    expect(rows().map(([label]) => label)).toEqual(['Is Prime Number?', 'Prime Factors : ', 'Next Prime Number']);
  });
});

describe('Submit', () => {
  it('refuses an empty field with a message under it and keeps the results', () => {
    show('DIVISION');
    type('Number 1', '9');
    tap('Submit');
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('alert').textContent).toBe(EMPTY_FIELD_MESSAGE);
    expect(field('Number 2').getAttribute('aria-invalid')).toBe('true');
    // The attribute is absent on a filled field, not set to 'false', so the check is for null.
    expect(field('Number 1').getAttribute('aria-invalid')).toBeNull();
    expect(values()).toEqual(['0.0']);
  });

  it('hands the texts over unchanged and recomputes every row at once', () => {
    show('GCFandLCM');
    // The blanks around 12 go along with the text and the result still comes out right: the
    // greatest common factor of 12 and 18 is 6, the least common multiple 12 * 18 / 6 = 36.
    type('Number 1', ' 12 ');
    type('Number 2', '18');
    tap('Submit');
    expect(values()).toEqual(['6.0', '36.0']);
    expect(screen.queryByRole('alert')).toBeNull();
    // Text that is no number is not refused by the form; both rows fall back to 0.0, including the
    // one that could have kept its old value.
    type('Number 1', 'twelve');
    tap('Submit');
    expect(values()).toEqual(['0.0', '0.0']);
  });

  // Only a field of length zero is refused. The missing alert is the telling check here, as 0.0 is
  // also the start value.
  it('takes a field of blanks as filled', () => {
    show('DIVISION');
    type('Number 1', '  ');
    type('Number 2', '2');
    tap('Submit');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(values()).toEqual(['0.0']);
  });

  it('a message stays until the next Submit, which clears it once the field is filled', () => {
    show('SQUAREROOT');
    tap('Submit');
    // Filling the field does not validate it again, so the alert is still there until the next
    // tap.
    type('Number 1', '16');
    expect(screen.getByRole('alert')).toBeTruthy();
    tap('Submit');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(values()).toEqual(['4.0']);
  });

  // Had Enter submitted, the row would show 120.0 for 5 instead of the start value.
  it('the keyboard action key submits nothing', () => {
    show('FACTORIAL');
    type('Number 1', '5');
    fireEvent.keyDown(field('Number 1'), { key: 'Enter' });
    expect(values()).toEqual(['1.0']);
  });

  // On a phone the keyboard closes when the field loses focus. A simulated click moves no focus by
  // itself, so the blur has to come from the submit handling.
  it('closes the keyboard', () => {
    show('FACTORIAL');
    field('Number 1').focus();
    expect(document.activeElement).toBe(field('Number 1'));
    tap('Submit');
    expect(document.activeElement).not.toBe(field('Number 1'));
  });

  it('takes a minus sign and a decimal point, and asks for a number keypad', () => {
    show('SUBSTRACTION');
    type('Number 1', '-2.5');
    type('Number 2', '0.5');
    tap('Submit');
    expect(values()).toEqual(['-3.0']);
    // A text input keeps whatever is typed, while one of type number reports an empty value for
    // text it can't parse; inputMode only picks the keypad.
    expect(field('Number 1').type).toBe('text');
    expect(field('Number 1').inputMode).toBe('decimal');
  });

  it('asks for the ordinary keyboard on iOS, whose decimal pad has no minus key', () => {
    // Replaces the platform installed before each test, and has to do so before the card renders
    // and picks its keyboard.
    installPlatform(memoryPlatform({ os: 'ios', log: { log: () => {} } }));
    show('SUBSTRACTION');
    expect(field('Number 1').type).toBe('text');
    expect(field('Number 1').inputMode).toBe('text');
  });

  it('fraction simplifier shows the reduced fraction and the quotient', () => {
    show('FRACTIONSIMPLIFIER');
    type('Number 1', '7');
    type('Number 2', '2');
    tap('Submit');
    expect(values()).toEqual(['7 / 2', '3.5']);
  });
});

describe('rebuilds from above', () => {
  it('keep what was typed and submitted', () => {
    const { rerender } = show('MULTIPLICATION');
    type('Number 1', '1.5');
    type('Number 2', '4');
    tap('Submit');
    type('Number 2', '5');
    // Same calculator in the same place, so React keeps the component and its state. The row stays
    // at 1.5 * 4 = 6.0 even though the field already says 5.
    rerender(<CalculatorCard calculator={byStem('MULTIPLICATION')} />);
    expect(values()).toEqual(['6.0']);
    expect(field('Number 2').value).toBe('5');
  });

  // The submitted texts belong to the mounted card: 2 to the power 10 gives 1024.0, and after
  // unmounting the row is back at 1.0.
  it('a new visit starts from the start texts again', () => {
    const first = show('EXPONENTS');
    type('Enter Base', '2');
    type('Enter Exponent', '10');
    tap('Submit');
    expect(values()).toEqual(['1024.0']);
    first.unmount();
    show('EXPONENTS');
    expect(values()).toEqual(['1.0']);
  });
});

describe('average form', () => {
  it('"Add" puts a comma after the number, focuses the field with the caret at the end, and does not recompute', () => {
    const { rerender } = show('AVERAGE');
    type('Number 1', '4');
    tap('Add');
    expect(field('Number 1').value).toBe('4,');
    expect(document.activeElement).toBe(field('Number 1'));
    // Offset 2 is the end of '4,', so the next number can be typed straight on.
    expect(field('Number 1').selectionStart).toBe(2);
    expect(values()).toEqual(['0.0']);
    // A second tap finds the comma already there and adds no other.
    tap('Add');
    expect(field('Number 1').value).toBe('4,');
    // The card shows the added list at its next rebuild.
    rerender(<CalculatorCard calculator={byStem('AVERAGE')} />);
    expect(values()).toEqual(['4.0']);
    // Typing without Add or Submit leaves the list alone, so even a rebuild keeps 4.0; Submit then
    // takes 4 and 6 and gives 5.0.
    type('Number 1', '4,6');
    rerender(<CalculatorCard calculator={byStem('AVERAGE')} />);
    expect(values()).toEqual(['4.0']);
    tap('Submit');
    expect(values()).toEqual(['5.0']);
  });

  it('"Add" on an empty field adds nothing', () => {
    const { rerender } = show('AVERAGE');
    tap('Add');
    expect(field('Number 1').value).toBe('');
    rerender(<CalculatorCard calculator={byStem('AVERAGE')} />);
    expect(values()).toEqual(['0.0']);
  });

  it('"Clear" empties the field and the list and recomputes at once', () => {
    show('AVERAGE');
    // The trailing comma adds no number: 6 / 3 = 2.0, whereas an extra zero would make it 1.5.
    type('Number 1', '1,2,3,');
    tap('Submit');
    expect(values()).toEqual(['2.0']);
    // Unlike Add, Clear updates the row without waiting for a rebuild.
    tap('Clear');
    expect(field('Number 1').value).toBe('');
    expect(values()).toEqual(['0.0']);
  });
});

describe('prime checker', () => {
  it('answers a prime and a composite', () => {
    show('PRIMECHECKER');
    type('Number 1', '97');
    tap('Submit');
    expect(values()).toEqual(['true', '[97.0]', '101.0']);
    type('Number 1', '12');
    tap('Submit');
    // Prime factors are listed with repetition, 2 * 2 * 3 = 12, and the next prime is the first
    // one above the number.
    expect(values()).toEqual(['false', '[2.0, 2.0, 3.0]', '13.0']);
  });

  it('keeps the typed number for the next visit while the rows start from 1 again', () => {
    const first = show('PRIMECHECKER');
    type('Number 1', '7');
    tap('Submit');
    first.unmount();
    show('PRIMECHECKER');
    // The typed text has to live outside the mounted card to survive the unmount, unlike the
    // submitted number behind the rows.
    expect(field('Number 1').value).toBe('7');
    expect(values()).toEqual(['false', '[]', '2.0']);
  });
});

describe('proportion', () => {
  // The options appear only once the dropdown is open, so the helper waits for the wanted one; the
  // async act lets the updates after the click settle before the test reads the rows.
  const choose = async (rule: string) => {
    fireEvent.mouseDown(screen.getByRole('combobox'));
    const option = await screen.findByRole('option', { name: rule });
    await act(async () => fireEvent.click(option));
  };

  it('Submit ignores the disabled X, and the dropdown switches the rule over the submitted numbers', async () => {
    show('PROPOTIONALRATIO');
    // X is the unknown and stays empty, so the empty-field check must skip it or no Submit could
    // pass.
    expect(field('X').disabled).toBe(true);
    type('Number 1', '2');
    type('Number 2', '4');
    type('Number 3', '3');
    tap('Submit');
    expect(screen.queryByRole('alert')).toBeNull();
    // Direct rule: 4 * 3 / 2 = 6.0.
    expect(values()).toEqual(['6.0']);
    type('Number 3', '6');
    await choose('Indirectly Propotional');
    // Indirect rule over the submitted 2, 4 and 3: 2 * 4 / 3. The 6 typed since then is not used;
    // it would give 1.33 here and 12.0 under the direct rule.
    expect(values()).toEqual(['2.6666666666666665']);
    expect(screen.getByRole('combobox').textContent).toBe('Indirectly Propotional');
    await choose('Directly Propotional');
    expect(values()).toEqual(['6.0']);
  });

  // The chosen rule is dropped with the card, so a new visit does not inherit the last choice.
  it('starts every visit with the direct rule', async () => {
    const first = show('PROPOTIONALRATIO');
    await choose('Indirectly Propotional');
    first.unmount();
    show('PROPOTIONALRATIO');
    expect(screen.getByRole('combobox').textContent).toBe('Directly Propotional');
  });
});
