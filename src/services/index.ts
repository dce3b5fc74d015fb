/*
 * Assembles the services for a browser and gathers the exports the rest of the app imports from
 * this folder. createBrowserServices fills each platform part createServices asks for with a
 * browser implementation, then passes the result through installServices and returns it. Making
 * the services does not start them: the boot does that through the calls on AppServices.
 */
import { API_BASE, DOWNLOADS_BASE } from '../config';
import { systemClock } from '../platform/clock';
import type { Clock } from '../platform/clock';
import { browserDeviceInfo } from '../platform/deviceInfo';
import { browserNotifications, serviceWorkerRegistration } from '../platform/browserNotifications';
import type { NotificationRegistration } from '../platform/browserNotifications';
import { browserInstaller } from '../platform/installer';
import { browserLifecycle } from '../platform/lifecycle';
import { browserTimers } from '../platform/timers';
import type { AppServices } from './createServices';
import { createServices } from './createServices';
import { consoleDebugLog } from './debugLog';
import { installServices } from './processServices';

export interface BrowserServicesOptions {
  /** The app's service worker registration; by default the one that becomes active. */
  readonly getRegistration?: () => Promise<NotificationRegistration | undefined>;
  /**
   * Reaches both the services and the notifications; the timers stay the browser's own even when
   * another clock is given.
   */
  readonly clock?: Clock;
}

/** The services of the app in a browser, made the process-wide ones. */
export function createBrowserServices(options: BrowserServicesOptions = {}): AppServices {
  const clock = options.clock ?? systemClock;
  // Kept as a function, so the service worker is not looked for until something calls it. An
  // option given here replaces the default wait altogether.
  const getRegistration =
    options.getRegistration ??
    (() => serviceWorkerRegistration(browserTimers, SERVICE_WORKER_WAIT_MS));
  return installServices(
    createServices({
      apiBase: API_BASE,
      downloadsBase: DOWNLOADS_BASE,
      clock,
      log: consoleDebugLog,
      // createServices calls this with a getter that resolves once the boot hands over a loaded
      // shop, so the notifications can be built before there are preferences. The typeof test is
      // needed because naming Notification directly throws where the browser lacks it; undefined
      // is passed then.
      notifications: (prefs) =>
        browserNotifications({
          getRegistration,
          prefs,
          clock,
          timers: browserTimers,
          log: consoleDebugLog,
          permissions: typeof Notification === 'undefined' ? undefined : Notification,
        }),
      installer: browserInstaller(),
      lifecycle: browserLifecycle(),
      device: browserDeviceInfo,
    }),
  );
}

export type { AppServices, ServicePlatform, ServiceShop } from './createServices';
export { createServices } from './createServices';
export { installServices } from './processServices';
export * from './serviceCalls';
export type { ProfitPulse } from './messages';
export type { NotifyPermission } from './notifications/NotificationService';
export {
  NotificationService,
  OVERDUE_ID,
  PULSE_ID,
  RUNNING_OUT_ID,
} from './notifications/NotificationService';
export { closingTimeOfDay } from './notifications/enableDailyPulse';
export type { EventProps } from './telemetry/TelemetryService';
export type { UpdateInfo } from './update/UpdateInfo';
export { UpdateBanner } from './update/UpdateBanner';
export type { UpdatePage } from './update/checkUpdatesNow';
export type { MarketingBox } from './marketing/MarketingBox';
export { MarketingSlot } from './marketing/MarketingSlot';
export { APP_VERSION } from './appVersion';
export {
  canSignInWithGoogle,
  disconnectGoogle,
  driveClient,
  pickGoogleAccount,
  replaceDriveClient,
  signInWithGoogle,
} from './driveClient';

/**
 * Ten seconds. It may stand below its use because it is read when the default registration
 * function runs, after the module has loaded.
 */
const SERVICE_WORKER_WAIT_MS = 10_000;
