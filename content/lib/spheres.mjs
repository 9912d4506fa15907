// The unit ball of the spherical cap, sector and segment sheets, seen slightly from above: its outline is the unit
// circle and a circle of latitude at height z is drawn as a flat ellipse through the outline, its near half solid and
// its far half dashed.
import { ACCENT, ACCENT_FILL, Figure, GREY, INK } from './figures.mjs';
import { flatCircle } from './rims.mjs';

const t = String.raw;

/** How flat the circles of latitude look: their vertical semi-axis over their radius. */
export const TILT = 0.22;

/** The figure all three sheets draw on, in maths units of the ball's radius. */
export function ballFigure() {
  return new Figure(760, 720, { x: [-1.22, 1.22], yc: 0.02 }, 24);
}

/** The point at parameter p of the circle of latitude at height z (radius rho): the far half is 0 < p < pi. */
export const onRim = (z, rho) => (p) => [rho * Math.cos(p), z + TILT * rho * Math.sin(p)];

/** 61 points of the circle of latitude at height z (radius rho) for the parameter from p0 to p1. */
export const rimPoints = (z, rho, p0, p1) => flatCircle(rho, z, TILT, p0, p1, 60);

/**
 * The ball with its cap above the plane z = z0 shaded and outlined: the rest of the outline in grey, the rim's far
 * half dashed and its near half solid. With `cone` the cone from the centre to the rim is shaded too (a sector).
 * Gives the rim radius rho.
 */
export function drawCap(f, z0, { cone = false } = {}) {
  const rho = Math.sqrt(1 - z0 * z0);
  const t0 = Math.asin(z0);
  const outlineCap = Array.from({ length: 61 }, (_, i) => {
    const p = t0 + ((Math.PI - 2 * t0) * i) / 60;
    return [Math.cos(p), Math.sin(p)];
  });
  const nearRim = rimPoints(z0, rho, Math.PI, 2 * Math.PI);
  // The cap: its outline arc and the near half of its rim bound the visible part.
  f.polygon([...outlineCap, ...nearRim], { stroke: 'none', fill: ACCENT_FILL });
  if (cone) f.polygon([[0, 0], ...nearRim], { stroke: 'none', fill: ACCENT_FILL });
  f.curve((p) => [Math.cos(p), Math.sin(p)], -Math.PI - t0, t0, { stroke: GREY, width: 3 });
  f.polyline(outlineCap, { stroke: ACCENT, width: 6 });
  f.curve(onRim(z0, rho), 0, Math.PI, { stroke: ACCENT, width: 3, dash: '10 8' });
  f.polyline(nearRim, { stroke: ACCENT, width: 5 });
  return rho;
}

/**
 * The measures of a cap above z = z0 with rim radius rho: the base radius a, the height h above it, the dashed
 * rest of the axis down to the centre O and the labels R (of the radius to the rim), a and h.
 */
export function capMeasures(f, z0, rho) {
  f.line([0, z0], [rho, z0], { stroke: INK, width: 4 });
  f.line([0, 0], [0, z0], { stroke: GREY, width: 3, dash: '8 8' });
  f.line([0, z0], [0, 1], { stroke: INK, width: 4 });
  f.rightAngle([0, z0], [0, 1], [rho, z0], 16);
  f.point([0, 0], 'O', { color: INK, r: 7, anchor: 'end', dx: -12, dy: 20, size: 42 });
  f.label([rho / 2, z0 / 2], 'R', { dx: 18, dy: 30, size: 44 });
  f.label([rho / 2, z0], 'a', { dy: -24, size: 44 });
  // nearer the top than the middle: lower down the dashed back of the rim crosses the axis
  f.label([0, 1 - 0.3 * (1 - z0)], 'h', { dx: -24, size: 44 });
}

/** The angle theta at the centre between the axis and the radius to the rim point (rho, z0). */
export function thetaMark(f, z0, rho) {
  const tr = Math.atan2(z0, rho);
  f.curve((p) => [0.15 * Math.cos(p), 0.15 * Math.sin(p)], tr, Math.PI / 2, { stroke: INK, width: 3 }, 30);
  f.label([0.2 * Math.cos((tr + Math.PI / 2) / 2), 0.2 * Math.sin((tr + Math.PI / 2) / 2)], t`\theta`, {
    dx: 8,
    dy: -4,
    size: 38,
  });
}
