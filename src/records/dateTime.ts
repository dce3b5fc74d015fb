// Times are stored as local wall-clock text without a zone, the way the shop reads its books.

/** "2025-01-05T14:03:07.123": local time, milliseconds always (a Date holds no microseconds). */
export function formatDateTime(d: Date): string {
  const ms = d.getMilliseconds();
  if (Number.isNaN(ms)) throw new RangeError('cannot write an invalid date');
  return (
    formatYear(d.getFullYear()) +
    '-' +
    pad2(d.getMonth() + 1) +
    '-' +
    pad2(d.getDate()) +
    'T' +
    pad2(d.getHours()) +
    ':' +
    pad2(d.getMinutes()) +
    ':' +
    pad2(d.getSeconds()) +
    '.' +
    (ms < 10 ? '00' : ms < 100 ? '0' : '') +
    ms
  );
}

export function formatOptionalDateTime(d: Date | null): string | null {
  return d === null ? null : formatDateTime(d);
}

/**
 * Reads the ISO-8601 date and date-time forms: a date alone (local midnight), "T" or a space
 * before the time, basic or extended form, any number of fraction digits (kept to the
 * millisecond), and a zone designator (Z or ±hh[:mm]) giving the exact instant. Text without a
 * zone is local time. Undefined when the text is no such date.
 */
export function parseDateTime(text: string): Date | undefined {
  return parseStoredForm(text) ?? parseIsoDateTime(text);
}

/**
 * A local time as a number: its wall-clock reading in ms, counted as if it were UTC. Rows store
 * times so (see rowForm.ts): read back, it needs no text parsed.
 */
export function wallClockOf(d: Date): number {
  if (Number.isNaN(d.getTime())) throw new RangeError('cannot write an invalid date');
  return utcMillis(
    d.getFullYear(),
    d.getMonth() + 1,
    d.getDate(),
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
    d.getMilliseconds(),
  );
}

/** The instant whose local wall-clock reading is `wall` (see `wallClockOf`); undefined when none. */
export function dateAtWallClock(wall: number): Date | undefined {
  if (!Number.isFinite(wall)) return undefined;
  if (wall >= WALL_YEAR_100 && wall < WALL_YEAR_10000) return new Date(localInstant(wall));
  const d = new Date(wall);
  return valid(
    localDate(
      d.getUTCFullYear(),
      d.getUTCMonth() + 1,
      d.getUTCDate(),
      d.getUTCHours(),
      d.getUTCMinutes(),
      d.getUTCSeconds(),
      d.getUTCMilliseconds(),
    ),
  );
}

/**
 * The form the books store ("2025-01-05T14:03:07.123", local time), read by character codes:
 * the load reads one per record. Undefined for anything else, left to the full reader.
 */
function parseStoredForm(text: string): Date | undefined {
  if (
    text.length !== STORED_FORM_LENGTH ||
    text.charCodeAt(4) !== DASH ||
    text.charCodeAt(7) !== DASH ||
    text.charCodeAt(10) !== LETTER_T ||
    text.charCodeAt(13) !== COLON ||
    text.charCodeAt(16) !== COLON ||
    text.charCodeAt(19) !== DOT
  )
    return undefined;
  // NaN where a digit is not one, which fails every range below.
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  const hour = digitsAt(text, 11, 2);
  const minute = digitsAt(text, 14, 2);
  const second = digitsAt(text, 17, 2);
  const ms = digitsAt(text, 20, 3);
  // Years 0-99 take the Date constructor's detour: the full reader has it.
  if (!(year >= 100 && month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month)))
    return undefined;
  if (!(hour <= 23 && minute <= 59 && second <= 59 && ms >= 0)) return undefined;
  const wall = wallDayStart(year, month, day) + ((hour * 60 + minute) * 60 + second) * 1000 + ms;
  return new Date(localInstant(wall));
}

/** Midnight of a day as if it were UTC; the last one is kept, as records come in runs of a day. */
function wallDayStart(year: number, month: number, day: number): number {
  const key = (year * 100 + month) * 100 + day;
  if (key !== lastDayKey) {
    lastDayKey = key;
    lastDayStart = Date.UTC(year, month - 1, day);
  }
  return lastDayStart;
}

/**
 * The instant whose local wall-clock reading is `wall` (given as if it were UTC), as the Date
 * constructor gives it. The zone's offset is kept from the last reading and used while it holds
 * at that instant and three hours before it (no change of the clocks in between, so there is
 * no earlier instant with the same reading); else the constructor decides and its offset is kept.
 */
