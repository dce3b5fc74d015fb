import { useRef, type CSSProperties } from 'react';
import { springCurve } from '../motion/cubicBezier';
import { useDrawnValue } from '../motion/useAnimatedValue';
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
  const bar = useRef<HTMLDivElement>(null);
  useDrawnValue(target, FILL_MS, springCurve, (t) => {
    bar.current?.style.setProperty('--bar-fill', `${clampUnit(t) * 100}%`);
  });
  const style = {
    '--bar-height': `${height}px`,
    '--bar-colour': colourVar(colour),
  } as CSSProperties;
  return (
    <div
      ref={bar}
      className={styles.bar}
      style={style}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(target * 100)}
    >
      <div className={styles.fill} />
    </div>
  );
}

function clampUnit(value: number): number {
  return Math.min(Math.max(value, 0), 1);
}

const FILL_MS = 600;
