/*
 * Measures an element before the first paint, then again whenever a `ResizeObserver` reports a
 * change. The caller must put the returned ref on an element that exists at the first commit,
 * because the effect runs on mount.
 */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

export type ElementSize = { readonly width: number; readonly height: number };

/** The element's laid-out size, followed as it changes; 0 × 0 until it is measured. */
export function useElementSize<T extends Element>(): [RefObject<T | null>, ElementSize] {
  const ref = useRef<T>(null);
  const [size, setSize] = useState<ElementSize>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      // Handing back the old object when nothing changed lets React skip the render.
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}
