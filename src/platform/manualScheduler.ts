import type { Scheduler } from './scheduler';

export interface ManualScheduler extends Scheduler {
  /** Milliseconds since the scheduler was made. */
  readonly now: number;
  /** How many timers are waiting. */
  readonly pending: number;
  /** Moves time on by `ms`, running due timers in order and letting promises settle between. */
  advance(ms: number): Promise<void>;
}

/** A scheduler for tests: time moves only when the test says so. */
export function manualScheduler(): ManualScheduler {
  let now = 0;
  let nextId = 0;
  const timers = new Map<number, { at: number; task: () => void }>();

  const nextDue = (until: number) => {
    let due: [number, { at: number; task: () => void }] | undefined;
    for (const entry of timers) {
      if (entry[1].at <= until && (due === undefined || entry[1].at < due[1].at)) due = entry;
    }
    return due;
  };

  return {
    get now() {
      return now;
    },
    get pending() {
      return timers.size;
    },
    after(ms, task) {
      const id = nextId++;
      timers.set(id, { at: now + ms, task });
      return () => void timers.delete(id);
    },
    async advance(ms) {
      const until = now + ms;
      await settle();
      for (let due = nextDue(until); due; due = nextDue(until)) {
        timers.delete(due[0]);
        now = due[1].at;
        due[1].task();
        await settle();
      }
      now = until;
    },
  };
}

/** Lets every promise chain that is ready run to its next real wait. */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
