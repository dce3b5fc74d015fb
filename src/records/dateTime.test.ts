/*
 * Pins down how a local time is written as text and read back, and how it is held as a plain
 * number. Tables fix the accepted and refused forms, and random dates check the round trip. The
 * tests by zone then compare each reading with the `Date` constructor's, changing the process's
 * `TZ` as they go, so their work has to run synchronously.
 */
import fc from 'fast-check';
import { describe, expect, it, test } from 'vitest';
import { dateAtWallClock, formatDateTime, parseDateTime, wallClockOf } from './dateTime';

/**
 * The `Date` constructor takes the years 0 to 99 as 1900 to 1999, so the year is set afterwards.
 * `month` counts from 1 here.
 */
function localYear(year: number, month: number, day: number): Date {
  const d = new Date(2000, month - 1, day);
  d.setFullYear(year);
  return d;
}

describe('formatDateTime', () => {
  // Dates are built from local fields and the text carries no zone, so these rows hold in whatever
  // zone the tests run.
  test.each<[string, Date, string]>([
    ['milliseconds always', new Date(2025, 0, 5, 14, 3, 7), '2025-01-05T14:03:07.000'],
    ['three fraction digits', new Date(2025, 0, 5, 14, 3, 7, 123), '2025-01-05T14:03:07.123'],
    ['padded fields', new Date(2026, 8, 9, 0, 0, 0, 5), '2026-09-09T00:00:00.005'],
    ['end of day', new Date(2026, 11, 31, 23, 59, 59, 999), '2026-12-31T23:59:59.999'],
    ['a four-digit year for early dates', localYear(45, 3, 4), '0045-03-04T00:00:00.000'],
    ['an expanded year past 9999', localYear(12345, 1, 1), '+012345-01-01T00:00:00.000'],
  ])('%s', (_, date, text) => {
    expect(formatDateTime(date)).toBe(text);
  });

  it('refuses an invalid date rather than writing text that reads back as now', () => {
    expect(() => formatDateTime(new Date(NaN))).toThrow(RangeError);
  });
});

describe('parseDateTime', () => {
  // Fraction digits past the third are cut, not rounded, and missing ones count as zeros: `.3` is
  // 300 ms. A text with `Z` or an offset names an instant, so 10:11:12 at -0330 is 13:41:12 UTC;
  // without one it is local time.
  test.each<[string, Date]>([
    ['2026-01-02T10:11:12.345', new Date(2026, 0, 2, 10, 11, 12, 345)],
    ['2026-01-02T10:11:12.345678', new Date(2026, 0, 2, 10, 11, 12, 345)],
    ['2026-01-02T10:11:12.3', new Date(2026, 0, 2, 10, 11, 12, 300)],
    ['2026-01-02T10:11:12,5', new Date(2026, 0, 2, 10, 11, 12, 500)],
    ['2026-01-02T10:11:12', new Date(2026, 0, 2, 10, 11, 12)],
    ['2026-01-02 10:11:12', new Date(2026, 0, 2, 10, 11, 12)],
    ['2026-01-02T10:11', new Date(2026, 0, 2, 10, 11)],
    ['20260102T101112', new Date(2026, 0, 2, 10, 11, 12)],
    ['2026-01-02', new Date(2026, 0, 2)],
    ['20260102', new Date(2026, 0, 2)],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['0099-03-04', localYear(99, 3, 4)],
    ['2026-01-02T10:11:12Z', new Date(Date.UTC(2026, 0, 2, 10, 11, 12))],
    ['2026-01-02T10:11:12.345z', new Date(Date.UTC(2026, 0, 2, 10, 11, 12, 345))],
    ['2026-01-02T10:11:12+05:00', new Date(Date.UTC(2026, 0, 2, 5, 11, 12))],
    ['2026-01-02T10:11:12+05', new Date(Date.UTC(2026, 0, 2, 5, 11, 12))],
    ['2026-01-02T10:11:12-0330', new Date(Date.UTC(2026, 0, 2, 13, 41, 12))],
    ['2026-01-02 00:30:00 Z', new Date(Date.UTC(2026, 0, 2, 0, 30))],
  ])('reads %s', (text, date) => {
    expect(parseDateTime(text)).toEqual(date);
  });

  it('reads a date alone as local midnight, not UTC midnight', () => {
    const d = parseDateTime('2026-07-15');
    // `Date` itself reads a date-only text as UTC, which would give another hour, or even another
    // day, away from UTC. The month counts from 0, so 6 is July.
    expect([d?.getFullYear(), d?.getMonth(), d?.getDate(), d?.getHours()]).toEqual([
      2026, 6, 15, 0,
    ]);
  });

  // Days such as 31 April must be refused, where the `Date` constructor would roll them over into
  // the next month. `+275760-09-14` lies just past the last moment a `Date` can hold.
  test.each([
    '',
    'not a date',
    '2026-1-2',
    '2026-13-01',
    '2026-00-10',
    '2026-02-29',
    '1900-02-29',
    '2026-04-31',
    '2026-01-00',
    '2026-01-02T24:00:00',
    '2026-01-02T10:60',
    '2026-01-02T10:11:61',
    '2026-01-02T',
    '2026-01-02T10:11:12.',
    '2026-01-02T10:11:12+25:00',
    // The stored form's length and separators, with a digit that is not one.
    '20x6-01-02T10:11:12.345',
    '2026-1x-02T10:11:12.345',
    '2026-01-02T-1:11:12.345',
    '2026-01-02T10:11:1 .345',
    '2026-01-02T10:11:12.-45',
    '2026-01-02T10:11:12.34/',
    ' 2026-01-02',
    '2026-01-02x',
    '1767348000000',
    '+275760-09-14',
    '-999999-12-31T10:00:00',
    '+999999-01-01T00:00:00Z',
  ])('gives undefined for %j', (text) => {
    expect(parseDateTime(text)).toBeUndefined();
  });

  it('reads back the text it writes', () => {
    // The texts are compared, not the dates: where clocks go back, two instants share one
    // wall-clock text, and only the text can be expected to survive.
    fc.assert(
      fc.property(
        fc.date({ min: new Date(-62e12), max: new Date(4e12), noInvalidDate: true }),
        (date) => {
          const text = formatDateTime(date);
          const back = parseDateTime(text);
          expect(back && formatDateTime(back)).toBe(text);
        },
      ),
    );
  });
});

