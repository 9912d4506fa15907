/*
 * Mounts the calculator screen on a route stack with an in-memory platform and works it through
 * its buttons. A test calls `start` first, then taps keys, then compares the display, the log or
 * the stack of routes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Controller } from '../../Controller/Controller';
import { ControllerProvider, useController } from '../../Controller/ControllerContext';
import { Routes } from '../../Controller/routes';
import { installPlatform, memoryPlatform } from '../../Platform';
import { MemoryLog } from '../../Platform/Log';
import { NavigatorState } from '../../Platform/Navigator';
import { RouteStackView } from '../../Platform/RouteStackView';
import Calculator from './Calculator';

let log: MemoryLog;
beforeEach(() => {
  // A fresh log for each test lets the log test compare the complete list of lines, with no taps
  // left over from another test.
  log = new MemoryLog();
  installPlatform(memoryPlatform({ log }));
});

function start() {
  const nav = new NavigatorState(
    {
      '/': () => <p>home</p>,
      // `useController` is a hook that needs the provider above it, so it is called while this
      // page renders and not while the route table is built.
      [Routes.Calculator]: function Build() {
        return <Calculator controller={useController()} title="Calculator" />;
      },
    },
    '/',
  );
  // Pushed before the render, so the calculator is already on top of "/" when the screen first
  // appears.
  nav.pushNamed(Routes.Calculator);
  render(
    <ControllerProvider controller={new Controller()}>
      <RouteStackView nav={nav} />
    </ControllerProvider>,
  );
  return nav;
}

const display = () => screen.getByRole('status', { name: 'Display' }).textContent;
const tapAll = (...keys: string[]) => {
  for (const key of keys) fireEvent.click(screen.getByRole('button', { name: key }));
};

describe('free calculator screen', () => {
  it('shows the title, the keypad and an empty display', () => {
    start();
    expect(screen.getByRole('heading', { name: 'Calculator' })).toBeTruthy();
    for (const key of ['9', '0', '.', '=', 'Clear', '/', '*', '-', '+', 'Del']) {
      expect(screen.getByRole('button', { name: key })).toBeTruthy();
    }
    expect(display()).toBe('');
  });

  // Operations run from left to right: 10 - 2 is 8, and 8 + 3 is 11.0. In the second case Del
  // shortens 12 to 1, the 7 makes it 17, and 5 + 17 is 22.0. With no second number, "=" leaves
  // "5+" standing.
  it.each([
    [['1', '0', '-', '2', '+', '3', '='], '11.0'],
    [['5', '+', '1', '2', 'Del', '7', '='], '22.0'],
    [['5', '+', '='], '5+'],
    [['9', '/', '2', '='], '4.5'],
  ])('taps %j show %j', (keys, shown) => {
    start();
    tapAll(...keys);
    expect(display()).toBe(shown);
  });

  it('logs the three state lines after every tap, the refused ones too', () => {
    start();
    tapAll('+', '7');
    // The "+" is refused because no number precedes it, yet it still writes its three lines. The 7
    // then shows up in the text alone.
    expect(log.lines).toEqual([
      'numbers = []',
      'operation = []',
      'text = ',
      'numbers = []',
      'operation = []',
      'text = 7',
    ]);
  });

  it('starts every visit with an empty display', () => {
    const nav = start();
    tapAll('2', '+', '3', '=');
    expect(display()).toBe('5.0');
    // The navigator is called directly here, outside a simulated event, so `act` is needed to have
    // the screen updated before the next query.
    act(() => {
      nav.pop();
    });
    expect(screen.queryByRole('status', { name: 'Display' })).toBeNull();
    act(() => {
      nav.pushNamed(Routes.Calculator);
    });
    expect(display()).toBe('');
  });

  it('the back image closes the screen', () => {
    const nav = start();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(nav.stack.map((e) => e.name)).toEqual(['/']);
  });
});
