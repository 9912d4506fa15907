/*
 * Drives the home screen, its drawer and the rating prompt through the whole app on an in-memory
 * platform. `setup` installs that platform, renders the app and returns the controller, log and
 * stored data for the tests to inspect or change. Much of the behaviour hangs on how often the
 * home screen is built, because a build asks for an interstitial and may count towards the rating
 * prompt, so many tests force or forbid rebuilds. The rating tests run on fake timers and
 * therefore wait with `settle`, not `flush`.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from '../../App';
import { Controller } from '../../Controller/Controller';
import { UserModel } from '../../Models/UserModel';
import { installPlatform, memoryPlatform, type OperatingSystem, type Platform } from '../../Platform';
import { MemoryLog } from '../../Platform/Log';
import { LEAVE_MS } from '../../Platform/Navigator';
import { MemoryBackend, WriteThroughPreferences } from '../../Platform/Preferences';
import { preloadAll } from '../../Platform/preload';
import type { SystemBack } from '../../Platform/SystemBack';
import { settings } from '../../settings';

const noBack: SystemBack = { attach: () => () => {} };

// As in the app, the code the home screen opens on demand (drawer, rate dialog) is fetched ahead.
beforeAll(() => preloadAll());

/** A back button the test presses, wired the way the app wires the platform's. */
function pressableBack() {
  // Does nothing until the app attaches. The returned `press` looks this variable up on each call,
  // so it uses whatever was attached last.
  let press = () => {};
  const back: SystemBack = {
    attach(nav, onUnhandled) {
      press = () => {
        // The navigator gets the first chance to handle back; only when it has nothing to close
        // does the app's own handler run.
        if (nav.back() === 'unhandled') onUnhandled();
      };
      return () => {};
    },
  };
  return { back, press: () => act(() => press()) };
}

interface Harness {
  controller: Controller;
  platform: Platform;
  log: MemoryLog;
  backend: MemoryBackend;
}

/**
 * Defaults to the web with nothing stored. `stored` holds raw preference strings, such as 'true'
 * for a flag.
 */
function setup(os: OperatingSystem = 'web', stored: Record<string, string> = {}, systemBack = noBack): Harness {
  const log = new MemoryLog();
  const backend = new MemoryBackend(stored);
  const platform = memoryPlatform({
    os,
    log,
    preferences: new WriteThroughPreferences(backend),
    share: { share: vi.fn(async () => {}) },
    urlLauncher: { canLaunch: vi.fn(async () => true), launch: vi.fn(async () => {}) },
    appExit: { exit: vi.fn(async () => {}) },
  });
  // Installed before the controller is created and the app rendered, so both work with these
  // fakes.
  installPlatform(platform);
  const controller = new Controller();
  render(<MyApp controller={controller} initialRoute={controller.HomePage1} systemBack={systemBack} />);
  return { controller, platform, log, backend };
}

/**
 * Waits one real zero-delay timer so that queued promise callbacks and their updates finish. It
 * would hang under a faked `setTimeout`.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
/**
 * The last element carrying `data-route` in document order is the named route on top.
 */
const topRoute = () => [...document.querySelectorAll('[data-route]')].at(-1)?.getAttribute('data-route');

