import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MyApp } from './App';
import { Controller } from './Controller/Controller';
import { installPlatform, memoryPlatform } from './Platform';
import { type DeviceOrientation, lockTypeFor } from './Platform/orientation';

describe('start-up', () => {
  it('asks for portrait in both orientations, black status bar, without waiting for either', () => {
    const setPreferredOrientations = vi.fn((_: readonly DeviceOrientation[]) => new Promise<void>(() => {}));
    const setColor = vi.fn(() => Promise.reject(new Error('no status bar here')));
    installPlatform(memoryPlatform({ orientation: { setPreferredOrientations }, statusBar: { setColor } }));
    const controller = new Controller();
    const { container } = render(
      <MyApp controller={controller} initialRoute={controller.HomePage1} systemBack={{ attach: () => () => {} }} />,
    );
    expect(setPreferredOrientations).toHaveBeenCalledTimes(1);
    expect(lockTypeFor(setPreferredOrientations.mock.calls[0][0])).toBe('portrait');
    expect(setColor).toHaveBeenCalledWith('#000000');
    expect(container.querySelector('[data-route="/HomePage"]')).not.toBeNull();
  });
});
