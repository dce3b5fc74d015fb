import { isSameDay } from '../lib/calendarDays';
import { twelveHour } from './formatClockTime';

/** The time column of a Counter Guard row: "9:05" today, else "<day>/<month>", no year. */
export function auditTimeLabel(at: Date, now: Date): string {
  if (isSameDay(at, now)) {
    return `${twelveHour(at.getHours())}:${String(at.getMinutes()).padStart(2, '0')}`;
  }
  return `${at.getDate()}/${at.getMonth() + 1}`;
}
