import { createContext, useContext } from 'react';

/**
 * Whether the view is on its way out: a leaving page stays on screen for its exit transition,
 * and must not take input meanwhile (a camera read, a timer's result).
 */
export function useIsLeaving(): boolean {
  return useContext(LeavingContext);
}

export const LeavingContext = createContext(false);
