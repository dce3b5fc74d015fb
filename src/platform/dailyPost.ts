import { isSameDay } from '../lib/calendarDays';
import type { Clock } from './clock';
import type { NotificationPost } from './notifications';
import type { Prefs } from './prefs';
import type { TimeOfDay } from './timeOfDay';
import { lastLocalOccurrence, nextLocalOccurrence } from './timeOfDay';
import type { TimerHandle, Timers } from './timers';

/**
 * A post repeated daily at a local time of day, for a platform that cannot post while the app is
 * closed: a timer keeps it while the app runs, and when the app opens after today's time went by
 * unposted, `catchUp` posts it then.
 */
export interface DailyPost {
  schedule(post: NotificationPost, first: Date): Promise<void>;
  cancel(id: number): Promise<void>;
  /** Posts today's post now when its time has passed without it; at most once a day. */
  catchUp(): Promise<void>;
}

export interface DailyPostOptions {
  readonly prefs: () => Promise<Prefs>;
  readonly clock: Clock;
  readonly timers: Timers;
  readonly show: (post: NotificationPost) => Promise<void>;
  readonly log: (line: string) => void;
}

export function dailyPost(options: DailyPostOptions): DailyPost {
  const { clock, timers } = options;
  let armed: { readonly handle: TimerHandle; readonly id: number } | undefined;

  const save = async (stored: StoredDailyPost) => {
    (await options.prefs()).setString(DAILY_POST_KEY, JSON.stringify(stored));
  };
  const disarm = () => {
    if (armed !== undefined) timers.clearTimeout(armed.handle);
    armed = undefined;
  };
  const post = async (stored: StoredDailyPost, at: Date) => {
    await save({ ...stored, last: at.toISOString() });
    await options.show(stored);
  };
  const arm = (stored: StoredDailyPost, at: Date) => {
    disarm();
    const handle = timers.setTimeout(() => {
      // A timer that fires a little early still counts as the post of its own day.
      const firedAt = new Date(Math.max(clock.now().getTime(), at.getTime()));
      arm(stored, nextLocalOccurrence(stored, firedAt));
      post(stored, firedAt).catch((error: unknown) => {
        options.log(`Could not post notification: ${String(error)}`);
      });
    }, at.getTime() - clock.now().getTime());
    armed = { handle, id: stored.id };
  };

  return {
    async schedule(next, first) {
      const stored = {
        id: next.id,
        title: next.title,
        body: next.body,
        hour: first.getHours(),
        minute: first.getMinutes(),
        // Scheduling counts as being up to date: nothing earlier is owed.
        last: clock.now().toISOString(),
      };
      await save(stored);
      arm(stored, first);
    },
    async cancel(id) {
      const prefs = await options.prefs();
      if (armed?.id === id) disarm();
      if (readStored(prefs)?.id === id) prefs.remove(DAILY_POST_KEY);
    },
    async catchUp() {
      const stored = readStored(await options.prefs());
      if (stored === undefined) return;
      const now = clock.now();
      const due = lastLocalOccurrence(stored, now);
      const posted = new Date(stored.last);
      if (!isSameDay(due, now) || !(posted.getTime() < due.getTime())) return;
      await post(stored, now);
    },
  };
}

interface StoredDailyPost extends NotificationPost, TimeOfDay {
  /** When the post was last made or scheduled (UTC). */
  readonly last: string;
}

function readStored(prefs: Prefs): StoredDailyPost | undefined {
  try {
    const json: unknown = JSON.parse(prefs.getString(DAILY_POST_KEY) ?? 'null');
    return isStoredDailyPost(json) ? json : undefined;
  } catch {
    return undefined;
  }
}

function isStoredDailyPost(json: unknown): json is StoredDailyPost {
  if (typeof json !== 'object' || json === null) return false;
  const o = json as Record<string, unknown>;
  return (
    typeof o['id'] === 'number' &&
    typeof o['title'] === 'string' &&
    typeof o['body'] === 'string' &&
    typeof o['hour'] === 'number' &&
    typeof o['minute'] === 'number' &&
    typeof o['last'] === 'string' &&
    !Number.isNaN(Date.parse(o['last']))
  );
}

export const DAILY_POST_KEY = 'mk_daily_post';
