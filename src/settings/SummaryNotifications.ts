import type { NotificationService } from '../services';

/** What the daily-summary flows ask of the notification service. */
export type SummaryNotifications = Pick<
  NotificationService,
  'requestNotifyPermission' | 'scheduleDailyPulse' | 'cancelDailyPulse' | 'postProfitPulse'
>;
