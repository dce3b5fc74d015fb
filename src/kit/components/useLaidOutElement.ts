import { useCallback, useState } from 'react';
import { flushSync } from 'react-dom';

/**
 * An element, handed over once the browser has laid it out (the first report of a resize
 * observer, before the paint). What then reads its size or offset reads a finished layout; read
 * while React is still building the frame, the same reads make the browser lay the whole page out
 * first. The ref goes on the element; the element comes back null until then.
 */
export function useLaidOutElement<T extends Element>(): [(element: T) => () => void, T | null] {
  const [element, setElement] = useState<T | null>(null);
  const ref = useCallback((attached: T) => {
    const forget = () => setElement((now) => (now === attached ? null : now));
    if (typeof ResizeObserver === 'undefined') {
      setElement(attached);
      return forget;
    }
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      flushSync(() => setElement(attached));
    });
    observer.observe(attached);
    return () => {
      observer.disconnect();
      forget();
    };
  }, []);
  return [ref, element];
}
