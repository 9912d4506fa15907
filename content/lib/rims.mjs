// Horizontal circles of round solids seen slightly from above: each is drawn as a flat ellipse.

/**
 * Points of the circle of radius r whose centre is drawn at height y, flattened to an ellipse with vertical semi-axis
 * `squash` * r: n + 1 points for the parameter from `from` to `to` (the far half is 0 to pi, the near half pi to 2pi).
 */
export const flatCircle = (r, y, squash, from, to, n = 80) =>
  Array.from({ length: n + 1 }, (_, i) => {
    const s = from + ((to - from) * i) / n;
    return [r * Math.cos(s), y + squash * r * Math.sin(s)];
  });
