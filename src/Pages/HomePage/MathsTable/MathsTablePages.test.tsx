/*
 * Drives the maths-table pages through a real navigator and route stack on an in-memory platform,
 * checking them by accessible roles and visible text. The start helper pushes a route and renders
 * the stack, and tests then compare the DOM with the navigator's top entry. Two pieces of state
 * outlive a single render: the answer text in txtController, emptied before each test, and the
 * table model passed in the route argument, which the practice changes in place. Many assertions
 * therefore read the model object itself as well as the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '../../../Controller/Controller';
import { ControllerProvider, useController } from '../../../Controller/ControllerContext';
import { Routes } from '../../../Controller/routes';
import { installPlatform, memoryPlatform } from '../../../Platform';
import { NavigatorState, type RouteTable } from '../../../Platform/Navigator';
import { RouteStackView } from '../../../Platform/RouteStackView';
import { MathsTableInnerPageStateModel } from '../../../StateModels/MathsTableInnerPageState';
import MathsTableInnerPage from './MathsTableInnerPage';
import MathsTableInnerPage1 from './MathsTableInnerPage1';
import MathsTablePage from './MathsTablePage';
import MathsTablePracticePage from './MathsTablePracticePage';
import { txtController } from './practice';

/**
 * The props a route builder supplies. The practice page is handed the title too, but takes its
 * heading from the kind in its arguments instead.
 */
type Page = (props: { controller: Controller; title: string }) => ReactNode;
/**
 * Adapts a page to the route table. The controller comes from a hook, so the inner function must
 * be a component rendered below ControllerProvider, not a plain call made while the table is
 * built.
 */
const titled = (Component: Page) =>
  function Build() {
    return <Component controller={useController()} title="Maths Table" />;
  };

/** The four maths-table routes, built as the app builds them but without loading on demand. */
const table = (): RouteTable => ({
  '/': () => <p>home</p>,
  [Routes.MathsTablePage]: titled(MathsTablePage),
  [Routes.MathsTableInnerPage]: titled(MathsTableInnerPage),
  [Routes.MathsTableInnerPage1]: titled(MathsTableInnerPage1),
  [Routes.MathsTablePracticePage]: titled(MathsTablePracticePage),
});

/**
 * What the pages report to the platform log. Tests for malformed route arguments check its length
 * to prove that exactly one entry was written.
 */
let logged: unknown[];

beforeEach(() => {
  // The log callback looks this variable up when it is called, so it writes to the current test's
  // array.
  logged = [];
  installPlatform(memoryPlatform({ log: { log: (m: unknown) => logged.push(m) } }));
  // The store belongs to its module, not to a rendered tree, so text left by one test would
  // otherwise appear in the next test's answer field.
  act(() => txtController.set(''));
});

afterEach(() => {
  // Restoring the clock here rather than at the end of the timer test keeps a failure there from
  // leaving fake timers on for later tests.
  vi.useRealTimers();
});

/**
 * The argument is left unknown on purpose of typing: tests pass proper tuples as well as malformed
 * values such as a string where a kind belongs.
 */
function start(route: string, argument?: unknown) {
  // The route is pushed before rendering, so the first render already shows it above '/'.
  const nav = new NavigatorState(table(), '/');
  nav.pushNamed(route, argument);
  render(
    <ControllerProvider controller={new Controller()}>
      <RouteStackView nav={nav} />
    </ControllerProvider>,
  );
  // This is the same instance the view renders, so a test can pop it or inspect its top entry.
  // Direct calls that change it need act.
  return nav;
}

/**
 * Entries without a name are listed by their kind, which is how an open dialog appears as 'dialog'
 * in the expected stacks.
 */
const names = (nav: NavigatorState) => nav.stack.map((e) => e.name ?? e.kind);
/**
 * Picks the level-one heading that has no aria-hidden ancestor, since covered routes may still be
 * in the document. getAllByRole throws when it finds nothing, so a page opened with a bad argument
 * still has to render an empty heading.
 */
