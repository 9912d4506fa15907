// Angle marks for the triangle figures.
import { INK } from './figures.mjs';

/**
 * Draws the arc of the angle at vertex p between the directions to q and r (the short way round), radius s in maths
 * units, and gives the point `gap` beyond the middle of the arc where the angle's name goes.
 */
export function angleArc(f, p, q, r, s, gap) {
  const a0 = Math.atan2(q[1] - p[1], q[0] - p[0]);
  let a1 = Math.atan2(r[1] - p[1], r[0] - p[0]);
  if (a1 - a0 > Math.PI) a1 -= 2 * Math.PI;
  if (a0 - a1 > Math.PI) a1 += 2 * Math.PI;
  f.curve((th) => [p[0] + s * Math.cos(th), p[1] + s * Math.sin(th)], a0, a1, { stroke: INK, width: 3 }, 30);
  const m = (a0 + a1) / 2;
  return [p[0] + (s + gap) * Math.cos(m), p[1] + (s + gap) * Math.sin(m)];
}

/** The angle at vertex p between the directions to q and r, in whole degrees, as a figure label: "60^\circ". */
export function degreesAt(p, q, r) {
  const a = Math.atan2(q[1] - p[1], q[0] - p[0]);
  const b = Math.atan2(r[1] - p[1], r[0] - p[0]);
  let d = Math.abs(((b - a) * 180) / Math.PI);
  if (d > 180) d = 360 - d;
  return `${Math.round(d)}^\\circ`;
}
