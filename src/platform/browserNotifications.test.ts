/*
 * Tests posting and the repeating daily post with hand-driven time. An app run is a platform with
 * its own clock, timers and list of shown posts, while the preferences are passed in. Two runs
 * over the same preferences therefore stand for closing the app and opening it later: timers are
 * lost, the stored record stays. Posts finish asynchronously, so tests that move the timers wait
 * for the shown list to fill before checking it.
 */
import { describe, expect, it, vi } from 'vitest';
import { browserNotifications } from './browserNotifications';
import type { NotificationPermissions } from './browserNotifications';
import { fixedClock } from './clock';
import { DAILY_POST_KEY, dailyPost } from './dailyPost';
import type { NotificationChannel, NotificationPost } from './notifications';
import { Prefs, memoryBackend } from './prefs';
import { manualTimers } from './timers';

const PULSE: NotificationPost = { id: 100, title: 'Your day is ready', body: 'Open the app.' };
const ALERT_CHANNEL: NotificationChannel = {
  id: 'alerts',
  name: 'Alerts',
  description: '',
  importance: 'high',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  bypassDoNotDisturb: false,
  audioUsage: 'notification',
};
/**
 * Months count from zero, so 5 is June; the dates are in local time, and at(10, 21) is 21:00 on 10
 * June 2025.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2025, 5, day, hour, minute);

/** One run of the app: its own clock and timers over the phone's lasting preferences. */
function appRun(prefs: Prefs, now: Date, permission: NotificationPermission = 'granted') {
  const clock = fixedClock(now);
  const timers = manualTimers(clock);
  const shown: { title: string; body?: string | undefined; tag?: string | undefined }[] = [];
  const permissions: NotificationPermissions = {
    permission,
    requestPermission: async () => 'denied',
  };
  // One set of options serves both the platform and the separate daily post below, so they share
  // preferences, clock, timers and the list of shown posts.
  const options = {
    getRegistration: async () => ({
      showNotification: async (title: string, options?: NotificationOptions) => {
        shown.push({ title, body: options?.body, tag: options?.tag });
      },
    }),
    prefs: async () => prefs,
    clock,
    timers,
    log: () => undefined,
    permissions,
  };
  const platform = browserNotifications(options);
  // The platform's catch-up, awaited here (the platform starts it without waiting).
  const daily = dailyPost({ ...options, show: (post) => platform.show(post) });
  return { platform, daily, timers, shown };
}

const newPrefs = () => Prefs.open(memoryBackend());

describe('posting', () => {
  it('posts through the service worker, tagged with the id so a repost replaces it', async () => {
    const { platform, shown } = appRun(await newPrefs(), at(10, 12));
    // The numeric id 3 becomes the string tag "3"; the browser replaces a notification that has
    // the same tag.
    await platform.show({ id: 3, title: 'Bilal is overdue', body: '₨ 900, 2 days past due.' });
    expect(shown).toEqual([
      { title: 'Bilal is overdue', body: '₨ 900, 2 days past due.', tag: '3' },
    ]);
  });

  it('fails a post when there is no service worker', async () => {
    const prefs = await newPrefs();
    const platform = browserNotifications({
      // Having no registration must reject the post, so the caller learns that nothing was shown.
      getRegistration: async () => undefined,
      prefs: async () => prefs,
      clock: fixedClock(at(10, 12)),
      timers: manualTimers(fixedClock(at(10, 12))),
      log: () => undefined,
      permissions: { permission: 'granted', requestPermission: async () => 'granted' },
    });
    await expect(platform.show(PULSE)).rejects.toThrow('no service worker');
  });

  it.each([
    ['granted', true],
    ['default', false],
    ['denied', false],
  ] as const)('reads the permission %s as enabled %s', async (permission, enabled) => {
    const { platform } = appRun(await newPrefs(), at(10, 12), permission);
    expect(await platform.areEnabled()).toBe(enabled);
  });

  it('cannot start in a browser without notifications', async () => {
    const prefs = await newPrefs();
    const clock = fixedClock(at(10, 12));
    // The permissions option is left out here, unlike in the other tests, and initialize is
    // expected to reject.
    const platform = browserNotifications({
      getRegistration: async () => undefined,
      prefs: async () => prefs,
      clock,
      timers: manualTimers(clock),
      log: () => undefined,
    });
    await expect(platform.initialize(ALERT_CHANNEL)).rejects.toThrow();
  });
});

