import { formatDayDate } from '../../kit';
import { formatDateTime, parseDateTime } from '../../records';
import { REPAIRS_MESSAGES as M } from './messages';

/** The stored history line of a step: its label and the time it happened. */
export function historyLine(label: string, at: Date): string {
  return `${label}${SEPARATOR}${formatDateTime(at)}`;
}

/**
 * A history line as drawn now: a stored time reads relative to `now` ("just now", "3 h ago",
 * "12 Mar"); a line stored in plain words ("Received · yesterday") reads as it was written.
 */
export function historyLineText(line: string, now: Date): string {
  const cut = line.lastIndexOf(SEPARATOR);
  if (cut < 0) return line;
  const when = line.slice(cut + SEPARATOR.length);
  const at = STORED_TIME.test(when) ? parseDateTime(when) : undefined;
  if (at === undefined) return line;
  return `${line.slice(0, cut)}${SEPARATOR}${relativeTime(at, now)}`;
}

function relativeTime(at: Date, now: Date): string {
  const minutes = Math.floor((now.getTime() - at.getTime()) / MINUTE_MS);
  // A clock set back makes a step look ahead of now; it still happened just now.
  if (minutes < 1) return M.justNow;
  if (minutes < 60) return M.minutesAgo(minutes);
  if (minutes < DAY_MINUTES) return M.hoursAgo(Math.floor(minutes / 60));
  // "Mon 12 Mar 2026" less its weekday, and less its year within this year.
  const words = formatDayDate(at).split(' ').slice(1);
  return (at.getFullYear() === now.getFullYear() ? words.slice(0, 2) : words).join(' ');
}

const SEPARATOR = ' · ';
// Only the form `historyLine` writes counts as a time; any other words are kept as words.
const STORED_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/;
const MINUTE_MS = 60_000;
const DAY_MINUTES = 24 * 60;
