/**
 * A typed amount of whole rupees: 0 for an empty field, undefined for anything but digits (a
 * point, a sign, a letter), which is never read as the digits around it.
 */
export function wholeRupees(typed: string): number | undefined {
  const digits = typed.trim();
  if (digits === '') return 0;
  return WHOLE_RUPEES.test(digits) ? Number(digits) : undefined;
}

const WHOLE_RUPEES = /^[0-9]+$/;
