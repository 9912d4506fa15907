/*
 * Drives the calculator host page through a real navigator and controller context, so the route
 * argument takes the same path as a tap in the list. The helper pushes the route before rendering,
 * and the page reads the argument, finds the calculator by the entry's name and draws its card.
 * The tests then read the title, the field hints and the result labels from the document. They
 * cover full and searched lists, unusable arguments and a rebuild set off by the controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Controller } from '../../../Controller/Controller';
import { ControllerProvider, useController } from '../../../Controller/ControllerContext';
import { Routes } from '../../../Controller/routes';
import { FormulaModel } from '../../../Models/FormulaModel';
import { installPlatform, memoryPlatform } from '../../../Platform';
import { NavigatorState } from '../../../Platform/Navigator';
import { RouteStackView } from '../../../Platform/RouteStackView';
import { CalculationPageStateModel } from '../../../StateModels/CalculationPageState';
import CalculationInnerPage from './CalculationInnerPage';

beforeEach(() => installPlatform(memoryPlatform({ log: { log: () => {} } })));

/**
 * Takes the controller as a parameter so that a test can keep hold of it and trigger a rebuild
 * later.
 */
function open(argument: unknown, controller = new Controller()) {
  const nav = new NavigatorState(
    {
      '/': () => <p>list</p>,
      // A component of its own, because useController is a hook and has to run below the
      // ControllerProvider.
      [Routes.CalculationInnerPage]: function Build() {
        return <CalculationInnerPage controller={useController()} title="Calculation Page" />;
      },
    },
    '/',
  );
  nav.pushNamed(Routes.CalculationInnerPage, argument);
  render(
    <ControllerProvider controller={controller}>
      <RouteStackView nav={nav} />
    </ControllerProvider>,
  );
  return nav;
}

const entries = (...titles: string[]) => titles.map((t) => new FormulaModel(t, []));
const title = () => screen.getByRole('heading', { level: 1 }).textContent;
const hints = () => screen.getAllByRole('textbox').map((f) => f.getAttribute('aria-label'));
const labels = () => screen.getAllByTestId('result-label').map((l) => l.textContent);

describe('calculator host page', () => {
  it('opens the tapped calculator of the full list under its name', () => {
    // Position 13 is the last of the 14 entries, counted from 0.
    open([13, new CalculationPageStateModel().getFormulas()]);
    expect(title()).toBe('Exponents');
    expect(hints()).toEqual(['Enter Base', 'Enter Exponent']);
    expect(labels()).toEqual(['Exponent ']);
  });

  it.each([
    [['Factorial'], 0, 'Factorial', ['Factorial =']],
    [['Prime Checker'], 0, 'Prime Checker', ['Is Prime Number?', 'Prime Factors : ', 'Next Prime Number']],
    [['Decimal to Fraction', 'Fraction Simplifier'], 1, 'Fraction Simplifier', ['Fraction', 'Decimal']],
    [['Decimal to Fraction', 'Fraction Simplifier'], 0, 'Decimal to Fraction', ['Decimal To Fraction ']],
  ])('finds an entry of a searched list %j at %i by its name', (titles, index, shown, rows) => {
    // The index counts within the short list: 1 here means Fraction Simplifier, which sits at 12
    // in the full list. Only a lookup by name gives the right card.
    open([index, entries(...titles)]);
    expect(title()).toBe(shown);
    expect(labels()).toEqual(rows);
  });

  it('shows only the title for a name that is no calculator, and nothing for a broken argument', () => {
    open([0, entries('Unknown')]);
    expect(title()).toBe('Unknown');
    expect(screen.queryAllByRole('textbox')).toEqual([]);
  });

  // Each row fails a different check: undefined is no array, 5 lies past the end of a one-entry
  // list, and '0' is a string instead of a number. The extra brackets are needed because it.each
  // spreads a row into parameters.
  it.each([[undefined], [[5, entries('Division')]], [['0', entries('Division')]]])(
    'survives the argument %j with an empty page',
    (argument) => {
      open(argument);
      expect(title()).toBe('');
      expect(screen.queryAllByRole('textbox')).toEqual([]);
    },
  );

  it('keeps typed and submitted texts when the page rebuilds', () => {
    const controller = new Controller();
    open([3, new CalculationPageStateModel().getFormulas()], controller);
    fireEvent.change(screen.getByRole('textbox', { name: 'Number 1' }), { target: { value: '9' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Number 2' }), { target: { value: '2' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Typed but not submitted, so the result must stay 9 / 2 = 4.5; recomputing from the fields
    // would give 3.0.
    fireEvent.change(screen.getByRole('textbox', { name: 'Number 2' }), { target: { value: '3' } });
    act(() => controller.notifyListeners());
    expect(screen.getByTestId('result-value').textContent).toBe('4.5');
    expect((screen.getByRole('textbox', { name: 'Number 2' }) as HTMLInputElement).value).toBe('3');
  });
});
