import type { Clock } from './clock';
import { dailyPost } from './dailyPost';
import type { NotificationPlatform, NotificationPost } from './notifications';
import type { Prefs } from './prefs';
import type { Timers } from './timers';

export interface BrowserNotificationsOptions {
  /** The app's service worker registration, or undefined when there is none. */
  readonly getRegistration: () => Promise<NotificationRegistration | undefined>;
  readonly prefs: () => Promise<Prefs>;
  readonly clock: Clock;
  readonly timers: Timers;
  readonly log: (line: string) => void;
  /** The page's Notification API; undefined in a browser without one. */
  readonly permissions?: NotificationPermissions | undefined;
}

/** What is posted through: the service worker, so a post works on Android too. */
export type NotificationRegistration = Pick<ServiceWorkerRegistration, 'showNotification'>;

export type NotificationPermissions = Pick<typeof Notification, 'permission' | 'requestPermission'>;

/**
 * Notifications through the Notification API and the service worker. A browser has no channels,
 * and it cannot post while the app is closed: the daily post is kept by a timer while the app
 * runs and made up when the app opens later that day.
 */
export function browserNotifications(options: BrowserNotificationsOptions): NotificationPlatform {
  const { permissions } = options;
  const show = async (post: NotificationPost) => {
    const registration = await options.getRegistration();
    if (registration === undefined) throw new Error('no service worker to post through');
    // The tag makes a post replace the shown one with the same id.
    await registration.showNotification(post.title, { body: post.body, tag: String(post.id) });
  };
  const daily = dailyPost({ ...options, show });

  return {
    async initialize() {
      if (permissions === undefined) throw new Error('this browser has no notifications');
      if (permissions.permission !== 'granted') return;
      daily.catchUp().catch((error: unknown) => {
        options.log(`Could not post notification: ${String(error)}`);
      });
    },
    areEnabled: async () => permissions?.permission === 'granted',
    requestPermission: async () => (await permissions?.requestPermission()) === 'granted',
    show,
    scheduleDaily: (post, first) => daily.schedule(post, first),
    cancel: (id) => daily.cancel(id),
  };
}

/**
 * The registration once the service worker is active; undefined when none becomes active within
 * `waitMs` (a page served without one never gets one).
 */
export function serviceWorkerRegistration(
  timers: Timers,
  waitMs: number,
): Promise<ServiceWorkerRegistration | undefined> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) {
    return Promise.resolve(undefined);
  }
  return new Promise((resolve) => {
    const handle = timers.setTimeout(() => resolve(undefined), waitMs);
    navigator.serviceWorker.ready.then(
      (registration) => {
        timers.clearTimeout(handle);
        resolve(registration);
      },
      () => resolve(undefined),
    );
  });
}
