/*
 * Runs createServices on fake platform parts to check the order the boot relies on: notifications
 * start first, and the preferences they wait for arrive later with the loaded shop. The second
 * group repeats the boot on one shared storage backend with later clocks, as if the app were
 * closed and reopened, and follows which pulse is shown and which is scheduled next.
 */
import { describe, expect, it, vi } from 'vitest';
import { browserNotifications } from '../platform/browserNotifications';
import { fixedClock } from '../platform/clock';
import { fixedDeviceInfo } from '../platform/deviceInfo';
import { fakeNotifications } from '../platform/fakeNotifications';
import { fakeInstaller } from '../platform/installer';
import { manualLifecycle } from '../platform/lifecycle';
import { Prefs, memoryBackend } from '../platform/prefs';
import { manualTimers } from '../platform/timers';
import { createServices } from './createServices';
import { DEVICE_ID_KEY } from './telemetry/TelemetryService';

function services() {
  const notifications = fakeNotifications();
  // Rejects until createServices calls the notifications factory below, which puts the real getter
  // in its place before services() returns.
  let platformPrefs: () => Promise<Prefs> = () => Promise.reject(new Error('not made'));
  const created = createServices({
    // Nothing listens here: every request fails at once, as offline.
    apiBase: 'http://127.0.0.1:9',
    downloadsBase: 'http://127.0.0.1:9',
    clock: fixedClock(new Date(2025, 5, 10, 20, 0)),
    log: () => undefined,
    notifications: (prefs) => {
      platformPrefs = prefs;
      return notifications;
    },
    installer: fakeInstaller(),
    lifecycle: manualLifecycle(),
    device: fixedDeviceInfo(),
  });
  return { created, notifications, platformPrefs: () => platformPrefs() };
}

describe('the services as the boot starts them', () => {
  it('start notifications before the shop is loaded, then use the shop’s own preferences', async () => {
    const { created, notifications, platformPrefs } = services();
    await created.initNotifications();
    // Asked for before a shop is handed over, so this stays pending until startTelemetry passes
    // the shop on.
    const pending = platformPrefs();

    const shop = setUpShop(await Prefs.open(memoryBackend()), 1290);
    await created.startTelemetry(shop);
    // toBe asks for the very same store object, so notifications and shop write their keys to one
    // place.
    expect(await pending).toBe(shop.prefs);
    expect(shop.prefs.getString(DEVICE_ID_KEY)).toHaveLength(26);

    await created.keepDailyPulse(shop).settled();
    // 1290 minutes are 21 × 60 + 30, so 21:30; the clock stands at 20:00, which makes the first
    // pulse today's.
    expect(notifications.scheduled.get(100)?.first).toEqual(new Date(2025, 5, 10, 21, 30));
  });
});

describe('the daily pulse across two runs in a browser', () => {
  // The backend is what carries over between runs; clock, timers and the list of shown titles are
  // new for each.
  function browserRun(backend: ReturnType<typeof memoryBackend>, now: Date) {
    const clock = fixedClock(now);
    const timers = manualTimers(clock);
    const shown: string[] = [];
    const created = createServices({
      apiBase: 'http://127.0.0.1:9',
      downloadsBase: 'http://127.0.0.1:9',
      clock,
      log: () => undefined,
      notifications: (prefs) =>
        browserNotifications({
          getRegistration: async () => ({
            showNotification: async (title: string) => {
              shown.push(title);
            },
          }),
          prefs,
          clock,
          timers,
          log: () => undefined,
          permissions: { permission: 'granted', requestPermission: async () => 'granted' },
        }),
      installer: fakeInstaller(),
      lifecycle: manualLifecycle(),
      device: fixedDeviceInfo(),
    });
    /** The boot's order: notifications, then the services that hand over the shop. */
    const boot = async (closingMinutes: number) => {
      await created.initNotifications();
      const shop = setUpShop(await Prefs.open(backend), closingMinutes);
      // Not awaited, as the tests need only the pulse to settle. This call has already handed over
      // the preferences, and keepDailyPulse handing them over again has no effect, since a promise
      // resolves once.
      void created.startTelemetry(shop);
      return created.keepDailyPulse(shop).settled();
    };
    return { boot, shown, timers };
  }

  it('makes up a missed pulse once at the next start and keeps the new closing time', async () => {
    const backend = memoryBackend();
    const first = browserRun(backend, new Date(2025, 5, 10, 20, 0));
    await first.boot(1260);
    expect(first.timers.pending()).toEqual([new Date(2025, 5, 10, 21, 0)]);

    // Two days later, after a restore brought another closing time.
    const later = browserRun(backend, new Date(2025, 5, 12, 22, 0));
    await later.boot(1290);
    // The catch-up finishes after boot returns, hence the wait. 21:00 has passed on 10, 11 and 12
    // June, yet a single title is expected.
    await vi.waitFor(() => expect(later.shown).toEqual(['Your day is ready']));
    // 21:30 on 12 June is also past at 22:00, so the next pulse falls on the 13th at the new time.
    expect(later.timers.pending()).toEqual([new Date(2025, 5, 13, 21, 30)]);

    // Opened the next evening between the old and the new time: nothing is owed yet.
    const again = browserRun(backend, new Date(2025, 5, 13, 21, 15));
    await again.boot(1290);
    // The catch-up runs on settled promises only; one turn of the event loop lets it finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Had the old 21:00 stayed in storage, a pulse would count as missed at 21:15 and a title
    // would show here.
    expect(again.shown).toEqual([]);
  });
});

/** A set-up shop with the daily summary on, whose settings stay as they are. */
function setUpShop(prefs: Prefs, closingMinutes: number) {
  // Never calls its listener; the inner function is the unsubscribe.
  const subscribe = () => () => undefined;
  return { prefs, closingMinutes, profitPulse: true, setupDone: true, subscribe };
}
