/*
 * Exercises NotificationService through a fake platform that records what is shown, scheduled and
 * prompted, and that can be told to fail at a named step. The tests fix the exact wording and ids
 * of the posts, the answers given when permission is missing or the platform throws, and the
 * moment the daily pulse first fires. Failures are expected to come back as false or "unavailable"
 * with a log line, not as exceptions. Times are local throughout, since closing time is a time of
 * day in the shop.
 */
import { describe, expect, it } from 'vitest';
import { fixedClock } from '../../platform/clock';
import { fakeNotifications } from '../../platform/fakeNotifications';
import { NotificationService } from './NotificationService';
import { closingTimeOfDay, enableDailyPulse } from './enableDailyPulse';

/**
 * Months count from 0, so this is 10 June 2025 at 20:59, one minute before the 21:00 closing used
 * in many of the tests. Each call gives a new platform, clock and log, so nothing carries over
 * between tests.
 */
function setUp(now = new Date(2025, 5, 10, 20, 59)) {
  const platform = fakeNotifications();
  const clock = fixedClock(now);
  const log: string[] = [];
  const service = new NotificationService(platform, clock, (line) => log.push(line));
  return { platform, clock, log, service };
}

describe('the posts', () => {
  // The count of other items picks the wording: none gives the short advice, one takes "item is",
  // and two or more take "items are".
  it.each([
    [0, 'Only 3 left. Worth reordering before the weekend.'],
    [1, 'Only 3 left, and 1 other item is low too. Open Stock to see the list.'],
    [2, 'Only 3 left, and 2 other items are low too. Open Stock to see the list.'],
  ])('running out with %i other low items', async (others, body) => {
    const { platform, service } = setUp();
    expect(await service.notifyRunningOut('Tecno charger', 3, others)).toBe(true);
    // The id is the key under which the fake keeps a post: 2 for running out, 3 for overdue and
    // 100 for the profit pulse.
    expect(platform.shown.get(2)).toEqual({ id: 2, title: 'Running out: Tecno charger', body });
  });

  // The amount arrives already written as text and is passed through unchanged; only the day count
  // affects the grammar.
  it.each([
    [1, '₨ 4,500, 1 day past due. Open the khata to send a reminder.'],
    [4, '₨ 4,500, 4 days past due. Open the khata to send a reminder.'],
  ])('overdue by %i days', async (days, body) => {
    const { platform, service } = setUp();
    expect(await service.notifyOverdue('Bilal Ahmed', '₨ 4,500', days)).toBe(true);
    expect(platform.shown.get(3)).toEqual({ id: 3, title: 'Bilal Ahmed is overdue', body });
  });

  it.each([
    [
      'one bill and no best seller',
      { billCount: 1 },
      'Sales ₨ 1,200 · profit ₨ 300\nCash in hand ₨ 5,000 across 1 bill.',
    ],
    [
      'a best seller',
      { billCount: 7, bestSeller: 'Earbuds, 3 sold' },
      'Sales ₨ 1,200 · profit ₨ 300\nCash in hand ₨ 5,000 across 7 bills.\nBest seller: Earbuds, 3 sold.',
    ],
  ])('the profit pulse with %s', async (_, figures, body) => {
    const { platform, service } = setUp();
    // The figures of the row are spread last and supply the bill count and, in the second row, the
    // best seller; without one the body has two lines instead of three.
    const pulse = { salesText: '₨ 1,200', profitText: '₨ 300', cashText: '₨ 5,000', ...figures };
    expect(await service.postProfitPulse(pulse)).toBe(true);
    expect(platform.shown.get(100)).toEqual({ id: 100, title: 'Profit Pulse · today', body });
  });

  // Missing permission is an ordinary outcome and leaves no log line, so the single line expected
  // at the end comes from the failing show.
  it('posts nothing and answers false without permission, or when the post fails', async () => {
    const { platform, service, log } = setUp();
    platform.enabled = false;
    expect(await service.notifyOverdue('Bilal', '₨ 1', 2)).toBe(false);
    platform.enabled = true;
    platform.failing.show = true;
    expect(await service.notifyOverdue('Bilal', '₨ 1', 2)).toBe(false);
    expect(platform.shown.size).toBe(0);
    expect(log).toEqual(['Could not post notification: show failed']);
  });
});

describe('initNotifications', () => {
  it('creates the alert channel once, and tries again after a failure', async () => {
    const { platform, service, log } = setUp();
    platform.failing.initialize = true;
    await service.initNotifications();
    // Asking whether notifications are enabled tries the failed initialisation again, which is why
    // the same line is logged twice.
    expect(await service.notificationsEnabled()).toBe(false);
    expect(log).toEqual([
      'Notifications unavailable: initialize failed',
      'Notifications unavailable: initialize failed',
    ]);

    platform.failing.initialize = false;
    // Two overlapping calls and a later one must still leave a single channel, so a start already
    // under way or finished has to be reused.
    await Promise.all([service.initNotifications(), service.initNotifications()]);
    await service.initNotifications();
    expect(platform.channels.map((c) => [c.id, c.name, c.description])).toEqual([
      ['maktalo_alerts', 'Shop alerts', 'Profit Pulse, low stock and khata reminders'],
    ]);
  });

  // Only an explicit false from the platform counts as disabled; undefined does not stop the
  // posts.
  it('counts a platform without an answer as enabled', async () => {
    const { platform, service } = setUp();
    platform.enabled = undefined;
    expect(await service.notificationsEnabled()).toBe(true);
  });
});

