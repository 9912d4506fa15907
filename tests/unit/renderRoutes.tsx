import { render } from '@testing-library/react';
import type { Controller } from '../../src/Controller/Controller';
import { ControllerProvider } from '../../src/Controller/ControllerContext';
import { NavigatorState, type RouteTable } from '../../src/Platform/Navigator';
import { RouteStackView } from '../../src/Platform/RouteStackView';

/** Renders the route stack as the app does, on `table`, with `routes` pushed over "/" in order. */
export function renderRoutes(table: RouteTable, controller: Controller, routes: [string, unknown?][]): NavigatorState {
  const nav = new NavigatorState(table, '/');
  for (const [name, arg] of routes) nav.pushNamed(name, arg);
  render(
    <ControllerProvider controller={controller}>
      <RouteStackView nav={nav} />
    </ControllerProvider>,
  );
  return nav;
}

/** The route names of the stack, bottom first. */
export const routeNames = (nav: NavigatorState) => nav.stack.map((e) => e.name);
