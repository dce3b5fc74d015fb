/**
 * The phone's local notifications: what the notification service needs of them. A post with the
 * id of one already shown takes its place.
 */
export interface NotificationPlatform {
  /** Prepares the platform and creates the channel when it does not exist yet. */
  initialize(channel: NotificationChannel): Promise<void>;
  /** Whether the app may post now; undefined when the platform has no answer. */
  areEnabled(): Promise<boolean | undefined>;
  /** Asks the user (the system prompt); undefined when the platform has no answer. */
  requestPermission(): Promise<boolean | undefined>;
  show(post: NotificationPost): Promise<void>;
  /** Posts at `first`, then every day at the same time of day on the local clock. */
  scheduleDaily(post: NotificationPost, first: Date): Promise<void>;
  /** Cancels the daily post of that id, if one is scheduled. */
  cancel(id: number): Promise<void>;
}

export interface NotificationPost {
  readonly id: number;
  readonly title: string;
  readonly body: string;
}

/** The one channel every notification of the app goes through. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'high';
  readonly showBadge: boolean;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly bypassDoNotDisturb: boolean;
  readonly audioUsage: 'notification';
}
