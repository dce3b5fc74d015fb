import type { Clock } from './clock';

/** Timers behind an interface, so a test moves time instead of waiting for it. */
export interface Timers {
  setTimeout(run: () => void, delayMs: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

export type TimerHandle = { readonly timer: unknown };

export const browserTimers: Timers = {
  setTimeout: (run, delayMs) => ({ timer: globalThis.setTimeout(run, delayMs) }),
  clearTimeout: (handle) => globalThis.clearTimeout(handle.timer as ReturnType<typeof setTimeout>),
};

/** Timers that fire only when the test moves the clock on with `advanceTo`. */
export interface ManualTimers extends Timers {
  /** Sets the clock to each due time in turn, running what falls due, up to `at`. */
  advanceTo(at: Date): void;
  /** The due times of the waiting timers, earliest first. */
  pending(): Date[];
}

export function manualTimers(clock: Clock & { set(at: Date): void }): ManualTimers {
  let waiting: { due: number; run: () => void; handle: TimerHandle }[] = [];
  const byDue = () => [...waiting].sort((a, b) => a.due - b.due);
  return {
    setTimeout(run, delayMs) {
      const handle = { timer: Symbol('timer') };
      waiting.push({ due: clock.now().getTime() + Math.max(0, delayMs), run, handle });
      return handle;
    },
    clearTimeout(handle) {
      waiting = waiting.filter((t) => t.handle !== handle);
    },
    advanceTo(at) {
      for (;;) {
        const next = byDue()[0];
        if (next === undefined || next.due > at.getTime()) break;
        waiting = waiting.filter((t) => t !== next);
        clock.set(new Date(next.due));
        next.run();
      }
      clock.set(at);
    },
    pending: () => byDue().map((t) => new Date(t.due)),
  };
}