function localInstant(wall: number): number {
  const t = wall - knownOffset;
  if (offsetAt(t) === knownOffset && offsetAt(t - THREE_HOURS) === knownOffset) return t;
  const d = new Date(wall);
  const exact = new Date(
    d.getUTCFullYear(),
    d.getUTCMonth(),
    d.getUTCDate(),
    d.getUTCHours(),
    d.getUTCMinutes(),
    d.getUTCSeconds(),
    d.getUTCMilliseconds(),
  ).getTime();
  // Exact to the millisecond: old local mean times are no whole number of minutes, and then the
  // check above (in minutes) never passes, leaving every such reading to the constructor.
  knownOffset = wall - exact;
  return exact;
}

/** Local time minus UTC at `t`, in ms. */
function offsetAt(t: number): number {
  scratch.setTime(t);
  return -scratch.getTimezoneOffset() * 60_000;
}

function digitsAt(text: string, at: number, count: number): number {
  let n = 0;
  for (let i = at; i < at + count; i++) {
    const digit = text.charCodeAt(i) - ZERO;
    if (digit < 0 || digit > 9) return NaN;
    n = n * 10 + digit;
  }
  return n;
}

function parseIsoDateTime(text: string): Date | undefined {
  const m = ISO_DATE_TIME.exec(text);
  if (m === null) return undefined;
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  const hour = m[4] === undefined ? 0 : Number(m[4]);
  const minute = m[5] === undefined ? 0 : Number(m[5]);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const ms = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  if (m[8] === undefined) return valid(localDate(year, month, day, hour, minute, second, ms));
  const offsetMinutes = zoneOffsetMinutes(m[8]);
  if (offsetMinutes === undefined) return undefined;
  const utc = utcMillis(year, month, day, hour, minute, second, ms);
  return valid(new Date(utc - offsetMinutes * 60_000));
}

// A year beyond what a Date can hold gives an invalid one, which no save could write back.
function valid(d: Date): Date | undefined {
  return Number.isNaN(d.getTime()) ? undefined : d;
}

function localDate(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  ms: number,
): Date {
  const d = new Date(year, month - 1, day, hour, minute, second, ms);
  // The Date constructor reads years 0-99 as 1900-1999.
  if (year >= 0 && year < 100) d.setFullYear(year, month - 1, day);
  return d;
}

function utcMillis(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  ms: number,
): number {
  const t = Date.UTC(year, month - 1, day, hour, minute, second, ms);
  if (year < 0 || year >= 100) return t;
  const d = new Date(t);
  d.setUTCFullYear(year, month - 1, day);
  return d.getTime();
}

function zoneOffsetMinutes(zone: string): number | undefined {
  const z = zone.trimStart();
  if (z === 'Z' || z === 'z') return 0;
  const hours = Number(z.slice(1, 3));
  const minutes = z.length > 3 ? Number(z.slice(-2)) : 0;
  if (hours > 23 || minutes > 59) return undefined;
  const size = hours * 60 + minutes;
  return z[0] === '-' ? -size : size;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

function formatYear(year: number): string {
  if (year >= 0 && year <= 9999) return String(year).padStart(4, '0');
  // ISO-8601 expanded years, for the dates a four-digit year cannot hold.
  return (year < 0 ? '-' : '+') + String(Math.abs(year)).padStart(6, '0');
}

function pad2(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

const STORED_FORM_LENGTH = 23;
const DASH = 0x2d;
const LETTER_T = 0x54;
const COLON = 0x3a;
const DOT = 0x2e;
const ZERO = 0x30;
const THREE_HOURS = 3 * 3_600_000;
// Wall-clock readings the fast path takes; others go through the Date constructor's rules.
const WALL_YEAR_100 = utcMillis(100, 1, 1, 0, 0, 0, 0);
const WALL_YEAR_10000 = Date.UTC(10_000, 0, 1);
const scratch = new Date(0);
let knownOffset = offsetAt(Date.now());
let lastDayKey = NaN;
let lastDayStart = NaN;

// year (4 digits, or signed 4-6), month, day, then optionally hour, minute, second, fraction, zone.
const ISO_DATE_TIME =
  /^([+-]\d{4,6}|\d{4})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[Zz]|[+-]\d\d(?::?\d\d)?)?)?$/;
