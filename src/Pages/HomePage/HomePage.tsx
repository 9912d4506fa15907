import IconButton from '@mui/material/IconButton';
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { Controller } from '../../Controller/Controller';
import { isAndroid, platform } from '../../Platform';
import { type NavigatorState, useNavigator } from '../../Platform/Navigator';
import { lazyPage, preloadable } from '../../Platform/preload';
import { homeShown } from '../../Platform/startupSplash';
import { colors, textSizes } from '../../theme';
import { BannerSlot, useBanner } from '../../Widgets/BannerSlot';
import { CardButton } from '../../Widgets/CardButton';
import { PageScaffold } from '../../Widgets/PageScaffold';
import { useSnackbarHost } from '../../Widgets/SnackbarHost';
import { prepareTestPdf } from './Dictionary/dictionaryFile';
import { ratingCheck } from './rating';

// Not needed for the first frame of this screen: fetched ahead after start-up, loaded here on demand.
const FullPdfViewerScreen = lazyPage(() => import('./Dictionary/FullPdfViewerScreen'));
const RateDialog = lazyPage(() => import('./RateDialog'));
let drawer: typeof import('./HomeDrawer') | null = null;
const loadDrawer = preloadable(() =>
  import('./HomeDrawer').then((module) => {
    drawer = module;
    return module;
  }),
);

/** Opens the drawer: at once when its code is in (it is fetched ahead), else as soon as it is. */
function openDrawer(nav: NavigatorState, controller: Controller): void {
  if (drawer) {
    drawer.openHomeDrawer(nav, controller);
    return;
  }
  loadDrawer().then(
    (module) => module.openHomeDrawer(nav, controller),
    (error: unknown) => platform.log.log(error),
  );
}

interface Tile {
  label: string;
  icon: string;
  route: (c: Controller) => string | null;
}

const TILES: Tile[] = [
  { label: 'Quorvel', icon: 'assets/images/quorvel.png', route: (c) => c.FormulaPage },
  { label: 'Maths Games', icon: 'assets/images/maths_games.png', route: (c) => c.MathsGamesPage },
  { label: 'Unit Converter', icon: 'assets/images/unit_converter.png', route: (c) => c.UnitConverter },
  { label: 'Maths Tricks', icon: 'assets/images/tricks.png', route: (c) => c.MathsTricks },
  { label: 'Quiz', icon: 'assets/images/quiz.png', route: (c) => c.QuizPage },
  { label: 'Riddle', icon: 'assets/images/riddle.png', route: (c) => c.RiddlePage },
  { label: 'Maths symbols', icon: 'assets/images/maths_symbol.png', route: (c) => c.MathsSymbolsPage },
  { label: 'Calculation', icon: 'assets/images/calculation1.png', route: (c) => c.CalculationPage },
  { label: 'Maths Table', icon: 'assets/images/maths_table.png', route: (c) => c.MathsTablePage },
  { label: 'Dictionary', icon: 'assets/images/dictionary1.png', route: () => null },
];

/** The hub: ten feature tiles, the calculator button and the drawer. */
export default function HomePage({ title, controller }: { title: string; controller: Controller }) {
  const nav = useNavigator();
  const banner = useBanner(controller);
  const started = useRef(false);
  // The dictionary download reports a failed save here, once its dialog has closed over this screen.
  const snackbars = useSnackbarHost();

  // The page's splash picture stays until this screen has rendered beneath it.
  useLayoutEffect(() => homeShown(), []);

  // Once when the screen starts: an interstitial request (the banner is asked for by useBanner).
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    controller.showInterstitialAd();
  }, [controller]);

  // Every build: another interstitial request and, on Android, a rating check.
  useEffect(() => {
    controller.showInterstitialAd();
    if (isAndroid()) ratingCheck(controller, () => nav.showDialog(() => <RateDialog />));
  });

  const openDictionary = () => {
    prepareTestPdf().then(
      (path) =>
        nav.push(() => <FullPdfViewerScreen pdfPath={path} controller={controller} messages={snackbars.host} />),
      (error: unknown) => platform.log.log(error),
    );
  };

  return (
    <PageScaffold
      title={title}
      background={colors.background}
      leading={
        <IconButton aria-label="Open menu" edge="start" onClick={() => openDrawer(nav, controller)}>
          <img src="assets/images/menu.png" alt="" width={28} height={28} />
        </IconButton>
      }
      actions={
        <IconButton aria-label="Calculator" onClick={() => nav.pushNamed(controller.Calculator)}>
          <img src="assets/images/calc.png" alt="" width={28} height={28} />
        </IconButton>
      }
      bottom={
        <>
          <BannerSlot banner={banner} />
          {snackbars.view}
        </>
      }
    >
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gap: 5,
          padding: 5,
        }}
      >
        {TILES.map((tile) => (
          <CardButton
            key={tile.label}
            onClick={() => {
              const route = tile.route(controller);
              if (route) nav.pushNamed(route);
              else openDictionary();
            }}
            style={{
              margin: 2.5,
              borderRadius: 12,
              padding: '18px 8px 14px',
              gap: 10,
              fontSize: textSizes.body,
              fontWeight: 600,
            }}
          >
            <img src={tile.icon} alt="" width={72} height={72} />
            {tile.label}
          </CardButton>
        ))}
      </div>
    </PageScaffold>
  );
}
