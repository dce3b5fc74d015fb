import { useEffect, useState } from 'react';
import { afterNextPaint } from '../motion/afterNextPaint';

/**
 * Whether a frame has been painted since `isDrawn` first held: a long list's first frame holds
 * only the rows it shows, and those around them, there for a scroll, follow once it is painted.
 */
export function usePaintedSince(isDrawn: boolean): boolean {
  const [isPainted, setPainted] = useState(false);
  useEffect(() => {
    if (!isDrawn || isPainted) return undefined;
    let isLive = true;
    void afterNextPaint().then(() => isLive && setPainted(true));
    return () => {
      isLive = false;
    };
  }, [isDrawn, isPainted]);
  return isPainted;
}
