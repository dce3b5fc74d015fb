import { useRef } from 'react';
import { cx } from '../cx';
import { peakLabel } from '../messages';
import { springCurve } from '../motion/cubicBezier';
import { useStyleRun } from '../motion/useStyleRun';
import text from '../text/text.module.css';
import { barDurationMs, barFractions, barHeight } from './barGeometry';
import styles from './BarChart.module.css';

export type BarChartProps = {
  /** One value a bar, at least one; the last bar is highlighted. */
  values: readonly number[];
  /**
   * Matched to the values by position; a bar without a label gets an empty one.
   */
  labels: readonly string[];
  format: (value: number) => string;
};

/** Bars of a period, each springing up to its share of the peak. */
export function BarChart({ values, labels, format }: BarChartProps) {
  const fractions = barFractions(values);
  return (
    <div className={styles.chart}>
      <span className={cx(text.body, styles.peak)}>{peakLabel(format(Math.max(...values)))}</span>
      <div className={styles.bars}>
        {fractions.map((fraction, i) => (
          <Bar
            key={i}
            fraction={fraction}
            label={labels[i] ?? ''}
            durationMs={barDurationMs(i)}
            isLast={i === fractions.length - 1}
          />
        ))}
      </div>
    </div>
  );
}

type BarProps = { fraction: number; label: string; durationMs: number; isLast: boolean };

function Bar({ fraction, label, durationMs, isLast }: BarProps) {
  const bar = useRef<HTMLDivElement>(null);
  // Moved up, not sized: a frame of the run lays out and paints nothing again.
  useStyleRun(bar, fraction, durationMs, springCurve, barTranslate);
  return (
    <div className={styles.column} data-highlighted={isLast}>
      <div className={styles.area}>
        <div ref={bar} className={styles.bar} data-testid="bar" />
      </div>
      <span className={cx(text.body, styles.label)}>{label}</span>
    </div>
  );
}

function barTranslate(t: number): Record<string, string> {
  return { translate: `0 ${(1 - barHeight(t)) * 100}%` };
}
