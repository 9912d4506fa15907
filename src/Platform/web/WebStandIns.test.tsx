import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, memoryPlatform, type Platform } from '../index';
import { MemoryLog } from '../Log';
import { NavigatorState } from '../Navigator';
import { RouteStackView } from '../RouteStackView';
import { chooseAccount } from '../SignIn';
import { requestWebShare } from '../webShare';
import { WebStandIns } from './WebStandIns';

let platform: Platform;
let log: MemoryLog;

beforeEach(() => {
  log = new MemoryLog();
  platform = memoryPlatform({ log, clipboard: { writeText: vi.fn(async () => {}) } });
  installPlatform(platform);
});

/**
 * Two pages are stacked so that closing a dialog can be told from leaving a page: a back that went
 * one step too far would leave ['/'] instead of ['/', '/a'].
 */
function open() {
  const nav = new NavigatorState({ '/': () => <p>home</p>, '/a': () => <p>page a</p> }, '/');
  nav.pushNamed('/a');
  render(
    <>
      <RouteStackView nav={nav} />
      <WebStandIns nav={nav} />
    </>,
  );
  return nav;
}

const sheet = () => screen.queryByRole('dialog', { name: 'Show Result' });
const share = () => act(() => void requestWebShare({ title: 'Show Result', text: 'My Score :- 500\nbest' }));

describe('web share sheet', () => {
  it('shows the shared text as a dialog route, copies it, and back closes only the sheet', async () => {
    const nav = open();
    share();
    expect(screen.getByTestId('share-text').textContent).toBe('My Score :- 500\nbest');
    expect(nav.top.kind).toBe('dialog');
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    // The label changes only once the clipboard promise has resolved, so the button is awaited
    // rather than looked up at once.
    expect(await screen.findByRole('button', { name: 'Copied' })).toBeInTheDocument();
    expect(platform.clipboard.writeText).toHaveBeenCalledWith('My Score :- 500\nbest');
    act(() => void nav.back());
    expect(sheet()).toBeNull();
    expect(nav.stack.map((e) => e.name)).toEqual(['/', '/a']);
  });

  it('closes and logs when the clipboard is refused', async () => {
    // Takes effect because the sheet looks up `platform.clipboard` when Copy is clicked, not when
    // it is built.
    platform.clipboard.writeText = async () => {
      throw new Error('clipboard refused');
    };
    open();
    share();
    fireEvent.click(screen.getByRole('button', { name: 'Copy' }));
    // An empty async `act` lets the rejected write reach its handler, which logs the error and
    // removes the route.
    await act(async () => {});
    expect(sheet()).toBeNull();
    expect(log.lines.some((l) => l.includes('clipboard refused'))).toBe(true);
  });
});

describe('web account chooser', () => {
  const chooser = () => screen.queryByRole('dialog', { name: 'Choose an account' });
  const fill = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });

  it('answers the account typed in, trimmed; Continue waits for a name and an address', async () => {
    open();
    // The starting value satisfies TypeScript, which does not count the assignment inside the
    // `act` callback as certain.
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = chooseAccount();
    });
    const next = screen.getByRole('button', { name: 'Continue' });
    fill('Name', ' Ann ');
    fill('Email', 'not an address');
    expect(next).toBeDisabled();
    fill('Email', 'ann@example.com ');
    fireEvent.click(next);
    await expect(answer).resolves.toEqual({ name: 'Ann', email: 'ann@example.com', photoUrl: '' });
    expect(chooser()).toBeNull();
  });

  it.each([
    ['back', (nav: NavigatorState) => nav.back()],
    ['Cancel', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['a tap beside it', () => fireEvent.click(screen.getByTestId('dialog-barrier'))],
  ])('%s cancels: the answer is no account', async (_case, cancel) => {
    const nav = open();
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = chooseAccount();
    });
    act(() => void cancel(nav));
    await expect(answer).resolves.toBeNull();
    expect(chooser()).toBeNull();
    expect(nav.stack.map((e) => e.name)).toEqual(['/', '/a']);
  });

  it('a second request closes the first chooser, which answers no account', async () => {
    open();
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = chooseAccount();
    });
    await act(async () => {
      void chooseAccount();
    });
    await expect(first).resolves.toBeNull();
    expect(screen.getAllByRole('dialog', { name: 'Choose an account' })).toHaveLength(1);
  });
});
