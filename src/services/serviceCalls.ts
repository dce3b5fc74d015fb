/*
 * Looks the services up through `processServices()` on each call instead of holding them, so a
 * function imported before the installation works once it has happened. When nothing is installed,
 * optional chaining skips the call and `??` supplies the fallback answer: 'unavailable' for the
 * permission, false where a boolean is due. The two functions that run a helper of their own name
 * import it under an `Of` alias, since the plain names are exported here.
 */
import type { TimeOfDay } from '../platform/timeOfDay';
import type { ProfitPulse } from './messages';
import type { NotifyPermission } from './notifications/NotificationService';
import { enableDailyPulse as enableDailyPulseOf } from './notifications/enableDailyPulse';
import { processServices } from './processServices';
import type { EventProps } from './telemetry/TelemetryService';
import type { UpdateInfo } from './update/UpdateInfo';
import type { UpdatePage } from './update/checkUpdatesNow';
import { checkUpdatesNow as checkUpdatesNowOf } from './update/checkUpdatesNow';

// The calls other screens make on the process-wide services. Before the app has installed the
// services they do what an unstarted service does: events are dropped, nothing is posted.

export function trackEvent(name: string, ...props: readonly EventProps[]): void {
  processServices()?.telemetry.trackEvent(name, ...props);
}

export async function flushTelemetry(): Promise<void> {
  await processServices()?.telemetry.flushTelemetry();
}

export async function requestNotifyPermission(): Promise<NotifyPermission> {
  // Only null or undefined is replaced, so a 'blocked' from the service reaches the caller as it
  // is.
  return (await processServices()?.notifications.requestNotifyPermission()) ?? 'unavailable';
}

export async function scheduleDailyPulse(time: TimeOfDay): Promise<boolean> {
  // A false may mean that scheduling was refused or failed, or that no services are installed; the
  // caller cannot tell which.
  return (await processServices()?.notifications.scheduleDailyPulse(time)) ?? false;
}

export async function cancelDailyPulse(): Promise<void> {
  await processServices()?.notifications.cancelDailyPulse();
}

export async function enableDailyPulse(shop: {
  readonly profitPulse: boolean;
  readonly closingMinutes: number;
}): Promise<void> {
  // The helper needs a real service to ask, so without one the user sees no permission request.
  const services = processServices();
  if (services !== undefined) await enableDailyPulseOf(services.notifications, shop);
}

export async function notifyRunningOut(
  productName: string,
  left: number,
  otherLowItems: number,
): Promise<boolean> {
  const notifications = processServices()?.notifications;
  return (await notifications?.notifyRunningOut(productName, left, otherLowItems)) ?? false;
}

export async function notifyOverdue(
  customerName: string,
  amountText: string,
  days: number,
): Promise<boolean> {
  const notifications = processServices()?.notifications;
  return (await notifications?.notifyOverdue(customerName, amountText, days)) ?? false;
}

export async function postProfitPulse(pulse: ProfitPulse): Promise<boolean> {
  return (await processServices()?.notifications.postProfitPulse(pulse)) ?? false;
}

export async function checkForUpdate(): Promise<UpdateInfo | undefined> {
  // Undefined is also the answer when no services are installed.
  return processServices()?.update.checkForUpdate();
}

export async function downloadAndInstallUpdate(offer: UpdateInfo): Promise<string | undefined> {
  return processServices()?.update.downloadAndInstallUpdate(offer);
}

export async function checkUpdatesNow(page: UpdatePage): Promise<void> {
  const update = processServices()?.update;
  // Without an update service, `page` is left untouched.
  if (update !== undefined) await checkUpdatesNowOf(update, page);
}
