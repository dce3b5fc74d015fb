/*
 * Measures its own div and draws the notched outline at that pixel size, so the path is computed
 * for the real width instead of being stretched.
 */
import { colourVar, type Colour } from '../theme/colour';
import { notchedBarPath } from './notchedBarPath';
import styles from './NotchedBarPainter.module.css';
import { useElementSize } from './useElementSize';

export type NotchedBarPainterProps = { fill: Colour; border: Colour };

/** The bottom bar's background, notched round the centre button; fills its parent. */
export function NotchedBarPainter({ fill, border }: NotchedBarPainterProps) {
  // The div is rendered even at zero size, since it is the element being measured; the SVG appears
  // once both sides are above zero.
  const [ref, { width, height }] = useElementSize<HTMLDivElement>();
  return (
    <div ref={ref} className={styles.painter} aria-hidden>
      {width > 0 && height > 0 && (
        <svg className={styles.svg} width={width} height={height}>
          <path
            d={notchedBarPath(width, height)}
            style={{ fill: colourVar(fill), stroke: colourVar(border) }}
            strokeWidth={1}
          />
        </svg>
      )}
    </div>
  );
}
