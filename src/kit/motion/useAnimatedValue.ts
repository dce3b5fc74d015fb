import { useEffect, useLayoutEffect, useRef, useState } from 'react';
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

/**
 * The same run as `useAnimatedValue`, each frame's value handed to `draw`, which sets it on the
 * elements itself: a frame of the animation renders nothing. `draw` gets the value the view
 * stands at before it is first painted, and again whenever the view renders, so what the
 * render leaves out of its elements is drawn by `draw` alone.
 */
export function useDrawnValue(
  target: number,
  durationMs: number,
  curve: Curve,
  draw: (value: number, from: number) => void,
): void {
  const current = useRef(0);
  const from = useRef(0);
  const drawn = useRef(draw);

  useLayoutEffect(() => {
    drawn.current = draw;
    draw(current.current, from.current);
  });

  useLayoutEffect(
    () =>
      runValue(current, target, durationMs, curve, (value, start) => {
        from.current = start;
        drawn.current(value, start);
      }),
    [target, durationMs, curve],
  );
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
