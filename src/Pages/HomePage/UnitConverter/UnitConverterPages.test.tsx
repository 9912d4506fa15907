/*
 * Drives the two converter screens through a real navigator and controller, with an in-memory
 * platform in place of the device. A test opens a route, acts on the fields, pickers and buttons
 * by their accessible names, and reads back the texts a pupil would see. Opening the converter
 * directly skips the quantity list, so the argument has to be a genuine quantity object. Some
 * tests keep hold of the controller as well, because the chosen unit indexes live there and
 * outlast a visit.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Controller } from '../../../Controller/Controller';
import { ControllerProvider, useController } from '../../../Controller/ControllerContext';
import { Routes } from '../../../Controller/routes';
import { SubUnitCardModel } from '../../../Models/UnitCardModel';
import { installPlatform, memoryPlatform } from '../../../Platform';
import { MemoryLog } from '../../../Platform/Log';
import { NavigatorState, type RouteTable } from '../../../Platform/Navigator';
import { RouteStackView } from '../../../Platform/RouteStackView';
import { UnitConverterPageStateModel } from '../../../StateModels/UnitConverterPageStateModel';
import UnitConverterInnerPage from './UnitConverterInnerPage';
import UnitConverterPage from './UnitConverterPage';

const table: RouteTable = {
  '/': () => <p>home</p>,
  // A function component rather than a bare call, because useController is a hook and needs a
  // render inside the ControllerProvider.
  [Routes.UnitConverter]: function Build() {
    return <UnitConverterPage controller={useController()} title="Unit Converter" />;
  },
  [Routes.UnitConverterInner]: function Build() {
    return <UnitConverterInnerPage controller={useController()} title="Unit Converter" />;
  },
};

let log: MemoryLog;
// Installing a new platform before each test also undoes the operating system that the keyboard
// test sets.
beforeEach(() => {
  log = new MemoryLog();
  installPlatform(memoryPlatform({ log }));
});

/**
 * Takes the controller as a parameter so that a test can prepare it before the first render or
 * inspect it afterwards.
 */
function start(controller = new Controller()) {
  const nav = new NavigatorState(table, '/');
  render(
    <ControllerProvider controller={controller}>
      <RouteStackView nav={nav} />
    </ControllerProvider>,
  );
  return nav;
}

/**
 * Looks through a newly built model, so the object differs from the one a mounted page holds but
 * is still a SubUnitCardModel, which the converter's instanceof check requires. An unknown name
 * throws here instead of opening the empty page.
 */
const quantity = (name: string) => {
  const q = new UnitConverterPageStateModel().unitCards.flatMap((g) => g.subUnits).find((x) => x.name === name);
  if (!q) throw new Error(name);
  return q;
};

/** Opens the converter for one quantity, as its tile does. */
function openConverter(name: string, controller = new Controller()) {
  const nav = start(controller);
  act(() => {
    nav.pushNamed(Routes.UnitConverterInner, quantity(name));
  });
  return nav;
}

const valueField = () => screen.getByRole('textbox', { name: 'Value' }) as HTMLInputElement;
const resultField = () => screen.getByRole('textbox', { name: 'Result' }) as HTMLInputElement;
const picker = (name: 'From' | 'To') => screen.getByRole('combobox', { name });
const rowValues = () => screen.getAllByTestId('unit-value').map((v) => v.textContent);
const rowValue = (unitName: string) => {
  // The row's first span holds the unit name as its first text node, followed by the symbol in a
  // nested span. Comparing that node alone keeps "meter" from matching "centimeter" or stumbling
  // over the symbol.
  const row = screen.getAllByTestId('unit-row').find((r) => r.firstElementChild?.firstChild?.textContent === unitName);
  if (!row) throw new Error(`no row ${unitName}`);
  return within(row).getByTestId('unit-value').textContent;
};

/**
 * Replaces the whole text of the field, symbol included, so type('5') leaves "5" and not "5 m".
 */
