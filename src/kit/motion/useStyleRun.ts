import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { Curve } from './cubicBezier';

/** The style an element shows for a value of its run, e.g. `{ translate: '0 40%' }`. */
export type StyleOfValue = (value: number) => Readonly<Record<string, string>>;

/**
 * Runs an element's style from 0 to `target` when it is first shown, and from where it stands
 * to each new target after that, along `curve` over `durationMs`. The browser runs it as an
 * animation of its own: on a moved or scaled layer no frame of it needs the page's thread, so
 * the charts go on moving while a sale is stored. The element holds the target's style under
 * the run, so it stands there once the run ends or when animations are not run at all.
 */
export function useStyleRun(
  element: RefObject<HTMLElement | null>,
  target: number,
  durationMs: number,
  curve: Curve,
  styleOf: StyleOfValue,
): void {
  const run = useRef<Run>({ from: 0, to: 0, durationMs: 0, curve, animation: undefined });

  useLayoutEffect(() => {
    const node = element.current;
    if (node === null) return;
    const from = valueNow(run.current);
    const before = run.current.animation;
    Object.assign(node.style, styleOf(target));
    const animation =
      from === target || typeof node.animate !== 'function'
        ? undefined
        : node.animate(keyframes(from, target, curve, styleOf, durationMs), {
            duration: durationMs,
            easing: 'linear',
          });
    // A run cut short rejects its `finished`, which nothing here waits for.
    animation?.finished.catch(() => undefined);
    before?.cancel();
    run.current = { from, to: target, durationMs, curve, animation };
    // The style of each value is fixed for the element: a new reader alone starts no run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target, durationMs, curve]);

  useLayoutEffect(() => () => run.current.animation?.cancel(), []);
}

interface Run {
  readonly from: number;
  readonly to: number;
  readonly durationMs: number;
  readonly curve: Curve;
  readonly animation: Animation | undefined;
}

/** Where the run stands now: its target once it has ended, or was never started. */
function valueNow(run: Run): number {
  const { animation } = run;
  const elapsed = animation?.currentTime;
  if (animation === undefined || animation.playState === 'finished' || elapsed == null) {
    return run.to;
  }
  const progress = run.durationMs > 0 ? Math.min(1, Number(elapsed) / run.durationMs) : 1;
  return run.from + (run.to - run.from) * run.curve(progress);
}

/** The run as straight steps about a frame apart, each at the curve's value for its time. */
function keyframes(
  from: number,
  to: number,
  curve: Curve,
  styleOf: StyleOfValue,
  durationMs: number,
): Keyframe[] {
  const steps = Math.max(1, Math.ceil(durationMs / FRAME_MS));
  return Array.from({ length: steps + 1 }, (_, i) => ({
    ...styleOf(i === steps ? to : from + (to - from) * curve(i / steps)),
    offset: i / steps,
  }));
}

const FRAME_MS = 1000 / 60;
