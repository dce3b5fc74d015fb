/** The member-since text of a profile made at `at`: its month and year, "December 2026". */
export function memberSince(at: Date): string {
  return `${MONTHS[at.getMonth()] ?? ''} ${at.getFullYear()}`;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
