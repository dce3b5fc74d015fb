/*
 * Measures the natural height of an inner wrapper and sets it as an explicit height on the outer
 * box, so that a change of content becomes a change between two numbers, which a style can ease.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './GrowingBox.module.css';

export type GrowingBoxProps = { children: ReactNode; className?: string };

/** A box whose height follows its content with a short ease instead of a jump. */
export function GrowingBox({ children, className }: GrowingBoxProps) {
  const inner = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const element = inner.current;
    // Without ResizeObserver the height stays undefined and the box simply sizes itself to its
    // content.
    if (element === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setHeight(element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div className={className ? `${styles.box} ${className}` : styles.box} style={{ height }}>
      <div ref={inner}>{children}</div>
    </div>
  );
}
