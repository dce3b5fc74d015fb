import { describe, expect, it } from 'vitest';
import { fixedClock } from '../platform/clock';
import { fixedDeviceInfo } from '../platform/deviceInfo';
import { fakeNotifications } from '../platform/fakeNotifications';
import { fakeInstaller } from '../platform/installer';
import { manualLifecycle } from '../platform/lifecycle';
import { Prefs, memoryBackend } from '../platform/prefs';
import { createServices } from './createServices';
import { DEVICE_ID_KEY } from './telemetry/TelemetryService';

function services() {
  const notifications = fakeNotifications();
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
    const pending = platformPrefs();

    const shop = { prefs: await Prefs.open(memoryBackend()), closingMinutes: 1290 };
    await created.startTelemetry(shop);
    expect(await pending).toBe(shop.prefs);
    expect(shop.prefs.getString(DEVICE_ID_KEY)).toHaveLength(26);

    expect(await created.scheduleDailyPulse(shop)).toBe(true);
    expect(notifications.scheduled.get(100)?.first).toEqual(new Date(2025, 5, 10, 21, 30));
  });
});
