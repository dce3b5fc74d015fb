import type { PaletteColour } from '../theme/palette';
import { arcPath } from './arcPath';

export type GaugeBand = { readonly arc: PaletteColour; readonly figure: PaletteColour };

/** The colours of a shop-health score: rose below 50, amber to 74, sage from 75. */
export function gaugeBand(score: number): GaugeBand {
  if (score < 50) return { arc: 'rose', figure: 'roseInk' };
  if (score < 75) return { arc: 'amber', figure: 'amberInk' };
  return { arc: 'sage', figure: 'sageInk' };
}

/**
 * The gauge on a canvas `w` wide: the half circle over the top of the square (5.5, 5.5) to
 * (w − 5.5, w − 5.5), so the 11 px stroke's outer edge touches the top and the sides. The value
 * arc sweeps `value` × π from the left end; none is drawn at 0 or below.
 */
export function gaugePaths(w: number, value: number): { track: string; value?: string } {
  const centre = w / 2;
  const r = centre - GAUGE_STROKE / 2;
  const track = arcPath(centre, centre, r, r, Math.PI, Math.PI);
  if (value <= 0) return { track };
  return { track, value: arcPath(centre, centre, r, r, Math.PI, value * Math.PI) };
}

/**
 * The figure under the gauge for an animated value t running from `from` to `target` (all
 * fractions of 100): it follows t but never passes the target, so the curve's overshoot
 * cannot show a score the shop does not have (105 out of 100).
 */
export function gaugeFigure(t: number, from: number, target: number): number {
  const held = from <= target ? Math.min(t, target) : Math.max(t, target);
  return Math.round(held * 100);
}

export const GAUGE_STROKE = 11;
