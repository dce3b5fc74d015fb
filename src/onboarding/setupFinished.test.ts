/*
 * Runs the wizard's last step against services built on fakes, then checks what it leaves behind.
 * The shop's state ties it together: its prefs hold the telemetry queue the test reads back, and
 * its closing time decides when the daily post is due. The services must be installed and
 * telemetry started before the wizard finishes.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeNotifications } from '../platform/fakeNotifications';
import { fakeInstaller } from '../platform/installer';
import { fixedDeviceInfo } from '../platform/deviceInfo';
import { manualLifecycle } from '../platform/lifecycle';
import { createServices, installServices } from '../services';
import { queuedEventTexts } from '../services/telemetry/TelemetryService';
import { prefsForServices } from '../store';
import { storeBooks, testShop } from '../testing';
import { finishSetup, FIRST_WIZARD_STATE } from './setupWizardFlow';

describe('finishing set-up with the services running', () => {
  it('records setup_finished and schedules the daily nudge at closing time', async () => {
    const shop = await testShop();
    const notifications = fakeNotifications();
    const services = installServices(
      createServices({
        // Nothing listens here: sending fails, so the event stays queued for the test to read.
        apiBase: 'http://127.0.0.1:9',
        downloadsBase: 'http://127.0.0.1:9',
        clock: shop.clock,
        log: () => undefined,
        notifications: () => notifications,
        installer: fakeInstaller(),
        lifecycle: manualLifecycle(),
        device: fixedDeviceInfo(),
      }),
    );
    await services.startTelemetry(shop.state);
    // 1290 minutes after midnight is 21:30 (21 * 60 = 1260, plus 30), the hour and minute expected
    // below.
    storeBooks(shop.state, { closingMinutes: 1290 });

    // Step 3 is the last, so this call saves the shop instead of moving one step on.
    finishSetup(
      { ...FIRST_WIZARD_STATE, step: 3, shopName: 'Ali Mobiles' },
      {
        state: shop.state,
        popToFirst: () => undefined,
        popIfMay: () => undefined,
      },
    );

    const queued = () =>
      queuedEventTexts(prefsForServices(shop.state)).map(
        (text) => (JSON.parse(text) as { name: string }).name,
      );
    expect(queued()).toContain('setup_finished');
    // The scheduling runs in the background after finishSetup returns, so the post is polled for.
    await vi.waitFor(() => expect(notifications.scheduled.get(100)?.first.getHours()).toBe(21));
    expect(notifications.scheduled.get(100)?.first.getMinutes()).toBe(30);
  });
});
