import { closingTimeOfDay } from './enableDailyPulse';
import type { NotificationService } from './NotificationService';

/** What the daily post follows of the books. */
export interface PulseShop {
  readonly profitPulse: boolean;
  /** Off on a wiped phone and on a first install until the wizard is done. */
  readonly setupDone: boolean;
  /** Minutes after midnight. */
  readonly closingMinutes: number;
  readonly subscribe: (listener: () => void) => () => void;
}

export interface DailyPulseKeeper {
  readonly stop: () => void;
  /** Resolves once the platform has been told of the last change. */
  readonly settled: () => Promise<void>;
}

/**
 * Keeps the daily post in step with the books for as long as they run: at the closing time while
 * the daily summary is on and the shop is set up, and none while there is no set-up shop. It
 * follows every writer of these settings (the settings page, a restore, the wizard, the wipe), so
 * none has to remember to reschedule; the platform hears of each change in turn, never of two at
 * once.
 */
export function keepDailyPulse(
  notifications: NotificationService,
  shop: PulseShop,
): DailyPulseKeeper {
  let told: number | undefined | 'nothing yet' = 'nothing yet';
  let last: Promise<unknown> = Promise.resolve();
  const follow = () => {
    const minutes = shop.profitPulse && shop.setupDone ? shop.closingMinutes : undefined;
    if (minutes === told) return;
    told = minutes;
    last = last.then((): Promise<unknown> =>
      minutes === undefined
        ? notifications.cancelDailyPulse()
        : notifications.scheduleDailyPulse(closingTimeOfDay({ closingMinutes: minutes })),
    );
  };
  follow();
  const stop = shop.subscribe(follow);
  return { stop, settled: () => last.then(() => undefined) };
}
