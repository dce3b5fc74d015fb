/**
 * An amount as the app shows money: whole (halves away from zero), grouped by "," in threes,
 * with "−" (U+2212) in front when the amount is below 0 — also when it rounds to 0.
 */
export function formatAmount(amount: number): string {
  const digits = Math.round(Math.abs(amount)).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+$)/g, ',');
  return amount < 0 ? `${MINUS_SIGN}${grouped}` : grouped;
}

/** "₨", an ordinary space, then the amount. */
export function formatRupees(amount: number): string {
  return `${RUPEE_SIGN} ${formatAmount(amount)}`;
}

export const RUPEE_SIGN = '\u20a8';
export const MINUS_SIGN = '\u2212';
