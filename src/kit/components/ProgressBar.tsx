import { useRef, type CSSProperties } from 'react';
import { springCurve } from '../motion/cubicBezier';
import { useStyleRun } from '../motion/useStyleRun';
import { colourVar, type Colour } from '../theme/colour';
import styles from './ProgressBar.module.css';

export type ProgressBarProps = {
  /** The filled fraction; held to 0..1. */
  value: number;
  colour?: Colour;
  height?: number;
};

/** A rounded bar whose fill springs to its value. */
export function ProgressBar({ value, colour = 'primary', height = 8 }: ProgressBarProps) {
  const target = clampUnit(value);
  const fill = useRef<HTMLDivElement>(null);
  useStyleRun(fill, target, FILL_MS, springCurve, fillScale);
  const style = {
    '--bar-height': `${height}px`,
    '--bar-colour': colourVar(colour),
  } as CSSProperties;
  return (
    <div
      className={styles.bar}
      style={style}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(target * 100)}
    >
      <div ref={fill} className={styles.fill} />
    </div>
  );
}

/** Scaled, not sized: a frame of the run lays nothing out again. The spring's overshoot is held at full. */
function fillScale(t: number): Record<string, string> {
  return { scale: `${clampUnit(t) * 100}% 1` };
}

function clampUnit(value: number): number {
  return Math.min(Math.max(value, 0), 1);
}

const FILL_MS = 600;
