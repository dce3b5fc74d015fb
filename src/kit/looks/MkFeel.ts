/*
 * Turns the feel of a press into a haptics call; 'none' matches neither branch and so plays
 * nothing.
 */
import type { Haptics } from '../../platform/haptics';

/** The haptic a press plays. */
export type MkFeel = (typeof MK_FEELS)[number];

export const MK_FEELS = Object.freeze(['light', 'medium', 'none'] as const);

export function playFeel(haptics: Haptics, feel: MkFeel): void {
  if (feel === 'light') haptics.selectionClick();
  else if (feel === 'medium') haptics.mediumImpact();
}
