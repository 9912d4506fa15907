import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { getAppId } from './Controller/ads';
import { Controller } from './Controller/Controller';
import { ControllerProvider } from './Controller/ControllerContext';
import { Routes } from './Controller/routes';
import { platform } from './Platform';
import { NavigatorState, type RouteTable } from './Platform/Navigator';
import { RouteStackView } from './Platform/RouteStackView';
import { browserBack, type SystemBack } from './Platform/SystemBack';
import { WebStandIns } from './Platform/web/WebStandIns';
import { routeTable } from './routeTable';
import { colors, theme } from './theme';
import { AppNotices } from './Widgets/AppNotices';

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
          {platform.os === 'web' && <WebStandIns nav={nav} />}
        </div>
      </ControllerProvider>
    </ThemeProvider>
  );
}