describe('requestNotifyPermission', () => {
  // The last column counts prompts. The first row would be denied if asked, so "granted" with 0
  // prompts shows that an existing permission is used without asking. A prompt that gives no
  // answer counts as blocked.
  it.each([
    ['already allowed', { enabled: true, promptAnswer: false }, 'granted', 0],
    ['allowed at the prompt', { enabled: false, promptAnswer: true }, 'granted', 1],
    ['denied at the prompt', { enabled: false, promptAnswer: false }, 'blocked', 1],
    ['no answer from the prompt', { enabled: false, promptAnswer: undefined }, 'blocked', 1],
  ] as const)('%s', async (_, answers, permission, prompts) => {
    const { platform, service } = setUp();
    Object.assign(platform, answers);
    expect(await service.requestNotifyPermission()).toBe(permission);
    expect(platform.prompts).toBe(prompts);
  });

  it('answers unavailable when the service could not start or the prompt fails', async () => {
    const { platform, service, log } = setUp();
    platform.failing.initialize = true;
    expect(await service.requestNotifyPermission()).toBe('unavailable');
    // The service recovers from the failed start, so the second "unavailable" comes from the
    // prompt itself. Only the last log line is checked because the failed start has logged one
    // too.
    platform.failing.initialize = false;
    platform.enabled = false;
    platform.failing.requestPermission = true;
    expect(await service.requestNotifyPermission()).toBe('unavailable');
    expect(log.at(-1)).toBe('Permission request failed: requestPermission failed');
  });
});

describe('the daily pulse', () => {
  // Builds a local time on a day of June 2025, in the same way as the default in setUp.
  const at = (d: number, h: number, m: number, s = 0, ms = 0) => new Date(2025, 5, d, h, m, s, ms);

  // The first pulse must lie strictly after now: at exactly 21:00 it moves to the 11th, and so
  // does a midnight closing at 00:00. With closing at 585 minutes (9 × 60 + 45), one millisecond
  // before 9:45 still counts as the same day.
  it.each([
    ['a minute before closing', at(10, 20, 59), 1260, at(10, 21, 0)],
    ['exactly at closing', at(10, 21, 0, 0, 0), 1260, at(11, 21, 0)],
    ['after closing', at(10, 21, 30), 1260, at(11, 21, 0)],
    ['closing at midnight', at(10, 0, 0, 0, 0), 0, at(11, 0, 0)],
    ['closing at 9:45', at(10, 9, 44, 59, 999), 585, at(10, 9, 45)],
  ])('%s schedules the next closing time', async (_, now, closingMinutes, first) => {
    const { platform, service } = setUp(now);
    expect(await service.scheduleDailyPulse(closingTimeOfDay({ closingMinutes }))).toBe(true);
    // The scheduled pulse has the same id, 100, as the profit pulse post, but its text is fixed
    // and carries no figures.
    expect(platform.scheduled.get(100)).toEqual({
      post: {
        id: 100,
        title: 'Your day is ready',
        body: "Open Maktalo to see today's sales, profit and what is left in the drawer.",
      },
      first,
    });
  });

  it('leaves exactly one pulse when scheduled twice, and none once cancelled', async () => {
    const { platform, service } = setUp();
    await service.scheduleDailyPulse({ hour: 21, minute: 0 });
    await service.scheduleDailyPulse({ hour: 22, minute: 15 });
    // The second call replaces the first. 22:15 is still ahead of the 20:59 clock, so the pulse
    // stays on the 10th.
    expect([...platform.scheduled.values()].map((s) => s.first)).toEqual([at(10, 22, 15)]);
    await service.cancelDailyPulse();
    expect(platform.scheduled.size).toBe(0);
  });

  it('neither cancels nor schedules without permission', async () => {
    const { platform, service } = setUp();
    await service.scheduleDailyPulse({ hour: 21, minute: 0 });
    platform.enabled = false;
    expect(await service.scheduleDailyPulse({ hour: 8, minute: 0 })).toBe(false);
    // The pulse for 21:00 from the first call is still there, so permission has to be checked
    // before the old schedule is touched.
    expect(platform.scheduled.get(100)?.first).toEqual(at(10, 21, 0));
  });

  it('answers false and logs when the platform cannot schedule', async () => {
    const { platform, service, log } = setUp();
    platform.failing.scheduleDaily = true;
    expect(await service.scheduleDailyPulse({ hour: 21, minute: 0 })).toBe(false);
    expect(log).toEqual(['Could not schedule the daily pulse: scheduleDaily failed']);
  });

  // A pulse needs both the setting switched on and permission granted; either one missing leaves
  // nothing scheduled.
  it.each([
    [true, 'granted', true],
    [false, 'granted', false],
    [true, 'blocked', false],
  ] as const)(
    'enableDailyPulse with the setting %s and permission %s',
    async (on, permission, scheduled) => {
      const { platform, service } = setUp();
      // Starts without permission, so the outcome depends on the answer given at the prompt.
      platform.enabled = false;
      platform.promptAnswer = permission === 'granted';
      await enableDailyPulse(service, { profitPulse: on, closingMinutes: 1260 });
      expect(platform.scheduled.has(100)).toBe(scheduled);
    },
  );
});

describe('closingTimeOfDay', () => {
  // Minutes since midnight split into hours and the remainder: 585 is 9 hours and 45 minutes. 0
  // and 1439 are the first and last minute of a day.
  it.each([
    [0, 0, 0],
    [585, 9, 45],
    [1260, 21, 0],
    [1439, 23, 59],
  ])('%i minutes is %i:%i', (closingMinutes, hour, minute) => {
    expect(closingTimeOfDay({ closingMinutes })).toEqual({ hour, minute });
  });
});
