/**
 * An amount as the app shows money: whole (halves away from zero), grouped by "," in threes,
 * with "−" (U+2212) in front when the amount is below 0 — but not when it shows as 0: there is
 * no "−0".
 */
export function formatAmount(amount: number): string {
  const digits = Math.round(Math.abs(amount)).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+$)/g, ',');
  return amount < 0 && !showsAsZero(amount) ? `${MINUS_SIGN}${grouped}` : grouped;
}

/** Whether money text writes the amount as 0: its size rounds to 0 whole rupees. */
export function showsAsZero(amount: number): boolean {
  return Math.round(Math.abs(amount)) === 0;
}

/** "−" before a size taken away, or nothing when it shows as 0, so no "−0" is drawn. */
export function minusFor(size: number): string {
  return showsAsZero(size) ? '' : MINUS_SIGN;
}

/** "₨", an ordinary space, then the amount. */
export function formatRupees(amount: number): string {
  return `${RUPEE_SIGN} ${formatAmount(amount)}`;
}

export const RUPEE_SIGN = '\u20a8';
export const MINUS_SIGN = '\u2212';
