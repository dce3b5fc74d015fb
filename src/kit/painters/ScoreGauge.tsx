/*
 * Animates a score along an arc with the figure beneath it. The score becomes a fraction that
 * useAnimatedValue springs towards, and that moving fraction drives both the arc and the figure,
 * so they stay in step.
 */
import type { CSSProperties } from 'react';
import { cx } from '../cx';
import { OUT_OF_100 } from '../messages';
import { springCurve } from '../motion/cubicBezier';
import { useAnimatedValue } from '../motion/useAnimatedValue';
import text from '../text/text.module.css';
import { colourVar } from '../theme/colour';
import { GAUGE_STROKE, gaugeBand, gaugeFigure, gaugePaths } from './gaugeGeometry';
import styles from './ScoreGauge.module.css';

export type ScoreGaugeProps = { score: number };

/** The 0 to 100 shop-health gauge: an arc over the top and the figure under it. */
export function ScoreGauge({ score }: ScoreGaugeProps) {
  const target = score / 100;
  // The start of the run goes to gaugeFigure with the target. When a score moves from 60 to 80,
  // from is 0.6 and the target 0.8, while t briefly passes 0.8 as the spring overshoots.
  const { value: t, from } = useAnimatedValue(target, GAUGE_MS, springCurve);
  // Chosen by the final score, not the moving value, so the colours do not change during the
  // animation.
  const band = gaugeBand(score);
  const paths = gaugePaths(GAUGE_WIDTH, t);
  return (
    <div
      className={styles.gauge}
      style={{ '--figure-colour': colourVar(band.figure) } as CSSProperties}
    >
      <svg
        className={styles.arc}
        width={GAUGE_WIDTH}
        height={GAUGE_HEIGHT}
        viewBox={`0 0 ${GAUGE_WIDTH} ${GAUGE_HEIGHT}`}
        aria-hidden
        focusable="false"
      >
        <path
          d={paths.track}
          className={styles.stroke}
          strokeWidth={GAUGE_STROKE}
          style={{ stroke: colourVar('track') }}
        />
        {paths.value && (
          <path
            d={paths.value}
            className={styles.stroke}
            strokeWidth={GAUGE_STROKE}
            style={{ stroke: colourVar(band.arc) }}
            data-testid="gauge-value"
          />
        )}
      </svg>
      <div className={styles.figures}>
        <span className={cx(text.moneyFigure, styles.figure)}>{gaugeFigure(t, from, target)}</span>
        <span className={cx(text.body, styles.caption)}>{OUT_OF_100}</span>
      </div>
    </div>
  );
}

const GAUGE_MS = 600;
const GAUGE_WIDTH = 128;
/**
 * The paths are computed from the width alone, so a new width needs a height to match.
 */
const GAUGE_HEIGHT = 79.36;
