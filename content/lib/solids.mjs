// Convex polyhedra seen through a View3D: the faces turned towards the viewer filled, the edges solid or dashed.
import { ACCENT, ACCENT_FILL } from './figures.mjs';

const sub = (p, q) => [p[0] - q[0], p[1] - q[1], p[2] - q[2]];
const dot = (p, q) => p[0] * q[0] + p[1] * q[1] + p[2] * q[2];
const cross = (p, q) => [p[1] * q[2] - p[2] * q[1], p[2] * q[0] - p[0] * q[2], p[0] * q[1] - p[1] * q[0]];

/**
 * Draws the convex polyhedron with vertices `V` and faces `F` (vertex indices, in either order round the face) on the
 * pixel figure `f` through the view `v`: the faces turned towards the viewer are filled, and an edge is solid when one
 * of its faces is seen, else dashed.
 */
export function solid(f, v, V, F) {
  const toViewer = [Math.cos(v.az) * Math.cos(v.el), Math.sin(v.az) * Math.cos(v.el), Math.sin(v.el)];
  const mean = (ks) => [0, 1, 2].map((i) => ks.reduce((s, k) => s + V[k][i], 0) / ks.length);
  const centre = mean(V.map((_, k) => k));
  const seen = F.map((face) => {
    const n = cross(sub(V[face[1]], V[face[0]]), sub(V[face[2]], V[face[0]]));
    // Turn the normal outwards, away from the centre of the solid.
    const out = dot(n, sub(mean(face), centre)) > 0 ? 1 : -1;
    return out * dot(n, toViewer) > 0;
  });
  F.forEach((face, i) => {
    if (seen[i])
      f.polygon(
        face.map((k) => v.project(V[k])),
        { stroke: 'none', fill: ACCENT_FILL },
      );
  });
  const edges = new Map();
  F.forEach((face, i) => {
    face.forEach((k, j) => {
      const m = face[(j + 1) % face.length];
      const key = k < m ? `${k}-${m}` : `${m}-${k}`;
      edges.set(key, (edges.get(key) ?? false) || seen[i]);
    });
  });
  for (const [key, visible] of edges) {
    const [k, m] = key.split('-').map(Number);
    const style = visible ? { stroke: ACCENT, width: 5 } : { stroke: ACCENT, width: 3, dash: '12 10' };
    f.line(v.project(V[k]), v.project(V[m]), style);
  }
}
