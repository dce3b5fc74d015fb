/** A time of day on the phone's clock. */
export interface TimeOfDay {
  /** 0 to 23. */
  readonly hour: number;
  /** 0 to 59. */
  readonly minute: number;
}

/**
 * The first moment strictly after `after` that the local clock shows `time` (seconds 0). Worked
 * out on the calendar, not by adding 24 hours, so the day a clock change happens keeps the
 * shop's time of day.
 */
export function nextLocalOccurrence(time: TimeOfDay, after: Date): Date {
  const today = atLocalTime(after, 0, time);
  return today.getTime() > after.getTime() ? today : atLocalTime(after, 1, time);
}

/** The last moment at or before `at` that the local clock showed `time`. */
export function lastLocalOccurrence(time: TimeOfDay, at: Date): Date {
  const today = atLocalTime(at, 0, time);
  return today.getTime() <= at.getTime() ? today : atLocalTime(at, -1, time);
}

function atLocalTime(day: Date, dayOffset: number, time: TimeOfDay): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate() + dayOffset,
    time.hour,
    time.minute,
    0,
    0,
  );
}
