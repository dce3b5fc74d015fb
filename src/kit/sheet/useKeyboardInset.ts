/*
 * Reads the covered height from the visual viewport and renders again when that viewport resizes
 * or scrolls. Without a visual viewport, or on the server, the inset is 0.
 */
import { useSyncExternalStore } from 'react';

/** How much of the layout the on-screen keyboard covers at the bottom, in px. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, keyboardInset, () => 0);
}

function subscribe(onChange: () => void): () => void {
  const viewport = typeof visualViewport === 'undefined' ? null : visualViewport;
  viewport?.addEventListener('resize', onChange);
  viewport?.addEventListener('scroll', onChange);
  return () => {
    viewport?.removeEventListener('resize', onChange);
    viewport?.removeEventListener('scroll', onChange);
  };
}

function keyboardInset(): number {
  const viewport = typeof visualViewport === 'undefined' ? null : visualViewport;
  if (!viewport) return 0;
  // For example, 800 − 500 − 0 = 300 px; a negative difference counts as 0.
  return Math.max(0, Math.round(innerHeight - viewport.height - viewport.offsetTop));
}
