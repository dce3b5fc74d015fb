import styles from './ScanFramePainter.module.css';

/** Four white corner brackets, arms 26 long with a rounded elbow of 10, round caps. */
export function ScanFramePainter() {
  return (
    <svg
      className={styles.frame}
      width={FRAME_WIDTH}
      height={FRAME_HEIGHT}
      viewBox={`0 0 ${FRAME_WIDTH} ${FRAME_HEIGHT}`}
      aria-hidden
    >
      {CORNERS.map(([x, y, dx, dy]) => (
        <path key={`${x},${y}`} d={bracketPath(x, y, dx, dy)} />
      ))}
    </svg>
  );
}

/** One corner at (x, y) whose arms point inward along (dx, dy). */
export function bracketPath(x: number, y: number, dx: number, dy: number): string {
  return (
    `M ${x + ARM * dx} ${y} L ${x + ELBOW * dx} ${y} ` +
    `Q ${x} ${y} ${x} ${y + ELBOW * dy} L ${x} ${y + ARM * dy}`
  );
}

export const FRAME_WIDTH = 250;
export const FRAME_HEIGHT = 160;
const ARM = 26;
const ELBOW = 10;
const CORNERS: readonly (readonly [number, number, number, number])[] = [
  [0, 0, 1, 1],
  [FRAME_WIDTH, 0, -1, 1],
  [0, FRAME_HEIGHT, 1, -1],
  [FRAME_WIDTH, FRAME_HEIGHT, -1, -1],
];
