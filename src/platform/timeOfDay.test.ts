/*
 * Checks both searches for a wall-clock time, first across New York's clock changes and then
 * around their boundaries. The first group switches the process to that zone and restores it
 * afterwards, so its dates must be built inside the tests. The later groups use ordinary days,
 * whose expected results do not depend on the zone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { lastLocalOccurrence, nextLocalOccurrence } from './timeOfDay';

const HOUR_MS = 3_600_000;
/**
 * Takes months from 1, unlike `Date`: `local(3, 9, 21)` is 9 March 2025 at 21:00.
 */
const local = (month: number, day: number, hour: number, minute = 0) =>
  new Date(2025, month - 1, day, hour, minute);

describe('the next closing time across the clock changes of New York', () => {
  // Runs in a zone with clock changes whatever zone the machine is in; the dates are built on
  // the local calendar, so they mean the same wall-clock times there.
  const machineZone = process.env['TZ'];
  beforeAll(() => {
    process.env['TZ'] = 'America/New_York';
    // Proves the zone switch took effect: New York in winter is 300 minutes behind UTC.
    expect(new Date(2025, 0, 1).getTimezoneOffset()).toBe(300);
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text 'undefined', so an unset
    // zone has to be deleted.
    if (machineZone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = machineZone;
  });

  // [month, day] pairs: the dates are made inside the tests, once the zone is set.
  it.each([
    ['the clocks go forward (a 23-hour day)', [3, 8], [3, 9], 23],
    ['the clocks go back (a 25-hour day)', [11, 1], [11, 2], 25],
    ['an ordinary day', [6, 10], [6, 11], 24],
  ] as const)('%s keeps 21:00 on the clock', (_, [m1, d1], [m2, d2], hours) => {
    const after = local(m1, d1, 21);
    const next = local(m2, d2, 21);
    const found = nextLocalOccurrence({ hour: 21, minute: 0 }, after);
    expect(found).toEqual(next);
    expect([found.getDate(), found.getHours(), found.getMinutes()]).toEqual([
      next.getDate(),
      21,
      0,
    ]);
    // Elapsed time shows the clock change: from 21:00 on 8 March to 21:00 on 9 March only 23 hours
    // pass.
    expect((found.getTime() - after.getTime()) / HOUR_MS).toBe(hours);
  });

  it('finds the last 21:00 before a morning after the clocks went forward', () => {
    expect(lastLocalOccurrence({ hour: 21, minute: 0 }, local(3, 9, 8))).toEqual(local(3, 8, 21));
  });
});

describe('nextLocalOccurrence', () => {
  it.each([
    ['later today', local(6, 10, 20, 59), local(6, 10, 21)],
    ['the same moment', local(6, 10, 21), local(6, 11, 21)],
    ['earlier today', local(6, 10, 21, 30), local(6, 11, 21)],
    ['the last day of a year', new Date(2025, 11, 31, 22), new Date(2026, 0, 1, 21)],
  ])('at a time %s gives the right day', (_, after, next) => {
    expect(nextLocalOccurrence({ hour: 21, minute: 0 }, after)).toEqual(next);
  });
});

describe('lastLocalOccurrence', () => {
  // An exact match counts here, whereas `nextLocalOccurrence` moves it to the next day.
  it.each([
    ['the same moment', local(6, 10, 21), local(6, 10, 21)],
    ['later that day', local(6, 10, 23), local(6, 10, 21)],
    ['before it the next day', local(6, 11, 20, 59), local(6, 10, 21)],
  ])('at %s', (_, at, last) => {
    expect(lastLocalOccurrence({ hour: 21, minute: 0 }, at)).toEqual(last);
  });
});