describe('HomePage', () => {
  it('shows the ten tiles in order and the calculator button', () => {
    setup();
    const grid = screen.getByRole('main');
    const labels = within(grid)
      .getAllByRole('button')
      .map((b) => b.textContent);
    // The comparison is exact, so it also shows that the calculator button lies outside the main
    // grid.
    expect(labels).toEqual([
      'Quorvel',
      'Maths Games',
      'Unit Converter',
      'Maths Tricks',
      'Quiz',
      'Riddle',
      'Maths symbols',
      'Calculation',
      'Maths Table',
      'Dictionary',
    ]);
    expect(screen.getByRole('button', { name: 'Calculator' })).toBeInTheDocument();
  });

  it.each([
    ['Quorvel', '/HomePage/Formula'],
    ['Maths Games', '/HomePage/MathsGames'],
    ['Unit Converter', '/HomePage/UnitConverter'],
    ['Maths Tricks', '/HomePage/MathsTricks'],
    ['Quiz', '/HomePage/QuizPage'],
    ['Riddle', '/HomePage/RiddlePage'],
    ['Maths symbols', '/HomePage/MathsSymbolsPage'],
    ['Calculation', '/HomePage/CalculationPage'],
    ['Maths Table', '/HomePage/MathsTablePage'],
    ['Calculator', '/HomePage/Calculator'],
  ])('"%s" pushes %s', async (label, route) => {
    setup();
    fireEvent.click(screen.getByRole('button', { name: label }));
    await flush();
    expect(topRoute()).toBe(route);
  });

  // Builds its own app instead of using `setup`, because the counter must be in place before the
  // first render.
  it('asks for an interstitial when it starts and on every build', async () => {
    const log = new MemoryLog();
    installPlatform(memoryPlatform({ log }));
    const controller = new Controller();
    const requests = vi.fn();
    // Replaces the method on this instance, so no ad code runs and requests made during start-up
    // are counted too.
    controller.showInterstitialAd = requests;
    render(<MyApp controller={controller} initialRoute={controller.HomePage1} systemBack={noBack} />);
    await flush();
    // One request comes from starting and one from the first build.
    expect(requests).toHaveBeenCalledTimes(2);
    // Notifying rebuilds the home screen once, which adds exactly one request.
    act(() => controller.notifyListeners());
    expect(requests).toHaveBeenCalledTimes(3);
  });

  // Opens the viewer once with a working copy, then leaves it and tries again with a failing one
  // on the same app.
  it('copies the dictionary PDF into the temporary directory and opens a viewer; a failed copy opens nothing', async () => {
    const h = setup();
    const writes: string[] = [];
    // Changed on the live platform after rendering; it takes effect because the asset is read only
    // when the tile is tapped.
    h.platform.files.loadAsset = async (path) => {
      if (path !== 'assets/PDFs/Dictionary.pdf') throw new Error('missing');
      return new Uint8Array([37, 80, 68, 70]);
    };
    h.platform.files.writeFile = async (path) => {
      writes.push(path);
    };
    fireEvent.click(screen.getByRole('button', { name: 'Dictionary' }));
    await flush();
    expect(writes).toEqual(['/tmp/assets/PDFs/Dictionary.pdf']);
    expect(await screen.findByText('Document')).toBeInTheDocument();

    // From here on the copy fails at its first step, before anything is written.
    h.platform.files.loadAsset = async () => {
      throw new Error('asset missing');
    };
    // The first viewer has to be gone, or the check for 'Document' below would find it and say
    // nothing about the second attempt.
    act(() => {
      (screen.getAllByRole('button', { name: 'Back' }).at(-1) as HTMLElement).click();
    });
    fireEvent.click(screen.getByRole('button', { name: 'Dictionary' }));
    await flush();
    expect(screen.queryByText('Document')).toBeNull();
    // The failure is not shown to the user, but it must reach the log.
    expect(h.log.lines.some((l) => l.includes('asset missing'))).toBe(true);
  });
});

