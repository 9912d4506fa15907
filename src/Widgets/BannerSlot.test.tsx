/*
 * Runs `useBanner` and `BannerSlot` inside a routed page, with `showBannerAd` replaced in each
 * test to decide when the ad arrives. The controller is shared, so a test sets its own stub before
 * it renders.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Controller } from '../Controller/Controller';
import { installPlatform, memoryPlatform } from '../Platform';
import { MemoryLog } from '../Platform/Log';
import { NavigatorState } from '../Platform/Navigator';
import { RouteStackView } from '../Platform/RouteStackView';
import { BannerSlot, useBanner } from './BannerSlot';

const controller = new Controller();
function Page() {
  const banner = useBanner(controller);
  return <BannerSlot banner={banner} />;
}

describe('useBanner', () => {
  it('shows the banner once it arrives', async () => {
    installPlatform(memoryPlatform());
    controller.showBannerAd = async () => ({ kind: 'banner', unitId: 'u' });
    const nav = new NavigatorState({ '/': () => <Page /> }, '/');
    render(<RouteStackView nav={nav} />);
    expect(await screen.findByTestId('banner-ad')).toBeInTheDocument();
  });

  it('drops a banner that arrives after its page has left, without an error', async () => {
    const log = new MemoryLog();
    installPlatform(memoryPlatform({ log }));
    // Holds the promise's `resolve` once the page has asked for its banner, so the test picks the
    // moment of arrival.
    let deliver: (b: { kind: 'banner'; unitId: string }) => void = () => {};
    controller.showBannerAd = () => new Promise((resolve) => (deliver = resolve));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const nav = new NavigatorState({ '/': () => null, '/page': () => <Page /> }, '/');
    render(<RouteStackView nav={nav} />);
    act(() => {
      nav.pushNamed('/page');
    });
    // Leaving the page unmounts it, and the hook's cleanup marks the request as no longer wanted
    // before the banner is delivered.
    act(() => {
      nav.pop();
    });
    // The async `act` lets the promise callbacks run before the checks below, which would
    // otherwise pass too early.
    await act(async () => deliver({ kind: 'banner', unitId: 'late' }));
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    expect(log.lines).toEqual([]);
    errors.mockRestore();
  });
});
