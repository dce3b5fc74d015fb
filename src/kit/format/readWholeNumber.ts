/**
 * Typed digits as a whole number: 0 for a blank field, undefined for text with anything but the
 * digits 0–9 (a point, a sign, a grouping comma, a letter). "12.5" is never read as 125.
 */
export function readWholeNumber(typed: string): number | undefined {
  const digits = typed.trim();
  if (digits === '') return 0;
  return DIGITS.test(digits) ? Number(digits) : undefined;
}

const DIGITS = /^[0-9]+$/;