describe('Drawer', () => {
  const openDrawer = async () => {
    // While the drawer is open the home screen is hidden from assistive technology, like any page beneath a dialog.
    const button = await waitFor(() => screen.getByRole('button', { name: 'Open menu' }));
    fireEvent.click(button);
  };
  // Throws when the drawer is not open, so it suits steps that need it; `queryMenu` returns null
  // instead and suits checks that it has closed.
  const menu = () => screen.getByRole('navigation', { name: 'Menu' });
  const queryMenu = () => screen.queryByRole('navigation', { name: 'Menu' });

  // The ways of closing are functions, because the drawer they act on exists only once the test
  // has opened it.
  it.each([
    ['"Home"', () => fireEvent.click(within(menu()).getByRole('button', { name: 'Home' }))],
    ['a tap beside it', () => fireEvent.click(screen.getByTestId('dialog-barrier'))],
    ['Escape', () => fireEvent.keyDown(menu(), { key: 'Escape' })],
  ])('opens and closes (by %s) without rebuilding the home screen', async (_case, close) => {
    const h = setup();
    await flush();
    // Spied on after start-up has settled, so any call seen from here on comes from opening or
    // closing the drawer.
    const requests = vi.spyOn(h.controller, 'showInterstitialAd');
    await openDrawer();
    expect(menu()).toBeInTheDocument();
    // The drawer is a route of its own but does not show up as the top named route.
    expect(topRoute()).toBe('/HomePage');
    act(close);
    expect(queryMenu()).toBeNull();
    await flush();
    expect(requests).not.toHaveBeenCalled();
  });

  it('closes on the system back, and the next back does what back does on home: leave the app', async () => {
    // Only the date is faked. The wait in `openDrawer` still needs real timers, while the time a
    // leaving route takes is moved by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const back = pressableBack();
      const h = setup('android', {}, back.back);
      await openDrawer();
      back.press();
      expect(queryMenu()).toBeNull();
      expect(screen.getByRole('button', { name: 'Open menu' })).toBeVisible();
      // A second press in the same instant belongs to the drawer that is leaving: the app stays.
      back.press();
      expect(h.platform.appExit.exit).not.toHaveBeenCalled();
      // Moves the clock past the leaving time, so the next press is no longer taken as meant for
      // the drawer.
      vi.advanceTimersByTime(LEAVE_MS);
      back.press();
      expect(h.platform.appExit.exit).toHaveBeenCalledTimes(1);
    } finally {
      // In a `finally`, so that a failed assertion does not leave later tests with a frozen clock.
      vi.useRealTimers();
    }
  });

  it('shows the coin balance read when it opens', async () => {
    const h = setup();
    // Set without notifying anyone: the row must pick up the new balance simply by being built on
    // opening.
    h.controller.coins = 35;
    await openDrawer();
    expect(screen.getByTestId('coins-row')).toHaveTextContent('Coins : 35');
  });

  it('shows the sign-in tile when nobody is signed in and the photo with "Logout" when somebody is', async () => {
    const h = setup();
    await openDrawer();
    expect(within(menu()).getByRole('button', { name: 'Login Google Account' })).toBeInTheDocument();
    // An open drawer keeps the rows it was built with, so it is closed and opened again to show
    // the account.
    fireEvent.click(within(menu()).getByRole('button', { name: 'Home' }));
    // Assigned directly, which skips the sign-in flow; the tile depends only on whether a user
    // model is present.
    h.controller.userModel = new UserModel('Ann', 'ann@example.com', 'https://example.com/a.png');
    await openDrawer();
    const logout = within(menu()).getByRole('button', { name: 'Logout' });
    expect(logout.querySelector('img')).toHaveAttribute('src', 'https://example.com/a.png');
  });

  // The web has no listing of its own here and shares the iOS link.
  it.each([
    ['android', settings.androidStoreLink],
    ['ios', settings.iosStoreLink],
    ['web', settings.iosStoreLink],
  ] as const)('on %s "Share" sends the recommendation with the store link', async (os, link) => {
    const h = setup(os);
    await openDrawer();
    fireEvent.click(within(menu()).getByRole('button', { name: 'Share' }));
    // The text is compared as a whole, so a change of wording in `shareText` has to be made here
    // as well.
    expect(h.platform.share.share).toHaveBeenCalledWith({
      title: 'Share app',
      text: `Hi, let me recomend you this amazing maths app.\n\nQuorvel\n\n${link}`,
      mimeType: 'text/plain',
    });
  });

  it('"Ratings" opens the store listing, and a link that cannot open only reaches the log', async () => {
    const h = setup('android');
    await openDrawer();
    fireEvent.click(within(menu()).getByRole('button', { name: 'Ratings' }));
    await flush();
    expect(h.platform.urlLauncher.launch).toHaveBeenCalledWith(settings.androidStoreLink);

    // The second half covers a link the platform cannot open. The drawer closed after the first
    // tap, so it is opened again.
    vi.mocked(h.platform.urlLauncher.canLaunch).mockResolvedValue(false);
    await openDrawer();
    fireEvent.click(within(menu()).getByRole('button', { name: 'Ratings' }));
    await flush();
    // The launch error is caught by the drawer entry and logged, so the tap must not end in an
    // unhandled rejection.
    expect(h.log.lines).toContain(`Could not launch ${settings.androidStoreLink}`);
  });

  it('"Exit" leaves the app', async () => {
    const h = setup();
    await openDrawer();
    fireEvent.click(within(menu()).getByRole('button', { name: 'Exit' }));
    expect(h.platform.appExit.exit).toHaveBeenCalledTimes(1);
  });
});

