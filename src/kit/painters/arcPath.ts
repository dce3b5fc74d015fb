/**
 * An SVG path of an elliptical arc, angles in radians measured clockwise from the positive x axis
 * (y downwards); a negative sweep runs anticlockwise. Sweeps of a full turn or more are not drawn.
 */
export function arcPath(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  start: number,
  sweep: number,
): string {
  const end = start + sweep;
  const x0 = cx + rx * Math.cos(start);
  const y0 = cy + ry * Math.sin(start);
  const x1 = cx + rx * Math.cos(end);
  const y1 = cy + ry * Math.sin(end);
  const isLarge = Math.abs(sweep) > Math.PI ? 1 : 0;
  const isClockwise = sweep > 0 ? 1 : 0;
  return `M ${n(x0)} ${n(y0)} A ${n(rx)} ${n(ry)} 0 ${isLarge} ${isClockwise} ${n(x1)} ${n(y1)}`;
}

/** A coordinate written short: four decimals at most, no "-0". */
export function n(value: number): string {
  const rounded = Math.round(value * 10000) / 10000;
  return String(rounded === 0 ? 0 : rounded);
}
