// Drawing helpers for the figures of the reference pictures. A Figure collects SVG shapes and TeX labels and gives
// the `figure` object a source item expects: { width, height, svg, labels }.
//
//   const f = new Figure(700, 500, { x: [-5, 5], y: [-4, 4] });   // optional maths coordinates, y pointing up
//   f.axes({ x: 'x', y: 'y' });
//   f.plot((x) => x * x / 4, -4, 4, { stroke: ACCENT });
//   f.point([2, 1], 'P(x_1, y_1)', { anchor: 'start', dx: 14 });
//   export default { ..., items: [{ figure: f.build() }] };
//
// Without coordinates, points are pixels with y pointing down. A View3D maps 3-D points onto the figure.
import { num } from '../../scripts/content/lib/svg.mjs';

export const INK = '#1E2233';
export const ACCENT = '#687AFF';
export const ACCENT_FILL = '#687AFF22';
export const SOFT = '#F0F2FF';
export const GREY = '#9AA0B5';
export const RED = '#E5484D';
export const GREEN = '#2F9E6B';

let markerCount = 0;

export class Figure {
  /**
   * `coords` maps maths coordinates x: [min, max], y: [min, max] onto the figure with a `pad` margin in pixels.
   * Without `y` the y range is chosen so that both axes have the same scale (centred on `yc`, default 0), which
   * keeps circles round.
   */
  constructor(width, height, coords = null, pad = 40) {
    this.width = width;
    this.height = height;
    this.parts = [];
    this.labels = [];
    this.pad = pad;
    if (coords && !coords.y) {
      // Same scale on both axes: the y range follows from the x range and the figure's shape, centred on yc.
      const half = ((height - 2 * pad) / (width - 2 * pad)) * ((coords.x[1] - coords.x[0]) / 2);
      const yc = coords.yc ?? 0;
      coords = { x: coords.x, y: [yc - half, yc + half] };
    }
    this.coords = coords;
    this.marker = `ah${markerCount++}`;
    this.markerColors = new Set();
  }

  /** Figure x of a maths x. */
  X(x) {
    if (!this.coords) return x;
    const [a, b] = this.coords.x;
    return this.pad + ((x - a) / (b - a)) * (this.width - 2 * this.pad);
  }

  /** Figure y of a maths y (pointing up). */
  Y(y) {
    if (!this.coords) return y;
    const [a, b] = this.coords.y;
    return this.height - this.pad - ((y - a) / (b - a)) * (this.height - 2 * this.pad);
  }

  /** Pixels per maths unit along x. */
  get unit() {
    if (!this.coords) return 1;
    const [a, b] = this.coords.x;
    return (this.width - 2 * this.pad) / (b - a);
  }

  P([x, y]) {
    return [this.X(x), this.Y(y)];
  }

