/** The device orientations an app can ask for, as the start-up names them. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Lock types of the Screen Orientation API (the browser's and the Capacitor plugin's). */
export type OrientationLock =
  'portrait' | 'portrait-primary' | 'portrait-secondary' | 'landscape' | 'landscape-primary' | 'landscape-secondary';

const single: Record<DeviceOrientation, OrientationLock> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

/**
 * The lock type that allows exactly the given orientations (in any order, repeats ignored): "portrait" means
 * upright and upside down, "portrait-primary" upright only. Null when the list asks for nothing or for a mix
 * that no lock type expresses; the orientation is then left as it is.
 */
export function lockTypeFor(orientations: readonly DeviceOrientation[]): OrientationLock | null {
  const wanted = new Set(orientations);
  if (wanted.size === 1) return single[[...wanted][0]];
  if (wanted.size !== 2) return null;
  if (wanted.has('portraitUp') && wanted.has('portraitDown')) return 'portrait';
  if (wanted.has('landscapeLeft') && wanted.has('landscapeRight')) return 'landscape';
  return null;
}
