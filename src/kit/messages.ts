// The kit's own words on screen.
export function peakLabel(peakText: string): string {
  return `Peak ${peakText}`;
}

export const OUT_OF_100 = 'out of 100';
/** Under a digits-only field that holds something else, unless the screen words it itself. */
export const NOT_DIGITS = 'Digits only: no point, sign or space';
/** The short words of buttons and actions that screens of every area use. */
export const ACTION_WORDS = {
  add: 'Add',
  done: 'Done',
  cancel: 'Cancel',
  remove: 'Remove',
  out: 'Out',
} as const;

/** The caption of a field that takes an amount of money. */
export const AMOUNT_CAPTION = 'Amount';

/** Shown for any failure of a user's action that is not a refusal. */
export const ACTION_FAILED = 'Something went wrong. Please try again.';
