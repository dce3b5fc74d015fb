/** "Mon 6 Jan 2025": weekday, day, month and year of the local date. */
export function formatDayDate(date: Date): string {
  return `${weekdayName(date)} ${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** "Mon": the short name of the local date's weekday. */
export function weekdayName(date: Date): string {
  return WEEKDAYS[date.getDay()] ?? '';
}

// Indexed as Date.getDay() counts: Sunday first.
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;
