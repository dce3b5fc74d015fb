// The kit's own words on screen.
export function peakLabel(peakText: string): string {
  return `Peak ${peakText}`;
}

export const OUT_OF_100 = 'out of 100';
/** Under a digits-only field that holds something else, unless the screen words it itself. */
export const NOT_DIGITS = 'Digits only: no point, sign or space';
/** Shown for any failure of a user's action that is not a refusal. */
export const ACTION_FAILED = 'Something went wrong. Please try again.';
/** The close button of a snack that waits for its action. */
export const DISMISS = 'Dismiss';
/** The hint of an empty amount field. */
export const AMOUNT_HINT = '0';
/** Empties a field, or says nothing is owed either way. */
export const CLEAR = 'Clear';
