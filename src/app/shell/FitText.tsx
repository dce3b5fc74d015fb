/*
 * Measures a line of text against its box and scales it down when it is too wide. The measuring
 * runs in a layout effect, before the browser paints, and again when either element changes size.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import styles from './FitText.module.css';

export interface FitTextProps {
  readonly children: string;
  readonly className?: string;
}

/** One line of text, centred, shrunk to fit its width when it would not. */
export function FitText({ children, className }: FitTextProps) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const box = outer.current;
    const text = inner.current;
    if (!box || !text) return;
    const fit = () => {
      // offsetWidth ignores the scale already applied, so refitting does not shrink the text
      // further.
      const natural = text.offsetWidth;
      // An 80px text in a 60px box gets 0.75.
      setScale(natural > box.clientWidth && natural > 0 ? box.clientWidth / natural : 1);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    observer.observe(text);
    return () => observer.disconnect();
  }, [children]);
  return (
    <span ref={outer} className={className ? `${styles.box} ${className}` : styles.box}>
      <span ref={inner} className={styles.text} style={scale < 1 ? { scale } : undefined}>
        {children}
      </span>
    </span>
  );
}
