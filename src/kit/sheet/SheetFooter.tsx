import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useKeyboardInset } from './useKeyboardInset';
import styles from './SheetFooter.module.css';

export type SheetFooterProps = { children: ReactNode };

/**
 * A sheet's foot (its totals and main button) that stays in reach however long the sheet is,
 * above the on-screen keyboard too. The field being typed in scrolls clear of the foot and the
 * keyboard: the sheet's scroll padding is kept to their height, which the browser's own
 * scroll on focus respects, and the field is brought back into view after each key, as an
 * added line may have pushed it down.
 */
export function SheetFooter({ children }: SheetFooterProps) {
  const keyboard = useKeyboardInset();
  const foot = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = foot.current;
    if (!element) return;
    let scroller: HTMLElement | undefined;
    // A field in the sheet, not the sheet itself (focused as it opens, and in view).
    const reveal = () => {
      const field = document.activeElement;
      if (!(field instanceof HTMLElement) || field === scroller || element.contains(field)) return;
      if (scroller?.contains(field)) field.scrollIntoView({ block: 'nearest' });
    };
    // Run from the observer's reports, which come once the browser has laid the sheet out: read
    // as the sheet is drawn, the styles and the layout of all of it would be worked out twice.
    const fit = () => {
      if (scroller === undefined) {
        scroller = scrollingParent(element);
        scroller?.addEventListener('keyup', reveal);
      }
      if (!scroller) return;
      scroller.style.scrollPaddingBottom = `${element.offsetHeight + keyboard + FIELD_GAP_PX}px`;
      reveal();
    };
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(fit);
    if (observer) observer.observe(element);
    else fit();
    return () => {
      observer?.disconnect();
      scroller?.removeEventListener('keyup', reveal);
      if (scroller) scroller.style.scrollPaddingBottom = '';
    };
  }, [keyboard]);
  return (
    <div ref={foot} className={styles.footer} style={{ bottom: keyboard }} data-testid="sheet-foot">
      {children}
    </div>
  );
}

function scrollingParent(element: HTMLElement): HTMLElement | undefined {
  for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
    const overflow = getComputedStyle(parent).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return parent;
  }
  return undefined;
}

/** Free space between the field being typed in and the foot. */
const FIELD_GAP_PX = 12;