const type = (text: string) => fireEvent.change(valueField(), { target: { value: text } });
const done = () => fireEvent.click(screen.getByRole('button', { name: 'Done' }));
/**
 * The Material UI select opens on mouse down, not on click; its options do not exist in the
 * document until then.
 */
function choose(which: 'From' | 'To', unitName: string) {
  fireEvent.mouseDown(picker(which));
  fireEvent.click(screen.getByRole('option', { name: unitName }));
}

describe('quantity list', () => {
  it('shows the three groups open, and a header closes and reopens only its own group', async () => {
    const nav = start();
    act(() => {
      nav.pushNamed(Routes.UnitConverter);
    });
    const headers = await screen.findAllByTestId('group-header');
    expect(headers.map((h) => h.textContent)).toEqual(['Basic', 'Computing', 'Electricity']);
    expect(headers.every((h) => h.getAttribute('aria-expanded') === 'true')).toBe(true);
    expect(
      within(screen.getByRole('list', { name: 'Computing' }))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Storage', 'Data Rate', 'Prefix', 'Image']);

    // Closing the middle group checks both neighbours: Length belongs to the first group and
    // Charge to the last, and both must stay.
    fireEvent.click(headers[1]);
    expect(screen.queryByRole('list', { name: 'Computing' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Storage' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Length' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Charge' })).toBeTruthy();

    fireEvent.click(screen.getAllByTestId('group-header')[1]);
    expect(screen.getByRole('button', { name: 'Storage' })).toBeTruthy();
  });

  it('opens the converter with the tapped quantity itself, and a new visit starts with every group open', async () => {
    const nav = start();
    act(() => {
      nav.pushNamed(Routes.UnitConverter);
    });
    // Closes the first group before leaving, so that the flags expected at the end can come from
    // nothing but a new model. Resistance lies in another group and can still be tapped.
    fireEvent.click((await screen.findAllByTestId('group-header'))[0]);
    fireEvent.click(screen.getByRole('button', { name: 'Resistance' }));
    const pushed = nav.top.argument;
    expect(nav.top.name).toBe(Routes.UnitConverterInner);
    expect(pushed).toBeInstanceOf(SubUnitCardModel);
    expect((pushed as SubUnitCardModel).name).toBe('Resistance');
    expect(await screen.findByRole('heading', { name: 'Resistance' })).toBeTruthy();

    // Going back to the root drops the list page together with its state; the next push mounts it
    // anew and builds another model.
    act(() => {
      nav.popUntil('/');
      nav.pushNamed(Routes.UnitConverter);
    });
    const headers = await screen.findAllByTestId('group-header');
    expect(headers.map((h) => h.getAttribute('aria-expanded'))).toEqual(['true', 'true', 'true']);
  });
});

describe('converter', () => {
  // Covers the two number formats of the list: five decimals for ordinary sizes, as in 1 m =
  // 0.00062 mi, and an exponent for large ones, as in 1.00e+6 μm. The two fields use a shorter
  // form, 0.001 km.
  it('opens Length on meter and Kilometer with 1.0 m, 0.001 km and every unit listed', async () => {
    openConverter('Length');
    expect(await screen.findByRole('heading', { name: 'Length' })).toBeTruthy();
    expect(picker('From').textContent).toBe('meter');
    expect(picker('To').textContent).toBe('Kilometer');
    expect(valueField().value).toBe('1.0 m');
    expect(resultField().value).toBe('0.001 km');
    expect(rowValues()).toHaveLength(12);
    expect(rowValue('meter')).toBe('1.00000 m');
    expect(rowValue('Kilometer')).toBe('0.00100 km');
    expect(rowValue('centimeter')).toBe('100.00000 cm');
    expect(rowValue('micrometer')).toBe('1.00e+6 μm');
    expect(rowValue('mile')).toBe('0.00062 mi');
    expect(rowValue('inch')).toBe('39.37010 in');
    expect(rowValue('microinch')).toBe('3.94e+7 microinch');
  });

  // Typing changes the input text alone. Done raises the rewrite counter, which makes each row
  // work out its value again: 5 m gives 500 cm.
  it('leaves the result and the list alone while the pupil types, and follows the number on done', async () => {
    openConverter('Length');
    await screen.findByRole('heading', { name: 'Length' });
    type('5');
    expect(resultField().value).toBe('0.001 km');
    expect(rowValue('meter')).toBe('1.00000 m');
    done();
    expect(valueField().value).toBe('5.0 m');
    expect(resultField().value).toBe('0.005 km');
    expect(rowValue('meter')).toBe('5.00000 m');
    expect(rowValue('centimeter')).toBe('500.00000 cm');
  });

  it('works a row out from the typed text when it scrolls into view, and leaves rows in view alone', async () => {
    // A stand-in for the browser's observer: the test says which rows leave and enter the view.
    const observed = new Map<Element, (entries: { isIntersecting: boolean }[]) => void>();
    class FakeObserver {
      constructor(private readonly callback: (entries: { isIntersecting: boolean }[]) => void) {}
      observe(element: Element) {
        observed.set(element, this.callback);
      }
      disconnect() {}
    }
    const real = globalThis.IntersectionObserver;
    // Must be in place before the converter is opened, because each row creates its observer in an
    // effect when it mounts.
    globalThis.IntersectionObserver = FakeObserver as unknown as typeof IntersectionObserver;
    try {
      openConverter('Length');
      await screen.findByRole('heading', { name: 'Length' });
      const rowOf = (unitName: string) =>
        screen.getAllByTestId('unit-row').find((r) => r.firstElementChild?.firstChild?.textContent === unitName);
      const scroll = (unitName: string, isIntersecting: boolean) => {
        const element = rowOf(unitName);
        const callback = element && observed.get(element);
        if (!callback) throw new Error(`${unitName} is not observed`);
        act(() => callback([{ isIntersecting }]));
      };
      // A row assumes it is in view at first, so it has to be reported out of view before a later
      // entry counts as coming into view.
      scroll('foot', false);
      scroll('inch', false);
      type('5');
      // The list reads the number before the first blank. "5" has no blank, so the entering row
      // goes empty, while meter never left the view and keeps its old value.
      scroll('foot', true);
      expect(rowValue('foot')).toBe('');
      expect(rowValue('meter')).toBe('1.00000 m');
      // Now a blank follows the number, so inch reads 5 and shows about 196.8504 in, with six
      // significant digits kept. Foot is already in view and stays empty until Done rewrites every
      // row.
      type('5 m');
      scroll('inch', true);
      expect(rowValue('inch')).toBe('196.85000 in');
      expect(rowValue('foot')).toBe('');
      done();
      expect(rowValue('foot')).toBe('16.40420 ft');
      expect(rowValue('meter')).toBe('5.00000 m');
    } finally {
      // Put back even when an expectation fails, so the fake cannot reach the tests that follow.
      globalThis.IntersectionObserver = real;
    }
  });

  // Text without a readable number falls back to 1, and whatever follows a number is replaced by
  // the symbol of the "from" unit: "3 parsecs" becomes "3.0 m".
  it.each([
    ['an empty input', '', '1.0 m', '0.001 km'],
    ['a text that is no number', 'abc', '1.0 m', '0.001 km'],
    ['a number without its symbol', '2.5', '2.5 m', '0.0025 km'],
    ['a number with some other symbol', '3 parsecs', '3.0 m', '0.003 km'],
  ])('reads %s on done', async (_case, typed, input, output) => {
    openConverter('Length');
    await screen.findByRole('heading', { name: 'Length' });
    type(typed);
    done();
    expect(valueField().value).toBe(input);
    expect(resultField().value).toBe(output);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it.each([
    ['android', 'decimal'],
    ['ios', 'text'],
  ] as const)('on %s asks for the %s keyboard, and a negative number reads', async (os, inputMode) => {
    // Comes before the render because the page asks for the system while drawing the input.
    installPlatform(memoryPlatform({ log, os }));
    openConverter('Temperature');
    await screen.findByRole('heading', { name: 'Temperature' });
    expect(valueField().inputMode).toBe(inputMode);
    type('-40');
    done();
    expect(valueField().value).toBe('-40.0 c');
  });

  // Enter is handled on key down and reads the element's own text, so no click on Done and no form
  // are involved.
  it('converts the submitted text when the keyboard action key is pressed', async () => {
    openConverter('Length');
    await screen.findByRole('heading', { name: 'Length' });
    type('7');
    fireEvent.keyDown(valueField(), { key: 'Enter' });
    expect(valueField().value).toBe('7.0 m');
    expect(resultField().value).toBe('0.007 km');
  });

  // The number stays and the units trade places: 1 m = 0.001 km becomes 1 km = 1000 m. The list
  // follows too, since its rows convert from the "from" unit.
  it('swaps the units, the names shown and the selection', async () => {
    const controller = new Controller();
    openConverter('Length', controller);
    await screen.findByRole('heading', { name: 'Length' });
    fireEvent.click(screen.getByRole('button', { name: 'Swap' }));
    expect(picker('From').textContent).toBe('Kilometer');
    expect(picker('To').textContent).toBe('meter');
    expect(valueField().value).toBe('1.0 km');
    expect(resultField().value).toBe('1000.0 m');
    expect(rowValue('meter')).toBe('1000.00000 m');
    expect(controller.unitConverterInnerPageStateModel).toMatchObject({ fromIndex: 1, toIndex: 0 });
  });

  // A new "from" unit relabels the number instead of converting it: 5 m becomes 5 cm, which is
  // 0.00005 km or 50 mm. The last step picks the same unit on both sides, where the result equals
  // the input.
  it('keeps the typed number when the "from" unit changes, and recomputes when the "to" unit changes', async () => {
    openConverter('Length');
    await screen.findByRole('heading', { name: 'Length' });
    type('5.0 m');
    choose('From', 'centimeter');
    expect(picker('From').textContent).toBe('centimeter');
    expect(valueField().value).toBe('5.0 cm');
    expect(resultField().value).toBe('0.00005 km');
    choose('To', 'milimeter');
    expect(picker('To').textContent).toBe('milimeter');
    expect(resultField().value).toBe('50.0 mm');
    choose('To', 'centimeter');
    expect(resultField().value).toBe('5.0 cm');
  });

  // Holds because the handler sits on each menu item's click. The select's own change event does
  // not fire when the chosen value equals the current one, and the typed 7 would then go unread.
  it.each(['From', 'To'] as const)(
    'reads the typed number when the %s picker is given its own unit again',
    async (which) => {
      openConverter('Length');
      await screen.findByRole('heading', { name: 'Length' });
      type('7');
      choose(which, which === 'From' ? 'meter' : 'Kilometer');
      expect(valueField().value).toBe('7.0 m');
      expect(resultField().value).toBe('0.007 km');
      expect(rowValue('centimeter')).toBe('700.00000 cm');
    },
  );

  it('converts the mile by its definition', async () => {
    openConverter('Length');
    await screen.findByRole('heading', { name: 'Length' });
    choose('From', 'mile');
    choose('To', 'meter');
    expect(resultField().value).toBe('1609.344 m');
  });

  // Temperature needs an offset as well as a factor: 100 × 9/5 + 32 = 212. The row for 0 fails if
  // the offset is lost, and -40 is the point where both scales agree.
  it.each([
    ['100', '100.0 c', '212.0 F'],
    ['0', '0.0 c', '32.0 F'],
    ['-40', '-40.0 c', '-40.0 F'],
  ])('reads %s degrees Celsium in Farenheit', async (typed, input, output) => {
    openConverter('Temperature');
    await screen.findByRole('heading', { name: 'Temperature' });
    type(typed);
    done();
    expect(valueField().value).toBe(input);
    expect(resultField().value).toBe(output);
  });

  it('shows an empty symbol as two blanks in brackets, and leaves a trailing blank in the input', async () => {
    openConverter('Charge');
    await screen.findByRole('heading', { name: 'Charge' });
    // Matched by its beginning, because the row's text runs on into the symbol and the value.
    const row = screen.getAllByTestId('unit-row').find((r) => r.textContent?.startsWith('EMU of charge'));
    expect(row?.textContent).toContain('(  )');
    choose('From', 'EMU of charge');
    expect(valueField().value).toBe('1.0 ');
    choose('To', 'coulomb');
    expect(resultField().value).toBe('10.0 C');
  });

  it('starts every visit from units 0 and 1, whatever the last visit chose', async () => {
    const controller = new Controller();
    // Stands for what an earlier visit left behind. The converter resets both indexes while
    // building its first state, before the pickers are drawn from them.
    controller.unitConverterInnerPageStateModel.fromIndex = 3;
    controller.unitConverterInnerPageStateModel.toIndex = 5;
    openConverter('Weight', controller);
    await screen.findByRole('heading', { name: 'Weight' });
    expect(controller.unitConverterInnerPageStateModel).toMatchObject({ fromIndex: 0, toIndex: 1 });
    expect(picker('From').textContent).toBe('Gram');
    expect(valueField().value).toBe('1.0 g');
    expect(resultField().value).toBe('1000.0 mg');
  });

  // In "1.0 km" the blank and symbol take the last 3 of 6 characters, so the caret lands at 3. "5"
  // is shorter than that tail, and 1 - 3 would be negative; the caret is expected at 1, after the
  // digit.
  it('puts the caret after the number on a tap, and never before the start of a short text', async () => {
    openConverter('Length');
    await screen.findByRole('heading', { name: 'Length' });
    choose('From', 'Kilometer');
    fireEvent.click(valueField());
    expect([valueField().selectionStart, valueField().selectionEnd]).toEqual([3, 3]);
    type('5');
    fireEvent.click(valueField());
    expect([valueField().selectionStart, valueField().selectionEnd]).toEqual([1, 1]);
  });

  // Rows are converted from the "from" unit, so picking a "to" unit rewrites them without changing
  // their numbers.
  it('lists dot/inch and pixel/inch alike, each with its own symbol', async () => {
    openConverter('Image');
    await screen.findByRole('heading', { name: 'Image' });
    choose('To', 'dot/inch');
    expect(rowValue('dot/inch')).toBe('0.02540 dot/in');
    expect(rowValue('pixel/inch')).toBe('0.02540 picel/in');
  });

  it('logs and shows an empty page when opened without a quantity', async () => {
    const nav = start();
    act(() => {
      // A string fails the instanceof check, so the page falls back to its title prop; that is why
      // the heading reads "Unit Converter" and not a quantity's name.
      nav.pushNamed(Routes.UnitConverterInner, 'Length');
    });
    expect(await screen.findByRole('heading', { name: 'Unit Converter' })).toBeTruthy();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(log.lines.join('\n')).toContain('without a quantity');
  });
});

describe('banner', () => {
  // This table is evaluated while the tests are being collected, before beforeEach has run, so
  // quantity() must work without an installed platform.
  it.each([
    ['the quantity list', Routes.UnitConverter, undefined],
    ['the converter', Routes.UnitConverterInner, quantity('Prefix')],
  ])('%s shows the banner once it arrives, and none when the request gives none', async (_s, route, argument) => {
    for (const banner of [null, { kind: 'banner' as const, unitId: 'u' }]) {
      const controller = new Controller();
      // Replaced on the instance before the first render, so the page's banner request already
      // gets this answer.
      controller.showBannerAd = async () => banner;
      const nav = start(controller);
      // The asynchronous act lets the promise of the banner request settle and its state update
      // render before the check.
      await act(async () => {
        nav.pushNamed(route, argument);
      });
      await screen.findAllByRole('heading');
      expect(screen.queryByTestId('banner-ad') !== null, `banner ${JSON.stringify(banner)}`).toBe(banner !== null);
      // Both cases run inside one test, so the first tree has to be unmounted by hand or its
      // elements would still be found in the second round.
      cleanup();
    }
  });
});
