import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { Curve } from './cubicBezier';

export type AnimatedValue = {
  /** The value of this frame. */
  readonly value: number;
  /** Where the running animation started. */
  readonly from: number;
};

/**
 * A value that runs from 0 to `target` when the view is first shown, and from where it is to
 * each new target after that, along `curve` over `durationMs`. Reduced motion does not shorten
 * it: the charts and progress bars animate regardless.
 */
export function useAnimatedValue(target: number, durationMs: number, curve: Curve): AnimatedValue {
  const [state, setState] = useState<AnimatedValue>({ value: 0, from: 0 });
  const current = useRef(0);

  useEffect(
    () => runValue(current, target, durationMs, curve, (value, from) => setState({ value, from })),
    [target, durationMs, curve],
  );

  return state;
}

/** A run of a drawn value: where it started and where it goes. */
export type DrawnRun = { readonly from: number; readonly to: number };

/**
 * The same run as `useAnimatedValue`, each frame's value handed to `draw` with the run it is of,
 * and `draw` sets it on the elements itself: a frame of the animation renders nothing. `draw`
 * gets the value the view stands at before it is first painted, and again whenever the view
 * renders, so what the render leaves out of its elements is drawn by `draw` alone. A run is
 * seen only on screen: where `shown` is out of view in the next frame (below the fold, say), the
 * value is drawn at its target at once and no frame is spent on it.
 */
export function useDrawnValue(
  target: number,
  durationMs: number,
  curve: Curve,
  draw: (value: number, run: DrawnRun) => void,
  shown: RefObject<Element | null>,
): void {
  const current = useRef(0);
  // Until the run to a new target starts, the value stands where the last run left it.
  const lastRun = useRef<DrawnRun>({ from: 0, to: 0 });
  const drawn = useRef(draw);

  useLayoutEffect(() => {
    drawn.current = draw;
    draw(current.current, lastRun.current);
  });

  useLayoutEffect(() => {
    if (current.current === target) return undefined;
    const run = () => {
      lastRun.current = { from: current.current, to: target };
      return runValue(current, target, durationMs, curve, (value) =>
        drawn.current(value, lastRun.current),
      );
    };
    const node = shown.current;
    if (node === null) return run();
    let cancel: (() => void) | undefined;
    // An element just observed is reported once, after the next frame is laid out.
    const watch = new IntersectionObserver(([entry]) => {
      watch.disconnect();
      if (entry?.isIntersecting) {
        cancel = run();
        return;
      }
      current.current = target;
      lastRun.current = { from: target, to: target };
      drawn.current(target, lastRun.current);
    });
    watch.observe(node);
    return () => {
      watch.disconnect();
      cancel?.();
    };
  }, [target, durationMs, curve, shown]);
}

/** Runs `current` to `target`, calling `onFrame` each animation frame; answers its cancel. */
function runValue(
  current: { current: number },
  target: number,
  durationMs: number,
  curve: Curve,
  onFrame: (value: number, from: number) => void,
): (() => void) | undefined {
  const from = current.current;
  if (from === target) return undefined;
  let startedAt: number | undefined;
  let frame = requestAnimationFrame(function step(now) {
    startedAt ??= now;
    const progress = durationMs > 0 ? Math.min(1, (now - startedAt) / durationMs) : 1;
    const value = progress === 1 ? target : from + (target - from) * curve(progress);
    current.current = value;
    onFrame(value, from);
    if (progress < 1) frame = requestAnimationFrame(step);
  });
  return () => cancelAnimationFrame(frame);
}
