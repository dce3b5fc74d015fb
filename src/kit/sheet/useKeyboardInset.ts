import { useSyncExternalStore } from 'react';
import { Emitter } from '../../lib/Emitter';

/** How much of the layout the on-screen keyboard covers at the bottom, in px. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(changes.subscribe, keyboardInset, () => 0);
}

/**
 * The inset as the viewport last reported it. Worked out afresh on each render, reading the
 * viewport's size would have the browser lay out the sheet just drawn before its frame does.
 */
function keyboardInset(): number {
  const viewport = typeof visualViewport === 'undefined' ? null : visualViewport;
  if (watched?.viewport !== viewport) watched = watch(viewport);
  return watched.inset;
}

/** The viewport's inset, kept current from its reports from now on. */
function watch(viewport: VisualViewport | null): Watched {
  const now = { viewport, inset: insetOf(viewport) };
  const onChange = () => {
    const inset = insetOf(viewport);
    if (inset === now.inset) return;
    now.inset = inset;
    changes.emit();
  };
  viewport?.addEventListener('resize', onChange);
  viewport?.addEventListener('scroll', onChange);
  return now;
}

function insetOf(viewport: VisualViewport | null): number {
  if (!viewport) return 0;
  return Math.max(0, Math.round(innerHeight - viewport.height - viewport.offsetTop));
}

interface Watched {
  readonly viewport: VisualViewport | null;
  inset: number;
}

let watched: Watched | undefined;
const changes = new Emitter();
