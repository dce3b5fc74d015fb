import type { TimeOfDay } from '../../platform/timeOfDay';
import type { NotificationService } from './NotificationService';

/** Asks for permission and, when it is given and the daily summary is on, schedules it. */
export async function enableDailyPulse(
  notifications: NotificationService,
  shop: { readonly profitPulse: boolean; readonly closingMinutes: number },
): Promise<void> {
  const permission = await notifications.requestNotifyPermission();
  if (permission === 'granted' && shop.profitPulse) {
    await notifications.scheduleDailyPulse(closingTimeOfDay(shop));
  }
}

/** The shop's closing time (minutes after midnight) as a time of day. */
export function closingTimeOfDay(shop: { readonly closingMinutes: number }): TimeOfDay {
  return { hour: Math.trunc(shop.closingMinutes / 60), minute: shop.closingMinutes % 60 };
}
