import { useEffect, useRef, useState } from 'react';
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

  useEffect(() => {
    const from = current.current;
    if (from === target) return undefined;
    let startedAt: number | undefined;
    let frame = requestAnimationFrame(function step(now) {
      startedAt ??= now;
      const progress = durationMs > 0 ? Math.min(1, (now - startedAt) / durationMs) : 1;
      const value = progress === 1 ? target : from + (target - from) * curve(progress);
      current.current = value;
      setState({ value, from });
      if (progress < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs, curve]);

  return state;
}
