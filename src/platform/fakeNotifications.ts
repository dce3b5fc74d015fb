import type { NotificationChannel, NotificationPlatform, NotificationPost } from './notifications';

/** Notifications in memory: what is shown and scheduled, with answers and failures to set. */
export interface FakeNotifications extends NotificationPlatform {
  readonly channels: NotificationChannel[];
  /** Shown posts by id: a later post with the same id replaces the earlier one. */
  readonly shown: Map<number, NotificationPost>;
  /** Scheduled daily posts by id, with their first time. */
  readonly scheduled: Map<number, { readonly post: NotificationPost; readonly first: Date }>;
  /** How many times the permission prompt was shown. */
  prompts: number;
  enabled: boolean | undefined;
  /** What the prompt answers; `true` also makes `enabled` true. */
  promptAnswer: boolean | undefined;
  /** Makes the named call throw (every time, until set back to false). */
  failing: Partial<Record<keyof NotificationPlatform, boolean>>;
}

export function fakeNotifications(): FakeNotifications {
  const fake: FakeNotifications = {
    channels: [],
    shown: new Map(),
    scheduled: new Map(),
    prompts: 0,
    enabled: true,
    promptAnswer: true,
    failing: {},
    async initialize(channel) {
      check('initialize');
      if (!fake.channels.some((c) => c.id === channel.id)) fake.channels.push(channel);
    },
    async areEnabled() {
      check('areEnabled');
      return fake.enabled;
    },
    async requestPermission() {
      check('requestPermission');
      fake.prompts++;
      if (fake.promptAnswer === true) fake.enabled = true;
      return fake.promptAnswer;
    },
    async show(post) {
      check('show');
      fake.shown.set(post.id, post);
    },
    async scheduleDaily(post, first) {
      check('scheduleDaily');
      fake.scheduled.set(post.id, { post, first });
    },
    async cancel(id) {
      check('cancel');
      fake.scheduled.delete(id);
    },
  };
  function check(call: keyof NotificationPlatform) {
    if (fake.failing[call] === true) throw new Error(`${call} failed`);
  }
  return fake;
}