// The stored form is read by a fast path that keeps the zone's offset between readings: it must
// give what the Date constructor gives, in any zone, across changes of the clocks, and after the
// phone's zone changes while the app runs.
describe.each([
  'Asia/Karachi',
  'Europe/London',
  'America/New_York',
  'Australia/Lord_Howe', // half-hour summer time
  'Asia/Kathmandu',
  'America/Sao_Paulo', // summer time that ended for good
])('the stored form in %s', (zone) => {
  // The expected answer, worked out by the constructor from the text's seven numbers. It suits
  // years from 100 on, since lower ones would land in the 1900s.
  const constructed = (text: string) => {
    const [date, time] = text.split('T') as [string, string];
    const [y, mo, d] = date.split('-').map(Number) as [number, number, number];
    const [h, mi, rest] = time.split(':') as [string, string, string];
    const [s, ms] = rest.split('.').map(Number) as [number, number];
    return new Date(y, mo - 1, d, Number(h), Number(mi), s, ms).getTime();
  };
  // `work` must not be async: the zone is changed again as soon as it returns.
  const inZone = (work: () => void) => {
    const before = process.env['TZ'];
    process.env['TZ'] = zone;
    try {
      work();
    } finally {
      process.env['TZ'] = before;
    }
  };
  // Treats `t` as if it were UTC, so the fields come out the same in any zone; the slice drops the
  // final `Z`. 0 gives `1970-01-01T00:00:00.000`.
  const wallClock = (t: number) => new Date(t).toISOString().slice(0, 23);

  // Walked backwards too, so a time the clocks went back over is read with the later offset kept.
  it.each([
    ['forwards', 15 * 60_000 + 7],
    ['backwards', -(15 * 60_000 + 7)],
  ])('reads every quarter hour of two years, %s, as the Date constructor does', (_, step) => {
    inZone(() => {
      // 732 days from the start of 2007, which takes in a 29 February. The walk goes over
      // wall-clock readings, not instants, so it also meets times a zone skips when its clocks go
      // forward.
      const span = 2 * 366 * 86_400_000;
      const start = Date.UTC(2007, 0, 1) + (step < 0 ? span : 0);
      // Mismatches are gathered and checked once: 140,000 expect calls would take most of the
      // test's time, and a busy machine past its time-out.
      const misread: string[] = [];
      // `Math.abs` lets one condition end the walk in either direction. The 7 ms in each step keep
      // the milliseconds varying.
      for (let t = start; Math.abs(t - start) < span; t += step) {
        const text = wallClock(t);
        const expected = constructed(text);
        if (parseDateTime(text)?.getTime() !== expected) misread.push(`text ${text}`);
        // A row's time: the same reading held as a number.
        if (dateAtWallClock(t)?.getTime() !== expected) misread.push(`row ${text}`);
      }
      expect(misread).toEqual([]);
    });
  });

  it('reads any wall-clock time from 1900 to 2100 as the Date constructor does', () => {
    inZone(() => {
      // Two centuries reach older zone rules that the two-year walk never meets.
      fc.assert(
        fc.property(fc.integer({ min: Date.UTC(1900, 0, 1), max: Date.UTC(2100, 0, 1) }), (t) => {
          const text = wallClock(t);
          expect(parseDateTime(text)?.getTime()).toBe(constructed(text));
        }),
        { numRuns: 2000 },
      );
    });
  });
});

describe('a time as its wall-clock reading', () => {
  // The years 99 and 100 stand on either side of the constructor's two-digit rule, and 9999 and
  // 10,000 on either side of the four-digit year.
  test.each([
    new Date(2026, 0, 2, 10, 11, 12, 345),
    new Date(1901, 11, 31, 23, 59, 59, 999),
    localYear(99, 3, 4),
    localYear(100, 1, 1),
    new Date(9999, 11, 31, 23, 0),
    new Date(10_000, 0, 1),
  ])('reads back as the same time: %s', (date) => {
    expect(dateAtWallClock(wallClockOf(date))).toEqual(date);
  });

  it('reads as none when it is no number a date can hold', () => {
    // A `Date` reaches 8.64e15 ms from 1970 at most, so 9e15 is out of range although it is a
    // finite number.
    expect([NaN, Infinity, 9e15].map(dateAtWallClock)).toEqual([undefined, undefined, undefined]);
  });
});

test('a stored time read after the zone changed is read in the new zone', () => {
  const before = process.env['TZ'];
  try {
    process.env['TZ'] = 'Asia/Karachi';
    expect(parseDateTime('2025-01-05T14:03:07.123')?.toISOString()).toBe(
      '2025-01-05T09:03:07.123Z',
    );
    // The same text has to move from 09:03 to 10:03 UTC, as Dubai is one hour behind Karachi. An
    // offset kept from the first reading would give 09:03 again.
    process.env['TZ'] = 'Asia/Dubai';
    expect(parseDateTime('2025-01-05T14:03:07.123')?.toISOString()).toBe(
      '2025-01-05T10:03:07.123Z',
    );
  } finally {
    process.env['TZ'] = before;
  }
});
