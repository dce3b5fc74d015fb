import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

export type ElementSize = { readonly width: number; readonly height: number };

/**
 * The element's laid-out size (its border box), followed as it changes; 0 × 0 until it is
 * measured. The size comes from the browser's own layout, reported before the frame is painted,
 * so the first paint already uses it and nothing makes the browser lay the page out early.
 */
export function useElementSize<T extends Element>(): [RefObject<T | null>, ElementSize] {
  const ref = useRef<T>(null);
  const [size, setSize] = useState<ElementSize>(NO_SIZE);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(([entry]) => {
      if (entry === undefined) return;
      const box = entry.borderBoxSize?.[0];
      const width = box?.inlineSize ?? entry.contentRect.width;
      const height = box?.blockSize ?? entry.contentRect.height;
      // Drawn in this frame, before the paint.
      flushSync(() =>
        setSize((old) => (old.width === width && old.height === height ? old : { width, height })),
      );
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}

const NO_SIZE: ElementSize = { width: 0, height: 0 };
