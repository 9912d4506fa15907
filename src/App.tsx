import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { Suspense, useEffect, useLayoutEffect, useState } from 'react';
import { getAppId } from './Controller/ads';
import { Controller } from './Controller/Controller';
import { ControllerProvider } from './Controller/ControllerContext';
import { Routes } from './Controller/routes';
import { platform } from './Platform';
import { NavigatorState, type RouteTable } from './Platform/Navigator';
import { lazyPage } from './Platform/preload';
import { RouteStackView } from './Platform/RouteStackView';
import { browserBack, type SystemBack } from './Platform/SystemBack';
import { webAdRequests } from './Platform/webAdRequests';
import { routeTable } from './routeTable';
import { colors, theme } from './theme';
import { AppNotices } from './Widgets/AppNotices';

// What only a browser needs (test ads, share sheet, account chooser) loads beside the first screen,
// not before it.
const WebStandIns = lazyPage(() => import('./Platform/web/WebStandIns'));

export interface AppProps {
  /** Tests pass their own Controller, table or back source; the app makes its own. */
  controller?: Controller;
  table?: RouteTable;
  initialRoute?: string;
  systemBack?: SystemBack;
}

/** The app root: one Controller for the run, the theme and the named routes; "/" opens first. */
export function MyApp({
  controller: given,
  table = routeTable,
  initialRoute = Routes.SplashScreen,
  systemBack = browserBack,
}: AppProps) {
  const [controller] = useState(() => given ?? new Controller());
  const [nav] = useState(() => new NavigatorState(table, initialRoute));
  const isWeb = platform.os === 'web';
  // The splash loads ads at once, before the test-ad overlay's code is in: their requests wait for it.
  useLayoutEffect(() => (isWeb ? webAdRequests.install() : undefined), [isWeb]);

  useEffect(() => {
    // Not awaited: the first screen never waits for the platform.
    platform.ads?.initialize(getAppId()).catch((error: unknown) => platform.log.log(error));
    platform.statusBar.setColor(colors.black).catch(() => undefined);
    // Portrait only, upright and upside down.
    platform.orientation.setPreferredOrientations(['portraitDown', 'portraitUp']).catch(() => undefined);
  }, []);

  useEffect(() => controller.watchStorage(), [controller]);

  useEffect(
    () =>
      systemBack.attach(nav, () => {
        platform.appExit.exit().catch((error: unknown) => platform.log.log(error));
      }),
    [nav, systemBack],
  );

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <ControllerProvider controller={controller}>
        <div className="app-frame" lang="en-US">
          <RouteStackView nav={nav} />
          <AppNotices notices={controller.notices} />
          {isWeb && (
            <Suspense fallback={null}>
              <WebStandIns nav={nav} />
            </Suspense>
          )}
        </div>
      </ControllerProvider>
    </ThemeProvider>
  );
}
