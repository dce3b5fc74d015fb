import { useSyncExternalStore } from 'react';

/** True while the phone asks for animations to be left out. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, prefersReducedMotion, () => false);
}

function subscribe(onChange: () => void): () => void {
  // The same query object serves both calls, so the listener is removed from where it was added.
  const query = reducedMotionQuery();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

/** The platform asks for animations to be disabled, as of now. */
export function prefersReducedMotion(): boolean {
  return reducedMotionQuery()?.matches ?? false;
}

/**
 * The one query every pressable and animation reads: asked for once, not on every render of
 * every row (a new query each time costs more than the row). Its `matches` follows the setting.
 */
function reducedMotionQuery(): MediaQueryList | undefined {
  if (typeof matchMedia !== 'function') return undefined;
  if (query?.window !== matchMedia) query = { window: matchMedia, list: matchMedia(QUERY) };
  return query.list;
}

let query: { readonly window: typeof matchMedia; readonly list: MediaQueryList } | undefined;
const QUERY = '(prefers-reduced-motion: reduce)';
