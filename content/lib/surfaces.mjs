// Helpers for the 3-D figures of the analytical geometry sheets, drawn through a View3D on a pixel Figure.
import { ACCENT } from './figures.mjs';

/** The style of a wireframe surface: light accent lines the labelled parts stand out against. */
export const WIRE = { stroke: ACCENT, width: 2.5, opacity: 0.55 };

/** The figure pixel of the space point p, moved by dx, dy pixels (for placing labels). */
export function shifted(v, p, dx, dy) {
  const [x, y] = v.project(p);
  return [x + dx, y + dy];
}

/** The wireframe of the ellipsoid with semi-axes a, b, c about the origin (a sphere when they are equal). */
export function ellipsoidWire(f, v, [a, b, c]) {
  v.surface(
    f,
    (u, w) => [a * Math.cos(u) * Math.cos(w), b * Math.cos(u) * Math.sin(w), c * Math.sin(u)],
    [-Math.PI / 2, Math.PI / 2],
    [0, 2 * Math.PI],
    { nu: 8, nv: 12, ...WIRE },
  );
}
