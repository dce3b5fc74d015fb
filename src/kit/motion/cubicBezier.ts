/** A CSS-style cubic Bézier easing from (0, 0) to (1, 1) through two control points. */
export type Curve = (t: number) => number;

export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const coord = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  const slopeX = (s: number) =>
    3 * x1 * (1 - s) ** 2 + 6 * (x2 - x1) * s * (1 - s) + 3 * (1 - x2) * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return coord(y1, y2, solveX(t));
  };

  // x(s) rises monotonically for control points with x in [0, 1]: Newton, then bisection.
  function solveX(t: number): number {
    let s = t;
    for (let i = 0; i < 8; i++) {
      const error = coord(x1, x2, s) - t;
      if (Math.abs(error) < 1e-7) return s;
      const slope = slopeX(s);
      if (Math.abs(slope) < 1e-6) break;
      s -= error / slope;
    }
    let lo = 0;
    let hi = 1;
    s = t;
    for (let i = 0; i < 40; i++) {
      if (coord(x1, x2, s) < t) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return s;
  }
}

/** Overshoots to about 1.053 at about 63 % of the time and settles. */
export const springCurve: Curve = cubicBezier(0.34, 1.4, 0.64, 1);

/** An ease-out without overshoot. */
export const easeOutCurve: Curve = cubicBezier(0.22, 0.61, 0.36, 1);