const title = () => screen.getAllByRole('heading', { level: 1 }).find((h) => h.closest('[aria-hidden]') === null);

describe('maths tables home', () => {
  it('offers nine cards, each opening the table list of its place in the grid less one', () => {
    const nav = start(Routes.MathsTablePage);
    expect(title()?.textContent).toBe('Maths Table');
    const cards = within(screen.getByRole('list', { name: 'Table kinds' })).getAllByRole('button');
    // The order matters as much as the names, because the index becomes the kind: 'Square' stands
    // at index 4, and kind 4 shows 'Square Table' further down.
    expect(cards.map((c) => c.getAttribute('aria-label'))).toEqual([
      'Multiplication',
      'Addition',
      'Substraction',
      'Factorial',
      'Square',
      'Square Root',
      'Cube',
      'Cube Root',
      'Division',
    ]);
    // The buttons are captured once and clicked again after each pop, which works only while the
    // home page stays mounted under the pushed list.
    cards.forEach((card, kind) => {
      act(() => {
        fireEvent.click(card);
      });
      expect(nav.top.name).toBe(Routes.MathsTableInnerPage);
      expect(nav.top.argument).toBe(kind);
      act(() => {
        nav.pop();
      });
    });
  });

  // Samples show at most two decimals and no padding: the root of 2 appears as 1.41, while 1 / 2
  // stays 0.5.
  it.each([
    ['Multiplication', ['1 X 1 = 1', '1 X 2 = 2', '1 X 3 = 3']],
    ['Square Root', ['√1 = 1', '√2 = 1.41', '√3 = 1.73']],
    // The quotients, not their whole parts.
    ['Division', ['1 / 1 = 1', '1 / 2 = 0.5', '1 / 3 = 0.33']],
  ])('shows the samples of %s', (name, samples) => {
    start(Routes.MathsTablePage);
    const card = screen.getByRole('button', { name });
    // Reads the direct children of the sample block, so a wrapper element around the lines would
    // break this comparison.
    expect(Array.from(within(card).getByTestId('table-samples').children).map((s) => s.textContent)).toEqual(samples);
  });

  it('opens the information dialog, closed by a tap outside', () => {
    start(Routes.MathsTablePage);
    fireEvent.click(screen.getByRole('button', { name: 'Information' }));
    expect(screen.getByRole('dialog', { name: 'information' }).textContent).toContain(
      'Need to score one or more stars to unlock the next stage.',
    );
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

/**
 * Queries afresh at each call, so the result belongs to the list shown at that moment.
 */
const tiles = () => within(screen.getByRole('list', { name: 'Tables' })).getAllByRole('button');

describe('table list', () => {
  it('shows the tables 1 to 100 of a numbered kind; a tile opens its table for the lines 1 to 10', () => {
    const nav = start(Routes.MathsTableInnerPage, 0);
    expect(title()?.textContent).toBe('Multiplication Table');
    expect(tiles().map((t) => t.textContent)).toEqual(Array.from({ length: 100 }, (_, k) => String(k + 1)));
    fireEvent.click(screen.getByRole('button', { name: '7' }));
    expect(nav.top.name).toBe(Routes.MathsTableInnerPage1);
    // The route argument is a tuple of the model, the base, the first line and the last line.
    const [model, ...rest] = nav.top.argument as [MathsTableInnerPageStateModel, number, number, number];
    expect(model).toBeInstanceOf(MathsTableInnerPageStateModel);
    expect([model.kind, model.pos, model.focus, ...rest]).toEqual([0, 0, false, 7, 1, 10]);
  });

  it.each([
    ['0-10', 0],
    ['90-100', 90],
  ])('opens the square-root range %s from the base %i', (label, base) => {
    const nav = start(Routes.MathsTableInnerPage, 5);
    expect(title()?.textContent).toBe('Square Root Table');
    expect(tiles()).toHaveLength(10);
    fireEvent.click(screen.getByRole('button', { name: label }));
    // Drops the model, leaving base, first line and last line.
    expect((nav.top.argument as unknown[]).slice(1)).toEqual([base, 1, 10]);
  });

  it('logs and shows no title when opened without a kind', () => {
    // A string is not a kind: the heading stays empty and one log entry is written.
    start(Routes.MathsTableInnerPage, 'seven');
    expect(title()?.textContent).toBe('');
    expect(logged).toHaveLength(1);
  });
});

describe('custom-range dialog', () => {
  // Opens the dialog over a table list and returns handles to its elements. The inputs are looked
  // up once, so they stay usable only as long as this dialog remains mounted.
  function openDialog(kind: number) {
    const nav = start(Routes.MathsTableInnerPage, kind);
    fireEvent.click(screen.getByRole('button', { name: 'Custom' }));
    const dialog = screen.getByRole('dialog', { name: 'Select Custom Range' });
    const tableField = within(dialog).getByLabelText('Number Of Table : -') as HTMLInputElement;
    const endField = within(dialog).getByLabelText('End Number : -') as HTMLInputElement;
    const confirm = (table: string, end: string) => {
      fireEvent.change(tableField, { target: { value: table } });
      fireEvent.change(endField, { target: { value: end } });
      fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    };
    // Reads the alerts in document order, the table number's line before the end number's. A
    // hidden line must be absent, not merely empty, for the list to shrink.
    const errorLines = () =>
      within(dialog)
        .queryAllByRole('alert')
        .map((a) => a.textContent);
    return { nav, dialog, tableField, endField, confirm, errorLines };
  }

  it('shows its fields empty with their hints and no error line', () => {
    const { tableField, endField, errorLines } = openDialog(0);
    expect([tableField.value, tableField.placeholder]).toEqual(['', 'Enter Number Of Table']);
    expect([endField.value, endField.placeholder]).toEqual(['', 'Enter End Number']);
    expect(errorLines()).toEqual([]);
  });

  it('shows an error line under each refused field and nothing opens', () => {
    const { nav, confirm, errorLines, tableField } = openDialog(0);
    confirm('', '');
    expect(errorLines()).toEqual(['* Please enter table number !!', '* Please enter end number !!']);
    expect(tableField.getAttribute('aria-describedby')).toBeTruthy();
    // Only the table number is refused now, so the end number's line from the previous confirm has
    // to disappear.
    confirm('0', '5');
    expect(errorLines()).toEqual(['* Please enter bigger number than 0 !!']);
    // Both values exceed their caps, 1000000 for the table and 1000 for the end, and each field
    // reports its own limit.
    confirm('2000000', '1001');
    expect(errorLines()).toEqual(['* Please enter a number up to 1000000 !!', '* Please enter a number up to 1000 !!']);
    expect(names(nav)).toEqual(['/', Routes.MathsTableInnerPage, 'dialog']);
  });

  it('keeps the error lines as they are for a text that is no whole number', () => {
    const { nav, confirm, errorLines } = openDialog(0);
    confirm('', '');
    // A text such as 2.5 makes the confirm do nothing at all, so the two lines from the empty
    // confirm remain although both fields now hold text.
    confirm('2.5', '10');
    expect(errorLines()).toEqual(['* Please enter table number !!', '* Please enter end number !!']);
    expect(names(nav)).toEqual(['/', Routes.MathsTableInnerPage, 'dialog']);
  });

  // Kind 6 is a range kind, so the table number 5 becomes base 4 and the first line concerns 4 + 1
  // = 5. Kinds 0 and 8 pass the number on unchanged.
  it.each([
    [0, '7', '12', 7, 12],
    [6, '5', '3', 4, 3],
    [8, '9', '1', 9, 1],
  ])('for kind %i, table %s and end %s opens the base %i for the lines 1 to %i', (kind, t, e, base, end) => {
    const { nav, confirm } = openDialog(kind);
    confirm(t, e);
    expect(nav.top.name).toBe(Routes.MathsTableInnerPage1);
    const [model, ...rest] = nav.top.argument as [MathsTableInnerPageStateModel, number, number, number];
    expect([model.kind, ...rest]).toEqual([kind, base, 1, end]);
  });

  it('stays open beneath the table view with its texts, its error lines cleared', () => {
    const { nav, confirm, tableField, endField, errorLines } = openDialog(0);
    // Leaves an error line behind, so that the valid confirm after it has something to clear.
    confirm('', '5');
    confirm('7', '12');
    // The table view is pushed on top of the dialog instead of replacing it, which is why popping
    // it brings the dialog back.
    expect(names(nav)).toEqual(['/', Routes.MathsTableInnerPage, 'dialog', Routes.MathsTableInnerPage1]);
    expect(title()?.textContent).toBe('Multiplication Table');
    expect(screen.getByRole('list', { name: 'Table lines' }).children).toHaveLength(12);
    act(() => {
      nav.pop();
    });
    expect(screen.getByRole('dialog', { name: 'Select Custom Range' })).toBeVisible();
    // These are the elements captured before the push; their values survive because the dialog was
    // never unmounted.
    expect([tableField.value, endField.value]).toEqual(['7', '12']);
    expect(errorLines()).toEqual([]);
  });

  it('opens empty again after a tap outside closed it', () => {
    const { confirm } = openDialog(4);
    // Leaves both an error line and a typed end number, so the reopened dialog shows that neither
    // is carried over.
    confirm('', '3');
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Custom' }));
    const dialog = screen.getByRole('dialog', { name: 'Select Custom Range' });
    expect(within(dialog).queryAllByRole('alert')).toEqual([]);
    expect((within(dialog).getByLabelText('End Number : -') as HTMLInputElement).value).toBe('');
  });
});

/**
 * Builds a new model at each call. The practice changes its model's pos and focus, so the rows of
 * a parameter table must not share one.
 */
const args = (kind: number, base: number, start: number, end: number) =>
  [new MathsTableInnerPageStateModel(kind), base, start, end] as const;

const lines = () => Array.from(screen.getByRole('list', { name: 'Table lines' }).children).map((l) => l.textContent);

describe('table view', () => {
  it.each([
    [args(0, 7, 1, 10), 'Multiplication Table', '7 x 1 = 7', '7 x 10 = 70', 10],
    [args(4, 20, 1, 10), 'Square Table', '21²  = 441.0', '30²  = 900.0', 10],
    [args(8, 9, 1, 1), 'Division Table', '9 / 1 = 9.00', '9 / 1 = 9.00', 1],
  ])('shows the lines of %j under its kind title', (a, heading, first, last, count) => {
    start(Routes.MathsTableInnerPage1, a);
    expect(title()?.textContent).toBe(heading);
    expect(lines()).toHaveLength(count);
    expect([lines()[0], lines()[count - 1]]).toEqual([first, last]);
  });

  it('opens the practice at its first row with the same arguments, also after an earlier practice', () => {
    const a = args(0, 7, 1, 10);
    // Puts the model in the state an earlier practice would leave: four rows answered and the
    // field due to take focus.
    a[0].pos = 4;
    a[0].focus = true;
    const nav = start(Routes.MathsTableInnerPage1, a);
    fireEvent.click(screen.getByRole('button', { name: 'Practice' }));
    expect(nav.top.name).toBe(Routes.MathsTablePracticePage);
    expect(nav.top.argument).toEqual(a);
    // The identical model object is handed on, not a copy, so the reset to row 0 and no focus can
    // be seen on the test's own tuple.
    expect((nav.top.argument as unknown[])[0]).toBe(a[0]);
    expect([a[0].pos, a[0].focus]).toEqual([0, false]);
  });

  it('logs and shows nothing when opened without table arguments', () => {
    // Three numbers fail as table arguments because the first element is not a model.
    start(Routes.MathsTableInnerPage1, [1, 2, 3]);
    expect(lines()).toEqual([]);
    expect(logged).toHaveLength(1);
  });
});

describe('practice', () => {
  const practiceRows = () => Array.from(screen.getByRole('list', { name: 'Practice' }).children);
  // Leaves out the open row, recognised by its input, and the aria-hidden spacer, so only rows
  // with a revealed value remain.
  const answered = () =>
    practiceRows()
      .filter((r) => !r.querySelector('input') && r.getAttribute('aria-hidden') === null)
      .map((r) => r.textContent);
  // Returns null once every line is answered, which the completion test relies on.
  const field = () => screen.queryByRole('textbox') as HTMLInputElement | null;
  // Types a text and submits it with the button. Throwing when no row is open makes an answer too
  // many fail at once.
  const answer = (text: string) => {
    const input = field();
    if (!input) throw new Error('no open row');
    fireEvent.change(input, { target: { value: text } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
  };
  const message = () => screen.queryByText('Wrong answer please try again !!');

  it('opens on the first row, unfocused, with "Submit" and room below', () => {
    start(Routes.MathsTablePracticePage, args(0, 7, 1, 10));
    expect(title()?.textContent).toBe('Multiplication Table');
    expect(answered()).toEqual([]);
    expect(field()?.value).toBe('');
    expect(field()).toHaveAccessibleName('Answer to 7 x 1 =');
    // A first row is opened with the model's focus false, so the keyboard does not come up
    // uninvited.
    expect(document.activeElement).not.toBe(field());
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    expect(practiceRows().at(-1)?.getAttribute('aria-hidden')).not.toBeNull();
  });

  it('asks for a keyboard with a minus sign and a decimal point on every platform', () => {
    // Number and decimal pads lack the minus sign on some phones, and a number field drops texts like "-".
    start(Routes.MathsTablePracticePage, args(2, 1, 3, 3));
    const input = field() as HTMLInputElement;
    expect(input.type).toBe('text');
    expect(['numeric', 'decimal', 'tel']).not.toContain(input.inputMode);
    // The answer to 1 - 3 needs the minus sign, and the answered row then shows the value with a
    // decimal, as -2.0.
    answer('-2');
    expect(answered()).toEqual(['1 - 3 = -2.0']);
  });

  it('moves on after a right answer and focuses the next field; Enter does what "Submit" does', () => {
    const a = args(0, 7, 1, 10);
    start(Routes.MathsTablePracticePage, a);
    answer('7');
    expect(answered()).toEqual(['7 x 1 = 7.0']);
    expect(field()).toHaveAccessibleName('Answer to 7 x 2 =');
    expect(field()?.value).toBe('');
    expect(document.activeElement).toBe(field());
    // Progress is written to the model passed in, so the caller's tuple shows one answered row and
    // the focus request for the next field.
    expect([a[0].pos, a[0].focus]).toEqual([1, true]);
    fireEvent.change(field() as HTMLInputElement, { target: { value: '14' } });
    fireEvent.keyDown(field() as HTMLInputElement, { key: 'Enter' });
    expect(answered()).toEqual(['7 x 1 = 7.0', '7 x 2 = 14.0']);
  });

  it('shows the wrong-answer message for 2 seconds; "Clear" empties the field and the row stays', () => {
    vi.useFakeTimers();
    const a = args(0, 7, 1, 10);
    start(Routes.MathsTablePracticePage, a);
    answer('8');
    expect(message()).toBeVisible();
    expect(field()?.value).toBe('8');
    // A wrong answer leaves the model alone; only a right one moves pos or sets focus.
    expect([a[0].pos, a[0].focus]).toEqual([0, false]);
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field()?.value).toBe('');
    answer('9');
    expect(message()).toBeVisible();
    act(() => {
      // The second wrong answer starts its own 2 seconds, so its message is still up after 1900
      // ms.
      vi.advanceTimersByTime(1900);
    });
    expect(message()).toBeVisible();
    act(() => {
      // The clock now stands 2900 ms after the second answer, beyond the 2 seconds.
      vi.advanceTimersByTime(1000);
    });
    expect(message()).toBeNull();
    // The message running out does not touch the text; only its "Clear" action does.
    expect(field()?.value).toBe('9');
  });

  // Texts that give no usable number are neither right nor wrong, so they bring no message and are
  // not erased.
  it.each(['', '   ', '-', '.', 'abc', 'NaN'])('ignores "%s": no message, nothing moves', (text) => {
    const a = args(0, 7, 1, 10);
    start(Routes.MathsTablePracticePage, a);
    answer(text);
    expect(message()).toBeNull();
    expect(answered()).toEqual([]);
    expect(field()?.value).toBe(text);
  });

  it.each([
    // arguments, answers given in turn (the last one judged), the answered rows, whether the last was wrong
    [args(8, 1, 2, 3), ['0.50'], ['1 / 2 = 0.5'], false],
    [args(8, 1, 2, 3), ['0.5', '0.333'], ['1 / 2 = 0.5'], true],
    [args(8, 1, 2, 3), ['.5', ' 0.33 '], ['1 / 2 = 0.5', '1 / 3 = 0.33'], false],
    [args(3, 10, 1, 1), ['39917000'], ['11 != 39917000.0'], false],
    [args(3, 10, 1, 1), ['3.9917e+7'], ['11 != 39917000.0'], false],
    [args(3, 10, 1, 1), ['39916800'], [], true],
    [args(5, 0, 2, 4), ['1.41', '1.73', '2'], ['√2 = 1.41', '√3 = 1.73', '√4 = 2.0'], false],
    [args(5, 0, 2, 2), ['1.414'], [], true],
    [args(2, 1, 3, 3), ['-2'], ['1 - 3 = -2.0'], false],
    [args(3, 170, 1, 1), ['Infinity'], ['171 != Infinity'], false],
  ])('with %j, answering %j leaves %j', (a, answers, rows, wrong) => {
    start(Routes.MathsTablePracticePage, a);
    // A wrong answer keeps the same row open, so only the last text in a row of this table may be
    // wrong.
    for (const text of answers) answer(text);
    expect(answered()).toEqual(rows);
    expect(message() !== null).toBe(wrong);
  });

  it('shows every row and no field, "Submit" or room once the last line is answered', () => {
    start(Routes.MathsTablePracticePage, args(1, 7, 1, 3));
    for (const text of ['8', '9', '10']) answer(text);
    expect(answered()).toEqual(['7 + 1 = 8.0', '7 + 2 = 9.0', '7 + 3 = 10.0']);
    // Three lines and exactly three items: neither the open row nor the spacer is left.
    expect(practiceRows()).toHaveLength(3);
    expect(field()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  it('starts again at the first row from the table view, keeping the text left in the field', () => {
    const nav = start(Routes.MathsTableInnerPage1, args(0, 7, 1, 10));
    fireEvent.click(screen.getByRole('button', { name: 'Practice' }));
    for (const text of ['7', '14', '21']) answer(text);
    // This text goes into the shared store, which outlives the popped page, while the model's pos
    // is reset when the practice opens again.
    fireEvent.change(field() as HTMLInputElement, { target: { value: '2' } });
    act(() => {
      nav.pop();
    });
    expect(lines()).toHaveLength(10);
    fireEvent.click(screen.getByRole('button', { name: 'Practice' }));
    expect(answered()).toEqual([]);
    expect(field()).toHaveAccessibleName('Answer to 7 x 1 =');
    expect(field()?.value).toBe('2');
    expect(document.activeElement).not.toBe(field());
  });

  it('closes the keyboard on "Submit" before checking', () => {
    start(Routes.MathsTablePracticePage, args(0, 7, 1, 10));
    const input = field() as HTMLInputElement;
    input.focus();
    // The text 'x' is ignored by the check, so the lost focus can only come from the blur that
    // "Submit" performs first.
    fireEvent.change(input, { target: { value: 'x' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(document.activeElement).not.toBe(input);
  });
});