describe('Rating prompt', () => {
  beforeEach(() => {
    // `setTimeout` is faked so that the two-second delay can be stepped through to the
    // millisecond.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const settle = async () => {
    // Each empty async `act` lets pending promise callbacks run, and several rounds let chains of
    // awaits finish without any timer, which would never fire here.
    for (let i = 0; i < 5; i++) await act(async () => {});
  };

  /** Rebuilds the home screen by notifying, as a stage-list load does. */
  const rebuild = async (controller: Controller) => {
    act(() => controller.notifyListeners());
    await settle();
  };

  it('opens "Rate this app" two seconds after the eleventh check, once per run', async () => {
    const h = setup('android');
    await settle();
    // Two checks ran at start (the start-up build and the effect pass): count them through rate_count.
    while (h.controller.rate_count < 10) await rebuild(h.controller);
    // Reaching a count of 10 is not enough by itself; the next check finds the 10 and schedules
    // the dialog.
    expect(h.controller.isRateDialogScheduled).toBe(false);
    await rebuild(h.controller);
    expect(h.controller.isRateDialogScheduled).toBe(true);
    // The check that schedules does not count, so the number stays at 10.
    expect(h.controller.rate_count).toBe(10);
    await act(async () => {
      // One millisecond short of two seconds, so this step and the next pin the delay exactly.
      vi.advanceTimersByTime(1999);
    });
    expect(screen.queryByText('Rate this app')).toBeNull();
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByText('Rate this app')).toBeInTheDocument();
    // Ten more checks raise the count from 10 to 20: counting goes on after the dialog was
    // scheduled, but no second one may follow.
    for (let i = 0; i < 10; i++) await rebuild(h.controller);
    expect(h.controller.rate_count).toBe(20);
    await act(async () => {
      // Well past the two-second delay, so a second dialog would have opened by now.
      vi.advanceTimersByTime(5000);
    });
    expect(screen.getAllByText('Rate this app')).toHaveLength(1);
  });

  it('"Rate" stores the flag and keeps the dialog open; "Close" closes it', async () => {
    const h = setup('android');
    // Jumps straight to the threshold, so the next rebuild schedules the dialog.
    h.controller.rate_count = 10;
    await rebuild(h.controller);
    await act(async () => {
      vi.advanceTimersByTime(2000);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Rate' }));
    await settle();
    // Preferences are stored as strings, hence 'true' and not a boolean.
    expect(h.backend.data.get('isRated')).toBe('true');
    expect(h.platform.urlLauncher.launch).toHaveBeenCalledWith(settings.androidStoreLink);
    // Rating opens the store but leaves the dialog up; only "Close" takes it away.
    expect(screen.getByText('Rate this app')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Rate this app')).toBeNull();
  });

  it.each([
    ['on Android once the user has rated', 'android', { isRated: 'true' }],
    ['on iOS, even when the user never rated', 'ios', {}],
    ['on iOS, with the flag stored', 'ios', { isRated: 'true' }],
  ] as const)('counts nothing and opens no dialog %s', async (_case, os, stored) => {
    const h = setup(os, stored);
    // Twelve rebuilds on top of the start-up checks are more than the eleven that would bring up
    // the dialog, so a count of 0 shows that the prompt is switched off and not just late.
    for (let i = 0; i < 12; i++) await rebuild(h.controller);
    await act(async () => {
      vi.advanceTimersByTime(5000);
    });
    expect(h.controller.rate_count).toBe(0);
    expect(h.controller.isRateDialogScheduled).toBe(false);
    expect(screen.queryByText('Rate this app')).toBeNull();
  });

  // A result of "not shown" could also come from reading the flag and ignoring it, so this test
  // watches the read itself.
  it('never reads the flag on iOS', async () => {
    const h = setup('ios');
    const getBool = vi.spyOn(h.platform.preferences, 'getBool');
    for (let i = 0; i < 12; i++) await rebuild(h.controller);
    // Only this key is ruled out; other preferences may still be read.
    expect(getBool).not.toHaveBeenCalledWith('isRated');
    expect(h.controller.rate_count).toBe(0);
  });
});
