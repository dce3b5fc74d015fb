import {
  cancelDailyPulse,
  postProfitPulse,
  requestNotifyPermission,
  scheduleDailyPulse,
} from '../services';
import type { SummaryNotifications } from './SummaryNotifications';

/** The app's own notification service, as the settings flows reach it. */
export const notificationCalls: SummaryNotifications = {
  requestNotifyPermission,
  scheduleDailyPulse,
  cancelDailyPulse,
  postProfitPulse,
};
