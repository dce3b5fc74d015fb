// Day arithmetic on the shop's local clock. A calendar day runs from one local midnight to the
// next and is stepped on the calendar, not by 24 hours: a day the clocks change is 23 or 25
// hours long. Periods counted "in days" of elapsed time use `DAY_MS` instead.

/** 24 hours. */
export const DAY_MS = 86_400_000;

/** Local midnight starting the calendar day of `at`, or the day `daysLater` on, as a time value. */
export function dayStart(at: Date, daysLater = 0): number {
  return new Date(at.getFullYear(), at.getMonth(), at.getDate() + daysLater).getTime();
}

/** The starts of the last `days` calendar days up to `now`'s, oldest first and today last. */
export function lastDayStarts(now: Date, days: number): number[] {
  return Array.from({ length: Math.max(0, days) }, (_, i) => dayStart(now, i - (days - 1)));
}

/** Same calendar date on the shop's local clock. */
export function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** Whole 24-hour periods from `from` to `now`, cut towards 0 (negative while `from` is ahead). */
export function wholeDaysSince(from: Date, now: Date): number {
  return Math.trunc((now.getTime() - from.getTime()) / DAY_MS);
}

/** Midnights passed from `from`'s calendar day to `now`'s: 0 the same day, 1 the day after. */
export function calendarDaysSince(from: Date, now: Date): number {
  return Math.round((dayStart(now) - dayStart(from)) / DAY_MS);
}
