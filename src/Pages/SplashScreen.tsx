import { useEffect, useRef, useState } from 'react';
import type { Controller } from '../Controller/Controller';
import { useNavigator } from '../Platform/Navigator';
import { adoptStartupSplash, hasStartupSplash } from '../Platform/startupSplash';

/** Starts every load of the run, then hands over to the home screen after a fixed 2.4 seconds. */
export default function SplashScreen({ controller }: { controller: Controller; title: string }) {
  const nav = useNavigator();
  const isStarted = useRef(false);
  const progress = useRef(0.0);
  const [, setTicks] = useState(0);
  // The page's own splash (drawn before any script ran) stays in view over this screen until the home
  // screen takes it away; only where there is none does this screen draw the picture itself.
  const [drawnByPage] = useState(hasStartupSplash);

  useEffect(() => {
    if (isStarted.current) return;
    isStarted.current = true;
    controller.insertAllStages();
    controller.initCoins();
    controller.initAd();
    controller.initGoogleSignIn();
    controller.setUserData();
    controller.insertWorkoutProgress();
    // Ten steps of 0.1 in binary floating point stay just below 1.0, so the hand-over comes on the
    // twelfth 200 ms tick: 2.4 seconds.
    const timer = setInterval(() => {
      if (progress.current >= 1.0) {
        clearInterval(timer);
        nav.pushReplacementNamed(controller.HomePage1);
        return;
      }
      progress.current += 0.1;
      setTicks((t) => t + 1);
    }, 200);
    adoptStartupSplash();
    return () => clearInterval(timer);
  }, [controller, nav]);

  if (drawnByPage) return null;
  return (
    <div
      data-testid="splash"
      style={{
        position: 'absolute',
        inset: 0,
        backgroundImage: 'url(assets/images/splashImage.jpg)',
        backgroundSize: '100% 100%',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <img src="assets/images/logo_splash.png" alt="Quorvel" width={180} height={180} style={{ objectFit: 'fill' }} />
    </div>
  );
}
