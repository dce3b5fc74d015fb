/*
 * Draws a score as an arc over a fixed track with its figure below, both running to each new
 * score. The render supplies the track, the colours and an empty arc and figure; the callback
 * given to `useDrawnValue` fills those two through refs, so a frame of the run needs no render.
 */
import { useRef, type CSSProperties } from 'react';
import { cx } from '../cx';
import { OUT_OF_100 } from '../messages';
import { springCurve } from '../motion/cubicBezier';
import { useDrawnValue } from '../motion/useAnimatedValue';
import text from '../text/text.module.css';
import { colourVar } from '../theme/colour';
import { GAUGE_STROKE, gaugeBand, gaugeFigure, gaugePaths } from './gaugeGeometry';
import styles from './ScoreGauge.module.css';

export type ScoreGaugeProps = { score: number };

/** The 0 to 100 shop-health gauge: an arc over the top and the figure under it. */
export function ScoreGauge({ score }: ScoreGaugeProps) {
  // The run works in shares of the full arc: a score of 60 runs to 0.6, and the spring carries it
  // to about 0.63 before it settles.
  const target = score / 100;
  const arc = useRef<SVGPathElement>(null);
  const figure = useRef<HTMLSpanElement>(null);
  const gauge = useRef<HTMLDivElement>(null);
  useDrawnValue(
    target,
    GAUGE_MS,
    springCurve,
    (t, run) => {
      const value = gaugePaths(GAUGE_WIDTH, t).value;
      // With no arc to draw, the attribute is removed so that the last frame's arc does not stay
      // on screen.
      if (value === undefined) arc.current?.removeAttribute('d');
      else arc.current?.setAttribute('d', value);
      const shown = String(gaugeFigure(t, run.from, run.to));
      // The figure holds still through the overshoot: its text is not set again.
      if (figure.current && figure.current.textContent !== shown)
        figure.current.textContent = shown;
    },
    gauge,
  );
  // Taken from the score and not the running value, so the colours change at once while the arc is
  // still moving.
  const band = gaugeBand(score);
  return (
    <div
      ref={gauge}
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
          d={TRACK}
          className={styles.stroke}
          strokeWidth={GAUGE_STROKE}
          style={{ stroke: colourVar('track') }}
        />
        <path
          ref={arc}
          className={styles.stroke}
          strokeWidth={GAUGE_STROKE}
          style={{ stroke: colourVar(band.arc) }}
          data-testid="gauge-value"
        />
      </svg>
      <div className={styles.figures}>
        <span ref={figure} className={cx(text.moneyFigure, styles.figure)} />
        <span className={cx(text.body, styles.caption)}>{OUT_OF_100}</span>
      </div>
    </div>
  );
}

const GAUGE_MS = 600;
const GAUGE_WIDTH = 128;
/**
 * 0.62 of the width; change the two together to keep the shape.
 */
const GAUGE_HEIGHT = 79.36;
/**
 * The track is worked out once for all gauges, and the 0 passed for the value leaves it at rest.
 */
const TRACK = gaugePaths(GAUGE_WIDTH, 0).track;
