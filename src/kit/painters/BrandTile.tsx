/*
 * Draws the brand mark as an inline SVG at any given size. The geometry is computed from the size,
 * and the view box has that same size, so one drawing unit is one pixel. The mark is hidden from
 * screen readers, so any name for it has to come from the surrounding markup.
 */
import { colourVar } from '../theme/colour';
import { GRADIENT_STOPS } from '../theme/gradients';
import { monogramGeometry } from './brandGeometry';
import styles from './BrandTile.module.css';
import { useSvgId } from './useSvgId';

export type BrandTileProps = { size: number };

/** The app's brand mark: the M monogram on the primary gradient, its dot in amber. */
export function BrandTile({ size }: BrandTileProps) {
  // The rect finds its gradient by id across the whole document, so tiles on one page need
  // different ids.
  const gradientId = useSvgId();
  const { strokeWidth, points, dot, cornerRadius } = monogramGeometry(size);
  const { start, end } = GRADIENT_STOPS.primary;
  return (
    <svg
      className={styles.tile}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden
      focusable="false"
    >
      <defs>
        <linearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" style={{ stopColor: colourVar(start) }} />
          <stop offset="1" style={{ stopColor: colourVar(end) }} />
        </linearGradient>
      </defs>
      <rect width={size} height={size} rx={cornerRadius} fill={`url(#${gradientId})`} />
      <polyline
        points={points}
        fill="none"
        stroke="var(--white)"
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <circle cx={dot.cx} cy={dot.cy} r={dot.r} style={{ fill: colourVar('amberInk') }} />
    </svg>
  );
}
