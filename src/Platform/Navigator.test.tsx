import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { NavigatorState, type RouteTable, useNavigator, useRoute } from './Navigator';
import { RouteStackView } from './RouteStackView';

function Page({ label }: { label: string }) {
  const route = useRoute();
  const [ticks, setTicks] = useState(0);
  useEffect(() => {
    const t = setInterval(() => setTicks((n) => n + 1), 10);
    return () => clearInterval(t);
  }, []);
  return (
    <div data-testid={label} data-ticks={ticks}>
      {label}:{String(route.argument ?? '')}
    </div>
  );
}

let probed: NavigatorState | null = null;
function Probe() {
  probed = useNavigator();
  return null;
}

const table: RouteTable = {
  '/': () => <Page label="home" />,
  '/a': () => <Page label="a" />,
  '/b': () => <Page label="b" />,
};

describe('NavigatorState', () => {
  it('pushes, pops with a result and never pops the bottom route', async () => {
    const nav = new NavigatorState(table, '/');
    const result = nav.pushNamed('/a', 7);
    expect(nav.top.name).toBe('/a');
    expect(nav.top.argument).toBe(7);
    expect(nav.pop('done')).toBe(true);
    await expect(result).resolves.toBe('done');
    expect(nav.pop()).toBe(false);
    expect(nav.stack).toHaveLength(1);
  });

  it('replaces the top route', () => {
    const nav = new NavigatorState(table, '/');
    nav.pushReplacementNamed('/a');
    expect(nav.stack.map((e) => e.name)).toEqual(['/a']);
  });

  it('pops back to a named route, closing dialogs on the way', async () => {
    const nav = new NavigatorState(table, '/');
    nav.pushNamed('/a');
    const dialog = nav.showDialog(() => null);
    nav.pushNamed('/b');
    nav.popUntil('/a');
    expect(nav.stack.map((e) => e.name)).toEqual(['/', '/a']);
    await expect(dialog).resolves.toBeUndefined();
  });

  it('pops everything above the bottom when the name is not in the stack', () => {
    const nav = new NavigatorState(table, '/');
    nav.pushNamed('/a');
    nav.pushNamed('/b');
    nav.popUntil('/nowhere');
    expect(nav.stack.map((e) => e.name)).toEqual(['/']);
  });

  it('refuses a name outside the table', () => {
    const nav = new NavigatorState(table, '/');
    expect(() => nav.pushNamed('/x')).toThrow(/No route/);
  });
});

describe('RouteStackView', () => {
  it('keeps covered pages mounted with running timers, hidden, and shows dialogs over the page beneath', async () => {
    const nav = new NavigatorState(table, '/');
    render(<RouteStackView nav={nav} />);
    act(() => {
      nav.pushNamed('/a', 'x');
    });
    const home = screen.getByTestId('home');
    expect(home.closest('.route-page')).toHaveStyle({ display: 'none' });
    expect(screen.getByTestId('a')).toHaveTextContent('a:x');
    const before = Number(home.dataset.ticks);
    await act(() => new Promise((r) => setTimeout(r, 60)));
    expect(Number(screen.getByTestId('home').dataset.ticks)).toBeGreaterThan(before);

    act(() => {
      nav.showDialog(() => <p>dialog</p>);
    });
    expect(screen.getByTestId('a').closest('.route-page')).not.toHaveStyle({ display: 'none' });
    expect(screen.getByText('dialog')).toBeVisible();
    act(() => {
      screen.getByTestId('dialog-barrier').click();
    });
    expect(screen.queryByText('dialog')).toBeNull();
  });

  it('gives components the navigator of their stack', () => {
    const nav = new NavigatorState({ '/': () => <Probe /> }, '/');
    render(<RouteStackView nav={nav} />);
    expect(probed).toBe(nav);
  });
});
