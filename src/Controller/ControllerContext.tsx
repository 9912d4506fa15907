import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';
import type { Controller } from './Controller';

const ControllerContext = createContext<Controller | null>(null);

export function ControllerProvider({ controller, children }: { controller: Controller; children: ReactNode }) {
  return <ControllerContext.Provider value={controller}>{children}</ControllerContext.Provider>;
}

/**
 * The shared Controller, with a dependency on it: the calling component re-renders on every
 * change notification, also while its page is covered by others.
 */
export function useController(): Controller {
  const controller = useContext(ControllerContext);
  if (!controller) throw new Error('useController outside the app root');
  useSyncExternalStore(controller.subscribe, () => controller.version);
  return controller;
}
