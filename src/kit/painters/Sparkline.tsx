/*
 * Draws a list of values as a line with a fading area and an end dot, sized to the measured width
 * of its own div. The line and area appear at full length at once; only the two circles of the dot
 * are animated. The div stays in place while there is no geometry or width, because the
 * measurement depends on it.
 */
import { useMemo } from 'react';
import { easeOutCurve } from '../motion/cubicBezier';
import { useAnimatedValue } from '../motion/useAnimatedValue';
import { colourVar, type Colour } from '../theme/colour';
import { sparklineGeometry } from './sparklineGeometry';
import styles from './Sparkline.module.css';
import { useElementSize } from './useElementSize';
import { useSvgId } from './useSvgId';

export type SparklineProps = {
  /**
   * Pass a new array when the data changes, as the geometry is remembered by the array's identity.
   */
  values: readonly number[];
  /**
   * In pixels, used for the div, the SVG and the gradient alike.
   */
  height?: number;
  colour?: Colour;
};

/** A small smooth trend line over a fading area, its end dot growing in as it appears. */
export function Sparkline({ values, height = 76, colour = 'white' }: SparklineProps) {
  const [ref, { width }] = useElementSize<HTMLDivElement>();
  // The target is always 1, so the dot grows once after mounting and new values do not replay it.
  // At progress 0.5 the radii are 2.75 and 1.2.
  const { value: progress } = useAnimatedValue(1, GROW_MS, easeOutCurve);
  // Ties the area's fill to this chart's own gradient when several charts share a page.
  const gradientId = useSvgId();
  // Recomputed for a new list, not for the same list changed in place.
  const geometry = useMemo(() => sparklineGeometry(values, width, height), [values, width, height]);
  // One paint serves the line, the dot and both gradient stops, where only the opacity differs.
  const paint = colourVar(colour);
  return (
    <div ref={ref} className={styles.sparkline} style={{ height }} aria-hidden>
      {geometry && width > 0 && (
        <svg width={width} height={height} className={styles.svg}>
          <defs>
            <linearGradient
              id={gradientId}
              x1="0"
              y1="0"
              x2="0"
              y2={height}
              gradientUnits="userSpaceOnUse"
            >
              <stop offset="0" style={{ stopColor: paint, stopOpacity: 0.22 }} />
              <stop offset="1" style={{ stopColor: paint, stopOpacity: 0 }} />
            </linearGradient>
          </defs>
          <path d={geometry.area} fill={`url(#${gradientId})`} />
          <path
            d={geometry.line}
            fill="none"
            style={{ stroke: paint }}
            strokeWidth={2.4}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          <circle
            cx={geometry.end.x}
            cy={geometry.end.y}
            r={5.5 * progress}
            style={{ fill: paint }}
          />
          <circle
            cx={geometry.end.x}
            cy={geometry.end.y}
            r={2.4 * progress}
            style={{ fill: paint, fillOpacity: 0.95 }}
          />
        </svg>
      )}
    </div>
  );
}

const GROW_MS = 600;
