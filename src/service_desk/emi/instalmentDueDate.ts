/**
 * Instalment `k` of a plan made at `madeAt`: the same day of the month k months on, at 00:00
 * local time. A day the month lacks runs on into the next (31 January + 1 → 3 March, or 2 March
 * in a leap year), and months past December into the next year.
 */
export function instalmentDueDate(madeAt: Date, k: number): Date {
  return new Date(madeAt.getFullYear(), madeAt.getMonth() + k, madeAt.getDate());
}