  style({ stroke = INK, width = 4, dash = null, fill = 'none', opacity = null, arrow = null } = {}) {
    let s = `fill="${fill}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
    if (dash) s += ` stroke-dasharray="${dash === true ? '14 12' : dash}"`;
    if (opacity !== null) s += ` opacity="${opacity}"`;
    if (arrow) {
      const id = `${this.marker}-${stroke.replace('#', '')}`;
      this.markerColors.add(stroke);
      if (arrow === 'end' || arrow === 'both') s += ` marker-end="url(#${id})"`;
      if (arrow === 'start' || arrow === 'both') s += ` marker-start="url(#${id})"`;
    }
    return s;
  }

  /** Raw SVG markup in figure pixels. */
  raw(markup) {
    this.parts.push(markup);
    return this;
  }

  polyline(points, opts = {}) {
    const d = points.map((p, i) => `${i ? 'L' : 'M'}${num(this.X(p[0]))},${num(this.Y(p[1]))}`).join(' ');
    return this.raw(`<path d="${d}" ${this.style(opts)}/>`);
  }

  polygon(points, opts = {}) {
    const d = points.map((p, i) => `${i ? 'L' : 'M'}${num(this.X(p[0]))},${num(this.Y(p[1]))}`).join(' ');
    return this.raw(`<path d="${d} Z" ${this.style(opts)}/>`);
  }

  line(p, q, opts = {}) {
    return this.polyline([p, q], opts);
  }

  arrow(p, q, opts = {}) {
    return this.polyline([p, q], { arrow: 'end', ...opts });
  }

  /** A circle of maths radius `r` (pixels without coordinates). */
  circle(c, r, opts = {}) {
    return this.raw(
      `<circle cx="${num(this.X(c[0]))}" cy="${num(this.Y(c[1]))}" r="${num(r * this.unit)}" ${this.style(opts)}/>`,
    );
  }

  /** An axis-parallel ellipse with semi-axes rx, ry in maths units. */
  ellipse(c, rx, ry, opts = {}) {
    const sy = this.coords ? (this.height - 2 * this.pad) / (this.coords.y[1] - this.coords.y[0]) : 1;
    return this.raw(
      `<ellipse cx="${num(this.X(c[0]))}" cy="${num(this.Y(c[1]))}" rx="${num(rx * this.unit)}" ry="${num(ry * sy)}" ${this.style(opts)}/>`,
    );
  }

  /** The parametric curve t -> [x(t), y(t)] for t from t0 to t1. */
  curve(fn, t0, t1, opts = {}, n = 160) {
    const pts = [];
    for (let i = 0; i <= n; i++) pts.push(fn(t0 + ((t1 - t0) * i) / n));
    return this.polyline(pts, opts);
  }

  /** The graph of y = f(x) for x from x0 to x1, broken where f is not finite or leaves the visible range. */
  plot(f, x0, x1, opts = {}, n = 240) {
    const [ymin, ymax] = this.coords ? this.coords.y : [-Infinity, Infinity];
    const margin = (ymax - ymin) * 0.05;
    let run = [];
    for (let i = 0; i <= n; i++) {
      const x = x0 + ((x1 - x0) * i) / n;
      const y = f(x);
      if (Number.isFinite(y) && y >= ymin - margin && y <= ymax + margin) run.push([x, y]);
      else {
        if (run.length > 1) this.polyline(run, opts);
        run = [];
      }
    }
    if (run.length > 1) this.polyline(run, opts);
    return this;
  }

  /** Coordinate axes through the origin with arrow heads and TeX names; `grid` draws a light unit grid. */
  axes({ x = 'x', y = 'y', grid = false, ticks = false } = {}) {
    const [x0, x1] = this.coords.x;
    const [y0, y1] = this.coords.y;
    if (grid) {
      for (let i = Math.ceil(x0); i <= Math.floor(x1); i++)
        this.line([i, y0], [i, y1], { stroke: '#E3E6F5', width: 2 });
      for (let j = Math.ceil(y0); j <= Math.floor(y1); j++)
        this.line([x0, j], [x1, j], { stroke: '#E3E6F5', width: 2 });
    }
    this.arrow([x0, 0], [x1, 0], { stroke: GREY, width: 3 });
    this.arrow([0, y0], [0, y1], { stroke: GREY, width: 3 });
    if (ticks) {
      for (let i = Math.ceil(x0); i < x1; i++) if (i !== 0) this.raw(this.tick(this.X(i), this.Y(0), true));
      for (let j = Math.ceil(y0); j < y1; j++) if (j !== 0) this.raw(this.tick(this.X(0), this.Y(j), false));
    }
    if (x) this.label([x1, 0], x, { anchor: 'end', dy: 34, color: GREY });
    if (y) this.label([0, y1], y, { anchor: 'start', dx: 18, dy: 12, color: GREY });
    return this;
  }

  tick(px, py, vertical) {
    return vertical
      ? `<path d="M${num(px)},${num(py - 8)} V${num(py + 8)}" stroke="${GREY}" stroke-width="3"/>`
      : `<path d="M${num(px - 8)},${num(py)} H${num(px + 8)}" stroke="${GREY}" stroke-width="3"/>`;
  }

  /** A dot at p with an optional TeX label placed by anchor and a pixel offset. */
  point(p, tex = null, { color = ACCENT, r = 8, ...labelOpts } = {}) {
    this.raw(`<circle cx="${num(this.X(p[0]))}" cy="${num(this.Y(p[1]))}" r="${r}" fill="${color}"/>`);
    if (tex !== null) this.label(p, tex, labelOpts);
    return this;
  }

  /** A TeX label centred at p (anchor 'middle'), or starting/ending there ('start' / 'end'), shifted by dx, dy. */
  label(p, tex, { anchor = 'middle', dx = 0, dy = 0, size = 44, color = INK, halo = true } = {}) {
    this.labels.push({ x: this.X(p[0]) + dx, y: this.Y(p[1]) + dy, tex, anchor, size, color, halo });
    return this;
  }

  /** A Poppins text label (inline $...$ allowed), placed like `label`. */
  text(p, text, { anchor = 'middle', dx = 0, dy = 0, size = 36, color = INK, weight = 500 } = {}) {
    this.labels.push({ x: this.X(p[0]) + dx, y: this.Y(p[1]) + dy, text, anchor, size, color, weight });
    return this;
  }

  /** The right-angle mark at corner c between the directions towards points a and b, `s` pixels long. */
  rightAngle(c, a, b, s = 26, opts = {}) {
    const [cx, cy] = this.P(c);
    const unitTo = (p) => {
      const [px, py] = this.P(p);
      const l = Math.hypot(px - cx, py - cy);
      return [(px - cx) / l, (py - cy) / l];
    };
    const [ux, uy] = unitTo(a);
    const [vx, vy] = unitTo(b);
    const d = `M${num(cx + ux * s)},${num(cy + uy * s)} L${num(cx + (ux + vx) * s)},${num(cy + (uy + vy) * s)} L${num(cx + vx * s)},${num(cy + vy * s)}`;
    return this.raw(`<path d="${d}" ${this.style({ width: 3, ...opts })}/>`);
  }

  /** The figure object for a source item or section. */
  build() {
    const defs = [...this.markerColors]
      .sort()
      .map(
        (c) =>
          `<marker id="${this.marker}-${c.replace('#', '')}" viewBox="0 0 10 10" refX="8" refY="5" markerWidth="5" markerHeight="5" orient="auto-start-reverse"><path d="M0,0 L10,5 L0,10 Z" fill="${c}"/></marker>`,
      )
      .join('');
    // Shapes are clipped to the figure's box so that long curves never spill over the rest of the page.
    const clip = `<clipPath id="${this.marker}-clip"><rect width="${this.width}" height="${this.height}"/></clipPath>`;
    return {
      width: this.width,
      height: this.height,
      svg: `<defs>${clip}${defs}</defs><g clip-path="url(#${this.marker}-clip)">${this.parts.join('')}</g>`,
      labels: this.labels,
    };
  }
}

/**
 * A view of 3-D space: the z axis points up, the camera looks from azimuth `az` and elevation `el` (degrees), and
 * `scale` pixels make one unit around the centre pixel [cx, cy]. project([x, y, z]) gives figure pixels.
 */
export class View3D {
  constructor({ az = 35, el = 22, scale = 60, center = [0, 0] } = {}) {
    this.az = (az * Math.PI) / 180;
    this.el = (el * Math.PI) / 180;
    this.scale = scale;
    this.center = center;
  }

  project([x, y, z]) {
    const ca = Math.cos(this.az);
    const sa = Math.sin(this.az);
    const ce = Math.cos(this.el);
    const se = Math.sin(this.el);
    // Screen right and up in world coordinates: right = (-sin az, cos az, 0) rotated so x comes forward-left.
    const sx = -x * sa + y * ca;
    const depth = x * ca + y * sa;
    const sy = z * ce - depth * se;
    return [this.center[0] + sx * this.scale, this.center[1] - sy * this.scale];
  }

  /** Depth towards the viewer (larger is nearer), for splitting curves into seen and hidden parts. */
  depth([x, y, z]) {
    return (
      x * Math.cos(this.az) * Math.cos(this.el) + y * Math.sin(this.az) * Math.cos(this.el) + z * Math.sin(this.el)
    );
  }

  /** Draws the 3-D polyline `pts` on figure `f` (a pixel Figure). */
  polyline(f, pts, opts = {}) {
    return f.polyline(
      pts.map((p) => this.project(p)),
      opts,
    );
  }

  /** The space curve t -> [x, y, z] for t from t0 to t1. */
  curve(f, fn, t0, t1, opts = {}, n = 120) {
    const pts = [];
    for (let i = 0; i <= n; i++) pts.push(fn(t0 + ((t1 - t0) * i) / n));
    return this.polyline(f, pts, opts);
  }

  /**
   * A wireframe of the surface (u, v) -> [x, y, z]: `nu` lines of constant u and `nv` of constant v, over
   * u in [u0, u1] and v in [v0, v1]. Points for which the function returns null are left out.
   */
  surface(f, fn, [u0, u1], [v0, v1], { nu = 10, nv = 10, n = 80, ...opts } = {}) {
    const runs = (pts) => {
      let run = [];
      for (const p of pts) {
        if (p) run.push(p);
        else {
          if (run.length > 1) this.polyline(f, run, opts);
          run = [];
        }
      }
      if (run.length > 1) this.polyline(f, run, opts);
    };
    for (let i = 0; i <= nu; i++) {
      const u = u0 + ((u1 - u0) * i) / nu;
      runs(Array.from({ length: n + 1 }, (_, k) => fn(u, v0 + ((v1 - v0) * k) / n)));
    }
    for (let j = 0; j <= nv; j++) {
      const v = v0 + ((v1 - v0) * j) / nv;
      runs(Array.from({ length: n + 1 }, (_, k) => fn(u0 + ((u1 - u0) * k) / n, v)));
    }
    return this;
  }

  /** The x, y and z axes from the origin, `len` units long, with their names. */
  axes(f, len = [3, 3, 3], { color = GREY } = {}) {
    const names = ['x', 'y', 'z'];
    [
      [len[0], 0, 0],
      [0, len[1], 0],
      [0, 0, len[2]],
    ].forEach((end, i) => {
      f.arrow(this.project([0, 0, 0]), this.project(end), { stroke: color, width: 3 });
      const [px, py] = this.project(end.map((c) => c * 1.1));
      f.label([px, py], names[i], { color });
    });
    return this;
  }
}
