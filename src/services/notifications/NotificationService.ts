import type { Clock } from '../../platform/clock';
import type {
  NotificationChannel,
  NotificationPlatform,
  NotificationPost,
} from '../../platform/notifications';
import type { TimeOfDay } from '../../platform/timeOfDay';
import { nextLocalOccurrence } from '../../platform/timeOfDay';
import type { DebugLog } from '../debugLog';
import { errorText } from '../debugLog';
import type { ProfitPulse } from '../messages';
import {
  ALERT_CHANNEL_NAME,
  ALERT_CHANNEL_TEXT,
  DAILY_PULSE_BODY,
  DAILY_PULSE_TITLE,
  PROFIT_PULSE_TITLE,
  overdueBody,
  overdueTitle,
  profitPulseBody,
  runningOutBody,
  runningOutTitle,
} from '../messages';

export type NotifyPermission = 'granted' | 'blocked' | 'unavailable';

/**
 * The app's local notifications: the daily Profit Pulse and the alerts after a sale. Nothing here
 * throws to its caller or shows anything itself; callers turn the answers into messages.
 */
export class NotificationService {
  private ready = false;
  private initializing: Promise<void> | undefined;

  constructor(
    private readonly platform: NotificationPlatform,
    private readonly clock: Clock,
    private readonly log: DebugLog,
  ) {}

  /** Does nothing once it has succeeded; a failure leaves the service not ready for a retry. */
  initNotifications(): Promise<void> {
    if (this.ready) return Promise.resolve();
    // Callers that come while the first attempt runs share it.
    this.initializing ??= this.platform
      .initialize(ALERT_CHANNEL)
      .then(
        () => {
          this.ready = true;
        },
        (error: unknown) => this.log(`Notifications unavailable: ${errorText(error)}`),
      )
      .finally(() => {
        this.initializing = undefined;
      });
    return this.initializing;
  }

  /** Whether the platform lets the app post now. */
  async notificationsEnabled(): Promise<boolean> {
    await this.initNotifications();
    if (!this.ready) return false;
    try {
      return (await this.platform.areEnabled()) ?? true;
    } catch {
      return false;
    }
  }

  /** Asks the user only when notifications are not allowed yet. */
  async requestNotifyPermission(): Promise<NotifyPermission> {
    try {
      await this.initNotifications();
      if (!this.ready) return 'unavailable';
      if (await this.notificationsEnabled()) return 'granted';
      return (await this.platform.requestPermission()) === true ? 'granted' : 'blocked';
    } catch (error) {
      this.log(`Permission request failed: ${errorText(error)}`);
      return 'unavailable';
    }
  }

  /** The next moment the local clock shows `time`: later today, else tomorrow. */
  nextOccurrence(time: TimeOfDay): Date {
    return nextLocalOccurrence(time, this.clock.now());
  }

  /** Replaces any daily pulse with one at `time`; false when it could not be scheduled. */
  async scheduleDailyPulse(time: TimeOfDay): Promise<boolean> {
    await this.initNotifications();
    if (!this.ready || !(await this.notificationsEnabled())) return false;
    try {
      await this.platform.cancel(PULSE_ID);
      await this.platform.scheduleDaily(
        { id: PULSE_ID, title: DAILY_PULSE_TITLE, body: DAILY_PULSE_BODY },
        this.nextOccurrence(time),
      );
      return true;
    } catch (error) {
      this.log(`Could not schedule the daily pulse: ${errorText(error)}`);
      return false;
    }
  }

  async cancelDailyPulse(): Promise<void> {
    await this.initNotifications();
    if (!this.ready) return;
    await this.platform.cancel(PULSE_ID).catch(() => undefined);
  }

  /** True when the post was handed to the platform. */
  async showNotification(id: number, title: string, body: string): Promise<boolean> {
    await this.initNotifications();
    if (!this.ready || !(await this.notificationsEnabled())) return false;
    const post: NotificationPost = { id, title, body };
    try {
      await this.platform.show(post);
      return true;
    } catch (error) {
      this.log(`Could not post notification: ${errorText(error)}`);
      return false;
    }
  }

  notifyRunningOut(productName: string, left: number, otherLowItems: number): Promise<boolean> {
    return this.showNotification(
      RUNNING_OUT_ID,
      runningOutTitle(productName),
      runningOutBody(left, otherLowItems),
    );
  }

  notifyOverdue(customerName: string, amountText: string, days: number): Promise<boolean> {
    return this.showNotification(
      OVERDUE_ID,
      overdueTitle(customerName),
      overdueBody(amountText, days),
    );
  }

  /** The summary sent on request; it takes the place of a shown daily pulse. */
  postProfitPulse(pulse: ProfitPulse): Promise<boolean> {
    return this.showNotification(PULSE_ID, PROFIT_PULSE_TITLE, profitPulseBody(pulse));
  }
}

export const PULSE_ID = 100;
export const RUNNING_OUT_ID = 2;
export const OVERDUE_ID = 3;

export const ALERT_CHANNEL: NotificationChannel = {
  id: 'maktalo_alerts',
  name: ALERT_CHANNEL_NAME,
  description: ALERT_CHANNEL_TEXT,
  importance: 'high',
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  bypassDoNotDisturb: false,
  audioUsage: 'notification',
};
