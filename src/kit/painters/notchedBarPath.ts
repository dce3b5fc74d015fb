import { n } from './arcPath';

/**
 * The bottom bar's outline on a w × h canvas: a rectangle whose top corners are rounded to 22
 * and whose top edge dips in a circular notch of radius 38 around (w / 2, 0), with the smooth
 * shoulders of the Material bottom app bar. The bar spans the screen, so the corners and the
 * notch never meet (that needs w > 152).
 */
export function notchedBarPath(w: number, h: number): string {
  const cx = w / 2;
  const r = NOTCH_RADIUS;
  // The shoulders: a quadratic from 15 px outside the notch's flank onto the circle, the
  // circle touched where a line from the flank point (r + 1 out) is tangent to it.
  const a = -r - 1;
  const tangentX = (r * r) / a;
  const tangentY = Math.sqrt(r * r - tangentX * tangentX);
  const shoulderStart = a - 15;
  const c = CORNER_RADIUS;
  return [
    `M 0 ${c}`,
    `A ${c} ${c} 0 0 1 ${c} 0`,
    `L ${n(cx + shoulderStart)} 0`,
    `Q ${n(cx + a)} 0 ${n(cx + tangentX)} ${n(tangentY)}`,
    `A ${r} ${r} 0 0 0 ${n(cx - tangentX)} ${n(tangentY)}`,
    `Q ${n(cx - a)} 0 ${n(cx - shoulderStart)} 0`,
    `L ${n(w - c)} 0`,
    `A ${c} ${c} 0 0 1 ${n(w)} ${c}`,
    `L ${n(w)} ${n(h)}`,
    `L 0 ${n(h)}`,
    'Z',
  ].join(' ');
}

/** Half the 76 px guest square: the 62 px centre button with 7 px to spare on every side. */
const NOTCH_RADIUS = 38;
const CORNER_RADIUS = 22;