describe('the daily post while the app runs', () => {
  it('fires at its time and again the next day at the same time on the clock', async () => {
    const { platform, timers, shown } = appRun(await newPrefs(), at(10, 20));
    await platform.scheduleDaily(PULSE, at(10, 21));
    expect(timers.pending()).toEqual([at(10, 21)]);

    timers.advanceTo(at(10, 21));
    // The timer callback posts asynchronously, so the post may not be in the list yet when
    // advanceTo returns.
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    expect(shown[0]).toMatchObject({ title: PULSE.title, tag: '100' });
    // Firing sets the next timer for 21:00 on the following day, so exactly one is pending again.
    expect(timers.pending()).toEqual([at(11, 21)]);

    // Moves half an hour past the due time; the timer set for 21:00 on the 11th still fires.
    timers.advanceTo(at(11, 21, 30));
    await vi.waitFor(() => expect(shown).toHaveLength(2));
  });

  it('keeps one timer when scheduled again, and none once cancelled', async () => {
    const { platform, timers } = appRun(await newPrefs(), at(10, 20));
    await platform.scheduleDaily(PULSE, at(10, 21));
    // Same id, new time: the 21:00 timer must be gone, or the pulse would appear twice in one
    // evening.
    await platform.scheduleDaily(PULSE, at(10, 22));
    expect(timers.pending()).toEqual([at(10, 22)]);
    await platform.cancel(100);
    expect(timers.pending()).toEqual([]);
  });
});

describe('catching up when the app opens', () => {
  // This run's timers are never advanced, so its 21:00 post is never shown; only the stored record
  // reaches the later runs.
  async function scheduledOnThe10th() {
    const prefs = await newPrefs();
    await appRun(prefs, at(10, 20)).platform.scheduleDaily(PULSE, at(10, 21));
    return prefs;
  }

  // What counts is whether 21:00 has passed on the day of opening. At 22:00 on the 12th it has, so
  // one pulse is posted, not one for each missed evening. At 20:59 on the 12th, or 08:00 on the
  // 11th, it has not, so the evening before is not made up.
  it.each([
    ['after the time on a later day', at(12, 22), 1],
    ['after the time on the same day', at(10, 23), 1],
    ['before the time', at(12, 20, 59), 0],
    ['the morning after a missed evening', at(11, 8), 0],
  ])('posts the missed pulse once when opened %s', async (_, opened, posts) => {
    const prefs = await scheduledOnThe10th();
    const run = appRun(prefs, opened);
    await run.daily.catchUp();
    // The second call in the same run must add nothing: the first has already dealt with the
    // missed pulse.
    await run.daily.catchUp();
    expect(run.shown).toHaveLength(posts);
    await appRun(prefs, opened).daily.catchUp();
    expect(run.shown).toHaveLength(posts);
  });

  it('does not make up a pulse that was posted while the app ran', async () => {
    const prefs = await newPrefs();
    const first = appRun(prefs, at(10, 20));
    await first.platform.scheduleDaily(PULSE, at(10, 21));
    // Posting through the timer must leave a trace in the preferences, since the later run at
    // 23:00 knows of it only from there and would otherwise post again.
    first.timers.advanceTo(at(10, 21));
    await vi.waitFor(() => expect(first.shown).toHaveLength(1));

    const later = appRun(prefs, at(10, 23));
    await later.daily.catchUp();
    expect(later.shown).toEqual([]);
  });

  it('makes up nothing once the pulse was cancelled, nor from an unreadable record', async () => {
    const prefs = await scheduledOnThe10th();
    // Cancelled at 20:30 by a run that did not schedule the pulse, so the cancel has to work on
    // the stored record and not only on a timer in memory.
    await appRun(prefs, at(10, 20, 30)).platform.cancel(100);
    const afterCancel = appRun(prefs, at(12, 22));
    await afterCancel.daily.catchUp();
    // The closing brace is missing, so the text is not valid JSON; catching up must resolve
    // without a post instead of rejecting.
    prefs.setString(DAILY_POST_KEY, '{"id":100');
    await afterCancel.daily.catchUp();
    expect(afterCancel.shown).toEqual([]);
  });

  it('starts the catch-up from initialize when notifications are allowed', async () => {
    const prefs = await scheduledOnThe10th();
    // The blocked run opens first, at the same time and over the same preferences. The allowed run
    // still posts afterwards, so a blocked run must not use up the missed pulse.
    const blocked = appRun(prefs, at(12, 22), 'denied');
    await blocked.platform.initialize(ALERT_CHANNEL);
    const allowed = appRun(prefs, at(12, 22));
    await allowed.platform.initialize(ALERT_CHANNEL);
    // initialize starts the catch-up without waiting for it, so the post can arrive after
    // initialize has resolved.
    await vi.waitFor(() => expect(allowed.shown).toHaveLength(1));
    expect(blocked.shown).toEqual([]);
  });
});
