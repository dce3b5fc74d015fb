/*
 * Reads the motion preference from a media query and re-renders the calling component when it
 * changes. The answer is false on the server or wherever matchMedia does not exist.
 */
import { useSyncExternalStore } from 'react';

/** True while the phone asks for animations to be left out. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, isReducedMotion, () => false);
}

function subscribe(onChange: () => void): () => void {
  // The same query object serves both calls, so the listener is removed from where it was added.
  const query = reducedMotionQuery();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

function isReducedMotion(): boolean {
  return reducedMotionQuery()?.matches ?? false;
}

function reducedMotionQuery(): MediaQueryList | undefined {
  return typeof matchMedia === 'function' ? matchMedia(QUERY) : undefined;
}

const QUERY = '(prefers-reduced-motion: reduce)';
