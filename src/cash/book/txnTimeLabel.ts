import { isSameDay } from '../../lib/calendarDays';

/** "3:07 pm" for a time today, else "3/11 · 6:07 pm"; all in local time, no year. */
export function txnTimeLabel(at: Date, now: Date): string {
  const hour = at.getHours();
  const clock = `${hour % 12 === 0 ? 12 : hour % 12}:${String(at.getMinutes()).padStart(2, '0')} ${hour >= 12 ? 'pm' : 'am'}`;
  return isSameDay(at, now) ? clock : `${at.getDate()}/${at.getMonth() + 1} · ${clock}`;
}
