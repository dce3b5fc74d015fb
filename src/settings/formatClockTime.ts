import type { TimeOfDay } from '../platform/timeOfDay';

/** A time of day as the phone's clock shows it: "9:05 PM", or "21:05" on a 24-hour phone. */
export function formatClockTime(time: TimeOfDay, hour24 = phoneUses24HourClock()): string {
  const minutes = String(time.minute).padStart(2, '0');
  if (hour24) return `${String(time.hour).padStart(2, '0')}:${minutes}`;
  return `${twelveHour(time.hour)}:${minutes} ${time.hour < 12 ? 'AM' : 'PM'}`;
}

/** The hour on a 12-hour clock face, 0 and 12 both read 12. */
export function twelveHour(hour: number): number {
  return hour % 12 === 0 ? 12 : hour % 12;
}

/** Whether the phone's locale writes the hours 0 to 23. */
function phoneUses24HourClock(): boolean {
  const { hourCycle } = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
  return hourCycle === 'h23' || hourCycle === 'h24';
}

/** A time of day as minutes after midnight, the form the closing time is stored in. */
export function minutesOfDay(time: TimeOfDay): number {
  return time.hour * 60 + time.minute;
}
